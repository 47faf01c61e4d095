import { SlotPopupController } from "../kit/SlotPopupController";

/**
 * The Candy popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer; the tutorials come later.
 */
export class GamePopupController extends SlotPopupController {
  /** Opens the tutorial, made on the first ask. */
  showPopupTutorialCandy(): void {
    this._showTutorial();
  }

  /** The open popups close before they go. */
  override disposeInGame(): void {
    this.hideAllPopupInGame();
    super.disposeInGame();
  }
}
