/**
 * Test support: runs the games of a development page faster than the page's clock, so walks that
 * only wait for animations, count-ups, spins and banners wait less. Nothing of the product imports
 * it; the end-to-end harness loads it into the page from the development server.
 *
 * One scale goes to every clock a game runs on: gsap's root timeline (tweens, delayed calls and
 * the timers on them), the per-frame time of `AppInfo.EnterFrameInfo`, the passes of
 * `EnterFrameUtils`; pixi's shared ticker (sprite movies, scrolling), the particles' and the
 * skeletons' clocks then read the root's time, so that on a page too busy for its frames they fall
 * behind together rather than apart. The frame's own timeline hangs in the root and goes at the
 * same pace: its count-down toasts and notices are part of the games' flows. It also hands the
 * walks `placing` (`pagePlacing.ts`): whether a tween still moves a part a walk would tap.
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";
import { particleRuntime } from "../../../platform/particles/runtime";
import { skeletonClock } from "../../../scene/patches/SkeletonPacing";
import { AppInfo } from "../../AppInfo";
import { EnterFrameUtils } from "../EnterFrameUtils";

export { placing } from "./pagePlacing";

let scale = 1;

/**
 * Milliseconds of game time: the root timeline's, which every game tween, delayed call and timer
 * runs on. It goes at the scale, and like them falls behind the page's clock on a page too busy
 * for its frames, so a timing read on it is the one the game keeps.
 */
export function gameNow(): number {
  return gsap.globalTimeline.time() * 1000;
}

export function timeScale(): number {
  return scale;
}

/** While the clocks are held: the ticker's time, the page's and the scale when the hold began. */
let held: { ticker: number; page: number; scale: number } | null = null;

/**
 * gsap renders its root at (ticker time - start) x scale, and a new scale leaves the start where it
 * was: the root would jump. The start moves so that the root's time goes on from where it stands,
 * or, after a hold with `catchUp`, from where the scale before the hold would have taken it; a hold
 * remembers where the ticker stood, which goes on with the page's clock meanwhile.
 */
function scaleRootTimeline(next: number, catchUp: boolean): void {
  const root = gsap.globalTimeline as gsap.core.Timeline & { _start: number; _tTime: number; _ts: number };
  const heldFor = held ? (performance.now() - held.page) / 1000 : 0;
  const tickerTime = held ? held.ticker + heldFor : root._start + root._tTime / (root._ts || 1);
  if (next === 0) {
    held ??= { ticker: tickerTime, page: performance.now(), scale };
    root.timeScale(0);
    return;
  }
  const gameTime = root._tTime + (held && catchUp ? heldFor * held.scale : 0);
  held = null;
  root.timeScale(next);
  root._start = tickerTime - gameTime / next;
  if (catchUp) root.render(gameTime);
}

let sharedTickerFollows = false;

/** Pixi's shared ticker steps by game time on gsap's frames instead of by the page's clock on its own. */
function followWithSharedTicker(): void {
  if (sharedTickerFollows) return;
  sharedTickerFollows = true;
  const shared = Ticker.shared;
  shared.autoStart = false;
  shared.stop();
  // gsap already holds back a frame that comes too late; a second limit would part the clocks.
  shared.minFPS = 0;
  shared.lastTime = gameNow();
  gsap.ticker.add(() => shared.update(gameNow()));
}

export interface TimeScaleOptions {
  /**
   * After a hold, the games go on from where they would stand had they not been held: for a game
   * whose server keeps the real time, as the fishing room's fish.
   */
  catchUp?: boolean;
}

/** Runs every game clock at `next` times the page's clock from now on (1 is the page's pace, 0 holds them). */
export function setTimeScale(next: number, options: TimeScaleOptions = {}): void {
  if (!(next >= 0) || !Number.isFinite(next))
    throw new RangeError(`a time scale must be a number from 0 up, not ${next}`);
  scaleRootTimeline(next, options.catchUp === true);
  scale = next;
  followWithSharedTicker();
  AppInfo.EnterFrameInfo.timeScale = next;
  EnterFrameUtils.timeScale = next;
  particleRuntime.now = gameNow;
  skeletonClock.now = gameNow;
}

/** A look `scaleWhen` keeps after every frame: whether it has switched, and its withdrawal. */
export interface ScaleSwitch {
  switched: boolean;
  cancel(): void;
}

/**
 * Sets the clocks to `next` in the first game frame in which `reached` holds: looked at now and
 * after each of gsap's ticks, once that frame's tweens have run, so a state a busy or a hurried page
 * passes between two looks from outside is met all the same. A throw reads as not yet.
 */
export function scaleWhen(reached: () => unknown, next: number): ScaleSwitch {
  const look: ScaleSwitch = {
    switched: false,
    cancel: () => gsap.ticker.remove(watch),
  };
  function watch(): void {
    let holds = false;
    try {
      holds = Boolean(reached());
    } catch {
      // What it reads is not there yet.
    }
    if (!holds) return;
    gsap.ticker.remove(watch);
    setTimeScale(next);
    look.switched = true;
  }
  gsap.ticker.add(watch);
  watch();
  return look;
}
