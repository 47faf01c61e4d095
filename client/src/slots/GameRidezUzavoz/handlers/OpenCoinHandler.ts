import { type PickAnswer, readPickAnswer } from "../../../net/protocol/ridezUzavoz";
import { BONUS_WIN_DELAY, endPickBonus } from "../../kit/pickBonusEnd";
import { timeAutoCloseMiniGame } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** Seconds after the last pick answer until the bonus game's win shows. */
export const WIN_NOTICE_DELAY = BONUS_WIN_DELAY;
/** Finds of one kind the tally shows. */
const TALLY_SLOTS = 3;

/** The tally slot of the `count`-th find of `kind`: slot 0 beyond three finds or for an unknown kind. */
export function tallySlot(kind: number, count: number): number {
  return count >= 1 && count <= TALLY_SLOTS ? TALLY_SLOTS * (kind - 1) + (count - 1) : 0;
}

/** The answer to a coin pick: the coin turns, and the last answer ends the bonus game. */
export class OpenCoinHandler extends RidezUzavozHandler<PickAnswer> {
  protected readonly _label = "OpenCoinHandler";

  protected _read(content: unknown) {
    return readPickAnswer(content);
  }

  protected _handle(answer: PickAnswer, { board, display, components }: HandlerTarget): void {
    const slot = tallySlot(answer.kind, display.countItem(answer.kind));
    display.effectOpenCoin(answer.index, answer.kind);
    display.effectOpenMiniCoin(slot, answer.kind);
    // The last answer carries the total win, 0 included.
    if (answer.win === null) return;
    const closeIn = timeAutoCloseMiniGame();
    endPickBonus({ board, display, bonusGame: components?.compoBonusGame }, answer.win, answer.key, closeIn);
    display.scheduleAutoCloseMiniGame(closeIn);
  }
}
