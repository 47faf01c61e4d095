/**
 * The coin shower of the win overlay. Its emitter stands above the panel, in the upper middle of
 * the screen, so the coins thrown out of its ring fall across the whole screen; ending the shower
 * stops new coins and lets those in the air fade out over half a second.
 */
import type { ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { atlasFrameResolver, numberedFrames } from "../../kit/atlasFrames";
import { coinRingConfig } from "../../kit/coinBurstConfig";
import { COIN_SHOWER_FADE, SlotCoinShower } from "../../kit/SlotCoinShower";
import { EFFECT_ATLAS } from "./EffectWin";

/** Where the shower's emitter stands on the screen. */
export const COIN_SHOWER_AT = { x: 640, y: 160 } as const;
export { COIN_SHOWER_FADE };

const COIN_FRAMES = numberedFrames("CoinEffect", 28);

/** Each coin turns one way or the other: the 28 frames forwards or backwards, 20 a second. */
export const ParticleAnimationBigCoinWin: AnimatedArt[] = [
  { framerate: 20, loop: true, textures: [...COIN_FRAMES] },
  { framerate: 20, loop: true, textures: [...COIN_FRAMES].reverse() },
];

export const ConfigParticleBigWin: EmitterConfig = { ...coinRingConfig(-1), noRotation: false };

export class EffectCoinWin extends SlotCoinShower {
  constructor() {
    super(ParticleAnimationBigCoinWin, ConfigParticleBigWin, COIN_SHOWER_AT);
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: atlasFrameResolver(EFFECT_ATLAS),
    });
  }
}
