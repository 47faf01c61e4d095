import { gsap } from "gsap";
import { swimSpeed } from "./fishConfig";
import { type CurveKind, motionPathOf, type PathPoint, swimDistance } from "./swimPath";

/** What the scripted mover needs of its fish. */
export interface SwimmingFish {
  type: number;
  indexInGroup: number;
  onFishSwimUpdate(): void;
  onFishSwimComplete(): void;
}

/** Speed factor by type, 0 to 32; other types swim at 1. */
const VELOCITY: Readonly<Record<number, number>> = {
  0: 1.4,
  1: 1.4,
  7: 1.3,
  4: 1.2,
  5: 1.2,
  6: 1.2,
  8: 1.2,
  9: 1.2,
  10: 1.2,
  12: 1.2,
  15: 1.1,
  25: 1.1,
  29: 0.9,
  14: 0.8,
  17: 0.8,
};

/** The scripted swim: the same curve as the plain swim, timed by a speed factor of the type. */
export class VelocitySwimFish {
  readonly velocityUpdate: number[] = Array.from({ length: 33 }, (_, type) => VELOCITY[type] ?? 1);
  typeTween: CurveKind = "thru";

  run(fish: SwimmingFish, path: PathPoint[], isMultifish: boolean): gsap.core.Tween {
    this.typeTween = isMultifish ? "quadratic" : "thru";
    const factor = this.velocityUpdate[fish.type] ?? 1;
    return swimTween(fish, path, this.typeTween, swimDistance(path, this.typeTween) / (swimSpeed(fish.type) * factor));
  }
}

/** One swim tween along the path: linear, once, after the fish's group delay. */
export function swimTween(
  fish: SwimmingFish,
  path: PathPoint[],
  kind: CurveKind,
  duration: number,
  delay = fish.indexInGroup,
  autoRotate = true,
): gsap.core.Tween {
  return gsap.to(fish, {
    motionPath: motionPathOf(path, kind, autoRotate),
    duration,
    delay,
    ease: "none",
    onUpdate: () => fish.onFishSwimUpdate(),
    onComplete: () => fish.onFishSwimComplete(),
  });
}
