/** Runs one game command through a game's module outside the server, recording what it answers. */
import { createRandom } from "../../../shared/random";
import type { MiniPlayer } from "../../miniRooms";
import type { MiniGameModule } from "../gameModule";

/**
 * Runs with no room and with `state` undefined unless the caller passes one. `reply` and `toRoom`
 * fill the same `replies` array, so the order of answers shows but not which channel carried each.
 * The returned `player` is the very object the module worked on, so its `money` shows what was
 * charged or paid.
 */
export function playCommand(
  module: MiniGameModule,
  content: unknown,
  options: { seed?: number; money?: number; state?: unknown } = {},
) {
  const replies: Record<string, any>[] = [];
  const refusals: string[] = [];
  const player: MiniPlayer = { userId: 1001, nickName: "DevPlayer", money: options.money ?? 1000 };
  module.onGameCommand?.(content, {
    player,
    room: undefined,
    random: createRandom(options.seed ?? 9),
    state: options.state,
    reply: (reply) => replies.push(reply),
    toRoom: (reply) => replies.push(reply),
    refuse: (reason) => refusals.push(reason),
  });
  return { replies, refusals, player };
}
