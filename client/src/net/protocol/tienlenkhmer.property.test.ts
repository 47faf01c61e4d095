/*
 * Feeds generated content to the readers of the card game's wire. Arbitrary content must come back
 * as a value or a fault, without an exception, and well-formed plays must decode to the fields
 * they were made from.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";
import {
  readAutoWin,
  readCountdown,
  readDownCard,
  readDownCardError,
  readEndRound,
  readMatchData,
  readMatchEnd,
  readMatchStart,
  readNextPlayer,
  readPassPlay,
  readRemainCard,
  readUserFinish,
  readUserLeave,
} from "./tienlenkhmer";

const READERS = [
  readMatchStart,
  readDownCard,
  readPassPlay,
  readEndRound,
  readNextPlayer,
  readAutoWin,
  readUserLeave,
  readUserFinish,
  readMatchEnd,
  readRemainCard,
  readDownCardError,
  readCountdown,
  readMatchData,
];

/**
 * Open cards only: the reader also takes the hidden ids 52 and 53, so the refused ids below start
 * at 54.
 */
const card = fc.integer({ min: 0, max: 51 });

describe("the TienLenKhmer readers", () => {
  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent("tienlenkhmer: any content", READERS),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read back every play, its cards as numbers or texts, and refuse a card beyond 53",
    () =>
      fuzz(
        "tienlenkhmer: plays",
        fc.property(
          fc.integer({ min: 1, max: 4 }),
          fc.array(card, { minLength: 1, maxLength: 13 }),
          fc.boolean(),
          fc.integer({ min: 54, max: 1000 }),
          (pn, cards, asText, beyond) => {
            const c = asText ? cards.map(String) : cards;
            const read = readDownCard({ cmd: 2, pn, c, np: 1, nuc: 0 });
            expect(read.value).toEqual({ playerNo: pn, cards, nextPlayer: 1, cardsLeft: 0 });
            // One bad id fails the whole play. The reader sets no upper limit on the card count,
            // so a 14th card is not what it refuses.
            expect(readDownCard({ cmd: 2, pn, c: [...c, beyond], np: 1, nuc: 0 }).fault).toBeDefined();
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
