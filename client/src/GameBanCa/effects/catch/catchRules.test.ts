/*
 * Pins the payout rules with tables of inputs and expected values; no scene, clock or art is
 * needed. Many rows sit on both sides of a threshold, so a comparison shifted by one breaks a row.
 * The last table checks sign and length apart, since the sign alone picks the swing.
 */
import { describe, expect, it } from "vitest";
import { coinCount, coinTextSize, createdTextSize, keepTextInScene, showsMultiple, signedDistance } from "./catchRules";

describe("the coins a fish throws", () => {
  it.each([
    [1, 1],
    [14, 1],
    [15, 1],
    [16, 8],
    [31, 15],
    [51, 25],
    [101, 50],
  ])("type %i throws %i", (type, coins) => {
    expect(coinCount(type)).toBe(coins);
  });
});

describe("the payout number's size", () => {
  // Pairs straddle the steps: 9998 gives 50 + 9 = 59 and 9999 gives 65 + 0 = 65. At 99999 the
  // divisor grows, so the size falls from 74 back to 65.
  it.each([
    [0, 30],
    [98, 39],
    [99, 40],
    [998, 49],
    [999, 50],
    [9998, 59],
    [9999, 65],
    [99998, 74],
    [99999, 65],
    [999998, 74],
    [999999, 65],
    [25_000_000, 90],
  ])("a payout of %i is %i px", (payout, size) => {
    expect(coinTextSize(payout)).toBe(size);
  });

  it.each([
    [31, 999, 50],
    [32, 999, 75],
    [101, 99, 60],
  ])("a new effect for type %i and payout %i starts at %f px", (type, payout, size) => {
    expect(createdTextSize(payout, type)).toBe(size);
  });
});

describe("the multiple", () => {
  // An undefined limit becomes NaN and counts as 0, so a multiple of 0 stays hidden.
  it.each([
    [10, 10, false],
    [11, 10, true],
    [0, undefined, false],
    [3, "2", true],
  ])("a multiple of %s against a limit of %s shows: %s", (multiple, limit, shown) => {
    expect(showsMultiple(multiple, limit)).toBe(shown);
  });
});

describe("the number kept inside the scene", () => {
  const scene = { sceneW: 1280, sceneH: 720, w: 100, h: 40, x: 0, y: 0 };
  // The edges are tested after the 40 px rise: at ey 50 the top is 50 - 20 - 40 = -10, so y
  // becomes belowY, 100. At ex 1250 the left is 1200, past 1180, so x = 1280 - 50 - 1250 = -20.
  it.each([
    { name: "in the open sea it stays", ex: 640, ey: 360, want: { x: 0, y: 0 } },
    { name: "near the left edge its left edge goes to the fish", ex: 30, ey: 360, want: { x: 50, y: 0 } },
    { name: "near the right edge it moves in", ex: 1250, ey: 360, want: { x: -20, y: 0 } },
    { name: "near the top it goes under the fish", ex: 640, ey: 50, want: { x: 0, y: 100 } },
    { name: "below the bottom it moves up", ex: 640, ey: 745, want: { x: 0, y: -85 } },
    { name: "in a top corner both hold", ex: 20, ey: 10, want: { x: 50, y: 100 } },
  ])("$name", ({ ex, ey, want }) => {
    expect(keepTextInScene({ ...scene, ex, ey, belowY: 1.5 * scene.h + 40 })).toEqual(want);
  });
});

describe("which way the coins swing out", () => {
  // For a lower right seat the fish must lie at least 200 below it to turn the sign positive: 950
  // - 720 = 230 does.
  it.each([
    { seat: "lower right", fish: [900, 100], at: [1050, 720], sign: -1 },
    { seat: "lower right, fish far below", fish: [900, 950], at: [1050, 720], sign: 1 },
    { seat: "lower left, fish to the right", fish: [900, 300], at: [230, 720], sign: -1 },
    { seat: "lower left, fish near", fish: [300, 300], at: [230, 720], sign: 1 },
    { seat: "upper right, fish near", fish: [900, 300], at: [1050, 0], sign: 1 },
    { seat: "upper right, fish far right", fish: [1260, 300], at: [1050, 0], sign: -1 },
    { seat: "upper left, fish near the top", fish: [300, 100], at: [230, 0], sign: 1 },
  ])("$seat: sign $sign", ({ fish, at, sign }) => {
    const d = signedDistance(fish[0], fish[1], at[0], at[1]);
    expect(Math.sign(d)).toBe(sign);
    expect(Math.abs(d)).toBeCloseTo(Math.hypot(at[0] - fish[0], at[1] - fish[1]));
  });
});
