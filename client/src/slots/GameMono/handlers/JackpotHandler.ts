import { type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { MonoGame } from "../MonoGame";
import { MONO_HANDLED } from "./MonoHandler";

/** The tiers' stakes light the tiers the stake reaches; a won tier waits for the reels to show it. */
const MONO_JACKPOT: JackpotRules<MonoGame> = {
  won: (win, { display }) => display.announceJackpot(win.tier, win.coin),
};

/** The jackpot: the tiers' minimum stakes and values, and a tier the player won. */
export class JackpotHandler extends SlotJackpotHandler<MonoGame> {
  protected readonly _game = MONO_HANDLED;
  protected readonly _rules = MONO_JACKPOT;
}
