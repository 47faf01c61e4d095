/**
 * What the jackpot's game-server commands carry, read and checked before the game is touched: a
 * content with a key missing or of the wrong type reads as null.
 */
import { COINS_PER_BOARD, JackpotGameKey as G, JackpotKeys as K, TopWinKind } from "../../net/protocol/jackpot";
import type { TicketEnd } from "../CompoMain";
import { tierOfCoin } from "../settings";
import { isCoinIndex, isWhole } from "../webReply";

type Content = Record<string, unknown>;

/**
 * Arrays are turned away because `typeof` calls them "object" too; null falls out on its
 * truthiness. A key the content lacks then reads as undefined, which fails the type tests below.
 */
const record = (value: unknown): Content | null =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Content) : null;

const isTier = (value: unknown): value is number => isWhole(value, 1, 4);
/**
 * Coins may be fractional and may be 0, but NaN, the infinities, negatives and numeric strings
 * fail.
 */
const isCoins = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && value >= 0;
const isDigest = (value: unknown): value is string => typeof value === "string";

export function readStartGame(content: unknown): { numJackpot: number; ticketID: number; arrayMD5: string } | null {
  const c = record(content);
  if (!c) return null;
  const count = c[K.NUM_JACKPOT];
  const ticket = c[G.TICKET];
  const digest = c[K.ARRAY_MD5];
  // A count or ticket id of 0 passes. `StartGameHandler` compares ticket ids only when the board's
  // own is above 0, so a board at 0 takes the new ticket without a reset.
  if (!isWhole(count, 0) || !isWhole(ticket, 0) || !isDigest(digest)) return null;
  return { numJackpot: count, ticketID: ticket, arrayMD5: digest };
}

export function readSelectJackpot(content: unknown): { tier: number; maxChooseItem: number; arrayMD5?: string } | null {
  const c = record(content);
  if (!c) return null;
  const tier = c[K.JACKPOT_TYPE];
  const open = c[K.NUM_ITEM_OPEN];
  const digest = c[K.ARRAY_MD5];
  if (!isTier(tier) || !isWhole(open, 1, COINS_PER_BOARD)) return null;
  // Only an absent digest is optional: a null or a number under that key refuses the whole
  // confirmation. Without one the result has no `arrayMD5`, and the handler leaves the board's
  // digest as it was.
  if (digest !== undefined && !isDigest(digest)) return null;
  return digest === undefined ? { tier, maxChooseItem: open } : { tier, maxChooseItem: open, arrayMD5: digest };
}

export function readOpenItem(content: unknown): { index: number; value: number } | null {
  const c = record(content);
  if (!c) return null;
  const index = c[K.ITEM_INDEX];
  const value = c[K.ITEM_VALUE];
  // The value must stand in one of the configured coin lists. `includes` compares without
  // conversion, so a list holding "500" as text does not match the number 500, and with no lists
  // configured no opening reads.
  if (!isCoinIndex(index) || typeof value !== "number" || tierOfCoin(value) === null) return null;
  return { index, value };
}

export function readEndMatch(content: unknown): TicketEnd | null {
  const c = record(content);
  if (!c) return null;
  const digest = c[K.ARRAY_MD5];
  const key = c[K.ARRAY_KEY];
  const results = c[K.ARRAY_RESULT];
  const isWin = c[K.IS_WIN];
  const coins = c[G.COIN_WIN];
  if (!isDigest(digest) || typeof key !== "string" || typeof isWin !== "boolean" || !isCoins(coins)) return null;
  // The results must cover the whole board, one value per coin; a shorter or longer list drops the
  // ticket's end altogether.
  if (!Array.isArray(results) || results.length !== COINS_PER_BOARD) return null;
  if (!results.every((value) => typeof value === "number" && tierOfCoin(value) !== null)) return null;
  return { isWin, winCoin: coins, md5Text: digest, keyText: key, results: [...results] };
}

/**
 * An empty text is still a refusal and reaches the notice; the handler drops null alone.
 */
export function readErrorMessage(content: unknown): string | null {
  const text = record(content)?.[K.MESSAGE_JACKPOT];
  return typeof text === "string" ? text : null;
}

/** One row of a top-winner list, as the panel takes it. */
export interface TopWinner {
  nickName: string;
  type: number;
  coin: number;
  date: string;
}

export function readTopWin(content: unknown): { kind: number; list: TopWinner[] } | null {
  const c = record(content);
  if (!c) return null;
  const kind = c[K.JACKPOT_LIST_USER_WIN_TYPE];
  const rows = c[K.JACKPOT_LIST_USER_WIN];
  if ((kind !== TopWinKind.RECENT && kind !== TopWinKind.MONTH) || !Array.isArray(rows)) return null;
  const list: TopWinner[] = [];
  for (const each of rows) {
    // A row that is no object becomes null, its four fields then read as undefined, and the test
    // below fails without a throw.
    const row = record(each);
    const nickName = row?.[G.NICK_NAME];
    const type = row?.[K.JACKPOT_TYPE];
    const coin = row?.[G.COIN];
    const date = row?.[K.JACKPOT_DATE_WIN];
    // One bad row refuses the whole list, while an empty list is valid. The row's type is held
    // only to a whole number from 0, not to the tiers 1 to 4.
    if (typeof nickName !== "string" || !isWhole(type, 0) || !isCoins(coin) || typeof date !== "string") return null;
    list.push({ nickName, type, coin, date });
  }
  return { kind, list };
}

export function readPots(content: unknown): number[] | null {
  const pots = record(content)?.[K.JACKPOT_DATA_SV];
  if (!Array.isArray(pots) || pots.length !== 4 || !pots.every(isCoins)) return null;
  return [...pots];
}
