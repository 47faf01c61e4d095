import { DiamondCommand, type ErrorNotice } from "../../../net/protocol/diamond";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { DiamondGame } from "../DiamondGame";
import { DIAMOND_HANDLED, type HandlerTarget } from "./DiamondHandler";

const SPINS: readonly number[] = [DiamondCommand.TURNING, DiamondCommand.TURNING_BONUS_GAME];

/** A request the server refused: its text as a notice; a refused spin charged nothing, so the spin button comes back. */
export class ErrorMessageHandler extends SlotErrorHandler<DiamondGame> {
  protected readonly _game = DIAMOND_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused !== null && SPINS.includes(notice.refused)) display.spinRefused();
  }
}
