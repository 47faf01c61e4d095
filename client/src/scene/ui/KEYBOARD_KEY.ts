/** Key names that the input controls compare with the page's key events. */
export const KEYBOARD_KEY = {
  TAB: "Tab",
  ARROW_LEFT: "ArrowLeft",
  ARROW_RIGHT: "ArrowRight",
  ARROW_UP: "ArrowUp",
  ARROW_DOWN: "ArrowDown",
  CONTROL: "Control",
  META: "Meta",
  SHIFT: "Shift",
  ENTER: "Enter",
  BACKSPACE: "Backspace",
  DELETE: "Delete",
  A: "a",
  Z: "z",
} as const;
