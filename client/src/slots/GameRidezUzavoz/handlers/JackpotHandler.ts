import { type JackpotInfo, readJackpotInfo } from "../../../net/protocol/ridezUzavoz";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** The jackpot: the tiers' minimum stakes and values, and a tier the player just won. */
export class JackpotHandler extends RidezUzavozHandler<JackpotInfo> {
  protected readonly _label = "JackpotHandler";

  protected _read(content: unknown) {
    return readJackpotInfo(content);
  }

  protected _handle(info: JackpotInfo, { board, display }: HandlerTarget): void {
    if (info.minStakes) {
      board.listCoinJackpotConfig = info.minStakes;
      display.checkJackpotCanPlay();
    }
    if (info.values) display.updateCoinJackpot(info.values);
    // The reels then play the jackpot symbols, and the jackpot-win show takes the tier and coins.
    if (info.won) {
      board.isWinJackpot = true;
      board.jackpotWin = info.won;
    }
  }
}
