/*
 * Checks the reel rules as plain input and output tables, with no reel, scene or clock. The groups
 * follow a spin: when columns come to rest, how wins are merged, walked and timed, how long auto
 * spin waits, and how big symbols and notes are drawn. Stack cases pass the result of
 * `checkItemFullLine` straight into `stackLayout`, so each row covers both steps.
 */
import { describe, expect, it } from "vitest";
import {
  autoSpinDelay,
  autoSpinWait,
  BOTTOM_LINE,
  checkItemFullLine,
  columnFastPhase,
  columnRepeats,
  columnRest,
  columnRests,
  FULL_LINE,
  getNameMoneyById,
  mergeWins,
  stackLayout,
  symbolAnimation,
  TOP_LINE,
  winStepPlan,
  winWalk,
} from "./reelRules";

/**
 * Times are sums of decimal fractions, so they are rounded to thousandths before an exact
 * comparison.
 */
const near = (values: readonly number[]) => values.map((v) => Math.round(v * 1000) / 1000);

describe("a column's timing", () => {
  // The rows fit a fast phase of 0.15 × (repeats + 1) and a rest of 0.55 + 0.16 × repeats: 10
  // gives 1.65 and 2.15.
  it.each([
    // repeats, fast phase, rest
    [10, 1.65, 2.15],
    [11.5, 1.875, 2.39],
    [0, 0.15, 0.55],
    [4, 0.75, 1.19],
  ])("with %s repeats the fast phase lasts %s s and the column rests at %s s", (repeats, fast, rest) => {
    expect(near([columnFastPhase(repeats), columnRest(repeats)])).toEqual([fast, rest]);
  });

  it("the five columns stop left to right, 0.24 s apart", () => {
    // Each column adds 1.5 repeats, and 1.5 × 0.16 s is the 0.24 s between stops. The base shifts
    // all columns alike and leaves that gap unchanged.
    expect(columnRepeats(10)).toEqual([10, 11.5, 13, 14.5, 16]);
    expect(near(columnRests(10))).toEqual([2.15, 2.39, 2.63, 2.87, 3.11]);
    expect(near(columnRests(4))).toEqual([1.19, 1.43, 1.67, 1.91, 2.15]);
  });
});

describe("the win steps", () => {
  // Steps start 3 s apart, or 1.8 s in free spins, and each box hides 1 s after its step. The pass
  // ends at the last hiding with no gap after it: three entries take 2 × 3 + 1 = 7 s, or 2 × 1.8 +
  // 1 = 4.6 s.
  it.each([
    // entries, free spins, label times, pass
    [0, false, [], 0],
    [1, false, [0, 1], 1],
    [2, false, [0, 1, 3, 4], 4],
    [3, false, [0, 1, 3, 4, 6, 7], 7],
    [1, true, [0, 1], 1],
    [3, true, [0, 1, 1.8, 2.8, 3.6, 4.6], 4.6],
  ])("%s entries (free spins %s): labels at %j, one pass of %s s", (entries, free, times, pass) => {
    const plan = winStepPlan(entries, free);
    expect(near(plan.labels.map((label) => label.at))).toEqual(times);
    expect(Math.round(plan.pass * 1000) / 1000).toBe(pass);
  });

  it("names each entry's step and its result box", () => {
    expect(winStepPlan(2, false).labels.map((label) => label.name)).toEqual([
      "animationWinLineStep0",
      "animationWinResultStep0",
      "animationWinLineStep1",
      "animationWinResultStep1",
    ]);
  });

  it.each([
    [
      "one symbol twice",
      [
        { sbid: 7, wcoin: 100 },
        { sbid: 9, wcoin: 50 },
        { sbid: 7, wcoin: 20 },
      ],
      [
        { sbid: 7, wcoin: 120 },
        { sbid: 9, wcoin: 50 },
      ],
    ],
    [
      "three of one, order kept",
      [
        { sbid: 9, wcoin: 1 },
        { sbid: 6, wcoin: 2 },
        { sbid: 9, wcoin: 3 },
        { sbid: 9, wcoin: 4 },
        { sbid: 6, wcoin: 5 },
      ],
      [
        { sbid: 9, wcoin: 8 },
        { sbid: 6, wcoin: 7 },
      ],
    ],
    ["none", [], []],
  ])("merges entries by symbol: %s", (_, wins, merged) => {
    // `mergeWins` edits its list, so it gets a copy and the table's own rows stay as written.
    const list = wins.map((win) => ({ ...win }));
    // `toBe` demands the very same array back, since callers may rely on the list they passed
    // being changed.
    expect(mergeWins(list)).toBe(list);
    expect(list).toEqual(merged);
  });

  // A column without the symbol or a wild ends the walk, so later matches do not count: the 8s in
  // the first case's third column and in the second case's fifth stay unlit.
  it.each([
    [
      "8 over 8,6,1,7 and 6,6,6,6",
      [
        [8, 6, 1, 7],
        [6, 6, 6, 6],
        [8, 8, 8, 8],
      ],
      8,
      [
        [0, 0],
        [0, 2],
      ],
      1,
    ],
    [
      "wilds carry the walk on",
      [
        [8, 6, 6, 6],
        [1, 6, 6, 6],
        [6, 8, 8, 6],
        [6, 6, 6, 6],
        [8, 6, 6, 6],
      ],
      8,
      [
        [0, 0],
        [1, 0],
        [2, 1],
        [2, 2],
      ],
      3,
    ],
    [
      "the first column without it",
      [
        [6, 6, 6, 6],
        [8, 8, 8, 8],
      ],
      8,
      [],
      0,
    ],
  ])("a win step marks %s", (_, columns, symbol, cells, count) => {
    expect(winWalk(columns, symbol)).toEqual({ cells, count });
  });
});

describe("the waits of auto spin", () => {
  // A missing delay and a delay of 0 are treated alike: both give 1 s.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])("checkStartSpin(%s) asks for the next spin after %s s", (delay, wait) => {
    expect(autoSpinDelay(delay)).toBe(wait);
  });

  // The presentation delay is dropped only when nothing was won and no free spins remain: 1 with 3
  // left gives 1 + 2 = 3, while 1 with 0 left gives 2.
  it.each([
    // delay, coin win, free spins, free spins left, wait with DelayStartAutoSpin 2
    [5, 120, false, 0, 7],
    [1, 0, false, 0, 2],
    [1, 0, true, 3, 3],
    [1, 0, true, 0, 2],
    [2.8, 40, true, 0, 4.8],
  ])("delay %s, coins %s, free spins %s with %s left: %s s", (delay, coinWin, isFreeSpin, totalFreeSpin, wait) => {
    expect(autoSpinWait(delay, 2, { coinWin, isFreeSpin, totalFreeSpin })).toBe(wait);
  });
});

describe("the big-symbol stacks", () => {
  // The anchor row draws the big image and the other covered rows hide their icons. For 6, 7, 4, 4
  // the count is 2, so the anchor is row 3, the offset 2.5 - 2 = 0.5 and the hidden range runs
  // from row 4 - 2 = 2 to row 2.
  it.each([
    // ids, position, count, anchor row, offset in rows, hidden rows
    [[3, 3, 3, 3], FULL_LINE, 4, 0, 1.5, [1, 2, 3]],
    [[5, 5, 5, 8], TOP_LINE, 3, 0, 0.5, [1, 2]],
    [[4, 6, 7, 8], TOP_LINE, 1, 0, -1.5, []],
    [[6, 7, 4, 4], BOTTOM_LINE, 2, 3, 0.5, [2]],
    [[6, 7, 8, 3], BOTTOM_LINE, 1, 3, 1.5, []],
    // Different big ids at the ends: the count alone decides, the last one found names the position.
    [[3, 6, 7, 4], BOTTOM_LINE, 2, 3, 0.5, [2]],
    [[4, 4, 4, 4, 4], TOP_LINE, 5, 0, 2.5, [1, 2, 3, 4]],
    [[5, 5, 8, 9, 10], TOP_LINE, 2, 0, -0.5, [1]],
    [[7, 8, 4, 4, 4], BOTTOM_LINE, 3, 4, -0.5, [2, 3]],
    [[3, 3, 3], TOP_LINE, 3, 0, 0.5, [1, 2]],
  ])("%j: %s of %s", (ids, position, count, anchor, offsetRows, hidden) => {
    const find = checkItemFullLine(ids);
    expect(find).toEqual({ position, totalItem: count });
    expect(stackLayout(ids.length, find)).toEqual({ anchor, offsetRows, hidden });
  });

  // The extra brackets keep each column as one argument; without them its ids would be spread over
  // several. In 6, 3, 3, 7 the big ids touch neither end, so they are not counted.
  it.each([[[6, 3, 3, 7]], [[6, 7, 8, 9]], [[100, 1, 2, 12]]])("%j draws plain", (ids) => {
    const find = checkItemFullLine(ids);
    expect(find).toEqual({ position: "", totalItem: 0 });
    expect(stackLayout(ids.length, find)).toBeNull();
  });
});

describe("the art names", () => {
  // Note ids and art numbers differ, as with 2 and `money7Run`; ids outside 1 to 7 give an empty
  // name.
  it.each([
    [1, "money1Run"],
    [2, "money7Run"],
    [3, "money2Run"],
    [4, "money3Run"],
    [5, "money4Run"],
    [6, "money5Run"],
    [7, "money8Run"],
    [0, ""],
    [8, ""],
    [-1, ""],
  ])("note %s plays %j", (id, name) => {
    expect(getNameMoneyById(id)).toBe(name);
  });

  // Idle art matters for symbol 100 alone: 7 keeps its run animation even when the flag is true.
  it.each([
    [100, true, "item100Idle"],
    [100, false, "item100Run"],
    [7, true, "item7Run"],
  ])("symbol %s (idle art %s) plays %s", (id, hasIdle, name) => {
    expect(symbolAnimation(id, hasIdle)).toBe(name);
  });
});
