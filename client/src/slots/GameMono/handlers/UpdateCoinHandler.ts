import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { MonoGame } from "../MonoGame";
import { type HandlerTarget, MONO_HANDLED } from "./MonoHandler";

/**
 * The player's balance less the win the board still counts, as the coin of the player's room
 * user. Outside a spin it shows at once; a spin's result shows it with the reels; one that comes
 * with a bonus win shows when that win's overlay closes.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<MonoGame> {
  protected readonly _game = MONO_HANDLED;

  protected override _afterBalance({ board, display }: HandlerTarget): void {
    const hold = board.bonusWinHold;
    if (hold) {
      hold.told = true;
      return;
    }
    if (!board.isSpinPending && !board.isInScroll) display.updateCoin();
  }
}
