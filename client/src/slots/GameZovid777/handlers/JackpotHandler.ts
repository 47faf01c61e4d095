import { ANNOUNCED_JACKPOT, type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { Zovid777Game } from "../Zovid777Game";
import { ZOVID777_HANDLED } from "./Zovid777Handler";

/** The tiers' thresholds light the stake's tier; a won tier waits for the jackpot's show. */
const ZOVID777_JACKPOT: JackpotRules<Zovid777Game> = ANNOUNCED_JACKPOT;

/** The jackpot: the tiers' minimum stakes and values, and a tier the player won. */
export class JackpotHandler extends SlotJackpotHandler<Zovid777Game> {
  protected readonly _game = ZOVID777_HANDLED;
  protected readonly _rules = ZOVID777_JACKPOT;
}
