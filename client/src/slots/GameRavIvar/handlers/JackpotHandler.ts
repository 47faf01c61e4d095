import { type JackpotInfo, readJackpotInfo } from "../../../net/protocol/ravivar";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/**
 * The jackpot: the tiers' minimum stakes into the board, their values to the display, and a win,
 * which the reels show when they stop.
 */
export class JackpotHandler extends RavIvarHandler<JackpotInfo> {
  protected readonly _label = "JackpotHandler";

  protected _read(content: unknown) {
    return readJackpotInfo(content);
  }

  protected _handle(info: JackpotInfo, { board, display }: HandlerTarget): void {
    if (info.minStakes) {
      board.listCoinJackpotConfig = info.minStakes;
      // The tiers are known now: the stake's tier is lit at once.
      if (board.symbolBet > 0) display.checkJackpotCanPlay();
    }
    if (info.values) display.updateCoinJackpot(info.values);
    if (info.won) {
      board.isWinJackpot = true;
      board.coinWinJackpot = info.won.coin;
    }
  }
}
