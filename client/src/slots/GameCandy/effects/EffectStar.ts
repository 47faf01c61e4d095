import { AppInfo } from "../../../frame/AppInfo";
import type { EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { PopupStars } from "../../kit/PopupStars";
import { EFFECT_ATLAS, getArtParticle } from "./candyEffectArt";
import { type EffectLayerSource, sceneEffectLayer } from "./EffectCandyExplosive";

/** Where the start stars rise from. */
export const START_STARS_AT = { x: 320, y: 120 } as const;

/**
 * The free-spin popup's stars: the start stars, which keep falling until stopped, and one burst at
 * the screen's centre. Both emitters stand in the effect layer from their first use until disposed.
 */
export class EffectStar extends PopupStars {
  /** Stars drifting down across the top of the screen, until stopped. */
  static ConfigParticleStart: EmitterConfig = {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.6, end: 0.2, minimumScaleMultiplier: 0.5 },
    speed: { start: 120, end: 40 },
    startRotation: { min: 30, max: 150 },
    rotationSpeed: { min: 0, max: 90 },
    lifetime: { min: 1, max: 2 },
    frequency: 0.08,
    emitterLifetime: -1,
    maxParticles: 60,
    spawnType: "rect",
    spawnRect: { x: -300, y: -40, w: 600, h: 40 },
  };

  /** One burst of stars thrown out round the centre. */
  static ConfigParticleStartBrush: EmitterConfig = {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.9, end: 0.3 },
    speed: { start: 500, end: 80 },
    startRotation: { min: 0, max: 360 },
    lifetime: { min: 0.6, max: 1 },
    frequency: 0.05,
    particlesPerWave: 30,
    emitterLifetime: 0.1,
    maxParticles: 60,
    spawnType: "burst",
  };

  constructor(layer: EffectLayerSource = sceneEffectLayer) {
    super(layer);
  }

  get starArt() {
    return getArtParticle(EFFECT_ATLAS, "Star");
  }

  get startBrush() {
    return getArtParticle(EFFECT_ATLAS, "EffectStarNumberPlusScatter");
  }

  protected _makeStars(): ParticleEffect {
    return new ParticleEffect(this.starArt, EffectStar.ConfigParticleStart);
  }

  protected _starsAt() {
    return START_STARS_AT;
  }

  protected _makeBurst(): ParticleEffect {
    return new ParticleEffect(this.startBrush, EffectStar.ConfigParticleStartBrush);
  }

  protected _burstAt() {
    return { x: AppInfo.appRealWidth / 2, y: AppInfo.appRealHeight / 2 };
  }
}
