/**
 * The stand-in art of the GoldenFang slot: its two backgrounds (a jade temple with a gold frame
 * round the reels, and a night of fire with the words "FREE SPINS"); every symbol's frame list
 * with its id drawn large in its own colour and a band of light that moves from frame to frame,
 * the jackpot symbol's idle frames, the light symbols' six parts, the dragon's two glows; the
 * anticipation border and the win coins of the effect atlas; the controls' button atlas (every
 * button in its up, hover, down and disabled looks: hover lighter with a white rim, down darker and
 * pressed in, disabled grey; the arrows' unavailable sprites, the symbol-bet backgrounds, the coin
 * boxes, the spin button's free-spin face); the result panel's background and its symbol icons;
 * and the background loop.
 */
import {
  BACKGROUND_FREE,
  BACKGROUND_NORMAL,
  BAR_BUTTONS,
  BORDER_FRAMES,
  COIN_BOXES,
  COIN_PARTICLE,
  DISABLE,
  DRAGON_GLOWS,
  FREE_SPIN_FACE,
  ICON_FRAMES,
  ICON_IDS,
  LIGHT_IDS,
  LIGHT_PARTS,
  RESULT_BACKGROUND,
  SYMBOL_BET_BACKGROUNDS,
  SYMBOL_IDS,
} from "../../../client/src/slots/GameGoldenFang/goldenFangArt";
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { frame } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { blend, paint } from "./slotArt";
import { type Look as ButtonLook, lookColour, looks, mix, speaker, tag } from "./slotControlsArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reel window: the reel group stands at (292, 100) and its mask reaches from -86, -3. */
const WINDOW = { x: 206, y: 97, w: 890, h: 454 };
/** A cell's art: the row pitch is 150; the art stands 23 px above its row. */
const CELL = { w: 170, h: 170 };
const FRAMES = 4;
const BORDER = { w: 186, h: 470 };

interface Look {
  top: Colour;
  bottom: Colour;
  rim: Colour;
  title: string;
}

const NORMAL: Look = { top: [10, 80, 60], bottom: [4, 24, 20], rim: [236, 186, 64], title: "GOLDEN FANG" };
const FREE: Look = { top: [120, 24, 8], bottom: [30, 4, 2], rim: [255, 120, 40], title: "FREE SPINS" };

function background(r: Raster, look: Look): void {
  paint(r, { x: 0, y: 0, w: WIDTH, h: HEIGHT }, (y) => blend(look.top, look.bottom, y / HEIGHT));
  const { x, y, w, h } = WINDOW;
  paint(r, { x: x - 8, y: y - 8, w: w + 16, h: h + 16 }, () => look.rim);
  paint(r, { x, y, w, h }, (row) => blend([8, 12, 10], [20, 26, 22], (row - y) / h));
  r.centredText(look.title, WIDTH / 2, 40, 6, look.rim);
}

/** One colour per symbol id, spread round the colour wheel. */
function colourOf(id: number): Colour {
  if (id === 1) return [220, 30, 30];
  if (id === 2) return [255, 200, 0];
  if (id === 100) return [255, 236, 120];
  const hue = (id * 47) % 360;
  const c = 0.75;
  const part = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [red, green, blue] =
    hue < 60
      ? [c, part, 0]
      : hue < 120
        ? [part, c, 0]
        : hue < 180
          ? [0, c, part]
          : hue < 240
            ? [0, part, c]
            : hue < 300
              ? [part, 0, c]
              : [c, 0, part];
  return [red, green, blue].map((v) => Math.round(40 + v * 215)) as Colour;
}

function symbolFace(r: Raster, id: number, index: number, tag: string): void {
  const colour = colourOf(id);
  const { w, h } = CELL;
  paint(r, { x: 14, y: 14, w: w - 28, h: h - 28 }, (y) => blend(colour, [16, 10, 10], (y / h) * 0.6));
  const band = 16 + Math.round(((h - 48) * index) / (FRAMES - 1));
  paint(r, { x: 14, y: band, w: w - 28, h: 14 }, () => [255, 255, 255, 90]);
  const label = String(id);
  const dark: Colour = id === 2 || id === 100 ? [50, 20, 0] : [255, 255, 255];
  r.centredText(label, w / 2 + 2, h / 2 + 2, label.length > 2 ? 6 : 9, [0, 0, 0, 130]);
  r.centredText(label, w / 2, h / 2, label.length > 2 ? 6 : 9, dark);
  if (tag) r.centredText(tag, w / 2, h - 30, 2, dark);
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

const TAGS: Record<number, string> = { 1: "DRAGON", 2: "LUCKY", 17: "PHOENIX", 18: "MONKEY" };

export function goldenFangItemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of SYMBOL_IDS) {
    list.push(
      ...frames(`item${id}Run`, CELL.w, CELL.h, (r, i) => symbolFace(r, id, i, id === 100 ? "WIN" : (TAGS[id] ?? ""))),
    );
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, (r, i) => symbolFace(r, 100, i, "JACKPOT")));
  for (const id of LIGHT_IDS) {
    LIGHT_PARTS.forEach((part, p) => {
      list.push(
        frame(`item${id}${part}.png`, CELL.w, CELL.h, (r) => {
          r.circle(CELL.w / 2, CELL.h / 2, 40 + p * 8, [255, 240, 160, 40 + p * 10]);
        }),
      );
    });
  }
  DRAGON_GLOWS.forEach((name, i) => {
    list.push(
      frame(`${name}.png`, CELL.w, CELL.h, (r) => r.circle(CELL.w / 2, CELL.h / 2, 70 - i * 16, [255, 90, 20, 120])),
    );
  });
  return list;
}

function borderFrame(r: Raster, index: number): void {
  const { w, h } = BORDER;
  const glow: Colour = [255, 210 - index * 30, 40];
  paint(
    r,
    { x: 0, y: 0, w, h },
    () => glow,
    (x, y) => x < 8 || y < 8 || x > w - 8 || y > h - 8 || (x < 14 + index * 2 && y % 40 < 20),
  );
}

const WHITE: Colour = [255, 255, 255];
const JADE: Colour = [24, 128, 96];
const GOLD: Colour = [236, 186, 64];
const RED: Colour = [196, 44, 40];
const BUTTON_LOOKS = { up: "_Up", hover: "_Hover", down: "_Down", disable: DISABLE } as const;

/** The round spin button, and its free-spin face, in one look. */
function roundFace(r: Raster, colour: Colour, look: ButtonLook, word: string): void {
  const c = r.width / 2;
  const body = lookColour(colour, look);
  r.circle(c, c, c - 1, look === "hover" ? WHITE : look === "disable" ? [90, 90, 90] : GOLD);
  r.circle(
    c,
    c + (look === "down" ? 3 : 0),
    c - 8,
    verticalGradient(mix(body, WHITE, 0.2), mix(body, [0, 0, 0], 0.35), 8, r.height - 8),
  );
  r.circle(c, c - 30, 26, [255, 255, 255, look === "disable" ? 20 : 60]);
  r.centredText(word, c, c + (look === "down" ? 3 : 0), 4, look === "disable" ? [170, 170, 170] : WHITE);
}

function arrow(left: boolean) {
  return (r: Raster, ink: Colour) => {
    const cy = r.height / 2;
    r.fillShape(
      (x, y) => {
        const d = left ? x - 10 : r.width - 10 - x;
        return d >= 0 && d <= 16 && Math.abs(y - cy) <= d * 0.8;
      },
      () => ink,
    );
  };
}

function buttonFrames(): Frame[] {
  const round = (name: string, colour: Colour, word: string, suffixes: Partial<Record<ButtonLook, string>>) =>
    (Object.entries(suffixes) as [ButtonLook, string][]).map(([look, suffix]) =>
      frame(`${name}${suffix}.png`, 140, 140, (r) => roundFace(r, colour, look, word)),
    );
  const bet = (name: string, look: ButtonLook, rim: Colour) =>
    frame(`${name}.png`, 112, 84, (r) => {
      r.roundRect(0, 0, 112, 84, 12, rim);
      const body = lookColour(JADE, look);
      r.roundRect(4, 4, 104, 76, 9, verticalGradient(mix(body, WHITE, 0.1), mix(body, [0, 0, 0], 0.45), 4, 80));
    });
  const box = (name: string, w: number, h: number) =>
    frame(`${name}.png`, w, h, (r) => {
      r.roundRect(0, 0, w, h, 10, GOLD);
      r.roundRect(3, 3, w - 6, h - 6, 8, verticalGradient([20, 44, 36], [8, 20, 16], 3, h - 3));
    });
  return [
    ...round(BAR_BUTTONS.spin, RED, "SPIN", BUTTON_LOOKS),
    ...round(FREE_SPIN_FACE, [210, 120, 20], "FREE", { up: "", disable: DISABLE }),
    ...looks(BAR_BUTTONS.autoSpin, BUTTON_LOOKS, 110, 48, JADE, 24, tag("AUTO", 2)),
    ...looks(BAR_BUTTONS.autoSpinSelected, BUTTON_LOOKS, 110, 48, [40, 190, 70], 24, tag("AUTO ON", 2)),
    ...looks(BAR_BUTTONS.volumeOn, BUTTON_LOOKS, 56, 56, [40, 150, 70], 14, speaker(true)),
    ...looks(BAR_BUTTONS.volumeOff, BUTTON_LOOKS, 56, 56, [130, 60, 60], 14, speaker(false)),
    ...looks(BAR_BUTTONS.tutorial, BUTTON_LOOKS, 56, 56, [40, 120, 170], 14, tag("HELP", 1)),
    ...looks(BAR_BUTTONS.back, BUTTON_LOOKS, 56, 56, [200, 110, 30], 14, tag("BACK", 1)),
    ...looks(BAR_BUTTONS.home, BUTTON_LOOKS, 66, 66, RED, 16, tag("HOME", 1)),
    ...looks(BAR_BUTTONS.betLeft, BUTTON_LOOKS, 38, 40, JADE, 10, arrow(true)),
    ...looks(BAR_BUTTONS.betRight, BUTTON_LOOKS, 38, 40, JADE, 10, arrow(false)),
    bet(SYMBOL_BET_BACKGROUNDS.up, "up", [120, 96, 40]),
    bet(SYMBOL_BET_BACKGROUNDS.hover, "hover", WHITE),
    bet(SYMBOL_BET_BACKGROUNDS.selected, "up", [255, 214, 60]),
    bet(SYMBOL_BET_BACKGROUNDS.disable, "disable", [90, 90, 90]),
    box(COIN_BOXES.win, 160, 58),
    box(COIN_BOXES.myCoin, 160, 58),
    box(COIN_BOXES.bet, 150, 52),
    box(COIN_BOXES.betRate, 100, 44),
  ];
}

/** The result panel's background: a dark jade plate with a gold rim. */
function resultBackground(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 12, GOLD);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 10, verticalGradient([16, 60, 46], [6, 24, 18], 3, r.height - 3));
}

/** The result panel's icons: frame (id - 1) shows symbol id in its own colour. */
function iconFrames(): Frame[] {
  return ICON_IDS.map((id) =>
    frame(`${ICON_FRAMES}${id - 1}.png`, 26, 26, (r) => {
      r.roundRect(0, 0, 26, 26, 5, colourOf(id));
      r.centredText(String(id), 13, 13, 1, id === 2 ? [50, 20, 0] : WHITE);
    }),
  );
}

function coinFrames(): Frame[] {
  return Array.from({ length: FRAMES }, (_, i) =>
    frame(`${COIN_PARTICLE}${i}.png`, 28, 28, (r) => {
      const w = 13 - Math.abs(i - FRAMES / 2) * 4;
      r.fillShape(
        (x, y) => ((x - 14) / Math.max(2, w)) ** 2 + ((y - 14) / 13) ** 2 <= 1,
        () => [255, 200 + i * 10, 40],
      );
    }),
  );
}

export function goldenFangSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/goldenfang/AtlasBackGround",
      [
        frame(`${BACKGROUND_NORMAL}.png`, WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame(`${BACKGROUND_FREE}.png`, WIDTH, HEIGHT, (r) => background(r, FREE)),
        frame(`${RESULT_BACKGROUND}.png`, 150, 250, resultBackground),
      ],
    ],
    ["quimbo/goldenfang/AtlasItemSpin", goldenFangItemFrames()],
    [
      "quimbo/goldenfang/AtlasGoldenFangEffect",
      [...frames(BORDER_FRAMES, BORDER.w, BORDER.h, borderFrame), ...coinFrames()],
    ],
    ["quimbo/goldenfang/AtlasGoldenFangButton", buttonFrames()],
    ["quimbo/goldenfang/AtlasItem", iconFrames()],
  ];
}

/** The game's sounds: its background loop. */
export function goldenFangSounds(): [string, Buffer][] {
  return [["GoldenFang_Banner_loop.wav", encodeWav(tune([440, 554, 659, 554, 494, 440], 0.3))]];
}
