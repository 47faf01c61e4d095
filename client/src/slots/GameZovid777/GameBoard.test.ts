/*
 * Drives the board's state without a scene: the starting bet, the decoding of a result into
 * positions and full reels, the grading of a win and the coin sums. Each test takes a fresh board
 * that has been through `initInGame`, sets the fields a handler would set, and reads the derived
 * values back. The owner's balance comes from the fixture's `setCoin`.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { GameBoard } from "./GameBoard";
import { useZovid777Fixture } from "./testing/zovid777Fixture";

const env = useZovid777Fixture();

function board(): GameBoard {
  const made = new GameBoard();
  made.initInGame();
  return made;
}

describe("the Zovid777 board", () => {
  it("starts on the first coin, the default lines and no run", () => {
    // The stake is derived, not stored: 100 coins on each of 5 lines gives 500.
    expect(board()).toMatchObject({
      currentIndexMoneyBet: 0,
      betCoin: 100,
      totalRowBet: 5,
      betMoney: 500,
      totalFreeSpin: 0,
      isScrollFullItem: [false, false, false],
      coinWin: 0,
    });
  });

  it.each([
    [
      "a wild, a bonus and a scatter in the middle row, the middle reel alone full",
      ["0,1,0", "3,9,5", "0,2,0"],
      { wild: ["0,4"], bonus: ["1,4"], scatter: ["2,4"], jackpot: [], full: [false, true, false] },
    ],
    [
      "three wilds standing on the first reel, and jackpots on the other two",
      ["1,1,1", "100,0,100", "0,100,0"],
      {
        wild: ["0,3", "0,4", "0,5"],
        bonus: [],
        scatter: [],
        jackpot: ["1,3", "1,5", "2,4"],
        full: [true, false, false],
      },
    ],
    [
      "three bonus symbols and three scatters, the last reel full",
      ["9,0,2", "0,9,0", "9,2,2"],
      {
        wild: [],
        bonus: ["0,3", "1,4", "2,3"],
        scatter: ["0,5", "2,4", "2,5"],
        jackpot: [],
        full: [false, false, true],
      },
    ],
    [
      "blanks and plain symbols only",
      ["0,3,0", "4,0,8", "0,0,0"],
      { wild: [], bonus: [], scatter: [], jackpot: [], full: [false, false, false] },
    ],
  ])("places %s", (_, result, expected) => {
    // Each string is one reel, top to bottom, and visible cells count from 3. In the first row,
    // "0,1,0" has its wild at index 1, hence "0,4", and only "3,9,5" has no blank, so only the
    // middle reel is full.
    const made = board();
    made.listResult = result;
    made.processResult();
    expect({
      wild: made.locationItemWild,
      bonus: made.locationItemBonus,
      scatter: made.locationItemScatter,
      jackpot: made.locationItemJackpot,
      full: made.isScrollFullItem,
    }).toEqual(expected);
    expect(made.checkIsScrollFullItem()).toBe(expected.full.some(Boolean));
    expect(made.isBonusGame).toBe(expected.bonus.length >= 3);
  });

  // The first reel is full in the first result and shows two blanks in the second, yet its flag
  // stays true, because `processResult` resets the position lists but not the flags.
  it("only ever sets the full-reel flags: the handler clears them", () => {
    const made = board();
    made.listResult = ["1,1,1", "0,3,0", "0,3,0"];
    made.processResult();
    made.listResult = ["0,3,0", "0,3,0", "0,3,0"];
    made.processResult();
    expect(made.isScrollFullItem).toEqual([true, false, false]);
  });

  it.each([
    [2499, 0],
    [2500, 1],
    [4999, 1],
    [5000, 2],
    [0, 0],
  ])("grades a win of %i on a stake of 500 at limits 5 and 10 as %i", (coins, grade) => {
    PreLoaderConfig.LimitMediumWin = 5;
    PreLoaderConfig.LimitBigWin = 10;
    const made = board();
    made.totalRowBet = 5;
    made.betCoin = 100;
    // Takes coins but reads back a grade. With a stake of 500, 2499 is 4.998 stakes and stays 0,
    // 2500 reaches the limit of 5, and 5000 reaches the limit of 10.
    made.typeWin = coins;
    expect(made.typeWin).toBe(grade);
  });

  it("counts the balance with the win it holds, and a run's end with the win that started it", () => {
    const made = board();
    env.setCoin(1000);
    made.coinWin = 250;
    made.coinWinBeforFree = 40;
    // 1000 held plus 250 won covers the stake of 500; at 2000 a line the stake is 10000, which
    // 1250 does not cover.
    expect([made.myCoin, made.isCheckHaveSpin]).toEqual([1250, true]);
    made.betCoin = 2000;
    expect(made.isCheckHaveSpin).toBe(false);
    // Reading back gives 1340, not the 300 assigned: the setter adds the balance and the starting
    // win, but not the 250 in `coinWin`.
    made.coinEndFreeSpin = 300;
    expect(made.coinEndFreeSpin).toBe(300 + 1000 + 40);
    PreLoaderConfig.MoneyRate = 1000;
    expect(made.setBetRate(3)).toBe(3000);
  });
});
