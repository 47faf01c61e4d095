/**
 * The stand-in art of the TienLenKhmer table, in the app's local atlas folder: the felt `bgGame`
 * (tiled over the scene) and one quarter of the table `bgBoard` (drawn four times, mirrored), and
 * the game's own card sheet, whose frame n shows the card the game draws as picture n (card id
 * c as (c + 8) mod 52: threes lowest, suits spades, clubs, diamonds, hearts).
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade } from "./palette";
import { type Colour, verticalGradient } from "./raster";
import { cardFrames } from "./tableKitArt";

export const TLKM_ATLAS_FOLDER = "resources/atlas/tienlenkhmer";
const FELT: Colour = [22, 92, 60];
const RANKS = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2"];
const SUITS = ["spade", "club", "diamond", "heart"] as const;
/** The quarter table: its bottom-right corner is the table's centre. */
export const BOARD_QUARTER = { width: 520, height: 250 } as const;

/** The card a frame of the game's sheet shows. */
export function tlkmCardOfFrame(picture: number): { rank: string; suit: (typeof SUITS)[number] } {
  const id = (picture + 44) % 52;
  return { rank: RANKS[Math.floor(id / 4)]!, suit: SUITS[id % 4]! };
}

function backgroundFrames(): Frame[] {
  return [
    frame("bgGame.png", 64, 64, (r) => {
      r.roundRect(0, 0, 64, 64, 0, verticalGradient(shade(FELT, 0.5), shade(FELT, 0.35), 0, 64));
      r.circle(32, 32, 2, shade(FELT, 0.7));
    }),
    frame("bgBoard.png", BOARD_QUARTER.width, BOARD_QUARTER.height, (r) => {
      const { width: w, height: h } = BOARD_QUARTER;
      // An ellipse's quarter around the bottom-right corner, with a golden rim.
      r.fillShape(
        (x, y) => ((x - w) / w) ** 2 + ((y - h) / h) ** 2 <= 1,
        (x, y) => (((x - w) / w) ** 2 + ((y - h) / h) ** 2 > 0.93 ? GOLD : FELT),
      );
    }),
  ];
}

export function tienLenKhmerSheets(): [string, Frame[]][] {
  return [
    [`${TLKM_ATLAS_FOLDER}/AtlasTLKhmerBackground`, backgroundFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasCards`, cardFrames(tlkmCardOfFrame)],
  ];
}
