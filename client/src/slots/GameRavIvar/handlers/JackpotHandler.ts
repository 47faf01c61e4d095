import { HELD_JACKPOT, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { RavIvarGame } from "../RavIvarGame";
import { RAV_IVAR_HANDLED } from "./RavIvarHandler";

/**
 * The jackpot: the tiers' minimum stakes into the board, their values to the display, and a win,
 * which the reels show when they stop.
 */
export class JackpotHandler extends SlotJackpotHandler<RavIvarGame> {
  protected readonly _game = RAV_IVAR_HANDLED;
  protected readonly _rules = HELD_JACKPOT;
}
