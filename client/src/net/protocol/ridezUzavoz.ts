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
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import { reelTextsOf } from "./slotMessages";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";
export {
  bonusStartContent,
  keyMatchesDigest,
  type PendingFreeSpins,
  pickContent,
  readWinNotice,
  SlotError,
  type WinNotice,
  WinNoticeKind,
  winNoticeContent,
} from "./slotProtocol";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const DuredOvaduzuCommand = { ...slot.SlotCommand, ...slot.BonusBoardCommand } as const;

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

export interface JoinState {
  freeSpins: slot.PendingFreeSpins | null;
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

// ---------------------------------------------------------------- builders

export function spinRequestContent(stake: number, lines: number) {
  return slot.spinContent(stake, lines, true);
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: DuredOvaduzuCommand.MAX_BET };
  if (state.freeSpins) content[RidezUzavozKeys.INFOFREESPIN] = slot.pendingFreeSpinsContent(state.freeSpins);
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
    [K.RESULTDATA]: slot.winRowsContent(result.lines, "last"),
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

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(DuredOvaduzuCommand);

// ---------------------------------------------------------------- readers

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
  return read(content, (object) => slot.stakeAndLinesOf(object, MAX_LINES));
}

/** A coin pick, as the server reads it: the coin may be any whole number; the game decides. */
export function readPickRequest(content: unknown): Read<{ index: number }> {
  return slot.readPickRequest(content, PICK_COUNT);
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    let freeSpins: slot.PendingFreeSpins | null = null;
    if (has(object, RidezUzavozKeys.INFOFREESPIN)) {
      const info = objectOf(object[RidezUzavozKeys.INFOFREESPIN], RidezUzavozKeys.INFOFREESPIN);
      freeSpins = slot.pendingFreeSpinsOf(info, RidezUzavozKeys.INFOFREESPIN, MAX_LINES);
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
    const reels = reelTextsOf(object[K.RESULT], K.RESULT, REEL_COUNT, ROW_COUNT);
    const coin = numberOf(object[K.COIN], K.COIN);
    const lines = slot.lineWinsOf(object[K.RESULTDATA], { min: 1, max: MAX_LINES });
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
