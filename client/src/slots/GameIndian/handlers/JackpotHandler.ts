import { ANNOUNCED_JACKPOT, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { IndianGame } from "../IndianGame";
import { INDIAN_HANDLED } from "./IndianHandler";

/**
 * The jackpot: the tiers' least stakes, which light the tier the stake plays for, their prizes, and
 * a win, which the reels show when they land.
 */
export class JackpotHandler extends SlotJackpotHandler<IndianGame> {
  protected readonly _game = INDIAN_HANDLED;
  protected readonly _rules = ANNOUNCED_JACKPOT;
}
