/**
 * The Diamond slot's server (game 402): five reels of three rows drawn from seeded strips; a spin
 * stakes 50 times a listed coin per line. Every plain symbol (3 to 11) pays by ways: from the first
 * reel on, each connected reel showing it or a wild multiplies the ways by its count (a reel whose
 * wild fills it counts 3), and three, four or five reels pay the paytable's multiple of the coin
 * per line per way. A wild on reels 2 to 4 fills its reel. Three scatters (2) anywhere give 8 free
 * spins, played at the coin that won them and not charged; three hearts (12) outside a series
 * grant the bonus game, never on the same spin as free spins. Each heart carries a rate; the bonus
 * game spins fifteen one-cell reels in which each heart found stays locked with its rate, and its
 * last spin pays the locked rates times the total bet, as the hearts show them. A paid spin that wins the jackpot
 * shows three jackpot symbols (100), announced just before its result; any other shows two at most. Every amount is settled on the player's account at once; the
 * balance it sends before each result is the account's less the wins the client still counts (the
 * shown spin's win; in a series the win that started it and the series' total). The wire contents
 * are those of `client/src/net/protocol/diamond.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/diamond";
import {
  bonusSpinResultContent,
  bonusStartContent,
  DiamondCommand as C,
  DiamondSymbol,
  FIRST_VISIBLE_CELL,
  type HeartSwap,
  LINE_TOTAL_BET,
  type LockGroups,
  REEL_COUNT,
  ROW_COUNT,
  readSpinRequest,
  SlotErrorCode,
  type SymbolWin,
  spinResultContent,
  winNoticeContent,
} from "../../../client/src/net/protocol/diamond";
import type { RandomSource } from "../../shared/random";
import type { TextKey } from "../../shared/standInTexts";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import { capSymbol, countSymbol, showOnMiddleRow, waysRuns } from "./slotReelRules";
import {
  configEntry,
  drawStrips,
  followSeriesResult,
  heldWins,
  newShownWins,
  noticeLimitsOf,
  reelTexts,
  type ShownWins,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";
import { timedNotices } from "./timedNotices";

export const DIAMOND_GAME_ID = GlobalConstants.DiamondSlotGameId;

const ENTRY = configEntry("84-diamond.json", "diamondConfig");

/** The coins per line a spin may use. */
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoin;
/** Paid wins of at least these many stakes are told to the room: small, normal (medium) and big. */
export const NOTICE_LIMITS = noticeLimitsOf(ENTRY);
const notices = timedNotices(winNoticeContent, NOTICE_LIMITS);

const { WILD, SCATTER, HEART, JACKPOT } = DiamondSymbol;
/** The reels (0-based) whose wild fills the whole reel. */
const FILLING_REELS: readonly number[] = [1, 2, 3];
export const MAX_JACKPOT_SYMBOLS = 2;
/** The plain symbol a jackpot symbol beyond the allowed two turns into. */
const JACKPOT_STAND_IN = 3;

/** Multiples of the coin per line paid per way for three, four and five reels. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  3: [20, 50, 200],
  4: [15, 40, 150],
  5: [12, 30, 100],
  6: [10, 25, 80],
  7: [8, 20, 60],
  8: [5, 12, 40],
  9: [4, 10, 30],
  10: [3, 8, 25],
  11: [2, 5, 20],
};

export const FREE_SPINS_FOR_SCATTERS = 8;
export const SCATTERS_FOR_FREE_SPINS = 3;
export const HEARTS_FOR_BONUS = 3;
/** The bonus game: its spins, and its maximum points as results report them. */
export const BONUS_SPINS = 3;
export const BONUS_MAX_POINT = 15;
/** The plain symbols an open bonus cell shows. */
const PLAIN_IDS: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 10, 11];
/** The rates a heart may carry, and the chance that a bonus cell shows one. */
export const HEART_RATES: readonly number[] = [1, 2, 3, 5, 10];
const BONUS_HEART_CHANCE = 0.25;

/** The reel strips; a spin stops each at a drawn position and shows three symbols from there. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [3, 9, 5, 10, 2, 8, 4, 12, 7, 6, 9, 11, 8, 10, 5, 9, 7, 100, 6, 10, 8, 4, 12, 7],
  [10, 4, 8, 2, 9, 6, 1, 3, 7, 8, 12, 9, 5, 11, 7, 2, 6, 9, 8, 100, 4, 10, 5, 9],
  [8, 10, 6, 9, 2, 7, 5, 11, 1, 8, 9, 4, 12, 10, 3, 7, 9, 2, 8, 5, 100, 10, 9, 6],
  [9, 7, 10, 5, 8, 2, 6, 9, 4, 12, 8, 1, 7, 3, 9, 11, 6, 8, 5, 9, 7, 10, 4, 8],
  [6, 10, 9, 3, 8, 7, 2, 11, 5, 9, 8, 4, 10, 6, 12, 9, 7, 8, 10, 5, 9, 6, 8, 4],
];

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  bonusOpen: "slotBonusOpen",
  noBonus: "slotNoBonusGame",
});

/** Error codes beyond those every slot gives. */
export const DiamondError = { ...SlotErrorCode, BONUS_OPEN: 4, NO_BONUS: 5 } as const;

/** A result a test puts in place of the next draw: the reels, and each heart's rate by position. */
export interface QueuedSpin {
  reels: number[][];
  rates?: number[][];
  /** Whether the spin wins the jackpot; by its jackpot symbols when not given. */
  jackpot?: boolean;
}

/**
 * Reels whose win falls in each grade of the client's win shows at any coin: grade 0 a small win
 * (three reels of the top symbol, one way), grade 1 five reels at two ways, grade 2 at four.
 */
export const GRADE_REELS: Readonly<Record<0 | 1 | 2, readonly (readonly number[])[]>> = {
  0: [
    [3, 4, 5],
    [3, 6, 7],
    [3, 8, 9],
    [10, 11, 4],
    [5, 6, 7],
  ],
  1: [
    [3, 3, 4],
    [3, 5, 6],
    [3, 7, 8],
    [3, 9, 10],
    [3, 11, 4],
  ],
  2: [
    [3, 3, 4],
    [3, 3, 6],
    [3, 7, 8],
    [3, 9, 10],
    [3, 11, 4],
  ],
};

/** Jackpot symbols that win the jackpot. */
export const JACKPOTS_TO_WIN = 3;

interface BonusGame {
  coin: number;
  spinsLeft: number;
  started: boolean;
  /** The locked hearts' rates, by bonus cell (column times 3 plus row); 0 for an open cell. */
  locked: number[];
}

export interface DiamondPlayer {
  queue: QueuedSpin[];
  /** Free spins left, and the coin per line the series plays. */
  freeSpins: number;
  seriesCoin: number;
  bonus: BonusGame | null;
  /** What the client's board counts on top of the balance it was sent. */
  shown: ShownWins;
}

type State = SlotState<DiamondPlayer>;

const newShown = newShownWins;

function newPlayer(): DiamondPlayer {
  return { queue: [], freeSpins: 0, seriesCoin: 0, bonus: null, shown: newShown() };
}

/** The coins the client counts on top of its balance: the shown win, and in a series the start's win. */
export function heldOf(slot: DiamondPlayer): number {
  return heldWins(slot.shown);
}

/** The client's board after a result of `win` that leaves `freeSpins`, as its result handler keeps it. */
export const followResult = followSeriesResult;

// ---------------------------------------------------------------- reels and wins

export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

/** The reels whose wild fills them. */
export function fillWildReels(reels: readonly (readonly number[])[]): number[] {
  return FILLING_REELS.filter((r) => reels[r]?.includes(WILD));
}

/** Cells of `symbol` (or a wild) on a reel; a filled reel shows three wilds. */
function matchesOn(reel: readonly number[], symbol: number, filled: boolean): number {
  return filled ? ROW_COUNT : reel.filter((id) => id === symbol || id === WILD).length;
}

/** One win per plain symbol on three reels or more from the left, paid per way, in symbol order. */
export function evaluate(reels: readonly (readonly number[])[], coin: number): SymbolWin[] {
  const filled = fillWildReels(reels);
  const runs = waysRuns(reels, Object.keys(PAYTABLE).map(Number), (reel, index, symbol) =>
    matchesOn(reel, symbol, filled.includes(index)),
  );
  return runs.map(({ symbol, count, ways }) => ({ sbid: symbol, wcoin: PAYTABLE[symbol][count - 3] * ways * coin }));
}

/** Each reel's rates: a heart's drawn (or queued) rate, 0 elsewhere. */
function ratesOf(reels: readonly (readonly number[])[], random: RandomSource, queued?: number[][]): number[][] {
  return reels.map((reel, r) =>
    reel.map((id, row) => (id === HEART ? (queued?.[r]?.[row] ?? random.pick(HEART_RATES)) : 0)),
  );
}

const rateTexts = (rates: readonly (readonly number[])[]) => rates.map((reel) => reel.join(","));

// ---------------------------------------------------------------- the bonus game

/** Locked cells joined side by side, each group "row,column" in cell order. */
export function lockGroups(locked: readonly number[]): LockGroups {
  const seen = new Set<number>();
  const groups: LockGroups = [];
  for (let start = 0; start < locked.length; start++) {
    if (!locked[start] || seen.has(start)) continue;
    const group: number[] = [];
    const stack = [start];
    seen.add(start);
    while (stack.length > 0) {
      const cell = stack.pop()!;
      group.push(cell);
      const column = Math.floor(cell / ROW_COUNT);
      const row = cell % ROW_COUNT;
      const next = [
        row > 0 ? cell - 1 : -1,
        row < ROW_COUNT - 1 ? cell + 1 : -1,
        column > 0 ? cell - ROW_COUNT : -1,
        column < REEL_COUNT - 1 ? cell + ROW_COUNT : -1,
      ];
      for (const each of next) {
        if (each >= 0 && locked[each] && !seen.has(each)) {
          seen.add(each);
          stack.push(each);
        }
      }
    }
    groups.push(group.sort((a, b) => a - b).map((cell) => `${cell % ROW_COUNT},${Math.floor(cell / ROW_COUNT)}`));
  }
  return groups;
}

/** The bonus cells: a locked heart with its rate, else a drawn plain symbol. */
function bonusReels(bonus: BonusGame, random: RandomSource): { reels: string[]; rates: string[] } {
  const columns = Array.from({ length: REEL_COUNT }, (_, c) =>
    Array.from({ length: ROW_COUNT }, (_, row) => bonus.locked[c * ROW_COUNT + row]),
  );
  return {
    reels: columns.map((column) => column.map((rate) => (rate > 0 ? HEART : random.pick(PLAIN_IDS))).join(",")),
    rates: rateTexts(columns),
  };
}

// ---------------------------------------------------------------- the game

function refuseSpin(call: GameCommandCall, code: number, text: TextKey, reason: string, refused = C.TURNING): void {
  server.refuse(call, refused, code, text, reason);
}

function spin(content: unknown, call: GameCommandCall, slot: DiamondPlayer, state: State): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  if (slot.bonus) {
    refuseSpin(call, DiamondError.BONUS_OPEN, ERRORS.bonusOpen, "a spin while the bonus game is open");
    return;
  }
  const free = slot.freeSpins > 0;
  // A free spin plays the series' coin, whatever the request says.
  const coin = free ? slot.seriesCoin : request.bet;
  const stake = LINE_TOTAL_BET * coin;
  if (!free) {
    const offered = LISTED_COINS.includes(coin);
    if (!server.acceptsBet(call, { offered, stake, described: `a coin of ${coin} per line` })) return;
  }
  const queued = slot.queue.shift();
  const reels = (queued?.reels ?? drawReels(call.random)).map((reel) => [...reel]);
  let jackpotWon: { tier: number; coin: number } | null = null;
  if (!free) {
    // A queued result wins by its flag, else by its jackpot symbols; a draw by the pools' chance.
    const forced = queued ? (queued.jackpot ?? countSymbol(reels, JACKPOT) >= JACKPOTS_TO_WIN) : undefined;
    jackpotWon = server.takeStake(call, state, stake, forced);
  }
  // Three jackpot symbols show exactly when the jackpot is won.
  if (!jackpotWon) capSymbol(reels, JACKPOT, MAX_JACKPOT_SYMBOLS, JACKPOT_STAND_IN);
  else if (!queued) showOnMiddleRow(reels, JACKPOT, JACKPOTS_TO_WIN, JACKPOT_STAND_IN);
  const rates = ratesOf(reels, call.random, queued?.rates);
  const wins = evaluate(reels, coin);
  const win = wins.reduce((sum, each) => sum + each.wcoin, 0);
  const scatters = countSymbol(reels, SCATTER) >= SCATTERS_FOR_FREE_SPINS;
  let bonusSpins = 0;
  if (free) slot.freeSpins -= 1;
  if (scatters) {
    if (slot.freeSpins === 0) slot.seriesCoin = coin;
    slot.freeSpins += FREE_SPINS_FOR_SCATTERS;
  } else if (!free && countSymbol(reels, HEART) >= HEARTS_FOR_BONUS) {
    bonusSpins = BONUS_SPINS;
    // The hearts that opened the bonus game stay locked in it with their rates.
    const locked = reels.flatMap((reel, r) => reel.map((id, row) => (id === HEART ? rates[r][row] : 0)));
    slot.bonus = { coin, spinsLeft: BONUS_SPINS, started: false, locked };
  }
  followResult(slot.shown, win, slot.freeSpins);
  server.payOut(call, slot, win, jackpotWon);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      rates: rateTexts(rates),
      coin: win,
      wins,
      wildRate: 0,
      bonusSpins,
      bonusMaxPoint: bonusSpins > 0 ? BONUS_MAX_POINT : 0,
      bonusCoin: 0,
      fillWild: fillWildReels(reels),
      freeSpins: slot.freeSpins,
      freeSpinType: 0,
    }),
  );
  notices.afterSpin(call, slot, { win, stake, free, freeSpinsLeft: slot.freeSpins });
  if (!free) call.toRoom(server.poolsContent(state, true));
}

function startBonus(_content: unknown, call: GameCommandCall, slot: DiamondPlayer): void {
  const bonus = slot.bonus;
  if (!bonus || bonus.started) {
    server.refuse(call, C.START_MINI_GAME, DiamondError.NO_BONUS, ERRORS.noBonus, "no bonus game is due");
    return;
  }
  bonus.started = true;
  const swaps = packHearts(bonus.locked);
  call.reply(bonusStartContent({ spins: bonus.spinsLeft, swaps, locks: lockGroups(bonus.locked) }));
}

/**
 * The hearts' moves at the bonus start: in each row they slide left, in their order, onto the
 * first columns; `locked` follows them. Positions are "reel,cell" of the visible cells.
 */
export function packHearts(locked: number[]): HeartSwap[] {
  const swaps: HeartSwap[] = [];
  for (let row = 0; row < ROW_COUNT; row++) {
    let target = 0;
    for (let column = 0; column < REEL_COUNT; column++) {
      const rate = locked[column * ROW_COUNT + row];
      if (!rate) continue;
      if (column !== target) {
        swaps.push({ from: `${column},${row + FIRST_VISIBLE_CELL}`, to: `${target},${row + FIRST_VISIBLE_CELL}` });
        locked[target * ROW_COUNT + row] = rate;
        locked[column * ROW_COUNT + row] = 0;
      }
      target++;
    }
  }
  return swaps;
}

function bonusSpin(_content: unknown, call: GameCommandCall, slot: DiamondPlayer): void {
  const bonus = slot.bonus;
  if (!bonus?.started) {
    server.refuse(call, C.TURNING_BONUS_GAME, DiamondError.NO_BONUS, ERRORS.noBonus, "a bonus spin with none open");
    return;
  }
  bonus.locked = bonus.locked.map((rate) =>
    rate > 0 || call.random.next() >= BONUS_HEART_CHANCE ? rate : call.random.pick(HEART_RATES),
  );
  bonus.spinsLeft -= 1;
  const rateSum = bonus.locked.reduce((sum, rate) => sum + rate, 0);
  const coin = bonus.spinsLeft === 0 ? rateSum * LINE_TOTAL_BET * bonus.coin : 0;
  const { reels, rates } = bonusReels(bonus, call.random);
  if (bonus.spinsLeft === 0) slot.bonus = null;
  call.player.money += coin;
  // The client's win counter shows the bonus game's win until the next spin replaces it.
  slot.shown.coinWin = coin;
  server.replyBalance(call, slot);
  call.reply(
    bonusSpinResultContent({
      bet: LINE_TOTAL_BET * bonus.coin,
      coin,
      locks: lockGroups(bonus.locked),
      reels,
      rates,
      spinsLeft: bonus.spinsLeft,
      maxPoint: BONUS_MAX_POINT,
    }),
  );
  if (bonus.spinsLeft === 0) notices.afterBonus(call, coin);
}

function onJoin(call: GameCommandCall, slot: DiamondPlayer): void {
  // A new client counts no win; a series left pending goes on from its count.
  slot.shown = newShown(slot.freeSpins);
  const bet = slot.freeSpins > 0 ? LINE_TOTAL_BET * slot.seriesCoin : 0;
  call.reply(wire.joinStateContent({ bet, freeSpins: slot.freeSpins }));
}

const server = slotServer<DiamondPlayer>({
  gameId: DIAMOND_GAME_ID,
  name: "Diamond",
  wire,
  jackpot: slotJackpotRules([5000, 25000, 50000, 100000]),
  newPlayer,
  onJoin,
  held: heldOf,
  commands: {
    [C.TURNING]: spin,
    [C.START_MINI_GAME]: startBonus,
    [C.TURNING_BONUS_GAME]: bonusSpin,
  },
});

export const diamondServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const diamondHooks = server.hooks(winNoticeContent, ({ player, queueResult, setBalance }) => ({
  /** The player left `count` free spins at `coin` per line: the next join restores them. */
  pendingFreeSpins(userId: number, count: number, coin: number): void {
    const slot = player(userId);
    slot.freeSpins = Math.max(0, count);
    slot.seriesCoin = coin;
  },
  /** The player's next spin wins in `grade` (0 a small win, 1 a medium one, 2 a big one). */
  queueGrade(userId: number, grade: number): void {
    const reels = GRADE_REELS[grade as 0 | 1 | 2];
    if (!reels) throw new Error(`no win grade ${grade}`);
    queueResult(userId, { reels: reels.map((reel) => [...reel]), jackpot: false });
  },
  /**
   * Leaves the player one coin short of a spin at `coin` per line, and tells the client: a series
   * due then still plays, as its spins are not charged.
   */
  dropBalanceBelowBet(userId: number, coin: number): void {
    setBalance(userId, Math.max(0, LINE_TOTAL_BET * coin - 1));
  },
}));
