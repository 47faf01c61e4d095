/**
 * The stand-in art of the TaiXiu table: its felt with the board's frame and the title "TAI XIU"
 * across the top; the bet boards' frames (named only where frame names are asked for), and the six die faces.
 */
import {
  BET_GROUP_ATLAS,
  BET_GROUP_FRAMES,
  BET_MORE_ATLAS,
  BET_MORE_FRAMES,
  DICE_ATLAS,
  DICE_FRAMES,
  DICE_LIST,
  MARK_LIST,
} from "../../../client/src/table/GameTaiXiu/board/boardArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, textWidth, verticalGradient } from "./raster";

const WIDTH = 1280;
const HEIGHT = 720;
const FELT: Colour = [16, 92, 64];
/** Where the main bet board lies. */
const BOARD = { x: 30, y: 110, w: 1220, h: 482 };
export const TAIXIU_BACKGROUND_FRAME = "BackGround";
/**
 * The felt's title, in the clear corner right of the chips and left of the switch button: across
 * the top, the clock, the seats and the parked dice would stand over it.
 */
export const TAIXIU_TITLE = { text: "TAI XIU", x: 985, y: 664, scale: 4 } as const;

/** Where the title's letters lie on the felt. */
export function taiXiuTitleBox(): { x: number; y: number; width: number; height: number } {
  const { text, x, y, scale } = TAIXIU_TITLE;
  const width = textWidth(text, scale);
  return { x: Math.round(x - width / 2), y: Math.round(y - (7 * scale) / 2), width, height: 7 * scale };
}

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(FELT, shade(FELT, 0.4), 0, HEIGHT));
  r.roundRect(BOARD.x - 6, BOARD.y - 6, BOARD.w + 12, BOARD.h + 12, 20, GOLD);
  r.roundRect(BOARD.x, BOARD.y, BOARD.w, BOARD.h, 16, shade(FELT, 0.7));
  const title = TAIXIU_TITLE;
  r.centredText(title.text, title.x, title.y, title.scale, CREAM);
}

export function taiXiuSheets(): [string, Frame[]][] {
  return [["quimbo/taixiu/AtlasBackGround", [frame(`${TAIXIU_BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]]];
}

/** How deep the win ring reaches into its cell. */
const LIGHT_RING = 5;
/** The Xỉu and Tài plates lie over their cell's win ring: they leave its band clear. */
const OVER_THE_LIGHT = /^(Xiu|Tai)$/;

/** A frame drawn as its kind: a cell background, a focus ring, a win ring, or a labelled plate. */
function boardPiece(name: string, w: number, h: number): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    const ring = (colour: Colour, thickness: number) =>
      r.fillShape(
        (x, y) => !(x > thickness && y > thickness && x < w - thickness && y < h - thickness),
        () => colour,
      );
    if (/^(Over|OVer)|Cuoc$/.test(name)) {
      ring(GOLD, 3);
      if (name.endsWith("Cuoc")) {
        r.roundRect(3, 3, w - 6, h - 6, 4, shade(FELT, 0.5));
      }
      return;
    }
    if (/^Highlight|Trung$/.test(name)) {
      ring([255, 240, 120], LIGHT_RING);
      return;
    }
    const rim = OVER_THE_LIGHT.test(name) ? LIGHT_RING + 1 : 0;
    const [right, bottom] = [w - rim, h - rim];
    r.roundRect(rim, rim, w - 2 * rim, h - 2 * rim, 6, shade(FELT, name.startsWith("bg") ? 0.45 : 0.6));
    r.fillShape(
      (x, y) =>
        x >= rim &&
        y >= rim &&
        x < right &&
        y < bottom &&
        !(x > rim + 1 && y > rim + 1 && x < right - 1 && y < bottom - 1),
      () => shade(CREAM, 0.7),
    );
    r.frameName(name.replace(/_/g, " "), rim + 3, rim + 3, 1, CREAM);
  });
}

const PIPS: Record<number, [number, number][]> = {
  1: [[0.5, 0.5]],
  2: [
    [0.25, 0.25],
    [0.75, 0.75],
  ],
  3: [
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ],
  4: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  5: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  6: [
    [0.25, 0.22],
    [0.75, 0.22],
    [0.25, 0.5],
    [0.75, 0.5],
    [0.25, 0.78],
    [0.75, 0.78],
  ],
};

function dieFace(name: string, face: number, w: number, h: number): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(1, 1, w - 2, h - 2, 8, WHITE);
    for (const [px, py] of PIPS[face]) r.circle(px * w, py * h, w / 10, face === 1 || face === 4 ? RED : DARK);
  });
}

const RED: Colour = [200, 30, 40];
const DARK: Colour = [30, 30, 30];

function markFrame(name: string, total: number, w: number, h: number): Frame {
  return frame(`${name}.png`, w, h, (r) => r.centredText(String(total), w / 2, h / 2, 3, GOLD));
}

/** Both bet boards' atlases and the dice, at the sizes their layout reads. */
export function taiXiuBoardSheets(): [string, Frame[]][] {
  const groupFrames = Object.entries(BET_GROUP_FRAMES).map(([name, [w, h]]) =>
    name.startsWith(MARK_LIST)
      ? markFrame(name, 4 + Number(name.slice(MARK_LIST.length)), w, h)
      : boardPiece(name, w, h),
  );
  const moreFrames = Object.entries(BET_MORE_FRAMES).map(([name, [w, h]]) => boardPiece(name, w, h));
  const diceFrames = Object.entries(DICE_FRAMES).map(([name, [w, h]]) =>
    dieFace(name, Number(name.slice(DICE_LIST.length)) + 1, w, h),
  );
  return [
    [`quimbo/taixiu/${BET_GROUP_ATLAS}`, groupFrames],
    [`quimbo/taixiu/${BET_MORE_ATLAS}`, moreFrames],
    [`quimbo/taixiu/${DICE_ATLAS}`, diceFrames],
  ];
}
