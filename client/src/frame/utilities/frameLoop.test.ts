/*
 * Covers the frame callbacks from the single queues up to the loop that drives them. The first
 * groups call `processEnterFrame` and `callEventEnterFrame` directly; the last one starts the real
 * loop and steps it with a test clock. Calls are recorded in a shared `log`, so the assertions
 * check order as well as count. The queues, `AppInfo` and the loop's started flag are module
 * state, which is why tests empty or restore what they touch, and why the loop may not be started
 * before the last test.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../AppInfo";
import { EnterFrameUtils } from "./EnterFrameUtils";
import { isEnterFrameStarted } from "./frameLoop";
import { installGsapTestClock } from "./testing/gsapTestClock";
import { Utilities } from "./Utilities";

const clock = installGsapTestClock();
let log: string[];

/**
 * Builds an item whose methods log under its name; `extra` replaces a method when a test needs
 * side effects.
 */
function item(name: string, extra: Record<string, () => void> = {}) {
  return {
    tick: () => log.push(`${name}.tick`),
    once: () => log.push(`${name}.once`),
    ...extra,
  };
}

beforeEach(() => {
  log = [];
  // The arrays are emptied in place, so code holding the same array sees the reset too.
  EnterFrameUtils.enterFrameArray.length = 0;
  EnterFrameUtils.enterFrameOnceArray.length = 0;
});

describe("EnterFrameUtils", () => {
  it("runs every-frame entries in order, with entries added during the pass in that pass", () => {
    const late = item("late");
    const a = item("a", {
      tick: () => {
        log.push("a.tick");
        if (!log.includes("added")) {
          log.push("added");
          // Appending while the pass is running puts `late` behind `b`, and the same pass still
          // reaches it.
          EnterFrameUtils.addEnterFrame(late, "tick");
        }
      },
    });
    EnterFrameUtils.addEnterFrame(a, "tick");
    EnterFrameUtils.addEnterFrame(item("b"), "tick");
    EnterFrameUtils.processEnterFrame();
    expect(log).toEqual(["a.tick", "added", "b.tick", "late.tick"]);
  });

  it("calls methods on their item", () => {
    const counter = {
      count: 0,
      step() {
        // The count only moves if the method is called with its item as `this`.
        this.count++;
      },
    };
    EnterFrameUtils.addEnterFrame(counter, "step");
    EnterFrameUtils.processEnterFrame();
    EnterFrameUtils.processEnterFrame();
    expect(counter.count).toBe(2);
  });

  it("runs once-entries of one frame in the next pass, in order, and never again", () => {
    const a = item("a");
    const b = item("b");
    EnterFrameUtils.addEnterFrameOnce(a, "once");
    EnterFrameUtils.addEnterFrameOnce(b, "once");
    EnterFrameUtils.processEnterFrame();
    EnterFrameUtils.processEnterFrame();
    expect(log).toEqual(["a.once", "b.once"]);
  });

  it("lets once-entries added by a once-entry wait for the next pass", () => {
    const next = item("next");
    const first = item("first", {
      once: () => {
        log.push("first.once");
        EnterFrameUtils.addEnterFrameOnce(next, "once");
      },
    });
    EnterFrameUtils.addEnterFrameOnce(first, "once");
    EnterFrameUtils.processEnterFrame();
    // Running the new entry at once would let an entry that re-adds itself keep a pass from
    // ending.
    expect(log).toEqual(["first.once"]);
    EnterFrameUtils.processEnterFrame();
    expect(log).toEqual(["first.once", "next.once"]);
  });

  it("runs every-frame entries before once-entries", () => {
    EnterFrameUtils.addEnterFrameOnce(item("o"), "once");
    EnterFrameUtils.addEnterFrame(item("e"), "tick");
    EnterFrameUtils.processEnterFrame();
    expect(log).toEqual(["e.tick", "o.once"]);
  });

  it("removes only the first matching entry, and nothing for an unknown pair", () => {
    const a = item("a");
    EnterFrameUtils.addEnterFrame(a, "tick");
    EnterFrameUtils.addEnterFrame(a, "tick");
    // Both the item and the method name must match: a different item with the same method, or the
    // same item with another method, removes nothing.
    EnterFrameUtils.removeEnterFrame(item("other"), "tick");
    EnterFrameUtils.removeEnterFrame(a, "once");
    expect(EnterFrameUtils.enterFrameArray).toHaveLength(2);
    EnterFrameUtils.removeEnterFrame(a, "tick");
    EnterFrameUtils.processEnterFrame();
    expect(log).toEqual(["a.tick"]);
    EnterFrameUtils.addEnterFrameOnce(a, "once");
    EnterFrameUtils.removeEnterFrameOnce(a, "once");
    EnterFrameUtils.processEnterFrame();
    // The second pass adds one "a.tick" from the entry left over; the removed once-entry adds
    // nothing.
    expect(log).toEqual(["a.tick", "a.tick"]);
  });

  it("still runs the entry after one that removes itself during the pass", () => {
    const self: any = item("self", {
      tick: () => {
        log.push("self.tick");
        EnterFrameUtils.removeEnterFrame(self, "tick");
      },
    });
    EnterFrameUtils.addEnterFrame(item("a"), "tick");
    EnterFrameUtils.addEnterFrame(self, "tick");
    EnterFrameUtils.addEnterFrame(item("b"), "tick");
    EnterFrameUtils.processEnterFrame();
    EnterFrameUtils.processEnterFrame();
    // Removing the running entry shifts `b` into its slot, so a plain index step would skip `b` in
    // the first pass.
    expect(log).toEqual(["a.tick", "self.tick", "b.tick", "a.tick", "b.tick"]);
  });
});

describe("EnterFrameInfo and the render rate", () => {
  afterEach(() => {
    AppInfo.fpsSetter = null;
  });

  it("starts at 30 frames per second and moves fps and mlpf together on changeFPS", () => {
    const info = AppInfo.EnterFrameInfo;
    expect([info.fps, info.mlpf]).toEqual([30, 1000 / 30]);
    const set: number[] = [];
    AppInfo.fpsSetter = (fps) => set.push(fps);
    AppInfo.changeFPS(60);
    expect([info.fps, info.mlpf, set]).toEqual([60, 1000 / 60, [60]]);
    // Zero and negative rates are ignored: a zero rate would make `mlpf` infinite, and the setter
    // must not hear of either.
    AppInfo.changeFPS(0);
    AppInfo.changeFPS(-5);
    expect([info.fps, info.mlpf, set]).toEqual([60, 1000 / 60, [60]]);
    // This also puts the shared timing back to the starting rate for the tests that follow.
    AppInfo.changeFPS(30);
    expect(info.mlpf).toBeCloseTo(33.333, 3);
  });

  it("keeps registered functions once each, in order, and ignores unknown removals", () => {
    const info = AppInfo.EnterFrameInfo;
    const a = () => log.push("a");
    const b = () => log.push("b");
    info.addEventEnterFrame(a);
    info.addEventEnterFrame(b);
    // Registering `a` again neither doubles it nor moves it behind `b`.
    info.addEventEnterFrame(a);
    info.removeEventEnterFrame(() => {});
    info.callEventEnterFrame();
    info.removeEventEnterFrame(a);
    info.callEventEnterFrame();
    info.removeEventEnterFrame(b);
    expect(log).toEqual(["a", "b", "b"]);
  });
});

describe("the per-frame loop", () => {
  it("runs once per animation frame of the ticker, after that frame's tweens", () => {
    const info = AppInfo.EnterFrameInfo;
    const pool = { update: (ms: number) => log.push(`gif ${ms}`) };
    AppInfo.AnimationGifPool = pool;
    const fn = () => log.push(`fn ${info.elapsedMS}`);
    info.addEventEnterFrame(fn);
    EnterFrameUtils.addEnterFrame(item("e"), "tick");
    // The started flag has no reset, so this holds only while nothing earlier has started the
    // loop.
    expect(isEnterFrameStarted()).toBe(false);
    clock.frame(16);
    expect(log).toEqual([]);

    Utilities.startEventEnterFrame();
    // A second start must not add a second ticker listener, which would double the log lines
    // below.
    Utilities.startEventEnterFrame();
    const startedAt = performance.now();
    // Exact equality requires time to stand still between the start and this read.
    expect(info.lastTimeTick).toBe(startedAt);
    // The delay of 20 ms has not passed after the first 16 ms frame but has after 41 ms, so it
    // fires in the second frame, ahead of that frame's callbacks.
    gsap.delayedCall(0.02, () => log.push("tween"));
    clock.frame(16);
    clock.frame(25);
    expect(log).toEqual(["fn 16", "e.tick", "gif 16", "tween", "fn 25", "e.tick", "gif 25"]);
    expect(info.lastTimeTick).toBe(startedAt + 41);
    expect(info.elapsedMS).toBe(25);

    info.removeEventEnterFrame(fn);
    // With no pool the loop skips the GIF step, leaving just the queue entry that is still
    // registered.
    AppInfo.AnimationGifPool = null;
    log = [];
    clock.frame(10);
    expect(log).toEqual(["e.tick"]);
  });
});
