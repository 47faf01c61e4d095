import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { type HandlerTarget, RIDEZ_UZAVOZ_HANDLED } from "./RidezUzavozHandler";

/**
 * The player's balance as the board counts it: the coin of the player's room user, so that the
 * board's `myCoin` is the server's balance. Outside a spin and a run of free spins (after a bonus
 * game) the balance text shows it at once; otherwise the spin's own steps show it.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<RidezUzavozGame> {
  protected readonly _game = RIDEZ_UZAVOZ_HANDLED;

  protected override _afterBalance({ scene, board, display }: HandlerTarget): void {
    const idle = !scene.requestController.isWaitingSpin && !board.isFreeSpin && board.totalFreeSpin === 0;
    if (idle) display.updateCoin(board.myCoin);
  }
}
