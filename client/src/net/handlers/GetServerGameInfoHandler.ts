/*
 * Turns the master server's reply into a connection to a fishing game server. A reply takes one of
 * two forms, a room record or a start text, and each stores its address in the shared
 * `AppInfo.GameInfo` before connecting. Room replies connect through the game scene's request
 * controller, start-text replies through that of the receive controller. A reply without a usable
 * address ends in the recharge notice instead.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { MessageHandler } from "../MessageHandler";
import {
  type MessageView,
  ROOM_ADDRESS_RECORD,
  readRecord,
  readStartTextAddress,
  type StartTextAddress,
} from "../protocol";
import type { ReceiveController } from "../ReceiveController";
import { RequestKeys } from "../RequestKeys";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Developer setting: a fixed fishing server. A record for room replies, a key for start-text replies. */
    customServerGame?: any;
  }
}

/**
 * Tests for absence explicitly rather than by truthiness, so a setting of 0 or false would still
 * count as set.
 */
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
    const { Sub, HandleCode } = RequestKeys.GetServerGameInfo;
    const isRoom = subId === Sub.getRoomInfo || subId === Sub.getRoomBossInfo;
    // Read the body before anything changes: a short one throws here and changes nothing.
    const address =
      isRoom && handleCode === HandleCode.ERR_GP_LIST_PART ? readRecord(message, ROOM_ADDRESS_RECORD) : null;
    // The sub id alone decides here, whatever the handle code. Room ids are 8 and 9 and this one
    // is 14, so at most one of the two results is set.
    const startText = subId === Sub.getIniciarJuego ? readStartTextAddress(message) : null;
    const root = AppInfo.preLoader;
    // Stopping before starting gives every readable reply a fresh timer, including those that are
    // only logged, such as a room reply with code 11.
    root?.StopTimeConnectGame();
    root?.StartTimeConnectGame();
    if (address) this._onRoomAddress(address);
    else if (startText) this._onStartText(startText);
    else Utilities.log(`game server reply: sub ${subId}, handle code ${handleCode}`);
  }

  private _onRoomAddress(record: ReturnType<typeof readRecord>): void {
    const info = AppInfo.GameInfo;
    Object.assign(info, record);
    const isRaw = Utilities.isUseRawSocketKey(PreLoaderConfig.GameID);
    // Must come before the key is built: with `servicePort` 9000 and `servicePortRaw` 9001, a raw
    // game connects to port 9001.
    if (isRaw) info.servicePort = info.servicePortRaw;
    info.serverAndPort = `${info.serviceIP}:${info.servicePort}`;
    if (hasCustomServer()) {
      const custom = PreLoaderConfig.customServerGame;
      info.serverAndPort = custom.serverAndPort;
      info.roomID = custom.roomID;
      info.serviceIP = custom.serviceIP;
      info.servicePort = custom.servicePort;
    }
    // Checked after the custom server has been applied, so its address counts even if the record
    // had none.
    if (!info.serviceIP || !info.servicePort) {
      this._notEnoughCoin(Boolean(PreLoaderConfig.isUseWS));
      return;
    }
    // The game screen, made on first read, makes the fishing scene from `GameBanCaModule`.
    if (AppInfo.GameBanCaModule && !AppInfo.gameMovie) void AppInfo.preLoader?.screenController?.gameScreen;
    const sender = AppInfo.gameMovie?.requestController;
    if (sender?.connectToServerGame) sender.connectToServerGame(info.serverAndPort, isRaw, false);
    else Utilities.warn("game server address arrived without a fishing scene");
  }

  private _onStartText({ text, port, ip, kindID }: StartTextAddress): void {
    const info = AppInfo.GameInfo;
    AppInfo.myInfo.iniciarJuego = text as any;
    info.servicePort = port;
    info.serviceIP = ip;
    info.kindID = kindID;
    // Here the setting is itself the "host:port" key, not a record with fields as for room
    // replies.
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
    // `handleMessage` has just started this timer, and no connection will follow.
    root?.StopTimeConnectGame();
    const recharge = () => {
      if (inCanvasShop) root?.popUpController.showPopupNapXu();
      else (globalThis as any).ClientWebHelper?.showDeposit?.();
    };
    root?.popUpController.showPopupNotifyNapGold(PreLoaderConfig.MessagesConfig?.NotEnoughCoinToJoin ?? "", recharge);
  }
}
