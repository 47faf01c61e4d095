/*
 * Runs the shell's dialog wrappers in a real browser against the dialogs block cut from the index
 * page, with the shell's own styles loaded. Tests open a wrapper, read the resulting page state
 * and often take a screenshot. Navigation goes to a recorder, so leaving the page shows up as a
 * path in a list. The wrappers and the event sequence are module-level objects that outlive a
 * test, so the hooks put back markup, counters and armed addresses each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import pageMarkup from "../../../index.html?raw";
import "./shell.css";
import { setPageNavigator } from "./navigation";
import { DoiThuong, PopupEvent, PopupLogin } from "./pagePopups";
import {
  Alert,
  Popup,
  Popup1,
  Popup2,
  PopupInfo,
  PopupVesko2,
  PopupVesko3,
  PopupVeskoConfirm,
  PopupVeskoTiny,
  RegisterSuccess,
} from "./popups";

/** The page's own dialogs block, as the index page carries it. */
const DIALOGS = pageMarkup.slice(
  pageMarkup.indexOf("<!-- Modal dialogs of the web shell. -->"),
  pageMarkup.indexOf('<div id="loadingSpinner"'),
);

/**
 * Markup with an inline handler, a failing image, a script and a script link. Each would write its
 * own number to window.__hit, so a leftover value tells which one ran.
 */
const HOSTILE =
  '<p class="card" onclick="window.__hit = 1">card<img src="/missing.png" onerror="window.__hit = 2"></p>' +
  '<script>window.__hit = 3</script><a href="javascript:window.__hit = 4">more</a>';
/**
 * Markup meant to appear literally: shown as text, its tags are readable characters and no b
 * element exists.
 */
const SERVER_TEXT = '<b onclick="window.__hit = 5">Not bold</b>';

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const isOpen = (id: string) => (byId(id) as HTMLDialogElement).open;
/**
 * One boolean per header in the page, true when visible. Headers of all dialogs are included
 * because the wrappers switch them together.
 */
const headersShown = () =>
  Array.from(document.querySelectorAll<HTMLElement>(".modal-header")).map((header) => !header.hidden);
/**
 * Reads the inline width, which is an empty string when no width was applied.
 */
const boxWidth = (id: string) => (byId(id).querySelector(".modal-dialog") as HTMLElement).style.width;

let visited: string[] = [];

beforeEach(() => {
  document.body.innerHTML = DIALOGS;
  delete (window as any).__hit;
  visited = [];
  // Parsing without a base throws on a relative address, so the navigator must be handed absolute
  // ones; only the path is kept for comparison.
  setPageNavigator((address) => visited.push(new URL(address).pathname));
  // The sequence keeps its position on the shared object, so a test that ended midway would
  // otherwise shift the next one.
  PopupEvent.count = 0;
  PopupEvent.index = 0;
});

afterEach(() => {
  // A zero flag forgets the armed address. This comes before the dialogs are closed, since closing
  // an armed dialog would navigate.
  Popup1.EventClose(0, "");
  Popup2.EventClose(0, "");
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) (dialog as HTMLDialogElement).close();
  document.body.replaceChildren();
  setPageNavigator(null);
  vi.unstubAllGlobals();
  delete (window as any).DEFAULT_URL;
});

describe("the main and info dialogs", () => {
  it("hides every header without a header and shows them all again with one, sizing the dialog box", async () => {
    // The fourth argument is the headerless flag. With it set the title is dropped, and a width of
    // 0 leaves the box without an inline size.
    Popup.Show("Ignored", "<p>first</p>", 0, 1);
    expect(isOpen("modalPopup")).toBe(true);
    expect(headersShown().every((shown) => !shown)).toBe(true);
    expect(boxWidth("modalPopup")).toBe("");
    expect((byId("modalPopup").querySelector(".modal-content") as HTMLElement).style.height).toBe("");
    // A headerless main dialog gets its own close button and tab strip inside the body, as its
    // header is hidden.
    const close = byId("popup_bodymodal").querySelector<HTMLButtonElement>("button.close");
    expect(byId("popup_bodymodal").querySelector(".header-top-tab")).not.toBeNull();
    await page.screenshot({ path: "../../../test-results/shell-popup-headerless.png" });

    Popup.Show("Profile", "<p>second</p>", 500, 0, null, 200);
    expect(headersShown().every((shown) => shown)).toBe(true);
    expect([byId("modalPopupLabel").textContent, boxWidth("modalPopup")]).toEqual(["Profile", "500px"]);
    expect((byId("modalPopup").querySelector(".modal-content") as HTMLElement).style.height).toBe("200px");
    // Opening again replaced the whole body, so the button built for the headerless body is gone.
    expect(byId("popup_bodymodal").querySelector("button.close")).toBeNull();
    await page.screenshot({ path: "../../../test-results/shell-popup-headed.png" });

    Popup.Show("", "<p>third</p>", 0, 1);
    // The button in the body calls Popup.Hide, which closes the dialog.
    byId("popup_bodymodal").querySelector<HTMLButtonElement>("button.close")!.click();
    expect(isOpen("modalPopup")).toBe(false);
    expect(close).not.toBeNull();
  });

  it("adds the info icon's class by number, never removing one, and keeps a hidden icon hidden", async () => {
    const icon = byId("modalPopupInfoLabelIcon");
    // Each row is the icon number, the icon classes expected so far and whether the icon is
    // hidden. The rows build on each other: 5 has no class and hides the icon, then 2 and 3 add
    // classes without showing it again.
    const cases: [number, string[], boolean][] = [
      [1, ["iconHopThu"], false],
      [5, ["iconHopThu"], true],
      [2, ["iconHopThu", "iconEvent"], true],
      [3, ["iconHopThu", "iconEvent", "iconNapDoi"], true],
    ];
    for (const [number, classes, hidden] of cases) {
      PopupInfo.Show("Mail", "<p>letters</p>", 400, 0, null, 0, number);
      // Filters out classes that came with the markup, keeping those whose name starts with
      // "icon".
      expect([[...icon.classList].filter((name) => name.startsWith("icon")), icon.hidden]).toEqual([classes, hidden]);
    }
    expect([byId("modalPopupInfoLabel").textContent, boxWidth("modalPopupInfo")]).toEqual(["Mail", "400px"]);
    await page.screenshot({ path: "../../../test-results/shell-popup-info.png" });
  });

  it("keeps each dialog's close callback its own", () => {
    const log: string[] = [];
    Popup.Show("Main", "<p>main</p>", 0, 0, () => log.push("main"));
    // PopupInfo.Show first calls Popup.Hide, which is what closes the main dialog here.
    PopupInfo.Show("Info", "<p>info</p>", 0, 0, () => log.push("info"), 0, 2);
    // The main dialog closed for the info one: its own callback ran, not the info dialog's.
    expect([isOpen("modalPopup"), isOpen("modalPopupInfo"), log]).toEqual([false, true, ["main"]]);
    // Closing also clears the callback, so a later close can't run it twice.
    expect(Popup.EventClose).toBeNull();
    PopupInfo.Hide(() => log.push("then"));
    // The dialog's own close callback runs before the function passed to Hide.
    expect(log).toEqual(["main", "info", "then"]);
    expect(byId("popupInfo_bodymodal").childNodes).toHaveLength(0);

    Popup.Show("Main", "<p>main</p>", 0, 0, () => log.push("replaced"));
    // Showing an already open dialog swaps the callback without running the old one, so "replaced"
    // is not logged.
    Popup.Show("Main", "<p>again</p>", 0, 0, () => log.push("last"));
    // The confirm look is set by hand here; a hidden listener on the main dialog must take it off
    // however the dialog was opened.
    byId("modalPopup").classList.add("confirm");
    Popup.Hide();
    // The log already holds three entries from the first half, so the slice leaves what this half
    // added.
    expect(log.slice(3)).toEqual(["last"]);
    expect(byId("modalPopup").classList.contains("confirm")).toBe(false);
  });

  it.each([
    ["Success", "success-icon"],
    ["Error", "error-icon"],
    ["Warning", "warning-icon"],
  ] as const)("marks the alert %s by its block, the server's text set as text", async (kind, block) => {
    // The message goes into a block named after the kind, and that block becomes the body of the
    // main dialog.
    Alert[kind]("Result", { text: SERVER_TEXT }, 360, 0);
    const wrapped = byId("popup_bodymodal").querySelector(`.${block}`)!;
    expect(wrapped.textContent).toBe(SERVER_TEXT);
    expect(wrapped.querySelector("b")).toBeNull();
    expect([byId("modalPopup").classList.contains("confirm"), boxWidth("modalPopup")]).toEqual([true, "360px"]);
    await page.screenshot({ path: `../../../test-results/shell-alert-${kind.toLowerCase()}.png` });
  });

  it("gives every body the message look of Popup1: see-through without a header, dark with one", async () => {
    // Computed styles are read instead of inline ones, so the result includes the style sheet. The
    // text colour comes last because the bare look doesn't set one and its check leaves it out.
    const look = () => {
      const style = getComputedStyle(byId("popup_bodymodal"));
      return [
        style.backgroundColor,
        style.borderTopStyle,
        style.borderLeftStyle,
        style.borderBottomLeftRadius,
        style.color,
      ];
    };
    Popup1.Show("", "<p>bare</p>", 300, 1);
    expect(look().slice(0, 4)).toEqual(["rgba(0, 0, 0, 0)", "none", "none", "0px"]);
    expect(headersShown().every((shown) => !shown)).toBe(true);
    Popup1.Show("Note", "<p>dark</p>", 300, 0);
    // The dark look sets all borders and then removes the top one, so the top style is none while
    // the left is solid. The full call also replaces what the bare look set before.
    expect(look()).toEqual(["rgba(0, 0, 0, 0.8)", "none", "solid", "4px", "rgb(255, 255, 255)"]);
    // The look is written to every .modal-body in the page, so the info dialog's body changes
    // although it isn't open.
    expect(byId("popupInfo_bodymodal").style.color).toBe("rgb(255, 255, 255)");
    expect([byId("modalPopupLabel").textContent, boxWidth("modalPopup")]).toEqual(["Note", "300px"]);
    await page.screenshot({ path: "../../../test-results/shell-popup1.png" });
  });

  it("leaves for the address Popup1 was given when the main dialog closes or a close button is clicked", () => {
    // A zero flag arms nothing, so its address is ignored. The return value is false whether or
    // not an address was armed.
    expect(Popup1.EventClose(0, "/never")).toBe(false);
    Popup1.Show("Note", "<p>x</p>", 300);
    Popup1.Hide();
    expect(visited).toEqual([]);
    // Arming only stores the address; the page leaves when the main dialog is next hidden, here
    // through Popup1.Hide.
    expect(Popup1.EventClose(1, "/lobby")).toBe(false);
    Popup1.Show("Note", "<p>x</p>", 300);
    Popup1.Hide();
    expect(visited).toEqual(["/lobby"]);
  });
});

describe("the page's other dialogs", () => {
  it("takes the registration look off the main dialog as it closes it", () => {
    // Shows the body headerless in the main dialog, with an extra class on the dialog element.
    RegisterSuccess.ShowPopupEvent("<p>Welcome</p>", 300);
    expect([isOpen("modalPopup"), byId("modalPopup").classList.contains("register_success")]).toEqual([true, true]);
    RegisterSuccess.HidePopupEvent();
    expect([isOpen("modalPopup"), byId("modalPopup").classList.contains("register_success")]).toEqual([false, false]);
  });

  it("opens the reward exchange after reading the player's stars, and closes it", async () => {
    const loadInfoStar = vi.fn();
    (window as any).loadInfoStar = loadInfoStar;
    try {
      DoiThuong.Show();
      expect([loadInfoStar.mock.calls.length, isOpen("modalDoiThuong")]).toEqual([1, true]);
      expect(byId("modalDoiThuong").querySelector("#InputDoiSao")).not.toBeNull();
      await page.screenshot({ path: "../../../test-results/shell-doi-thuong.png" });
      DoiThuong.Hide();
      expect(isOpen("modalDoiThuong")).toBe(false);
    } finally {
      delete (window as any).loadInfoStar;
    }
  });

  it("leaves for the address Popup2 was given when the message dialog closes", async () => {
    // A truthy flag also starts watching the message dialog's native close event, because no
    // wrapper shows that dialog.
    expect(Popup2.EventClose(1, "/after-message")).toBe(false);
    const dialog = byId("modalPopupMessage") as HTMLDialogElement;
    // Shown by a served page itself: the dialog's own closing counts.
    dialog.showModal();
    dialog.querySelector<HTMLButtonElement>(".modal-close")!.click();
    // The browser delivers a dialog's close event in a later task, so the address may not be
    // recorded right after the click.
    await expect.poll(() => visited).toEqual(["/after-message"]);
  });
});

describe("the theme popups", () => {
  it("forwards Popup2 unchanged to the small theme popup, which shows a text as text", async () => {
    // These spies have no replacement behaviour, so the calls still reach the popup while their
    // arguments are recorded.
    const show = vi.spyOn(PopupVesko2, "Show");
    const hide = vi.spyOn(PopupVesko2, "Hide");
    const onClose = () => {};
    const then = () => {};
    Popup2.Show("Note", SERVER_TEXT, 320, 0, onClose);
    Popup2.Hide(then);
    // All five arguments, including the callback itself, must arrive as given.
    expect(show).toHaveBeenCalledWith("Note", SERVER_TEXT, 320, 0, onClose);
    expect(hide).toHaveBeenCalledWith(then);
    show.mockRestore();
    hide.mockRestore();
    // A plain string given to a message popup is text, unlike in Popup, where a string is a markup
    // fragment.
    Popup2.Show("Note", SERVER_TEXT, 320);
    const text = byId("vesko__md_small__text");
    expect([
      text.textContent,
      text.querySelector("b"),
      byId("vesko__md_small").querySelector(".vesko__subtitle")?.textContent,
    ]).toEqual([SERVER_TEXT, null, "Note"]);
    await page.screenshot({ path: "../../../test-results/shell-popup-vesko-small.png" });
    byId("vesko__md_small").querySelector<HTMLButtonElement>(".modal-close")!.click();
    expect(isOpen("vesko__md_small")).toBe(false);
  });

  it("asks yes or no and runs the answer's callback after closing", async () => {
    const answers: string[] = [];
    // Each answer needs a freshly opened question, since clicking either button closes the dialog.
    for (const button of ["yes", "no"] as const) {
      PopupVeskoConfirm.YesNo(
        "Leave?",
        { text: SERVER_TEXT },
        "Yes",
        "No",
        () => answers.push("yes"),
        () => answers.push("no"),
      );
      expect(byId("vesko__md_confirm").querySelector(".shell-text")?.textContent).toBe(SERVER_TEXT);
      if (button === "yes") await page.screenshot({ path: "../../../test-results/shell-popup-vesko-confirm.png" });
      // The button closes the dialog first and then runs its callback, so a callback could open
      // the next dialog without having it closed again.
      byId("vesko__md_confirm").querySelector<HTMLButtonElement>(`.vesko-confirm__${button}`)!.click();
      expect(isOpen("vesko__md_confirm")).toBe(false);
    }
    expect(answers).toEqual(["yes", "no"]);
  });

  it("shows a fragment without its script, handlers or script links, and a server text literally, in every wrapper", async () => {
    // Each row holds a name, a call and the id of the element to search. The name is compared
    // along with the result, so a failure says which wrapper it was.
    const wrappers: [string, () => void, string][] = [
      ["Popup", () => Popup.Show("T", HOSTILE, 400), "popup_bodymodal"],
      ["PopupInfo", () => PopupInfo.Show("T", HOSTILE, 400, 0, null, 0, 1), "popupInfo_bodymodal"],
      ["Popup1", () => Popup1.Show("T", HOSTILE, 400), "popup_bodymodal"],
      ["PopupVesko3", () => PopupVesko3.Show("T", HOSTILE, 400), "vesko__md_bg"],
      ["PopupVeskoTiny", () => PopupVeskoTiny.Show("T", HOSTILE, 400), "vesko__md_tiny"],
    ];
    for (const [name, show, holder] of wrappers) {
      show();
      const body = byId(holder);
      const all = Array.from(body.querySelectorAll("*"));
      expect([name, body.querySelector(".card")?.textContent, body.querySelectorAll("script").length]).toEqual([
        name,
        "card",
        0,
      ]);
      // Covers every attribute starting with "on", not only the two used in the sample.
      expect(all.filter((element) => element.getAttributeNames().some((attr) => attr.startsWith("on")))).toEqual([]);
      // The link may lose its address or disappear altogether; both read as an empty string here.
      expect(body.querySelector("a")?.getAttribute("href") ?? "").not.toContain("javascript:");
      // A surviving inline handler would run on this click and set the marker.
      (body.querySelector(".card") as HTMLElement).click();
    }
    const texts: [string, () => void, string][] = [
      ["Popup", () => Popup.Show("T", { text: SERVER_TEXT }), "popup_bodymodal"],
      ["PopupInfo", () => PopupInfo.Show("T", { text: SERVER_TEXT }), "popupInfo_bodymodal"],
      ["Popup1", () => Popup1.Show("T", { text: SERVER_TEXT }, 300), "popup_bodymodal"],
      ["Popup2", () => Popup2.Show("T", SERVER_TEXT), "vesko__md_small"],
      ["PopupVesko3", () => PopupVesko3.Show("T", { text: SERVER_TEXT }), "vesko__md_bg"],
    ];
    for (const [name, show, holder] of texts) {
      show();
      const block = byId(holder).querySelector(".shell-text");
      expect([name, block?.textContent, block?.querySelector("b") ?? null]).toEqual([name, SERVER_TEXT, null]);
    }
    await page.screenshot({ path: "../../../test-results/shell-popup-vesko-bg.png" });
    // One check at the end covers all wrappers, since any of the samples running would have left a
    // number behind.
    expect((window as any).__hit).toBeUndefined();
  });
});

describe("the event sequence", () => {
  // Replaces the contents of the event dialog with the given number of blocks; the sequence is
  // driven by how many there are.
  function withBlocks(count: number): void {
    byId("popupEvent").querySelector(".relative")!.innerHTML = Array.from(
      { length: count },
      (_, index) => `<div class="event_content">Event ${index + 1}</div>`,
    ).join("");
  }
  // Reduces each block to "in" for sliding in, "out" for sliding out, or "-" when it has not been
  // touched yet.
  const blockStates = () =>
    Array.from(document.querySelectorAll(".event_content")).map((block) =>
      block.classList.contains("event-in") ? "in" : block.classList.contains("event-out") ? "out" : "-",
    );

  it("leaves at once for the default address when there is no event", () => {
    (window as any).DEFAULT_URL = "/lobby";
    PopupEvent.Show();
    expect([visited, isOpen("popupEvent")]).toEqual([["/lobby"], false]);
  });

  it("shows one event, then leaves for the site's root when no default address is set", () => {
    withBlocks(1);
    // Blanks alone count as no default address, so the sequence ends at "/".
    (window as any).DEFAULT_URL = "  ";
    PopupEvent.Show();
    expect([blockStates(), isOpen("popupEvent"), document.body.classList.contains("modal-open")]).toEqual([
      ["in"],
      true,
      true,
    ]);
    // The page-ready click handling isn't installed in this test, so the button alone moves
    // nothing and Next is called directly.
    byId("popupEvent").querySelector<HTMLButtonElement>(".close-event")!.click();
    expect(visited).toEqual([]);
    PopupEvent.Next();
    expect(visited).toEqual(["/"]);
  });

  it("slides the second event in over the first, then leaves for the default address", async () => {
    withBlocks(2);
    (window as any).DEFAULT_URL = "/after";
    PopupEvent.Show();
    // The index counts events already shown: with two blocks it is 1 after Show and 2 after the
    // first Next, and the following Next finds none left and leaves.
    expect([PopupEvent.count, PopupEvent.index, blockStates()]).toEqual([2, 1, ["in", "-"]]);
    PopupEvent.Next();
    expect([PopupEvent.index, blockStates()]).toEqual([2, ["out", "in"]]);
    await page.screenshot({ path: "../../../test-results/shell-popup-event.png" });
    PopupEvent.Next();
    expect(visited).toEqual(["/after"]);
  });
});

describe("the login dialog", () => {
  it("shows its loading picture at once and replaces it with the sanitised login form", async () => {
    // Replaced by the promise's resolver when fetch is called. Nothing is awaited before the
    // answer is given, so Show must send its request in its synchronous part, or the test would
    // wait for ever.
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const shown = PopupLogin.Show();
    const body = byId("popupLogin").querySelector(".modal-body")!;
    // Checked while the request is still pending, which proves the dialog doesn't wait for the
    // reply to open.
    expect([isOpen("popupLogin"), body.querySelector("img")?.getAttribute("src")]).toEqual([
      true,
      "/Content/Images/loading.gif",
    ]);
    expect(byId("popupLogin").querySelector(".modal-title")?.textContent).toBe("ĐĂNG NHẬP");
    answer(new Response('<form class="login"><input name="UserName" onfocus="window.__hit = 6"></form>'));
    await shown;
    // The form has replaced the picture and its input survives without the inline focus handler.
    // The null fallback also matches a missing input.
    expect([body.querySelector("img"), body.querySelector("input")?.getAttribute("onfocus") ?? null]).toEqual([
      null,
      null,
    ]);
    expect((vi.mocked(fetch).mock.calls[0]![0] as string).endsWith("/Account/PopupLogin")).toBe(true);
    await page.screenshot({ path: "../../../test-results/shell-popup-login.png" });
    // Set by hand, so the check below shows that Hide removes the class from the body as well as
    // closing the dialog.
    document.body.classList.add("modal-open");
    PopupLogin.Hide();
    expect([isOpen("popupLogin"), document.body.classList.contains("modal-open")]).toEqual([false, false]);
  });

  // A reply with an error status resolves the request while a network failure rejects it, so both
  // paths need a case.
  it.each([
    ["an error status", () => Promise.resolve(new Response("down", { status: 500 }))],
    ["a failed request", () => Promise.reject(new TypeError("offline"))],
  ])("keeps its loading picture after %s", async (_name, answer) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    // Awaiting without a catch also shows that Show doesn't pass the failure on to its caller.
    await PopupLogin.Show();
    expect(byId("popupLogin").querySelector(".modal-body img")?.getAttribute("src")).toBe(
      "/Content/Images/loading.gif",
    );
    expect(isOpen("popupLogin")).toBe(true);
  });
});
