import { gsap } from "gsap";

/**
 * Leaving a game kills every tween and delayed call of the game, but never the frame's own: the
 * frame's timers, popups and overlays place theirs on `frameTimeline`, which the kill leaves alone.
 *
 * A scoped tween context cannot do this job: it records only the tweens created synchronously
 * inside it, and game tweens are started from socket handlers, pointer events and tween callbacks.
 * So the frame protects its own animations instead, and everything else counts as the game's.
 */
export const frameTimeline: gsap.core.Timeline = gsap.timeline({ autoRemoveChildren: true, smoothChildTiming: true });

/**
 * The frame timeline's local time that matches the root's clock now. While it is attached its own
 * `time()` may lag one frame behind (when it has not yet been rendered in the current frame); once
 * it has emptied and been detached, gsap re-aligns its stale time to now when a child is added.
 */
function frameTimeNow(): number {
  return frameTimeline.parent ? frameTimeline.rawTime() : frameTimeline.time();
}

/** Moves a just-created tween, delayed call or timeline onto the frame timeline, keeping its delay. */
export function frameScoped<T extends gsap.core.Animation>(animation: T): T {
  frameTimeline.add(animation, frameTimeNow());
  return animation;
}

/** A delayed call that survives leaving a game. */
export function frameDelayedCall(delaySeconds: number, callback: () => void): gsap.core.Tween {
  return frameScoped(gsap.delayedCall(delaySeconds, callback));
}

/** The running tweens, timelines and delayed calls that are not the frame's. */
export function gameTweens(): gsap.core.Animation[] {
  return gsap.globalTimeline.getChildren(false, true, true).filter((child) => child !== frameTimeline);
}

/** Kills every running tween and delayed call except the frame's. */
export function killGameTweens(): void {
  for (const child of gameTweens()) child.kill();
}
