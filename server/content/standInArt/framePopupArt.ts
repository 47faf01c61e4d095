/**
 * The stand-in art of the settings popup and the frame's popups around it: the switch track and
 * knobs, the row and button frames, the support icons and the scroll bar, the fishing pages' boss
 * icons with their type number (their fish are the fish's own art), the VIP badges and halo, the award cells and bands, the
 * create-name frame. Each face carries a small tag of its own so that screenshots tell them apart;
 * captions come from the language texts.
 */

import type { Frame } from "./atlasPacker";
import { isPictogram, pictogram } from "./pictograms";
import { type Colour, Raster, verticalGradient } from "./raster";

const GOLD: Colour = [242, 193, 78];
const CREAM: Colour = [255, 244, 214];
const WHITE: Colour = [255, 255, 255];
const TEAL: Colour = [26, 167, 161];
const LEAF: Colour = [46, 158, 79];
const RED: Colour = [192, 57, 43];
const VIOLET: Colour = [110, 64, 190];
const AMBER: Colour = [226, 132, 38];
const SLATE: Colour = [96, 104, 120];
const SKY: Colour = [54, 132, 230];
const CORAL: Colour = [255, 111, 89];

function drawn(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name: `${name}.png`, image };
}

const CREAM_HORN: Colour = [250, 236, 200];

function darker([red, green, blue]: Colour, factor: number): Colour {
  return [Math.round(red * factor), Math.round(green * factor), Math.round(blue * factor)];
}

/** A rounded face of its own colour with a highlight, and a tag in its corner. */
function face(r: Raster, colour: Colour, tag: string, radius = r.height / 2): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, radius, darker(colour, 0.45));
  r.roundRect(3, 3, w - 6, h - 6, Math.max(0, radius - 3), verticalGradient(colour, darker(colour, 0.7), 3, h - 3));
  r.roundRect(10, 6, w - 20, h / 3, h / 6, [255, 255, 255, 55]);
  r.frameName(tag, 12, h - 14, 1, [255, 255, 255, 170]);
}

/** A panel for nine slices: rim, body, and a tag inside a corner that the slices never stretch. */
function slicePanel(r: Raster, rim: Colour, body: Colour, tag: string, radius = 16): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, radius, rim);
  r.roundRect(3, 3, w - 6, h - 6, Math.max(0, radius - 3), verticalGradient(body, darker(body, 0.7), 3, h - 3));
  r.frameName(tag, 6, h - 11, 1, [255, 255, 255, 120]);
}

function roundIcon(r: Raster, colour: Colour, text: string, scale = 2): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 4, verticalGradient(colour, darker(colour, 0.6), 4, r.height - 4));
  if (isPictogram(text)) pictogram(r, text, c, c, r.width * 0.6, WHITE);
  else r.centredText(text, c, c, scale, WHITE);
}

function arrow(r: Raster, pointsRight: boolean): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 14, darker(SKY, 0.45));
  r.roundRect(3, 3, w - 6, h - 6, 11, verticalGradient(SKY, darker(SKY, 0.7), 3, h - 3));
  const tip = pointsRight ? w - 14 : 14;
  const back = pointsRight ? 16 : w - 16;
  r.fillShape(
    (x, y) => {
      const t = (x - back) / (tip - back);
      return t >= 0 && t <= 1 && Math.abs(y - h / 2) <= (1 - t) * (h / 2 - 14);
    },
    () => WHITE,
  );
}

/** The popups' own frames of `AtlasPopupKavrin`; `btnBuyNow`, `bgContent` and `bgCongratulations` serve the brand popups too. */
function kavrinFrames(): Frame[] {
  return [
    // Low enough that the settings' command row, drawn at half size at y 110, stays above its first row at 140.
    drawn("btnBuyNow", 240, 56, (r) => face(r, VIOLET, "CMD")),
    drawn("btnKavrin", 240, 80, (r) => face(r, LEAF, "OK")),
    drawn("btnColect", 260, 80, (r) => face(r, AMBER, "COLLECT")),
    drawn("btnPageNext", 60, 84, (r) => arrow(r, true)),
    drawn("btnPagePrevious", 60, 84, (r) => arrow(r, false)),
    // Sliced with borders of 5 as well as 35: small corners, and no tag for the slices to stretch.
    drawn("bgContent", 80, 80, (r) => slicePanel(r, [222, 186, 110], [28, 52, 92], "", 5)),
    drawn("bgCongratulations", 80, 80, (r) => slicePanel(r, [255, 170, 60], [120, 52, 20], "")),
    drawn("FrameSlicePopup", 260, 260, (r) => {
      const { width: w, height: h } = r;
      r.roundRect(0, 0, w, h, 40, [222, 186, 110]);
      r.roundRect(8, 8, w - 16, h - 16, 34, [122, 78, 18]);
      r.roundRect(14, 14, w - 28, h - 28, 30, [242, 210, 120]);
      // The middle stays open: the name popup's own body shows through.
      for (let y = 22; y < h - 22; y++) r.data.fill(0, (y * w + 22) * 4, (y * w + w - 22) * 4);
      r.text("NAME", 16, h - 12, 1, [90, 50, 0, 200]);
    }),
    // The switch: a dark track with its marks, a green knob when on and a grey one when off.
    drawn("BgSwitchBox", 150, 60, (r) => {
      r.roundRect(0, 0, 150, 60, 12, [222, 186, 110]);
      r.roundRect(3, 3, 144, 54, 10, verticalGradient([6, 18, 34], [20, 40, 66], 3, 57));
      r.text("I", 10, 47, 1, [255, 255, 255, 110]);
      r.text("O", 134, 47, 1, [255, 255, 255, 110]);
    }),
    drawn("BtnSwitchBox", 70, 60, (r) => face(r, [60, 200, 90], "ON", 10)),
    drawn("BtnSwitchBoxDisable", 70, 60, (r) => face(r, SLATE, "OFF", 10)),
    // Support contacts; the list's scroll bar and the benefit plate are the brand popups' `thump`,
    // `bgscroll` and `bgItemText`.
    drawn("PhoneSupport", 64, 64, (r) => roundIcon(r, TEAL, "TEL")),
    drawn("MailSupport", 64, 64, (r) => roundIcon(r, AMBER, "MAIL")),
    drawn("ChatSupport", 64, 64, (r) => roundIcon(r, CORAL, "CHAT")),
    drawn("line", 500, 4, (r) => r.roundRect(0, 0, 500, 4, 2, [222, 186, 110, 200])),
    // The VIP progress bar.
    drawn("bgBase", 277, 44, (r) => {
      r.roundRect(0, 0, 277, 44, 20, [222, 186, 110]);
      r.roundRect(3, 3, 271, 38, 18, [8, 16, 30]);
    }),
    drawn("base", 263, 30, (r) => r.roundRect(0, 0, 263, 30, 15, verticalGradient([120, 240, 120], LEAF, 0, 30))),
    drawn("ovelayBase", 263, 14, (r) => r.roundRect(6, 1, 251, 12, 6, [255, 255, 255, 80])),
    // The award cells and their bands.
    drawn("itemDefault", 130, 130, (r) => slicePanel(r, GOLD, [30, 80, 150], "ITEM", 18)),
    drawn("bgItem", 130, 130, (r) => slicePanel(r, GOLD, [96, 40, 130], "GOODS", 18)),
    drawn("titleItem", 130, 34, (r) => r.roundRect(0, 0, 130, 34, 10, [0, 0, 0, 150])),
    drawn("bgTitle", 130, 30, (r) =>
      r.roundRect(0, 0, 130, 30, 12, verticalGradient(CORAL, darker(CORAL, 0.6), 0, 30)),
    ),
  ];
}

/** A VIP badge: a shield of the level's colour with its number or name. */
function vipBadge(r: Raster, colour: Colour, text: string, scale: number): void {
  const { width: w, height: h } = r;
  r.fillShape(
    (x, y) => {
      const dx = Math.abs(x - w / 2);
      if (y < h * 0.62) return dx <= w / 2 - 2 && y >= 2;
      return dx <= (w / 2 - 2) * (1 - (y - h * 0.62) / (h * 0.38 - 2));
    },
    verticalGradient(colour, darker(colour, 0.55), 0, h),
  );
  r.roundRect(w * 0.2, h * 0.12, w * 0.6, 6, 3, [255, 255, 255, 90]);
  r.centredText(text, w / 2, h * 0.45, scale, WHITE);
}

const VIP_COLOURS: Colour[] = [[176, 110, 60], [170, 178, 190], GOLD];
/** The badges named by a VIP level's name, for the level-up popup. */
export const VIP_NAMES = ["Bronze", "Silver", "Gold"] as const;

function vipFrames(): Frame[] {
  return VIP_NAMES.map((name, index) =>
    drawn(name, 100, 110, (r) => vipBadge(r, VIP_COLOURS[index]!, name.slice(0, 4), 2)),
  );
}

/** The light sweep and the sparkle; the turning halo `cricle` is the reward panel's. */
function effectFrames(): Frame[] {
  return [
    drawn("Light", 40, 140, (r) =>
      r.fillShape(
        (x, y) => Math.abs(x - 20 - (y - 70) * 0.25) < 9,
        () => [255, 255, 255, 130],
      ),
    ),
    drawn("sparkle", 16, 16, (r) => {
      r.fillShape(
        (x, y) => Math.abs(x - 8) * Math.abs(y - 8) < 3 && Math.hypot(x - 8, y - 8) < 8,
        () => WHITE,
      );
      r.circle(8, 8, 3, WHITE);
    }),
  ];
}

/** The bosses' icons of the fishing pages and the in-game light. */
function inGameFrames(): Frame[] {
  const bosses: [number, Colour][] = [
    [1, VIOLET],
    [2, RED],
    [3, TEAL],
  ];
  return [
    ...bosses.map(([type, colour]) =>
      drawn(`Boss${type}Icon`, 200, 160, (r) => {
        r.roundRect(0, 0, 200, 160, 30, darker(colour, 0.4));
        r.roundRect(6, 6, 188, 148, 26, verticalGradient(colour, darker(colour, 0.6), 6, 154));
        // A horned face, one more horn pair for each boss, so the three read apart without a name.
        for (let k = 0; k < type; k++) {
          const dx = 34 + k * 16;
          for (const side of [-1, 1])
            r.fillShape(
              (x, y) => y > 22 && y < 62 && Math.abs(x - (100 + side * dx)) < (62 - y) * 0.22,
              () => CREAM_HORN,
            );
        }
        r.circle(100, 92, 50, darker(colour, 0.75));
        for (const side of [-1, 1]) {
          r.circle(100 + side * 20, 82, 10, WHITE);
          r.circle(100 + side * 20, 84, 5, [20, 10, 20]);
        }
        r.roundRect(76, 110, 48, 10, 5, [30, 10, 20]);
        r.centredFrameName(`BOSS ${type}`, 100, 146, 2, WHITE);
      }),
    ),
    drawn("Light", 40, 140, (r) =>
      r.fillShape(
        (x, y) => Math.abs(x - 20 - (y - 70) * 0.25) < 9,
        () => [255, 255, 200, 130],
      ),
    ),
  ];
}

/** Frames these popups add to sheets that other parts of the lobby fill too, by sheet path. */
export function framePopupSharedFrames(): Record<string, Frame[]> {
  return {
    "resources/atlas/lobby/AtlasPopupKavrin": kavrinFrames(),
    "resources/atlas/lobby/AtlasPopupVIPLobby": vipFrames(),
    "resources/atlas/lobby/AtlasLobbyV2": [drawn("bgGroup", 80, 50, (r) => slicePanel(r, GOLD, [40, 24, 70], "", 22))],
    "resources/atlas/lobby/AtlasLobbyKavrin": [drawn("iconMessSp", 28, 28, (r) => roundIcon(r, SKY, "chat"))],
    "resources/atlas/lobby/AtlasEffectReward": effectFrames(),
    // The fish's own art fills this sheet too; the fish pages read its swim frames.
    "resources/atlas/banca/AtlasEffectsInGame": inGameFrames(),
  };
}

/** Sheets of these popups alone, by sheet path. */
export function framePopupSheets(): [string, Frame[]][] {
  return [];
}

/** The atlas above that the lobby loads too, as its version document and general list name it: the in-game effects, for the level-up badge's light. */
export const FRAME_POPUP_LOBBY_ATLASES = ["AtlasEffectsInGame"] as const;

/** Single pictures of these popups, by path: the award item's picture. */
export function framePopupPictures(): [string, Raster][] {
  const picture = new Raster(118, 118);
  picture.roundRect(0, 0, 118, 118, 16, [20, 60, 40]);
  picture.fillShape(
    (x, y) => ((x - 59) / 40) ** 2 + ((y - 52) / 22) ** 2 <= 1,
    verticalGradient([255, 226, 130], AMBER, 30, 74),
  );
  picture.centredText("BAIT", 59, 96, 3, WHITE);
  return [["resources/items/goldenBait.png", picture]];
}
