/**
 * The stand-in art of the ThanTai celebrations, scenery and free spins, told apart at a glance. The
 * effect atlas gains the fire ring "fireloop" (a gold ring whose bright notch moves round), the 28
 * turning coins, the 25 petals (a pale pink petal whose tip points round the clock; the Indian
 * petal's shape in ThanTai's blossom pink) and the door half "doorEffect" (a red lacquer leaf with
 * a gold "FU" sign sliding in). The background atlas: the win panel, the titles "WIN" and
 * "BIG WIN", the free-spin banner, both pillars ("L" and "R" on them), the dark free-spin side
 * panels, and the panel behind the reels in its red normal and jade free-spin looks. The scenery
 * atlas gains the swaying trees (their crown leaning from frame to frame) and the swinging lantern.
 */
import type { Frame } from "./atlasPacker";
import { frame } from "./palette";
import type { Colour, Raster } from "./raster";
import { verticalGradient } from "./raster";
import { fireRing, numbered, petal, turningCoin } from "./slotShapesArt";

const FIRE_FRAMES = 8;
const COIN_FRAMES = 28;
const PETAL_FRAMES = 25;
const DOOR_FRAMES = 10;
const TREE_FRAMES = 6;
const LANTERN_FRAMES = 8;
const DOOR = { w: 340, h: 460 };
const GOLD: Colour = [250, 200, 70];

/** A gold ring with one bright notch. */
const fireLoop = fireRing(
  { band: 40, notch: 0.4, spark: [255, 255, 220], waves: 7, flicker: 50, green: 170, blue: 40 },
  FIRE_FRAMES,
);
const coin = turningCoin({ rimFrom: 0.6, rim: [190, 120, 10], face: [255, 222, 80] }, COIN_FRAMES, (r, c, squeeze) => {
  // The square hole of an old coin.
  if (squeeze > 0.4) r.roundRect(c - 4 * squeeze, c - 4, 8 * squeeze, 8, 1, [120, 20, 10]);
});
/** The Indian petal's shape in blossom pink. */
const blossom = petal({ width: 0.6, tipFrom: 0.4, tip: [255, 240, 245], base: [255, 190, 215] }, PETAL_FRAMES);

/** Frame i: the leaf covers (i + 1) / n of the half from its outer (left) edge. */
function doorHalf(r: Raster, index: number): void {
  const shown = Math.round((DOOR.w * (index + 1)) / DOOR_FRAMES);
  const x0 = shown - DOOR.w;
  r.roundRect(0, 0, shown, DOOR.h, 6, GOLD);
  r.roundRect(4, 4, Math.max(0, shown - 8), DOOR.h - 8, 5, verticalGradient([170, 24, 24], [70, 8, 8], 4, DOOR.h));
  for (const y of [50, 330]) {
    if (x0 + 40 + 260 > 0) r.roundRect(Math.max(4, x0 + 40), y, Math.min(shown - 8, 260), 80, 8, [255, 200, 90, 70]);
  }
  if (shown > 200) {
    r.circle(x0 + 170, 230, 70, GOLD);
    r.circle(x0 + 170, 230, 62, [170, 24, 24]);
    r.centredText("FU", x0 + 170, 230, 6, [255, 230, 150]);
  }
  if (shown > 60) r.circle(shown - 30, DOOR.h / 2, 14, GOLD);
}

/** A tree: trunk and a pink crown that leans left and right across the frames. */
function tree(mirror: boolean) {
  return (r: Raster, index: number) => {
    const lean = Math.sin((index / TREE_FRAMES) * Math.PI * 2) * 10;
    const w = r.width;
    const at = (x: number) => (mirror ? w - x : x);
    r.roundRect(at(70) - 12, 200, 24, 520, 8, [90, 50, 30]);
    for (const [x, y, rad] of [
      [70, 150, 80],
      [140, 110, 70],
      [40, 240, 60],
      [150, 220, 55],
    ] as const) {
      r.circle(at(x + lean), y, rad, [240, 140, 175, 235]);
      r.circle(at(x + lean) + 12, y - 12, rad * 0.5, [255, 200, 220, 200]);
    }
    r.centredFrameName(mirror ? "TREE R" : "TREE L", w / 2, 640, 2, [255, 230, 200]);
  };
}

/** A lantern hanging on its cord, swinging from side to side. */
function lantern(r: Raster, index: number): void {
  const swing = Math.sin((index / LANTERN_FRAMES) * Math.PI * 2) * 16;
  const cx = r.width / 2 + swing;
  r.roundRect(r.width / 2 - 1, 0, 3, 40, 1, [60, 20, 10]);
  r.roundRect(cx - 40, 40, 80, 100, 30, [220, 30, 20]);
  r.roundRect(cx - 30, 36, 60, 10, 3, GOLD);
  r.roundRect(cx - 30, 134, 60, 10, 3, GOLD);
  r.centredFrameName("LD", cx, 90, 3, [255, 230, 120]);
  r.roundRect(cx - 2, 144, 4, 30, 1, GOLD);
}

function title(word: string, ink: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 20, GOLD);
    r.roundRect(5, 5, r.width - 10, r.height - 10, 16, verticalGradient(ink, [60, 10, 0], 5, r.height - 5));
    r.centredText(word, r.width / 2, r.height / 2, 5, [255, 250, 220]);
  };
}

function pillar(letter: string) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 10, verticalGradient([200, 30, 30], [90, 10, 10], 0, r.height));
    r.roundRect(0, 0, r.width, 24, 6, GOLD);
    r.roundRect(0, r.height - 24, r.width, 24, 6, GOLD);
    r.centredText(letter, r.width / 2, 80, 4, [255, 230, 150]);
  };
}

/** The panel behind the reels: a rim round the reels' window. */
function reelPanel(rim: Colour, inside: Colour, word: string) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 30, rim);
    r.roundRect(14, 14, r.width - 28, r.height - 28, 24, inside);
    r.frameName(word, 40, r.height - 34, 2, [255, 255, 255, 140]);
  };
}

/** Frames the effect atlas gains. */
export function thanTaiEffectFrames(): Frame[] {
  return [
    ...numbered("fireloop", 400, 400, FIRE_FRAMES, fireLoop),
    ...numbered("CoinEffect", 48, 48, COIN_FRAMES, coin),
    ...numbered("sakuraEffect", 32, 32, PETAL_FRAMES, blossom),
    ...numbered("doorEffect", DOOR.w, DOOR.h, DOOR_FRAMES, doorHalf),
  ];
}

/** Frames the scenery atlas gains. */
export function thanTaiSceneryFrames(): Frame[] {
  return [
    ...numbered("cayTrai", 220, 720, TREE_FRAMES, tree(false)),
    ...numbered("cayPhai", 220, 720, TREE_FRAMES, tree(true)),
    ...numbered("longDen", 120, 180, LANTERN_FRAMES, lantern),
  ];
}

/** The background atlas: the win panel and titles, the free-spin banner, pillars, side panels and reel panels. */
export function thanTaiBackgroundSheet(): [string, Frame[]] {
  return [
    "resources/atlas/thantai/AtlasThanTaiBackground",
    [
      frame("bgEffectCoinWin.png", 520, 130, (r) => {
        r.roundRect(0, 0, 520, 130, 24, GOLD);
        r.roundRect(6, 6, 508, 118, 20, verticalGradient([150, 20, 20], [50, 4, 4], 6, 124));
      }),
      frame("NormalWin_en.png", 380, 96, title("WIN", [220, 90, 20])),
      frame("BigWin_en.png", 420, 110, title("BIG WIN", [200, 20, 40])),
      frame("BackgroundFreeSprin.png", 640, 420, (r) => {
        r.roundRect(0, 0, 640, 420, 30, GOLD);
        r.roundRect(8, 8, 624, 404, 24, verticalGradient([160, 24, 24], [50, 6, 6], 8, 412));
        r.frameName("FREE SPIN BANNER", 20, 392, 1, [255, 230, 160, 140]);
      }),
      frame("CotTrai.png", 110, 430, pillar("L")),
      frame("CotPhai.png", 110, 430, pillar("R")),
      frame("BackGroundLeft.png", 300, 720, (r) => {
        r.roundRect(0, 0, 300, 720, 0, [8, 30, 40, 230]);
        r.text("FREE", 20, 690, 2, [120, 240, 190]);
      }),
      frame("BackGroundRight.png", 300, 720, (r) => {
        r.roundRect(0, 0, 300, 720, 0, [8, 30, 40, 230]);
        r.text("FREE", 220, 690, 2, [120, 240, 190]);
      }),
      frame("BgScroll.png", 1018, 560, reelPanel(GOLD, [60, 8, 10, 255], "REELS")),
      frame("BgScrollFree.png", 1018, 560, reelPanel([120, 240, 190], [6, 40, 32, 255], "REELS FREE")),
    ],
  ];
}
