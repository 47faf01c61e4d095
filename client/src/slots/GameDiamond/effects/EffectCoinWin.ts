/**
 * The Diamond big-win showers, the coin shower and the diamond fountain, made once in the scene's
 * effect layer and restarted by each win; ending them fades them over 2 s. The coin frame of free
 * spins is made when a run starts and released when its result closes.
 */
import type { Container, ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { SlotCoinShower } from "../../kit/SlotCoinShower";
import { PARTICLE_ATLAS } from "../sceneArt";
import { DiamondParticles } from "./EffectParticleStart";
import {
  COIN_ART,
  ConfigParticleCoinFreeSpin,
  ConfigParticleCoinWin,
  ConfigParticleDiamond,
  DIAMOND_ART,
} from "./particleConfigs";

export const SHOWER_AT = { x: 640, y: 220 } as const;
/** Seconds the showers take to fade when a win ends. */
export const SHOWER_FADE = 2;

/** One shower of the particle atlas's frames. */
export class DiamondShower extends SlotCoinShower {
  constructor(art: AnimatedArt[], config: EmitterConfig) {
    super(
      art.map((one) => ({ ...one, textures: [...one.textures] })),
      config,
      SHOWER_AT,
      SHOWER_FADE,
    );
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: atlasFrameResolver(PARTICLE_ATLAS),
    });
  }

  /** A new win starts the shower afresh, its particles of the last one gone. */
  protected override _beforePlay(): void {
    this.stopParticle();
  }
}

export class EffectCoinWin extends CompoBase {
  particleCoinWin: DiamondShower | null = null;
  particleDiamond: DiamondShower | null = null;
  _coinParticleFreeSpin: DiamondParticles | null = null;

  constructor(private readonly _layer: () => Container | null | undefined) {
    super();
    this.label = "EffectCoinWin";
    this.eventMode = "none";
    const make = (art: AnimatedArt[], config: EmitterConfig) => {
      const shower = new DiamondShower(art, config);
      this._layer()?.addChild(shower);
      return shower;
    };
    this.particleCoinWin = make(COIN_ART, ConfigParticleCoinWin);
    this.particleDiamond = make(DIAMOND_ART, ConfigParticleDiamond);
  }

  showParticleCoinWin(): void {
    this.particleCoinWin?.showParticleCoinWin();
    this.particleDiamond?.showParticleCoinWin();
  }

  hindParticleCoinWin(): void {
    this.particleCoinWin?.hindParticleCoinWin();
    this.particleDiamond?.hindParticleCoinWin();
  }

  showParticleFreeSpin(): void {
    if (this._coinParticleFreeSpin) return;
    const frame = new DiamondParticles(COIN_ART, ConfigParticleCoinFreeSpin);
    this._layer()?.addChild(frame);
    frame.playParticle(SHOWER_AT.x, SHOWER_AT.y);
    this._coinParticleFreeSpin = frame;
  }

  hindParticleCoinFreeSpin(): void {
    const frame = this._coinParticleFreeSpin;
    if (!frame) return;
    frame.removeFromParent();
    frame.destroy();
    this._coinParticleFreeSpin = null;
  }

  override dispose(): void {
    super.dispose();
    for (const effect of [this.particleCoinWin, this.particleDiamond, this._coinParticleFreeSpin])
      if (effect && !effect.destroyed) effect.destroy();
    this.particleCoinWin = this.particleDiamond = this._coinParticleFreeSpin = null;
  }
}
