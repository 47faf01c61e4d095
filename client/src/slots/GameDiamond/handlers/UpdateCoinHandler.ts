import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { DiamondGame } from "../DiamondGame";
import { DIAMOND_HANDLED, type HandlerTarget } from "./DiamondHandler";

/**
 * The player's balance less the wins the board still counts, as the coin of the player's room
 * user. Outside a spin it shows at once; a spin's result shows it with the reels.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<DiamondGame> {
  protected readonly _game = DIAMOND_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    if (!board.isSpinPending) display.updateCoin();
  }
}
