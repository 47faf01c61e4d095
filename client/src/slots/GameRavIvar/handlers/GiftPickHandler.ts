import { AppInfo } from "../../../frame/AppInfo";
import { type GiftPick, readGiftPick } from "../../../net/protocol/ravivar";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/**
 * The answer to the gift pick: the new balance into the player's room user and the points bar's
 * values into the board (below the maximum, so automatic spinning can go on), then the win and the
 * covers' multipliers to the gift pick. The bar itself keeps showing its zero until the next spin.
 * An answer the gift pick no longer waits for still settles the balance display.
 */
export class GiftPickHandler extends RavIvarHandler<GiftPick> {
  protected readonly _label = "GiftPickHandler";

  protected _read(content: unknown) {
    return readGiftPick(content);
  }

  protected _handle(pick: GiftPick, { board, components }: HandlerTarget): void {
    AppInfo.userOwner?.setCoin?.(pick.balance);
    if (pick.points) {
      board.miniGameCoin = pick.points.coin;
      board.miniGamePoint = pick.points.point;
      board.miniGameMaxPoint = pick.points.maxPoint;
    }
    const shown = components?.compoMiniGame?.showEffectWin(pick.win, pick.picked, pick.multipliers) ?? false;
    if (!shown) components?.compoBet?.tweenMyCoin();
  }
}
