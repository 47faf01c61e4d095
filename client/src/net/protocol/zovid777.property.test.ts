/*
 * Checks that what the Zovid777 builders write, the matching readers give back unchanged. One
 * generated record feeds the property: its fields are assembled into a spin request, join state,
 * spin result, bonus start, gem answers and win notice, and each is built, read and compared
 * whole. The generators stay inside the ranges the readers accept, since a refused content could
 * not equal its source. A separate check hands the whole protocol module to the shared fuzz
 * helper.
 */
import fc from "fast-check";
import { describe, expect } from "vitest";
import { itReadsAnyContent } from "./testing/fuzz";
import { amount, itReadsBuildersBack, readBack, reelTexts, stake } from "./testing/slotRoundTrips";
import * as protocol from "./zovid777";
import {
  bonusStartReplyContent,
  gemAnswerContent,
  joinStateContent,
  readBonusStart,
  readGemAnswer,
  readJoinState,
  readSpinRequest,
  readSpinResult,
  readWinNotice,
  spinRequestContent,
  spinResultContent,
  winNoticeContent,
} from "./zovid777";

/**
 * The same eleven codes the reel reader knows; any other, such as 10, would make `readSpinResult`
 * refuse the content.
 */
const code = fc.constantFrom(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 100);
const reels = reelTexts(3, 3, code);
const multipliers = fc.array(fc.integer({ min: 1, max: 100 }), { minLength: 4, maxLength: 4 });

describe("the Zovid777 readers", () => {
  itReadsAnyContent("zovid777", protocol);

  itReadsBuildersBack(
    "zovid777",
    fc.property(
      fc.record({
        stake,
        lines: fc.integer({ min: 1, max: 5 }),
        reels,
        coin: amount,
        wins: fc.array(fc.record({ id: fc.integer({ min: 1, max: 5 }), wcoin: amount }), { maxLength: 5 }),
        freeSpins: fc.nat({ max: 100 }),
        owed: fc.option(fc.nat({ max: 50 }), { nil: null }),
        multipliers,
        gems: fc.array(fc.integer({ min: 1, max: 100 }), { minLength: 12, maxLength: 12 }),
        index: fc.integer({ min: 0, max: 11 }),
        kind: fc.integer({ min: 1, max: 5 }),
        name: fc.string(),
      }),
      (v) => {
        expect(readBack(readSpinRequest, spinRequestContent(v.stake, v.lines))).toEqual({
          stake: v.stake,
          lines: v.lines,
        });
        // The join state's lines always run from 1, so 3 lines become [1, 2, 3]. A count of 0
        // still gives an object, distinct from null, which leaves `ifs` out.
        const owed =
          v.owed === null
            ? null
            : { stake: v.stake, lines: Array.from({ length: v.lines }, (_, i) => i + 1), count: v.owed };
        const state = { freeSpins: owed, multipliers: v.multipliers };
        expect(readBack(readJoinState, joinStateContent(state))).toEqual(state);
        const result = {
          reels: v.reels,
          coin: v.coin,
          wins: v.wins,
          freeSpins: v.freeSpins,
          bonusPoint: v.freeSpins,
          bonusMaxPoint: 15,
          bonusCoin: v.coin,
        };
        expect(readBack(readSpinResult, spinResultContent(result))).toEqual(result);
        const start = { stake: v.stake, multipliers: v.multipliers };
        expect(readBack(readBonusStart, bonusStartReplyContent(start))).toEqual(start);
        // The last answer is the one with a win, which is never 0; before it both forms read alike.
        for (const [end, zeroWin] of [
          [null, false],
          [null, true],
          [{ win: Math.max(1, v.coin), gems: v.gems }, false],
        ] as const) {
          // The multiplier is the first gem's whatever the index, because the reader does not
          // compare it with the gem list.
          const answer = { index: v.index, multiplier: v.gems[0], end };
          expect(readBack(readGemAnswer, gemAnswerContent(answer, zeroWin))).toEqual(answer);
        }
        const notice = { kind: v.kind, nickname: v.name, coin: v.coin, time: "12:00", freeSpins: v.freeSpins };
        expect(readBack(readWinNotice, winNoticeContent(notice))).toEqual(notice);
      },
    ),
  );
});
