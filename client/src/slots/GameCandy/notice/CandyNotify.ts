import { configuredFont } from "../../../popups/base/popupTexts";
import type { NotifyLook } from "../../kit/notice/CompoNotify";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Where the panel stands, and the toasts that stand in for it while it is out. */
export const NOTIFY_AT = { x: 1055, y: 150 } as const;
export const TOASTS_AT = { x: 1065, y: 85 } as const;
/** The panel's picture's width, by which it slides off the right edge. */
export const NOTIFY_WIDTH = 300;

/** The Candy notice panel: a header plate, no tab (the bar's notify button slides it), bars only when full. */
export const CANDY_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: BACKGROUND_ATLAS, frame: "Thumb" },
  header: {
    style: { fontFamily: configuredFont("fontNovecentosans"), fontSize: 21, fill: "#4a2206" },
    y: 5,
    picture: { atlas: BACKGROUND_ATLAS, frame: "BgHeaderNotify" },
  },
  separator: { x: 15, y: 176, length: NOTIFY_WIDTH - 30, colour: 0xffffff },
  mini: { x: 25, y: 45, width: 250, height: 130, thumb: 20 },
  win: { x: 25, y: 178, width: 260, height: 185, thumb: 20 },
  inX: NOTIFY_AT.x,
  outX: NOTIFY_AT.x + NOTIFY_WIDTH,
  rowStyle: { fontFamily: "Arial", fontSize: 13, wordWrap: true, wordWrapWidth: 190 },
  nicknameCut: 11,
  thumbWithNotices: 20,
  barsOnlyWhenFull: true,
  colours: { miniGameWin: "#1dff00", freeSpinWin: "#ff5d00" },
  toastArgs: "moneyLabel",
  wheel: {
    mini: { left: 1060, right: 1260, top: 130, bottom: 260 },
    win: { left: 1065, right: 1260, top: 262, bottom: 395 },
  },
};
