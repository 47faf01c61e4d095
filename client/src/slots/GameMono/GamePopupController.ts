import type { Container } from "pixi.js";
import { SlotPopupController, type TutorialMaker, type TutorialPopup } from "../kit/SlotPopupController";

/**
 * The Ridi popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the tutorial, made on its first
 * showing once the game gives its maker.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = null) {
    super(layerPopup, makeTutorial);
  }

  /** Nothing is made before it is asked for. */
  override initInGame(): void {}

  get popupTutorialMono(): TutorialPopup | null {
    return this._tutorial;
  }

  /** Makes the tutorial on first use, then shows it when the popup stack lets it. */
  showPopupTutorialMono(): void {
    super.initInGame();
    this._showTutorial();
  }
}
