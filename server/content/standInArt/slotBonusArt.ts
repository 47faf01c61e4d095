/**
 * The stand-in art of the RidezUzavoz slot's win-notice ticker, coin-pick bonus game, doors and
 * tutorial, and the kit's movie button: the ticker's panel, tab and thumb; the bonus panel; the
 * pick coins face down ("?" on bronze) and the five item faces, each its own colour and number;
 * the "X" and digit sprites; the game's background with the tally's frame; the doors; the win
 * notice; the explanation picture; the four tutorial pages' pictures; and three looping frame
 * lists of the movie button (blue up, green hover, orange down).
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const FRAMES = 4;
const BRONZE: Colour = [176, 110, 40];
const PURPLE: Colour = [70, 24, 96];
const WINE: Colour = [96, 16, 40];
/** The five items' colours, item 1 first. */
const ITEM_COLOURS: readonly Colour[] = [
  [230, 60, 60],
  [60, 170, 230],
  [90, 200, 90],
  [200, 110, 230],
  [240, 200, 60],
];

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

/** A rectangle filled by row. */
function paint(r: Raster, box: { x: number; y: number; w: number; h: number }, colour: (y: number) => Colour): void {
  r.fillShape(
    () => true,
    (_x, y) => colour(y),
    { x0: box.x, y0: box.y, x1: box.x + box.w, y1: box.y + box.h },
  );
}

function board(r: Raster, fill: Colour, edge: Colour = GOLD, radius = 14): void {
  r.roundRect(0, 0, r.width, r.height, radius, edge);
  r.roundRect(4, 4, r.width - 8, r.height - 8, Math.max(2, radius - 4), fill);
}

function button(r: Raster, fill: Colour, label: string, scale = 3): void {
  board(r, fill, CREAM, Math.min(18, r.height / 2));
  r.centredText(label, r.width / 2, r.height / 2, scale, WHITE);
}

function coinFace(r: Raster, fill: Colour, label: string): void {
  const c = r.width / 2;
  r.circle(c, c, c - 2, shade(fill, 0.55));
  r.circle(c, c, c - 10, fill);
  r.centredText(label, c, c, 6, WHITE);
}

const NOTIFY_CLEAR_LEFT = 70;

/** Frames of the slot's background atlas. */
export function bonusBackgroundFrames(): Frame[] {
  return [
    // Clear on the left: slid in at x 1065, the panel starts where the outer right-hand markers end (1132).
    frame("BackGroundNotify.png", 215, 270, (r) => {
      const clear = NOTIFY_CLEAR_LEFT;
      r.roundRect(clear, 0, r.width - clear, r.height, 12, GOLD);
      r.roundRect(clear + 4, 4, r.width - clear - 8, r.height - 8, 8, [20, 14, 40, 220]);
      paint(r, { x: clear + 6, y: 4, w: r.width - clear - 16, h: 22 }, () => shade(PURPLE, 1.4));
    }),
    frame("Thumb.png", 9, 40, (r) => r.roundRect(0, 0, 9, 40, 4, GOLD)),
    frame("BGBonusGame.png", 260, 60, (r) => {
      board(r, WINE, GOLD, 20);
      r.circle(30, 30, 20, GOLD);
      r.centredText("B", 30, 30, 3, WINE);
    }),
    frame("BackgroundBounsGame.png", 1280, 720, (r) => {
      paint(r, { x: 0, y: 0, w: 1280, h: 720 }, (y) => shade(PURPLE, 0.6 + (0.5 * y) / 720));
      // The tally's frame on the right.
      r.roundRect(1040, 40, 220, 450, 16, [0, 0, 0, 120]);
      r.centredText("BONUS", 640, 30, 5, GOLD);
    }),
    frame("BgPopup.png", 560, 340, (r) => {
      board(r, WINE, GOLD, 24);
      // A heap of coins on the left, beside the caption and the amount.
      for (const [x, y] of [
        [110, 220],
        [170, 230],
        [140, 170],
        [90, 280],
        [160, 290],
      ]) {
        r.circle(x, y, 34, shade(GOLD, 0.7));
        r.circle(x, y, 26, GOLD);
      }
    }),
    frame("BgTutorial.png", 1280, 720, (r) => {
      paint(r, { x: 0, y: 0, w: 1280, h: 720 }, () => [10, 6, 30, 235]);
      r.centredText("FIND THREE OF A KIND", 640, 300, 6, GOLD);
      r.centredText("TO WIN ITS PRIZE", 640, 380, 6, GOLD);
    }),
    // Tall enough for a 410 px page between the title and the exit button.
    frame("BackgroundTutorial.png", 1152, 570, (r) => board(r, [28, 12, 52, 245], GOLD, 24)),
  ];
}

/** Frames of the slot's button atlas. */
export function bonusButtonFrames(): Frame[] {
  return [
    frame("BtnOpenNotifyUp.png", 22, 44, (r) => {
      r.roundRect(0, 0, 22, 44, 8, GOLD);
      r.roundRect(6, 14, 10, 16, 3, WINE);
    }),
    frame("BtnExitTutorialEnable.png", 240, 64, (r) => board(r, [150, 40, 120], CREAM, 30)),
    frame("BtnExitTutorialHover.png", 240, 64, (r) => board(r, [190, 60, 160], CREAM, 30)),
    frame("BtnNextTutorialUp.png", 64, 64, (r) => button(r, TEAL, "+", 5)),
    frame("BtnNextTutorialHover.png", 64, 64, (r) => button(r, shade(TEAL, 1.3), "+", 5)),
    frame("BtnBackTutorialUp.png", 64, 64, (r) => button(r, TEAL, "-", 5)),
    frame("BtnBackTutorialHover.png", 64, 64, (r) => button(r, shade(TEAL, 1.3), "-", 5)),
  ];
}

/** The bonus game's own atlas: coins, item faces, digits, doors. */
export function bonusGameFrames(): Frame[] {
  const door = (r: Raster, left: boolean) => {
    paint(r, { x: 0, y: 0, w: 640, h: 720 }, (y) => shade(WINE, 0.8 + (0.3 * y) / 720));
    const edge = left ? 600 : 0;
    paint(r, { x: edge, y: 0, w: 40, h: 720 }, () => GOLD);
    r.circle(left ? 560 : 80, 360, 40, GOLD);
    r.centredText(left ? "RIDEZ" : "UZAVOZ", 320, 360, 6, CREAM);
  };
  return [
    frame("CoinNormal.png", 120, 120, (r) => coinFace(r, BRONZE, "")),
    ...ITEM_COLOURS.map((colour, i) => frame(`ItemsCoin${i}.png`, 120, 120, (r) => coinFace(r, colour, String(i + 1)))),
    ...Array.from({ length: 10 }, (_, d) =>
      frame(`TextRate_${d}.png`, 18, 28, (r) => r.centredText(String(d), 9, 14, 3, GOLD)),
    ),
    frame("TextRate_x.png", 16, 28, (r) => r.centredText("X", 8, 16, 2, CREAM)),
    frame("DoorLeft.png", 640, 720, (r) => door(r, true)),
    frame("DoorRight.png", 640, 720, (r) => door(r, false)),
  ];
}

/** The coin's turn: it narrows to an edge of light. */
export function coinOpenFrames(): Frame[] {
  return frames("CoinOpen", 120, 120, (r, index) => {
    const half = Math.max(4, 58 - index * 18);
    r.roundRect(60 - half, 2, half * 2, 116, half, shade(GOLD, 1 - index * 0.1));
  });
}

/** The coins that fly down the bonus game's sides. */
export function coinFlyFrames(): Frame[] {
  return frames("AnimationCoinFly", 200, 500, (r, index) => {
    for (let k = 0; k < 5; k++) {
      const y = (k * 110 + index * 28) % 500;
      r.circle(60 + (k % 2) * 80, y, 24, GOLD);
      r.circle(60 + (k % 2) * 80, y, 16, shade(GOLD, 0.8));
    }
  });
}

/** The tutorial's pictures. */
export function tutorialFrames(): Frame[] {
  const symbols: [string, Colour, string][] = [
    ["ItemRong", [220, 60, 40], "DRAGON"],
    ["ItemPhuongHoang", [240, 140, 40], "PHOENIX"],
    ["ItemTiger", [240, 200, 60], "TIGER"],
    ["ItemTurle", [60, 180, 110], "TURTLE"],
    ["ItemFish", [60, 140, 230], "FISH"],
    ["ItemCoc", [150, 90, 200], "TOAD"],
  ];
  const table = (r: Raster, title: string, fill: Colour) => {
    board(r, fill, GOLD, 12);
    r.centredText(title, r.width / 2, 24, 3, GOLD);
    for (let row = 0; row < 5; row++) paint(r, { x: 20, y: 54 + row * 36, w: r.width - 40, h: 2 }, () => CREAM);
  };
  return [
    ...symbols.map(([name, colour, label]) =>
      frame(`${name}.png`, 110, 110, (r) => {
        board(r, colour, CREAM, 16);
        r.centredText(label, 55, 55, 2, WHITE);
      }),
    ),
    frame("ListTraThuong.png", 440, 250, (r) => table(r, "PAYOUTS", [40, 20, 70])),
    frame("ListLine.png", 440, 250, (r) => table(r, "50 LINES", [20, 40, 70])),
    frame("GameScreen.png", 500, 260, (r) => {
      board(r, [30, 20, 50], GOLD, 10);
      for (let reel = 0; reel < 5; reel++) r.roundRect(40 + reel * 86, 40, 76, 170, 8, shade(TEAL, 0.6));
      r.centredText("SPIN", 250, 236, 2, CREAM);
    }),
    ...ITEM_COLOURS.map((colour, i) =>
      frame(`symbol${i}.png`, 50, 50, (r) => {
        r.circle(25, 25, 24, colour);
        r.centredText(String(i + 1), 25, 25, 3, WHITE);
      }),
    ),
  ];
}

/** The movie button's frame lists: a star that turns, in blue up, green hover and orange down; the state shows by colour alone. */
export function movieButtonFrames(): Frame[] {
  const face = (fill: Colour) => (r: Raster, index: number) => {
    board(r, fill, CREAM, 28);
    const angle = (index / FRAMES) * Math.PI * 2;
    r.circle(36 + Math.cos(angle) * 14, 36 + Math.sin(angle) * 14, 8, GOLD);
  };
  return [
    ...frames("MovieButtonUp", 180, 72, face([50, 90, 200])),
    ...frames("MovieButtonHover", 180, 72, face([40, 160, 80])),
    ...frames("MovieButtonDown", 180, 72, face([220, 120, 30])),
  ];
}
