import type { DragonCell, SymbolWin } from "../../net/protocol/goldenfang";
import { CycleSlotBoard } from "../kit/CycleSlotBoard";
import { configList } from "./config";

/** The jackpot symbol, whose cells the win step animates when three or more land. */
const JACKPOT_TEXT = "100";

/**
 * The GoldenFang game's state: the last result as the server sent it, the free-spin and dragon
 * flags worked out from it, and the player's bet. Amounts are server coins, except `betRate`,
 * which is displayed; the chosen list entry itself stays beside it in `betRateEntry`, and that is
 * what a spin sends.
 */
export class GameBoard extends CycleSlotBoard<SymbolWin, DragonCell> {
  isStartFreeSpin = false;
  isStartDragonFreeSpin = false;
  /** The chosen entry of `ListBetCoinGoldenFang`, in server coins. */
  betRateEntry = 0;
  locationItemJackpot: string[] = [];

  /** The stake of one spin: the bet rate times the credits of the symbol bet. */
  get betMoney(): number {
    return this.betRateEntry * (configList("BetRateCompo")[this.symbolBet - 1] ?? 0);
  }

  protected _resetOwn(): void {
    this.isStartFreeSpin = false;
    this.isStartDragonFreeSpin = false;
    this.betRateEntry = 0;
    this.locationItemJackpot = [];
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
