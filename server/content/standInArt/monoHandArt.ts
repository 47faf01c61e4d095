/**
 * The stand-in art of the Ridi hand pick and side value reels: the pick's backdrop, the old man's
 * head (calm, then grinning), his two closed hands (lit when chosen), the three outcomes each with
 * a light that runs (a green spin wheel, a gold coin bag, a red double bag), the coin boxes; the
 * side reels' backdrop column, their small (two-tone so a turn shows) and big cells, the hand
 * reel's amount and multiplier cells and both markers.
 */

import { HAND_ATLAS } from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const SKIN: Colour = [226, 180, 140];
const OUTCOME_FRAMES = 4;
const SIDE_CELL = { w: 220, h: 120 } as const;
const HAND_CELL = { w: 300, h: 120 } as const;

function head(active: boolean): Frame {
  return frame(active ? "headActive.png" : "headNormal.png", 260, 240, (r) => {
    r.circle(130, 130, 100, SKIN);
    r.roundRect(40, 20, 180, 50, 20, [230, 230, 230]);
    r.circle(95, 115, 12, active ? [40, 120, 40] : [40, 40, 40]);
    r.circle(165, 115, 12, active ? [40, 120, 40] : [40, 40, 40]);
    r.roundRect(80, 200, 100, 40, 18, [235, 235, 235]);
    // A grin reaches one side, so a mirrored head is seen to face the other hand.
    r.roundRect(active ? 90 : 100, 170, active ? 100 : 60, active ? 18 : 8, 6, [120, 40, 40]);
    if (active) r.circle(195, 170, 10, [120, 40, 40]);
  });
}

function hand(left: boolean, active: boolean): Frame {
  const name = `hand${left ? "Left" : "Right"}${active ? "Active" : ""}.png`;
  return frame(name, 300, 260, (r) => {
    if (active) r.circle(150, 130, 128, [255, 230, 120, 150] as unknown as Colour);
    r.roundRect(50, 60, 200, 150, 60, shade(SKIN, 0.85));
    for (let k = 0; k < 4; k++) r.roundRect(70 + k * 42, 50, 36, 70, 16, SKIN);
    r.roundRect(left ? 200 : 40, 110, 60, 40, 18, SKIN);
    r.centredText(left ? "L" : "R", 150, 170, 4, shade(SKIN, 0.5));
  });
}

function outcomes(name: string, colour: Colour, label: string): Frame[] {
  return Array.from({ length: OUTCOME_FRAMES }, (_, i) =>
    frame(`${name}${i}.png`, 180, 180, (r) => {
      r.circle(90, 90, 84, shade(colour, 0.5));
      r.circle(90, 90, 72, colour);
      r.centredText(label, 90, 90, 4, CREAM);
      for (let k = 0; k < 4; k++) r.circle(54 + k * 24, 150, 7, k === i ? CREAM : shade(colour, 0.7));
    }),
  );
}

function box(name: string, w: number, h: number, colour: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 16, shade(colour, 0.5));
    r.roundRect(4, 4, w - 8, h - 8, 12, colour);
  });
}

function cell(r: Raster, w: number, h: number, colour: Colour): void {
  r.roundRect(2, 2, w - 4, h - 4, 16, shade(colour, 0.5));
  r.roundRect(8, 8, w - 16, h - 16, 12, colour);
}

function marker(name: string, pointsRight: boolean): Frame {
  return frame(`${name}.png`, 80, 80, (r) => {
    r.fillShape(
      (x, y) => (pointsRight ? x <= 70 - Math.abs(y - 40) * 1.6 : x >= 10 + Math.abs(y - 40) * 1.6) && x >= 0,
      () => GOLD,
    );
  });
}

export function monoHandFrames(): [string, Frame[]] {
  const multiplier = (value: number) =>
    frame(`itemScroll${value}X.png`, HAND_CELL.w, HAND_CELL.h, (r) => {
      cell(r, HAND_CELL.w, HAND_CELL.h, [200, 60, 60]);
      r.centredText(`X${value}`, HAND_CELL.w / 2, HAND_CELL.h / 2, 6, CREAM);
    });
  return [
    HAND_ATLAS,
    [
      head(false),
      head(true),
      hand(true, false),
      hand(true, true),
      hand(false, false),
      hand(false, true),
      ...outcomes("resultSpin", [40, 160, 60], "SPIN"),
      ...outcomes("resultCollect", GOLD, "BAG"),
      ...outcomes("resultCollectDouble", [200, 50, 60], "X2"),
      box("BgRed", 300, 80, [180, 40, 40]),
      box("BgBlue", 260, 64, [40, 80, 170]),
      frame("itemScrollNormal.png", HAND_CELL.w, HAND_CELL.h, (r) => cell(r, HAND_CELL.w, HAND_CELL.h, CREAM)),
      multiplier(2),
      multiplier(3),
      marker("indexWinBonusHand", true),
    ],
  ];
}

/** The extra reel's cells and marker, in the free-spin atlas. */
export function monoSideReelFreeFrames(): Frame[] {
  const { w, h } = SIDE_CELL;
  return [
    frame("itemScrollSmall.png", w, h, (r) => {
      cell(r, w, h, [60, 110, 200]);
      // The lower half darker: a turned cell shows it on top.
      r.roundRect(8, h / 2, w - 16, h / 2 - 8, 12, [30, 60, 140]);
    }),
    frame("itemScrollBig.png", w, h, (r) => {
      cell(r, w, h, GOLD);
      r.roundRect(16, 16, w - 32, h - 32, 10, shade(GOLD, 0.8));
    }),
    marker("indexWin", false),
  ];
}

/** The side reels' backdrop and the pick's, in the background atlas. */
export function monoHandBackgroundFrames(): Frame[] {
  return [
    frame("bgScrollFreeExtra.png", 795, 720, (r) => {
      r.roundRect(420, 0, 260, 720, 24, shade(GOLD, 0.7));
      r.roundRect(430, 0, 240, 720, 20, [20, 20, 40]);
    }),
    frame("RudurireSlotBackgroundBonusHand.png", 1280, 720, (r) => {
      r.roundRect(0, 0, 1280, 720, 0, verticalGradient([90, 50, 30], [30, 15, 10], 0, 720));
      r.roundRect(0, 600, 1280, 120, 0, [50, 30, 20]);
    }),
  ];
}
