/** The test hooks every slot module offers on a running mini-game server, by the game's id. */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { OrvelCommand } from "../../../client/src/net/protocol/orvel";
import type { MiniGameServerHandle } from "../miniGameServer";

export function slotHooks(mini: MiniGameServerHandle, gameId: number) {
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === gameId && s.player);
  return {
    /** The player's session in the game, if the player is in it. */
    sessionOf,
    /** Starts the game's draws again from `seed`. */
    seed(seed: number): void {
      mini.random(gameId)?.reseed(seed);
    },
    /** The player's coins on the server. */
    balance(userId: number): number | undefined {
      return sessionOf(userId)?.player?.money;
    },
    /** The contents of the game commands the player has sent, in order. */
    frames(userId: number): unknown[] {
      return mini.received
        .filter((f) => f.userId === userId && f.object?.[K.C] === OrvelCommand.GAME)
        .map((f) => f.object[K.P]);
    },
  };
}
