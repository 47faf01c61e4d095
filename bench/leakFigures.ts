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

export interface Kept {
  /** Trimmed mean change a visit, the visits' less the idle lobby's. */
  trimmed: number;
  /** Slope a visit, the visits' less the idle lobby's. */
  slope: number;
  /** The larger of the two: the figure a game is judged by. */
  kept: number;
}

/** What a visit keeps above the idle lobby, each series read once a visit (or once an idle cycle). */
export function keptPerVisit(visits: number[], idle: number[]): Kept {
  const trimmed = trimmedGrowth(visits) - trimmedGrowth(idle);
  const slope = slopeGrowth(visits) - slopeGrowth(idle);
  return { trimmed, slope, kept: Math.max(trimmed, slope) };
}
