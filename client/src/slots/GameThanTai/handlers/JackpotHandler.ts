import { ANNOUNCED_JACKPOT, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { ThanTaiGame } from "../ThanTaiGame";
import { THAN_TAI_HANDLED } from "./ThanTaiHandler";

/** The jackpot: the tiers' minimum stakes and values, and a win, which the reels show when they land. */
export class JackpotHandler extends SlotJackpotHandler<ThanTaiGame> {
  protected readonly _game = THAN_TAI_HANDLED;
  protected readonly _rules = ANNOUNCED_JACKPOT;
}
