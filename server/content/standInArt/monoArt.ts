/**
 * The stand-in art of the Ridi slot: its background, a warm dusk market of lanterns with a
 * carved wooden frame round a window of five columns of four rows and the title "RIDI" at the top right,
 * plainly not another slot's; the money strip at its foot; the reels' symbols (each id large in
 * its own colour, a band that moves from frame to frame, the big symbols four rows tall with their
 * quarters numbered), the win border and light; the money notes (landing frames green and rising,
 * closing frames gold and falling); the border round the reels in both looks; the dog, the old
 * man and the candle.
 */
import {
  BACKGROUND_ATLAS,
  BACKGROUND_FRAME,
  BORDER_ATLAS,
  BUTTON_ATLAS,
  CHARACTER_ATLAS,
  FOOTER_FRAME,
  ITEM_ATLAS,
  MONEY_ATLAS,
  NAMEITEM,
} from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { monoBonusSpinFrames, monoCurtainFrames } from "./monoBonusArt";
import { monoFreeSpinFrames, monoParticleFrames, monoWinFrames } from "./monoCelebrationArt";
import { monoControlFrames } from "./monoControlsArt";
import { monoHandBackgroundFrames, monoHandFrames, monoSideReelFreeFrames } from "./monoHandArt";
import { monoPanelFrames, monoTutorialSheet } from "./monoPanelsArt";
import { AMBER, CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { numbered, WILD_ONE_COLOURS, WILD_ONE_TAGS } from "./slotShapesArt";

const WIDTH = 1280;
const HEIGHT = 720;
const DUSK: Colour = [120, 50, 40];
const WOOD: Colour = [110, 64, 30];
/** The window of the reels: the reel group stands at (310, 200), its window from (−82, −100), 818 by 450. */
const WINDOW = { x: 228, y: 100, w: 818, h: 450 };
const COLUMNS = 5;
const ROWS = 4;

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(DUSK, shade(DUSK, 0.2), 0, HEIGHT));
  // Lanterns strung along the top, and money-note piles down the sides.
  for (let i = 0; i < 12; i++) r.circle(60 + i * 106, 40 + (i % 2) * 14, 16, [255, 170, 60, 200]);
  for (let i = 0; i < 5; i++) {
    r.roundRect(70, 250 + i * 80, 120, 50, 8, [90, 160, 90, 170]);
    r.roundRect(WIDTH - 190, 250 + i * 80, 120, 50, 8, [90, 160, 90, 170]);
  }
  r.roundRect(WINDOW.x - 12, WINDOW.y - 12, WINDOW.w + 24, WINDOW.h + 24, 20, WOOD);
  r.roundRect(WINDOW.x - 4, WINDOW.y - 4, WINDOW.w + 8, WINDOW.h + 8, 16, GOLD);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 14, [30, 14, 10]);
  const cellW = WINDOW.w / COLUMNS;
  const cellH = WINDOW.h / ROWS;
  for (let c = 0; c < COLUMNS; c++) {
    for (let row = 0; row < ROWS; row++) {
      r.roundRect(WINDOW.x + c * cellW + 4, WINDOW.y + row * cellH + 4, cellW - 8, cellH - 8, 10, [60, 30, 20]);
    }
  }
  r.centredText("RIDI", 1160, 90, 5, CREAM);
  r.roundRect(1100, 116, 120, 5, 3, AMBER);
}

const RUN_FRAMES = 4;
const CELL = { w: 150, h: 108 };
const BIG_ROWS = 4;
const PITCH = 112;
const SYMBOL_COLOURS: Record<number, Colour> = { ...WILD_ONE_COLOURS, 11: [90, 90, 200], 12: [200, 200, 200] };
const TAGS = WILD_ONE_TAGS;
/** The notes' animations and their face values, by the number in their name. */
const NOTES: Record<number, string> = { 1: "20", 7: "30", 2: "50", 3: "100", 4: "200", 5: "500", 8: "1000" };
const NOTE = { w: 96, h: 52 };
const NOTE_FRAMES = 30;
const LANDING_FRAMES = 13;

function plainFace(r: Raster, id: number, index: number): void {
  const colour = SYMBOL_COLOURS[id] ?? [128, 128, 128];
  const { w, h } = CELL;
  r.roundRect(4, 4, w - 8, h - 8, 18, shade(colour, 0.45));
  r.roundRect(10, 10, w - 20, h - 20, 14, colour);
  r.roundRect(16, 14 + index * 18, w - 32, 8, 4, [255, 255, 255, 120]);
  const label = id === 100 ? "JP" : String(id);
  r.centredText(label, w / 2 + 2, h / 2 + 2, 7, [0, 0, 0, 140]);
  r.centredText(label, w / 2, h / 2, 7, [255, 255, 255]);
  const tag = TAGS[id];
  if (tag) r.centredText(tag, w / 2, h - 18, 2, [40, 10, 0]);
}

/** A big symbol four rows tall, its quarters numbered from the top. */
function bigFace(r: Raster, id: number, index: number): void {
  const colour = SYMBOL_COLOURS[id];
  const h = PITCH * BIG_ROWS - 4;
  r.roundRect(4, 2, CELL.w - 8, h - 4, 22, shade(colour, 0.45));
  r.roundRect(10, 8, CELL.w - 20, h - 16, 18, colour);
  r.roundRect(16, 20 + index * 100, CELL.w - 32, 10, 5, [255, 255, 255, 120]);
  for (let quarter = 0; quarter < BIG_ROWS; quarter++) {
    const cy = PITCH / 2 + quarter * PITCH;
    if (quarter > 0) r.roundRect(14, quarter * PITCH - 2, CELL.w - 28, 3, 1, [0, 0, 0, 90]);
    r.centredText(String(id), CELL.w / 2, cy - 10, 6, [255, 255, 255]);
    r.centredFrameName(`PART ${quarter + 1}`, CELL.w / 2, cy + 30, 2, [40, 10, 0]);
  }
}

function border(r: Raster, index: number): void {
  const w = 162;
  const h = 118;
  const colour: Colour = [255, 230, 120, 120 + index * 40];
  r.roundRect(0, 0, w, 8, 4, colour);
  r.roundRect(0, h - 8, w, 8, 4, colour);
  r.roundRect(0, 0, 8, h, 4, colour);
  r.roundRect(w - 8, 0, 8, h, 4, colour);
}

/** A note: landing frames green, rising into place; closing frames gold, sinking and fading. */
function note(r: Raster, value: string, index: number): void {
  const landing = index < LANDING_FRAMES;
  const step = landing ? index : index - LANDING_FRAMES;
  const colour: Colour = landing ? [70, 170, 90] : [230, 180, 50];
  const alpha = landing ? 140 + step * 8 : 255 - step * 8;
  const y = landing ? 12 - step : step / 2;
  const [red, green, blue] = colour;
  const dark = shade(colour, 0.5);
  r.roundRect(2, y, NOTE.w - 4, NOTE.h - 16, 8, [dark[0], dark[1], dark[2], alpha]);
  r.roundRect(6, y + 4, NOTE.w - 12, NOTE.h - 24, 6, [red, green, blue, alpha]);
  r.centredText(value, NOTE.w / 2, y + (NOTE.h - 16) / 2, 2, [255, 255, 255]);
}

export function itemFrames(): Frame[] {
  const list: Frame[] = [];
  for (let id = 1; id <= 12; id++) {
    const big = id >= 3 && id <= 5;
    list.push(
      ...numbered(`item${id}Run`, CELL.w, big ? PITCH * BIG_ROWS : CELL.h, RUN_FRAMES, (r, i) =>
        big ? bigFace(r, id, i) : plainFace(r, id, i),
      ),
    );
  }
  list.push(...numbered("item100Idle", CELL.w, CELL.h, RUN_FRAMES, (r, i) => plainFace(r, 100, i)));
  list.push(...numbered("itemBorder", 162, 118, RUN_FRAMES, border));
  list.push(...numbered("itemWin", 162, 118, RUN_FRAMES, (r, i) => r.circle(81, 59, 30 + i * 8, [255, 255, 200, 90])));
  return list;
}

function noteFrames(): Frame[] {
  return Object.entries(NOTES).flatMap(([n, value]) =>
    numbered(`money${n}Run`, NOTE.w, NOTE.h, NOTE_FRAMES, (r, i) => note(r, value, i)),
  );
}

/** The border round the reels: a frame whose lights run round it, gold, or red in free spins. */
function reelBorder(free: boolean): (r: Raster, index: number) => void {
  const w = free ? 1010 : 900;
  const h = 470;
  const colour: Colour = free ? [200, 40, 60] : GOLD;
  return (r, index) => {
    r.roundRect(0, 0, w, 16, 8, colour);
    r.roundRect(0, h - 16, w, 16, 8, colour);
    r.roundRect(0, 0, 16, h, 8, colour);
    r.roundRect(w - 16, 0, 16, h, 8, colour);
    for (let x = 30 + index * 20; x < w - 20; x += 80) {
      r.circle(x, 8, 5, CREAM);
      r.circle(w - x, h - 8, 5, CREAM);
    }
  };
}

function character(name: string, w: number, h: number, colour: Colour, label: string) {
  return numbered(name, w, h, RUN_FRAMES, (r, i) => {
    const bob = [0, 4, 8, 4][i];
    r.roundRect(10, 20 + bob, w - 20, h - 30 - bob, 30, shade(colour, 0.5));
    r.circle(w / 2, 50 + bob, 34, colour);
    for (const dx of [-12, 12]) r.circle(w / 2 + dx, 44 + bob, 5, [30, 20, 10]);
    r.centredFrameName(label, w / 2, h - 40, 2, CREAM);
  });
}

function candle(r: Raster, index: number): void {
  r.roundRect(30, 60, 30, 130, 6, CREAM);
  r.circle(45, 45 - index * 2, 12 + (index % 2) * 3, [255, 170, 40, 220]);
}

function footer(r: Raster): void {
  r.roundRect(0, 0, 1010, 64, 16, shade(WOOD, 0.8));
  for (let i = 0; i < 12; i++) r.roundRect(20 + i * 82, 14, 64, 36, 6, [90, 160, 90]);
  r.centredText("NOTES", 505, 32, 3, CREAM);
}

/** The dog and the old man, idle and in their active looks. */
export function monoCharacterFrames(): Frame[] {
  return [
    ...character(NAMEITEM.dogIdle, 180, 180, [160, 110, 60], "DOG"),
    ...character(NAMEITEM.dogFree, 180, 180, [200, 80, 60], "DOG"),
    ...character(NAMEITEM.menIdle, 230, 300, [120, 90, 160], "OLD MAN"),
    ...character(NAMEITEM.menActive, 230, 300, [200, 150, 60], "OLD MAN"),
  ];
}

export function monoSheets(): [string, Frame[]][] {
  const controls = monoControlFrames();
  const panels = monoPanelFrames();
  const [tutorialAtlas, tutorial] = monoTutorialSheet(itemFrames());
  const [particleAtlas, particles] = monoParticleFrames();
  const [freeAtlas, free] = monoFreeSpinFrames();
  const [bonusSpinAtlas, bonusSpin] = monoBonusSpinFrames();
  const [handAtlas, hand] = monoHandFrames();
  return [
    [`quimbo/rudurire/${bonusSpinAtlas}`, bonusSpin],
    [`quimbo/rudurire/${handAtlas}`, hand],
    [`quimbo/rudurire/${BUTTON_ATLAS}`, [...(controls[BUTTON_ATLAS] ?? []), ...(panels[BUTTON_ATLAS] ?? [])]],
    [`quimbo/rudurire/${tutorialAtlas}`, tutorial],
    [`quimbo/rudurire/${particleAtlas}`, particles],
    [`quimbo/rudurire/${freeAtlas}`, [...free, ...monoSideReelFreeFrames()]],
    [
      `quimbo/rudurire/${BACKGROUND_ATLAS}`,
      [
        frame(`${BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background),
        frame(`${FOOTER_FRAME}.png`, 1010, 64, footer),
        ...(controls[BACKGROUND_ATLAS] ?? []),
        ...monoWinFrames(),
        ...monoCurtainFrames(),
        ...monoHandBackgroundFrames(),
        ...(panels[BACKGROUND_ATLAS] ?? []),
      ],
    ],
    [`quimbo/rudurire/${ITEM_ATLAS}`, itemFrames()],
    [`quimbo/rudurire/${MONEY_ATLAS}`, [...noteFrames(), ...(controls[MONEY_ATLAS] ?? [])]],
    [
      `quimbo/rudurire/${BORDER_ATLAS}`,
      [
        ...numbered("BorderScroll", 900, 470, RUN_FRAMES, reelBorder(false)),
        ...numbered("BorderScrollFree", 1010, 470, RUN_FRAMES, reelBorder(true)),
      ],
    ],
    [
      `quimbo/rudurire/${CHARACTER_ATLAS}`,
      [
        ...monoCharacterFrames(),
        ...numbered(NAMEITEM.candle, 90, 200, RUN_FRAMES, candle),
        ...(controls[CHARACTER_ATLAS] ?? []),
        ...(panels[CHARACTER_ATLAS] ?? []),
      ],
    ],
  ];
}
