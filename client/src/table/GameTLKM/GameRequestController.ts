/** The TienLenKhmer requests, built by the frame's message builders and sent on the mini-game connection. */
import { AppInfo } from "../../frame/AppInfo";
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import {
  autoWinContent,
  downCardContent,
  layLuotContent,
  passPlayContent,
  pingLogGameContent,
} from "../../net/protocol/tienlenkhmer";
import { RequestKeys } from "../../net/RequestKeys";

const game = (content: Record<string, unknown>): OrvelTriple =>
  OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);

export class GameRequestController {
  private _send(message: OrvelTriple): void {
    AppInfo.preLoader?.socketController?.sendMessage(message, AppInfo.GameInfo.serverAndPortMiniGame);
  }

  sendAutoWin(): void {
    this._send(game(autoWinContent()));
  }

  sendDownCard(cards: readonly number[], playerNo: number, startTime: unknown): void {
    this._send(game(downCardContent(cards.map(Number), playerNo, startTime)));
  }

  /** A viewer who does not play (player number 0 or less) sends nothing. */
  sendPassPlay(playerNo: number, startTime: unknown): void {
    if (!(playerNo > 0)) return;
    this._send(game(passPlayContent(playerNo, startTime)));
  }

  sendLayLuot(): void {
    this._send(game(layLuotContent()));
  }

  sendPingLogGame(id: unknown): void {
    this._send(game(pingLogGameContent(id)));
  }
}
