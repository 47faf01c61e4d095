/*
 * Exercises the shared web-socket server over real loopback sockets and checks what a misbehaving
 * client gets: a close code, a reason, a log line, and a server that still answers others. The
 * first suite breaks the protocol itself, the second floods from one connection, the third spreads
 * the load over many connections counted in a ledger. The log records of the servers land in the
 * shared `lines`, which the outermost `beforeEach` replaces before each test. That hook also
 * starts the plain echo server for the later suites, which then start their own server with
 * tighter limits. Listeners are attached before the traffic that triggers them, since a missed
 * event would leave a test waiting.
 */
import { connect, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebSocketServer } from "ws";
import WebSocket from "ws";
import { type ConnectionSettings, loadServerSettings } from "../../config/settings";
import { ConnectionLedger } from "./connectionLedger";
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

/**
 * All three suites pass this as `maxPayload`. It is even, so the fragment case can split it in
 * halves: 512 + 513 = 1025 bytes, one over.
 */
const LIMIT = 1024;
let wss: WebSocketServer;
let address: string;
/**
 * The log callbacks read this variable when a line arrives, so they write to the array of the
 * current test even though it is replaced each time.
 */
let lines: { msg: string; reason?: string }[];

beforeEach(async () => {
  lines = [];
  const log = createStandInLogger(lineDestination((line) => lines.push(JSON.parse(line))));
  // Port 0 has the system pick a free port, so the address must be built from the port that comes
  // back. Without `limits` or `connections`, this server runs on the default socket limits and a
  // ledger of its own.
  const started = await listenWebSocket("127.0.0.1", 0, { maxPayload: LIMIT, log });
  wss = started.wss;
  address = `127.0.0.1:${started.port}`;
  // An echo server whose handler fails on the text "boom".
  onConnection(wss, log, (socket) => ({
    // These handlers have no `loggedIn`, so the connection leaves the pre-login count as soon as
    // it is upgraded and has no login deadline to meet.
    onMessage(data) {
      if (String(data) === "boom") throw new Error("handler failure");
      socket.send(data);
    },
  }));
});

// Terminates whatever clients a test left open, so a test need not close its own connections for
// the server to shut down.
afterEach(() => closeWebSocket(wss));

/** Sends one message with the socket library and resolves with its echo. */
function echo(text: string): Promise<string> {
  // Settles on the first message or on an error. A connection closed without either leaves the
  // promise pending, and the test then fails by its timeout.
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

/**
 * The socket library sends a `Uint8Array` as a binary frame, which matters to handlers that treat
 * text and binary differently.
 */
const payload = (length: number) => new Uint8Array(length).fill(0x41);

describe("a web-socket stand-in under malformed frames", () => {
  // Some bytes are set by hand. 0xf2 is 1111 0010: the final bit, all three reserved bits and
  // opcode 2; the 0x80 after it says masked with length 0, and the last four bytes are the mask.
  // 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue. Filling the first byte with
  // 0x02 clears the final bit, so the next frame, with opcode 0, continues that message. The 2^40
  // case only declares its length, so the refusal has to come from the header.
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
    // A raw connection is needed because the socket library's client would not produce frames this
    // broken.
    const raw = await openRawWebSocket(address);
    raw.send(bytes);
    expect(await raw.closed).toBe(code);
    // Comparing the whole array also fails on a second log line, which a search for one matching
    // entry would let through.
    expect(lines).toEqual([expect.objectContaining({ msg: "connection closed: the client broke the protocol" })]);
    // Uses a fresh connection, so it shows that the failure stayed with the broken one.
    expect(await echo("still here")).toBe("still here");
  });

  it("takes a message of exactly the limit", async () => {
    // "B" takes one byte in UTF-8, so the message is exactly 1024 bytes: the limit itself is still
    // allowed.
    expect(await echo("B".repeat(LIMIT))).toHaveLength(LIMIT);
    expect(lines).toEqual([]);
  });

  it("drops a frame whose handler fails with one line and keeps the connection", async () => {
    const client = new WebSocket(`ws://${address}/`);
    // Resolves with the first message received. The handler throws on "boom" before it sends, so
    // that first message can only be the echo of "after".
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
    // Written before the connection is up; the socket holds the bytes back until then. The missing
    // header is Sec-WebSocket-Key, without which the server cannot complete the handshake.
    socket.write("GET / HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n");
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    // The server ends the socket after its answer, so by the close all chunks of the response have
    // been collected.
    await new Promise((resolve) => socket.on("close", resolve));
    expect(Buffer.concat(chunks).toString("latin1")).toMatch(/^HTTP\/1\.1 400 /);
    expect(lines).toEqual([expect.objectContaining({ msg: "handshake refused" })]);
  });
});

describe("a logged-in connection that floods a web-socket stand-in", () => {
  // The numbers let each limit be passed alone: 11 frames of 10 bytes are 110 bytes, far below
  // 4096, while 5 frames of 1000 bytes pass 4096 at half the frame limit.
  const LIMITS: SocketLimits = { framesPerSecond: 10, bytesPerSecond: 4096, unsentBytes: 64 * 1024 };
  let floodServer: WebSocketServer;
  let floodAddress: string;
  /** The server's side of each connection, in order. */
  let accepted: WebSocket[];

  // Faking `Date` alone freezes the one-second window that `onConnection` measures, while real
  // timers and socket events keep running.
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
        // Being logged in from the first frame skips the pre-login allowance, so what closes the
        // connection is the per-second limit under test.
        loggedIn: () => true,
        onMessage(data, isBinary) {
          // Flood payloads are binary and get no echo, so the one answer a test waits for belongs
          // to its text message.
          if (isBinary) return;
          if (String(data) !== "pour") return socket.send(String(data));
          // Once more than 64 KB wait to be sent, the send guard terminates the socket,
          // `readyState` leaves OPEN and the loop ends. The upper bound keeps the loop finite, at
          // about 100 MB, should that not happen.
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
  // Must be called before the traffic that causes the close, since an event already emitted is not
  // replayed.
  const closeOf = (socket: WebSocket) =>
    new Promise<[number, string]>((resolve) => socket.on("close", (code, reason) => resolve([code, String(reason)])));
  // Takes the next message as the answer, so one call must finish before another starts on the
  // same socket.
  async function echoes(socket: WebSocket, text: string): Promise<string> {
    const answer = new Promise<string>((resolve) => socket.once("message", (data) => resolve(String(data))));
    socket.send(text);
    return answer;
  }

  // The first case passes 10 with its 11th frame. In the second, four frames make 4000 bytes and
  // the fifth makes 5000, over 4096.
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
      // Nine binary frames and the text below make ten, exactly the allowance, as the check is for
      // more than the limit. Three rounds make 30 frames, which pass only if the window starts
      // anew.
      for (let i = 0; i < LIMITS.framesPerSecond - 1; i++) steady.send(payload(10));
      expect(await echoes(steady, "still open")).toBe("still open");
      // The echo above has come back, so the server has counted the whole round before the clock
      // moves. A full 1000 ms is what opens a new window.
      vi.advanceTimersByTime(1000);
    }
    steady.close();
  });

  it("is cut off when it reads nothing and what waits for it passes the cap, and the server serves on", async () => {
    const deaf = await openRawWebSocket(floodAddress);
    // With the client no longer reading, the system's buffers fill up and the server's sends start
    // to wait in its own memory.
    deaf.socket.pause();
    const [served] = accepted;
    // Watches the server's side, because the paused client does not read and so cannot be relied
    // on to notice the end.
    const cut = new Promise((resolve) => served!.on("close", resolve));
    deaf.send(frameBytes({ opcode: 1, payload: Buffer.from("pour") }));
    await cut;
    // The connection is terminated without a close frame, so the reason can be found in the log
    // but not at the client.
    expect(lines).toContainEqual(
      expect.objectContaining({ msg: "connection cut off: it does not read", reason: FLOOD_REASONS.unsent }),
    );
    const other = await client();
    expect(await echoes(other, "served")).toBe("served");
    other.close();
  });
});

describe("what a flooder's many connections may hold", () => {
  // Small shares keep the number of connections low; the fragment limit and the deadlines still
  // come from the settings file. The player's 12 frames lie above one connection's 10, so passing
  // them takes two connections.
  const SETTINGS: ConnectionSettings = {
    ...loadServerSettings().security.connections,
    preLoginPerAddress: 3,
    perPlayer: 2,
    playerFramesPerSecond: 12,
    playerBytesPerSecond: 64 * 1024,
  };
  // The byte limits are wide here, so short messages run into the frame limits first.
  const LIMITS: SocketLimits = { framesPerSecond: 10, bytesPerSecond: 64 * 1024, unsentBytes: 64 * 1024 };
  let server: WebSocketServer;
  let serverAddress: string;
  let connections: ConnectionLedger;

  /** A server whose connections log in with "login:<player>" and echo everything else. */
  async function start(settings: ConnectionSettings): Promise<void> {
    const log = createStandInLogger(lineDestination((line) => lines.push(JSON.parse(line))));
    connections = new ConnectionLedger(settings);
    // Handing in the ledger, where the server would otherwise make its own, lets the tests read
    // how many connections wait for their login.
    const started = await listenWebSocket("127.0.0.1", 0, { maxPayload: LIMIT, log, limits: LIMITS, connections });
    server = started.wss;
    serverAddress = `127.0.0.1:${started.port}`;
    onConnection(server, log, (socket) => {
      let player = 0;
      return {
        loggedIn: () => player !== 0,
        player: () => player,
        onMessage(data) {
          const text = String(data);
          // `onConnection` asks for the login after this handler returns. A login over the
          // player's share is therefore still echoed before its connection is closed.
          if (text.startsWith("login:")) player = Number(text.slice(6));
          socket.send(text);
        },
      };
    });
  }

  beforeEach(() => {
    // The deadlines are real timers and still pass on their own; the per-second counts stay in one
    // window until a test moves the clock.
    vi.useFakeTimers({ toFake: ["Date"] });
  });

  afterEach(async () => {
    vi.useRealTimers();
    await closeWebSocket(server);
  });

  interface Client {
    socket: WebSocket;
    closed: Promise<[number, string]>;
    say(text: string): Promise<string>;
  }
  /** A connection, from another loopback address when given. */
  async function client(from?: string): Promise<Client> {
    const socket = new WebSocket(`ws://${serverAddress}/`, from ? { localAddress: from } : {});
    const closed = new Promise<[number, string]>((resolve) =>
      socket.on("close", (code, reason) => resolve([code, String(reason)])),
    );
    await new Promise((resolve) => socket.on("open", resolve));
    const say = (text: string) =>
      new Promise<string>((resolve, reject) => {
        socket.once("message", (data) => resolve(String(data)));
        // Fails the test at once when the connection closes instead of answering. After an answer
        // this rejection has no effect, as the promise is already settled.
        socket.once("close", () => reject(new Error(`closed before the answer to ${text}`)));
        socket.send(text);
      });
    return { socket, closed, say };
  }
  const closeAll = (clients: Client[]) => {
    for (const { socket } of clients) socket.close();
  };

  it("closes a message that comes in more fragments than allowed, however short", async () => {
    await start(SETTINGS);
    const raw = await openRawWebSocket(serverAddress);
    const first = frameBytes({ opcode: 1, payload: Buffer.from("a") });
    // 0x01 is a text frame without the final bit, so the message stays open for the continuation
    // frames (0x00) that follow.
    first[0] = 0x01;
    const middle = () => {
      const frame = frameBytes({ opcode: 0, payload: Buffer.from("a") });
      frame[0] = 0x00;
      return frame;
    };
    // The first frame plus `fragmentsPerMessage` more make one fragment too many, and none of them
    // ends the message.
    raw.send(Buffer.concat([first, ...Array.from({ length: SETTINGS.fragmentsPerMessage }, middle)]));
    expect(await raw.closed).toBe(POLICY_VIOLATION);
    expect(lines).toContainEqual(expect.objectContaining({ msg: "connection closed: the client broke the protocol" }));
  });

  it("takes a message in as many fragments as allowed", async () => {
    await start(SETTINGS);
    const raw = await openRawWebSocket(serverAddress);
    const answer = new Promise<Buffer>((resolve) => raw.socket.once("data", resolve));
    const parts = Array.from({ length: SETTINGS.fragmentsPerMessage }, (_, i) => {
      const frame = frameBytes({ opcode: i === 0 ? 1 : 0, payload: Buffer.from("b") });
      // The final bit goes on the last frame and the text opcode on the first: three parts would
      // start with 0x01, 0x00 and 0x80, a single part with 0x81.
      frame[0] = (i === SETTINGS.fragmentsPerMessage - 1 ? 0x80 : 0) | (i === 0 ? 1 : 0);
      return frame;
    });
    raw.send(Buffer.concat(parts));
    // A server's frames are unmasked, and a payload of up to 125 bytes has a two-byte header,
    // which is cut off here. A higher fragment setting would need a longer header and a different
    // offset.
    expect((await answer).subarray(2).toString()).toBe("b".repeat(SETTINGS.fragmentsPerMessage));
    raw.socket.destroy();
  });

  it("closes a connection that has not logged in by the deadline, and keeps one that has", async () => {
    await start({ ...SETTINGS, loginDeadlineMs: 200 });
    const player = await client();
    expect(await player.say("login:7")).toBe("login:7");
    // Opened after the player's: its deadline passes after the player's did.
    const idle = await client();
    expect(await idle.closed).toEqual([POLICY_VIOLATION, FLOOD_REASONS.late]);
    expect(await player.say("still here")).toBe("still here");
    expect(lines).toContainEqual(expect.objectContaining({ msg: "connection closed: it did not log in" }));
    player.socket.close();
  });

  /** Connections opened one after another, so that the server counts them in that order. */
  async function clients(count: number, from?: string): Promise<Client[]> {
    const made: Client[] = [];
    for (let n = 0; n < count; n++) made.push(await client(from));
    return made;
  }

  /** A bare TCP connection that sends only what it is given. */
  async function mute(head = ""): Promise<{ socket: Socket; closed: Promise<void> }> {
    const [host, port] = serverAddress.split(":");
    const socket = connect(Number(port), host);
    const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
    await new Promise((resolve) => socket.on("connect", resolve));
    // With an empty head nothing is written, so the server sees a connection that opens and stays
    // silent.
    if (head) socket.write(head);
    return { socket, closed };
  }

  it("closes an address's oldest connection before login at its share, so that a newer one there logs in", async () => {
    await start(SETTINGS);
    // Three connections fill the address's share, so the fourth pushes out the first of them.
    const waiting = await clients(SETTINGS.preLoginPerAddress);
    const newest = await client();
    expect(await waiting[0]!.closed).toEqual([POLICY_VIOLATION, FLOOD_REASONS.address]);
    expect(lines).toContainEqual(
      expect.objectContaining({ msg: "connection closed: its address opened a newer one before login" }),
    );
    expect(await newest.say("login:7")).toBe("login:7");
    expect(await waiting[1]!.say("login:8")).toBe("login:8");
    // Logged in, they count no more: two newer ones push out nobody.
    const next = await clients(2);
    // Logs in as players 9, 10 and 11: distinct numbers keep the two-connection share of a player
    // out of this test.
    for (const [n, each] of [waiting[2]!, ...next].entries())
      expect(await each.say(`login:${9 + n}`)).toBe(`login:${9 + n}`);
    expect(connections.waiting).toBe(0);
    closeAll([...waiting, newest, ...next]);
  });

  it("closes, when all connections before login together fill their share, the oldest of the address that holds the most", async () => {
    // The total is 4: one lone connection and a crowd of 3. The crowd fills its address's share
    // without passing it, so the newcomer, a fifth from a third address, meets the limit on all.
    await start({ ...SETTINGS, preLoginInAll: SETTINGS.preLoginPerAddress + 1 });
    const lone = await client("127.0.0.2");
    const crowd = await clients(SETTINGS.preLoginPerAddress);
    const newcomer = await client("127.0.0.3");
    expect(await crowd[0]!.closed).toEqual([POLICY_VIOLATION, FLOOD_REASONS.inAll]);
    expect(lines).toContainEqual(
      expect.objectContaining({ msg: "connection closed: too many connections wait for their login" }),
    );
    expect(await newcomer.say("login:7")).toBe("login:7");
    // The lone connection is the oldest of all, so its survival shows that the address with the
    // most gives way first, and age decides only within it.
    expect(await lone.say("login:8")).toBe("login:8");
    expect(await crowd[1]!.say("login:9")).toBe("login:9");
    closeAll([lone, ...crowd, newcomer]);
  });

  it("counts a connection before its upgrade request, and pushes out the oldest that never sent one", async () => {
    await start(SETTINGS);
    const silent = [];
    for (let n = 0; n < SETTINGS.preLoginPerAddress; n++) silent.push(await mute());
    const player = await client();
    await silent[0]!.closed;
    // Two silent connections and the player's are left, as an upgrade alone does not end the wait
    // for a login. The login below takes the count to 2.
    expect(connections.waiting).toBe(SETTINGS.preLoginPerAddress);
    expect(await player.say("login:7")).toBe("login:7");
    expect(connections.waiting).toBe(SETTINGS.preLoginPerAddress - 1);
    for (const { socket } of silent) socket.destroy();
    player.socket.close();
  });

  // The half request lacks the empty line that ends the headers, so the server sees no upgrade and
  // the deadline keeps running.
  it.each([
    { name: "sends nothing", head: "" },
    { name: "sends half its upgrade request", head: `GET / HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\n` },
  ])("closes a connection that $name by the upgrade deadline, and keeps one upgraded before", async ({ head }) => {
    // A copy, because the test changes it later. The server reads the deadline as each connection
    // opens, so the change reaches the second connection as long as the ledger holds this very
    // object.
    const settings = { ...SETTINGS, upgradeDeadlineMs: 60_000 };
    await start(settings);
    const player = await client();
    // The player upgraded under a long deadline, the silent one meets a short one.
    settings.upgradeDeadlineMs = 50;
    const silent = await mute(head);
    await silent.closed;
    expect(lines).toContainEqual(expect.objectContaining({ msg: "connection closed: it sent no upgrade request" }));
    // The silent connection has left the count, and the player's is still in it until the login
    // below.
    expect(connections.waiting).toBe(1);
    expect(await player.say("login:7")).toBe("login:7");
    player.socket.close();
  });

  it("closes a login past its player's share of connections, and takes another player's", async () => {
    await start(SETTINGS);
    // `Array.from` calls `client` with an undefined value and an index, so `from` stays unset and
    // both connections use the default address.
    const own = await Promise.all(Array.from({ length: SETTINGS.perPlayer }, client));
    for (const each of own) expect(await each.say("login:7")).toBe("login:7");
    const extra = await client();
    extra.socket.send("login:7");
    expect(await extra.closed).toEqual([POLICY_VIOLATION, FLOOD_REASONS.player]);
    const other = await client();
    expect(await other.say("login:8")).toBe("login:8");
    // Closing one of the player's two connections gives its place back to the ledger, which the
    // later login as player 7 depends on.
    own[0]!.socket.close();
    await own[0]!.closed;
    const again = await client();
    expect(await again.say("login:7")).toBe("login:7");
    closeAll([...own, other, again]);
  });

  it("closes a player's connection when the player's connections together send too many frames in a second", async () => {
    await start(SETTINGS);
    const [first, second, stranger] = await Promise.all([client(), client(), client()]);
    await first!.say("login:7");
    await second!.say("login:7");
    await stranger!.say("login:8");
    // Each under its own limit of 10, the two of player 7 together over 12.
    for (let i = 0; i < 8; i++) await first!.say(`one ${i}`);
    for (let i = 0; i < 6; i++) await stranger!.say(`stranger ${i}`);
    // Sent without waiting for echoes, since the last ones get none. 8 + 6 = 14 passes the
    // player's 12, while this connection alone has sent 7 with its login.
    for (let i = 0; i < 6; i++) second!.socket.send(`two ${i}`);
    expect(await second!.closed).toEqual([POLICY_VIOLATION, FLOOD_REASONS.frames]);
    expect(await stranger!.say("served")).toBe("served");
    // The next second the player may send again.
    vi.advanceTimersByTime(1000);
    // The first connection stayed open although its player went over: the one whose frame passed
    // the limit is the one closed.
    expect(await first!.say("next second")).toBe("next second");
    closeAll([first!, stranger!]);
  });
});
