/*
 * Offers the coins per line as a drop-up table and writes the chosen one to the game board. A
 * tapped cell goes through `_choose` to `selectBetCoin`, which weighs the stake against the
 * balance, updates the board or shows a notice, and closes the table either way. `selectedBetCoin`
 * skips that test and sets just the mark and the board's index.
 */
import type { Texture } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { listBetCoin } from "../config";
import { showNotEnoughCoin } from "../notices";
import type { ThanTaiGame } from "../ThanTaiGame";
import { refusedCoinText } from "./BetSteppers";
import { type BetCell, BetTable } from "./BetTable";

/** The coin table's list place and sizes in its own coordinates. */
export const COIN_TABLE = { listX: 251, restY: 622, cellWidth: 170, maskWidth: 170 } as const;

/** The coin-per-line table over the bar's bet box. A coin needs a balance above its stake. */
export class BetCoinSelector extends BetTable {
  constructor(
    private readonly _scene: ThanTaiGame,
    frame: Texture,
    overlay: Texture | null,
  ) {
    const board = _scene.gameBoard;
    // A cell keeps the raw coin as its id and shows the converted amount as its text.
    super(
      COIN_TABLE,
      listBetCoin().map((coin) => ({ id: coin, text: Utilities.Coin(board.setBetRate(coin)) })),
      frame,
      overlay,
    );
    this.selectedBetCoin(0);
  }

  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }

  protected _choose(cell: BetCell): void {
    this.selectBetCoin(cell);
  }

  /**
   * A number is a position in the coin list, not a coin value.
   */
  selectBetCoin(choice: BetCell | number): void {
    const fromClick = typeof choice !== "number";
    const index = fromClick ? choice.index : choice;
    const board = this._scene.gameBoard;
    const coin = listBetCoin()[index] ?? 0;
    // The balance must exceed the stake: coin 100 on 20 lines is refused at 2000 and accepted at
    // 2001.
    if (board.myCoin > coin * board.totalRowBet) {
      this._mark((cell) => cell.index === index);
      board.currentIndexMoneyBet = index;
      board.betCoin = coin;
      if (fromClick) this._scene.componentController?.compoButton?.updateTextWhenChangeBetCoin?.(true);
    } else {
      // During free spins the refusal is silent, but the mark still returns to the coin in force.
      if (!board.isFreeSpin) showNotEnoughCoin(refusedCoinText(board, coin));
      this._mark((cell) => cell.index === board.currentIndexMoneyBet);
    }
    this.closeTableBetCoin();
  }

  selectedBetCoin(index = 0): void {
    this._scene.gameBoard.currentIndexMoneyBet = index;
    this._mark((cell) => cell.index === index);
  }
}
