/**
 * The ThanTai slot's side panels in the game's look: the chat dock at the left edge, whose button
 * rides on the chat box's right edge, the win ticker at the right edge (its tab stays in view when
 * it is out) and the toast rows beside it.
 */
import { Graphics, Rectangle, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type ChatDockLook, CompoChatInGame, slotDockStyles } from "../../kit/CompoChatInGame";
import { CompoNotify, type NotifyLook } from "../../kit/notice/CompoNotify";
import { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import type { ThanTaiGame } from "../ThanTaiGame";

export const SIDE_ATLAS = "AtlasThanTaiBackground";
export const SIDE_BUTTON_ATLAS = "AtlasThanTaiButton";

const gradientTitle = () => ({
  fontSize: 12,
  fontWeight: "bold" as const,
  fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]),
  lineHeight: 24,
});

let INPUT_FIELD: Texture | null = null;
function inputField(): Texture {
  if (!INPUT_FIELD || INPUT_FIELD.destroyed) {
    const drawing = new Graphics().roundRect(0, 0, 200, 26, 5).fill({ color: 0x808080, alpha: 0.7 });
    INPUT_FIELD = bakeTexture(drawing, 200, 26);
    drawing.destroy();
  }
  return INPUT_FIELD;
}

/** Lays the frame's chat box out on the game's panel. */
export function dressThanTaiChat(view: ChatBox): void {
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
    field.position.set(30, bottom - 52);
  }
  const top = field?.y ?? 0;
  const emotion = view.btnEmotion;
  if (emotion) {
    emotion.y = top + 7;
    emotion.visible = false;
  }
  if (input) input.position.set(30, top + 5);
  if (view.txtPlaceHolder) {
    view.txtPlaceHolder.style.fill = 0xffffff;
    view.txtPlaceHolder.position.set((emotion?.x ?? 0) + (emotion?.width ?? 0) + 5, (input?.y ?? 0) + 2);
  }
  const mask = view.inputMask;
  mask.clear().rect(0, 0, 200, 28).fill({ color: 0xffffff });
  mask.position.set((field?.x ?? 0) + 5, input?.y ?? 0);
  const scroll = view.scrollChatContent;
  if (scroll) {
    scroll.position.set(30, 45);
    const bar = new Sprite(ResourceManager.getTexture(SIDE_ATLAS, "BackgroundThumb"));
    scroll.scrollBar = bar;
    scroll.scrollBarX = 195;
    scroll.scrollBarY = 5;
    scroll.viewHeight = bar.height;
    const thumb = new Sprite(ResourceManager.getTexture(SIDE_ATLAS, "Thumb"));
    thumb.hitArea = new Rectangle(-2 * thumb.width, 0, 4 * thumb.width, thumb.height);
    scroll.scrollCursor = thumb;
    scroll.maskContent = new Graphics().rect(0, 0, 200, scroll.viewHeight).fill({ color: 0xffffff });
    scroll.movieCursorToEnd();
  }
}

export const THAN_TAI_DOCK_LOOK: ChatDockLook = {
  button: { atlas: SIDE_BUTTON_ATLAS, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatDown" },
  path: { kind: "edge", openY: 35, openOffset: -8, closeOffset: 0 },
  strip: 5,
  header: { style: gradientTitle(), y: 25 },
  styles: () => slotDockStyles(151, 190, 190, 200),
  toastMask: [-20, -290, 220, 720],
  dress: (view) => dressThanTaiChat(view),
};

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

export function makeThanTaiNotify(scene: ThanTaiGame): CompoNotify {
  const ticker = new CompoNotify(THAN_TAI_NOTIFY_LOOK, {
    betRate: (coins) => scene.gameBoard.setBetRate(coins),
    toasts: () => scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined,
  });
  ticker.init();
  return ticker;
}

export function makeThanTaiToasts(): ToastWinNotify {
  const toasts = new ToastWinNotify();
  toasts.init();
  return toasts;
}
