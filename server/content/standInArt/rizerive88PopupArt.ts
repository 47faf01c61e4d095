/**
 * The stand-in art of the Rizerive88 popups and share buttons: the frame's two halves, the close
 * button in its three looks, the exit, the tutorial's boxes, ornament, symbol row and win stack,
 * the share fan's main, messenger and facebook buttons, and the guide's full-screen pages (one
 * page the configuration names is left out, as a file missing on the content server).
 */
import type { Frame } from "./atlasPacker";
import { BLUE, CREAM, frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";
import { looks, tag } from "./slotControlsArt";

const CRIMSON: Colour = [120, 10, 40];
const JADE: Colour = [20, 120, 90];
const FRAME_H = 690;

function panel(r: Raster, w: number, h: number, body: Colour, label: string): void {
  r.roundRect(0, 0, w, h, 18, GOLD);
  r.roundRect(5, 5, w - 10, h - 10, 14, body);
  r.centredText(label, w / 2, h / 2, 2, CREAM);
}

function frameHalf(name: string, w: number, label: string): Frame {
  return frame(`${name}.png`, w, FRAME_H, (r) => {
    r.roundRect(0, 0, w, FRAME_H, 30, GOLD);
    r.roundRect(8, 8, w - 16, FRAME_H - 16, 24, [60, 4, 24, 240]);
    r.centredText(label, w / 2, 24, 1, shade(GOLD, 0.8));
  });
}

const SYMBOLS: [string, Colour, string][] = [
  ["itemPhung", [220, 80, 40], "PHOENIX"],
  ["itemThuyen", [60, 120, 200], "BOAT"],
  ["itemRua", [40, 160, 90], "TURTLE"],
  ["itemTien", [200, 170, 40], "COINS"],
  ["itemXu", [170, 80, 200], "CASH"],
];

function popupFrames(): Frame[] {
  return [
    frameHalf("BgLeft", 1100, "RIZERIVE 88"),
    frameHalf("BgRight", 180, "88"),
    ...looks("Rizerive88BtnClosePopup", { up: "", hover: "hover", down: "active" }, 60, 60, CRIMSON, 30, tag("X", 3)),
    ...looks("BtnExitTutorial", { up: "Enable", disable: "Disable" }, 200, 60, [200, 120, 30], 26),
    frame("substituteWild.png", 300, 200, (r) => panel(r, 300, 200, JADE, "")),
    frame("scatterTutorial.png", 300, 200, (r) => panel(r, 300, 200, shade(BLUE, 0.6), "")),
    frame("hoaVan.png", 300, 80, (r) => {
      r.roundRect(0, 30, 300, 20, 10, GOLD);
      for (let k = 0; k < 5; k++) r.circle(30 + k * 60, 40, 18, shade(GOLD, 0.8));
    }),
    ...SYMBOLS.map(([name, colour, label]) => frame(`${name}.png`, 150, 110, (r) => panel(r, 150, 110, colour, label))),
    frame("winStack.png", 500, 60, (r) => panel(r, 500, 60, CRIMSON, "3  4  5  IN A ROW")),
  ];
}

function shareFrames(): Frame[] {
  return [
    ...looks(
      "btnMain",
      { up: "EnableUp", hover: "EnableHover", disable: "Disable" },
      70,
      70,
      GOLD,
      35,
      tag("SHARE", 1),
    ),
    ...looks("btnShareMS", { up: "Enable", hover: "EnableHover", disable: "Disable" }, 56, 56, BLUE, 28, tag("M", 3)),
    ...looks(
      "btnShareFB",
      { up: "Enable", hover: "EnableHover", disable: "Disable" },
      56,
      56,
      [40, 70, 160],
      28,
      tag("F", 3),
    ),
  ];
}

export function rizerive88PopupSheets(): [string, Frame[]][] {
  return [
    ["quimbo/rizerive88/AtlasRizerive88Popup", popupFrames()],
    ["quimbo/rizerive88/AtlasRizerive88Button", shareFrames()],
  ];
}

/**
 * The guide pages the content server holds, in the game's own rules; "guide3.png", which the
 * configuration lists, is not among them.
 */
export const GUIDE_PAGES: [string, Colour, string, string[]][] = [
  [
    "guide1.png",
    [120, 20, 50],
    "HOW TO PLAY",
    ["SET YOUR BET AND YOUR LINES, THEN SPIN", "THREE OR MORE ALIKE FROM THE LEFTMOST REEL WIN"],
  ],
  [
    "guide2.png",
    [30, 70, 130],
    "HOW WINS PAY",
    ["EACH SYMBOL ON THE FIRST REEL PAYS BY HOW MANY", "REELS FROM THE LEFT SHOW IT, THE WILD STANDING IN"],
  ],
  [
    "guideBonus1.png",
    [20, 110, 80],
    "BONUS GAME",
    ["EVERY SPIN FILLS THE BOWL, A FULL BOWL OPENS THE PICK", "FIND ONE KIND THREE TIMES TO WIN THE POT"],
  ],
  [
    "guideBonus2.png",
    [120, 80, 20],
    "FREE SPINS",
    ["3, 4 OR 5 SCATTERS GIVE 5, 10 OR 50 FREE SPINS", "FREE SPINS PLAY AT THE SAME BET"],
  ],
];

export function rizerive88GuidePictures(): [string, Raster][] {
  return GUIDE_PAGES.map(([name, colour, title, lines]) => [
    `atlas/rizerive88/guide/${name}`,
    frame("", 1280, 720, (r) => {
      r.roundRect(80, 80, 1120, 560, 24, GOLD);
      r.roundRect(88, 88, 1104, 544, 18, colour);
      r.centredText(title, 640, 200, 6, CREAM);
      lines.forEach((line, i) => {
        r.centredText(line, 640, 330 + i * 70, 3, CREAM);
      });
      r.centredFrameName(`GUIDE ${name.replace(".png", "").toUpperCase()}`, 640, 580, 3, CREAM);
    }).image,
  ]);
}
