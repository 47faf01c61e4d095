/**
 * The stand-in art of the Diamond celebrations: a wide teal plate with a gold rim for the free-spin
 * popup and a red heart with a pale rim that carries the number on the plate's left; the win
 * overlay's deep blue panel; the share buttons, a blue "F" and a violet "M" disc.
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade } from "./palette";
import { type Colour, verticalGradient } from "./raster";

const TEAL: Colour = [20, 110, 120];
const HEART_RED: Colour = [220, 40, 80];

/** Inside the heart curve (x² + y² − 1)³ ≤ x² y³, the unit heart scaled to `w` by `h`, tip down. */
function inHeart(x: number, y: number, w: number, h: number, inset: number): boolean {
  const u = ((x - w / 2) / (w / 2 - inset)) * 1.15;
  const v = -((y - h * 0.55) / (h / 2 - inset)) * 1.4;
  const a = u * u + v * v - 1;
  return a * a * a - u * u * v * v * v <= 0;
}

export function diamondFreeSpinFrames(): Frame[] {
  const pw = 760;
  const ph = 380;
  const hw = 220;
  const hh = 200;
  return [
    frame("BgStartFreeSpin.png", pw, ph, (r) => {
      r.roundRect(0, 0, pw, ph, 30, GOLD);
      r.roundRect(6, 6, pw - 12, ph - 12, 26, verticalGradient(TEAL, shade(TEAL, 0.4), 6, ph - 6));
      r.centredText("FREE SPINS", pw / 2 + 90, 150, 6, [255, 240, 150]);
    }),
    frame("ItemHeart.png", hw, hh, (r) => {
      r.fillShape(
        (x, y) => inHeart(x, y, hw, hh, 0),
        () => [255, 220, 230],
      );
      r.fillShape(
        (x, y) => inHeart(x, y, hw, hh, 8),
        (_x, y) => (y < hh / 2 ? HEART_RED : shade(HEART_RED, 0.6)),
      );
    }),
  ];
}

/** The win overlay's panel: a deep blue plate with a double gold rim. */
export function diamondWinPanelFrame(): Frame {
  const w = 620;
  const h = 300;
  return frame("bgEffectCoinWin.png", w, h, (r) => {
    r.roundRect(0, 0, w, h, 40, GOLD);
    r.roundRect(8, 8, w - 16, h - 16, 34, verticalGradient([30, 40, 120], [10, 12, 50], 8, h - 8));
    r.roundRect(18, 18, w - 36, 4, 2, shade(GOLD, 0.8));
  });
}

/** The share buttons' three looks each: a blue "f" disc and a violet speech disc. */
export function diamondShareFrames(): Frame[] {
  const size = 72;
  const looks: [string, number][] = [
    ["Up", 1],
    ["Hover", 1.2],
    ["Down", 0.7],
  ];
  const kinds: [string, Colour, string][] = [
    ["BtnSocialFace", [40, 80, 200], "F"],
    ["BtnSocialMessage", [150, 60, 220], "M"],
  ];
  return kinds.flatMap(([name, colour, mark]) =>
    looks.map(([look, light]) =>
      frame(`${name}${look}.png`, size, size, (r) => {
        r.circle(size / 2, size / 2, size / 2, [255, 255, 255]);
        r.circle(size / 2, size / 2, size / 2 - 4, shade(colour, light));
        r.centredText(mark, size / 2, size / 2, 5, [255, 255, 255]);
      }),
    ),
  );
}
