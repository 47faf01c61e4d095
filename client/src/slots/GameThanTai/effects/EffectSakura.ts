import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { emitterArt } from "./effectArt";

/** Where along the top edge the two endless emitters stand. */
export const SAKURA_X: readonly number[] = [0, 1000];

/** Falling petals from two endless emitters along the top edge. */
export class EffectSakura extends CompoBase {
  emitters: ParticleEmitterEffect[] = [];

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    for (const x of SAKURA_X) {
      const emitter = new ParticleEmitterEffect(emitterArt(["ParticleSakura"]), { emitterLifetime: -1 });
      this.emitters.push(this.addChild(emitter));
      emitter.playParticle(x, 0);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const emitter of this.emitters) emitter.dispose();
    this.emitters = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
