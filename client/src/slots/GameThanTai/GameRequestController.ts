import { SlotRequestController } from "../kit/SlotRequestController";
import { addThanTaiBuilders } from "./builders";

const builders = addThanTaiBuilders();

/** The ThanTai requests: the spin, the bonus start and one peach pick, each sent at once. */
export class GameRequestController extends SlotRequestController {
  /** A spin was sent and neither its result nor its refusal has come. */
  isWaitingSpin = false;

  /** The spin of `stake` (coin per line times lines) on `lines` lines. */
  sendRollNormal(stake: number, lines: number): void {
    this.isWaitingSpin = true;
    this._send(builders.sendRollNormalThanTai(stake, lines));
  }

  sendStartMiniGame(): void {
    this._send(builders.sendStartMiniGameThanTai());
  }

  sendIndexItemMiniGame(index: number): void {
    this._send(builders.sendIndexItemMiniGameThanTai(index));
  }
}
