/*
 * Exercises the board's state on its own, with no scene: a test writes fields as the server answer
 * or the bet controls would, then reads the derived cells, stake, balance and flags. The fixture
 * supplies the configuration and the player's coins that those getters read.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { GameBoard } from "./GameBoard";
import { useIndianFixture } from "./testing/indianFixture";

const env = useIndianFixture();

describe("GameBoard", () => {
  // A cell is written as reel, then position plus FIRST_ROW: 100 as the second entry of reel 1
  // gives "1,3".
  it("decodes the wild, scatter, bonus and jackpot cells reel by reel, top row first", () => {
    const board = new GameBoard();
    board.listResult = ["1,4,5", "9,100,4", "4,2,3", "100,100,6", "7,8,1"];
    board.processResult();
    expect({
      wild: board.locationItemWild,
      scatter: board.locationItemScatter,
      bonus: board.locationItemBonus,
      jackpot: board.locationItemJackpot,
    }).toEqual({
      wild: ["0,2", "4,4"],
      scatter: ["0,3", "1,4", "2,2"],
      bonus: ["0,4"],
      jackpot: ["1,3", "3,2", "3,3"],
    });
    // Decoding clears the four lists first, so an empty result leaves no cells of the previous
    // one.
    board.listResult = [];
    board.processResult();
    expect([
      board.locationItemWild,
      board.locationItemScatter,
      board.locationItemBonus,
      board.locationItemJackpot,
    ]).toEqual([[], [], [], []]);
  });

  it("reads the line choice's default on its first read and keeps a later write", () => {
    const board = new GameBoard();
    expect(board.totalRowBet).toBe(5);
    PreLoaderConfig.CompoListNumRowBet = { ...PreLoaderConfig.CompoListNumRowBet, DefaultTotalLineChoice: 2 } as any;
    expect(board.totalRowBet).toBe(5);
    board.totalRowBet = 3;
    expect(board.totalRowBet).toBe(3);
  });

  // Row 5 has the value 25, so 20 * 25 = 500. A balance equal to the stake passes; one coin less
  // does not.
  it("counts the bottom bar's win into the balance, and tests the stake of the chosen row's value", () => {
    const board = new GameBoard();
    Object.assign(board, { betCoin: 20, totalRowBet: 5, totalCoinWin: 100 });
    expect(board.stake).toBe(500);
    env.setCoin(399);
    expect([board.myCoin, board.isCheckHaveSpin]).toEqual([499, false]);
    env.setCoin(400);
    expect([board.myCoin, board.isCheckHaveSpin]).toEqual([500, true]);
  });

  it.each([
    [2, false],
    [3, true],
  ])("bonusLine %i is a bonus-line result: %s", (bonusLine, expected) => {
    const board = new GameBoard();
    board.bonusLine = bonusLine;
    expect(board.isBonusLine).toBe(expected);
  });

  it("shows coins at the money rate", () => {
    PreLoaderConfig.MoneyRate = 10;
    expect(new GameBoard().setBetRate(25)).toBe(250);
  });
});
