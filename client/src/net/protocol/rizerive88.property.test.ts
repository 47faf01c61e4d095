/*
 * Feeds generated values through the slot's content builders and reads the results back, so a key
 * or range that differs between the two sides shows up as an unequal value. One generated record
 * supplies every message in the property, which lets a figure such as `coin` serve several of
 * them. A separate test pins the size of the key table.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as protocol from "./rizerive88";
import {
  bonusStartAnswerContent,
  goldHourListContent,
  goldHourStateContent,
  joinStateContent,
  pickAnswerContent,
  Rizerive88Keys,
  readBonusStart,
  readGoldHourList,
  readGoldHourState,
  readJoinState,
  readPickAnswer,
  readSpinRequest,
  readSpinResult,
  spinRequestContent,
  spinResultContent,
} from "./rizerive88";
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, readBack, reelTexts, stake, symbol } from "./testing/slotRoundTrips";

describe("the Rizerive88 readers", () => {
  it("name the table's 68 keys", () => {
    // 40 shared names, 27 table names and `INFOSPIN` make 68. Names are counted, not distinct
    // values, so a name present in two spreads would count once.
    expect(Object.keys(Rizerive88Keys)).toHaveLength(68);
  });

  itReadsAnyContent("rizerive88", protocol);

  itReadsBuildersBack(
    "rizerive88",
    fc.property(
      fc.record({
        bet: stake,
        lines: fc.integer({ min: 1, max: 5 }),
        reels: reelTexts(5, 3),
        coin: amount,
        wins: fc.array(fc.record({ sbid: symbol, wcoin: amount })),
        freeSpins: fc.nat({ max: 100 }),
        point: fc.nat({ max: 100 }),
        index: fc.integer({ min: 0, max: 14 }),
        kind: fc.integer({ min: 1, max: 5 }),
        win: fc.option(amount),
        rates: fc.array(fc.nat({ max: 500 }), { minLength: 5, maxLength: 5 }),
        rows: fc.array(fc.record({ nina: fc.string(), rnk: fc.nat(), wcoin: amount })),
      }),
      (v) => {
        expect(readBack(readSpinRequest, spinRequestContent(v.bet, v.lines))).toEqual({
          bet: v.bet,
          lines: v.lines,
        });
        // `point` may exceed `max`, for example 100 against 20: the readers don't compare them.
        const bonus = { coin: v.coin, point: v.point, max: 20 };
        const result = { reels: v.reels, coin: v.coin, wins: v.wins, freeSpins: v.freeSpins, bonus };
        expect(readBack(readSpinResult, spinResultContent(result))).toEqual(result);
        // The join reader turns a count of 0 into null, so a zero-count object would not come back
        // equal.
        const pending = v.freeSpins > 0 ? { bet: v.bet, lines: v.lines, count: v.freeSpins } : null;
        expect(readBack(readJoinState, joinStateContent({ bonus, freeSpins: pending }))).toEqual({
          bonus,
          freeSpins: pending,
        });
        const start = { coin: v.coin, rates: v.rates, digest: "d", picks: [{ index: v.index, kind: v.kind }] };
        expect(readBack(readBonusStart, bonusStartAnswerContent(start))).toEqual(start);
        const pick = readPickAnswer(pickAnswerContent({ index: v.index, kind: v.kind, win: v.win, key: "k" }));
        // The builder sends the key only with a win: null gives "", while a win of 0 still gives
        // "k".
        expect(pick.value).toEqual({ index: v.index, kind: v.kind, win: v.win, key: v.win === null ? "" : "k" });
        const state = { show: v.point % 2 === 0, rank: v.point, myCoin: v.coin, totalCoin: v.coin };
        expect(readBack(readGoldHourState, goldHourStateContent(state))).toEqual(state);
        expect(readBack(readGoldHourList, goldHourListContent(v.rows))).toEqual(v.rows);
      },
    ),
  );
});
