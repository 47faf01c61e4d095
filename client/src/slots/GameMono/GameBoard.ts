import { BONUS_BET_MONEY, MonoSymbol, NOTE_FACE_VALUES, REEL_COUNT, type SymbolWin } from "../../net/protocol/mono";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { defaultRowIndex, listBetCoin, listRowLevels } from "./config";

/** Bonus-symbol locations that make the bonus game due. */
const BONUS_GAME_LOCATIONS = 3;

/**
 * The state of one visit to the Ridi slot: the bet (a row level and a coin per row), the last
 * result as the server sent it with the cells derived from it, the win and its grade, and the
 * flags the spin flow, the free spins and the bonus features read. Amounts are in server coins;
 * only `setBetRate` converts one for display. Locations are "column,row", row 0 the top.
 */
export class GameBoard extends SlotGameBoard {
  currentIndexBetRow = 0;
  currentIndexMoneyBet = 0;
  readonly bonusBetMoney = BONUS_BET_MONEY;
  listResult: string[] = [];
  listMoneyReelResult: string[] = [];
  /** The money collected so far by note id, the total at `TIEN_TOTAL`. */
  listMoneyCollected: number[] = [];
  resultData: SymbolWin[] = [];
  totalFreeSpin = 0;
  totalFreeSpinExtra = 0;
  currentFreeSpin = 0;
  /** Each note's face value, by note id less 1. */
  listValueMoney: number[] = [];
  locationItemScatter: string[] = [];
  locationItemJackpot: string[] = [];
  /** No Ridi symbol is a bonus symbol: this stays empty, and the bonus game never comes due. */
  locationItemBonus: string[] = [];
  isAutoSpin = false;
  isFreeSpin = false;
  isStartFreeSpin = false;
  isInScroll = false;
  isInTimeAutoSpin = false;
  isBonusSpin = false;
  isUtilitiesSpin = false;
  /** The reels of the last spin have been left (false from each spin's start). */
  outScroll = false;
  /** The win timeline has started another pass, so the line-win sound has had its turn. */
  playedSoundLineWin = false;
  coinWinBeforFree = 0;
  /**
   * A bonus win the server has answered but its overlay has not closed on yet: the bar keeps its
   * figure meanwhile, and `told` says a balance came with it.
   */
  bonusWinHold: { told: boolean } | null = null;
  private _coinEndFreeSpin = 0;

  /** The row level chosen. */
  get totalRowBet(): number {
    return this.getValueRowBet();
  }

  /** The coin per row chosen. */
  get betCoin(): number {
    return this.getValueBetCoin();
  }

  /** The stake a spin carries: coin per row times rows times the fixed factor. */
  get betMoney(): number {
    return this.betCoin * this.totalRowBet * this.bonusBetMoney;
  }

  get isBonusGame(): boolean {
    return this.locationItemBonus.length >= BONUS_GAME_LOCATIONS;
  }

  /** The balance at a series' end: set with the series' win, read with the balance and the start's win added. */
  get coinEndFreeSpin(): number {
    return this._coinEndFreeSpin;
  }

  set coinEndFreeSpin(win: number) {
    this._coinEndFreeSpin = win + ownerCoin() + this.coinWinBeforFree;
  }

  /** A bonus win is on its way to its overlay: the balance the server tells with it waits for the close. */
  holdBalance(): void {
    this.bonusWinHold ??= { told: false };
  }

  /** The bonus win has been shown: the hold ends; true when a balance came during it. */
  releaseBalance(): boolean {
    const told = this.bonusWinHold?.told ?? false;
    this.bonusWinHold = null;
    return told;
  }

  /** The row level at `index`; without one, the chosen one. */
  getValueRowBet(index: number = this.currentIndexBetRow): number {
    return listRowLevels()[index] ?? 0;
  }

  /** The coin per row at `index`; without one, the chosen one. */
  getValueBetCoin(index: number = this.currentIndexMoneyBet): number {
    return listBetCoin()[index] ?? 0;
  }

  override initInGame(): void {
    this.currentIndexBetRow = defaultRowIndex();
    this.currentIndexMoneyBet = 0;
    this.listResult = [];
    this.listMoneyReelResult = [];
    this.listMoneyCollected = [];
    this.resultData = [];
    this.coinWin = 0;
    this._typeWin = 0;
    this.totalFreeSpin = 0;
    this.totalFreeSpinExtra = 0;
    this.currentFreeSpin = 0;
    this.listValueMoney = [...NOTE_FACE_VALUES];
    this.listCoinJackpotConfig = [];
    this.locationItemScatter = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.isAutoSpin = false;
    this.isFreeSpin = false;
    this.isStartFreeSpin = false;
    this.isInScroll = false;
    this.isInTimeAutoSpin = false;
    this.isBonusSpin = false;
    this.isUtilitiesSpin = false;
    this.outScroll = false;
    this.playedSoundLineWin = false;
    this.isSpinPending = false;
    this.coinWinBeforFree = 0;
    this.bonusWinHold = null;
    this._coinEndFreeSpin = 0;
  }

  /** The scatter and jackpot cells of `listResult`, column by column, top row first. */
  processResult(): void {
    this.locationItemScatter = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.listResult.slice(0, REEL_COUNT).forEach((column, c) => {
      column.split(",").forEach((entry, row) => {
        const id = Number.parseInt(entry, 10);
        if (id === MonoSymbol.SCATTER) this.locationItemScatter.push(`${c},${row}`);
        else if (id === MonoSymbol.JACKPOT) this.locationItemJackpot.push(`${c},${row}`);
      });
    });
  }
}
