/*
 * Pins the Baccarat wire format from both sides: request builders against exact JSON text, and
 * readers against the content builders, so a key changed on one side alone shows up. Each reader
 * returns a result whose `value` holds the parsed content. The last tables check the winning-id
 * parser and the hand points.
 */
import { describe, expect, it } from "vitest";
import {
  betContent,
  betEchoContent,
  betRangeContent,
  gameDataContent,
  handPoint,
  readBetEcho,
  readGameData,
  readResultInfo,
  readStartGame,
  resultInfoContent,
  startGameContent,
  winningIdsOf,
} from "./baccarat";

describe("the Baccarat wire", () => {
  it("writes both requests as their fixtures", () => {
    expect(JSON.stringify(betContent(3, 5000))).toBe('{"cmd":0,"cid":3,"bco":5000}');
    expect(JSON.stringify(betRangeContent(2))).toBe('{"cmd":21,"brid":2}');
  });

  it("reads back what the stand-in writes", () => {
    // `mid` is written but the reader drops it, so the expected value lacks it.
    expect(readStartGame(startGameContent({ md5r: "d", wbt: 15, mid: 9 })).value).toEqual({ md5r: "d", wbt: 15 });
    const result = { plc: [0, 4, 51], blc: [8, 12], plp: 6, blp: 7, md5r: "d", ek: "9|0,4|8,12|s" };
    const pyl = [{ uid: 1001, mco: 5, wco: -10 }];
    // `or` travels as the text "2,5" and comes back as a list of ids; the other fields return
    // unchanged.
    expect(readResultInfo(resultInfoContent({ ...result, or: "2,5", pyl })).value).toEqual({
      ...result,
      or: [2, 5],
      pyl,
    });
    const echo = { uid: 7, cid: 5, bco: 1000, mco: 0 };
    expect(readBetEcho(betEchoContent(echo)).value).toEqual(echo);
    const data = {
      mbc: 1,
      mxbc: 2,
      brd: [{ brid: 1, brmc: 1, brxc: 2 }],
      lrm: [],
      wbt: 3,
      md5r: "d",
      mid: 4,
      cif: [{ uid: 5, bl: [{ cid: 1, bco: 6 }] }],
    };
    expect(readGameData(gameDataContent(data)).value).toEqual(data);
  });

  it("reads game data without ranges, seconds, digest or bets as empty", () => {
    expect(readGameData({ mbc: 1, mxbc: 2 }).value).toMatchObject({ brd: [], wbt: 0, md5r: "", cif: [] });
  });

  it.each([
    ["2", [2]],
    ["1,4", [1, 4]],
    ["2,5", [2, 5]],
    ["0,3,6", [3]],
    ["", []],
    [" 1 , x", [1]],
  ])("reads the winning ids of %j as %j", (text, ids) => {
    // In "0,3,6" both 0 and 6 lie outside the areas 1 to 5, so 3 remains; blank parts must not
    // turn into 0.
    expect(winningIdsOf(text)).toEqual(ids);
  });

  it.each([
    [[0, 4], 3],
    [[36, 40], 0],
    [[32, 28, 24], 4],
  ])("counts the hand %j as %i", (cards, point) => {
    // Cards 32, 28 and 24 have ranks 9, 8 and 7; their sum 24 keeps its last digit, 4.
    expect(handPoint(cards)).toBe(point);
  });
});
