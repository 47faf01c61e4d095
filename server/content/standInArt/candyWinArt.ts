/**
 * The stand-in art of the Candy slot's free-spin popup, win overlay and bet table: the popup's
 * panel, the free-spin background (the hall at night, the board's window where the day one has
 * it), the overlay's firework ring, turning light and panel, the two share buttons in their three
 * looks, and the bet list's stretchable strip.
 */
import { BUTTON_ATLAS, FREE_SPIN_ATLAS } from "../../../client/src/slots/GameCandy/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const BERRY: Colour = [150, 40, 110];
const PINK: Colour = [236, 120, 170];
const NIGHT: Colour = [40, 24, 92];
const VIOLET: Colour = [120, 60, 190];
const WINDOW = { x: 345, y: 70, w: 594, h: 600 };

function freeSpinBackground(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 0, verticalGradient(NIGHT, VIOLET, 0, r.height));
  for (let i = 0; i < 60; i++) {
    const x = (i * 397) % r.width;
    const y = (i * 211) % r.height;
    r.circle(x, y, 2 + (i % 3), [255, 240, 200, 200]);
  }
  r.roundRect(WINDOW.x - 12, WINDOW.y - 12, WINDOW.w + 24, WINDOW.h + 24, 28, GOLD);
  r.roundRect(WINDOW.x - 6, WINDOW.y - 6, WINDOW.w + 12, WINDOW.h + 12, 24, VIOLET);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 20, [30, 14, 60]);
  r.centredText("FREE SPINS", r.width / 2, 34, 5, GOLD);
}

/** The popup's panel: a candy box with a gold rim and a striped band where the digits stand. */
function freeSpinPanel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 40, shade(BERRY, 0.6));
  r.roundRect(8, 8, w - 16, h - 16, 34, GOLD);
  r.roundRect(16, 16, w - 32, h - 32, 28, verticalGradient(PINK, BERRY, 16, h - 16));
  for (let x = 40; x < w - 40; x += 48) r.roundRect(x, 70, 24, 14, 6, CREAM);
  r.circle(w / 2 - 255, h / 2 + 20, 80, shade(BERRY, 0.75));
}

/** Rays of sparks round the centre. */
function fireWork(r: Raster): void {
  const c = r.width / 2;
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * 2 * Math.PI;
    for (let d = 60; d < c - 10; d += 18) {
      const colour: Colour = i % 3 === 0 ? GOLD : i % 3 === 1 ? PINK : [120, 220, 255];
      r.circle(c + Math.cos(a) * d, c + Math.sin(a) * d, 5 - (d / c) * 3, colour);
    }
  }
}

/** A soft sun of alternating rays, turned by the overlay. */
function light(r: Raster): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const dx = x - c;
      const dy = y - c;
      const d = Math.hypot(dx, dy);
      return d < c && Math.floor(((Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI)) * 32) % 2 === 0;
    },
    (x, y) => {
      const fade = 1 - Math.hypot(x - c, y - c) / c;
      return [255, 236, 150, Math.round(200 * fade)];
    },
  );
  r.circle(c, c, c * 0.3, [255, 250, 210, 160]);
}

function winPanel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 36, shade(BERRY, 0.5));
  r.roundRect(6, 6, w - 12, h - 12, 30, CREAM);
  r.roundRect(14, 14, w - 28, h - 28, 24, verticalGradient([110, 30, 100], [60, 14, 60], 14, h - 14));
}

function betList(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 12, BERRY);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 10, verticalGradient([120, 30, 90], [70, 16, 56], 0, r.height));
}

const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;

/** The frames by sheet, to be merged into the Candy sheets of the same names. */
export function candyWinSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/candy/AtlasBackGroundCandy",
      [
        frame("BackgroundFreeSpin.png", 1280, 720, freeSpinBackground),
        frame("bgEffectCoinWin.png", 560, 220, winPanel),
        frame("bgListBet.png", 155, 60, betList),
      ],
    ],
    [`quimbo/candy/${FREE_SPIN_ATLAS}`, [frame("BgStartFreeSpin.png", 760, 420, freeSpinPanel)]],
    [
      "quimbo/candy/AtlasCandyEffect",
      [frame("fireWork.png", 640, 640, fireWork), frame("lightEff.png", 520, 520, light)],
    ],
    [
      `quimbo/candy/${BUTTON_ATLAS}`,
      [
        ...looks("BtnSocialFace", UP_HOVER_DOWN, 64, 64, [59, 89, 152], 32, tag("SHARE", 1)),
        ...looks("BtnSocialMessage", UP_HOVER_DOWN, 64, 64, [0, 160, 220], 32, tag("SEND", 1)),
      ],
    ],
  ];
}
