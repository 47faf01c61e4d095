import { SlotPopupController } from "../kit/SlotPopupController";
import { message } from "./config";

/** A popup the gold-hour list opens. */
export interface GoldHourPopup {
  show(): void;
}

/**
 * The Rizerive88 popups on the frame's popup services (`showPopupNotify`, the not-enough-coin
 * notice `showPopupNotifyNapGold`) on the scene's popup layer.
 */
export class GamePopupController extends SlotPopupController {
  popupEventGold: GoldHourPopup | null = null;

  initInGameR88(): void {
    this.initInGame();
  }

  /** The gold-hour rank list, filled from the board's rows. */
  showPopupEventGold(): void {
    this.popupEventGold?.show();
  }

  /** The guide, a plain notice until its popup comes. */
  showPopupMiniGame(): void {
    this.showPopupNotify(message("GuideR88"));
  }

  /** The break reminder after a long run of automatic spins, a plain notice until the tutorial pages come. */
  showPopupTutorialR88(): void {
    this.showPopupNotify(message("TutorialR88"));
  }

  disposeInGameR88(): void {
    this.disposeInGame();
  }

  /** The open popups close before they go. */
  override disposeInGame(): void {
    this.hideAllPopupInGame();
    super.disposeInGame();
  }
}
