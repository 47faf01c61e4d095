import { SlotRequestController } from "../slots/kit/SlotRequestController";
import { MessageHelperJackpot } from "./MessageHelperJackpot";

/** The jackpot's game-server requests; whether that transport is on is the caller's business. */
export class GameRequestController extends SlotRequestController {
  sendSelectJackpotType(tier: number): void {
    this._send(MessageHelperJackpot.sendSelectJackpotType(tier));
  }

  sendSelectItem(index: number): void {
    this._send(MessageHelperJackpot.sendSelectItem(index));
  }

  sendGetTopWinJackpot(kind: number): void {
    this._send(MessageHelperJackpot.sendGetTopWinJackpot(kind));
  }
}
