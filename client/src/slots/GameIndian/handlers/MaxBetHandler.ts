import { Utilities } from "../../../frame/utilities/Utilities";
import { type JoinState, readJoinState } from "../../../net/protocol/indian";
import { hasLineTable, listBetCoin, rowOf } from "../config";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/** Seconds from a restored series to its first free spin. */
export const RESUME_DELAY = 1.5;

/**
 * The game's state when the player joins: a pending free-spin series with its stake and row, and
 * the bonus points. A series whose coin is not listed is shown but not started: the player's own
 * press plays it, at the series' stake on the server.
 */
export class MaxBetHandler extends IndianHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display, components }: HandlerTarget): void {
    const { series, bonus } = state;
    const bar = components?.compoButton;
    board.betMoney = series.stake;
    if (series.count > 0) {
      board.isFreeSpin = true;
      board.totalFreeSpin = series.count;
      if (components?.compoFreeSpin) components.compoFreeSpin._totalFreeSpin = series.count;
      display.changeNumBtnSpin(board.totalFreeSpin);
      const row = rowOf(series.row);
      const coin = row && row.value > 0 ? series.stake / row.value : Number.NaN;
      const index = listBetCoin().indexOf(coin);
      if (row && index >= 0) {
        board.currentIndexMoneyBet = index;
        board.betCoin = coin;
        board.totalRowBet = row.line;
        bar?.updateTextWhenChangeBetCoin(true);
        bar?.updateTextWhenChangeRowBet(true);
        display.updateBackgroundStartFreeSpin();
        display.enableAllButton(false, true);
        display.delayedCall(RESUME_DELAY, () => display.startAutoIsAutoSpin());
      } else {
        Utilities.warn(`MaxBetHandler: no listed coin makes the series' stake ${series.stake} on row ${series.row}`);
      }
    }
    if (hasLineTable()) components?.compoListNumRowBet?.selectNumber(board.totalRowBet);
    bar?.updateTextWhenChangeRowBet(true);
    if (bonus) {
      board.bonusPoint = bonus.point;
      board.bonusMaxPoint = bonus.max;
      board.bonusCoin = bonus.coin;
      display.enableBonusInfo(true);
      display.updateBonusInfo(bonus.point, bonus.max, bonus.coin);
    } else {
      board.bonusPoint = board.bonusMaxPoint = board.bonusCoin = 0;
      display.enableBonusInfo(false);
    }
  }
}
