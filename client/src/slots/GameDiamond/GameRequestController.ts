import { SlotRequestController } from "../kit/SlotRequestController";
import { addDiamondBuilders } from "./MessageHelperDiamond";

const builders = addDiamondBuilders();

/** The Diamond requests, each sent at once on the mini-game connection; none waits for its answer. */
export class GameRequestController extends SlotRequestController {
  /** A spin of `bet`, the coin per line. */
  sendRollNormalDiamond(bet: number): void {
    this._send(builders.sendRollNormalDiamond(bet));
  }

  sendStartMiniGameDiamond(): void {
    this._send(builders.sendStartMiniGameDiamond());
  }

  sendTurningBonusGameDiamond(): void {
    this._send(builders.sendTurningBonusGameDiamond());
  }
}
