/**
 * The stand-in art of the Indian slot: its background atlas with the normal background and the
 * free-spin one, full screen each and told apart at a glance: a saffron dusk with a carved frame
 * round the reels and the title "INDIAN", and an emerald night with a turquoise frame and the words
 * "FREE SPINS". The window inside the frame is where the reel group's mask shows the reels, and
 * the lanes between the five reels are drawn in it.
 *
 * The symbol atlas: symbols 1 to 14 and the jackpot 100, each its id drawn large in a colour of
 * its own with a band of light that runs down it from frame to frame (the jackpot's idle look
 * says "JACKPOT"), on art 42 px taller than the 135 px row, where the wild wears its crown; the
 * unused light behind a symbol; and the small line-win icons `itemWin`, indexed by symbol id. The
 * plus-free atlas: the "+1 FREE" burst of a scatter in free spins.
 */
import type { Frame } from "./atlasPacker";
import { indianBonusBoardFrames, indianStarFrames } from "./bonusBoardArt";
import { indianCelebrationPanels, indianEffectFrames } from "./indianCelebrationArt";
import { frame } from "./palette";
import type { Colour, Raster } from "./raster";
import { verticalGradient } from "./raster";
import { indianSideButtonFrames, indianSidePanelFrames } from "./sidePanelArt";
import {
  type BackgroundLook,
  blend,
  paint,
  paintGlow,
  paintReelWindow,
  paintSky,
  paintTitle,
  SYMBOL_COLOURS as SLOT_COLOURS,
} from "./slotArt";
import { looks, speaker, tag } from "./slotControlsArt";
import { explosiveBackgroundFrames } from "./slotJackpotArt";
import { withClearSides } from "./symbolSides";
import { indianTutorialBackgroundFrames, indianTutorialButtonFrames, indianTutorialFrames } from "./tutorialArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reels' window: the reel group at (355, 100) clips to (-60, 62) 710 by 405 in its own space. */
const WINDOW = { x: 295, y: 162, w: 710, h: 405 };

/** The glow is the low sun's. */
const NORMAL: BackgroundLook = {
  top: [214, 110, 28],
  bottom: [92, 26, 18],
  rim: [250, 204, 90],
  glow: [255, 236, 150, 60],
  title: "INDIAN",
  tag: "NORMAL",
};

const FREE: BackgroundLook = {
  top: [14, 92, 78],
  bottom: [4, 24, 30],
  rim: [90, 230, 214],
  glow: [200, 255, 240, 50],
  title: "FREE SPINS",
  tag: "FREE",
};

function background(r: Raster, look: BackgroundLook): void {
  paintSky(r, look);
  // A low sun behind the reels and two pillars at the sides.
  paintGlow(r, look, 640, 150, 260);
  for (const left of [150, 1070]) {
    paint(r, { x: left, y: 140, w: 60, h: 500 }, (y) => blend(look.rim, look.bottom, (y - 140) / 700));
    paint(r, { x: left - 12, y: 128, w: 84, h: 18 }, () => look.rim);
  }
  const deep = blend(look.bottom, [0, 0, 0], 0.6);
  paintReelWindow(r, WINDOW, { colour: look.rim, width: 10, inner: { width: 4, dark: 0.5 } }, [deep, look.bottom]);
  const { y, h } = WINDOW;
  // The lanes between the reels, which stand 146, 146, 143 and 145 px apart from x 355.
  for (const lane of [73, 219, 363, 508]) paint(r, { x: WINDOW.x + 60 + lane, y, w: 2, h }, () => [255, 255, 255, 30]);
  paintTitle(r, look, 600);
}

/** Symbol art: 130 wide, the 135 px row plus the 42 px above it where the art may stand out. */
const CELL = { w: 130, h: 177, top: 42 };
const RUN_FRAMES = 6;
/** Clear margins beside each symbol face: the tutorial's words start 100 px inside a symbol picture's right edge. */
export const SYMBOL_SIDE = 104;

/** One colour per symbol id, told apart at a glance: the slots' own, and two more. */
const SYMBOL_COLOURS: Record<number, Colour> = { ...SLOT_COLOURS, 13: [90, 90, 200], 14: [200, 120, 120] };

const TAGS: Record<number, string> = { 1: "WILD", 4: "SCATTER", 5: "BONUS", 6: "BONUS", 7: "BONUS", 8: "BONUS" };
const DARK_TEXT = new Set([1, 2, 5, 100]);

function symbolFace(r: Raster, id: number, index: number, idle: boolean): void {
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  const { w, h, top } = CELL;
  paint(r, { x: 6, y: top + 6, w: w - 12, h: h - top - 12 }, () => [28, 12, 8]);
  paint(r, { x: 10, y: top + 10, w: w - 20, h: h - top - 20 }, (y) =>
    blend(colour, [30, 10, 8], ((y - top) / h) * 0.7),
  );
  const band = top + 12 + Math.round(((h - top - 40) * index) / (RUN_FRAMES - 1));
  paint(r, { x: 10, y: band, w: w - 20, h: 16 }, () => [255, 255, 255, 100]);
  if (id === 1) {
    // The wild's crown stands above its row, over the cell above.
    paint(r, { x: 25, y: 14, w: 80, h: 30 }, () => [255, 214, 60]);
    for (const cx of [30, 65, 100]) r.circle(cx, 14, 9, [255, 236, 120]);
  }
  const label = String(id);
  const dark: Colour = DARK_TEXT.has(id) ? [50, 20, 0] : [255, 255, 255];
  const cy = top + (h - top) / 2 - 6;
  const scale = label.length > 2 ? 5 : 8;
  r.centredText(label, w / 2 + 2, cy + 2, scale, [0, 0, 0, 120]);
  r.centredText(label, w / 2, cy, scale, dark);
  const tag = id === 100 ? (idle ? "JACKPOT" : "WIN") : (TAGS[id] ?? "");
  if (tag) r.centredText(tag, w / 2, h - 26, 2, dark);
}

function frames(name: string, w: number, h: number, count: number, draw: (r: Raster, i: number) => void): Frame[] {
  return Array.from({ length: count }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

function lightFrame(r: Raster, index: number): void {
  r.circle(CELL.w / 2, CELL.top + (CELL.h - CELL.top) / 2, 60 + index * 2, [255, 236, 120, 220 - index * 30]);
}

/** The line-win icons: a small face per symbol id; entry 0 is empty. */
const ICON = { w: 40, h: 40 };

function iconFace(r: Raster, id: number): void {
  if (id === 0) return;
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  paint(r, { x: 1, y: 1, w: ICON.w - 2, h: ICON.h - 2 }, () => [28, 12, 8]);
  paint(r, { x: 3, y: 3, w: ICON.w - 6, h: ICON.h - 6 }, () => colour);
  r.centredText(String(id), ICON.w / 2, ICON.h / 2, 3, DARK_TEXT.has(id) ? [50, 20, 0] : [255, 255, 255]);
}

const PLUS_FREE = { w: 150, h: 150 };
const PLUS_FREE_FRAMES = 8;

function plusFreeFrame(r: Raster, index: number): void {
  const { w, h } = PLUS_FREE;
  r.circle(w / 2, h / 2, 30 + index * 5, [120, 230, 255, 170 - index * 15]);
  r.circle(w / 2, h / 2, 26, [20, 110, 150]);
  r.centredText("+1", w / 2, h / 2 - 8 - (index % 2) * 3, 4, [255, 255, 255]);
  r.centredText("FREE", w / 2, h / 2 + 16, 2, [255, 244, 200]);
}

export function indianItemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 100]) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, RUN_FRAMES, (r, i) => symbolFace(r, id, i, false)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, RUN_FRAMES, (r, i) => symbolFace(r, 100, i, true)));
  list.push(...frames("lightRun", CELL.w, CELL.h, RUN_FRAMES, lightFrame));
  return [...withClearSides(list, SYMBOL_SIDE), ...frames("itemWin", ICON.w, ICON.h, 15, iconFace)];
}

export function indianSheets(): [string, Frame[]][] {
  return [
    ["quimbo/indian/AtlasIndianSlotItem", indianItemFrames()],
    [
      "quimbo/indian/AtlasIndianSlotEffectPlusFree",
      frames("plusFreeRun", PLUS_FREE.w, PLUS_FREE.h, PLUS_FREE_FRAMES, plusFreeFrame),
    ],
    [
      "quimbo/indian/AtlasBackGround",
      [
        frame("IndianBackground.png", WIDTH, HEIGHT, (r) => background(r, NORMAL)),
        frame("IndianBackgroundFree.png", WIDTH, HEIGHT, (r) => background(r, FREE)),
        ...indianTutorialBackgroundFrames(),
      ],
    ],
  ];
}

// ---------------------------------------------------------------- controls

const GOLD: Colour = [242, 193, 78];
const SAFFRON: Colour = [232, 120, 30];
const TEAL: Colour = [32, 160, 150];
const PURPLE: Colour = [120, 40, 170];
const BLUE: Colour = [58, 110, 210];
const GREEN: Colour = [56, 160, 72];
const RED: Colour = [190, 48, 48];
const ROW_BOX = { w: 140, h: 43 };

const plusMark = (r: Raster, ink: Colour) => {
  const c = { x: r.width / 2, y: r.height / 2 };
  r.roundRect(c.x - 10, c.y - 3, 20, 6, 2, ink);
  r.roundRect(c.x - 3, c.y - 10, 6, 20, 2, ink);
};
const minusMark = (r: Raster, ink: Colour) => r.roundRect(r.width / 2 - 10, r.height / 2 - 3, 20, 6, 2, ink);
/** A small triangle up or down beside the mark: coin steppers point, line steppers carry an "L". */
const stepMark = (sign: 1 | -1, line: boolean) => (r: Raster, ink: Colour) => {
  (sign > 0 ? plusMark : minusMark)(r, ink);
  if (line) r.text("L", 4, 4, 1, ink);
  else r.text("C", 4, 4, 1, ink);
};

/** A bar box: a dark panel with a rim of `rim` and a faint tag in its corner. */
function barBox(name: string, w: number, h: number, rim: Colour, label: string): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 9, rim);
    r.roundRect(3, 3, w - 6, h - 6, 7, verticalGradient([60, 18, 10], [26, 6, 4], 3, h - 3));
    r.frameName(label, 6, 5, 1, [255, 255, 255, 60]);
  });
}

/** The knob: a disc with a pointer notch, so its turn shows. */
function knob(r: Raster, hover: boolean): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, hover ? [255, 255, 255] : GOLD);
  r.circle(c, c, c - 7, (x, y) =>
    blend(hover ? [250, 110, 60] : [214, 70, 30], [90, 20, 10], (y + x * 0.2) / r.height),
  );
  r.roundRect(c - 6, 10, 12, 34, 5, [255, 240, 190]);
  r.circle(c, c, 22, [255, 220, 120, 160]);
}

/** The ring: a gold band with dark ticks, one of them long, so its turn shows. */
function ring(r: Raster): void {
  const c = r.width / 2;
  const [outer, inner] = [c - 1, c - 16];
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d <= outer && d >= inner;
    },
    (x, y) => {
      const angle = Math.atan2(y - c, x - c);
      const tick = Math.abs(Math.sin(angle * 12)) < 0.12;
      const long = Math.abs(angle + Math.PI / 2) < 0.08;
      return long ? [255, 255, 255] : tick ? [90, 40, 0] : [232, 176, 60];
    },
  );
}

function controlButtonFrames(): Frame[] {
  const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;
  return [
    frame("BtnQuayInsite.png", 176, 176, (r) => knob(r, false)),
    frame("BtnQuayInsiteBring.png", 176, 176, (r) => knob(r, true)),
    frame("BtnQuayOutsite.png", 214, 214, ring),
    frame("BtnQuayGravity.png", 120, 36, (r) => r.roundRect(0, 0, 120, 36, 18, [255, 255, 255, 70])),
    // The caption is the button's own text; the lamp at the right tells off from on.
    ...looks("BtnTuQuay", { up: "", hover: "Hover", down: "Down" }, 130, 43, BLUE, 20, (r) =>
      r.circle(r.width - 14, r.height / 2, 6, [40, 40, 60]),
    ),
    ...looks("BtnTuQuayOn", { up: "", hover: "Hover", down: "Down" }, 130, 43, GREEN, 20, (r) =>
      r.circle(r.width - 14, r.height / 2, 6, [255, 255, 120]),
    ),
    ...looks("BtnBetAll", { up: "", hover: "Hover", down: "Down", disable: "Disable" }, 130, 43, PURPLE, 20),
    ...looks("BtnUpBetCoin", { up: "Up", hover: "Hover", disable: "UpDisable" }, 50, 43, TEAL, 10, stepMark(1, false)),
    ...looks("BtnDownBetCoin", { up: "Up", hover: "Hover", disable: "Disable" }, 50, 43, TEAL, 10, stepMark(-1, false)),
    ...looks("BtnUpBetLine", { up: "Up", hover: "Hover", disable: "Disable" }, 55, 45, SAFFRON, 10, stepMark(1, true)),
    ...looks(
      "BtnDownBetLine",
      { up: "Up", hover: "Hover", disable: "Disable" },
      55,
      45,
      SAFFRON,
      10,
      stepMark(-1, true),
    ),
    ...looks("BtnHome", { up: "Normal", hover: "Hover", down: "Down" }, 66, 60, RED, 16, tag("HOME", 1)),
    ...looks("BtnSocialFace", UP_HOVER_DOWN, 66, 60, BLUE, 16, tag("F", 4)),
    ...looks("BtnSocialMessage", UP_HOVER_DOWN, 66, 60, [80, 120, 240], 16, tag("M", 4)),
    ...looks("BtnTutorial", UP_HOVER_DOWN, 66, 60, TEAL, 16, tag("HELP", 1)),
    ...looks("BtnVolume", { up: "", hover: "Hover", down: "Down" }, 66, 60, GREEN, 16, speaker(true)),
    ...looks("BtnMute", { up: "", hover: "Hover", down: "Down" }, 66, 60, [120, 70, 70], 16, speaker(false)),
    barBox("bgBetCoin", ROW_BOX.w, ROW_BOX.h, GOLD, ""),
    barBox("BtnMucDat", ROW_BOX.w, ROW_BOX.h, GOLD, "BET"),
    barBox("BtnMucDatHover", ROW_BOX.w, ROW_BOX.h, [255, 244, 200], "BET"),
    barBox("BgMucDatCuoc", ROW_BOX.w, ROW_BOX.h, [150, 120, 60], "BET"),
    barBox("BgKetQua", 180, 95, GOLD, "RESULT"),
  ];
}

/** The bonus-point panel's back: a jade plate with a points slot and a coin slot. */
function bonusPanelFrames(): Frame[] {
  return [
    frame("BgTichLuy.png", 240, 52, (r) => {
      r.roundRect(0, 0, 240, 52, 14, [20, 120, 80]);
      r.roundRect(4, 4, 232, 44, 11, verticalGradient([40, 170, 110], [10, 70, 40], 4, 48));
      r.roundRect(14, 12, 88, 28, 8, [0, 40, 20]);
      r.roundRect(120, 12, 110, 28, 8, [60, 30, 0]);
      r.circle(116, 26, 9, GOLD);
    }),
  ];
}

/** The free-spin side panels: tall jade curtains, the left one with "FREE" written down it. */
function sidePanelFrames(): Frame[] {
  const panel = (word: string) => (r: Raster) => {
    paint(r, { x: 0, y: 0, w: r.width, h: r.height }, (y) => blend([10, 110, 90], [4, 30, 34], y / r.height));
    paint(r, { x: 0, y: 0, w: 6, h: r.height }, () => [90, 230, 214]);
    paint(r, { x: r.width - 6, y: 0, w: 6, h: r.height }, () => [90, 230, 214]);
    [...word].forEach((letter, i) => {
      r.centredText(letter, r.width / 2, 120 + i * 60, 5, [200, 255, 240]);
    });
  };
  return [frame("BackGroundLeft.png", 120, 620, panel("FREE")), frame("BackGroundRight.png", 120, 620, panel("SPIN"))];
}

/** The fire's particles: a soft white dot and a small white flame, which the emitter colours. */
function particleFrames(): Frame[] {
  return [
    frame("Particle.png", 24, 24, (r) =>
      r.circle(12, 12, 11, (x, y) => [255, 255, 255, Math.max(0, 255 - Math.hypot(x - 12, y - 12) * 23)]),
    ),
    frame("Fire.png", 32, 40, (r) =>
      r.fillShape(
        (x, y) => Math.abs(x - 16) <= ((40 - y) / 40) * 14 * Math.sin((y / 40) * Math.PI) + 2,
        (_x, y) => [255, 255, 255, Math.round(120 + (y / 40) * 135)],
      ),
    ),
  ];
}

export function indianControlSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/indian/AtlasIndianButton",
      [...controlButtonFrames(), ...indianTutorialButtonFrames(), ...indianSideButtonFrames()],
    ],
    ["quimbo/indian/AtlasIndianSlotPopupTutorial", indianTutorialFrames(indianItemFrames())],
    [
      "quimbo/indian/AtlasIndianBonusGame",
      [...bonusPanelFrames(), ...indianBonusBoardFrames(), ...explosiveBackgroundFrames()],
    ],
    [
      "quimbo/indian/AtlasIndianBackground",
      [...sidePanelFrames(), ...indianCelebrationPanels(), ...indianSidePanelFrames()],
    ],
    ["quimbo/indian/AtlasIndianSlotEffect", [...indianEffectFrames(), ...indianStarFrames()]],
    ["quimbo/indian/AtlasIndianSlotEffectsParticle", particleFrames()],
  ];
}
