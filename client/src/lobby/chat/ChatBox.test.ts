/*
 * Drives the chat through its public calls and checks three things: the line records kept per
 * conversation, the scroll position after new lines and thumb drags, and where a toast appears for
 * each game. Each test takes a new chat from the shared fixture. Appended lines pass into the
 * conversation's record and its display container, and the scroll box then places that container.
 * Pointer events are emitted on the thumb by hand, and toast tests set the game before they build
 * the chat.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants as G } from "../../frame/GlobalConstants";
import { MAX_CHAT_LINES } from "./ChatBox";
import { type ChatDockStub, useChatFixture } from "./testing/chatFixture";

const env = useChatFixture();

describe("a conversation's lines", () => {
  it(`keeps the last ${MAX_CHAT_LINES} lines, the oldest leaving and the rest moving up`, () => {
    const chat = env.newChat();
    for (let i = 1; i <= MAX_CHAT_LINES + 5; i++) chat.appendChat("Bob", `line ${i}`, G.TAB_PHONG, "");
    const record = chat.dictionary.get(G.TAB_PHONG)!;
    expect(record.lines.length).toBe(MAX_CHAT_LINES);
    // Part 0 is the nickname and part 1 the message; the message starts with spaces that make room
    // for the nickname, hence the trim.
    expect((record.lines[0]!.parts[1] as any).text.trim()).toBe("line 6");
    expect(record.lines[0]!.parts[0]!.y).toBe(0);
    // `currY` must equal the summed advances of the lines still kept; if dropped lines were not
    // subtracted, the next line would land too low.
    expect(record.currY).toBeCloseTo(record.lines.reduce((sum, line) => sum + line.advance, 0));
    // Two display objects per line, so those of the dropped lines must have left the container as
    // well.
    expect(record.chatContent!.children.length).toBe(2 * MAX_CHAT_LINES);
  });

  it("writes the player's own lines in the own styles and leads the message past the nickname", () => {
    const chat = env.newChat();
    const own = { fontFamily: "Arial", fontSize: 13, fontWeight: "bold" as const, fill: 0x00ff00 };
    const box = chat.mainMovie;
    // The call takes all six styles together, so the five that should stay are handed back as they
    // are and only the player's nickname style changes.
    box.setStyleContentChat(
      box.generalStyleNickName!,
      box.generalStyleContent!,
      own,
      box.myStyleContent!,
      box.systemStyleNickName!,
      box.systemStyleContent!,
    );
    chat.appendChat("Me", "mine", G.TAB_PHONG, "");
    chat.appendChat("Bob", "his", G.TAB_PHONG, "");
    const [mine, his] = chat.dictionary.get(G.TAB_PHONG)!.lines.map((line) => line.parts as any[]);
    expect([mine![0].style.fill, his![0].style.fill]).toEqual([0x00ff00, 0x3082de]);
    // "Bob:" is 26 px wide in 13 px type (6.5 px a character): five spaces are the first wider run.
    expect(his![1].text).toBe(`${" ".repeat(5)} his`);
  });
});

describe("the scroll box", () => {
  it("shows short lines at the bottom, lifts them to the top on a thumb press, and brings them back with the next line", () => {
    const chat = env.newChat();
    const scroll = chat.mainMovie.scrollChatContent!;
    scroll.viewHeight = 120;
    chat.appendChat("Bob", "one", G.TAB_PHONG, "");
    chat.appendChat("Bob", "two", G.TAB_PHONG, "");
    const height = chat.mainMovie.chatContent.height;
    expect(scroll.content.y).toBeCloseTo(120 - height);
    const thumb = scroll.scrollCursor!;
    thumb.emit("pointerdown", {} as any);
    thumb.emit("globalpointermove", { global: { x: 0, y: 300 } } as any);
    // Dragging does not move content that already fits the view; the lift to 0 comes with the
    // release.
    expect(scroll.content.y).toBeCloseTo(120 - height);
    thumb.emit("pointerup", {} as any);
    expect(scroll.content.y).toBe(0);
    chat.appendChat("Bob", "three", G.TAB_PHONG, "");
    expect(scroll.content.y).toBeCloseTo(120 - chat.mainMovie.chatContent.height);
  });

  it("leaves the view where it is while the thumb is dragged, and goes to the end after release", () => {
    const chat = env.newChat();
    const scroll = chat.mainMovie.scrollChatContent!;
    scroll.viewHeight = 40;
    for (let i = 0; i < 6; i++) chat.appendChat("Bob", `line ${i}`, G.TAB_PHONG, "");
    const thumb = scroll.scrollCursor!;
    thumb.emit("pointerdown", {} as any);
    thumb.emit("globalpointermove", { global: { x: 0, y: 10 } } as any);
    // Read after the move, so the comparison below sees only what the new line does and not the
    // drag itself.
    const held = scroll.content.y;
    chat.appendChat("Bob", "while dragging", G.TAB_PHONG, "");
    expect(scroll.content.y).toBe(held);
    thumb.emit("pointerup", {} as any);
    chat.appendChat("Bob", "after", G.TAB_PHONG, "");
    // The release ends the hold, but the line added during the drag does not scroll by itself; the
    // next appended line brings the view to the end.
    expect(scroll.content.y).toBeCloseTo(40 - chat.mainMovie.chatContent.height);
  });
});

describe("toast routing by game", () => {
  const button = { y: 600 };
  // `isShowChat` and the button come after the spread, so a given dock cannot override them.
  const open = (dock: ChatDockStub = {}) => ({ ...dock, isShowChat: true, btnControlChat: button });
  const closed = { isShowChat: false, btnControlChat: button };

  // `shows` has three forms: "hidden" means an invisible and empty toast list, "unchanged" means
  // that nothing was touched, and a pair is the x and y at which the list appears with one
  // message. The button stands at y 600 in every dock, so XocDia's 555 is 45 px above it and
  // TaiXiu's 520 is 80 px above it. An open chat gives "hidden" in some games and "unchanged" in
  // another, and BauCua hides the toast even with the chat closed.
  it.each([
    { game: "XocDia", id: G.XocDiaGameId, dock: open(), shows: "hidden" },
    { game: "XocDia", id: G.XocDiaGameId, dock: closed, shows: [10, 555] },
    { game: "DoanSo", id: G.DoanSoGameId, dock: closed, shows: [10, 584] },
    { game: "TaiXiu", id: G.TaiXiuGameId, dock: closed, shows: [10, 520] },
    { game: "RavIvar", id: G.RavIvarSlotGameId, dock: open(), shows: "hidden" },
    { game: "RavIvar", id: G.RavIvarSlotGameId, dock: closed, shows: [10, 190] },
    { game: "TienLenKhmer", id: G.TienLenKhmerGameId, dock: null, shows: "hidden" },
    { game: "TienLenKhmer", id: G.TienLenKhmerGameId, dock: closed, shows: [10, 500] },
    { game: "RidezUzavoz", id: G.DuredOvaduzuGameId, dock: open(), shows: "unchanged" },
    { game: "RidezUzavoz", id: G.DuredOvaduzuGameId, dock: closed, shows: [10, 170] },
    { game: "Zovid777", id: G.Zovid777SlotGameId, dock: closed, shows: [10, 170] },
    { game: "Rizerive88", id: G.Rizerive88GameId, dock: closed, shows: [10, 300] },
    { game: "Ridi", id: G.RudurireSlotGameId, dock: closed, shows: [10, 300] },
    { game: "Candy", id: G.CandySlotGameId, dock: closed, shows: [10, 170] },
    { game: "BauCua", id: G.BauCuaGameId, dock: closed, shows: "hidden" },
  ])("$game with the dock $dock.isShowChat: $shows", ({ id, dock, shows }) => {
    env.game(id, dock);
    const chat = env.newChat();
    const toasts = env.overlays.toastChat;
    // A position that no row expects, together with a visible list, lets "unchanged" be told apart
    // from both a hidden list and a moved one.
    toasts.position.set(1, 2);
    toasts.visible = true;
    chat.mainMovie.appendToastChat("Bob", "hi");
    const state = [toasts.visible, toasts.x, toasts.y, toasts.listMessage.length];
    // The position is left out for a hidden list, since only its visibility and its emptiness
    // matter.
    if (shows === "hidden") expect([state[0], state[3]]).toEqual([false, 0]);
    else if (shows === "unchanged") expect(state).toEqual([true, 1, 2, 0]);
    else expect(state).toEqual([true, ...shows, 1]);
  });

  it("only hides the toast list outside a game", () => {
    env.game(G.XocDiaGameId, closed);
    const chat = env.newChat();
    // Cleared after the chat is built. With the game still set, this closed dock would show the
    // toast at 10, 555, so the hidden list comes from the missing game alone.
    AppInfo.gameMovie = null;
    chat.mainMovie.appendToastChat("Bob", "hi");
    expect([env.overlays.toastChat.visible, env.overlays.toastChat.listMessage.length]).toEqual([false, 0]);
  });
});
