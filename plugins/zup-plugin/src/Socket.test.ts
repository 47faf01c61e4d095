/*
 * Checks the page side of the socket service against a fake native bridge that records each
 * request and lets the test answer it or emit events. A typical test opens a socket, answers the
 * recorded call through its ok or fail, then looks at the socket's state, its callbacks and the
 * arguments sent. The fake is replaced for every test, but the list of live sockets belongs to the
 * Socket module and carries over, so tests look for their own socket or key and not for a list of
 * a certain length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installNativeFake, type NativeFake } from "../../../client/src/platform/native/testing/nativeFake";
import { ErrorType, SOCKET_SERVICE, Socket, State } from "./Socket";

let fake: NativeFake;

// A new fake starts with no recorded calls, which the counts below rely on, and is a new host, so
// the first socket made in a test subscribes again.
beforeEach(() => {
  fake = installNativeFake();
});

afterEach(() => {
  fake.uninstall();
});

/** A socket that the native side has opened. */
function openedSocket(isOrvel = false): Socket {
  // The open stays in OPENING until its recorded call is answered. The answer has to come before
  // another socket opens, because last returns the most recent open.
  const socket = new Socket();
  socket.open("127.0.0.1", 4100, isOrvel, false);
  fake.last(SOCKET_SERVICE, "open")!.ok();
  return socket;
}

/**
 * Refusals are reported through a zero timeout. This one is queued later with the same delay, so
 * it resolves after them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Socket", () => {
  it("makes keys of five hex groups, different for each socket", () => {
    const a = new Socket();
    const b = new Socket();
    // The groups have 8, 4, 4, 4 and 12 digits, all random, so the pattern fixes no digit.
    expect(a.socketKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(a.socketKey).not.toBe(b.socketKey);
    expect(State[State.OPENING]).toBe("OPENING");
    expect(State.CLOSING).toBe(3);
    expect([ErrorType.OPEN_TIMEOUT, ErrorType[2]]).toEqual([1, "writeTimeout"]);
  });

  it("opens with the key, host, port and both Orvel flags, and follows the answer", () => {
    const socket = new Socket();
    const ok = vi.fn();
    const fail = vi.fn();
    socket.open("10.1.2.3", 4200, true, true, ok, fail);
    // The state changes within the call itself, before the native side has answered.
    expect(socket.state).toBe(State.OPENING);
    expect(socket.isOrvelSocket).toBe(true);
    const call = fake.last(SOCKET_SERVICE, "open")!;
    expect(call.args).toEqual([socket.socketKey, "10.1.2.3", 4200, true, true]);
    call.ok();
    expect(socket.state).toBe(State.OPENED);
    expect(ok).toHaveBeenCalledOnce();

    // The same two spies serve this second socket; fail has not been called until now, so the call
    // seen below is the refusal's.
    const refused = new Socket();
    refused.open("10.1.2.3", 1, false, false, ok, fail);
    fake.last(SOCKET_SERVICE, "open")!.fail("refused");
    // A refused open goes back to CLOSED, the one state from which open is accepted again.
    expect(refused.state).toBe(State.CLOSED);
    expect(fail).toHaveBeenCalledWith("refused");
  });

  it("writes a byte view as its list of bytes and an Orvel triple unchanged", () => {
    const socket = openedSocket(true);
    socket.write(new Uint8Array([0, 200, 255]));
    // The view covers only the middle three of five bytes. Sending the whole buffer would let the
    // 9s at both ends through; the expected list is 1, 2, 3.
    const offset = new Uint8Array([9, 1, 2, 3, 9]);
    socket.write(new DataView(offset.buffer, 1, 3));
    // A plain array is not a byte view, so write passes it on through writeOrvel without
    // converting it.
    const triple = [1, 0, '{"c":"g"}'] as const;
    socket.write(triple);
    expect(fake.calls(SOCKET_SERVICE, "write").map((call) => call.args)).toEqual([
      [socket.socketKey, [0, 200, 255]],
      [socket.socketKey, [1, 2, 3]],
    ]);
    expect(fake.last(SOCKET_SERVICE, "writeOrvel")!.args).toEqual([socket.socketKey, triple]);
  });

  // Each row names the native action, the state the socket is in and the call to refuse.
  it.each([
    ["write", State.OPENING, (s: Socket, fail: any) => s.write(new Uint8Array([1]), null, fail)],
    ["write", State.CLOSED, (s: Socket, fail: any) => s.write(new Uint8Array([1]), null, fail)],
    ["shutdownWrite", State.OPENING, (s: Socket, fail: any) => s.shutdownWrite(null, fail)],
    ["close", State.OPENING, (s: Socket, fail: any) => s.close(null, fail)],
    ["open", State.OPENED, (s: Socket, fail: any) => s.open("h", 1, false, false, null, fail)],
  ])("refuses %s while %s, sends nothing and fails on a later turn", async (action, state, run) => {
    const socket = new Socket();
    // A new socket is CLOSED, an unanswered open leaves it OPENING, and answering that open makes
    // it OPENED.
    if (state !== State.CLOSED) socket.open("h", 1, false, false);
    if (state === State.OPENED) fake.last(SOCKET_SERVICE, "open")!.ok();
    // Counted after the setup, because the "open" row has already sent one legitimate open: the
    // count must stay at 1, not 0.
    const sentBefore = fake.calls(SOCKET_SERVICE, action).length;
    const fail = vi.fn();
    run(socket, fail);
    // The caller must not be called back from inside its own call; the failure arrives only after
    // the flush.
    expect(fail).not.toHaveBeenCalled();
    await flush();
    expect(fail).toHaveBeenCalledWith(`Invalid operation for this socket state: ${State[state]}`);
    expect(fake.calls(SOCKET_SERVICE, action)).toHaveLength(sentBefore);
  });

  it("shuts down writing and closes with the key; after close no event reaches the socket", () => {
    const socket = openedSocket();
    const onClose = vi.fn();
    socket.onClose = onClose;
    // Shutting down writing leaves the state at OPENED, which the close that follows requires.
    socket.shutdownWrite();
    expect(fake.last(SOCKET_SERVICE, "shutdownWrite")!.args).toEqual([socket.socketKey]);
    socket.close();
    expect(socket.state).toBe(State.CLOSING);
    expect(fake.last(SOCKET_SERVICE, "close")!.args).toEqual([socket.socketKey]);
    // The socket leaves the list when the close is asked for, without waiting for the answer. The
    // event below therefore finds no socket, and the state stays CLOSING.
    expect(Socket.liveSockets()).not.toContain(socket);
    fake.emitSocketEvent({ socketKey: socket.socketKey, type: "Close", hasError: false });
    expect(onClose).not.toHaveBeenCalled();
    expect(socket.state).toBe(State.CLOSING);
  });

  it("subscribes once per bridge, with no arguments", () => {
    // Both constructors try to subscribe; the second finds the host already subscribed and sends
    // nothing.
    new Socket();
    new Socket();
    const channel = fake.calls(SOCKET_SERVICE, "subscribe");
    expect(channel).toHaveLength(1);
    expect(channel[0].args).toEqual([]);
  });

  it("routes events by socket key and never to another socket", () => {
    // One plain and one Orvel socket, so the same run shows both forms of data: a byte view for
    // the first, the untouched record for the second.
    const first = openedSocket();
    const second = openedSocket(true);
    const seen: string[] = [];
    for (const [name, socket] of [
      ["first", first],
      ["second", second],
    ] as const) {
      socket.onData = (data) => seen.push(`${name} data ${data instanceof DataView ? "bytes" : JSON.stringify(data)}`);
      socket.onClose = (hasError) => seen.push(`${name} close ${hasError}`);
      socket.onError = (event) => seen.push(`${name} error ${event.code}`);
    }
    const record = { controllerId: 1, requestId: 0, content: "{}" };
    fake.emitSocketEvent({ socketKey: first.socketKey, type: "DataReceived", data: [5, 6] });
    fake.emitSocketEvent({ socketKey: second.socketKey, type: "DataReceived", data: record });
    fake.emitSocketEvent({ socketKey: first.socketKey, type: "Error", code: 2 });
    // No live socket has this key, so the event must leave no entry in the list.
    fake.emitSocketEvent({ socketKey: "00000000-0000-0000-0000-000000000000", type: "Close", hasError: true });
    fake.emitSocketEvent({ socketKey: first.socketKey, type: "Close", hasError: true });
    expect(seen).toEqual([
      "first data bytes",
      `second data ${JSON.stringify(record)}`,
      "first error 2",
      "first close true",
    ]);
    // Close changes only the socket it names; the other stays open.
    expect(first.state).toBe(State.CLOSED);
    expect(second.state).toBe(State.OPENED);
  });

  it("hands a plain socket a byte view of the received bytes", () => {
    const socket = openedSocket();
    let received: DataView | undefined;
    socket.onData = (data) => {
      received = data as DataView;
    };
    fake.emitSocketEvent({ socketKey: socket.socketKey, type: "DataReceived", data: [0, 128, 255] });
    // Read through the view's offset and length, since a view need not span its whole buffer.
    expect(Array.from(new Uint8Array(received!.buffer, received!.byteOffset, received!.byteLength))).toEqual([
      0, 128, 255,
    ]);
  });

  it("logs an unknown event type with the socket key", () => {
    const socket = openedSocket();
    // Replaced by a silent spy, so the expected message can be read without cluttering the test
    // output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    fake.emitSocketEvent({ socketKey: socket.socketKey, type: "Paused" });
    expect(error.mock.calls[0][0]).toContain("Paused");
    expect(error.mock.calls[0][0]).toContain(socket.socketKey);
    error.mockRestore();
  });

  it("never throws without a bridge: the open fails through its callback", () => {
    // The hook after each test uninstalls once more, so uninstalling twice has to work.
    fake.uninstall();
    const socket = new Socket();
    const fail = vi.fn();
    expect(() => socket.open("h", 1, false, false, null, fail)).not.toThrow();
    // Checked without a flush: the bridge itself reports the failure at once. An exception caught
    // in the socket would arrive only on a later turn.
    expect(fail).toHaveBeenCalled();
    expect(socket.state).toBe(State.CLOSED);
  });
});
