/**
 * The one global state object of the client: the root, the running game scene, the player, the
 * current game and room, the connection keys, the saved settings, the screen's logical size and
 * scale, the run mode and the app-level actions. Game packages reach it by name.
 */

import { VariableKeys } from "../net/keys/VariableKeys";
import { RoomManager } from "../net/rooms/RoomManager";
import type { RoomUser } from "../net/rooms/RoomUser";
import { nativeBridge } from "../platform/native/bridge";
import { type InAppBrowserRef, openInAppBrowser } from "../platform/native/inAppBrowser";
import type { GifMovie } from "../scene/gif/GifMovie";
import type { GifMovieManager } from "../scene/gif/GifMovieManager";
import type { GifCacheEntry } from "../scene/gif/gifState";
import { atlasAnimation, atlasTexture } from "../scene/sceneResources";
import { nextBalanceStamp } from "./balanceStamps";
import { pageFlags } from "./boot/pageFlags";
import { applyFit, applyTurn, computeFit, computeTurn, measureScreen } from "./boot/screenFit";
import { GlobalConstants } from "./GlobalConstants";
import type { PreLoader } from "./PreLoader";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { readChoiceList } from "./utilities/choiceList";
import { EnterFrameInfo } from "./utilities/EnterFrameInfo";
import type { AnimationGifPoolLike } from "./utilities/frameLoop";
import { Utilities } from "./utilities/Utilities";

/** The player as the master server knows it; the master login fills every field of its record. */
export interface MyInfoRecord {
  userID: number;
  nickName: string;
  name: string;
  fullNameInfo: string;
  accID: number;
  money: number;
  /** When `money` was last set (`nextBalanceStamp`), 0 before any setting. */
  readonly moneySetAt: number;
  bank: number;
  md5Pass: string;
  email: string;
  level: number;
  experence: number;
  vipLevel: number;
  emotionPath: string;
  isLoginFB: boolean;
  isLoginPlayNow: boolean;
  [field: string]: any;
}

/** The web login. */
export interface WebLoginInfo {
  userID: number;
  email: string;
  password: string;
  zoneName: string;
  loginState: number;
  roomToJoinInfo: Record<string, any>;
  userValidationData: string;
  flashVars: string;
  accessToken: string;
  iniciarJuego?: number;
  [field: string]: any;
}

export interface BroadcastEntry {
  message: string;
  repeat: number;
  priority: number;
  isGameMessage: boolean;
}

export interface GameInfoRecord {
  gameId: number;
  kindID: number;
  nameID: number;
  roomID: number;
  serviceIP: string;
  servicePort: number;
  servicePortRaw: number;
  serverAndPort: string;
  serverAndPortMiniGame: string;
  roomSevenSeaKind: number;
  renderingBullet: boolean;
  tourRunning: boolean;
  canConnectTour: boolean;
  accpectTournament: boolean;
  tournamentRoom: any;
  messNotify: BroadcastEntry[];
  userOnlineCount: number;
  BulletMultiple: number;
  listBotSeverPush: any[];
  [field: string]: any;
}

/** The saved settings; every key a module keeps here survives a restart. */
export interface GameSetting {
  language: any;
  IsMuteSound: boolean;
  FPS: any;
  EnableWave: any;
  EnableShadow: any;
  EnableBubble: any;
  MachineValue: string;
  ListChatContent: string[];
  reloadChangeLanguage: any;
  [key: string]: any;
}

export interface ScaleRecord {
  isMobile: boolean;
  rotateTransform: string;
  canvasRotation: number;
  gameContainerW: number;
  gameContainerH: number;
  gameContainerScaleX: number;
  gameContainerScaleY: number;
}

/** What the web login reply hands to `loginMaster`. */
export interface WebLoginData {
  userId: number;
  email: string;
  flashVar: string;
  socketKey: string;
  SocketKeyRaw?: string;
  accessToken?: string;
  IsNewUser?: boolean;
}

/** One tier of the jackpot lock record: `Enable` false or 0 locks it; `Level` opens it, as text. */
export interface JackpotTierLock {
  Enable: boolean | 0 | 1;
  Level: string;
}

/** The web API's jackpot lock record of one game, as the server sends it. */
export interface JackpotLock {
  Mini: JackpotTierLock;
  Minor: JackpotTierLock;
  Major: JackpotTierLock;
  Grand: JackpotTierLock;
  GameId: number;
}

interface PageBackgroundData {
  originalX: number;
  originalY: number;
  cropX: number;
  cropY: number;
  cropWidth: number;
  cropHeight: number;
  originalWidth: number;
  originalHeight: number;
  originalTextureWidth: number;
  originalTextureHeight: number;
}

/** Frame-rate driver given by the root once the renderer exists. */
export type FpsSetter = (fps: number) => void;

/** Social-network event logging; absent unless the app provides it. */
export type SocialEventLogger = (eventName: string, params: Record<string, any>) => void;

const VIP_COLOURS: Record<number, [string, string, string, string]> = {
  0: ["white", "white", "white", "white"],
  1: ["white", "white", "white", "white"],
  2: ["white", "#ffff4c", "#ff8113", "#ffff3c"],
  3: ["white", "#faa", "#a41413", "#ff233e"],
  4: ["white", "#4bff61", "#02620a", "#4bff61"],
  5: ["white", "#64ffff", "#106dde", "#64ffff"],
};

/** One app that `openAppAvailability` may open instead of a web address. */
interface SocialAppEntry {
  /** The web address prefix whose rest becomes the deep link's tail. */
  address: string;
  androidPackage: string;
  /** The URL scheme, e.g. "app://". */
  scheme: string;
  /** The scheme's path before the tail, e.g. "page/". */
  deepLinkPath: string;
}

/** The social network's site and messenger apps, from `SocialNetworkApps` of the configuration. */
/** A tier's opening level, sent as text: its whole number, 0 when it is not one. */
function wholeLevel(level: unknown): number {
  const value = Number.parseInt(String(level ?? ""), 10);
  return Number.isFinite(value) ? value : 0;
}

function socialApps(): SocialAppEntry[] {
  const config = PreLoaderConfig.SocialNetworkApps;
  return [config?.site, config?.messenger].filter((entry): entry is SocialAppEntry => Boolean(entry?.address));
}

const BROWSER_DEVICE_INFO = "Adobe Windows|WIN 12,0,0,38|Android 7|Adobe Windows";
const IN_APP_BROWSER_FEATURES = "location=no,usewkwebview=yes";

function emptyMyInfo(): MyInfoRecord {
  let money = 0;
  let moneySetAt = 0;
  return {
    userID: 0,
    nickName: "",
    name: "",
    fullNameInfo: "",
    accID: 0,
    // Whoever sets the balance, its setting is stamped: a later report is told from an earlier one.
    get money() {
      return money;
    },
    set money(value: number) {
      money = value;
      moneySetAt = nextBalanceStamp();
    },
    get moneySetAt() {
      return moneySetAt;
    },
    bank: 0,
    md5Pass: "",
    email: "",
    level: 0,
    experence: 0,
    vipLevel: 0,
    emotionPath: "",
    isLoginFB: false,
    isLoginPlayNow: false,
    // The table games read the player's coins under this name.
    get coin() {
      return this.money;
    },
    set coin(value: number) {
      this.money = value;
    },
  };
}

function emptyWebLogin(): WebLoginInfo {
  return {
    userID: 0,
    email: "",
    password: "",
    zoneName: "",
    loginState: 0,
    roomToJoinInfo: {},
    userValidationData: "",
    flashVars: "",
    accessToken: "",
  };
}

function emptyGameInfo(): GameInfoRecord {
  return {
    gameId: 0,
    kindID: 0,
    nameID: 0,
    roomID: 0,
    serviceIP: "",
    servicePort: 0,
    servicePortRaw: 0,
    serverAndPort: "",
    serverAndPortMiniGame: "",
    roomSevenSeaKind: 0,
    renderingBullet: true,
    tourRunning: false,
    canConnectTour: false,
    accpectTournament: false,
    tournamentRoom: null,
    messNotify: [],
    userOnlineCount: 0,
    BulletMultiple: 1,
    listBotSeverPush: [],
  };
}

export class AppInfo {
  // Root and running scene.
  static preLoader: PreLoader;
  static gameMovie: any = null;
  static game: any = null;
  static GameBanCaModule: (new () => any) | null = null;

  // Logical size and scale.
  static readonly appRealWidth = 1280;
  static readonly appRealHeight = 720;
  static appScreenWidth = 1280;
  static appScreenHeight = 720;
  static appScaleWidth = 1;
  static appScaleHeight = 1;
  static appScaleMin = 1;
  static appScaleMax = 1;
  static isFullScreen = false;
  static scaleToScreenTimeoutID: ReturnType<typeof setTimeout> | -1 = -1;
  static listCallbackAfterScale: ((scale: ScaleRecord) => void)[] = [];
  static visibility = true;

  // Run mode and device.
  static isRunBrowser = !nativeBridge.isPresent();
  static isRunInApp = nativeBridge.isPresent();
  static isRunAndroid = /android/i.test(navigator.userAgent) && nativeBridge.isPresent();
  static isRunAndroidAndIOS = nativeBridge.isPresent();
  static isRunInCanvasPlus = false;
  static VERSION = "1.0.0";
  static isLocaleVN = (navigator.language ?? "").toLowerCase().startsWith("vi");
  static isLanguageEN = false;
  static deviceData: Record<string, any> | null = null;
  static loginToken = "";
  static typeLogin = "";
  static isSupportWebP = true;

  // The player.
  static MyInfo: MyInfoRecord = emptyMyInfo();
  static myInfo: WebLoginInfo = emptyWebLogin();
  static GameInfo: GameInfoRecord = emptyGameInfo();

  // Connections and flags of the frame.
  static socketConfig: { socketKey: string } = { socketKey: "" };
  static isDisconnectHasCatched = false;
  static lostConnectMaster = false;
  static isLoadingBanCa = false;
  static gameSetting: GameSetting;
  static OriginalMuteAll = false;
  static VisibilityMuteAll = false;
  /** The frame's per-frame registry and frame timing, run by `Utilities.startEventEnterFrame`. */
  static EnterFrameInfo: EnterFrameInfo = new EnterFrameInfo();
  static listLogType: string[] = [];
  static dataLockJackpot: JackpotLock | null = null;
  static isBreakToLobby = false;
  static timePlaySpin = 0;
  /** GIF movies: the waiting lists by cache key, the cache of decoded frames, the movies being advanced. */
  static gifMovieManager: GifMovieManager<GifMovie> | null = null;
  static gifPlayer: Map<string, GifCacheEntry> | null = null;
  static AnimationGifPool: AnimationGifPoolLike | null = null;
  static VersionConfig: { AppId: number | string } = { AppId: 0 };

  // The current mini-game table room.
  static userOwner: any = null;
  static isRoomDefault = false;
  static isTourRoom = false;
  static isTournamentDay = false;
  static isVongGiauMat = false;
  static rules: any = null;
  static myRules: any = null;
  static betCoin = 0;
  static minBet = 0;
  static maxBet = 0;
  static betTime = 0;
  static myBetTime = 0;
  static betScore = 0;
  static inviteBetCoin = 0;
  static isSolo = false;
  static isGopGa = false;
  static multiplesCoinRoom = 1;
  static maxPlayer = 0;
  static minPlayer = 0;
  static matchId: any = null;
  static dealerId = -1;
  static isPlaying = false;
  static isNewSession = false;
  static isJoinLobby = false;
  static listUserWillBeStandUp: number[] = [];
  static isStandUpAfterPlaying = false;
  static levelListInfo: any[] = [];
  static targetNameBeFriend = "";
  static ListFriendID: number[] = [];
  static ListAssociationId: number[] = [];
  static defaultNickName = "";
  static Me: any = null;
  static isCanChat = true;
  static isGameSendNotice = false;
  static gameID = 0;
  static isGameTaiXiu = false;
  static isGameXocDia = false;
  static isGameDoanSo = false;
  /** The Candy slot is the running mini game. */
  static get isGameCandySlot(): boolean {
    return GlobalConstants.isGameCandySlot;
  }

  /** Drives the render rate; set by the root when its renderer exists. */
  static fpsSetter: FpsSetter | null = null;
  /** Social-network event logging, when the app offers it. */
  static socialEventLogger: SocialEventLogger | null = null;

  /** Resets the player, the web login and the current game (used by `logout` and by tests). */
  static resetPlayer(): void {
    AppInfo.MyInfo = emptyMyInfo();
    AppInfo.myInfo = emptyWebLogin();
    AppInfo.GameInfo = emptyGameInfo();
  }

  static loginMaster(data: WebLoginData): void {
    Utilities.saveInfoDevice("Login web success!");
    // The web API's session cookie is HttpOnly; script never reads it.
    AppInfo.myInfo.userID = Number(data.userId);
    AppInfo.myInfo.email = data.email ?? "";
    AppInfo.myInfo.flashVars = data.flashVar ?? "";
    const useRaw = Utilities.isUseRawSocketKey(PreLoaderConfig.GameID);
    AppInfo.socketConfig.socketKey = (useRaw ? data.SocketKeyRaw : data.socketKey) ?? "";
    AppInfo.myInfo.accessToken = data.accessToken ?? "";
    if (data.IsNewUser && AppInfo.socialEventLogger) {
      AppInfo.socialEventLogger(GlobalConstants.SOCIAL_EVENT_COMPLETE_REGISTRATION, {
        [GlobalConstants.SOCIAL_PARAM_REGISTRATION_METHOD]: AppInfo.typeLogin,
      });
    }
    // A new play-now player chooses a name once, over the lobby.
    AppInfo.showLobbyAfterMasterLogin(Boolean(data.IsNewUser) && AppInfo.MyInfo.isLoginPlayNow === true);
    AppInfo.reconnectMaster();
  }

  /** The lobby shows once, when the master server next accepts a login; then the name choice when asked. */
  static showLobbyAfterMasterLogin(chooseName = false): void {
    const receive = AppInfo.preLoader?.receiveController;
    receive?.onLoginMasterObservable.addOnce(() => {
      AppInfo.preLoader.screenController.showLobbyScreen();
      if (chooseName) AppInfo.preLoader.popUpController?.showPopupCreateName?.();
    });
  }

  /** The master's first answers fill the lobby and its overlays, so their code is in before it opens. */
  static reconnectMaster(): void {
    const key = AppInfo.socketConfig.socketKey;
    if (!key) return;
    const root = AppInfo.preLoader;
    const connect = () => root?.requestController?.connectToServerMaster(key);
    if (typeof root?.whenLobbyReady === "function") root.whenLobbyReady(connect);
    else connect();
  }

  static logout(): void {
    const root = AppInfo.preLoader;
    root.socketController?.closeSocket(AppInfo.socketConfig.socketKey);
    root.storageController.resetReloadChangeLanguage();
    // Nobody is logged in any more: the player, the login memory and the login flags go too.
    AppInfo.MyInfo = emptyMyInfo();
    const zoneName = AppInfo.myInfo.zoneName;
    AppInfo.myInfo = emptyWebLogin();
    AppInfo.myInfo.zoneName = zoneName;
    root.clearListDataCache();
    root.popUpController.dropPopupCreateName?.();
    root.screenController.lobbyScreen?.refreshUserInfo();
    const text = PreLoaderConfig.MessagesConfig?.LogoutMessage;
    if (text) root.popUpController.showPopupNotify(text);
    root.screenController.showLogin();
    root.hideMiniGameButton();
    root.disconnectGameHTML();
  }

  static outGameFishing(): void {
    const root = AppInfo.preLoader;
    AppInfo.gameMovie?.socketController?.closeSocket(AppInfo.GameInfo.serverAndPort);
    root.globalCompoController.compoNotifyGame?.hideMessageInGame();
    root.popUpController.hideAllPopup();
    if (AppInfo.gameMovie?.gameBoard) AppInfo.gameMovie.gameBoard.backToLobby = true;
    root.screenController.showLobbyScreen();
    (window as any).ClientWebHelper?.ToggleButtonSupport?.();
  }

  static onOtherLoginSession(): void {
    AppInfo.preLoader.popUpController.hidePopupNotify();
    AppInfo.logout();
  }

  static onRequestBackToLobby(): void {
    AppInfo.preLoader.screenController.showLobbyScreen();
  }

  static scaleToScreen(): void {
    if (AppInfo.scaleToScreenTimeoutID !== -1) return;
    AppInfo.scaleToScreenTimeoutID = setTimeout(() => AppInfo._scaleToScreen(), 100);
  }

  static _scaleToScreen(): void {
    if (AppInfo.scaleToScreenTimeoutID !== -1) clearTimeout(AppInfo.scaleToScreenTimeoutID);
    AppInfo.scaleToScreenTimeoutID = -1;
    const measure = measureScreen();
    const fit = computeFit(measure, AppInfo.appRealWidth, AppInfo.appRealHeight);
    const container = document.getElementById("gameContainer");
    applyFit(
      fit,
      container,
      document.getElementById("canvasRenderer"),
      document.getElementById("progressCodePush"),
      AppInfo.appRealWidth,
      AppInfo.appRealHeight,
    );
    AppInfo.appScaleWidth = fit.sx;
    AppInfo.appScaleHeight = fit.sy;
    AppInfo.appScaleMax = Math.max(fit.sx, fit.sy);
    AppInfo.appScaleMin = Math.min(fit.sx, fit.sy);
    if (pageFlags().isMobilePage) {
      const turn = computeTurn(measure, fit);
      pageFlags().rotateTransform = turn.rotateTransform;
      pageFlags().canvasRotation = turn.canvasRotation;
      applyTurn(turn, container);
    }
    if (PreLoaderConfig.SetupCssBody?.enable) {
      const vertical = pageFlags().canvasRotation > 0;
      document.body.classList.toggle("classVertical", vertical);
      document.body.classList.toggle("classHorizontal", !vertical);
    }
    const record: ScaleRecord = {
      isMobile: pageFlags().isMobilePage,
      rotateTransform: pageFlags().rotateTransform,
      canvasRotation: pageFlags().canvasRotation,
      gameContainerW: fit.W,
      gameContainerH: fit.H,
      gameContainerScaleX: fit.sx,
      gameContainerScaleY: fit.sy,
    };
    for (const callback of AppInfo.listCallbackAfterScale.slice()) callback(record);
  }

  static addBackground(name: string, texture: any, x: number, y: number, _flag?: boolean): void {
    if (AppInfo.isRunInCanvasPlus) return;
    const container = document.getElementById("gameContainer");
    const source: HTMLImageElement | HTMLCanvasElement | undefined = texture?.source?.resource;
    if (!container || !source) return;
    AppInfo.removeBackground(name);
    const frame = texture.frame ?? { x: 0, y: 0, width: source.width, height: source.height };
    const block = document.createElement("div");
    block.id = name;
    Object.assign(block.style, { position: "absolute", overflow: "hidden", zIndex: "-1", pointerEvents: "none" });
    const img = document.createElement("img");
    img.src = source instanceof HTMLImageElement ? source.src : (source as HTMLCanvasElement).toDataURL();
    img.style.position = "absolute";
    const data: PageBackgroundData = {
      originalX: x,
      originalY: y,
      cropX: frame.x,
      cropY: frame.y,
      cropWidth: frame.width,
      cropHeight: frame.height,
      originalWidth: source.width,
      originalHeight: source.height,
      originalTextureWidth: source.width,
      originalTextureHeight: source.height,
    };
    (img as any).placement = data;
    block.appendChild(img);
    container.insertBefore(block, container.firstChild);
    AppInfo.setBackGroundScale(AppInfo.appScaleMin, AppInfo.appScaleMin);
  }

  static removeBackground(name: string): void {
    document.getElementById(name)?.remove();
  }

  static setBackGroundScale(sx: number, sy: number): void {
    if (AppInfo.isRunInCanvasPlus) return;
    const container = document.getElementById("gameContainer");
    const canvas = document.getElementById("canvasRenderer");
    if (!container) return;
    const containerWidth = container.clientWidth;
    const canvasWidth = canvas?.clientWidth ?? containerWidth;
    for (const child of Array.from(container.children)) {
      const block = child as HTMLElement;
      const img = block.firstElementChild as HTMLImageElement | null;
      if (block.tagName !== "DIV" || !img || img.tagName !== "IMG") continue;
      const d: PageBackgroundData | undefined = (img as any).placement;
      if (!d) continue;
      block.style.width = `${d.cropWidth * sx}px`;
      block.style.height = `${d.cropHeight * sy}px`;
      block.style.top = `${d.originalY * sy}px`;
      block.style.left = `${Math.trunc(d.originalX * sx + (containerWidth - canvasWidth) / 2)}px`;
      const s = Math.max(
        AppInfo.appRealWidth / d.originalTextureWidth,
        AppInfo.appRealHeight / d.originalTextureHeight,
      );
      img.style.width = `${d.originalWidth * sx * s}px`;
      img.style.height = `${d.originalHeight * sy * s}px`;
      img.style.top = `${-d.cropY * sy * s}px`;
      img.style.left = `${-d.cropX * sx * s}px`;
    }
  }

  static changeFPS(fps: number): void {
    if (!(fps > 0)) return;
    AppInfo.fpsSetter?.(fps);
    AppInfo.EnterFrameInfo.setFPS(fps);
  }

  static destroyAnimationGif(): void {
    AppInfo.gifMovieManager?.destroyAll?.();
  }

  static openLink(url: string, options?: string, onClose?: () => void, target = "_blank"): InAppBrowserRef | null {
    const features = `${IN_APP_BROWSER_FEATURES},${options ?? ""}`;
    const root = AppInfo.preLoader;
    root?.stopRender();
    const ref = openInAppBrowser(url, target, features);
    if (!ref) {
      root?.startRender();
      return null;
    }
    ref.addEventListener("exit", () => {
      root?.startRender();
      onClose?.();
    });
    return ref;
  }

  static openAppAvailability(url: string): void {
    const open = (u: string) => openInAppBrowser(u, "_system", IN_APP_BROWSER_FEATURES);
    const availability = nativeBridge.appAvailability();
    if (!availability) {
      open(url);
      return;
    }
    const android = AppInfo.isRunAndroid;
    let app = "";
    let deepLink = "";
    for (const entry of socialApps()) {
      const rest = entry.address && url.startsWith(entry.address) ? url.slice(entry.address.length) : null;
      if (rest === null) continue;
      app = android ? entry.androidPackage : entry.scheme;
      deepLink = `${entry.scheme}${entry.deepLinkPath}${rest}`;
      break;
    }
    if (!app) {
      open(url);
      return;
    }
    availability.check(
      app,
      () => open(deepLink),
      () => open(url),
    );
  }

  static getDeviceInfo(): Record<string, any> {
    if (!AppInfo.deviceData) {
      const device = nativeBridge.device();
      let info: string;
      if (AppInfo.isRunInApp && device) {
        info = [device.manufacturer, device.version, device.platform, device.model, AppInfo.VERSION].join("|");
      } else if (AppInfo.isRunInApp) {
        info = ["manufacturer", "version", "os", "manufacturer", AppInfo.VERSION].join("|");
      } else {
        info = BROWSER_DEVICE_INFO;
      }
      AppInfo.deviceData = { DeviceInfo: info, version: AppInfo.VERSION, deviceID: nativeBridge.getUniqueId() };
    }
    AppInfo.deviceData.token = AppInfo.loginToken;
    return AppInfo.deviceData;
  }

  static setupSupportPath(): void {
    const webp = AppInfo.isSupportWebP;
    PreLoaderConfig.PathToAtlas = `${PreLoaderConfig.PathToResource}atlas/${webp ? "webP/" : "png/"}`;
    PreLoaderConfig.PathToSingleTexture = `${PreLoaderConfig.PathToAtlas}textures/`;
    PreLoaderConfig.PathToSingleTextureV2 = `${PreLoaderConfig.PathToAtlas}texturesv2/`;
    PreLoaderConfig.PathToSingleTextureV3 = `${PreLoaderConfig.PathToAtlas}texturesv3/`;
    PreLoaderConfig.ExtendtionSupport = webp ? ".webp" : ".png";
  }

  static onGetProfileComplete(reply: { Code: number; Data?: any }): void {
    if (Number(reply?.Code) !== 1 || !reply.Data) return;
    const { AvatarLink, Vip } = reply.Data;
    const root = AppInfo.preLoader;
    root.screenController.updateUserAvatar(AvatarLink);
    root.screenController.updateInfoVip(Vip);
    root.databaseController.updateAvatar?.(AppInfo.MyInfo.userID, AvatarLink);
    root.databaseController.updateUserName?.(AppInfo.MyInfo.userID, AppInfo.MyInfo.nickName);
    AppInfo.MyInfo.emotionPath = AvatarLink;
    AppInfo.MyInfo.vipLevel = Vip?.Level ?? 0;
    root.screenController.lobbyScreen?.lockChat?.(Vip);
  }

  /** The time-out choices, "value,label" pairs joined by ";": a text of `MessagesConfig`, else of the configuration. */
  static timeOutChoices(): string {
    const text = PreLoaderConfig.MessagesConfig?.TimeOutTextDefault;
    return typeof text === "string" && text !== "" ? text : String(PreLoaderConfig.TimeOutTextDefault ?? "");
  }

  /** The label of a time-out; the bet-coin choices (`MoneyTextDefault`) are no time-outs. */
  static timeOutToText(seconds: number | string): string {
    const wanted = String(seconds).trim();
    return readChoiceList(AppInfo.timeOutChoices()).find((choice) => choice.value === wanted)?.label ?? `${seconds}s`;
  }

  static returnColorByVipLevel(level: number): [string, string, string, string] {
    return [...(VIP_COLOURS[level] ?? ["white", "#ff7835", "#c02b1b", "#ff7835"])];
  }

  /** The highest tier open to the player: 0 `Mini` to 3 `Grand`, -1 when none, undefined without lock data. */
  static findMaxTypeJackpot(): number | undefined {
    const lock = AppInfo.dataLockJackpot;
    if (!lock) return undefined;
    const tiers = [lock.Mini, lock.Minor, lock.Major, lock.Grand];
    for (let i = tiers.length - 1; i >= 0; i--) {
      const tier = tiers[i];
      if (tier?.Enable && AppInfo.MyInfo.vipLevel >= wholeLevel(tier.Level)) return i;
    }
    return -1;
  }

  /** The key of the language in force: the settings' language, else the configured default's. */
  static getCurrentKeyLanguage(): string {
    const key = AppInfo.gameSetting?.language?.key ?? PreLoaderConfig.DefaultLanguage?.language?.key;
    return typeof key === "string" ? key : "";
  }

  static checkLanguageToCurrentLanguage(name: string): boolean {
    return AppInfo.gameSetting?.language?.name === name || AppInfo.gameSetting?.language?.key === name;
  }

  static callFunctionCheckLogin(action: () => void): void {
    if (AppInfo.myInfo.userID !== 0) action();
  }

  /**
   * The page-based game reports its coin each time it rewrites its coin line, with when its own
   * connection set that coin (`setAt`, a `nextBalanceStamp`). Only a coin set after the balance was
   * last set is news: an older one, told again, would undo a newer balance another game settled,
   * whatever its figure. A report without `setAt` (the web shell's) is news as it comes.
   */
  static updateCoinFromMiniGameHTLM(coin: number, setAt?: number): void {
    if (typeof coin !== "number" || Number.isNaN(coin)) return;
    if (setAt !== undefined && !(setAt > AppInfo.MyInfo.moneySetAt)) return;
    AppInfo.MyInfo.money = coin;
    AppInfo.preLoader?.screenController.lobbyScreen?.updateUserCoin?.(coin);
  }

  // ---------------------------------------------------------------- table rooms and the games' helpers

  /** Flags of card and board games of the collection that this app does not hold; nothing sets them here. */
  static isGamePoker = false;
  static isGameLieng = false;
  static isGameCaoRua = false;
  static isGameCoTuong = false;
  static isGameCoUp = false;
  static isGameTLMN = false;
  static isGameTLNAT = false;
  static isGameSam = false;
  static isGameTienLenKhmer = false;
  /** When the announced maintenance begins (ms since 1970); 0 when none is announced. */
  static maintenanceAt = 0;
  /** When the current table match began for the player (ms since 1970); 0 before the first. */
  static timeStartPlay = 0;

  /** The user of that id in the current room, or nothing. */
  static getUser(userId: unknown): RoomUser | undefined {
    return RoomManager.roomOwner?.getUserByID(userId) ?? undefined;
  }

  /** Takes the player's coin from the current room, then redraws the lobby header (coins and name) and the scene's player info. */
  static refreshMyInfo(): void {
    const me = RoomManager.roomOwner?.getMeInRoom();
    const coin = Number(me?.getCoin());
    if (me && Number.isFinite(coin)) AppInfo.MyInfo.money = coin;
    const lobby = AppInfo.preLoader?.screenController?.lobbyScreen;
    lobby?.updateUserCoin?.(AppInfo.MyInfo.money);
    lobby?.updateUserInfo?.(AppInfo.MyInfo.nickName);
    AppInfo.gameMovie?.updateUserInfo?.(AppInfo.MyInfo);
  }

  /** The current room's match id; nothing when no match is known. */
  static getMatchId(): any {
    const id = RoomManager.roomOwner?.getMatchId();
    return id === null || id === "" ? undefined : id;
  }

  /**
   * The factor by which a bet is multiplied to get the coins a player needs: the configured factor
   * of the rule, else the current room's own condition, else the configured default, else 1.
   */
  static getBetCondition(rule?: unknown): number {
    const config = PreLoaderConfig.BetCondition;
    const byRule = Number(config?.ByRule?.[String(rule ?? "")]);
    if (byRule > 0) return byRule;
    const room = Number(RoomManager.roomOwner?.getVariable(VariableKeys.BET_CONDITION));
    if (room > 0) return room;
    const fallback = Number(config?.Default);
    return fallback > 0 ? fallback : 1;
  }

  /** The highest bet the player may set: what the coins cover under the player's rules, within the room's and the table's limits. */
  static getMaxBet(): number {
    let max = Math.floor(AppInfo._playerCoin() / AppInfo.getBetCondition(AppInfo.myRules));
    const roomLimit = Number(RoomManager.roomOwner?.getMaxBet());
    if (roomLimit > 0) max = Math.min(max, roomLimit);
    if (AppInfo.maxBet > 0) max = Math.min(max, AppInfo.maxBet);
    return Math.max(0, max);
  }

  /** Whether the player's coins cover the current room's bet under its rules (true lets the player sit). */
  static checkUserCoinWithBetCoin(): boolean {
    const room = RoomManager.roomOwner;
    if (!room) return false;
    const bet = Number(room.getBetCoin()) || 0;
    return AppInfo._playerCoin() >= bet * AppInfo.getBetCondition(room.getRules());
  }

  /** The player's coin at the current table, else the master server's balance. */
  static _playerCoin(): number {
    const coin = Number(RoomManager.roomOwner?.getMeInRoom()?.getCoin());
    return Number.isFinite(coin) ? coin : Number(AppInfo.MyInfo.money) || 0;
  }

  /**
   * The rules as a display text: a line break and the nine-character label "Rules : " followed by
   * the rule names (`RuleNames` of `MessagesConfig` by game id and rule code, else the codes).
   * The start-match question without a mark drops those first nine characters.
   */
  static getRuleString(rules: unknown, gameId: unknown): string {
    const codes = String(rules ?? "")
      .split(",")
      .map((code) => code.trim())
      .filter((code) => code !== "");
    const names = PreLoaderConfig.MessagesConfig?.RuleNames?.[String(gameId)] ?? {};
    return `\nRules : ${codes.map((code) => String(names[code] ?? code)).join(", ")}`;
  }

  /** Whether the given table settings differ from those the player's table holds now. */
  static isDifferenceSetting(
    betCoin: unknown,
    timeOut: unknown,
    rules: unknown,
    isSolo: unknown,
    isGopGa: unknown,
  ): boolean {
    return (
      Number(betCoin) !== Number(AppInfo.betCoin) ||
      Number(timeOut) !== Number(AppInfo.betTime) ||
      String(rules ?? "") !== String(AppInfo.rules ?? "") ||
      Boolean(isSolo) !== Boolean(AppInfo.isSolo) ||
      Boolean(isGopGa) !== Boolean(AppInfo.isGopGa)
    );
  }

  /** Whether that user is seated as a player at the player's table. */
  static IsPLayingWith(userId: unknown): boolean {
    const user = RoomManager.roomOwner?.getUserByID(userId);
    return Boolean(user && user.playerId > 0);
  }

  /**
   * The maintenance gate: true lets a table request go on. Once an announced maintenance has begun
   * it tells the player (`MaintainMessage` of `MessagesConfig`) and answers false.
   */
  static isMaintaining(): boolean {
    if (!(AppInfo.maintenanceAt > 0) || Date.now() < AppInfo.maintenanceAt) return true;
    const text = PreLoaderConfig.MessagesConfig?.MaintainMessage;
    if (text) AppInfo.preLoader?.popUpController?.showPopupNotify(text);
    return false;
  }

  /** The tournament gate: true in a tournament room, where it also tells the player why. */
  static isTourRoomAndShowMessage(): boolean {
    if (!AppInfo.isTourRoom) return false;
    const text = PreLoaderConfig.MessagesConfig?.TourRoomFeatureMessage;
    if (text) AppInfo.Notice(text, true);
    return true;
  }

  /**
   * A system line in the table chat; join and leave lines carry their icon. The running scene's
   * own chat takes it first, else the private chat panel. With no chat at all, a line that is not a
   * join or leave line is shown as a notice, so a refusal is never silent.
   */
  static Notice(text: string, isSystem = true, isJoinOrLeave = false, isJoin = false): void {
    if (!text) return;
    const scene = AppInfo.gameMovie;
    if (typeof scene?.appendNotice === "function") {
      scene.appendNotice(text, isSystem, isJoinOrLeave, isJoin);
      return;
    }
    const chat = AppInfo.preLoader?.globalCompoController?.compoPrivateChat;
    if (chat) {
      chat.appendSystemNotice(text, isSystem);
      return;
    }
    if (isJoinOrLeave) return;
    const popups = scene?.popupController;
    if (typeof popups?.showPopupNotify === "function") popups.showPopupNotify(text);
    else AppInfo.preLoader?.popUpController?.showPopupNotify(text);
  }

  /** The game's display name from `ListGameName` of `MessagesConfig` (keyed by the game's upper-case name). */
  static GetGameName(gameId: unknown, upperCase = false): string {
    const id = Number(gameId);
    const entry = Object.entries(GlobalConstants).find(([key, value]) => value === id && /Game(Id|ID)$/.test(key));
    const key = entry ? entry[0].replace(/(Slot)?Game(Id|ID)$/, "").toUpperCase() : String(gameId ?? "");
    const name = String(PreLoaderConfig.MessagesConfig?.ListGameName?.[key] ?? key);
    return upperCase ? name.toUpperCase() : name;
  }

  /** The experience needed for the level after `level`, from the server's level table; 0 when unknown. */
  static GetNextExp(level: unknown): number {
    const next = (Number(level) || 0) + 1;
    for (const [index, entry] of AppInfo.levelListInfo.entries()) {
      if (typeof entry === "number" && index === next) return entry;
      if (entry && typeof entry === "object" && Number(entry.lvn ?? entry.level) === next) {
        return Number(entry.es ?? entry.exp) || 0;
      }
    }
    return 0;
  }

  /** The icon id of a user category: `CategoryUserIcon` of the configuration, else the category itself. */
  static getIconIdBy(category: unknown): number {
    const icon = PreLoaderConfig.CategoryUserIcon?.[String(category)];
    return Number(icon ?? category) || 0;
  }

  /** Whether the table counts points (a mark is set). */
  static isAccumalatePoint(): boolean {
    const mark = Number(RoomManager.roomOwner?.getVariable(VariableKeys.MARK));
    return Number(AppInfo.betScore) > 0 || mark > 0;
  }

  /** Styles a nickname's text by VIP level. */
  static setStyleVip(text: any, vipLevel: unknown, fontSize?: number): void {
    if (!text?.style) return;
    text.style.fill = Utilities.formatTextByVip(Number(vipLevel) || 0);
    if (fontSize && fontSize > 0) text.style.fontSize = fontSize;
  }

  /** Shows a VIP level's icon; level 0 hides it unless `showAlways`. */
  static setIconVip(sprite: any, vipLevel: unknown, showAlways = false): void {
    if (!sprite) return;
    const level = Number(vipLevel) || 0;
    if (typeof sprite.updateIconVip === "function") {
      sprite.updateIconVip(level, PreLoaderConfig.MessagesConfig?.VipNames?.[level] ?? `VIP ${level}`);
    } else if ("texture" in sprite) {
      const frame = atlasAnimation("AtlasPopupVIPLobby", "iconVip")[level];
      if (frame) sprite.texture = frame;
    }
    sprite.visible = showAlways || level > 0;
  }

  /** The event icon's address of a guild (when the id is above 0) or of a user; empty when not configured. */
  static getEmotionLink(userId: unknown, associationId: unknown): string {
    const links = PreLoaderConfig.EventIconUrl;
    const guild = Number(associationId) > 0;
    const template = guild ? links?.Guild : links?.User;
    if (typeof template !== "string" || template === "") return "";
    return Utilities.String.formatString(template, encodeURIComponent(String(guild ? associationId : userId)));
  }

  /**
   * Loads an avatar picture into the sprite and then calls `onDone` in `context` with it; without an
   * address, or when the picture fails, the sprite shows the configured default avatar.
   */
  static loadAvatar(
    url: string | null | undefined,
    sprite: any,
    onDone?: (sprite: any) => void,
    context?: unknown,
  ): void {
    const useDefault = () => {
      const fallback = PreLoaderConfig.DefaultAvatar;
      if (sprite && !sprite.destroyed && fallback?.Atlas) sprite.texture = atlasTexture(fallback.Atlas, fallback.Frame);
      onDone?.call(context, sprite);
    };
    if (!url) {
      useDefault();
      return;
    }
    Utilities.loadTexture(
      url,
      (texture) => {
        if (sprite && !sprite.destroyed) sprite.texture = texture;
        onDone?.call(context, sprite);
      },
      useDefault,
    );
  }

  /** Uploads the player's new avatar (a picture as a data address) and shows it once the web API took it. */
  static uploadAvatar(picture: string, callback?: (reply: any) => void): void {
    const helper = (globalThis as any).ClientHelper;
    if (typeof helper?.UploadUserAvatar !== "function") return;
    helper.UploadUserAvatar(picture, AppInfo.MyInfo.userID, (reply: any) => {
      const link = reply?.link;
      if (Number(reply?.code) === 1 && typeof link === "string" && link !== "") {
        AppInfo.MyInfo.emotionPath = link;
        AppInfo.preLoader?.screenController?.updateUserAvatar?.(link);
      }
      callback?.(reply);
    });
  }

  /** Opens the canvas coin shop. */
  static callPopupAddCoin(): void {
    AppInfo.preLoader?.popUpController?.showPopupNapXu();
  }

  /**
   * Counts one scheduled spin; once `BreakAfterSpins` of the configuration (300 when unset) are
   * counted the break is due and the callback runs (it resets the counter).
   */
  static breakToLobby(callback: () => void): void {
    AppInfo.timePlaySpin += 1;
    const limit = Number(PreLoaderConfig.BreakAfterSpins) > 0 ? Number(PreLoaderConfig.BreakAfterSpins) : 300;
    if (AppInfo.timePlaySpin >= limit) callback?.();
  }

  /** Starts counting the player's play time at the start of a table match. */
  static startTimerToUpdateTimePlay(): void {
    AppInfo.timeStartPlay = Date.now();
  }

  /** Merges a game's language texts into a language table and returns the table. */
  static LoadLanguage(table: Record<string, any>, texts: Record<string, any> | null | undefined): Record<string, any> {
    if (table && texts && typeof texts === "object") Object.assign(table, texts);
    return table;
  }
}

declare module "./PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Factors by which a bet is multiplied to get the coins a seat needs. */
    BetCondition?: { Default?: number; ByRule?: Record<string, number> };
    /** Icon id by user category. */
    CategoryUserIcon?: Record<string, number>;
    /** Event icon addresses, "{0}" standing for the user's or guild's id. */
    EventIconUrl?: { User?: string; Guild?: string };
    /** The avatar shown when a player has none or it fails to load. */
    DefaultAvatar?: { Atlas: string; Frame: string };
    /** Scheduled slot spins after which a break is due. */
    BreakAfterSpins?: number;
  }
}
