/**
 * A popup page's root shown over the board and hidden again. Its elements marked
 * `data-dismiss="modal"` close it; what else closing must do is passed to `onModalHidden`.
 */

const hiddenListeners = new WeakMap<HTMLElement, (() => void)[]>();
const bound = new WeakSet<HTMLElement>();

function bindDismiss(root: HTMLElement): void {
  if (bound.has(root)) return;
  bound.add(root);
  root.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const dismiss = target?.closest?.("[data-dismiss='modal']");
    if (dismiss && root.contains(dismiss)) hideModal(root);
  });
}

export function showModal(root: HTMLElement | null): void {
  if (!root) return;
  bindDismiss(root);
  root.hidden = false;
  root.style.display = "";
}

export function hideModal(root: HTMLElement | null): void {
  if (!root || root.hidden) return;
  root.hidden = true;
  for (const listener of hiddenListeners.get(root) ?? []) listener();
}

export const isModalShown = (root: HTMLElement | null): boolean => root !== null && !root.hidden;

/** Runs each time the popup is closed. */
export function onModalHidden(root: HTMLElement | null, listener: () => void): void {
  if (!root) return;
  bindDismiss(root);
  hiddenListeners.set(root, [...(hiddenListeners.get(root) ?? []), listener]);
}

/** A text shown over an element while the pointer is on it: an element of its own, its text as text. */
export function withTooltip(element: HTMLElement, text: string): HTMLElement {
  const tip = document.createElement("span");
  tip.className = "tooltipText";
  tip.textContent = text;
  element.classList.add("hasTooltip");
  element.appendChild(tip);
  return element;
}
