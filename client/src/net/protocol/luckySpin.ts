/**
 * The lucky wheel's web API, as the client (`client/src/luckyspin/`, `LuckySpinWebHelper`, the
 * root's `WebServiceController`) and the stand-in (`server/webapi/methods/luckySpinMethods.ts`)
 * speak it. Every call is a JSON call of the web API ({MethodName, Data}); a reply is
 * {Code, Message, Data} with Code 1 for success, and a refusal carries another Code and a Message.
 *
 * Web helper methods:
 *   "getUserInfo" {} -> Data {MatchID, NickName, Coin, RemainSpinCount, Md5, Avatar}
 *   "GetListSpinItem" {} -> Data: the sectors clockwise from the top, each
 *       {ItemID, Name, Value, AwardType}; AwardType 1 a coin prize (Value coins), 2 a gift code,
 *       anything else a plain sector.
 *   "Spin" {ItemUserchoice: the chosen sector's ItemID, 0 for none, MatchId}
 *       -> Data {Coin, RemainSpinCount, WinItemID, Key, IsWin, AwardType, LogUserPlayGameId}
 *       One spin per player and match; a MatchId of 0, unknown or already spun is refused, and so
 *       is a chosen id that names no sector. With a choice only the committed sector wins.
 *   "GetDepositInfo" {} -> Data {depositInfo: [{Coin, SpinCount}]}: a deposit of Coin earns
 *       SpinCount spins.
 *   "GetTopUserRecent", "GetTopUserInMonth" {} -> Data {listUser: [{NickName, Coin, Time}]}, the
 *       latest wins and the month's largest; Time is text to show as it stands.
 *   "GetListHistorySpin" {UserID, PageIndex (from 1), PageLenght, AppID}
 *       -> Data {List, TotalRecord, PageIndex}: the session's own spins, newest first, each with
 *       Bet, IsWin, ItemResultAward and CreateDate as the web service's history lists them.
 *   Every method answers a call without a logged-in player with another Code.
 *
 * Fairness: `Md5` is the lowercase hex MD5 of the match's `Key`, which the spin reply reveals:
 *   Key = "<MatchID>|<WinItemID>|<salt>".
 *
 * Web-service methods (the root's `webServiceController`, used when `isUseWS` is set): each calls
 * the web API method of its own name. The lucky wheel's answer {Code, Message, Data} as above; the
 * history and the ticket jackpot answer {Result, Message, Data}, Result 1 for success.
 *   "getUserInfoLuckySpin" {AppId} -> as "getUserInfo"
 *   "userSpin" {ItemUserchoice, MatchId, MatchIdCheck, AppId} -> as "Spin"; the two match ids
 *       must be equal.
 *   "getListHistoryLuckySpin" {PageIndex, PageLength, AppId}
 *       -> {Result, Data {list: [{Bet, IsWin, ItemResultAward, CreateDate}]}}
 *   "getTopUserRecentLuckySpin" {} -> Data {listUser: [{NickName, Coin, Time}]}
 *   "getDepositInfo" {AppId} -> Data {depositInfo: [{Coin, SpinCount}]}, and `depositInfo` beside
 *       Data, where the caller reads it.
 *   "jackpot2CountTicket" {}, "jackpot2GetAllCoin" {},
 *   "jackpot2UpdateJackpotType" {TicketID, JackpotType, FlashVar},
 *   "jackpot2OpenCard" {TicketID, IndexOpen, Bet, JackpotType, FlashVar}
 *       -> {Result, Message, Data}: the data of the web helper's method of the same name.
 */

/** The keys of a sector of the list. */
export const SectorKey = {
  ID: "ItemID",
  NAME: "Name",
  VALUE: "Value",
  TYPE: "AwardType",
} as const;

/** What a sector's `AwardType` says it gives. */
export const SectorType = { COIN: 1, GIFT_CODE: 2 } as const;

/** The keys of a user-information reply's `Data`. */
export const UserInfoKey = {
  MATCH_ID: "MatchID",
  NICK_NAME: "NickName",
  COIN: "Coin",
  REMAIN_SPIN_COUNT: "RemainSpinCount",
  MD5: "Md5",
  AVATAR: "Avatar",
} as const;

/** The keys of a spin reply's `Data`. */
export const SpinKey = {
  COIN: "Coin",
  REMAIN_SPIN_COUNT: "RemainSpinCount",
  WIN_ITEM_ID: "WinItemID",
  /** Reveals the digest shown before the spin. */
  KEY: "Key",
  IS_WIN: "IsWin",
} as const;

/** The keys of a spin request's `Data`. */
export const SpinRequestKey = {
  CHOICE: "ItemUserchoice",
  MATCH_ID: "MatchId",
  MATCH_ID_CHECK: "MatchIdCheck",
  APP_ID: "AppId",
} as const;

export const KEY_SEPARATOR = "|";

/** The key whose MD5 is a match's digest. */
export function matchKey(matchId: number, winItemId: number, salt: string): string {
  return [matchId, winItemId, salt].join(KEY_SEPARATOR);
}

/** The web-service methods by the controller's operation; each is also the web API method name. */
export const WebServiceMethod = {
  getUserInfoLuckySpin: "getUserInfoLuckySpin",
  userSpin: "userSpin",
  getListHistoryLuckySpin: "getListHistoryLuckySpin",
  getTopUserRecentLuckySpin: "getTopUserRecentLuckySpin",
  getDepositInfo: "getDepositInfo",
  jackpot2CountTicket: "jackpot2CountTicket",
  jackpot2GetAllCoin: "jackpot2GetAllCoin",
  jackpot2UpdateJackpotType: "jackpot2UpdateJackpotType",
  jackpot2OpenCard: "jackpot2OpenCard",
} as const;

/** The web-service methods that answer with `Result` in place of `Code`. */
export const RESULT_METHODS: readonly string[] = [
  WebServiceMethod.getListHistoryLuckySpin,
  WebServiceMethod.jackpot2CountTicket,
  WebServiceMethod.jackpot2GetAllCoin,
  WebServiceMethod.jackpot2UpdateJackpotType,
  WebServiceMethod.jackpot2OpenCard,
];
