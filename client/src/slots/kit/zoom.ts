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

/** The part comes in from scale 3 and opacity 0 to scale 1 and opacity 1 in 0.4 s. */
export function zoomIn(part: Container, ease = "back.in(3)", then?: () => void): void {
  stopZoom(part);
  part.scale.set(3);
  part.alpha = 0;
  part.visible = true;
  gsap.to(part, { alpha: 1, duration: 0.4, ease });
  gsap.to(part.scale, { x: 1, y: 1, duration: 0.4, ease, onComplete: then });
}

/**
 * The part fades out as it grows to scale 3 in 0.4 s, then hides at scale 1 and opacity 1.
 * `keep` leaves its other tweens (a turn) running until it is hidden; `ease` is the pop's curve.
 */
export function zoomAway(part: Container, then?: () => void, keep = false, ease = "back.out(3)"): void {
  if (keep) {
    gsap.killTweensOf(part, "alpha");
    gsap.killTweensOf(part.scale);
  } else {
    stopZoom(part);
  }
  gsap.to(part, { alpha: 0, duration: 0.4, ease });
  gsap.to(part.scale, {
    x: 3,
    y: 3,
    duration: 0.4,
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
