/**
 * Stand-in art of the slots' tutorials: their backgrounds, page pictures and paging buttons. Each
 * picture is a labelled panel in its game's colours, so every page and button is told apart.
 */
import ravIvarEntry from "../config/PreLoaderConfig/84-ravivar.json";
import thanTaiEntry from "../config/PreLoaderConfig/89-thantai.json";
import type { Frame } from "./atlasPacker";
import { BLUE, CORAL, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const SAFFRON: Colour = [232, 120, 30];
const JADE: Colour = [30, 150, 100];
const CRIMSON: Colour = [170, 30, 40];
const VIOLET: Colour = [110, 50, 170];

function panel(r: Raster, fill: Colour, edge: Colour, radius = 12): void {
  r.roundRect(0, 0, r.width, r.height, radius, edge);
  r.roundRect(3, 3, r.width - 6, r.height - 6, Math.max(2, radius - 3), fill);
}

/** A picture of a game's screen: its reels, five columns of three cells (its name only where names are asked for). */
function screen(name: string, w: number, h: number, fill: Colour, edge: Colour, label: string): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge);
    const cellW = Math.floor((w - 40) / 5);
    const cellH = Math.floor((h - 40) / 3);
    for (let col = 0; col < 5; col++)
      for (let row = 0; row < 3; row++)
        r.roundRect(
          20 + col * cellW + 2,
          20 + row * cellH + 2,
          cellW - 4,
          cellH - 4,
          6,
          shade(edge, 0.45 + ((col + row) % 3) * 0.15),
        );
    r.centredFrameName(label, w / 2, h / 2, 2, WHITE);
  });
}

/** A picture: a panel with its label written on it (its own name only where names are asked for). */
function labelled(name: string, w: number, h: number, fill: Colour, edge: Colour, label = name): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge);
    const scale = Math.max(1, Math.min(4, Math.floor(Math.min(h / 14, w / (label.length * 7)))));
    if (label === name) r.centredFrameName(label.toUpperCase(), w / 2, h / 2, scale, WHITE);
    else r.centredText(label.toUpperCase(), w / 2, h / 2, scale, WHITE);
  });
}

/** A row of small tiles on a panel: a table of symbols or lines. */
function table(name: string, w: number, h: number, fill: Colour, edge: Colour, cells: number, label: string): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    panel(r, fill, edge);
    const size = Math.min(h - 30, (w - 20) / cells - 8);
    for (let i = 0; i < cells; i++) {
      r.roundRect(14 + i * ((w - 20) / cells), 8, size, size, 6, shade(edge, 0.6 + (i % 3) * 0.15));
    }
    r.centredText(label, w / 2, h - 12, 1, CREAM);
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
    const perRow = Math.ceil(Math.sqrt(lines.length * ((w - 20) / (h - 20)) * (3 / 5)));
    const rows = Math.ceil(lines.length / perRow);
    const slotW = (w - 20) / perRow;
    const slotH = (h - 20) / rows;
    const cell = Math.floor(Math.min((slotW - 6) / 5, (slotH - 6) / 3));
    lines.forEach((line, n) => {
      const x = 10 + (n % perRow) * slotW + (slotW - cell * 5) / 2;
      const y = 10 + Math.floor(n / perRow) * slotH + (slotH - cell * 3) / 2;
      r.roundRect(x - 2, y - 2, cell * 5 + 4, cell * 3 + 4, 3, shade(fill, 0.6));
      line.forEach((row, reel) => {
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
        const d = left ? x - size * 0.28 : size * 0.72 - x;
        return d >= 0 && d <= size * 0.4 && Math.abs(y - c) <= d * 0.75;
      },
      () => WHITE,
    );
  });
}

function wideButton(name: string, w: number, h: number, fill: Colour, edge: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => panel(r, fill, edge, h / 2));
}

/** The paging buttons of the Indian and ThanTai tutorials, in the colours given. */
function pagingButtons(fill: Colour): Frame[] {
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

export function indianTutorialFrames(): Frame[] {
  return [
    table("ListItemBig", 880, 120, [90, 30, 60], GOLD, 6, "HIGH SYMBOLS PAY TABLE"),
    table("ListItemSmall", 880, 100, [60, 30, 90], SAFFRON, 6, "LOW SYMBOLS PAY TABLE"),
    table("ListLinePay", 900, 260, [30, 40, 90], TEAL, 10, "THE PAYLINES"),
    labelled("Jackpot", 800, 260, [90, 20, 20], GOLD, "JACKPOT TIERS"),
    labelled("ListItemBonus", 190, 60, JADE, GOLD, "BONUS SYMBOLS"),
    labelled("ListArrowBonus", 150, 50, BLUE, CREAM, "ARROWS"),
    labelled("ListReward", 170, 60, CORAL, GOLD, "REWARDS"),
    labelled("TuTruong", 80, 80, [140, 80, 20], GOLD, "CHIEF"),
    labelled("Scatter", 80, 80, VIOLET, GOLD, "SC"),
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

export function thanTaiTutorialFrames(): Frame[] {
  return [
    labelled("itemBoy", 130, 130, [40, 90, 160], GOLD, "BOY"),
    labelled("itemGirl", 130, 130, [170, 60, 120], GOLD, "GIRL"),
    labelled("itemHoa", 110, 110, [200, 80, 60], GOLD, "HOA"),
    labelled("itemQuat", 110, 110, [60, 140, 90], GOLD, "QUAT"),
    table("listTraThuong", 520, 140, [70, 20, 20], GOLD, 5, "PAY TABLE"),
    screen("GameScreen", 380, 190, NAVY, JADE, "GAME SCREEN"),
    lineChart("ListLine", 640, 260, [20, 50, 40], JADE, thanTaiEntry.thanTaiConfig.Line),
    labelled("BonusScreen", 360, 160, [90, 40, 20], CORAL, "PEACH BONUS"),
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

export function goldenFangTutorialFrames(): Frame[] {
  return [
    screen("GameScreen", 440, 250, [20, 60, 40], GOLD, "GOLDEN FANG REELS"),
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
  return [
    arrowButton("BtnNextUp", 64, fill, true),
    arrowButton("BtnNextHover", 64, shade(fill, 1.3), true),
    arrowButton("BtnNextDown", 64, shade(fill, 0.7), true),
    arrowButton("BtnNextDisable", 64, [90, 90, 90], true),
  ];
}

export function ravIvarTutorialFrames(): Frame[] {
  return [
    frame("PageFirst.png", 967, 400, (r) => {
      panel(r, [40, 30, 80], [150, 110, 220], 20);
      for (let i = 0; i < 5; i++) r.roundRect(60 + i * 175, 110, 150, 200, 12, shade([150, 110, 220], 0.5 + i * 0.1));
      r.centredFrameName("RAVIVAR REELS", 483, 360, 3, CREAM);
    }),
    labelled("ItemWildPageSecond", 110, 110, [160, 120, 20], GOLD, "WILD"),
    labelled("ItemScatterPageSecond", 110, 110, VIOLET, GOLD, "SCATTER"),
    labelled("IconPageSecond", 40, 40, CRIMSON, GOLD, "H"),
    labelled("IconArmyPageThird", 44, 44, [60, 80, 60], GOLD, "ARMY"),
    labelled("IconScatterPageThird", 40, 40, VIOLET, GOLD, "S"),
    lineChart("LinePageFourth", 700, 200, [30, 30, 70], [150, 110, 220], ravIvarEntry.ravIvarSlotConfig.Line),
  ];
}
