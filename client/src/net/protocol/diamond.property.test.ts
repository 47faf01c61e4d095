/*
 * Checks the Diamond protocol module from two sides: its exports are handed to a shared fuzz
 * check, and generated values go through each builder and back through the matching reader. A
 * round trip passes only when the reader returns what the builder was given, so both must agree on
 * keys and ranges. The generators therefore stay inside what the readers accept.
 */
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
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, readBack, reelTexts, stake, symbol } from "./testing/slotRoundTrips";

/**
 * Row before column, the reverse of `reelCell`: "2,4" is the bottom row of the last reel. A cell
 * outside this range would be dropped into `skippedLocks` and the result would no longer equal its
 * input.
 */
const lockCell = fc.tuple(fc.integer({ min: 0, max: 2 }), fc.integer({ min: 0, max: 4 })).map(([r, c]) => `${r},${c}`);
const reelCell = fc.tuple(fc.integer({ min: 0, max: 4 }), fc.integer({ min: 2, max: 4 })).map(([r, c]) => `${r},${c}`);

describe("the Diamond readers", () => {
  it("name the table's 70 keys", () => {
    // Counts names, not wire keys, so a name added to a spread slot table changes it too.
    expect(Object.keys(DiamondKeys)).toHaveLength(70);
  });

  itReadsAnyContent("diamond", protocol);

  // Lock groups hold at least one cell because the reader drops empty ones, `fill` is unique
  // because a repeated reel is refused, and `spins` starts at 1 as a bonus start requires.
  itReadsBuildersBack(
    "diamond",
    fc.property(
      fc.record({
        bet: stake,
        reels: reelTexts(5, 3),
        rates: reelTexts(5, 3, fc.nat({ max: 50 })),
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
        expect(readBack(readSpinRequest, spinRequestContent(v.bet))).toEqual({ bet: v.bet });
        expect(readBack(readJoinState, joinStateContent({ bet: v.bet, freeSpins: v.freeSpins }))).toEqual({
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
        expect(readBack(readSpinResult, spinResultContent(result))).toEqual(result);
        const bonus = {
          bet: v.bet,
          coin: v.coin,
          locks: v.locks,
          reels: v.reels,
          rates: v.rates,
          spinsLeft: v.freeSpins,
          maxPoint: 15,
        };
        expect(readBack(readBonusSpinResult, bonusSpinResultContent(bonus))).toEqual(bonus);
        const start = { spins: v.spins, swaps: v.swaps, locks: v.locks };
        expect(readBack(readBonusStart, bonusStartContent(start))).toEqual(start);
        const notice = { kind: v.kind, nickname: v.name, coin: v.coin, time: "12:00", freeSpins: v.freeSpins };
        expect(readBack(readWinNotice, winNoticeContent(notice))).toEqual(notice);
      },
    ),
  );
});
