import { type JoinState, readJoinState } from "../../../net/protocol/thantai";
import { hasLineTable, listBetCoin } from "../config";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/**
 * The restore on joining: pending free spins show their count on the spin button and, when the
 * saved stake divided by the saved lines is a listed coin, play that coin on those lines with the
 * free-spin look and only the spin button enabled. A stake that matches no listed coin restores
 * the free spins alone. Without free spins nothing changes.
 */
export class MaxBetHandler extends ThanTaiHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display, components }: HandlerTarget): void {
    const pending = state.freeSpins;
    if (!pending || pending.count <= 0) return;
    board.isFreeSpin = true;
    board.totalFreeSpin = pending.count;
    display.changeNumBtnSpin(pending.count);
    const lines = pending.lineCount;
    const coin = pending.stake / lines;
    const bar = components?.compoButton;
    listBetCoin().forEach((entry, index) => {
      if (entry !== coin) return;
      board.currentIndexMoneyBet = index;
      board.betCoin = entry;
      board.totalRowBet = lines;
      bar?.updateTextWhenChangeBetCoin?.(true);
      bar?.updateTextWhenChangeRowBet?.(true);
      display.updateBackgroundStartFreeSpin();
      display.enableAllButton(false, true);
    });
    if (hasLineTable()) components?.compoListNumRowBet?.selectNumber?.(board.totalRowBet);
  }
}
