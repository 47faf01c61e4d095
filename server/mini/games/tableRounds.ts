/**
 * The timed rounds of a betting table: per table one pending step on a timer. While the rounds
 * run freely each step schedules the next; held (the tests' way) no timer runs and the test steps
 * the phases through the game's hooks. Releasing the hold restarts the steps a table is waiting on.
 */

export interface TableRounds {
  /** True while no timer runs. */
  readonly held: boolean;
  /** Runs `step` after `ms` at this table unless held; replaces the table's pending step. */
  schedule(tableId: number, ms: number, step: () => void): void;
  /** Drops the table's pending step. */
  cancel(tableId: number): void;
  /** When the table's pending step is due, in the clock's milliseconds (0 when none). */
  dueAt(tableId: number): number;
  hold(): void;
  /** Free running again: every table's pending step is scheduled anew for its remaining time. */
  release(): void;
  /** Drops every pending step. */
  stopAll(): void;
  /** Runs the table's pending step at once, held or not (a test stepping the phases); false when none. */
  nextPhase(tableId: number): boolean;
}

interface Pending {
  step: () => void;
  due: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export function createTableRounds(now: () => number = () => Date.now()): TableRounds {
  const pending = new Map<number, Pending>();
  let held = false;
  const arm = (tableId: number, entry: Pending) => {
    if (held) return;
    entry.timer = setTimeout(
      () => {
        if (pending.get(tableId) !== entry) return;
        pending.delete(tableId);
        entry.step();
      },
      Math.max(0, entry.due - now()),
    );
    entry.timer.unref?.();
  };
  const cancel = (tableId: number) => {
    const entry = pending.get(tableId);
    if (entry?.timer) clearTimeout(entry.timer);
    pending.delete(tableId);
  };
  return {
    get held() {
      return held;
    },
    schedule(tableId, ms, step) {
      cancel(tableId);
      const entry: Pending = { step, due: now() + ms, timer: null };
      pending.set(tableId, entry);
      arm(tableId, entry);
    },
    cancel,
    dueAt: (tableId) => pending.get(tableId)?.due ?? 0,
    hold() {
      held = true;
      for (const entry of pending.values()) if (entry.timer) clearTimeout(entry.timer);
    },
    release() {
      held = false;
      for (const [tableId, entry] of pending) arm(tableId, entry);
    },
    stopAll() {
      for (const tableId of [...pending.keys()]) cancel(tableId);
    },
    nextPhase(tableId) {
      const entry = pending.get(tableId);
      if (!entry) return false;
      cancel(tableId);
      entry.step();
      return true;
    },
  };
}

/** What every betting table's stand-in keeps: its tables by room, the outcomes tests queue for a table, the round clock and the time. */
export interface TableGameState<T, Q> {
  tables: Map<number, T>;
  /** The outcomes a table's next rounds show in place of the draws. */
  queued: Map<number, Q[]>;
  rounds: TableRounds;
  now: () => number;
}

/** No tables yet, on a free-running clock and the wall time. */
export function newTableGameState<T, Q>(): TableGameState<T, Q> {
  return { tables: new Map(), queued: new Map(), rounds: createTableRounds(), now: () => Date.now() };
}

/** A table game's `dispose`: its round clock stops. */
export function stopTableRounds(state: unknown): void {
  (state as { rounds: TableRounds }).rounds.stopAll();
}
