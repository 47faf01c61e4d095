/**
 * The bar's amount sizes by the length of the formatted text, in characters: a long amount shrinks
 * so that it stays inside its box. The win text keeps its size below 9 characters (null).
 */
const TOTAL_BET = [42, 36, 32, 32, 32, 32] as const;
const BALANCE = [42, 36, 32, 27, 25, 24] as const;
const WIN = [null, 34, 32, 27, 24, 24] as const;

/** The column of a length: below 9, then 9 to 12 one by one, then above 12. */
function step(length: number): number {
  if (length < 9) return 0;
  return Math.min(length, 13) - 8;
}

export function totalBetSize(text: string): number {
  return TOTAL_BET[step(text.length)];
}

export function balanceSize(text: string): number {
  return BALANCE[step(text.length)];
}

/** The win text's size for `text`, or null to keep the size it has. */
export function winSize(text: string): number | null {
  return WIN[step(text.length)];
}

/** The bet per line's size, and the win text's after a reset. */
export const BET_SIZE = 42;
export const WIN_RESET_SIZE = 40;
export const BALANCE_START_SIZE = 30;
