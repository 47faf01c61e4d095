/**
 * The stand-in art of the Diamond slot: its background (a deep violet hall with cut-stone facets,
 * a silver frame round the five reels and the title "DIAMOND" below them, plainly
 * not another slot's), and the four jackpot tiers' plates of the background machine, each in its
 * own colour and named, so that no two can be taken for each other.
 */

import { EFFECT_BACKGROUND_ATLAS, TIER_PLATES, TOP_ATLAS } from "../../../client/src/slots/GameDiamond/sceneArt";
import type { Frame } from "./atlasPacker";
import { diamondBetTableFrame } from "./diamondBetToolsArt";
import { diamondBonusBackgroundFrame, diamondBonusFrames } from "./diamondBonusArt";
import { diamondCelebrationSheet } from "./diamondCelebrationArt";
import { diamondButtonFrames, diamondSpinRingFrames } from "./diamondControlsArt";
import {
  diamondFrameButtonFrames,
  diamondPopupFrames,
  diamondTopFrames,
  diamondTutorialBackgroundFrame,
} from "./diamondFrameArt";
import { diamondFreeSpinFrames, diamondShareFrames, diamondWinPanelFrame } from "./diamondFreeSpinArt";
import { bgScrollFrame, diamondItemFrames } from "./diamondReelArt";
import { frame, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { diamondSidePanelFrames } from "./sidePanelArt";
import { looks, tag } from "./slotControlsArt";

const WIDTH = 1280;
const HEIGHT = 720;
const VIOLET: Colour = [70, 30, 120];
const SILVER: Colour = [200, 210, 225];
/** The reel window round the reels' backdrop, which stands centred at (643, 372), below the plates' line at y 166. */
const WINDOW = { x: 233, y: 167, w: 820, h: 410 };

const PLATE_COLOURS: Record<string, Colour> = {
  BgGrand: [200, 40, 60],
  BgMajor: [230, 140, 30],
  BgMinor: [40, 150, 90],
  BgMini: [50, 110, 210],
};

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(VIOLET, shade(VIOLET, 0.25), 0, HEIGHT));
  // Cut-stone facets down both sides.
  for (let i = 0; i < 6; i++) {
    r.circle(120, 200 + i * 90, 30, [150, 110, 230, 120]);
    r.circle(WIDTH - 120, 200 + i * 90, 30, [150, 110, 230, 120]);
  }
  r.roundRect(WINDOW.x - 8, WINDOW.y - 8, WINDOW.w + 16, WINDOW.h + 16, 24, SILVER);
  r.roundRect(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 18, [20, 8, 40]);
  // The title above the machine, clear of the bottom bar.
  r.centredText("DIAMOND", WIDTH / 2, 60, 5, WHITE);
}

/** A tier's plate: the panel writes its title above it and its value on it, so it carries no word. */
function plate(name: string, width: number): (r: Raster) => void {
  const colour = PLATE_COLOURS[name];
  return (r) => {
    r.roundRect(0, 0, width, 56, 16, SILVER);
    r.roundRect(3, 3, width - 6, 50, 14, verticalGradient(colour, shade(colour, 0.5), 3, 53));
  };
}

/** Each plate's width: about centred under its tier's title (Grand at x 370, Major 635, Minor 830, Mini 982), Mini's clear of the notice panel at x 1055. */
const PLATE_WIDTHS = [260, 230, 150, 148];

export function diamondSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/diamond/AtlasBackGround",
      [
        frame("Background.png", WIDTH, HEIGHT, background),
        bgScrollFrame(),
        diamondBetTableFrame(),
        diamondWinPanelFrame(),
        diamondBonusBackgroundFrame(WIDTH, HEIGHT),
        diamondTutorialBackgroundFrame(),
        ...diamondSidePanelFrames(),
      ],
    ],
    ["quimbo/diamond/AtlasDiamondBonusGame", diamondBonusFrames()],
    ["quimbo/diamond/AtlasDiamondItem", diamondItemFrames()],
    [
      `quimbo/diamond/${EFFECT_BACKGROUND_ATLAS}`,
      [
        ...TIER_PLATES.map((each, i) =>
          frame(`${each.frame}.png`, PLATE_WIDTHS[i], 56, plate(each.frame, PLATE_WIDTHS[i])),
        ),
        ...diamondSpinRingFrames(),
      ],
    ],
    [
      "quimbo/diamond/AtlasDiamondButton",
      [...diamondButtonFrames(), ...diamondShareFrames(), ...diamondFrameButtonFrames()],
    ],
    ["quimbo/diamond/AtlasDiamondPopup", diamondPopupFrames(diamondItemFrames())],
    ["quimbo/diamond/AtlasDiamondEffectFreeSpin", diamondFreeSpinFrames()],
    diamondCelebrationSheet(),
    [
      `quimbo/diamond/${TOP_ATLAS}`,
      [
        ...looks("BtnHome", { up: "Up", hover: "Hover", down: "Down" }, 66, 66, [170, 40, 90], 16, tag("HOME", 1)),
        ...diamondTopFrames(),
      ],
    ],
  ];
}
