/** The BauCua popups: the frame's controller with the kit's bet-range choice. */
import { PopUpController } from "../popups/base/PopUpController";
import { createBetRatePopup, type PopupChoiceBetRate } from "../table/kit/index";
import type { BetRangeEntry } from "../table/services";

export class GamePopupController extends PopUpController {
  private _betRate: PopupChoiceBetRate | null = null;

  /**
   * Built on first use and then kept, so repeated openings share one popup.
   */
  get popupChoiceBetRate(): PopupChoiceBetRate {
    this._betRate ??= createBetRatePopup(this);
    return this._betRate;
  }

  override initInGame(): void {}

  showPopupChoiceBetRateBauCua(list: BetRangeEntry[]): void {
    const popup = this.popupChoiceBetRate;
    this.onShowPopup(popup);
    popup.show(list);
  }

  /**
   * Reads the field and not the getter, so hiding never builds a popup that was not opened.
   */
  hideAllPopupInGame(): void {
    this._betRate?.hide();
  }

  /**
   * Dropping the reference lets the getter build a fresh popup afterwards.
   */
  disposeInGame(): void {
    this._betRate?.dispose();
    this._betRate = null;
  }
}
