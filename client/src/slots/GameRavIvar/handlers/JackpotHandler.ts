import { type JackpotInfo, readJackpotInfo } from "../../../net/protocol/ravivar";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/** The jackpot: the tiers' minimum stakes into the board, their values to the display. */
export class JackpotHandler extends RavIvarHandler<JackpotInfo> {
  protected readonly _label = "JackpotHandler";

  protected _read(content: unknown) {
    return readJackpotInfo(content);
  }

  protected _handle(info: JackpotInfo, { board, display }: HandlerTarget): void {
    if (info.minStakes) board.listCoinJackpotConfig = info.minStakes;
    if (info.values) display.updateCoinJackpot(info.values);
    if (info.won) board.isWinJackpot = true;
  }
}
