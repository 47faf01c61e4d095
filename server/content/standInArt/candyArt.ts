/**
 * The stand-in art of the Candy slot: its background, a pink sweet-shop hall with a striped frame
 * round the nine-by-nine board (the board stands at (340, 195) and spans nine columns of 65 pixels)
 * and the title "CANDY" across the top, scattered with round sweets.
 */
import { BACKGROUND_FRAME, TOP_ATLAS } from "../../../client/src/slots/GameCandy/sceneArt";
import type { Frame } from "./atlasPacker";
import { candyBoardBackgroundFrames, candyBoardSheets } from "./candyBoardArt";
import { CREAM, frame, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const WIDTH = 1280;
const HEIGHT = 720;
const PINK: Colour = [236, 120, 170];
const BERRY: Colour = [150, 40, 110];
/** The board's window: nine columns of 65 pixels by nine rows. */
const WINDOW = { x: 345, y: 70, w: 594, h: 600 };
const SWEETS: [number, number, Colour][] = [
  [120, 200, [255, 235, 0]],
  [200, 520, [10, 111, 255]],
  [90, 640, [202, 23, 255]],
  [1120, 180, [0, 185, 11]],
  [1180, 470, [255, 1, 1]],
  [1060, 620, [255, 135, 13]],
];

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(PINK, shade(BERRY, 0.8), 0, HEIGHT));
  for (const [x, y, colour] of SWEETS) {
    r.circle(x, y, 34, shade(colour, 0.7));
    r.circle(x, y, 28, colour);
    r.circle(x - 9, y - 9, 7, WHITE);
  }
  r.roundRect(WINDOW.x - 12, WINDOW.y - 12, WINDOW.w + 24, WINDOW.h + 24, 28, CREAM);
  r.roundRect(WINDOW.x - 6, WINDOW.y - 6, WINDOW.w + 12, WINDOW.h + 12, 24, BERRY);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 20, [60, 16, 50]);
  r.centredText("CANDY", WIDTH / 2, 34, 5, CREAM);
}

export function candySheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/candy/AtlasBackGroundCandy",
      [frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background), ...candyBoardBackgroundFrames()],
    ],
    [`quimbo/candy/${TOP_ATLAS}`, looks("btnHome", { up: "" }, 60, 60, BERRY, 16, tag("HOME", 1))],
    ...candyBoardSheets(),
  ];
}
