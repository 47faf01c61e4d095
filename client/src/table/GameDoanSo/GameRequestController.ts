/** The DoanSo requests, built by the game's message builders and sent on the mini-game connection. */
import { AppInfo } from "../../frame/AppInfo";
import type { OutgoingMessage } from "../../net/SocketTransport";
import { DoanSoMessages } from "./DoanSoMessages";

export class GameRequestController {
  /**
   * The single exit for the requests below. If preLoader or socketController is absent, the
   * optional chain skips the call: the message is neither queued nor reported here, and the caller
   * gets no result to test.
   */
  private _send(message: OutgoingMessage): void {
    AppInfo.preLoader?.socketController?.sendMessageMiniGame(message);
  }

  sendDatCuocDoanSo(type: number, coin: number, numbers: readonly number[]): void {
    this._send(DoanSoMessages.sendDatCuocDoanSo(type, coin, numbers));
  }

  sendReBetDoanSo(): void {
    this._send(DoanSoMessages.sendReBetDoanSo());
  }

  sendGetListBet(): void {
    this._send(DoanSoMessages.sendGetListBet());
  }

  sendGetListUserInBoard(): void {
    this._send(DoanSoMessages.sendGetListUserInBoard());
  }
}
