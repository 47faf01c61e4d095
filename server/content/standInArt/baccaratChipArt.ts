/**
 * The stand-in art of the Baccarat chips' surroundings: the dealer's tray `ChipsBox` (in both board
 * atlases), the tooltip balloon `BGTooltip` of the common atlas and the bet slider's pieces of
 * `AtlasBaccaratBet`.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo-new/baccarat";
const WOOD: Colour = [92, 52, 22];
const DARK: Colour = [24, 20, 30];

/** The tray: a wooden box with five slots. */
export function chipsBoxFrame(): Frame {
  return frame("ChipsBox.png", 260, 70, (r: Raster) => {
    r.roundRect(0, 0, 260, 70, 14, shade(WOOD, 0.7));
    r.roundRect(4, 4, 252, 62, 12, WOOD);
    for (let i = 0; i < 5; i++) r.roundRect(14 + i * 47, 12, 40, 46, 8, shade(WOOD, 0.45));
  });
}

function sign(plus: boolean): (r: Raster) => void {
  return (r) => {
    r.roundRect(2, 12, 24, 4, 2, CREAM);
    if (plus) r.roundRect(12, 2, 4, 24, 2, CREAM);
  };
}

export function baccaratChipSheets(): [string, Frame[]][] {
  return [
    [
      `${FOLDER}/AtlasBaccaratCommon`,
      [
        frame("BGTooltip.png", 160, 60, (r) => {
          r.roundRect(0, 0, 160, 48, 12, shade(DARK, 0.9));
          r.roundRect(2, 2, 156, 44, 10, [40, 34, 52]);
          r.fillShape(
            (x, y) => y >= 46 && y < 60 && Math.abs(x - 24) <= (60 - y) * 0.7,
            () => [40, 34, 52],
          );
        }),
      ],
    ],
    [
      `${FOLDER}/AtlasBaccaratBet`,
      [
        frame("BgChooseBet.png", 220, 110, (r) => {
          r.roundRect(0, 0, 220, 110, 18, shade(GOLD, 0.6));
          r.roundRect(3, 3, 214, 104, 16, DARK);
        }),
        frame("BgSlider.png", 200, 12, (r) => r.roundRect(0, 0, 200, 12, 6, shade(GOLD, 0.8))),
        frame("ThumbSlider.png", 24, 24, (r) => r.circle(12, 12, 11, CREAM)),
        frame("BgButton.png", 40, 40, (r) => {
          r.circle(20, 20, 19, shade(GOLD, 0.7));
          r.circle(20, 20, 16, [70, 40, 90]);
        }),
        frame("Minus.png", 28, 28, sign(false)),
        frame("Plus.png", 28, 28, sign(true)),
      ],
    ],
  ];
}
