/**
 * The stand-in art of the BauCua table: the felt tile and the clock's plate, the bet board's items
 * and the six symbols, the chips of every picture name the chips may ask for, the dealer's shake,
 * the bowl's plate and cover, the digit glyphs of the flying amounts, the seats' win badge and the
 * waiting banner, the frame's buttons, the footer and the bet-range popup; the bowl's glow skeleton "AtlasBauCuaEffectOpenBones"; the table's short cues.
 */

import {
  ARRAY_BET_USER_OTHER,
  CHIP_TYPES,
  DEFAULT_CHIP,
  ownChipName,
  setChipName,
} from "../../../client/src/table/GameBauCua/board/chipNames";
import { BAUCUA_SOUNDS } from "../../../client/src/table/GameBauCua/soundNames";
import lineEntry from "../config/PreLoaderConfig/90-baucua.json";
import { type Frame, packSheet } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Pictogram, pictogram } from "./pictograms";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo/baucua";
const BLACK: Colour = [0, 0, 0];
const TILE = 128;
const FELT: Colour = [120, 28, 24];
export const BAUCUA_BACKGROUND_FRAME = "Background";
export const GLOW_SKELETON = "AtlasBauCuaEffectOpenBones";

/** The six symbols by number: gourd, crab, shrimp, fish, rooster, deer. */
export const SYMBOLS: readonly (readonly [string, Colour])[] = [
  ["GOURD", [214, 170, 60]],
  ["CRAB", [214, 72, 54]],
  ["SHRIMP", [236, 128, 92]],
  ["FISH", [64, 140, 214]],
  ["COCK", [228, 196, 40]],
  ["DEER", [150, 98, 54]],
];

function tile(r: Raster): void {
  r.roundRect(0, 0, TILE, TILE, 0, shade(FELT, 0.8));
  r.roundRect(4, 4, TILE - 8, TILE - 8, 10, FELT);
  r.roundRect(TILE / 2 - 10, TILE / 2 - 10, 20, 20, 6, shade(GOLD, 0.7));
}

function plate(w: number, h: number, colour: Colour, rim: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, w, h, 14, rim);
    r.roundRect(4, 4, w - 8, h - 8, 11, colour);
  };
}

function glowPlate(w: number, h: number) {
  return (r: Raster) => {
    r.roundRect(0, 0, w, h, 14, [255, 255, 255, 110]);
    r.roundRect(8, 8, w - 16, h - 16, 9, [255, 255, 255, 40]);
  };
}

function symbol(n: number, size: number) {
  const [name, colour] = SYMBOLS[n - 1]!;
  return (r: Raster) => {
    const c = size / 2;
    r.circle(c, c, c - 1, shade(colour, 0.55));
    r.circle(c, c, c - 6, colour);
    r.centredText(String(n), c, c - 14, 4, WHITE);
    r.centredText(name, c, c + 22, 2, BLACK);
  };
}

/** The board's items, the symbols, the faces, the win badge and the waiting banner. */
export function bauCuaButtonFrames(): Frame[] {
  return [
    frame("bgItemBig.png", 186, 186, plate(186, 186, [250, 236, 200], [150, 90, 40])),
    frame("bgItemWinBig.png", 186, 186, glowPlate(186, 186)),
    frame("bgItemSmall.png", 180, 92, plate(180, 92, [236, 214, 170], [150, 90, 40])),
    frame("bgItemWinSmall.png", 180, 92, glowPlate(180, 92)),
    // A pair between two squares is a small plate across their border.
    frame("bgItemBetween.png", 84, 44, plate(84, 44, [220, 190, 140], [120, 70, 30])),
    frame("bgItemCoupleWin.png", 84, 44, glowPlate(84, 44)),
    ...SYMBOLS.map((_, i) => frame(`Item${i + 1}Big.png`, 130, 130, symbol(i + 1, 130))),
    ...SYMBOLS.map((_, i) => frame(`Result${i}.png`, 100, 100, symbol(i + 1, 100))),
    frame("bgCoinInfoWin.png", 130, 44, (r) => {
      r.roundRect(0, 0, 130, 44, 20, [30, 110, 40]);
      r.roundRect(3, 3, 124, 38, 17, [60, 170, 70]);
    }),
    frame("BgNotifyBet.png", 240, 36, (r) => {
      r.roundRect(0, 0, 240, 36, 16, [0, 0, 0, 200]);
      r.roundRect(2, 2, 236, 32, 14, [90, 30, 20, 220]);
    }),
    ...frameButtonFrames(),
  ];
}

function button(w: number, h: number, colour: Colour, word: string, scale = 2, picture?: Pictogram) {
  return (r: Raster) => {
    r.roundRect(0, 0, w, h, Math.min(14, h / 2), shade(colour, 0.45));
    r.roundRect(3, 3, w - 6, h - 6, Math.min(12, h / 2 - 3), colour);
    if (word) r.centredText(word, w / 2, h / 2, scale, WHITE);
    if (picture) pictogram(r, picture, w / 2, h / 2, Math.min(w, h) * 0.6, WHITE);
  };
}

/** The table's frame: the way back, the emotion button, the head-count badge, the history tab. */
function frameButtonFrames(): Frame[] {
  // The tab points the way it will slide the board.
  const tab = (picture: Pictogram) => button(42, 47, [40, 110, 60], "", 2, picture);
  return [
    frame("BtnBack.png", 60, 56, button(60, 56, [150, 70, 30], "BACK", 1)),
    frame("BtnEmotion.png", 64, 64, (r) => {
      r.circle(32, 32, 31, shade(GOLD, 0.6));
      r.circle(32, 32, 27, GOLD);
      r.circle(22, 26, 4, BLACK);
      r.circle(42, 26, 4, BLACK);
      r.roundRect(20, 40, 24, 6, 3, BLACK);
    }),
    frame("BtnUserOnline.png", 90, 34, button(90, 34, [30, 40, 60], "")),
    frame("BtnHistoryUp.png", 42, 47, tab("up")),
    frame("BtnHistoryDown.png", 42, 47, tab("down")),
  ];
}

/** The bet-range popup: its plate, close, notice, a card per range, a coin per card, sticker and button. */
function choiceRateFrames(): Frame[] {
  const coins: Colour[] = [
    [190, 120, 60],
    [200, 200, 210],
    [235, 190, 50],
  ];
  return [
    frame("bgPopupChoiceRate.png", 1040, 560, plate(1040, 560, [70, 20, 14], [200, 150, 60])),
    frame("closeBtnPopupChoiceRate.png", 64, 64, (r) => {
      r.circle(32, 32, 31, shade([200, 50, 40], 0.5));
      r.circle(32, 32, 27, [200, 50, 40]);
      r.centredText("X", 32, 32, 3, WHITE);
    }),
    frame("bgNotice.png", 640, 44, (r) => r.roundRect(0, 0, 640, 44, 20, [0, 0, 0, 150])),
    frame("bgVipPopupChoiceRate.png", 230, 380, plate(230, 380, [120, 40, 24], [230, 180, 70])),
    ...coins.map((colour, i) =>
      frame(`vipCoinPopupChoiceRate${i}.png`, 150, 150, (r) => {
        r.circle(75, 75, 74, shade(colour, 0.5));
        r.circle(75, 75, 64, colour);
        r.centredText(String(i + 1), 75, 75, 6, shade(colour, 0.4));
      }),
    ),
    frame("sticker.png", 200, 70, (r) => r.roundRect(0, 0, 200, 70, 16, [120, 30, 20, 230])),
    frame("BtnVipChoiceRate.png", 148, 56, button(148, 56, [210, 120, 30], "")),
  ];
}

const CHIP = 48;
const chipColour = (value: number): Colour => {
  const hues: Colour[] = [
    [230, 230, 230],
    [214, 60, 60],
    [60, 120, 214],
    [60, 170, 90],
    [150, 70, 190],
    [40, 40, 40],
    [230, 150, 40],
  ];
  return hues[Math.round(Math.log10(Math.max(1, value)) * 1.5) % hues.length]!;
};
const shortAmount = (value: number) =>
  value >= 1_000_000 ? `${value / 1_000_000}M` : value >= 1000 ? `${value / 1000}K` : String(value);

function chip(label: string, colour: Colour, rim: Colour) {
  return (r: Raster) => {
    const c = CHIP / 2;
    r.circle(c, c, c - 0.5, rim);
    r.circle(c, c, c - 4, colour);
    r.circle(c, c, c - 10, CREAM);
    r.centredText(label, c, c, label.length > 3 ? 1 : 2, BLACK);
  };
}

/** Every chip name the chips ask for: the amounts of their own, each type's set, the default. */
export function chipFrames(listBet: readonly number[] = lineEntry.bauCuaConfig.ListBet): Frame[] {
  const frames = new Map<string, Frame>();
  for (const value of ARRAY_BET_USER_OTHER)
    frames.set(
      ownChipName(value),
      frame(`${ownChipName(value)}.png`, CHIP, CHIP, chip(shortAmount(value), chipColour(value), GOLD)),
    );
  for (const type of CHIP_TYPES)
    for (const times of listBet) {
      const value = type * times;
      const name = setChipName(type, value);
      frames.set(name, frame(`${name}.png`, CHIP, CHIP, chip(shortAmount(value), chipColour(value), [40, 190, 180])));
    }
  frames.set(DEFAULT_CHIP, frame(`${DEFAULT_CHIP}.png`, CHIP, CHIP, chip("?", [150, 150, 150], [90, 90, 90])));
  return [...frames.values()];
}

/** The dealer's shake: a bowl that tips left and right. */
function shakeFrames(): Frame[] {
  return [-12, 0, 12, 0].map((tilt, i) =>
    frame(`animStart${i}.png`, 200, 200, (r) => {
      r.circle(100 + tilt, 110, 90, [120, 70, 30]);
      r.circle(100 + tilt, 100, 80, [200, 140, 60]);
      r.circle(100 + tilt, 60, 16, GOLD);
      r.centredText("SHAKE", 100 + tilt, 120, 3, CREAM);
    }),
  );
}

/** The plate (its faces are laid on it) and the cover. */
function bowlFrames(): Frame[] {
  return [
    frame("DiaBody.png", 340, 340, (r) => {
      r.circle(170, 170, 169, [180, 180, 190]);
      r.circle(170, 170, 150, [240, 240, 245]);
    }),
    frame("ToUp.png", 320, 320, (r) => {
      r.circle(160, 160, 159, [110, 60, 30]);
      r.circle(160, 160, 140, [190, 120, 50]);
      r.circle(160, 80, 30, GOLD);
    }),
  ];
}

const GLYPH = { width: 30, height: 42 } as const;
/** Entries 0-9 the digits, 10 the separator, 11 the sign. */
function numberFrames(kind: "NumberPlus" | "NumberMinus", colour: Colour): Frame[] {
  const labels = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", ".", kind === "NumberPlus" ? "+" : "-"];
  return labels.map((label, i) =>
    frame(`${kind}${i}.png`, label === "." ? 14 : GLYPH.width, GLYPH.height, (r) => {
      const w = label === "." ? 14 : GLYPH.width;
      r.centredText(label, w / 2 + 1, GLYPH.height / 2 + 1, 5, BLACK);
      r.centredText(label, w / 2, GLYPH.height / 2, 5, colour);
    }),
  );
}

export function bauCuaSheets(): [string, Frame[]][] {
  return [
    [
      `${FOLDER}/AtlasBauCuaBackground`,
      [
        frame(`${BAUCUA_BACKGROUND_FRAME}.png`, TILE, TILE, tile),
        frame("BgTime.png", 110, 90, (r) => {
          r.roundRect(0, 0, 110, 90, 20, [20, 30, 80]);
          r.roundRect(5, 5, 100, 80, 16, [50, 70, 150]);
        }),
        // Its mirror completes the footer across the bottom edge.
        frame("BackgroundFooter.png", 640, 80, (r) => {
          r.roundRect(0, 0, 640, 80, 0, [40, 12, 10, 230]);
          r.roundRect(0, 0, 640, 4, 0, shade(GOLD, 0.8));
        }),
      ],
    ],
    [`${FOLDER}/AtlasBauCuaPopupChoiceRate`, choiceRateFrames()],
    [`${FOLDER}/AtlasBauCuaButtonText`, [frame("BtnOrderBet.png", 150, 56, button(150, 56, [30, 120, 50], "REBET"))]],
    [`${FOLDER}/AtlasBetBetting`, chipFrames()],
    [`${FOLDER}/AtlasBauCuaStartGame`, [...shakeFrames(), ...bowlFrames()]],
    [
      `${FOLDER}/AtlasBauCuaNumber`,
      [...numberFrames("NumberPlus", GOLD), ...numberFrames("NumberMinus", [230, 70, 60])],
    ],
  ];
}

/** The bowl's glow: a pale ring turning slowly behind the faces ("animation"). */
export function bauCuaGlowSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const size = 360;
  const packed = packSheet(
    [
      frame("glow.png", size, size, (r) => {
        const c = size / 2;
        r.fillShape(
          (x, y) => {
            const d = Math.hypot(x - c, y - c);
            return d > 150 && d < 178;
          },
          (x, y) =>
            Math.floor(((Math.atan2(y - c, x - c) + Math.PI) / Math.PI) * 8) % 2
              ? [255, 240, 150, 200]
              : [255, 200, 60, 120],
        );
      }),
    ],
    `${GLOW_SKELETON}.png`,
  );
  const { x, y, w, h } = packed.description.frames["glow.png"].frame;
  const atlas = [
    `${GLOW_SKELETON}.png`,
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "glow",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: {
      hash: "tidemoor-baucua-glow",
      spine: "4.2.00",
      x: -size / 2,
      y: -size / 2,
      width: size,
      height: size,
      images: "",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    slots: [{ name: "glow", bone: "glow", attachment: "glow" }],
    skins: [{ name: "default", attachments: { glow: { glow: { width: size, height: size } } } }],
    animations: {
      animation: {
        bones: {
          glow: {
            rotate: [
              { time: 0, value: 0 },
              { time: 2, value: -180 },
              { time: 4, value: -360 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}

/** A short cue for every sound the table plays, told apart by their notes. */
export function bauCuaSounds(): [string, Buffer][] {
  return Object.values(BAUCUA_SOUNDS).map(([, name], i) => [
    `${name}.wav`,
    encodeWav(tune([330 + ((i * 67) % 600), 440 + ((i * 131) % 500)], 0.06)),
  ]);
}
