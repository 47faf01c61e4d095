import { readSpinResult, type SpinResult } from "../../../net/protocol/diamond";
import { hasBonusGame } from "../config";
import { DiamondHandler, type HandlerTarget } from "./DiamondHandler";

/** Seconds after a result until the win counter goes back to 0, at a series' first spin and after a normal spin. */
export const WIN_COUNTER_RESET_DELAY = 0.5;

/**
 * The result of a spin, in the order its steps read the flags the previous result left: the
 * board takes it, the win sums up over a series, the balance and the spin count refresh, and the
 * reels start.
 */
export class RollHandler extends DiamondHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { board, display }: HandlerTarget): void {
    display.spinAnswered();
    const freeBefore = board.isFreeSpin;
    const startBefore = board.isStartFreeSpin;
    const leftBefore = board.totalFreeSpin;
    board.listResult = result.reels;
    board.listRateDiamond = result.rates;
    board.typeWin = result.coin;
    board.resultData = result.wins;
    board.miniGamePoint = result.bonusSpins;
    board.fillUpColumn = result.fillWild;
    if (freeBefore) {
      board.isStartFreeSpin = false;
      board.coinWin += result.coin;
      if (leftBefore === 0) board.coinWin = result.coin;
    } else board.coinWin = result.coin;
    if (board.numAutoSpin > 0 && leftBefore === 0) {
      board.numAutoSpin -= 1;
      board.isAutoSpin = board.numAutoSpin > 0;
    }
    display.updateCoin();
    if (leftBefore >= 1) display.changeNumBtnSpin(leftBefore - 1);
    if (startBefore) display.delayedCall(WIN_COUNTER_RESET_DELAY, () => display.resetCoinWin());
    board.isStartFreeSpin = leftBefore === 0 && result.freeSpins > 0;
    board.isFreeSpin = leftBefore > 0;
    board.totalFreeSpin = result.freeSpins;
    board.processResult();
    display.checkEndFree();
    display.playTurning();
    if (board.totalFreeSpin === 0 && !board.isFreeSpin) {
      display.delayedCall(WIN_COUNTER_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));
    }
    display.enableAllButton(false);
    board.isInScroll = true;
    if (board.isStartFreeSpin) {
      display.updateCoin();
      board.coinWinBeforFree = result.coin;
    }
    if (hasBonusGame()) {
      board.bonusMaxPoint = result.bonusMaxPoint;
      board.currentBonusPoint = result.bonusSpins;
      board.bonusCoin = result.bonusCoin;
    }
  }
}
