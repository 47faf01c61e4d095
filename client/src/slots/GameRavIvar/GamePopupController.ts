import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

/**
 * The RavIvar popups on the frame's popup services: the frame's notices, and the tutorial, made
 * once and put in its hidden state directly (no click sound, nothing taken off the popup stack),
 * opened through the frame's popup stack.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container) {
    super(layerPopup, (controller) => new PopupTutorial(controller));
  }

  get popupTutorialRavIvar(): PopupTutorial | null {
    return this._tutorial as PopupTutorial | null;
  }

  showPopupTutorialRavIvar(): void {
    this._showTutorial();
  }

  disposeInGameRavIvar(): void {
    this._disposeTutorial();
  }
}
