/*
 * Gives the shared popup controller the Indian tutorial and puts public names on its protected
 * show, dispose and current-tutorial members.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotPopupController, type TutorialMaker } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

/**
 * The running scene is looked up at each call, not when the tutorial is made, so without a scene
 * or sound controller the cue is skipped.
 */
export const MAKE_TUTORIAL: TutorialMaker = (controller) =>
  new PopupTutorial(controller, () =>
    (AppInfo.gameMovie as { soundController?: { playBet?(): void } } | null)?.soundController?.playBet?.(),
  );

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
