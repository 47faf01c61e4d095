import { type PickAnswer, readPickAnswer } from "../../../net/protocol/indian";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/** Seconds from the ending answer to the board's end popup. */
export const END_POPUP_DELAY = 1;

/**
 * The answer to a card pick: the board's totals grow by the pick's win, the cards turn, and on
 * the ending answer the board's free spins join those still pending.
 */
export class ChooseBonusItemHandler extends IndianHandler<PickAnswer> {
  protected readonly _label = "ChooseBonusItemHandler";

  protected _read(content: unknown) {
    return readPickAnswer(content);
  }

  protected _handle(answer: PickAnswer, { board, display, components }: HandlerTarget): void {
    if (!board.isBonusGame || board.isBonusEnded) {
      this._drop(board.isBonusGame ? "the bonus board has ended" : "no bonus board runs");
      return;
    }
    if (answer.ended) board.isBonusEnded = true;
    if (answer.coin !== 0) board.totalCoinInBonus += answer.coin;
    if (answer.freeSpins !== 0) board.totalFreeInBonus += answer.freeSpins;
    if (answer.item !== 0) {
      display.showArrowById(answer.index, answer.arrows, answer.coin, answer.freeSpins, answer.ended);
    } else if (!answer.ended) {
      components?.compoBonusGame?.releaseCards?.();
    }
    if (!answer.ended) return;
    components?.compoBonusGame?.stopAutoPlay();
    display.delayedCall(END_POPUP_DELAY, () => display.effectWinMiniGame());
    board.totalFreeSpin += board.totalFreeInBonus;
    if (board.totalFreeInBonus !== 0) board.isFreeSpin = true;
  }
}
