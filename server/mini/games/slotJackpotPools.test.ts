/*
 * Checks the choice of tier and the pool arithmetic on the bare functions first, then plays
 * ThanTai, Indian and Candy through module sessions and reads their replies. A jackpot is forced
 * or ruled out in two ways: by a spin queued on the player's slot, or by replacing the state's
 * draws. In the replies, cmd 9 is the spin's result and cmd 10 comes first with the balance, while
 * cmd 4 carries the pools, or a win when it has jpt.
 */
import { describe, expect, it } from "vitest";
import { type CandyPlayer, playerSlot as candyPlayer, candyServer, quietBoard } from "./candy";
import { type IndianState, indianServer } from "./indian";
import { createJackpotPools, feedJackpotPools, type JackpotRules, jackpotTierFor } from "./slotJackpotPools";
import type { SlotState } from "./slotServer";
import { moduleSession } from "./testing/slotSession";
import { LOSING_REELS } from "./testing/thanTaiReels";
import { JACKPOT_MIN_STAKES, JACKPOT_VALUES, playerSlot, type ThanTaiState, thanTaiServer } from "./thantai";

/**
 * Index 0 to 3 is the tier, Mini to Grand, in both lists. The share goes to each of the four
 * pools, so a stake of 1,000 adds 10 to every one.
 */
const RULES: JackpotRules = {
  minStakes: [250, 1250, 5000, 12500],
  seeds: [50_000, 200_000, 1_000_000, 5_000_000],
  share: 0.01,
  chance: 0.002,
};

describe("the slot stand-ins' jackpot pools", () => {
  // The tier is the lower of what the stake reaches and what the level opens: 5,000 reaches index
  // 2, but VIP 0 holds it to 0. Without a level only the stake counts, and -1 means no tier.
  it.each([
    ["a Grand stake at VIP 5 wins Grand", 12_500, 5, 3],
    ["a Grand stake at VIP 3 wins Major, the highest its level opens", 12_500, 3, 2],
    ["a Major stake at VIP 0 wins Mini", 5_000, 0, 0],
    ["a stake below Mini wins nothing", 100, 5, -1],
    ["a player of no known level is held to the stake", 1_250, undefined, 1],
  ])("%s", (_, stake, vip, tier) => {
    expect(jackpotTierFor(RULES, stake, vip)).toBe(tier);
  });

  it("feeds every pool from every stake, pays the pool won and starts it again from its seed", () => {
    const pools = createJackpotPools(RULES);
    // The last argument settles the outcome: false forces a loss, true a win, and undefined, as in
    // the next test, leaves it to the draws.
    expect(feedJackpotPools(pools, RULES, 1_000, 5, false)).toBeNull();
    expect(pools.values).toEqual(RULES.seeds.map((seed) => seed + 10));
    // The winning stake's own share of 50 goes in before the payout, on top of the earlier 10. The
    // pool won then restarts at its bare seed, while the others keep both shares, 60 in all.
    expect(feedJackpotPools(pools, RULES, 5_000, 5, true)).toEqual({ tier: 2, coin: 1_000_000 + 10 + 50 });
    expect(pools.values).toEqual([50_060, 200_060, 1_000_000, 5_000_060]);
  });

  it("wins by a small chance drawn from its own seed, the same for the same seed", () => {
    const wins = (seed: number) => {
      const pools = createJackpotPools(RULES);
      // Pools and draws are made anew on each call, so two runs with one seed must win at the same
      // spins.
      const draws = pools.drawsOf(1001, seed);
      return Array.from({ length: 5_000 }, (_, i) =>
        feedJackpotPools(pools, RULES, 250, 0, undefined, draws) ? i : -1,
      ).filter((i) => i >= 0);
    };
    const drawn = wins(11);
    expect(drawn).toEqual(wins(11));
    expect(drawn.length).toBeGreaterThan(0);
    // At a chance of 0.002, 5,000 spins win about 10 times, so the bounds only catch a chance that
    // is far off.
    expect(drawn.length).toBeLessThan(40);
  });
});

describe("the ThanTai stand-in's jackpot", () => {
  const LOSING = LOSING_REELS;
  const spin = { cmd: 2, bm: 1250, ddc: 25, ias: false };

  it("sends the prizes and thresholds after the join and every spin, and credits a forced win, its pool started again", () => {
    const one = moduleSession(thanTaiServer, { money: 100_000 });
    expect(one.join().at(-1)).toEqual({ cmd: 4, jpc: [...JACKPOT_MIN_STAKES], jpv: [...JACKPOT_VALUES] });
    const slot = playerSlot(one.state as ThanTaiState, one.player.userId);
    slot.queue.push({ reels: LOSING });
    const after = one.send(spin);
    // A hundredth of 1,250 is 12.5, which rounds to 13 in each pool. The second spin adds another
    // 13 before the win is paid, hence the 13 on top of `grown` below.
    const grown = JACKPOT_VALUES.map((value) => value + Math.round(1250 * 0.01));
    expect(after.map((reply) => reply.cmd)).toEqual([10, 9, 4]);
    expect(after.at(-1)).toEqual({ cmd: 4, jpc: [...JACKPOT_MIN_STAKES], jpv: grown });
    slot.queue.push({ reels: LOSING, jackpot: true });
    const won = one.send(spin);
    expect(won.map((reply) => reply.cmd)).toEqual([10, 4, 9, 4]);
    // The player has no known VIP level here: the stake's tier, Minor, is won.
    expect(won[1]).toEqual({ cmd: 4, jpt: 1, wcoin: grown[1] + 13 });
    expect(won.at(-1)?.jpv[1]).toBe(JACKPOT_VALUES[1]);
    // The losing reels pay nothing, so the balance moves only by the two stakes and the jackpot.
    expect(one.player.money).toBe(100_000 - 2 * 1250 + grown[1] + 13);
  });

  it("shows three jackpot symbols on the middle row of a drawn win", () => {
    const one = moduleSession(thanTaiServer, { money: 100_000 });
    one.join();
    const state = one.state as ThanTaiState;
    // A draw of 0 falls under the chance, so the spin wins. Nothing is queued here, because the
    // symbols are expected on drawn reels.
    state.jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    const result = one.send(spin).find((reply) => reply.cmd === 9)!;
    // Each reel arrives as text with its symbols separated by commas, and index 1 is the middle
    // row.
    expect(result.tr.slice(0, 3).map((reel: string) => reel.split(",")[1])).toEqual(["100", "100", "100"]);
  });
});

describe("the Indian stand-in's jackpot", () => {
  const spin = { cmd: 2, bm: 1250, ddc: 5, ias: false };
  // Joins the reels into one list and counts the symbol on every row, not just the middle one.
  const jackpotsInArea = (tr: string[]) =>
    tr
      .join(",")
      .split(",")
      .filter((id) => id === "100").length;

  it("shows three jackpot symbols exactly when a drawn spin wins, and pays the highest tier the level opens", () => {
    const one = moduleSession(indianServer, { money: 1_000_000, seed: 5 });
    (one.player as { vipLevel?: number }).vipLevel = 0;
    one.join();
    const state = one.state as IndianState;
    for (let i = 0; i < 300; i++) {
      const replies = one.send(spin);
      const result = replies.find((reply) => reply.cmd === 9)!;
      const won = replies.find((reply) => reply.cmd === 4 && reply.jpt !== undefined);
      // Holds in both directions: three or more symbols need a win, and a win needs three. One or
      // two may turn up on a losing spin.
      expect(jackpotsInArea(result.tr) >= 3).toBe(Boolean(won));
    }
    // Forces a win after the loop, so the winning case is covered whatever the seeded spins
    // brought.
    state.jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    const replies = one.send(spin);
    const won = replies.find((reply) => reply.cmd === 4 && reply.jpt !== undefined);
    // VIP 0 opens only Mini, whatever the stake reaches.
    expect(won).toMatchObject({ jpt: 0 });
    expect(
      replies
        .find((reply) => reply.cmd === 9)!
        .tr.map((reel: string) => reel.split(",")[1])
        .slice(0, 3),
    ).toEqual(["100", "100", "100"]);
  });
});

describe("the Candy stand-in's jackpot", () => {
  // 100 a bet is a stake of 1.000, Mini's least; the player's VIP level 0 opens Mini alone.
  const spin = { cmd: 2, bm: 100, ias: false };
  function candySession() {
    const one = moduleSession(candyServer, { money: 1_000_000, seed: 5 });
    (one.player as { vipLevel?: number }).vipLevel = 0;
    one.join();
    return { one, state: one.state as SlotState<CandyPlayer> };
  }
  const wonIn = (replies: Record<string, any>[]) => replies.find((reply) => reply.cmd === 4 && reply.jpt !== undefined);

  it("announces a queued win just before its result and credits the pool of the tier the level opens", () => {
    const { one, state } = candySession();
    // Read before the spin, with the spin's own share of 10 added, since the stake feeds the pool
    // before it is paid out.
    const pool = state.jackpot.values[0] + Math.round(1000 * 0.01);
    candyPlayer(state, one.player.userId).queue.push({ board: quietBoard(), jackpot: true });
    const replies = one.send(spin);
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 4, 9, 4]);
    expect(replies[1]).toEqual({ cmd: 4, jpt: 0, wcoin: pool });
    expect(one.player.money).toBe(1_000_000 - 1000 + pool);
    // The balance sent ahead of the result already includes both the debit and the jackpot.
    expect(replies[0].c).toBe(one.player.money);
    // A queued spin without the flag wins none, whatever the draw.
    state.jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    // The draw is set to win here, so the missing jackpot shows that a queued spin does not
    // consult it.
    candyPlayer(state, one.player.userId).queue.push({ board: quietBoard() });
    expect(wonIn(one.send(spin))).toBeUndefined();
  });

  it("wins a drawn spin by the player's own draw, never a free spin", () => {
    const { one, state } = candySession();
    state.jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    expect(wonIn(one.send(spin))).toMatchObject({ jpt: 0 });
    state.jackpot.drawsOf = () => ({ next: () => 0.5 }) as never;
    expect(wonIn(one.send(spin))).toBeUndefined();
    state.jackpot.drawsOf = () => ({ next: () => 0 }) as never;
    // The first send plays this board and its replies are ignored; the second is the free spin
    // under test. The draw stays at 0, with which the paid spin at the start of this test won.
    candyPlayer(state, one.player.userId).queue.push({ board: quietBoard(), collect: 1 });
    one.send(spin);
    expect(wonIn(one.send(spin))).toBeUndefined();
  });
});
