import { type BonusStart, readBonusStart } from "../../../net/protocol/ridezUzavoz";
import { hasNotify } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** The answer to a bonus start: the prize rates, the bonus coin and, when committed, the digest. */
export class StartMiniGameHandler extends RidezUzavozHandler<BonusStart> {
  protected readonly _label = "StartMiniGameHandler";

  protected _read(content: unknown) {
    return readBonusStart(content);
  }

  protected _handle(start: BonusStart, { board, display, components }: HandlerTarget): void {
    const ticker = components?.compoNotify;
    if (hasNotify() && ticker) {
      board.isShowNotify = ticker.isShow;
      if (ticker.isShow) ticker.onOverlay();
    }
    // Without rates or bonus coin no bonus game opens.
    if (!start.rates || start.coin === null) return;
    if (start.digest === null) components?.compoBonusGame?.resetData();
    board.isMiniGame = true;
    display.updateCoinWinInBonusGame(start.rates, start.coin, start.digest);
    display.effectDoorClose();
    components?.compoBonusGame?.initTextCoinWin(start.coin, start.rates);
  }
}
