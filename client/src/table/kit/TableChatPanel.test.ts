/*
 * Checks the docked chat panel against the chat fixture, with a hand-driven clock in place of
 * waiting for slides. The setup installs pictures of known size and the chat's text styles, from
 * which the expected positions follow. `panelIn` makes the frame's chat, then the panel that
 * borrows it, then the running game. Tests act through taps, key events or direct calls, advance
 * the clock and compare `tabState`. Panels are collected in `made` so that cleanup can dispose of
 * those still alive.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalConstants as G } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { gameTweens } from "../../frame/utilities/tweenScope";
import type { CompoPrivateChat } from "../../lobby/chat/CompoPrivateChat";
import { useChatFixture } from "../../lobby/chat/testing/chatFixture";
import { CHAT_INPUT, CHAT_LIST, CLOSED_TAB_Y_ON_PHONE, TABLE_CHAT_LOOK, TableChatPanel } from "./TableChatPanel";
import { installChatPanelArt } from "./testing/chatPanelArt";

const env = useChatFixture();

beforeEach(() => {
  // The box of 210 by 550 is the base of the figures below: its bottom edge, 550, places the input
  // field, and the field places the tab.
  installChatPanelArt(TABLE_CHAT_LOOK, { box: [210, 550], icon: [34, 34], thumb: [6, 40], tab: [36, 64] });
  PreLoaderConfig.CompoChat = {
    visible: true,
    generalStyleNickName: { fill: "#7fd8ff" },
    generalStyleContent: { fill: "#ffffff" },
    myStyleNickName: { fill: "#ffd54f" },
    myStyleContent: { fill: "#fff3c4" },
    systemStyleNickName: { fill: "#ff6b6b" },
    systemStyleContent: { fill: "#ffd0d0" },
  };
  // Reset for each test, because the phone test turns it on and the flag lives on the shared
  // window.
  (window as any).isMobilePage = false;
});

const made: TableChatPanel[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its panels, so none is carried into the next
  // test. A panel that a test disposed itself is skipped.
  for (const panel of made.splice(0)) if (!panel.destroyed) panel.dispose();
  // Tweens live in a shared registry; one left running could move parts during a later test.
  for (const tween of gameTweens()) tween.kill();
});

/** A panel in a running game of that id (TaiXiu's by default), the frame's chat borrowed. */
function panelIn(gameId = G.TaiXiuGameId, sound: Record<string, unknown> | null = null) {
  env.screen.game = true;
  // The chat must exist before the panel, whose constructor borrows it straight away.
  const chat = env.newChat();
  const toasts = env.overlays.toastChat;
  const panel = new TableChatPanel();
  made.push(panel);
  const scene = env.game(gameId, panel as never);
  // The sound controller is read from the running game at each click, so setting it after the
  // panel was built is early enough.
  (scene as any).soundController = sound;
  return { panel, chat, toasts };
}

/**
 * 220 ms is just past the 0.2 s slide, so its completion handler has run and the tab answers
 * again.
 */
const slide = () => env.clock.advance(220);
/**
 * Lets timers that are already due run first; the tests that press Enter on the page await it
 * before looking at the panel.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const input = (chat: CompoPrivateChat) => chat.mainMovie.txtInput!;
/**
 * Gathers what a slide changes at its start (open flag, overlay, tab picture) and at its end
 * (position, view, taps), so one comparison covers both.
 */
const tabState = (panel: TableChatPanel) => ({
  open: panel.isShowChat,
  x: panel.compoChatContainer.x,
  overlay: panel.overlay!.visible,
  view: panel.view!.visible,
  tab: panel.tabLook,
  taps: panel.btnControlChat!.eventMode,
});

/** The closed panel: out to the left, its view and overlay hidden, its tab showing and taking taps. */
const closed = (panel: TableChatPanel) => ({
  open: false,
  x: -panel.widthChatBox,
  overlay: false,
  view: false,
  tab: "Show",
  taps: "static",
});

describe("the table chat panel", () => {
  it("takes the frame's chat, restyles it for the table and rests closed with its tab in view", () => {
    const { panel, chat, toasts } = panelIn();
    const view = chat.mainMovie;
    expect([panel.chatBox, chat.parent, chat.haveEmotion, chat.visible]).toEqual([
      chat,
      panel.compoChatContainer,
      false,
      true,
    ]);
    expect(view.bg_mc!.texture.label).toBe("BGChatBox");
    const field = view.txtInputBG!;
    // The field's top is 550 - 44 = 506. The emotion button follows at 514, the input's window at
    // 512 and the placeholder at 516.
    expect([field.x, field.y, field.width, field.height]).toEqual([0, 550 - CHAT_INPUT.above, 214, 40]);
    expect([view.btnEmotion!.texture.label, view.btnEmotion!.scale.x, view.btnEmotion!.y]).toEqual([
      "IconEmotion",
      0.85,
      field.y + 8,
    ]);
    expect(view.txtInput!.y).toBe(view.btnEmotion!.y);
    expect([view.inputMask.x, view.inputMask.y, view.inputMask.width, view.inputMask.height]).toEqual([
      45,
      field.y + 6,
      160,
      28,
    ]);
    expect(view.txtPlaceHolder!.position).toMatchObject({ y: field.y + 10 });
    const scroll = view.scrollChatContent!;
    expect([scroll.y, scroll.viewHeight, (scroll as any)._barLayer.x, scroll.scrollCursor!.x]).toEqual([
      CHAT_LIST.top,
      490,
      190,
      2,
    ]);
    expect(view.generalStyleNickName).toEqual({ fill: "#7fd8ff" });
    // The toasts' mask is 10 narrower than the box: 210 - 10 = 200.
    expect([toasts.parent, toasts.maskSprite?.width, toasts.maskSprite?.height]).toEqual([panel, 200, 550]);
    // The input field, 214 px, is the chat box's widest part; the panel slides 12 px less.
    expect(panel.widthChatBox).toBe(202);
    // With a sliding width of 202 the tab stands at x 200, and one pixel above the field, at 505.
    expect([panel.btnControlChat!.x, panel.btnControlChat!.y]).toEqual([panel.widthChatBox - 2, field.y - 1]);
    expect(tabState(panel)).toEqual(closed(panel));
  });

  it("opens in 0.2 s on a tap, with the overlay, and a tap outside closes it", () => {
    const { panel, chat, toasts } = panelIn();
    panel.btnControlChat!.emit("pointertap", {} as never);
    // Read before the clock moves: the view, overlay and tab picture change at once, while the tab
    // refuses taps until the slide ends.
    expect(tabState(panel)).toMatchObject({ open: true, overlay: true, view: true, tab: "Hide", taps: "none" });
    expect(input(chat)._focused).toBe(true);
    // A second tap while it slides does nothing.
    env.clock.advance(100);
    panel.btnControlChat!.emit("pointertap", {} as never);
    // An event emitted by hand bypasses the tab's `eventMode`, so here it is the panel's own
    // sliding flag that turns both taps away.
    panel.overlay!.emit("pointertap", {} as never);
    expect(panel.isShowChat).toBe(true);
    slide();
    expect(tabState(panel)).toMatchObject({ open: true, x: 0, taps: "static" });
    // The frame's toasts slide away in their own 0.4 s.
    env.clock.advance(200);
    expect(toasts.containerBox.visible).toBe(false);
    panel.overlay!.emit("pointertap", {} as never);
    slide();
    // Closing hides the overlay at once but the view only when the slide ends, so the lines stay
    // visible on their way out.
    expect(tabState(panel)).toEqual(closed(panel));
    expect([input(chat)._focused, toasts.containerBox.visible]).toEqual([false, true]);
  });

  it("opens on Enter beside the chat without the overlay; only the tab closes it then", async () => {
    const { panel } = panelIn();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    await nextTask();
    slide();
    // The overlay stays hidden when Enter opens the panel, so a tap beside the chat does not close
    // it.
    expect(tabState(panel)).toMatchObject({ open: true, x: 0, overlay: false, view: true, tab: "Hide" });
    panel.btnControlChat!.emit("pointertap", {} as never);
    slide();
    expect(panel.isShowChat).toBe(false);
  });

  it("leaves Enter pressed in the chat's own input to the chat, which closes the panel on an empty line", async () => {
    const { panel, chat } = panelIn();
    const marked = new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 });
    chat._txtOnKeyDown(marked);
    // Both handlers receive the one event object, so whatever the chat set on it is there when the
    // page's listener looks.
    window.dispatchEvent(marked);
    await nextTask();
    // The empty line toggled the panel once, through the chat; the page's listener let it be.
    expect(panel.isShowChat).toBe(true);
    slide();
    chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    slide();
    expect(panel.isShowChat).toBe(false);
  });

  it("moves its tab to the chat box's bottom on a phone page, and back to y 710", () => {
    (window as any).isMobilePage = true;
    const { panel, chat } = panelIn();
    const button = panel.btnControlChat!;
    panel.onClickButtonCompoChat();
    slide();
    // The tab's bottom edge ends 10 pixels below the chat's. Off a phone page the slide leaves the
    // tab's y alone.
    expect(button.y).toBeCloseTo(chat.y + chat.height - button.height + 10);
    panel.onClickButtonCompoChat();
    slide();
    // This rest position comes from the closing slide; until the first one the tab stands where
    // the look's `tabAt` put it.
    expect(button.y).toBe(CLOSED_TAB_Y_ON_PHONE);
  });

  it.each([
    { name: "a game with a click sound", sound: true, clicks: 2 },
    { name: "TaiXiu's, which has none", sound: false, clicks: 0 },
  ])("plays the click on each tap in $name", ({ sound, clicks }) => {
    let heard = 0;
    // The empty object stands for a sound controller without the click method, which the panel
    // must pass over without failing.
    const { panel } = panelIn(G.TaiXiuGameId, sound ? { playClickButton: () => heard++ } : {});
    panel.onClickButtonCompoChat();
    // The slide has to finish first: a call during it returns before the sound, and one click
    // would be heard instead of two.
    slide();
    panel.onClickButtonCompoChat();
    expect(heard).toBe(clicks);
  });

  it("shows the opening note in the toasts above its tab while closed", () => {
    const { panel, chat, toasts } = panelIn();
    chat.mainMovie.appendToastChat("Note", "Tap the chat button to talk with the table.");
    // The toasts stand 80 above the tab: 505 - 80 = 425.
    expect([toasts.visible, toasts.x, toasts.y]).toEqual([true, 10, panel.btnControlChat!.y - 80]);
    expect(toasts.listMessage).toHaveLength(1);
  });

  it("gives the frame its chat back when disposed, leaving no tween or key listener", async () => {
    const { panel, chat, toasts } = panelIn();
    panel.onClickButtonCompoChat();
    // Disposed in mid-slide, while the container's tween is still running, so the check below
    // proves that it was killed.
    panel.dispose();
    // The chat and toasts must be out of the panel before it destroys its children, or they would
    // be destroyed with it.
    expect([chat.destroyed, chat.parent, toasts.destroyed, toasts.parent]).toEqual([false, null, false, null]);
    expect(gameTweens().filter((tween) => tween.isActive())).toEqual([]);
    // A key listener left on the page would open the disposed panel here or touch parts that are
    // gone.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    await nextTask();
    expect(panel.isShowChat).toBe(false);
  });
});
