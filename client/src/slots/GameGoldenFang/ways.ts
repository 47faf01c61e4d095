/**
 * GoldenFang pays by ways: a symbol counts wherever it stands on adjacent reels from the left, the
 * dragon standing in for it from the second reel on; the lucky symbol counts on any reel, gaps
 * and all. These are the rules the reel group marks a win's cells by.
 */
import { DRAGON_ID, LUCKY_ID } from "../../net/protocol/goldenfang";

export interface WaysMatch {
  /** The matched cells, reel by reel from the left, top to bottom: [reel, row]. */
  cells: [number, number][];
  /** Matching cells multiplied over the matched reels. */
  ways: number;
  /** How many reels matched. */
  reels: number;
}

/** Whether a cell of `reel` showing `id` matches `symbol`. */
export function matchesSymbol(id: number, reel: number, symbol: number): boolean {
  return (reel > 0 && id === DRAGON_ID) || id === symbol;
}

/**
 * The ways of `symbol` over reels of symbol ids, each top row first; `onReel` hears the running
 * figures after each reel looked at.
 */
export function waysOf(
  reels: readonly (readonly number[])[],
  symbol: number,
  onReel?: (reel: number, match: WaysMatch) => void,
): WaysMatch {
  const match: WaysMatch = { cells: [], ways: 1, reels: 0 };
  for (let reel = 0; reel < reels.length; reel++) {
    let found = 0;
    reels[reel].forEach((id, row) => {
      if (!matchesSymbol(id, reel, symbol)) return;
      match.cells.push([reel, row]);
      found++;
    });
    if (found > 0) {
      match.reels++;
      match.ways *= found;
    }
    onReel?.(reel, match);
    if (found === 0 && symbol !== LUCKY_ID) break;
  }
  return match;
}
