/**
 * The stand-in art of the RidezUzavoz slot: its background atlas with the normal background and
 * the free-spin one, full screen each and told apart at a glance: a crimson hall with a gold frame
 * round the reels, and a violet night with a cyan frame and the words "FREE SPINS".
 */
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth } from "./raster";
import { controlBackgroundFrames } from "./slotControlsArt";
import { frame } from "./standInArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** Where the reels stand, with a margin for the frame. */
const WINDOW = { x: 256, y: 154, w: 768, h: 420 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  glow: Colour;
  title: string;
  tag: string;
}

const NORMAL: Look = {
  top: [92, 14, 24],
  bottom: [26, 4, 10],
  rim: [242, 193, 78],
  glow: [255, 214, 120, 40],
  title: "RIDEZ UZAVOZ",
  tag: "NORMAL",
};

const FREE: Look = {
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
function paint(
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

function blend(top: Colour, bottom: Colour, t: number): Colour {
  return [0, 1, 2].map((i) => Math.round((top[i] ?? 0) + ((bottom[i] ?? 0) - (top[i] ?? 0)) * t)) as Colour;
}

function background(r: Raster, look: Look): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend(look.top, look.bottom, y / HEIGHT));
  // Soft glows at the sides, lanterns or stars.
  for (const [cx, cy, radius] of [
    [120, 200, 90],
    [1160, 200, 90],
    [140, 560, 60],
    [1140, 560, 60],
  ]) {
    paint(
      r,
      { x: cx - radius, y: cy - radius, w: radius * 2, h: radius * 2 },
      () => look.glow,
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 < radius * radius,
    );
  }
  // The frame round the reels and the dark window inside it.
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 8, y: y - 8, w: w + 16, h: h + 16 }, () => look.rim);
  paint(r, { x: x - 3, y: y - 3, w: w + 6, h: h + 6 }, () => blend(look.rim, [0, 0, 0], 0.45));
  paint(r, { x, y, w, h }, (row) => blend([10, 6, 12], [24, 14, 28], (row - y) / h));
  const scale = 6;
  const titleWidth = textWidth(look.title, scale);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2) + 3, 595 + 3, scale, [0, 0, 0, 120]);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2), 595, scale, look.rim);
  r.text(look.tag, 12, HEIGHT - 22, 2, [255, 255, 255, 70]);
}

export function ridezUzavozSheets(): [string, Frame[]][] {
  return [
    [
      "resources/atlas/ridezuzavoz/AtlasRidezUzavozBackGround",
      [
        frame("DuredOvaduzuBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("DuredOvaduzuBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
        ...controlBackgroundFrames(),
      ],
    ],
  ];
}
