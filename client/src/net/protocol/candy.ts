/**
 * The Candy slot's game commands, as the client's receiver and builders and the local stand-in
 * (`server/mini/games/candy.ts`) all speak them. Every command travels inside the extension
 * command "g" of the mini-game protocol (`orvel.ts`): `{c: "g", p: content}`, where the content's
 * "cmd" is one of `CandyCommand`. Amounts are whole coin units of the server.
 *
 * The board is nine columns by nine rows. A cell is [row, col, type, kind]: row 0 to 8 from the
 * top, col 0 to 8 from the left, type the colour 1 to 6 (0 only for a colour bomb), kind one of
 * `CandyKind`: 0 plain, 1 a striped candy that clears its column, 2 a striped candy that clears
 * its row, 3 a block candy that clears the 3 by 3 square round it, 4 the colour bomb, which
 * clears every candy of one colour and flies to the centre of the screen.
 *
 * Client to server (keys in this order):
 *   spin          {cmd: TURNING 2, bm: the bet (a `ListBetCoin` entry, not times `JumpBet`), ias: false}
 *   gold-hour list {cmd: HOUR_GOLD_LIST 14}
 *   mini-game start {cmd: START_MINI_GAME 20}
 *   bonus spin    {cmd: TURNING_BONUS_GAME 21}, sent only in the bonus state (below)
 *
 * Server to client, and the handler of the receiver each one selects by its "cmd":
 *   MAX_BET 7 (`MaxBetHandler`), the state after joining: {ifs: {bm: the total bet of the last
 *     spin (its bet times `JumpBet`), ddc: 1 (unused), fs: free spins left}}
 *   TURNING_RESULT 9 (`RollHandler`), a spin's result: {c: coins won, cascade included; tr: the
 *     81 cells the reels land on; imshl: the cells held through the spin (their candies stay in
 *     place while the reels turn); rd: the cascade's steps in playing order; drws: [] and row: 0
 *     (stored only); itms: the candies that paid; scl: free spins collected by the spin; fs: free
 *     spins left after it; fstyp: 0; migp?, migpmx?: the bonus points and the points that make
 *     the bonus state, sent only while the server keeps them}. The balance comes just before it
 *     (UPDATE_COIN): the player's coins less the win the client's board still counts (the
 *     result's win, or a run of free spins' total so far).
 *   TURNING_BONUS_GAME 21 (`BonusSpinHandler`), the answer to a bonus spin: {c: coins won, migp:
 *     0, migpmx}; the bonus state ends. Its balance comes before it.
 *   UPDATE_NOTIFY 22: a player's win for the ticker, the timed notice of `slotProtocol.ts`.
 *   ERROR_MESSAGE 5 (`ErrorMessageHandler`): {ec, msg, rcmd}; a refused spin charged nothing.
 *   UPDATE_COIN 10 (`UpdateCoinHandler`): {c: the balance as above}.
 *   START_GAME 4 (`JackpotHandler`): the jackpot's figures as `slotMessages.ts` lays them.
 * The frame's top-users command "tuso" carries {lu: [{uid, nn, c, ep}]}: the players of the room
 * with their coins and avatar picture (an address, or a file name under `PathToAvatar`).
 *
 * The bonus state holds while `migp` ≥ `migpmx` > 0: the spin button then sends the bonus spin.
 *
 * A cascade step is {typ: one of `CandyActionType`, ...}, laid out so that a client replays it
 * without the game's rules:
 *   a win (typ 3 to 10): {row, col: the step's own cell (where its special is made, the first of
 *     a pair, a run's middle); itm: every cell that explodes, with the candy it held; itm2: the
 *     special candies the step makes, each standing after the explosion in a cell that exploded;
 *     itmsn: what shows over cells, [{row, col, wcoin?: coins shown over it, tgt?: [[row, col],
 *     ...] the cells a colour bomb's lightning reaches, ctr?: 1 the colour bomb flies to the
 *     centre}]}
 *   a drop (typ ACTION_MOVE_DOWN): {itm: [{col, from, to}]}: every candy moves down its column
 *     from row `from` to row `to` at once
 *   a fill (typ ACTION_FILL_UP): {itm: the new cells}, each falling into an empty cell
 * Applied in order to the landing board, the steps leave a full board (`applyCascade`); a result
 * whose steps do not apply is refused whole.
 *
 * The readers below check a content whole before a handler touches anything: a content they
 * refuse names its fault, and the handler drops it with one log line.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import {
  attempt,
  commandOf,
  fail,
  has,
  listOf,
  numberOf,
  objectOf,
  type Read,
  read,
  textOf,
  wholeOf,
} from "./contentReaders";
import * as slot from "./slotProtocol";

export type { Read } from "./contentReaders";
export type { ErrorNotice, JackpotInfo } from "./slotMessages";
export { readBalance, readErrorNotice, readJackpotInfo } from "./slotMessages";
export {
  readTimedWinNotice as readWinNotice,
  SlotErrorCode as CandyError,
  type TimedWinNotice as WinNotice,
  timedWinNoticeContent as winNoticeContent,
  WinNoticeKind,
} from "./slotProtocol";

/** The `CandySlot` command table: the values of "cmd" inside the game command "g". */
export const CandyCommand = {
  ...slot.SlotCommand,
  HOUR_GOLD: 13,
  HOUR_GOLD_LIST: 14,
  START_MINI_GAME: 20,
  TURNING_BONUS_GAME: 21,
  CHOOSE_FREESPIN_TYPE: 23,
} as const;

/** The short keys of the Candy messages; several names share a key. */
export const CandyKeys = {
  JACKPOT_DATA: "jpd",
  FREESPIN_TYPE: "fstyp",
  RATE_OF_WILD: "row",
  MINIGAMEPOINT: "migp",
  MINIGAMEMAXPOINT: "migpmx",
  DIAMOND_RATE_WINS: "drws",
  BONUS_COIN: "micoin",
  BONUS_POINT: "migp",
  BONUS_MAX_POINT: "migpmx",
  LIST_ITEM_HOLD: "imshl",
  TOTAL_ITEM_WIN: "itms",
  TYPE_WIN: "typ",
  ROW: "row",
  COL: "col",
  ITEM_MAKE_NEW: "itm",
  ITEM_MAKE_NEW_2: "itm2",
  LIST_INFO_NO: "itmsn",
  SPIN_COLLECT: "scl",
} as const;

const CK = CandyKeys;

/** Keys that only this protocol defines: the parts of a move and of a cell's shown information. */
export const CandyWire = {
  FROM: "from",
  TO: "to",
  TARGETS: "tgt",
  TO_CENTRE: "ctr",
} as const;

export const COLUMNS = 9;
export const ROWS = 9;
export const CELLS = COLUMNS * ROWS;
export const COLOURS = 6;

/** A candy's kind. */
export const CandyKind = {
  PLAIN: 0,
  STRIPED_VERTICAL: 1,
  STRIPED_HORIZONTAL: 2,
  BLOCK: 3,
  COLOUR_BOMB: 4,
} as const;

/** The kinds of cascade step, the values of a step's "typ". */
export const CandyActionType = {
  ACTION_FILL_UP: 1,
  ACTION_MOVE_DOWN: 2,
  ACTION_AN_GIAO_NHAU: 3,
  ACTION_AN_LINE: 4,
  ACTION_NO_2SOC: 5,
  ACTION_NO_2BLOCK: 6,
  ACTION_NO_SOC_BLOCK: 7,
  ACTION_NO_BOMB_SOC: 8,
  ACTION_NO_BOMB_BLOCK: 9,
  ACTION_NO_2BOMB: 10,
} as const;

export type ActionType = (typeof CandyActionType)[keyof typeof CandyActionType];
const A = CandyActionType;
export const ACTION_TYPES: readonly ActionType[] = Object.values(A);

/** The kinds the reel group plays alike: moves, plain wins, special pairs, two bombs. */
export const isRunAction = (typ: number): boolean => typ === A.ACTION_FILL_UP || typ === A.ACTION_MOVE_DOWN;
export const isWinNormal = (typ: number): boolean => typ >= A.ACTION_AN_GIAO_NHAU && typ <= A.ACTION_NO_2BLOCK;
export const isWinSpecial = (typ: number): boolean => typ >= A.ACTION_NO_SOC_BLOCK && typ <= A.ACTION_NO_BOMB_BLOCK;
export const isWin2Bomb = (typ: number): boolean => typ === A.ACTION_NO_2BOMB;

/** A cell entry: [row, col, type, kind]. */
export type Cell = [row: number, col: number, type: number, kind: number];

export interface Move {
  col: number;
  from: number;
  to: number;
}

/** What shows over one cell during a win. */
export interface CellInfo {
  row: number;
  col: number;
  /** Coins shown over the cell, or null. */
  coin: number | null;
  /** The cells a colour bomb's lightning reaches. */
  targets: [row: number, col: number][];
  /** The colour bomb flies to the centre of the screen. */
  toCentre: boolean;
}

export interface WinStep {
  typ: Exclude<ActionType, 1 | 2>;
  row: number;
  col: number;
  exploded: Cell[];
  made: Cell[];
  infos: CellInfo[];
}

export type CascadeStep =
  { typ: typeof A.ACTION_MOVE_DOWN; moves: Move[] } | { typ: typeof A.ACTION_FILL_UP; cells: Cell[] } | WinStep;

export interface JoinState {
  /** The total bet of the last spin: its bet times `JumpBet`. */
  totalBet: number;
  lines: number;
  freeSpins: number;
}

export interface SpinResult {
  coin: number;
  board: Cell[];
  held: Cell[];
  steps: CascadeStep[];
  diamondRates: unknown[];
  rateWild: number;
  bonusPoint: number;
  bonusMaxPoint: number;
  items: number;
  collected: number;
  freeSpins: number;
  freeSpinType: number;
}

export interface BonusSpin {
  coin: number;
  bonusPoint: number;
  bonusMaxPoint: number;
}

export interface TopUser {
  uid: number;
  nn: string;
  c: number;
  ep: string;
}

/** The bonus state: the points have reached a positive most. */
export function isBonusState(point: number, max: number): boolean {
  return max > 0 && point >= max;
}

// ---------------------------------------------------------------- builders

export function spinRequestContent(bet: number) {
  return { [K.COMMAND]: CandyCommand.TURNING, [K.BETMONEY]: bet, [K.IS_AUTO_SPIN]: false };
}

export function goldHourListRequestContent() {
  return { [K.COMMAND]: CandyCommand.HOUR_GOLD_LIST };
}

export function miniGameStartContent() {
  return { [K.COMMAND]: CandyCommand.START_MINI_GAME };
}

export function bonusSpinRequestContent() {
  return { [K.COMMAND]: CandyCommand.TURNING_BONUS_GAME };
}

export function joinStateContent(state: JoinState): Record<string, unknown> {
  return {
    [K.COMMAND]: CandyCommand.MAX_BET,
    [K.INFO_FREE_SPIN]: { [K.BETMONEY]: state.totalBet, [K.DONGDATCUOC]: state.lines, [K.FREESPIN]: state.freeSpins },
  };
}

function infoContent(info: CellInfo): Record<string, unknown> {
  const content: Record<string, unknown> = { [CK.ROW]: info.row, [CK.COL]: info.col };
  if (info.coin !== null) content[K.WINCOIN] = info.coin;
  if (info.targets.length > 0) content[CandyWire.TARGETS] = info.targets.map((target) => [...target]);
  if (info.toCentre) content[CandyWire.TO_CENTRE] = 1;
  return content;
}

export function stepContent(step: CascadeStep): Record<string, unknown> {
  if (step.typ === A.ACTION_MOVE_DOWN) {
    const moves = step.moves.map((move) => ({
      [CK.COL]: move.col,
      [CandyWire.FROM]: move.from,
      [CandyWire.TO]: move.to,
    }));
    return { [CK.TYPE_WIN]: step.typ, [CK.ITEM_MAKE_NEW]: moves };
  }
  if (step.typ === A.ACTION_FILL_UP) {
    return { [CK.TYPE_WIN]: step.typ, [CK.ITEM_MAKE_NEW]: step.cells.map((cell) => [...cell]) };
  }
  return {
    [CK.TYPE_WIN]: step.typ,
    [CK.ROW]: step.row,
    [CK.COL]: step.col,
    [CK.ITEM_MAKE_NEW]: step.exploded.map((cell) => [...cell]),
    [CK.ITEM_MAKE_NEW_2]: step.made.map((cell) => [...cell]),
    [CK.LIST_INFO_NO]: step.infos.map(infoContent),
  };
}

export function spinResultContent(result: SpinResult): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: CandyCommand.TURNING_RESULT,
    [K.COIN]: result.coin,
    [K.RESULT]: result.board.map((cell) => [...cell]),
    [CK.LIST_ITEM_HOLD]: result.held.map((cell) => [...cell]),
    [K.RESULTDATA]: result.steps.map(stepContent),
    [CK.DIAMOND_RATE_WINS]: [...result.diamondRates],
    [CK.RATE_OF_WILD]: result.rateWild,
    [CK.TOTAL_ITEM_WIN]: result.items,
    [CK.SPIN_COLLECT]: result.collected,
    [K.FREESPIN]: result.freeSpins,
    [CK.FREESPIN_TYPE]: result.freeSpinType,
  };
  if (result.bonusMaxPoint > 0 || result.bonusPoint > 0) {
    content[CK.MINIGAMEPOINT] = result.bonusPoint;
    content[CK.MINIGAMEMAXPOINT] = result.bonusMaxPoint;
  }
  return content;
}

export function bonusSpinContent(answer: BonusSpin): Record<string, unknown> {
  return {
    [K.COMMAND]: CandyCommand.TURNING_BONUS_GAME,
    [K.COIN]: answer.coin,
    [CK.MINIGAMEPOINT]: answer.bonusPoint,
    [CK.MINIGAMEMAXPOINT]: answer.bonusMaxPoint,
  };
}

export function topUsersContent(users: readonly TopUser[]): Record<string, unknown> {
  return { [K.LIST_USER]: users.map((user) => ({ ...user })) };
}

export const { errorNoticeContent, balanceContent, jackpotContent } = slot.slotMessageBuilders(CandyCommand);

// ---------------------------------------------------------------- the board

/** A board by row and column; an empty cell is null. */
export type Grid = ({ type: number; kind: number } | null)[][];

export function emptyGrid(): Grid {
  return Array.from({ length: ROWS }, () => Array<{ type: number; kind: number } | null>(COLUMNS).fill(null));
}

/** The cells of a full grid, row by row. */
export function cellsOf(grid: Grid): Cell[] {
  const cells: Cell[] = [];
  grid.forEach((line, row) => {
    line.forEach((candy, col) => {
      if (candy) cells.push([row, col, candy.type, candy.kind]);
    });
  });
  return cells;
}

function gridOf(board: readonly Cell[]): Grid {
  const grid = emptyGrid();
  for (const [row, col, type, kind] of board) {
    if (grid[row][col]) fail(`the cell ${row},${col} is given twice`);
    grid[row][col] = { type, kind };
  }
  return grid;
}

function applyWin(grid: Grid, step: WinStep): void {
  for (const [row, col, type, kind] of step.exploded) {
    const candy = grid[row][col];
    if (!candy || candy.type !== type || candy.kind !== kind)
      fail(`the cell ${row},${col} does not hold what explodes`);
    grid[row][col] = null;
  }
  for (const [row, col, type, kind] of step.made) {
    if (grid[row][col]) fail(`the special at ${row},${col} is made in a cell that did not explode`);
    grid[row][col] = { type, kind };
  }
}

function applyMoves(grid: Grid, moves: readonly Move[]): void {
  const lifted = moves.map((move) => {
    const candy = grid[move.from][move.col];
    if (!candy) fail(`no candy moves from ${move.from},${move.col}`);
    return candy;
  });
  for (const move of moves) grid[move.from][move.col] = null;
  moves.forEach((move, i) => {
    if (grid[move.to][move.col]) fail(`the candy from ${move.from},${move.col} lands on another`);
    grid[move.to][move.col] = lifted[i];
  });
}

function applyFill(grid: Grid, cells: readonly Cell[]): void {
  for (const [row, col, type, kind] of cells) {
    if (grid[row][col]) fail(`the new candy at ${row},${col} falls on another`);
    grid[row][col] = { type, kind };
  }
}

function applyAll(board: readonly Cell[], steps: readonly CascadeStep[]): Cell[] {
  const grid = gridOf(board);
  if (board.length !== CELLS) fail(`the board does not hold ${CELLS} cells`);
  for (const step of steps) {
    if (step.typ === A.ACTION_MOVE_DOWN) applyMoves(grid, step.moves);
    else if (step.typ === A.ACTION_FILL_UP) applyFill(grid, step.cells);
    else applyWin(grid, step);
  }
  const final = cellsOf(grid);
  if (final.length !== CELLS) fail("the cascade leaves empty cells");
  return final;
}

/**
 * The board after the cascade: the landing board with every step applied in order, row by row;
 * a fault when a step does not apply (a candy that is not there, a cell filled twice) or the
 * last leaves gaps.
 */
export function applyCascade(board: readonly Cell[], steps: readonly CascadeStep[]): Read<Cell[]> {
  return attempt(() => applyAll(board, steps));
}

// ---------------------------------------------------------------- readers

/** A row or a column, 0 to 8. */
function placeOf(value: unknown, name: string): number {
  return wholeOf(value, name, 0, ROWS - 1);
}

export function cellOf(value: unknown, name: string): Cell {
  const entry = listOf(value, name);
  if (entry.length !== 4) fail(`${name} is not [row, col, type, kind]`);
  const kind = wholeOf(entry[3], `${name}[3]`, CandyKind.PLAIN, CandyKind.COLOUR_BOMB);
  const type =
    kind === CandyKind.COLOUR_BOMB
      ? wholeOf(entry[2], `${name}[2]`, 0, COLOURS)
      : wholeOf(entry[2], `${name}[2]`, 1, COLOURS);
  return [placeOf(entry[0], `${name}[0]`), placeOf(entry[1], `${name}[1]`), type, kind];
}

function cellsListOf(value: unknown, name: string): Cell[] {
  return listOf(value, name).map((entry, i) => cellOf(entry, `${name}[${i}]`));
}

/** The 81 cells of a board, each once. */
export function boardOf(value: unknown, name: string): Cell[] {
  const cells = cellsListOf(value, name);
  if (cells.length !== CELLS) fail(`${name} does not hold ${CELLS} cells`);
  gridOf(cells);
  return cells;
}

/** A board a test or a tool hands over: its 81 cells, each once. */
export function readBoard(value: unknown): Read<Cell[]> {
  return attempt(() => boardOf(value, K.RESULT));
}

function moveOf(value: unknown, name: string): Move {
  const move = objectOf(value, name);
  const from = placeOf(move[CandyWire.FROM], `${name}.${CandyWire.FROM}`);
  const to = placeOf(move[CandyWire.TO], `${name}.${CandyWire.TO}`);
  if (to <= from) fail(`${name} does not move down`);
  return { col: placeOf(move[CK.COL], `${name}.${CK.COL}`), from, to };
}

function infoOf(value: unknown, name: string): CellInfo {
  const info = objectOf(value, name);
  const targets = has(info, CandyWire.TARGETS)
    ? listOf(info[CandyWire.TARGETS], `${name}.${CandyWire.TARGETS}`).map((entry, i) => {
        const at = listOf(entry, `${name}.${CandyWire.TARGETS}[${i}]`);
        if (at.length !== 2) fail(`${name}.${CandyWire.TARGETS}[${i}] is not [row, col]`);
        return [placeOf(at[0], `${name}.tgt[${i}][0]`), placeOf(at[1], `${name}.tgt[${i}][1]`)] as [number, number];
      })
    : [];
  return {
    row: placeOf(info[CK.ROW], `${name}.${CK.ROW}`),
    col: placeOf(info[CK.COL], `${name}.${CK.COL}`),
    coin: has(info, K.WINCOIN) ? numberOf(info[K.WINCOIN], `${name}.${K.WINCOIN}`) : null,
    targets,
    toCentre: has(info, CandyWire.TO_CENTRE) && wholeOf(info[CandyWire.TO_CENTRE], `${name}.ctr`, 0, 1) === 1,
  };
}

export function stepOf(value: unknown, name: string): CascadeStep {
  const step = objectOf(value, name);
  const typ = wholeOf(step[CK.TYPE_WIN], `${name}.${CK.TYPE_WIN}`, A.ACTION_FILL_UP, A.ACTION_NO_2BOMB) as ActionType;
  const items = `${name}.${CK.ITEM_MAKE_NEW}`;
  if (typ === A.ACTION_MOVE_DOWN) {
    return { typ, moves: listOf(step[CK.ITEM_MAKE_NEW], items).map((move, i) => moveOf(move, `${items}[${i}]`)) };
  }
  if (typ === A.ACTION_FILL_UP) return { typ, cells: cellsListOf(step[CK.ITEM_MAKE_NEW], items) };
  const exploded = cellsListOf(step[CK.ITEM_MAKE_NEW], items);
  if (exploded.length === 0) fail(`${items} is empty`);
  const infos = has(step, CK.LIST_INFO_NO)
    ? listOf(step[CK.LIST_INFO_NO], `${name}.${CK.LIST_INFO_NO}`).map((info, i) => infoOf(info, `${name}.itmsn[${i}]`))
    : [];
  return {
    typ,
    row: placeOf(step[CK.ROW], `${name}.${CK.ROW}`),
    col: placeOf(step[CK.COL], `${name}.${CK.COL}`),
    exploded,
    made: has(step, CK.ITEM_MAKE_NEW_2) ? cellsListOf(step[CK.ITEM_MAKE_NEW_2], `${name}.${CK.ITEM_MAKE_NEW_2}`) : [],
    infos,
  };
}

/** A spin request, as the server reads it: the bet as a whole number; `ddc` is not read. */
export function readSpinRequest(content: unknown): Read<{ bet: number }> {
  return read(content, (object) => {
    commandOf(object, CandyCommand.TURNING);
    if (has(object, K.IS_AUTO_SPIN) && typeof object[K.IS_AUTO_SPIN] !== "boolean") {
      fail(`${K.IS_AUTO_SPIN} is not a flag`);
    }
    return { bet: wholeOf(object[K.BETMONEY], K.BETMONEY, 1) };
  });
}

export function readJoinState(content: unknown): Read<JoinState> {
  return read(content, (object) => {
    const info = objectOf(object[K.INFO_FREE_SPIN], K.INFO_FREE_SPIN);
    const name = (key: string) => `${K.INFO_FREE_SPIN}.${key}`;
    return {
      totalBet: numberOf(info[K.BETMONEY], name(K.BETMONEY)),
      lines: has(info, K.DONGDATCUOC) ? numberOf(info[K.DONGDATCUOC], name(K.DONGDATCUOC)) : 0,
      freeSpins: wholeOf(info[K.FREESPIN], name(K.FREESPIN), 0),
    };
  });
}

function optionalWhole(object: Record<string, unknown>, key: string): number {
  return has(object, key) ? wholeOf(object[key], key, 0) : 0;
}

export function readSpinResult(content: unknown): Read<SpinResult> {
  return read(content, (object) => {
    const board = boardOf(object[K.RESULT], K.RESULT);
    const steps = listOf(object[K.RESULTDATA], K.RESULTDATA).map((step, i) => stepOf(step, `${K.RESULTDATA}[${i}]`));
    applyAll(board, steps);
    return {
      coin: numberOf(object[K.COIN], K.COIN),
      board,
      held: has(object, CK.LIST_ITEM_HOLD) ? cellsListOf(object[CK.LIST_ITEM_HOLD], CK.LIST_ITEM_HOLD) : [],
      steps,
      diamondRates: has(object, CK.DIAMOND_RATE_WINS) ? listOf(object[CK.DIAMOND_RATE_WINS], CK.DIAMOND_RATE_WINS) : [],
      rateWild: has(object, CK.RATE_OF_WILD) ? numberOf(object[CK.RATE_OF_WILD], CK.RATE_OF_WILD) : 0,
      bonusPoint: optionalWhole(object, CK.MINIGAMEPOINT),
      bonusMaxPoint: optionalWhole(object, CK.MINIGAMEMAXPOINT),
      items: optionalWhole(object, CK.TOTAL_ITEM_WIN),
      collected: optionalWhole(object, CK.SPIN_COLLECT),
      freeSpins: wholeOf(object[K.FREESPIN], K.FREESPIN, 0),
      freeSpinType: has(object, CK.FREESPIN_TYPE) ? numberOf(object[CK.FREESPIN_TYPE], CK.FREESPIN_TYPE) : 0,
    };
  });
}

export function readBonusSpin(content: unknown): Read<BonusSpin> {
  return read(content, (object) => ({
    coin: numberOf(object[K.COIN], K.COIN),
    bonusPoint: optionalWhole(object, CK.MINIGAMEPOINT),
    bonusMaxPoint: optionalWhole(object, CK.MINIGAMEMAXPOINT),
  }));
}

/** A player id, as a number or its text. */
function idOf(value: unknown, name: string): number {
  const id = typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return wholeOf(id, name, 0);
}

/** One record of the frame's "tuso" list. */
function readTopUser(entry: unknown, name: string): TopUser {
  const user = objectOf(entry, name);
  return {
    uid: idOf(user[K.USER_ID], `${name}.${K.USER_ID}`),
    nn: textOf(user[K.NICK_NAME], `${name}.${K.NICK_NAME}`),
    c: numberOf(user[K.COIN], `${name}.${K.COIN}`),
    ep: has(user, K.IMAGE_TOP_USER) ? textOf(user[K.IMAGE_TOP_USER], `${name}.${K.IMAGE_TOP_USER}`) : "",
  };
}

/** The top users' records of the frame's "tuso" list. */
export function readTopUsers(list: unknown): Read<TopUser[]> {
  return attempt(() => listOf(list, K.LIST_USER).map((entry, i) => readTopUser(entry, `${K.LIST_USER}[${i}]`)));
}

/** The list's readable records, and a fault for each one that is not (a list that is none is one fault). */
export function readTopUserEntries(list: unknown): { users: TopUser[]; faults: string[] } {
  const whole = attempt(() => listOf(list, K.LIST_USER));
  if (whole.fault !== undefined) return { users: [], faults: [whole.fault] };
  const users: TopUser[] = [];
  const faults: string[] = [];
  whole.value.forEach((entry, i) => {
    const read = attempt(() => readTopUser(entry, `${K.LIST_USER}[${i}]`));
    if (read.fault !== undefined) faults.push(read.fault);
    else users.push(read.value);
  });
  return { users, faults };
}
