/**
 * Stand-in art of the slots' tutorials: their backgrounds, page pictures and paging buttons. Each
 * picture is a labelled panel in its game's colours, so every page and button is told apart.
 */

import { PAYTABLE as GOLDENFANG_PAYS } from "../../mini/games/goldenfang";
import { PAYTABLE as INDIAN_PAYS } from "../../mini/games/indian";
import { PAYTABLE as RAVIVAR_PAYS } from "../../mini/games/ravivar";
import { PAYTABLE as THANTAI_PAYS, REEL_STRIPS as THANTAI_STRIPS } from "../../mini/games/thantai";
import indianEntry from "../config/PreLoaderConfig/84-indian.json";
import ravIvarEntry from "../config/PreLoaderConfig/84-ravivar.json";
import thanTaiEntry from "../config/PreLoaderConfig/89-thantai.json";
import type { Frame } from "./atlasPacker";
import { arrowShape } from "./bonusBoardArt";
import { BLUE, CORAL, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { drawPicture, type PayTableLook, payEntries, payTable, reelScreen, symbolPicture } from "./payTableArt";
import type { Colour, Raster } from "./raster";

const SAFFRON: Colour = [232, 120, 30];
const JADE: Colour = [30, 150, 100];
/**
 * CRIMSON marks the X5 prize and TEAL the X3 prize, both in the small ListReward row and on the
 * larger RateThree and RateFive tiles, so a colour changed in one place has to change in the other
 * too.
 */
const CRIMSON: Colour = [170, 30, 40];
const VIOLET: Colour = [110, 50, 170];

/**
 * The edge is not stroked: the whole raster is filled with it first, and the fill is laid over it
 * 3 pixels in, so the order of the two calls matters. The inner radius shrinks by the same 3
 * pixels to keep the rim even round the corners (12 outside gives 9 inside), but stays at 2 or
 * more.
 */
function panel(r: Raster, fill: Colour, edge: Colour, radius = 12): void {
  r.roundRect(0, 0, r.width, r.height, radius, edge);
  r.roundRect(3, 3, r.width - 6, r.height - 6, Math.max(2, radius - 3), fill);
}

/** A picture: a panel with its label written on it (its own name only where names are asked for). */
function labelled(name: string, w: number, h: number, fill: Colour, edge: Colour, label = name): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge);
    // The scale is a whole number from 1 to 4, set by whichever is tighter: 14 pixels of height or
    // 7 pixels of width per letter, for each step of scale. "SCATTER" on 110 by 110 gives min(7.8,
    // 2.2), so 2; "X3" on 80 by 80 gives 5, cut to 4. The floor of 1 means that a long label on a
    // narrow panel can run past its edges.
    const scale = Math.max(1, Math.min(4, Math.floor(Math.min(h / 14, w / (label.length * 7)))));
    // The comparison is exact, so a label that differs from the name only in case, such as "X3" on
    // "x3", still counts as a real label and is drawn as ordinary text.
    if (label === name) r.centredFrameName(label.toUpperCase(), w / 2, h / 2, scale, WHITE);
    else r.centredText(label.toUpperCase(), w / 2, h / 2, scale, WHITE);
  });
}

/**
 * A chart of a game's paylines, each a small five-by-three grid with its line's cells lit; `lines`
 * holds each line's row (1 top to 3) per reel, as the game's configuration lists them.
 */
function lineChart(
  name: string,
  w: number,
  h: number,
  fill: Colour,
  edge: Colour,
  lines: readonly (readonly number[])[],
): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge);
    // Picks the number of columns that lets the five-by-three grids grow largest: columns times
    // rows should be about the number of lines, and columns over rows about the area's aspect
    // times 3/5. For 25 lines on 640 by 260 that is sqrt(25 * 2.58 * 0.6) = 6.2, so 7 columns and
    // 4 rows.
    const perRow = Math.ceil(Math.sqrt(lines.length * ((w - 20) / (h - 20)) * (3 / 5)));
    const rows = Math.ceil(lines.length / perRow);
    const slotW = (w - 20) / perRow;
    const slotH = (h - 20) / rows;
    // Cells are square and whole, sized by the tighter direction. With 7 columns and 4 rows on 640
    // by 260 a slot is 88.6 by 60, which gives min(16.5, 18), so 16. The 6 pixels held back leave
    // a gap of at least 2 between neighbouring grids once their backing has taken 2 on either
    // side.
    const cell = Math.floor(Math.min((slotW - 6) / 5, (slotH - 6) / 3));
    lines.forEach((line, n) => {
      // Line n goes to column n % perRow and row floor(n / perRow), and its grid is centred in the
      // slot, which shares out the pixels lost when the cell size was rounded down.
      const x = 10 + (n % perRow) * slotW + (slotW - cell * 5) / 2;
      const y = 10 + Math.floor(n / perRow) * slotH + (slotH - cell * 3) / 2;
      r.roundRect(x - 2, y - 2, cell * 5 + 4, cell * 3 + 4, 3, shade(fill, 0.6));
      line.forEach((row, reel) => {
        // Rows in the configuration count from 1, so the loop does too and only the drawing
        // subtracts 1. A value outside 1 to 3 lights nothing on that reel.
        for (let at = 1; at <= 3; at++) {
          const colour = at === row ? GOLD : shade(edge, 0.5);
          r.roundRect(x + reel * cell + 1, y + (at - 1) * cell + 1, cell - 2, cell - 2, 2, colour);
        }
      });
    });
  });
}

/** A round arrow button pointing left or right, a little brighter when hovered or darker when down. */
function arrowButton(name: string, size: number, fill: Colour, left: boolean): Frame {
  return frame(`${name}.png`, size, size, (r) => {
    const c = size / 2;
    r.circle(c, c, c - 1, CREAM);
    r.circle(c, c, c - 5, fill);
    r.fillShape(
      (x, y) => {
        // d is how far a pixel lies behind the arrow's tip, and the half height grows as 0.75 * d,
        // which makes a triangle. At size 70 the left arrow has its tip at x = 19.6 and its base
        // at 47.6, 21 pixels above and below the centre; the right arrow is its mirror image.
        const d = left ? x - size * 0.28 : size * 0.72 - x;
        return d >= 0 && d <= size * 0.4 && Math.abs(y - c) <= d * 0.75;
      },
      () => WHITE,
    );
  });
}

function wideButton(name: string, w: number, h: number, fill: Colour, edge: Colour): Frame {
  // A radius of half the height rounds the ends into semicircles. No text is drawn, so the states
  // of a button differ by colour alone.
  return frame(`${name}.png`, w, h, (r) => panel(r, fill, edge, h / 2));
}

/** The paging buttons of the Indian and ThanTai tutorials, in the colours given. */
function pagingButtons(fill: Colour): Frame[] {
  // Both games get the same frame names from here, so the two sets must go into separate atlases
  // or one would clash with the other.
  return [
    wideButton("BtnExitTutorialEnable", 220, 62, fill, CREAM),
    wideButton("BtnExitTutorialHover", 220, 62, shade(fill, 1.3), WHITE),
    wideButton("BtnExitTutorialDown", 220, 62, shade(fill, 0.7), CREAM),
    arrowButton("BtnNextTutorialUp", 62, fill, false),
    arrowButton("BtnNextTutorialHover", 62, shade(fill, 1.3), false),
    arrowButton("BtnBackTutorialUp", 62, fill, true),
    arrowButton("BtnBackTutorialHover", 62, shade(fill, 1.3), true),
  ];
}

function tutorialBackground(w: number, h: number, fill: Colour, edge: Colour): Frame {
  return frame("BackgroundTutorial.png", w, h, (r) => {
    // The rim has three layers: 3 pixels of the edge colour, a darker band of it up to 14 pixels
    // in, then the fill.
    panel(r, shade(edge, 0.7), edge, 30);
    r.roundRect(14, 14, w - 28, h - 28, 22, fill);
  });
}

// ---------------------------------------------------------------- Indian

export const INDIAN_TUTORIAL_SIZE = { w: 1190, h: 560 };

export function indianTutorialBackgroundFrames(): Frame[] {
  return [tutorialBackground(INDIAN_TUTORIAL_SIZE.w, INDIAN_TUTORIAL_SIZE.h, [50, 14, 40, 245], SAFFRON)];
}

export function indianTutorialButtonFrames(): Frame[] {
  return pagingButtons([150, 60, 20]);
}

/** A symbol's pictures in a row across a panel. */
function symbolRow(name: string, w: number, h: number, pictures: readonly Raster[], fill: Colour, edge: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge, 10);
    // The pictures share the width evenly inside a 6 pixel margin, with 4 pixels between
    // neighbours. Four pictures across 190 give a step of 44.5 and boxes 40.5 wide.
    const step = (w - 12) / pictures.length;
    pictures.forEach((picture, i) => {
      drawPicture(r, picture, 6 + i * step + 2, 6, step - 4, h - 12);
    });
  });
}

/** The four jackpot tiers as plates, Mini to Grand, growing left to right. */
function jackpotTiers(name: string, w: number, h: number): Frame {
  const tiers: [string, Colour][] = [
    ["MINI", [60, 170, 90]],
    ["MINOR", [60, 120, 210]],
    ["MAJOR", [170, 70, 190]],
    ["GRAND", [210, 50, 50]],
  ];
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, [60, 14, 14], GOLD, 16);
    const step = (w - 40) / tiers.length;
    tiers.forEach(([tier, colour], i) => {
      // The position in the list sets the height, so the order of the tiers matters: 90, 120, 150
      // and 180. All plates stand on the same base at h - 20, so at a height of 260 the tops go
      // from y = 150 for Mini up to 60 for Grand. A fifth tier would need a taller frame.
      const plateH = 90 + i * 30;
      const x = 20 + i * step + 8;
      const y = h - 20 - plateH;
      r.roundRect(x, y, step - 16, plateH, 14, GOLD);
      r.roundRect(x + 4, y + 4, step - 24, plateH - 8, 11, colour);
      r.circle(x + (step - 16) / 2, y + plateH / 2 - 14, 18 + i * 4, [255, 214, 90]);
      r.centredText(tier, x + (step - 16) / 2, y + plateH - 22, 3, WHITE);
    });
  });
}

/**
 * The Indian line choice's areas: for each choice, its reels played in full lit on all three rows
 * and the others on their middle row, with the stake it takes in coins.
 */
function areaChart(name: string, w: number, h: number, rows: readonly { line: number; value: number }[]): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, [30, 40, 90], TEAL);
    const slot = (w - 20) / rows.length;
    // Of the height, 80 pixels are kept free: 24 above the grid and the rest for the stake below
    // it. As the grid takes at most h - 80, the stake's centre stays at least 28 pixels above the
    // bottom edge.
    const cell = Math.floor(Math.min((slot - 30) / 5, (h - 80) / 3));
    rows.forEach(({ line, value }, n) => {
      const x = 10 + n * slot + (slot - cell * 5) / 2;
      const y = 24;
      r.roundRect(x - 3, y - 3, cell * 5 + 6, cell * 3 + 6, 4, shade([30, 40, 90], 0.6));
      for (let reel = 0; reel < 5; reel++)
        for (let row = 0; row < 3; row++) {
          // With line = 3, reels 0 to 2 are lit on all three rows and reels 3 and 4 only in the
          // middle, 11 cells in all; line = 5 lights all 15.
          const lit = reel < line || row === 1;
          r.roundRect(x + reel * cell + 1, y + row * cell + 1, cell - 2, cell - 2, 3, lit ? GOLD : shade(TEAL, 0.45));
        }
      r.centredText(`X${value}`, x + (cell * 5) / 2, y + cell * 3 + 28, 3, CREAM);
    });
  });
}

/** A bag of coins, the bonus board's chief prize. */
function coinBag(name: string, size: number): Frame {
  // All positions are fractions of the size, apart from the neck's corner radius, so the bag looks
  // alike at 60 and at 80. The sack reaches down to 0.98 of the size, which leaves little room to
  // enlarge it. The coins come last so that they lie on top.
  return frame(`${name}.png`, size, size, (r) => {
    const c = size / 2;
    r.circle(c, c + size * 0.12, size * 0.36, [150, 90, 30]);
    r.roundRect(c - size * 0.14, size * 0.1, size * 0.28, size * 0.2, 4, [120, 70, 20]);
    for (const [dx, dy] of [
      [-0.16, 0.2],
      [0.16, 0.22],
      [0, 0.3],
    ])
      r.circle(c + dx * size, c + dy * size, size * 0.1, GOLD);
  });
}

export function indianTutorialFrames(items: readonly Frame[]): Frame[] {
  // Ids from the richest to the poorest by their third pay, with ties in id order so that the
  // result is stable. The first five fill ListItemBig and the rest ListItemSmall, so a change in
  // the pay table can move a symbol from one to the other.
  const byPay = Object.keys(INDIAN_PAYS)
    .map(Number)
    .sort((a, b) => INDIAN_PAYS[b]![2] - INDIAN_PAYS[a]![2] || a - b);
  const look = (fill: Colour, edge: Colour): PayTableLook => ({ fill, edge, ink: CREAM, columns: 5, beside: true });
  const scatter = symbolPicture(items, 4);
  // The four frames share one name, which does no harm because only their images are used, as
  // pictures inside ListArrowBonus.
  const arrows = (["left", "right", "up", "down"] as const).map((direction) =>
    frame("arrow.png", 40, 40, (r) => arrowShape(r, 40, 40, direction, [120, 230, 110])),
  );
  // The bag, x3 and x5 frames inside ListReward are likewise made just for their images; the
  // frames returned under their own names are TuTruong, RateThree and RateFive.
  return [
    payTable("ListItemBig", 880, 120, payEntries(items, INDIAN_PAYS, byPay.slice(0, 5)), look([90, 30, 60], GOLD)),
    payTable("ListItemSmall", 880, 100, payEntries(items, INDIAN_PAYS, byPay.slice(5)), look([60, 30, 90], SAFFRON)),
    areaChart("ListLinePay", 900, 260, indianEntry.indianConfig.CompoListNumRowBet.listNumber),
    jackpotTiers("Jackpot", 800, 260),
    symbolRow(
      "ListItemBonus",
      190,
      44,
      [5, 6, 7, 8].map((id) => symbolPicture(items, id)),
      JADE,
      GOLD,
    ),
    symbolRow(
      "ListArrowBonus",
      150,
      40,
      arrows.map(({ image }) => image),
      BLUE,
      CREAM,
    ),
    symbolRow(
      "ListReward",
      170,
      44,
      [
        coinBag("bag", 60).image,
        scatter,
        labelled("x3", 60, 60, TEAL, GOLD, "X3").image,
        labelled("x5", 60, 60, CRIMSON, GOLD, "X5").image,
      ],
      CORAL,
      GOLD,
    ),
    coinBag("TuTruong", 80),
    frame("Scatter.png", 80, 80, (r) => drawPicture(r, scatter, 0, 0, 80, 80)),
    labelled("RateThree", 80, 80, TEAL, GOLD, "X3"),
    labelled("RateFive", 80, 80, CRIMSON, GOLD, "X5"),
  ];
}

// ---------------------------------------------------------------- ThanTai

export const THANTAI_TUTORIAL_SIZE = { w: 1200, h: 680 };

export function thanTaiTutorialBackgroundFrames(): Frame[] {
  return [tutorialBackground(THANTAI_TUTORIAL_SIZE.w, THANTAI_TUTORIAL_SIZE.h, [60, 10, 10, 245], GOLD)];
}

export function thanTaiTutorialButtonFrames(): Frame[] {
  return pagingButtons([30, 120, 80]);
}

/** The peach-pick board: fourteen peaches in two rows on a dusk panel. */
function peachBoard(name: string, w: number, h: number): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, [90, 40, 20], CORAL);
    const step = (w - 40) / 7;
    for (let row = 0; row < 2; row++)
      for (let i = 0; i < 7; i++) {
        const cx = 20 + step * (i + 0.5);
        // The last 0.5 splits the height between the two rows: at a height of 160 their centres
        // are 50 and 110. The peach's size comes from the width alone (radius 16.5 at 360), so a
        // much flatter board would make the rows overlap.
        const cy = 20 + (h - 40) * (row + 0.5) * 0.5;
        r.circle(cx, cy + 4, step * 0.36, [240, 120, 150]);
        r.circle(cx - step * 0.1, cy - step * 0.05, step * 0.12, [255, 200, 210]);
        r.roundRect(cx, cy - step * 0.42, step * 0.22, step * 0.12, 3, [60, 150, 70]);
      }
  });
}

export function thanTaiTutorialFrames(items: readonly Frame[]): Frame[] {
  const cell = (fill: Colour): PayTableLook => ({ fill, edge: GOLD, ink: CREAM, columns: 1 });
  const pays = (id: number) => payEntries(items, THANTAI_PAYS, [id]);
  // One column per reel, showing the first three symbols of its real strip, so the picture follows
  // any change to the strips.
  const grid = THANTAI_STRIPS.map((strip) => strip.slice(0, 3).map((id) => symbolPicture(items, id)));
  // The ids are written out by hand: 4 to 7 have a tile each, and 1 and 8 to 12 fill the six
  // columns of the shared table. A symbol added to the pay table does not appear until it is
  // listed here.
  return [
    // The four richest symbols after the wild, each with what it pays.
    payTable("itemBoy", 130, 160, pays(4), cell([40, 90, 160])),
    payTable("itemGirl", 130, 160, pays(5), cell([170, 60, 120])),
    payTable("itemHoa", 110, 140, pays(6), cell([200, 80, 60])),
    payTable("itemQuat", 110, 140, pays(7), cell([60, 140, 90])),
    payTable("listTraThuong", 560, 140, payEntries(items, THANTAI_PAYS, [1, 8, 9, 10, 11, 12]), {
      fill: [70, 20, 20],
      edge: GOLD,
      ink: CREAM,
      columns: 6,
    }),
    reelScreen("GameScreen", 380, 190, grid, { fill: NAVY, edge: JADE, cell: shade(JADE, 0.45), label: "GAME SCREEN" }),
    lineChart("ListLine", 640, 260, [20, 50, 40], JADE, thanTaiEntry.thanTaiConfig.Line),
    peachBoard("BonusScreen", 360, 160),
  ];
}

// ---------------------------------------------------------------- GoldenFang

export function goldenFangTutorialBackgroundFrames(): Frame[] {
  return [
    frame("BGGuide.png", 1280, 720, (r) => {
      r.roundRect(0, 0, 1280, 720, 0, [8, 18, 14, 252]);
      r.centredText("GOLDEN FANG GUIDE", 640, 14, 1, shade(GOLD, 0.7));
    }),
    frame("BorderBGGuide.png", 1009, 615, (r) => {
      // Only the 6 pixel rim is painted and the inside is left untouched, so the border can lie
      // over the background. The limits 1003 and 609 are the frame's size less 6 and must change
      // with it.
      r.fillShape(
        (x, y) => x < 6 || y < 6 || x >= 1003 || y >= 609,
        () => GOLD,
      );
    }),
  ];
}

export function goldenFangTutorialButtonFrames(): Frame[] {
  const green: Colour = [20, 110, 60];
  const grey: Colour = [90, 90, 90];
  return [
    arrowButton("BtnBackUp", 70, green, true),
    arrowButton("BtnBackHover", 70, shade(green, 1.4), true),
    arrowButton("BtnBackDisabled", 70, grey, true),
    arrowButton("BtnNextUp", 70, green, false),
    arrowButton("BtnNextHover", 70, shade(green, 1.4), false),
    arrowButton("BtnNextDisabled", 70, grey, false),
    wideButton("BtnExitUp", 200, 56, [150, 100, 20], CREAM),
    wideButton("BtnExitHover", 200, 56, [200, 140, 30], WHITE),
    wideButton("BtnExitDown", 200, 56, [110, 70, 10], CREAM),
  ];
}

export function goldenFangTutorialFrames(items: readonly Frame[]): Frame[] {
  // A screen of the game's symbols, narrow enough to end before the page's title above it.
  const ids = Object.keys(GOLDENFANG_PAYS).map(Number);
  // Steps of 3 per reel and 5 per row mix the symbols, and the remainder keeps the index within
  // the list: with 11 ids, reel 1 and row 2 give 13, so index 2. A reel shows three different
  // symbols unless the number of ids divides 10.
  const grid = [0, 1, 2, 3, 4].map((reel) =>
    [0, 1, 2].map((row) => symbolPicture(items, ids[(reel * 3 + row * 5) % ids.length]!)),
  );
  return [
    reelScreen("GameScreen", 330, 260, grid, {
      fill: [20, 60, 40],
      edge: GOLD,
      cell: shade(GOLD, 0.35),
      label: "GOLDEN FANG REELS",
    }),
    payTable("PayTable", 900, 470, payEntries(items, GOLDENFANG_PAYS), {
      fill: [20, 50, 36],
      edge: GOLD,
      ink: CREAM,
      columns: 6,
    }),
    labelled("itemDragons", 70, 70, CRIMSON, GOLD, "DRAGON"),
    labelled("longDen", 60, 70, [220, 60, 30], GOLD, "LAMP"),
  ];
}

// ---------------------------------------------------------------- RavIvar

export function ravIvarTutorialBackgroundFrames(): Frame[] {
  return [
    frame("BGGuide.png", 1200, 680, (r) => {
      panel(r, [24, 16, 50, 245], [150, 110, 220], 30);
    }),
  ];
}

export function ravIvarTutorialButtonFrames(): Frame[] {
  const fill: Colour = [120, 60, 180];
  // The four states share one shape, pointing left, and differ by colour alone; the disabled one
  // is grey rather than a darker violet.
  return [
    arrowButton("BtnNextUp", 64, fill, true),
    arrowButton("BtnNextHover", 64, shade(fill, 1.3), true),
    arrowButton("BtnNextDown", 64, shade(fill, 0.7), true),
    arrowButton("BtnNextDisable", 64, [90, 90, 90], true),
  ];
}

/** RavIvar's first page: its pay table, every paying symbol with what three, four and five pay. */
export const RAVIVAR_FIRST_PAGE = { w: 967, h: 340 } as const;

export function ravIvarTutorialFrames(items: readonly Frame[]): Frame[] {
  const { w, h } = RAVIVAR_FIRST_PAGE;
  const table = payTable("table", w, h, payEntries(items, RAVIVAR_PAYS), {
    fill: [40, 30, 80],
    edge: [150, 110, 220],
    ink: CREAM,
    columns: 7,
  });
  // The title is painted onto the finished table, over whatever is there, so it has to come after
  // payTable. The image is then returned under the name PageFirst.png instead of the one given to
  // payTable.
  table.image.centredFrameName("RAVIVAR PAY TABLE", w / 2, h - 14, 2, CREAM);
  return [
    { name: "PageFirst.png", image: table.image },
    labelled("ItemWildPageSecond", 110, 110, [160, 120, 20], GOLD, "WILD"),
    labelled("ItemScatterPageSecond", 110, 110, VIOLET, GOLD, "SCATTER"),
    labelled("IconPageSecond", 40, 40, CRIMSON, GOLD, "H"),
    labelled("IconArmyPageThird", 44, 44, [60, 80, 60], GOLD, "ARMY"),
    labelled("IconScatterPageThird", 40, 40, VIOLET, GOLD, "S"),
    lineChart("LinePageFourth", 700, 200, [30, 30, 70], [150, 110, 220], ravIvarEntry.ravIvarSlotConfig.Line),
  ];
}
