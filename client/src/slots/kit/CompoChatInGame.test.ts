/*
 * Checks the chat docks of six slot games against one shared behaviour: a dock borrows the frame's
 * single chat box and toast panel, slides the box in and out, and gives both back when disposed.
 * Tests build a dock through a helper that prepares the frame's chat first, then press the button,
 * the overlay or Enter, move the fixture's clock by hand and read positions and flags. Four docks
 * share one table of cases. Diamond, which has no button, and Zovid777, which hides its box while
 * closed, have a suite of their own.
 */
import type { Sprite } from "pixi.js";
import { describe, expect, it } from "vitest";
import { GlobalConstants as G } from "../../frame/GlobalConstants";
import type { CompoPrivateChat } from "../../lobby/chat/CompoPrivateChat";
import { useChatFixture } from "../../lobby/chat/testing/chatFixture";
import { DiamondChatDock } from "../GameDiamond/side/chatDock";
import { IndianChatDock } from "../GameIndian/side/sidePanels";
import { RavIvarChatDock } from "../GameRavIvar/side/sidePanels";
import { RidezUzavozChatDock } from "../GameRidezUzavoz/notify/chatDock";
import { ThanTaiChatDock } from "../GameThanTai/side/sidePanels";
import { Zovid777ChatDock } from "../GameZovid777/side/chatDock";
import type { CompoChatInGame } from "./CompoChatInGame";

const env = useChatFixture();

/** A dock of the game's look in a running game of that id, the frame's chat borrowed. */
function dockIn(gameId: number, make: () => CompoChatInGame) {
  // The chat has to exist before make() runs, because a dock takes hold of the chat box and toasts
  // while it is being constructed.
  env.screen.game = true;
  const chat = env.newChat();
  const toasts = env.overlays.toastChat;
  const dock = make();
  env.game(gameId, dock as never);
  return { dock, chat, toasts };
}

/**
 * 450 ms is longer than a dock's slide, so positions read afterwards are resting ones. The shorter
 * advances of 100, 150 and 200 ms in the tests stop in mid-slide.
 */
const slide = () => env.clock.advance(450);
/** One turn of the event loop: what a key listener defers runs by then. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The last number is the strip in pixels that stays in view when closed. With a box 200 wide and a
 * strip of 5, widthChatBox is 195 and the box rests at x -195, its right edge at 5. The docks are
 * given as factories because building one borrows the chat, which must happen inside a test.
 */
const DOCKS: [string, number, () => CompoChatInGame, number][] = [
  ["Indian", G.IndianSlotGameId, () => new IndianChatDock(null), 5],
  ["ThanTai", G.ThanTaiSlotGameId, () => new ThanTaiChatDock(null), 5],
  ["RavIvar", G.RavIvarSlotGameId, () => new RavIvarChatDock(null), 17],
  ["RidezUzavoz", G.DuredOvaduzuGameId, () => new RidezUzavozChatDock(null), 5],
];

const input = (chat: CompoPrivateChat) => chat.mainMovie.txtInput!;
/**
 * Calls the input's handler directly, so nothing reaches listeners on window. Only Enter gets a
 * real keyCode, 13; other names get 0.
 */
const key = (chat: CompoPrivateChat, name: string) =>
  chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: name, keyCode: name === "Enter" ? 13 : 0 }));

describe("the kit's chat dock in each game's look", () => {
  it.each(DOCKS)(
    "%s borrows the frame's chat box and toasts and rests closed with its strip in view",
    (_g, id, make, strip) => {
      const { dock, chat, toasts } = dockIn(id, make);
      expect([dock.chatBox, chat.parent, chat.haveEmotion, chat.visible]).toEqual([chat, dock, false, true]);
      expect(dock.widthChatBox).toBeCloseTo(chat.width - strip);
      expect(chat.x).toBeCloseTo(-dock.widthChatBox);
      expect([dock.btnControlChat!.x, dock.btnControlChat!.y]).toEqual([0, (dock.constructor as any).INDEX_btnOpen_Y]);
      expect([toasts.parent, toasts.maskSprite?.x, toasts.maskSprite?.y]).toEqual([dock, -20, -290]);
      expect(chat.mainMovie.btnEmotion!.visible).toBe(false);
      // Order of the children, bottom first.
      expect(dock.children.indexOf(dock.overlay!)).toBe(0);
      expect(dock.children.indexOf(dock.btnControlChat!)).toBeLessThan(dock.children.indexOf(toasts));
    },
  );

  it.each(DOCKS)("%s opens and closes in its slide time, ignoring a press mid-slide", (_g, id, make) => {
    const { dock, chat, toasts } = dockIn(id, make);
    dock.onClickButtonCompoChat();
    // isShowChat turns true at the press, not at the end of the slide, and the button stops taking
    // pointer events until the slide is over.
    expect([dock.isShowChat, dock.overlay!.visible, dock.btnControlChat!.eventMode]).toEqual([true, true, "none"]);
    expect(input(chat)._focused).toBe(true);
    env.clock.advance(200);
    // This call goes past the button's eventMode, so the dock itself must refuse it. Otherwise the
    // second press would turn the opening into a closing.
    dock.onClickButtonCompoChat();
    expect(dock.isShowChat).toBe(true);
    slide();
    expect([chat.x, dock.btnControlChat!.eventMode, toasts.containerBox.visible]).toEqual([0, "static", false]);
    dock.overlay!.emit("pointertap", {} as never);
    slide();
    expect([dock.isShowChat, dock.overlay!.visible, input(chat)._focused]).toEqual([false, false, false]);
    expect(chat.x).toBeCloseTo(-dock.widthChatBox);
    expect([dock.btnControlChat!.x, toasts.containerBox.visible]).toEqual([0, true]);
  });

  it("Indian: the open button stands at (170, 35) and the input at x 10", () => {
    const { dock, chat } = dockIn(G.IndianSlotGameId, () => new IndianChatDock(null));
    // Moves the input away first, so that the 10 read below can only come from the dock placing it
    // on opening.
    input(chat).x = 40;
    dock.onClickButtonCompoChat();
    slide();
    expect([dock.btnControlChat!.x, dock.btnControlChat!.y, input(chat).x]).toEqual([170, 35, 10]);
  });

  it("ThanTai: the button rides on the chat box's right edge, 8 px in while opening", () => {
    const { dock, chat } = dockIn(G.ThanTaiSlotGameId, () => new ThanTaiChatDock(null));
    dock.onClickButtonCompoChat();
    env.clock.advance(150);
    // The button follows the box at every step: with widthChatBox 195 and the box at x -100 it
    // stands at 87, and once the box reaches 0 it stands at 187.
    expect(dock.btnControlChat!.x).toBeCloseTo(chat.x + dock.widthChatBox - 8);
    slide();
    expect([dock.btnControlChat!.x, dock.btnControlChat!.y, input(chat).x]).toEqual([dock.widthChatBox - 8, 35, 30]);
  });

  it("RavIvar: the input is 162 wide, the list's bar at x 158, and the button goes to y 0 on the box's edge", () => {
    const { dock, chat } = dockIn(G.RavIvarSlotGameId, () => new RavIvarChatDock(null));
    const view = chat.mainMovie;
    expect(view.textInputWidth).toBe(162);
    expect(view.txtInputBG!.x).toBe(28);
    expect((view.scrollChatContent as any)._barLayer.x).toBe(158);
    expect(view.scrollChatContent!.viewHeight).toBe(RavIvarChatDock.heightMaskContent);
    dock.onClickButtonCompoChat();
    slide();
    expect([dock.btnControlChat!.x, dock.btnControlChat!.y]).toEqual([dock.widthChatBox, 0]);
  });

  it.each(DOCKS)(
    "%s: Enter on the empty input closes the open dock; Enter on a line sends it and leaves it open",
    (_g, id, make) => {
      const { dock, chat } = dockIn(id, make);
      dock.onClickButtonCompoChat();
      slide();
      input(chat).text = "hello all";
      key(chat, "Enter");
      chat._txtOnKeyUp(new KeyboardEvent("keyup", { key: "Enter" }));
      expect(dock.isShowChat).toBe(true);
      expect(env.sends.at(-1)).toEqual(["ch", "", btoa("hello all")]);
      // This second Enter counts as one on an empty input because the line sent before has been
      // cleared from the field by now.
      key(chat, "Enter");
      slide();
      expect(dock.isShowChat).toBe(false);
    },
  );

  it("an Enter event without an id opens a closed dock; one the chat's input marked does not", () => {
    const { dock } = dockIn(G.IndianSlotGameId, () => new IndianChatDock(null));
    // Either condition is enough to refuse: the first event is Enter but carries an id, the second
    // has no id but is another key.
    dock.onOpenCompoChat({ keyCode: 13, id: 1 });
    dock.onOpenCompoChat({ keyCode: 65 });
    expect(dock.isShowChat).toBe(false);
    dock.onOpenCompoChat({ keyCode: 13 });
    expect(dock.isShowChat).toBe(true);
  });

  it("RavIvar listens to Enter pressed beside the chat's input, not to the input's own", async () => {
    const { dock, chat } = dockIn(G.RavIvarSlotGameId, () => new RavIvarChatDock(null));
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    // The window listener defers its work, so isShowChat may only be read after a turn of the
    // event loop.
    await nextTask();
    expect(dock.isShowChat).toBe(true);
    slide();
    input(chat).text = "typed";
    // One event object goes to the input's handler and then to window, as a bubbling key press
    // would, so the window listener can recognise a key the input has already handled.
    const typed = new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 });
    chat._txtOnKeyDown(typed);
    window.dispatchEvent(typed);
    await nextTask();
    expect(dock.isShowChat).toBe(true);
    // window outlives the dock, so dispose has to end the listening. A listener left behind would
    // react to the next Enter on behalf of a destroyed dock.
    dock.dispose();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    await nextTask();
    expect(dock.isShowChat).toBe(false);
  });

  it.each(DOCKS)("%s: lines arrive as toasts only while the dock is closed", (_g, id, make) => {
    const { dock, chat, toasts } = dockIn(id, make);
    const place = id === G.RavIvarSlotGameId ? [10, 190] : [10, 170];
    chat.mainMovie.appendToastChat("Bob", "first");
    expect([toasts.visible, toasts.x, toasts.y, toasts.listMessage.length]).toEqual([true, ...place, 1]);
    dock.onClickButtonCompoChat();
    slide();
    chat.mainMovie.appendToastChat("Bob", "while open");
    expect(toasts.listMessage).toHaveLength(1);
  });

  it.each(DOCKS)(
    "%s: leaving with the dock open lets the chat box and toasts go unharmed, for the next dock",
    (_g, id, make) => {
      const { dock, chat, toasts } = dockIn(id, make);
      dock.onClickButtonCompoChat();
      // Leaves in mid-slide; the 1000 ms after dispose run past the slide's end, so an animation
      // still alive would touch the destroyed dock here.
      env.clock.advance(100);
      dock.dispose();
      env.clock.advance(1000);
      expect([dock.destroyed, chat.destroyed, toasts.destroyed, chat.parent, toasts.parent]).toEqual([
        true,
        false,
        false,
        null,
        null,
      ]);
      // No new chat is made: the next dock must be able to borrow the same objects and open fully,
      // although their last slide was cut short.
      const next = make();
      expect([next.chatBox, chat.parent, toasts.parent]).toEqual([chat, next, next]);
      next.onClickButtonCompoChat();
      slide();
      expect(next.isShowChat).toBe(true);
    },
  );

  it("a frame without a chat leaves the dock its button, and the notes it is given", () => {
    (env.overlays as any)._compoPrivateChat = null;
    // An own property on the instance shadows the getter, so the dock finds no chat when it is
    // constructed. dockIn is not used here because it would create one.
    Object.defineProperty(env.overlays, "compoPrivateChat", { get: () => null, configurable: true });
    const dock = new IndianChatDock(null);
    // chatBox is not null even without the frame's chat; what is appended to it ends up in
    // dock.notes as title and text.
    dock.chatBox!.mainMovie.appendToastChat("Note", "hello");
    expect(dock.notes).toEqual([{ title: "Note", text: "hello" }]);
    dock.onClickButtonCompoChat();
    slide();
    expect(dock.isShowChat).toBe(true);
  });
});

describe("the Diamond and Zovid777 docks", () => {
  // Here the last number is the x at which the open box rests, not the closed strip as in DOCKS.
  const BOTH: [string, number, () => CompoChatInGame, number][] = [
    ["Diamond", G.DiamondSlotGameId, () => new DiamondChatDock(null), 0],
    ["Zovid777", G.Zovid777SlotGameId, () => new Zovid777ChatDock(null), -30],
  ];

  it("Diamond has no button of its own and rests with a 5 px strip of the box in view", () => {
    const { dock, chat } = dockIn(G.DiamondSlotGameId, () => new DiamondChatDock(null));
    expect(dock.btnControlChat).toBeNull();
    expect([chat.visible, dock.widthChatBox]).toEqual([true, chat.width - 5]);
    expect(chat.x).toBeCloseTo(-dock.widthChatBox);
    expect(chat.mainMovie.textInputWidth).toBe(180);
    expect(chat.mainMovie.scrollChatContent!.viewHeight).toBe(290);
    // The typed text 7 px into its field, clipped from 2 px above the field; the placeholder, bold, 3 px below it.
    const view = chat.mainMovie;
    const field = view.txtInputBG!;
    const clip = view.txtInput!.mask as Sprite;
    expect([view.txtInput!.x, view.txtInput!.y, view.txtPlaceHolder!.x, view.txtPlaceHolder!.y]).toEqual([
      25,
      field.y + 7,
      25,
      field.y + 10,
    ]);
    // The clip's position is converted to the view's coordinates, so the comparison with the field
    // holds whatever container the mask sits in.
    const seen = view.toLocal(clip.getGlobalPosition());
    expect([seen.x, seen.y, clip.width, clip.height]).toEqual([field.x + 5, field.y - 2, 160, 28]);
    expect(view.inputMask.y).toBe(field.y + 7);
    expect([view.txtPlaceHolder!.style.fontFamily, view.txtPlaceHolder!.style.fontWeight]).toEqual(["Tahoma", "bold"]);
  });

  it("Zovid777's box is hidden while closed, shown while it slides in to x -30, hidden again once slid out", () => {
    const { dock, chat } = dockIn(G.Zovid777SlotGameId, () => new Zovid777ChatDock(null));
    const button = dock.btnControlChat!;
    expect([chat.visible, button.x, button.y]).toEqual([false, 0, Zovid777ChatDock.INDEX_btnOpen_Y]);
    button.emit("pointertap", {} as never);
    // Visible at the press itself, before the clock moves; shown any later, part of the slide
    // would go unseen.
    expect(chat.visible).toBe(true);
    slide();
    expect([chat.x, input(chat).x, chat.mainMovie.textInputWidth]).toEqual([-30, 30, 190]);
    expect((chat.mainMovie.scrollChatContent as any)._barLayer.x).toBe(192);
    button.emit("pointertap", {} as never);
    env.clock.advance(200);
    // 200 ms into closing the box must still be visible, since hiding it belongs to the end of the
    // slide.
    expect(chat.visible).toBe(true);
    slide();
    expect([dock.isShowChat, chat.visible, button.x, button.y]).toEqual([
      false,
      false,
      0,
      Zovid777ChatDock.INDEX_btnOpen_Y,
    ]);
  });

  it.each(BOTH)("%s opens to x %i and Enter on the empty input closes it again", (_g, id, make, openX) => {
    const { dock, chat } = dockIn(id, make);
    dock.onClickButtonCompoChat();
    slide();
    expect([dock.isShowChat, chat.x, dock.overlay!.visible, input(chat)._focused]).toEqual([true, openX, true, true]);
    key(chat, "Enter");
    slide();
    expect([dock.isShowChat, dock.overlay!.visible]).toEqual([false, false]);
    // The closed position depends only on widthChatBox, so Zovid777 returns to it from -30 just as
    // Diamond does from 0.
    expect(chat.x).toBeCloseTo(-dock.widthChatBox);
  });

  it.each(BOTH)(
    "%s: a line while closed shows in the conversation and as a toast at (10, 170), while open only there",
    (_g, id, make) => {
      const { dock, chat, toasts } = dockIn(id, make);
      chat.mainMovie.appendToastChat("Bob", "first");
      expect([toasts.visible, toasts.x, toasts.y, toasts.listMessage.length]).toEqual([true, 10, 170, 1]);
      dock.onClickButtonCompoChat();
      slide();
      chat.mainMovie.appendToastChat("Bob", "while open");
      expect(toasts.listMessage).toHaveLength(1);
    },
  );

  it.each(BOTH)("%s: leaving while it opens lets the chat box and toasts go unharmed", (_g, id, make) => {
    const { dock, chat, toasts } = dockIn(id, make);
    dock.onClickButtonCompoChat();
    env.clock.advance(100);
    dock.dispose();
    env.clock.advance(1000);
    // The chat box and toasts belong to the frame, so they must be detached before the dock is
    // destroyed, not destroyed along with its children.
    expect([chat.destroyed, toasts.destroyed, chat.parent, toasts.parent]).toEqual([false, false, null, null]);
  });
});
