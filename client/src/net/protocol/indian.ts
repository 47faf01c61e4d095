/**
 * The Indian slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/indian.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `IndianSlotCommand`. Amounts are whole coin units of the server.
 *
 * The line choice: the configuration's rows (`CompoListNumRowBet.listNumber`) are {line, value};
 * row k (1-based) has `line` k, the number of reels from the left that play all three rows (the
 * other reels play their middle row), and `value`, the multiplier of the coin into the stake.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: stake (coin x the row's value), ddc: the row (1-based), ias: false}
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   card pick     {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the card, 0 to 2}
 *   A spin carrying `tr` (a chosen result) is built only by a development build; servers refuse it.
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining the game's room:
 *     {ifs: {bm: the stake of the pending series (0 without one), ddc: its row, fs: free spins
 *     pending}, ing?: {migp: points, migpmx: points needed, micoin: the pot}}
 *     Without `ing` the bonus board is off for the visit.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result:
 *     {tr: five texts of three symbol ids each ("4,7,1", top row first), c: coins won, bm: the
 *     stake, rd: [{sbid: the line's symbol, wcoin: its coins}] in the order they are shown, bnl:
 *     bonus lines, fs: free spins left after this spin, migp?, migpmx?, micoin? (all three or none)}
 *     A series starts on any `fs` above 0 after none were left; during a series every scatter of
 *     the chosen area adds one free spin, already counted in `fs`.
 *   START_MINI_GAME 20 (`StartMiniGameHandler`), the bonus board:
 *     {mibd: up to five texts, one per column from the left, each the item ids of its cells from
 *     the top joined by commas (0 an empty cell)}
 *   CHOOSE_BONUS_ITEMS_INDEX 21 (`ChooseBonusItemHandler`), a pick's answer:
 *     {itx: the picked card, rd: the arrow of each card (1 left, 2 right, 3 up, 4 down), iid: the
 *     picked card's arrow (never 0), ied: the board has ended, rtw: the prize's rate, wcoin: coins
 *     won by the pick, fs: free spins won by the pick}. An ending answer wins nothing: the piece
 *     does not move on it.
 *   ERROR_MESSAGE 5, UPDATE_COIN 10 and START_GAME 4 (the jackpot) as every slot speaks them
 *     (`ridezUzavoz.ts`): {ec, msg, rcmd}; {c}; {jpc?, jpv?, jpt?, wcoin}.
 *     UPDATE_COIN's `c` is the server's balance less the win the board still counts
 *     (`totalCoinWin`), so that `myCoin` (that coin plus `totalCoinWin`) is the server's balance;
 *     sent before each result and after a bonus board ends.
 *   UPDATE_NOTIFY 22 (`WinNoticeHandler`), a player's win for the ticker: {typ: kind 1 to 5
 *     (`WinNoticeKind`), un: nickname, wcoin: coins, teff: the time of the win ("HH:MM"), fs?:
 *     the free spins of a free-spin notice (kind 2)}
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
export { bonusStartContent, pickContent, SlotError, WinNoticeKind } from "./slotProtocol";

/** The `IndianSlot` command table: the values of "cmd" inside the game command "g". */
export const IndianSlotCommand = { ...slot.SlotCommand, ...slot.BonusBoardCommand } as const;

/** The game's key table: its top-level keys and its `IndianSlot` group. */
export const IndianKeys = {
  TOOL_RESULT: "tr",
  MINIGAMEIDX: "giidx",
  COINWIN: "c",
  BONUS_LINES: "bnl",
  IndianSlot: {
    MINI_GAME_ITEM_ID: "iid",
    WIN_COIN: "wcoin",
    RESULT_DATA: "rd",
    IS_ENDED: "ied",
    MINI_GAME_COIN: "micoin",
    RATE_WIN: "rtw",
    MINI_GAME_POINT: "migp",
    FREE_SPIN: "fs",
    MINI_GAME_MAX_POINT: "migpmx",
    MINI_GAME_INFO: "ing",
    MINI_GAME_LEVEL: "milvl",
    ITEM_INDEX: "itx",
  },
} as const;

/** Keys that only this protocol defines. */
export const IndianWire = {
  /** The bonus board of a START_MINI_GAME answer. */
  BOARD: "mibd",
} as const;

const G = IndianKeys.IndianSlot;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
/** Cards on the bonus board, and its columns and rows. */
export const CARD_COUNT = 3;
export const BOARD_SIZE = 5;
/** The arrows of the cards. */
export const Arrow = { LEFT: 1, RIGHT: 2, UP: 3, DOWN: 4 } as const;
/** The symbols the reels and the stand-in name. */
export const IndianSymbol = { WILD: 1, SCATTER: 4, BONUS: 5, JACKPOT: 100 } as const;
/** Rows of the line choice the protocol accepts; the configuration lists the real ones. */
export const MAX_ROWS = REEL_COUNT;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  stake: number;
  row: number;
  /** The chosen result a development build's tool asked for; servers refuse such a spin. */
  chosen: boolean;
}

export interface BonusState {
  point: number;
  max: number;
  coin: number;
}

export interface JoinState {
  series: { stake: number; row: number; count: number };
  bonus: BonusState | null;
}

export interface LineWin {
  sbid: number;
  wcoin: number;
}

export interface SpinResult {
  reels: string[];
  coin: number;
  stake: number;
  lines: LineWin[];
  bonusLines: number;
  freeSpins: number;
  /** Null unless the result carries all three bonus figures. */
  bonus: BonusState | null;
}

export interface BonusBoard {
  /** One text per column, each the ids of its cells from the top joined by commas. */
  columns: string[];
}

export interface PickAnswer {
  index: number;
  arrows: number[];
  item: number;
  ended: boolean;
  rate: number;
  coin: number;
  freeSpins: number;
}

export type WinNotice = slot.TimedWinNotice;

// ---------------------------------------------------------------- builders

export function spinRequestContent(stake: number, row: number) {
  return slot.spinContent(stake, row, true);
}

function bonusKeys(bonus: BonusState): Record<string, number> {
  return { [G.MINI_GAME_POINT]: bonus.point, [G.MINI_GAME_MAX_POINT]: bonus.max, [G.MINI_GAME_COIN]: bonus.coin };
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: IndianSlotCommand.MAX_BET,
    [K.INFO_FREE_SPIN]: {
      [K.BETMONEY]: state.series.stake,
      [K.DONGDATCUOC]: state.series.row,
      [K.FREESPIN]: state.series.count,
    },
  };
  if (state.bonus) content[G.MINI_GAME_INFO] = bonusKeys(state.bonus);
  return content;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: IndianSlotCommand.TURNING_RESULT,
    [K.RESULT]: result.reels,
    [K.COIN]: result.coin,
    [K.BETMONEY]: result.stake,
    [K.RESULTDATA]: slot.winRowsContent(result.lines, "none"),
    [IndianKeys.BONUS_LINES]: result.bonusLines,
    [K.FREESPIN]: result.freeSpins,
    ...(result.bonus ? bonusKeys(result.bonus) : {}),
  };
}

export function bonusBoardContent(board: BonusBoard): Record<string, unknown> {
  return { [K.COMMAND]: IndianSlotCommand.START_MINI_GAME, [IndianWire.BOARD]: board.columns };
}

export function pickAnswerContent(answer: PickAnswer): Record<string, unknown> {
  return {
    [K.COMMAND]: IndianSlotCommand.CHOOSE_BONUS_ITEMS_INDEX,
    [G.ITEM_INDEX]: answer.index,
    [G.RESULT_DATA]: answer.arrows,
    [G.MINI_GAME_ITEM_ID]: answer.item,
    [G.IS_ENDED]: answer.ended,
    [G.RATE_WIN]: answer.rate,
    [G.WIN_COIN]: answer.coin,
    [G.FREE_SPIN]: answer.freeSpins,
  };
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(IndianSlotCommand);

export const winNoticeContent = slot.timedWinNoticeContent;

// ---------------------------------------------------------------- readers

const COLUMN = /^(\d{0,6})(,\d{0,6}){0,4}$/;

function bonusOf(object: Record<string, unknown>, name: string): BonusState | null {
  const keys = [G.MINI_GAME_POINT, G.MINI_GAME_MAX_POINT, G.MINI_GAME_COIN];
  const present = keys.filter((key) => has(object, key));
  if (present.length < keys.length) return null;
  const [point, max, coin] = keys.map((key) => numberOf(object[key], `${name}.${key}`));
  return { point, max, coin };
}

/** A spin request, as the server reads it. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => {
    const { stake, lines } = slot.stakeAndLinesOf(object, MAX_ROWS);
    return { stake, row: lines, chosen: Object.hasOwn(object, IndianKeys.TOOL_RESULT) };
  });
}

/** A card pick, as the server reads it. */
export function readPickRequest(content: unknown): Read<{ index: number }> {
  return slot.readPickRequest(content, CARD_COUNT);
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    const info = objectOf(object[K.INFO_FREE_SPIN], K.INFO_FREE_SPIN);
    const series = {
      stake: numberOf(info[K.BETMONEY], `ifs.${K.BETMONEY}`),
      row: wholeOf(info[K.DONGDATCUOC], `ifs.${K.DONGDATCUOC}`, 1, MAX_ROWS),
      count: wholeOf(info[K.FREESPIN], `ifs.${K.FREESPIN}`, 0),
    };
    let bonus: BonusState | null = null;
    if (has(object, G.MINI_GAME_INFO)) {
      const ing = objectOf(object[G.MINI_GAME_INFO], G.MINI_GAME_INFO);
      bonus = bonusOf(ing, G.MINI_GAME_INFO);
      if (!bonus) fail(`${G.MINI_GAME_INFO} lacks a bonus figure`);
    }
    return { series, bonus };
  });
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => {
    const reels = reelTextsOf(object[K.RESULT], K.RESULT, REEL_COUNT, ROW_COUNT);
    const lines = slot.symbolWinsOf(object[K.RESULTDATA]);
    return {
      reels,
      coin: numberOf(object[K.COIN], K.COIN),
      stake: numberOf(object[K.BETMONEY], K.BETMONEY),
      lines,
      bonusLines: has(object, IndianKeys.BONUS_LINES)
        ? wholeOf(object[IndianKeys.BONUS_LINES], IndianKeys.BONUS_LINES, 0)
        : 0,
      freeSpins: wholeOf(object[K.FREESPIN], K.FREESPIN, 0),
      bonus: bonusOf(object, "result"),
    };
  });
}

export function readBonusBoard(content: unknown): Read<BonusBoard> {
  return read(content, (object) => {
    const list = listOf(object[IndianWire.BOARD], IndianWire.BOARD);
    if (list.length > BOARD_SIZE) fail(`${IndianWire.BOARD} holds more than ${BOARD_SIZE} columns`);
    const columns = list.map((column, i) => {
      const text = textOf(column, `${IndianWire.BOARD}[${i}]`);
      if (!COLUMN.test(text)) fail(`${IndianWire.BOARD}[${i}] is not up to ${BOARD_SIZE} ids`);
      return text;
    });
    return { columns };
  });
}

export function readPickAnswer(content: unknown): Read<PickAnswer> {
  return read(content, (object) => {
    const arrows = listOf(object[G.RESULT_DATA], G.RESULT_DATA);
    if (arrows.length !== CARD_COUNT) fail(`${G.RESULT_DATA} does not hold ${CARD_COUNT} cards`);
    const optional = (key: string) => (has(object, key) ? numberOf(object[key], key) : 0);
    const ended = object[G.IS_ENDED];
    if (has(object, G.IS_ENDED) && typeof ended !== "boolean") fail(`${G.IS_ENDED} is not a flag`);
    return {
      index: wholeOf(object[G.ITEM_INDEX], G.ITEM_INDEX, 0, CARD_COUNT - 1),
      arrows: arrows.map((arrow, i) => wholeOf(arrow, `${G.RESULT_DATA}[${i}]`, 0)),
      item: has(object, G.MINI_GAME_ITEM_ID) ? wholeOf(object[G.MINI_GAME_ITEM_ID], G.MINI_GAME_ITEM_ID, 0) : 0,
      ended: ended === true,
      rate: optional(G.RATE_WIN),
      coin: optional(G.WIN_COIN),
      freeSpins: has(object, G.FREE_SPIN) ? wholeOf(object[G.FREE_SPIN], G.FREE_SPIN, 0) : 0,
    };
  });
}

export const readWinNotice = slot.readTimedWinNotice;
