/**
 * The RidezUzavoz chat dock: the frame's chat box on the ticker's panel picture, a purple input
 * field low on it, the chat lines in the panel's upper part with a bar at their right; the button
 * goes to the box's top right corner when the dock opens.
 */
import type { Texture } from "pixi.js";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { CompoChatInGame, slotDockLook, slotDockStyles } from "../../kit/CompoChatInGame";
import { bakedOnce, dressSlotChat, panelChatDress } from "../../kit/chatDress";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";

const RIDEZ_UZAVOZ_CHAT_DRESS = panelChatDress(BACKGROUND_ATLAS, {
  field: {
    picture: bakedOnce(180, 26, (g) =>
      g.roundRect(0, 0, 180, 26, 8).fill({ color: 0x2a0f3a, alpha: 0.85 }).stroke({ color: 0xf2c14e, width: 1 }),
    ),
    x: 18,
    above: 40,
  },
  inputX: 26,
  placeholder: { fill: 0xf4e6ff, x: 26 },
  inputMask: { width: 170, height: 28 },
  list: { x: 15, y: 35, barX: 180, barY: 0, viewHeight: (bar) => bar.height, mask: { width: 180 } },
});

export function dressRidezUzavozChat(view: ChatBox): void {
  dressSlotChat(view, RIDEZ_UZAVOZ_CHAT_DRESS);
}

export const RIDEZ_UZAVOZ_DOCK_LOOK = slotDockLook(BUTTON_ATLAS, {
  path: { kind: "fixed", open: { x: 205, y: 30 } },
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
  inputXOnOpen: 26,
  dress: (view) => dressRidezUzavozChat(view),
});

/** The RidezUzavoz chat dock. */
export class RidezUzavozChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 200;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(RIDEZ_UZAVOZ_DOCK_LOOK, overlay);
  }
}
