/**
 * The Ridi slot's server (game 409): five columns of four rows drawn from seeded strips, on which
 * the big symbols (3 to 5) stand stacked four high, and money notes (1 to 7) ride on the plain
 * symbols. A spin stakes a listed coin per row times a listed row level times 2; any other stake,
 * or one the balance does not cover, is refused with the error notice and charges nothing. Each
 * symbol 6 to 12 and each big symbol pays by ways from the first column on (a wild counts as any),
 * on three to five columns: the paytable's multiple times the ways times a twentieth of the stake.
 * Every note shown adds its face value times a hundredth of the stake to the money collected
 * ("ttc", by note id, the total at 8). A spin showing five notes or more makes the bonus reel due
 * ("bgcp" 9), and no further spin is taken until it has turned: its result is drawn from the bonus
 * ring (a note's collection, the total, the utility spin or free spins). A note's or the total's
 * collection is paid at once, and the collection starts again. Free spins open a series: before
 * each free spin one card is taken ("CHOOSE_ITEM_FREE_SPIN", answered with five drawn notes), and
 * each is played at the series' stake, free, its result carrying the spins left; a free spin
 * showing three scatters or more makes the extra reel due ("FREE_SPIN_EXTRA"), whose extra spins
 * are played next without cards. The utility result opens the hand pick ("START_UTILITY_SPIN",
 * once, with four amounts of the stake); each hand ("CHOOSE_HAND_OLD_MAN") is a drawn outcome: a
 * spin adds an amount or multiplies the coins by 2 or 3, a collect (or collect twice) pays and
 * ends the pick. A bonus the player leaves due or owed stays the player's (an extra reel due is
 * turned on leaving, as it pays no coins): the next join names it (`MAX_BET`), and the game on
 * return plays it where the player sees it won; a hand pick opens again with its coins so far, a
 * series shows its cards again.
 * Paid spins feed the jackpot pools, whose tiers' least stakes and values go to the player on
 * joining and to the room after each paid spin; a paid spin that wins (by the seeded chance, or
 * when a test forces it) takes the highest tier its stake reaches and shows three jackpot symbols
 * (100), announced just before its result; any other shows two at most. A paid win past a limit
 * of stakes, a finished free-spin series and a paid bonus are told to the room as win notices.
 * Every amount is settled on the player's account at once; the balance it sends before each result,
 * and after a bonus reel's or a hand pick's payment, is the account's less the win the client
 * still counts (the shown spin's win). The wire contents
 * are those of `client/src/net/protocol/mono.ts`.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import * as wire from "../../../client/src/net/protocol/mono";
import {
  BONUS_BET_MONEY,
  BONUS_REEL_RESULTS,
  bonusReelContent,
  MonoCommand as C,
  COLLECTED_LENGTH,
  cardChoiceContent,
  EXTRA_REEL_SCATTERS,
  EXTRA_REEL_VALUES,
  extraReelContent,
  HAND_REEL_STOPS,
  handResultContent,
  MonoConstants as M,
  MonoError,
  MonoSymbol,
  NOTE_FACE_VALUES,
  PLAIN_SYMBOLS,
  REEL_COUNT,
  ROW_COUNT,
  readCardRequest,
  readSpinRequest,
  type SymbolWin,
  spinResultContent,
  timedWinNoticeContent,
  utilityStartContent,
} from "../../../client/src/net/protocol/mono";
import type { RandomSource } from "../../shared/random";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { slotJackpotRules } from "./slotJackpotPools";
import { capSymbol, countSymbol, showOnMiddleRow, waysRuns } from "./slotReelRules";
import {
  configEntry,
  drawStrips,
  isReelGrid,
  noticeLimitsOf,
  reelTexts,
  type SlotState,
  slotErrors,
  slotServer,
} from "./slotServer";
import { timedNotices } from "./timedNotices";

export const MONO_GAME_ID = GlobalConstants.RudurireSlotGameId;

const ENTRY = configEntry("84-mono.json", "monoConfig");

/** The coins per row and the row levels a stake is made of. */
export const LISTED_COINS: readonly number[] = ENTRY.ListBetCoin;
export const ROW_LEVELS: readonly number[] = ENTRY.CompoListBetRow.listNumber;

/** Every stake a spin may carry: a listed coin times a listed row level times 2. */
export const STAKES: ReadonlySet<number> = new Set(
  LISTED_COINS.flatMap((coin) => ROW_LEVELS.map((rows) => coin * rows * BONUS_BET_MONEY)),
);

/** Paid wins of at least these many stakes are told to the room: small, normal (medium) and big. */
export const NOTICE_LIMITS = noticeLimitsOf(ENTRY);
const notices = timedNotices(timedWinNoticeContent, NOTICE_LIMITS);

/** The least stakes of the jackpot tiers, Mini first. */
export const JACKPOT_MIN_STAKES: readonly number[] = [80, 400, 1600, 4000];

const { WILD, JACKPOT } = MonoSymbol;
export const MAX_JACKPOT_SYMBOLS = 2;
/** Jackpot symbols that show a won jackpot. */
export const JACKPOTS_TO_WIN = 3;
/** The plain symbol a jackpot symbol beyond the allowed two turns into. */
const JACKPOT_STAND_IN = 6;

/** Multiples of a twentieth of the stake paid per way for three, four and five columns. */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number]>> = {
  3: [10, 30, 100],
  4: [8, 25, 80],
  5: [6, 20, 60],
  6: [4, 10, 40],
  7: [3, 8, 30],
  8: [3, 6, 25],
  9: [2, 5, 20],
  10: [2, 4, 15],
  11: [1, 3, 10],
  12: [1, 2, 8],
};
const STAKE_SHARE_OF_WAYS = 20;
const STAKE_SHARE_OF_NOTES = 100;

/** The chance that a plain symbol carries a note, and the notes' weights by id 1 to 7. */
const NOTE_CHANCE = 0.12;
const NOTE_WEIGHTS: readonly number[] = [30, 25, 20, 12, 7, 4, 2];
/** Notes shown on one spin from which the bonus reel is due. */
export const NOTES_FOR_BONUS_REEL = 5;
/** The free spins the bonus reel's free-spin result owes. */
export const OWED_FREE_SPINS = 5;

const BIG_RUN = [3, 3, 3, 3];
const MEDIUM_RUN = [4, 4, 4, 4];
const HIGH_RUN = [5, 5, 5, 5];

/** The strips; a spin stops each at a drawn position and shows four symbols from there. */
export const REEL_STRIPS: readonly (readonly number[])[] = [
  [6, 9, ...BIG_RUN, 7, 10, 12, 2, 8, 11, ...MEDIUM_RUN, 6, 9, 100, 12, 7, 10, ...HIGH_RUN, 8, 11],
  [10, 7, ...MEDIUM_RUN, 1, 9, 6, 12, 2, ...BIG_RUN, 11, 8, 10, 100, 7, ...HIGH_RUN, 6, 12, 9],
  [8, 12, ...HIGH_RUN, 6, 1, 10, 9, ...BIG_RUN, 7, 2, 11, 8, ...MEDIUM_RUN, 100, 12, 6, 9, 10],
  [11, 6, ...BIG_RUN, 9, 12, 1, 8, 7, ...HIGH_RUN, 10, 2, 6, ...MEDIUM_RUN, 11, 9, 7, 12],
  [7, 10, ...MEDIUM_RUN, 12, 8, 2, 6, ...HIGH_RUN, 9, 11, 1, 10, ...BIG_RUN, 7, 6, 8, 12],
];

/** The game's refusals, as keys of the texts sent in the player's language, and their English texts. */
export const { keys: ERRORS, texts: ERROR_TEXTS } = slotErrors({
  bonusDue: "slotBonusReelDue",
  noBonus: "slotNoBonusDue",
  cardDue: "slotCardDue",
  noCard: "slotNoCard",
  noHand: "slotNoHand",
  noExtra: "slotNoExtraReel",
});

/** The hand value reel's four amounts, in twentieths of the stake. */
export const HAND_AMOUNT_SHARES: readonly number[] = [20, 50, 100, 200];
/** The chances of a hand's outcome: spin, collect, collect twice. */
const HAND_WEIGHTS: readonly [number, number][] = [
  [M.UTILITY_HAND_SPIN, 0.5],
  [M.UTILITY_HAND_COLLECT, 0.35],
  [M.UTILITY_HAND_COLLECT2X, 0.15],
];

/** A result a test puts in place of the next draw: the columns, and the note on each cell (0 for none). */
export interface QueuedSpin {
  reels: number[][];
  notes?: number[][];
  /** Whether a paid spin wins the jackpot; by its jackpot symbols when not given. */
  jackpot?: boolean;
}

/** A bonus the bonus reel gave that its own commands play: the utility spin or free spins. */
export interface OwedBonus {
  kind: typeof M.BONUS_UTILITY | typeof M.BONUS_FREESPIN;
  stake: number;
  /** The collection the utility spin starts from, then the coins won so far in the pick. */
  coin: number;
  /** The hand value reel's amounts, once the pick has opened. */
  values: number[] | null;
}

/** A free-spin series the bonus reel opened: its stake, the spins left, the win so far. */
export interface FreeSeries {
  stake: number;
  left: number;
  won: number;
  /** A card was taken for the next free spin. */
  chosen: boolean;
  /** Extra spins won on the extra reel, played before the next card. */
  extra: number;
  /** The last free spin showed enough scatters: the extra reel turns before any spin. */
  extraDue: boolean;
}

export interface MonoPlayer {
  queue: QueuedSpin[];
  /** The next card choices' notes, five ids in card order, in place of the draws. */
  noteQueue: number[][];
  series: FreeSeries | null;
  /** The bonus reel's next results, in place of the ring's draws. */
  bonusQueue: number[];
  /** The hand pick's next outcomes, [kind, position] (position 0 for a collect). */
  handQueue: [number, number][];
  /** The extra reel's next values. */
  extraQueue: number[];
  /** The money collected so far, by note id, the total at 8. */
  collected: number[];
  /** The stake of the spin that made the bonus reel due, while it is. */
  bonusDue: number | null;
  owed: OwedBonus | null;
  /** What the client's board counts on top of the balance it was sent. */
  shownWin: number;
  /** The next paid spin wins the jackpot (a test's hook). */
  jackpotNext: boolean;
}

type State = SlotState<MonoPlayer>;

const emptyCollection = () => Array<number>(COLLECTED_LENGTH).fill(0);

function newPlayer(): MonoPlayer {
  return {
    queue: [],
    noteQueue: [],
    series: null,
    bonusQueue: [],
    handQueue: [],
    extraQueue: [],
    collected: emptyCollection(),
    bonusDue: null,
    owed: null,
    shownWin: 0,
    jackpotNext: false,
  };
}

// ---------------------------------------------------------------- reels, notes and wins

export function drawReels(random: RandomSource): number[][] {
  return drawStrips(REEL_STRIPS, ROW_COUNT, random);
}

function drawNote(random: RandomSource): number {
  const total = NOTE_WEIGHTS.reduce((sum, weight) => sum + weight, 0);
  let roll = random.next() * total;
  for (let i = 0; i < NOTE_WEIGHTS.length; i++) {
    roll -= NOTE_WEIGHTS[i];
    if (roll < 0) return i + 1;
  }
  return NOTE_WEIGHTS.length;
}

/** A note on some plain symbols, none elsewhere. */
export function drawNotes(reels: readonly (readonly number[])[], random: RandomSource): number[][] {
  return reels.map((column) =>
    column.map((id) => (PLAIN_SYMBOLS.includes(id) && random.next() < NOTE_CHANCE ? drawNote(random) : 0)),
  );
}

/** One win per paying symbol on three columns or more from the left, by ways, in symbol order. */
export function evaluate(reels: readonly (readonly number[])[], stake: number): SymbolWin[] {
  const runs = waysRuns(
    reels,
    Object.keys(PAYTABLE).map(Number),
    (column, _index, symbol) => column.filter((id) => id === symbol || id === WILD).length,
  );
  return runs
    .map(({ symbol, count, ways }) => ({
      sbid: symbol,
      wcoin: Math.floor((PAYTABLE[symbol][count - 3] * ways * stake) / STAKE_SHARE_OF_WAYS),
    }))
    .filter((win) => win.wcoin > 0);
}

/** Adds the notes shown to the collection; the number of notes shown. */
export function collect(collected: number[], notes: readonly (readonly number[])[], stake: number): number {
  let shown = 0;
  for (const column of notes) {
    for (const note of column) {
      if (note === 0) continue;
      shown++;
      const amount = Math.floor((NOTE_FACE_VALUES[note - 1] * stake) / STAKE_SHARE_OF_NOTES);
      collected[note] += amount;
      collected[M.TIEN_TOTAL] += amount;
    }
  }
  return shown;
}

function isNoteGrid(value: unknown): value is number[][] {
  return isReelGrid(value, REEL_COUNT, ROW_COUNT) && value.every((column) => column.every((id) => id >= 0 && id <= 7));
}

/** A test's queued result must be a whole grid of known symbols, with notes 0 to 7 where given. */
function checkQueued(spin: unknown): void {
  const queued = spin as Partial<QueuedSpin> | null;
  const known =
    isReelGrid(queued?.reels, REEL_COUNT, ROW_COUNT) &&
    queued.reels.every((c) => c.every((id) => wire.KNOWN_SYMBOLS.has(id)));
  if (!known || (queued?.notes !== undefined && !isNoteGrid(queued.notes))) {
    throw new Error(`a queued result needs ${REEL_COUNT} columns of ${ROW_COUNT} known symbols, and notes 0 to 7`);
  }
}

// ---------------------------------------------------------------- the bonus reel

export function newSeries(stake: number, left: number): FreeSeries {
  return { stake, left, won: 0, chosen: false, extra: 0, extraDue: false };
}

/** The bonus reel's result and what it pays now; a utility spin or free spins become owed. */
function turnBonusReel(slot: MonoPlayer, stake: number, random: RandomSource): { result: number; coin: number } {
  const result = slot.bonusQueue.shift() ?? random.pick(BONUS_REEL_RESULTS);
  const collected = slot.collected;
  let coin = 0;
  if (result === M.BONUS_FREESPIN) {
    slot.series = newSeries(stake, OWED_FREE_SPINS);
  } else if (result === M.BONUS_UTILITY) {
    slot.owed = { kind: result, stake, coin: collected[M.TIEN_TOTAL], values: null };
  } else coin = collected[result];
  slot.collected = emptyCollection();
  slot.bonusDue = null;
  return { result, coin };
}

/**
 * A spin's reels and wins at `stake`, from the queue or the draws; `jackpot` tells whether a paid
 * spin won the jackpot (the reels then keep or get its three symbols), else two at most show.
 */
function play(
  slot: MonoPlayer,
  stake: number,
  random: RandomSource,
  jackpot?: (reels: number[][], queued: QueuedSpin | undefined) => boolean,
) {
  const queued = slot.queue.shift();
  const reels = (queued?.reels ?? drawReels(random)).map((column) => [...column]);
  if (!jackpot?.(reels, queued)) capSymbol(reels, JACKPOT, MAX_JACKPOT_SYMBOLS, JACKPOT_STAND_IN);
  else if (!queued) showOnMiddleRow(reels, JACKPOT, JACKPOTS_TO_WIN, JACKPOT_STAND_IN);
  const notes = queued ? (queued.notes ?? reels.map((column) => column.map(() => 0))) : drawNotes(reels, random);
  const wins = evaluate(reels, stake);
  return { reels, notes, wins, win: wins.reduce((sum, each) => sum + each.wcoin, 0) };
}

/**
 * A player leaves: a bonus due or owed stays for the next join. An extra reel due is turned now,
 * as its spins join the series and it pays nothing, so that the series comes back whole.
 */
function keepLeft(call: GameCommandCall, slot: MonoPlayer): void {
  const series = slot.series;
  if (series?.extraDue) {
    series.extraDue = false;
    series.extra += drawExtra(slot, call.random);
  }
}

/**
 * A join: a new client counts no win, and is told what the player left pending, if anything: the
 * series' earlier wins were shown before leaving, its card is offered again, and a hand pick opens
 * again (its amounts are the stake's, its coins so far kept).
 */
function onJoin(call: GameCommandCall, slot: MonoPlayer): void {
  slot.shownWin = 0;
  const series = slot.series;
  if (series) {
    series.won = 0;
    series.chosen = false;
    call.reply(
      wire.joinStateContent({
        kind: M.BONUS_FREESPIN,
        collected: null,
        series: { stake: series.stake, freeSpins: series.left, extraFreeSpins: series.extra },
      }),
    );
  } else if (slot.owed?.kind === M.BONUS_UTILITY) {
    slot.owed.values = null;
    call.reply(wire.joinStateContent({ kind: M.BONUS_UTILITY, collected: null, series: null }));
  } else if (slot.bonusDue !== null) {
    call.reply(wire.joinStateContent({ kind: M.BONUS_REEL_SPIN, collected: slot.collected, series: null }));
  }
}

// ---------------------------------------------------------------- the game

function spin(content: unknown, call: GameCommandCall, slot: MonoPlayer, state: State): void {
  const request = server.requestOf(call, content, readSpinRequest);
  if (!request) return;
  if (slot.bonusDue !== null || slot.owed) {
    server.refuse(call, C.TURNING, MonoError.BONUS_DUE, ERRORS.bonusDue, "a spin while a bonus is due");
    return;
  }
  if (slot.series) {
    freeSpin(call, slot, slot.series);
    return;
  }
  const stake = request.stake;
  const offered = STAKES.has(stake);
  if (!server.acceptsBet(call, { offered, stake, described: `a stake of ${stake}` })) return;
  let jackpotWon: { tier: number; coin: number } | null = null;
  const { reels, notes, wins, win } = play(slot, stake, call.random, (drawn, queued) => {
    // A test's hook or a queued result wins by its flag or its symbols; a draw by the pools' chance.
    const byHook = slot.jackpotNext;
    const forced = byHook || (queued ? (queued.jackpot ?? countSymbol(drawn, JACKPOT) >= JACKPOTS_TO_WIN) : undefined);
    slot.jackpotNext = false;
    jackpotWon = server.takeStake(call, state, stake, forced);
    // A win the hook forced shows its symbols on a queued result too.
    if (jackpotWon && byHook && queued) showOnMiddleRow(drawn, JACKPOT, JACKPOTS_TO_WIN, JACKPOT_STAND_IN);
    return jackpotWon !== null;
  });
  const won = jackpotWon as { tier: number; coin: number } | null;
  const shown = collect(slot.collected, notes, stake);
  const bonusKind = shown >= NOTES_FOR_BONUS_REEL ? M.BONUS_REEL_SPIN : M.BONUS_GAME_NONE;
  if (bonusKind === M.BONUS_REEL_SPIN) slot.bonusDue = stake;
  slot.shownWin = win;
  server.payOut(call, slot, win, won);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      notes: reelTexts(notes),
      collected: slot.collected,
      coin: win,
      wins,
      freeSpins: 0,
      extraFreeSpins: 0,
      bonusKind,
    }),
  );
  notices.afterSpin(call, slot, { win, stake, free: false, freeSpinsLeft: 0 });
  call.toRoom(server.poolsContent(state, true));
}

/** A free spin of the series, at its stake and free, once its card was taken; the result carries the spins left. */
function freeSpin(call: GameCommandCall, slot: MonoPlayer, series: FreeSeries): void {
  if (series.extraDue) {
    server.refuse(call, C.TURNING, MonoError.BONUS_DUE, ERRORS.bonusDue, "a free spin before the extra reel");
    return;
  }
  if (series.extra > 0) series.extra--;
  else if (!series.chosen) {
    server.refuse(call, C.TURNING, MonoError.BONUS_DUE, ERRORS.cardDue, "a free spin before its card");
    return;
  } else {
    series.chosen = false;
    series.left--;
  }
  const { reels, notes, wins, win } = play(slot, series.stake, call.random);
  series.won += win;
  call.player.money += win;
  // The client counts the whole series' win on top of the balance until the series ends.
  slot.shownWin = series.won;
  const scatters = reels.flat().filter((id) => id === MonoSymbol.SCATTER).length;
  series.extraDue = scatters >= EXTRA_REEL_SCATTERS;
  if (series.left === 0 && series.extra === 0 && !series.extraDue) slot.series = null;
  const left = series.left + series.extra + (series.extraDue ? 1 : 0);
  server.replyBalance(call, slot);
  call.reply(
    spinResultContent({
      reels: reelTexts(reels),
      notes: reelTexts(notes),
      collected: slot.collected,
      coin: win,
      wins,
      freeSpins: series.left,
      extraFreeSpins: series.extra,
      bonusKind: M.BONUS_GAME_NONE,
    }),
  );
  notices.afterSpin(call, slot, { win, stake: series.stake, free: true, freeSpinsLeft: left });
}

/** The card before a free spin of a series, once: its index and five notes, the queued or drawn ones. */
function chooseCard(content: unknown, call: GameCommandCall, slot: MonoPlayer): void {
  const request = server.requestOf(call, content, readCardRequest, C.CHOOSE_ITEM_FREE_SPIN);
  if (!request) return;
  const series = slot.series;
  if (!series || series.chosen) {
    server.refuse(call, C.CHOOSE_ITEM_FREE_SPIN, MonoError.NO_BONUS, ERRORS.noCard, "a card not offered");
    return;
  }
  series.chosen = true;
  const notes = slot.noteQueue.shift() ?? Array.from({ length: wire.FREE_SPIN_CARDS }, () => drawNote(call.random));
  call.reply(cardChoiceContent({ index: request.index, notes }));
}

/** A bonus paid outside a spin: the balance told at once, less the spin's win the client still counts. */
function tellCredit(call: GameCommandCall, slot: MonoPlayer, coin: number): void {
  if (coin > 0) server.replyBalance(call, slot);
}

function bonusReel(_content: unknown, call: GameCommandCall, slot: MonoPlayer): void {
  if (slot.bonusDue === null) {
    server.refuse(call, C.TURN_BONUS_SPIN, MonoError.NO_BONUS, ERRORS.noBonus, "a bonus reel that is not due");
    return;
  }
  const reply = turnBonusReel(slot, slot.bonusDue, call.random);
  call.player.money += reply.coin;
  call.reply(bonusReelContent(reply));
  tellCredit(call, slot, reply.coin);
  notices.afterBonus(call, reply.coin);
}

/** The hand pick opens once per utility result: the coins so far and the value reel's four amounts. */
function startUtility(_content: unknown, call: GameCommandCall, slot: MonoPlayer): void {
  const owed = slot.owed;
  if (owed?.kind !== M.BONUS_UTILITY || owed.values) {
    server.refuse(call, C.START_UTILITY_SPIN, MonoError.NO_BONUS, ERRORS.noBonus, "a hand pick that is not due");
    return;
  }
  owed.values = HAND_AMOUNT_SHARES.map((share) => Math.floor((share * owed.stake) / STAKE_SHARE_OF_WAYS));
  call.reply(utilityStartContent({ coin: owed.coin, values: owed.values }));
}

function drawHand(slot: MonoPlayer, random: RandomSource): [number, number] {
  const queued = slot.handQueue.shift();
  if (queued) return queued;
  let roll = random.next();
  let kind = M.UTILITY_HAND_COLLECT2X as number;
  for (const [each, weight] of HAND_WEIGHTS) {
    roll -= weight;
    if (roll < 0) {
      kind = each;
      break;
    }
  }
  return [kind, kind === M.UTILITY_HAND_SPIN ? random.int(1, HAND_REEL_STOPS) : 0];
}

/**
 * A hand's outcome: a spin adds one of the amounts or multiplies the coins by 2 or 3 and the pick
 * goes on; a collect (twice the coins for collect twice) ends it and credits the coins.
 */
function chooseHand(_content: unknown, call: GameCommandCall, slot: MonoPlayer): void {
  const owed = slot.owed;
  const values = owed?.kind === M.BONUS_UTILITY ? owed.values : null;
  if (!owed || !values) {
    server.refuse(call, C.CHOOSE_HAND_OLD_MAN, MonoError.NO_BONUS, ERRORS.noHand, "a hand not offered");
    return;
  }
  const [kind, index] = drawHand(slot, call.random);
  if (kind === M.UTILITY_HAND_SPIN) {
    if (index === M.UTILITY_SPIN_2X) owed.coin *= 2;
    else if (index === M.UTILITY_SPIN_3X) owed.coin *= 3;
    else owed.coin += values[index - 1];
  } else {
    if (kind === M.UTILITY_HAND_COLLECT2X) owed.coin *= 2;
    call.player.money += owed.coin;
    slot.owed = null;
  }
  call.reply(handResultContent({ result: kind, coin: owed.coin, index }));
  if (slot.owed) return;
  tellCredit(call, slot, owed.coin);
  notices.afterBonus(call, owed.coin);
}

function drawExtra(slot: MonoPlayer, random: RandomSource): number {
  return slot.extraQueue.shift() ?? random.pick(EXTRA_REEL_VALUES);
}

/** The extra reel, once after a free spin showing enough scatters: its extra spins join the series. */
function extraReel(_content: unknown, call: GameCommandCall, slot: MonoPlayer): void {
  const series = slot.series;
  if (!series?.extraDue) {
    server.refuse(call, C.FREE_SPIN_EXTRA, MonoError.NO_BONUS, ERRORS.noExtra, "an extra reel that is not due");
    return;
  }
  series.extraDue = false;
  const value = drawExtra(slot, call.random);
  series.extra += value;
  call.reply(extraReelContent(value));
}

/** No symbol makes the bonus game due. */
function startMiniGame(_content: unknown, call: GameCommandCall): void {
  server.refuse(call, C.START_MINI_GAME, MonoError.NO_BONUS, ERRORS.noBonus, "the bonus game is never due");
}

const server = slotServer<MonoPlayer>({
  gameId: MONO_GAME_ID,
  name: "Ridi",
  wire,
  jackpot: slotJackpotRules(JACKPOT_MIN_STAKES),
  newPlayer,
  onJoin,
  onLeave: keepLeft,
  held: (slot) => slot.shownWin,
  checkQueued,
  commands: {
    [C.TURNING]: spin,
    [C.START_MINI_GAME]: startMiniGame,
    [C.TURN_BONUS_SPIN]: bonusReel,
    [C.CHOOSE_ITEM_FREE_SPIN]: chooseCard,
    [C.START_UTILITY_SPIN]: startUtility,
    [C.CHOOSE_HAND_OLD_MAN]: chooseHand,
    [C.FREE_SPIN_EXTRA]: extraReel,
  },
});

export const monoServer: MiniGameModule = server.module;
export const playerSlot = server.playerOf;

/** The test hooks of the slot on a running mini-game server. */
export const monoHooks = server.hooks(timedWinNoticeContent, ({ player }) => ({
  /** The bonus reel's next results, in place of the ring's draws. */
  queueBonusKind(userId: number, ...results: number[]): void {
    for (const result of results) {
      if (!BONUS_REEL_RESULTS.includes(result)) throw new Error(`${result} is no bonus-reel result`);
    }
    player(userId).bonusQueue.push(...results);
  },
  /** Opens a free-spin series of `spins` at `stake`, as the bonus reel's free spins would. */
  openSeries(userId: number, stake: number, spins = OWED_FREE_SPINS): void {
    player(userId).series = newSeries(stake, spins);
  },
  /** The hand pick's next outcomes: a kind 1 to 3, and for a spin (1) its position 1 to 6. */
  queueHand(userId: number, ...outcomes: [number, number?][]): void {
    const checked = outcomes.map(([kind, index = 0]): [number, number] => {
      const spin = kind === M.UTILITY_HAND_SPIN;
      const known = kind >= M.UTILITY_HAND_SPIN && kind <= M.UTILITY_HAND_COLLECT2X;
      if (!known || (spin ? index < 1 || index > HAND_REEL_STOPS : index !== 0)) {
        throw new Error("a hand's outcome is a kind 1 to 3, and a spin's position 1 to 6");
      }
      return [kind, index];
    });
    player(userId).handQueue.push(...checked);
  },
  /** The extra reel's next values, each one of its listed values. */
  queueExtra(userId: number, ...values: number[]): void {
    if (!values.every((value) => EXTRA_REEL_VALUES.includes(value))) throw new Error("not an extra reel value");
    player(userId).extraQueue.push(...values);
  },
  /** The next card choices' notes, five ids 1 to 7 each, in card order. */
  queueNotes(userId: number, ...lists: number[][]): void {
    for (const list of lists) {
      if (list.length !== wire.FREE_SPIN_CARDS || !list.every((id) => Number.isInteger(id) && id >= 1 && id <= 7)) {
        throw new Error("queued notes are five ids from 1 to 7");
      }
    }
    player(userId).noteQueue.push(...lists);
  },
  /** The player's next paid spin wins the jackpot tier its stake reaches. */
  winJackpotNext(userId: number): void {
    player(userId).jackpotNext = true;
  },
}));
