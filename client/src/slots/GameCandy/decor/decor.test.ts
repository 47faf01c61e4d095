/*
 * Checks the four Candy decorations by advancing a test clock and then reading their public state.
 * Random choices come from a seeded generator, so a run repeats exactly. The firework tests mostly
 * call the step method directly to collect many outcomes without waiting, whereas the confetti and
 * lightning tests let the tweens run to chosen moments just before or after a change.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useCandyArt } from "../testing/candyArt";
import { useCandyFixture } from "../testing/candyFixture";
import { EffectBackground } from "./EffectBackground";
import { EffectConfetti, TRAILS } from "./EffectConfetti";
import { EffectFireWork } from "./EffectFireWork";
import { EffectLightning } from "./EffectLightning";

const env = useCandyFixture();
useCandyArt();
/**
 * Takes seconds and hands the clock whole milliseconds, rounding away floating-point remainders.
 */
const seconds = (n: number) => env.clock.advance(Math.round(n * 1000));

/** A seeded source (a small linear congruential generator). */
function seeded(seed: number): () => number {
  // State is kept as an unsigned 32-bit integer, so dividing by 2 ** 32 gives a value from 0 up to
  // but not including 1. Seed 0 works as well: the added constant makes its first value about
  // 0.236.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe("the Candy background", () => {
  it.each([
    [true, ["Machine", "BgGrand", "BgMajor", "BgMinor", "BgMini", "children"]],
    [false, ["Machine", "children"]],
  ])("with the jackpot %s shows %j, the plates stacked from y 160", (on, labels) => {
    // Set before construction, because the constructor reads the flag while building the plates.
    PreLoaderConfig.EnableCoinJackpot = on;
    const bg = new EffectBackground();
    // Order matters as well as presence, since it is the drawing order: the machine at the back,
    // the character in front.
    expect(bg.children.map((c) => c.label)).toEqual(labels);
    if (on) {
      const plates = [bg.itemGrand!, bg.itemMajor!, bg.itemMinor!, bg.itemMini!];
      // Each plate starts where the previous one ends, so the expected tops are running sums of
      // the heights.
      expect(plates.map((p) => p.y)).toEqual([
        160,
        160 + plates[0].height,
        160 + plates[0].height + plates[1].height,
        160 + plates[0].height + plates[1].height + plates[2].height,
      ]);
    }
  });

  it("stopGirl stills the machine and the character on their first frames; playGirl plays both again", () => {
    const bg = new EffectBackground();
    // Both animations already play after construction, with no playGirl call.
    expect([bg.itemMachine!.playing, bg.itemChildren!.playing]).toEqual([true, true]);
    bg.stopGirl();
    expect([bg.itemMachine!.playing, bg.itemChildren!.playing, bg.itemMachine!.currentFrame]).toEqual([
      false,
      false,
      0,
    ]);
    bg.playGirl();
    expect([bg.itemMachine!.playing, bg.itemChildren!.playing]).toEqual([true, true]);
  });
});

describe("the Candy fireworks", () => {
  /** Over many steps on a seeded source: how often an idle emitter starts, and a bursting one stops. */
  function chances(big: boolean) {
    const fw = new EffectFireWork(seeded(7));
    fw.playFireWork(big);
    let idle = 0;
    let started = 0;
    let bursting = 0;
    let stopped = 0;
    // Two emitters over 4000 steps give 8000 observations, split between idle and bursting. The
    // clock stands still meanwhile, so the delayed step that each call books never fires in
    // between.
    for (let step = 0; step < 4000; step++) {
      // The state before the step decides which chance an emitter counts towards, as the step
      // itself may flip it.
      const before = fw._arrayParticles.map((e) => e.emitter!.emit);
      fw._callFireWork();
      fw._arrayParticles.forEach((e, i) => {
        if (before[i]) {
          bursting += 1;
          if (!e.emitter!.emit) stopped += 1;
        } else {
          idle += 1;
          if (e.emitter!.emit) started += 1;
        }
      });
    }
    fw.dispose();
    return { start: started / idle, stop: stopped / bursting };
  }

  // The chances follow from the thresholds: a random value above 0.8 starts a normal burst (0.2),
  // one above 0.6 a big burst (0.4), and one above 0.3 ends either (0.7).
  it.each([
    [false, 0.2],
    [true, 0.4],
  ])("big %s starts a burst on an idle emitter with a chance of %s a step, and ends one with 0.7", (big, start) => {
    const found = chances(big);
    // One decimal place means a tolerance of 0.05, wide enough for sampling noise but narrow
    // enough to tell 0.2 from 0.4.
    expect(found.start).toBeCloseTo(start, 1);
    expect(found.stop).toBeCloseTo(0.7, 1);
  });

  it("bursts start at whole points along the top", () => {
    const fw = new EffectFireWork(seeded(3));
    fw.playFireWork(true);
    for (let i = 0; i < 50; i++) fw._callFireWork();
    for (const e of fw._arrayParticles) {
      // ownerPos holds the point given to the emitter's latest burst. Both limits are inclusive,
      // as the draw is floored after multiplying by size + 1.
      const { x, y } = e.emitter!.ownerPos;
      expect(Number.isInteger(x) && Number.isInteger(y) && y <= 200 && x <= 1280).toBe(true);
    }
  });

  it("a stop right after a play only switches emission off when the step comes", () => {
    const fw = new EffectFireWork(seeded(1));
    fw.playFireWork(false);
    fw.stopFireWork();
    // Outlasts both the 0.5 s fade and the first step's delay, which stays below 1.45 s.
    seconds(2);
    expect(fw._arrayParticles.map((e) => [e.emitter!.emit, e.isPlaying])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it("a play within 0.5 s of a stop goes on at full alpha; the fade does not stop it", () => {
    const fw = new EffectFireWork(seeded(2));
    fw.playFireWork(true);
    seconds(1);
    fw.stopFireWork();
    // The fade is now 0.2 s old, so the next play has to cancel it midway.
    seconds(0.2);
    fw.playFireWork(true);
    // Goes past the moment the old fade would have ended; had it survived, its completion would
    // have stopped the loop and left alpha at 0.
    seconds(1);
    expect([fw.alpha, fw._recursive, fw._arrayParticles.every((e) => e.isPlaying)]).toEqual([1, true, true]);
    fw.dispose();
  });
});

describe("the Candy confetti", () => {
  /** Trail emitters that started emitting during the next 4-s cycle. */
  function trailsPerCycle(big: boolean): number[] {
    const confetti = new EffectConfetti(seeded(5));
    confetti.playEffect(big);
    // Exactly the length of the slide-in, whose end starts the first cycle.
    seconds(0.5);
    const counts: number[] = [];
    for (let cycle = 0; cycle < 3; cycle++) {
      // Counted just as a cycle begins. The shortest path lasts 0.1 s, so its trails are all still
      // emitting, and the longest lasts 0.6 s, so none remain from the cycle before.
      counts.push(confetti._listEffectTween.filter((t) => t.emitter!.emit).length);
      seconds(4);
    }
    confetti.dispose();
    return counts;
  }

  it.each([
    [false, TRAILS.normal],
    [true, TRAILS.big],
  ])("big %s draws %i trails each 4-s cycle, half from each speaker", (big, n) => {
    expect(trailsPerCycle(big)).toEqual([n, n, n]);
  });

  // The last column is the sign of the horizontal travel: even indexes leave the right edge
  // leftwards (-1), odd ones the left edge rightwards (1).
  it.each([
    [0, false, -1],
    [1, false, 1],
    [0, true, -1],
    [5, true, 1],
  ])("trail %i (big %s) rises away from its speaker toward %i", (index, big, side) => {
    const confetti = new EffectConfetti(seeded(9));
    confetti.playEffect(big);
    // Waits out the 0.5 s slide, so the path is measured from speakers that have come to rest.
    seconds(0.6);
    const path = confetti._getPosTween(index, big);
    const across = Math.abs(path.end.x - path.start.x);
    const [low, high] = big ? [350, 600] : [100, 350];
    expect([Math.sign(path.end.x - path.start.x), path.end.y < path.start.y]).toEqual([side, true]);
    expect(across >= low && across <= high && Number.isInteger(across)).toBe(true);
    expect(path.time).toBeCloseTo(across / 1000, 9);
    expect(path.middle).toEqual({ x: (path.start.x + path.end.x) / 2, y: (path.start.y + path.end.y) / 2 });
  });

  it("a stop slides the speakers out and hides the component; no cycle follows", () => {
    const confetti = new EffectConfetti(seeded(4));
    confetti.playEffect(true);
    seconds(1);
    confetti.stopEffect();
    // The first cycle began 0.5 s after the play, so the next was due 3.5 s after this stop; 5 s
    // covers that and the slide-out.
    seconds(5);
    expect([confetti.visible, confetti.speakersLeft!.x, confetti.speakersRight!.x]).toEqual([false, 1280, 0]);
    expect(confetti._listEffectTween.some((t) => t.emitter!.emit)).toBe(false);
  });
});

describe("the Candy lightning", () => {
  // The containers have no parent and neither does the effect, so local and global coordinates
  // agree and the numbers can be compared directly.
  const at = (x: number, y: number) => {
    const c = new Container();
    c.position.set(x, y);
    return c;
  };

  it("a bolt grows to the distance in 0.3 s, points at its target, and hides 0.3 s later", () => {
    const fx = new EffectLightning();
    fx.createLightning(at(100, 100), at(100, 400));
    const bolt = fx.listLinghtning[0];
    seconds(0.3);
    expect([Math.round(bolt.height), bolt.rotation, bolt.visible]).toEqual([300, Math.PI, true]);
    // Brings the total to 0.65 s, just past the 0.3 s of growth plus 0.3 s of standing.
    seconds(0.35);
    expect(bolt.visible).toBe(false);
  });

  it("between two objects at one point the bolt has height 0", () => {
    const fx = new EffectLightning();
    fx.createLightning(at(50, 60), at(50, 60));
    seconds(0.7);
    // Distance and angle are both computed from zero differences: hypot(0, 0) is 0, so the growth
    // tween has nowhere to go.
    expect(fx.listLinghtning[0].height).toBe(0);
  });

  it("clearing right after creating leaves no bolt and nothing running on it", () => {
    const fx = new EffectLightning();
    fx.createLightning(at(0, 0), at(200, 0));
    const bolt = fx.listLinghtning[0];
    fx.clearAllLightning();
    expect([fx.listLinghtning.length, bolt.destroyed]).toEqual([0, true]);
    // Running past the bolt's whole lifetime would expose a growth or hide timer still acting on
    // the destroyed sprite.
    expect(() => seconds(1)).not.toThrow();
  });

  it("the glow grows twice from nothing on the item, then hides", () => {
    const fx = new EffectLightning();
    fx.playEffectLightning(at(300, 200));
    seconds(1.3);
    // At 1.3 s the second growth is 0.1 s old: quad.out at 1/12 of the way gives a scale of about
    // 0.16, whereas a single growth would have stayed at 1.
    expect([fx.lightBase!.visible, fx.lightBase!.scale.x < 0.5, fx.lightBase!.x]).toEqual([true, true, 300]);
    // Reaches 2.5 s, past the 2.4 s that two growths take.
    seconds(1.2);
    expect([fx.lightBase!.visible, fx.lightEffect!.visible]).toEqual([false, false]);
  });
});
