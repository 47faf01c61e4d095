/**
 * The stand-in art of the Candy slot's decorations: the candy machine and the character in a few
 * frames each, the four jackpot tiers' plates, the firework sparks, the confetti stars and ribbons
 * with their speaker, and the lightning bolt. Every frame is told apart by its colour or label.
 */
import {
  BACKGROUND_ATLAS,
  EFFECT_ATLAS,
  EFFECT_BACKGROUND_ATLAS,
  EFFECT_CANDY_ATLAS,
} from "../../../client/src/slots/GameCandy/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const PINK: Colour = [236, 120, 170];
const BERRY: Colour = [150, 40, 110];
const MINT: Colour = [120, 220, 180];
const SKY: Colour = [120, 200, 255];

function frames(name: string, count: number, w: number, h: number, draw: (i: number) => (r: Raster) => void): Frame[] {
  return Array.from({ length: count }, (_, i) => frame(`${name}${i}.png`, w, h, draw(i)));
}

/** A gumball machine whose balls shift colour by frame. */
const machine = (i: number) => (r: Raster) => {
  const { width: w, height: h } = r;
  r.roundRect(w / 2 - 40, h - 130, 80, 120, 12, BERRY);
  r.circle(w / 2, h - 250, 130, [210, 240, 255, 200]);
  const balls: Colour[] = [PINK, GOLD, MINT, SKY];
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * 2 * Math.PI + i * 0.4;
    r.circle(w / 2 + Math.cos(a) * 70, h - 250 + Math.sin(a) * 60, 22, balls[(k + i) % 4]);
  }
  r.roundRect(w / 2 - 16, h - 100, 32, 26, 6, GOLD);
  r.centredText("MACHINE", w / 2, h - 40, 2, CREAM);
};

/** A girl in a pink dress whose arm waves by frame. */
const girl = (i: number) => (r: Raster) => {
  const { width: w, height: h } = r;
  r.roundRect(w / 2 - 60, h / 2, 120, h / 2 - 10, 40, PINK);
  r.circle(w / 2, h / 2 - 50, 55, [255, 214, 180]);
  r.circle(w / 2 - 20, h / 2 - 60, 7, [40, 20, 40]);
  r.circle(w / 2 + 20, h / 2 - 60, 7, [40, 20, 40]);
  r.roundRect(w / 2 - 70, h / 2 - 115, 140, 40, 20, [120, 60, 30]);
  const lift = [0, 20, 40, 20][i % 4];
  r.roundRect(w / 2 + 55, h / 2 + 10 - lift, 26, 80, 12, [255, 214, 180]);
};

const plate = (label: string, colour: Colour) => (r: Raster) => {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 18, shade(colour, 0.55));
  r.roundRect(5, 5, w - 10, h - 10, 14, verticalGradient(colour, shade(colour, 0.7), 5, h - 5));
  r.frameName(label[0], 12, 10, 2, CREAM);
};

/** A spark of the firework sets: long or short, by colour. */
const spark = (colour: Colour, long: boolean) => (r: Raster) => {
  const { width: w, height: h } = r;
  r.roundRect(w / 2 - 3, 0, 6, h, 3, colour);
  if (!long) r.circle(w / 2, h / 2, w / 2, colour);
};

const star = (colour: Colour) => (r: Raster) => {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const a = Math.atan2(y - c, x - c);
      const d = Math.hypot(x - c, y - c);
      return d < c * (0.5 + 0.5 * Math.abs(Math.cos((5 * a) / 2)));
    },
    () => colour,
  );
};

const ribbon = (colour: Colour) => (r: Raster) => {
  r.roundRect(0, 0, r.width, r.height, 3, colour);
  r.roundRect(0, r.height / 2 - 1, r.width, 2, 1, shade(colour, 0.7));
};

/** A party horn opening to the upper left (mirrored for the other side). */
function speaker(r: Raster): void {
  const { width: w, height: h } = r;
  r.fillShape(
    (x, y) => y > h - 40 - ((w - x) * (h - 60)) / w && y < h - ((w - x) * 20) / w,
    (x) => (Math.floor(x / 20) % 2 === 0 ? GOLD : BERRY),
  );
  r.circle(w - 20, h - 20, 20, PINK);
}

/** A zigzag bolt standing on its foot. */
const bolt = (i: number) => (r: Raster) => {
  const { width: w, height: h } = r;
  const steps = 8;
  for (let k = 0; k < steps; k++) {
    const x0 = w / 2 + ((k + i) % 2 === 0 ? -8 : 8);
    r.roundRect(x0 - 4, (k * h) / steps, 8, h / steps + 2, 3, [200, 230, 255]);
    r.roundRect(x0 - 1, (k * h) / steps, 2, h / steps + 2, 1, WHITE);
  }
};

/** The notice panel: a chocolate board with a gold rim. */
function noticePanel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 22, GOLD);
  r.roundRect(4, 4, w - 8, h - 8, 18, verticalGradient([96, 48, 30], [60, 28, 18], 4, h - 4));
}

function noticeHeader(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, r.height / 2, verticalGradient([255, 226, 140], GOLD, 0, r.height));
}

/** The frames by sheet, to be merged into the Candy sheets of the same names. */
export function candyDecorSheets(): [string, Frame[]][] {
  return [
    [
      `quimbo/candy/${BACKGROUND_ATLAS}`,
      [
        frame("BackGroundNotify.png", 300, 380, noticePanel),
        frame("BgHeaderNotify.png", 200, 36, noticeHeader),
        frame("Thumb.png", 5, 20, (r) => r.roundRect(0, 0, 5, 20, 2, PINK)),
      ],
    ],
    [
      `quimbo/candy/${EFFECT_BACKGROUND_ATLAS}`,
      [
        ...frames("Machine", 4, 325, 420, machine),
        ...frames("children", 4, 260, 280, girl),
        frame("BgGrand.png", 216, 105, plate("GRAND", [220, 60, 60])),
        frame("BgMajor.png", 216, 95, plate("MAJOR", [150, 70, 200])),
        frame("BgMinor.png", 216, 88, plate("MINOR", [40, 140, 220])),
        frame("BgMini.png", 216, 88, plate("MINI", [60, 170, 90])),
      ],
    ],
    [
      `quimbo/candy/${EFFECT_ATLAS}`,
      [
        frame("FWRedLong.png", 8, 28, spark([255, 70, 70], true)),
        frame("FWShortGreen.png", 12, 14, spark([90, 255, 120], false)),
        frame("FWTim.png", 12, 14, spark([190, 110, 255], false)),
        frame("FWXanh.png", 8, 28, spark(SKY, true)),
        frame("confettiStarRed.png", 18, 18, star([255, 50, 70])),
        frame("confettiStarWhite.png", 18, 18, star(WHITE)),
        frame("confettiRibbonRed.png", 8, 22, ribbon([240, 40, 60])),
        frame("confettiRibbonYellow.png", 8, 22, ribbon([255, 220, 40])),
        frame("confettiSpeakers.png", 180, 200, speaker),
      ],
    ],
    [`quimbo/candy/${EFFECT_CANDY_ATLAS}`, frames("itemSex", 4, 40, 128, bolt)],
  ];
}
