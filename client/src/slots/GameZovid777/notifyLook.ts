/**
 * The look of the Zovid777 win-notice panel on the kit's ticker: its plate, lists, separator,
 * thumbs, title and slide button, sliding from x 1040 to 1235 where only its button strip stays.
 */
import { configuredFont } from "../../popups/base/popupTexts";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import type { NotifyLook } from "../kit/notice/CompoNotify";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "./sceneArt";

export const ZOVID777_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: BACKGROUND_ATLAS, frame: "Thumb" },
  tab: { atlas: BUTTON_ATLAS, up: "BtnOpenNotifyUp", hover: "BtnOpenNotifyHover", x: 26, y: 65, icon: "NotifyItem" },
  cap: { atlas: BACKGROUND_ATLAS, frame: "botNotify", x: 107, y: 317 },
  header: {
    style: {
      fontFamily: configuredFont("fontAgency"),
      fontSize: 26,
      fill: verticalTextGradient(["#fff04a", "#ff9a1a"], [0, 1]),
      stroke: { color: "#2a1200", width: 3 },
    },
    y: 10,
    offsetX: -4,
  },
  separator: {
    x: 24,
    y: 173,
    length: 220,
    colour: 0xffc04a,
    picture: { atlas: BACKGROUND_ATLAS, frame: "lineNotify" },
  },
  mini: { x: 50, y: 45, width: 250, height: 125, thumb: 125, barX: 245 },
  win: { x: 50, y: 195, width: 250, height: 130, thumb: 130, barX: 250 },
  inX: 1040,
  outX: 1235,
  rowStyle: { fontFamily: "Arial", fontWeight: "bold", fontSize: "9pt", wordWrap: true, wordWrapWidth: 170 },
  nicknameCut: 11,
  toastArgs: "moneyLabel",
  thumbWithNotices: 20,
  barsOnlyWhenFull: true,
  barsAtStart: true,
};
