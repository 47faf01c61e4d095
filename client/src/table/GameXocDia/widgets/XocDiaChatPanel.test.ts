/*
 * Drives the XocDia chat panel against the lobby chat fixture and a hand-advanced clock, so slides
 * finish without real waiting. One helper builds a chat and a panel in a running game scene; the
 * tests then tap the tab or overlay, or press Enter, advance the clock and compare a small
 * snapshot of the panel. The last test reaches the panel through the table's component controller
 * instead. Panels are collected in one list, which the cleanup empties after each test.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalConstants as G } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { gameTweens } from "../../../frame/utilities/tweenScope";
import { useChatFixture } from "../../../lobby/chat/testing/chatFixture";
import { installChatPanelArt } from "../../kit/testing/chatPanelArt";
import { CHAT_NOTE_DELAY, ComponentController } from "../ComponentController";
import { XOCDIA_CHAT_LOOK, XocDiaChatPanel } from "./XocDiaChatPanel";

const env = useChatFixture();

beforeEach(() => {
  // These fixed picture sizes feed the measures asserted below: the 540 high box, for example,
  // puts the input field at 540 - 45 = 495.
  installChatPanelArt(XOCDIA_CHAT_LOOK, { box: [200, 540], icon: [30, 30], thumb: [6, 40], tab: [30, 60] });
  PreLoaderConfig.CompoChat = { visible: true };
  (window as any).isMobilePage = false;
});

const made: XocDiaChatPanel[] = [];
afterEach(() => {
  // splice(0) empties the shared list and hands back its panels in one go. The destroyed check
  // skips a panel that its own test has already torn down, as disposeInGame may do.
  for (const panel of made.splice(0)) if (!panel.destroyed) panel.dispose();
  for (const tween of gameTweens()) tween.kill();
});

/**
 * The chat is made before the panel, and the panel is handed to the game scene last, so both exist
 * when the scene starts using them.
 */
function panelIn() {
  env.screen.game = true;
  const chat = env.newChat();
  const panel = new XocDiaChatPanel();
  made.push(panel);
  env.game(G.XocDiaGameId, panel as never);
  return { panel, chat };
}

const slide = () => env.clock.advance(220);
/**
 * A zero timeout resolves after the pending promise callbacks, which gives work started by a key
 * event the chance to finish.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const state = (panel: XocDiaChatPanel) => ({
  open: panel.isShowChat,
  x: panel.compoChatContainer.x,
  overlay: panel.overlay!.visible,
  tab: panel.tabLook,
});

describe("the XocDia chat panel", () => {
  it("dresses the frame's chat in the table's pictures and measures", () => {
    const { panel, chat } = panelIn();
    const view = chat.mainMovie;
    expect(view.bg_mc!.texture.label).toBe("BGChatBox");
    const field = view.txtInputBG!;
    expect([field.y, field.width, field.height]).toEqual([540 - 45, 200, 36]);
    const emotion = view.btnEmotion!;
    // The icon, the text and the input mask share one height, 495 + 7 = 502, because emotionDy and
    // maskDy are both 7.
    expect([emotion.texture.label, emotion.scale.x, emotion.y, view.txtInput!.y, view.inputMask.y]).toEqual([
      "IconEmotion",
      0.8,
      field.y + 7,
      field.y + 7,
      field.y + 7,
    ]);
    expect(view.txtPlaceHolder!.position).toMatchObject({ x: emotion.x + emotion.width + 15, y: field.y + 10 });
    const scroll = view.scrollChatContent!;
    expect([scroll.y, scroll.viewHeight, (scroll as any)._barLayer.x, scroll.scrollCursor!.x]).toEqual([
      5, 480, 177, 2,
    ]);
    // Measured as built, with the chat's content in view.
    view.visible = true;
    expect(panel.widthChatBox).toBe(chat.width - 26);
    const tab = panel.btnControlChat!;
    expect([tab.x, tab.y]).toEqual([panel.widthChatBox, chat.y + chat.height - tab.height - 5]);
    view.visible = false;
    // The overlay's -30 cancels the panel's own y of 30 in the effect layer, so it starts at that
    // layer's top.
    expect([panel.overlay!.y, state(panel)]).toEqual([
      -30,
      { open: false, x: -panel.widthChatBox, overlay: false, tab: "Show" },
    ]);
  });

  it("toggles on its tab, ignores a tap during the slide, and closes on a tap outside", () => {
    const { panel } = panelIn();
    panel.btnControlChat!.emit("pointertap", {} as never);
    // 100 ms is still inside the slide, so the second tap must be dropped; had it counted, the
    // panel would not end open.
    env.clock.advance(100);
    panel.btnControlChat!.emit("pointertap", {} as never);
    slide();
    expect(state(panel)).toEqual({ open: true, x: 0, overlay: true, tab: "Hide" });
    panel.overlay!.emit("pointertap", {} as never);
    slide();
    expect(state(panel)).toEqual({ open: false, x: -panel.widthChatBox, overlay: false, tab: "Show" });
  });

  it("opens on Enter elsewhere without the overlay, and Enter again leaves it open", async () => {
    const { panel } = panelIn();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    await nextTask();
    slide();
    expect(state(panel)).toEqual({ open: true, x: 0, overlay: false, tab: "Hide" });
    // Calls the handler directly with the key code alone, to show that a second Enter does not
    // close the panel.
    panel.onOpenCompoChat({ keyCode: 13 });
    slide();
    expect(panel.isShowChat).toBe(true);
  });

  it("toggles on Enter pressed on an empty chat input", async () => {
    const { panel, chat } = panelIn();
    // Here Enter goes to the chat's own input handler, which toggles the panel and brings the
    // overlay, unlike Enter on the window.
    chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    slide();
    expect(state(panel)).toMatchObject({ open: true, overlay: true });
    chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    slide();
    expect(panel.isShowChat).toBe(false);
  });

  it("is built on top of the effect layer and shows the note line above its tab 0.5 s after the start", () => {
    env.screen.game = true;
    env.newChat();
    PreLoaderConfig.MessagesConfig = {
      ...PreLoaderConfig.MessagesConfig,
      txtNote: "Note",
      MessageOpenChat: "Tap to chat",
    };
    const scene = Object.assign(env.game(G.XocDiaGameId), {
      layerEffect: new Container(),
      layerComponent: new Container(),
      gameBoard: {},
      isReceiveMoreInfo: false,
      displayController: {},
    });
    const parts = new ComponentController(scene as never);
    (scene as any).componentController = parts;
    parts.initInGame();
    const panel = parts.compoChat!;
    made.push(panel);
    const toasts = panel.toastChat!;
    // Pixi draws later children on top, so being last in the layer means being above the other
    // effects.
    expect([scene.layerEffect.children.at(-1), panel.y]).toEqual([panel, 30]);
    // Checks both sides of the delay: nothing at 490 ms, one message at 510 ms.
    env.clock.advance(CHAT_NOTE_DELAY * 1000 - 10);
    expect(toasts.listMessage).toHaveLength(0);
    env.clock.advance(20);
    expect(toasts.listMessage).toHaveLength(1);
    expect(toasts.visible).toBe(true);
    parts.disposeInGame();
  });
});
