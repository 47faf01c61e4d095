/**
 * The ThanTai slot's side panels in the game's look: the chat dock at the left edge, whose button
 * rides on the chat box's right edge, the win ticker at the right edge (its tab stays in view when
 * it is out) and the toast rows beside it.
 */
import type { Texture } from "pixi.js";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { CompoChatInGame, slotDockLook, slotDockStyles } from "../../kit/CompoChatInGame";
import { bakedOnce, dressSlotChat, panelChatDress } from "../../kit/chatDress";
import type { NotifyLook } from "../../kit/notice/CompoNotify";

export const SIDE_ATLAS = "AtlasThanTaiBackground";
export const SIDE_BUTTON_ATLAS = "AtlasThanTaiButton";

const gradientTitle = () => ({
  fontSize: 12,
  fontWeight: "bold" as const,
  fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]),
  lineHeight: 24,
});

/** The chat box on the game's panel: a grey rounded field, the lines above with a thumb on their bar. */
const THAN_TAI_CHAT_DRESS = panelChatDress(SIDE_ATLAS, {
  field: {
    picture: bakedOnce(200, 26, (g) => g.roundRect(0, 0, 200, 26, 5).fill({ color: 0x808080, alpha: 0.7 })),
    x: 30,
    above: 52,
  },
  inputX: 30,
  placeholder: { fill: 0xffffff, x: "emotion" },
  inputMask: { width: 200, height: 28 },
  list: {
    x: 30,
    y: 45,
    barX: 195,
    barY: 5,
    viewHeight: (bar) => bar.height,
    thumb: { atlas: SIDE_ATLAS, frame: "Thumb" },
    mask: { width: 200 },
  },
});

/** Lays the frame's chat box out on the game's panel. */
export function dressThanTaiChat(view: ChatBox): void {
  dressSlotChat(view, THAN_TAI_CHAT_DRESS);
}

export const THAN_TAI_DOCK_LOOK = slotDockLook(SIDE_BUTTON_ATLAS, {
  path: { kind: "edge", openY: 35, openOffset: -8, closeOffset: 0 },
  header: { style: gradientTitle(), y: 25 },
  styles: () => slotDockStyles(151, 190, 190, 200),
  dress: (view) => dressThanTaiChat(view),
});

/** The ThanTai chat dock. */
export class ThanTaiChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 250;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(THAN_TAI_DOCK_LOOK, overlay);
  }
}

export const THAN_TAI_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: SIDE_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: SIDE_ATLAS, frame: "Thumb" },
  tab: { atlas: SIDE_BUTTON_ATLAS, up: "BtnOpenNotifyUp", hover: "BtnOpenNotifyHover", x: 5, y: 65 },
  header: { style: gradientTitle(), y: 15 },
  separator: { x: 35, y: 115, length: 190, colour: 0xffff00 },
  mini: { x: 30, y: 45, width: 200, height: 70, thumb: 70 },
  win: { x: 30, y: 120, width: 200, height: 200, thumb: 150 },
  inX: 1020,
  outX: 1260,
  rowStyle: { fontFamily: "Arial", fontWeight: "bold", fontSize: 11, wordWrap: true, wordWrapWidth: 200 },
  nicknameCut: 8,
  thumbWithNotices: 20,
  barsOnlyWhenFull: true,
};
