/**
 * The advertisement modal "#modal-adv-first": the web API fills its carousel "#adv-first-slide"
 * with the server's banners and calls `init` (several) or `open` (one). `init` shows it once the
 * stored date of the last showing lets it, with the countdown of its `data-time` when its
 * `data-autoclose` is set.
 */
import { Carousel } from "./carousel";

export const ADV_SLIDE_CLASS = "adv-slide";
export const LAST_REVIEW_KEY = "vesko__last__review";
const OPEN_DELAY_MS = 500;
const TICK_MS = 1000;

/** The carousel's slide list, inside the modal when the page has one. */
export function advSlideList(): HTMLElement {
  let list = document.getElementById("adv-first-slide");
  if (!list) {
    list = document.createElement("div");
    list.id = "adv-first-slide";
    list.hidden = true;
    document.body.appendChild(list);
  }
  return list;
}

function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function flag(value: string | null): boolean {
  if (value === null) return false;
  const text = value.trim().toLowerCase();
  return text !== "" && text !== "false" && text !== "0";
}

const carousel = new Carousel();

export const adv = {
  __id: "#modal-adv-first",
  __idTime: "#adv-modal-time",
  __idSlide: "#adv-first-slide",
  interval: null as ReturnType<typeof setInterval> | null,
  time: 0,
  auto_close: false,
  modal: null as HTMLElement | null,
  canShow: false,
  MAX_SHOW_TIME: -1,

  element(): HTMLDialogElement | null {
    return document.querySelector<HTMLDialogElement>(adv.__id);
  },

  init(): void {
    adv.checkShow();
    if (!adv.canShow) return;
    if (adv.modal) {
      adv.destroy();
      adv.hide_modal();
    }
    setTimeout(() => {
      const element = adv.element();
      if (!element) return;
      adv.modal = element;
      const time = Number(element.getAttribute("data-time"));
      adv.time = Number.isFinite(time) ? time : 0;
      adv.auto_close = flag(element.getAttribute("data-autoclose"));
      adv.open();
    }, OPEN_DELAY_MS);
  },

  open(): void {
    if (adv.open_modal()) adv.on_func();
  },

  /** Hides every other open dialog and shows the modal; answers whether it was just shown. */
  open_modal(): boolean {
    const element = adv.element();
    if (!element || element.hasAttribute("open")) return false;
    for (const other of Array.from(document.querySelectorAll<HTMLDialogElement>("dialog[open]"))) {
      if (other === element) continue;
      if (typeof other.close === "function") other.close();
      other.removeAttribute("open");
    }
    adv.modal ??= element;
    if (typeof element.showModal === "function") {
      try {
        element.showModal();
        return true;
      } catch {
        // A dialog that cannot be modal opens plainly.
      }
    }
    element.setAttribute("open", "");
    return true;
  },

  hide_modal(): void {
    const element = adv.element();
    if (!element?.hasAttribute("open")) return;
    if (typeof element.close === "function") element.close();
    element.removeAttribute("open");
    // Some platforms report the closing later or not at all.
    element.dispatchEvent(new Event("adv-hidden"));
  },

  /** Once shown: the carousel and the countdown; once hidden: back to idle. */
  on_func(): void {
    const element = adv.element();
    if (!element) return;
    let hidden = false;
    const onHidden = () => {
      if (hidden) return;
      hidden = true;
      element.removeEventListener("close", onHidden);
      element.removeEventListener("adv-hidden", onHidden);
      adv.destroy();
    };
    element.addEventListener("close", onHidden);
    element.addEventListener("adv-hidden", onHidden);
    adv.slide_image();
    adv.init_auto_close();
  },

  slide_image(): void {
    const list = document.querySelector<HTMLElement>(adv.__idSlide);
    const bullets = adv.element()?.querySelector<HTMLElement>(".vesko__slider-pagination") ?? null;
    if (list) carousel.start(list, `.${ADV_SLIDE_CLASS}`, bullets);
  },

  init_auto_close(): void {
    if (adv.interval !== null) {
      adv.clear_interval();
      adv.writeTime();
    }
    if (!adv.auto_close) return;
    adv.interval = setInterval(() => {
      const shownTime = adv.time >= 0;
      if (shownTime) adv.writeTime();
      adv.time -= 1;
      // Hidden after the count is lowered: hiding resets it.
      if (!shownTime) {
        adv.clear_interval();
        adv.hide_modal();
      }
    }, TICK_MS);
  },

  writeTime(): void {
    const seconds = document.querySelector<HTMLElement>(adv.__idTime);
    if (seconds) seconds.textContent = String(adv.time);
  },

  clear_interval(): void {
    if (adv.interval !== null) clearInterval(adv.interval);
    adv.interval = null;
  },

  /** Whether the stored date of the last showing lets the modal show; stores now either way. */
  checkShow(): void {
    const storage = webStorage();
    if (!storage) {
      console.error("cannot run javascript function localstorage");
      return;
    }
    const stored = storage.getItem(LAST_REVIEW_KEY);
    if (stored === null) adv.canShow = true;
    else {
      const at = new Date(stored).getTime();
      if (Number.isFinite(at) && Date.now() - at > adv.MAX_SHOW_TIME) adv.canShow = true;
    }
    storage.setItem(LAST_REVIEW_KEY, new Date().toString());
  },

  destroy(): void {
    adv.clear_interval();
    carousel.stop();
    adv.time = 0;
    adv.auto_close = false;
    adv.modal = null;
  },
};
