import { type JoinState, LINE_TOTAL_BET, readJoinState } from "../../../net/protocol/diamond";
import { listBetCoin } from "../config";
import { DiamondHandler, type HandlerTarget } from "./DiamondHandler";

/** Seconds from a restore with free spins left to their first spin. */
export const RESTORED_SPIN_DELAY = 2;

/** The state on entry: a series left unfinished restores its count and bet, and plays on by itself. */
export class MaxBetHandler extends DiamondHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, display, components }: HandlerTarget): void {
    board.totalFreeSpin = state.freeSpins;
    if (board.totalFreeSpin > 0) {
      board.isFreeSpin = true;
      display.btnSpinEnable(false);
      display.enableAllButton(false);
      display.delayedCall(RESTORED_SPIN_DELAY, () => display.startSpin());
    }
    display.changeNumBtnSpin(board.totalFreeSpin);
    const coin = state.bet / LINE_TOTAL_BET;
    listBetCoin().forEach((entry, index) => {
      if (entry !== coin) return;
      board.currentIndexMoneyBet = index;
      board.betCoin = entry;
    });
    components?.compoButton?.updateTextWhenChangeBetCoin();
    components?.compoButton?.updateTextWhenChangeRowBet();
  }
}
