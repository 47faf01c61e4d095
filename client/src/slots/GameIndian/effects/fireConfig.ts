import type { EmitterConfig } from "../../../platform/particles";

/** The background fire: an endless emitter of upward flames, from a circle of 30 px. */
export const PARTICLE_FIRE_CONFIG: EmitterConfig = {
  alpha: { start: 0.62, end: 0 },
  scale: { start: 0.25, end: 0.75, minimumScaleMultiplier: 1 },
  color: { start: "#fff191", end: "#ff622c" },
  speed: { start: 100, end: 300, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 250, max: 275 },
  noRotation: false,
  rotationSpeed: { min: 50, max: 50 },
  lifetime: { min: 0.1, max: 0.75 },
  blendMode: "normal",
  frequency: 0.001,
  emitterLifetime: -1,
  maxParticles: 1000,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 30 },
};
