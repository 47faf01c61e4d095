import { type JoinState, readJoinState } from "../../../net/protocol/ridezUzavoz";
import { hasBonusGame, hasLineTable, listBetCoin, switchBonusGameOff } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** The game state after joining: pending free spins with their bet, and the bonus points. */
export class MaxBetHandler extends RidezUzavozHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display, components }: HandlerTarget): void {
    const pending = state.freeSpins;
    if (pending && pending.count > 0) {
      board.isFreeSpin = true;
      board.totalFreeSpin = pending.count;
      display.changeNumBtnSpin(pending.count);
      const lines = pending.lines.length;
      const coin = lines > 0 ? pending.stake / lines : Number.NaN;
      const index = listBetCoin().indexOf(coin);
      // An unlisted coin leaves the bet, the background and the buttons as they were.
      if (index >= 0) {
        board.currentIndexMoneyBet = index;
        board.betCoin = coin;
        board.totalRowBet = lines;
        components?.compoButton?.updateTextWhenChangeBetCoin(true);
        components?.compoButton?.updateTextWhenChangeRowBet(true);
        display.updateBackgroundStartFreeSpin();
        display.enableAllButton(false, true);
      }
      if (hasLineTable()) components?.compoListNumRowBet?.selectNumber(board.totalRowBet);
    }
    const bonus = state.bonus;
    if (bonus && hasBonusGame()) {
      board.bonusMaxPoint = bonus.max;
      board.bonusPoint = bonus.point;
      display.updateBonusInfo(bonus.point, bonus.max, bonus.coin);
      return;
    }
    // Without the bonus part the bonus game is off for the rest of the visit.
    if (!bonus) switchBonusGameOff();
    if (components?.compoBonusInfo) components.compoBonusInfo.visible = false;
  }
}
