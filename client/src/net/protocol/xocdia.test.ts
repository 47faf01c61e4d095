/*
 * Pins the XocDia wire format with hand-written messages and texts. Valid samples are compared
 * with the exact value a reader returns, defaults included, and malformed ones must come back with
 * a fault text. The end-of-round text is tested in two stages, as the code reads it:
 * `readEndString` splits the records and leaves each detail as text, then the player's or owner's
 * reader parses that detail. The remaining cases fix the command numbers and the winning bets of
 * each result code.
 */
import { describe, expect, it } from "vitest";
import {
  betText,
  endStringText,
  readBetEcho,
  readBetText,
  readBetTextMessage,
  readDoubleBet,
  readEndString,
  readError,
  readNewOwner,
  readOutcome,
  readOwnerDetail,
  readPlayerDetail,
  readRegistration,
  readSale,
  readSnapshot,
  readStart,
  readUserList,
  winningBetIds,
  XocDiaVip,
} from "./xocdia";

describe("the XocDia command table", () => {
  it("gives the bet list and the player list one number, and the request command its name", () => {
    expect([XocDiaVip.GET_LIST_CUOC, XocDiaVip.LIST_USER_IN_ROOM, XocDiaVip.GAME]).toEqual([1, 1, "g"]);
  });
});

describe("the XocDia readers", () => {
  it("names wbt seconds in the start and milliseconds in the snapshot", () => {
    expect(readStart({ md5r: "d", wbt: 20, rul: "1,5", ts: 3, mbc: 1, mxbc: 9, oid: -1 }).value).toEqual({
      md5r: "d",
      wbtSeconds: 20,
      rul: "1,5",
      ts: 3,
      mbc: 1,
      mxbc: 9,
      oid: -1,
    });
    expect(readSnapshot({ sta: 0, wbt: 12_000 }).value?.wbtMs).toBe(12_000);
    // The snapshot does not convert a text of digits: "12" becomes null, which keeps an unreadable
    // time distinct from 0 milliseconds left.
    expect(readSnapshot({ sta: 0, wbt: "12" }).value?.wbtMs).toBeNull();
  });

  it.each([
    ["an owner as digits", { oid: "1002" }, 1002],
    ["no owner as text", { oid: "-1" }, -1],
    ["an owner as a number", { oid: 7 }, 7],
  ])("reads %s as a number", (_name, values, oid) => {
    expect(readStart({ md5r: "d", wbt: 20, ts: 3, ...values }).value?.oid).toBe(oid);
  });

  // Each row has a single reason to fail. The re-bets without `mco` are not refused for that, as a
  // missing `mco` reads as 0. The empty re-bet fails because splitting "" on "@" still gives one
  // item, and that item has no "id:coin" form.
  it.each([
    ["a start without a digest", readStart, { wbt: 20, ts: 3, oid: -1 }],
    ["a start without its shake", readStart, { md5r: "d", wbt: 20, oid: -1 }],
    ["a start with an owner of letters", readStart, { md5r: "d", wbt: 20, ts: 3, oid: "boss" }],
    ["a bet on no box", readBetEcho, { uid: 1, mco: 5, cid: 7, bco: 100 }],
    ["a bet of no coin", readBetEcho, { uid: 1, mco: 5, cid: 5, bco: 0 }],
    ["a re-bet without cif", readBetTextMessage, { uid: 1, mco: 5 }],
    ["a re-bet item that is not id:coin", readBetTextMessage, { uid: 1, cif: "5:100@6" }],
    ["a re-bet item of three fields", readBetTextMessage, { uid: 1, cif: "5:100:2" }],
    ["an empty re-bet", readBetTextMessage, { uid: 1, cif: "" }],
    ["a double without lctv", readDoubleBet, { uid: 1, mco: 5 }],
    ["a double on no box", readDoubleBet, { uid: 1, lctv: [{ cid: 9, bco: 100 }] }],
    ["a sale without its coin", readSale, { cid: 5, tmc: 5, oid: 2 }],
    ["a result code of 5", readOutcome, { or: 5, ek: "k", tem: 0 }],
    ["a result code of -1", readOutcome, { or: -1, ek: "k", tem: 0 }],
    ["a result without its key", readOutcome, { or: 2, tem: 0 }],
    ["a new owner without a user", readNewOwner, {}],
    ["a registration without its owner", readRegistration, { uid: 3, incl: false }],
    ["an error without its text", readError, { ecmd: 0 }],
    ["a player list without its list", readUserList, { cmd: 1 }],
    ["a player row without a coin", readUserList, { ul: [{ uid: 1, nn: "a" }] }],
    ["a snapshot in a state of 9", readSnapshot, { sta: 9 }],
    ["a snapshot of results out of range", readSnapshot, { sta: 0, lrm: "1,7" }],
    ["a snapshot bet on no box", readSnapshot, { sta: 0, cif: [{ uid: 1, cif: [{ cid: 0, bco: 1 }] }] }],
    ["a content that is a list", readStart, [1, 2]],
  ] as const)("refuses %s", (_name, reader: (content: unknown) => { fault?: string }, content) => {
    // Checks only that a fault text exists, so its wording can change freely.
    expect(reader(content).fault).toBeTypeOf("string");
  });

  it("reads a bet text item by item, and writes it back", () => {
    // Unlike the message readers, `readBetText` returns the list itself and throws on bad text, so
    // there is no `value` to unwrap.
    const bets = readBetText("5:1000@6:500");
    expect(bets).toEqual([
      { cid: 5, bco: 1000 },
      { cid: 6, bco: 500 },
    ]);
    expect(betText(bets)).toBe("5:1000@6:500");
  });

  it("takes an unknown end kind as it stands, for the cover-all path", () => {
    // `tem` has no upper bound, unlike `or`, which must be 0 to 4. The missing digest and owner
    // take their defaults, "" and -1.
    expect(readOutcome({ or: 3, ek: "k", tem: 7 }).value).toEqual({ or: 3, md5r: "", ek: "k", tem: 7, oid: -1 });
  });

  it("takes a snapshot's owner that is not a number as no owner, and a missing next owner as none", () => {
    // The owner "x" makes `idOf` throw, and the snapshot catches that and answers 0, not the -1 a
    // result uses for a missing owner.
    expect(readSnapshot({ sta: 0, oid: "x" }).value).toMatchObject({ oid: 0, noid: null, cil: -1, lrm: [] });
    // A `noid` of 0 must stay 0, because null alone means that the snapshot named no next owner.
    expect(readSnapshot({ sta: 1, oid: 0, noid: 0, lrm: "0,4,2" }).value).toMatchObject({ noid: 0, lrm: [0, 4, 2] });
  });
});

describe("the end-of-round text", () => {
  it("reads the records, the result and the match, and leaves each detail to its own reader", () => {
    // Splits on "#" into four parts, then on "|" into records and on "," into five fields. In the
    // first record 500 is the amount, while "r" and 9000 are skipped.
    const text = "1001,r,500,9000,5:1000@-5:200|1002,r,-100,0,|0,r,-400,0,#x#2#77";
    expect(readEndString(text).value).toEqual({
      records: [
        { uid: 1001, amount: 500, detail: "5:1000@-5:200" },
        { uid: 1002, amount: -100, detail: "" },
        { uid: 0, amount: -400, detail: "" },
      ],
      note: "x",
      result: 2,
      matchId: 77,
    });
    // Bought sides such as -5 are valid here, though `readBetText` would refuse them because it
    // takes only boxes 1 to 6.
    expect(readPlayerDetail("5:1000@-5:200").value).toEqual([
      { cuocId: 5, coin: 1000 },
      { cuocId: -5, coin: 200 },
    ]);
    expect(readOwnerDetail("6:300:2000:100").value).toEqual({
      cuocId: 6,
      sellCoin: 300,
      totalCoin: 2000,
      buyCoin: 100,
    });
  });

  // In the second row only the comma before "#" is missing. An empty detail still needs that
  // comma, or the record has four fields instead of five.
  it.each([
    ["three parts", "1,r,5,0,#2#77"],
    ["a record of four fields", "1,r,5,0#x#2#77"],
    ["a result of 6", "1,r,5,0,#x#6#77"],
    ["a match id of letters", "1,r,5,0,#x#2#abc"],
    ["an amount of letters", "1,r,five,0,#x#2#77"],
  ])("refuses a text of %s", (_name, text) => {
    expect(readEndString(text).fault).toBeTypeOf("string");
  });

  // The separators tell the two forms apart: "5:100@6:200" split on ":" gives "5", "100@6" and
  // "200", three fields where the owner's form needs four.
  it.each([
    ["a player's detail in the owner's form", readPlayerDetail, "0:0:100:0"],
    ["a player's bet on id 7", readPlayerDetail, "7:100"],
    ["an owner's detail in a player's form", readOwnerDetail, "5:100@6:200"],
  ] as const)("refuses %s", (_name, reader: (detail: string) => { fault?: string }, detail) => {
    expect(reader(detail).fault).toBeTypeOf("string");
  });

  it("writes what it reads", () => {
    // Produces "7,r,100,5,5:100|0,r,-100,0,##4#9": the note is written empty, so two "#" meet, and
    // the balances 5 and 0 are written although the reader ignores them.
    const text = endStringText(
      [
        { uid: 7, amount: 100, balance: 5, detail: "5:100" },
        { uid: 0, amount: -100, balance: 0, detail: "" },
      ],
      4,
      9,
    );
    expect(readEndString(text).value).toMatchObject({ result: 4, matchId: 9, records: [{ uid: 7 }, { uid: 0 }] });
  });
});

describe("the winning bets of a result", () => {
  // The order within a pair counts: the colour box comes first, then even (5) or odd (6). Code 2
  // has no colour box and gives even twice, and an unknown code such as 7 falls back to the same
  // pair.
  it.each([
    [0, [2, 5]],
    [1, [4, 6]],
    [2, [5, 5]],
    [3, [3, 6]],
    [4, [1, 5]],
    [7, [5, 5]],
  ])("of code %s are %j", (code, ids) => {
    expect(winningBetIds(code)).toEqual(ids);
  });
});
