/** End-to-end helpers for the web shell: its popups as the page shows them. */
import type { Page } from "playwright-core";
import { webShellReady } from "../harness";

export interface ShownPopup {
  open: boolean;
  title: string;
  width: string;
  /** Texts of the listed events that are not hidden. */
  visibleEvents: string[];
  scripts: number;
  /** Elements carrying an `on...` attribute. */
  handlers: number;
  /** Links whose address runs script. */
  scriptLinks: number;
  spinnerShown: boolean;
}

/** Opens the events popup through the page's `ClientWebHelper` and waits for the request to end. */
export async function openEventsPopup(page: Page): Promise<void> {
  await webShellReady(page);
  await page.evaluate(() => (window as any).ClientWebHelper.showPopupEvent());
}

export function eventsPopupOf(page: Page): Promise<ShownPopup> {
  return page.evaluate(() => {
    const dialog = document.getElementById("vesko__md_bg") as HTMLDialogElement | null;
    const all = dialog ? Array.from(dialog.querySelectorAll("*")) : [];
    return {
      open: Boolean(dialog?.open),
      title: dialog?.querySelector(".modal-title")?.textContent ?? "",
      width: dialog?.querySelector<HTMLElement>(".modal-dialog")?.style.width ?? "",
      visibleEvents: Array.from(dialog?.querySelectorAll<HTMLElement>(".vesko-events li") ?? [])
        .filter((item) => !item.hidden)
        .map((item) => item.querySelector("b")?.textContent ?? item.textContent ?? ""),
      scripts: dialog?.querySelectorAll("script").length ?? 0,
      handlers: all.filter((element) => element.getAttributeNames().some((name) => name.startsWith("on"))).length,
      scriptLinks: all.filter((element) => (element.getAttribute("href") ?? "").startsWith("javascript:")).length,
      spinnerShown: !(document.getElementById("loadingSpinner")?.hidden ?? true),
    };
  });
}
