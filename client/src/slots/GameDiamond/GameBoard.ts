import {
  DiamondSymbol,
  FIRST_VISIBLE_CELL,
  LINE_TOTAL_BET,
  REEL_COUNT,
  type SymbolWin,
} from "../../net/protocol/diamond";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { checkLineTotalBet, listBetCoin } from "./config";

const WILD = String(DiamondSymbol.WILD);
const SCATTER = String(DiamondSymbol.SCATTER);
const HEARTS = [String(DiamondSymbol.HEART), String(DiamondSymbol.HEART_PLAIN)];
const JACKPOT = String(DiamondSymbol.JACKPOT);

/** A heart of the last result: its position and its id ("12" or "13"). */
export interface BonusItem {
  pos: string;
  id: string;
}

/** A heart's move at the start of the bonus game, positions "reel,cell". */
export interface HeartMove {
  from: string;
  to: string;
}

/**
 * The state of one visit to the Diamond slot: the bet, the balance the game sees, the decoded
 * result, the free-spin, auto-spin and bonus bookkeeping. Amounts are in server coins; only
 * `setBetRate` converts one for display.
 */
export class GameBoard extends SlotGameBoard {
  /** The coin per line, an entry of `ListBetCoin`. */
  betCoin = 0;
  currentIndexMoneyBet = 0;
  /** The win of the spin that started the running series. */
  coinWinBeforFree = 0;
  isFreeSpin = false;
  isStartFreeSpin = false;
  totalFreeSpin = 0;
  isAutoSpin = false;
  numAutoSpin = 0;
  isRolling = false;
  isInScroll = false;
  listResult: string[] = [];
  listRateDiamond: string[] = [];
  resultData: SymbolWin[] = [];
  fillUpColumn: number[] = [];
  miniGamePoint = 0;
  bonusMaxPoint = 0;
  bonusCoin = 0;
  currentBonusPoint = 0;
  listResultBonus: string[] = [];
  listRateBonus: string[] = [];
  listDataLock: string[][] = [];
  isEndBonus = false;
  listHeartSwap: HeartMove[] = [];
  /** Positions "reel,cell" of the last result's jackpot symbols, wilds and scatters. */
  locationItemJackpot: string[] = [];
  locationItemWild: string[] = [];
  locationItemScatter: string[] = [];
  locationItemBonus: BonusItem[] = [];
  private _coinEndFreeSpin = 0;

  /** The total bet: 50 times the coin per line. */
  get betMoney(): number {
    return LINE_TOTAL_BET * this.betCoin;
  }

  /** The bonus game runs while bonus spins are left. */
  get isBonusGame(): boolean {
    return this.miniGamePoint > 0;
  }

  /** The balance at a series' end: set with the series' win, read with the balance and the start's win added. */
  get coinEndFreeSpin(): number {
    return this._coinEndFreeSpin;
  }

  set coinEndFreeSpin(win: number) {
    this._coinEndFreeSpin = win + ownerCoin() + this.coinWinBeforFree;
  }

  override initInGame(): void {
    checkLineTotalBet();
    this.betCoin = listBetCoin()[0] ?? 0;
    this.currentIndexMoneyBet = 0;
    this.coinWin = 0;
    this.coinWinBeforFree = 0;
    this.isFreeSpin = false;
    this.isStartFreeSpin = false;
    // No series is known before the restore message; none is assumed.
    this.totalFreeSpin = 0;
    this.numAutoSpin = 0;
    this.isRolling = false;
    this.isSpinPending = false;
    this.listRateDiamond = [];
    this.fillUpColumn = [];
    this.miniGamePoint = 0;
    this.bonusMaxPoint = 0;
    this.bonusCoin = 0;
    this.listResultBonus = [];
    this.listRateBonus = [];
    this.listDataLock = [];
    this.isEndBonus = false;
    this.listHeartSwap = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.listCoinJackpotConfig = [];
    // No tier lit yet, so that a first Mini lights.
    this.currentJackpot = -1;
  }

  /** Finds the wilds, scatters, hearts and jackpot symbols of `listResult`, by reel and strip cell. */
  processResult(): void {
    this.locationItemWild = [];
    this.locationItemScatter = [];
    this.locationItemJackpot = [];
    this.locationItemBonus = [];
    this.listResult.slice(0, REEL_COUNT).forEach((reel, r) => {
      reel.split(",").forEach((id, k) => {
        const pos = `${r},${k + FIRST_VISIBLE_CELL}`;
        if (id === SCATTER) this.locationItemScatter.push(pos);
        else if (id === WILD) this.locationItemWild.push(pos);
        else if (HEARTS.includes(id)) this.locationItemBonus.push({ pos, id });
        else if (id === JACKPOT) this.locationItemJackpot.push(pos);
      });
    });
  }
}
