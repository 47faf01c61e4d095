import { SlotRequestController } from "../kit/SlotRequestController";
import { MessageHelperR88 } from "./MessageHelperR88";

/** The Rizerive88 requests, each sent at once on the mini-game connection; none waits for its answer. */
export class GameRequestController extends SlotRequestController {
  /** A spin of `bet` per line on line choice `lines` (1 to 5). */
  sendRollNormalR88(bet: number, lines: number): void {
    this._send(MessageHelperR88.sendRollNormalR88(bet, lines));
  }

  sendListGoldHourR88(): void {
    this._send(MessageHelperR88.sendListGoldHourR88());
  }

  sendStartMiniGameR88(): void {
    this._send(MessageHelperR88.sendStartMiniGameR88());
  }

  sendIndexItemMiniGameR88(index: number): void {
    this._send(MessageHelperR88.sendIndexItemMiniGameR88(index));
  }
}
