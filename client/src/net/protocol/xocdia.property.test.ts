/*
 * Runs generated input through the XocDia readers and expects each answer to be a value or a
 * fault, not an exception. One property covers arbitrary JSON and one arbitrary text, while the
 * last goes the other way: it builds texts with `betText` and `endStringText`, parses them again
 * and compares the result with the input. The shared fuzz helpers run the properties.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";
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
  readVua,
} from "./xocdia";

/**
 * The two detail readers are missing here because they take a string, not any content; the text
 * property below covers them.
 */
const READERS = [
  readStart,
  readBetEcho,
  readBetTextMessage,
  readDoubleBet,
  readSale,
  readOutcome,
  readNewOwner,
  readRegistration,
  readVua,
  readError,
  readUserList,
  readSnapshot,
  readEndString,
];

/**
 * Stays within what `readBetText` accepts: a box id from 1 to 6 and a coin of at least 1. A cid of
 * 0 would make it throw and break the round trip.
 */
const bet = fc.record({ cid: fc.integer({ min: 1, max: 6 }), bco: fc.integer({ min: 1, max: 1e9 }) });

describe("the XocDia readers", () => {
  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent("xocdia: any content", READERS),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read any text as an end-of-round text or a bet detail without throwing",
    () =>
      fuzz(
        "xocdia: any text",
        fc.property(fc.string({ maxLength: 200 }), (text) => {
          for (const read of [readEndString, readPlayerDetail, readOwnerDetail]) {
            const answer = read(text) as { value?: unknown; fault?: unknown };
            expect(typeof answer.fault === "string" || answer.value !== undefined).toBe(true);
          }
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read back the bet texts and the end-of-round texts the stand-in writes",
    () =>
      fuzz(
        "xocdia: round trips",
        fc.property(
          fc.array(bet, { minLength: 1, maxLength: 8 }),
          fc.array(
            fc.record({
              uid: fc.integer({ min: 0, max: 1e9 }),
              amount: fc.integer({ min: -1e9, max: 1e9 }),
              balance: fc.integer({ min: 0, max: 1e9 }),
            }),
            { maxLength: 6 },
          ),
          fc.integer({ min: 0, max: 4 }),
          fc.integer({ min: 0, max: 1e9 }),
          (bets, players, result, matchId) => {
            expect(readBetText(betText(bets))).toEqual(bets);
            const records = players.map((p) => ({ ...p, detail: betText(bets) }));
            const read = readEndString(endStringText(records, result, matchId)).value!;
            expect(read.result).toBe(result);
            expect(read.matchId).toBe(matchId);
            // The balance is not compared, since the reader drops that field. Adding 0 turns -0
            // into 0, which is how it comes back from the text.
            expect(read.records.map((r) => [r.uid, r.amount, r.detail])).toEqual(
              records.map((r) => [r.uid, r.amount + 0, r.detail]),
            );
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
