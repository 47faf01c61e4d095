import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { SlotController } from "./SlotController";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The factor from coin units to displayed amounts. */
    MoneyRate?: number;
    /** The ratios of win to stake from which a win is graded 1 and 2. */
    LimitMediumWin?: number;
    LimitBigWin?: number;
  }
}

/** A win's grade: 0 ordinary, 1 a medium win, 2 a big win. */
export type WinGrade = 0 | 1 | 2;

/**
 * The grade of `coins` won on `stake`: 0 below the medium limit of the ratio coins to stake, 1
 * from it up to below the big limit, 2 from the big limit. Nothing won, or nothing staked, is 0.
 */
export function gradeWin(coins: number, stake: number, medium: number, big: number): WinGrade {
  if (!(coins > 0) || !(stake > 0)) return 0;
  const ratio = coins / stake;
  // A limit that is not a number grades nothing up.
  if (!(ratio >= medium)) return 0;
  return ratio >= big ? 2 : 1;
}

/** The player's balance in the game's room, in coin units, as the server last reported it. */
export function ownerCoin(): number {
  const coin = Number(AppInfo.userOwner?.coin);
  return Number.isFinite(coin) ? coin : 0;
}

/** The free-spin flags of a board whose series starts on a result's first free spins. */
export interface FreeSpinCount {
  isStartFreeSpin: boolean;
  isEndEffectFreeSpin: boolean;
  totalFreeSpin: number;
  isFreeSpin: boolean;
}

/**
 * A result's free-spin count into the board: a series starts when free spins come after none were
 * left, its end is due once the count left was 1; both flags stay until the game clears them.
 */
export function takeFreeSpinCount(board: FreeSpinCount, freeSpins: number): void {
  if (!board.isStartFreeSpin && board.totalFreeSpin === 0 && freeSpins > 0) board.isStartFreeSpin = true;
  if (!board.isEndEffectFreeSpin && board.totalFreeSpin === 1) board.isEndEffectFreeSpin = true;
  board.totalFreeSpin = freeSpins;
  board.isFreeSpin = freeSpins > 0;
}

/** The board of a slot whose result is reels, line wins and bonus lines. */
export interface LineResultBoard<Line> extends FreeSpinCount {
  listResult: string[];
  resultData: Line[];
  bonusLine: number;
  coinWin: number;
  processResult(): void;
}

/** What such a result holds, as the slot's protocol module reads it. */
export interface LineResult<Line> {
  reels: string[];
  lines: Line[];
  bonusLines: number;
  freeSpins: number;
  coin: number;
}

/** A result into the board, its free-spin count with it, and the board works out its cells. */
export function takeLineResult<Line>(
  board: LineResultBoard<Line>,
  result: LineResult<Line>,
  lines = result.lines,
): void {
  board.resultData = lines;
  board.bonusLine = result.bonusLines;
  takeFreeSpinCount(board, result.freeSpins);
  board.listResult = result.reels;
  board.coinWin = result.coin;
  board.processResult();
}

/**
 * The base of a slot's `GameBoard`: the state every slot keeps of the win, the stake and the
 * jackpot, and the figures derived from them. Amounts are in coin units; only `setBetRate`
 * converts one for display. A game adds its bet, its result and its flags.
 */
export abstract class SlotGameBoard implements SlotController {
  /** The win of the last result (a game may sum a run's wins in it). */
  coinWin = 0;
  /** The jackpot tiers' minimum stakes, by tier; empty until the server sends them. */
  listCoinJackpotConfig: number[] = [];
  /** The last result won a jackpot, whose show is running. */
  isWinJackpot = false;
  /** The tier the jackpot panel highlights, -1 for none; null until the first highlight. */
  currentJackpot: number | null = null;
  /** A spin has been sent and its result (or its refusal) has not come yet: no second one goes. */
  isSpinPending = false;
  protected _typeWin: WinGrade = 0;

  /** The stake of one spin. */
  abstract get betMoney(): number;

  /** The coins the player can stake: the balance plus the win the board still holds. */
  get myCoin(): number {
    return ownerCoin() + this.coinWin;
  }

  /** The player can pay a spin. */
  get isCheckHaveSpin(): boolean {
    return this.myCoin >= this.betMoney;
  }

  /** The grade of the last win; set it with the coins won. */
  get typeWin(): WinGrade {
    return this._typeWin;
  }

  set typeWin(coins: number) {
    const { medium, big } = this._winLimits();
    this._typeWin = gradeWin(coins, this.betMoney, medium, big);
  }

  /** The ratios the game grades its wins by. */
  protected _winLimits(): { medium: number; big: number } {
    return { medium: Number(PreLoaderConfig.LimitMediumWin), big: Number(PreLoaderConfig.LimitBigWin) };
  }

  /** An amount to display: coins times the configured money rate. */
  setBetRate(coin: number): number {
    const rate = Number(PreLoaderConfig.MoneyRate);
    return coin * (Number.isFinite(rate) ? rate : 1);
  }

  initInGame(): void {}

  disposeInGame(): void {}
}
