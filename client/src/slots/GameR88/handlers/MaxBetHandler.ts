import { type JoinState, readJoinState } from "../../../net/protocol/rizerive88";
import { hasMiniGame, listBet, switchMiniGameOff } from "../config";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/** The state on entry: the bonus points and pot, pending free spins with their bet; then the game goes on. */
export class MaxBetHandler extends Rizerive88Handler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display, components }: HandlerTarget): void {
    const bonus = state.bonus;
    if (bonus && hasMiniGame()) {
      board.bonusCoin = bonus.coin;
      board.bonusPoint = bonus.point;
      board.bonusMaxPoint = bonus.max;
      display.changeItemBowl(bonus.point, bonus.max);
      display.updateTextBonusMoneyAndBonusPoint(bonus.point, bonus.max, bonus.coin);
    } else {
      // Without the bonus part the bonus game is off for the rest of the visit.
      if (!bonus) switchMiniGameOff();
      if (components?.compoBonusInfo) components.compoBonusInfo.visible = false;
    }
    const pending = state.freeSpins;
    if (pending) {
      board.isFreeSpin = true;
      board.totalFreeSpin = pending.count;
      display.setTXTBet(Math.max(0, listBet().indexOf(pending.bet)));
      display.setItemBet(pending.lines - 1);
      display.changeNumberBtnSpin(pending.count);
      display.disableAllItems();
    }
    display.checkStratGame();
  }
}
