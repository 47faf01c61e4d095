/**
 * The web shell's busy indicator. It is the same state as the canvas spinner: `Show` and `Hide`
 * go through the canvas bridge when it is there, else through the page's own spinner element.
 */

export interface SpinnerBridge {
  showSpinner(): void;
  hideSpinner(): void;
}

let bridge: SpinnerBridge | null = null;

export function setSpinnerBridge(next: SpinnerBridge | null): void {
  bridge = next;
}

function pageSpinner(show: boolean): void {
  const el = document.getElementById("loadingSpinner");
  if (el) el.hidden = !show;
}

export const Loading = {
  Show(): void {
    if (bridge) bridge.showSpinner();
    else pageSpinner(true);
  },
  Hide(): void {
    if (bridge) bridge.hideSpinner();
    else pageSpinner(false);
  },
};
