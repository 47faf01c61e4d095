/**
 * The ThanTai reel group's timings and win rules as pure functions, so the win timeline's labels,
 * each column's landing and the marks can be checked without running a reel.
 */
import { reelRestTime } from "../kit/reels/reelTiming";
import { gradeWin, type WinGrade } from "../kit/SlotGameBoard";

/** Passes of column c (1 to 5) in a full spin, of the entering column in a held spin, and in a fake spin. */
export function fullSpinPasses(column: number): number {
  return 0.5 * column + 6;
}
export const HELD_SPIN_PASSES = 8;
export function fakeSpinPasses(column: number): number {
  return 0.5 * column + 16;
}

/** Seconds from a spin's start until column `column` has landed (wind-up, roll and landing). */
export function landingTime(column: number, held: boolean): number {
  return reelRestTime({ repeats: held ? HELD_SPIN_PASSES : fullSpinPasses(column), dragonLanding: false });
}

/** What follows a spin's landing: a chain step, the bonus request, or the chain's end with or without a grade. */
export type WinPlan = "chain" | "bonus" | "freeSpinStart" | "end" | "graded";

/** The steps the win timeline runs. */
export type WinStep = "marks" | "bonusStart" | "slide" | "carry" | "request" | "bigWin" | "checkAutoSpin";

export interface ScheduledStep {
  label: string;
  time: number;
  step: WinStep;
}

const LABEL = (n: number) => `animationWinLineStep${n}`;

/** When the marks show, counted from the landing of the spin's last column. */
export const MARKS_TIME = 0.3;
/** In free spins, where `checkAutoSpin` places the next free spin's request on the timeline. */
export const FREE_SPIN_REQUEST_TIME = 1;
/** Seconds after `checkAutoSpin` until automatic spin presses the spin button. */
export const AUTO_SPIN_DELAY = 1;
/** Seconds the graded overlay's toast counts down in automatic spin. */
export const BIG_WIN_TOAST_SECONDS = 5;

/** The win timeline's steps for a plan, in time order. */
export function winSchedule(plan: WinPlan): ScheduledStep[] {
  const marks = { label: LABEL(0), time: MARKS_TIME, step: "marks" } as const;
  switch (plan) {
    case "chain":
      return [
        marks,
        { label: LABEL(1), time: 1.8, step: "slide" },
        { label: LABEL(2), time: 2.6, step: "carry" },
        { label: LABEL(3), time: 2.8, step: "request" },
      ];
    case "bonus":
      return [marks, { label: LABEL(0), time: MARKS_TIME, step: "bonusStart" }];
    case "freeSpinStart":
      return [marks];
    case "end":
      return [marks, { label: LABEL(1), time: 0.8, step: "checkAutoSpin" }];
    case "graded":
      return [
        marks,
        { label: LABEL(1), time: 0.8, step: "bigWin" },
        { label: LABEL(2), time: 4.8, step: "checkAutoSpin" },
      ];
  }
}

/** The seconds the slide takes, from its label. */
export const SLIDE_TIME = 0.4;

/**
 * What a landed spin leads to, in the order the group decides it: a bonus that is due or free
 * spins that start wait for the chain's end; a spin that won coins steps the chain on.
 */
export function planOf(state: {
  coinWin: number;
  isHaiDao: boolean;
  isStartFreeSpin: boolean;
  grade: WinGrade;
}): WinPlan {
  if (state.coinWin > 0) return "chain";
  if (state.isHaiDao) return "bonus";
  if (state.isStartFreeSpin) return "freeSpinStart";
  return state.grade > 0 ? "graded" : "end";
}

/** The chain's grade: its total against one spin's bet; none in free spins. */
export function chainGrade(total: number, bet: number, medium: number, big: number, inFreeSpins: boolean): WinGrade {
  return inFreeSpins ? 0 : gradeWin(total, bet, medium, big);
}

/** A winning line as the marks read it. */
export interface MarkedLine {
  id: number;
  sbid: number;
}

/**
 * The marks of the visible cells: per visible column (0 to 4) a map from row 2, 3 and 4 to the
 * symbol that marked it (1 for a wild), or 0. Each line marks its run from the left of wilds and
 * its own symbol, and stops at the first cell that is neither. `symbolAt` gives a cell's symbol.
 */
export function mergeItemWinLine(
  lines: readonly MarkedLine[],
  paylines: readonly (readonly number[])[],
  symbolAt: (column: number, row: number) => number,
): Map<number, number>[] {
  const marks = Array.from({ length: 5 }, () => new Map([2, 3, 4].map((row) => [row, 0])));
  for (const line of lines) {
    const rows = paylines[line.id - 1];
    if (!rows) continue;
    for (let column = 0; column < 5; column++) {
      const row = Number(rows[column]) + 1;
      if (!marks[column].has(row)) break;
      const symbol = symbolAt(column, row);
      if (symbol === 1) marks[column].set(row, 1);
      else if (symbol === line.sbid) marks[column].set(row, line.sbid);
      else break;
    }
  }
  return marks;
}

/** The sorted lines grouped by symbol, each group in the order it starts. */
export function processListItemWin(lines: readonly MarkedLine[]): { sbid: number; arrLine: number[] }[] {
  const groups: { sbid: number; arrLine: number[] }[] = [];
  const bySymbol = new Map<number, { sbid: number; arrLine: number[] }>();
  for (const line of lines) {
    let group = bySymbol.get(line.sbid);
    if (!group) {
      group = { sbid: line.sbid, arrLine: [] };
      bySymbol.set(line.sbid, group);
      groups.push(group);
    }
    group.arrLine.push(line.id);
  }
  return groups;
}
