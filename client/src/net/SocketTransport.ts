import type { Observable } from "../scene/ui/Observable";

/** What a transport reports on the controller's four observables. */
export interface ClosedEvent {
  url: string;
  hasError: boolean;
}

export interface ErrorEvent {
  url: string;
}

export interface MessageEvent {
  url: string;
  /** A byte view over one received frame, or the native side's record of an Orvel frame. */
  data: any;
}

/** An outgoing Orvel frame before the transport packs it. */
export interface OrvelTriple {
  controllerId: number;
  requestId: number;
  content: string;
}

/** Either a finished binary message or an Orvel frame (object or `[controllerId, requestId, text]`). */
export type OutgoingMessage = ArrayBufferView | OrvelTriple | readonly [number, number, string];

export interface SocketObservables {
  connected: Observable<string>;
  message: Observable<MessageEvent>;
  error: Observable<ErrorEvent>;
  closed: Observable<ClosedEvent>;
}

interface SocketEntry<S> {
  key: string;
  socket: S;
}

/** The list of connections by key that both transports keep, and the observables they report on. */
export abstract class SocketTransport<S> {
  readonly listSocket: SocketEntry<S>[] = [];
  protected onConnectedObservable: Observable<string> | null = null;
  protected onMessageObservable: Observable<MessageEvent> | null = null;
  protected onErrorObservable: Observable<ErrorEvent> | null = null;
  protected onClosedObservable: Observable<ClosedEvent> | null = null;

  addObservable(
    connected: Observable<string>,
    message: Observable<MessageEvent>,
    error: Observable<ErrorEvent>,
    closed: Observable<ClosedEvent>,
  ): void {
    this.onConnectedObservable = connected;
    this.onMessageObservable = message;
    this.onErrorObservable = error;
    this.onClosedObservable = closed;
  }

  getSocket(key: string): S | null {
    if (!key) return null;
    return this.listSocket.find((entry) => entry.key === key)?.socket ?? null;
  }

  addSocket(key: string, socket: S): void {
    const entry = this.listSocket.find((item) => item.key === key);
    if (entry) entry.socket = socket;
    else this.listSocket.push({ key, socket });
  }

  removeSocket(key: string): void {
    const index = this.listSocket.findIndex((entry) => entry.key === key);
    if (index !== -1) this.listSocket.splice(index, 1);
  }

  /** Closes and forgets the key's connection; a failure while closing keeps it listed. */
  closeSocket(key: string): S | null {
    const socket = this.getSocket(key);
    if (!socket) return null;
    try {
      this._close(socket);
    } catch {
      return socket;
    }
    this.removeSocket(key);
    return socket;
  }

  abstract initSocket(key: string, isOrvel?: boolean): void;
  abstract sendMessage(message: OutgoingMessage, key: string): void;
  abstract isConnected(key: string): boolean;
  protected abstract _close(socket: S): void;
}

/** Whether a message is a finished binary message rather than an Orvel frame. */
export function isBinaryMessage(message: OutgoingMessage): message is ArrayBufferView {
  return ArrayBuffer.isView(message);
}

/** The three parts of an Orvel frame, whichever form it came in. */
export function orvelParts(message: OrvelTriple | readonly [number, number, string]): [number, number, string] {
  if (Array.isArray(message)) return [message[0], message[1], String(message[2] ?? "")];
  const triple = message as OrvelTriple;
  return [triple.controllerId, triple.requestId, String(triple.content ?? "")];
}
