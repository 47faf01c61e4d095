import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";

const NAMES = ["Mini", "Minor", "Major", "Grand"] as const;

/**
 * The jackpot tiers every slot numbers alike, with each tier's label and tooltip text; lists of
 * tier values and thresholds are indexed by them. Only static members.
 */
export class JackpotItemType {
  static readonly TYPE_ITEM_NORMAL = -1;
  static readonly TYPE_ITEM_MINI = 0;
  static readonly TYPE_ITEM_MINOR = 1;
  static readonly TYPE_ITEM_MAJOR = 2;
  static readonly TYPE_ITEM_GRAND = 3;

  constructor() {
    throw new Error("Cannot instance this class");
  }

  /** The tier of a tier index; anything but 0 to 3 is no tier. */
  static getType(index: number): number {
    return Number.isInteger(index) && index >= 0 && index < NAMES.length ? index : JackpotItemType.TYPE_ITEM_NORMAL;
  }

  /** The tier's label; no tier is labelled as Mini. */
  static getBgByType(tier: number): string {
    return JackpotItemType._name(tier).toUpperCase();
  }

  /** The tier's tooltip: the configured template with the tier's name in the bold tag. */
  static getContentByType(tier: number): string {
    const template = String(PreLoaderConfig.MessagesConfig?.TooltipJackpot ?? "");
    return StringUtils.formatString(template, ` <b>${JackpotItemType._name(tier)}</b>`);
  }

  private static _name(tier: number): string {
    return NAMES[Math.max(0, JackpotItemType.getType(tier))];
  }
}

export type JackpotTier = -1 | 0 | 1 | 2 | 3;

/** The highest tier whose least stake (`thresholds`, by tier, Mini first) `stake` reaches, else no tier. */
export function jackpotTierOf(stake: number, thresholds: readonly number[]): number {
  for (let tier = Math.min(thresholds.length, 4) - 1; tier >= 0; tier--) {
    if (stake >= thresholds[tier]) return tier;
  }
  return JackpotItemType.TYPE_ITEM_NORMAL;
}
