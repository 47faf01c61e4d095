/*
 * Drives the slot through an in-memory session, sending commands as a client would and checking
 * replies, room notices, refusals and the player's money. Commands 2, 20 and 21 spin, open the
 * bonus game and pick a coin; answers come as 9 for a result, 10 for a balance, 5 for a refusal
 * and 4 for the jackpot. Tests that need a known outcome queue reels first, and the next spin,
 * paid or free, takes them. The others rely on the session's seed, which makes drawn reels
 * repeatable. Points, a free run and the bonus game carry over between sends, so the order of
 * calls within a test matters.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { SlotError } from "../../../client/src/net/protocol/ridezUzavoz";
import {
  BONUS_MAX_POINT,
  BONUS_RATES,
  ERROR_TEXTS,
  evaluate,
  JACKPOT_CHANCE,
  JACKPOT_MIN_STAKES,
  JACKPOT_SEEDS,
  jackpotTierFor,
  lineWin,
  PAYLINES,
  playerSlot,
  ridezUzavozServer,
  type SlotState,
} from "./ridezUzavoz";
import {
  FREE_SPIN_SCATTER_REELS,
  GRADE_1_REELS,
  GRADE_2_REELS,
  RUN_SEED,
  RUN_START_REELS,
  TOP_ROW_SIXES,
  TOP_ROW_SIXES_TEXTS,
} from "./testing/slotReels";
import { moduleSession } from "./testing/slotSession";

/**
 * The stake is the total over the lines, so the coin per line is their quotient: 500 on 50 lines
 * plays 10 a line.
 */
const spin = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines, ias: false });

/** Scatters on reels 2, 3 and 4 and nothing that pays. */
const SCATTERS = [
  [9, 10, 11, 12],
  [2, 8, 7, 6],
  [5, 2, 4, 3],
  [7, 6, 2, 5],
  [4, 3, 9, 8],
];

/** Dragons everywhere: twenty bonus points, and a dragon win on every line. */
const DRAGONS = Array.from({ length: 5 }, () => [3, 3, 3, 3]);

/**
 * Reels wait in the player's slot until a spin takes them, so call this once before each spin that
 * needs a fixed result.
 */
function queue(session: ReturnType<typeof moduleSession>, reels: number[][]) {
  playerSlot(session.state as SlotState, session.player.userId).queue.push({ reels });
}

const byCommand = (replies: Record<string, any>[], cmd: number) => replies.filter((reply) => reply.cmd === cmd);

describe("the RidezUzavoz stand-in's paylines", () => {
  it("takes its fifty paylines from the content server's entry", () => {
    expect(PAYLINES).toHaveLength(50);
    // Joined to text, equal lines collapse in the set, so a size of fifty means no payline appears
    // twice.
    expect(new Set(PAYLINES.map((line) => line.join())).size).toBe(50);
    expect(PAYLINES.every((line) => line.length === 5 && line.every((row) => row >= 1 && row <= 4))).toBe(true);
    expect([PAYLINES[0], PAYLINES[32]]).toEqual([
      [1, 1, 1, 1, 1],
      [1, 1, 1, 2, 3],
    ]);
  });

  // Leading wilds can be read two ways and the better one pays. 1,1,1,1,7 is four wilds for 100 or
  // five sevens for 80, so the wilds win; 1,1,1,7,7 has three wilds at most, and the five sevens
  // pay their 80. A scatter ends the run even behind a wild.
  it.each([
    ["five of a kind", [4, 4, 4, 4, 4], { symbol: 4, count: 5, pay: 200 }],
    ["wilds standing in for the symbol", [1, 4, 4, 1, 9], { symbol: 4, count: 4, pay: 50 }],
    ["a wild run worth more than the symbol's", [1, 1, 1, 1, 7], { symbol: 1, count: 4, pay: 100 }],
    ["a symbol run worth more than the wilds'", [1, 1, 1, 7, 7], { symbol: 7, count: 5, pay: 80 }],
    ["five wilds", [1, 1, 1, 1, 1], { symbol: 1, count: 5, pay: 500 }],
    ["dragons behind a wild", [3, 1, 3, 5, 5], { symbol: 3, count: 3, pay: 15 }],
    ["scatters, which pay no line", [2, 2, 2, 2, 2], null],
    ["a wild before a scatter", [1, 2, 4, 4, 4], null],
    ["two of a kind", [4, 4, 2, 4, 4], null],
    ["jackpot symbols", [100, 100, 100, 100, 100], null],
  ])("pays %s", (_case, symbols, win) => {
    expect(lineWin(symbols)).toEqual(win);
  });

  it("pays the winning lines among those played, at the coin per line", () => {
    expect(evaluate(TOP_ROW_SIXES, 20, 50)).toEqual([
      { sbid: 6, wcoin: 2000, id: 1 },
      { sbid: 6, wcoin: 160, id: 33 },
    ]);
    expect(evaluate(TOP_ROW_SIXES, 20, 32)).toEqual([{ sbid: 6, wcoin: 2000, id: 1 }]);
  });
});

describe("the RidezUzavoz stand-in's spins", () => {
  it("gives one sequence for one seed and another for another seed", () => {
    const play = (seed: number) => {
      const session = moduleSession(ridezUzavozServer, { seed });
      for (let i = 0; i < 40; i++) session.send(spin(500, 50));
      return session.replies;
    };
    // Whole reply lists are compared, so a change in the number or order of random draws during a
    // spin can break this.
    expect(play(7)).toEqual(play(7));
    expect(play(8)).not.toEqual(play(7));
  });

  it("settles a paid spin: the stake off, the win on, the balance sent before the result less its win", () => {
    const session = moduleSession(ridezUzavozServer, { money: 10_000 });
    queue(session, TOP_ROW_SIXES);
    const replies = session.send(spin(1000, 50));
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
    // The room hears of the jackpot after a paid spin through command 4, while the player's own
    // replies hold just the balance and the result.
    expect(session.room.map((content) => content.cmd)).toEqual([4]);
    const [balance, result] = replies;
    expect(result).toEqual({
      cmd: 9,
      tr: TOP_ROW_SIXES_TEXTS,
      c: 2160,
      rd: [
        { sbid: 6, wcoin: 2000, id: 1 },
        { sbid: 6, wcoin: 160, id: 33 },
      ],
      fs: 0,
      migp: 0,
      migpmx: BONUS_MAX_POINT,
      micoin: 1000,
    });
    expect(session.player.money).toBe(10_000 - 1000 + 2160);
    // The balance goes out with the stake off and the win still missing: 10,000 - 1000 = 9000,
    // against 11,160 on the account once 2160 is added.
    expect(balance).toEqual({ cmd: 10, c: session.player.money - 2160 });
  });

  // A line count outside 1 to 50 or a stake of the wrong type is malformed, whereas 350 on 5 lines
  // reads well but its 70 a line is not on offer. The last case has a listed coin, 1000 a line,
  // and fails on the balance alone.
  it.each([
    ["a coin per line that is not listed", spin(350, 5), SlotError.BAD_BET, ERROR_TEXTS.badBet],
    ["no lines", spin(0, 0), SlotError.MALFORMED, ERROR_TEXTS.malformed],
    ["51 lines", spin(510, 51), SlotError.MALFORMED, ERROR_TEXTS.malformed],
    ["a stake that is a text", { cmd: 2, bm: "500", ddc: 50 }, SlotError.MALFORMED, ERROR_TEXTS.malformed],
    ["a stake above the balance", spin(50_000, 50), SlotError.NOT_ENOUGH_COIN, ERROR_TEXTS.notEnough],
  ])("refuses %s with an error notice, and nothing changes", (_case, request, code, message) => {
    const session = moduleSession(ridezUzavozServer, { money: 10_000 });
    const replies = session.send(request);
    expect(replies).toEqual([{ cmd: 5, ec: code, msg: message, rcmd: 2 }]);
    expect([session.player.money, session.refusals]).toEqual([10_000, [expect.any(String)]]);
  });

  it("plays a stake exactly the balance", () => {
    // The boundary case: a stake equal to the balance is accepted, so the check must refuse only
    // what exceeds it.
    const session = moduleSession(ridezUzavozServer, { money: 500 });
    expect(byCommand(session.send(spin(500, 50)), 9)).toHaveLength(1);
  });

  it("refuses an unknown command with one log line and the error notice", () => {
    const session = moduleSession(ridezUzavozServer);
    // The elements are evaluated left to right, so the refusals are read after both sends and hold
    // two entries. The null content has no command to echo, hence no rcmd in its answer.
    expect([session.send({ cmd: 3 }), session.send(null), session.refusals]).toEqual([
      [{ cmd: 5, ec: SlotError.MALFORMED, msg: ERROR_TEXTS.malformed, rcmd: 3 }],
      [{ cmd: 5, ec: SlotError.MALFORMED, msg: ERROR_TEXTS.malformed }],
      [expect.any(String), expect.any(String)],
    ]);
  });

  it("starts a run of six free spins on scatters of reels 2, 3 and 4, plays them free at the run's bet, then a paid spin", () => {
    const session = moduleSession(ridezUzavozServer, { money: 100_000 });
    queue(session, SCATTERS);
    const start = session.send(spin(2000, 40));
    expect(byCommand(start, 9)[0]).toMatchObject({ fs: 6, c: 0 });
    const afterStart = session.player.money;
    // The scatters pay no line, so the start of the run costs exactly the stake.
    expect(afterStart).toBe(100_000 - 2000);
    const results: Record<string, any>[] = [];
    let won = 0;
    for (let i = 0; i < 6; i++) {
      queue(session, TOP_ROW_SIXES);
      // The request's bet does not matter during the run; no balance comes before its results.
      const replies = session.send(spin(10, 1));
      // Unlike a paid spin, a free one sends no balance, as nothing is charged.
      expect(replies.map((reply) => reply.cmd)).toEqual([9]);
      results.push(replies[0]);
      won += replies[0].c;
    }
    // The count in a result is what remains after that spin, so the run's last result shows 0.
    expect(results.map((result) => result.fs)).toEqual([5, 4, 3, 2, 1, 0]);
    // Fifty per line on forty lines: the top row pays lines 1 and 33.
    expect(results.every((result) => result.c === 5400 && result.rd.length === 2)).toBe(true);
    // Six wins of (100 + 8) * 50 = 5400 come to 32,400, added to the account with no stake taken
    // off.
    expect(session.player.money).toBe(afterStart + won);
    // The run is told once with its total win, and ext gives the number of spins played as text.
    expect(session.room.filter((content) => content.cmd === 22).at(-1)).toMatchObject({ typ: 2, wcoin: won, ext: "6" });
    // With the run used up the same command is charged again, and the balance is back before the
    // result. These reels are drawn, so the win is read from the reply.
    const paid = session.send(spin(500, 50));
    expect(paid.map((reply) => reply.cmd)).toEqual([10, 9]);
    expect(session.player.money).toBe(afterStart + won - 500 + paid[1].c);
  });

  it("gives the named test results what their names say, at 10 per line on fifty lines", () => {
    const session = moduleSession(ridezUzavozServer, { money: 100_000 });
    // The order counts: the third reels start a run, so the fourth are played as its first free
    // spin and leave 5. Wins are given in stakes, so 17.36 stands for 8680 coins on a stake of
    // 500.
    const played = [GRADE_1_REELS, GRADE_2_REELS, RUN_START_REELS, FREE_SPIN_SCATTER_REELS].map((reels) => {
      queue(session, reels);
      const [result] = byCommand(session.send(spin(500, 50)), 9);
      return [result.c / 500, result.fs];
    });
    // Grade 1 from 10 stakes, grade 2 from 25; the run's first free spin shows a scatter and pays nothing.
    expect(played).toEqual([
      [17.36, 0],
      [34.24, 0],
      [0, 6],
      [0, 5],
    ]);
    // Nothing is queued here: the seed alone has to draw a run on the first spin, so a change to
    // the strips or to the order of draws calls for a new seed.
    const seeded = moduleSession(ridezUzavozServer, { seed: RUN_SEED });
    expect(byCommand(seeded.send(spin(500, 50)), 9)[0].fs).toBe(6);
  });

  it("restores a pending run on joining, with its bet as a stake and a text of its lines", () => {
    const session = moduleSession(ridezUzavozServer, { money: 100_000 });
    queue(session, SCATTERS);
    session.send(spin(100, 5));
    // This second spin belongs to the run, which is why the join reports five spins left and not
    // six. Its reels are drawn, so the points in the join are not pinned.
    session.send(spin(100, 5));
    expect(session.join()).toEqual([
      { cmd: 7, ifs: { bm: 100, ddc: "1,2,3,4,5", fs: 5 }, ing: expect.objectContaining({ migpmx: BONUS_MAX_POINT }) },
      { cmd: 4, jpc: JACKPOT_MIN_STAKES, jpv: expect.any(Array) },
    ]);
    const fresh = moduleSession(ridezUzavozServer);
    // A player without a run gets no ifs field at all, and the bonus base reads 500 before any
    // spin.
    expect(fresh.join()[0]).toEqual({ cmd: 7, ing: { migp: 0, migpmx: BONUS_MAX_POINT, micoin: 500 } });
  });
});

describe("the RidezUzavoz stand-in's bonus game and jackpot", () => {
  it("refuses a bonus start before the points are full, and picks without a bonus game", () => {
    const session = moduleSession(ridezUzavozServer);
    expect(session.send({ cmd: 20 })).toEqual([
      { cmd: 5, ec: SlotError.NO_BONUS_GAME, msg: ERROR_TEXTS.noBonus, rcmd: 20 },
    ]);
    expect(session.send({ cmd: 21, itx: 3 })).toEqual([
      { cmd: 5, ec: SlotError.NO_BONUS_GAME, msg: ERROR_TEXTS.noBonus, rcmd: 21 },
    ]);
  });

  /** Nothing that pays, and two dragons on the last reel: two bonus points. */
  const TWO_DRAGONS = [
    [9, 10, 11, 12],
    [4, 5, 6, 7],
    [8, 12, 9, 10],
    [11, 12, 4, 5],
    [3, 7, 8, 3],
  ];
  // Turning the dragons into sixes keeps the reels from paying but brings no points, so a large
  // stake on them must leave the bonus base alone.
  const NO_DRAGONS = TWO_DRAGONS.map((reel) => reel.map((symbol) => (symbol === 3 ? 6 : symbol)));

  // The base is the average stake over the points, each weighted by the spin that brought it. In
  // the second case 18 points at 10 and 2 at 50,000 over twenty points give 5009; in the first the
  // late large stake adds no point and the base stays 10.
  it.each([
    {
      what: "points filled at 10, then a spin of 50,000",
      spins: [...Array(10).fill([10, TWO_DRAGONS]), [50_000, NO_DRAGONS]],
      coin: 10,
    },
    {
      what: "points filled at 10 but for a spin of 50,000 that brings the last two",
      spins: [...Array(9).fill([10, TWO_DRAGONS]), [50_000, TWO_DRAGONS]],
      coin: (18 * 10 + 2 * 50_000) / BONUS_MAX_POINT,
    },
  ] as { what: string; spins: [number, number[][]][]; coin: number }[])(
    "bases the bonus on the stakes its points came at: $what",
    ({ spins, coin }) => {
      const session = moduleSession(ridezUzavozServer, { money: 1_000_000 });
      let result: Record<string, any> = {};
      for (const [stake, reels] of spins) {
        queue(session, reels);
        // Ten coins go on a single line and 50,000 on fifty, which keeps the coin per line at 10
        // and 1000.
        result = session.send(spin(stake, stake < 1000 ? 1 : 50)).at(-1)!;
        expect(result.c).toBe(0);
      }
      expect([result.migp, result.micoin]).toEqual([BONUS_MAX_POINT, coin]);
      expect(session.send({ cmd: 20 })[0]).toMatchObject({ cmd: 20, micoin: coin });
    },
  );

  it("opens when the dragons have filled the points, commits to its result, and pays three of a kind", () => {
    const session = moduleSession(ridezUzavozServer, { money: 100_000, seed: 3 });
    queue(session, DRAGONS);
    const [, result] = session.send(spin(1000, 50));
    expect([result.migp, result.migpmx, result.micoin]).toEqual([BONUS_MAX_POINT, BONUS_MAX_POINT, 1000]);
    const [start] = session.send({ cmd: 20 });
    expect(start).toEqual({ cmd: 20, mirg: BONUS_RATES, micoin: 1000, md5: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // A second start while the game is open is refused, so the layout and its digest cannot be
    // drawn anew.
    expect(session.send({ cmd: 20 })[0]).toMatchObject({ cmd: 5, ec: SlotError.NO_BONUS_GAME });
    const before = session.player.money;
    const answers: Record<string, any>[] = [];
    // Coins are picked in order until an answer carries a win. Five kinds can show at most twice
    // each without a triple, so the eleventh pick ends the game at the latest, well within the
    // fifteen coins.
    for (let index = 0; index < 15 && !answers.some((answer) => "wcoin" in answer); index++) {
      answers.push(...session.send({ cmd: 21, itx: index }));
    }
    const last = answers.find((answer) => answer.cmd === 21 && "wcoin" in answer)!;
    const kinds = answers.filter((answer) => answer.cmd === 21).map((answer) => answer.iid);
    expect(kinds.filter((kind) => kind === last.iid)).toHaveLength(3);
    for (const kind of [1, 2, 3, 4, 5].filter((other) => other !== last.iid)) {
      expect(kinds.filter((found) => found === kind).length).toBeLessThan(3);
    }
    expect(last.wcoin).toBe(1000 * BONUS_RATES[last.iid - 1]);
    // The md5 field changes its meaning: at the start it is a digest, and in the winning answer it
    // is the text that must hash to that digest, which ties the layout to what was announced
    // before the first pick.
    expect(createHash("md5").update(last.md5).digest("hex")).toBe(start.md5);
    expect(session.player.money).toBe(before + last.wcoin);
    // The closing balance includes the bonus but leaves out the line win of the spin that filled
    // the points.
    expect(answers.at(-1)).toEqual({ cmd: 10, c: session.player.money - result.c });
    expect(session.room.at(-1)).toMatchObject({ cmd: 22, typ: 1, wcoin: last.wcoin });
    expect(session.send({ cmd: 21, itx: 14 })[0]).toMatchObject({ cmd: 5, ec: SlotError.NO_BONUS_GAME });
  });

  it("lays one layout for one seed, and on a test's ask ends with a key that is not the digest's", () => {
    const play = (wrong: boolean) => {
      const session = moduleSession(ridezUzavozServer, { money: 100_000, seed: 11 });
      queue(session, DRAGONS);
      session.send(spin(1000, 50));
      // The flag must be set before the bonus starts and is spent by that game, as the last check
      // finds it false again.
      playerSlot(session.state as SlotState, session.player.userId).wrongKey = wrong;
      const [start] = session.send({ cmd: 20 });
      const answers: Record<string, any>[] = [];
      for (let index = 0; index < 15 && !answers.some((answer) => "wcoin" in answer); index++) {
        answers.push(...session.send({ cmd: 21, itx: index }).filter((answer) => answer.cmd === 21));
      }
      const last = answers.at(-1)!;
      return {
        start,
        kinds: answers.map((answer) => answer.iid),
        matches: createHash("md5").update(last.md5).digest("hex") === start.md5,
        slot: playerSlot(session.state as SlotState, session.player.userId),
      };
    };
    const honest = play(false);
    const wrong = play(true);
    // Both games share a seed, so the wrong key may change the final text but not the layout of
    // the coins.
    expect(wrong.kinds).toEqual(honest.kinds);
    expect([honest.matches, wrong.matches, wrong.slot.wrongKey]).toEqual([true, false, false]);
  });

  it("refuses a coin picked twice and a coin outside the fifteen", () => {
    const session = moduleSession(ridezUzavozServer);
    queue(session, DRAGONS);
    session.send(spin(500, 50));
    session.send({ cmd: 20 });
    session.send({ cmd: 21, itx: 2 });
    // One coin is open at this point, so the game is still running and the refusal is about the
    // repeated coin. Index 15 fails earlier, as a malformed request, because the coins run from 0
    // to 14.
    expect(session.send({ cmd: 21, itx: 2 })).toEqual([
      { cmd: 5, ec: SlotError.BAD_PICK, msg: ERROR_TEXTS.badPick, rcmd: 21 },
    ]);
    expect(session.send({ cmd: 21, itx: 15 })[0]).toMatchObject({ cmd: 5, ec: SlotError.MALFORMED });
  });

  it("grows the tiers with each stake and pays a tier won, announced before the result", () => {
    const session = moduleSession(ridezUzavozServer, { money: 1_000_000 });
    const state = session.state as SlotState;
    session.send(spin(10_000, 50));
    // A stake of 10,000 adds 100 to every tier, not 100 shared among them.
    expect(state.jackpot.values).toEqual(JACKPOT_SEEDS.map((seed) => seed + 100));
    session.player.vipLevel = 3;
    playerSlot(state, 1001).queue.push({ reels: SCATTERS, jackpot: true });
    const before = session.player.money;
    const replies = session.send(spin(10_000, 50));
    expect(replies.map((reply) => reply.cmd)).toEqual([4, 10, 9]);
    // The winning spin's own share goes in before the payout, so the pot is the seed plus 100 from
    // each of the two spins.
    expect(replies[0]).toEqual({ cmd: 4, jpt: 2, wcoin: JACKPOT_SEEDS[2] + 200 });
    // The scatters pay no line, so the account moves by the stake and the pot alone.
    expect(session.player.money).toBe(before - 10_000 + JACKPOT_SEEDS[2] + 200);
    expect(state.jackpot.values[2]).toBe(JACKPOT_SEEDS[2]);
  });

  // Stake and VIP level both cap the tier: 25,000 reaches tier 3, but level 3 stops at 2 and level
  // 0 at Mini. Below the smallest tier's stake the answer is -1, whatever the level.
  it.each([
    ["a stake below every tier wins none", 250, 5, -1],
    ["the largest tier the stake reaches", 25_000, 5, 3],
    ["a tier the VIP level has not opened goes to the next one", 25_000, 3, 2],
    ["no VIP level opens only Mini", 25_000, 0, 0],
  ])("a jackpot win: %s", (_, stake, vip, tier) => {
    expect(jackpotTierFor(stake, vip)).toBe(tier);
  });

  it("wins a drawn jackpot by a small seeded chance, showing its symbols, never on a spin the chance misses", () => {
    const session = moduleSession(ridezUzavozServer, { money: 10_000_000 });
    session.player.vipLevel = 5;
    let won = 0;
    // The loop ends at the first win, and 2000 spins of 500 cost at most 1,000,000, so the balance
    // cannot run out first.
    for (let i = 0; i < 2000 && won === 0; i++) {
      const replies = session.send(spin(500, 50));
      const jackpot = replies.find((reply) => reply.cmd === 4 && "jpt" in reply);
      if (!jackpot) continue;
      won++;
      // A stake of 500 reaches the lowest tier only, so the high VIP level makes no difference
      // here.
      expect(jackpot.jpt).toBe(0);
      const result = replies.find((reply) => reply.cmd === 9)!;
      expect((result.tr as string[]).every((reel) => reel.split(",")[1] === "100")).toBe(true);
    }
    expect(won).toBe(1);
    expect(JACKPOT_CHANCE).toBeLessThan(0.01);
  });
});
