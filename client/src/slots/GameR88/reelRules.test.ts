/*
 * Pins the reel rules to worked numbers, without a scene, a clock or a reel. The stop order and
 * the winning symbols' order are also checked against the shared kit's functions, since the rules
 * build on the kit's planner. The spacing tests chain three rules as a spin does: symbol count to
 * display time, display time to the delay asked for, and that delay to the wait before the next
 * automatic spin.
 */
import { describe, expect, it } from "vitest";
import { planStopOrder } from "../kit/reels/reelTiming";
import { sortArrayResultWin } from "../kit/reels/winLines";
import {
  autoSpinDelay,
  coinPath,
  displayTime,
  gongReels,
  matchSymbol,
  nextSpinDelay,
  reelPlans,
  reelRestTimes,
  scattersAnimate,
  winEntryTimes,
} from "./reelRules";

/** A result as the board holds it: five reels of three ids, top first. */
const reels = (...texts: string[]) => texts.map((text) => text.split(" "));
/**
 * Half a second is added to these, so grade 1 waits 3.5 s and grade 2 waits 5.5 s, whatever the
 * number of symbols.
 */
const BIG = { DurationBigWin1: 3, DurationBigWin2: 5 };

describe("the reels' stop order", () => {
  it.each([
    [0, [0, 1.5, 3, 4.5, 6]],
    [4, [4, 5.5, 7, 8.5, 10]],
    [10, [10, 11.5, 13, 14.5, 16]],
  ])("with NumberRepeatScroll %i turn %j repeats and stop left to right", (base, repeats) => {
    expect(reelPlans(base)).toEqual(repeats.map((r) => ({ repeats: r, dragonLanding: false })));
    const rest = reelRestTimes(base);
    // Wind-up 0.01 R, fast turn 0.15 (R + 1), settle 0.4.
    rest.forEach((t, i) => {
      // For reel 0 at base 4 this is 0.04 + 0.75 + 0.4 = 1.19 s.
      expect(t).toBeCloseTo(0.01 * repeats[i] + 0.15 * (repeats[i] + 1) + 0.4, 10);
    });
    for (let i = 1; i < rest.length; i++) expect(rest[i]).toBeGreaterThan(rest[i - 1]);
  });

  it("never slows for a 3 on the first reel, which slows the kit's dragon order", () => {
    const dragons = [
      [3, 3, 3],
      [3, 1, 5],
      [3, 6, 7],
      [8, 9, 10],
      [4, 5, 6],
    ];
    // The contrast case: given a slowing symbol, the kit's planner answers these reels with
    // another plan. The equality on the next line therefore shows that null is what switches
    // slowing off.
    expect(planStopOrder(dragons, 4, { symbol: 3, wild: 1 })).not.toEqual(reelPlans(4));
    expect(planStopOrder(dragons, 4, null)).toEqual(reelPlans(4));
  });
});

describe("the win display's times", () => {
  // The first symbol lasts 3 × 0.4012 + 2 × 0.3 = 1.8036 s and each further one 2 × 0.4012 + 0.3 =
  // 1.1024 s, so two give 2.906 s. The starts are not the running sum of these: the second is at
  // 2.4012 and later ones follow 1.5988 s apart.
  it.each([
    { count: 0, starts: [], d: 0 },
    { count: 1, starts: [0], d: 1.8036 },
    { count: 2, starts: [0, 2.4012], d: 2.906 },
    { count: 5, starts: [0, 2.4012, 4.0, 5.5988, 7.1976], d: 6.2132 },
  ])("$count symbols start at $starts and last d = $d s", ({ count, starts, d }) => {
    const entries = winEntryTimes(count);
    expect(entries.map((e) => e.start).map((t) => Number(t.toFixed(4)))).toEqual(starts);
    expect(entries.map((e) => e.repeat)).toEqual(starts.map((_, n) => (n === 0 ? 2 : 1)));
    expect(displayTime(count)).toBeCloseTo(d, 10);
  });
});

describe("the spacing of the next automatic spin", () => {
  // Without a win the delay asked for is 0 + 0.5 s, which is below 1 and so becomes 2 s.
  const spacing = (count: number, grade: 0 | 1 | 2, turbo = false) =>
    autoSpinDelay(nextSpinDelay(displayTime(count), grade, BIG), turbo);

  it.each([
    { name: "no win", count: 0, grade: 0 as const, turbo: false, want: 2 },
    { name: "one symbol", count: 1, grade: 0 as const, turbo: false, want: 2.3036 },
    { name: "two symbols", count: 2, grade: 0 as const, turbo: false, want: 3.406 },
    { name: "three symbols", count: 3, grade: 0 as const, turbo: false, want: 4.5084 },
    { name: "grade 1", count: 2, grade: 1 as const, turbo: false, want: 3.5 },
    { name: "grade 2", count: 4, grade: 2 as const, turbo: false, want: 5.5 },
    { name: "turbo after a big win", count: 3, grade: 2 as const, turbo: true, want: 0.5 },
    { name: "turbo without a win", count: 0, grade: 0 as const, turbo: true, want: 0.5 },
  ])("$name: $want s", ({ count, grade, turbo, want }) => {
    expect(spacing(count, grade, turbo)).toBeCloseTo(want, 10);
  });

  // The wait jumps at 1 s: 0.99 is raised to 2, while exactly 1 is kept. No delay at all means an
  // immediate start, unlike a small one.
  it.each([
    [undefined, false, 0],
    [0.2, false, 2],
    [0.99, false, 2],
    [1, false, 1],
    [4, false, 4],
    [undefined, true, 0.5],
    [4, true, 0.5],
  ])("startAutoSpin(%s) with turbo %s waits %f s", (delay, turbo, want) => {
    expect(autoSpinDelay(delay, turbo)).toBe(want);
  });
});

describe("the order of the winning symbols", () => {
  // The index serves as the symbol id, so the label shows which of several equal wins came first.
  const order = (coins: number[]) =>
    sortArrayResultWin(coins.map((wcoin, index) => ({ sbid: index, wcoin }))).map((w) => `${w.wcoin}#${w.sbid}`);

  // Equal wins have no simple rule: 9#1 comes before 9#2, yet 5#1 comes before 5#0. A stable sort
  // would give 5#0 first and fail here.
  it.each([
    { coins: [3, 9, 9, 1], want: ["9#1", "9#2", "3#0", "1#3"] },
    { coins: [5, 5, 7], want: ["7#2", "5#1", "5#0"] },
    { coins: [1, 2, 3, 4], want: ["4#3", "3#2", "2#1", "1#0"] },
    { coins: [6, 6, 6], want: ["6#0", "6#1", "6#2"] },
    { coins: [], want: [] },
  ])("$coins come out $want", ({ coins, want }) => {
    expect(order(coins)).toEqual(want);
  });
});

describe("what one winning symbol lights", () => {
  // Cells are numbered down each reel, 3 × reel + row + 1, so reel 2, row 2 is cell 9. In the
  // first case the reels match 3, 1 and 1 cells, which makes 3 combinations, and reel 3 ends the
  // pass. Wilds are lit but are missing from the hidden cells.
  it.each([
    {
      name: "a wild and the symbol on the first reels, the pass ending at a reel without either",
      result: reels("1 4 4", "4 5 6", "3 3 4", "7 7 7", "8 8 8"),
      symbol: 4,
      cells: [1, 2, 3, 4, 9],
      hidden: ["0,1", "0,2", "1,0", "2,2"],
      count: 3,
      reelCount: 3,
    },
    {
      name: "wilds on the first reel only",
      result: reels("1 1 6", "7 8 9", "5 5 5", "5 5 5", "5 5 5"),
      symbol: 5,
      cells: [1, 2],
      hidden: [],
      count: 2,
      reelCount: 1,
    },
    {
      name: "the scatter as the symbol keeps its icons",
      result: reels("2 3 4", "2 2 1", "2 6 7", "8 9 10", "2 2 2"),
      symbol: 2,
      cells: [1, 4, 5, 6, 7],
      hidden: [],
      count: 3,
      reelCount: 3,
    },
    {
      name: "the jackpot symbol never stands in",
      result: reels("6 100 6", "100 100 100", "6 6 6", "6 6 6", "6 6 6"),
      symbol: 6,
      cells: [1, 3],
      hidden: ["0,0", "0,2"],
      count: 2,
      reelCount: 1,
    },
    {
      name: "five full reels",
      result: reels("9 9 1", "9 3 3", "1 9 9", "9 1 9", "4 4 9"),
      symbol: 9,
      cells: [1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 15],
      hidden: ["0,0", "0,1", "1,0", "2,1", "2,2", "3,0", "3,2", "4,2"],
      count: 3 * 1 * 3 * 3 * 1,
      reelCount: 5,
    },
  ])("$name", ({ result, symbol, cells, hidden, count, reelCount }) => {
    const match = matchSymbol(result, symbol);
    expect(match.cells).toEqual(cells);
    expect(match.hidden.map(({ reel, row }) => `${reel},${row}`)).toEqual(hidden);
    expect([match.count, match.reels]).toEqual([count, reelCount]);
  });
});

describe("the reels that show a wild or a scatter", () => {
  // A reel counts once however many wilds or scatters it shows. The second case has three such
  // reels but lacks reel 2, so its scatters stay still.
  it.each([
    { result: reels("2 5 6", "1 7 8", "9 2 3", "4 4 4", "5 5 5"), gong: [1, 2, 3], animate: true },
    { result: reels("2 5 6", "3 7 8", "9 2 1", "1 4 4", "5 5 5"), gong: [1, 3, 4], animate: false },
    { result: reels("2 2 6", "1 1 1", "2 9 9", "1 4 4", "5 5 2"), gong: [1, 2, 3, 4, 5], animate: true },
    { result: reels("3 5 6", "3 7 8", "9 9 3", "4 4 4", "5 5 5"), gong: [], animate: false },
  ])("$gong", ({ result, gong, animate }) => {
    expect(gongReels(result)).toEqual(gong);
    expect(scattersAnimate(gongReels(result))).toBe(animate);
  });
});

describe("a flying coin's curve", () => {
  // Coin 1 has the offset (-20, -60). From (100, 200) its control is (80, 140), its anchor (100 -
  // 40 - 20, 143 - 60) = (40, 83) and its second control (-20 - 1, -157 + 60) = (-21, -97).
  it.each([
    { k: 1, want: [100, 200, 80, 140, 40, 83, -21, -97, 610, 86] },
    { k: 11, want: [100, 200, 230, 170, 340, 113, 119, -127, 610, 86] },
  ])("coin $k leaves its cell and lands at the bowl", ({ k, want }) => {
    expect(coinPath(k, { x: 100, y: 200 }).flatMap((p) => [p.x, p.y])).toEqual(want);
  });
});
