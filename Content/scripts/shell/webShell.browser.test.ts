/*
 * Exercises the shell in a live document: events page, popups, history pager, quick registration,
 * page templates and events calendar. Importing `./webShell` already runs its installation, so the
 * page globals exist before the first test. Server answers come from a stubbed `fetch` or a fake
 * web API transport, and each test adds the inputs and tables it needs to the body. The hooks put
 * back the language, the spinner, the global stubs and the transport, because these are shared by
 * the whole page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientWebHelper } from "../../../client/src/webapi/ClientWebHelper";
import { FakeWebApiTransport, jsonAnswer } from "../../../client/src/webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../client/src/webapi/webApiPost";
import { EventCalendar } from "./calendar";
import { Popup, Popup2, PopupVesko3 } from "./popups";
import { formatXu, renderTemplate, round } from "./templates";
import { loadLangScriptWeb } from "./webShell";

/**
 * Each way of running code writes its own number to `window.__hit`, so a failure tells which one
 * got through: 1 the click, 2 the image error, 3 the inline script. The link, number 4, is never
 * clicked; its `href` is checked instead.
 */
const HOSTILE =
  '<ul class="vesko-events"><li data-event-page-of="1" onclick="window.__hit = 1">Prize' +
  '<img src="/missing.png" onerror="window.__hit = 2"></li></ul><script>window.__hit = 3</script>' +
  '<a href="javascript:window.__hit = 4">more</a>';

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function stubFetch(body: string, status = 200) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(body, { status })),
  );
}

/**
 * Counts the elements below `root` that carry an `on…` attribute, not the attributes: an element
 * with two handlers adds 1, and `root` itself is not looked at.
 */
function handlersIn(root: Element): number {
  return Array.from(root.querySelectorAll("*")).filter((element) =>
    element.getAttributeNames().some((name) => name.startsWith("on")),
  ).length;
}

beforeEach(() => {
  loadLangScriptWeb("en");
  // A number left by an earlier test would make the later `toBeUndefined` check fail for the wrong
  // reason.
  delete (window as any).__hit;
  document.body.insertAdjacentHTML("beforeend", '<div id="loadingSpinner" hidden></div>');
});

afterEach(() => {
  // Searches the whole document, while the next step empties only the body, so a dialog attached
  // elsewhere goes too.
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) dialog.remove();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  // The transport is held outside the page, so emptying the body does not end a fake that a test
  // has set.
  setWebApiTransport(null);
});

describe("the web shell on the page", () => {
  it("publishes its popups, page operations and language tables", () => {
    const names = ["Popup", "Popup2", "PopupVesko3", "PopupVeskoTab", "adv", "showProfile", "GetListEvent", "Language"];
    // Filtering down to the missing names makes a failure list exactly which globals are absent.
    expect(names.filter((name) => !(name in window))).toEqual([]);
    // Checks identity, not likeness: pages and modules must work on the same object.
    expect((window as any).ClientWebHelper).toBe(ClientWebHelper);
    expect(typeof (window as any).ClientHtmlGameHelper.showSpinner).toBe("function");
  });

  it("shows the events page without its script, handlers or script links, and runs none of them", async () => {
    stubFetch(HOSTILE);
    // Seen before the image's own handlers would run: once this has, they would have too.
    let imageFailed = false;
    const onImageError = (event: Event) => {
      if (event.target instanceof HTMLImageElement) imageFailed = true;
    };
    // Load errors do not bubble, so a listener on the document receives them only in the capture
    // phase.
    document.addEventListener("error", onImageError, { capture: true });
    await ClientWebHelper.showPopupEvent();
    const dialog = document.getElementById("vesko__md_bg") as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    expect(dialog.querySelector(".modal-title")?.textContent).toBe("Events");
    expect(dialog.querySelector("li")?.textContent).toBe("Prize");
    expect(dialog.querySelectorAll("script")).toHaveLength(0);
    expect(handlersIn(dialog)).toBe(0);
    // Passes both when the link is gone and when only its `href` was dropped; a kept address must
    // not be a script.
    expect(dialog.querySelector("a")?.getAttribute("href") ?? "").not.toContain("javascript:");
    // Would set `__hit` to 1 if the item's `onclick` had survived.
    (dialog.querySelector("li") as HTMLElement).click();
    // The image itself has to stay: without it no error event would come and the wait below would
    // time out.
    expect(dialog.querySelector("img")).not.toBeNull();
    await expect.poll(() => imageFailed, { message: "waiting for the missing image to fail" }).toBe(true);
    document.removeEventListener("error", onImageError, { capture: true });
    expect((window as any).__hit).toBeUndefined();
    expect(document.getElementById("loadingSpinner")!.hidden).toBe(true);
  });

  it("sets message texts as text", () => {
    Popup2.Show("Note", "<b onclick='x()'>bold?</b>");
    const body = document.querySelector("#vesko__md_small .modal-body")!;
    // Had the text been parsed as markup, `textContent` would be just "bold?", without the tags.
    expect(body.textContent).toBe("<b onclick='x()'>bold?</b>");
    expect(body.querySelector("b")).toBeNull();
  });

  it("closes a popup once, empties it and runs the close action and the follow-up", () => {
    const log: string[] = [];
    PopupVesko3.Show("Title", "<p>body</p>", 300, 0, () => log.push("closed"));
    PopupVesko3.Hide(() => log.push("then"));
    // The second call finds the popup closed already; running the close action again would put a
    // second "closed" in the log.
    PopupVesko3.Hide();
    const dialog = document.getElementById("vesko__md_bg") as HTMLDialogElement;
    expect([dialog.open, dialog.querySelector(".modal-body")!.childNodes.length]).toEqual([false, 0]);
    // The order matters too: the action given to `Show` runs before the follow-up given to `Hide`.
    expect(log).toEqual(["closed", "then"]);
  });

  it("shows the plain popup of kind 1 without its header", () => {
    Popup.Show("Profile", "<p>card</p>", 0, 1);
    expect((document.querySelector("#modalPopup .modal-header") as HTMLElement).hidden).toBe(true);
    // Shown again with no `Hide` between, so kind 0 has to bring back the header that kind 1 hid.
    Popup.Show("Profile", "<p>card</p>", 0, 0);
    expect((document.querySelector("#modalPopup .modal-header") as HTMLElement).hidden).toBe(false);
    Popup.Hide();
  });

  it("appends the history pager's rows sanitised in their table", async () => {
    // The table starts with one row, so a count of two later means that exactly one row was
    // appended.
    document.body.insertAdjacentHTML(
      "beforeend",
      '<input id="text_filter" value=""><input id="index_count" value="1">' +
        '<table class="errors"><tbody><tr><td>row 1</td></tr></tbody></table>',
    );
    // The answer is bare rows. An HTML parser drops `tr` and `td` tags outside a table context, so
    // the rows must be parsed as table content to arrive as rows at all.
    const transport = new FakeWebApiTransport(() =>
      jsonAnswer({ html: '<tr><td onclick="x()">row 2</td></tr><script>x()</script>', index_count: 2, count: 0 }),
    );
    setWebApiTransport(transport);
    ClientWebHelper.showHistoryMiniBoss();
    // Dispatched by hand, so the test does not depend on the page being tall enough to scroll.
    document.dispatchEvent(new Event("scroll"));
    await expect
      .poll(() => document.querySelectorAll(".errors tr").length, { message: "waiting for the next page's rows" })
      .toBe(2);
    const table = document.querySelector(".errors")!;
    expect(table.querySelectorAll("script")).toHaveLength(0);
    expect(handlersIn(table)).toBe(0);
    expect(table.querySelectorAll("td")[1]?.textContent).toBe("row 2");
  });

  it("sends the quick registration with the captcha the player typed", async () => {
    document.body.insertAdjacentHTML("beforeend", '<input id="txtPlayNowCaptcha" value="482193">');
    // The registration is refused on purpose; only the request that was sent is checked.
    const transport = new FakeWebApiTransport(() =>
      jsonAnswer({ _status: -1, _errors: ["The captcha is not right."] }),
    );
    setWebApiTransport(transport);
    // Only the name is passed; the captcha in the expected form can come only from the input on
    // the page.
    await (window as any).submitRegisterInstans("Sailor");
    expect([transport.last.url, transport.last.form]).toEqual([
      "/Home/RegisterInstant",
      { displayname: "Sailor", captcha: "482193" },
    ]);
  });
});

describe("page templates", () => {
  it("fill values as text, format numbers, repeat lists and keep only safe addresses", () => {
    const template = document.createElement("template");
    template.innerHTML =
      '<div><h4 data-field="Title"></h4><ul data-each="Items"><li><span data-field="Name"></span>' +
      '<b data-field="Coin" data-format="formatXu"></b><i data-field="Coin" data-format="round"></i>' +
      '<a data-href="Link">go</a></li></ul><p data-if="Note">note</p></div>';
    // The data has no `Note`, so the `data-if` paragraph must be left out of the result.
    const fragment = renderTemplate(
      template,
      {
        Title: '<img src=x onerror="window.__hit=5">',
        Items: [
          { Name: "Ann", Coin: 1234567, Link: "/player/1" },
          { Name: "Bo", Coin: 999, Link: "javascript:alert(1)" },
        ],
      },
      { formatXu, round },
    );
    const holder = document.createElement("div");
    holder.append(fragment);
    expect(holder.querySelector("h4")?.textContent).toBe('<img src=x onerror="window.__hit=5">');
    expect(holder.querySelector("img")).toBeNull();
    const rows = Array.from(holder.querySelectorAll("li")).map((li) => [
      li.querySelector("span")?.textContent,
      li.querySelector("b")?.textContent,
      li.querySelector("i")?.textContent,
      li.querySelector("a")?.getAttribute("href") ?? null,
    ]);
    // `formatXu` groups digits with dots: 1234567 gives "1.234.567". `round` counts whole
    // thousands and cuts the rest: 1234567 gives "1.234", and 999 gives "0", not "1". The relative
    // link comes back as a full address, while the script link leaves no `href`.
    expect(rows).toEqual([
      ["Ann", "1.234.567", "1.234", new URL("/player/1", window.location.href).href],
      ["Bo", "999", "0", null],
    ]);
    expect(holder.querySelector("p")).toBeNull();
  });
});

describe("the events calendar", () => {
  it("shows at most two events a day when narrow, opens an event on click and switches views", () => {
    const container = document.createElement("div");
    document.body.append(container);
    const opened: string[] = [];
    const day = "2031-05-14T10:00:00";
    // Three events share one day with a limit of 2, so two are drawn and the third is counted in
    // "+1". `today` is fixed to that day, so the result does not depend on the real date.
    const calendar = new EventCalendar(
      container,
      ["A", "B", "C"].map((title) => ({ title, link: title.toLowerCase(), start: day })),
      {
        locale: "vi",
        eventLimit: 2,
        fillParent: false,
        onEventClick: (event) => opened.push(event.link),
        today: new Date(day),
      },
    );
    const events = Array.from(container.querySelectorAll<HTMLButtonElement>(".shell-calendar__event"));
    expect(events.map((event) => [event.textContent, event.draggable])).toEqual([
      ["A", false],
      ["B", false],
    ]);
    expect(container.querySelector(".shell-calendar__more")?.textContent).toBe("+1");
    // The second event is "B", whose link was made by lowercasing its title.
    events[1]!.click();
    expect(opened).toEqual(["b"]);
    // The limit does not hold in the week list: all three events appear.
    calendar.setView("listWeek");
    expect(container.querySelectorAll(".shell-calendar__event")).toHaveLength(3);
    // One step on in this view is the following week, which holds none of the events.
    calendar.move(1);
    expect(container.querySelectorAll(".shell-calendar__event")).toHaveLength(0);
  });
});
