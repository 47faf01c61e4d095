import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { IndianGame } from "../IndianGame";
import { type HandlerTarget, INDIAN_HANDLED } from "./IndianHandler";

/**
 * The player's balance less the win the board still counts: the coin of the player's room user,
 * so that the board's `myCoin` is the server's balance. While no spin is shown it is shown at once;
 * otherwise the spin's own steps show it.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<IndianGame> {
  protected readonly _game = INDIAN_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    if (!board.isRoll && !board.isFreeSpin) display.updateCoin(board.myCoin);
  }
}
