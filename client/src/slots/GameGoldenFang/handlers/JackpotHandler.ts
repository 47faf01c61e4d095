import { HELD_JACKPOT, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { GoldenFangGame } from "../GoldenFangGame";
import { GOLDEN_FANG_HANDLED } from "./GoldenFangHandler";

/**
 * The jackpot: the tiers' minimum stakes into the board, their values to the display, and a win,
 * which the reels show when they stop.
 */
export class JackpotHandler extends SlotJackpotHandler<GoldenFangGame> {
  protected readonly _game = GOLDEN_FANG_HANDLED;
  protected readonly _rules = HELD_JACKPOT;
}
