import { type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { MonoGame } from "../MonoGame";
import { MONO_HANDLED } from "./MonoHandler";

/** The tiers' stakes light the stake's tier; a won tier waits for the jackpot's show. */
const MONO_JACKPOT: JackpotRules<MonoGame> = {
  won: () => {},
};

/** The jackpot: the tiers' minimum stakes and values, and a tier the player won. */
export class JackpotHandler extends SlotJackpotHandler<MonoGame> {
  protected readonly _game = MONO_HANDLED;
  protected readonly _rules = MONO_JACKPOT;
}
