/** The XocDia popups: the frame's controller, so notices work now; the game's own popups start as records of what was asked. */
import { PopUpController } from "../popups/base/PopUpController";
import { createBetRatePopup, type PopupChoiceBetRate } from "../table/kit/index";
import type { BetRangeEntry } from "../table/services";

export class GamePopupController extends PopUpController {
  private _betRate: PopupChoiceBetRate | null = null;
  /** The popups asked for that have no widget yet, with what they were given. */
  readonly asked: { name: string; data?: unknown }[] = [];
  popupHistory_XocDia: null = null;
  popupSetting: any = null;

  get popupChoiceBetRate(): PopupChoiceBetRate {
    this._betRate ??= createBetRatePopup(this);
    return this._betRate;
  }

  initInGameXDV(): void {}

  override initInGame(): void {}

  showPopupPopupChoiceBetRate(list: BetRangeEntry[]): void {
    const popup = this.popupChoiceBetRate;
    this.onShowPopup(popup);
    popup.show(list);
  }

  showPopupHistory_XocDia(): void {
    this.asked.push({ name: "history" });
  }

  showPopupListUserInBoard_XocDia(rows: unknown[]): void {
    this.asked.push({ name: "users", data: rows });
  }

  showPopupVuaXocDia(endTime: unknown, list: unknown[]): void {
    this.asked.push({ name: "vua", data: { endTime, list } });
  }

  hideAllPopupInGame(): void {
    this._betRate?.hide();
  }

  disposeInGame(): void {
    this._betRate?.dispose();
    this._betRate = null;
  }
}
