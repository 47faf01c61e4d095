import { type PeachAnswer, readPeachAnswer } from "../../../net/protocol/thantai";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** The answer to a peach pick: the peach opens, and a stage or the round ends when it says so. */
export class ChooseBonusItemHandler extends ThanTaiHandler<PeachAnswer> {
  protected readonly _label = "ChooseBonusItemHandler";

  protected _read(content: unknown) {
    return readPeachAnswer(content);
  }

  protected _handle(answer: PeachAnswer, { board, components }: HandlerTarget): void {
    const game = components?.compoBonusGame;
    if (!game?.playAnswer || !game.accepts) {
      this._drop("the scene has no bonus board");
      return;
    }
    if (!board.isBonusGame) {
      this._drop("no bonus round runs");
      return;
    }
    const fault = game.accepts(answer);
    if (fault !== null) {
      this._drop(fault);
      return;
    }
    game.playAnswer(answer);
  }
}
