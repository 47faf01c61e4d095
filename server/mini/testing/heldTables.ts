/**
 * Test support: a table game's stand-in of its own for each test, its round clock held so that the
 * test steps the phases, closed after the test. Call it at a test file's top level; its `stack` and
 * `hooks` are the running test's.
 */
import { afterEach, beforeEach } from "vitest";
import type { MiniGameServerHandle } from "../miniGameServer";
import { startTableStack, type TableStack } from "./tablePlayers";

export interface HeldTables<H> {
  readonly stack: TableStack;
  readonly hooks: H;
}

export function heldTables<H extends { hold(): void }>(
  gameId: number,
  hooksOf: (mini: MiniGameServerHandle) => H,
): HeldTables<H> {
  const held = {} as { stack: TableStack; hooks: H };
  beforeEach(async () => {
    held.stack = await startTableStack(gameId);
    held.hooks = hooksOf(held.stack.mini);
    held.hooks.hold();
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
