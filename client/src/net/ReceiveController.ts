import { AppInfo } from "../frame/AppInfo";
import { getAppInfoMini } from "../frame/appInfoMini";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import { frameDelayedCall } from "../frame/utilities/tweenScope";
import { Utilities } from "../frame/utilities/Utilities";
import { Observable } from "../scene/ui/Observable";
import { KickUserHandler, RechargeHandler, UpdateUserCoinHandler } from "./handlers/BalanceHandlers";
import { GetServerGameInfoHandler } from "./handlers/GetServerGameInfoHandler";
import { LoginMasterHandler } from "./handlers/LoginMasterHandler";
import { PopupHandler } from "./handlers/PopupHandler";
import { PopupMissionHandler } from "./handlers/PopupMissionHandler";
import { TournamentHandler } from "./handlers/TournamentHandler";
import type { MessageHandler } from "./MessageHandler";
import { reconnectWaitSeconds } from "./NetworkController";
import { MessageView, readHeader } from "./protocol";
import type { RequestController } from "./RequestController";
import { RequestKeys } from "./RequestKeys";
import type { ClosedEvent, ErrorEvent, MessageEvent, SocketController } from "./SocketController";

/** Whether an event's key names a connection; events may carry the key with a trailing "/". */
export function isSameKey(eventKey: string, key: string | undefined | null): boolean {
  if (!key || !eventKey) return false;
  const strip = (value: string) => (value.endsWith("/") ? value.slice(0, -1) : value);
  return strip(eventKey) === strip(key);
}

/**
 * Takes every event of every connection and routes it by the connection's key: the master
 * server's binary messages to the master handlers by main id, the mini-game server's frames to
 * the Orvel receiver, the page-based TaiXiu server's to its runtime. A lost connection is handled
 * by its key too: only the master's starts the reconnection.
 */
export class ReceiveController {
  readonly onLoginMasterObservable = new Observable<void>();
  /** Names the server in the log lines of `handleMessage`. */
  protected readonly messageSource: string = "master";

  loginMasterHandler: LoginMasterHandler | null = null;
  kickUserHandler: KickUserHandler | null = null;
  getServerGameInfoHandler: GetServerGameInfoHandler | null = null;
  popupHandler: PopupHandler | null = null;
  updateUserCoinHandler: UpdateUserCoinHandler | null = null;
  rechargeHandler: RechargeHandler | null = null;
  tournamentHandler: TournamentHandler | null = null;
  popupMissionHandler: PopupMissionHandler | null = null;
  /** Failed TaiXiu connections in a row, and the try that waits its turn. */
  private _taiXiuFailures = 0;
  private _taiXiuRetry: gsap.core.Tween | null = null;

  constructor(
    readonly requestController: RequestController,
    readonly socketController: SocketController,
  ) {
    socketController.onConnectedObservable.add((key) => this.onConnected(key));
    socketController.onClosedObservable.add((event) => this.onClosed(event));
    socketController.onErrorObservable.add((event) => this.onError(event));
    socketController.onMessageObservable.add((event) => this.onMessage(event));
  }

  initMasterHandler(): void {
    this.loginMasterHandler = new LoginMasterHandler(this);
    this.kickUserHandler = new KickUserHandler();
    this.getServerGameInfoHandler = new GetServerGameInfoHandler(this);
    this.popupHandler = new PopupHandler();
    this.updateUserCoinHandler = new UpdateUserCoinHandler();
    this.rechargeHandler = new RechargeHandler();
    this.tournamentHandler = new TournamentHandler();
    this.popupMissionHandler = new PopupMissionHandler();
  }

  private _taiXiuKey(): string | undefined {
    return getAppInfoMini()?.TaiXiuMiniInfo?.socketKey;
  }

  onConnected(key: string): void {
    if (isSameKey(key, AppInfo.socketConfig.socketKey)) {
      this.initMasterHandler();
      this.requestController.loginToServerMaster();
      return;
    }
    const request = this.requestController;
    if (isSameKey(key, AppInfo.GameInfo.serverAndPortMiniGame)) {
      request.loginToServerMiniGame(AppInfo.GameInfo.gameId, key);
      return;
    }
    const mini = getAppInfoMini();
    if (mini && isSameKey(key, this._taiXiuKey())) {
      this.cancelTaiXiuReconnect();
      const info = mini.TaiXiuMiniInfo;
      request.loginToServerMiniGame(info.gameID, key, info.flashVars);
      return;
    }
    Utilities.log(`connected to unknown server ${key}`);
  }

  onClosed({ url, hasError }: ClosedEvent): void {
    const root = AppInfo.preLoader;
    if (isSameKey(url, AppInfo.socketConfig.socketKey)) {
      Utilities.log("out of server master");
      if (root?.screenController.isGame()) AppInfo.lostConnectMaster = true;
      if (hasError) root?.networkController?.tryConnectServer();
      return;
    }
    if (isSameKey(url, AppInfo.GameInfo.serverAndPort)) {
      Utilities.log(`out of server game ${url}`);
      // A lost fishing server ends the fishing game; the master connection stays.
      if (hasError && root?.screenController.isGame()) AppInfo.outGameFishing();
      return;
    }
    if (isSameKey(url, AppInfo.GameInfo.serverAndPortMiniGame)) {
      Utilities.log(`out of server ${url}`);
      // A lost mini-game server never touches the master connection: a start under way goes back
      // to the lobby; a game on screen stays as it is.
      if (hasError) MiniGameLoader.onConnectionLost();
      return;
    }
    const mini = getAppInfoMini();
    if (mini && isSameKey(url, this._taiXiuKey())) {
      Utilities.log(`out of server ${url}`);
      if (hasError) {
        mini.notifyDisconnect?.();
        this._reconnectTaiXiu();
      } else {
        // Closed on purpose (the board closed, a logout): no more tries.
        this.cancelTaiXiuReconnect();
      }
      return;
    }
    Utilities.log(`out of server ${url}`);
  }

  /**
   * A TaiXiu server that cannot be reached is tried again on the frame's reconnection schedule:
   * at once, then each time a period later, up to the schedule's whole length; one try at a time.
   */
  private _reconnectTaiXiu(): void {
    if (this._taiXiuRetry) return;
    this._taiXiuFailures++;
    const wait = reconnectWaitSeconds(this._taiXiuFailures);
    if (wait === 0) {
      getAppInfoMini()?.reconnect?.();
      return;
    }
    this._taiXiuRetry = frameDelayedCall(wait, () => {
      this._taiXiuRetry = null;
      getAppInfoMini()?.reconnect?.();
    });
  }

  /** The TaiXiu connection is back, or not wanted: the schedule starts again from the beginning. */
  cancelTaiXiuReconnect(): void {
    this._taiXiuRetry?.kill();
    this._taiXiuRetry = null;
    this._taiXiuFailures = 0;
  }

  /** An error is followed by a close, which decides what happens. */
  onError({ url }: ErrorEvent): void {
    Utilities.log(`connection error ${url}`);
  }

  onMessage({ url, data }: MessageEvent): void {
    if (isSameKey(url, AppInfo.GameInfo.serverAndPortMiniGame)) {
      (AppInfo.preLoader?.orvelReceiveController as any)?.onMessage?.(url, data);
      return;
    }
    const mini = getAppInfoMini();
    if (mini && isSameKey(url, this._taiXiuKey())) {
      mini.preLoader?.receiveController?.onMessage(url, data);
      return;
    }
    if (isSameKey(url, AppInfo.socketConfig.socketKey)) {
      this.handleMessage(data);
      return;
    }
    Utilities.warn(`message from unknown server ${url} dropped`);
  }

  /** Routes one binary message by its main id; a malformed or unknown message is logged and dropped. */
  handleMessage(message: any): void {
    const source = this.messageSource;
    if (!ArrayBuffer.isView(message) && !(message instanceof ArrayBuffer)) {
      Utilities.warn(`${source} message that is not binary dropped`);
      return;
    }
    const view = MessageView.of(message);
    const header = readHeader(view);
    if (!header) {
      Utilities.warn(`${source} message of ${view.byteLength} bytes with a bad header dropped`);
      return;
    }
    const handler = this.getHandlerByMainID(header.mainId);
    if (!handler) {
      Utilities.log(`${source} message with main id ${header.mainId} ignored`);
      return;
    }
    try {
      handler.handleMessage(view, header.subId, header.fourth);
    } catch (error) {
      Utilities.warn(`${source} message ${header.mainId}/${header.subId} dropped: ${(error as Error)?.message}`);
    }
  }

  getHandlerByMainID(mainId: number): MessageHandler | null {
    switch (mainId) {
      case RequestKeys.PopupNotify.Main:
        return this.popupHandler;
      case RequestKeys.KickUserInfo.Main:
        return this.kickUserHandler;
      case RequestKeys.GetServerGameInfo.Main:
        return this.getServerGameInfoHandler;
      case RequestKeys.LoginMaster.Main:
        return this.loginMasterHandler;
      case RequestKeys.GetUserCoin.Main:
        return this.updateUserCoinHandler;
      case RequestKeys.Recharge.Main:
        return this.rechargeHandler;
      case RequestKeys.Tournament.Main:
        return this.tournamentHandler;
      case RequestKeys.PopupMission.Main:
        return this.popupMissionHandler;
      default:
        return null;
    }
  }
}
