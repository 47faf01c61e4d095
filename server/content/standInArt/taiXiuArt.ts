/**
 * The stand-in art of the TaiXiu table: its felt with the board's frame and the title "TAI XIU"
 * across the top.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const WIDTH = 1280;
const HEIGHT = 720;
const FELT: Colour = [16, 92, 64];
/** Where the main bet board lies. */
const BOARD = { x: 30, y: 110, w: 1220, h: 470 };
export const TAIXIU_BACKGROUND_FRAME = "BGTaiXiu";

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(FELT, shade(FELT, 0.4), 0, HEIGHT));
  r.roundRect(BOARD.x - 6, BOARD.y - 6, BOARD.w + 12, BOARD.h + 12, 20, GOLD);
  r.roundRect(BOARD.x, BOARD.y, BOARD.w, BOARD.h, 16, shade(FELT, 0.7));
  r.centredText("TAI XIU", WIDTH / 2, 70, 5, CREAM);
}

export function taiXiuSheets(): [string, Frame[]][] {
  return [
    ["quimbo/taixiu/AtlasTaiXiuBackground", [frame(`${TAIXIU_BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]],
  ];
}
