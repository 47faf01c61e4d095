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

/** Whether the glyph's point (u, v) is ink: `u` from 0 to the glyph's width, `v` from 0 to its height. */
type GlyphShape = { width: number; height: number; inked(u: number, v: number, weight: number): boolean };

function pixelGlyph(digit: number): GlyphShape {
  const bitmap = PIXEL_DIGITS[digit]!;
  const at = (u: number, v: number) => {
    const x = Math.floor(u);
    const y = Math.floor(v);
    return y >= 0 && y < 7 && x >= 0 && x < 5 && bitmap[y]![x]!;
  };
  return {
    width: 5,
    height: 7,
    // A bolder stroke reaches `weight` of a font pixel into its neighbours.
    inked: (u, v, weight) =>
      at(u, v) || (weight > 0 && (at(u - weight, v) || at(u + weight, v) || at(u, v - weight) || at(u, v + weight))),
  };
}

/** Cells per glyph unit of the stroke digits' distance fields. */
const FIELD_CELLS = 20;
const FIELD_MARGIN = 1;

/**
 * Each stroke digit's distance to its nearest stroke, sampled once on a fine grid over its box and a
 * margin: a pixel then costs one look-up, whatever the strokes.
 */
const STROKE_FIELDS: Float32Array[] = STROKE_DIGITS.map((strokes) => {
  const [columns, rows] = [(4 + 2 * FIELD_MARGIN) * FIELD_CELLS + 1, (6 + 2 * FIELD_MARGIN) * FIELD_CELLS + 1];
  const field = new Float32Array(columns * rows);
  for (let row = 0; row < rows; row++)
    for (let column = 0; column < columns; column++) {
      const [u, v] = [column / FIELD_CELLS - FIELD_MARGIN, row / FIELD_CELLS - FIELD_MARGIN];
      let nearest = Number.POSITIVE_INFINITY;
      for (const stroke of strokes)
        for (let i = 1; i < stroke.length; i++) {
          const [a, b] = [stroke[i - 1]!, stroke[i]!];
          nearest = Math.min(nearest, segmentDistance2(u, v, a[0], a[1], b[0], b[1]));
        }
      field[row * columns + column] = Math.sqrt(nearest);
    }
  return field;
});

function strokeGlyph(digit: number): GlyphShape {
  const field = STROKE_FIELDS[digit]!;
  const columns = (4 + 2 * FIELD_MARGIN) * FIELD_CELLS + 1;
  const rows = (6 + 2 * FIELD_MARGIN) * FIELD_CELLS + 1;
  return {
    width: 4,
    height: 6,
    inked(u, v, weight) {
      const column = Math.round((u + FIELD_MARGIN) * FIELD_CELLS);
      const row = Math.round((v + FIELD_MARGIN) * FIELD_CELLS);
      if (column < 0 || row < 0 || column >= columns || row >= rows) return false;
      return field[row * columns + column]! <= 0.34 + weight * 0.4;
    },
  };
}

/** Dark inks of distinct hues. */
const INKS = [
  [120, 10, 20],
  [10, 90, 30],
  [20, 30, 140],
  [100, 20, 110],
  [10, 80, 100],
  [110, 60, 0],
];

/** Paints one opaque pixel. */
function paint(raster: Raster, x: number, y: number, colour: readonly number[]): void {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  const i = (y * raster.width + x) * 4;
  raster.data[i] = colour[0]!;
  raster.data[i + 1] = colour[1]!;
  raster.data[i + 2] = colour[2]!;
  raster.data[i + 3] = 255;
}

/** A disc of ink of radius `r` around (cx, cy). */
function dot(raster: Raster, cx: number, cy: number, r: number, colour: readonly number[]): void {
  for (let y = Math.floor(cy - r); y <= cy + r; y++)
    for (let x = Math.floor(cx - r); x <= cx + r; x++)
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) paint(raster, x, y, colour);
}

/**
 * A picture of the text, dark digits on a light ground, as PNG bytes, drawn once at its size with
 * one test per pixel (a picture costs milliseconds, not the art's supersampling). Each digit comes
 * in one of two fonts, turned, sheared, bent and sized at random, spaced unevenly so that
 * neighbours touch or overlap, and lines of the digits' own ink and weight cross them: a person
 * reads it, a script that cuts the text into equal slices and matches each to known glyphs does not.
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
  for (let n = 0; n < (w * h) / 12; n++) {
    const shade = 150 + random.int(0, 80);
    paint(raster, random.int(0, w - 1), random.int(0, h - 1), [shade, shade, Math.min(255, shade + 30)]);
  }

  // Neighbours in inks of other hues, so that an eye tells overlapping digits apart.
  const hue = random.int(0, INKS.length - 1);
  const digits = [...text].map((char, index) => {
    const digit = Number(char) || 0;
    const shape = random.next() < 0.5 ? pixelGlyph(digit) : strokeGlyph(digit);
    const tall = h * between(0.56, 0.78);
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
      ink: INKS[(hue + index) % INKS.length]!.map((channel) => channel + random.int(0, 30)),
    };
  });
  const span = digits.reduce((sum, d, i) => sum + d.shape.width * d.sx * (i < digits.length - 1 ? d.advance : 1), 0);
  const fit = Math.min(1, (w * 0.92) / Math.max(1, span));
  let left = (w - span * fit) * between(0.15, 0.85);
  for (const d of digits) {
    const [sx, sy] = [d.sx * fit, d.sy * Math.max(fit, 0.8)];
    const [gw, gh] = [d.shape.width * sx, d.shape.height * sy];
    const [cx, cy] = [left + gw / 2, h / 2 + d.rise];
    const [cos, sin] = [Math.cos(d.angle), Math.sin(d.angle)];
    // The turned box the glyph can reach, with room for its shear, bend and weight.
    const across = gw / 2 + (Math.abs(d.shear) * gh) / 2 + (Math.abs(d.bend.amount) + 1) * sx;
    const down = gh / 2 + sy;
    const [ac, as] = [Math.abs(cos), Math.abs(sin)];
    const [rx, ry] = [ac * across + as * down, as * across + ac * down];
    for (let py = Math.max(0, Math.floor(cy - ry)); py < Math.min(h, cy + ry); py++)
      for (let px = Math.max(0, Math.floor(cx - rx)); px < Math.min(w, cx + rx); px++) {
        // Back from the picture to the glyph: undo the turn, the shear, the size and the bend.
        const dx = px + 0.5 - cx;
        const dy = py + 0.5 - cy;
        const v = (-sin * dx + cos * dy) / sy + d.shape.height / 2;
        const bent = d.bend.amount * Math.sin((v / d.shape.height) * Math.PI * 2 + d.bend.phase);
        const u = (cos * dx + sin * dy) / sx - d.shear * (v - d.shape.height / 2) + d.shape.width / 2 + bent;
        if (d.shape.inked(u, v, d.weight)) paint(raster, px, py, d.ink);
      }
    left += gw * d.advance;
  }

  // Lines across the text, one near the digits' own weight, and a few blots.
  const weight = Math.max(1, (h * 0.67) / 7);
  for (const [thickness, count] of [
    [Math.max(1.6, weight * between(0.35, 0.5)), 1],
    [Math.max(0.6, weight * 0.25), 1],
  ] as const) {
    for (let line = 0; line < count; line++) {
      const [y0, y1] = [between(0.25, 0.75) * h, between(0.25, 0.75) * h];
      const bend = between(-0.3, 0.3) * h;
      const shade = 20 + random.int(0, 70);
      const colour = [shade, shade, shade + 40];
      const [from, to] = [between(0, 0.2) * w, between(0.8, 1) * w];
      for (let x = from; x < to; x += Math.max(0.5, thickness / 4)) {
        const t = (x - from) / (to - from);
        dot(raster, x, y0 + (y1 - y0) * t + bend * Math.sin(Math.PI * t), thickness / 2, colour);
      }
    }
  }
  for (let n = 0; n < 3; n++) dot(raster, between(0, w), between(0, h), weight * between(0.3, 0.6), [60, 60, 90]);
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
