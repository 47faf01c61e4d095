/**
 * The ThanTai slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/thantai.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `ThanTaiCommand`. Amounts are whole coin units of the server. The balance, error,
 * notice and jackpot contents have the layout the other slots use (`ridezUzavoz.ts`), with the same
 * command numbers.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: stake (coin per line x lines), ddc: lines (a number), ias: false}
 *                 The same content for a paid spin, a free spin and a chain's respin: the server
 *                 tells them apart from its own state. No request ever carries `tr`.
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   peach pick    {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the peach, 0 to 13}
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining the game's room:
 *     {ifs?: {bm: stake of the pending free spins, ddc: "1,2,...,n" (a text; the number of its
 *     comma-separated items is the line count, an empty text one, none without ddc), fs: free
 *     spins pending}}. With fs above 0 the client plays the bet's coin (bm / lines) when it is a
 *     listed coin; a stake that matches no listed coin restores the free spins alone.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result (one without `tr` counts as empty):
 *     {tr: five texts of three symbol ids each ("3,7,2", top row first), c: coins won, rd:
 *     [{id: line 1 to 25, sbid: symbol, wcoin: the line's coins}], bnl: bonus lines, hf4c: the
 *     first four shown reels hold (a chain's respin), fs: free spins still to come}
 *     After a result with `c` above 0 the client's next spin is the chain's respin: the server
 *     answers it with `hf4c` true and `tr` = [a new reel, the previous tr[0] to tr[3]], `rd`
 *     evaluated on that grid, and charges nothing. The chain ends with the first `c` of 0.
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `ThanTaiError`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the player's balance as the board counts it}: the
 *     server's balance less the chain's total the board counts on top of it (`totalCoinWin`), so
 *     that the board's `myCoin` holds through a chain. Sent before each result.
 *   UPDATE_NOTIFY 22 (`WinNoticeHandler`): {typ, un, wcoin, lbl, ext}, as the other slots.
 *   START_GAME 4 (`JackpotHandler`): {jpc?: the tiers' minimum stakes, jpv?: the tiers' values},
 *     lists indexed by tier (Mini 0 to Grand 3). Sent after joining.
 * The remaining numbers (BET_HISTORY, PERFORM_TURNING, HOUR_GOLD, HOUR_GOLD_LIST) are not sent.
 *
 * The peach-pick bonus round. A chain whose results held three or more bonus lines makes a round
 * due; the client asks for it once the chain has ended. The round climbs four stages of fourteen
 * peaches. At the start the server lays every stage's values and commits to each with a digest;
 * a pick reveals one value: 0 an arrow, above 0 a rate. Stages 1 to 3 hold two arrows each and
 * stage 4 none: the second arrow of a stage ends it and lifts the round one stage, the peaches
 * closed again; a rate ends the round, whose win is the round's total times that rate. At a
 * stage's end the server sends the stage's fourteen values and its key, whose digest the client
 * checks against the one the start committed to.
 *   START_MINI_GAME 20 (`StartMiniGameHandler`), only while a round is due (else ERROR_MESSAGE):
 *     {micoin: the round's total (the coins the rate multiplies), milvl: 1, the stage,
 *     amd5: four digests, stage 1 first}. It opens the start effect (`playEffectStartBonusGame`).
 *   CHOOSE_BONUS_ITEMS_INDEX 21 (`ChooseBonusItemHandler`), a pick's answer; each peach of a
 *     stage is answered once, a repeat or an index out of 0 to 13 is refused:
 *     {itx: the peach, itv: its value (given to `effectPeachOpen`), nio: the arrows found in the
 *     round so far (`upLevel`; a found arrow flies to slot nio - 1, and `arrowCounter` is nio),
 *     milvl: the stage after this pick (the lit stages; a higher one than before closes the
 *     peaches again for it), and at the stage's end only: ars: the stage's fourteen values (the
 *     ones not picked are revealed grey), ark: the stage's key; on the round's end only: wcoin:
 *     the round's win (it opens `EffectWinBonus`)}. The keys iid, rd and md5 are not sent.
 *   A stage's key is the text "stage|v0,v1,...,v13|salt" (`stageKeyText`); its digest is the
 *   lower-case hex MD5 of its UTF-8 bytes (`keyMatchesDigest`). MD5 stays for the wire's sake; a
 *   real server should commit with a stronger hash (SHA-256), client and server changing together.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { commandOf, fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import { reelTextOf } from "./slotMessages";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";
// The requests and the notice have the other slots' layout, command numbers and keys to the letter.
export {
  bonusStartContent,
  keyMatchesDigest,
  pickContent,
  readWinNotice,
  type WinNotice,
  WinNoticeKind,
  winNoticeContent,
} from "./slotProtocol";

/** The command table of the slot (`RequestKeys` group `ThanTaiSlot`). */
export const ThanTaiCommand = { ...slot.SlotCommand, ...slot.BonusBoardCommand } as const;

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(ThanTaiCommand);

/** A spin: the same content for a paid spin, a free spin and a chain's respin. */
export function spinRequestContent(stake: number, lines: number) {
  return slot.spinContent(stake, lines, true);
}

/** The bonus game's keys (the key group `ThanTaiSLot`, spelt as the game's key table spells it). */
export const ThanTaiSLot = {
  MINI_GAME_COIN: "micoin",
  MINI_GAME_LEVEL: "milvl",
  ITEM_INDEX: "itx",
  MINI_GAME_ITEM_ID: "iid",
  WIN_COIN: "wcoin",
  RESULT_DATA: "rd",
} as const;

/** The same group under a regular spelling. */
export const ThanTaiSlotBonusKeys = ThanTaiSLot;

/** The slot's whole key table, name to wire key; several names share a key. */
export const ThanTaiKeys = {
  ...slot.SlotKeys,
  MINIGAMEIDX: "giidx",
  FREESPIN_TYPE: "fstyp",
  IS_AUTO_SPIN: "ias",
  TYPERESULTORIGINAL: "trr",
  TYPE_WIN_NOTIFY: "typ",
  USER_NAME_NOTIFY: "un",
  COIN_WIN_NOTIFY: "wcoin",
  TIME_WIN_NOTIFY: "teff",
  TOTAL_SPIN_NOTIFY: "fs",
  STUS: "stus",
  TAGC: "tagc",
  RNK: "rnk",
  TOP: "top",
  MD5_RESULT: "md5",
  MINI_GAME_RATE_GIFTS: "mirg",
  ITEM_CHOOSE_ID: "iid",
  BONUS_LINES: "bnl",
  IS_HOLD_FIRST_4COLUMN: "hf4c",
  INFO_FREE_SPIN: "ifs",
  ThanTaiSLot,
} as const;

/** Keys that only this protocol defines. */
export const ThanTaiWire = {
  LINE_ID: "id",
} as const;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
export const MAX_LINES = 25;
export const PEACH_COUNT = 14;

/** The codes of an error notice. */
export const ThanTaiError = {
  ...slot.SlotErrorCode,
  NO_BONUS_GAME: 4,
  /** A chain's respin with another bet than the spin that won. */
  CHAIN_MISMATCH: 6,
} as const;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  stake: number;
  lines: number;
}

export interface LineWin {
  id: number;
  sbid: number;
  wcoin: number;
}

export interface SpinResult {
  reels: string[];
  coin: number;
  lines: LineWin[];
  bonusLines: number;
  hold: boolean;
  freeSpins: number;
}

export interface PendingFreeSpins {
  stake: number;
  /** The line numbers of `ddc`. */
  lines: number[];
  /** The comma-separated items of `ddc`: an empty text is one item, no `ddc` none. */
  lineCount: number;
  count: number;
}

export interface JoinState {
  freeSpins: PendingFreeSpins | null;
}

// ---------------------------------------------------------------- builders

/** The state after joining: the other slots' layout, with no bonus part. */
export function joinStateContent(state: { freeSpins: slot.PendingFreeSpins | null }): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: ThanTaiCommand.MAX_BET };
  if (state.freeSpins) content[ThanTaiKeys.INFO_FREE_SPIN] = slot.pendingFreeSpinsContent(state.freeSpins);
  return content;
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: ThanTaiCommand.TURNING_RESULT,
    [K.RESULT]: result.reels,
    [K.COIN]: result.coin,
    [K.RESULTDATA]: slot.winRowsContent(result.lines, "first"),
    [ThanTaiKeys.BONUS_LINES]: result.bonusLines,
    [ThanTaiKeys.IS_HOLD_FIRST_4COLUMN]: result.hold,
    [K.FREESPIN]: result.freeSpins,
  };
}

// ---------------------------------------------------------------- readers

/** One reel's text: exactly three symbol ids joined by commas. */
function reelOf(value: unknown, name: string): string {
  return reelTextOf(value, name, ROW_COUNT);
}

/** A spin request, as the server reads it; a request naming its own result is refused. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => {
    commandOf(object, ThanTaiCommand.TURNING);
    if (has(object, K.RESULT)) fail(`a spin may not carry ${K.RESULT}`);
    return slot.stakeAndLinesOf(object, MAX_LINES);
  });
}

export function readPickRequest(content: unknown): Read<{ index: number }> {
  return slot.readPickRequest(content, PEACH_COUNT);
}

/**
 * The restore on joining. Its line count is the number of comma-separated items of `ddc` (an
 * empty text is one item, an absent `ddc` none); an item that is not empty is a line number
 * from 1 (only the count is used, so a saved run of more lines than this game offers still reads).
 */
export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    if (!has(object, ThanTaiKeys.INFO_FREE_SPIN)) return { freeSpins: null };
    const info = objectOf(object[ThanTaiKeys.INFO_FREE_SPIN], ThanTaiKeys.INFO_FREE_SPIN);
    const stake = numberOf(info[K.BETMONEY], `ifs.${K.BETMONEY}`);
    const items = has(info, K.DONGDATCUOC) ? textOf(info[K.DONGDATCUOC], `ifs.${K.DONGDATCUOC}`).split(",") : [];
    const lines = items
      .filter((entry) => entry.trim() !== "")
      .map((entry) => wholeOf(Number(entry), `ifs.${K.DONGDATCUOC} entry`, 1));
    const count = wholeOf(info[K.FREESPIN], `ifs.${K.FREESPIN}`, 0);
    return { freeSpins: { stake, lines, lineCount: items.length, count } };
  });
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => {
    // A result without reels counts as an empty one; reels that are there are five.
    const reelList = has(object, K.RESULT) ? listOf(object[K.RESULT], K.RESULT) : [];
    if (reelList.length !== REEL_COUNT && has(object, K.RESULT)) fail(`${K.RESULT} does not hold ${REEL_COUNT} reels`);
    const reels = reelList.map((reel, i) => reelOf(reel, `${K.RESULT}[${i}]`));
    const coin = numberOf(object[K.COIN], K.COIN);
    const lines = slot.lineWinsOf(object[K.RESULTDATA], { min: 1, max: MAX_LINES, first: true });
    const bonusLines = has(object, ThanTaiKeys.BONUS_LINES)
      ? wholeOf(object[ThanTaiKeys.BONUS_LINES], ThanTaiKeys.BONUS_LINES, 0)
      : 0;
    const hold = object[ThanTaiKeys.IS_HOLD_FIRST_4COLUMN];
    if (hold !== undefined && hold !== null && typeof hold !== "boolean") {
      fail(`${ThanTaiKeys.IS_HOLD_FIRST_4COLUMN} is not a flag`);
    }
    const freeSpins = wholeOf(object[K.FREESPIN], K.FREESPIN, 0);
    return { reels, coin, lines, bonusLines, hold: hold === true, freeSpins };
  });
}

// ---------------------------------------------------------------- the bonus round

/** Stages of a round, the arrows of each stage below the top one, and the values a stage holds. */
export const STAGE_COUNT = 4;
export const ARROWS_PER_STAGE = 2;
export const ARROW_SLOTS = 8;

export interface BonusStart {
  total: number;
  stage: number;
  digests: string[];
}

export interface PeachAnswer {
  index: number;
  value: number;
  arrows: number;
  stage: number;
  /** At a stage's end: the stage's values and key. */
  stageEnd: { values: number[]; key: string } | null;
  /** At the round's end: its win. */
  win: number | null;
}

/** The key of a stage: its number, its values and the salt that hides them until it ends. */
export function stageKeyText(stage: number, values: readonly number[], salt: string): string {
  return `${stage}|${values.join(",")}|${salt}`;
}

export function bonusStartReplyContent(start: BonusStart): Record<string, unknown> {
  return {
    [K.COMMAND]: ThanTaiCommand.START_MINI_GAME,
    [ThanTaiSLot.MINI_GAME_COIN]: start.total,
    [ThanTaiSLot.MINI_GAME_LEVEL]: start.stage,
    [ThanTaiKeys.ARRAY_MD5]: start.digests,
  };
}

export function peachAnswerContent(answer: PeachAnswer): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: ThanTaiCommand.CHOOSE_BONUS_ITEMS_INDEX,
    [ThanTaiKeys.ITEM_INDEX]: answer.index,
    [ThanTaiKeys.ITEM_VALUE]: answer.value,
    [ThanTaiKeys.NUM_ITEM_OPEN]: answer.arrows,
    [ThanTaiSLot.MINI_GAME_LEVEL]: answer.stage,
  };
  if (answer.stageEnd) {
    content[ThanTaiKeys.ARRAY_RESULT] = answer.stageEnd.values;
    content[ThanTaiKeys.ARRAY_KEY] = answer.stageEnd.key;
  }
  if (answer.win !== null) content[ThanTaiSLot.WIN_COIN] = answer.win;
  return content;
}

export function readBonusStart(content: unknown): Read<BonusStart> {
  return read(content, (object) => {
    const digests = listOf(object[ThanTaiKeys.ARRAY_MD5], ThanTaiKeys.ARRAY_MD5);
    if (digests.length !== STAGE_COUNT) fail(`${ThanTaiKeys.ARRAY_MD5} does not hold ${STAGE_COUNT} digests`);
    return {
      total: numberOf(object[ThanTaiSLot.MINI_GAME_COIN], ThanTaiSLot.MINI_GAME_COIN),
      stage: wholeOf(object[ThanTaiSLot.MINI_GAME_LEVEL], ThanTaiSLot.MINI_GAME_LEVEL, 1, 1),
      digests: digests.map((digest, i) => textOf(digest, `${ThanTaiKeys.ARRAY_MD5}[${i}]`)),
    };
  });
}

export function readPeachAnswer(content: unknown): Read<PeachAnswer> {
  return read(content, (object) => {
    const index = wholeOf(object[ThanTaiKeys.ITEM_INDEX], ThanTaiKeys.ITEM_INDEX, 0, PEACH_COUNT - 1);
    const value = wholeOf(object[ThanTaiKeys.ITEM_VALUE], ThanTaiKeys.ITEM_VALUE, 0);
    const arrows = wholeOf(object[ThanTaiKeys.NUM_ITEM_OPEN], ThanTaiKeys.NUM_ITEM_OPEN, 0, ARROW_SLOTS);
    const stage = wholeOf(object[ThanTaiSLot.MINI_GAME_LEVEL], ThanTaiSLot.MINI_GAME_LEVEL, 1, STAGE_COUNT);
    if (value === 0 && arrows === 0) fail(`an arrow with ${ThanTaiKeys.NUM_ITEM_OPEN} 0`);
    let stageEnd: PeachAnswer["stageEnd"] = null;
    if (has(object, ThanTaiKeys.ARRAY_RESULT) || has(object, ThanTaiKeys.ARRAY_KEY)) {
      const values = listOf(object[ThanTaiKeys.ARRAY_RESULT], ThanTaiKeys.ARRAY_RESULT);
      if (values.length !== PEACH_COUNT) fail(`${ThanTaiKeys.ARRAY_RESULT} does not hold ${PEACH_COUNT} values`);
      stageEnd = {
        values: values.map((v, i) => wholeOf(v, `${ThanTaiKeys.ARRAY_RESULT}[${i}]`, 0)),
        key: textOf(object[ThanTaiKeys.ARRAY_KEY], ThanTaiKeys.ARRAY_KEY),
      };
    }
    const win = has(object, ThanTaiSLot.WIN_COIN) ? numberOf(object[ThanTaiSLot.WIN_COIN], ThanTaiSLot.WIN_COIN) : null;
    if (win !== null && value === 0) fail(`an arrow cannot end the round`);
    if (win === null && value > 0) fail(`a rate without ${ThanTaiSLot.WIN_COIN}`);
    if (value > 0 && !stageEnd) fail(`a rate without the stage's ${ThanTaiKeys.ARRAY_RESULT}`);
    return { index, value, arrows, stage, stageEnd, win };
  });
}
