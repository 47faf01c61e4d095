/** Random whole numbers, angles, distances and the ray test the games aim and move with (y grows downward). */

export interface PointLike {
  x: number;
  y: number;
}

export interface Point3Like extends PointLike {
  z: number;
}

export interface BorderRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A collision box of the fishing game: an upright rectangle, x and y its top-left corner on the screen. */
export interface CollisionBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A uniformly random whole number from min to max, both included. */
export function randRange(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** At most one bit set; 0 counts as a power of two. */
export function isPowerOfTwo(value: number): boolean {
  return (value & (value - 1)) === 0;
}

export function isInteger(value: number): boolean {
  return value % 1 === 0;
}

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

type PointArgs = [PointLike, PointLike] | [number, number, number, number];

/** Two points are taken as points only when neither of the first two arguments is a number. */
function coordinates(args: PointArgs | any[]): [number, number, number, number] {
  const [a, b, c, d] = args;
  if (typeof a !== "number" && typeof b !== "number") return [a.x, a.y, b.x, b.y];
  return [a, b, c, d];
}

export function angleRadBetweenTwoPoint(...args: PointArgs): number {
  const [x1, y1, x2, y2] = coordinates(args);
  return Math.atan2(y2 - y1, x2 - x1);
}

export function angleDegBetweenTwoPoint(...args: PointArgs): number {
  return (angleRadBetweenTwoPoint(...args) * 180) / Math.PI;
}

export function distanceBetweenTwoPoint(...args: PointArgs): number {
  const [x1, y1, x2, y2] = coordinates(args);
  return Math.hypot(x2 - x1, y2 - y1);
}

/** The squared distance of two 3D points (no root taken). */
export function distanceThreePoint(a: Point3Like, b: Point3Like): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const dz = b.z - a.z;
  return dx * dx + dy * dy + dz * dz;
}

const NEAR_ZERO = 1e-16;

/** Where the ray from a point inside the rectangle leaves it, or nothing for a point outside. */
export function coordinateIntersectionPointBorder(
  rect: BorderRect,
  point: PointLike,
  angle: number,
): PointLike | undefined {
  const { left, top, width, height } = rect;
  const right = left + width;
  const bottom = top + height;
  const { x, y } = point;
  if (x < left || x > right || y < top || y > bottom) return undefined;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const withinY = (value: number) => value >= top && value <= bottom;
  const withinX = (value: number) => value >= left && value <= right;
  if (c < NEAR_ZERO) {
    const atLeft = ((left - x) * s) / c + y;
    if (withinY(atLeft)) return { x: left, y: atLeft };
  }
  if (c > NEAR_ZERO) {
    const atRight = ((right - x) * s) / c + y;
    if (withinY(atRight)) return { x: right, y: atRight };
  }
  if (s < NEAR_ZERO) {
    const atTop = ((top - y) * c) / s + x;
    if (withinX(atTop)) return { x: atTop, y: top };
  }
  if (s > NEAR_ZERO) {
    const atBottom = ((bottom - y) * c) / s + x;
    if (withinX(atBottom)) return { x: atBottom, y: bottom };
  }
  return undefined;
}

/** Two boxes overlap when they share some area; boxes that only touch along an edge do not. */
export function checkCollision(a: CollisionBox, b: CollisionBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
