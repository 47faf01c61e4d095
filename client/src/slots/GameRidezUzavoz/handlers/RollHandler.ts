import { Utilities } from "../../../frame/utilities/Utilities";
import { readSpinResult, type SpinResult } from "../../../net/protocol/ridezUzavoz";
import { startFreeRunReels } from "../../kit/freeRunReels";
import { hasBonusGame, message } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** Seconds after a result until the win display drops back to 0 around a run of free spins. */
export const WIN_RESET_DELAY = 1.5;

/** The result of a spin: stored in the board, then the reels start. */
export class RollHandler extends RidezUzavozHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { scene, board, display }: HandlerTarget): void {
    Utilities.log(`RollHandler ${JSON.stringify(result)}`);
    scene.requestController.isWaitingSpin = false;
    display.stopEffectDebitCoin();
    // The win, the caption and the resets follow the board as it was before this result.
    const wasFreeSpin = board.isFreeSpin;
    const freeSpinsBefore = board.totalFreeSpin;
    const runStartedBefore = board.isStartFreeSpin;
    const runEndedBefore = board.isEndFree;
    const resetWin = () => display.delayedCall(WIN_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));

    board.listResult = result.reels;
    board.typeWin = result.coin;
    board.resultData = result.lines;
    if (wasFreeSpin && freeSpinsBefore !== 0) board.coinWin += result.coin;
    else board.coinWin = result.coin;
    if (freeSpinsBefore > 1) display.changeNumBtnSpin(freeSpinsBefore - 1);
    else if (freeSpinsBefore === 1) display.changeNumBtnSpin(message("txtBtnSpin"));
    if (runStartedBefore || runEndedBefore) resetWin();

    // A run starts on any free spins granted after none were left.
    board.isStartFreeSpin = freeSpinsBefore === 0 && result.freeSpins > 0;
    board.isFreeSpin = freeSpinsBefore > 0;
    board.totalFreeSpin = result.freeSpins;
    startFreeRunReels(board, display, result.coin, resetWin);
    if (hasBonusGame()) {
      const { point, max, coin } = result.bonus;
      if (max !== undefined) board.bonusMaxPoint = max;
      if (point !== undefined) board.currentBonusPoint = point;
      if (coin !== undefined) board.bonusCoin = coin;
    }
  }
}
