/*
 * Steps animation frames by hand to check when an interval timer ticks, stops and completes. A
 * typical test starts a timer, moves the shared clock on in chosen frame lengths and compares what
 * the callbacks pushed to `log`. The clock is not reset between tests, so expected moments are
 * offsets from a start read inside the test. The last group kills game tweens part way to show
 * which timers and calls go on.
 */
import { gsap } from "gsap";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Timer } from "./Timer";
import { installGsapTestClock } from "./testing/gsapTestClock";
import { frameDelayedCall, frameTimeline, killGameTweens } from "./tweenScope";

const clock = installGsapTestClock();
let log: string[];
const at = () => Math.round(clock.elapsed);

beforeAll(() => {
  clock.frame(0);
});

// `killGameTweens` leaves frame timers alone, so the frame timeline is cleared as well; otherwise
// a leftover frame timer could push into the next test's log.
beforeEach(() => {
  log = [];
  killGameTweens();
  frameTimeline.clear();
});

/**
 * The default wraps the constructor in an arrow because a class cannot be called without `new`.
 * The callbacks read `timer` only once it ticks, after the assignment.
 */
function recording(interval: number, counter: number, make: typeof Timer.forFrame = (...a) => new Timer(...a)) {
  const timer = make(
    interval,
    counter,
    () => log.push(`update ${timer.counterPass}@${at()}`),
    () => log.push(`complete ${timer.counterPass} running=${timer.running}@${at()}`),
  );
  return timer;
}

describe("Timer ticks on the animation clock", () => {
  // Pass 1 is not below the counter, so `Tick` arms no second call. After the update it calls
  // `Stop`, which zeroes the count and clears the running flag before completion; hence "complete
  // 0 running=false".
  it("with a counter of 1 ticks once after one interval: update, then stop, then completion", () => {
    const start = at();
    const timer = recording(1000, 1);
    timer.Start();
    clock.frame(0);
    clock.advance(999, 111);
    expect(log).toEqual([]);
    clock.frame(1);
    expect(log).toEqual([`update 1@${start + 1000}`, `complete 0 running=false@${start + 1000}`]);
    clock.advance(3000, 100);
    expect(log).toHaveLength(2);
    expect(timer.running).toBe(false);
  });

  it("counts ten periods and completes right after the tenth update", () => {
    const start = at();
    const timer = recording(1000, 10);
    timer.Start();
    clock.advance(12000, 100);
    const updates = log.filter((line) => line.startsWith("update"));
    expect(updates).toEqual(Array.from({ length: 10 }, (_, i) => `update ${i + 1}@${start + (i + 1) * 1000}`));
    expect(log.at(-1)).toBe(`complete 0 running=false@${start + 10000}`);
    expect(log.at(-2)).toBe(`update 10@${start + 10000}`);
  });

  it("ticks on the first frame at or after the due time and counts the next period from there", () => {
    const start = at();
    const timer = recording(1000, 0);
    timer.Start();
    clock.advance(5000, 300);
    // Due at 1000 -> frame 1200; due at 2200 -> frame 2400; due at 3400 -> frame 3600; due 4600 -> 4800.
    expect(log).toEqual([1200, 2400, 3600, 4800].map((t, i) => `update ${i + 1}@${start + t}`));
    timer.Stop();
  });

  it("does not catch up after a long frame", () => {
    const start = at();
    const timer = recording(100, 0);
    timer.Start();
    // Ten intervals fit in this frame, yet it gives one tick, and the next call is armed from
    // 1000. That makes it due at 1100, so the frame at 1050 does nothing.
    clock.frame(1000);
    clock.frame(50);
    clock.frame(50);
    expect(log).toEqual([`update 1@${start + 1000}`, `update 2@${start + 1100}`]);
    timer.Stop();
  });

  it("with a counter of 0 never completes", () => {
    const timer = recording(200, 0);
    timer.Start();
    clock.advance(10000, 100);
    expect(log.filter((line) => line.startsWith("update"))).toHaveLength(50);
    expect(log.some((line) => line.startsWith("complete"))).toBe(false);
    expect(timer.running).toBe(true);
    timer.Stop();
  });

  it("does not tick at the moment it starts", () => {
    const timer = recording(1000, 3);
    timer.Start();
    clock.frame(0);
    clock.frame(16);
    expect(log).toEqual([]);
    timer.Stop();
  });
});

describe("Timer start, stop and interval changes", () => {
  it("ignores a start while running unless forced; a forced start restarts the period and the count", () => {
    const start = at();
    const timer = recording(1000, 5);
    timer.Start();
    clock.advance(1500, 100);
    expect(timer.counterPass).toBe(1);
    timer.Start();
    expect(timer.counterPass).toBe(1);
    clock.advance(500, 100);
    expect(timer.counterPass).toBe(2);
    clock.advance(300, 100);
    // At 2300 a call is still pending for 3000. The forced start kills it and arms one for 3300,
    // so the count must still be 0 at 3299.
    timer.Start(true);
    expect(timer.counterPass).toBe(0);
    clock.advance(999, 111);
    expect(timer.counterPass).toBe(0);
    clock.frame(1);
    expect(log.at(-1)).toBe(`update 1@${start + 3300}`);
    timer.Stop();
  });

  it("stopped inside its own update makes no further tick and no completion", () => {
    const timer = new Timer(100, 3, () => {
      log.push(`update ${timer.counterPass}`);
      // `Tick` has already armed the next call before this update runs, so `Stop` has one to kill.
      // It also zeroes the count, and the check that follows compares 0 with 3 and skips
      // completion.
      if (timer.counterPass === 2) timer.Stop();
    });
    timer.CallBackFunctionOnComplete = () => log.push("complete");
    timer.Start();
    clock.advance(1000, 50);
    expect(log).toEqual(["update 1", "update 2"]);
    expect(timer.running).toBe(false);
    expect(timer.counterPass).toBe(0);
  });

  it("restarted with force inside its update begins a new period from that tick", () => {
    const start = at();
    let restarted = false;
    const timer = new Timer(100, 2, () => {
      log.push(`update ${timer.counterPass}@${at()}`);
      // The flag limits the restart to the first tick; restarting on each one would keep the count
      // from reaching 2. The tick at 100 leaves the count at 0, and two full periods follow,
      // ending at 200 and 300.
      if (!restarted) {
        restarted = true;
        timer.Start(true);
      }
    });
    timer.CallBackFunctionOnComplete = () => log.push(`complete@${at()}`);
    timer.Start();
    clock.advance(600, 50);
    expect(log).toEqual([
      `update 1@${start + 100}`,
      `update 1@${start + 200}`,
      `update 2@${start + 300}`,
      `complete@${start + 300}`,
    ]);
  });

  it("re-arms with a new interval written while running, counted from the write", () => {
    const start = at();
    const timer = recording(1000, 0);
    timer.Start();
    clock.advance(600, 100);
    // The setter kills the call due at 1000 and arms one for 600 + 300 = 900. That tick arms 1200,
    // and the next, at 1500, lies beyond the 1300 played.
    timer.Interval = 300;
    expect(timer.Interval).toBe(300);
    clock.advance(700, 100);
    expect(log).toEqual([`update 1@${start + 900}`, `update 2@${start + 1200}`]);
    timer.Stop();
  });

  it("keeps a new interval written while stopped for the next start only", () => {
    const timer = recording(1000, 1);
    timer.Interval = 200;
    clock.advance(1000, 100);
    expect(log).toEqual([]);
    const start = at();
    timer.Start();
    clock.advance(300, 100);
    expect(log[0]).toBe(`update 1@${start + 200}`);
  });

  // Passes 1 and 2 are below 2.5 and arm another call; pass 3 is not, and it does not equal 2.5
  // either, so the timer goes quiet while still reading as running until `Stop`.
  it("with a counter that is not whole stops ticking once passed, without completion", () => {
    const timer = recording(100, 2.5);
    timer.Start();
    clock.advance(1000, 50);
    expect(log.map((line) => line.split("@")[0])).toEqual(["update 1", "update 2", "update 3"]);
    timer.Stop();
  });

  it("keeps its callbacks over restarts and defaults to one second, endless", () => {
    const timer = new Timer();
    expect([timer.Interval, timer.counter, timer.running]).toEqual([1000, 0, false]);
    let ticks = 0;
    timer.CallBackFunctionOnUpdate = () => ticks++;
    timer.Start();
    clock.advance(2000, 100);
    timer.Stop();
    timer.Start();
    clock.advance(1000, 100);
    expect(ticks).toBe(3);
    timer.Stop();
  });
});

describe("leaving a game", () => {
  it("kills a game timer's ticks but not a frame timer's", () => {
    const game = new Timer(100, 0, () => log.push("game"));
    const frame = Timer.forFrame(100, 0, () => log.push("frame"));
    expect([game.isFrameTimer, frame.isFrameTimer]).toEqual([false, true]);
    game.Start();
    frame.Start();
    clock.advance(200, 50);
    expect(log.sort()).toEqual(["frame", "frame", "game", "game"]);
    killGameTweens();
    log = [];
    clock.advance(1000, 50);
    expect(log).toEqual(Array(10).fill("frame"));
    // The game's timer still reads as running, as it did before: the game that owned it is gone.
    expect(game.running).toBe(true);
    // Killing the tween left the timer's own fields untouched, so a plain `Start` would return
    // early; force is needed to arm a new call.
    game.Start(true);
    clock.advance(100, 50);
    expect(log.at(-1)).toBe("game");
    game.Stop();
    frame.Stop();
  });

  it("keeps frame calls and timers alive after the frame timeline emptied and was given new children", () => {
    frameDelayedCall(0.1, () => log.push("first"));
    clock.advance(500, 50);
    expect(log).toEqual(["first"]);
    // Emptied, the frame timeline has left the root; idle time passes.
    expect(frameTimeline.getChildren().length).toBe(0);
    clock.advance(5000, 250);
    const start = at();
    frameDelayedCall(0.3, () => log.push(`call@${at()}`));
    const timer = Timer.forFrame(200, 3, () => log.push(`tick ${timer.counterPass}@${at()}`));
    timer.Start();
    // Due at 100, ahead of the first frame tick, but killed before the clock moves, so its text
    // must not appear.
    gsap.delayedCall(0.1, () => log.push("game call"));
    killGameTweens();
    clock.advance(1000, 50);
    expect(log).toEqual([
      "first",
      `tick 1@${start + 200}`,
      `call@${start + 300}`,
      `tick 2@${start + 400}`,
      `tick 3@${start + 600}`,
    ]);
  });

  it("gives a frame call made from a game tween's callback its full delay", () => {
    const start = at();
    gsap.delayedCall(0.3, () => {
      log.push(`game@${at()}`);
      frameDelayedCall(0.25, () => log.push(`frame@${at()}`));
    });
    // A frame call rendered after the game's in the root keeps the frame timeline attached.
    frameDelayedCall(5, () => {});
    // The game callback runs at 300, so the frame call is due at 550 and lands on the 600 frame.
    // Counted from the previous frame, at 200, it would land on 500.
    clock.advance(1000, 100);
    expect(log).toEqual([`game@${start + 300}`, `frame@${start + 600}`]);
  });

  it("kills plain game tweens and delayed calls", () => {
    const target = { x: 0 };
    gsap.to(target, { x: 100, duration: 1 });
    gsap.delayedCall(0.5, () => log.push("late"));
    clock.advance(200, 100);
    killGameTweens();
    // Read after the kill and used as the expected value, so the check does not depend on the
    // tween's ease.
    const x = target.x;
    clock.advance(1000, 100);
    expect(target.x).toBe(x);
    expect(log).toEqual([]);
  });
});
