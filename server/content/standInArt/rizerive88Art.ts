/**
 * The stand-in art of the Rizerive88 slot: its background (a crimson hall with a gold frame round
 * the five reels and the title "RIZERIVE 88" across the top, plainly not another slot's), the home
 * button in its up, hover and down looks, the coin of the big win's shower, and the jackpot
 * explosion's overlay.
 */
import { BACKGROUND_FRAME, COIN_FRAME, JACKPOT_OVERLAY } from "../../../client/src/slots/GameR88/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const WIDTH = 1280;
const HEIGHT = 720;
const CRIMSON: Colour = [150, 20, 40];
/** The reel window: the reel group stands at (268, 166), five reels of three rows. */
const WINDOW = { x: 262, y: 160, w: 756, h: 430 };

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(CRIMSON, shade(CRIMSON, 0.3), 0, HEIGHT));
  r.roundRect(WINDOW.x - 8, WINDOW.y - 8, WINDOW.w + 16, WINDOW.h + 16, 24, GOLD);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 18, [30, 6, 12]);
  r.centredText("RIZERIVE 88", WIDTH / 2, 70, 6, CREAM);
}

function coin(r: Raster): void {
  r.circle(16, 16, 15, GOLD);
  r.circle(16, 16, 11, shade(GOLD, 0.75));
  r.centredText("8", 16, 16, 2, CREAM);
}

export function rizerive88Sheets(): [string, Frame[]][] {
  return [
    ["quimbo/rizerive88/AtlasBackGround", [frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]],
    [
      "quimbo/rizerive88/AtlasRizerive88Button",
      looks("BtnHome", { up: "Up", hover: "Hover", down: "Down" }, 66, 66, CRIMSON, 16, tag("HOME", 1)),
    ],
    ["quimbo/rizerive88/AtlasRizerive88Item", [frame(`${COIN_FRAME}.png`, 32, 32, coin)]],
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
