/**
 * Stand-in art of the table kit's widgets. The in-game menus: one atlas per game copy (TaiXiu,
 * DoanSo, XocDia, BauCua) in `quimbo/tablekit/menu/`, and the test table's own, each in a colour
 * of its own with its tag in every picture's corner: the menu button, the panel's pieces (BauCua:
 * one panel picture), the item icons, each with the picture of its action, the hover highlight and
 * the line under an item. The bet chips (`AtlasBet`: five chips normal and hover, the blank chip,
 * the blink), the win-combo banner (`AtlasConsecutiveWin`), the chat panel's tab
 * (`AtlasDoanSoButton`, beside the DoanSo menu button) and chat box (`AtlasDoanSoBoard`), in
 * `quimbo/tablekit/`. The frame's table popups' buttons of `AtlasButtonQuimbo`.
 */

import type { Frame } from "./atlasPacker";
import { doanSoBetBoardFrames, doanSoBetButtonFrames } from "./doanSoBetArt";
import { doanSoPopupButtonFrames, doanSoPopupFrames } from "./doanSoDrawArt";
import { doanSoTableBoardFrames, doanSoTableButtonFrames } from "./doanSoTableArt";
import { taiXiuHistoryPopupFrames, xocDiaHistoryPopupFrames } from "./historyPopupArt";
import { CORAL, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Pictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { xocDiaChatPopupFrames } from "./xocDiaArt";

export const TABLE_KIT_ART_FOLDER = "quimbo/tablekit";
export const TABLE_MENU_FOLDER = `${TABLE_KIT_ART_FOLDER}/menu`;
export const TEST_TABLE_ART_FOLDER = "quimbo/testtable";

/** The icons and the picture each shows. */
const ICON_PICTURES: [string, Pictogram][] = [
  ["IconLeaveGame", "leave"],
  ["IconVolume", "sound"],
  ["IconVolumeOff", "mute"],
  ["IconHistory", "history"],
  ["IconSupport", "help"],
  ["IconStatistics", "statistics"],
  ["IconSetting", "settings"],
  ["IconZoomOut", "fullScreen"],
  ["IconZoomIn", "window"],
  ["iconAvatar", "avatar"],
  ["IconChangeAvatar", "avatar"],
  ["IconTotarial", "book"],
  ["IconHome", "home"],
];
/** BauCua names its sound, history and zoom icons its own way. */
const BAUCUA_ICON_PICTURES: [string, Pictogram][] = [
  ["BtnMenuSoundOn", "sound"],
  ["BtnMenuSoundOff", "mute"],
  ["BtnMenuResult", "results"],
  ["IconSupport", "help"],
  ["BtnMenuZoomOut", "fullScreen"],
  ["BtnMenuZoomIn", "window"],
];

/** A colour scaled by the factor, each channel kept within 255. */
function tone(colour: Colour, factor: number): Colour {
  const [red, green, blue] = shade(colour, factor);
  return [Math.min(255, red), Math.min(255, green), Math.min(255, blue)];
}

const PANEL_WIDTH = 320;
const ICON = 48;
/** BauCua's items are lower: four of them fill its one panel picture. */
const BAUCUA_ICON = 32;

function tagged(r: Raster, tag: string, colour: Colour): void {
  r.frameName(tag, 3, 3, 1, colour);
}

function icon(name: string, picture: Pictogram, tag: string, colour: Colour, size = ICON): Frame {
  return frame(`${name}.png`, size, size, (r) => {
    r.roundRect(0, 0, size, size, size / 5, shade(colour, 0.45));
    r.roundRect(2, 2, size - 4, size - 4, size / 5 - 1, colour);
    pictogram(r, picture, size / 2, size / 2, size * 0.6, WHITE);
    if (size >= ICON) tagged(r, tag, CREAM);
  });
}

/** The three-line menu button in its three states. */
function menuButton(name: string, tag: string, colour: Colour, light: number): Frame {
  return frame(`${name}.png`, 64, 64, (r) => {
    r.circle(32, 32, 31.5, shade(colour, 0.4));
    r.circle(32, 32, 29, tone(colour, light));
    for (const y of [22, 31, 40]) r.roundRect(18, y, 28, 4, 2, WHITE);
    tagged(r, tag, CREAM);
  });
}

function highlight(name: string, width: number, height: number): Frame {
  return frame(`${name}.png`, width, height, (r) => {
    r.roundRect(0, 0, width, height, 12, [255, 255, 255, 60]);
    r.roundRect(0, 0, 6, height, 3, [255, 230, 140, 200]);
  });
}

const line = (colour: Colour) =>
  frame("LineItem.png", 290, 2, (r) => {
    r.roundRect(0, 0, 290, 2, 1, tone(colour, 1.3));
  });

/** A copy with a three-piece panel: top and bottom rounded, the middle a band that stretches. */
function pieceMenuFrames(tag: string, colour: Colour, withButton: boolean): Frame[] {
  const body = shade(colour, 0.35);
  const rim = shade(colour, 0.9);
  const pieces = [
    frame("PieceOfTop.png", PANEL_WIDTH, 12, (r) => {
      r.roundRect(0, 0, PANEL_WIDTH, 24, 12, rim);
      r.roundRect(3, 3, PANEL_WIDTH - 6, 24, 10, body);
    }),
    frame("PieceOfMid.png", PANEL_WIDTH, 4, (r) => {
      r.roundRect(0, 0, PANEL_WIDTH, 4, 0, rim);
      r.roundRect(3, 0, PANEL_WIDTH - 6, 4, 0, body);
    }),
    frame("PieceOfBot.png", PANEL_WIDTH, 12, (r) => {
      r.roundRect(0, -12, PANEL_WIDTH, 24, 12, rim);
      r.roundRect(3, -12, PANEL_WIDTH - 6, 21, 10, body);
      tagged(r, tag, CREAM);
    }),
  ];
  const icons = ICON_PICTURES.map(([name, picture]) => icon(name, picture, tag, colour));
  const buttons = withButton ? menuButtonFrames(tag, colour) : [];
  return [...pieces, ...icons, ...buttons, highlight("overlay", 300, 60), line(colour)];
}

/** The menu button's three pictures, for the atlas that holds them. */
export function menuButtonFrames(tag: string, colour: Colour): Frame[] {
  return [
    menuButton("IconMenu_Up", tag, colour, 0.85),
    menuButton("IconMenu_Hover", tag, colour, 1.1),
    menuButton("IconMenu_Down", tag, colour, 0.6),
  ];
}

/** BauCua's copy: one panel picture, its own button and icon names, no separator line. */
function bauCuaMenuFrames(colour: Colour): Frame[] {
  const tag = "BC";
  return [
    frame("bgPopupMenu.png", PANEL_WIDTH, 160, (r) => {
      r.roundRect(0, 0, PANEL_WIDTH, 160, 14, shade(colour, 0.9));
      r.roundRect(3, 3, PANEL_WIDTH - 6, 154, 12, shade(colour, 0.35));
      tagged(r, tag, CREAM);
    }),
    frame("BtnMenu.png", 64, 64, (r) => {
      r.roundRect(0, 0, 64, 64, 14, shade(colour, 0.4));
      r.roundRect(3, 3, 58, 58, 12, colour);
      for (const y of [22, 31, 40]) r.roundRect(18, y, 28, 4, 2, WHITE);
      tagged(r, tag, CREAM);
    }),
    highlight("bgMenuHover", 300, 50),
    ...BAUCUA_ICON_PICTURES.map(([name, picture]) => icon(name, picture, tag, colour, BAUCUA_ICON)),
  ];
}

const TAIXIU: Colour = [150, 40, 120];
const DOANSO: Colour = [40, 140, 70];
const XOCDIA: Colour = [40, 90, 170];
const BAUCUA: Colour = [200, 110, 30];
export const TEST_TABLE_MENU: Colour = [20, 130, 140];

/** The sheets, by their path in the content server's public folder. */
export function tableMenuSheets(): [string, Frame[]][] {
  return [
    [`${TABLE_MENU_FOLDER}/AtlasTaiXiuPopup`, [...pieceMenuFrames("TX", TAIXIU, true), ...taiXiuHistoryPopupFrames()]],
    [`${TABLE_MENU_FOLDER}/AtlasDoanSoPopup`, [...pieceMenuFrames("DS", DOANSO, false), ...doanSoPopupFrames()]],
    [
      `${TABLE_KIT_ART_FOLDER}/AtlasDoanSoButton`,
      [
        ...menuButtonFrames("DS", DOANSO),
        ...chatTabFrames(),
        ...doanSoBetButtonFrames(),
        ...doanSoTableButtonFrames(),
        ...doanSoPopupButtonFrames(),
      ],
    ],
    [
      `${TABLE_KIT_ART_FOLDER}/AtlasDoanSoBoard`,
      [...chatBoardFrames(), ...doanSoBetBoardFrames(), ...doanSoTableBoardFrames()],
    ],
    [`${TABLE_KIT_ART_FOLDER}/AtlasBet`, chipFrames()],
    [`${TABLE_KIT_ART_FOLDER}/AtlasConsecutiveWin`, bannerFrames()],
    [
      `${TABLE_MENU_FOLDER}/AtlasPopupXDV`,
      [...pieceMenuFrames("XD", XOCDIA, true), ...xocDiaChatPopupFrames(), ...xocDiaHistoryPopupFrames()],
    ],
    [`${TABLE_MENU_FOLDER}/AtlasBauCuaButton`, bauCuaMenuFrames(BAUCUA)],
    [`${TEST_TABLE_ART_FOLDER}/AtlasTestTablePopup`, pieceMenuFrames("TT", TEST_TABLE_MENU, true)],
  ];
}

/** A wide button face of its own colour with its tag, its caption coming from the texts. */
function wideButton(name: string, width: number, height: number, colour: Colour, tag: string): Frame {
  return frame(`${name}.png`, width, height, (r) => {
    r.roundRect(0, 0, width, height, 12, shade(colour, 0.45));
    r.roundRect(3, 3, width - 6, height - 6, 10, verticalGradient(colour, shade(colour, 0.7), 3, height - 3));
    r.roundRect(10, 5, width - 20, height / 3, 6, [255, 255, 255, 55]);
    r.frameName(tag, width - 8 - tag.length * 6, height - 12, 1, [255, 255, 255, 140]);
  });
}

/** The table popups' green close of `AtlasButtonQuimbo`; the notice button and radios are the table lobby's. */
export function quimboTableButtonFrames(): Frame[] {
  const green: Colour = [46, 158, 79];
  return [
    wideButton("BTN_DefaultGreenUp", 140, 36, green, "G"),
    wideButton("BTN_DefaultGreenOver", 140, 36, tone(green, 1.2), "G"),
    wideButton("BTN_DefaultGreenDown", 140, 36, shade(green, 0.75), "G"),
  ];
}

const CHIP = 78;
const CHIP_COLOURS: Colour[] = [
  [200, 60, 60],
  [50, 120, 210],
  [40, 160, 90],
  [150, 70, 190],
  [230, 150, 30],
];

function chip(r: Raster, colour: Colour, light: boolean): void {
  const c = CHIP / 2;
  r.circle(c, c, c - 0.5, shade(colour, 0.5));
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d < c - 3 && d > c - 12;
    },
    (x, y) =>
      Math.floor(((Math.atan2(y - c, x - c) + Math.PI) / Math.PI) * 6) % 2 ? WHITE : tone(colour, light ? 1.25 : 1),
  );
  r.circle(c, c, c - 13, light ? tone(colour, 1.3) : colour);
  r.circle(c, c, c - 17, CREAM);
}

/** The five chips, normal and hover, each with its number in a corner; the blank chip; the blink ring. */
function chipFrames(): Frame[] {
  const chips = CHIP_COLOURS.flatMap((colour, i) =>
    (["Normal", "Hover"] as const).map((look) =>
      frame(`Bet${i + 1}_${look}.png`, CHIP, CHIP, (r) => {
        chip(r, colour, look === "Hover");
        r.text(String(i + 1), 3, 3, 1, WHITE);
      }),
    ),
  );
  return [
    ...chips,
    frame("BetDisable.png", CHIP, CHIP, (r) => {
      chip(r, [120, 120, 120], false);
      r.centredText("-", CHIP / 2, CHIP / 2 - 7, 2, [90, 90, 90]);
    }),
    frame("BetBlink.png", CHIP, CHIP, (r) => {
      const c = CHIP / 2;
      r.fillShape(
        (x, y) => {
          const d = Math.hypot(x - c, y - c);
          return d < c - 0.5 && d > c - 6;
        },
        () => [255, 240, 120, 230],
      );
    }),
  ];
}

/** The win-combo banner: a ribbon, and the win badge its coins stand on. */
function bannerFrames(): Frame[] {
  return [
    frame("bg.png", 400, 100, (r) => {
      r.roundRect(0, 0, 400, 100, 20, shade(CORAL, 0.45));
      r.roundRect(3, 3, 394, 94, 18, verticalGradient([120, 20, 60], [60, 10, 40], 3, 97));
      r.roundRect(100, 52, 280, 2, 1, [255, 210, 90, 180]);
      r.text("COMBO", 330, 84, 1, [255, 210, 90, 200]);
    }),
    frame("bgWin.png", 84, 84, (r) => {
      r.circle(42, 36, 32, shade(GOLD, 0.6));
      r.circle(42, 36, 29, GOLD);
      r.centredText("WIN", 42, 36, 2, NAVY);
      r.roundRect(6, 62, 72, 22, 8, [20, 10, 0, 200]);
    }),
  ];
}

/** The chat panel's tab: an arrow out while closed, back in while open. */
function chatTabFrames(): Frame[] {
  const looks: [string, number][] = [
    ["Up", 0.85],
    ["Hover", 1.1],
    ["Down", 0.6],
  ];
  return (["Show", "Hide"] as const).flatMap((state) =>
    looks.map(([look, light]) =>
      frame(`btn${state}Chat_${look}.png`, 36, 64, (r) => {
        r.roundRect(0, 0, 36, 64, 10, shade(TEAL, 0.4));
        r.roundRect(2, 2, 32, 60, 9, tone(TEAL, light));
        // An arrow out of the edge while closed, back into it while open.
        const out = state === "Show";
        r.fillShape(
          (x, y) => {
            const along = out ? x - 11 : 25 - x;
            return along >= 0 && along <= 14 && Math.abs(y - 22) <= (14 - along) * 0.7;
          },
          () => WHITE,
        );
        r.centredText("CHAT", 18, 48, 1, CREAM);
      }),
    ),
  );
}

/** The chat box of the table's panel, its emotion button and its scroll thumb. */
function chatBoardFrames(): Frame[] {
  return [
    frame("BGChatBox.png", 210, 550, (r) => {
      r.roundRect(0, 0, 210, 550, 12, shade(TEAL, 0.55));
      r.roundRect(2, 2, 206, 546, 11, [8, 24, 32, 235]);
      r.frameName("TABLE CHAT", 8, 536, 1, [120, 200, 200, 160]);
    }),
    frame("IconEmotion.png", 34, 34, (r) => {
      r.circle(17, 17, 16.5, shade(GOLD, 0.6));
      r.circle(17, 17, 15, GOLD);
      r.circle(11, 13, 2.5, NAVY);
      r.circle(23, 13, 2.5, NAVY);
      r.roundRect(10, 21, 14, 3, 1, NAVY);
    }),
    frame("ThumbChat.png", 6, 40, (r) => {
      r.roundRect(0, 0, 6, 40, 3, [140, 220, 220]);
    }),
  ];
}
