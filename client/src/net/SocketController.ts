import { AppInfo } from "../frame/AppInfo";
import { Observable } from "../scene/ui/Observable";
import { RawSocketController } from "./RawSocketController";
import type { ClosedEvent, ErrorEvent, MessageEvent, OutgoingMessage } from "./SocketTransport";
import { WebSocketController } from "./WebSocketController";

export type { ClosedEvent, ErrorEvent, MessageEvent, OrvelTriple, OutgoingMessage } from "./SocketTransport";

interface SocketRecord {
  key: string;
  isRaw: boolean;
}

/**
 * Every persistent server connection of the client, by key "host:port": the master server, the
 * current mini-game server and the page-based TaiXiu server. Each key is carried by a web socket
 * or by the native socket plugin, chosen when it is first opened, and everything that happens on
 * any connection is announced on the four observables.
 */
export class SocketController {
  webSocketController: WebSocketController | null = null;
  rawSocketController: RawSocketController | null = null;
  readonly listSocket: SocketRecord[] = [];

  readonly onConnectedObservable = new Observable<string>();
  readonly onClosedObservable = new Observable<ClosedEvent>();
  readonly onErrorObservable = new Observable<ErrorEvent>();
  readonly onMessageObservable = new Observable<MessageEvent>();

  private _web(): WebSocketController {
    if (!this.webSocketController) {
      this.webSocketController = new WebSocketController();
      this._bind(this.webSocketController);
    }
    return this.webSocketController;
  }

  private _raw(): RawSocketController {
    if (!this.rawSocketController) {
      this.rawSocketController = new RawSocketController();
      this._bind(this.rawSocketController);
    }
    return this.rawSocketController;
  }

  private _bind(transport: WebSocketController | RawSocketController): void {
    transport.addObservable(
      this.onConnectedObservable,
      this.onMessageObservable,
      this.onErrorObservable,
      this.onClosedObservable,
    );
  }

  /** The transport of a key's recorded kind; an unrecorded key counts as a web socket key. */
  private _transportOf(key: string): WebSocketController | RawSocketController | null {
    return this.isRawSocket(key) ? this.rawSocketController : this.webSocketController;
  }

  initSocket(key: string, isRaw = false, isOrvel = true): void {
    // A key keeps the transport of its first opening.
    const raw = this.hasSocket(key) ? this.isRawSocket(key) : isRaw;
    if (raw) this._raw().initSocket(key, isOrvel);
    else this._web().initSocket(key);
    this.addSocket(key, raw);
  }

  closeSocket(key: string): void {
    if (!key) return;
    this._transportOf(key)?.closeSocket(key);
    this.removeSocket(key);
  }

  closeAllSocket(): void {
    while (this.listSocket.length > 0) this.closeSocket(this.listSocket[0].key);
  }

  sendMessage(message: OutgoingMessage, key: string): void {
    if (!key || !message) return;
    this._transportOf(key)?.sendMessage(message, key);
  }

  sendMessageMiniGame(message: OutgoingMessage): void {
    this.sendMessage(message, AppInfo.GameInfo.serverAndPortMiniGame);
  }

  isConnected(key: string): boolean {
    return this._transportOf(key)?.isConnected(key) ?? false;
  }

  hasSocket(key: string): boolean {
    return this.listSocket.some((entry) => entry.key === key);
  }

  isRawSocket(key: string): boolean {
    return this.listSocket.find((entry) => entry.key === key)?.isRaw ?? false;
  }

  addSocket(key: string, isRaw: boolean): void {
    if (!this.hasSocket(key)) this.listSocket.push({ key, isRaw });
  }

  removeSocket(key: string): void {
    const index = this.listSocket.findIndex((entry) => entry.key === key);
    if (index !== -1) this.listSocket.splice(index, 1);
  }
}
