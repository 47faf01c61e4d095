import { type ErrorNotice, ThanTaiCommand } from "../../../net/protocol/thantai";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { ThanTaiGame } from "../ThanTaiGame";
import { type HandlerTarget, THAN_TAI_HANDLED } from "./ThanTaiHandler";

/**
 * A request the server refused: its text as a notice. A refused spin changed nothing on the
 * server: the chain, if one ran, stops where it is and the controls are given back.
 */
export class ErrorMessageHandler extends SlotErrorHandler<ThanTaiGame> {
  protected readonly _game = THAN_TAI_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { scene, board, display, components }: HandlerTarget): void {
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
