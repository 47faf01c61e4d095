/**
 * The TaiXiu table game's wire, shared by its receiver, its request builders and its stand-in; the
 * bet names are shared with the page-based TaiXiu game too.
 *
 * Out (the game command "g", content {cmd, ...}):
 *   BET 0       {cid, bco, mid}   a bet: its id, its amount in server units, the match id
 *   USERS 1     {}                the users of the table
 *   VUA 22      {idvtx}           the Vua TaiXiu list of an event
 *   BET_LIST 24 {}                the list of bets
 * In (play moves "pm", content {cmd, ...}):
 *   ERROR -1    {ecmd, em}        a refused request: its command and the text to show
 *   BET 0       {uid, cid, bco, mco}  an accepted bet, to the whole table, with the bettor's coins
 *   START 2     {wbt, md5r, oid, charid}  a round: seconds of betting, the result's digest, the
 *                                 banker (-1 on a house table), the dealer character; "umi" {MID} before it
 *   RESULT 3    {or, ek}          the throw "f1,f2,f3" and the key whose MD5 is the digest
 *   USERS, VUA and BET_LIST answers carry their cmd; the client registers none of them.
 * The snapshot of a running round ("gd") and the end-of-round summary (the "rmi" text of "em"):
 *   gd  {md5r, mbc, mxbc, brd, wbt, oid, incl, charid, uid, ab, cif: [{uid, cif: [{cid, bco}]}]}
 *   rmi "rec|rec#winIds#f1,f2,f3#matchId", rec "uid,text,amount,balance[,cid:amount@cid:amount]";
 *       the banker's record (uid 0 on a house table) has four fields; a bet's amount is positive won.
 * The digest's key is a random text, ":" and the faces; the client shows it and checks nothing.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as table from "./tableProtocol";

export const TaiXiuCommand = {
  ERROR: -1,
  BET: 0,
  USERS: 1,
  START: 2,
  RESULT: 3,
  VUA: 22,
  BET_LIST: 24,
} as const;

/** The short keys of the TaiXiu messages. */
export const TaiXiuKeys = {
  WAITING_BET_TIME: "wbt",
  MD5_RESULT: "md5r",
  ORIGINAL_RESULT: "or",
  ENCRYPT_KEY: "ek",
  CUOC_INFO: "cif",
  OWNER_ID: "oid",
  MY_COIN: "mco",
  ALREADY_BET: "ab",
  LIST_5_RECENT_RESULT: "l5rr",
  IS_NHA_CAI_LEAVE: "incl",
  ARRAY_USER: "aru",
  ITEM_TIME_OUT: "ito",
  HAS_USER_WIN: "huw",
  LIST_NICK_NAME_VELSHA: "lnnv",
  ITEM_PHASE: "ph",
  DISPLAY_VELSHA: "dlv",
  CHARACTER_ID: "charid",
  ID_VUA_TAIXIU: "idvtx",
  END_TIME_VUA_TAIXIU: "etvtx",
  DANH_SACH_VUA_TAIXIU: "dsvtx",
  GROUP_EVENT_VUATX: "grtx",
  IS_SHOW_BTN_EVENT_VUATAIXIU: "isbevtx",
  CUOC_ID_TAIXIU: "cid",
  BET_COIN_TAIXIU: "bco",
  ITEM_NAME_TAIXIU: "in",
  AVATAR_PATH_TAIXIU: "ap",
  CUOC: "c",
  BET_RANGE_DATA: "brd",
  BET_RANGE_DATA_ID: "brid",
  BET_RANGE_DATA_MINCOIN: "brmc",
  BET_RANGE_DATA_MAXCOIN: "brxc",
  BET_RANGE_DATA_NAME: "brn",
  USER_ID: "uid",
} as const;

const T = TaiXiuKeys;
/** The error notice's keys. */
export const TAIXIU_ERROR_KEYS = {
  COMMAND: table.TableKeys.ERROR_COMMAND,
  MESSAGE: table.TableKeys.ERROR_MSG,
} as const;
/** The match id of a bet request. */
export const TAIXIU_MATCH_KEY = "mid";

// Bet ids. The main board: 1-6 one face, 7-21 two faces, 22-35 totals 4-17, 36-41 a face twice,
// 42-47 a face thrice, 48 small, 49 big, 50 any triple, 51 odd, 52 even.
export const MAIN_BET_IDS: readonly number[] = Array.from({ length: 52 }, (_, i) => i + 1);
/** The extra board's groups in board order: a face twice and another, three faces, four faces. */
export const EXTRA_BET_GROUPS = {
  left: [
    112, 113, 114, 115, 116, 221, 223, 224, 225, 226, 331, 332, 334, 335, 336, 441, 442, 443, 445, 446, 551, 552, 553,
    554, 556, 661, 662, 663, 664, 665,
  ],
  right: [126, 135, 234, 256, 346, 123, 136, 145, 235, 356, 124, 146, 236, 245, 456, 125, 134, 156, 246, 345],
  bottom: [1234, 2345, 2356, 3456],
} as const satisfies Record<string, readonly number[]>;
export const EXTRA_BET_IDS: readonly number[] = [
  ...EXTRA_BET_GROUPS.left,
  ...EXTRA_BET_GROUPS.right,
  ...EXTRA_BET_GROUPS.bottom,
];
/** Every bet id, the main board's then the extra board's, in board order. */
export const TAIXIU_BET_IDS: readonly number[] = [...MAIN_BET_IDS, ...EXTRA_BET_IDS];
const KNOWN_IDS = new Set(TAIXIU_BET_IDS);

export function isTaiXiuBetId(id: unknown): id is number {
  return typeof id === "number" && KNOWN_IDS.has(id);
}

const PAIRS = ["1-2", "1-3", "1-4", "1-5", "1-6", "2-3", "2-4", "2-5", "2-6", "3-4", "3-5", "3-6", "4-5", "4-6", "5-6"];

function nameOf(id: number): string | null {
  if (id >= 1 && id <= 6) return `Đơn ${id}`;
  if (id >= 7 && id <= 21) return `Đôi ${PAIRS[id - 7]}`;
  if (id >= 22 && id <= 35) return `Tổng ${id - 18}`;
  if (id >= 36 && id <= 41) return `Đôi ${id - 35}-${id - 35}`;
  if (id >= 42 && id <= 47) return `Tam ${id - 41}-${id - 41}-${id - 41}`;
  return { 48: "Xỉu", 49: "Tài", 50: "Tam bất kỳ", 51: "Lẻ", 52: "Chẵn" }[id] ?? null;
}

/** The bet name of an id; never fails. */
export function getTenCuocById(id: number): string {
  return (Number.isInteger(id) ? nameOf(id) : null) ?? String(id);
}

/** The names of the bets, as the games reach them. */
export class GameRule {
  static getTenCuocById(id: number): string {
    return getTenCuocById(id);
  }
}

// Requests.
export function betContent(cid: number, bco: number, mid: unknown): Record<string, unknown> {
  return table.tableBetContent(TaiXiuCommand.BET, cid, bco, { [TAIXIU_MATCH_KEY]: mid });
}

export function usersContent(): Record<string, unknown> {
  return { [K.COMMAND]: TaiXiuCommand.USERS };
}

export function vuaContent(value: unknown): Record<string, unknown> {
  return { [K.COMMAND]: TaiXiuCommand.VUA, [T.ID_VUA_TAIXIU]: value };
}

export function betListContent(): Record<string, unknown> {
  return { [K.COMMAND]: TaiXiuCommand.BET_LIST };
}

// Contents in.
export type Faces = table.DiceFaces;

export type TaiXiuBet = table.TableBet;

export interface TaiXiuSnapshot {
  md5r: string;
  mbc: number;
  mxbc: number;
  brd: unknown[];
  /** Seconds of betting left; absent, not a number or 0 start no clock. */
  wbt: number | null;
  oid: number;
  incl: boolean;
  charid: number;
  uid: number;
  ab: number;
  cif: { uid: number; cif: TaiXiuBet[] }[];
}

export interface TaiXiuStart {
  wbt: number | null;
  md5r: string;
  oid: number;
  charid: number;
}

export type TaiXiuResult = table.DiceResult;
export type TaiXiuBetEcho = table.TableBetEcho;
export type TaiXiuError = table.TableError;

const optionalNumber = (value: unknown, name: string, fallback: number): number =>
  value === undefined || value === null ? fallback : numberOf(value, name, Number.NEGATIVE_INFINITY);

const wholeId = (value: unknown, name: string) => wholeOf(value, name, -1);

/** A bet's id is one of the board's, its coins any amount from 1. */
const BET_RULE: table.BetRule = { isId: isTaiXiuBetId, whole: false };

function betOf(value: unknown, name: string): TaiXiuBet {
  return table.tableBetOf(objectOf(value, name), name, BET_RULE);
}

/** The faces of a throw: three whole numbers from 1 to 6. */
export const readFaces = table.readDiceFaces;

export function readSnapshot(content: unknown): Read<TaiXiuSnapshot> {
  return read(content, (o) => {
    const wbt = o[T.WAITING_BET_TIME];
    return {
      md5r: textOf(o[T.MD5_RESULT], "md5r"),
      mbc: optionalNumber(o[K.MIN_BET_COIN], "mbc", 0),
      mxbc: optionalNumber(o[K.MAX_BET_COIN], "mxbc", 0),
      brd: o[T.BET_RANGE_DATA] === undefined ? [] : listOf(o[T.BET_RANGE_DATA], "brd"),
      wbt: typeof wbt === "number" && Number.isFinite(wbt) ? wbt : null,
      oid: wholeId(o[T.OWNER_ID], "oid"),
      incl: o[T.IS_NHA_CAI_LEAVE] === true || o[T.IS_NHA_CAI_LEAVE] === 1,
      charid: Math.trunc(optionalNumber(o[T.CHARACTER_ID], "charid", 1)),
      uid: wholeId(o[T.USER_ID], "uid"),
      ab: optionalNumber(o[T.ALREADY_BET], "ab", 0),
      cif: listOf(o[T.CUOC_INFO], "cif").map((entry, i) => {
        const player = objectOf(entry, `cif[${i}]`);
        return {
          uid: wholeId(player[T.USER_ID], `cif[${i}].uid`),
          cif: listOf(player[T.CUOC_INFO], `cif[${i}].cif`).map((bet, j) => betOf(bet, `cif[${i}].cif[${j}]`)),
        };
      }),
    };
  });
}

export function readStart(content: unknown): Read<TaiXiuStart> {
  return read(content, (o) => {
    const wbt = o[T.WAITING_BET_TIME];
    return {
      wbt: wbt === undefined || wbt === null ? null : numberOf(wbt, "wbt"),
      md5r: textOf(o[T.MD5_RESULT], "md5r"),
      oid: wholeId(o[T.OWNER_ID], "oid"),
      charid: Math.trunc(optionalNumber(o[T.CHARACTER_ID], "charid", 1)),
    };
  });
}

export const readResult = table.readDiceResult;

export function readBetEcho(content: unknown): Read<TaiXiuBetEcho> {
  return table.readTableBetEcho(content, BET_RULE);
}

export const readError = table.readTableError;

// The end-of-round summary.
export interface TaiXiuRecord {
  uid: number;
  /** Field 1, a text the client does not use. */
  text: string;
  /** The player's amount for the round: positive won, negative lost. */
  amount: number;
  /** Field 3, the player's balance after the round. */
  balance: number;
  /** A bettor's bets with their amounts for the round; null on a banker's record. */
  bets: { cid: number; amount: number }[] | null;
}

export interface TaiXiuSummary {
  records: TaiXiuRecord[];
  winIds: number[];
  faces: Faces;
  matchId: number;
}

const NUMBER = /^-?\d+(\.\d+)?$/;
const numberText = (text: string, name: string) => (NUMBER.test(text) ? Number(text) : fail(`${name} is not a number`));
const wholeText = (text: string, name: string) =>
  /^-?\d+$/.test(text) ? Number(text) : fail(`${name} is not a whole number`);

function recordOf(text: string, name: string): TaiXiuRecord {
  const fields = text.split(",");
  if (fields.length !== 4 && fields.length !== 5) fail(`${name} has ${fields.length} fields`);
  const [uid, note, amount, balance, bets] = fields as [string, string, string, string, string | undefined];
  return {
    uid: wholeText(uid, `${name}.uid`),
    text: note,
    amount: numberText(amount, `${name}.amount`),
    balance: numberText(balance, `${name}.balance`),
    bets:
      bets === undefined
        ? null
        : bets === ""
          ? []
          : bets.split("@").map((bet, i) => {
              const [cid, value, rest] = bet.split(":");
              if (cid === undefined || value === undefined || rest !== undefined) fail(`${name}.bet[${i}] is no pair`);
              return { cid: wholeText(cid, `${name}.bet[${i}].cid`), amount: numberText(value, `${name}.bet[${i}]`) };
            }),
  };
}

/** The summary text whole, or the fault that refuses it (a missing part or field, a bad throw). */
export function readSummary(text: unknown): Read<TaiXiuSummary> {
  return read({ text }, (o) => {
    const parts = textOf(o.text, "summary").split("#");
    if (parts.length !== 4) fail(`the summary has ${parts.length} parts`);
    const [records, wins, faces, matchId] = parts as [string, string, string, string];
    return {
      records: records === "" ? [] : records.split("|").map((record, i) => recordOf(record, `record[${i}]`)),
      winIds: wins === "" ? [] : wins.split(",").map((id, i) => wholeText(id, `win[${i}]`)),
      faces: readFaces(faces, "faces"),
      matchId: wholeText(matchId, "matchId"),
    };
  });
}

/** The summary text of a round; the inverse of `readSummary`. */
export function summaryText(summary: TaiXiuSummary): string {
  const records = summary.records.map((r) => {
    const head = `${r.uid},${r.text},${r.amount},${r.balance}`;
    return r.bets === null ? head : `${head},${r.bets.map((bet) => `${bet.cid}:${bet.amount}`).join("@")}`;
  });
  return [records.join("|"), summary.winIds.join(","), summary.faces.join(","), String(summary.matchId)].join("#");
}

// The tables the stand-in keeps and the values its configuration repeats.
export const TAIXIU_TABLE = {
  gameId: 415,
  /** The house table (its name marks it default) and the banker table of the room owner. */
  houseTable: "default 1",
  bankerTable: "Table 2",
  seats: 50,
  /** `BetRateMoney`: one chip base in server coins. */
  chipBase: 100,
  /** The smallest and largest single bet. */
  minBet: 100,
  maxBet: 1_000_000,
  /** Room chat needs this many coins (`MinCoinCanChat`). */
  minCoinToChat: 1000,
  bettingSeconds: 30,
} as const;
