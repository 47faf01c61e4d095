import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import type { PathPoint } from "../fish/swimPath";

gsap.registerPlugin(MotionPathPlugin);

/**
 * SVG path data (absolute M, L, Q, C and A) as one chain of cubic Bézier points: anchor, two
 * control points, anchor, ... Straight lines and quadratic curves become their exact cubic forms,
 * arcs their close cubic approximations (gsap's own parser). Data of more than one sub-path is
 * joined in order; data that does not parse gives an empty chain.
 */
export function svgToCubic(data: string): PathPoint[] {
  let raw: number[][];
  try {
    raw = MotionPathPlugin.stringToRawPath(data) as unknown as number[][];
  } catch {
    return [];
  }
  const points: PathPoint[] = [];
  for (const segment of raw) {
    for (let i = 0; i + 1 < segment.length; i += 2) {
      if (points.length > 0 && i === 0) {
        // A new sub-path continues from the last anchor: a straight join.
        const last = points[points.length - 1];
        points.push({ ...last }, { x: segment[0], y: segment[1] });
      }
      const x = segment[i];
      const y = segment[i + 1];
      if (Number.isFinite(x) && Number.isFinite(y)) points.push({ x, y });
    }
  }
  return points;
}

/** The motion-path settings of a route at an even speed along its whole chain. */
export function routeMotion(chain: readonly PathPoint[], autoRotate: boolean): MotionPath.Vars {
  return { path: chain as PathPoint[], type: "cubic", autoRotate, useRadians: true };
}

/** The chain run backwards: the same curve from its end to its start. */
export function reversedChain(chain: readonly PathPoint[]): PathPoint[] {
  return [...chain].reverse().map(({ x, y }) => ({ x, y }));
}

/** The routes of the gift-throwing bosses and their arrival lights. */
export const GIFT_ROUTES = {
  spiralLight:
    "M 7 7 L 482 334 A 200 200 0 1 1 684 492 A 50 50 0 1 1 684 116 A 50 50 0 1 1 684 464 A 50 50 0 1 1 684 144 A 50 50 0 1 1 684 428 A 50 50 0 1 1 684 179 A 50 50 0 1 1 684 377 A 50 50 0 1 1 684 213 A 50 50 0 1 1 684 331 A 50 50 0 1 1 684 239 L 684 289 L 1271 714",
  hoppingLight:
    "M 1 496 A 54 172 0 1 1 226 483 A 20 65 0 1 1 383 491 A 50 157 0 1 1 504 497 A 50 84 0 1 1 653 501 A 50 65 0 1 1 868 629 A 14 19 0 1 1 1272 716",
  santa:
    "M 20 200 Q 150 50 412 54 Q 935 59 1148 192 Q 1278 288 1153 377 C 952 486 56 140 98 472 C 95 642 566 719 838 645 L 1470 501",
  giftBox:
    "M -100 168 Q 295 336 402 86 Q 594 36 773 87 C 777 242 1173 129 1114 311 C 1191 464 773 246 772 480 C 619.5 363.5 761 179 517 247 Q 225 205 167 424 L 440 422 Q 277 271 39 326 Q 80 570 548 313 Q 458 569 888 300 L 1181 366 L 1340 562",
  god: "M -200 332 L 1480 339",
} as const;
