import { type PickAnswer, readPickAnswer } from "../../../net/protocol/rizerive88";
import { endPickBonus } from "../../kit/pickBonusEnd";
import { timeAutoCloseMiniGame } from "../config";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/** The answer to a coin pick: the coin turns, and the answer with the total win ends the bonus game. */
export class OpenCoinHandler extends Rizerive88Handler<PickAnswer> {
  protected readonly _label = "OpenCoinHandler";

  protected _read(content: unknown) {
    return readPickAnswer(content);
  }

  protected _handle(answer: PickAnswer, { board, display, components }: HandlerTarget): void {
    // A late answer after the game's end (or with none open) has no coin to turn.
    if (!board.isMiniGame) {
      this._drop("a pick answer while no bonus game runs");
      return;
    }
    display.openPickedCoin(answer.index, answer.kind);
    // The last answer carries the total win, a win of 0 included: the game ends either way.
    if (answer.win === null) return;
    const closeIn = timeAutoCloseMiniGame();
    endPickBonus({ board, display, bonusGame: components?.compoBonusGame }, answer.win, answer.key, closeIn);
    display.delayedCall(closeIn, () => {
      if (!board.hasCloseMiniGame) display.effectDoorCloseEndBonusGame(true);
    });
  }
}
