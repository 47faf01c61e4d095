/*
 * Pins the frame's picture-free rules with tables of inputs and expected results. Each rule is
 * called directly and its return value compared; only the picture addresses depend on shared
 * state, the two configured roots, which are replaced before each test and put back after it. The
 * tables sit mostly at the edges where a rule changes: a length of 20, a value of 1000 or 1000000,
 * a line of 12 or 64 units.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bubbleText, nextTickerIndex, pictureAddress, shortBalance, winnerName } from "./slotFrameRules";

describe("picture addresses", () => {
  // Read while the tests are being collected, before `beforeEach` first overwrites the roots, so
  // these are the values to put back.
  const saved = { avatar: PreLoaderConfig.PathToAvatar, resource: PreLoaderConfig.PathToResource };
  beforeEach(() => {
    PreLoaderConfig.PathToAvatar = "https://cdn.test/avatars/";
    // This root is plain http, so an address accepted beneath it passes by the root rule and not
    // by being https.
    PreLoaderConfig.PathToResource = "http://content.local:8080/res/";
  });
  afterEach(() => {
    PreLoaderConfig.PathToAvatar = saved.avatar;
    PreLoaderConfig.PathToResource = saved.resource;
  });

  it.each([
    ["a relative name lies under the avatars' root", "p/7.png", "https://cdn.test/avatars/p/7.png"],
    ["an https address of any host", "https://pics.other/a.png", "https://pics.other/a.png"],
    [
      "an http address under the content root",
      "http://content.local:8080/res/medal/1.png",
      "http://content.local:8080/res/medal/1.png",
    ],
    ["an http address of another host", "http://pics.other/a.png", null],
    ["a script address", "javascript:alert(1)", null],
    ["a data address", "data:image/png;base64,AAAA", null],
    ["a relative path climbing out of the root", "../../secret.png", null],
    ["a path climbing out of the content root", "http://content.local:8080/res/../admin.png", null],
    ["an empty value", "", null],
    ["a number", 7, null],
  ])("%s", (_, value, expected) => {
    // `false` is passed outright because the default follows the build's own flag, which would
    // change the result for http addresses.
    expect(pictureAddress(value, false)).toBe(expected);
  });

  it("a development build also fetches http from anywhere", () => {
    expect(pictureAddress("http://pics.other/a.png", true)).toBe("http://pics.other/a.png");
    expect(pictureAddress("javascript:alert(1)", true)).toBeNull();
  });
});

describe("winner names and the ticker", () => {
  // The cut starts at 20 units and keeps 18, so a name of 19 stays whole while one of 20 becomes
  // 18 letters and three dots.
  it.each([
    ["a".repeat(19), "a".repeat(19)],
    ["b".repeat(20), `${"b".repeat(18)}...`],
    [undefined, ""],
  ])("%s", (name, shown) => {
    expect(winnerName(name)).toBe(shown);
  });

  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
  ])("a list of %i steps from its first entry round to it again", (count, steps) => {
    let index = 0;
    const seen = steps.map(() => {
      index = nextTickerIndex(index, count);
      return index;
    });
    expect(seen).toEqual(steps);
  });
});

// Thousands are rounded down but millions are rounded to two decimals: 999999.9 gives 999k, never
// 1000k, while 2345678 gives 2.35M.
describe("seat balances", () => {
  it.each([
    [999, "999"],
    [999.5, "999.5"],
    [1000, "1k"],
    [1500, "1k"],
    [999_999, "999k"],
    [999_999.9, "999k"],
    [1_000_000, "1.00M"],
    [1_234_567, "1.23M"],
    [2_345_678, "2.35M"],
    [0, "0"],
  ])("%d shows as %s", (value, shown) => {
    expect(shortBalance(value)).toBe(shown);
  });
});

describe("bubble lines", () => {
  const letters = (n: number) => "abcdefghijklmnopqrstuvwxyz".repeat(4).slice(0, n);
  const spaced = (n: number) => `${"x ".repeat(n)}`.slice(0, n);
  // Below 64 units a word gets floor(length / 12) + 1 pieces, at most five. For 24 letters that is
  // 3, so the third piece is empty and only its blank shows, which makes two blanks at the end.
  it.each([
    ["a short line with a blank stays whole", "hi there", "hi there"],
    ["12 letters stay whole", letters(12), letters(12)],
    ["13 letters break into two pieces", letters(13), `${letters(12)} ${letters(13).slice(12)} `],
    [
      "30 letters break into 12, 12 and 6",
      letters(30),
      `${letters(30).slice(0, 12)} ${letters(30).slice(12, 24)} ${letters(30).slice(24)} `,
    ],
    ["24 letters give a third, empty piece", letters(24), `${letters(12)} ${letters(24).slice(12)}  `],
    [
      "62 letters keep the first 60 in five pieces",
      letters(62),
      `${[0, 1, 2, 3, 4].map((k) => letters(62).slice(12 * k, 12 * k + 12)).join(" ")} `,
    ],
    ["63 units with a blank stay whole", spaced(63), spaced(63)],
    ["64 units with a blank are cut with dots", spaced(64), `${spaced(64)}...`],
    ["70 units with blanks keep 64 and dots", spaced(70), `${spaced(70).slice(0, 64)}...`],
    [
      "70 letters keep 48 in four pieces",
      letters(70),
      `${[0, 1, 2, 3].map((k) => letters(70).slice(12 * k, 12 * k + 12)).join(" ")} `,
    ],
  ])("%s", (_, text, shown) => {
    expect(bubbleText(text)).toBe(shown);
  });
});
