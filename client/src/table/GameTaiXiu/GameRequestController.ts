/** The TaiXiu requests, built by the frame's message builders and sent to the mini-game server. */
import { AppInfo } from "../../frame/AppInfo";
import { MessageHelper } from "../../net/MessageHelper";
import type { OutgoingMessage } from "../../net/SocketTransport";
import { sendGetListUserInBoard } from "../kit/index";
import { TaiXiuMessages } from "./TaiXiuMessages";

export class GameRequestController {
  private readonly _socket = AppInfo.preLoader?.socketController ?? null;

  private _send(message: OutgoingMessage): void {
    this._socket?.sendMessage(message, AppInfo.GameInfo.serverAndPortMiniGame);
  }

  sendGetListBetTaiXiu(): void {
    this._send(TaiXiuMessages.sendGetListBetTaiXiu());
  }

  sendGetListVuaTaiXiu(value: unknown): void {
    this._send(TaiXiuMessages.sendGetListVuaTaiXiu(value));
  }

  /** A bet of `amount` server units on `betId` in match `matchId`. */
  sendDatCuocTaXiu(betId: number, amount: number, matchId: unknown): void {
    this._send(TaiXiuMessages.sendDatCuocTaXiu(betId, amount, matchId));
  }

  sendGetListUserInBoard(): void {
    this._send(sendGetListUserInBoard());
  }
}

// The frame's builders by name, as the game's parts reach them.
Object.assign(MessageHelper, TaiXiuMessages);
