import { Utilities } from "../../../frame/utilities/Utilities";
import { type BonusSpinResult, LINE_TOTAL_BET, readBonusSpinResult } from "../../../net/protocol/diamond";
import type { DisplayController } from "../DisplayController";
import { DiamondHandler, type HandlerTarget } from "./DiamondHandler";

/** Seconds after a bonus-spin result until each of its later steps. */
export const BONUS_STEPS = { remainingSpins: 3, squares: 3.5, result: 4, heartRates: 4.5 } as const;

/** Whether the hearts' rates changed, position by position over the new list; an empty old list always differs. */
export function ratesChanged(before: readonly string[], after: readonly string[]): boolean {
  if (before.length === 0) return true;
  return after.some((rates, i) => rates !== before[i]);
}

/** The result of a bonus spin: the bonus reels roll, the counter, squares and rates follow, and a win ends the game. */
export class BonusRollHandler extends DiamondHandler<BonusSpinResult> {
  protected readonly _label = "BonusRollHandler";

  protected _read(content: unknown) {
    return readBonusSpinResult(content);
  }

  /** The scene's display controller. */
  get displayController(): DisplayController | null {
    return this.gameMovie?.displayController ?? null;
  }

  protected _handle(result: BonusSpinResult, { board, display, components }: HandlerTarget): void {
    display.spinAnswered();
    if (result.skippedLocks)
      Utilities.warn(`${this._label}: lock cells outside the grid left out: ${result.skippedLocks}`);
    const bonusGame = () => components?.compoBonusGame ?? null;
    board.bonusMaxPoint = result.maxPoint;
    board.coinWin = result.coin;
    board.betCoin = result.bet / LINE_TOTAL_BET;
    bonusGame()?.setItemRemainActive(board.miniGamePoint - 1);
    board.miniGamePoint = result.spinsLeft;
    board.listResultBonus = result.reels;
    const changed = ratesChanged(board.listRateBonus, result.rates);
    board.listDataLock = result.locks;
    board.listRateBonus = result.rates;
    if (changed) display.delayedCall(BONUS_STEPS.heartRates, () => bonusGame()?.updateListRateHeart());
    bonusGame()?.compoGroupScroll?.playEffectScrolllBonus();
    display.delayedCall(BONUS_STEPS.remainingSpins, () => bonusGame()?.setItemRemainActive(result.spinsLeft));
    display.delayedCall(BONUS_STEPS.squares, () => bonusGame()?.compoLineLock?.drawALlSquare());
    if (result.coin > 0) {
      board.isEndBonus = true;
      display.delayedCall(BONUS_STEPS.result, () => display.showResultBonus());
    }
  }
}
