/**
 * The Diamond chat dock: no button of its own (the bottom bar's chat button opens it); the frame's
 * chat box on the notice panel's plate stays slid out to the left with a 5 px strip in view, and
 * slides in to x 0.
 */
import { Sprite, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, type ChatDockStyles, CompoChatInGame, dockStyle } from "../../kit/CompoChatInGame";
import { bakedOnce, type ChatDress, dressSlotChat } from "../../kit/chatDress";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** The width of the input field and of the chat lines. */
export const CHAT_WIDTH = 180;
const VIEW_HEIGHT = 290;
const HEADER_Y = 5;

function diamondChatStyles(): ChatDockStyles {
  return {
    generalStyleNickName: dockStyle("#29cb43", true),
    generalStyleContent: dockStyle("#ffffff", false, 175),
    myStyleNickName: dockStyle("#ffe400", true),
    myStyleContent: dockStyle("#ffffff", false, 175),
    systemStyleNickName: dockStyle("#ff0000", true),
    systemStyleContent: dockStyle("#ffffff", false, 175),
    toastChatStyleNickName: dockStyle("#ffe400", true),
    toastChatStyleContent: dockStyle("#ffffff", false, 175),
  };
}

const inputField: () => Texture = bakedOnce(CHAT_WIDTH, 26, (g) =>
  g.roundRect(0, 0, CHAT_WIDTH, 26, 8).fill({ color: 0x000000, alpha: 0.35 }).stroke({ color: 0xbed2ff, width: 1 }),
);
const scrollBar: () => Texture = bakedOnce(10, VIEW_HEIGHT, (g) =>
  g.rect(0, 0, 10, VIEW_HEIGHT).fill({ color: 0x0a1028, alpha: 0.6 }),
);
const scrollCursor: () => Texture = bakedOnce(10, 50, (g) => g.rect(0, 0, 10, 50).fill({ color: 0xbed2ff }));

export const DIAMOND_CHAT_DRESS: ChatDress = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  field: { picture: inputField, x: 20, above: 45 },
  inputWidth: CHAT_WIDTH,
  inputClip: { inset: 5, width: CHAT_WIDTH - 20, height: 28, dy: -2 },
  inputX: 25,
  inputDrop: 7,
  placeholder: { fill: 0xffffff, x: 25, drop: 3 },
  list: {
    x: 20,
    y: 40,
    bar: scrollBar,
    barX: CHAT_WIDTH,
    viewHeight: () => VIEW_HEIGHT,
    thumb: scrollCursor,
    mask: { width: CHAT_WIDTH, corner: 8 },
  },
};

/** The chat box in the game's look, with the title's plate under where the title goes. */
function dressDiamondChat(view: ChatBox): void {
  dressSlotChat(view, DIAMOND_CHAT_DRESS);
  if (view.txtPlaceHolder) Object.assign(view.txtPlaceHolder.style, { fontFamily: "Tahoma", fontWeight: "bold" });
  const plate = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgHeaderChat"));
  plate.label = "bgHeader";
  plate.anchor.set(0.5);
  plate.position.set((view.bg_mc?.width ?? 0) / 2, HEADER_Y);
  plate.eventMode = "none";
  view.addChild(plate);
}

const headerStyle = (): TextStyleOptions => ({
  fontFamily: configuredFont("fontNovecentosans"),
  fontSize: 21,
  fill: "#ffffff",
});

export const DIAMOND_DOCK_LOOK: ChatDockLook = {
  button: { atlas: BACKGROUND_ATLAS, up: "BgHeaderChat", hover: "BgHeaderChat", down: "BgHeaderChat" },
  path: { kind: "fixed", open: { x: 0, y: 0 } },
  strip: 5,
  header: { style: headerStyle(), y: HEADER_Y },
  styles: diamondChatStyles,
  toastMask: [0, -290, 220, 720],
  dress: (view) => dressDiamondChat(view),
  listenKeys: true,
  noButton: true,
};

export class DiamondChatDock extends CompoChatInGame {
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(DIAMOND_DOCK_LOOK, overlay);
  }
}
