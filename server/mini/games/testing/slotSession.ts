/**
 * One player at a game module outside the server: the player, the game's random source and state
 * are kept from command to command, and every reply, room message and refusal is recorded.
 */
import { expect } from "vitest";
import { createRandom } from "../../../shared/random";
import type { MiniPlayer } from "../../miniRooms";
import type { GameCommandCall, MiniGameModule } from "../gameModule";

export interface ModuleSession {
  player: MiniPlayer;
  /** What the module sent the player since the last `take`, in order. */
  replies: Record<string, any>[];
  /** What the module sent the player's room. */
  room: Record<string, any>[];
  refusals: string[];
  state: unknown;
  join(): Record<string, any>[];
  /** The player leaves the game's room, as closing the game does. */
  leave(): Record<string, any>[];
  send(content: unknown): Record<string, any>[];
  reseed(seed: number): void;
}

export function moduleSession(module: MiniGameModule, options: { seed?: number; money?: number } = {}): ModuleSession {
  const random = createRandom(options.seed ?? 9);
  const session: ModuleSession = {
    player: { userId: 1001, nickName: "DevPlayer", money: options.money ?? 1_000_000 },
    replies: [],
    room: [],
    refusals: [],
    state: module.createState?.(),
    join: () => run((call) => module.onJoinRoom?.(call)),
    leave: () => run((call) => module.onLeaveRoom?.(call)),
    send: (content) => run((call) => module.onGameCommand?.(content, call)),
    reseed: (seed) => random.reseed(seed),
  };
  function run(step: (call: GameCommandCall) => void): Record<string, any>[] {
    const replies: Record<string, any>[] = [];
    step({
      player: session.player,
      room: undefined,
      random,
      state: session.state,
      reply: (content) => replies.push(content),
      toRoom: (content) => session.room.push(content),
      refuse: (reason) => session.refusals.push(reason),
    });
    session.replies.push(...replies);
    return replies;
  }
  return session;
}

/**
 * A request the slot cannot take: its answer is the error notice of `code` naming the refused
 * command, and nothing is charged.
 */
export function expectRefused(one: Pick<ModuleSession, "player" | "send">, content: unknown, code: number): void {
  const money = one.player.money;
  expect(one.send(content)).toEqual([{ cmd: 5, ec: code, msg: expect.any(String), rcmd: (content as any).cmd }]);
  expect(one.player.money).toBe(money);
}

/** A balance the slot sent, beside the account's coins and what the client counts on top of it. */
export interface SentBalance {
  sent: number;
  money: number;
  held: number;
}

/**
 * A seeded run played twice gives the same replies, and each of its more than `least` balances is
 * the account's coins less what the client still counts. Answers the first run, to look into.
 */
export function expectSeededRun<R extends { seen: SentBalance[] }>(play: () => R, least = 100): R {
  const first = play();
  expect(first).toEqual(play());
  expect(first.seen.length).toBeGreaterThan(least);
  for (const { sent, money, held } of first.seen) expect(sent + held).toBe(money);
  return first;
}

/**
 * A paid spin of `stake` from `before` coins that won `win`: the account is charged and paid at
 * once, and the balance, sent just before the result, leaves out the win the client counts up.
 */
export function expectPaidAtOnce(
  one: Pick<ModuleSession, "player">,
  replies: Record<string, any>[],
  paid: { before: number; stake: number; win: number },
): void {
  expect(one.player.money).toBe(paid.before - paid.stake + paid.win);
  expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
  expect(replies[0].c).toBe(one.player.money - paid.win);
}
