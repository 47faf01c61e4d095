import { ANNOUNCED_JACKPOT, type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_HANDLED } from "./CandyHandler";

/** A tier won is held for the end of the cascade, where its explosion plays. */
const HELD: JackpotRules<CandyGame> = ANNOUNCED_JACKPOT;

/** The jackpot: the tiers' least total bets and values, and a tier the player just won. */
export class JackpotHandler extends SlotJackpotHandler<CandyGame> {
  protected readonly _game = CANDY_HANDLED;
  protected readonly _rules = HELD;
}
