/**
 * The RidezUzavoz slot's game commands, as the client's receiver and builders and the local
 * stand-in (`server/mini/games/ridezUzavoz.ts`) all speak them. Every command travels inside the
 * extension command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the
 * content's "cmd" is one of `DuredOvaduzuCommand`. Amounts are whole coin units of the server.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: stake (coin per line x lines), ddc: lines (a number), ias: false}
 *                 `ias` is false in every spin, also in auto spin and in free spins.
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   coin pick     {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the coin, 0 to 14}
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining the game's room:
 *     {ifs?: {bm: stake of the pending free spins, ddc: "1,2,...,n" (a text; its entries are the
 *     lines), fs: free spins pending}, ing?: {migp: points, migpmx: points needed, micoin: bonus coin}}
 *     Without `ing` the bonus game is off for the visit.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result:
 *     {tr: five texts of four symbol ids each ("3,7,2,9", top row first), c: coins won, rd:
 *     [{sbid: symbol, wcoin: the line's coins, id: line 1 to 50}], fs: free spins still to come,
 *     migp?, migpmx?, micoin?}
 *     A run of free spins starts on any `fs` above 0 after none were left; the stand-in grants
 *     `FREE_SPIN_GRANT` (6), so the run takes the slot's own start sequence.
 *   START_MINI_GAME 20 (`StartMiniGameHandler`): {mirg: [rate of kind 1 ... kind 5], micoin: bonus
 *     coin, md5?: the digest of the bonus game's result, committed before the first pick}
 *   CHOOSE_BONUS_ITEMS_INDEX 21 (`OpenCoinHandler`): {itx: the picked coin, iid: the kind under
 *     it, 1 to 5; on the last answer only: wcoin: the bonus game's total win (0 or more) and md5:
 *     the key of the digest}. The bonus game is over exactly when `wcoin` is present.
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `SlotError`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the player's balance as the board counts it}, the
 *     `coin` of the player's room user, so that the board's `myCoin` (that coin plus the board's
 *     `coinWin`) is what the server holds. It is the server's balance less the wins the board
 *     still counts on top of it: the last result's win (`coinWin`), and, once the free spins of a
 *     run have begun, the win of the spin that started the run too (`coinWinBeforFree`, which the
 *     run's closing balance adds). Sent before each paid spin's result and after each bonus game.
 *   UPDATE_NOTIFY 22 (`WinNoticeHandler`), a player's win for the notice ticker: {typ: kind 1 to
 *     5 (`WinNoticeKind`), un: nickname, wcoin: coins, lbl: the game's label, ext: the extra text
 *     of a free-game notice (the free spins played)}
 *   START_GAME 4 (`JackpotHandler`), the jackpot: {jpc?: the four tiers' minimum stakes, jpv?: the
 *     four tiers' values, jpt?: the tier this player just won, with wcoin: its coins}; lists are
 *     indexed by tier (Mini 0, Minor 1, Major 2, Grand 3). Sent after joining, whenever the values
 *     move, and just before the result of a spin that wins a tier.
 * The remaining numbers (BET_HISTORY, PERFORM_TURNING, HOUR_GOLD, HOUR_GOLD_LIST) are not sent.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { JSONKeys as K } from "../keys/JSONKeys";
import { commandOf, fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";

import * as slot from "./slotMessages";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const DuredOvaduzuCommand = {
  GAME: "g",
  TURNING: 2,
  BET_HISTORY: 3,
  START_GAME: 4,
  ERROR_MESSAGE: 5,
  MAX_BET: 7,
  PERFORM_TURNING: 8,
  TURNING_RESULT: 9,
  UPDATE_COIN: 10,
  HOUR_GOLD: 13,
  HOUR_GOLD_LIST: 14,
  START_MINI_GAME: 20,
  CHOOSE_BONUS_ITEMS_INDEX: 21,
  UPDATE_NOTIFY: 22,
} as const;

/** The slot's own short keys. */
export const RidezUzavozKeys = {
  TOOL_RESULT: "tr",
  JACKPOT_TYPE: "jpt",
  COMMAND: "cmd",
  WINCOIN: "wcoin",
  TOTAL_SPIN_NOTIFY: "fs",
  INFOFREESPIN: "ifs",
  BONUS_INFO: "ing",
  BONUS_COIN: "micoin",
  BONUS_POINT: "migp",
  BONUS_MAX_POINT: "migpmx",
  ITEM_INDEX: "itx",
  MD5_RESULT: "md5",
  MINI_GAME_RATE_GIFTS: "mirg",
  ITEM_CHOOSE_ID: "iid",
} as const;

/** Keys that only this protocol defines. */
export const RidezUzavozWire = {
  /** The line number of a line win. */
  LINE_ID: "id",
  /** The four jackpot tiers' minimum stakes. */
  JACKPOT_MIN_STAKES: "jpc",
  /** The four jackpot tiers' values. */
  JACKPOT_VALUES: "jpv",
  /** The command an error notice refuses. */
  REFUSED_COMMAND: "rcmd",
  NOTICE_LABEL: "lbl",
  NOTICE_EXTRA: "ext",
} as const;

export const REEL_COUNT = 5;
export const ROW_COUNT = 4;
export const MAX_LINES = 50;
/** Coins of the bonus game, and its kinds of find. */
export const PICK_COUNT = 15;
export const ITEM_KINDS = 5;
/** Free spins a run starts with. */
export const FREE_SPIN_GRANT = 6;
export const JACKPOT_TIERS = 4;

/** The codes of an error notice. */
export const SlotError = {
  /** A content that cannot be read. */
  MALFORMED: 1,
  /** A coin per line that is not listed, or a line count outside 1 to 50. */
  BAD_BET: 2,
  /** The balance does not cover the stake. */
  NOT_ENOUGH_COIN: 3,
  /** A bonus start while none is due, or a pick while no bonus game runs. */
  NO_BONUS_GAME: 4,
  /** A pick of a coin outside 0 to 14 or already picked. */
  BAD_PICK: 5,
} as const;

/** Kinds of win notice: a bonus game, a run of free spins, and three sizes of spin win. */
export const WinNoticeKind = { BONUS_GAME: 1, FREE_GAME: 2, SMALL: 3, NORMAL: 4, BIG: 5 } as const;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  stake: number;
  lines: number;
}

export interface BonusState {
  point: number;
  max: number;
  coin: number;
}

export interface PendingFreeSpins {
  stake: number;
  /** The line numbers of `ddc`; their count is the line count. */
  lines: number[];
  count: number;
}

export interface JoinState {
  freeSpins: PendingFreeSpins | null;
  bonus: BonusState | null;
}

export interface LineWin {
  sbid: number;
  wcoin: number;
  id: number;
}

export interface SpinResult {
  reels: string[];
  coin: number;
  lines: LineWin[];
  freeSpins: number;
  /** Each bonus figure the result carries; a missing one is left as it was. */
  bonus: Partial<BonusState>;
}

export interface BonusStart {
  /** Null when the answer carries none: then no bonus game opens. */
  rates: number[] | null;
  coin: number | null;
  digest: string | null;
}

export interface PickAnswer {
  index: number;
  kind: number;
  /** Present on the last answer only. */
  win: number | null;
  key: string;
}

export interface WinNotice {
  kind: number;
  nickname: string;
  coin: number;
  label: string;
  extra: string;
}

// ---------------------------------------------------------------- builders

export function spinRequestContent(stake: number, lines: number) {
  return {
    [K.COMMAND]: DuredOvaduzuCommand.TURNING,
    [K.BETMONEY]: stake,
    [K.DONGDATCUOC]: lines,
    [K.IS_AUTO_SPIN]: false,
  };
}

export function bonusStartContent() {
  return { [K.COMMAND]: DuredOvaduzuCommand.START_MINI_GAME };
}

export function pickContent(index: number) {
  return { [K.COMMAND]: DuredOvaduzuCommand.CHOOSE_BONUS_ITEMS_INDEX, [RidezUzavozKeys.ITEM_INDEX]: index };
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: DuredOvaduzuCommand.MAX_BET };
  if (state.freeSpins) {
    content[RidezUzavozKeys.INFOFREESPIN] = {
      [K.BETMONEY]: state.freeSpins.stake,
      [K.DONGDATCUOC]: state.freeSpins.lines.join(","),
      [K.FREESPIN]: state.freeSpins.count,
    };
  }
  if (state.bonus) content[RidezUzavozKeys.BONUS_INFO] = bonusKeys(state.bonus);
  return content;
}

function bonusKeys(bonus: Partial<BonusState>): Record<string, number> {
  const keys: Record<string, number> = {};
  if (bonus.point !== undefined) keys[RidezUzavozKeys.BONUS_POINT] = bonus.point;
  if (bonus.max !== undefined) keys[RidezUzavozKeys.BONUS_MAX_POINT] = bonus.max;
  if (bonus.coin !== undefined) keys[RidezUzavozKeys.BONUS_COIN] = bonus.coin;
  return keys;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: DuredOvaduzuCommand.TURNING_RESULT,
    [K.RESULT]: result.reels,
    [K.COIN]: result.coin,
    [K.RESULTDATA]: result.lines.map((line) => ({
      [K.ITEMWIN]: line.sbid,
      [K.WINCOIN]: line.wcoin,
      [RidezUzavozWire.LINE_ID]: line.id,
    })),
    [K.FREESPIN]: result.freeSpins,
    ...bonusKeys(result.bonus),
  };
}

export function bonusStartAnswerContent(start: BonusStart): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: DuredOvaduzuCommand.START_MINI_GAME };
  if (start.rates) content[RidezUzavozKeys.MINI_GAME_RATE_GIFTS] = start.rates;
  if (start.coin !== null) content[RidezUzavozKeys.BONUS_COIN] = start.coin;
  if (start.digest !== null) content[RidezUzavozKeys.MD5_RESULT] = start.digest;
  return content;
}

export function pickAnswerContent(answer: PickAnswer): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: DuredOvaduzuCommand.CHOOSE_BONUS_ITEMS_INDEX,
    [RidezUzavozKeys.ITEM_INDEX]: answer.index,
    [RidezUzavozKeys.ITEM_CHOOSE_ID]: answer.kind,
  };
  if (answer.win !== null) {
    content[RidezUzavozKeys.WINCOIN] = answer.win;
    content[RidezUzavozKeys.MD5_RESULT] = answer.key;
  }
  return content;
}

export function errorNoticeContent(notice: slot.ErrorNotice): Record<string, unknown> {
  return slot.errorNoticeContent(DuredOvaduzuCommand.ERROR_MESSAGE, notice);
}

export function balanceContent(coin: number): Record<string, unknown> {
  return slot.balanceContent(DuredOvaduzuCommand.UPDATE_COIN, coin);
}

export function winNoticeContent(notice: WinNotice): Record<string, unknown> {
  return {
    [K.COMMAND]: DuredOvaduzuCommand.UPDATE_NOTIFY,
    [K.TYPE_WIN_NOTIFY]: notice.kind,
    [K.USER_NAME_NOTIFY]: notice.nickname,
    [K.COIN_WIN_NOTIFY]: notice.coin,
    [RidezUzavozWire.NOTICE_LABEL]: notice.label,
    [RidezUzavozWire.NOTICE_EXTRA]: notice.extra,
  };
}

export function jackpotContent(info: slot.JackpotInfo): Record<string, unknown> {
  return slot.jackpotContent(DuredOvaduzuCommand.START_GAME, info);
}

// ---------------------------------------------------------------- readers

/** One reel's text: exactly four symbol ids joined by commas. */
function reelOf(value: unknown, name: string): string {
  return slot.reelTextOf(value, name, ROW_COUNT);
}

function bonusOf(object: Record<string, unknown>, name: string, required: boolean): Partial<BonusState> {
  const bonus: Partial<BonusState> = {};
  const fields: [keyof BonusState, string][] = [
    ["point", RidezUzavozKeys.BONUS_POINT],
    ["max", RidezUzavozKeys.BONUS_MAX_POINT],
    ["coin", RidezUzavozKeys.BONUS_COIN],
  ];
  for (const [field, key] of fields) {
    if (has(object, key)) bonus[field] = numberOf(object[key], `${name}.${key}`);
    else if (required) fail(`${name}.${key} is missing`);
  }
  return bonus;
}

/** A spin request, as the server reads it. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => {
    commandOf(object, DuredOvaduzuCommand.TURNING);
    const stake = wholeOf(object[K.BETMONEY], K.BETMONEY, 1);
    const lines = wholeOf(object[K.DONGDATCUOC], K.DONGDATCUOC, 1, MAX_LINES);
    if (has(object, K.IS_AUTO_SPIN) && typeof object[K.IS_AUTO_SPIN] !== "boolean")
      fail(`${K.IS_AUTO_SPIN} is not a flag`);
    return { stake, lines };
  });
}

/** A coin pick, as the server reads it: the coin may be any whole number; the game decides. */
export function readPickRequest(content: unknown): Read<{ index: number }> {
  return read(content, (object) => {
    commandOf(object, DuredOvaduzuCommand.CHOOSE_BONUS_ITEMS_INDEX);
    return { index: wholeOf(object[RidezUzavozKeys.ITEM_INDEX], RidezUzavozKeys.ITEM_INDEX, 0, PICK_COUNT - 1) };
  });
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    let freeSpins: PendingFreeSpins | null = null;
    if (has(object, RidezUzavozKeys.INFOFREESPIN)) {
      const info = objectOf(object[RidezUzavozKeys.INFOFREESPIN], RidezUzavozKeys.INFOFREESPIN);
      const stake = numberOf(info[K.BETMONEY], `ifs.${K.BETMONEY}`);
      const lines = has(info, K.DONGDATCUOC)
        ? textOf(info[K.DONGDATCUOC], `ifs.${K.DONGDATCUOC}`)
            .split(",")
            .filter((entry) => entry.trim() !== "")
            .map((entry) => wholeOf(Number(entry), `ifs.${K.DONGDATCUOC} entry`, 1, MAX_LINES))
        : [];
      const count = wholeOf(info[K.FREESPIN], `ifs.${K.FREESPIN}`, 0);
      freeSpins = { stake, lines, count };
    }
    let bonus: BonusState | null = null;
    if (has(object, RidezUzavozKeys.BONUS_INFO)) {
      const info = objectOf(object[RidezUzavozKeys.BONUS_INFO], RidezUzavozKeys.BONUS_INFO);
      bonus = bonusOf(info, RidezUzavozKeys.BONUS_INFO, true) as BonusState;
    }
    return { freeSpins, bonus };
  });
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => {
    const reelList = listOf(object[K.RESULT], K.RESULT);
    if (reelList.length !== REEL_COUNT) fail(`${K.RESULT} does not hold ${REEL_COUNT} reels`);
    const reels = reelList.map((reel, i) => reelOf(reel, `${K.RESULT}[${i}]`));
    const coin = numberOf(object[K.COIN], K.COIN);
    const lines = listOf(object[K.RESULTDATA], K.RESULTDATA).map((entry, i) => {
      const name = `${K.RESULTDATA}[${i}]`;
      const line = objectOf(entry, name);
      return {
        sbid: wholeOf(line[K.ITEMWIN], `${name}.${K.ITEMWIN}`, 0),
        wcoin: numberOf(line[K.WINCOIN], `${name}.${K.WINCOIN}`),
        id: wholeOf(line[RidezUzavozWire.LINE_ID], `${name}.${RidezUzavozWire.LINE_ID}`, 1, MAX_LINES),
      };
    });
    const freeSpins = wholeOf(object[K.FREESPIN], K.FREESPIN, 0);
    return { reels, coin, lines, freeSpins, bonus: bonusOf(object, "result", false) };
  });
}

export function readBonusStart(content: unknown): Read<BonusStart> {
  return read(content, (object) => {
    const key = RidezUzavozKeys.MINI_GAME_RATE_GIFTS;
    let rates: number[] | null = null;
    if (has(object, key)) {
      const list = listOf(object[key], key);
      if (list.length < ITEM_KINDS) fail(`${key} holds fewer than ${ITEM_KINDS} rates`);
      rates = list.map((rate, i) => wholeOf(rate, `${key}[${i}]`, 0));
    }
    const coin = has(object, RidezUzavozKeys.BONUS_COIN)
      ? numberOf(object[RidezUzavozKeys.BONUS_COIN], RidezUzavozKeys.BONUS_COIN)
      : null;
    const digest = has(object, RidezUzavozKeys.MD5_RESULT)
      ? textOf(object[RidezUzavozKeys.MD5_RESULT], RidezUzavozKeys.MD5_RESULT)
      : null;
    return { rates, coin, digest };
  });
}

export function readPickAnswer(content: unknown): Read<PickAnswer> {
  return read(content, (object) => {
    const index = wholeOf(object[RidezUzavozKeys.ITEM_INDEX], RidezUzavozKeys.ITEM_INDEX, 0, PICK_COUNT - 1);
    // A kind outside 1 to 5 still opens the coin; it counts nothing.
    const kind = wholeOf(object[RidezUzavozKeys.ITEM_CHOOSE_ID], RidezUzavozKeys.ITEM_CHOOSE_ID, 0);
    const win = has(object, RidezUzavozKeys.WINCOIN)
      ? numberOf(object[RidezUzavozKeys.WINCOIN], RidezUzavozKeys.WINCOIN)
      : null;
    const key = has(object, RidezUzavozKeys.MD5_RESULT)
      ? textOf(object[RidezUzavozKeys.MD5_RESULT], RidezUzavozKeys.MD5_RESULT)
      : "";
    return { index, kind, win, key };
  });
}

export function readWinNotice(content: unknown): Read<WinNotice> {
  return read(content, (object) => {
    const extra = object[RidezUzavozWire.NOTICE_EXTRA];
    if (has(object, RidezUzavozWire.NOTICE_EXTRA) && typeof extra !== "string" && typeof extra !== "number") {
      fail(`${RidezUzavozWire.NOTICE_EXTRA} is neither a text nor a number`);
    }
    return {
      kind: wholeOf(object[K.TYPE_WIN_NOTIFY], K.TYPE_WIN_NOTIFY, WinNoticeKind.BONUS_GAME, WinNoticeKind.BIG),
      nickname: textOf(object[K.USER_NAME_NOTIFY], K.USER_NAME_NOTIFY),
      coin: numberOf(object[K.COIN_WIN_NOTIFY], K.COIN_WIN_NOTIFY),
      label: has(object, RidezUzavozWire.NOTICE_LABEL)
        ? textOf(object[RidezUzavozWire.NOTICE_LABEL], RidezUzavozWire.NOTICE_LABEL)
        : "",
      extra: has(object, RidezUzavozWire.NOTICE_EXTRA) ? String(extra) : "",
    };
  });
}

// ---------------------------------------------------------------- the bonus game's commitment

/**
 * Whether a bonus game's key hashes to the digest shown at its start (lower-case hex MD5 of the
 * key's UTF-8 bytes, as the server commits). MD5 stays for the wire's sake; a real server should
 * commit with a stronger hash (SHA-256), which needs the client and the server to change together.
 */
export function keyMatchesDigest(key: string, digest: string): boolean {
  return bytesToHex(md5(utf8ToBytes(key))) === digest.trim().toLowerCase();
}
