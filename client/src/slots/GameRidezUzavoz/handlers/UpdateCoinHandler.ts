import { AppInfo } from "../../../frame/AppInfo";
import { readBalance } from "../../../net/protocol/ridezUzavoz";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/**
 * The player's balance as the board counts it: the coin of the player's room user, so that the
 * board's `myCoin` is the server's balance. Outside a spin and a run of free spins (after a bonus
 * game) the balance text shows it at once; otherwise the spin's own steps show it.
 */
export class UpdateCoinHandler extends RidezUzavozHandler<number> {
  protected readonly _label = "UpdateCoinHandler";

  protected _read(content: unknown) {
    return readBalance(content);
  }

  protected _handle(coin: number, { scene, board, display }: HandlerTarget): void {
    const owner = AppInfo.userOwner;
    if (typeof owner?.setCoin !== "function") {
      this._drop("the player has no room user");
      return;
    }
    owner.setCoin(coin);
    const idle = !scene.requestController.isWaitingSpin && !board.isFreeSpin && board.totalFreeSpin === 0;
    if (idle) display.updateCoin(board.myCoin);
  }
}
