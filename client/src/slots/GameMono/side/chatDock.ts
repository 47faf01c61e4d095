/**
 * The Ridi chat dock at the left edge: the frame's chat box on the notice panel's plate stays slid
 * out with its rightmost 25 px in view and slides in to x 7, the tab riding on its right edge
 * from its closed y up to y 7. A press on the overlay while it opens closes it from where it
 * stands.
 */
import type { Texture } from "pixi.js";
import type { ChatBox } from "../../../lobby/chat/ChatBox";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type ChatDockLook, type ChatDockStyles, CompoChatInGame, dockStyle } from "../../kit/CompoChatInGame";
import { bakedOnce, type ChatDress, dressSlotChat, plateChatDress } from "../../kit/chatDress";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";

/** The width of the chat's lines and input. */
export const CHAT_WIDTH = 180;
const VIEW_HEIGHT = 286;
const FIELD = { x: 18, above: 42, height: 26, corner: 10 } as const;
/** How much of the chat box stays in view when closed; the open box's x and the tab's y. */
export const CLOSED_STRIP = 25;
export const OPEN_X = 7;
export const OPEN_TAB_Y = 7;

function monoChatStyles(): ChatDockStyles {
  return {
    generalStyleNickName: dockStyle("#29cb43", true),
    generalStyleContent: dockStyle("#ffffff", false, CHAT_WIDTH),
    myStyleNickName: dockStyle("#ffe400", true),
    myStyleContent: dockStyle("#ffffff", false, CHAT_WIDTH),
    systemStyleNickName: dockStyle("#ff0000", true),
    systemStyleContent: dockStyle("#ffffff", false, CHAT_WIDTH),
    toastChatStyleNickName: dockStyle("#ffe400", true),
    toastChatStyleContent: dockStyle("#ffffff", false, CHAT_WIDTH),
  };
}

const inputField: () => Texture = bakedOnce(CHAT_WIDTH, FIELD.height, (g) =>
  g.roundRect(0, 0, CHAT_WIDTH, FIELD.height, FIELD.corner).fill({ color: 0x000000, alpha: 0.4 }),
);

export const MONO_CHAT_DRESS: ChatDress = plateChatDress(BACKGROUND_ATLAS, BUTTON_ATLAS, {
  field: { picture: inputField, x: FIELD.x, above: FIELD.above },
  inputWidth: CHAT_WIDTH + 10,
  inputClip: { inset: 5, width: 170, height: 28 },
  inputX: 30,
  placeholder: { fill: 0xd1d3d6, x: 35 },
  list: { x: 18, y: 45, width: CHAT_WIDTH, height: VIEW_HEIGHT, corner: 10 },
});

/** The chat box in the game's look: the placeholder a line above the input, at half opacity. */
function dressMonoChat(view: ChatBox): void {
  dressSlotChat(view, MONO_CHAT_DRESS);
  const placeholder = view.txtPlaceHolder;
  if (placeholder) {
    placeholder.y = (view.txtInput?.y ?? 0) + 1;
    placeholder.alpha = 0.5;
  }
  const cursor = view.scrollChatContent?.scrollCursor;
  if (cursor) cursor.x = -4;
}

export const MONO_DOCK_LOOK: ChatDockLook = {
  button: { atlas: BUTTON_ATLAS, up: "BtnChatUp", hover: "BtnChatHover", down: "BtnChatUp" },
  path: { kind: "edge", openY: OPEN_TAB_Y, openOffset: 0, closeOffset: 0 },
  strip: CLOSED_STRIP,
  header: { style: { fontFamily: configuredFont("fontHelvetins"), fontSize: 14, fill: "#ffffff" }, y: 15 },
  styles: monoChatStyles,
  toastMask: [0, -290, 220, 720],
  dress: (view) => dressMonoChat(view),
  listenKeys: true,
  openX: OPEN_X,
  overlayStopsOpening: true,
};

export class MonoChatDock extends CompoChatInGame {
  static override INDEX_btnOpen_Y = 250;
  static override DURATION_OpenChatBox = 0.4;

  constructor(overlay: Texture | null) {
    super(MONO_DOCK_LOOK, overlay);
  }
}
