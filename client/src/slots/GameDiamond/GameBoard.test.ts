/*
 * Checks what the board derives from its few stored fields: the bet from the coin per line, the
 * grade of a win, the positions of special symbols and the balance shown at a series' end. Cases
 * go through a freshly made board, which takes its first coin from the configured bet list, while
 * the balance and the warnings live in the shared fixture.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { GameBoard } from "./GameBoard";
import { useDiamondFixture } from "./testing/diamondFixture";

const env = useDiamondFixture();

function board(): GameBoard {
  const made = new GameBoard();
  made.initInGame();
  return made;
}

describe("the Diamond board", () => {
  it("starts at the first listed coin with no series, and totals 50 lines", () => {
    const made = board();
    expect(made).toMatchObject({
      betCoin: 10,
      currentIndexMoneyBet: 0,
      totalFreeSpin: 0,
      isFreeSpin: false,
      coinWin: 0,
    });
    made.betCoin = 20;
    expect(made.betMoney).toBe(1000);
  });

  it.each([
    // LimitMediumWin 5 and LimitBigWin 15 of a total bet of 500.
    [0, 0],
    [2499, 0],
    [2500, 1],
    [7499, 1],
    [7500, 2],
  ])("grades a win of %i at %i", (coins, grade) => {
    // The setter takes coins and the getter gives a grade. At the first coin, 10, the total bet is
    // 50 × 10 = 500, so 2499 stays below 5 × 500 and 2500 reaches it.
    const made = board();
    made.typeWin = coins;
    expect(made.typeWin).toBe(grade);
  });

  it.each([
    [
      "a scatter in the middle row of reel 0",
      ["3,2,4", "3,4,5", "6,7,8", "9,10,11", "3,4,5"],
      { locationItemScatter: ["0,3"] },
    ],
    [
      "a jackpot symbol at the top of reel 4",
      ["3,4,5", "3,4,5", "6,7,8", "9,10,11", "100,4,5"],
      { locationItemJackpot: ["4,2"] },
    ],
    [
      "wilds and both hearts",
      ["1,12,4", "3,4,13", "6,7,8", "9,1,11", "3,4,5"],
      {
        locationItemWild: ["0,2", "3,3"],
        locationItemBonus: [
          { pos: "0,3", id: "12" },
          { pos: "1,4", id: "13" },
        ],
        locationItemScatter: [],
        locationItemJackpot: [],
      },
    ],
  ])("places %s by reel and strip cell", (_, reels, found) => {
    // Strip cells start at 2 for the top row, so the scatter at index 1 of "3,2,4" on reel 0 is
    // "0,3".
    const made = board();
    made.listResult = reels;
    made.processResult();
    expect(made).toMatchObject(found);
  });

  it("counts the balance, the series' win and the start's win into the balance at a series' end", () => {
    const made = board();
    env.setCoin(1000);
    made.coinWin = 40;
    expect([made.myCoin, made.isCheckHaveSpin]).toEqual([1040, true]);
    // The end balance is 120 + 1000 + 300 = 1420; the 40 in coinWin counts in myCoin but not here.
    made.coinWinBeforFree = 300;
    made.coinEndFreeSpin = 120;
    expect(made.coinEndFreeSpin).toBe(1420);
  });

  it("reports a configured line count other than 50 once per visit and keeps 50", () => {
    // Set before the board is made, because initInGame does the check.
    PreLoaderConfig.LineTotalBet = 20;
    const made = board();
    expect(env.warnings).toEqual([expect.stringContaining("LineTotalBet 20 is not used")]);
    expect(made.betMoney).toBe(500);
  });
});
