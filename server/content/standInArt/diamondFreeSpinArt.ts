/**
 * The stand-in art of the Diamond free-spin popup: a wide teal plate with a gold rim for the
 * popup, and a red heart with a pale rim that carries the number on the plate's left.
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
