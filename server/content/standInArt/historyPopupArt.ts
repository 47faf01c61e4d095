/**
 * Stand-in art of the table games' history and list popups: the TaiXiu statistics and bet history
 * (backgrounds, column separator and frame, dice faces, the digest button, scroll pieces, close
 * button) and the XocDia history (background, scroll pieces, close button) with the table's two
 * top-left buttons (each names itself only where frame names are asked for).
 */
import type { Frame } from "./atlasPacker";
import { CORAL, CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const INK: Colour = [40, 20, 10];
const RED: Colour = [200, 30, 40];

/** A panel with its name in the corner, clear of what the popup draws on it. */
function panel(name: string, w: number, h: number, fill: Colour, edge: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 14, edge);
    r.roundRect(3, 3, w - 6, h - 6, 12, fill);
    r.frameName(name, 12, h - 14, 1, shade(CREAM, 0.7));
  });
}

function plate(name: string, w: number, h: number, fill: Colour, word = name, colour: Colour = CREAM): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, Math.min(6, w / 2, h / 2), fill);
    if (w < 30 || h < 9) return;
    // A plate that says nothing of its own shows its name only where names are asked for.
    if (word === name) r.centredFrameName(word, w / 2, h / 2, 1, colour);
    else r.centredText(word, w / 2, h / 2, 1, colour);
  });
}

const PIPS: Record<number, [number, number][]> = {
  1: [[0.5, 0.5]],
  2: [
    [0.3, 0.3],
    [0.7, 0.7],
  ],
  3: [
    [0.28, 0.28],
    [0.5, 0.5],
    [0.72, 0.72],
  ],
  4: [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.3, 0.7],
    [0.7, 0.7],
  ],
  5: [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.5, 0.5],
    [0.28, 0.72],
    [0.72, 0.72],
  ],
  6: [
    [0.3, 0.25],
    [0.7, 0.25],
    [0.3, 0.5],
    [0.7, 0.5],
    [0.3, 0.75],
    [0.7, 0.75],
  ],
};

function die(face: number, size: number): (r: Raster) => void {
  return (r) => {
    r.roundRect(1, 1, size - 2, size - 2, 8, WHITE);
    for (const [px, py] of PIPS[face]!) r.circle(px * size, py * size, size / 10, face === 1 || face === 4 ? RED : INK);
  };
}

function closeButton(r: Raster): void {
  r.circle(30, 31, 28, shade(CORAL, 0.6));
  r.circle(30, 31, 25, CORAL);
  r.centredText("X", 30, 31, 3, WHITE);
}

/** The TaiXiu popups' frames, beside the menu's in its popup atlas. */
export function taiXiuHistoryPopupFrames(): Frame[] {
  const purple: Colour = [56, 16, 70];
  return [
    panel("bgThongKe", 970, 302, purple, GOLD),
    panel("BGTaiXiuPopupHistory", 1033, 649, purple, GOLD),
    frame("btnClose.png", 60, 62, closeButton),
    frame("lineItemThongKe.png", 2, 220, (r) => r.roundRect(0, 0, 2, 220, 0, shade(GOLD, 0.5))),
    frame("lineFirstItemThongKe.png", 2, 220, (r) => r.roundRect(0, 0, 2, 220, 0, GOLD)),
    frame("borderItemThongKe.png", 64, 178, (r) => {
      for (const [x, y, w, h] of [
        [0, 0, 64, 3],
        [0, 175, 64, 3],
        [0, 0, 3, 178],
        [61, 0, 3, 178],
      ] as const)
        r.roundRect(x, y, w, h, 0, GOLD);
    }),
    ...[1, 2, 3, 4, 5, 6].map((face, i) => frame(`xingau${i}.png`, 30, 30, die(face, 30))),
    plate("IconMD5_Up", 50, 30, shade(GOLD, 0.7), "MD5", INK),
    plate("IconMD5_Hover", 50, 30, GOLD, "MD5", INK),
    plate("IconMD5_Down", 50, 30, shade(GOLD, 0.5), "MD5", INK),
    plate("scrollHBG", 560, 18, shade(purple, 0.6), "scrollHBG"),
    plate("scrollHThumb", 100, 10, GOLD, "", INK),
    plate("scrollBG", 18, 500, shade(purple, 0.6)),
    plate("scrollThumb", 12, 70, GOLD),
  ];
}

/** The XocDia history's frames, beside the menu's in the XocDia popup atlas. */
export function xocDiaHistoryPopupFrames(): Frame[] {
  const brown: Colour = [70, 30, 14];
  return [
    panel("BGXocDiaPopupHistory", 941, 520, brown, GOLD),
    frame("btnClose.png", 60, 62, closeButton),
    plate("scrollBG", 15, 400, shade(brown, 0.6)),
    plate("scrollThumb", 9, 221, GOLD),
  ];
}

/** The XocDia table's history and online-users buttons, in their three states. */
export function xocDiaTableButtonFrames(): Frame[] {
  const states: [string, number][] = [
    ["", 0.8],
    ["_Hover", 1],
    ["_Down", 0.6],
  ];
  return [
    ...states.map(([suffix, light]) =>
      plate(`BtnHistoryBet${suffix || "_Up"}`, 80, 60, shade(GOLD, light), "HISTORY", INK),
    ),
    ...[
      ["", 0.8],
      ["_hover", 1],
      ["_down", 0.6],
    ].map(([suffix, light]) =>
      frame(`UserOnline${suffix}.png`, 80, 60, (r) => {
        r.roundRect(0, 0, 80, 60, 6, shade([60, 120, 200], light as number));
        r.centredFrameName(`UserOnline${suffix}`, 40, 12, 1, CREAM);
      }),
    ),
  ];
}
