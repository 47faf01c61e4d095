/**
 * The one global state object of the client: the root, the running game scene, the player, the
 * current game and room, the connection keys, the saved settings, the screen's logical size and
 * scale, the run mode and the app-level actions. Game packages reach it by name.
 */

import { nativeBridge } from "../platform/native/bridge";
import { type InAppBrowserRef, openInAppBrowser } from "../platform/native/inAppBrowser";
import { pageFlags } from "./boot/pageFlags";
import { applyFit, applyTurn, computeFit, computeTurn, measureScreen } from "./boot/screenFit";
import type { PreLoader } from "./PreLoader";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { EnterFrameInfo } from "./utilities/EnterFrameInfo";
import { Utilities } from "./utilities/Utilities";

/** The player as the master server knows it; the master login fills every field of its record. */
export interface MyInfoRecord {
  userID: number;
  nickName: string;
  name: string;
  fullNameInfo: string;
  accID: number;
  money: number;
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

export interface JackpotLock {
  Mini: { Enable: boolean; Level: number };
  Minor: { Enable: boolean; Level: number };
  Major: { Enable: boolean; Level: number };
  Grand: { Enable: boolean; Level: number };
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
function socialApps(): SocialAppEntry[] {
  const config = PreLoaderConfig.SocialNetworkApps;
  return [config?.site, config?.messenger].filter((entry): entry is SocialAppEntry => Boolean(entry?.address));
}

const BROWSER_DEVICE_INFO = "Adobe Windows|WIN 12,0,0,38|Android 7|Adobe Windows";
const IN_APP_BROWSER_FEATURES = "location=no,usewkwebview=yes";

function emptyMyInfo(): MyInfoRecord {
  return {
    userID: 0,
    nickName: "",
    name: "",
    fullNameInfo: "",
    accID: 0,
    money: 0,
    bank: 0,
    md5Pass: "",
    email: "",
    level: 0,
    experence: 0,
    vipLevel: 0,
    emotionPath: "",
    isLoginFB: false,
    isLoginPlayNow: false,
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
  static gifMovieManager: any = null;
  static gifPlayer: any = null;
  static AnimationGifPool: any = null;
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
  static isGameCandySlot = false;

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
      AppInfo.socialEventLogger("CompleteRegistration", { RegistrationMethod: AppInfo.typeLogin });
    }
    const receive = AppInfo.preLoader?.receiveController;
    receive?.onLoginMasterObservable.addOnce(() => AppInfo.preLoader.screenController.showLobbyScreen());
    AppInfo.reconnectMaster();
  }

  static reconnectMaster(): void {
    const key = AppInfo.socketConfig.socketKey;
    if (!key) return;
    AppInfo.preLoader?.requestController?.connectToServerMaster(key);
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

  static timeOutToText(seconds: number | string): string {
    const list: string = PreLoaderConfig.MoneyTextDefault ?? "";
    for (const pair of list.split(";")) {
      const [value, label] = pair.split(",");
      if (value !== undefined && label !== undefined && value.trim() === String(seconds).trim()) return label;
    }
    return `${seconds}s`;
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
      if (tier?.Enable && AppInfo.MyInfo.vipLevel >= (tier.Level ?? 0)) return i;
    }
    return -1;
  }

  static checkLanguageToCurrentLanguage(name: string): boolean {
    return AppInfo.gameSetting?.language?.name === name || AppInfo.gameSetting?.language?.key === name;
  }

  static callFunctionCheckLogin(action: () => void): void {
    if (AppInfo.myInfo.userID !== 0) action();
  }

  static updateCoinFromMiniGameHTLM(coin: number): void {
    if (typeof coin !== "number" || Number.isNaN(coin)) return;
    AppInfo.MyInfo.money = coin;
    AppInfo.preLoader?.screenController.lobbyScreen?.updateUserCoin?.(coin);
  }
}
