/*
 * Checks how the money-collected panel turns a server list into five notes with short amounts. The
 * pure helpers shortMoney and noteFrame are tested alone; the panel is built directly, with a rate
 * function where amounts matter, and read through its texts and lit flags.
 */
import { describe, expect, it } from "vitest";
import { useMonoFixture } from "../testing/monoFixture";
import { CompoBonusInfo, noteFrame, shortMoney } from "./CompoBonusInfo";

// Called for its setup alone; the returned environment is not needed here.
useMonoFixture();

describe("the short form of an amount", () => {
  it.each([
    [0, "0"],
    [7, "7"],
    [999, "999"],
    [1_000, "1k"],
    [1_500, "1.5k"],
    [1_999, "1.9k"],
    [15_000, "15k"],
    [25_500, "25.5k"],
    [120_000, "120k"],
    [999_999, "999.9k"],
    [1_000_000, "1m"],
    [2_500_000, "2.5m"],
    [123_456_789, "123.4m"],
    [1_000_000_000, "1b"],
    [12_300_000_000, "12.3b"],
    [1_500.75, "1.5k"],
    [999.9, "999"],
    [Number.NaN, "0"],
    ["abc" as unknown as number, "0"],
  ])("%s reads %s", (amount, shown) => {
    // The one decimal is cut, not rounded: 1,999 reads 1.9k and 999,999 stays 999.9k instead of
    // turning into 1m. A zero decimal is dropped, and what is not a number reads 0.
    expect(shortMoney(amount)).toBe(shown);
  });
});

describe("the money-collected panel", () => {
  it("starts with five dim notes over 0, named by slot", () => {
    const panel = new CompoBonusInfo();
    expect(panel.listMoney.map((note) => note.label)).toEqual(["money0", "money1", "money2", "money3", "money4"]);
    // Slots stand 39 px apart, from 85 to 241.
    expect(panel.listMoney.map((note) => [note.x, note.y, note.scale.x])).toEqual([
      [85, 14, 0.8],
      [124, 14, 0.8],
      [163, 14, 0.8],
      [202, 14, 0.8],
      [241, 14, 0.8],
    ]);
    expect(panel._listText.map((text) => text.text)).toEqual(["0", "0", "0", "0", "0"]);
    panel.initListMoneyDisable();
    // A second call must not add another five notes to those the constructor made.
    expect(panel.listMoney).toHaveLength(5);
    expect(panel.lit).toEqual([false, false, false, false, false]);
  });

  it.each([
    [
      "every slot's own amount, each with its own unit; notes 2, 7 and 8 never show",
      [0, 1_500, 99_999, 999, 2_500_000, 0, 12_300_000_000, 7, 8],
      ["1.5k", "999", "2.5m", "0", "12.3b"],
      [true, true, true, true, true],
    ],
    [
      "a collection without note 1 and a text for note 4",
      [0, undefined, 0, 3_000, "many", 5, 6],
      ["0", "3k", "0", "5", "6"],
      [false, true, false, true, true],
    ],
    ["a collection that is not a list", "nothing", ["0", "0", "0", "0", "0"], [false, false, false, false, false]],
  ])("shows %s", (_, money, texts, lights) => {
    const panel = new CompoBonusInfo((coin) => coin);
    // Slots 0 to 4 read entries 1, 3, 4, 5 and 6. A note is lit when its entry is a number, even
    // 0; an absent entry or a text leaves it dim over 0.
    panel.updateBonusInfo(money as unknown[]);
    expect(panel._listText.map((text) => text.text)).toEqual(texts);
    expect(panel.lit).toEqual(lights);
  });

  it("counts by the money rate, and clears to dim notes over 0", () => {
    const panel = new CompoBonusInfo((coin) => coin * 1000);
    panel.updateBonusInfo([0, 2, 0, 0, 0, 0]);
    expect(panel._listText.map((text) => text.text)).toEqual(["2k", "0", "0", "0", "0"]);
    // The list ends at entry 5, so the last slot, which reads entry 6, stays dim while three zeros
    // are lit.
    expect(panel.lit).toEqual([true, true, true, true, false]);
    panel.resetInfoBonus();
    expect(panel._listText.map((text) => text.text)).toEqual(["0", "0", "0", "0", "0"]);
    expect(panel.lit).toEqual([false, false, false, false, false]);
  });

  it("names the lit and dim pictures by the note's picture number", () => {
    // Picture numbers are the slot plus one, not the entry read: slot 4 reads entry 6 but draws
    // picture 5.
    expect([noteFrame(0, true), noteFrame(4, false)]).toEqual(["money1Enable", "money5Disable"]);
  });
});
