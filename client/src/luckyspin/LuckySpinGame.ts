import type { Container, Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { UserInfoKey } from "../net/protocol/luckySpin";
import { type MatchIdLook, SlotGameBase } from "../slots/kit/SlotGameBase";
import { slotLayer } from "../slots/kit/SlotLayers";
import { ClientHtmlGameHelper } from "../webapi/ClientHtmlGameHelper";
import { LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import type { WebServiceController } from "../webapi/WebServiceController";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameSoundController } from "./GameSoundController";
import { LUCKY_SPIN_SCENE } from "./scene";
import { ATLAS_BACKGROUND, appId, isUseWS, message } from "./settings";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup"] as const;
const MATCH_ID: MatchIdLook = {
  style: {
    fontFamily: "Arial",
    fontSize: 20,
    fill: 0xffe14a,
    dropShadow: { color: 0x000000, distance: 2, blur: 0, alpha: 1 },
  },
  at: { x: 20, y: 100 },
};

/** A user-information reply, as far as the scene reads it. */
export interface UserInfoReply {
  Data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * The lucky wheel's scene: one match is one spin, every request goes to the web API and the
 * server decides where the wheel stops. Its parts reach it through `AppInfo.gameMovie`.
 */
export class LuckySpinGame extends SlotGameBase {
  override layerBackground: Container = slotLayer("layerBackground");
  layerComponent: Container = slotLayer("layerComponent");
  layerEffect: Container = slotLayer("layerEffect");
  layerPopup: Container = slotLayer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController();
  gameBoard: GameBoard = new GameBoard();
  matchID = 0;
  remainSpinCount: number | undefined = undefined;
  userCoin = 0;
  /** A new match's information is on its way. */
  private _readingNewMatch = false;

  constructor() {
    super();
    this.label = LUCKY_SPIN_SCENE;
  }

  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  /** The root's web-service client. */
  get webService(): WebServiceController | null {
    return AppInfo.preLoader?.webServiceController ?? null;
  }

  /** The board, the components, the display, the popups and the background, then the sounds. */
  protected override _initParts(): void {
    super._initParts();
    this.soundController?.initInGame();
    // The first user information comes through the web helper whatever the mode.
    void LuckySpinWebHelper.getUserInfo((reply) => this.onGetUserInfo(reply));
  }

  protected override _normalBackground(): Texture {
    return ResourceManager.getTexture(ATLAS_BACKGROUND, "BGLuckySprin");
  }

  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  override startNewMatch(): void {
    if (this.isDisposed) return;
    this._readingNewMatch = true;
    const handler = (reply: UserInfoReply) => this.onGetUserInfo(reply);
    if (isUseWS()) {
      ClientHtmlGameHelper.showSpinner();
      void this.webService?.getUserInfoLuckySpin(appId(), handler);
    } else {
      void LuckySpinWebHelper.getUserInfo(handler, () => this._newMatchFailed());
    }
  }

  /**
   * A new match that could not be read: the spent match must not be spun again, so the controls
   * come back with the next press asking for the match once more.
   */
  private _newMatchFailed(): void {
    if (this.isDisposed || !this._readingNewMatch) return;
    this._readingNewMatch = false;
    const wheel = this.componentController?.compoVongQuay;
    if (!wheel || wheel.destroyed || wheel.isSpinning) return;
    wheel.isClickNoWait = true;
    wheel.changeStageOfButtonInCompoVongQuay(true);
  }

  onGetUserInfo(reply: UserInfoReply | null | undefined): void {
    if (this.isDisposed) return;
    const wheel = this.componentController?.compoVongQuay ?? null;
    const data = reply?.Data;
    const remain = data?.[UserInfoKey.REMAIN_SPIN_COUNT];
    if (!data || typeof data !== "object" || typeof remain !== "number" || !Number.isFinite(remain)) {
      Utilities.warn("a user-information reply without its data or turns");
      this.popupController?.showPopupNotify(message("ErrorProcess") || String(reply?.Message ?? ""));
      if (this._readingNewMatch) this._newMatchFailed();
      else if (wheel && !wheel.isSpinning) wheel.changeStageOfButtonInCompoVongQuay(true);
      return;
    }
    this._readingNewMatch = false;
    this.matchID = Number(data[UserInfoKey.MATCH_ID]) || 0;
    this.remainSpinCount = remain;
    const panel = this.componentController?.compoMD5;
    if (panel && !panel.destroyed) {
      panel.md5 = data[UserInfoKey.MD5];
      panel.txtKey.text = "";
    }
    const turns = this.componentController?.compoTurnHaving?.txtNumTurn;
    if (turns && !turns.destroyed) turns.text = String(remain);
    this.componentController?.compoUserInfo?.onGetUserInfo(reply);
    if (!wheel) return;
    if (!wheel.isClickNoWait) wheel.clearItemsChoice();
    // A spin on its way or turning keeps the controls off.
    if (!wheel.isSpinning) wheel.changeStageOfButtonInCompoVongQuay(true);
    if (remain <= 0) this.popupController?.showPopupNotifyNapGold(message("NotifyNotEnoughTurnSpin"));
    if (wheel.isClickNoWait) wheel.onClickQuayNoWait();
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGame();
    this.soundController?.dispose();
    this.componentController = this.displayController = this.popupController = this.soundController = null;
    this._destroyLayers();
    this.matchId = this._bgGame = null;
    this._releaseScene();
  }
}
