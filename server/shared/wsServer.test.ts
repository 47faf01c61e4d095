import { connect } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WebSocketServer } from "ws";
import WebSocket from "ws";
import { createStandInLogger, lineDestination } from "./logger";
import { frameBytes, noiseBytes, openRawWebSocket } from "./testing/rawWebSocket";
import { closeWebSocket, listenWebSocket, onConnection } from "./wsServer";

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
