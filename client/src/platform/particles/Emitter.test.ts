/*
 * Drives `Emitter` with fixed frame times and checks what it leaves in a real pixi
 * `ParticleContainer`. Most tests build an emitter over a long-lived default configuration, switch
 * `emit` on and call `update`, then read positions, ages and looks straight from the container's
 * live list. An `update(0)` after switching on gives birth to the wave due at time 0 with age 0,
 * so a following `update(t)` shows particles aged exactly `t`. The helpers pass a seeded random
 * source, which makes range and spread checks repeatable. Expected numbers follow from the wave
 * schedule, where wave n is due at n times the frequency.
 */
import { ParticleContainer, Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Emitter, type EmitterParticle } from "./Emitter";
import type { EmitterConfig } from "./EmitterConfig";
import { seededRandom } from "./runtime";

/**
 * Three distinct texture objects over one shared source: tests tell them apart by identity with
 * `indexOf`, while the container can still draw them all, since it takes its source from a single
 * texture.
 */
const frames: Texture[] = [0, 1, 2].map(() => new Texture({ source: Texture.WHITE.source }));

/**
 * The fixed 10 s lifetime outlasts most runs here, so the particle count equals the number
 * spawned. Overrides are merged one level deep: passing `speed` or `lifetime` replaces that whole
 * object, not single fields of it.
 */
function config(overrides: Partial<EmitterConfig> = {}): EmitterConfig {
  return {
    lifetime: { min: 10, max: 10 },
    frequency: 0.1,
    emitterLifetime: -1,
    maxParticles: 10_000,
    speed: { start: 0, end: 0 },
    ...overrides,
  };
}

/**
 * Each call creates its own random source from the same seed, so emitters built here do not
 * disturb one another's sequence. `live` is a function so that it reads the container's list at
 * the time of the call.
 */
function makeEmitter(overrides: Partial<EmitterConfig> = {}, animated = false, art: any = Texture.WHITE) {
  const container = new ParticleContainer();
  const emitter = new Emitter(container, art, config(overrides), { animated, random: seededRandom(7) });
  return { emitter, container, live: () => container.particleChildren as EmitterParticle[] };
}

/** Runs the emitter for `seconds` in frames of `step` seconds. */
function run(emitter: Emitter, seconds: number, step: number): void {
  // Rounding keeps the frame count right when the division falls just short: 0.3 / 0.1 gives
  // 2.9999999999999996, which must still mean three frames.
  for (let i = 0, n = Math.round(seconds / step); i < n; i++) emitter.update(step);
}

describe("spawning by frequency and emitter lifetime", () => {
  // The end of a finite lifetime is exclusive, while the end of a frame is inclusive. With
  // frequency 0.1 and lifetime 1, waves fall at 0 to 0.9, giving 10; lifetime 0.35 in a single 2 s
  // frame gives 0, 0.1, 0.2 and 0.3. An endless emitter run for 1 s also spawns the wave due at
  // exactly 1.0, hence 11, and 0.5 s at 0.02 gives 26. Three per wave at 0, 0.25, 0.5 and 0.75
  // makes 12.
  it.each([
    { name: "finite, small frames", frequency: 0.1, emitterLifetime: 1, perWave: 1, seconds: 2, step: 0.05, count: 10 },
    {
      name: "finite, one large frame",
      frequency: 0.1,
      emitterLifetime: 0.35,
      perWave: 1,
      seconds: 2,
      step: 2,
      count: 4,
    },
    {
      name: "finite, frame rate frequency",
      frequency: 1 / 60,
      emitterLifetime: 1,
      perWave: 1,
      seconds: 3,
      step: 1 / 60,
      count: 60,
    },
    { name: "three per wave", frequency: 0.25, emitterLifetime: 1, perWave: 3, seconds: 1.5, step: 0.05, count: 12 },
    {
      name: "endless, one wave per due time",
      frequency: 0.1,
      emitterLifetime: -1,
      perWave: 1,
      seconds: 1,
      step: 0.1,
      count: 11,
    },
    {
      name: "endless, frames longer than the period",
      frequency: 0.02,
      emitterLifetime: -1,
      perWave: 1,
      seconds: 0.5,
      step: 0.25,
      count: 26,
    },
  ])("$name: $count particles", ({ frequency, emitterLifetime, perWave, seconds, step, count }) => {
    const { emitter } = makeEmitter({ frequency, emitterLifetime, particlesPerWave: perWave });
    emitter.emit = true;
    run(emitter, seconds, step);
    expect(emitter.particleCount).toBe(count);
  });

  it("a finite emitter switches itself off at the end of its lifetime; an endless one does not", () => {
    const finite = makeEmitter({ emitterLifetime: 0.5 }).emitter;
    const endless = makeEmitter({ emitterLifetime: -1 }).emitter;
    finite.emit = endless.emit = true;
    // Both sides of the 0.5 s limit are looked at: after 0.4 s emission is still on, and the next
    // run crosses the limit in its first frame.
    run(finite, 0.4, 0.1);
    run(endless, 0.4, 0.1);
    expect(finite.emit).toBe(true);
    run(finite, 0.2, 0.1);
    run(endless, 30, 0.1);
    expect(finite.emit).toBe(false);
    expect(endless.emit).toBe(true);
  });

  it("switching emission on again starts its lifetime again", () => {
    const { emitter } = makeEmitter({ emitterLifetime: 0.3 });
    emitter.emit = true;
    run(emitter, 1, 0.1);
    expect(emitter.particleCount).toBe(3);
    // Assigning true resets the emission clock and the wave counter, even if the flag was already
    // true. The second run therefore repeats the waves at 0, 0.1 and 0.2, and the first three
    // particles, which live 10 s, are still counted: 3 + 3 = 6.
    emitter.emit = true;
    run(emitter, 1, 0.1);
    expect(emitter.particleCount).toBe(6);
  });

  it("spawns nothing while off and nothing after being destroyed", () => {
    const { emitter, container } = makeEmitter();
    run(emitter, 1, 0.1);
    expect(emitter.particleCount).toBe(0);
    emitter.emit = true;
    run(emitter, 0.5, 0.1);
    emitter.destroy();
    // The setter also requires a container, so switching on after `destroy` leaves emission off,
    // and `update` returns before touching anything.
    emitter.emit = true;
    emitter.update(1);
    expect(container.particleChildren).toHaveLength(0);
    expect(emitter.parent).toBeNull();
    expect(emitter.particleImages).toBeNull();
  });
});

describe("particle lifetimes", () => {
  it("each particle lives a time within the range and is gone once it has lived it", () => {
    // The second wave would be due at 1 s, past the emitter lifetime of 0.5 s, so exactly one wave
    // of 300 exists. The loop below depends on this: with no births, the live count can only stay
    // or fall.
    const { emitter, live } = makeEmitter({
      lifetime: { min: 0.5, max: 1.5 },
      frequency: 1,
      emitterLifetime: 0.5,
      particlesPerWave: 300,
    });
    emitter.emit = true;
    emitter.update(0);
    emitter.update(1e-6);
    const lives = live().map((p) => p.life);
    expect(lives).toHaveLength(300);
    expect(Math.min(...lives)).toBeGreaterThanOrEqual(0.5);
    expect(Math.max(...lives)).toBeLessThanOrEqual(1.5);
    // Spread over the range, not stuck at one end.
    expect(Math.min(...lives)).toBeLessThan(0.6);
    expect(Math.max(...lives)).toBeGreaterThan(1.4);

    let previous = 300;
    // The loop runs to about 1.6 s in total, beyond the longest possible life of 1.5 s, so the
    // list must be empty afterwards.
    for (let t = 0; t < 1.6; t += 0.05) {
      emitter.update(0.05);
      for (const p of live()) expect(p.age).toBeLessThan(p.life);
      expect(live().length).toBeLessThanOrEqual(previous);
      previous = live().length;
    }
    expect(live()).toHaveLength(0);
  });

  it("particles due earlier in a long frame have already lived the rest of it", () => {
    const { emitter, live } = makeEmitter({ lifetime: { min: 1, max: 1 }, frequency: 0.25, emitterLifetime: -1 });
    emitter.emit = true;
    // A new particle's age is the frame's end minus its due time: 0.9 - 0.25 = 0.65. Rounding to
    // six decimals removes floating-point noise before the exact comparison.
    emitter.update(0.9);
    // Due at 0, 0.25, 0.5 and 0.75.
    expect(live().map((p) => +p.age.toFixed(6))).toEqual([0.9, 0.65, 0.4, 0.15]);
    // The clock reaches 1.1 s. The oldest would be 1.1 s old and is retired at its life of 1 s,
    // the others gain 0.2 s, and the wave due at 1.0 enters with age 0.1.
    emitter.update(0.2);
    // The first is gone; those due at 1.0 and later joined.
    expect(live().map((p) => +p.age.toFixed(6))).toEqual([0.85, 0.6, 0.35, 0.1]);
  });
});

describe("maximum particles", () => {
  it("never holds more than the maximum, and spawns again as particles die", () => {
    // Waves due every millisecond fill the limit in the second frame. Waves that find no room
    // still advance the wave counter, so they are not made up later; places free up because
    // `update` retires the dead before it spawns.
    const { emitter, live } = makeEmitter({ maxParticles: 25, frequency: 0.001, lifetime: { min: 0.5, max: 0.5 } });
    emitter.emit = true;
    for (let i = 0; i < 60; i++) {
      emitter.update(1 / 60);
      expect(live().length).toBeLessThanOrEqual(25);
    }
    expect(live()).toHaveLength(25);
    // After the first lot died, the ones alive are younger than the first lot would be.
    expect(Math.max(...live().map((p) => p.age))).toBeLessThan(0.5);
  });

  it("a maximum of 0 spawns nothing", () => {
    // Zero has to survive as a real limit and not fall back to the default of 1000, which is used
    // only when the setting is null or undefined.
    const { emitter } = makeEmitter({ maxParticles: 0 });
    emitter.emit = true;
    run(emitter, 1, 0.1);
    expect(emitter.particleCount).toBe(0);
  });
});

describe("spawn shapes", () => {
  const pos = { x: 100, y: 50 };
  const owner = { x: 10, y: 20 };

  // Returns positions relative to the shape itself by taking off both the configured spawn
  // position and the owner position. Speed is 0 and the frame has no length, so nothing has moved
  // from where the shape put it.
  function spawnOffsets(overrides: Partial<EmitterConfig>): { x: number; y: number; rotation: number }[] {
    const { emitter, live } = makeEmitter({ pos, frequency: 1, particlesPerWave: 400, ...overrides });
    emitter.updateOwnerPos(owner.x, owner.y);
    emitter.emit = true;
    emitter.update(0);
    return live().map((p) => ({ x: p.x - pos.x - owner.x, y: p.y - pos.y - owner.y, rotation: p.rotation }));
  }

  // `inside` must hold for each particle; `spread` guards against a shape that passes by crowding
  // all its particles into one corner. The 1e-9 slack covers rounding from adding and subtracting
  // the offsets.
  it.each([
    {
      spawnType: "point",
      inside: (p: any) => Math.abs(p.x) < 1e-9 && Math.abs(p.y) < 1e-9,
      spread: () => true,
    },
    {
      spawnType: "rect",
      spawnRect: { x: -20, y: 5, w: 40, h: 10 },
      inside: (p: any) => p.x >= -20 && p.x <= 20 && p.y >= 5 && p.y <= 15,
      spread: (ps: any[]) => ps.some((p) => p.x < -15) && ps.some((p) => p.x > 15),
    },
    {
      spawnType: "circle",
      spawnCircle: { x: 3, y: -4, r: 30 },
      inside: (p: any) => Math.hypot(p.x - 3, p.y + 4) <= 30 + 1e-9,
      spread: (ps: any[]) => ps.some((p) => Math.hypot(p.x - 3, p.y + 4) > 25),
    },
    {
      spawnType: "ring",
      spawnCircle: { x: 0, y: 0, r: 30, minR: 20 },
      inside: (p: any) => Math.hypot(p.x, p.y) >= 20 - 1e-9 && Math.hypot(p.x, p.y) <= 30 + 1e-9,
      spread: (ps: any[]) => ps.some((p) => Math.hypot(p.x, p.y) < 22) && ps.some((p) => Math.hypot(p.x, p.y) > 28),
    },
    {
      spawnType: "rectRing",
      spawnRectRing: { x: 0, y: 0, w: 200, h: 100, widthPixel: 8 },
      // The band is the outer 200 by 100 rectangle without its interior, which starts 8 px in from
      // each side: x from 8 to 192 and y from 8 to 92.
      inside: (p: any) =>
        p.x >= 0 && p.x <= 200 && p.y >= 0 && p.y <= 100 && !(p.x > 8 && p.x < 192 && p.y > 8 && p.y < 92),
      // Every side of the band gets particles.
      spread: (ps: any[]) =>
        ps.some((p) => p.y < 8 && p.x > 20 && p.x < 180) &&
        ps.some((p) => p.y > 92 && p.x > 20 && p.x < 180) &&
        ps.some((p) => p.x < 8 && p.y > 20 && p.y < 80) &&
        ps.some((p) => p.x > 192 && p.y > 20 && p.y < 80),
    },
  ])("$spawnType places every particle inside its shape", ({ inside, spread, ...shape }) => {
    // `shape` is what remains of the table row without the two checks: the spawn type and its
    // geometry. Comparing the filtered list with an empty one makes a failure print the stray
    // particles.
    const placed = spawnOffsets(shape as Partial<EmitterConfig>);
    expect(placed).toHaveLength(400);
    expect(placed.filter((p) => !inside(p))).toEqual([]);
    expect(spread(placed)).toBe(true);
  });

  it("burst places a wave at the spawn point, spaced by angle from its start angle", () => {
    const placed = spawnOffsets({ spawnType: "burst", particlesPerWave: 8, particleSpacing: 45, angleStart: 10 });
    expect(placed).toHaveLength(8);
    for (const [i, p] of placed.entries()) {
      expect(Math.hypot(p.x, p.y)).toBeLessThan(1e-9);
      // Spacing takes the place of the random start rotation: the eight particles face 10, 55, 100
      // and so on up to 325 degrees.
      expect(p.rotation).toBeCloseTo(((10 + 45 * i) * Math.PI) / 180, 10);
    }
  });

  it("a burst without spacing gives each particle a start rotation within the range", () => {
    // No `particleSpacing` is given, so the burst falls back to a random angle from
    // `startRotation`.
    const placed = spawnOffsets({ spawnType: "burst", particlesPerWave: 50, startRotation: { min: 80, max: 100 } });
    for (const p of placed) {
      expect(p.rotation).toBeGreaterThanOrEqual((80 * Math.PI) / 180);
      expect(p.rotation).toBeLessThanOrEqual((100 * Math.PI) / 180);
    }
  });

  it("spreads the spawns of one frame along the owner's move, unless tracking was reset", () => {
    const { emitter, live } = makeEmitter({ frequency: 0.1 });
    emitter.emit = true;
    emitter.update(0.05);
    emitter.updateOwnerPos(100, 0);
    emitter.update(0.3);
    const xs = live().map((p) => Math.round(p.x));
    // The second frame covers 0.05 to 0.35 s while the owner goes from x 0 to 100. The wave due at
    // 0.1 is (0.1 - 0.05) / 0.3 = 1/6 of the way, so it stands at 17; those due at 0.2 and 0.3
    // stand at 50 and 83.
    expect(xs).toEqual([0, 17, 50, 83]);

    // Without this reset, the next three spawns would be strung out between 100 and 500 instead of
    // all standing at 500.
    emitter.resetPositionTracking();
    emitter.updateOwnerPos(500, 0);
    emitter.update(0.3);
    expect(
      live()
        .slice(4)
        .map((p) => p.x),
    ).toEqual([500, 500, 500]);
  });
});

describe("movement and looks", () => {
  it("moves along the start rotation at the eased speed and keeps still rotations without spin", () => {
    // A frequency of 10 means one wave every 10 seconds, not ten per second, so these short runs
    // contain a single particle.
    const { emitter, live } = makeEmitter({
      frequency: 10,
      speed: { start: 100, end: 100 },
      startRotation: { min: 90, max: 90 },
    });
    emitter.emit = true;
    emitter.update(0);
    emitter.update(0.5);
    const [p] = live();
    expect(p.x).toBeCloseTo(0, 6);
    expect(p.y).toBeCloseTo(50, 6);
    expect(p.rotation).toBeCloseTo(Math.PI / 2, 10);
  });

  it("speeds up by acceleration no further than the maximum speed", () => {
    // Unclamped, 2 s at 400 would give a speed of 800; the limit of 150 is reached after 0.375 s.
    // With no spin set, rotation follows the velocity.
    const { emitter, live } = makeEmitter({
      frequency: 10,
      speed: { start: 0, end: 0 },
      acceleration: { x: 0, y: 400 },
      maxSpeed: 150,
    });
    emitter.emit = true;
    emitter.update(0);
    run(emitter, 2, 1 / 60);
    const [p] = live();
    expect(Math.hypot(p.vx, p.vy)).toBeCloseTo(150, 6);
    // Facing where it goes.
    expect(p.rotation).toBeCloseTo(Math.PI / 2, 6);
  });

  // In the second row a start of 45 degrees plus 90 degrees of spin would end at 135; `noRotation`
  // overrides both and holds 0.
  it.each([
    [{ rotationSpeed: { min: 90, max: 90 } }, Math.PI / 2],
    [{ rotationSpeed: { min: 90, max: 90 }, noRotation: true, startRotation: { min: 45, max: 45 } }, 0],
  ])("turns by its rotation speed unless told not to rotate (%o)", (overrides, rotation) => {
    const { emitter, live } = makeEmitter({ frequency: 10, ...overrides });
    emitter.emit = true;
    emitter.update(0);
    emitter.update(1);
    expect(live()[0].rotation).toBeCloseTo(rotation, 10);
  });

  it("minimum multipliers keep speeds and scales between the fraction and the full value", () => {
    const { emitter, live } = makeEmitter({
      frequency: 1,
      particlesPerWave: 200,
      speed: { start: 100, end: 100, minimumSpeedMultiplier: 0.5 },
      scale: { start: 2, end: 2, minimumScaleMultiplier: 0.25 },
    });
    emitter.emit = true;
    emitter.update(0);
    // Each particle draws its own factors, 0.5 to 1 for speed and 0.25 to 1 for scale. Speeds thus
    // lie in 50 to 100 and scales in 2 * 0.25 = 0.5 to 2.
    for (const p of live()) {
      expect(Math.hypot(p.vx, p.vy)).toBeGreaterThanOrEqual(50 - 1e-9);
      expect(Math.hypot(p.vx, p.vy)).toBeLessThanOrEqual(100 + 1e-9);
      expect(p.scaleX).toBeGreaterThanOrEqual(0.5 - 1e-9);
      expect(p.scaleX).toBeLessThanOrEqual(2 + 1e-9);
    }
  });

  it("a scale multiplier above 1 grows each particle by its own factor between 1 and it", () => {
    const { emitter, live } = makeEmitter({
      frequency: 1,
      particlesPerWave: 200,
      scale: { start: 1, end: 1, minimumScaleMultiplier: 2 },
    });
    emitter.emit = true;
    emitter.update(0);
    const scales = live().map((p) => p.scaleX);
    // The factor is 2 + random * (1 - 2), so it runs from 2 down towards 1. Only the scale
    // multiplier may exceed 1; the speed multiplier is capped there.
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(Math.max(...scales)).toBeLessThanOrEqual(2 + 1e-9);
    expect(Math.max(...scales) - Math.min(...scales)).toBeGreaterThan(0.5);
  });

  it("gives particles the alpha, scale and colour of their age from the value lists", () => {
    const { emitter, live } = makeEmitter({
      frequency: 10,
      lifetime: { min: 2, max: 2 },
      alpha: {
        list: [
          { time: 0, value: 0 },
          { time: 0.25, value: 1 },
          { time: 1, value: 0.2 },
        ],
      },
      scale: { start: 1, end: 3 },
      color: { start: "#ff0000", end: "#0000ff" },
    });
    emitter.emit = true;
    emitter.update(0);
    emitter.update(0.5);
    // At 0.5 s of a 2 s life the particle is a quarter through: alpha sits on its 0.25 entry, and
    // scale is 1 + 0.25 * 2 = 1.5. Red has dropped to 255 * 0.75, about 0xbf, and blue has risen
    // to 255 * 0.25, about 0x40.
    const [p] = live();
    expect(p.currentAlpha).toBeCloseTo(1, 10);
    // Full alpha sets the sign bit of the packed 32-bit colour, so the unsigned shift is needed to
    // read 255 and not -1.
    expect(p.color >>> 24).toBe(255);
    expect(p.scaleX).toBeCloseTo(1.5, 10);
    // Pixi keeps the tint in BGR order.
    expect(p.color & 0xffffff).toBe(0xbf | (0 << 8) | (0x40 << 16));
  });

  it("a life ease bends every value list", () => {
    const { emitter, live } = makeEmitter({
      frequency: 10,
      lifetime: { min: 1, max: 1 },
      alpha: { start: 1, end: 0 },
      ease: [{ s: 0, cp: 0, e: 1 }],
    });
    emitter.emit = true;
    emitter.update(0);
    emitter.update(0.5);
    // The segment gives 0.25 at half of the life.
    expect(live()[0].currentAlpha).toBeCloseTo(0.75, 2);
  });

  it("puts new particles behind the live ones when adding at the back", () => {
    const { emitter, live } = makeEmitter({ addAtBack: true, frequency: 0.1 });
    emitter.emit = true;
    // The first frame spawns two waves, due at 0 and 0.1, so the order within one frame is tested
    // as well as the order between frames. Ages must rise along the list, with the newest at index
    // 0.
    run(emitter, 0.3, 0.1);
    const ages = live().map((p) => p.age);
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
  });

  it.each([
    { name: "draws screen blended", blendMode: "screen", expected: "screen" },
    { name: "draws normally", blendMode: "normal", expected: "normal" },
    { name: "draws normally by default", blendMode: undefined, expected: "normal" },
  ])("$name", ({ blendMode, expected }) => {
    expect(makeEmitter({ blendMode }).container.blendMode).toBe(expected);
  });

  it("the same seed places the same particles", () => {
    // Equal results need the same number of random draws in the same order, so a draw made
    // conditional on anything outside the configuration would break this.
    const a = makeEmitter({
      spawnType: "circle",
      spawnCircle: { x: 0, y: 0, r: 50 },
      startRotation: { min: 0, max: 360 },
    });
    const b = makeEmitter({
      spawnType: "circle",
      spawnCircle: { x: 0, y: 0, r: 50 },
      startRotation: { min: 0, max: 360 },
    });
    a.emitter.emit = b.emitter.emit = true;
    run(a.emitter, 1, 0.1);
    run(b.emitter, 1, 0.1);
    expect(a.live().map((p) => [p.x, p.y, p.rotation])).toEqual(b.live().map((p) => [p.x, p.y, p.rotation]));
  });
});

describe("particle art", () => {
  it.each([
    {
      name: "loops at its frame rate",
      loop: true,
      framerate: 10,
      ages: [0.05, 0.15, 0.25, 0.35],
      expected: [0, 1, 2, 0],
    },
    {
      name: "holds its last frame",
      loop: false,
      framerate: 10,
      ages: [0.05, 0.15, 0.25, 0.35],
      expected: [0, 1, 2, 2],
    },
    {
      name: "spreads frames over the life",
      loop: false,
      framerate: -1,
      ages: [0.1, 0.4, 0.7, 0.99],
      expected: [0, 1, 2, 2],
    },
  ])("an animated particle $name", ({ loop, framerate, ages, expected }) => {
    // The frame index is floor(age * framerate): age 0.35 at 10 per second gives 3, which wraps to
    // 0 when looping and stops at 2 otherwise. A negative rate uses the share of life instead: 0.4
    // of a 1 s life over three frames gives floor(1.2) = 1.
    const art = { framerate, loop, textures: frames };
    const { emitter, live } = makeEmitter({ frequency: 10, lifetime: { min: 1, max: 1 } }, true, art);
    emitter.emit = true;
    emitter.update(0);
    let age = 0;
    const shown = ages.map((target) => {
      // `update` takes elapsed time, so only the difference to the previous age is passed.
      emitter.update(target - age);
      age = target;
      return frames.indexOf(live()[0].texture);
    });
    expect(shown).toEqual(expected);
  });

  it("repeats a frame given with a count", () => {
    // The count stretches the sequence to frame 0, frame 0, frame 1. Age 0.15 gives index 1, still
    // the first picture, and age 0.25 gives index 2.
    const art = { framerate: 10, loop: false, textures: [{ texture: frames[0], count: 2 }, frames[1]] };
    const { emitter, live } = makeEmitter({ frequency: 10 }, true, art);
    emitter.emit = true;
    emitter.update(0);
    emitter.update(0.15);
    expect(live()[0].texture).toBe(frames[0]);
    emitter.update(0.1);
    expect(live()[0].texture).toBe(frames[1]);
  });

  it("plain particles pick each of their textures and keep it", () => {
    const { emitter, live } = makeEmitter({ frequency: 10, particlesPerWave: 60 }, false, frames);
    emitter.emit = true;
    emitter.update(0);
    const picked = live().map((p) => frames.indexOf(p.texture));
    // Without animation, each texture is a separate choice drawn once at birth. Sixty draws from a
    // fixed seed reach all three, and the later update must not swap any of them.
    expect(new Set(picked)).toEqual(new Set([0, 1, 2]));
    emitter.update(1);
    expect(live().map((p) => frames.indexOf(p.texture))).toEqual(picked);
  });

  it("resolves frame names through the given resolver and hands the container one source", () => {
    const named = new Map([["Star.png", frames[1]]]);
    const container = new ParticleContainer();
    const emitter = new Emitter(container, { framerate: 2, loop: true, textures: ["Star.png"] }, config(), {
      animated: true,
      // An unknown name yields the empty texture, so a wrong lookup shows up as a failed identity
      // check below.
      resolveTexture: (name) => named.get(name) ?? Texture.EMPTY,
    });
    emitter.emit = true;
    emitter.update(0);
    expect((container.particleChildren[0] as EmitterParticle).texture).toBe(frames[1]);
    expect(container.texture).toBe(frames[1]);
  });
});

describe("self-destruction after a finished emission", () => {
  it("lets go of container and art once emission ended and the last particle died", () => {
    const { emitter, container } = makeEmitter({ emitterLifetime: 0.2, lifetime: { min: 0.3, max: 0.3 } });
    // Completion is tested at the end of `update` as emission off and no live particles. Emission
    // must therefore be on before the first update, or the emitter would destroy itself at once.
    emitter.destroyWhenComplete = true;
    emitter.emit = true;
    // Waves at 0 and 0.1; the last particle dies at 0.4.
    run(emitter, 0.35, 0.05);
    // Emission ended at 0.2 s, but the particle born at 0.1 is only about 0.25 s old, so the
    // container has to be kept.
    expect(emitter.parent).toBe(container);
    run(emitter, 0.1, 0.05);
    expect(emitter.parent).toBeNull();
    expect(emitter.particleImages).toBeNull();
    expect(container.particleChildren).toHaveLength(0);
  });
});

describe("particles on a path", () => {
  /** One particle born at (0, 0) heading along `degrees`, moving at 8 px/s, looked at after `seconds`. */
  function one(overrides: Partial<EmitterConfig>, degrees: number, seconds: number) {
    // Frequent waves with a maximum of 1 give one particle at time 0 and refuse the rest while it
    // lives.
    const { emitter, live } = makeEmitter({
      frequency: 100,
      maxParticles: 1,
      speed: { start: 8, end: 8 },
      startRotation: { min: degrees, max: degrees },
      rotationSpeed: { min: 0, max: 0 },
      ...overrides,
    });
    emitter.emit = true;
    emitter.update(0);
    run(emitter, seconds, 0.05);
    const [p] = live();
    return { x: p!.x, y: p!.y };
  }

  it.each([
    // Heading right, the curve is the particle's own offset below its line.
    { degrees: 0, seconds: 1, x: 8, y: Math.sin(2) * 10 },
    { degrees: 0, seconds: 2, x: 16, y: Math.sin(4) * 10 },
    // Heading down, the curve's offset turns with it and lies to the left.
    { degrees: 90, seconds: 1, x: -Math.sin(2) * 10, y: 8 },
  ])("follows sin(x/4)*10 turned to its start direction $degrees after $seconds s", ({ degrees, seconds, x, y }) => {
    // The acceleration is there to show that a path takes precedence: if it were applied, the
    // particle would leave the curve. After 1 s it has gone 8 px, so its offset is sin(8 / 4) *
    // 10, about 9.09.
    const at = one({ particleType: "path", path: "sin(x/4)*10", acceleration: { x: 0, y: 10 } }, degrees, seconds);
    expect(at.x).toBeCloseTo(x, 6);
    expect(at.y).toBeCloseTo(y, 6);
  });

  // A path text counts only together with `particleType` "path", and an unusable one must leave
  // plain motion. Were the curve followed, y would be about 9.09 instead of 0.
  it.each([
    { name: "no path kind", extra: { path: "sin(x/4)*10" } },
    { name: "a path that is no expression", extra: { particleType: "path", path: "alert(1)" } },
  ])("moves straight with $name", ({ extra }) => {
    const at = one(extra, 0, 1);
    expect(at.x).toBeCloseTo(8, 6);
    expect(at.y).toBeCloseTo(0, 6);
  });
});
