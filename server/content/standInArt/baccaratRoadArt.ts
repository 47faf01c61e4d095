/**
 * The stand-in art of the Baccarat road map, round history and betting clock: the atlas
 * `AtlasBaccaratRoadMap` (road entries in red and blue, pair dots, tie slash, backgrounds, buttons)
 * and the two clock skeletons `BaccaratBgClock` (a slowly turning ring) and `BaccaratClock` (a
 * pulsing face).
 */
import { type Frame, packSheet } from "./atlasPacker";
import { encodePng } from "./imageEncoders";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo-new/baccarat";
const RED: Colour = [214, 38, 44];
const BLUE: Colour = [34, 92, 214];
const GREEN: Colour = [40, 160, 80];
const PANEL: Colour = [18, 26, 40, 225];
const GRID: Colour = [70, 84, 110];

/**
 * The outer edge stays half a pixel inside the frame and the width is taken inwards: size 36 and
 * width 5 fill the radii 12.5 to 17.5.
 */
function ring(r: Raster, size: number, width: number, colour: Colour): void {
  const c = size / 2;
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d <= c - 0.5 && d >= c - 0.5 - width;
    },
    () => colour,
  );
}

/**
 * The stroke follows x + y = size, from bottom left to top right. The width is a limit on that
 * sum, not the thickness, which comes to about 1.4 times as much: 2.5 gives a stroke of about 3.5
 * pixels.
 */
function slash(r: Raster, size: number, width: number, colour: Colour): void {
  r.fillShape(
    (x, y) => Math.abs(x + y - size) <= width && x >= 1 && y >= 1 && x <= size - 1 && y <= size - 1,
    () => colour,
  );
}

/** A panel with the road's cell lines, so the entries read as a grid. */
function panel(r: Raster, w: number, h: number, cell: number, x0: number, y0: number): void {
  r.roundRect(0, 0, w, h, 8, PANEL);
  // x0 and y0 place the first lines, and the cell size may be a fraction. Lines stop short of the
  // last 2 pixels: BgBeadRoad, 336 wide with cells of 23.5 from 24, gets 14 upright lines, the
  // last at 329.5.
  for (let x = x0; x < w - 2; x += cell) r.roundRect(x, 3, 1, h - 6, 0, GRID);
  for (let y = y0; y < h - 2; y += cell) r.roundRect(3, y, w - 6, 1, 0, GRID);
}

function button(r: Raster, w: number, h: number, mark: (r: Raster) => void): void {
  // Half the shorter side as radius turns a square button into a disc and a long one into a
  // capsule.
  r.roundRect(0, 0, w, h, Math.min(w, h) / 2, shade(GOLD, 0.6));
  r.roundRect(3, 3, w - 6, h - 6, Math.min(w, h) / 2 - 3, (_x, y) => (y < h / 2 ? [70, 90, 130] : [40, 54, 86]));
  // The mark gets the same raster after the face is painted, so it works in the button's own
  // pixels and may also cover the rim.
  mark(r);
}

function roadFrames(): Frame[] {
  const frames: Frame[] = [];
  // Both colours go through the same list, which keeps the Blue and Red sets equal in names and
  // sizes.
  for (const [side, colour] of [
    ["Blue", BLUE],
    ["Red", RED],
  ] as const) {
    frames.push(
      frame(`BigRoad${side}.png`, 36, 36, (r) => ring(r, 36, 5, colour)),
      frame(`BigEyeRoad${side}.png`, 12, 12, (r) => ring(r, 12, 2.2, colour)),
      frame(`SmallRoad${side}.png`, 8, 8, (r) => r.circle(4, 4, 3.6, colour)),
      frame(`BeadRoadPair${side}.png`, 7, 7, (r) => r.circle(3.5, 3.5, 3.2, colour)),
      frame(`ItemBigEye${side}.png`, 10, 10, (r) => ring(r, 10, 2, colour)),
      frame(`ItemSmall${side}.png`, 9, 9, (r) => r.circle(4.5, 4.5, 4.2, colour)),
      frame(`ItemCockroach${side}.png`, 9, 9, (r) => slash(r, 9, 1.6, colour)),
    );
  }
  // Returns a painter for a 22 pixel frame. The disc's radius of 10.5 leaves half a pixel free
  // round the edge.
  const bead = (colour: Colour, letter: string) => (r: Raster) => {
    r.circle(11, 11, 10.5, colour);
    r.centredText(letter, 11, 11, 2, WHITE);
  };
  frames.push(
    frame("IconPlayerWin.png", 22, 22, bead(BLUE, "P")),
    frame("IconBankerWin.png", 22, 22, bead(RED, "B")),
    frame("IconTie.png", 22, 22, bead(GREEN, "T")),
    frame("BigRoadSlash.png", 30, 30, (r) => slash(r, 30, 2.5, GREEN)),
    frame("BgBeadRoad.png", 336, 146, (r) => panel(r, 336, 146, 23.5, 24, 24)),
    frame("BgBigRoadMini.png", 356, 84, (r) => panel(r, 356, 84, 13, 15, 15)),
    frame("BgBigRoad.png", 360, 104, (r) => panel(r, 360, 104, 12.8, 18, 18)),
    frame("BgStatisticalLeft.png", 380, 330, (r) => {
      r.roundRect(0, 0, 380, 330, 14, shade(GOLD, 0.7));
      r.roundRect(3, 3, 374, 324, 12, [12, 20, 34, 235]);
    }),
    frame("BgStatisticalRight.png", 380, 380, (r) => {
      r.roundRect(0, 0, 380, 380, 14, shade(GOLD, 0.7));
      r.roundRect(3, 3, 374, 374, 12, [12, 20, 34, 235]);
    }),
    // One quarter of the full-size frame: the popup mirrors it into the other three.
    frame("BgBigRoadFull.png", 590, 180, (r) => {
      // The rectangles reach 30 pixels or more past the right and bottom of the 590 by 180 frame,
      // further than their corner radius. That leaves a rounded corner and border at the top left
      // alone, with open edges where the mirrored quarters meet.
      r.roundRect(0, 0, 620, 210, 24, GOLD);
      r.roundRect(4, 4, 620, 210, 22, [240, 240, 236]);
      for (let x = 16; x < 590; x += 42) r.roundRect(x, 16, 1, 164, 0, [200, 200, 206]);
      for (let y = 16; y < 180; y += 42) r.roundRect(16, y, 574, 1, 0, [200, 200, 206]);
    }),
    frame("AskPlayer.png", 150, 30, (r) => r.roundRect(0, 0, 150, 30, 15, shade(BLUE, 0.8))),
    frame("AskBanker.png", 150, 30, (r) => r.roundRect(0, 0, 150, 30, 15, shade(RED, 0.8))),
    frame("BtnExpansion.png", 34, 34, (r) =>
      button(r, 34, 34, (b) => {
        b.roundRect(9, 16, 16, 3, 1, WHITE);
        b.roundRect(16, 9, 3, 16, 1, WHITE);
      }),
    ),
    frame("BtnHistory.png", 60, 60, (r) =>
      button(r, 60, 60, (b) => {
        // This ring takes up the radii 26.5 to 29.5 and so covers most of the gold rim. The two
        // bars after it are clock hands, one going up and one going right from the middle.
        ring(b, 60, 3, CREAM);
        b.roundRect(29, 16, 3, 16, 1, CREAM);
        b.roundRect(29, 29, 14, 3, 1, CREAM);
      }),
    ),
    frame("BgCardHistory.png", 130, 100, (r) => {
      r.roundRect(0, 0, 130, 100, 10, shade(GOLD, 0.7));
      r.roundRect(2, 2, 126, 96, 9, [24, 34, 52]);
    }),
    frame("BgHistory.png", 295, 175, (r) => {
      r.roundRect(0, 0, 295, 175, 14, GOLD);
      r.roundRect(3, 3, 289, 169, 12, [12, 20, 34, 245]);
    }),
    frame("BtnRefresh.png", 44, 44, (r) =>
      button(r, 44, 44, (b) => {
        ring(b, 44, 3, WHITE);
        b.roundRect(20, 10, 4, 12, 1, WHITE);
      }),
    ),
    frame("BtnNextBack.png", 40, 40, (r) =>
      button(r, 40, 40, (b) =>
        b.fillShape(
          (x, y) => x >= 12 && x <= 27 && Math.abs(y - 20) <= (x - 12) * 0.6,
          () => WHITE,
        ),
      ),
    ),
  );
  return frames;
}

export function baccaratRoadSheets(): [string, Frame[]][] {
  return [[`${FOLDER}/AtlasBaccaratRoadMap`, roadFrames()]];
}

/** One-picture skeleton whose single bone runs the given timelines as "animation". */
function clockSkeleton(name: string, size: number, draw: (r: Raster) => void, bone: Record<string, unknown>) {
  // The page name given to the packer is repeated in the atlas text and must be the name of the
  // PNG that baccaratClockFiles writes.
  const packed = packSheet([frame("face.png", size, size, draw)], `${name}.png`);
  // The picture's place is read back from the packer, not assumed to be 0, 0, so the bounds stay
  // right wherever it was put.
  const { x, y, w, h } = packed.description.frames["face.png"].frame;
  const atlas = [
    `${name}.png`,
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "face",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  // "face" links the bone, slot, attachment, atlas region and timelines, so renaming one means
  // renaming all. The negative half size as x and y centres the picture on the root, which makes
  // it turn and grow about its middle.
  const skeleton = {
    skeleton: { hash: `tidemoor-${name}`, spine: "4.2.00", x: -size / 2, y: -size / 2, width: size, height: size },
    bones: [{ name: "root" }, { name: "face", parent: "root" }],
    slots: [{ name: "face", bone: "face", attachment: "face" }],
    skins: [{ name: "default", attachments: { face: { face: { width: size, height: size } } } }],
    animations: { animation: { bones: { face: bone } } },
  };
  return { skeleton, atlas, page: packed.sheet };
}

export function baccaratClockFiles(json: (value: unknown) => Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  // In both timelines the last key shows the same pose as the first, so the animation can repeat
  // without a jump: -360 degrees looks like 0, and the scale returns to 1. The ring makes one turn
  // in 4 seconds, and the face swells by 6 percent and shrinks back within 1.
  const made = [
    clockSkeleton(
      "BaccaratBgClock",
      110,
      (r) => {
        ring(r, 110, 6, GOLD);
        // Twelve dots, 30 degrees apart on a radius of 47; k = 3 lands at 55, 102. A plain ring
        // would look the same at each angle, so the dots are what makes the turning visible.
        for (let k = 0; k < 12; k++) {
          const a = (k / 12) * Math.PI * 2;
          r.circle(55 + Math.cos(a) * 47, 55 + Math.sin(a) * 47, 2.5, CREAM);
        }
      },
      {
        rotate: [
          { time: 0, value: 0 },
          { time: 2, value: -180 },
          { time: 4, value: -360 },
        ],
      },
    ),
    clockSkeleton(
      "BaccaratClock",
      90,
      (r) => {
        r.circle(45, 45, 44, [28, 40, 70]);
        ring(r, 90, 3, CREAM);
      },
      {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: 0.5, x: 1.06, y: 1.06 },
          { time: 1, x: 1, y: 1 },
        ],
      },
    ),
  ];
  // Names are matched to `made` by position, so both lists must keep the same order. Otherwise a
  // skeleton would be stored under the other's name, with an atlas that points to the wrong page.
  for (const [i, name] of ["BaccaratBgClock", "BaccaratClock"].entries()) {
    // The three files share one stem. The caller's `json` decides how the skeleton is written out,
    // while the atlas text and the page are encoded here.
    files.set(`${FOLDER}/${name}.json`, json(made[i].skeleton));
    files.set(`${FOLDER}/${name}.atlas`, Buffer.from(made[i].atlas));
    files.set(`${FOLDER}/${name}.png`, encodePng(made[i].page));
  }
  return files;
}
