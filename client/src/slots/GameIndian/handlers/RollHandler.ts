import { readSpinResult, type SpinResult } from "../../../net/protocol/indian";
import { takeLineResult } from "../../kit/SlotGameBoard";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/** Seconds from a result that raised the bonus points to the star flight. */
export const COLLECT_DELAY = 3;

/** The result of a spin: stored in the board, decoded into cells, then the reels start. */
export class RollHandler extends IndianHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { board, display, components }: HandlerTarget): void {
    const bar = components?.compoButton;
    if (board.hasResult && board.coinWin <= 0) bar?.updateMyCoin();
    board.hasResult = true;
    board.betMoney = result.stake;
    takeLineResult(board, result);
    display.playTurning();
    if (!board.isFreeSpin) bar?.updateMyCoin();
    const bonus = result.bonus;
    if (!bonus) return;
    if (bonus.point > board.bonusPoint) {
      board.bonusPoint = bonus.point;
      board.bonusMaxPoint = bonus.max;
      board.bonusCoin = bonus.coin;
      // Full points: the board is due; auto spin waits and the flight's end asks for it.
      if (bonus.max > 0 && bonus.point >= bonus.max) board.isBonusGame = true;
      display.delayedCall(COLLECT_DELAY, () => {
        display.showEffectCollectMiniGame();
        display.playBonusGameItemsEffect();
      });
    } else if (bonus.point === board.bonusPoint) {
      display.updateBonusInfo(bonus.point, bonus.max, bonus.coin);
    }
  }
}
