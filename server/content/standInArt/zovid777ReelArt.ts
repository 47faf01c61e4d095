/**
 * The stand-in art of the Zovid777 reels: every symbol code large in its own colour, still, blurred,
 * idle and running (the running frames pulse), the big wild over three rows, the line result's
 * icons, the lit band behind each reel, the light above it, the reel frame round the window and the
 * fire of free spins.
 */
import {
  BAND_FRAME,
  FIRE_ATLAS,
  FIRE_FRAMES,
  ITEM_ATLAS,
  LIGHT_FRAME,
  MASK_RECT,
  REEL_FRAME,
} from "../../../client/src/slots/GameZovid777/sceneArt";
import type { Frame } from "./atlasPacker";
import { frame, shade } from "./palette";
import type { Colour, Raster } from "./raster";

const W = 104;
const H = 84;
const RUN_FRAMES = 4;
/** The frame's place on the screen, and the window of the reels inside it (the group stands at 360, 260). */
const FRAME_AT = { x: 52, y: 74 };
const HOLE = {
  x: 360 + MASK_RECT.x - FRAME_AT.x,
  y: 260 + MASK_RECT.y - FRAME_AT.y,
  w: MASK_RECT.width,
  h: MASK_RECT.height,
};

/** Each code's colour and label. */
const LOOKS: Record<number, [Colour, string]> = {
  0: [[70, 80, 90], "-"],
  1: [[240, 200, 40], "W"],
  2: [[60, 200, 240], "S"],
  3: [[230, 60, 60], "3"],
  4: [[240, 140, 40], "4"],
  5: [[80, 200, 90], "5"],
  6: [[70, 120, 230], "6"],
  7: [[170, 80, 220], "7"],
  8: [[230, 90, 170], "8"],
  9: [[250, 240, 120], "B"],
  100: [[250, 215, 90], "JP"],
};

function alpha([red, green, blue]: Colour, a: number): Colour {
  return [red, green, blue, a];
}

function symbol(code: number, width: number, height: number, pulse = 0, blur = false): (r: Raster) => void {
  const [colour, label] = LOOKS[code];
  return (r) => {
    if (code === 0) {
      r.roundRect(width / 2 - 20, height / 2 - 4, 40, 8, 4, alpha(colour, blur ? 120 : 200));
      return;
    }
    const inset = 6 - pulse * 2;
    if (blur) {
      for (let k = 0; k < 3; k++) {
        r.roundRect(inset, k * 6, width - 2 * inset, height - 12, 14, alpha(colour, 70));
      }
      r.centredText(label, width / 2, height / 2, 5, [255, 255, 255, 110]);
      return;
    }
    r.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, 14, shade(colour, 0.55));
    r.roundRect(inset + 4, inset + 4, width - 2 * inset - 8, height - 2 * inset - 8, 12, colour);
    r.centredText(label, width / 2, height / 2, label.length > 1 ? 5 : 7, [255, 255, 255]);
  };
}

export function zovid777SymbolFrames(): Frame[] {
  const frames: Frame[] = [];
  for (const code of Object.keys(LOOKS).map(Number)) {
    frames.push(frame(`item${code}Static0.png`, W, H, symbol(code, W, H)));
    frames.push(frame(`item${code}Blur0.png`, W, H, symbol(code, W, H, 0, true)));
    frames.push(frame(`item${code}Idle0.png`, W, H, symbol(code, W, H)));
    for (let k = 0; k < RUN_FRAMES; k++) frames.push(frame(`item${code}Run${k}.png`, W, H, symbol(code, W, H, k % 2)));
    if (code <= 9) frames.push(frame(`itemWin${code}.png`, 36, 30, symbol(code, 36, 30)));
  }
  // The big wild spans the three squeezed rows; its still picture sits centred on the bottom row.
  const tall = 291;
  const bigWild = (pulse: number) => (r: Raster) => {
    r.roundRect(4 - pulse, 4 - pulse, 112 + 2 * pulse, tall - 8 + 2 * pulse, 18, [150, 110, 20]);
    r.roundRect(10, 10, 100, tall - 20, 14, [240, 200, 40]);
    r.centredText("BIG", 60, tall / 2 - 30, 6, [255, 255, 255]);
    r.centredText("WILD", 60, tall / 2 + 30, 5, [255, 255, 255]);
  };
  // Centred on the bottom row, 249 px below the top of the squeezed top row's art.
  frames.push(frame("item1StaticBig0.png", 120, 498, bigWild(0)));
  for (let k = 0; k < RUN_FRAMES; k++) frames.push(frame(`item1BigRun${k}.png`, 120, tall, bigWild(k % 2)));
  return frames;
}

function band(r: Raster): void {
  for (let y = 0; y < 580; y += 8) {
    const glow = Math.round(60 + 40 * Math.sin((y / 580) * Math.PI * 4));
    r.roundRect(10, y, 230, 8, 0, [20, glow, glow + 20, 230]);
  }
}

function reelFrame(r: Raster): void {
  const wood: Colour = [120, 78, 36];
  const { x, y, w, h } = HOLE;
  r.roundRect(x - 18, y - 18, w + 36, 18, 6, wood);
  r.roundRect(x - 18, y + h, w + 36, 18, 6, wood);
  r.roundRect(x - 18, y - 18, 18, h + 36, 6, wood);
  r.roundRect(x + w, y - 18, 18, h + 36, 6, wood);
}

function fire(phase: number): (r: Raster) => void {
  return (r) => {
    for (let i = 0; i < 12; i++) {
      const cx = 14 + i * 27;
      const height = 40 + ((i * 37 + phase * 23) % 60);
      r.circle(cx, 200 - height / 2, 16 + (phase % 2) * 2, [250, 120 + (i % 3) * 30, 30, 90]);
    }
  };
}

/** The sheets of the reels, by path; the reel frame, band and light join the background's atlas. */
export function zovid777ReelSheets(): { item: [string, Frame[]]; fire: [string, Frame[]]; background: Frame[] } {
  return {
    item: [`quimbo/zovid777/${ITEM_ATLAS}`, zovid777SymbolFrames()],
    fire: [
      `quimbo/zovid777/${FIRE_ATLAS}`,
      Array.from({ length: RUN_FRAMES }, (_, k) => frame(`${FIRE_FRAMES}${k}.png`, 320, 200, fire(k))),
    ],
    background: [
      frame(`${BAND_FRAME}.png`, 250, 580, band),
      frame(`${LIGHT_FRAME}.png`, 240, 36, (r) => r.roundRect(20, 8, 200, 20, 10, [255, 240, 180, 140])),
      frame(`${REEL_FRAME}.png`, HOLE.x + HOLE.w + 40, HOLE.y + HOLE.h + 40, reelFrame),
    ],
  };
}
