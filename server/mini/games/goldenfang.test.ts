/*
 * Plays the GoldenFang server module through test sessions and checks its replies and the player's
 * balance after each request. A spin's outcome is fixed either by the session's seed or by reels
 * pushed onto the player's queue in the session state. Replies are told apart by `cmd`: 10 is a
 * balance, 9 a spin result, 7 a run still owed and 4 the jackpot. A run follows one order
 * throughout: the paid spin that wins it, NUMBER_FREE free spins, then one dragon spin, with the
 * dragons shown along the way counted for that last spin.
 */
import { describe, expect, it } from "vitest";
import { readJoinState, readSpinResult } from "../../../client/src/net/protocol/goldenfang";
import { waysOf } from "../../../client/src/slots/GameGoldenFang/ways";
import {
  evaluate,
  GOLDEN_FANG_RUN_SEED,
  type GoldenFangState,
  goldenFangServer,
  JACKPOT_MIN_STAKES,
  JACKPOT_SHARE,
  JACKPOT_VALUES,
  LISTED_RATES,
  NUMBER_FREE,
  PAYTABLE,
  type Reels,
  SYMBOL_BET_CREDITS,
  symbolWays,
} from "./goldenfang";
import { expectRefused, moduleSession } from "./testing/slotSession";

/**
 * The symbol bet counts from 1 to 5, while SYMBOL_BET_CREDITS is indexed from 0, so the stake is
 * the bet rate times the entry at symbolBet - 1.
 */
const spinOf = (betRate: number, symbolBet: number) => ({ cmd: 2, bm: betRate, ddc: symbolBet });

/** Two 13s on reel 0, a dragon on reel 1, a 13 and a dragon on reel 2, nothing on reel 3. */
const WAYS_FIXTURE: Reels = [
  [13, 6, 13],
  [7, 1, 8],
  [13, 9, 1],
  [6, 7, 8],
  [13, 13, 13],
];

describe("the GoldenFang stand-in", () => {
  it("plays one sequence for one seed", () => {
    // Each call opens a session of its own, so the two reply lists can match only if nothing but
    // the seed decides the outcomes.
    const play = () => {
      const session = moduleSession(goldenFangServer, { seed: 56 });
      session.join();
      for (let i = 0; i < 20; i++) session.send(spinOf(LISTED_RATES[0], 3));
      return session.replies;
    };
    expect(play()).toEqual(play());
  });

  // The last column is the notice's code: 1 for a content that cannot be read, 2 for a readable
  // bet that is not offered, 3 for a stake the player cannot pay.
  it.each([
    ["an unlisted bet rate", spinOf(15, 1), 2],
    ["a symbol bet of 0", spinOf(10, 0), 2],
    ["a symbol bet of 6", spinOf(10, 6), 2],
    ["a symbol bet that is not whole", spinOf(10, 2.5), 2],
    ["a stake above the balance", spinOf(500, 5), 3],
    ["a content without a bet", { cmd: 2 }, 1],
    ["a bet rate that is a text", { cmd: 2, bm: "10", ddc: 1 }, 1],
  ])("answers %s with the error notice and changes nothing", (_, content, code) => {
    // The balance is kept low for the code 3 row: rate 500 at symbol bet 5 is a valid bet, taken
    // elsewhere from richer players.
    const session = moduleSession(goldenFangServer, { money: 20_000 });
    expectRefused(session, content, code);
    expect(session.refusals).toHaveLength(1);
  });

  it("counts ways as the client's reel group marks them", () => {
    for (const symbol of [13, 1, 2, 6, 7]) {
      const client = waysOf(WAYS_FIXTURE, symbol);
      expect(symbolWays(WAYS_FIXTURE, symbol), `symbol ${symbol}`).toEqual({ reels: client.reels, ways: client.ways });
    }
    // The ways are the product of the matches on each reel, with the dragon 1 standing in for 13:
    // 2 × 1 × 2 = 4. Reel 3 has no match and ends the run, so the three 13s of reel 4 add nothing.
    expect(symbolWays(WAYS_FIXTURE, 13)).toEqual({ reels: 3, ways: 4 });
    // The lucky symbol on reels 0, 2 and 4 only: one way over three reels.
    const lucky: Reels = [
      [2, 6, 7],
      [8, 9, 10],
      [6, 2, 7],
      [8, 9, 10],
      [7, 7, 2],
    ];
    // Unlike the 13 above, the 2 needs no adjoining reels: the gaps at reels 1 and 3 do not end
    // its count.
    expect(symbolWays(lucky, 2)).toEqual({ reels: 3, ways: 1 });
    // The 6 of reel 0 runs on over the dragons of reels 1 and 2 to the 6 of reel 3.
    expect(evaluate(WAYS_FIXTURE, 10)).toEqual([
      { sbid: 13, wcoin: PAYTABLE[13][0] * 4 * 10 },
      { sbid: 6, wcoin: PAYTABLE[6][1] * 1 * 10 },
    ]);
  });

  it("charges a paid spin, sends the balance before the win, and credits the win", () => {
    const session = moduleSession(goldenFangServer, { seed: 3, money: 100_000 });
    const stake = LISTED_RATES[1] * SYMBOL_BET_CREDITS[1];
    // A paid spin answers in a fixed order: the balance less the stake, the result, then the
    // balance with the win. The first balance must not give the win away before the reels are
    // shown.
    const [balance, result, credited] = session.send(spinOf(LISTED_RATES[1], 2));
    expect(balance).toEqual({ cmd: 10, c: 100_000 - stake });
    expect(result.cmd).toBe(9);
    expect(readSpinResult(result).fault).toBeUndefined();
    expect(session.player.money).toBe(100_000 - stake + result.c);
    // After the result, the balance with the win credited.
    expect(credited).toEqual({ cmd: 10, c: session.player.money });
  });

  it("reaches free spins and a dragon spin from a seed, charging neither", () => {
    const session = moduleSession(goldenFangServer, { seed: 56, money: 10_000_000 });
    const betRate = LISTED_RATES[0];
    const stake = betRate * SYMBOL_BET_CREDITS[0];
    let award: any = null;
    // Stops at the first spin that awards the run, so the next request is its first free spin. The
    // balance is large enough to pay for the search.
    for (let i = 0; i < 400 && !award; i++) {
      const replies = session.send(spinOf(betRate, 1));
      const result = replies.find((reply) => reply.cmd === 9)!;
      if (result.fs === NUMBER_FREE) award = result;
    }
    expect(award, "free spins within 400 spins").not.toBeNull();
    // Each entry of `tr` is one reel as comma-separated ids, so this counts reels holding a 2, not
    // the 2s themselves: two on one reel count once.
    expect(award.tr.filter((reel: string) => reel.split(",").includes("2")).length).toBeGreaterThanOrEqual(3);

    let dragons = 0;
    // `fs` is the number of free spins left after the one just played, so it runs from NUMBER_FREE
    // - 1 down to 0.
    for (let left = NUMBER_FREE - 1; left >= 0; left--) {
      const before = session.player.money;
      // The request's bet does not matter in free spins.
      const replies = session.send(spinOf(500, 5));
      // Two replies instead of a paid spin's three: with no stake to charge, the balance before
      // the result is left out.
      expect(replies).toHaveLength(2);
      const [free, credited] = replies;
      expect(free).toMatchObject({ cmd: 9, fs: left, idg: false });
      expect(session.player.money).toBe(before + free.c);
      expect(credited).toEqual({ cmd: 10, c: session.player.money });
      dragons += free.tr
        .join(",")
        .split(",")
        .filter((id: string) => id === "1").length;
    }
    const before = session.player.money;
    // With `fs` already at 0 the run is not over: one more request plays the dragon spin, again
    // without a charge.
    const [dragon, told] = session.send(spinOf(betRate, 1));
    expect(told).toEqual({ cmd: 10, c: before + dragon.c });
    expect(dragon).toMatchObject({ cmd: 9, fs: 0, idg: true, tdg: dragons });
    // The positions are capped at 15 because the window has five reels of three rows, while `tdg`
    // still tells the full count: 18 dragons would give 15 positions.
    expect(dragon.drp).toHaveLength(Math.min(dragons, 15));
    for (const [reel, row] of dragon.drp) expect(dragon.tr[reel].split(",")[row]).toBe("1");
    expect(session.player.money).toBe(before + dragon.c);
    // Back to paid spins.
    const [balance, result] = session.send(spinOf(betRate, 1));
    // A balance in front of the result shows that charging has resumed; it is the final balance
    // less this spin's win.
    expect(balance).toEqual({ cmd: 10, c: session.player.money - result.c });
    expect(stake).toBeGreaterThan(0);
  });
});

describe("a run the player leaves", () => {
  const rate = LISTED_RATES[0];
  /** The dragons a result shows. */
  const dragonsIn = (result: Record<string, any>) =>
    result.tr
      .join(",")
      .split(",")
      .filter((id: string) => id === "1").length;

  /** The run from its seed: the paid spin that wins it, then `played` of its spins; what they paid and counted. */
  function runPlayed(played: number) {
    // The win of the paid spin is left out of `won`, since the state sent on a later join counts
    // only what the run's own spins paid.
    const session = moduleSession(goldenFangServer, { seed: GOLDEN_FANG_RUN_SEED, money: 1_000_000 });
    session.join();
    session.send(spinOf(rate, 1));
    let won = 0;
    let dragons = 0;
    for (let i = 0; i < played; i++) {
      const result = session.send(spinOf(rate, 1)).find((reply) => reply.cmd === 9)!;
      won += result.c;
      dragons += dragonsIn(result);
    }
    return { session, won, dragons };
  }

  /** The results of the rest of the run, each asked at another bet. */
  const rest = (session: ReturnType<typeof runPlayed>["session"], spins: number) =>
    Array.from({ length: spins }, () => session.send(spinOf(500, 5)).find((reply) => reply.cmd === 9)!);

  it.each([
    ["three free spins in", 3],
    ["only the dragon spin left", NUMBER_FREE],
  ])(
    "left %s: nothing is credited on leaving, and the next join sends the run, which plays on as it would have",
    (_, played) => {
      // With all NUMBER_FREE spins played, `fs` is 0 and only `idg` tells that a dragon spin is
      // still owed.
      const { session, won, dragons } = runPlayed(played);
      const money = session.player.money;
      expect(session.leave()).toEqual([]);
      expect(session.player.money).toBe(money);
      const [owed, pools] = session.join();
      // Here `bm` is the whole stake, not the bet rate it carries in a spin request, and `ddc` is
      // a text.
      expect(owed).toEqual({
        cmd: 7,
        ifs: {
          bm: rate * SYMBOL_BET_CREDITS[0],
          ddc: "1",
          fs: NUMBER_FREE - played,
          idg: played === NUMBER_FREE,
          tdg: dragons,
          c: won,
        },
      });
      expect(pools).toMatchObject({ cmd: 4 });
      expect(readJoinState(owed)).toEqual({
        value: {
          stake: rate * SYMBOL_BET_CREDITS[0],
          lines: [1],
          count: NUMBER_FREE - played,
          dragonSpinDue: played === NUMBER_FREE,
          dragons,
          won,
        },
      });

      // The rest plays on at the run's bet, and ends in the dragon spin, as a run not left does.
      const left = NUMBER_FREE - played + 1;
      // The extra one is the dragon spin. With 4 spins left, the `fs` values expected below are 2,
      // 1, 0 and then 0 again.
      const after = rest(session, left);
      // The same run without the leave and join. Equal results show that neither of them draws
      // from the random source or changes the run's state.
      const unbroken = runPlayed(played);
      expect(after).toEqual(rest(unbroken.session, left));
      expect(after.map((result) => result.fs)).toEqual([
        ...Array.from({ length: left - 1 }, (_, i) => left - 2 - i),
        0,
      ]);
      // Starts from the dragons seen before leaving and skips the last result, because the dragon
      // spin's own symbols are not part of its count.
      const counted = after.slice(0, -1).reduce((sum, result) => sum + dragonsIn(result), dragons);
      expect(after.at(-1)).toMatchObject({ idg: true, tdg: counted });
      // Every coin of the run is in what its results told.
      expect(session.player.money - money).toBe(after.reduce((sum, result) => sum + result.c, 0));
      // Once it is played, a join owes nothing.
      session.leave();
      expect(session.join().map((reply) => reply.cmd)).toEqual([4]);
    },
  );
});

describe("the GoldenFang stand-in's jackpot", () => {
  // No symbol of reel 0 appears on reel 1 and there is no dragon or 2, so these reels pay nothing
  // and the jackpot alone explains a change in the balance beyond the stake.
  const NO_WIN: Reels = [
    [6, 7, 8],
    [9, 10, 11],
    [13, 14, 15],
    [6, 7, 8],
    [9, 10, 11],
  ];

  it("sends the pools on the join and after each paid spin, fed by the stake", () => {
    const session = moduleSession(goldenFangServer, { money: 1_000_000 });
    expect(session.join()).toEqual([{ cmd: 4, jpc: JACKPOT_MIN_STAKES, jpv: JACKPOT_VALUES }]);
    const stake = LISTED_RATES[2] * SYMBOL_BET_CREDITS[4];
    (session.state as GoldenFangState).players.get(1001)!.queue.push({ reels: NO_WIN });
    const replies = session.send(spinOf(LISTED_RATES[2], 5));
    // The second balance is sent even when the spin wins nothing; the pools come last.
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9, 10, 4]);
    // Each pool grows by the full rounded share; the share is not split among them.
    expect(replies[3].jpv).toEqual(JACKPOT_VALUES.map((value) => value + Math.round(stake * JACKPOT_SHARE)));
  });

  // Both the stake and the VIP level limit the tier: 500 at symbol bet 5 reaches tier 3 at VIP 5
  // but only tier 0 at VIP 0, and at VIP 5 a smaller rate of 100 reaches tier 1. A tier of -1
  // means no jackpot, even on the hook.
  it.each([
    // stake (rate, symbol bet), VIP level, the tier won
    [500, 5, 5, 3],
    [500, 5, 0, 0],
    [500, 5, 3, 2],
    [100, 5, 5, 1],
    [10, 1, 5, -1],
  ])(
    "on its hook at rate %d and symbol bet %d at VIP %d wins tier %d, credited, the pool starting again",
    (rate, bet, vip, tier) => {
      const session = moduleSession(goldenFangServer, { money: 1_000_000 });
      (session.player as { vipLevel?: number }).vipLevel = vip;
      session.join();
      (session.state as GoldenFangState).players.get(1001)!.queue.push({ reels: NO_WIN, jackpot: true });
      const stake = rate * SYMBOL_BET_CREDITS[bet - 1];
      const replies = session.send(spinOf(rate, bet));
      const won = replies.find((reply) => reply.jpt !== undefined);
      const pools = replies.at(-1)!.jpv as number[];
      if (tier < 0) {
        expect(won).toBeUndefined();
        expect(session.player.money).toBe(1_000_000 - stake);
        return;
      }
      // The spin's own stake feeds the pool before the pot is taken, so the winner gets that share
      // too, and the pool then restarts at its bare starting value.
      const pot = JACKPOT_VALUES[tier] + Math.round(stake * JACKPOT_SHARE);
      expect(won).toEqual({ cmd: 4, jpt: tier, wcoin: pot });
      expect(pools[tier]).toBe(JACKPOT_VALUES[tier]);
      expect(session.player.money).toBe(1_000_000 - stake + pot);
    },
  );

  it("reaches a run and its dragon spin by itself from its named seed", () => {
    const session = moduleSession(goldenFangServer, { seed: GOLDEN_FANG_RUN_SEED, money: 1_000_000 });
    session.join();
    const first = session.send(spinOf(LISTED_RATES[0], 1)).find((reply) => reply.cmd === 9)!;
    expect(first.fs).toBe(NUMBER_FREE);
    // The first reply is the result here, since these spins are free; the paid spin above has to
    // be searched because its balance comes first.
    const results = Array.from({ length: NUMBER_FREE + 1 }, () => session.send(spinOf(LISTED_RATES[0], 1))[0]);
    expect(results.map((result) => result.fs)).toEqual([
      ...Array.from({ length: NUMBER_FREE }, (_, i) => NUMBER_FREE - 1 - i),
      0,
    ]);
    expect(results.at(-1)).toMatchObject({ idg: true });
    // The named seed must also show at least one dragon during the free spins, or the dragon spin
    // would have no positions to place.
    expect(results.at(-1)!.drp.length).toBeGreaterThan(0);
  });
});
