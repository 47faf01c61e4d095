/**
 * The stand-in art of the Diamond reels: the symbol atlas `AtlasDiamondItem` (ids 1 to 13 and the
 * jackpot 100, each its id drawn large on a cut gem of its own colour, a glint running across it
 * from frame to frame; the wild three rows tall, so that one wild can cover its reel; the jackpot's
 * idle look says "JACKPOT"; a "13" without its number, `item13NoTextRun`), and the reels'
 * backdrop `BgScroll`, five dark lanes in a silver frame.
 */
import { HEIGHT_ITEM } from "../../../client/src/slots/GameDiamond/reels/reelRules";
import type { Frame } from "./atlasPacker";
import { frame, shade } from "./palette";
import type { Colour, Raster } from "./raster";
import { verticalGradient } from "./raster";

const CELL = { w: 150, h: HEIGHT_ITEM };
const RUN_FRAMES = 6;

const COLOURS: Record<number, Colour> = {
  1: [245, 245, 255],
  2: [255, 200, 40],
  3: [220, 40, 60],
  4: [255, 130, 30],
  5: [60, 200, 110],
  6: [40, 130, 240],
  7: [160, 80, 230],
  8: [240, 90, 180],
  9: [40, 200, 210],
  10: [150, 210, 50],
  11: [200, 150, 90],
  12: [255, 90, 120],
  13: [120, 100, 255],
  100: [255, 225, 80],
};
const NAMES: Record<number, string> = { 1: "WILD", 2: "SCATTER", 12: "HEART", 13: "HEART" };
const DARK = new Set([1, 2, 10, 100]);

/** One gem face of `w` by `h`: the id large (or `label`), a glint at a place that moves with the frame. */
function gem(r: Raster, id: number, index: number, h: number, label: string, tag: string): void {
  const colour = COLOURS[id] ?? [128, 128, 128];
  const w = CELL.w;
  r.roundRect(6, 6, w - 12, h - 12, 22, shade(colour, 0.35));
  r.roundRect(10, 10, w - 20, h - 20, 18, verticalGradient(colour, shade(colour, 0.55), 10, h - 10));
  const glint = 14 + Math.round(((w - 44) * index) / (RUN_FRAMES - 1));
  r.roundRect(glint, 14, 16, h - 28, 8, [255, 255, 255, 90]);
  const ink: Colour = DARK.has(id) ? [40, 20, 60] : [255, 255, 255];
  if (label) {
    r.centredText(label, w / 2 + 2, h / 2 - 4 + 2, label.length > 2 ? 4 : 7, [0, 0, 0, 120]);
    r.centredText(label, w / 2, h / 2 - 4, label.length > 2 ? 4 : 7, ink);
  }
  if (tag) r.centredText(tag, w / 2, h - 24, 2, ink);
}

/** The wild: three rows tall, "WILD" down its middle row and a star on each of the others. */
function wild(r: Raster, index: number): void {
  const h = 3 * HEIGHT_ITEM;
  gem(r, 1, index, h, "", "");
  for (const row of [0, 2])
    r.circle(CELL.w / 2, row * HEIGHT_ITEM + HEIGHT_ITEM / 2, 28 + (index % 3) * 3, [255, 214, 60]);
  r.centredText("W", CELL.w / 2, HEIGHT_ITEM + HEIGHT_ITEM / 2 - 14, 7, [40, 20, 60]);
  r.centredText("WILD", CELL.w / 2, HEIGHT_ITEM + HEIGHT_ITEM / 2 + 34, 3, [40, 20, 60]);
}

function run(name: string, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: RUN_FRAMES }, (_, index) =>
    frame(`${name}${index}.png`, CELL.w, h, (r) => draw(r, index)),
  );
}

export function diamondItemFrames(): Frame[] {
  const list: Frame[] = [...run("item1Run", 3 * HEIGHT_ITEM, wild)];
  for (let id = 2; id <= 13; id++) {
    list.push(...run(`item${id}Run`, CELL.h, (r, i) => gem(r, id, i, CELL.h, String(id), NAMES[id] ?? "")));
  }
  list.push(...run("item13NoTextRun", CELL.h, (r, i) => gem(r, 13, i, CELL.h, "", "HEART")));
  list.push(...run("item100Run", CELL.h, (r, i) => gem(r, 100, i, CELL.h, "100", "WIN")));
  list.push(...run("item100Idle", CELL.h, (r, i) => gem(r, 100, i, CELL.h, "100", "JACKPOT")));
  return list;
}

/** The backdrop: 820 by 410, centred on the reels below the jackpot plates, five lanes 158 px apart. */
const BG = { w: 820, h: 410 };
const LANES = [-10, 148, 304, 462, 622];

export function bgScrollFrame(): Frame {
  return frame("BgScroll.png", BG.w, BG.h, (r) => {
    r.roundRect(0, 0, BG.w, BG.h, 26, [200, 210, 225]);
    r.roundRect(6, 6, BG.w - 12, BG.h - 12, 22, [24, 10, 46]);
    // The backdrop is centred at (305, 140) of the group: a reel at x stands at x − 305 + 410 here.
    for (const x of LANES) r.roundRect(x - 305 + BG.w / 2 - 74, 16, 148, BG.h - 32, 14, [44, 22, 80]);
  });
}
