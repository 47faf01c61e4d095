/**
 * The Rizerive88 slot's game commands, as the client's receiver and builders and the local
 * stand-in (`server/mini/games/rizerive88.ts`) all speak them. Every command travels inside the
 * extension command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the
 * content's "cmd" is one of `Rizerive88Command`. Amounts are whole coin units of the server.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: the bet per line (a `ListBet` entry), ddc: the line choice
 *                 1 to 5, ias: false}; `ias` is false in every spin, auto spin included.
 *   gold-hour list {cmd: HOUR_GOLD_LIST 14}
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   coin pick     {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the coin, 0 to 14}
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining:
 *     {ing?: {micoin: bonus coin, migp: points, migpmx: points needed}, ifs?: {bm: the bet per
 *     line, ddc: the line choice 1 to 5 (a number or its text), fs: free spins pending}}.
 *     Without `ing` the bonus game is off for the visit.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result: {tr: five texts of three symbol ids each
 *     ("3,7,2", top row first), c: coins won, rd: [{sbid: symbol, wcoin: its coins}], fs: free
 *     spins left, micoin?, migp?, migpmx?}. The balance after the spin's debit and win comes
 *     just before it (UPDATE_COIN).
 *   START_MINI_GAME 20 (`StartMiniGameHandler`): {micoin: bonus coin, mirg: [rate of kind 1 ...
 *     kind 5], md5?: the digest of the bonus game's key, pks?: [{itx, iid}] the picks already
 *     made, sent when a bonus game left unfinished is started again}
 *   CHOOSE_BONUS_ITEMS_INDEX 21 (`OpenCoinHandler`): {itx: the coin, iid: the kind under it, 1 to
 *     5; on the last answer only: wcoin: the bonus game's total win and md5: its key}.
 *   HOUR_GOLD 13 (`GoldHourHandler`), the gold-hour state: {stus: 1 running, 0 not, rnk: the
 *     player's rank, tagc: the player's gold-hour coins, top: the event's total coins}
 *   HOUR_GOLD_LIST 14 (`GoldHourListHandler`): {top: [{nina: nickname, rnk: rank, wcoin: coins}]}
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `SlotError`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the player's balance on the server}.
 *   START_GAME 4 (`JackpotHandler`): {jpc?: the four tiers' minimum stakes, jpv?: their values,
 *     jpt?: the tier this player just won, with wcoin: its coins}, lists by tier (Mini 0 to Grand 3).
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
export { bonusStartContent, pickContent, SlotError } from "./slotProtocol";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const Rizerive88Command = { ...slot.SlotCommand, ...slot.BonusBoardCommand } as const;

/** The slot's short keys: those the slots share, and its own; several names share a key. */
export const Rizerive88Keys = { ...slot.SlotKeys, ...slot.SlotTableKeys, INFOSPIN: "ifs" } as const;

const R = Rizerive88Keys;

/** Keys that only this protocol defines. */
export const Rizerive88Wire = {
  /** The picks already made, in a repeated bonus start. */
  PICKS: "pks",
  /** A rank row's nickname. */
  NICKNAME: "nina",
} as const;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
/** The line choices 1 to 5. */
export const LINE_CHOICES = 5;
export const PICK_COUNT = 15;
export const ITEM_KINDS = 5;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  bet: number;
  lines: number;
}

export interface BonusState {
  coin: number;
  point: number;
  max: number;
}

export interface PendingSpins {
  bet: number;
  lines: number;
  count: number;
}

export interface JoinState {
  bonus: BonusState | null;
  freeSpins: PendingSpins | null;
}

export interface SymbolWin {
  sbid: number;
  wcoin: number;
}

export interface SpinResult {
  reels: string[];
  coin: number;
  wins: SymbolWin[];
  freeSpins: number;
  /** Each bonus figure the result carries; a missing one stays missing. */
  bonus: Partial<BonusState>;
}

export interface OpenedPick {
  index: number;
  kind: number;
}

export interface BonusStart {
  coin: number;
  rates: number[];
  digest: string | null;
  /** The picks made before the bonus game was left; empty on a first start. */
  picks: OpenedPick[];
}

export interface PickAnswer {
  index: number;
  kind: number;
  /** Present on the last answer only. */
  win: number | null;
  key: string;
}

export interface GoldHourState {
  show: boolean;
  rank: number;
  myCoin: number;
  totalCoin: number;
}

export interface RankRow {
  nina: string;
  rnk: number;
  wcoin: number;
}

// ---------------------------------------------------------------- builders

export function spinRequestContent(bet: number, lines: number) {
  return slot.spinContent(bet, lines, true);
}

export function goldHourListRequestContent() {
  return { [K.COMMAND]: Rizerive88Command.HOUR_GOLD_LIST };
}

function bonusKeys(bonus: Partial<BonusState>): Record<string, number> {
  const keys: Record<string, number> = {};
  if (bonus.coin !== undefined) keys[R.BONUS_COIN] = bonus.coin;
  if (bonus.point !== undefined) keys[R.BONUS_POINT] = bonus.point;
  if (bonus.max !== undefined) keys[R.BONUS_MAX_POINT] = bonus.max;
  return keys;
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: Rizerive88Command.MAX_BET };
  if (state.bonus) content[R.BONUS_INFO] = bonusKeys(state.bonus);
  if (state.freeSpins) {
    const { bet, lines, count } = state.freeSpins;
    content[R.INFOSPIN] = { [R.BETMONEY]: bet, [R.DONGDATCUOC]: lines, [R.FREESPIN]: count };
  }
  return content;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: Rizerive88Command.TURNING_RESULT,
    [R.RESULT]: result.reels,
    [R.COINWIN]: result.coin,
    [R.RESULTDATA]: slot.winRowsContent(result.wins, "none"),
    [R.TOTAL_SPIN_NOTIFY]: result.freeSpins,
    ...bonusKeys(result.bonus),
  };
}

export function bonusStartAnswerContent(start: BonusStart): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: Rizerive88Command.START_MINI_GAME,
    [R.BONUS_COIN]: start.coin,
    [R.MINI_GAME_RATE_GIFTS]: start.rates,
  };
  if (start.digest !== null) content[R.MD5_RESULT] = start.digest;
  if (start.picks.length > 0) {
    content[Rizerive88Wire.PICKS] = start.picks.map((pick) => ({
      [R.ITEM_INDEX]: pick.index,
      [R.ITEM_CHOOSE_ID]: pick.kind,
    }));
  }
  return content;
}

export function pickAnswerContent(answer: PickAnswer): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: Rizerive88Command.CHOOSE_BONUS_ITEMS_INDEX,
    [R.ITEM_INDEX]: answer.index,
    [R.ITEM_CHOOSE_ID]: answer.kind,
  };
  if (answer.win !== null) {
    content[R.WINCOIN] = answer.win;
    content[R.MD5_RESULT] = answer.key;
  }
  return content;
}

export function goldHourStateContent(state: GoldHourState): Record<string, unknown> {
  return {
    [K.COMMAND]: Rizerive88Command.HOUR_GOLD,
    [R.STUS]: state.show ? 1 : 0,
    [R.RNK]: state.rank,
    [R.TAGC]: state.myCoin,
    [R.TOP]: state.totalCoin,
  };
}

export function goldHourListContent(rows: readonly RankRow[]): Record<string, unknown> {
  return { [K.COMMAND]: Rizerive88Command.HOUR_GOLD_LIST, [R.TOP]: rows.map((row) => ({ ...row })) };
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(Rizerive88Command);

// ---------------------------------------------------------------- readers

/** A spin request, as the server reads it. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => {
    const { stake, lines } = slot.stakeAndLinesOf(object, LINE_CHOICES);
    return { bet: stake, lines };
  });
}

export function readPickRequest(content: unknown): Read<{ index: number }> {
  return slot.readPickRequest(content, PICK_COUNT);
}

/** A line choice, sent as a number or as its text. */
function lineChoiceOf(value: unknown, name: string): number {
  const number = typeof value === "string" && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return wholeOf(number, name, 1, LINE_CHOICES);
}

function bonusOf(object: Record<string, unknown>, name: string, required: boolean): Partial<BonusState> {
  const bonus: Partial<BonusState> = {};
  const fields: [keyof BonusState, string][] = [
    ["coin", R.BONUS_COIN],
    ["point", R.BONUS_POINT],
    ["max", R.BONUS_MAX_POINT],
  ];
  for (const [field, key] of fields) {
    if (has(object, key)) bonus[field] = numberOf(object[key], `${name}.${key}`);
    else if (required) fail(`${name}.${key} is missing`);
  }
  return bonus;
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    let bonus: BonusState | null = null;
    if (has(object, R.BONUS_INFO))
      bonus = bonusOf(objectOf(object[R.BONUS_INFO], R.BONUS_INFO), R.BONUS_INFO, true) as BonusState;
    let freeSpins: PendingSpins | null = null;
    if (has(object, R.INFOSPIN)) {
      const info = objectOf(object[R.INFOSPIN], R.INFOSPIN);
      const count = has(info, R.FREESPIN) ? wholeOf(info[R.FREESPIN], `${R.INFOSPIN}.${R.FREESPIN}`, 0) : 0;
      // Without spins left the bet and lines are not read: nothing is restored.
      if (count > 0) {
        freeSpins = {
          bet: numberOf(info[R.BETMONEY], `${R.INFOSPIN}.${R.BETMONEY}`),
          lines: lineChoiceOf(info[R.DONGDATCUOC], `${R.INFOSPIN}.${R.DONGDATCUOC}`),
          count,
        };
      }
    }
    return { bonus, freeSpins };
  });
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => ({
    reels: reelTextsOf(object[R.RESULT], R.RESULT, REEL_COUNT, ROW_COUNT),
    coin: numberOf(object[R.COINWIN], R.COINWIN),
    wins: slot.symbolWinsOf(object[R.RESULTDATA]),
    freeSpins: wholeOf(object[R.TOTAL_SPIN_NOTIFY], R.TOTAL_SPIN_NOTIFY, 0),
    bonus: bonusOf(object, "result", false),
  }));
}

function openedPickOf(entry: unknown, i: number): OpenedPick {
  const name = `${Rizerive88Wire.PICKS}[${i}]`;
  const row = objectOf(entry, name);
  return {
    index: wholeOf(row[R.ITEM_INDEX], `${name}.${R.ITEM_INDEX}`, 0, PICK_COUNT - 1),
    kind: wholeOf(row[R.ITEM_CHOOSE_ID], `${name}.${R.ITEM_CHOOSE_ID}`, 1, ITEM_KINDS),
  };
}

export function readBonusStart(content: unknown): Read<BonusStart> {
  return read(content, (object) => {
    const list = listOf(object[R.MINI_GAME_RATE_GIFTS], R.MINI_GAME_RATE_GIFTS);
    if (list.length !== ITEM_KINDS) fail(`${R.MINI_GAME_RATE_GIFTS} does not hold ${ITEM_KINDS} rates`);
    const picks = has(object, Rizerive88Wire.PICKS)
      ? listOf(object[Rizerive88Wire.PICKS], Rizerive88Wire.PICKS).map(openedPickOf)
      : [];
    return {
      coin: numberOf(object[R.BONUS_COIN], R.BONUS_COIN),
      rates: list.map((rate, i) => wholeOf(rate, `${R.MINI_GAME_RATE_GIFTS}[${i}]`, 0)),
      digest: has(object, R.MD5_RESULT) ? textOf(object[R.MD5_RESULT], R.MD5_RESULT) : null,
      picks,
    };
  });
}

export function readPickAnswer(content: unknown): Read<PickAnswer> {
  return read(content, (object) => ({
    index: wholeOf(object[R.ITEM_INDEX], R.ITEM_INDEX, 0, PICK_COUNT - 1),
    kind: wholeOf(object[R.ITEM_CHOOSE_ID], R.ITEM_CHOOSE_ID, 1, ITEM_KINDS),
    win: has(object, R.WINCOIN) ? numberOf(object[R.WINCOIN], R.WINCOIN) : null,
    key: has(object, R.MD5_RESULT) ? textOf(object[R.MD5_RESULT], R.MD5_RESULT) : "",
  }));
}

export function readGoldHourState(content: unknown): Read<GoldHourState> {
  return read(content, (object) => ({
    show: wholeOf(object[R.STUS], R.STUS, 0, 1) === 1,
    rank: wholeOf(object[R.RNK], R.RNK, 0),
    myCoin: numberOf(object[R.TAGC], R.TAGC),
    totalCoin: numberOf(object[R.TOP], R.TOP),
  }));
}

export function readGoldHourList(content: unknown): Read<RankRow[]> {
  return read(content, (object) =>
    listOf(object[R.TOP], R.TOP).map((entry, i) => {
      const name = `${R.TOP}[${i}]`;
      const row = objectOf(entry, name);
      return {
        nina: textOf(row[Rizerive88Wire.NICKNAME], `${name}.${Rizerive88Wire.NICKNAME}`),
        rnk: wholeOf(row[R.RNK], `${name}.${R.RNK}`, 0),
        wcoin: numberOf(row[R.WINCOIN], `${name}.${R.WINCOIN}`),
      };
    }),
  );
}
