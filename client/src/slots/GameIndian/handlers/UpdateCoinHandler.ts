import { AppInfo } from "../../../frame/AppInfo";
import { readBalance } from "../../../net/protocol/indian";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/**
 * The player's balance less the win the board still counts: the coin of the player's room user,
 * so that the board's `myCoin` is the server's balance. While no spin is shown it is shown at once;
 * otherwise the spin's own steps show it.
 */
export class UpdateCoinHandler extends IndianHandler<number> {
  protected readonly _label = "UpdateCoinHandler";

  protected _read(content: unknown) {
    return readBalance(content);
  }

  protected _handle(coin: number, { board, display }: HandlerTarget): void {
    const owner = AppInfo.userOwner;
    if (typeof owner?.setCoin !== "function") {
      this._drop("the player has no room user");
      return;
    }
    owner.setCoin(coin);
    if (!board.isRoll && !board.isFreeSpin) display.updateCoin(board.myCoin);
  }
}
