/** The TaiXiu popups: the frame's controller with the kit's bet-range choice; the rest start small. */
import { PopUpController } from "../popups/base/PopUpController";
import { createBetRatePopup, type PopupChoiceBetRate } from "../table/kit/index";
import type { BetRangeEntry } from "../table/services";

export class GamePopupController extends PopUpController {
  private _betRate: PopupChoiceBetRate | null = null;
  /** The popups asked for that have no widget yet, by name. */
  readonly asked: string[] = [];

  get popupChoiceBetRate(): PopupChoiceBetRate {
    this._betRate ??= createBetRatePopup(this);
    return this._betRate;
  }

  override initInGame(): void {}

  showPopupChooseBetRate(list: BetRangeEntry[]): void {
    const popup = this.popupChoiceBetRate;
    this.onShowPopup(popup);
    popup.show(list);
  }

  showPopupStatisticalTaiXiu(_results: unknown[]): void {
    this.asked.push("statistics");
  }

  showPopupHistoryBetTaiXiuV2(_bets: unknown[], _results: unknown[], _flag: boolean): void {
    this.asked.push("history");
  }

  hideAllPopupInGame(): void {
    this._betRate?.hide();
  }

  disposePopupTaixui(): void {
    this._betRate?.dispose();
    this._betRate = null;
  }
}
