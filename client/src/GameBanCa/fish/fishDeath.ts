import { gsap } from "gsap";
import type { AnimatedSprite, Container } from "pixi.js";
import { dieFrames } from "./fishArt";
import { listed } from "./fishConfig";

/**
 * The three death looks shared by a fish, its shadow and the skeleton fish: the shake and late
 * fade, the plain 2 s fade, or the death frames played once. `onEnd` (when given) runs as the look
 * ends; without death frames loaded, a type listed for them fades instead.
 */
export function playDeathLook(target: Container, movie: AnimatedSprite | null, type: number, onEnd?: () => void): void {
  const frames = movie && listed("ListFishIDHaveDieTexture", type) ? dieFrames(type) : [];
  if (movie && frames.length > 0) {
    movie.textures = frames;
    movie.loop = false;
    movie.onComplete = () => {
      movie.onComplete = undefined;
      onEnd?.();
    };
    movie.gotoAndPlay(0);
    return;
  }
  if (listed("ListFishIDNoRotateWhenDie", type)) {
    gsap.to(target, { alpha: 0, duration: 2, ease: "power1.out", onComplete: onEnd });
    return;
  }
  // 102 swings of 0.07 s towards pi/4 and back; the fade ends 2 s after the death.
  gsap.to(target, { rotation: Math.PI / 4, duration: 0.07, ease: "none", repeat: 101, yoyo: true });
  gsap.to(target, { alpha: 0, duration: 0.5, delay: 1.5, ease: "none", onComplete: onEnd });
}
