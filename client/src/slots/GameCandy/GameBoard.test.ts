/*
 * Checks the board's arithmetic without a scene: the bonus threshold from a table of points, then
 * bet, balance and series total in one run where later steps build on the coins and wins set
 * before.
 */
import { describe, expect, it } from "vitest";
import { GameBoard } from "./GameBoard";
import { useCandyFixture } from "./testing/candyFixture";

const env = useCandyFixture();

describe("the Candy board", () => {
  it.each([
    // [points, their most, the bonus state]
    [0, 0, false],
    [4, 0, false],
    [4, 5, false],
    [5, 5, true],
    [6, 5, true],
  ])("with %i points of %i most is in the bonus state: %s", (point, max, bonus) => {
    const board = new GameBoard();
    Object.assign(board, { miniGamePoint: point, miniGameMaxPoint: max });
    expect(board.isBonusGame).toBe(bonus);
  });

  it("stakes the bet times JumpBet, counts the win held in the coins, and ends a series on the coins and the win before it", () => {
    const board = new GameBoard();
    board.initInGame();
    expect([board.betCoin, board.lastMoneyBet, board.betMoney]).toEqual([10, 10, 100]);
    env.setCoin(1000);
    board.coinWin = 250;
    expect([board.myCoin, board.isCheckHaveSpin]).toEqual([1250, true]);
    // The setter adds to its argument: 250 given + 1000 coins + 30 won before reads back as 1280.
    board.coinWinBeforFree = 30;
    board.coinEndFreeSpin = 250;
    expect(board.coinEndFreeSpin).toBe(1280);
    // One coin short: 0 + 99 against a bet of 100.
    env.setCoin(0);
    board.coinWin = 99;
    expect(board.isCheckHaveSpin).toBe(false);
  });
});
