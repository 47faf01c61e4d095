/**
 * The stand-in art of the Baccarat popups, the bet-range chooser and the player bar: the popup
 * atlases, the tier icons, the bar's small buttons (added to the profile atlas), the buy button
 * (added to the common atlas) and the table's own popup textures.
 */
import type { Frame } from "./atlasPacker";
import { encodePng } from "./imageEncoders";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { buttonFace, closeButton } from "./standInArt";

/**
 * Prefix of each atlas path and file key built here. withBarFrames doesn't use it and matches on
 * the end of a path instead.
 */
const FOLDER = "quimbo-new/baccarat";
const DARK: Colour = [24, 20, 34];
/**
 * tierIcon indexes this list by tier, so the indexes mapped in baccaratPopupSheets (0 to 3) must
 * stay within its length.
 */
const TIERS: Colour[] = [
  [150, 110, 70],
  [180, 180, 190],
  [235, 190, 70],
  [120, 200, 230],
];

/**
 * Returns a painter for frame to run, so the size given here has to repeat the frame's own. The
 * gold border is 4 pixels wide and the inner radius is 4 less than the outer, which keeps the
 * border even round the corners: radius 10 gives 6 inside. A radius under 4 would turn the inner
 * one negative.
 */
function panel(w: number, h: number, fill: Colour, radius = 16): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, w, h, radius, GOLD);
    r.roundRect(4, 4, w - 8, h - 8, radius - 4, verticalGradient(fill, shade(fill, 0.6), 4, h - 4));
  };
}

/** A round bar button with its own mark drawn by `mark` on the face. */
function barButton(name: string, colour: Colour, mark: (r: Raster) => void): Frame {
  return frame(`${name}.png`, 52, 52, (r) => {
    r.circle(26, 26, 25, shade(GOLD, 0.7));
    // The face spans y 4 to 48 (26 minus and plus 22), the same limits as its gradient. A new
    // radius needs new limits.
    r.circle(26, 26, 22, verticalGradient(colour, shade(colour, 0.55), 4, 48));
    // Runs last, so the mark lies on top of the face. Its coordinates are those of the whole 52 by
    // 52 frame, centre 26, 26.
    mark(r);
  });
}

function tierIcon(i: number): Frame {
  return frame(`IconRate${i}.png`, 96, 96, (r) => {
    r.circle(48, 48, 46, shade(TIERS[i]!, 0.5));
    r.circle(48, 48, 40, TIERS[i]!);
    // Draws i + 1 dots, 18 apart, starting 9 pixels further left for each tier so that the row
    // stays centred on 48. Tier 2 gives 30, 48 and 66; tier 3 gives 21 to 75, still inside the
    // inner disc.
    for (let s = 0; s <= i; s++) r.circle(48 - i * 9 + s * 18, 48, 7, WHITE);
  });
}

function resolutionButton(active: boolean): Frame {
  const fill: Colour = active ? [46, 158, 79] : [70, 70, 80];
  return frame(`${active ? "BtnResolutionActive" : "BtnResolution"}.png`, 90, 46, (r) => {
    r.roundRect(0, 0, 90, 46, 12, shade(GOLD, active ? 1 : 0.5));
    r.roundRect(3, 3, 84, 40, 10, fill);
  });
}

/** Frames the bar adds to the profile atlas. */
export function baccaratBarProfileFrames(): Frame[] {
  return [
    barButton("BtnBack", [150, 40, 40], (r) => {
      // An arrow head with its tip at x 14, growing 0.8 pixels up and down for each pixel to the
      // right, so it is 12.8 each way at x 30. The shaft starts at x 26 and overlaps the head,
      // which leaves no gap.
      r.fillShape(
        (x, y) => x >= 14 && x <= 30 && Math.abs(y - 26) <= (x - 14) * 0.8,
        () => CREAM,
      );
      r.roundRect(26, 22, 14, 8, 2, CREAM);
    }),
    barButton("BtnShowRoadMap", [40, 90, 160], (r) => {
      for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) r.circle(17 + i * 9, 17 + j * 9, 3, CREAM);
    }),
    barButton("BtnUserOnline", [40, 130, 90], (r) => {
      r.circle(26, 19, 7, CREAM);
      r.roundRect(15, 28, 22, 12, 6, CREAM);
    }),
    barButton("BtnSoundOn", [120, 80, 160], (r) => {
      r.roundRect(15, 21, 8, 10, 1, CREAM);
      // The cone continues the small box: 5 pixels each way at x 22, matching the box's height of
      // 10, and 15 each way at x 32.
      r.fillShape(
        (x, y) => x >= 22 && x <= 32 && Math.abs(y - 26) <= 5 + (x - 22),
        () => CREAM,
      );
    }),
    barButton("BtnSoundOff", [90, 90, 100], (r) => {
      r.roundRect(15, 21, 8, 10, 1, CREAM);
      r.fillShape(
        (x, y) => Math.abs(x - y) <= 2 && x >= 14 && x <= 38,
        () => [230, 70, 70],
      );
    }),
    barButton("BtnZoomIn", [60, 110, 130], (r) => {
      // Two brackets with their corners at 14, 14 and 38, 38, pointing away from the centre.
      // BtnZoomOut uses the same strokes with the corners turned inwards.
      r.roundRect(14, 14, 10, 3, 1, CREAM);
      r.roundRect(14, 14, 3, 10, 1, CREAM);
      r.roundRect(28, 35, 10, 3, 1, CREAM);
      r.roundRect(35, 28, 3, 10, 1, CREAM);
    }),
    barButton("BtnZoomOut", [60, 110, 130], (r) => {
      r.roundRect(14, 21, 10, 3, 1, CREAM);
      r.roundRect(21, 14, 3, 10, 1, CREAM);
      r.roundRect(28, 28, 10, 3, 1, CREAM);
      r.roundRect(28, 28, 3, 10, 1, CREAM);
    }),
    resolutionButton(false),
    resolutionButton(true),
  ];
}

/** Frames the bar adds to the common atlas. */
export function baccaratBarCommonFrames(): Frame[] {
  return [frame("BtnBuy.png", 170, 52, (r) => buttonFace(r, [214, 120, 20], "BUY"))];
}

export function baccaratPopupSheets(): [string, Frame[]][] {
  return [
    [
      `${FOLDER}/AtlasBaccaratPopupGeneral`,
      [
        frame("BgPopup.png", 700, 480, panel(700, 480, [40, 26, 56], 24)),
        frame("DefaultAvatar.png", 64, 64, (r) => {
          r.circle(32, 32, 31, [120, 120, 130]);
          r.circle(32, 24, 11, CREAM);
          r.roundRect(14, 38, 36, 18, 9, CREAM);
        }),
      ],
    ],
    [
      `${FOLDER}/AtlasBaccaratUserOnline`,
      [
        frame("BGTitleLeft.png", 435, 44, panel(435, 44, [70, 40, 20], 10)),
        frame("BGTitleRight.png", 435, 44, panel(435, 44, [70, 40, 20], 10)),
      ],
    ],
    [
      `${FOLDER}/AtlasBaccaratUserInfo`,
      [
        frame("OverlayBackground.png", 322, 260, (r) => r.roundRect(0, 0, 322, 260, 12, [14, 10, 22, 200])),
        frame("BorderAvatar.png", 130, 130, (r) => {
          r.circle(65, 65, 64, GOLD);
          // The zero-alpha disc leaves a gold ring 5 pixels wide only as long as circle replaces
          // pixels instead of blending over them.
          r.circle(65, 65, 59, [0, 0, 0, 0]);
        }),
        frame("BGInfo.png", 40, 40, (r) => {
          r.roundRect(0, 0, 40, 40, 6, shade(GOLD, 0.6));
          r.roundRect(2, 2, 36, 36, 5, DARK);
        }),
        frame("BGInfoLeft.png", 40, 40, (r) => r.roundRect(0, 0, 40, 40, 4, [60, 40, 30])),
        frame("LineInfo.png", 2, 40, (r) => r.roundRect(0, 0, 2, 40, 0, GOLD)),
      ],
    ],
    [
      `${FOLDER}/AtlasBaccaratRate`,
      [frame("BgItemBetRare.png", 200, 320, panel(200, 320, [60, 30, 70], 18)), ...[0, 1, 2, 3].map(tierIcon)],
    ],
  ];
}

/** The table's own popup textures (the notify popup and the exit question take them). */
export function baccaratPopupFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  // The first item becomes the file name and the frame's own name plays no part in the key. Case
  // matters: BGPopup here is a separate picture from BgPopup.png in the general atlas.
  const pictures: [string, Frame][] = [
    ["BGPopup", frame("BGPopup.png", 620, 340, panel(620, 340, [40, 26, 56], 22))],
    ["BtnAccept", frame("BtnAccept.png", 170, 56, (r) => buttonFace(r, [46, 158, 79], "OK"))],
    ["BtnCancel", frame("BtnCancel.png", 170, 56, (r) => buttonFace(r, [192, 57, 43], "NO"))],
    ["btnClosePopup", frame("btnClosePopup.png", 50, 50, (r) => closeButton(r, [180, 40, 40]))],
  ];
  // These are written as single PNG files, not packed, so their keys carry ".png", while the atlas
  // paths of the sheets have no extension.
  for (const [name, picture] of pictures) files.set(`${FOLDER}/${name}.png`, encodePng(picture.image));
  return files;
}

/** Adds the bar's frames to the profile and common atlases of the given sheets. */
export function withBarFrames(sheets: [string, Frame[]][]): [string, Frame[]][] {
  // Builds new pairs and new frame lists and leaves the given ones unchanged. A sheet with another
  // path keeps its frames, and if neither atlas is among the sheets, the bar's frames are added
  // nowhere. The leading slash in the tests makes the whole last path segment count. Names already
  // in a list are not checked for duplicates.
  return sheets.map(([path, frames]) => {
    if (path.endsWith("/AtlasBaccaratProfile")) return [path, [...frames, ...baccaratBarProfileFrames()]];
    if (path.endsWith("/AtlasBaccaratCommon")) return [path, [...frames, ...baccaratBarCommonFrames()]];
    return [path, frames];
  });
}
