import { SlotRequestController } from "../kit/SlotRequestController";
import { addCandyBuilders } from "./builders";

const builders = addCandyBuilders();

/** The Candy requests, each sent at once on the mini-game connection; none waits for its answer. */
export class GameRequestController extends SlotRequestController {
  /** A spin of `bet`; the spin press passes `betCoin`. */
  sendRollNormal(bet: number): void {
    this._send(builders.sendRollNormalCandy(bet));
  }

  sendListGoldHour(): void {
    this._send(builders.sendListGoldHourCandy());
  }

  sendStartMiniGame(): void {
    this._send(builders.sendStartMiniGameCandy());
  }

  /** The bonus spin, sent while the bonus state holds. */
  sendTurningBonusGame(): void {
    this._send(builders.sendTurningBonusGameCandy());
  }
}
