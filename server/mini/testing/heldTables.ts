/**
 * Test support: a table game's stand-in of its own for each test, its round clock held so that the
 * test steps the phases, closed after the test. Call it at a test file's top level; its `stack`,
 * `hooks` and `rooms` (the room ids of the tables named by key) are the running test's.
 */
import { afterEach, beforeEach, expect } from "vitest";
import type { MiniGameServerHandle } from "../miniGameServer";
import { sendGame, startTableStack, type TableStack } from "./tablePlayers";

export interface HeldTables<H, N extends string> {
  readonly stack: TableStack;
  readonly hooks: H;
  readonly rooms: Readonly<Record<N, number>>;
}

export function heldTables<H extends { hold(): void; tableId(name: string): number }, N extends string>(
  gameId: number,
  hooksOf: (mini: MiniGameServerHandle) => H,
  tables: Readonly<Record<N, string>>,
): HeldTables<H, N> {
  const rooms = {} as Record<N, number>;
  const held = { rooms } as { stack: TableStack; hooks: H; rooms: Record<N, number> };
  beforeEach(async () => {
    held.stack = await startTableStack(gameId);
    held.hooks = hooksOf(held.stack.mini);
    held.hooks.hold();
    for (const key of Object.keys(tables) as N[]) rooms[key] = held.hooks.tableId(tables[key]);
  });
  afterEach(async () => {
    await held.stack.close();
  });
  return held;
}

/** The hooks a round is replayed by: the same seed twice gives the same draw. */
interface SeededHooks<R> {
  seed(seed: number): void;
  startRound(roomId: number): R;
  closeBetting(roomId: number): void;
}

/** A round started and closed after `seed`, then one more started after the same seed. */
export function seededTwice<R>(hooks: SeededHooks<R>, roomId: number, seed: number): [first: R, again: R] {
  hooks.seed(seed);
  const first = hooks.startRound(roomId);
  hooks.closeBetting(roomId);
  hooks.seed(seed);
  return [first, hooks.startRound(roomId)];
}

/** The hooks a player's leaving in the middle of a round is watched by. */
interface LeavingHooks {
  startRound(roomId: number): unknown;
  balance(userId: number): number | undefined;
  nextPhase(roomId: number): boolean;
  round(roomId: number): unknown;
}

/**
 * The only player at the table, 1001, bets `bet` in a new round and leaves before it ends: its
 * account's coins before the bet, once charged and after leaving, with whether a phase was still
 * pending and the round the table kept.
 */
export async function lastOneLeavesMidRound(
  held: HeldTables<LeavingHooks, string>,
  roomId: number,
  bet: Record<string, unknown>,
  echo: number,
) {
  const player = await held.stack.login(1001);
  held.hooks.startRound(roomId);
  const before = held.hooks.balance(1001)!;
  sendGame(player, bet);
  await player.next((f) => f.object?.p?.cmd === echo);
  const account = held.stack.ctx.store.accounts.get(1001)!;
  const charged = account.money;
  player.close();
  await expect.poll(() => held.stack.mini.rooms.rooms.get(roomId)!.members.size).toBe(0);
  return {
    before,
    charged,
    after: account.money,
    pending: held.hooks.nextPhase(roomId),
    round: held.hooks.round(roomId),
  };
}
