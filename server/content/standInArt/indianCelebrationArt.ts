/**
 * The stand-in art of the Indian celebrations and free spins. The effect atlas: the fire ring
 * "fireloop" (an orange ring with one bright notch that moves round from frame to frame), the 28
 * coin frames (a gold coin narrowing and widening as it turns, its frame number on it), the 25
 * petal frames (a pink petal whose tip points round the clock) and the door half "doorEffect",
 * whose frames slide a carved teal leaf in from its outer edge; the leaf says "DOOR" and has its
 * handle by the inner edge, so a mirrored half reads backwards and the two are told apart. The
 * background atlas gains the win panel, the titles "NICE WIN" and "BIG WIN" and the free-spin
 * banner.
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
const DOOR = { w: 340, h: 460 };

/** An orange ring with one bright notch. */
const fireLoop = fireRing(
  { band: 46, notch: 0.35, spark: [255, 255, 200], waves: 9, flicker: 60, green: 90, blue: 20 },
  FIRE_FRAMES,
);
/** A gold coin with its frame number on it while it faces the viewer. */
const coin = turningCoin(
  { rimFrom: 0.7, rim: [200, 130, 20], face: [255, 214, 70] },
  COIN_FRAMES,
  (r, c, squeeze, index) => {
    if (squeeze > 0.5) r.centredText(String(index), c, c - 4, 1, [120, 60, 0]);
  },
);
const sakura = petal({ width: 0.55, tipFrom: 0.5, tip: [255, 255, 255], base: [255, 170, 205] }, PETAL_FRAMES);

/** Frame i: the leaf covers (i + 1) / n of the half from its outer (left) edge. */
function doorHalf(r: Raster, index: number): void {
  const shown = Math.round((DOOR.w * (index + 1)) / DOOR_FRAMES);
  const left = DOOR.w - shown;
  // The leaf slides in: its inner (right) edge is drawn at the frame's right side once closed.
  const x0 = -left;
  r.roundRect(0, 0, shown, DOOR.h, 6, [20, 90, 80]);
  r.roundRect(3, 3, Math.max(0, shown - 6), DOOR.h - 6, 5, verticalGradient([40, 150, 130], [10, 60, 50], 3, DOOR.h));
  for (const y of [60, 200, 340]) {
    if (x0 + 40 + 260 > 0) r.roundRect(Math.max(3, x0 + 40), y, Math.min(shown - 6, 260), 90, 8, [90, 230, 214, 90]);
  }
  if (shown > 120) r.text("DOOR", x0 + 70, 170, 6, [255, 240, 200]);
  if (shown > 60) r.circle(shown - 30, DOOR.h / 2, 14, [255, 214, 70]);
}

export function indianEffectFrames(): Frame[] {
  return [
    ...numbered("fireloop", 400, 400, FIRE_FRAMES, fireLoop),
    ...numbered("CoinEffect", 48, 48, COIN_FRAMES, coin),
    ...numbered("sakuraEffect", 32, 32, PETAL_FRAMES, sakura),
    ...numbered("doorEffect", DOOR.w, DOOR.h, DOOR_FRAMES, doorHalf),
  ];
}

function title(word: string, ink: Colour, rim: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 20, rim);
    r.roundRect(5, 5, r.width - 10, r.height - 10, 16, verticalGradient(ink, [60, 20, 0], 5, r.height - 5));
    r.centredText(word, r.width / 2, r.height / 2 - 14, 5, [255, 250, 220]);
  };
}

/** The win panel, the two titles and the free-spin banner, for the background atlas. */
export function indianCelebrationPanels(): Frame[] {
  return [
    frame("bgEffectCoinWin.png", 520, 130, (r) => {
      r.roundRect(0, 0, 520, 130, 24, [250, 204, 90]);
      r.roundRect(6, 6, 508, 118, 20, verticalGradient([110, 30, 10], [40, 8, 4], 6, 124));
    }),
    frame("NormalWin_en.png", 380, 96, title("NICE WIN", [230, 130, 30], [255, 230, 150])),
    frame("BigWin_en.png", 420, 110, title("BIG WIN", [210, 40, 60], [255, 200, 90])),
    frame("BackgroundFreeSprin.png", 640, 420, (r) => {
      r.roundRect(0, 0, 640, 420, 30, [90, 230, 214]);
      r.roundRect(8, 8, 624, 404, 24, verticalGradient([14, 92, 78], [4, 24, 30], 8, 412));
      r.frameName("BANNER", 20, 392, 1, [200, 255, 240, 120]);
    }),
  ];
}
