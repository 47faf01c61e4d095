import type { EmitterConfig } from "../../platform/particles";

/**
 * A ring of coins thrown out of a 320 px circle that fall under gravity, emitting for `lifetime`
 * seconds (-1: until stopped).
 */
export function coinRingConfig(lifetime: number): EmitterConfig {
  return {
    alpha: { start: 1, end: 1 },
    scale: { start: 0.6, end: 1, minimumScaleMultiplier: 0.5 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 200, end: 200, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 1000 },
    maxSpeed: 0,
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: 0, max: 10 },
    lifetime: { min: 1, max: 3 },
    blendMode: "normal",
    ease: [
      { s: 0, cp: 0.379, e: 0.548 },
      { s: 0.548, cp: 0.717, e: 0.676 },
      { s: 0.676, cp: 0.635, e: 1 },
    ],
    frequency: 0.01,
    emitterLifetime: lifetime,
    maxParticles: 250,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "ring",
    spawnCircle: { x: 0, y: 0, r: 320, minR: 0 },
  };
}

/** The coin burst: a ring of coins thrown out and falling, for about the longest particle life. */
export const ConfigParticleAnimationCoinExplore: EmitterConfig = coinRingConfig(10);
