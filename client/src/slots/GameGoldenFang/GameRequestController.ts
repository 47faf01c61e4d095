import { SlotRequestController } from "../kit/SlotRequestController";
import { addGoldenFangBuilders } from "./builders";

const builders = addGoldenFangBuilders();

/** The GoldenFang request: the spin, sent at once; callers check the stake first. */
export class GameRequestController extends SlotRequestController {
  /** One spin at the chosen list entry `betRate` (server coins) and `symbolBet`. */
  sendRollNormal(betRate: number, symbolBet: number): void {
    this._send(builders.sendRollNormalGoldenFang(betRate, symbolBet));
  }
}
