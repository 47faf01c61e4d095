/*
 * Checks the parts of veskoApp that depend on real layout, hover and focus: breaking a text by its
 * measured width, the tooltip that takes over an element's title, and the day picker's popup. Each
 * test writes its own markup into the body, calls one veskoApp method and reads the DOM that
 * results. The body is emptied after each test, which also removes popups left open.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import "../../scripts/shell/shell.css";
import { veskoApp } from "./veskoApp";

afterEach(() => {
  document.body.replaceChildren();
});

describe("long texts", () => {
  it("breaks a text wider than its parent after 20 characters, keeping markup in it literal", async () => {
    const long = "<b>bold</b>-and-then-ten-more!";
    // With the cut at 20, these 30 characters must split into 20 and 10.
    expect(long).toHaveLength(30);
    document.body.innerHTML =
      '<div style="width: 60px"><span class="break-space" style="white-space: nowrap; display: inline-block"></span></div>' +
      '<div style="width: 900px"><span class="break-space" style="display: inline-block">short</span></div>';
    const [wide, narrow] = Array.from(document.querySelectorAll<HTMLElement>(".break-space"));
    // Set as text, so the tags are characters of the string; with nowrap the span grows past its
    // 60px parent.
    wide!.textContent = long;
    veskoApp.breakSpace();
    expect(Array.from(wide!.childNodes).map((node) => [node.nodeName, node.textContent])).toEqual([
      ["#text", "<b>bold</b>-and-then"],
      ["BR", ""],
      ["#text", "-ten-more!"],
    ]);
    expect(wide!.querySelector("b")).toBeNull();
    expect(narrow!.childNodes).toHaveLength(1);
    await page.screenshot({ path: "../../../test-results/shell-break-space.png" });
  });
});

describe("the theme's page parts", () => {
  it("shows an element's title as the page's own tooltip while hovered", async () => {
    document.body.innerHTML =
      '<div style="padding: 60px"><button class="tooltips" title="<i>Gold</i> earned">?</button></div>';
    veskoApp.tooltip(".tooltips");
    const owner = document.querySelector<HTMLElement>(".tooltips")!;
    // The title has moved to a data attribute, so the browser cannot show its own tooltip as well.
    expect(owner.hasAttribute("title")).toBe(false);
    // mouseenter does not bubble, so it is sent to the owner itself.
    owner.dispatchEvent(new MouseEvent("mouseenter"));
    const tip = document.querySelector(".vesko-tooltip");
    expect([tip?.textContent, tip?.querySelector("i") ?? null]).toEqual(["<i>Gold</i> earned", null]);
    owner.dispatchEvent(new MouseEvent("mouseleave"));
    expect(document.querySelector(".vesko-tooltip")).toBeNull();
  });

  it("opens the day picker under a date field", async () => {
    document.body.innerHTML =
      '<div style="padding: 20px"><input class="vesko__datepicker" value="14/05/2031"></div><div id="datetimepicker12"></div>';
    veskoApp.datePicker();
    // The focus opens the popup, and the field's 14/05/2031 decides the month shown.
    document.querySelector<HTMLInputElement>(".vesko__datepicker")!.focus();
    expect(document.querySelector(".vesko-datepicker--popup .vesko-datepicker__title")?.textContent).toBe("05/2031");
    await page.screenshot({ path: "../../../test-results/shell-date-picker.png" });
  });
});
