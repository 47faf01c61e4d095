import { type ErrorNotice, RavIvarCommand } from "../../../net/protocol/ravivar";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { RavIvarGame } from "../RavIvarGame";
import { type HandlerTarget, RAV_IVAR_HANDLED } from "./RavIvarHandler";

/** A refused request: its text as a notice; a refused spin changed nothing, so the controls come back. */
export class ErrorMessageHandler extends SlotErrorHandler<RavIvarGame> {
  protected readonly _game = RAV_IVAR_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused === RavIvarCommand.TURNING) display.enableItemSpin();
  }
}
