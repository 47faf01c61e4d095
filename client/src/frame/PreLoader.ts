import { Container, UPDATE_PRIORITY } from "pixi.js";
import { Loading } from "../../../Content/scripts/shell/Loading";
import { loadLangScriptWeb } from "../../../Content/scripts/shell/shellLanguage";
import type { MiniGameButtonView } from "../../mini/services";
import type { LoginMemoryUser } from "../lobby/services";
import { GlobalListenerController } from "../net/GlobalListenerController";
import { NetworkController } from "../net/NetworkController";
import type { OrvelHandleController } from "../net/orvel/OrvelHandleController";
import type { OrvelReceiveController } from "../net/orvel/OrvelReceiveController";
import { ReceiveController } from "../net/ReceiveController";
import { RequestController } from "../net/RequestController";
import { SocketController } from "../net/SocketController";
import { nativeBridge } from "../platform/native/bridge";
import { loadDeviceId } from "../platform/native/deviceId";
import { openProtectedKeyStore } from "../platform/native/keyStore";
import { PopUpController } from "../popups/base/PopUpController";
import type { PopupManager } from "../popups/base/PopupManager";
import { loadFailureText } from "../popups/base/popupTexts";
import type { GlobalCompoController } from "../popups/overlays/GlobalCompoController";
import { loadScriptFonts } from "../scene/fonts/scriptFonts";
import { WebServiceController } from "../webapi/WebServiceController";
import { AppInfo } from "./AppInfo";
import { AppLifecycleController } from "./AppLifecycleController";
import { getAppInfoMini, getMiniGameButtonFactory } from "./appInfoMini";
import { ChatFilter } from "./chat/ChatFilter";
import { DatabaseController } from "./DatabaseController";
import { developerAccount, isDeveloperMode } from "./devMode";
import { FileController } from "./FileController";
import { GlobalLanguageController } from "./GlobalLanguageController";
import { KIND_LOBBY } from "./KindLobby";
import { loadLanguageFiles } from "./languageFiles";
import { type LobbyParts, loadLobbyParts, loadLobbySkeletons } from "./lobbyLoading";
import { MiniGameLoader } from "./MiniGameLoader";
import { type LanguageOption, layOver, PreLoaderConfig, takeConfigSnapshot } from "./PreLoaderConfig";
import { pushSubscription } from "./pushSubscription";
import { ResourceManager } from "./resources/ResourceManager";
import { ScreenController } from "./ScreenController";
import { StageBase } from "./StageBase";
import { StorageController } from "./StorageController";
import { SoundController } from "./sound/SoundController";
import { SoundManager } from "./sound/SoundManager";
import { setSoundSource } from "./sound/soundSource";
import { LOGIN_SCREEN_DRAWN } from "./startupMarks";
import { Timer } from "./utilities/Timer";
import { Utilities } from "./utilities/Utilities";
import { loadWebShell } from "./webShellLoading";

/**
 * The root of the canvas client: owner of the five layers and of the frame's controllers, and
 * runner of the start-up sequence from the native bridge's readiness to the login screen.
 */
export class PreLoader extends StageBase {
  layerScreen!: Container;
  layerComponent!: Container;
  layerPopupOther!: Container;
  layerPopup!: Container;
  layerDisconnect!: Container;

  globalLanguageController!: GlobalLanguageController;
  popUpController!: PopUpController;
  screenController!: ScreenController;
  /**
   * The overlays that outlive screens. They come with the lobby's code (`lobbyReady`), which is in
   * before any master connection opens; on the login screen before that there are none.
   */
  globalCompoController!: GlobalCompoController;
  soundController!: SoundController;
  storageController!: StorageController;
  fileController!: FileController;
  databaseController!: DatabaseController;
  /** Settles once the device id has been read from the key store. */
  private _deviceIdLoaded: Promise<unknown> = Promise.resolve();
  globalListenerController!: GlobalListenerController;
  networkController!: NetworkController;
  soundManager!: SoundManager;
  private _popupManager: PopupManager | null = null;

  socketController: SocketController | null = null;
  requestController: RequestController | null = null;
  receiveController: ReceiveController | null = null;
  orvelReceiveController: OrvelReceiveController | null = null;
  orvelHandleController: OrvelHandleController | null = null;
  timerCheckConnect: Timer | null = null;
  appLifecycleController: AppLifecycleController | null = null;

  /** The last password login: the password packed under the nickname, the nickname under the user id. */
  listDataCache: string[] | undefined;
  _isLoginFB = false;
  _isPlayNow = false;
  countSpamMsgChat = 0;
  lastedMsgChat = "";
  /** The chat's filters: repeats, the send-rate gate and recently sent lines. */
  readonly chatFilter = new ChatFilter(this);
  tourID = 0;
  _btnHTMLGame: MiniGameButtonView | null = null;
  /** Where the floating button stands, also before it is built, and whether it was last asked to show. */
  private _btnHTMLGamePlace = { x: 980, y: 5, shown: false, covered: false };
  private _btnHTMLGameBuilding = false;
  /** The web client of `isUseWS`; a test may put a fake in its place. */
  webServiceController: any = new WebServiceController();

  /** Resolves once `init` has run; start-up goes on through callbacks from there. */
  readonly ready: Promise<void>;
  private _lobbyReady: Promise<void> | null = null;
  private _lobbyParts: LobbyParts | null = null;
  private _lobbySkeletonsLoaded = false;

  constructor() {
    super();
    this.label = "PreLoader";
    AppInfo.preLoader = this;
    this.ready = new Promise((resolve) => {
      this._pretreatment(() => {
        this.appLifecycleController = new AppLifecycleController(this);
        this.init();
        this.startRender();
        resolve();
      });
    });
  }

  /** Waits for the bridge, measures the stage, builds layers and controllers and loads settings. */
  _pretreatment(callback: () => void): void {
    nativeBridge.whenReady(async () => {
      const resolution = Math.min(2, Math.max(1, AppInfo.appScaleMax * (window.devicePixelRatio || 1)));
      await this._createRenderer(AppInfo.appRealWidth, AppInfo.appRealHeight, resolution);
      AppInfo.fpsSetter = (fps) => this.setMaxFPS(fps);
      this._initScreenSize();
      this._initLayer();
      this._initController();
      this._initGameId();
      this.storageController.LoadSetting();
      // The web API's play-now login names the device by it.
      await this._deviceIdLoaded;
      callback();
    });
  }

  _initScreenSize(): void {
    const container = this.gameContainer;
    const width = container?.clientWidth || this.stage.stageWidth;
    const height = container?.clientHeight || this.stage.stageHeight;
    AppInfo.appScreenWidth = width;
    AppInfo.appScreenHeight = height;
    AppInfo.appScaleWidth = width / AppInfo.appRealWidth;
    AppInfo.appScaleHeight = height / AppInfo.appRealHeight;
    AppInfo.appScaleMin = Math.min(AppInfo.appScaleWidth, AppInfo.appScaleHeight);
    AppInfo.appScaleMax = Math.max(AppInfo.appScaleWidth, AppInfo.appScaleHeight);
  }

  /** The app's game id, as the boot page's game container carries it; the settings depend on it. */
  _initGameId(): void {
    AppInfo.gameID = Number(this.gameContainer?.dataset.gameid) || 0;
  }

  _initLayer(): void {
    const make = (name: string, interactive: boolean) => {
      const layer = new Container();
      layer.label = name;
      layer.eventMode = interactive ? "static" : "passive";
      this.addChild(layer);
      return layer;
    };
    this.layerScreen = make("layerScreen", true);
    this.layerComponent = make("layerComponent", true);
    this.layerPopupOther = make("layerPopupOther", false);
    this.layerPopup = make("layerPopup", false);
    this.layerDisconnect = make("layerDisconnect", false);
  }

  _initController(): void {
    this.globalLanguageController = new GlobalLanguageController(this);
    this.popUpController = new PopUpController(this.layerPopup);
    this.screenController = new ScreenController(this);
    // The frame's sounds take their addresses from the resource manager.
    setSoundSource(ResourceManager);
    this.soundController = new SoundController(this);
    this.storageController = new StorageController(this);
    this.fileController = new FileController();
    const keyStore = openProtectedKeyStore();
    this.databaseController = new DatabaseController({ keyStore });
    this._deviceIdLoaded = loadDeviceId(keyStore);
    this.globalListenerController = new GlobalListenerController(this);
    this.networkController = new NetworkController(this);
    this.soundManager = new SoundManager();
  }

  init(): void {
    ResourceManager.init();
    try {
      const top = this.gameContainer?.offsetTop ?? 0;
      document.documentElement.scrollTo({ top, behavior: "smooth" });
      document.body.scrollTo({ top, behavior: "smooth" });
    } catch {
      // Scrolling is a nicety; a page that cannot scroll starts all the same.
    }
    nativeBridge.getPackageName((name) => {
      PreLoaderConfig.PackageName = name;
    });
    nativeBridge.getVersionNumber((version) => {
      PreLoaderConfig.VersionNumber = version;
    });
    Loading.Hide();
    const choose = () => {
      if (PreLoaderConfig.enableCompoLanguage) {
        this.screenController.showCompoLanguage((language) => this._callBackSelectLanguage(language));
      } else {
        this.screenController.showLoadingScreen(true, () => this._onLoadResourceComplete());
      }
    };
    // The chooser's first row is Khmer: its font is in before anything is drawn.
    const next = () => loadScriptFonts(choose);
    if (AppInfo.isRunBrowser) next();
    else this.fileController.init(() => this.fileController.loadConfigServerGame(KIND_LOBBY, next));
    window.addEventListener("pagehide", () => this._onPageClosed());
    this._initOneSignal();
  }

  /** Subscribes the device to push notifications once the bridge is ready, when the plug-in is there. */
  _initOneSignal(): void {
    pushSubscription.start(() => this._updateStatusOneSignal());
  }

  /** Saves the push service's permission and subscription state through the web API. */
  _updateStatusOneSignal(): void {
    pushSubscription.readState((record) => (globalThis as any).ClientWebHelper?.OneSignalSave?.(record));
  }

  private _onPageClosed(): void {
    if (!this.screenController.isGame()) return;
    this.requestController?.userUp();
    this.socketController?.closeSocket(AppInfo.socketConfig.socketKey);
  }

  _callBackSelectLanguage(language?: LanguageOption | null): void {
    const chosen = language ?? AppInfo.gameSetting.language ?? null;
    this.screenController.compoLanguage?.hide();
    ResourceManager.loader.defaultQueryString = `v=${Date.now()}`;
    PreLoaderConfig.listLanguageConfig = [];
    loadLanguageFiles(
      PreLoaderConfig.LanguageOptionConfig ?? [],
      PreLoaderConfig.PathToLanguage ?? "",
      `v=${Date.now()}`,
      (file) => {
        PreLoaderConfig.listLanguageConfig!.push(file);
        if (chosen && file.language.fileName === chosen.fileName) this.setLanguage(file.language.key);
      },
      () => this.screenController.showLoadingScreen(true, () => this._onLoadResourceComplete()),
    );
  }

  setLanguage(key: string): void {
    const entry = PreLoaderConfig.listLanguageConfig?.find((file) => file.language.key === key);
    if (!entry) return;
    AppInfo.gameSetting.language = entry.language;
    this.storageController.save();
    Utilities.setCookie("lang", key);
    PreLoaderConfig.languagePath = entry.language.path;
    PreLoaderConfig.languageConfig = entry.data;
    const overlay = PreLoaderConfig.linkRequireConfigGame?.[key];
    if (overlay)
      for (const name of Object.keys(overlay)) PreLoaderConfig[name] = layOver(PreLoaderConfig[name], overlay[name]);
    AppInfo.isLanguageEN = key.toLowerCase() === "en";
    takeConfigSnapshot();
    loadLangScriptWeb(key);
  }

  _onLoadResourceComplete(): void {
    this._setWebConfig();
    this.initSocket();
  }

  _setWebConfig(): void {
    const data = this.gameContainer?.dataset ?? {};
    const info = AppInfo.myInfo;
    info.userID = 0;
    info.email = "";
    info.password = "";
    info.zoneName = data.zone ?? "";
    info.roomToJoinInfo = {};
    info.loginState = Number(data.logintype ?? 0);
    info.flashVars = "";
    AppInfo.MyInfo.nickName = "";
    AppInfo.MyInfo.money = 0;
    AppInfo.socketConfig.socketKey = data.socketkey ?? "";
    const account = developerAccount();
    if (isDeveloperMode() && account) {
      info.userID = account.userId;
      info.email = account.email;
      info.password = account.passwordDigest;
      info.zoneName = "Tarvex";
      info.roomToJoinInfo = {};
      info.loginState = 0;
      info.flashVars = "";
      info.userValidationData = "";
      AppInfo.socketConfig.socketKey = PreLoaderConfig.ServerAndPort;
    }
  }

  initSocket(): void {
    this.socketController = new SocketController();
    this.requestController = new RequestController(this.socketController);
    this.receiveController = new ReceiveController(this.requestController, this.socketController);
    // The connection clock belongs to the frame: leaving a game must not stop it.
    this.timerCheckConnect = Timer.forFrame(
      1000,
      PreLoaderConfig.TimeConnectSever ?? 30,
      () => this._onUpdateTime(),
      () => this._onCompleteTimer(),
    );
    this.soundManager.init();
    const developer = isDeveloperMode();
    if (developer && PreLoaderConfig.showGameNotShowLobby > -9999) {
      loadWebShell().catch(() => {});
      if (PreLoaderConfig.isRunLocalMobile) {
        // No master login runs here: the developer account is the player, so the game's room knows its own user.
        AppInfo.MyInfo.userID = AppInfo.myInfo.userID;
        this.screenController.showLobbyScreen();
        // The game opens a second after the lobby, which waits for its own code.
        this.whenLobbyShowable(() =>
          setTimeout(() => MiniGameLoader.loadAndConnectSlot(PreLoaderConfig.showGameNotShowLobby), 1000),
        );
      }
      return;
    }
    this.screenController.showLogin();
    // What the lobby and the page's web shell need comes while the player types, never before the
    // login screen is seen; the mark tells the start-up figures when it was.
    this.afterNextDraw(() => {
      performance.mark(LOGIN_SCREEN_DRAWN);
      this.lobbyReady().catch(() => {});
      this._lobbySkeletons();
      loadWebShell().catch(() => {});
    });
    if (developer && AppInfo.isRunBrowser) {
      // No web login runs here, so nothing else would leave the login screen once the master accepts the account.
      AppInfo.showLobbyAfterMasterLogin();
      AppInfo.reconnectMaster();
    }
  }

  /** Runs `callback` once, right after the next frame has been drawn. */
  afterNextDraw(callback: () => void): void {
    if (!this.rendererReady) callback();
    else if (this.app.ticker.started) this.app.ticker.addOnce(callback, null, UPDATE_PRIORITY.UTILITY);
    // A stopped ticker draws no frame of its own (a page that draws on demand): the next display frame stands in.
    else requestAnimationFrame(() => callback());
  }

  /** Whether the lobby's code is in: its screen and the overlays exist. */
  get lobbyLoaded(): boolean {
    return Boolean(this._lobbyParts);
  }

  /** Whether the lobby can show: its code and its skeletons are in. */
  get lobbyShowable(): boolean {
    return this.lobbyLoaded && this._lobbySkeletonsLoaded;
  }

  /** The table games' popup manager, made on first use once the lobby's code is in. */
  get popupManager(): PopupManager | null {
    if (!this._popupManager && this._lobbyParts) {
      // Its own container at the bottom of the popup layer, beneath the popup controller's popups:
      // hiding all of its popups leaves the controller's alone.
      const managerLayer = new Container();
      managerLayer.label = "layerPopupManager";
      this.layerPopup.addChildAt(managerLayer, 0);
      this._popupManager = new this._lobbyParts.PopupManager(managerLayer);
      this._popupManager.init();
    }
    return this._popupManager;
  }

  /**
   * Fetches the lobby's code once, then makes the lobby screen, the overlays and the mini games'
   * controllers. A failed fetch is logged and tried again on the next call.
   */
  lobbyReady(): Promise<void> {
    this._lobbyReady ??= loadLobbyParts().then(
      (parts) => {
        this.globalCompoController ??= new parts.GlobalCompoController(this);
        this.orvelReceiveController ??= new parts.OrvelReceiveController();
        this.orvelHandleController ??= new parts.OrvelHandleController();
        this.screenController.lobbyArrived(new parts.LobbyScreen(), parts.gameHosts);
        this._lobbyParts = parts;
      },
      (error: unknown) => {
        this._lobbyReady = null;
        Utilities.warn(`the lobby could not be fetched: ${(error as Error)?.message ?? error}`);
        throw error;
      },
    );
    return this._lobbyReady;
  }

  private _lobbySkeletons(): Promise<void> {
    return loadLobbySkeletons().then(() => {
      this._lobbySkeletonsLoaded = true;
    });
  }

  /** Runs `next` at once when the lobby's code is in, else once it arrives; a failed fetch is told. */
  whenLobbyReady(next: () => void): void {
    if (this.lobbyLoaded) {
      next();
      return;
    }
    this.lobbyReady().then(next, () => this.popUpController.showPopupNotify(loadFailureText()));
  }

  /** As `whenLobbyReady`, and with the lobby's skeletons in: what showing the lobby waits for. */
  whenLobbyShowable(next: () => void): void {
    if (this.lobbyShowable) {
      next();
      return;
    }
    Promise.all([this.lobbyReady(), this._lobbySkeletons()]).then(next, () =>
      this.popUpController.showPopupNotify(loadFailureText()),
    );
  }

  private _onUpdateTime(): void {}

  /** The game server did not answer in time: give up the wait and tell the player. */
  private _onCompleteTimer(): void {
    const text = PreLoaderConfig.MessagesConfig?.DisconnectMessage;
    if (text) this.popUpController.showPopupNotify(text);
  }

  StartTimeConnectGame(): void {
    this.timerCheckConnect?.Start(true);
  }

  StopTimeConnectGame(): void {
    this.timerCheckConnect?.Stop();
  }

  addListDataCache(user: LoginMemoryUser | null | undefined, isLoginFB: boolean, isPlayNow: boolean): void {
    this.listDataCache ??= [];
    this._isLoginFB = isLoginFB;
    this._isPlayNow = isPlayNow;
    if (!user || isLoginFB || isPlayNow) {
      this.listDataCache = [];
      return;
    }
    this.listDataCache = [
      this.databaseController.getPassDB(user.nickName, user.password),
      this.databaseController.getPassDB(String(user.userId), user.nickName),
    ];
  }

  /** Forgets the last login: logout, or a definite wrong-password answer. */
  clearListDataCache(): void {
    this.listDataCache = undefined;
    this._isLoginFB = false;
    this._isPlayNow = false;
  }

  /** Logs in again from the memory. The memory stays until a login replaces it or it is cleared. */
  userAutoLogin(): void {
    const memory = this.listDataCache;
    if (memory && memory.length >= 2) {
      const userId = AppInfo.MyInfo.userID;
      const nickName = this.databaseController.parsePassDB(String(userId), memory[1]);
      const password = this.databaseController.parsePassDB(nickName, memory[0]);
      this.screenController.setInfoLogin(nickName, password, true, false, userId);
      return;
    }
    if (this._isLoginFB) this.popUpController.popupLogin.loginFB();
    else if (this._isPlayNow) this.popUpController.popupLogin.loginPlayNow();
  }

  /** Builds the floating button on its first call, on the component layer; later calls fade it in. */
  showMiniGameButton(): void {
    this._btnHTMLGamePlace.shown = true;
    if (this._btnHTMLGame) {
      if (!this._btnHTMLGamePlace.covered) this._btnHTMLGame.show();
      return;
    }
    const factory = getMiniGameButtonFactory();
    if (!factory || this._btnHTMLGameBuilding) return;
    this._btnHTMLGameBuilding = true;
    factory().then(
      (button) => {
        this._btnHTMLGame = button;
        const place = this._btnHTMLGamePlace;
        button.position.set(place.x, place.y);
        this.layerComponent.addChild(button as unknown as Container);
        if (!place.shown) button.hide();
        else if (place.covered) button.visible = false;
      },
      (error: unknown) => {
        this._btnHTMLGameBuilding = false;
        Utilities.warn(`the mini game's button could not be fetched: ${(error as Error)?.message ?? error}`);
      },
    );
  }

  /** While a game runs the floating button stays out of sight; it comes back as it was. */
  coverMiniGameButton(covered: boolean): void {
    const place = this._btnHTMLGamePlace;
    if (place.covered === covered) return;
    place.covered = covered;
    const button = this._btnHTMLGame;
    if (!button) return;
    // At once, without the fades: a game's entry and leaving count no tween of the frame's.
    if (covered) button.visible = false;
    else if (place.shown) {
      button.alpha = 1;
      button.visible = true;
    }
  }

  hideMiniGameButton(): void {
    this._btnHTMLGamePlace.shown = false;
    this._btnHTMLGame?.hide();
  }

  reconnectGameHTML(): void {
    getAppInfoMini()?.reconnect?.();
  }

  disconnectGameHTML(): void {
    getAppInfoMini()?.logoutAllGame?.();
  }

  moveToBtnHTMLGame(x: number, y: number): void {
    Object.assign(this._btnHTMLGamePlace, { x, y });
    this._btnHTMLGame?.position.set(x, y);
  }

  showBackgroundGeneral(): void {}

  isTourRoom(): boolean {
    return AppInfo.isTourRoom;
  }

  /** True when the line repeats the last one often enough to count as spam. */
  isSpamMessage(text: string): boolean {
    return this.chatFilter.isSpamMessage(text);
  }

  /** The line's normal form, or nothing while the send-rate gate is closed. */
  convertTextChat(text: string): string | undefined {
    return this.chatFilter.convertTextChat(text);
  }

  /** True when the normal form may be sent after the player's recent lines. */
  checkContentText(text: string): boolean {
    return this.chatFilter.checkContentText(text);
  }
}
