/**
 * The stand-in art of the TaiXiu round: the bet clock's face and its turning hand, the dice plate
 * and the shaker cover, a chip for every chip value of the table showing its value, and the round's
 * short sounds under the names the game plays them by.
 */

import { TAIXIU_TABLE } from "../../../client/src/net/protocol/taixiu";
import {
  BET_BETTING_ATLAS,
  BOX_DICE_ATLAS,
  TIME_BET_ATLAS,
} from "../../../client/src/table/GameTaiXiu/effects/effectArt";
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { AMBER, BLUE, BROWN, CORAL, CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

/** The bet coin ("bc") every stand-in room carries. */
const ROOM_BET_COIN = 1000;
/** The chip multipliers of the table's configuration. */
export const TAIXIU_CHIP_MULTIPLIERS = [1, 5, 10, 50, 100] as const;
const CHIP_COLOURS: Colour[] = [WHITE, CORAL, BLUE, TEAL, AMBER];

function clockFace(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, GOLD);
  r.circle(c, c, c - 6, shade(BROWN, 0.8));
  r.circle(c, c, c - 12, [20, 20, 30]);
}

function clockHand(r: Raster): void {
  r.roundRect(r.width / 2 - 3, 0, 6, r.height, 3, shade(GOLD, 0.8));
  r.circle(r.width / 2, 5, 5, CREAM);
}

function plate(r: Raster): void {
  r.roundRect(0, 10, r.width, r.height - 10, 30, shade(GOLD, 0.7));
  r.roundRect(6, 4, r.width - 12, r.height - 14, 26, GOLD);
}

function cover(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c + 10, c - 4, shade(CORAL, 0.7));
  r.circle(c, c + 4, c - 12, CORAL);
  r.roundRect(c - 14, 0, 28, 22, 10, GOLD);
  r.centredText("TAI XIU", c, c + 10, 2, CREAM);
}

const short = (value: number) => (value >= 1000 ? `${value / 1000}K` : String(value));

function chipPicture(value: number, colour: Colour) {
  return (r: Raster) => {
    const c = r.width / 2;
    r.circle(c, c, c - 1, CREAM);
    r.circle(c, c, c - 5, colour);
    r.circle(c, c, c - 11, shade(colour, 0.75));
    r.centredText(short(value), c, c, 1, WHITE);
  };
}

/** The chip frames of one chip base, named as the chips read them. */
export function chipFrames(base: number): Frame[] {
  return TAIXIU_CHIP_MULTIPLIERS.map((multiplier, i) => {
    const value = multiplier * base;
    return frame(`Bet${base}_${value}x.png`, 44, 44, chipPicture(value, CHIP_COLOURS[i]!));
  });
}

export function taiXiuEffectSheets(): [string, Frame[]][] {
  return [
    [
      `quimbo/taixiu/${TIME_BET_ATLAS}`,
      [frame("ClockBG.png", 128, 128, clockFace), frame("ClockBGItem.png", 12, 52, clockHand)],
    ],
    [`quimbo/taixiu/${BOX_DICE_ATLAS}`, [frame("Foot.png", 200, 70, plate), frame("HopLac.png", 190, 190, cover)]],
    // The chip bases the stand-ins can give: a room's bet coin, else `BetRateMoney`.
    [`quimbo/taixiu/${BET_BETTING_ATLAS}`, [...chipFrames(ROOM_BET_COIN), ...chipFrames(TAIXIU_TABLE.chipBase)]],
  ];
}

export const TAIXIU_SOUND_FILES: readonly [string, number[], number][] = [
  ["TaiXiu_Thang.wav", [523, 659, 784, 1047], 0.12],
  ["TaiXiu_Thua.wav", [392, 330, 262], 0.14],
  ["TaiXiu_CuocIt1.wav", [1200], 0.05],
  ["TaiXiu_CuocIt2.wav", [1300], 0.05],
  ["TaiXiu_CuocIt3.wav", [1100], 0.05],
  ["TaiXiu_CuocNhieu1.wav", [1200, 1100, 1300], 0.05],
  ["TaiXiu_CuocNhieu2.wav", [1300, 1200, 1400], 0.05],
  ["TaiXiu_CuocNhieu3.wav", [1100, 1000, 1200], 0.05],
  ["TaiXiu_HetGio.wav", [1000], 0.08],
  ["TaiXiu_LacXiNgau.wav", [180, 220, 180, 220, 180, 220, 180, 220], 0.08],
];

export function taiXiuEffectSounds(): [string, Buffer][] {
  return TAIXIU_SOUND_FILES.map(([file, notes, seconds]) => [file, encodeWav(tune(notes, seconds))]);
}
