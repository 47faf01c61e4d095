/**
 * The board's plain timers, kept at the pace of the game's clock (gsap's root timeline) as it
 * stands when each starts: at the normal pace a timer is the page's own to the millisecond, and a
 * page whose games run faster or stand still takes its timers along with its animations.
 */
import { gsap } from "gsap";

/** Runs `run` after `ms` of game time; the result cancels it. */
export function gameTimeout(ms: number, run: () => void): () => void {
  const pace = gsap.globalTimeline.timeScale();
  if (pace > 0) {
    const timer = setTimeout(run, ms / pace);
    return () => clearTimeout(timer);
  }
  // Held: only the clock itself knows when it goes on.
  const call = gsap.delayedCall(ms / 1000, run);
  return () => call.kill();
}
