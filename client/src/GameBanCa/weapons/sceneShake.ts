import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import { game } from "./skillReport";

gsap.registerPlugin(RoughEase);

export const SHAKE_EASE = "rough({ strength: 12, points: 50, template: none, randomize: false })";

/** Shakes the whole game scene from (-1, -1) to (1, 1) for the time, then puts it back at (0, 0). */
export function shakeScene(seconds: number, done?: () => void): void {
  const scene = game() as unknown as { x: number; y: number; destroyed?: boolean } | null;
  if (!scene || scene.destroyed) {
    done?.();
    return;
  }
  gsap.fromTo(
    scene,
    { x: -1, y: -1 },
    {
      x: 1,
      y: 1,
      duration: seconds,
      ease: SHAKE_EASE,
      onComplete: () => {
        scene.x = 0;
        scene.y = 0;
        done?.();
      },
    },
  );
}
