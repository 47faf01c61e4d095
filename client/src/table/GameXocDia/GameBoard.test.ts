/*
 * Checks three parts of the table without a server: the winning bets listed for a result code, the
 * round state that a reset clears or keeps, and the reuse of pooled chips. Most tests build a
 * board or a pool directly. The ownership tests seat a table through the fixture first, because
 * the answer depends on the shared `AppInfo` and `RoomManager` state, and closing the table after
 * a test keeps that state from reaching the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { GameBoard, GameUser, ResultTypeMap, RULE_LABEL } from "./GameBoard";
import { PoolPhinhManager } from "./PoolPhinhManager";
import { BOSS, closeTable, openTable, seatTable } from "./testing/xocDiaFixture";
import { XocDiaConst } from "./XocDiaConst";

installFakeTextMeasure();

afterEach(() => closeTable(null));

describe("the winning bets of a result code", () => {
  it.each([
    [0, "2,5"],
    [1, "4,6"],
    [2, "5,5"],
    [3, "3,6"],
    [4, "1,5"],
    [7, "5,5"],
  ])("of %s are %s", (code, ids) => {
    // The answer is one comma-joined string in which a box may occur twice: codes 2 and 7 both
    // give "5,5".
    expect(ResultTypeMap.getListCuocTypeOfResultType(code)).toBe(ids);
  });
});

describe("the round data", () => {
  it("resets the round and keeps the table's owner flag, limits and history", () => {
    const board = new GameBoard();
    board.initInGame();
    // The values differ from the defaults, so a field that the reset skips shows up in the
    // comparison below.
    Object.assign(board, { lockDoor: 5, ownerID: 9, gameState: 0, tienDaDat: 700, coinSellDoor: 40, haveOwner: true });
    board.betMin = 100;
    board.betMax = 5000;
    board.ListHistoryBetAndHistoryResult!.push({ matchId: 1, coinWin: 0, result: 2, matchOwner: false, listCuoc: [] });
    board.noteBettor(9);
    board.resetData();
    expect(board).toMatchObject({
      lockDoor: -1,
      ownerID: 0,
      gameState: XocDiaConst.NOT_PLAYING,
      tienDaDat: 0,
      coinSellDoor: 0,
      labelCheckBoxLuat: RULE_LABEL,
      haveOwner: true,
      betMin: 100,
      betMax: 5000,
    });
    // `initInGame` creates the history list and `resetData` leaves it alone, so the entry pushed
    // before the reset is still there.
    expect(board.ListHistoryBetAndHistoryResult).toHaveLength(1);
    expect(board.isPlaying(9)).toBe(false);
  });

  it("scales an amount by the money rate", () => {
    PreLoaderConfig.MoneyRate = 1000;
    // 100 times the rate of 1000 gives 100,000.
    expect(new GameBoard().setBetRateGame(100)).toBe(100_000);
    PreLoaderConfig.MoneyRate = 1;
  });

  it("answers the frame whether a user plays: who has bet this round", () => {
    const board = new GameBoard();
    board.noteBettor(1002);
    // `isPlaying` converts its argument with `Number`, so the text "1002" finds the id stored as a
    // number.
    expect([board.isPlaying(1002), board.isPlaying("1002"), board.isPlaying(1003)]).toEqual([true, true, false]);
  });

  it("tests the owner strictly, while the scene takes an id as text too; neither on a house table", () => {
    const scene = openTable("owned");
    scene.gameBoard.ownerID = BOSS;
    expect([scene.gameBoard.isRoomOwner(BOSS), scene.gameBoard.isRoomOwner(String(BOSS))]).toEqual([true, false]);
    expect(scene.isRoomOwner(String(BOSS))).toBe(true);
    // The house flag alone turns both answers to false, although `ownerID` still equals the id
    // asked.
    AppInfo.isRoomDefault = true;
    expect([scene.gameBoard.isRoomOwner(BOSS), scene.isRoomOwner(BOSS)]).toEqual([false, false]);
    closeTable(scene);
  });

  it("tells whether the player owns a table that is not the house's", () => {
    seatTable("owned", 1001);
    // Both classes ask the same function over the shared room state, so new objects answer
    // correctly with no data of their own.
    expect([new GameBoard().isMeRoomOwner(), new GameUser().isMeRoomOwner]).toEqual([true, true]);
    seatTable("house");
    expect(new GameBoard().isMeRoomOwner()).toBe(false);
  });
});

describe("the chip pool", () => {
  it("makes chips until it is reset, then hands the same ones out again with new values and owners", () => {
    const pool = new PoolPhinhManager();
    pool.init();
    const first = [pool.getPhinhFree(100, 1), pool.getPhinhFree(200, 2), pool.getPhinhFree(300)];
    expect(pool.poolPhinh).toHaveLength(3);
    expect(first.map((chip) => chip.ownerId)).toEqual([1, 2, -1]);
    // The reset moves the index back to 0 and keeps the chips, so the next three calls walk the
    // same array from its start.
    pool.resetIndexPhinhFree();
    const again = [pool.getPhinhFree(5, 7), pool.getPhinhFree(6, 8), pool.getPhinhFree(7, 9)];
    expect(again).toEqual(first);
    expect(again.map((chip) => [chip.value, chip.ownerId])).toEqual([
      [5, 7],
      [6, 8],
      [7, 9],
    ]);
    // The index now equals the pool's length of 3, so a fourth chip is made. Its hit area has no
    // size and does not contain even its own origin.
    const fourth = pool.getPhinhFree(1, 1);
    expect([pool.poolPhinh.length, first.includes(fourth), fourth.hitArea?.contains(0, 0)]).toEqual([4, false, false]);
    pool.dispose();
    expect([pool.destroyed, first[0]!.destroyed]).toEqual([true, true]);
  });
});
