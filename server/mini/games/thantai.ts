/**
 * The ThanTai slot's server (game 404): five reels of three rows drawn from seeded reel strips,
 * paid over the paylines of the content server's configuration entry (`Line`) with its listed
 * coins and line counts; a wild (1) that stands in on the lines, scatters (2) of which three
 * anywhere start free spins, and bonus symbols (3) whose lines count as bonus lines (`bnl`).
 * The wire contents are those of `client/src/net/protocol/thantai.ts`.
 *
 * The winning chain: after a result that wins coins, the player's next spin is the chain's
 * respin, whatever the client's timing: it is answered held (`hf4c`), shows a new first reel with
 * the previous reels 0 to 3 shifted one to the right, is paid on that grid and costs nothing. A
 * respin with another bet is refused. The chain ends with the first result that wins nothing.
 *
 * The peach-pick round: a result with three or more bonus lines makes a round due, which the
 * client may start once its chain has ended. The four stages are laid from the seeded draws at
 * the start and each is committed by a digest; every peach of a stage is answered once, a repeat
 * or an index out of range is refused, and the round's win (its total, the stake that made it
 * due, times the rate found) is credited at its end, with the stage's key.
 *
 * The balance it sends (`UPDATE_COIN`) is the account's coins less the total the client's board
 * counts on top of its balance: the wins of the present chain (or of the free spins since the
 * last paid spin), which the client resets on each paid spin.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import { digestOf } from "../../../client/src/net/protocol/slotProtocol";
import * as wire from "../../../client/src/net/protocol/thantai";
import {
  ARROWS_PER_STAGE,
  bonusStartReplyContent,
  ThanTaiCommand as C,
  joinStateContent,
  type LineWin,
  PEACH_COUNT,
  peachAnswerContent,
  REEL_COUNT,
  ROW_COUNT,
  readSpinRequest,
  STAGE_COUNT,
  spinResultContent,
  stageKeyText,
  ThanTaiError,
  winNoticeContent,
} from "../../../client/src/net/protocol/thantai";
import { type RandomSource, randomSalt } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import { countSymbol } from "./slotReelRules";
import {
  configEntry,
  drawStrip,
  drawStrips,
  type KeptBonus,
  keptBonus,
  pendingRun,
  reelTexts,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";
import { announceThanTaiSpin } from "./thantaiNotices";

export const THAN_TAI_GAME_ID = GlobalConstants.ThanTaiSlotGameId;

const ENTRY = configEntry("89-thantai.json", "thanTaiConfig");

/** The paylines: line n at index n - 1, a row (1 top to 3) per reel. */
export const PAYLINES: readonly (readonly number[])[] = ENTRY.Line;
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoinThanTai;
export const LINE_COUNTS: readonly number[] = ENTRY.CompoListNumRowBet.listNumber;

export const WILD = 1;
export const SCATTER = 2;
export const BONUS = 3;
/** Scatters anywhere that start free spins, and the free spins they give. */
const SCATTERS_TO_START = 3;
export const FREE_SPIN_GRANT = 5;

/** The reel strips; a spin stops each at a drawn position and shows three symbols from there. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [5, 9, 3, 4, 9, 12, 6, 4, 9, 11, 6, 9, 10, 12, 11, 8, 12, 11, 7, 5, 10, 7, 3, 11, 8, 10, 12, 1, 2],
  [12, 4, 2, 5, 11, 3, 7, 9, 8, 6, 9, 10, 12, 11, 7, 4, 10, 12, 5, 8, 1, 6, 10, 3, 11, 9, 4],
  [9, 5, 3, 12, 9, 4, 9, 11, 8, 12, 10, 2, 7, 12, 11, 6, 4, 11, 10, 6, 5, 1, 8, 3, 7, 10, 4],
  [10, 9, 8, 11, 5, 12, 10, 2, 5, 6, 7, 11, 12, 8, 3, 9, 7, 4, 11, 1, 10, 12, 6, 3, 9, 4],
  [8, 5, 11, 12, 10, 9, 6, 5, 12, 3, 8, 6, 7, 9, 4, 9, 3, 12, 1, 10, 11, 10, 2, 7, 11, 12, 9, 4],
];

/** Coins per line paid for three, four and five of a symbol on a line, from the left. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  [WILD]: [25, 100, 500],
  4: [15, 60, 250],
  5: [12, 50, 200],
  6: [10, 40, 150],
  7: [8, 30, 100],
  8: [6, 20, 80],
  9: [5, 15, 60],
  10: [4, 10, 40],
  11: [3, 8, 30],
  12: [2, 5, 20],
};

/** The jackpot pools: each grows by a share of every paid stake; a paid spin wins by a small chance. */
export const JACKPOT_RULES = slotJackpotRules([250, 1250, 5000, 12500]);
export const { minStakes: JACKPOT_MIN_STAKES, seeds: JACKPOT_VALUES } = JACKPOT_RULES;
/** The jackpot symbol, shown on the middle row of the first three reels of a drawn jackpot win. */
export const JACKPOT_SYMBOL = 100;

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  chain: "slotChainBet",
  noBonus: "slotNoBonusGame",
  repeat: "slotPeachOpen",
});

/** Bonus lines of one result that make a round due. */
export const BONUS_LINES_FOR_ROUND = 3;
/** The rates a stage's numbers are drawn from, by stage. */
export const STAGE_RATES: readonly (readonly [number, number])[] = [
  [1, 5],
  [5, 10],
  [10, 20],
  [20, 50],
];

interface Round extends KeptBonus {
  total: number;
  stage: number;
  /** The fourteen values of each stage, and the salt of its key. */
  values: number[][];
  salts: string[];
  arrows: number;
  arrowsInStage: number;
  opened: Set<number>;
}

/** A result a test puts in place of the next draw: five reels of three symbols; a respin takes reel 0 only. */
export interface QueuedSpin {
  reels: number[][];
  /** A paid spin wins the jackpot its stake and the player's level allow. */
  jackpot?: boolean;
}

interface Chain {
  coin: number;
  lines: number;
  reels: number[][];
}

interface Run {
  coin: number;
  lines: number;
}

export interface ThanTaiPlayer {
  queue: QueuedSpin[];
  freeSpins: number;
  run: Run | null;
  /** The winning chain in progress: its bet and the grid last shown. */
  chain: Chain | null;
  /** What the client's board counts on top of its balance (`totalCoinWin`). */
  counted: number;
  /** A round is due once the chain ends: the stake that made it due, or 0. */
  bonusStake: number;
  round: Round | null;
  /** The next stage key sent is altered (a test's wrong key). */
  wrongKey: boolean;
}

export type ThanTaiState = SlotState<ThanTaiPlayer>;

function newPlayer(): ThanTaiPlayer {
  return { queue: [], freeSpins: 0, run: null, chain: null, counted: 0, bonusStake: 0, round: null, wrongKey: false };
}

// ---------------------------------------------------------------- reels and lines

/** Five reels of three symbols, top first, each from its strip at a drawn stop. */
export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

/** The grid of a chain's respin: the entering reel, then the reels 0 to 3 that slid right. */
export function shiftedGrid(previous: readonly (readonly number[])[], entering: readonly number[]): number[][] {
  return [[...entering], ...previous.slice(0, REEL_COUNT - 1).map((reel) => [...reel])];
}

/**
 * What one line of five symbols pays per coin: the run from the left of wilds and the line's
 * symbol (the first that is not a wild), as the client marks it.
 */
export function lineWin(symbols: readonly number[]): { symbol: number; count: number; pay: number } | null {
  const symbol = symbols.find((s) => s !== WILD) ?? WILD;
  const pays = PAYTABLE[symbol];
  if (!pays) return null;
  let count = 0;
  while (count < symbols.length && (symbols[count] === symbol || symbols[count] === WILD)) count++;
  return count >= 3 ? { symbol, count, pay: pays[count - 3] } : null;
}

function onLine(reels: readonly (readonly number[])[], rows: readonly number[]): number[] {
  return rows.map((row, reel) => reels[reel][row - 1]);
}

/** The line wins of the reels on the first `lines` paylines at `coin` per line. */
export function evaluate(reels: readonly (readonly number[])[], coin: number, lines: number): LineWin[] {
  const wins: LineWin[] = [];
  PAYLINES.slice(0, lines).forEach((rows, index) => {
    const win = lineWin(onLine(reels, rows));
    if (win) wins.push({ id: index + 1, sbid: win.symbol, wcoin: win.pay * coin });
  });
  return wins;
}

/** The played lines that start with three or more bonus symbols. */
export function bonusLines(reels: readonly (readonly number[])[], lines: number): number {
  return PAYLINES.slice(0, lines).filter((rows) =>
    onLine(reels, rows)
      .slice(0, 3)
      .every((s) => s === BONUS),
  ).length;
}

// ---------------------------------------------------------------- the game

interface Bet {
  coin: number;
  lines: number;
  kind: "paid" | "free" | "respin";
}

/** The bet a request plays, from the server's own state; a refusal has been sent when it is null. */
function betOf(content: unknown, call: GameCommandCall, slot: ThanTaiPlayer): Bet | null {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return null;
  const { stake, lines } = request;
  const chain = slot.chain;
  if (chain) {
    if (stake !== chain.coin * chain.lines || lines !== chain.lines) {
      server.refuse(
        call,
        C.TURNING,
        ThanTaiError.CHAIN_MISMATCH,
        ERRORS.chain,
        `a respin of ${stake} on ${lines} lines`,
      );
      return null;
    }
    return { coin: chain.coin, lines: chain.lines, kind: "respin" };
  }
  // A free spin plays the run's bet, whatever the request says.
  if (slot.freeSpins > 0 && slot.run) return { ...slot.run, kind: "free" };
  const coin = stake / lines;
  const offered = LISTED_COINS.includes(coin) && LINE_COUNTS.includes(lines);
  if (!server.acceptsBet(call, { offered, stake, described: `a stake of ${stake} on ${lines} lines` })) return null;
  return { coin, lines, kind: "paid" };
}

function spin(content: unknown, call: GameCommandCall, slot: ThanTaiPlayer, state: ThanTaiState): void {
  // A round left open waits, committed, for the client to ask for it again; the client plays on meanwhile.
  if (slot.round?.shown) {
    server.refuse(call, C.TURNING, ThanTaiError.MALFORMED, ERRORS.malformed, "a spin during the bonus round");
    return;
  }
  const bet = betOf(content, call, slot);
  if (!bet) return;
  const queued = slot.queue.shift();
  let reels: number[][];
  if (bet.kind === "respin" && slot.chain) {
    reels = shiftedGrid(slot.chain.reels, queued?.reels[0] ?? drawStrip(REEL_STRIPS[0], ROW_COUNT, call.random));
  } else {
    reels = queued?.reels.map((reel) => [...reel]) ?? drawReels(call.random);
  }
  let jackpotWon: { tier: number; coin: number } | null = null;
  if (bet.kind === "paid") {
    // A queued result wins the jackpot only when it asks to: a test that queues it reads its pay.
    jackpotWon = server.takeStake(call, state, bet.coin * bet.lines, queued ? queued.jackpot === true : undefined);
    if (jackpotWon && !queued) for (let reel = 0; reel < 3; reel++) reels[reel][1] = JACKPOT_SYMBOL;
  }
  const wins = evaluate(reels, bet.coin, bet.lines);
  const win = wins.reduce((sum, line) => sum + line.wcoin, 0);
  if (bet.kind === "paid") {
    slot.counted = 0;
  } else if (bet.kind === "free") {
    slot.freeSpins -= 1;
    if (slot.freeSpins === 0) slot.run = null;
  }
  if (slot.freeSpins === 0 && countSymbol(reels, SCATTER) >= SCATTERS_TO_START) {
    slot.freeSpins = FREE_SPIN_GRANT;
    slot.run = { coin: bet.coin, lines: bet.lines };
  }
  slot.counted += win;
  const bonus = bonusLines(reels, bet.lines);
  // With a round left open, bonus lines bring that round back rather than making another due.
  if (bonus >= BONUS_LINES_FOR_ROUND && slot.bonusStake === 0 && !slot.round) slot.bonusStake = bet.coin * bet.lines;
  slot.chain = win > 0 ? { coin: bet.coin, lines: bet.lines, reels } : null;
  server.payOut(call, slot, win, jackpotWon);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      coin: win,
      lines: wins,
      bonusLines: bonus,
      hold: bet.kind === "respin",
      freeSpins: slot.freeSpins,
    }),
  );
  call.reply(server.poolsContent(state, true));
  announceThanTaiSpin(call, slot, {
    win,
    stake: bet.coin * bet.lines,
    free: bet.kind === "free",
    freeSpinsLeft: slot.freeSpins,
  });
}

// ---------------------------------------------------------------- the peach-pick round

export { digestOf };

/** A stage's fourteen values: two arrows (0) below the top stage, rates of its range elsewhere. */
export function layStage(random: RandomSource, stage: number): number[] {
  const [low, high] = STAGE_RATES[stage - 1];
  const arrows = stage < STAGE_COUNT ? ARROWS_PER_STAGE : 0;
  const values = Array.from({ length: PEACH_COUNT }, (_, i) => (i < arrows ? 0 : random.int(low, high)));
  for (let i = values.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [values[i], values[j]] = [values[j], values[i]];
  }
  return values;
}

function keyOf(slot: ThanTaiPlayer, round: Round, stage: number): string {
  const key = stageKeyText(stage, round.values[stage - 1], round.salts[stage - 1]);
  if (!slot.wrongKey) return key;
  slot.wrongKey = false;
  return `${key}0`;
}

function startOf(round: Round): Record<string, unknown> {
  const digests = round.values.map((values, i) => digestOf(stageKeyText(i + 1, values, round.salts[i])));
  return bonusStartReplyContent({ total: round.total, stage: 1, digests });
}

function startBonus(_content: unknown, call: GameCommandCall, slot: ThanTaiPlayer): void {
  if (slot.round && !slot.chain && keptBonus.showsAgain(slot.round)) {
    call.reply(startOf(slot.round));
    return;
  }
  if (slot.bonusStake === 0 || slot.chain || slot.round) {
    server.refuse(call, C.START_MINI_GAME, ThanTaiError.NO_BONUS_GAME, ERRORS.noBonus, "no bonus round is due");
    return;
  }
  const values = Array.from({ length: STAGE_COUNT }, (_, i) => layStage(call.random, i + 1));
  // The salts come from the cryptographic source, never the game's own, which a seed replays.
  const salts = values.map(() => randomSalt());
  const round: Round = {
    total: slot.bonusStake,
    stage: 1,
    values,
    salts,
    arrows: 0,
    arrowsInStage: 0,
    opened: new Set(),
    shown: true,
  };
  slot.round = round;
  slot.bonusStake = 0;
  call.reply(startOf(round));
}

function pickPeach(content: unknown, call: GameCommandCall, slot: ThanTaiPlayer): void {
  const round = slot.round;
  const index = server.pickOf(call, content, PEACH_COUNT, round?.shown === true, ERRORS.noBonus);
  if (index === null || !round) return;
  if (round.opened.has(index)) {
    server.refuse(call, C.CHOOSE_BONUS_ITEMS_INDEX, ThanTaiError.MALFORMED, ERRORS.repeat, `peach ${index} again`);
    return;
  }
  round.opened.add(index);
  const stage = round.stage;
  const value = round.values[stage - 1][index];
  if (value === 0) {
    round.arrows += 1;
    round.arrowsInStage += 1;
    const stageEnds = round.arrowsInStage >= ARROWS_PER_STAGE;
    if (stageEnds) {
      round.stage += 1;
      round.arrowsInStage = 0;
      round.opened = new Set();
    }
    call.reply(
      peachAnswerContent({
        index,
        value,
        arrows: round.arrows,
        stage: round.stage,
        stageEnd: stageEnds ? { values: [...round.values[stage - 1]], key: keyOf(slot, round, stage) } : null,
        win: null,
      }),
    );
    return;
  }
  const win = round.total * value;
  slot.round = null;
  call.player.money += win;
  call.reply(
    peachAnswerContent({
      index,
      value,
      arrows: round.arrows,
      stage,
      stageEnd: { values: [...round.values[stage - 1]], key: keyOf(slot, round, stage) },
      win,
    }),
  );
  server.replyBalance(call, slot);
}

function sendJoinState(call: GameCommandCall, slot: ThanTaiPlayer): void {
  // A fresh client board: no chain runs and nothing is counted on top of the balance.
  slot.chain = null;
  slot.counted = 0;
  // A round the player left stays as it was laid, its stage and picks kept: its start can be asked again.
  keptBonus.unshow(slot.round);
  call.reply(joinStateContent({ freeSpins: pendingRun(slot.run, slot.freeSpins) }));
}

const server = slotServer<ThanTaiPlayer>({
  gameId: THAN_TAI_GAME_ID,
  name: "ThanTai",
  wire,
  jackpot: JACKPOT_RULES,
  newPlayer,
  onJoin: sendJoinState,
  commands: { [C.TURNING]: spin, [C.START_MINI_GAME]: startBonus, [C.CHOOSE_BONUS_ITEMS_INDEX]: pickPeach },
  held: (slot) => slot.counted,
});

export const thanTaiServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const thanTaiHooks = server.hooks(winNoticeContent, ({ player }) => ({
  /**
   * Leaves the player a run of free spins for the next join, at any coin per line, listed or
   * not (an unlisted one is a saved stake that matches no coin the client lists).
   */
  saveRun(userId: number, run: { coin: number; lines: number; freeSpins: number }): void {
    if (!(run.coin > 0 && Number.isSafeInteger(run.lines) && run.lines > 0 && run.freeSpins > 0)) {
      throw new Error("a saved run needs a coin, a line count and free spins");
    }
    const slot = player(userId);
    slot.run = { coin: run.coin, lines: run.lines };
    slot.freeSpins = run.freeSpins;
    slot.chain = null;
  },
  /** The next stage key the player is sent does not match its digest. */
  sendWrongKey(userId: number): void {
    player(userId).wrongKey = true;
  },
}));
