/**
 * The base every slot's stand-in stands on. A slot names its game, its protocol module (for the
 * shared messages and the grid), its jackpot rules, a new player's state and its own commands
 * (`slotServer`); the base keeps each player's state and the jackpot pools for the run, refuses
 * any other command and every bad bet with the error notice the slots speak (its text in the
 * player's language), reads a request or refuses it as unreadable (`requestOf`), takes paid
 * stakes into the pools (each player drawing from a sequence of its own, made from the run's
 * seed), sends the pools on the join and the balance less what the client still counts
 * (`replyBalance`; with a spin's credit and jackpot win, `payOut`), and makes the slot's test
 * hooks (`hooks`): those every slot has (`slotServerHooks`, pushing another player's win notice
 * by the slot's builder) and the game's own. Beside it: reels drawn from strips, the grade of a win notice (its limits read by
 * `noticeLimitsOf`), a run of free spins' tally, the stakes bonus points were filled at
 * (`PointStakes`), and a started bonus kept across leaving and re-joining (`KeptBonus`). The rules read off the reels are in `slotReelRules.ts`.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import type { Read } from "../../../client/src/net/protocol/contentReaders";
import type { ErrorNotice, JackpotInfo } from "../../../client/src/net/protocol/slotMessages";
import {
  SlotError as BoardError,
  BonusBoardCommand,
  type PendingFreeSpins,
  readPickRequest,
  SlotCommand,
  SlotErrorCode,
  WinNoticeKind,
} from "../../../client/src/net/protocol/slotProtocol";
import { CONFIG_FRAGMENT_DIR } from "../../content/configDocuments";
import { type RandomSource, randomSalt } from "../../shared/random";
import { say, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import { createJackpotPools, feedJackpotPools, type JackpotPools, type JackpotRules } from "./slotJackpotPools";

/** The refusals every slot gives, as keys of the texts sent in the player's language. */
export const SLOT_ERRORS = {
  malformed: "slotMalformed",
  badBet: "slotBadBet",
  notEnough: "slotNotEnough",
} as const satisfies Record<string, TextKey>;

/** A game's refusals' texts as a player without a language of its own reads them, in English. */
export function englishTexts<T extends Record<string, TextKey>>(keys: T): { readonly [N in keyof T]: string } {
  return Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, say("en", key)])) as {
    [N in keyof T]: string;
  };
}

export const SLOT_ERROR_TEXTS = englishTexts(SLOT_ERRORS);

/** A slot's refusals, its own `keys` beside those every slot gives, with their English texts (tests, logs). */
export function slotErrors<T extends Record<string, TextKey>>(own: T) {
  const keys = { ...SLOT_ERRORS, ...own };
  return { keys, texts: englishTexts(keys) };
}

/** What the base takes of a slot's protocol module: its shared messages, under its own numbers, and its grid. */
export interface SlotWire {
  errorNoticeContent(notice: ErrorNotice): Record<string, unknown>;
  balanceContent(coin: number): Record<string, unknown>;
  jackpotContent(info: JackpotInfo): Record<string, unknown>;
  /** The reels and rows a spin shows. */
  readonly REEL_COUNT: number;
  readonly ROW_COUNT: number;
}

/** What a slot's stand-in keeps for the run: each player's state and the jackpot pools. */
export interface SlotState<P> {
  players: Map<number, P>;
  jackpot: JackpotPools;
}

/** One of the slot's game commands, with the player's state and the game's. */
export type SlotCommandHandler<P> = (content: unknown, call: GameCommandCall, slot: P, state: SlotState<P>) => void;

export interface SlotGame<P> {
  gameId: number;
  name: string;
  /** The slot's protocol module. */
  wire: SlotWire;
  jackpot: JackpotRules;
  newPlayer(): P;
  /** The game's own commands by their "cmd"; any other content is refused with the error notice. */
  commands: Readonly<Record<number, SlotCommandHandler<P>>>;
  /** What the game sends on joining; the jackpot's stakes and pools follow (or come first). */
  onJoin?(call: GameCommandCall, slot: P, state: SlotState<P>): void;
  jackpotFirst?: boolean;
  onLeave?(call: GameCommandCall, slot: P, state: SlotState<P>): void;
  /** The coins the client counts on top of the balance it was sent; none when absent. */
  held?(slot: P): number;
  /** Throws on a result a test queues that the game cannot play; a whole grid of reels without it. */
  checkQueued?(spin: unknown): void;
}

export type JackpotWin = { tier: number; coin: number };

/** A paid spin's bet as the game reads it: whether it offers the bet, and what the refusal logs. */
export interface PaidBet {
  offered: boolean;
  stake: number;
  /** The log line's reason when the bet is not offered. */
  described: string;
  /** The least stake the game takes, with its own code and text. */
  least?: { stake: number; code: number; message: TextKey };
}

export interface SlotServer<P> {
  readonly game: SlotGame<P>;
  readonly module: MiniGameModule;
  createState(): SlotState<P>;
  playerOf(state: SlotState<P>, userId: number): P;
  /** Refuses a request with one log line and the error notice naming the refused command, in the player's language. */
  refuse(call: GameCommandCall, refused: number | null, code: number, message: TextKey, reason: string): void;
  /** Refuses a bet the game does not offer or the balance does not cover; true when it may be played. */
  acceptsBet(call: GameCommandCall, bet: PaidBet, refused?: number): boolean;
  /**
   * Takes a paid spin's stake: the player pays it and the pools grow by it; a jackpot win (forced
   * by a test, ruled out, or drawn from the player's own sequence when `forced` is undefined)
   * takes the pool of the tier the stake plays for, which the caller credits.
   */
  takeStake(call: GameCommandCall, state: SlotState<P>, stake: number, forced?: boolean): JackpotWin | null;
  /** Sends the player's balance: the account's, less the coins the client still counts on top of it (`held`). */
  replyBalance(call: GameCommandCall, slot: P): void;
  /** The balance content a client is sent for an account of `coins`, less what it still counts. */
  balanceContent(coins: number, slot: P): Record<string, unknown>;
  /** Tells the player of a jackpot win, just before the result it belongs to; nothing without one. */
  replyJackpotWin(call: GameCommandCall, won: JackpotWin | null): void;
  /**
   * Credits a spin's `win` and its jackpot win, then sends the balance and the jackpot win, which
   * comes just before the result it belongs to. What the client counts (`held`) is set before.
   */
  payOut(call: GameCommandCall, slot: P, win: number, won: JackpotWin | null): void;
  /** The pools' values after a stake, with the tiers' least stakes when `withStakes`. */
  poolsContent(state: SlotState<P>, withStakes: boolean): Record<string, unknown>;
  /**
   * What `read` reads of a request; null once refused as unreadable, with the notice naming
   * `refused` (by default the spin).
   */
  requestOf<T>(
    call: GameCommandCall,
    content: unknown,
    read: (content: unknown) => Read<T>,
    refused?: number,
  ): T | null;
  /**
   * A bonus pick's place on a board of `places`, read and checked against the bonus the player
   * has open; null once refused (unreadable, or with no bonus open: `noBonus` is the notice's text).
   */
  pickOf(call: GameCommandCall, content: unknown, places: number, open: boolean, noBonus: TextKey): number | null;
  /**
   * The slot's test hooks maker: on a running mini-game server, the hooks every slot offers (with
   * the slot's `winNotice` builder, `pushWinNotice` too) and the game's `own`, made from those.
   */
  hooks<N = never, O = object>(
    winNotice?: ((notice: N) => Record<string, unknown>) | null,
    own?: (shared: SlotHooks<P, N>) => O,
  ): (mini: MiniGameServerHandle) => SlotHooks<P, N> & O;
}

export function slotServer<P>(game: SlotGame<P>): SlotServer<P> {
  const messages = game.wire;
  const createState = (): SlotState<P> => ({ players: new Map(), jackpot: createJackpotPools(game.jackpot) });
  const playerOf = (state: SlotState<P>, userId: number): P => {
    let slot = state.players.get(userId);
    if (!slot) {
      slot = game.newPlayer();
      state.players.set(userId, slot);
    }
    return slot;
  };
  const run = (call: GameCommandCall, step: (slot: P, state: SlotState<P>) => void) => {
    const state = call.state as SlotState<P>;
    step(playerOf(state, call.player.userId), state);
  };
  const refuse: SlotServer<P>["refuse"] = (call, refused, code, message, reason) => {
    call.refuse(reason);
    call.reply(messages.errorNoticeContent({ code, message: say(call.player.language ?? "en", message), refused }));
  };
  const balanceContent = (coins: number, slot: P) => messages.balanceContent(coins - (game.held?.(slot) ?? 0));
  const poolsContent = (state: SlotState<P>, withStakes = true) =>
    messages.jackpotContent({
      minStakes: withStakes ? [...game.jackpot.minStakes] : null,
      values: [...state.jackpot.values],
      won: null,
    });

  const module: MiniGameModule = {
    gameId: game.gameId,
    name: game.name,
    createState,
    onJoinRoom(call) {
      run(call, (slot, state) => {
        if (game.jackpotFirst) call.reply(poolsContent(state));
        game.onJoin?.(call, slot, state);
        if (!game.jackpotFirst) call.reply(poolsContent(state));
      });
    },
    onLeaveRoom(call) {
      run(call, (slot, state) => game.onLeave?.(call, slot, state));
    },
    onGameCommand(content, call) {
      run(call, (slot, state) => {
        const command = content?.[K.COMMAND];
        const handler = Number.isInteger(command) && Object.hasOwn(game.commands, command) && game.commands[command];
        if (handler) {
          handler(content, call, slot, state);
          return;
        }
        const refused = Number.isSafeInteger(command) ? command : null;
        refuse(call, refused, SlotErrorCode.MALFORMED, SLOT_ERRORS.malformed, `unknown command ${text(command)}`);
      });
    },
  };

  const server: SlotServer<P> = {
    game,
    module,
    createState,
    playerOf,
    refuse,
    acceptsBet(call, bet, refused = SlotCommand.TURNING) {
      const money = call.player.money;
      if (!bet.offered) {
        refuse(call, refused, SlotErrorCode.BAD_BET, SLOT_ERRORS.badBet, bet.described);
        return false;
      }
      if (bet.least && bet.stake < bet.least.stake) {
        refuse(call, refused, bet.least.code, bet.least.message, `${bet.stake} below ${bet.least.stake}`);
        return false;
      }
      if (money < bet.stake) {
        refuse(call, refused, SlotErrorCode.NOT_ENOUGH_COIN, SLOT_ERRORS.notEnough, `${bet.stake} with ${money}`);
        return false;
      }
      return true;
    },
    requestOf(call, content, read, refused = SlotCommand.TURNING) {
      const request = read(content);
      if (request.fault === undefined) return request.value;
      refuse(call, refused, SlotErrorCode.MALFORMED, SLOT_ERRORS.malformed, request.fault);
      return null;
    },
    pickOf(call, content, places, open, noBonus) {
      const refused = BonusBoardCommand.CHOOSE_BONUS_ITEMS_INDEX;
      const request = server.requestOf(call, content, (each) => readPickRequest(each, places), refused);
      if (!request) return null;
      if (!open) {
        refuse(call, refused, BoardError.NO_BONUS_GAME, noBonus, "a pick with no bonus open");
        return null;
      }
      return request.index;
    },
    takeStake(call, state, stake, forced) {
      call.player.money -= stake;
      const draws = state.jackpot.drawsOf(call.player.userId, call.random.seed);
      return feedJackpotPools(state.jackpot, game.jackpot, stake, call.player.vipLevel, forced, draws);
    },
    replyBalance(call, slot) {
      call.reply(balanceContent(call.player.money, slot));
    },
    balanceContent,
    replyJackpotWin(call, won) {
      if (won) call.reply(messages.jackpotContent({ minStakes: null, values: null, won }));
    },
    payOut(call, slot, win, won) {
      call.player.money += win + (won?.coin ?? 0);
      server.replyBalance(call, slot);
      server.replyJackpotWin(call, won);
    },
    poolsContent,
    hooks<N, O>(winNotice?: ((notice: N) => Record<string, unknown>) | null, own?: (shared: SlotHooks<P, N>) => O) {
      return (mini: MiniGameServerHandle) => {
        const shared = slotServerHooks<P, N>(mini, server, winNotice ?? undefined);
        return { ...shared, ...(own?.(shared) as O) };
      };
    },
  };
  return server;
}

/** A value of a request as one short log text. */
function text(value: unknown): string {
  return (JSON.stringify(value) ?? String(value)).slice(0, 40);
}

/** A game's configuration entry (`key` of the fragment `file`), as the content server serves it. */
export function configEntry(file: string, key: string): any {
  return JSON.parse(readFileSync(join(CONFIG_FRAGMENT_DIR, "PreLoaderConfig", file), "utf8"))[key];
}

/** Line numbers 1 to `count`, as a run of that many lines plays them. */
export function lineNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** The free spins a join state restores: a run left at `coin` per line on `lines` lines, while spins are left. */
export function pendingRun(run: { coin: number; lines: number } | null, count: number): PendingFreeSpins | null {
  return run && count > 0 ? { stake: run.coin * run.lines, lines: lineNumbers(run.lines), count } : null;
}

// ---------------------------------------------------------------- what the client counts

/**
 * What a client's board counts on top of the balance it was sent, for the slots whose result
 * handler sums a run's wins: the shown spin's win (a run's total once free spins run) and the win
 * of the spin that started the run.
 */
export interface ShownWins {
  coinWin: number;
  startWin: number;
  isFreeSpin: boolean;
  totalFreeSpin: number;
}

/** A new client's count: no win, and a run left owed going on from `freeSpins`. */
export function newShownWins(freeSpins = 0): ShownWins {
  return { coinWin: 0, startWin: 0, isFreeSpin: freeSpins > 0, totalFreeSpin: freeSpins };
}

/** The coins the client counts on top of its balance: the shown win, and in a run the start's win. */
export function heldWins(shown: ShownWins): number {
  return shown.coinWin + (shown.isFreeSpin ? shown.startWin : 0);
}

/** The client's count after a result of `win` that leaves `freeSpins`, as its result handler keeps it. */
export function followSeriesResult(shown: ShownWins, win: number, freeSpins: number): void {
  const leftBefore = shown.totalFreeSpin;
  if (shown.isFreeSpin) shown.coinWin = leftBefore === 0 ? win : shown.coinWin + win;
  else shown.coinWin = win;
  if (leftBefore === 0 && freeSpins > 0) shown.startWin = win;
  shown.isFreeSpin = leftBefore > 0;
  shown.totalFreeSpin = freeSpins;
}

// ---------------------------------------------------------------- reels and notices

/** The reels of a spin: each strip stopped at a drawn position, showing `rows` symbols from there, top first. */
export function drawStrips(strips: readonly (readonly number[])[], rows: number, random: RandomSource): number[][] {
  return strips.map((strip) => drawStrip(strip, rows, random));
}

/** One reel: the strip stopped at a drawn position, showing `rows` symbols from there. */
export function drawStrip(strip: readonly number[], rows: number, random: RandomSource): number[] {
  const stop = random.int(0, strip.length - 1);
  return Array.from({ length: rows }, (_, row) => strip[(stop + row) % strip.length]);
}

/** `value` is `reels` reels of `rows` whole symbols each. */
export function isReelGrid(value: unknown, reels: number, rows: number): value is number[][] {
  return (
    Array.isArray(value) &&
    value.length === reels &&
    value.every((reel) => Array.isArray(reel) && reel.length === rows && reel.every(Number.isSafeInteger))
  );
}

/** A test's queued reels must be a whole grid. */
export function assertReelGrid(value: unknown, reels: number, rows: number): asserts value is number[][] {
  if (!isReelGrid(value, reels, rows)) throw new Error(`a queued result needs ${reels} reels of ${rows} symbols`);
}

export function reelTexts(reels: readonly (readonly number[])[]): string[] {
  return reels.map((reel) => reel.join(","));
}

/** The ratios of win to stake a notice is graded by. */
export interface NoticeLimits {
  medium: number;
  big: number;
  small: number;
}

/** The limits of a slot's configuration entry (its medium and big wins), the small one `small` stakes. */
export function noticeLimitsOf(entry: { LimitMediumWin: unknown; LimitBigWin: unknown }, small = 2): NoticeLimits {
  return { small, medium: Number(entry.LimitMediumWin), big: Number(entry.LimitBigWin) };
}

/** The kind of win notice a spin's win rates, or null for none. */
export function noticeKind(win: number, stake: number, limits: NoticeLimits): number | null {
  const ratio = stake > 0 ? win / stake : 0;
  if (ratio >= limits.big) return WinNoticeKind.BIG;
  if (ratio >= limits.medium) return WinNoticeKind.NORMAL;
  return ratio >= limits.small ? WinNoticeKind.SMALL : null;
}

/** What a run of free spins has won and played so far, for its notice once it ends. */
export interface FreeRunTally {
  win: number;
  played: number;
}

/** Adds a free spin to the run's tally; the tally of a run whose last spin this was, else null. */
export function tallyFreeSpin(tallies: WeakMap<object, FreeRunTally>, owner: object, win: number, left: number) {
  const run = tallies.get(owner) ?? { win: 0, played: 0 };
  run.win += win;
  run.played += 1;
  tallies.set(owner, run);
  if (left > 0) return null;
  tallies.delete(owner);
  return run;
}

// ---------------------------------------------------------------- a bonus board of picks

/** A board of picks by kind from 1; the key commits to it (and to any figures given with it), its MD5 digest is shown first. */
export interface PickBoard {
  layout: number[];
  key: string;
  digest: string;
}

/** Deals `places` picks, `perKind` of each kind from 1, shuffled from the game's random source, so one seed gives one board and one key. */
export function dealPickBoard(random: RandomSource, places: number, perKind: number): PickBoard {
  const layout = Array.from({ length: places }, (_, i) => Math.floor(i / perKind) + 1);
  for (let i = layout.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [layout[i], layout[j]] = [layout[j], layout[i]];
  }
  return commitPickBoard(layout);
}

/** Draws each of `places` picks' kinds on its own, from 1 to `kinds`, so a board may hold any mix. */
export function drawPickKinds(random: RandomSource, places: number, kinds: number): number[] {
  return Array.from({ length: places }, () => random.int(1, kinds));
}

/**
 * Commits to `layout` (and `figures`, such as the kinds' rates) with a salted key: the salt of 128
 * bits comes from the cryptographic source, never the game's own (which a seed replays), so the
 * digest gives nothing away before the end.
 */
export function commitPickBoard(layout: number[], figures: readonly number[] = []): PickBoard {
  const key = `${randomSalt(16)}:${layout.join("")}${figures.length > 0 ? `:${figures.join(",")}` : ""}`;
  return { layout, key, digest: createHash("md5").update(key).digest("hex") };
}

// ---------------------------------------------------------------- bonus points filled by spins

/**
 * What bonus points that many spins fill are worth: each point counts at the stake of the spin
 * that brought it, so that the bonus they open pays at the stakes that filled it and a last, larger
 * spin on full points adds nothing. The points stay the game's own count; a count put back below
 * what was counted (a bonus begun, a test) starts the tally again.
 */
export interface PointStakes<B extends { stake: number } = { stake: number }> {
  /** The points counted and the sum of their stakes. */
  points: number;
  staked: number;
  /** The least bet among the spins that brought them. */
  least: B | null;
}

export const pointStakes = {
  none<B extends { stake: number }>(): PointStakes<B> {
    return { points: 0, staked: 0, least: null };
  },
  /**
   * A spin at `bet` brought `added` points to the game's count `before`, which keeps at most `max`;
   * returns the count after.
   */
  add<B extends { stake: number }>(tally: PointStakes<B>, before: number, added: number, bet: B, max: number): number {
    if (before < tally.points) Object.assign(tally, pointStakes.none());
    const taken = Math.max(0, Math.min(added, max - before));
    if (taken > 0) {
      tally.points += taken;
      tally.staked += taken * bet.stake;
      if (!tally.least || bet.stake < tally.least.stake) tally.least = bet;
    }
    return before + taken;
  },
  /** The points' mean stake, in whole coins; `otherwise` while no spin has brought one. */
  stake(tally: PointStakes, otherwise: number): number {
    return tally.points > 0 ? Math.floor(tally.staked / tally.points) : otherwise;
  },
};

// ---------------------------------------------------------------- a started bonus

/**
 * A bonus the player has started stays with the player until it ends, across leaving, re-joining
 * and reconnecting: its board, its commitment and its picks stay, and what it paid stays paid, so
 * that leaving cannot deal a better board. A client that joined anew has not been shown it and is
 * shown it again on its first start; any other start while it is open is refused.
 */
export interface KeptBonus {
  /** This connection's client has been shown the bonus. */
  shown: boolean;
}

export const keptBonus = {
  /** A join: the new client has not been shown the bonus the player left open. */
  unshow(bonus: KeptBonus | null): void {
    if (bonus) bonus.shown = false;
  },
  /** A start while `bonus` is open: whether it is shown again (once after each join). */
  showsAgain(bonus: KeptBonus): boolean {
    if (bonus.shown) return false;
    bonus.shown = true;
    return true;
  },
};

// ---------------------------------------------------------------- the test hooks

/**
 * A result a test puts in place of a spin's draw: its reels, and whether a paid spin wins the
 * jackpot its stake reaches.
 */
export interface QueuedReels {
  reels: number[][];
  jackpot?: boolean;
}

/** What a slot's player queues for its next spins: a test's results, or bare reels. */
type QueuedOf<P> = P extends { queue: (infer Q)[] } ? Q : never;

/** The hooks every slot offers its tests (`slotServerHooks`). */
export type SlotHooks<P, N = never> = ReturnType<typeof slotServerHooks<P, N>>;

/** Sends a game command's content to the player, as the game's server does. */
export function sendToPlayer(mini: MiniGameServerHandle, userId: number, content: Record<string, unknown>): void {
  mini.sendExtension(userId, SlotCommand.GAME, content);
}

/**
 * The hooks every slot offers its tests on a running mini-game server; with the slot's
 * `winNotice` builder, `pushWinNotice` too.
 */
export function slotServerHooks<P, N = never>(
  mini: MiniGameServerHandle,
  server: SlotServer<P>,
  winNotice?: (notice: N) => Record<string, unknown>,
) {
  const { gameId, wire: messages } = server.game;
  const state = () => mini.gameState(gameId) as SlotState<P>;
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === gameId && s.player);
  const player = (userId: number) => server.playerOf(state(), userId);
  return {
    /** Starts the game's draws again from `seed`, the players' jackpot draws with them. */
    seed(seed: number): void {
      mini.random(gameId)?.reseed(seed);
      state().jackpot.restartDraws();
    },
    /** What the player keeps in the game. */
    player,
    /** The next spins of the player show these results (or reels) in place of the draws. */
    queueResult(userId: number, spin: QueuedOf<P>): void {
      if (server.game.checkQueued) server.game.checkQueued(spin);
      else {
        const reels = Array.isArray(spin) ? spin : (spin as { reels?: unknown }).reels;
        assertReelGrid(reels, messages.REEL_COUNT, messages.ROW_COUNT);
      }
      (player(userId) as { queue: unknown[] }).queue.push(spin);
    },
    /** Sets the player's coins and tells the player's client, as the game counts them. */
    setBalance(userId: number, coins: number): void {
      const session = sessionOf(userId);
      if (!session?.player) throw new Error(`player ${userId} is not in the game`);
      session.player.money = coins;
      sendToPlayer(mini, userId, server.balanceContent(coins, player(userId)));
    },
    /** The player's coins on the server. */
    balance(userId: number): number | undefined {
      return sessionOf(userId)?.player?.money;
    },
    /** Sends the player's client any content of the game command, as the server would. */
    send(userId: number, content: Record<string, unknown>): void {
      sendToPlayer(mini, userId, content);
    },
    /** Pushes a win notice to the player, as if another player had won. */
    pushWinNotice(userId: number, notice: N): void {
      if (!winNotice) throw new Error(`${server.game.name} has no win notice to push`);
      sendToPlayer(mini, userId, winNotice(notice));
    },
    /** The contents of the game commands the player has sent, in order (of those the log still holds). */
    frames(userId: number): unknown[] {
      return mini.received
        .filter((f) => f.userId === userId && f.object?.[K.C] === SlotCommand.GAME)
        .map((f) => f.object[K.P]);
    },
  };
}
