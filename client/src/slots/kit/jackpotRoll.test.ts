/*
 * Checks the rolling jackpot figure and the choice of font size by text length. A roll takes a pot
 * in coins and shows it multiplied by the money rate: a first value or a drop runs quickly to a
 * short distance below the pot and then slowly up to it, while a later rise goes on from the
 * figure shown at the slow pace. The test clock moves the tweens, and every count case runs at two
 * rates, since the rate must scale the figures but not the times.
 */
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import {
  fontSizeForLength,
  jumpJackpotValue,
  prizeSizes,
  type RollingValue,
  rollJackpotValue,
  steadyJackpotRollRules,
} from "./JackpotRoll";

const clock = installGsapTestClock();

/**
 * The slow stretch in coins, before the rate is applied; with T it sets the steady pace of 500
 * coins in 30 s.
 */
const D = 500;
const FIRST = 2;
const T = 30;
const seconds = (s: number) => clock.advance(s * 1000, 50);

/**
 * Keeps both views of a count: value.preCoin is the exact running figure, while shown holds each
 * displayed amount rounded down.
 */
function counter(rate: number) {
  const value: RollingValue = { preCoin: 0, tween: null };
  const shown: number[] = [];
  const rules = steadyJackpotRollRules({ rate, short: D, firstSeconds: FIRST, steadySeconds: T });
  return {
    value,
    shown,
    last: () => shown.at(-1),
    roll: (pot: number) => rollJackpotValue(value, pot, rules, (amount) => shown.push(Math.floor(amount))),
  };
}

describe.each([1, 1000])("the steady prize count at a money rate of %i", (rate) => {
  // At rate 1 the figure is 4750 after 1 s, 9500 after 2 s, 9750 after 17 s and 10000 after 32 s.
  it("runs a first value v from 0 to v - D in the first time, then the last D in T seconds", () => {
    const c = counter(rate);
    c.roll(10_000);
    seconds(FIRST / 2);
    expect(c.value.preCoin).toBeCloseTo(((10_000 - D) * rate) / 2, 0);
    seconds(FIRST / 2);
    expect(c.last()).toBe((10_000 - D) * rate);
    seconds(T / 2);
    expect(c.value.preCoin).toBeCloseTo((10_000 - D / 2) * rate, 0);
    seconds(T / 2);
    expect(c.last()).toBe(10_000 * rate);
  });

  it("counts a drop down from the shown figure to v - D, then back up to v", () => {
    const c = counter(rate);
    c.roll(10_000);
    seconds(FIRST + T);
    c.roll(8_000);
    // The new start shows at once; the count then runs down from where it stood.
    expect(c.last()).toBe((8_000 - D) * rate);
    seconds(0.05);
    // Shortly after the roll the figure is still near 10000, which shows that the descent begins
    // at the old figure and not at 0 or at 7500.
    expect(c.value.preCoin).toBeGreaterThan(9_000 * rate);
    seconds(FIRST - 0.05);
    expect(c.last()).toBe((8_000 - D) * rate);
    seconds(T);
    expect(c.last()).toBe(8_000 * rate);
  });

  // Here v - D is negative, 200 - 500 = -300 and later 100 - 500 = -400, so the start has to be
  // held at 0.
  it("never shows a figure below 0 when the first value is below D", () => {
    const c = counter(rate);
    c.roll(200);
    seconds(FIRST);
    expect(Math.min(...c.shown)).toBe(0);
    seconds(T);
    expect(c.last()).toBe(200 * rate);
    c.roll(100);
    expect(Math.min(...c.shown)).toBe(0);
  });

  it("runs a later rise at D per T seconds, its length rounded to whole seconds", () => {
    const c = counter(rate);
    c.roll(10_000);
    seconds(FIRST + T);
    // 260 coins: 15.6 s, rounded to 16 s.
    c.roll(10_260);
    seconds(8);
    expect(c.last()).toBe(10_130 * rate);
    seconds(8);
    expect(c.last()).toBe(10_260 * rate);
    seconds(T);
    expect(c.last()).toBe(10_260 * rate);
  });

  it("pauses on a rise that rounds to 0 s, and two such rises add up to a count", () => {
    const c = counter(rate);
    c.roll(10_000);
    seconds(FIRST + T);
    // 5 coins: 0.3 s, rounded to 0; the figure stands.
    c.roll(10_005);
    seconds(5);
    // The figure stays at 10000 instead of jumping to 10005. The next roll is therefore measured
    // from 10000, and small rises are not lost.
    expect(c.value.preCoin).toBe(10_000 * rate);
    // 10 coins from the figure shown: 0.6 s, rounded to 1 s.
    c.roll(10_010);
    seconds(1);
    expect(c.last()).toBe(10_010 * rate);
  });

  it("pauses a first count on a tiny rise and resumes it, re-aimed, on a larger one", () => {
    const c = counter(rate);
    c.roll(10_000);
    seconds(FIRST + T / 2);
    const standing = c.value.preCoin;
    // preCoin already includes the rate while a roll takes coins, hence the division. A rise of 5
    // coins rounds to 0 s and halts the count that was under way.
    c.roll(standing / rate + 5);
    seconds(5);
    expect(c.value.preCoin).toBe(standing);
    // A full D above the standing figure takes exactly T seconds again.
    c.roll(standing / rate + D);
    seconds(T);
    expect(c.value.preCoin).toBeCloseTo(standing + D * rate, 3);
  });

  it("jumps to a value at once without a count", () => {
    const c = counter(rate);
    jumpJackpotValue(c.value, 1_234_567, { rate }, (amount) => c.shown.push(amount));
    expect([c.last(), c.value.tween]).toEqual([1_234_567 * rate, null]);
  });
});

describe("font sizes by text length", () => {
  const table = {
    steps: [
      { below: 7, size: 35 },
      { below: 10, size: 30 },
    ],
    otherwise: 15,
  };
  // The bound is exclusive: 6 characters are below 7 and get 35, while 7 falls to the next step.
  it.each([
    [6, 35],
    [7, 30],
    [9, 30],
    [10, 15],
  ])("%i characters: %i px", (length, size) => {
    expect(fontSizeForLength(length, table)).toBe(size);
  });

  // The four sizes hold up to 6, 9, 12 and 15 characters, and the last argument applies from 16
  // on. The lengths tested sit on both sides of each bound.
  it.each([
    [6, 40],
    [7, 30],
    [9, 30],
    [10, 20],
    [12, 20],
    [13, 10],
    [15, 10],
    [16, 5],
    [30, 5],
  ])("on the prize steps, %i characters: %i px", (length, size) => {
    expect(fontSizeForLength(length, prizeSizes([40, 30, 20, 10], 5))).toBe(size);
  });
});
