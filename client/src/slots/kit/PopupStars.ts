/**
 * The stars of a free-spin popup: start stars that keep falling until stopped, and one burst that
 * ends by itself. Each emitter is made on first use in the layer the game names, and each show
 * plays it afresh; the game makes the emitters from its art and says where they play.
 */
import type { Container } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { ParticleEffect } from "../../scene/effects/ParticleEffect";

export abstract class PopupStars<Effect extends ParticleEffect = ParticleEffect> extends CompoBase {
  startParticle: Effect | null = null;
  burshParticle: Effect | null = null;

  constructor(private readonly _starLayer: () => Container | null | undefined) {
    super();
  }

  /** The start stars' emitter, and where they play. */
  protected abstract _makeStars(): Effect;
  protected abstract _starsAt(): { x: number; y: number };
  /** The burst's emitter, and where it plays. */
  protected abstract _makeBurst(): Effect;
  protected abstract _burstAt(): { x: number; y: number };

  private _inLayer(effect: Effect): Effect {
    this._starLayer()?.addChild(effect);
    return effect;
  }

  showParticleStart(): void {
    this.startParticle ??= this._inLayer(this._makeStars());
    const at = this._starsAt();
    this.startParticle.playParticle(at.x, at.y);
  }

  showParticleStartBurst(): void {
    this.burshParticle ??= this._inLayer(this._makeBurst());
    const at = this._burstAt();
    this.burshParticle.playParticle(at.x, at.y);
  }

  hindParticleStar(): void {
    this.startParticle?.stopParticle();
  }

  hindParticleStarBursh(): void {
    this.burshParticle?.stopParticle();
  }

  override dispose(): void {
    super.dispose();
    for (const effect of [this.startParticle, this.burshParticle]) if (effect && !effect.destroyed) effect.destroy();
    this.startParticle = this.burshParticle = null;
  }
}
