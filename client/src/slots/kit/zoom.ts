import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

/** The frame's toast list, or nothing before the root exists. */
export function toastList() {
  return AppInfo.preLoader?.globalCompoController?.compoToast;
}

/** Stops the tweens of a part's opacity, rotation and scale. */
export function stopZoom(part: Container): void {
  gsap.killTweensOf(part);
  gsap.killTweensOf(part.scale);
}

/** The part comes in from scale 3 and opacity 0 to scale 1 and opacity 1 in 0.4 s, after `delay` s. */
export function zoomIn(part: Container, ease = "back.in(3)", then?: () => void, delay = 0): void {
  stopZoom(part);
  part.scale.set(3);
  part.alpha = 0;
  part.visible = true;
  gsap.to(part, { alpha: 1, duration: 0.4, delay, ease });
  gsap.to(part.scale, { x: 1, y: 1, duration: 0.4, delay, ease, onComplete: then });
}

/** From `after` s on, the part swells to 1.1 and back, 0.5 s each way, without end. */
export function zoomPulse(part: Container, after: number): void {
  gsap.to(part.scale, { x: 1.1, y: 1.1, duration: 0.5, delay: after, ease: "quad.out", yoyo: true, repeat: -1 });
}

/**
 * The part fades out as it grows to scale 3 in 0.4 s, then hides at scale 1 and opacity 1.
 * After `delay` s; `keep` leaves its other tweens (a turn) running until it is hidden; `ease` is the pop's curve.
 */
export function zoomAway(part: Container, then?: () => void, keep = false, ease = "back.out(3)", delay = 0): void {
  if (keep) {
    gsap.killTweensOf(part, "alpha");
    gsap.killTweensOf(part.scale);
  } else {
    stopZoom(part);
  }
  gsap.to(part, { alpha: 0, duration: 0.4, delay, ease });
  gsap.to(part.scale, {
    x: 3,
    y: 3,
    duration: 0.4,
    delay,
    ease,
    onComplete: () => {
      stopZoom(part);
      part.scale.set(1);
      part.alpha = 1;
      part.visible = false;
      then?.();
    },
  });
}

/**
 * The part fades out as it grows to scale 3 in 0.4 s after `delay` s, then hides at scale 1 and
 * opacity 1. Its running tweens stop first; unlike `zoomAway`, tweens made meanwhile run on.
 */
export function popAway(part: Container, delay = 0): void {
  stopZoom(part);
  gsap.to(part, { alpha: 0, duration: 0.4, delay, ease: "back.out(3)" });
  gsap.to(part.scale, {
    x: 3,
    y: 3,
    duration: 0.4,
    delay,
    ease: "back.out(3)",
    onComplete: () => {
      part.scale.set(1);
      part.alpha = 1;
      part.visible = false;
    },
  });
}
