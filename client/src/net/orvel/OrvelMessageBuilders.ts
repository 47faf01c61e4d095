/**
 * Builders of the Orvel frames of the mini-game servers. Each returns the triple that
 * `SocketController` sends; none of them sends. Parameter objects are written in the order their
 * keys are listed, which the servers rely on. Payloads are those of `../protocol/orvel.ts`.
 */
import { AppInfo } from "../../frame/AppInfo";
import { JSONKeys } from "../keys/JSONKeys";
import { JSONKeysCore } from "../keys/JSONKeysCore";
import { SystemRequestKeys } from "../keys/SystemRequestKeys";
import {
  BoardBlackListSubCommand,
  KickSubCommand,
  OrvelCommand,
  ROOM_CHAT_TAB,
  SET_BET_RANGE,
} from "../protocol/orvel";
import { type OrvelTriple, toAsciiJson } from "../protocol/orvelFrame";
import { getMachineValue } from "./machineValue";

type Id = number | string;

const K = JSONKeys;
const CORE = JSONKeysCore;

/** The frame's maintenance gate: true lets a table request go on. */
function maintenanceGateOpen(): boolean {
  // The gate is looked up on each call, so one installed or removed later counts at once. Without
  // a function there, requests go on. `AppInfo` is passed as `this` because the function has been
  // taken off its object.
  const gate = (AppInfo as unknown as { isMaintaining?: () => boolean }).isMaintaining;
  return typeof gate === "function" ? Boolean(gate.call(AppInfo)) : true;
}

/**
 * Naming `OrvelMessageBuilders` before its declaration works because this body runs only when a
 * builder is called, after the module has loaded.
 */
function system(requestId: number, object: Record<string, unknown>): OrvelTriple {
  return OrvelMessageBuilders._orvelGetBuffer(CORE.SYSTEM_CONTROLLER_ID, requestId, object);
}

/**
 * A command without parameters still carries an empty object under its parameter key, never a
 * missing one.
 */
function extension(command: string, params: Record<string, unknown> = {}): OrvelTriple {
  return OrvelMessageBuilders.getBufferExtension(command, params);
}

/**
 * Zero, false and the empty string count as present, which is why `inviteJoinBoard` tests a zero
 * mark separately.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The methods refer to one another through this constant and not through `this`, so they keep
 * working when taken off the object, as happens when `MessageHelper` shares them. Keep that when
 * adding a builder.
 */
export const OrvelMessageBuilders = {
  /** The triple of the given ids and the object's JSON text (ASCII only). */
  _orvelGetBuffer(controllerId: number, requestId: number, object: unknown): OrvelTriple {
    return { controllerId, requestId, content: toAsciiJson(object) };
  },

  /** An extension frame: controller 1, request id 0, `{c: command, p: params}`. */
  getBufferExtension(command: Id, params: unknown): OrvelTriple {
    return OrvelMessageBuilders._orvelGetBuffer(CORE.EXTENSIONS_CONTROLLER_ID, 0, {
      [K.C]: command,
      [K.P]: params,
    });
  },

  /** The system login; the room-to-join record is sent once and then forgotten. */
  loginToServerMiniGame(gameId: number, flashVars?: string): OrvelTriple {
    const info = AppInfo.myInfo;
    // The record is taken before the field is replaced, and the field gets a new object instead of
    // being emptied in place. `roomToJoin` therefore still holds, say, `{rid: 77}` when the frame
    // is written below, while the next login sends `{}`. Building a login uses the record up even
    // if the frame is never sent.
    const roomToJoin = info.roomToJoinInfo ?? {};
    info.roomToJoinInfo = {};
    const loginData = {
      [K.USER_ID]: info.userID,
      [K.EMAIL]: info.email,
      [K.PASSWORD]: info.password,
      [K.GAME_ID]: gameId,
      [K.ROOM_INFO]: roomToJoin,
      [K.LOGIN_TYPE]: info.loginState,
      [K.FLASH_VAR]: flashVars ?? info.flashVars,
      [K.SET_LANGUAGE_KEY]: AppInfo.gameSetting?.language?.key ?? "",
      [K.MACHINE_VALUE]: getMachineValue(),
    };
    return system(SystemRequestKeys.LOGIN, {
      [CORE.USER_NAME]: String(info.userID),
      [CORE.PASSWORD]: info.password,
      [CORE.ZONE]: info.zoneName,
      [CORE.LOGIN_DATA]: loginData,
    });
  },

  /** Nothing while the maintenance gate holds table requests back. */
  createRoom(
    betCoin: number,
    timeOut: number,
    rules: string,
    customPlayer: number,
    isSolo?: boolean,
    isGopGa?: boolean,
    mark?: number,
  ): OrvelTriple | undefined {
    // This is the only builder that asks the gate, so its callers must be ready for undefined; the
    // others return a triple in each case.
    if (!maintenanceGateOpen()) return undefined;
    return extension(OrvelCommand.CREATE_ROOM, {
      [K.TIME_OUT]: timeOut,
      [K.BET_COIN]: betCoin,
      [K.RULES]: rules,
      [K.CUSTOM_MAX_PLAYER]: customPlayer,
      [K.IS_SOLO]: isSolo ?? false,
      [K.IS_GOPGA]: isGopGa ?? false,
      [K.MARK]: mark ?? 0,
    });
  },

  inviteJoinBoard(
    userId: Id,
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
  ): OrvelTriple {
    // A missing count becomes NaN, which is not above 0, so it is replaced by the shared maximum
    // just as 0 or a negative count is. A count of 3 stays 3.
    const count = Number(playerCount) > 0 ? playerCount : AppInfo.maxPlayer;
    // A mark of 0 means "not given" here: with a shared score of 500, marks 0 and undefined both
    // send 500, while 200 is sent as 200.
    const score = isAbsent(mark) || Number(mark) === 0 ? AppInfo.betScore : mark;
    return extension(OrvelCommand.INVITE_JOIN_BOARD, {
      [K.USER_ID]: userId,
      [K.POSITION]: position,
      [K.BET_COIN]: betCoin,
      [K.TIME_OUT]: timeOut,
      [K.RULES]: rules,
      [K.EMOTION_NAME]: emotionName,
      [K.LEVEL_NO]: level,
      [K.CUSTOM_MAX_PLAYER]: count,
      [K.IS_SOLO]: isSolo ?? false,
      [K.IS_GOPGA]: isGopGa ?? false,
      [K.MARK]: score,
    });
  },

  confirmInvite(
    confirmStatus: boolean,
    userId: Id,
    betCoin: number,
    timeOut: number,
    position: number,
    rules?: string,
    isSolo?: boolean,
    isGopGa?: boolean,
    mark?: number,
  ): OrvelTriple {
    // Unlike the invitation, an answer never reads the shared score, so a missing or zero mark
    // goes out as 0. The position comes late among the parameters but second in the object.
    return extension(OrvelCommand.CONFIRM_INVITE_JOIN_BOARD, {
      [K.USER_ID]: userId,
      [K.POSITION]: position,
      [K.BET_COIN]: betCoin,
      [K.TIME_OUT]: timeOut,
      [K.CONFIRM_STATUS]: confirmStatus,
      [K.RULES]: rules ?? "",
      [K.IS_SOLO]: isSolo ?? false,
      [K.IS_GOPGA]: isGopGa ?? false,
      [K.MARK]: mark ?? 0,
    });
  },

  /** Joins a room at a seat; -1 takes any seat or none. */
  joinRoomMiniGame(roomId: Id, position: number): OrvelTriple {
    // Both keys are sent even when no seat is chosen: room 12 with seat -1 gives `{r: 12, p: -1}`.
    return system(SystemRequestKeys.JOIN_ROOM, { [CORE.ROOM_ID]: roomId, [CORE.PLAYER_ID]: position });
  },

  joinRoomWithPassword(roomId: Id, position: number, password: string): OrvelTriple {
    // The same request as `joinRoomMiniGame`, with the password as a third key after the other
    // two.
    return system(SystemRequestKeys.JOIN_ROOM, {
      [CORE.ROOM_ID]: roomId,
      [CORE.PLAYER_ID]: position,
      [CORE.PASSWORD]: password,
    });
  },

  joinLobby(): OrvelTriple {
    return system(SystemRequestKeys.JOIN_LOBBY, {});
  },

  leaveRoomByUser(): OrvelTriple {
    return system(SystemRequestKeys.LEAVE_ROOM, {});
  },

  /** Stands the user up, at once or when the round has ended. */
  sendStandUp(userId: Id, afterRound: boolean): OrvelTriple {
    return system(SystemRequestKeys.PLAYER_TO_SPECTATOR, { [CORE.USER_ID]: userId, [K.IS_END_ROUND]: afterRound });
  },

  sendStandUpByRoomOwner(userIds: Id[]): OrvelTriple {
    // The end-of-round flag is fixed to true, so an owner can stand others up only after the
    // round; `sendStandUp` leaves that choice to its caller. The users go as a list under a key of
    // their own.
    return system(SystemRequestKeys.PLAYER_TO_SPECTATOR, { [K.USER_LIST]: [...userIds], [K.IS_END_ROUND]: true });
  },

  responseStartGame(accept: boolean): OrvelTriple {
    return extension(OrvelCommand.RESPONSE_START_GAME, { [K.CONFIRM_STATUS]: accept });
  },

  requestStartGame(betCoin: number, betScore: number, betTime: number, rules: string): OrvelTriple {
    return extension(OrvelCommand.REQUEST_START_GAME, {
      [K.BET_COIN]: betCoin,
      [K.MARK]: betScore,
      [K.TIME_OUT]: betTime,
      [K.RULES]: rules,
    });
  },

  sendUpdateCustomMaxPlayer(count: number): OrvelTriple {
    return extension(OrvelCommand.UPDATE_MAX_PLAYER, { [K.CUSTOM_MAX_PLAYER]: count });
  },

  getLockBoard(): OrvelTriple {
    // Asks for the lock state, while `sendLockBoard` sets it; the two use different commands.
    return extension(OrvelCommand.GET_LOCK_BOARD);
  },

  sendLockBoard(locked: boolean): OrvelTriple {
    return extension(OrvelCommand.LOCK_BOARD, { [K.LOCK_BOARD]: locked });
  },

  sendExtCommandRequest(): OrvelTriple {
    return extension(OrvelCommand.GET_EXT_COMMAND_REQUEST);
  },

  /** `range` is the 1-based index into the room's bet ranges. */
  sendSetBetRange(range: number): OrvelTriple {
    // Bet ranges have no command of their own: they travel inside the general game command, told
    // apart by the inner command number. Range 2 gives `{cmd: 21, brid: 2}`.
    return extension(OrvelCommand.GAME, { [K.COMMAND]: SET_BET_RANGE, [K.BET_RANGE_DATA_ID]: range });
  },

  sendGetLobbyUsers(): OrvelTriple {
    return extension(OrvelCommand.LOBBY_USER);
  },

  sendPlayEmotion(name: string): OrvelTriple {
    return extension(OrvelCommand.PLAY_EMOTION, { [K.EMOTION_NAME]: name });
  },

  sendRewardJackpotRate(): OrvelTriple {
    return extension(OrvelCommand.REWARD_JACKPOT_RATE);
  },

  sendAutoJoin(params: Record<string, unknown> = {}): OrvelTriple {
    // The parameters pass through untouched, so their keys and their order are up to the caller.
    return extension(OrvelCommand.AUTO_JOIN, params);
  },

  sendGetTopWinJackpot(): OrvelTriple {
    return extension(OrvelCommand.TOP_WIN_JACKPOT_LIST);
  },

  adminKickUser(userId: Id): OrvelTriple {
    // Shares its command with `sendKickBlackList`; the sub-command alone tells the two apart, and
    // only this one names a user.
    return extension(OrvelCommand.KICK_USER_AFTER_MATCH, {
      [K.SUB_COMMAND]: KickSubCommand.KICK_USER,
      [K.USER_ID]: userId,
    });
  },

  sendKickBlackList(): OrvelTriple {
    return extension(OrvelCommand.KICK_USER_AFTER_MATCH, { [K.SUB_COMMAND]: JSONKeys.KICK_BLACKLIST });
  },

  sendGetBoardBlackList(): OrvelTriple {
    return extension(OrvelCommand.BOARD_BLACK_LIST, { [K.SUB_COMMAND]: BoardBlackListSubCommand.GET });
  },

  sendAddIntoBoardBlackList(userId: Id, name: string, isPlaying: boolean): OrvelTriple {
    // Reading, adding and removing share one command, and the sub-command selects the action.
    // Adding also sends the name and whether the user is in a round; removing needs the id alone.
    return extension(OrvelCommand.BOARD_BLACK_LIST, {
      [K.SUB_COMMAND]: BoardBlackListSubCommand.ADD,
      [K.USER_ID]: userId,
      [K.NICK_NAME]: name,
      [K.IS_IN_ROUND]: isPlaying,
    });
  },

  sendRemoveOutBoardBlackList(userId: Id): OrvelTriple {
    return extension(OrvelCommand.BOARD_BLACK_LIST, {
      [K.SUB_COMMAND]: BoardBlackListSubCommand.REMOVE,
      [K.USER_ID]: userId,
    });
  },

  getItemBetPath(): OrvelTriple {
    return extension(OrvelCommand.ITEM_BET_PATH);
  },

  sendGetItemBarAllCategory(userId: Id): OrvelTriple {
    return extension(OrvelCommand.ITEM_BAR_ALL_CATEGORY, { [K.USER_ID]: userId });
  },

  sendGetPersonalAssets(userId: Id): OrvelTriple {
    return extension(OrvelCommand.PERSONAL_ASSETS, { [K.USER_ID]: userId });
  },

  sendGetAllInfoUser(userId: Id): OrvelTriple {
    return extension(OrvelCommand.ALL_INFO_USER, { [K.USER_ID]: userId });
  },

  onSendRequestMakeFriend(userId: Id): OrvelTriple {
    return extension(OrvelCommand.MAKE_FRIEND, { [K.USER_ID]: userId });
  },

  /** `request` is `{uisr: sender, uid: invitee, tpy: request type}`, sent as given. */
  sendInviteJoinBang(request: Record<string, unknown>): OrvelTriple {
    return extension(OrvelCommand.INVITE_JOIN_GUILD, request);
  },

  /** A chat line; `text` is already Base64, so the frame stays ASCII. */
  sendTextChat(tab: Id, nickName: string, text: string): OrvelTriple {
    // The tab travels under the user id key: tab 0 with text "SGk=" gives `{uid: 0, nc: "", cc:
    // "SGk="}`. A null nickname is sent as an empty string.
    return extension(OrvelCommand.SEND_CHAT, {
      [K.USER_ID]: tab,
      [K.NICK_CHAT]: nickName ?? "",
      [K.CONTENT_CHAT]: text,
    });
  },

  /** A chat line for every room of the game; without a tab it goes to the room tab. */
  sendTextChatAllRoom(tab: Id | undefined, nickName: string, text: string): OrvelTriple {
    // Only an undefined or null tab is replaced by the room tab; tab 0 is kept, because `??` does
    // not treat 0 as missing.
    return extension(OrvelCommand.CHAT, {
      [K.USER_ID]: tab ?? ROOM_CHAT_TAB,
      [K.NICK_CHAT]: nickName ?? "",
      [K.CONTENT_CHAT]: text,
    });
  },
};
