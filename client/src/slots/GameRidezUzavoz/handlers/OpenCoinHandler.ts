import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type PickAnswer, readPickAnswer } from "../../../net/protocol/ridezUzavoz";
import { message, timeAutoCloseMiniGame } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** Seconds after the last pick answer until the bonus game's win shows. */
export const WIN_NOTICE_DELAY = 1;
/** Finds of one kind the tally shows. */
const TALLY_SLOTS = 3;

/** The tally slot of the `count`-th find of `kind`: slot 0 beyond three finds or for an unknown kind. */
export function tallySlot(kind: number, count: number): number {
  return count >= 1 && count <= TALLY_SLOTS ? TALLY_SLOTS * (kind - 1) + (count - 1) : 0;
}

/** The answer to a coin pick: the coin turns, and the last answer ends the bonus game. */
export class OpenCoinHandler extends RidezUzavozHandler<PickAnswer> {
  protected readonly _label = "OpenCoinHandler";

  protected _read(content: unknown) {
    return readPickAnswer(content);
  }

  protected _handle(answer: PickAnswer, { board, display, components }: HandlerTarget): void {
    const slot = tallySlot(answer.kind, display.countItem(answer.kind));
    display.effectOpenCoin(answer.index, answer.kind);
    display.effectOpenMiniCoin(slot, answer.kind);
    // The last answer carries the total win, 0 included.
    if (answer.win === null) return;
    const win = answer.win;
    board.isMiniGame = false;
    display.disableAllItemCoin();
    components?.compoBonusGame?.showBtnCloseMiniGame();
    display.updateKeyWhenEndMatchMiniGame(answer.key);
    const closeIn = timeAutoCloseMiniGame();
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(
      Utilities.String.formatString(message("MessageEndMiniGame"), closeIn),
    );
    display.delayedCall(WIN_NOTICE_DELAY, () => display.effectWinMiniGame(win));
    display.scheduleAutoCloseMiniGame(closeIn);
  }
}
