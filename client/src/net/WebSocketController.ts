import { isDeveloperMode } from "../frame/devMode";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { allowedSocketProtocol } from "../frame/transportPolicy";
import { packOrvelFrame } from "./protocol/orvelFrame";
import { isBinaryMessage, type OutgoingMessage, orvelParts, SocketTransport } from "./SocketTransport";

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Prefix of every web socket address, "wss://" in a deployment. */
    DefaultWSProtocal: string;
  }
}

/** A close asked for by either side without a fault. */
const CLEAN_CLOSE_CODES = new Set([1000, 1005]);

function detach(socket: WebSocket): void {
  socket.onopen = null;
  socket.onclose = null;
  socket.onerror = null;
  socket.onmessage = null;
}

/** Connections over web sockets with binary frames. */
export class WebSocketController extends SocketTransport<WebSocket> {
  /** Plain "ws://" only for a developer build talking to local servers; deployments use the setting. */
  get prefix(): string {
    if (isDeveloperMode()) return "ws://";
    return allowedSocketProtocol(PreLoaderConfig.DefaultWSProtocal);
  }

  initSocket(key: string): void {
    const old = this.getSocket(key);
    if (old) {
      // A replaced connection speaks no more: a close while it still connects would report an
      // error and a faulty close under this key and start a reconnection.
      detach(old);
      if (old.readyState === WebSocket.OPEN || old.readyState === WebSocket.CONNECTING) {
        try {
          old.close();
        } catch {
          // The old connection goes away either way.
        }
      }
    }
    const socket = new WebSocket(`${this.prefix}${key}/`);
    socket.binaryType = "arraybuffer";
    // Events carry the key they were opened with: the browser normalises `socket.url` (default
    // ports dropped, host names lower-cased), so it need not read back as the key.
    socket.onopen = () => this.onConnectedObservable?.notifyObservers(key);
    socket.onclose = (event) =>
      this.onClosedObservable?.notifyObservers({ url: key, hasError: !CLEAN_CLOSE_CODES.has(event.code) });
    socket.onerror = () => this.onErrorObservable?.notifyObservers({ url: key });
    socket.onmessage = (event) => {
      const data = event.data instanceof ArrayBuffer ? new DataView(event.data) : event.data;
      this.onMessageObservable?.notifyObservers({ url: key, data });
    };
    this.addSocket(key, socket);
  }

  sendMessage(message: OutgoingMessage, key: string): void {
    const socket = this.getSocket(key);
    if (!socket || socket.readyState !== WebSocket.OPEN) return;
    if (isBinaryMessage(message)) {
      socket.send(new Uint8Array(message.buffer as ArrayBuffer, message.byteOffset, message.byteLength));
      return;
    }
    const [controllerId, requestId, content] = orvelParts(message);
    socket.send(packOrvelFrame({ controllerId, requestId, content }));
  }

  isConnected(key: string): boolean {
    return this.getSocket(key)?.readyState === WebSocket.OPEN;
  }

  protected _close(socket: WebSocket): void {
    socket.close();
  }
}
