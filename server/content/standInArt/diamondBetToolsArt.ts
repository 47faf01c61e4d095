/**
 * The stand-in art of the Diamond bet tools: the bet-coin table's background, a dark violet
 * column with a gold rim and a diamond mark at its foot, so that it reads as neither the bar's
 * boxes nor another slot's table.
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade } from "./palette";
import { type Colour, verticalGradient } from "./raster";

const PLUM: Colour = [60, 20, 90];

/** The table's background; the game stretches it to the list's height. */
export function diamondBetTableFrame(): Frame {
  const w = 155;
  const h = 120;
  return frame("bgListBet.png", w, h, (r) => {
    r.roundRect(0, 0, w, h, 10, GOLD);
    r.roundRect(3, 3, w - 6, h - 6, 8, verticalGradient(PLUM, shade(PLUM, 0.5), 3, h - 3));
    r.circle(w / 2, h - 12, 6, [120, 220, 255]);
  });
}

/** The jackpot pots' bitmap font: digits and separators, pale gold. */
export const DIAMOND_JACKPOT_FONTS: { face: string; colour: Colour; chars: string; size: number }[] = [
  { face: "JackpotCoinLow", colour: [255, 226, 140], chars: "0123456789.,", size: 40 },
];
