import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type PickAnswer, readPickAnswer } from "../../../net/protocol/rizerive88";
import { message, timeAutoCloseMiniGame } from "../config";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/** Seconds after the last pick answer until the bonus game's win shows. */
export const WIN_SHOW_DELAY = 1;

/** The answer to a coin pick: the coin turns, and the answer with the total win ends the bonus game. */
export class OpenCoinHandler extends Rizerive88Handler<PickAnswer> {
  protected readonly _label = "OpenCoinHandler";

  protected _read(content: unknown) {
    return readPickAnswer(content);
  }

  protected _handle(answer: PickAnswer, { board, display, components }: HandlerTarget): void {
    display.openPickedCoin(answer.index, answer.kind);
    // The last answer carries the total win, a win of 0 included: the game ends either way.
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
    display.delayedCall(WIN_SHOW_DELAY, () => display.effectWinMiniGame(win));
    display.delayedCall(closeIn, () => {
      if (!board.hasCloseMiniGame) display.effectDoorCloseEndBonusGame(true);
    });
  }
}
