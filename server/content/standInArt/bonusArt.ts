/**
 * The fishing bonus games' stand-in art: the three games' backgrounds, the coin with its turning
 * frames and its faces, the shell opening, the arrow and the floor plate, the chest opening, the
 * win backdrop ("AtlasBonusGame"), and the box game's bowl and lid ("AtlasEffects"). Numbers and
 * multipliers are drawn by the game as text over these. All of it is drawn here.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, verticalGradient } from "./raster";

function picture(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name: `${name}.png`, image };
}

function ellipse(r: Raster, cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
  if (rx <= 0 || ry <= 0) return;
  r.fillShape(
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    () => colour,
    { x0: cx - rx, y0: cy - ry, x1: cx + rx + 1, y1: cy + ry + 1 },
  );
}

function triangle(r: Raster, points: [number, number][], colour: Colour): void {
  const [a, b, c] = points;
  const side = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  r.fillShape(
    (x, y) => {
      const s1 = side(a, b, x, y);
      const s2 = side(b, c, x, y);
      const s3 = side(c, a, x, y);
      return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    },
    () => colour,
  );
}

const GOLD: Colour = [246, 200, 70];
const DEEP_GOLD: Colour = [170, 110, 20];
const WHITE: Colour = [255, 255, 255];
const WOOD: Colour = [130, 78, 38];
const DARK_WOOD: Colour = [80, 44, 20];

function background(name: string, top: Colour, bottom: Colour, glow: Colour): Frame {
  return picture(name, 320, 180, (r) => {
    r.roundRect(0, 0, 320, 180, 0, verticalGradient(top, bottom, 0, 180));
    for (let i = 0; i < 6; i++) r.circle(30 + i * 52, 150 + (i % 2) * 12, 26, [glow[0], glow[1], glow[2], 70]);
    r.roundRect(6, 6, 308, 168, 10, [255, 255, 255, 0]);
    for (let k = 0; k < 10; k++)
      r.circle(20 + ((k * 37) % 290), 20 + ((k * 29) % 110), 2 + (k % 3), [255, 255, 255, 80]);
  });
}

/** The coin turning: its face narrows to an edge and widens again. */
function coinFrames(): Frame[] {
  const widths = [1, 0.7, 0.35, 0.1, 0.5, 1];
  return widths.map((w, n) =>
    picture(`CoinOpen${n}`, 120, 120, (r) => {
      ellipse(r, 60, 60, 54 * w, 54, DEEP_GOLD);
      ellipse(r, 60, 60, 46 * w, 46, GOLD);
      if (n === 0) r.centredText("?", 60, 60, 6, DEEP_GOLD);
    }),
  );
}

/** The faces 0 to 3, each a colour and that many stars plus one. */
const FACE_COLOURS: Colour[] = [
  [90, 200, 255],
  [120, 230, 120],
  [255, 150, 70],
  [230, 90, 200],
];

function coinFaces(): Frame[] {
  const faces = FACE_COLOURS.map((colour, face) =>
    picture(`ItemsCoin${face}`, 120, 120, (r) => {
      ellipse(r, 60, 60, 54, 54, DEEP_GOLD);
      ellipse(r, 60, 60, 46, 46, colour);
      for (let s = 0; s <= face; s++) {
        const x = 60 + (s - face / 2) * 18;
        triangle(
          r,
          [
            [x, 44],
            [x - 9, 70],
            [x + 9, 70],
          ],
          WHITE,
        );
      }
    }),
  );
  const normal = picture("CoinNormal", 120, 120, (r) => {
    ellipse(r, 60, 60, 54, 54, DEEP_GOLD);
    ellipse(r, 60, 60, 46, 46, GOLD);
  });
  return [normal, ...faces];
}

/** The shell opening: its upper half lifts. */
function shellFrames(): Frame[] {
  return [0, 1, 2, 3].map((n) =>
    picture(`ItemShell${n}`, 150, 130, (r) => {
      ellipse(r, 75, 95, 66, 30, [230, 150, 170]);
      ellipse(r, 75, 95, 54, 20, [255, 220, 230]);
      const lift = n * 14;
      ellipse(r, 75, 70 - lift, 66, 36 - n * 4, [250, 180, 195]);
      for (let rib = -2; rib <= 2; rib++) r.roundRect(75 + rib * 22 - 3, 46 - lift, 6, 40 - n * 4, 3, [220, 130, 150]);
      if (n === 3) ellipse(r, 75, 92, 14, 12, [250, 250, 255]);
    }),
  );
}

function arrowFrame(): Frame {
  return picture("arrow", 60, 80, (r) => {
    triangle(
      r,
      [
        [30, 2],
        [2, 40],
        [58, 40],
      ],
      GOLD,
    );
    r.roundRect(18, 38, 24, 40, 4, GOLD);
    triangle(
      r,
      [
        [30, 12],
        [12, 36],
        [48, 36],
      ],
      [255, 240, 160],
    );
  });
}

function floorFrame(): Frame {
  return picture("floorArrow", 120, 60, (r) => {
    r.roundRect(0, 0, 120, 60, 14, [20, 60, 110, 230]);
    r.roundRect(4, 4, 112, 52, 11, [40, 110, 170, 230]);
    for (const x of [37, 84]) ellipse(r, x, 30, 17, 21, [10, 30, 60, 220]);
  });
}

/** The chest opening: its lid swings up and light comes out. */
function chestFrames(): Frame[] {
  return [0, 1, 2, 3].map((n) =>
    picture(`ItemChest${n}`, 170, 150, (r) => {
      r.roundRect(15, 70, 140, 75, 8, DARK_WOOD);
      r.roundRect(21, 76, 128, 63, 6, WOOD);
      r.roundRect(78, 70, 14, 75, 2, GOLD);
      if (n > 0) ellipse(r, 85, 72, 60, 10 + n * 6, [255, 236, 150, 120 + n * 40] as Colour);
      const top = 70 - 40 + n * 0 - n * 10;
      r.roundRect(15, top - n * 6, 140, 40 - n * 6, 16, DARK_WOOD);
      r.roundRect(21, top + 4 - n * 6, 128, 32 - n * 6, 12, WOOD);
      r.roundRect(78, top - n * 6, 14, 40 - n * 6, 2, GOLD);
    }),
  );
}

function winFrame(): Frame {
  return picture("bgWin", 500, 250, (r) => {
    ellipse(r, 250, 125, 245, 120, [255, 210, 80, 90]);
    ellipse(r, 250, 125, 200, 95, [255, 230, 120, 140]);
    r.centredText("WIN", 250, 125, 14, [200, 90, 0]);
  });
}

export function bonusGameFrames(): Frame[] {
  return [
    background("bgBonusCoin", [60, 30, 110], [20, 10, 50], [255, 200, 80]),
    background("bgBonusGameThanTai", [20, 110, 170], [5, 30, 70], [120, 230, 255]),
    background("bgBonusRavIvar", [110, 50, 20], [40, 15, 5], [255, 170, 60]),
    ...coinFrames(),
    ...coinFaces(),
    ...shellFrames(),
    arrowFrame(),
    floorFrame(),
    ...chestFrames(),
    winFrame(),
  ];
}

/** The box game's bowl and its lid, drawn to sit over each other at the same centre. */
export function boxGameFrames(): Frame[] {
  return [
    picture("DiaBody", 220, 160, (r) => {
      ellipse(r, 110, 120, 105, 34, [200, 200, 215]);
      ellipse(r, 110, 112, 92, 26, [150, 160, 190]);
    }),
    picture("DiaHead", 220, 160, (r) => {
      r.fillShape(
        (x, y) => y <= 118 && ((x - 110) / 96) ** 2 + ((y - 118) / 100) ** 2 <= 1,
        verticalGradient([250, 230, 170], [200, 140, 50], 18, 118),
      );
      ellipse(r, 110, 118, 98, 12, [170, 110, 30]);
      ellipse(r, 110, 24, 16, 12, [230, 190, 90]);
    }),
  ];
}
