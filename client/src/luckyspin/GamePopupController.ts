import type { Container } from "pixi.js";
import { SlotPopupController } from "../slots/kit/SlotPopupController";

/**
 * The wheel's popups on the scene's popup layer: the frame's notices, and the least forms of the
 * game's own popups (the prize, a purchase's confirmation, the deposit table, the top winners and
 * the history), which show their text in the notice until the game's own popups are built.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  /** The prize's name in the notice; `onClose` runs once when it closes. */
  showPopupNotifyWin(_value: number, _type: number, title: string, _winItemID: number, onClose?: () => void): void {
    let called = false;
    // A close handler replaces the notice's own closing: it hides the notice itself.
    const close = () => {
      this.popupNotify.hide();
      if (called) return;
      called = true;
      onClose?.();
    };
    this.showPopupNotify(title, close);
  }

  showPopupBuyTurn(text: string, onAgree?: () => void): void {
    this.showPopupNotifyWithBtnAgree(text, onAgree);
  }

  showPopupDepositInfo(text = "", _callback?: () => void): void {
    if (text) this.showPopupNotify(text);
  }

  showPopupTopLuckySpin(text = "", _callback?: () => void): void {
    if (text) this.showPopupNotify(text);
  }

  showPopupHistorySpin(_data?: unknown): void {}
}
