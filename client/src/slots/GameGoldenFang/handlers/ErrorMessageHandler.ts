import { type ErrorNotice, GoldenFangCommand } from "../../../net/protocol/goldenfang";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { GoldenFangGame } from "../GoldenFangGame";
import { GOLDEN_FANG_HANDLED, type HandlerTarget } from "./GoldenFangHandler";

/** A refused request: its text as a notice; a refused spin changed nothing, so the controls come back. */
export class ErrorMessageHandler extends SlotErrorHandler<GoldenFangGame> {
  protected readonly _game = GOLDEN_FANG_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused === GoldenFangCommand.TURNING) display.enableItemSpin();
  }
}
