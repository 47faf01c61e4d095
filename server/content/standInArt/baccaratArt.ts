/**
 * The stand-in art of the Baccarat table: its background (the table seen from the players' side,
 * with the areas' outlines), the status ribbon `BgStatusGame` of the effect atlas and the status
 * skeleton `BaccaratStatusGame` (the ribbon's glow opening). Its lobby tile is the lobby's.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { baccaratPopupFiles, baccaratPopupSheets, withBarFrames } from "./baccaratBarArt";
import { baccaratBoardSheets, baccaratScoreFrames, baccaratWinFiles } from "./baccaratBoardArt";
import { baccaratChipSheets } from "./baccaratChipArt";
import { baccaratDealerSheets } from "./baccaratDealerArt";
import { baccaratClockFiles, baccaratRoadSheets } from "./baccaratRoadArt";
import { encodePng } from "./imageEncoders";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, Raster, verticalGradient } from "./raster";

/** Below the content server's Baccarat folder (`PathToResourceServerQuimboNew`). */
export const BACCARAT_FOLDER = "quimbo-new/baccarat";
const WIDTH = 1280;
const HEIGHT = 720;
const FELT: Colour = [18, 96, 62];
const WOOD: Colour = [92, 52, 22];

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient([22, 30, 46], [8, 12, 22], 0, HEIGHT));
  // The table: a wide half oval seen from the players' side, its rim in wood.
  const cx = WIDTH / 2;
  const inside = (x: number, y: number, rx: number, ry: number) =>
    y >= 150 && ((x - cx) / rx) ** 2 + ((y - 150) / ry) ** 2 <= 1;
  r.fillShape(
    (x, y) => inside(x, y, 660, 560),
    () => WOOD,
  );
  r.fillShape(
    (x, y) => inside(x, y, 630, 530),
    (_x, y) => shade(FELT, 1 - (y - 150) / 1200),
  );
  // The areas as the board will light them: player, tie, banker and the two pairs.
  const areas: [number, number, number, number, string][] = [
    [250, 390, 250, 90, "PLAYER"],
    [515, 390, 250, 90, "TIE"],
    [780, 390, 250, 90, "BANKER"],
    [250, 300, 250, 70, "P PAIR"],
    [780, 300, 250, 70, "B PAIR"],
  ];
  for (const [x, y, w, h, title] of areas) {
    r.roundRect(x - 3, y - 3, w + 6, h + 6, 14, GOLD);
    r.roundRect(x, y, w, h, 12, shade(FELT, 0.8));
    r.centredText(title, x + w / 2, y + h / 2, 3, CREAM);
  }
  r.centredText("BACCARAT", cx, 250, 4, [240, 220, 150]);
}

/** One half of the ribbon; the banner mirrors it for the other half. */
function ribbonHalf(r: Raster): void {
  const w = 360;
  const h = 70;
  r.fillShape(
    (x, y) => y >= 8 && y < h - 8 && x >= 30 - Math.abs(y - h / 2) * 0.8,
    (x, y) => {
      const fade = Math.min(1, x / 120);
      const base: Colour = y < h / 2 ? [150, 20, 28] : [110, 10, 20];
      return [base[0], base[1], base[2], Math.round(230 * fade)];
    },
  );
  r.roundRect(0, 8, w, 3, 1, GOLD);
  r.roundRect(0, h - 11, w, 3, 1, GOLD);
}

export function baccaratSheets(): [string, Frame[]][] {
  return [
    [
      `${BACCARAT_FOLDER}/AtlasBaccaratEffect`,
      [frame("BgStatusGame.png", 360, 70, ribbonHalf), ...baccaratScoreFrames()],
    ],
    ...baccaratDealerSheets(),
    ...withBarFrames([...baccaratBoardSheets(), ...baccaratChipSheets()]),
    ...baccaratRoadSheets(),
    ...baccaratPopupSheets(),
  ];
}

/** The status skeleton: a glow that opens across the ribbon and fades ("animation"). */
export function statusSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const w = 600;
  const h = 90;
  const packed = packSheet(
    [
      frame("glow.png", w, h, (r) => {
        r.fillShape(
          (x, y) => ((x - w / 2) / (w / 2)) ** 2 + ((y - h / 2) / (h / 2)) ** 2 <= 1,
          (x, y) => {
            const d = Math.min(1, ((x - w / 2) / (w / 2)) ** 2 + ((y - h / 2) / (h / 2)) ** 2);
            return [255, 220, 120, Math.round(140 * (1 - d))];
          },
        );
      }),
    ],
    "BaccaratStatusGame.png",
  );
  const { x, y, w: fw, h: fh } = packed.description.frames["glow.png"].frame;
  const atlas = [
    "BaccaratStatusGame.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "glow",
    `bounds: ${x}, ${y}, ${fw}, ${fh}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: { hash: "tidemoor-baccarat-status", spine: "4.2.00", x: -w / 2, y: -h / 2, width: w, height: h },
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    slots: [{ name: "glow", bone: "glow", attachment: "glow" }],
    skins: [{ name: "default", attachments: { glow: { glow: { width: w, height: h } } } }],
    animations: {
      animation: {
        bones: {
          glow: {
            scale: [
              { time: 0, x: 0.1, y: 1 },
              { time: 0.3, x: 1.1, y: 1 },
              { time: 0.6, x: 1, y: 1 },
            ],
          },
        },
        slots: {
          glow: {
            rgba: [
              { time: 0, color: "ffffff00" },
              { time: 0.3, color: "ffffffff" },
              { time: 1.8, color: "ffffff00" },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}

/** The background and the skeleton's files. */
export function baccaratFiles(json: (value: unknown) => Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const picture = new Raster(WIDTH, HEIGHT);
  background(picture);
  files.set(`${BACCARAT_FOLDER}/BackgroundGame.png`, encodePng(picture));
  const status = statusSkeleton();
  files.set(`${BACCARAT_FOLDER}/BaccaratStatusGame.json`, json(status.skeleton));
  files.set(`${BACCARAT_FOLDER}/BaccaratStatusGame.atlas`, Buffer.from(status.atlas));
  files.set(`${BACCARAT_FOLDER}/BaccaratStatusGame.png`, encodePng(status.page));
  for (const [path, content] of baccaratWinFiles(json)) files.set(path, content);
  for (const [path, content] of baccaratClockFiles(json)) files.set(path, content);
  for (const [path, content] of baccaratPopupFiles()) files.set(path, content);
  return files;
}
