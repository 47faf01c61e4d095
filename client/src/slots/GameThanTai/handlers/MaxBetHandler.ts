import { type JoinState, readJoinState } from "../../../net/protocol/thantai";
import { listBetCoin } from "../config";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** The restore on joining: pending free spins play the stored bet and lines. */
export class MaxBetHandler extends ThanTaiHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { board, components }: HandlerTarget): void {
    const pending = state.freeSpins;
    if (!pending || pending.count <= 0) return;
    board.isFreeSpin = true;
    board.totalFreeSpin = pending.count;
    const lines = pending.lines.length;
    const coin = lines > 0 ? pending.stake / lines : Number.NaN;
    const index = listBetCoin().indexOf(coin);
    // An unlisted coin leaves the bet as it was.
    if (index < 0) return;
    board.currentIndexMoneyBet = index;
    board.betCoin = coin;
    board.totalRowBet = lines;
    components?.compoButton?.updateTextWhenChangeBetCoin?.(true);
    components?.compoButton?.updateTextWhenChangeRowBet?.(true);
    components?.compoListNumRowBet?.selectNumber?.(lines);
  }
}
