/*
 * Pins splitChips to exact lists, order included: 1499 at unit 10 floors to 149 units, which lay
 * ten chips worth 1490, and the last chip is the 9 left over.
 */
import { describe, expect, it } from "vitest";
import { splitChips } from "./chipSplit";

describe("the chips laid for a bet", () => {
  it.each([
    ["a big bet in repeated chips", 2370, 10, [1000, 1000, 100, 100, 100, 50, 10, 10]],
    ["an own 250 at 100", 250, 100, [100, 100, 50]],
    ["40 at 100", 40, 100, [40]],
    ["an exact unit", 100, 100, [100]],
    ["a rest under a unit after many", 1499, 10, [1000, 100, 100, 100, 100, 50, 10, 10, 10, 10, 9]],
    ["nothing", 0, 100, []],
    ["a negative amount", -5, 100, []],
  ])("splits %s", (_name, amount, unit, chips) => {
    expect(splitChips(amount, unit)).toEqual(chips);
    // Math.max turns a negative amount's expected sum into 0.
    expect(chips.reduce((sum, chip) => sum + chip, 0)).toBe(Math.max(0, amount));
  });
});
