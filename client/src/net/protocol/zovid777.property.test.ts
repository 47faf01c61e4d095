import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FUZZ_TIMEOUT_MS, fuzz, itReadsAnyContent } from "./testing/fuzz";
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

const code = fc.constantFrom(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 100);
const reels = fc.array(
  fc.array(code, { minLength: 3, maxLength: 3 }).map((codes) => codes.join(",")),
  { minLength: 3, maxLength: 3 },
);
const amount = fc.nat({ max: 10_000_000 });
const multipliers = fc.array(fc.integer({ min: 1, max: 100 }), { minLength: 4, maxLength: 4 });
const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

describe("the Zovid777 readers", () => {
  itReadsAnyContent("zovid777", protocol);

  it(
    "read back what the builders write",
    () =>
      fuzz(
        "zovid777: builder round trips",
        fc.property(
          fc.record({
            stake: fc.integer({ min: 1, max: 1_000_000 }),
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
            expect(readSpinRequest(roundTrip(spinRequestContent(v.stake, v.lines))).value).toEqual({
              stake: v.stake,
              lines: v.lines,
            });
            const owed =
              v.owed === null
                ? null
                : { stake: v.stake, lines: Array.from({ length: v.lines }, (_, i) => i + 1), count: v.owed };
            const state = { freeSpins: owed, multipliers: v.multipliers };
            expect(readJoinState(roundTrip(joinStateContent(state))).value).toEqual(state);
            const result = {
              reels: v.reels,
              coin: v.coin,
              wins: v.wins,
              freeSpins: v.freeSpins,
              bonusPoint: v.freeSpins,
              bonusMaxPoint: 15,
              bonusCoin: v.coin,
            };
            expect(readSpinResult(roundTrip(spinResultContent(result))).value).toEqual(result);
            const start = { stake: v.stake, multipliers: v.multipliers };
            expect(readBonusStart(roundTrip(bonusStartReplyContent(start))).value).toEqual(start);
            // The last answer is the one with a win, which is never 0; before it both forms read alike.
            for (const [end, zeroWin] of [
              [null, false],
              [null, true],
              [{ win: Math.max(1, v.coin), gems: v.gems }, false],
            ] as const) {
              const answer = { index: v.index, multiplier: v.gems[0], end };
              expect(readGemAnswer(roundTrip(gemAnswerContent(answer, zeroWin))).value).toEqual(answer);
            }
            const notice = { kind: v.kind, nickname: v.name, coin: v.coin, time: "12:00", freeSpins: v.freeSpins };
            expect(readWinNotice(roundTrip(winNoticeContent(notice))).value).toEqual(notice);
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
