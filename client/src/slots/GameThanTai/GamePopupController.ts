/*
 * Binds the slot kit's popup controller to this game's tutorial: the public members pass straight
 * to the inherited tutorial ones, and a default maker builds the popup.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotPopupController, type TutorialMaker } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

export type { TutorialMaker, TutorialPopup } from "../kit/SlotPopupController";

/**
 * The sound controller is looked up when the callback runs, not when the popup is made, so without
 * a current scene the callback does nothing.
 */
export const MAKE_TUTORIAL: TutorialMaker = (controller) =>
  new PopupTutorial(controller, () =>
    (
      AppInfo.gameMovie as { soundController?: { playBetThanTai?(): void } } | null
    )?.soundController?.playBetThanTai?.(),
  );

/** The ThanTai popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, makeTutorial: TutorialMaker = MAKE_TUTORIAL) {
    super(layerPopup, makeTutorial);
  }

  get popupTutorialThanTai() {
    return this._tutorial;
  }

  showPopupTutorialThanTai(): void {
    this._showTutorial();
  }

  disposeInGameThanTai(): void {
    this._disposeTutorial();
  }
}
