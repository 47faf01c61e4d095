import { AppInfo } from "../../../frame/AppInfo";
import { readBalance } from "../../../net/protocol/thantai";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/**
 * The player's balance as the board counts it: the server's balance less the chain's total, so
 * that the board's `myCoin` holds through a chain. Outside a spin the balance shows at once.
 */
export class UpdateCoinHandler extends ThanTaiHandler<number> {
  protected readonly _label = "UpdateCoinHandler";

  protected _read(content: unknown) {
    return readBalance(content);
  }

  protected _handle(coin: number, { scene, board, display, components }: HandlerTarget): void {
    const owner = AppInfo.userOwner;
    if (typeof owner?.setCoin !== "function") {
      this._drop("the player has no room user");
      return;
    }
    owner.setCoin(coin);
    const reels = components?.compoGroupScrollLine;
    if (!scene.requestController.isWaitingSpin && !reels?.isBusy) display.updateCoin(board.myCoin);
  }
}
