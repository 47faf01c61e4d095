/**
 * The test hooks every betting table's stand-in offers alike on a running mini-game server: the
 * game's state, a table by its room, the seed, a table's room id by its name, a table's queued
 * outcomes, a player's coins, the frames a player sent, and the round clock held, released or
 * stepped. A table game spreads these into its own hooks and adds its rounds' steps, each a
 * step of its own made a hook by `atTable`.
 */
import type { MiniGameServerHandle } from "../miniGameServer";
import { extensionsSentBy } from "./gameModule";
import type { TableGameState } from "./tableRounds";

type TableOf<S> = S extends TableGameState<infer T, unknown> ? T : never;
type OutcomeOf<S> = S extends TableGameState<unknown, infer Q> ? Q : never;

/**
 * The shared hooks of the table game `game.gameId` (`name` in the hooks' errors), with what a game's
 * own hooks build on; `game.table` is the table `tableId` names when given no name.
 */
export function tableGameHooks<S extends TableGameState<unknown, unknown>>(
  mini: MiniGameServerHandle,
  game: { readonly gameId: number; readonly table?: string },
  name: string,
) {
  const { gameId, table: defaultTable } = game;
  type T = TableOf<S>;
  type Q = OutcomeOf<S>;
  const state = () => mini.gameState(gameId) as S;
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === gameId && s.player);
  const tableOf = (roomId: number): T => {
    const table = state().tables.get(roomId) as T | undefined;
    if (!table) throw new Error(`nobody has joined ${name} table ${roomId}`);
    return table;
  };
  /** The table's next rounds show `outcome`, after those queued before. */
  const queue = (roomId: number, outcome: Q): void => {
    const queued = (state().queued.get(roomId) ?? []) as Q[];
    queued.push(outcome);
    state().queued.set(roomId, queued);
  };
  /** A step of the game on a table made a hook on the table's room id. */
  const atTable =
    <A extends unknown[], V>(step: (state: S, table: T, ...args: A) => V) =>
    (roomId: number, ...args: A): V =>
      step(state(), tableOf(roomId), ...args);
  return {
    state,
    sessionOf,
    tableOf,
    queue,
    atTable,
    hooks: {
      /** Starts the game's draws again from `seed`. */
      seed(seed: number): void {
        mini.random(gameId)?.reseed(seed);
      },
      /** The room id of a table by its name. */
      tableId(table: string | undefined = defaultTable): number {
        const room = mini.rooms.gameRooms(gameId).find((r) => r.name === table);
        if (!room) throw new Error(`no ${name} table ${table}`);
        return room.id;
      },
      balance(userId: number): number | undefined {
        return sessionOf(userId)?.player?.money;
      },
      setBalance(userId: number, coins: number): void {
        mini.setUserVariables(userId, { c: coins });
      },
      /** The extension commands the player has sent, in order, as {c, p}. */
      frames(userId: number): { c: unknown; p: unknown }[] {
        return extensionsSentBy(mini, userId);
      },
      /** Holds the clock: no phase ends by itself until `freeRunning`. */
      hold(): void {
        state().rounds.hold();
      },
      freeRunning(): void {
        state().rounds.release();
      },
      /** Runs the table's pending phase now. */
      nextPhase(roomId: number): boolean {
        return state().rounds.nextPhase(roomId);
      },
    },
  };
}

/** The hook that changes a game's round times, for a game whose state keeps them in `times`. */
export function timesHook<X>(state: () => { times: X }) {
  return {
    setTimes(times: Partial<X>): void {
      Object.assign(state().times as object, times);
    },
  };
}

type RoundOf<S> = TableOf<S> extends { round: infer R | null } ? R : never;
type BetOf<S> = RoundOf<S> extends { bets: (infer B)[] } ? B : never;

/** The hook that shows the round running at a table as the server keeps it, each bet as `betOf` shows it. */
export function roundHook<S extends TableGameState<{ round: { bets: unknown[] } | null }, unknown>, V>(
  state: () => S,
  betOf: (bet: BetOf<S>) => V,
) {
  return (roomId: number): (Omit<RoundOf<S>, "bets"> & { bets: V[] }) | null => {
    const round = state().tables.get(roomId)?.round;
    return round
      ? ({ ...round, bets: (round.bets as BetOf<S>[]).map(betOf) } as Omit<RoundOf<S>, "bets"> & { bets: V[] })
      : null;
  };
}
