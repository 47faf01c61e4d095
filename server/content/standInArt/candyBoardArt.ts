/**
 * The stand-in art of the Candy board: the candies by colour and kind (round plain candies,
 * column-striped and row-striped ones, wrapped blocks and the colour bomb), their blurred scrolling
 * looks, the halves and pieces they burst into, the flash, glows, stars, rays, the rainbow that
 * makes a colour bomb and the centre bomb's burst, the win highlight and the board's backdrop.
 */
import type { Frame } from "./atlasPacker";
import { frame, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

/** The candies' colours, 1 to 6: yellow, blue, violet, green, red, orange. */
/** Each candy colour's stand-in hue, by the colour's number on the wire. */
export const COLOURS: Record<number, Colour> = {
  1: [254, 222, 0],
  2: [10, 111, 255],
  3: [202, 23, 255],
  4: [0, 185, 11],
  5: [240, 20, 20],
  6: [255, 135, 13],
};
const PIECES: Record<number, string> = {
  1: "pieceYellow",
  2: "pieceBlue",
  3: "pieceViolet",
  4: "pieceGreen",
  5: "pieceRed",
  6: "pieceOrange",
};
const CANDY = { w: 56, h: 54 };
const DARK: Colour = [40, 20, 50];
const RAINBOW: Colour[] = [COLOURS[5], COLOURS[6], COLOURS[1], COLOURS[4], COLOURS[2], COLOURS[3]];

const withAlpha = ([red, green, blue]: Colour, alpha: number): Colour => [red, green, blue, alpha];

function gem(r: Raster, cx: number, cy: number, radius: number, colour: Colour): void {
  r.circle(cx, cy, radius, shade(colour, 0.6));
  r.circle(cx, cy, radius - 3, colour);
  r.circle(cx - radius / 3, cy - radius / 3, Math.max(2, radius / 4), [255, 255, 255, 200]);
}

/** One candy of colour `c` and kind 0 to 3. */
function candy(c: number, kind: number): (r: Raster) => void {
  const colour = COLOURS[c];
  return (r) => {
    const cx = CANDY.w / 2;
    const cy = CANDY.h / 2;
    if (kind === 3) {
      // The block: a wrapped sweet with its twisted ends.
      r.roundRect(2, 18, 12, 18, 4, shade(colour, 0.8));
      r.roundRect(CANDY.w - 14, 18, 12, 18, 4, shade(colour, 0.8));
      r.roundRect(10, 8, CANDY.w - 20, CANDY.h - 16, 8, shade(colour, 0.6));
      r.roundRect(13, 11, CANDY.w - 26, CANDY.h - 22, 6, colour);
      r.roundRect(17, 14, 8, 6, 3, [255, 255, 255, 200]);
      return;
    }
    gem(r, cx, cy, 24, colour);
    for (let k = -2; k <= 2; k++) {
      const stripe: Colour = [255, 255, 255, 210];
      if (kind === 1) r.roundRect(cx + k * 8 - 2, 8, 4, CANDY.h - 16, 2, stripe);
      if (kind === 2) r.roundRect(8, cy + k * 8 - 2, CANDY.w - 16, 4, 2, stripe);
    }
  };
}

function colourBomb(r: Raster, cx = CANDY.w / 2, cy = CANDY.h / 2, scale = 1): void {
  r.circle(cx, cy, 24 * scale, shade(DARK, 0.7));
  r.circle(cx, cy, 21 * scale, DARK);
  for (let i = 0; i < 12; i++) {
    const angle = (i / 12) * Math.PI * 2;
    const radius = (8 + (i % 3) * 5) * scale;
    r.circle(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius, 2.5 * scale, RAINBOW[i % 6]);
  }
}

function blurred(c: number): (r: Raster) => void {
  const colour = COLOURS[c];
  return (r) => {
    for (let k = 0; k < 5; k++)
      r.roundRect(12, 2 + k * 2, CANDY.w - 24, CANDY.h - 4 - k * 4, 14, withAlpha(colour, 70));
  };
}

/** A half of a burst: the first (top or left) or second half of a candy. */
function half(c: number, axis: "y" | "x", second: boolean): (r: Raster) => void {
  const colour = COLOURS[c];
  return (r) => {
    const w = axis === "y" ? CANDY.w : CANDY.w / 2;
    const h = axis === "y" ? CANDY.h / 2 : CANDY.h;
    const cx = axis === "x" ? (second ? 0 : w) : w / 2;
    const cy = axis === "y" ? (second ? 0 : h) : h / 2;
    r.circle(cx, cy, 24, shade(colour, 0.6));
    r.circle(cx, cy, 21, colour);
    r.roundRect(
      axis === "y" ? 4 : second ? 0 : w - 3,
      axis === "y" ? (second ? 0 : h - 3) : 4,
      axis === "y" ? w - 8 : 3,
      axis === "y" ? 3 : h - 8,
      1,
      WHITE,
    );
  };
}

/** The big candy's split: frames 0 and 1 the two stretched halves, 2 and 3 the second pair. */
function bigPart(c: number, axis: "x" | "y", index: number): (r: Raster) => void {
  const colour = COLOURS[c];
  return (r) => {
    const second = index % 2 === 1;
    const small = index >= 2;
    const w = axis === "x" ? CANDY.w / 2 : CANDY.w;
    const h = axis === "x" ? CANDY.h : CANDY.h / 2;
    const inset = small ? 8 : 2;
    r.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 6, shade(colour, 0.6));
    r.roundRect(inset + 3, inset + 3, w - 2 * inset - 6, h - 2 * inset - 6, 5, colour);
    const edge = second ? inset + 3 : (axis === "x" ? w : h) - inset - 6;
    if (axis === "x") r.roundRect(edge, inset + 4, 3, h - 2 * inset - 8, 1, WHITE);
    else r.roundRect(inset + 4, edge, w - 2 * inset - 8, 3, 1, WHITE);
  };
}

function glow(colour: Colour): (r: Raster) => void {
  return (r) => {
    for (let k = 0; k < 8; k++) r.circle(40, 40, 40 - k * 5, withAlpha(colour, 40));
    r.circle(40, 40, 8, [255, 255, 255, 180]);
  };
}

function piece(colour: Colour, index: number): (r: Raster) => void {
  return (r) => {
    const size = 6 + index * 2;
    r.roundRect(8 - size / 2, 8 - size / 2, size, size, 1 + index, shade(colour, 0.7));
    r.roundRect(9 - size / 2, 9 - size / 2, size - 2, size - 2, index, colour);
  };
}

function star(index: number): (r: Raster) => void {
  return (r) => {
    const arm = 10 + (index % 2) * 3;
    r.roundRect(16 - 2, 16 - arm, 4, arm * 2, 2, [255, 250, 200, 230]);
    r.roundRect(16 - arm, 16 - 2, arm * 2, 4, 2, [255, 250, 200, 230]);
    r.circle(16, 16, 5, WHITE);
  };
}

function ray(index: number): (r: Raster) => void {
  return (r) => {
    const alpha = 220 - index * 40;
    r.roundRect(6, 0, 8, 80, 4, [255, 255, 220, alpha]);
    r.roundRect(8, 10, 4, 60, 2, [255, 255, 255, alpha]);
  };
}

/** The rainbow that turns a candy into a colour bomb: the colours wheel round as the frames go. */
function rainbow(index: number): (r: Raster) => void {
  return (r) => {
    for (let ring = 0; ring < 6; ring++) r.circle(CANDY.w / 2, CANDY.h / 2, 26 - ring * 4, RAINBOW[(ring + index) % 6]);
    if (index >= 6) colourBomb(r);
  };
}

/** The centre bomb: a big colour bomb whose rainbow sparks fly out as its frames go. */
function centreBomb(index: number): (r: Raster) => void {
  return (r) => {
    r.circle(150, 150, 60 + index * 11, [255, 255, 220, 60]);
    const radius = 50 + index * 12;
    for (let i = 0; i < 16; i++) {
      const angle = (i / 16) * Math.PI * 2 + index * 0.2;
      r.circle(150 + Math.cos(angle) * radius, 150 + Math.sin(angle) * radius, 14 - index, RAINBOW[i % 6]);
    }
    colourBomb(r, 150, 150, 2.4 - index * 0.2);
  };
}

function light(index: number): (r: Raster) => void {
  return (r) => {
    for (let k = 0; k < 4; k++) r.circle(36, 36, 10 + index * 5 - k * 3, [255, 255, 200, 90 - index * 12] as Colour);
  };
}

function frames(name: string, count: number, w: number, h: number, draw: (i: number) => (r: Raster) => void): Frame[] {
  return Array.from({ length: count }, (_, i) => frame(`${name}${i}.png`, w, h, draw(i)));
}

function itemFrames(): Frame[] {
  const list: Frame[] = [frame("itemSpecial.png", CANDY.w, CANDY.h, colourBomb)];
  for (let c = 1; c <= 6; c++) {
    list.push(...frames(`item${c}Type`, 4, CANDY.w, CANDY.h, (kind) => candy(c, kind)));
    list.push(frame(`item${c}Blur0.png`, CANDY.w, CANDY.h, blurred(c)));
    list.push(...frames(`item${c}NgangType`, 4, CANDY.w / 2, CANDY.h, (i) => bigPart(c, "x", i)));
    list.push(...frames(`item${c}DocType`, 4, CANDY.w, CANDY.h / 2, (i) => bigPart(c, "y", i)));
  }
  return list;
}

function effectCandyFrames(): Frame[] {
  const list: Frame[] = [frame("as_base.png", 72, 72, light(0))];
  for (let c = 1; c <= 6; c++) {
    list.push(frame(`item${c}Blur.png`, 80, 80, glow(COLOURS[c])));
    list.push(frame(`item${c}Top.png`, CANDY.w, CANDY.h / 2, half(c, "y", false)));
    list.push(frame(`item${c}Bot.png`, CANDY.w, CANDY.h / 2, half(c, "y", true)));
    list.push(frame(`item${c}Left.png`, CANDY.w / 2, CANDY.h, half(c, "x", false)));
    list.push(frame(`item${c}Right.png`, CANDY.w / 2, CANDY.h, half(c, "x", true)));
    list.push(...frames(PIECES[c], 4, 16, 16, (i) => piece(COLOURS[c], i)));
  }
  list.push(...frames("rainbow", 8, CANDY.w, CANDY.h, rainbow));
  list.push(...frames("anhsang", 5, 72, 72, light));
  list.push(...frames("colorBomb", 8, 300, 300, centreBomb));
  return list;
}

function effectFrames(): Frame[] {
  return [
    frame("blurFiltering.png", 40, 40, (r) => {
      for (let k = 0; k < 6; k++) r.circle(20, 20, 20 - k * 3, [255, 255, 255, 60]);
    }),
    ...frames("Star", 4, 32, 32, star),
    ...frames("Tia", 4, 20, 80, ray),
    ...frames("EffectStarNumberPlusScatter", 4, 32, 32, (i) => star(i + 1)),
  ];
}

/** The win highlight under a cell, and the board's backdrop of nine by nine squares. */
export function candyBoardBackgroundFrames(): Frame[] {
  return [
    frame("BgItemWin.png", 62, 58, (r) => {
      r.roundRect(0, 0, 62, 58, 12, [255, 240, 120, 150]);
      r.roundRect(4, 4, 54, 50, 10, [255, 255, 210, 70]);
    }),
    frame("BgScroll.png", 600, 560, (r) => {
      r.roundRect(0, 0, 600, 560, 18, [70, 24, 70, 235]);
      for (let row = 0; row < 9; row++)
        for (let col = 0; col < 9; col++) {
          const light = (row + col) % 2 === 0;
          r.roundRect(7 + col * 65, 16 + row * 59, 63, 57, 8, light ? [110, 50, 110, 200] : [90, 36, 90, 200]);
        }
    }),
  ];
}

export function candyBoardSheets(): [string, Frame[]][] {
  return [
    ["quimbo/candy/AtlasCandyItem", itemFrames()],
    ["quimbo/candy/AtlasCandyEffectCandy", effectCandyFrames()],
    ["quimbo/candy/AtlasCandyEffect", effectFrames()],
  ];
}
