/**
 * The stand-in art of the Ridi slot: its background, a warm dusk market of lanterns with a
 * carved wooden frame round a window of five columns of four rows and the title "RIDI" above it,
 * plainly not another slot's.
 */
import { BACKGROUND_ATLAS, BACKGROUND_FRAME } from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { AMBER, CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const WIDTH = 1280;
const HEIGHT = 720;
const DUSK: Colour = [120, 50, 40];
const WOOD: Colour = [110, 64, 30];
/** The window of the reels: the reel group stands at (310, 200), five columns of four rows. */
const WINDOW = { x: 302, y: 192, w: 676, h: 424 };
const COLUMNS = 5;
const ROWS = 4;

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(DUSK, shade(DUSK, 0.2), 0, HEIGHT));
  // Lanterns strung along the top, and money-note piles down the sides.
  for (let i = 0; i < 12; i++) r.circle(60 + i * 106, 40 + (i % 2) * 14, 16, [255, 170, 60, 200]);
  for (let i = 0; i < 5; i++) {
    r.roundRect(70, 250 + i * 80, 120, 50, 8, [90, 160, 90, 170]);
    r.roundRect(WIDTH - 190, 250 + i * 80, 120, 50, 8, [90, 160, 90, 170]);
  }
  r.roundRect(WINDOW.x - 12, WINDOW.y - 12, WINDOW.w + 24, WINDOW.h + 24, 20, WOOD);
  r.roundRect(WINDOW.x - 4, WINDOW.y - 4, WINDOW.w + 8, WINDOW.h + 8, 16, GOLD);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 14, [30, 14, 10]);
  const cellW = WINDOW.w / COLUMNS;
  const cellH = WINDOW.h / ROWS;
  for (let c = 0; c < COLUMNS; c++) {
    for (let row = 0; row < ROWS; row++) {
      r.roundRect(WINDOW.x + c * cellW + 4, WINDOW.y + row * cellH + 4, cellW - 8, cellH - 8, 10, [60, 30, 20]);
    }
  }
  r.centredText("RIDI", WIDTH / 2, 150, 6, CREAM);
  r.roundRect(WIDTH / 2 - 120, 176, 240, 6, 3, AMBER);
}

export function monoSheets(): [string, Frame[]][] {
  return [[`quimbo/rudurire/${BACKGROUND_ATLAS}`, [frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]]];
}
