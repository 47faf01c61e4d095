/**
 * A web-socket client on a bare TCP socket, for sending what a socket library never sends:
 * unmasked frames, bad opcodes, lengths no message has. It reads the server's close frame back.
 */
import { randomBytes } from "node:crypto";
import { connect, type Socket } from "node:net";

export interface FrameOptions {
  opcode?: number;
  payload?: Uint8Array;
  /** Client frames must be masked; false sends one that is not. */
  masked?: boolean;
  /** The length the header declares; the payload's own by default. */
  declaredLength?: number;
}

/** One frame's bytes: FIN set, the opcode, the length in its shortest form, the mask key, the payload. */
export function frameBytes(options: FrameOptions = {}): Buffer {
  const payload = Buffer.from(options.payload ?? new Uint8Array());
  const length = options.declaredLength ?? payload.length;
  const masked = options.masked ?? true;
  const head: number[] = [0x80 | ((options.opcode ?? 2) & 0x0f)];
  const maskBit = masked ? 0x80 : 0;
  if (length < 126) head.push(maskBit | length);
  else if (length < 0x10000) head.push(maskBit | 126, length >> 8, length & 0xff);
  else {
    head.push(maskBit | 127);
    const big = Buffer.alloc(8);
    big.writeBigUInt64BE(BigInt(length));
    head.push(...big);
  }
  if (!masked) return Buffer.concat([Buffer.from(head), payload]);
  const mask = randomBytes(4);
  const body = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([Buffer.from(head), mask, body]);
}

export interface RawConnection {
  socket: Socket;
  send(bytes: Uint8Array): void;
  /** Resolves when the server has ended the connection: with the code of its close frame, or null without one. */
  closed: Promise<number | null>;
  /** Whether the connection is still open. */
  readonly open: boolean;
}

/** Opens a connection to `host:port` and completes the handshake. */
export function openRawWebSocket(address: string): Promise<RawConnection> {
  const [host, port] = address.split(":");
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), host);
    let buffer = Buffer.alloc(0);
    let upgraded = false;
    let code: number | null = null;
    let open = true;
    const closed = new Promise<number | null>((done) => socket.on("close", () => done(code)));
    socket.on("error", (error) => {
      if (!upgraded) reject(error);
    });
    socket.on("close", () => {
      open = false;
    });
    socket.on("connect", () => {
      const key = randomBytes(16).toString("base64");
      socket.write(
        `GET / HTTP/1.1\r\nHost: ${address}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
      );
    });
    socket.on("data", (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      if (!upgraded) {
        const end = buffer.indexOf("\r\n\r\n");
        if (end < 0) return;
        const head = buffer.subarray(0, end).toString("latin1");
        buffer = buffer.subarray(end + 4);
        if (!head.startsWith("HTTP/1.1 101")) {
          reject(new Error(`handshake refused: ${head.split("\r\n")[0]}`));
          socket.destroy();
          return;
        }
        upgraded = true;
        resolve({
          socket,
          send: (bytes) => {
            if (!socket.destroyed) socket.write(bytes);
          },
          closed,
          get open() {
            return open;
          },
        });
      }
      // Server frames are unmasked: read each header and keep the first close frame's code.
      while (buffer.length >= 2) {
        let length = buffer[1] & 0x7f;
        let at = 2;
        if (length === 126) {
          if (buffer.length < 4) return;
          length = buffer.readUInt16BE(2);
          at = 4;
        } else if (length === 127) {
          if (buffer.length < 10) return;
          length = Number(buffer.readBigUInt64BE(2));
          at = 10;
        }
        if (buffer.length < at + length) return;
        if ((buffer[0] & 0x0f) === 0x8 && code === null) code = length >= 2 ? buffer.readUInt16BE(at) : 1005;
        buffer = buffer.subarray(at + length);
      }
    });
  });
}

/** Bytes that look random but are the same on every run. */
export function noiseBytes(count: number, seed = 0x2545f491): Buffer {
  const bytes = Buffer.alloc(count);
  let state = seed >>> 0;
  for (let i = 0; i < count; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}
