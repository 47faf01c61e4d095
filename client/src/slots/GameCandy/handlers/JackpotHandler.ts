import { type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_HANDLED } from "./CandyHandler";

/** A tier won is marked on the board; its explosion comes with the jackpot panel. */
const MARKED: JackpotRules<CandyGame> = {
  won: (_win, { board }) => {
    board.isWinJackpot = true;
  },
};

/** The jackpot: the tiers' least total bets and values, and a tier the player just won. */
export class JackpotHandler extends SlotJackpotHandler<CandyGame> {
  protected readonly _game = CANDY_HANDLED;
  protected readonly _rules = MARKED;
}
