import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as mono from "./mono";
import { FUZZ_TIMEOUT_MS, fuzz, itReadsAnyContent } from "./testing/fuzz";

const grid = (item: fc.Arbitrary<number>) =>
  fc.array(
    fc.array(item, { minLength: 4, maxLength: 4 }).map((ids) => ids.join(",")),
    { minLength: 5, maxLength: 5 },
  );
const amount = fc.nat({ max: 10_000_000 });
const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

describe("the Ridi readers", () => {
  itReadsAnyContent("mono", mono);

  it(
    "read back what the builders write",
    () =>
      fuzz(
        "mono: builder round trips",
        fc.property(
          fc.record({
            reels: grid(fc.constantFrom(...mono.KNOWN_SYMBOLS)),
            notes: grid(fc.integer({ min: 0, max: 7 })),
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
            expect(mono.readSpinResult(roundTrip(mono.spinResultContent(result))).value).toEqual(result);
            const reel = { result: v.bonus, coin: v.coin };
            expect(mono.readBonusReelResult(roundTrip(mono.bonusReelContent(reel))).value).toEqual(reel);
            const opening = { coin: v.coin, values: v.values };
            expect(mono.readUtilityStart(roundTrip(mono.utilityStartContent(opening))).value).toEqual(opening);
            const hand = { result: 1, coin: v.coin, index: v.stop };
            expect(mono.readHandResult(roundTrip(mono.handResultContent(hand))).value).toEqual(hand);
            const choice = { index: v.card, notes: v.cards };
            expect(mono.readCardChoice(roundTrip(mono.cardChoiceContent(choice))).value).toEqual(choice);
            expect(mono.readExtraReel(roundTrip(mono.extraReelContent(v.extraFreeSpins))).value).toBe(v.extraFreeSpins);
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
