/** Reels of five by three for the stand-ins' tests (Rizerive88, Diamond), top row first on each reel. */

/** Nothing pays, and no scatter, wild or bonus symbol shows. */
export const NO_WIN = [
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** Scatters on three reels, and nothing else pays. */
export const THREE_SCATTERS = [
  [2, 4, 5],
  [6, 2, 8],
  [9, 10, 2],
  [4, 5, 6],
  [7, 8, 9],
];
