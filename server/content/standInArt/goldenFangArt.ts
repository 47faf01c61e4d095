/**
 * The stand-in art of the GoldenFang slot: its two backgrounds (a jade temple with a gold frame
 * round the reels, and a night of fire with the words "FREE SPINS"); every symbol's frame list
 * with its id drawn large in its own colour and a band of light that moves from frame to frame,
 * the jackpot symbol's idle frames, the light symbols' six parts, the dragon's two glows; the
 * anticipation border and the win coins of the effect atlas; the controls' button atlas (every
 * button in its up, hover, down and disabled looks: hover lighter with a white rim, down darker and
 * pressed in, disabled grey; the arrows' unavailable sprites, the symbol-bet backgrounds, the coin
 * boxes, the spin button's free-spin face); the result panel's background and its symbol icons;
 * the free-spin popup (a red panel, a turning ray, the numbers 0 to 10 in white on gold), the
 * collect button in three looks, the dragon counter's ball (a red orb whose glow grows frame by
 * frame), the dragon banner, the big-win panel, its gold rays, the two balls, the coin and the
 * star; the fire (orange flames numbered 0 to 11) and the dragon's fire burst; the two share
 * buttons (blue "f" and violet "m"); the jackpot tooltip; the two bitmap fonts; and the background
 * loop.
 */
import {
  BACKGROUND_FREE,
  BACKGROUND_NORMAL,
  BAR_BUTTONS,
  BIG_COIN_FONT,
  BORDER_FRAMES,
  COIN_BOXES,
  COIN_PARTICLE,
  DISABLE,
  DRAGON_GLOWS,
  DRAGON_NUMBER_FONT,
  FIRE_DRAGON,
  FIRE_FRAMES,
  FIRE_TRAIL_LENGTH,
  FREE_SPIN_FACE,
  ICON_FRAMES,
  ICON_IDS,
  LIGHT_IDS,
  LIGHT_PARTS,
  POPUP_ART,
  RESULT_BACKGROUND,
  SHARE_BUTTONS,
  SHARE_MAIN_BUTTON as SHARE_MAIN,
  SYMBOL_BET_BACKGROUNDS,
  SYMBOL_IDS,
  TOOLTIP_BACKGROUND,
} from "../../../client/src/slots/GameGoldenFang/goldenFangArt";
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { frame } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { blend, paint, paintReelWindow, paintSky } from "./slotArt";
import { type Look as ButtonLook, lookColour, looks, mix, speaker, tag } from "./slotControlsArt";
import { jackpotSheets } from "./slotJackpotArt";
import {
  goldenFangTutorialBackgroundFrames,
  goldenFangTutorialButtonFrames,
  goldenFangTutorialFrames,
} from "./tutorialArt";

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
  paintSky(r, look);
  paintReelWindow(r, WINDOW, { colour: look.rim, width: 8 }, [
    [8, 12, 10],
    [20, 26, 22],
  ]);
  // Low on the screen, clear of the jackpot panel above the reels.
  r.centredText(look.title, WIDTH / 2, 711, 2, look.rim);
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
/** A round button's face with its word across the middle, or `high` over the count the bar writes on it. */
function roundFace(r: Raster, colour: Colour, look: ButtonLook, word: string, high = false): void {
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
  const y = (high ? c - 38 : c) + (look === "down" ? 3 : 0);
  r.centredText(word, c, y, high ? 3 : 4, look === "disable" ? [170, 170, 170] : WHITE);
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
  const round = (
    name: string,
    colour: Colour,
    word: string,
    suffixes: Partial<Record<ButtonLook, string>>,
    high = false,
  ) =>
    (Object.entries(suffixes) as [ButtonLook, string][]).map(([look, suffix]) =>
      frame(`${name}${suffix}.png`, 140, 140, (r) => roundFace(r, colour, look, word, high)),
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
    // The bar writes the spins left under the word.
    ...round(FREE_SPIN_FACE, [210, 120, 20], "FREE", { up: "", disable: DISABLE }, true),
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

/**
 * A panel with a rim and a title word; a panel whose title the client writes itself carries only
 * its name, drawn where frame names are asked for.
 */
function panel(
  name: string,
  w: number,
  h: number,
  top: Colour,
  bottom: Colour,
  rim: Colour,
  word: string,
  titled = true,
): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 24, rim);
    r.roundRect(8, 8, w - 16, h - 16, 18, verticalGradient(top, bottom, 8, h - 8));
    if (titled) r.centredText(word, w / 2, 34, 3, rim);
    else r.centredFrameName(word, w / 2, 34, 3, rim);
  });
}

/** Rays from the middle, every other wedge lit. */
function rays(name: string, size: number, colour: Colour): Frame {
  return frame(`${name}.png`, size, size, (r) => {
    const c = size / 2;
    r.fillShape(
      (x, y) => {
        const d = Math.hypot(x - c, y - c);
        return d < c && d > 30 && Math.floor(((Math.atan2(y - c, x - c) + Math.PI) / (2 * Math.PI)) * 24) % 2 === 0;
      },
      (x, y) => [colour[0], colour[1], colour[2], Math.round(200 * (1 - Math.hypot(x - c, y - c) / c))],
    );
  });
}

function flame(r: Raster, index: number, label: string): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => ((x - c) / (c * 0.6)) ** 2 + ((y - r.height * 0.6) / (r.height * 0.4)) ** 2 <= 1,
    (_, y) => blend([255, 240, 80], [230, 60, 10], y / r.height),
  );
  r.circle(c, r.height * 0.65, c * 0.3, [255, 255, 200]);
  if (label) r.centredText(label, c, r.height - 10, 1, [90, 20, 0]);
  void index;
}

export function goldenFangPopupFrames(): Frame[] {
  const RED_TOP: Colour = [170, 30, 20];
  const RED_BOTTOM: Colour = [70, 8, 4];
  const numbers = Array.from({ length: 11 }, (_, n) =>
    frame(`${POPUP_ART.numberFree}${n}.png`, 120, 120, (r) => {
      r.circle(60, 60, 56, GOLD);
      r.circle(60, 60, 48, [150, 60, 10]);
      r.centredText(String(n), 60, 60, 9, WHITE);
    }),
  );
  const collect = POPUP_ART.collect.map((name, i) =>
    frame(`${name}.png`, 200, 60, (r) => {
      const body: Colour = i === 1 ? [70, 200, 90] : i === 2 ? [20, 110, 40] : [40, 160, 60];
      r.roundRect(0, 0, 200, 60, 18, i === 1 ? WHITE : GOLD);
      r.roundRect(4, 4 + (i === 2 ? 2 : 0), 192, 52, 15, body);
    }),
  );
  const body = Array.from({ length: FRAMES }, (_, i) =>
    frame(`${POPUP_ART.bodyBall}${i}.png`, 200, 200, (r) => {
      r.circle(100, 100, 70 + i * 7, [255, 120, 30, 90]);
      r.circle(100, 100, 70, verticalGradient([230, 50, 40], [110, 10, 10], 30, 170));
      r.centredText("DRAGONS", 100, 160, 2, GOLD);
    }),
  );
  const ballGlow = Array.from({ length: FRAMES }, (_, i) =>
    frame(`${POPUP_ART.ballMovie}${i}.png`, 60, 60, (r) => r.circle(30, 30, 12 + i * 5, [255, 230, 120, 150])),
  );
  return [
    panel(POPUP_ART.freeSpinPanel, 600, 420, RED_TOP, RED_BOTTOM, GOLD, "FREE SPINS"),
    rays(POPUP_ART.freeSpinRay, 400, [255, 200, 60]),
    ...numbers,
    ...collect,
    panel(POPUP_ART.bigWinPanel, 640, 300, [120, 20, 120], [40, 6, 40], GOLD, "BIG WIN PANEL", false),
    rays(POPUP_ART.bigWinRay, 700, [255, 236, 120]),
    frame(`${POPUP_ART.iconCoin}.png`, 50, 50, (r) => {
      r.circle(25, 25, 24, [200, 140, 20]);
      r.circle(25, 25, 18, [255, 214, 60]);
      r.centredText("C", 25, 25, 3, [140, 80, 0]);
    }),
    frame(`${POPUP_ART.ball}.png`, 120, 160, (r) => {
      r.roundRect(50, 0, 20, 60, 6, GOLD);
      r.circle(60, 105, 52, verticalGradient([60, 160, 230], [10, 50, 120], 53, 157));
      r.centredText("BALL", 60, 105, 2, WHITE);
    }),
    ...ballGlow,
    frame(`${POPUP_ART.star}.png`, 16, 16, (r) =>
      r.fillShape(
        (x, y) => Math.abs(x - 8) + Math.abs(y - 8) <= 7,
        () => [255, 250, 180],
      ),
    ),
    ...body,
    panel(POPUP_ART.dragonBanner, 700, 260, [200, 40, 20], [90, 10, 4], [255, 220, 90], "DRAGON SPIN"),
  ];
}

function fireFrames(): Frame[] {
  const trail = Array.from({ length: FIRE_TRAIL_LENGTH + 2 }, (_, i) =>
    frame(`${FIRE_FRAMES}${i}.png`, 48, 64, (r) => flame(r, i, String(i))),
  );
  const dragonFire = Array.from({ length: FRAMES }, (_, i) =>
    frame(`${FIRE_DRAGON}${i}.png`, 320, 320, (r) => {
      r.circle(160, 160, 60 + i * 30, [255, 110 + i * 20, 20, 160 - i * 30]);
      r.centredText("FIRE", 160, 160, 4, [255, 250, 200]);
    }),
  );
  return [...trail, ...dragonFire];
}

function shareButtonFrames(): Frame[] {
  const entries: [string, Colour, string][] = [
    [SHARE_BUTTONS.facebook, [40, 80, 200], "f"],
    [SHARE_BUTTONS.messenger, [140, 60, 220], "m"],
  ];
  return entries.flatMap(([name, colour, word]) =>
    LOOKS_OF_SHARE.map(([suffix, look]) =>
      frame(`${name}${suffix}.png`, 56, 56, (r) => {
        r.circle(28, 28, 27, look === "hover" ? WHITE : GOLD);
        r.circle(28, 28 + (look === "down" ? 2 : 0), 23, lookColour(colour, look));
        r.centredText(word, 28, 28, 4, WHITE);
      }),
    ),
  );
}

/** The share menu's main button: a short frame list per state, its glow turning, and its disabled look. */
function shareMainFrames(): Frame[] {
  const states: [string, ButtonLook, number][] = [
    [SHARE_MAIN.up, "up", 3],
    [SHARE_MAIN.hover, "hover", 3],
    [SHARE_MAIN.down, "down", 2],
    [SHARE_MAIN.disable, "disable", 1],
  ];
  return states.flatMap(([name, look, count]) =>
    Array.from({ length: count }, (_, i) =>
      frame(`${name}${i}.png`, 64, 64, (r) => {
        r.circle(32, 32, 31, look === "disable" ? [90, 90, 90] : look === "hover" ? WHITE : GOLD);
        r.circle(32, 32 + (look === "down" ? 2 : 0), 26, lookColour([30, 140, 90], look));
        if (look !== "disable")
          r.circle(32 + Math.round(14 * Math.cos(i * 2.1)), 32 + Math.round(14 * Math.sin(i * 2.1)), 4, WHITE);
        r.centredText("SHARE", 32, 32, 2, WHITE);
      }),
    ),
  );
}

const LOOKS_OF_SHARE: [string, ButtonLook][] = [
  ["_Up", "up"],
  ["_Hover", "hover"],
  ["_Down", "down"],
];

/** The bitmap fonts of the game, by face, with their colours. */
export const GOLDEN_FANG_FONTS: { face: string; colour: Colour }[] = [
  { face: BIG_COIN_FONT, colour: [255, 214, 60] },
  { face: DRAGON_NUMBER_FONT, colour: [255, 250, 230] },
];

export function goldenFangSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/goldenfang/AtlasBackGround",
      [
        frame(`${BACKGROUND_NORMAL}.png`, WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame(`${BACKGROUND_FREE}.png`, WIDTH, HEIGHT, (r) => background(r, FREE)),
        frame(`${RESULT_BACKGROUND}.png`, 150, 250, resultBackground),
        frame(`${TOOLTIP_BACKGROUND}.png`, 300, 44, (r) => {
          r.roundRect(0, 0, 300, 44, 10, GOLD);
          r.roundRect(2, 2, 296, 40, 9, [20, 20, 30]);
        }),
        ...goldenFangTutorialBackgroundFrames(),
      ],
    ],
    ["quimbo/goldenfang/AtlasItemSpin", goldenFangItemFrames()],
    [
      "quimbo/goldenfang/AtlasGoldenFangEffect",
      [...frames(BORDER_FRAMES, BORDER.w, BORDER.h, borderFrame), ...coinFrames(), ...fireFrames()],
    ],
    ["quimbo/goldenfang/AtlasGoldenFangButton", [...buttonFrames(), ...shareButtonFrames(), ...shareMainFrames()]],
    ["quimbo/goldenfang/AtlasGoldenFangPopup", [...goldenFangPopupFrames(), ...goldenFangTutorialButtonFrames()]],
    ["quimbo/goldenfang/AtlasGoldenFangPopupTutorial", goldenFangTutorialFrames(goldenFangItemFrames())],
    ["quimbo/goldenfang/AtlasItem", iconFrames()],
    // The kit's jackpot-win explosion, where this game's atlases are loaded from.
    ...jackpotSheets().map(([path, list]): [string, Frame[]] => [path.replace("resources/atlas/", "quimbo/"), list]),
  ];
}

/** The game's sounds: its background loop. */
export function goldenFangSounds(): [string, Buffer][] {
  return [["GoldenFang_Banner_loop.wav", encodeWav(tune([440, 554, 659, 554, 494, 440], 0.3))]];
}
