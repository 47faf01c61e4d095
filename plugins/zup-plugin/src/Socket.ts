/**
 * Page side of the app's TCP socket service.
 *
 * One `Socket` per connection, named by its random `socketKey` in every request and event:
 *
 *   const socket = new Socket();
 *   socket.onData = (data) => ...;     // DataView, or the native Orvel record on an Orvel socket
 *   socket.onClose = (hasError) => ...;
 *   socket.onError = (event) => ...;
 *   socket.open("10.0.0.1", 4000, isOrvel, useOrvelV5, () => connected(), (error) => failed(error));
 *   socket.write(bytes);               // a byte view goes out as "write", an Orvel triple as "writeOrvel"
 *   socket.close();                    // no event of this socket reaches the page afterwards
 *
 * Rules callers rely on:
 * - Every operation needs one state (`open`: CLOSED; `write`, `shutdownWrite`, `close`: OPENED).
 *   Called in another state it sends nothing and calls its failure callback on a later turn with
 *   "Invalid operation for this socket state: " + the state's name.
 * - Missing callbacks become no-ops; nothing here throws.
 * - Events of all sockets come through one channel ("subscribe", opened once the bridge is ready)
 *   and are routed by socket key to the live socket; events of unknown keys are dropped.
 * - A socket leaves the live list when its close is asked for, so its owner hears nothing more.
 */
import { nativeBridge } from "../../../client/src/platform/native/bridge";

/** The native service that carries the sockets. */
export const SOCKET_SERVICE = "ZupSocket";

export enum State {
  CLOSED = 0,
  OPENING = 1,
  OPENED = 2,
  CLOSING = 3,
}

/** Kinds of error the native side reports, both ways: name to number and number to text. */
export const ErrorType: Readonly<Record<string | number, number | string>> & {
  GENERAL: 0;
  OPEN_TIMEOUT: 1;
  WRITE_TIMEOUT: 2;
} = Object.freeze({
  GENERAL: 0,
  OPEN_TIMEOUT: 1,
  WRITE_TIMEOUT: 2,
  0: "general",
  1: "openTimeout",
  2: "writeTimeout",
});

/** An Orvel frame as the page hands it over: controller id, request id and the JSON text. */
export type OrvelTriple = readonly [controllerId: number, requestId: number, content: string] | Record<string, any>;

/** What the native side delivers for one Orvel frame on an Orvel socket. */
export interface NativeOrvelRecord {
  controllerId: number;
  requestId: number;
  content: string;
}

export interface SocketEvent {
  socketKey: string;
  type: "Close" | "DataReceived" | "Error" | string;
  hasError?: boolean;
  data?: any;
  [field: string]: any;
}

export type SocketSuccess = (result?: any) => void;
export type SocketFailure = (error?: any) => void;

const noop = () => {};

/** Live sockets by key, in order of creation. */
const liveSockets: { key: string; socket: Socket }[] = [];

/** The host object the event channel was opened on; a new host (a reloaded bridge, a test fake) subscribes again. */
let subscribedHost: unknown = null;

function currentHost(): unknown {
  return (globalThis as any).cordova;
}

/** Opens the one event channel of the socket service, once per bridge. */
export function subscribeSocketEvents(): void {
  const host = currentHost();
  if (!host || host === subscribedHost) return;
  subscribedHost = host;
  nativeBridge.exec(SOCKET_SERVICE, "subscribe", [], (event?: SocketEvent) => dispatchSocketEvent(event), noop);
}

/** Hands one event to the live socket with its key. */
export function dispatchSocketEvent(event: SocketEvent | undefined): void {
  if (!event || typeof event.socketKey !== "string") return;
  const entry = liveSockets.find((item) => item.key === event.socketKey);
  entry?.socket._onEvent(event);
}

function randomHex(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, length);
}

function makeSocketKey(): string {
  return [8, 4, 4, 4, 12].map(randomHex).join("-");
}

function toByteView(data: any): DataView {
  if (data instanceof ArrayBuffer) return new DataView(data);
  if (ArrayBuffer.isView(data)) return new DataView(data.buffer, data.byteOffset, data.byteLength);
  const bytes = Uint8Array.from(Array.isArray(data) ? data : [], (value) => Number(value) & 0xff);
  return new DataView(bytes.buffer);
}

export class Socket {
  static readonly State = State;
  static readonly ErrorType = ErrorType;

  readonly socketKey: string = makeSocketKey();
  onData: ((data: DataView | NativeOrvelRecord) => void) | null = null;
  onClose: ((hasError: boolean) => void) | null = null;
  onError: ((event: SocketEvent) => void) | null = null;
  isOrvelSocket = false;
  _state: State = State.CLOSED;

  constructor() {
    liveSockets.push({ key: this.socketKey, socket: this });
    subscribeSocketEvents();
  }

  /** The live sockets, in order of creation (a copy). */
  static liveSockets(): Socket[] {
    return liveSockets.map((entry) => entry.socket);
  }

  get state(): State {
    return this._state;
  }

  open(
    host: string,
    port: number,
    isOrvel: boolean,
    useOrvelV5: boolean,
    onSuccess?: SocketSuccess | null,
    onError?: SocketFailure | null,
  ): void {
    const ok = onSuccess ?? noop;
    const fail = onError ?? noop;
    if (!this._requireState(State.CLOSED, fail)) return;
    this.isOrvelSocket = Boolean(isOrvel);
    this._state = State.OPENING;
    this._exec(
      "open",
      [this.socketKey, host, port, Boolean(isOrvel), Boolean(useOrvelV5)],
      () => {
        this._state = State.OPENED;
        ok();
      },
      (error) => {
        this._state = State.CLOSED;
        fail(error);
      },
    );
  }

  /** A byte view goes out as its list of bytes; anything else is an Orvel triple for the native framing. */
  write(data: ArrayBufferView | OrvelTriple, onSuccess?: SocketSuccess | null, onError?: SocketFailure | null): void {
    const ok = onSuccess ?? noop;
    const fail = onError ?? noop;
    if (!this._requireState(State.OPENED, fail)) return;
    if (ArrayBuffer.isView(data)) {
      const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      this._exec("write", [this.socketKey, Array.from(bytes)], ok, fail);
    } else {
      this._exec("writeOrvel", [this.socketKey, data], ok, fail);
    }
  }

  shutdownWrite(onSuccess?: SocketSuccess | null, onError?: SocketFailure | null): void {
    const ok = onSuccess ?? noop;
    const fail = onError ?? noop;
    if (!this._requireState(State.OPENED, fail)) return;
    this._exec("shutdownWrite", [this.socketKey], ok, fail);
  }

  close(onSuccess?: SocketSuccess | null, onError?: SocketFailure | null): void {
    const ok = onSuccess ?? noop;
    const fail = onError ?? noop;
    if (!this._requireState(State.OPENED, fail)) return;
    this._state = State.CLOSING;
    const index = liveSockets.findIndex((entry) => entry.socket === this);
    if (index >= 0) liveSockets.splice(index, 1);
    this._exec("close", [this.socketKey], ok, fail);
  }

  /** An event of this socket from the channel. */
  _onEvent(event: SocketEvent): void {
    switch (event.type) {
      case "Close":
        this._state = State.CLOSED;
        this.onClose?.(Boolean(event.hasError));
        break;
      case "DataReceived":
        this.onData?.(this.isOrvelSocket ? event.data : toByteView(event.data));
        break;
      case "Error":
        this.onError?.(event);
        break;
      default:
        console.error(`Unknown socket event type ${String(event.type)} for socket ${this.socketKey}`);
    }
  }

  private _requireState(required: State, fail: SocketFailure): boolean {
    if (this._state === required) return true;
    const text = `Invalid operation for this socket state: ${State[this._state]}`;
    setTimeout(() => fail(text), 0);
    return false;
  }

  /** The bridges never throw: a failing bridge call reaches the failure callback. */
  private _exec(action: string, args: any[], ok: SocketSuccess, fail: SocketFailure): void {
    try {
      nativeBridge.exec(SOCKET_SERVICE, action, args, ok, fail);
    } catch (error) {
      setTimeout(() => fail(error), 0);
    }
  }
}

// The channel opens once the bridge is ready; in a desktop browser there is no bridge and nothing happens.
nativeBridge.whenReady(subscribeSocketEvents);
