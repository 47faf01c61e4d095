import { IndianSymbol, REEL_COUNT } from "../../net/protocol/indian";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { defaultTotalLineChoice, stakeOf } from "./config";

/** A line win of the last result: its symbol and its coins. */
export interface LineWinEntry {
  sbid: number;
  wcoin: number;
}

/** The row positions of the top, middle and bottom row inside a reel column of seven symbols. */
export const FIRST_ROW = 2;

/**
 * The state of one Indian game: the bet, the last result of the server and its decoded cells,
 * the free-spin and bonus counters and the flags of the spin flow. It holds no display object and
 * sends nothing. Amounts are in server coins; only `setBetRate` converts one for display.
 */
export class GameBoard extends SlotGameBoard {
  /** Coin per bet unit: an entry of `ListBetCoinIndian`. */
  betCoin = 0;
  /** The index of `betCoin` in `ListBetCoinIndian`. */
  currentIndexMoneyBet = 0;
  /** The stake of the last result or of the restored series. */
  private _betMoney = 0;
  private _totalRowBet: number | undefined;
  listResult: string[] = [];
  resultData: LineWinEntry[] = [];
  bonusLine = 0;
  /** The win being counted up in the bottom bar. */
  totalCoinWin = 0;
  locationItemWild: string[] = [];
  locationItemScatter: string[] = [];
  locationItemBonus: string[] = [];
  locationItemJackpot: string[] = [];
  totalFreeSpin = 0;
  isFreeSpin = false;
  isStartFreeSpin = false;
  isEndEffectFreeSpin = false;
  isAutoSpin = false;
  /** The reels are turning; undefined until the reels first write it. */
  isRoll: boolean | undefined;
  /** The bonus board is requested or running. */
  isBonusGame = false;
  /** The due board's start has gone: no second one until the board closes or the start is refused. */
  isBonusRequested = false;
  /** The bonus board's ending answer came: no later pick answer counts. */
  isBonusEnded = false;
  isAutoPlayMiniGame = false;
  bonusPoint = 0;
  bonusMaxPoint = 0;
  bonusCoin = 0;
  totalCoinInBonus = 0;
  totalFreeInBonus = 0;
  /** A result has come since the game was entered. */
  hasResult = false;

  /** The stake of the last result or of the restored series (`bm`). */
  get betMoney(): number {
    return this._betMoney;
  }

  set betMoney(stake: number) {
    this._betMoney = stake;
  }

  /**
   * The line choice: the 1-based row of `listNumber`, which is also the row's `line`. Its first
   * read, before any write, stores the configured default.
   */
  get totalRowBet(): number {
    if (this._totalRowBet === undefined) this._totalRowBet = defaultTotalLineChoice();
    return this._totalRowBet;
  }

  set totalRowBet(choice: number) {
    this._totalRowBet = choice;
  }

  /** The stake of the present choice: the coin times the chosen row's value. */
  get stake(): number {
    return stakeOf(this.betCoin, this.totalRowBet);
  }

  /** The player's balance plus the win the bottom bar still counts. */
  override get myCoin(): number {
    return ownerCoin() + this.totalCoinWin;
  }

  /** The balance covers the present stake. */
  override get isCheckHaveSpin(): boolean {
    return this.myCoin >= this.stake;
  }

  get isBonusLine(): boolean {
    return this.bonusLine >= 3;
  }

  /** The Indian slot has no waiting room. */
  get isShowWaitingRoom(): boolean {
    return false;
  }

  override initInGame(): void {
    this.betCoin = 0;
    this.currentIndexMoneyBet = 0;
    this.listResult = [];
    this.resultData = [];
    this.bonusLine = 0;
    this.totalCoinWin = 0;
    this.clearCells();
    this.totalFreeSpin = 0;
    this.isFreeSpin = this.isStartFreeSpin = this.isEndEffectFreeSpin = false;
    this.isAutoSpin = this.isAutoPlayMiniGame = false;
    this.listCoinJackpotConfig = [];
    this.hasResult = false;
    this.isSpinPending = false;
  }

  private clearCells(): void {
    this.locationItemWild = [];
    this.locationItemScatter = [];
    this.locationItemBonus = [];
    this.locationItemJackpot = [];
  }

  /** Records the cells of the wild, scatter, bonus and jackpot symbols of `listResult`, reel by reel, top row first. */
  processResult(): void {
    this.clearCells();
    const lists: Record<number, string[]> = {
      [IndianSymbol.WILD]: this.locationItemWild,
      [IndianSymbol.SCATTER]: this.locationItemScatter,
      [IndianSymbol.BONUS]: this.locationItemBonus,
      [IndianSymbol.JACKPOT]: this.locationItemJackpot,
    };
    this.listResult.slice(0, REEL_COUNT).forEach((reel, c) => {
      String(reel)
        .split(",")
        .forEach((id, k) => {
          lists[Number.parseInt(id, 10)]?.push(`${c},${k + FIRST_ROW}`);
        });
    });
  }
}
