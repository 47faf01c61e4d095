/**
 * What the popups read of the server's replies. Each reader takes the reply whole and gives the
 * checked records, or null when any part is not of its shape: the handler then logs and drops it.
 */
import { isAmount, readDice, readSide, TaiXiuMiniKeys as TK } from "../../../src/net/protocol/taiXiuMini";

type Json = Record<string, unknown>;

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them as well as for null.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";
/**
 * Used for times and dates, which may come as a number; the readers turn them into text once this
 * check has passed.
 */
const isTextOrNumber = (value: unknown): value is string | number => isText(value) || isAmount(value);

/** Every item of a list read by `read`, or null. */
function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  // A missing value is refused here too, so a reader that allows a missing list must pass []
  // itself. An empty list is accepted and gives [].
  if (!Array.isArray(value)) return null;
  // map also hands over the index and the array, so a reader passed in must take nothing beyond
  // its first argument.
  const items = value.map(read);
  // null is the mark of a bad item, which means a reader may not use it as a valid result.
  return items.every((item) => item !== null) ? (items as T[]) : null;
}

export interface SessionBet {
  coinBet: number;
  coinBack: number;
  betTime: string;
  nickName: string;
  userId: number;
}

export interface SessionMatch {
  listResult: string;
  resultDice: string;
  matchId: number;
  listBetTai: SessionBet[];
  listBetXiu: SessionBet[];
  totalCoinBackTai: number;
  totalCoinBackXiu: number;
  totalCoinBetTai: number;
  totalCoinBetXiu: number;
}

function readSessionBet(value: unknown): SessionBet | null {
  if (!isRecord(value)) return null;
  const bet = value[TK.COIN_BET];
  const back = value[TK.COIN_BACK];
  const time = value[TK.BETTIME];
  const nick = value[TK.NICK_NAME];
  const userId = value[TK.USER_ID];
  // No field has a default: one bad row refuses its list, and through it the whole reply.
  if (!isAmount(bet) || !isAmount(back) || !isTextOrNumber(time) || !isText(nick) || !Number.isInteger(userId))
    return null;
  return { coinBet: bet, coinBack: back, betTime: String(time), nickName: nick, userId: userId as number };
}

function readSessionMatch(value: unknown): SessionMatch | null {
  if (!isRecord(value)) return null;
  // Absent or null becomes an empty text. Other wrong types, such as the number 0, pass through ??
  // unchanged and fail the text check below.
  const listResult = value[TK.LIST_RESULT] ?? "";
  const resultDice = value[TK.RESULTDICE] ?? "";
  const matchId = value[TK.MATCH_ID];
  // A missing list means no bets on that side; a value that is present but not a list still
  // refuses the match.
  const tai = readList(value[TK.LISTBETTAI] ?? [], readSessionBet);
  const xiu = readList(value[TK.LISTBETXIU] ?? [], readSessionBet);
  // The order of these keys must stay that of the names taken out below, or the four totals would
  // be swapped without a type error.
  const totals = [TK.TOTAL_COIN_BACK_TAI, TK.TOTAL_COIN_BACK_XIU, TK.TOTAL_COIN_BET_TAI, TK.TOTAL_COIN_BET_XIU].map(
    (key) => value[key],
  );
  if (!isText(listResult) || !isText(resultDice) || !Number.isInteger(matchId) || !tai || !xiu) return null;
  // Unlike the lists, the totals are required: an absent one is undefined and fails here.
  if (!totals.every(isAmount)) return null;
  const [backTai, backXiu, betTai, betXiu] = totals as number[];
  return {
    listResult,
    resultDice,
    matchId: matchId as number,
    listBetTai: tai,
    listBetXiu: xiu,
    totalCoinBackTai: backTai,
    totalCoinBackXiu: backXiu,
    totalCoinBetTai: betTai,
    totalCoinBetXiu: betXiu,
  };
}

/** The match-bets reply: its list of matches. */
export const readSessionMatches = (reply: Json): SessionMatch[] | null =>
  readList(reply[TK.BET_LIST], readSessionMatch);

export interface HistoryBetItem {
  mid: number;
  tim: string;
  cid: number;
  rd: string;
  bco: number;
  rtcoin: number;
  wcoin: number;
}

function readHistoryBetItem(value: unknown): HistoryBetItem | null {
  if (!isRecord(value)) return null;
  const { mid, tim, rd, bco, rtcoin, wcoin } = value as Record<string, unknown>;
  // Compared with null further down, not tested for truth, because the side 0, Xỉu, is valid.
  const cid = readSide(value.cid);
  // The dice may come as a list or as text. A list must pass readDice; a bad one leaves null here
  // and, not being text, is refused below.
  const dice = Array.isArray(rd) ? readDice(rd) : null;
  if (!Number.isInteger(mid) || !isTextOrNumber(tim) || cid === null) return null;
  if (!(dice || isText(rd)) || !isAmount(bco) || !isAmount(rtcoin) || !isAmount(wcoin)) return null;
  // A list of dice becomes text joined by commas, [1, 2, 3] giving "1,2,3", so the popup sees one
  // form.
  return { mid: mid as number, tim: String(tim), cid, rd: String(dice ?? rd), bco, rtcoin, wcoin };
}

/** The player's bet history. */
export const readHistoryBets = (reply: Json): HistoryBetItem[] | null =>
  readList(reply[TK.BET_LIST], readHistoryBetItem);

export interface MatchResultBet {
  betCoin: number;
  returnCoin: number;
  userName: string;
  timeBet: string;
}

export interface MatchResult {
  mid: number;
  dat: string;
  rd: [number, number, number];
  cid: number;
  /** Xỉu first, then Tài. */
  bsls: [MatchResultBet[], MatchResultBet[]];
  /**
   * The coins bet per side, in the same order as bsls: [200, 600] is 200 on Xỉu and 600 on Tài.
   */
  ttbt: [number, number];
}

function readMatchResultBet(value: unknown): MatchResultBet | null {
  if (!isRecord(value)) return null;
  const bet = value[TK.BET_COIN_TAIXIU];
  const back = value[TK.RETURN_COIN];
  const name = value[TK.USER_NAME];
  const time = value[TK.TIME_BET];
  if (!isAmount(bet) || !isAmount(back) || !isText(name) || !isTextOrNumber(time)) return null;
  return { betCoin: bet, returnCoin: back, userName: name, timeBet: String(time) };
}

/** One past match with its bets. */
export function readMatchResult(reply: Json): MatchResult | null {
  const mid = reply[TK.MATCHID];
  const dat = reply[TK.MATCH_DATE];
  const rd = readDice(reply[TK.RESULT_DATA]);
  const cid = readSide(reply[TK.CUOC_ID]);
  const lists = reply[TK.BET_LISTS];
  const totals = reply[TK.BET_TOTALS];
  if (!Number.isInteger(mid) || !isTextOrNumber(dat) || !rd || cid === null) return null;
  // Exactly two entries are required, one per side, since the code below reads them by position.
  if (!Array.isArray(lists) || lists.length !== 2 || !Array.isArray(totals) || totals.length !== 2) return null;
  const xiu = readList(lists[0], readMatchResultBet);
  const tai = readList(lists[1], readMatchResultBet);
  // An empty list is truthy, so a side without bets passes; what stops here is the null of a
  // failed read.
  if (!xiu || !tai || !totals.every(isAmount)) return null;
  return { mid: mid as number, dat: String(dat), rd, cid, bsls: [xiu, tai], ttbt: [totals[0], totals[1]] };
}

export interface UserBet {
  nickName: string;
  betCoin: number;
}

export interface UserBetReply {
  cuocId: number;
  betList: UserBet[];
}

/** The bettors of one side; a missing list is no bettor. */
export function readUserBets(reply: Json): UserBetReply | null {
  const side = readSide(reply[TK.CUOC_ID]);
  const list = readList(reply[TK.BET_LIST] ?? [], (value) => {
    if (!isRecord(value)) return null;
    const nick = value[TK.NICKNAME];
    const bet = value[TK.BET_COIN_TAIXIU];
    return isText(nick) && isAmount(bet) ? { nickName: nick, betCoin: bet } : null;
  });
  // The side is compared with null so that 0 is kept, while !list is enough for the list because
  // an empty one is truthy.
  return side === null || !list ? null : { cuocId: side, betList: list };
}

export interface RankItem {
  nickName: string;
  coin: number;
}

/** The rank list. */
export const readRanks = (reply: Json): RankItem[] | null =>
  readList(reply[TK.BET_LIST], (value) => {
    // The list itself has no default here, so a rank reply without one is refused, where a
    // bettors' reply without one is read as empty.
    if (!isRecord(value)) return null;
    const nick = value[TK.NICKNAME];
    const coin = value[TK.COIN];
    return isText(nick) && isAmount(coin) ? { nickName: nick, coin } : null;
  });
