/**
 * The Indian slot's side panels in the game's look: the chat dock at the left edge (the frame's
 * chat box on the ticker's picture, its button at the box's top right when open), the win ticker
 * at the right edge and the toast rows beside it.
 */
import type { Texture } from "pixi.js";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoChatInGame, slotDockLook, slotDockStyles } from "../../kit/CompoChatInGame";
import { bakedOnce, dressSlotChat, panelChatDress } from "../../kit/chatDress";
import type { NotifyLook } from "../../kit/notice/CompoNotify";
import { BUTTON_ATLAS } from "../controls/controlArt";

export const SIDE_ATLAS = "AtlasIndianBackground";

/** The chat box on the ticker's picture: a grey rounded field, the lines above with a rounded mask. */
const INDIAN_CHAT_DRESS = panelChatDress(SIDE_ATLAS, {
  field: {
    picture: bakedOnce(148, 26, (g) => g.roundRect(0, 0, 148, 26, 5).fill({ color: 0x808080, alpha: 0.7 })),
    x: 10,
    above: 101,
  },
  inputX: 30,
  placeholder: { fill: 0xffffff, x: 18 },
  inputMask: { width: 140, height: 28 },
  list: { x: 10, y: 55, barX: 140, barY: 5, viewHeight: (bar) => bar.height + 5, mask: { width: 150, corner: 8 } },
});

/** Lays the frame's chat box out on the ticker's picture. */
export function dressIndianChat(view: ChatBox): void {
  dressSlotChat(view, INDIAN_CHAT_DRESS);
}

export const INDIAN_DOCK_LOOK = slotDockLook(BUTTON_ATLAS, {
  path: { kind: "fixed", open: { x: 170, y: 35 } },
  header: {
    style: { fontFamily: configuredFont("fontHanzel"), fontSize: 14, fontWeight: "bold", fill: "#ffffff" },
    y: 38,
  },
  styles: () => slotDockStyles(142, 132, 132, 132),
  inputXOnOpen: 10,
  dress: (view) => dressIndianChat(view),
});

/** The Indian chat dock. */
export class IndianChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 250;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(INDIAN_DOCK_LOOK, overlay);
  }

  /** The chat lines are laid 140 wide. */
  updateUI(): void {
    const scroll = this.view?.scrollChatContent;
    if (scroll) scroll.viewWidth = 140;
  }
}

export const INDIAN_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: SIDE_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: SIDE_ATLAS, frame: "Thumb" },
  tab: { atlas: BUTTON_ATLAS, up: "BtnOpenNotifyUp", hover: "BtnOpenNotifyHover", x: -15, y: 65 },
  header: {
    style: { fontFamily: configuredFont("fontHanzel"), fontSize: 14, fontWeight: "bold", fill: "#ffffff" },
    y: 28,
  },
  separator: { x: 10, y: 115, length: 150, colour: 0xffff00 },
  mini: { x: 15, y: 55, width: 155, height: 60, thumb: 70, barX: 135 },
  win: { x: 15, y: 120, width: 150, height: 180, thumb: 150, barX: 135 },
  inX: 1105,
  outX: 1280,
  rowStyle: { fontFamily: "Arial", fontWeight: "bold", fontSize: "9pt", wordWrap: true, wordWrapWidth: 150 },
  nicknameCut: 11,
  thumbWithNotices: 20,
  barsOnlyWhenFull: true,
};
