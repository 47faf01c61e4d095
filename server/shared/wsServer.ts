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
}

/**
 * Serves each new connection with the handlers `accept` makes for it from the upgrade request. A
 * handler that throws drops that frame (or that close) with one log line; the connection and the
 * server go on.
 */
export function onConnection(
  wss: WebSocketServer,
  log: Logger,
  accept: (socket: WebSocket, upgrade: IncomingMessage) => ConnectionHandlers,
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
    socket.on("message", (data, isBinary) => {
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
