/**
 * The page-based TaiXiu runtime as the canvas frame sees it, through its global `AppInfoMini`
 * (`getAppInfoMini` of the frame). It may be absent; every step that names it is then skipped.
 */

export interface TaiXiuMiniInfo {
  /** The server's "host:port", or the raw key when the game uses the native socket. */
  socketKey: string;
  gameID: number;
  flashVars: string;
}

export interface AppInfoMiniRuntime {
  TaiXiuMiniInfo: TaiXiuMiniInfo;
  preLoader?: { receiveController?: { onMessage(url: string, data: any): void } };
  reconnect?(): void;
  /** The game's socket closed with an error: the board shows it before the reconnection. */
  notifyDisconnect?(): void;
  logoutAllGame?(): void;
}

/** The floating button as the frame keeps and places it on its component layer. */
export interface MiniGameButtonView {
  show(): void;
  hide(): void;
  visible: boolean;
  alpha: number;
  position: { set(x: number, y: number): void };
}

/** Builds the floating button; its code arrives as a chunk of its own. */
export type MiniGameButtonFactory = () => Promise<MiniGameButtonView>;
