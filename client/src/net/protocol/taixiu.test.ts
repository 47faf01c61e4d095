/*
 * Pins the TaiXiu bet ids, their names and the text form of a round's summary to literal values.
 * SUMMARY serves both directions: the writer must produce the literal text from it and the reader
 * must rebuild it from that text. Refusals show in two ways: `readSummary` returns a `fault`,
 * while `readFaces` throws.
 */
import { describe, expect, it } from "vitest";
import {
  EXTRA_BET_IDS,
  GameRule,
  MAIN_BET_IDS,
  readFaces,
  readSummary,
  summaryText,
  TAIXIU_BET_IDS,
  type TaiXiuSummary,
} from "./taixiu";

describe("the TaiXiu bet ids and names", () => {
  it("holds 52 main and 54 extra ids, each once", () => {
    // The set reaches 52 + 54 = 106 only if no id repeats within a board or across the two.
    expect([MAIN_BET_IDS.length, EXTRA_BET_IDS.length, new Set(TAIXIU_BET_IDS).size]).toEqual([52, 54, 106]);
    expect(
      EXTRA_BET_IDS.every((id) =>
        String(id)
          .split("")
          .every((d) => d >= "1" && d <= "6"),
      ),
    ).toBe(true);
  });

  // Rows sit at the edges of the id ranges, where a wrong offset shows: 22 - 18 = 4 and 35 - 18 =
  // 17. Ids without a name, even the valid extra bet 221, come back as their digits.
  it.each([
    [1, "Đơn 1"],
    [6, "Đơn 6"],
    [7, "Đôi 1-2"],
    [21, "Đôi 5-6"],
    [22, "Tổng 4"],
    [35, "Tổng 17"],
    [36, "Đôi 1-1"],
    [41, "Đôi 6-6"],
    [42, "Tam 1-1-1"],
    [47, "Tam 6-6-6"],
    [48, "Xỉu"],
    [49, "Tài"],
    [50, "Tam bất kỳ"],
    [51, "Lẻ"],
    [52, "Chẵn"],
    [53, "53"],
    [0, "0"],
    [-4, "-4"],
    [221, "221"],
    [3456, "3456"],
    [1.5, "1.5"],
  ])("names %s %j", (id, name) => {
    expect(GameRule.getTenCuocById(id)).toBe(name);
  });
});

/**
 * The winners fit the throw: 2 + 4 + 5 = 11 is big (49), odd (51) and total 11 (29 - 18).
 */
const SUMMARY: TaiXiuSummary = {
  records: [
    {
      uid: 7,
      text: "p",
      amount: 3000,
      balance: 9000,
      bets: [
        { cid: 49, amount: 3000 },
        { cid: 1, amount: -500 },
      ],
    },
    { uid: 0, text: "b", amount: -2500, balance: 0, bets: null },
  ],
  winIds: [49, 51, 29],
  faces: [2, 4, 5],
  matchId: 1234,
};

describe("the end-of-round summary", () => {
  it("reads back what it writes", () => {
    const text = summaryText(SUMMARY);
    // The literal text catches a separator changed in writer and reader alike, which a round trip
    // alone would miss.
    expect(text).toBe("7,p,3000,9000,49:3000@1:-500|0,b,-2500,0#49,51,29#2,4,5#1234");
    expect(readSummary(text).value).toEqual(SUMMARY);
  });

  it("reads a round without records or winners", () => {
    expect(readSummary("##1,1,1#5").value).toEqual({ records: [], winIds: [], faces: [1, 1, 1], matchId: 5 });
  });

  it("keeps a bettor's record with no bets apart from a banker's", () => {
    // The trailing comma makes a fifth, empty field, read as []; with four fields `bets` is null.
    expect(readSummary("7,p,0,10,#1#1,2,3#5").value?.records[0]?.bets).toEqual([]);
  });

  it.each([
    ["three parts", "7,p,0,10#1#1,2,3"],
    ["five parts", "7,p,0,10#1#1,2,3#5#x"],
    ["a record of three fields", "7,p,0#1#1,2,3#5"],
    ["a record of six fields", "7,p,0,1,2:3,9#1#1,2,3#5"],
    ["a user id that is no number", "x,p,0,10#1#1,2,3#5"],
    ["an amount that is no number", "7,p,lots,10#1#1,2,3#5"],
    ["a bet without its amount", "7,p,0,10,49#1#1,2,3#5"],
    ["a winning id that is no number", "7,p,0,10#4x#1,2,3#5"],
    ["two faces", "7,p,0,10#1#1,2#5"],
    ["a face of 7", "7,p,0,10#1#1,2,7#5"],
    ["a match id that is no number", "7,p,0,10#1#1,2,3#five"],
    ["no text", 42],
  ])("refuses %s", (_name, text) => {
    // Any fault passes, so each row should break just one thing in an otherwise valid text.
    expect(readSummary(text).fault).toEqual(expect.any(String));
  });
});

describe("a throw's faces", () => {
  it.each([["1,2,3"], ["6,6,6"]])("reads %s", (text) => {
    expect(readFaces(text)).toEqual(text.split(",").map(Number));
  });

  it.each([["1,2"], ["0,2,3"], ["1,2,3,4"], ["a,b,c"]])("refuses %s", (text) => {
    expect(() => readFaces(text)).toThrow();
  });
});
