import type { SlotController } from "../slots/kit/SlotController";
import { moneyRate } from "./settings";

/** The state of a visit: pots, tickets, the ticket being played and its commitment. */
export class GameBoard implements SlotController {
  /** The four pots in server coins, Mini first. */
  coinInJackpot: number[] = [0, 0, 0, 0];
  numJackpot = 0;
  ticketID = 0;
  maxChooseItem = 0;
  arrayMD5: unknown = [];
  arrayKey: unknown = [];
  arrayResult: number[] = [];
  coinWin = 0;

  initInGame(): void {
    this.coinInJackpot = [0, 0, 0, 0];
    this.arrayMD5 = [];
    this.arrayKey = [];
    this.arrayResult = [];
  }

  /** An amount in shown coins. */
  setBetRate(amount: number): number {
    return amount * moneyRate();
  }

  disposeInGame(): void {}
}
