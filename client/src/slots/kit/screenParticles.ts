import type { EmitterConfig } from "../../platform/particles";

/** What a screen-wide emitter's own settings give: how its particles look, move, live and how many. */
export type ScreenParticlesLook = Pick<
  EmitterConfig,
  "alpha" | "scale" | "speed" | "startRotation" | "lifetime" | "frequency" | "maxParticles"
>;

/**
 * Particles born anywhere over the whole 1280 x 720 screen, each going straight at its start
 * angle without gravity or spin, until stopped; `look` gives how they look and move.
 */
export function screenParticlesConfig(look: ScreenParticlesLook): Partial<EmitterConfig> {
  return {
    ...look,
    acceleration: { x: 0, y: 0 },
    rotationSpeed: { min: 0, max: 0 },
    emitterLifetime: -1,
    pos: { x: 0, y: 0 },
    spawnType: "rect",
    spawnRect: { x: 0, y: 0, w: 1280, h: 720 },
  };
}
