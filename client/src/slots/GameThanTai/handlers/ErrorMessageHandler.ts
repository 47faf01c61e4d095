import { type ErrorNotice, readErrorNotice, ThanTaiCommand } from "../../../net/protocol/thantai";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/**
 * A request the server refused: its text as a notice. A refused spin changed nothing on the
 * server: the chain, if one ran, stops where it is and the controls are given back.
 */
export class ErrorMessageHandler extends ThanTaiHandler<ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, { scene, board, display, components }: HandlerTarget): void {
    if (notice.message !== "") scene.popupController?.showPopupNotify(notice.message);
    if (notice.refused === ThanTaiCommand.CHOOSE_BONUS_ITEMS_INDEX) components?.compoBonusGame?.releasePick?.();
    const refusedSpin = notice.refused === ThanTaiCommand.TURNING && scene.requestController.isWaitingSpin;
    const refusedBonus = notice.refused === ThanTaiCommand.START_MINI_GAME && board.isHaiDao;
    if (!refusedSpin && !refusedBonus) return;
    scene.requestController.isWaitingSpin = false;
    if (refusedBonus) board.isHaiDao = false;
    const reels = components?.compoGroupScrollLine;
    if (reels) reels.isBusy = false;
    display.enableAllButton(!board.isFreeSpin, true);
  }
}
