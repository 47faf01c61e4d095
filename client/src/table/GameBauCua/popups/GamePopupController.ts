/** The BauCua popups on the frame's controller: the bet-range choice, made on first use. */
import type { Container } from "pixi.js";
import type { BauCuaRange } from "../../../net/protocol/baucua";
import { PopUpController } from "../../../popups/base/PopUpController";
import { PopupChoiceBetRateBauCua } from "./PopupChoiceBetRateBauCua";

export class GamePopupController extends PopUpController {
  popupChoiceBetRateBaucua: PopupChoiceBetRateBauCua | null = null;

  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  override initInGame(): void {}

  showPopupChoiceBetRateBauCua(ranges: readonly BauCuaRange[]): void {
    if (!this.popupChoiceBetRateBaucua) {
      this.popupChoiceBetRateBaucua = new PopupChoiceBetRateBauCua();
      this.popupChoiceBetRateBaucua.visible = false;
      this.layerPopup.addChild(this.popupChoiceBetRateBaucua);
    }
    const popup = this.popupChoiceBetRateBaucua;
    popup.initData(ranges);
    this.showPopup(popup as any);
  }

  /** The frame's leaving of the table: the range choice slides away. */
  hideAllPopupInGame(): void {
    this.popupChoiceBetRateBaucua?.hide();
  }

  disposeInGame(): void {
    this.popupChoiceBetRateBaucua?.dispose();
    this.popupChoiceBetRateBaucua = null;
  }
}
