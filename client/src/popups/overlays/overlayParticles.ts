/** The particle settings of the celebration overlays, on the frame's own emitter. */
import type { EmitterConfig } from "../../platform/particles";

/** Sparkles that burst up and out of a banner and fall back a little. */
export const EFFECT_PARTICLE: EmitterConfig = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.9, end: 0.2, minimumScaleMultiplier: 0.5 },
  color: { start: "#fff6b0", end: "#ffb640" },
  speed: { start: 520, end: 80, minimumSpeedMultiplier: 0.4 },
  acceleration: { x: 0, y: 420 },
  startRotation: { min: 200, max: 340 },
  rotationSpeed: { min: -180, max: 180 },
  lifetime: { min: 0.8, max: 1.6 },
  frequency: 0.01,
  emitterLifetime: 0.4,
  maxParticles: 160,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 30 },
};

/** Stars that ring out from the circle behind the reward banner. */
export const EFFECT_PARTICLE_STAR: EmitterConfig = {
  alpha: { start: 0.9, end: 0 },
  scale: { start: 0.4, end: 1.1 },
  color: { start: "#ffffff", end: "#ffe07a" },
  speed: { start: 260, end: 40 },
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: 0, max: 90 },
  lifetime: { min: 0.9, max: 1.4 },
  frequency: 0.05,
  emitterLifetime: 0.6,
  maxParticles: 60,
  spawnType: "burst",
  particlesPerWave: 12,
  particleSpacing: 30,
  angleStart: 0,
};

/** Coins that fall from a point near the top of the screen while the level-up panel shows. */
export const CONFIG_PARTICLE_COIN: EmitterConfig = {
  alpha: { start: 1, end: 0.6 },
  scale: { start: 0.8, end: 0.6, minimumScaleMultiplier: 0.6 },
  speed: { start: 380, end: 260, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 600 },
  startRotation: { min: 30, max: 150 },
  noRotation: true,
  lifetime: { min: 1.2, max: 1.8 },
  frequency: 0.03,
  emitterLifetime: -1,
  maxParticles: 120,
  spawnType: "rect",
  spawnRect: { x: -160, y: 0, w: 320, h: 10 },
};
