/**
 * The stand-in art of the Rizerive88 popups and share buttons: the frame's two halves, the close
 * button in its three looks, the exit, the tutorial's boxes, ornament, symbol row and win stack,
 * the share fan's main, messenger and facebook buttons, and the guide's full-screen pages (one
 * page the configuration names is left out, as a file missing on the content server).
 */
import { PAYTABLE as R88_PAYS } from "../../mini/games/rizerive88";
import type { Frame } from "./atlasPacker";
import { BLUE, CREAM, frame, GOLD, shade } from "./palette";
import { payEntries, payTable, symbolPicture } from "./payTableArt";
import type { Colour, Raster } from "./raster";
import { rizerive88ItemFrames } from "./rizerive88Art";
import { looks, tag } from "./slotControlsArt";

const CRIMSON: Colour = [120, 10, 40];
const JADE: Colour = [20, 120, 90];
const FRAME_H = 690;

function panel(r: Raster, w: number, h: number, body: Colour, label: string): void {
  r.roundRect(0, 0, w, h, 18, GOLD);
  r.roundRect(5, 5, w - 10, h - 10, 14, body);
  r.centredText(label, w / 2, h / 2, 2, CREAM);
}

/** One half of the frame, open where it meets the other, so that the two read as one frame. */
function frameHalf(name: string, w: number, label: string, side: "left" | "right"): Frame {
  return frame(`${name}.png`, w, FRAME_H, (r) => {
    const x = side === "left" ? 0 : -40;
    r.roundRect(x, 0, w + 40, FRAME_H, 30, GOLD);
    r.roundRect(x + 8, 8, w + 24, FRAME_H - 16, 24, [60, 4, 24, 240]);
    r.frameName(label, w / 2, 20, 1, shade(GOLD, 0.8));
  });
}

/** The row's five pictures: the five richest symbols after the wild, richest first. */
const ROW: [string, number][] = [
  ["itemPhung", 3],
  ["itemThuyen", 4],
  ["itemRua", 5],
  ["itemTien", 6],
  ["itemXu", 7],
];

/** Pays in tenths of the stake, as the pay table shows them: in stakes. */
function inStakes(table: Readonly<Record<number, readonly number[]>>): Record<number, string[]> {
  const shown = (tenths: number) => (tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1));
  return Object.fromEntries(Object.entries(table).map(([id, pays]) => [id, pays.map(shown)]));
}

function popupFrames(items: readonly Frame[]): Frame[] {
  const pays = inStakes(R88_PAYS);
  const entries = (ids: number[]) => payEntries(items, pays, ids, (id) => symbolPicture(items, id, "Rizerive88Item"));
  const look = (columns: number, beside = false) => ({ fill: CRIMSON, edge: GOLD, ink: CREAM, columns, beside });
  return [
    // Two halves of one frame across the screen, the page inside them.
    frameHalf("BgLeft", 640, "RIZERIVE 88", "left"),
    frameHalf("BgRight", 640, "88", "right"),
    ...looks("Rizerive88BtnClosePopup", { up: "", hover: "hover", down: "active" }, 60, 60, CRIMSON, 30, tag("X", 3)),
    ...looks("BtnExitTutorial", { up: "Enable", disable: "Disable" }, 200, 60, [200, 120, 30], 26),
    frame("substituteWild.png", 300, 200, (r) => panel(r, 300, 200, JADE, "")),
    frame("scatterTutorial.png", 300, 200, (r) => panel(r, 300, 200, shade(BLUE, 0.6), "")),
    frame("hoaVan.png", 300, 80, (r) => {
      r.roundRect(0, 30, 300, 20, 10, GOLD);
      for (let k = 0; k < 5; k++) r.circle(30 + k * 60, 40, 18, shade(GOLD, 0.8));
    }),
    ...ROW.map(([name, id]) => payTable(name, 150, 110, entries([id]), look(1))),
    // The wild and the other symbols, each with what three, four and five pay in stakes.
    payTable("winStack", 500, 60, entries([1, 8, 9, 10]), { ...look(4, true), scale: 1 }),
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
    ["quimbo/rizerive88/AtlasRizerive88Popup", popupFrames(rizerive88ItemFrames())],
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
