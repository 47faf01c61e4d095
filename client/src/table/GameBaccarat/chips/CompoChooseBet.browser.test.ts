/*
 * Checks the bet slider and the chip selector against five fixed bet levels, calling their
 * handlers directly or emitting a button's tap event. The slider cases compare the chosen value,
 * the reports about the maximum and which sign buttons still take taps. The selector cases check
 * the names, the spacing and the on/off switch of the chip buttons. Both classes read the shared
 * levels in their constructors, so the levels are set before anything is built and put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBet } from "./CompoBet";
import { CompoChooseBet } from "./CompoChooseBet";

let levelsBefore: unknown;
beforeEach(() => {
  levelsBefore = PreLoaderConfig.betLevels;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
});
afterEach(() => {
  PreLoaderConfig.betLevels = levelsBefore as typeof PreLoaderConfig.betLevels;
});

/**
 * Builds a slider resting at its minimum. The limit is set before the observer is added, so the
 * report caused by moving to the minimum is not in `reports`; each case starts from an empty list.
 */
function slider(min = 1000, max = 100_000) {
  const chooser = new CompoChooseBet();
  chooser.setBetLimit(min, max);
  const reports: boolean[] = [];
  chooser.addBetMaxObservable((atMax) => reports.push(atMax));
  // Read on demand, so a case sees the buttons as they stand after its action.
  const buttons = () => ({
    minus: chooser.btnMinus!.eventMode !== "none",
    plus: chooser.btnPlus!.eventMode !== "none",
  });
  return { chooser, reports, buttons };
}

describe("the bet slider", () => {
  it("starts at the largest level and takes the room's range at its minimum", () => {
    const chooser = new CompoChooseBet();
    expect(chooser.currentValueChoosed).toBe(100_000);
    chooser.setBetLimit(5000, 50_000);
    expect([chooser.currentValueChoosed, chooser.valueText, chooser.getCurrentValueChoosed()]).toEqual([
      5000,
      "5K",
      5000,
    ]);
  });

  it.each([
    {
      name: "one plus step from the minimum",
      // A step is a tenth of the range: 0.1 * (100 000 - 1000) = 9900, so 1000 becomes 10 900.
      act: (c: CompoChooseBet) => c._onTapPlus(),
      value: 10_900,
      reports: [false],
      minus: true,
      plus: true,
    },
    {
      name: "minus at the minimum does nothing",
      act: (c: CompoChooseBet) => c._onTapMinus(),
      value: 1000,
      reports: [],
      minus: false,
      plus: true,
    },
    {
      name: "a chip past the maximum sets it",
      // 1000 + 500 000 is cut to the maximum of 100 000, which reports true once and turns plus
      // off.
      act: (c: CompoChooseBet) => c.changeValueChip(500_000),
      value: 100_000,
      reports: [true],
      minus: true,
      plus: false,
    },
  ])("$name", ({ act, value, reports, minus, plus }) => {
    const s = slider();
    act(s.chooser);
    expect(s.chooser.currentValueChoosed).toBe(value);
    expect(s.reports).toEqual(reports);
    expect(s.buttons()).toEqual({ minus, plus });
  });

  it("at the maximum plus and chips do nothing; a later minus reports false and enables plus", () => {
    const s = slider();
    s.chooser.changeValueChip(500_000);
    // Neither this tap nor the chip after it may add a second true to the reports.
    s.chooser._onTapPlus();
    s.chooser.changeValueChip(1000);
    expect([s.chooser.currentValueChoosed, s.reports]).toEqual([100_000, [true]]);
    // 100 000 - 9900 = 90 100; leaving the maximum is what reports false.
    s.chooser._onTapMinus();
    expect([s.chooser.currentValueChoosed, s.reports]).toEqual([90_100, [true, false]]);
    expect(s.buttons()).toEqual({ minus: true, plus: true });
  });

  // The string "5000" is refused as well: a report is not converted to a number, and the earlier
  // value and label stay.
  it.each([undefined, null, Number.NaN, "5000"])("ignores a report without a number (%s)", (report) => {
    const s = slider();
    s.chooser._onSliderChanging(report);
    expect([s.chooser.currentValueChoosed, s.chooser.valueText, s.reports]).toEqual([1000, "1K", []]);
  });

  // In the second case 1000 + 9950 gives 10 950, but the label reads back as 10 900 and that is
  // staked. In the third the value is under 1000, so the label is not read back.
  it.each([
    { name: "a lettered amount stakes what the label shows", min: 1000, steps: 1, value: 10_900, staked: 10_900 },
    { name: "a lettered amount cut by the label", min: 1000, chip: 9950, value: 10_950, staked: 10_900 },
    { name: "below the lettered amounts the value itself", min: 100, steps: 0, value: 100, staked: 100 },
  ])("$name", ({ min, steps, chip, value, staked }) => {
    const s = slider(min);
    for (let i = 0; i < (steps ?? 0); i++) s.chooser._onTapPlus();
    if (chip) s.chooser.changeValueChip(chip);
    expect([s.chooser.currentValueChoosed, s.chooser.getCurrentValueChoosed()]).toEqual([value, staked]);
  });
});

describe("the chip selector", () => {
  it("lays one button per level side by side and names the tapped one", () => {
    const bet = new CompoBet();
    const names: string[] = [];
    bet.addChipObservable((name) => names.push(name));
    expect(bet.buttons.map((b) => b.label)).toEqual(["chip_0", "chip_1", "chip_2", "chip_3", "chip_4"]);
    // The step from one button to the next equals a button's width, so neighbours touch without
    // overlapping.
    expect(bet.buttons[1]!.x - bet.buttons[0]!.x).toBe(bet.buttons[0]!.width);
    bet.buttons[2]!.emit("pointertap", undefined as never);
    expect(names).toEqual(["chip_2"]);
  });

  it("changes the buttons once for the same flag twice", () => {
    const bet = new CompoBet();
    bet.enableChip(true);
    expect(bet.buttons.every((b) => b.eventMode === "none")).toBe(true);
    // Spied on after the first switch, so that only writes made by the later calls are counted.
    const spy = vi.spyOn(bet.buttons[0]!, "eventMode", "set");
    bet.enableChip(true);
    expect(spy).not.toHaveBeenCalled();
    bet.enableChip(false);
    expect(spy).toHaveBeenCalledWith("static");
  });
});
