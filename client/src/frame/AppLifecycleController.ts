import { MessageHelper } from "../net/MessageHelper";
import { AppInfo } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { SoundManager } from "./sound/SoundManager";

/** Shown when the language texts have no `logout_mgs`. */
const EXIT_QUESTION_FALLBACK = "Do you want to leave the game?";

/** What the controller needs of the root; the root passes itself. */
export interface LifecycleRoot {
  screenController: {
    isGame(): boolean;
    isMiniGame(): boolean;
    isBettingLobby(): boolean;
    isBettingGame(): boolean;
  };
  popUpController: { showPopupNotifyWithBtnAgreeAndDisagree(text: string, onAgree?: () => void): void };
  requestController?: any;
  soundManager?: { isMuteSound: boolean };
}

/** Leaves the app by whatever the platform offers first: the bridge's exit, the device's, or closing the window. */
function exitApp(): void {
  const g = globalThis as any;
  if (typeof g.navigator?.app?.exitApp === "function") g.navigator.app.exitApp();
  else if (typeof g.device?.exitApp === "function") g.device.exitApp();
  else window.close();
}

/**
 * The native bridge's app events turned into the app's reactions: the hardware back key steps back
 * one level (out of a game, out of a table game to its table lobby, or out of the app after a
 * question), and pausing and resuming the app mutes and unmutes the sound.
 */
export class AppLifecycleController {
  /** The sound was already muted when the app was last paused. */
  isMuteBeforePause = false;
  private readonly _listeners: [string, () => void][] = [
    ["backbutton", () => this.onBackButton()],
    ["pause", () => this.onPauseApp()],
    ["resume", () => this.onResumeApp()],
  ];

  constructor(readonly _preLoader: LifecycleRoot) {
    for (const [name, listener] of this._listeners) document.addEventListener(name, listener, false);
  }

  /** Stops listening (the app keeps its controller for the whole run; tests make several). */
  dispose(): void {
    for (const [name, listener] of this._listeners) document.removeEventListener(name, listener, false);
  }

  onBackButton(): void {
    const screens = this._preLoader.screenController;
    if (screens.isGame()) {
      AppInfo.gameMovie?.displayController?.compoHeader?.onConfirmBackToLobby?.();
      return;
    }
    if (screens.isMiniGame()) {
      this._backInMiniGame();
      return;
    }
    const question = PreLoaderConfig.languageConfig?.logout_mgs;
    this._preLoader.popUpController.showPopupNotifyWithBtnAgreeAndDisagree(
      typeof question === "string" && question !== "" ? question : EXIT_QUESTION_FALLBACK,
      exitApp,
    );
  }

  private _backInMiniGame(): void {
    const screens = this._preLoader.screenController;
    if (GlobalConstants.isGameNotHaveLobby(AppInfo.GameInfo.gameId) || screens.isBettingLobby()) {
      AppInfo.onRequestBackToLobby();
      return;
    }
    if (!screens.isBettingGame()) return;
    const owner = AppInfo.userOwner;
    if (owner?.isPlaying) {
      // Leaving in the middle of a match goes through the stand-up question, then to the table lobby.
      AppInfo.isJoinLobby = true;
      const popups = AppInfo.gameMovie?.popupController;
      if (popups?.popupStandUp) popups.popupStandUp.userId = owner.userID;
      popups?.showPopupstandUp?.();
      return;
    }
    const requests = this._preLoader.requestController;
    if (typeof requests?.joinLobby === "function") requests.joinLobby();
    else requests?.sendMiniGame?.(MessageHelper.joinLobby());
  }

  onPauseApp(): void {
    this.isMuteBeforePause = Boolean(this._preLoader.soundManager?.isMuteSound);
    if (!this.isMuteBeforePause) SoundManager.muteAll();
  }

  /** Unmutes only what the pause muted: a player who had muted the sound keeps it muted. */
  onResumeApp(): void {
    if (!this.isMuteBeforePause && !this._preLoader.soundManager?.isMuteSound) SoundManager.unmuteAll();
  }
}
