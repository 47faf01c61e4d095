/*
 * Plays the candy bursts and the free-spin stars on a simulated clock and compares sprites,
 * emitters and timings at moments just before and just after a step is due. The effects draw into
 * one shared container that is replaced before each test, and the random source is seeded so that
 * particle runs repeat. A test starts a burst, advances the clock in small frames, and reads the
 * effect's fields together with the emitters still attached to the container. Effects are disposed
 * at the end, since their emitters stay on the container until then.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { EnterFrameInfo } from "../../../frame/utilities/EnterFrameInfo";
import { startEventEnterFrame } from "../../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { particleRuntime, seededRandom } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { useCandyArt } from "../testing/candyArt";
import { BurstEmitters } from "./BurstEmitters";
import { EffectCandyExplosive } from "./EffectCandyExplosive";
import { EffectStar, START_STARS_AT } from "./EffectStar";

const clock = installGsapTestClock();
startEventEnterFrame();
useCandyArt();

/**
 * Milliseconds per simulated frame. The waits below are multiples of it, so a check 0.01 s before
 * a deadline is exactly one frame early.
 */
const FRAME = 10;
/**
 * The random source is module-wide state, so it is kept here and put back after each test.
 */
const savedRandom = particleRuntime.random;
let layer: Container;

beforeEach(() => {
  // A new instance per test lets the small-burst test expect a count of 0 at its end, whatever
  // earlier tests registered.
  AppInfo.EnterFrameInfo = new EnterFrameInfo();
  particleRuntime.random = seededRandom(5);
  layer = new Container();
});

afterEach(() => {
  particleRuntime.random = savedRandom;
});

function made(): EffectCandyExplosive {
  const effect = new EffectCandyExplosive(() => layer);
  effect.init();
  return effect;
}

const run = (seconds: number) => clock.advance(seconds * 1000, FRAME);
const label = (sprite: { texture: { label?: string } } | null) => sprite?.texture.label;
/**
 * Reads the container's children anew at each call, so an emitter that was taken off no longer
 * counts, and plain sprites are left out.
 */
const emitters = () => layer.children.filter((child) => child instanceof ParticleEffect) as ParticleEffect[];
/**
 * Two decimals absorb tween rounding. Adding 0 turns -0 into 0, which toEqual tells apart: -0.001
 * would otherwise round to -0.
 */
const round = (value: number) => Math.round(value * 100) / 100 + 0;

const P = { x: 400, y: 300 };

interface SplitCase {
  name: string;
  start(effect: EffectCandyExplosive): void;
  axis: "x" | "y";
  /**
   * Seconds from the start until the second step begins, when the frames change and the stars
   * appear.
   */
  firstTime: number;
  first: [string, string];
  apart: number;
  firstScale: [number, number];
  second: [string, string];
  /** The halves' place along the axis as the second step starts. */
  secondAt: number;
  /**
   * Flash scales as x and y pairs: `from` holds as the second step starts, `to` is reached after
   * `time` seconds unless the burst hides the flash sooner.
   */
  flash: { from: [number, number]; to: [number, number]; time: number };
  /**
   * Places of the top and bottom star emitters, 100 to either side of P along the axis.
   */
  stars: [[number, number], [number, number]];
  /**
   * Where the halves stop along the axis, 0.3 s into the second step. These are measured from P,
   * whereas `secondAt` is compared with the bare coordinate.
   */
  far: [number, number];
  finalScale: [number, number];
}

const SPLITS: SplitCase[] = [
  {
    name: "vertical stripe",
    // Colour 2 runs through all the split cases: it gives the item2 frame names and the blue flash
    // tint 0x097ffb.
    start: (e) => e.playEffectCandyVerticlePhase1(P, 2),
    axis: "y",
    firstTime: 0.1,
    first: ["item2Top", "item2Bot"],
    apart: 40,
    firstScale: [1, 1],
    second: ["item2Top", "item2Bot"],
    secondAt: 0,
    flash: { from: [0, 0], to: [1, 10], time: 0.3 },
    stars: [
      [400, 200],
      [400, 400],
    ],
    far: [300 - 720, 300 + 720],
    finalScale: [1, 4],
  },
  {
    name: "horizontal stripe",
    start: (e) => e.playEffectCandyHorizontal(P, 2),
    axis: "x",
    firstTime: 0.1,
    first: ["item2Left", "item2Right"],
    apart: 80,
    firstScale: [1, 1],
    second: ["item2Left", "item2Right"],
    secondAt: 0,
    flash: { from: [0, 0], to: [10, 1], time: 0.3 },
    stars: [
      [300, 300],
      [500, 300],
    ],
    // Not symmetric: far to the left, one screen to the right.
    far: [400 - 2000, 400 + 1280],
    finalScale: [4, 1],
  },
  {
    name: "big candy, horizontal split",
    // The flash needs 0.5 s but the burst ends after 0.3 s, so this case never sees the flash at
    // its full 15.
    start: (e) => e.playEffectBigCandyNgangStep1(P, 2),
    axis: "x",
    firstTime: 0.2,
    first: ["item2NgangType0", "item2NgangType1"],
    apart: 150,
    firstScale: [3, 1],
    second: ["item2NgangType2", "item2NgangType3"],
    secondAt: 150,
    flash: { from: [0, 2], to: [15, 2], time: 0.5 },
    stars: [
      [300, 300],
      [500, 300],
    ],
    far: [400 - 1000, 400 + 1000],
    finalScale: [3, 1],
  },
  {
    name: "big candy, vertical split",
    start: (e) => e.playEffectBigCandyDocStep1(P, 2),
    axis: "y",
    firstTime: 0.2,
    first: ["item2DocType1", "item2DocType0"],
    apart: 150,
    firstScale: [1, 2],
    second: ["item2DocType3", "item2DocType2"],
    secondAt: 0,
    flash: { from: [2, 0], to: [2, 15], time: 0.5 },
    stars: [
      [400, 200],
      [400, 400],
    ],
    far: [300 - 800, 300 + 800],
    finalScale: [1, 3],
  },
];

describe("the split bursts", () => {
  it.each(SPLITS)("$name: frames, times, flash scales, stars and far targets", (c) => {
    const effect = made();
    // The sprites can be held for the whole test because the burst only hides them. The star
    // emitters are read from the effect each time, as those fields go back to null.
    const { topExplosive: first, botExplosive: second, explosiveColor: flash } = effect;
    // Set before the start so that a callback bound during it is seen too. The spy still runs the
    // real method, which the later null check on the stars relies on. Horizontal splits end
    // through this method as well.
    const second2 = vi.spyOn(effect, "hideParticleStarVerticle");
    c.start(effect);
    expect([label(first), label(second), first!.visible, second!.visible, flash!.scale.x, flash!.scale.y]).toEqual([
      ...c.first,
      true,
      true,
      0,
      0,
    ]);
    // Two frames before the second step, at 0.08 s for the stripes and 0.18 s for the big candies,
    // no stars may exist yet.
    run(c.firstTime - 0.02);
    expect(effect.particleStarTop).toBeNull();
    run(0.02);
    // Both halves have arrived: the second step has begun.
    expect([label(first), label(second)]).toEqual(c.second);
    // Adding 0 matters when `secondAt` is 0, since its negation is -0 and would not equal the
    // rounded 0.
    expect([round(first![c.axis]), round(second![c.axis])]).toEqual([-c.secondAt + 0, c.secondAt]);
    expect([first!.scale.x, first!.scale.y]).toEqual([1, 1]);
    expect([flash!.visible, flash!.tint, flash!.scale.x, flash!.scale.y]).toEqual([true, 0x097ffb, ...c.flash.from]);
    expect(
      [effect.particleStarTop!.emitter!.ownerPos, effect.particleStarBot!.emitter!.ownerPos].map((p) => [p.x, p.y]),
    ).toEqual(c.stars);
    run(0.29);
    // The first half moves towards smaller coordinates, so one frame before the end it must still
    // be greater than its target.
    expect([round(first![c.axis]) > c.far[0], first!.visible]).toEqual([true, true]);
    run(0.01);
    // At 0.3 s the halves are at their far targets and everything is hidden, the flash too.
    expect([round(first![c.axis]), round(second![c.axis])]).toEqual(c.far);
    expect([first!.scale.x, first!.scale.y]).toEqual(c.finalScale);
    expect([first!.visible, second!.visible, flash!.visible]).toEqual([false, false, false]);
    expect(effect.particleStarTop).toBeNull();
    expect(second2).toHaveBeenCalledTimes(1);
    // A 0.5 s flash is cut off partway, so only an upper bound holds: its two scales add up to
    // less than 15 + 2 = 17.
    if (c.flash.time === 0.3) expect([flash!.scale.x, flash!.scale.y]).toEqual(c.flash.to);
    else expect(flash!.scale.x + flash!.scale.y).toBeLessThan(c.flash.to[0] + c.flash.to[1]);
    effect.dispose();
  });

  it("a split burst started while an earlier one's stars still exist starts no new stars", () => {
    const effect = made();
    effect.playEffectCandyHorizontal(P, 1);
    run(0.15);
    const stars = [effect.particleStarTop, effect.particleStarBot];
    expect(emitters()).toHaveLength(3);
    effect.playEffectCandyVerticlePhase1({ x: 10, y: 20 }, 3);
    // The clock is now at 0.3 s. The second burst entered its star step at 0.15 + 0.1 = 0.25 s,
    // while the first burst's stars were due to last until 0.1 + 0.3 = 0.4 s, so the two overlap.
    run(0.15);
    expect([effect.particleStarTop, effect.particleStarBot]).toEqual(stars);
    expect(emitters()).toHaveLength(3);
    run(0.3);
    // One emitter outlives the bursts; it leaves the container only when the effect is disposed.
    expect([effect.particleStarTop, emitters().length]).toEqual([null, 1]);
    effect.dispose();
  });
});

describe("the normal and small bursts", () => {
  it("a normal burst glows for 0.3 s in its colour, with rays and stars that go with it", () => {
    const effect = made();
    effect.playEffectNormal(P, 4);
    const glow = effect.blurExplosive!;
    expect([label(glow), glow.visible, glow.scale.x, glow.alpha]).toEqual(["item4Blur", true, 0, 1]);
    expect(emitters()).toHaveLength(3);
    expect(effect.particleExplosionNormal!.emitter!.ownerPos).toMatchObject(P);
    run(0.15);
    // Halfway through the 0.3 s glow.
    expect([round(glow.scale.x), round(glow.alpha)]).toEqual([0.4, 0.8]);
    run(0.15);
    expect([glow.visible, effect.particleTia, effect.particleStar, emitters().length]).toEqual([false, null, null, 1]);
    effect.dispose();
  });

  it("restarted on the same candy, it restarts glow and pieces but starts no second rays or stars", () => {
    const effect = made();
    effect.playEffectNormal(P, 4);
    run(0.2);
    const rays = effect.particleTia;
    const stars = effect.particleStar;
    effect.playEffectNormal({ x: 50, y: 60 }, 5);
    expect([effect.particleTia, effect.particleStar]).toEqual([rays, stars]);
    expect(emitters()).toHaveLength(3);
    expect([effect.blurExplosive!.scale.x, label(effect.blurExplosive)]).toEqual([0, "item5Blur"]);
    const pieces = effect.particleExplosionNormal!;
    expect(pieces.emitter!.ownerPos).toMatchObject({ x: 50, y: 60 });
    // The rays of the first burst end with the newer glow, 0.3 s after the restart.
    run(0.28);
    // This is 0.48 s after the first start, well past the 0.3 s at which the rays would have gone
    // without the restart.
    expect(effect.particleTia).toBe(rays);
    run(0.02);
    expect([effect.particleTia, effect.particleStar]).toEqual([null, null]);
    effect.dispose();
  });

  it("a small burst emits pieces for 0.4 s, and disposed midway it ends quietly", () => {
    const effect = made();
    const stop = vi.spyOn(effect, "hideParticleSmall");
    // Colour 9 has no piece list of its own, so this also runs a burst on the fallback pieces.
    effect.playEffectCandySmall(P, 9);
    run(0.39);
    expect(stop).not.toHaveBeenCalled();
    run(0.01);
    expect(stop).toHaveBeenCalledTimes(1);

    const other = made();
    const quiet = vi.spyOn(other, "hideParticleSmall");
    other.playEffectCandySmall(P, 1);
    run(0.2);
    other.dispose();
    // Runs past the 0.4 s stop time, so a stop call left pending by dispose would show up here.
    expect(() => run(0.5)).not.toThrow();
    expect([quiet.mock.calls.length, other.destroyed, other.particleExplosionNormal]).toEqual([0, true, null]);
    effect.dispose();
    // Both effects share the container, so it is empty only once the second of them is disposed
    // too.
    expect(emitters()).toEqual([]);
    expect(AppInfo.EnterFrameInfo.count).toBe(0);
  });

  it("with a keeper, the bursts' passing emitters come back for the next burst instead of being made anew", () => {
    const keeper = new BurstEmitters();
    const effect = new EffectCandyExplosive(() => layer, keeper);
    effect.init();
    effect.playEffectNormal(P, 1);
    const rays = effect.particleTia;
    run(0.3);
    // The rays and stars have moved to the keeper, stopped and off the container; the pieces'
    // emitter stays with the effect.
    expect([effect.particleTia, keeper.kept, emitters().length, rays!.isPlaying]).toEqual([null, 2, 1, false]);
    effect.playEffectNormal(P, 2);
    expect([effect.particleTia, keeper.kept]).toEqual([rays, 0]);
    effect.playEffectCandyHorizontal(P, 3);
    run(0.4);
    // The normal burst's rays and stars were in use when the split began, so it needed two more
    // emitters: 2 + 2 = 4 kept once both bursts are over.
    expect(keeper.kept).toBe(4);
    effect.dispose();
    // The keeper owns the emitters handed back to it, so they are destroyed here and not by the
    // effect's own dispose.
    keeper.dispose();
    expect([keeper.kept, rays!.destroyed, emitters()]).toEqual([0, true, []]);
  });

  it("a colour outside 1 to 6 takes the orange pieces", () => {
    const effect = made();
    // 0 and 7 lie just outside the table on either side, and 3 shows that a listed colour keeps
    // its own pieces.
    expect([
      effect.getParticleImageByColor(0),
      effect.getParticleImageByColor(7),
      effect.getParticleImageByColor(3),
    ]).toEqual(["pieceOrange", "pieceOrange", "pieceViolet"]);
    effect.dispose();
  });
});

describe("the free-spin stars", () => {
  it("makes each emitter once, at its place, stops them and takes them away when disposed", () => {
    const stars = new EffectStar(() => layer);
    stars.showParticleStart();
    stars.showParticleStart();
    stars.showParticleStartBurst();
    // Three calls give two emitters, because the repeated start call reuses the first one.
    expect(emitters()).toHaveLength(2);
    expect(stars.startParticle!.emitter!.ownerPos).toMatchObject(START_STARS_AT);
    expect(stars.burshParticle!.emitter!.ownerPos).toMatchObject({ x: 640, y: 360 });
    run(1);
    expect(stars.startParticle!.isPlaying).toBe(true);
    stars.hindParticleStar();
    stars.hindParticleStarBursh();
    // Stopping leaves both emitters in their fields; they come off the container only at dispose.
    expect([stars.startParticle!.isPlaying, stars.burshParticle!.isPlaying]).toEqual([false, false]);
    stars.dispose();
    expect(emitters()).toEqual([]);
  });
});
