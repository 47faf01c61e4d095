/**
 * Stand-in art of the DoanSo table's clock, own panel, minimum bet's plate and coin, and round
 * pager (in the table kit's `AtlasDoanSoBoard` and `AtlasDoanSoButton`), and of its effects atlas
 * `AtlasDoanSoEffect`: the net result's digit lists for a loss and for a win, and the coin of the
 * shower. Each piece is told apart by its colour and a tag.
 */
import type { Frame } from "./atlasPacker";
import { AMBER, CORAL, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const RED: Colour = [190, 30, 40];
const GREEN: Colour = [40, 170, 80];

function clockFace(r: Raster): void {
  r.circle(45, 45, 44, shade(GOLD, 0.6));
  r.circle(45, 45, 39, NAVY);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    r.circle(45 + Math.cos(a) * 34, 45 + Math.sin(a) * 34, 2, GOLD);
  }
}

function clockHand(r: Raster): void {
  r.roundRect(38, 8, 5, 34, 2, CORAL);
  r.circle(40, 40, 5, shade(TEAL, 0.8));
}

function coin(size: number, colour: Colour) {
  return (r: Raster) => {
    const c = size / 2;
    r.circle(c, c, c - 0.5, shade(colour, 0.6));
    r.circle(c, c, c - 2.5, colour);
    r.circle(c - size / 6, c - size / 6, size / 8, shade(colour, 1.3));
  };
}

function pagerButton(symbol: string, active: boolean) {
  return (r: Raster) => {
    const colour = active ? AMBER : [110, 110, 110];
    r.roundRect(0, 0, 24, 24, 6, shade(colour as Colour, 0.6));
    r.roundRect(2, 2, 20, 20, 5, colour as Colour);
    r.centredText(symbol, 12, 12, 1, WHITE);
  };
}

const PAGER: [string, string][] = [
  ["First", "|<"],
  ["Back", "<"],
  ["Next", ">"],
  ["Final", ">|"],
];

export function doanSoTableBoardFrames(): Frame[] {
  return [
    frame("BGClock.png", 90, 90, clockFace),
    frame("Clock.png", 80, 80, clockHand),
    frame("CoinGoldUserInfo.png", 22, 22, coin(22, GOLD)),
    // The minimum bet's plate: the coin sits at its left, the page writes the amount beside it.
    frame("BetInfoOnBoard.png", 170, 40, (r) => {
      r.roundRect(0, 0, 170, 40, 20, shade(GOLD, 0.6));
      r.roundRect(3, 3, 164, 34, 17, shade(NAVY, 0.85));
    }),
    frame("CoinGold.png", 26, 26, coin(26, GOLD)),
    frame("BGResult.png", 200, 26, (r) => {
      // The page writes its own title on this bar.
      r.roundRect(0, 0, 200, 26, 6, shade(TEAL, 0.45));
      r.roundRect(0, 22, 200, 4, 0, shade(GOLD, 0.7));
      r.frameName("BGR", 3, 3, 1, shade(TEAL, 0.8));
    }),
  ];
}

export function doanSoTableButtonFrames(): Frame[] {
  return PAGER.flatMap(([name, symbol]) => [
    frame(`${name}Hover.png`, 24, 24, pagerButton(symbol, true)),
    frame(`${name}Down.png`, 24, 24, pagerButton(symbol, false)),
  ]);
}

/** Frames 0 to 9 the digits, 10 the separator, 11 the sign. */
function digitList(name: string, colour: Colour, sign: string): Frame[] {
  const glyphs = [..."0123456789", ".", sign];
  return glyphs.map((glyph, k) => {
    const width = glyph === "." ? 24 : 40;
    return frame(`${name}${k}.png`, width, 56, (r) => {
      r.roundRect(1, 1, width - 2, 54, 8, shade(colour, 0.45));
      r.centredText(glyph, width / 2, 28, glyph === "." ? 4 : 5, colour);
    });
  });
}

export function doanSoEffectFrames(): Frame[] {
  return [
    ...digitList("NumberMinus", RED, "-"),
    ...digitList("NumberPlus", GREEN, "+"),
    ...[1, 0.85, 0.7, 0.85].map((squeeze, k) =>
      frame(`ParticleAnimationBigCoinWin${k + 1}.png`, 30, 30, (r) => {
        const w = Math.max(4, Math.round(28 * squeeze));
        r.roundRect(15 - w / 2, 1, w, 28, w / 2, shade(GOLD, 0.65));
        r.roundRect(15 - w / 2 + 2, 3, w - 4, 24, w / 2 - 2, GOLD);
      }),
    ),
  ];
}
