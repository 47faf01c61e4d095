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
  logoutAllGame?(): void;
}
