/*
 * Pins the DoanSo wire format on both directions. Requests are compared with literal JSON, an
 * end-of-round string is written and parsed back, and the readers are fuzzed with arbitrary input.
 * Readers answer a value or a fault instead of throwing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DoanSoMessages } from "../../table/GameDoanSo/DoanSoMessages";
import {
  betContent,
  endOfRoundText,
  entryText,
  listBetContent,
  listUserContent,
  readBetNotice,
  readEndOfRound,
  readError,
  readGameData,
  readRecentResults,
  readResult,
  readStart,
  reBetContent,
} from "./doanso";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";

describe("the DoanSo requests", () => {
  it.each([
    ["a bet on two numbers", betContent(2, 500, [12, 34]), '{"cmd":0,"cid":2,"bco":500,"nb":[12,34]}'],
    ["a side bet", betContent(10, 100, [-1]), '{"cmd":0,"cid":10,"bco":100,"nb":[-1]}'],
    ["a re-bet", reBetContent(), '{"cmd":11}'],
    ["the round's bets", listBetContent(), '{"cmd":1}'],
    ["the room's users", listUserContent(), '{"cmd":10}'],
  ])("writes %s as its fixture", (_name, content, json) => {
    // Comparing the serialised text fixes the key order as well as the values.
    expect(JSON.stringify(content)).toBe(json);
  });

  it("sends a bet as the game command carrying its content", () => {
    const frame = DoanSoMessages.sendDatCuocDoanSo(2, 500, [12, 34]);
    expect(frame.content).toBe('{"c":"g","p":{"cmd":0,"cid":2,"bco":500,"nb":[12,34]}}');
  });
});

describe("the DoanSo end-of-round string", () => {
  it("writes and reads back an entry, keeping the fields apart from a nickname's commas", () => {
    // The net is the sum of the results, 800 - 100 = 700. The comma and the bar in the nickname
    // become spaces, so splitting on "," still gives five fields and "|" still parts only entries.
    const entry = entryText(1001, "a,b|c", [
      { bet: { cid: 2, nb: [5, 40], bco: 100 }, result: 800 },
      { bet: { cid: 8, nb: [-1], bco: 100 }, result: -100 },
    ]);
    expect(entry).toBe("1001,a b c,700,0,2:5*40:800@8:-1:-100");
    // Two drawn numbers are enough here: the reader checks each number's range, not the length of
    // the draw.
    expect(readEndOfRound(endOfRoundText([entry], [5, 40], 9)).value).toEqual({
      players: [{ uid: 1001, net: 700, fields: ["1001", "a b c", "700", "0", "2:5*40:800@8:-1:-100"] }],
      numbers: "5,40",
      roundId: 9,
      skipped: [],
    });
  });
});

/**
 * `readEndOfRound` is fuzzed separately below, since it takes the bare string and not a content
 * object.
 */
const READERS = [readStart, readBetNotice, readResult, readGameData, readError, readRecentResults];

describe("the DoanSo readers", () => {
  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent("doanso: any content", READERS),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read any text as an end-of-round string without throwing",
    () =>
      fuzz(
        "doanso: any end text",
        fc.property(fc.string({ maxLength: 200 }), (text) => {
          const answer = readEndOfRound(text) as { value?: unknown; fault?: unknown };
          // An empty string reads as the value null, which counts as an answer because only
          // undefined means no value.
          expect(typeof answer.fault === "string" || answer.value !== undefined).toBe(true);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  // The three shapes follow `isDoanSoBet`: type 1 carries one number, types 8 to 11 carry [-1],
  // and type 2 needs two different numbers, hence the unique array. A repeated pair such as [7,7]
  // would be refused.
  it(
    "read back every bet notice of valid bets",
    () =>
      fuzz(
        "doanso: bet notices",
        fc.property(
          fc.integer({ min: 1, max: 1e9 }),
          fc.array(
            fc.oneof(
              fc.record({
                cid: fc.constant(1),
                nb: fc.tuple(fc.integer({ min: 0, max: 99 })),
                bco: fc.integer({ min: 1, max: 1e9 }),
              }),
              fc.record({
                cid: fc.integer({ min: 8, max: 11 }),
                nb: fc.constant([-1]),
                bco: fc.integer({ min: 1, max: 1e9 }),
              }),
              fc.record({
                cid: fc.constant(2),
                nb: fc.uniqueArray(fc.integer({ min: 0, max: 99 }), { minLength: 2, maxLength: 2 }),
                bco: fc.integer({ min: 1, max: 1e9 }),
              }),
            ),
            { maxLength: 6 },
          ),
          (uid, lcia) => {
            // An entry the reader refused would leave the list and appear in `skipped`, so
            // equality shows that every bet was kept, in order.
            expect(readBetNotice({ cmd: 0, uid, lcia }).value).toEqual({ uid, lcia });
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
