import { readSpinResult, type SpinResult } from "../../../net/protocol/candy";
import { CandyHandler, type HandlerTarget } from "./CandyHandler";

/** Seconds after a result until the win display goes to 0: outside a series, and on a series' first free spin. */
export const WIN_RESET_DELAY = 0.5;
export const SERIES_WIN_RESET_DELAY = 1;

/** The result of a spin: stored in the board, the free-spin counters move, the reels start. */
export class RollHandler extends CandyHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { board, display }: HandlerTarget): void {
    display.spinAnswered();
    display.updateCoinNew();
    board.listResult = result.board;
    board.listItemHoldInReel = result.held;
    board.listRateDiamond = result.diamondRates;
    board.resultData = result.steps;
    board.RateWild = result.rateWild;
    board.miniGamePoint = result.bonusPoint;
    board.miniGameMaxPoint = result.bonusMaxPoint;
    board.totalItemWin = result.items;
    board.coinWinPerItem = result.items > 0 ? result.coin / result.items : 0;
    board.totalLineWin = board.betCoin > 0 ? result.coin / board.betCoin : 0;
    board.freeSpinCollect = result.collected;
    board.isInTimeAutoSpin = board.isAutoSpin;
    if (board.isFreeSpin) {
      board.isStartFreeSpin = false;
      // A result while a finished series is still marked as running starts the win afresh.
      board.coinWin = board.totalFreeSpin === 0 ? result.coin : board.coinWin + result.coin;
    } else board.coinWin = result.coin;
    board.typeWin = result.coin;
    if (board.totalFreeSpin >= 1) display.changeNumBtnSpin(board.totalFreeSpin - 1);
    if (board.isStartFreeSpin) display.delayedCall(SERIES_WIN_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));
    // The count before this result decides both flags.
    board.isStartFreeSpin = board.totalFreeSpin === 0 && result.freeSpins > 0;
    board.isFreeSpin = board.totalFreeSpin > 0;
    board.totalFreeSpin = result.freeSpins;
    display.checkEndFree();
    display.playTurning();
    if (result.freeSpinType === 0 || result.freeSpins > 0) board.currentFreeSpin += 1;
    if (board.totalFreeSpin === 0 && !board.isFreeSpin) {
      display.delayedCall(WIN_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));
    }
    display.enableAllButton(false);
    board.isInScroll = true;
  }
}
