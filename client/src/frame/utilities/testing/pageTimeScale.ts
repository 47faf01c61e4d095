/**
 * Test support: runs the games of a development page faster than the page's clock, so walks that
 * only wait for animations, count-ups, spins and banners wait less. Nothing of the product imports
 * it; the end-to-end harness loads it into the page from the development server.
 *
 * One scale goes to every clock a game runs on: gsap's root timeline (tweens, delayed calls and
 * the timers on them), pixi's shared ticker, the per-frame time of `AppInfo.EnterFrameInfo`, the
 * passes of `EnterFrameUtils`, the particles' and the skeletons' clocks. The frame's own timeline
 * is scaled back to the page's pace: its connection checks, join time-outs and notices keep their
 * real times, so a busy machine meets the same time-outs as at 1x.
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";
import { particleRuntime } from "../../../platform/particles/runtime";
import { skeletonClock } from "../../../scene/patches/SkeletonPacing";
import { AppInfo } from "../../AppInfo";
import { EnterFrameUtils } from "../EnterFrameUtils";
import { frameTimeline } from "../tweenScope";

let scale = 1;
/** Where the scaled clock last changed pace: its reading and the page's then. */
let since = { game: performance.now(), page: performance.now() };

/** Milliseconds of game time: the page's clock, run at the scale since the last change. */
export function gameNow(): number {
  return since.game + (performance.now() - since.page) * scale;
}

export function timeScale(): number {
  return scale;
}

/**
 * gsap renders its root at (ticker time - start) x scale, and a new scale leaves the start where it
 * was: the root would jump. The start moves so that the root's time goes on from where it stands.
 */
function scaleRootTimeline(next: number): void {
  const root = gsap.globalTimeline as gsap.core.Timeline & { _start: number; _tTime: number; _ts: number };
  const tickerTime = root._start + root._tTime / (root._ts || 1);
  root.timeScale(next);
  root._start = tickerTime - root._tTime / next;
}

/** Runs every game clock at `next` times the page's clock from now on (1 is the page's pace). */
export function setTimeScale(next: number): void {
  if (!(next > 0) || !Number.isFinite(next))
    throw new RangeError(`a time scale must be a positive number, not ${next}`);
  since = { game: gameNow(), page: performance.now() };
  scale = next;
  scaleRootTimeline(next);
  frameTimeline.timeScale(1 / next);
  Ticker.shared.speed = next;
  AppInfo.EnterFrameInfo.timeScale = next;
  EnterFrameUtils.timeScale = next;
  particleRuntime.now = gameNow;
  skeletonClock.now = gameNow;
}
