/**
 * The web shell's busy indicator. It is the same state as the canvas spinner: `Show` and `Hide` go
 * to the canvas bridge (the one given to `setSpinnerBridge`, else the page's `ClientHtmlGameHelper`),
 * and only without a bridge to the page's own spinner element. It keeps no state of its own:
 * the spinner it drives is the one state.
 */

export interface SpinnerBridge {
  showSpinner(): void;
  hideSpinner(): void;
}

let bridge: SpinnerBridge | null = null;

export function setSpinnerBridge(next: SpinnerBridge | null): void {
  bridge = next;
}

function currentBridge(): SpinnerBridge | null {
  if (bridge) return bridge;
  const page = (globalThis as any).ClientHtmlGameHelper as Partial<SpinnerBridge> | undefined;
  return typeof page?.showSpinner === "function" && typeof page.hideSpinner === "function"
    ? (page as SpinnerBridge)
    : null;
}

function pageSpinner(show: boolean): void {
  const el = document.getElementById("loadingSpinner");
  if (el) el.hidden = !show;
}

export const Loading = {
  Show(): void {
    const target = currentBridge();
    if (target) target.showSpinner();
    else pageSpinner(true);
  },
  Hide(): void {
    const target = currentBridge();
    if (target) target.hideSpinner();
    else pageSpinner(false);
  },
  /** The spinner's look is the canvas's: nothing to change here. */
  Opacity(): void {},
};
