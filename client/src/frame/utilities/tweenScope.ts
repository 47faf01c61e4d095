import { gsap } from "gsap";

/**
 * Leaving a game kills every tween and delayed call of the game, but never the frame's own: the
 * frame's timers, popups and overlays place theirs on `frameTimeline`, which the kill leaves alone.
 */
export const frameTimeline: gsap.core.Timeline = gsap.timeline({ autoRemoveChildren: true, smoothChildTiming: true });

/** A delayed call that survives leaving a game. */
export function frameDelayedCall(delaySeconds: number, callback: () => void): gsap.core.Tween {
  const call = gsap.delayedCall(delaySeconds, callback);
  frameTimeline.add(call, frameTimeline.time());
  return call;
}

/** Kills every running tween and delayed call except the frame's. */
export function killGameTweens(): void {
  for (const child of gsap.globalTimeline.getChildren(false, true, true)) {
    if (child !== frameTimeline) child.kill();
  }
}
