import type { Texture } from "pixi.js";
import type { EmitterConfig, ParticleArt } from "../../platform/particles";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";

/** The most particles one emitter of the slots draws at once. */
export const MAX_EMITTER_PARTICLES = 500;

/**
 * One emitter of plain (still) particle pictures in its own particle container, advanced from the
 * frame's per-frame registry only while it runs, by the page clock's real time: the plain twin of
 * the frame's animated `ParticleEffect`. A finite emitter stops once the time since it started
 * passes its longest particle life; one whose emitter lifetime is 0 or less runs until stopped.
 */
export class ParticleEmitterEffect extends ParticleEffect {
  constructor(art: ParticleArt | readonly Texture[], config: Partial<EmitterConfig>) {
    super(art as ParticleArt, withDefaults(config));
    this.visible = false;
  }

  protected override get _animatedParticles(): boolean {
    return false;
  }
}

/** Settings a game leaves out get the emitter's quiet defaults; the particle count stays within the cap. */
function withDefaults(config: Partial<EmitterConfig>): EmitterConfig {
  const max = Number(config.maxParticles ?? MAX_EMITTER_PARTICLES);
  return {
    lifetime: { min: 1, max: 1 },
    frequency: 0.1,
    ...config,
    maxParticles: Math.min(Number.isFinite(max) ? max : MAX_EMITTER_PARTICLES, MAX_EMITTER_PARTICLES),
  };
}
