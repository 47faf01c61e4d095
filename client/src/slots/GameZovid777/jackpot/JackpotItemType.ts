import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { JackpotItemType as KitJackpotItemType } from "../../kit/JackpotItemType";

export const BADGE_ATLAS = "AtlasZovid777SlotButton";

/** The badge frames by tier, Mini first; any other tier is Mini's. */
const BADGES = ["BgMini", "BgMinor", "BgMaJor", "BgGrand"] as const;

/**
 * The Zovid777 tiers on the kit's numbering: each tier's badge pictures, lit and grey, and its
 * tooltip text. Only static members.
 */
export class JackpotItemType extends KitJackpotItemType {
  /** The lit badge's frame. */
  static override getBgByType(tier: number): string {
    return BADGES[Math.max(0, KitJackpotItemType.getType(tier))];
  }

  /** The grey badge's frame. */
  static getBgDisableByType(tier: number): string {
    return `${JackpotItemType.getBgByType(tier)}Disable`;
  }

  static badgeTexture(tier: number, lit: boolean): Texture {
    const frame = lit ? JackpotItemType.getBgByType(tier) : JackpotItemType.getBgDisableByType(tier);
    return ResourceManager.getTexture(BADGE_ATLAS, frame);
  }
}
