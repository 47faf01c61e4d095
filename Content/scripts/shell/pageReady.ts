/**
 * The handlers the main page script installs when the page is ready. Clicks are delegated from the
 * document, so markup shown later is served too; only the exchange dialog's tabs, which come with
 * the page, are bound directly.
 */
import { PreLoaderConfig } from "../../../client/src/frame/PreLoaderConfig";
import { pageGlobal } from "../../../client/src/webapi/webShellPage";
import { openWindow } from "./pageLinks";
import { DoiThuong, PopupEvent, PopupLogin } from "./pagePopups";
import { Popup } from "./popups";

const SUPPORT_WINDOW = "webim";
/**
 * Size and bars of the chat window, handed to openWindow as one comma-separated string.
 */
const SUPPORT_FEATURES = "toolbar=0,scrollbars=0,location=0,status=1,menubar=0,width=640,height=480,resizable=1";

/** The support chat's page for this visit; empty when no chat is set. */
export function supportChatAddress(base: unknown = PreLoaderConfig.SupportChatUrl): string {
  // The address comes from page configuration and may be null, undefined or not a string; each
  // becomes a trimmed string, so blank text counts as no chat.
  const address = String(base ?? "").trim();
  if (address === "") return "";
  const withoutScheme = (value: string) => value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
  const query = new URLSearchParams({
    name: "visitor",
    locale: "en",
    style: "simplicity",
    url: withoutScheme(window.location.href),
    referrer: withoutScheme(document.referrer),
  });
  // A base that already has a query is extended with "&": "/c?x=1" gives "/c?x=1&name=visitor" and
  // so on, while "/c" gives "/c?name=visitor".
  return `${address}${address.includes("?") ? "&" : "?"}${query.toString()}`;
}

/**
 * Each detail flips on its own, so details that start in different states stay opposite.
 */
function toggleDetails(item: Element): void {
  for (const detail of Array.from(item.querySelectorAll<HTMLElement>(".detail"))) detail.classList.toggle("hidden");
}

function hideExchangeBlocks(): void {
  // On a page without the exchange box the list is empty and nothing happens.
  const box = document.getElementById("box_doi_the_cao");
  for (const block of Array.from(box?.children ?? [])) block.classList.add("hidden");
}

type Handler = (element: HTMLElement, event: Event) => void;

/** Delegated clicks: the first selector an element matches runs. */
const CLICKS: [string, Handler][] = [
  [
    ".agentlist .name a",
    (link, event) => {
      event.preventDefault();
      const item = link.closest(".agentlist");
      if (item) toggleDetails(item);
    },
  ],
  [
    ".support_online",
    (_element, event) => {
      event.preventDefault();
      // The address is built at click time, so it carries the current location and a chat
      // configured after installation is used.
      const address = supportChatAddress();
      if (address) openWindow(address, SUPPORT_WINDOW, SUPPORT_FEATURES);
    },
  ],
  [
    ".dg_login",
    (_element, event) => {
      // Only a strict false takes the link over. A missing flag or any other value lets the
      // browser follow the link as usual.
      if (pageGlobal("_ISLOGIN") !== false) return;
      event.preventDefault();
      void PopupLogin.Show();
    },
  ],
  [
    ".back-to-top",
    (_element, event) => {
      event.preventDefault();
      window.scrollTo({ top: 0, behavior: "smooth" });
    },
  ],
  [
    ".close-event",
    (_element, event) => {
      event.preventDefault();
      PopupEvent.Next();
    },
  ],
  [
    ".popup-doi-thuong",
    (_element, event) => {
      event.preventDefault();
      DoiThuong.Show();
    },
  ],
  [".close-popup", () => Popup.Hide()],
  [
    "#a_huongdan",
    (_element, event) => {
      event.preventDefault();
      // The guide is itself a block of the exchange box in the page's markup, so it must be
      // revealed after the hiding, not before.
      hideExchangeBlocks();
      document.getElementById("dt_huongdan")?.classList.remove("hidden");
    },
  ],
];

function onClick(event: Event): void {
  // An event target need not be an element, and only elements have closest.
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  for (const [selector, handler] of CLICKS) {
    // closest also matches ancestors, so a click on an icon inside a link counts. Table order
    // decides before nesting: an outer match of an earlier entry wins over an inner match of a
    // later one.
    const element = target.closest<HTMLElement>(selector);
    if (element) {
      handler(element, event);
      return;
    }
  }
}

function bindExchangeTabs(): void {
  const tabs = document.getElementById("mytabdt");
  // The mark lives on the tab strip itself, so a repeated call adds no second listener, while a
  // strip that replaced the old one is still bound.
  if (!tabs || tabs.dataset.shellTabs) return;
  tabs.dataset.shellTabs = "1";
  // Looked up again at each click, so panes added after binding are switched too.
  const panes = () => Array.from(tabs.parentElement?.querySelectorAll<HTMLElement>(".tab-pane") ?? []);
  for (const link of Array.from(tabs.querySelectorAll<HTMLAnchorElement>("a"))) {
    link.addEventListener("click", (event) => {
      event.preventDefault();
      for (const pane of panes()) pane.classList.remove("active");
      const wanted = link.getAttribute("aria-controls") ?? "";
      if (wanted) document.getElementById(wanted)?.classList.add("active");
      // Hides the guide if it was open; the card list is then the one block shown again.
      hideExchangeBlocks();
      document.querySelector("#box_doi_the_cao > .list_card")?.classList.remove("hidden");
    });
  }
}

/**
 * Held weakly, so remembering a document doesn't keep it in memory.
 */
const installedOn = new WeakSet<Document>();

/** Installs the handlers once per document and focuses the page's first field. */
export function installPageReadyHandlers(root: Document = document): void {
  // Binding the tabs and focusing come before the installed check, so they run again on later
  // calls; only the document's click listener is limited to one.
  bindExchangeTabs();
  root.querySelector<HTMLElement>('input[tabindex="1"]')?.focus();
  if (installedOn.has(root)) return;
  installedOn.add(root);
  root.addEventListener("click", onClick);
}
