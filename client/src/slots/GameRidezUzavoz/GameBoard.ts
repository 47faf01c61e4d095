import { REEL_COUNT } from "../../net/protocol/ridezUzavoz";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { defaultTotalLine, listBetCoin } from "./config";
import type { RidezUzavozGame } from "./RidezUzavozGame";

/** A line win of the last result: its symbol, its coins and its payline (1 to 50). */
export interface LineWinEntry {
  sbid: number;
  wcoin: number;
  id: number;
}

/** The symbol id of the scatter, compared as text. */
export const SCATTER = "2";

/**
 * The state of one RidezUzavoz game: the bet, the last result of the server, the free-spin and
 * auto-spin state, the bonus points and the figures derived from them. Amounts are in coin units.
 */
export class GameBoard extends SlotGameBoard {
  /** Free spins still to come, as the server last reported them. */
  totalFreeSpin = 0;
  /** The spin being shown is a free spin: free spins were left before it. */
  isFreeSpin = false;
  /** The last result started a run of free spins. */
  isStartFreeSpin = false;
  /** The last result ended a run of free spins. */
  isEndFree = false;
  /** Free spins played in the present run. */
  currentFreeSpin = 0;
  autoSpinSelected = false;
  isAutoSpin = false;
  /** The reels are turning: set when a result arrives, cleared when the spin ends. */
  isInScroll = false;
  /** The reels have come out of their last spin; cleared when a spin starts. */
  outScroll = true;
  /** The win-line timeline has shown every line once and repeats. */
  playedSoundLineWin = false;
  /** The coin per line: the entry `currentIndexMoneyBet` of the listed coins. */
  betCoin = 0;
  currentIndexMoneyBet = 0;
  /** The win of the spin that started the present run. */
  coinWinBeforFree = 0;
  bonusPoint = 0;
  currentBonusPoint = 0;
  bonusMaxPoint = 0;
  bonusCoin = 0;
  isShowNotify = true;
  hasCloseMiniGame = false;
  protected _coinEndFreeSpin = 0;

  listResult: string[] = [];
  resultData: LineWinEntry[] = [];
  totalRowBet = 0;
  /** The scatter cells of the last result: the reel and the row (2 to 5) joined by a comma. */
  locationItemScatter: string[] = [];
  isMiniGame = false;
  isAutoPlayMiniGame = false;
  /** The jackpot tier this player won and its coins, while its show is due. */
  jackpotWin: { tier: number; coin: number } | null = null;

  constructor(private readonly _scene?: Pick<RidezUzavozGame, "componentController">) {
    super();
  }

  get betMoney(): number {
    return this.betCoin * this.totalRowBet;
  }

  /** The bonus game is due: the points have reached a maximum above 0. */
  get isBounsGame(): boolean {
    return this.bonusMaxPoint > 0 && this.bonusPoint >= this.bonusMaxPoint;
  }

  get isShowWaitingRoom(): boolean {
    return Boolean(this._scene?.componentController?.compoWaitingRoom?.visible);
  }

  /** The balance to show after a run of free spins; set it with the run's total win. */
  get coinEndFreeSpin(): number {
    return this._coinEndFreeSpin;
  }

  set coinEndFreeSpin(runWin: number) {
    this._coinEndFreeSpin = runWin + ownerCoin() + this.coinWinBeforFree;
  }

  override initInGame(): void {
    this.betCoin = listBetCoin()[this.currentIndexMoneyBet] ?? 0;
    this.listResult = [];
    this.resultData = [];
    this.totalRowBet = defaultTotalLine();
  }

  /** Recomputes the scatter cells of `listResult`; rows are numbered 2 to 5, top to bottom. */
  processResult(): void {
    this.locationItemScatter = [];
    for (let reel = 0; reel < Math.min(this.listResult.length, REEL_COUNT); reel++) {
      this.listResult[reel].split(",").forEach((symbol, n) => {
        if (symbol === SCATTER) this.locationItemScatter.push(`${reel},${n + 2}`);
      });
    }
  }
}
