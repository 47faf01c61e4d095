import { AppInfo } from "../../../frame/AppInfo";
import { type GiftPick, readGiftPick } from "../../../net/protocol/ravivar";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/**
 * The answer to the gift pick: the new balance into the player's room user, the points bar after
 * the pick, and the win with the covers' multipliers to the gift pick when it is there.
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
    const bar = components?.compoCollectMiniGame;
    bar?.showEffectWin(pick.win, pick.picked, pick.multipliers);
    bar?.updateMiniGame(board.miniGameCoin, board.miniGamePoint, board.miniGameMaxPoint);
    components?.compoBet?.tweenMyCoin();
  }
}
