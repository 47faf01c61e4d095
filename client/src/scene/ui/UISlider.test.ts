/*
 * Pins down how a UISlider turns handle positions into values and whom it tells. The handle's
 * fraction of its free travel is the stored state, and the value is read from it through the
 * bounds and the rounding. Two channels are recorded apart, the callbacks passed as options and
 * the emitted events, because they follow different rules for repeated values. Handle slides run
 * on GSAP, so tests advance the clock past 0.3 s before they rely on a resting handle.
 */
import { Container, Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { move, pointerEvent, press, release } from "./testing/pointer.fake";
import { UISlider, type UISliderOptions } from "./UISlider";

const clock = installGsapTestClock();

const bar = () => new Graphics().rect(0, 0, 220, 10).fill(0x333333);

/** A horizontal slider whose handle travels 200 pixels: a 220 track and a 20 handle. */
function slider(options: Partial<UISliderOptions> = {}) {
  // Filled from construction on, so it already holds the reports of the initial value; tests that
  // count later reports empty it first.
  const calls: string[] = [];
  const s = new UISlider({
    track: bar(),
    handle: new Graphics().rect(0, 0, 20, 20).fill(0xffffff),
    minValue: 10,
    maxValue: 110,
    value: 60,
    vertical: false,
    onValueChange: (v) => calls.push(`change ${v}`),
    onValueChanging: (v) => calls.push(`changing ${v}`),
    ...options,
  });
  // These listeners are attached after construction, so events from before that are not in the
  // list.
  const emitted: string[] = [];
  s.on("change", (v: number) => emitted.push(`change ${v}`));
  s.on("changing", (v: number) => emitted.push(`changing ${v}`));
  return { s, calls, emitted };
}

/** Drags the handle from its centre by `dx` pixels in steps, then lets go. */
function dragHandle(s: UISlider, ...moves: number[]) {
  // Half of the 20 wide handle. Pressing at its centre makes the handle move by just as much as
  // the pointer, provided that it is at rest when its x is read.
  const startX = s.handle.x + 10;
  press(s.handle, startX, 5);
  // Each offset counts from the starting point, not from the move before: 10, 10 stays in one
  // place.
  for (const dx of moves) move(s.handle, startX + dx, 5);
  release(s.handle, startX + moves[moves.length - 1], 5, true);
}

describe("value and position", () => {
  it("a slider from 10 to 110 with value 60 has its handle at half the range", () => {
    const { s, calls } = slider();
    expect(s.value).toBe(60);
    expect(calls).toEqual(["change 60", "changing 60"]);
    // It slides there from the start of the track in 0.3 s.
    expect(s.handle.x).toBe(0);
    clock.advance(150);
    // At half the time the handle is already past half of its 100 pixels, so the slide starts fast
    // and slows down.
    expect(s.handle.x).toBeGreaterThan(50);
    expect(s.handle.x).toBeLessThan(100);
    clock.advance(160);
    expect(s.handle.x).toBe(100);
  });

  // Values are clamped before they become a position: 500 ends at 110 and the full 200 pixels,
  // while 35 is (35 - 10) / 100 = 0.25 of the range, or 50 pixels.
  it.each([
    { set: 500, value: 110, x: 200 },
    { set: -5, value: 10, x: 0 },
    { set: 35, value: 35, x: 50 },
  ])("setting $set clamps to $value and reports it to both callbacks", ({ set, value, x }) => {
    const { s, calls, emitted } = slider();
    calls.length = 0;
    s.value = set;
    expect(s.value).toBe(value);
    expect(calls).toEqual([`change ${value}`, `changing ${value}`]);
    // Setting reports straight to the callbacks, not as events.
    expect(emitted).toEqual([]);
    clock.advance(310);
    expect(s.handle.x).toBe(x);
  });

  it.each([
    { decimals: 0, fraction: 1 / 3, value: 33 },
    { decimals: 3, fraction: 1 / 3, value: 33.333 },
    { decimals: 2, fraction: 2 / 3, value: 66.67 },
  ])("with $decimals decimals, a third of the range reads $value", ({ decimals, fraction, value }) => {
    const { s } = slider({ minValue: 0, maxValue: 100, value: 0, decimals });
    clock.advance(310);
    // A third of the 200 travel is about 66.7 pixels, which reads 33.333... before rounding to the
    // given decimals.
    dragHandle(s, 200 * fraction);
    expect(s.value).toBe(value);
  });

  it("changing the bounds keeps the position: the value follows the range", () => {
    const { s } = slider();
    // The fraction stays at 0.5, so the value becomes 10 + 200 * 0.5 = 110, and with the new
    // minimum 110 + 100 * 0.5 = 160.
    s.maxValue = 210;
    expect(s.value).toBe(110);
    s.minValue = 110;
    expect(s.value).toBe(160);
  });

  // Equal bounds leave a range of 0, and dividing by it to find the fraction would give NaN or
  // infinity. The fraction has to be 0 instead, whatever value is set.
  it.each([
    { name: "equal bounds", options: { minValue: 50, maxValue: 50, value: 50 }, value: 50 },
    { name: "equal bounds, a value beyond them", options: { minValue: 50, maxValue: 50, value: 80 }, value: 50 },
  ])("$name read the minimum at fraction 0, never NaN", ({ options, value }) => {
    const { s, calls } = slider(options);
    expect(s._amt).toBe(0);
    expect(s.value).toBe(value);
    s.value = 70;
    expect(s.value).toBe(value);
    expect(calls.every((c) => !c.includes("NaN"))).toBe(true);
  });

  it("missing bounds count as 0 and 100", () => {
    // A maximum of 0 counts as missing here, just like undefined, and becomes 100.
    const { s } = slider({ minValue: undefined, maxValue: 0, value: 25 });
    expect([s.minValue, s.maxValue, s.value]).toEqual([0, 100, 25]);
  });

  it("a vertical slider moves its handle along y from the top", () => {
    // Without the vertical option the slider is vertical, and without bounds it runs from 0 to
    // 100. The travel is 120 - 20 = 100, so value 25 stands at y 25.
    const s = new UISlider({
      track: new Graphics().rect(0, 0, 10, 120).fill(0x333333),
      handle: new Graphics().rect(0, 0, 20, 20).fill(0xffffff),
      value: 25,
    });
    clock.advance(310);
    expect([s.handle.x, s.handle.y]).toEqual([0, 25]);
  });
});

describe("dragging and pressing", () => {
  it("dragging past the end stops there; every move emits, the callback hears only new values", () => {
    const { s, calls, emitted } = slider();
    clock.advance(310);
    calls.length = 0;
    // From x 100, a move of 10 gives 110 / 200 = 0.55 and the value 65. Both 300 and 400 lead
    // beyond the travel and clamp to 200, which is 110.
    dragHandle(s, 10, 10, 300, 400);
    expect(s.value).toBe(110);
    // No time has passed since the drag, so a dragged handle is placed at once and does not slide.
    expect(s.handle.x).toBe(200);
    expect(emitted.filter((e) => e.startsWith("changing"))).toEqual([
      "changing 65",
      "changing 65",
      "changing 110",
      "changing 110",
    ]);
    expect(calls).toEqual(["changing 65", "changing 110", "change 110"]);
    expect(emitted.at(-1)).toBe("change 110");
  });

  it("ending two drags at the same value emits change twice and calls back once", () => {
    const { s, calls, emitted } = slider();
    clock.advance(310);
    calls.length = 0;
    dragHandle(s, 40);
    // Moves away and returns to where the first drag ended. The release emits again, but the
    // callback is held back because the final value is still 80.
    dragHandle(s, 5, 0);
    expect(emitted.filter((e) => e.startsWith("change "))).toEqual(["change 80", "change 80"]);
    expect(calls.filter((c) => c.startsWith("change "))).toEqual(["change 80"]);
  });

  it("pressing the track puts the handle's centre there and reports a change in progress", () => {
    const { s, calls } = slider();
    clock.advance(310);
    calls.length = 0;
    // Centring the 20 wide handle on 150 puts it at 140, which is 0.7 of the travel and the value
    // 80. Value and callback change at once, while the handle slides there.
    press(s.track, 150, 5);
    expect(s.value).toBe(80);
    expect(calls).toEqual(["changing 80"]);
    clock.advance(310);
    expect(s.handle.x).toBe(140);
    release(s.track, 150, 5);
    expect(calls).toEqual(["changing 80", "change 80"]);
  });

  // A scroll bar is a child of the container it scrolls, whose own drag could otherwise start from
  // the same press.
  it.each(["handle", "track"] as const)("a press on the %s does not reach the slider's parents", (part) => {
    const { s } = slider();
    const event = pointerEvent(5, 5) as any;
    s[part].emit("pointerdown", event);
    expect(event.propagationStopped).toBe(true);
  });

  it("a track no longer than the handle keeps the position at 0", () => {
    // Track and handle are both 20 long, so there is no travel to divide by, and neither a drag
    // nor a press may move the fraction off 0.
    const { s } = slider({ track: new Graphics().rect(0, 0, 20, 10).fill(0) });
    dragHandle(s, 50);
    expect(s._amt).toBe(0);
    press(s.track, 15, 5);
    expect(s._amt).toBe(0);
  });

  it("a disabled slider turns off the pointer on handle and track", () => {
    const { s } = slider();
    s.disabled = true;
    expect([s.handle.eventMode, s.track.eventMode, s.handle.cursor]).toEqual(["none", "none", "default"]);
    s.disabled = false;
    expect([s.handle.eventMode, s.track.eventMode, s.handle.cursor]).toEqual(["static", "static", "pointer"]);
  });

  // A Graphics does not take children in Pixi, so the second case uses one as the track; the first
  // wraps it in a Container and uses that parent.
  it.each([
    { name: "inside a track that holds children", track: () => new Container().addChild(bar()).parent!, inside: true },
    { name: "beside a track that cannot", track: bar, inside: false },
  ])("a fill $name grows with the handle's offset", ({ track, inside }) => {
    const fill = new Graphics().rect(0, 0, 1, 10).fill(0x00ff00);
    const { s } = slider({ fill, track: track() });
    clock.advance(310);
    expect(fill.parent === s.track).toBe(inside);
    expect(fill.width).toBeCloseTo(100, 5);
  });

  it("destroying stops the handle's movement and destroys track and handle", () => {
    const { s } = slider();
    const { track, handle } = s;
    // The opening slide is still running at this point. If it were not stopped, advancing the
    // clock would write to a destroyed handle.
    s.destroy();
    expect(track.destroyed && handle.destroyed).toBe(true);
    expect(() => clock.advance(310)).not.toThrow();
  });
});
