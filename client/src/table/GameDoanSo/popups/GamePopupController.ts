/** The DoanSo popups on the frame's controller: the notices, the bet history and the room's users. */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PopUpController } from "../../../popups/base/PopUpController";
import { PopupHistoryBetDoanSo } from "./PopupHistoryBetDoanSo";
import { type ListedUser, PopupListUserInBoardDoanSo } from "./PopupListUserInBoardDoanSo";

/**
 * A missing table or key gives "" instead of the word "undefined". The lookup runs at each call,
 * so a header takes the messages as they are when its popup is made.
 */
const text = (key: string): string => String((PreLoaderConfig.MessagesConfig as any)?.[key] ?? "");

export class GamePopupController extends PopUpController {
  /** The player's wins and losses of the visit, round by round. */
  readonly historyCoin: number[] = [];
  /**
   * Null until the first round or the first opening, and null again after disposeInGame. It can
   * also hold a popup that was destroyed elsewhere, so readers test `destroyed` as well as null.
   */
  popupHistoryBetDoanSo: PopupHistoryBetDoanSo | null = null;
  popupListUserInBoard_DoanSo: PopupListUserInBoardDoanSo | null = null;

  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  override initInGame(): void {}

  /** The name the table kit's menu reads the history popup by. */
  get popupHistoryDoanSo(): PopupHistoryBetDoanSo | null {
    return this.popupHistoryBetDoanSo;
  }

  /** Made once, hidden, on the popup layer; it collects every later round. */
  _createHistoryDoanSo(): PopupHistoryBetDoanSo {
    // A destroyed popup counts as none: reusing it would add rows to a dead display object, so a
    // new one is built in its place.
    if (this.popupHistoryBetDoanSo && !this.popupHistoryBetDoanSo.destroyed) return this.popupHistoryBetDoanSo;
    const popup = new PopupHistoryBetDoanSo(1028, 643, text("HEADER_HISTORY"), null, this);
    popup.init();
    popup.hide();
    this.layerPopup.addChild(popup);
    this.popupHistoryBetDoanSo = popup;
    return popup;
  }

  private _createListUser(): PopupListUserInBoardDoanSo {
    if (this.popupListUserInBoard_DoanSo && !this.popupListUserInBoard_DoanSo.destroyed)
      return this.popupListUserInBoard_DoanSo;
    const popup = new PopupListUserInBoardDoanSo(385, 525, text("HEADER_USER"), null, this);
    popup.init();
    popup.hide();
    this.layerPopup.addChild(popup);
    this.popupListUserInBoard_DoanSo = popup;
    return popup;
  }

  showPopupHistoryDoanSo(): void {
    const popup = this._createHistoryDoanSo();
    // The popup may have been taken off the layer since it was made, so it is put back before
    // being shown.
    if (popup.parent !== this.layerPopup) this.layerPopup.addChild(popup);
    this.showPopup(popup);
    popup.showBoth();
  }

  /** The table kit's menu asks for its history by this name: this table's own history answers. */
  showPopupHistoryBetV2(..._args: unknown[]): void {
    this.showPopupHistoryDoanSo();
  }

  showPopupStatistical(..._args: unknown[]): void {
    Utilities.warn("this table keeps no statistics");
  }

  updateHistoryDoanSo(
    record: readonly string[] | null | undefined,
    drawn: string | null | undefined,
    roundId: unknown,
  ): void {
    // Creating on demand here means a round is recorded even when the player has not opened the
    // history yet.
    this._createHistoryDoanSo().addItemWhenEndMatch(record, drawn, roundId);
  }

  updateHistoryNotBetDoanSo(round: string | null | undefined): void {
    this._createHistoryDoanSo().addItemWhenEndMatchNotBet(round);
  }

  updateHistoryCoinDoanSo(coin: number): void {
    // This list belongs to the controller and outlives disposeInGame, whereas the popup's running
    // total starts at 0 with each new popup.
    this.historyCoin.push(coin);
    this._createHistoryDoanSo().updateCoinWinLose(coin);
  }

  executeDataDoanSo(list: readonly string[]): void {
    this._createHistoryDoanSo().executeData(list);
  }

  showPopupListUserInBoardDoanSo(data?: readonly ListedUser[] | null): void {
    const popup = this._createListUser();
    if (popup.parent !== this.layerPopup) this.layerPopup.addChild(popup);
    this.showPopup(popup);
    // The rows are rebuilt on each opening, so the list is a snapshot and does not follow users
    // who come or go while it is open.
    popup.excuteData(data);
  }

  hideAllPopupInGame(): void {
    // Reads the fields directly instead of the create methods, so hiding does not build a popup
    // just to hide it.
    for (const popup of [this.popupHistoryBetDoanSo, this.popupListUserInBoard_DoanSo])
      if (popup && !popup.destroyed && popup.visible) popup.hide();
  }

  disposeInGame(): void {
    for (const popup of [this.popupHistoryBetDoanSo, this.popupListUserInBoard_DoanSo])
      if (popup && !popup.destroyed) popup.dispose();
    // Cleared so that the next update builds a fresh popup; the rows collected so far go with the
    // old one.
    this.popupHistoryBetDoanSo = null;
    this.popupListUserInBoard_DoanSo = null;
  }
}
