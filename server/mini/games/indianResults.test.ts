/*
 * Plays the named reel results on the real slot module: each is queued in a fresh session, shown
 * by the next spin, and judged by the win `c` and the free spins left `fs` in the answer. Spins
 * take queued results in order, so they must follow the queue. The last case queues nothing and
 * rests on its seed alone.
 */
import { describe, expect, it } from "vitest";
import { FREE_SPIN_GRANT, type IndianState, indianPlayer, indianServer } from "./indian";
import {
  BIG_WIN_RESULT,
  LOSING_RESULT,
  MEDIUM_WIN_RESULT,
  queueSeriesThatWinsNothing,
  SCATTER_IN_SERIES_RESULT,
  SERIES_SEED,
  SERIES_START_RESULT,
} from "./indianResults";
import { moduleSession } from "./testing/slotSession";

const STAKE = 250;
const paidSpin = { cmd: 2, bm: STAKE, ddc: 5, ias: false };

function session(seed = 1) {
  const made = moduleSession(indianServer, { seed, money: 1_000_000 });
  const slot = () => indianPlayer(made.state as IndianState, made.player.userId);
  const result = () => made.send(paidSpin).find((reply: any) => reply.cmd === 9) as Record<string, any>;
  return { ...made, slot, result };
}

describe("the Indian stand-in's named results", () => {
  it.each([
    ["losing", LOSING_RESULT, 0, 0],
    ["medium", MEDIUM_WIN_RESULT, 10, 25],
    ["big", BIG_WIN_RESULT, 25, Number.POSITIVE_INFINITY],
  ])("the %s result pays within its grade's ratios of the stake", (_name, reels, least, below) => {
    const one = session();
    one.slot().queue.push({ reels });
    const ratio = one.result().c / STAKE;
    expect(ratio).toBeGreaterThanOrEqual(least);
    // The losing row has 0 for both bounds, so `ratio < below` cannot hold for it; a win of
    // exactly 0 passes by the second half.
    expect(ratio < below || (least === 0 && ratio === 0)).toBe(true);
  });

  it("a series start, a scatter inside it and a series that wins nothing", () => {
    const one = session();
    one.slot().queue.push({ reels: SERIES_START_RESULT }, { reels: SCATTER_IN_SERIES_RESULT });
    expect(one.result().fs).toBe(FREE_SPIN_GRANT);
    // The free spin uses one and its scatter adds one: 10 - 1 + 1 = 10.
    expect(one.result().fs).toBe(FREE_SPIN_GRANT);
    const two = session();
    queueSeriesThatWinsNothing(two.state as IndianState, two.player.userId, FREE_SPIN_GRANT);
    // One paid spin to start the series, then ten free spins that bring the count down to 0.
    const results = Array.from({ length: FREE_SPIN_GRANT + 1 }, () => two.result());
    expect(results.at(-1)!.fs).toBe(0);
    expect(results.slice(1).every((r) => r.c === 0)).toBe(true);
  });

  it("spins from the series seed reach a series by themselves on the third spin", () => {
    // A change to the reel strips or to the order of the random draws can move the series to
    // another spin.
    const one = session(SERIES_SEED);
    expect([one.result().fs, one.result().fs, one.result().fs]).toEqual([0, 0, FREE_SPIN_GRANT]);
  });
});
