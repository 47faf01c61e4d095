/**
 * The stand-in art of the RavIvar slot: its background (a dusk-violet hall with a bronze frame
 * round the reels); every symbol's frame list with its id drawn large on a shield of its own
 * colour and a glint that moves from frame to frame, and its spinning picture, the same shield
 * smeared with speed lines; the jackpot symbol's idle frames, the light symbols' six parts and the
 * turn of a hero into the wild; the cell frame and the lucky symbols' border; the heroes' tile
 * pictures with their three frames; and the flash with which a tile comes into view.
 */
import {
  BACKGROUND_NORMAL,
  CELL_BORDER_FRAMES,
  HERO_TILE_IDS,
  heroTileFrames,
  LIGHT_IDS,
  LIGHT_PARTS,
  LUCKY_BORDER_FRAMES,
  SYMBOL_IDS,
  TILE_FLASH_FRAMES,
  TILE_SIZES,
  tileBorder,
  WILD_TURN_FRAMES,
} from "../../../client/src/slots/GameRavIvar/ravIvarArt";
import type { Frame } from "./atlasPacker";
import { frame, shade } from "./palette";
import type { Colour, Raster } from "./raster";
import { blend, paint } from "./slotArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reel window: the reel group stands at (334, 200) and its mask reaches from (-72, 8), 774 by 394. */
const WINDOW = { x: 262, y: 208, w: 774, h: 394 };
/** A cell's art: 150 wide, 192 high over a row pitch of 131, its face in the middle rows. */
const CELL = { w: 150, h: 192 };
const FACE = { x: 8, y: 34, w: 134, h: 124 };
const FRAMES = 4;
const PITCH = 131;
/** A tile's top stands a third of a cell above its top cell's centre, its bottom as far below the last one's. */
const TILE_H = (cells: number) => Math.round(PITCH * (cells === 2 ? 1 : 2) + (2 * PITCH) / 3);
const TILE_W = (cells: number) => (cells === 6 ? 302 : 150);

const HERO_NAMES: Record<number, string> = { 3: "KNIGHT", 4: "ARCHER", 5: "MAGE" };
const TAGS: Record<number, string> = { 1: "WILD", 2: "LUCKY", 100: "JACKPOT", ...HERO_NAMES };

function background(r: Raster): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend([58, 26, 92], [14, 6, 28], y / HEIGHT));
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 10, y: y - 10, w: w + 20, h: h + 20 }, () => [196, 128, 58]);
  paint(r, { x, y, w, h }, (row) => blend([20, 14, 34], [36, 26, 54], (row - y) / h));
  for (let reel = 1; reel < 5; reel++)
    paint(r, { x: 334 + 76 + 152 * (reel - 1) + reel, y, w: 2, h }, () => [70, 50, 96]);
  r.centredText("RAVIVAR", WIDTH / 2, 70, 7, [240, 196, 110]);
}

/** One colour per symbol id. */
function colourOf(id: number): Colour {
  const fixed: Record<number, Colour> = {
    1: [40, 200, 120],
    2: [250, 196, 30],
    3: [200, 60, 60],
    4: [60, 120, 220],
    5: [170, 70, 210],
    100: [255, 230, 120],
  };
  if (fixed[id]) return fixed[id];
  const hue = (id * 67) % 360;
  const t = hue / 360;
  return [Math.round(90 + 140 * t), Math.round(200 - 110 * t), Math.round(120 + 60 * Math.sin(t * 6))] as Colour;
}

function shield(r: Raster, id: number, glint: number | null, streaks: boolean): void {
  const colour = colourOf(id);
  const { x, y, w, h } = FACE;
  r.roundRect(x, y, w, h, 22, shade(colour, 0.45));
  r.roundRect(x + 4, y + 4, w - 8, h - 8, 19, (_px, py) => blend(colour, shade(colour, 0.55), (py - y) / h));
  if (glint !== null) {
    const gx = x + 10 + Math.round(((w - 40) * glint) / (FRAMES - 1));
    paint(r, { x: gx, y: y + 6, w: 12, h: h - 12 }, () => [255, 255, 255, 70]);
  }
  if (streaks)
    for (let sx = x + 12; sx < x + w - 8; sx += 18)
      paint(r, { x: sx, y: y + 4, w: 5, h: h - 8 }, () => [255, 255, 255, 60]);
  const label = String(id);
  const ink: Colour = id === 2 || id === 100 ? [60, 30, 0] : [255, 255, 255];
  r.centredText(label, CELL.w / 2, y + h / 2 - 6, label.length > 2 ? 6 : 8, ink);
  const tag = TAGS[id];
  if (tag) r.centredText(tag, CELL.w / 2, y + h - 18, 2, ink);
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

function itemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of SYMBOL_IDS) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, (r, i) => shield(r, id, i, false)));
    list.push(frame(`item${id}Spinning.png`, CELL.w, CELL.h, (r) => shield(r, id, null, true)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, (r, i) => shield(r, 100, FRAMES - 1 - i, false)));
  for (const id of LIGHT_IDS) {
    LIGHT_PARTS.forEach((part, p) => {
      list.push(
        frame(`item${id}${part}.png`, CELL.w, CELL.h, (r) =>
          r.circle(CELL.w / 2, CELL.h / 2, 30 + p * 7, [255, 236, 170, 36 + p * 8]),
        ),
      );
    });
  }
  // A hero turning into the wild: its shield fades into the wild's green under a ring of light.
  list.push(
    ...frames(WILD_TURN_FRAMES, CELL.w, CELL.h, (r, i) => {
      shield(r, 1, null, false);
      r.circle(CELL.w / 2, CELL.h / 2, 20 + i * 18, [160, 255, 200, 120 - i * 25]);
    }),
  );
  return list;
}

function cellBorder(r: Raster, index: number): void {
  const glow: Colour = [255, 220 - index * 25, 80];
  const { x, y, w, h } = { x: 2, y: 2, w: 146, h: 130 };
  paint(
    r,
    { x, y, w, h },
    () => glow,
    (px, py) => px < x + 6 || py < y + 6 || px > x + w - 6 || py > y + h - 6,
  );
}

function luckyBorder(r: Raster, index: number): void {
  const w = 152;
  const h = 400;
  paint(
    r,
    { x: 0, y: 0, w, h },
    () => [255, 200 - index * 30, 40],
    (x, y) => x < 8 || y < 8 || x > w - 8 || y > h - 8 || (x > w - 16 + index * 2 && y % 36 < 18),
  );
}

/** A hero's tile picture: a tall banner of the hero's colour with its name, a glow rising frame by frame. */
function heroPicture(r: Raster, hero: number, index: number): void {
  const colour = colourOf(hero);
  const w = 300;
  const h = 340;
  paint(r, { x: 0, y: 0, w, h }, (y) => blend(shade(colour, 1.2), shade(colour, 0.35), y / h));
  r.circle(w / 2, h - 60 - index * 50, 60, [255, 255, 255, 50]);
  r.centredText(String(hero), w / 2, 110, 12, [255, 255, 255]);
  r.centredText(HERO_NAMES[hero] ?? "", w / 2, 200, 4, [255, 240, 200]);
}

function tileFrame(r: Raster, w: number, h: number): void {
  paint(
    r,
    { x: 0, y: 0, w, h },
    (y) => blend([250, 210, 110], [170, 100, 40], y / h),
    (x, y) => x < 10 || y < 10 || x > w - 10 || y > h - 10,
  );
}

function flash(r: Raster, index: number): void {
  r.circle(100, 100, 30 + index * 22, [255, 150 - index * 20, 40, 200 - index * 45]);
  r.circle(100, 100, 14 + index * 12, [255, 240, 180, 220 - index * 50]);
}

export function ravIvarSheets(): [string, Frame[]][] {
  return [
    ["quimbo/ravivar/AtlasBackGround", [frame(`${BACKGROUND_NORMAL}.png`, WIDTH, HEIGHT, background)]],
    ["quimbo/ravivar/AtlasRavIvarSlotItemSpin", itemFrames()],
    [
      "quimbo/ravivar/AtlasRavIvarSlotEffect",
      [...frames(CELL_BORDER_FRAMES, 150, 134, cellBorder), ...frames(LUCKY_BORDER_FRAMES, 152, 400, luckyBorder)],
    ],
    [
      "quimbo/ravivar/AtlasRavIvarSlotHeroSpecial",
      [
        ...HERO_TILE_IDS.flatMap((hero) => frames(heroTileFrames(hero), 300, 340, (r, i) => heroPicture(r, hero, i))),
        ...TILE_SIZES.map((cells) =>
          frame(`${tileBorder(cells)}.png`, TILE_W(cells), TILE_H(cells), (r) =>
            tileFrame(r, TILE_W(cells), TILE_H(cells)),
          ),
        ),
      ],
    ],
    ["quimbo/ravivar/AtlasRavIvarSlotFreeSpin", frames(TILE_FLASH_FRAMES, 200, 200, flash)],
  ];
}
