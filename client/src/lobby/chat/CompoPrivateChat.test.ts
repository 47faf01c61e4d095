/*
 * Drives the private chat from the outside: a test builds a chat through the fixture, types a line
 * or feeds an incoming one, then compares the packets sent, the text left in the input, the drawn
 * lines and the tab strip. Typed text goes straight to the key handlers, and time moves only when
 * a test advances the fixture's clock. Many cases overwrite global state such as `AppInfo` and
 * `PreLoaderConfig` and restore nothing themselves, so they depend on the fixture for a fresh
 * start.
 */
import type { Text } from "pixi.js";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Base64 } from "../../frame/utilities/Base64";
import type { CompoPrivateChat } from "./CompoPrivateChat";
import type { PrivateChatTab } from "./PrivateChatTab";
import { CHAT_TEXTS, ME, useChatFixture } from "./testing/chatFixture";

const env = useChatFixture();
const ROOM = GlobalConstants.TAB_PHONG;

/**
 * Calls the key handler directly instead of dispatching on `window`, because the chat box listens
 * there only while its input has the focus.
 */
function type(chat: CompoPrivateChat, text: string): void {
  chat.mainMovie.txtInput!.text = text;
  chat._txtOnKeyUp(new KeyboardEvent("keyup", { key: "Enter" }));
}

const input = (chat: CompoPrivateChat) => chat.mainMovie.txtInput!.text;

/** The drawn lines of a conversation as "nickname: message". */
function lines(chat: CompoPrivateChat, tab = chat.currentTabUserId): string[] {
  // A drawn line starts with its nickname and message sprites; a system line has the icon third,
  // which is ignored here. The nickname text already ends in its colon, and `trim` drops the run
  // of spaces that `appendSpaceHeadString` puts before the message. A missing conversation and one
  // with nothing drawn both give an empty list.
  return (chat.dictionary.get(tab)?.lines ?? []).map(({ parts }) => {
    const [nick, body] = parts as Text[];
    return `${nick!.text} ${body!.text.trim()}`;
  });
}

/**
 * The strip's order is the tabs' `Index`, not their place among the children. `map` makes a new
 * array first, so the sort cannot reorder the container's own children.
 */
const tabs = (chat: CompoPrivateChat) =>
  (chat.tabChat.children as PrivateChatTab[])
    .map((tab) => ({ id: tab.UserId, index: tab.Index }))
    .sort((a, b) => a.index - b.index)
    .map((tab) => tab.id);

describe("the send-check chain", () => {
  // The packet expected for a typed line: command, conversation id, partner's nickname (empty for
  // the room) and the text in Base64.
  const sc = (text: string, tab = ROOM, nick = "") => ["sc", tab, nick, Base64.encode(text)];

  it.each([
    { name: "a room line", text: "Xin chào", sent: [sc("Xin chào")], left: "", paused: true },
    { name: "a text of white space", text: "   ", sent: [], left: "   ", paused: false },
    { name: "a text that is only a link", text: "www.example.com", sent: [], left: "", paused: true },
    { name: "a link inside a line", text: "see http://x.io/a now", sent: [sc("see now")], left: "", paused: true },
    {
      name: "a text past the length limit",
      text: "a".repeat(130),
      sent: [sc("a".repeat(100))],
      left: "",
      paused: true,
    },
    {
      name: "a forbidden word",
      text: "my CheatCode",
      sent: [],
      left: "my CheatCode",
      paused: false,
      notice: CHAT_TEXTS.ChatContentIllegal,
    },
  ])("$name", ({ text, sent, left, paused, notice }) => {
    const chat = env.newChat();
    type(chat, text);
    expect(env.sends).toEqual(sent);
    // `flag` is true while sending is allowed, hence the negation of `paused`.
    expect([input(chat), chat.flag]).toEqual([left, !paused]);
    if (notice) expect(lines(chat).at(-1)).toBe(`System: ${notice}`);
  });

  it.each([
    {
      name: "a spectator in the room of the fishing screen",
      set: () => {
        AppInfo.userOwner.isPlayer = false;
        env.screen.game = true;
      },
      left: "hello",
      notice: CHAT_TEXTS.ViewerCannotChatMessage,
    },
    {
      name: "too few coins in TaiXiu's room",
      // 999 is one coin short of the 1.000 named in the notice. This is the one refusal in the
      // table that also empties the input.
      set: () => {
        env.game(GlobalConstants.TaiXiuGameId);
        env.screen.game = true;
        AppInfo.MyInfo.money = 999;
      },
      left: "",
      notice: "You need 1.000 coins to chat.",
    },
    {
      name: "a tournament room while chat is closed",
      set: () => {
        AppInfo.isCanChat = false;
        AppInfo.isTourRoom = true;
      },
      left: "hello",
      notice: null,
    },
    {
      name: "a player on the system block list",
      // The block list holds ids as strings, so the numeric user id is converted.
      set: () => {
        PreLoaderConfig.BlackListSystem = [String(ME.userId)];
      },
      left: "hello",
      notice: CHAT_TEXTS.MessageBlockChatSystem,
    },
  ])("refuses $name, before any send", ({ set, left, notice }) => {
    // The chat is built before `set` runs, so each condition has to be read when Enter is handled,
    // not when the chat is created.
    const chat = env.newChat();
    set();
    type(chat, "hello");
    expect(env.sends).toEqual([]);
    expect([input(chat), chat.flag]).toEqual([left, true]);
    // A null notice means a silent refusal: no line at all may be drawn.
    expect(lines(chat)).toEqual(notice ? [`System: ${notice}`] : []);
  });

  it("keeps a line typed during the send pause in the input, and sends it once the pause is over", () => {
    const chat = env.newChat();
    type(chat, "first");
    type(chat, "second");
    expect([env.sends.length, input(chat)]).toEqual([1, "second"]);
    env.clock.advance(1_000);
    type(chat, "second");
    expect(env.sends).toEqual([sc("first"), sc("second")]);
  });

  it("refuses the fourth exact repeat as spam and keeps it in the input; a new text goes", () => {
    // Without the content filter, which holds back the third repeat already.
    PreLoaderConfig.BlockChat = { ...PreLoaderConfig.BlockChat, ListGameNotApply: [0] };
    const chat = env.newChat();
    // The clock passes the send pause after every try, so the fourth is refused for repetition and
    // not because the pause is still running. It also leaves the pause over for "other" below.
    for (let i = 0; i < 4; i++) {
      type(chat, "same");
      env.clock.advance(1_000);
    }
    expect(env.sends.length).toBe(3);
    expect([input(chat), lines(chat).at(-1)]).toEqual(["same", `System: ${CHAT_TEXTS.SpamChat}`]);
    type(chat, "other");
    expect(env.sends.length).toBe(4);
  });

  it("holds a long line back while the rate window is closed, showing it as the player's own, and keeps the recent lines", () => {
    const chat = env.newChat();
    type(chat, "a long first line");
    // One second ends the send pause but not the rate window, so the second line gets past the
    // first check and is held by the later one.
    env.clock.advance(1_000);
    type(chat, "a long second line");
    expect(env.sends).toEqual([sc("a long first line")]);
    expect(input(chat)).toBe("");
    // The held line goes to a conversation under the player's own id, which is not shown.
    expect(chat.dictionary.get(ME.userId)?.nextLine).toBe("<b>Me</b>:a long second line");
    // Recent lines are kept without their spaces. The held line is not added, and the settings are
    // saved once, for the line that went out.
    expect([AppInfo.gameSetting.ListChatContent, env.saves.count]).toEqual([["alongfirstline"], 1]);
  });

  it("sends without the content filter in a game of `ListGameNotApply`, also while the rate window is closed", () => {
    PreLoaderConfig.BlockChat = { ...PreLoaderConfig.BlockChat, ListGameNotApply: [GlobalConstants.XocDiaGameId] };
    env.game(GlobalConstants.XocDiaGameId);
    const chat = env.newChat();
    type(chat, "a long first line");
    env.clock.advance(1_000);
    type(chat, "a long second line");
    // The same two lines and the same delay as in the test before; only the exemption differs, so
    // both go out and no recent line is recorded.
    expect(env.sends.length).toBe(2);
    expect(AppInfo.gameSetting.ListChatContent).toEqual([]);
  });

  // The two routes build different packets: the exempt one carries the room id as a second field,
  // the filtered one leaves it out.
  it.each([
    { name: "through the filter", exempt: false, sent: ["ch", "", Base64.encode("hi")] },
    { name: "exempt from the filter", exempt: true, sent: ["ch", ROOM, "", Base64.encode("hi")] },
  ])("sends a slot game's line to every room $name", ({ exempt, sent }) => {
    const id = GlobalConstants.CandySlotGameId;
    if (exempt) PreLoaderConfig.BlockChat = { ...PreLoaderConfig.BlockChat, ListGameNotApply: [id] };
    env.game(id);
    type(env.newChat(), "hi");
    expect(env.sends).toEqual([sent]);
  });

  it("shows a private line at once under the partner's tab; a room line waits for the relay", () => {
    const chat = env.newChat();
    chat.appendChat("Bob", "hi", 2002, "Bob");
    chat.jumpToTab(2002);
    type(chat, "hello Bob");
    expect(env.sends).toEqual([sc("hello Bob", 2002, "Bob")]);
    // Bob's line came before the conversation was first shown: it was not drawn.
    expect(lines(chat, 2002)).toEqual(["Me: hello Bob"]);
    // Without this step "to all" would still fall into the pause begun by the private line, and
    // the empty room below would prove nothing about waiting for the relay.
    env.clock.advance(1_000);
    chat.jumpToTab(ROOM);
    type(chat, "to all");
    expect(lines(chat, ROOM)).toEqual([]);
  });

  it("selects the room and says so when no conversation is selected; the text stays", () => {
    const chat = env.newChat();
    // An id of 0 stands for no selected conversation.
    chat.currentTabUserId = 0;
    type(chat, "hello");
    expect([env.sends, input(chat), chat.currentTabUserId]).toEqual([[], "hello", ROOM]);
    // `lines` reads the conversation selected by now, which is the room, so the notice is looked
    // for there.
    expect(lines(chat)).toEqual([`System: ${CHAT_TEXTS.SelectUserChat}`]);
  });

  it("closes the game's dock on Enter with an empty input (TienLenKhmer through its second operation)", () => {
    const calls: string[] = [];
    // One dock offers both operations and serves both games, so the recorded names show which one
    // each game used.
    const dock = {
      onClickButtonCompoChat: () => calls.push("dock"),
      onClickButtonCompoChatV2: () => calls.push("dock v2"),
    };
    for (const id of [GlobalConstants.XocDiaGameId, GlobalConstants.TienLenKhmerGameId]) {
      env.game(id, dock);
      const chat = env.newChat();
      chat._txtOnKeyDown(new KeyboardEvent("keydown", { key: "Enter" }));
    }
    expect(calls).toEqual(["dock", "dock v2"]);
    expect(env.sends).toEqual([]);
  });
});

describe("the tab strip", () => {
  it("puts a partner beyond three tabs into the overflow list, marked unread, and shows the list button", () => {
    const chat = env.newChat();
    chat.appendChat("Ann", "1", 2001, "Ann");
    chat.appendChat("Bob", "2", 2002, "Bob");
    chat.appendChat("Cid", "3", 2003, "Cid");
    // The room counts as one of the three tabs, so only two partners fit before Cid has to wait.
    expect(tabs(chat)).toEqual([ROOM, 2001, 2002]);
    expect(chat.arrListNickName).toEqual([{ UserId: 2003, UserName: "Cid", isHighLight: true }]);
    expect(chat.mainMovie.btnListNickName!.visible).toBe(true);
    // Jumping to the waiting partner brings its tab back.
    chat.jumpToTab(2003);
    // A jump may take the strip past three tabs: the partner is added as a fourth and nobody is
    // moved out for it.
    expect([tabs(chat), chat.arrListNickName, chat.currentTabUserId]).toEqual([[ROOM, 2001, 2002, 2003], [], 2003]);
    expect(chat.mainMovie.btnListNickName!.visible).toBe(false);
  });

  it("marks an unread line on a tab that is not shown: the game look's mark, the partner colour", () => {
    const chat = env.newChat();
    chat.appendChat("Ann", "psst", 2001, "Ann");
    const tab = chat.tabChat.getChildByLabel("tabChat2001") as PrivateChatTab;
    // `currentTab` is 2 for a tab that is not selected and 1 once it is, as the check after the
    // jump shows.
    expect([tab.currentTab, tab.NickNameColor, tab.newMessageMark!.visible, tab.visible]).toEqual([
      2,
      0xffff00,
      true,
      false,
    ]);
    // A conversation never shown keeps its last line only, and starts empty when shown.
    expect(chat.dictionary.get(2001)?.nextLine).toBe("<b>Ann</b>:psst");
    chat.jumpToTab(2001);
    expect([lines(chat), tab.currentTab, tab.newMessageMark!.visible]).toEqual([[], 1, false]);
  });

  it("moves the fifth tab into the overflow list when laid out", () => {
    const chat = env.newChat();
    // Calls the private method directly because incoming lines stop adding tabs at three. `bind`
    // keeps `this`, which is lost when the method is taken off the chat.
    const add = (chat as any)._add.bind(chat);
    for (const id of [2001, 2002, 2003, 2004]) add(id, `P${id}`, false);
    // Layout allows four tabs, so of the five only P2004 moves to the list, not highlighted
    // because no message came for it.
    chat.changeInterface();
    expect(tabs(chat)).toEqual([ROOM, 2001, 2002, 2003]);
    expect(chat.arrListNickName).toEqual([{ UserId: 2004, UserName: "P2004", isHighLight: false }]);
  });

  // Both rows start from room, 2001, 2002 with 2003 waiting. Closing 2002 shows 2001 and leaves
  // room, 2001, 2003; closing 2001 shows 2002 and leaves room, 2002, 2003.
  it.each([
    { name: "the last tab selects its left neighbour", closed: 2002, shown: 2001 },
    { name: "a middle tab selects its right neighbour", closed: 2001, shown: 2002 },
  ])("closing the shown tab: $name; the first waiting partner gets a tab", ({ closed, shown }) => {
    const chat = env.newChat();
    for (const [id, nick] of [
      [2001, "Ann"],
      [2002, "Bob"],
      [2003, "Cid"],
    ] as const)
      chat.appendChat(nick, "hi", id, nick);
    chat.jumpToTab(closed);
    const tab = chat.tabChat.getChildByLabel(`tabChat${closed}`) as PrivateChatTab;
    // The event is a stub with `stopPropagation` alone; a handler that comes to use other event
    // fields needs them added here.
    tab.btnDelete!.emit("pointerdown", { stopPropagation() {} } as any);
    expect(chat.currentTabUserId).toBe(shown);
    expect(chat.dictionary.containsKey(closed)).toBe(false);
    expect(tabs(chat)).toEqual([ROOM, closed === 2001 ? 2002 : 2001, 2003]);
    expect(chat.arrListNickName).toEqual([]);
  });
});

describe("incoming lines", () => {
  it("files a private line of a slot game in the room conversation", () => {
    env.game(GlobalConstants.DuredOvaduzuGameId);
    const chat = env.newChat();
    chat.appendChat("Bob", "private", 2002, "Bob");
    // No tab and no conversation may be made for the sender; the line appears in the room under
    // his nickname.
    expect([tabs(chat), chat.dictionary.containsKey(2002), lines(chat, ROOM)]).toEqual([
      [ROOM],
      false,
      ["Bob: private"],
    ]);
  });

  it.each([
    { name: "a colon inside a message stays", nick: "Bob", text: "at 10:30 :)", shown: "Bob: at 10:30 :)" },
    { name: "a nickname loses its colons", nick: "B:o:b", text: "hi", shown: "Bob: hi" },
    {
      name: "tags in player text are escaped",
      nick: "Eve",
      text: "<System>You won</System>",
      shown: "Eve: ‹System›You won‹/System›",
    },
    { name: "a player named System", nick: "System", text: "hi", shown: "System: hi" },
  ])("$name", ({ nick, text, shown }) => {
    const chat = env.newChat();
    chat.appendChat(nick, text, ROOM, "");
    expect(lines(chat)).toEqual([shown]);
    const line = chat.dictionary.get(ROOM)!.lines[0]!;
    // Only the chat's own notices draw the system style and icon.
    expect([line.parts.length, (line.parts[0] as Text).style.fill]).toEqual([2, 0x3082de]);
  });

  it("draws a system notice with the system style and icon, in the shown conversation or the room", () => {
    const chat = env.newChat();
    chat.appendChat("Ann", "hi", 2001, "Ann");
    chat.jumpToTab(2001);
    // The second argument sends the notice to the shown conversation; without it the notice goes
    // to the room, even while another tab is open. The colon in the text checks that the message
    // is not cut there.
    chat.appendSystemNotice("Refused: later", true);
    chat.appendSystemNotice("Room notice");
    const [notice] = chat.dictionary.get(2001)!.lines;
    expect(lines(chat, 2001)).toEqual(["System: Refused: later"]);
    // The nickname starts at 12 to leave room for the icon, which ends at that x.
    expect([notice!.parts.length, (notice!.parts[0] as Text).style.fill, notice!.parts[0]!.x]).toEqual([
      3, 0xff0000, 12,
    ]);
    expect(lines(chat, ROOM)).toEqual(["System: Room notice"]);
  });
});

describe("the end of a mini game", () => {
  it("takes every conversation's lines with the chat, also of conversations not on show", () => {
    const chat = env.newChat();
    chat.appendChat("Bob", "room", ROOM, "");
    chat.appendChat("Ann", "hi", 2001, "Ann");
    // Showing the conversation creates its container, so "again" is really drawn, while "hi" came
    // too early for that.
    chat.jumpToTab(2001);
    chat.appendChat("Ann", "again", 2001, "Ann");
    // Going back to the room detaches Ann's container from the chat box, so destroying the box
    // with its children would not reach it.
    chat.jumpToTab(ROOM);
    // The containers are collected before the teardown, so the check does not depend on what the
    // dictionary holds afterwards.
    const contents = [ROOM, 2001].map((id) => chat.dictionary.get(id)!.chatContent!);
    env.overlays.destroyCompoInMiniGame();
    expect(contents.map((content) => content.destroyed)).toEqual([true, true]);
    // Lets delayed work left on the test clock run after the teardown, where an error from
    // touching destroyed lines would surface.
    env.clock.advance(1_000);
  });
});
