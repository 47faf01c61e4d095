import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { MessageHandler } from "../MessageHandler";
import { HEADER_LENGTH, type MessageView, ROOM_ADDRESS_RECORD, readRecord } from "../protocol";
import type { ReceiveController } from "../ReceiveController";
import { RequestKeys } from "../RequestKeys";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Developer setting: a fixed fishing server. A record for room replies, a key for start-text replies. */
    customServerGame?: any;
  }
}

function hasCustomServer(): boolean {
  const custom = PreLoaderConfig.customServerGame;
  return custom !== undefined && custom !== null && custom !== "";
}

/** The master's answer with the address of a fishing game server. */
export class GetServerGameInfoHandler extends MessageHandler {
  constructor(readonly receiveController: ReceiveController) {
    super();
  }

  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const root = AppInfo.preLoader;
    root?.StopTimeConnectGame();
    root?.StartTimeConnectGame();
    const { Sub, HandleCode } = RequestKeys.GetServerGameInfo;
    if (subId === Sub.getRoomInfo || subId === Sub.getRoomBossInfo) {
      if (handleCode === HandleCode.ERR_GP_LIST_PART) this._onRoomAddress(message);
      else Utilities.log(`game server reply: sub ${subId}, handle code ${handleCode}`);
      return;
    }
    if (subId === Sub.getIniciarJuego) {
      this._onStartText(message);
      return;
    }
    Utilities.log(`game server reply: sub ${subId}, handle code ${handleCode}`);
  }

  private _onRoomAddress(message: MessageView): void {
    const record = readRecord(message, ROOM_ADDRESS_RECORD);
    const info = AppInfo.GameInfo;
    Object.assign(info, record);
    const isRaw = Utilities.isUseRawSocketKey(PreLoaderConfig.GameID);
    if (isRaw) info.servicePort = info.servicePortRaw;
    info.serverAndPort = `${info.serviceIP}:${info.servicePort}`;
    if (hasCustomServer()) {
      const custom = PreLoaderConfig.customServerGame;
      info.serverAndPort = custom.serverAndPort;
      info.roomID = custom.roomID;
      info.serviceIP = custom.serviceIP;
      info.servicePort = custom.servicePort;
    }
    if (!info.serviceIP || !info.servicePort) {
      this._notEnoughCoin(Boolean(PreLoaderConfig.isUseWS));
      return;
    }
    const sender = AppInfo.gameMovie?.requestController;
    if (sender?.connectToServerGame) sender.connectToServerGame(info.serverAndPort, isRaw, false);
    else Utilities.warn("game server address arrived without a fishing scene");
  }

  private _onStartText(message: MessageView): void {
    const start = HEADER_LENGTH;
    const n = message.readUint32(start);
    const text = message.getStringUint8(start + 4, n);
    const port = message.readUint32(start + 4 + n);
    const ip = message.getStringUint8(start + 8 + n, 50);
    const kind = message.readUint32(start + 58 + n);
    const info = AppInfo.GameInfo;
    AppInfo.myInfo.iniciarJuego = text as any;
    info.servicePort = port;
    info.serviceIP = ip;
    info.kindID = kind;
    info.serverAndPort = hasCustomServer() ? String(PreLoaderConfig.customServerGame) : `${ip}:${port}`;
    if (!ip || !port) {
      this._notEnoughCoin(false);
      return;
    }
    const isRaw = Utilities.isUseRawSocketKey(PreLoaderConfig.GameID);
    this.receiveController.requestController.connectToServerGame(info.serverAndPort, isRaw, false);
  }

  /** No address: the player lacks the coins for the room; the recharge button opens the shop. */
  private _notEnoughCoin(inCanvasShop: boolean): void {
    const root = AppInfo.preLoader;
    root?.StopTimeConnectGame();
    const recharge = () => {
      if (inCanvasShop) root?.popUpController.showPopupNapXu();
      else (globalThis as any).ClientWebHelper?.showDeposit?.();
    };
    root?.popUpController.showPopupNotifyNapGold(PreLoaderConfig.MessagesConfig?.NotEnoughCoinToJoin ?? "", recharge);
  }
}
