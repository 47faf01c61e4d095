/*
 * Checks the Candy message readers against generated input. One property feeds them arbitrary
 * content; the other sends built messages through the round-trip helpers and expects equal values
 * back. Its spin results come from the server's own board drawing and cascade, so the client's
 * replay is held to the server's outcome.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cascade, drawBoard } from "../../../../server/mini/games/candyCascade";
import { createRandom } from "../../../../server/shared/random";
import {
  applyCascade,
  CandyKeys,
  cellsOf,
  joinStateContent,
  readBalance,
  readBonusSpin,
  readErrorNotice,
  readJackpotInfo,
  readJoinState,
  readSpinRequest,
  readSpinResult,
  readTopUsers,
  readWinNotice,
  spinRequestContent,
  spinResultContent,
  topUsersContent,
} from "./candy";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";
import { readBack, roundTrip, stake } from "./testing/slotRoundTrips";

const READERS = [
  readSpinRequest,
  readJoinState,
  readSpinResult,
  readBonusSpin,
  readTopUsers,
  readWinNotice,
  readErrorNotice,
  readBalance,
  readJackpotInfo,
];

describe("the Candy readers", () => {
  it("name the table's 18 keys", () => {
    // Counts names, not distinct strings: "row", "migp" and "migpmx" each serve two names, so the
    // 18 names cover 15 strings.
    expect(Object.keys(CandyKeys)).toHaveLength(18);
  });

  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent("candy: any content", READERS),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read back what the builders write, and every cascade applies to its board",
    () =>
      fuzz(
        "candy: builder round trips",
        fc.property(
          fc.record({
            seed: fc.nat(),
            bet: stake,
            freeSpins: fc.nat({ max: 100 }),
            users: fc.array(fc.record({ uid: fc.nat(), nn: fc.string(), c: fc.nat(), ep: fc.string() })),
          }),
          (v) => {
            expect(readBack(readSpinRequest, spinRequestContent(v.bet))).toEqual({ bet: v.bet });
            const state = { totalBet: v.bet, lines: 1, freeSpins: v.freeSpins };
            expect(readBack(readJoinState, joinStateContent(state))).toEqual(state);
            // One generator feeds the draw and then the cascade, so the seed and bet settle the
            // whole case and the order of the two calls matters.
            const random = createRandom(v.seed);
            const landing = drawBoard(random);
            const outcome = cascade(landing, v.bet, random);
            // With both bonus figures 0 the builder leaves out their keys, so equality also proves
            // that the reader fills in 0. The board is taken after the cascade has run, which
            // relies on `landing` staying as drawn.
            const result = {
              coin: outcome.coin,
              board: cellsOf(landing),
              held: [],
              steps: outcome.steps,
              diamondRates: [],
              rateWild: 0,
              bonusPoint: 0,
              bonusMaxPoint: 0,
              items: outcome.items,
              collected: outcome.collected,
              freeSpins: v.freeSpins,
              freeSpinType: 0,
            };
            const read = readSpinResult(roundTrip(spinResultContent(result)));
            expect(read.value).toEqual(result);
            expect(applyCascade(result.board, result.steps).value).toEqual(cellsOf(outcome.final));
            // The reader takes the bare list, hence `.lu`.
            expect(readTopUsers(roundTrip(topUsersContent(v.users)).lu).value).toEqual(v.users);
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
