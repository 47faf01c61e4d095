/**
 * The kinds of a reward record (`Type` of the web API's award and bonus records): the reward panel
 * and the obtained-awards popup draw a tile by them. The web API stand-in imports the same values.
 */
export const ItemComplete = Object.freeze({
  /** Coins. */
  Xu: 1,
  /** Experience points. */
  EXP: 2,
  /** An item, shown with its own picture. */
  Item: 3,
  /** VIP points. */
  VipPoint: 4,
  /** Spins of the lucky wheel. */
  VongQuay: 5,
});

export type ItemCompleteKind = (typeof ItemComplete)[keyof typeof ItemComplete];
