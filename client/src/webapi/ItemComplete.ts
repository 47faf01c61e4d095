/**
 * The kinds of a reward record: `Type` of each entry of the web API's award and bonus records (the
 * pending awards of `UserShowAward` among them). The reward panel and the obtained-awards popup
 * draw a tile by them; the web API numbers them, and the client and the stand-in both read them
 * from here. Any other number is an item of no known kind, shown by its quantity.
 */
export const ItemComplete = Object.freeze({
  /** Coins; `Value` is the amount. */
  Xu: 1,
  /** Experience points. */
  EXP: 2,
  /** Goods, shown with their own picture (`Image`); `Value` is the quantity. */
  Item: 3,
  /** VIP points. */
  VipPoint: 4,
  /** Spins of the lucky wheel. */
  VongQuay: 5,
});

export type ItemCompleteKind = (typeof ItemComplete)[keyof typeof ItemComplete];
