/**
 * The GoldenFang slot's game commands, as the client's receiver and builders and the local
 * stand-in (`server/mini/games/goldenfang.ts`) all speak them. Every command travels inside the
 * extension command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the
 * content's "cmd" is one of `GoldenFangCommand` (the numbers the RavIvar slot uses too). Amounts
 * are whole coin units of the server.
 *
 * Client to server:
 *   spin  {cmd: TURNING 2, bm: the bet rate (an entry of `ListBetCoinGoldenFang` itself, never
 *         worked back from a displayed amount), ddc: the symbol bet, 1 to 5}
 *         The stake is the bet rate times `BetRateCompo[symbolBet - 1]`. A free spin and the dragon
 *         spin are sent the same way; the server plays them at the bet of the spin that won them
 *         and charges nothing.
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result:
 *     {tr: five texts of three symbol ids each ("6,100,2", top row first), rdg: the same form, the
 *     reels before the dragons were laid (equal to `tr` outside a dragon spin), c: coins won, rd:
 *     [{sbid: symbol, wcoin: its coins}] (one entry per paying symbol, by ways), fs: free spins
 *     left, idg: a dragon spin, tdg: the dragon count shown, drp: [[reel 0-4, row 0-2], ...] the
 *     cells the dragons land on}
 *     A paid spin with three or more reels showing the lucky symbol 2 awards `NumberFree` free
 *     spins (`fs` equals it); each free spin lowers `fs` by one; the dragons in view after each free
 *     spin are counted; the spin after the one that brought `fs` to 0 is the dragon spin (`idg`
 *     true, `tdg` the dragons counted, `drp` where they land on `rdg`, giving `tr`).
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `GoldenFangError`, msg: the text to show, rcmd:
 *     the command it refuses}. A refused spin changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the balance}, sent just before each paid spin's
 *     result: the account after the stake and before that spin's win, which the win display counts
 *     up on its own. It becomes the `coin` of the player's room user, which the balance display
 *     rolls to as the reels start.
 *   START_GAME 4 (`JackpotHandler`), the jackpot, as the RidezUzavoz protocol lays it out: {jpc?:
 *     the four tiers' minimum stakes, jpv?: the four tiers' values, jpt?: the tier won, with wcoin:
 *     its coins}; lists are indexed by tier (Mini 0, Minor 1, Major 2, Grand 3). Sent on the join.
 *   MAX_BET 7 (`MaxBetHandler`), the run the player left, sent on the join while one is owed
 *     (before the jackpot): {ifs: {bm: the run's stake, ddc: "1,2,...,n" (a text; n is the run's
 *     symbol bet, as the spin's ddc is), fs: free spins left, idg: only the dragon spin is left,
 *     tdg: the dragons counted so far, c: the coins the run has won so far}}. The run stays the
 *     server's until it is played: its spins go on at its bet on the next join.
 * The remaining numbers are not sent.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, has, listOf, numberOf, objectOf, type Read, read, wholeOf } from "./contentReaders";
import * as messages from "./slotMessages";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const GoldenFangCommand = {
  ...slot.SlotCommand,
  CHOOSE_FREESPIN_TYPE: 20,
  CHOOSE_MINIGAME_TYPE: 21,
} as const;

/** The slot's short keys; several names share a key. */
export const GoldenFangKeys = {
  ...slot.SlotKeys,
  TYPERESULTORIGINAL: "rdg",
  ISSPINDRAGON: "idg",
  TOTALDRAGON: "tdg",
  POSDRAGON: "drp",
  INFOSPIN: "ifs",
} as const;

/** Keys that only the slots' shared messages define. */
export const GoldenFangWire = messages.SlotMessageKeys;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
export const SYMBOL_BETS = 5;
/** The lucky symbol and the dragon. */
export const LUCKY_ID = 2;
export const DRAGON_ID = 1;

/** The codes of an error notice. */
export const GoldenFangError = slot.SlotErrorCode;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  betRate: number;
  symbolBet: number;
}

export type SymbolWin = slot.SymbolWin;

/** A dragon cell: reel 0 to 4, row 0 to 2 from the top. */
export type DragonCell = [reel: number, row: number];

export interface SpinResult {
  reels: string[];
  original: string[];
  coin: number;
  wins: SymbolWin[];
  freeSpins: number;
  isDragonSpin: boolean;
  totalDragon: number;
  dragons: DragonCell[];
}

/** A run of free spins the player left: its bet and spins, and what it has counted and won so far. */
export interface OwedRun extends slot.PendingFreeSpins {
  /** The free spins are played and only the dragon spin is left. */
  dragonSpinDue: boolean;
  dragons: number;
  won: number;
}

/** A result as the client reads it: the dragon cells outside the reels are left out and named. */
export interface ReadSpinResult extends SpinResult {
  skippedDragons: string[];
}

// ---------------------------------------------------------------- builders

export function spinRequestContent(betRate: number, symbolBet: number) {
  return slot.spinContent(betRate, symbolBet, false);
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  const G = GoldenFangKeys;
  return {
    [K.COMMAND]: GoldenFangCommand.TURNING_RESULT,
    [G.TYPERESULT]: result.reels,
    [G.TYPERESULTORIGINAL]: result.original,
    [G.COINWIN]: result.coin,
    [G.RESULTDATA]: slot.winRowsContent(result.wins, "none"),
    [G.FREESPIN]: result.freeSpins,
    [G.ISSPINDRAGON]: result.isDragonSpin,
    [G.TOTALDRAGON]: result.totalDragon,
    [G.POSDRAGON]: result.dragons.map(([reel, row]) => [reel, row]),
  };
}

/** The join state of a player who left a run; none is sent without one. */
export function joinStateContent(run: OwedRun): Record<string, unknown> {
  const G = GoldenFangKeys;
  return {
    [K.COMMAND]: GoldenFangCommand.MAX_BET,
    [G.INFOSPIN]: {
      ...slot.pendingFreeSpinsContent(run),
      [G.ISSPINDRAGON]: run.dragonSpinDue,
      [G.TOTALDRAGON]: run.dragons,
      [G.COINWIN]: run.won,
    },
  };
}

// ---------------------------------------------------------------- readers

/** Five reel texts of exactly three symbol ids joined by commas. */
function reelsOf(value: unknown, name: string): string[] {
  return messages.reelTextsOf(value, name, REEL_COUNT, ROW_COUNT);
}

function flagOf(value: unknown, name: string): boolean {
  if (typeof value !== "boolean") fail(`${name} is not a flag`);
  return value;
}

/** A spin request, as the server reads it; whether the bet is offered is the game's to decide. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, (object) => {
    const { stake, lines } = slot.spinFiguresOf(object);
    return { betRate: stake, symbolBet: lines };
  });
}

/**
 * A spin's result, as the client reads it. A dragon cell outside reels 0 to 4 or rows 0 to 2 is
 * left out and named in `skippedDragons`; every other fault refuses the whole result.
 */
export function readSpinResult(content: unknown): Read<ReadSpinResult> {
  const G = GoldenFangKeys;
  return read(content, (object) => {
    const reels = reelsOf(object[G.TYPERESULT], G.TYPERESULT);
    const original = has(object, G.TYPERESULTORIGINAL)
      ? reelsOf(object[G.TYPERESULTORIGINAL], G.TYPERESULTORIGINAL)
      : [...reels];
    const coin = numberOf(object[G.COINWIN], G.COINWIN);
    const wins = slot.symbolWinsOf(object[G.RESULTDATA]);
    const freeSpins = wholeOf(object[G.FREESPIN], G.FREESPIN, 0);
    const isDragonSpin = has(object, G.ISSPINDRAGON) ? flagOf(object[G.ISSPINDRAGON], G.ISSPINDRAGON) : false;
    const totalDragon = has(object, G.TOTALDRAGON) ? wholeOf(object[G.TOTALDRAGON], G.TOTALDRAGON, 0) : 0;
    const dragons: DragonCell[] = [];
    const skippedDragons: string[] = [];
    if (has(object, G.POSDRAGON)) {
      listOf(object[G.POSDRAGON], G.POSDRAGON).forEach((entry, i) => {
        const [reel, row] = Array.isArray(entry) ? entry : [];
        const inside =
          Array.isArray(entry) &&
          entry.length === 2 &&
          Number.isSafeInteger(reel) &&
          Number.isSafeInteger(row) &&
          reel >= 0 &&
          reel < REEL_COUNT &&
          row >= 0 &&
          row < ROW_COUNT;
        if (inside) dragons.push([reel, row]);
        else skippedDragons.push(`${G.POSDRAGON}[${i}] ${JSON.stringify(entry)}`);
      });
    }
    return { reels, original, coin, wins, freeSpins, isDragonSpin, totalDragon, dragons, skippedDragons };
  });
}

/** The join state, as the client reads it: null without a run; the run's symbol bet is its count of lines. */
export function readJoinState(content: unknown): Read<OwedRun | null> {
  const G = GoldenFangKeys;
  return read(content, (object) => {
    if (!has(object, G.INFOSPIN)) return null;
    const info = objectOf(object[G.INFOSPIN], G.INFOSPIN);
    const pending = slot.pendingFreeSpinsOf(info, G.INFOSPIN, SYMBOL_BETS);
    const name = (key: string) => `${G.INFOSPIN}.${key}`;
    return {
      ...pending,
      dragonSpinDue: has(info, G.ISSPINDRAGON) ? flagOf(info[G.ISSPINDRAGON], name(G.ISSPINDRAGON)) : false,
      dragons: has(info, G.TOTALDRAGON) ? wholeOf(info[G.TOTALDRAGON], name(G.TOTALDRAGON), 0) : 0,
      won: has(info, G.COINWIN) ? numberOf(info[G.COINWIN], name(G.COINWIN)) : 0,
    };
  });
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(GoldenFangCommand);
