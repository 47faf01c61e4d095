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
