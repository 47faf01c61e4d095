/**
 * The RidezUzavoz chat dock: the frame's chat box on the ticker's panel picture, a purple input
 * field low on it, the chat lines in the panel's upper part with a bar at their right; the button
 * goes to the box's top right corner when the dock opens.
 */
import { Graphics, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type ChatDockLook, CompoChatInGame, slotDockStyles } from "../../kit/CompoChatInGame";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";

let INPUT_FIELD: Texture | null = null;
function inputField(): Texture {
  if (!INPUT_FIELD || INPUT_FIELD.destroyed) {
    const drawing = new Graphics()
      .roundRect(0, 0, 180, 26, 8)
      .fill({ color: 0x2a0f3a, alpha: 0.85 })
      .stroke({ color: 0xf2c14e, width: 1 });
    INPUT_FIELD = bakeTexture(drawing, 180, 26);
    drawing.destroy();
  }
  return INPUT_FIELD;
}

export function dressRidezUzavozChat(view: ChatBox): void {
  const bg = view.bg_mc;
  if (bg) {
    bg.texture = ResourceManager.getTexture(BACKGROUND_ATLAS, "BackGroundNotify");
    bg.visible = true;
  }
  const bottom = bg ? bg.y + bg.height : 0;
  const field = view.txtInputBG;
  const input = view.txtInput;
  if (field) {
    field.texture = inputField();
    field.position.set(18, bottom - 40);
  }
  const top = field?.y ?? 0;
  if (view.btnEmotion) {
    view.btnEmotion.y = top + 7;
    view.btnEmotion.visible = false;
  }
  if (input) input.position.set(26, top + 5);
  if (view.txtPlaceHolder) {
    view.txtPlaceHolder.style.fill = 0xf4e6ff;
    view.txtPlaceHolder.position.set(26, (input?.y ?? 0) + 2);
  }
  const mask = view.inputMask;
  mask.clear().rect(0, 0, 170, 28).fill({ color: 0xffffff });
  mask.position.set((field?.x ?? 0) + 5, input?.y ?? 0);
  const scroll = view.scrollChatContent;
  if (scroll) {
    scroll.position.set(15, 35);
    const bar = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundThumb"));
    scroll.scrollBar = bar;
    scroll.scrollBarX = 180;
    scroll.scrollBarY = 0;
    scroll.viewHeight = bar.height;
    scroll.maskContent = new Graphics().rect(0, 0, 180, scroll.viewHeight).fill({ color: 0xffffff });
    scroll.movieCursorToEnd();
  }
}

export const RIDEZ_UZAVOZ_DOCK_LOOK: ChatDockLook = {
  button: { atlas: BUTTON_ATLAS, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatDown" },
  path: { kind: "fixed", open: { x: 205, y: 30 } },
  strip: 5,
  header: {
    style: {
      fontFamily: "Arial",
      fontSize: 12,
      fontWeight: "bold",
      fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]),
    },
    y: 16,
  },
  styles: () => slotDockStyles(160, 160, 160, 170),
  toastMask: [-20, -290, 220, 720],
  inputXOnOpen: 26,
  dress: (view) => dressRidezUzavozChat(view),
};

/** The RidezUzavoz chat dock. */
export class RidezUzavozChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 200;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(RIDEZ_UZAVOZ_DOCK_LOOK, overlay);
  }
}
