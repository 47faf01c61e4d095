/*
 * Checks the win timeline's rules as plain functions, with no reel or scene running. The cases
 * follow a spin in order: when each column lands, which plan the result leads to and at which
 * times its steps run, how a chain's total is graded, and which cells and line groups are marked.
 * Paylines come from the server's own configuration, so the marking cases depend on that table as
 * well as on the code.
 */
import { describe, expect, it } from "vitest";
import entry from "../../../../server/content/config/PreLoaderConfig/89-thantai.json";
import { sortArrayResultWin } from "../kit/reels/winLines";
import { chainGrade, landingTime, mergeItemWinLine, planOf, processListItemWin, winSchedule } from "./winSchedule";

/**
 * Line ids count from 1, so line n is entry n - 1 of this table.
 */
const PAYLINES = entry.thanTaiConfig.Line;

// Each further column adds half a pass, here 0.08 s. A held spin takes 8 passes in any column, the
// same as column 4 in a full spin (0.5 * 4 + 6), which is why both land at 1.83 s.
describe("each column's landing time", () => {
  it.each([
    // column, held, landed at
    [1, false, 1.59],
    [2, false, 1.67],
    [3, false, 1.75],
    [4, false, 1.83],
    [5, false, 1.91],
    [1, true, 1.83],
  ])("column %i, held %s, lands at %f s", (column, held, at) => {
    // The times are floating-point results, so they are compared to ten decimals instead of
    // exactly.
    expect(landingTime(column, held)).toBeCloseTo(at, 10);
  });
});

describe("the win timeline's schedule", () => {
  // The array order is checked along with the times. It matters for the bonus plan, whose two
  // steps share one label and 0.3 s, so only their order puts the marks first.
  it.each([
    [
      "a chain step: marks, slide, carry, request",
      "chain",
      [
        ["animationWinLineStep0", 0.3, "marks"],
        ["animationWinLineStep1", 1.8, "slide"],
        ["animationWinLineStep2", 2.6, "carry"],
        ["animationWinLineStep3", 2.8, "request"],
      ],
    ],
    [
      "a chain's end without a grade",
      "end",
      [
        ["animationWinLineStep0", 0.3, "marks"],
        ["animationWinLineStep1", 0.8, "checkAutoSpin"],
      ],
    ],
    [
      "a graded chain's end",
      "graded",
      [
        ["animationWinLineStep0", 0.3, "marks"],
        ["animationWinLineStep1", 0.8, "bigWin"],
        ["animationWinLineStep2", 4.8, "checkAutoSpin"],
      ],
    ],
    [
      "a bonus request right after the marks",
      "bonus",
      [
        ["animationWinLineStep0", 0.3, "marks"],
        ["animationWinLineStep0", 0.3, "bonusStart"],
      ],
    ],
  ] as const)("%s", (_name, plan, steps) => {
    expect(winSchedule(plan).map(({ label, time, step }) => [label, time, step])).toEqual(steps);
  });

  // Rows set later conditions too, to prove which one wins: 500 coins beat a due bonus, the bonus
  // beats starting free spins, and those beat grade 2.
  it.each([
    // coins won, bonus due, free spins starting, grade → plan
    [500, true, false, 0, "chain"],
    [500, false, true, 0, "chain"],
    [0, true, true, 0, "bonus"],
    [0, false, true, 2, "freeSpinStart"],
    [0, false, false, 1, "graded"],
    [0, false, false, 0, "end"],
  ] as const)("coins %i, bonus %s, free start %s, grade %i → %s", (coinWin, isHaiDao, isStartFreeSpin, grade, plan) => {
    expect(planOf({ coinWin, isHaiDao, isStartFreeSpin, grade })).toBe(plan);
  });
});

// With a bet of 100 the limits fall at 1000 and 2500, and reaching a limit exactly already earns
// its grade. A zero bet with a zero total, or a total that is not a number, must give 0 and not a
// false win.
describe("the chain's grade", () => {
  // Limits as the entry has them: 10 and 25 stakes.
  it.each([
    ["no win", 0, 100, 0],
    ["just below the medium limit", 999, 100, 0],
    ["exactly the medium limit", 1000, 100, 1],
    ["just below the big limit", 2499, 100, 1],
    ["exactly the big limit", 2500, 100, 2],
    ["no bet: not a number", 0, 0, 0],
    ["a total that is not a number", Number.NaN, 100, 0],
  ])("%s", (_name, total, bet, grade) => {
    expect(chainGrade(total, bet, 10, 25, false)).toBe(grade);
  });

  it("gives no grade in free spins", () => {
    // 5000 is 50 stakes, well over the big limit, so only the free-spin flag can bring the grade
    // down to 0.
    expect(chainGrade(5000, 100, 10, 25, true)).toBe(0);
  });
});

/** A visible grid, column by column, top first; `symbolAt` reads it by the cell's row 2 to 4. */
function grid(columns: number[][]) {
  // mergeItemWinLine checks that a row is 2, 3 or 4 before it asks for the symbol, so the index
  // stays within 0 to 2.
  return (column: number, row: number) => columns[column][row - 2];
}

/**
 * Turns each column's map into a plain [row 2, row 3, row 4] triple, so the expected marks read
 * like the grid.
 */
const marksOf = (maps: Map<number, number>[]) => maps.map((marks) => [marks.get(2), marks.get(3), marks.get(4)]);

describe("the winning cells", () => {
  // The middle row reads 1, 7, 1, 4, 7. The last seven stays unmarked because the four before it
  // ends the run, and a wild is recorded as 1, not as the line's symbol.
  it("marks a line's run of wilds and its symbol, and stops at the first cell that is neither", () => {
    const columns = [
      [5, 1, 8],
      [6, 7, 8],
      [4, 1, 9],
      [11, 4, 12],
      [10, 7, 12],
    ];
    // Line 1 (the middle row) for sevens: a wild, a seven, a wild, then a four that stops it.
    expect(marksOf(mergeItemWinLine([{ id: 1, sbid: 7 }], PAYLINES, grid(columns)))).toEqual([
      [0, 1, 0],
      [0, 7, 0],
      [0, 1, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // A line whose first cell is neither marks nothing; line 3 (the bottom row) marks two eights.
    expect(
      marksOf(
        mergeItemWinLine(
          [
            { id: 2, sbid: 6 },
            { id: 3, sbid: 8 },
          ],
          PAYLINES,
          grid(columns),
        ),
      ),
    ).toEqual([
      [0, 0, 8],
      [0, 0, 8],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it("ignores a line the configuration does not hold", () => {
    // Every cell is a seven, so any payline wrongly used for id 99 would leave marks; 15 zeros are
    // the five columns of three rows.
    const columns = Array.from({ length: 5 }, () => [7, 7, 7]);
    expect(marksOf(mergeItemWinLine([{ id: 99, sbid: 7 }], PAYLINES, grid(columns))).flat()).toEqual(Array(15).fill(0));
  });
});

describe("sorting and grouping the lines", () => {
  // In the first case the 80-coin line changes places with the first line, giving 3, 2, 1, where a
  // stable sort would give 3, 1, 2. The order matters because it also sets the order of the groups
  // and of the line ids within them.
  it.each([
    [
      "equal coins keep the order the exchange sort gives",
      [
        { id: 1, sbid: 4, wcoin: 50 },
        { id: 2, sbid: 5, wcoin: 50 },
        { id: 3, sbid: 4, wcoin: 80 },
      ],
      [3, 2, 1],
      [
        { sbid: 4, arrLine: [3, 1] },
        { sbid: 5, arrLine: [2] },
      ],
    ],
    [
      "already sorted lines stay",
      [
        { id: 7, sbid: 9, wcoin: 90 },
        { id: 2, sbid: 6, wcoin: 40 },
        { id: 5, sbid: 9, wcoin: 40 },
      ],
      [7, 2, 5],
      [
        { sbid: 9, arrLine: [7, 5] },
        { sbid: 6, arrLine: [2] },
      ],
    ],
  ])("%s", (_name, lines, sortedIds, groups) => {
    // The sort receives fresh copies, so the table's rows stay as written whatever it does to its
    // input.
    const sorted = sortArrayResultWin(lines.map((line) => ({ ...line })));
    expect(sorted.map((line) => line.id)).toEqual(sortedIds);
    // Grouping takes the sorted lines, since a group's place is set by its first line: 3, 2, 1
    // gives symbol 4 with [3, 1], then symbol 5 with [2].
    expect(processListItemWin(sorted)).toEqual(groups);
  });
});
