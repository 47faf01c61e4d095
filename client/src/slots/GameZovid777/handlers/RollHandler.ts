import { Utilities } from "../../../frame/utilities/Utilities";
import { readSpinResult, type SpinResult } from "../../../net/protocol/zovid777";
import { startFreeRunReels } from "../../kit/freeRunReels";
import { hasBonusGame } from "../config";
import { type HandlerTarget, Zovid777Handler } from "./Zovid777Handler";

/** Seconds after a result until the win display goes back to 0. */
export const WIN_RESET_DELAY = 1;

/**
 * The result of a spin, in the order its steps read the flags the previous result left: the board
 * takes it, the win sums up over a run of free spins, the spin button counts the run down, the
 * reels start, and the balance shows outside a run.
 */
export class RollHandler extends Zovid777Handler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  override handleMessage(content: any): void {
    // A trace for development; a release build keeps it out of the console.
    Utilities.log(JSON.stringify(content) ?? String(content));
    super.handleMessage(content);
  }

  protected _handle(result: SpinResult, { board, display }: HandlerTarget): void {
    board.isSpinPending = false;
    display.stopEffectDebitCoin();
    const resetWin = () => display.delayedCall(WIN_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));
    board.listResult = result.reels;
    board.typeWin = result.coin;
    board.resultData = result.wins;
    if (board.isFreeSpin) board.coinWin = board.totalFreeSpin === 0 ? result.coin : board.coinWin + result.coin;
    else board.coinWin = result.coin;
    if (board.totalFreeSpin >= 1) display.changeNumBtnSpin(board.totalFreeSpin - 1);
    if (board.isStartFreeSpin || board.isEndFree) resetWin();
    board.isStartFreeSpin = board.totalFreeSpin === 0 && result.freeSpins > 0;
    board.isFreeSpin = board.totalFreeSpin > 0;
    board.totalFreeSpin = result.freeSpins;
    // A run that starts counts its free spins from none.
    if (board.isStartFreeSpin) board.currentFreeSpin = 0;
    if (board.checkIsScrollFullItem()) {
      display.resetScrollFullItem();
      board.isScrollFullItem = [false, false, false];
    }
    startFreeRunReels(board, display, result.coin, resetWin);
    if (hasBonusGame()) {
      board.bonusMaxPoint = result.bonusMaxPoint;
      board.currentBonusPoint = result.bonusPoint;
      board.bonusCoin = result.bonusCoin;
    }
  }
}
