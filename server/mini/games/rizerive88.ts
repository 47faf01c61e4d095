/**
 * The Rizerive88 slot's server (game 401): five reels of three rows drawn from seeded strips; a
 * spin stakes a listed bet per line times the multiplier of its line choice (1 to 5); every symbol
 * on the first reel pays by how many reels from the left show it (the wild, 1, standing in), by
 * the paytable below; scatters (2) on three, four or five reels of a paid spin give 5, 10 or 50
 * free spins, which play at the bet that won them and are not charged. Each paid spin adds a
 * bonus point and a tenth of its stake to the bonus pot; a full bowl opens a coin-pick bonus game
 * committed by an MD5 digest, whose first kind found three times wins the pot times its rate. Four
 * jackpot pools (Mini to Grand, symbol 100 on the middle row when drawn) grow by a share of every
 * paid stake. Every amount is settled on the player's account at once, and the balance it sends
 * before each result is the account's, after the spin's debit and win. The wire contents are
 * those of `client/src/net/protocol/rizerive88.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/rizerive88";
import {
  bonusStartAnswerContent,
  Rizerive88Command as C,
  type GoldHourState,
  goldHourListContent,
  goldHourStateContent,
  ITEM_KINDS,
  joinStateContent,
  type OpenedPick,
  PICK_COUNT,
  pickAnswerContent,
  type RankRow,
  ROW_COUNT,
  readSpinRequest,
  SlotError,
  type SymbolWin,
  spinResultContent,
} from "../../../client/src/net/protocol/rizerive88";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import {
  commitPickBoard,
  configEntry,
  drawPickKinds,
  drawStrips,
  type KeptBonus,
  keptBonus,
  type PickBoard,
  type QueuedReels,
  reelTexts,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";

export const RIZERIVE88_GAME_ID = GlobalConstants.Rizerive88GameId;

const ENTRY = configEntry("84-rizerive88.json", "r88Config");

/** The bets per line a spin may use, and the multiplier of each line choice 1 to 5. */
export const LISTED_BETS: readonly number[] = ENTRY.ListBet;
export const LINE_MULTIPLIERS: readonly number[] = ENTRY.ListItemBet;

export const WILD = 1;
export const SCATTER = 2;
export const JACKPOT_SYMBOL = 100;
/** The middle row, where a drawn jackpot win shows its symbols on the first three reels. */
const JACKPOT_ROW = 1;

/** Tenths of the stake paid for three, four and five reels from the left. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  [WILD]: [20, 80, 400],
  3: [15, 50, 200],
  4: [10, 40, 150],
  5: [8, 30, 100],
  6: [6, 20, 80],
  7: [5, 15, 60],
  8: [4, 10, 40],
  9: [3, 8, 30],
  10: [2, 5, 20],
};

/** Free spins for scatters on three, four and five reels. */
export const FREE_SPINS_BY_SCATTERS: Readonly<Record<number, number>> = { 3: 5, 4: 10, 5: 50 };

/** The reel strips; a spin stops each at a drawn position and shows three symbols from there. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [3, 9, 5, 10, 2, 8, 4, 10, 7, 6, 9, 1, 8, 10, 5, 9, 7, 100, 6, 10, 8, 4, 9, 7],
  [10, 4, 8, 2, 9, 6, 10, 3, 7, 8, 1, 9, 5, 10, 7, 2, 6, 9, 8, 100, 4, 10, 5, 9],
  [8, 10, 6, 9, 2, 7, 5, 10, 1, 8, 9, 4, 6, 10, 3, 7, 9, 2, 8, 5, 100, 10, 9, 6],
  [9, 7, 10, 5, 8, 2, 6, 9, 4, 10, 8, 1, 7, 3, 9, 10, 6, 8, 5, 9, 7, 10, 4, 8],
  [6, 10, 9, 3, 8, 7, 2, 10, 5, 9, 8, 4, 10, 6, 1, 9, 7, 8, 10, 5, 9, 6, 8, 4],
];

/** The bonus game: the points that open it, the pot it starts from and its base rate by kind. */
export const BONUS_MAX_POINT = 10;
export const BONUS_POT_SEED = 1000;
export const BONUS_RATES: readonly number[] = [1, 2, 3, 5, 10];
/** Each game draws each kind's rate as its base rate times a whole number up to this. */
export const BONUS_RATE_SPREAD = 3;
const FINDS_TO_WIN = 3;

const JACKPOT_RULES = slotJackpotRules([1000, 5000, 20000, 50000]);
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_SEEDS } = JACKPOT_RULES;

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  noBonus: "slotNoBonusGame",
  badPick: "slotBadCoinPick",
});

/** A result a test puts in place of the next draw; a paid spin wins no jackpot unless it says so. */
export type QueuedSpin = QueuedReels;

interface Run {
  bet: number;
  lines: number;
}

interface BonusGame extends KeptBonus {
  layout: number[];
  rates: number[];
  picks: OpenedPick[];
  finds: number[];
  coin: number;
  key: string;
  digest: string;
}

export interface Rizerive88Player {
  queue: QueuedSpin[];
  freeSpins: number;
  run: Run | null;
  bonusPoint: number;
  bonusCoin: number;
  bonus: BonusGame | null;
  goldHour: GoldHourState | null;
  /** The rank list a test gave; without it the list is made of the game's players in the gold hour. */
  rankRows: RankRow[];
  /** The player's nickname, as the last command came with it. */
  nickName: string;
  /** Test hooks: the next pick answer is not sent; the next bonus game ends with a key of another board. */
  holdNextPick: boolean;
  wrongKey: boolean;
}

type State = SlotState<Rizerive88Player>;

function newPlayer(): Rizerive88Player {
  return {
    queue: [],
    freeSpins: 0,
    run: null,
    bonusPoint: 0,
    bonusCoin: BONUS_POT_SEED,
    bonus: null,
    goldHour: null,
    rankRows: [],
    nickName: "",
    holdNextPick: false,
    wrongKey: false,
  };
}

// ---------------------------------------------------------------- reels and wins

export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

/** The stake of a bet per line on a line choice; 0 when either is not offered. */
export function stakeOf(bet: number, lines: number): number {
  const multiplier = LINE_MULTIPLIERS[lines - 1];
  return LISTED_BETS.includes(bet) && multiplier !== undefined ? bet * multiplier : 0;
}

/** The reels from the left that show `symbol` (or the wild). */
function reelsFromLeft(reels: readonly (readonly number[])[], symbol: number): number {
  let count = 0;
  while (count < reels.length && reels[count].some((id) => id === symbol || id === WILD)) count++;
  return count;
}

/** One win per paying symbol of the first reel, in the order of first sight. */
export function evaluate(reels: readonly (readonly number[])[], stake: number): SymbolWin[] {
  const wins: SymbolWin[] = [];
  for (const symbol of new Set(reels[0])) {
    const pays = PAYTABLE[symbol];
    const count = reelsFromLeft(reels, symbol);
    if (pays && count >= 3) wins.push({ sbid: symbol, wcoin: (pays[count - 3] * stake) / 10 });
  }
  return wins;
}

function scatterReels(reels: readonly (readonly number[])[]): number {
  return reels.filter((reel) => reel.includes(SCATTER)).length;
}

// ---------------------------------------------------------------- the game

function bonusOf(slot: Rizerive88Player) {
  // An open bonus counts as a full bowl, so a client that has not finished it asks for it again.
  const point = slot.bonus ? BONUS_MAX_POINT : slot.bonusPoint;
  return { coin: slot.bonusCoin, point, max: BONUS_MAX_POINT };
}

function spin(content: unknown, call: GameCommandCall, slot: Rizerive88Player, state: State): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  const run = slot.run;
  const free = run !== null && slot.freeSpins > 0;
  // A free spin plays the run's bet, whatever the request says.
  const { bet, lines } = free ? run : request;
  const stake = stakeOf(bet, lines);
  if (!free) {
    const described = `a bet of ${bet} on line choice ${lines}`;
    if (!server.acceptsBet(call, { offered: stake > 0, stake, described })) return;
  }
  const queued = slot.queue.shift();
  const reels = (queued?.reels ?? drawReels(call.random)).map((reel) => [...reel]);
  const won = free ? null : server.takeStake(call, state, stake, queued ? queued.jackpot === true : undefined);
  if (won && !queued) for (let reel = 0; reel < 3; reel++) reels[reel][JACKPOT_ROW] = JACKPOT_SYMBOL;
  const wins = evaluate(reels, stake);
  const win = wins.reduce((sum, each) => sum + each.wcoin, 0);
  if (free) {
    slot.freeSpins -= 1;
    if (slot.freeSpins === 0) slot.run = null;
  } else {
    slot.bonusPoint = Math.min(BONUS_MAX_POINT, slot.bonusPoint + 1);
    slot.bonusCoin += Math.floor(stake / 10);
    const granted = FREE_SPINS_BY_SCATTERS[scatterReels(reels)];
    if (granted) {
      slot.freeSpins += granted;
      slot.run = slot.run ?? { bet, lines };
    }
  }
  server.payOut(call, slot, win, won);
  call.reply(
    spinResultContent({ reels: reelTexts(reels), coin: win, wins, freeSpins: slot.freeSpins, bonus: bonusOf(slot) }),
  );
  if (!free) call.reply(server.poolsContent(state, false));
}

/**
 * A bonus game's board: each coin's kind and each kind's rate drawn from the game's random
 * source, both committed by the key. Fifteen coins of five kinds always hold some kind three
 * times, so every game ends.
 */
export function drawBonusBoard(random: RandomSource): PickBoard & { rates: number[] } {
  const layout = drawPickKinds(random, PICK_COUNT, ITEM_KINDS);
  const rates = BONUS_RATES.map((rate) => rate * random.int(1, BONUS_RATE_SPREAD));
  return { ...commitPickBoard(layout, rates), rates };
}

function startAnswer(bonus: BonusGame) {
  return bonusStartAnswerContent({
    coin: bonus.coin,
    rates: bonus.rates,
    digest: bonus.digest,
    picks: bonus.picks,
  });
}

/**
 * A start on a full bowl deals a new game; a start while one is open shows it again with its
 * picks (after a join, or when the client gave up waiting for an answer).
 */
function startBonus(_content: unknown, call: GameCommandCall, slot: Rizerive88Player): void {
  if (slot.bonus) {
    slot.bonus.shown = true;
    call.reply(startAnswer(slot.bonus));
    return;
  }
  if (slot.bonusPoint < BONUS_MAX_POINT) {
    server.refuse(call, C.START_MINI_GAME, SlotError.NO_BONUS_GAME, ERRORS.noBonus, "no bonus game is due");
    return;
  }
  const { layout, rates, key, digest } = drawBonusBoard(call.random);
  const finds = Array(ITEM_KINDS).fill(0);
  slot.bonus = { layout, rates, picks: [], finds, coin: slot.bonusCoin, key, digest, shown: true };
  slot.bonusPoint = 0;
  slot.bonusCoin = BONUS_POT_SEED;
  call.reply(startAnswer(slot.bonus));
}

function pick(content: unknown, call: GameCommandCall, slot: Rizerive88Player): void {
  const bonus = slot.bonus;
  const index = server.pickOf(call, content, PICK_COUNT, bonus?.shown === true, ERRORS.noBonus);
  if (index === null || !bonus) return;
  if (bonus.picks.some((each) => each.index === index)) {
    server.refuse(call, C.CHOOSE_BONUS_ITEMS_INDEX, SlotError.BAD_PICK, ERRORS.badPick, `coin ${index} again`);
    return;
  }
  const kind = bonus.layout[index];
  bonus.picks.push({ index, kind });
  bonus.finds[kind - 1] += 1;
  const held = slot.holdNextPick;
  slot.holdNextPick = false;
  if (bonus.finds[kind - 1] < FINDS_TO_WIN) {
    if (!held) call.reply(pickAnswerContent({ index, kind, win: null, key: "" }));
    return;
  }
  const win = bonus.coin * bonus.rates[kind - 1];
  slot.bonus = null;
  call.player.money += win;
  const key = slot.wrongKey ? `${bonus.key}0` : bonus.key;
  slot.wrongKey = false;
  call.reply(pickAnswerContent({ index, kind, win, key }));
  server.replyBalance(call, slot);
}

/** The game's players whose gold hour shows, the most gold-hour coins first. */
export function playersInGoldHour(players: Iterable<Rizerive88Player>): RankRow[] {
  return [...players]
    .flatMap((each) => (each.goldHour?.show ? [{ nina: each.nickName, wcoin: each.goldHour.myCoin }] : []))
    .sort((a, b) => b.wcoin - a.wcoin)
    .map((row, n) => ({ ...row, rnk: n + 1 }));
}

function goldHourList(_content: unknown, call: GameCommandCall, slot: Rizerive88Player): void {
  slot.nickName = call.player.nickName;
  const rows = slot.rankRows.length > 0 ? slot.rankRows : playersInGoldHour((call.state as State).players.values());
  call.reply(goldHourListContent(rows));
}

function onJoin(call: GameCommandCall, slot: Rizerive88Player): void {
  slot.nickName = call.player.nickName;
  keptBonus.unshow(slot.bonus);
  const run = slot.run;
  const freeSpins = run && slot.freeSpins > 0 ? { bet: run.bet, lines: run.lines, count: slot.freeSpins } : null;
  call.reply(joinStateContent({ bonus: bonusOf(slot), freeSpins }));
  if (slot.goldHour) call.reply(goldHourStateContent(slot.goldHour));
}

const server = slotServer<Rizerive88Player>({
  gameId: RIZERIVE88_GAME_ID,
  name: "Rizerive88",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin,
  commands: {
    [C.TURNING]: spin,
    [C.HOUR_GOLD_LIST]: goldHourList,
    [C.START_MINI_GAME]: startBonus,
    [C.CHOOSE_BONUS_ITEMS_INDEX]: pick,
  },
});

export const rizerive88Server: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const rizerive88Hooks = server.hooks(null, ({ player, send }) => ({
  /** The player left `count` free spins at `bet` per line on line choice `lines`: the next join restores them. */
  pendingFreeSpins(userId: number, count: number, bet: number, lines: number): void {
    const slot = player(userId);
    slot.freeSpins = count;
    slot.run = count > 0 ? { bet, lines } : null;
  },
  /** The player's bonus points (and pot): the next result or join shows them. */
  setBonusPoints(userId: number, points: number, coin?: number): void {
    const slot = player(userId);
    slot.bonusPoint = Math.max(0, Math.min(BONUS_MAX_POINT, points));
    if (coin !== undefined) slot.bonusCoin = coin;
  },
  /** The player's next pick answer (unless it ends the game) is not sent; the pick still counts. */
  holdNextPick(userId: number): void {
    player(userId).holdNextPick = true;
  },
  /** The player's next bonus game ends with a key that does not hash to its digest. */
  wrongKey(userId: number): void {
    player(userId).wrongKey = true;
  },
  /** The gold hour: its state goes to the player now and on each join; `rows` is its rank list. */
  goldHour(userId: number, state: GoldHourState, rows: RankRow[] = []): void {
    const slot = player(userId);
    slot.goldHour = state;
    slot.rankRows = rows;
    send(userId, goldHourStateContent(state));
  },
}));
