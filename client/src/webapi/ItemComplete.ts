/**
 * The kinds of an obtained item: `Type` of each entry of `Award` in the web API's pending-awards
 * answer (`UserShowAward`). The web API numbers them; the client and the stand-in both read them
 * from here:
 *
 * - `Xu` (1): coins; `Value` is the amount.
 * - `EXP` (2): experience points.
 * - `Item` (3): goods, shown with their picture (`Image`); `Value` is the quantity.
 * - `VipPoint` (4): VIP points.
 *
 * Any other number is an item of no known kind, shown by its quantity.
 */
export const ItemComplete = Object.freeze({
  Xu: 1,
  EXP: 2,
  Item: 3,
  VipPoint: 4,
});

export type ItemKind = (typeof ItemComplete)[keyof typeof ItemComplete];
