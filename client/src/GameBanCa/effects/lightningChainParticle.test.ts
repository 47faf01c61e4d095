/*
 * Runs the lightning chain's spark table through the emitter for one 0.05 s step, with a fixed
 * random seed so that the births come out the same on each run.
 */
import { ParticleContainer, Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Emitter, type EmitterParticle } from "../../platform/particles/Emitter";
import { seededRandom } from "../../platform/particles/runtime";
import { LightningChainEffect } from ".";

describe("the lightning chain's sparks", () => {
  it("run in the emitter as written: born on a ring of radius 100 around the fish, a wave every 0.01 s", () => {
    const container = new ParticleContainer();
    const config = LightningChainEffect.PARTICLE;
    const emitter = new Emitter(container, config.art as any, config, {
      animated: true,
      random: seededRandom(3),
      resolveTexture: () => Texture.WHITE,
    });
    emitter.updateOwnerPos(0, 0);
    emitter.emit = true;
    emitter.update(0.05);
    const live = container.particleChildren as EmitterParticle[];
    expect(live.length).toBeGreaterThan(0);
    // Born on the ring, they have moved at most 200 px/s for 0.05 s.
    for (const particle of live) expect(Math.abs(Math.hypot(particle.x, particle.y) - 100)).toBeLessThanOrEqual(10.5);
    // One spark per 0.01 s over 0.05 s makes 5; the bounds of 4 and 6 leave room for a birth at
    // either edge of the step.
    expect(live.length).toBeGreaterThanOrEqual(4);
    expect(live.length).toBeLessThanOrEqual(6);
  });
});
