import { Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

/** The atlases of the game's effects. */
export const SLOT_EFFECT_ATLAS = "AtlasThanTaiSlotEffect";
export const EFFECT_BACKGROUND_ATLAS = "AtlasThanTaiEffectBackground";
export const BONUS_GAME_ATLAS = "AtlasThanTaiBonusGame";

export function effectTexture(frame: string, atlas = SLOT_EFFECT_ATLAS): Texture {
  return ResourceManager.getTexture(atlas, frame);
}

/** A sprite of an effect frame, anchored at its centre. */
export function centred(frame: string, atlas = SLOT_EFFECT_ATLAS): Sprite {
  const sprite = new Sprite(effectTexture(frame, atlas));
  sprite.anchor.set(0.5);
  return sprite;
}

/** The particle art and emitter settings of one of the game's emitters; emitters are data. */
export function emitterArt(frames: readonly string[]): Texture[] {
  return frames.map((frame) => effectTexture(frame));
}
