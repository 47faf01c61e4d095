/**
 * The BauCua table game's wire, shared by its receiver, its request builders and its stand-in.
 *
 * Out (the game command "g", content {cmd, ...}):
 *   USER_BET 0         {cid, bco}        a bet: its id (1-6 a symbol, 12-56 a pair) and its amount
 *   USER_DOUBLE_BET 5  {}                the player's bets of the round, placed again
 *   SET_BET_RANGE 21   {brid}            the bet range chosen (1-based)
 * In (the game command "g" too, content {cmd, ...}, handed to the receiver's `playMove`):
 *   ERROR -1           {ecmd, em}        a refused request: its command and the text to show
 *   USER_BET 0         {uid, cid, bco, mco}  an accepted bet, to the whole table, with the bettor's
 *                                        coins after it; a double bet is one echo per repeated bet
 *   LIST_USER_IN_ROOM 1 {}               the table's users changed: the seats are redrawn
 *   START_GAME 2       {wbt, md5r}       a round: seconds of betting after the shake, the digest;
 *                                        "umi" {MID} before it
 *   WAITING_BET_TIME_OUT 3 {or, ek}      the faces "a,b,c" and the key whose MD5 is the digest
 *   LIST_5_RECENT_RESULT 99 {l5rr}       past results "a,b,c", newest first, at most 20
 * The game data of a board ("gd") and the end of a round (the frame's "em", sent with the result):
 *   gd  {brd: [{brid, brmc, brxc, brn}], mbc, mxbc, wbt (0 outside betting), cif: [{uid, cif: [{cid, bco}]}], md5r}
 *   em  {suc, rd: [{uid, w: net, c: coins after}], rmi "roundId#winning ids#faces"}
 * The key is the faces, "|" and a salt; the digest is the MD5 of its UTF-8 bytes. A single pays
 * the stake times the dice showing it, a pair five times the stake, each with the stake back.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { attempt, fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import { SET_BET_RANGE } from "./orvel";
import * as table from "./tableProtocol";

/** The `BauCua` table of `RequestKeys`. */
export const BauCuaCommand = {
  ERROR: -1,
  USER_BET: 0,
  LIST_USER_IN_ROOM: 1,
  START_GAME: 2,
  WAITING_BET_TIME_OUT: 3,
  USER_DOUBLE_BET: 5,
  GAME: "g",
  LIST_5_RECENT_RESULT: 99,
} as const;

export const BauCuaKeys = {
  ...table.TableKeys,
  WAITING_BET_TIME: "wbt",
  CUOC_INFO: "cif",
  LIST_5_RECENT_RESULT: "l5rr",
  MIN_BET_COIN: "mbc",
  MAX_BET_COIN: "mxbc",
} as const;

/** The keys of an end-of-round record in "rd". */
export const BAUCUA_RESULT_KEYS = { USER_ID: "uid", NET: "w", COINS: "c" } as const;

const B = BauCuaKeys;

/** The 21 bet ids: the six symbols, then the pairs, smaller symbol first. */
export const BAUCUA_BET_IDS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 12, 13, 14, 15, 16, 23, 24, 25, 26, 34, 35, 36, 45, 46, 56,
];
const KNOWN_IDS = new Set(BAUCUA_BET_IDS);

export function isBauCuaBetId(id: unknown): id is number {
  return typeof id === "number" && KNOWN_IDS.has(id);
}

export type Faces = table.DiceFaces;

/** The winning bet ids of three faces: each distinct face, and each pair of distinct faces. */
export function winningBetIds(faces: readonly number[]): number[] {
  const distinct = [...new Set(faces)].sort((a, b) => a - b);
  const pairs: number[] = [];
  for (let i = 0; i < distinct.length; i++)
    for (let j = i + 1; j < distinct.length; j++) pairs.push(distinct[i]! * 10 + distinct[j]!);
  return [...distinct, ...pairs];
}

/** What one bet wins beyond its stake (0 for a loss, which keeps the stake). */
export function betWin(cid: number, bco: number, faces: readonly number[]): number {
  if (cid <= 6) return bco * faces.filter((face) => face === cid).length;
  const [a, b] = [Math.floor(cid / 10), cid % 10];
  return faces.includes(a) && faces.includes(b) ? bco * 5 : 0;
}

/** The text the digest is made of: the faces, "|" and a salt. */
export function keyText(faces: readonly number[], salt: string): string {
  return `${faces.join(",")}|${salt}`;
}

/** The "rmi" text of a round's end. */
export function moreInfoText(roundId: number, winIds: readonly number[], faces: readonly number[]): string {
  return `${roundId}#${winIds.join(",")}#${faces.join(",")}`;
}

// Requests.
export function betContent(cid: number, bco: number): Record<string, unknown> {
  return table.tableBetContent(BauCuaCommand.USER_BET, cid, bco);
}

export function doubleBetContent(): Record<string, unknown> {
  return { [K.COMMAND]: BauCuaCommand.USER_DOUBLE_BET };
}

export function betRangeContent(brid: number): Record<string, unknown> {
  return table.betRangeContent(SET_BET_RANGE, brid);
}

// Contents in.
export type BauCuaBet = table.TableBet;

export interface BauCuaRange {
  brid: number;
  brmc: number;
  brxc: number;
  brn: string;
}

export interface BauCuaGameData {
  /** Null when the data carries no range list; an empty list is a list. */
  brd: BauCuaRange[] | null;
  /** Why each range entry left out of `brd` was unreadable. */
  brdSkipped: string[];
  mbc: number;
  mxbc: number;
  /** Seconds of betting left; 0 outside the betting time. */
  wbt: number;
  /** Null without a bet list. */
  cif: { uid: number; cif: BauCuaBet[] }[] | null;
  /** Null without a digest. */
  md5r: string | null;
}

export interface BauCuaStart {
  wbt: number;
  md5r: string | null;
}

export type BauCuaResult = table.DiceResult;
export type BauCuaBetEcho = table.TableBetEcho;
export type BauCuaError = table.TableError;

export interface BauCuaRoundRecord {
  uid: number;
  w: number;
  c: number;
}

export interface BauCuaEndMatch {
  rd: BauCuaRoundRecord[];
  roundId: number;
  /** The winning ids, each once, in the order of their first appearance. */
  winIds: number[];
  faces: Faces;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A bet's id is one of the 21, its coins whole. */
const BET_RULE: table.BetRule = { isId: isBauCuaBetId, whole: true };

function betOf(value: unknown, name: string): BauCuaBet {
  return table.tableBetOf(objectOf(value, name), name, BET_RULE);
}

export const readFaces = table.readDiceFaces;

function rangeOf(value: unknown, name: string): BauCuaRange {
  const range = objectOf(value, name);
  return {
    brid: wholeOf(range[K.BET_RANGE_DATA_ID], `${name}.brid`, 1),
    brmc: wholeOf(range[K.BET_RANGE_DATA_MINCOIN], `${name}.brmc`, 1),
    brxc: wholeOf(range[K.BET_RANGE_DATA_MAXCOIN], `${name}.brxc`, 1),
    brn: present(range[K.BET_RANGE_DATA_NAME]) ? String(range[K.BET_RANGE_DATA_NAME]) : "",
  };
}

export function readGameData(content: unknown): Read<BauCuaGameData> {
  return read(content, (o) => {
    // A range the board cannot read is left out; the others still offer their choice.
    const brdSkipped: string[] = [];
    const brd = present(o[K.BET_RANGE_DATA])
      ? listOf(o[K.BET_RANGE_DATA], "brd").flatMap((entry, i) => {
          const range = attempt(() => rangeOf(entry, `brd[${i}]`));
          if (range.fault !== undefined) brdSkipped.push(range.fault);
          return range.fault === undefined ? [range.value] : [];
        })
      : null;
    const mbc = present(o[B.MIN_BET_COIN]) ? wholeOf(o[B.MIN_BET_COIN], "mbc", 1) : 0;
    if (mbc === 0 && (brd === null || brd.length === 0)) fail("no minimum bet: neither mbc nor a range");
    return {
      brd,
      brdSkipped,
      mbc,
      mxbc: present(o[B.MAX_BET_COIN]) ? wholeOf(o[B.MAX_BET_COIN], "mxbc", 0) : 0,
      wbt: present(o[B.WAITING_BET_TIME]) ? numberOf(o[B.WAITING_BET_TIME], "wbt") : 0,
      cif: present(o[B.CUOC_INFO])
        ? listOf(o[B.CUOC_INFO], "cif").map((entry, i) => {
            const player = objectOf(entry, `cif[${i}]`);
            return {
              uid: wholeOf(player[K.USER_ID], `cif[${i}].uid`, 1),
              cif: listOf(player[B.CUOC_INFO], `cif[${i}].cif`).map((bet, j) => betOf(bet, `cif[${i}].cif[${j}]`)),
            };
          })
        : null,
      md5r: present(o[K.MD5R]) ? textOf(o[K.MD5R], "md5r") : null,
    };
  });
}

export function readStart(content: unknown): Read<BauCuaStart> {
  return read(content, (o) => ({
    wbt: numberOf(o[B.WAITING_BET_TIME], "wbt"),
    md5r: present(o[K.MD5R]) ? textOf(o[K.MD5R], "md5r") : null,
  }));
}

export const readResult = table.readDiceResult;

export function readBetEcho(content: unknown): Read<BauCuaBetEcho> {
  return table.readTableBetEcho(content, BET_RULE);
}

export const readError = table.readTableError;

/** The recent results, newest first, as faces. */
export function readRecentResults(content: unknown): Read<Faces[]> {
  return read(content, (o) =>
    listOf(o[B.LIST_5_RECENT_RESULT], "l5rr").map((entry, i) => readFaces(entry, `l5rr[${i}]`)),
  );
}

/** The end-of-round data: "rd" and "rmi" as the frame hands them to the scene. */
export function readEndMatch(resultData: unknown, moreInfo: unknown): Read<BauCuaEndMatch> {
  return read({ rd: resultData, rmi: moreInfo }, (o) => {
    const rd = listOf(o.rd, "rd").map((entry, i) => {
      const record = objectOf(entry, `rd[${i}]`);
      return {
        uid: wholeOf(record[BAUCUA_RESULT_KEYS.USER_ID], `rd[${i}].uid`, 1),
        w: numberOf(record[BAUCUA_RESULT_KEYS.NET], `rd[${i}].w`, Number.NEGATIVE_INFINITY),
        c: numberOf(record[BAUCUA_RESULT_KEYS.COINS], `rd[${i}].c`),
      };
    });
    const parts = textOf(o.rmi, "rmi").split("#");
    if (parts.length !== 3) fail(`rmi has ${parts.length} fields`);
    const [round, wins, faces] = parts as [string, string, string];
    if (!/^\d+$/.test(round)) fail("rmi's round id is not a whole number");
    const ids = wins === "" ? [] : wins.split(",").map((id, i) => (/^\d+$/.test(id) ? Number(id) : fail(`win[${i}]`)));
    for (const id of ids) if (!isBauCuaBetId(id)) fail(`win ${id} is no bet id`);
    return { rd, roundId: Number(round), winIds: [...new Set(ids)], faces: readFaces(faces, "rmi faces") };
  });
}

// The table the stand-in keeps and the values its configuration repeats.
export const BAUCUA_TABLE = {
  gameId: 417,
  table: "Table 1",
  seats: 50,
  /** The betting seconds of a round ("wbt"), counted after the shake. */
  bettingSeconds: 20,
  /** The shake before the bets open, in ms (the first round's; later ones shake 3 s). */
  shakeMs: 3800,
  /** From the result to the next round's start, in ms. */
  nextRoundMs: 6000,
  /** From the first player at an idle table to its first round, in ms. */
  firstRoundMs: 1000,
  /** Named in English here; the stand-in tells each player the names in its language. */
  ranges: [
    { brid: 1, brmc: 100, brxc: 10_000, brn: "River" },
    { brid: 2, brmc: 1000, brxc: 100_000, brn: "Sea" },
    { brid: 3, brmc: 10_000, brxc: 1_000_000, brn: "Ocean" },
  ],
  /** Past results told to a joiner. */
  historyLength: 20,
} as const;
