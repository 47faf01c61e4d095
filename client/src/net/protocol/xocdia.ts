/**
 * The XocDia table game's wire, shared by its receiver, its request builders and its stand-in.
 *
 * Out (the game command "g", content {cmd, ...}):
 *   USER_BET 0            {cid, bco}        a bet: a box id 1-6 and its coin in server units
 *   LIST_USER_IN_ROOM 1   {}                the players at the table
 *   GET_VUA_XOC_DIA 22    {}                the top-player event
 * In (play moves "pm", content {cmd, ...}):
 *   ERROR_XOCDIA -1       {ecmd, em}        a refused request: its command and the text to show
 *   USER_BET 0            {uid, mco, cid, bco}  a player's bet, with the player's coin after it
 *   LIST_USER_IN_ROOM 1   {ul: [{uid, nn, cig}]}
 *   START_GAME 2          {md5r, wbt, rul, ts, mbc, mxbc, oid}  wbt and ts in seconds, wbt counted
 *                         from the start of the shake; oid -1 without owner; "umi" {MID} before it
 *   WAITING_BET_TIME_OUT 3 {or, md5r, ek, rto, tem, lctv, cid, oid}  the result: the red coins 0-4
 *   RE_BET 11, CANCEL_BET 12 {uid, mco, cif: "cid:coin@cid:coin"}
 *   TIME_BET_MORE 13      {cid, tmc, lctv, c, oid}  a side sold: its id, seconds to buy, its coin
 *   BECOME_OWNER 14 {uid}; CHANGE_OWNER 15 {}; DOUBLE_BET 21 {uid, mco, lctv: [{cid, bco}]}
 *   GET_VUA_XOC_DIA 22    {etevxd, dsevxd}
 *   TAKE_OWNER_FOR_NEXT_MATCH 23 {uid, incl, nn, oid}
 *   The other numbers of `XocDiaVip` are known but carry nothing the client reads.
 * The snapshot of a running round ("gd"): {brd, sta, wbt (milliseconds left), md5r, oid, lrm
 *   "0,4,2" oldest first, incl, cif: [{uid, cif: [{cid, bco}]}], cil, cs, tcub, mcb, rgi, obc, il,
 *   noid, twtnm, mbc, mxbc, mid}.
 * The end-of-round text (the "rmi" of "em"): "rec|rec#x#resultCode#matchId", rec
 *   "uid,x,amount,x,detail"; a player's detail "cid:coin@cid:coin" (a bought side as -5 or -6), the
 *   detail of the owner of a table that is not a house table "soldSide:sold:total:bought". No
 *   field ever carries a nickname.
 * Ids are read as numbers, a text of digits too. The digest is the MD5 of the key, which is a
 *   random text, ":" and the result code; the client shows both and checks nothing.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as table from "./tableProtocol";

/** The game's command numbers, added to `RequestKeys` as `XocDiaVip` by the receiver package. */
export const XocDiaVip = {
  DEMO_COMMAND: -99999,
  ERROR_XOCDIA: -1,
  USER_BET: 0,
  GET_LIST_CUOC: 1,
  LIST_USER_IN_ROOM: 1,
  START_GAME: 2,
  WAITING_BET_TIME_OUT: 3,
  GAME: "g",
  CANCEL_GAME: 6,
  BAN_CUA: 7,
  CAN_HET: 10,
  RE_BET: 11,
  CANCEL_BET: 12,
  TIME_BET_MORE: 13,
  BECOME_OWNER: 14,
  CHANGE_OWNER: 15,
  LEAVE_OWNER: 16,
  TIME_MUA_CUA: 18,
  USE_ITEM: 19,
  GET_LIST_ITEM: 20,
  DOUBLE_BET: 21,
  GET_VUA_XOC_DIA: 22,
  TAKE_OWNER_FOR_NEXT_MATCH: 23,
  LIST_5_RECENT_RESULT: 99,
  SET_RESULT: 1000,
} as const;

/** The short keys of the XocDia messages; the frame's `JSONKeys` add cmd, uid, c, nn and the others. */
export const XocDiaKeys = {
  WAITING_BET_TIME: "wbt",
  MD5_RESULT: "md5r",
  ORIGINAL_RESULT: "or",
  ENCRYPT_KEY: "ek",
  CUOC_INFO: "cif",
  MY_COIN: "mco",
  ALREADY_BET: "ab",
  LIST_5_RECENT_RESULT: "l5rr",
  ARRAY_USER: "aru",
  HAS_USER_WIN: "huw",
  ITEM_PHASE: "ph",
  NUMBER_BET: "nb",
  RESULT_TIME_OUT: "rto",
  ERROR_MSG: "em",
  ERROR_COMMAND: "ecmd",
  OWNER_ID: "oid",
  LIST_RESULT_MATCH: "lrm",
  IS_NHA_CAI_LEAVE: "incl",
  BAN_CUA_CHAN: "bcc",
  LIST_CUOC_TRA_VE: "lctv",
  TIME_SHAKE: "ts",
  MIN_BET_COIN: "mbc",
  MAX_BET_COIN: "mxbc",
  TYPE_END_MATCH: "tem",
  CUOCID_LOCK: "cil",
  TIME_MUA_CUA: "tmc",
  COIN_SELL: "cs",
  TOTAL_COIN_USER_BUY: "tcub",
  MY_COIN_BUY: "mcb",
  REMAIN_GIFTITEM: "rgi",
  LIST_ITEM: "lit",
  OWNER_BO_CAI: "obc",
  LINK: "link",
  TIME_WAIT_TO_NEW_MATCH: "twtnm",
  IS_LEAVE: "il",
  END_TIME_EVENT_VUAXOCDIA: "etevxd",
  DANH_SACH_EVENT_VUAXOCDIA: "dsevxd",
  IS_SHOW_BTN_EVENT_VUAXOCDIA: "isbevxd",
  REMAIN_TIME_XOCDIA: "reti",
  CUOC_ID_XOCDIA: "cid",
  BET_COIN_XOCDIA: "bco",
  AVATAR_PATH_XOCDIA: "ap",
  STATUS_XOCDIA: "sta",
  NEW_OWNER_ID_XOCDIA: "noid",
  RULES_XOCDIA: "rul",
  COIN_IN_GAME: "cig",
} as const;

/** The round states (`sta` of the snapshot). */
export const XocDiaState = {
  WAITING_BET_TIME_OUT: 0,
  BAN_CUA: 1,
  TIME_BET_MORE: 2,
  FINISH_GAME: 3,
  NOT_PLAYING: 4,
} as const;

/** The result codes: how many of the four coins show red. */
export const XocDiaResult = { FOUR_WHITE: 0, ONE_RED: 1, TWO_TWO: 2, ONE_WHITE: 3, FOUR_RED: 4 } as const;

/** The bet ids: 1-6 the boxes; 0 the owner covering every bet; -5 and -6 a bought even or odd side. */
export const XocDiaBet = {
  CAN_HET: 0,
  BON_DO: 1,
  BON_TRANG: 2,
  BA_DO_MOT_TRANG: 3,
  BA_TRANG_MOT_DO: 4,
  CHAN: 5,
  LE: 6,
  MUA_CHAN: -5,
  MUA_LE: -6,
} as const;

/** How a round ended (`tem` of the result). */
export const XocDiaEnd = { NORMAL_END_MATCH: 0, CAN_HET_END_MATCH: 1, OWNER_LEAVE_END_MATCH: 2 } as const;

const X = XocDiaKeys;
const B = XocDiaBet;
/** The match id of the snapshot. */
export const XOCDIA_MATCH_KEY = "mid";

/** The two winning bet ids of a result code, in their order; any other code wins as two and two. */
export function winningBetIds(code: number): [number, number] {
  switch (code) {
    case XocDiaResult.FOUR_WHITE:
      return [B.BON_TRANG, B.CHAN];
    case XocDiaResult.ONE_RED:
      return [B.BA_TRANG_MOT_DO, B.LE];
    case XocDiaResult.ONE_WHITE:
      return [B.BA_DO_MOT_TRANG, B.LE];
    case XocDiaResult.FOUR_RED:
      return [B.BON_DO, B.CHAN];
    default:
      return [B.CHAN, B.CHAN];
  }
}

export const isBoxId = (id: unknown): id is number =>
  Number.isInteger(id) && (id as number) >= 1 && (id as number) <= 6;
/** The even and odd boxes; the four colour boxes are the others. */
export const isSideId = (id: number) => id === B.CHAN || id === B.LE;

// Requests.
export function betContent(cid: number, bco: number): Record<string, unknown> {
  return table.tableBetContent(XocDiaVip.USER_BET, cid, bco);
}

export function vuaContent(): Record<string, unknown> {
  return { [K.COMMAND]: XocDiaVip.GET_VUA_XOC_DIA };
}

export function usersContent(): Record<string, unknown> {
  return { [K.COMMAND]: XocDiaVip.LIST_USER_IN_ROOM };
}

// Contents in.
export interface XocDiaBetItem {
  cid: number;
  bco: number;
}

export interface XocDiaStart {
  md5r: string;
  /** The whole betting time in seconds, counted from the start of the shake. */
  wbtSeconds: number;
  rul: string;
  /** The shake in seconds. */
  ts: number;
  mbc: number;
  mxbc: number;
  /** -1 without owner. */
  oid: number;
}

export interface XocDiaBetEcho extends XocDiaBetItem {
  uid: number;
  mco: number;
}

export interface XocDiaBetList {
  uid: number;
  mco: number;
  bets: XocDiaBetItem[];
}

export interface XocDiaSale {
  cid: number;
  tmc: number;
  c: number;
  oid: number;
}

export interface XocDiaOutcome {
  or: number;
  md5r: string;
  ek: string;
  tem: number;
  oid: number;
}

export interface XocDiaRegistration {
  uid: number;
  incl: boolean;
  nn: string;
  oid: number;
}

export interface XocDiaUserRow {
  uid: number;
  nn: string;
  cig: number;
}

export interface XocDiaSnapshot {
  brd: unknown[];
  sta: number;
  /** The betting time left in milliseconds; null when not a number. */
  wbtMs: number | null;
  md5r: string;
  oid: number;
  lrm: number[];
  incl: boolean;
  cif: { uid: number; cif: XocDiaBetItem[] }[];
  cil: number;
  cs: number;
  tcub: number;
  mcb: number;
  rgi: unknown;
  obc: boolean;
  il: boolean;
  /** Null when the snapshot names no next owner. */
  noid: number | null;
  twtnm: number;
  mbc: number;
  mxbc: number;
  mid: number;
}

const absent = (value: unknown) => value === undefined || value === null;
const flagOf = (value: unknown) => value === true || value === 1 || value === "true";

/** An id as a number: a whole number or a text of its digits. */
export function idOf(value: unknown, name: string): number {
  if (typeof value === "string" && /^-?\d{1,15}$/.test(value)) return Number(value);
  return wholeOf(value, name, Number.MIN_SAFE_INTEGER);
}

const optionalNumber = (value: unknown, name: string, fallback: number): number =>
  absent(value) ? fallback : numberOf(value, name, Number.NEGATIVE_INFINITY);

function betItemOf(value: unknown, name: string): XocDiaBetItem {
  const bet = objectOf(value, name);
  const cid = idOf(bet[X.CUOC_ID_XOCDIA], `${name}.cid`);
  if (!isBoxId(cid)) fail(`${name}.cid is no box`);
  return { cid, bco: numberOf(bet[X.BET_COIN_XOCDIA], `${name}.bco`, 1) };
}

const NUMBER = /^-?\d+(\.\d+)?$/;
const numberText = (text: string, name: string) => (NUMBER.test(text) ? Number(text) : fail(`${name} is not a number`));
const wholeText = (text: string, name: string) =>
  /^-?\d{1,15}$/.test(text) ? Number(text) : fail(`${name} is not a whole number`);

/** A bet text "cid:coin@cid:coin", each item a box id and a coin. */
export function readBetText(text: unknown, name = "cif"): XocDiaBetItem[] {
  return textOf(text, name)
    .split("@")
    .map((item, i) => {
      const fields = item.split(":");
      if (fields.length !== 2) fail(`${name}[${i}] is not "id:coin"`);
      const cid = wholeText(fields[0]!, `${name}[${i}].cid`);
      if (!isBoxId(cid)) fail(`${name}[${i}].cid is no box`);
      const bco = numberText(fields[1]!, `${name}[${i}].coin`);
      if (bco < 1) fail(`${name}[${i}].coin is under 1`);
      return { cid, bco };
    });
}

export const betText = (bets: readonly XocDiaBetItem[]) => bets.map((bet) => `${bet.cid}:${bet.bco}`).join("@");

export function readStart(content: unknown): Read<XocDiaStart> {
  return read(content, (o) => ({
    md5r: textOf(o[X.MD5_RESULT], "md5r"),
    wbtSeconds: numberOf(o[X.WAITING_BET_TIME], "wbt"),
    rul: absent(o[X.RULES_XOCDIA]) ? "" : textOf(o[X.RULES_XOCDIA], "rul"),
    ts: numberOf(o[X.TIME_SHAKE], "ts"),
    mbc: optionalNumber(o[X.MIN_BET_COIN], "mbc", 0),
    mxbc: optionalNumber(o[X.MAX_BET_COIN], "mxbc", 0),
    oid: idOf(o[X.OWNER_ID], "oid"),
  }));
}

export function readBetEcho(content: unknown): Read<XocDiaBetEcho> {
  return read(content, (o) => ({
    uid: idOf(o[K.USER_ID], "uid"),
    mco: numberOf(o[X.MY_COIN], "mco", Number.NEGATIVE_INFINITY),
    ...betItemOf(o, "bet"),
  }));
}

/** A re-bet or a cancel: the bets as text under `cif`. */
export function readBetTextMessage(content: unknown): Read<XocDiaBetList> {
  return read(content, (o) => ({
    uid: idOf(o[K.USER_ID], "uid"),
    mco: optionalNumber(o[X.MY_COIN], "mco", 0),
    bets: readBetText(o[X.CUOC_INFO], "cif"),
  }));
}

/** A double bet: the doubled bets as a list under `lctv`. */
export function readDoubleBet(content: unknown): Read<XocDiaBetList> {
  return read(content, (o) => ({
    uid: idOf(o[K.USER_ID], "uid"),
    mco: optionalNumber(o[X.MY_COIN], "mco", 0),
    bets: listOf(o[X.LIST_CUOC_TRA_VE], "lctv").map((bet, i) => betItemOf(bet, `lctv[${i}]`)),
  }));
}

export function readSale(content: unknown): Read<XocDiaSale> {
  return read(content, (o) => ({
    cid: idOf(o[X.CUOC_ID_XOCDIA], "cid"),
    tmc: numberOf(o[X.TIME_MUA_CUA], "tmc"),
    c: numberOf(o[K.COIN], "c"),
    oid: idOf(o[X.OWNER_ID], "oid"),
  }));
}

export function readOutcome(content: unknown): Read<XocDiaOutcome> {
  return read(content, (o) => ({
    or: wholeOf(o[X.ORIGINAL_RESULT], "or", 0, 4),
    md5r: absent(o[X.MD5_RESULT]) ? "" : textOf(o[X.MD5_RESULT], "md5r"),
    ek: textOf(o[X.ENCRYPT_KEY], "ek"),
    tem: wholeOf(o[X.TYPE_END_MATCH], "tem", Number.MIN_SAFE_INTEGER),
    oid: absent(o[X.OWNER_ID]) ? -1 : idOf(o[X.OWNER_ID], "oid"),
  }));
}

export function readNewOwner(content: unknown): Read<{ uid: number }> {
  return read(content, (o) => ({ uid: idOf(o[K.USER_ID], "uid") }));
}

export function readRegistration(content: unknown): Read<XocDiaRegistration> {
  return read(content, (o) => ({
    uid: idOf(o[K.USER_ID], "uid"),
    incl: flagOf(o[X.IS_NHA_CAI_LEAVE]),
    nn: absent(o[K.NICK_NAME]) ? "" : textOf(o[K.NICK_NAME], "nn"),
    oid: idOf(o[X.OWNER_ID], "oid"),
  }));
}

export function readVua(content: unknown): Read<{ etevxd: unknown; dsevxd: unknown[] }> {
  return read(content, (o) => ({
    etevxd: o[X.END_TIME_EVENT_VUAXOCDIA] ?? null,
    dsevxd: absent(o[X.DANH_SACH_EVENT_VUAXOCDIA]) ? [] : listOf(o[X.DANH_SACH_EVENT_VUAXOCDIA], "dsevxd"),
  }));
}

export function readError(content: unknown): Read<{ ecmd: number; em: string }> {
  return read(content, (o) => ({
    ecmd: absent(o[X.ERROR_COMMAND]) ? 0 : wholeOf(o[X.ERROR_COMMAND], "ecmd", Number.MIN_SAFE_INTEGER),
    em: textOf(o[X.ERROR_MSG], "em"),
  }));
}

export function readUserList(content: unknown): Read<XocDiaUserRow[]> {
  return read(content, (o) =>
    listOf(o[K.USER_LIST], "ul").map((entry, i) => {
      const row = objectOf(entry, `ul[${i}]`);
      return {
        uid: idOf(row[K.USER_ID], `ul[${i}].uid`),
        nn: textOf(row[K.NICK_NAME], `ul[${i}].nn`),
        cig: numberOf(row[X.COIN_IN_GAME], `ul[${i}].cig`, Number.NEGATIVE_INFINITY),
      };
    }),
  );
}

/** A number of the snapshot, or the fallback when it is absent or not a number. */
const loose = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export function readSnapshot(content: unknown): Read<XocDiaSnapshot> {
  return read(content, (o) => {
    const lrm = absent(o[X.LIST_RESULT_MATCH]) ? "" : textOf(o[X.LIST_RESULT_MATCH], "lrm");
    const noid = o[X.NEW_OWNER_ID_XOCDIA];
    return {
      brd: absent(o[K.BET_RANGE_DATA]) ? [] : listOf(o[K.BET_RANGE_DATA], "brd"),
      sta: wholeOf(o[X.STATUS_XOCDIA], "sta", 0, 4),
      wbtMs: typeof o[X.WAITING_BET_TIME] === "number" ? loose(o[X.WAITING_BET_TIME], 0) : null,
      md5r: absent(o[X.MD5_RESULT]) ? "" : textOf(o[X.MD5_RESULT], "md5r"),
      // An owner that is no number is no owner.
      oid: (() => {
        try {
          return idOf(o[X.OWNER_ID], "oid");
        } catch {
          return 0;
        }
      })(),
      lrm: lrm === "" ? [] : lrm.split(",").map((code, i) => wholeOf(Number(code.trim()), `lrm[${i}]`, 0, 4)),
      incl: flagOf(o[X.IS_NHA_CAI_LEAVE]),
      cif: (absent(o[X.CUOC_INFO]) ? [] : listOf(o[X.CUOC_INFO], "cif")).map((entry, i) => {
        const player = objectOf(entry, `cif[${i}]`);
        return {
          uid: idOf(player[K.USER_ID], `cif[${i}].uid`),
          cif: listOf(player[X.CUOC_INFO], `cif[${i}].cif`).map((bet, j) => betItemOf(bet, `cif[${i}].cif[${j}]`)),
        };
      }),
      cil: absent(o[X.CUOCID_LOCK]) ? -1 : idOf(o[X.CUOCID_LOCK], "cil"),
      cs: loose(o[X.COIN_SELL], 0),
      tcub: loose(o[X.TOTAL_COIN_USER_BUY], 0),
      mcb: loose(o[X.MY_COIN_BUY], 0),
      rgi: o[X.REMAIN_GIFTITEM] ?? null,
      obc: flagOf(o[X.OWNER_BO_CAI]),
      il: flagOf(o[X.IS_LEAVE]),
      noid: typeof noid === "number" && Number.isFinite(noid) ? noid : null,
      twtnm: loose(o[X.TIME_WAIT_TO_NEW_MATCH], 0),
      mbc: loose(o[X.MIN_BET_COIN], 0),
      mxbc: loose(o[X.MAX_BET_COIN], 0),
      mid: loose(o[XOCDIA_MATCH_KEY], 0),
    };
  });
}

// The end-of-round text.
export interface XocDiaRecord {
  uid: number;
  /** The player's win or loss of the round: positive won. */
  amount: number;
  /** Field 4 as it stands; read it with `readPlayerDetail` or `readOwnerDetail`. */
  detail: string;
}

export interface XocDiaEndString {
  records: XocDiaRecord[];
  /** Part 1, which the client does not read. */
  note: string;
  result: number;
  matchId: number;
}

export interface XocDiaOwnerDetail {
  cuocId: number;
  sellCoin: number;
  totalCoin: number;
  buyCoin: number;
}

const BET_ID = new Set<number>(Object.values(XocDiaBet));

/** A player's detail: bet ids (boxes and bought sides) with their coins. */
export function readPlayerDetail(detail: string): Read<{ cuocId: number; coin: number }[]> {
  return read({ detail }, () =>
    detail.split("@").map((item, i) => {
      const fields = item.split(":");
      if (fields.length !== 2) fail(`bet[${i}] is not "id:coin"`);
      const cuocId = wholeText(fields[0]!, `bet[${i}].id`);
      if (!BET_ID.has(cuocId)) fail(`bet[${i}].id is no bet`);
      return { cuocId, coin: numberText(fields[1]!, `bet[${i}].coin`) };
    }),
  );
}

/** The owner's detail "soldSide:sold:total:bought". */
export function readOwnerDetail(detail: string): Read<XocDiaOwnerDetail> {
  return read({ detail }, () => {
    const fields = detail.split(":");
    if (fields.length !== 4) fail(`the owner's detail has ${fields.length} fields`);
    const [side, sold, total, bought] = fields as [string, string, string, string];
    return {
      cuocId: wholeText(side, "soldSide"),
      sellCoin: numberText(sold, "sold"),
      totalCoin: numberText(total, "total"),
      buyCoin: numberText(bought, "bought"),
    };
  });
}

/** The end-of-round text whole, or the fault that refuses it; the details are checked where they are read. */
export function readEndString(text: unknown): Read<XocDiaEndString> {
  return read({ text }, (o) => {
    const parts = textOf(o.text, "end string").split("#");
    if (parts.length !== 4) fail(`the end string has ${parts.length} parts`);
    const [records, note, result, matchId] = parts as [string, string, string, string];
    return {
      records:
        records === ""
          ? []
          : records.split("|").map((record, i) => {
              const fields = record.split(",");
              if (fields.length !== 5) fail(`record[${i}] has ${fields.length} fields`);
              return {
                uid: wholeText(fields[0]!, `record[${i}].uid`),
                amount: numberText(fields[2]!, `record[${i}].amount`),
                detail: fields[4]!,
              };
            }),
      note,
      result: wholeOf(Number(result === "" ? Number.NaN : result), "result", 0, 4),
      matchId: wholeText(matchId, "matchId"),
    };
  });
}

export interface XocDiaEndRecord {
  uid: number;
  amount: number;
  balance: number;
  detail: string;
}

/** The end-of-round text of a round; the inverse of `readEndString`. */
export function endStringText(records: readonly XocDiaEndRecord[], result: number, matchId: number): string {
  const rows = records.map((r) => `${r.uid},r,${r.amount},${r.balance},${r.detail}`);
  return [rows.join("|"), "", String(result), String(matchId)].join("#");
}

// The tables the stand-in keeps and the values its configuration repeats.
export const XOCDIA_TABLE = {
  gameId: 416,
  /** The house table (its name marks it default) and the table held by its room owner. */
  houseTable: "default 1",
  bankerTable: "Table 2",
  seats: 20,
  /** `BetRateMoney`: one chip base in server coins. */
  chipBase: 100,
  minBet: 100,
  maxBet: 1_000_000,
  /** The whole betting time and the shake at its start, in seconds. */
  bettingSeconds: 20,
  shakeSeconds: 3,
  /** Seconds to buy a sold side. */
  saleSeconds: 5,
  /** Every box open; "0,..." would keep only even and odd. */
  rules: "1,1000000",
} as const;

/** The stand-in's payout factors by bet id: won coin per coin bet. */
export const XOCDIA_FACTORS: Readonly<Record<number, number>> = {
  [B.BON_DO]: 12,
  [B.BON_TRANG]: 12,
  [B.BA_DO_MOT_TRANG]: 3,
  [B.BA_TRANG_MOT_DO]: 3,
  [B.CHAN]: 1,
  [B.LE]: 1,
};
