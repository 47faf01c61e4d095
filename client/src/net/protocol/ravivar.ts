/**
 * The RavIvar slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/ravivar.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `RavIvarCommand`. Amounts are whole coin units of the server.
 *
 * Client to server:
 *   spin         {cmd: TURNING 2, bm: the stake (coin per line times lines), ddc: the lines}
 *                The coin per line (`bm / ddc`) must be an entry of `ListBetCoinGoldenFang`, the
 *                lines a whole number from 1 to the last entry of `ItemBetCoin.ListItem`, and the
 *                stake at least `MinBet` and covered by the balance. A free spin is sent the same
 *                way; the server plays it at the run's stake and charges nothing.
 *   type choice  {cmd: CHOOSE_FREESPIN_TYPE 20, fstyp: 1, 2 or 3}: the free spins of an award;
 *                type 1 gives 20 spins, type 2 gives 10, type 3 gives 5 (`FREE_SPINS_OF_TYPE`).
 *   gift pick    {cmd: CHOOSE_MINIGAME_TYPE 21, giidx: the picked cover, 0 to 7}
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result:
 *     {tr: five texts of three symbol ids each ("6,3,2", top row first), trr: the same form, the
 *     reels as landed (in free spins `tr` has the type's heroes on reels 1 to 4 made wild, and the
 *     spin is paid on `tr`; elsewhere the two are equal), c: coins won, rd: [{sbid: symbol, wcoin:
 *     its coins, id: the line number, 1-based into `Line`}], fs: free spins left, fstyp?: only
 *     within a run of free spins: 0 on the award while the type is still to be chosen, else the
 *     chosen type, idg, tdg, drp: as GoldenFang's (never a dragon spin here), micoin: the gift
 *     pick's pot, migp: points collected, migpmx: points that open the gift pick, bm: the stake}
 *     Three or more lucky symbols (2) in view on a paid spin award free spins: the award's `fs` is
 *     `AWARD_FREE_SPINS` (the most a type gives) until the choice fixes the count; each free spin
 *     lowers it by one, and the result that brings it to 0 is the last. Every paid spin adds one
 *     point per hero (3, 4, 5) in view, up to the maximum, and a part of its stake to the pot.
 *   MAX_BET 7 (`MaxBetHandler`), the saved state, sent on every join:
 *     {ifs?: {fs: free spins left, fstyp: the run's type (0 while still to be chosen), bm: the
 *     run's stake, ddc: the line numbers played, "1,2,...,N"}, ing: {micoin, migp, migpmx}}
 *     `ifs` only while a run the player left is not over; it is played on from where it stopped.
 *   A type choice is not answered (the client needs nothing of it); a refused one gets the error
 *   notice.
 *   CHOOSE_MINIGAME_TYPE 21 (`GiftPickHandler`): {wcoin: the win, girev: the eight covers'
 *     multipliers in cover order, giidx: the picked cover, c: the balance with the win, micoin,
 *     migp, migpmx: the points bar after the pick}; the win is the pot times the picked multiplier.
 *   UPDATE_NOTIFY 22 (`UpdateNotifyHandler`): {typ: the notice kind 1 to 5, un: the nickname,
 *     wcoin: the win, dtl: the detail text, ext: the extra figure}
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec: `RavIvarError`, msg: the text to show, rcmd: the
 *     command it refuses}. A refused request changes nothing on the server.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the balance}, sent just before each spin's result,
 *     paid or free: the account after the stake (if any) and before that spin's win.
 *   START_GAME 4 (`JackpotHandler`), the jackpot, as the GoldenFang protocol lays it out: {jpc?,
 *     jpv?, jpt?, wcoin?}; lists indexed by tier (Mini 0 to Grand 3). Sent on the join.
 * The remaining numbers are not sent.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as messages from "./slotMessages";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";

/** The command table of the slot: the values of "cmd" inside its game command "g". */
export const RavIvarCommand = {
  ...slot.SlotCommand,
  CHOOSE_FREESPIN_TYPE: 20,
  CHOOSE_MINIGAME_TYPE: 21,
} as const;

/** The slot's short keys; a name listed twice shares its key. */
export const RavIvarKeys = {
  TOOL_RESULT: "tr",
  JACKPOT_DATA: "jpd",
  MINIGAMEIDX: "giidx",
  FREESPIN_TYPE: "fstyp",
  COINWIN: "c",
  TIMESTARTTURNING: "tst",
  TYPERESULT: "tr",
  TYPERESULTORIGINAL: "trr",
  MAXBET: "bm",
  RATE_OF_WILD: "row",
  SCATTERLINE: "scl",
  ISSPINDRAGON: "idg",
  TOTALDRAGON: "tdg",
  POSDRAGON: "drp",
  MINIGAMECOIN: "micoin",
  MINIGAMEPOINT: "migp",
  MINIGAMEMAXPOINT: "migpmx",
  MINIGAMERATIO: "girev",
  TOTAL_SPIN_NOTIFY: "fs",
  FREE_SPIN_TYPE: "fstyp",
  INFO_MINI_GAME: "ing",
} as const;

/** Keys this module adds: the line of a win, and the notice's detail and extra figure. */
export const RavIvarWire = {
  LINE_ID: "id",
  NOTICE_DETAIL: "dtl",
  NOTICE_EXTRA: "ext",
} as const;

export const REEL_COUNT = 5;
export const ROW_COUNT = 3;
export const WILD_ID = 1;
export const LUCKY_ID = 2;
/** The heroes: their cells merge into tiles and turn wild in free spins. */
export const HERO_IDS = [3, 4, 5] as const;
/** Free spins of each type 1 to 3, as the type buttons announce them. */
export const FREE_SPINS_OF_TYPE: Readonly<Record<number, number>> = { 1: 20, 2: 10, 3: 5 };
export const FREE_SPIN_TYPES = [1, 2, 3] as const;
/** The free-spin count of an award while its type is still to be chosen. */
export const AWARD_FREE_SPINS = 20;
/** Covers of the gift pick. */
export const GIFT_COVERS = 8;

/** The heroes a free-spin type turns wild: 1 gives [5], 2 gives [4, 5], any other [3, 4, 5]. */
export function heroesOfType(type: number): number[] {
  if (type === 1) return [5];
  if (type === 2) return [4, 5];
  return [3, 4, 5];
}

/** The codes of an error notice. */
export const RavIvarError = {
  ...slot.SlotErrorCode,
  /** A stake below `MinBet`. */
  BELOW_MIN_BET: 4,
  /** A request the game's state does not allow now (a spin before the type choice, a pick without points). */
  NOT_NOW: 5,
} as const;

// ---------------------------------------------------------------- contents

export interface SpinRequest {
  stake: number;
  lines: number;
}

export interface LineWin extends slot.SymbolWin {
  /** The line number, 1-based into `Line`. */
  id: number;
}

export interface PointsBar {
  coin: number;
  point: number;
  maxPoint: number;
}

export interface SpinResult {
  reels: string[];
  original: string[];
  coin: number;
  wins: LineWin[];
  freeSpins: number;
  /** The run's type, 0 while it is to be chosen; null outside a run. */
  freeSpinType: number | null;
  stake: number;
  points: PointsBar;
}

/** A result as the client reads it; the points bar may be missing. */
export interface ReadSpinResult extends Omit<SpinResult, "points"> {
  points: PointsBar | null;
  isDragonSpin: boolean;
  totalDragon: number;
}

export interface SavedRun {
  freeSpins: number;
  type: number;
  /** The run's stake, and the line numbers played; null when the record lacks either. */
  stake: number | null;
  lines: number[] | null;
}

export interface SavedState {
  run: SavedRun | null;
  points: PointsBar | null;
}

export interface GiftPick {
  win: number;
  /** The eight covers' multipliers, in cover order. */
  multipliers: number[];
  picked: number;
  balance: number;
  points: PointsBar | null;
}

export interface WinNotice {
  kind: number;
  nickname: string;
  win: number;
  detail: string;
  extra: number;
}

// ---------------------------------------------------------------- builders

export function spinRequestContent(stake: number, lines: number) {
  return slot.spinContent(stake, lines, false);
}

export function typeChoiceContent(type: number) {
  return { [K.COMMAND]: RavIvarCommand.CHOOSE_FREESPIN_TYPE, [RavIvarKeys.FREESPIN_TYPE]: type };
}

export function giftPickContent(cover: number) {
  return { [K.COMMAND]: RavIvarCommand.CHOOSE_MINIGAME_TYPE, [RavIvarKeys.MINIGAMEIDX]: cover };
}

function pointsContent(points: PointsBar) {
  const R = RavIvarKeys;
  return { [R.MINIGAMECOIN]: points.coin, [R.MINIGAMEPOINT]: points.point, [R.MINIGAMEMAXPOINT]: points.maxPoint };
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  const R = RavIvarKeys;
  const content: Record<string, unknown> = {
    [K.COMMAND]: RavIvarCommand.TURNING_RESULT,
    [R.TYPERESULT]: result.reels,
    [R.TYPERESULTORIGINAL]: result.original,
    [R.COINWIN]: result.coin,
    [K.RESULTDATA]: slot.winRowsContent(result.wins, "last"),
    [K.FREESPIN]: result.freeSpins,
    [R.ISSPINDRAGON]: false,
    [R.TOTALDRAGON]: 0,
    [R.POSDRAGON]: [],
    [K.BETMONEY]: result.stake,
    ...pointsContent(result.points),
  };
  if (result.freeSpinType !== null) content[R.FREESPIN_TYPE] = result.freeSpinType;
  return content;
}

export function savedStateContent(state: { run: SavedRun | null; points: PointsBar }): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: RavIvarCommand.MAX_BET,
    [RavIvarKeys.INFO_MINI_GAME]: pointsContent(state.points),
  };
  const run = state.run;
  if (run) {
    const record: Record<string, unknown> = { [K.FREESPIN]: run.freeSpins, [RavIvarKeys.FREE_SPIN_TYPE]: run.type };
    if (run.stake !== null) record[K.BETMONEY] = run.stake;
    if (run.lines !== null) record[K.DONGDATCUOC] = run.lines.join(",");
    content[K.INFO_FREE_SPIN] = record;
  }
  return content;
}

export function giftPickReplyContent(pick: Omit<GiftPick, "points"> & { points: PointsBar }): Record<string, unknown> {
  return {
    [K.COMMAND]: RavIvarCommand.CHOOSE_MINIGAME_TYPE,
    [K.WINCOIN]: pick.win,
    [RavIvarKeys.MINIGAMERATIO]: pick.multipliers,
    [RavIvarKeys.MINIGAMEIDX]: pick.picked,
    [K.COIN]: pick.balance,
    ...pointsContent(pick.points),
  };
}

export function winNoticeContent(notice: WinNotice): Record<string, unknown> {
  return {
    ...slot.winNoticeHeadContent({ kind: notice.kind, nickname: notice.nickname, coin: notice.win }),
    [RavIvarWire.NOTICE_DETAIL]: notice.detail,
    [RavIvarWire.NOTICE_EXTRA]: notice.extra,
  };
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(RavIvarCommand);

// ---------------------------------------------------------------- readers

/** Five reel texts of exactly three symbol ids joined by commas. */
function reelsOf(value: unknown, name: string): string[] {
  return messages.reelTextsOf(value, name, REEL_COUNT, ROW_COUNT);
}

/** A whole number, or a text of one ("its fs read as an integer"). */
function integerOf(value: unknown, name: string, min: number, max?: number): number {
  const number = typeof value === "string" && /^\s*-?\d{1,15}\s*$/.test(value) ? Number(value) : value;
  return wholeOf(number, name, min, max);
}

function pointsOf(object: Record<string, unknown>, name: string): PointsBar {
  const R = RavIvarKeys;
  return {
    coin: numberOf(object[R.MINIGAMECOIN], `${name}${R.MINIGAMECOIN}`),
    point: wholeOf(object[R.MINIGAMEPOINT], `${name}${R.MINIGAMEPOINT}`, 0),
    maxPoint: wholeOf(object[R.MINIGAMEMAXPOINT], `${name}${R.MINIGAMEMAXPOINT}`, 0),
  };
}

function hasPoints(object: Record<string, unknown>): boolean {
  const R = RavIvarKeys;
  return has(object, R.MINIGAMECOIN) || has(object, R.MINIGAMEPOINT) || has(object, R.MINIGAMEMAXPOINT);
}

/** A spin request, as the server reads it; whether the bet is offered is the game's to decide. */
export function readSpinRequest(content: unknown): Read<SpinRequest> {
  return read(content, slot.spinFiguresOf);
}

export function readTypeChoice(content: unknown): Read<number> {
  return read(content, (object) =>
    wholeOf(object[RavIvarKeys.FREESPIN_TYPE], RavIvarKeys.FREESPIN_TYPE, 1, FREE_SPIN_TYPES.length),
  );
}

export function readGiftChoice(content: unknown): Read<number> {
  return read(content, (object) =>
    wholeOf(object[RavIvarKeys.MINIGAMEIDX], RavIvarKeys.MINIGAMEIDX, 0, GIFT_COVERS - 1),
  );
}

/**
 * A spin's result, as the client reads it. The winning lines are read as given; whether a line
 * number names a payline of `Line` is the receiver's to check, against the configuration.
 */
export function readSpinResult(content: unknown): Read<ReadSpinResult> {
  const R = RavIvarKeys;
  return read(content, (object) => {
    const reels = reelsOf(object[R.TYPERESULT], R.TYPERESULT);
    const original = has(object, R.TYPERESULTORIGINAL)
      ? reelsOf(object[R.TYPERESULTORIGINAL], R.TYPERESULTORIGINAL)
      : [...reels];
    const wins = slot.lineWinsOf(object[K.RESULTDATA], { min: 0 });
    return {
      reels,
      original,
      coin: numberOf(object[R.COINWIN], R.COINWIN),
      wins,
      freeSpins: wholeOf(object[K.FREESPIN], K.FREESPIN, 0),
      freeSpinType: has(object, R.FREESPIN_TYPE)
        ? wholeOf(object[R.FREESPIN_TYPE], R.FREESPIN_TYPE, 0, FREE_SPIN_TYPES.length)
        : null,
      stake: has(object, K.BETMONEY) ? numberOf(object[K.BETMONEY], K.BETMONEY) : 0,
      points: hasPoints(object) ? pointsOf(object, "") : null,
      isDragonSpin: object[R.ISSPINDRAGON] === true,
      totalDragon: has(object, R.TOTALDRAGON) ? wholeOf(object[R.TOTALDRAGON], R.TOTALDRAGON, 0) : 0,
    };
  });
}

/** The line numbers of a saved bet: whole numbers from 1, separated by commas. */
function lineNumbersOf(value: unknown, name: string): number[] {
  const text = textOf(value, name);
  const parts = text.split(",");
  if (!parts.every((part) => /^\s*\d{1,4}\s*$/.test(part))) fail(`${name} is not a list of line numbers`);
  const numbers = parts.map(Number);
  if (numbers.some((n) => n < 1)) fail(`${name} holds a line number below 1`);
  return numbers;
}

/** The saved state of the join: a record `ifs` or `ing` that is not a record refuses the whole state. */
export function readSavedState(content: unknown): Read<SavedState> {
  return read(content, (object) => {
    let run: SavedRun | null = null;
    if (has(object, K.INFO_FREE_SPIN)) {
      const record = objectOf(object[K.INFO_FREE_SPIN], K.INFO_FREE_SPIN);
      const name = (key: string) => `${K.INFO_FREE_SPIN}.${key}`;
      const bothBet = has(record, K.BETMONEY) && has(record, K.DONGDATCUOC);
      const lines = bothBet ? lineNumbersOf(record[K.DONGDATCUOC], name(K.DONGDATCUOC)) : null;
      const stake = has(record, K.BETMONEY) ? integerOf(record[K.BETMONEY], name(K.BETMONEY), 0) : 0;
      run = {
        freeSpins: integerOf(record[K.FREESPIN], name(K.FREESPIN), 0),
        type: integerOf(
          record[RavIvarKeys.FREE_SPIN_TYPE],
          name(RavIvarKeys.FREE_SPIN_TYPE),
          0,
          FREE_SPIN_TYPES.length,
        ),
        stake: stake > 0 ? stake : null,
        lines,
      };
    }
    const ing = RavIvarKeys.INFO_MINI_GAME;
    const points = has(object, ing) ? pointsOf(objectOf(object[ing], ing), `${ing}.`) : null;
    return { run, points };
  });
}

export function readGiftPick(content: unknown): Read<GiftPick> {
  return read(content, (object) => {
    const R = RavIvarKeys;
    const multipliers = listOf(object[R.MINIGAMERATIO], R.MINIGAMERATIO);
    if (multipliers.length !== GIFT_COVERS) fail(`${R.MINIGAMERATIO} does not hold ${GIFT_COVERS} covers`);
    return {
      win: numberOf(object[K.WINCOIN], K.WINCOIN),
      multipliers: multipliers.map((value, i) => numberOf(value, `${R.MINIGAMERATIO}[${i}]`)),
      picked: wholeOf(object[R.MINIGAMEIDX], R.MINIGAMEIDX, 0, GIFT_COVERS - 1),
      balance: numberOf(object[K.COIN], K.COIN),
      points: hasPoints(object) ? pointsOf(object, "") : null,
    };
  });
}

export function readWinNotice(content: unknown): Read<WinNotice> {
  return read(content, (object) => {
    const { kind, nickname, coin } = slot.winNoticeHeadOf(object);
    return {
      kind,
      nickname,
      win: coin,
      detail: has(object, RavIvarWire.NOTICE_DETAIL)
        ? textOf(object[RavIvarWire.NOTICE_DETAIL], RavIvarWire.NOTICE_DETAIL)
        : "",
      extra: has(object, RavIvarWire.NOTICE_EXTRA)
        ? numberOf(object[RavIvarWire.NOTICE_EXTRA], RavIvarWire.NOTICE_EXTRA)
        : 0,
    };
  });
}
