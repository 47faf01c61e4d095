/*
 * Checks the page-ready click handling by dispatching real mouse events at small pieces of markup
 * and looking at two things: the effect of the click and whether its default action was cancelled.
 * The installer runs in each test that clicks, yet listens only once per document, so expecting
 * exactly one call of an action also proves that repeated installs don't stack up. The login flag,
 * support chat address and navigator are shared page state, which the hooks reset around each
 * test. Most markup is set after installing; the tabs need theirs before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../client/src/frame/PreLoaderConfig";
import { setPageNavigator } from "./navigation";
import { DoiThuong, PopupEvent, PopupLogin } from "./pagePopups";
import { installPageReadyHandlers, supportChatAddress } from "./pageReady";
import { Popup } from "./popups";

/**
 * Returns whether a handler cancelled the click's default action. The event must bubble to reach
 * the listener on the document, and must be cancelable or preventDefault would leave
 * defaultPrevented false. Only the first element matching the selector is clicked.
 */
const click = (selector: string) => {
  const element = document.querySelector<HTMLElement>(selector)!;
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
};

beforeEach(() => {
  (globalThis as any)._ISLOGIN = false;
  setPageNavigator(() => {});
});

afterEach(() => {
  document.body.replaceChildren();
  // With the property gone, the default argument of supportChatAddress is undefined again, which
  // it turns into an empty address.
  delete PreLoaderConfig.SupportChatUrl;
  setPageNavigator(null);
  vi.restoreAllMocks();
});

describe("the page-ready handlers", () => {
  it("toggles an agent's details from the link in its name, also in markup shown later", () => {
    // Installing before the markup exists shows that the listener sits on the document and not on
    // the links.
    installPageReadyHandlers();
    document.body.innerHTML =
      '<div class="agentlist"><div class="name"><a href="#">Ann</a></div><div class="detail">one</div><div class="detail">two</div></div>' +
      '<div class="agentlist"><div class="name"><a href="#">Bo</a></div><div class="detail">three</div></div>';
    expect(click(".agentlist .name a")).toBe(true);
    const hidden = () => Array.from(document.querySelectorAll(".detail")).map((d) => d.classList.contains("hidden"));
    // Only Ann's two details change, because the toggle starts from the closest .agentlist of the
    // clicked link; Bo's stays visible.
    expect(hidden()).toEqual([true, true, false]);
    click(".agentlist .name a");
    expect(hidden()).toEqual([false, false, false]);
  });

  it("opens the support chat cut from the page, and nothing when no chat is set", () => {
    installPageReadyHandlers();
    document.body.innerHTML = '<a class="support_online" href="#">Help</a>';
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    // The click is cancelled even without a chat address, so the "#" link doesn't move the page.
    expect(click(".support_online")).toBe(true);
    expect(open).not.toHaveBeenCalled();
    PreLoaderConfig.SupportChatUrl = "https://chat.example/client";
    click(".support_online");
    // The click made before the address was set opened nothing, so the first recorded call belongs
    // to the second click.
    const [address, name, features] = open.mock.calls[0]!;
    const url = new URL(String(address));
    // SUPPORT_FEATURES doesn't contain the trailing noopener and noreferrer, so this also pins
    // what openWindow passes on to the browser.
    expect([url.origin + url.pathname, name, features]).toEqual([
      "https://chat.example/client",
      "webim",
      "toolbar=0,scrollbars=0,location=0,status=1,menubar=0,width=640,height=480,resizable=1,noopener,noreferrer",
    ]);
    expect([url.searchParams.get("name"), url.searchParams.get("locale"), url.searchParams.get("style")]).toEqual([
      "visitor",
      "en",
      "simplicity",
    ]);
    expect(url.searchParams.get("url")).toBe(window.location.href.replace(/^https?:\/\//, ""));
  });

  it("builds the chat's address with the page escaped and without its scheme", () => {
    const address = supportChatAddress("https://chat.example/c?x=1");
    // The base already holds a query, so the parameters are joined with "&" instead of "?".
    expect(address.startsWith("https://chat.example/c?x=1&name=visitor&locale=en&style=simplicity&url=")).toBe(true);
    expect(address).not.toContain(`url=${encodeURIComponent("http")}`);
    expect(supportChatAddress("")).toBe("");
  });

  it.each([
    [false, true, 1],
    [true, false, 0],
  ])("a login link with the visitor logged in %s is taken over: %s", (loggedIn, prevented, shown) => {
    installPageReadyHandlers();
    // The flag is read at click time, so setting it after the installation still counts.
    (globalThis as any)._ISLOGIN = loggedIn;
    const show = vi.spyOn(PopupLogin, "Show").mockResolvedValue();
    document.body.innerHTML = '<a class="dg_login" href="#">Log in</a>';
    expect(click(".dg_login")).toBe(prevented);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it.each([
    [".close-event", () => vi.spyOn(PopupEvent, "Next").mockImplementation(() => {}), true],
    [".popup-doi-thuong", () => vi.spyOn(DoiThuong, "Show").mockImplementation(() => {}), true],
    [".close-popup", () => vi.spyOn(Popup, "Hide").mockImplementation(() => {}), false],
    [".back-to-top", () => vi.spyOn(window, "scrollTo").mockImplementation(() => {}), true],
  ] as const)("a click on %s runs its action", (selector, spy, prevented) => {
    installPageReadyHandlers();
    document.body.innerHTML = `<a class="${selector.slice(1)}" href="#">go</a>`;
    const action = spy();
    expect(click(selector)).toBe(prevented);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("switches the exchange tabs and its guide, and focuses the first field", () => {
    // The tab links are bound directly during installation, so this markup has to be in place
    // first.
    document.body.innerHTML =
      '<div><ul id="mytabdt"><li><a href="#p1" aria-controls="p1">1</a></li><li><a href="#p2" aria-controls="p2">2</a></li></ul>' +
      '<div id="p1" class="tab-pane active"></div><div id="p2" class="tab-pane"></div></div>' +
      '<div id="box_doi_the_cao"><div class="list_card">cards</div><div id="dt_huongdan" class="hidden">guide</div></div>' +
      '<a id="a_huongdan" href="#">guide</a><input id="first" tabindex="1">';
    installPageReadyHandlers();
    expect(document.activeElement?.id).toBe("first");
    const state = () => [
      ["p1", "p2"].filter((id) => document.getElementById(id)!.classList.contains("active")),
      Array.from(document.querySelectorAll("#box_doi_the_cao > *"))
        .filter((block) => !block.classList.contains("hidden"))
        .map((block) => block.textContent),
    ];
    // Showing the guide hides every block of the box first and leaves the active tab pane as it
    // was.
    expect(click("#a_huongdan")).toBe(true);
    expect(state()).toEqual([["p1"], ["guide"]]);
    // Choosing a tab also brings the card list back, so the guide disappears along with the first
    // pane.
    expect(click('#mytabdt a[aria-controls="p2"]')).toBe(true);
    expect(state()).toEqual([["p2"], ["cards"]]);
  });
});
