/*
 * Exercises the connection controller through fake web and native sockets that record what they
 * are given and change state only when a test tells them to. The controller makes its transports
 * on first use, so the fakes are installed before each test opens a key. A helper subscribes to
 * all four observables and gathers their events into one list, which lets tests compare order, key
 * and payload together. The second suite sets no fake socket and checks the same path through the
 * faked native bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { SOCKET_SERVICE } from "../platform/native/socket";
import { installNativeFake, type NativeFake } from "../platform/native/testing/nativeFake";
import { type NativeSocketLike, NativeSocketState, setNativeSocketFactory } from "./RawSocketController";
import { SocketController } from "./SocketController";

/**
 * A web socket that never touches the network; the test drives its events. It behaves as the
 * browser does where it matters: the address reads back normalised (default port dropped, host
 * lower-cased), and closing one that is still connecting reports an error and a close with 1006.
 */
class FakeWebSocket {
  /**
   * The transport compares `readyState` with `WebSocket.OPEN` and `WebSocket.CONNECTING`. This
   * class stands in for that global, so it must carry the constants with the browser's values;
   * otherwise those comparisons would run against undefined.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Sockets in order of construction, so after a reopening index 0 is the replaced one and index 1
   * its successor. The list is static and outlives a test, hence the reset in `beforeEach`.
   */
  static made: FakeWebSocket[] = [];
  readonly url: string;
  readyState = FakeWebSocket.CONNECTING;
  /**
   * Starts at the browser's default so that a test can see the transport switch it to
   * "arraybuffer".
   */
  binaryType = "blob";
  sent: Uint8Array[] = [];
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: any }) => void) | null = null;
  constructor(url: string) {
    this.url = new URL(url).href;
    FakeWebSocket.made.push(this);
  }
  send(data: Uint8Array) {
    // Copies just the bytes the view covers, so lengths checked later are those of the frame and
    // not of a larger buffer behind it.
    this.sent.push(new Uint8Array(data));
  }
  close() {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    // Must be read before the state changes on the next line, since it decides both whether an
    // error is reported and which code the close carries.
    const connecting = this.readyState === FakeWebSocket.CONNECTING;
    this.readyState = FakeWebSocket.CLOSED;
    if (connecting) this.onerror?.();
    // 1005 is in the transport's set of clean codes and 1006 is not, so closing an open socket
    // reports hasError false and closing a connecting one reports true.
    this.onclose?.({ code: connecting ? 1006 : 1005 });
  }
  open() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }
  /**
   * A close that comes from the other side: the test picks the code, and no error event precedes
   * it.
   */
  drop(code: number) {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code });
  }
}

class FakeNativeSocket implements NativeSocketLike {
  static made: FakeNativeSocket[] = [];
  state: number = NativeSocketState.CLOSED;
  onData: ((data: any) => void) | null = null;
  onClose: ((hasError: boolean) => void) | null = null;
  onError: ((error: any) => void) | null = null;
  opened: any[] = [];
  written: any[] = [];
  /**
   * Held until the test calls `succeed` or `fail`, which keeps the socket in OPENING for as long
   * as a test needs.
   */
  private _ok?: () => void;
  private _fail?: (error?: any) => void;
  constructor() {
    FakeNativeSocket.made.push(this);
  }
  open(host: string, port: number, isOrvel: boolean, v5: boolean, ok?: () => void, fail?: (e?: any) => void) {
    this.opened = [host, port, isOrvel, v5];
    this.state = NativeSocketState.OPENING;
    this._ok = ok;
    this._fail = fail;
  }
  succeed() {
    this.state = NativeSocketState.OPENED;
    this._ok?.();
  }
  fail() {
    this.state = NativeSocketState.CLOSED;
    this._fail?.("refused");
  }
  write(data: any) {
    this.written.push(data);
  }
  /** As the bridge: only an open socket can be closed. */
  close() {
    if (this.state !== NativeSocketState.OPENED) throw new Error("Invalid operation for this socket state");
    // Stops at CLOSING without calling `onClose`; a test that wants the close event calls the
    // handler itself.
    this.state = NativeSocketState.CLOSING;
  }
}

/**
 * Each event becomes an array of kind, key and then any payload. The subscribers push into this
 * one array, so a test that wants to forget earlier events must empty it with `length = 0`;
 * assigning a new array would leave them writing to the old one.
 */
function record(controller: SocketController) {
  const events: any[] = [];
  controller.onConnectedObservable.add((key) => events.push(["connected", key]));
  controller.onClosedObservable.add((e) => events.push(["closed", e.url, e.hasError]));
  controller.onErrorObservable.add((e) => events.push(["error", e.url]));
  controller.onMessageObservable.add((e) => events.push(["message", e.url, e.data]));
  return events;
}

describe("SocketController", () => {
  let controller: SocketController;
  let events: any[];

  beforeEach(() => {
    FakeWebSocket.made = [];
    FakeNativeSocket.made = [];
    vi.stubGlobal("WebSocket", FakeWebSocket);
    // A null account makes these tests run as a deployment; the developer row below stubs its own
    // over it.
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", null);
    setNativeSocketFactory(() => new FakeNativeSocket());
    controller = new SocketController();
    events = record(controller);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    setNativeSocketFactory(null);
    AppInfo.resetPlayer();
  });

  it.each([
    { name: "a deployment", account: null, setting: "wss://", url: "wss://h:1/" },
    { name: "a deployment without the setting", account: null, setting: "", url: "wss://h:1/" },
    {
      name: "a developer build",
      account: { userId: 1, email: "d", passwordDigest: "x" },
      setting: "wss://",
      url: "ws://h:1/",
    },
  ])("addresses web sockets for $name", ({ account, setting, url }) => {
    // Both values must be in place before `initSocket`, which works out the prefix while it builds
    // the address.
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", account);
    PreLoaderConfig.DefaultWSProtocal = setting;
    controller.initSocket("h:1");
    expect(FakeWebSocket.made[0].url).toBe(url);
  });

  it.each([
    { key: "127.0.0.1:8702", url: "wss://127.0.0.1:8702/" },
    { key: "game.example:443", url: "wss://game.example/" },
    { key: "Game.Example:9000", url: "wss://game.example:9000/" },
  ])("reports web socket events of $url under the key given to initSocket ($key)", ({ key, url }) => {
    PreLoaderConfig.DefaultWSProtocal = "wss://";
    controller.initSocket(key);
    const socket = FakeWebSocket.made[0];
    expect(socket.url).toBe(url);
    expect(socket.binaryType).toBe("arraybuffer");
    socket.open();
    socket.onmessage?.({ data: new Uint8Array([1, 2, 3]).buffer });
    socket.drop(1006);
    // Payloads are cut off here because this comparison is about the key. In the second row the
    // socket's own address has lost ":443", so events built from it could not match
    // "game.example:443".
    expect(events.map((event) => event.slice(0, 2))).toEqual([
      ["connected", key],
      ["message", key],
      ["closed", key],
    ]);
    expect(events[1][2]).toBeInstanceOf(DataView);
  });

  // Only 1000 and 1005 count as clean, so 1011, a server error sent in a proper close, is still
  // faulty.
  it.each([
    { code: 1006, hasError: true },
    { code: 1011, hasError: true },
    { code: 1000, hasError: false },
    { code: 1005, hasError: false },
  ])("a close with code $code reports hasError $hasError", ({ code, hasError }) => {
    controller.initSocket("h:1");
    FakeWebSocket.made[0].open();
    FakeWebSocket.made[0].drop(code);
    expect(events.at(-1)).toEqual(["closed", "h:1", hasError]);
    // The server's close leaves the record until somebody closes or reopens the key.
    expect(controller.hasSocket("h:1")).toBe(true);
  });

  it("packs an Orvel triple into 2 + n bytes and sends byte views unchanged", () => {
    controller.initSocket("h:1");
    const socket = FakeWebSocket.made[0];
    socket.open();
    controller.sendMessage({ controllerId: 1, requestId: 0, content: "0123456789" }, "h:1");
    controller.sendMessage([0, 1, "{}"], "h:1");
    const message = new Uint8Array(30).fill(7);
    // Covers bytes 4 to 11 of a 30-byte buffer. Sending the underlying buffer without offset and
    // length would put 30 bytes on the wire instead of 8.
    controller.sendMessage(new DataView(message.buffer, 4, 8), "h:1");
    // One byte for the controller id, one for the request id and ten for the text give 12.
    expect(socket.sent[0].length).toBe(12);
    expect([...socket.sent[0].slice(0, 3)]).toEqual([1, 0, "0".charCodeAt(0)]);
    expect([...socket.sent[1]]).toEqual([0, 1, 123, 125]);
    expect(socket.sent[2].length).toBe(8);
  });

  it("drops messages for keys without an open connection", () => {
    // The socket is never opened, so the first message meets a connecting socket; the second names
    // a key that was never recorded. Neither is queued for later.
    controller.initSocket("h:1");
    controller.sendMessage(new Uint8Array(4), "h:1");
    controller.sendMessage(new Uint8Array(4), "other:2");
    controller.sendMessageMiniGame(new Uint8Array(4));
    expect(FakeWebSocket.made[0].sent).toEqual([]);
  });

  it("sends to the mini-game key once it is set", () => {
    AppInfo.GameInfo.serverAndPortMiniGame = "mini:3";
    controller.initSocket("mini:3");
    FakeWebSocket.made[0].open();
    controller.sendMessageMiniGame([1, 0, "x"]);
    expect(FakeWebSocket.made[0].sent.length).toBe(1);
  });

  it.each([
    { state: "open", open: true },
    { state: "still connecting", open: false },
  ])("reopening a key whose connection is $state closes it first; the replaced one reports nothing", ({ open }) => {
    controller.initSocket("h:1");
    const old = FakeWebSocket.made[0];
    if (open) old.open();
    // Drops the "connected" event of the open case, so both rows start from an empty list.
    events.length = 0;
    controller.initSocket("h:1");
    expect(old.readyState).toBe(FakeWebSocket.CLOSED);
    // Without detaching the old handlers first, the connecting row would show an error and a
    // faulty close here, and the open row a clean close.
    expect(events).toEqual([]);
    old.onopen?.();
    old.onmessage?.({ data: new ArrayBuffer(4) });
    expect(events).toEqual([]);
    // The controller keeps its first record of the key, while the transport swaps the socket
    // inside its existing entry, so neither list grows.
    expect(controller.listSocket).toEqual([{ key: "h:1", isRaw: false }]);
    expect(controller.webSocketController?.listSocket.length).toBe(1);
    FakeWebSocket.made[1].open();
    expect(events).toEqual([["connected", "h:1"]]);
  });

  // Unlike a replacement, `closeSocket` leaves the handlers attached, so the error and the 1006
  // close reach the observers.
  it("a connection the client closes while it connects reports its faulty close", () => {
    controller.initSocket("h:1");
    controller.closeSocket("h:1");
    expect(events).toEqual([
      ["error", "h:1"],
      ["closed", "h:1", true],
    ]);
  });

  it("closeAllSocket closes every recorded key", () => {
    controller.initSocket("a:1");
    controller.initSocket("b:2", true, false);
    controller.initSocket("c:3");
    for (const socket of FakeWebSocket.made) socket.open();
    // The native fake refuses to close before it is open, so it has to be opened for the CLOSING
    // check below.
    FakeNativeSocket.made[0].succeed();
    controller.closeAllSocket();
    expect(controller.listSocket).toEqual([]);
    expect(FakeWebSocket.made.every((s) => s.readyState === FakeWebSocket.CLOSED)).toBe(true);
    expect(FakeNativeSocket.made[0].state).toBe(NativeSocketState.CLOSING);
    // Two entries for three keys: both open web sockets close with 1005, and the native fake
    // announces no close by itself.
    expect(events.filter((e) => e[0] === "closed").map((e) => e[2])).toEqual([false, false]);
  });

  it("opens native connections with host, port and the Orvel flag", () => {
    controller.initSocket("10.0.0.1:9000", true, false);
    const socket = FakeNativeSocket.made[0];
    // The key is split at the colon and the port arrives as a number. The third value is the
    // `isOrvel` argument of `initSocket`.
    expect(socket.opened).toEqual(["10.0.0.1", 9000, false, false]);
    expect(controller.isConnected("10.0.0.1:9000")).toBe(false);
    socket.succeed();
    expect(controller.isConnected("10.0.0.1:9000")).toBe(true);
    controller.sendMessage(new Uint8Array([0, 200, 255]), "10.0.0.1:9000");
    controller.sendMessage([1, 0, "{}"], "10.0.0.1:9000");
    expect([...socket.written[0]]).toEqual([0, 200, 255]);
    // A native socket gets the triple as it stands, whereas the web transport packs it into bytes
    // first.
    expect(socket.written[1]).toEqual([1, 0, "{}"]);
    socket.onData?.({ controllerId: 1, requestId: 0, content: "{}" });
    socket.onClose?.(true);
    expect(events).toEqual([
      ["connected", "10.0.0.1:9000"],
      ["message", "10.0.0.1:9000", { controllerId: 1, requestId: 0, content: "{}" }],
      ["closed", "10.0.0.1:9000", true],
    ]);
  });

  it.each([
    { state: "open", open: true },
    { state: "still opening", open: false },
  ])("reopening a native key whose connection is $state leaves one live connection", ({ open }) => {
    controller.initSocket("h:1", true, false);
    const old = FakeNativeSocket.made[0];
    if (open) old.succeed();
    events.length = 0;
    controller.initSocket("h:1", true, false);
    const fresh = FakeNativeSocket.made[1];
    // The replaced socket may still finish opening; it then closes and speaks for nobody.
    if (!open) old.succeed();
    old.onData?.([1]);
    old.onClose?.(true);
    // In both rows the old socket was open when it was closed: at once in the first, and from its
    // late success callback in the second.
    expect(old.state).toBe(NativeSocketState.CLOSING);
    expect(events).toEqual([]);
    fresh.succeed();
    expect(events).toEqual([["connected", "h:1"]]);
    expect(controller.rawSocketController?.listSocket.map((entry) => entry.socket)).toEqual([fresh]);
  });

  it("a native connection closed while it opens is closed once open and reports nothing", () => {
    controller.initSocket("h:1", true, false);
    const socket = FakeNativeSocket.made[0];
    controller.closeSocket("h:1");
    // Closing during OPENING would throw, so the close has to wait for this moment. The
    // controller's record, however, goes as soon as `closeSocket` is called.
    socket.succeed();
    expect(socket.state).toBe(NativeSocketState.CLOSING);
    expect(events).toEqual([]);
    expect(controller.hasSocket("h:1")).toBe(false);
  });

  it("a native open that fails reports an error and a faulty close", () => {
    controller.initSocket("h:1", true);
    FakeNativeSocket.made[0].fail();
    expect(events).toEqual([
      ["error", "h:1"],
      ["closed", "h:1", true],
    ]);
  });

  it("a key keeps the transport of its first opening", () => {
    controller.initSocket("h:1", true);
    // Asks for a web socket, but the recorded kind wins and a second native socket is made.
    controller.initSocket("h:1", false);
    expect(FakeWebSocket.made.length).toBe(0);
    expect(FakeNativeSocket.made.length).toBe(2);
    expect(controller.isRawSocket("h:1")).toBe(true);
    // An unrecorded key counts as a web key, and no web transport exists in this test, so the
    // answer falls back to false.
    expect(controller.isConnected("unknown:1")).toBe(false);
  });
});

describe("SocketController over the socket plugin", () => {
  let fake: NativeFake;

  beforeEach(() => {
    fake = installNativeFake();
  });

  afterEach(() => fake.uninstall());

  it("opens, reads and loses a native connection through the bridge", () => {
    const controller = new SocketController();
    const events = record(controller);
    controller.initSocket("10.1.2.3:4000", true, false);
    const open = fake.last(SOCKET_SERVICE, "open")!;
    // The first argument is the bridge's own key for the socket, which later events must carry to
    // reach it, so it is left out of the comparison.
    expect(open.args.slice(1)).toEqual(["10.1.2.3", 4000, false, false]);
    open.ok();
    const socketKey = open.args[0];
    fake.emitSocketEvent({ socketKey, type: "DataReceived", data: [20, 0, 0, 0] });
    fake.emitSocketEvent({ socketKey, type: "Close", hasError: true });
    expect(events[0]).toEqual(["connected", "10.1.2.3:4000"]);
    expect(events[1][2]).toBeInstanceOf(DataView);
    // Read as little-endian, the bytes 20, 0, 0, 0 give 20; big-endian would give 335544320.
    expect((events[1][2] as DataView).getUint32(0, true)).toBe(20);
    expect(events[2]).toEqual(["closed", "10.1.2.3:4000", true]);
  });

  it("a refused native open reports an error and a faulty close", () => {
    const controller = new SocketController();
    const events = record(controller);
    controller.initSocket("10.1.2.3:4000", true);
    fake.last(SOCKET_SERVICE, "open")!.fail("refused");
    expect(events).toEqual([
      ["error", "10.1.2.3:4000"],
      ["closed", "10.1.2.3:4000", true],
    ]);
  });
});
