import { type RankRow, REEL_COUNT, type SymbolWin } from "../../net/protocol/rizerive88";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { listBet, listItemBet } from "./config";

/** The symbol ids of the wild and the scatter, compared as text. */
export const WILD = "1";
export const SCATTER = "2";
/** The reel columns keep the visible cells at rows 2 to 4. */
const FIRST_ROW = 2;

/**
 * The state of one visit to the Rizerive88 slot: the bet, the last result, the free-spin, auto-spin
 * and bonus state. Amounts are in server coins; `setBetRate` converts one for display.
 */
export class GameBoard extends SlotGameBoard {
  /** Index into `ListBet`: the bet per line, sent as `bm`. */
  indexBetValue = 0;
  /** Index 0 to 4 into `ListItemBet`: the line choice, sent as `ddc` = index + 1. */
  indexItemBet = 0;
  private _betMoney = 0;
  listResult: string[] = [];
  listResultItemWin: SymbolWin[] = [];
  /** Cells of the wild and of the scatter: the reel (0 to 4), a comma and the row (2 to 4). */
  locationItemWild: string[] = [];
  locationItemScatter: string[] = [];
  outScroll = true;
  autoSpinSelected = false;
  isAutoSpin = false;
  isTurbo = false;
  totalFreeSpin = 0;
  /** The spin now answered is a free spin. */
  isFreeSpin = false;
  /** A run of free spins is going on. */
  isStartFreeSpin = false;
  bonusPoint = 0;
  bonusMaxPoint = 0;
  bonusCoin: number | undefined = undefined;
  /** The bonus points last shown; a change is animated. */
  lastPoint = 0;
  isMiniGame = false;
  isAutoPlayMiniGame = false;
  hasCloseMiniGame = false;
  /** The running bonus game's last pick went unanswered too long; the server keeps the game. */
  pickTimedOut = false;
  listUserTopRank: RankRow[] = [];
  /** The coins of a jackpot won, held until the reels have shown it. */
  coinWinJackpot = 0;

  /** The stake of one spin, as the bet panel last showed it. */
  get betMoney(): number {
    return this._betMoney;
  }

  set betMoney(stake: number) {
    this._betMoney = stake;
  }

  /** The server's balance counts each spin's debit and win already: nothing is added on top. */
  override get myCoin(): number {
    return ownerCoin();
  }

  /** The bet the indices choose: the `ListBet` entry times the `ListItemBet` entry. */
  get chosenBet(): number {
    return (listBet()[this.indexBetValue] ?? 0) * (listItemBet()[this.indexItemBet] ?? 0);
  }

  override initInGame(): void {
    this.isAutoPlayMiniGame = false;
    this.lastPoint = 0;
    this.isTurbo = false;
    this.listResult = [];
    this.listResultItemWin = [];
    this.listUserTopRank = [];
    this.locationItemWild = [];
  }

  /** Finds the wild and scatter cells of `listResult`. */
  processResult(): void {
    this.locationItemWild = [];
    this.locationItemScatter = [];
    this.listResult.slice(0, REEL_COUNT).forEach((reel, r) => {
      reel.split(",").forEach((id, k) => {
        if (id === WILD) this.locationItemWild.push(`${r},${k + FIRST_ROW}`);
        else if (id === SCATTER) this.locationItemScatter.push(`${r},${k + FIRST_ROW}`);
      });
    });
  }
}
