/**
 * The runtime's entry: built once by the loader, it keeps the controllers, reads the page's
 * settings, joins the game on the frame's web API and sockets, shows and hides it, reconnects and
 * logs out. Every frame of the game's socket reaches `receiveController`.
 */
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { ResourceManager } from "../../src/frame/resources/ResourceManager";
import { Utilities } from "../../src/frame/utilities/Utilities";
import { ClientInstantHelper } from "../../src/webapi/ClientInstantHelper";
import { isSuccess, type WebApiReply } from "../../src/webapi/webApiPost";
import { giveUpOpen, loaderState } from "../loader/loaderState";
import { AppInfoMini, taiXiuGameId } from "./AppInfoMini";
import { HandlerController } from "./HandlerController";
import { PopUpController } from "./PopUpController";
import { ReceiveController } from "./ReceiveController";
import { RequestController } from "./RequestController";
import { ScreenController } from "./ScreenController";
import { SoundController } from "./SoundController";
import { StorageController } from "./StorageController";

export { OPEN_FAILED_TEXT } from "../loader/loaderState";

const byId = (id: string) => document.getElementById(id);

export class PreLoaderHTML {
  popUpController: PopUpController | null = null;
  screenController: ScreenController | null = null;
  soundController: SoundController | null = null;
  storageController: StorageController | null = null;
  receiveController: ReceiveController | null = null;
  requestController: RequestController | null = null;
  handlerController: HandlerController | null = null;
  /** Only the reply to the latest key request connects. */
  private _keyRequest = 0;

  constructor() {
    AppInfoMini.preLoader = this as any;
    this.init();
  }

  init(): void {
    this._initScreenSize();
    this._initLayer();
    this._initController();
    this._initGameSetting();
    this.screenController!.showLoadingScreen(() => this._onLoadResourceComplete());
  }

  _initScreenSize(): void {}
  _initLayer(): void {}
  _initBackground(): void {}

  _initController(): void {
    this.popUpController = new PopUpController();
    this.screenController = new ScreenController();
    this.soundController = new SoundController();
    this.storageController = new StorageController();
  }

  _initGameSetting(): void {
    this.storageController!.LoadSetting();
  }

  _onLoadResourceComplete(): void {
    this._initBackground();
    this._setWebConfig();
    this._initSocket();
  }

  /** The host page's account and connection attributes; a password is never read from the page. */
  _setWebConfig(): void {
    const container = byId("miniGameContainer");
    const minis = [...document.getElementsByClassName("miniContainer")];
    const info = AppInfoMini.myInfo;
    info.userID = Number.parseInt(container?.getAttribute("data-userID") ?? "", 10) || 0;
    info.email = container?.getAttribute("data-email") ?? undefined;
    info.zoneName = container?.getAttribute("data-zone") ?? undefined;
    info.password = "";
    info.roomToJoinInfo = {};
    if (!minis[0]?.hasAttribute("data-flashvars")) {
      info.loginState = 0;
      info.flashVars = undefined;
      info.userValidationData = "";
      return;
    }
    info.loginState = container?.getAttribute("data-logintype");
    for (const element of minis) {
      const record = AppInfoMini.getGameInfoByGameID(Number(element.getAttribute("data-gameid")));
      if (!record) continue;
      record.socketKey = element.getAttribute("data-socketkey") ?? "";
      record.flashVars = element.getAttribute("data-flashvars") ?? "";
      record.flashVarsOld = element.getAttribute("data-flashvarold") ?? "";
    }
  }

  _initSocket(): void {
    this.receiveController = new ReceiveController(this, this.screenController!);
    this.requestController = new RequestController();
    this.handlerController = new HandlerController(this.screenController!);
    try {
      (globalThis as any).webMiniGameHelper?.showMenuMiniGame?.();
    } catch {
      // The host page's hook is its own affair.
    }
  }

  joinGame(gameId: number): void {
    if (Number(gameId) !== taiXiuGameId()) return;
    const config = this._getConfigGame(gameId);
    const folder = `${PreLoaderConfig.PathToResourceServer ?? ""}language/html/`;
    // Before any language is chosen the game's own default stands.
    const file = `${AppInfo.getCurrentKeyLanguage() || "vi"}.json`;
    // Its own loader: this join runs beside whatever the frame is loading.
    ResourceManager.loadLanguage(
      [file],
      folder,
      () =>
        ResourceManager.loadLanguage(
          [file],
          folder + this._getPathLanguageGame(gameId),
          () => this._getSocketKey(config, gameId),
          true,
        ),
      true,
    );
  }

  _getConfigGame(gameId: number): Record<string, any> | undefined {
    return Number(gameId) === taiXiuGameId() ? PreLoaderConfigMini.TaiXiuConfig : undefined;
  }

  _getPathLanguageGame(gameId: number): string | undefined {
    return Number(gameId) === taiXiuGameId() ? "taixiu/" : undefined;
  }

  /** Asks a key and connects; a reply to an older request is ignored. */
  _getSocketKey(config: Record<string, any> | undefined, gameId: number): void {
    const request = ++this._keyRequest;
    let answered = false;
    const done = ClientInstantHelper.GetSocketKey(
      String(config?.GameAlias ?? ""),
      AppInfo.myInfo.accessToken ?? "",
      (reply: WebApiReply) => {
        answered = true;
        if (request === this._keyRequest) this._onSocketKey(reply, gameId);
      },
    );
    void Promise.resolve(done).then(() => {
      if (!answered && request === this._keyRequest) this.giveUpOpen("");
    });
  }

  private _onSocketKey(reply: WebApiReply, gameId: number): void {
    const data: Record<string, any> = reply?.Data && typeof reply.Data === "object" ? reply.Data : {};
    const raw = !AppInfo.isRunBrowser && Utilities.isUseRawSocketKey(gameId);
    const key = String((raw ? data.SocketKeyRaw : data.SocketKey) ?? "");
    const requests = AppInfo.preLoader?.requestController;
    if (!isSuccess(reply) || !key || !requests) {
      this.giveUpOpen(typeof reply?.Message === "string" ? reply.Message : "");
      return;
    }
    const info = AppInfoMini.TaiXiuMiniInfo;
    info.flashVars = String(data.FlashVars ?? "");
    info.socketKey = key;
    requests.connectToServerGame(key, raw);
  }

  /** An open that cannot go on: the loader may open again, and the player learns why. */
  giveUpOpen(text: string): void {
    giveUpOpen(text);
  }

  showGameById(gameId: number): void {
    loaderState.isLoadingGameHTML = false;
    const container = byId("miniGameContainer");
    if (container) {
      container.style.visibility = "visible";
      container.style.display = "block";
    }
    const overlay = byId("overlayGameHTML");
    if (overlay) overlay.style.display = "block";
    this.screenController!.showGameById(gameId);
  }

  hideGameById(gameId: number): void {
    this.screenController!.hideGameById(gameId);
    for (const id of ["miniGameContainer", "overlayGameHTML"]) {
      const element = byId(id);
      if (element) element.style.display = "none";
    }
  }

  /** A fresh key and connection; the old socket is closed first. */
  reconnectGameHTML(): void {
    const info = AppInfoMini.TaiXiuMiniInfo;
    if (!info.socketKey) return;
    AppInfo.preLoader?.socketController?.closeSocket(info.socketKey);
    this._getSocketKey(this._getConfigGame(taiXiuGameId()), taiXiuGameId());
    const screen = this.screenController?.getGameScreenById(taiXiuGameId());
    if (screen) screen.isReconnect = true;
  }

  /** Hides the game, closes its socket and stops what a match end still had to do. */
  logoutAllGame(): void {
    const container = byId("miniGameContainer");
    if (container) {
      container.style.visibility = "hidden";
      container.style.display = "none";
    }
    // The dimming layer goes with the board: left over the canvas, it would take the next login's first tap.
    const overlay = byId("overlayGameHTML");
    if (overlay) overlay.style.display = "none";
    // A key reply still on its way, or a reconnection waiting its turn, must not connect again.
    this._keyRequest++;
    AppInfo.preLoader?.receiveController?.cancelTaiXiuReconnect();
    AppInfo.preLoader?.socketController?.closeSocket(AppInfoMini.TaiXiuMiniInfo.socketKey);
    this.screenController?.getGameScreenById(taiXiuGameId())?.cancelTimers();
  }
}
