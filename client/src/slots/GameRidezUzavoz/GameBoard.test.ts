/*
 * Checks the figures a board derives from its state, from the grade of a win to the balance shown
 * after free spins. Most cases take a board from `board()`, write its plain fields and then read a
 * getter. The player's balance lives outside the board, so cases that need it set it through the
 * fixture's `env`.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { GameBoard } from "./GameBoard";
import { useSlotFixture } from "./testing/slotFixture";

const env = useSlotFixture();

/** A board at 100 per line on 50 lines: a stake of 5000. */
function board(): GameBoard {
  const made = new GameBoard();
  made.initInGame();
  // Set after `initInGame`, which overwrites the coin with a listed one but also supplies the 50
  // lines.
  made.betCoin = 100;
  return made;
}

describe("the RidezUzavoz board", () => {
  // Both limits are multiples of the stake and belong to the higher grade: at 5000, a win of 49999
  // grades 0, 50000 grades 1 and 125000 grades 2.
  it.each([
    ["nothing won", 0, 0],
    ["just below the medium limit", 10 * 5000 - 1, 0],
    ["exactly the medium limit", 10 * 5000, 1],
    ["just below the big limit", 25 * 5000 - 1, 1],
    ["exactly the big limit", 25 * 5000, 2],
    ["above the big limit", 100 * 5000, 2],
  ])("grades %s", (_case, coins, grade) => {
    // The table's amounts are built on these two limits, so a changed configuration fails here
    // first.
    expect([PreLoaderConfig.LimitMediumWin, PreLoaderConfig.LimitBigWin]).toEqual([10, 25]);
    const made = board();
    made.typeWin = coins;
    expect(made.typeWin).toBe(grade);
  });

  it("finds the scatter cells, rows numbered 2 to 5 from the top", () => {
    const made = board();
    made.listResult = ["3,7,4,9", "12,11,10,6", "5,2,2,9", "2,8,8,8", "1,1,1,2"];
    made.processResult();
    expect(made.locationItemScatter).toEqual(["2,3", "2,4", "3,2", "4,5"]);
    // Holds 12s but no 2: symbols match as whole text, and the cells of the previous result must
    // be gone.
    made.listResult = ["3,7,4,9", "12,11,10,6", "5,12,11,9", "4,8,8,8", "1,1,1,3"];
    made.processResult();
    expect(made.locationItemScatter).toEqual([]);
  });

  it("counts the balance and the win the board holds as the coins to stake, a bet of exactly those included", () => {
    const made = board();
    env.setCoin(4000);
    made.coinWin = 1000;
    expect([made.betMoney, made.myCoin, made.isCheckHaveSpin]).toEqual([5000, 5000, true]);
    made.coinWin = 999;
    expect(made.isCheckHaveSpin).toBe(false);
  });

  it("holds the bonus game due only for a maximum above 0", () => {
    const made = board();
    // Without the check for a maximum above 0, 50 points against 0 would already count as due.
    made.bonusPoint = 50;
    expect(made.isBounsGame).toBe(false);
    made.bonusMaxPoint = 20;
    made.bonusPoint = 19;
    expect(made.isBounsGame).toBe(false);
    made.bonusPoint = 20;
    expect(made.isBounsGame).toBe(true);
  });

  it("fills the bet from the listed coin of its index and the default lines, and empties the result", () => {
    const made = new GameBoard();
    // The index has to be set first, because `initInGame` looks the coin up by it.
    made.currentIndexMoneyBet = 3;
    made.listResult = ["1,1,1,1"];
    made.resultData = [{ sbid: 1, wcoin: 5, id: 1 }];
    made.initInGame();
    expect([made.betCoin, made.totalRowBet, made.listResult, made.resultData]).toEqual([100, 50, [], []]);
  });

  it("shows a run's closing balance as its win, the balance and the win of the spin that started it", () => {
    const made = board();
    env.setCoin(7000);
    made.coinWinBeforFree = 300;
    // The setter adds the balance and the earlier win at the moment of assignment, so both are set
    // before it: 1200 + 7000 + 300 = 8500.
    made.coinEndFreeSpin = 1200;
    expect(made.coinEndFreeSpin).toBe(8500);
  });

  it("converts an amount for display by the money rate", () => {
    PreLoaderConfig.MoneyRate = 0.5;
    expect(board().setBetRate(1000)).toBe(500);
  });
});
