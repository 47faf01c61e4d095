/**
 * The RidezUzavoz slot's server (game 408): five reels of four rows drawn from seeded reel strips,
 * paid over the paylines of the content server's configuration entry (`Line`), with its listed
 * coins; a wild (1) that stands in on the lines, scatters (2) on reels 2, 3 and 4 that start a run
 * of six free spins, dragons (3) that fill the bonus points, a coin-pick bonus game based on the
 * mean stake its points came at and committed by an MD5 digest, four jackpot tiers, and every
 * amount settled on the player's account. The wire contents are those of
 * `client/src/net/protocol/ridezUzavoz.ts`.
 *
 * The balance it sends (`UPDATE_COIN`) is the account's coins less the wins the client's board
 * still counts on top of its balance; the module follows that board through each result the way
 * the client's result handler does.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/ridezUzavoz";
import {
  bonusStartAnswerContent,
  DuredOvaduzuCommand as C,
  FREE_SPIN_GRANT,
  ITEM_KINDS,
  joinStateContent,
  type LineWin,
  MAX_LINES,
  PICK_COUNT,
  pickAnswerContent,
  ROW_COUNT,
  readSpinRequest,
  SlotError,
  spinResultContent,
  WinNoticeKind,
  winNoticeContent,
} from "../../../client/src/net/protocol/ridezUzavoz";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules, jackpotTierFor as tierOfRules } from "./slotJackpotPools";
import { countSymbol } from "./slotReelRules";
import {
  configEntry,
  dealPickBoard,
  drawStrips,
  type KeptBonus,
  keptBonus,
  noticeKind,
  noticeLimitsOf,
  type PointStakes,
  pendingRun,
  pointStakes,
  type QueuedReels,
  reelTexts,
  type SlotState as SlotStateOf,
  slotErrors,
  slotServer,
} from "./slotServer";

export const RIDEZ_UZAVOZ_GAME_ID = GlobalConstants.DuredOvaduzuGameId;

/** The game's configuration entry, as the content server serves it. */
const ENTRY = configEntry("88-ridezuzavoz.json", "duredOvaduzuConfig");

/** The paylines: line n at index n - 1, a row (1 top to 4) per reel. */
export const PAYLINES: readonly (readonly number[])[] = ENTRY.Line;
/** The coins per line a spin may stake. */
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoinDuredOvaduzu;

export const WILD = 1;
export const SCATTER = 2;
export const DRAGON = 3;
export const JACKPOT_SYMBOL = 100;
/** The reels (0-based) whose scatters start a run: all three must show one. */
const SCATTER_REELS = [1, 2, 3];

/** The reel strips; a spin stops each at a drawn position and shows four symbols from there. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [5, 9, 3, 4, 9, 12, 6, 4, 9, 11, 6, 9, 10, 12, 11, 8, 12, 11, 7, 5, 10, 7, 3, 11, 8, 10, 12, 1],
  [12, 4, 2, 5, 2, 11, 3, 7, 9, 8, 6, 9, 10, 12, 2, 11, 7, 4, 10, 12, 5, 8, 1, 6, 10, 3, 11, 9],
  [9, 5, 3, 12, 9, 4, 9, 11, 8, 12, 10, 2, 7, 12, 2, 11, 2, 6, 4, 11, 10, 6, 5, 1, 8, 3, 7, 10],
  [10, 9, 8, 11, 5, 12, 10, 2, 5, 6, 7, 11, 12, 8, 2, 3, 9, 7, 4, 11, 1, 10, 12, 2, 6, 3, 9, 4],
  [8, 5, 11, 12, 10, 9, 6, 5, 12, 3, 8, 6, 7, 9, 4, 9, 3, 12, 1, 10, 11, 10, 11, 7, 11, 12, 9, 4],
];

/** Coins per line paid for three, four and five of a symbol on a line, from the left. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  [WILD]: [25, 100, 500],
  [DRAGON]: [15, 60, 250],
  4: [12, 50, 200],
  5: [10, 40, 150],
  6: [8, 30, 100],
  7: [6, 20, 80],
  8: [5, 15, 60],
  9: [4, 10, 40],
  10: [3, 8, 30],
  11: [2, 6, 25],
  12: [2, 5, 20],
};

/** The bonus game: the points that open it, its prize rates by kind, and a win that rates a notice. */
export const BONUS_MAX_POINT = 20;
export const BONUS_RATES: readonly number[] = [20, 15, 10, 5, 3];
/** Finds of one kind that end the bonus game. */
const FINDS_TO_WIN = 3;
/** A spin win of at least this many stakes is announced, even below the medium limit. */
const SMALL_NOTICE_RATIO = 5;
const NOTICE_LABEL = "RidezUzavoz";

/** The jackpot tiers (Mini, Minor, Major, Grand): the least stake of each, its seed value and its share of each stake. */
const JACKPOT_RULES = slotJackpotRules([500, 2500, 10000, 25000]);
/** The chance of a paid spin to win the largest tier its stake and the player's VIP level allow. */
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_SEEDS, chance: JACKPOT_CHANCE } = JACKPOT_RULES;
/** The row of the jackpot symbols a drawn jackpot win shows. */
const JACKPOT_ROW = 1;

/** The largest tier a stake reaches that the player may win, else -1. */
export function jackpotTierFor(stake: number, vipLevel: unknown): number {
  return tierOfRules(JACKPOT_RULES, stake, vipLevel);
}

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  noBonus: "slotNoBonusGame",
  badPick: "slotBadCoinPick",
});

/** A result a test puts in place of the next draw; a paid spin wins no jackpot unless it says so. */
export type QueuedSpin = QueuedReels;

/** What the client's board counts of the wins, followed result by result. */
interface ClientBoard {
  coinWin: number;
  coinWinBeforFree: number;
  isFreeSpin: boolean;
  totalFreeSpin: number;
}

interface Run {
  coin: number;
  lines: number;
  played: number;
  win: number;
}

interface BonusGame extends KeptBonus {
  layout: number[];
  opened: boolean[];
  finds: number[];
  coin: number;
  key: string;
  /** The start's answer and the picks' answers so far, as sent: a client that joins anew is sent them again. */
  answers: Record<string, unknown>[];
}

export interface SlotPlayer {
  queue: QueuedSpin[];
  freeSpins: number;
  run: Run | null;
  board: ClientBoard;
  bonusPoint: number;
  /** The stakes the bonus points were brought at. */
  pointStakes: PointStakes;
  /** The bonus coin shown: the points' mean stake, or the stake now while there are none. */
  bonusCoin: number;
  bonus: BonusGame | null;
  /** A test asked that the next bonus game's last answer carry a key that is not the digest's. */
  wrongKey?: boolean;
}

export type SlotState = SlotStateOf<SlotPlayer>;

function newPlayer(): SlotPlayer {
  return {
    queue: [],
    freeSpins: 0,
    run: null,
    board: { coinWin: 0, coinWinBeforFree: 0, isFreeSpin: false, totalFreeSpin: 0 },
    bonusPoint: 0,
    pointStakes: pointStakes.none(),
    bonusCoin: (LISTED_COINS[0] ?? 0) * (Number(ENTRY.DefaultTotaleLine) || MAX_LINES),
    bonus: null,
  };
}

// ---------------------------------------------------------------- reels and lines

/** Five reels of four symbols, top first, each from its strip at a drawn stop. */
export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

function payOf(symbol: number, count: number): number {
  const pays = PAYTABLE[symbol];
  return pays && count >= 3 ? pays[count - 3] : 0;
}

/** What one line of five symbols pays per coin: the better of its wild run and its symbol run. */
export function lineWin(symbols: readonly number[]): { symbol: number; count: number; pay: number } | null {
  let wilds = 0;
  while (wilds < symbols.length && symbols[wilds] === WILD) wilds++;
  const target = symbols.find((symbol) => symbol !== WILD);
  let run = 0;
  if (target !== undefined && PAYTABLE[target]) {
    while (run < symbols.length && (symbols[run] === target || symbols[run] === WILD)) run++;
  }
  const wildPay = payOf(WILD, wilds);
  const targetPay = target === undefined ? 0 : payOf(target, run);
  if (wildPay === 0 && targetPay === 0) return null;
  return targetPay >= wildPay
    ? { symbol: target as number, count: run, pay: targetPay }
    : { symbol: WILD, count: wilds, pay: wildPay };
}

/** The line wins of the reels on the first `lines` paylines at `coin` per line. */
export function evaluate(reels: readonly (readonly number[])[], coin: number, lines: number): LineWin[] {
  const wins: LineWin[] = [];
  PAYLINES.slice(0, lines).forEach((rows, index) => {
    const win = lineWin(rows.map((row, reel) => reels[reel][row - 1]));
    if (win) wins.push({ sbid: win.symbol, wcoin: win.pay * coin, id: index + 1 });
  });
  return wins;
}

function startsRun(reels: readonly (readonly number[])[]): boolean {
  return SCATTER_REELS.every((reel) => reels[reel].includes(SCATTER));
}

// ---------------------------------------------------------------- the client's board

/** Follows the client's board through one result: the win it holds and its free-spin flags. */
function followResult(board: ClientBoard, coin: number, freeSpins: number): void {
  const before = board.totalFreeSpin;
  if (board.isFreeSpin && before !== 0) board.coinWin += coin;
  else board.coinWin = coin;
  if (before === 0 && freeSpins > 0) board.coinWinBeforFree = coin;
  board.isFreeSpin = before > 0;
  board.totalFreeSpin = freeSpins;
}

/**
 * The wins the client's board counts on top of its balance: the last result's, and, once a run's
 * free spins have begun, the win of the spin that started it, which the run's closing balance adds.
 */
export function heldWins(board: ClientBoard): number {
  return board.coinWin + (board.isFreeSpin ? board.coinWinBeforFree : 0);
}

// ---------------------------------------------------------------- the game

const NOTICE_LIMITS = noticeLimitsOf(ENTRY, SMALL_NOTICE_RATIO);

function announce(call: GameCommandCall, kind: number, coin: number, extra = ""): void {
  call.toRoom(winNoticeContent({ kind, nickname: call.player.nickName, coin, label: NOTICE_LABEL, extra }));
}

function spin(content: unknown, call: GameCommandCall, slot: SlotPlayer, state: SlotState): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  const run = slot.run;
  const free = slot.freeSpins > 0 && run !== null;
  let coin: number;
  let lines: number;
  if (free) {
    // A free spin plays the run's bet, whatever the request says.
    coin = run.coin;
    lines = run.lines;
  } else {
    const { stake } = request;
    lines = request.lines;
    coin = stake / lines;
    const described = `a stake of ${stake} on ${lines} lines`;
    if (!server.acceptsBet(call, { offered: LISTED_COINS.includes(coin), stake, described })) return;
  }
  const stake = coin * lines;
  const queued = slot.queue.shift();
  const reels = queued?.reels ?? drawReels(call.random);
  // Only a paid spin plays for the jackpot; it is decided first so the reels can show it.
  const jackpotWon = free ? null : server.takeStake(call, state, stake, queued ? queued.jackpot === true : undefined);
  if (jackpotWon && !queued) for (const reel of reels) reel[JACKPOT_ROW] = JACKPOT_SYMBOL;
  const wins = evaluate(reels, coin, lines);
  const win = wins.reduce((sum, line) => sum + line.wcoin, 0);
  if (free) {
    slot.freeSpins -= 1;
    run.played += 1;
    run.win += win;
  } else if (startsRun(reels)) {
    slot.freeSpins = FREE_SPIN_GRANT;
    slot.run = { coin, lines, played: 0, win: 0 };
  }
  call.player.money += win + (jackpotWon?.coin ?? 0);
  // A free spin's dragons count at the run's stake, which its paid spin staked.
  const dragons = countSymbol(reels, DRAGON);
  slot.bonusPoint = pointStakes.add(slot.pointStakes, slot.bonusPoint, dragons, { stake }, BONUS_MAX_POINT);
  slot.bonusCoin = pointStakes.stake(slot.pointStakes, stake);
  followResult(slot.board, win, slot.freeSpins);
  server.replyJackpotWin(call, jackpotWon);
  if (!free) server.replyBalance(call, slot);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      coin: win,
      lines: wins,
      freeSpins: slot.freeSpins,
      bonus: { point: pointsShown(slot), max: BONUS_MAX_POINT, coin: slot.bonusCoin },
    }),
  );
  if (!free) call.toRoom(server.poolsContent(state, false));
  const kind = noticeKind(win, stake, NOTICE_LIMITS);
  if (kind !== null && !free) announce(call, kind, win);
  if (free && slot.freeSpins === 0) {
    announce(call, WinNoticeKind.FREE_GAME, run.win, String(run.played));
    slot.run = null;
  }
}

/** The bonus points a client is shown: full while a bonus it has not been shown is open. */
function pointsShown(slot: SlotPlayer): number {
  return slot.bonus && !slot.bonus.shown ? BONUS_MAX_POINT : slot.bonusPoint;
}

function startBonus(_content: unknown, call: GameCommandCall, slot: SlotPlayer): void {
  if (slot.bonus && keptBonus.showsAgain(slot.bonus)) {
    for (const answer of slot.bonus.answers) call.reply(answer);
    return;
  }
  if (slot.bonus || slot.bonusPoint < BONUS_MAX_POINT) {
    server.refuse(call, C.START_MINI_GAME, SlotError.NO_BONUS_GAME, ERRORS.noBonus, "no bonus game is due");
    return;
  }
  const { layout, key, digest } = dealPickBoard(call.random, PICK_COUNT, FINDS_TO_WIN);
  const start = bonusStartAnswerContent({ rates: [...BONUS_RATES], coin: slot.bonusCoin, digest });
  const opened = layout.map(() => false);
  const finds = Array(ITEM_KINDS).fill(0);
  slot.bonus = { layout, opened, finds, coin: slot.bonusCoin, key, answers: [start], shown: true };
  slot.bonusPoint = 0;
  call.reply(start);
}

function pick(content: unknown, call: GameCommandCall, slot: SlotPlayer): void {
  const bonus = slot.bonus;
  const index = server.pickOf(call, content, PICK_COUNT, bonus?.shown === true, ERRORS.noBonus);
  if (index === null || !bonus) return;
  if (bonus.opened[index]) {
    server.refuse(call, C.CHOOSE_BONUS_ITEMS_INDEX, SlotError.BAD_PICK, ERRORS.badPick, `coin ${index} again`);
    return;
  }
  const kind = bonus.layout[index];
  bonus.opened[index] = true;
  bonus.finds[kind - 1] += 1;
  if (bonus.finds[kind - 1] < FINDS_TO_WIN) {
    const answer = pickAnswerContent({ index, kind, win: null, key: "" });
    bonus.answers.push(answer);
    call.reply(answer);
    return;
  }
  const win = bonus.coin * BONUS_RATES[kind - 1];
  slot.bonus = null;
  call.player.money += win;
  const key = slot.wrongKey ? `${bonus.key}:wrong` : bonus.key;
  slot.wrongKey = false;
  call.reply(pickAnswerContent({ index, kind, win, key }));
  server.replyBalance(call, slot);
  announce(call, WinNoticeKind.BONUS_GAME, win);
}

function sendJoinState(call: GameCommandCall, slot: SlotPlayer): void {
  // A fresh client board: pending free spins only.
  slot.board = { coinWin: 0, coinWinBeforFree: 0, isFreeSpin: slot.freeSpins > 0, totalFreeSpin: slot.freeSpins };
  // A bonus game the player left stays as it was dealt: its start can be asked again.
  keptBonus.unshow(slot.bonus);
  call.reply(
    joinStateContent({
      freeSpins: pendingRun(slot.run, slot.freeSpins),
      bonus: { point: pointsShown(slot), max: BONUS_MAX_POINT, coin: slot.bonusCoin },
    }),
  );
}

const server = slotServer<SlotPlayer>({
  gameId: RIDEZ_UZAVOZ_GAME_ID,
  name: "RidezUzavoz",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin: sendJoinState,
  commands: { [C.TURNING]: spin, [C.START_MINI_GAME]: startBonus, [C.CHOOSE_BONUS_ITEMS_INDEX]: pick },
  held: (slot) => heldWins(slot.board),
});

export const ridezUzavozServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const ridezUzavozHooks = server.hooks(winNoticeContent, ({ player }) => ({
  /**
   * The player left a run of `count` free spins at `coin` per line on `lines` lines: the next
   * join restores it.
   */
  pendingFreeSpins(userId: number, count: number, coin: number, lines: number): void {
    const slot = player(userId);
    slot.freeSpins = count;
    slot.run = count > 0 ? { coin, lines, played: 0, win: 0 } : null;
  },
  /** Fills the player's bonus points: the next spin's result (or join) shows them full. */
  fillBonusPoints(userId: number): void {
    const slot = player(userId);
    slot.bonusPoint = BONUS_MAX_POINT;
    // Points no spin brought: the next spin's stake is their worth.
    slot.pointStakes = pointStakes.none();
  },
  /** The last answer of the player's next bonus game carries a key that does not match its digest. */
  sendWrongKeyNext(userId: number): void {
    player(userId).wrongKey = true;
  },
}));
