/**
 * The Indian slot's side panels in the game's look: the chat dock at the left edge (the frame's
 * chat box on the ticker's picture, its button at the box's top right when open), the win ticker
 * at the right edge and the toast rows beside it.
 */
import { Graphics, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, CompoChatInGame, slotDockStyles } from "../../kit/CompoChatInGame";
import { CompoNotify, type NotifyLook } from "../../kit/notice/CompoNotify";
import { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { BUTTON_ATLAS } from "../controls/controlArt";
import type { IndianGame } from "../IndianGame";

export const SIDE_ATLAS = "AtlasIndianBackground";

/** The grey rounded field behind the chat input, drawn once. */
let INPUT_FIELD: Texture | null = null;
function inputField(): Texture {
  if (!INPUT_FIELD || INPUT_FIELD.destroyed) {
    const drawing = new Graphics().roundRect(0, 0, 148, 26, 5).fill({ color: 0x808080, alpha: 0.7 });
    INPUT_FIELD = bakeTexture(drawing, 148, 26);
    drawing.destroy();
  }
  return INPUT_FIELD;
}

/** Lays the frame's chat box out on the ticker's picture. */
export function dressIndianChat(view: ChatBox): void {
  const bg = view.bg_mc;
  if (bg) {
    bg.texture = ResourceManager.getTexture(SIDE_ATLAS, "BackGroundNotify");
    bg.visible = true;
  }
  const bottom = bg ? bg.y + bg.height : 0;
  const field = view.txtInputBG;
  const input = view.txtInput;
  if (field) {
    field.texture = inputField();
    field.position.set(10, bottom - 101);
  }
  const top = field?.y ?? 0;
  if (view.btnEmotion) {
    view.btnEmotion.y = top + 7;
    view.btnEmotion.visible = false;
  }
  if (input) input.position.set(30, top + 5);
  if (view.txtPlaceHolder) {
    view.txtPlaceHolder.style.fill = 0xffffff;
    view.txtPlaceHolder.position.set(18, (input?.y ?? 0) + 2);
  }
  const mask = view.inputMask;
  mask.clear().rect(0, 0, 140, 28).fill({ color: 0xffffff });
  mask.position.set((field?.x ?? 0) + 5, input?.y ?? 0);
  const scroll = view.scrollChatContent;
  if (scroll) {
    scroll.position.set(10, 55);
    const bar = new Sprite(ResourceManager.getTexture(SIDE_ATLAS, "BackgroundThumb"));
    scroll.scrollBar = bar;
    scroll.scrollBarX = 140;
    scroll.scrollBarY = 5;
    scroll.viewHeight = bar.height + 5;
    scroll.maskContent = new Graphics().roundRect(0, 0, 150, scroll.viewHeight, 8).fill({ color: 0xffffff });
    scroll.movieCursorToEnd();
  }
}

export const INDIAN_DOCK_LOOK: ChatDockLook = {
  button: { atlas: BUTTON_ATLAS, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatDown" },
  path: { kind: "fixed", open: { x: 170, y: 35 } },
  strip: 5,
  header: {
    style: { fontFamily: configuredFont("fontHanzel"), fontSize: 14, fontWeight: "bold", fill: "#ffffff" },
    y: 38,
  },
  styles: () => slotDockStyles(142, 132, 132, 132),
  toastMask: [-20, -290, 220, 720],
  inputXOnOpen: 10,
  dress: (view) => dressIndianChat(view),
};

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

export function makeIndianNotify(scene: IndianGame): CompoNotify {
  const ticker = new CompoNotify(INDIAN_NOTIFY_LOOK, {
    betRate: (coins) => scene.gameBoard.setBetRate(coins),
    toasts: () => scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined,
  });
  ticker.init();
  return ticker;
}

export function makeIndianToasts(): ToastWinNotify {
  const toasts = new ToastWinNotify();
  toasts.init();
  return toasts;
}
