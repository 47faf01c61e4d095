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

/** The coin shower of a win: the coin ring, at most 150, 120 below the emitter, until stopped. */
export function coinShowerConfig(): EmitterConfig {
  return { ...coinRingConfig(-1), maxParticles: 150, pos: { x: 0, y: 120 } };
}

/** Gems rising from an 880 px line 315 below the emitter and falling back, until stopped. */
export function gemFountainConfig(): EmitterConfig {
  return {
    alpha: { start: 1, end: 0.8 },
    scale: { start: 0.3, end: 0.8, minimumScaleMultiplier: 0.5 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 120, end: 50, minimumSpeedMultiplier: 3.5 },
    acceleration: { x: 0, y: 250 },
    maxSpeed: 0,
    startRotation: { min: 250, max: 290 },
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 3, max: 5 },
    blendMode: "normal",
    ease: [
      { s: 0, cp: 0.379, e: 0.548 },
      { s: 0.548, cp: 0.717, e: 0.676 },
      { s: 0.676, cp: 0.635, e: 1 },
    ],
    frequency: 0.01,
    emitterLifetime: -1,
    maxParticles: 85,
    pos: { x: 0, y: 120 },
    addAtBack: false,
    spawnType: "rect",
    spawnRect: { x: -440, y: 195, w: 880, h: 0 },
  };
}

/** What a coin rain's own settings give: how its coins look, fall, live and how many there are. */
export type CoinRainLook = Pick<
  EmitterConfig,
  | "alpha"
  | "scale"
  | "speed"
  | "acceleration"
  | "maxSpeed"
  | "startRotation"
  | "lifetime"
  | "frequency"
  | "maxParticles"
>;

/**
 * Coins raining from a strip just above the screen across its whole width, falling without
 * turning to face their way, until stopped; `look` gives how they fall.
 */
export function coinRainConfig(look: CoinRainLook): EmitterConfig {
  return {
    ...look,
    noRotation: true,
    emitterLifetime: -1,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "rect",
    spawnRect: { x: 0, y: -60, w: 1280, h: 20 },
  };
}
