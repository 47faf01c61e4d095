/*
 * Checks the bonus rules as tables of inputs and results, with no scene or clock, so a failure
 * here points to the arithmetic and not to a game's drawing. The game tests use some of the same
 * functions, for instance to work out which box ends in the middle.
 */
import { describe, expect, it } from "vitest";
import {
  autoPickIndex,
  chestPlace,
  countdownText,
  floorToLight,
  middleBoxAfter,
  shellPlace,
  splitValues,
  swapPairs,
  swapStart,
} from "./bonusRules";

describe("the pick games' countdown", () => {
  it.each([
    { ticks: 0, text: "Auto: 5" },
    { ticks: 1, text: "Auto: 4" },
    { ticks: 4, text: "Auto: 1" },
    { ticks: 5, text: "Auto: 0" },
    { ticks: 9, text: "Auto: 0" },
  ])("after $ticks ticks of 5 reads $text", ({ ticks, text }) => {
    expect(countdownText("Auto", 5, ticks)).toBe(text);
  });
});

describe("the automatic pick", () => {
  const closed = { value: -1, pending: false };
  const open = (value: number | string) => ({ value, pending: false });
  const pending = { value: -1, pending: true };
  // An opened item may hold the number 0 or a string, so it is told from a closed one by -1 and
  // not by truthiness. A pending item still holds -1 and needs its own flag.
  it.each([
    { name: "the first of a closed board", items: [closed, closed], index: 0 },
    { name: "past opened items, a 0 among them", items: [open(0), open("3"), closed], index: 2 },
    { name: "past a pick on its way", items: [pending, closed], index: 1 },
    { name: "none when all are open or on their way", items: [open(2), pending], index: -1 },
  ])("takes $name", ({ items, index }) => {
    expect(autoPickIndex(items)).toBe(index);
  });
});

describe("the board's values", () => {
  it.each([
    { text: "", values: [] },
    { text: "3", values: ["3"] },
    { text: "1,0,2", values: ["1", "0", "2"] },
  ])("'$text' is $values.length values", ({ text, values }) => {
    expect(splitValues(text)).toEqual(values);
  });
});

describe("where the items rest", () => {
  // Shell 13 is in column 13 % 5 = 3 and row 2: x = 190 * 3 + 310 = 880, y = 130 * 2 + 120 = 380.
  it.each([
    { k: 0, at: { x: 310, y: 120 } },
    { k: 4, at: { x: 1070, y: 120 } },
    { k: 5, at: { x: 310, y: 250 } },
    { k: 13, at: { x: 880, y: 380 } },
  ])("shell $k of 130 px stands at ($at.x, $at.y)", ({ k, at }) => {
    expect(shellPlace(k, 130)).toEqual(at);
  });

  // Chest 5 is in the middle row, which gets no shift: x = 250 * 2 + 300 = 800, y = (150 - 60) * 1
  // + 230 = 320.
  it.each([
    { k: 0, at: { x: 430, y: 230 } },
    { k: 2, at: { x: 930, y: 230 } },
    { k: 3, at: { x: 300, y: 320 } },
    { k: 5, at: { x: 800, y: 320 } },
    { k: 6, at: { x: 430, y: 410 } },
    { k: 7, at: { x: 680, y: 410 } },
  ])("chest $k of 150 px stands at ($at.x, $at.y)", ({ k, at }) => {
    expect(chestPlace(k, 150)).toEqual(at);
  });

  it.each([
    { floor: 1, lit: 1 },
    { floor: 4, lit: 4 },
    { floor: 5, lit: null },
    { floor: 6, lit: null },
  ])("a change to floor $floor lights $lit", ({ floor, lit }) => {
    expect(floorToLight(floor)).toBe(lit);
  });
});

describe("the box shuffle", () => {
  it.each([
    { k: 0, at: 0.0001 },
    { k: 1, at: 0.0001 + 0.6 },
    { k: 3, at: 0.0001 + 1.8 },
  ])("swap $k starts at $at s with swaps of 0.5 s and pauses of 0.1 s", ({ k, at }) => {
    expect(swapStart(k, 0.5, 0.1)).toBeCloseTo(at, 9);
  });

  it("reads the list two at a time and leaves an odd last id out", () => {
    expect(swapPairs([1, 2, 3, 1, 2])).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(swapPairs([2])).toEqual([]);
  });

  // For 1-3 then 2-1 the row goes from 1 2 3 to 3 2 1, then 3 1 2, so box 1 is in the middle. The
  // last row's pair 2-4 names an unknown box and is skipped, which leaves 1-2 to count.
  it.each([
    { swaps: [], middle: 2 },
    { swaps: [1, 2], middle: 1 },
    { swaps: [1, 2, 1, 3], middle: 3 },
    { swaps: [1, 3, 2, 1], middle: 1 },
    { swaps: [2, 2], middle: 2 },
    { swaps: [2, 4, 1, 2], middle: 1 },
  ])("after $swaps the middle box is $middle", ({ swaps, middle }) => {
    expect(middleBoxAfter(swapPairs(swaps))).toBe(middle);
  });
});
