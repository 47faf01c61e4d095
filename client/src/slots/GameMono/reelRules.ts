/**
 * The Ridi reels' rules as pure functions, so that the stop order, the stacks of the big symbols,
 * the win steps and the waits of auto spin can be checked without running a reel.
 */
import type { SymbolWin } from "../../net/protocol/mono";
import { fastScrollTime, planStopOrder, reelRestTime } from "../kit/reels/reelTiming";

/** The wild, which counts as every symbol when a win step marks its cells. */
export const WILD = 1;
/** The big symbols, four rows tall. */
export const BIG_IDS: readonly number[] = [3, 4, 5];
export const JACKPOT = 100;

/** Where a big-symbol stack lies in its column. */
export const TOP_LINE = "top";
export const BOTTOM_LINE = "bottom";
export const FULL_LINE = "full";
export type StackPosition = typeof TOP_LINE | typeof BOTTOM_LINE | typeof FULL_LINE | "";

/** Rows a full stack fills, and the big image's height in rows. */
const STACK_ROWS = 4;

// ---------------------------------------------------------------- timing

/** Seconds from a column's start to its rest, for `repeats` extra passes. */
export function columnRest(repeats: number): number {
  return reelRestTime({ repeats, dragonLanding: false });
}

/** Seconds of a column's fast passes; a fractional count ends the last one early. */
export function columnFastPhase(repeats: number): number {
  return fastScrollTime(repeats);
}

/** The extra passes of every column for the base count `base`: 1.5 more per column to the right. */
export function columnRepeats(base: number, columns = 5): number[] {
  return planStopOrder(
    Array.from({ length: columns }, () => []),
    base,
    null,
  ).map((plan) => plan.repeats);
}

/** Seconds from the spin's start to each column's rest, left to right. */
export function columnRests(base: number, columns = 5): number[] {
  return columnRepeats(base, columns).map(columnRest);
}

// ---------------------------------------------------------------- win steps

/** Seconds between one entry's result box hiding and the next entry's step. */
export function stepGap(isFreeSpin: boolean): number {
  return isFreeSpin ? 0.8 : 2;
}

/** Seconds from an entry's step to its result box hiding. */
export const RESULT_AFTER = 1;
export const STEP_LABEL = "animationWinLineStep";
export const RESULT_LABEL = "animationWinResultStep";

export interface WinStepPlan {
  /** The label and time of every entry's step and of its result box hiding. */
  labels: { name: string; at: number }[];
  /** Seconds of one pass; 0 without entries. */
  pass: number;
}

/** The labels of `entries` merged win entries and the length of one pass. */
export function winStepPlan(entries: number, isFreeSpin: boolean): WinStepPlan {
  const labels: { name: string; at: number }[] = [];
  const every = RESULT_AFTER + stepGap(isFreeSpin);
  for (let e = 0; e < entries; e++) {
    labels.push({ name: `${STEP_LABEL}${e}`, at: e * every });
    labels.push({ name: `${RESULT_LABEL}${e}`, at: e * every + RESULT_AFTER });
  }
  return { labels, pass: entries === 0 ? 0 : (entries - 1) * every + RESULT_AFTER };
}

/** Each later entry of the same symbol adds its coins to the first and leaves the list (in place). */
export function mergeWins(wins: SymbolWin[]): SymbolWin[] {
  for (let i = 0; i < wins.length; i++) {
    for (let j = wins.length - 1; j > i; j--) {
      if (wins[j].sbid !== wins[i].sbid) continue;
      wins[i] = { ...wins[i], wcoin: wins[i].wcoin + wins[j].wcoin };
      wins.splice(j, 1);
    }
  }
  return wins;
}

/** What one win step marks: the cells (column, row) that light, and how many columns counted. */
export interface WinWalk {
  cells: [number, number][];
  count: number;
}

/** From the left, every row of `symbol` or the wild lights; the walk ends at the first column without one. */
export function winWalk(columns: readonly (readonly number[])[], symbol: number): WinWalk {
  const cells: [number, number][] = [];
  let count = 0;
  for (const [c, ids] of columns.entries()) {
    const before = cells.length;
    ids.forEach((id, row) => {
      if (id === WILD || id === symbol) cells.push([c, row]);
    });
    if (cells.length === before) break;
    count++;
  }
  return { cells, count };
}

// ---------------------------------------------------------------- after the presentation

/** The delay `checkStartSpin` gives the next auto spin: one second more than the pass, or one alone. */
export function autoSpinDelay(delay: number | undefined): number {
  return delay ? delay + 1 : 1;
}

/** Seconds until a pending auto spin runs: `DelayStartAutoSpin` alone after a spin that won nothing. */
export function autoSpinWait(
  delay: number,
  delayStart: number,
  state: { coinWin: number; isFreeSpin: boolean; totalFreeSpin: number },
): number {
  const freeSpinsLeft = state.isFreeSpin && state.totalFreeSpin !== 0;
  return state.coinWin === 0 && !freeSpinsLeft ? delayStart : delay + delayStart;
}

// ---------------------------------------------------------------- big symbols

export function isBig(id: number): boolean {
  return BIG_IDS.includes(id);
}

export interface StackFind {
  position: StackPosition;
  totalItem: number;
}

/**
 * Where a column's big-symbol stack lies and how many rows it covers: a big id in the first row
 * counts down from the top, one in the last row up from the bottom; four rows make a full stack.
 */
export function checkItemFullLine(ids: readonly number[]): StackFind {
  const last = ids.length - 1;
  const top = isBig(ids[0]) ? ids[0] : null;
  const bottom = isBig(ids[last]) ? ids[last] : null;
  let position: StackPosition = "";
  let totalItem = 0;
  ids.forEach((id, row) => {
    if (row === 0 && top !== null) {
      position = TOP_LINE;
      totalItem++;
    } else if (row > 0 && id === top) totalItem++;
    else if (row === last && bottom !== null) {
      position = BOTTOM_LINE;
      totalItem++;
    } else if (row < last && id === bottom) totalItem++;
  });
  if (totalItem === STACK_ROWS) position = FULL_LINE;
  return { position, totalItem };
}

/** How a column draws its stack: the row whose cell shows the big image, its offset in rows (down), the rows that hide their icons. */
export interface StackLayout {
  anchor: number;
  offsetRows: number;
  hidden: number[];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The layout of a stack found by `checkItemFullLine` in a column of `rows` rows; null for none. */
export function stackLayout(rows: number, find: StackFind): StackLayout | null {
  const k = find.totalItem;
  switch (find.position) {
    case FULL_LINE:
      return { anchor: 0, offsetRows: 1.5, hidden: range(1, rows - 1) };
    case TOP_LINE:
      return { anchor: 0, offsetRows: k - 2.5, hidden: range(1, k - 1) };
    case BOTTOM_LINE:
      return { anchor: rows - 1, offsetRows: 2.5 - k, hidden: range(rows - k, rows - 2) };
    default:
      return null;
  }
}

// ---------------------------------------------------------------- art names

/** The note animations by money id 1 to 7; no note is numbered 6. */
const NOTE_NAMES: Readonly<Record<number, string>> = {
  1: "money1Run",
  2: "money7Run",
  3: "money2Run",
  4: "money3Run",
  5: "money4Run",
  6: "money5Run",
  7: "money8Run",
};

export function getNameMoneyById(id: number): string {
  return NOTE_NAMES[id] ?? "";
}

/** Frames of a note landing, and closing after the last column has settled. */
export const NOTE_LANDING = { from: 0, to: 12 } as const;
export const NOTE_CLOSING = { from: 13, to: 29 } as const;

/** The animation of symbol `id`: the jackpot's idle one when the atlas has it. */
export function symbolAnimation(id: number, hasIdle: boolean): string {
  return id === JACKPOT && hasIdle ? `item${id}Idle` : `item${id}Run`;
}
