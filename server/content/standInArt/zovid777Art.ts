/**
 * The stand-in art of the Zovid777 slot: its background (a night harbour in deep teal with a
 * wooden frame round the three reels and the title "ZOVID 777" above them, plainly not another
 * slot's), the same in the embers of the free-spin look, and the frame lists its animated
 * background plays: a rolling wave along the bottom, a skull and a jar beside the reels, and the
 * harbour's other lists of `zovid777SceneryArt`.
 */

import {
  BACKGROUND_FRAME,
  BACKGROUND_FREE_FRAME,
  EFFECT_ATLAS,
  EFFECT_BACKGROUND_ATLAS,
  NAMEITEM,
} from "../../../client/src/slots/GameZovid777/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { zovid777BonusBarFrames, zovid777BonusSheet } from "./zovid777BonusArt";
import {
  zovid777EffectSheet,
  zovid777FreeSpinPanelFrames,
  zovid777TopButtonFrames,
  zovid777WinFrames,
} from "./zovid777CelebrationArt";
import { zovid777ControlSheets } from "./zovid777ControlArt";
import {
  zovid777FooterBackgroundFrames,
  zovid777FooterButtonFrames,
  zovid777PopupSheet,
  zovid777TopSheet,
} from "./zovid777FrameArt";
import { zovid777JackpotFrames } from "./zovid777JackpotArt";
import { zovid777ReelSheets, zovid777SymbolFrames } from "./zovid777ReelArt";
import {
  zovid777BurstFrames,
  zovid777NotifyButtonFrames,
  zovid777NotifyPlateFrames,
  zovid777SceneryFrames,
} from "./zovid777SceneryArt";

const WIDTH = 1280;
const HEIGHT = 720;
const TEAL: Colour = [12, 70, 80];
const EMBER: Colour = [120, 36, 20];
const WOOD: Colour = [120, 78, 36];
/** The reel window: the reel group stands at (360, 260), three reels of three rows. */
const WINDOW = { x: 244, y: 240, w: 800, h: 322 };
/** The frames of each looping list. */
const LOOP_FRAMES = 4;

function background(sky: Colour, title: string): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(sky, shade(sky, 0.3), 0, HEIGHT));
    // Lanterns along the harbour wall.
    for (let i = 0; i < 7; i++) r.circle(90 + i * 183, 150, 14, [250, 210, 120, 160]);
    r.roundRect(WINDOW.x - 12, WINDOW.y - 12, WINDOW.w + 24, WINDOW.h + 24, 20, WOOD);
    r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 14, [8, 20, 26]);
    for (let reel = 1; reel < 3; reel++) {
      r.roundRect(WINDOW.x + (reel * WINDOW.w) / 3 - 2, WINDOW.y + 8, 4, WINDOW.h - 16, 2, shade(WOOD, 0.7));
    }
    r.centredText(title, WIDTH / 2, 212, 5, GOLD);
  };
}

/** A looping list: `count` frames of a shape drawn at its phase. */
function loop(name: string, width: number, height: number, draw: (r: Raster, phase: number) => void): Frame[] {
  return Array.from({ length: LOOP_FRAMES }, (_, phase) =>
    frame(`${name}${phase}.png`, width, height, (r) => draw(r, phase)),
  );
}

function wave(r: Raster, phase: number): void {
  for (let i = 0; i < 17; i++) r.circle(i * 80 + phase * 20, 50, 30, [40, 150, 170, 150]);
}

function skull(r: Raster, phase: number): void {
  r.circle(50, 46, 36, CREAM);
  r.circle(36, 42, 8 + (phase % 2), [30, 20, 20]);
  r.circle(64, 42, 8 + (phase % 2), [30, 20, 20]);
  r.roundRect(34, 72, 32, 12, 4, CREAM);
}

function jar(r: Raster, phase: number): void {
  r.roundRect(20, 20, 60, 80, 24, [60, 120, 190]);
  r.circle(50, 30 - phase, 10, [220, 240, 255, 200]);
}

export function zovid777Sheets(): [string, Frame[]][] {
  const reels = zovid777ReelSheets();
  const controls = zovid777ControlSheets();
  const bonus = zovid777BonusSheet();
  return [
    [
      "quimbo/zovid777/AtlasBackGround",
      [
        frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background(TEAL, "ZOVID 777")),
        frame(`${BACKGROUND_FREE_FRAME}.png`, WIDTH, HEIGHT, background(EMBER, "FREE SPINS")),
        ...reels.background,
        ...controls.background,
        ...zovid777WinFrames(),
        ...zovid777BonusBarFrames(),
        ...zovid777NotifyPlateFrames(),
        ...zovid777FooterBackgroundFrames(),
      ],
    ],
    reels.item,
    [
      controls.button[0],
      [
        ...controls.button[1],
        ...zovid777TopButtonFrames(),
        ...zovid777JackpotFrames(),
        ...zovid777NotifyButtonFrames(),
        ...zovid777FooterButtonFrames(),
      ],
    ],
    controls.line,
    zovid777TopSheet(),
    zovid777PopupSheet(zovid777SymbolFrames()),
    [reels.fire[0], [...reels.fire[1], ...zovid777FreeSpinPanelFrames()]],
    zovid777EffectSheet(EFFECT_ATLAS),
    [bonus[0], [...bonus[1], ...zovid777BurstFrames()]],
    [
      `quimbo/zovid777/${EFFECT_BACKGROUND_ATLAS}`,
      [
        ...loop(NAMEITEM.song, WIDTH, 68, wave),
        ...loop(NAMEITEM.daulau, 100, 100, skull),
        ...loop(NAMEITEM.binh, 100, 110, jar),
        ...zovid777SceneryFrames(),
      ],
    ],
  ];
}
