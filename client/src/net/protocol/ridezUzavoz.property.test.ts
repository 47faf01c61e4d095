/*
 * Sends generated figures through the slot's content builders and expects the matching readers to
 * return them unchanged, so the two sides cannot drift apart on a key or a form. It covers the
 * spin request, spin result, join state and pick answer.
 */
import fc from "fast-check";
import { describe, expect } from "vitest";
import * as protocol from "./ridezUzavoz";
import {
  joinStateContent,
  pickAnswerContent,
  readJoinState,
  readPickAnswer,
  readSpinRequest,
  readSpinResult,
  spinRequestContent,
  spinResultContent,
} from "./ridezUzavoz";
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, readBack, reelTexts, stake, symbol } from "./testing/slotRoundTrips";

describe("the RidezUzavoz readers", () => {
  itReadsAnyContent("ridezUzavoz", protocol);

  // Lines stay within 1 to 50 and the index within 0 to 14 because the readers refuse anything
  // beyond; `kind` runs past 5 since the reader takes any whole number from 0.
  itReadsBuildersBack(
    "ridezUzavoz",
    fc.property(
      fc.record({
        stake,
        lines: fc.integer({ min: 1, max: 50 }),
        reels: reelTexts(5, 4),
        coin: amount,
        wins: fc.array(fc.record({ sbid: symbol, wcoin: amount, id: fc.integer({ min: 1, max: 50 }) })),
        freeSpins: fc.nat({ max: 100 }),
        point: fc.nat({ max: 100 }),
        index: fc.integer({ min: 0, max: 14 }),
        kind: fc.nat({ max: 9 }),
        win: fc.option(amount),
      }),
      (v) => {
        expect(readBack(readSpinRequest, spinRequestContent(v.stake, v.lines))).toEqual({
          stake: v.stake,
          lines: v.lines,
        });
        const result = readSpinResult(
          spinResultContent({
            reels: v.reels,
            coin: v.coin,
            lines: v.wins,
            freeSpins: v.freeSpins,
            bonus: { point: v.point, max: 20, coin: v.coin },
          }),
        );
        expect(result.value).toEqual({
          reels: v.reels,
          coin: v.coin,
          lines: v.wins,
          freeSpins: v.freeSpins,
          bonus: { point: v.point, max: 20, coin: v.coin },
        });
        // Numbers the lines from 1, so 3 gives [1, 2, 3].
        const lines = Array.from({ length: v.lines }, (_, i) => i + 1);
        const state = readJoinState(
          joinStateContent({ freeSpins: { stake: v.stake, lines, count: v.freeSpins }, bonus: null }),
        );
        // A refused content fails here too, as `?.` then yields undefined.
        expect(state.value?.freeSpins).toEqual({ stake: v.stake, lines, count: v.freeSpins });
        const pick = readPickAnswer(pickAnswerContent({ index: v.index, kind: v.kind, win: v.win, key: "k" }));
        // With a null win the builder omits both `wcoin` and `md5`, so the key "k" is dropped and
        // reads back as "".
        expect(pick.value).toEqual({ index: v.index, kind: v.kind, win: v.win, key: v.win === null ? "" : "k" });
      },
    ),
  );
});
