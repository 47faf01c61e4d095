/**
 * The rules the slot stand-ins read off a grid of reels (each reel its symbols, top first): how
 * many of a symbol show, a symbol held to a most by turning the later ones into another, a won
 * symbol laid on the middle row, and the runs that pay by ways from the left.
 */

type Grid = readonly (readonly number[])[];

/** The cells of the grid that show `symbol`. */
export function countSymbol(reels: Grid, symbol: number): number {
  return reels.reduce((sum, reel) => sum + reel.filter((id) => id === symbol).length, 0);
}

/** At most `most` cells show `symbol`, reel by reel and top down; the later ones show `standIn`. */
export function capSymbol(reels: number[][], symbol: number, most: number, standIn: number): void {
  let seen = 0;
  for (const reel of reels) {
    for (let row = 0; row < reel.length; row++) {
      if (reel[row] !== symbol) continue;
      seen++;
      if (seen > most) reel[row] = standIn;
    }
  }
}

/** `symbol` shows on the middle row of the first `count` reels and nowhere else (`standIn` in its place). */
export function showOnMiddleRow(reels: number[][], symbol: number, count: number, standIn: number): void {
  for (const reel of reels) for (let row = 0; row < reel.length; row++) if (reel[row] === symbol) reel[row] = standIn;
  for (let reel = 0; reel < count; reel++) reels[reel][1] = symbol;
}

/** A symbol's run over `count` reels from the left, and its ways: the product of its cells on each. */
export interface WaysRun {
  symbol: number;
  count: number;
  ways: number;
}

/**
 * The runs of `symbols`, in their order, that pay by ways: three reels or more from the left each
 * showing the symbol or a wild (`matches` counts a reel's cells for the symbol), the symbol itself
 * among them, as a run of wilds alone pays nothing.
 */
export function waysRuns(
  reels: Grid,
  symbols: readonly number[],
  matches: (reel: readonly number[], index: number, symbol: number) => number,
): WaysRun[] {
  const runs: WaysRun[] = [];
  for (const symbol of symbols) {
    let count = 0;
    let ways = 1;
    while (count < reels.length) {
      const cells = matches(reels[count], count, symbol);
      if (cells === 0) break;
      ways *= cells;
      count++;
    }
    const shows = reels.slice(0, count).some((reel) => reel.includes(symbol));
    if (count >= 3 && shows) runs.push({ symbol, count, ways });
  }
  return runs;
}
