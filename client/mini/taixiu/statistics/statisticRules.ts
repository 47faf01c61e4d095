/** The statistic tables' layout without the page: runs of a side, the 20 by 6 grid of the top table. */
import type { TaiXiuRecord } from "../../../src/net/protocol/taiXiuMini";

export const COLUMNS = 20;
export const ROWS = 6;
/** The rows a long run's tail may take in the following columns, lowest first. */
const TAIL_ROWS = [5, 4, 3, 2];

export interface TopRuns {
  kept: TaiXiuRecord[];
  runs: TaiXiuRecord[][];
}

/** Runs of the same side from the oldest; a 21st run drops everything before it. */
export function checklistDataStatisticTop(results: readonly TaiXiuRecord[]): TopRuns {
  let start = 0;
  let runs: TaiXiuRecord[][] = [];
  results.forEach((result, index) => {
    const run = runs.at(-1);
    if (run && run[0].cid === result.cid) {
      run.push(result);
      return;
    }
    if (runs.length === COLUMNS) {
      start = index;
      runs = [];
    }
    runs.push([result]);
  });
  return { kept: results.slice(start), runs };
}

export type Grid = (TaiXiuRecord | null)[][];

/** The runs laid into 20 columns of 6 rows; `newest` stands alone when a long run ends the list. */
export function converListStatisticTop(runs: readonly TaiXiuRecord[][], newest: TaiXiuRecord | undefined): Grid {
  const grid: Grid = Array.from({ length: COLUMNS }, () => Array<TaiXiuRecord | null>(ROWS).fill(null));
  for (let k = 0; k < runs.length && k < COLUMNS; k++) {
    const run = runs[k];
    for (let row = 0; row < ROWS; row++) {
      if (grid[k][row] === null && row < run.length) grid[k][row] = run[row];
    }
    if (run.length <= ROWS) continue;
    if (runs.length - k - 1 >= 2) {
      for (let t = ROWS; t < run.length; t++) {
        const column = k + t - ROWS + 1;
        if (column >= COLUMNS) break;
        const row = TAIL_ROWS.find((r) => grid[column][r] === null);
        if (row !== undefined) grid[column][row] = run[t];
      }
      continue;
    }
    for (let column = 0; column < Math.min(runs.length, COLUMNS); column++) grid[column].fill(null);
    if (newest) grid[0][0] = newest;
    break;
  }
  return grid;
}

/** The bottom table: cell j of column i shows result 6i + j. */
export function bottomCell(results: readonly TaiXiuRecord[], column: number, row: number): TaiXiuRecord | null {
  return results[ROWS * column + row] ?? null;
}

/** The window of the last 22 rows, or 0 to 22 while there are fewer. */
export function viewWindow(rows: number, span = 22): { min: number; max: number } {
  return rows > span ? { min: rows - span, max: rows } : { min: 0, max: span };
}
