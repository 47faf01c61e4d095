/*
 * Drives GlobalListenerController's handlers against a fake root and checks what each one sends,
 * shows or opens. A test builds the root, usually seats players at a current table, adjusts the
 * shared application state and then calls a handler. The root's arrays record operations, notices,
 * top-up offers, dialog modes and other events in call order. AppInfo, RoomManager and
 * PreLoaderConfig are shared between tests, so the setup before each test has to restore the
 * fields that the handlers depend on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { GlobalConstants } from "../frame/GlobalConstants";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { GlobalListenerController } from "./GlobalListenerController";
import { MessageHelper } from "./MessageHelper";
import type { OrvelVariable } from "./protocol/orvel";
import { RoomManager } from "./rooms/RoomManager";

/**
 * Serves both as the signed-in user's id and as a seated player's id, which is how a test places
 * the current user at the table.
 */
const ME = 1001;
/**
 * The texts are short so that expected notices can be written out in full; {0} marks the place
 * where a value is filled in.
 */
const MESSAGES = {
  DontHaveEnoughPlayerMessage: "Not enough players",
  cannotPlayMessage: "Staff cannot play",
  CannotSitDownMessage: "You need {0} times the bet",
  InviteListMessage: "Invitations sent",
  ViewerCannotInviteMessage: "Sit down first",
  MakeFriendSentMessage: "Friend request sent",
  AlreadyIsFriendMessage: "{0} is already your friend",
  FeatureNotUseInGame: "Not available in",
  CannotGiveItemBarViewerMessage: "Spectators cannot give items",
  ListGameName: { TAIXIU: "TaiXiu" },
};

/**
 * The operation name comes first and its arguments follow in call order, so one toEqual checks the
 * name, the arguments and the number of calls.
 */
type Sent = [operation: string, ...args: unknown[]];

/** A root whose request controller records every operation by name. */
function fakeRoot(screen: "lobby" | "tableLobby" | "table" = "table") {
  const sent: Sent[] = [];
  const notices: string[] = [];
  const topUps: { text: string; onTopUp: () => void }[] = [];
  const dialogs: number[] = [];
  const events: string[] = [];
  // Every property read yields a recording function, so no operation has to be declared here. It
  // also means that each operation appears to exist, so a test of a missing operation must replace
  // this object.
  const requestController = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          sent.push([String(name), ...args]),
    },
  );
  const root: any = {
    sent,
    notices,
    topUps,
    dialogs,
    events,
    requestController,
    popUpController: {
      showPopupNotify: (text: string) => notices.push(text),
      // Keeps the callback instead of running it, so that a test can play the player's choice to
      // top up.
      showPopupNotifyNapGold: (text: string, onTopUp: () => void) => topUps.push({ text, onTopUp }),
      showPopupNapXu: () => events.push("shop"),
      popupBetDialog: {
        // Stores the rule on the dialog object itself, where the dialog test reads it together
        // with the fields the controller assigns.
        SetRule(rule: string) {
          this.rule = rule;
        },
      } as Record<string, unknown>,
      popupMenuAvatar: { drawLevel: () => events.push("drawLevel") },
      showPopupBetDialog: (mode: number) => dialogs.push(mode),
    },
    screenController: {
      // At most one of the two screen checks is true; with "lobby" both are false.
      isBettingLobby: () => screen === "tableLobby",
      isBettingGame: () => screen === "table",
      _bettingGameScreen: { updateDealerUser: (id: number) => events.push(`dealer ${id}`) },
    },
    soundController: { IsMuteAll: false },
  };
  // Makes code that reaches the root through AppInfo see the same fake as the controller under
  // test.
  AppInfo.preLoader = root;
  return root;
}

/**
 * Turns an object into variable triples with a constant 2 in the middle: { bc: 1000 } becomes
 * [["bc", 2, 1000]].
 */
const vars = (entries: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(entries).map(([name, value]) => [name, 2, value]);

/** The current table: bet 1000, time-out 30, rules "1", mark 0; seated players by id and seat. */
function table(players: { id: number; seat: number; coin?: number; kind?: number }[], roomVars = {}) {
  // The array is positional, so its order must be kept. The 7 at the front is the room id expected
  // later in the join request, and roomVars is spread last so that a test can override the
  // defaults.
  const room = RoomManager.fromJSON([
    7,
    "Table 7",
    "g",
    true,
    false,
    false,
    players.length,
    4,
    vars({ bc: 1000, to: 30, rules: "1", mark: 0, ...roomVars }),
    0,
    6,
    ME,
  ]);
  // A player's coin and kind travel as the variables c and utid, and default to 0. Seat 0 stands
  // for someone who is at the table without sitting, as the spectator test uses it.
  for (const player of players) {
    room.addUser([
      player.id,
      `p${player.id}`,
      0,
      player.seat,
      vars({ uid: player.id, c: player.coin ?? 0, utid: player.kind ?? 0, ep: "ava_1.png", lvn: 4 }),
    ]);
  }
  // Handlers take no room argument, so the room has to be made the current one before a handler is
  // called.
  RoomManager.roomOwner = room;
  return room;
}

beforeEach(() => {
  RoomManager.clear();
  AppInfo.resetPlayer();
  // Set after resetPlayer so that the reset cannot overwrite it.
  AppInfo.MyInfo.userID = ME;
  AppInfo.gameMovie = null;
  AppInfo.userOwner = null;
  AppInfo.minPlayer = 2;
  AppInfo.isTourRoom = false;
  AppInfo.maintenanceAt = 0;
  AppInfo.isPlaying = false;
  AppInfo.myBetTime = 0;
  // The app's own game id, as the page gives it; table rules follow the current game.
  AppInfo.gameID = GlobalConstants.BanCaGameID;
  AppInfo.isGameTaiXiu = false;
  AppInfo.ListFriendID = [];
  // The default condition of 5 sets the coin limits below: with the table's bet of 1000 a player
  // needs 5 * 1000 = 5000 to sit down.
  Object.assign(PreLoaderConfig, {
    MessagesConfig: MESSAGES,
    BetCondition: { Default: 5 },
    TimeOutTextDefault: "15,15s;30,30s",
    MoneyTextDefault: "1000,1K",
  });
});

describe("starting a match", () => {
  // The minimum is two players. The middle case has only one but carries ifs: true, and that flag
  // lets the start go through.
  it.each([
    { name: "too few players", players: 1, content: {}, started: false },
    { name: "too few players, asked from the table's settings", players: 1, content: { ifs: true }, started: true },
    { name: "enough players", players: 2, content: {}, started: true },
  ])("$name", ({ players, content, started }) => {
    const root = fakeRoot();
    table(
      [
        { id: ME, seat: 1, coin: 10_000 },
        { id: 1002, seat: 2 },
      ].slice(0, players),
    );
    const scene = { hidden: false, hideStartButton: () => (scene.hidden = true) };
    AppInfo.gameMovie = scene;
    AppInfo.dealerId = 1002;
    new GlobalListenerController(root).onRequestStartGame(content);
    if (started) {
      // The arguments equal the table's bc, mark, to and rules, so the start request repeats the
      // settings of the current room.
      expect(root.sent).toEqual([["requestStartGame", 1000, 0, 30, "1"]]);
      expect(scene.hidden).toBe(true);
      expect(root.notices).toEqual([]);
    } else {
      expect(root.sent).toEqual([]);
      expect(root.notices).toEqual(["Not enough players"]);
      // A refused start also refreshes the dealer display with the current dealer's id. toContain
      // leaves room for other recorded events.
      expect(root.events).toContain("dealer 1002");
    }
  });

  it("sends nothing while the maintenance has begun", () => {
    const root = fakeRoot();
    // Two players meet the minimum, so a low player count cannot be the reason that nothing is
    // sent.
    table([
      { id: ME, seat: 1 },
      { id: 1002, seat: 2 },
    ]);
    // One second in the past counts as begun. The 0 set before each test means no maintenance,
    // since the other start tests go through with it.
    AppInfo.maintenanceAt = Date.now() - 1000;
    new GlobalListenerController(root).onRequestStartGame({});
    expect(root.sent).toEqual([]);
  });
});

describe("sitting down", () => {
  // Both staff cases hold far more coin than needed, so only their user type can stop them. The
  // other two sit on either side of the limit: 5000 is enough and 4999 is not.
  it.each([
    { name: "an administrator", kind: GlobalConstants.ADMIN_USERTYPE, coin: 1e9, outcome: "staff" },
    { name: "a moderator", kind: GlobalConstants.MOD_USERTYPE, coin: 1e9, outcome: "staff" },
    { name: "a player whose coin covers five bets", kind: 0, coin: 5000, outcome: "join" },
    { name: "a player one coin short", kind: 0, coin: 4999, outcome: "short" },
  ])("$name", ({ kind, coin, outcome }) => {
    const root = fakeRoot();
    table([{ id: ME, seat: 0, coin, kind }]);
    new GlobalListenerController(root).onUserSitToPlayInBoard(3);
    // 7 is the room id and 3 the seat that was asked for.
    if (outcome === "join") expect(root.sent).toEqual([["joinRoomMiniGame", 7, 3]]);
    else expect(root.sent).toEqual([]);
    if (outcome === "staff") expect(root.notices).toEqual(["Staff cannot play"]);
    if (outcome === "short") {
      expect(root.topUps.map((entry: any) => entry.text)).toEqual(["You need 5 times the bet"]);
      // The shop opens only when the offer's callback runs; the exact event list shows that
      // nothing else was recorded before it.
      root.topUps[0].onTopUp();
      expect(root.events).toEqual(["shop"]);
    }
  });

  it("stays out of a tournament room", () => {
    const root = fakeRoot();
    // The coin is ample, so the tournament flag alone keeps the player out.
    table([{ id: ME, seat: 0, coin: 1e9 }]);
    AppInfo.isTourRoom = true;
    new GlobalListenerController(root).onUserSitToPlayInBoard(1);
    expect(root.sent).toEqual([]);
  });

  it("builds the join for the mini-game connection when the request facade lacks the operation", () => {
    const frames: unknown[] = [];
    const root = fakeRoot();
    // A plain object replaces the recording proxy, because on the proxy joinRoomMiniGame would
    // always be found and the fallback never taken.
    root.requestController = { sendMiniGame: (frame: unknown) => frames.push(frame) };
    table([{ id: ME, seat: 0, coin: 1e9 }]);
    new GlobalListenerController(root).onUserSitToPlayInBoard(2);
    // Comparing with the helper's own result checks the room and seat without repeating the frame
    // layout here.
    expect(frames).toEqual([MessageHelper.joinRoomMiniGame(7, 2)]);
  });
});

describe("invitations from the table", () => {
  // Ids are filtered one by one: players already at the table, empty entries and anything but
  // plain digits are dropped. For example "2001,../x,3e2" leaves only 2001, although Number would
  // read 3e2 as 300. The list notice appears for a list without a seated player, and a single id
  // gives no notice.
  it.each([
    {
      name: "a list in which one user already plays here sends the others and no list notice",
      request: { UserId: "1002,2001,2002", NickNames: "b,c,d", Position: 2 },
      invited: ["2001", "2002"],
      notices: [],
    },
    {
      name: "a list of strangers sends each and the list notice",
      request: { UserId: "2001,,2002", NickNames: "c,,d", Position: 2 },
      invited: ["2001", "2002"],
      notices: ["Invitations sent"],
    },
    {
      name: "one id of a player already at the table sends nothing",
      request: { UserId: "1002", Position: 1 },
      invited: [],
      notices: [],
    },
    {
      name: "one stranger's id is invited",
      request: { UserId: "2001", Position: 1 },
      invited: ["2001"],
      notices: [],
    },
    {
      name: "ids that are not whole numbers are never sent",
      request: { UserId: "2001,../x,3e2", NickNames: "a,b,c", Position: 1 },
      invited: ["2001"],
      notices: ["Invitations sent"],
    },
  ])("$name", ({ request, invited, notices }) => {
    const root = fakeRoot("table");
    table([
      { id: ME, seat: 1, coin: 1e6 },
      { id: 1002, seat: 2 },
    ]);
    new GlobalListenerController(root).onShowBETDialog(request);
    const position = request.Position;
    // The ids stay strings as they came in the request. 1000 and 30 are the table's bet and
    // time-out, while ava_1.png and 4 are the current user's own ep and lvn variables.
    expect(root.sent).toEqual(invited.map((id) => ["inviteJoinBoard", id, position, 1000, 30, "", "ava_1.png", 4]));
    expect(root.notices).toEqual(notices);
  });

  it("never sends an avatar name that is not a plain file name", () => {
    const root = fakeRoot("table");
    const room = table([{ id: ME, seat: 1, coin: 1e6 }]);
    // Replaces the plain file name that table() gave this player with one containing separators
    // and a space.
    room.getUserByID(ME)!.setVariable("ep", "x|1|2|evil name");
    new GlobalListenerController(root).onShowBETDialog({ UserId: "2001", Position: 1 });
    // Only the avatar name is blanked; the invitation itself still goes out with its other values
    // unchanged.
    expect(root.sent).toEqual([["inviteJoinBoard", "2001", 1, 1000, 30, "", "", 4]]);
  });
});

describe("the bet dialog in the table lobby", () => {
  // A chosen time of 0 means none was chosen and gives 15, the first entry of the time-out list. A
  // chosen 60 is kept although the list does not contain it.
  it.each([
    { chosen: 0, betTime: 15 },
    { chosen: 60, betTime: 60 },
  ])(
    "opens for creating a table (mode 2) with the bet time $betTime when $chosen was chosen",
    ({ chosen, betTime }) => {
      const root = fakeRoot("tableLobby");
      // Without a current room the dialog cannot take its values from a table, so they come from
      // the player and the configuration.
      RoomManager.roomOwner = null;
      AppInfo.myBetTime = chosen;
      // The highest bet follows from the money and the default condition: 50,000 / 5 = 10,000.
      AppInfo.MyInfo.money = 50_000;
      AppInfo.myRules = null;
      new GlobalListenerController(root).onShowBETDialog();
      expect(root.dialogs).toEqual([2]);
      // toMatchObject compares just the listed fields, so the dialog's SetRule method does not get
      // in the way. The null rules arrive as an empty string.
      expect(root.popUpController.popupBetDialog).toMatchObject({
        betTime,
        timeOut: "15,15s;30,30s",
        BetCoin: "1000,1K",
        maxBet: 10_000,
        minBet: 0,
        rule: "",
        userId: ME,
        nickName: "",
      });
    },
  );
});

describe("stand-ups, block lists and friends", () => {
  it.each([
    { playing: true, sent: [] },
    { playing: false, sent: [["sendKickBlackList"]] },
  ])("removes blocked users only after the match (playing: $playing)", ({ playing, sent }) => {
    const root = fakeRoot();
    AppInfo.isPlaying = playing;
    new GlobalListenerController(root).onKickBlackList();
    expect(root.sent).toEqual(sent);
  });

  it("stands up the owner's chosen users once and empties the list", () => {
    const root = fakeRoot();
    AppInfo.listUserWillBeStandUp = [1002, 1003];
    const controller = new GlobalListenerController(root);
    // Called twice on purpose: the first call sends the list and empties it, so the second has
    // nothing to send.
    controller.onStandUpByRoomOwner();
    controller.onStandUpByRoomOwner();
    expect(root.sent).toEqual([["sendStandUpByRoomOwner", [1002, 1003]]]);
  });

  // Either command requests the current list first and then sends its change. Adding passes the
  // name along with the id, while removing needs the id alone.
  it.each([
    { command: 1, sent: [["sendGetBoardBlackList"], ["sendAddIntoBoardBlackList", 1002, "bob", false]] },
    { command: 2, sent: [["sendGetBoardBlackList"], ["sendRemoveOutBoardBlackList", 1002]] },
  ])("sends block-list command $command", ({ command, sent }) => {
    const root = fakeRoot();
    new GlobalListenerController(root).onBoardBlackList({ Name: "bob", UserId: 1002, Command: command });
    expect(root.sent).toEqual(sent);
  });

  it("refuses the block list in TienLenKhmer with the game's name", () => {
    const root = fakeRoot();
    AppInfo.GameInfo.gameId = GlobalConstants.TienLenKhmerGameId;
    // ListGameName has no entry for this game, so the capitalised name expected below does not
    // come from that table.
    PreLoaderConfig.MessagesConfig.GameLockFeatureTemp = "{0} does not allow this yet";
    new GlobalListenerController(root).onBoardBlackList({ Name: "bob", UserId: 1002, Command: 1 });
    expect(root.sent).toEqual([]);
    expect(root.notices).toEqual(["TIENLENKHMER does not allow this yet"]);
  });

  // The friend check goes by user id against ListFriendID; the nickname only fills the notice.
  it.each([
    { friends: [1002], notices: ["bob is already your friend"], sent: [] },
    { friends: [], notices: ["Friend request sent"], sent: [["onSendRequestMakeFriend", 1002]] },
  ])("makes a friend unless already one ($friends)", ({ friends, notices, sent }) => {
    const root = fakeRoot();
    AppInfo.ListFriendID = friends;
    new GlobalListenerController(root).onMakeFriend({ UserId: 1002, NickName: "bob" });
    expect(root.notices).toEqual(notices);
    expect(root.sent).toEqual(sent);
  });

  it("refuses a spectator's item request and TaiXiu's asset request", () => {
    const root = fakeRoot();
    // Seat 0 makes the current user a spectator.
    table([{ id: ME, seat: 0 }]);
    const controller = new GlobalListenerController(root);
    controller.onShowShopAsset(1002);
    // Changed between the two calls on one controller, so the game must be read when the handler
    // runs and not when the controller is built.
    AppInfo.GameInfo.gameId = GlobalConstants.TaiXiuGameId;
    controller.onShowPersonalAssets(1002);
    expect(root.sent).toEqual([]);
    // The second text has no {0}; the game's name from ListGameName follows it after a space.
    expect(root.notices).toEqual(["Spectators cannot give items", "Not available in TaiXiu"]);
  });

  it("turns the app's sound off and on", () => {
    const root = fakeRoot();
    const controller = new GlobalListenerController(root);
    controller.onEnableSound(false);
    // The flag is the inverse of the argument: enabling the sound clears the mute.
    expect(root.soundController.IsMuteAll).toBe(true);
    controller.onEnableSound(true);
    expect(root.soundController.IsMuteAll).toBe(false);
  });
});
