import { type JackpotRules, SlotJackpotHandler } from "../../kit/SlotJackpotHandler";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { RIDEZ_UZAVOZ_HANDLED } from "./RidezUzavozHandler";

/** The reels then play the jackpot symbols, and the jackpot-win show takes the tier and coins. */
const KEPT_FOR_SHOW: JackpotRules<RidezUzavozGame> = {
  won: (win, { board }) => {
    board.isWinJackpot = true;
    board.jackpotWin = win;
  },
};

/** The jackpot: the tiers' minimum stakes and values, and a tier the player just won. */
export class JackpotHandler extends SlotJackpotHandler<RidezUzavozGame> {
  protected readonly _game = RIDEZ_UZAVOZ_HANDLED;
  protected readonly _rules = KEPT_FOR_SHOW;
}
