/*
 * Checks the clock's text and its countdown without waiting in real time. A test clock takes the
 * place of gsap's before each countdown test and is moved by hand, 1000 ms for one tick. The text
 * and the end counter live outside the `TourClock`, which reaches them through its two callbacks.
 */
import { Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { formatTourTime, TourClock } from "./tourTime";

describe("tournament time texts", () => {
  it.each([
    [65, "01:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
    [36_000 + 59, "10:00:59"],
    [9, "00:09"],
    [0, "00:00"],
    [-5, "00:00"],
    [Number.NaN, "00:00"],
  ])("%s s reads %s", (seconds, text) => {
    expect(formatTourTime(seconds)).toBe(text);
  });
});

describe("a tournament clock on the hand-driven clock", () => {
  let clock: GsapTestClock;
  let text: Text;
  let ends: number;
  let tourClock: TourClock;

  beforeEach(() => {
    clock = installGsapTestClock();
    text = new Text({ text: "" });
    ends = 0;
    tourClock = new TourClock(
      () => text,
      () => ends++,
    );
  });
  afterEach(() => {
    // Stopped while the test clock is still installed, then the clock is given back.
    tourClock.stop();
    clock.uninstall();
  });

  it("shows the start at once and the time left after every second, then ends once", () => {
    tourClock.start(3);
    const seen = [text.text];
    for (let second = 0; second < 3; second++) {
      clock.advance(1000);
      seen.push(text.text);
    }
    expect(seen).toEqual(["00:03", "00:02", "00:01", "00:00"]);
    expect(ends).toBe(1);
    // Three more seconds show that the end is not reported twice.
    clock.advance(3000);
    expect([text.text, ends, tourClock.running]).toEqual(["00:00", 1, false]);
  });

  it.each([0, -4])("started with %s s shows 00:00 and ends at once", (seconds) => {
    tourClock.start(seconds);
    expect([text.text, ends, tourClock.running]).toEqual(["00:00", 1, false]);
  });

  it("starts again from a new time, and a stopped clock never ends", () => {
    tourClock.start(5);
    clock.advance(2000);
    // Restarted with 3 s left: the new 65 s replace them.
    tourClock.start(65);
    expect(text.text).toBe("01:05");
    clock.advance(1000);
    expect(text.text).toBe("01:04");
    tourClock.stop();
    // Longer than the 64 s left, so a clock still running would have ended.
    clock.advance(70_000);
    expect([text.text, ends]).toEqual(["01:04", 0]);
  });
});
