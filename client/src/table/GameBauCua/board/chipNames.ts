/** The BauCua chip picture names, shared by the chips and the stand-in art that draws them. */

/** The minimum bets that have a chip picture set of their own. */
export const CHIP_TYPES: readonly number[] = [10, 20, 100, 200, 1000, 5000, 10000, 50000, 100000, 500000];

/** The chip amounts whose picture stands whatever the minimum. */
export const ARRAY_BET_USER_OTHER: readonly number[] = [
  1, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 50000, 100000, 500000,
];

export const DEFAULT_CHIP = "BetDefault";

/** The picture of a chip of `value` with a picture of its own. */
export const ownChipName = (value: number) => `Bet${value}x`;
/** The picture of a chip of `value` in the set of the minimum `minType`. */
export const setChipName = (minType: number, value: number) => `Bet${minType}_${value}x`;
