/**
 * The Rizerive88 jackpot plates: each tier's plate in its open look (gold rim, crimson face, the
 * tier's name in cream with a gold "88" emblem) and its disabled look (grey rim and face, the
 * name dim), so the lit tier stands out plainly; the pot is drawn over the plate's right part.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";

/**
 * The plates' sizes: each tier's pot stands 25 px right of its plate's middle, a locked tier's
 * badge over the emblem before it; Grand's plate ends where the share button starts, at x 1130,
 * and Mini's at the screen's edge.
 */
const SIZES = {
  Grand: { w: 250, h: 82 },
  Major: { w: 280, h: 86 },
  Minor: { w: 240, h: 72 },
  Mini: { w: 230, h: 68 },
} as const;
const FACE: Colour = [120, 10, 30];
const GREY: Colour = [120, 120, 120];

function plate(name: string, w: number, h: number, open: boolean): (r: Raster) => void {
  return (r) => {
    const rim = open ? GOLD : GREY;
    r.roundRect(0, 0, w, h, h / 2, rim);
    r.roundRect(4, 4, w - 8, h - 8, h / 2 - 4, open ? FACE : shade(GREY, 0.45));
    r.circle(h / 2, h / 2, h / 2 - 10, open ? shade(GOLD, 0.8) : shade(GREY, 0.8));
    r.centredText("88", h / 2, h / 2, 2, open ? FACE : shade(GREY, 0.4));
    r.centredText(name.toUpperCase(), h + 28, 16, 1, open ? CREAM : shade(CREAM, 0.5));
  };
}

export function rizerive88JackpotFrames(): Frame[] {
  return Object.entries(SIZES).flatMap(([name, { w, h }]) => [
    frame(`Jackpot${name}Open.png`, w, h, plate(name, w, h, true)),
    frame(`Jackpot${name}Disable.png`, w, h, plate(name, w, h, false)),
  ]);
}
