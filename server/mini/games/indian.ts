/**
 * The Indian slot's server (game 405): five reels of three rows drawn from seeded reel strips and
 * paid over the area of the chosen row as the client lights it: the first `line` reels play all
 * three rows, the others their middle row; a symbol pays on the reels from the left whose area
 * holds it or a substitute (1, 2, 3). Scatters (4) in the area start a series of free spins, and
 * each one during a series adds one; bonus symbols (5) raise the bonus points that open the bonus
 * board, whose pot and free spins go by the stakes the points came at; three jackpot symbols (100) win the jackpot tier the stake plays for. Every amount is
 * settled on the player's account. The wire contents are those of
 * `client/src/net/protocol/indian.ts`.
 *
 * The balance it sends (`UPDATE_COIN`) is the account's coins less the win the client's bottom bar
 * still counts (`totalCoinWin`): a paid spin's own win, or the wins of the series' free spins so
 * far; it is sent before each result, and after a bonus board ends.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/indian";
import {
  Arrow,
  BOARD_SIZE,
  bonusBoardContent,
  IndianSlotCommand as C,
  CARD_COUNT,
  IndianSymbol,
  joinStateContent,
  type LineWin,
  pickAnswerContent,
  REEL_COUNT,
  ROW_COUNT,
  readSpinRequest,
  SlotError,
  spinResultContent,
  WinNoticeKind,
  winNoticeContent,
} from "../../../client/src/net/protocol/indian";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import {
  configEntry,
  drawStrips,
  type KeptBonus,
  keptBonus,
  noticeKind,
  noticeLimitsOf,
  type PointStakes,
  pointStakes,
  type QueuedReels,
  reelTexts,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";

export const INDIAN_GAME_ID = GlobalConstants.IndianSlotGameId;

/** The game's configuration entry, as the content server serves it. */
const ENTRY = configEntry("84-indian.json", "indianConfig");

/** The coins per bet unit a spin may stake. */
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoinIndian;
/** The rows of the line choice: row k (1-based) plays `line` reels in full at `value` coins per coin. */
export const ROWS: readonly { line: number; value: number }[] = ENTRY.CompoListNumRowBet.listNumber;
const DEFAULT_ROW: number = ENTRY.CompoListNumRowBet.DefaultTotalLineChoice;
const BONUS_ON = Boolean(ENTRY.EnableBonusGame);

/** The symbols that stand in for any other on a paying run. */
const SUBSTITUTES = new Set([1, 2, 3]);
const MIDDLE = 1;
/** What stands in for a jackpot symbol a drawn result may not show. */
const PLAIN_SYMBOL = 14;

/**
 * The reel strips; a spin stops each at a drawn position and shows three symbols from there. One
 * scatter a strip: fewer than one a spin on average, so that a series comes to its end.
 */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [9, 4, 12, 6, 10, 1, 13, 5, 11, 7, 14, 9, 2, 12, 8, 10, 6, 13, 3, 11, 100, 14, 6, 9, 5, 12],
  [10, 13, 5, 9, 2, 14, 7, 11, 4, 12, 6, 100, 10, 1, 13, 8, 9, 3, 11, 14, 7, 12, 5, 10, 7, 13],
  [11, 7, 14, 4, 9, 12, 1, 10, 5, 13, 100, 8, 11, 3, 14, 6, 9, 8, 12, 2, 10, 13, 5, 11, 8, 14],
  [12, 5, 9, 13, 3, 10, 14, 6, 11, 100, 4, 12, 8, 9, 1, 13, 7, 10, 2, 14, 5, 11, 9, 12, 6, 9],
  [13, 8, 10, 2, 12, 4, 14, 9, 100, 11, 6, 13, 5, 10, 3, 12, 7, 14, 1, 9, 6, 11, 8, 13, 5, 10],
];

/** Coins per coin of the bet unit paid for a run of three, four and five reels. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  5: [20, 60, 200],
  6: [15, 50, 150],
  7: [12, 40, 120],
  8: [10, 30, 100],
  9: [5, 15, 50],
  10: [5, 12, 40],
  11: [4, 10, 30],
  12: [3, 8, 25],
  13: [2, 6, 20],
  14: [2, 5, 15],
};

/** Free spins a series starts with; scatters of the area that start one. */
export const FREE_SPIN_GRANT = 10;
const SCATTERS_TO_START = 3;
/** Jackpot symbols of the area that win the jackpot. */
const JACKPOTS_TO_WIN = 3;
/** The bonus points that open the board, and the pot as stakes of the last paid spin. */
export const BONUS_MAX_POINT = 10;
const POT_STAKES = 10;
/** Moves on the board after which the next pick ends it. */
const MAX_MOVES = 6;
/** A board cell's item: the symbol it shows and its prize, as tenths of the pot or free spins. */
const BOARD_ITEMS: readonly { id: number; potTenths: number; freeSpins: number }[] = [
  { id: 9, potTenths: 1, freeSpins: 0 },
  { id: 10, potTenths: 2, freeSpins: 0 },
  { id: 11, potTenths: 3, freeSpins: 0 },
  { id: 12, potTenths: 5, freeSpins: 0 },
  { id: IndianSymbol.SCATTER, potTenths: 0, freeSpins: 2 },
];
/** A spin win of at least this many stakes is announced, even below the medium limit. */
const SMALL_NOTICE_RATIO = 5;

/** The jackpot tiers (Mini, Minor, Major, Grand): the least stake of each, and its seed value. */
export const JACKPOT_RULES = slotJackpotRules([250, 1250, 5000, 12500]);
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_SEEDS, chance: JACKPOT_CHANCE } = JACKPOT_RULES;

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({ chosen: "slotChosen", noBonus: "slotNoBonusBoard" });

/**
 * A result a test puts in place of the next draw: five reels of three symbols, top first; a paid
 * spin wins the jackpot its stake and the player's level allow, or none, as it says, else as its
 * jackpot symbols do.
 */
export type QueuedSpin = QueuedReels;

interface Series {
  stake: number;
  row: number;
  coin: number;
  played: number;
  win: number;
}

interface Board extends KeptBonus {
  /** The item id of each cell, by column then row; 0 an empty cell. */
  cells: number[][];
  column: number;
  row: number;
  moves: number;
  pot: number;
  /** The bet the board's free spins play at. */
  bet: { stake: number; row: number };
  coin: number;
  freeSpins: number;
}

export interface IndianPlayer {
  queue: QueuedSpin[];
  freeSpins: number;
  series: Series | null;
  /** The win the client's bottom bar counts on top of the balance it was sent. */
  held: number;
  lastStake: number;
  lastRow: number;
  bonusPoint: number;
  /** The stakes, and the bets, the bonus points were brought at. */
  pointStakes: PointStakes<{ stake: number; row: number }>;
  board: Board | null;
  /** Boards a test puts in place of the next draws: the item id of each cell, by column then row. */
  boardQueue: number[][][];
  /** The arrows a test puts under the three cards of the next picks, one set a pick. */
  arrowQueue: number[][];
}

export type IndianState = SlotState<IndianPlayer>;

function newPlayer(): IndianPlayer {
  const row = DEFAULT_ROW;
  return {
    queue: [],
    freeSpins: 0,
    series: null,
    held: 0,
    lastStake: (LISTED_COINS[0] ?? 0) * (ROWS[row - 1]?.value ?? 1),
    lastRow: row,
    bonusPoint: 0,
    pointStakes: pointStakes.none(),
    board: null,
    boardQueue: [],
    arrowQueue: [],
  };
}

// ---------------------------------------------------------------- reels and wins

/** Five reels of three symbols, top first, each from its strip at a drawn stop. */
export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

/** The symbols of reel `reel` inside the area of a row playing `line` reels in full. */
export function areaOf(reels: readonly (readonly number[])[], reel: number, line: number): number[] {
  return reel < line ? [...reels[reel]] : [reels[reel][MIDDLE]];
}

function countInArea(reels: readonly (readonly number[])[], line: number, symbol: number): number {
  let count = 0;
  for (let reel = 0; reel < REEL_COUNT; reel++) count += areaOf(reels, reel, line).filter((s) => s === symbol).length;
  return count;
}

/** The paying runs of the reels on `line` at `coin` per bet unit, in the paytable's order. */
export function evaluate(reels: readonly (readonly number[])[], line: number, coin: number): LineWin[] {
  const wins: LineWin[] = [];
  for (const [key, pays] of Object.entries(PAYTABLE)) {
    const symbol = Number(key);
    let run = 0;
    while (run < REEL_COUNT && areaOf(reels, run, line).some((s) => s === symbol || SUBSTITUTES.has(s))) run++;
    // A run of substitutes alone pays no symbol.
    const own = reels.slice(0, run).some((_, reel) => areaOf(reels, reel, line).includes(symbol));
    if (run >= 3 && own) wins.push({ sbid: symbol, wcoin: pays[run - 3] * coin });
  }
  return wins;
}

// ---------------------------------------------------------------- the game

function clock(): string {
  const now = new Date();
  return `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}`;
}

function announce(call: GameCommandCall, kind: number, coin: number, freeSpins = 0): void {
  call.toRoom(winNoticeContent({ kind, nickname: call.player.nickName, coin, time: clock(), freeSpins }));
}

const NOTICE_LIMITS = noticeLimitsOf(ENTRY, SMALL_NOTICE_RATIO);

/** The bet of a paid spin, checked: a listed coin, a listed row, a stake the balance covers. */
function paidBet(call: GameCommandCall, stake: number, row: number): { coin: number } | null {
  const value = ROWS[row - 1]?.value;
  const coin = value ? stake / value : Number.NaN;
  const described = `a stake of ${stake} on row ${row}`;
  return server.acceptsBet(call, { offered: LISTED_COINS.includes(coin), stake, described }) ? { coin } : null;
}

function spin(content: unknown, call: GameCommandCall, slot: IndianPlayer, state: IndianState): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  if (request.chosen) {
    server.refuse(call, C.TURNING, SlotError.MALFORMED, ERRORS.chosen, "a spin that chooses its result");
    return;
  }
  const series = slot.series;
  const free = slot.freeSpins > 0 && series !== null;
  let stake: number;
  let row: number;
  let coin: number;
  if (free) {
    // A free spin plays the series' own bet, whatever the request says.
    ({ stake, row, coin } = series);
  } else {
    ({ stake, row } = request);
    const bet = paidBet(call, stake, row);
    if (!bet) return;
    coin = bet.coin;
  }
  const line = ROWS[row - 1].line;
  const queued = slot.queue.shift();
  const reels = queued?.reels.map((reel) => [...reel]) ?? drawReels(call.random);
  let jackpotWon: { tier: number; coin: number } | null = null;
  if (!free) {
    // A queued result wins by its flag, else by the jackpot symbols it shows; a draw by chance.
    const forced = queued
      ? (queued.jackpot ?? countInArea(reels, line, IndianSymbol.JACKPOT) >= JACKPOTS_TO_WIN)
      : undefined;
    jackpotWon = server.takeStake(call, state, stake, forced);
  }
  if (!queued) showJackpot(reels, line, jackpotWon !== null);
  const lines = evaluate(reels, line, coin);
  const win = lines.reduce((sum, entry) => sum + entry.wcoin, 0);
  const scatters = countInArea(reels, line, IndianSymbol.SCATTER);
  const bonusLines = countInArea(reels, line, IndianSymbol.BONUS);
  if (free) {
    slot.freeSpins = slot.freeSpins - 1 + scatters;
    series.played += 1;
    series.win += win;
    slot.held = series.win;
  } else {
    slot.lastStake = stake;
    slot.lastRow = row;
    slot.held = win;
    if (scatters >= SCATTERS_TO_START) {
      slot.freeSpins = FREE_SPIN_GRANT;
      slot.series = { stake, row, coin, played: 0, win: 0 };
    }
  }
  call.player.money += win + (jackpotWon?.coin ?? 0);
  if (BONUS_ON) {
    slot.bonusPoint = pointStakes.add(slot.pointStakes, slot.bonusPoint, bonusLines, { stake, row }, BONUS_MAX_POINT);
  }
  server.replyJackpotWin(call, jackpotWon);
  server.replyBalance(call, slot);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      coin: win,
      stake,
      lines,
      bonusLines,
      freeSpins: slot.freeSpins,
      bonus: bonusShown(slot),
    }),
  );
  if (!free) {
    call.toRoom(server.poolsContent(state, true));
    const kind = noticeKind(win, stake, NOTICE_LIMITS);
    if (kind !== null) announce(call, kind, win);
  }
  if (free && slot.freeSpins === 0) {
    announce(call, WinNoticeKind.FREE_GAME, series.win, series.played);
    slot.series = null;
  }
}

/**
 * A drawn result shows three jackpot symbols in the area exactly when it wins the jackpot: on the
 * middle row of the first three reels, which every line choice plays; otherwise the symbols past
 * the second give way to a plain one.
 */
function showJackpot(reels: number[][], line: number, won: boolean): void {
  if (won) {
    for (let reel = 0; reel < JACKPOTS_TO_WIN; reel++) reels[reel][MIDDLE] = IndianSymbol.JACKPOT;
    return;
  }
  let seen = 0;
  for (let reel = 0; reel < REEL_COUNT; reel++) {
    for (let row = 0; row < ROW_COUNT; row++) {
      const inArea = reel < line || row === MIDDLE;
      if (!inArea || reels[reel][row] !== IndianSymbol.JACKPOT) continue;
      seen += 1;
      if (seen >= JACKPOTS_TO_WIN) reels[reel][row] = PLAIN_SYMBOL;
    }
  }
}

/** A board of five columns of five cells around the piece's empty start at column 2, row 4. */
function layBoard(random: RandomSource): number[][] {
  return Array.from({ length: BOARD_SIZE }, (_, column) =>
    Array.from({ length: BOARD_SIZE }, (_, row) =>
      column === 2 && row === BOARD_SIZE - 1 ? 0 : random.pick(BOARD_ITEMS).id,
    ),
  );
}

/**
 * The bonus figures a client is shown: full points while a board it has not been shown is open,
 * so that its next spin fills the panel and asks for the board again.
 */
function bonusShown(slot: IndianPlayer): { point: number; max: number; coin: number } | null {
  if (!BONUS_ON) return null;
  const kept = slot.board && !slot.board.shown ? slot.board : null;
  return { point: kept ? BONUS_MAX_POINT : slot.bonusPoint, max: BONUS_MAX_POINT, coin: kept?.pot ?? potOf(slot) };
}

/** The pot the points are worth: their mean stake's, or the last stake's while there are none. */
function potOf(slot: IndianPlayer): number {
  return pointStakes.stake(slot.pointStakes, slot.lastStake) * POT_STAKES;
}

function boardContent(board: Board): Record<string, unknown> {
  return bonusBoardContent({ columns: board.cells.map((column) => column.join(",")) });
}

function startBonus(_content: unknown, call: GameCommandCall, slot: IndianPlayer): void {
  // A board left open is shown again as it stands: its collected cells empty, its totals kept.
  if (slot.board && keptBonus.showsAgain(slot.board)) {
    call.reply(boardContent(slot.board));
    return;
  }
  if (!BONUS_ON || slot.board || slot.bonusPoint < BONUS_MAX_POINT) {
    server.refuse(call, C.START_MINI_GAME, SlotError.NO_BONUS_GAME, ERRORS.noBonus, "no bonus board is due");
    return;
  }
  const cells = slot.boardQueue.shift() ?? layBoard(call.random);
  slot.board = {
    cells,
    column: 2,
    row: BOARD_SIZE - 1,
    moves: 0,
    pot: potOf(slot),
    // The least bet that brought a point: a bet the player staked, never above what filled the points.
    bet: slot.pointStakes.least ?? { stake: slot.lastStake, row: slot.lastRow },
    coin: 0,
    freeSpins: 0,
    shown: true,
  };
  slot.bonusPoint = 0;
  call.reply(boardContent(slot.board));
}

const MOVES: Record<number, [number, number]> = {
  [Arrow.LEFT]: [-1, 0],
  [Arrow.RIGHT]: [1, 0],
  [Arrow.UP]: [0, -1],
  [Arrow.DOWN]: [0, 1],
};

function pick(content: unknown, call: GameCommandCall, slot: IndianPlayer): void {
  const board = slot.board;
  const index = server.pickOf(call, content, CARD_COUNT, board?.shown === true, ERRORS.noBonus);
  if (index === null || !board) return;
  const arrows =
    slot.arrowQueue.shift() ?? Array.from({ length: CARD_COUNT }, () => call.random.int(Arrow.LEFT, Arrow.DOWN));
  const [dx, dy] = MOVES[arrows[index]];
  const column = board.column + dx;
  const row = board.row + dy;
  const off = column < 0 || column >= BOARD_SIZE || row < 0 || row >= BOARD_SIZE;
  if (off || board.moves >= MAX_MOVES) {
    endBoard(call, slot, board, index, arrows);
    return;
  }
  board.column = column;
  board.row = row;
  board.moves += 1;
  const item = BOARD_ITEMS.find((entry) => entry.id === board.cells[column][row]);
  board.cells[column][row] = 0;
  const coin = item ? Math.floor((board.pot * item.potTenths) / 10) : 0;
  const freeSpins = item?.freeSpins ?? 0;
  board.coin += coin;
  board.freeSpins += freeSpins;
  call.reply(
    pickAnswerContent({
      index,
      arrows,
      item: arrows[index],
      ended: false,
      rate: item?.potTenths ?? 0,
      coin,
      freeSpins,
    }),
  );
}

/** The ending pick: the board's coins are paid and its free spins join those pending, at the series' bet. */
function endBoard(call: GameCommandCall, slot: IndianPlayer, board: Board, index: number, arrows: number[]): void {
  slot.board = null;
  call.player.money += board.coin;
  if (board.freeSpins > 0) {
    if (!slot.series || slot.freeSpins === 0) {
      const { stake, row } = board.bet;
      slot.series = { stake, row, coin: stake / (ROWS[row - 1]?.value ?? 1), played: 0, win: 0 };
    }
    slot.freeSpins += board.freeSpins;
  }
  call.reply(pickAnswerContent({ index, arrows, item: arrows[index], ended: true, rate: 0, coin: 0, freeSpins: 0 }));
  server.replyBalance(call, slot);
  if (board.coin > 0) announce(call, WinNoticeKind.BONUS_GAME, board.coin);
}

function sendJoinState(call: GameCommandCall, slot: IndianPlayer): void {
  // A fresh client: its bottom bar counts nothing yet.
  slot.held = 0;
  if (slot.series) slot.series.win = 0;
  // A board the player left stays as it stands, its coins and free spins kept: the next spin asks for it again.
  keptBonus.unshow(slot.board);
  const series = slot.series && slot.freeSpins > 0 ? slot.series : null;
  call.reply(
    joinStateContent({
      series: series
        ? { stake: series.stake, row: series.row, count: slot.freeSpins }
        : { stake: 0, row: slot.lastRow, count: 0 },
      bonus: BONUS_ON ? { point: slot.bonusPoint, max: BONUS_MAX_POINT, coin: potOf(slot) } : null,
    }),
  );
}

const server = slotServer<IndianPlayer>({
  gameId: INDIAN_GAME_ID,
  name: "Indian",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin: sendJoinState,
  commands: { [C.TURNING]: spin, [C.START_MINI_GAME]: startBonus, [C.CHOOSE_BONUS_ITEMS_INDEX]: pick },
  held: (slot) => slot.held,
});

export const indianServer: MiniGameModule = server.module;
export const indianPlayer = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const indianHooks = server.hooks(winNoticeContent, ({ player }) => ({
  /** The player's next bonus board lays these cells (five columns of five item ids, 0 empty). */
  queueBoard(userId: number, cells: number[][]): void {
    const fits =
      cells.length === BOARD_SIZE && cells.every((c) => c.length === BOARD_SIZE && c.every(Number.isSafeInteger));
    if (!fits) throw new Error("a queued board needs five columns of five item ids");
    player(userId).boardQueue.push(cells.map((column) => [...column]));
  },
  /** The player's next picks find these arrows under the three cards, one set a pick. */
  queueArrows(userId: number, ...picks: number[][]): void {
    const fits = picks.every(
      (arrows) => arrows.length === CARD_COUNT && arrows.every((a) => Number.isInteger(a) && a in MOVES),
    );
    if (!fits) throw new Error("queued arrows need one known arrow for each of the three cards");
    player(userId).arrowQueue.push(...picks.map((arrows) => [...arrows]));
  },
}));
