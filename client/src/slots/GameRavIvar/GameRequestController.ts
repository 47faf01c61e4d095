import { SlotRequestController } from "../kit/SlotRequestController";
import { addRavIvarBuilders } from "./builders";

const builders = addRavIvarBuilders();

/** The RavIvar requests, each sent at once on the mini-game connection; callers check the stake first. */
export class GameRequestController extends SlotRequestController {
  /** One spin: every caller passes `betRate` times `symbolBet`, and `symbolBet`. */
  sendRollNormal(stake: number, lines: number): void {
    this._send(builders.sendRollNormalRavIvar(stake, lines));
  }

  sendChooseFreeSpinType(type: number): void {
    this._send(builders.sendChooseFreeSpinTypeRavIvar(type));
  }

  sendChooseMiniGameGift(id: number): void {
    this._send(builders.sendChooseMiniGameGiftRavIvar(id));
  }
}
