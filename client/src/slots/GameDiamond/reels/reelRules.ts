/**
 * The Diamond reels' rules without pictures: the strip's shape and pace, where the wilds of a
 * result stand, a diamond value's text, and which cells and how many ways a win counts.
 */
import { DiamondSymbol, FIRST_VISIBLE_CELL, REEL_COUNT, ROW_COUNT } from "../../../net/protocol/diamond";
import type { ReelLayout } from "../../kit/reels/ReelLayout";
import { planStopOrder, type ReelPlan, reelRestTime } from "../../kit/reels/reelTiming";

/** The row pitch: the bonus game's cell shades are 136 high, the mask 410 for three rows. */
export const HEIGHT_ITEM = 136;
/** Seconds of one pass of the fast roll. */
export const TIME_PLAY_TURNING = 0.225;
/** Cells a strip holds at the least: cells 0 to 6 are used. */
export const MIN_CELLS = 7;

/** The strip's fillers, 2 to 11; the reels other than reel 1 skip the scatter. */
export const FILLER_IDS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const PLAIN_FILLERS = FILLER_IDS.slice(1);

/**
 * Five reels of three rows on the kit's strip, resting at minus two cells so cells 2 to 4 show
 * with the group's origin on the top row's centre; a pass runs from 2.5 cells above rest to 2.5
 * below while the pictures of cells 0 to 2 go to cells 4 to 6, and the strip lands one cell above
 * rest. `cells` is the configured strip length.
 */
export function diamondReelLayout(cells: number = MIN_CELLS): ReelLayout {
  return {
    reels: REEL_COUNT,
    rows: ROW_COUNT,
    cells: Math.max(MIN_CELLS, cells),
    pitch: HEIGHT_ITEM,
    artOverhang: 0,
    fillersByReel: Array.from({ length: REEL_COUNT }, (_, reel) => (reel === 1 ? FILLER_IDS : PLAIN_FILLERS)),
    shiftRows: 4,
    topRows: 2.5,
    travelRows: 5,
    landRows: 1,
    restY: -FIRST_VISIBLE_CELL * HEIGHT_ITEM,
  };
}

/** Every reel's plan: reel e repeats 1.5 e more than the configured count; no symbol slows it. */
export function reelPlans(baseRepeats: number): ReelPlan[] {
  return planStopOrder(
    Array.from({ length: REEL_COUNT }, () => []),
    baseRepeats,
    null,
  );
}

/** Seconds from the spin's start to each reel's rest. */
export function reelRestTimes(baseRepeats: number): number[] {
  return reelPlans(baseRepeats).map((plan) => reelRestTime(plan, TIME_PLAY_TURNING));
}

// ---------------------------------------------------------------- wilds

/** How the wilds of a reel's three ids stand (top, middle, bottom): 0 to 5. */
export function fillTypeOf(ids: readonly (string | number)[]): number {
  const [top, middle, bottom] = [0, 1, 2].map((row) => Number(ids[row]) === DiamondSymbol.WILD);
  if (top && middle && bottom) return 1;
  if (top && middle) return 2;
  if (middle && bottom) return 3;
  if (top && !middle && !bottom) return 4;
  if (bottom && !top && !middle) return 5;
  return 0;
}

/** Where each visible cell (2, 3, 4) stands, in cells, once the wilds of `fillType` are placed; null when hidden. */
export function wildPlaces(fillType: number): (number | null)[] {
  switch (fillType) {
    case 1:
      return [null, 3, null];
    case 2:
    case 3:
      return [2, null, 4];
    case 4:
      return [1, 3, 4];
    case 5:
      return [2, 3, 5];
    default:
      return [2, 3, 4];
  }
}

/**
 * The same after a fill-wild reel's slide: the wild's cell on the middle row, the others hidden;
 * a reel whose wilds cover it already, or that has none, stays as placed.
 */
export function filledPlaces(fillType: number): (number | null)[] {
  if (fillType === 2 || fillType === 4) return [3, null, null];
  if (fillType === 3 || fillType === 5) return [null, null, 3];
  return wildPlaces(fillType);
}

// ---------------------------------------------------------------- values

/** A decimal without the binary fraction's noise (0.1 × 3 shows 0.3), not rounded to fewer digits. */
function plain(value: number): string {
  return String(Number.parseFloat(value.toPrecision(12)));
}

/**
 * The text of a diamond value: the rate (0 counting as 1) times the total bet, shown in display
 * coins; below 10 000 as it stands, then in thousands with "k", from a million in millions with
 * "M"; nothing for an amount of 0 or less.
 */
export function getCoin(rate: number, betMoney: number, toShown: (coin: number) => number): string {
  const amount = toShown((rate === 0 ? 1 : rate) * betMoney);
  if (!(amount > 0)) return "";
  const thousands = amount / 1000;
  if (thousands < 10) return plain(amount);
  if (thousands < 1000) return `${plain(thousands)}k`;
  return `${plain(amount / 1_000_000)}M`;
}

// ---------------------------------------------------------------- wins

/** A visible cell: its reel and its strip cell (2 to 4). */
export interface Cell {
  reel: number;
  cell: number;
}

const shows = (id: number, symbol: number) => id === symbol || id === DiamondSymbol.WILD;

/** How many of a reel's visible ids show `symbol` or a wild; a fill-wild reel counts 3. */
export function countOnReel(ids: readonly number[], symbol: number, filled: boolean): number {
  const count = ids.filter((id) => shows(id, symbol)).length;
  return filled && count > 0 ? ROW_COUNT : count;
}

/**
 * The ways a win of `symbol` counts: the product of the counts over the run of reels from the left
 * that show it or a wild, ending at the first reel without one, so that it matches the lit cells.
 */
export function waysOf(symbol: number, reels: readonly (readonly number[])[], fillReels: readonly number[]): number {
  let ways = 1;
  for (let reel = 0; reel < reels.length; reel++) {
    const count = countOnReel(reels[reel], symbol, fillReels.includes(reel));
    if (count === 0) break;
    ways *= count;
  }
  return ways;
}

/**
 * The cells a win of `symbol` lights: every visible cell of reels 0 and 1 that shows it or a
 * wild, and of each later reel only while the reel before it lit at least one.
 */
export function litCells(symbol: number, reels: readonly (readonly number[])[]): Cell[] {
  const cells: Cell[] = [];
  let previous = 0;
  for (let reel = 0; reel < reels.length; reel++) {
    if (reel >= 2 && previous === 0) break;
    previous = 0;
    reels[reel].forEach((id, row) => {
      if (!shows(id, symbol)) return;
      cells.push({ reel, cell: FIRST_VISIBLE_CELL + row });
      previous++;
    });
  }
  return cells;
}

// ---------------------------------------------------------------- the win-line timeline

/** Seconds from the settle to win step k, and the pause between two passes. */
export const WIN_STEP_FIRST = 1;
export const WIN_STEP_GAP = 2;
export const WIN_PASS_PAUSE = 1;

/** Seconds of one pass over n entries: its last step stands at 2n − 1. */
export function winPassTime(entries: number): number {
  return entries > 0 ? WIN_STEP_FIRST + WIN_STEP_GAP * (entries - 1) : 0;
}

/** When step k of n entries plays in pass `pass` (from 0): 2k + 1, a pass and its pause (2n) later each time. */
export function winStepTime(k: number, entries: number, pass = 0): number {
  return WIN_STEP_FIRST + WIN_STEP_GAP * k + pass * (winPassTime(entries) + WIN_PASS_PAUSE);
}

/** Extra seconds before the next-spin decision when the result lists fill-wild reels. */
export const FILL_WILD_DELAY = 0.5;

/** Seconds from the settle to the next-spin decision: 1 with wins, 0 without, and 0.5 more with fill-wild reels. */
export function checkStartDelay(hasWins: boolean, hasFillWild: boolean): number {
  return (hasWins ? 1 : 0) + (hasFillWild ? FILL_WILD_DELAY : 0);
}

/**
 * Seconds from the next-spin decision to the automatic press: the decision's own delay, 1 when it
 * was 0, then `DelayStartAutoSpin` added; a spin that won nothing outside a running series waits
 * `DelayStartAutoSpin` alone.
 */
export function autoSpinDelay(delay: number, delayStart: number, won: boolean, seriesRuns: boolean): number {
  if (!won && !seriesRuns) return delayStart;
  return delay + delayStart;
}
