import type { Container } from "pixi.js";
import { SlotPopupController, type TutorialMaker } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

export type { TutorialMaker, TutorialPopup } from "../kit/SlotPopupController";

export const MAKE_TUTORIAL: TutorialMaker = (controller) => new PopupTutorial(controller);

/** The RidezUzavoz popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = MAKE_TUTORIAL) {
    super(layerPopup, makeTutorial);
  }

  get popupTutorialThanThu() {
    return this._tutorial;
  }

  showPopupTutorialThanThu(): void {
    this._showTutorial();
  }
}
