/**
 * What every betting table's stand-in keeps and tells alike: the table (room, calls, seeded source,
 * running round), a round's committed key with its digest, betting time and bets, the round's id
 * announced to the room, the frame's round end "em", and the clock's start with the first player
 * in and its stop with the last one out, the next round after an end, and bets charged and listed
 * by bettor. A game's round adds its own outcome and fields; its frames stay its own.
 */
import { createHash } from "node:crypto";
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../../client/src/net/keys/VariableKeys";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { type RandomSource, randomSalt } from "../../shared/random";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import { type GameCommandCall, joinedTable, type TableCalls } from "./gameModule";
import type { TableRounds } from "./tableRounds";

export interface BettingTable<R> {
  room: MiniRoom;
  calls: TableCalls;
  random: RandomSource;
  round: R | null;
}

export interface BettingRound<B> {
  phase: "betting" | "closed";
  /** The text the round's digest commits to, shown with the result. */
  key: string;
  md5r: string;
  bettingSeconds: number;
  /** When betting ends, on the state's clock. */
  endsAt: number;
  bets: B[];
}

/** The bet ranges ("brd") of a table with one range, "Table", from its smallest bet to its largest. */
export function oneRangeData(table: { readonly minBet: number; readonly maxBet: number }) {
  return [{ brid: 1, brmc: table.minBet, brxc: table.maxBet, brn: "Table" }];
}

/** The digest a round's key is committed by before any bet. */
export const md5Of = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/**
 * A new round's outcome, the one queued for the table first, else drawn from the table's source,
 * and the key that commits to it with the key's digest. The key's salt comes from the
 * cryptographic source, never the table's draws.
 */
export function commitOutcome<Q>(
  queued: Map<number, Q[]>,
  table: BettingTable<unknown>,
  draw: (random: RandomSource) => Q,
  keyOf: (outcome: Q, salt: string) => string,
): { outcome: Q; key: string; md5r: string } {
  const outcome = queued.get(table.room.id)?.shift() ?? draw(table.random);
  const key = keyOf(outcome, randomSalt());
  return { outcome, key, md5r: md5Of(key) };
}

/** The table of the room the call came from, if the game keeps one. */
export function tableOfCall<T>(tables: Map<number, T>, call: { room?: MiniRoom }): T | undefined {
  return call.room ? tables.get(call.room.id) : undefined;
}

/** Whole seconds until `at` on the clock, none when it has passed. */
export function secondsUntil(now: () => number, at: number): number {
  return Math.max(0, Math.ceil((at - now()) / 1000));
}

/** The round runs at the table: its id goes to the room's variables and out as "umi". */
export function openRound<R>(table: BettingTable<R>, round: R, matchId: number): void {
  table.round = round;
  table.calls.setRoomVariables({ [V.MATCH_ID]: matchId });
  table.calls.command("room", R.UPDATE_MATCHID, { [V.MATCH_ID]: matchId });
}

/** The frame's round end "em" to the room: the results, the game's summary text and the dealer (-1 the house). */
export function sendMatchEnd(table: BettingTable<unknown>, results: unknown, summary: string, dealer: number): void {
  table.calls.command("room", R.END_MATCH, {
    [K.SUCCESS]: true,
    [K.RESULT_DATA]: results,
    [K.MORE_INFO]: summary,
    [K.DEALER_USER]: dealer,
    [K.MESSAGE]: "",
  });
}

/**
 * A player came to the table: with no round running and none due, the first round starts `ms` on.
 * `whileHeld` schedules it on a held clock too, for the test to step.
 */
export function firstRoundOnJoin<T extends BettingTable<unknown>>(
  rounds: TableRounds,
  table: T,
  ms: number,
  start: (table: T) => void,
  whileHeld: boolean,
): void {
  if (table.round || (!whileHeld && rounds.held) || rounds.dueAt(table.room.id) !== 0) return;
  nextRoundAfter(rounds, table, ms, start);
}

/** The table's next round `ms` on, unless everybody has left by then. */
export function nextRoundAfter<T extends BettingTable<unknown>>(
  rounds: TableRounds,
  table: T,
  ms: number,
  start: (table: T) => void,
): void {
  rounds.schedule(table.room.id, ms, () => {
    if (table.room.members.size > 0) start(table);
  });
}

/** The times of a round's end, in milliseconds. */
export interface RoundEndTimes {
  /** From the result to the round's end "em"; none: the end comes with the result. */
  endAfterMs?: number;
  /** From the result to the next start. */
  resultShowMs: number;
}

/** The round times of a table whose round ends a while after its result. */
export interface ResultRoundTimes extends Required<RoundEndTimes> {
  /** From the first player at an idle table to its first round. */
  firstRoundMs: number;
}

/**
 * The round ends: the frame's "em" (`sendMatchEnd`), no round at the table, and the next round
 * `resultShowMs` after the result. An end `endAfterMs` after the result comes at once on a held
 * clock, where the test steps on from the end.
 */
export function endRound<T extends BettingTable<unknown>>(
  rounds: TableRounds,
  table: T,
  end: { results: unknown; summary: string; dealer: number },
  times: RoundEndTimes,
  start: (table: T) => void,
): void {
  const after = times.endAfterMs ?? 0;
  const endNow = () => {
    sendMatchEnd(table, end.results, end.summary, end.dealer);
    table.round = null;
    nextRoundAfter(rounds, table, times.resultShowMs - after, start);
  };
  if (after === 0 || rounds.held) endNow();
  else rounds.schedule(table.room.id, after, endNow);
}

/**
 * The table of the game room a player joins, made on the first join with the game's own fields
 * (`own`) beside those every betting table keeps; null as `joinedTable` gives it.
 */
export function joinedBettingTable<T extends BettingTable<unknown>>(
  tables: Map<number, T>,
  call: GameCommandCall,
  own: () => Omit<T, keyof BettingTable<unknown>>,
): T | null {
  return joinedTable(tables, call, (room, calls) => ({ room, calls, random: call.random, round: null, ...own() }) as T);
}

/** Charges the player each bet's coins (`coinsOf`), adds the bets to the running round and tells the table the balance. */
export function chargeBets<B>(
  table: BettingTable<{ bets: B[] }>,
  player: MiniPlayer,
  bets: readonly B[],
  coinsOf: (bet: B) => number,
): void {
  const round = table.round!;
  for (const bet of bets) {
    player.money -= coinsOf(bet);
    round.bets.push(bet);
  }
  table.calls.setCoins(player.userId, player.money);
}

/** The round's bets by bettor, in the order of their first bet, each as `itemOf` lists it. */
export function betsByPlayer<B extends { player: MiniPlayer }, I>(
  bets: readonly B[],
  itemOf: (bet: B) => I,
): Map<number, I[]> {
  const players = new Map<number, I[]>();
  for (const bet of bets) {
    const list = players.get(bet.player.userId) ?? [];
    list.push(itemOf(bet));
    players.set(bet.player.userId, list);
  }
  return players;
}

/** The bets of a game data or snapshot: one entry a bettor, its user id and its bets under the game's keys. */
export function betListOf<B extends { player: MiniPlayer }>(
  bets: readonly B[],
  itemOf: (bet: B) => unknown,
  keys: { user: string; bets: string },
): Record<string, unknown>[] {
  return [...betsByPlayer(bets, itemOf)].map(([uid, list]) => ({ [keys.user]: uid, [keys.bets]: list }));
}

/** Whether nobody but `userId` is at the table. */
export function lastOneOut(table: BettingTable<unknown>, userId: number): boolean {
  return [...table.room.members.keys()].every((id) => id === userId);
}

/** A player leaves the table: when it was the last one and no round runs, the clock stops (a running round ends first). */
export function stopWhenEmptyBetweenRounds(rounds: TableRounds, table: BettingTable<unknown>, userId: number): void {
  if (!table.round && lastOneOut(table, userId)) rounds.cancel(table.room.id);
}

/**
 * A player leaves the table: when it was the last one, the clock stops and a round still taking
 * bets ends with every stake given back (`stakeOf` names a bet's bettor and coins). True then.
 */
export function closeWhenEmpty<B>(
  rounds: TableRounds,
  table: BettingTable<BettingRound<B>>,
  userId: number,
  stakeOf: (bet: B) => { player: MiniPlayer; bco: number },
): boolean {
  if (!lastOneOut(table, userId)) return false;
  rounds.cancel(table.room.id);
  const round = table.round;
  if (round?.phase === "betting") {
    for (const bet of round.bets) {
      const stake = stakeOf(bet);
      stake.player.money += stake.bco;
    }
  }
  table.round = null;
  return true;
}
