/**
 * The stand-in art of the TienLenKhmer table, in the app's local atlas folder: the felt `bgGame`
 * (tiled over the scene) and one quarter of the table `bgBoard` (drawn four times, mirrored), and
 * the game's own card sheet, whose frame n shows the card the game draws as picture n (card id
 * c as (c + 8) mod 52: threes lowest, suits spades, clubs, diamonds, hearts); the action buttons,
 * the end banners' pieces and the chips; short cues for the card and chip sounds. The empty
 * seats' sit and invite buttons go into the frame's `AtlasButtonQuimbo` (`seatButtonFrames`).
 */
import { TLKM_SOUNDS } from "../../../client/src/table/GameTLKM/soundNames";
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { CORAL, CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { cardFrames } from "./tableKitArt";
import { tienLenKhmerWidgetSheets } from "./tienLenKhmerWidgetArt";

export const TLKM_ATLAS_FOLDER = "resources/atlas/tienlenkhmer";
const FELT: Colour = [22, 92, 60];
const RANKS = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2"];
const SUITS = ["spade", "club", "diamond", "heart"] as const;
/** The quarter table: its bottom-right corner is the table's centre. */
export const BOARD_QUARTER = { width: 520, height: 250 } as const;

/** The card a frame of the game's sheet shows. */
export function tlkmCardOfFrame(picture: number): { rank: string; suit: (typeof SUITS)[number] } {
  const id = (picture + 44) % 52;
  return { rank: RANKS[Math.floor(id / 4)]!, suit: SUITS[id % 4]! };
}

function backgroundFrames(): Frame[] {
  return [
    frame("bgGame.png", 64, 64, (r) => {
      r.roundRect(0, 0, 64, 64, 0, verticalGradient(shade(FELT, 0.5), shade(FELT, 0.35), 0, 64));
      r.circle(32, 32, 2, shade(FELT, 0.7));
    }),
    frame("bgBoard.png", BOARD_QUARTER.width, BOARD_QUARTER.height, (r) => {
      const { width: w, height: h } = BOARD_QUARTER;
      // An ellipse's quarter around the bottom-right corner, with a golden rim.
      r.fillShape(
        (x, y) => ((x - w) / w) ** 2 + ((y - h) / h) ** 2 <= 1,
        (x, y) => (((x - w) / w) ** 2 + ((y - h) / h) ** 2 > 0.93 ? GOLD : FELT),
      );
    }),
  ];
}

/** A pill button in its colour with a tag, so that each is told apart without its label. */
function pill(name: string, colour: Colour, tag: string, width = 170, height = 60): Frame {
  return frame(`${name}.png`, width, height, (r) => {
    r.roundRect(0, 0, width, height, height / 2, shade(colour, 0.45));
    r.roundRect(
      3,
      3,
      width - 6,
      height - 6,
      height / 2 - 3,
      verticalGradient(colour, shade(colour, 0.7), 3, height - 3),
    );
    r.roundRect(12, 6, width - 24, height / 3, height / 6, [255, 255, 255, 60]);
    r.frameName(tag, width - 8 * tag.length - 14, height - 14, 1, [255, 255, 255, 150]);
  });
}

function buttonFrames(): Frame[] {
  return [
    pill("btnRed", [196, 48, 40], "R"),
    pill("btnGray", [120, 120, 128], "G"),
    pill("btnGreen", [40, 150, 70], "P"),
    frame("btnCash.png", 56, 56, (r) => {
      r.circle(28, 28, 27, shade(GOLD, 0.5));
      r.circle(28, 28, 23, verticalGradient([70, 170, 90], [30, 110, 50], 5, 51));
      // A gold coin on the green.
      r.circle(28, 28, 13, shade(GOLD, 0.6));
      r.circle(28, 28, 10, GOLD);
      r.roundRect(25, 20, 6, 16, 2, shade(GOLD, 0.6));
    }),
    frame("bgClock.png", 96, 96, (r) => {
      r.circle(48, 48, 47, shade(GOLD, 0.5));
      r.circle(48, 48, 43, verticalGradient([40, 44, 60], [14, 16, 24], 5, 91));
      r.circle(48, 48, 6, shade(GOLD, 0.8));
    }),
    frame("btnBack.png", 70, 70, (r) => {
      r.circle(35, 35, 34, shade(GOLD, 0.5));
      r.circle(35, 35, 30, verticalGradient([70, 110, 180], [30, 60, 120], 5, 65));
      // A left arrow.
      r.fillShape(
        (x, y) => (x >= 18 && x <= 34 && Math.abs(y - 35) <= x - 18) || (x > 30 && x <= 52 && Math.abs(y - 35) <= 5),
        () => WHITE,
      );
    }),
  ];
}

/** A soft round light, strongest at its centre. */
const glow = (colour: Colour) => (r: Raster) => {
  const [w, h] = [r.width, r.height];
  const reach = (x: number, y: number) => Math.sqrt(((x - w / 2) / (w / 2)) ** 2 + ((y - h / 2) / (h / 2)) ** 2);
  r.fillShape(
    (x, y) => reach(x, y) <= 1,
    (x, y): Colour => [colour[0], colour[1], colour[2], Math.round(200 * (1 - reach(x, y)))],
  );
};

function statusFrames(): Frame[] {
  const chipColours: Colour[] = [
    [214, 48, 49],
    [9, 132, 227],
    [0, 184, 148],
    [253, 203, 110],
    [108, 92, 231],
  ];
  return [
    frame("bgStatusGame.png", 150, 44, (r) => {
      // White so that a tint colours it: the lose and pass badges are tinted black.
      r.roundRect(0, 0, 150, 44, 22, [200, 200, 200]);
      r.roundRect(2, 2, 146, 40, 20, WHITE);
    }),
    frame("bgLightWin.png", 420, 300, glow(GOLD)),
    frame("IconWin.png", 120, 90, (r) => {
      r.roundRect(10, 20, 100, 60, 12, GOLD);
      r.centredText("WIN", 60, 50, 3, [120, 60, 0]);
    }),
    frame("treeWin.png", 80, 110, (r) => {
      r.roundRect(36, 60, 8, 50, 3, [110, 70, 20]);
      r.circle(40, 40, 36, [40, 150, 70]);
    }),
    frame("bgWin.png", 230, 90, (r) =>
      r.roundRect(0, 0, 230, 90, 20, verticalGradient(CORAL, shade(CORAL, 0.6), 0, 90)),
    ),
    frame("txtWin.png", 260, 60, (r) => r.centredText("VICTORY", 130, 30, 4, CREAM)),
    frame("lightWin.png", 300, 20, (r) => r.roundRect(0, 6, 300, 8, 4, [255, 255, 255, 140])),
    frame("bgLightLose.png", 360, 200, glow([120, 140, 200])),
    frame("bgLose.png", 420, 110, (r) => {
      r.roundRect(0, 0, 420, 110, 24, verticalGradient([70, 80, 110], [30, 34, 50], 0, 110));
      r.centredText("DEFEAT", 210, 55, 4, [200, 210, 230]);
    }),
    frame("flag.png", 60, 120, (r) => {
      r.roundRect(4, 0, 6, 120, 3, [90, 90, 90]);
      r.roundRect(10, 8, 46, 34, 4, [90, 100, 140]);
    }),
    ...chipColours.map((colour, i) =>
      frame(`chip${i}.png`, 40, 40, (r) => {
        r.circle(20, 20, 19, shade(colour, 0.5));
        r.circle(20, 20, 15, colour);
        r.centredText(String(i + 1), 20, 20, 1, WHITE);
      }),
    ),
  ];
}

/** An empty seat's round button: an arrow down to sit, a plus to invite. */
function seatButton(name: string, colour: Colour, mark: "sit" | "invite"): Frame {
  return frame(`${name}.png`, 90, 90, (r) => {
    r.circle(45, 45, 44, shade(GOLD, 0.55));
    r.circle(45, 45, 40, verticalGradient(colour, shade(colour, 0.55), 5, 85));
    if (mark === "invite")
      r.fillShape(
        (x, y) =>
          (Math.abs(x - 45) <= 5 && Math.abs(y - 45) <= 22) || (Math.abs(y - 45) <= 5 && Math.abs(x - 45) <= 22),
        () => WHITE,
      );
    else
      r.fillShape(
        (x, y) => (Math.abs(x - 45) <= 5 && y >= 22 && y <= 48) || (y >= 44 && y <= 66 && Math.abs(x - 45) <= 66 - y),
        () => WHITE,
      );
  });
}

export function seatButtonFrames(): Frame[] {
  return [
    seatButton("BtnPositionSeatUp", [40, 120, 200], "sit"),
    seatButton("BtnPositionInviteUp", [200, 120, 40], "invite"),
  ];
}

export function tienLenKhmerSheets(): [string, Frame[]][] {
  return [
    [`${TLKM_ATLAS_FOLDER}/AtlasTLKhmerBackground`, backgroundFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasCards`, cardFrames(tlkmCardOfFrame)],
    [`${TLKM_ATLAS_FOLDER}/AtlasTLKhmerButton`, buttonFrames()],
    [`${TLKM_ATLAS_FOLDER}/AtlasTLKhmerEffectStatusGame`, statusFrames()],
    ...tienLenKhmerWidgetSheets(),
  ];
}

/** The cues of the cards laid and the chips, each on its own notes. */
export const TLKM_SOUND_FILES = [
  TLKM_SOUNDS.DOWN_CARD,
  TLKM_SOUNDS.DOWN_CARD_HARD,
  TLKM_SOUNDS.CHAT_NE,
  TLKM_SOUNDS.CHIP,
  TLKM_SOUNDS.EFFECT_CHIP,
].map((name) => `${name}.wav`);

export function tienLenKhmerSounds(): [string, Buffer][] {
  return TLKM_SOUND_FILES.map((file, i) => [file, encodeWav(tune([392 + i * 97, 523 + i * 61], 0.05))]);
}
