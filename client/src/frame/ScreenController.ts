import { gsap } from "gsap";
import type { Container } from "pixi.js";
import type { LobbyScreen } from "../lobby/LobbyScreen";
import { LoginScreen } from "../lobby/login/LoginScreen";
import { RoomManager } from "../net/rooms/RoomManager";
import { releaseLeftSceneCaches } from "../scene/leftSceneCaches";
import { AppInfo } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { MiniGameLoader } from "./MiniGameLoader";
import { type LanguageOption, PreLoaderConfig, restoreConfigFromSnapshot } from "./PreLoaderConfig";
import { META_ATLAS, TYPE_ATLAS } from "./resources/loaderTypes";
import { ResourceManager } from "./resources/ResourceManager";
import { releaseRendererHolds } from "./resources/rendererHolds";
import { baseNameOf, extensionOf } from "./resources/resourceNames";
import { CompoLanguage } from "./screens/CompoLanguage";
import type { BettingGameScreen } from "./screens/hosts/BettingGameScreen";
import type { BettingGameScreenType1 } from "./screens/hosts/BettingGameScreenType1";
import type { BettingLobbyScreen } from "./screens/hosts/BettingLobbyScreen";
import type { GameScreen } from "./screens/hosts/GameScreen";
import type { SlotGameScreen } from "./screens/hosts/SlotGameScreen";
import type { LoadingScreen } from "./screens/LoadingScreen";
import { showCanvas } from "./screens/LoadingScreen";
import { LoadingScreenSkin } from "./screens/LoadingScreenSkin";
import { tableLobbyClass } from "./screens/tableLobbyChunk";
import { killGameTweens } from "./utilities/tweenScope";
import { Utilities } from "./utilities/Utilities";
import { loadWebShell } from "./webShellLoading";

declare module "./PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The language chooser's atlases, below `PathToResource` + "atlas/webP/" or "atlas/png/". */
    ResourceLanguageDefine?: { Atlas: string[] };
  }
}

type Screen = Container & { init?(): void; dispose?(): void };

export type GameHosts = typeof import("./screens/hosts/gameHosts");

/** What the controller needs of the root. */
export interface ScreenRoot {
  layerScreen: Container;
  [member: string]: any;
}

/**
 * Owns the full-screen screens on `layerScreen` and switches between them. Every show operation
 * returns at once when its screen is already current; the game hosts are built on first use and
 * thrown away when their game is left, so each entry gets fresh hosts and a fresh scene. The
 * lobby and the hosts' classes come with the lobby's code, after the login screen is drawn.
 */
export class ScreenController {
  currentScreen: Screen | null = null;
  readonly loadingScreen: LoadingScreen = new LoadingScreenSkin();
  compoLanguage: CompoLanguage | null = null;
  /** Null until the lobby's code has arrived (the root's `lobbyReady`). */
  lobbyScreen: LobbyScreen | null = null;
  readonly loginScreen = new LoginScreen();
  _gameScreen: GameScreen | null = null;
  _slotGameScreen: SlotGameScreen | null = null;
  _bettingLobbyScreen: BettingLobbyScreen | null = null;
  _bettingGameScreen: BettingGameScreen | null = null;
  _bettingGameScreenType1: BettingGameScreenType1 | null = null;
  private _hosts: GameHosts | null = null;

  constructor(readonly _preLoader: ScreenRoot) {
    this.layer.addChild(this.loadingScreen);
  }

  private get layer(): Container {
    return this._preLoader.layerScreen;
  }

  /** The hosts' classes; a game is entered only from the lobby, so they are in by then. */
  private _gameHosts(): GameHosts {
    if (!this._hosts) throw new Error("the game hosts come with the lobby's code, which has not arrived");
    return this._hosts;
  }

  private _host<T extends Screen>(screen: T): T {
    screen.visible = false;
    this.layer.addChild(screen);
    return screen;
  }

  get gameScreen(): GameScreen {
    this._gameScreen ??= this._host(new (this._gameHosts().GameScreen)());
    return this._gameScreen;
  }

  get slotGameScreen(): SlotGameScreen {
    this._slotGameScreen ??= this._host(new (this._gameHosts().SlotGameScreen)());
    return this._slotGameScreen;
  }

  get bettingLobbyScreen(): BettingLobbyScreen {
    return this._ensureTableLobby();
  }

  private _ensureTableLobby(): BettingLobbyScreen {
    this._bettingLobbyScreen ??= this._host(new (tableLobbyClass())());
    return this._bettingLobbyScreen;
  }

  get bettingGameScreen(): BettingGameScreen {
    this._bettingGameScreen ??= this._host(new (this._gameHosts().BettingGameScreen)());
    return this._bettingGameScreen;
  }

  get bettingGameScreenType1(): BettingGameScreenType1 {
    this._bettingGameScreenType1 ??= this._host(new (this._gameHosts().BettingGameScreenType1)());
    return this._bettingGameScreenType1;
  }

  // ---------------------------------------------------------------- screen tests

  isLobby(): boolean {
    return this.lobbyScreen !== null && this.currentScreen === this.lobbyScreen;
  }

  isGame(): boolean {
    return this.currentScreen !== null && this.currentScreen === this._gameScreen;
  }

  isMiniGame(): boolean {
    const current = this.currentScreen;
    if (!current) return false;
    return [
      this._slotGameScreen,
      this._bettingLobbyScreen,
      this._bettingGameScreen,
      this._bettingGameScreenType1,
    ].includes(current as any);
  }

  isBettingLobby(): boolean {
    return this.currentScreen !== null && this.currentScreen === this._bettingLobbyScreen;
  }

  isBettingGame(): boolean {
    return this.currentScreen !== null && this.currentScreen === this._bettingGameScreen;
  }

  isLoading(): boolean {
    return this.currentScreen === this.loadingScreen;
  }

  /** Whether this mini game's table lobby has been created. */
  checkBettingScreen(): boolean {
    return this._bettingLobbyScreen !== null;
  }

  private _hasTableLobby(): boolean {
    return !GlobalConstants.isGameNotHaveLobby(AppInfo.GameInfo.gameId);
  }

  // ---------------------------------------------------------------- switching

  /** Puts the screen in front and takes the previous one out of view. */
  swapPlayerScreen(screen: Screen): void {
    const previous = this.currentScreen;
    if (previous && previous !== screen && !previous.destroyed) previous.visible = false;
    screen.visible = true;
    this.layer.addChild(screen);
    this.currentScreen = screen;
    // The page game's floating button would lie over a running game's own controls.
    this._preLoader.coverMiniGameButton?.(this.isGame() || (this.isMiniGame() && !this.isBettingLobby()));
  }

  /** Which of two screens lies above the other in `layerScreen`: 1 when `a` does, -1 when `b` does. */
  compareChildIndex(a: Container, b: Container): number {
    const layer = this.layer;
    return layer.getChildIndex(a) > layer.getChildIndex(b) ? 1 : -1;
  }

  /**
   * Moves one screen out and the other in. Screens switch at once: a switch can be cut short by
   * leaving a game, and an instant one never leaves a half-faded screen behind.
   */
  tweenScreens(from: Container, to: Container, _tween: boolean, order: number): void {
    if (order < 0) this.layer.addChild(to);
    from.visible = false;
    to.visible = true;
    to.alpha = 1;
  }

  _onGameScreenTweenInComplete(screen: Container | null = this.currentScreen): void {
    if (!screen || screen.destroyed) return;
    screen.visible = true;
    screen.alpha = 1;
  }

  showLoadingScreenWithoutLoad(tween = false): void {
    const loading = this.loadingScreen;
    loading.resetPosition();
    const current = this.currentScreen;
    if (current && current !== loading && !current.destroyed) {
      this.tweenScreens(current, loading, tween, this.compareChildIndex(current, loading));
    }
    loading.visible = true;
    if (loading.parent !== this.layer) this.layer.addChild(loading);
    this.currentScreen = loading;
  }

  showLoadingScreen(isGeneral: boolean, onComplete?: (() => void) | null, roomName?: string): void {
    this.showLoadingScreenWithoutLoad(false);
    this.loadingScreen.loadResource(isGeneral, onComplete, roomName);
  }

  showLoadingScreenQuimbo(config: Record<string, any>, onComplete?: (() => void) | null): void {
    this.showLoadingScreenWithoutLoad(false);
    this.loadingScreen.loadResourcesQuimbo(config, onComplete);
  }

  // ---------------------------------------------------------------- language choice

  showCompoLanguage(callback: (language?: LanguageOption | null) => void): void {
    const setting = AppInfo.gameSetting;
    if (document.cookie) setting.language = Utilities.getLang(Utilities.getCookie("lang")) ?? null;
    const fallback = PreLoaderConfig.DefaultLanguage;
    if (fallback?.enable) {
      if (!setting.language) setting.language = fallback.language;
      callback(null);
      return;
    }
    if (setting.language) {
      callback(null);
      return;
    }
    this.loadCompoLanguage(() => this.initCompoLanguage(callback));
  }

  loadCompoLanguage(callback: () => void): void {
    const folder = `${PreLoaderConfig.PathToResource ?? ""}atlas/${Number(AppInfo.isSupportWebP) === 1 ? "webP/" : "png/"}`;
    const loader = ResourceManager.loader;
    loader.reset();
    ResourceManager._callBackLoadProcess = null;
    for (const file of PreLoaderConfig.ResourceLanguageDefine?.Atlas ?? []) {
      if (extensionOf(file) !== "json") continue;
      loader.add({
        name: baseNameOf(file),
        url: folder + file,
        metadata: { name: META_ATLAS, type: TYPE_ATLAS, kind: null, ignore: true },
      });
    }
    loader.load(callback);
  }

  initCompoLanguage(callback: (language?: LanguageOption | null) => void): void {
    if (this.compoLanguage) return;
    const chooser = new CompoLanguage(this._preLoader);
    this.compoLanguage = chooser;
    chooser.init();
    chooser.visible = true;
    this.layer.addChild(chooser);
    chooser.callBackClick = callback;
    Utilities.startEventEnterFrame();
    chooser.position.set(0, 0);
    showCanvas();
    // The page's web shell comes while the player chooses.
    this._preLoader.afterNextDraw?.(() => loadWebShell().catch(() => {}));
  }

  // ---------------------------------------------------------------- login and lobby

  showLogin(): void {
    if (this.currentScreen === this.loginScreen) return;
    this.swapPlayerScreen(this.loginScreen);
    this.loginScreen.show();
  }

  setInfoLogin(nickName: string, password: string, loginNow: boolean, save: boolean, userId?: number): void {
    this.loginScreen.setInfoLogin(nickName, password, loginNow, save, userId);
  }

  /** The lobby's code has arrived: its screen, shown by the next `showLobbyScreen`, and the game hosts. */
  lobbyArrived(screen: LobbyScreen, hosts: GameHosts): void {
    this.lobbyScreen ??= screen;
    this._hosts ??= hosts;
  }

  /** Shows the lobby; before its code and skeletons have arrived, once they do. */
  showLobbyScreen(): void {
    const lobby = this.lobbyScreen;
    if (!lobby || this._preLoader.lobbyShowable === false) {
      const root = this._preLoader;
      if (typeof root.whenLobbyShowable === "function") root.whenLobbyShowable(() => this.showLobbyScreen());
      return;
    }
    if (this.currentScreen === lobby) {
      lobby.refreshUserInfo();
      return;
    }
    const root = this._preLoader;
    root.globalCompoController?.hideNowNotifyGame?.();
    killGameTweens();
    // A start cut short (left, or given up) is torn down like a running game.
    if (this.isMiniGame() || MiniGameLoader.isStarting()) this._destroyMiniGameScene();
    if (this._gameScreen) {
      const fishing = this._gameScreen;
      this._gameScreen = null;
      if (this.currentScreen === fishing) this.currentScreen = null;
      fishing.dispose();
    }
    releaseLeftSceneCaches(root.rendererReady ? root.renderer : null);
    ResourceManager.clearObservable();
    root.popUpController?.hideAllPopup?.();
    if (AppInfo.GameInfo.tourRunning) root.soundController?.playSoundDefLobby?.();
    else root.soundController?.playBackgroundMusic?.();
    root.reconnectGameHTML?.();
    root.moveToBtnHTMLGame?.(980, 5);
    lobby.init();
    lobby.reTweenLobby();
    this.swapPlayerScreen(lobby);
    if (AppInfo.myInfo.userID !== 0) lobby.refreshUserInfo();
    if (!(window as any).isMobilePage && root.soundController) {
      root.soundController.IsMuteAll = Boolean(AppInfo.gameSetting?.IsMuteSound);
    }
    this._copyDisplaySettings();
    AppInfo.changeFPS(Number(PreLoaderConfig.FPS?.Default));
    root.showBackgroundGeneral?.();
    const master = AppInfo.socketConfig.socketKey;
    if (!root.socketController?.isConnected(master)) root.userAutoLogin?.();
  }

  /** The saved display settings become the settings screen's defaults. */
  private _copyDisplaySettings(): void {
    const listSetting = PreLoaderConfig.GameSettingConfig?.listSetting;
    const setting = AppInfo.gameSetting;
    if (!listSetting || !setting) return;
    const pairs: [string, any][] = [
      ["enableWaveBG", setting.EnableWave],
      ["enableFishShadow", setting.EnableShadow],
      ["enableBubbleBullet", setting.EnableBubble],
      ["FPS", setting.FPS],
    ];
    for (const [name, value] of pairs) {
      if (value === undefined || value === null || value === "") continue;
      listSetting[name] ??= {};
      listSetting[name].defaultValue = value;
    }
  }

  /** The teardown of a mini game, in this order, with the configuration restored last. */
  _destroyMiniGameScene(): void {
    const root = this._preLoader;
    MiniGameLoader.abortStart();
    root.socketController?.closeSocket(AppInfo.GameInfo.serverAndPortMiniGame);
    killGameTweens();
    // A countdown toast runs on the frame's clock: its action must not outlive the game that set it.
    root.globalCompoController?.compoToast?.dropCountdown?.();
    root.globalCompoController?.hideToastChat?.();
    root.globalCompoController?.destroyCompoInMiniGame?.();
    // Left from the loading screen, there is no host yet; the lobby's swap takes the loading screen away.
    const current = this.currentScreen === this.loadingScreen ? null : this.currentScreen;
    if (current) {
      this.currentScreen = null;
      current.dispose?.();
    }
    if (this._hasTableLobby()) {
      const table = this._bettingGameScreen;
      if (table && table !== current && !table.destroyed) table.dispose();
      // Left from the table itself, the table lobby would otherwise stay behind in the layer.
      const tableLobbyScreen = this._bettingLobbyScreen;
      if (tableLobbyScreen && tableLobbyScreen !== current && !tableLobbyScreen.destroyed) tableLobbyScreen.dispose();
    }
    this._gameScreen = null;
    this._slotGameScreen = null;
    this._bettingGameScreen = null;
    this._bettingLobbyScreen = null;
    this._bettingGameScreenType1 = null;
    RoomManager.clear();
    if (root.globalCompoController) root.globalCompoController.compoPrivateChat = null;
    root.orvelReceiveController?.resetReceiveController();
    releaseRendererHolds(root.app?.renderer);
    ResourceManager.clearResourceMiniGame(PreLoaderConfig.miniGameConfig);
    restoreConfigFromSnapshot();
  }

  // ---------------------------------------------------------------- game hosts

  showGameScreen(): void {
    (window as any).ClientWebHelper?.ToggleButtonSupport?.();
    const host = this.gameScreen;
    if (this.currentScreen === host) return;
    AppInfo.destroyAnimationGif();
    AppInfo.isLoadingBanCa = false;
    AppInfo.GameInfo.renderingBullet = false;
    // Other players' bullets are drawn only once the room has settled.
    gsap.delayedCall(5, () => {
      AppInfo.GameInfo.renderingBullet = true;
    });
    host.init();
    this._onGameScreenTweenInComplete(host);
    this.swapPlayerScreen(host);
    // Notices that came while the lobby showed wait in the queue; the fishing bar plays them now.
    this._preLoader.globalCompoController?.compoNotifyGame?.showFirstQueued?.();
    (window as any).ClientWebHelper?.onGoToGameScreen?.();
    AppInfo.changeFPS(Number(PreLoaderConfig.FPS?.BanCa));
  }

  showSlotScreen(): void {
    const host = this.slotGameScreen;
    if (this.currentScreen === host) return;
    host.init();
    this.swapPlayerScreen(host);
  }

  showBettingScreenType1(): void {
    const host = this.bettingGameScreenType1;
    if (this.currentScreen === host) return;
    host.init();
    this.swapPlayerScreen(host);
  }

  showLobbyBettingScreen(): void {
    const lobby = this.bettingLobbyScreen;
    if (this.currentScreen === lobby) return;
    lobby.init();
    this._onGameScreenTweenInComplete(lobby);
    if (this._hasTableLobby()) {
      lobby.show();
      const current = this.currentScreen;
      if (current && !current.destroyed) current.visible = false;
    }
    this._preLoader.globalCompoController?.hideToastChat?.();
    // The table's own popups may stand on the table lobby's popup layer: they go with the table.
    AppInfo.gameMovie?.hideAllPopupInGame?.();
    this._preLoader.moveToBtnHTMLGame?.(320, 5);
    this.swapPlayerScreen(lobby);
    lobby.refreshUI();
  }

  showBettingScreen(): void {
    // The lobby comes first: made after the table's scene, it would clear the scene's room callbacks.
    if (this._hasTableLobby()) this._ensureTableLobby();
    const host = this.bettingGameScreen;
    if (this.currentScreen === host) return;
    host.init();
    this._onGameScreenTweenInComplete(host);
    if (!this._hasTableLobby()) {
      this.swapPlayerScreen(host);
      return;
    }
    // The table lobby stays on top with only its popup layer showing, so its popups work over the game.
    this.currentScreen = host;
    const lobby = this.bettingLobbyScreen;
    this.layer.addChild(lobby);
    lobby.visible = true;
    lobby.hide();
    host.visible = true;
  }

  // ---------------------------------------------------------------- lobby header

  updateUserAvatar(url: string): void {
    this.lobbyScreen?.updateUserAvatar(url);
  }

  updateInfoVip(vip: any): void {
    this.lobbyScreen?.updateInfoVip(vip);
  }
}
