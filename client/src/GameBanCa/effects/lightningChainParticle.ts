import type { EmitterConfig } from "../../platform/particles/EmitterConfig";

/** The sparks around a fish held by the lightning chain, in the shape the emitter reads as it stands. */
export const LIGHTNING_CHAIN_PARTICLE: EmitterConfig & { art: unknown } = {
  art: { framerate: 8, loop: true, textures: ["soniclight.png"] },
  alpha: { start: 1, end: 1 },
  scale: { start: 0.1, end: 0.01, minimumScaleMultiplier: 1 },
  color: { start: "#ffffff", end: "#ffffff" },
  speed: { start: -200, end: -200, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 0 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 360 },
  lifetime: { min: 0.5, max: 1 },
  blendMode: "screen",
  frequency: 0.01,
  emitterLifetime: -1,
  maxParticles: 1000,
  pos: { x: 0, y: 0 },
  addAtBack: true,
  spawnType: "ring",
  spawnCircle: { x: 0, y: 0, r: 100, minR: 100 },
};
