/** A small RGBA drawing surface for the stand-in art: shapes, gradients and a 5 by 7 pixel font. */
import type { Rgba } from "./imageEncoders";

/**
 * Channels run from 0 to 255. The optional fourth is opacity; `plot` and `verticalGradient` take
 * it as 255 when absent.
 */
export type Colour = [number, number, number, number?];

/**
 * Whether the pictures carry their frame names, to tell frames apart on screen while working on
 * the art; a player sees only what the game itself would show, so it is off unless asked for.
 */
export const frameNames = { shown: false };

/**
 * Every drawing method here ends in `plot`, which alone blends and clips: shapes reach it through
 * `fillShape`, letters through `text`. Later calls paint over earlier ones, so the order of calls
 * is the order of layers.
 */
export class Raster implements Rgba {
  /**
   * Four bytes a pixel, row by row from the top: red, green, blue, opacity. The colour is not
   * multiplied by its opacity. Only the reference is readonly; the bytes may be written directly,
   * as `trimmed` does.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new array is all zeros, so a fresh picture is fully clear. `trimmed` and `drawPicture`
    // count on opacity 0 meaning nothing was drawn.
    this.data = new Uint8Array(width * height * 4);
  }

  /** Blends a colour over one pixel. */
  plot(x: number, y: number, colour: Colour, coverage = 1): void {
    // Without this, an x past the right edge would land in the next row. Both coordinates must
    // also be whole, because they are multiplied into a byte index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const alpha = ((colour[3] ?? 255) / 255) * coverage;
    // Also keeps `out` above zero for the divisions below; nothing drawn over a clear pixel would
    // give 0 / 0.
    if (alpha <= 0) return;
    const data = this.data;
    const i = (y * this.width + x) * 4;
    // What still shows of the pixel beneath. At half coverage, an opaque 200 over an opaque 100
    // gives 0.5 and 0.5, so 150; over a clear pixel the colour stays 200 and the opacity becomes
    // 128.
    const under = (data[i + 3] / 255) * (1 - alpha);
    const out = alpha + under;
    data[i] = Math.round((colour[0] * alpha + data[i] * under) / out);
    data[i + 1] = Math.round((colour[1] * alpha + data[i + 1] * under) / out);
    data[i + 2] = Math.round((colour[2] * alpha + data[i + 2] * under) / out);
    data[i + 3] = Math.round(out * 255);
  }

  /** Fills a shape given as a test of pixel centres, with 4 by 4 supersampling at its edges. */
  fillShape(
    inside: (x: number, y: number) => boolean,
    colour: (x: number, y: number) => Colour,
    within?: { x0: number; y0: number; x1: number; y1: number },
  ): void {
    // Only the pixels of `within`, when the caller knows where the shape lies.
    const x0 = Math.max(0, Math.floor(within?.x0 ?? 0));
    const y0 = Math.max(0, Math.floor(within?.y0 ?? 0));
    // The right and lower bounds are exclusive and rounded outwards, so a partly covered last
    // pixel is still tested. Parts of a shape outside `within` are not drawn.
    const x1 = Math.min(this.width, Math.ceil(within?.x1 ?? this.width));
    const y1 = Math.min(this.height, Math.ceil(within?.y1 ?? this.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Sixteen points are tested, at 0.125, 0.375, 0.625 and 0.875 of the pixel each way. Eight
        // hits give a coverage of 0.5, which is what smooths the edges.
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        // The colour is asked for once a pixel, at its whole coordinates, not at each tested
        // point.
        if (hits > 0) this.plot(x, y, colour(x, y), hits / 16);
      }
    }
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    colour: Colour | ((x: number, y: number) => Colour),
  ): void {
    // A flat colour becomes a function too, so `fillShape` has one kind of paint to deal with.
    const paint = typeof colour === "function" ? colour : () => colour;
    this.fillShape((px, py) => insideRoundRect(px, py, x, y, w, h, radius), paint, {
      x0: x,
      y0: y,
      x1: x + w,
      y1: y + h,
    });
  }

  circle(cx: number, cy: number, radius: number, colour: Colour | ((x: number, y: number) => Colour)): void {
    const paint = typeof colour === "function" ? colour : () => colour;
    this.fillShape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius, paint, {
      x0: cx - radius,
      y0: cy - radius,
      x1: cx + radius + 1,
      y1: cy + radius + 1,
    });
  }

  /** Text in the pixel font, each font pixel `scale` pixels square; returns the width drawn. */
  text(text: string, x: number, y: number, scale: number, colour: Colour): number {
    // The position, the scale and so each plotted pixel must be whole numbers; callers round
    // first, as `centredText` does.
    let cursor = x;
    for (const char of text.toUpperCase()) {
      // A character without a glyph leaves a gap as wide as a space instead of failing.
      const glyph = GLYPHS[char] ?? GLYPHS[" "];
      for (let row = 0; row < glyph.length; row++) {
        for (let column = 0; column < glyph[row].length; column++) {
          if (glyph[row][column] !== "#") continue;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) this.plot(cursor + column * scale + dx, y + row * scale + dy, colour);
          }
        }
      }
      cursor += (glyph[0].length + 1) * scale;
    }
    // Takes off the gap after the last letter. "I1" at scale 2 advances 8 + 12 = 20 and returns
    // 18, matching `textWidth`.
    return cursor - x - scale;
  }

  /** A frame's name or tag, drawn only while frame names are asked for. */
  frameName(text: string, x: number, y: number, scale: number, colour: Colour): void {
    // The switch is read at each call, so turning it on affects only pictures drawn afterwards.
    if (frameNames.shown) this.text(text, x, y, scale, colour);
  }

  centredFrameName(text: string, cx: number, cy: number, scale: number, colour: Colour): void {
    if (frameNames.shown) this.centredText(text, cx, cy, scale, colour);
  }

  /** Text centred on a point. */
  centredText(text: string, cx: number, cy: number, scale: number, colour: Colour): void {
    const width = textWidth(text, scale);
    // 7 is the glyphs' height in font pixels. "5" at scale 2 centred on (50, 20) is 10 wide and 14
    // high, so it starts at (45, 13).
    this.text(text, Math.round(cx - width / 2), Math.round(cy - (7 * scale) / 2), scale, colour);
  }
}

/**
 * Must step exactly as `text` does, with the same upper-casing, fallback and gaps, or centred text
 * drifts.
 */
export function textWidth(text: string, scale: number): number {
  let width = 0;
  for (const char of text.toUpperCase()) width += ((GLYPHS[char] ?? GLYPHS[" "])[0].length + 1) * scale;
  return width - scale;
}

function insideRoundRect(px: number, py: number, x: number, y: number, w: number, h: number, r: number): boolean {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  // The nearest point of the inner box, which is the rectangle shrunk by `r` on each side; the
  // pixel is inside when within `r` of it. In a 10 by 10 box with radius 3, (0.5, 0.5) is measured
  // from (3, 3): 12.5 is over 9, so the corner is cut. The radius should not exceed half the
  // shorter side, or the inner box turns inside out.
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/** A vertical blend from `top` to `bottom` over rows `y0` to `y1`. */
export function verticalGradient(
  top: Colour,
  bottom: Colour,
  y0: number,
  y1: number,
): (x: number, y: number) => Colour {
  return (_x, y) => {
    // Rows outside the range keep the end colours, and the divisor of at least 1 allows `y0` to
    // equal `y1`.
    const t = Math.min(1, Math.max(0, (y - y0) / Math.max(1, y1 - y0)));
    return [0, 1, 2, 3].map((i) => Math.round((top[i] ?? 255) + ((bottom[i] ?? 255) - (top[i] ?? 255)) * t)) as Colour;
  };
}

/**
 * Seven rows a glyph, "#" for ink. Widths may differ ("I" is 3, "." is 1), but rows within a glyph
 * must match, since the advance is taken from the first. The space must stay, being the fallback.
 * Letters need upper-case keys, because text is upper-cased before the lookup.
 */
const GLYPHS: Record<string, string[]> = {
  " ": [".....", ".....", ".....", ".....", ".....", ".....", "....."],
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  B: ["####.", "#...#", "#...#", "####.", "#...#", "#...#", "####."],
  C: [".###.", "#...#", "#....", "#....", "#....", "#...#", ".###."],
  D: ["####.", "#...#", "#...#", "#...#", "#...#", "#...#", "####."],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  F: ["#####", "#....", "#....", "####.", "#....", "#....", "#...."],
  G: [".###.", "#...#", "#....", "#.###", "#...#", "#...#", ".####"],
  H: ["#...#", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: ["###", ".#.", ".#.", ".#.", ".#.", ".#.", "###"],
  J: ["..###", "...#.", "...#.", "...#.", "...#.", "#..#.", ".##.."],
  K: ["#...#", "#..#.", "#.#..", "##...", "#.#..", "#..#.", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  Q: [".###.", "#...#", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  R: ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  S: [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
  U: ["#...#", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  V: ["#...#", "#...#", "#...#", "#...#", "#...#", ".#.#.", "..#.."],
  W: ["#...#", "#...#", "#...#", "#.#.#", "#.#.#", "#.#.#", ".#.#."],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  Y: ["#...#", "#...#", ".#.#.", "..#..", "..#..", "..#..", "..#.."],
  Z: ["#####", "....#", "...#.", "..#..", ".#...", "#....", "#####"],
  "0": [".###.", "#...#", "#..##", "#.#.#", "##..#", "#...#", ".###."],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "....#", "...#.", "..#..", ".#...", "#####"],
  "3": ["####.", "....#", "....#", ".###.", "....#", "....#", "####."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#.", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  "6": [".###.", "#....", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", ".#...", ".#...", ".#..."],
  "8": [".###.", "#...#", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", "....#", ".###."],
  "+": [".....", "..#..", "..#..", "#####", "..#..", "..#..", "....."],
  "%": ["##..#", "##..#", "...#.", "..#..", ".#...", "#..##", "#..##"],
  ".": [".", ".", ".", ".", ".", ".", "#"],
  ",": ["..", "..", "..", "..", "..", ".#", "#."],
  "-": [".....", ".....", ".....", "#####", ".....", ".....", "....."],
};

/**
 * Holds capitals only, though `text` accepts small letters; upper-case a string before checking it
 * against this list.
 */
export const PIXEL_FONT_CHARS = Object.keys(GLYPHS);
