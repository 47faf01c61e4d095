import { type BonusStart, readBonusStart } from "../../../net/protocol/rizerive88";
import { hasMd5 } from "../config";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/**
 * The answer to a bonus start: the prize texts, the digest when it is shown, the picks already
 * made when an unfinished bonus game opens again; the bowl's animation then opens the doors.
 */
export class StartMiniGameHandler extends Rizerive88Handler<BonusStart> {
  protected readonly _label = "StartMiniGameHandler";

  protected _read(content: unknown) {
    return readBonusStart(content);
  }

  protected _handle(start: BonusStart, { board, display, components }: HandlerTarget): void {
    board.isMiniGame = true;
    const bonusGame = components?.compoBonusGame;
    bonusGame?.initTextCoinWin(start.coin, start.rates);
    if (hasMd5() && start.digest !== null) bonusGame?.updateTextMd5(start.digest);
    display.resetAllItemsCounter();
    for (const pick of start.picks) display.openPickedCoin(pick.index, pick.kind);
    components?.compoBowl?.onPlayAnimationBowl();
  }
}
