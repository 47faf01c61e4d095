/**
 * The stand-in art of the slots' jackpots: the four tier plates of the RidezUzavoz background, told
 * apart by colour (Grand crimson, Major violet, Minor blue, Mini green), the tooltip's dark plate,
 * the padlock and the level banner of a locked tier, the explosion's background plate, the bowl
 * that opens over four frames, the counter's plate with its "CONGRATULATIONS" ribbon, and the
 * spinning coins of the burst.
 */
import type { Frame } from "./atlasPacker";
import { BROWN, CREAM, frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";

const FRAMES = 4;

/** Where the panel stands its tiers (title centres) and the plate colour of each. */
const TIER_PLATES: { x: number; y: number; w: number; h: number; colour: Colour }[] = [
  { x: 646, y: 30, w: 300, h: 78, colour: [170, 24, 40] },
  { x: 646, y: 95, w: 236, h: 62, colour: [96, 40, 170] },
  { x: 360, y: 100, w: 236, h: 62, colour: [36, 92, 196] },
  { x: 935, y: 100, w: 236, h: 62, colour: [30, 140, 70] },
];

/** Paints the tier plates onto a background of the full screen. */
export function paintTierPlates(r: Raster): void {
  for (const plate of TIER_PLATES) {
    const left = Math.round(plate.x - plate.w / 2);
    const top = Math.max(0, Math.round(plate.y - 20));
    r.roundRect(left, top, plate.w, plate.h, 18, GOLD);
    r.roundRect(left + 3, top + 3, plate.w - 6, plate.h - 6, 15, shade(plate.colour, 0.8));
  }
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

/** A golden bowl whose lid lifts further with each frame. */
function bowl(r: Raster, index: number): void {
  const c = r.width / 2;
  r.roundRect(c - 70, 80, 140, 60, 28, GOLD);
  r.roundRect(c - 62, 86, 124, 46, 22, shade(GOLD, 0.75));
  r.centredText("JACKPOT", c, 108, 2, BROWN);
  const lift = index * 14;
  r.roundRect(c - 66, 60 - lift, 132, 22, 10, [255, 214, 90]);
  r.circle(c, 56 - lift, 8, [255, 236, 150]);
  if (index > 0) r.circle(c, 80, 10 + index * 6, [255, 250, 200, 120 + index * 30]);
}

/** A gold coin seen from turning angles. */
function coin(r: Raster, index: number): void {
  const c = r.width / 2;
  const squash = [1, 0.7, 0.3, 0.7][index] ?? 1;
  r.fillShape(
    (x, y) => ((x - c) / (c * squash)) ** 2 + ((y - c) / c) ** 2 <= 1,
    () => GOLD,
    { x0: 0, y0: 0, x1: r.width, y1: r.height },
  );
  if (squash > 0.5) r.centredText("$", c, c, 2, BROWN);
}

export function jackpotBackgroundFrames(): Frame[] {
  return [
    frame("BGTooltip.png", 300, 44, (r) => {
      r.roundRect(0, 0, 300, 44, 12, [255, 214, 120]);
      r.roundRect(2, 2, 296, 40, 10, [16, 8, 24]);
    }),
  ];
}

/** How opaque the inside of a lock's parts is: none, so the tier's greyed name and amount show through. */
export const LOCK_INSIDE_ALPHA = 0;

/** Lowers the alpha of the drawn pixels inside the box to `alpha`, leaving its border as drawn. */
function seeThrough(r: Raster, box: { x: number; y: number; w: number; h: number }, alpha: number): void {
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * r.width + x) * 4 + 3;
      if (r.data[i] > alpha) r.data[i] = alpha;
    }
  }
}

/**
 * A locked tier's padlock and level banner. The panels lay both under the tier's name and amount
 * where their places meet; each is a thin outline round a clear inside, the padlock small, the
 * banner a low ribbon with its "VIP" in the corner, so the tier's own plate shows round them.
 */
export function jackpotLockFrames(): Frame[] {
  return [
    frame("lockGame.png", 28, 34, (r) => {
      r.roundRect(9, 1, 10, 15, 5, [200, 200, 210]);
      seeThrough(r, { x: 10, y: 2, w: 8, h: 14 }, 0);
      r.roundRect(2, 13, 24, 20, 4, GOLD);
      seeThrough(r, { x: 3, y: 14, w: 22, h: 18 }, LOCK_INSIDE_ALPHA);
      r.circle(14, 23, 2, BROWN);
    }),
    frame("bannerLockGame.png", 160, 40, (r) => {
      r.roundRect(0, 0, 160, 40, 10, [90, 10, 10]);
      r.roundRect(2, 2, 156, 36, 9, [200, 40, 30]);
      seeThrough(r, { x: 4, y: 4, w: 152, h: 32 }, LOCK_INSIDE_ALPHA);
      r.text("VIP", 6, 5, 2, CREAM);
    }),
  ];
}

/** The explosion's plate, in RidezUzavoz's bonus-game atlas. */
export function explosiveBackgroundFrames(): Frame[] {
  return [
    frame("BGExplosive.png", 372, 120, (r) => {
      r.roundRect(0, 0, 372, 120, 24, GOLD);
      r.roundRect(5, 5, 362, 110, 20, [120, 20, 36]);
      r.centredText("JACKPOT", 186, 40, 4, CREAM);
    }),
  ];
}

export function jackpotSheets(): [string, Frame[]][] {
  return [
    [
      "resources/atlas/slotkit/AtlasCompoExplosive",
      [
        ...frames("Bowl", 200, 160, bowl),
        frame("BackGroundBigWin.png", 520, 200, (r) => {
          r.roundRect(0, 0, 520, 200, 36, GOLD);
          r.roundRect(6, 6, 508, 188, 32, [60, 10, 20, 235]);
        }),
        frame("BgTextExplosive.png", 460, 64, (r) => {
          r.roundRect(0, 0, 460, 64, 20, [200, 40, 30]);
          r.roundRect(4, 4, 452, 56, 17, [150, 20, 20]);
        }),
        frame("TextExplosive_en.png", 440, 48, (r) => r.centredText("CONGRATULATIONS", 220, 24, 4, [255, 230, 120])),
      ],
    ],
    ["resources/atlas/slotkit/AtlasCoinEffect", frames("CoinEffect", 40, 40, coin)],
  ];
}
