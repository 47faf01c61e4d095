/**
 * The stand-in art of the Zovid777 jackpot badges: a round medal per tier, told apart by colour and
 * word (MINI green, MINOR blue, MAJOR violet, GRAND red, Grand the largest), each also grey for a
 * tier the bet does not reach; and the pots' bitmap font, gold digits with separators.
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const GREY: Colour = [120, 120, 120];

/** The badge frames (their atlas's spelling), their colour, word and size. */
const BADGES: { name: string; colour: Colour; word: string; size: number }[] = [
  { name: "BgMini", colour: [40, 160, 70], word: "MINI", size: 110 },
  { name: "BgMinor", colour: [40, 110, 200], word: "MINOR", size: 116 },
  { name: "BgMaJor", colour: [130, 60, 190], word: "MAJOR", size: 124 },
  { name: "BgGrand", colour: [200, 40, 50], word: "GRAND", size: 140 },
];

function medal(size: number, colour: Colour, word: string, lit: boolean): (r: Raster) => void {
  return (r) => {
    const c = size / 2;
    r.circle(c, c, c - 1, lit ? GOLD : shade(GREY, 0.8));
    r.circle(c, c, c - 8, shade(colour, 0.6));
    r.circle(c, c, c - 12, colour);
    r.centredText(word, c, c, 3, lit ? WHITE : shade(WHITE, 0.7));
  };
}

export function zovid777JackpotFrames(): Frame[] {
  return BADGES.flatMap(({ name, colour, word, size }) => [
    frame(`${name}.png`, size, size, medal(size, colour, word, true)),
    frame(`${name}Disable.png`, size, size, medal(size, GREY, word, false)),
  ]);
}

export const ZOVID777_JACKPOT_FONTS: { face: string; colour: Colour; chars: string; size: number }[] = [
  { face: "Zovid777CoinJackpot", colour: GOLD, chars: "0123456789.,", size: 44 },
];
