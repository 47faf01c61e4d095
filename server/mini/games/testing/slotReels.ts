/** Reels for the RidezUzavoz stand-in's tests, top row first on each reel. */

/** Six on every reel's top row, nothing else alike: only lines running along the top row (1 and 33) pay. */
export const TOP_ROW_SIXES = [
  [6, 9, 10, 11],
  [6, 12, 8, 7],
  [6, 11, 12, 9],
  [6, 8, 7, 10],
  [6, 10, 9, 8],
];

/** The texts the result carries for them. */
export const TOP_ROW_SIXES_TEXTS = TOP_ROW_SIXES.map((reel) => reel.join(","));

/**
 * Sixes on the two top rows: at 10 per line on fifty lines they pay 8,680 on a stake of 500, more
 * than 10 and less than 25 stakes: a win of grade 1.
 */
export const GRADE_1_REELS = [
  [6, 6, 10, 11],
  [6, 6, 8, 7],
  [6, 6, 12, 9],
  [6, 6, 7, 10],
  [6, 6, 9, 8],
];

/** Fours on the two top rows: 17,120 on a stake of 500 at 10 per line, 25 stakes or more: grade 2. */
export const GRADE_2_REELS = [
  [4, 4, 10, 11],
  [4, 4, 8, 7],
  [4, 4, 12, 9],
  [4, 4, 7, 10],
  [4, 4, 9, 8],
];

/** Scatters on reels 2, 3 and 4 and nothing that pays: a run of six free spins starts. */
export const RUN_START_REELS = [
  [9, 10, 11, 12],
  [2, 4, 5, 6],
  [7, 2, 8, 9],
  [10, 11, 2, 12],
  [8, 9, 10, 11],
];

/** A free spin with a scatter on the first reel and nothing that pays: the plus-free burst plays over it. */
export const FREE_SPIN_SCATTER_REELS = [
  [2, 9, 10, 11],
  [4, 12, 8, 7],
  [5, 11, 12, 9],
  [12, 8, 7, 10],
  [11, 10, 9, 8],
];

/** A seed whose first paid spin at 10 per line on fifty lines starts a run by itself. */
export const RUN_SEED = 15;

/** The jackpot symbol across every reel's second row, nothing that pays: the reels of a jackpot win. */
export const JACKPOT_SYMBOL_REELS = [
  [9, 100, 10, 11],
  [12, 100, 8, 7],
  [11, 100, 12, 9],
  [8, 100, 7, 10],
  [10, 100, 9, 8],
];
