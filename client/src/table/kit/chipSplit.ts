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
  let units = Math.floor(amount / unit);
  const chips: number[] = [];
  for (const size of [...denominations].sort((a, b) => b - a)) {
    while (units >= size) {
      chips.push(size * unit);
      units -= size;
    }
  }
  const rest = amount - chips.reduce((sum, chip) => sum + chip, 0);
  if (rest > 0) chips.push(rest);
  return chips;
}
