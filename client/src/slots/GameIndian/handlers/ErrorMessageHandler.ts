import { type ErrorNotice, IndianSlotCommand } from "../../../net/protocol/indian";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { IndianGame } from "../IndianGame";
import { type HandlerTarget, INDIAN_HANDLED } from "./IndianHandler";

/**
 * A request the server refused: its text as a notice. A refused spin or board start changed
 * nothing on the server, so the controls that the request locked are given back.
 */
export class ErrorMessageHandler extends SlotErrorHandler<IndianGame> {
  protected readonly _game = INDIAN_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { board, display, components }: HandlerTarget): void {
    if (notice.refused === IndianSlotCommand.CHOOSE_BONUS_ITEMS_INDEX) components?.compoBonusGame?.releaseCards?.();
    const inSeries = board.isFreeSpin || board.totalFreeSpin > 0;
    if (notice.refused === IndianSlotCommand.START_MINI_GAME) board.isBonusGame = board.isBonusRequested = false;
    if (notice.refused === IndianSlotCommand.TURNING) display.spinAnswered();
    if (notice.refused === IndianSlotCommand.TURNING || notice.refused === IndianSlotCommand.START_MINI_GAME) {
      display.enableAllButton(!inSeries, true);
    }
  }
}
