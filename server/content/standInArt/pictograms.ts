/**
 * Small pictures for the stand-in buttons and icons: what a player expects on a sound, leave or
 * history button, in place of a word. Each is drawn on a 24-unit square around a centre, in one ink.
 */
import type { Colour, Raster } from "./raster";

export type Pictogram =
  | "leave"
  | "sound"
  | "mute"
  | "history"
  | "help"
  | "statistics"
  | "settings"
  | "fullScreen"
  | "window"
  | "avatar"
  | "book"
  | "home"
  | "results"
  | "chat"
  | "event"
  | "up"
  | "down"
  | "coins"
  | "trophy";

export type Point = [number, number];

/** Whether a point lies inside a polygon (even-odd rule). */
export function insidePolygon(x: number, y: number, points: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearSegment(x: number, y: number, [x0, y0]: Point, [x1, y1]: Point, half: number): boolean {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
}

/** The shape of each picture as a test of a point in units (-12 to 12 on both axes). */
const SHAPES: Record<Pictogram, (x: number, y: number) => boolean> = {
  leave: (x, y) =>
    // A door frame open on its right, and an arrow out of it.
    (Math.abs(x + 3) <= 7 && Math.abs(y) <= 10 && !(Math.abs(x + 3) <= 5 && Math.abs(y) <= 8) && x < 2) ||
    nearSegment(x, y, [-4, 0], [6, 0], 1.5) ||
    insidePolygon(x, y, [
      [5, -5],
      [11, 0],
      [5, 5],
    ]),
  sound: (x, y) => speaker(x, y) || wave(x, y, 6) || wave(x, y, 10),
  mute: (x, y) => speaker(x, y) || nearSegment(x, y, [3, -5], [11, 5], 1.5) || nearSegment(x, y, [3, 5], [11, -5], 1.5),
  history: (x, y) => {
    const d = Math.hypot(x, y);
    return Math.abs(d - 9) <= 1.6 || nearSegment(x, y, [0, 0], [0, -6], 1.4) || nearSegment(x, y, [0, 0], [5, 2], 1.4);
  },
  help: (x, y) => {
    // A question mark: a hook, its stem and a dot.
    const d = Math.hypot(x, y + 4);
    const hook = Math.abs(d - 5) <= 1.7 && !(x < 0 && y > -4);
    return hook || nearSegment(x, y, [0, 1], [0, 4], 1.7) || Math.hypot(x, y - 8.5) <= 2;
  },
  statistics: (x, y) =>
    (Math.abs(x + 7) <= 2.5 && y <= 10 && y >= 0) ||
    (Math.abs(x) <= 2.5 && y <= 10 && y >= -8) ||
    (Math.abs(x - 7) <= 2.5 && y <= 10 && y >= -4),
  settings: (x, y) => {
    const d = Math.hypot(x, y);
    const tooth = Math.cos(Math.atan2(y, x) * 8) > 0.2;
    return d >= 3.5 && (d <= 7.5 || (d <= 10.5 && tooth));
  },
  fullScreen: (x, y) => corners(x, y, 10, -5),
  window: (x, y) => corners(x, y, 4, 6),
  avatar: (x, y) => Math.hypot(x, y + 4) <= 5 || (y >= 3 && (x / 9) ** 2 + ((y - 11) / 8) ** 2 <= 1 && y <= 11),
  book: (x, y) =>
    insidePolygon(x, y, [
      [-11, -7],
      [-1, -5],
      [-1, 9],
      [-11, 7],
    ]) ||
    insidePolygon(x, y, [
      [11, -7],
      [1, -5],
      [1, 9],
      [11, 7],
    ]),
  home: (x, y) =>
    insidePolygon(x, y, [
      [-11, -1],
      [0, -11],
      [11, -1],
    ]) ||
    (Math.abs(x) <= 7.5 && y >= -2 && y <= 10 && !(Math.abs(x) <= 2.5 && y >= 3)),
  results: (x, y) =>
    [-6, 0, 6].some((row) => Math.hypot(x + 8, y - row) <= 2 || (x >= -4 && x <= 10 && Math.abs(y - row) <= 1.4)),
  chat: (x, y) =>
    (Math.abs(x) <= 11 && Math.abs(y + 2) <= 7) ||
    insidePolygon(x, y, [
      [-6, 4],
      [-8, 11],
      [0, 4],
    ]),
  up: (x, y) =>
    insidePolygon(x, y, [
      [-9, 5],
      [0, -6],
      [9, 5],
    ]),
  down: (x, y) =>
    insidePolygon(x, y, [
      [-9, -5],
      [0, 6],
      [9, -5],
    ]),
  // Three coins stacked, seen from the side, and one above them seen from the front.
  coins: (x, y) =>
    [8, 3.5, -1].some((row) => ((x + 3) / 8) ** 2 + ((y - row) / 2) ** 2 <= 1) ||
    (Math.abs(Math.hypot(x - 4, y + 7.5) - 4.5) <= 1.3 && y < -3.2) ||
    (Math.abs(x - 4) <= 1 && y >= -9.5 && y <= -5.5),
  // A cup with two handles, its stem and its foot.
  trophy: (x, y) =>
    (y >= -10 && y <= -1 && Math.abs(x) <= 7 - Math.max(0, y + 5) * 0.6) ||
    (Math.abs(Math.hypot(x + 7, y + 6) - 3) <= 1.2 && x < -7) ||
    (Math.abs(Math.hypot(x - 7, y + 6) - 3) <= 1.2 && x > 7) ||
    (Math.abs(x) <= 1.5 && y > -1 && y <= 6) ||
    (Math.abs(x) <= 6 && y > 6 && y <= 9),
  event: (x, y) => {
    // A star.
    const a = Math.atan2(y, x) + Math.PI / 2;
    return Math.hypot(x, y) <= 11 * (0.5 + 0.5 * Math.abs(Math.cos((a * 5) / 2)));
  },
};

function speaker(x: number, y: number): boolean {
  return (
    (x >= -10 && x <= -5 && Math.abs(y) <= 3.5) ||
    insidePolygon(x, y, [
      [-6, -3.5],
      [1, -9],
      [1, 9],
      [-6, 3.5],
    ])
  );
}

function wave(x: number, y: number, radius: number): boolean {
  return x > 2 && Math.abs(y) < x * 1.2 && Math.abs(Math.hypot(x - 1, y) - radius) <= 1.3;
}

/** Four corner marks, each an angle at `reach` from the centre with arms to `reach + arm` (arm < 0: inward). */
function corners(x: number, y: number, reach: number, arm: number): boolean {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const low = Math.min(reach, reach + arm) - 1.4;
  const high = Math.max(reach, reach + arm) + 1.4;
  const arm1 = (a: number, b: number) => Math.abs(a - reach) <= 1.4 && b >= low && b <= high;
  return arm1(ax, ay) || arm1(ay, ax);
}

/** Draws the picture `kind`, `size` pixels square, centred on (cx, cy). */
export function pictogram(r: Raster, kind: Pictogram, cx: number, cy: number, size: number, ink: Colour): void {
  const unit = size / 24;
  const shape = SHAPES[kind];
  r.fillShape(
    (x, y) => shape((x - cx) / unit, (y - cy) / unit),
    () => ink,
    { x0: cx - size / 2 - 1, y0: cy - size / 2 - 1, x1: cx + size / 2 + 1, y1: cy + size / 2 + 1 },
  );
}

/** A button mark of `looks` (slot controls): the picture in the face's middle. */
export const pictured =
  (kind: Pictogram, share = 0.6) =>
  (r: Raster, ink: Colour): void =>
    pictogram(r, kind, r.width / 2, r.height / 2, Math.min(r.width, r.height) * share, ink);

/** Whether `word` names one of the pictures. */
export function isPictogram(word: string): word is Pictogram {
  return Object.hasOwn(SHAPES, word);
}
