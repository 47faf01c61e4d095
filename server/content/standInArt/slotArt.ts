/**
 * The stand-in art of the RidezUzavoz slot: its background atlas with the normal background and
 * the free-spin one, full screen each and told apart at a glance: a crimson hall with a gold frame
 * round the reels, and a violet night with a cyan frame and the words "FREE SPINS"; the reel frame
 * in both looks; and the symbol atlas: every symbol's id drawn large in a colour of its own, with
 * a band of light that moves from frame to frame, and the reels' effect frames.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth } from "./raster";
import { ridezUzavozChatPanelFrames } from "./sidePanelArt";
import {
  bonusBackgroundFrames,
  bonusGameFrames,
  coinFlyFrames,
  coinOpenFrames,
  movieButtonFrames,
  tutorialFrames,
} from "./slotBonusArt";
import { ridezUzavozCelebrationFrames } from "./slotCelebrationArt";
import { controlBackgroundFrames } from "./slotControlsArt";
import { explosiveBackgroundFrames, jackpotBackgroundFrames, paintTierPlates } from "./slotJackpotArt";
import { frame } from "./standInArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** Where the reels stand, with a margin for the frame. */
const WINDOW = { x: 256, y: 154, w: 768, h: 420 };

/** A slot's background: its gradient from top to bottom, its rim, its glows' colour, its title and tag. */
export interface BackgroundLook {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  glow: Colour;
  title: string;
  tag: string;
}

const NORMAL: BackgroundLook = {
  top: [92, 14, 24],
  bottom: [26, 4, 10],
  rim: [242, 193, 78],
  glow: [255, 214, 120, 40],
  title: "RIDEZ UZAVOZ",
  tag: "NORMAL",
};

const FREE: BackgroundLook = {
  top: [52, 22, 112],
  bottom: [8, 6, 40],
  rim: [64, 214, 232],
  glow: [150, 240, 255, 46],
  title: "FREE SPINS",
  tag: "FREE",
};

/**
 * Paints the pixels of a box whose centres `inside` accepts, without smoothing: a whole-screen
 * picture would be slow to draw with the raster's smoothed shapes.
 */
export function paint(
  r: Raster,
  box: { x: number; y: number; w: number; h: number },
  colour: (y: number) => Colour,
  inside = (_x: number, _y: number) => true,
): void {
  for (let y = Math.max(0, box.y); y < Math.min(r.height, box.y + box.h); y++) {
    const c = colour(y);
    const opaque = (c[3] ?? 255) === 255;
    const pixel = [c[0], c[1], c[2], 255];
    for (let x = Math.max(0, box.x); x < Math.min(r.width, box.x + box.w); x++) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      if (opaque) r.data.set(pixel, (y * r.width + x) * 4);
      else r.plot(x, y, c);
    }
  }
}

export function blend(top: Colour, bottom: Colour, t: number): Colour {
  return [0, 1, 2].map((i) => Math.round((top[i] ?? 0) + ((bottom[i] ?? 0) - (top[i] ?? 0)) * t)) as Colour;
}

/** The screen's gradient from the look's top colour to its bottom one. */
export function paintSky(r: Raster, look: Pick<BackgroundLook, "top" | "bottom">): void {
  paint(r, { x: 0, y: 0, w: r.width, h: r.height }, (y) => blend(look.top, look.bottom, y / r.height));
}

/** A disc of the look's glow round (cx, cy). */
export function paintGlow(r: Raster, look: BackgroundLook, cx: number, cy: number, radius: number): void {
  paint(
    r,
    { x: cx - radius, y: cy - radius, w: radius * 2, h: radius * 2 },
    () => look.glow,
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 < radius * radius,
  );
}

/** A rim round the reels' window: `width` px of `colour`, and an inner edge `inner.width` px wide darkened by `inner.dark`. */
export interface WindowRim {
  colour: Colour;
  width: number;
  inner?: { width: number; dark: number };
}

/** The reels' window in its rim, the inside fading down from `inside[0]` to `inside[1]`. */
export function paintReelWindow(
  r: Raster,
  window: { x: number; y: number; w: number; h: number },
  rim: WindowRim,
  inside: [Colour, Colour],
): void {
  const { x, y, w, h } = window;
  const around = (d: number) => ({ x: x - d, y: y - d, w: w + d * 2, h: h + d * 2 });
  paint(r, around(rim.width), () => rim.colour);
  const { inner } = rim;
  if (inner) paint(r, around(inner.width), () => blend(rim.colour, [0, 0, 0], inner.dark));
  paint(r, window, (row) => blend(inside[0], inside[1], (row - y) / h));
}

/** The look's title across the screen's middle at `y` over its shadow, and its tag low at the left. */
export function paintTitle(r: Raster, look: BackgroundLook, y: number): void {
  const scale = 6;
  const left = Math.round((r.width - textWidth(look.title, scale)) / 2);
  r.text(look.title, left + 3, y + 3, scale, [0, 0, 0, 120]);
  r.text(look.title, left, y, scale, look.rim);
  r.frameName(look.tag, 12, r.height - 22, 2, [255, 255, 255, 70]);
}

function background(r: Raster, look: BackgroundLook): void {
  paintSky(r, look);
  // Soft glows at the sides, lanterns or stars.
  for (const [cx, cy, radius] of [
    [120, 200, 90],
    [1160, 200, 90],
    [140, 560, 60],
    [1140, 560, 60],
  ]) {
    paintGlow(r, look, cx, cy, radius);
  }
  // The frame round the reels and the dark window inside it.
  paintReelWindow(r, WINDOW, { colour: look.rim, width: 8, inner: { width: 3, dark: 0.45 } }, [
    [10, 6, 12],
    [24, 14, 28],
  ]);
  paintTitle(r, look, 595);
  paintTierPlates(r);
}

/** The reel frame: a rim round the window the reels show through. */
const REEL_FRAME = { w: 864, h: 452, window: { x: 13, y: 18, w: 838, h: 402 } };

function reelFrame(r: Raster, look: BackgroundLook): void {
  paint(r, { x: 0, y: 0, w: REEL_FRAME.w, h: REEL_FRAME.h }, () => blend(look.rim, [0, 0, 0], 0.3));
  paint(r, { x: 4, y: 4, w: REEL_FRAME.w - 8, h: REEL_FRAME.h - 8 }, () => look.rim);
  const { x, y, w, h } = REEL_FRAME.window;
  paint(r, { x, y, w, h }, (row) => blend(look.bottom, [6, 4, 8], (row - y) / h));
  // The lanes between the reels.
  for (const lane of [143, 285, 430, 576]) paint(r, { x: lane, y, w: 2, h }, () => [255, 255, 255, 28]);
  r.frameName(look.tag, 14, REEL_FRAME.h - 24, 2, [0, 0, 0, 140]);
}

/** Symbol cells: the row pitch plus the 23 px the art stands above it. */
const CELL = { w: 136, h: 123 };
const FRAMES = 4;

/** One colour per symbol id, told apart at a glance. */
export const SYMBOL_COLOURS: Record<number, Colour> = {
  1: [250, 250, 250],
  2: [255, 196, 0],
  3: [214, 38, 38],
  4: [255, 120, 20],
  5: [240, 200, 60],
  6: [40, 170, 90],
  7: [40, 120, 230],
  8: [150, 70, 210],
  9: [230, 80, 170],
  10: [30, 190, 200],
  11: [140, 200, 40],
  12: [160, 110, 70],
  100: [255, 230, 90],
};

/** A cell face: the id large on its colour, a band of light at a place that moves with the frame. */
function symbolFace(r: Raster, id: number, frameIndex: number, idle: boolean): void {
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  const { w, h } = CELL;
  // A margin stays clear round the face, where the light behind a winning symbol shows.
  paint(r, { x: 12, y: 12, w: w - 24, h: h - 24 }, () => blend([20, 12, 24], [0, 0, 0], 0.2));
  paint(r, { x: 16, y: 16, w: w - 32, h: h - 32 }, (y) => blend(colour, [20, 10, 20], (y / h) * 0.6));
  const band = 18 + Math.round(((h - 52) * frameIndex) / (FRAMES - 1));
  paint(r, { x: 16, y: band, w: w - 32, h: 16 }, () => [255, 255, 255, 90]);
  const label = String(id);
  const scale = label.length > 2 ? 5 : 8;
  const dark: Colour = id === 1 || id === 2 || id === 5 || id === 100 ? [40, 20, 0] : [255, 255, 255];
  r.centredText(label, w / 2 + 2, h / 2 + 2, scale, [0, 0, 0, 120]);
  r.centredText(label, w / 2, h / 2, scale, dark);
  const tag =
    id === 1 ? "WILD" : id === 2 ? "SCATTER" : id === 3 ? "DRAGON" : id === 100 ? (idle ? "JACKPOT" : "WIN") : "";
  if (tag) r.centredText(tag, w / 2, h - 26, 2, dark);
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

/** A ring of light that widens with the frame. */
function lightFrame(r: Raster, index: number): void {
  const radius = 62 + index * 2;
  r.circle(CELL.w / 2, CELL.h / 2, radius, [255, 236, 120, 230 - index * 30]);
}

function plusFreeFrame(r: Raster, index: number): void {
  r.circle(CELL.w / 2, CELL.h / 2, 24 + index * 8, [120, 230, 255, 150 - index * 25]);
  r.centredText("+FREE", CELL.w / 2, CELL.h / 2 + (index % 2) * 4, 3, [255, 255, 255]);
}

function scatterFrame(r: Raster, index: number, fire: boolean): void {
  const body: Colour = fire ? [255, 90 + index * 30, 20] : [255, 196, 0];
  r.circle(CELL.w / 2, CELL.h / 2, 44 + (index % 2) * 4, fire ? [255, 60, 0, 150] : [255, 255, 255, 60]);
  r.circle(CELL.w / 2, CELL.h / 2, 36, body);
  r.centredText(fire ? "FIRE" : "2", CELL.w / 2, CELL.h / 2, fire ? 4 : 7, [60, 20, 0]);
}

/** The win-free sweep: a tall column with a bright band that runs down it. */
const SWEEP = { w: 140, h: 480 };

function sweepFrame(r: Raster, index: number): void {
  paint(r, { x: 0, y: 0, w: SWEEP.w, h: SWEEP.h }, () => [64, 214, 232, 60]);
  const band = Math.round(((SWEEP.h - 80) * index) / (FRAMES - 1));
  paint(r, { x: 0, y: band, w: SWEEP.w, h: 80 }, () => [200, 250, 255, 170]);
  r.centredText("FREE", SWEEP.w / 2, band + 40, 4, [20, 40, 90]);
}

/** The symbol atlas: ids 1 to 12 and 100, their "Run" frames and the jackpot's "Idle" ones, and the effects. */
export function ridezUzavozItemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100]) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, (r, index) => symbolFace(r, id, index, false)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, (r, index) => symbolFace(r, 100, index, true)));
  list.push(...frames("lightRun", CELL.w, CELL.h, lightFrame));
  list.push(...frames("plusFreeRun", CELL.w, CELL.h, plusFreeFrame));
  list.push(...frames("scatterRun", CELL.w, CELL.h, (r, index) => scatterFrame(r, index, false)));
  list.push(...frames("fireScatterRun", CELL.w, CELL.h, (r, index) => scatterFrame(r, index, true)));
  list.push(...frames("winFreeRun", SWEEP.w, SWEEP.h, sweepFrame));
  list.push(...winIconFrames());
  return list;
}

/** The result box's small picture of each symbol, `itemWin` plus the symbol id. */
const WIN_ICON = { w: 40, h: 36 };

function winIconFrames(): Frame[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100].map((id) =>
    frame(`itemWin${id}.png`, WIN_ICON.w, WIN_ICON.h, (r) => {
      const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
      r.roundRect(0, 0, WIN_ICON.w, WIN_ICON.h, 6, [20, 12, 24]);
      r.roundRect(2, 2, WIN_ICON.w - 4, WIN_ICON.h - 4, 5, colour);
      const dark: Colour = id === 1 || id === 2 || id === 5 || id === 100 ? [40, 20, 0] : [255, 255, 255];
      r.centredText(String(id), WIN_ICON.w / 2, WIN_ICON.h / 2, id === 100 ? 2 : 3, dark);
    }),
  );
}

export function ridezUzavozSheets(): [string, Frame[]][] {
  const celebration = ridezUzavozCelebrationFrames();
  return [
    [
      "resources/atlas/ridezuzavoz/AtlasRidezUzavozBackGround",
      [
        frame("DuredOvaduzuBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("DuredOvaduzuBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
        frame("BgScrollLine.png", REEL_FRAME.w, REEL_FRAME.h, (r) => reelFrame(r, NORMAL)),
        frame("BgScrollLineFree.png", REEL_FRAME.w, REEL_FRAME.h, (r) => reelFrame(r, FREE)),
        ...controlBackgroundFrames(),
        ...celebration.background,
        ...jackpotBackgroundFrames(),
        ...bonusBackgroundFrames(),
        ...ridezUzavozChatPanelFrames(),
      ],
    ],
    [
      "resources/atlas/ridezuzavoz/AtlasDuredOvaduzuItem",
      [...ridezUzavozItemFrames(), ...celebration.item, ...coinFlyFrames()],
    ],
    ["resources/atlas/ridezuzavoz/AtlasDuredOvaduzuEffect", [...celebration.effect, ...coinOpenFrames()]],
    ["resources/atlas/ridezuzavoz/AtlasRidezUzavozBonusGame", [...bonusGameFrames(), ...explosiveBackgroundFrames()]],
    ["resources/atlas/ridezuzavoz/AtlasRidezUzavozPopupTutorial", tutorialFrames()],
    ["resources/atlas/slotkit/AtlasSlotKitMovieButton", movieButtonFrames()],
    ["resources/atlas/ridezuzavoz/AtlasRidezUzavozWaitingRoom", celebration.waiting],
  ];
}
