import { gsap } from "gsap";
import { Loading } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import type { PreLoader } from "../frame/PreLoader";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { frameTimeline } from "../frame/utilities/tweenScope";
import { nativeBridge } from "../platform/native/bridge";

/** Seconds between the automatic logins of a reconnection; the third period ends it. */
export const RECONNECT_PERIOD_SECONDS = 10;
/** The whole reconnection schedule: the longest a connection waits before trying again. */
export const RECONNECT_CAP_SECONDS = 3 * RECONNECT_PERIOD_SECONDS;

/**
 * The wait before the n-th try in a row (counted from 1) of a connection that keeps failing: the
 * first at once, each later one a period longer than the one before, up to the whole schedule.
 */
export function reconnectWaitSeconds(attempt: number): number {
  return Math.min(Math.max(0, Math.floor(attempt) - 1) * RECONNECT_PERIOD_SECONDS, RECONNECT_CAP_SECONDS);
}

/** The network is there unless the bridge (or, in a browser, the page) says there is none. */
export function isNetworkPresent(): boolean {
  const connection = (navigator as any).connection;
  const none = (globalThis as any).Connection?.NONE ?? "none";
  if (connection && typeof connection.type === "string" && (globalThis as any).cordova) return connection.type !== none;
  return navigator.onLine !== false;
}

function languageText(key: string): string {
  return PreLoaderConfig.languageConfig?.[key] ?? key;
}

/**
 * Reacts to the device losing and regaining its network and to a lost master connection: leaves
 * what cannot go on, shows a notice that cannot be closed, and logs in again at once and after 10
 * and 20 seconds; at 30 seconds without success only a refresh is offered.
 */
export class NetworkController {
  _tweenTimerReconnect: gsap.core.Tween | null = null;

  constructor(readonly preLoader: PreLoader) {
    // The native bridge fires these on the document; its web view fires the page's own on the
    // window as well, so only a desktop browser, which has no bridge, listens there.
    const source: EventTarget = nativeBridge.isPresent() ? document : window;
    source.addEventListener("online", () => this.onOnline());
    source.addEventListener("offline", () => this.onOffline());
  }

  get isReconnecting(): boolean {
    return this._tweenTimerReconnect !== null;
  }

  onOnline(): void {
    if (!isNetworkPresent()) return;
    const root = this.preLoader;
    root.popUpController.hideAllPopup();
    root.reconnectGameHTML();
    if (root.screenController.isMiniGame()) {
      (MiniGameLoader as any).reconnectServerGame?.();
    } else if (root.screenController.isLobby()) {
      // A master connection that is already back needs no second login.
      if (root.socketController?.isConnected(AppInfo.socketConfig.socketKey)) return;
      root.userAutoLogin();
    }
  }

  onOffline(): void {
    const root = this.preLoader;
    if (root.screenController.isGame()) AppInfo.outGameFishing();
    else if (root.screenController.isMiniGame()) (MiniGameLoader as any).disconnectServerGame?.();
    root.popUpController.showPopupNotifyCannotClose(languageText("key_network_lost_reconnect"));
    root.socketController?.closeSocket(AppInfo.socketConfig.socketKey);
    root.disconnectGameHTML();
  }

  tryConnectServer(): void {
    if (!isNetworkPresent()) return;
    const root = this.preLoader;
    if (root.screenController.isMiniGame()) return;
    // One schedule at a time: a login that fails again during it must not start it over.
    if (this._tweenTimerReconnect) return;
    this.onOffline();
    root.popUpController.showPopupNotifyCannotClose(languageText("key_host_lost_reconnect"));
    root.receiveController?.onLoginMasterObservable.addOnce(() => this._onMasterBack());
    root.userAutoLogin();
    // On the frame's timeline: leaving the fishing game kills game tweens, never this one.
    const timer = gsap.to(
      {},
      {
        duration: RECONNECT_PERIOD_SECONDS,
        repeat: 2,
        ease: "none",
        onRepeat: () => root.userAutoLogin(),
        onComplete: () => {
          this._tweenTimerReconnect = null;
          Loading.Hide();
          root.popUpController.showPopupNotifyWithBtnRefresh(PreLoaderConfig.MessagesConfig?.DisconnectMessage ?? "");
        },
      },
    );
    frameTimeline.add(timer, frameTimeline.time());
    this._tweenTimerReconnect = timer;
  }

  private _onMasterBack(): void {
    this._tweenTimerReconnect?.kill();
    this._tweenTimerReconnect = null;
    this.onOnline();
  }
}
