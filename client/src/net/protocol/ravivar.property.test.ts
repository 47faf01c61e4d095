/*
 * Tests the `ravivar` readers in two ways: on arbitrary content, through the module's whole
 * namespace, and on content made by its own builders. One generated spin result and one optional
 * run feed both round trips, the spin result and the saved state, which share the same `points`.
 */
import fc from "fast-check";
import { describe, expect } from "vitest";
import * as protocol from "./ravivar";
import { readSavedState, readSpinResult, savedStateContent, spinResultContent } from "./ravivar";
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, reelTexts, symbol } from "./testing/slotRoundTrips";

const reels = reelTexts(5, 3);
const points = fc.record({ coin: amount, point: fc.nat({ max: 50 }), maxPoint: fc.nat({ max: 50 }) });

describe("the RavIvar readers", () => {
  itReadsAnyContent("ravivar", protocol);

  itReadsBuildersBack(
    "ravivar",
    fc.property(
      fc.record({
        reels,
        original: reels,
        coin: amount,
        wins: fc.array(fc.record({ sbid: symbol, wcoin: amount, id: fc.integer({ min: 1, max: 25 }) })),
        freeSpins: fc.nat({ max: 20 }),
        freeSpinType: fc.option(fc.integer({ min: 0, max: 3 })),
        stake: amount,
        points,
      }),
      fc.option(
        fc.record({
          freeSpins: fc.nat({ max: 20 }),
          type: fc.integer({ min: 0, max: 3 }),
          stake: fc.option(fc.integer({ min: 1, max: 10_000_000 })),
          lines: fc.option(fc.array(fc.integer({ min: 1, max: 25 }), { minLength: 1, maxLength: 25 })),
        }),
      ),
      (result, run) => {
        // The generator does not supply these last two fields; the reader must fill them in as
        // false and 0.
        expect(readSpinResult(spinResultContent(result)).value).toEqual({
          ...result,
          isDragonSpin: false,
          totalDragon: 0,
        });
        const saved = readSavedState(savedStateContent({ run, points: result.points })).value;
        // A saved run's lines are read only beside its stake.
        const expected = run && { ...run, lines: run.stake === null ? null : run.lines };
        // A run with a null stake and lines [1, 2] must come back with null lines, and a null run
        // stays null.
        expect(saved).toEqual({ run: expected, points: result.points });
      },
    ),
  );
});
