/*
 * Drives the invitation, chat, end-of-match, emoticon and match-start handlers with hand-built
 * messages against a fake root and a fake scene. The fakes log to shared arrays, sent for requests
 * and events for interface calls, so comparing an array checks order as well as arguments.
 * beforeEach rebuilds the global state in PreLoaderConfig, AppInfo and RoomManager and installs a
 * new root; a test that needs another screen calls useRoot again before its handler runs. Time is
 * moved by hand through the test clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { OrvelVariable } from "../../protocol/orvel";
import { RoomManager } from "../../rooms/RoomManager";
import { EndMatchHandler } from "./EndMatchHandler";
import { INVITATION_ANSWER_MS, InviteJoinBoardHandler } from "./InviteJoinBoardHandler";
import { ResponseStartGameHandler } from "./ResponseStartGameHandler";
import { SendChatHandler } from "./SendChatHandler";
import { PlayEmotionHandler } from "./tableCommandHandlers";

const clock = installGsapTestClock();
const ME = 1001;

/**
 * The method's name comes first and its arguments follow, so one toEqual checks both and a filter
 * can pick calls by name.
 */
type Call = [name: string, ...args: unknown[]];

/**
 * A confirm question left open: the test answers it later through yes or no, and may press a
 * button again after the answer.
 */
interface Question {
  text: string;
  yes: () => void;
  no: () => void;
}

/** A root whose controllers record what the handlers ask of them. */
function fakeRoot(screen: "lobby" | "tableLobby" | "table" = "tableLobby") {
  // Kept apart from events, so a test can show that no request went out even though interface
  // calls were made.
  const sent: Call[] = [];
  const events: Call[] = [];
  const invitations: { data: string; accept: () => void; refuse: () => void }[] = [];
  const questions: Question[] = [];
  const chat = {
    visible: true,
    appendChat: (...args: unknown[]) => events.push(["appendChat", ...args]),
    appendSystemNotice: (...args: unknown[]) => events.push(["appendSystemNotice", ...args]),
    jumpToTab: (tab: number) => events.push(["jumpToTab", tab]),
  };
  // Works in two steps: record("setHiText") gives a function, and calling that with "x" logs
  // ["setHiText", "x"].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  // Reading a property here gives a function that logs its name and arguments. A request no test
  // expects therefore appears in sent and fails the comparison, instead of throwing inside the
  // handler.
  const requestController = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          sent.push([String(name), ...args]),
    },
  );
  return {
    sent,
    events,
    invitations,
    questions,
    chat,
    requestController,
    popUpController: {
      // Holds both callbacks without calling them, so the test decides whether the player answers
      // or the time runs out.
      showPopupReceiveInviteJoinBoard: (data: string, accept: () => void, refuse: () => void) =>
        invitations.push({ data, accept, refuse }),
      onHidePopupNotify: record("onHidePopupNotify"),
      showPopupNotify: record("frame notice"),
      showPopupNotifyWithBtnAgreeAndDisagree: (text: string, yes: () => void, no: () => void) =>
        questions.push({ text, yes, no }),
      popupReceiveInviteJoinBoard: { setHiText: record("setHiText") },
    },
    screenController: {
      // Exactly one of the three screen checks is true, because they compare the same argument
      // with three different words.
      isBettingGame: () => screen === "table",
      isBettingLobby: () => screen === "tableLobby",
      isLobby: () => screen === "lobby",
      checkBettingScreen: () => true,
      _bettingGameScreen: { updateDealerUser: record("host updateDealerUser") },
      lobbyScreen: { updateUserCoin: () => {} },
    },
    globalCompoController: { compoPrivateChat: chat as any },
    globalListenerController: {
      onStandUpByRoomOwner: record("onStandUpByRoomOwner"),
      onStandUpByMyself: record("onStandUpByMyself"),
      onKickBlackList: record("onKickBlackList"),
    },
  };
}

/** A scene with popups and seat widgets that record what reaches them. */
function fakeScene(events: Call[], seats: Record<number, { isLockChat: boolean }> = {}) {
  // The plain fields start as null, empty and false. The end-of-match tests read resultData and
  // nickName back to see whether the handler filled the popup or left it alone.
  const popupMatchResult = {
    resultData: null as unknown,
    nickName: "",
    isNotDisplayAgain: false,
    parseDataMatchResult: (data: unknown) => events.push(["parseDataMatchResult", data]),
    showPopupMatchResult: () => events.push(["showPopupMatchResult"]),
  };
  return {
    resultText: "You won",
    popupController: {
      popupMatchResult,
      showPopupNotify: (text: string) => events.push(["game notice", text]),
      compoLuatGame: { isSolo: false, enableOptionSolo: false },
    },
    displayController: { addChatListUserTop: (...args: unknown[]) => events.push(["addChatListUserTop", ...args]) },
    // Reads resultText at the call, so a test can still change it after building the scene. It
    // depends on this and must be called as a method of the scene.
    updateInterfaceWhenEndMatchAndGetResultString(data: unknown, more: string) {
      events.push(["resultString", data, more]);
      return this.resultText;
    },
    updateDealerUser: (id: number) => events.push(["scene updateDealerUser", id]),
    // Finds a widget by the number in its name: "compoUserInfoPlay_2" becomes 2 and looks up
    // seats[2]. A remainder that is no number becomes NaN, finds nothing and gives null, as a seat
    // missing from the map does.
    getChildObjectbyName(name: string) {
      const seat = Number(name.replace("compoUserInfoPlay_", ""));
      const widget = seats[seat];
      if (!widget) return null;
      return { ...widget, AppendChat: (text: string) => events.push(["AppendChat", seat, text]) };
    },
  };
}

/**
 * Turns { c: 500 } into [["c", 0, 500]], the triple form in which rooms and users take their
 * variables.
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** The player's table: the player at seat 1, Bob (1002) at seat 2, a watcher (1003). */
function seatTable(ownerId = 1002) {
  RoomManager.clear();
  // ownerId fills the last slot, so seatTable(ME) makes the player the room's owner, while the
  // default gives the table to Bob.
  const room = RoomManager.fromJSON([7, "Table 7", "416", true, false, false, 3, 8, vars({ bc: 1000 }), 1, 4, ownerId]);
  room.addUser([ME, "me", 0, 1, vars({ nn: "me", c: 500 })]);
  room.addUser([1002, "bob", 0, 2, vars({ nn: "bob", c: 500 })]);
  room.addUser([1003, "watcher", 0, 0, vars({ nn: "watcher" })]);
  RoomManager.roomOwner = room;
  return room;
}

let root: ReturnType<typeof fakeRoot>;

/**
 * Call this before fakeScene(root.events): it brings new, empty arrays, and a scene built earlier
 * would go on logging to the old ones, where the assertions no longer look.
 */
function useRoot(screen?: "lobby" | "tableLobby" | "table") {
  root = fakeRoot(screen);
  AppInfo.preLoader = root as any;
}

beforeEach(() => {
  // The handlers import this same object, so its keys are deleted in place. Assigning the defaults
  // alone would leave behind keys that an earlier test had added.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    currency: "Coins",
    TimeOutTextDefault: "15,15 seconds;30,30 seconds",
    BlackListSystem: [],
    MessagesConfig: {
      EndMatchErrorMessage: "The match failed",
      txtSolo: "Solo",
      ConfirmStartMatchMessage: "Start? {0} / {1}",
      ConfirmStartMatchMessageWithRulesScore: "Start? {0} / {1} / {2} / {3}",
      ConfirmStartMatchMessageWithRules: "Start? {0} / {1} / [{2}]",
      InviteToPlayMessage: "IPM {0};{1};{2};{3}",
      InviteToPlayMessageBetScore: "IPMS {0};{1};{2};{3};{4}",
      InviteToPlayInPlayBoardMessage: "IPB {0};{1};{2};{3};{4}",
      InviteToPlayInPlayBoardMessageBetScore: "IPBS {0};{1};{2};{3};{4};{5}",
      InviteToPlayInPlayBoardMessageXocDia: "IPX {0};{1};{2};{3}",
    },
  });
  AppInfo.MyInfo.userID = ME;
  AppInfo.MyInfo.nickName = "me";
  AppInfo.gameSetting = { BlackList: [] } as any;
  AppInfo.GameInfo.gameId = GlobalConstants.TienLenKhmerGameId;
  AppInfo.gameMovie = null;
  // With dealerId at -1 and isPlaying true, the end-of-match tests can tell an untouched state
  // from a handled one, which has isPlaying false.
  Object.assign(AppInfo, {
    dealerId: -1,
    isPlaying: true,
    betScore: 0,
    betCoin: 1000,
    betTime: 15,
    rules: "",
    isSolo: false,
    isGopGa: false,
    inviteBetCoin: 0,
    listUserWillBeStandUp: [],
    isStandUpAfterPlaying: false,
  });
  RoomManager.clear();
  useRoot();
});

afterEach(() => {
  AppInfo.gameMovie = null;
  RoomManager.clear();
});

describe("an invitation to a table", () => {
  // Starts from a solo invitation without score, rules or players. The given fields are spread
  // last and so replace the defaults.
  const invitation = (fields: Record<string, unknown> = {}) => ({
    bc: 5000,
    mark: 0,
    to: 15,
    pos: 2,
    uid: 1002,
    rules: "",
    isolo: true,
    isGopGa: false,
    ttp: 0,
    emn: "a1",
    ln: 3,
    nn: "Alice",
    c: 250000,
    ...fields,
  });

  // The message inside the data comes from InviteToPlayMessage: 5000 is grouped as 5.000, 15
  // becomes "15 seconds" through TimeOutTextDefault, and the empty rules leave nothing after the
  // last semicolon.
  it("shows the seven fields and is refused by itself after ten seconds, not before, hiding the notice", () => {
    const handler = new InviteJoinBoardHandler();
    handler.handleMessage(invitation());
    expect(root.invitations.map((i) => i.data)).toEqual(["Alice|3|250000|a1|IPM Coins;5.000;15 seconds;|true|false"]);
    // Stops 50 ms before the limit and then goes 50 ms past it, so a refusal that comes too early
    // or too late fails the test.
    clock.advance(INVITATION_ANSWER_MS - 50);
    expect(root.sent).toEqual([]);
    clock.advance(100);
    // A refusal carries the inviter, bet, time and position, without the rules, flags and score
    // that an acceptance adds.
    expect(root.sent).toEqual([["confirmInvite", false, 1002, 5000, 15, 2]]);
    expect(root.events).toContainEqual(["onHidePopupNotify"]);
    // Two more full periods show that the timer does not repeat.
    clock.advance(INVITATION_ANSWER_MS * 2);
    expect(root.sent).toHaveLength(1);
  });

  it("accepting sends the whole invitation once, and the timer no longer refuses it", () => {
    const handler = new InviteJoinBoardHandler();
    handler.handleMessage(invitation({ mark: 300, rules: "1,2" }));
    root.invitations[0].accept();
    // A second press stands for a double click: the first answer uses the invitation up, so one
    // request is expected.
    root.invitations[0].accept();
    clock.advance(INVITATION_ANSWER_MS * 2);
    expect(root.sent).toEqual([["confirmInvite", true, 1002, 5000, 15, 2, "1,2", true, false, 300]]);
    expect(root.events).not.toContainEqual(["onHidePopupNotify"]);
  });

  it("refuses the replaced inviter at once when a newer invitation comes, whose own ten seconds start then", () => {
    const handler = new InviteJoinBoardHandler();
    handler.handleMessage(invitation({ uid: 1002 }));
    // The first invitation has 4 of its 10 seconds left here. If the second took over that timer,
    // its refusal would come during the 9950 ms advance below and the length check would find two
    // requests.
    clock.advance(6000);
    handler.handleMessage(invitation({ uid: 1003, pos: 4 }));
    expect(root.sent).toEqual([["confirmInvite", false, 1002, 5000, 15, 2]]);
    // The first popup's buttons answer nothing any more.
    root.invitations[0].accept();
    root.invitations[0].refuse();
    clock.advance(INVITATION_ANSWER_MS - 50);
    expect(root.sent).toHaveLength(1);
    clock.advance(100);
    expect(root.sent).toEqual([
      ["confirmInvite", false, 1002, 5000, 15, 2],
      ["confirmInvite", false, 1003, 5000, 15, 4],
    ]);
    // Accepting after the timer has refused sends nothing, so the inviter cannot get two
    // contradicting answers.
    root.invitations[1].accept();
    expect(root.sent).toHaveLength(2);
  });

  it("takes the separator out of every field, so a name cannot shift the level, coins or terms", () => {
    // Left as it is, "Al|9|999999" would split into three fields and put 9 in the level's place
    // and 999999 in that of the coins.
    new InviteJoinBoardHandler().handleMessage(invitation({ nn: "Al|9|999999", emn: "a|1", rules: "x|y" }));
    const fields = root.invitations[0].data.split("|");
    expect(fields).toHaveLength(7);
    expect(fields.slice(0, 4)).toEqual(["Al9999999", "3", "250000", "a1"]);
    expect(fields.slice(5)).toEqual(["true", "false"]);
    root.invitations[0].refuse();
  });

  it("is not shown nor answered while the table game shows", () => {
    useRoot("table");
    new InviteJoinBoardHandler().handleMessage(invitation());
    // Waits out two full limits, because an invitation that is not shown must not send the
    // automatic refusal either.
    clock.advance(INVITATION_ANSWER_MS * 2);
    expect(root.invitations).toEqual([]);
    expect(root.sent).toEqual([]);
  });

  // A ttp above 0 selects the texts for a table with players, and a mark above 0 those with a
  // score. XocDia has one text for both cases and splits its rules at the comma: in "1,50" the 1
  // chooses the white and red sides and the 50 follows the G, while 2 chooses even and odd. Its
  // bet stays ungrouped, 5000 and not 5.000.
  it.each([
    { name: "players, no score", fields: { ttp: 2 }, text: "IPB Coins;5.000;15 seconds;2;" },
    { name: "players and a score", fields: { ttp: 2, mark: 1500 }, text: "IPBS Coins;5.000;1.500;15 seconds;2;" },
    { name: "no players, a score", fields: { mark: 1500 }, text: "IPMS Coins;5.000;1.500;15 seconds;" },
    {
      name: "XocDia with players and white-red sides",
      game: GlobalConstants.XocDiaGameId,
      fields: { ttp: 3, rules: "1,50" },
      text: "IPX Coins;5000;G 50;4 trắng ,4 đỏ,3 trắng 1 đỏ,3 đỏ 1 trắng",
    },
    {
      name: "XocDia without players, even and odd",
      game: GlobalConstants.XocDiaGameId,
      fields: { rules: "2,50" },
      text: "IPX Coins;5000;G50;Chẵn , lẻ",
    },
  ])("words the message for $name", ({ fields, text, game }) => {
    if (game) AppInfo.GameInfo.gameId = game;
    new InviteJoinBoardHandler().handleMessage(invitation(fields));
    expect(root.invitations[0].data.split("|")[4]).toBe(text);
  });

  it("greets the invited player in the TaiXiu game", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.TaiXiuGameId;
    new InviteJoinBoardHandler().handleMessage(invitation());
    expect(root.events).toContainEqual(["setHiText", "Mời bạn tham gia bàn chơi"]);
  });
});

describe("an incoming chat line", () => {
  // uisr is who wrote the line and uid where it is addressed: to the room tab here, or to the
  // player's own id for a private line. cc holds the text as Base64.
  const line = (fields: Record<string, unknown> = {}) => ({
    cc: btoa("hello"),
    suc: 1,
    st: 1234,
    ns: "Bob",
    uid: GlobalConstants.TAB_PHONG,
    uisr: 1002,
    ...fields,
  });
  const appended = () => root.events.filter(([name]) => name === "appendChat");

  // List entries may be numbers or strings, so "1002" must block the sender 1002. The player's own
  // lines pass even when both lists hold the player's id.
  it.each([
    { name: "both lists empty", own: [], system: [], sender: 1002, added: true },
    { name: "a sender on the player's list", own: [1002], system: [], sender: 1002, added: false },
    { name: "a sender on the system list, written as text", own: [], system: ["1002"], sender: 1002, added: false },
    { name: "a sender on neither list", own: [1004], system: [1005], sender: 1002, added: true },
    { name: "the player's own line, on both lists", own: [ME], system: [String(ME)], sender: ME, added: true },
  ])("filters by the block lists: $name", ({ own, system, sender, added }) => {
    AppInfo.gameSetting.BlackList = own;
    PreLoaderConfig.BlackListSystem = system;
    // With uid 7 the line is expected on the sender's tab, which keeps the block lists apart from
    // the handling of room lines and seats.
    new SendChatHandler().handleMessage(line({ uisr: sender, uid: 7 }));
    expect(appended()).toEqual(added ? [["appendChat", "Bob", "hello", sender, "Bob", 1234]] : []);
  });

  it("puts a private line on the sender's tab, and a room line on the room tab", () => {
    const handler = new SendChatHandler();
    handler.handleMessage(line({ uid: ME }));
    handler.handleMessage(line({ uid: GlobalConstants.TAB_PHONG }));
    // Entry 3 of a logged call is the tab, after the method's name, the sender's name and the
    // text.
    expect(appended().map((call) => call[3])).toEqual([1002, GlobalConstants.TAB_PHONG]);
  });

  // btoa takes characters up to code 255, so the UTF-8 bytes are first turned into one character
  // each. "abcd" is well-formed Base64 but decodes to the bytes 69 B7 1D, and B7 cannot begin a
  // UTF-8 character; the field is then shown as it came.
  it.each([
    {
      name: "valid Base64 of UTF-8",
      cc: btoa(String.fromCharCode(...new TextEncoder().encode("Xin chào"))),
      text: "Xin chào",
    },
    { name: "not Base64", cc: "hi there!", text: "hi there!" },
    { name: "Base64 of bytes that are not UTF-8", cc: "abcd", text: "abcd" },
  ])("shows $name as the text", ({ cc, text }) => {
    new SendChatHandler().handleMessage(line({ cc }));
    expect(appended()[0]?.[2]).toBe(text);
  });

  // The reason in btoa("  ") decodes to two spaces, and such a blank text counts as no reason at
  // all.
  it.each([
    { name: "a line without its text", fields: { cc: undefined } },
    { name: "a line whose text is not text", fields: { cc: { text: "hi" } } },
    { name: "a refusal without its reason", fields: { suc: 0, cc: btoa("  ") } },
    { name: "a refusal with an empty field", fields: { suc: 0, cc: "" } },
  ])("logs and drops $name; nothing else changes", ({ fields }) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // The Candy game with a running scene opens the way to the Candy list too, so a line that
    // slipped through there would show in events.
    AppInfo.GameInfo.gameId = GlobalConstants.CandySlotGameId;
    AppInfo.gameMovie = fakeScene(root.events);
    new SendChatHandler().handleMessage(line(fields));
    expect(root.events).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("drops a room line from a seat whose chat is muted everywhere, also for the Candy list", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.CandySlotGameId;
    seatTable();
    // The lock sits on seat 2, Bob's. It stops the line before the bubble, the chat panel and the
    // Candy list, hence the empty events.
    AppInfo.gameMovie = fakeScene(root.events, { 2: { isLockChat: true } });
    new SendChatHandler().handleMessage(line());
    expect(root.events).toEqual([]);
  });

  it("shows a room line above the sender's seat without emotion codes, and gives it to the Candy list", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.CandySlotGameId;
    seatTable();
    AppInfo.gameMovie = fakeScene(root.events, { 2: { isLockChat: false } });
    new SendChatHandler().handleMessage(line({ cc: btoa("hi (:smile)   there (:cry)") }));
    // Taking out both codes leaves four spaces between the words, which shrink to one, and a
    // single space at the end, which stays. The panel and the Candy list get the text with its
    // codes and spacing untouched.
    expect(root.events).toEqual([
      ["AppendChat", 2, "hi there "],
      ["appendChat", "Bob", "hi (:smile)   there (:cry)", GlobalConstants.TAB_PHONG, "Bob", 1234],
      ["addChatListUserTop", 1002, "hi (:smile)   there (:cry)"],
    ]);
  });

  // A code needs something after its colon, so "(:)" and "[:]" remain in the bubble as ordinary
  // text.
  it.each([
    { name: "round brackets", said: "hi (:smile)   there", bubble: "hi there" },
    { name: "square brackets", said: "hi [:smile]   there", bubble: "hi there" },
    { name: "a code without its word", said: "hi (:) [:]", bubble: "hi (:) [:]" },
  ])("takes emotion codes in $name out of the bubble", ({ said, bubble }) => {
    seatTable();
    AppInfo.gameMovie = fakeScene(root.events, { 2: { isLockChat: false } });
    new SendChatHandler().handleMessage(line({ cc: btoa(said) }));
    // Compares the first event alone, because the chat panel's entry that follows keeps the codes.
    expect(root.events[0]).toEqual(["AppendChat", 2, bubble]);
  });

  it("logs a room line from a seat the table does not have and puts it in no bubble; the chat keeps it", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const room = seatTable();
    // The room takes a member at seat 9, but maxPlayer is set to 4 below, so the table has no such
    // seat to hold a bubble.
    room.addUser([1009, "ninth", 0, 9, vars({ nn: "ninth" })]);
    AppInfo.maxPlayer = 4;
    AppInfo.gameMovie = fakeScene(root.events, { 2: { isLockChat: false } });
    new SendChatHandler().handleMessage(line({ uisr: 1009, ns: "ninth" }));
    expect(root.events).toEqual([["appendChat", "ninth", "hello", GlobalConstants.TAB_PHONG, "ninth", 1234]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // beforeEach does not reset maxPlayer, so the limit of 4 would otherwise carry over into later
    // tests.
    AppInfo.maxPlayer = 0;
  });

  it("adds a failed line as a system notice, and jumps to the line's tab from the lobby when the panel is hidden", () => {
    useRoot("lobby");
    root.chat.visible = false;
    const handler = new SendChatHandler();
    // A failed line becomes a notice and causes no jump; the single jumpToTab below belongs to the
    // private line that follows.
    handler.handleMessage(line({ suc: 0 }));
    handler.handleMessage(line({ uid: ME }));
    expect(root.events).toEqual([
      ["appendSystemNotice", "hello", true],
      ["appendChat", "Bob", "hello", 1002, "Bob", 1234],
      ["jumpToTab", 1002],
    ]);
  });

  it("jumps to a blocked sender's tab from the lobby although the line is dropped", () => {
    useRoot("lobby");
    root.chat.visible = false;
    PreLoaderConfig.BlackListSystem = [1002];
    new SendChatHandler().handleMessage(line({ uid: ME }));
    // A handler that returned at the block list before it came to the jump would leave events
    // empty here.
    expect(root.events).toEqual([["jumpToTab", 1002]]);
  });
});

describe("the end of a match", () => {
  // rd and rmi are the two values passed to the scene's result method, and du is the user shown as
  // dealer.
  const end = (fields: Record<string, unknown> = {}) => ({ suc: true, rd: "data", rmi: "info", du: 1002, ...fields });

  // The outcome must be there and not null. A plain falsy check would not do, because suc false is
  // a valid message: it reports a failed match and has its own test below.
  it.each([
    { name: "without its outcome", content: { rd: "data", rmi: "info", du: 1002 } },
    { name: "whose outcome is null", content: { suc: null, rd: "data", du: 1002 } },
    { name: "that is not an object", content: "em" },
    { name: "that is empty", content: null },
  ])("drops an end of match $name with one log line; nothing changes", ({ content }) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    AppInfo.gameMovie = fakeScene(root.events);
    new EndMatchHandler().handleMessage(content);
    expect([AppInfo.dealerId, AppInfo.isPlaying]).toEqual([-1, true]);
    expect(root.events).toEqual([]);
    expect(root.sent).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Three things decide about the popup. An empty or absent result text leaves it alone;
  // isNotDisplayAgain hands it the data without showing it; a betScore above 0 with an rmi ending
  // in "|false" leaves it alone even though there is a text. The steps after the match run in each
  // case.
  it.each([
    { name: "shows the result popup", betScore: 0, more: "info", notAgain: false, popup: [["showPopupMatchResult"]] },
    { name: "shows no result for an empty text", text: "", betScore: 0, more: "info", notAgain: false, popup: [] },
    { name: "shows no result without a text", text: null, betScore: 0, more: "info", notAgain: false, popup: [] },
    {
      name: "only takes the data when marked",
      betScore: 0,
      more: "info",
      notAgain: true,
      popup: [["parseDataMatchResult", "You won"]],
    },
    {
      name: "leaves the popup alone for a scored table ending in false",
      betScore: 10,
      more: "x|false",
      notAgain: false,
      popup: [],
    },
  ])("$name, then runs the after-match steps", ({ text, betScore, more, notAgain, popup }) => {
    AppInfo.betScore = betScore;
    AppInfo.listUserWillBeStandUp = [1003];
    AppInfo.isStandUpAfterPlaying = true;
    const scene = fakeScene(root.events);
    // Tests for undefined only, since null and the empty text are cases of their own and must
    // replace the default "You won".
    if (text !== undefined) scene.resultText = text as string;
    scene.popupController.popupMatchResult.isNotDisplayAgain = notAgain;
    AppInfo.gameMovie = scene;
    new EndMatchHandler().handleMessage(end({ rmi: more }));
    const result = scene.popupController.popupMatchResult;
    // "MatchResult" occurs in both parseDataMatchResult and showPopupMatchResult, so one filter
    // catches either call and drops the resultString entry.
    expect(root.events.filter(([name]) => name.includes("MatchResult"))).toEqual(popup);
    // An expected popup call also means filled fields: resultData and nickName are set in the two
    // cases that reach the popup, and keep their starting values in the others.
    expect([result.resultData, result.nickName]).toEqual(popup.length ? ["You won", "me"] : [null, ""]);
    expect(AppInfo.isPlaying).toBe(false);
    // Fixes the order at the end: the host's dealer first, then the stand-ups asked for by the
    // owner and by the player, then the block list's kicks.
    expect(root.events.slice(-4)).toEqual([
      ["host updateDealerUser", 1002],
      ["onStandUpByRoomOwner"],
      ["onStandUpByMyself"],
      ["onKickBlackList"],
    ]);
    expect(root.sent).toEqual([["sendExtCommandRequest"]]);
  });

  // The full event list shows how short a failed match is: the scene's dealer and one notice, with
  // no host update, stand-up or kick. An empty mess falls back to EndMatchErrorMessage.
  it.each([
    { name: "the server's text", mess: "Table closed", shown: "Table closed" },
    { name: "the configured text without one", mess: "", shown: "The match failed" },
  ])("that failed shows $name in the game's notice", ({ mess, shown }) => {
    AppInfo.gameMovie = fakeScene(root.events);
    new EndMatchHandler().handleMessage(end({ suc: false, mess }));
    expect(root.events).toEqual([
      ["scene updateDealerUser", 1002],
      ["game notice", shown],
    ]);
    expect(AppInfo.isPlaying).toBe(false);
  });
});

describe("an emoticon played at the table", () => {
  function sceneWithSeats() {
    // A table game of no emotion hook of its own: the frame's seat widgets play it.
    AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
    const played: [number, string][] = [];
    AppInfo.gameMovie = {
      // Gives a widget for whatever seat is asked for, so a wrong seat appears in played under its
      // own number instead of going unnoticed.
      getChildObjectbyName: (name: string) => {
        const seat = Number(name.replace("compoUserInfoPlay_", ""));
        return { playEmotion: (emotion: string) => played.push([seat, emotion]) };
      },
    } as any;
    return played;
  }

  // The frame's widgets take file names: 5 gains ".txt", while "7.txt" already has it and must not
  // get it twice.
  it.each([
    { name: "a number", emn: 5, shown: "5.txt" },
    { name: "a name with its extension", emn: "7.txt", shown: "7.txt" },
  ])("plays $name on the sender's seat", ({ emn, shown }) => {
    seatTable();
    const played = sceneWithSeats();
    new PlayEmotionHandler().handleMessage({ uid: 1002, emn });
    expect(played).toEqual([[2, shown]]);
  });

  it("leaves the echo of the player's own pick, which the own seat played at the pick", () => {
    seatTable();
    const played = sceneWithSeats();
    new PlayEmotionHandler().handleMessage({ uid: ME, emn: "5" });
    // Bob's emoticon serves as the control. Without it, an empty list could also mean that this
    // scene plays nothing at all.
    new PlayEmotionHandler().handleMessage({ uid: 1002, emn: "6" });
    expect(played).toEqual([[2, "6.txt"]]);
  });

  // Being in the room is not enough: 1003 is a member with seat 0 and has no widget to play on.
  // The last two cases have a seated sender, so the emoticon alone is at fault.
  it.each([
    { name: "a stranger to the table", content: { uid: 4242, emn: "5" } },
    { name: "a watcher without a seat", content: { uid: 1003, emn: "5" } },
    { name: "no emoticon", content: { uid: 1002 } },
    { name: "an emoticon that is no name", content: { uid: 1002, emn: { n: 5 } } },
  ])("is dropped with one log line from $name", ({ content }) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    seatTable();
    const played = sceneWithSeats();
    new PlayEmotionHandler().handleMessage(content);
    expect(played).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("a request to start a match", () => {
  // Equals the table from beforeEach, with bet 1000, time 15 and neither rules nor mark, so a case
  // lists just what differs.
  const proposal = (fields: Record<string, unknown> = {}) => ({
    rules: "",
    mark: 0,
    to: 15,
    bc: 1000,
    rid: 7,
    ...fields,
  });

  it("with the table's settings and no invitation bet is accepted without a question", () => {
    new ResponseStartGameHandler().handleMessage(proposal());
    expect(root.questions).toEqual([]);
    expect(root.sent).toEqual([["responseStartGame", true]]);
  });

  // Rules and mark choose the template: no rules fill two places, rules without a mark add the
  // bracketed list, and both together fill four. "A,B" is spread to "A, B". The solo and GopGa
  // flags each append a line of their own.
  it.each([
    { name: "no rules", fields: { bc: 2000, isolo: true }, text: "Start? 15 seconds / 2.000\nSolo", betScore: 0 },
    {
      name: "rules and a mark",
      fields: { rules: "A,B", mark: 2500, isGopGa: true },
      text: "Start? 15 seconds / 1.000 / 2.500 / \nRules : A, B\n Bàn Góp Gà",
      betScore: 2500,
    },
    { name: "rules without a mark", fields: { rules: "A" }, text: "Start? 15 seconds / 1.000 / [A]", betScore: 0 },
  ])("with other settings asks first ($name)", ({ fields, text, betScore }) => {
    new ResponseStartGameHandler().handleMessage(proposal(fields));
    expect(root.questions.map((q) => q.text)).toEqual([text]);
    // The score is taken over when the question appears, before any answer: it is already 2500
    // here while nothing has been sent.
    expect(AppInfo.betScore).toBe(betScore);
    expect(root.sent).toEqual([]);
  });

  it("takes the settings on agreeing, and keeps the table's on disagreeing; both end the invitation bet", () => {
    const handler = new ResponseStartGameHandler();
    AppInfo.inviteBetCoin = 3000;
    handler.handleMessage(proposal({ bc: 3000, to: 30, isolo: true }));
    root.questions[0].yes();
    expect([AppInfo.betCoin, AppInfo.betTime, AppInfo.isSolo, AppInfo.inviteBetCoin]).toEqual([3000, 30, true, 0]);
    // A new invitation bet, so that the 0 checked below is the work of the refusal and not left
    // from the first answer.
    AppInfo.inviteBetCoin = 9000;
    handler.handleMessage(proposal({ bc: 500 }));
    root.questions[1].no();
    // The late yes must do nothing: the bet stays at 3000 instead of falling to 500, and a single
    // refusal goes out for this question.
    root.questions[1].yes();
    expect([AppInfo.betCoin, AppInfo.inviteBetCoin]).toEqual([3000, 0]);
    expect(root.sent).toEqual([
      ["responseStartGame", true],
      ["responseStartGame", false],
    ]);
  });

  it("sets the room owner's table at once, and asks only about a differing invitation bet", () => {
    seatTable(ME);
    const scene = fakeScene(root.events);
    AppInfo.gameMovie = scene;
    const handler = new ResponseStartGameHandler();
    // No invitation bet is set yet, so the owner is not asked, although the bet of 4000 and the
    // solo flag both differ from the table's.
    handler.handleMessage(proposal({ bc: 4000, isolo: true }));
    expect(root.sent).toEqual([["responseStartGame", true]]);
    expect([AppInfo.betCoin, scene.popupController.compoLuatGame.isSolo]).toEqual([4000, true]);
    // The table's bet is 4000 by now and equals the proposal, so the question can only come from
    // the invitation bet of 1000.
    AppInfo.inviteBetCoin = 1000;
    handler.handleMessage(proposal({ bc: 4000 }));
    expect(root.questions).toHaveLength(1);
  });
});
