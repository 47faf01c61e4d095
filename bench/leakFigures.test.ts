// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { keptPerVisit, slopeGrowth, spannedGrowth, trimmedGrowth } from "./leakFigures";

/**
 * Checks the leak arithmetic on two kinds of input: series built in memory, where the growth is
 * known exactly, and series recorded in a JSON file. The built ones pin down how the trimmed mean,
 * the slope and the spanned slope each react to steady keeps, periodic keeps and single outliers.
 * The recorded ones go through `keptPerVisit` alone and must fall on the right side of 20 KB a
 * visit.
 */
const KB = 1024;

/** Readings a visit apart: `base` plus what each visit's `kept(visit)` adds up to. */
function series(visits: number, kept: (visit: number) => number, base = 50_000 * KB): number[] {
  const readings = [base];
  // `kept` is first asked for visit 1, so 16 readings hold 15 changes, and a keep every 5th visit
  // lands at 5, 10 and 15.
  for (let visit = 1; visit < visits; visit++) readings.push(readings[visit - 1] + kept(visit));
  return readings;
}

/** A series recorded by the bench: the total it counts after each counted visit or idle cycle. */
interface Recorded {
  visits: number[];
  /**
   * May differ in length from `visits`: each series is reduced to a figure per visit before the
   * two are subtracted.
   */
  idle: number[];
}

const recorded = JSON.parse(readFileSync(join(import.meta.dirname, "testing", "leakSeries.json"), "utf8")) as Record<
  string,
  Recorded
>;

describe("what a visit keeps", () => {
  it.each([
    { name: "20 KB every visit", kept: () => 20 * KB, trimmed: 20 * KB, slope: 20 * KB },
    { name: "nothing", kept: () => 0, trimmed: 0, slope: 0 },
    // Trimming drops the visits that keep it, the slope does not.
    { name: "100 KB every 5th visit", kept: (v: number) => (v % 5 === 0 ? 100 * KB : 0), trimmed: 0, slope: 20 * KB },
  ])("reads $name by the trimmed mean and by the slope", ({ kept, trimmed, slope }) => {
    const readings = series(16, kept);
    // Of 15 changes, three are cut at each end. The three 100 KB keeps are exactly the top three,
    // so the mean reads 0 while the slope reads 300 / 15 = 20 KB.
    expect(trimmedGrowth(readings)).toBeCloseTo(trimmed, -1);
    expect(Math.abs(slopeGrowth(readings) - slope)).toBeLessThan(2 * KB);
  });

  it("judges by the larger of the two, above the idle lobby's own", () => {
    const idle = series(16, () => 3 * KB);
    const everyFifth = keptPerVisit(
      series(16, (v) => (v % 5 === 0 ? 100 * KB : 0) + 3 * KB),
      idle,
    );
    expect(everyFifth.trimmed).toBeCloseTo(0, -1);
    // The spanned slope ties at 20 KB here (23 less the idle 3), so the maximum equals the slope
    // exactly.
    expect(everyFifth.kept).toBe(everyFifth.slope);
    expect(everyFifth.kept).toBeGreaterThan(18 * KB);
  });

  it("lets one cache emptied on its own clock pass: the trimmed mean keeps a steady visit's figure", () => {
    const readings = series(16, (v) => (v === 8 ? -400 * KB : 0));
    expect(trimmedGrowth(readings)).toBe(0);
    // The drop lies inside all six ten-visit spans, so both slopes go negative and the maximum
    // falls back to the trimmed 0.
    expect(
      keptPerVisit(
        readings,
        series(16, () => 0),
      ).kept,
    ).toBe(0);
  });

  it("reads no growth from fewer than two readings", () => {
    // Without the guards a single reading would divide zero by zero and give NaN.
    expect([trimmedGrowth([5]), slopeGrowth([5]), spannedGrowth([5]), trimmedGrowth([]), slopeGrowth([])]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  // Every run of ten visits holds the same number of keeps made every 1, 2, 5 or 10 visits.
  it.each([
    { name: "20 KB every visit", kept: () => 20 * KB, spanned: 20 * KB },
    { name: "40 KB every 2nd visit", kept: (v: number) => (v % 2 === 0 ? 40 * KB : 0), spanned: 20 * KB },
    ...[0, 1, 2, 3, 4].map((phase) => ({
      name: `100 KB every 5th visit from visit ${phase + 1}`,
      // Whatever the phase, ten consecutive visits hold two keeps: 200 / 10 = 20 KB.
      kept: (v: number) => ((v + phase) % 5 === 0 ? 100 * KB : 0),
      spanned: 20 * KB,
    })),
    { name: "nothing", kept: () => 0, spanned: 0 },
  ])("reads $name by the spanned slope, whole", ({ kept, spanned }) => {
    expect(spannedGrowth(series(16, kept))).toBeCloseTo(spanned, 6);
  });

  it.each([
    { name: "the last", at: 15 },
    { name: "the first", at: 0 },
  ])("reads a steady keep whole by the spanned slope when $name reading is thrown off", ({ at }) => {
    for (const off of [-400 * KB, 400 * KB]) {
      const readings = series(16, () => 22 * KB);
      // An end reading enters one of the six spans, so the two middle slopes averaged for the
      // median stay at 22 KB.
      readings[at] += off;
      expect(spannedGrowth(readings)).toBeCloseTo(22 * KB, 6);
    }
  });

  it("judges a keep every 5th visit whose last reading falls low by the spanned slope, over 20 KB", () => {
    const readings = series(16, (v) => 2 * KB + (v % 5 === 0 ? 100 * KB : 0));
    // The slope falls to (330 - 150) / 15 = 12 KB and the last span to 7 KB, but the other five
    // spans still read 22 KB.
    readings[15] -= 150 * KB;
    const kept = keptPerVisit(
      readings,
      series(16, () => 0),
    );
    expect(kept.trimmed).toBeLessThan(5 * KB);
    expect(kept.slope).toBeLessThan(15 * KB);
    expect(kept.kept).toBe(kept.spanned);
    expect(kept.kept).toBeCloseTo(22 * KB, 6);
  });

  it("reads an idle lobby's steady drift off the visits' by the spanned slope too", () => {
    expect(
      keptPerVisit(
        series(16, () => 5 * KB),
        series(16, () => 3 * KB),
      ).spanned,
    ).toBeCloseTo(2 * KB, 6);
  });
});

describe("the breaks the bench was shown, as it read them", () => {
  it.each([
    ["a ticker left running from the first leave, keeping 7 KB a second (26 KB a visit)", "ticker"],
    ["100 KB kept at every 5th leave", "everyFifth"],
    ["20 KB kept at every leave", "everyLeave"],
  ])("reads %s over 20 KB a visit", (_, name) => {
    const { visits, idle } = recorded[name];
    expect(keptPerVisit(visits, idle).kept).toBeGreaterThan(20 * KB);
  });

  it("reads the game unbroken under 20 KB a visit", () => {
    const { visits, idle } = recorded.unbroken;
    expect(keptPerVisit(visits, idle).kept).toBeLessThan(20 * KB);
  });
});
