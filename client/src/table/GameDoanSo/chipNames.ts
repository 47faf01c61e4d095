/** The DoanSo chip pictures' names, display-free so that the stand-in art draws the same set. */

/** The room minimums with chip pictures of their own; the last also bounds the chips that use them. */
export const CHIP_TYPES: readonly number[] = [10, 20, 100, 200, 1000, 5000, 10000, 50000, 100000, 500000];

/** The chip values with a generic picture of their own. */
export const ARRAY_BET_USER_OTHER: readonly number[] = [1, 5, 10, 50, 100, 500, 1000, 5000, 10000, 50000];

export const DEFAULT_CHIP = "BetDefault";
export const genericChipName = (value: number) => `Bet${value}x`;
export const ownChipName = (minType: number, value: number) => `Bet${minType}_${value}x`;
