import { type JackpotInfo, readJackpotInfo } from "../../../net/protocol/thantai";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** The jackpot: the tiers' minimum stakes and values, and a win, which the reels show when they land. */
export class JackpotHandler extends ThanTaiHandler<JackpotInfo> {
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
    if (info.won) display.jackpotWin.announce(info.won.coin);
  }
}
