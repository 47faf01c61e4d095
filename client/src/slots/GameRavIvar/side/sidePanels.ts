/**
 * The RavIvar slot's side panels: the chat dock at the left edge (the frame's chat box on the
 * notice panel's picture, a 17 px strip of it left in view when closed, the button riding on its
 * right edge), the win-notice panel at the right edge and the toast column beside it. The chat's
 * texts take the styles of the game's `CompoChat` settings.
 */
import type { TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, type ChatDockStyles, CompoChatInGame, slotDockStyles } from "../../kit/CompoChatInGame";
import { bakeShape, type ChatDress, dressSlotChat } from "../../kit/chatDress";
import type { NotifyLook } from "../../kit/notice/CompoNotify";
import type { ComponentController } from "../ComponentController";

export const NOTIFY_ATLAS = "AtlasRavIvarSlotNotify";
export const POPUP_ATLAS = "AtlasRavIvarSlotPopup";

const titleStyle = (): TextStyleOptions => ({
  fontFamily: configuredFont("RavIvarSlotTextFooter"),
  fontSize: 18,
  fill: "#ff9c00",
  stroke: { color: "#000000", width: 3 },
});

/** The game's chat styles, each from its `CompoChat` setting where it has one. */
function ravIvarChatStyles(): ChatDockStyles {
  const fallback = slotDockStyles(150, 150, 150, 150);
  const settings = (PreLoaderConfig.CompoChat ?? {}) as Record<string, unknown>;
  const styles = { ...fallback };
  for (const key of Object.keys(fallback) as (keyof ChatDockStyles)[]) {
    const value = settings[key];
    if (value && typeof value === "object" && !Array.isArray(value)) styles[key] = { ...(value as TextStyleOptions) };
  }
  return styles;
}

/** The RavIvar chat dock, with the four shapes its restyled chat box shares. */
export class RavIvarChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 250;
  static override DURATION_OpenChatBox = 0.4;
  /** The visible height of the message list. */
  static heightMaskContent = 190;
  private static _input: Texture | null = null;
  private static _bar: Texture | null = null;
  private static _mask: Texture | null = null;

  /** The input field's background: 162 px wide. */
  static get INPUT_GRAPHICS(): Texture {
    if (!RavIvarChatDock._input || RavIvarChatDock._input.destroyed) {
      RavIvarChatDock._input = bakeShape(162, 28, (g) =>
        g.roundRect(0, 0, 162, 28, 8).fill({ color: 0x1a0f08, alpha: 0.85 }).stroke({ color: 0xc08a3e, width: 1 }),
      );
    }
    return RavIvarChatDock._input;
  }

  /** The scroll bar's track beside the message list. */
  static get SCROLL_BAR_GRAPHICS(): Texture {
    if (!RavIvarChatDock._bar || RavIvarChatDock._bar.destroyed) {
      const h = RavIvarChatDock.heightMaskContent;
      RavIvarChatDock._bar = bakeShape(5, h, (g) => g.roundRect(0, 0, 5, h, 2).fill({ color: 0x000000, alpha: 0.45 }));
    }
    return RavIvarChatDock._bar;
  }

  /** The message list's mask: the list's width up to its bar, at its visible height. */
  static get MASK_CONTENT(): Texture {
    if (!RavIvarChatDock._mask || RavIvarChatDock._mask.destroyed) {
      const h = RavIvarChatDock.heightMaskContent;
      RavIvarChatDock._mask = bakeShape(158, h, (g) => g.rect(0, 0, 158, h).fill({ color: 0xffffff }));
    }
    return RavIvarChatDock._mask;
  }

  constructor(overlay: Texture | null) {
    super(RAV_IVAR_DOCK_LOOK, overlay);
  }
}

/**
 * The chat box on the notice panel's picture, in the dock's shared shapes: the input clipped by a
 * mask of its own, the emoticon button in the game's picture, the lines as high as their mask.
 */
const RAV_IVAR_CHAT_DRESS: ChatDress = {
  background: { atlas: NOTIFY_ATLAS, frame: "BGNotify" },
  field: { picture: () => RavIvarChatDock.INPUT_GRAPHICS, x: 28, above: 52 },
  inputWidth: 162,
  inputClip: { inset: 15, width: 132, height: 28 },
  emotion: { atlas: POPUP_ATLAS, frame: "IconEmotion" },
  placeholder: { fill: 0xffffff, x: "emotion" },
  list: {
    x: 30,
    y: 38,
    bar: () => RavIvarChatDock.SCROLL_BAR_GRAPHICS,
    barX: 158,
    viewHeight: () => RavIvarChatDock.heightMaskContent,
    thumb: { atlas: POPUP_ATLAS, frame: "Thumb" },
    mask: () => RavIvarChatDock.MASK_CONTENT,
  },
};

/** Lays the frame's chat box out on the notice panel's picture. */
export function dressRavIvarChat(view: ChatBox): void {
  dressSlotChat(view, RAV_IVAR_CHAT_DRESS);
}

export const RAV_IVAR_DOCK_LOOK: ChatDockLook = {
  button: { atlas: POPUP_ATLAS, up: "btnShowChat_Up", hover: "btnShowChat_Hover", down: "btnShowChat_Down" },
  path: { kind: "edge", openY: 0, openOffset: 0, closeOffset: 0 },
  strip: 17,
  header: { style: titleStyle(), y: 20 },
  styles: ravIvarChatStyles,
  toastMask: [-20, -290, 220, 720],
  dress: (view) => dressRavIvarChat(view),
  listenKeys: true,
};

export const RAV_IVAR_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: NOTIFY_ATLAS, frame: "BGNotify" },
  thumb: { atlas: NOTIFY_ATLAS, frame: "thumb" },
  tab: { atlas: NOTIFY_ATLAS, up: "BtnNotifyUp", x: 5, y: 75 },
  header: { style: titleStyle(), y: 8 },
  separator: { x: 26, y: 115, length: 165, colour: 0xffffff },
  mini: { x: 30, y: 38, width: 155, height: 75, thumb: 70 },
  win: { x: 30, y: 118, width: 155, height: 150, thumb: 150 },
  inX: 1065,
  outX: 1260,
  rowStyle: { fontFamily: "Arial", fontWeight: "bold", fontSize: "10pt", wordWrap: true, wordWrapWidth: 150 },
  nicknameCut: 8,
};

export function makeRavIvarChat(controller: ComponentController): RavIvarChatDock {
  return new RavIvarChatDock(controller.overlayCompo);
}
