/**
 * The stand-in art of the Ridi side panels and tutorial: the jackpot tiers' plates (each tier its
 * own colour and name) and their animations (a light running round the plate), the jackpot-win
 * burst's plate, the chat and notice panel's plate, bar and thumb, the chat and notice tabs, the
 * tutorial's frame, its exit, next and back buttons (up, hover, down, disabled told apart) and its
 * pictures, each labelled with its name.
 */
import {
  BACKGROUND_ATLAS,
  BUTTON_ATLAS,
  CHARACTER_ATLAS,
  POPUP_ATLAS,
} from "../../../client/src/slots/GameMono/sceneArt";
import { PAYTABLE } from "../../mini/games/mono";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { payEntries, payTable } from "./payTableArt";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const TIERS: readonly { plate: string; movie: string; label: string; colour: Colour; w: number }[] = [
  { plate: "BgMini", movie: "jackpotMini", label: "MINI", colour: [70, 170, 230], w: 150 },
  { plate: "BgMinor", movie: "jackpotMinor", label: "MINOR", colour: [80, 200, 110], w: 160 },
  { plate: "BgMaJor", movie: "jackpotMajor", label: "MAJOR", colour: [190, 90, 220], w: 170 },
  { plate: "BgGrand", movie: "jackpotGrand", label: "GRAND", colour: [235, 70, 60], w: 190 },
];
const PLATE_H = 64;
const MOVIE_FRAMES = 8;

function plate(colour: Colour, label: string, w: number) {
  return (r: Raster) => {
    r.roundRect(0, 0, w, PLATE_H, 16, GOLD);
    r.roundRect(3, 3, w - 6, PLATE_H - 6, 13, verticalGradient(shade(colour, 1.1), shade(colour, 0.45), 3, PLATE_H));
    r.roundRect(12, 32, w - 24, 24, 8, [20, 10, 6, 200] as unknown as Colour);
    r.centredText(label, w / 2, 16, 2, CREAM);
  };
}

/** A light running round the plate's rim. */
function rimLight(w: number, index: number) {
  return (r: Raster) => {
    const perimeter = 2 * (w + PLATE_H);
    for (let k = 0; k < 3; k++) {
      let at = ((index / MOVIE_FRAMES + k / 3) * perimeter) % perimeter;
      let x: number;
      let y: number;
      if (at < w) [x, y] = [at, 2];
      else if ((at -= w) < PLATE_H) [x, y] = [w - 2, at];
      else if ((at -= PLATE_H) < w) [x, y] = [w - at, PLATE_H - 2];
      else [x, y] = [2, PLATE_H - (at - w)];
      r.circle(x, y, 7, [255, 255, 210, 230] as unknown as Colour);
    }
  };
}

function panelPlate(r: Raster): void {
  r.roundRect(0, 0, 232, 372, 14, [230, 190, 90]);
  r.roundRect(
    3,
    3,
    226,
    366,
    12,
    verticalGradient([70, 32, 18, 235] as unknown as Colour, [30, 12, 8, 235] as unknown as Colour, 3, 369),
  );
}

function tutorialFrame(r: Raster): void {
  const w = r.width;
  const h = r.height;
  r.roundRect(0, 0, w, h, 26, GOLD);
  r.roundRect(6, 6, w - 12, h - 12, 22, verticalGradient([70, 36, 22], [28, 12, 8], 6, h - 6));
  r.roundRect(13, 95, w - 26, h - 190, 12, [0, 0, 0, 60] as unknown as Colour);
}

/** An arrow pointing right; the back button is the same picture turned half a turn. */
const arrow = (r: Raster, ink: Colour) => {
  const cy = r.height / 2;
  for (let col = 0; col < 18; col++) r.roundRect(r.width / 2 - 8 + col, cy - 18 + col, 1, 36 - col * 2, 0, ink);
};

function picture(name: string, w: number, h: number, colour: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 12, shade(colour, 0.5));
    r.roundRect(4, 4, w - 8, h - 8, 10, verticalGradient(shade(colour, 1.1), shade(colour, 0.6), 4, h - 4));
    r.centredFrameName(name.toUpperCase(), w / 2, h / 2, w > 180 ? 2 : 1, WHITE);
  });
}

/** The frames each Ridi atlas gains from the side panels and the tutorial, by atlas name. */
export function monoPanelFrames(): Record<string, Frame[]> {
  return {
    [BUTTON_ATLAS]: [
      ...TIERS.map((tier) => frame(`${tier.plate}.png`, tier.w, PLATE_H, plate(tier.colour, tier.label, tier.w))),
      ...looks("BtnChat", { up: "Up", hover: "Hover" }, 40, 90, [40, 150, 200], 10, tag("CHAT", 1)),
      ...looks(
        "BtnNextTutorial",
        { up: "Up", hover: "Hover", down: "Down", disable: "Disable" },
        64,
        64,
        [230, 150, 40],
        32,
        arrow,
      ),
      ...looks("BtnExitTutorial", { up: "" }, 200, 64, [200, 70, 50], 20),
      frame("BackgroundThum.png", 6, 286, (r) => r.roundRect(0, 0, 6, 286, 3, [0, 0, 0, 120] as unknown as Colour)),
    ],
    [CHARACTER_ATLAS]: TIERS.flatMap((tier) =>
      Array.from({ length: MOVIE_FRAMES }, (_, i) =>
        frame(`${tier.movie}${i}.png`, tier.w, PLATE_H, rimLight(tier.w, i)),
      ),
    ),
    [BACKGROUND_ATLAS]: [
      frame("BGExplosive.png", 200, 60, (r) => {
        r.roundRect(0, 0, 200, 60, 20, GOLD);
        r.roundRect(4, 4, 192, 52, 16, verticalGradient([150, 30, 20], [70, 10, 6], 4, 56));
      }),
      frame("BackGroundNotify.png", 232, 372, panelPlate),
      frame("Thumb.png", 8, 40, (r) => r.roundRect(0, 0, 8, 40, 4, [255, 230, 120])),
      frame("BackgroundTutorial.png", 1126, 727, tutorialFrame),
    ],
  };
}

/** The bonus reel's results, each its legend picture's colour. */
const BONUS_RESULTS: readonly [name: string, colour: Colour][] = [
  ["Win1000x", [200, 60, 60]],
  ["WinFreeSpin", [60, 160, 200]],
  ["WinUtilities", [120, 180, 60]],
];

/** The bonus reel: bands of its results' colours, the middle one framed where the reel stops. */
function bonusReel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 16, shade(GOLD, 0.5));
  r.roundRect(6, 6, w - 12, h - 12, 12, [40, 24, 10]);
  const band = (h - 24) / 5;
  for (let k = 0; k < 5; k++) {
    const colour = BONUS_RESULTS[(k + 1) % BONUS_RESULTS.length]![1];
    const y = Math.round(12 + k * band);
    r.roundRect(
      40,
      y + 4,
      w - 80,
      Math.round(band) - 8,
      10,
      verticalGradient(shade(colour, 1.1), shade(colour, 0.6), y, y + band),
    );
  }
  const mid = Math.round(12 + 2 * band);
  r.roundRect(24, mid - 2, w - 48, 6, 3, GOLD);
  r.roundRect(24, Math.round(mid + band) - 4, w - 48, 6, 3, GOLD);
}

function legend(name: string, colour: Colour): Frame {
  return frame(`${name}.png`, 160, 70, (r) => {
    r.roundRect(0, 0, 160, 70, 12, shade(colour, 0.5));
    r.roundRect(4, 4, 152, 62, 10, verticalGradient(shade(colour, 1.1), shade(colour, 0.6), 4, 66));
  });
}

/**
 * The tutorial's pictures; `ContentPageOne` is the pay table (the symbols with what three, four
 * and five columns of each pay), `Money` the note row of the pay page.
 */
export function monoTutorialSheet(items: readonly Frame[]): [string, Frame[]] {
  const money = [20, 30, 50, 100, 200].map((value, i) =>
    frame(`Money${i}.png`, 96, 52, (r) => {
      r.roundRect(0, 0, 96, 52, 8, [60, 130, 70]);
      r.roundRect(4, 4, 88, 44, 6, [110, 200, 120]);
      r.centredText(String(value), 48, 26, 2, WHITE);
    }),
  );
  return [
    POPUP_ATLAS,
    [
      payTable("ContentPageOne", 900, 300, payEntries(items, PAYTABLE), {
        fill: [60, 36, 90],
        edge: GOLD,
        ink: CREAM,
        columns: 5,
        beside: true,
      }),
      picture("ContentPageTwo", 800, 360, [60, 110, 160]),
      frame("ReelSpin.png", 300, 300, bonusReel),
      ...BONUS_RESULTS.map(([name, colour]) => legend(name, colour)),
      picture("ReelUtilities", 420, 300, [120, 90, 50]),
      picture("ItemDouble", 120, 70, [220, 160, 40]),
      picture("ItemTriple", 120, 70, [230, 110, 40]),
      picture("ItemUtilities", 120, 70, [90, 160, 200]),
      picture("ReelFree", 420, 260, [60, 120, 200]),
      picture("WinReelFree", 420, 120, [200, 80, 160]),
      ...money,
    ],
  ];
}
