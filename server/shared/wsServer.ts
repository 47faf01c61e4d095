import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import type { Logger } from "./logger";

export interface WebSocketListenOptions {
  /** The largest message accepted; a longer one closes its connection with 1009. */
  maxPayload: number;
  log: Logger;
}

/**
 * Starts a web-socket server on loopback and resolves once it listens. Every connection has an
 * error listener: a frame that breaks the protocol (reserved bits, a bad opcode, an unmasked
 * frame, text that is not UTF-8) closes that connection with the code the protocol gives (1002,
 * 1007), a message longer than `maxPayload` with 1009, and each logs one line. A broken handshake
 * is answered 400, also with one line.
 */
export function listenWebSocket(
  host: string,
  port: number,
  options: WebSocketListenOptions,
): Promise<{ wss: WebSocketServer; port: number }> {
  const { log } = options;
  return new Promise((resolve, reject) => {
    const wss = new WebSocketServer({ host, port, maxPayload: options.maxPayload });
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
    wss.once("listening", () => resolve({ wss, port: (wss.address() as { port: number }).port }));
    wss.once("error", reject);
  });
}

export interface ConnectionHandlers {
  onMessage(data: RawData, isBinary: boolean): void;
  onClose?(): void;
  /** Whether the connection has logged in; until it has, it has only the allowance's frames and bytes. */
  loggedIn?(): boolean;
}

/** What a connection may send before its login: a login takes one frame, and a refused one a few more. */
export interface PreLoginAllowance {
  frames: number;
  bytes: number;
}

export const PRE_LOGIN_ALLOWANCE: PreLoginAllowance = { frames: 16, bytes: 64 * 1024 };

/** The close code of a connection that sent more than its allowance before logging in. */
export const POLICY_VIOLATION = 1008;

/**
 * Serves each new connection with the handlers `accept` makes for it from the upgrade request. A
 * handler that throws drops that frame (or that close) with one log line; the connection and the
 * server go on. A connection whose handlers tell its login that sends more than `allowance` before
 * it is closed (1008) with one log line, the frame past it unread.
 */
export function onConnection(
  wss: WebSocketServer,
  log: Logger,
  accept: (socket: WebSocket, upgrade: IncomingMessage) => ConnectionHandlers,
  allowance: PreLoginAllowance = PRE_LOGIN_ALLOWANCE,
): void {
  wss.on("connection", (socket, upgrade) => {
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
    socket.on("message", (data, isBinary) => {
      if (spent) return;
      if (handlers.loggedIn && !handlers.loggedIn()) {
        frames += 1;
        bytes += sizeOf(data);
        if (frames > allowance.frames || bytes > allowance.bytes) {
          spent = true;
          log.warn({ frames, bytes }, "connection closed: too much sent before its login");
          socket.close(POLICY_VIOLATION, "login first");
          return;
        }
      }
      try {
        handlers.onMessage(data, isBinary);
      } catch (error) {
        log.error({ err: error }, "frame dropped: its handler failed");
      }
    });
    socket.on("close", () => {
      try {
        handlers.onClose?.();
      } catch (error) {
        log.error({ err: error }, "close handler failed");
      }
    });
  });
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
  return new Promise((resolve) => wss.close(() => resolve()));
}
