/**
 * The stand-in art of the GoldenFang slot: its two backgrounds (a jade temple with a gold frame
 * round the reels, and a night of fire with the words "FREE SPINS"); every symbol's frame list
 * with its id drawn large in its own colour and a band of light that moves from frame to frame,
 * the jackpot symbol's idle frames, the light symbols' six parts, the dragon's two glows; and the
 * anticipation border of the effect atlas.
 */
import {
  BACKGROUND_FREE,
  BACKGROUND_NORMAL,
  BORDER_FRAMES,
  DRAGON_GLOWS,
  LIGHT_IDS,
  LIGHT_PARTS,
  SYMBOL_IDS,
} from "../../../client/src/slots/GameGoldenFang/goldenFangArt";
import type { Frame } from "./atlasPacker";
import { frame } from "./palette";
import type { Colour, Raster } from "./raster";
import { blend, paint } from "./slotArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reel window: the reel group stands at (292, 100) and its mask reaches from -86, -3. */
const WINDOW = { x: 206, y: 97, w: 890, h: 454 };
/** A cell's art: the row pitch is 150; the art stands 23 px above its row. */
const CELL = { w: 170, h: 170 };
const FRAMES = 4;
const BORDER = { w: 186, h: 470 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  title: string;
}

const NORMAL: Look = { top: [10, 80, 60], bottom: [4, 24, 20], rim: [236, 186, 64], title: "GOLDEN FANG" };
const FREE: Look = { top: [120, 24, 8], bottom: [30, 4, 2], rim: [255, 120, 40], title: "FREE SPINS" };

function background(r: Raster, look: Look): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend(look.top, look.bottom, y / HEIGHT));
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 8, y: y - 8, w: w + 16, h: h + 16 }, () => look.rim);
  paint(r, { x, y, w, h }, (row) => blend([8, 12, 10], [20, 26, 22], (row - y) / h));
  r.centredText(look.title, WIDTH / 2, 40, 6, look.rim);
}

/** One colour per symbol id, spread round the colour wheel. */
function colourOf(id: number): Colour {
  if (id === 1) return [220, 30, 30];
  if (id === 2) return [255, 200, 0];
  if (id === 100) return [255, 236, 120];
  const hue = (id * 47) % 360;
  const c = 0.75;
  const part = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [red, green, blue] =
    hue < 60
      ? [c, part, 0]
      : hue < 120
        ? [part, c, 0]
        : hue < 180
          ? [0, c, part]
          : hue < 240
            ? [0, part, c]
            : hue < 300
              ? [part, 0, c]
              : [c, 0, part];
  return [red, green, blue].map((v) => Math.round(40 + v * 215)) as Colour;
}

function symbolFace(r: Raster, id: number, index: number, tag: string): void {
  const colour = colourOf(id);
  const { w, h } = CELL;
  paint(r, { x: 14, y: 14, w: w - 28, h: h - 28 }, (y) => blend(colour, [16, 10, 10], (y / h) * 0.6));
  const band = 16 + Math.round(((h - 48) * index) / (FRAMES - 1));
  paint(r, { x: 14, y: band, w: w - 28, h: 14 }, () => [255, 255, 255, 90]);
  const label = String(id);
  const dark: Colour = id === 2 || id === 100 ? [50, 20, 0] : [255, 255, 255];
  r.centredText(label, w / 2 + 2, h / 2 + 2, label.length > 2 ? 6 : 9, [0, 0, 0, 130]);
  r.centredText(label, w / 2, h / 2, label.length > 2 ? 6 : 9, dark);
  if (tag) r.centredText(tag, w / 2, h - 30, 2, dark);
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

const TAGS: Record<number, string> = { 1: "DRAGON", 2: "LUCKY", 17: "PHOENIX", 18: "MONKEY" };

export function goldenFangItemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of SYMBOL_IDS) {
    list.push(
      ...frames(`item${id}Run`, CELL.w, CELL.h, (r, i) => symbolFace(r, id, i, id === 100 ? "WIN" : (TAGS[id] ?? ""))),
    );
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, (r, i) => symbolFace(r, 100, i, "JACKPOT")));
  for (const id of LIGHT_IDS) {
    LIGHT_PARTS.forEach((part, p) => {
      list.push(
        frame(`item${id}${part}.png`, CELL.w, CELL.h, (r) => {
          r.circle(CELL.w / 2, CELL.h / 2, 40 + p * 8, [255, 240, 160, 40 + p * 10]);
        }),
      );
    });
  }
  DRAGON_GLOWS.forEach((name, i) => {
    list.push(
      frame(`${name}.png`, CELL.w, CELL.h, (r) => r.circle(CELL.w / 2, CELL.h / 2, 70 - i * 16, [255, 90, 20, 120])),
    );
  });
  return list;
}

function borderFrame(r: Raster, index: number): void {
  const { w, h } = BORDER;
  const glow: Colour = [255, 210 - index * 30, 40];
  paint(
    r,
    { x: 0, y: 0, w, h },
    () => glow,
    (x, y) => x < 8 || y < 8 || x > w - 8 || y > h - 8 || (x < 14 + index * 2 && y % 40 < 20),
  );
}

export function goldenFangSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/goldenfang/AtlasBackGround",
      [
        frame(`${BACKGROUND_NORMAL}.png`, WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame(`${BACKGROUND_FREE}.png`, WIDTH, HEIGHT, (r) => background(r, FREE)),
      ],
    ],
    ["quimbo/goldenfang/AtlasItemSpin", goldenFangItemFrames()],
    ["quimbo/goldenfang/AtlasGoldenFangEffect", frames(BORDER_FRAMES, BORDER.w, BORDER.h, borderFrame)],
  ];
}
