import type { Container } from "pixi.js";
import type { LineWin } from "../../net/protocol/ravivar";
import { SlotGameBoard } from "../kit/SlotGameBoard";
import { configNumber } from "./config";

/**
 * The RavIvar game's state: the last result as the server sent it, the free-spin flags worked out
 * from it, the points bar of the gift pick and the player's bet. Amounts are server coins:
 * `betRate` is the coin per line, an entry of `ListBetCoinGoldenFang` itself, and `symbolBet` the
 * number of lines, so a stake is `betRate` times `symbolBet`.
 */
export class GameBoard extends SlotGameBoard {
  listResultOriginal: string[] = [];
  /** A copy of `listResult` that the reel group reads. */
  listResultId: string[] = [];
  isFreeSpin = false;
  /** The last reply asks for the choice of free-spin type. */
  isStartEffectFreeSpin = false;
  /** The spin of the last result was the last free spin. */
  isEndEffectFreeSpin = false;
  isSpinDragon = false;
  totalFreeSpin = 0;
  totalCoinWinFree = 0;
  totalDragon = 0;
  resultData: LineWin[] = [];
  /** The coin per line, in server coins. */
  betRate = 0;
  /** The number of lines played. */
  symbolBet = 0;
  autoSpinSelected = false;
  isAutoSpin = false;
  listPositionDragon: [number, number][] = [];
  listDragonSpinEffect: Container[] = [];
  /** The coins the gift pick will share out, the points collected and the points that open it. */
  miniGameCoin = 0;
  miniGamePoint = 0;
  miniGameMaxPoint = 0;
  /** The free-spin type 1 to 3 of the current free spins; 0 before a choice. */
  typeFreeSpin = 0;
  playedSoundLineWin = false;
  /** The coins of a jackpot win the explosion is still to show. */
  coinWinJackpot = 0;
  listResult: string[] | undefined = undefined;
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

  override initInGame(): void {
    this.listResultOriginal = [];
    this.listCoinJackpotConfig = [];
    this.listResultId = [];
    this.isFreeSpin = false;
    this.isStartEffectFreeSpin = false;
    this.isEndEffectFreeSpin = false;
    this.isSpinDragon = false;
    this.totalFreeSpin = 0;
    this.totalCoinWinFree = 0;
    this.totalDragon = 0;
    this.coinWin = 0;
    this.resultData = [];
    this._betMoney = 0;
    this.betRate = 0;
    this.symbolBet = 0;
    this.autoSpinSelected = false;
    this.isAutoSpin = false;
    this.listPositionDragon = [];
    this.listDragonSpinEffect = [];
    this.miniGameCoin = 0;
    this.miniGamePoint = 0;
    this.miniGameMaxPoint = 0;
    this.typeFreeSpin = 0;
    this.playedSoundLineWin = false;
    this.coinWinJackpot = 0;
    this.isWinJackpot = false;
  }
}
