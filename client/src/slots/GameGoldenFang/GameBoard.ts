import type { Container } from "pixi.js";
import type { DragonCell, SymbolWin } from "../../net/protocol/goldenfang";
import { SlotGameBoard } from "../kit/SlotGameBoard";
import { configList } from "./config";

/** The jackpot symbol, whose cells the win step animates when three or more land. */
const JACKPOT_TEXT = "100";

/**
 * The GoldenFang game's state: the last result as the server sent it, the free-spin and dragon
 * flags worked out from it, and the player's bet. Amounts are server coins, except `betRate`,
 * which is displayed; the chosen list entry itself stays beside it in `betRateEntry`, and that is
 * what a spin sends.
 */
export class GameBoard extends SlotGameBoard {
  listResultOriginal: string[] = [];
  isFreeSpin = false;
  isStartFreeSpin = false;
  isStartDragonFreeSpin = false;
  isSpinDragon = false;
  totalFreeSpin = 0;
  totalCoinWinFree = 0;
  totalDragon = 0;
  resultData: SymbolWin[] = [];
  /** The chosen bet rate times `MoneyRate`. */
  betRate = 0;
  /** The chosen entry of `ListBetCoinGoldenFang`, in server coins. */
  betRateEntry = 0;
  symbolBet = 0;
  autoSpinSelected = false;
  isAutoSpin = false;
  listPositionDragon: DragonCell[] = [];
  listDragonSpinEffect: Container[] = [];
  locationItemJackpot: string[] = [];
  playedSoundLineWin = false;
  /** The jackpot the server announced, in server coins, until the reels show it. */
  coinWinJackpot = 0;
  listResult: string[] | undefined = undefined;

  /** The stake of one spin: the bet rate times the credits of the symbol bet. */
  get betMoney(): number {
    return this.betRateEntry * (configList("BetRateCompo")[this.symbolBet - 1] ?? 0);
  }

  override initInGame(): void {
    this.listCoinJackpotConfig = [];
    this.listResultOriginal = [];
    this.isFreeSpin = false;
    this.isStartFreeSpin = false;
    this.isStartDragonFreeSpin = false;
    this.isSpinDragon = false;
    this.totalFreeSpin = 0;
    this.totalCoinWinFree = 0;
    this.totalDragon = 0;
    this.coinWin = 0;
    this.resultData = [];
    this.betRate = 0;
    this.betRateEntry = 0;
    this.symbolBet = 0;
    this.autoSpinSelected = false;
    this.isAutoSpin = false;
    this.listPositionDragon = [];
    this.listDragonSpinEffect = [];
    this.locationItemJackpot = [];
    this.playedSoundLineWin = false;
    this.coinWinJackpot = 0;
    this.isWinJackpot = false;
  }

  /** Chooses a bet rate by its list entry: the entry is kept, and its displayed value. */
  chooseBetRate(entry: number): void {
    this.betRateEntry = entry;
    this.betRate = this.setBetRate(entry);
  }

  /** The jackpot cells of the result: reel index, a comma and the cell (row plus the two hidden above). */
  processResult(): void {
    this.locationItemJackpot = [];
    (this.listResult ?? []).forEach((reel, t) => {
      reel.split(",").forEach((id, i) => {
        if (id === JACKPOT_TEXT) this.locationItemJackpot.push(`${t},${i + 2}`);
      });
    });
  }
}
