import { type ErrorNotice, MonoCommand } from "../../../net/protocol/mono";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { MonoGame } from "../MonoGame";
import { type HandlerTarget, MONO_HANDLED } from "./MonoHandler";

/**
 * A request the server refused: its text as a notice. A refused spin charged nothing, and a
 * refused bonus reel will not turn, so either gives the controls back.
 */
export class ErrorMessageHandler extends SlotErrorHandler<MonoGame> {
  protected readonly _game = MONO_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused === MonoCommand.TURNING) display.spinRefused();
    if (notice.refused === MonoCommand.TURN_BONUS_SPIN) display.bonusSpinRefused();
  }
}
