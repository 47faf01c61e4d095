import type { CascadeStep, Cell } from "../../net/protocol/candy";
import { isBonusState } from "../../net/protocol/candy";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { jumpBet, listBetCoin } from "./config";

/**
 * The state of one visit to the Candy slot: the bet, the last result with its cascade, the
 * free-spin and auto-spin flags. Amounts are in server coins; `setBetRate` converts one for display.
 */
export class GameBoard extends SlotGameBoard {
  currentIndexMoneyBet = 0;
  betCoin = 0;
  lastMoneyBet = 0;
  currentIndexBetRow = 0;
  listResult: Cell[] = [];
  listItemHoldInReel: Cell[] = [];
  resultData: CascadeStep[] = [];
  listRateDiamond: unknown[] = [];
  RateWild = 0;
  miniGamePoint = 0;
  /** The points that make the bonus state, as the last result said; 0 while the server sends none. */
  miniGameMaxPoint = 0;
  totalItemWin = 0;
  coinWinPerItem = 0;
  totalLineWin = 0;
  freeSpinCollect = 0;
  coinWinBeforFree = 0;
  totalFreeSpin = 0;
  currentFreeSpin = 0;
  isFreeSpin = false;
  isStartFreeSpin = false;
  isAutoSpin = false;
  isInTimeAutoSpin = false;
  isRolling = false;
  isInScroll = false;
  private _coinEndFreeSpin = 0;

  /** The total bet, shown and taken from the balance. */
  get betMoney(): number {
    return this.betCoin * jumpBet();
  }

  /** The bonus state: the points have reached their positive most. */
  get isBonusGame(): boolean {
    return isBonusState(this.miniGamePoint, this.miniGameMaxPoint);
  }

  /** A free spin is due: a series runs, or the last result left free spins. */
  get isFreeSpinDue(): boolean {
    return this.isFreeSpin || this.totalFreeSpin > 0;
  }

  /** The balance shown at the end of a series: the value set plus the coins and the win before it. */
  get coinEndFreeSpin(): number {
    return this._coinEndFreeSpin;
  }

  set coinEndFreeSpin(value: number) {
    this._coinEndFreeSpin = value + ownerCoin() + this.coinWinBeforFree;
  }

  override initInGame(): void {
    const first = listBetCoin()[0] ?? 0;
    this.currentIndexMoneyBet = 0;
    this.betCoin = first;
    this.lastMoneyBet = first;
    this.currentIndexBetRow = 0;
    this.listCoinJackpotConfig = [];
    this.listResult = [];
    this.listItemHoldInReel = [];
    this.resultData = [];
    this.listRateDiamond = [];
    this.miniGamePoint = this.miniGameMaxPoint = 0;
    this.totalItemWin = this.freeSpinCollect = 0;
    this.coinWin = this.coinWinBeforFree = 0;
    this.totalFreeSpin = this.currentFreeSpin = 0;
    this.isRolling = false;
    this.isSpinPending = false;
  }

  setBetIndex(index: number): void {
    this.currentIndexMoneyBet = index;
    this.betCoin = listBetCoin()[index] ?? 0;
  }
}
