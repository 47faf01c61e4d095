/**
 * What the slots' protocol modules are made of, beside the shared messages of `slotMessages.ts`:
 * the command numbers every slot uses alike, the error codes, the spin, bonus-start and pick
 * requests with the readers a server checks them with, the rows of a result's wins, a win
 * notice's head and the notice the label-and-extra slots send, and the bonus commitment's check.
 * A slot's module spreads these into its own tables and adds its own commands, keys and contents.
 *
 *   spin          {cmd: TURNING 2, bm: the stake (or the bet rate), ddc: the lines (or the slot's
 *                 second figure), ias?: false} (keys in this order)
 *   bonus start   {cmd: START_MINI_GAME 20}
 *   pick          {cmd: CHOOSE_BONUS_ITEMS_INDEX 21, itx: the pick}
 *   a win's row   {sbid: the symbol, wcoin: its coins, id?: the line}
 *   win notice    {cmd: UPDATE_NOTIFY 22, typ: the kind 1 to 5, un: the nickname, wcoin: the coins, ...}
 *   timed notice  the win notice with teff: the time ("HH:MM"), fs?: a run's free spins (kind 2);
 *                 a counted one gives fs on every kind (0 outside a run)
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { commandOf, fail, has, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";
import * as shared from "./slotMessages";

/** The values of "cmd" that mean the same message in every slot's game command "g". */
export const SlotCommand = {
  GAME: "g",
  TURNING: 2,
  BET_HISTORY: 3,
  START_GAME: 4,
  ERROR_MESSAGE: 5,
  MAX_BET: 7,
  PERFORM_TURNING: 8,
  TURNING_RESULT: 9,
  UPDATE_COIN: 10,
  UPDATE_NOTIFY: 22,
} as const;

/** The short keys the slots' key tables share; several names share a key. */
export const SlotKeys = {
  TYPERESULT: "tr",
  RESULT: "tr",
  TOOL_RESULT: "tr",
  COINWIN: "c",
  RESULTDATA: "rd",
  ITEMWIN: "sbid",
  WINCOIN: "wcoin",
  FREESPIN: "fs",
  BETMONEY: "bm",
  DONGDATCUOC: "ddc",
  MAXBET: "mb",
  RATE_OF_WILD: "row",
  MATCH_ID_JACKPOT: "mi",
  USER_ID_JACKPOT: "ui",
  START_MATCH_TIME: "st",
  CMD_ID: "ci",
  MESSAGE_JACKPOT: "msg",
  IS_DEFAULT_ROOM: "idr",
  NUM_JACKPOT: "njp",
  JACKPOT_TYPE: "jpt",
  ITEM_VALUE: "itv",
  ITEM_INDEX: "itx",
  NUM_ITEM_OPEN: "nio",
  ARRAY_MD5: "amd5",
  ARRAY_RESULT: "ars",
  ARRAY_KEY: "ark",
  IS_WIN: "iwi",
  JACKPOT_DATA: "jpd",
  COMMAND: "cmd",
  LISTWINLINE: "lwl",
  TIMESTARTTURNING: "tst",
  HISTORYBET: "bh",
  BETRESULT: "br",
  BETTIME: "bt",
  BETWINMONEY: "bwm",
  MATCHID: "mi",
  RATEWINBETLINE: "rwbl",
  IDCARDHIGHTLIGHT: "ichl",
  TURNINGRESULT: "trs",
  SCATTERLINE: "scl",
} as const;

/**
 * The keys the longer key tables add to `SlotKeys` alike: the bonus game's, the win notice's and
 * the gold hour's, and the flags a spin's result may carry.
 */
export const SlotTableKeys = {
  MINIGAMEIDX: "giidx",
  FREESPIN_TYPE: "fstyp",
  IS_AUTO_SPIN: "ias",
  TYPERESULTORIGINAL: "trr",
  ISSPINDRAGON: "idg",
  TOTALDRAGON: "tdg",
  POSDRAGON: "drp",
  MINIGAMECOIN: "micoin",
  MINIGAMEPOINT: "migp",
  MINIGAMEMAXPOINT: "migpmx",
  MINIGAMERATIO: "girev",
  TYPE_WIN_NOTIFY: "typ",
  USER_NAME_NOTIFY: "un",
  COIN_WIN_NOTIFY: "wcoin",
  TIME_WIN_NOTIFY: "teff",
  TOTAL_SPIN_NOTIFY: "fs",
  STUS: "stus",
  TAGC: "tagc",
  RNK: "rnk",
  TOP: "top",
  BONUS_INFO: "ing",
  BONUS_COIN: "micoin",
  BONUS_POINT: "migp",
  BONUS_MAX_POINT: "migpmx",
  MD5_RESULT: "md5",
  MINI_GAME_RATE_GIFTS: "mirg",
  ITEM_CHOOSE_ID: "iid",
} as const;

/** The commands of the slots whose bonus is a board of picks. */
export const BonusBoardCommand = {
  HOUR_GOLD: 13,
  HOUR_GOLD_LIST: 14,
  START_MINI_GAME: 20,
  CHOOSE_BONUS_ITEMS_INDEX: 21,
} as const;

/** The codes of an error notice every slot gives alike. */
export const SlotErrorCode = {
  /** A content that cannot be read. */
  MALFORMED: 1,
  /** A bet the game does not offer. */
  BAD_BET: 2,
  /** The balance does not cover the stake. */
  NOT_ENOUGH_COIN: 3,
} as const;

/** The codes of the slots whose bonus is a board of picks. */
export const SlotError = {
  ...SlotErrorCode,
  /** A bonus start while none is due, or a pick while no bonus game runs. */
  NO_BONUS_GAME: 4,
  /** A pick outside the board or already picked. */
  BAD_PICK: 5,
} as const;

/** Kinds of win notice: a bonus game, a run of free spins, and three sizes of spin win. */
export const WinNoticeKind = { BONUS_GAME: 1, FREE_GAME: 2, SMALL: 3, NORMAL: 4, BIG: 5 } as const;

/** The slot's own numbers for the shared messages. */
export interface SharedMessageCommands {
  readonly ERROR_MESSAGE: number;
  readonly UPDATE_COIN: number;
  readonly START_GAME: number;
}

/** The shared messages' builders under a slot's command numbers. */
export function slotMessageBuilders(commands: SharedMessageCommands) {
  return {
    errorNoticeContent: (notice: shared.ErrorNotice) => shared.errorNoticeContent(commands.ERROR_MESSAGE, notice),
    balanceContent: (coin: number) => shared.balanceContent(commands.UPDATE_COIN, coin),
    jackpotContent: (info: shared.JackpotInfo) => shared.jackpotContent(commands.START_GAME, info),
  };
}

// ---------------------------------------------------------------- requests

/** A spin's request: `ias` false is sent by the slots that carry the flag. */
export function spinContent(stake: number, lines: number, withAutoFlag: boolean) {
  const content = { [K.COMMAND]: SlotCommand.TURNING, [K.BETMONEY]: stake, [K.DONGDATCUOC]: lines };
  return withAutoFlag ? { ...content, [K.IS_AUTO_SPIN]: false } : content;
}

export function bonusStartContent() {
  return { [K.COMMAND]: BonusBoardCommand.START_MINI_GAME };
}

/** The bonus board's pick key. */
export const PICK_INDEX = "itx";

export function pickContent(index: number) {
  return { [K.COMMAND]: BonusBoardCommand.CHOOSE_BONUS_ITEMS_INDEX, [PICK_INDEX]: index };
}

/**
 * A spin's stake and lines inside a spin request: a whole stake from 1 and whole lines from 1 to
 * `maxLines`, the auto-spin flag a flag where it is sent.
 */
export function stakeAndLinesOf(object: Record<string, unknown>, maxLines: number): { stake: number; lines: number } {
  commandOf(object, SlotCommand.TURNING);
  const stake = wholeOf(object[K.BETMONEY], K.BETMONEY, 1);
  const lines = wholeOf(object[K.DONGDATCUOC], K.DONGDATCUOC, 1, maxLines);
  if (has(object, K.IS_AUTO_SPIN) && typeof object[K.IS_AUTO_SPIN] !== "boolean")
    fail(`${K.IS_AUTO_SPIN} is not a flag`);
  return { stake, lines };
}

/** A spin request's two figures as numbers; whether they are offered is the game's to decide. */
export function spinFiguresOf(object: Record<string, unknown>): { stake: number; lines: number } {
  commandOf(object, SlotCommand.TURNING);
  return { stake: numberOf(object[K.BETMONEY], K.BETMONEY), lines: numberOf(object[K.DONGDATCUOC], K.DONGDATCUOC) };
}

/** A pick on a board of `count` places, as the server reads it. */
export function readPickRequest(content: unknown, count: number): Read<{ index: number }> {
  return read(content, (object) => {
    commandOf(object, BonusBoardCommand.CHOOSE_BONUS_ITEMS_INDEX);
    return { index: wholeOf(object[PICK_INDEX], PICK_INDEX, 0, count - 1) };
  });
}

/** A run of free spins the player left, as a join state names it. */
export interface PendingFreeSpins {
  stake: number;
  /** The line numbers played; their count is the line count. */
  lines: number[];
  count: number;
}

/** The pending free spins of a join state: {bm: the stake, ddc: "1,2,...,n" (a text), fs: the spins}. */
export function pendingFreeSpinsContent(pending: PendingFreeSpins): Record<string, unknown> {
  return { [K.BETMONEY]: pending.stake, [K.DONGDATCUOC]: pending.lines.join(","), [K.FREESPIN]: pending.count };
}

/**
 * The pending free spins of a join state's record `name`, as the client reads them: the stake, the
 * line numbers of `ddc` (none when it is missing; empty entries left out), each from 1 to
 * `maxLines`, and the spins.
 */
export function pendingFreeSpinsOf(info: Record<string, unknown>, name: string, maxLines: number): PendingFreeSpins {
  const stake = numberOf(info[K.BETMONEY], `${name}.${K.BETMONEY}`);
  const lines = has(info, K.DONGDATCUOC)
    ? textOf(info[K.DONGDATCUOC], `${name}.${K.DONGDATCUOC}`)
        .split(",")
        .filter((entry) => entry.trim() !== "")
        .map((entry) => wholeOf(Number(entry), `${name}.${K.DONGDATCUOC} entry`, 1, maxLines))
    : [];
  const count = wholeOf(info[K.FREESPIN], `${name}.${K.FREESPIN}`, 0);
  return { stake, lines, count };
}

// ---------------------------------------------------------------- a result's wins

export interface SymbolWin {
  sbid: number;
  wcoin: number;
}

/** The key of a win's line number. */
export const LINE_ID = "id";

/** The rows of a result's wins; the line number goes first or last where the slot sends one. */
export function winRowsContent(
  wins: readonly (SymbolWin & { id?: number })[],
  lineId: "none" | "first" | "last",
): Record<string, number>[] {
  return wins.map((win) => {
    const row = { [K.ITEMWIN]: win.sbid, [K.WINCOIN]: win.wcoin };
    if (lineId === "first") return { [LINE_ID]: win.id ?? 0, ...row };
    return lineId === "last" ? { ...row, [LINE_ID]: win.id ?? 0 } : row;
  });
}

interface LineRule {
  min: number;
  max?: number;
  /** The line number is checked before the symbol and coins, as the slot lays it first. */
  first?: boolean;
}

/** One row of a result's wins; with `lines` its line number too. */
function winRowOf(entry: unknown, i: number, lines?: LineRule): SymbolWin & { id?: number } {
  const name = `${K.RESULTDATA}[${i}]`;
  const row = objectOf(entry, name);
  const id = () => (lines ? { id: wholeOf(row[LINE_ID], `${name}.${LINE_ID}`, lines.min, lines.max) } : {});
  const head = lines?.first ? id() : {};
  const win = {
    sbid: wholeOf(row[K.ITEMWIN], `${name}.${K.ITEMWIN}`, 0),
    wcoin: numberOf(row[K.WINCOIN], `${name}.${K.WINCOIN}`),
  };
  return { ...head, ...win, ...(lines?.first ? {} : id()) };
}

/** A result's rows of symbol wins. */
export function symbolWinsOf(value: unknown): SymbolWin[] {
  return listOf(value, K.RESULTDATA).map((entry, i) => winRowOf(entry, i));
}

/** A result's rows of line wins, each line number from `rule.min` to `rule.max`. */
export function lineWinsOf(value: unknown, rule: LineRule): (SymbolWin & { id: number })[] {
  return listOf(value, K.RESULTDATA).map((entry, i) => winRowOf(entry, i, rule) as SymbolWin & { id: number });
}

// ---------------------------------------------------------------- win notices

export interface WinNoticeHead {
  kind: number;
  nickname: string;
  coin: number;
}

/** A win notice's head; the slot's own keys follow it. */
export function winNoticeHeadContent(head: WinNoticeHead): Record<string, unknown> {
  return {
    [K.COMMAND]: SlotCommand.UPDATE_NOTIFY,
    [K.TYPE_WIN_NOTIFY]: head.kind,
    [K.USER_NAME_NOTIFY]: head.nickname,
    [K.COIN_WIN_NOTIFY]: head.coin,
  };
}

export function winNoticeHeadOf(object: Record<string, unknown>): WinNoticeHead {
  return {
    kind: wholeOf(object[K.TYPE_WIN_NOTIFY], K.TYPE_WIN_NOTIFY, WinNoticeKind.BONUS_GAME, WinNoticeKind.BIG),
    nickname: textOf(object[K.USER_NAME_NOTIFY], K.USER_NAME_NOTIFY),
    coin: numberOf(object[K.COIN_WIN_NOTIFY], K.COIN_WIN_NOTIFY),
  };
}

/** The keys of a labelled win notice. */
export const LabelledNoticeKeys = { LABEL: "lbl", EXTRA: "ext" } as const;

/** A win notice with a label (the game's name or the time) and an extra text (a run's free spins). */
export interface WinNotice extends WinNoticeHead {
  label: string;
  extra: string;
}

export function winNoticeContent(notice: WinNotice): Record<string, unknown> {
  return {
    ...winNoticeHeadContent(notice),
    [LabelledNoticeKeys.LABEL]: notice.label,
    [LabelledNoticeKeys.EXTRA]: notice.extra,
  };
}

export function readWinNotice(content: unknown): Read<WinNotice> {
  return read(content, (object) => {
    const { LABEL, EXTRA } = LabelledNoticeKeys;
    const extra = object[EXTRA];
    if (has(object, EXTRA) && typeof extra !== "string" && typeof extra !== "number") {
      fail(`${EXTRA} is neither a text nor a number`);
    }
    return {
      ...winNoticeHeadOf(object),
      label: has(object, LABEL) ? textOf(object[LABEL], LABEL) : "",
      extra: has(object, EXTRA) ? String(extra) : "",
    };
  });
}

/** A win notice with the time of the win ("HH:MM") and, for a run of free spins (kind 2), their count. */
export interface TimedWinNotice extends WinNoticeHead {
  time: string;
  freeSpins: number;
}

export function timedWinNoticeContent(notice: TimedWinNotice): Record<string, unknown> {
  const content: Record<string, unknown> = { ...winNoticeHeadContent(notice), [K.TIME_WIN_NOTIFY]: notice.time };
  if (notice.kind === WinNoticeKind.FREE_GAME) content[K.FREESPIN] = notice.freeSpins;
  return content;
}

/** The timed notice of the slots that give the free-spin count on every notice (0 outside a run). */
export function countedWinNoticeContent(notice: TimedWinNotice): Record<string, unknown> {
  return { ...winNoticeHeadContent(notice), [K.TIME_WIN_NOTIFY]: notice.time, [K.FREESPIN]: notice.freeSpins };
}

export function readTimedWinNotice(content: unknown): Read<TimedWinNotice> {
  return read(content, (object) => {
    const time = object[K.TIME_WIN_NOTIFY];
    if (has(object, K.TIME_WIN_NOTIFY) && typeof time !== "string" && typeof time !== "number") {
      fail(`${K.TIME_WIN_NOTIFY} is neither a text nor a number`);
    }
    return {
      ...winNoticeHeadOf(object),
      time: has(object, K.TIME_WIN_NOTIFY) ? String(time) : "",
      freeSpins: has(object, K.FREESPIN) ? wholeOf(object[K.FREESPIN], K.FREESPIN, 0) : 0,
    };
  });
}

// ---------------------------------------------------------------- the bonus game's commitment

export { digestOf, keyMatchesDigest } from "./digest";
