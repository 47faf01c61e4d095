/*
 * Checks the reel timing functions against hand-worked numbers, without running a reel or a clock.
 * The pass counts, the anticipation test and the next-step decision are driven by tables; the win
 * display and the decision start from a base object whose fields each case overrides by spreading
 * a change over it. Times from the win display count from the settle, while a decision's wait
 * counts from the decision itself, so the case that chains the two adds them.
 */
import { describe, expect, it } from "vitest";
import {
  autoSpinDelay,
  type DecisionState,
  decideNext,
  isMatchingScroll,
  reelPasses,
  type SettledSpin,
  settleTime,
  winSchedule,
} from "./spinSchedule";

describe("the reels' passes and settle times", () => {
  // A reel's offset is 1.5 times its index rounded down, so 0, 1 and 3. A long run swaps the base
  // of the last reel alone: 20 + 3 = 23 in place of 10 + 3 = 13. The rows with 0, 3, 4 and 5 free
  // spins due pin both sides of the bound.
  it.each([
    // repeat, special, promising, free spins due, passes
    ["plain", 10, 20, false, 0, [10, 11, 13]],
    ["promising, no free spins", 10, 20, true, 0, [10, 11, 23]],
    ["promising, 3 free spins due", 10, 20, true, 3, [10, 11, 13]],
    ["promising, 4 free spins due", 10, 20, true, 4, [10, 11, 13]],
    ["promising, 5 free spins due", 10, 20, true, 5, [10, 11, 23]],
    ["the configured 4 and 10, promising", 4, 10, true, 0, [4, 5, 13]],
    ["no repeats", 0, 0, false, 0, [0, 1, 3]],
  ])("%s", (_name, repeat, special, promising, free, passes) => {
    expect(reelPasses(repeat, special, promising, free)).toEqual(passes);
  });

  it("settles after the wind-up, one pass more than its extra passes and the settle", () => {
    // Four extra passes take 0.5 + 0.2 * 5 + 0.4 = 1.9. Rounding to six decimals keeps
    // floating-point error out of an exact comparison.
    expect([0, 4, 13].map((p) => Number(settleTime(p).toFixed(6)))).toEqual([1.1, 1.9, 3.7]);
  });
});

describe("the anticipation test", () => {
  // Each triple is one reel from top to bottom. A line pair counts only for 5, 4 and 3, which is
  // why 6 and 8 fail on a line; 2 and 9 need no line, but two on a single reel must sit at its top
  // and bottom.
  it.each([
    // reel 0, reel 1, promising
    ["a pair of 5 on the middle line", [0, 5, 0], [0, 5, 0], true],
    ["a pair of 4 on the top line", [4, 0, 6], [4, 0, 7], true],
    ["a pair of 3 on the bottom line", [0, 6, 3], [7, 0, 3], true],
    ["a pair of 5 on the falling diagonal", [5, 0, 6], [0, 5, 0], true],
    ["a pair of 4 on the rising diagonal", [6, 0, 4], [0, 4, 0], true],
    ["a pair of 5 across lines", [5, 0, 0], [0, 0, 5], false],
    ["a pair of 6 on a line", [0, 6, 0], [0, 6, 0], false],
    ["a pair of 8 on a line", [8, 0, 0], [8, 0, 0], false],
    ["a scatter on each of the first two reels", [0, 2, 0], [2, 0, 0], true],
    ["scatters top and bottom of reel 0 alone", [2, 0, 2], [0, 6, 0], true],
    ["scatters top and bottom of reel 1 alone", [0, 6, 0], [2, 0, 2], true],
    ["scatters top and middle of reel 0", [2, 2, 0], [0, 6, 0], false],
    ["one scatter on reel 0 alone", [0, 2, 0], [0, 6, 0], false],
    ["a bonus on each of the first two reels", [9, 0, 0], [0, 0, 9], true],
    ["bonus symbols top and bottom of reel 1", [0, 7, 0], [9, 0, 9], true],
    ["a scatter and a bonus", [2, 0, 0], [0, 9, 0], false],
  ])("%s", (_name, a, b, promising) => {
    // The third reel holds no 9, so it can't tip the count of bonus symbols.
    expect(isMatchingScroll([a, b, [0, 6, 0]])).toBe(promising);
  });

  it("holds for three bonus symbols anywhere, not for two", () => {
    // Reel 1 has no 9 and reel 0 just one, so the pair test fails and the total decides: 1 + 2 = 3
    // is enough, 1 + 1 = 2 below is not.
    expect(
      isMatchingScroll([
        [9, 0, 0],
        [0, 6, 0],
        [0, 9, 9],
      ]),
    ).toBe(true);
    expect(
      isMatchingScroll([
        [9, 0, 0],
        [0, 6, 0],
        [0, 9, 0],
      ]),
    ).toBe(false);
  });
});

const SPIN: SettledSpin = {
  coinWin: 300,
  lines: 3,
  jackpots: 0,
  bonuses: 0,
  scatters: 0,
  isStartFreeSpin: false,
  isFreeSpin: false,
  isAutoSpin: false,
  typeWin: 0,
};

describe("the win display", () => {
  it("steps three lines at 2, 4 and 6 s; a manual spin cycles again 2.5 s after the third, and decides at 6 s", () => {
    // Three lines give a line time of 3 * 2 = 6, so the decision falls together with the third
    // step.
    expect(winSchedule(SPIN)).toMatchObject({ steps: [2, 4, 6], cycleDelay: 2.5, decisionAt: 6, countUp: true });
  });

  it.each([
    ["automatic", { isAutoSpin: true }],
    ["free", { isFreeSpin: true }],
  ])("plays the steps once in a %s spin", (_name, change) => {
    expect(winSchedule({ ...SPIN, ...change })).toMatchObject({ steps: [2, 4, 6], cycleDelay: null, decisionAt: 6 });
  });

  it("starts the bonus 2 s after the settle and schedules no decision", () => {
    // Without lines the line time is 0, yet the decision must be null: 0 would mean deciding at
    // the settle.
    expect(winSchedule({ ...SPIN, lines: 0, coinWin: 0, bonuses: 3 })).toMatchObject({
      bonusStartAt: 2,
      bonusEffectAt: 0.1,
      decisionAt: null,
      steps: [],
    });
  });

  it("shows a jackpot's symbols but no steps, and schedules nothing after them", () => {
    // The three lines stay in the spin; the jackpot alone empties the steps, and empty steps also
    // leave no cycle.
    expect(winSchedule({ ...SPIN, jackpots: 3, typeWin: 2 })).toMatchObject({
      jackpotAt: 0.1,
      steps: [],
      cycleDelay: null,
      decisionAt: null,
      bonusStartAt: null,
    });
  });

  it("animates the scatters and opens the free-spin panel, without steps or overlay, when free spins start", () => {
    // The scatter count drives the effect and the panel (0.1 + 2 = 2.1), while the start flag
    // suppresses steps and overlay, so the case sets both. The decision is due at 0, not null.
    expect(winSchedule({ ...SPIN, scatters: 3, isStartFreeSpin: true, typeWin: 1 })).toMatchObject({
      freeEffectAt: 0.1,
      freePanelAt: 2.1,
      steps: [],
      overlayAt: null,
      decisionAt: 0,
    });
  });

  it.each([
    ["a graded win outside free spins", {}, 1],
    ["a graded win in free spins", { isFreeSpin: true }, null],
    ["no grade", { typeWin: 0 }, null],
  ])("opens the overlay 1 s after the settle for %s", (_name, change, at) => {
    // The change is spread last so that its grade of 0 can replace the 1.
    expect(winSchedule({ ...SPIN, typeWin: 1, ...change }).overlayAt).toBe(at);
  });
});

const STATE: DecisionState = {
  isStartFreeSpin: false,
  isAutoSpin: false,
  isFreeSpin: false,
  isCheckHaveSpin: true,
  totalFreeSpin: 0,
  coinWin: 300,
};
const DELAY = 1;

describe("the next-step decision", () => {
  // The number after the name is the line time. With lines won the wait is 6 + 1 + 1 = 8; a line
  // time of 0 gets no extra second. Free spins still due wait 2 + 1 = 3 even when nothing was won,
  // and take precedence over an automatic spin.
  it.each([
    ["free spins just started", 6, { isStartFreeSpin: true, isAutoSpin: true }, { kind: "freeSpinsStart" }],
    [
      "automatic, lines won: the line time again, one more and the wait",
      6,
      { isAutoSpin: true },
      { kind: "autoSpin", after: 8 },
    ],
    ["automatic, nothing won: the wait alone", 0, { isAutoSpin: true, coinWin: 0 }, { kind: "autoSpin", after: 1 }],
    ["automatic, a win without lines", 0, { isAutoSpin: true }, { kind: "autoSpin", after: 1 }],
    ["automatic without coins", 6, { isAutoSpin: true, isCheckHaveSpin: false }, { kind: "cantSpin" }],
    [
      "free spins still due",
      6,
      { isFreeSpin: true, totalFreeSpin: 3, isAutoSpin: true },
      { kind: "freeSpin", after: 3 },
    ],
    [
      "free spins due, nothing won",
      0,
      { isFreeSpin: true, totalFreeSpin: 3, coinWin: 0 },
      { kind: "freeSpin", after: 3 },
    ],
    ["the last free spin", 6, { isFreeSpin: true, totalFreeSpin: 0 }, { kind: "end" }],
    ["a manual spin", 6, {}, { kind: "end" }],
  ])("%s", (_name, d, change, decision) => {
    expect(decideNext(d, { ...STATE, ...change }, DELAY)).toEqual(decision);
  });

  it("spins an automatic spin of three lines 13 s plus the wait after the settle", () => {
    const plan = winSchedule({ ...SPIN, isAutoSpin: true });
    const next = decideNext(plan.lineTime, { ...STATE, isAutoSpin: true }, DELAY);
    // Testing the kind first lets the type checker allow reading the wait; any other kind yields
    // false and fails. The sum is 6 + 8 = 14.
    expect(next.kind === "autoSpin" && (plan.decisionAt ?? 0) + next.after).toBe(13 + DELAY);
  });

  it("waits the configured time alone after a spin that won nothing", () => {
    expect(autoSpinDelay(7, { ...STATE, coinWin: 0 }, 2.5)).toBe(2.5);
    expect(autoSpinDelay(7, STATE, 2.5)).toBe(9.5);
  });
});
