/**
 * The look of the Ridi win-notice panel on the kit's ticker, and of its toast list: the panel on
 * the chat's plate at the right edge, its tab turning as it slides out to 2 px from the edge; the
 * toasts' names yellow, their texts white.
 */
import type { TextStyleOptions } from "pixi.js";
import { configuredFont } from "../../../popups/base/popupTexts";
import type { NotifyLook } from "../../kit/notice/CompoNotify";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";

/** The panel's width (its plate's), and where it stands in and out. */
const PLATE_WIDTH = 232;
export const NOTIFY_AT = { x: 1067, y: 75 } as const;
export const NOTIFY_OUT_X = 1280 - 2;
export const WIN_TOASTS_AT = { x: 1065, y: 75 } as const;

export const MONO_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: BACKGROUND_ATLAS, frame: "Thumb" },
  tab: { atlas: BUTTON_ATLAS, up: "BtnNextTutorialUp", hover: "BtnNextTutorialHover", x: -5, y: 45, outX: -13 },
  header: {
    style: { fontFamily: configuredFont("fontHelvetins"), fontSize: 14, fill: "#ffffff" },
    y: 7,
    offsetX: 2,
  },
  colours: { miniGameWin: "#1dff00", freeSpinWin: "#ff5d00" },
  separator: { x: 10, y: 173, length: PLATE_WIDTH - 20, colour: 0xffff38 },
  mini: { x: 10, y: 35, width: 212, height: 130, thumb: 130 },
  win: { x: 10, y: 180, width: 212, height: 180, thumb: 180 },
  inX: NOTIFY_AT.x,
  outX: NOTIFY_OUT_X,
  rowStyle: { fontFamily: "Arial", fontSize: 13, wordWrap: true, wordWrapWidth: 190 },
  nicknameCut: 11,
  toastArgs: "moneyLabel",
};

export const toastNameStyle = (): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 13,
  fontWeight: "bold",
  fill: "#ffe400",
  align: "left",
});

export const toastTextStyle = (): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 13,
  fontWeight: "bold",
  fill: "#ffffff",
  align: "left",
  wordWrap: true,
  wordWrapWidth: 150,
});
