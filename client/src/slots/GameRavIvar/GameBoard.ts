import type { LineWin } from "../../net/protocol/ravivar";
import { CycleSlotBoard } from "../kit/CycleSlotBoard";
import { configNumber } from "./config";

/**
 * The RavIvar game's state: the last result as the server sent it, the free-spin flags worked out
 * from it, the points bar of the gift pick and the player's bet. Amounts are server coins:
 * `betRate` is the coin per line, an entry of `ListBetCoinGoldenFang` itself, and `symbolBet` the
 * number of lines, so a stake is `betRate` times `symbolBet`.
 */
export class GameBoard extends CycleSlotBoard<LineWin, [number, number]> {
  /** A copy of `listResult` that the reel group reads. */
  listResultId: string[] = [];
  /** The last reply asks for the choice of free-spin type. */
  isStartEffectFreeSpin = false;
  /** The spin of the last result was the last free spin. */
  isEndEffectFreeSpin = false;
  /** The coins the gift pick will share out, the points collected and the points that open it. */
  miniGameCoin = 0;
  miniGamePoint = 0;
  miniGameMaxPoint = 0;
  /** The free-spin type 1 to 3 of the current free spins; 0 before a choice. */
  typeFreeSpin = 0;
  private _betMoney = 0;

  /** The stake of the last result (`bm`), in server coins: the win step grades wins in multiples of it. */
  get betMoney(): number {
    return this._betMoney;
  }

  set betMoney(stake: number) {
    this._betMoney = stake;
  }

  /** The stake the chosen bet makes. */
  get stake(): number {
    return this.betRate * this.symbolBet;
  }

  protected override _winLimits(): { medium: number; big: number } {
    return { medium: configNumber("LimitMediumWin", Number.NaN), big: configNumber("LimitBigWin", Number.NaN) };
  }

  protected _resetOwn(): void {
    this.listResultId = [];
    this.isStartEffectFreeSpin = false;
    this.isEndEffectFreeSpin = false;
    this._betMoney = 0;
    this.miniGameCoin = 0;
    this.miniGamePoint = 0;
    this.miniGameMaxPoint = 0;
    this.typeFreeSpin = 0;
  }
}
