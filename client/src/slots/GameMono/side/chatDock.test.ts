/*
 * Drives the chat dock through its slides and checks where the box, its tab and the toasts end up.
 * Each case builds a dock over the fixture's chat box and toast list, then acts by calling the
 * dock, emitting pointer events or passing key events to the chat. Time moves when a case advances
 * the fixture's clock, so a slide can be stopped halfway and inspected.
 */
import { describe, expect, it } from "vitest";
import { GlobalConstants as G } from "../../../frame/GlobalConstants";
import type { CompoPrivateChat } from "../../../lobby/chat/CompoPrivateChat";
import { useChatFixture } from "../../../lobby/chat/testing/chatFixture";
import { CLOSED_STRIP, MonoChatDock, OPEN_TAB_Y, OPEN_X } from "./chatDock";

const env = useChatFixture();

function dock() {
  env.screen.game = true;
  const chat = env.newChat();
  const toasts = env.overlays.toastChat;
  const made = new MonoChatDock(null);
  env.game(G.RudurireSlotGameId, made as never);
  return { dock: made, chat, toasts, tab: made.btnControlChat! };
}

/**
 * The duration is in seconds and the clock counts milliseconds: 0.4 becomes 400.
 */
const SLIDE_MS = MonoChatDock.DURATION_OpenChatBox * 1000;
const input = (chat: CompoPrivateChat) => chat.mainMovie.txtInput!;
const enter = (chat: CompoPrivateChat) =>
  chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));

describe("the Ridi chat dock", () => {
  it("rests closed with 25 px of the box in view, the tab at its closed y on the box's edge", () => {
    const { dock: d, chat, tab } = dock();
    expect(d.widthChatBox).toBeCloseTo(chat.width - CLOSED_STRIP);
    // The dock's width is already the box's less the strip, so the box's right edge rests at x 25.
    expect(chat.x).toBeCloseTo(-d.widthChatBox);
    expect([tab.x, tab.y]).toEqual([0, MonoChatDock.INDEX_btnOpen_Y]);
    expect([chat.mainMovie.textInputWidth, input(chat).x]).toEqual([190, 30]);
  });

  it("opens to x 7 with the tab riding on the box's edge up to y 7, and closes back", () => {
    const { dock: d, chat, tab, toasts } = dock();
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS / 2);
    // The tab's x is the box's x plus the dock's width, so it runs from 0 closed to 7 plus that
    // width open.
    expect(tab.x).toBeCloseTo(chat.x + d.widthChatBox);
    env.clock.advance(SLIDE_MS / 2 + 20);
    expect([chat.x, tab.y, tab.eventMode, input(chat)._focused]).toEqual([OPEN_X, OPEN_TAB_Y, "static", true]);
    expect(tab.x).toBeCloseTo(OPEN_X + d.widthChatBox);
    expect(toasts.containerBox.visible).toBe(false);
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS + 20);
    expect([chat.x, tab.x, tab.y]).toEqual([-d.widthChatBox, 0, MonoChatDock.INDEX_btnOpen_Y]);
    expect(toasts.containerBox.visible).toBe(true);
  });

  it("a tab press mid-slide does nothing; an overlay press mid-opening closes from where it stands", () => {
    const { dock: d, chat, tab } = dock();
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS / 2);
    tab.emit("pointertap", {} as never);
    expect(d.isShowChat).toBe(true);
    const midway = chat.x;
    d.overlay!.emit("pointertap", {} as never);
    expect([d.isShowChat, d.overlay!.visible]).toEqual([false, false]);
    // Twenty ms into the way back the box is already left of where it was caught; finishing the
    // opening first would have put it further right.
    env.clock.advance(20);
    expect(chat.x).toBeLessThan(midway);
    env.clock.advance(SLIDE_MS);
    expect([chat.x, tab.y, tab.eventMode]).toEqual([-d.widthChatBox, MonoChatDock.INDEX_btnOpen_Y, "static"]);
    // A press on the overlay while it closes is lost.
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS + 20);
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS / 2);
    // Caught halfway through closing, the press must not turn the dock round to open again.
    d.overlay!.emit("pointertap", {} as never);
    expect(d.isShowChat).toBe(false);
  });

  it("Enter on the empty input closes the open dock; a line sent puts the input back at x 30", () => {
    const { dock: d, chat } = dock();
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS + 20);
    input(chat).text = "hello room";
    // Moved off 30 on purpose, so that finding it at 30 again shows the send reset it.
    input(chat).x = 12;
    enter(chat);
    chat._txtOnKeyUp(new KeyboardEvent("keyup", { key: "Enter" }));
    expect([d.isShowChat, input(chat).x]).toEqual([true, 30]);
    // The first Enter sent the text and emptied the input, so this one meets an empty line.
    enter(chat);
    env.clock.advance(SLIDE_MS + 20);
    expect(d.isShowChat).toBe(false);
  });

  it("lines arrive as toasts at (10, 300) only while the dock is closed", () => {
    const { dock: d, chat, toasts } = dock();
    chat.mainMovie.appendToastChat("Bob", "first");
    expect([toasts.visible, toasts.x, toasts.y, toasts.listMessage.length]).toEqual([true, 10, 300, 1]);
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS + 20);
    chat.mainMovie.appendToastChat("Bob", "while open");
    expect(toasts.listMessage).toHaveLength(1);
  });

  it("leaving with the dock open lets the frame's chat and toasts go unharmed", () => {
    const { dock: d, chat, toasts } = dock();
    d.onClickButtonCompoChat();
    env.clock.advance(SLIDE_MS / 2);
    d.dispose();
    // A second outlasts the 200 ms left of the slide, so a tween still alive would have run on the
    // released box.
    env.clock.advance(1000);
    expect([d.destroyed, chat.destroyed, toasts.destroyed, chat.parent, toasts.parent]).toEqual([
      true,
      false,
      false,
      null,
      null,
    ]);
  });
});
