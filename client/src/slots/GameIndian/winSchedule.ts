/**
 * The Indian reel group's timings and rules as pure functions, so the win timeline, the columns'
 * rest times, the chosen area, the lighting of a line and the shades can be checked without a
 * reel. The win timeline is filled from `winSchedule` at these times, all at or after 0.
 */
import { reelRestTime } from "../kit/reels/reelTiming";

/** Repeats of column `column` (0 to 4): 6, 7.5, 9, 10.5 and 12. */
export function columnRepeats(column: number): number {
  return 1.5 * column + 6;
}

/** Seconds from the spin presentation's start until column `column` has settled. */
export function columnRestTime(column: number): number {
  return reelRestTime({ repeats: columnRepeats(column), dragonLanding: false });
}

/** The steps of the win timeline: a line step of one entry of the result's lines, the scatter step, the auto-spin check. */
export type WinStep =
  | { kind: "line"; entry: number; label: string; time: number }
  | { kind: "scatter"; label: "animationSpecial0"; time: number }
  | { kind: "autoSpin"; label: "labelAutoSpin"; time: number };

export interface ScheduleInput {
  /** Free spins run (and the series did not just start). */
  freeSpins: boolean;
  /** In free spins: the result shows scatters in the chosen area. */
  scatters: boolean;
  /** Winning lines of the result; 0 when it won nothing. */
  lines: number;
  /** Outside free spins: the auto-spin check is added. In free spins it always is. */
  autoSpinCheck: boolean;
}

const line = (entry: number, label: string, time: number): WinStep => ({ kind: "line", entry, label, time });
const scatter = (time: number): WinStep => ({ kind: "scatter", label: "animationSpecial0", time });
const autoSpin = (time: number): WinStep => ({ kind: "autoSpin", label: "labelAutoSpin", time });

/**
 * The win timeline's steps in the order they run, from the schedule table: outside free spins
 * line k (from 1) at k seconds and the check at N + 1; in free spins the times the table gives for
 * its cases, steps at one time in the table's order. `entry` is the 0-based index in the lines.
 */
export function winSchedule({ freeSpins, scatters, lines, autoSpinCheck }: ScheduleInput): WinStep[] {
  const n = Math.max(0, Math.floor(lines));
  if (!freeSpins) {
    const steps = Array.from({ length: n }, (_, k) => line(k, `animationWinLineStep${k}`, k + 1));
    if (autoSpinCheck) steps.push(autoSpin(n + 1));
    return steps;
  }
  // In free spins the labels count the lines from 1.
  const free = (k: number, time: number) => line(k - 1, `animationWinLineStep${k}`, time);
  const rest = (from: number) => Array.from({ length: Math.max(0, n - from + 1) }, (_, i) => free(from + i, 0));
  if (scatters) {
    if (n === 0) return [scatter(0), autoSpin(1.3)];
    if (n === 1) return [free(1, 0), scatter(1), autoSpin(1.3)];
    return [...rest(2), free(1, 1), scatter(2), autoSpin(2.3)];
  }
  if (n === 0) return [autoSpin(0.3)];
  if (n === 1) return [free(1, 0), autoSpin(2.3)];
  if (n === 2) return [free(1, 0), free(2, 0), autoSpin(0.3)];
  return [...rest(3), free(1, 2), free(2, 2), autoSpin(2.3)];
}

/** A cell: reel 0 to 4 and row position 2 (top), 3 (middle) or 4 (bottom). */
export interface Cell {
  reel: number;
  row: number;
}

/** The rows of a reel column, top to bottom. */
export const ROWS: readonly number[] = [2, 3, 4];
export const MIDDLE_ROW = 3;
export const REELS = 5;

/** Reels 0 to `line` − 1 play all three rows, the others their middle row. */
export function inChosenArea(cell: Cell, line: number): boolean {
  return cell.reel <= line - 1 || cell.row === MIDDLE_ROW;
}

/** The cells of the board's "reel,row" texts, in their order. */
export function cellsOf(locations: readonly string[]): Cell[] {
  return locations.map((text) => {
    const [reel, row] = text.split(",").map(Number);
    return { reel, row };
  });
}

/** Symbols that light with any line. */
const LIGHT_WITH_ANY: ReadonlySet<number> = new Set([1, 2, 3]);

/**
 * The cells a line step lights, reel by reel, and how many reels lit: a cell of the chosen area
 * lights when it shows the line's symbol or 1, 2 or 3 and its reel is less than two right of the
 * last reel that lit (the first two reels always may), so the lighting stops at the first gap
 * after reel 1.
 */
export function litCells(
  symbol: number,
  line: number,
  typeAt: (cell: Cell) => number,
): { cells: Cell[]; reels: number } {
  const cells: Cell[] = [];
  let last = 0;
  let reels = 0;
  for (let reel = 0; reel < REELS; reel++) {
    let lit = false;
    for (const row of ROWS) {
      const cell = { reel, row };
      if (!inChosenArea(cell, line)) continue;
      const type = typeAt(cell);
      if ((type === symbol || LIGHT_WITH_ANY.has(type)) && reel - last < 2) {
        cells.push(cell);
        last = reel;
        lit = true;
      }
    }
    if (lit) reels++;
  }
  return { cells, reels };
}

/** The step of the shades by chosen row index. */
const SHADE_STEPS: readonly number[] = [0, 144, 142, 144, 144];
const SHADE_LEFT = 72;

/** Where both shades stand for the 0-based chosen row: 72, 216, 356, 504, 648. */
export function shadeX(index: number): number {
  return (SHADE_STEPS[index] ?? SHADE_STEPS[SHADE_STEPS.length - 1]) * index + SHADE_LEFT;
}
