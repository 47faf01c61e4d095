/**
 * The stand-in art of the TienLenKhmer table's widgets: the result panel's button, picture and
 * close button and the emotion bubble (`AtlasButtonTLMN`), the jackpot panel's pieces
 * (`AtlasJackpotReward`), the spinning coin of the coin-win burst (`AtlasTienLenKhmerCoinWin`),
 * the picker's thirty animation faces (`AtlasTienLenKhmerEmotionChat`), and the jackpot win's
 * skeleton (`AtlasJackpotWinBones`, a purple medallion that pulses); the burst's number font is
 * `TLKM_FONTS`. Each picture carries
 * its own colour and tag so that it is told apart.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { TLKM_ATLAS_FOLDER } from "./tienLenKhmerArt";

const PANEL: Colour = [18, 62, 40];

/** The coin-win burst's number font, orange gold so that it is told apart from the frame's coin font. */
export const TLKM_FONTS: { face: string; colour: Colour }[] = [{ face: "TienLenKhmerCoinWin", colour: [255, 160, 30] }];
const RED: Colour = [196, 48, 40];

function buttonFrames(): Frame[] {
  return [
    frame("BtnHistory.png", 44, 90, (r) => {
      r.roundRect(0, 0, 44, 90, 10, shade(GOLD, 0.5));
      r.roundRect(3, 3, 38, 84, 8, verticalGradient([60, 130, 90], [30, 80, 50], 3, 87));
      r.centredText("H", 22, 45, 3, CREAM);
    }),
    frame("BgHistory.png", 345, 300, (r) => {
      r.roundRect(0, 0, 345, 300, 12, shade(GOLD, 0.5));
      r.roundRect(3, 3, 339, 294, 10, verticalGradient(PANEL, shade(PANEL, 0.6), 3, 297));
    }),
    frame("BtnCloseHistory.png", 40, 40, (r) => {
      r.circle(20, 20, 19, shade(RED, 0.5));
      r.circle(20, 20, 16, RED);
      r.centredText("X", 20, 20, 2, WHITE);
    }),
    frame("bgEmotionChat.png", 230, 80, (r) => {
      r.roundRect(0, 0, 230, 64, 18, [90, 90, 90]);
      r.roundRect(2, 2, 226, 60, 16, [40, 44, 52]);
      // The tail points down and left, towards the seat.
      r.fillShape(
        (x, y) => y >= 60 && y <= 80 && x >= 30 && x <= 30 + (80 - y),
        () => [40, 44, 52],
      );
    }),
  ];
}

function jackpotFrames(): Frame[] {
  return [
    frame("bgJackpot.png", 170, 70, (r) => {
      r.roundRect(0, 0, 170, 70, 20, shade(GOLD, 0.45));
      r.roundRect(3, 3, 164, 64, 18, verticalGradient([120, 30, 120], [60, 10, 70], 3, 67));
    }),
    frame("txtJackpot.png", 110, 26, (r) => r.centredText("JACKPOT", 55, 13, 2, GOLD)),
    frame("btnInfo.png", 30, 30, (r) => {
      r.circle(15, 15, 14, shade(GOLD, 0.5));
      r.circle(15, 15, 12, [40, 110, 200]);
      r.centredText("i", 15, 15, 2, WHITE);
    }),
    frame("btnClose.png", 116, 48, (r) => {
      r.roundRect(0, 0, 116, 48, 24, shade(RED, 0.5));
      r.roundRect(3, 3, 110, 42, 21, verticalGradient(RED, shade(RED, 0.7), 3, 45));
    }),
  ];
}

function coinFrames(): Frame[] {
  // A coin turning: its width narrows and widens again.
  return [1, 0.7, 0.35, 0.7].map((squeeze, step) =>
    frame(`CoinWin${step}.png`, 40, 40, (r) => {
      const rx = 18 * squeeze;
      r.fillShape(
        (x, y) => ((x - 20) / rx) ** 2 + ((y - 20) / 18) ** 2 <= 1,
        (x, y) => (((x - 20) / rx) ** 2 + ((y - 20) / 18) ** 2 > 0.7 ? shade(GOLD, 0.7) : GOLD),
      );
    }),
  );
}

function pickerFrames(): Frame[] {
  return Array.from({ length: 30 }, (_, k) =>
    frame(`emotion_${k}.png`, 80, 80, (r) => {
      const colour: Colour = [255, 170 + (k % 5) * 17, 50 + (k % 3) * 60];
      r.circle(40, 40, 38, shade(colour, 0.5));
      r.circle(40, 40, 35, colour);
      r.centredText(String(k + 1), 40, 40, 3, [110, 20, 20]);
    }),
  );
}

export function tienLenKhmerWidgetSheets(): [string, Frame[]][] {
  return [
    [`${TLKM_ATLAS_FOLDER}/AtlasButtonTLMN`, buttonFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasJackpotReward`, jackpotFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasTienLenKhmerCoinWin`, coinFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasTienLenKhmerEmotionChat`, pickerFrames()],
  ];
}

/** The jackpot win's skeleton: a purple medallion with a golden rim, pulsing in "animation". */
export function jackpotWinSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const size = 160;
  const name = "AtlasJackpotWinBones";
  const packed = packSheet(
    [
      frame("medal.png", size, size, (r) => {
        const c = size / 2;
        r.circle(c, c, 78, shade(GOLD, 0.6));
        r.circle(c, c, 72, GOLD);
        r.circle(c, c, 64, verticalGradient([150, 50, 170], [70, 10, 90], 16, 144));
        r.centredText("JACKPOT", c, c - 22, 2, CREAM);
      }),
    ],
    `${name}.png`,
  );
  const { x, y, w, h } = packed.description.frames["medal.png"].frame;
  const atlas = [
    `${name}.png`,
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "medal",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: { hash: "tidemoor-jackpot-win", spine: "4.2.00", x: -size / 2, y: -size / 2, width: size, height: size },
    bones: [{ name: "root" }, { name: "medal", parent: "root" }],
    slots: [{ name: "medal", bone: "medal", attachment: "medal" }],
    skins: [{ name: "default", attachments: { medal: { medal: { width: size, height: size } } } }],
    animations: {
      animation: {
        bones: {
          medal: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.4, x: 1.08, y: 1.08 },
              { time: 0.8, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}
