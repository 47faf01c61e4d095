import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  byte2Kb,
  ConvertToCurrency,
  ConvertToCurrencyTypePoint,
  ConvertToNumber,
  FormatMoney,
  hideBoxLoading,
  IsEmail,
  IsNumber,
  IsNumberOrCharacter,
  loadUserInfo,
  onEnterKey,
  showBoxLoading,
  showErrorRegisters,
} from "./pageFunctions";

describe("number and currency formatting", () => {
  it.each([
    [-1234567.891, "-1,234,567"],
    [1234567.891, "1,234,567"],
    [1.999, "2"],
    [1.994, "1"],
    ["12,345.6", "12,345"],
    ["not a number", "0"],
    [999, "999"],
    [1000, "1,000"],
    [-0.2, "0"],
  ])("ConvertToCurrency(%s) is %s", (value, text) => {
    // The amount is rounded to cents, then the cents are dropped: 1.999 becomes 200 cents and
    // gives 2, while 1.994 becomes 199 and gives 1. The sign is kept only when the whole part is
    // above 0, so -0.2 gives "0".
    expect(ConvertToCurrency(value)).toBe(text);
  });

  it.each([
    [1000, "1.000"],
    [-2500000, "-2.500.000"],
    [12, "12"],
  ])("ConvertToCurrencyTypePoint(%s) is %s", (value, text) => {
    expect(ConvertToCurrencyTypePoint(value)).toBe(text);
  });

  it.each([
    [1234567, "1.234.567"],
    [100, "100"],
    [1000000000, "1.000.000.000"],
    [-4500, "-4.500"],
  ])("FormatMoney(%s) is %s", (value, text) => {
    // This one works on the text alone, without rounding. A point follows a digit only if complete
    // groups of three come after it, so "100" stays as it is.
    expect(FormatMoney(value)).toBe(text);
  });

  it.each([
    ["1,500 VND", 1500],
    ["2 000VNĐ", 2000],
    ["  42", 42],
    ["12.7", 12],
    ["VND", Number.NaN],
  ])("ConvertToNumber(%j) is %s", (text, number) => {
    // toBe compares with Object.is, so NaN matches NaN. Parsing stops at the decimal point, which
    // turns "12.7" into 12.
    expect(ConvertToNumber(text)).toBe(number);
  });

  it.each([
    [1025, 2],
    [1024, 1],
    [0, 0],
    [1, 1],
  ])("byte2Kb(%s) is %s", (bytes, kb) => {
    expect(byte2Kb(bytes)).toBe(kb);
  });
});

describe("input tests", () => {
  it.each([
    ["", false],
    ["ab cd", true],
    ["Abc123", true],
    ["abc!", false],
    ["tên", false],
  ])("IsNumberOrCharacter(%j) is %s", (text, result) => {
    // White space is accepted along with ASCII letters and digits; "ê" lies outside those ranges.
    expect(IsNumberOrCharacter(text)).toBe(result);
  });

  it.each([
    ["", false],
    ["0123", true],
    ["12a", false],
    ["-1", false],
    ["1.5", false],
  ])("IsNumber(%j) is %s", (text, result) => {
    expect(IsNumber(text)).toBe(result);
  });

  it.each([
    ["player@example.com", true],
    ["First.Last-x@mail.sub.example.co.uk", true],
    ["a_b@x-y.info", true],
    ["USER@EXAMPLE.ORG", true],
    ["a..b@example.com", false],
    [".a@example.com", false],
    ["a@example", false],
    ["a@example.c", false],
    ["a@example.abcdefg", false],
    ["a b@example.com", false],
    ["@example.com", false],
    [`a@${"x".repeat(68)}.com`, false],
    [`a@${"x".repeat(67)}.com`, true],
  ])("IsEmail(%j) is %s", (text, result) => {
    // The label before the ending may have 1 + 66 = 67 characters, so 68 fails. The ending takes 2
    // to 6 letters, optionally followed by a two-letter part as in ".co.uk".
    expect(IsEmail(text)).toBe(result);
  });
});

describe("page parts", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="divData" hidden></div><div id="box"></div><input id="field" />';
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as any).hidePopupErrors;
    delete (globalThis as any).GetFlashVarBanCa;
    delete (globalThis as any).LoadUserLogin;
  });

  it("adds one loading picture to a box and removes it", () => {
    const box = document.getElementById("box")!;
    showBoxLoading(box);
    // The second call finds the picture among the box's direct children and returns.
    showBoxLoading(box);
    const pictures = box.querySelectorAll("img.api-loading");
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.getAttribute("src")).toBe("/Content/Theme/Default/img/ajax-loader.gif");
    hideBoxLoading(box);
    expect(box.querySelectorAll("img")).toHaveLength(0);
  });

  it("shows a reply's text in the note area as text, and hides it through the page 8 seconds later", () => {
    // The fake clock has to be in place before the note is shown, or the hide would be scheduled
    // on the real one.
    vi.useFakeTimers();
    const hide = vi.fn();
    (globalThis as any).hidePopupErrors = hide;
    showErrorRegisters(false, '<img src=x onerror="alert(1)">Taken');
    const area = document.getElementById("divData")!;
    expect(area.hidden).toBe(false);
    expect(area.querySelector("img")).toBeNull();
    const note = area.firstElementChild!;
    expect(note.className).toBe("error");
    expect(note.textContent).toBe('<img src=x onerror="alert(1)">Taken');
    // The new note replaces the old one. Each call starts its own timer, and as the clock has not
    // moved, both run out at 8000 ms.
    showErrorRegisters(true, "Saved");
    expect(area.children).toHaveLength(1);
    expect(area.firstElementChild!.className).toBe("success");
    vi.advanceTimersByTime(7999);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalled();
  });

  it("asks the page for the game login after hiding its popups", () => {
    const calls: string[] = [];
    (globalThis as any).GetFlashVarBanCa = () => calls.push("GetFlashVarBanCa");
    (globalThis as any).LoadUserLogin = () => calls.push("LoadUserLogin");
    loadUserInfo();
    // The order matters here: the login refresh comes last.
    expect(calls).toEqual(["GetFlashVarBanCa", "LoadUserLogin"]);
  });

  it.each(["input", "textarea"] as const)("is an extension of %s elements that returns the element", (tag) => {
    const field = document.createElement(tag);
    const fn = vi.fn();
    // Importing the module puts the method on both prototypes; it returns the field itself, so
    // calls can be chained.
    expect(field.onEnterKey(fn)).toBe(field);
    const enter = new KeyboardEvent("keypress", { key: "Enter", keyCode: 13, cancelable: true });
    field.dispatchEvent(enter);
    field.dispatchEvent(new KeyboardEvent("keypress", { key: "b", keyCode: 66, cancelable: true }));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(enter.defaultPrevented).toBe(true);
  });

  it("calls the Enter-key function on Enter only and cancels its default", () => {
    const input = document.getElementById("field")!;
    const fn = vi.fn();
    onEnterKey(input, fn);
    // Cancelable like the Enter event, so that an unset defaultPrevented shows the handler left
    // this key alone.
    const other = new KeyboardEvent("keypress", { key: "a", keyCode: 65, cancelable: true });
    input.dispatchEvent(other);
    const enter = new KeyboardEvent("keypress", { key: "Enter", keyCode: 13, cancelable: true });
    input.dispatchEvent(enter);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(enter.defaultPrevented).toBe(true);
    expect(other.defaultPrevented).toBe(false);
  });
});
