/*
 * Drives the RavIvar server module through a test session by sending raw command objects and
 * checking the replies, their order and the player's money. Where a result has to be known in
 * advance, a grid is queued on the player's slot before the spin, or the slot's run or points are
 * set directly; the other spins are drawn from the session's random source. Line wins are also
 * checked on `evaluate` alone, without a session. Sessions are created inside the tests, so no
 * slot state passes from one test to another.
 */
import { describe, expect, it } from "vitest";
import { readSavedState, readSpinResult } from "../../../client/src/net/protocol/ravivar";
import {
  evaluate,
  LISTED_RATES,
  MAX_POINT,
  MIN_BET,
  PAYLINES,
  PAYTABLE,
  playerSlot,
  type RavIvarState,
  type Reels,
  ravIvarServer,
  withWilds,
} from "./ravivar";
import { expectRefused, moduleSession } from "./testing/slotSession";

/**
 * `bm` is the total stake, not the coin per line, so callers write it as coin times lines: 500 *
 * 20 with 20 lines stakes 10,000.
 */
const spinOf = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines });

/** Three lucky symbols in view, nothing that pays. */
const AWARD: Reels = [
  [2, 9, 13],
  [10, 2, 14],
  [13, 11, 2],
  [9, 10, 11],
  [14, 13, 12],
];
/** Hero 4 on the middle row of reels 0 to 2, hero 5 on reel 1's top. */
const HEROES: Reels = [
  [9, 4, 13],
  [5, 4, 14],
  [13, 4, 11],
  [9, 10, 11],
  [14, 13, 12],
];

/**
 * Has to run before the spin it is meant for, since the grids wait on the player's own slot.
 */
function queue(session: ReturnType<typeof moduleSession>, ...reels: Reels[]): void {
  playerSlot(session.state as RavIvarState, session.player.userId).queue.push(...reels);
}

describe("the RavIvar stand-in", () => {
  it("plays one sequence for one seed", () => {
    const play = () => {
      const session = moduleSession(ravIvarServer, { seed: 56 });
      session.join();
      // No free-spin type is ever sent here, so after an award the remaining spins would be
      // refused; those refusals are compared as well.
      for (let i = 0; i < 20; i++) session.send(spinOf(LISTED_RATES[0] * 20, 20));
      return session.replies;
    };
    expect(play()).toEqual(play());
  });

  // The last column is the expected error code: 2 for a stake or line count not on offer, 3 for a
  // balance too small (5000 * 25 is 125,000 against 100,000), 1 for a content that cannot be read.
  it.each([
    ["an unlisted coin per line", spinOf(150 * 20, 20), 2],
    ["lines outside the choices", spinOf(100 * 26, 26), 2],
    ["lines between the choices", spinOf(100 * 7, 7), 2],
    ["no lines", spinOf(0, 0), 2],
    ["lines that are not whole", spinOf(250, 2.5), 2],
    ["a stake below MinBet", { cmd: 2, bm: MIN_BET / 2, ddc: 1 }, 2],
    ["a stake above the balance", spinOf(5000 * 25, 25), 3],
    ["a content without a stake", { cmd: 2 }, 1],
  ])("answers %s with the error notice and changes nothing", (_, content, code) => {
    const session = moduleSession(ravIvarServer, { money: 100_000 });
    expectRefused(session, content, code);
    expect(session.refusals).toHaveLength(1);
  });

  it("pays each line from reel 0 with the wild standing in from reel 1 on", () => {
    const reels: Reels = [
      [1, 6, 7],
      [1, 1, 8],
      [6, 6, 9],
      [10, 6, 11],
      [12, 13, 14],
    ];
    // Line 1 (middle row): 6, wild, 6, 6. Line 2 (top row): wild, wild, 6 (the wild's line ends).
    expect(PAYLINES[0]).toEqual([2, 2, 2, 2, 2]);
    expect(evaluate(reels, 100, 2)).toEqual([{ sbid: 6, wcoin: PAYTABLE[6][1] * 100, id: 1 }]);
    expect(evaluate(reels, 100, 1)).toEqual([{ sbid: 6, wcoin: PAYTABLE[6][1] * 100, id: 1 }]);
    // A wild on reel 0 starts a line of wilds only.
    expect(evaluate([[7, 1, 7], ...reels.slice(1)], 100, 1)).toEqual([]);
  });

  it("charges a paid spin, sends the balance before the result, grows the points and the pot", () => {
    const session = moduleSession(ravIvarServer, { money: 100_000 });
    queue(session, HEROES);
    const [balance, result] = session.send(spinOf(500 * 20, 20));
    expect(balance).toEqual({ cmd: 10, c: 90_000 });
    const read = readSpinResult(result);
    expect(read.value).toMatchObject({
      coin: PAYTABLE[4][0] * 500,
      wins: [{ sbid: 4, wcoin: PAYTABLE[4][0] * 500, id: 1 }],
      freeSpins: 0,
      freeSpinType: null,
      stake: 10_000,
      points: { coin: 10_000 + 1000, point: 4, maxPoint: MAX_POINT },
    });
    // The win is on the account although the balance message said 90,000; that message leaves out
    // the win the result is about to show.
    expect(session.player.money).toBe(90_000 + PAYTABLE[4][0] * 500);
  });

  it("awards free spins, waits for the type, plays them at the run's bet uncharged with the type's wilds", () => {
    const session = moduleSession(ravIvarServer, { money: 100_000 });
    queue(session, AWARD);
    const award = readSpinResult(session.send(spinOf(100 * 10, 10))[1]).value;
    // Type 0 means that no type has been chosen yet, and spins are refused with code 5 until
    // command 20 names one.
    expect([award?.freeSpins, award?.freeSpinType]).toEqual([20, 0]);
    expect(session.send(spinOf(100 * 10, 10))).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 2 }]);
    // An accepted choice gets no reply at all, so the empty list is the success case; a repeated
    // choice is refused, with `rcmd` naming the refused command.
    expect(session.send({ cmd: 20, fstyp: 2 })).toEqual([]);
    expect(session.send({ cmd: 20, fstyp: 2 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 20 }]);
    const before = session.player.money;
    queue(session, HEROES);
    // The request asks for 5000 on one line, but the run keeps the bet that won it, 100 * 10,
    // hence the stake of 1000 in the result.
    const [firstBalance, firstResult] = session.send(spinOf(5000, 1));
    // The balance before the free spin's win comes first, as before a paid spin.
    expect(firstBalance).toEqual({ cmd: 10, c: before });
    const first = readSpinResult(firstResult).value;
    // Type 2 turns heroes 4 and 5 wild on reels 1 to 4: `tr` is paid, `trr` landed.
    expect(first?.original).toEqual(HEROES.map((reel) => reel.join(",")));
    expect(first?.reels).toEqual(withWilds(HEROES, 2).map((reel) => reel.join(",")));
    expect(first).toMatchObject({ freeSpins: 9, freeSpinType: 2, stake: 1000 });
    expect(session.player.money).toBe(before + (first?.coin ?? 0));
    // With type 2 the run has ten spins: the one above left 9, and these nine count down to 0.
    // Their grids are not queued, so the expected money is built from each reply's own `coin`.
    for (let left = 8; left >= 0; left--) {
      const owed = session.player.money;
      const [balance, reply] = session.send(spinOf(5000, 1));
      const next = readSpinResult(reply).value;
      expect([balance, next?.freeSpins, session.player.money]).toEqual([
        { cmd: 10, c: owed },
        left,
        owed + (next?.coin ?? 0),
      ]);
    }
    // The run is over: the next spin is paid again.
    expect(session.send(spinOf(100 * 10, 10))[0]).toMatchObject({ cmd: 10 });
  });

  it("restores a run the player left on the next join", () => {
    const session = moduleSession(ravIvarServer);
    // The run is placed on the slot before joining, as if left from an earlier visit. Its stake is
    // restored as 500 * 20 = 10,000, and its line count as the list of line ids 1 to 20.
    playerSlot(session.state as RavIvarState, session.player.userId).run = {
      coinPerLine: 500,
      lines: 20,
      type: 3,
      freeSpins: 4,
    };
    const [jackpot, saved] = session.join();
    expect(jackpot).toMatchObject({ cmd: 4 });
    expect(readSavedState(saved).value).toEqual({
      run: { freeSpins: 4, type: 3, stake: 10_000, lines: Array.from({ length: 20 }, (_, i) => i + 1) },
      points: { coin: 10_000, point: 0, maxPoint: MAX_POINT },
    });
  });

  it("opens the gift pick only on a full points bar, pays the pot times the picked multiplier", () => {
    const session = moduleSession(ravIvarServer, { money: 100_000 });
    expect(session.send({ cmd: 21, giidx: 0 })[0]).toMatchObject({ cmd: 5, ec: 5, rcmd: 21 });
    const slot = playerSlot(session.state as RavIvarState, session.player.userId);
    slot.points = { coin: 20_000, point: MAX_POINT, maxPoint: MAX_POINT };
    const [pick] = session.send({ cmd: 21, giidx: 3 });
    // The index picks from the multipliers sent in the same reply: a 5 at position 3 would pay
    // 100,000 and make `c` 200,000. `migp` is back at 0 because the pick empties the bar.
    expect(pick).toMatchObject({ cmd: 21, giidx: 3, wcoin: 20_000 * pick.girev[3], c: 100_000 + pick.wcoin, migp: 0 });
    expect(pick.girev).toHaveLength(8);
    // Eight gifts make 7 the last index. The bar is empty by now, yet the code is 1 and not 5, so
    // the index is checked before the bar.
    expect(session.send({ cmd: 21, giidx: 8 })[0]).toMatchObject({ cmd: 5, ec: 1 });
  });

  it("takes one pick per full bar, with the multipliers of the seed, and can hold its answer back", () => {
    // The mapped numbers are unused; they only run the same steps in two sessions with the same
    // default seed.
    const picks = [1, 2].map(() => {
      const session = moduleSession(ravIvarServer, { money: 0 });
      const slot = playerSlot(session.state as RavIvarState, session.player.userId);
      slot.points = { coin: 1_000, point: MAX_POINT, maxPoint: MAX_POINT };
      const [pick] = session.send({ cmd: 21, giidx: 0 });
      expect(session.send({ cmd: 21, giidx: 1 })[0]).toMatchObject({ cmd: 5, ec: 5, rcmd: 21 });
      slot.points = { coin: 1_000, point: MAX_POINT, maxPoint: MAX_POINT };
      // Holding back drops only the answer: the pick still empties the bar, and the entry is
      // removed once used, so it affects a single command.
      slot.heldBack.add(21);
      expect(session.send({ cmd: 21, giidx: 2 })).toEqual([]);
      expect([slot.points.point, slot.heldBack.size]).toEqual([0, 0]);
      return pick.girev;
    });
    expect(picks[0]).toEqual(picks[1]);
    // The order is drawn but the eight values are set, so they are compared sorted, on a copy
    // because `sort` reorders in place.
    expect([...picks[0]].sort((a, b) => a - b)).toEqual([1, 1, 2, 2, 3, 5, 8, 10]);
  });
});
