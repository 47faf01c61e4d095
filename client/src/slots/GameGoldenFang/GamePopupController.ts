import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import { PopupTutorial } from "./PopupTutorial";

/**
 * The GoldenFang popups on the frame's popup services (`showPopupNotify`, the not-enough-coin
 * notice `showPopupNotifyNapGold`), and the game's tutorial, made once, hidden, on the scene's
 * popup layer; the tutorial shows and hides itself.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container) {
    super(layerPopup, () => new PopupTutorial());
  }

  get popupTutorialGoldenFang(): PopupTutorial | null {
    return this._tutorial as PopupTutorial | null;
  }

  initInGameGoldenFang(): void {
    this.initInGame();
  }

  showPopupTutorialGoldenFang(): void {
    this._tutorial?.show();
  }

  hideAllPopupInGameGoldenFang(): void {
    this.hideAllPopupInGame();
  }

  disposeInGameGoldenFang(): void {
    this.hideAllPopupInGameGoldenFang();
    this.disposeInGame();
  }
}
