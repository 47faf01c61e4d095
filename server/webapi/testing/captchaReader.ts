/**
 * Captcha readers as a hostile script would write them, to measure the captcha against (tests and
 * bench). The slicing reader takes the dark pixels without lone specks, cuts the inked span into
 * equal slices, scales each slice's ink into a small grid, and reads each grid as the digit of its
 * nearest neighbour among glyphs cut the same way from pictures of known texts drawn by the same
 * code. The colour reader first lifts each digit out by its ink's colour, and slices only a picture
 * whose colours give no digits.
 */
import { PNG } from "pngjs";
import { createRandom, type RandomSource } from "../../shared/random";

const GRID_W = 8;
const GRID_H = 12;

type Grid = Float32Array;
/** Dark pixels a column needs to count as inked: fewer are what is left of a crossing line. */
const COLUMN_INK = 4;

interface Ink {
  width: number;
  height: number;
  dark: Uint8Array;
}

function inkOf(png: Buffer): Ink {
  const { width, height, data } = PNG.sync.read(png);
  const raw = new Uint8Array(width * height);
  for (let i = 0; i < raw.length; i++)
    raw[i] = 0.3 * data[i * 4]! + 0.59 * data[i * 4 + 1]! + 0.11 * data[i * 4 + 2]! < 128 ? 1 : 0;
  // Specks and one-pixel lines go: a dark pixel stays only inside a dark 2 by 2 block.
  const at = (x: number, y: number) => (x >= 0 && y >= 0 && x < width && y < height ? raw[y * width + x]! : 0);
  const block = (x: number, y: number) => at(x, y) & at(x + 1, y) & at(x, y + 1) & at(x + 1, y + 1);
  const dark = new Uint8Array(raw.length);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      dark[y * width + x] = block(x, y) | block(x - 1, y) | block(x, y - 1) | block(x - 1, y - 1);
  return { width, height, dark };
}

/** The ink of columns x0 to x1, cropped to its rows and scaled into the grid. */
function gridOf(ink: Ink, x0: number, x1: number): Grid {
  const { width, height, dark } = ink;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = x0; x < x1; x++)
      if (dark[y * width + x]) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  const grid = new Float32Array(GRID_W * GRID_H);
  if (bottom < top) return grid;
  const [w, h] = [x1 - x0, bottom - top + 1];
  for (let y = top; y <= bottom; y++)
    for (let x = x0; x < x1; x++)
      if (dark[y * width + x]) {
        const gx = Math.min(GRID_W - 1, Math.floor(((x - x0) * GRID_W) / w));
        const gy = Math.min(GRID_H - 1, Math.floor(((y - top) * GRID_H) / h));
        grid[gy * GRID_W + gx]! += (GRID_W * GRID_H) / (w * h);
      }
  return grid;
}

/** The picture's glyphs: its inked columns' span cut into `count` equal slices. */
export function slicedGlyphs(png: Buffer, count: number): Grid[] {
  const ink = inkOf(png);
  const inked = (x: number) => {
    let n = 0;
    for (let y = 0; y < ink.height; y++) n += ink.dark[y * ink.width + x]!;
    return n >= COLUMN_INK;
  };
  let left = 0;
  while (left < ink.width - 1 && !inked(left)) left++;
  let right = ink.width;
  while (right > left + 1 && !inked(right - 1)) right--;
  const step = (right - left) / count;
  return Array.from({ length: count }, (_, i) =>
    gridOf(
      ink,
      Math.floor(left + i * step),
      Math.max(Math.floor(left + i * step) + 1, Math.floor(left + (i + 1) * step)),
    ),
  );
}

function distance(a: Grid, b: Grid): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i]! - b[i]!) ** 2;
  return sum;
}

/** Pixels at most this dark are ink, or noise drawn like it; the ground and light specks are lighter. */
const INK_LIGHTNESS = 150;
/** Colours this close (in RGB) are taken for one ink. */
const SAME_INK = 16;
/** Colour groups kept apart at most; later colours join the nearest. */
const MOST_INKS = 48;

/**
 * The picture's glyphs, one per ink: the ink pixels grouped by colour, the groups too small to be a
 * digit (specks, blots) or wider than one (lines) dropped, the `count` largest left read left to
 * right, each from its own pixels alone. When the colours give fewer, the picture is sliced.
 */
export function colourGlyphs(png: Buffer, count: number): Grid[] {
  const picture = PNG.sync.read(png);
  const { width, height, data } = picture;
  const lightness = (i: number) => 0.3 * data[i * 4]! + 0.59 * data[i * 4 + 1]! + 0.11 * data[i * 4 + 2]!;
  const pixels = new Map<number, number>();
  for (let i = 0; i < width * height; i++) {
    if (lightness(i) > INK_LIGHTNESS) continue;
    const colour = (data[i * 4]! << 16) | (data[i * 4 + 1]! << 8) | data[i * 4 + 2]!;
    pixels.set(colour, (pixels.get(colour) ?? 0) + 1);
  }
  // The commonest colours first, so that each group centres on an ink, not on its blended edge.
  const inks: [number, number, number][] = [];
  const groupOf = new Map<number, number>();
  const apart = (colour: number, ink: [number, number, number]) =>
    ((colour >> 16) - ink[0]) ** 2 + (((colour >> 8) & 255) - ink[1]) ** 2 + ((colour & 255) - ink[2]) ** 2;
  for (const [colour] of [...pixels].sort((a, b) => b[1] - a[1])) {
    let nearest = -1;
    let best = Number.POSITIVE_INFINITY;
    inks.forEach((ink, group) => {
      const d = apart(colour, ink);
      if (d < best) [nearest, best] = [group, d];
    });
    if (nearest >= 0 && (best <= SAME_INK ** 2 || inks.length >= MOST_INKS)) groupOf.set(colour, nearest);
    else {
      groupOf.set(colour, inks.length);
      inks.push([colour >> 16, (colour >> 8) & 255, colour & 255]);
    }
  }
  const groups = inks.map(() => ({ pixels: 0, left: width, right: -1, across: 0, at: [] as number[] }));
  for (let i = 0; i < width * height; i++) {
    if (lightness(i) > INK_LIGHTNESS) continue;
    const group = groups[groupOf.get((data[i * 4]! << 16) | (data[i * 4 + 1]! << 8) | data[i * 4 + 2]!)!]!;
    const x = i % width;
    group.pixels++;
    group.left = Math.min(group.left, x);
    group.right = Math.max(group.right, x);
    group.across += x;
    group.at.push(i);
  }
  const digits = groups
    .filter((group) => group.pixels >= (width * height) / 250 && group.right - group.left < width * 0.35)
    .sort((a, b) => b.pixels - a.pixels)
    .slice(0, count);
  if (digits.length < count) return slicedGlyphs(png, count);
  return digits
    .sort((a, b) => a.across / a.pixels - b.across / b.pixels)
    .map((group) => {
      const dark = new Uint8Array(width * height);
      for (const i of group.at) dark[i] = 1;
      return gridOf({ width, height, dark }, group.left, group.right + 1);
    });
}

export type DrawCaptcha = (text: string, random: RandomSource) => Buffer;
export type CaptchaGlyphs = (png: Buffer, count: number) => Grid[];

/**
 * A reader trained on `samples` pictures of known random texts of `length` digits, drawn by `draw`,
 * and cut into glyphs by `glyphsOf` (by default, slices); it returns its reading of a picture.
 */
export function trainCaptchaReader(
  draw: DrawCaptcha,
  length: number,
  samples: number,
  glyphsOf: CaptchaGlyphs = slicedGlyphs,
): (png: Buffer) => string {
  const digits = createRandom(0x5eed);
  const known: { grid: Grid; digit: string }[] = [];
  for (let n = 0; n < samples; n++) {
    const text = Array.from({ length }, () => String(digits.int(0, 9))).join("");
    glyphsOf(draw(text, createRandom(100_000 + n)), length).forEach((grid, i) => {
      known.push({ grid, digit: text[i]! });
    });
  }
  return (png) =>
    glyphsOf(png, length)
      .map((grid) => {
        let best = known[0]!;
        let bestDistance = Number.POSITIVE_INFINITY;
        for (const sample of known) {
          const d = distance(grid, sample.grid);
          if (d < bestDistance) [best, bestDistance] = [sample, d];
        }
        return best.digit;
      })
      .join("");
}
