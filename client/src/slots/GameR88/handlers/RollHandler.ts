import { readSpinResult, type SpinResult } from "../../../net/protocol/rizerive88";
import { hasMiniGame, limitMediumWin } from "../config";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/** Seconds after a result until the win text returns to 0, outside a run of free spins. */
export const WIN_RESET_DELAY = 1.5;
/** Seconds until the bonus points step, and then until a full bowl asks for the bonus game (longer after a big win). */
export const POINT_STEP_DELAY = 2;
export const BONUS_START_DELAY = 2;
export const BONUS_START_DELAY_AFTER_WIN = 7;

/** The result of a spin: stored in the board, the reels start, the bonus points follow. */
export class RollHandler extends Rizerive88Handler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { scene, board, display }: HandlerTarget): void {
    display.spinAnswered();
    // A result without the bonus figures (the bonus game off) leaves them as they were.
    const { coin, point, max } = result.bonus;
    if (coin !== undefined) board.bonusCoin = coin;
    if (point !== undefined) board.bonusPoint = point;
    if (max !== undefined) board.bonusMaxPoint = max;
    board.isFreeSpin = board.totalFreeSpin > 0;
    board.totalFreeSpin = result.freeSpins;
    board.listResult = result.reels;
    board.coinWin = result.coin;
    board.typeWin = result.coin;
    board.processResult();
    display.updateMyCoin();
    display.playTurning();
    board.listResultItemWin = result.wins;
    if (!board.isStartFreeSpin) display.delayedCall(WIN_RESET_DELAY, () => display.resetCoinWin());
    display.disableAllItems();
    if (!hasMiniGame()) return;
    const delay = board.coinWin / board.betMoney > limitMediumWin() ? BONUS_START_DELAY_AFTER_WIN : BONUS_START_DELAY;
    if (board.lastPoint === board.bonusPoint) {
      display.updateTextBonusMoneyAndBonusPoint(board.bonusPoint, board.bonusMaxPoint, board.bonusCoin);
      return;
    }
    display.updateTextBonusMoney(board.bonusCoin);
    display.delayedCall(POINT_STEP_DELAY, () => {
      const point = board.bonusPoint;
      const max = board.bonusMaxPoint;
      display.updateTextBonusPoint(point, max);
      display.changeItemBowl(point, max);
      if (point >= max) {
        display.delayedCall(delay, () => {
          if (!board.isMiniGame) scene.requestController.sendStartMiniGameR88();
        });
      }
      board.lastPoint = point;
    });
  }
}
