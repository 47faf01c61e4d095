/*
 * Builds two looping petal emitters from one shared art list and config, places them side by side
 * and starts both at once. `init` does nothing unless `_isDisposed` is set, so a repeated call
 * adds no second pair. `dispose` ends the emitters and then the container itself.
 */
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { LIFE_EASE, SAKURA_FRAMES, ThanTaiParticleEffect } from "./effectArt";

/** Falling petals from two endless emitters along the top edge, from building to disposal. */
export class EffectSakura extends CompoBase {
  /** Petals turning forwards at 24 frames a second or backwards at 20. */
  static readonly ParticleSakura: AnimatedArt[] = [
    { framerate: 24, loop: true, textures: [...SAKURA_FRAMES] },
    { framerate: 20, loop: true, textures: [...SAKURA_FRAMES].reverse() },
  ];

  /**
   * At one petal per 0.501 s, each living 3 to 4 s, about 6 to 8 are in the air per emitter, below
   * the cap of 10. Raising the lifetime past about 5 s would let the cap hold back new petals.
   */
  static readonly ConfigParticleSakura: EmitterConfig = {
    alpha: { start: 1, end: 1 },
    scale: { start: 0.85, end: 1, minimumScaleMultiplier: 0.5 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 100, end: 100, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    startRotation: { min: 45, max: 50 },
    noRotation: false,
    rotationSpeed: { min: 0, max: -5 },
    lifetime: { min: 3, max: 4 },
    blendMode: "normal",
    ease: LIFE_EASE,
    frequency: 0.501,
    emitterLifetime: -1,
    maxParticles: 10,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "rect",
    spawnRect: { x: 0, y: 0, w: 250, h: 20 },
  };

  /** Where the two emitters stand in the effect's own space. */
  static readonly LEFT_AT = { x: 0, y: 0 } as const;
  /**
   * With the 250 wide spawn strip, petals start between x 1000 and 1250 here.
   */
  static readonly RIGHT_AT = { x: 1000, y: 0 } as const;

  _particleLeft: ThanTaiParticleEffect | null = null;
  _particleRight: ThanTaiParticleEffect | null = null;

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const make = () =>
      this.addChild(new ThanTaiParticleEffect(EffectSakura.ParticleSakura, EffectSakura.ConfigParticleSakura));
    this._particleLeft = make();
    this._particleRight = make();
    this._particleLeft.playParticle(EffectSakura.LEFT_AT.x, EffectSakura.LEFT_AT.y);
    this._particleRight.playParticle(EffectSakura.RIGHT_AT.x, EffectSakura.RIGHT_AT.y);
  }

  override dispose(): void {
    super.dispose();
    this._particleLeft?.destroy();
    this._particleRight?.destroy();
    this._particleLeft = this._particleRight = null;
    // The guard keeps a repeated `dispose` from destroying the container twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
