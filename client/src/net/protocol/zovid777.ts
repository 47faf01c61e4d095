/**
 * The Zovid777 slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/zovid777.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `Zovid777Command`. Amounts are whole coin units of the server. Three reels of
 * three rows; a position is "reel,cell", reel 0 to 2 and cell 3 to 5 for the rows top to bottom.
 * Symbol codes: 0 blank, 1 wild, 2 scatter, 3 to 8 line symbols, 9 bonus, 100 jackpot.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: the stake (coin per line x lines), ddc: the lines 1 to 5,
 *                 ias: false}; the same content for a paid, an automatic and a free spin. A spin
 *                 carrying `tr` (a wanted result, sent only by a development build's tool) is
 *                 refused with the error notice and charges nothing.
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   gem pick      {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the gem, 0 to 11}
 *   gold hours    {cmd: HOUR_GOLD_LIST 14} (never sent by the game)
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining the game's room: {ifs?: {bm: the stake
 *     of the owed free spins, ddc: "1,2,...,n" the lines they play (a text; only the count of its
 *     items counts), fs: the free spins owed, 0 without any}, ing: the four gem multipliers, Red,
 *     Violet, Green and Pink, each different}. The owed spins are the server's: it plays them at
 *     the series' stake whatever a spin's `bm` says.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result: {tr: three texts of three codes ("0,5,0",
 *     top row first), c: coins won, rd: [{id: the line 1 to 5, wcoin: its coins}], fs: free spins
 *     left after this spin, migp, migpmx, micoin: the bonus points, their maximum and the bonus
 *     coins}. The balance comes just before it.
 *   START_MINI_GAME 20 (the bonus start, only while a bonus is due): {bm: the stake of the spin that
 *     won it, ing: the four multipliers}.
 *   CHOOSE_BONUS_ITEMS_INDEX 21 (a pick's answer; each gem is answered once): {itx: the gem, iid:
 *     the multiplier found there, wcoin: 0 or absent before the last answer; on the last one wcoin:
 *     the bonus win, rd: the twelve gems' multipliers by index}. The bonus ends when three gems of
 *     one multiplier are found; it pays that multiplier times the stake.
 *   UPDATE_NOTIFY 22 (the win notice): the timed notice of `slotProtocol`, its free spins (fs) on
 *     every kind.
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `Zovid777Error`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the player's balance less the wins the client still
 *     counts: the shown spin's win, and in a series the win that started it and the series' total}.
 *   START_GAME 4 (`JackpotHandler`): {jpc?: the four tiers' minimum stakes, jpv?: their values,
 *     jpt?: the tier this player just won, with wcoin: its coins}, lists by tier (Mini 0 to Grand 3).
 * The remaining numbers (BET_HISTORY, PERFORM_TURNING, HOUR_GOLD) are not sent.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { commandOf, fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import { reelTextsOf } from "./slotMessages";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";
export { bonusStartContent, pickContent, SlotErrorCode } from "./slotProtocol";

/** The command table of the slot (`RequestKeys` group `Zovid777`): the values of "cmd" inside "g". */
export const Zovid777Command = { ...slot.SlotCommand, ...slot.BonusBoardCommand } as const;

/** The slot's own short keys; the others are the frame's `JSONKeys`. It has none for win notices. */
export const Zovid777Keys = {
  TOOL_RESULT: "tr",
  ITEM_INDEX: "itx",
  COINWIN: "c",
  TOTAL_SPIN_NOTIFY: "fs",
  INFOFREESPIN: "ifs",
  BONUS_INFO: "ing",
  BONUS_COIN: "micoin",
  BONUS_POINT: "migp",
  BONUS_MAX_POINT: "migpmx",
  ITEM_CHOOSE_ID: "iid",
} as const;

const Z = Zovid777Keys;

export const REEL_COUNT = 3;
export const ROW_COUNT = 3;
/** The most lines a spin plays; lines are numbered from 1. */
export const MAX_LINES = 5;
/** The strip cell of the top visible row; the rows below it are the next two cells. */
export const FIRST_VISIBLE_CELL = 3;
export const GEM_COUNT = 12;
export const GEM_COLOURS = 4;
/** Gems of one multiplier that end the bonus. */
export const GEMS_TO_MATCH = 3;

/** The symbol codes. */
export const Zovid777Symbol = {
  BLANK: 0,
  WILD: 1,
  SCATTER: 2,
  FIRST_LINE_SYMBOL: 3,
  LAST_LINE_SYMBOL: 8,
  BONUS: 9,
  JACKPOT: 100,
} as const;

const CODES = new Set(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "100"]);

/** The codes of an error notice. */
export const Zovid777Error = {
  ...slot.SlotError,
  /** A spin that names its own result. */
  TOOL_REFUSED: 6,
  /** A spin while the bonus game is due or open. */
  BONUS_OPEN: 7,
} as const;

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(Zovid777Command);

// ---------------------------------------------------------------- contents

export interface LineWin {
  id: number;
  wcoin: number;
}

export interface SpinRequest {
  stake: number;
  lines: number;
}

export interface SpinResult {
  reels: string[];
  coin: number;
  wins: LineWin[];
  freeSpins: number;
  bonusPoint: number;
  bonusMaxPoint: number;
  bonusCoin: number;
}

/** Free spins the player owes the server: their stake, the lines they play and how many are left. */
export interface OwedFreeSpins {
  stake: number;
  lines: number[];
  count: number;
}

export interface JoinState {
  freeSpins: OwedFreeSpins | null;
  multipliers: number[];
}

export interface BonusStart {
  stake: number;
  multipliers: number[];
}

export interface GemAnswer {
  index: number;
  multiplier: number;
  /** The last answer of the bonus: its win and every gem's multiplier by index. */
  end: { win: number; gems: number[] } | null;
}

export type WinNotice = slot.TimedWinNotice;

// ---------------------------------------------------------------- builders

export function spinRequestContent(stake: number, lines: number) {
  return slot.spinContent(stake, lines, true);
}

export function goldHourListContent() {
  return { [K.COMMAND]: Zovid777Command.HOUR_GOLD_LIST };
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: Zovid777Command.MAX_BET };
  if (state.freeSpins) content[Z.INFOFREESPIN] = slot.pendingFreeSpinsContent(state.freeSpins);
  content[Z.BONUS_INFO] = [...state.multipliers];
  return content;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: Zovid777Command.TURNING_RESULT,
    [Z.TOOL_RESULT]: [...result.reels],
    [Z.COINWIN]: result.coin,
    [K.RESULTDATA]: result.wins.map((win) => ({ [slot.LINE_ID]: win.id, [K.WINCOIN]: win.wcoin })),
    [Z.TOTAL_SPIN_NOTIFY]: result.freeSpins,
    [Z.BONUS_POINT]: result.bonusPoint,
    [Z.BONUS_MAX_POINT]: result.bonusMaxPoint,
    [Z.BONUS_COIN]: result.bonusCoin,
  };
}

export function bonusStartReplyContent(start: BonusStart): Record<string, unknown> {
  return {
    [K.COMMAND]: Zovid777Command.START_MINI_GAME,
    [K.BETMONEY]: start.stake,
    [Z.BONUS_INFO]: [...start.multipliers],
  };
}

/** A pick's answer; one before the last carries `wcoin` 0 when `zeroWin` is set, else none. */
export function gemAnswerContent(answer: GemAnswer, zeroWin = false): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: Zovid777Command.CHOOSE_BONUS_ITEMS_INDEX,
    [Z.ITEM_INDEX]: answer.index,
    [Z.ITEM_CHOOSE_ID]: answer.multiplier,
  };
  if (answer.end) {
    content[K.WINCOIN] = answer.end.win;
    content[K.RESULTDATA] = [...answer.end.gems];
  } else if (zeroWin) content[K.WINCOIN] = 0;
  return content;
}

export const winNoticeContent = slot.countedWinNoticeContent;

// ---------------------------------------------------------------- readers

/** A spin request as the server reads it; a request naming its own result is refused apart. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => slot.stakeAndLinesOf(object, MAX_LINES));
}

/** The request names its own result (`tr`). */
export function carriesToolResult(content: unknown): boolean {
  return typeof content === "object" && content !== null && Z.TOOL_RESULT in content;
}

export function readPickRequest(content: unknown): Read<{ index: number }> {
  return slot.readPickRequest(content, GEM_COUNT);
}

/** The four gem multipliers, each a number above 0. */
function multipliersOf(value: unknown, name: string): number[] {
  const list = listOf(value, name);
  if (list.length !== GEM_COLOURS) fail(`${name} does not hold ${GEM_COLOURS} multipliers`);
  return list.map((entry, i) => numberOf(entry, `${name}[${i}]`, Number.MIN_VALUE));
}

/** The owed free spins' lines: line numbers 1 to 5 joined by commas; an empty or absent text plays none. */
function owedLinesOf(info: Record<string, unknown>): number[] {
  const name = `${Z.INFOFREESPIN}.${K.DONGDATCUOC}`;
  if (!has(info, K.DONGDATCUOC)) return [];
  const text = textOf(info[K.DONGDATCUOC], name);
  if (text.trim() === "") return [];
  return text.split(",").map((entry) => {
    if (!/^\s*\d+\s*$/.test(entry)) fail(`${name} holds ${JSON.stringify(entry)}, no line number`);
    return wholeOf(Number(entry), `${name} entry`, 1, MAX_LINES);
  });
}

/** The state after joining; without `ifs` no free spins are owed. */
export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    const multipliers = multipliersOf(object[Z.BONUS_INFO], Z.BONUS_INFO);
    if (!has(object, Z.INFOFREESPIN)) return { freeSpins: null, multipliers };
    const info = objectOf(object[Z.INFOFREESPIN], Z.INFOFREESPIN);
    const count = wholeOf(info[Z.TOTAL_SPIN_NOTIFY], `${Z.INFOFREESPIN}.${Z.TOTAL_SPIN_NOTIFY}`, 0);
    const stake = numberOf(info[K.BETMONEY], `${Z.INFOFREESPIN}.${K.BETMONEY}`);
    return { freeSpins: { stake, lines: owedLinesOf(info), count }, multipliers };
  });
}

/** The result's reels: three texts of three known codes. */
function reelsOf(value: unknown): string[] {
  const reels = reelTextsOf(value, Z.TOOL_RESULT, REEL_COUNT, ROW_COUNT);
  reels.forEach((reel, i) => {
    if (!reel.split(",").every((code) => CODES.has(code))) fail(`${Z.TOOL_RESULT}[${i}] holds an unknown code`);
  });
  return reels;
}

function lineWinsOf(value: unknown): LineWin[] {
  return listOf(value, K.RESULTDATA).map((entry, i) => {
    const name = `${K.RESULTDATA}[${i}]`;
    const row = objectOf(entry, name);
    return {
      id: wholeOf(row[slot.LINE_ID], `${name}.${slot.LINE_ID}`, 1, MAX_LINES),
      wcoin: numberOf(row[K.WINCOIN], `${name}.${K.WINCOIN}`),
    };
  });
}

const optionalNumber = (object: Record<string, unknown>, key: string) =>
  has(object, key) ? numberOf(object[key], key) : 0;

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => ({
    reels: reelsOf(object[Z.TOOL_RESULT]),
    coin: numberOf(object[Z.COINWIN], Z.COINWIN),
    wins: lineWinsOf(object[K.RESULTDATA]),
    freeSpins: wholeOf(object[Z.TOTAL_SPIN_NOTIFY], Z.TOTAL_SPIN_NOTIFY, 0),
    bonusPoint: optionalNumber(object, Z.BONUS_POINT),
    bonusMaxPoint: optionalNumber(object, Z.BONUS_MAX_POINT),
    bonusCoin: optionalNumber(object, Z.BONUS_COIN),
  }));
}

export function readBonusStart(content: unknown): Read<BonusStart> {
  return read(content, (object) => {
    commandOf(object, Zovid777Command.START_MINI_GAME);
    return {
      stake: numberOf(object[K.BETMONEY], K.BETMONEY),
      multipliers: multipliersOf(object[Z.BONUS_INFO], Z.BONUS_INFO),
    };
  });
}

export function readGemAnswer(content: unknown): Read<GemAnswer> {
  return read(content, (object) => {
    commandOf(object, Zovid777Command.CHOOSE_BONUS_ITEMS_INDEX);
    const index = wholeOf(object[Z.ITEM_INDEX], Z.ITEM_INDEX, 0, GEM_COUNT - 1);
    const multiplier = numberOf(object[Z.ITEM_CHOOSE_ID], Z.ITEM_CHOOSE_ID, Number.MIN_VALUE);
    // Only a win names the last answer: before it `wcoin` is 0 or absent, whatever else comes.
    const win = has(object, K.WINCOIN) ? numberOf(object[K.WINCOIN], K.WINCOIN) : 0;
    if (win === 0) return { index, multiplier, end: null };
    const gems = listOf(object[K.RESULTDATA], K.RESULTDATA);
    if (gems.length !== GEM_COUNT) fail(`${K.RESULTDATA} does not hold ${GEM_COUNT} gems`);
    return {
      index,
      multiplier,
      end: {
        win,
        gems: gems.map((gem, i) => numberOf(gem, `${K.RESULTDATA}[${i}]`, Number.MIN_VALUE)),
      },
    };
  });
}

export const readWinNotice = slot.readTimedWinNotice;
