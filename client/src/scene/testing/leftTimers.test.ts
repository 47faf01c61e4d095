import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { trackLeftTimers } from "./leftTimers";

const realTimers = () => ({
  setTimeout: globalThis.setTimeout,
  setInterval: globalThis.setInterval,
  clearTimeout: globalThis.clearTimeout,
  clearInterval: globalThis.clearInterval,
});
const pause = (ms: number) => new Promise((resolve) => realTimers().setTimeout(resolve, ms));

describe("the timers a file leaves", () => {
  it("cancels the pending timeouts and intervals, which then never run", async () => {
    const timers = realTimers();
    const left = trackLeftTimers(timers);
    const ran: string[] = [];
    timers.setTimeout(() => ran.push("timeout"), 5);
    timers.setInterval(() => ran.push("interval"), 5);
    expect(left.cancel()).toBe(2);
    await pause(30);
    expect(ran).toEqual([]);
  });

  it("counts neither a timeout that ran nor timers cleared by their code, and passes arguments on", async () => {
    const timers = realTimers();
    const left = trackLeftTimers(timers);
    const given = await new Promise((resolve) => timers.setTimeout(resolve, 1, "arg"));
    timers.clearInterval(timers.setInterval(() => {}, 5));
    timers.clearTimeout(timers.setTimeout(() => {}, 5));
    expect(given).toBe("arg");
    expect(left.cancel()).toBe(0);
  });

  it("names the timers still pending, and gives the target back the functions it had", () => {
    const timers = realTimers();
    const own = { ...timers };
    const left = trackLeftTimers(timers);
    function poll() {}
    timers.setInterval(poll, 1_000);
    timers.setTimeout(() => {}, 250);
    timers.clearTimeout(timers.setTimeout(poll, 5));
    expect(left.pending()).toEqual(["interval of 1000 ms: poll", "timeout of 250 ms: () => {}"]);
    left.restore();
    expect(timers).toEqual(own);
    expect(left.cancel()).toBe(2);
  });

  it("keeps the promise form of a timeout", async () => {
    const timers = realTimers();
    trackLeftTimers(timers);
    await expect(promisify(timers.setTimeout)(1, "done")).resolves.toBe("done");
  });
});
