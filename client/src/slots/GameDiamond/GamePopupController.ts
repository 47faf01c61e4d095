import { SlotPopupController } from "../kit/SlotPopupController";

/**
 * The Diamond popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer.
 */
export class GamePopupController extends SlotPopupController {
  initInGameDiamond(): void {
    this.initInGame();
  }

  disposeInGameDiamond(): void {
    this.hideAllPopupInGame();
    this.disposeInGame();
  }
}
