/**
 * The Zovid777 chat dock: its own button at the left edge; the frame's chat box on the notice
 * panel's plate slides in to x -30 and is hidden again once it has slid out. The chat's names and
 * texts are in the game's font, the texts dark red on the plate.
 */
import type { TextStyleOptions, Texture } from "pixi.js";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, type ChatDockStyles, CompoChatInGame } from "../../kit/CompoChatInGame";
import { bakedOnce, type ChatDress, dressSlotChat, plateChatDress } from "../../kit/chatDress";
import type { ComponentController } from "../ComponentController";
import { gradientOf } from "../controls/SpinButton";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";

/** The width of the input field and of the chat lines. */
export const CHAT_WIDTH = 190;
const VIEW_HEIGHT = 260;
/** The button's y; it stays where it is, open or closed. */
const BUTTON_Y = 250;

const alberta = (fill: string, bold: boolean, wrap?: number): TextStyleOptions => ({
  fontFamily: configuredFont("fontAlberta"),
  fontSize: 13,
  fontWeight: bold ? "bold" : "normal",
  fill,
  align: "left",
  ...(wrap === undefined ? {} : { wordWrap: true, wordWrapWidth: wrap }),
});

function zovid777ChatStyles(): ChatDockStyles {
  return {
    generalStyleNickName: alberta("#29cb43", true),
    generalStyleContent: alberta("#4f0000", false, 180),
    myStyleNickName: alberta("#ffe400", true),
    myStyleContent: alberta("#4f0000", false, 180),
    systemStyleNickName: alberta("#ff0000", true),
    systemStyleContent: alberta("#4f0000", false, 180),
    toastChatStyleNickName: alberta("#ffe400", true),
    toastChatStyleContent: alberta("#ffffff", false, 141),
  };
}

const inputField: () => Texture = bakedOnce(CHAT_WIDTH + 20, 26, (g) =>
  g
    .roundRect(0, 0, CHAT_WIDTH + 20, 26, 8)
    .fill({ color: 0x000000, alpha: 0.35 })
    .stroke({ color: 0xffe2a0, width: 1 }),
);

export const ZOVID777_CHAT_DRESS: ChatDress = plateChatDress(BACKGROUND_ATLAS, BUTTON_ATLAS, {
  field: { picture: inputField, x: 20, above: 38 },
  inputWidth: CHAT_WIDTH,
  inputClip: { inset: 5, width: CHAT_WIDTH + 10, height: 28 },
  inputX: 30,
  placeholder: { fill: 0xffffff, x: "emotion" },
  list: { x: 30, y: 50, width: CHAT_WIDTH, height: VIEW_HEIGHT, corner: 8 },
});

export const ZOVID777_DOCK_LOOK: ChatDockLook = {
  button: { atlas: BUTTON_ATLAS, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatUp" },
  path: { kind: "fixed", open: { x: 0, y: BUTTON_Y } },
  strip: 5,
  header: {
    style: {
      fontFamily: configuredFont("fontAgency"),
      fontSize: 26,
      fill: gradientOf(["#ffe400", "#ff8a00"]),
      stroke: { color: "#2a1200", width: 3 },
    },
    y: 22,
  },
  styles: zovid777ChatStyles,
  toastMask: [-20, -290, 220, 720],
  inputXOnOpen: 30,
  dress: (view) => dressSlotChat(view, ZOVID777_CHAT_DRESS),
  listenKeys: true,
  openX: -30,
  hiddenWhenClosed: true,
};

export class Zovid777ChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = BUTTON_Y;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(ZOVID777_DOCK_LOOK, overlay);
  }
}

export function makeZovid777Chat(controller: ComponentController | null | undefined): Zovid777ChatDock {
  return new Zovid777ChatDock(controller?.overlayCompo ?? null);
}
