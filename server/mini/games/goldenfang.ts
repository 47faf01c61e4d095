/**
 * The GoldenFang slot's server (game 403): five reels of three rows drawn from seeded strips, one
 * set per symbol bet, made from the client's fill table; paid by ways with the paytable below; a
 * dragon (1) that stands in for every symbol from the second reel on; the lucky symbol (2), three
 * or more reels of which award `NumberFree` free spins on a paid spin; the dragons in view after
 * each free spin are counted, and the spin after the last free spin is the dragon spin, which lays
 * that many dragons on its reels. Free spins and the dragon spin play at the bet that won them and
 * are not charged. Every amount is settled on the player's account at once; a run the player
 * leaves stays owed, and the next join sends it (its bet, spins, dragons and wins so far), so that
 * its spins play on where the player sees them won. Four jackpot pools (Mini to Grand) grow by a share of every
 * paid stake; a paid spin wins, by a small chance of the pools' own seeded draws (or a test's
 * hook), the highest tier its stake and the player's VIP level open, credited at once, and that
 * pool starts again from its seed. The pools go out on the join and after every paid spin. The
 * wire contents are those of `client/src/net/protocol/goldenfang.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/goldenfang";
import {
  GoldenFangCommand as C,
  DRAGON_ID,
  type DragonCell,
  LUCKY_ID,
  REEL_COUNT,
  ROW_COUNT,
  readSpinRequest,
  type SpinResult,
  type SymbolWin,
  spinResultContent,
} from "../../../client/src/net/protocol/goldenfang";
import { getListPositiveItemID } from "../../../client/src/slots/GameGoldenFang/fillTable";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules, jackpotTierFor as tierOfRules } from "./slotJackpotPools";
import { configEntry, drawStrips, lineNumbers, reelTexts, type SlotState, slotErrors, slotServer } from "./slotServer";

export const GOLDEN_FANG_GAME_ID = GlobalConstants.GoldenFangGameId;

/** The game's configuration entry, as the content server serves it. */
const ENTRY = configEntry("84-goldenfang.json", "goldenFangConfig");

/** The bet rates a spin may use, and the credits each symbol bet 1 to 5 costs per unit of rate. */
export const LISTED_RATES: readonly number[] = ENTRY.ListBetCoinGoldenFang;
export const SYMBOL_BET_CREDITS: readonly number[] = ENTRY.BetRateCompo;
export const NUMBER_FREE: number = ENTRY.NumberFree;

/** Coins per unit of bet rate paid per way for three, four and five matched reels. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  [DRAGON_ID]: [20, 60, 200],
  [LUCKY_ID]: [5, 20, 100],
  6: [2, 5, 15],
  7: [2, 5, 15],
  8: [3, 6, 20],
  9: [3, 6, 20],
  10: [4, 8, 25],
  11: [4, 8, 25],
  13: [5, 10, 30],
  14: [6, 12, 40],
  15: [8, 15, 50],
  16: [10, 20, 60],
  17: [12, 25, 80],
  18: [15, 30, 100],
  19: [18, 40, 120],
  20: [20, 50, 150],
};

/** The jackpot tiers (Mini, Minor, Major, Grand): the least stake of each and the value its pool starts from. */
const JACKPOT_RULES = slotJackpotRules([1000, 4000, 10000, 25000]);
/** The tiers' least stakes, the pools' seeds, each pool's share of a paid stake and a paid spin's chance of a win. */
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_VALUES, share: JACKPOT_SHARE } = JACKPOT_RULES;
export const JACKPOT_CHANCE = JACKPOT_RULES.chance;
/** The jackpot symbol, shown on the middle row of the first three reels of a drawn jackpot win. */
export const JACKPOT_SYMBOL = 100;

/**
 * A seed of the game's random source whose first paid spin at the cheapest bet and symbol bet 1
 * wins free spins, and whose run collects dragons for its dragon spin, all by itself.
 */
export const GOLDEN_FANG_RUN_SEED = 11;

/** The highest tier a stake reaches that the player may win, else -1. */
export function jackpotTierFor(stake: number, vipLevel: unknown): number {
  return tierOfRules(JACKPOT_RULES, stake, vipLevel);
}

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({});

/** Reels of three symbol ids each, top first. */
export type Reels = number[][];

/** A result a test puts in place of the next draw: the reels (before the dragons on a dragon spin). */
export interface QueuedSpin {
  reels: Reels;
  /** On a dragon spin, where its dragons land; drawn when absent. */
  dragons?: DragonCell[];
  /** A paid spin wins the jackpot its stake and the player's level allow. */
  jackpot?: boolean;
}

export interface Run {
  betRate: number;
  symbolBet: number;
  /** Dragons seen in view after the run's free spins so far. */
  dragons: number;
  /** What the run's spins have paid so far. */
  won: number;
}

export interface GoldenFangPlayer {
  queue: QueuedSpin[];
  freeSpins: number;
  run: Run | null;
  /** The next spin is the run's dragon spin. */
  dragonSpinDue: boolean;
}

export type GoldenFangState = SlotState<GoldenFangPlayer>;

function newPlayer(): GoldenFangPlayer {
  return { queue: [], freeSpins: 0, run: null, dragonSpinDue: false };
}

// ---------------------------------------------------------------- reels and ways

/** Each reel's strip for a fill list: the list three times over, turned by the reel's index. */
export function stripsOf(ids: readonly number[]): number[][] {
  return Array.from({ length: REEL_COUNT }, (_, reel) => {
    const strip = [...ids, ...ids, ...ids];
    const turn = (reel * 5) % strip.length;
    return [...strip.slice(turn), ...strip.slice(0, turn)];
  });
}

const STRIPS = new Map<string, number[][]>();

function stripsFor(symbolBet: number, isFreeSpin: boolean): number[][] {
  const key = `${symbolBet}:${isFreeSpin}`;
  let strips = STRIPS.get(key);
  if (!strips) {
    strips = stripsOf(getListPositiveItemID({ symbolBet, isFreeSpin, isFirst: false }));
    STRIPS.set(key, strips);
  }
  return strips;
}

export function drawReels(random: RandomSource, symbolBet: number, isFreeSpin: boolean): Reels {
  return drawStrips(stripsFor(symbolBet, isFreeSpin), ROW_COUNT, random);
}

/** Matched reels and ways of one symbol: adjacent from the left, the lucky symbol anywhere. */
export function symbolWays(reels: Reels, symbol: number): { reels: number; ways: number } {
  let matched = 0;
  let ways = 1;
  for (let reel = 0; reel < reels.length; reel++) {
    const found = reels[reel].filter((id) => id === symbol || (reel > 0 && id === DRAGON_ID)).length;
    if (found === 0) {
      if (symbol === LUCKY_ID) continue;
      break;
    }
    matched++;
    ways *= found;
  }
  return { reels: matched, ways };
}

/** The wins of the reels at `betRate`: one entry per paying symbol, in the order of first sight. */
export function evaluate(reels: Reels, betRate: number): SymbolWin[] {
  const candidates = new Set<number>([...reels[0], LUCKY_ID]);
  const wins: SymbolWin[] = [];
  for (const symbol of candidates) {
    const pays = PAYTABLE[symbol];
    if (!pays) continue;
    const { reels: matched, ways } = symbolWays(reels, symbol);
    if (matched >= 3) wins.push({ sbid: symbol, wcoin: pays[matched - 3] * ways * betRate });
  }
  return wins;
}

function luckyReels(reels: Reels): number {
  return reels.filter((reel) => reel.includes(LUCKY_ID)).length;
}

function dragonsInView(reels: Reels): number {
  return reels.reduce((sum, reel) => sum + reel.filter((id) => id === DRAGON_ID).length, 0);
}

/** `count` distinct cells, drawn. */
function drawDragonCells(random: RandomSource, count: number): DragonCell[] {
  const cells: DragonCell[] = [];
  for (let reel = 0; reel < REEL_COUNT; reel++) for (let row = 0; row < ROW_COUNT; row++) cells.push([reel, row]);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  return cells.slice(0, Math.min(count, cells.length));
}

// ---------------------------------------------------------------- the game

type Kind = "paid" | "free" | "dragon";

/** One spin on the slot's state: what it shows and pays, and what it leaves for the next. */
function play(
  slot: GoldenFangPlayer,
  random: RandomSource,
  kind: Kind,
  betRate: number,
  symbolBet: number,
  queued: QueuedSpin | undefined = slot.queue.shift(),
  jackpotShown = false,
) {
  const original = queued?.reels ?? drawReels(random, symbolBet, kind !== "paid");
  if (jackpotShown) for (let reel = 0; reel < 3; reel++) original[reel][1] = JACKPOT_SYMBOL;
  const reels = original.map((reel) => [...reel]);
  let dragons: DragonCell[] = [];
  let totalDragon = 0;
  if (kind === "dragon") {
    totalDragon = slot.run?.dragons ?? 0;
    dragons = queued?.dragons ?? drawDragonCells(random, totalDragon);
    for (const [reel, row] of dragons) reels[reel][row] = DRAGON_ID;
    slot.run = null;
    slot.dragonSpinDue = false;
  } else if (kind === "free" && slot.run) {
    slot.freeSpins -= 1;
    slot.run.dragons += dragonsInView(reels);
    if (slot.freeSpins === 0) slot.dragonSpinDue = true;
  } else if (luckyReels(reels) >= 3) {
    slot.freeSpins = NUMBER_FREE;
    slot.run = { betRate, symbolBet, dragons: 0, won: 0 };
  }
  const wins = evaluate(reels, betRate);
  const result: SpinResult = {
    reels: reelTexts(reels),
    original: reelTexts(original),
    coin: wins.reduce((sum, win) => sum + win.wcoin, 0),
    wins,
    freeSpins: slot.freeSpins,
    isDragonSpin: kind === "dragon",
    totalDragon,
    dragons,
  };
  return result;
}

function spin(content: unknown, call: GameCommandCall, slot: GoldenFangPlayer, state: GoldenFangState): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  const run = slot.run;
  if (run && (slot.dragonSpinDue || slot.freeSpins > 0)) {
    // A free spin and the dragon spin play the run's bet, whatever the request says.
    const result = play(slot, call.random, slot.dragonSpinDue ? "dragon" : "free", run.betRate, run.symbolBet);
    run.won += result.coin;
    call.player.money += result.coin;
    call.reply(spinResultContent(result));
    // The credited balance, which the display rolls to when the run's win is collected.
    server.replyBalance(call, slot);
    return;
  }
  const { betRate, symbolBet } = request;
  const credits = Number.isSafeInteger(symbolBet) ? SYMBOL_BET_CREDITS[symbolBet - 1] : undefined;
  const stake = betRate * (credits ?? 0);
  const offered = LISTED_RATES.includes(betRate) && credits !== undefined;
  const described = `a bet rate of ${betRate} at symbol bet ${symbolBet}`;
  if (!server.acceptsBet(call, { offered, stake, described })) return;
  const queued = slot.queue.shift();
  const won = server.takeStake(call, state, stake, queued ? queued.jackpot === true : undefined);
  const result = play(slot, call.random, "paid", betRate, symbolBet, queued, won !== null && !queued);
  // The balance the display rolls to as the reels start; the win counts up on its own.
  server.replyBalance(call, slot);
  call.player.money += result.coin + (won?.coin ?? 0);
  server.replyJackpotWin(call, won);
  call.reply(spinResultContent(result));
  // The credited balance, which the display rolls to as the win counts up.
  server.replyBalance(call, slot);
  call.reply(server.poolsContent(state, false));
}

/** The run the player left, owed on joining: its bet, the spins left, and what it has counted and won. */
function sendOwedRun(call: GameCommandCall, slot: GoldenFangPlayer): void {
  const run = slot.run;
  if (!run || (slot.freeSpins === 0 && !slot.dragonSpinDue)) return;
  call.reply(
    wire.joinStateContent({
      stake: run.betRate * (SYMBOL_BET_CREDITS[run.symbolBet - 1] ?? 0),
      lines: lineNumbers(run.symbolBet),
      count: slot.freeSpins,
      dragonSpinDue: slot.dragonSpinDue,
      dragons: run.dragons,
      won: run.won,
    }),
  );
}

const server = slotServer<GoldenFangPlayer>({
  gameId: GOLDEN_FANG_GAME_ID,
  name: "GoldenFang",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin: sendOwedRun,
  commands: { [C.TURNING]: spin },
});

export const goldenFangServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const goldenFangHooks = server.hooks(null, ({ player }) => ({
  /**
   * The player left a run at `betRate` and `symbolBet` with `freeSpins` left (none: only the dragon
   * spin), `dragons` counted and `won` paid so far: the next join sends it.
   */
  saveRun(userId: number, run: Run & { freeSpins: number }): void {
    const { freeSpins, ...kept } = run;
    Object.assign(player(userId), { run: kept, freeSpins, dragonSpinDue: freeSpins === 0 });
  },
}));
