/*
 * Tests the BauCua rules and readers: which bet ids three faces make win, what a bet pays, and how
 * round ends, table data and other messages are parsed. Readers report bad content through `fault`
 * instead of throwing, so the cases inspect either `value` or `fault`. Fixed tables cover the
 * known edges, while property tests feed generated rounds and arbitrary content through the same
 * functions.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  BAUCUA_BET_IDS,
  betWin,
  moreInfoText,
  readBetEcho,
  readEndMatch,
  readError,
  readGameData,
  readRecentResults,
  readResult,
  readStart,
  winningBetIds,
} from "./baucua";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";

describe("the BauCua winners and payouts", () => {
  it.each([
    ["distinct", [6, 2, 4], [2, 4, 6, 24, 26, 46]],
    ["a pair", [1, 1, 4], [1, 4, 14]],
    ["a pair, unsorted", [3, 1, 3], [1, 3, 13]],
    ["a triple", [5, 5, 5], [5]],
  ])("wins with %s", (_name, faces, ids) => {
    // Faces 1, 1, 4 reduce to the distinct 1 and 4, which add the pair 14; a triple leaves one
    // face and therefore no pair.
    expect(winningBetIds(faces)).toEqual(ids);
    // Pairs exist only with the smaller symbol first, so an unsorted 3, 1, 3 has to give 13, as 31
    // is no bet id.
    expect(ids.every((id) => BAUCUA_BET_IDS.includes(id))).toBe(true);
  });

  it.each([
    [1, [1, 1, 1], 300],
    [1, [1, 2, 1], 200],
    [2, [1, 2, 3], 100],
    [4, [1, 2, 3], 0],
    [13, [3, 1, 3], 500],
    [13, [3, 3, 3], 0],
    [56, [5, 6, 6], 500],
  ])("bet %i on %j wins %i on a stake of 100", (cid, faces, win) => {
    // A single pays the stake per matching die, so two 1s turn 100 into 200. A pair needs both
    // symbols and pays five times however often they repeat: 13 loses on 3, 3, 3.
    expect(betWin(cid, 100, faces)).toBe(win);
  });
});

describe("the BauCua end of a round", () => {
  it("keeps each winning id once, in its first order, a repeated id included", () => {
    const read = readEndMatch([{ uid: 7, w: -100, c: 900 }], "5001#12,3,12#1,2,2");
    // The ids keep their message order, 12 before 3, and are not sorted.
    expect(read.value).toEqual({ rd: [{ uid: 7, w: -100, c: 900 }], roundId: 5001, winIds: [12, 3], faces: [1, 2, 2] });
  });

  it.each([
    ["two fields", "5001#1,2"],
    ["an unknown winner", "5001#7#1,2,3"],
    ["two faces", "5001#1#1,2"],
    ["face 7", "5001#1#1,2,7"],
    ["a round id that is text", "x#1#1,2,3"],
  ])("refuses an rmi with %s", (_name, rmi) => {
    expect(readEndMatch([], rmi).fault).toBeDefined();
  });

  it("reads back what the stand-in writes", () => {
    fuzz(
      "baucua rmi",
      fc.property(fc.nat(1e9), fc.tuple(...[0, 1, 2].map(() => fc.integer({ min: 1, max: 6 }))), (round, faces) => {
        // The winning ids are already distinct, so the reader's removal of repeats leaves them
        // unchanged and the round trip is exact.
        const read = readEndMatch([], moreInfoText(round, winningBetIds(faces), faces));
        expect(read.value).toMatchObject({ roundId: round, winIds: winningBetIds(faces), faces });
      }),
    );
  });
});

describe("the BauCua readers", () => {
  it.each([
    ["a start without wbt", readStart({ cmd: 2, md5r: "x" })],
    ["a start with a text wbt", readStart({ cmd: 2, wbt: "20" })],
    ["a result with two faces", readResult({ or: "1,2", ek: "k" })],
    ["a result with face 7", readResult({ or: "1,2,7", ek: "k" })],
    ["a result without its key", readResult({ or: "1,2,3" })],
    ["an echo of an unknown cid", readBetEcho({ uid: 1, cid: 7, bco: 100, mco: 0 })],
    ["an echo of a fraction", readBetEcho({ uid: 1, cid: 1, bco: 1.5, mco: 0 })],
    ["an echo without mco", readBetEcho({ uid: 1, cid: 1, bco: 100 })],
    ["an error without its text", readError({ ecmd: 0 })],
    ["results that are not texts", readRecentResults({ l5rr: [[1, 2, 3]] })],
    ["game data without any minimum", readGameData({ wbt: 3 })],
    [
      "game data with a bet of an unknown cid",
      readGameData({ mbc: 100, cif: [{ uid: 2, cif: [{ cid: 9, bco: 1 }] }] }),
    ],
  ])("refuse %s", (_name, read) => {
    // The readers run while the table is being built, so one that threw would break the collection
    // of the tests instead of failing its own case.
    expect(read.fault).toEqual(expect.any(String));
  });

  it.each([
    ["brid", { brmc: 10, brxc: 90 }],
    ["brmc", { brid: 2, brxc: 90 }],
    ["brxc", { brid: 2, brmc: 10 }],
  ])("leave out a range without %s, keeping the others and saying why", (field, entry) => {
    // One readable range is enough: with no `mbc` in the data, the surviving entry is what keeps
    // the whole read from being refused.
    const read = readGameData({ brd: [{ brid: 1, brmc: 10, brxc: 90, brn: "A" }, entry] }).value!;
    expect(read.brd).toEqual([{ brid: 1, brmc: 10, brxc: 90, brn: "A" }]);
    expect(read.brdSkipped).toEqual([expect.stringContaining(`brd[1].${field}`)]);
  });

  it("read game data with and without ranges, a zero wbt outside betting", () => {
    expect(readGameData({ mbc: 100, mxbc: 5000 }).value).toEqual({
      brd: null,
      brdSkipped: [],
      mbc: 100,
      mxbc: 5000,
      wbt: 0,
      cif: null,
      md5r: null,
    });
    // An empty `cif` stays an empty list, unlike a missing one, which reads as null.
    expect(readGameData({ brd: [{ brid: 1, brmc: 10, brxc: 90, brn: "A" }], wbt: 12, cif: [] }).value).toMatchObject({
      brd: [{ brid: 1, brmc: 10, brxc: 90, brn: "A" }],
      wbt: 12,
      cif: [],
    });
  });

  it(
    "answer any content with a value or a fault",
    () => {
      // `readEndMatch` takes two arguments, so a wrapper picks them from the generated content;
      // the optional chaining lets null and undefined reach the reader as missing fields.
      readersAnswerAnyContent("baucua readers", [
        readGameData,
        readStart,
        readResult,
        readBetEcho,
        readError,
        readRecentResults,
        (content: unknown) => readEndMatch((content as any)?.rd, (content as any)?.rmi),
      ]);
    },
    FUZZ_TIMEOUT_MS,
  );
});
