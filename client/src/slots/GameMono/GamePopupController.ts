import type { Container } from "pixi.js";
import { SlotPopupController, type TutorialMaker, type TutorialPopup } from "../kit/SlotPopupController";

/**
 * The Ridi popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the tutorial, made hidden with the
 * scene (so that its first opening shows no build) and shown on request.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = null) {
    super(layerPopup, makeTutorial);
  }

  get popupTutorialMono(): TutorialPopup | null {
    return this._tutorial;
  }

  /** Shows the tutorial when the popup stack lets it (made now if the scene has not made it). */
  showPopupTutorialMono(): void {
    this.initInGame();
    this._showTutorial();
  }
}
