/** The DoanSo popups on the frame's controller: the notices and the round's coin history. */
import type { Container } from "pixi.js";
import { PopUpController } from "../../popups/base/PopUpController";

export class GamePopupController extends PopUpController {
  /** The player's wins and losses of the visit, round by round. */
  readonly historyCoin: number[] = [];

  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  override initInGame(): void {}

  updateHistoryCoinDoanSo(coin: number): void {
    this.historyCoin.push(coin);
  }

  hideAllPopupInGame(): void {}

  disposeInGame(): void {}
}
