import { createServer, type IncomingMessage, type Server, STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { loadServerSettings } from "../../config/settings";
import { ConnectionLedger, type PreLoginEviction, type Waiting } from "./connectionLedger";
import type { Logger } from "./logger";

export interface WebSocketListenOptions {
  /** The largest message accepted; a longer one closes its connection with 1009. */
  maxPayload: number;
  log: Logger;
  /** What each connection may send each second and leave unread (`onConnection`); the stand-ins' own by default. */
  limits?: SocketLimits;
  /**
   * What the stack's socket servers hold together (connections per address and in all before login,
   * per player after it) and the fragments a message may come in; else a ledger of this server's
   * own, from the settings file.
   */
  connections?: ConnectionLedger;
}

/** The limits each listening server's connections were given. */
const limitsOf = new WeakMap<WebSocketServer, SocketLimits>();
const ledgerOf = new WeakMap<WebSocketServer, ConnectionLedger>();
const httpOf = new WeakMap<WebSocketServer, { server: Server; sockets: Set<Socket> }>();
/** Each connection's place in its ledger, from its first byte until its login or its end. */
const waitingOf = new WeakMap<Duplex, Waiting>();

/** The log line of a connection closed for a newer one before its login. */
const EVICTED: Record<PreLoginEviction, string> = {
  address: "connection closed: its address opened a newer one before login",
  inAll: "connection closed: too many connections wait for their login",
};

/**
 * Starts a web-socket server on loopback and resolves once it listens. Every connection has an
 * error listener: a frame that breaks the protocol (reserved bits, a bad opcode, an unmasked
 * frame, text that is not UTF-8) closes that connection with the code the protocol gives (1002,
 * 1007), a message longer than `maxPayload` with 1009, one in more fragments than the ledger's
 * settings allow with 1008, and each logs one line. A broken handshake
 * is answered 400, also with one line.
 *
 * Every connection counts in the ledger from the moment it opens (`ConnectionLedger.open`): one that
 * has sent no upgrade request by the ledger's upgrade deadline is closed with one line, and one
 * that a newer one pushes out is closed too, before or after its upgrade.
 */
export function listenWebSocket(
  host: string,
  port: number,
  options: WebSocketListenOptions,
): Promise<{ wss: WebSocketServer; port: number }> {
  const { log } = options;
  return new Promise((resolve, reject) => {
    const connections = options.connections ?? new ConnectionLedger(loadServerSettings().security.connections);
    // Only upgrades are served; any other request is told so.
    const server = createServer((_request, response) => {
      const body = STATUS_CODES[426]!;
      response.writeHead(426, { "content-length": body.length, "content-type": "text/plain" });
      response.end(body);
    });
    const sockets = new Set<Socket>();
    const upgradeDeadlines = new WeakMap<Duplex, NodeJS.Timeout>();
    server.on("connection", (socket: Socket) => {
      sockets.add(socket);
      const waiting = connections.open(socket.remoteAddress ?? "", (why) => {
        log.warn({ reason: why === "address" ? FLOOD_REASONS.address : FLOOD_REASONS.inAll }, EVICTED[why]);
        socket.destroy();
      });
      waitingOf.set(socket, waiting);
      const deadline = setTimeout(() => {
        log.warn({ reason: FLOOD_REASONS.upgrade }, "connection closed: it sent no upgrade request");
        connections.leftPreLogin(waiting);
        socket.destroy();
      }, connections.settings.upgradeDeadlineMs).unref();
      upgradeDeadlines.set(socket, deadline);
      socket.once("close", () => {
        sockets.delete(socket);
        clearTimeout(deadline);
        connections.leftPreLogin(waiting);
      });
    });
    server.on("upgrade", (_request: IncomingMessage, socket: Duplex) => clearTimeout(upgradeDeadlines.get(socket)));
    const wss = new WebSocketServer({
      server,
      maxPayload: options.maxPayload,
      maxFragments: connections.settings.fragmentsPerMessage,
    });
    if (options.limits) limitsOf.set(wss, options.limits);
    ledgerOf.set(wss, connections);
    httpOf.set(wss, { server, sockets });
    wss.on("connection", (socket) => {
      socket.on("error", (error: Error & { code?: string }) => {
        log.warn({ reason: error.message, code: error.code }, "connection closed: the client broke the protocol");
      });
    });
    wss.on("wsClientError", (error: Error, socket: Duplex) => {
      log.warn({ reason: error.message }, "handshake refused");
      socket.once("finish", () => socket.destroy());
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    });
    wss.once("listening", () => resolve({ wss, port: (server.address() as { port: number }).port }));
    wss.once("error", reject);
    server.listen(port, host);
  });
}

export interface ConnectionHandlers {
  onMessage(data: RawData, isBinary: boolean): void;
  onClose?(): void;
  /**
   * Whether the connection has logged in; until it has, it has only the allowance's frames and bytes
   * and the ledger's login deadline, and counts against its address.
   */
  loggedIn?(): boolean;
  /** The player the connection logged in as, 0 before: the ledger counts its connections and frames. */
  player?(): number;
}

/** What a connection may send before its login: a login takes one frame, and a refused one a few more. */
export interface PreLoginAllowance {
  frames: number;
  bytes: number;
}

export const PRE_LOGIN_ALLOWANCE: PreLoginAllowance = { frames: 16, bytes: 64 * 1024 };

/** The close code of a connection that sent more than its allowance, before or after its login. */
export const POLICY_VIOLATION = 1008;

/** What every connection may cost, logged in or not. */
export interface SocketLimits {
  /** The frames a connection may send in one second, */
  framesPerSecond: number;
  /** and their bytes together. */
  bytesPerSecond: number;
  /** The most bytes that may wait to be sent to a connection: past it the peer does not read, and is cut off. */
  unsentBytes: number;
}

/**
 * Far above what a client sends when its game runs four times as fast as its clock (automatic fire
 * with every hit, a table's chips), far below a flood; and room for several full room lists and
 * fish schedules that a slow phone has not read yet.
 */
export const SOCKET_LIMITS: SocketLimits = {
  framesPerSecond: 400,
  bytesPerSecond: 1024 * 1024,
  unsentBytes: 4 * 1024 * 1024,
};

/** The reasons a connection is closed for, sent with the close and logged. */
export const FLOOD_REASONS = {
  preLogin: "login first",
  frames: "too many frames",
  bytes: "too many bytes",
  unsent: "too much waiting to be sent",
  late: "log in sooner",
  address: "too many connections from this address",
  inAll: "too many connections wait for their login",
  upgrade: "send the upgrade request sooner",
  player: "too many connections of this player",
} as const;

/**
 * A connection closed for a flood has this long to answer the close, and may send this many bytes
 * more (what it had queued before it read the close), before it is cut off: a client that stops
 * hears its reason, one that floods on costs little.
 */
const CLOSE_GRACE_MS = 2000;
const CLOSE_GRACE_BYTES = 4 * 1024 * 1024;

export interface ConnectionOptions {
  /** What may come before the login. */
  preLogin?: PreLoginAllowance;
  /** What every connection may send and have waiting, each second and at once; else the server's. */
  limits?: SocketLimits;
}

/**
 * Serves each new connection with the handlers `accept` makes for it from the upgrade request. A
 * handler that throws drops that frame (or that close) with one log line; the connection and the
 * server go on. A connection whose handlers tell its login that sends more than the pre-login
 * allowance before it, or that sends more frames or bytes in a second than `limits` allow, is
 * closed (1008) with its reason and one log line, the frame past it unread; one whose unsent
 * bytes pass the limit (a peer that does not read) is cut off at once, with its reason logged.
 * Whatever reaches a closed connection is dropped.
 *
 * With the server's ledger: a connection that tells its login is closed (1008) when a newer one
 * takes its place before its login (its address's share, or the share of all, is full), when it
 * has not logged in by the deadline, when its login passes its player's share of connections, and
 * when its player's connections together send more frames or bytes in a second than the player may.
 * One that does not tell its login stops counting before login once it is upgraded.
 */
export function onConnection(
  wss: WebSocketServer,
  log: Logger,
  accept: (socket: WebSocket, upgrade: IncomingMessage) => ConnectionHandlers,
  { preLogin = PRE_LOGIN_ALLOWANCE, limits = limitsOf.get(wss) ?? SOCKET_LIMITS }: ConnectionOptions = {},
): void {
  const ledger = ledgerOf.get(wss);
  wss.on("connection", (socket, upgrade) => {
    const waiting = waitingOf.get(upgrade.socket);
    let handlers: ConnectionHandlers;
    try {
      handlers = accept(socket, upgrade);
    } catch (error) {
      log.error({ err: error }, "connection refused: its set-up failed");
      socket.terminate();
      return;
    }
    let frames = 0;
    let bytes = 0;
    let spent = false;
    let window = { start: Date.now(), frames: 0, bytes: 0 };
    let afterClose = 0;
    /** Closes with the reason; a peer that does not answer the close, or still floods, is cut off. */
    const closeFor = (reason: string, data: Record<string, unknown>, line = "connection closed: it sent too much") => {
      if (spent) return;
      spent = true;
      log.warn({ ...data, reason }, line);
      socket.close(POLICY_VIOLATION, reason);
      setTimeout(() => socket.terminate(), CLOSE_GRACE_MS).unref();
    };
    // Before its login a connection counts against its address and all, and has until the deadline.
    const guarded = ledger !== undefined && handlers.loggedIn !== undefined;
    let player = 0;
    let deadline: NodeJS.Timeout | undefined;
    if (waiting && !guarded) ledger?.leftPreLogin(waiting);
    if (guarded) {
      if (waiting) {
        // Pushed out for a newer one: it hears why, and its descriptor goes as soon as that is written.
        waiting.close = (why) => {
          if (spent) return;
          spent = true;
          const reason = why === "address" ? FLOOD_REASONS.address : FLOOD_REASONS.inAll;
          log.warn({ reason }, EVICTED[why]);
          socket.close(POLICY_VIOLATION, reason);
          upgrade.socket.destroySoon();
        };
      }
      deadline = setTimeout(() => {
        if (handlers.loggedIn?.()) return;
        closeFor(FLOOD_REASONS.late, {}, "connection closed: it did not log in");
      }, ledger.settings.loginDeadlineMs).unref();
    }
    let beforeLogin = guarded;
    /** After a frame: a connection that has just logged in counts against its player, no longer its address. */
    const noteLogin = () => {
      if (!guarded || !beforeLogin || !handlers.loggedIn?.()) return;
      beforeLogin = false;
      if (waiting) ledger.leftPreLogin(waiting);
      clearTimeout(deadline);
      const userId = handlers.player?.() ?? 0;
      if (userId === 0) return;
      if (!ledger.join(userId)) {
        closeFor(FLOOD_REASONS.player, { player: userId }, "connection closed: its player holds too many");
        return;
      }
      player = userId;
    };
    guardSends(socket, limits.unsentBytes, () => {
      spent = true;
      log.warn({ unsent: socket.bufferedAmount, reason: FLOOD_REASONS.unsent }, "connection cut off: it does not read");
      socket.terminate();
    });
    socket.on("message", (data, isBinary) => {
      const size = sizeOf(data);
      if (spent) {
        afterClose += size;
        if (afterClose > CLOSE_GRACE_BYTES) socket.terminate();
        return;
      }
      if (handlers.loggedIn && !handlers.loggedIn()) {
        frames += 1;
        bytes += size;
        if (frames > preLogin.frames || bytes > preLogin.bytes) {
          closeFor(FLOOD_REASONS.preLogin, { frames, bytes });
          return;
        }
      }
      const now = Date.now();
      if (now - window.start >= 1000) window = { start: now, frames: 0, bytes: 0 };
      window.frames += 1;
      window.bytes += size;
      if (window.frames > limits.framesPerSecond || window.bytes > limits.bytesPerSecond) {
        const reason = window.frames > limits.framesPerSecond ? FLOOD_REASONS.frames : FLOOD_REASONS.bytes;
        closeFor(reason, { frames: window.frames, bytes: window.bytes });
        return;
      }
      const overPlayer = player === 0 ? null : ledger!.spend(player, size);
      if (overPlayer) {
        closeFor(overPlayer === "frames" ? FLOOD_REASONS.frames : FLOOD_REASONS.bytes, { player, of: "player" });
        return;
      }
      try {
        handlers.onMessage(data, isBinary);
      } catch (error) {
        log.error({ err: error }, "frame dropped: its handler failed");
      }
      noteLogin();
    });
    socket.on("close", () => {
      clearTimeout(deadline);
      if (player !== 0) ledger!.leave(player);
      beforeLogin = false;
      player = 0;
      try {
        handlers.onClose?.();
      } catch (error) {
        log.error({ err: error }, "close handler failed");
      }
    });
  });
}

/** What was sent to a guarded connection and not yet written out, and who waits for it to be. */
interface Sending {
  outstanding: number;
  drained: (() => void)[];
}
const sendingOf = new WeakMap<WebSocket, Sending>();

/**
 * Every send to the connection first checks what already waits for the peer: past `cap` bytes the
 * send is dropped and `overflow` runs once; nothing is sent after it. Each send is followed until it
 * is written out, for `whenDrained`.
 */
function guardSends(socket: WebSocket, cap: number, overflow: () => void): void {
  const send = socket.send.bind(socket) as (data: unknown, options: object, done: (error?: Error) => void) => void;
  const sending: Sending = { outstanding: 0, drained: [] };
  sendingOf.set(socket, sending);
  let over = false;
  type Done = (error?: Error) => void;
  socket.send = ((data: unknown, options?: object | Done, done?: Done) => {
    if (typeof options === "function") [options, done] = [{}, options as Done];
    if (over) return;
    if (socket.bufferedAmount > cap) {
      over = true;
      overflow();
      return;
    }
    sending.outstanding += 1;
    send(data, options ?? {}, (error) => {
      sending.outstanding -= 1;
      done?.(error);
      if (error) sending.drained = [];
      else if (sending.outstanding === 0 || socket.bufferedAmount === 0) runDrained(sending);
    });
  }) as WebSocket["send"];
}

function runDrained(sending: Sending): void {
  for (const run of sending.drained.splice(0)) run();
}

/**
 * Runs `run` once everything sent to the connection so far has been written out to the peer (at
 * once when nothing waits); never when the connection ends first.
 */
export function whenDrained(socket: WebSocket, run: () => void): void {
  const sending = sendingOf.get(socket);
  if (socket.readyState !== socket.OPEN) return;
  if (!sending || sending.outstanding === 0) {
    setImmediate(() => {
      if (socket.readyState === socket.OPEN) run();
    });
    return;
  }
  sending.drained.push(run);
}

function sizeOf(data: RawData): number {
  if (Array.isArray(data)) return data.reduce((sum, part) => sum + part.byteLength, 0);
  return data.byteLength;
}

/** The bytes of a received message, whichever form the socket library gives them in. */
export function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data as ArrayBuffer);
}

/** The bytes of a message of a binary protocol; a text message is dropped with one log line. */
export function binaryMessage(data: RawData, isBinary: boolean, log: Logger): Uint8Array | null {
  if (isBinary) return new Uint8Array(toBuffer(data));
  log.warn("text frame dropped");
  return null;
}

export function closeWebSocket(wss: WebSocketServer): Promise<void> {
  for (const client of wss.clients) client.terminate();
  const http = httpOf.get(wss);
  for (const socket of http?.sockets ?? []) socket.destroy();
  return new Promise((resolve) =>
    wss.close(() => {
      if (!http?.server.listening) resolve();
      else http.server.close(() => resolve());
    }),
  );
}
