/**
 * The first-open advertisement slider: a dialog holding "#adv-first-slide", whose slide list the web
 * API fills. `init` plays the slides in turn and closes after the last; `open` shows it at once.
 */
import { ShellDialog } from "./dialogs";

export const ADV_SLIDE_CLASS = "adv-slide";
const SLIDE_MS = 3000;

const dialog = new ShellDialog("popupAdv", "shell-modal vesko-adv");
let timer: ReturnType<typeof setInterval> | null = null;

/** The slider's container "#adv-first-slide", inside its dialog. */
export function advSlideList(): HTMLElement {
  let list = document.getElementById("adv-first-slide");
  if (!list) {
    list = document.createElement("div");
    list.id = "adv-first-slide";
    dialog.element.appendChild(list);
  }
  return list;
}

function slides(): HTMLElement[] {
  return Array.from(advSlideList().querySelectorAll<HTMLElement>(`.${ADV_SLIDE_CLASS}`));
}

function showSlide(index: number): void {
  for (const [i, slide] of slides().entries()) slide.hidden = i !== index;
}

function stop(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

function openDialog(): void {
  const list = advSlideList();
  const element = dialog.element;
  // The dialog's body is not used: the slide list sits beside it and stays when the dialog closes.
  if (list.parentElement !== element) element.appendChild(list);
  if (element.hasAttribute("open")) return;
  if (typeof element.showModal === "function") {
    try {
      element.showModal();
      return;
    } catch {
      // Opens plainly below.
    }
  }
  element.setAttribute("open", "");
}

/** Whether the page's settings let the slider show (`HTML_WEB_CONFIG.ShowAdvertisement`, on unless 0 or false). */
function allowed(): boolean {
  const setting = (globalThis as any).HTML_WEB_CONFIG?.ShowAdvertisement;
  return setting !== 0 && setting !== false;
}

export const adv = {
  init(): void {
    if (!allowed() || slides().length === 0) return;
    stop();
    let index = 0;
    showSlide(index);
    openDialog();
    dialog.element.addEventListener("close", stop, { once: true });
    timer = setInterval(() => {
      index += 1;
      if (index >= slides().length) adv.close();
      else showSlide(index);
    }, SLIDE_MS);
  },

  open(): void {
    stop();
    showSlide(0);
    openDialog();
  },

  close(): void {
    stop();
    const element = document.getElementById("popupAdv") as HTMLDialogElement | null;
    if (!element?.hasAttribute("open")) return;
    if (typeof element.close === "function") element.close();
    element.removeAttribute("open");
  },

  get isRunning(): boolean {
    return timer !== null;
  },
};
