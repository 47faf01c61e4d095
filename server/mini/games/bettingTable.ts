/**
 * What every betting table's stand-in keeps and tells alike: the table (room, calls, seeded source,
 * running round), a round's committed key with its digest, betting time and bets, the round's id
 * announced to the room, the frame's round end "em", and the clock's start with the first player
 * in and its stop with the last one out. A game's round adds its own outcome and fields; its
 * frames stay its own.
 */
import { createHash } from "node:crypto";
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../../client/src/net/keys/VariableKeys";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { type RandomSource, randomSalt } from "../../shared/random";
import { englishTexts, say, type TextKey } from "../../shared/standInTexts";
import type { MiniPlayer, MiniRoom } from "../miniRooms";
import type { TableCalls } from "./gameModule";
import type { TableRounds } from "./tableRounds";

/** The refusals every betting table has, by their text keys. */
const BET_REFUSALS = {
  CLOSED: "betClosed",
  OTHER_MATCH: "betOtherRound",
  UNKNOWN_BET: "betNoSuchBet",
  NO_COINS: "betNoCoins",
} as const satisfies Record<string, TextKey>;

/**
 * A table's refusals by name, its own beside those every table has: in English (what the log line
 * says), and as a player reads one.
 */
export function tableRefusals<N extends string>(own: Record<N, TextKey>) {
  const keys: Record<N | keyof typeof BET_REFUSALS, TextKey> = { ...BET_REFUSALS, ...own };
  return {
    english: englishTexts(keys),
    textFor: (player: MiniPlayer, refusal: N | keyof typeof BET_REFUSALS) =>
      say(player.language ?? "en", keys[refusal]),
  };
}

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
  rounds.schedule(table.room.id, ms, () => start(table));
}

/** Whether nobody but `userId` is at the table. */
export function lastOneOut(table: BettingTable<unknown>, userId: number): boolean {
  return [...table.room.members.keys()].every((id) => id === userId);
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
