import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_HANDLED, type HandlerTarget } from "./CandyHandler";

/**
 * The player's balance on the server less the win the board still counts: the coin of the
 * player's room user. Outside a spin it shows at once; a spin's result shows it itself.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<CandyGame> {
  protected readonly _game = CANDY_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    if (!board.isSpinPending) display.updateCoinNew();
  }
}
