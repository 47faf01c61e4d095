import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { Zovid777Game } from "../Zovid777Game";
import { type HandlerTarget, ZOVID777_HANDLED } from "./Zovid777Handler";

/**
 * The player's balance less the wins the board still counts, as the coin of the player's room user.
 * Outside a spin it shows at once; a spin's result shows it with the reels.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<Zovid777Game> {
  protected readonly _game = ZOVID777_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    if (!board.isSpinPending) display.updateCoin();
  }
}
