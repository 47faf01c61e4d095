/**
 * Shapes the slots' stand-in art draws alike, each game with its own numbers and colours: numbered
 * frame runs, the celebrations' ring of fire, turning coin and drifting petal, and the gradient
 * plate of the controls round the boards.
 */
import type { Frame } from "./atlasPacker";
import { frame, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

/** `count` frames "<name>0.png" on, each drawn by `draw` with its number. */
export function numbered(
  name: string,
  w: number,
  h: number,
  count: number,
  draw: (r: Raster, i: number) => void,
): Frame[] {
  return Array.from({ length: count }, (_, index) => frame(`${name}${index}.png`, w, h, (r) => draw(r, index)));
}

/** One colour per symbol of the slots whose wild is 1, scatter 2 and jackpot 100 (Ridi, Rizerive88). */
export const WILD_ONE_COLOURS: Record<number, Colour> = {
  1: [250, 210, 60],
  2: [60, 200, 120],
  3: [220, 60, 60],
  4: [70, 130, 230],
  5: [170, 80, 210],
  6: [240, 140, 40],
  7: [40, 190, 200],
  8: [230, 90, 160],
  9: [140, 170, 60],
  10: [150, 110, 80],
  100: [255, 180, 0],
};
/** The words on those slots' special symbols. */
export const WILD_ONE_TAGS: Record<number, string> = { 1: "WILD", 2: "SCATTER", 100: "JACKPOT" };

/** A game's ring of fire: its band's width, its bright notch's half-width and colour, its flicker. */
export interface FireRingLook {
  band: number;
  notch: number;
  spark: Colour;
  waves: number;
  flicker: number;
  /** The flame's green (before the flicker) and blue. */
  green: number;
  blue: number;
}

/** Frame `index` of a run of `frames` drawn by `draw`, handed the frame's centre and its turn round the clock. */
function byTurn(frames: number, draw: (r: Raster, c: number, turn: number, index: number) => void) {
  return (r: Raster, index: number): void => draw(r, r.width / 2, (index / frames) * Math.PI * 2, index);
}

/** A ring of fire of `frames` frames, whose bright notch moves round from frame to frame. */
export function fireRing(look: FireRingLook, frames: number) {
  return byTurn(frames, (r, c, notch, index) => {
    r.fillShape(
      (x, y) => {
        const d = Math.hypot(x - c, y - c);
        return d <= c - 2 && d >= c - look.band;
      },
      (x, y) => {
        const angle = Math.atan2(y - c, x - c);
        const near = Math.abs(Math.atan2(Math.sin(angle - notch), Math.cos(angle - notch))) < look.notch;
        const flicker = Math.abs(Math.sin(angle * look.waves + index)) * look.flicker;
        return near ? look.spark : [255, Math.round(look.green + flicker), look.blue, 230];
      },
    );
  });
}

/** A game's turning coin: where its rim starts (of the face's radius squared) and its two golds. */
export interface CoinLook {
  rimFrom: number;
  rim: Colour;
  face: Colour;
}

/**
 * A coin of `frames` frames narrowing and widening as it turns; `mark` draws on its face, given
 * its centre and how wide it is turned.
 */
export function turningCoin(
  look: CoinLook,
  frames: number,
  mark: (r: Raster, c: number, squeeze: number, index: number) => void,
) {
  return byTurn(frames, (r, c, turn, index) => {
    const squeeze = Math.max(0.12, Math.abs(Math.cos(turn)));
    const rx = (c - 2) * squeeze;
    r.fillShape(
      (x, y) => ((x - c) / rx) ** 2 + ((y - c) / (c - 2)) ** 2 <= 1,
      (x, y) => (((x - c) / rx) ** 2 + ((y - c) / (c - 2)) ** 2 > look.rimFrom ? look.rim : look.face),
    );
    mark(r, c, squeeze, index);
  });
}

/** A game's petal: how wide it is (of the frame's half), where its tip starts (of the half), its colours. */
export interface PetalLook {
  width: number;
  tipFrom: number;
  tip: Colour;
  base: Colour;
}

/** A petal of `frames` frames whose tip points round the clock. */
export function petal(look: PetalLook, frames: number) {
  return byTurn(frames, (r, c, angle) => {
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    const along = (x: number, y: number) => (x - c) * dx + (y - c) * dy;
    const across = (x: number, y: number) => -(x - c) * dy + (y - c) * dx;
    r.fillShape(
      (x, y) => (along(x, y) / (c - 1)) ** 2 + (across(x, y) / (c * look.width)) ** 2 <= 1,
      (x, y) => (along(x, y) > c * look.tipFrom ? look.tip : look.base),
    );
  });
}

/** A rounded plate: `rim` round a field that fades down from `colour` to its shade by `fade`. */
export function gradientPlate(colour: Colour, rim: Colour, fade: number, radius: number) {
  return (r: Raster): void => {
    r.roundRect(0, 0, r.width, r.height, radius, rim);
    r.roundRect(
      3,
      3,
      r.width - 6,
      r.height - 6,
      Math.max(0, radius - 3),
      verticalGradient(colour, shade(colour, fade), 0, r.height),
    );
  };
}
