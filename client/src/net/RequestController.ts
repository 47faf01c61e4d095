import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Utilities } from "../frame/utilities/Utilities";
import { MessageHelper } from "./MessageHelper";
import type { OutgoingMessage, SocketController } from "./SocketController";

/**
 * The one facade through which the frame and the games' shared widgets send requests: it opens
 * the master and game connections, logs in, and turns each action into a message for the right
 * connection. Nothing here returns a value; answers come back through the receivers. A message
 * for a connection that is not open is dropped by the socket controller.
 */
export class RequestController {
  constructor(readonly socketController: SocketController) {}

  private get masterKey(): string {
    return AppInfo.socketConfig.socketKey;
  }

  /** Sends to the master connection. */
  sendMaster(message: OutgoingMessage): void {
    this.socketController.sendMessage(message, this.masterKey);
  }

  /** Sends to the current mini-game connection. */
  sendMiniGame(message: OutgoingMessage | null | undefined): void {
    if (message) this.socketController.sendMessageMiniGame(message);
  }

  // Connections and logins.

  /** Opens the master connection; its open event makes the receiver send the master login. */
  connectToServerMaster(key: string = this.masterKey): void {
    if (!key) return;
    this.socketController.initSocket(key, Utilities.isUseRawSocketKey(PreLoaderConfig.GameID));
  }

  loginToServerMaster(): void {
    this.sendMaster(MessageHelper.loginMasterMessage());
  }

  connectToServerGame(key: string, isRaw = false, isOrvel = true): void {
    if (!key) return;
    this.socketController.initSocket(key, isRaw, isOrvel);
  }

  setLanguage(length: number, key: string): void {
    this.sendMaster(MessageHelper.setLanguageMessage(length, key));
  }

  /** The room button adds nothing to the request; the room kind alone picks the server. */
  getServerGameInfo(roomKind: number, _roomButton?: unknown): void {
    this.sendMaster(MessageHelper.getServerGameInfoMessage(roomKind));
  }

  getServerBossInfo(bossId: number, _roomButton?: unknown): void {
    this.sendMaster(MessageHelper.getServerBossInfoMessage(bossId));
  }

  userSendResultTournament(userId: number, tourId: number, roomKind: number, entryUserId: number): void {
    this.sendMaster(MessageHelper.userSendResultTournamentMessage(userId, tourId, roomKind, entryUserId));
  }

  /** Sent on the master connection when the page closes during the fishing game. */
  userUp(): void {
    this.sendMaster(MessageHelper.userUpMessage());
  }

  /** The lobby's connection clock: a keep-alive on a live master connection; a lost one is left to the reconnection. */
  checkSocket(): void {
    if (!this.socketController.isConnected(this.masterKey)) return;
    this.sendMaster(MessageHelper.pingServerMasterMessage());
  }
}
