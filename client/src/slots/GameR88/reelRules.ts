/**
 * The Rizerive88 reel group's rules as pure functions, so the stop order, the win display's times,
 * the spacing of the next automatic spin, the cells a winning symbol lights and the coins' flight
 * can be checked without a reel. The group fills its win timeline and its delayed calls from these.
 */
import { planStopOrder, type ReelPlan, reelRestTime } from "../kit/reels/reelTiming";
import type { WinGrade } from "../kit/SlotGameBoard";

export const REELS = 5;
export const ROWS = 3;
/** Symbol ids as the result writes them. */
export const WILD = "1";
export const SCATTER = "2";

/**
 * The plan of every reel, left to right: reel i turns 1.5 × i + `base` repeats. This slot has no
 * slowing symbol, so its order never slows, whatever the reels show.
 */
export function reelPlans(base: number): ReelPlan[] {
  return planStopOrder(
    Array.from({ length: REELS }, () => []),
    base,
    null,
  );
}

/** Seconds from a spin's start until each reel has settled. */
export function reelRestTimes(base: number): number[] {
  return reelPlans(base).map((plan) => reelRestTime(plan));
}

/** Seconds of one play of a winning symbol: lit at its start, shown again at its end. */
export const WIN_STEP = 0.4012;
/** Seconds between two plays of one symbol, and between two passes of the whole display. */
export const ENTRY_REPEAT_DELAY = 0.3;
export const PASS_REPEAT_DELAY = WIN_STEP;

export interface WinEntryTime {
  /** Seconds into the win timeline. */
  start: number;
  /** Further plays after the first. */
  repeat: number;
}

/** The first symbol plays three times from 0; symbol n after it plays twice from 2n + 0.4012 − 0.4012 (n − 1). */
export function winEntryTimes(count: number): WinEntryTime[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, n) =>
    n === 0 ? { start: 0, repeat: 2 } : { start: 2 * n + WIN_STEP - WIN_STEP * (n - 1), repeat: 1 },
  );
}

/** Seconds one symbol's plays last with their repeat delays. */
export function entryDuration(repeat: number): number {
  return (repeat + 1) * WIN_STEP + repeat * ENTRY_REPEAT_DELAY;
}

/** The display time d: the sum of every symbol's plays (1.8036 s for the first, 1.1024 s each further one). */
export function displayTime(count: number): number {
  return winEntryTimes(count).reduce((sum, entry) => sum + entryDuration(entry.repeat), 0);
}

export interface BigWinDurations {
  DurationBigWin1: number;
  DurationBigWin2: number;
}

/** The delay the end of a spin asks for: d, or the big win's duration for grades 1 and 2, and half a second. */
export function nextSpinDelay(display: number, grade: WinGrade, durations: BigWinDurations): number {
  const base = grade === 1 ? durations.DurationBigWin1 : grade === 2 ? durations.DurationBigWin2 : display;
  return base + 0.5;
}

/**
 * The seconds `startAutoSpin` waits: 0.5 in turbo whatever was asked; at once when nothing was
 * asked; 2 for a delay below 1 s; the delay asked otherwise.
 */
export function autoSpinDelay(delay: number | undefined, turbo: boolean): number {
  if (turbo) return 0.5;
  if (delay === undefined) return 0;
  return delay < 1 ? 2 : delay;
}

/** A visible cell: reel 0 to 4 and row 0 to 2, top first. */
export interface ReelCell {
  reel: number;
  row: number;
}

export interface SymbolMatch {
  /** The matrix's cells lit, 1 to 15 (3 × reel + row + 1), in reel order. */
  cells: number[];
  /** The cells whose symbol blinks: the matched ones but wilds and scatters. */
  hidden: ReelCell[];
  /** Combinations: the product of the matched cells per matching reel. */
  count: number;
  /** Matching reels from the left. */
  reels: number;
}

/**
 * What one winning symbol lights, reel by reel from the left: a wild or the symbol counts on
 * every visible row; the pass stops at the first reel with neither. No other symbol stands in,
 * the jackpot symbol included.
 */
export function matchSymbol(result: readonly (readonly string[])[], symbol: number): SymbolMatch {
  const match: SymbolMatch = { cells: [], hidden: [], count: 1, reels: 0 };
  const wanted = String(symbol);
  let cell = 0;
  for (let reel = 0; reel < REELS; reel++) {
    let matched = 0;
    for (let row = 0; row < ROWS; row++) {
      cell++;
      const id = result[reel]?.[row];
      if (id === WILD) {
        matched++;
        match.cells.push(cell);
      } else if (id === wanted) {
        matched++;
        match.cells.push(cell);
        if (id !== SCATTER) match.hidden.push({ reel, row });
      }
    }
    if (matched === 0) break;
    match.reels++;
    match.count *= matched;
  }
  return match;
}

/** The reels, numbered from 1, that show a wild or a scatter, each once, in reel order. */
export function gongReels(result: readonly (readonly string[])[]): number[] {
  const reels: number[] = [];
  for (let reel = 0; reel < REELS; reel++) {
    if (result[reel]?.some((id) => id === WILD || id === SCATTER)) reels.push(reel + 1);
  }
  return reels;
}

/** The scatters animate only when the first three reels each show a wild or a scatter. */
export function scattersAnimate(gong: readonly number[]): boolean {
  return gong[0] === 1 && gong[1] === 2 && gong[2] === 3;
}

/** Seconds after the win display starts that a wild's two bursts of coins leave. */
export const BURST_DELAYS = [0.5, 0.7] as const;
/** Coins per burst: the first burst flies coins 1 to 10, the second 11 to 20. */
export const COINS_PER_BURST = 10;
/** Where the coins land, in the bowl over the reels' middle, in the effect layer's coordinates. */
export const BOWL_POINT = { x: 610, y: 86 } as const;

/** The offset of coin k (1 to 20) from its cell. */
export const COIN_OFFSETS: readonly (readonly [number, number])[] = [
  [-20, -60],
  [20, -60],
  [-20, 60],
  [20, 60],
  [20, 0],
  [-20, 0],
  [20, -20],
  [10, 50],
  [-30, 30],
  [-10, 20],
  [130, -30],
  [130, 10],
  [120, 10],
  [130, 40],
  [130, -20],
  [110, -20],
  [100, -10],
  [110, 10],
  [90, 10],
  [110, 10],
];

export interface PathPoint {
  x: number;
  y: number;
}

/**
 * The five points of coin k's quadratic bezier from `start`: the start, a control, an anchor, a
 * control and the bowl.
 */
export function coinPath(k: number, start: PathPoint): PathPoint[] {
  const [ox, oy] = COIN_OFFSETS[k - 1] ?? [0, 0];
  const { x, y } = start;
  return [
    { x, y },
    { x: x + ox, y: y + oy },
    { x: x + 2 * ox - 20, y: (y + 86) / 2 + oy },
    { x: ox - k, y: -157 - oy },
    { ...BOWL_POINT },
  ];
}

/** Seconds coin k flies. */
export function coinFlightTime(k: number): number {
  return k * 0.1;
}

/** The path as SVG path data of two quadratic segments, as the motion-path plugin reads it. */
export function quadraticPathData(points: readonly PathPoint[]): string {
  const [a, b, c, d, e] = points;
  return `M${a.x},${a.y} Q${b.x},${b.y} ${c.x},${c.y} Q${d.x},${d.y} ${e.x},${e.y}`;
}
