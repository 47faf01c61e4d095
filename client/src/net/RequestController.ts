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

  /**
   * Opens the master connection; its open event makes the receiver send the master login. The
   * master speaks binary messages, so a native socket is opened without the Orvel framing.
   */
  connectToServerMaster(key: string = this.masterKey): void {
    if (!key) return;
    this.socketController.initSocket(key, Utilities.isUseRawSocketKey(PreLoaderConfig.GameID), false);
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

  /** Asks the master for the player's balance; its answer sets the balance after any word sent before it. */
  getUserCoin(): void {
    this.sendMaster(MessageHelper.getUserCoinMessage());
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

  // Mini-game logins and the table, chat and lobby actions, on the mini-game connection.

  /** The Orvel login on a key; the flash variables default to those of the web login. */
  loginToServerMiniGame(gameId: number, key: string, flashVars?: string): void {
    this.socketController.sendMessage(MessageHelper.loginToServerMiniGame(gameId, flashVars), key);
  }

  joinRoomMiniGame(roomId: number | string, position: number): void {
    this.sendMiniGame(MessageHelper.joinRoomMiniGame(roomId, position));
  }

  joinRoomWithPassword(roomId: number | string, position: number, password: string): void {
    this.sendMiniGame(MessageHelper.joinRoomWithPassword(roomId, position, password));
  }

  joinLobby(): void {
    this.sendMiniGame(MessageHelper.joinLobby());
  }

  leaveRoomByUser(): void {
    this.sendMiniGame(MessageHelper.leaveRoomByUser());
  }

  /** Sends nothing while the builder holds table requests back. */
  createRoom(
    betCoin: number,
    timeOut: number,
    rules: string,
    playerCount: number,
    isSolo?: boolean,
    isGopGa?: boolean,
    mark?: number,
  ): void {
    this.sendMiniGame(MessageHelper.createRoom(betCoin, timeOut, rules, playerCount, isSolo, isGopGa, mark));
  }

  inviteJoinBoard(
    userId: number | string,
    position: number,
    betCoin: number,
    timeOut: number,
    rules: string,
    emotionName: string,
    level: number,
    playerCount?: number,
    isSolo?: boolean,
    isGopGa?: boolean,
    mark?: number,
  ): void {
    this.sendMiniGame(
      MessageHelper.inviteJoinBoard(
        userId,
        position,
        betCoin,
        timeOut,
        rules,
        emotionName,
        level,
        playerCount,
        isSolo,
        isGopGa,
        mark,
      ),
    );
  }

  confirmInvite(
    confirmStatus: boolean,
    userId: number | string,
    betCoin: number,
    timeOut: number,
    position: number,
    rules?: string,
    isSolo?: boolean,
    isGopGa?: boolean,
    mark?: number,
  ): void {
    this.sendMiniGame(
      MessageHelper.confirmInvite(confirmStatus, userId, betCoin, timeOut, position, rules, isSolo, isGopGa, mark),
    );
  }

  responseStartGame(accept: boolean): void {
    this.sendMiniGame(MessageHelper.responseStartGame(accept));
  }

  requestStartGame(betCoin: number, betScore: number, betTime: number, rules: string): void {
    this.sendMiniGame(MessageHelper.requestStartGame(betCoin, betScore, betTime, rules));
  }

  sendUpdateCustomMaxPlayer(count: number): void {
    this.sendMiniGame(MessageHelper.sendUpdateCustomMaxPlayer(count));
  }

  getLockBoard(): void {
    this.sendMiniGame(MessageHelper.getLockBoard());
  }

  sendLockBoard(locked: boolean): void {
    this.sendMiniGame(MessageHelper.sendLockBoard(locked));
  }

  sendExtCommandRequest(): void {
    this.sendMiniGame(MessageHelper.sendExtCommandRequest());
  }

  sendSetBetRange(range: number): void {
    this.sendMiniGame(MessageHelper.sendSetBetRange(range));
  }

  sendGetLobbyUsers(): void {
    this.sendMiniGame(MessageHelper.sendGetLobbyUsers());
  }

  sendPlayEmotion(name: string): void {
    this.sendMiniGame(MessageHelper.sendPlayEmotion(name));
  }

  sendRewardJackpotRate(): void {
    this.sendMiniGame(MessageHelper.sendRewardJackpotRate());
  }

  sendAutoJoin(params: Record<string, unknown> = {}): void {
    this.sendMiniGame(MessageHelper.sendAutoJoin(params));
  }

  sendGetTopWinJackpot(): void {
    this.sendMiniGame(MessageHelper.sendGetTopWinJackpot());
  }

  sendStandUp(userId: number | string, afterRound: boolean): void {
    this.sendMiniGame(MessageHelper.sendStandUp(userId, afterRound));
  }

  sendStandUpByRoomOwner(userIds: (number | string)[]): void {
    this.sendMiniGame(MessageHelper.sendStandUpByRoomOwner(userIds));
  }

  adminKickUser(userId: number | string): void {
    this.sendMiniGame(MessageHelper.adminKickUser(userId));
  }

  sendKickBlackList(): void {
    this.sendMiniGame(MessageHelper.sendKickBlackList());
  }

  sendGetBoardBlackList(): void {
    this.sendMiniGame(MessageHelper.sendGetBoardBlackList());
  }

  sendAddIntoBoardBlackList(userId: number | string, name: string, isPlaying: boolean): void {
    this.sendMiniGame(MessageHelper.sendAddIntoBoardBlackList(userId, name, isPlaying));
  }

  sendRemoveOutBoardBlackList(userId: number | string): void {
    this.sendMiniGame(MessageHelper.sendRemoveOutBoardBlackList(userId));
  }

  getItemBetPath(): void {
    this.sendMiniGame(MessageHelper.getItemBetPath());
  }

  sendGetItemBarAllCategory(userId: number | string): void {
    this.sendMiniGame(MessageHelper.sendGetItemBarAllCategory(userId));
  }

  sendGetPersonalAssets(userId: number | string): void {
    this.sendMiniGame(MessageHelper.sendGetPersonalAssets(userId));
  }

  sendGetAllInfoUser(userId: number | string): void {
    this.sendMiniGame(MessageHelper.sendGetAllInfoUser(userId));
  }

  onSendRequestMakeFriend(userId: number | string): void {
    this.sendMiniGame(MessageHelper.onSendRequestMakeFriend(userId));
  }

  sendInviteJoinBang(request: Record<string, unknown>): void {
    this.sendMiniGame(MessageHelper.sendInviteJoinBang(request));
  }

  /** `text` is already Base64. */
  sendTextChat(tab: number | string, nickName: string, text: string): void {
    this.sendMiniGame(MessageHelper.sendTextChat(tab, nickName, text));
  }

  /** Called as (tab, nickName, text) or as (nickName, text); the latter goes to the room tab. */
  sendTextChatAllRoom(...args: [number | string | undefined, string, string] | [string, string]): void {
    const [tab, nickName, text] = args.length >= 3 ? args : [undefined, args[0], args[1]];
    this.sendMiniGame(MessageHelper.sendTextChatAllRoom(tab, nickName as string, text as string));
  }
}
