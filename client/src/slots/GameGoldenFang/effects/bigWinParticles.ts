import type { EmitterConfig } from "../../../platform/particles";

const SCREEN = { width: 1280, height: 720 } as const;

/** The big-win overlay's falling stars, born anywhere on the screen, the emitter standing at its origin. */
export function starSettings(): EmitterConfig {
  return {
    alpha: { start: 1, end: 0 },
    scale: { start: 1, end: 0.5 },
    speed: { start: 50, end: 50 },
    acceleration: { x: 0, y: 150 },
    maxSpeed: 150,
    startRotation: { min: 90, max: 90 },
    noRotation: true,
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 0.5, max: 1 },
    frequency: 0.001,
    emitterLifetime: -1,
    maxParticles: 50,
    pos: { x: 0, y: 0 },
    spawnType: "rect",
    spawnRect: { x: 0, y: 0, w: SCREEN.width, h: SCREEN.height },
  };
}
