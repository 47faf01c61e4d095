/**
 * The stand-in art of the Diamond bottom bar: the spin face (a violet gem, greyed while disabled)
 * with its turning ring, the auto-spin switch off (green) and on (amber, with a lit dot), the bet
 * steppers (plus and minus), the chat and notify buttons, the purple amount boxes and the result
 * panel, and the spin label's bitmap font. Every picture carries its own mark so that none can be
 * taken for another.
 */
import type { Frame } from "./atlasPacker";
import { DIAMOND_JACKPOT_FONTS } from "./diamondBetToolsArt";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, mix } from "./slotControlsArt";

const VIOLET: Colour = [150, 60, 210];
const PURPLE: Colour = [90, 40, 140];
const GREEN: Colour = [40, 170, 70];
const AMBER: Colour = [235, 150, 30];
const TEAL: Colour = [30, 160, 170];
const ROSE: Colour = [210, 60, 110];
const SKY: Colour = [60, 130, 220];
const GREY: Colour = [120, 120, 128];
/** The ring's frames, a bright arc going round. */
export const RING_FRAMES = 8;

/** The spin face: a cut gem on a silver rim; the disabled face is grey and carries a bar. */
function spinFace(colour: Colour, disabled: boolean) {
  return (r: Raster) => {
    const { width: w, height: h } = r;
    r.roundRect(0, 0, w, h, h / 2, disabled ? [90, 90, 90] : [220, 225, 235]);
    r.roundRect(
      6,
      6,
      w - 12,
      h - 12,
      h / 2 - 6,
      verticalGradient(mix(colour, [255, 255, 255], 0.35), shade(colour, 0.55), 6, h - 6),
    );
    r.roundRect(30, 14, w - 60, h / 4, h / 8, [255, 255, 255, disabled ? 25 : 70]);
    if (disabled) r.roundRect(w / 2 - 50, h - 34, 100, 8, 4, [60, 60, 60]);
  };
}

function ringFrame(index: number): Frame {
  const w = 260;
  const h = 96;
  return frame(`BtnSpin${index}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, h / 2, [255, 210, 90, 70]);
    r.roundRect(10, 10, w - 20, h - 20, h / 2 - 10, [0, 0, 0, 0]);
    const angle = (index / RING_FRAMES) * Math.PI * 2;
    const cx = w / 2 + Math.cos(angle) * (w / 2 - 14);
    const cy = h / 2 + Math.sin(angle) * (h / 2 - 14);
    r.circle(cx, cy, 12, [255, 240, 160]);
  });
}

function bellMark(r: Raster, ink: Colour): void {
  const c = { x: r.width / 2, y: r.height / 2 };
  r.circle(c.x, c.y - 2, 10, ink);
  r.roundRect(c.x - 13, c.y + 4, 26, 5, 2, ink);
  r.circle(c.x, c.y + 12, 3, ink);
}

function chatMark(r: Raster, ink: Colour): void {
  const c = { x: r.width / 2, y: r.height / 2 };
  r.roundRect(c.x - 14, c.y - 10, 28, 18, 6, ink);
  r.roundRect(c.x - 10, c.y + 6, 6, 8, 2, ink);
}

function plusMark(r: Raster, ink: Colour): void {
  const c = { x: r.width / 2, y: r.height / 2 };
  r.roundRect(c.x - 12, c.y - 3, 24, 6, 2, ink);
  r.roundRect(c.x - 3, c.y - 12, 6, 24, 2, ink);
}

function minusMark(r: Raster, ink: Colour): void {
  r.roundRect(r.width / 2 - 12, r.height / 2 - 3, 24, 6, 2, ink);
}

function purpleBox(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 14, [190, 150, 240]);
  r.roundRect(3, 3, w - 6, h - 6, 12, verticalGradient(PURPLE, shade(PURPLE, 0.4), 3, h - 3));
}

function resultPanel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 16, GOLD);
  r.roundRect(3, 3, w - 6, h - 6, 14, verticalGradient([40, 16, 70], [18, 6, 34], 3, h - 3));
  r.roundRect(10, h - 28, w - 20, 22, 8, [255, 255, 255, 30]);
}

/** The bar's atlas, in the order the packer lays it out. */
export function diamondButtonFrames(): Frame[] {
  return [
    frame("BtnSpinNormal.png", 220, 140, spinFace(VIOLET, false)),
    frame("BtnSpinDisable.png", 220, 140, spinFace(GREY, true)),
    ...looks("BtnGreen", { up: "" }, 130, 44, GREEN, 22),
    ...looks("BtnAutoSpinActive", { up: "" }, 130, 44, AMBER, 22, (r, ink) =>
      r.circle(r.width - 16, r.height / 2, 6, ink),
    ),
    ...looks("BtnPlus", { up: "" }, 52, 46, TEAL, 12, plusMark),
    ...looks("BtnMinus", { up: "" }, 52, 46, ROSE, 12, minusMark),
    ...looks("BtnChat", { up: "" }, 50, 50, SKY, 14, chatMark),
    ...looks("BtnNotify", { up: "" }, 44, 50, AMBER, 14, bellMark),
    frame("BgPurple.png", 140, 38, purpleBox),
    frame("BgResult.png", 236, 110, resultPanel),
  ];
}

/** The ring's frames, which go into the background machine's atlas. */
export function diamondSpinRingFrames(): Frame[] {
  return Array.from({ length: RING_FRAMES }, (_, index) => ringFrame(index));
}

/** The spin label's bitmap font: the spin words of English and Vietnamese, and digits, cream. */
export const DIAMOND_FONTS: { face: string; colour: Colour; chars: string; size: number }[] = [
  // The jackpot tier names are drawn in it too.
  { face: "FontDiamond", colour: CREAM, chars: "0123456789SPINQUAYGRDMJO", size: 54 },
  ...DIAMOND_JACKPOT_FONTS,
];
