/**
 * Three particle showers over the reels: gems and diamonds bursting out of a ring, big coins the
 * same way, and gems rising from a line across the bottom of the reel window. They live in the
 * effect layer itself (so the overlay added later can sit between them and the fireworks); ending
 * one stops new particles and lets those in the air fade out over 2 s.
 */
import type { Container, ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver, forwardsAndBack, numberedFrames } from "../../kit/atlasFrames";
import { coinShowerConfig, gemFountainConfig } from "../../kit/coinBurstConfig";
import { SlotCoinShower } from "../../kit/SlotCoinShower";
import { PARTICLE_ATLAS } from "../sceneArt";

/** Where every shower starts. */
export const SHOWER_AT = { x: 640, y: 220 } as const;
/** Seconds a shower's particles take to fade when it ends. */
export const SHOWER_FADE = 2;

export const ParticleAnimationBigCoinWin: AnimatedArt[] = forwardsAndBack(numberedFrames("CoinEffect", 28), 20);
export const ParticleAnimationDiamonGemWin: AnimatedArt[] = [
  ...forwardsAndBack(numberedFrames("gem", 20), 20),
  ...forwardsAndBack(numberedFrames("diamon", 20), 20),
];

/** The burst: out of a 320 px ring around (640, 340), falling. */
export const ConfigParticleSquare: EmitterConfig = coinShowerConfig();

/** The fountain: up from a line from x 200 to 1080 at y 535. */
export const ConfigParticleLine: EmitterConfig = gemFountainConfig();

/** One shower of the particle atlas's frames. */
export class MonoShower extends SlotCoinShower {
  constructor(art: AnimatedArt[], config: EmitterConfig) {
    super(art, config, SHOWER_AT, SHOWER_FADE);
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: atlasFrameResolver(PARTICLE_ATLAS),
    });
  }
}

export class EffectCoinWin extends CompoBase {
  _gemDiamonParticle: MonoShower | null = null;
  _coinParticleFreeSpin: MonoShower | null = null;
  _coinParticleFreeSpinLine: MonoShower | null = null;

  constructor(private readonly _layer: Container) {
    super();
    this.label = "EffectCoinWin";
    this.eventMode = "none";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const make = (art: AnimatedArt[], config: EmitterConfig) => this._layer.addChild(new MonoShower(art, config));
    this._gemDiamonParticle = make(ParticleAnimationDiamonGemWin, ConfigParticleSquare);
    this._coinParticleFreeSpin = make(ParticleAnimationBigCoinWin, ConfigParticleSquare);
    this._coinParticleFreeSpinLine = make(ParticleAnimationDiamonGemWin, ConfigParticleLine);
  }

  showParticleGemDiamonWin(): void {
    this._gemDiamonParticle?.showParticleCoinWin();
  }

  showParticleFreeSpin(): void {
    this._coinParticleFreeSpin?.showParticleCoinWin();
  }

  showParticleFreeSpinLine(): void {
    this._coinParticleFreeSpinLine?.showParticleCoinWin();
  }

  hideParticleGemDiamonWin(): void {
    this._gemDiamonParticle?.hindParticleCoinWin();
  }

  hideParticleCoinFreeSpin(): void {
    this._coinParticleFreeSpin?.hindParticleCoinWin();
  }

  hideParticleFreeSpinLine(): void {
    this._coinParticleFreeSpinLine?.hindParticleCoinWin();
  }

  get showers(): MonoShower[] {
    return [this._gemDiamonParticle, this._coinParticleFreeSpin, this._coinParticleFreeSpinLine].filter(
      (shower): shower is MonoShower => shower !== null,
    );
  }

  override dispose(): void {
    super.dispose();
    for (const shower of this.showers) shower.dispose();
    this._gemDiamonParticle = this._coinParticleFreeSpin = this._coinParticleFreeSpinLine = null;
  }
}
