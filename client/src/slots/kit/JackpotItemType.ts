/** The jackpot tiers every slot numbers alike; lists of tier values and thresholds are indexed by them. */
export const JackpotItemType = {
  TYPE_ITEM_MINI: 0,
  TYPE_ITEM_MINOR: 1,
  TYPE_ITEM_MAJOR: 2,
  TYPE_ITEM_GRAND: 3,
  /** No tier. */
  TYPE_ITEM_NORMAL: -1,
} as const;

export type JackpotTier = (typeof JackpotItemType)[keyof typeof JackpotItemType];

/** The highest tier whose least stake (`thresholds`, by tier, Mini first) `stake` reaches, else no tier. */
export function jackpotTierOf(stake: number, thresholds: readonly number[]): number {
  for (let tier = Math.min(thresholds.length, 4) - 1; tier >= 0; tier--) {
    if (stake >= thresholds[tier]) return tier;
  }
  return JackpotItemType.TYPE_ITEM_NORMAL;
}
