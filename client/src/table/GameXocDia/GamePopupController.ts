/**
 * The XocDia popups on the frame's popup controller: the bet history and the table's players, made
 * at start-up; the kit's bet-range choice, made on its first showing and only while XocDia runs.
 * They live as long as the scene; leaving only hides them.
 */
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PopUpController } from "../../popups/base/PopUpController";
import type { PopupGameBase } from "../../popups/base/PopupGameBase";
import { createBetRatePopup, type PopupChoiceBetRate } from "../kit/index";
import type { BetRangeEntry } from "../services";
import { HISTORY_POPUP, PopupHistoryBetXocDia } from "./popups/PopupHistoryBetXocDia";
import { PopupListUserInBoardXocDia, USERS_POPUP } from "./popups/PopupListUserInBoardXocDia";
import { moneyRate } from "./widgets/moneyRate";

/** The amounts of the running table as it shows them. */
const tableRate = (amount: number): number => moneyRate((AppInfo.gameMovie as any) ?? {}, amount);

export class GamePopupController extends PopUpController {
  _popuphistorybet_XocDia: PopupHistoryBetXocDia | null = null;
  _popupListUserInBoard_XocDia: PopupListUserInBoardXocDia | null = null;
  _popupChoiceBetRateXDV: PopupChoiceBetRate | null = null;
  /** The top-player event popup; this controller makes none. */
  _popupVuaXocDia: { ShowWithData(endDate: unknown, list: unknown): void } | null = null;
  popupSetting: any = null;

  get popupChoiceBetRate(): PopupChoiceBetRate | null {
    return this._popupChoiceBetRateXDV;
  }

  private _made<T extends PopupGameBase>(popup: T): T {
    popup.init();
    popup.hide();
    this.layerPopup.addChild(popup);
    return popup;
  }

  initInGameXDV(): void {
    if (!this._popupListUserInBoard_XocDia || this._popupListUserInBoard_XocDia.destroyed) {
      const users = new PopupListUserInBoardXocDia(
        USERS_POPUP.width,
        USERS_POPUP.height,
        USERS_POPUP.header,
        null,
        this,
      );
      users.moneyRate = tableRate;
      this._popupListUserInBoard_XocDia = this._made(users);
    }
    if (!this._popuphistorybet_XocDia || this._popuphistorybet_XocDia.destroyed) {
      const history = new PopupHistoryBetXocDia(
        HISTORY_POPUP.width,
        HISTORY_POPUP.height,
        HISTORY_POPUP.header,
        null,
        this,
      );
      history.moneyRate = tableRate;
      this._popuphistorybet_XocDia = this._made(history);
    }
  }

  override initInGame(): void {}

  showPopupPopupChoiceBetRate(list: BetRangeEntry[]): void {
    if (!GlobalConstants.checkGame(GlobalConstants.XocDiaGameId)) return;
    this._popupChoiceBetRateXDV ??= createBetRatePopup(this);
    this.showPopup(this._popupChoiceBetRateXDV, list);
  }

  /** The history popup, as the menu toggles it. */
  get popupHistory_XocDia(): PopupHistoryBetXocDia | null {
    return this._popuphistorybet_XocDia;
  }

  /** Without a list (the menu's call) the running table's own records. */
  showPopupHistory_XocDia(list?: unknown): void {
    if (!this._popuphistorybet_XocDia) this.initInGameXDV();
    const records = list ?? (AppInfo.gameMovie as any)?.gameBoard?.ListHistoryBetAndHistoryResult ?? [];
    this.showPopup(this._popuphistorybet_XocDia!, records);
  }

  showPopupListUserInBoard_XocDia(data: unknown): void {
    if (!this._popupListUserInBoard_XocDia) this.initInGameXDV();
    this.showPopup(this._popupListUserInBoard_XocDia!, data);
  }

  showPopupVuaXocDia(endDate: unknown, list: unknown): void {
    const popup = this._popupVuaXocDia;
    if (!popup) return;
    popup.ShowWithData(endDate, list);
    this.showPopup(popup as any);
  }

  hideAllPopupInGame(): void {
    for (const popup of [this._popuphistorybet_XocDia, this._popupListUserInBoard_XocDia])
      if (popup?.visible) popup.hide();
    this.overlay.visible = false;
  }

  disposeInGame(): void {
    this.hideAllPopupInGame();
  }
}
