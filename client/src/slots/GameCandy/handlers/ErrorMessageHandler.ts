import { CandyCommand, type ErrorNotice } from "../../../net/protocol/candy";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_HANDLED, type HandlerTarget } from "./CandyHandler";

/** A request the server refused: its text as a notice; a refused spin charged nothing, so the balance and the button come back. */
export class ErrorMessageHandler extends SlotErrorHandler<CandyGame> {
  protected readonly _game = CANDY_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { board, display }: HandlerTarget): void {
    const spin = notice.refused === CandyCommand.TURNING || notice.refused === CandyCommand.TURNING_BONUS_GAME;
    if (!spin || !board.isSpinPending) return;
    display.spinAnswered();
    display.updateCoin();
    display.btnSpinEnable(true);
  }
}
