/**
 * The leak bench's arithmetic: what a visit keeps, from readings taken once a visit (bytes after a
 * forced collection), against the same readings of a lobby where no game has run.
 */

/** The change from each reading to the next. */
function changes(readings: number[]): number[] {
  return readings.slice(1).map((reading, i) => reading - readings[i]);
}

/**
 * The mean change a visit, the fifth largest and the fifth smallest changes left out: a cache the
 * renderer empties on its own clock drops the readings in one visit and does not count.
 */
export function trimmedGrowth(readings: number[]): number {
  const sorted = changes(readings).sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const cut = Math.floor(sorted.length / 5);
  const kept = sorted.slice(cut, sorted.length - cut);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

/**
 * The plain slope: the whole change from the first reading to the last, a visit. What is kept only
 * every few visits (the trimmed mean drops those visits' large changes) still counts in full.
 */
export function slopeGrowth(readings: number[]): number {
  if (readings.length < 2) return 0;
  return (readings[readings.length - 1] - readings[0]) / (readings.length - 1);
}

/** The visits a spanned change covers: whole runs of what is kept every 1, 2, 5 or 10 visits. */
export const SPAN = 10;

/**
 * The median of the slopes over every run of `SPAN` visits (over all of them when fewer): one
 * reading thrown high or low by what the collections left moves at most two of them, and a keep
 * made every few visits falls whole inside each, wherever in the visits it falls.
 */
export function spannedGrowth(readings: number[]): number {
  if (readings.length < 2) return 0;
  const span = Math.min(SPAN, readings.length - 1);
  const slopes = readings.slice(span).map((reading, i) => (reading - readings[i]) / span);
  const sorted = slopes.sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Kept {
  /** Trimmed mean change a visit, the visits' less the idle lobby's. */
  trimmed: number;
  /** Slope a visit, the visits' less the idle lobby's. */
  slope: number;
  /** The median spanned slope a visit (`spannedGrowth`), the visits' less the idle lobby's. */
  spanned: number;
  /** The largest of the three: the figure a game is judged by. */
  kept: number;
}

/** What a visit keeps above the idle lobby, each series read once a visit (or once an idle cycle). */
export function keptPerVisit(visits: number[], idle: number[]): Kept {
  const trimmed = trimmedGrowth(visits) - trimmedGrowth(idle);
  const slope = slopeGrowth(visits) - slopeGrowth(idle);
  const spanned = spannedGrowth(visits) - spannedGrowth(idle);
  return { trimmed, slope, spanned, kept: Math.max(trimmed, slope, spanned) };
}
