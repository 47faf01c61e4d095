/*
 * Checks that one `setTimeScale` call moves every game clock together: gsap's root and frame
 * timelines, timers, per-frame passes, pixi's shared ticker and the particle and skeleton clocks.
 * The test clock supplies page time in exact steps, and callbacks log the page time at which they
 * ran, so an expected entry is game time divided by the scale. The scale and the timelines are
 * module state shared by the tests, hence the emptying before and the return to 1 after each.
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { particleRuntime } from "../../../platform/particles/runtime";
import { skeletonClock } from "../../../scene/patches/SkeletonPacing";
import { AppInfo } from "../../AppInfo";
import { EnterFrameUtils } from "../EnterFrameUtils";
import { startEventEnterFrame } from "../frameLoop";
import { Timer } from "../Timer";
import { frameDelayedCall, frameTimeline, killGameTweens } from "../tweenScope";
import { installGsapTestClock } from "./gsapTestClock";
import { gameNow, setTimeScale, timeScale } from "./pageTimeScale";

const clock = installGsapTestClock();
let log: string[];
/**
 * Page time in whole milliseconds, not game time: it goes on at the same pace whatever the scale,
 * even during a hold.
 */
const at = () => Math.round(clock.elapsed);

beforeAll(() => {
  startEventEnterFrame();
  clock.frame(0);
});

beforeEach(() => {
  log = [];
  killGameTweens();
  frameTimeline.clear();
  EnterFrameUtils.enterFrameArray.length = 0;
});

afterEach(() => setTimeScale(1));

describe("a page's time scale", () => {
  it("runs the game's and the frame's tweens, delayed calls and timers faster, with no jump when it is set", () => {
    // Gives the root three seconds of past at scale 1. Were its start not moved with the new
    // scale, the next frame would put it at least nine seconds ahead and every call below would
    // run at once.
    clock.advance(3000, 100);
    const start = at();
    setTimeScale(4);
    gsap.delayedCall(4, () => log.push(`game call@${at() - start}`));
    frameDelayedCall(2, () => log.push(`frame call@${at() - start}`));
    const game = new Timer(1000, 2, () => log.push(`game tick@${at() - start}`));
    const frame = Timer.forFrame(2000, 1, () => log.push(`frame tick@${at() - start}`));
    game.Start();
    frame.Start();
    const tween = gsap.to({ x: 0 }, { x: 1, duration: 2, ease: "none" });
    // 250 ms at scale 4 is one second of game time, half of the tween's two.
    clock.advance(250, 10);
    expect(tween.progress()).toBeCloseTo(0.5);
    clock.advance(850, 10);
    // Calls due on one frame run in the root's order, which is not the point here.
    expect(log.sort()).toEqual([
      "frame call@500",
      "frame tick@500",
      "game call@1000",
      "game tick@250",
      "game tick@500",
    ]);
  });

  it("keeps the frame's timeline at the root's pace after it has emptied and taken new work", () => {
    setTimeScale(4);
    // Due after 25 ms of page time, so the frame's timeline has long run empty when the next call
    // is added. That one waits 4 s / 4 = 1000 ms: nothing at 990, done by 1010.
    frameDelayedCall(0.1, () => {});
    clock.advance(300, 10);
    const start = at();
    frameDelayedCall(4, () => log.push(`frame call@${at() - start}`));
    clock.advance(990, 10);
    expect(log).toEqual([]);
    clock.advance(20, 10);
    expect(log).toEqual(["frame call@1000"]);
  });

  it("scales the per-frame time and passes, and steps the shared ticker and the effects' clocks by game time", () => {
    const counter = { passes: 0, step: () => counter.passes++ };
    EnterFrameUtils.addEnterFrame(counter, "step");
    setTimeScale(1.5);
    clock.frame(20);
    expect(AppInfo.EnterFrameInfo.elapsedMS).toBeCloseTo(30);
    clock.frame(20);
    // One and a half passes a frame: one, then two.
    expect(counter.passes).toBe(3);
    // All three read the root's time once a scale has been set, so one 100 ms frame at 1.5 must
    // move each by the same 150 ms.
    const before = [gameNow(), particleRuntime.now(), skeletonClock.now()];
    clock.frame(100);
    expect([gameNow(), particleRuntime.now(), skeletonClock.now()].map((now, i) => now - before[i])).toEqual([
      150, 150, 150,
    ]);
    // Pixi's default lowest frame rate would cut this step to 100 ms; `setTimeScale` lifts that
    // limit.
    expect(Ticker.shared.deltaMS).toBeCloseTo(150);
  });

  it("goes on from where game time stood when the scale changes, and back to the page's pace at 1", () => {
    setTimeScale(4);
    const start = gameNow();
    clock.frame(100);
    setTimeScale(2);
    clock.frame(100);
    // 100 ms at 4 and 100 ms at 2 make 400 + 200; a jump at either change would show in the sum.
    expect(gameNow() - start).toBeCloseTo(600);
    setTimeScale(1);
    const page = performance.now();
    const game = gameNow();
    clock.frame(100);
    expect(gameNow() - game).toBeCloseTo(performance.now() - page);
    expect([
      timeScale(),
      gsap.globalTimeline.timeScale(),
      frameTimeline.timeScale(),
      EnterFrameUtils.timeScale,
    ]).toEqual([1, 1, 1, 1]);
  });

  it("holds every clock at 0 and goes on from the same moment, at the page's pace or faster", () => {
    setTimeScale(2);
    const start = at();
    gsap.delayedCall(1, () => log.push(`call@${at() - start}`));
    clock.advance(250, 10);
    const game = gameNow();
    setTimeScale(0);
    clock.advance(5000, 100);
    expect([log, gameNow()]).toEqual([[], game]);
    // Half of the call's second ran before the hold (250 ms at 2). The other half takes 500 ms at
    // scale 1, so it runs at 250 + 5000 + 500 = 5750.
    setTimeScale(1);
    clock.advance(490, 10);
    expect(log).toEqual([]);
    clock.advance(20, 10);
    expect(log).toEqual(["call@5750"]);
  });

  it("after a hold with catch-up goes on from where the game would stand, had it not been held", () => {
    setTimeScale(2);
    const start = at();
    gsap.delayedCall(3, () => log.push(`call@${at() - start}`));
    clock.advance(500, 10);
    setTimeScale(0);
    clock.advance(400, 100);
    expect(log).toEqual([]);
    const game = gameNow();
    setTimeScale(1, { catchUp: true });
    // The 0.4 s held count at the scale before the hold: 1.8 s of the 3 s have gone.
    expect(gameNow() - game).toBeCloseTo(800);
    // The remaining 1.2 s run at scale 1, which puts the call at 500 + 400 + 1200 = 2100.
    clock.advance(1190, 10);
    expect(log).toEqual([]);
    clock.advance(20, 10);
    expect(log).toEqual(["call@2100"]);
  });

  // NaN fails the comparison with 0, while infinity passes it and needs the finite check. The
  // throw comes before any clock is touched, so the scale of 3 stands.
  it.each([-2, Number.NaN, Number.POSITIVE_INFINITY])("refuses a scale of %s and keeps the one it had", (bad) => {
    setTimeScale(3);
    expect(() => setTimeScale(bad)).toThrow(RangeError);
    expect(timeScale()).toBe(3);
  });
});
