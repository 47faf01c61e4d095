/**
 * The stand-in art of the RavIvar slot: its background (a dusk-violet hall with a bronze frame
 * round the reels); every symbol's frame list with its id drawn large on a shield of its own
 * colour and a glint that moves from frame to frame, and its spinning picture, the same shield
 * smeared with speed lines; the jackpot symbol's idle frames, the light symbols' six parts and the
 * turn of a hero into the wild; the cell frame and the lucky symbols' border; the heroes' tile
 * pictures with their three frames; and the flash with which a tile comes into view. The controls:
 * every button in its up, hover, down and disabled looks (hover lighter with a white rim, down
 * darker, disabled grey), the spin button's face, pulse layer and glow, the line-count buttons,
 * the bet panel's boxes and the result panel's plate and icons; the 25 payline drawings, each in
 * its own colour from `Line`; the fire fly, the points token and the gift pick's coin; and the
 * lantern skeleton with its "shake".
 */

import {
  AUTO_SPIN_PLATE,
  BACKGROUND_NORMAL,
  BAR_BUTTONS,
  BG_MY_BET,
  BG_MY_COIN,
  BIG_WIN_PANEL,
  BORDER_FRAMES,
  BORDER_RETURN_FRAMES,
  CELL_BORDER_FRAMES,
  CHOOSE_FOOTER,
  CHOOSE_FRAMES,
  CHOOSE_HEADER,
  CHOOSE_ITEM_FRAMES,
  COIN_FLY_FRAMES,
  COLLECT_TOKEN,
  COVER_CHOSEN_FRAMES,
  COVER_FRAMES,
  COVER_LIGHT,
  COVER_SHOW_FRAMES,
  DISABLE,
  FIRE_DRAGON_FRAMES,
  FIRE_FLY_FRAMES,
  FREE_SPIN_BACKGROUND,
  FREE_SPIN_FACE,
  FREE_SPIN_HEADER,
  HERO_TILE_IDS,
  heroTileFrames,
  ICON_FRAMES,
  LANTERN_ANIMATION,
  LIGHT_IDS,
  LIGHT_PARTS,
  LINE_FRAMES,
  LUCKY_BORDER_FRAMES,
  POINTS_BAR_BACKGROUND,
  RAYS_FRAMES,
  RESULT_BACKGROUND,
  SHARE_BUTTONS,
  SPIN_FACES,
  STAR,
  SYMBOL_IDS,
  TILE_FLASH_FRAMES,
  TILE_SIZES,
  TITLE_BIG_WIN,
  TITLE_MEDIUM_WIN,
  tileBorder,
  WILD_TURN_FRAMES,
} from "../../../client/src/slots/GameRavIvar/ravIvarArt";
import lineEntry from "../config/PreLoaderConfig/84-ravivar.json";
import { type Frame, packSheet } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { introBackgroundFrames, introButtonFrames, introFlagFrames } from "./ravIvarIntroArt";
import { ravIvarChatFrames, ravIvarNotifyFrames } from "./sidePanelArt";
import { blend, paint, paintReelWindow, paintSky } from "./slotArt";
import { type Look as ButtonLook, lookColour, looks, mix, speaker, tag } from "./slotControlsArt";
import { jackpotBackgroundFrames } from "./slotJackpotArt";
import { ravIvarTutorialBackgroundFrames, ravIvarTutorialButtonFrames, ravIvarTutorialFrames } from "./tutorialArt";

const WIDTH = 1280;
const HEIGHT = 720;
/** The reel window: the reel group stands at (334, 200) and its mask reaches from (-72, 8), 774 by 394. */
const WINDOW = { x: 262, y: 208, w: 774, h: 394 };
/** A cell's art: 150 wide, 192 high over a row pitch of 131, its face in the middle rows. */
const CELL = { w: 150, h: 192 };
const FACE = { x: 8, y: 34, w: 134, h: 124 };
const FRAMES = 4;
const PITCH = 131;
/** A tile's top stands a third of a cell above its top cell's centre, its bottom as far below the last one's. */
const TILE_H = (cells: number) => Math.round(PITCH * (cells === 2 ? 1 : 2) + (2 * PITCH) / 3);
const TILE_W = (cells: number) => (cells === 6 ? 302 : 150);

const HERO_NAMES: Record<number, string> = { 3: "KNIGHT", 4: "ARCHER", 5: "MAGE" };
const TAGS: Record<number, string> = { 1: "WILD", 2: "LUCKY", 100: "JACKPOT", ...HERO_NAMES };

function background(r: Raster): void {
  paintSky(r, { top: [58, 26, 92], bottom: [14, 6, 28] });
  paintReelWindow(r, WINDOW, { colour: [196, 128, 58], width: 10 }, [
    [20, 14, 34],
    [36, 26, 54],
  ]);
  const { y, h } = WINDOW;
  for (let reel = 1; reel < 5; reel++)
    paint(r, { x: 334 + 76 + 152 * (reel - 1) + reel, y, w: 2, h }, () => [70, 50, 96]);
  // No lettering above the reels: the jackpot tiers stand there, Grand at the top centre.
}

/** One colour per symbol id. */
function colourOf(id: number): Colour {
  const fixed: Record<number, Colour> = {
    1: [40, 200, 120],
    2: [250, 196, 30],
    3: [200, 60, 60],
    4: [60, 120, 220],
    5: [170, 70, 210],
    100: [255, 230, 120],
  };
  if (fixed[id]) return fixed[id];
  const hue = (id * 67) % 360;
  const t = hue / 360;
  return [Math.round(90 + 140 * t), Math.round(200 - 110 * t), Math.round(120 + 60 * Math.sin(t * 6))] as Colour;
}

function shield(r: Raster, id: number, glint: number | null, streaks: boolean): void {
  const colour = colourOf(id);
  const { x, y, w, h } = FACE;
  r.roundRect(x, y, w, h, 22, shade(colour, 0.45));
  r.roundRect(x + 4, y + 4, w - 8, h - 8, 19, (_px, py) => blend(colour, shade(colour, 0.55), (py - y) / h));
  if (glint !== null) {
    const gx = x + 10 + Math.round(((w - 40) * glint) / (FRAMES - 1));
    paint(r, { x: gx, y: y + 6, w: 12, h: h - 12 }, () => [255, 255, 255, 70]);
  }
  if (streaks)
    for (let sx = x + 12; sx < x + w - 8; sx += 18)
      paint(r, { x: sx, y: y + 4, w: 5, h: h - 8 }, () => [255, 255, 255, 60]);
  const label = String(id);
  const ink: Colour = id === 2 || id === 100 ? [60, 30, 0] : [255, 255, 255];
  r.centredText(label, CELL.w / 2, y + h / 2 - 6, label.length > 2 ? 6 : 8, ink);
  const tag = TAGS[id];
  if (tag) r.centredText(tag, CELL.w / 2, y + h - 18, 2, ink);
}

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

export function ravIvarItemFrames(): Frame[] {
  const list: Frame[] = [];
  for (const id of SYMBOL_IDS) {
    list.push(...frames(`item${id}Run`, CELL.w, CELL.h, (r, i) => shield(r, id, i, false)));
    list.push(frame(`item${id}Spinning.png`, CELL.w, CELL.h, (r) => shield(r, id, null, true)));
  }
  list.push(...frames("item100Idle", CELL.w, CELL.h, (r, i) => shield(r, 100, FRAMES - 1 - i, false)));
  for (const id of LIGHT_IDS) {
    LIGHT_PARTS.forEach((part, p) => {
      list.push(
        frame(`item${id}${part}.png`, CELL.w, CELL.h, (r) =>
          r.circle(CELL.w / 2, CELL.h / 2, 30 + p * 7, [255, 236, 170, 36 + p * 8]),
        ),
      );
    });
  }
  // A hero turning into the wild: its shield fades into the wild's green under a ring of light.
  list.push(
    ...frames(WILD_TURN_FRAMES, CELL.w, CELL.h, (r, i) => {
      shield(r, 1, null, false);
      r.circle(CELL.w / 2, CELL.h / 2, 20 + i * 18, [160, 255, 200, 120 - i * 25]);
    }),
  );
  return list;
}

function cellBorder(r: Raster, index: number): void {
  const glow: Colour = [255, 220 - index * 25, 80];
  const { x, y, w, h } = { x: 2, y: 2, w: 146, h: 130 };
  paint(
    r,
    { x, y, w, h },
    () => glow,
    (px, py) => px < x + 6 || py < y + 6 || px > x + w - 6 || py > y + h - 6,
  );
}

function luckyBorder(r: Raster, index: number): void {
  const w = 152;
  const h = 400;
  paint(
    r,
    { x: 0, y: 0, w, h },
    () => [255, 200 - index * 30, 40],
    (x, y) => x < 8 || y < 8 || x > w - 8 || y > h - 8 || (x > w - 16 + index * 2 && y % 36 < 18),
  );
}

/** A hero's tile picture: a tall banner of the hero's colour with its name, a glow rising frame by frame. */
function heroPicture(r: Raster, hero: number, index: number): void {
  const colour = colourOf(hero);
  const w = 300;
  const h = 340;
  paint(r, { x: 0, y: 0, w, h }, (y) => blend(shade(colour, 1.2), shade(colour, 0.35), y / h));
  r.circle(w / 2, h - 60 - index * 50, 60, [255, 255, 255, 50]);
  r.centredText(String(hero), w / 2, 110, 12, [255, 255, 255]);
  r.centredText(HERO_NAMES[hero] ?? "", w / 2, 200, 4, [255, 240, 200]);
}

function tileFrame(r: Raster, w: number, h: number): void {
  paint(
    r,
    { x: 0, y: 0, w, h },
    (y) => blend([250, 210, 110], [170, 100, 40], y / h),
    (x, y) => x < 10 || y < 10 || x > w - 10 || y > h - 10,
  );
}

function flash(r: Raster, index: number): void {
  r.circle(100, 100, 30 + index * 22, [255, 150 - index * 20, 40, 200 - index * 45]);
  r.circle(100, 100, 14 + index * 12, [255, 240, 180, 220 - index * 50]);
}

export function ravIvarSheets(): [string, Frame[], number?][] {
  return [
    [
      "quimbo/ravivar/AtlasBackGround",
      [
        frame(`${BACKGROUND_NORMAL}.png`, WIDTH, HEIGHT, background),
        frame(`${RESULT_BACKGROUND}.png`, 170, 70, resultPlate),
        frame(`${FREE_SPIN_BACKGROUND}.png`, 1240, 700, freeSpinBackground),
        frame(`${BIG_WIN_PANEL}.png`, 560, 170, bigWinPanel),
        frame(`${POINTS_BAR_BACKGROUND}.png`, 300, 80, pointsBar),
        ...ravIvarTutorialBackgroundFrames(),
        ...introBackgroundFrames(),
        ...jackpotBackgroundFrames(),
      ],
    ],
    ["quimbo/ravivar/AtlasRavIvarSlotItemSpin", ravIvarItemFrames()],
    [
      "quimbo/ravivar/AtlasRavIvarSlotEffect",
      [
        ...frames(CELL_BORDER_FRAMES, 150, 134, cellBorder),
        ...frames(LUCKY_BORDER_FRAMES, 152, 400, luckyBorder),
        frame(`${COLLECT_TOKEN}.png`, 64, 64, collectToken),
        ...frames(RAYS_FRAMES, 640, 640, rays),
        ...giftFrames(),
      ],
    ],
    [
      "quimbo/ravivar/AtlasRavIvarSlotHeroSpecial",
      [
        ...HERO_TILE_IDS.flatMap((hero) => frames(heroTileFrames(hero), 300, 340, (r, i) => heroPicture(r, hero, i))),
        ...TILE_SIZES.map((cells) =>
          frame(`${tileBorder(cells)}.png`, TILE_W(cells), TILE_H(cells), (r) =>
            tileFrame(r, TILE_W(cells), TILE_H(cells)),
          ),
        ),
      ],
    ],
    [
      "quimbo/ravivar/AtlasRavIvarSlotFreeSpin",
      [...frames(TILE_FLASH_FRAMES, 200, 200, flash), ...frames(FIRE_FLY_FRAMES, 96, 64, fireFly), ...choiceFrames()],
    ],
    ["quimbo/ravivar/AtlasRavIvarSlotButton", [...buttonFrames(), ...introButtonFrames()]],
    ["quimbo/ravivar/AtlasRavIvarSlotItemFlag", introFlagFrames()],
    ["quimbo/ravivar/AtlasRavIvarSlotItem", [...iconFrames(), ...frames(COIN_FLY_FRAMES, 40, 40, coinFrame)]],
    ["quimbo/ravivar/AtlasRavIvarSlotItemLine", lineFrames(), 4096],
    [
      "quimbo/ravivar/AtlasRavIvarSlotPopup",
      [
        ...popupFrames(),
        ...ravIvarTutorialButtonFrames(),
        ...ravIvarTutorialFrames(ravIvarItemFrames()),
        ...ravIvarChatFrames(),
      ],
    ],
    ["quimbo/ravivar/AtlasRavIvarSlotNotify", ravIvarNotifyFrames()],
  ];
}

// ---------------------------------------------------------------- controls

const LOOK_SUFFIXES = { up: "_Up", hover: "_Hover", down: "_Down", disable: DISABLE } as const;
const RED: Colour = [196, 52, 36];
const BRONZE: Colour = [196, 128, 58];
const VIOLET: Colour = [98, 52, 150];

/** The spin button's round face: `glint` lights its top; disabled grey. */
function spinFace(r: Raster, body: Colour, rim: Colour): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, rim);
  r.circle(c, c, c - 8, verticalGradient(mix(body, WHITE, 0.25), mix(body, [0, 0, 0], 0.4), 8, r.height - 8));
  r.circle(c, c - 30, 26, [255, 255, 255, 50]);
}

function spinFrames(): Frame[] {
  const size = 140;
  return [
    frame(`${SPIN_FACES.face}.png`, size, size, (r) => spinFace(r, RED, GOLD)),
    // The pulse: a brighter face over the face, fading in and out.
    frame(`${SPIN_FACES.pulse}.png`, size, size, (r) => {
      r.circle(size / 2, size / 2, size / 2 - 10, [255, 170, 60, 150]);
      r.circle(size / 2, size / 2, size / 2 - 30, [255, 230, 150, 90]);
    }),
    // The glow: a white-gold ring round the face.
    frame(`${SPIN_FACES.glow}.png`, size, size, (r) => {
      const c = size / 2;
      r.fillShape(
        (x, y) => Math.abs(Math.hypot(x - c, y - c) - (c - 5)) < 5,
        () => [255, 246, 200, 230],
      );
    }),
    frame(`${SPIN_FACES.disable}.png`, size, size, (r) => {
      spinFace(r, [110, 110, 110], [80, 80, 80]);
      r.centredText("WAIT", size / 2, size / 2 + 34, 2, [200, 200, 200]);
    }),
    frame(`${FREE_SPIN_FACE}.png`, size, size, (r) => {
      spinFace(r, [40, 160, 90], GOLD);
      r.centredText("FREE", size / 2, 34, 2, WHITE);
    }),
    frame(`${FREE_SPIN_FACE}${DISABLE}.png`, size, size, (r) => {
      spinFace(r, [40, 110, 70], [120, 120, 120]);
      r.centredText("FREE", size / 2, 34, 2, [220, 220, 220]);
    }),
  ];
}

function chooseLineFace(r: Raster, look: ButtonLook): void {
  const { width: w, height: h } = r;
  const body = lookColour(BRONZE, look);
  r.roundRect(0, 0, w, h, 8, look === "hover" ? WHITE : mix(body, [0, 0, 0], 0.5));
  r.roundRect(3, 3 + (look === "down" ? 2 : 0), w - 6, h - 6, 6, verticalGradient(mix(body, WHITE, 0.2), body, 3, h));
}

function box(name: string, w: number, h: number, rim: Colour, fill: [Colour, Colour]): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 10, rim);
    r.roundRect(3, 3, w - 6, h - 6, 8, verticalGradient(fill[0], fill[1], 3, h - 3));
  });
}

function buttonFrames(): Frame[] {
  const arrow = (left: boolean) => (r: Raster, ink: Colour) => {
    const cy = r.height / 2;
    r.fillShape(
      (x, y) => {
        const d = left ? x - 10 : r.width - 10 - x;
        return d >= 0 && d <= 16 && Math.abs(y - cy) <= d * 0.8;
      },
      () => ink,
    );
  };
  return [
    ...spinFrames(),
    ...looks(BAR_BUTTONS.autoSpin, LOOK_SUFFIXES, 90, 44, VIOLET, 20, tag("AUTO", 2)),
    ...looks(BAR_BUTTONS.autoSpinSelected, LOOK_SUFFIXES, 90, 44, [40, 190, 70], 20, tag("AUTO ON", 2)),
    ...looks(BAR_BUTTONS.volumeOn, LOOK_SUFFIXES, 56, 56, [40, 150, 70], 14, speaker(true)),
    ...looks(BAR_BUTTONS.volumeOff, LOOK_SUFFIXES, 56, 56, [130, 60, 60], 14, speaker(false)),
    ...looks(BAR_BUTTONS.tutorial, LOOK_SUFFIXES, 56, 56, [40, 120, 170], 14, tag("HELP", 1)),
    ...looks(BAR_BUTTONS.back, LOOK_SUFFIXES, 56, 56, [200, 110, 30], 14, tag("BACK", 1)),
    ...looks(BAR_BUTTONS.home, LOOK_SUFFIXES, 60, 60, RED, 16, tag("HOME", 1)),
    ...looks(BAR_BUTTONS.betLeft, LOOK_SUFFIXES, 36, 40, BRONZE, 10, arrow(true)),
    ...looks(BAR_BUTTONS.betRight, LOOK_SUFFIXES, 36, 40, BRONZE, 10, arrow(false)),
    ...(Object.entries(LOOK_SUFFIXES) as [ButtonLook, string][]).map(([look, suffix]) =>
      frame(`${BAR_BUTTONS.chooseLine}${suffix}.png`, 48, 30, (r) => chooseLineFace(r, look)),
    ),
    ...looks(SHARE_BUTTONS.fb, LOOK_SUFFIXES, 120, 48, [40, 80, 190], 14, tag("SHARE", 2)),
    ...looks(SHARE_BUTTONS.ms, LOOK_SUFFIXES, 120, 48, [30, 150, 210], 14, tag("SEND", 2)),
    box(AUTO_SPIN_PLATE, 102, 56, BRONZE, [
      [40, 20, 60],
      [20, 8, 30],
    ]),
    box(BG_MY_COIN, 150, 58, GOLD, [
      [60, 30, 10],
      [28, 12, 4],
    ]),
    box(BG_MY_BET, 110, 58, BRONZE, [
      [44, 22, 70],
      [20, 10, 34],
    ]),
  ];
}

/** The result panel's plate: dark violet with a bronze rim. */
function resultPlate(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 12, BRONZE);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 10, verticalGradient([50, 24, 80], [20, 10, 34], 3, r.height - 3));
}

/** The result panel's icons: frame n shows symbol n in its colour (frame 0 is never shown). */
function iconFrames(): Frame[] {
  return Array.from({ length: 15 }, (_, id) =>
    frame(`${ICON_FRAMES}${id}.png`, 26, 26, (r) => {
      r.roundRect(0, 0, 26, 26, 5, colourOf(id));
      r.centredText(String(id), 13, 13, 1, id === 2 ? [50, 20, 0] : WHITE);
    }),
  );
}

function coinFrame(r: Raster, index: number): void {
  const w = 18 - Math.abs(index - FRAMES / 2) * 5;
  r.fillShape(
    (x, y) => ((x - 20) / Math.max(3, w)) ** 2 + ((y - 20) / 18) ** 2 <= 1,
    () => [255, 204 + index * 10, 40],
  );
  r.centredText("$", 20, 20, 1, [150, 90, 0]);
}

function collectToken(r: Raster): void {
  r.circle(32, 32, 31, [60, 200, 255]);
  r.circle(32, 32, 24, [20, 90, 170]);
  r.centredText("P", 32, 32, 3, WHITE);
}

/** The fire fly: a flame whose head points up the frame, its tail flickering from frame to frame. */
function fireFly(r: Raster, index: number): void {
  const cx = r.width / 2;
  for (let t = 0; t < 40; t += 2) {
    const wobble = Math.sin((t + index * 5) / 5) * 4;
    r.circle(cx + wobble, 16 + t, Math.max(2, 14 - t / 3), [255, 140 + t * 2, 30, 220 - t * 4]);
  }
  r.circle(cx, 14, 10, [255, 250, 200]);
}

// ---------------------------------------------------------------- paylines

/** A payline drawing covers the reel window from x 215 (2 px left of the left markers) to 1068. */
export const LINE_PICTURE = { x: 215, y: 208, w: 853, h: 394 };
const REEL_X = [334, 486, 640, 796, 950];
const ROW_Y = [273, 404, 535];

function lineColour(id: number): Colour {
  const hue = ((id * 137) % 360) / 360;
  const channel = (shift: number) => Math.round(150 + 105 * Math.cos(2 * Math.PI * (hue + shift)));
  return [channel(0), channel(1 / 3), channel(2 / 3)];
}

function segment(r: Raster, a: [number, number], b: [number, number], width: number, colour: Colour): void {
  const [ax, ay] = a;
  const [bx, by] = b;
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy || 1;
  r.fillShape(
    (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= width / 2;
    },
    () => colour,
    {
      x0: Math.min(ax, bx) - width,
      y0: Math.min(ay, by) - width,
      x1: Math.max(ax, bx) + width,
      y1: Math.max(ay, by) + width,
    },
  );
}

function lineFrames(): Frame[] {
  const lines: number[][] = lineEntry.ravIvarSlotConfig.Line;
  return lines.map((rows, i) =>
    frame(`${LINE_FRAMES}${i}.png`, LINE_PICTURE.w, LINE_PICTURE.h, (r) => {
      const colour = lineColour(i + 1);
      const points: [number, number][] = rows.map((row, reel) => [
        REEL_X[reel] - LINE_PICTURE.x,
        ROW_Y[row - 1] - LINE_PICTURE.y,
      ]);
      const all: [number, number][] = [[0, points[0][1]], ...points, [LINE_PICTURE.w, points[points.length - 1][1]]];
      for (let k = 1; k < all.length; k++) segment(r, all[k - 1], all[k], 7, [20, 10, 4, 200]);
      for (let k = 1; k < all.length; k++) segment(r, all[k - 1], all[k], 4, colour);
      for (const point of points) r.circle(point[0], point[1], 6, colour);
    }),
  );
}

// ---------------------------------------------------------------- the lanterns

/**
 * The lantern skeleton: a cord bone that swings from its top and a red paper lantern hanging from
 * it; "shake" swings it 10 degrees either way in two seconds.
 */
export function lanternSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const w = 80;
  const h = 150;
  const packed = packSheet(
    [
      frame("lantern.png", w, h, (r) => {
        paint(r, { x: 38, y: 0, w: 4, h: 30 }, () => GOLD);
        r.roundRect(14, 24, 52, 10, 4, GOLD);
        r.fillShape(
          (x, y) => ((x - 40) / 34) ** 2 + ((y - 80) / 48) ** 2 <= 1,
          (_x, y) => blend([240, 70, 40], [150, 20, 10], (y - 32) / 96),
        );
        for (const dx of [-18, 0, 18]) paint(r, { x: 40 + dx - 1, y: 36, w: 2, h: 88 }, () => [120, 20, 10, 160]);
        r.roundRect(14, 124, 52, 10, 4, GOLD);
        paint(r, { x: 36, y: 134, w: 8, h: 14 }, () => [255, 200, 60]);
        r.centredText("L", 40, 80, 3, [255, 230, 160]);
      }),
    ],
    "AtlasLongDenBones.png",
  );
  const { x, y, w: fw, h: fh } = packed.description.frames["lantern.png"].frame;
  const atlas = [
    "AtlasLongDenBones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "lantern",
    `bounds: ${x}, ${y}, ${fw}, ${fh}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: {
      hash: "tidemoor-lantern",
      spine: "4.2.00",
      x: -w / 2,
      y: -h,
      width: w,
      height: h,
      images: "",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "cord", parent: "root" }],
    slots: [{ name: "lantern", bone: "cord", attachment: "lantern" }],
    // The picture hangs below the cord's top; the skeleton's y axis points up.
    skins: [{ name: "default", attachments: { lantern: { lantern: { y: -h / 2, width: w, height: h } } } }],
    animations: {
      [LANTERN_ANIMATION]: {
        bones: {
          cord: {
            rotate: [
              { time: 0, value: -10 },
              { time: 1, value: 10 },
              { time: 2, value: -10 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}

// ---------------------------------------------------------------- free-spin panel

/** The colours of the three free-spin types: red, green and blue. */
const TYPE_COLOURS: Colour[] = [
  [190, 60, 50],
  [50, 150, 80],
  [60, 90, 190],
];

/** The panel's background: a deep violet board with a gold double rim. */
function freeSpinBackground(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 30, GOLD);
  r.roundRect(8, 8, w - 16, h - 16, 24, [70, 30, 20]);
  r.roundRect(14, 14, w - 28, h - 28, 20, verticalGradient([60, 26, 96], [18, 8, 36], 14, h - 14));
  r.centredText("FREE SPIN BOARD", w / 2, h - 30, 2, [150, 110, 200]);
}

/**
 * The type buttons, the type cards and their plates, each type in its own colour. They carry no
 * words: the panel writes its own texts over them.
 */
function choiceFrames(): Frame[] {
  const list: Frame[] = [];
  TYPE_COLOURS.forEach((colour, i) => {
    list.push(
      frame(`${CHOOSE_FRAMES}${i}.png`, 360, 390, (r) => {
        r.roundRect(0, 0, r.width, r.height, 24, shade(colour, 0.5));
        r.roundRect(
          5,
          5,
          r.width - 10,
          r.height - 10,
          20,
          verticalGradient(shade(colour, 1.1), shade(colour, 0.4), 5, 385),
        );
      }),
      frame(`${CHOOSE_ITEM_FRAMES}${i}.png`, 300, 250, (r) => {
        r.roundRect(0, 0, r.width, r.height, 18, [255, 255, 255, 60]);
        r.roundRect(4, 4, r.width - 8, r.height - 8, 14, [0, 0, 0, 70]);
      }),
    );
  });
  const plate = (name: string, w: number, h: number, body: Colour, label: string) =>
    frame(`${name}.png`, w, h, (r) => {
      r.roundRect(0, 0, w, h, h / 2, GOLD);
      r.roundRect(3, 3, w - 6, h - 6, h / 2 - 3, verticalGradient(body, shade(body, 0.5), 3, h - 3));
      r.centredText(label, 18, h / 2, 1, [255, 255, 255, 120]);
    });
  list.push(
    plate(CHOOSE_HEADER, 260, 44, [120, 40, 30], "H"),
    plate(CHOOSE_FOOTER, 280, 52, [40, 110, 60], "F"),
    plate(FREE_SPIN_HEADER, 620, 70, [110, 50, 140], "T"),
  );
  return list;
}

// ---------------------------------------------------------------- big-win overlay

/** The panel under the win count: a dark plate with a gold rim. */
function bigWinPanel(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 26, GOLD);
  r.roundRect(6, 6, r.width - 12, r.height - 12, 22, verticalGradient([90, 30, 20], [30, 8, 6], 6, r.height - 6));
}

/** The rays: twelve orange spokes, brighter from frame to frame. */
function rays(r: Raster, index: number): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d > c - 4 || d < 40) return false;
      const a = (Math.atan2(y - c, x - c) + Math.PI) / (2 * Math.PI);
      return (a * 12) % 1 < 0.35;
    },
    (x, y) => [255, 150 + index * 20, 40, Math.max(0, 150 - Math.hypot(x - c, y - c) / 3)],
  );
}

/** The two titles, told apart by colour and word, and the star. */
function popupFrames(): Frame[] {
  const title = (name: string, word: string, body: Colour) =>
    frame(`${name}.png`, 520, 140, (r) => {
      r.roundRect(0, 0, r.width, r.height, 40, shade(body, 0.5));
      r.roundRect(6, 6, r.width - 12, r.height - 12, 34, verticalGradient(shade(body, 1.3), body, 6, r.height - 6));
      r.centredText(word, r.width / 2, r.height / 2, 7, WHITE);
    });
  return [
    title(TITLE_BIG_WIN, "BIG WIN", [200, 40, 40]),
    title(TITLE_MEDIUM_WIN, "MEDIUM WIN", [40, 120, 200]),
    frame(`${STAR}.png`, 24, 24, (r) => {
      r.fillShape(
        (x, y) => Math.abs(x - 12) * Math.abs(y - 12) < 10 && Math.hypot(x - 12, y - 12) < 12,
        () => [255, 250, 200],
      );
    }),
  ];
}

// ---------------------------------------------------------------- bitmap fonts

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
/** The panels' bitmap fonts: the numbers (with "x" for the multipliers) in gold and in green, the notices' words in cream. */
export const RAV_IVAR_FONTS: { face: string; colour: Colour; chars: string }[] = [
  { face: "RavIvarSlotNumberFree", colour: GOLD, chars: "0123456789.,+-xX" },
  { face: "RavIvarSlotNumberFreeButton", colour: [120, 255, 140], chars: "0123456789.,+-xX" },
  { face: "RavIvarSlotNotify", colour: [255, 240, 200], chars: `${LETTERS}${LETTERS.toLowerCase()}0123456789 .,!` },
];

// ---------------------------------------------------------------- points bar and gift pick

function pointsBar(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 16, BRONZE);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 13, verticalGradient([60, 26, 12], [26, 10, 4], 3, r.height - 3));
  r.roundRect(16, 14, 100, r.height - 28, 10, [20, 60, 110]);
}

/** The colours of the eight covers, each its own. */
const COVER_COLOURS: Colour[] = [
  [200, 50, 50],
  [220, 130, 30],
  [210, 200, 40],
  [60, 170, 60],
  [40, 170, 180],
  [50, 90, 210],
  [130, 60, 200],
  [210, 70, 160],
];

/** A gift box: its body in its colour, a gold ribbon, its number. */
function giftBox(r: Raster, colour: Colour, id: number): void {
  const { width: w, height: h } = r;
  r.roundRect(8, 30, w - 16, h - 38, 12, shade(colour, 0.5));
  r.roundRect(12, 34, w - 24, h - 46, 10, verticalGradient(shade(colour, 1.2), shade(colour, 0.6), 34, h - 12));
  r.roundRect(2, 16, w - 4, 34, 8, shade(colour, 1.3));
  paint(r, { x: w / 2 - 10, y: 16, w: 20, h: h - 24 }, () => GOLD);
  paint(r, { x: 8, y: h / 2 + 10, w: w - 16, h: 16 }, () => GOLD);
  r.circle(w / 2 - 16, 12, 11, GOLD);
  r.circle(w / 2 + 16, 12, 11, GOLD);
  r.centredText(String(id + 1), 34, h - 34, 3, WHITE);
}

function giftFrames(): Frame[] {
  const glow = (r: Raster, index: number) => {
    const c = r.width / 2;
    r.fillShape(
      (x, y) => Math.abs(Math.hypot(x - c, y - c) - (c - 10 - index * 4)) < 6,
      () => [255, 240, 120, 220 - index * 40],
    );
  };
  return [
    ...COVER_COLOURS.map((colour, id) => frame(`${COVER_FRAMES}${id}.png`, 150, 150, (r) => giftBox(r, colour, id))),
    ...frames(COVER_CHOSEN_FRAMES, 90, 90, glow),
    ...frames(COVER_SHOW_FRAMES, 120, 120, (r, i) => r.circle(60, 60, 20 + i * 12, [255, 255, 220, 200 - i * 45])),
    frame(`${COVER_LIGHT}.png`, 240, 240, (r) => rays(r, 3)),
    ...frames(BORDER_FRAMES, 300, 80, (r, i) => {
      r.roundRect(0, 0, r.width, r.height, 18, [255, 200 + i * 10, 60]);
      r.roundRect(5, 5, r.width - 10, r.height - 10, 14, [50, 20, 8]);
    }),
    ...frames(BORDER_RETURN_FRAMES, 300, 80, (r, i) => {
      r.roundRect(0, 0, r.width, r.height, 18, [255, 230 - i * 10, 90]);
      r.roundRect(5, 5, r.width - 10, r.height - 10, 14, [40, 16, 6]);
    }),
    ...frames(FIRE_DRAGON_FRAMES, 160, 160, (r, i) => {
      r.circle(80, 80, 30 + i * 14, [255, 120 + i * 20, 20, 200 - i * 40]);
      r.circle(80, 80, 14 + i * 8, [255, 230, 150, 220 - i * 45]);
    }),
  ];
}
