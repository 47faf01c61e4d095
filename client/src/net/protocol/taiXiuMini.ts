/**
 * The page-based TaiXiu game's protocol on its own mini-game connection, as the runtime in
 * `client/mini/` and the stand-in `server/mini/games/taiXiuMini.ts` both speak it. Frames and
 * system messages are the Orvel ones (`orvel.ts`); the game's server messages arrive as the
 * extension command "pm" whose content carries "cmd", and its requests go out as "g" with the
 * same numbers. Keys are the key names in lower case; the history records' "rd", "mid", "cid" and
 * the shared "cmd", "uid", "nn", "c" are fixed. Pairs are `[xiu, tai]`.
 *
 * Server to client ("pm"):
 *   START_GAME 2          {result_histories: [record], tong_users, tong_bets, user_bets?, waiting_bet_time}
 *   DAT_CUOC 3            to the room, for every bet: {cuoc_id_taixiu, bet_coin_taixiu, uid, nn, bettime, c: the
 *                         bettor's coin after it, tong_users, tong_bets, user_bets: the bettor's own}
 *   RESULT_END_MATCH 4    {rd: [d1, d2, d3], cid, mid, return_coin, win_coin, result_text}, each
 *                         player's own amounts; result_text is `resultText` below
 *   TIMER_START_BETTING 5 a late joiner's snapshot: {totalplayer_bet_tai, totalplayer_bet_xiu,
 *                         total_coin_bet_tai, total_coin_bet_xiu, my_bet_tai, my_bet_xiu, waiting_bet_time}
 *   WAITING_BET_TIME_OUT 6 the betting closed: {waiting_bet_time: seconds to the next match}
 *   GET_LIST_CUOC 7       on joining and at each match end: {bet_list: [match bets]}, match bets
 *                         {list_result: winning side ids joined by "," ("" while open), resultdice:
 *                         "d1,d2,d3" or "", match_id, listbettai, listbetxiu: [{coin_bet, coin_back,
 *                         bettime, nn, uid}], total_coin_back_tai/xiu, total_coin_bet_tai/xiu}
 *   LIST_5_RECENT_RESULT_MINI_GAME 10  on joining: {result_histories: [record]}
 *   answers to the requests of the same number:
 *     LIST_RESULT_PLAY_GAME 8 {bet_list: [{mid, tim, cid: side bet on, rd, bco, rtcoin, wcoin}]} newest first
 *     GET_RANK 9            {bet_list: [{nickname, c}]} the top 10 by winnings
 *     HISTORY_MATCH_RESULT 11 {mid, dat, rd, cid, bsls: [xiuBets, taiBets], ttbt: [xiu, tai]}, bets
 *                           {bet_coin_taixiu, return_coin, un, time_bet}
 *     GET_USER_BET 12       {cid, bet_list: [{nickname, bet_coin_taixiu}]}
 *   "err" {ec, msg} a refused request; "umi" {rn, MID, idf: default room, bc} before each start
 *
 * Client to server ("g"):
 *   DAT_CUOC 3 {cuoc_id_taixiu: 0 | 1, bet_coin_taixiu}, HISTORY_MATCH_RESULT 11 {mid},
 *   LIST_RESULT_PLAY_GAME 8 {}, GET_RANK 9 {}, GET_USER_BET 12 {cid}
 *   chat: "sc" on the room tab (`ROOM_CHAT_TAB`) with an empty partner
 *
 * Record `{rd: [d1, d2, d3], mid, cid}`, oldest first. Bet row `{cuoc_id_taixiu, bet_coin_taixiu,
 * return_coin, time_bet, nickname, uid}`.
 */

import { ROOM_CHAT_TAB } from "./orvel";

export const TaiXiuMiniCommand = {
  LIST_USER_IN_ROOM: 1,
  START_GAME: 2,
  DAT_CUOC: 3,
  RESULT_END_MATCH: 4,
  TIMER_START_BETTING: 5,
  WAITING_BET_TIME_OUT: 6,
  GET_LIST_CUOC: 7,
  LIST_RESULT_PLAY_GAME: 8,
  GET_RANK: 9,
  LIST_5_RECENT_RESULT_MINI_GAME: 10,
  HISTORY_MATCH_RESULT: 11,
  GET_USER_BET: 12,
} as const;

export const TaiXiuMiniKeys = {
  COMMAND: "cmd",
  USER_ID: "uid",
  NICK_NAME: "nn",
  COIN: "c",
  CUOC_ID_TAIXIU: "cuoc_id_taixiu",
  BET_COIN_TAIXIU: "bet_coin_taixiu",
  TONG_USERS: "tong_users",
  TONG_BETS: "tong_bets",
  USER_BETS: "user_bets",
  RESULT_DATA: "rd",
  MATCHID: "mid",
  CUOC_ID: "cid",
  RETURN_COIN: "return_coin",
  WIN_COIN: "win_coin",
  LOSE_COIN: "lose_coin",
  RESULT_TEXT: "result_text",
  RESULT_HISTORIES: "result_histories",
  TOTALPLAYER_BET_TAI: "totalplayer_bet_tai",
  TOTALPLAYER_BET_XIU: "totalplayer_bet_xiu",
  TOTAL_COIN_BET_TAI: "total_coin_bet_tai",
  TOTAL_COIN_BET_XIU: "total_coin_bet_xiu",
  MY_BET_TAI: "my_bet_tai",
  MY_BET_XIU: "my_bet_xiu",
  WAITING_BET_TIME: "waiting_bet_time",
  SESSION_ID: "session_id",
  DATE: "date",
  BET_LIST: "bet_list",
  TIME_BET: "time_bet",
  NICKNAME: "nickname",
  IS_DEFAULT: "idf",
  LIST_RESULT: "list_result",
  RESULTDICE: "resultdice",
  MATCH_ID: "match_id",
  LISTBETTAI: "listbettai",
  LISTBETXIU: "listbetxiu",
  TOTAL_COIN_BACK_TAI: "total_coin_back_tai",
  TOTAL_COIN_BACK_XIU: "total_coin_back_xiu",
  COIN_BET: "coin_bet",
  COIN_BACK: "coin_back",
  BETTIME: "bettime",
  CUOCWIN: "cuocwin",
  USER_NAME: "un",
  /** The match-result reply's date, bet lists and bet totals, both `[xiu, tai]`. */
  MATCH_DATE: "dat",
  BET_LISTS: "bsls",
  BET_TOTALS: "ttbt",
  /** A bet-history item's time, bet, returned and won amounts. */
  HISTORY_TIME: "tim",
  HISTORY_BET: "bco",
  HISTORY_RETURN: "rtcoin",
  HISTORY_WIN: "wcoin",
} as const;

/** The room's chat tab of the game, the frame's room tab. */
export const TAB_PHONG = ROOM_CHAT_TAB;

/** The game's extension command of server messages, and the request command. */
export const PLAY_MOVE = "pm";
export const GAME_REQUEST = "g";

export const SIDE_XIU = 0;
export const SIDE_TAI = 1;

/** A finished match as the histories carry it. */
export interface TaiXiuRecord {
  rd: [number, number, number];
  mid: number;
  cid: number;
}

const isDie = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 6;

/** Three dice 1 to 6, or null. */
export function readDice(value: unknown): [number, number, number] | null {
  return Array.isArray(value) && value.length === 3 && value.every(isDie) ? [value[0], value[1], value[2]] : null;
}

/** A side id 0 or 1, or null. */
export function readSide(value: unknown): number | null {
  return value === SIDE_XIU || value === SIDE_TAI ? value : null;
}

/** A pair `[xiu, tai]` of numbers at or above 0, or null. */
export function readPair(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [xiu, tai] = value;
  return isAmount(xiu) && isAmount(tai) ? [xiu, tai] : null;
}

export function isAmount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/** A history record with dice 1 to 6, a whole match id and a side, or null. */
export function readRecord(value: unknown): TaiXiuRecord | null {
  if (!value || typeof value !== "object") return null;
  const record = value as Record<string, unknown>;
  const rd = readDice(record.rd);
  const cid = readSide(record.cid);
  const mid = record.mid;
  if (!rd || cid === null || !Number.isInteger(mid)) return null;
  return { rd, mid: mid as number, cid };
}

/** A list of records, or null when it is not a list or any record is malformed. */
export function readRecords(value: unknown): TaiXiuRecord[] | null {
  if (!Array.isArray(value)) return null;
  const records = value.map(readRecord);
  return records.every((record) => record !== null) ? (records as TaiXiuRecord[]) : null;
}

/** The side the dice give: Tài for 11 to 17, Xỉu for 3 to 10. */
export function sideOfDice(dice: readonly number[]): number {
  const sum = dice.reduce((a, b) => a + b, 0);
  return sum >= 11 ? SIDE_TAI : SIDE_XIU;
}

/** One player's line of the end-of-match text. */
export interface ResultLine {
  userId: number;
  /** What the player takes back: the stake that stays, plus the win, or 0 on a loss. */
  win: number;
  /** Added to a positive win in the player's result (the stake that stayed). */
  bonus: number;
  /** Refunds taken off the player's Tài and Xỉu bets. */
  taiRefund: number;
  xiuRefund: number;
}

/**
 * The end-of-match text: player lines "uid,0,win,bonus,0,taiRefund,xiuRefund" joined by "|", then
 * "#" and the winning bet ids joined by ",".
 */
export function resultText(lines: readonly ResultLine[], betIds: readonly number[]): string {
  const body = lines.map((l) => [l.userId, 0, l.win, l.bonus, 0, l.taiRefund, l.xiuRefund].join(",")).join("|");
  return `${body}#${betIds.join(",")}`;
}

/** The chat rules the stand-in enforces; the game's configuration entry gives the client the same. */
export const TAIXIU_MINI_CHAT = { MinCoinCanChat: 1000, MaxChat: 30, BlockChatMs: 3000 } as const;

/** The stand-in's refusals, shown as they stand. */
export const TaiXiuMiniRefusal = {
  NOT_BETTING: "Bets are closed for this session.",
  BAD_BET: "This bet cannot be placed.",
  NO_MATCH: "That session is no longer kept.",
  NOT_ENOUGH_COIN: "You do not have enough coins for this bet.",
  OTHER_SIDE: "You have already bet on the other side in this session.",
  CHAT_BLOCKED: "You may not chat in this room.",
  CHAT_COIN: "You need at least 1,000 coins to chat.",
  CHAT_LONG: "A chat line holds at most 30 characters.",
  CHAT_SPEED: "Wait a moment before your next line.",
  CHAT_SPAM: "That line repeats your last one.",
} as const;

/** The bet id of each side in the bet-name table: Xỉu 48, Tài 49. */
export function betIdOfSide(side: number): number {
  return side === SIDE_TAI ? 49 : 48;
}
