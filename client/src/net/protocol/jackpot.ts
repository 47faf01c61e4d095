/**
 * The jackpot coin pick's ticket game, as the client (`client/src/GameJackpot/`, `Jackpot2`, the
 * root's `WebServiceController`) and the stand-ins (`server/shared/jackpotTickets.ts`, played by
 * `server/webapi/methods/jackpotMethods.ts`) speak it.
 *
 * Tiers: 1 Mini, 2 Minor, 3 Major, 4 Grand; pot index = tier id − 1.
 *
 * A ticket is a board of twelve coins, three of each tier, each coin a value from its tier's list
 * (`COIN_VALUES`), shuffled. After a tier is chosen the player may open `NUM_ITEM_OPEN` of its
 * coins (6, 5, 4, 3 from Mini to Grand). The ticket wins when the chosen tier's three coins are
 * open: its pot is paid to the account and starts again. It ends on the win or when the coins
 * allowed are open.
 *
 * Commitment: KeyText = "<TicketID>|<v0,v1,…,v11>|<salt>"; ArrMD5 (given with the ticket, before
 * any choice) and MD5Text (at the end) are its lowercase hex MD5, and ArrResult its twelve values.
 *
 * Web helper methods (reply {Code, Message, Data}, Code 1 for success of every method):
 *   "Jackpot2CountTicket" {} -> Data {NumJackpot, ArrMD5, TicketID, DateTimeStart}
 *   "Jackpot2GetAllCoin" {} -> Data [mini, minor, major, grand] in server coins
 *   "Jackpot2UpdateJackpotType" {TicketID, JackpotType, FlashVar} -> Data {JackpotType, NumItemOpen, ArrMD5}
 *   "Jackpot2OpenCard" {TicketID, IndexOpen, FlashVar, JackpotType}
 *       -> Data {IndexOpen, ItemAtIndex, IsEnd} and, when IsEnd, {IsWin, WinCoin, MD5Text, KeyText, ArrResult}
 * The web-service methods "jackpot2…" take the same data ("jackpot2OpenCard" also `Bet`, always 0)
 * and answer {Result, Message, Data}, Result 1 for success.
 *
 * The server keeps the ticket, its tier and its commitment itself; the echoed TicketID, FlashVar
 * and JackpotType are only checked. Refused (another Code, a Message, nothing changed): a ticket
 * that is not the player's open one, a digest that differs, a tier outside 1–4 or locked for the
 * player's VIP level, a tier change after a coin is open, an index outside 0–11 or already open,
 * an opening before a tier or past `NumItemOpen`.
 */

/** The tier ids. */
export const JackpotTier = { MINI: 1, MINOR: 2, MAJOR: 3, GRAND: 4 } as const;
export type JackpotTierId = (typeof JackpotTier)[keyof typeof JackpotTier];

/** The tier ids, Mini first (pot index order). */
export const TIER_IDS: readonly JackpotTierId[] = [1, 2, 3, 4];

/** The names of the tiers by pot index, as the lock record names them. */
export const TIER_NAMES = ["Mini", "Minor", "Major", "Grand"] as const;

export const COINS_PER_BOARD = 12;
export const COINS_PER_TIER = 3;

/** The coin values of each tier, by tier id: the configuration's `ListIdMini` … `ListIdGrand`. */
export const COIN_VALUES: Readonly<Record<JackpotTierId, readonly number[]>> = {
  1: [11, 12, 13],
  2: [21, 22, 23],
  3: [31, 32, 33],
  4: [41, 42, 43],
};

/** Coins a ticket may open, by tier id. */
export const NUM_ITEM_OPEN: Readonly<Record<JackpotTierId, number>> = { 1: 6, 2: 5, 3: 4, 4: 3 };

/** The reply code of success on the web helpers (`Code`) and the web service (`Result`). */
export const JACKPOT_SUCCESS = 1;

/** The keys of the requests' data. */
export const JackpotRequestKey = {
  TICKET_ID: "TicketID",
  JACKPOT_TYPE: "JackpotType",
  FLASH_VAR: "FlashVar",
  INDEX_OPEN: "IndexOpen",
  BET: "Bet",
} as const;

/** The keys of the replies' data. */
export const JackpotReplyKey = {
  NUM_JACKPOT: "NumJackpot",
  ARR_MD5: "ArrMD5",
  TICKET_ID: "TicketID",
  DATE_TIME_START: "DateTimeStart",
  JACKPOT_TYPE: "JackpotType",
  NUM_ITEM_OPEN: "NumItemOpen",
  INDEX_OPEN: "IndexOpen",
  ITEM_AT_INDEX: "ItemAtIndex",
  IS_END: "IsEnd",
  IS_WIN: "IsWin",
  WIN_COIN: "WinCoin",
  MD5_TEXT: "MD5Text",
  KEY_TEXT: "KeyText",
  ARR_RESULT: "ArrResult",
} as const;

export function isTierId(value: unknown): value is JackpotTierId {
  return typeof value === "number" && TIER_IDS.includes(value as JackpotTierId);
}

/** The tier a coin value belongs to, looked up from Grand down; null for a value of no tier. */
export function tierOfValue(
  value: unknown,
  lists: Readonly<Record<JackpotTierId, readonly unknown[]>> = COIN_VALUES,
): JackpotTierId | null {
  for (const tier of [4, 3, 2, 1] as const) if (lists[tier]?.includes(value)) return tier;
  return null;
}

export const KEY_SEPARATOR = "|";
const VALUE_SEPARATOR = ",";

/** The text whose MD5 commits a ticket to its board. */
export function ticketKeyText(ticketId: number, values: readonly number[], salt: string): string {
  return [ticketId, values.join(VALUE_SEPARATOR), salt].join(KEY_SEPARATOR);
}

/** A key text read back; null when it is not one. */
export function readTicketKeyText(text: unknown): { ticketId: number; values: number[]; salt: string } | null {
  if (typeof text !== "string") return null;
  const parts = text.split(KEY_SEPARATOR);
  if (parts.length !== 3) return null;
  const ticketId = Number(parts[0]);
  const values = parts[1]!.split(VALUE_SEPARATOR).map(Number);
  if (!Number.isSafeInteger(ticketId) || values.length !== COINS_PER_BOARD) return null;
  if (!values.every(Number.isSafeInteger)) return null;
  return { ticketId, values, salt: parts[2]! };
}

/** Whether the opened coins hold every coin of `tier`. */
export function ticketWins(values: readonly number[], opened: readonly number[], tier: JackpotTierId): boolean {
  return opened.filter((index) => tierOfValue(values[index]) === tier).length >= COINS_PER_TIER;
}

/**
 * The game-server transport (`isUseGameServer`), on the game's mini-game connection. Commands 1
 * to 6 travel as the game command "g" whose content carries "cmd" (the jackpot's numbers of the
 * frame's `RequestKeys`); the pots travel as the extension command "jpin".
 *
 * Requests: {cmd 2, jpt: tier id}, {cmd 3, itx: coin index}, {cmd 6, lwut: list kind 1 or 2}.
 * Answers:
 *   1 START_GAME         {njp: tickets held, mi: the ticket, amd5: its digest}, on a join while tickets remain
 *   2 SELECT_JACKPOT_TYPE {jpt, nio: coins that may open, amd5?}
 *   3 OPEN_ITEM          {itx, itv: the coin's value}
 *   4 END_MATCH_JACKPOT  {amd5: the final digest, ark: the key text, ars: the twelve values, iwi: won, c: coins won}
 *   5 ERROR_MESSAGE      {msg}, a refusal; nothing changed
 *   6 GET_TOP_WIN        {lwut, lwu: [{nn: nickname, jpt: tier, c: coins won, dw: date}]}
 *   "jpin"               {jpd: [mini, minor, major, grand]}
 * Coins are server coins; the screen multiplies them by `MoneyRate`.
 */
export const JackpotCommand = {
  START_GAME: 1,
  SELECT_JACKPOT_TYPE: 2,
  OPEN_ITEM: 3,
  END_MATCH_JACKPOT: 4,
  ERROR_MESSAGE: 5,
  GET_TOP_WIN: 6,
  JACKPOT_INFO_NEW: "jpin",
  /** The extension command that carries 1 to 6. */
  GAME_COMMAND: "g",
} as const;

/** Kinds of a top-winner list. */
export const TopWinKind = { RECENT: 1, MONTH: 2 } as const;

/** The jackpot's key table: the game server's short keys and the web replies' long ones. */
export const JackpotKeys = {
  MATCH_ID_JACKPOT: "mi",
  USER_ID_JACKPOT: "ui",
  START_MATCH_TIME: "st",
  CMD_ID: "ci",
  MESSAGE_JACKPOT: "msg",
  IS_DEFAULT_ROOM: "idr",
  TOOL_RESULT: "tr",
  NUM_JACKPOT: "njp",
  JACKPOT_TYPE: "jpt",
  ITEM_VALUE: "itv",
  ITEM_INDEX: "itx",
  NUM_ITEM_OPEN: "nio",
  ARRAY_MD5: "amd5",
  ARRAY_RESULT: "ars",
  ARRAY_KEY: "ark",
  IS_WIN: "iwi",
  NUM_VONG_QUAY: "nvq",
  JACKPOT_LIST_USER_WIN_TYPE: "lwut",
  JACKPOT_LIST_USER_WIN: "lwu",
  JACKPOT_DATE_WIN: "dw",
  JACKPOT_DATA_SV: "jpd",
  JACKPOT_CODE: "Code",
  JACKPOT_DATA: "Data",
  JACKPOT_MESSAGE: "Message",
  JACKPOT_ARR_MD5: "ArrMD5",
  JACKPOT_DATE_TIME_START: "DateTimeStart",
  JACKPOT_NUMBER_JACKPOT: "NumJackpot",
  JACKPOT_TICKET_ID: "TicketID",
  JACKPOT_JACKPOT_TYPE: "JackpotType",
  JACKPOT_NUM_ITEM_OPEN: "NumItemOpen",
  JACKPOT_INDEX_OPEN: "IndexOpen",
  JACKPOT_ITEM_AT_INDEX: "ItemAtIndex",
  JACKPOT_IS_END: "IsEnd",
  JACKPOT_IS_WIN: "IsWin",
  JACKPOT_WIN_COIN: "WinCoin",
  JACKPOT_MD5_TEXT: "MD5Text",
  JACKPOT_KEY_TEXT: "KeyText",
  JACKPOT_ARR_RESULT: "ArrResult",
  JACKPOT_CREATED_DATE: "CreatedDate",
  JACKPOT_NICK_NAME: "NickName",
  JACKPOT_USER_ID: "UserID",
  JACKPOT_ARR_LIST_TOP: "ArrListTop",
  JACKPOT_TYPE_TOP: "TypeTop",
} as const;

/** The keys of the game server's contents that the key table leaves open or names apart. */
export const JackpotGameKey = {
  CMD: "cmd",
  JACKPOT_TYPE: JackpotKeys.JACKPOT_TYPE,
  ITEM_INDEX: JackpotKeys.ITEM_INDEX,
  LIST_USER_WIN_TYPE: JackpotKeys.JACKPOT_LIST_USER_WIN_TYPE,
  /** The ticket of START_GAME. */
  TICKET: JackpotKeys.MATCH_ID_JACKPOT,
  /** The coins won of END_MATCH_JACKPOT. */
  COIN_WIN: "c",
  /** A top-list row's nickname and coins. */
  NICK_NAME: "nn",
  COIN: "c",
} as const;
