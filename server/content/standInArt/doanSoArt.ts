/**
 * The stand-in art of the DoanSo table: the background's three pieces (a felt with a gold rim,
 * mirrored by the scene into a full screen) and the chips of the names a chip may ask for.
 */
import {
  ARRAY_BET_USER_OTHER,
  CHIP_TYPES,
  DEFAULT_CHIP,
  genericChipName,
  ownChipName,
} from "../../../client/src/table/GameDoanSo/chipNames";
import type { Frame } from "./atlasPacker";
import { doanSoDrawEffectFrames } from "./doanSoDrawArt";
import { doanSoEffectFrames } from "./doanSoTableArt";
import { frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo/doanso";
const FELT: Colour = [12, 70, 52];
const CHIP = 40;
/** The chip multiples of the configured list. */
const LIST = [1, 5, 10, 50, 100];

/**
 * The rim is a 6 pixel strip laid over the felt, so it has to be drawn second. For `bottom` at
 * height 360 it starts at y 354.
 */
function felt(width: number, height: number, rim: "top" | "bottom") {
  return (r: Raster) => {
    r.roundRect(0, 0, width, height, 0, FELT);
    r.roundRect(0, rim === "top" ? 0 : height - 6, width, 6, 0, shade(GOLD, 0.7));
  };
}

/**
 * Labels a value in its largest fitting unit and keeps a fraction: 500 gives "500", 1500 "1.5K",
 * 2000000 "2M".
 */
const short = (value: number) =>
  value >= 1_000_000 ? `${value / 1_000_000}M` : value >= 1000 ? `${value / 1000}K` : String(value);

function chip(label: string, colour: Colour) {
  return (r: Raster) => {
    r.circle(CHIP / 2, CHIP / 2, CHIP / 2 - 1, shade(colour, 0.6));
    r.circle(CHIP / 2, CHIP / 2, CHIP / 2 - 5, colour);
    // Six pixels a character, less the gap after the last: "500" is 17 wide and starts at x 12 of
    // the 40.
    const width = label.length * 6 - 1;
    r.text(label, Math.round((CHIP - width) / 2), CHIP / 2 - 3, 1, [255, 255, 255]);
  };
}

/**
 * The bounds are tested from the highest down, so 50 takes the second colour and 49 the third.
 */
const colourOf = (times: number): Colour =>
  times >= 100 ? [160, 40, 160] : times >= 50 ? [200, 60, 40] : times >= 10 ? [40, 90, 200] : [40, 150, 70];

/**
 * Frames are keyed by chip name, so a name met twice yields one frame: the later drawing replaces
 * the earlier one in its place.
 */
function chipFrames(): Frame[] {
  const frames = new Map<string, Frame>();
  for (const value of ARRAY_BET_USER_OTHER)
    frames.set(
      genericChipName(value),
      frame(`${genericChipName(value)}.png`, CHIP, CHIP, chip(short(value), colourOf(value))),
    );
  for (const type of CHIP_TYPES)
    for (const times of LIST) {
      // Name and label carry the amount, `type * times`, while the colour follows the multiple
      // alone and so is the same across types.
      const name = ownChipName(type, type * times);
      frames.set(name, frame(`${name}.png`, CHIP, CHIP, chip(short(type * times), colourOf(times))));
    }
  frames.set(DEFAULT_CHIP, frame(`${DEFAULT_CHIP}.png`, CHIP, CHIP, chip("?", [150, 150, 150])));
  return [...frames.values()];
}

export function doanSoSheets(): [string, Frame[]][] {
  return [
    [
      `${FOLDER}/AtlasBackGround`,
      [
        frame("BackGroundTopLeft.png", 320, 360, felt(320, 360, "top")),
        frame("BackGroundTopRight.png", 320, 360, felt(320, 360, "top")),
        frame("BackGroundBot.png", 640, 360, felt(640, 360, "bottom")),
      ],
    ],
    [`${FOLDER}/AtlasBetBetting`, chipFrames()],
    [`${FOLDER}/AtlasDoanSoEffect`, [...doanSoEffectFrames(), ...doanSoDrawEffectFrames()]],
  ];
}
