/*
 * Checks the shared reel rules as plain calculations, without running a reel. The first group
 * feeds result ids to planStopOrder and passes each plan on to reelRestTime, so one row of the
 * table fixes the repeats, the landings and the seconds together. The second group covers the
 * order in which wins play, the step time picked for a number of winning lines, and the effect
 * kind of each symbol id.
 */
import { describe, expect, it } from "vitest";
import { planStopOrder, reelRestTime } from "./reelTiming";
import { SymbolItemType } from "./SymbolItemType";
import { getConfigTimeShowItemLine, sortArrayResultWin, stepTimeEntry } from "./winLines";

/** The dragon 3 and its wild 1. */
const DRAGON = { symbol: 3, wild: 1 };
/**
 * Reel 1 holds only the wild, which keeps the chain alive but does not itself cause a dragon
 * landing; hence the false in second place when the chain is unbroken.
 */
const DRAGON_REELS = [
  [3, 4, 5, 6],
  [1, 7, 8, 9],
  [10, 3, 11, 12],
  [3, 3, 4, 5],
  [1, 3, 9, 9],
];

/**
 * The dragon on the third reel and the wild on the fourth change nothing here, because the first
 * reel alone decides whether the order slows.
 */
const NO_DRAGON = [
  [4, 5, 6, 7],
  [8, 9, 10, 11],
  [3, 12, 4, 5],
  [1, 6, 7, 8],
  [9, 10, 11, 12],
];

describe("the stop order", () => {
  it.each([
    // reels, slowing symbol, base repeats, repeat counts, dragon landings, rest times
    [
      "no dragon on the first reel",
      NO_DRAGON,
      DRAGON,
      10,
      [10, 11.5, 13, 14.5, 16],
      [false, false, false, false, false],
      [2.15, 2.39, 2.63, 2.87, 3.11],
    ],
    [
      "the dragon order, the chain unbroken",
      DRAGON_REELS,
      DRAGON,
      10,
      [10, 14, 18, 22, 26],
      [true, false, true, true, true],
      [1.85, 2.79, 3.13, 3.77, 4.41],
    ],
    [
      "no slowing symbol, the dragon's reels in the normal order",
      DRAGON_REELS,
      null,
      10,
      [10, 11.5, 13, 14.5, 16],
      [false, false, false, false, false],
      [2.15, 2.39, 2.63, 2.87, 3.11],
    ],
    [
      "another game's slowing symbol 10, its wild 3 carrying the chain to the third reel, which breaks it",
      [
        [10, 4, 5, 6],
        [3, 7, 8, 9],
        [1, 2, 4, 5],
        [10, 4, 5, 6],
        [10, 4, 5, 6],
      ],
      { symbol: 10, wild: 3 },
      10,
      [10, 14, 18, 22, 26],
      [true, false, false, false, false],
      [1.85, 2.79, 3.43, 4.07, 4.71],
    ],
    [
      "the dragon order broken by the third reel",
      [
        [3, 4, 5, 6],
        [3, 7, 8, 9],
        [10, 11, 12, 4],
        [3, 3, 4, 5],
        [3, 1, 9, 9],
      ],
      DRAGON,
      10,
      [10, 14, 18, 22, 26],
      [true, true, false, false, false],
      [1.85, 2.49, 3.43, 4.07, 4.71],
    ],
  ])("with %s", (_case, reels, slowing, base, repeats, landings, rests) => {
    const plans = planStopOrder(reels, base, slowing);
    expect(plans.map((plan) => plan.repeats)).toEqual(repeats);
    expect(plans.map((plan) => plan.dragonLanding)).toEqual(landings);
    plans.forEach((plan, i) => {
      // For 14 repeats without a dragon landing: 0.14 wind-up + 15 passes of 0.15 + 0.4 settle =
      // 2.79 s. The comparison allows a tolerance because these are floating-point sums.
      expect(reelRestTime(plan)).toBeCloseTo(rests[i], 10);
    });
  });

  it("lets a fractional repeat count end its last cycle half-way: 0.115 + 1.875 + 0.4 s", () => {
    expect(reelRestTime({ repeats: 11.5, dragonLanding: false })).toBeCloseTo(2.39, 10);
  });

  it("settles a dragon landing in 0.1 s instead of 0.4 s", () => {
    const base = reelRestTime({ repeats: 6, dragonLanding: false });
    expect(base - reelRestTime({ repeats: 6, dragonLanding: true })).toBeCloseTo(0.3, 10);
  });
});

describe("the win lines", () => {
  it("sort by exchange, most coins first and not stably: A 5, B 9, C 5, D 9 play B, D, C, A", () => {
    // A swaps with B, giving B, A, C, D; then A swaps with D, which carries A behind C and gives
    // B, D, C, A.
    const wins = [
      { name: "A", wcoin: 5 },
      { name: "B", wcoin: 9 },
      { name: "C", wcoin: 5 },
      { name: "D", wcoin: 9 },
    ];
    expect(sortArrayResultWin(wins).map((win) => win.name)).toEqual(["B", "D", "C", "A"]);
  });

  it.each([
    [1, 0],
    [10, 0],
    [11, 1],
    [20, 1],
    [21, 2],
    [41, 4],
    [50, 4],
    [51, -1],
  ])("%i winning lines take entry %i of the step times", (lines, entry) => {
    expect(stepTimeEntry(lines)).toBe(entry);
    // Five entries, the same as the default of stepTimeEntry, so both calls share one limit: 51
    // lines give ceil(5.1) - 1 = 5, past the last index, hence no time.
    const table = [1.5, 1.2, 1, 0.8, 0.6];
    expect(getConfigTimeShowItemLine(lines, table)).toBe(entry < 0 ? undefined : table[entry]);
  });

  it.each([
    [[1, 2, 3], SymbolItemType.TYPE_ITEM_MOVIE],
    [[4, 5, 6, 7, 8], SymbolItemType.TYPE_ITEM_LIGHT],
    [[9, 10, 11, 12, 100, 0], SymbolItemType.TYPE_ITEM_SPRITE],
  ])("symbols %j play the win effect of kind %i", (ids, kind) => {
    for (const id of ids) expect(SymbolItemType.getType(id)).toBe(kind);
  });
});
