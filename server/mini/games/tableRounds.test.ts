/*
 * Drives the rounds' timers on vitest's fake clock, which moves `setTimeout` and `Date.now`
 * together, so a step's due time and its timer agree to the millisecond. The cases follow a
 * table's pending step as it is replaced, held, released, cancelled or run by hand, each on rounds
 * of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTableRounds } from "./tableRounds";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a table's timed rounds", () => {
  it("runs each table's pending step when due, a new one replacing the old", () => {
    const rounds = createTableRounds();
    const steps: string[] = [];
    rounds.schedule(1, 1000, () => steps.push("old"));
    rounds.schedule(1, 2000, () => steps.push("first"));
    rounds.schedule(2, 500, () => steps.push("second"));
    // One millisecond short of the 2000 ms step; the step it replaced would have run at 1000.
    vi.advanceTimersByTime(1999);
    expect(steps).toEqual(["second"]);
    vi.advanceTimersByTime(1);
    expect([steps, rounds.dueAt(1)]).toEqual([["second", "first"], 0]);
  });

  it("runs nothing while held and the rest of each step's time once released", () => {
    const rounds = createTableRounds();
    const steps: number[] = [];
    rounds.schedule(1, 1000, () => steps.push(1));
    vi.advanceTimersByTime(400);
    rounds.hold();
    vi.advanceTimersByTime(5000);
    expect(steps).toEqual([]);
    // 5400 ms have gone by, so the step due at 1000 is armed again with a delay of 0 and runs on
    // the next advance.
    rounds.release();
    vi.advanceTimersByTime(0);
    // Its due time has passed: it runs at once.
    expect(steps).toEqual([1]);
    rounds.schedule(1, 1000, () => steps.push(2));
    rounds.cancel(1);
    vi.advanceTimersByTime(2000);
    expect(steps).toEqual([1]);
  });

  it("steps a held table's pending phase at once, the step free to schedule the next", () => {
    const rounds = createTableRounds();
    const steps: string[] = [];
    rounds.hold();
    rounds.schedule(1, 60_000, () => {
      steps.push("close");
      rounds.schedule(1, 6000, () => steps.push("next"));
    });
    expect(rounds.nextPhase(2)).toBe(false);
    expect(rounds.nextPhase(1)).toBe(true);
    // A step scheduled while held still gets its due time, just no timer.
    expect([steps, rounds.dueAt(1) > 0]).toEqual([["close"], true]);
    expect(rounds.nextPhase(1)).toBe(true);
    expect([steps, rounds.nextPhase(1)]).toEqual([["close", "next"], false]);
  });
});
