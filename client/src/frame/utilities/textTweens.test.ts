/*
 * Checks the text effects of `Utilities` on plain objects that carry just the fields an effect
 * writes, such as `text`, `preCoin`, `alpha` and `visible`, so no display object is needed. Frames
 * come from the hand-driven gsap clock, which lets a test look at a half-finished effect at an
 * exact moment. Running tweens are killed before each test, and the completion callbacks are
 * spies, so a callback that comes early, twice or after a replacement is noticed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installGsapTestClock } from "./testing/gsapTestClock";
import { scrambledText } from "./textTweens";
import { killGameTweens } from "./tweenScope";
import { Utilities } from "./Utilities";

const clock = installGsapTestClock();
/**
 * One character from the unbroken run of codes from 0 to Z, which takes in the punctuation between
 * the digits and the capitals.
 */
const NOISE = /^[0-9:;<=>?@A-Z]$/;

beforeEach(() => {
  killGameTweens();
  clock.frame(0);
});

afterEach(() => {
  // Gives `Math.random` back after the noise test; otherwise later reveals would draw one fixed
  // character.
  vi.restoreAllMocks();
});

describe("scrambled reveal", () => {
  // In a pattern "?" stands for any noise character, and the pattern's length is the expected
  // length of the text. With "abcdef" to "xy", one revealed place still shows six characters, but
  // three are past the new end and leave just "xy".
  it.each([
    ["same length", "abcd", "wxyz", 2, ["w", "x", "?", "?"]],
    ["longer old text, reveal inside the new text", "abcdef", "xy", 1, ["x", "?", "?", "?", "?", "?"]],
    ["longer old text, reveal past the new text's end", "abcdef", "xy", 3, ["x", "y"]],
    ["longer new text shows nothing past the old one", "ab", "wxyz", 1, ["w", "?"]],
    ["fully revealed", "ab", "wxyz", 4, ["w", "x", "y", "z"]],
  ])("%s", (_name, oldText, newText, revealed, pattern) => {
    const shown = scrambledText(oldText, newText, revealed);
    expect(shown).toHaveLength(pattern.length);
    pattern.forEach((char, i) => {
      if (char === "?") expect(shown[i]).toMatch(NOISE);
      else expect(shown[i]).toBe(char);
    });
  });

  it("draws noise from the characters 0 to Z only", () => {
    const random = vi.spyOn(Math, "random");
    // The two ends of what `Math.random` can return, as it never reaches 1: they must give the
    // first and the last character of the range.
    random.mockReturnValue(0);
    expect(scrambledText("a", "", 0)).toBe("0");
    random.mockReturnValue(0.9999999);
    expect(scrambledText("a", "", 0)).toBe("Z");
  });
});

describe("tweenText", () => {
  it("reveals at most one character per frame and ends on exactly the new text", () => {
    // Noise is never lower case, so the lower-case letters shown are the revealed ones.
    const display = { text: "OLD TEXT" };
    const done = vi.fn();
    Utilities.tweenText(display, "fish", 0.8, done);
    const revealed = () => (display.text.match(/[a-z]/g) ?? []).join("");
    // Eight places over 0.8 s make a step of 0.1 s; a long first frame still reveals just one.
    clock.frame(450);
    // 450 ms would cover four places, yet one frame shows one letter; the length stays that of the
    // old text.
    expect([revealed(), display.text.length]).toEqual(["f", 8]);
    clock.frame(50);
    expect([revealed(), display.text.length]).toEqual(["fi", 8]);
    clock.frame(100);
    clock.frame(100);
    expect(revealed()).toBe("fish");
    expect(display.text).toMatch(/^fish[0-9:;<=>?@A-Z]{4}$/);
    clock.frame(50);
    // Revealed past the new text's end: the shown text ends there.
    expect(display.text).toBe("fish");
    // 750 of the 800 ms have passed: the text is already final, but the callback waits for the
    // full duration.
    expect(done).not.toHaveBeenCalled();
    clock.advance(400, 50);
    expect(display.text).toBe("fish");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("replaces a running reveal of the same display", () => {
    const display = { text: "aaaa" };
    const first = vi.fn();
    Utilities.tweenText(display, "bbbb", 0.5, first);
    clock.frame(100);
    Utilities.tweenText(display, "cc");
    // Runs well past the first reveal's 0.5 s, so a callback or a letter left over from it would
    // show.
    clock.advance(1000, 50);
    expect(display.text).toBe("cc");
    expect(first).not.toHaveBeenCalled();
  });
});

describe("tweenCoin", () => {
  it("counts from the amount on screen to the target, shown grouped with the prefix", () => {
    const display: { text: string; preCoin?: number } = { text: "1.000", preCoin: 1000 };
    const done = vi.fn();
    Utilities.tweenCoin(display, 3000, 2, done, "+");
    clock.frame(1000);
    expect(display.text).toBe("+2.000");
    // The remembered amount stays at the old value during the count and takes the target only at
    // its end.
    expect(display.preCoin).toBe(1000);
    clock.frame(500);
    expect(display.text).toBe("+2.500");
    clock.frame(500);
    expect(display.text).toBe("+3.000");
    expect(display.preCoin).toBe(3000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("starts from 0 without a remembered amount and shows whole amounts only", () => {
    const display: { text: string; preCoin?: number } = { text: "" };
    Utilities.tweenCoin(display, 1001, 1, null);
    // 1001 × 0.333 is 333.333, shown without its fraction.
    clock.frame(333);
    expect(display.text).toBe("333");
    clock.advance(2000, 100);
    expect([display.text, display.preCoin]).toEqual(["1.001", 1001]);
  });
});

describe("fades", () => {
  it("shows and fades in, then calls back", () => {
    const sprite = { alpha: 1, visible: false };
    const done = vi.fn();
    Utilities.tweenFadeIn(sprite, 1, done);
    // Both are set by the call itself, before a frame runs, so the sprite does not flash at full
    // alpha.
    expect([sprite.visible, sprite.alpha]).toEqual([true, 0]);
    clock.frame(500);
    // Only bounds are checked half-way, which leaves the easing free.
    expect(sprite.alpha).toBeGreaterThan(0);
    expect(sprite.alpha).toBeLessThan(1);
    clock.frame(500);
    expect(sprite.alpha).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("fades a list out without hiding it, and gives way to a later fade in", () => {
    const a = { alpha: 1, visible: true };
    const b = { alpha: 1, visible: true };
    const hide = vi.fn();
    Utilities.tweenFadeOut([a, b], 0.5, hide);
    clock.frame(500);
    // Two sprites give one callback, and `visible` stays true: hiding them is left to the caller.
    expect([a.alpha, b.alpha, a.visible, hide.mock.calls.length]).toEqual([0, 0, true, 1]);

    const fadeOutDone = vi.fn();
    Utilities.tweenFadeOut(a, 1, fadeOutDone);
    clock.frame(200);
    // Starts 200 ms into the one-second fade out. Had that gone on, it would have reached its end
    // and its callback within the frames below.
    Utilities.tweenFadeIn(a, 0.5);
    clock.advance(2000, 100);
    expect(a.alpha).toBe(1);
    expect(fadeOutDone).not.toHaveBeenCalled();
  });
});
