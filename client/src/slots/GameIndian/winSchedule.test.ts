/*
 * Pins the Indian reel group's pure rules to worked tables: the win timeline, the columns' rest
 * times, the shades, the chosen area and the lighting of a line. Schedules are turned into short
 * texts so that one comparison covers the steps, their times and their order. The lighting tests
 * read small grids through a lookup function, which takes the place of real reels.
 */
import { describe, expect, it } from "vitest";
import { type Cell, columnRepeats, columnRestTime, inChosenArea, litCells, shadeX, winSchedule } from "./winSchedule";

/** A schedule as "step@time" texts in running order; W k names line k counted from 1. */
function plan(freeSpins: boolean, scatters: boolean, lines: number, autoSpinCheck = false): string[] {
  return winSchedule({ freeSpins, scatters, lines, autoSpinCheck }).map((step) => {
    const name = step.kind === "line" ? `W${step.entry + 1}` : step.kind === "scatter" ? "S" : "A";
    return `${name}@${step.time}`;
  });
}

describe("the win timeline's schedule", () => {
  it.each([
    { lines: 1, check: false, want: ["W1@1"] },
    { lines: 2, check: false, want: ["W1@1", "W2@2"] },
    { lines: 3, check: true, want: ["W1@1", "W2@2", "W3@3", "A@4"] },
    { lines: 5, check: true, want: ["W1@1", "W2@2", "W3@3", "W4@4", "W5@5", "A@6"] },
    { lines: 0, check: true, want: ["A@1"] },
    { lines: 0, check: false, want: [] },
  ])("outside free spins, $lines lines, check $check: $want", ({ lines, check, want }) => {
    // The check comes one second after the last line, so with no lines at all it falls at 1.
    expect(plan(false, false, lines, check)).toEqual(want);
  });

  it.each([
    { scatters: true, lines: 0, want: ["S@0", "A@1.3"] },
    { scatters: true, lines: 1, want: ["W1@0", "S@1", "A@1.3"] },
    { scatters: true, lines: 2, want: ["W2@0", "W1@1", "S@2", "A@2.3"] },
    { scatters: true, lines: 3, want: ["W2@0", "W3@0", "W1@1", "S@2", "A@2.3"] },
    { scatters: true, lines: 5, want: ["W2@0", "W3@0", "W4@0", "W5@0", "W1@1", "S@2", "A@2.3"] },
    { scatters: false, lines: 0, want: ["A@0.3"] },
    { scatters: false, lines: 1, want: ["W1@0", "A@2.3"] },
    { scatters: false, lines: 2, want: ["W1@0", "W2@0", "A@0.3"] },
    { scatters: false, lines: 3, want: ["W3@0", "W1@2", "W2@2", "A@2.3"] },
    { scatters: false, lines: 5, want: ["W3@0", "W4@0", "W5@0", "W1@2", "W2@2", "A@2.3"] },
  ])("in free spins, scatters $scatters, $lines lines: $want", ({ scatters, lines, want }) => {
    // The check is left at false here, yet every row ends with it, because free spins add it
    // whatever the input says.
    expect(plan(true, scatters, lines)).toEqual(want);
  });

  it("places every step at or after 0, under the labels the timeline names", () => {
    for (const freeSpins of [false, true]) {
      for (const scatters of [false, true]) {
        for (const lines of [0, 1, 2, 3, 5]) {
          for (const step of winSchedule({ freeSpins, scatters, lines, autoSpinCheck: true })) {
            expect(step.time).toBeGreaterThanOrEqual(0);
            // Line labels count from 1 in free spins and from 0 outside them, so entry 0 is step 1
            // in the first case and step 0 in the second.
            const first = freeSpins ? 1 : 0;
            const label =
              step.kind === "line"
                ? `animationWinLineStep${step.entry + first}`
                : step.kind === "scatter"
                  ? "animationSpecial0"
                  : "labelAutoSpin";
            expect(step.label).toBe(label);
          }
        }
      }
    }
  });
});

describe("the columns' rest times", () => {
  it.each([
    [0, 6, 1.51],
    [1, 7.5, 1.75],
    [2, 9, 1.99],
    [3, 10.5, 2.23],
    [4, 12, 2.47],
  ])("column %i turns %f repeats and settles at %f s", (column, repeats, rest) => {
    expect(columnRepeats(column)).toBe(repeats);
    // The Part's formula: wind-up 0.01 R, fast turn 0.15 (R + 1), settle 0.4.
    expect(columnRestTime(column)).toBeCloseTo(0.01 * repeats + 0.15 * (repeats + 1) + 0.4, 10);
    // Column 1 has 7.5 repeats, so 0.075 + 1.275 + 0.4 gives 1.75. Each further column adds 1.5
    // repeats and so settles 0.24 s later.
    expect(columnRestTime(column)).toBeCloseTo(rest, 10);
  });
});

describe("the shades", () => {
  it.each([
    [0, 72],
    [1, 216],
    [2, 356],
    [3, 504],
    [4, 648],
  ])("chosen row %i puts both shades at x %i", (index, x) => {
    // The index is multiplied by its own step and 72 is added. Row 2 has a step of 142, not 144,
    // so it stands at 2 x 142 + 72 = 356.
    expect(shadeX(index)).toBe(x);
  });
});

describe("the chosen area and a line's lighting", () => {
  it.each([
    { cell: { reel: 1, row: 2 }, line: 2, inside: true },
    { cell: { reel: 2, row: 2 }, line: 2, inside: false },
    { cell: { reel: 3, row: 2 }, line: 2, inside: false },
    { cell: { reel: 3, row: 3 }, line: 2, inside: true },
    { cell: { reel: 4, row: 4 }, line: 5, inside: true },
    { cell: { reel: 0, row: 4 }, line: 1, inside: true },
    { cell: { reel: 0, row: 4 }, line: 0, inside: false },
  ])("reel $cell.reel row $cell.row with line $line: $inside", ({ cell, line, inside }) => {
    expect(inChosenArea(cell, line)).toBe(inside);
  });

  /** A grid by reel, top to bottom, as the reels show it. */
  const typeAt = (grid: number[][]) => (cell: Cell) => grid[cell.reel][cell.row - 2];
  const names = (cells: Cell[]) => cells.map((c) => `${c.reel},${c.row}`);

  it("stops at the first gap after reel 1, and reels 0 and 1 may always light", () => {
    const grid = [
      [9, 12, 13],
      [12, 9, 13],
      [13, 13, 14],
      [9, 9, 9],
      [9, 9, 9],
    ];
    // Reel 2 shows no 9, so the last lit reel stays 1. Reel 3 is then two away and stays dark
    // although it is full of nines.
    const lit = litCells(9, 5, typeAt(grid));
    expect(names(lit.cells)).toEqual(["0,2", "1,3"]);
    expect(lit.reels).toBe(2);
  });

  it("lights the wild and ids 2 and 3 with any line, and only inside the chosen area", () => {
    const grid = [
      [10, 10, 10],
      [1, 12, 12],
      [12, 2, 12],
      [3, 10, 12],
      [12, 12, 12],
    ];
    // With line 2 the top row of reel 3 is outside; its 3 does not light and reel 4 has nothing.
    const two = litCells(10, 2, typeAt(grid));
    // Symbols 1 and 2 light in place of the 10 on reels 1 and 2, which carries the run on to the
    // 10 in the middle of reel 3.
    expect(names(two.cells)).toEqual(["0,2", "0,3", "0,4", "1,2", "2,3", "3,3"]);
    expect(two.reels).toBe(4);
    const all = litCells(10, 5, typeAt(grid));
    expect(names(all.cells)).toEqual(["0,2", "0,3", "0,4", "1,2", "2,3", "3,2", "3,3"]);
  });

  it("lets reel 1 light when reel 0 did not", () => {
    const grid = [
      [12, 12, 12],
      [7, 12, 12],
      [7, 12, 12],
      [12, 12, 12],
      [7, 7, 7],
    ];
    // The last lit reel starts at 0, so reel 1 is only one away even when reel 0 stays dark. After
    // reel 2, the sevens of reel 4 are two away and do not light.
    const lit = litCells(7, 5, typeAt(grid));
    expect(names(lit.cells)).toEqual(["1,2", "2,2"]);
    expect(lit.reels).toBe(2);
  });
});
