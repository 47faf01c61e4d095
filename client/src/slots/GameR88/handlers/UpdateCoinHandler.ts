import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { Rizerive88Game } from "../Rizerive88Game";
import { type HandlerTarget, RIZERIVE88_HANDLED } from "./Rizerive88Handler";

/**
 * The player's balance on the server, after a spin's debit and win: the coin of the player's room
 * user. Outside a spin it shows at once; a spin's result shows it as the reels start.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<Rizerive88Game> {
  protected readonly _game = RIZERIVE88_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    if (!board.isSpinPending) display.updateMyCoin();
  }
}
