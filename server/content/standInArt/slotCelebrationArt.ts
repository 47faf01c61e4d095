/**
 * The stand-in art of the RidezUzavoz slot's celebrations and intro: the big-win ring of fire,
 * the win plaque and its two grade titles ("GREAT WIN" in cyan, "BIG WIN" in gold on red), the
 * shower's spinning coins and the collect effect's star, the free-spin banner panel, the dragon
 * over the reel frame, the free-spin counter plaque, and the waiting room's banner, scroll, grid
 * frame, page dots and round play button. Each is told apart in a screenshot by colour and word.
 */
import type { Frame } from "./atlasPacker";
import { CORAL, CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";
import { paint } from "./slotArt";

const FRAMES = 4;
const RED: Colour = [150, 20, 20];
const VIOLET: Colour = [52, 22, 112];
const CYAN: Colour = [64, 214, 232];

function frames(name: string, w: number, h: number, draw: (r: Raster, index: number) => void): Frame[] {
  return Array.from({ length: FRAMES }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

/** A ring of flames whose tongues move round with the frame. */
function fireRing(r: Raster, index: number): void {
  const c = r.width / 2;
  const tongues = 16;
  for (let k = 0; k < tongues; k++) {
    const angle = ((k + index / FRAMES) / tongues) * Math.PI * 2;
    const reach = c - 22 + (k % 2) * 10;
    r.circle(c + Math.cos(angle) * reach, c + Math.sin(angle) * reach, 18, [255, 120 + (k % 3) * 40, 20, 200]);
  }
  const outer = c - 30;
  const inner = c - 52;
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d <= outer && d >= inner;
    },
    () => [255, 200, 60, 230],
    { x0: c - outer, y0: c - outer, x1: c + outer + 1, y1: c + outer + 1 },
  );
}

/** A plaque with a gold rim round a dark red field. */
function plaque(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 28, GOLD);
  r.roundRect(8, 8, r.width - 16, r.height - 16, 22, shade(RED, 0.7));
}

function title(r: Raster, text: string, ink: Colour, field: Colour): void {
  r.roundRect(0, 0, r.width, r.height, r.height / 2, shade(ink, 0.4));
  r.roundRect(6, 6, r.width - 12, r.height - 12, r.height / 2 - 6, field);
  r.centredText(text, r.width / 2 + 3, r.height / 2 + 3, 8, [0, 0, 0, 140]);
  r.centredText(text, r.width / 2, r.height / 2, 8, ink);
}

/** A coin that turns: its width follows the frame. */
function coin(r: Raster, index: number): void {
  const half = [1, 0.6, 0.2, 0.6][index] * (r.width / 2 - 2);
  const c = r.width / 2;
  r.fillShape(
    (x, y) => ((x - c) / half) ** 2 + ((y - c) / (c - 2)) ** 2 <= 1,
    (x) => (x < c ? GOLD : shade(GOLD, 0.8)),
  );
  if (index === 0) r.circle(c, c, c / 3, shade(GOLD, 0.7));
}

function star(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, [255, 246, 168, 120]);
  r.circle(c, c, c / 2, WHITE);
}

/** The free-spin banner: a violet panel with a cyan rim, lit at its top and bottom. */
function freeSpinPanel(r: Raster): void {
  const { width: w, height: h } = r;
  paint(r, { x: 0, y: 0, w, h }, () => CYAN);
  paint(r, { x: 10, y: 10, w: w - 20, h: h - 20 }, (y) => (y < 90 || y > h - 90 ? shade(VIOLET, 1.4) : VIOLET));
  r.centredText("FREE SPINS", w / 2, h - 24, 2, [255, 255, 255, 120]);
}

/**
 * The dragon over the reel frame: a red body winding along its top edge, below the jackpot
 * tiers, its head at the right.
 */
/** The dragon over the reels; centred on the screen, its body runs under the jackpot tiers' amounts. */
function dragon(r: Raster): void {
  const top = 98;
  for (let x = 40; x < r.width - 120; x += 10) {
    const y = top + Math.sin(x / 40) * 12;
    r.circle(x, y, 16, [200, 30, 30, 220]);
    if (x % 40 === 0) r.circle(x, y - 14, 5, GOLD);
  }
  const hx = r.width - 90;
  const hy = top + Math.sin(hx / 40) * 12;
  r.circle(hx, hy, 30, [220, 40, 30]);
  r.circle(hx + 12, hy - 8, 6, GOLD);
  r.centredText("DRAGON", hx, hy + 44, 2, GOLD);
}

function counterPlaque(r: Raster, index: number): void {
  r.roundRect(0, 0, r.width, r.height, 20, [255, 170 + index * 20, 40]);
  r.roundRect(5, 5, r.width - 10, r.height - 10, 16, shade(RED, 0.8));
}

/** The waiting room's banner: a wide gold-framed crimson board. */
function waitingBanner(r: Raster): void {
  const { width: w, height: h } = r;
  paint(r, { x: 0, y: 0, w, h }, () => GOLD);
  paint(r, { x: 6, y: 6, w: w - 12, h: h - 12 }, (y) => (y < h * 0.75 ? shade(RED, 0.8) : shade(RED, 0.55)));
  r.centredText("RIDEZ UZAVOZ", w / 2, 22, 2, CREAM);
}

function scroll(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 18, [196, 150, 80]);
  r.roundRect(8, 8, r.width - 16, r.height - 16, 12, [240, 214, 160]);
}

function gridFrame(r: Raster): void {
  paint(r, { x: 0, y: 0, w: r.width, h: r.height }, () => shade(GOLD, 0.6));
  paint(r, { x: 8, y: 8, w: r.width - 16, h: r.height - 16 }, () => [24, 10, 18]);
}

function playButton(r: Raster): void {
  // A ribbon behind the round button, which holds the click circle at (340, 100).
  r.roundRect(170, 70, 340, 60, 30, [120, 30, 10, 200]);
  r.circle(340, 100, 80, GOLD);
  r.circle(340, 100, 72, [40, 150, 60]);
}

export function ridezUzavozCelebrationFrames(): {
  background: Frame[];
  item: Frame[];
  effect: Frame[];
  waiting: Frame[];
} {
  return {
    background: [
      frame("bgEffectCoinWin.png", 520, 150, plaque),
      frame("NormalWin.png", 420, 100, (r) => title(r, "GREAT WIN", CYAN, shade(TEAL, 0.5))),
      frame("NormalWin_en.png", 420, 100, (r) => title(r, "GREAT WIN", CYAN, shade(TEAL, 0.5))),
      frame("BigWin_en.png", 420, 100, (r) => title(r, "BIG WIN", GOLD, RED)),
      frame("BackgroundFreeSprin.png", 760, 520, freeSpinPanel),
      frame("iconRong.png", 900, 560, dragon),
    ],
    item: frames("numberScatterRun", 130, 90, counterPlaque),
    effect: [
      ...frames("fireloop", 360, 360, fireRing),
      ...frames("coinWin", 40, 40, coin),
      frame("ParticleStar.png", 24, 24, star),
    ],
    waiting: [
      frame("bgBannerWaiting.png", 640, 279, waitingBanner),
      frame("bgScroll.png", 560, 330, scroll),
      frame("scrollWaiting.png", 600, 330, gridFrame),
      frame("borderBtnBanner.png", 40, 40, (r) => {
        r.circle(20, 20, 19, CREAM);
        r.circle(20, 20, 14, [60, 20, 20]);
      }),
      frame("btnBanner.png", 40, 40, (r) => r.circle(20, 20, 12, CORAL)),
      frame("btnPlayUp.png", 680, 200, playButton),
      frame("centerBtnStart.png", 130, 130, (r) => {
        r.circle(65, 65, 64, [255, 150, 30]);
        r.circle(65, 65, 56, [200, 60, 10]);
      }),
      frame("TopBtnStart.png", 110, 40, (r) => {
        r.roundRect(0, 10, 110, 30, 12, GOLD);
        for (const x of [20, 55, 90]) r.circle(x, 12, 10, GOLD);
      }),
    ],
  };
}
