/** Captcha pictures: a few digits drawn into a small PNG, returned as Base64 without a data prefix. */
import { randomInt } from "node:crypto";
import { encodePng } from "../content/standInArt/imageEncoders";
import { Raster } from "../content/standInArt/raster";
import type { ServerContext } from "../shared/context";
import { createSecureRandom, type RandomSource } from "../shared/random";
import { RegistrationLimit } from "../shared/registrationLimit";

const SECURE = createSecureRandom();

/** A picture is made per request: compressed fast, not small. */
const FAST_DEFLATE = 1;

// Six digits: a million answers, against the ten thousand of four.
export const CAPTCHA_LENGTH = 6;

export function captchaText(length = CAPTCHA_LENGTH): string {
  let out = "";
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

function clamp(value: unknown, min: number, max: number, fallback: number): number {
  const n = value === null || value === undefined || value === "" ? Number.NaN : Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

/** A digit's 5 by 7 pixel-font bitmap, as the stand-in art draws it: true where the glyph has ink. */
const PIXEL_DIGITS: boolean[][][] = Array.from({ length: 10 }, (_, digit) => {
  const cell = new Raster(6, 8);
  cell.text(String(digit), 0, 0, 1, [0, 0, 0]);
  return Array.from({ length: 7 }, (_, y) =>
    Array.from({ length: 5 }, (_, x) => cell.data[(y * 6 + x) * 4 + 3]! > 127),
  );
});

type Stroke = [number, number][];

/** The ellipse around (cx, cy) of radii rx, ry as a closed stroke. */
function loop(cx: number, cy: number, rx: number, ry: number): Stroke {
  return Array.from({ length: 17 }, (_, i) => {
    const a = (i / 16) * 2 * Math.PI;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as [number, number];
  });
}

/** A handwritten kind of digit: strokes in a box 4 wide and 6 high. */
const STROKE_DIGITS: Stroke[][] = [
  [loop(2, 3, 2, 3)],
  [
    [
      [0.8, 1.2],
      [2.3, 0],
      [2.3, 6],
    ],
  ],
  [
    [
      [0.1, 1.3],
      [1.2, 0.1],
      [2.9, 0.1],
      [3.9, 1.2],
      [3.8, 2.4],
      [0, 6],
      [4, 6],
    ],
  ],
  [
    [
      [0.2, 0.2],
      [3.8, 0.2],
      [1.8, 2.6],
      [3.3, 3],
      [4, 4.5],
      [3, 5.9],
      [1, 5.9],
      [0, 5],
    ],
  ],
  [
    [
      [3, 6],
      [3, 0],
      [0, 4.2],
      [4, 4.2],
    ],
  ],
  [
    [
      [3.9, 0.1],
      [0.6, 0.1],
      [0.2, 2.8],
      [2.6, 2.4],
      [4, 3.6],
      [4, 5],
      [3, 5.9],
      [1, 5.9],
      [0, 5],
    ],
  ],
  [
    [
      [3.4, 0],
      [1.4, 1],
      [0.1, 3.4],
      [0.1, 5],
      [1.1, 5.9],
      [2.9, 5.9],
      [3.9, 5],
      [3.9, 4],
      [2.9, 3.1],
      [1.1, 3.1],
      [0.1, 4.2],
    ],
  ],
  [
    [
      [0, 0.1],
      [4, 0.1],
      [1.6, 6],
    ],
  ],
  [loop(2, 1.45, 1.6, 1.4), loop(2, 4.5, 2, 1.5)],
  [
    [
      [0.6, 6],
      [2.6, 5],
      [3.9, 2.6],
      [3.9, 1],
      [2.9, 0.1],
      [1.1, 0.1],
      [0.1, 1],
      [0.1, 2],
      [1.1, 2.9],
      [2.9, 2.9],
      [3.9, 1.8],
    ],
  ],
];

/** The squared distance from (px, py) to the segment from (ax, ay) to (bx, by). */
function segmentDistance2(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2;
}

/** Cells per glyph unit of the digits' distance fields, and the margin they reach around a glyph's box. */
const FIELD_CELLS = 20;
const FIELD_MARGIN = 1;

/**
 * A digit as its distance field, in glyph units, sampled once on a fine grid over its box and a
 * margin: a pixel then costs one look-up, whatever the font. The ink reaches `edge`, and `grow`
 * times a bolder digit's weight beyond it.
 */
interface GlyphShape {
  width: number;
  height: number;
  columns: number;
  rows: number;
  field: Float32Array;
  edge: number;
  grow: number;
}

function sampledShape(
  width: number,
  height: number,
  reach: { edge: number; grow: number },
  distance: (u: number, v: number) => number,
): GlyphShape {
  const columns = (width + 2 * FIELD_MARGIN) * FIELD_CELLS + 1;
  const rows = (height + 2 * FIELD_MARGIN) * FIELD_CELLS + 1;
  const field = new Float32Array(columns * rows);
  for (let row = 0; row < rows; row++)
    for (let column = 0; column < columns; column++)
      field[row * columns + column] = distance(column / FIELD_CELLS - FIELD_MARGIN, row / FIELD_CELLS - FIELD_MARGIN);
  return { width, height, columns, rows, field, ...reach };
}

/** The field at the glyph's point (u, v); beyond its margin, far from any ink. */
function distanceAt(shape: GlyphShape, u: number, v: number): number {
  const column = Math.round((u + FIELD_MARGIN) * FIELD_CELLS);
  const row = Math.round((v + FIELD_MARGIN) * FIELD_CELLS);
  if (column < 0 || row < 0 || column >= shape.columns || row >= shape.rows) return Number.POSITIVE_INFINITY;
  return shape.field[row * shape.columns + column]!;
}

/**
 * The pixel font's digits drawn as strokes: the distance to the lines joining the centres of
 * neighbouring inked squares (a diagonal only where no corner square joins the two already).
 */
const PIXEL_SHAPES: GlyphShape[] = PIXEL_DIGITS.map((bitmap) => {
  const inked = (x: number, y: number) => y >= 0 && y < 7 && x >= 0 && x < 5 && bitmap[y]![x]!;
  const strokes: [number, number, number, number][] = [];
  for (let y = 0; y < 7; y++)
    for (let x = 0; x < 5; x++) {
      if (!inked(x, y)) continue;
      strokes.push([x, y, x, y]);
      for (const [dx, dy] of [
        [1, 0],
        [0, 1],
        [1, 1],
        [-1, 1],
      ] as const) {
        if (!inked(x + dx, y + dy)) continue;
        if (dx !== 0 && dy !== 0 && (inked(x + dx, y) || inked(x, y + dy))) continue;
        strokes.push([x, y, x + dx, y + dy]);
      }
    }
  return sampledShape(5, 7, { edge: 0.42, grow: 0.35 }, (u, v) => {
    let nearest = Number.POSITIVE_INFINITY;
    for (const [ax, ay, bx, by] of strokes)
      nearest = Math.min(nearest, segmentDistance2(u - 0.5, v - 0.5, ax, ay, bx, by));
    return Math.sqrt(nearest);
  });
});

/** The handwritten digits: the distance to their nearest stroke, whose ink has a width of its own. */
const STROKE_SHAPES: GlyphShape[] = STROKE_DIGITS.map((strokes) =>
  sampledShape(4, 6, { edge: 0.3, grow: 0.35 }, (u, v) => {
    let nearest = Number.POSITIVE_INFINITY;
    for (const stroke of strokes)
      for (let i = 1; i < stroke.length; i++) {
        const [a, b] = [stroke[i - 1]!, stroke[i]!];
        nearest = Math.min(nearest, segmentDistance2(u, v, a[0], a[1], b[0], b[1]));
      }
    return Math.sqrt(nearest);
  }),
);

/** One digit laid out in the picture: it visits each pixel its ink covers, with how much, from 0 to 1. */
export interface LaidDigit {
  eachPixel(visit: (px: number, py: number, coverage: number) => void): void;
}

/** One turn of a sine, by 1024ths: the bend's look-up. */
const SINE = Float32Array.from({ length: 1024 }, (_, i) => Math.sin((i / 1024) * 2 * Math.PI));

/** The values of `dx` for which `a * dx + b` lies within [lo, hi], narrowed from [from, to]. */
function within(a: number, b: number, lo: number, hi: number, [from, to]: [number, number]): [number, number] {
  if (Math.abs(a) < 1e-9) return lo <= b && b <= hi ? [from, to] : [1, 0];
  const [p, q] = [(lo - b) / a, (hi - b) / a];
  return [Math.max(from, Math.min(p, q)), Math.min(to, Math.max(p, q))];
}

/**
 * Lays the text's digits out in a picture of `w` by `h`: each in one of two fonts, turned, sheared,
 * bent and sized at random, spaced unevenly so that neighbours touch or overlap.
 */
export function layOutCaptcha(text: string, w: number, h: number, random: RandomSource): LaidDigit[] {
  const between = (min: number, max: number) => min + random.next() * (max - min);
  const digits = [...text].map((char) => {
    const digit = Number(char) || 0;
    const shape = random.next() < 0.5 ? PIXEL_SHAPES[digit]! : STROKE_SHAPES[digit]!;
    const tall = h * between(0.5, 0.85);
    return {
      shape,
      // Glyph units to pixels, across and down.
      sx: (tall / shape.height) * between(0.75, 1.3),
      sy: tall / shape.height,
      angle: between(-0.35, 0.35),
      shear: between(-0.35, 0.35),
      bend: { amount: between(-0.4, 0.4), phase: between(0, 2 * Math.PI) },
      weight: between(0, 0.35),
      // How far the next digit starts, as a share of this one's width: below 1 they touch or overlap.
      advance: between(0.7, 1),
      rise: between(-0.12, 0.12) * h,
    };
  });
  const span = digits.reduce((sum, d, i) => sum + d.shape.width * d.sx * (i < digits.length - 1 ? d.advance : 1), 0);
  const fit = Math.min(1, (w * 0.92) / Math.max(1, span));
  let left = (w - span * fit) * between(0.15, 0.85);
  return digits.map((d) => {
    const { shape, shear, bend } = d;
    const [sx, sy] = [d.sx * fit, d.sy * Math.max(fit, 0.8)];
    const [gw, gh] = [shape.width * sx, shape.height * sy];
    const [cx, cy] = [left + gw / 2, h / 2 + d.rise];
    const [cos, sin] = [Math.cos(d.angle), Math.sin(d.angle)];
    left += gw * d.advance;
    // The ink ends within half a pixel either side of its edge, so that its rim blends with what lies under it.
    const reach = shape.edge + shape.grow * d.weight;
    const pixelsPerUnit = Math.min(sx, sy);
    const [W, H, M] = [shape.width, shape.height, FIELD_MARGIN];
    const bendBy = Math.abs(bend.amount);
    // Back from the picture to the glyph: undo the turn, the shear, the size and the bend. Along a
    // row, v and u before the bend are linear in the pixel's offset dx from the centre.
    const vPerDx = -sin / sy;
    const turns = bend.phase / (2 * Math.PI);
    const uPerDx = cos / sx - shear * vPerDx;
    return {
      eachPixel(visit) {
        const reachDown =
          (gh / 2 + sy * M) * Math.abs(cos) + sx * (W / 2 + M + bendBy + Math.abs(shear) * (H / 2 + M)) * Math.abs(sin);
        for (let py = Math.max(0, Math.floor(cy - reachDown - 1)); py < Math.min(h, cy + reachDown + 1); py++) {
          const dy = py + 0.5 - cy;
          const v0 = (cos * dy) / sy + H / 2;
          const u0 = (sin * dy) / sx - shear * (v0 - H / 2) + W / 2;
          // Only the pixels whose glyph point falls within the field's margin.
          const [from, to] = within(uPerDx, u0, -M - bendBy, W + M + bendBy, within(vPerDx, v0, -M, H + M, [-w, w]));
          for (let px = Math.max(0, Math.floor(cx - 0.5 + from)); px <= Math.min(w - 1, cx - 0.5 + to); px++) {
            const dx = px + 0.5 - cx;
            const v = v0 + vPerDx * dx;
            const u = u0 + uPerDx * dx + bend.amount * SINE[(((v / H + turns) * SINE.length) | 0) & (SINE.length - 1)]!;
            const coverage = (reach - distanceAt(shape, u, v)) * pixelsPerUnit + 0.5;
            if (coverage > 0) visit(px, py, Math.min(1, coverage));
          }
        }
      },
    };
  });
}

type Ink = readonly [number, number, number];
type InkField = (x: number, y: number) => [number, number, number];

/** Dark inks of much the same lightness in three families of hue, two of each. */
const INKS: readonly (readonly Ink[])[] = [
  [
    [150, 25, 35],
    [145, 85, 10],
  ],
  [
    [25, 115, 45],
    [20, 105, 125],
  ],
  [
    [35, 50, 175],
    [125, 35, 135],
  ],
];

/**
 * The picture's ink at each pixel: three inks blended into one another along waves of random
 * direction and length across the whole picture, with a fine grain. Digits, lines, blots and specks
 * all take it, so that no colour belongs to one digit, nor tells a digit from the noise.
 */
function inkField(random: RandomSource, w: number, h: number): InkField {
  const between = (min: number, max: number) => min + random.next() * (max - min);
  // One ink of each family, in any order: any two of them are told apart at a glance.
  const first = random.int(0, 2);
  const turn = random.int(1, 2);
  const [a, b, c] = [0, 1, 2].map((n) => random.pick(INKS[(first + n * turn) % 3]!));
  // A wave's sine at (x, y) is sin(X + Y) = sin X cos Y + cos X sin Y: tables of a row and a column
  // spare a sine per pixel.
  const wave = (angle: number, length: number, amount: number) => {
    const [kx, ky] = [(Math.cos(angle) * 2 * Math.PI) / length, (Math.sin(angle) * 2 * Math.PI) / length];
    const phase = between(0, 2 * Math.PI);
    const across = (n: number, f: (t: number) => number) => Float32Array.from({ length: n }, (_, i) => f(i));
    const [sinX, cosX] = [across(w, (x) => amount * Math.sin(kx * x)), across(w, (x) => amount * Math.cos(kx * x))];
    const [sinY, cosY] = [across(h, (y) => Math.sin(ky * y + phase)), across(h, (y) => Math.cos(ky * y + phase))];
    return (x: number, y: number) => sinX[x]! * cosY[y]! + cosX[x]! * sinY[y]!;
  };
  // The long wave runs more across than down, so that neighbours mostly differ in ink; the short
  // one bends its bands.
  const long = wave(between(-0.6, 0.6) + (random.next() < 0.5 ? 0 : Math.PI), between(0.6, 1.1) * w, 0.4);
  const short = wave(between(0, 2 * Math.PI), between(0.15, 0.35) * w, 0.1);
  const grain = random.int(0, 0x7fffffff);
  const out: [number, number, number] = [0, 0, 0];
  return (x, y) => {
    const t = 0.5 + long(x, y) + short(x, y);
    const low = t < 0.5;
    const from = low ? a! : b!;
    const to = low ? b! : c!;
    const s = low ? t * 2 : t * 2 - 1;
    // A hash of the pixel, not a draw per pixel: the grain only keeps neighbours from sharing a colour.
    let n = Math.imul(x * 73856093 + y * 19349663, 0x9e3779b1) ^ grain;
    n = Math.imul(n ^ (n >>> 15), 0x85ebca6b);
    const jitter = ((n >>> 8) & 15) - 7.5;
    for (let i = 0; i < 3; i++) out[i] = from[i]! + (to[i]! - from[i]!) * s + jitter;
    return out;
  };
}

/** Blends the field's ink over one pixel at `alpha`. */
function ink(raster: Raster, x: number, y: number, field: InkField, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  raster.plot(x, y, field(x, y), alpha);
}

/** A disc of ink of radius `r` around (cx, cy), its rim blended. */
function blot(raster: Raster, cx: number, cy: number, r: number, field: InkField, alpha: number): void {
  for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++)
    for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      ink(raster, x, y, field, alpha * Math.min(1, Math.max(0, r - d + 0.5)));
    }
}

/**
 * A picture of the text, dark digits on a light ground, as PNG bytes, drawn once at its size with
 * one test per pixel (a picture costs milliseconds, not the art's supersampling). The digits are
 * laid out by `layOutCaptcha`; they, the lines across them, the blots and the specks share one
 * field of inks, and each is blended over what lies under it: a person reads the shapes, while a
 * script finds no colour that lifts one digit out, nor a cut between two.
 */
export function renderCaptchaPng(text: string, width: unknown, height: unknown, random: RandomSource = SECURE): Buffer {
  const between = (min: number, max: number) => min + random.next() * (max - min);
  const w = clamp(width, 20, 400, 100);
  const h = clamp(height, 10, 200, 30);
  const raster = new Raster(w, h);
  const ground = [0xec + random.int(0, 12), 0xec + random.int(0, 12), 0xe8 + random.int(0, 16)];
  new Uint32Array(raster.data.buffer).fill(
    new Uint32Array(Uint8Array.from([ground[0]!, ground[1]!, ground[2]!, 255]).buffer)[0]!,
  );
  const field = inkField(random, w, h);
  // Faint specks of the same inks over the ground.
  for (let n = 0; n < (w * h) / 12; n++)
    ink(raster, random.int(0, w - 1), random.int(0, h - 1), field, between(0.1, 0.4));

  for (const digit of layOutCaptcha(text, w, h, random)) {
    // Not quite opaque: where two digits or a digit and a line cross, their inks mix.
    const opacity = between(0.9, 1);
    digit.eachPixel((px, py, coverage) => ink(raster, px, py, field, opacity * coverage));
  }

  // Lines across the text, one near the digits' own weight, one finer, and a few blots.
  const weight = Math.max(1, (h * 0.67) / 7);
  for (const thickness of [Math.max(1.6, weight * between(0.35, 0.5)), Math.max(0.8, weight * 0.25)]) {
    const [y0, y1] = [between(0.25, 0.75) * h, between(0.25, 0.75) * h];
    const bend = between(-0.3, 0.3) * h;
    const [from, to] = [between(0, 0.2) * w, between(0.8, 1) * w];
    const opacity = between(0.75, 0.95);
    for (let x = Math.floor(from); x < to; x++) {
      const t = (x + 0.5 - from) / (to - from);
      const y = y0 + (y1 - y0) * t + bend * Math.sin(Math.PI * t);
      const slope = (y1 - y0 + bend * Math.PI * Math.cos(Math.PI * t)) / (to - from);
      // The distance across the line is the distance down, shortened by its slope.
      const across = Math.sqrt(1 + slope * slope);
      const half = thickness / 2;
      for (let py = Math.floor(y - half * across - 1); py <= y + half * across + 1; py++)
        ink(raster, x, py, field, opacity * Math.min(1, Math.max(0, half - Math.abs(py + 0.5 - y) / across + 0.5)));
    }
  }
  for (let n = 0; n < 3; n++)
    blot(raster, between(0, w), between(0, h), weight * between(0.3, 0.6), field, between(0.7, 0.95));
  return encodePng(raster, FAST_DEFLATE);
}

const limits = new WeakMap<ServerContext, RegistrationLimit>();

/**
 * Counts a captcha picture for `address`; false, with one log line, once the address has had its
 * window's share: each costs the one process its drawing.
 */
export function takeCaptcha(ctx: ServerContext, address: string): boolean {
  let limit = limits.get(ctx);
  if (!limit) {
    limit = new RegistrationLimit(ctx.store.security.captchas, () => ctx.store.clock.now());
    limits.set(ctx, limit);
  }
  if (limit.take(address)) return true;
  ctx.log("webApi: captcha refused: too many from one address");
  return false;
}

/** A test hook: the next captcha the source makes is this text; later ones are random again. */
export function fixNextCaptcha(source: { next(): string }, text: string): void {
  const original = source.next;
  source.next = () => {
    source.next = original;
    return text;
  };
}
