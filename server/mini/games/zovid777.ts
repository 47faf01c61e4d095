/**
 * The Zovid777 slot's server (game 406): three reels of three rows drawn from seeded strips that
 * alternate symbols with blanks (each strip also holds one stack of three wilds). A spin stakes a
 * listed coin per line on a listed count of lines, 1 to 5; each line played (`Line` of the game's
 * configuration, line k the row of each reel) pays when its three cells show one line symbol, a
 * wild standing in for any; three wilds pay the wild's own multiple. Three scatters anywhere give
 * free spins, played at the stake of the spin that won them whatever a request says, and not
 * charged; three bonus symbols outside a run grant the gem pick, never on the spin that gives free
 * spins. The gem pick lays twelve gems, three of each of four multipliers; the first multiplier
 * found three times ends it and pays that multiple of the stake. Paid spins feed the jackpot pools;
 * a won jackpot shows three jackpot symbols on the middle row (announced just before its result),
 * and any other spin two at most. Every amount is settled on the
 * player's account at once; the balance it sends before each result is the account's less the wins
 * the client still counts. A spin that names its own result (`tr`) is refused. The wire contents
 * are those of `client/src/net/protocol/zovid777.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/zovid777";
import {
  bonusStartReplyContent,
  Zovid777Command as C,
  carriesToolResult,
  GEM_COUNT,
  GEMS_TO_MATCH,
  gemAnswerContent,
  type LineWin,
  REEL_COUNT,
  ROW_COUNT,
  readSpinRequest,
  spinResultContent,
  winNoticeContent,
  Zovid777Error,
  Zovid777Symbol,
} from "../../../client/src/net/protocol/zovid777";
import type { RandomSource } from "../../shared/random";
import type { TextKey } from "../../shared/standInTexts";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import { capSymbol, countSymbol } from "./slotReelRules";
import {
  configEntry,
  dealPickBoard,
  drawStrips,
  followSeriesResult,
  heldWins,
  type KeptBonus,
  keptBonus,
  newShownWins,
  noticeLimitsOf,
  pendingRun,
  reelTexts,
  type ShownWins,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";
import { timedNotices } from "./timedNotices";

export const ZOVID777_GAME_ID = GlobalConstants.Zovid777SlotGameId;

const ENTRY = configEntry("84-zovid777.json", "zovid777SlotConfig");

/** The coins per line, the line counts a spin may play and the paylines (rows 1 to 3, by reel). */
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoinZovid777Slot;
/** Paid wins of at least these many stakes are told to the room: small, normal (medium) and big. */
export const NOTICE_LIMITS = noticeLimitsOf(ENTRY);
const notices = timedNotices(winNoticeContent, NOTICE_LIMITS);
export const LINE_COUNTS: readonly number[] = ENTRY.CompoListNumRowBet.listNumber;
export const PAYLINES: readonly (readonly number[])[] = ENTRY.Line;

const { BLANK, WILD, SCATTER, BONUS, JACKPOT } = Zovid777Symbol;

/** Multiples of the coin per line a line of three pays, by symbol; the wild's is three wilds'. */
export const PAYTABLE: Readonly<Record<number, number>> = { 1: 100, 3: 5, 4: 8, 5: 12, 6: 20, 7: 30, 8: 50 };

export const FREE_SPINS_FOR_SCATTERS = 5;
export const SCATTERS_FOR_FREE_SPINS = 3;
export const BONUS_SYMBOLS_FOR_GAME = 3;
/** Jackpot symbols that win the jackpot; the strips hold none, so only a won jackpot shows them. */
export const JACKPOTS_TO_WIN = 3;
/** The gem multipliers, Red, Violet, Green and Pink, each different. */
export const GEM_MULTIPLIERS: readonly number[] = [20, 10, 5, 2];

/** The reel strips: symbols and blanks by turns, and one stack of three wilds each. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [3, 0, 5, 0, 2, 0, 7, 0, 4, 0, 9, 0, 6, 0, 8, 0, 1, 1, 1, 0, 3, 0, 5, 0, 2, 0, 4, 0, 9, 0, 6, 0],
  [4, 0, 6, 0, 9, 0, 3, 0, 2, 0, 8, 0, 5, 0, 1, 1, 1, 0, 7, 0, 4, 0, 2, 0, 3, 0, 9, 0, 5, 0, 6, 0],
  [5, 0, 2, 0, 8, 0, 4, 0, 9, 0, 3, 0, 1, 1, 1, 0, 6, 0, 7, 0, 2, 0, 5, 0, 9, 0, 4, 0, 3, 0, 6, 0],
];

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  tool: "slotOwnResult",
  bonusOpen: "slotBonusOpen",
  noBonus: "slotNoBonusGame",
  picked: "slotGemOpen",
});

/**
 * A seed of the game's random source whose first paid spin at 100 a line on 5 lines wins free
 * spins, and whose run then pays, all by itself.
 */
export const ZOVID777_RUN_SEED = 386;

/**
 * Named results to queue, by reel (top row first), for 5 lines: a medium win (three 7s on the
 * middle line, 6 times the stake), a big win (8s on the middle line and 7s on the top one, 16
 * times), the three scatters that start a run (they also give 5 more inside one), a spin that wins
 * nothing, and three bonus symbols.
 */
export const ZOVID777_RESULTS = {
  mediumWin: [
    [0, 7, 0],
    [0, 7, 0],
    [0, 7, 0],
  ],
  bigWin: [
    [7, 8, 0],
    [7, 8, 0],
    [7, 8, 0],
  ],
  scatters: [
    [2, 0, 3],
    [0, 2, 0],
    [4, 0, 2],
  ],
  nothing: [
    [0, 3, 0],
    [4, 0, 5],
    [0, 6, 0],
  ],
  bonus: [
    [9, 0, 3],
    [0, 9, 0],
    [4, 0, 9],
  ],
  jackpot: [
    [0, 100, 0],
    [0, 100, 0],
    [0, 100, 0],
  ],
} as const satisfies Record<string, readonly (readonly number[])[]>;

export type Zovid777ResultName = keyof typeof ZOVID777_RESULTS;

/** A result a test puts in place of the next draw. */
export interface QueuedSpin {
  reels: number[][];
}

interface GemPick {
  stake: number;
  started: boolean;
  /** Each gem's colour, 0 to 3. */
  layout: number[];
  opened: boolean[];
}

export interface Zovid777Player {
  queue: QueuedSpin[];
  /** Free spins owed, and the stake they play. */
  freeSpins: number;
  series: { coin: number; lines: number } | null;
  bonus: (GemPick & KeptBonus) | null;
  /** What the client's board counts on top of the balance it was sent. */
  shown: ShownWins;
  /** A bonus win the client adds itself when it returns to the reels; none once it spins again. */
  bonusWin: number;
  /** The gem multipliers this player's joins, bonus starts and picks use, Red to Pink. */
  multipliers: number[];
}

type State = SlotState<Zovid777Player>;

function newPlayer(): Zovid777Player {
  return {
    queue: [],
    freeSpins: 0,
    series: null,
    bonus: null,
    shown: newShownWins(),
    bonusWin: 0,
    multipliers: [...GEM_MULTIPLIERS],
  };
}

export function heldOf(slot: Zovid777Player): number {
  return heldWins(slot.shown) + slot.bonusWin;
}

// ---------------------------------------------------------------- reels and wins

export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

/** The symbol a line of three cells pays for, or null: one line symbol, wilds standing in; three wilds pay as wilds. */
function lineSymbol(cells: readonly number[]): number | null {
  if (cells.includes(BLANK)) return null;
  const plain = cells.filter((code) => code !== WILD);
  if (plain.length === 0) return WILD;
  const symbol = plain[0];
  if (!(symbol in PAYTABLE) || plain.some((code) => code !== symbol)) return null;
  return symbol;
}

/** The wins of the first `lines` paylines at `coin` per line, by line number. */
export function evaluate(reels: readonly (readonly number[])[], coin: number, lines: number): LineWin[] {
  const wins: LineWin[] = [];
  PAYLINES.slice(0, lines).forEach((rows, k) => {
    const symbol = lineSymbol(rows.map((row, reel) => reels[reel][row - 1]));
    if (symbol !== null) wins.push({ id: k + 1, wcoin: PAYTABLE[symbol] * coin });
  });
  return wins;
}

// ---------------------------------------------------------------- the game

function refuseSpin(call: GameCommandCall, code: number, text: TextKey, reason: string): void {
  server.refuse(call, C.TURNING, code, text, reason);
}

function spin(content: unknown, call: GameCommandCall, slot: Zovid777Player, state: State): void {
  if (carriesToolResult(content)) {
    refuseSpin(call, Zovid777Error.TOOL_REFUSED, ERRORS.tool, "a spin naming its own result");
    return;
  }
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  if (slot.bonus) {
    refuseSpin(call, Zovid777Error.BONUS_OPEN, ERRORS.bonusOpen, "a spin while the bonus game is open");
    return;
  }
  slot.bonusWin = 0;
  const free = slot.freeSpins > 0 && slot.series !== null;
  // Owed free spins are the server's: they play the run's stake, whatever the request says.
  const { coin, lines } = free && slot.series ? slot.series : perLine(request);
  const stake = coin * lines;
  if (!free) {
    const offered = LINE_COUNTS.includes(lines) && LISTED_COINS.includes(coin);
    const described = `${request.stake} on ${request.lines} lines`;
    if (!server.acceptsBet(call, { offered, stake, described })) return;
  }
  const queued = slot.queue.shift();
  const reels = (queued?.reels ?? drawReels(call.random)).map((reel) => [...reel]);
  let jackpotWon: { tier: number; coin: number } | null = null;
  if (!free) {
    // A queued result wins by its jackpot symbols; a draw by the pools' chance.
    const forced = queued ? countSymbol(reels, JACKPOT) >= JACKPOTS_TO_WIN : undefined;
    jackpotWon = server.takeStake(call, state, stake, forced);
  }
  // Three jackpot symbols show exactly when the jackpot is won, and then nothing else triggers.
  if (!jackpotWon) capSymbol(reels, JACKPOT, JACKPOTS_TO_WIN - 1, BLANK);
  else if (!queued) showJackpot(reels);
  const wins = evaluate(reels, coin, lines);
  const win = wins.reduce((sum, each) => sum + each.wcoin, 0);
  if (free) slot.freeSpins -= 1;
  if (countSymbol(reels, SCATTER) >= SCATTERS_FOR_FREE_SPINS) {
    if (slot.freeSpins === 0) slot.series = { coin, lines };
    slot.freeSpins += FREE_SPINS_FOR_SCATTERS;
  } else if (!free && countSymbol(reels, BONUS) >= BONUS_SYMBOLS_FOR_GAME) {
    const board = dealPickBoard(call.random, GEM_COUNT, GEMS_TO_MATCH);
    slot.bonus = {
      stake,
      started: false,
      shown: true,
      layout: board.layout.map((kind) => kind - 1),
      opened: Array(GEM_COUNT).fill(false),
    };
  }
  if (slot.freeSpins === 0) slot.series = null;
  followSeriesResult(slot.shown, win, slot.freeSpins);
  server.payOut(call, slot, win, jackpotWon);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      coin: win,
      wins,
      freeSpins: slot.freeSpins,
      bonusPoint: 0,
      bonusMaxPoint: 0,
      bonusCoin: 0,
    }),
  );
  notices.afterSpin(call, slot, { win, stake, free, freeSpinsLeft: slot.freeSpins });
  if (!free) call.toRoom(server.poolsContent(state, true));
}

/** A drawn jackpot win's three symbols on the middle row, blanks around them, so nothing else triggers. */
function showJackpot(reels: number[][]): void {
  for (const reel of reels) reel.splice(0, reel.length, BLANK, JACKPOT, BLANK);
}

/** A paid spin's coin per line: the stake split over its lines (0 when it does not split). */
function perLine({ stake, lines }: { stake: number; lines: number }): { coin: number; lines: number } {
  const coin = stake / lines;
  return { coin: Number.isSafeInteger(coin) ? coin : 0, lines };
}

function startBonus(_content: unknown, call: GameCommandCall, slot: Zovid777Player): void {
  const bonus = slot.bonus;
  if (!bonus || (bonus.started && !keptBonus.showsAgain(bonus))) {
    server.refuse(call, C.START_MINI_GAME, Zovid777Error.NO_BONUS_GAME, ERRORS.noBonus, "no bonus game is due");
    return;
  }
  bonus.started = true;
  bonus.shown = true;
  call.reply(bonusStartReplyContent({ stake: bonus.stake, multipliers: [...slot.multipliers] }));
}

function pick(content: unknown, call: GameCommandCall, slot: Zovid777Player): void {
  const bonus = slot.bonus;
  const index = server.pickOf(call, content, GEM_COUNT, Boolean(bonus?.started), ERRORS.noBonus);
  if (index === null || !bonus) return;
  if (bonus.opened[index]) {
    server.refuse(call, C.CHOOSE_BONUS_ITEMS_INDEX, Zovid777Error.BAD_PICK, ERRORS.picked, `gem ${index} again`);
    return;
  }
  bonus.opened[index] = true;
  const colour = bonus.layout[index];
  const found = bonus.layout.filter((each, i) => each === colour && bonus.opened[i]).length;
  const multiplier = slot.multipliers[colour];
  if (found < GEMS_TO_MATCH) {
    // Either form of an answer before the last, by the seed: no win, or a win of 0.
    call.reply(gemAnswerContent({ index, multiplier, end: null }, call.random.next() < 0.5));
    return;
  }
  const win = multiplier * bonus.stake;
  slot.bonus = null;
  call.player.money += win;
  slot.bonusWin = win;
  server.replyBalance(call, slot);
  call.reply(
    gemAnswerContent({ index, multiplier, end: { win, gems: bonus.layout.map((each) => slot.multipliers[each]) } }),
  );
  notices.afterBonus(call, win);
}

function onJoin(call: GameCommandCall, slot: Zovid777Player): void {
  // A new client counts no win; owed free spins go on from their count.
  slot.shown = newShownWins(slot.freeSpins);
  slot.bonusWin = 0;
  keptBonus.unshow(slot.bonus);
  call.reply(
    wire.joinStateContent({ freeSpins: pendingRun(slot.series, slot.freeSpins), multipliers: [...slot.multipliers] }),
  );
}

const server = slotServer<Zovid777Player>({
  gameId: ZOVID777_GAME_ID,
  name: "Zovid777",
  wire: { ...wire, REEL_COUNT, ROW_COUNT },
  jackpot: slotJackpotRules([5000, 25000, 50000, 100000]),
  newPlayer,
  onJoin,
  held: heldOf,
  commands: {
    [C.TURNING]: spin,
    [C.START_MINI_GAME]: startBonus,
    [C.CHOOSE_BONUS_ITEMS_INDEX]: pick,
  },
});

export const zovid777Server: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const zovid777Hooks = server.hooks(winNoticeContent, ({ player, queueResult }) => ({
  /** The player owes `count` free spins at `coin` per line on `lines` lines: the next join restores them. */
  owedFreeSpins(userId: number, count: number, coin: number, lines: number): void {
    const slot = player(userId);
    slot.freeSpins = Math.max(0, count);
    slot.series = slot.freeSpins > 0 ? { coin, lines } : null;
  },
  /** The gem multipliers the player's next join, bonus start and picks use: four different numbers above 0. */
  gemMultipliers(userId: number, multipliers: readonly number[]): void {
    const fit =
      multipliers.length === GEM_MULTIPLIERS.length &&
      multipliers.every((each) => Number.isFinite(each) && each > 0) &&
      new Set(multipliers).size === multipliers.length;
    if (!fit) throw new Error(`gem multipliers ${JSON.stringify(multipliers)}: four different numbers above 0`);
    player(userId).multipliers = [...multipliers];
  },
  /** The player's next spins show these named results, in order: a run that wins nothing is `scatters` and five `nothing`. */
  queueNamed(userId: number, ...names: Zovid777ResultName[]): void {
    for (const name of names) queueResult(userId, { reels: ZOVID777_RESULTS[name].map((reel) => [...reel]) });
  },
}));
