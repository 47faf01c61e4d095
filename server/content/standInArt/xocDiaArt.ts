/**
 * The stand-in art of the XocDia table: its felt with the bowl's plate and the six boxes' frames
 * under the title "XOC DIA", the header's coin icon and a chip.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const WIDTH = 1280;
const HEIGHT = 720;
const FELT: Colour = [110, 34, 26];
export const XOCDIA_BACKGROUND_FRAME = "BackGround";

/** The boxes' frames as the board lays them out around its centre (640, 400). */
const BOXES = [
  { x: 640 - 296, y: 400 - 70, w: 160, h: 130 },
  { x: 640 + 293, y: 400 - 70, w: 160, h: 130 },
  { x: 640 - 331, y: 400 + 115, w: 128, h: 100 },
  { x: 640 - 114, y: 400 + 115, w: 128, h: 100 },
  { x: 640 + 112, y: 400 + 115, w: 128, h: 100 },
  { x: 640 + 329, y: 400 + 115, w: 128, h: 100 },
];

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(FELT, shade(FELT, 0.4), 0, HEIGHT));
  r.centredText("XOC DIA", WIDTH / 2, 60, 5, CREAM);
  r.circle(WIDTH / 2, 300, 110, GOLD);
  r.circle(WIDTH / 2, 300, 102, shade(FELT, 0.6));
  for (const box of BOXES) {
    r.roundRect(box.x - box.w / 2 - 3, box.y - box.h / 2 - 3, box.w + 6, box.h + 6, 14, GOLD);
    r.roundRect(box.x - box.w / 2, box.y - box.h / 2, box.w, box.h, 12, shade(FELT, 0.7));
  }
}

function coin(r: Raster): void {
  r.circle(12, 12, 11, GOLD);
  r.circle(12, 12, 7, shade(GOLD, 0.75));
}

function chip(r: Raster): void {
  r.circle(16, 16, 15, CREAM);
  r.circle(16, 16, 11, [200, 40, 40]);
}

export function xocDiaSheets(): [string, Frame[]][] {
  return [
    ["quimbo/xocdia/AtlasBackGround", [frame(`${XOCDIA_BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]],
    ["quimbo/xocdia/AtlasXocDia", [frame("CoinGoldMatchInfo.png", 24, 24, coin), frame("Phinh.png", 32, 32, chip)]],
  ];
}
