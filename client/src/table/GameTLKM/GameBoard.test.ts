/*
 * Exercises the match state without building a scene. Boards are filled from a player list and
 * then searched by number and id, marked as left or cleared, while the end-of-match list is parsed
 * from comma-separated text. The board takes the viewer's id and the slot count from the shared
 * `AppInfo`, and the points depend on `AppInfo` and a `PreLoaderConfig` flag, so the hooks set
 * those globals before a test and put them back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { EndMatchResult, GameBoard, HIDDEN_CARD, PlayerRecord } from "./GameBoard";

/**
 * Holds references taken at load, before a hook runs, so a test must replace `userOwner` and not
 * alter its fields.
 */
const saved = { userOwner: AppInfo.userOwner, maxPlayer: AppInfo.maxPlayer, betScore: AppInfo.betScore };

beforeEach(() => {
  AppInfo.userOwner = { userId: 7 };
  AppInfo.maxPlayer = 4;
});

afterEach(() => {
  Object.assign(AppInfo, saved);
  delete PreLoaderConfig.IsHaveTinhDiem;
});

/**
 * The viewer, id 7, comes first in the list but has player number 2, so a lookup that used the
 * list's order would fail.
 */
const players = [
  { userId: 7, playerNo: 2, position: 1 },
  { userId: 9, playerNo: 1, position: 3 },
];

describe("the match's players", () => {
  it("gives the viewer his cards and the others hidden ones, and finds records by number and id", () => {
    const board = new GameBoard();
    board.updatePlayerInfo(players, [3, 4, 5]);
    expect(board.totalPlayer).toBe(2);
    expect(board.getUserByPlayerNo(2)?.cardList).toEqual([3, 4, 5]);
    expect(board.getUserByPlayerNo(1)?.cardList).toEqual(Array(13).fill(HIDDEN_CARD));
    expect(board.myUserInGame).toBe(board.getUserByPlayerNo(2));
    expect(board.getUserById("9")?.playerNo).toBe(1);
    expect(board.getUserById(11)).toBeNull();
    expect(board.getPositionByPlayerNo(1)).toBe(3);
    expect(new GameBoard().getPositionByPlayerNo(4)).toBe(-1);
  });

  it("an empty list changes nothing; a player who left is no longer playing; clearing forgets him", () => {
    const board = new GameBoard();
    board.updatePlayerInfo(players, [3]);
    // The empty list returns before the board is reset, so the total stays 2.
    board.updatePlayerInfo([], []);
    expect(board.totalPlayer).toBe(2);
    expect(board.isPlaying(9)).toBe(true);
    // Leaving marks the record as unavailable and keeps it; clearing below empties the slot
    // itself.
    board.userExit(9);
    expect(board.isPlaying(9)).toBe(false);
    board.clearUserInGame(7);
    expect(board.myUserInGame).toBeNull();
    expect(board.getUserById(7)).toBeNull();
  });

  it("starts with no viewer number and is the viewer's turn only on his number", () => {
    const board = new GameBoard();
    expect(board.MPlayerNo).toBe(-1);
    board.MPlayerNo = 2;
    board.currentPlayer = 1;
    expect(board.myTurn).toBe(false);
    board.currentPlayer = 2;
    expect(board.myTurn).toBe(true);
  });
});

describe("removing played cards", () => {
  // In the first row the search runs from the end, so the 12 at index 2 goes and [12, 13] is left;
  // taking the first 12 would leave [13, 12].
  it.each([
    ["a card given as text", [12, 13, 12], ["12"], [12, 13]],
    ["a card not held", [12, 13], [40], [12, 13]],
    ["several cards", [1, 2, 3], [3, 1], [2]],
  ])("%s", (_, held, played, left) => {
    const record = new PlayerRecord();
    // Copied because `removeCards` splices in place and would otherwise change the table row.
    record.cardList = [...held];
    expect(record.removeCards(played)).toBe(left.length);
    expect(record.cardList).toEqual(left);
  });
});

describe("one player's end-of-match list", () => {
  const list = (field13: string) => `7,x,x,1,0,-1,-2,0,0,0,2,1,0,${field13},5,40`.split(",");
  it.each([
    ["1", true],
    ["0", false],
    ["", false],
  ])("field 13 %j gives the taken-coin mark %s", (field, mark) => {
    expect(new EndMatchResult(list(field)).haveSubCoinUser).toBe(mark);
  });

  it("reads the marks, and points only with the points setting at a table that counts them", () => {
    const plain = new EndMatchResult(list("0"));
    expect(plain).toMatchObject({ userId: 7, autoWin: 1, numWin3Bich: -1, heo: -2, playerNo: 2, winRank: 1 });
    expect([plain.score, plain.totalScore]).toEqual([0, 0]);
    // The table's bet value alone is not enough: the score stays 0 until the setting below is true
    // as well.
    AppInfo.betScore = 1;
    expect(new EndMatchResult(list("0")).score).toBe(0);
    PreLoaderConfig.IsHaveTinhDiem = true;
    expect(new EndMatchResult(list("0"))).toMatchObject({ score: 5, totalScore: 40 });
  });
});
