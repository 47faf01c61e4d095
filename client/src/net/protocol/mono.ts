/**
 * The Ridi slot's game commands (code name Mono, command group `RudurireSlot`), as the client's
 * receiver and builders and the local stand-in (`server/mini/games/mono.ts`) all speak them. Every
 * command travels inside the extension command "g" of the mini-game protocol (`orvel.ts`):
 * `{c: "g", p: content}`, where the content's "cmd" is one of `MonoCommand`. Amounts are whole coin
 * units of the server. The grid is five columns of four rows; a column's text lists its rows top
 * first. Money-note ids are 1 to 7 (`MonoConstants.TIEN_*`), 0 for none.
 *
 * Client to server (keys in this order):
 *   spin           {cmd: TURNING 2, bm: the stake, coin per row times rows times 2}
 *   bonus start    {cmd: START_MINI_GAME 20} (no symbol makes a bonus game due: always refused)
 *   bonus reel     {cmd: TURN_BONUS_SPIN 21}
 *   utility spin   {cmd: START_UTILITY_SPIN 23}
 *   hand choice    {cmd: CHOOSE_HAND_OLD_MAN 24} (which hand is never sent)
 *   card choice    {cmd: CHOOSE_ITEM_FREE_SPIN 25, itx: the card 0 to 4}
 *   extra reel     {cmd: FREE_SPIN_EXTRA 26}
 *
 * Server to client, and the handler each one selects by its "cmd":
 *   TURNING_RESULT 9 (`RollHandler`): {tr: five texts of four symbol ids (1 wild, 2 scatter, 3 to 5
 *     big, 6 to 12 plain, 100 jackpot), ttr: five texts of four note ids (0 to 7), ttc: nine
 *     amounts, the money collected so far by note id (index 0 unused and 0, 1 to 7, the total at
 *     TIEN_TOTAL 8), c: coins won, rd: [{sbid: symbol, wcoin: its coins}], fs: free spins, exfs:
 *     extra free spins (both always numbers, 0 when none), bgcp: the bonus kind (0, or 9 when the
 *     bonus reel is due; 10 to 12 are bonus-reel kinds a spin never sends), row: 0 (not used)}.
 *     The balance comes just before it.
 *   TURN_BONUS_SPIN 21: {spii: the bonus reel's result (1 to 7 a note's collection, TIEN_TOTAL 8
 *     the total, BONUS_UTILITY 10, BONUS_FREESPIN 11), wcoin: the coins it pays (0 for 10 and 11)}.
 *     Answered at once, before the reel could stop.
 *   START_UTILITY_SPIN 23: {c: the coins so far, wcoins: the four amounts of the hand value reel}.
 *   CHOOSE_HAND_OLD_MAN 24: {tr: the hand's result (UTILITY_HAND_SPIN 1, UTILITY_HAND_COLLECT 2,
 *     UTILITY_HAND_COLLECT2X 3), c: the coins so far, itx: the value reel's stop 1 to 6 for a spin,
 *     0 otherwise}.
 *   CHOOSE_ITEM_FREE_SPIN 25: {itx: the card chosen 0 to 4, tpfs: five note ids 1 to 7 in card order}.
 *   FREE_SPIN_EXTRA 26: {exfs: the extra free spins won}.
 *   MAX_BET 7, sent on the join while the player left a bonus pending (before the jackpot): {bgcp:
 *     what is pending (BONUS_REEL_SPIN 9 the bonus reel is due, BONUS_UTILITY 10 the hand pick is
 *     owed, BONUS_FREESPIN 11 a free-spin series runs), ttc: the money collected, as a result has
 *     it (with 9 only), ifs: {bm: the series' stake, fs: its free spins left, exfs: its extra
 *     spins} (with 11 only)}. What is pending stays the server's until
 *     played: the hand pick opens again with its coins so far, a series shows its cards again.
 *   UPDATE_NOTIFY 22 (the win notice): {typ: 1 bonus, 2 free spins, 3 small, 4 normal, 5 big, un: the
 *     nickname, wcoin: the coins won, teff: the first value shown (a time or 0), fs: the free spins
 *     won (kind 2 only)}.
 *   ERROR_MESSAGE 5: {ec: `MonoError`, msg: the text to show, rcmd: the command it refuses}. A
 *     refused request changes nothing on the server, and charges nothing.
 *   UPDATE_COIN 10: {c: the player's balance less the win the client still counts (the shown
 *     spin's win; during free spins the series' total so far)}.
 *   START_GAME 4 (the jackpot): {jpc?: the four tiers' minimum stakes, jpv?: their values, jpt?: the
 *     tier this player just won, with wcoin: its coins}, lists by tier (Mini 0 to Grand 3). The key
 *     "jpd" (`MonoKeys.JACKPOT_DATA`) stays in the key table and is never sent.
 *
 * Ordering a server keeps, so the client's flow never waits for nothing:
 *   - after a 21 reply of BONUS_FREESPIN, the card choices and the spin results of the series carry
 *     fs above 0 until its last spin;
 *   - every free spin is preceded by a card choice (25), except the extra spins;
 *   - a free spin showing three scatters or more is followed by the extra reel's pair (26);
 *   - the balance is sent before each result, so that the balance plus the client's `coinWin`
 *     (its `myCoin`) counts no win twice.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { commandOf, fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";
export type { TimedWinNotice } from "./slotProtocol";
export { readTimedWinNotice, SlotErrorCode, timedWinNoticeContent } from "./slotProtocol";

/** The command table of the slot, `RequestKeys.RudurireSlot`: the values of "cmd" inside "g". */
export const MonoCommand = {
  ...slot.SlotCommand,
  HOUR_GOLD: slot.BonusBoardCommand.HOUR_GOLD,
  HOUR_GOLD_LIST: slot.BonusBoardCommand.HOUR_GOLD_LIST,
  START_MINI_GAME: slot.BonusBoardCommand.START_MINI_GAME,
  TURN_BONUS_SPIN: 21,
  START_UTILITY_SPIN: 23,
  CHOOSE_HAND_OLD_MAN: 24,
  CHOOSE_ITEM_FREE_SPIN: 25,
  FREE_SPIN_EXTRA: 26,
} as const;

/** The slot's wire keys, in their table's order; two names share "micoin" and two "itx". */
export const MonoKeys = {
  JACKPOT_DATA: "jpd",
  RATE_OF_WILD: "row",
  TOOL_RESULT: "tr",
  MINIGAMECOIN: "micoin",
  INFOFREESPIN: "ifs",
  BONUS_COIN: "micoin",
  ITEM_INDEX: "itx",
  TURNING_TIEN_RESULT: "ttr",
  TO_TIEN_COLLECTED: "ttc",
  BONUS_GAME_CAN_PLAY: "bgcp",
  SCATTE_LINES: "scl",
  EXTRA_FREE_SPIN: "exfs",
  TIEN_PICK_FREE_SPIN: "tpfs",
  SPIN_ITEM_ID: "spii",
  LIST_WIN_COINS: "wcoins",
  INDEX_ITEM_FREE: "itx",
  ITEMWIN: "sbid",
} as const;

/** The slot's value table. */
export const MonoConstants = {
  TIEN_20: 1,
  TIEN_30: 2,
  TIEN_50: 3,
  TIEN_100: 4,
  TIEN_200: 5,
  TIEN_500: 6,
  TIEN_1000: 7,
  TIEN_TOTAL: 8,
  UTILITY_SPIN_20: 1,
  UTILITY_SPIN_50: 2,
  UTILITY_SPIN_100: 3,
  UTILITY_SPIN_200: 4,
  UTILITY_SPIN_2X: 5,
  UTILITY_SPIN_3X: 6,
  UTILITY_HAND_SPIN: 1,
  UTILITY_HAND_COLLECT: 2,
  UTILITY_HAND_COLLECT2X: 3,
  BONUS_GAME_NONE: 0,
  BONUS_REEL_SPIN: 9,
  BONUS_UTILITY: 10,
  BONUS_FREESPIN: 11,
  BONUS_EXTRAS_SPIN: 12,
} as const;

const M = MonoConstants;

export const REEL_COUNT = 5;
export const ROW_COUNT = 4;
/** Every stake is coin per row times rows times this. */
export const BONUS_BET_MONEY = 2;
/** The face value of each money note, by note id less 1 (`TIEN_20` ... `TIEN_1000`). */
export const NOTE_FACE_VALUES: readonly number[] = [20, 30, 50, 100, 200, 500, 1000];
/** The length of "ttc": index 0 unused, the notes 1 to 7, the total at `TIEN_TOTAL`. */
export const COLLECTED_LENGTH = M.TIEN_TOTAL + 1;
/** The stops of the hand value reel, and its amounts. */
export const HAND_REEL_STOPS = 6;
export const HAND_REEL_AMOUNTS = 4;
/** The extra free spins the extra reel can stop on, each entry one draw's share. */
export const EXTRA_REEL_VALUES: readonly number[] = [3, 3, 3, 3, 3, 5, 5, 5, 5, 8, 8, 8, 10, 10, 20, 50];
/** Scatters on one free spin from which the extra reel turns. */
export const EXTRA_REEL_SCATTERS = 3;
export const FREE_SPIN_CARDS = 5;

/** The symbol ids. */
export const MonoSymbol = { WILD: 1, SCATTER: 2, JACKPOT: 100 } as const;
/** The big symbols, which stand stacked up to four rows tall. */
export const BIG_SYMBOLS: readonly number[] = [3, 4, 5];
export const PLAIN_SYMBOLS: readonly number[] = [6, 7, 8, 9, 10, 11, 12];
export const KNOWN_SYMBOLS: ReadonlySet<number> = new Set([
  MonoSymbol.WILD,
  MonoSymbol.SCATTER,
  ...BIG_SYMBOLS,
  ...PLAIN_SYMBOLS,
  MonoSymbol.JACKPOT,
]);

/** The bonus kinds a spin result may carry in "bgcp". */
export const BONUS_KINDS: readonly number[] = [
  M.BONUS_GAME_NONE,
  M.BONUS_REEL_SPIN,
  M.BONUS_UTILITY,
  M.BONUS_FREESPIN,
  M.BONUS_EXTRAS_SPIN,
];

/** The bonus reel's results: a note's collection, the total, the utility spin, free spins. */
export const BONUS_REEL_RESULTS: readonly number[] = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  M.TIEN_TOTAL,
  M.BONUS_UTILITY,
  M.BONUS_FREESPIN,
];

/** Error codes beyond those every slot gives. */
export const MonoError = {
  ...slot.SlotErrorCode,
  /** A spin while the bonus reel is due. */
  BONUS_DUE: 4,
  /** A bonus request with nothing of it due. */
  NO_BONUS: 5,
} as const;

// ---------------------------------------------------------------- contents

export interface SymbolWin {
  sbid: number;
  wcoin: number;
}

export interface SpinResult {
  /** Five texts of four symbol ids, top row first. */
  reels: string[];
  /** Five texts of four note ids. */
  notes: string[];
  /** Nine amounts by note id, the total at `TIEN_TOTAL`. */
  collected: number[];
  coin: number;
  wins: SymbolWin[];
  freeSpins: number;
  extraFreeSpins: number;
  bonusKind: number;
}

export interface BonusReelResult {
  result: number;
  coin: number;
}

export interface UtilityStart {
  coin: number;
  values: number[];
}

export interface HandResult {
  result: number;
  coin: number;
  index: number;
}

export interface CardChoice {
  index: number;
  notes: number[];
}

// ---------------------------------------------------------------- requests

export function spinRequestContent(stake: number) {
  return { [K.COMMAND]: MonoCommand.TURNING, [K.BETMONEY]: stake };
}

/** A request of `command` with nothing more. */
export function bareRequestContent(command: number) {
  return { [K.COMMAND]: command };
}

export function cardRequestContent(index: number) {
  return { [K.COMMAND]: MonoCommand.CHOOSE_ITEM_FREE_SPIN, [MonoKeys.INDEX_ITEM_FREE]: index };
}

/** A spin request, as the server reads it: a whole stake from 1. */
export function readSpinRequest(content: unknown): Read<{ stake: number }> {
  return read(content, (object) => {
    commandOf(object, MonoCommand.TURNING);
    return { stake: wholeOf(object[K.BETMONEY], K.BETMONEY, 1) };
  });
}

export function readCardRequest(content: unknown): Read<{ index: number }> {
  return read(content, (object) => {
    commandOf(object, MonoCommand.CHOOSE_ITEM_FREE_SPIN);
    return { index: wholeOf(object[MonoKeys.INDEX_ITEM_FREE], MonoKeys.INDEX_ITEM_FREE, 0, FREE_SPIN_CARDS - 1) };
  });
}

/** What a player left pending, as the join state names it. */
export interface JoinState {
  kind: typeof MonoConstants.BONUS_REEL_SPIN | typeof MonoConstants.BONUS_UTILITY | typeof MonoConstants.BONUS_FREESPIN;
  /** The money collected, which the bonus reel pays from, with `BONUS_REEL_SPIN` only. */
  collected: number[] | null;
  /** The series' stake and spins, with `BONUS_FREESPIN` only. */
  series: { stake: number; freeSpins: number; extraFreeSpins: number } | null;
}

const PENDING_KINDS: readonly number[] = [
  MonoConstants.BONUS_REEL_SPIN,
  MonoConstants.BONUS_UTILITY,
  MonoConstants.BONUS_FREESPIN,
];

// ---------------------------------------------------------------- replies

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: MonoCommand.MAX_BET,
    [MonoKeys.BONUS_GAME_CAN_PLAY]: state.kind,
  };
  if (state.collected) content[MonoKeys.TO_TIEN_COLLECTED] = [...state.collected];
  const series = state.series;
  if (series) {
    content[MonoKeys.INFOFREESPIN] = {
      [K.BETMONEY]: series.stake,
      [K.FREESPIN]: series.freeSpins,
      [MonoKeys.EXTRA_FREE_SPIN]: series.extraFreeSpins,
    };
  }
  return content;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: MonoCommand.TURNING_RESULT,
    [MonoKeys.TOOL_RESULT]: result.reels,
    [MonoKeys.TURNING_TIEN_RESULT]: result.notes,
    [MonoKeys.TO_TIEN_COLLECTED]: [...result.collected],
    [K.COIN]: result.coin,
    [K.RESULTDATA]: slot.winRowsContent(result.wins, "none"),
    [K.FREESPIN]: result.freeSpins,
    [MonoKeys.EXTRA_FREE_SPIN]: result.extraFreeSpins,
    [MonoKeys.BONUS_GAME_CAN_PLAY]: result.bonusKind,
    [MonoKeys.RATE_OF_WILD]: 0,
  };
}

export function bonusReelContent(reply: BonusReelResult): Record<string, unknown> {
  return { [K.COMMAND]: MonoCommand.TURN_BONUS_SPIN, [MonoKeys.SPIN_ITEM_ID]: reply.result, [K.WINCOIN]: reply.coin };
}

export function utilityStartContent(reply: UtilityStart): Record<string, unknown> {
  return { [K.COMMAND]: MonoCommand.START_UTILITY_SPIN, [K.COIN]: reply.coin, [MonoKeys.LIST_WIN_COINS]: reply.values };
}

export function handResultContent(reply: HandResult): Record<string, unknown> {
  return {
    [K.COMMAND]: MonoCommand.CHOOSE_HAND_OLD_MAN,
    [MonoKeys.TOOL_RESULT]: reply.result,
    [K.COIN]: reply.coin,
    [MonoKeys.ITEM_INDEX]: reply.index,
  };
}

export function cardChoiceContent(reply: CardChoice): Record<string, unknown> {
  return {
    [K.COMMAND]: MonoCommand.CHOOSE_ITEM_FREE_SPIN,
    [MonoKeys.INDEX_ITEM_FREE]: reply.index,
    [MonoKeys.TIEN_PICK_FREE_SPIN]: reply.notes,
  };
}

export function extraReelContent(spins: number): Record<string, unknown> {
  return { [K.COMMAND]: MonoCommand.FREE_SPIN_EXTRA, [MonoKeys.EXTRA_FREE_SPIN]: spins };
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(MonoCommand);

// ---------------------------------------------------------------- readers

/** Five texts of four ids, each id passing `known`. */
function gridOf(value: unknown, name: string, known: (id: number) => boolean, what: string): string[] {
  const list = listOf(value, name);
  if (list.length !== REEL_COUNT) fail(`${name} does not hold ${REEL_COUNT} columns`);
  return list.map((column, c) => {
    const text = textOf(column, `${name}[${c}]`);
    const ids = text.split(",");
    if (ids.length !== ROW_COUNT || !ids.every((id) => /^\d{1,3}$/.test(id) && known(Number(id)))) {
      fail(`${name}[${c}] does not hold ${ROW_COUNT} ${what}`);
    }
    return text;
  });
}

const isNote = (id: number) => id >= 0 && id <= M.TIEN_1000;

/** The money collected by note id, the total last: `COLLECTED_LENGTH` amounts. */
function collectedOf(value: unknown): number[] {
  const collected = listOf(value, MonoKeys.TO_TIEN_COLLECTED);
  if (collected.length !== COLLECTED_LENGTH)
    fail(`${MonoKeys.TO_TIEN_COLLECTED} does not hold ${COLLECTED_LENGTH} amounts`);
  return collected.map((amount, i) => numberOf(amount, `${MonoKeys.TO_TIEN_COLLECTED}[${i}]`));
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => {
    const collected = listOf(object[MonoKeys.TO_TIEN_COLLECTED], MonoKeys.TO_TIEN_COLLECTED);
    if (collected.length !== COLLECTED_LENGTH)
      fail(`${MonoKeys.TO_TIEN_COLLECTED} does not hold ${COLLECTED_LENGTH} amounts`);
    const bonusKind = wholeOf(object[MonoKeys.BONUS_GAME_CAN_PLAY], MonoKeys.BONUS_GAME_CAN_PLAY, 0);
    if (!BONUS_KINDS.includes(bonusKind)) fail(`${MonoKeys.BONUS_GAME_CAN_PLAY} ${bonusKind} is no bonus kind`);
    return {
      reels: gridOf(object[MonoKeys.TOOL_RESULT], MonoKeys.TOOL_RESULT, (id) => KNOWN_SYMBOLS.has(id), "symbols"),
      notes: gridOf(object[MonoKeys.TURNING_TIEN_RESULT], MonoKeys.TURNING_TIEN_RESULT, isNote, "note ids"),
      collected: collected.map((amount, i) => numberOf(amount, `${MonoKeys.TO_TIEN_COLLECTED}[${i}]`)),
      coin: numberOf(object[K.COIN], K.COIN),
      wins: slot.symbolWinsOf(object[K.RESULTDATA]),
      freeSpins: wholeOf(object[K.FREESPIN], K.FREESPIN, 0),
      extraFreeSpins: wholeOf(object[MonoKeys.EXTRA_FREE_SPIN], MonoKeys.EXTRA_FREE_SPIN, 0),
      bonusKind,
    };
  });
}

/** The join state: a series comes with its stake and spins, any other kind without. */
export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    const kind = wholeOf(object[MonoKeys.BONUS_GAME_CAN_PLAY], MonoKeys.BONUS_GAME_CAN_PLAY, 0);
    if (!PENDING_KINDS.includes(kind)) fail(`${MonoKeys.BONUS_GAME_CAN_PLAY} ${kind} is nothing pending`);
    if (kind === MonoConstants.BONUS_REEL_SPIN) {
      return { kind, collected: collectedOf(object[MonoKeys.TO_TIEN_COLLECTED]), series: null };
    }
    if (kind !== MonoConstants.BONUS_FREESPIN)
      return { kind: kind as JoinState["kind"], collected: null, series: null };
    const info = objectOf(object[MonoKeys.INFOFREESPIN], MonoKeys.INFOFREESPIN);
    const name = (key: string) => `${MonoKeys.INFOFREESPIN}.${key}`;
    return {
      kind: MonoConstants.BONUS_FREESPIN,
      collected: null,
      series: {
        stake: wholeOf(info[K.BETMONEY], name(K.BETMONEY), 1),
        freeSpins: wholeOf(info[K.FREESPIN], name(K.FREESPIN), 0),
        extraFreeSpins: wholeOf(info[MonoKeys.EXTRA_FREE_SPIN], name(MonoKeys.EXTRA_FREE_SPIN), 0),
      },
    };
  });
}

export function readBonusReelResult(content: unknown): Read<BonusReelResult> {
  return read(content, (object) => {
    const result = wholeOf(object[MonoKeys.SPIN_ITEM_ID], MonoKeys.SPIN_ITEM_ID, 1);
    if (!BONUS_REEL_RESULTS.includes(result)) fail(`${MonoKeys.SPIN_ITEM_ID} ${result} is no bonus-reel result`);
    return { result, coin: numberOf(object[K.WINCOIN], K.WINCOIN) };
  });
}

export function readUtilityStart(content: unknown): Read<UtilityStart> {
  return read(content, (object) => {
    const values = listOf(object[MonoKeys.LIST_WIN_COINS], MonoKeys.LIST_WIN_COINS);
    if (values.length !== HAND_REEL_AMOUNTS)
      fail(`${MonoKeys.LIST_WIN_COINS} does not hold ${HAND_REEL_AMOUNTS} amounts`);
    return {
      coin: numberOf(object[K.COIN], K.COIN),
      values: values.map((value, i) => numberOf(value, `${MonoKeys.LIST_WIN_COINS}[${i}]`)),
    };
  });
}

export function readHandResult(content: unknown): Read<HandResult> {
  return read(content, (object) => {
    const result = wholeOf(
      object[MonoKeys.TOOL_RESULT],
      MonoKeys.TOOL_RESULT,
      M.UTILITY_HAND_SPIN,
      M.UTILITY_HAND_COLLECT2X,
    );
    const spin = result === M.UTILITY_HAND_SPIN;
    return {
      result,
      coin: numberOf(object[K.COIN], K.COIN),
      index: wholeOf(object[MonoKeys.ITEM_INDEX], MonoKeys.ITEM_INDEX, spin ? 1 : 0, spin ? HAND_REEL_STOPS : 0),
    };
  });
}

export function readCardChoice(content: unknown): Read<CardChoice> {
  return read(content, (object) => {
    const notes = listOf(object[MonoKeys.TIEN_PICK_FREE_SPIN], MonoKeys.TIEN_PICK_FREE_SPIN);
    if (notes.length !== FREE_SPIN_CARDS)
      fail(`${MonoKeys.TIEN_PICK_FREE_SPIN} does not hold ${FREE_SPIN_CARDS} notes`);
    return {
      index: wholeOf(object[MonoKeys.INDEX_ITEM_FREE], MonoKeys.INDEX_ITEM_FREE, 0, FREE_SPIN_CARDS - 1),
      notes: notes.map((note, i) => wholeOf(note, `${MonoKeys.TIEN_PICK_FREE_SPIN}[${i}]`, M.TIEN_20, M.TIEN_1000)),
    };
  });
}

export function readExtraReel(content: unknown): Read<number> {
  return read(content, (object) => wholeOf(object[MonoKeys.EXTRA_FREE_SPIN], MonoKeys.EXTRA_FREE_SPIN, 0));
}
