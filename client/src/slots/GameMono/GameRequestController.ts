import { SlotRequestController } from "../kit/SlotRequestController";
import { MessageHelperMono as H } from "./MessageHelperMono";

/** The Ridi requests, each sent at once on the mini-game connection; none waits for its answer. */
export class GameRequestController extends SlotRequestController {
  /** A spin of the stake `betMoney`; a second argument is not passed on. */
  sendRollNormal(betMoney: number, ..._ignored: unknown[]): void {
    this._send(H.sendRollNormalMono(betMoney));
  }

  sendStartMiniGame(): void {
    this._send(H.sendStartMiniGameMono());
  }

  sendTurnBonusSpin(): void {
    this._send(H.sendTurnBonusSpinMono());
  }

  sendStartUtilitySpin(): void {
    this._send(H.sendStartUtilitySpinMono());
  }

  sendChooseHandOldMan(): void {
    this._send(H.sendChooseHandOldManMono());
  }

  sendChooseItemFreeSpin(index: number): void {
    this._send(H.sendChooseItemFreeSpinMono(index));
  }

  sendFreeSpinExtra(): void {
    this._send(H.sendFreeSpinExtraMono());
  }
}
