import { DuredOvaduzuCommand, type ErrorNotice } from "../../../net/protocol/ridezUzavoz";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { type HandlerTarget, RIDEZ_UZAVOZ_HANDLED } from "./RidezUzavozHandler";

/**
 * A request the server refused: its text as a notice. A refused spin or bonus start changed
 * nothing on the server, so the controls that the request locked are given back.
 */
export class ErrorMessageHandler extends SlotErrorHandler<RidezUzavozGame> {
  protected readonly _game = RIDEZ_UZAVOZ_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { scene, board, display }: HandlerTarget): void {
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
