/*
 * Checks how a chip normalises its constructor arguments, which picture a value gets in a given
 * room, and how the round data treats rates and repeated numbers. Every test runs on a table
 * opened afresh and closed afterwards, because the chip looks up the room minimum through the
 * current game.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { BetChip, chipPicture } from "./BetChip";
import type { DoanSoGame } from "./DoanSoGame";
import { closeTable, openTable } from "./testing/doanSoFixture";

installFakeTextMeasure();

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
});
afterEach(() => closeTable(scene));

describe("a DoanSo bet chip", () => {
  it("counts owner 0 as none and a missing type as 0", () => {
    const chip = new BetChip(100, 0, undefined, [4, 56]);
    expect([chip.ownerId, chip.cuocId, chip.idBetInfo, chip.label]).toEqual([
      -1,
      0,
      "betInfoId0_4_56",
      "betInfoId0_4_56",
    ]);
    chip.dispose();
  });

  const all = () => true;
  // The first row is under the room's minimum, so 5 takes the generic picture even though
  // typeChips is set. The last is 5,000,010, just past 500,000 minimums of 10, and has no generic
  // picture either.
  it.each([
    ["5 in a room of 10", 5, 10, 10, 10, "Bet5x"],
    ["50 in a room of 10", 50, 10, 10, 10, "Bet10_50x"],
    ["50 in a room of 15", 50, 15, 15, -1, "Bet50x"],
    ["70 in a room of 15", 70, 15, 15, -1, "BetDefault"],
    ["above 500000 minimums", 10 * 500_001, 10, 10, 10, "BetDefault"],
  ])("shows %s as %s", (_name, value, minType, m, typeChips, picture) => {
    expect(chipPicture(value, minType, m, typeChips, all)).toBe(picture);
  });

  it("falls back to the default picture when the atlas lacks the room's own", () => {
    expect(chipPicture(50, 10, 10, 10, () => false)).toBe("BetDefault");
  });
});

describe("the DoanSo round data", () => {
  it("are open for bets before any start, show coins at MoneyRate and list a number once", () => {
    const board = scene.gameBoard;
    expect(board.isStartGame).toBe(true);
    PreLoaderConfig.MoneyRate = 1000;
    expect(board.setBetRate(100)).toBe(100_000);
    board.betList(7);
    board.betList(7);
    expect(board.listItemCuoc).toEqual([7]);
  });
});
