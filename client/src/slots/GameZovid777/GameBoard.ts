import { FIRST_VISIBLE_CELL, type LineWin, REEL_COUNT, Zovid777Symbol } from "../../net/protocol/zovid777";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { defaultTotalLine, listBetCoin } from "./config";

const BLANK = String(Zovid777Symbol.BLANK);
const WILD = String(Zovid777Symbol.WILD);
const SCATTER = String(Zovid777Symbol.SCATTER);
const JACKPOT = String(Zovid777Symbol.JACKPOT);
const BONUS = String(Zovid777Symbol.BONUS);
/** Bonus symbols that start the gem pick. */
export const BONUS_SYMBOLS_FOR_GAME = 3;

/**
 * The state of one visit to the Zovid777 slot: the bet (a coin per line on a count of lines), the
 * last result decoded into positions "reel,cell" and full reels, the coins won, the free-spin
 * counters and the flags of the spin in progress. Amounts are in server coins; only `setBetRate`
 * converts one for display.
 */
export class GameBoard extends SlotGameBoard {
  currentIndexMoneyBet = 0;
  /** The coin per line, an entry of `ListBetCoinZovid777Slot`. */
  betCoin = 0;
  /** The lines bet. */
  totalRowBet = 1;
  listResult: string[] = [];
  resultData: LineWin[] = [];
  /** The gem multipliers, Red, Violet, Green and Pink. */
  listInfoBonus: number[] = [];
  locationItemWild: string[] = [];
  locationItemScatter: string[] = [];
  locationItemJackpot: string[] = [];
  locationItemBonus: string[] = [];
  /** Which reels of the last result show no blank. */
  isScrollFullItem: boolean[] = [false, false, false];
  isRolling = false;
  /** The win of the spin that started the running series. */
  coinWinBeforFree = 0;
  /** The kit bar's running win total; this game's bar does not add wins up. */
  totalCoinWin = 0;
  currentFreeSpin = 0;
  totalFreeSpin = 0;
  isFreeSpin = false;
  isStartFreeSpin = false;
  isEndFree = false;
  isAutoSpin = false;
  isInScroll = false;
  playedSoundLineWin = false;
  bonusMaxPoint = 0;
  currentBonusPoint = 0;
  bonusCoin = 0;
  isMiniGame = false;
  isShowNotify = false;
  isAutoPlayMiniGame = false;
  /** The bonus start was asked for and not answered yet: only then does its answer open the bonus game. */
  isBonusStartAsked = false;
  private _coinEndFreeSpin = 0;

  /** The stake of one spin: the coin per line on every line bet. */
  get betMoney(): number {
    return this.betCoin * this.totalRowBet;
  }

  /** Three bonus symbols or more: the gem pick is due. */
  get isBonusGame(): boolean {
    return this.locationItemBonus.length >= BONUS_SYMBOLS_FOR_GAME;
  }

  /** The balance at a series' end: set with the series' win, read with the balance and the start's win added. */
  get coinEndFreeSpin(): number {
    return this._coinEndFreeSpin;
  }

  set coinEndFreeSpin(win: number) {
    this._coinEndFreeSpin = win + ownerCoin() + this.coinWinBeforFree;
  }

  override initInGame(): void {
    this.currentIndexMoneyBet = 0;
    this.betCoin = listBetCoin()[0] ?? 0;
    this.totalRowBet = defaultTotalLine();
    this.listResult = [];
    this.resultData = [];
    this.listInfoBonus = [];
    this.listCoinJackpotConfig = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.isScrollFullItem = [false, false, false];
    this.isRolling = false;
    this.isSpinPending = false;
    this.coinWin = 0;
    this.coinWinBeforFree = 0;
    this._typeWin = 0;
    // No tier is lit until the bet's tier is known, so a first Mini lights.
    this.currentJackpot = -1;
    this.currentFreeSpin = 0;
    this.totalFreeSpin = 0;
  }

  /**
   * Finds where the wilds, scatters, jackpot and bonus symbols of `listResult` stand, by reel and
   * strip cell, and flags each reel that shows no blank.
   */
  processResult(): void {
    this.locationItemWild = [];
    this.locationItemScatter = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.listResult.slice(0, REEL_COUNT).forEach((reel, t) => {
      let shown = 0;
      reel.split(",").forEach((code, n) => {
        if (code === BLANK) return;
        shown++;
        const position = `${t},${n + FIRST_VISIBLE_CELL}`;
        if (code === WILD) this.locationItemWild.push(position);
        else if (code === SCATTER) this.locationItemScatter.push(position);
        else if (code === JACKPOT) this.locationItemJackpot.push(position);
        else if (code === BONUS) this.locationItemBonus.push(position);
      });
      if (shown === 3) this.isScrollFullItem[t] = true;
    });
  }

  checkIsScrollFullItem(): boolean {
    return this.isScrollFullItem.some(Boolean);
  }
}
