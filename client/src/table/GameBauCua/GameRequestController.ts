/** The BauCua requests, built by the frame's message builders and sent on the mini-game connection. */
import { AppInfo } from "../../frame/AppInfo";
import { MessageHelper } from "../../net/MessageHelper";
import type { OutgoingMessage } from "../../net/SocketTransport";
import { BauCuaMessages } from "./BauCuaMessages";

export class GameRequestController {
  private readonly _socket = AppInfo.preLoader?.socketController ?? null;

  private _send(message: OutgoingMessage): void {
    this._socket?.sendMessageMiniGame(message);
  }

  /** A bet of `amount` server coins on `betId`. */
  sendDatCuocBauCua(betId: number, amount: number): void {
    this._send(BauCuaMessages.sendDatCuocBauCua(betId, amount));
  }

  sendDoubleBetBauCua(): void {
    this._send(BauCuaMessages.sendDoubleBetBauCua());
  }

  sendSetBetRangeBauCua(rangeId: number): void {
    this._send(BauCuaMessages.sendSetBetRangeBauCua(rangeId));
  }
}

// The frame's builders by name, as the game's parts reach them.
Object.assign(MessageHelper, BauCuaMessages);
