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
import { FUZZ_TIMEOUT_MS, fuzz, itReadsAnyContent } from "./testing/fuzz";

const symbol = fc.integer({ min: 1, max: 100 });
const reel = fc.array(symbol, { minLength: 3, maxLength: 3 }).map((ids) => ids.join(","));
const amount = fc.nat({ max: 10_000_000 });
const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

describe("the Rizerive88 readers", () => {
  it("name the table's 68 keys", () => {
    expect(Object.keys(Rizerive88Keys)).toHaveLength(68);
  });

  itReadsAnyContent("rizerive88", protocol);

  it(
    "read back what the builders write",
    () =>
      fuzz(
        "rizerive88: builder round trips",
        fc.property(
          fc.record({
            bet: fc.integer({ min: 1, max: 1_000_000 }),
            lines: fc.integer({ min: 1, max: 5 }),
            reels: fc.array(reel, { minLength: 5, maxLength: 5 }),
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
            expect(readSpinRequest(roundTrip(spinRequestContent(v.bet, v.lines))).value).toEqual({
              bet: v.bet,
              lines: v.lines,
            });
            const bonus = { coin: v.coin, point: v.point, max: 20 };
            const result = { reels: v.reels, coin: v.coin, wins: v.wins, freeSpins: v.freeSpins, bonus };
            expect(readSpinResult(roundTrip(spinResultContent(result))).value).toEqual(result);
            const pending = v.freeSpins > 0 ? { bet: v.bet, lines: v.lines, count: v.freeSpins } : null;
            expect(readJoinState(roundTrip(joinStateContent({ bonus, freeSpins: pending }))).value).toEqual({
              bonus,
              freeSpins: pending,
            });
            const start = { coin: v.coin, rates: v.rates, digest: "d", picks: [{ index: v.index, kind: v.kind }] };
            expect(readBonusStart(roundTrip(bonusStartAnswerContent(start))).value).toEqual(start);
            const pick = readPickAnswer(pickAnswerContent({ index: v.index, kind: v.kind, win: v.win, key: "k" }));
            expect(pick.value).toEqual({ index: v.index, kind: v.kind, win: v.win, key: v.win === null ? "" : "k" });
            const state = { show: v.point % 2 === 0, rank: v.point, myCoin: v.coin, totalCoin: v.coin };
            expect(readGoldHourState(roundTrip(goldHourStateContent(state))).value).toEqual(state);
            expect(readGoldHourList(roundTrip(goldHourListContent(v.rows))).value).toEqual(v.rows);
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
