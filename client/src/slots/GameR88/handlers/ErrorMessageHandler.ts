import { type ErrorNotice, Rizerive88Command } from "../../../net/protocol/rizerive88";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { Rizerive88Game } from "../Rizerive88Game";
import { type HandlerTarget, RIZERIVE88_HANDLED } from "./Rizerive88Handler";

/** A request the server refused: its text as a notice; a refused spin charged nothing, so the controls come back. */
export class ErrorMessageHandler extends SlotErrorHandler<Rizerive88Game> {
  protected readonly _game = RIZERIVE88_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { board, display }: HandlerTarget): void {
    if (notice.refused === Rizerive88Command.TURNING && board.isSpinPending) display.spinRefused();
  }
}
