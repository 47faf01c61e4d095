/*
 * Exercises UITextInput through its public calls, key events, pointer events and document
 * clipboard events, then compares the text, caret, selection and character layout. Keys go
 * straight to the field, while typing goes through the hidden page input and clipboard events go
 * to the document, so those two depend on which field is focused or holds a selection. Measured
 * text is fixed at 10 by 20 px per character, which lets the expected positions be worked out by
 * hand. The page and the focus are shared between tests, so the focus is dropped after each one.
 */
import "pixi.js/events";
import { afterEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { InputManager } from "./InputManager";
import { press, release } from "./testing/pointer.fake";
import { installFakeTextMeasure } from "./testing/textMeasure.fake";
import { HIDDEN_INPUT_ID, UITextInput, type UITextInputOptions } from "./UITextInput";

const clock = installGsapTestClock();
// Every character of the 20 px font is 10 px wide, and a line is 20 px high.
installFakeTextMeasure();
/**
 * The fill is also the colour the copy-only test expects on characters outside the selection.
 */
const STYLE = { fontFamily: "Arial", fontSize: 20, fill: 0x222222 };

/**
 * The caller's options are spread last and so replace these defaults. With no padding, the
 * character at index n of the first line starts at x = 10n.
 */
function field(options: UITextInputOptions = {}): UITextInput {
  return new UITextInput({ style: STYLE, width: 200, height: 20, padding: 0, ...options });
}

/**
 * Calls the handler directly, so no DOM focus is involved. The event must be cancelable, or
 * `preventDefault` would leave `defaultPrevented` false; it is returned so that a test can check
 * that flag.
 */
function key(input: UITextInput, name: string, modifiers: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key: name, cancelable: true, ...modifiers });
  input.keyDownEvent(event);
  return event;
}

/** Types into the page's hidden field, as the phone's keyboard does. */
function type(text: string): void {
  const hidden = document.getElementById(HIDDEN_INPUT_ID) as HTMLInputElement;
  // Setting `value` from a script fires no event, so the input event has to be dispatched by hand.
  hidden.value = text;
  hidden.dispatchEvent(new Event("input"));
}

/**
 * Builds a plain event with its own `clipboardData`, backed by one record. What a copy or cut
 * handler stores with `setData` can be read from `data` afterwards, and `text` is what a paste
 * handler reads.
 */
function clipboardEvent(kind: "copy" | "cut" | "paste", text = ""): Event & { data: Record<string, string> } {
  const event = new Event(kind, { cancelable: true, bubbles: true }) as Event & { data: Record<string, string> };
  const data: Record<string, string> = { "text/plain": text, text };
  Object.defineProperty(event, "clipboardData", {
    value: { setData: (t: string, v: string) => (data[t] = v), getData: (t: string) => data[t] ?? "" },
  });
  event.data = data;
  return event;
}

/**
 * Joins the characters by their line index. A line break is a character too and shows up at the
 * start of the line it opens.
 */
const lines = (input: UITextInput) => {
  const out: string[] = [];
  for (const char of input._chars) out[char.lineIndex] = (out[char.lineIndex] ?? "") + char.char;
  return out;
};

// A field left focused could take the typing or clipboard events of the next test, since the
// hidden input and the document are common to all of them.
afterEach(() => {
  InputManager.blur();
});

describe("text input editing", () => {
  it("cuts its first text to the maximum length and takes nothing more at the limit", () => {
    const input = field({ value: "abcdef", maxLength: 4 });
    expect(input.value).toBe("abcd");
    input.focus();
    input.insertTextAtCaret("x");
    expect(input.value).toBe("abcd");
    key(input, "Backspace");
    // After the Backspace "abc" has one place left of four, so only the "x" of "xyz" goes in.
    input.insertTextAtCaret("xyz");
    expect(input.value).toBe("abcx");
  });

  it.each([
    {
      name: "Backspace at the end removes the last character",
      text: "abc",
      caret: 3,
      key: "Backspace",
      value: "ab",
      at: 2,
    },
    { name: "Delete before the third character removes it", text: "abc", caret: 2, key: "Delete", value: "ab", at: 2 },
    { name: "Backspace in the middle", text: "abc", caret: 2, key: "Backspace", value: "ac", at: 1 },
    { name: "Backspace at the start does nothing", text: "abc", caret: 0, key: "Backspace", value: "abc", at: 0 },
    { name: "Delete at the end does nothing", text: "abc", caret: 3, key: "Delete", value: "abc", at: 3 },
  ])("$name", ({ text, caret, key: name, value, at }) => {
    const input = field({ value: text });
    input.focus();
    input.setCaretIndex(caret);
    const event = key(input, name);
    // The key counts as handled even when there is nothing to delete, as in the last two rows.
    expect(event.defaultPrevented).toBe(true);
    expect(input.value).toBe(value);
    expect(input.caretPosition).toBe(at);
    // `_atEnd` must agree with the caret: true for caret 2 in "ab", false for caret 1 in "ac".
    expect(input._atEnd).toBe(at === value.length);
  });

  it.each(["Backspace", "Delete"])("%s removes a selection and puts the caret where it began", (name) => {
    const input = field({ value: "abcd" });
    input.focus();
    // Both ends of the range are inclusive: 1 to 2 covers "b" and "c", which leaves "ad".
    input.selectRange(1, 2);
    key(input, name);
    expect(input.value).toBe("ad");
    expect(input.caretPosition).toBe(1);
    expect(input.selection).toBeNull();
  });

  it.each([
    ["ArrowLeft", 1],
    ["ArrowRight", 3],
  ])("%s with the second and third of four characters selected ends the selection with the caret at %i", (name, at) => {
    const input = field({ value: "abcd" });
    input.focus();
    input.selectRange(1, 2);
    expect(input.selectedText).toBe("bc");
    // Left goes to the selection's start, 1. Right goes just past its last character, 2 + 1 = 3.
    // Neither moves a further step from there.
    key(input, name);
    expect(input.selection).toBeNull();
    expect(input.caretPosition).toBe(at);
    expect(input.caret.visible).toBe(true);
  });

  it("grows and shrinks a selection with Shift and the arrows, the caret following its moving end", () => {
    const input = field({ value: "abcd" });
    input.focus();
    // The caret's place, 1, stays the fixed end. Two steps right select "b" and "bc", two steps
    // left shrink that to nothing, and the fifth step crosses over and selects "a".
    input.setCaretIndex(1);
    const seen: (string | null)[] = [];
    const shift = (name: string) => {
      key(input, name, { shiftKey: true });
      seen.push(input.selection ? `${input.selectedText}@${input.caretPosition}` : `caret@${input.caretPosition}`);
    };
    shift("ArrowRight");
    shift("ArrowRight");
    shift("ArrowLeft");
    shift("ArrowLeft");
    shift("ArrowLeft");
    expect(seen).toEqual(["b@2", "bc@3", "b@2", "caret@1", "a@0"]);
    // The first plain arrow only ends the selection at 0; the second finds the caret at the start
    // and must leave it there.
    key(input, "ArrowLeft");
    key(input, "ArrowLeft");
    expect(input.caretPosition).toBe(0);
  });

  it("selects everything with Ctrl+A and puts the committed text back with Ctrl+Z", () => {
    const input = field({ value: "keep" });
    input.focus();
    type("!");
    expect(input.value).toBe("keep!");
    key(input, "a", { ctrlKey: true });
    expect(input.selectedText).toBe("keep!");
    // Uses the Meta key where the line for select-all uses Ctrl, so both modifiers are covered.
    // The typed "!" was not yet committed, so the text returns to "keep".
    key(input, "z", { metaKey: true });
    expect(input.value).toBe("keep");
    expect(input._atEnd).toBe(true);
  });

  it("keeps a single line: Ctrl+Enter and line breaks in inserted text add no line", () => {
    const input = field({ value: "ab" });
    input.focus();
    key(input, "Enter", { ctrlKey: true });
    expect(input.value).toBe("ab");
    // Both "\n" and "\r\n" are dropped and the letters around them kept, so "cde" is added.
    input.insertTextAtCaret("c\nd\r\ne");
    expect(input.value).toBe("abcde");
    expect(lines(input)).toEqual(["abcde"]);
  });

  it.each([
    { name: "a line break in a single line", text: "\n" },
    { name: "an empty text", text: "" },
  ])("deletes the selection first also when the inserted text is $name", ({ text }) => {
    const input = field({ value: "abcd" });
    input.focus();
    input.selectRange(1, 2);
    // Nothing is left to insert in either row, yet the selected "bc" must still go and the index
    // must land where it began.
    input.insertTextAtCaret(text);
    expect(input.value).toBe("ad");
    expect(input._index).toBe(1);
  });

  it("lets a keydown listener that cancels the key stop the field's own handling", () => {
    const input = field({ value: "abc" });
    input.focus();
    input.on("keydown" as any, (event: KeyboardEvent) => event.preventDefault());
    key(input, "Backspace");
    expect(input.value).toBe("abc");
  });
});

describe("text input layout", () => {
  // The width of 100 holds nine characters to a line, not ten: a character whose right edge
  // reaches 100 already wraps.
  const multi = (value: string) => field({ value, multiLine: true, width: 100, height: 60 });

  it.each([
    {
      name: "moves a whole word that reaches the wrap width to the next line",
      text: "hello world",
      lines: ["hello ", "world"],
      wrapped: 6,
    },
    {
      name: "breaks a single word wider than the field inside the word",
      text: "abcdefghijklmno",
      lines: ["abcdefghi", "jklmno"],
      wrapped: 9,
    },
    {
      name: "breaks a word that began the line inside it",
      text: "go abcdefghijkl",
      lines: ["go ", "abcdefghi", "jkl"],
      wrapped: 3,
    },
    {
      name: "opens a line at each line break, the break at its start",
      text: "ab\ncd",
      lines: ["ab", "\ncd"],
      wrapped: -1,
    },
  ])("$name", ({ text, lines: expected, wrapped }) => {
    const input = multi(text);
    expect(lines(input)).toEqual(expected);
    // Finds the first character that was wrapped onto a new line. A line opened by a line break is
    // not marked, hence -1 in the last row.
    expect(input._chars.findIndex((c) => c.wrapped)).toBe(wrapped);
    const second = input._chars.find((c) => c.lineIndex === 1)!;
    expect([second.x, second.y]).toEqual([0, 20]);
  });

  it("numbers the words and gives spaces and line breaks no word", () => {
    const input = multi("to be\nor");
    expect(input._chars.map((c) => c.wordIndex)).toEqual([0, 0, -1, 1, 1, -1, 2, 2]);
  });

  it("puts the caret after a last character that begins a wrapped line", () => {
    const input = multi("abcdefghij");
    expect(input._chars[9]!.wrapped).toBe(true);
    input.focus();
    input.setCaretIndex(10);
    // Nine letters fill the first line and "j" stands alone on the second. Caret 10 is after it at
    // x 10, and caret 9 is before it at the start of the second line, not at the end of the first.
    expect([input.caret.x, input.caret.y]).toEqual([10, 20]);
    input.setCaretIndex(9);
    expect([input.caret.x, input.caret.y]).toEqual([0, 20]);
  });

  it("moves the caret a line up and down in a multi-line field, and inserts a line with Ctrl+Enter", () => {
    const input = multi("abc\ndef");
    input.focus();
    input.setCaretIndex(6); // between "e" and "f"
    key(input, "ArrowUp");
    // Caret 6 stands two letters into "def", so the line above gives the place two letters into
    // "abc", index 2.
    expect(input.caretPosition).toBe(2);
    key(input, "ArrowDown");
    expect(input.caretPosition).toBe(6);
    key(input, "ArrowUp", { shiftKey: true });
    expect(input.selectedText).toBe("c\nde");
    input.clearSelection();
    input.setCaretIndex(3);
    // Caret 3 lies before the existing break, so the new one is added next to it and an empty line
    // appears between the two.
    key(input, "Enter", { ctrlKey: true });
    expect(input.value).toBe("abc\n\ndef");
  });
});

describe("text input pointer and focus", () => {
  it("places the caret on a press, selects the word on a quick second press and everything on a third", () => {
    const input = field({ value: "one two three" });
    const at = (x: number) => {
      press(input, x, 10);
      release(input, x, 10);
    };
    // x 48 lies past the middle of the "t" of "two" (40 to 50).
    at(48);
    expect(input.caretPosition).toBe(5);
    expect(input._focused).toBe(true);
    // The gaps of 200 and 100 keep the presses in one series, so they select the word and then
    // everything. After the gap of 300 a press places the caret again.
    clock.advance(200, 20);
    at(48);
    expect(input.selectedText).toBe("two");
    clock.advance(100, 20);
    at(48);
    expect(input.selectedText).toBe("one two three");
    clock.advance(300, 20);
    at(12);
    expect(input.selection).toBeNull();
    expect(input.caretPosition).toBe(1);
  });

  it("selects by dragging from the press to the pointer", () => {
    const input = field({ value: "abcdef" });
    press(input, 12, 10);
    // From before "b" (x 12) to before "d" (x 33, short of the middle of "d").
    input.emit("globalpointermove", { global: { x: 33, y: 10 }, pointerId: 1, nativeEvent: {} } as any);
    expect(input.selectedText).toBe("bc");
    // Backward: from the character under the pointer to the press.
    input.emit("globalpointermove", { global: { x: 1, y: 10 }, pointerId: 1, nativeEvent: {} } as any);
    // The press stays the fixed end, before "b". Crossing it drops "bc" and selects only what lies
    // between the pointer and the press.
    expect(input.selectedText).toBe("a");
    release(input, 1, 10);
  });

  it("types through the hidden page field, which it focuses, and gives up caret and selection on blur", () => {
    const input = field({ value: "ab", hintValue: { text: "name" } });
    expect(input.hintText!.visible).toBe(false);
    const hidden = document.getElementById(HIDDEN_INPUT_ID) as HTMLInputElement;
    expect(hidden.type).toBe("text");
    // The attribute is compared as written, so even the spaces in the string matter.
    expect(hidden.getAttribute("style")).toBe("position:fixed; left:-10px; top:-10px; width:0px; height: 0px;");
    input.focus();
    expect(document.activeElement).toBe(hidden);
    expect(input.caretPosition).toBe(2);
    type("c");
    expect(input.value).toBe("abc");
    // The hidden field is emptied once its text is taken; otherwise the next input event would
    // bring the "c" again.
    expect(hidden.value).toBe("");
    input.select();
    input.blur();
    expect([input.caret.visible, input.selection]).toEqual([false, null]);
    type("d");
    expect(input.value).toBe("abc");
    input.text = "";
    expect(input.hintText!.visible).toBe(true);
  });

  it("pastes at the caret and cuts the selection", () => {
    const input = field({ value: "abef" });
    input.focus();
    input.setCaretIndex(2);
    document.dispatchEvent(clipboardEvent("paste", "cd"));
    expect(input.value).toBe("abcdef");
    // Indices 0 and 1 are both included, so the cut takes "ab" and leaves "cdef".
    input.selectRange(0, 1);
    const cut = clipboardEvent("cut");
    document.dispatchEvent(cut);
    expect(cut.data["text/plain"]).toBe("ab");
    expect(input.value).toBe("cdef");
  });
});

describe("copy-only text input", () => {
  function copyField(): UITextInput {
    return field({ value: "Key: 9F2A-77", onlyCopy: true, caretWidth: 0 });
  }

  it("ignores every key and all typing", () => {
    const input = copyField();
    input.focus();
    for (const [name, modifiers] of [
      ["Backspace", {}],
      ["Delete", {}],
      ["a", { ctrlKey: true }],
      ["Enter", { ctrlKey: true }],
    ] as const) {
      // Unlike in an editable field, the keys are left to the page: even Backspace is not
      // cancelled.
      expect(key(input, name, modifiers).defaultPrevented).toBe(false);
    }
    type("x");
    document.dispatchEvent(clipboardEvent("paste", "y"));
    document.dispatchEvent(clipboardEvent("cut"));
    expect(input.value).toBe("Key: 9F2A-77");
  });

  it("selects the rest of the text from a character to the text's length, and the copy command takes it", () => {
    const input = copyField();
    // Made without `focus()`. The text is 12 characters long, so the end passed, 12, is one past
    // the last index and is brought back to 11.
    input.selectRange(5, input.value.length);
    expect(input.selection).toEqual({ start: 5, end: 11 });
    expect(input.selectedText).toBe("9F2A-77");
    const copy = clipboardEvent("copy");
    document.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
    expect(copy.data["text/plain"]).toBe("9F2A-77");
    // The selected characters are drawn in the selected colour.
    expect(input._chars.map((c) => c.style.fill)).toEqual([...Array(5).fill(0x222222), ...Array(7).fill(0xffffff)]);
    // The owner's blur ends the selection made without the focus: later copies are the page's own.
    input.blur();
    expect(input.selection).toBeNull();
    const later = clipboardEvent("copy");
    document.dispatchEvent(later);
    // With no selection left the field must not claim the event, or it would block copying
    // elsewhere on the page.
    expect(later.defaultPrevented).toBe(false);
  });
});
