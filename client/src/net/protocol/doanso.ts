/**
 * The DoanSo number game's wire, shared by its receiver, its request builders and its stand-in.
 *
 * Out (the game command "g", content {cmd, ...}):
 *   USER_BET 0         {cid, bco, nb}    a bet: its type 1-11, its coin, its numbers (types 1-4 the
 *                                        combination, 5-6 a digit, 7 one number, 8-11 [-1])
 *   GET_LIST_CUOC 1    {}                the round's bets (not served: refused)
 *   LIST_USER_IN_ROOM 10 {}              the room's users (not served: refused)
 *   RE_BET 11          {}                the player's bets of the previous round, placed again
 * In (the game command "g" too, content {cmd, ...}, handed to the scene's `playMove`):
 *   ERROR -1           {ecmd, ec, em}    a refused request: its command, a code, the text to show
 *   USER_BET 0 / RE_BET 11 {uid, lcia: [{cid, nb, bco}]}  accepted bets, to the whole room
 *   START_GAME 2       {md5r, wbt, oid, mbc}   a round: its digest, seconds of betting, the banker
 *                                        (always -1: none), the room minimum; "umi" {MID} before it
 *   WAITING_BET_TIME_OUT 3 {or, md5r, ek, tem, oid, rto}  the draw "n1,...,special", the key whose
 *                                        MD5 is the digest, the end type (0), banker -1, rto 0
 *   CANCEL_GAME 6      {}                the round is cancelled
 *   DOUBLE_BET 21      {}                ignored
 *   LIST_5_RECENT_RESULT 99 {l5rr: ["n1,...,special|roundId|", ...]}  oldest first
 * The game data of a room ("gd") and the end of a round (the frame's "em", sent with the result):
 *   gd  {ip, sta, wbt, reti, md5r, oid, mid, mxbc, cif: [{uid, cif: [{cid, lcia: [{bco, nb}]}]}]}
 *   em  rmi "players#numbers#roundId"; players "entry|entry", an entry
 *       "uid,nickname,net,0,type:n1*n2:result@..." (side bets carry -1 as their numbers)
 * The key is the numbers, "|" and a salt; the digest is the MD5 of its UTF-8 bytes. A draw is 27
 * numbers 0 to 99, repeats allowed, the last special. Stakes go at the bet and wins at the result;
 * a bet's result is its payout less its stake (payouts rounded down to whole coins).
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { attempt, fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as table from "./tableProtocol";

/** The `DoanSo` table of `RequestKeys`. */
export const DoanSoCommand = {
  ERROR: -1,
  USER_BET: 0,
  GET_LIST_CUOC: 1,
  START_GAME: 2,
  WAITING_BET_TIME_OUT: 3,
  GAME: "g",
  CANCEL_GAME: 6,
  LIST_5_RECENT_RESULT: 99,
  LIST_USER_IN_ROOM: 10,
  RE_BET: 11,
  SET_RESULT: 1000,
  DOUBLE_BET: 21,
} as const;

/** The game's short message keys; several names share one key. */
export const DoanSoKeys = {
  COMMAND: "cmd",
  PLAYER_NO: "pn",
  WAITING_BET_TIME: "wbt",
  REMAIN_TIME_BET: "reti",
  ORIGINAL_RESULT: "or",
  CUOC_ID: "cid",
  BET_COIN: "bco",
  CUOC_INFO: "cif",
  MY_COIN: "mco",
  ALREADY_BET: "ab",
  LIST_5_RECENT_RESULT: "l5rr",
  ARRAY_USER: "aru",
  NICK_NAME: "nn",
  AVATAR_PATH: "ap",
  HAS_USER_WIN: "huw",
  ITEM_PHASE: "ph",
  NUMBER_BET: "nb",
  USER_ID: "uid",
  COIN: "c",
  RESULT_TIME_OUT: "rto",
  ERROR_CODE: "ec",
  ERROR_MSG: "em",
  ERROR_COMMAND: "ecmd",
  SET_RESULT_LUCKY: "srlk",
  LIST_CUOC_INFO: "lcia",
  DAY: "day",
  IS_PLAYING: "ip",
  STATUS_INGAME: "sta",
  CUOC_ID_DOAN_SO: "cid",
  BET_COIN_DOAN_SO: "bco",
  USER_ID_REBET: "uid",
  TYPE_END_MATCH: "tem",
  LIST_CUOC_TRA_VE: "lctv",
  OWNER_ID: "oid",
  TIME_WAIT_TO_NEW_MATCH: "twtnm",
} as const;

const D = DoanSoKeys;
const MATCH_ID = "mid";

// Requests.
export function betContent(cid: number, bco: number, nb: readonly number[]): Record<string, unknown> {
  return table.tableBetContent(DoanSoCommand.USER_BET, cid, bco, { [D.NUMBER_BET]: [...nb] });
}

export const reBetContent = () => ({ [D.COMMAND]: DoanSoCommand.RE_BET });
export const listBetContent = () => ({ [D.COMMAND]: DoanSoCommand.GET_LIST_CUOC });
export const listUserContent = () => ({ [D.COMMAND]: DoanSoCommand.LIST_USER_IN_ROOM });

// Contents in.
export interface DoanSoBet {
  cid: number;
  nb: number[];
  bco: number;
}

export interface DoanSoStart {
  md5r: string;
  wbt: number;
  /** -1 for no banker; a start without one counts as banked (0 stays "a banker"). */
  oid: number | null;
  mbc: number;
}

export interface DoanSoBetNotice {
  uid: number;
  /** Null for a notice without a list, which changes nothing. */
  lcia: DoanSoBet[] | null;
  /** Why each entry of the list that could not be read was left out; absent when none was. */
  skipped?: string[];
}

export interface DoanSoResult {
  or: string;
  numbers: number[];
  md5r: string;
  ek: string;
  tem: number;
  oid: number;
  rto: number;
}

export interface DoanSoGameData {
  ip: boolean;
  sta: number;
  wbt: number;
  reti: number;
  md5r: string | null;
  /** 0 when not a number. */
  oid: number;
  mid: number | null;
  mxbc: number | null;
  cif: { uid: number; cif: { cid: number; lcia: { bco: number; nb: number[] }[] }[] }[];
}

export interface DoanSoError {
  ecmd: number;
  ec: number;
  em: string;
}

export interface DoanSoPlayerResult {
  uid: number;
  /** The entry's fields as the string holds them. */
  fields: string[];
  net: number;
}

export interface DoanSoEndOfRound {
  players: DoanSoPlayerResult[];
  /** Part 1 as it stands: the drawn numbers. */
  numbers: string;
  roundId: number;
  /** Why each unreadable entry was left out. */
  skipped: string[];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** How many numbers a bet of the type carries (side bets carry the single -1). */
export function numbersOfType(type: number): number {
  return type >= 1 && type <= 4 ? type : 1;
}

/** Whether a bet's numbers suit its type: 1-4 distinct 0-99, 5-6 a digit, 7 one of 0-99, 8-11 [-1]. */
export function isDoanSoBet(type: number, numbers: readonly number[]): boolean {
  if (!Number.isInteger(type) || type < 1 || type > 11) return false;
  if (!numbers.every((n) => Number.isInteger(n))) return false;
  if (type >= 8) return numbers.length === 1 && numbers[0] === -1;
  if (numbers.length !== numbersOfType(type)) return false;
  const top = type === 5 || type === 6 ? 9 : 99;
  if (!numbers.every((n) => n >= 0 && n <= top)) return false;
  return new Set(numbers).size === numbers.length;
}

function typeOf(value: unknown, name: string): number {
  return wholeOf(value, name, 1, 11);
}

function numbersOf(value: unknown, name: string): number[] {
  return listOf(value, name).map((n, i) => wholeOf(n, `${name}[${i}]`, -1, 99));
}

function betOf(value: unknown, name: string): DoanSoBet {
  const bet = objectOf(value, name);
  const cid = typeOf(bet[D.CUOC_ID], `${name}.cid`);
  const nb = numbersOf(bet[D.NUMBER_BET], `${name}.nb`);
  if (!isDoanSoBet(cid, nb)) fail(`${name}.nb does not suit type ${cid}`);
  return { cid, nb, bco: wholeOf(bet[D.BET_COIN], `${name}.bco`, 1) };
}

/** A draw "n1,...,special": at least one number 0 to 99. */
export function readDraw(value: unknown, name = "or"): number[] {
  const text = textOf(value, name);
  if (text.trim() === "") fail(`${name} is empty`);
  return text.split(",").map((part, i) => {
    const t = part.trim();
    return /^\d{1,2}$/.test(t) ? Number(t) : fail(`${name}[${i}] is not a number 0 to 99`);
  });
}

export function readStart(content: unknown): Read<DoanSoStart> {
  return read(content, (o) => {
    let oid: number | null = null;
    if (present(o[D.OWNER_ID])) oid = wholeOf(o[D.OWNER_ID], "oid", -1);
    return {
      md5r: present(o[K.MD5R]) ? textOf(o[K.MD5R], "md5r") : "",
      wbt: numberOf(o[D.WAITING_BET_TIME], "wbt"),
      oid,
      mbc: wholeOf(o[K.MIN_BET_COIN], "mbc", 1),
    };
  });
}

export function readBetNotice(content: unknown): Read<DoanSoBetNotice> {
  return read(content, (o) => {
    const uid = wholeOf(o[D.USER_ID], "uid", 1);
    if (!present(o[D.LIST_CUOC_INFO])) return { uid, lcia: null };
    // An entry that cannot be read is left out; the others stand.
    const lcia: DoanSoBet[] = [];
    const skipped: string[] = [];
    listOf(o[D.LIST_CUOC_INFO], "lcia").forEach((bet, i) => {
      const entry = attempt(() => betOf(bet, `lcia[${i}]`));
      if (entry.fault === undefined) lcia.push(entry.value);
      else skipped.push(entry.fault);
    });
    return skipped.length ? { uid, lcia, skipped } : { uid, lcia };
  });
}

export function readResult(content: unknown): Read<DoanSoResult> {
  return read(content, (o) => {
    const numbers = readDraw(o[D.ORIGINAL_RESULT]);
    return {
      or: numbers.join(","),
      numbers,
      md5r: present(o[K.MD5R]) ? textOf(o[K.MD5R], "md5r") : "",
      ek: present(o[K.ENCRYPT_KEY]) ? textOf(o[K.ENCRYPT_KEY], "ek") : "",
      tem: present(o[D.TYPE_END_MATCH]) ? wholeOf(o[D.TYPE_END_MATCH], "tem", 0, 2) : 0,
      oid: present(o[D.OWNER_ID]) ? wholeOf(o[D.OWNER_ID], "oid", -1) : -1,
      rto: present(o[D.RESULT_TIME_OUT]) ? numberOf(o[D.RESULT_TIME_OUT], "rto") : 0,
    };
  });
}

export function readGameData(content: unknown): Read<DoanSoGameData> {
  return read(content, (o) => {
    const ip = o[D.IS_PLAYING];
    if (typeof ip !== "boolean") fail("ip is not a flag");
    const oid = Number(o[D.OWNER_ID]);
    return {
      ip,
      sta: wholeOf(o[D.STATUS_INGAME], "sta", 0, 4),
      wbt: present(o[D.WAITING_BET_TIME]) ? numberOf(o[D.WAITING_BET_TIME], "wbt") : 0,
      reti: present(o[D.REMAIN_TIME_BET]) ? numberOf(o[D.REMAIN_TIME_BET], "reti") : 0,
      md5r: present(o[K.MD5R]) ? textOf(o[K.MD5R], "md5r") : null,
      oid: Number.isInteger(oid) ? oid : 0,
      mid: present(o[MATCH_ID]) ? wholeOf(o[MATCH_ID], "mid", 0) : null,
      mxbc: present(o[K.MAX_BET_COIN]) ? wholeOf(o[K.MAX_BET_COIN], "mxbc", 0) : null,
      cif: present(o[D.CUOC_INFO])
        ? listOf(o[D.CUOC_INFO], "cif").map((entry, i) => {
            const player = objectOf(entry, `cif[${i}]`);
            return {
              uid: wholeOf(player[D.USER_ID], `cif[${i}].uid`, 1),
              cif: listOf(player[D.CUOC_INFO], `cif[${i}].cif`).map((group, j) => {
                const g = objectOf(group, `cif[${i}].cif[${j}]`);
                const cid = typeOf(g[D.CUOC_ID], `cif[${i}].cif[${j}].cid`);
                return {
                  cid,
                  lcia: listOf(g[D.LIST_CUOC_INFO], `cif[${i}].cif[${j}].lcia`).map((bet, k) => {
                    const b = betOf({ ...objectOf(bet, "bet"), [D.CUOC_ID]: cid }, `cif[${i}].cif[${j}].lcia[${k}]`);
                    return { bco: b.bco, nb: b.nb };
                  }),
                };
              }),
            };
          })
        : [],
    };
  });
}

export function readError(content: unknown): Read<DoanSoError> {
  return read(content, (o) => ({
    ecmd: wholeOf(o[D.ERROR_COMMAND], "ecmd", -1),
    ec: present(o[D.ERROR_CODE]) ? wholeOf(o[D.ERROR_CODE], "ec", Number.MIN_SAFE_INTEGER) : 0,
    em: textOf(o[D.ERROR_MSG], "em"),
  }));
}

/** The recent results, oldest first, each "numbers|roundId|" checked and kept as it stands. */
export function readRecentResults(content: unknown): Read<string[]> {
  return read(content, (o) =>
    listOf(o[D.LIST_5_RECENT_RESULT], "l5rr").map((entry, i) => {
      const text = textOf(entry, `l5rr[${i}]`);
      const [numbers, round] = text.split("|");
      readDraw(numbers, `l5rr[${i}] numbers`);
      if (!/^\d+$/.test(round ?? "")) fail(`l5rr[${i}] has no round id`);
      return text;
    }),
  );
}

/** One entry "uid,nickname,net,0,bets" of an end-of-round string. */
function playerOf(entry: string, i: number): DoanSoPlayerResult {
  const fields = entry.split(",");
  if (fields.length < 5) fail(`entry ${i} has ${fields.length} fields`);
  if (!/^\d+$/.test(fields[0]!)) fail(`entry ${i}'s user id is not a number`);
  const net = Number(fields[2]);
  if (fields[2]!.trim() === "" || !Number.isFinite(net)) fail(`entry ${i}'s net is not a number`);
  return { uid: Number(fields[0]), fields, net };
}

/**
 * The end-of-round string "players#numbers#roundId". Null for an empty string; an unreadable entry
 * is left out (and named in `skipped`), a string without its three parts is a fault.
 */
export function readEndOfRound(moreInfo: unknown): Read<DoanSoEndOfRound | null> {
  return read({ rmi: moreInfo }, (o) => {
    const text = textOf(o.rmi, "rmi");
    if (text === "") return null;
    const parts = text.split("#");
    if (parts.length !== 3) fail(`rmi has ${parts.length} parts`);
    const [players, numbers, round] = parts as [string, string, string];
    if (!/^\d+$/.test(round)) fail("rmi's round id is not a whole number");
    readDraw(numbers, "rmi numbers");
    const skipped: string[] = [];
    const list: DoanSoPlayerResult[] = [];
    (players === "" ? [] : players.split("|")).forEach((entry, i) => {
      try {
        list.push(playerOf(entry, i));
      } catch (error) {
        skipped.push(error instanceof Error ? error.message : String(error));
      }
    });
    return { players: list, numbers, roundId: Number(round), skipped };
  });
}

// The end of a round, written by the stand-in.
/** One player's entry of the end-of-round string. */
export function entryText(uid: number, nickname: string, bets: readonly { bet: DoanSoBet; result: number }[]): string {
  const net = bets.reduce((sum, b) => sum + b.result, 0);
  const list = bets.map(({ bet, result }) => `${bet.cid}:${bet.nb.join("*")}:${result}`).join("@");
  // A nickname is the server's, but "," "|" "#" would break the fields.
  return `${uid},${nickname.replace(/[,|#:@]/g, " ")},${net},0,${list}`;
}

export function endOfRoundText(entries: readonly string[], numbers: readonly number[], roundId: number): string {
  return `${entries.join("|")}#${numbers.join(",")}#${roundId}`;
}

/** The text the digest is made of: the numbers, "|" and a salt. */
export function keyText(numbers: readonly number[], salt: string): string {
  return `${numbers.join(",")}|${salt}`;
}

/** A recent-results entry. */
export function recentText(numbers: readonly number[], roundId: number): string {
  return `${numbers.join(",")}|${roundId}|`;
}

// The table the stand-in keeps and the values its configuration repeats.
export const DOANSO_TABLE = {
  gameId: 418,
  table: "Table 1",
  seats: 50,
  minBet: 100,
  /** At most this much a player a round. */
  maxBet: 50_000,
  bettingSeconds: 30,
  /** From the result to the next start, in ms: the client's show of 27 numbers lasts 23.36 s. */
  nextRoundMs: 26_000,
  firstRoundMs: 1000,
  drawLength: 27,
  historyLength: 5,
  evenOddRate: 1.9,
} as const;
