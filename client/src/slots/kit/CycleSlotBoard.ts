import type { Container } from "pixi.js";
import { SlotGameBoard } from "./SlotGameBoard";

/**
 * The board of the slots on the kit's cycle-scroll reels: the reels' result as the server sent it
 * (`listResult`, the landed reels before the dragons or the heroes in `listResultOriginal`), the
 * series of free spins with its dragons, the bet's rate and symbol bet, auto spin, and a jackpot
 * won that the reels are still to show. `initInGame` sets all of it back; a game adds its own
 * state and resets it in `_resetOwn`.
 */
export abstract class CycleSlotBoard<Win, Cell> extends SlotGameBoard {
  listResult: string[] | undefined = undefined;
  listResultOriginal: string[] = [];
  isFreeSpin = false;
  isSpinDragon = false;
  totalFreeSpin = 0;
  totalCoinWinFree = 0;
  totalDragon = 0;
  resultData: Win[] = [];
  betRate = 0;
  symbolBet = 0;
  autoSpinSelected = false;
  isAutoSpin = false;
  listPositionDragon: Cell[] = [];
  listDragonSpinEffect: Container[] = [];
  playedSoundLineWin = false;
  /** The jackpot the server announced, in server coins, until the reels show it. */
  coinWinJackpot = 0;

  override initInGame(): void {
    this.listCoinJackpotConfig = [];
    this.listResultOriginal = [];
    this.isFreeSpin = false;
    this.isSpinDragon = false;
    this.totalFreeSpin = 0;
    this.totalCoinWinFree = 0;
    this.totalDragon = 0;
    this.coinWin = 0;
    this.resultData = [];
    this.betRate = 0;
    this.symbolBet = 0;
    this.autoSpinSelected = false;
    this.isAutoSpin = false;
    this.listPositionDragon = [];
    this.listDragonSpinEffect = [];
    this.playedSoundLineWin = false;
    this.coinWinJackpot = 0;
    this.isWinJackpot = false;
    this._resetOwn();
  }

  /** Sets the game's own state back. */
  protected abstract _resetOwn(): void;
}
