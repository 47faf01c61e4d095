import { type ErrorNotice, Zovid777Command } from "../../../net/protocol/zovid777";
import { SlotErrorHandler } from "../../kit/SlotErrorHandler";
import type { Zovid777Game } from "../Zovid777Game";
import { type HandlerTarget, ZOVID777_HANDLED } from "./Zovid777Handler";

/**
 * A request the server refused: its text as a notice; a refused spin charged nothing, so the spin
 * button comes back, and a refused bonus start opens no bonus game, so nothing waits for it.
 */
export class ErrorMessageHandler extends SlotErrorHandler<Zovid777Game> {
  protected readonly _game = ZOVID777_HANDLED;

  protected _afterRefusal(notice: ErrorNotice, { display }: HandlerTarget): void {
    if (notice.refused === Zovid777Command.TURNING) display.spinRefused();
    else if (notice.refused === Zovid777Command.START_MINI_GAME) display.bonusStartRefused();
  }
}
