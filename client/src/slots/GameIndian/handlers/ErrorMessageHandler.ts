import { type ErrorNotice, IndianSlotCommand, readErrorNotice } from "../../../net/protocol/indian";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/**
 * A request the server refused: its text as a notice. A refused spin or board start changed
 * nothing on the server, so the controls that the request locked are given back.
 */
export class ErrorMessageHandler extends IndianHandler<ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, { scene, board, display, components }: HandlerTarget): void {
    if (notice.message !== "") scene.popupController?.showPopupNotify(notice.message);
    if (notice.refused === IndianSlotCommand.CHOOSE_BONUS_ITEMS_INDEX) components?.compoBonusGame?.releaseCards?.();
    const inSeries = board.isFreeSpin || board.totalFreeSpin > 0;
    if (notice.refused === IndianSlotCommand.START_MINI_GAME) board.isBonusGame = false;
    if (notice.refused === IndianSlotCommand.TURNING) display.spinAnswered();
    if (notice.refused === IndianSlotCommand.TURNING || notice.refused === IndianSlotCommand.START_MINI_GAME) {
      display.enableAllButton(!inSeries, true);
    }
  }
}
