/**
 * The stand-in art of the Zovid777 celebrations: the free-spin panel's ember backdrop ("BgEnd") and
 * its start banner ("StartFree", a lantern-red scroll whose glow swells over its frames), the win
 * overlay's ring of fire ("fireloop", flames turning round an empty middle), its coins, its teal
 * plate and its two titles told apart by colour and word ("BIG WIN" gold on red, "NORMAL WIN"
 * cream on blue), the share buttons, the top row's buttons and both volume sets (a speaker with
 * waves, and one struck through), and the free-spin number font.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const EMBER: Colour = [150, 44, 18];
const LANTERN: Colour = [196, 40, 36];
const SEA: Colour = [16, 96, 110];
const FACE: Colour = [58, 89, 152];
const MESSAGE: Colour = [0, 132, 255];
const TUTOR: Colour = [120, 70, 170];
const LOBBY: Colour = [200, 120, 40];
const HOME: Colour = [60, 140, 80];
const FRAMES = 4;

function backdrop(r: Raster): void {
  r.roundRect(0, 0, 640, 360, 0, verticalGradient(shade(EMBER, 0.4), EMBER, 0, 360));
  for (let i = 0; i < 9; i++) r.circle(40 + i * 70, 330 - (i % 3) * 14, 18, [255, 150, 60, 120]);
}

function startBanner(phase: number): (r: Raster) => void {
  return (r) => {
    r.circle(300, 170, 150 + phase * 6, [255, 190, 80, 60]);
    r.roundRect(40, 80, 520, 180, 40, shade(LANTERN, 0.6));
    r.roundRect(50, 90, 500, 160, 34, LANTERN);
    r.centredText("FREE SPINS", 300, 135, 5, GOLD);
  };
}

function fireRing(phase: number): (r: Raster) => void {
  return (r) => {
    const flames = 18;
    for (let k = 0; k < flames; k++) {
      const a = (2 * Math.PI * k) / flames + phase * 0.09;
      const x = 210 + Math.cos(a) * 170;
      const y = 210 + Math.sin(a) * 170;
      r.circle(x, y, 30 + ((k + phase) % 3) * 4, [255, 110, 20, 200]);
      r.circle(x, y, 16, [255, 220, 90, 230]);
    }
  };
}

function coin(phase: number): (r: Raster) => void {
  return (r) => {
    const squeeze = [18, 12, 5, 12][phase];
    r.roundRect(20 - squeeze, 2, squeeze * 2, 36, squeeze, shade(GOLD, 0.7));
    r.roundRect(22 - squeeze, 4, Math.max(2, squeeze * 2 - 4), 32, squeeze, GOLD);
  };
}

function plate(r: Raster): void {
  r.roundRect(0, 0, 600, 160, 40, shade(SEA, 0.5));
  r.roundRect(8, 8, 584, 144, 34, SEA);
  r.roundRect(20, 20, 560, 120, 28, shade(SEA, 0.7));
}

function title(word: string, fill: Colour, ink: Colour, width: number): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, width, 90, 24, shade(fill, 0.5));
    r.roundRect(5, 5, width - 10, 80, 20, fill);
    r.centredText(word, width / 2, 45, 4, ink);
  };
}

/** A round button: `draw` paints its sign; the hover is lighter and the pressed darker. */
function roundButtons(name: string, colour: Colour, draw: (r: Raster) => void): Frame[] {
  return (
    [
      ["Up", 1],
      ["Hover", 1.3],
      ["Down", 0.75],
    ] as const
  ).map(([state, light]) =>
    frame(`${name}${state}.png`, 64, 64, (r) => {
      r.circle(32, 32, 31, shade(colour, 0.5 * light));
      r.circle(32, 32, 27, shade(colour, light));
      draw(r);
    }),
  );
}

const letter =
  (text: string) =>
  (r: Raster): void =>
    r.centredText(text, 32, 32, 3, WHITE);

function speaker(muted: boolean): (r: Raster) => void {
  return (r) => {
    r.roundRect(16, 24, 10, 16, 2, WHITE);
    r.roundRect(24, 18, 8, 28, 2, WHITE);
    if (muted) {
      for (let s = 0; s <= 12; s++) r.circle(36 + s, 22 + s * 1.6, 2, [240, 60, 60]);
    } else {
      r.circle(40, 32, 4, WHITE);
      r.roundRect(44, 22, 3, 20, 1, WHITE);
    }
  };
}

/** The frames added to the atlas of the free-spin fire. */
export function zovid777FreeSpinPanelFrames(): Frame[] {
  return [
    frame("BgEnd.png", 640, 360, backdrop),
    ...Array.from({ length: FRAMES }, (_, k) => frame(`StartFree${k}.png`, 600, 340, startBanner(k))),
  ];
}

/** The win overlay's own atlas: the ring of fire and the shower's coins. */
export function zovid777EffectSheet(atlas: string): [string, Frame[]] {
  return [
    `quimbo/zovid777/${atlas}`,
    [
      ...Array.from({ length: FRAMES }, (_, k) => frame(`fireloop${k}.png`, 420, 420, fireRing(k))),
      ...Array.from({ length: FRAMES }, (_, k) => frame(`coinWin${k}.png`, 40, 40, coin(k))),
    ],
  ];
}

/** The plate and the titles, for the background atlas. */
export function zovid777WinFrames(): Frame[] {
  return [
    frame("bgEffectCoinWin.png", 600, 160, plate),
    frame("BigWin_en.png", 420, 90, title("BIG WIN", LANTERN, GOLD, 420)),
    frame("NormalWin_en.png", 420, 90, title("NORMAL WIN", [40, 80, 170], CREAM, 420)),
  ];
}

/** The share buttons and the top row's, for the button atlas. */
export function zovid777TopButtonFrames(): Frame[] {
  return [
    ...roundButtons("BtnSocialFace", FACE, letter("F")),
    ...roundButtons("BtnSocialMessage", MESSAGE, letter("M")),
    ...roundButtons("BtnBackToLobby", LOBBY, letter("L")),
    ...roundButtons("BtnHome", HOME, letter("H")),
    ...roundButtons("BtnTutorial", TUTOR, letter("?")),
    ...roundButtons("BtnVolumeOn", SEA, speaker(false)),
    ...roundButtons("BtnVolumeOff", [110, 110, 110], speaker(true)),
  ];
}

/** The free-spin count's bitmap font: cream digits. */
export const ZOVID777_FONTS: { face: string; colour: Colour; chars: string; size: number }[] = [
  { face: "Zovid777NumberFree", colour: CREAM, chars: "0123456789", size: 50 },
];
