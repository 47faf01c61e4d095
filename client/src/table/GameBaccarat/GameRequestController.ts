/** The table's two requests, sent once on the mini-game socket without waiting for an answer. */
import { AppInfo } from "../../frame/AppInfo";
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import { betContent, betRangeContent } from "../../net/protocol/baccarat";
import { RequestKeys } from "../../net/RequestKeys";

export class GameRequestController {
  /**
   * Read once, when the controller is built. Without a preloader it stays null, and `_send` then
   * drops its frame without an error.
   */
  readonly socketManager = AppInfo.preLoader?.socketController ?? null;

  /**
   * Both requests travel under the same `GAME` key; only the content tells a bet from a bet range.
   */
  private _send(content: Record<string, unknown>): void {
    const frame = OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);
    this.socketManager?.sendMessage(frame, AppInfo.GameInfo.serverAndPortMiniGame);
  }

  setBetRange(betRateId: number): void {
    this._send(betRangeContent(betRateId));
  }

  sendBet(betId: number, coin: number): void {
    this._send(betContent(betId, coin));
  }
}
