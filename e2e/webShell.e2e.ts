import { describe, expect, it } from "vitest";
import { LanguageKm } from "../Content/scripts/shell/languageKm";
import { screenshot } from "./harness";
import { client, page, useClient, usePage } from "./support/session";
import { eventsPopupOf, openEventsPopup } from "./support/webShell";

useClient();
usePage({ reset: (client) => client.stack.webApi.shellPages.overrides.clear(), open: true, webShell: true });

describe("the web shell's events popup", () => {
  it("fetches the events page from the web API and shows it in its popup, listing the first page", async () => {
    await openEventsPopup(page);
    const popup = await eventsPopupOf(page);
    expect(popup.open).toBe(true);
    // No language is chosen yet: the page shows the Khmer texts its head loaded.
    expect(popup.title).toBe(LanguageKm.EventTitle);
    expect(popup.width).toBe("475px");
    expect(popup.visibleEvents).toEqual(["Ocean festival", "Boss hunt", "Lucky wheel week"]);
    expect(popup.spinnerShown).toBe(false);
    await screenshot(page, "web-shell-events");

    await page.click('#vesko__md_bg [data-event-page="2"]');
    expect((await eventsPopupOf(page)).visibleEvents).toEqual(["Guild cup"]);
  });

  it("opens by itself for an address that asks for the events, once the shell has come", async () => {
    await page.goto(`${client.url}?su-kien=1`);
    await page.locator("#vesko__md_bg[open] .vesko-events li").first().waitFor();
    expect((await eventsPopupOf(page)).visibleEvents).toEqual(["Ocean festival", "Boss hunt", "Lucky wheel week"]);
  });

  it("shows a fragment carrying a script element and event handlers without them", async () => {
    client.stack.webApi.shellPages.overrides.set(
      "/Event/ListEvent",
      '<ul class="vesko-events"><li data-event-page-of="1" onclick="window.__hit = 1">Hostile prize' +
        '<img src="/missing.png" onerror="window.__hit = 2"></li></ul>' +
        "<script>window.__hit = 3</script>" +
        '<a href="javascript:window.__hit = 4">more</a>',
    );
    // Seen before the image's own handlers would run: once this has, they would have too.
    await page.evaluate(() =>
      document.addEventListener(
        "error",
        (event) => {
          if (event.target instanceof HTMLImageElement && event.target.closest("#vesko__md_bg"))
            (window as any).__imageFailed = true;
        },
        { capture: true },
      ),
    );
    await openEventsPopup(page);
    const popup = await eventsPopupOf(page);
    expect(popup.visibleEvents).toEqual(["Hostile prize"]);
    expect(popup.scripts).toBe(0);
    expect(popup.handlers).toBe(0);
    expect(popup.scriptLinks).toBe(0);
    await page.click("#vesko__md_bg li");
    await page.waitForFunction(() => (window as any).__imageFailed === true);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await screenshot(page, "web-shell-events-sanitized");
  });

  it("shows no popup when the events page cannot be fetched, and leaves the spinner hidden", async () => {
    await page.route("**/Event/ListEvent*", (route) => route.fulfill({ status: 500, body: "down" }));
    await openEventsPopup(page);
    const popup = await eventsPopupOf(page);
    expect(popup.open).toBe(false);
    expect(popup.spinnerShown).toBe(false);
  });

  it("shows the page's own dialogs with their parts, a server text literally, and the article editor", async () => {
    const shown = await page.evaluate(() => {
      const w = window as any;
      w.Popup.Show("", "<p>Headerless</p>", 0, 1);
      const headerless = Array.from(document.querySelectorAll<HTMLElement>(".modal-header")).every((h) => h.hidden);
      w.Alert.Warning("Notice", { text: "<b>Server says</b>" }, 420, 0);
      const body = document.getElementById("popup_bodymodal")!;
      return {
        headerless,
        label: document.getElementById("modalPopupLabel")?.textContent,
        width: (document.querySelector("#modalPopup .modal-dialog") as HTMLElement).style.width,
        text: body.querySelector(".warning-icon")?.textContent,
        bold: body.querySelectorAll("b").length,
        theme: typeof w.veskoApp?.init === "function" && w.oldIE === false && w._ISLOGIN === false,
      };
    });
    expect(shown).toEqual({
      headerless: true,
      label: "Notice",
      width: "420px",
      text: "<b>Server says</b>",
      bold: 0,
      theme: true,
    });
    await screenshot(page, "web-shell-alert");
    await page.click("#modalPopup .modal-close");
    await page.locator("#modalPopup").waitFor({ state: "hidden" });

    await page.evaluate(() => {
      const area = document.createElement("textarea");
      area.id = "walkArticle";
      const holder = document.createElement("div");
      holder.style.cssText = "position: fixed; left: 40px; top: 40px; width: 520px; z-index: 50";
      holder.append(area);
      document.body.append(holder);
      (window as any).CkeditorCreateArticle("walkArticle");
    });
    await page.click('[data-editor-for="walkArticle"] .shell-editor__Smiley');
    const smileys = page.locator('[data-editor-for="walkArticle"] .shell-editor__smileys img');
    await smileys.nth(32).waitFor({ state: "visible" });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>(".shell-editor__smileys img")).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    expect(await smileys.count()).toBe(33);
    await smileys.nth(9).click();
    expect(await page.evaluate(() => (window as any).document.getElementById("walkArticle").value)).toContain(
      "/editor/plugins/smiley/images/msn/Hi.gif",
    );
    await screenshot(page, "web-shell-editor");
  });
});
