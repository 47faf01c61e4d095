/**
 * The stand-in art of the Baccarat felt in both layouts, the chips, the seat panels and the point
 * boxes, and the two win skeletons. Areas are drawn light so that the felt's tints show on them;
 * their outlines follow the hit outlines the board tests taps against.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { chipsBoxFrame } from "./baccaratChipArt";
import { encodePng } from "./imageEncoders";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo-new/baccarat";
const FELT: Colour = [18, 96, 62];
const LIGHT: Colour = [235, 245, 235, 235];
const GLOW: Colour = [120, 255, 140, 150];

export type Pt = [number, number];

function insidePolygon(points: Pt[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A polygon filled, with a gold rim 3 pixels wide. */
function polygonArea(r: Raster, points: Pt[], fill: Colour): void {
  r.fillShape(
    (x, y) => insidePolygon(points, x, y),
    () => GOLD,
  );
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  const inner = points.map(([x, y]): Pt => [x + Math.sign(cx - x) * 3, y + Math.sign(cy - y) * 3]);
  r.fillShape(
    (x, y) => insidePolygon(inner, x, y),
    () => fill,
  );
}

function box(w: number, h: number, fill: Colour, radius = 10): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, w, h, radius, GOLD);
    r.roundRect(3, 3, w - 6, h - 6, Math.max(0, radius - 3), fill);
  };
}

function quad(w: number, h: number, skew: number): Pt[] {
  return [
    [skew, 0],
    [w - skew, 0],
    [w, h],
    [0, h],
  ];
}

/** The shared areas' outlines about their centres, as the felt tests taps against them. */
const SHARED_OUTLINES: Record<string, { width: number; height: number; about: (w: number, h: number) => Pt[] }> = {
  HighLightTopPlayer: {
    width: 330,
    height: 150,
    about: (w, h) => [
      [-w / 2 + 70, -h / 2],
      [-5, -15],
      [w / 2, 20],
      [w / 2 - 35, h / 2],
      [-80, 15],
      [-w / 2, h / 2 - 100],
    ],
  },
  // As low as its outline allows (its lowest point is 28 under the centre), so that the big titles
  // printed above it stand on the felt, not on the tie.
  HighLightTopTei: {
    width: 340,
    height: 56,
    about: (w, h) => [
      [-w / 2 + 30, -h / 2],
      [0, -18],
      [w / 2 - 35, -h / 2],
      [w / 2 - 5, h / 2 - 15],
      [0, 28],
      [-w / 2, h / 2 - 15],
    ],
  },
  HighLightTopBanker: {
    width: 330,
    height: 150,
    about: (w, h) => [
      [-w / 2, 20],
      [15, -20],
      [w / 2 - 75, -h / 2],
      [w / 2, -40],
      [65, 15],
      [-w / 2 + 35, h / 2],
    ],
  },
};

/** The seats' areas: [width, height] of each frame, for seats 0 to 3 (the others mirror 2 to 0). */
const SEAT_PLAYER_SIZE: [number, number] = [170, 60];
/** The player's own banker area (frame 3) is taller, so that its printed title lies on it. */
const SEAT_BANKER_SIZES: [number, number][] = [
  [160, 44],
  [160, 44],
  [160, 44],
  [160, 56],
];
const seatSkew = (f: number) => 10 + f * 4;

/**
 * The outline an area of the seven-seat felt is drawn in, in its frame's pixels (0 to width, 0 to
 * height), or null for a frame that is no area. The walks read the felt's drawn shapes from here.
 */
export function feltAreaOutline(frameName: string): { width: number; height: number; points: Pt[] } | null {
  const shared = SHARED_OUTLINES[frameName];
  if (shared) {
    const { width: w, height: h } = shared;
    return { width: w, height: h, points: shared.about(w, h).map(([x, y]): Pt => [x + w / 2, y + h / 2]) };
  }
  const seat = /^HighLight(Player|Banker)([0-3])$/.exec(frameName);
  if (!seat) return null;
  const f = Number(seat[2]);
  const [w, h] = seat[1] === "Player" ? SEAT_PLAYER_SIZE : SEAT_BANKER_SIZES[f]!;
  return { width: w, height: h, points: quad(w, h, seatSkew(f)) };
}

/** An area's frame, drawn in its outline. */
function areaFrame(name: string): Frame {
  const outline = feltAreaOutline(name)!;
  return frame(`${name}.png`, outline.width, outline.height, (r) => polygonArea(r, outline.points, LIGHT));
}

function boardSheet(): Frame[] {
  const frames: Frame[] = [
    frame("BgBoard.png", 640, 420, (r) =>
      r.fillShape(
        () => true,
        (_x, y) => shade(FELT, 0.7 + (0.3 * y) / 420),
      ),
    ),
    frame("LineBoard.png", 640, 6, box(640, 6, GOLD, 2)),
    ...Object.keys(SHARED_OUTLINES).map(areaFrame),
    frame("HighLightGreenPlayer.png", 340, 150, (r) => r.roundRect(0, 0, 340, 150, 30, GLOW)),
    frame("HighLightGreenTei.png", 360, 120, (r) => r.roundRect(0, 0, 360, 120, 30, GLOW)),
    frame("HighLightGreenBanker.png", 340, 150, (r) => r.roundRect(0, 0, 340, 150, 30, GLOW)),
    frame("CardBox.png", 120, 90, box(120, 90, [40, 30, 20], 12)),
    frame("CardFake.png", 90, 120, box(90, 120, [150, 30, 40], 8)),
  ];
  for (let f = 0; f < 4; f++) frames.push(areaFrame(`HighLightPlayer${f}`), areaFrame(`HighLightBanker${f}`));
  for (let f = 0; f < 2; f++) {
    frames.push(frame(`HighLightPlayerGreen${f}.png`, 270, 70, (r) => r.roundRect(0, 0, 270, 70, 20, GLOW)));
    frames.push(frame(`HighLightBankerGreen${f}.png`, 240, 56, (r) => r.roundRect(0, 0, 240, 56, 20, GLOW)));
  }
  frames.push(chipsBoxFrame());
  return frames;
}

function mobileSheet(): Frame[] {
  const normal = (w: number, h: number): Pt[] => [
    [135 - w, 0],
    [-2, 25],
    [-66, h],
    [-w / 2 - 75, h - 28],
    [30 - w, h - 55],
    [-w, h - 72],
  ];
  const pair = (w: number, h: number): Pt[] => [
    [48 - w, 2],
    [0, 5],
    [0, h],
    [10 - w, h - 10],
  ];
  // x 0 is the frame's right edge (nearest the centre line).
  const toFrame = (points: Pt[], w: number): Pt[] => points.map(([x, y]) => [x + w, y]);
  return [
    frame("BgBoard.png", 640, 420, (r) =>
      r.fillShape(
        () => true,
        (_x, y) => shade(FELT, 0.7 + (0.3 * y) / 420),
      ),
    ),
    frame("LineBoard.png", 640, 6, box(640, 6, GOLD, 2)),
    frame("BgBetNormal.png", 420, 200, (r) => polygonArea(r, toFrame(normal(420, 200), 420), LIGHT)),
    frame("BgBetTie.png", 170, 80, (r) =>
      polygonArea(
        r,
        [
          [32, 0],
          [170, 0],
          [170, 80],
          [0, 75],
        ],
        LIGHT,
      ),
    ),
    frame("BgBetPair.png", 170, 90, (r) => polygonArea(r, toFrame(pair(170, 90), 170), LIGHT)),
    frame("HighLightNormal.png", 430, 210, (r) => r.roundRect(0, 0, 430, 210, 40, GLOW)),
    frame("HighLightTie.png", 350, 95, (r) => r.roundRect(0, 0, 350, 95, 30, GLOW)),
    frame("HighLightPair.png", 180, 100, (r) => r.roundRect(0, 0, 180, 100, 24, GLOW)),
    frame("CardBox.png", 120, 90, box(120, 90, [40, 30, 20], 12)),
    frame("CardFake.png", 90, 120, box(90, 120, [150, 30, 40], 8)),
    chipsBoxFrame(),
  ];
}

const CHIP_COLOURS: Colour[] = [
  [230, 230, 230],
  [220, 60, 60],
  [60, 120, 220],
  [60, 180, 90],
  [30, 30, 30],
];

function chipSheet(): Frame[] {
  return CHIP_COLOURS.map((colour, i) =>
    frame(`Chip${i}.png`, 60, 60, (r) => {
      r.circle(30, 30, 29, WHITE);
      r.circle(30, 30, 26, colour);
      r.circle(30, 30, 19, CREAM);
    }),
  );
}

function profileSheet(): Frame[] {
  return [
    frame("BgOtherProfile.png", 124, 56, box(124, 56, [20, 30, 45, 220], 12)),
    frame("BgProfile.png", 190, 110, box(190, 110, [20, 30, 45, 230], 14)),
    frame("FrameAvatar.png", 70, 70, (r) => {
      r.circle(35, 35, 34, GOLD);
      r.circle(35, 35, 30, [0, 0, 0, 0]);
    }),
    frame("BgNickName.png", 170, 26, box(170, 26, [10, 15, 25], 8)),
    frame("IconCoin.png", 28, 28, (r) => {
      r.circle(14, 14, 13, GOLD);
      r.circle(14, 14, 9, [250, 220, 120]);
    }),
    frame("BgChangeCoin.png", 150, 36, box(150, 36, [10, 15, 25, 230], 16)),
  ];
}

/** Frames added to the effect atlas: the point boxes and the win banners. */
export function baccaratScoreFrames(): Frame[] {
  return [
    frame("BgScoresPlayer.png", 220, 44, box(220, 44, [20, 50, 130], 12)),
    frame("BgScoresBanker.png", 220, 44, box(220, 44, [140, 25, 30], 12)),
    frame("BannerPlayer.png", 200, 34, box(200, 34, [40, 90, 200], 10)),
    frame("BannerBanker.png", 200, 34, box(200, 34, [200, 50, 50], 10)),
  ];
}

export function baccaratBoardSheets(): [string, Frame[]][] {
  return [
    [`${FOLDER}/AtlasBaccaratBoard`, boardSheet()],
    [`${FOLDER}/AtlasBaccaratMBBoard`, mobileSheet()],
    [`${FOLDER}/AtlasBaccaratChip`, chipSheet()],
    [`${FOLDER}/AtlasBaccaratProfile`, profileSheet()],
  ];
}

/** A win skeleton: a glow over the point box that pulses blue ("plwin") or red ("bkwin"). */
function winSkeleton(name: string): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const w = 240;
  const h = 60;
  const packed = packSheet(
    [
      frame("glow.png", w, h, (r) =>
        r.fillShape(
          (x, y) => ((x - w / 2) / (w / 2)) ** 2 + ((y - h / 2) / (h / 2)) ** 2 <= 1,
          (x, y) => {
            const d = Math.min(1, ((x - w / 2) / (w / 2)) ** 2 + ((y - h / 2) / (h / 2)) ** 2);
            return [255, 255, 255, Math.round(160 * (1 - d))];
          },
        ),
      ),
    ],
    `${name}.png`,
  );
  const { x, y, w: fw, h: fh } = packed.description.frames["glow.png"].frame;
  const atlas = [
    `${name}.png`,
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "glow",
    `bounds: ${x}, ${y}, ${fw}, ${fh}`,
    "",
  ].join("\n");
  const pulse = (colour: string) => ({
    slots: {
      glow: {
        rgba: [
          { time: 0, color: `${colour}40` },
          { time: 0.5, color: `${colour}ff` },
          { time: 1, color: `${colour}40` },
        ],
      },
    },
  });
  const skeleton = {
    skeleton: { hash: `tidemoor-${name}`, spine: "4.2.00", x: -w / 2, y: -h / 2, width: w, height: h },
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    slots: [{ name: "glow", bone: "glow", attachment: "glow" }],
    skins: [{ name: "default", attachments: { glow: { glow: { width: w, height: h } } } }],
    animations: { plwin: pulse("6aa0ff"), bkwin: pulse("ff5a5a") },
  };
  return { skeleton, atlas, page: packed.sheet };
}

/** The two win skeletons' files. */
export function baccaratWinFiles(json: (value: unknown) => Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const name of ["BaccaratPlayerWin", "BaccaratBankerWin"]) {
    const made = winSkeleton(name);
    files.set(`${FOLDER}/${name}.json`, json(made.skeleton));
    files.set(`${FOLDER}/${name}.atlas`, Buffer.from(made.atlas));
    files.set(`${FOLDER}/${name}.png`, encodePng(made.page));
  }
  return files;
}
