import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Socket } from "../platform/native/socket";
import { isBinaryMessage, type OutgoingMessage, SocketTransport } from "./SocketTransport";

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    UseRawSocket?: { useOrvelV5?: boolean; gameIds?: number[]; [key: string]: any };
  }
}

/** The states of a native socket. */
export const NativeSocketState = { CLOSED: 0, OPENING: 1, OPENED: 2, CLOSING: 3 } as const;

/** The page side of one native TCP connection, as the socket plugin offers it. */
export interface NativeSocketLike {
  readonly state: number;
  onData: ((data: any) => void) | null;
  onClose: ((hasError: boolean) => void) | null;
  onError: ((error: any) => void) | null;
  open(
    host: string,
    port: number,
    isOrvel: boolean,
    useOrvelV5: boolean,
    onSuccess?: () => void,
    onError?: (error?: any) => void,
  ): void;
  write(data: any, onSuccess?: () => void, onError?: (error?: any) => void): void;
  close(onSuccess?: () => void, onError?: (error?: any) => void): void;
}

export type NativeSocketFactory = () => NativeSocketLike;

let factory: NativeSocketFactory | null = null;

/** Replaces the socket plugin's sockets (tests); null goes back to the plugin. */
export function setNativeSocketFactory(next: NativeSocketFactory | null): void {
  factory = next;
}

function createNativeSocket(): NativeSocketLike {
  return factory ? factory() : new Socket();
}

/** Connections over the app's native TCP socket plugin. */
export class RawSocketController extends SocketTransport<NativeSocketLike> {
  initSocket(key: string, isOrvel = true): void {
    const old = this.getSocket(key);
    if (old) this._retire(old);
    const colon = key.lastIndexOf(":");
    const host = colon === -1 ? key : key.slice(0, colon);
    const port = Number.parseInt(colon === -1 ? "" : key.slice(colon + 1), 10);
    // A failed open would leave the caller waiting for ever: it reports an error and a faulty close.
    const failed = () => {
      this.onErrorObservable?.notifyObservers({ url: key });
      this.onClosedObservable?.notifyObservers({ url: key, hasError: true });
    };
    let socket: NativeSocketLike;
    try {
      socket = createNativeSocket();
    } catch {
      failed();
      return;
    }
    socket.onClose = (hasError) => this.onClosedObservable?.notifyObservers({ url: key, hasError: Boolean(hasError) });
    socket.onError = () => this.onErrorObservable?.notifyObservers({ url: key });
    socket.onData = (data) => this.onMessageObservable?.notifyObservers({ url: key, data });
    this.addSocket(key, socket);
    socket.open(
      host,
      port,
      isOrvel,
      Boolean(PreLoaderConfig.UseRawSocket?.useOrvelV5),
      () => {
        // Only the current connection of the key speaks for it; one replaced while it opened goes now.
        if (this.getSocket(key) === socket) this.onConnectedObservable?.notifyObservers(key);
        else if (this._retired.has(socket)) this._closeQuietly(socket);
      },
      () => {
        if (this.getSocket(key) === socket) failed();
      },
    );
  }

  sendMessage(message: OutgoingMessage, key: string): void {
    const socket = this.getSocket(key);
    if (!socket) return;
    if (isBinaryMessage(message)) {
      socket.write(new Uint8Array(message.buffer, message.byteOffset, message.byteLength));
      return;
    }
    socket.write(message);
  }

  isConnected(key: string): boolean {
    return this.getSocket(key)?.state === NativeSocketState.OPENED;
  }

  /** The bridge reports nothing for a close the client asks for; one still opening closes once open. */
  protected _close(socket: NativeSocketLike): void {
    this._retire(socket);
  }

  /** Connections replaced by a new one of their key, until they are closed. */
  private readonly _retired = new WeakSet<NativeSocketLike>();

  /**
   * A closed or replaced connection reports nothing more. The bridge closes only an open socket,
   * so one that is still opening is closed as soon as its open succeeds.
   */
  private _retire(socket: NativeSocketLike): void {
    socket.onClose = null;
    socket.onError = null;
    socket.onData = null;
    if (socket.state === NativeSocketState.OPENING) this._retired.add(socket);
    else if (socket.state === NativeSocketState.OPENED) this._closeQuietly(socket);
  }

  private _closeQuietly(socket: NativeSocketLike): void {
    this._retired.delete(socket);
    try {
      socket.close();
    } catch {
      // The connection goes away either way.
    }
  }
}
