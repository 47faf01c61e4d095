/**
 * The mini-game (Orvel) protocol as the client and the local stand-in both speak it: every value
 * that the frame, the key tables and the commands do not fix by themselves is decided here, once.
 * Keys are those of `JSONKeysCore` (system frames), `JSONKeys` (extension parameters) and
 * `VariableKeys` (variables). Command names are the wire values of `RequestKeys`; the stand-in
 * cannot load `RequestKeys` (its ids need the configuration), so the ones used here are repeated
 * in `OrvelCommand` with the same values, plus the few that only this protocol defines.
 *
 * Frames: `[controller id][request id][JSON text]` (see `orvelFrame.ts`). Client texts are pure
 * ASCII (characters above 127 as \uXXXX escapes); server texts are UTF-8.
 *
 * Records:
 *   room  `[id, name, groupId, isGame, isHidden, isPasswordProtected, userCount, maxUser, vl,
 *          spectatorCount, maxSpectator, ownerId]` (the last three only matter for game rooms)
 *   user  `[id, name, privilegeId, playerId, vl]`; playerId above 0 is a seat, 0 or below a spectator
 *   vl    `[[name, type, value], ...]`, type one of `VariableType` (the client does not read it)
 *
 * System frames (controller 0), client to server:
 *   LOGIN 1              {un, pw, zn, ld: {uid, em, pass, gid, ri, lgtp, fvar, lang, mv}}
 *   JOIN_ROOM 4          {r: roomId, p: position (-1: any seat or none)} plus {pw} for a room with
 *                        a password
 *   LEAVE_ROOM 14        {} leaves the current room
 *   PLAYER_TO_SPECTATOR 18  {u: userId, ier: after the round} stands a player up; the room owner
 *                        stands others up with {ul: [userIds], ier: true}
 *   JOIN_LOBBY 50        {} leaves the table for the game's lobby room
 *
 * System frames, server to client:
 *   LOGIN 1              accepted {zn, u: userId}; refused {ep: text}
 *   JOIN_ROOM 4          {r: room record, ul: [user records]}; refused {ep: text}
 *   CREATE_ROOM 6        {r: room record}
 *   SET_ROOM_VARIABLES 11  {r: roomId, vl}
 *   SET_USER_VARIABLES 12  {u: userId, r: roomId, vl}
 *   SUBSCRIBE_LOBBY 15   {rl: [room records]}
 *   PLAYER_TO_SPECTATOR 18  {u: userId, r: roomId, p: the seat left, ron: ownerId}
 *   USER_ENTER_ROOM 41   {r: roomId, u: user record, ron: ownerId}
 *   ROOM_LOST 44         {r: roomId}
 *   USER_EXIT_ROOM 45    {r: roomId, u: user record, ron: ownerId}
 *   UPDATE_ROOM_DATA 53  {r: room record}: the held room is refreshed and its board redrawn
 *   After LOGIN: a game played in one room gets JOIN_ROOM of that room; a game with a table lobby
 *   gets JOIN_ROOM of its lobby room, then SUBSCRIBE_LOBBY with its game rooms. JOIN_LOBBY is
 *   answered the same way.
 *
 * Extension frames (controller 1, request id 0), `{c: command, p: params}`, client to server:
 *   cr   createRoom {to, bc, rules, cmp, isolo, isGopGa, mark}
 *   iv   inviteJoinBoard {uid, pos, bc, to, rules, emn, ln, cmp, isolo, isGopGa, mark}
 *   cfi  confirmInvite {uid, pos, bc, to, cft, rules, isolo, isGopGa, mark}
 *   resg responseStartGame {cft: accept}
 *   rsg  requestStartGame {bc, mark, to, rules}
 *   ump  sendUpdateCustomMaxPlayer {cmp}
 *   glb  getLockBoard {}             lb   sendLockBoard {lb: locked}
 *   gecr sendExtCommandRequest {}    gauil sendGetLobbyUsers {}
 *   ple  sendPlayEmotion {emn: "<key>.txt"}
 *   hwr  sendRewardJackpotRate {}    qp   sendAutoJoin (params as given)
 *   tth  sendGetTopWinJackpot {}
 *   g    a game command {cmd, ...}; the bet range is {cmd: SET_BET_RANGE 21, brid: 1-based index}
 *   sc   sendTextChat {uid: tab, nc: partner's nick name, cc: Base64 text}; tab is the room tab (-2)
 *        with an empty "nc", or the partner's user id
 *   ch   sendTextChatAllRoom, the same parameters, to every room of the game
 *   kam  {scm: KICK_USER 1, uid} an administrator removes a user; {scm: KICK_BLACKLIST 2} removes
 *        the blocked users after a match
 *   bbl  the table's block list: {scm: 1} read, {scm: 2, uid, nn, iir: isPlaying} add,
 *        {scm: 3, uid} remove
 *   gibp getItemBetPath {}           gibc sendGetItemBarAllCategory {uid}
 *   gpa  sendGetPersonalAssets {uid} gaiu sendGetAllInfoUser {uid}
 *   mf   onSendRequestMakeFriend {uid}
 *   ijb  sendInviteJoinBang {uisr: sender, uid: invitee, tpy: request type}
 *
 * Extension frames, server to client, of the table lobby and the table frame:
 *   hbcf the jackpot bets, sent when a player enters a game's lobby: {jpd: [{betCoin}]}
 *   tth  the top jackpot winners: {lu: [{nickName, typeWin, coin, userId}]}
 *   bcms broadcast lines: {bcdt: [{msg, rpt: repeat count}]}
 *   gauil the users of the game's lobby room: {ul: [lobby-user record]}, a record being
 *        `[userId, nickName, avatar, coin, level, vipLevel, userKind, isGuildLeader, guildName,
 *        gender, associationId, associationName, category, exp, nextLevelExp, guildLeaderName]`
 *   iv   an invitation to a table, from the server's own records of the inviter:
 *        {uid: inviter, nn, ln, emn, c, pos, bc, to, rules, isolo, isGopGa, mark, ttp: player count}
 *   err  a refused request: {ec: code, msg: text}
 *   "qp" seats the player at the first table with a free seat whose bet the player holds; "cr",
 *   "iv" and "cfi" are checked by the server (the coin among the configured choices and within the
 *   creator's coins; an invitee in the game's lobby; an accepted invitation that is pending, whose
 *   terms the server takes from the inviter's table).
 *
 * Extension frames, server to client: the commands of the frame's handlers with the keys their
 * handlers read; a chat line is "sc" {cc: Base64 text, suc: 1, st: server time, ns: sender's nick
 * name, uid: the room tab (-2) or the receiver's id for a private line, uisr: sender's id}. The
 * server names the sender from the connection's login, never from the frame's fields, and the tab
 * only routes the line. A refused line goes back to its sender alone as "sc" {suc: 0, cc: Base64 of
 * the reason, st, uid: the tab it was sent to}; the client shows the reason as a system line. A
 * line without "cc", or a refusal without a reason, is dropped by the client; a "cc" that is not
 * Base64 of UTF-8 shows as it came (`decodeChatText`).
 */

import { JSONKeys as K } from "../keys/JSONKeys";
import { decodeBase64Utf8 } from "./base64";

/** Extension command names used by the frame's builders and the stand-in. */
export const OrvelCommand = {
  GAME: "g",
  CREATE_ROOM: "cr",
  INVITE_JOIN_BOARD: "iv",
  CONFIRM_INVITE_JOIN_BOARD: "cfi",
  RESPONSE_START_GAME: "resg",
  REQUEST_START_GAME: "rsg",
  UPDATE_MAX_PLAYER: "ump",
  GET_LOCK_BOARD: "glb",
  LOCK_BOARD: "lb",
  GET_EXT_COMMAND_REQUEST: "gecr",
  LOBBY_USER: "gauil",
  PLAY_EMOTION: "ple",
  REWARD_JACKPOT_RATE: "hwr",
  AUTO_JOIN: "qp",
  TOP_WIN_JACKPOT_LIST: "tth",
  HU_JACKPOT_INFO: "hbcf",
  BROADCAST_MESSAGE: "bcms",
  SEND_CHAT: "sc",
  CHAT: "ch",
  KICK_USER_AFTER_MATCH: "kam",
  END_MATCH: "em",
  ERRROR: "err",
  TOP_USER_ONLINE: "tuso",
  // Defined by this protocol only.
  BOARD_BLACK_LIST: "bbl",
  ITEM_BET_PATH: "gibp",
  ITEM_BAR_ALL_CATEGORY: "gibc",
  PERSONAL_ASSETS: "gpa",
  ALL_INFO_USER: "gaiu",
  MAKE_FRIEND: "mf",
  INVITE_JOIN_GUILD: "ijb",
} as const;

/** The game command that sets the table's bet range. */
export const SET_BET_RANGE = 21;

/** Sub-commands ("scm") of "kam". */
export const KickSubCommand = { KICK_USER: 1, KICK_BLACKLIST: 2 } as const;

/** Sub-commands ("scm") of "bbl". */
export const BoardBlackListSubCommand = { GET: 1, ADD: 2, REMOVE: 3 } as const;

/** The type slot of a variable triple. */
export const VariableType = { NULL: 0, BOOL: 1, NUMBER: 2, TEXT: 3, OBJECT: 4 } as const;

/** The chat tab of the room (private lines carry the partner's user id, above 0; -1 is the guild's). */
export const ROOM_CHAT_TAB = -2;

/** "suc" of a relayed chat line; any other value is a refusal. */
export const CHAT_ACCEPTED = 1;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A chat line's "cc": Base64 of the text's UTF-8 bytes, or, when it is not, the field as it came. */
export function decodeChatText(encoded: string): string {
  const compact = encoded.replace(/\s/g, "");
  if (compact === "" || compact.length % 4 !== 0 || !BASE64.test(compact)) return encoded;
  return decodeBase64Utf8(compact) ?? encoded;
}

/** A lobby's default room has this word in its name (compared in lower case). */
export const ROOM_DEFAULT = "default";

/** Board status ("bst") of a table whose match is running. */
export const BOARD_STATUS_PLAYING = 1;

export type OrvelVariable = [name: string, type: number, value: unknown];

export type OrvelRoomRecord = [
  id: number,
  name: string,
  groupId: string,
  isGame: boolean,
  isHidden: boolean,
  isPasswordProtected: boolean,
  userCount: number,
  maxUser: number,
  variables: OrvelVariable[],
  spectatorCount?: number,
  maxSpectator?: number,
  ownerId?: number | string,
];

export type OrvelUserRecord = [
  id: number,
  name: string,
  privilegeId: number,
  playerId: number,
  variables: OrvelVariable[],
];

/** The type slot for a value. */
export function variableTypeOf(value: unknown): number {
  if (value === null || value === undefined) return VariableType.NULL;
  if (typeof value === "boolean") return VariableType.BOOL;
  if (typeof value === "number") return VariableType.NUMBER;
  if (typeof value === "string") return VariableType.TEXT;
  return VariableType.OBJECT;
}

/** A variable list from plain name-value pairs, in their order. */
export function toVariableList(values: Record<string, unknown>): OrvelVariable[] {
  return Object.entries(values).map(([name, value]) => [name, variableTypeOf(value), value]);
}

/**
 * The invite list's text of the lobby users: records joined by this, fields by ","; neither may
 * stand in a field.
 */
export const LOBBY_USER_SEPARATOR = "@!!!@";
/** The fields of a lobby user's record ("gauil"). */
export const LOBBY_USER_FIELDS = 16;

/** The invite list's text of the server's lobby-user records. */
export function lobbyUsersText(records: readonly (readonly unknown[])[]): string {
  const clean = (field: unknown) =>
    String(field ?? "")
      .replaceAll(LOBBY_USER_SEPARATOR, "")
      .replaceAll(",", "");
  return records.map((record) => record.map(clean).join(",")).join(LOBBY_USER_SEPARATOR);
}

/** The winning hands of the table jackpot, by their `typeWin` numbers. */
export const JACKPOT_TYPE_WINS = [13, 14, 23, 24, 25, 26, 27, 28, 29] as const;

export interface JackpotBet {
  betCoin: number;
}

export interface TopJackpotWinner {
  nickName: string;
  typeWin: number;
  coin: number;
  userId: number;
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/** The jackpot bets of "hbcf", or null when the content is not such a list. */
export function readJackpotBets(content: unknown): JackpotBet[] | null {
  const list = (content as Record<string, unknown> | null)?.[K.JACKPOT_DATA];
  if (!Array.isArray(list)) return null;
  const bets = list.map((entry) => Number(entry?.betCoin));
  if (!bets.every((bet) => Number.isFinite(bet) && bet >= 0)) return null;
  return bets.map((betCoin) => ({ betCoin }));
}

/** The winners of "tth" (a list, or one under "lu"), or null when any entry cannot be shown. */
export function readTopJackpotWinners(content: unknown): TopJackpotWinner[] | null {
  const list = Array.isArray(content) ? content : (content as Record<string, unknown> | null)?.[K.LIST_USER];
  if (!Array.isArray(list)) return null;
  const winners: TopJackpotWinner[] = [];
  for (const entry of list) {
    const { nickName, typeWin, coin, userId } = entry ?? {};
    if (typeof nickName !== "string" || nickName === "") return null;
    if (!isWhole(typeWin) || !isWhole(coin) || !isWhole(userId)) return null;
    winners.push({ nickName, typeWin, coin, userId });
  }
  return winners;
}
