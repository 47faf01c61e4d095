/*
 * Checks the lucky-symbol stop plan on fixed reel patterns: planLuckySpin turns a pattern into
 * plans, whose repeats feed luckyLandTime and whose luckyCount feeds borderTarget. The symbol
 * match and the win sort are checked on their own. No reel runs, since the results depend only on
 * the arguments.
 */
import { describe, expect, it } from "vitest";
import { borderTarget, isSymbolIn, luckyLandTime, planLuckySpin } from "./luckySpin";
import { sortArrayResultWin } from "./winLines";

const BASE = 4;
const EXTRA = 8;

describe("the lucky-symbol stop plan", () => {
  it.each([
    ["no lucky reel", [false, false, false, false, false], [4, 4, 4, 4, 4], [false, false, false, false, false]],
    ["lucky reels 0 and 2", [true, false, true, false, false], [4, 4, 4, 12, 20], [false, false, false, true, true]],
    ["one lucky reel", [false, false, true, false, false], [4, 4, 4, 4, 4], [false, false, false, false, false]],
    [
      "lucky reels 3 and 4 only",
      [false, false, false, true, true],
      [4, 4, 4, 4, 4],
      [false, false, false, false, false],
    ],
    ["lucky reels 0 and 1", [true, true, false, false, true], [4, 4, 12, 20, 28], [false, false, true, true, true]],
  ])("plans %s", (_, lucky, repeats, slow) => {
    // With reels 0 and 2 lucky, the count reaches 2 at reel 2, which still keeps 4 repeats itself;
    // reel 3 then gets 4 + 8 = 12 and reel 4 gets 20.
    const plans = planLuckySpin(lucky, BASE, EXTRA);
    expect(plans.map((plan) => plan.repeats)).toEqual(repeats);
    expect(plans.map((plan) => plan.slow)).toEqual(slow);
  });

  it("lands the reels 0.1 s apart without lucky symbols, later ones later with them", () => {
    const plain = planLuckySpin([false, false, false, false, false], BASE, EXTRA);
    expect(plain.map((plan, i) => luckyLandTime(i, plan.repeats))).toEqual(
      [0.5, 0.6, 0.7, 0.8, 0.9].map((time) => expect.closeTo(time, 9)),
    );
    // Reel 4 gets 20 repeats here, so it starts at 0.4 s and scrolls 21 cycles of 0.1 s.
    const lucky = planLuckySpin([true, false, true, false, false], BASE, EXTRA);
    expect(luckyLandTime(4, lucky[4].repeats)).toBeCloseTo(0.4 + 2.1, 9);
    // The spin with no extra cycle and no delay: one cycle.
    expect(luckyLandTime(0, 0)).toBeCloseTo(0.1, 9);
  });

  it("moves the border to the next reel once two lucky reels have landed, and never past the last", () => {
    // The lucky counts are 1, 1, 2, 2, 2, so reel 2 is the first to send the border on, and reel 4
    // has no neighbour to its right.
    const lucky = planLuckySpin([true, false, true, false, false], BASE, EXTRA);
    expect(lucky.map((plan, i) => borderTarget(plan.luckyCount, i, 5))).toEqual([null, null, 3, 4, null]);
  });

  it("finds the lucky symbol by value", () => {
    // The text "22" contains a 2 but converts to the number 22, so it must not match.
    expect([isSymbolIn(["6", "2", "7"], 2), isSymbolIn([6, 2, 7], 2), isSymbolIn(["22"], 2)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("sorts wins of 100, 100 and 300 coins as the third, the second and the first", () => {
    const wins = [
      { sbid: 1, wcoin: 100 },
      { sbid: 2, wcoin: 100 },
      { sbid: 3, wcoin: 300 },
    ];
    expect(sortArrayResultWin(wins).map((win) => win.sbid)).toEqual([3, 2, 1]);
  });
});
