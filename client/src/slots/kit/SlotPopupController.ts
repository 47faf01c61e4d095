import type { Container } from "pixi.js";
import { PopUpController } from "../../popups/base/PopUpController";
import type { SlotController } from "./SlotController";

/**
 * The base of a slot's `GamePopupController`: the frame's popup controller on the scene's popup
 * layer (its overlay, its stack of shown popups, `onShowPopup`, `showPopupNotify` and the
 * not-enough-coin notice `showPopupNotifyNapGold`). A game adds its own popups, made in
 * `initInGame`.
 */
export class SlotPopupController extends PopUpController implements SlotController {
  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  override initInGame(): void {}

  /** Hides the game's own popups that are open. */
  hideAllPopupInGame(): void {}

  disposeInGame(): void {}
}
