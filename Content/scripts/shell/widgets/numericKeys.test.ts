/*
 * Sends synthetic key-downs to an input and reads from the event whether the filter cancelled
 * them. The filter listens on the document, so the input has to be attached and the event has to
 * bubble. Installing it before every key press is harmless, because a document already filtered is
 * skipped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installNumericKeyFilter, NUMERIC_CLASS } from "./numericKeys";

function pressed(
  keyCode: number,
  modifiers: { shiftKey?: boolean; ctrlKey?: boolean } = {},
  className = NUMERIC_CLASS,
) {
  installNumericKeyFilter();
  // Shown after the filter was installed: the document's listener filters it too.
  const input = document.createElement("input");
  input.className = className;
  document.body.replaceChildren(input);
  // Without bubbles the document's listener would not run, and without cancelable, preventDefault
  // would leave defaultPrevented false and every key would seem to pass.
  const event = new KeyboardEvent("keydown", { keyCode, bubbles: true, cancelable: true, ...modifiers } as any);
  input.dispatchEvent(event);
  return !event.defaultPrevented;
}

afterEach(() => document.body.replaceChildren());

describe("the numeric key filter", () => {
  it.each([
    { name: "Delete", code: 46, passes: true },
    { name: "Backspace", code: 8, passes: true },
    { name: "Tab", code: 9, passes: true },
    { name: "Escape", code: 27, passes: true },
    { name: "Enter", code: 13, passes: true },
    { name: "full stop", code: 190, passes: true },
    { name: "Ctrl+A", code: 65, ctrl: true, passes: true },
    { name: "Ctrl+C", code: 67, ctrl: true, passes: true },
    { name: "Ctrl+X", code: 88, ctrl: true, passes: true },
    { name: "Ctrl+V", code: 86, ctrl: true, passes: false },
    { name: "A alone", code: 65, passes: false },
    { name: "End", code: 35, passes: true },
    { name: "Right", code: 39, passes: true },
    { name: "Down", code: 40, passes: false },
    { name: "top-row 0", code: 48, passes: true },
    { name: "top-row 9", code: 57, passes: true },
    { name: "Shift with a top-row digit", code: 52, shift: true, passes: false },
    { name: "keypad 0", code: 96, passes: true },
    { name: "Shift with a keypad digit", code: 105, shift: true, passes: true },
    { name: "keypad decimal", code: 110, passes: false },
  ])("$name: passes $passes", ({ code, ctrl, shift, passes }) => {
    // Shift blocks only the top row: 52 with Shift fails, while 105 with Shift passes through the
    // keypad range. Ctrl+V (86) is in no set or range, so it is refused.
    expect(pressed(code, { ctrlKey: Boolean(ctrl), shiftKey: Boolean(shift) })).toBe(passes);
  });

  it("leaves other fields alone", () => {
    // The same key 65 is refused in a number field; here the listener returns at the class check.
    expect(pressed(65, {}, "plain")).toBe(true);
  });
});
