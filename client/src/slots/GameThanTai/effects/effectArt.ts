import { type ParticleContainer, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type AnimatedArt, type EaseSegment, Emitter, type EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasFrameResolver, numberedFrames } from "../../kit/atlasFrames";

/** The atlases of the game's effects. */
export const SLOT_EFFECT_ATLAS = "AtlasThanTaiSlotEffect";
export const EFFECT_BACKGROUND_ATLAS = "AtlasThanTaiEffectBackground";
export const BONUS_GAME_ATLAS = "AtlasThanTaiBonusGame";
export const BACKGROUND_ATLAS = "AtlasThanTaiBackground";
export const BUTTON_ATLAS = "AtlasThanTaiButton";

export function effectTexture(frame: string, atlas = SLOT_EFFECT_ATLAS): Texture {
  return ResourceManager.getTexture(atlas, frame);
}

/** A sprite of an effect frame, anchored at its centre. */
export function centred(frame: string, atlas = SLOT_EFFECT_ATLAS): Sprite {
  const sprite = new Sprite(effectTexture(frame, atlas));
  sprite.anchor.set(0.5);
  return sprite;
}

/** The turning coin's 28 frames and the petal's 25, as the particle arts name them. */
export const COIN_FRAMES: readonly string[] = numberedFrames("CoinEffect", 28);
export const SAKURA_FRAMES: readonly string[] = numberedFrames("sakuraEffect", 25);

/** Two looping arts of `frames`: forwards at `forward` frames a second, backwards at `backward`. */
export function bothWays(frames: readonly string[], forward: number, backward = forward): AnimatedArt[] {
  return [
    { framerate: forward, loop: true, textures: [...frames] },
    { framerate: backward, loop: true, textures: [...frames].reverse() },
  ];
}

/** The ease over a particle's life that the coin shower and the petals share. */
export const LIFE_EASE: EaseSegment[] = [
  { s: 0, cp: 0.379, e: 0.548 },
  { s: 0.548, cp: 0.717, e: 0.676 },
  { s: 0.676, cp: 0.635, e: 1 },
];

const resolveEffectFrames = atlasFrameResolver(SLOT_EFFECT_ATLAS);

/**
 * An emitter of the game whose particles play frames of the effect atlas; it ignores the pointer
 * and stays hidden until it plays.
 */
export class ThanTaiParticleEffect extends ParticleEffect {
  constructor(art: AnimatedArt | AnimatedArt[], config: EmitterConfig) {
    super(art, config);
    this.visible = false;
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, { animated: true, resolveTexture: resolveEffectFrames });
  }
}
