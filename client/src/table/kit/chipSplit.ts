/**
 * A bet amount as the chips laid for it: whole units of the table's smallest bet, taken greedily
 * from the largest denomination down, then one chip of whatever is left, so that the chips always
 * add up to the bet (a bet under one unit is one chip of its own amount).
 */

/** The chip denominations, in units of the smallest bet. */
export const CHIP_UNITS: readonly number[] = [100, 50, 10, 5, 1];

export function splitChips(amount: number, unit: number, denominations: readonly number[] = CHIP_UNITS): number[] {
  if (!Number.isFinite(amount) || amount <= 0) return [];
  if (!Number.isFinite(unit) || unit <= 0) return [amount];
  const chips = greedyParts(Math.floor(amount / unit), denominations).map((size) => size * unit);
  const rest = amount - chips.reduce((sum, chip) => sum + chip, 0);
  if (rest > 0) chips.push(rest);
  return chips;
}

/** Whole `units` as parts of the denominations, largest first; a rest below the smallest is dropped. */
export function greedyParts(units: number, denominations: readonly number[]): number[] {
  const parts: number[] = [];
  if (!Number.isFinite(units)) return parts;
  let left = units;
  for (const size of [...denominations].filter((d) => d > 0).sort((a, b) => b - a)) {
    while (left >= size) {
      parts.push(size);
      left -= size;
    }
  }
  return parts;
}
