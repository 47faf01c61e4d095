/**
 * A betting table game's module as the mini-game stand-in takes it, from what the game does on its
 * table: the game's state and the player's table are looked up alike for a join, a leave and a
 * game command, a command the game does not take is refused alike, and a join brings the first
 * round of an idle table.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { type BettingTable, firstRoundOnJoin, joinedBettingTable, tableOfCall } from "./bettingTable";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import type { TableGameState } from "./tableRounds";

type OwnFields<T> = Omit<T, keyof BettingTable<unknown>>;

export interface BettingTableGame<S extends TableGameState<T, unknown>, T extends BettingTable<unknown>>
  extends Omit<MiniGameModule, "createState" | "onJoinRoom" | "onLeaveRoom" | "onGameCommand"> {
  createState(): S;
  /** The game's own fields of a table, made with its first join. */
  newTable(): OwnFields<T>;
  /** Starts a round at the table. */
  startRound(state: S, table: T): unknown;
  /** The first round of an idle table `ms` after its first player, the clock held or not (`firstRoundOnJoin`). */
  firstRound: { ms(state: S): number; whileHeld: boolean };
  /** A player has joined the table; its first round comes after. */
  joined(state: S, table: T, call: GameCommandCall): void;
  /** A player is leaving the table. */
  leaving(state: S, table: T, call: GameCommandCall): void;
  /** A game command "cmd" of a player, at a table or not; false when the game takes no such command. */
  command(table: T | undefined, cmd: unknown, content: any, call: GameCommandCall): boolean;
}

export function bettingTableModule<S extends TableGameState<T, unknown>, T extends BettingTable<unknown>>(
  game: BettingTableGame<S, T>,
): MiniGameModule {
  const { newTable, startRound, firstRound, joined, leaving, command, ...module } = game;
  return {
    ...module,
    onJoinRoom(call) {
      const state = call.state as S;
      const table = joinedBettingTable(state.tables, call, newTable);
      if (!table) return;
      joined(state, table, call);
      const start = (idle: T) => startRound(state, idle);
      firstRoundOnJoin(state.rounds, table, firstRound.ms(state), start, firstRound.whileHeld);
    },
    onLeaveRoom(call) {
      const state = call.state as S;
      const table = tableOfCall(state.tables, call);
      if (table) leaving(state, table, call);
    },
    onGameCommand(content, call) {
      const state = call.state as S;
      const cmd = content?.[K.COMMAND];
      if (!command(tableOfCall(state.tables, call), cmd, content, call))
        call.refuse(`${game.name} takes no game command ${JSON.stringify(cmd)}`);
    },
  };
}
