/*
 * Pins the wire format with fixed examples, in both directions. Request builders are compared as
 * serialized text, while match start, match end and running match contents go through their
 * readers, which answer with a value or a fault. Valid contents are checked field by field, and
 * each refusal changes or shortens one part of the content.
 */
import { describe, expect, it } from "vitest";
import {
  downCardContent,
  passPlayContent,
  pingLogGameContent,
  readMatchData,
  readMatchEnd,
  readMatchStart,
} from "./tienlenkhmer";

describe("the TienLenKhmer request contents", () => {
  it.each([
    ["a play", downCardContent([12, 13], 2, 777), '{"cmd":2,"pn":2,"c":[12,13],"st":777}'],
    ["a pass", passPlayContent(3, 777), '{"cmd":3,"pn":3,"st":777}'],
    ["the game-log ping", pingLogGameContent(9), '{"cmd":300,"id":9,"icmb":false}'],
  ])("%s in key order", (_, content, json) => {
    // Comparing the JSON text makes key order count; toEqual would accept the same keys in another
    // order.
    expect(JSON.stringify(content)).toBe(json);
  });
});

describe("the match start", () => {
  // The text "5" sits beside the number 0 in lc because a card id may arrive in either form; both
  // come out as numbers.
  const start = { cmd: 0, upi: [{ uid: 7, pn: 1, pos: 2 }], lc: [0, "5"], pgf: 1, cfp: 0, stm: 0, aw: false, st: 99 };
  it("reads players, cards given as texts too, and the first play", () => {
    expect(readMatchStart(start).value).toEqual({
      players: [{ userId: 7, playerNo: 1, position: 2 }],
      cards: [0, 5],
      playerGoFirst: 1,
      cardFirstPlay: 0,
      sttMatch: 0,
      autoWin: false,
      startTime: 99,
      jackpot: null,
    });
    expect(readMatchStart({ ...start, jpd: 125_000 }).value?.jackpot).toBe(125_000);
  });

  it.each([
    ["a card beyond 53", { lc: [54] }],
    ["a player number 5", { upi: [{ uid: 7, pn: 5, pos: 2 }] }],
    ["no start time", { st: "soon" }],
    ["a player list that is no list", { upi: {} }],
  ])("refuses %s", (_, change) => {
    // The change is spread last, so it replaces one valid field and the fault can come from that
    // field alone.
    expect(readMatchStart({ ...start, ...change }).fault).toBeDefined();
  });
});

describe("the end of a match and the running match", () => {
  it("reads finish records, result rows and the end text", () => {
    const end = readMatchEnd({
      cmd: 6,
      li: [{ uid: 7, fr: 1, ty: 0, cwi: 1000, lcr: [] }],
      rs: [[7, 1000, 0, 0, 0, "A"]],
      rmi: "7,x,x,0,0,0,0,0,0,0,1,1,0,0&&&",
    });
    expect(end.value?.finishes).toEqual([{ userId: 7, rank: 1, type: 0, coinWin: 1000, cards: [] }]);
    expect(end.value?.rows[0]?.[5]).toBe("A");
    // A row needs at least six entries, the sixth being the name, so this row of two fails the
    // whole message.
    expect(readMatchEnd({ cmd: 6, li: [], rs: [[7, 1000]], rmi: "" }).fault).toBeDefined();
  });

  it("reads the table's cards from a text and the receiver's own cards only", () => {
    const data = readMatchData({
      mt: {
        upi: [
          { uid: 7, pn: 1, pos: 1, pst: 1, nuc: 2, c: [3, 4] },
          { uid: 9, pn: 2, pos: 3, pst: 0, nuc: 13 },
        ],
        cp: 2,
        tor: 12,
        ier: false,
        lc: "10,11",
      },
    }).value;
    // A missing c gives null, not an empty list, which keeps unknown cards apart from no cards.
    expect(data?.players.map((p) => [p.playing, p.cards])).toEqual([
      [true, [3, 4]],
      [false, null],
    ]);
    expect(data?.tableCards).toEqual([10, 11]);
    expect(data?.startTime).toBeNull();
    expect(readMatchData({ mt: { upi: [], st: 1234 } }).value?.startTime).toBe(1234);
    // Only an absent st reads as null; one that is present but not a number is a fault.
    expect(readMatchData({ mt: { upi: [], st: "soon" } }).fault).toBeDefined();
    // The text is split at the comma and each part checked as a card: 10 passes, 99 is above 53.
    expect(readMatchData({ mt: { upi: [], lc: "10,99" } }).fault).toBeDefined();
  });
});
