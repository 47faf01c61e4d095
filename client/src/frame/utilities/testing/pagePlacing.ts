/**
 * Test support: whether a tween still carries a display object to where it will stay, so that a
 * walk taps a popup growing or sliding in once it is in place, not where it shows mid-way. The
 * page's test clock module hands it to the walks (`window.gameClock.placing`).
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";

/** What a tween of a display object itself changes that moves it or its size. */
const PLACE_KEYS = [
  "x",
  "y",
  "position",
  "scale",
  "scaleX",
  "scaleY",
  "width",
  "height",
  "rotation",
  "angle",
  "pivot",
  "skew",
];

/** A tween, or a timeline it is in, that repeats for ever: a pulse or a sway, not a way into place. */
function endless(tween: gsap.core.Animation): boolean {
  for (let part: gsap.core.Animation | null = tween; part; part = part.parent) {
    if (part.repeat() === -1) return true;
  }
  return false;
}

/**
 * Whether its timeline's playhead stands within the tween and nothing pauses them. gsap's own
 * `isActive` also asks that a frame has run the tween: one made since the last frame, which a
 * loaded page may not draw for a while, moves all the same once it comes.
 */
function running(tween: gsap.core.Animation): boolean {
  const parent = tween.parent;
  if (!parent || tween.paused() || tween.timeScale() === 0) return false;
  if (parent !== gsap.globalTimeline && !running(parent)) return false;
  const at = parent.rawTime(true);
  return at >= tween.startTime() && at < tween.endTime(true);
}

/**
 * Whether a running tween that ends moves `target` or a container it stands in: their place,
 * size or turn, or the points that hold them. Fades and endless pulses do not count, and nothing
 * moves while the game clocks are held (the root timeline at 0).
 */
export function placing(target: Container): boolean {
  if (gsap.globalTimeline.timeScale() === 0) return false;
  for (let node: Container | null = target; node; node = node.parent) {
    const points = [node.position, node.scale, node.pivot, node.skew];
    for (const tween of gsap.getTweensOf([node, ...points])) {
      if (endless(tween) || !running(tween)) continue;
      const targets = tween.targets();
      const movesPoint = points.some((point) => targets.includes(point));
      const movesPlace = targets.includes(node) && PLACE_KEYS.some((key) => key in tween.vars);
      if (movesPoint || movesPlace) return true;
    }
  }
  return false;
}
