/*
 * Sends hand-built binary messages and connection events to the receiver and checks what arrives
 * in the player's data, the game info, the screens and the outgoing messages. Every test loads the
 * network modules afresh, so no module state passes from one to the next. The shared setup joins a
 * receiver to a fake root, whose methods append to one ordered list of calls, and to a socket
 * controller whose sends are only recorded. Tests of master messages first report the master
 * connection as open, since the handlers do not exist before that. The last block instead runs the
 * login through a fake of the native socket plugin, from opening the connection to the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const MASTER = "127.0.0.1:8702";
const MINI = "127.0.0.1:8704";

/** Loads the network modules afresh with a given main id offset, as the boot page would. */
async function loadNet(offset: number) {
  vi.resetModules();
  const config = await import("../frame/PreLoaderConfig");
  // Set before the remaining imports, so a module that builds its ids from the offset while
  // loading gets this value.
  config.PreLoaderConfig.Dizeriru = offset;
  config.PreLoaderConfig.MessagesConfig = {
    LoginMessage: "Welcome",
    LoginOtherSessionMessage: "Elsewhere",
    NotEnoughCoinToJoin: "No coins",
  };
  const { AppInfo } = await import("../frame/AppInfo");
  const { ReceiveController } = await import("./ReceiveController");
  const { SocketController } = await import("./SocketController");
  const { RequestController } = await import("./RequestController");
  const { RequestKeys } = await import("./RequestKeys");
  const protocol = await import("./protocol");
  // Returned with the rest so that a test can spy on the very instance the receiver uses; after
  // the reset, an import at the top of the file would be a different one.
  const { MiniGameLoader } = await import("../frame/MiniGameLoader");
  return {
    MiniGameLoader,
    PreLoaderConfig: config.PreLoaderConfig,
    AppInfo,
    ReceiveController,
    SocketController,
    RequestController,
    RequestKeys,
    protocol,
  };
}

type Net = Awaited<ReturnType<typeof loadNet>>;

/** A generous ceiling for loading the modules afresh; it measures nothing. */
const LOAD_TIMEOUT_MS = 60_000;

/**
 * Each entry holds the method's name and the arguments that matter, so a single comparison of the
 * list checks order and values together.
 */
function fakeRoot(calls: string[]) {
  const lobbyScreen = {
    updateUIButton: () => calls.push("updateUIButton"),
    updateUserCoin: (coin: number) => calls.push(`coin ${coin}`),
    showBroadCast: (entry: any) => calls.push(`broadcast ${entry.message}`),
  };
  return {
    calls,
    inGame: false,
    popUpController: {
      showPopupNotify: (text: string, _cb: any, time: number) => calls.push(`notify ${text} ${time}`),
      showPopupNotifyWithBtnAgree: (text: string) => calls.push(`agree ${text}`),
      showPopupNotifyNapGold: (text: string) => calls.push(`napGold ${text}`),
      showPopupNapXu: () => calls.push("napXu"),
    },
    screenController: {
      lobbyScreen,
      // Reads the flag through `owner` at call time, so a test may enter the game after the setup.
      // The owner has to be linked once the root exists; until then it is null and this call would
      // throw.
      isGame() {
        return (this as any).owner.inGame;
      },
      owner: null as any,
    },
    globalCompoController: {
      compoNotifyGame: {
        idle: true,
        // Nothing sets `idle` back to true: once a notice is shown, the bar stays busy for the
        // rest of the test.
        show(e: any, r: number) {
          this.idle = false;
          calls.push(`bar ${e.message} ${r}`);
        },
        // Finds the queue through a global, because the root is built without access to the loaded
        // modules. The entry is shown but not taken out of the queue.
        showFirstQueued() {
          const first = (globalThis as any).__netAppInfo?.GameInfo.messNotify[0];
          if (this.idle && first) this.show(first, first.repeat);
        },
      },
    },
    networkController: { tryConnectServer: () => calls.push("tryConnectServer") },
    orvelReceiveController: { onMessage: (url: string) => calls.push(`orvel ${url}`) },
    StopTimeConnectGame: () => calls.push("stopClock"),
    StartTimeConnectGame: () => calls.push("startClock"),
    showMiniGameButton: () => calls.push("miniButton"),
  };
}

function setup(net: Net) {
  const calls: string[] = [];
  const root = fakeRoot(calls);
  root.screenController.owner = root;
  net.AppInfo.preLoader = root as any;
  // Must point to the AppInfo of the current load; one from an earlier test would give the bar a
  // queue that no longer fills.
  (globalThis as any).__netAppInfo = net.AppInfo;
  net.AppInfo.resetPlayer();
  // The receiver tells the master's messages from others by this key.
  net.AppInfo.socketConfig.socketKey = MASTER;
  net.AppInfo.gameSetting = { language: { key: "km" } } as any;
  const sockets = new net.SocketController();
  const sent: { key: string; view: DataView }[] = [];
  // Keeps the messages in sending order, so a test can take the login as the first and the answer
  // to a reply as the last.
  sockets.sendMessage = (message: any, key: string) => {
    sent.push({ key, view: message });
  };
  const requests = new net.RequestController(sockets);
  const receive = new net.ReceiveController(requests, sockets);
  return { calls, root, sockets, requests, receive, sent };
}

/**
 * `main` goes into the header as given, so callers include the offset and write 5100 rather than
 * 100. `fill` gets the whole view, header included, and the body starts at byte 20.
 */
function message(net: Net, main: number, sub: number, handle: number, body: number, fill?: (v: DataView) => void) {
  const view = net.protocol.preAppendBuffer(body, main, sub, handle, 0);
  fill?.(view);
  return view;
}

/** A player record with a few fields written at their literal offsets. */
function playerRecord(net: Net, handle = 1) {
  // The offsets are written out instead of taken from the program's own record description, so a
  // mistake in that description cannot cancel itself out in the test.
  return message(net, net.RequestKeys.LoginMaster.Main, 5, handle, 1968, (v) => {
    // Turns an offset in the body into one in the message: the money at 304 is written at 324.
    const at = (offset: number) => 20 + offset;
    const text = (offset: number, value: string) => {
      // One byte per character, which is enough for the ASCII texts used here. No end mark is
      // written, so the reader has to stop at the zero bytes that follow.
      for (let i = 0; i < value.length; i++) v.setUint8(at(offset) + i, value.charCodeAt(i));
    };
    v.setInt32(at(0), 1001, true);
    v.setInt8(at(32), -1);
    text(33, "alice");
    text(222, "5f4dcc3b5aa765d61d8327deb882cf99");
    text(272, "short");
    // Larger than 32 bits can hold, so reading only the lower half would give a wrong amount; the
    // -5 after it checks that the sign survives.
    v.setBigInt64(at(304), 9_000_000_000n, true);
    v.setBigInt64(at(312), -5n, true);
    text(1168, "Alice Liddell");
    text(1424, "token-xyz");
    v.setInt8(at(1949), 1);
    v.setInt32(at(1952), 12, true);
    // The last field: 1960 plus 8 bytes ends exactly at the body's size of 1968.
    v.setBigInt64(at(1960), 123456789n, true);
    // The skipped stretches hold garbage that must not leak into any field.
    for (const offset of [1163, 1164, 1165, 1166, 1167, 1950, 1951, 1956, 1957, 1958, 1959])
      v.setUint8(at(offset), 0xee);
  });
}

describe("ReceiveController", () => {
  let net: Net;
  let env: ReturnType<typeof setup>;

  // Every test loads the network modules afresh, which takes a while on a busy machine.
  beforeEach(async () => {
    net = await loadNet(5000);
    env = setup(net);
  }, LOAD_TIMEOUT_MS);

  afterEach(() => {
    // The mini game's global is not part of any module, so resetting the modules does not remove
    // it and the next test would still find it.
    delete (globalThis as any).AppInfoMini;
  });

  it("logs in when the master connection opens, with or without a trailing slash", () => {
    // The key arrives with a slash, but the login below must go out under the key without it.
    env.receive.onConnected(`${MASTER}/`);
    expect(env.receive.loginMasterHandler).not.toBeNull();
    expect(env.sent).toHaveLength(1);
    expect(env.sent[0].key).toBe(MASTER);
    // Bytes 4 to 7 hold the main id, 100 plus the offset of 5000, and bytes 8 to 11 the sub id.
    expect(env.sent[0].view.getUint32(4, true)).toBe(5100);
    expect(env.sent[0].view.getUint32(8, true)).toBe(12);
  });

  it("replaces the handlers at every opening of the master connection", () => {
    env.receive.onConnected(MASTER);
    const first = env.receive.loginMasterHandler;
    env.receive.onConnected(MASTER);
    expect(env.receive.loginMasterHandler).not.toBe(first);
  });

  it("ignores master messages before the handlers exist", () => {
    const observer = vi.fn();
    env.receive.onLoginMasterObservable.add(observer);
    // The same record logs the player in once the connection has been reported open, so only the
    // missing handlers can hold it back here.
    env.receive.onMessage({ url: MASTER, data: playerRecord(net) });
    expect(observer).not.toHaveBeenCalled();
  });

  it("a master login reply with Dizeriru 5000 is routed by main id 5100 and fills MyInfo", () => {
    env.receive.onConnected(MASTER);
    const observer = vi.fn();
    env.receive.onLoginMasterObservable.add(observer);
    const reply = playerRecord(net);
    // Makes sure the test message itself carries the offset; otherwise the routing checked below
    // would prove nothing about it.
    expect(reply.getUint32(4, true)).toBe(5100);
    env.receive.onMessage({ url: `${MASTER}/`, data: reply });
    const me = net.AppInfo.MyInfo;
    expect(observer).toHaveBeenCalledTimes(1);
    expect([me.userID, me.boy, me.name, me.md5Pass, me.money, me.bank]).toEqual([
      1001,
      -1,
      "alice",
      "5f4dcc3b5aa765d61d8327deb882cf99",
      9_000_000_000,
      -5,
    ]);
    expect([me.fullNameInfo, me.nickName, me.tokenWebservice, me.editEmail, me.level, me.experence]).toEqual([
      "Alice Liddell",
      "Alice Liddell",
      "token-xyz",
      1,
      12,
      123456789,
    ]);
    // These keep their 0 although the record's skipped bytes hold 0xee.
    expect([me.addFriendType, me.timeOutToken, me.editCMND]).toEqual([0, 0, 0]);
    expect(net.AppInfo.myInfo.userID).toBe(1001);
    // The whole list in order: the clock stops before anything is shown, and the lobby's buttons
    // are updated last.
    expect(env.calls).toEqual(["stopClock", "miniButton", "notify Welcome 10000", "updateUIButton"]);
    // The login went out when the connection opened, so the last message is the one the reply
    // caused. Its first body field is at byte 20.
    const language = env.sent.at(-1)!.view;
    expect([language.getUint32(4, true), language.getUint32(20, true)]).toEqual([7050, 2]);
  });

  it("a master login reply with handle code 0 only logs", () => {
    env.receive.onConnected(MASTER);
    const observer = vi.fn();
    env.receive.onLoginMasterObservable.add(observer);
    // The record is complete and differs from an accepted one only in its handle code. The clock
    // stops all the same, which is the one call expected below.
    env.receive.onMessage({ url: MASTER, data: playerRecord(net, 0) });
    expect(observer).not.toHaveBeenCalled();
    expect(net.AppInfo.MyInfo.userID).toBe(0);
    expect(env.calls).toEqual(["stopClock"]);
  });

  it.each([
    { sub: 6, handle: 28, shows: true },
    { sub: 6, handle: 1, shows: false },
  ])("the other-session answer (sub $sub, handle $handle)", ({ sub, handle, shows }) => {
    env.receive.onConnected(MASTER);
    // Both rows use the same sub id, so the handle code alone decides: 28 shows the notice and
    // marks the disconnect as dealt with, while 1 does neither.
    env.receive.onMessage({ url: MASTER, data: message(net, 5100, sub, handle, 0) });
    expect(env.calls.includes("agree Elsewhere")).toBe(shows);
    expect(net.AppInfo.isDisconnectHasCatched).toBe(shows);
  });

  it("drops binary messages of connections other than the master's", () => {
    env.receive.onConnected(MASTER);
    const observer = vi.fn();
    env.receive.onLoginMasterObservable.add(observer);
    // A record that would log the player in under the master's key; only the url is different.
    env.receive.onMessage({ url: "127.0.0.1:9999", data: playerRecord(net) });
    expect(observer).not.toHaveBeenCalled();
  });

  it("hands mini-game frames to the Orvel receiver and TaiXiu frames to its runtime", () => {
    net.AppInfo.GameInfo.serverAndPortMiniGame = MINI;
    const taiXiu = vi.fn();
    (globalThis as any).AppInfoMini = {
      TaiXiuMiniInfo: { socketKey: "tx:1", gameID: 3, flashVars: "" },
      preLoader: { receiveController: { onMessage: taiXiu } },
    };
    // Three bytes are too few for a header, and the next frame is text. Both must be passed on as
    // they are, without the checks that master messages go through.
    env.receive.onMessage({ url: `${MINI}/`, data: new DataView(new ArrayBuffer(3)) });
    env.receive.onMessage({ url: "tx:1/", data: "frame" });
    expect(env.calls).toEqual([`orvel ${MINI}/`]);
    expect(taiXiu).toHaveBeenCalledWith("tx:1/", "frame");
  });

  describe("malformed frames", () => {
    // The frames are functions because this table is built while the tests are being collected,
    // before beforeEach has loaded any module.
    const cases: { name: string; frame: (n: Net) => any }[] = [
      { name: "empty", frame: () => new DataView(new ArrayBuffer(0)) },
      { name: "shorter than a header", frame: () => new DataView(new ArrayBuffer(12)) },
      {
        name: "length field above the frame",
        // The frame has 30 bytes, header included, but claims 2000.
        frame: (n) => {
          const v = n.protocol.preAppendBuffer(10, 5100, 5, 1);
          v.setUint32(0, 2000, true);
          return v;
        },
      },
      {
        name: "frame longer than its length field",
        // Ids, handle code and body size are those of a valid login reply, 1988 bytes in all; only
        // the length field of 100 is wrong.
        frame: (n) => {
          const v = n.protocol.preAppendBuffer(1968, 5100, 5, 1);
          v.setUint32(0, 100, true);
          return v;
        },
      },
      { name: "truncated player record", frame: (n) => n.protocol.preAppendBuffer(1000, 5100, 5, 1) },
      { name: "truncated notice", frame: (n) => n.protocol.preAppendBuffer(100, 5223, 1, 0) },
      { name: "truncated room address", frame: (n) => n.protocol.preAppendBuffer(30, 5101, 8, 10) },
      {
        name: "start text longer than the body",
        // The length has to be read as unsigned. As a signed number it would be -256, and the
        // needed size of 62 - 256 = -194 would let this 8-byte body pass.
        frame: (n) => {
          const v = n.protocol.preAppendBuffer(8, 5101, 14, 0);
          v.setUint32(20, 0xffffff00, true);
          return v;
        },
      },
      { name: "truncated coin update", frame: (n) => n.protocol.preAppendBuffer(4, 5115, 106, 0) },
      { name: "unknown main id", frame: (n) => n.protocol.preAppendBuffer(4, 77, 1, 0) },
      { name: "negative main id", frame: (n) => n.protocol.preAppendBuffer(0, 0xffffffff, 1, 0) },
      { name: "text instead of bytes", frame: () => "hello" },
      { name: "nothing", frame: () => undefined },
    ];

    it.each(cases)("$name is logged and dropped", ({ frame }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      env.receive.onConnected(MASTER);
      // Forgets whatever opening the connection has recorded, so the list below holds only what
      // the frame causes.
      env.calls.length = 0;
      const observer = vi.fn();
      env.receive.onLoginMasterObservable.add(observer);
      expect(() => env.receive.onMessage({ url: MASTER, data: frame(net) })).not.toThrow();
      expect(observer).not.toHaveBeenCalled();
      expect(net.AppInfo.MyInfo.userID).toBe(0);
      expect(net.AppInfo.GameInfo.messNotify).toEqual([]);
      // Clock calls are left out, since the clock may already have been touched before the body
      // turns out to be unusable. Any other call counts as a failure.
      expect(env.calls.filter((c) => !c.endsWith("Clock"))).toEqual([]);
      // Either level will do; what matters is that the frame does not vanish without a trace.
      expect(warn.mock.calls.length + log.mock.calls.length).toBeGreaterThan(0);
      // The console is shared by all tests and is not renewed with the modules, so the spies have
      // to be taken off again.
      warn.mockRestore();
      log.mockRestore();
    });
  });

  describe("connection loss by key", () => {
    it.each([
      {
        name: "master with an error",
        url: `${MASTER}/`,
        hasError: true,
        inGame: false,
        expected: ["tryConnectServer"],
      },
      { name: "master closed cleanly", url: MASTER, hasError: false, inGame: false, expected: [] },
      { name: "mini game with an error", url: MINI, hasError: true, inGame: false, expected: ["miniGameLost"] },
      { name: "mini game closed cleanly", url: `${MINI}/`, hasError: false, inGame: false, expected: [] },
      { name: "unknown server with an error", url: "x:1", hasError: true, inGame: false, expected: [] },
    ])("$name", ({ url, hasError, inGame, expected }) => {
      net.AppInfo.GameInfo.serverAndPortMiniGame = MINI;
      env.root.inGame = inGame;
      // The mini-game loader decides; the master connection is never torn down for it.
      vi.spyOn(net.MiniGameLoader, "onConnectionLost").mockImplementation(() => env.calls.push("miniGameLost"));
      env.receive.onClosed({ url, hasError });
      // The list is compared whole, so the mini-game row also proves that the master was not
      // reconnected, and the rows with a clean close that nothing happened at all.
      expect(env.calls).toEqual(expected);
    });

    it("a lost fishing server leaves the fishing game and keeps the master connection", () => {
      net.AppInfo.GameInfo.serverAndPort = "127.0.0.1:8703";
      env.root.inGame = true;
      // Replaced by an empty function, so the test sees the request to leave without running what
      // leaving involves.
      const out = vi.spyOn(net.AppInfo, "outGameFishing").mockImplementation(() => {});
      env.receive.onClosed({ url: "127.0.0.1:8703/", hasError: true });
      expect(out).toHaveBeenCalledTimes(1);
      expect(env.calls).not.toContain("tryConnectServer");
    });

    it("an unreachable TaiXiu server is tried again at once, then a period longer each time, up to the whole schedule", async () => {
      // Imported after the modules were reset, like the receiver's own modules, so the clock and
      // the code under test belong to the same load.
      const { installGsapTestClock } = await import("../frame/utilities/testing/gsapTestClock");
      const clock = installGsapTestClock();
      const { RECONNECT_PERIOD_SECONDS: period } = await import("./NetworkController");
      const tries: number[] = [];
      const start = clock.elapsed;
      (globalThis as any).AppInfoMini = {
        TaiXiuMiniInfo: { socketKey: "tx:1" },
        notifyDisconnect: () => {},
        // The server cannot be reached: every try ends in another error close.
        reconnect: () => {
          tries.push(Math.round((clock.elapsed - start) / 1000));
          // The failure arrives after reconnect has returned. Reported directly, it would run
          // inside the receiver's own call to reconnect.
          queueMicrotask(() => env.receive.onClosed({ url: "tx:1/", hasError: true }));
        },
      };
      env.receive.onClosed({ url: "tx:1/", hasError: true });
      for (let second = 0; second < 10 * period; second++) {
        // Lets the queued failure run before time moves on; otherwise the next wait would be
        // counted from a later moment.
        await Promise.resolve();
        clock.advance(1000, 100);
      }
      // The first try comes at once, then the waits last 1, 2, 3 and 3 periods. The loop covers
      // ten periods, which leaves room for the try at nine.
      expect(tries).toEqual([0, period, 3 * period, 6 * period, 9 * period]);

      // Back again, the next loss starts the schedule from its beginning; a clean close ends it.
      env.receive.onConnected("tx:1");
      // Empties the array in place. The new reconnect below only records the time, counted from
      // the moment the connection came back, and no longer reports a failure by itself.
      tries.length = 0;
      const back = clock.elapsed;
      (globalThis as any).AppInfoMini.reconnect = () => tries.push(Math.round((clock.elapsed - back) / 1000));
      env.receive.onClosed({ url: "tx:1", hasError: true });
      // The first loss is answered at once, the second would have to wait, and the clean close
      // then cancels that wait. So even after four periods only the try at 0 exists.
      env.receive.onClosed({ url: "tx:1", hasError: true });
      env.receive.onClosed({ url: "tx:1", hasError: false });
      clock.advance(4 * period * 1000, 100);
      expect(tries).toEqual([0]);
    });

    it("a lost TaiXiu server goes to its runtime", () => {
      const reconnect = vi.fn();
      (globalThis as any).AppInfoMini = { TaiXiuMiniInfo: { socketKey: "tx:1" }, reconnect };
      env.receive.onClosed({ url: "tx:1/", hasError: true });
      // An error without a close must not start another try; the single reconnect comes from the
      // close above.
      env.receive.onError({ url: "tx:1/" });
      env.receive.onError({ url: MASTER });
      expect(reconnect).toHaveBeenCalledTimes(1);
      expect(env.calls).toEqual([]);
    });
  });

  describe("game-server address", () => {
    function roomReply(sub: number, handle: number, ip: string, port: number) {
      // The body's 45 bytes are five 4-byte numbers and an address field of 25.
      return message(net, 5101, sub, handle, 45, (v) => {
        net.protocol.writeRecord(v, net.protocol.ROOM_ADDRESS_RECORD, {
          kindID: 2,
          nameID: 9,
          roomID: 4,
          servicePortRaw: 9100,
          servicePort: port,
          serviceIP: ip,
        });
      });
    }

    it.each([8, 9])("a room reply (sub %i) connects the fishing scene to the address", (sub) => {
      const connect = vi.fn();
      // With a game scene present, the connection is asked of the scene's own request controller,
      // not of the receiver's.
      net.AppInfo.gameMovie = { requestController: { connectToServerGame: connect } };
      env.receive.onConnected(MASTER);
      env.receive.onMessage({ url: MASTER, data: roomReply(sub, 10, "127.0.0.1", 8703) });
      const info = net.AppInfo.GameInfo;
      expect([info.kindID, info.nameID, info.roomID, info.servicePortRaw]).toEqual([2, 9, 4, 9100]);
      // Built from the service port 8703; the raw port 9100 is kept but plays no part in the
      // address.
      expect(info.serverAndPort).toBe("127.0.0.1:8703");
      expect(connect).toHaveBeenCalledWith("127.0.0.1:8703", false, false);
      expect(env.calls).toEqual(["stopClock", "startClock"]);
      net.AppInfo.gameMovie = null;
    });

    it.each([
      { ip: "127.0.0.1", port: 0 },
      { ip: "", port: 8703 },
    ])("a room reply with ip '$ip' and port $port shows the not-enough-coin notice", ({ ip, port }) => {
      const connect = vi.fn();
      net.AppInfo.gameMovie = { requestController: { connectToServerGame: connect } };
      env.receive.onConnected(MASTER);
      env.receive.onMessage({ url: MASTER, data: roomReply(8, 10, ip, port) });
      expect(connect).not.toHaveBeenCalled();
      // The clock is first restarted as for a usable address, then stopped again before the
      // notice. A zero port or an empty address is enough on its own to end up here.
      expect(env.calls).toEqual(["stopClock", "startClock", "stopClock", "napGold No coins"]);
      net.AppInfo.gameMovie = null;
    });

    it("a room reply with another handle code only logs", () => {
      env.receive.onConnected(MASTER);
      // The address itself is usable, so only the handle code 11 in place of 10 keeps it from
      // being stored.
      env.receive.onMessage({ url: MASTER, data: roomReply(8, 11, "127.0.0.1", 8703) });
      expect(net.AppInfo.GameInfo.serverAndPort).toBe("");
    });

    it("a start-text reply stores the text and connects through the root's request controller", () => {
      const text = "start-me";
      // The text has no fixed size, so everything behind it moves with its length. With 8
      // characters the text is at 24, the port at 32, the address at 36 and the kind at 86, and
      // the message ends at 90.
      const reply = message(net, 5101, 14, 0, 62 + text.length, (v) => {
        v.setUint32(20, text.length, true);
        net.protocol.appendCharArray(v, 24, text);
        v.setUint32(24 + text.length, 8703, true);
        net.protocol.appendCharArray(v, 28 + text.length, "127.0.0.1", 50);
        v.setUint32(78 + text.length, 3, true);
      });
      // No game scene is set in this test, so the receiver's own request controller has to make
      // the connection.
      const connect = vi.spyOn(env.requests, "connectToServerGame").mockImplementation(() => {});
      env.receive.onConnected(MASTER);
      env.receive.onMessage({ url: MASTER, data: reply });
      expect(net.AppInfo.myInfo.iniciarJuego).toBe("start-me");
      expect([net.AppInfo.GameInfo.serverAndPort, net.AppInfo.GameInfo.kindID]).toEqual(["127.0.0.1:8703", 3]);
      expect(connect).toHaveBeenCalledWith("127.0.0.1:8703", false, false);
    });
  });

  describe("broadcast notices", () => {
    function notice(sub: number, text: string, repeat: number, priority: number) {
      // The body is a text field of 500 bytes followed by two 4-byte numbers. The text travels as
      // Base64 of its UTF-8 bytes, so the receiver must decode it before queueing.
      return message(net, 5223, sub, 0, 508, (v) => {
        net.protocol.writeRecord(v, net.protocol.NOTICE_RECORD, {
          message: net.protocol.encodeBase64Utf8(text),
          repeat,
          priority,
        });
      });
    }

    beforeEach(() => env.receive.onConnected(MASTER));

    it("priorities 1, 5, 3 leave the queue as 5, 3, 1", () => {
      for (const [text, priority] of [
        ["one", 1],
        ["five", 5],
        ["three", 3],
      ] as const) {
        env.receive.onMessage({ url: MASTER, data: notice(1, text, 1, priority) });
      }
      // The queue is ordered by falling priority whatever the order of arrival, while the lobby's
      // line, checked next, gets each notice as it comes in.
      expect(net.AppInfo.GameInfo.messNotify.map((e) => e.priority)).toEqual([5, 3, 1]);
      expect(env.calls.filter((c) => c.startsWith("broadcast"))).toEqual([
        "broadcast one",
        "broadcast five",
        "broadcast three",
      ]);
    });

    it("drops a notice equal to a queued one even with a higher priority", () => {
      env.receive.onMessage({ url: MASTER, data: notice(1, "same", 1, 1) });
      // Priority does not count when notices are compared: the later one is dropped, and the
      // queued one keeps its 1 instead of rising to 9.
      env.receive.onMessage({ url: MASTER, data: notice(1, "same", 1, 9) });
      expect(net.AppInfo.GameInfo.messNotify).toHaveLength(1);
      expect(net.AppInfo.GameInfo.messNotify[0].priority).toBe(1);
    });

    it("cuts the repeat count to MaxRepeatTimeNotify and decodes UTF-8 text", () => {
      // Set after the modules were loaded, so the limit has to be read when a notice arrives. A
      // repeat count of 100 then becomes 3.
      net.PreLoaderConfig.MaxRepeatTimeNotify = 3;
      env.receive.onMessage({ url: MASTER, data: notice(1, "Chúc mừng", 100, 0) });
      expect(net.AppInfo.GameInfo.messNotify[0]).toEqual({
        message: "Chúc mừng",
        repeat: 3,
        priority: 0,
        isGameMessage: false,
      });
    });

    it("a big-fish notice is queued but not passed to the lobby's broadcast line", () => {
      env.root.inGame = true;
      env.receive.onMessage({ url: MASTER, data: notice(2, "big fish", 2, 0) });
      expect(net.AppInfo.GameInfo.messNotify).toHaveLength(1);
      // The bar was idle and starts with the notice's repeat count of 2. No broadcast entry may
      // stand beside it.
      expect(env.calls).toEqual(["bar big fish 2"]);
    });

    it("in the fishing game an idle bar starts with the first queued notice by priority, a busy one goes on", () => {
      env.receive.onMessage({ url: MASTER, data: notice(1, "from the lobby", 1, 2) });
      // Shown in the lobby, yet still queued with priority 2 when the game is entered.
      expect(env.calls).toEqual(["broadcast from the lobby"]);
      env.root.inGame = true;
      // Priority 7 puts this one ahead of the lobby's notice, so the idle bar picks it and becomes
      // busy. The next one, with 9, goes to the head of the queue but does not interrupt the bar.
      env.receive.onMessage({ url: MASTER, data: notice(1, "urgent", 0, 7) });
      env.receive.onMessage({ url: MASTER, data: notice(1, "later", 0, 9) });
      expect(env.calls.filter((call) => call.startsWith("bar"))).toEqual(["bar urgent 0"]);
      expect(net.AppInfo.GameInfo.messNotify.map((entry) => entry.message)).toEqual([
        "later",
        "urgent",
        "from the lobby",
      ]);
    });

    it("ignores other subs", () => {
      env.receive.onMessage({ url: MASTER, data: notice(3, "other", 1, 0) });
      expect(net.AppInfo.GameInfo.messNotify).toEqual([]);
    });
  });

  it.each([
    { main: 5115, sub: 106, body: 8 },
    { main: 5115, sub: 107, body: 8 },
    { main: 5503, sub: 1, body: 16 },
  ])("balance message $main/$sub sets the coins and the lobby's display", ({ main, sub, body }) => {
    env.receive.onConnected(MASTER);
    // The amount is the first 8 bytes of the body in all three messages; the 16-byte one has
    // further bytes, which stay zero here.
    env.receive.onMessage({
      url: MASTER,
      data: message(net, main, sub, 0, body, (v) => v.setBigInt64(20, 4_500_000n, true)),
    });
    expect(net.AppInfo.MyInfo.money).toBe(4_500_000);
    expect(env.calls).toEqual(["coin 4500000"]);
  });

  it("a kick for another session shows the other-session notice", () => {
    env.receive.onConnected(MASTER);
    // The kick carries no body, so its ids alone must be enough to trigger the notice.
    env.receive.onMessage({ url: MASTER, data: message(net, 5221, 1, 0, 0) });
    expect(env.calls).toEqual(["agree Elsewhere"]);
  });
});

describe("the master login over the app's native socket", () => {
  it(
    "opens the master as a binary connection, so the login reply reaches the master handlers",
    async () => {
      const net = await loadNet(5000);
      // Imported after loadNet has reset the modules, so that the fake and the service name come
      // from the same load as the socket code that uses them.
      const { installNativeFake } = await import("../platform/native/testing/nativeFake");
      const { SOCKET_SERVICE } = await import("../platform/native/socket");
      const fake = installNativeFake();
      try {
        net.PreLoaderConfig.GameID = 500;
        // The game's id has to be in this list for the native socket to be used. Leaving out
        // useOrvelV5 gives the last false in the arguments checked below.
        net.PreLoaderConfig.UseRawSocket = { gameIds: [500] };
        const calls: string[] = [];
        const root = fakeRoot(calls);
        root.screenController.owner = root;
        net.AppInfo.preLoader = root as any;
        net.AppInfo.resetPlayer();
        net.AppInfo.gameSetting = { language: { key: "km" } } as any;
        net.AppInfo.socketConfig.socketKey = "10.1.2.3:4000";
        const sockets = new net.SocketController();
        const requests = new net.RequestController(sockets);
        const receive = new net.ReceiveController(requests, sockets);
        const accepted = vi.fn();
        receive.onLoginMasterObservable.addOnce(accepted);

        requests.connectToServerMaster();
        const open = fake.last(SOCKET_SERVICE, "open")!;
        // The first argument is the plugin's own key for the socket, needed again below to address
        // the reply. Then come host, port and two flags; the first flag must be false for a binary
        // connection, although initSocket takes it as true when it is left out.
        expect(open.args.slice(1)).toEqual(["10.1.2.3", 4000, false, false]);
        // Reports the open as successful, which leads to the login being written.
        open.ok();
        const [login] = fake.calls(SOCKET_SERVICE, "write");
        // Little-endian ids: 0xec, 0x13 is 0x13ec, the main id 5100, and 12 is the sub id.
        expect(login.args[1].slice(4, 12)).toEqual([0xec, 0x13, 0, 0, 12, 0, 0, 0]);

        const reply = playerRecord(net);
        // Takes exactly the view's part of its buffer and turns it into the plain list of numbers
        // that the fake event carries.
        const bytes = Array.from(new Uint8Array(reply.buffer, reply.byteOffset, reply.byteLength));
        fake.emitSocketEvent({ socketKey: open.args[0], type: "DataReceived", data: bytes });
        expect(accepted).toHaveBeenCalledTimes(1);
        expect([net.AppInfo.MyInfo.userID, net.AppInfo.MyInfo.nickName]).toEqual([1001, "Alice Liddell"]);
      } finally {
        // Runs even when an expectation fails, so the fake plugin does not outlive this test.
        fake.uninstall();
      }
    },
    LOAD_TIMEOUT_MS,
  );
});
