import type { ParticleContainer, Texture } from "pixi.js";
import type { Emitter, EmitterConfig } from "../../platform/particles";
import { ParticleEffect } from "./ParticleEffect";

/** A one-shot burst of plain particles (confetti, stars, ribbons) with a completion callback. */
export class ParticleBurst extends ParticleEffect {
  /** The completion callback of the current play; it runs once, when that play stops. */
  cbComplete: (() => void) | null = null;

  constructor(art: (Texture | string)[], config: EmitterConfig) {
    super(art, config);
  }

  protected override get _animatedParticles(): boolean {
    return false;
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    const emitter = super._createEmitter(container);
    emitter.destroyWhenComplete = true;
    return emitter;
  }

  override playParticle(x: number, y: number, onComplete?: (() => void) | null): void {
    if (this._emitterContainer) this._emitterContainer.visible = true;
    this.cbComplete = onComplete ?? null;
    super.playParticle(x, y);
  }

  override stopParticle(): void {
    super.stopParticle();
    // Taken before the call: the callback may play the burst again with a new one.
    const callback = this.cbComplete;
    this.cbComplete = null;
    if (typeof callback === "function") callback();
  }

  stop(): void {
    this.stopParticle();
  }
}
