import { REEL_COUNT } from "../../net/protocol/thantai";
import { ownerCoin, SlotGameBoard } from "../kit/SlotGameBoard";
import { defaultTotalLine, listBetCoin } from "./config";

/** A winning line of the last result: its number from 1, its symbol and its coins. */
export interface LineWinEntry {
  id: number;
  sbid: number;
  wcoin: number;
}

/** The winning lines of one symbol, in the order the sorted lines give. */
export interface ItemWinGroup {
  sbid: number;
  arrLine: number[];
}

/** The symbols the board locates in a result, compared as text. */
export const WILD = "1";
export const SCATTER = "2";
export const BONUS = "3";

/** What the board needs of the scene: whether the waiting room shows. */
interface BoardScene {
  componentController?: { compoWaitingRoom?: { visible: boolean } | null } | null;
}

/**
 * The state of one ThanTai game: the bet (coin per line times lines), the last result of the
 * server, the chain's total, the free-spin and bonus flags and the grades. Amounts are in coin
 * units.
 */
export class GameBoard extends SlotGameBoard {
  betCoin = 0;
  currentIndexMoneyBet = 0;
  /** The number of lines; the configured default from `initInGame` on. */
  totalRowBet = 30;

  /** Five texts, one per visible reel, of the three symbols top to bottom. */
  listResult: string[] = [];
  resultData: LineWinEntry[] = [];
  /** The chain's total win, counted on the bottom bar. */
  totalCoinWin = 0;
  listResultItemWin: ItemWinGroup[] = [];
  isHoldFirst4Column = false;
  bonusLine = 0;
  locationItemWild: string[] = [];
  locationItemScatter: string[] = [];
  locationItemBonus: string[] = [];

  isFreeSpin = false;
  isStartFreeSpin = false;
  isEndEffectFreeSpin = false;
  totalFreeSpin = 0;

  isAutoSpin = false;
  /** A bonus round is due or running. */
  isHaiDao = false;
  isBonusGame = false;
  upLevel = 0;
  arrowCounter = 0;

  constructor(private readonly _scene?: BoardScene) {
    super();
  }

  /** Coin per line times lines, worked out at every read: a value written to it does not stay. */
  get betMoney(): number {
    return this.betCoin * this.totalRowBet;
  }

  set betMoney(_ignored: number) {}

  /** The balance plus the chain's total still counted on top of it. */
  override get myCoin(): number {
    return ownerCoin() + this.totalCoinWin;
  }

  get isShowWaitingRoom(): boolean {
    return Boolean(this._scene?.componentController?.compoWaitingRoom?.visible);
  }

  override initInGame(): void {
    this.betCoin = listBetCoin()[this.currentIndexMoneyBet] ?? 0;
    this.totalRowBet = defaultTotalLine();
    this.listResult = [];
    this.resultData = [];
    this.listCoinJackpotConfig = [];
    this.upLevel = 0;
    this.arrowCounter = 0;
  }

  /** The wild, scatter and bonus cells of `listResult`: the reel, a comma and the row 2 to 4. */
  processResult(): void {
    this.locationItemWild = [];
    this.locationItemScatter = [];
    this.locationItemBonus = [];
    const lists: Record<string, string[]> = {
      [WILD]: this.locationItemWild,
      [SCATTER]: this.locationItemScatter,
      [BONUS]: this.locationItemBonus,
    };
    for (let reel = 0; reel < Math.min(this.listResult.length, REEL_COUNT); reel++) {
      this.listResult[reel].split(",").forEach((symbol, n) => {
        lists[symbol]?.push(`${reel},${n + 2}`);
      });
    }
  }
}
