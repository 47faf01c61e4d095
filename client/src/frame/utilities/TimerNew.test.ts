/*
 * Checks a count-down timer built on a repeating tween, with frames stepped by hand. Callbacks
 * push what they receive and the time since the test began, and the tests compare that list after
 * moving the clock. Delays are given in seconds while the clock and the logged moments are in
 * milliseconds. Stops, restarts, new repeats and the killing of game tweens are made between
 * steps.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TimerNew } from "./TimerNew";
import { installGsapTestClock } from "./testing/gsapTestClock";
import { frameTimeline, killGameTweens } from "./tweenScope";

const clock = installGsapTestClock();
let log: string[];
let start: number;
const since = () => Math.round(clock.elapsed - start);

beforeAll(() => clock.frame(0));

beforeEach(() => {
  log = [];
  killGameTweens();
  frameTimeline.clear();
  start = clock.elapsed;
});

function recording(delay: number, repeat: number, make: typeof TimerNew.forFrame = (...a) => new TimerNew(...a)) {
  const timer = make(
    delay,
    repeat,
    (time) => log.push(`update ${time}@${since()}`),
    () => log.push(`complete@${since()}`),
  );
  return timer;
}

describe("TimerNew repeats and completion", () => {
  // A repeat of r plays r + 1 periods, and the last one gives the completion instead of an update.
  // So delay 0.5 with repeat 1 updates at 500 and completes at 1000, and repeat 0 only completes.
  it.each([
    [1, 3, ["update 0@1000", "update 1@2000", "update 2@3000", "complete@4000"]],
    [0.5, 1, ["update 0@500", "complete@1000"]],
    [1, 0, ["complete@1000"]],
  ])("with delay %d and repeat %d", (delay, repeat, expected) => {
    const timer = recording(delay, repeat);
    timer.Start();
    expect(timer.isStarted()).toBe(true);
    clock.advance(6000, 100);
    expect(log).toEqual(expected);
    expect(timer.running).toBe(false);
  });

  it("runs endlessly with a repeat of -1, the default", () => {
    const timer = new TimerNew(null, null, (time) => log.push(String(time)));
    expect([timer.delay, timer.repeat]).toEqual([1, -1]);
    timer.Start();
    clock.advance(20500, 250);
    expect(log).toHaveLength(20);
    expect(log.at(-1)).toBe("19");
    expect(timer.running).toBe(true);
    timer.destroy();
  });

  it("counts a betting clock of n seconds down from n - 1 to 1 and completes at n", () => {
    const seconds = 5;
    const shown: string[] = [];
    const timer = new TimerNew(1, null, (time) => shown.push(`${timer.repeat - time}@${since()}`));
    // Written before the start, so it is only stored. With 4 repeats the callback gets 0 to 3 and
    // shows 4 - 0 = 4 down to 4 - 3 = 1; the fifth period ends at 5000 without an update.
    timer.repeat = seconds - 1;
    timer.Start();
    let done = -1;
    const finish = new TimerNew(seconds, 0, null, () => (done = since()));
    finish.Start();
    clock.advance(7000, 100);
    expect(shown).toEqual(["4@1000", "3@2000", "2@3000", "1@4000"]);
    expect(done).toBe(5000);
    expect(timer.running).toBe(false);
  });

  it("reports every period end that a long frame passes, in order", () => {
    const timer = recording(1, 5);
    timer.Start();
    // Two whole periods fit in 2.5 s, so both updates run in this one frame, with 0 and then 1.
    // `Timer` would tick once here.
    clock.frame(2500);
    clock.frame(600);
    expect(log).toEqual(["update 0@2500", "update 1@2500", "update 2@3100"]);
    timer.destroy();
  });

  it("tells the repeats left", () => {
    const timer = recording(1, 10);
    timer.Start();
    expect(timer.restRepeat).toBe(10);
    clock.advance(3500, 100);
    expect(timer.restRepeat).toBe(7);
    timer.destroy();
  });
});

describe("TimerNew start, stop and repeat changes", () => {
  it("stops without completing and starts again from 0", () => {
    const timer = recording(1, 5);
    timer.Start();
    clock.advance(2500, 100);
    timer.Stop();
    expect(timer.isStarted()).toBe(false);
    clock.advance(3000, 100);
    expect(log).toEqual(["update 0@1000", "update 1@2000"]);
    timer.Start();
    clock.advance(1000, 100);
    expect(log.at(-1)).toBe("update 0@6500");
    // `reset` stops first, which clears the running flag; without that, `Start` would return early
    // and the count would go on.
    timer.reset();
    clock.advance(1000, 100);
    expect(log.at(-1)).toBe("update 0@7500");
    timer.destroy();
  });

  it("ignores a start while running", () => {
    const timer = recording(1, 3);
    timer.Start();
    clock.advance(1500, 100);
    timer.Start();
    clock.advance(3000, 100);
    expect(log).toEqual(["update 0@1000", "update 1@2000", "update 2@3000", "complete@4000"]);
  });

  it("plays again from its start on a new repeat while running, keeping the time played", () => {
    const timer = recording(1, 2);
    timer.Start();
    clock.advance(1500, 100);
    // The same value again changes nothing. The write of 1 at 1600 starts a fresh tween but leaves
    // `currentTimePlay` at 1, so the next update reports 1 at 2600 and completion follows at 3600.
    timer.repeat = 2;
    clock.advance(100, 100);
    expect(log).toEqual(["update 0@1000"]);
    timer.repeat = 1;
    clock.advance(3000, 100);
    expect(log).toEqual(["update 0@1000", "update 1@2600", "complete@3600"]);
  });

  it("does nothing after destroy", () => {
    const timer = recording(1, 5);
    timer.Start();
    clock.advance(1000, 100);
    timer.dispose();
    // `dispose` goes through `destroy`, which marks the timer for good, so this start returns at
    // once.
    timer.Start();
    clock.advance(5000, 100);
    expect(log).toEqual(["update 0@1000"]);
    expect(timer.isStarted()).toBe(false);
  });
});

describe("TimerNew when a game is left", () => {
  it("a game timer dies with the game's tweens, a frame timer keeps counting", () => {
    const game = new TimerNew(1, 5, (t) => log.push(`game ${t}`));
    const frame = TimerNew.forFrame(1, 5, (t) => log.push(`frame ${t}`));
    game.Start();
    frame.Start();
    clock.advance(1000, 100);
    killGameTweens();
    clock.advance(2000, 100);
    expect(log.sort()).toEqual(["frame 0", "frame 1", "frame 2", "game 0"]);
    frame.destroy();
    game.destroy();
  });
});
