import { DuredOvaduzuCommand, type ErrorNotice, readErrorNotice } from "../../../net/protocol/ridezUzavoz";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/**
 * A request the server refused: its text as a notice. A refused spin or bonus start changed
 * nothing on the server, so the controls that the request locked are given back.
 */
export class ErrorMessageHandler extends RidezUzavozHandler<ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, { scene, board, display }: HandlerTarget): void {
    if (notice.message !== "") scene.popupController?.showPopupNotify(notice.message);
    const inRun = board.isFreeSpin || board.totalFreeSpin > 0;
    if (notice.refused === DuredOvaduzuCommand.TURNING && scene.requestController.isWaitingSpin) {
      scene.requestController.isWaitingSpin = false;
      display.stopEffectDebitCoin();
      display.enableAllButton(!inRun, true);
    } else if (notice.refused === DuredOvaduzuCommand.START_MINI_GAME && !board.isMiniGame) {
      display.enableAllButton(!inRun, true);
    }
  }
}
