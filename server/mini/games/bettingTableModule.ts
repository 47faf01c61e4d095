/**
 * A betting table game's module as the mini-game stand-in takes it, from what the game does on its
 * table: the game's state and the player's table are looked up alike for a join, a leave and a
 * game command, and a command the game does not take is refused alike.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { type BettingTable, joinedBettingTable, tableOfCall } from "./bettingTable";
import type { GameCommandCall, MiniGameModule } from "./gameModule";
import type { TableGameState } from "./tableRounds";

type OwnFields<T> = Omit<T, keyof BettingTable<unknown>>;

export interface BettingTableGame<S extends TableGameState<T, unknown>, T extends BettingTable<unknown>>
  extends Omit<MiniGameModule, "createState" | "onJoinRoom" | "onLeaveRoom" | "onGameCommand"> {
  createState(): S;
  /** The game's own fields of a table, made with its first join. */
  newTable(): OwnFields<T>;
  /** A player has joined the table. */
  joined(state: S, table: T, call: GameCommandCall): void;
  /** A player is leaving the table. */
  leaving(state: S, table: T, call: GameCommandCall): void;
  /** A game command "cmd" of a player, at a table or not; false when the game takes no such command. */
  command(table: T | undefined, cmd: unknown, content: any, call: GameCommandCall): boolean;
}

export function bettingTableModule<S extends TableGameState<T, unknown>, T extends BettingTable<unknown>>(
  game: BettingTableGame<S, T>,
): MiniGameModule {
  const { newTable, joined, leaving, command, ...module } = game;
  return {
    ...module,
    onJoinRoom(call) {
      const state = call.state as S;
      const table = joinedBettingTable(state.tables, call, newTable);
      if (table) joined(state, table, call);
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
