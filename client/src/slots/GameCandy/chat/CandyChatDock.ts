/**
 * The Candy chat dock at the left edge: the frame's chat box on the game's pink panel, slid out to
 * the left with its button in view, sliding in and out from its rest at (0, 150) of the component
 * layer. The bar's chat button opens and closes it too.
 */
import { gsap } from "gsap";
import type { TextStyleOptions } from "pixi.js";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, CompoChatInGame, chatDockRow, slotDockStyles } from "../../kit/CompoChatInGame";
import { type ChatDress, dressSlotChat } from "../../kit/chatDress";
import type { ComponentRow } from "../../kit/componentRows";
import type { CandyGame } from "../CandyGame";
import type { ComponentController } from "../ComponentController";
import { CHAT_ATLAS } from "../sceneArt";

export { CHAT_ATLAS };
/** Where the dock stands in the component layer. */
export const CHAT_AT = { x: 0, y: 150 } as const;

const headerStyle = (): TextStyleOptions => ({
  fontFamily: configuredFont("fontPony"),
  fontSize: 20,
  fill: "#ffffff",
  stroke: { color: "#a0206e", width: 3 },
});

/** The chat box on the pink panel, the input low on its field, the lines above it with their bar. */
export const CANDY_CHAT_DRESS: ChatDress = {
  background: { atlas: CHAT_ATLAS, frame: "BgChat" },
  field: { picture: { atlas: CHAT_ATLAS, frame: "BgInput" }, x: 14, above: 48 },
  inputWidth: 170,
  placeholder: { fill: 0xffe6f2, x: 24 },
  inputX: 22,
  inputMask: { width: 160, height: 28 },
  list: {
    x: 16,
    y: 44,
    bar: { atlas: CHAT_ATLAS, frame: "ScrollBar" },
    barX: 178,
    viewHeight: () => 200,
    mask: { width: 170, corner: 6 },
  },
};

export const CANDY_DOCK_LOOK: ChatDockLook = {
  button: { atlas: CHAT_ATLAS, up: "BtnShowChat", hover: "BtnShowChat", down: "BtnShowChat" },
  path: { kind: "edge", openY: 110, openOffset: 0, closeOffset: 0 },
  strip: 0,
  header: { style: headerStyle(), y: 22 },
  styles: () => slotDockStyles(150, 150, 150, 150),
  toastMask: [-20, -290, 220, 720],
  inputXOnOpen: 22,
  dress: (view) => dressSlotChat(view, CANDY_CHAT_DRESS),
  listenKeys: true,
};

export class CandyChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 110;
  static override DURATION_OpenChatBox = 0.3;

  constructor() {
    super(CANDY_DOCK_LOOK);
  }

  /** Any slide under way stops where it is. */
  stopTweens(): void {
    const chat = this.borrowed;
    if (chat) gsap.killTweensOf(chat);
    if (this.btnControlChat) gsap.killTweensOf(this.btnControlChat);
  }
}

/** The dock's row: on the component layer at (0, 150), its tweens stopped once it is there. */
export function candyChatRow(): ComponentRow<ComponentController, CandyGame> {
  const row = chatDockRow<ComponentController, CandyGame>(CHAT_AT.x, CHAT_AT.y, false, () => new CandyChatDock());
  return {
    ...row,
    layer: "component",
    setup: (chat: CandyChatDock, scene, owner) => {
      row.setup?.(chat, scene, owner);
      chat.stopTweens();
    },
  };
}
