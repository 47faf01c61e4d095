/*
 * Round-trips generated values through six reply builders and their readers, expecting each reader
 * to return what its builder was given. One generated record feeds all six, so a field such as
 * `coin` is exercised in several shapes. The ranges follow the readers' own limits, because a
 * refused content could not compare equal.
 */
import fc from "fast-check";
import { describe, expect } from "vitest";
import * as mono from "./mono";
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, readBack, reelTexts } from "./testing/slotRoundTrips";

describe("the Ridi readers", () => {
  itReadsAnyContent("mono", mono);

  itReadsBuildersBack(
    "mono",
    fc.property(
      fc.record({
        reels: reelTexts(5, 4, fc.constantFrom(...mono.KNOWN_SYMBOLS)),
        notes: reelTexts(5, 4, fc.integer({ min: 0, max: 7 })),
        collected: fc.array(amount, { minLength: 9, maxLength: 9 }),
        coin: amount,
        wins: fc.array(fc.record({ sbid: fc.integer({ min: 1, max: 12 }), wcoin: amount })),
        freeSpins: fc.nat({ max: 100 }),
        extraFreeSpins: fc.nat({ max: 20 }),
        bonusKind: fc.constantFrom(...mono.BONUS_KINDS),
        bonus: fc.constantFrom(...mono.BONUS_REEL_RESULTS),
        values: fc.array(amount, { minLength: 4, maxLength: 4 }),
        stop: fc.integer({ min: 1, max: 6 }),
        card: fc.integer({ min: 0, max: 4 }),
        cards: fc.array(fc.integer({ min: 1, max: 7 }), { minLength: 5, maxLength: 5 }),
      }),
      (v) => {
        // Holds just the eight `SpinResult` fields; passing `v` itself would fail the comparison,
        // as the reader returns none of the others.
        const result = {
          reels: v.reels,
          notes: v.notes,
          collected: v.collected,
          coin: v.coin,
          wins: v.wins,
          freeSpins: v.freeSpins,
          extraFreeSpins: v.extraFreeSpins,
          bonusKind: v.bonusKind,
        };
        expect(readBack(mono.readSpinResult, mono.spinResultContent(result))).toEqual(result);
        // Kind and coins vary independently, so 10 can come with coins above 0: the reader does
        // not check the pair.
        const reel = { result: v.bonus, coin: v.coin };
        expect(readBack(mono.readBonusReelResult, mono.bonusReelContent(reel))).toEqual(reel);
        const opening = { coin: v.coin, values: v.values };
        expect(readBack(mono.readUtilityStart, mono.utilityStartContent(opening))).toEqual(opening);
        // Result 1 is a spin, whose index must be 1 to 6; with 2 or 3 the reader accepts only 0.
        const hand = { result: 1, coin: v.coin, index: v.stop };
        expect(readBack(mono.readHandResult, mono.handResultContent(hand))).toEqual(hand);
        const choice = { index: v.card, notes: v.cards };
        expect(readBack(mono.readCardChoice, mono.cardChoiceContent(choice))).toEqual(choice);
        expect(readBack(mono.readExtraReel, mono.extraReelContent(v.extraFreeSpins))).toBe(v.extraFreeSpins);
      },
    ),
  );
});
