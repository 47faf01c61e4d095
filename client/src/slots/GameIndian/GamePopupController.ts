import type { Container } from "pixi.js";
import { SlotPopupController, type TutorialMaker } from "../kit/SlotPopupController";

export const MAKE_TUTORIAL: TutorialMaker = null;

/** The Indian popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = MAKE_TUTORIAL) {
    super(layerPopup, makeTutorial);
  }

  get popupTutorialIndian() {
    return this._tutorial;
  }

  showPopupTutorialIndian(): void {
    this._showTutorial();
  }

  disposeInGameIndian(): void {
    this._disposeTutorial();
  }
}
