/**
 * The Candy slot's server (game 410): a board of nine columns by nine rows drawn from the game's
 * seeded source, then cascaded by the rules of `candyCascade.ts`. A spin stakes a listed bet
 * (`ListBetCoin`) times `JumpBet`; the colour bombs that go off collect free spins, which play
 * in a series at the bet that won them, uncharged, and collect more in their turn. The striped
 * and block candies left on the board after a spin are held through the next: they land where
 * they stood.
 * The bonus state (points `migp` at their most `migpmx`) comes only from a test's hook; a bonus
 * spin then pays `BONUS_RATE` times the last total bet and ends it. Four jackpot pools grow by a
 * share of every paid stake; a paid spin wins one by the player's own draw (or a test's flag), told
 * just before its result and credited with it. A paid spin's win past the notice
 * threshold, and a series it starts, are told to the room as win notices. Every amount is settled on the player's
 * account at once. The balance it sends before each result is the account's coins less the win
 * the client's board still counts (the result's win, or a series' total so far): the module
 * follows that board result by result as the client's result handler does. A join or a leave
 * tells the room its players, richest first, in the frame's top-users command. The wire contents
 * are those of `client/src/net/protocol/candy.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as protocol from "../../../client/src/net/protocol/candy";
import {
  type ActionType,
  bonusSpinContent,
  CandyCommand as C,
  CandyKind,
  type Cell,
  COLUMNS,
  cellsOf,
  type Grid,
  isBonusState,
  joinStateContent,
  ROWS,
  readBoard,
  readSpinRequest,
  spinResultContent,
  type TopUser,
  topUsersContent,
  WinNoticeKind,
  winNoticeContent,
} from "../../../client/src/net/protocol/candy";
import { OrvelCommand } from "../../../client/src/net/protocol/orvel";
import { SlotError } from "../../../client/src/net/protocol/slotProtocol";
import { cascade, copyGrid, drawBoard, forcedBoard } from "./candyCascade";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import { configEntry, noticeKind, noticeLimitsOf, type SlotState, slotErrors, slotServer } from "./slotServer";

export const CANDY_GAME_ID = GlobalConstants.CandySlotGameId;

const ENTRY = configEntry("84-candy.json", "candyConfig");

/** The bets a spin may send, and the factor from a bet to the stake it takes. */
export const LISTED_BETS: readonly number[] = ENTRY.ListBetCoin;
export const JUMP_BET: number = ENTRY.JumpBet;
/** A bonus spin pays this many times the last total bet. */
export const BONUS_RATE = 10;

const JACKPOT_RULES = slotJackpotRules([1000, 2000, 5000, 10000]);
/** The win-to-stake ratios of a notice's grades; below the least no notice. */
const NOTICE_LIMITS = noticeLimitsOf(ENTRY);

/** A run seed whose first paid spin at the first bet wins a series of free spins by itself. */
export const CANDY_SERIES_SEED = 65;

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({ noBonus: "slotNoBonusSpin" });

/**
 * What a test puts in place of the next spin's draw: its landing board of 81 cells (drawn as
 * usual without one), and the free spins it collects (the cascade's own count without one).
 */
export interface QueuedSpin {
  board?: Cell[];
  collect?: number;
  /** Whether the spin wins the jackpot its stake reaches; a queued spin wins none without it. */
  jackpot?: boolean;
}

/** A series a test queues: the spins the start collects, those each free spin collects (by its number, from 1), and whether every spin lands a board that wins nothing. */
export interface QueuedSeries {
  start: number;
  more?: Record<number, number>;
  quiet?: boolean;
}

/** A board of plain candies with no run of three: colours by (row + 2 col) mod 3, plus one. */
export function quietBoard(): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < ROWS; row++)
    for (let col = 0; col < COLUMNS; col++) cells.push([row, col, ((row + 2 * col) % 3) + 1, CandyKind.PLAIN]);
  return cells;
}

/** Throws on a spin a test queues that the game cannot play. */
export function checkQueuedSpin(spin: unknown): void {
  const queued = spin as QueuedSpin | null;
  const collect = queued?.collect;
  if (collect !== undefined && !(Number.isInteger(collect) && collect >= 0)) {
    throw new Error("a queued Candy result collects a whole number of free spins");
  }
  if (queued?.jackpot !== undefined && typeof queued.jackpot !== "boolean") {
    throw new Error("a queued Candy result wins the jackpot or not");
  }
  if (queued?.board === undefined && (collect !== undefined || queued?.jackpot !== undefined)) return;
  const read = readBoard(queued?.board);
  if (read.fault !== undefined) throw new Error(`a queued Candy result needs a whole board: ${read.fault}`);
}

/** The spins of a queued series: the paid start, then each free spin until none is left. */
export function seriesSpins({ start, more = {}, quiet = true }: QueuedSeries): QueuedSpin[] {
  const board = () => (quiet ? { board: quietBoard() } : {});
  const spins: QueuedSpin[] = [{ ...board(), collect: start }];
  let left = start;
  for (let n = 1; left > 0; n++) {
    const collect = Math.max(0, Math.trunc(Number(more[n]) || 0));
    spins.push({ ...board(), collect });
    left += collect - 1;
  }
  return spins;
}

/** What the client's board counts of the wins, followed result by result. */
interface ClientBoard {
  coinWin: number;
  isFreeSpin: boolean;
  totalFreeSpin: number;
}

export interface CandyPlayer {
  queue: QueuedSpin[];
  /** The kind of step the next spins' landing boards start with, set by a test. */
  forced: ActionType | null;
  /** The bet of the last spin. */
  bet: number;
  freeSpins: number;
  /** The bet of the series of free spins running. */
  runBet: number | null;
  board: ClientBoard;
  /** The board the last spin left; its striped and block candies are held through the next. */
  last: Grid | null;
  bonus: { point: number; max: number } | null;
}

type State = SlotState<CandyPlayer>;

function newPlayer(): CandyPlayer {
  return {
    queue: [],
    forced: null,
    bet: LISTED_BETS[0] ?? 0,
    freeSpins: 0,
    runBet: null,
    board: { coinWin: 0, isFreeSpin: false, totalFreeSpin: 0 },
    last: null,
    bonus: null,
  };
}

/** Follows the client's board through one result: the win it counts and its free-spin flags. */
export function followResult(board: ClientBoard, coin: number, freeSpins: number): void {
  const before = board.totalFreeSpin;
  board.coinWin = board.isFreeSpin && before !== 0 ? board.coinWin + coin : coin;
  board.isFreeSpin = before > 0;
  board.totalFreeSpin = freeSpins;
}

function gridOfCells(cells: readonly Cell[]): Grid {
  const grid: Grid = Array.from({ length: ROWS }, () => Array(COLUMNS).fill(null));
  for (const [row, col, type, kind] of cells) grid[row][col] = { type, kind };
  return grid;
}

/** The landing board of a spin and the cells it holds from the last one, and what a test queued for it. */
function landingOf(call: GameCommandCall, slot: CandyPlayer): { landing: Grid; held: Cell[]; queued?: QueuedSpin } {
  const queued = slot.queue.shift();
  if (queued?.board) return { landing: gridOfCells(queued.board), held: [], queued };
  return { ...drawnLanding(call, slot), queued };
}

function drawnLanding(call: GameCommandCall, slot: CandyPlayer): { landing: Grid; held: Cell[] } {
  if (slot.forced !== null) return { landing: forcedBoard(slot.forced, call.random), held: [] };
  const landing = drawBoard(call.random);
  const held: Cell[] = [];
  if (slot.last) {
    for (const [row, col, type, kind] of cellsOf(slot.last)) {
      if (kind === CandyKind.PLAIN || kind === CandyKind.COLOUR_BOMB) continue;
      landing[row][col] = { type, kind };
      held.push([row, col, type, kind]);
    }
  }
  return { landing, held };
}

function spin(content: unknown, call: GameCommandCall, slot: CandyPlayer, state: State): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  const seated = richest(call);
  const free = slot.runBet !== null && slot.freeSpins > 0;
  // A free spin plays the series' bet, whatever the request says.
  const bet = free ? (slot.runBet as number) : request.bet;
  const stake = bet * JUMP_BET;
  if (!free) {
    const offered = LISTED_BETS.includes(bet);
    if (!server.acceptsBet(call, { offered, stake, described: `a bet of ${bet}` })) return;
  }
  const { landing, held, queued } = landingOf(call, slot);
  // A queued spin wins by its flag, a drawn one by the player's own draw.
  const jackpotWon = free ? null : server.takeStake(call, state, stake, queued ? (queued.jackpot ?? false) : undefined);
  const outcome = cascade(landing, stake, call.random);
  const collected = queued?.collect ?? outcome.collected;
  if (free) slot.freeSpins -= 1;
  slot.freeSpins += collected;
  if (slot.freeSpins > 0) slot.runBet = slot.runBet ?? bet;
  else slot.runBet = null;
  slot.bet = bet;
  slot.last = copyGrid(outcome.final);
  followResult(slot.board, outcome.coin, slot.freeSpins);
  // The jackpot win comes just before the result whose cascade ends in its explosion.
  server.payOut(call, slot, outcome.coin, jackpotWon);
  call.reply(
    spinResultContent({
      coin: outcome.coin,
      board: cellsOf(landing),
      held,
      steps: outcome.steps,
      diamondRates: [],
      rateWild: 0,
      bonusPoint: slot.bonus?.point ?? 0,
      bonusMaxPoint: slot.bonus?.max ?? 0,
      items: outcome.items,
      collected,
      freeSpins: slot.freeSpins,
      freeSpinType: 0,
    }),
  );
  if (!free) call.reply(server.poolsContent(state, false));
  announceWin(call, free ? 0 : outcome.coin, stake, free ? 0 : collected);
  // A spin that changes the richest four (their order or their coins) shows in the room's seats.
  if (richest(call) !== seated) sendTopUsers(call, null);
}

/** The room hears of a paid spin's win past the notice threshold, and of a series it starts. */
function announceWin(call: GameCommandCall, coin: number, stake: number, freeSpins: number): void {
  const nickname = call.player.nickName;
  if (freeSpins > 0) {
    call.toRoom(winNoticeContent({ kind: WinNoticeKind.FREE_GAME, nickname, coin, time: clock(), freeSpins }));
    return;
  }
  const kind = noticeKind(coin, stake, NOTICE_LIMITS);
  if (kind !== null) call.toRoom(winNoticeContent({ kind, nickname, coin, time: clock(), freeSpins: 0 }));
}

function clock(): string {
  const now = new Date();
  return `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}`;
}

function bonusSpin(_content: unknown, call: GameCommandCall, slot: CandyPlayer): void {
  const bonus = slot.bonus;
  if (!bonus || !isBonusState(bonus.point, bonus.max)) {
    server.refuse(call, C.TURNING_BONUS_GAME, SlotError.NO_BONUS_GAME, ERRORS.noBonus, "no bonus spin is due");
    return;
  }
  const coin = BONUS_RATE * slot.bet * JUMP_BET;
  bonus.point = 0;
  call.player.money += coin;
  server.replyBalance(call, slot);
  call.reply(bonusSpinContent({ coin, bonusPoint: bonus.point, bonusMaxPoint: bonus.max }));
}

function topUsersOf(call: GameCommandCall, leaving: number | null): TopUser[] {
  const players = call.room ? [...call.room.members.values()].map((member) => member.player) : [call.player];
  return players
    .filter((player) => player.userId !== leaving)
    .map((player) => ({ uid: player.userId, nn: player.nickName, c: player.money, ep: player.avatar ?? "" }))
    .sort((a, b) => b.c - a.c);
}

/** The seats round the client's board: the room's four richest with their coins. */
const SEATS = 4;
function richest(call: GameCommandCall): string {
  return topUsersOf(call, null)
    .slice(0, SEATS)
    .map((user) => `${user.uid}:${user.c}`)
    .join(",");
}

/** The players of the room with their coins, richest first, to everyone in it (the frame's top-users command). */
function sendTopUsers(call: GameCommandCall, leaving: number | null): void {
  call.command?.("room", OrvelCommand.TOP_USER_ONLINE, topUsersContent(topUsersOf(call, leaving)));
}

function onJoin(call: GameCommandCall, slot: CandyPlayer): void {
  // A fresh client board: the free spins left only; its board shows nothing to hold.
  slot.board = { coinWin: 0, isFreeSpin: slot.freeSpins > 0, totalFreeSpin: slot.freeSpins };
  slot.last = null;
  call.reply(joinStateContent({ totalBet: slot.bet * JUMP_BET, lines: 1, freeSpins: slot.freeSpins }));
  sendTopUsers(call, null);
}

const server = slotServer<CandyPlayer>({
  gameId: CANDY_GAME_ID,
  name: "Candy",
  wire: { ...protocol, REEL_COUNT: COLUMNS, ROW_COUNT: ROWS },
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin,
  onLeave: (call) => sendTopUsers(call, call.player.userId),
  commands: { [C.TURNING]: spin, [C.TURNING_BONUS_GAME]: bonusSpin },
  held: (slot) => slot.board.coinWin,
  checkQueued: checkQueuedSpin,
});

export const candyServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const candyHooks = server.hooks(winNoticeContent, ({ player, queueResult }) => ({
  /** The next spins' landing boards start with a step of this kind (a win kind), or are drawn again (null). */
  forceStep(userId: number, typ: ActionType | null): void {
    player(userId).forced = typ;
  },
  /** The next spins play a series: its start, the free spins won inside it, and the spins' boards. */
  queueSeries(userId: number, series: QueuedSeries): void {
    for (const spin of seriesSpins(series)) queueResult(userId, spin);
  },
  /** The player left `count` free spins at `bet`: the next join restores them. */
  pendingFreeSpins(userId: number, count: number, bet: number): void {
    const slot = player(userId);
    slot.freeSpins = count;
    slot.bet = bet;
    slot.runBet = count > 0 ? bet : null;
  },
  /** The player's bonus points and their most: the next results carry them; null takes them away. */
  bonusPoints(userId: number, points: { point: number; max: number } | null): void {
    player(userId).bonus = points ? { ...points } : null;
  },
}));
