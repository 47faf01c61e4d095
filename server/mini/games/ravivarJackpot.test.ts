/*
 * Plays the slot module through an in-memory session and checks the jackpot from outside, by the
 * replies sent and the player's money. A test prepares the player's slot first, with queued reels
 * or the one-spin hook, and then sends a spin that uses it up. Command 4 carries the pools, 10 the
 * balance and 9 the result. Pool values live in the session's state, so a stake played early shows
 * in later joins and pots.
 */
import { describe, expect, it } from "vitest";
import {
  JACKPOT_MIN_STAKES,
  JACKPOT_SHARE,
  JACKPOT_SYMBOL,
  JACKPOT_VALUES,
  LISTED_RATES,
  playerSlot,
  type RavIvarState,
  type Reels,
  ravIvarServer,
} from "./ravivar";
import { moduleSession } from "./testing/slotSession";

const spinOf = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines });
/**
 * Pays on no line: reels 0 and 1 share no symbol and hold no wild, so a match stops at one reel.
 * Without a lucky symbol it awards no free spins either.
 */
const NO_WIN: Reels = [
  [6, 7, 8],
  [9, 10, 11],
  [13, 14, 12],
  [6, 7, 8],
  [9, 10, 11],
];

describe("the RavIvar stand-in's jackpot", () => {
  it("sends the pools on the join, grown by the stakes played since", () => {
    const session = moduleSession(ravIvarServer, { money: 1_000_000 });
    expect(session.join()[0]).toEqual({ cmd: 4, jpc: JACKPOT_MIN_STAKES, jpv: JACKPOT_VALUES });
    const stake = LISTED_RATES[2] * 20;
    // The id has to be the one the session plays under, or the reels would wait in another
    // player's slot.
    playerSlot(session.state as RavIvarState, 1001).queue.push(NO_WIN);
    const replies = session.send(spinOf(stake, 20));
    // Grown pools are not sent with a spin that wins nothing, hence the second join below to read
    // them.
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
    expect(session.join()[0].jpv).toEqual(JACKPOT_VALUES.map((value) => value + Math.round(stake * JACKPOT_SHARE)));
  });

  it("wins nothing on a queued result without its hook, however the draws fall", () => {
    const session = moduleSession(ravIvarServer, { money: 1_000_000 });
    // A draw of 0 wins the chance, so just the queued reels can hold the jackpot back on the first
    // spin.
    (session.state as RavIvarState).jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    session.join();
    playerSlot(session.state as RavIvarState, 1001).queue.push(NO_WIN);
    const replies = session.send(spinOf(LISTED_RATES[2] * 20, 20));
    expect(replies.some((reply) => reply.jpt !== undefined)).toBe(false);
    // A drawn spin still wins by its draw.
    expect(session.send(spinOf(LISTED_RATES[2] * 20, 20)).some((reply) => reply.jpt !== undefined)).toBe(true);
  });

  it.each([
    // coin per line, lines, VIP level, the tier won
    [1000, 25, 5, 3],
    [1000, 25, 0, 0],
    [1000, 25, 3, 2],
    [200, 20, 5, 1],
    [100, 5, 5, -1],
  ])(
    "on its hook at %d a line on %d lines at VIP %d wins tier %d, credited, the pool starting again",
    (rate, lines, vip, tier) => {
      const session = moduleSession(ravIvarServer, { money: 1_000_000 });
      (session.player as { vipLevel?: number }).vipLevel = vip;
      session.join();
      const hooks = playerSlot(session.state as RavIvarState, 1001);
      hooks.jackpotDue = true;
      const stake = rate * lines;
      const replies = session.send(spinOf(stake, lines));
      const won = replies.find((reply) => reply.jpt !== undefined);
      if (tier < 0) {
        expect(won).toBeUndefined();
        // The reels are drawn here, so a line win is possible and has to be taken from the result.
        expect(session.player.money).toBe(1_000_000 - stake + (replies.find((reply) => reply.cmd === 9)!.c as number));
        return;
      }
      // The stake's share joins the pool before the win is taken, so the pot is the seed plus this
      // spin's own share.
      const pot = JACKPOT_VALUES[tier] + Math.round(stake * JACKPOT_SHARE);
      expect(won).toMatchObject({ cmd: 4, jpt: tier, wcoin: pot });
      // The win goes out with the pools it left: the won pool starts again from its seed.
      expect((won!.jpv as number[])[tier]).toBe(JACKPOT_VALUES[tier]);
      const result = replies.find((reply) => reply.cmd === 9)!;
      // The reels show the jackpot symbol on the middle row of the first three reels.
      expect((result.tr as string[]).slice(0, 3).map((reel) => reel.split(",")[1])).toEqual(
        Array(3).fill(String(JACKPOT_SYMBOL)),
      );
      expect(session.player.money).toBe(1_000_000 - stake + pot + (result.c as number));
      // The hook holds for one spin only.
      expect(session.send(spinOf(stake, lines)).some((reply) => reply.jpt !== undefined)).toBe(false);
    },
  );
});
