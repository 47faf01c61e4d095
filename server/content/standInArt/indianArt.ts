/**
 * The stand-in art of the Indian slot: its background atlas with the normal background and the
 * free-spin one, full screen each and told apart at a glance: a saffron dusk with a carved frame
 * round the reels and the title "INDIAN", and an emerald night with a turquoise frame and the words
 * "FREE SPINS". The window inside the frame is where the reel group's mask shows the reels.
 */
import type { Frame } from "./atlasPacker";
import { frame } from "./palette";
import type { Colour, Raster } from "./raster";
import { textWidth } from "./raster";
import { blend, paint } from "./slotArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reels' window: the reel group at (355, 100) clips to (-60, 62) 710 by 405 in its own space. */
const WINDOW = { x: 295, y: 162, w: 710, h: 405 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  sun: Colour;
  title: string;
  tag: string;
}

const NORMAL: Look = {
  top: [214, 110, 28],
  bottom: [92, 26, 18],
  rim: [250, 204, 90],
  sun: [255, 236, 150, 60],
  title: "INDIAN",
  tag: "NORMAL",
};

const FREE: Look = {
  top: [14, 92, 78],
  bottom: [4, 24, 30],
  rim: [90, 230, 214],
  sun: [200, 255, 240, 50],
  title: "FREE SPINS",
  tag: "FREE",
};

function background(r: Raster, look: Look): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend(look.top, look.bottom, y / HEIGHT));
  // A low sun behind the reels and two pillars at the sides.
  const [cx, cy, radius] = [640, 150, 260];
  paint(
    r,
    { x: cx - radius, y: cy - radius, w: radius * 2, h: radius * 2 },
    () => look.sun,
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 < radius * radius,
  );
  for (const left of [150, 1070]) {
    paint(r, { x: left, y: 140, w: 60, h: 500 }, (y) => blend(look.rim, look.bottom, (y - 140) / 700));
    paint(r, { x: left - 12, y: 128, w: 84, h: 18 }, () => look.rim);
  }
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 10, y: y - 10, w: w + 20, h: h + 20 }, () => look.rim);
  paint(r, { x: x - 4, y: y - 4, w: w + 8, h: h + 8 }, () => blend(look.rim, [0, 0, 0], 0.5));
  const deep = blend(look.bottom, [0, 0, 0], 0.6);
  paint(r, { x, y, w, h }, (row) => blend(deep, look.bottom, (row - y) / h));
  const scale = 6;
  const titleWidth = textWidth(look.title, scale);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2) + 3, 600 + 3, scale, [0, 0, 0, 120]);
  r.text(look.title, Math.round((WIDTH - titleWidth) / 2), 600, scale, look.rim);
  r.text(look.tag, 12, HEIGHT - 22, 2, [255, 255, 255, 70]);
}

export function indianSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/indian/AtlasBackGround",
      [
        frame("IndianBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("IndianBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
      ],
    ],
  ];
}
