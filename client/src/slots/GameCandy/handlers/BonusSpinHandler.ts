import { type BonusSpin, readBonusSpin } from "../../../net/protocol/candy";
import { CandyHandler, type HandlerTarget } from "./CandyHandler";

/** The answer to a bonus spin: the points it leaves end the bonus state, and the controls come back. */
export class BonusSpinHandler extends CandyHandler<BonusSpin> {
  protected readonly _label = "BonusSpinHandler";

  protected _read(content: unknown) {
    return readBonusSpin(content);
  }

  protected _handle(answer: BonusSpin, { board, display }: HandlerTarget): void {
    display.spinAnswered();
    board.miniGamePoint = answer.bonusPoint;
    board.miniGameMaxPoint = answer.bonusMaxPoint;
    display.updateCoinNew();
    display.enableAllButton(true, true);
    display.btnSpinEnable(true);
  }
}
