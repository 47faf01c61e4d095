/** The TienLenKhmer popups, on the table lobby's popup layer: the frame's controller with the stand-up popup. */
import type { Container } from "pixi.js";
import { PopUpController } from "../../popups/base/PopUpController";

export class GamePopupController extends PopUpController {
  constructor(layer: Container) {
    super(layer);
  }

  /** Whether the stand-up popup has been made. */
  get isHavePopupStandUpTLKhmer(): boolean {
    return this.popupStandUp !== null;
  }

  hideAllPopupInGame(): void {
    this.popupStandUp?.hide?.();
  }
}
