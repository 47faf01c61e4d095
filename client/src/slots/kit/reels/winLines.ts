/** The win-line rules every reel group shares: the order of the wins and the step time of a line. */

/**
 * Sorts the wins in place, most coins first, by exchange as the servers' clients always have:
 * entry i swaps at once with every later entry j that holds more coins. Equal entries are never
 * swapped with each other, but a swap with a larger one can reverse them, so the order is not stable.
 */
export function sortArrayResultWin<T extends { wcoin: number }>(wins: T[]): T[] {
  for (let i = 0; i < wins.length - 1; i++) {
    for (let j = i + 1; j < wins.length; j++) {
      if (wins[i].wcoin < wins[j].wcoin) [wins[i], wins[j]] = [wins[j], wins[i]];
    }
  }
  return wins;
}

/** Winning lines per entry of the step-time table: up to 10 lines entry 0, 11 to 20 entry 1, ... */
const LINES_PER_ENTRY = 10;

/** The entry of the step-time table for `lines` winning lines, or -1 above the table's end. */
export function stepTimeEntry(lines: number, entries = 5): number {
  const entry = lines <= 0 ? 0 : Math.ceil(lines / LINES_PER_ENTRY) - 1;
  return entry < entries ? entry : -1;
}

/** The step time for `lines` winning lines from the table, or undefined when it has no entry. */
export function getConfigTimeShowItemLine(lines: number, table: readonly number[]): number | undefined {
  const entry = stepTimeEntry(lines, table.length);
  return entry < 0 ? undefined : table[entry];
}
