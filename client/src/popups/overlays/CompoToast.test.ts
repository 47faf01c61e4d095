/*
 * Drives a `CompoToast` on the fixture's component layer with a clock the tests advance by hand,
 * checking rows, sizes, countdown text and callbacks. A fresh, initialised list is added before a
 * test and disposed after it. Toasts are read from `listMessage`, where the index is the row.
 * Clock steps add up within a test, so changing one `advance` shifts the checks after it.
 */
import type { Container, Sprite, Text } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { usePopupFixture } from "../testing/popupFixture";
import { CompoToast } from "./CompoToast";

// Every character is half the font size wide: 12.5 px for a plain toast, 10 px for a countdown.
const env = usePopupFixture();
let toasts: CompoToast;

beforeEach(() => {
  toasts = new CompoToast();
  toasts.init();
  env.fixture.layerComponent.addChild(toasts);
});
afterEach(() => {
  // `dispose` goes first: it stops the countdown timer and the toasts' tweens, which would
  // otherwise go on working on destroyed objects.
  toasts.dispose();
  toasts.destroy({ children: true });
});

const background = (toast: Container) => toast.children[0] as Sprite;
/**
 * Rounding to three decimals keeps floating-point residue out of the exact row comparisons.
 */
const rows = () => toasts.listMessage.map((toast) => Math.round(toast.y * 1000) / 1000);
const numberOf = (toast: Container) => (toast.getChildByLabel("txtNumber") as Text).text;

describe("plain toasts", () => {
  // 44 characters measure 550 px, over the 500 minimum, so the background is 580. The wrapped text
  // only has an upper bound: lines of at most 900 plus 30.
  it.each([
    { name: "a short text", text: "Auto spin on", width: 500 },
    { name: "a text wider than 500", text: "x".repeat(44), width: 44 * 12.5 + 30 },
    { name: "a text that wraps at 900", text: "word ".repeat(100).trim(), maxWidth: 930 },
  ])("$name gets a background of its width", ({ text, width, maxWidth }) => {
    toasts.addMessage(text);
    const bg = background(toasts.listMessage[0]!);
    const label = toasts.listMessage[0]!.children[1] as Text;
    if (width !== undefined) expect(bg.width).toBe(width);
    if (maxWidth !== undefined) expect(bg.width).toBeLessThanOrEqual(maxWidth);
    expect(bg.height).toBeCloseTo(label.height + 30);
  });

  it("slides a second toast into the row below and moves it up when the first expires", () => {
    toasts.addMessage("First");
    const h = Math.round(toasts.listMessage[0]!.height * 1000) / 1000;
    // A new toast starts a row plus 30 px below its target: h + 30 for row 0, then 2h + 30 for row
    // 1.
    expect(rows()).toEqual([h + 30]);
    env.clock.advance(1_000);
    toasts.addMessage("Second");
    expect(rows()[1]).toBe(2 * h + 30);
    env.clock.advance(400);
    expect(rows()).toEqual([0, h]);
    // Toasts run on the frame's timeline, so this must not stop them. The clock stands at 1.4 s;
    // 1.61 s more passes the first toast's 3 s stay, and it leaves the list before the 0.4 s slide
    // up begins to show.
    killGameTweens();
    env.clock.advance(1_610);
    expect(toasts.listMessage.length).toBe(1);
    env.clock.advance(400);
    expect(rows()).toEqual([0]);
    env.clock.advance(3_000);
    expect(toasts.listMessage).toEqual([]);
    expect(toasts.contentDetail!.children).toEqual([]);
  });
});

describe("the countdown toast", () => {
  it("counts N down once a second and calls back at N + 0.4 s", () => {
    const done = vi.fn();
    toasts.addToastMessageCountDown("Free spins in", 3, "seconds", done);
    const toast = toasts.listMessage[0]!;
    const seen: string[] = [];
    // Readings fall at 0.5, 1.5, 2.5 and 3.1 s, between the ticks. The toast has left the list by
    // the last one, but its texts exist until the callback at 3.4 s, so the held reference still
    // reads "0".
    for (const step of [500, 1_000, 1_000, 600]) {
      env.clock.advance(step);
      seen.push(numberOf(toast));
    }
    expect(seen).toEqual(["3", "2", "1", "0"]);
    expect(toasts.listMessage).toEqual([]);
    env.clock.advance(290);
    expect(done).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("lays message, number and unit out half the number's width apart", () => {
    toasts.addToastMessageCountDown("Free spins in", 5, "seconds");
    const toast = toasts.listMessage[0]!;
    const x = (name: string) => (toast.getChildByLabel(name) as Text).x;
    // At 10 px a character the widths are 130, 10 and 70. The message sits at -10 - 35 = -45, the
    // number at -45 + 65 + 10 = 30 and the unit at 30 + 10 + 35 = 75; the zoom copy shares the
    // number's place.
    expect([x("txtMessage"), x("txtNumber"), x("txtConfig"), x("txtNumFace")]).toEqual([-45, 30, 75, 30]);
    expect(background(toast).width).toBe(500);
    expect(toast.label).toBe("ToastMessageCountDown");
  });

  it("widens its background to the texts plus 60 when they are wider than 500", () => {
    toasts.addToastMessageCountDown("m".repeat(50), 9, "u".repeat(4));
    expect(background(toasts.listMessage[0]!).width).toBe(500 + 10 + 40 + 60);
  });

  it("gives a plain toast the next row and stays where it is when that toast expires", () => {
    toasts.addToastMessageCountDown("Bonus in", 10, "s");
    env.clock.advance(100);
    toasts.addMessage("Turbo on");
    // Long enough for both slides to end, the countdown's having begun 0.1 s earlier. Adding a
    // toast kills tweens of that toast alone, so the countdown still reaches row 0.
    env.clock.advance(500);
    const countdown = toasts.listMessage[0]!;
    expect(toasts.listMessage.length).toBe(2);
    expect(countdown.y).toBe(0);
    env.clock.advance(3_000);
    expect(toasts.listMessage).toEqual([countdown]);
    expect(countdown.y).toBe(0);
  });

  it("replaces a running countdown without its callback, and a second cancel changes nothing", () => {
    const first = vi.fn();
    const second = vi.fn();
    toasts.addToastMessageCountDown("Auto in", 5, "s", first);
    env.clock.advance(1_000);
    toasts.addToastMessageCountDown("Bonus in", 2, "s", second);
    expect(toasts.listMessage.map(numberOf)).toEqual(["2"]);
    toasts.cancelToastMessageCountDown();
    // The first cancel cleared the held countdown, so this one returns early.
    toasts.cancelToastMessageCountDown();
    expect(toasts.listMessage).toEqual([]);
    env.clock.advance(10_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
  });

  it("a cancel after the count ran out keeps the callback", () => {
    const done = vi.fn();
    toasts.addToastMessageCountDown("Auto in", 1, "s", done);
    env.clock.advance(1_100);
    // At 1.1 s the count has ended and the countdown is no longer held as running, so the cancel
    // finds nothing and the callback still comes at 1.4 s.
    toasts.cancelToastMessageCountDown();
    env.clock.advance(400);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The rows cover the three places a pending callback can be held: the running timer, the fade
  // after the count, and the delayed completion of a count of 0. The rows give no `count`, so its
  // default derives it from `at`.
  it.each([
    ["while it counts", 500],
    ["in the 0.4 s after the count ran out", 1_100],
    ["with a count of 0", 0],
  ])("is dropped with its callback %s, the toast gone", (_, at, count = at === 0 ? 0 : 1) => {
    const done = vi.fn();
    toasts.addToastMessageCountDown("Auto in", count, "s", done);
    env.clock.advance(at);
    toasts.dropCountdown();
    env.clock.advance(5_000);
    expect(done).not.toHaveBeenCalled();
    expect(toasts.listMessage).toEqual([]);
    expect(toasts.contentDetail!.children).toEqual([]);
    // No countdown is held as running afterwards, however it ended.
    expect(toasts.timer).toBeNull();
  });

  it.each([0, -2])("a count of %i completes at once: no toast, the callback after 0.4 s", (count) => {
    const done = vi.fn();
    toasts.addToastMessageCountDown("Auto in", count, "s", done);
    expect(toasts.listMessage).toEqual([]);
    env.clock.advance(390);
    expect(done).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The actions are closures because `toasts` is only assigned in `beforeEach`, after this table
  // is built.
  it.each([
    ["a cancel", () => toasts.cancelToastMessageCountDown()],
    ["the next countdown", () => toasts.addToastMessageCountDown("Bonus in", 0, "s", vi.fn())],
  ])("a count of 0 is stopped by %s within its 0.4 s", (_case, stop) => {
    const done = vi.fn();
    toasts.addToastMessageCountDown("Auto in", 0, "s", done);
    env.clock.advance(200);
    stop();
    env.clock.advance(1_000);
    expect(done).not.toHaveBeenCalled();
  });

  it("raises the toast list above its siblings and keeps counting when a game is left", () => {
    // A second list on top gives the raise something to overtake; without it the last-child check
    // would prove little.
    env.fixture.layerComponent.addChild(new (toasts.constructor as typeof CompoToast)());
    toasts.addToastMessageCountDown("Auto in", 2, "s");
    expect(env.fixture.layerComponent.children.at(-1)).toBe(toasts);
    killGameTweens();
    env.clock.advance(1_000);
    expect(toasts.listMessage.map(numberOf)).toEqual(["1"]);
  });
});
