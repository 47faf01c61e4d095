/**
 * Test support: one betting table game's held stand-in (`heldTables`) with the readers of its own
 * notices, which come as the frame command `request` ("g" or "pm") with the game's `error` command
 * for a refusal; and its bets sent as the client sends a game command.
 */
import type { MiniGameServerHandle } from "../miniGameServer";
import { heldTables } from "./heldTables";
import type { Player } from "./miniPlayer";
import { received, roundOrder, sendGame } from "./tablePlayers";

export interface TableNotices {
  request: "g" | "pm";
  error: number;
}

/**
 * The tests' stand-in of the game `game.gameId`, its tables by key (`tables`; the one table
 * `game.table` as `rooms.table` when not given).
 */
export function bettingTableTests<
  H extends { hold(): void; tableId(name: string): number },
  N extends string = "table",
>(
  game: { readonly gameId: number; readonly table?: string },
  hooksOf: (mini: MiniGameServerHandle) => H,
  notices: TableNotices,
  tables: Readonly<Record<N, string>> = { table: game.table } as Record<N, string>,
) {
  const held = heldTables(game.gameId, hooksOf, tables);
  /** The game's notices with this "cmd" the player has received, in order. */
  const noticesOf = (player: Player, cmd: number): any[] =>
    received(player, notices.request).filter((p) => p.cmd === cmd);
  return {
    held,
    rooms: held.rooms,
    notices: noticesOf,
    /** The order of the round's frames the player has received (`roundOrder` with the game's notices). */
    roundOrder: (player: Player) => roundOrder(player, notices.request),
    /** The refusals the player was told, each as the refused command and the text. */
    refusals: (player: Player): [number, string][] => noticesOf(player, notices.error).map((e) => [e.ecmd, e.em]),
    /** Sends a bet (or any game command), as the client writes it. */
    send: sendGame,
  };
}
