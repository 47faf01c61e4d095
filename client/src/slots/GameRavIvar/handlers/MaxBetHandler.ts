import { AppInfo } from "../../../frame/AppInfo";
import { FREE_SPINS_OF_TYPE, readSavedState, type SavedState } from "../../../net/protocol/ravivar";
import { message } from "../config";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/**
 * The saved state on entry: a run of free spins the player left, and the points bar. A run of a
 * chosen type plays on by itself at its saved bet; a run whose type is still to be chosen opens
 * only the choice, and the free spins start after it.
 */
export class MaxBetHandler extends RavIvarHandler<SavedState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readSavedState(content);
  }

  protected _handle(state: SavedState, { board, display, components }: HandlerTarget): void {
    const run = state.run;
    if (run) {
      board.isStartEffectFreeSpin = run.type === 0;
      board.totalFreeSpin = run.freeSpins;
      board.isFreeSpin = board.totalFreeSpin > 0;
      board.typeFreeSpin = run.type;
      const lines = run.lines;
      const stake = run.stake;
      const showBet = () => {
        if (lines && stake !== null) components?.compoBet?.itemBetCoin?.setBetInFree(lines[lines.length - 1], stake);
      };
      if (board.isFreeSpin && !board.isStartEffectFreeSpin && lines && stake !== null) {
        board.betMoney = stake;
        AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message("NotifyAutoFreeSpin"));
        components?.compoGroupScrollLine?.startAutoFreeSpin();
        showBet();
        components?.compoWaitingRoom?.hide();
      }
      if (board.isStartEffectFreeSpin) {
        display.effectFreeSpin?.startEffectFreeSpin();
        showBet();
        components?.compoWaitingRoom?.hide();
      } else if (run.type > 0) {
        components?.compoFreeSpin?.effectShowNotifyNumberFreeChoose(FREE_SPINS_OF_TYPE[run.type]);
      }
    }
    if (state.points) {
      board.miniGameCoin = state.points.coin;
      board.miniGamePoint = state.points.point;
      board.miniGameMaxPoint = state.points.maxPoint;
      components?.compoCollectMiniGame?.updateMiniGame(board.miniGameCoin, board.miniGamePoint, board.miniGameMaxPoint);
    }
  }
}
