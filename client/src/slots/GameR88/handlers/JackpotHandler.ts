import { ANNOUNCED_JACKPOT, type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { Rizerive88Game } from "../Rizerive88Game";
import { RIZERIVE88_HANDLED } from "./Rizerive88Handler";

/** A tier won waits for the display's jackpot show, which the reels start once they have landed. */
const HELD_FOR_REELS: JackpotRules<Rizerive88Game> = ANNOUNCED_JACKPOT;

/** The jackpot: the tiers' minimum stakes and values, and a tier the player just won. */
export class JackpotHandler extends SlotJackpotHandler<Rizerive88Game> {
  protected readonly _game = RIZERIVE88_HANDLED;
  protected readonly _rules = HELD_FOR_REELS;
}
