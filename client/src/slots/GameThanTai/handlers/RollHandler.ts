import { readSpinResult, type SpinResult } from "../../../net/protocol/thantai";
import { takeLineResult } from "../../kit/SlotGameBoard";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** Bonus lines from which a bonus round is due. */
export const BONUS_LINES_FOR_ROUND = 3;

/** The result of a spin: stored in the board, then the reels start. */
export class RollHandler extends ThanTaiHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { scene, board, display, components }: HandlerTarget): void {
    scene.requestController.isWaitingSpin = false;
    if (!(board.coinWin > 0)) components?.compoButton?.updateMyCoin?.();
    board.isHoldFirst4Column = result.hold;
    const lines = result.lines.map((line) => ({ ...line }));
    takeLineResult(board, result, lines);
    display.playTurning();
    if (result.bonusLines >= BONUS_LINES_FOR_ROUND) board.isHaiDao = true;
  }
}
