/**
 * The Baccarat table's wire, shared by its receiver, its request builders and its stand-in.
 *
 * Out (the game command "g", content {cmd, ...}):
 *   PLAYER_BET 0       {cid, bco}    a bet: the area (1 player, 2 banker, 3 tie, 4 player pair,
 *                                    5 banker pair) and its coins
 *   SET_BET_RANGE 21   {brid}        the chosen bet range (the frame's range command)
 * In (play moves "pm", content {cmd, ...}; the frame hands them to the scene's `playMove`):
 *   PLAYER_BET 0   {uid, cid, bco, mco}  an accepted bet, to the whole table, with the bettor's coin after it
 *   START_GAME 2   {md5r, wbt, mid}      a match: its digest, the seconds of betting, its id
 *   RESULT_INFO 3  {plc, blc, plp, blp, or, md5r, ek, pyl}
 *                  the cards of each side in dealing order (ids 0-51, two or three each), the
 *                  points (0-9), the winning ids "2,5" (winner first, then the pairs), the digest,
 *                  the key "mid|plc|blc|salt" (cards joined by ",") whose MD5 is the digest, and the
 *                  payouts pyl [{uid, mco, wco}]: each bettor's coin after settling and its net change
 * The game data of a joining player (the game's receiver takes "gd"):
 *   gd {mbc, mxbc, brd: [{brid, brmc, brxc}], lrm, wbt, md5r, mid, cif: [{uid, bl: [{cid, bco}]}]}
 *   `lrm` (earlier results) and `mid` are sent and not read; `wbt` 0 or less means betting is closed.
 * A refused bet or range gets the frame's "err" notice; nothing changes then.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import { SET_BET_RANGE } from "./orvel";
import * as table from "./tableProtocol";

export const BaccaratCommand = {
  PLAYER_BET: 0,
  START_GAME: 2,
  RESULT_INFO: 3,
  SET_BET_RANGE,
} as const;

/** The Baccarat message keys beyond the frame's `JSONKeys`. */
export const BaccaratWire = {
  ORIGINAL_RESULT: "or",
  PLAYER_CARDS: "plc",
  BANKER_CARDS: "blc",
  PLAYER_POINT: "plp",
  BANKER_POINT: "blp",
  MIN_BET_COIN: "mbc",
  MAX_BET_COIN: "mxbc",
  LIST_RESULT_MATCH: "lrm",
  WAITING_BET_TIME: "wbt",
  CUOC_INFO: "cif",
  MATCH_ID: "mid",
  CUOC_ID: "cid",
  BET_COIN: "bco",
  USER_COIN: "mco",
  /** The bets of one bettor in `cif`. */
  BET_LIST: "bl",
  /** The payouts of a result. */
  PAYOUTS: "pyl",
  /** A payout's net change. */
  WIN_COIN: "wco",
} as const;

const W = BaccaratWire;

/** The bet areas and outcomes: player, banker, tie, player pair, banker pair. */
export const BACCARAT_IDS = [1, 2, 3, 4, 5] as const;

export const BACCARAT_TABLE = {
  gameId: 420,
  tableName: "Baccarat 1",
  seats: 50,
  bettingSeconds: 15,
  /** From a result to the next match's start. */
  nextStartMs: 16_000,
  ranges: [
    { brid: 1, brmc: 1000, brxc: 100_000 },
    { brid: 2, brmc: 10_000, brxc: 500_000 },
    { brid: 3, brmc: 100_000, brxc: 5_000_000 },
  ],
} as const;

export function isBaccaratId(value: unknown): value is number {
  return typeof value === "number" && (BACCARAT_IDS as readonly number[]).includes(value);
}

// Requests.
export function betContent(cid: number, bco: number): Record<string, unknown> {
  return table.tableBetContent(BaccaratCommand.PLAYER_BET, cid, bco);
}

export function betRangeContent(brid: number): Record<string, unknown> {
  return table.betRangeContent(BaccaratCommand.SET_BET_RANGE, brid);
}

// Contents in.
export interface BaccaratStart {
  md5r: string;
  wbt: number;
}

export interface BaccaratPayout {
  uid: number;
  mco: number;
  wco: number;
}

export interface BaccaratResult {
  plc: number[];
  blc: number[];
  plp: number;
  blp: number;
  /** The winning ids that are areas, in the message's order. */
  or: number[];
  md5r: string;
  ek: string;
  pyl: BaccaratPayout[];
}

export interface BaccaratBetEcho {
  uid: number;
  cid: number;
  bco: number;
  mco: number;
}

export interface BaccaratRange {
  brid: number;
  brmc: number;
  brxc: number;
}

export interface BaccaratGameData {
  mbc: number;
  mxbc: number;
  brd: BaccaratRange[];
  lrm: unknown;
  /** Seconds of betting left; absent reads as 0. */
  wbt: number;
  md5r: string;
  mid: unknown;
  cif: { uid: number; bl: { cid: number; bco: number }[] }[];
}

const cardsOf = (value: unknown, name: string): number[] => {
  const cards = listOf(value, name);
  if (cards.length < 2 || cards.length > 3) fail(`${name} does not hold two or three cards`);
  return cards.map((card, i) => wholeOf(card, `${name}[${i}]`, 0, 51));
};

const idOf = (value: unknown, name: string): number => {
  if (!isBaccaratId(value)) fail(`${name} is no bet area`);
  return value;
};

/** The winning ids of "2,5"; parts that are no area are left out. */
export function winningIdsOf(text: string): number[] {
  return text
    .split(",")
    .map((part) => (part.trim() === "" ? Number.NaN : Number(part)))
    .filter(isBaccaratId);
}

export function readStartGame(content: unknown): Read<BaccaratStart> {
  return read(content, (o) => ({
    md5r: textOf(o[K.MD5R], K.MD5R),
    wbt: numberOf(o[W.WAITING_BET_TIME], W.WAITING_BET_TIME, Number.NEGATIVE_INFINITY),
  }));
}

export function readResultInfo(content: unknown): Read<BaccaratResult> {
  return read(content, (o) => ({
    plc: cardsOf(o[W.PLAYER_CARDS], W.PLAYER_CARDS),
    blc: cardsOf(o[W.BANKER_CARDS], W.BANKER_CARDS),
    plp: wholeOf(o[W.PLAYER_POINT], W.PLAYER_POINT, 0, 9),
    blp: wholeOf(o[W.BANKER_POINT], W.BANKER_POINT, 0, 9),
    or: winningIdsOf(textOf(o[W.ORIGINAL_RESULT], W.ORIGINAL_RESULT)),
    md5r: textOf(o[K.MD5R], K.MD5R),
    ek: textOf(o[K.ENCRYPT_KEY], K.ENCRYPT_KEY),
    pyl:
      o[W.PAYOUTS] === undefined
        ? []
        : listOf(o[W.PAYOUTS], W.PAYOUTS).map((value, i) => {
            const entry = objectOf(value, `${W.PAYOUTS}[${i}]`);
            return {
              uid: wholeOf(entry[K.USER_ID], `${W.PAYOUTS}[${i}].uid`, 0),
              mco: numberOf(entry[W.USER_COIN], `${W.PAYOUTS}[${i}].mco`),
              wco: numberOf(entry[W.WIN_COIN], `${W.PAYOUTS}[${i}].wco`, Number.NEGATIVE_INFINITY),
            };
          }),
  }));
}

export function readBetEcho(content: unknown): Read<BaccaratBetEcho> {
  return read(content, (o) => ({
    uid: wholeOf(o[K.USER_ID], K.USER_ID, 0),
    cid: idOf(o[W.CUOC_ID], W.CUOC_ID),
    bco: numberOf(o[W.BET_COIN], W.BET_COIN, 1),
    mco: numberOf(o[W.USER_COIN], W.USER_COIN),
  }));
}

export function readGameData(content: unknown): Read<BaccaratGameData> {
  return read(content, (o) => {
    const brd = o[K.BET_RANGE_DATA] === undefined ? [] : listOf(o[K.BET_RANGE_DATA], K.BET_RANGE_DATA);
    const cif = o[W.CUOC_INFO] === undefined ? [] : listOf(o[W.CUOC_INFO], W.CUOC_INFO);
    const wbt = o[W.WAITING_BET_TIME];
    return {
      mbc: numberOf(o[W.MIN_BET_COIN], W.MIN_BET_COIN),
      mxbc: numberOf(o[W.MAX_BET_COIN], W.MAX_BET_COIN),
      brd: brd.map((value, i) => {
        const range = objectOf(value, `brd[${i}]`);
        return {
          brid: wholeOf(range[K.BET_RANGE_DATA_ID], `brd[${i}].brid`, 0),
          brmc: numberOf(range[K.BET_RANGE_DATA_MINCOIN], `brd[${i}].brmc`),
          brxc: numberOf(range[K.BET_RANGE_DATA_MAXCOIN], `brd[${i}].brxc`),
        };
      }),
      lrm: o[W.LIST_RESULT_MATCH],
      wbt: wbt === undefined || wbt === null ? 0 : numberOf(wbt, W.WAITING_BET_TIME, Number.NEGATIVE_INFINITY),
      md5r: o[K.MD5R] === undefined ? "" : textOf(o[K.MD5R], K.MD5R),
      mid: o[W.MATCH_ID],
      cif: cif.map((value, i) => {
        const entry = objectOf(value, `cif[${i}]`);
        return {
          uid: wholeOf(entry[K.USER_ID], `cif[${i}].uid`, 0),
          bl: listOf(entry[W.BET_LIST], `cif[${i}].bl`).map((item, j) => {
            const bet = objectOf(item, `cif[${i}].bl[${j}]`);
            return { cid: idOf(bet[W.CUOC_ID], `cif[${i}].bl[${j}].cid`), bco: numberOf(bet[W.BET_COIN], "bco", 1) };
          }),
        };
      }),
    };
  });
}

// Contents out of the stand-in.
export function startGameContent(start: BaccaratStart & { mid: number }): Record<string, unknown> {
  return {
    [K.COMMAND]: BaccaratCommand.START_GAME,
    [K.MD5R]: start.md5r,
    [W.WAITING_BET_TIME]: start.wbt,
    [W.MATCH_ID]: start.mid,
  };
}

export function resultInfoContent(result: Omit<BaccaratResult, "or"> & { or: string }): Record<string, unknown> {
  return {
    [K.COMMAND]: BaccaratCommand.RESULT_INFO,
    [W.PLAYER_CARDS]: result.plc,
    [W.BANKER_CARDS]: result.blc,
    [W.PLAYER_POINT]: result.plp,
    [W.BANKER_POINT]: result.blp,
    [W.ORIGINAL_RESULT]: result.or,
    [K.MD5R]: result.md5r,
    [K.ENCRYPT_KEY]: result.ek,
    [W.PAYOUTS]: result.pyl.map((p) => ({ [K.USER_ID]: p.uid, [W.USER_COIN]: p.mco, [W.WIN_COIN]: p.wco })),
  };
}

export function betEchoContent(echo: BaccaratBetEcho): Record<string, unknown> {
  return {
    [K.COMMAND]: BaccaratCommand.PLAYER_BET,
    [K.USER_ID]: echo.uid,
    [W.CUOC_ID]: echo.cid,
    [W.BET_COIN]: echo.bco,
    [W.USER_COIN]: echo.mco,
  };
}

export function gameDataContent(data: BaccaratGameData): Record<string, unknown> {
  return {
    [W.MIN_BET_COIN]: data.mbc,
    [W.MAX_BET_COIN]: data.mxbc,
    [K.BET_RANGE_DATA]: data.brd.map((r) => ({
      [K.BET_RANGE_DATA_ID]: r.brid,
      [K.BET_RANGE_DATA_MINCOIN]: r.brmc,
      [K.BET_RANGE_DATA_MAXCOIN]: r.brxc,
    })),
    [W.LIST_RESULT_MATCH]: data.lrm,
    [W.WAITING_BET_TIME]: data.wbt,
    [K.MD5R]: data.md5r,
    [W.MATCH_ID]: data.mid,
    [W.CUOC_INFO]: data.cif.map((entry) => ({
      [K.USER_ID]: entry.uid,
      [W.BET_LIST]: entry.bl.map((bet) => ({ [W.CUOC_ID]: bet.cid, [W.BET_COIN]: bet.bco })),
    })),
  };
}

// Cards: ids 0 to 51, rank = id / 4 (whole part) + 1, suit = id mod 4; tens and faces count 0.
export function rankOf(id: number): number {
  return Math.floor(id / 4) + 1;
}

export function isCardId(id: unknown): id is number {
  return Number.isInteger(id) && (id as number) >= 0 && (id as number) <= 51;
}

/** A card's point; an id that is no card counts 0. */
export function cardPoint(id: number): number {
  if (!isCardId(id)) return 0;
  const rank = rankOf(id);
  return rank >= 10 ? 0 : rank;
}

/** A hand's point: the last digit of the sum of its cards' points. */
export function handPoint(cards: readonly number[]): number {
  return cards.reduce((sum, id) => sum + cardPoint(id), 0) % 10;
}
