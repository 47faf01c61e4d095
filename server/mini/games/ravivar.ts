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
 * stake; a drawn paid spin wins, by a small chance of the pools' own seeded draws (a queued one only by a test's hook),
 * the highest tier its stake and the player's VIP level open, credited at once, and that pool
 * starts again from its seed. The pools go out on the join and with a win. The wire contents are those of `client/src/net/protocol/ravivar.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/ravivar";
import {
  AWARD_FREE_SPINS,
  RavIvarCommand as C,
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
  winNoticeContent,
} from "../../../client/src/net/protocol/ravivar";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { announceRavIvarFreeSpin, announceRavIvarGift, announceRavIvarSpin } from "./ravivarNotices";
import { slotJackpotRules, jackpotTierFor as tierOfRules } from "./slotJackpotPools";
import {
  configEntry,
  drawStrips,
  lineNumbers,
  noticeLimitsOf,
  reelTexts,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";

export const RAV_IVAR_GAME_ID = GlobalConstants.RavIvarSlotGameId;

/** The game's configuration entry, as the content server serves it. */
const ENTRY = configEntry("84-ravivar.json", "ravIvarSlotConfig");

export const LISTED_RATES: readonly number[] = ENTRY.ListBetCoinGoldenFang;
export const LINE_CHOICES: readonly number[] = ENTRY.ItemBetCoin.ListItem;
export const MIN_BET: number = ENTRY.MinBet;
export const PAYLINES: readonly (readonly number[])[] = ENTRY.Line;
/** A paid spin that wins at least this many stakes is told as a small win. */
const SMALL_NOTICE_RATIO = 5;
const NOTICE_LIMITS = noticeLimitsOf(ENTRY, SMALL_NOTICE_RATIO);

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

const JACKPOT_RULES = slotJackpotRules([1000, 4000, 10000, 25000]);
/** The tiers' least stakes, the pools' seeds, each pool's share of a paid stake and a paid spin's chance of a win. */
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_VALUES, share: JACKPOT_SHARE } = JACKPOT_RULES;
export const JACKPOT_CHANCE = JACKPOT_RULES.chance;
/** The jackpot symbol, shown on the middle row of the first three reels of a drawn jackpot win. */
export const JACKPOT_SYMBOL = 100;

/** The highest tier a stake reaches that the player may win, else -1. */
export function jackpotTierFor(stake: number, vipLevel: unknown): number {
  return tierOfRules(JACKPOT_RULES, stake, vipLevel);
}

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  belowMin: "slotBelowMin",
  chooseFirst: "slotChooseFreeSpins",
  noChoice: "slotNoFreeSpinChoice",
  noPick: "slotGiftPickClosed",
});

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

export type RavIvarState = SlotState<RavIvarPlayer>;

function newPlayer(): RavIvarPlayer {
  return { queue: [], run: null, points: { coin: BASE_POT, point: 0, maxPoint: MAX_POINT }, heldBack: new Set() };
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

/** A paid spin's bet: a listed coin per line on a listed line count, at least the smallest bet. */
function paidBet(stake: number, lines: number) {
  const offered = LINE_CHOICES.includes(lines) && LISTED_RATES.includes(stake / lines);
  const least = { stake: MIN_BET, code: RavIvarError.BELOW_MIN_BET, message: ERRORS.belowMin };
  return { offered, stake, described: `a stake of ${stake} on ${lines} lines`, least };
}

function spin(content: unknown, call: GameCommandCall, slot: RavIvarPlayer, state: RavIvarState): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  const run = slot.run;
  if (run?.type === 0) {
    server.refuse(call, C.TURNING, RavIvarError.NOT_NOW, ERRORS.chooseFirst, "a spin before the type choice");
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
    // As before a paid spin: the balance before this spin's win, which the result's win completes.
    server.replyBalance(call, slot);
    call.player.money += result.coin;
    call.reply(spinResultContent(result));
    announceRavIvarFreeSpin(call, slot, result.coin, run.freeSpins);
    return;
  }
  const { stake, lines } = request;
  if (!server.acceptsBet(call, paidBet(stake, lines))) return;
  const queued = slot.queue.shift();
  const due = slot.jackpotDue === true;
  slot.jackpotDue = false;
  // A test's queued result wins only by the hook: a chance win would take its reels' place on screen.
  const won = server.takeStake(call, state, stake, due || (queued ? false : undefined));
  const reels = queued ?? drawReels(call.random);
  if (won && !queued) for (let reel = 0; reel < 3; reel++) reels[reel][1] = JACKPOT_SYMBOL;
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
  server.replyBalance(call, slot);
  call.player.money += coin + (won?.coin ?? 0);
  // A win goes out with the pools it left; the grown pools otherwise go out on the next join.
  if (won) call.reply(jackpotContent({ minStakes: null, values: [...state.jackpot.values], won }));
  call.reply(spinResultContent(result));
  announceRavIvarSpin(call, coin, stake, NOTICE_LIMITS);
}

function chooseType(content: unknown, call: GameCommandCall, slot: RavIvarPlayer): void {
  const type = server.requestOf(call, content, readTypeChoice, C.CHOOSE_FREESPIN_TYPE);
  if (type === null) return;
  const run = slot.run;
  if (run?.type !== 0) {
    server.refuse(call, C.CHOOSE_FREESPIN_TYPE, RavIvarError.NOT_NOW, ERRORS.noChoice, "no type to choose");
    return;
  }
  run.type = type;
  run.freeSpins = FREE_SPINS_OF_TYPE[type];
}

function pickGift(content: unknown, call: GameCommandCall, slot: RavIvarPlayer): void {
  const cover = server.requestOf(call, content, readGiftChoice, C.CHOOSE_MINIGAME_TYPE);
  if (cover === null) return;
  const points = slot.points;
  if (points.point < points.maxPoint) {
    server.refuse(call, C.CHOOSE_MINIGAME_TYPE, RavIvarError.NOT_NOW, ERRORS.noPick, "the points bar is not full");
    return;
  }
  const multipliers = [...GIFT_MULTIPLIERS];
  for (let i = multipliers.length - 1; i > 0; i--) {
    const j = call.random.int(0, i);
    [multipliers[i], multipliers[j]] = [multipliers[j], multipliers[i]];
  }
  const win = points.coin * multipliers[cover];
  call.player.money += win;
  announceRavIvarGift(call, win);
  slot.points = { coin: BASE_POT, point: 0, maxPoint: MAX_POINT };
  if (slot.heldBack.delete(C.CHOOSE_MINIGAME_TYPE)) return;
  call.reply(
    giftPickReplyContent({
      win,
      multipliers: multipliers.slice(0, GIFT_COVERS),
      picked: cover,
      balance: call.player.money,
      points: { ...slot.points },
    }),
  );
}

/** The saved state a join sends: the run left, if any, and the points bar. */
export function savedStateOf(slot: RavIvarPlayer): Record<string, unknown> {
  const run = slot.run;
  return savedStateContent({
    run: run && {
      freeSpins: run.freeSpins,
      type: run.type,
      stake: run.coinPerLine * run.lines,
      lines: lineNumbers(run.lines),
    },
    points: slot.points,
  });
}

const server = slotServer<RavIvarPlayer>({
  gameId: RAV_IVAR_GAME_ID,
  name: "RavIvar",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  jackpotFirst: true,
  onJoin: (call, slot) => call.reply(savedStateOf(slot)),
  commands: { [C.TURNING]: spin, [C.CHOOSE_FREESPIN_TYPE]: chooseType, [C.CHOOSE_MINIGAME_TYPE]: pickGift },
});

export const ravIvarServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const ravIvarHooks = server.hooks(winNoticeContent, ({ player }) => ({
  /** A run of free spins the player left, restored on the next join. */
  saveRun(userId: number, run: Run): void {
    player(userId).run = { ...run };
  },
  /** The points bar of the player stands full, with `coin` in the pot when given. */
  fillPoints(userId: number, coin?: number): void {
    const points = player(userId).points;
    points.point = points.maxPoint;
    if (coin !== undefined) points.coin = coin;
  },
  /** The next paid spin of the player awards free spins: three lucky symbols land in view. */
  forceAward(userId: number): void {
    player(userId).queue.push([
      [LUCKY_ID, 6, 7],
      [8, LUCKY_ID, 9],
      [10, 11, LUCKY_ID],
      [6, 8, 10],
      [7, 9, 11],
    ]);
  },
  /** The next paid spin of the player wins the jackpot its stake and the player's level allow. */
  forceJackpot(userId: number): void {
    player(userId).jackpotDue = true;
  },
  /** The next answer to `command` (the gift pick) is played but never sent. */
  holdBack(userId: number, command: number = C.CHOOSE_MINIGAME_TYPE): void {
    player(userId).heldBack.add(command);
  },
}));
