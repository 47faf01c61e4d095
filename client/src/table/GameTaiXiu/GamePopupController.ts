/**
 * The TaiXiu popups on the frame's popup controller: the kit's bet-range choice, the table's
 * players, the statistics and the bet history, each made on first use and reused until the scene
 * goes.
 */
import { PopUpController } from "../../popups/base/PopUpController";
import type { PopupGameBase } from "../../popups/base/PopupGameBase";
import { createBetRatePopup, type PopupChoiceBetRate } from "../kit/index";
import type { BetRangeEntry } from "../services";
import { HISTORY_POPUP, PopupHistoryBetTaiXiuV2 } from "./popups/PopupHistoryBetTaiXiuV2";
import { PopupStatisticalTaiXiu, STATISTICS_POPUP } from "./popups/PopupStatisticalTaiXiu";
import { type ListedPlayer, PopupUsersInBoardTaiXiu, USERS_POPUP } from "./popups/PopupUsersInBoardTaiXiu";

/**
 * Each field stays null until its show method first needs the popup; later calls fill and show the
 * same instance again. Three popups are built through _made, while the bet-range choice comes from
 * the kit's factory. After disposePopupTaixui the fields are null again, so the next show call
 * builds anew.
 */
export class GamePopupController extends PopUpController {
  popupChoiceBetRate: PopupChoiceBetRate | null = null;
  popupUsersInBoardTaiXiu: PopupUsersInBoardTaiXiu | null = null;
  popupStatisticalTaiXiu: PopupStatisticalTaiXiu | null = null;
  popupHistoryBetTaiXiuV2: PopupHistoryBetTaiXiuV2 | null = null;

  /**
   * Overrides the base class's step with an empty one, so the base version does not run for this
   * controller.
   */
  override initInGame(): void {}

  /** A new popup built, hidden and in the popup layer. */
  private _made<T extends PopupGameBase>(popup: T): T {
    // The popup is hidden before it joins the layer, so building it does not put it on screen; the
    // calling show method does that.
    popup.init();
    popup.hide();
    this.layerPopup.addChild(popup);
    return popup;
  }

  showPopupChooseBetRate(list: BetRangeEntry[]): void {
    this.popupChoiceBetRate ??= createBetRatePopup(this as any);
    // The ranges travel as showPopup's second argument; this method neither fills nor shows the
    // popup directly.
    this.showPopup(this.popupChoiceBetRate, list);
  }

  showPopupUsersInBoards(players: readonly ListedPlayer[]): void {
    this.popupUsersInBoardTaiXiu ??= this._made(
      new PopupUsersInBoardTaiXiu(USERS_POPUP.width, USERS_POPUP.height, USERS_POPUP.header, null, this),
    );
    const popup = this.popupUsersInBoardTaiXiu;
    this.showPopup(popup);
    // The players are passed in on every call, so a reused popup gets the current list instead of
    // keeping the earlier one.
    popup.paserData(players);
    popup.show();
  }

  /**
   * The second parameter is accepted but not read.
   */
  showPopupStatisticalTaiXiu(results: unknown[], _flag?: unknown): void {
    this.popupStatisticalTaiXiu ??= this._made(
      new PopupStatisticalTaiXiu(STATISTICS_POPUP.width, STATISTICS_POPUP.height, STATISTICS_POPUP.header, null, this),
    );
    const popup = this.popupStatisticalTaiXiu;
    popup.paserData(results);
    popup.show();
    this.showPopup(popup);
  }

  showPopupHistoryBetTaiXiuV2(bets: unknown[], results: unknown[], flag: boolean): void {
    this.popupHistoryBetTaiXiuV2 ??= this._made(
      new PopupHistoryBetTaiXiuV2(HISTORY_POPUP.width, HISTORY_POPUP.height, null, null, this),
    );
    const popup = this.popupHistoryBetTaiXiuV2;
    // This popup goes through onShowPopup instead of showPopup, and takes its data straight in its
    // own show call.
    this.onShowPopup(popup);
    popup.show(bets, results, flag);
  }

  hidePopupHistoryBetTaiXiu(): void {
    const popup = this.popupHistoryBetTaiXiuV2;
    // A popup that was never made, or is already hidden, is left alone.
    if (popup?.visible) popup.hide();
  }

  /**
   * Unlike hideAllPopupInGame, this one also hides the bet-range choice.
   */
  hideAllPopupInGameTaiXiu(): void {
    this.hidePopupHistoryBetTaiXiu();
    for (const popup of [this.popupUsersInBoardTaiXiu, this.popupStatisticalTaiXiu, this.popupChoiceBetRate])
      if (popup?.visible) popup.hide();
  }

  /** Every open TaiXiu popup leaves through its own hide; a showing bet-range choice stays with its overlay. */
  hideAllPopupInGame(): void {
    this.hidePopupHistoryBetTaiXiu();
    for (const popup of [this.popupUsersInBoardTaiXiu, this.popupStatisticalTaiXiu]) if (popup?.visible) popup.hide();
  }

  disposePopupTaixui(): void {
    for (const field of [
      "popupChoiceBetRate",
      "popupUsersInBoardTaiXiu",
      "popupStatisticalTaiXiu",
      "popupHistoryBetTaiXiuV2",
    ] as const) {
      const popup = this[field];
      // A popup that is already destroyed is not disposed again, but its field is still cleared,
      // so a later show call cannot reuse a dead instance.
      if (popup && !popup.destroyed) popup.dispose();
      this[field] = null;
    }
  }
}
