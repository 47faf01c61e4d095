import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { JackpotItemType as KitJackpotItemType } from "../../kit/JackpotItemType";
import { BUTTON_ATLAS, CHARACTER_ATLAS } from "../sceneArt";

/** The tiers' plates and animations, Mini first; any other tier takes Mini's. */
const PLATES = ["BgMini", "BgMinor", "BgMaJor", "BgGrand"] as const;
const ANIMATIONS = ["jackpotMini", "jackpotMinor", "jackpotMajor", "jackpotGrand"] as const;

/** The Ridi tiers on the kit's numbering: each tier's plate, its animation and its tooltip. Only static members. */
export class JackpotItemType extends KitJackpotItemType {
  static override getBgByType(tier: number): string {
    return PLATES[Math.max(0, KitJackpotItemType.getType(tier))];
  }

  static getAnimationByType(tier: number): string {
    return ANIMATIONS[Math.max(0, KitJackpotItemType.getType(tier))];
  }

  static plateTexture(tier: number): Texture {
    return ResourceManager.getTexture(BUTTON_ATLAS, JackpotItemType.getBgByType(tier));
  }

  static animationFrames(tier: number): Texture[] {
    return ResourceManager.getFrames(CHARACTER_ATLAS, JackpotItemType.getAnimationByType(tier));
  }
}
