/*
 * Pins down when observers are called, skipped and finally taken out of an Observable's list. Each
 * test builds its own observables, notifies them and compares the recorded calls or the returned
 * flags. Timers are faked around each test, so the gap between marking an observer as removed and
 * taking it out stays open until a test runs the timers; several tests check both sides of that
 * gap. The promise test alone goes back to real timers, because its first observer really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type EventState, MultiObserver, Observable } from "./Observable";

// Holds back the zero-delay removal timers, so a test decides when marked observers leave the
// list.
beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the real clock even after a failed test, so faked timers don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("Observable notification", () => {
  it("returns true and calls nothing without observers", () => {
    expect(new Observable<number>().notifyObservers(1)).toBe(true);
  });

  it("calls observers in order with the data, on their scope, passing return values on", () => {
    const obs = new Observable<number>();
    const calls: string[] = [];
    const scope = { name: "scoped" };
    obs.add((data) => {
      calls.push(`a${data}`);
      return "from a";
    });
    // Added after the first observer, so the state it receives carries that observer's return
    // value, "from a".
    obs.add(
      function (this: typeof scope, _data, state: EventState) {
        calls.push(`${this.name}:${state.lastReturnValue}`);
      },
      -1,
      false,
      scope,
    );
    // The third argument puts this one at the front although it is added last; its own return
    // value is overwritten before the scoped observer reads the state.
    obs.add(() => calls.push("first"), -1, true);
    expect(obs.notifyObservers(7)).toBe(true);
    expect(calls).toEqual(["first", "a7", "scoped:from a"]);
  });

  // The first callback marks both observers, so the walk skips b when it gets there and the second
  // notification skips both.
  it("skips observers removed during a notification until and after the timer runs", () => {
    const obs = new Observable<void>();
    const calls: string[] = [];
    let b: ReturnType<typeof obs.add> = null;
    const a = obs.add(() => {
      calls.push("a");
      obs.remove(a);
      obs.remove(b);
    });
    b = obs.add(() => calls.push("b"));
    obs.notifyObservers();
    obs.notifyObservers();
    expect(calls).toEqual(["a"]);
    // Marked observers still count here: the list holds two entries until the timers splice them
    // out.
    expect(obs.hasObservers()).toBe(true);
    vi.runAllTimers();
    expect(obs.hasObservers()).toBe(false);
  });

  // The first call marks the observer, so the second notification skips it while it is still
  // listed; after the timers it is gone.
  it("calls an addOnce observer exactly once, also when notified twice within one event", () => {
    const obs = new Observable<void>();
    const once = vi.fn();
    obs.addOnce(once);
    obs.notifyObservers();
    obs.notifyObservers();
    vi.runAllTimers();
    obs.notifyObservers();
    expect(once).toHaveBeenCalledTimes(1);
  });

  // The walk reads the list's length again at each step, so an observer pushed at index 1 during
  // step 0 is still reached.
  it("reaches an observer appended from inside a callback in the same notification", () => {
    const obs = new Observable<void>();
    const late = vi.fn();
    obs.add(() => {
      if (!late.mock.calls.length) obs.add(late);
    });
    obs.notifyObservers();
    expect(late).toHaveBeenCalledTimes(1);
  });

  // An observer is called when the two masks share a bit: 4 & 6 is 4, 4 & 2 is 0, and -1 has every
  // bit set, so it meets any mask but 0.
  it.each([
    { observerMask: 0, notifyMask: -1, called: false },
    { observerMask: 4, notifyMask: 6, called: true },
    { observerMask: 4, notifyMask: 2, called: false },
    { observerMask: -1, notifyMask: 1, called: true },
  ])("mask $observerMask against notification $notifyMask called=$called", ({ observerMask, notifyMask, called }) => {
    const obs = new Observable<void>();
    const cb = vi.fn();
    obs.add(cb, observerMask);
    obs.notifyObservers(undefined, notifyMask);
    expect(cb.mock.calls.length > 0).toBe(called);
  });

  it("ends the notification after an observer that asks to skip the rest", () => {
    const obs = new Observable<void>();
    const calls: string[] = [];
    obs.add(() => calls.push("before"));
    obs.add((_d, state) => {
      calls.push("skipper");
      state.skipNextObservers = true;
    });
    obs.add(() => calls.push("after"));
    expect(obs.notifyObservers()).toBe(false);
    expect(calls).toEqual(["before", "skipper"]);
  });

  // The throw leaves the walk before the one-shot observer is marked, so it stays registered and
  // the second notification calls it again, making two calls.
  it("lets an exception leave the notification, keeping a one-shot observer that threw", () => {
    const obs = new Observable<void>();
    let fail = true;
    const later = vi.fn();
    const once = vi.fn(() => {
      if (fail) throw new Error("boom");
    });
    obs.addOnce(once);
    obs.add(later);
    expect(() => obs.notifyObservers()).toThrow("boom");
    expect(later).not.toHaveBeenCalled();
    fail = false;
    obs.notifyObservers();
    expect(once).toHaveBeenCalledTimes(2);
  });
});

describe("Observable removal", () => {
  // The same callback is registered twice, so only the scope tells the two apart. Without a scope,
  // the later call matches the remaining s1 observer.
  it("removeCallback with a scope removes only the observer with that scope", () => {
    const obs = new Observable<void>();
    const cb = vi.fn();
    const s1 = { id: 1 };
    const s2 = { id: 2 };
    obs.add(cb, -1, false, s1);
    obs.add(cb, -1, false, s2);
    expect(obs.removeCallback(cb, s2)).toBe(true);
    obs.notifyObservers();
    expect(cb.mock.contexts).toEqual([s1]);
    expect(obs.removeCallback(cb)).toBe(true);
    expect(obs.removeCallback(vi.fn())).toBe(false);
  });

  // Both calls find the first observer, since marking leaves it in the list. The second observer
  // is therefore never marked: it gets the one call and is still removable after the timers.
  it("removeCallback takes the first observer in list order with the callback, also one already pending", () => {
    const obs = new Observable<void>();
    const cb = vi.fn();
    const first = obs.add(cb);
    const second = obs.add(cb);
    expect(obs.removeCallback(cb)).toBe(true);
    expect(obs.removeCallback(cb)).toBe(true);
    obs.notifyObservers();
    expect(cb).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect([obs.remove(first), obs.remove(second)]).toEqual([false, true]);
  });

  // Two removals start two timers. The second finds the observer gone and must splice nothing, or
  // it would take out the one to keep.
  it("remove twice before the timer returns true both times and removes once", () => {
    const obs = new Observable<void>();
    const keep = obs.add(() => {});
    const gone = obs.add(() => {});
    expect(obs.remove(gone)).toBe(true);
    expect(obs.remove(gone)).toBe(true);
    vi.runAllTimers();
    expect(obs.remove(gone)).toBe(false);
    expect(obs.remove(keep)).toBe(true);
    expect(obs.remove(null)).toBe(false);
  });

  it("add without a callback adds nothing", () => {
    const obs = new Observable<void>();
    expect(obs.add(null)).toBeNull();
    expect(obs.hasObservers()).toBe(false);
  });

  // Clearing swaps in a new empty list while the walk goes on over the old one, so the second
  // observer is still called and the pending one still skipped. The late timer then finds nothing
  // to take out.
  it("clear drops every observer at once, pending ones included, and keeps a running walk going", () => {
    const obs = new Observable<void>();
    const second = vi.fn();
    obs.add(() => obs.clear());
    obs.add(second);
    const pending = obs.add(() => {});
    obs.remove(pending);
    obs.notifyObservers();
    expect(second).toHaveBeenCalledTimes(1);
    expect(obs.hasObservers()).toBe(false);
    vi.runAllTimers();
    expect(obs.hasObservers()).toBe(false);
  });

  // No timers run after dispose, so the third notification shows that marking alone stops the
  // calls.
  it("MultiObserver watches several observables and stops watching on dispose", () => {
    const a = new Observable<number>();
    const b = new Observable<number>();
    const cb = vi.fn();
    const multi = MultiObserver.Watch([a, b], cb);
    a.notifyObservers(1);
    b.notifyObservers(2);
    multi.dispose();
    a.notifyObservers(3);
    expect(cb.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  // With faked timers the 5 ms wait would never end. The second observer sees the resolved value
  // 1, not a promise, while the caller gets the event data back.
  it("awaits each observer in turn when notifying with a promise", async () => {
    vi.useRealTimers();
    const obs = new Observable<string>();
    const order: string[] = [];
    obs.add(async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push("slow");
      return 1;
    });
    obs.add((_d, state) => {
      order.push(`fast after ${state.lastReturnValue}`);
    });
    await expect(obs.notifyObserversWithPromise("x")).resolves.toBe("x");
    expect(order).toEqual(["slow", "fast after 1"]);
  });
});
