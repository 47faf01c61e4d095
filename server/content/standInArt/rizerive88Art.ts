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
import { pictured } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { rizerive88JackpotFrames } from "./rizerive88JackpotArt";
import { looks, tag } from "./slotControlsArt";
import { numbered, WILD_ONE_COLOURS, WILD_ONE_TAGS } from "./slotShapesArt";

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
const SYMBOL_COLOURS: Record<number, Colour> = { ...WILD_ONE_COLOURS };
const TAGS = WILD_ONE_TAGS;
/** A symbol's art, a little smaller than the 151 px row. */
const SYMBOL = { w: 146, h: 146 };
const RUN_FRAMES = 4;
const ICON = 44;
const MAP_CELL = { w: 20, h: 14 };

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

/**
 * The matrix's idle picture: the panel over the reels, 540 by 140. The bowl stands over its middle
 * and the bonus panel over its lower right, so its word stands in the upper right, clear of both.
 */
function matrixIdle(r: Raster): void {
  r.roundRect(0, 0, 540, 140, 20, GOLD);
  r.roundRect(5, 5, 530, 130, 16, [90, 12, 28]);
  r.centredText("GRAND", 442, 48, 4, CREAM);
}

export function rizerive88ItemFrames(): Frame[] {
  const list: Frame[] = [frame(`${COIN_FRAME}.png`, 32, 32, coin)];
  for (const id of SYMBOL_IDS) {
    list.push(...numbered(symbolFrames(id), SYMBOL.w, SYMBOL.h, RUN_FRAMES, (r, i) => symbolFace(r, id, i)));
  }
  list.push(...numbered(CELL_BACKGROUNDS, 150, 150, 11, cellBackground));
  list.push(...numbered(FLYING_COIN, 32, 32, 4, flyingCoin));
  list.push(...numbered(WIN_ICONS, ICON, ICON, 11, winIcon));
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

/** The five coin buttons in their four looks, each its number and colour. */
const COIN_COLOURS: Colour[] = [
  [60, 140, 220],
  [60, 170, 90],
  [200, 150, 40],
  [200, 80, 40],
  [160, 50, 170],
];

function controlFrames(): Frame[] {
  const frames: Frame[] = [];
  // The coin's face fills the button's hit area, 18 below its top, so the stacked coins overlap there.
  const coinFace = (r: Raster, body: Colour, rim: Colour, ink: Colour, type: number) => {
    r.roundRect(0, 18, 170, 70, 34, rim);
    r.roundRect(5, 23, 160, 60, 30, body);
    r.centredText(`x${type}`, 85, 53, 3, ink);
  };
  COIN_COLOURS.forEach((colour, i) => {
    const type = i + 1;
    const faces: [string, Colour, Colour, Colour][] = [
      ["Up", colour, shade(colour, 0.5), CREAM],
      ["Hover", shade(colour, 1.25), shade(colour, 0.5), CREAM],
      ["Disable", [110, 110, 110], [70, 70, 70], CREAM],
      ["Choice", shade(colour, 1.3), GOLD, [60, 20, 0]],
    ];
    for (const [look, body, rim, ink] of faces) {
      frames.push(frame(`Rizerive88Coin${type}Bet${look}.png`, 170, 88, (r) => coinFace(r, body, rim, ink, type)));
    }
  });
  frames.push(
    frame("Rizerive88BtnCuoc.png", 150, 80, (r) => {
      r.roundRect(0, 0, 150, 80, 16, GOLD);
      r.roundRect(4, 4, 142, 72, 13, verticalGradient([110, 20, 30], [50, 6, 14], 4, 76));
    }),
    ...looks("Rizerive88BtnCuocLeft", { up: "Up", hover: "Hover", disable: "Disable" }, 40, 40, CRIMSON, 12, tag("<")),
    ...looks("Rizerive88BtnCuocRight", { up: "Up", hover: "Hover", disable: "Disable" }, 40, 40, CRIMSON, 12, tag(">")),
    ...looks(
      "btnQuay",
      { up: "Enable", hover: "EnableHover", disable: "Disable" },
      150,
      150,
      [200, 40, 40],
      75,
      tag("SPIN", 3),
    ),
    ...looks("btnFree", { up: "Enable" }, 150, 150, [40, 160, 90], 75, tag("FREE", 2)),
    ...looks("BtnAutoQuay", { up: "Up", hover: "Hover", disable: "Disable" }, 90, 50, [60, 60, 140], 16, tag("AUTO")),
    ...looks(
      "BtnAutoQuaySelect",
      { up: "Up", hover: "Hover", disable: "Disable" },
      90,
      50,
      [230, 170, 30],
      16,
      tag("AUTO ON", 1),
    ),
    ...looks("BtnTurbo", { up: "", hover: "Hover", disable: "Disable" }, 90, 50, [60, 60, 140], 16, tag("TURBO", 1)),
    ...looks(
      "BtnTurboActive",
      { up: "", hover: "Hover", disable: "Disable" },
      90,
      50,
      [230, 170, 30],
      16,
      tag("TURBO ON", 1),
    ),
    ...looks("btnSoundOn", { up: "", hover: "Hover" }, 56, 56, [40, 130, 90], 28, pictured("sound")),
    ...looks("btnSoundOff", { up: "" }, 56, 56, [110, 110, 110], 28, tag("OFF", 1)),
    ...looks("BtnGuideR88", { up: "Up", hover: "Hover" }, 44, 44, [40, 110, 180], 22, tag("?")),
    ...looks("BtnHelpR88", { up: "Up", hover: "Hover" }, 44, 44, [120, 60, 160], 22, tag("i")),
    ...looks("Rizerive88Rank", { up: "Up", hover: "Hover", down: "Down" }, 180, 64, [200, 140, 20], 16),
    frame("Rizerive88TopIcon.png", 28, 28, (r) => r.circle(14, 14, 13, [250, 220, 90])),
    frame("Rizerive88RankIcon.png", 30, 30, (r) => {
      r.circle(15, 15, 14, CREAM);
      r.roundRect(14, 5, 2, 11, 1, [60, 20, 0]);
      r.roundRect(14, 14, 8, 2, 1, [60, 20, 0]);
    }),
  );
  return frames;
}

/** The bet panel's backgrounds and the lights of the choice bar. */
function panelFrames(): Frame[] {
  return [
    frame("BackgroundGroupChoice.png", 200, 80, (r) => {
      r.roundRect(0, 0, 200, 80, 14, GOLD);
      r.roundRect(3, 3, 194, 74, 12, [40, 8, 16]);
    }),
    frame("Rizerive88ChoiceOff.png", 24, 24, (r) => r.circle(12, 12, 11, [90, 60, 60])),
    frame("Rizerive88ChoiceOn.png", 24, 24, (r) => {
      r.circle(12, 12, 11, [255, 230, 120]);
      r.circle(12, 12, 6, [255, 255, 220]);
    }),
    frame("Rizerive88CoinBetBackGround.png", 190, 420, (r) => {
      r.roundRect(0, 0, 190, 420, 24, shade(GOLD, 0.8));
      r.roundRect(4, 4, 182, 412, 20, [50, 10, 20, 220]);
    }),
    frame("BackgroundCoin.png", 260, 48, (r) => {
      r.roundRect(0, 0, 260, 48, 14, GOLD);
      r.roundRect(3, 3, 254, 42, 12, [30, 6, 12]);
    }),
    frame("BackGroundBigWin.png", 620, 260, (r) => {
      r.roundRect(0, 0, 620, 260, 40, GOLD);
      r.roundRect(8, 8, 604, 244, 34, verticalGradient([170, 30, 40], [60, 6, 14], 8, 252));
      r.centredText("BIG WIN", 310, 60, 5, CREAM);
    }),
  ];
}

/** The spin button's digits, bright and dim. */
function numberFrames(): Frame[] {
  const frames: Frame[] = [];
  const inks: [string, Colour][] = [
    ["enable_", [255, 240, 160]],
    ["disable_", [130, 110, 90]],
  ];
  for (const [prefix, ink] of inks) {
    for (let d = 0; d <= 9; d++) {
      frames.push(frame(`${prefix}${d}.png`, 34, 48, (r) => r.centredText(String(d), 17, 24, 5, ink)));
    }
  }
  return frames;
}

export function rizerive88Sheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/rizerive88/AtlasBackGround",
      [frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background), ...panelFrames()],
    ],
    [
      "quimbo/rizerive88/AtlasRizerive88Button",
      [
        ...looks("BtnHome", { up: "Up", hover: "Hover", down: "Down" }, 66, 66, CRIMSON, 16, tag("HOME", 1)),
        ...controlFrames(),
      ],
    ],
    ["quimbo/rizerive88/AtlasRizerive88Number", numberFrames()],
    ["quimbo/rizerive88/AtlasRizerive88Item", rizerive88ItemFrames()],
    [
      "quimbo/rizerive88/AtlasRizerive88Jackpot",
      [
        ...rizerive88JackpotFrames(),
        frame(`${JACKPOT_OVERLAY}.png`, 380, 120, (r) => {
          r.roundRect(0, 0, 380, 120, 30, GOLD);
          r.roundRect(5, 5, 370, 110, 26, [120, 10, 30, 235]);
          r.centredText("JACKPOT", 190, 60, 4, CREAM);
        }),
      ],
    ],
  ];
}
