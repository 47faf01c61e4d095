import { SlotRequestController } from "../kit/SlotRequestController";
import { MessageHelperDiamond } from "./MessageHelperDiamond";

/** The Diamond requests, each sent at once on the mini-game connection; none waits for its answer. */
export class GameRequestController extends SlotRequestController {
  /** A spin of `bet`, the coin per line. */
  sendRollNormalDiamond(bet: number): void {
    this._send(MessageHelperDiamond.sendRollNormalDiamond(bet));
  }

  sendStartMiniGameDiamond(): void {
    this._send(MessageHelperDiamond.sendStartMiniGameDiamond());
  }

  sendTurningBonusGameDiamond(): void {
    this._send(MessageHelperDiamond.sendTurningBonusGameDiamond());
  }
}
