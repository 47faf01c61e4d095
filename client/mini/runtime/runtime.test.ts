/*
 * Drives the whole runtime through its public entry points, with a fake root that records
 * connections, closed sockets, notices and sent messages. Server frames enter through
 * `receiveController.onMessage`, and the tests then look at `AppInfoMini`, the screen and
 * `loaderState`, which the runtime's parts share. Key requests are answered by hand, so a test
 * decides when a reply arrives and in which order. `startRuntime` runs before each test, because
 * much of this state is static or global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { ResourceManager } from "../../src/frame/resources/ResourceManager";
import { SystemRequestKeys as SYS } from "../../src/net/keys/SystemRequestKeys";
import { TAB_PHONG } from "../../src/net/protocol/taiXiuMini";
import { setDialogService } from "../../src/platform/native/dialogs";
import { ClientInstantHelper } from "../../src/webapi/ClientInstantHelper";
import { loaderState } from "../loader/loaderState";
import { AppInfoMini } from "./AppInfoMini";
import { PlayMoveHandler } from "./gameHandlers";
import type { PreLoaderHTML } from "./PreLoaderHTML";
import { RoomManager } from "./RoomManager";
import { STORAGE_KEY } from "./StorageController";
import { JoinRoomHandler } from "./systemHandlers";
import {
  extensionFrame,
  type FakeRoot,
  join,
  KEY,
  ME,
  serverBytes,
  spyWarnings,
  startRuntime,
  systemFrame,
} from "./testing/runtimeFixture";
import { UserInfo } from "./UserInfo";

let preLoader: PreLoaderHTML;
let root: FakeRoot;

beforeEach(() => {
  ({ preLoader, root } = startRuntime());
});

// This undoes spies only; a property assigned directly, such as `getMaxBetRoomFromDataBase`, is
// not put back by it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("frames of the TaiXiu socket", () => {
  it("hands a join frame and a move frame to their handlers, with the game id", () => {
    // Spying on the prototype reaches handler objects that `startRuntime` has already made, since
    // they look the method up there. The spies still call the real methods, so the join takes
    // effect.
    const joined = vi.spyOn(JoinRoomHandler.prototype, "handleMessage");
    const moved = vi.spyOn(PlayMoveHandler.prototype, "handleMessage");
    join(preLoader);
    // The key is given with a trailing slash and must still be taken as this connection's. In the
    // body, `c` names the command and `p` is its content, so the move handler receives `p` alone.
    preLoader.receiveController!.onMessage(`${KEY}/`, serverBytes(1, 0, { c: "pm", p: { cmd: 1, x: 2 } }));
    expect(joined).toHaveBeenCalledTimes(1);
    expect(AppInfoMini.owenrRoom?.id).toBe(3);
    expect(moved).toHaveBeenCalledWith({ cmd: 1, x: 2 }, 415);
  });

  it("reads the native socket's records as the bytes", () => {
    // Here the content is JSON text inside a record rather than bytes. The room array has its id
    // at index 0, so the room that results is 9.
    preLoader.receiveController!.onMessage(KEY, {
      controllerId: 0,
      requestId: SYS.JOIN_ROOM,
      content: JSON.stringify({ r: [9, "default_2", "g", false, false, false, 0, 0, []], ul: [] }),
    });
    expect(AppInfoMini.owenrRoom?.id).toBe(9);
  });

  // The last column is the number of warnings expected: an unknown command is dropped silently,
  // while each malformed frame logs one.
  it.each([
    ["an unknown command", () => extensionFrame(preLoader, "zz", { cmd: 2 }), 0],
    ["a text that is not JSON", () => preLoader.receiveController!.onMessage(KEY, new Uint8Array([1, 0, 123, 120])), 1],
    ["one byte", () => preLoader.receiveController!.onMessage(KEY, new Uint8Array([1])), 1],
    [
      "an extension without a command",
      () => preLoader.receiveController!.onMessage(KEY, serverBytes(1, 0, { p: {} })),
      1,
    ],
    ["a join without its room", () => preLoader.receiveController!.onMessage(KEY, serverBytes(0, 4, { ul: [] })), 1],
  ])("drops %s and changes nothing", async (_name, send, warnings) => {
    // Joining before the spies are set keeps the join's own calls out of the counts.
    join(preLoader);
    const warn = await spyWarnings();
    const handled = vi.spyOn(preLoader.screenController!, "handleMessageGame");
    // The board is compared as text because it is one live object: a second reference to it would
    // show any change on both sides.
    const before = JSON.stringify(preLoader.screenController!.taiXiuScreen.gameBoard);
    send();
    expect(handled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(JSON.stringify(preLoader.screenController!.taiXiuScreen.gameBoard)).toBe(before);
    expect(AppInfoMini.owenrRoom?.id).toBe(3);
  });

  it("builds the screen hidden after a join in the background and clears the busy flag", () => {
    loaderState.isLoadingGameHTML = true;
    join(preLoader);
    // This lookup does not create a screen, so a result that is not null proves that the join
    // built it.
    expect(preLoader.screenController!.getGameScreenById(415)).not.toBeNull();
    expect(loaderState.isLoadingGameHTML).toBe(false);
  });

  it.each([
    ["login", SYS.LOGIN],
    ["join", SYS.JOIN_ROOM],
  ])("gives the open up on a refused %s, with the server's reason", (_name, requestId) => {
    loaderState.isLoadingGameHTML = true;
    loaderState.openedByTap = true;
    // `ep` carries the server's reason. The open was started by a tap, so the reason must appear
    // as a notice, and no room may be set.
    preLoader.receiveController!.onMessage(KEY, serverBytes(0, requestId, { ep: "The game key is not valid." }));
    expect(loaderState.isLoadingGameHTML).toBe(false);
    expect(root.notices).toEqual(["The game key is not valid."]);
    expect(AppInfoMini.owenrRoom).toBeNull();
  });

  // The counterpart of the background join above: with `openedByTap` set, the same join frame must
  // also show the game.
  it("shows the game after a join that a tap opened", () => {
    loaderState.openedByTap = true;
    loaderState.isLoadingGameHTML = true;
    const shown = vi.spyOn(preLoader, "showGameById");
    join(preLoader);
    expect(shown).toHaveBeenCalledWith(415);
    expect(loaderState.isLoadingGameHTML).toBe(false);
  });

  it("keeps the player's coin from the user variables of the room", () => {
    join(preLoader, 10000);
    // A variable comes as a triple of name, type and value, so the coin goes from the join's 10000
    // to 777.
    preLoader.receiveController!.onMessage(
      KEY,
      serverBytes(0, SYS.SET_USER_VARIABLES, { u: ME, r: 3, vl: [["c", 2, 777]] }),
    );
    expect(AppInfoMini.MyInfo.coin).toBe(777);
    // A rejoin replaces the player's record rather than adding a second one.
    join(preLoader, 900);
    // `Room.addUser` finds the id already listed and puts the new record in the same place.
    // `MyInfo` must then read 900 from that new record, not 777 from the old one.
    expect(AppInfoMini.owenrRoom?.listUser.filter((user) => user.id === ME)).toHaveLength(1);
    expect(AppInfoMini.MyInfo.coin).toBe(900);
  });
});

describe("rooms and users", () => {
  // The second array has the same id 1 but another name and group, and lists only `MID`.
  it("keeps a known room and merges its variables", () => {
    const first = RoomManager.fromJSON([
      1,
      "a",
      "g",
      false,
      false,
      false,
      0,
      0,
      [
        ["MID", 2, 1],
        ["rn", 3, "x"],
      ],
    ]);
    const again = RoomManager.fromJSON([1, "b", "h", false, false, false, 0, 0, [["MID", 2, 1234]]]);
    // The same object must come back, so that references held elsewhere stay valid. Name "a" and
    // group "g" stay, `MID` goes from 1 to 1234, and `rn` keeps "x" because the second list does
    // not mention it.
    expect(again).toBe(first);
    expect([again.name, again.groupId, again.getMatchId(), again.getName()]).toEqual(["a", "g", 1234, "x"]);
    expect(RoomManager.getAllRoom()).toHaveLength(1);
  });

  it("fails without data, naming itself", () => {
    expect(() => RoomManager.fromJSON(undefined)).toThrow(/RoomManager\.fromJSON.*missing/);
  });

  // The frame tells a stale coin report from a genuine one by when the coin was set, not its figure.
  it("stamps each telling of the coin, at the same figure too, and not a change of other variables", () => {
    // The constructor's coin sets no stamp, so `coinSetAt` is still 0 here and the first stamp
    // comes from `setCoin`.
    const user = new UserInfo(1, "a", 300, ME);
    user.setCoin(500);
    const first = user.coinSetAt;
    user.setVariable({ c: 500, n: "a" });
    const again = user.coinSetAt;
    // `setVariable` replaces the whole record, so the coin variable is gone after this call, yet
    // the stamp of its last setting stays.
    user.setVariable({ n: "b" });
    expect([first > 0, again > first, user.coinSetAt]).toEqual([true, true, again]);
  });

  // The user is made with 300, and the variable wins only when it is a number above 0. So 0 and
  // the text "500" both fall back to 300, and the undefined row leaves the variable unset.
  it.each([
    [0, 300],
    [undefined, 300],
    [500, 500],
    ["500", 300],
  ])("a coin variable %s gives the coin %s", (variable, coin) => {
    const user = new UserInfo(1, "a", 300, ME);
    if (variable !== undefined) user.setCoin(variable as number);
    expect(user.coin).toBe(coin);
  });
});

describe("the lobby's balance beside the game's coin", () => {
  // Steps: "lobby N" a master word sets the lobby's balance, "join N" the server's join answer
  // (a reconnection's too) brings the player's coin, "word N" the server tells the player's coin.
  // After each the view rewrites its coin line, which reports the coin to the lobby.
  it.each([
    [
      "a join's coin sent before a change elsewhere leaves the lobby's newer balance",
      ["lobby 42000", "join 50000"],
      42_000,
      1,
    ],
    ["a reconnection's join does the same", ["join 50000", "lobby 42000", "join 50000"], 42_000, 2],
    ["a coin word after the join is the game's own news", ["lobby 42000", "join 42000", "word 41500"], 41_500, 1],
  ])("%s, and the lobby asks the master after each join", (_, steps, money, asks) => {
    for (const step of steps) {
      const [kind, figure] = step.split(" ");
      const coin = Number(figure);
      if (kind === "lobby") AppInfo.MyInfo.money = coin;
      else if (kind === "join") join(preLoader, coin);
      else systemFrame(preLoader, SYS.SET_USER_VARIABLES, { r: 3, u: ME, vl: [["c", 2, coin]] });
      // The report to the lobby happens in this rewrite, so it has to follow every step, not just
      // the last.
      preLoader.screenController!.taiXiuScreen.displayController.updateUI_CoinAndNumber();
    }
    expect([AppInfo.MyInfo.money, root.balanceAsks]).toEqual([money, asks]);
  });
});

describe("the player's maximum bet", () => {
  // The coin goes in through the constructor with no coin variable set, so `UserInfo.coin` falls
  // back to it.
  const withCoin = (coin: number) => {
    AppInfoMini.MyInfo = new UserInfo(ME, "me", coin, ME);
    return AppInfoMini.MyInfo;
  };

  // The rows show the coin cut down to whole thousands, so 123456 gives 123000 and 999 gives 0,
  // and 200000000 held at 150000000.
  it.each([
    [123456, 123000],
    [200000000, 150000000],
    [999, 0],
  ])("in TaiXiu, coin %s gives %s", (coin, max) => {
    withCoin(coin);
    expect(AppInfoMini.getMaxBet()).toBe(max);
  });

  it.each([
    [50000000, 1000000],
    [500000, 500000],
    [2000000000, 100000000],
  ])("outside TaiXiu and tournaments, coin %s gives %s", (coin, max) => {
    // `withCoin` has to run first, since it replaces `MyInfo`, and `levelUser` is then set on that
    // new record.
    Object.assign(withCoin(coin), { levelUser: 2 });
    Object.assign(AppInfoMini, { isGameTaiXiu: false, maxItem: 3, maxMillionItem: 1, minBet: 100 });
    AppInfoMini.getMaxBetRoomFromDataBase = () => 1000;
    expect(AppInfoMini.getMaxBet()).toBe(max);
  });

  // The result is the stubbed 4000 although the coin would cover far more.
  it("in a tournament room gives the room's maximum", () => {
    withCoin(50000000);
    Object.assign(AppInfoMini, { isGameTaiXiu: false, isTourRoom: true });
    AppInfoMini.getMaxBetRoomFromDataBase = () => 4000;
    expect(AppInfoMini.getMaxBet()).toBe(4000);
  });
});

describe("special players and tournament rounds", () => {
  // An id list may be an array or text joined by commas, so 6 and 77 both match. The name "Gu"
  // matches the configured "Guild", so a part of the name is enough, while an undefined name
  // matches nothing.
  it.each([
    [6, 0, "x", "a.png"],
    [77, 0, "x", "b.png"],
    [4, 9, "x", "c.png"],
    [4, 4, "Gu", "d.png"],
    [4, 4, undefined, ""],
    [4, 4, "Other", ""],
  ])("user %s, association %s named %s: %j", (userId, assId, assName, path) => {
    PreLoaderConfigMini.IConEvent = {
      userid: [
        { id: [5, 6], path: "a.png" },
        { id: "123,77", path: "b.png" },
      ],
      assid: { id: [9], path: "c.png" },
      assname: { id: "Guild", path: "d.png" },
    };
    expect(AppInfoMini.getEmotionLink(userId, assId, assName)).toBe(path);
  });

  // With the flag undefined the round decides: 3 counts and 8 does not. An explicit false
  // overrides round 3.
  it.each([
    [false, 3, false],
    [undefined, 3, true],
    [undefined, 8, false],
    [true, 1, true],
  ])("tournament room %s, round %s: %s", (isTourRoom, tourId, expected) => {
    Object.assign(AppInfoMini, { isTourRoom, tourId });
    expect(AppInfoMini.isVongGiauMat).toBe(expected);
  });
});

describe("the key and the connection", () => {
  type Reply = { Code: number; Message?: string; Data?: unknown };
  // Callbacks of the key requests in the order they were made: `replies[0]` answers the first
  // request, `replies[1]` the second.
  let replies: ((reply: Reply) => void)[];

  beforeEach(() => {
    replies = [];
    // Language loading finishes at once, so `joinGame` reaches its key request before it returns
    // and `replies` is already filled.
    vi.spyOn(ResourceManager, "loadLanguage").mockImplementation((_files, _folder, done) => done?.());
    vi.spyOn(ClientInstantHelper, "GetSocketKey").mockImplementation((_alias, _token, callback) => {
      replies.push(callback as (reply: Reply) => void);
      // The promise stays pending on purpose. One that settles without its callback having run
      // stands for a web API that cannot be reached, and would end the open early.
      return new Promise(() => {});
    });
    // `startRuntime` leaves a key in place; without clearing it the runtime would look already
    // connected.
    AppInfoMini.TaiXiuMiniInfo.socketKey = "";
  });

  const success = (key: string): Reply => ({ Code: 1, Data: { FlashVars: "fv", SocketKey: key, SocketKeyRaw: "raw" } });

  it("asks the key of the game's alias and connects with it", () => {
    preLoader.joinGame(415);
    expect(ClientInstantHelper.GetSocketKey).toHaveBeenCalledWith(
      "taixiumini",
      expect.any(String),
      expect.any(Function),
    );
    // Nothing connects until this reply is delivered; the key and `flashVars` both come from its
    // `Data`.
    replies[0](success(KEY));
    expect(root.connected).toEqual([{ key: KEY, raw: false }]);
    expect(AppInfoMini.TaiXiuMiniInfo.flashVars).toBe("fv");
    expect(root.notices).toEqual([]);
    // Its language files load apart: a join beside a game's load must not cut that load short.
    expect(vi.mocked(ResourceManager.loadLanguage).mock.calls.map((call) => call[3])).toEqual([true, true]);
  });

  // A `Code` of 1 is not enough: without a `SocketKey` the open ends like a refusal, with the
  // runtime's own wording instead of the server's.
  it.each([
    ["a refusal with its reason", { Code: 0, Message: "Not now" }, "Not now"],
    ["a success without a key", { Code: 1, Data: {} }, "cannot be opened"],
  ])("gives the open up on %s, with a notice", (_name, reply, notice) => {
    loaderState.isLoadingGameHTML = true;
    loaderState.openedByTap = true;
    preLoader.joinGame(415);
    replies[0](reply);
    expect(loaderState.isLoadingGameHTML).toBe(false);
    expect(root.notices).toEqual([expect.stringContaining(notice)]);
    expect(root.connected).toEqual([]);
  });

  it("gives the open up when the web API cannot be reached", async () => {
    // The request now resolves without calling back, which is how an unreachable web API shows
    // itself here.
    vi.mocked(ClientInstantHelper.GetSocketKey).mockImplementation(() => Promise.resolve());
    loaderState.isLoadingGameHTML = true;
    loaderState.openedByTap = true;
    preLoader.joinGame(415);
    // The open is given up after the promise settles, not within `joinGame`, so the test has to
    // wait for the flag.
    await vi.waitFor(() => expect(loaderState.isLoadingGameHTML).toBe(false));
    expect(root.notices).toHaveLength(1);
  });

  it("gives a background open up with a log line only: no notice covers the lobby unasked", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // `openedByTap` is not set here, which makes this a background open.
    loaderState.isLoadingGameHTML = true;
    preLoader.joinGame(415);
    replies[0]({ Code: 0, Message: "No web session" });
    expect([loaderState.isLoadingGameHTML, root.notices]).toEqual([false, []]);
    // Joining the arguments of all calls into one text keeps the check independent of which
    // argument holds the reason.
    expect(warn.mock.calls.flat().join()).toContain("No web session");
    warn.mockRestore();
  });

  it("does nothing for another game, and reconnects nothing before a key", () => {
    // 412 is not this runtime's game id. The reconnection that follows finds an empty key, so it
    // must not ask for one either.
    preLoader.joinGame(412);
    preLoader.reconnectGameHTML();
    expect(ClientInstantHelper.GetSocketKey).not.toHaveBeenCalled();
  });

  it("closes the old socket before a reconnection and ignores the older key reply", () => {
    preLoader.joinGame(415);
    // The first reply is still held back, so the key is set by hand to make the connection look
    // open.
    AppInfoMini.TaiXiuMiniInfo.socketKey = KEY;
    join(preLoader);
    preLoader.reconnectGameHTML();
    expect(root.closed).toEqual([KEY]);
    expect(preLoader.screenController!.taiXiuScreen.isReconnect).toBe(true);
    // The reply to the first request arrives after the reconnection made a second one. It must be
    // ignored, leaving "new:2" as the only connection.
    replies[0](success("old:1"));
    replies[1](success("new:2"));
    expect(root.connected).toEqual([{ key: "new:2", raw: false }]);
  });

  it.each([
    ["closed", "none"],
    ["open", "block"],
  ])("a join after a reconnection leaves a %s game as it was", (_name, display) => {
    document.body.innerHTML = '<div id="miniGameContainer"></div>';
    preLoader.joinGame(415);
    AppInfoMini.TaiXiuMiniInfo.socketKey = KEY;
    // The first join must open the game in both rows; the closed row then hides it again before
    // the reconnection.
    loaderState.openedByTap = true;
    join(preLoader);
    if (display === "none") preLoader.hideGameById(415);
    preLoader.reconnectGameHTML();
    // The busy flag is raised again so that the second join can be seen to clear it, along with
    // `isReconnect`, while the display stays as the player left it.
    loaderState.isLoadingGameHTML = true;
    join(preLoader);
    expect(document.getElementById("miniGameContainer")!.style.display).toBe(display);
    expect([preLoader.screenController!.taiXiuScreen.isReconnect, loaderState.isLoadingGameHTML]).toEqual([
      false,
      false,
    ]);
  });

  it("logs out with the board open: the board and its dimming layer both go", () => {
    // Both elements must exist before the game opens, since the test reads their display style
    // after logging out.
    document.body.innerHTML = '<div id="miniGameContainer"></div><div id="overlayGameHTML"></div>';
    preLoader.joinGame(415);
    AppInfoMini.TaiXiuMiniInfo.socketKey = KEY;
    loaderState.openedByTap = true;
    join(preLoader);
    preLoader.logoutAllGame();
    const shown = (id: string) => document.getElementById(id)!.style.display;
    expect([shown("miniGameContainer"), shown("overlayGameHTML")]).toEqual(["none", "none"]);
  });

  it("logs out: the socket closes and a key reply still coming connects nothing", () => {
    preLoader.joinGame(415);
    AppInfoMini.TaiXiuMiniInfo.socketKey = KEY;
    // Logging out while the key request is still unanswered must also cancel it: the late success
    // below opens no socket.
    preLoader.logoutAllGame();
    replies[0](success(KEY));
    expect(root.closed).toEqual([KEY]);
    expect(root.connected).toEqual([]);
  });
});

describe("the stubs", () => {
  it.each([
    [1, ["agree"]],
    [2, ["disagree"]],
  ])("the two-button notice asks the platform's dialog; answer %s runs %j", (answer, ran) => {
    const asked: string[] = [];
    // The fake service answers before `confirm` returns, so `asked` and `runs` are complete once
    // the popup call comes back.
    setDialogService({
      prompt: () => {},
      confirm: (request, onAnswer) => {
        asked.push(request.message);
        onAnswer(answer);
      },
    });
    const runs: string[] = [];
    preLoader.popUpController!.showPopupNotifyWithBtnAgreeAndDisagree(
      "Leave?",
      () => runs.push("agree"),
      () => runs.push("disagree"),
    );
    // The dialog service is set for the whole module and is not a spy, so `restoreAllMocks` would
    // not remove it.
    setDialogService(null);
    expect(asked).toEqual(["Leave?"]);
    expect(runs).toEqual(ran);
  });

  it("the back request confirms first when the configuration asks, then leaves for the link", () => {
    const leave = vi.spyOn(window.location, "assign").mockImplementation(() => {});
    setDialogService({ prompt: () => {}, confirm: (_request, onAnswer) => onAnswer(1) });
    PreLoaderConfigMini.ButtonBack = { confirmMessage: "Leave?", link: "/lobby" };
    AppInfoMini.onRequestBackToLobby();
    setDialogService(null);
    expect(leave).toHaveBeenCalledWith("/lobby");
  });

  it("sends a chat line on the room tab to the game's socket", () => {
    preLoader.requestController!.sendTextChat(TAB_PHONG, "", btoa("hi"), AppInfoMini.TaiXiuMiniInfo);
    // The room tab is sent as `uid` -2 with an empty `nc`, and the chat text stays encoded as it
    // was given. The content is parsed first, so the order of its keys does not matter.
    expect(root.sent.map((s) => [s.key, JSON.parse(s.message.content)])).toEqual([
      [KEY, { c: "sc", p: { uid: -2, nc: "", cc: btoa("hi") } }],
    ]);
  });

  it("the settings go under the runtime's own key, apart from the frame's", () => {
    AppInfoMini.gameSetting = { IsMuteSound: true };
    preLoader.storageController!.save();
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "null")).toEqual({ IsMuteSound: true });
    // The mute state comes from `gameSetting` in memory, not from the stored copy, so it does not
    // depend on the save above.
    expect(preLoader.soundController!.IsMuteAll).toBe(true);
    preLoader.storageController!.clear();
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe("the frame's view of the runtime", () => {
  it("answers the frame's global with the connection, the receiver and the operations", () => {
    // The frame reaches the runtime through this global, so it must be the very object the module
    // exports, not a copy.
    const frame = (globalThis as any).AppInfoMini;
    expect(frame).toBe(AppInfoMini);
    expect(frame.TaiXiuMiniInfo.socketKey).toBe(KEY);
    expect(frame.preLoader.receiveController).toBe(preLoader.receiveController);
    // Both operations are replaced by empty ones, so the test checks only that the global passes
    // each call on once, without closing or opening a connection.
    const reconnect = vi.spyOn(preLoader, "reconnectGameHTML").mockImplementation(() => {});
    const logout = vi.spyOn(preLoader, "logoutAllGame").mockImplementation(() => {});
    frame.reconnect();
    frame.logoutAllGame();
    expect([reconnect.mock.calls.length, logout.mock.calls.length]).toEqual([1, 1]);
  });
});
