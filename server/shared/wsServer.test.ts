import { connect } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebSocketServer } from "ws";
import WebSocket from "ws";
import { createStandInLogger, lineDestination } from "./logger";
import { frameBytes, noiseBytes, openRawWebSocket } from "./testing/rawWebSocket";
import {
  closeWebSocket,
  FLOOD_REASONS,
  listenWebSocket,
  onConnection,
  POLICY_VIOLATION,
  type SocketLimits,
} from "./wsServer";

const LIMIT = 1024;
let wss: WebSocketServer;
let address: string;
let lines: { msg: string; reason?: string }[];

beforeEach(async () => {
  lines = [];
  const log = createStandInLogger(lineDestination((line) => lines.push(JSON.parse(line))));
  const started = await listenWebSocket("127.0.0.1", 0, { maxPayload: LIMIT, log });
  wss = started.wss;
  address = `127.0.0.1:${started.port}`;
  // An echo server whose handler fails on the text "boom".
  onConnection(wss, log, (socket) => ({
    onMessage(data) {
      if (String(data) === "boom") throw new Error("handler failure");
      socket.send(data);
    },
  }));
});

afterEach(() => closeWebSocket(wss));

/** Sends one message with the socket library and resolves with its echo. */
function echo(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const client = new WebSocket(`ws://${address}/`);
    client.on("open", () => client.send(text));
    client.on("message", (data) => {
      resolve(String(data));
      client.close();
    });
    client.on("error", reject);
  });
}

const payload = (length: number) => new Uint8Array(length).fill(0x41);

describe("a web-socket stand-in under malformed frames", () => {
  it.each([
    { name: "a frame that is not masked", bytes: frameBytes({ masked: false, payload: payload(4) }), code: 1002 },
    { name: "a bad opcode", bytes: frameBytes({ opcode: 3, payload: payload(4) }), code: 1002 },
    { name: "reserved bits set", bytes: Buffer.from([0xf2, 0x80, 1, 2, 3, 4]), code: 1002 },
    {
      name: "text that is not UTF-8",
      bytes: frameBytes({ opcode: 1, payload: Uint8Array.of(0xc3, 0x28) }),
      code: 1007,
    },
    { name: "a header declaring 2^40 bytes", bytes: frameBytes({ declaredLength: 2 ** 40 }), code: 1009 },
    { name: "a message one byte over the limit", bytes: frameBytes({ payload: payload(LIMIT + 1) }), code: 1009 },
    {
      name: "fragments that add up to more than the limit",
      bytes: Buffer.concat([
        frameBytes({ payload: payload(LIMIT / 2) }).fill(0x02, 0, 1),
        frameBytes({ opcode: 0, payload: payload(LIMIT / 2 + 1) }),
      ]),
      code: 1009,
    },
    { name: "noise", bytes: noiseBytes(4096), code: 1002 },
  ])("closes the connection on $name with $code, logs one line and goes on", async ({ bytes, code }) => {
    const raw = await openRawWebSocket(address);
    raw.send(bytes);
    expect(await raw.closed).toBe(code);
    expect(lines).toEqual([expect.objectContaining({ msg: "connection closed: the client broke the protocol" })]);
    expect(await echo("still here")).toBe("still here");
  });

  it("takes a message of exactly the limit", async () => {
    expect(await echo("B".repeat(LIMIT))).toHaveLength(LIMIT);
    expect(lines).toEqual([]);
  });

  it("drops a frame whose handler fails with one line and keeps the connection", async () => {
    const client = new WebSocket(`ws://${address}/`);
    const answer = new Promise<string>((resolve) => client.on("message", (data) => resolve(String(data))));
    await new Promise((resolve) => client.on("open", resolve));
    client.send("boom");
    client.send("after");
    expect(await answer).toBe("after");
    expect(lines).toEqual([expect.objectContaining({ msg: "frame dropped: its handler failed" })]);
    client.close();
  });

  it("answers a broken handshake with 400 and one line", async () => {
    // An upgrade request without a key.
    const socket = connect(Number(address.split(":")[1]), "127.0.0.1");
    socket.write("GET / HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n");
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    await new Promise((resolve) => socket.on("close", resolve));
    expect(Buffer.concat(chunks).toString("latin1")).toMatch(/^HTTP\/1\.1 400 /);
    expect(lines).toEqual([expect.objectContaining({ msg: "handshake refused" })]);
  });
});

describe("a logged-in connection that floods a web-socket stand-in", () => {
  const LIMITS: SocketLimits = { framesPerSecond: 10, bytesPerSecond: 4096, unsentBytes: 64 * 1024 };
  let floodServer: WebSocketServer;
  let floodAddress: string;
  /** The server's side of each connection, in order. */
  let accepted: WebSocket[];

  beforeEach(async () => {
    // A second passes only when the test says so: the allowance never depends on the machine's speed.
    vi.useFakeTimers({ toFake: ["Date"] });
    const log = createStandInLogger(lineDestination((line) => lines.push(JSON.parse(line))));
    const started = await listenWebSocket("127.0.0.1", 0, { maxPayload: LIMIT, log, limits: LIMITS });
    floodServer = started.wss;
    floodAddress = `127.0.0.1:${started.port}`;
    accepted = [];
    // Logged in from the start; echoes text, and "pour" has it send 1 KB frames until it may send no more.
    onConnection(floodServer, log, (socket) => {
      accepted.push(socket);
      return {
        loggedIn: () => true,
        onMessage(data, isBinary) {
          if (isBinary) return;
          if (String(data) !== "pour") return socket.send(String(data));
          for (let i = 0; i < 100_000 && socket.readyState === socket.OPEN; i++) socket.send(payload(1024));
        },
      };
    });
  });

  afterEach(async () => {
    vi.useRealTimers();
    await closeWebSocket(floodServer);
  });

  async function client(): Promise<WebSocket> {
    const socket = new WebSocket(`ws://${floodAddress}/`);
    await new Promise((resolve) => socket.on("open", resolve));
    return socket;
  }
  const closeOf = (socket: WebSocket) =>
    new Promise<[number, string]>((resolve) => socket.on("close", (code, reason) => resolve([code, String(reason)])));
  async function echoes(socket: WebSocket, text: string): Promise<string> {
    const answer = new Promise<string>((resolve) => socket.once("message", (data) => resolve(String(data))));
    socket.send(text);
    return answer;
  }

  it.each([
    { name: "more frames in a second than it may", frames: 11, size: 10, reason: FLOOD_REASONS.frames },
    { name: "more bytes in a second than it may", frames: 5, size: 1000, reason: FLOOD_REASONS.bytes },
  ])("is closed with its reason when it sends $name, and the server serves on", async ({ frames, size, reason }) => {
    const flood = await client();
    const closed = closeOf(flood);
    for (let i = 0; i < frames; i++) flood.send(payload(size));
    expect(await closed).toEqual([POLICY_VIOLATION, reason]);
    expect(lines).toContainEqual(expect.objectContaining({ msg: "connection closed: it sent too much", reason }));
    const other = await client();
    expect(await echoes(other, "served")).toBe("served");
    other.close();
  });

  it("may send its allowance again each second", async () => {
    const steady = await client();
    for (let second = 0; second < 3; second++) {
      for (let i = 0; i < LIMITS.framesPerSecond - 1; i++) steady.send(payload(10));
      expect(await echoes(steady, "still open")).toBe("still open");
      vi.advanceTimersByTime(1000);
    }
    steady.close();
  });

  it("is cut off when it reads nothing and what waits for it passes the cap, and the server serves on", async () => {
    const deaf = await openRawWebSocket(floodAddress);
    deaf.socket.pause();
    const [served] = accepted;
    const cut = new Promise((resolve) => served!.on("close", resolve));
    deaf.send(frameBytes({ opcode: 1, payload: Buffer.from("pour") }));
    await cut;
    expect(lines).toContainEqual(
      expect.objectContaining({ msg: "connection cut off: it does not read", reason: FLOOD_REASONS.unsent }),
    );
    const other = await client();
    expect(await echoes(other, "served")).toBe("served");
    other.close();
  });
});
