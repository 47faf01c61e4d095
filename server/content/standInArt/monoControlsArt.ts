/**
 * The stand-in art of the Ridi controls: the button atlas (every button in up, hover, down and
 * disabled looks told apart: hover lighter with a white rim, down darker and pressed in, disabled
 * grey), the table rows and openers, the spin, auto-spin and bet-all faces, the money panel's
 * plate and its five notes lit and dim.
 */

import {
  BACKGROUND_ATLAS,
  BUTTON_ATLAS,
  CHARACTER_ATLAS,
  MONEY_ATLAS,
  STEP_SKINS,
} from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { frame } from "./palette";
import { pictured } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { type Look, lookColour, looks, mix, tag } from "./slotControlsArt";

const WHITE: Colour = [255, 255, 255];
/**
 * Each key is a look and each value the ending its frame's name takes, so a set with fewer keys
 * yields fewer frames. The endings need not match the look: `BtnAutoSpin` gives its up look the
 * ending `Normal`.
 */
const ALL = { up: "Up", hover: "Hover", down: "Down", disable: "Disable" } as const;
const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;

/**
 * Expects a square raster, as the centre and both radii come from the width alone. At 150 pixels
 * the centre is 75, the rim has radius 74 and the face 67.
 */
function spinBase(look: Look) {
  return (r: Raster) => {
    const c = r.width / 2;
    const body = lookColour([60, 170, 70], look);
    r.circle(c, c, c - 1, look === "disable" ? [90, 90, 90] : [250, 220, 90]);
    // The gradient runs from y 8 to 142, the face's own top and bottom (75 - 67 and 75 + 67), so
    // both end colours are reached on the face.
    r.circle(c, c, c - 8, verticalGradient(mix(body, WHITE, 0.2), mix(body, [0, 0, 0], 0.35), 8, r.height - 8));
  };
}

/**
 * `colour` must have three channels: a fourth would push the added alpha into fifth place. Alpha
 * climbs 90, 120, 150, 180 over four frames, and more than six frames would pass 255.
 */
function ring(colour: Colour, count: number, name: string, size: number): Frame[] {
  return Array.from({ length: count }, (_, i) =>
    frame(`${name}${i}.png`, size, size, (r) => {
      const c = size / 2;
      r.circle(c, c, c - 2, [...colour, 90 + i * 30] as unknown as Colour);
      // At size 150 the inner radius shrinks 65, 63, 61, 59 while the outer one stays at 73.
      r.circle(c, c, c - 10 - i * 2, [0, 0, 0, 0] as unknown as Colour);
    }),
  );
}

/**
 * The radius of 16 is half the height of 32, which makes the ends full half circles. Alpha goes
 * from 120 to 210 over the four frames, on a three-channel colour as in `ring`.
 */
function pill(name: string, colour: Colour): Frame[] {
  return Array.from({ length: 4 }, (_, i) =>
    frame(`${name}${i}.png`, 110, 36, (r) =>
      r.roundRect(2, 2, 106, 32, 16, [...colour, 120 + i * 30] as unknown as Colour),
    ),
  );
}

function buttonFrames(): Frame[] {
  const arrow = (up: boolean) => (r: Raster, ink: Colour) => {
    const c = r.width / 2;
    // Row 0 is the tip, one pixel wide, and each row adds two, up to 19. An up arrow lays its rows
    // downwards from the tip, a down arrow upwards: at height 40 they cover y 15 to 24 and 25 to
    // 16.
    for (let row = 0; row < 10; row++) {
      const y = up ? r.height / 2 - 5 + row : r.height / 2 + 5 - row;
      r.roundRect(c - row, y, row * 2 + 1, 1, 0, ink);
    }
  };
  const [coinUp, coinDown, rowUp, rowDown] = [
    STEP_SKINS.coinUp,
    STEP_SKINS.coinDown,
    STEP_SKINS.rowUp,
    STEP_SKINS.rowDown,
  ];
  // The first skin must be the up name. Its final `Up` is cut because `looks` gets the endings
  // from `ALL`, and leaving it would double the ending.
  const stepper = (skins: readonly string[], colour: Colour, up: boolean) =>
    looks(skins[0].replace(/Up$/, ""), ALL, 56, 40, colour, 10, arrow(up));
  return [
    frame("BtnSpinNormal.png", 150, 150, spinBase("up")),
    frame("BtnSpinDisable.png", 150, 150, spinBase("disable")),
    ...looks("BtnAutoSpin", { up: "Normal", hover: "Hover" }, 110, 36, [40, 150, 70], 16),
    ...looks("BtnBetAll", ALL, 114, 40, [220, 130, 30], 16),
    ...stepper(coinUp, [60, 120, 220], true),
    ...stepper(coinDown, [60, 120, 220], false),
    ...stepper(rowUp, [150, 80, 200], true),
    ...stepper(rowDown, [150, 80, 200], false),
    frame("bgItemBet.png", 130, 36, (r) => {
      r.roundRect(0, 0, 130, 36, 8, [250, 200, 90]);
      r.roundRect(3, 3, 124, 30, 6, verticalGradient([60, 30, 20], [30, 12, 8], 3, 33));
    }),
    ...looks("BtnHome", UP_HOVER_DOWN, 66, 60, [200, 80, 50], 14, tag("HOME")),
    ...looks("BtnSocialFace", UP_HOVER_DOWN, 66, 60, [60, 90, 200], 14, tag("f", 4)),
    ...looks("BtnSocialMessage", UP_HOVER_DOWN, 66, 60, [40, 160, 230], 14, pictured("chat")),
    ...looks("BtnTutorial", { up: "Up", hover: "Hover" }, 66, 60, [230, 180, 40], 14, tag("HELP")),
    ...looks("BtnVolumeOn", { up: "Up", hover: "Hover" }, 66, 60, [60, 170, 90], 14, tag("ON")),
    ...looks("BtnVolumeOff", { up: "Up", hover: "Hover" }, 66, 60, [150, 60, 60], 14, tag("OFF")),
  ];
}

/**
 * Draws at fixed positions for a 44 by 26 raster, the size `monoControlFrames` asks for. The
 * number shown is the note's slot, 1 to 5, not a sum of money.
 */
function noteFace(slot: number, lit: boolean) {
  return (r: Raster) => {
    const colour: Colour = lit ? ([90, 200, 110] as Colour) : ([80, 80, 80] as Colour);
    r.roundRect(0, 0, 44, 26, 4, lit ? [250, 230, 120] : [60, 60, 60]);
    r.roundRect(2, 2, 40, 22, 3, colour);
    r.centredText(String(slot), 22, 13, 2, lit ? WHITE : [150, 150, 150]);
  };
}

/** The frames each Ridi atlas gains from the controls, by atlas name. */
export function monoControlFrames(): Record<string, Frame[]> {
  return {
    [BUTTON_ATLAS]: buttonFrames(),
    [CHARACTER_ATLAS]: [
      ...ring([120, 255, 80], 4, "btnSpinIdle", 150),
      ...ring([140, 140, 140], 4, "btnSpinDisable", 150),
      ...pill("btnGreen", [40, 220, 90]),
      ...pill("btnRed", [230, 50, 60]),
    ],
    [BACKGROUND_ATLAS]: [
      frame("bgBonusInfo.png", 300, 54, (r) => {
        // The plate is a gold rectangle with a dark one laid 3 pixels inside it, so the gold left
        // showing is the rim. The gradient's 3 and 51 are the inner plate's top and bottom.
        r.roundRect(0, 0, 300, 54, 10, [250, 200, 90]);
        r.roundRect(3, 3, 294, 48, 8, verticalGradient([50, 26, 16], [24, 10, 6], 3, 51));
      }),
    ],
    [MONEY_ATLAS]: [1, 2, 3, 4, 5].flatMap((n) => [
      frame(`money${n}Enable.png`, 44, 26, noteFace(n, true)),
      frame(`money${n}Disable.png`, 44, 26, noteFace(n, false)),
    ]),
  };
}
