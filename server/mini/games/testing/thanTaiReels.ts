/** Reels for the ThanTai stand-in's tests, top row first on each reel. */

/** Nothing pays, no scatter, no bonus line: a paid spin that starts no chain and no run. */
export const LOSING_REELS = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];

/** Bonus symbols across the first three reels: every played line starts with three, and nothing pays. */
export const BONUS_REELS = [
  [3, 3, 3],
  [3, 3, 3],
  [3, 3, 3],
  [4, 5, 6],
  [8, 9, 10],
];
