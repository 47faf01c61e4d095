import { Utilities } from "../../../frame/utilities/Utilities";
import { type JoinState, readJoinState } from "../../../net/protocol/candy";
import { jumpBet, listBetCoin } from "../config";
import { CandyHandler, type HandlerTarget } from "./CandyHandler";

/** Seconds from a restore with free spins left to their first spin. */
export const RESTORED_SPIN_DELAY = 2;

/** The state on entry: free spins left start by themselves, and the last total bet is chosen again. */
export class MaxBetHandler extends CandyHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display }: HandlerTarget): void {
    Utilities.log(`MaxBetHandler ${JSON.stringify(state)}`);
    display.playAniChildren();
    board.totalFreeSpin = state.freeSpins;
    if (board.totalFreeSpin > 0) {
      board.isFreeSpin = true;
      display.btnSpinEnable(false);
      display.enableAllButton(false);
      display.delayedCall(RESTORED_SPIN_DELAY, () => display.startSpin());
    }
    display.changeNumBtnSpin(board.totalFreeSpin);
    board.currentFreeSpin = 1;
    const bet = state.totalBet / jumpBet();
    listBetCoin().forEach((coin, k) => {
      if (coin === bet) board.setBetIndex(k);
    });
    display.updateTextWhenChangeBetCoin();
    display.updateTextWhenChangeRowBet();
  }
}
