/**
 * The per-frame loop: once per animation frame of the tweening library's ticker (after the
 * tweens and timers of that frame) it updates the frame timing of `AppInfo.EnterFrameInfo`, calls
 * the functions registered there, runs `EnterFrameUtils` and advances the GIF movies of
 * `AppInfo.AnimationGifPool`. The renderer's own ticker only renders.
 */
import { gsap } from "gsap";
import "./gsapSetup";
import { AppInfo } from "../AppInfo";
import { EnterFrameUtils } from "./EnterFrameUtils";

/** What the loop asks of the pool of GIF movies: advance every movie that has frames. */
export interface AnimationGifPoolLike {
  update(elapsedMS: number): void;
}

let started = false;

function onAnimationFrame(): void {
  const info = AppInfo.EnterFrameInfo;
  const now = performance.now();
  info.elapsedMS = (now - info.lastTimeTick) * info.timeScale;
  info.lastTimeTick = now;
  info.callEventEnterFrame();
  EnterFrameUtils.processEnterFrame();
  (AppInfo.AnimationGifPool as AnimationGifPoolLike | null)?.update(info.elapsedMS);
}

/** Starts the loop; later calls change nothing. */
export function startEventEnterFrame(): void {
  if (started) return;
  started = true;
  AppInfo.EnterFrameInfo.lastTimeTick = performance.now();
  gsap.ticker.add(onAnimationFrame);
}

export function isEnterFrameStarted(): boolean {
  return started;
}
