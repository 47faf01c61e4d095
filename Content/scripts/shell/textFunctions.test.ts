import { afterEach, describe, expect, it, vi } from "vitest";
import { setPageNavigator } from "./navigation";
import { FormatSao } from "./pagePopups";
import {
  ClearChar,
  GetFileNameOfPath,
  isOldIE,
  RedirectUrl,
  ReplaceAll,
  ReplaceAllChar,
  ReturnVnToEnDate,
  ScrollPosition,
} from "./textFunctions";

afterEach(() => {
  document.body.replaceChildren();
  delete (globalThis as any).CURRENT_SAO;
  setPageNavigator(null);
  vi.restoreAllMocks();
});

describe("replacing", () => {
  it.each([
    ["a_b_c", "_", "", "abc"],
    ["aab", "a", "", "b"],
    ["aaa", "a", "aa", "aaaaaa"],
    ["x-y", "-", "--", "x--y"],
    ["abc", "", "z", "abc"],
    ["none here", "q", "z", "none here"],
  ])("ReplaceAllChar and ReplaceAll of %j, %j by %j give %j", (text, search, replacement, wanted) => {
    expect([ReplaceAllChar(text, search, replacement), ReplaceAll(text, search, replacement)]).toEqual([
      wanted,
      wanted,
    ]);
  });

  it.each([
    [" 1_2/3 ", "123"],
    ["__//", ""],
    ["a b", "a b"],
  ])("ClearChar of %j gives %j", (text, wanted) => {
    expect(ClearChar(text)).toBe(wanted);
  });

  it.each([
    ["21/09/2019", "2019/09/21"],
    ["1/2/2030", "2030/2/1"],
  ])("ReturnVnToEnDate of %j gives %j", (text, wanted) => {
    expect(ReturnVnToEnDate(text)).toBe(wanted);
  });

  it.each([
    ["C:\\photos\\2024\\file.png", "file.png"],
    ["/file.png", "/file.png"],
    ["dir/sub/file.png", "file.png"],
    ["file.png", "file.png"],
    ["\\file.png", "/file.png"],
  ])("GetFileNameOfPath of %j gives %j", (path, wanted) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(GetFileNameOfPath(path)).toBe(wanted);
  });
});

describe("the star exchange field", () => {
  function field(value: string): [HTMLInputElement, HTMLElement] {
    document.body.innerHTML = `<input id="InputDoiSao" value="${value}"><span id="textInputDoiSao">old</span>`;
    return [document.getElementById("InputDoiSao") as HTMLInputElement, document.getElementById("textInputDoiSao")!];
  }

  it.each([
    ["15", 0, "0", "0 Gold"],
    ["15", 20, "15", "15 Gold"],
    ["2500", 1000000, "2500", "2.500 Gold"],
    [" 30 ", 12, "12", "12 Gold"],
    ["", 50, "", ""],
    ["0", 50, "0", ""],
  ])("an input of %j with %d stars leaves %j and writes %j", (value, stars, input, text) => {
    (globalThis as any).CURRENT_SAO = stars;
    const [inputElement, textElement] = field(value);
    FormatSao();
    expect([inputElement.value.trim(), textElement.textContent]).toEqual([input, text]);
  });
});

describe("page helpers", () => {
  it("follows an address through one hidden link, refusing a script address", () => {
    const clicks: string[] = [];
    document.addEventListener("click", function onClick(event) {
      const link = event.target as HTMLAnchorElement;
      event.preventDefault();
      clicks.push(`${new URL(link.href).pathname} ${link.target} ${link.rel}`);
    });
    RedirectUrl("/Payment/Deposit", "_blank");
    RedirectUrl("/Home/Terms");
    RedirectUrl("javascript:alert(1)");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    RedirectUrl("");
    expect(clicks).toEqual(["/Payment/Deposit _blank noopener noreferrer", "/Home/Terms  "]);
    expect(document.querySelectorAll("#openhref")).toHaveLength(0);
  });

  it("fixes the box once the page is scrolled 325 pixels down", () => {
    document.body.innerHTML = '<div id="box_lhd"></div>';
    const box = document.getElementById("box_lhd")!;
    const states = [0, 324, 325, 900, 10].map((y) => {
      Object.defineProperty(window, "scrollY", { value: y, configurable: true });
      ScrollPosition();
      return box.classList.contains("fixed");
    });
    expect(states).toEqual([false, false, true, true, false]);
  });

  it.each([
    ["ie7", true],
    ["ie8 js", true],
    ["ie9", false],
    ["", false],
  ])("an old browser is named by the root class %j: %s", (classes, wanted) => {
    const root = document.createElement("html");
    root.className = classes;
    expect(isOldIE(root)).toBe(wanted);
  });
});
