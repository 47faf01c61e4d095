/**
 * The RavIvar slot's server (game 407): five reels of three rows drawn from seeded strips, paid on
 * the paylines of the content server's `Line` (the number of lines played, from line 1), each line
 * from reel 0 with the wild (1) standing in from reel 1 on. Three or more lucky symbols (2) in
 * view on a paid spin award free spins whose type the player then chooses (20, 10 or 5 spins, not
 * charged); in a free spin the type's heroes on reels 1 to 4 turn wild (`tr`, what is paid) over
 * the landed reels (`trr`). Every paid spin adds its heroes in view to the points of the gift
 * pick and a tenth of its stake to the pot; a full points bar lets the player pick a cover. Every
 * amount is settled on the player's account at once; a run of free spins the player leaves is
 * restored on the next join. Four jackpot pools (Mini to Grand) grow by a share of every paid
 * stake; a paid spin wins, by a small chance of the pools' own seeded draws (or a test's hook),
 * the highest tier its stake and the player's VIP level open, credited at once, and that pool
 * starts again from its seed. The pools go out on the join and with a win. The wire contents are those of `client/src/net/protocol/ravivar.ts`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import {
  AWARD_FREE_SPINS,
  balanceContent,
  RavIvarCommand as C,
  errorNoticeContent,
  FREE_SPINS_OF_TYPE,
  GIFT_COVERS,
  giftPickReplyContent,
  HERO_IDS,
  heroesOfType,
  jackpotContent,
  type LineWin,
  LUCKY_ID,
  type PointsBar,
  RavIvarError,
  REEL_COUNT,
  ROW_COUNT,
  readGiftChoice,
  readSpinRequest,
  readTypeChoice,
  type SpinResult,
  savedStateContent,
  spinResultContent,
  WILD_ID,
  type WinNotice,
} from "../../../client/src/net/protocol/ravivar";
import { CONFIG_FRAGMENT_DIR } from "../../content/configDocuments";
import { tierOpen } from "../../shared/jackpotLock";
import { createRandom, type RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { announceRavIvarFreeSpin, announceRavIvarGift, announceRavIvarSpin, pushRavIvarNotice } from "./ravivarNotices";
import { drawStrips, isReelGrid, reelTexts, slotServerHooks } from "./slotServer";

export const RAV_IVAR_GAME_ID = GlobalConstants.RavIvarSlotGameId;

/** The game's configuration entry, as the content server serves it. */
const ENTRY = JSON.parse(
  readFileSync(join(CONFIG_FRAGMENT_DIR, "PreLoaderConfig", "84-ravivar.json"), "utf8"),
).ravIvarSlotConfig;

export const LISTED_RATES: readonly number[] = ENTRY.ListBetCoinGoldenFang;
export const LINE_CHOICES: readonly number[] = ENTRY.ItemBetCoin.ListItem;
/** The most lines a spin may play: the last line choice. */
export const MAX_LINES: number = LINE_CHOICES[LINE_CHOICES.length - 1];
export const MIN_BET: number = ENTRY.MinBet;
export const PAYLINES: readonly (readonly number[])[] = ENTRY.Line;
const LIMIT_MEDIUM: number = ENTRY.LimitMediumWin;
const LIMIT_BIG: number = ENTRY.LimitBigWin;
/** A paid spin that wins at least this many stakes is told as a small win. */
const SMALL_NOTICE_RATIO = 5;

/** Coins per coin of the line's bet for three, four and five matched reels. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  [WILD_ID]: [10, 40, 150],
  3: [8, 30, 120],
  4: [6, 20, 80],
  5: [5, 15, 60],
  6: [4, 10, 40],
  7: [4, 10, 40],
  8: [3, 8, 30],
  9: [3, 8, 30],
  10: [2, 6, 20],
  11: [2, 6, 20],
  12: [2, 5, 15],
  13: [1, 4, 12],
  14: [1, 4, 12],
};

/** The symbols of the strips: every paying symbol and the lucky one, the common ones twice. */
export const STRIP_SYMBOLS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 6, 8, 10, 12, 14, 2];
export const MAX_POINT = 30;
export const BASE_POT = 10_000;
/** The part of a paid spin's stake that goes to the pot. */
export const POT_SHARE = 0.1;
/** The multipliers of the eight gift covers, shuffled for every pick. */
export const GIFT_MULTIPLIERS: readonly number[] = [1, 1, 2, 2, 3, 5, 8, 10];

export const JACKPOT_MIN_STAKES: readonly number[] = [1000, 4000, 10000, 25000];
export const JACKPOT_VALUES: readonly number[] = [50_000, 200_000, 1_000_000, 5_000_000];
/** Each pool's share of a paid stake. */
export const JACKPOT_SHARE = 0.01;
/** The chance of a paid spin to win the jackpot its stake reaches. */
export const JACKPOT_CHANCE = 0.002;
/** The seed of the pools' own draws, which leave the reels' sequence as it was. */
const JACKPOT_DRAW_SEED = 407;
/** The jackpot symbol, shown on the middle row of the first three reels of a drawn jackpot win. */
export const JACKPOT_SYMBOL = 100;

/** The highest tier a stake reaches that the player may win, else -1. */
export function jackpotTierFor(stake: number, vipLevel: unknown): number {
  for (let tier = JACKPOT_MIN_STAKES.length - 1; tier >= 0; tier--) {
    if (stake >= JACKPOT_MIN_STAKES[tier] && tierOpen(tier, vipLevel)) return tier;
  }
  return -1;
}

export const ERROR_TEXTS = {
  malformed: "The request could not be read.",
  badBet: "This bet is not one of the game's bets.",
  notEnough: "You do not have enough coins for this bet.",
  belowMin: "This bet is below the smallest bet.",
  chooseFirst: "Choose your free spins first.",
  noChoice: "There are no free spins to choose.",
  noPick: "The gift pick is not open.",
} as const;

/** Reels of three symbol ids each, top first. */
export type Reels = number[][];

export interface Run {
  coinPerLine: number;
  lines: number;
  /** 0 while the type is still to be chosen. */
  type: number;
  freeSpins: number;
}

export interface RavIvarPlayer {
  queue: Reels[];
  run: Run | null;
  points: PointsBar;
  /** Commands whose next answer is played but not sent (a test's lost reply). */
  heldBack: Set<number>;
  /** The next paid spin wins the jackpot its stake and the player's level allow (a test's hook). */
  jackpotDue?: boolean;
}

export interface RavIvarState {
  players: Map<number, RavIvarPlayer>;
  /** The pools, by tier. */
  jackpot: number[];
  jackpotRandom: RandomSource;
}

export function createRavIvarState(): RavIvarState {
  return { players: new Map(), jackpot: [...JACKPOT_VALUES], jackpotRandom: createRandom(JACKPOT_DRAW_SEED) };
}

export function playerSlot(state: RavIvarState, userId: number): RavIvarPlayer {
  let slot = state.players.get(userId);
  if (!slot) {
    slot = { queue: [], run: null, points: { coin: BASE_POT, point: 0, maxPoint: MAX_POINT }, heldBack: new Set() };
    state.players.set(userId, slot);
  }
  return slot;
}

// ---------------------------------------------------------------- reels and lines

/** Each reel's strip: the symbols three times over, turned by the reel's index. */
const STRIPS: number[][] = Array.from({ length: REEL_COUNT }, (_, reel) => {
  const strip = [...STRIP_SYMBOLS, ...STRIP_SYMBOLS, ...STRIP_SYMBOLS];
  const turn = (reel * 7) % strip.length;
  return [...strip.slice(turn), ...strip.slice(0, turn)];
});

export function drawReels(random: RandomSource): Reels {
  return drawStrips(STRIPS, ROW_COUNT, random);
}

/** The reels of a free spin of `type`: its heroes on reels 1 to 4 made wild. */
export function withWilds(reels: Reels, type: number): Reels {
  const heroes = heroesOfType(type);
  return reels.map((reel, r) => reel.map((id) => (r > 0 && heroes.includes(id) ? WILD_ID : id)));
}

/** The wins of `lines` lines at `coinPerLine`: each line from reel 0, the wild standing in from reel 1 on. */
export function evaluate(reels: Reels, coinPerLine: number, lines: number): LineWin[] {
  const wins: LineWin[] = [];
  for (let id = 1; id <= Math.min(lines, PAYLINES.length); id++) {
    const rows = PAYLINES[id - 1];
    const symbol = reels[0][rows[0] - 1];
    const pays = PAYTABLE[symbol];
    if (!pays) continue;
    let matched = 1;
    while (matched < REEL_COUNT) {
      const cell = reels[matched][rows[matched] - 1];
      if (cell !== symbol && cell !== WILD_ID) break;
      matched++;
    }
    if (matched >= 3) wins.push({ sbid: symbol, wcoin: pays[matched - 3] * coinPerLine, id });
  }
  return wins;
}

function countInView(reels: Reels, ids: readonly number[]): number {
  return reels.reduce((sum, reel) => sum + reel.filter((id) => ids.includes(id)).length, 0);
}

// ---------------------------------------------------------------- the game

function refuse(call: GameCommandCall, refused: number, code: number, message: string, reason: string): void {
  call.refuse(reason);
  call.reply(errorNoticeContent({ code, message, refused }));
}

/** The error of a paid spin's bet, or null when it may be played. */
function betFault(stake: number, lines: number, balance: number): [number, string, string] | null {
  const coinPerLine = stake / lines;
  if (!Number.isSafeInteger(lines) || lines < 1 || lines > MAX_LINES || !LISTED_RATES.includes(coinPerLine)) {
    return [RavIvarError.BAD_BET, ERROR_TEXTS.badBet, `a stake of ${stake} on ${lines} lines`];
  }
  if (stake < MIN_BET) return [RavIvarError.BELOW_MIN_BET, ERROR_TEXTS.belowMin, `${stake} below ${MIN_BET}`];
  if (balance < stake) return [RavIvarError.NOT_ENOUGH_COIN, ERROR_TEXTS.notEnough, `${stake} with ${balance}`];
  return null;
}

function spin(content: unknown, call: GameCommandCall, slot: RavIvarPlayer): void {
  const request = readSpinRequest(content);
  if (request.fault !== undefined) {
    refuse(call, C.TURNING, RavIvarError.MALFORMED, ERROR_TEXTS.malformed, request.fault);
    return;
  }
  const run = slot.run;
  if (run?.type === 0) {
    refuse(call, C.TURNING, RavIvarError.NOT_NOW, ERROR_TEXTS.chooseFirst, "a spin before the type choice");
    return;
  }
  if (run) {
    // A free spin plays the run's bet, whatever the request says, and is not charged.
    const landed = slot.queue.shift() ?? drawReels(call.random);
    const reels = withWilds(landed, run.type);
    const wins = evaluate(reels, run.coinPerLine, run.lines);
    run.freeSpins -= 1;
    const result: SpinResult = {
      reels: reelTexts(reels),
      original: reelTexts(landed),
      coin: wins.reduce((sum, win) => sum + win.wcoin, 0),
      wins,
      freeSpins: run.freeSpins,
      freeSpinType: run.type,
      stake: run.coinPerLine * run.lines,
      points: { ...slot.points },
    };
    if (run.freeSpins <= 0) slot.run = null;
    call.player.money += result.coin;
    call.reply(spinResultContent(result));
    announceRavIvarFreeSpin(call, slot, result.coin, run.freeSpins);
    return;
  }
  const { stake, lines } = request.value;
  const fault = betFault(stake, lines, call.player.money);
  if (fault) {
    refuse(call, C.TURNING, ...fault);
    return;
  }
  call.player.money -= stake;
  const queued = slot.queue.shift();
  const state = stateOf(call);
  const due = slot.jackpotDue === true;
  slot.jackpotDue = false;
  const drawn = due || state.jackpotRandom.next() < JACKPOT_CHANCE;
  const tier = drawn ? jackpotTierFor(stake, call.player.vipLevel) : -1;
  const reels = queued ?? drawReels(call.random);
  if (tier >= 0 && !queued) for (let reel = 0; reel < 3; reel++) reels[reel][1] = JACKPOT_SYMBOL;
  state.jackpot = state.jackpot.map((value) => value + Math.round(stake * JACKPOT_SHARE));
  let won: { tier: number; coin: number } | null = null;
  if (tier >= 0) {
    won = { tier, coin: state.jackpot[tier] };
    state.jackpot[tier] = JACKPOT_VALUES[tier];
  }
  const wins = evaluate(reels, stake / lines, lines);
  const coin = wins.reduce((sum, win) => sum + win.wcoin, 0);
  const points = slot.points;
  points.point = Math.min(points.maxPoint, points.point + countInView(reels, HERO_IDS));
  points.coin += Math.floor(stake * POT_SHARE);
  const awarded = countInView(reels, [LUCKY_ID]) >= 3;
  if (awarded) slot.run = { coinPerLine: stake / lines, lines, type: 0, freeSpins: AWARD_FREE_SPINS };
  const result: SpinResult = {
    reels: reelTexts(reels),
    original: reelTexts(reels),
    coin,
    wins,
    freeSpins: awarded ? AWARD_FREE_SPINS : 0,
    freeSpinType: awarded ? 0 : null,
    stake,
    points: { ...points },
  };
  // The balance the display rolls to as the reels start; the win counts up on its own.
  call.reply(balanceContent(call.player.money));
  call.player.money += coin + (won?.coin ?? 0);
  // A win goes out with the pools it left; the grown pools otherwise go out on the next join.
  if (won) call.reply(jackpotContent({ minStakes: null, values: [...state.jackpot], won }));
  call.reply(spinResultContent(result));
  announceRavIvarSpin(call, coin, stake, { small: SMALL_NOTICE_RATIO, medium: LIMIT_MEDIUM, big: LIMIT_BIG });
}

function chooseType(content: unknown, call: GameCommandCall, slot: RavIvarPlayer): void {
  const type = readTypeChoice(content);
  if (type.fault !== undefined) {
    refuse(call, C.CHOOSE_FREESPIN_TYPE, RavIvarError.MALFORMED, ERROR_TEXTS.malformed, type.fault);
    return;
  }
  const run = slot.run;
  if (run?.type !== 0) {
    refuse(call, C.CHOOSE_FREESPIN_TYPE, RavIvarError.NOT_NOW, ERROR_TEXTS.noChoice, "no type to choose");
    return;
  }
  run.type = type.value;
  run.freeSpins = FREE_SPINS_OF_TYPE[type.value];
}

function pickGift(content: unknown, call: GameCommandCall, slot: RavIvarPlayer): void {
  const cover = readGiftChoice(content);
  if (cover.fault !== undefined) {
    refuse(call, C.CHOOSE_MINIGAME_TYPE, RavIvarError.MALFORMED, ERROR_TEXTS.malformed, cover.fault);
    return;
  }
  const points = slot.points;
  if (points.point < points.maxPoint) {
    refuse(call, C.CHOOSE_MINIGAME_TYPE, RavIvarError.NOT_NOW, ERROR_TEXTS.noPick, "the points bar is not full");
    return;
  }
  const multipliers = [...GIFT_MULTIPLIERS];
  for (let i = multipliers.length - 1; i > 0; i--) {
    const j = call.random.int(0, i);
    [multipliers[i], multipliers[j]] = [multipliers[j], multipliers[i]];
  }
  const win = points.coin * multipliers[cover.value];
  call.player.money += win;
  announceRavIvarGift(call, win);
  slot.points = { coin: BASE_POT, point: 0, maxPoint: MAX_POINT };
  if (slot.heldBack.delete(C.CHOOSE_MINIGAME_TYPE)) return;
  call.reply(
    giftPickReplyContent({
      win,
      multipliers: multipliers.slice(0, GIFT_COVERS),
      picked: cover.value,
      balance: call.player.money,
      points: { ...slot.points },
    }),
  );
}

function stateOf(call: GameCommandCall): RavIvarState {
  return call.state as RavIvarState;
}

/** The saved state a join sends: the run left, if any, and the points bar. */
export function savedStateOf(slot: RavIvarPlayer): Record<string, unknown> {
  const run = slot.run;
  return savedStateContent({
    run: run && {
      freeSpins: run.freeSpins,
      type: run.type,
      stake: run.coinPerLine * run.lines,
      lines: Array.from({ length: run.lines }, (_, i) => i + 1),
    },
    points: slot.points,
  });
}

export const ravIvarServer: MiniGameModule = {
  gameId: RAV_IVAR_GAME_ID,
  name: "RavIvar",
  createState: createRavIvarState,
  onJoinRoom(call) {
    const slot = playerSlot(stateOf(call), call.player.userId);
    const pools = [...stateOf(call).jackpot];
    call.reply(jackpotContent({ minStakes: [...JACKPOT_MIN_STAKES], values: pools, won: null }));
    call.reply(savedStateOf(slot));
  },
  onGameCommand(content, call) {
    const slot = playerSlot(stateOf(call), call.player.userId);
    const command = content?.[K.COMMAND];
    if (command === C.TURNING) spin(content, call, slot);
    else if (command === C.CHOOSE_FREESPIN_TYPE) chooseType(content, call, slot);
    else if (command === C.CHOOSE_MINIGAME_TYPE) pickGift(content, call, slot);
    else call.refuse(`unknown command ${JSON.stringify(command)}`);
  },
};

/** The test hooks of the slot on a running mini-game server. */
export function ravIvarHooks(mini: MiniGameServerHandle) {
  const state = () => mini.gameState(RAV_IVAR_GAME_ID) as RavIvarState;
  const { sessionOf: _sessionOf, setMoney, ...shared } = slotServerHooks(mini, RAV_IVAR_GAME_ID);
  return {
    ...shared,
    /** The next spins of the player land on these reels (five reels of three symbols, top first). */
    queueResult(userId: number, reels: Reels): void {
      if (!isReelGrid(reels, REEL_COUNT, ROW_COUNT))
        throw new Error("a queued result needs five reels of three symbols");
      playerSlot(state(), userId).queue.push(reels);
    },
    /** A run of free spins the player left, restored on the next join. */
    saveRun(userId: number, run: Run): void {
      playerSlot(state(), userId).run = { ...run };
    },
    /** Sets the player's coins and tells the player's client. */
    setBalance(userId: number, coins: number): void {
      setMoney(userId, coins);
      mini.sendExtension(userId, C.GAME, balanceContent(coins));
    },
    /** The points bar of the player stands full, with `coin` in the pot when given. */
    fillPoints(userId: number, coin?: number): void {
      const points = playerSlot(state(), userId).points;
      points.point = points.maxPoint;
      if (coin !== undefined) points.coin = coin;
    },
    /** The next paid spin of the player awards free spins: three lucky symbols land in view. */
    forceAward(userId: number): void {
      playerSlot(state(), userId).queue.push([
        [LUCKY_ID, 6, 7],
        [8, LUCKY_ID, 9],
        [10, 11, LUCKY_ID],
        [6, 8, 10],
        [7, 9, 11],
      ]);
    },
    /** The next paid spin of the player wins the jackpot its stake and the player's level allow. */
    forceJackpot(userId: number): void {
      playerSlot(state(), userId).jackpotDue = true;
    },
    /** The next answer to `command` (the gift pick) is played but never sent. */
    holdBack(userId: number, command: number = C.CHOOSE_MINIGAME_TYPE): void {
      playerSlot(state(), userId).heldBack.add(command);
    },
    player(userId: number): RavIvarPlayer {
      return playerSlot(state(), userId);
    },
    /** Pushes a win notice to the player, as if another player had won. */
    pushWinNotice(userId: number, notice: WinNotice): void {
      pushRavIvarNotice(mini, userId, notice);
    },
  };
}
