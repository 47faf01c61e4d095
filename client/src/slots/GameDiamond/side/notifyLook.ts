/**
 * The look of the Diamond win-notice panel on the kit's ticker: its plate at the right edge, the
 * title on its own plate, the two lists with a white line between them. It has no tab: the bottom
 * bar's notify button slides it out by its width and back.
 */
import { configuredFont } from "../../../popups/base/popupTexts";
import type { NotifyLook } from "../../kit/notice/CompoNotify";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Where the plate stands slid in. */
export const NOTIFY_PLATE_AT = { x: 1055, y: 150 } as const;

export const DIAMOND_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: BACKGROUND_ATLAS, frame: "Thumb" },
  header: {
    style: { fontFamily: configuredFont("fontNovecentosans"), fontSize: 21, fill: "#ffffff" },
    y: 5,
    picture: { atlas: BACKGROUND_ATLAS, frame: "BgHeaderNotify" },
  },
  // Bonus games green, free games orange: the kit's default has them the other way round.
  colours: { miniGameWin: "#1dff00", freeSpinWin: "#ff5d00" },
  separator: { x: 15, y: 176, length: 195, colour: 0xffffff },
  mini: { x: 25, y: 45, width: 250, height: 130, thumb: 130, barX: 245 },
  win: { x: 25, y: 178, width: 260, height: 185, thumb: 130, barX: 260 },
  inX: NOTIFY_PLATE_AT.x,
  outX: NOTIFY_PLATE_AT.x + 225,
  rowStyle: { fontFamily: "Arial", fontSize: 13, wordWrap: true, wordWrapWidth: 190 },
  nicknameCut: 11,
  toastArgs: "moneyLabel",
  thumbWithNotices: 20,
  barsOnlyWhenFull: true,
};
