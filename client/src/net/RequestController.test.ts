/*
 * Checks which connection RequestController picks for each action and what message it hands over,
 * without opening a socket. A real SocketController is built for each test, but its two outlets,
 * sendMessage and initSocket, are replaced by recorders, so the tests read the lists `sent` and
 * `opened` instead of network traffic. Master messages are checked by the ids and fields in their
 * bytes, mini-game messages by comparison with what MessageHelper builds. The connection keys live
 * in the shared AppInfo and are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { MessageHelper } from "./MessageHelper";
import { RequestController } from "./RequestController";
import { RequestKeys } from "./RequestKeys";
import { SocketController } from "./SocketController";

const MASTER = "master:1";
const MINI = "mini:2";

function setup() {
  const sockets = new SocketController();
  const sent: { key: string; message: any }[] = [];
  // sendMessageMiniGame is left real, so a mini-game request shows up here only because it ends in
  // sendMessage with the mini-game key.
  vi.spyOn(sockets, "sendMessage").mockImplementation((message, key) => {
    sent.push({ key, message });
  });
  const opened: any[][] = [];
  vi.spyOn(sockets, "initSocket").mockImplementation((...args) => {
    opened.push(args);
  });
  return { sockets, sent, opened, requests: new RequestController(sockets) };
}

/**
 * Main id and sub id of a binary message: unsigned 32-bit little-endian numbers at bytes 4 and 8.
 */
const ids = (message: DataView) => [message.getUint32(4, true), message.getUint32(8, true)];

describe("RequestController", () => {
  let env: ReturnType<typeof setup>;

  beforeEach(() => {
    AppInfo.resetPlayer();
    // AppInfo outlives a single test, and one test overwrites this key, so both keys are set again
    // each time. The controller reads the master key at every call, which is why changing it here
    // takes effect.
    AppInfo.socketConfig.socketKey = MASTER;
    AppInfo.GameInfo.serverAndPortMiniGame = MINI;
    env = setup();
  });

  // The spy on MessageHelper.createRoom sits on a shared object and would otherwise leak into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it("opens the master connection on the master key and game connections as asked", () => {
    env.requests.connectToServerMaster();
    env.requests.connectToServerGame("fish:3", false, false);
    // With the flags left out, a game connection is opened as not raw but with the Orvel framing,
    // hence false, true below.
    env.requests.connectToServerGame("slot:4");
    AppInfo.socketConfig.socketKey = "";
    env.requests.connectToServerMaster();
    expect(env.opened).toEqual([
      [MASTER, false, false],
      ["fish:3", false, false],
      ["slot:4", false, true],
    ]);
  });

  it.each([
    { name: "loginToServerMaster", call: (r: RequestController) => r.loginToServerMaster(), ids: [100, 12] },
    { name: "setLanguage", call: (r: RequestController) => r.setLanguage(2, "en"), ids: [2050, 1] },
    { name: "getServerGameInfo", call: (r: RequestController) => r.getServerGameInfo(4, {}), ids: [101, 8] },
    { name: "getServerBossInfo", call: (r: RequestController) => r.getServerBossInfo(7, {}), ids: [101, 9] },
    { name: "userUp", call: (r: RequestController) => r.userUp(), ids: [101, 15] },
    {
      name: "userSendResultTournament",
      call: (r: RequestController) => r.userSendResultTournament(1, 2, 4, 9),
      ids: [700, 2],
    },
  ])("$name goes to the master connection", ({ call, ids: expected }) => {
    call(env.requests);
    expect(env.sent).toHaveLength(1);
    expect(env.sent[0].key).toBe(MASTER);
    // The table holds main ids without the configured offset, which RequestKeys adds on loading.
    // It is recovered from the login id, 100 without it: were that 5100, the offset would be 5000
    // and setLanguage's 2050 would be expected as 7050. Sub ids are not shifted.
    const offset = RequestKeys.LoginMaster.Main - 100;
    expect(ids(env.sent[0].message)).toEqual([expected[0] + offset, expected[1]]);
  });

  it("the room requests carry the room kind or boss id", () => {
    env.requests.getServerGameInfo(4, {});
    env.requests.getServerBossInfo(7, {});
    // The room kind or boss id is the 32-bit number at byte 20 of the 28-byte message.
    expect(env.sent.map((s) => [s.message.byteLength, s.message.getUint32(20, true)])).toEqual([
      [28, 4],
      [28, 7],
    ]);
  });

  it("the connection check pings only a live master connection", () => {
    vi.spyOn(env.sockets, "isConnected").mockReturnValue(false);
    env.requests.checkSocket();
    expect(env.sent).toHaveLength(0);
    vi.spyOn(env.sockets, "isConnected").mockReturnValue(true);
    env.requests.checkSocket();
    // The main id comes from RequestKeys itself, so it already contains the offset.
    expect(ids(env.sent[0].message)).toEqual([RequestKeys.PingServerMaster.Main, 0]);
  });

  it("logs in to a mini game on the given key with the web login's flash variables by default", () => {
    AppInfo.myInfo.flashVars = "web-key";
    // Without a third argument the builder falls back to the flash variables in AppInfo.myInfo.
    env.requests.loginToServerMiniGame(412, "tx:9");
    env.requests.loginToServerMiniGame(413, MINI, "own-key");
    expect(env.sent.map((s) => s.key)).toEqual(["tx:9", MINI]);
    expect(env.sent[0].message.content).toContain("web-key");
    expect(env.sent[1].message.content).toContain("own-key");
  });

  // `built` is a function so that the expected message is made inside the running test, after
  // beforeEach has set up AppInfo, and not while the table is collected.
  it.each([
    { call: (r: RequestController) => r.joinRoomMiniGame(5, -1), built: () => MessageHelper.joinRoomMiniGame(5, -1) },
    { call: (r: RequestController) => r.joinLobby(), built: () => MessageHelper.joinLobby() },
    { call: (r: RequestController) => r.sendLockBoard(true), built: () => MessageHelper.sendLockBoard(true) },
    { call: (r: RequestController) => r.sendPlayEmotion("3.txt"), built: () => MessageHelper.sendPlayEmotion("3.txt") },
    {
      call: (r: RequestController) => r.sendTextChat(-1, "", "aGk="),
      built: () => MessageHelper.sendTextChat(-1, "", "aGk="),
    },
    {
      call: (r: RequestController) => r.sendTextChatAllRoom(7, "bob", "aGk="),
      built: () => MessageHelper.sendTextChatAllRoom(7, "bob", "aGk="),
    },
    {
      // Two arguments mean name and text; the tab is then passed on as undefined.
      call: (r: RequestController) => r.sendTextChatAllRoom("bob", "aGk="),
      built: () => MessageHelper.sendTextChatAllRoom(undefined, "bob", "aGk="),
    },
  ])("table and chat action %# goes to the mini-game connection as built", ({ call, built }) => {
    call(env.requests);
    expect(env.sent).toEqual([{ key: MINI, message: built() }]);
  });

  it("sends nothing when the room builder returns nothing", () => {
    // An undefined message must stop in sendMiniGame, before it reaches the socket controller.
    vi.spyOn(MessageHelper, "createRoom").mockReturnValue(undefined);
    env.requests.createRoom(100, 15, "", 4);
    expect(env.sent).toEqual([]);
  });
});
