import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";

gsap.registerPlugin(MotionPathPlugin);

export interface PathPoint {
  x: number;
  y: number;
}

/** How the points of a path are read: a smooth curve through all, quadratic or cubic segments. */
export type CurveKind = "thru" | "quadratic" | "cubic";

/** Anchors and control points of quadratic segments as the cubic chain that draws the same curve. */
export function quadraticToCubic(points: readonly PathPoint[]): PathPoint[] {
  const n = points.length;
  if (n < 3) return points.map(({ x, y }) => ({ x, y }));
  const cubic: PathPoint[] = [];
  let i = 1;
  for (; i + 1 < n; i += 2) {
    const a = points[i - 1];
    const b = points[i];
    const c = points[i + 1];
    cubic.push(
      { x: a.x, y: a.y },
      { x: (2 * b.x + a.x) / 3, y: (2 * b.y + a.y) / 3 },
      { x: (2 * b.x + c.x) / 3, y: (2 * b.y + c.y) / 3 },
    );
  }
  const anchor = points[i - 1];
  cubic.push({ x: anchor.x, y: anchor.y });
  if (i < n) {
    // An even count leaves one point without its anchor: a straight last segment to it.
    const end = points[n - 1];
    cubic.push({ x: anchor.x, y: anchor.y }, { x: end.x, y: end.y }, { x: end.x, y: end.y });
  }
  return cubic;
}

/** A cubic chain of 3n + 1 points; a short tail is padded with the last point. */
export function asCubicChain(points: readonly PathPoint[]): PathPoint[] {
  const chain = points.map(({ x, y }) => ({ x, y }));
  while (chain.length > 1 && (chain.length - 1) % 3 !== 0) chain.push({ ...chain[chain.length - 1] });
  return chain;
}

/** The motion-path settings of a swim: the fish starts on the first point and turns with the curve. */
export function motionPathOf(points: readonly PathPoint[], kind: CurveKind, autoRotate = true): MotionPath.Vars {
  if (kind === "thru") {
    return { path: points as PathPoint[], curviness: 1, autoRotate, useRadians: true, fromCurrent: false };
  }
  const chain = kind === "quadratic" ? quadraticToCubic(points) : asCubicChain(points);
  return { path: chain, type: "cubic", autoRotate, useRadians: true };
}

/** The straight distance from the first point to the last. */
export function endToEnd(points: readonly PathPoint[]): number {
  if (points.length === 0) return 0;
  const a = points[0];
  const b = points[points.length - 1];
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The length of the drawn curve. */
export function curveLength(points: readonly PathPoint[], kind: CurveKind): number {
  if (points.length < 2) return 0;
  const raw =
    kind === "thru"
      ? MotionPathPlugin.arrayToRawPath(points as PathPoint[], { curviness: 1 })
      : MotionPathPlugin.arrayToRawPath(kind === "quadratic" ? quadraticToCubic(points) : asCubicChain(points), {
          type: "cubic",
        });
  MotionPathPlugin.cacheRawPathMeasurements(raw);
  return (raw as unknown as { totalLength: number }).totalLength || 0;
}

/**
 * The distance a swim's time is measured by: first to last point, which the server's schedule
 * counts on; a closed path (first and last the same) uses its own length, so it still swims.
 */
export function swimDistance(points: readonly PathPoint[], kind: CurveKind): number {
  const straight = endToEnd(points);
  return straight > 0 ? straight : curveLength(points, kind);
}
