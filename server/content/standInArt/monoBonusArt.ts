/**
 * The stand-in art of the Ridi bonus reel and curtains: deep red stage curtains with gold fringes,
 * the reel's dark backdrop, its nine cell kinds (notes in their colours, the total gold, the
 * utility a green hand, the free spins a blue star; each with a strip of lights that runs), the
 * pointer, the reel's spin button in three states and the shading over the drum.
 */

import { BONUS_SPIN_ATLAS } from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, verticalGradient } from "./raster";

const CURTAIN_RED: Colour = [150, 20, 30];
const CELL = { w: 440, h: 88 } as const;
const CELL_FRAMES = 4;

/** The cells by frame set: their colour and the label of the kind. */
const KINDS: [string, Colour, string][] = [
  ["item1BonusSpin", [60, 170, 80], "20"],
  ["item2BonusSpin", [40, 140, 200], "50"],
  ["item3BonusSpin", [150, 80, 200], "100"],
  ["item4BonusSpin", [220, 120, 40], "200"],
  ["item5BonusSpin", [200, 50, 60], "500"],
  ["item7BonusSpin", GOLD, "ALL"],
  ["item8BonusSpin", [40, 160, 60], "HAND"],
  ["item9BonusSpin", [50, 90, 220], "FREE"],
];

function curtain(left: boolean): Frame {
  return frame(left ? "curtainsLeft.png" : "curtainsRight.png", 705, 720, (r) => {
    for (let i = 0; i < 12; i++) {
      const x = i * 59;
      r.roundRect(
        x,
        0,
        62,
        720,
        20,
        verticalGradient(i % 2 ? CURTAIN_RED : shade(CURTAIN_RED, 0.7), [70, 5, 15], 0, 720),
      );
    }
    r.roundRect(left ? 690 : 0, 0, 15, 720, 6, GOLD);
    r.roundRect(0, 690, 705, 30, 8, shade(GOLD, 0.85));
  });
}

export function monoCurtainFrames(): Frame[] {
  return [
    curtain(true),
    curtain(false),
    frame("BackgroundBonusSpin.png", 1280, 720, (r) => {
      r.roundRect(0, 0, 1280, 720, 0, verticalGradient([40, 20, 60], [10, 5, 20], 0, 720));
      r.roundRect(390, 105, 520, 620, 24, shade(GOLD, 0.7));
      r.roundRect(398, 113, 504, 604, 20, [25, 15, 35]);
      r.centredText("BONUS", 650, 60, 6, GOLD);
    }),
  ];
}

export function monoBonusSpinFrames(): [string, Frame[]] {
  const cells = KINDS.flatMap(([name, colour, label]) =>
    Array.from({ length: CELL_FRAMES }, (_, i) =>
      frame(`${name}${i}.png`, CELL.w, CELL.h, (r) => {
        r.roundRect(2, 2, CELL.w - 4, CELL.h - 4, 16, shade(colour, 0.55));
        r.roundRect(8, 8, CELL.w - 16, CELL.h - 16, 12, colour);
        r.centredText(label, 110, CELL.h / 2, 4, CREAM);
        for (let k = 0; k < 4; k++) r.circle(22 + k * 14, 14, 4, k === i ? CREAM : shade(colour, 0.7));
      }),
    ),
  );
  const button = (name: string, colour: Colour) =>
    frame(`${name}.png`, 200, 200, (r) => {
      r.circle(100, 100, 98, shade(colour, 0.55));
      r.circle(100, 100, 88, colour);
    });
  return [
    BONUS_SPIN_ATLAS,
    [
      ...cells,
      frame("Kim.png", 90, 70, (r) => {
        r.fillShape(
          (x, y) => x >= 10 && Math.abs(y - 35) <= (90 - x) * 0.45,
          (x) => (x < 40 ? GOLD : shade(GOLD, 0.8)),
        );
      }),
      button("btnSpin", [220, 60, 60]),
      button("btnSpinHover", [250, 100, 90]),
      button("btnSpinDisable", [140, 50, 50]),
      frame("Shadow.png", 680, 720, (r) => {
        r.fillShape(
          (_x, y) => y < 200 || y > 520,
          (_x, y) => [0, 0, 0, Math.round(y < 200 ? (200 - y) * 0.9 : (y - 520) * 0.9)] as unknown as Colour,
        );
      }),
    ],
  ];
}
