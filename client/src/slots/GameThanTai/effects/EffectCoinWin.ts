/**
 * The coin shower of the win overlay. It emits from the screen's centre, throwing coins out of a
 * ring that fall across the screen; when it stops, no new coin comes and those in the air fall
 * out before the effect hides.
 */
import { AppInfo } from "../../../frame/AppInfo";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { coinRingConfig } from "../../kit/coinBurstConfig";
import { bothWays, COIN_FRAMES, LIFE_EASE, ThanTaiParticleEffect } from "./effectArt";

export class EffectCoinWin extends ThanTaiParticleEffect {
  /** Each coin turns one way or the other, 20 frames a second. */
  static readonly ParticleAnimationBigCoinWin: AnimatedArt[] = bothWays(COIN_FRAMES, 20);

  static readonly ConfigParticleBigWin: EmitterConfig = { ...coinRingConfig(-1), noRotation: false, ease: LIFE_EASE };

  /** The coins in the air are falling out. */
  private _ending = false;

  constructor() {
    super(EffectCoinWin.ParticleAnimationBigCoinWin, EffectCoinWin.ConfigParticleBigWin);
    this.label = "EffectCoinWin";
  }

  showParticleCoinWin(): void {
    this._ending = false;
    this.playParticle(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
  }

  hindParticleCoinWin(): void {
    if (!this.isPlaying || !this.emitter) return;
    this.emitter.emit = false;
    this._ending = true;
  }

  protected override _frameStep(): void {
    super._frameStep();
    if (this._ending && this.isPlaying && (this.emitter?.particleCount ?? 0) === 0) {
      this._ending = false;
      this.stopParticle();
    }
  }
}
