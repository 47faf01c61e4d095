import { AppInfo } from "../../../frame/AppInfo";
import { readBalance } from "../../../net/protocol/ravivar";
import { RavIvarHandler } from "./RavIvarHandler";

/** The balance: the coin of the player's room user, which the balance display rolls to with the reels. */
export class UpdateCoinHandler extends RavIvarHandler<number> {
  protected readonly _label = "UpdateCoinHandler";

  protected _read(content: unknown) {
    return readBalance(content);
  }

  protected _handle(coin: number): void {
    const owner = AppInfo.userOwner;
    if (typeof owner?.setCoin !== "function") {
      this._drop("the player has no room user");
      return;
    }
    owner.setCoin(coin);
  }
}
