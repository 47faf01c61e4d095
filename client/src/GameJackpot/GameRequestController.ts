import { SlotRequestController } from "../slots/kit/SlotRequestController";
import { jackpotMessages } from "./jackpotMessages";

/** The jackpot's game-server requests; whether that transport is on is the caller's business. */
export class GameRequestController extends SlotRequestController {
  sendSelectJackpotType(tier: number): void {
    this._send(jackpotMessages.sendSelectJackpotType(tier));
  }

  sendSelectItem(index: number): void {
    this._send(jackpotMessages.sendSelectItem(index));
  }

  sendGetTopWinJackpot(kind: number): void {
    this._send(jackpotMessages.sendGetTopWinJackpot(kind));
  }
}
