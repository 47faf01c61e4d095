/** The XocDia requests, built by the frame's message builders and sent to the mini-game server; none waits for an answer. */
import { AppInfo } from "../../frame/AppInfo";
import { MessageHelper } from "../../net/MessageHelper";
import type { OutgoingMessage } from "../../net/SocketTransport";
import { XocDiaMessages } from "./XocDiaMessages";

export class GameRequestController {
  private readonly _socket = AppInfo.preLoader?.socketController ?? null;

  private _send(message: OutgoingMessage): void {
    this._socket?.sendMessage(message, AppInfo.GameInfo.serverAndPortMiniGame);
  }

  sendDatCuocXDV(betId: number, coin: number): void {
    this._send(XocDiaMessages.sendDatCuocXDV(betId, coin));
  }

  getListVuaXocDia(): void {
    this._send(XocDiaMessages.getListVuaXocDia());
  }

  sendGetListUserInBoard(): void {
    this._send(XocDiaMessages.sendGetListUserInBoard());
  }
}

// The frame's builders by name, as the game's parts reach them.
Object.assign(MessageHelper, {
  sendDatCuocXDV: XocDiaMessages.sendDatCuocXDV,
  getListVuaXocDia: XocDiaMessages.getListVuaXocDia,
});
