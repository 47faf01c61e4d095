/*
 * Checks the life cycle of the particle effects without a renderer: when a play ends, how often it
 * calls back, how many particles are out and whether its per-frame work is registered. Cases play
 * an effect, step the test clock with `frames.tick` and then read the effect's state and the
 * registry's count. The clock and the frame loop are shared by all cases, while the registry and
 * the random seed are set afresh before each one.
 */
import { Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { EnterFrameInfo } from "../../frame/utilities/EnterFrameInfo";
import { startEventEnterFrame } from "../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { type EmitterConfig, particleRuntime, seededRandom } from "../../platform/particles";
import { ParticleBurst } from "./ParticleBurst";
import { ParticleEffect } from "./ParticleEffect";

// The frame's own loop, on a hand-driven tween clock that the page's clock follows too.
const clock = installGsapTestClock();
startEventEnterFrame();

const frames = {
  /** Runs `count` animation frames of `ms` milliseconds each. */
  tick(count: number, ms = 1000 / 60) {
    for (let i = 0; i < count; i++) clock.frame(ms);
  },
  // Read anew on each access, because `beforeEach` replaces the registry and a kept reference
  // would go on counting the old one.
  get registered() {
    return AppInfo.EnterFrameInfo.count;
  },
};
/**
 * `particleRuntime` is shared, so its random source is kept here and put back after each case,
 * including the one that replaces the seeded source with a constant.
 */
const savedRandom = particleRuntime.random;

beforeEach(() => {
  // A registry of its own for each case: what one case leaves playing does not count in the next.
  AppInfo.EnterFrameInfo = new EnterFrameInfo();
  particleRuntime.random = seededRandom(3);
});

afterEach(() => {
  particleRuntime.random = savedRandom;
});

/**
 * The overrides are spread last and replace whole fields, so a new `lifetime` must give both `min`
 * and `max`.
 */
const burstConfig = (overrides: Partial<EmitterConfig> = {}): EmitterConfig => ({
  lifetime: { min: 0.8, max: 1 },
  frequency: 0.05,
  emitterLifetime: 0.3,
  maxParticles: 200,
  speed: { start: 200, end: 50 },
  startRotation: { min: 0, max: 360 },
  ...overrides,
});

const art = [Texture.WHITE];
const animatedArt = { framerate: 20, loop: true, textures: [Texture.WHITE] };

describe("a finite burst", () => {
  it("stops by itself once the time since play exceeds the longest particle lifetime, calling back once", () => {
    const burst = new ParticleBurst(art, burstConfig());
    const done = vi.fn();
    burst.playParticle(100, 100, done);
    expect(frames.registered).toBe(1);
    // 55 frames are 0.92 s, just short of the longest life of 1 s; the 10 after them bring the
    // time to 1.08 s and end the play. Particles emitted near 0.3 s would live past that point, so
    // it is the effect's timer that stops it here.
    frames.tick(55);
    expect(burst.isPlaying).toBe(true);
    expect(burst.emitter!.particleCount).toBeGreaterThan(0);
    frames.tick(10);
    expect(burst.isPlaying).toBe(false);
    expect(burst.visible).toBe(false);
    expect(frames.registered).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    // An explicit stop and the dispose that follow belong to the same play.
    burst.stopParticle();
    burst.dispose();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("calls back once per play, whether the play ends by itself or by a stop", () => {
    const burst = new ParticleBurst(art, burstConfig());
    const first = vi.fn();
    const second = vi.fn();
    burst.playParticle(0, 0, first);
    // 70 frames, or 1.17 s, let the first play end by itself; the second is cut short after 5. The
    // repeated stop finds the callback already taken.
    frames.tick(70);
    burst.playParticle(0, 0, second);
    frames.tick(5);
    burst.stop();
    burst.stop();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("plays again after its emitter let go of itself at the end of a play", () => {
    // Particles all die before the longest lifetime has passed, so the emitter ends first.
    particleRuntime.random = () => 0;
    // Emission lasts 0.01 s and the particles are gone within the 30 frames (0.5 s) below, far
    // from the 2 s at which the effect's own timer would stop the play.
    const burst = new ParticleBurst(art, burstConfig({ lifetime: { min: 0.2, max: 2 }, emitterLifetime: 0.01 }));
    const emitterBefore = burst.emitter;
    burst.playParticle(0, 0);
    frames.tick(30);
    expect(emitterBefore!.destroyed).toBe(true);
    // The effect notices a destroyed emitter at the start of a frame step, so one more frame
    // guarantees that the stop has happened.
    frames.tick(1);
    expect(burst.isPlaying).toBe(false);
    burst.playParticle(0, 0);
    frames.tick(1);
    expect(burst.emitter).not.toBe(emitterBefore);
    expect(burst.emitter!.particleCount).toBeGreaterThan(0);
  });

  it("a callback may play the burst again", () => {
    const burst = new ParticleBurst(art, burstConfig());
    let plays = 0;
    const again = () => {
      plays++;
      if (plays < 3) burst.playParticle(0, 0, again);
    };
    burst.playParticle(0, 0, again);
    // Each play lasts about 61 frames, so three need about 183. The replay survives because the
    // burst finishes stopping and clears the old callback before it calls it.
    frames.tick(200);
    expect(plays).toBe(3);
    expect(frames.registered).toBe(0);
  });
});

describe("an endless effect", () => {
  it("runs until stopped, and one stop ends the updates even after two plays", () => {
    const effect = new ParticleEffect(animatedArt, burstConfig({ emitterLifetime: -1 }));
    effect.playParticle(10, 10);
    // A second play while the loop runs must not register again, or a single stop would leave one
    // callback behind.
    effect.playParticle(50, 50);
    expect(frames.registered).toBe(1);
    // Ten seconds pass the longest life many times over; the timer applies only to a positive
    // `emitterLifetime`, so -1 never ends the play.
    frames.tick(600);
    expect(effect.isPlaying).toBe(true);
    expect(effect.emitter!.particleCount).toBeGreaterThan(0);
    effect.stopParticle();
    expect(frames.registered).toBe(0);
    expect(effect.emitter!.particleCount).toBe(0);
    effect.stopParticle();
    expect(effect.visible).toBe(false);
  });

  it("a stopped emission lets the particles out finish, spawns no more, then ends its updates", () => {
    const effect = new ParticleEffect(animatedArt, burstConfig({ emitterLifetime: -1 }));
    effect.playParticle(0, 0);
    frames.tick(12);
    const out = effect.emitter!.particleCount;
    expect(out).toBeGreaterThan(0);
    effect.stopEmission();
    // Only 0.3 s have passed in all, less than the shortest life of 0.8 s, so the count must be
    // exactly the one taken before.
    frames.tick(6);
    expect([effect.isPlaying, effect.emitter!.particleCount]).toEqual([true, out]);
    // The longest life is 1 s: a little after it every particle has gone, and so have the updates.
    frames.tick(60);
    expect([effect.isPlaying, effect.emitter!.particleCount, frames.registered]).toEqual([false, 0, 0]);
    effect.playParticle(0, 0);
    frames.tick(3);
    expect([effect.isPlaying, effect.emitter!.particleCount > 0]).toEqual([true, true]);
    effect.stopParticle();
  });

  it("measures elapsed time on the clock, not by counting frames", () => {
    const slow = new ParticleEffect(animatedArt, burstConfig({ emitterLifetime: -1, frequency: 0.1 }));
    slow.playParticle(0, 0);
    // Two frames cover a whole second; counting them as sixtieths would give only 0.03 s. Waves
    // from the last 0.7 s are younger than the shortest life of 0.8 s, which makes at least 8
    // particles.
    frames.tick(2, 500);
    // One second at 0.1 s per wave: waves at 0 .. 1.0.
    expect(slow.emitter!.particleCount).toBeGreaterThanOrEqual(8);
  });

  it.each([
    ["settings allowing 2000", 2000, 500],
    ["settings without a count", undefined, 500],
    ["settings allowing 120", 120, 120],
  ])("draws at most the container's 500 particles, with %s", (_case, allowed, most) => {
    // One second at 0.001 s per wave offers about 1000 particles, and with lives of 5 s none die
    // meanwhile, so the count settles exactly at the limit. An undefined `maxParticles` falls back
    // to 500.
    const dense = new ParticleEffect(
      animatedArt,
      burstConfig({ emitterLifetime: -1, frequency: 0.001, maxParticles: allowed, lifetime: { min: 5, max: 5 } }),
    );
    dense.playParticle(0, 0);
    frames.tick(60);
    expect(dense.emitter!.particleCount).toBe(most);
    dense.stopParticle();
  });
});

describe("disposing", () => {
  it("removes the per-frame work, leaves the parent and frees emitter and container", () => {
    const layer = new Container();
    const effect = layer.addChild(new ParticleEffect(animatedArt, burstConfig({ emitterLifetime: -1 })));
    effect.playParticle(0, 0);
    effect.dispose();
    expect(frames.registered).toBe(0);
    expect(effect.parent).toBeNull();
    expect(effect.emitter).toBeNull();
    expect(effect.children).toHaveLength(0);
    // Playing a disposed effect only shows it.
    effect.playParticle(0, 0);
    // The effect is made visible before the emitter is looked up; with none there, the play
    // returns without registering any work.
    expect(effect.visible).toBe(true);
    expect(frames.registered).toBe(0);
    // Filled again, it plays.
    effect.init();
    effect.playParticle(0, 0);
    frames.tick(1);
    expect(effect.emitter!.particleCount).toBeGreaterThan(0);
    effect.destroy();
    expect(frames.registered).toBe(0);
  });

  it("a burst disposed while it plays reports that play's end once", () => {
    const burst = new ParticleBurst(art, burstConfig());
    const done = vi.fn();
    burst.playParticle(0, 0, done);
    // Destroying disposes first, and disposing stops the play, which is where the callback runs.
    burst.destroy({ children: true });
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames.registered).toBe(0);
  });

  it("never catches pointer events", () => {
    // The constructor already runs `init`, so this holds before the first play.
    const effect = new ParticleEffect(animatedArt, burstConfig());
    expect(effect.eventMode).toBe("none");
    expect(effect.interactiveChildren).toBe(false);
  });
});
