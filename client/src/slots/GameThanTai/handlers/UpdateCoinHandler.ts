import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { ThanTaiGame } from "../ThanTaiGame";
import { type HandlerTarget, THAN_TAI_HANDLED } from "./ThanTaiHandler";

/**
 * The player's balance as the board counts it: the server's balance less the chain's total, so
 * that the board's `myCoin` holds through a chain. Outside a spin the balance shows at once.
 */
export class UpdateCoinHandler extends SlotBalanceHandler<ThanTaiGame> {
  protected readonly _game = THAN_TAI_HANDLED;

  protected override _afterBalance({ scene, board, display, components }: HandlerTarget): void {
    const reels = components?.compoGroupScrollLine;
    if (!scene.requestController.isWaitingSpin && !reels?.isBusy) display.updateCoin(board.myCoin);
  }
}
