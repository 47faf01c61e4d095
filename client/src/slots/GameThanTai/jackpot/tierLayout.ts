/**
 * Where the ThanTai jackpot tiers stand on the scene, shared with the stand-in art that names them
 * on the background.
 */
const TYPE_ITEM = { MINI: 0, MINOR: 1, MAJOR: 2, GRAND: 3 } as const;

export type TierName = "Grand" | "Major" | "Minor" | "Mini";

/** Each tier in scene coordinates: the item's place, the prize's drop below it and the two sizes. */
export const TIERS: readonly {
  name: TierName;
  id: number;
  x: number;
  y: number;
  coinOffset: number;
  coinSize: number;
  titleSize: number;
}[] = [
  { name: "Grand", id: TYPE_ITEM.GRAND, x: 637, y: 43, coinOffset: 20, coinSize: 43, titleSize: 50 },
  { name: "Major", id: TYPE_ITEM.MAJOR, x: 632, y: 116, coinOffset: 13, coinSize: 28, titleSize: 42 },
  { name: "Minor", id: TYPE_ITEM.MINOR, x: 376, y: 124, coinOffset: 7, coinSize: 22, titleSize: 34 },
  { name: "Mini", id: TYPE_ITEM.MINI, x: 897, y: 120, coinOffset: 10, coinSize: 22, titleSize: 32 },
];
