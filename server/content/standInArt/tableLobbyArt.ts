/**
 * Stand-in art of the table lobby and the table popups: the lobby atlas every game with a table
 * lobby draws it with (background quarter, board panel, reset, the seat-bar pieces, the status and
 * jackpot marks, the footer, buy and jackpot buttons, the top-jackpot box with its title and
 * medals), the new-table dialog's atlas, and the buttons, radios, list skins and coin icon the
 * table popups take from the frame's button atlas.
 */
import type { Frame } from "./atlasPacker";
import { AMBER, BLUE, CORAL, CREAM, DEEP, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { buttonFace } from "./standInArt";
import { TABLE_KIT_FOLDER } from "./tableKitArt";

const GREEN: Colour = [60, 180, 90];
const GREY: Colour = [120, 128, 140];
const PURPLE: Colour = [130, 70, 200];

/** A colour lightened towards white. */
function lighter([red, green, blue]: Colour): Colour {
  return [red, green, blue].map((value) => Math.min(255, value + 40)) as Colour;
}

/** A round icon with a short tag. */
function roundIcon(r: Raster, colour: Colour, tag: string): void {
  const c = r.width / 2;
  r.circle(c, c, c - 0.5, shade(colour, 0.45));
  r.circle(c, c, c - 3, verticalGradient(colour, shade(colour, 0.7), 3, r.height - 3));
  r.centredText(tag, c, c, Math.max(1, Math.floor(r.width / 22)), WHITE);
}

/** A slice panel: a rim and a body, corners of `radius`. */
function panel(r: Raster, rim: Colour, body: Colour, radius: number, inset = 4): void {
  r.roundRect(0, 0, r.width, r.height, radius, rim);
  r.roundRect(inset, inset, r.width - 2 * inset, r.height - 2 * inset, Math.max(2, radius - inset), body);
}

/** One seat-bar piece: an end piece ("First", rounded on its left) or a middle one ("Normal"). */
function barPiece(name: string, colour: Colour, isEnd: boolean): Frame {
  return frame(`${name}.png`, 54, 16, (r) => {
    const radius = isEnd ? 8 : 2;
    r.roundRect(0, 0, 54, 16, radius, shade(colour, 0.5));
    r.roundRect(2, 2, 50, 12, Math.max(1, radius - 2), colour);
    // An end piece is square on its inner side.
    if (isEnd) {
      r.roundRect(40, 0, 14, 16, 0, shade(colour, 0.5));
      r.roundRect(40, 2, 12, 12, 0, colour);
    }
  });
}

function seatBarFrames(): Frame[] {
  const colours: [string, Colour][] = [
    ["User", GOLD],
    ["Free", GREEN],
    ["NoUser", GREY],
  ];
  return colours.flatMap(([word, colour]) => [
    barPiece(`bar2${word}First`, colour, true),
    barPiece(`bar4${word}First`, colour, true),
    barPiece(`bar4${word}Normal`, colour, false),
  ]);
}

function lobbyFrames(): Frame[] {
  return [
    // The top-left quarter; its bottom-right corner meets the others' at the screen's centre.
    frame("backgroundLobby.png", 320, 180, (r) => {
      r.fillShape(
        () => true,
        (x, y) => {
          const d = Math.hypot(320 - x, 180 - y) / 367;
          return [Math.round(8 + 30 * (1 - d)), Math.round(40 + 70 * (1 - d)), Math.round(70 + 80 * (1 - d))];
        },
      );
      for (let k = 0; k < 5; k++) r.circle(60 + k * 55, 40 + (k % 2) * 30, 6, [255, 255, 255, 30]);
    }),
    frame("bgBoardLobby.png", 320, 220, (r) => {
      panel(r, GOLD, [8, 30, 56, 235], 40, 6);
      r.roundRect(20, 14, 280, 70, 24, [20, 60, 100, 220]);
      r.text("TABLES", 30, 34, 2, [255, 255, 255, 120]);
    }),
    frame("btnReset.png", 56, 56, (r) => roundIcon(r, TEAL, "R")),
    ...seatBarFrames(),
    frame("iconUser.png", 22, 22, (r) => {
      r.circle(11, 7, 5, CREAM);
      r.roundRect(3, 13, 16, 9, 4, CREAM);
    }),
    frame("iconWaiting.png", 96, 30, (r) => {
      panel(r, shade(TEAL, 0.5), TEAL, 14, 2);
      r.centredText("WAIT", 48, 15, 2, WHITE);
    }),
    frame("btnPlaying.png", 96, 30, (r) => {
      panel(r, shade(CORAL, 0.5), CORAL, 14, 2);
      r.centredText("PLAY", 48, 15, 2, WHITE);
    }),
    frame("btnJackpotBoard.png", 84, 30, (r) => panel(r, shade(AMBER, 0.5), AMBER, 14, 2)),
    frame("btnPlayNow.png", 200, 76, (r) => buttonFace(r, GREEN, "PLAY")),
    frame("btnNewTable.png", 200, 76, (r) => buttonFace(r, BLUE, "NEW")),
    frame("btnSupport.png", 170, 76, (r) => buttonFace(r, PURPLE, "HELP")),
    frame("btnBuy.png", 96, 46, (r) => buttonFace(r, CORAL, "BUY")),
    frame("btnJackpot.png", 70, 70, (r) => {
      r.circle(35, 35, 34, shade(GOLD, 0.5));
      r.circle(35, 35, 31, verticalGradient(GOLD, AMBER, 4, 66));
      r.centredText("JP", 35, 28, 3, NAVY);
    }),
    frame("iconCoin.png", 40, 40, (r) => roundIcon(r, GOLD, "C")),
    frame("btnBack.png", 56, 56, (r) => {
      roundIcon(r, BLUE, "");
      r.fillShape(
        (x, y) => x > 16 && x < 36 && Math.abs(y - 28) < (x - 16) * 0.8,
        () => WHITE,
      );
    }),
    frame("bgTopJackpot.png", 120, 120, (r) => panel(r, GOLD, [40, 20, 70], 16, 5)),
    frame("bgContenTopJackpot.png", 140, 140, (r) => panel(r, [90, 60, 140], [14, 10, 30, 240], 40, 3)),
    frame("txtTopJackpot.png", 300, 64, (r) => {
      r.roundRect(0, 0, 300, 64, 24, shade(GOLD, 0.5));
      r.roundRect(4, 4, 292, 56, 20, verticalGradient(GOLD, AMBER, 4, 60));
      r.centredText("TOP JACKPOT", 150, 32, 4, NAVY);
    }),
    frame("iconTopJackpot1st.png", 40, 40, (r) => roundIcon(r, GOLD, "1")),
    frame("iconTopJackpot2nd.png", 40, 40, (r) => roundIcon(r, [200, 200, 210], "2")),
    frame("iconTopJackpot3rd.png", 40, 40, (r) => roundIcon(r, [205, 127, 50], "3")),
  ];
}

function createTableFrames(): Frame[] {
  return [
    frame("BG_Status.png", 56, 44, (r) => panel(r, GOLD, DEEP, 12, 3)),
    frame("Gold.png", 30, 30, (r) => roundIcon(r, GOLD, "G")),
    frame("Clock.png", 30, 30, (r) => {
      r.circle(15, 15, 14, CREAM);
      r.circle(15, 15, 11, NAVY);
      r.roundRect(14, 6, 2, 10, 1, CREAM);
      r.roundRect(14, 14, 8, 2, 1, CREAM);
    }),
    frame("Statute.png", 30, 30, (r) => {
      r.roundRect(5, 3, 20, 24, 3, CREAM);
      for (const y of [9, 14, 19]) r.roundRect(9, y, 12, 2, 1, NAVY);
    }),
  ];
}

/** The table popups' parts of the frame's button atlas. */
export function tableButtonFrames(): Frame[] {
  const face = (name: string, width: number, height: number, colour: Colour, tag: string) =>
    frame(`${name}.png`, width, height, (r) => buttonFace(r, colour, tag));
  const states = (name: string, width: number, height: number, colour: Colour, tag: string, suffixes: string[]) => [
    face(`${name}${suffixes[0]}`, width, height, colour, tag),
    face(`${name}${suffixes[1]}`, width, height, lighter(colour), tag),
    face(`${name}${suffixes[2]}`, width, height, shade(colour, 0.8), tag),
  ];
  return [
    ...states("BtnSetting", 180, 44, BLUE, "OK", ["", "Hover", "Down"]),
    ...states("BtnGreen", 180, 44, GREEN, "OK", ["", "Hover", "Down"]),
    ...states("BTN_DongYPopupEnterPassword", 180, 54, GREEN, "D", ["Up", "Over", "Down"]),
    // The notice buttons: the "Downn" face is the one at rest.
    face("BTN_NotifyDownn", 140, 46, [236, 206, 120], "OK"),
    face("BTN_NotifyOvern", 140, 46, [250, 226, 150], "OK"),
    face("BTN_NotifyUpn", 140, 46, [200, 170, 90], "OK"),
    frame("BTN_radio.png", 26, 26, (r) => {
      r.circle(13, 13, 12.5, CREAM);
      r.circle(13, 13, 10, NAVY);
    }),
    frame("BTN_radio_checked.png", 26, 26, (r) => {
      r.circle(13, 13, 12.5, CREAM);
      r.circle(13, 13, 10, NAVY);
      r.circle(13, 13, 6, GOLD);
    }),
    frame("ComboBox_upSkin.png", 200, 40, (r) => {
      panel(r, GOLD, DEEP, 10, 2);
      r.fillShape(
        (x, y) => y > 15 && y < 26 && Math.abs(x - 180) < (26 - y) * 0.9,
        () => GOLD,
      );
    }),
    frame("ComboBox_overSkin.png", 200, 40, (r) => panel(r, lighter(GOLD), [16, 36, 64], 10, 2)),
    frame("ComboBox_downSkin.png", 200, 40, (r) => panel(r, shade(GOLD, 0.8), DEEP, 10, 2)),
    frame("ComboBox_disabledSkin.png", 200, 40, (r) => panel(r, GREY, DEEP, 10, 2)),
    frame("CellRenderer_disabledSkin.png", 150, 34, (r) => panel(r, [50, 70, 100], [14, 30, 52], 6, 2)),
    frame("CellRenderer_selectedDisableSkin.png", 150, 34, (r) => panel(r, [40, 60, 90], [20, 40, 66], 6, 2)),
    frame("CellRenderer_selectedOverSkin.png", 150, 34, (r) => panel(r, GOLD, [40, 70, 110], 6, 2)),
    frame("CellRenderer_selectedUpSkin.png", 150, 34, (r) => panel(r, GOLD, [30, 56, 90], 6, 2)),
    frame("CellRenderer_selectedDownSkin.png", 150, 34, (r) => panel(r, GOLD, [20, 40, 66], 6, 2)),
    frame("CoinGoldUserInfo.png", 26, 26, (r) => roundIcon(r, GOLD, "C")),
  ];
}

/** The table lobby's sheets, by their path in the content server's public folder. */
export function tableLobbySheets(): [string, Frame[]][] {
  return [
    [`${TABLE_KIT_FOLDER}/AtlasTLKhmerLobbyNaga`, lobbyFrames()],
    [`${TABLE_KIT_FOLDER}/AtlasPopupCreateTable`, createTableFrames()],
  ];
}

/** The table popups' parts of the brand popups' atlas: the support rows' separator. */
export function tablePopupKavrinFrames(): Frame[] {
  return [frame("lineItemSp.png", 440, 4, (r) => r.roundRect(0, 0, 440, 4, 2, [222, 186, 110, 200]))];
}
