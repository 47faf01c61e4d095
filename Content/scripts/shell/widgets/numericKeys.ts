/**
 * The key filter of number fields (class `allownumericwithdecimal`). It listens on the document, so
 * fields of fragments shown later are filtered too.
 */

export const NUMERIC_CLASS = "allownumericwithdecimal";

/** Delete, Backspace, Tab, Escape, Enter and the full stop. */
const ALWAYS = new Set([46, 8, 9, 27, 13, 190]);
/** A, C and X: select all, copy and cut. */
const WITH_CTRL = new Set([65, 67, 88]);

/** Whether a key-down on a number field keeps its default action. */
export function numericKeyAllowed(event: Pick<KeyboardEvent, "keyCode" | "ctrlKey" | "shiftKey">): boolean {
  const code = event.keyCode;
  if (ALWAYS.has(code)) return true;
  if (WITH_CTRL.has(code) && event.ctrlKey) return true;
  // End, Home, Left, Up, Right.
  if (code >= 35 && code <= 39) return true;
  if (code >= 48 && code <= 57) return !event.shiftKey;
  return code >= 96 && code <= 105;
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target?.classList.contains(NUMERIC_CLASS)) return;
  if (!numericKeyAllowed(event)) event.preventDefault();
}

const filtered = new WeakSet<Document>();

export function installNumericKeyFilter(root: Document = document): void {
  if (filtered.has(root)) return;
  filtered.add(root);
  root.addEventListener("keydown", onKeyDown);
}
