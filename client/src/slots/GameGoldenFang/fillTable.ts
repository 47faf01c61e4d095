/**
 * The symbols a GoldenFang reel may show while it spins, by the symbol bet: the dragon 1 and the
 * lucky symbol 2 in every fill but the very first, the six common symbols 6 to 11 outside free
 * spins, and a band of five high symbols that moves up with the symbol bet. The stand-in draws its
 * reel strips from the same lists.
 */

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The high symbols of each symbol bet 1 to 5; any other bet takes those of 1. */
const HIGH: Record<number, number[]> = {
  1: range(13, 17),
  2: range(14, 18),
  3: range(15, 19),
  4: range(16, 20),
  5: range(17, 20),
};
const COMMON = range(6, 11);

export interface FillChoice {
  symbolBet: number;
  isFreeSpin: boolean;
  /** The reel has not shown its opening layout yet. */
  isFirst: boolean;
}

/**
 * The fill list of one reel: free spins first (only for a symbol bet of 1 to 5), then the first
 * fill, which leaves out the dragon and the lucky symbol.
 */
export function getListPositiveItemID({ symbolBet, isFreeSpin, isFirst }: FillChoice): number[] {
  const high = HIGH[symbolBet];
  if (high && isFreeSpin) return [1, 2, ...high];
  const band = high ?? HIGH[1];
  if (isFirst) return [...COMMON, ...band];
  return [1, 2, ...COMMON, ...band];
}
