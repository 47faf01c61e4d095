/*
 * Checks the jackpot-win show and the particle emitter it uses, both run on a hand-advanced clock
 * instead of real time. A case marks the moment its show or emitter starts and then runs on to
 * times counted from that mark, so the expected figures read as a timeline: flight until 2.6 s,
 * opening cue at 3.1 s, burst and count at 5.6 s, end at 16 s. Sound cues and button calls land in
 * arrays that are emptied before each case. The clock and its frame loop are shared by the whole
 * module, so explosions left running would reach into the next case, and teardown disposes them.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { EnterFrameInfo } from "../../frame/utilities/EnterFrameInfo";
import { startEventEnterFrame } from "../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { particleRuntime, seededRandom } from "../../platform/particles";
import { CompoExplosive, ConfigParticleAnimationCoinExplore } from "./CompoExplosive";
import { MAX_EMITTER_PARTICLES, ParticleEmitterEffect } from "./ParticleEmitterEffect";

/**
 * One advance of this clock drives both the timelines and the per-frame work, which is why the
 * cases can check animation and particles together.
 */
const clock = installGsapTestClock();
startEventEnterFrame();
const savedRandom = particleRuntime.random;

/** Runs the clock on to `seconds` after the mark taken by `start`. */
let mark = 0;
/**
 * The clock is never set back between cases, so times only mean something relative to this mark.
 * It is taken right before the show or the emitter is run.
 */
const start = () => (mark = clock.elapsed);
/**
 * The time given is absolute from the mark, not a step: after runTo(2.59), a runTo(2.61) advances
 * only 20 ms. The frame length matters where a check sits close to an event, hence the 10 ms
 * frames in the timeline cases.
 */
const runTo = (seconds: number, frameMs = 1000 / 60) => clock.advance(mark + seconds * 1000 - clock.elapsed, frameMs);

let sounds: string[];
let buttons: [boolean, boolean | undefined][];
let board: { isWinJackpot: boolean };

beforeEach(() => {
  // A fresh register starts each case at a count of 0, which the exact counts below depend on.
  AppInfo.EnterFrameInfo = new EnterFrameInfo();
  // A fixed seed makes the particles' random values the same on each run.
  particleRuntime.random = seededRandom(5);
  sounds = [];
  buttons = [];
  board = { isWinJackpot: true };
  (AppInfo as any).preLoader = {
    soundController: {
      // The cue is logged with its time since the mark, rounded to 10 ms, so a single comparison
      // covers order, number and timing of the sounds.
      playOpenExplosive: () => sounds.push(`open@${((clock.elapsed - mark) / 1000).toFixed(2)}`),
      playCoinExplosive: () => sounds.push(`coin@${((clock.elapsed - mark) / 1000).toFixed(2)}`),
    },
  };
  (AppInfo as any).gameMovie = {
    gameBoard: board,
    displayController: { enableAllButton: (bet: boolean, spin?: boolean) => buttons.push([bet, spin]) },
  };
  PreLoaderConfig.miniGameConfig = { GameID: GlobalConstants.DuredOvaduzuGameId } as never;
});

/** Every explosion a case makes, disposed after it so that no show of one case ends in the next. */
const made: CompoExplosive[] = [];
/**
 * Taken before the spy replaces the method; read afterwards, it would be the spy and call itself
 * without end.
 */
const realShow = CompoExplosive.prototype.showEffect;
// A plain function, since an arrow function would not receive the explosion as its this. An
// explosion is recorded when showEffect runs on it, not when it is constructed.
vi.spyOn(CompoExplosive.prototype, "showEffect").mockImplementation(function (this: CompoExplosive, ...args) {
  made.push(this);
  return realShow.apply(this, args);
});

afterEach(() => {
  // The splice empties the shared list while the loop walks the removed items. An explosion that a
  // case has already disposed is disposed again here, so dispose has to bear a second call.
  for (const explosive of made.splice(0)) explosive.dispose();
  particleRuntime.random = savedRandom;
  (AppInfo as any).preLoader = null;
  (AppInfo as any).gameMovie = null;
});

describe("the jackpot-win show", () => {
  // Starts a show that flies from (888, 157.5) to (640, 360) and counts to 123456. The mark is
  // taken first, so second 0 is the start of the show.
  function shown() {
    const explosive = new CompoExplosive(Texture.WHITE);
    explosive.setPositionMovies(888, 157.5);
    const done = vi.fn();
    start();
    explosive.showEffect({ x: 640, y: 360 }, 123_456, done);
    return { explosive, movies: explosive.movies!, done };
  }

  // Each row names only the properties that matter at its moment; those left out are not checked.
  it.each([
    ["grown by 0.4 s", 0.4, { alpha: 1, scale: 0.5, x: 888, angle: 0 }],
    ["rocking at 0.8 s + one half", 1.0, { scale: 0.5, x: 888, angle: 5 }],
    ["rocked back at 1.6 s", 1.6, { scale: 0.5, x: 888, angle: 0 }],
    ["at its start when the flight begins, 2.0 s", 2.0, { scale: 0.5, x: 888 }],
    ["at the target when the flight ends, 2.6 s", 2.6, { scale: 1, x: 640, y: 360 }],
    ["shown until the fade, 15.6 s", 15.6, { alpha: 1, scale: 1, x: 640 }],
  ])("the bowl: %s", (_, at, expected) => {
    const { movies } = shown();
    runTo(at, 10);
    const seen: Record<string, number> = {
      alpha: movies.alpha,
      scale: movies.scale.x,
      x: movies.x,
      y: movies.y,
      angle: movies.angle,
    };
    // One decimal of precision accepts a difference below 0.05, which leaves room for the frame
    // grid.
    for (const [key, value] of Object.entries(expected)) expect(seen[key], key).toBeCloseTo(value, 1);
  });

  // Each event is bracketed by a check 10 ms before and one 10 ms after, so a shift of a single
  // step in the timeline fails the case.
  it("opens at the end of its flight, cues the opening 0.5 s later, bursts and counts at 5.6 s and ends at 16 s", () => {
    const { explosive, movies, done } = shown();
    // The spy still calls the real method, so the burst really runs and its being hidden at the
    // end is a true result.
    const burst = vi.spyOn(explosive.effectParticleCoinExplore!, "playParticle");
    runTo(2.59, 10);
    expect(movies.playing).toBe(false);
    runTo(2.61, 10);
    expect(movies.playing).toBe(true);
    runTo(5.59, 10);
    expect(burst).not.toHaveBeenCalled();
    expect(explosive.itemCoinWin!.visible).toBe(false);
    runTo(5.61, 10);
    // The burst plays at the target of the flight, not at the starting point.
    expect(burst).toHaveBeenCalledWith(640, 360);
    expect(explosive.itemCoinWin!.visible).toBe(true);
    expect(sounds).toEqual(["open@3.10", "coin@5.60"]);
    runTo(10.1, 10);
    // Dropping everything but digits makes the check independent of how the amount is grouped.
    expect(explosive.itemCoinWin!.txtCoin.text.replace(/\D/g, "")).toBe("123456");
    runTo(15.99, 10);
    expect(done).not.toHaveBeenCalled();
    // The board's jackpot flag has to hold until the very end and is cleared by the time the
    // completion has been called.
    expect(board.isWinJackpot).toBe(true);
    runTo(16.01, 10);
    expect(done).toHaveBeenCalledTimes(1);
    expect(board.isWinJackpot).toBe(false);
    expect([movies.visible, explosive.overlay!.visible, explosive.itemCoinWin!.visible]).toEqual([false, false, false]);
    expect(explosive.effectParticleCoinExplore!.visible).toBe(false);
    // Back at its starting point for the next show.
    expect([movies.x, movies.y]).toEqual([888, 157.5]);
  });

  it.each([
    ["RidezUzavoz leaves the buttons alone", GlobalConstants.DuredOvaduzuGameId, []],
    ["Rizerive88 enables the bet controls and the spin button", GlobalConstants.Rizerive88GameId, [[true, true]]],
  ])("the reset: %s", (_, gameId, expected) => {
    PreLoaderConfig.miniGameConfig = { GameID: gameId } as never;
    const explosive = new CompoExplosive();
    const order: string[] = [];
    // The completion notes how many button calls came before it. The expected 0 for Rizerive88 too
    // shows that it runs before the buttons are enabled.
    explosive.reset(() => order.push(`completion with buttons ${buttons.length}`));
    expect(buttons).toEqual(expected);
    expect(order).toEqual(["completion with buttons 0"]);
  });

  // Without setPositionMovies there is no point to return to: the bowl leaves from (0, 0) and is
  // still at (300, 200) after the end at 16 s. The completion is left out as well, so it must be
  // optional.
  it("starts at the component's origin without a starting point and stays at the target after the reset", () => {
    const explosive = new CompoExplosive();
    start();
    explosive.showEffect({ x: 300, y: 200 }, 10);
    runTo(2.0, 10);
    expect([explosive.movies!.x, explosive.movies!.y]).toEqual([0, 0]);
    runTo(16.1, 10);
    expect([explosive.movies!.x, explosive.movies!.y]).toEqual([300, 200]);
  });

  it("catches clicks over the whole screen while it shows, and places the overlay and counter by the screen", () => {
    const explosive = new CompoExplosive();
    // The component's offset has to be taken out of its children's places: the overlay goes to
    // (-100, -50) to begin at the screen's corner, and the counter to 640 - 100 = 540 and 360 - 50
    // = 310, the middle of 1280 x 720.
    explosive.position.set(100, 50);
    explosive.updatePositionOverlay();
    explosive.updatePositionItemCoinWin();
    expect([explosive.overlay!.x, explosive.overlay!.y]).toEqual([-100, -50]);
    expect([explosive.itemCoinWin!.x, explosive.itemCoinWin!.y]).toEqual([540, 310]);
    expect(explosive.overlay!.hitArea).toMatchObject({ width: 1280, height: 720 });
    explosive.showEffect({ x: 0, y: 0 }, 1);
    expect(explosive.overlay!.visible).toBe(true);
  });

  it("stops its timeline, its burst and its per-frame work when disposed mid-show", () => {
    const { explosive, done } = shown();
    // At 6 s the burst begun at 5.6 s is still running, so there is per-frame work to stop. The
    // later run to 17 s passes the 16 s at which the completion would have been called.
    runTo(6, 10);
    expect(AppInfo.EnterFrameInfo.count).toBeGreaterThan(0);
    explosive.dispose();
    runTo(17, 10);
    expect(done).not.toHaveBeenCalled();
    expect(AppInfo.EnterFrameInfo.count).toBe(0);
  });
});

describe("the slots' particle emitter", () => {
  const art = [Texture.WHITE];

  it("with a 10 s emitter life and particles of 1 to 3 s, stops after about 3 s of emitting", () => {
    const emitter = new ParticleEmitterEffect(art, ConfigParticleAnimationCoinExplore);
    start();
    emitter.playParticle(0, 0);
    expect(AppInfo.EnterFrameInfo.count).toBe(1);
    runTo(2.9);
    expect([emitter.visible, emitter.isPlaying]).toEqual([true, true]);
    expect(emitter.emitter!.particleCount).toBeGreaterThan(100);
    // Stopping also removes the particles still alive and gives up the per-frame call, rather than
    // letting the last ones fade out.
    runTo(3.1);
    expect([emitter.visible, emitter.isPlaying]).toEqual([false, false]);
    expect(emitter.emitter!.particleCount).toBe(0);
    expect(AppInfo.EnterFrameInfo.count).toBe(0);
  });

  it("with an emitter life of 0 or less runs until stopped", () => {
    for (const emitterLifetime of [0, -1]) {
      const emitter = new ParticleEmitterEffect(art, { ...ConfigParticleAnimationCoinExplore, emitterLifetime });
      start();
      emitter.playParticle(0, 0);
      // Frames of 100 ms keep the 30 s run down to 300 steps.
      runTo(30, 100);
      expect(emitter.isPlaying).toBe(true);
      emitter.stopParticle();
      expect(AppInfo.EnterFrameInfo.count).toBe(0);
    }
  });

  it("keeps real time when frames are dropped, and never draws more than its cap", () => {
    // Lives of 5 s outlast the one-second run, so no particle dies and the counts compare emission
    // alone: 60 short frames against 4 of 250 ms.
    const steady = new ParticleEmitterEffect(art, {
      lifetime: { min: 5, max: 5 },
      frequency: 0.1,
      emitterLifetime: -1,
    });
    const dropped = new ParticleEmitterEffect(art, {
      lifetime: { min: 5, max: 5 },
      frequency: 0.1,
      emitterLifetime: -1,
    });
    steady.playParticle(0, 0);
    start();
    runTo(1, 1000 / 60);
    const steadyCount = steady.emitter!.particleCount;
    steady.stopParticle();
    dropped.playParticle(0, 0);
    start();
    runTo(1, 250);
    expect(dropped.emitter!.particleCount).toBe(steadyCount);
    // Lives of 50 s outlast the 2 s run, so the count cannot fall through deaths and has to stand
    // exactly at the cap.
    const crowded = new ParticleEmitterEffect(art, {
      lifetime: { min: 50, max: 50 },
      frequency: 0.001,
      maxParticles: 5000,
    });
    crowded.playParticle(0, 0);
    start();
    runTo(2, 100);
    expect(crowded.emitter!.particleCount).toBe(MAX_EMITTER_PARTICLES);
  });

  it("takes no input and costs nothing while stopped", () => {
    const emitter = new ParticleEmitterEffect(art, {});
    expect([emitter.eventMode, emitter.visible, AppInfo.EnterFrameInfo.count]).toEqual(["none", false, 0]);
  });
});
