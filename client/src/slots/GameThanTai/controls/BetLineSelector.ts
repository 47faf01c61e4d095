import type { Texture } from "pixi.js";
import { defaultTotalLine, listNumber } from "../config";
import { showNotEnoughCoin } from "../notices";
import type { ThanTaiGame } from "../ThanTaiGame";
import { refusedLineText } from "./BetSteppers";
import { type BetCell, BetTable } from "./BetTable";

/** The line table's list place and sizes in its own coordinates. */
export const LINE_TABLE = { listX: 112, restY: 625, cellWidth: 140, maskWidth: 150 } as const;

/**
 * The line-count table over the bar's lines box. It accepts a count the balance pays exactly; a
 * count given by a caller only marks its cell, after the same test.
 */
export class BetLineSelector extends BetTable {
  constructor(
    private readonly _scene: ThanTaiGame,
    frame: Texture,
    overlay: Texture | null,
  ) {
    super(
      LINE_TABLE,
      listNumber().map((count) => ({ id: count, text: String(count) })),
      frame,
      overlay,
    );
    this.selectedNumber(defaultTotalLine());
  }

  openTableLine(): void {
    this._open();
  }

  closeTableLine(): void {
    this._close();
  }

  protected _choose(cell: BetCell): void {
    this.selectNumber(cell);
  }

  selectNumber(choice: BetCell | number): void {
    const fromClick = typeof choice !== "number";
    const lines = fromClick ? choice.id : choice;
    const board = this._scene.gameBoard;
    if (board.myCoin >= board.betCoin * lines) {
      this.selectedNumber(lines);
      if (fromClick) {
        board.totalRowBet = lines;
        this._scene.componentController?.compoButton?.updateTextWhenChangeRowBet?.(false);
      }
    } else if (!board.isFreeSpin) showNotEnoughCoin(refusedLineText(lines));
    this.closeTableLine();
  }

  selectedNumber(lines: number): void {
    this._mark((cell) => cell.id === lines);
  }
}
