/**
 * The stand-in art of the Zovid777 gem pick: a dark backdrop, a parchment map with a dotted trail,
 * two rolled paper ends, a sword, a compass, a coin stack and loose coins, the info bar, the map's
 * chests (idle, with a lid that lifts over its frames), their burst, four gems told apart by colour
 * and letter (R, V, G, P), the two door halves with their bolts, and the bonus result's backdrop.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const NIGHT: Colour = [20, 24, 40];
const PARCHMENT: Colour = [222, 196, 140];
const WOOD: Colour = [120, 72, 30];
const STEEL: Colour = [150, 160, 175];
const GEMS: [string, Colour][] = [
  ["Red", [220, 40, 40]],
  ["Violet", [140, 60, 200]],
  ["Green", [40, 180, 80]],
  ["Pink", [240, 120, 190]],
];
const FRAMES = 4;

function map(r: Raster): void {
  r.roundRect(20, 20, 1240, 560, 30, shade(PARCHMENT, 0.8));
  r.roundRect(30, 30, 1220, 540, 26, PARCHMENT);
  for (let i = 0; i < 30; i++) r.circle(120 + i * 36, 300 + Math.sin(i / 3) * 120, 5, shade(WOOD, 0.9));
  r.centredText("X", 1080, 180, 8, [170, 30, 30]);
}

function paperEnd(r: Raster): void {
  r.roundRect(0, 0, 60, 640, 28, shade(PARCHMENT, 0.6));
  r.roundRect(8, 0, 44, 640, 20, PARCHMENT);
}

function chest(phase: number): (r: Raster) => void {
  return (r) => {
    r.roundRect(10, 50, 100, 60, 8, WOOD);
    r.roundRect(10, 40 - phase * 3, 100, 24, 10, shade(WOOD, 1.3));
    r.roundRect(52, 60, 16, 20, 4, GOLD);
  };
}

function burst(phase: number): (r: Raster) => void {
  return (r) => {
    for (let k = 0; k < 10; k++) {
      const a = (2 * Math.PI * k) / 10;
      const d = 30 + phase * 14;
      r.circle(90 + Math.cos(a) * d, 90 + Math.sin(a) * d, 14 - phase * 2, [255, 200, 60, 220 - phase * 40]);
    }
  };
}

function gem(colour: Colour, letter: string, phase: number): (r: Raster) => void {
  return (r) => {
    r.circle(40, 40, 34, shade(colour, 0.6));
    r.circle(40, 40, 28 + (phase % 2) * 2, colour);
    r.circle(30, 28, 6, [255, 255, 255, 160]);
    r.centredText(letter, 40, 42, 3, WHITE);
  };
}

function door(side: "L" | "R"): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, 640, 720, 0, verticalGradient(shade(STEEL, 0.5), STEEL, 0, 720));
    for (let y = 60; y < 720; y += 120) r.circle(side === "L" ? 600 : 40, y, 12, shade(STEEL, 0.3));
    r.centredText(side === "L" ? "ZOVID" : "777", 320, 360, 8, GOLD);
  };
}

function infoBar(r: Raster): void {
  r.roundRect(0, 0, 1280, 120, 0, verticalGradient(shade(WOOD, 0.5), WOOD, 0, 120));
  r.roundRect(380, 8, 520, 104, 16, shade(WOOD, 0.4));
}

/** The gem pick's atlas. */
export function zovid777BonusSheet(): [string, Frame[]] {
  return [
    "quimbo/zovid777/AtlasZovid777BonusGame",
    [
      frame("bgBonus.png", 1280, 720, (r) => r.roundRect(0, 0, 1280, 720, 0, NIGHT)),
      frame("mapBonus.png", 1280, 720, map),
      frame("paperLeft.png", 60, 640, paperEnd),
      frame("paperRight.png", 60, 640, paperEnd),
      frame("bonusKiem.png", 140, 40, (r) => {
        r.roundRect(0, 14, 110, 12, 4, STEEL);
        r.roundRect(104, 4, 36, 32, 6, GOLD);
      }),
      frame("bonusCompass.png", 90, 90, (r) => {
        r.circle(45, 45, 42, GOLD);
        r.circle(45, 45, 34, CREAM);
        r.centredText("N", 45, 22, 2, [170, 30, 30]);
      }),
      frame("bonusXu.png", 90, 70, (r) => {
        for (let k = 0; k < 4; k++) r.roundRect(10, 50 - k * 14, 70, 16, 8, k % 2 ? GOLD : shade(GOLD, 0.8));
      }),
      frame("bonusCoin.png", 40, 40, (r) => {
        r.circle(20, 20, 18, shade(GOLD, 0.7));
        r.circle(20, 20, 14, GOLD);
      }),
      ...Array.from({ length: FRAMES }, (_, k) => frame(`ItemBonus${k}.png`, 120, 120, chest(k))),
      ...Array.from({ length: FRAMES }, (_, k) => frame(`effectBoomBonus${k}.png`, 180, 180, burst(k))),
      ...GEMS.flatMap(([name, colour]) =>
        Array.from({ length: FRAMES }, (_, k) => frame(`gemAnimated${name}${k}.png`, 80, 80, gem(colour, name[0], k))),
      ),
      frame("DoorLeft.png", 640, 720, door("L")),
      frame("DoorRight.png", 640, 720, door("R")),
    ],
  ];
}

/** The info bar, for the background atlas. */
export function zovid777BonusBarFrames(): Frame[] {
  return [frame("bgInfoBonus.png", 1280, 120, infoBar)];
}
