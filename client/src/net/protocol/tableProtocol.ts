/**
 * What the betting tables' protocol modules (BauCua, TaiXiu, XocDia, DoanSo, Baccarat) are made
 * of alike: the bet request and the frame's bet-range request, the three dice of a throw and the
 * round's result with its key, an accepted bet's echo, and a refused request's notice. A table's
 * module spreads the keys into its own table and hands in what differs (its bet ids, its coins).
 *
 *   bet          {cmd: the table's bet command, cid: the bet's id, bco: its coins, ...the table's own}
 *   bet range    {cmd: the range command, brid: the range (1-based)}
 *   result       {or: the faces "a,b,c", ek: the key whose MD5 is the round's digest}
 *   bet echo     {uid: the bettor, cid, bco, mco: the bettor's coins after it}
 *   refusal      {ecmd: the refused command (-1 none), em: the text to show}
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, numberOf, type Read, read, textOf, wholeOf } from "./contentReaders";

/** The short keys the tables' frames share. */
export const TableKeys = {
  CUOC_ID: "cid",
  BET_COIN: "bco",
  MY_COIN: "mco",
  ORIGINAL_RESULT: "or",
  ENCRYPT_KEY: "ek",
  ERROR_COMMAND: "ecmd",
  ERROR_MSG: "em",
} as const;

const T = TableKeys;

// ---------------------------------------------------------------- requests

/** A bet under the table's `command`; the table's own keys follow the coins. */
export function tableBetContent(
  command: number,
  cid: number,
  bco: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { [K.COMMAND]: command, [T.CUOC_ID]: cid, [T.BET_COIN]: bco, ...extra };
}

export function betRangeContent(command: number, brid: number): Record<string, unknown> {
  return { [K.COMMAND]: command, [K.BET_RANGE_DATA_ID]: brid };
}

// ---------------------------------------------------------------- dice

export type DiceFaces = [number, number, number];

/** Three faces from 1 to 6, written "a,b,c". */
export function readDiceFaces(value: unknown, name = "faces"): DiceFaces {
  const parts = textOf(value, name).split(",");
  if (parts.length !== 3) fail(`${name} does not hold three faces`);
  return parts.map((part, i) =>
    /^[1-6]$/.test(part.trim()) ? Number(part) : fail(`${name}[${i}] is not a face`),
  ) as DiceFaces;
}

export interface DiceResult {
  faces: DiceFaces;
  ek: string;
}

/** A throw's result: its faces and the key that opens the round's digest. */
export function readDiceResult(content: unknown): Read<DiceResult> {
  return read(content, (o) => ({
    faces: readDiceFaces(o[T.ORIGINAL_RESULT], "or"),
    ek: textOf(o[T.ENCRYPT_KEY], "ek"),
  }));
}

// ---------------------------------------------------------------- bets

export interface TableBet {
  cid: number;
  bco: number;
}

export interface TableBetEcho extends TableBet {
  uid: number;
  mco: number;
}

/** How a table reads a bet's id and coins. */
export interface BetRule {
  isId(id: unknown): id is number;
  /** Coins in whole numbers only. */
  whole: boolean;
}

/** A bet {cid, bco} by the table's rule. */
export function tableBetOf(bet: Record<string, unknown>, name: string, rule: BetRule): TableBet {
  const cid = bet[T.CUOC_ID];
  if (!rule.isId(cid)) fail(`${name}.cid is no bet id`);
  const coin = `${name}.bco`;
  return { cid, bco: rule.whole ? wholeOf(bet[T.BET_COIN], coin, 1) : numberOf(bet[T.BET_COIN], coin, 1) };
}

/** An accepted bet, told to the whole table with the bettor's coins after it. */
export function readTableBetEcho(content: unknown, rule: BetRule): Read<TableBetEcho> {
  return read(content, (o) => {
    const { cid, bco } = tableBetOf(o, "bet", rule);
    return { uid: wholeOf(o[K.USER_ID], "uid", 1), cid, bco, mco: numberOf(o[T.MY_COIN], "mco") };
  });
}

// ---------------------------------------------------------------- refusals

export interface TableError {
  ecmd: number;
  em: string;
}

/** A refused request: the command (-1 for none) and the text. */
export function readTableError(content: unknown): Read<TableError> {
  return read(content, (o) => ({
    ecmd: wholeOf(o[T.ERROR_COMMAND], "ecmd", -1),
    em: textOf(o[T.ERROR_MSG], "em"),
  }));
}
