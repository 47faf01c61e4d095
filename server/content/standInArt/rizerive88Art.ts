/**
 * The stand-in art of the Rizerive88 slot: its background (a crimson hall with a gold frame round
 * the five reels and the title "RIZERIVE 88" across the top, plainly not another slot's), the home
 * button in its up, hover and down looks, the coin of the big win's shower, the jackpot
 * explosion's overlay, and the reels' atlas: every symbol's animation (its id large in its own
 * colour, a ring and a light band that move from frame to frame), the cell backgrounds, the
 * flying coin, and the line-win matrix's idle picture, cells and symbol icons.
 */
import {
  BACKGROUND_FRAME,
  CELL_BACKGROUNDS,
  COIN_FRAME,
  FLYING_COIN,
  JACKPOT_OVERLAY,
  MATRIX_CELL,
  MATRIX_CELL_LIT,
  MATRIX_IDLE,
  symbolFrames,
  WIN_ICONS,
} from "../../../client/src/slots/GameR88/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const WIDTH = 1280;
const HEIGHT = 720;
const CRIMSON: Colour = [150, 20, 40];
/** The reel window: the reel group stands at (268, 166) and its window reaches from (−73, −25), 838 by 478. */
const WINDOW = { x: 195, y: 141, w: 838, h: 478 };

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(CRIMSON, shade(CRIMSON, 0.3), 0, HEIGHT));
  r.roundRect(WINDOW.x - 8, WINDOW.y - 8, WINDOW.w + 16, WINDOW.h + 16, 24, GOLD);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 18, [30, 6, 12]);
  r.centredText("RIZERIVE 88", 1110, 110, 3, CREAM);
}

function coin(r: Raster): void {
  r.circle(16, 16, 15, GOLD);
  r.circle(16, 16, 11, shade(GOLD, 0.75));
  r.centredText("8", 16, 16, 2, CREAM);
}

/** The symbols: the wild 1, the scatter 2, the paying 3 to 10 and the jackpot 100, each its colour. */
const SYMBOL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 100] as const;
const SYMBOL_COLOURS: Record<number, Colour> = {
  1: [250, 210, 60],
  2: [60, 200, 120],
  3: [220, 60, 60],
  4: [70, 130, 230],
  5: [170, 80, 210],
  6: [240, 140, 40],
  7: [40, 190, 200],
  8: [230, 90, 160],
  9: [140, 170, 60],
  10: [150, 110, 80],
  100: [255, 180, 0],
};
const TAGS: Record<number, string> = { 1: "WILD", 2: "SCATTER", 100: "JACKPOT" };
/** A symbol's art, a little smaller than the 151 px row. */
const SYMBOL = { w: 146, h: 146 };
const RUN_FRAMES = 4;
const ICON = 44;
const MAP_CELL = { w: 20, h: 14 };

function listOf(name: string, count: number, w: number, h: number, draw: (r: Raster, i: number) => void): Frame[] {
  return Array.from({ length: count }, (_, i) => frame(`${name}${i}.png`, w, h, (r) => draw(r, i)));
}

function symbolFace(r: Raster, id: number, index: number): void {
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  const { w, h } = SYMBOL;
  const ring = 52 + index * 5;
  r.circle(w / 2, h / 2, ring + 6, [255, 255, 255, 60 + index * 40]);
  r.circle(w / 2, h / 2, ring, shade(colour, 0.45));
  r.circle(w / 2, h / 2, ring - 6, colour);
  const band = 30 + index * 24;
  r.roundRect(26, band, w - 52, 10, 5, [255, 255, 255, 110]);
  const label = id === 100 ? "JP" : String(id);
  r.centredText(label, w / 2 + 2, h / 2 - 4 + 2, 8, [0, 0, 0, 140]);
  r.centredText(label, w / 2, h / 2 - 4, 8, [255, 255, 255]);
  const tag = TAGS[id];
  if (tag) r.centredText(tag, w / 2, h - 28, 2, [40, 10, 0]);
}

function cellBackground(r: Raster, id: number): void {
  const colour = SYMBOL_COLOURS[id] ?? [90, 30, 40];
  r.roundRect(2, 2, 146, 146, 16, shade(colour, 0.25));
  r.roundRect(6, 6, 138, 138, 13, [30, 6, 12, 200]);
}

function flyingCoin(r: Raster, index: number): void {
  const half = [12, 8, 3, 8][index];
  r.roundRect(16 - half, 2, half * 2, 28, half, GOLD);
  if (half > 4) r.roundRect(16 - half + 3, 6, half * 2 - 6, 20, half - 3, shade(GOLD, 0.75));
}

function winIcon(r: Raster, id: number): void {
  if (id === 0) return;
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  r.roundRect(1, 1, ICON - 2, ICON - 2, 8, shade(colour, 0.45));
  r.roundRect(4, 4, ICON - 8, ICON - 8, 6, colour);
  r.centredText(id === 100 ? "JP" : String(id), ICON / 2, ICON / 2, 3, [255, 255, 255]);
}

/** The matrix's idle picture: the panel over the reels, 540 by 140. */
function matrixIdle(r: Raster): void {
  r.roundRect(0, 0, 540, 140, 20, GOLD);
  r.roundRect(5, 5, 530, 130, 16, [90, 12, 28]);
  r.centredText("GRAND", 270, 70, 6, CREAM);
}

function itemFrames(): Frame[] {
  const list: Frame[] = [frame(`${COIN_FRAME}.png`, 32, 32, coin)];
  for (const id of SYMBOL_IDS) {
    list.push(...listOf(symbolFrames(id), RUN_FRAMES, SYMBOL.w, SYMBOL.h, (r, i) => symbolFace(r, id, i)));
  }
  list.push(...listOf(CELL_BACKGROUNDS, 11, 150, 150, cellBackground));
  list.push(...listOf(FLYING_COIN, 4, 32, 32, flyingCoin));
  list.push(...listOf(WIN_ICONS, 11, ICON, ICON, winIcon));
  list.push(frame(`${MATRIX_IDLE}.png`, 540, 140, matrixIdle));
  list.push(
    frame(`${MATRIX_CELL}.png`, MAP_CELL.w, MAP_CELL.h, (r) => {
      r.roundRect(1, 1, MAP_CELL.w - 2, MAP_CELL.h - 2, 3, [60, 20, 30]);
    }),
    frame(`${MATRIX_CELL_LIT}.png`, MAP_CELL.w, MAP_CELL.h, (r) => {
      r.roundRect(1, 1, MAP_CELL.w - 2, MAP_CELL.h - 2, 3, [90, 230, 110]);
    }),
  );
  return list;
}

export function rizerive88Sheets(): [string, Frame[]][] {
  return [
    ["quimbo/rizerive88/AtlasBackGround", [frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]],
    [
      "quimbo/rizerive88/AtlasRizerive88Button",
      looks("BtnHome", { up: "Up", hover: "Hover", down: "Down" }, 66, 66, CRIMSON, 16, tag("HOME", 1)),
    ],
    ["quimbo/rizerive88/AtlasRizerive88Item", itemFrames()],
    [
      "quimbo/rizerive88/AtlasRizerive88Jackpot",
      [
        frame(`${JACKPOT_OVERLAY}.png`, 380, 120, (r) => {
          r.roundRect(0, 0, 380, 120, 30, GOLD);
          r.roundRect(5, 5, 370, 110, 26, [120, 10, 30, 235]);
          r.centredText("JACKPOT", 190, 60, 4, CREAM);
        }),
      ],
    ],
  ];
}
