/**
 * The Diamond slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/diamond.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `DiamondCommand`. Amounts are whole coin units of the server. Positions are "reel,
 * cell" (reel 0 to 4, cell 2 to 4 for the visible rows) except in lock data, which is "row,column"
 * (row 0 to 2, column 0 to 4).
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: the coin per line (a `ListBetCoin` entry), ias: false};
 *                 the total bet is 50 times `bm`; `ias` is false in every spin, auto spin included.
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   bonus spin    {cmd: TURNING_BONUS_GAME 21}
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining: {ifs: {bm: the total bet of a pending
 *     series (50 times its coin per line), ddc: 0 (read and not used), fs: free spins left, 0
 *     without a series}}.
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result: {tr: five texts of three symbol ids ("3,7,2",
 *     top row first; 1 wild, 2 scatter, 3 to 11 plain, 12 and 13 hearts, 100 jackpot), drws: five
 *     texts of three diamond rates laid out like tr, c: coins won, rd: [{sbid: symbol, wcoin: its
 *     coins}], row: the wild rate, migp: bonus spins granted (above 0 the bonus game is due),
 *     migpmx, micoin: bonus maximum points and coins, fwc: [the reels 0 to 4 whose wild fills the
 *     reel], fs: free spins left after this spin, fstyp: 0}. The balance comes just before it.
 *   START_MINI_GAME 20 (the bonus start): {migp: the bonus spins, hsw: [{from: "reel,cell", to:
 *     "reel,cell"}] the hearts' moves, rd: the first lock data, as in a bonus-spin result}.
 *   TURNING_BONUS_GAME 21 (`BonusRollHandler`), a bonus spin's result: {bm: the total bet, c: the
 *     bonus game's win (above 0 on the last spin only), rd: [["row,column", ...], ...] the locked
 *     groups, tr: the fifteen cells as five texts of three ids, drws: the hearts' rates laid out
 *     like tr, migp: bonus spins left, migpmx: bonus maximum points}.
 *   UPDATE_NOTIFY 22 (the win notice): the timed notice of `slotProtocol`, its free spins (fs) on
 *     every kind.
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `SlotErrorCode`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the player's balance less the wins the client still
 *     counts: the shown spin's win, and in a series the win that started it and the series' total}.
 *   START_GAME 4 (`JackpotHandler`): {jpc?: the four tiers' minimum total bets, jpv?: their values,
 *     jpt?: the tier this player just won, with wcoin: its coins}, lists by tier (Mini 0 to Grand 3).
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
export { SlotErrorCode } from "./slotProtocol";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const DiamondCommand = {
  ...slot.SlotCommand,
  HOUR_GOLD: slot.BonusBoardCommand.HOUR_GOLD,
  HOUR_GOLD_LIST: slot.BonusBoardCommand.HOUR_GOLD_LIST,
  START_MINI_GAME: slot.BonusBoardCommand.START_MINI_GAME,
  TURNING_BONUS_GAME: 21,
  CHOOSE_FREESPIN_TYPE: 23,
} as const;

/** The slot's short keys: those the slots share, and its own; several names share a key. */
export const DiamondKeys = {
  ...slot.SlotKeys,
  ...slot.SlotTableKeys,
  INFOFREESPIN: "ifs",
  DIAMOND_RATE_WINS: "drws",
  FILL_WILD_COLUMN: "fwc",
} as const;

const D = DiamondKeys;

/** Keys that only this protocol defines. */
export const DiamondWire = {
  /** The hearts' moves of a bonus start. */
  HEART_SWAPS: "hsw",
  FROM: "from",
  TO: "to",
} as const;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
/** The total bet is this many times the coin per line. */
export const LINE_TOTAL_BET = 50;
/** The strip cell of the top visible row; the rows below it are the next two cells. */
export const FIRST_VISIBLE_CELL = 2;

/** The symbol ids, compared as text on the client. */
export const DiamondSymbol = {
  WILD: 1,
  SCATTER: 2,
  HEART: 12,
  HEART_PLAIN: 13,
  JACKPOT: 100,
} as const;

// ---------------------------------------------------------------- contents

export interface JoinState {
  /** The pending series' total bet; 0 without one. */
  bet: number;
  freeSpins: number;
}

export interface SymbolWin {
  sbid: number;
  wcoin: number;
}

export interface SpinResult {
  reels: string[];
  rates: string[];
  coin: number;
  wins: SymbolWin[];
  wildRate: number;
  bonusSpins: number;
  bonusMaxPoint: number;
  bonusCoin: number;
  fillWild: number[];
  freeSpins: number;
  freeSpinType: number;
}

/** Groups of locked cells, each cell "row,column". */
export type LockGroups = string[][];

export interface BonusSpinResult {
  /** The total bet. */
  bet: number;
  coin: number;
  locks: LockGroups;
  /** Lock cells outside the grid, left out of `locks`. */
  skippedLocks?: string[];
  reels: string[];
  rates: string[];
  spinsLeft: number;
  maxPoint: number;
}

export interface HeartSwap {
  from: string;
  to: string;
}

export interface BonusStart {
  spins: number;
  swaps: HeartSwap[];
  locks: LockGroups;
  skippedLocks?: string[];
}

export type WinNotice = slot.TimedWinNotice;

// ---------------------------------------------------------------- builders

export function spinRequestContent(bet: number) {
  return { [K.COMMAND]: DiamondCommand.TURNING, [D.BETMONEY]: bet, [D.IS_AUTO_SPIN]: false };
}

export function bonusStartRequestContent() {
  return { [K.COMMAND]: DiamondCommand.START_MINI_GAME };
}

export function bonusSpinRequestContent() {
  return { [K.COMMAND]: DiamondCommand.TURNING_BONUS_GAME };
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  return {
    [K.COMMAND]: DiamondCommand.MAX_BET,
    [D.INFOFREESPIN]: { [D.BETMONEY]: state.bet, [D.DONGDATCUOC]: 0, [D.FREESPIN]: state.freeSpins },
  };
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: DiamondCommand.TURNING_RESULT,
    [D.RESULT]: result.reels,
    [D.DIAMOND_RATE_WINS]: result.rates,
    [D.COINWIN]: result.coin,
    [D.RESULTDATA]: slot.winRowsContent(result.wins, "none"),
    [D.RATE_OF_WILD]: result.wildRate,
    [D.MINIGAMEPOINT]: result.bonusSpins,
    [D.MINIGAMEMAXPOINT]: result.bonusMaxPoint,
    [D.MINIGAMECOIN]: result.bonusCoin,
    [D.FILL_WILD_COLUMN]: result.fillWild,
    [D.FREESPIN]: result.freeSpins,
    [D.FREESPIN_TYPE]: result.freeSpinType,
  };
}

export function bonusSpinResultContent(result: BonusSpinResult): Record<string, unknown> {
  return {
    [K.COMMAND]: DiamondCommand.TURNING_BONUS_GAME,
    [D.BETMONEY]: result.bet,
    [D.COINWIN]: result.coin,
    [D.RESULTDATA]: result.locks.map((group) => [...group]),
    [D.RESULT]: result.reels,
    [D.DIAMOND_RATE_WINS]: result.rates,
    [D.MINIGAMEPOINT]: result.spinsLeft,
    [D.MINIGAMEMAXPOINT]: result.maxPoint,
  };
}

export function bonusStartContent(start: BonusStart): Record<string, unknown> {
  return {
    [K.COMMAND]: DiamondCommand.START_MINI_GAME,
    [D.MINIGAMEPOINT]: start.spins,
    [DiamondWire.HEART_SWAPS]: start.swaps.map((swap) => ({
      [DiamondWire.FROM]: swap.from,
      [DiamondWire.TO]: swap.to,
    })),
    [D.RESULTDATA]: start.locks.map((group) => [...group]),
  };
}

export const winNoticeContent = slot.countedWinNoticeContent;

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(DiamondCommand);

// ---------------------------------------------------------------- readers

/** A spin request, as the server reads it: a whole coin per line from 1. */
export function readSpinRequest(content: unknown): Read<{ bet: number }> {
  return read(content, (object) => {
    commandOf(object, DiamondCommand.TURNING);
    if (has(object, D.IS_AUTO_SPIN) && typeof object[D.IS_AUTO_SPIN] !== "boolean")
      fail(`${D.IS_AUTO_SPIN} is not a flag`);
    return { bet: wholeOf(object[D.BETMONEY], D.BETMONEY, 1) };
  });
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    const info = objectOf(object[D.INFOFREESPIN], D.INFOFREESPIN);
    const freeSpins = wholeOf(info[D.FREESPIN], `${D.INFOFREESPIN}.${D.FREESPIN}`, 0);
    const bet = numberOf(info[D.BETMONEY], `${D.INFOFREESPIN}.${D.BETMONEY}`);
    if (has(info, D.DONGDATCUOC)) numberOf(info[D.DONGDATCUOC], `${D.INFOFREESPIN}.${D.DONGDATCUOC}`);
    return { bet, freeSpins };
  });
}

const RATE = /^\d+(\.\d+)?$/;

/** Five texts of three rates, laid out like the reels. */
function ratesOf(value: unknown, name: string): string[] {
  const list = listOf(value, name);
  if (list.length !== REEL_COUNT) fail(`${name} does not hold ${REEL_COUNT} reels`);
  return list.map((reel, i) => {
    const text = textOf(reel, `${name}[${i}]`);
    const rates = text.split(",");
    if (rates.length !== ROW_COUNT || !rates.every((rate) => RATE.test(rate.trim())))
      fail(`${name}[${i}] does not hold ${ROW_COUNT} rates`);
    return text;
  });
}

/** The reels whose wild fills them: reel indices 0 to 4, each once. */
function fillWildOf(value: unknown): number[] {
  const reels = listOf(value, D.FILL_WILD_COLUMN).map((reel, i) =>
    wholeOf(reel, `${D.FILL_WILD_COLUMN}[${i}]`, 0, REEL_COUNT - 1),
  );
  if (new Set(reels).size !== reels.length) fail(`${D.FILL_WILD_COLUMN} names a reel twice`);
  return reels;
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => ({
    reels: reelTextsOf(object[D.RESULT], D.RESULT, REEL_COUNT, ROW_COUNT),
    rates: ratesOf(object[D.DIAMOND_RATE_WINS], D.DIAMOND_RATE_WINS),
    coin: numberOf(object[D.COINWIN], D.COINWIN),
    wins: slot.symbolWinsOf(object[D.RESULTDATA]),
    wildRate: has(object, D.RATE_OF_WILD) ? numberOf(object[D.RATE_OF_WILD], D.RATE_OF_WILD) : 0,
    bonusSpins: wholeOf(object[D.MINIGAMEPOINT], D.MINIGAMEPOINT, 0),
    bonusMaxPoint: has(object, D.MINIGAMEMAXPOINT) ? numberOf(object[D.MINIGAMEMAXPOINT], D.MINIGAMEMAXPOINT) : 0,
    bonusCoin: has(object, D.MINIGAMECOIN) ? numberOf(object[D.MINIGAMECOIN], D.MINIGAMECOIN) : 0,
    fillWild: fillWildOf(object[D.FILL_WILD_COLUMN]),
    freeSpins: wholeOf(object[D.FREESPIN], D.FREESPIN, 0),
    freeSpinType: has(object, D.FREESPIN_TYPE) ? numberOf(object[D.FREESPIN_TYPE], D.FREESPIN_TYPE) : 0,
  }));
}

const LOCK_CELL = /^([0-2]),([0-4])$/;
const REEL_CELL = /^([0-4]),([2-4])$/;

/** Lock groups; a cell outside the grid is left out and named in `skipped`, a group left empty goes. */
function locksOf(value: unknown): { locks: LockGroups; skipped: string[] } {
  const skipped: string[] = [];
  const locks = listOf(value, D.RESULTDATA)
    .map((group, g) =>
      listOf(group, `${D.RESULTDATA}[${g}]`).filter((cell, c) => {
        const text = textOf(cell, `${D.RESULTDATA}[${g}][${c}]`);
        if (LOCK_CELL.test(text)) return true;
        skipped.push(text);
        return false;
      }),
    )
    .filter((group) => group.length > 0) as LockGroups;
  return { locks, skipped };
}

export function readBonusSpinResult(content: unknown): Read<BonusSpinResult> {
  return read(content, (object) => ({
    bet: numberOf(object[D.BETMONEY], D.BETMONEY),
    coin: numberOf(object[D.COINWIN], D.COINWIN),
    ...lockDataOf(object),
    reels: reelTextsOf(object[D.RESULT], D.RESULT, REEL_COUNT, ROW_COUNT),
    rates: ratesOf(object[D.DIAMOND_RATE_WINS], D.DIAMOND_RATE_WINS),
    spinsLeft: wholeOf(object[D.MINIGAMEPOINT], D.MINIGAMEPOINT, 0),
    maxPoint: has(object, D.MINIGAMEMAXPOINT) ? numberOf(object[D.MINIGAMEMAXPOINT], D.MINIGAMEMAXPOINT) : 0,
  }));
}

/** The lock data of a reply, with the cells it left out when there are any. */
function lockDataOf(object: Record<string, unknown>): { locks: LockGroups; skippedLocks?: string[] } {
  const { locks, skipped } = locksOf(object[D.RESULTDATA]);
  return skipped.length > 0 ? { locks, skippedLocks: skipped } : { locks };
}

function reelCellOf(value: unknown, name: string): string {
  if (!REEL_CELL.test(textOf(value, name))) fail(`${name} is no cell "reel,cell"`);
  return value as string;
}

export function readBonusStart(content: unknown): Read<BonusStart> {
  return read(content, (object) => ({
    spins: wholeOf(object[D.MINIGAMEPOINT], D.MINIGAMEPOINT, 1),
    swaps: (has(object, DiamondWire.HEART_SWAPS)
      ? listOf(object[DiamondWire.HEART_SWAPS], DiamondWire.HEART_SWAPS)
      : []
    ).map((entry, i) => {
      const name = `${DiamondWire.HEART_SWAPS}[${i}]`;
      const swap = objectOf(entry, name);
      return {
        from: reelCellOf(swap[DiamondWire.FROM], `${name}.${DiamondWire.FROM}`),
        to: reelCellOf(swap[DiamondWire.TO], `${name}.${DiamondWire.TO}`),
      };
    }),
    ...(has(object, D.RESULTDATA) ? lockDataOf(object) : { locks: [] }),
  }));
}

export const readWinNotice = slot.readTimedWinNotice;
