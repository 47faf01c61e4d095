import { type ErrorNotice, MonoCommand } from "../../../net/protocol/mono";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { MonoGame } from "../MonoGame";
import { type HandlerTarget, MONO_HANDLED } from "./MonoHandler";

/** A request the server refused: its text as a notice; a refused spin charged nothing, so the controls come back. */
export class ErrorMessageHandler extends SlotErrorHandler<MonoGame> {
  protected readonly _game = MONO_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused === MonoCommand.TURNING) display.spinRefused();
  }
}
