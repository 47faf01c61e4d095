/** The table's popups, on the frame's popup manager (least form: the manager's own popups). */
import type { Container } from "pixi.js";
import { PopupManager } from "../../popups/base/PopupManager";

export class GamePopupController extends PopupManager {
  constructor(layerPopup: Container) {
    super(layerPopup);
    this.init();
  }

  dispose(): void {
    this.hideAllPopup();
  }
}
