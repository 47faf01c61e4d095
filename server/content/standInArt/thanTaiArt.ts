/**
 * The stand-in art of the ThanTai slot, told apart at a glance: a lacquer-red hall with a gold
 * reel frame round the reels' window (and a jade night for free spins); every symbol's id drawn
 * large in a colour of its own, with a band of light that moves from frame to frame and a tag for
 * the wild, scatter, bonus and jackpot; the light flash; the column-win sweep; and the effects'
 * pictures and particles.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  BADGE_SIZE,
  LINE_PICTURE,
  LINE_PICTURE_LEFT,
  LIST_BETLINE_LEFT,
  LIST_BETLINE_RIGHT,
  markerPlace,
} from "../../../client/src/slots/GameThanTai/controls/lineLayout";
import type { Frame } from "./atlasPacker";
import { thanTaiBonusBoardFrames, thanTaiTutorialFrame } from "./bonusBoardArt";
import { pictured } from "./pictograms";
import type { Colour, Raster } from "./raster";
import { thanTaiSideButtonFrames, thanTaiSidePanelFrames } from "./sidePanelArt";
import { blend, paint } from "./slotArt";
import { type Look as ButtonLook, hue, looks, polyline, tag } from "./slotControlsArt";
import { frame } from "./standInArt";
import { withClearSides } from "./symbolSides";
import { thanTaiBackgroundSheet, thanTaiEffectFrames, thanTaiSceneryFrames } from "./thanTaiEffectArt";
import { jackpotTooltipFrame, paintJackpotPlates } from "./thanTaiJackpotArt";
import { thanTaiTutorialBackgroundFrames, thanTaiTutorialButtonFrames, thanTaiTutorialFrames } from "./tutorialArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** Where the reels show on screen: the reel group at (210, 92) and its mask at (79, 62), 702 by 398. */
const WINDOW = { x: 289, y: 154, w: 714, h: 398 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  tag: string;
}

const NORMAL: Look = { top: [140, 16, 20], bottom: [40, 4, 6], rim: [250, 200, 70], tag: "NORMAL" };
const FREE: Look = { top: [14, 96, 70], bottom: [2, 26, 20], rim: [120, 240, 190], tag: "FREE" };

function background(r: Raster, look: Look): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend(look.top, look.bottom, y / HEIGHT));
  // The reel frame: a double rim round the window, and lanes between the five reels.
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 14, y: y - 14, w: w + 28, h: h + 28 }, () => blend(look.rim, [0, 0, 0], 0.35));
  paint(r, { x: x - 9, y: y - 9, w: w + 18, h: h + 18 }, () => look.rim);
  paint(r, { x: x - 3, y: y - 3, w: w + 6, h: h + 6 }, () => blend(look.rim, [0, 0, 0], 0.5));
  paint(r, { x, y, w, h }, (row) => blend([30, 8, 10], [12, 4, 6], (row - y) / h));
  for (const lane of [71, 213, 355, 497, 639]) paint(r, { x: x + lane, y, w: 2, h }, () => [255, 255, 255, 24]);
  // A row of lanterns along the top.
  for (let cx = 80; cx < WIDTH; cx += 160) r.circle(cx, 60, 26, [255, 120, 40, 200]);
  paintJackpotPlates(r);
  // No title: the control bar covers the hall's foot, and the looks differ by their colours.
  r.frameName(look.tag, 12, HEIGHT - 22, 2, [255, 255, 255, 70]);
}

/**
 * Symbol cells: the row pitch (130 px) plus the 23 px the art stands above it; narrow enough that
 * the column leaving the reel window on the right is out of it once slid.
 */
export const THAN_TAI_CELL = { w: 124, h: 153 };
const CELL = THAN_TAI_CELL;
/** Clear margins beside each symbol face: the tutorial's words start 25 px inside a symbol picture's right edge. */
export const SYMBOL_SIDE = 24;
const FRAMES = 4;
/** The column-win sweep has enough frames to slow down from its 15th. */
const COL_WIN_FRAMES = 20;

const SYMBOL_COLOURS: Record<number, Colour> = {
  1: [250, 250, 250],
  2: [60, 200, 255],
  3: [255, 120, 170],
  4: [230, 40, 40],
  5: [255, 170, 20],
  6: [40, 170, 90],
  7: [40, 110, 230],
  8: [150, 70, 210],
  9: [200, 60, 140],
  10: [30, 190, 200],
  11: [140, 200, 40],
  12: [160, 110, 70],
  13: [230, 210, 120],
  100: [255, 215, 60],
};

const TAGS: Record<number, string> = { 1: "WILD", 2: "SCATTER", 3: "BONUS" };

function symbolFace(r: Raster, id: number, index: number, idle: boolean): void {
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  const { w, h } = CELL;
  paint(r, { x: 10, y: 24, w: w - 20, h: h - 34 }, () => [24, 10, 12]);
  paint(r, { x: 14, y: 28, w: w - 28, h: h - 42 }, (y) => blend(colour, [30, 10, 10], (y / h) * 0.6));
  const band = 30 + Math.round(((h - 70) * index) / (FRAMES - 1));
  paint(r, { x: 14, y: band, w: w - 28, h: 14 }, () => [255, 255, 255, 90]);
  const label = String(id);
  const dark: Colour = id === 1 || id === 5 || id === 100 ? [60, 20, 0] : [255, 255, 255];
  const scale = label.length > 2 ? 5 : 8;
  r.centredText(label, w / 2 + 2, h / 2 + 6, scale, [0, 0, 0, 120]);
  r.centredText(label, w / 2, h / 2 + 4, scale, dark);
  const tag = id === 100 ? (idle ? "JACKPOT" : "WIN") : (TAGS[id] ?? "");
  if (tag) r.centredText(tag, w / 2, h - 26, 2, dark);
}

function frames(name: string, w: number, h: number, count: number, draw: (r: Raster, i: number) => void): Frame[] {
  return Array.from({ length: count }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

function lightFrame(r: Raster, index: number): void {
  r.circle(CELL.w / 2, CELL.h / 2 + 5, CELL.w / 2 - 10 + index * 3, [255, 236, 120, 220 - index * 40]);
}

/** The column-win sweep: a tall gold column with a bright band that runs down it. */
const COL_WIN = { w: 140, h: 400 };

function colWinFrame(r: Raster, index: number): void {
  paint(r, { x: 0, y: 0, w: COL_WIN.w, h: COL_WIN.h }, () => [255, 200, 60, 50]);
  const band = Math.round(((COL_WIN.h - 60) * index) / (COL_WIN_FRAMES - 1));
  paint(r, { x: 0, y: band, w: COL_WIN.w, h: 60 }, () => [255, 250, 200, 180]);
  r.centredText("WIN", COL_WIN.w / 2, band + 30, 4, [120, 40, 0]);
}

function plate(r: Raster, w: number, h: number, colour: Colour, title: string): void {
  paint(r, { x: 0, y: 0, w, h }, (y) => blend(colour, [20, 4, 4], y / h));
  paint(r, { x: 6, y: 6, w: w - 12, h: 4 }, () => [255, 230, 140]);
  paint(r, { x: 6, y: h - 10, w: w - 12, h: 4 }, () => [255, 230, 140]);
  r.centredText(title, w / 2, h / 2, 5, [255, 244, 214]);
}

function particle(r: Raster, colour: Colour): void {
  r.circle(8, 8, 7, colour);
}

export function thanTaiItemFrames(): Frame[] {
  const list: Frame[] = [];
  // 13 stands only in the waiting room's scatter banner.
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 100]) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, FRAMES, (r, i) => symbolFace(r, id, i, false)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, FRAMES, (r, i) => symbolFace(r, 100, i, true)));
  list.push(...frames("lightRun", CELL.w, CELL.h, FRAMES, lightFrame));
  return withClearSides(list, SYMBOL_SIDE);
}

/** A button in each of its looks, each look named in small letters under the face's middle where names are asked for. */
function button(name: string, suffixes: Partial<Record<ButtonLook, string>>, w: number, h: number, colour: Colour) {
  return (Object.entries(suffixes) as [ButtonLook, string][]).flatMap(([look, suffix]) =>
    looks(name, { [look]: suffix }, w, h, colour, Math.round(h / 2), (r, ink) =>
      r.centredFrameName(look.toUpperCase(), w / 2, h - 9, 1, ink),
    ),
  );
}

/** The bet-all button's up, hover and disabled looks, and the spin button's. */
export function thanTaiButtonFrames(): Frame[] {
  return [
    ...button("BtnBetAll", { up: "", hover: "Hover", disable: "Disable" }, 130, 46, [200, 60, 30]),
    ...button("BtnQuay", { up: "Normal", hover: "Hover", disable: "Disble" }, 150, 96, [230, 170, 30]),
    ...thanTaiControlFrames(),
  ];
}

const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;
const JADE: Colour = [30, 150, 110];
const NAVY: Colour = [40, 70, 190];

/** A box of the bar: a dark lacquer panel with a gold rim and its name faint in the corner. */
function barBox(name: string, w: number, h: number, rim: Colour, label: string): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 10, rim);
    r.roundRect(3, 3, w - 6, h - 6, 8, [60, 10, 14]);
    if (label) r.frameName(label, 6, h - 9, 1, [255, 230, 160, 110]);
  });
}

/** The bar's step buttons, toggles, top row and boxes, the spin ring and the line buttons. */
export function thanTaiControlFrames(): Frame[] {
  const steps = { up: "Up", hover: "Hover" } as const;
  return [
    frame("BtnQuayBorder.png", 170, 112, (r) => {
      r.roundRect(0, 0, 170, 112, 24, [255, 215, 90]);
      r.roundRect(5, 5, 160, 102, 20, [90, 20, 10]);
    }),
    ...looks("BtnTuQuay", { up: "", hover: "Hover" }, 130, 46, NAVY, 20, (r) =>
      r.circle(r.width - 14, r.height / 2, 6, [40, 40, 60]),
    ),
    ...looks("BtnTuQuayOn", { up: "", hover: "Hover" }, 130, 46, [40, 160, 60], 20, (r) =>
      r.circle(r.width - 14, r.height / 2, 6, [255, 255, 120]),
    ),
    ...looks("BtnUpBetCoin", { ...steps, disable: "UpDisable" }, 50, 50, JADE, 10, tag("+", 3)),
    ...looks("BtnDownBetCoin", { ...steps, disable: "Disable" }, 50, 50, JADE, 10, tag("-", 3)),
    ...looks("BtnUpBetLine", { ...steps, disable: "Disable" }, 60, 40, [220, 120, 30], 10, tag("L+", 2)),
    ...looks("BtnDownBetLine", { ...steps, disable: "Disable" }, 60, 40, [220, 120, 30], 10, tag("L-", 2)),
    ...looks("BtnHome", { up: "Normal", hover: "Hover", down: "Down" }, 66, 60, [190, 40, 40], 16, tag("HOME", 1)),
    ...looks("BtnBack", { up: "Normal", hover: "Hover", down: "Down" }, 66, 60, [150, 90, 30], 16, tag("BACK", 1)),
    ...looks("BtnSocialFace", UP_HOVER_DOWN, 66, 60, NAVY, 16, tag("F", 4)),
    ...looks("BtnSocialMessage", UP_HOVER_DOWN, 66, 60, [80, 120, 240], 16, tag("M", 4)),
    ...looks("BtnTutorial", UP_HOVER_DOWN, 66, 60, JADE, 16, tag("HELP", 1)),
    ...looks("BtnVolume", { up: "Normal", hover: "Hover", down: "Down" }, 66, 60, [40, 160, 60], 16, pictured("sound")),
    ...looks("BtnMute", { up: "", hover: "Hover", down: "Down" }, 66, 60, [120, 70, 70], 16, pictured("mute")),
    barBox("BtnNumLineUp", 113, 60, [250, 200, 70], "LINES"),
    barBox("BtnNumLineHover", 113, 60, [255, 250, 210], "LINES"),
    barBox("BgSoDong", 113, 60, [150, 120, 60], "LINES"),
    barBox("BgMucDatCuoc", 150, 50, [250, 200, 70], "BET"),
    barBox("BgMucDatCuocHover", 150, 50, [255, 250, 210], "BET"),
    barBox("bgBetCoin", 150, 50, [200, 150, 60], ""),
    barBox("BgKetQua", 250, 110, [250, 200, 70], "RESULT"),
    ...LINE_BUTTON_COUNTS.flatMap((n) =>
      looks(`Btn${n}Line`, { up: "Up", hover: "Hover" }, 40, 30, [200, 50, 40], 8, tag(String(n), 2)),
    ),
  ];
}

const LINE_BUTTON_COUNTS = [...LIST_BETLINE_LEFT, ...LIST_BETLINE_RIGHT];

/** The configured paylines: line n at index n - 1, rows 1 to 3 per reel. */
function paylines(): number[][] {
  const path = join(import.meta.dirname, "..", "config", "PreLoaderConfig", "89-thantai.json");
  return JSON.parse(readFileSync(path, "utf8")).thanTaiConfig.Line;
}

/** The cells' centres on screen, per reel and per row. */
const CELL_X = [0, 1, 2, 3, 4].map((c) => WINDOW.x + 70 + Math.round(140.4 * c));
const CELL_Y = [0, 1, 2].map((row) => WINDOW.y + 69 + 130 * row);

/**
 * The picture of payline n (frame n - 1 of "line"): from its badge through the centre of its row
 * on every reel to the far side, in the line's own colour.
 */
function linePicture(n: number, rows: number[]): Frame {
  const place = markerPlace(n);
  const badgeY = (place?.y ?? 0) + BADGE_SIZE / 2;
  const right = place?.side === "right";
  const left = right ? (place?.x ?? 0) + BADGE_SIZE + 2 - LINE_PICTURE.width : LINE_PICTURE_LEFT;
  const cells: [number, number][] = rows.map((row, reel) => [CELL_X[reel], CELL_Y[row - 1] ?? CELL_Y[0]]);
  const ends: [number, number][] = right
    ? [[left + 4, cells[0][1]], ...cells, [(place?.x ?? 0) + 2, badgeY]]
    : [[LINE_PICTURE_LEFT + BADGE_SIZE, badgeY], ...cells, [left + LINE_PICTURE.width - 4, cells[4][1]]];
  const local = ends.map(([x, y]) => [x - left, y - LINE_PICTURE.top] as [number, number]);
  return frame(`line${n - 1}.png`, LINE_PICTURE.width, LINE_PICTURE.height, (r) => {
    polyline(r, local, 9, [20, 10, 10, 200]);
    polyline(r, local, 5, hue(n));
    r.centredText(String(n), local[1][0], local[1][1] - 14, 2, hue(n));
  });
}

/** The win-lines list's small symbol icons. */
function itemWinFrames(): Frame[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100].map((id) =>
    frame(`itemWin${id}.png`, 22, 20, (r) => {
      r.roundRect(0, 0, 22, 20, 4, SYMBOL_COLOURS[id] ?? [128, 128, 128]);
      r.centredText(String(id), 11, 10, 1, id === 1 || id === 5 || id === 100 ? [60, 20, 0] : [255, 255, 255]);
    }),
  );
}

/** The waiting room: frame, scroll, tabs' ground, Play, corner decorations and the fake bonus picture. */
export function waitingRoomFrames(): Frame[] {
  return [
    frame("bgBannerWaiting.png", 640, 279, (r) => {
      r.roundRect(0, 0, 640, 279, 40, [250, 200, 70]);
      r.roundRect(8, 8, 624, 263, 34, [110, 18, 22]);
      r.frameName("WAITING ROOM", 20, 252, 1, [255, 230, 160, 140]);
    }),
    frame("bgScroll.png", 600, 360, (r) => {
      r.roundRect(0, 0, 600, 360, 20, [240, 220, 170]);
      r.roundRect(6, 6, 588, 348, 16, [70, 20, 16]);
    }),
    ...looks("btnPlay", { up: "Up" }, 260, 80, [220, 60, 30], 30),
    frame("sakuraLeft.png", 160, 160, (r) => r.circle(40, 40, 38, [255, 170, 200, 200])),
    frame("sakuraRight.png", 160, 160, (r) => r.circle(120, 40, 38, [255, 170, 200, 200])),
    frame("bgBonusFake.png", 600, 360, (r) => {
      plate(r, 600, 360, [200, 120, 20], "BONUS");
      r.frameName("FAKE", 16, 16, 2, [255, 244, 214]);
    }),
  ];
}

/** Each sheet's path and frames, and for the wide payline pictures a wider sheet. */
export function thanTaiSheets(): [string, Frame[], number?][] {
  // The celebrations and the side panels share one background atlas.
  const backgroundAtlas = thanTaiBackgroundSheet();
  return [
    ["resources/atlas/thantai/AtlasThanTaiItemLine", paylines().map((rows, i) => linePicture(i + 1, rows)), 4096],
    ["resources/atlas/thantai/AtlasThanTaiWaitingRoom", waitingRoomFrames()],
    [
      "resources/atlas/thantai/AtlasThanTaiButton",
      [...thanTaiButtonFrames(), ...thanTaiTutorialButtonFrames(), ...thanTaiSideButtonFrames()],
    ],
    ["resources/atlas/thantai/AtlasThanTaiPopupTutorial", thanTaiTutorialFrames(thanTaiItemFrames())],
    [
      "resources/atlas/thantai/AtlasThanTaiBg",
      [
        frame("ThanTaiSlotBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        thanTaiTutorialFrame(),
        frame("BackGroundLine.png", 170, 33, (r) => {
          paint(r, { x: 0, y: 0, w: 170, h: 33 }, (y) => blend([120, 24, 20], [60, 10, 10], y / 33));
        }),
        ...thanTaiTutorialBackgroundFrames(),
        jackpotTooltipFrame(),
      ],
    ],
    ["resources/atlas/thantai/AtlasThanTaiSlotItem", [...thanTaiItemFrames(), ...itemWinFrames()]],
    [
      "resources/atlas/thantai/AtlasThanTaiSlotEffect",
      [
        ...frames("colWin", COL_WIN.w, COL_WIN.h, COL_WIN_FRAMES, colWinFrame),
        frame("EffectWinRing.png", 420, 420, (r) => {
          r.circle(210, 210, 200, [255, 220, 90, 120]);
          r.circle(210, 210, 150, [0, 0, 0, 0]);
        }),
        frame("BGNormalWin.png", 460, 160, (r) => plate(r, 460, 160, [200, 40, 30], "WIN")),
        frame("BGBigWin.png", 460, 160, (r) => plate(r, 460, 160, [230, 150, 20], "BIG WIN")),
        frame("DoorLeft.png", 640, 720, (r) => plate(r, 640, 720, [150, 20, 20], "DOOR")),
        frame("DoorRight.png", 640, 720, (r) => plate(r, 640, 720, [150, 20, 20], "DOOR")),
        frame("ParticleCoin.png", 16, 16, (r) => particle(r, [255, 210, 60])),
        frame("ParticleSakura.png", 16, 16, (r) => particle(r, [255, 170, 200])),
        frame("ParticleStar.png", 16, 16, (r) => particle(r, [255, 255, 200])),
        ...thanTaiEffectFrames(),
      ],
      2048,
    ],
    [
      "resources/atlas/thantai/AtlasThanTaiEffectBackground",
      [
        frame("ThanTaiBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("ThanTaiBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
        ...frames("thanTai", 200, 240, FRAMES, (r, i) => plate(r, 200, 240, [220, 160 + i * 10, 40], "THAN TAI")),
        ...thanTaiSceneryFrames(),
      ],
    ],
    [backgroundAtlas[0], [...backgroundAtlas[1], ...thanTaiSidePanelFrames()]],
    [
      "resources/atlas/thantai/AtlasThanTaiBonusGame",
      [
        frame("BGExplosive.png", 372, 120, (r) => plate(r, 372, 120, [120, 30, 140], "JACKPOT")),
        frame("BGStartBonus.png", 640, 360, (r) => plate(r, 640, 360, [170, 30, 60], "BONUS")),
        ...thanTaiBonusBoardFrames(),
      ],
    ],
  ];
}
