/*
 * Exercises value lists, custom eases and colour lists through their public lookups. Each list is
 * built from a config value and asked for its value at a life fraction, so sorting, easing,
 * segment search and blending are tested together. Control points serve as exact anchors; times
 * between them check the blend.
 */
import { describe, expect, it } from "vitest";
import { ColorList, easeFromSegments, NumberList, parseColor } from "./PropertyList";

/**
 * `ColorList` answers with red in the lowest byte, so this unpacks to [r, g, b] for readable
 * expectations.
 */
const rgbOf = (bgr: number) => [bgr & 0xff, (bgr >> 8) & 0xff, (bgr >> 16) & 0xff];

describe("value lists over a particle's life", () => {
  const steps = [
    { time: 0, value: 1 },
    { time: 0.25, value: 0.2 },
    { time: 0.7, value: 0.9 },
    { time: 1, value: 0 },
  ];

  it.each(steps)("a blended list passes through its control point at $time", ({ time, value }) => {
    expect(new NumberList({ list: steps }, 1).valueAt(time)).toBeCloseTo(value, 10);
  });

  // 0.125 is halfway from 0 to 0.25, giving 1 + (0.2 - 1) * 0.5 = 0.6.
  it("blends linearly between control points and holds the ends", () => {
    const list = new NumberList({ list: steps }, 1);
    expect(list.valueAt(0.125)).toBeCloseTo(0.6, 10);
    expect(list.valueAt(-1)).toBe(1);
    expect(list.valueAt(2)).toBe(0);
  });

  it("reads control points in time order whatever order they are written in", () => {
    const list = new NumberList({ list: [steps[2], steps[0], steps[3], steps[1]] }, 1);
    expect(list.valueAt(0.25)).toBeCloseTo(0.2, 10);
    expect(list.valueAt(0.7)).toBeCloseTo(0.9, 10);
  });

  // A step takes effect exactly at its own time: 0.24 still holds 1, while 0.25 already gives 0.2.
  it.each([
    [0, 1],
    [0.24, 1],
    [0.25, 0.2],
    [0.69, 0.2],
    [0.7, 0.9],
    [0.99, 0.9],
    [1, 0],
  ])("a stepped list at %f holds %f", (time, value) => {
    expect(new NumberList({ list: steps, isStepped: true }, 1).valueAt(time)).toBe(value);
  });

  // A bare value is constant at every time, and only an undefined one takes the fallback, 7.
  it.each([
    [{ start: 2, end: 0.5 }, 0.5, 1.25],
    [{ start: 2, end: 2 }, 0.5, 2],
    [3, 0.9, 3],
    [undefined, 0.3, 7],
  ])("start and end %o at %f gives %f", (value, time, expected) => {
    expect(new NumberList(value as any, 7).valueAt(time)).toBeCloseTo(expected, 10);
  });

  // The ease turns 0.5 into 0.25, and the blend from 1 to 0 there is 0.75.
  it("a list with its own ease applies it to the life before looking up", () => {
    const squared = new NumberList({ list: [steps[0], steps[3]], ease: (t) => t * t }, 1);
    expect(squared.valueAt(0.5)).toBeCloseTo(0.75, 10);
  });
});

describe("custom eases from segments", () => {
  const segments = [
    { s: 0, cp: 0.8, e: 0.5 },
    { s: 0.5, cp: 0.5, e: 1 },
  ];

  // At 0.5 the second segment already applies, and at 1 the index is clamped to the last segment,
  // whose end is reached.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])("meets the segments' ends: ease(%f) = %f", (t, expected) => {
    expect(easeFromSegments(segments)(t)).toBeCloseTo(expected, 10);
  });

  it("bends each segment towards its control point", () => {
    // Middle of the first segment: a quarter of start, half of control, a quarter of end.
    expect(easeFromSegments(segments)(0.25)).toBeCloseTo(0.25 * 0 + 0.5 * 0.8 + 0.25 * 0.5, 10);
    expect(easeFromSegments(segments)(0.75)).toBeCloseTo(0.25 * 0.5 + 0.5 * 0.5 + 0.25 * 1, 10);
  });

  it("an eased alpha list still reproduces its control points at the segment ends", () => {
    const ends = [
      { time: 0, value: 1 },
      { time: 1, value: 0 },
    ];
    const list = new NumberList({ list: ends, ease: [{ s: 0, cp: 0.5, e: 1 }] }, 1);
    expect(list.valueAt(0)).toBe(1);
    expect(list.valueAt(1)).toBe(0);
  });
});

describe("colours", () => {
  // Three-digit text has each digit doubled, so `f80` reads as `ff8800`.
  it.each([
    ["#ff8000", 0xff8000],
    ["ff8000", 0xff8000],
    ["0xFF8000", 0xff8000],
    ["#f80", 0xff8800],
    [0x123456, 0x123456],
  ])("reads %s", (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });

  it("blends each channel and passes through every control point", () => {
    const list = new ColorList({
      list: [
        { time: 0, value: "#ff0000" },
        { time: 0.5, value: "#00ff00" },
        { time: 1, value: "#0000ff" },
      ],
    });
    expect(rgbOf(list.valueAt(0))).toEqual([255, 0, 0]);
    expect(rgbOf(list.valueAt(0.5))).toEqual([0, 255, 0]);
    expect(rgbOf(list.valueAt(1))).toEqual([0, 0, 255]);
    // Halfway between red and green each channel is 127.5, which rounds up to 128.
    expect(rgbOf(list.valueAt(0.25))).toEqual([128, 128, 0]);
  });

  it("start and end colours blend from one to the other", () => {
    const list = new ColorList({ start: "#fb1010", end: "#f5b830" });
    expect(rgbOf(list.valueAt(0))).toEqual([0xfb, 0x10, 0x10]);
    expect(rgbOf(list.valueAt(1))).toEqual([0xf5, 0xb8, 0x30]);
  });
});
