/*
 * Checks the state rules of `GameBoard` on a board freshly set up by `initInGame`: the starting
 * bet, the lookup of row levels and coins, the cells derived from a result, the grade of a win and
 * the balance that closes a series. The shared fixture supplies the configuration and the player's
 * coins, so the expected figures depend on it.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { GameBoard } from "./GameBoard";
import { useMonoFixture } from "./testing/monoFixture";

const env = useMonoFixture();

function board(): GameBoard {
  const made = new GameBoard();
  made.initInGame();
  return made;
}

describe("the Ridi game state", () => {
  it("starts at the configured row level and the first coin, staking twice their product, with the notes' face values", () => {
    const state = board();
    // Row levels 1 to 4 with 4 chosen; coins from 10.
    expect([state.currentIndexBetRow, state.totalRowBet, state.betCoin, state.betMoney]).toEqual([3, 4, 10, 80]);
    expect(state.listValueMoney).toEqual([20, 30, 50, 100, 200, 500, 1000]);
    expect([state.isAutoSpin, state.isFreeSpin, state.isBonusSpin, state.isBonusGame]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Index 0 is a real argument: a default parameter replaces only undefined, so 0 must not fall
  // back to the chosen index.
  it("reads index 0 as the first entry, not the chosen one", () => {
    const state = board();
    state.currentIndexBetRow = 3;
    state.currentIndexMoneyBet = 2;
    expect([
      state.getValueRowBet(0),
      state.getValueRowBet(),
      state.getValueBetCoin(0),
      state.getValueBetCoin(),
    ]).toEqual([1, 4, 10, 50]);
  });

  it.each([
    ["a column of 5, 2 and 100", ["6,5,2,100"], ["0,2"], ["0,3"]],
    [
      "three jackpots in three columns, a wild never",
      ["100,1,6,7", "8,100,1,9", "1,1,1,100"],
      [],
      ["0,0", "1,1", "2,3"],
    ],
    ["no result", [], [], []],
  ])("finds the scatters and jackpots of %s", (_, result, scatters, jackpots) => {
    const state = board();
    // A stale location shows that `processResult` empties the lists before it fills them, even
    // when there is no result.
    state.locationItemScatter = ["9,9"];
    state.listResult = result;
    state.processResult();
    expect([state.locationItemScatter, state.locationItemJackpot, state.locationItemBonus]).toEqual([
      scatters,
      jackpots,
      [],
    ]);
  });

  it.each([
    [4, 0],
    [5, 1],
    [15, 2],
  ])("grades a win of %i times the stake as %i", (times, grade) => {
    PreLoaderConfig.LimitMediumWin = 5;
    PreLoaderConfig.LimitBigWin = 15;
    const state = board();
    // The setter takes an amount and the getter gives its grade. Both limits are inclusive: at the
    // stake of 80, 320 grades 0, 400 grades 1 and 1200 grades 2.
    state.typeWin = times * state.betMoney;
    expect(state.typeWin).toBe(grade);
  });

  it("counts the last win in myCoin whatever the balance, and closes a series on the balance and the start's win", () => {
    const state = board();
    env.setCoin(1000);
    state.coinWin = 250;
    expect([state.myCoin, state.isCheckHaveSpin]).toEqual([1250, true]);
    // This must be set before `coinEndFreeSpin`, whose setter adds it at once: 300 + 1000 + 40 =
    // 1340. The 250 in `coinWin` plays no part.
    state.coinWinBeforFree = 40;
    state.coinEndFreeSpin = 300;
    expect(state.coinEndFreeSpin).toBe(1340);
  });
});
