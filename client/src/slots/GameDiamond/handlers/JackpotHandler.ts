import { ANNOUNCED_JACKPOT, type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { DiamondGame } from "../DiamondGame";
import { DIAMOND_HANDLED } from "./DiamondHandler";

/** The tiers' thresholds light the total bet's tier; a won tier waits for the jackpot's show. */
const DIAMOND_JACKPOT: JackpotRules<DiamondGame> = ANNOUNCED_JACKPOT;

/** The jackpot: the tiers' minimum total bets and values, and a tier the player won. */
export class JackpotHandler extends SlotJackpotHandler<DiamondGame> {
  protected readonly _game = DIAMOND_HANDLED;
  protected readonly _rules = DIAMOND_JACKPOT;
}
