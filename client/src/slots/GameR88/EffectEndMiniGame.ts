/**
 * The big win's coin shower: coins of the game's item atlas thrown out of a ring above the middle
 * of the screen, falling across it until the count-up ends; then those in the air fade out.
 */
import type { ParticleContainer } from "pixi.js";
import { Emitter, type EmitterConfig } from "../../platform/particles";
import { atlasFrameResolver } from "../kit/atlasFrames";
import { coinRingConfig } from "../kit/coinBurstConfig";
import { SlotCoinShower } from "../kit/SlotCoinShower";
import { COIN_FRAME, EFFECT_ATLAS } from "./sceneArt";

export class EffectEndMiniGame extends SlotCoinShower {
  static readonly AT = { x: 640, y: 200 } as const;
  static readonly CONFIG: EmitterConfig = { ...coinRingConfig(-1), maxParticles: 150, noRotation: false };

  constructor() {
    super([COIN_FRAME], EffectEndMiniGame.CONFIG, EffectEndMiniGame.AT);
  }

  protected override get _animatedParticles(): boolean {
    return false;
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: false,
      resolveTexture: atlasFrameResolver(EFFECT_ATLAS),
    });
  }
}
