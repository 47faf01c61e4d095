/*
 * Checks the digits, colour, host calls and callbacks of TimeBetMC second by second on a gsap test
 * clock. makeClock builds one with a host that logs each request together with the second it came
 * in, and nextSecond moves time on and reads the display. A reading at index s is therefore the
 * display s seconds after the start, with index 0 taken before any time has passed. After each
 * test the component is disposed and leftover tweens are killed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CLOCK_RED, TimeBetMC } from "./TimeBetMC";

installFakeTextMeasure();
const clock = installGsapTestClock();

/** A clock whose host writes down what it is asked, with the second it was asked at. */
function makeClock() {
  const log: string[] = [];
  let second = 0;
  const host = {
    showTextInviteBet: () => log.push(`${second}:show`),
    hideTextInviteBet: () => log.push(`${second}:hide`),
    playSoundHetGioTaiXiu: () => log.push(`${second}:sound`),
  };
  const mc = new TimeBetMC(() => host);
  mc.init();
  // Every colour other than CLOCK_RED is reported as white.
  const seen = () => [mc.txtTime!.text, mc.txtTime!.style.fill === CLOCK_RED ? "red" : "white"];
  /** Frames to the next whole second, then what the digits show. */
  const nextSecond = () => {
    second++;
    // Four frames of 250 ms make up the second.
    clock.advance(1000, 250);
    return seen();
  };
  return { mc, log, seen, nextSecond };
}

let made: TimeBetMC | null = null;
afterEach(() => {
  made?.dispose();
  made = null;
  killGameTweens();
});

describe("the bet clock", () => {
  it("counts a start of 30 from 29: white to 6, red from 5, the sound from 4, blank after 30 s", () => {
    const c = makeClock();
    made = c.mc;
    c.mc.start(30);
    const shown = [c.seen()];
    for (let s = 1; s <= 30; s++) shown.push(c.nextSecond());
    expect(shown[0]).toEqual(["29", "white"]);
    // Indexes 1 to 23 hold the digits 28 down to 6, so 5 at index 24 is the first red one.
    expect(shown.slice(1, 24).every(([, colour]) => colour === "white")).toBe(true);
    expect(shown.slice(23, 30).map(([text]) => text)).toEqual(["6", "5", "4", "3", "2", "1", "0"]);
    expect(shown.slice(24, 30).every(([, colour]) => colour === "red")).toBe(true);
    expect(shown[30]).toEqual(["", "white"]);
    // The sound begins at second 25, when the display reads 4, and comes once a second down to 0
    // at second 29.
    expect(c.log).toEqual(["0:show", "3:hide", "25:sound", "26:sound", "27:sound", "28:sound", "29:hide", "29:sound"]);
    expect(c.mc.isCounting).toBe(false);
  });

  it.each([
    {
      seconds: 1,
      shown: [
        ["0", "red"],
        ["", "white"],
      ],
      log: ["0:show"],
    },
    {
      seconds: 2,
      shown: [
        ["1", "red"],
        ["0", "red"],
        ["", "white"],
      ],
      log: ["0:show", "1:hide", "1:sound"],
    },
    {
      seconds: "3",
      shown: [
        ["2", "red"],
        ["1", "red"],
        ["0", "red"],
        ["", "white"],
      ],
      log: ["0:show", "1:sound", "2:hide", "2:sound", "3:hide"],
    },
  ])("a start of $seconds shows $shown second by second", ({ seconds, shown, log }) => {
    const c = makeClock();
    made = c.mc;
    c.mc.start(seconds);
    const seen = [c.seen()];
    // The expected list includes the reading at the start, so it takes one second fewer than it
    // has entries.
    for (let s = 1; s < shown.length; s++) seen.push(c.nextSecond());
    expect(seen).toEqual(shown);
    expect(c.log).toEqual(log);
  });

  it("counts a start of 0 as one of 30", () => {
    const c = makeClock();
    made = c.mc;
    c.mc.start(0);
    expect([c.mc.TimeCount, c.seen()]).toEqual([29, ["29", "white"]]);
  });

  it.each([[undefined], [null], ["abc"], [""], [Number.NaN]])("ignores a start of %j: the count goes on", (value) => {
    const c = makeClock();
    made = c.mc;
    c.mc.start(10);
    c.nextSecond();
    // Emptied so that the log shows only what the ignored start does, which should be nothing.
    c.log.length = 0;
    c.mc.start(value);
    // TimeCount keeps the 9 that a start of 10 gave it, while the digits have gone down to 8 after
    // one second.
    expect([c.mc.TimeCount, c.seen(), c.log]).toEqual([9, ["8", "white"], []]);
    expect(c.nextSecond()).toEqual(["7", "white"]);
  });

  it("stops at 7 with no completion and no further sound", () => {
    const c = makeClock();
    made = c.mc;
    let completed = 0;
    c.mc.start(10, null, () => completed++);
    c.nextSecond();
    c.nextSecond();
    c.mc.stop();
    c.log.length = 0;
    // Twelve seconds are more than the 7 left on the display, so a count still running would have
    // reached its end.
    for (let s = 0; s < 12; s++) c.nextSecond();
    expect([c.seen(), completed, c.log]).toEqual([["7", "white"], 0, []]);
  });

  it("keeps the running tick count on a start while counting, and gives the callbacks their values", () => {
    const c = makeClock();
    made = c.mc;
    const left: number[] = [];
    c.mc.start(10);
    c.nextSecond();
    c.nextSecond();
    c.mc.start(20, (value) => left.push(value));
    expect(c.seen()).toEqual(["19", "white"]);
    // Two ticks had passed before the second start and are kept, so the next one is the third: 19
    // - 3 = 16. The callback receives the same value.
    expect(c.nextSecond()).toEqual(["16", "white"]);
    expect(left).toEqual([16]);
  });

  it("turns the decoration a full circle every 5 s, without end", () => {
    const c = makeClock();
    made = c.mc;
    const start = c.mc.decoration!.rotation;
    clock.advance(1250, 250);
    // A quarter of the 5 s turn, hence a quarter circle.
    expect(c.mc.decoration!.rotation - start).toBeCloseTo(Math.PI / 2, 5);
    // Eleven and a quarter seconds in, the third turn is a quarter done.
    clock.advance(10_000, 250);
    // The angle comes back to its start after each turn, so 11.25 s reads as a quarter circle and
    // not as two and a quarter.
    expect(c.mc.decoration!.rotation - start).toBeCloseTo(Math.PI / 2, 4);
  });
});
