/**
 * The stand-in art of the ThanTai slot, told apart at a glance: a lacquer-red hall with a gold
 * reel frame round the reels' window (and a jade night for free spins); every symbol's id drawn
 * large in a colour of its own, with a band of light that moves from frame to frame and a tag for
 * the wild, scatter, bonus and jackpot; the light flash; the column-win sweep; and the effects'
 * pictures and particles.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth } from "./raster";
import { blend, paint } from "./slotArt";
import { type Look as ButtonLook, looks } from "./slotControlsArt";
import { frame } from "./standInArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** Where the reels show on screen: the reel group at (210, 92) and its mask at (79, 62), 702 by 398. */
const WINDOW = { x: 289, y: 154, w: 702, h: 398 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  title: string;
  tag: string;
}

const NORMAL: Look = { top: [140, 16, 20], bottom: [40, 4, 6], rim: [250, 200, 70], title: "THAN TAI", tag: "NORMAL" };
const FREE: Look = { top: [14, 96, 70], bottom: [2, 26, 20], rim: [120, 240, 190], title: "FREE SPINS", tag: "FREE" };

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
  const scale = 6;
  const titleWidth = textWidth(look.title, scale);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2) + 3, 600 + 3, scale, [0, 0, 0, 120]);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2), 600, scale, look.rim);
  r.text(look.tag, 12, HEIGHT - 22, 2, [255, 255, 255, 70]);
}

/** Symbol cells: the row pitch (130 px) plus the 23 px the art stands above it. */
const CELL = { w: 136, h: 153 };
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
  r.circle(CELL.w / 2, CELL.h / 2 + 5, 60 + index * 3, [255, 236, 120, 220 - index * 40]);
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
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100]) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, FRAMES, (r, i) => symbolFace(r, id, i, false)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, FRAMES, (r, i) => symbolFace(r, 100, i, true)));
  list.push(...frames("lightRun", CELL.w, CELL.h, FRAMES, lightFrame));
  return list;
}

/** A button in each of its looks, each look with its name in small letters under the face's middle. */
function button(name: string, suffixes: Partial<Record<ButtonLook, string>>, w: number, h: number, colour: Colour) {
  return (Object.entries(suffixes) as [ButtonLook, string][]).flatMap(([look, suffix]) =>
    looks(name, { [look]: suffix }, w, h, colour, Math.round(h / 2), (r, ink) =>
      r.centredText(look.toUpperCase(), w / 2, h - 9, 1, ink),
    ),
  );
}

/** The bet-all button's up, hover and disabled looks, and the spin button's. */
export function thanTaiButtonFrames(): Frame[] {
  return [
    ...button("BtnBetAll", { up: "", hover: "Hover", disable: "Disable" }, 130, 46, [200, 60, 30]),
    ...button("BtnQuay", { up: "Normal", hover: "Hover", disable: "Disble" }, 150, 96, [230, 170, 30]),
  ];
}

export function thanTaiSheets(): [string, Frame[]][] {
  return [
    ["resources/atlas/thantai/AtlasThanTaiButton", thanTaiButtonFrames()],
    [
      "resources/atlas/thantai/AtlasThanTaiBg",
      [frame("ThanTaiSlotBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL))],
    ],
    ["resources/atlas/thantai/AtlasThanTaiSlotItem", thanTaiItemFrames()],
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
      ],
    ],
    [
      "resources/atlas/thantai/AtlasThanTaiEffectBackground",
      [
        frame("ThanTaiBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("ThanTaiBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
        ...frames("thanTai", 200, 240, FRAMES, (r, i) => plate(r, 200, 240, [220, 160 + i * 10, 40], "THAN TAI")),
      ],
    ],
    [
      "resources/atlas/thantai/AtlasThanTaiBonusGame",
      [
        frame("BGExplosive.png", 372, 120, (r) => plate(r, 372, 120, [120, 30, 140], "JACKPOT")),
        frame("BGStartBonus.png", 640, 360, (r) => plate(r, 640, 360, [170, 30, 60], "BONUS")),
      ],
    ],
  ];
}
