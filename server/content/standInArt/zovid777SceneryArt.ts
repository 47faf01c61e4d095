/**
 * The stand-in art of the Zovid777 harbour's small life and side parts: the frame lists of the
 * animated background besides the wave, the skull and the jar (three swells, each its own colour
 * and crest, a lever, a gull, a rope and barrel), the jackpot-win burst's plate, the chat dock's
 * button, and the win-notice panel with its plate, separator, cap, thumb and slide button. Each is drawn so a screenshot tells
 * it apart from the others and from another slot's.
 */
import { NAMEITEM } from "../../../client/src/slots/GameZovid777/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

/** The frames of each looping list. */
const LOOP_FRAMES = 4;
const WOOD: Colour = [120, 78, 36];
const TEAL_DEEP: Colour = [10, 48, 58];

function loop(name: string, width: number, height: number, draw: (r: Raster, phase: number) => void): Frame[] {
  return Array.from({ length: LOOP_FRAMES }, (_, phase) =>
    frame(`${name}${phase}.png`, width, height, (r) => draw(r, phase)),
  );
}

/** A swell: `crests` humps of `colour` rising and falling with the phase, foam on the middle one. */
function swell(colour: Colour, crests: number): (r: Raster, phase: number) => void {
  return (r, phase) => {
    const lift = [0, 3, 6, 3][phase];
    for (let i = 0; i < crests; i++)
      r.circle(24 + i * 36, 34 - lift + (i % 2) * 4, 20, [colour[0], colour[1], colour[2], 190]);
    r.circle(24 + Math.floor(crests / 2) * 36, 18 - lift, 6, [240, 250, 255, 220]);
  };
}

/** The lever: a post with a knob that swings down over the phases. */
function lever(r: Raster, phase: number): void {
  r.roundRect(26, 40, 16, 90, 6, shade(WOOD, 0.8));
  const top = 6 + phase * 8;
  r.roundRect(30, top, 8, 44 - phase * 4, 3, [200, 200, 210]);
  r.circle(34, top, 12, [200, 40, 40]);
}

/** A gull: two wings beating up and down. */
function bird(r: Raster, phase: number): void {
  const flap = [0, 6, 12, 6][phase];
  r.roundRect(6, 18 - flap, 24, 6, 3, WHITE);
  r.roundRect(34, 18 - flap, 24, 6, 3, WHITE);
  r.circle(32, 22, 6, CREAM);
  r.roundRect(36, 20, 8, 3, 1, GOLD);
}

/** A barrel on a rope, swaying. */
function barrel(r: Raster, phase: number): void {
  const sway = [0, 3, 0, -3][phase];
  r.roundRect(38 + sway, 0, 4, 40, 2, [190, 160, 100]);
  r.roundRect(16 + sway * 2, 36, 48, 60, 14, WOOD);
  for (const y of [48, 78]) r.roundRect(14 + sway * 2, y, 52, 6, 2, shade(WOOD, 0.5));
}

/** Frames added to `AtlasZovid777SlotEffectBackground`: the lists the wave, the skull and the jar leave. */
export function zovid777SceneryFrames(): Frame[] {
  return [
    ...loop(NAMEITEM.wave1, 150, 60, swell([40, 170, 190], 4)),
    ...loop(NAMEITEM.wave2, 186, 60, swell([20, 110, 160], 5)),
    ...loop(NAMEITEM.wave3, 114, 60, swell([70, 200, 150], 3)),
    ...loop(NAMEITEM.taygat, 70, 140, lever),
    ...loop(NAMEITEM.bird, 64, 40, bird),
    ...loop(NAMEITEM.dayThung, 80, 100, barrel),
  ];
}

/** Frames added to `AtlasZovid777BonusGame`: the jackpot-win burst's plate. */
export function zovid777BurstFrames(): Frame[] {
  return [
    frame("BGExplosive.png", 372, 120, (r) => {
      r.roundRect(0, 0, 372, 120, 26, GOLD);
      r.roundRect(6, 6, 360, 108, 22, [90, 16, 24]);
      r.centredText("JACKPOT 777", 186, 30, 3, GOLD);
      for (let i = 0; i < 9; i++) r.circle(30 + i * 39, 104, 5, shade(GOLD, 0.8));
    }),
  ];
}

/** Frames added to `AtlasBackGround`: the notice panel's plate, separator, bottom cap and thumb. */
export function zovid777NotifyPlateFrames(): Frame[] {
  return [
    frame("BackGroundNotify.png", 300, 330, (r) => {
      r.roundRect(0, 0, 300, 330, 18, WOOD);
      r.roundRect(40, 6, 254, 318, 14, [TEAL_DEEP[0], TEAL_DEEP[1], TEAL_DEEP[2], 235]);
      r.roundRect(60, 10, 214, 28, 10, shade(WOOD, 1.3));
    }),
    frame("lineNotify.png", 240, 4, (r) => r.roundRect(0, 0, 240, 4, 2, GOLD)),
    frame("botNotify.png", 200, 20, (r) => r.roundRect(0, 0, 200, 20, 8, shade(WOOD, 0.7))),
    frame("Thumb.png", 5, 20, (r) => r.roundRect(0, 0, 5, 20, 2, GOLD)),
  ];
}

function slideButton(fill: Colour): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, 44, 90, 12, CREAM);
    r.roundRect(3, 3, 38, 84, 10, fill);
  };
}

/** The chat dock's button: a wooden plate with a speech bubble. */
function chatButton(fill: Colour): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, 56, 56, 12, CREAM);
    r.roundRect(3, 3, 50, 50, 10, fill);
    r.roundRect(14, 16, 28, 18, 6, CREAM);
    r.roundRect(18, 32, 8, 8, 2, CREAM);
  };
}

/** Frames added to `AtlasZovid777SlotButton`: the chat dock's button and scroll track, the notice panel's slide button and its arrow. */
export function zovid777NotifyButtonFrames(): Frame[] {
  return [
    frame("BtnChatUp.png", 56, 56, chatButton(shade(WOOD, 0.9))),
    frame("BtnChatHover.png", 56, 56, chatButton(shade(WOOD, 1.3))),
    frame("BtnChatDown.png", 56, 56, chatButton(shade(WOOD, 0.7))),
    frame("BtnOpenNotifyUp.png", 44, 90, slideButton(shade(WOOD, 0.9))),
    frame("BtnOpenNotifyHover.png", 44, 90, slideButton(shade(WOOD, 1.3))),
    // The chat lines' scroll track.
    frame("BackgroundThum.png", 5, 260, (r) => r.roundRect(0, 0, 5, 260, 2, shade(WOOD, 0.6))),
    frame("NotifyItem.png", 20, 24, (r) =>
      r.fillShape(
        (x, y) => x >= 4 && x <= 16 && Math.abs(y - 12) <= (16 - x) * 0.9 + 1,
        () => GOLD,
      ),
    ),
  ];
}
