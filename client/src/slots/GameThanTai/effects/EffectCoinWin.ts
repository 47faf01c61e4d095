import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { emitterArt } from "./effectArt";

/** The coin shower over the win overlay. */
export class EffectCoinWin extends CompoBase {
  private _emitter: ParticleEmitterEffect | null = null;

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    this._emitter = this.addChild(
      new ParticleEmitterEffect(emitterArt(["ParticleCoin"]), { frequency: 0.02, emitterLifetime: -1 }),
    );
  }

  showParticleCoinWin(): void {
    this._emitter?.playParticle(AppInfo.appRealWidth / 2, -20);
  }

  hindParticleCoinWin(): void {
    this._emitter?.stopParticle();
  }

  override dispose(): void {
    super.dispose();
    this._emitter?.dispose();
    this._emitter = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
