import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as protocol from "./diamond";
import {
  bonusSpinResultContent,
  bonusStartContent,
  DiamondKeys,
  joinStateContent,
  readBonusSpinResult,
  readBonusStart,
  readJoinState,
  readSpinRequest,
  readSpinResult,
  readWinNotice,
  spinRequestContent,
  spinResultContent,
  winNoticeContent,
} from "./diamond";
import { FUZZ_TIMEOUT_MS, fuzz, itReadsAnyContent } from "./testing/fuzz";

const symbol = fc.integer({ min: 1, max: 100 });
const texts = (item: fc.Arbitrary<number>) =>
  fc.array(
    fc.array(item, { minLength: 3, maxLength: 3 }).map((ids) => ids.join(",")),
    { minLength: 5, maxLength: 5 },
  );
const amount = fc.nat({ max: 10_000_000 });
const lockCell = fc.tuple(fc.integer({ min: 0, max: 2 }), fc.integer({ min: 0, max: 4 })).map(([r, c]) => `${r},${c}`);
const reelCell = fc.tuple(fc.integer({ min: 0, max: 4 }), fc.integer({ min: 2, max: 4 })).map(([r, c]) => `${r},${c}`);
const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

describe("the Diamond readers", () => {
  it("name the table's 70 keys", () => {
    expect(Object.keys(DiamondKeys)).toHaveLength(70);
  });

  itReadsAnyContent("diamond", protocol);

  it(
    "read back what the builders write",
    () =>
      fuzz(
        "diamond: builder round trips",
        fc.property(
          fc.record({
            bet: fc.integer({ min: 1, max: 1_000_000 }),
            reels: texts(symbol),
            rates: texts(fc.nat({ max: 50 })),
            coin: amount,
            wins: fc.array(fc.record({ sbid: symbol, wcoin: amount })),
            freeSpins: fc.nat({ max: 100 }),
            spins: fc.integer({ min: 1, max: 20 }),
            fill: fc.uniqueArray(fc.integer({ min: 0, max: 4 }), { maxLength: 5 }),
            locks: fc.array(fc.array(lockCell, { minLength: 1, maxLength: 4 }), { maxLength: 4 }),
            swaps: fc.array(fc.record({ from: reelCell, to: reelCell }), { maxLength: 3 }),
            kind: fc.integer({ min: 1, max: 5 }),
            name: fc.string(),
          }),
          (v) => {
            expect(readSpinRequest(roundTrip(spinRequestContent(v.bet))).value).toEqual({ bet: v.bet });
            expect(readJoinState(roundTrip(joinStateContent({ bet: v.bet, freeSpins: v.freeSpins }))).value).toEqual({
              bet: v.bet,
              freeSpins: v.freeSpins,
            });
            const result = {
              reels: v.reels,
              rates: v.rates,
              coin: v.coin,
              wins: v.wins,
              wildRate: 0,
              bonusSpins: v.spins,
              bonusMaxPoint: 15,
              bonusCoin: v.coin,
              fillWild: v.fill,
              freeSpins: v.freeSpins,
              freeSpinType: 0,
            };
            expect(readSpinResult(roundTrip(spinResultContent(result))).value).toEqual(result);
            const bonus = {
              bet: v.bet,
              coin: v.coin,
              locks: v.locks,
              reels: v.reels,
              rates: v.rates,
              spinsLeft: v.freeSpins,
              maxPoint: 15,
            };
            expect(readBonusSpinResult(roundTrip(bonusSpinResultContent(bonus))).value).toEqual(bonus);
            const start = { spins: v.spins, swaps: v.swaps, locks: v.locks };
            expect(readBonusStart(roundTrip(bonusStartContent(start))).value).toEqual(start);
            const notice = { kind: v.kind, nickname: v.name, coin: v.coin, time: "12:00", freeSpins: v.freeSpins };
            expect(readWinNotice(roundTrip(winNoticeContent(notice))).value).toEqual(notice);
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
