import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotPopupController, type TutorialMaker } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

export const MAKE_TUTORIAL: TutorialMaker = (controller) =>
  new PopupTutorial(controller, () =>
    (AppInfo.gameMovie as { soundController?: { playBet?(): void } | null } | null)?.soundController?.playBet?.(),
  );

/**
 * The Candy popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the tutorial, made on its first ask.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = MAKE_TUTORIAL) {
    super(layerPopup, makeTutorial);
  }

  get popupTutorialCandy() {
    return this._tutorial;
  }

  /** Nothing is made when the game starts: the tutorial waits for the guide button. */
  override initInGame(): void {}

  /** Opens the tutorial, made on the first ask. */
  showPopupTutorialCandy(): void {
    if (!this._tutorial) super.initInGame();
    this._showTutorial();
  }

  /** The open popups close before they go. */
  override disposeInGame(): void {
    this.hideAllPopupInGame();
    super.disposeInGame();
  }
}
