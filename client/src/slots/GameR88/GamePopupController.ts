import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import { PopupEventGold } from "./popups/PopupEventGold";
import { PopupMiniGame } from "./popups/PopupMiniGame";
import { PopupTutorial } from "./popups/PopupTutorial";

type R88Popup = PopupTutorial | PopupMiniGame | PopupEventGold;

/**
 * The Rizerive88 popups on the frame's popup services (`showPopupNotify`, the not-enough-coin
 * notice `showPopupNotifyNapGold`) on the scene's popup layer: the tutorial, the guide and the
 * gold-hour rank list, each made on its first request and kept until the game closes. A click on
 * the dim overlay closes none of them.
 */
export class GamePopupController extends SlotPopupController {
  popupTutorialR88: PopupTutorial | null = null;
  popupMiniGameR88: PopupMiniGame | null = null;
  popupEventGoldR88: PopupEventGold | null = null;

  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  initInGameR88(): void {}

  /** A popup's first request makes it and hides it (its closing sound plays then); every request shows it. */
  private _show<P extends R88Popup>(popup: P | null, make: () => P): P {
    let shown = popup;
    if (!shown) {
      shown = make();
      shown.visible = false;
      shown.hide();
      this.layerPopup.addChild(shown);
    }
    this.showPopup(shown as never);
    return shown;
  }

  /** The rules; the reel group's break reminder opens them too. */
  showPopupTutorialR88(): void {
    this.popupTutorialR88 = this._show(this.popupTutorialR88, () => new PopupTutorial(this));
  }

  /** The guide's pictures. */
  showPopupMiniGame(): void {
    this.popupMiniGameR88 = this._show(this.popupMiniGameR88, () => new PopupMiniGame(this));
  }

  /** The gold-hour rank list, filled from the board's rows. */
  showPopupEventGold(): void {
    this.popupEventGoldR88 = this._show(this.popupEventGoldR88, () => new PopupEventGold(this));
  }

  private get _popups(): (R88Popup | null)[] {
    return [this.popupTutorialR88, this.popupMiniGameR88, this.popupEventGoldR88];
  }

  hideAllPopupInGameR88(): void {
    for (const popup of this._popups) if (popup?.visible) popup.hide();
  }

  override hideAllPopupInGame(): void {
    super.hideAllPopupInGame();
    this.hideAllPopupInGameR88();
  }

  disposeInGameR88(): void {
    this.hideAllPopupInGameR88();
    for (const popup of this._popups) popup?.dispose();
    this.popupTutorialR88 = this.popupMiniGameR88 = this.popupEventGoldR88 = null;
  }

  /** The scene's end ends the three popups. */
  override disposeInGame(): void {
    this.disposeInGameR88();
    super.disposeInGame();
  }

  override onOverlayClick(): void {}
}
