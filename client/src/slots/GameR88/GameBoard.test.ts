/*
 * Checks the board's own state rules without a scene: finding special symbols in a result,
 * comparing balance with stake, working out the stake, and what a new visit resets. Each test
 * makes a fresh board and sets its fields directly; the balance comes from the fixture.
 */
import { describe, expect, it } from "vitest";
import { GameBoard } from "./GameBoard";
import { useR88Fixture } from "./testing/r88Fixture";

const env = useR88Fixture();

describe("the Rizerive88 board", () => {
  // Each string is one reel from top to bottom; id 1 is the wild and 2 the scatter. A cell is
  // written as reel index, then row index plus 2, so the 2 at the end of "1,4,2" on reel 0 gives
  // "0,4".
  it.each([
    ["no wild, no scatter", ["3,4,5", "6,7,8", "9,10,11", "12,3,4", "5,6,7"], [], []],
    ["a wild and scatters on any row", ["1,4,2", "6,2,8", "9,10,1", "12,3,4", "5,6,7"], ["0,2", "2,4"], ["0,4", "1,3"]],
    ["ids that only start like them", ["11,21,100", "12,10,20", "100,100,100", "3,3,3", "4,4,4"], [], []],
  ])("finds the wild and scatter cells: %s", (_, reels, wild, scatter) => {
    const board = new GameBoard();
    // An entry left from an earlier result must be replaced, not added to.
    board.locationItemScatter = ["stale"];
    board.listResult = reels;
    board.processResult();
    expect(board.locationItemWild).toEqual(wild);
    expect(board.locationItemScatter).toEqual(scatter);
  });

  it("counts the balance once: the server's balance already holds the spin's win", () => {
    const board = new GameBoard();
    env.setCoin(900);
    board.coinWin = 300;
    board.betMoney = 900;
    // Adding `coinWin` again would give 1200.
    expect(board.myCoin).toBe(900);
    // A balance equal to the stake can play.
    expect(board.isCheckHaveSpin).toBe(true);
    board.betMoney = 901;
    expect(board.isCheckHaveSpin).toBe(false);
  });

  it("chooses the bet from the listed bet per line and the line choice's multiplier", () => {
    const board = new GameBoard();
    Object.assign(board, { indexBetValue: 3, indexItemBet: 4 });
    expect(board.chosenBet).toBe(1000 * 10);
    // An index past the listed bets gives a stake of 0 rather than NaN.
    Object.assign(board, { indexBetValue: 9 });
    expect(board.chosenBet).toBe(0);
  });

  it("starts a visit with its lists empty and the turbo and points reset, the rest kept", () => {
    const board = new GameBoard();
    Object.assign(board, { listResult: ["1,1,1"], lastPoint: 4, isTurbo: true, totalFreeSpin: 3, bonusPoint: 7 });
    board.listUserTopRank = [{ nina: "a", rnk: 1, wcoin: 2 }];
    board.initInGame();
    expect(board).toMatchObject({ listResult: [], lastPoint: 0, isTurbo: false, listUserTopRank: [] });
    // Free spins and bonus points must outlive the reset, because a restored game goes on from
    // them.
    expect(board).toMatchObject({ totalFreeSpin: 3, bonusPoint: 7 });
  });
});
