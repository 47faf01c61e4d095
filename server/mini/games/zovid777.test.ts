/*
 * Drives the Zovid777 slot server through numbered commands and checks its replies, the player's
 * account and what the room is told. Most cases open a session, queue exact reels so the next spin
 * lands on them, then read the answer by its cmd; a few rely on a fixed seed instead. Server state
 * carries over between sends, so a queued result must precede its spin, and a bonus must be
 * started and finished before another spin is accepted. Some replies also pass through the
 * client's own protocol readers, which ties both sides to one message format.
 */
import { describe, expect, it } from "vitest";
import { readGemAnswer, readJoinState, readSpinResult } from "../../../client/src/net/protocol/zovid777";
import { followSeriesResult, heldWins, newShownWins, type SlotState } from "./slotServer";
import { expectPaidAtOnce, expectRefused, expectSeededRun, moduleSession } from "./testing/slotSession";
import {
  evaluate,
  FREE_SPINS_FOR_SCATTERS,
  GEM_MULTIPLIERS,
  LISTED_COINS,
  PAYTABLE,
  playerSlot,
  ZOVID777_RESULTS,
  ZOVID777_RUN_SEED,
  type Zovid777Player,
  zovid777Server,
} from "./zovid777";

/**
 * The request carries the total stake, not the coin: 200 on 3 lines sends bm 600, and the server
 * divides by ddc to get the coin back.
 */
const spinOf = (coin: number, lines: number) => ({ cmd: 2, bm: coin * lines, ddc: lines, ias: false });

/**
 * Results are written reel by reel, each inner array running top to bottom, so the middle row here
 * reads 3, 0, 6. Both diagonals hold three blanks, which pay nothing.
 */
const NO_WIN = [
  [0, 3, 0],
  [4, 0, 5],
  [0, 6, 0],
];
/**
 * Symbol 2 is the scatter. It needs no line: one on each reel is enough to start the free spins.
 */
const THREE_SCATTERS = [
  [2, 0, 3],
  [0, 2, 0],
  [4, 0, 2],
];
const THREE_BONUS = [
  [9, 0, 3],
  [0, 9, 0],
  [4, 0, 9],
];

/**
 * The queue is first in, first out, and each spin takes one entry; with an empty queue the seed
 * decides the reels. The result helper hides a missing cmd 9 behind its type, so a refused spin
 * shows up only as an undefined value in the assertion.
 */
function session(money = 1_000_000, seed = 9) {
  const one = moduleSession(zovid777Server, { money, seed });
  const slot = () => playerSlot(one.state as SlotState<Zovid777Player>, 1001);
  const queue = (reels: number[][]) => slot().queue.push({ reels });
  const result = (replies: Record<string, any>[]) => replies.find((reply) => reply.cmd === 9)!;
  return { ...one, slot, queue, result };
}

describe("the Zovid777 stand-in's wins", () => {
  it.each([
    ["nothing on a line with a blank", NO_WIN, 100, 5, []],
    [
      "the middle line of one symbol, and the top line through a wild",
      [
        [7, 7, 0],
        [1, 7, 0],
        [7, 7, 3],
      ],
      100,
      5,
      [
        { id: 1, wcoin: PAYTABLE[7] * 100 },
        { id: 2, wcoin: PAYTABLE[7] * 100 },
      ],
    ],
    [
      "only the lines played",
      [
        [7, 7, 0],
        [1, 7, 0],
        [7, 7, 3],
      ],
      200,
      1,
      [{ id: 1, wcoin: PAYTABLE[7] * 200 }],
    ],
    [
      "three wilds on a diagonal at the wild's own multiple, and no pay for mixed symbols or scatters",
      [
        [1, 2, 3],
        [4, 1, 5],
        [2, 2, 1],
      ],
      100,
      5,
      [{ id: 4, wcoin: PAYTABLE[1] * 100 }],
    ],
  ])("pays %s", (_, reels, coin, lines, wins) => {
    expect(evaluate(reels, coin, lines)).toEqual(wins);
  });
});

describe("the Zovid777 stand-in", () => {
  it("plays one sequence for one seed, and the balance it sends is the account's less the wins the client still counts", () => {
    const play = () => {
      const one = session(100_000, 406);
      one.join();
      const client = newShownWins();
      const seen: { sent: number; money: number; held: number }[] = [];
      let bonusWin = 0;
      for (let i = 0; i < 150; i++) {
        const bonus = one.slot().bonus;
        // Picks the first gem still closed, since opening one twice is refused.
        const picked = bonus?.opened.findIndex((opened) => !opened) ?? 0;
        // An owed bonus blocks spins, so the loop must start it with cmd 20 and then pick with cmd
        // 21 until the server clears it.
        const command = bonus ? (bonus.started ? { cmd: 21, itx: picked } : { cmd: 20 }) : spinOf(LISTED_COINS[0], 5);
        const replies = one.send(command);
        const balance = replies.find((reply) => reply.cmd === 10);
        const spun = replies.find((reply) => reply.cmd === 9);
        // Picks before the last carry no win or a win of 0, so a truthy wcoin marks the end of the
        // bonus.
        const ended = replies.find((reply) => reply.cmd === 21 && reply.wcoin);
        // The client adds a bonus win on its return to the reels, before its next spin.
        if (command.cmd === 2) bonusWin = 0;
        if (ended) bonusWin = ended.wcoin;
        if (spun) followSeriesResult(client, spun.c, spun.fs);
        // Records the balance sent beside the real account and the wins the client has yet to add,
        // so that sent plus held can be compared with money after each command.
        if (balance) seen.push({ sent: balance.c, money: one.player.money, held: heldWins(client) + bonusWin });
      }
      return { replies: one.replies, seen };
    };
    const first = expectSeededRun(play);
    const kinds = new Set(first.replies.map((reply) => reply.cmd));
    expect([...kinds].sort((a, b) => a - b)).toEqual(expect.arrayContaining([4, 7, 9, 10]));
    // The seed has to bring both a free-spin run and a paying spin within 150 commands; a change
    // to the strips or to the order of random draws can call for another seed.
    expect(first.replies.some((reply) => reply.cmd === 9 && reply.fs > 0)).toBe(true);
    expect(first.replies.some((reply) => reply.cmd === 9 && reply.c > 0)).toBe(true);
    for (const reply of first.replies.filter((each) => each.cmd === 9)) {
      expect(readSpinResult(reply).fault).toBeUndefined();
      // Strips alternate symbols with blanks: a reel shows a blank unless it stands on the wild stack.
      for (const reel of reply.tr as string[]) expect(reel === "1,1,1" || reel.split(",").includes("0")).toBe(true);
    }
  });

  // The code depends on which check fails. 450 over 3 lines gives a coin of 150, which is not
  // listed, and 250 over 3 is no whole coin: both are 2. Line counts outside 1 to 5 and a stake
  // sent as text are 1, so 0 lines is caught as malformed and not as a bad split.
  it.each([
    ["an unlisted coin", { cmd: 2, bm: 450, ddc: 3, ias: false }, 2],
    ["a stake that does not split over its lines", { cmd: 2, bm: 250, ddc: 3, ias: false }, 2],
    ["0 lines", { cmd: 2, bm: 100, ddc: 0, ias: false }, 1],
    ["6 lines", spinOf(100, 6), 1],
    ["a stake the balance does not cover", spinOf(2000, 5), 3],
    ["a spin naming its result", { ...spinOf(100, 3), tr: ["1,1,1", "1,1,1", "1,1,1"] }, 6],
    ["a stake that is a text", { cmd: 2, bm: "300", ddc: 3 }, 1],
    ["an unknown command", { cmd: 44 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    expectRefused(session(5_000), content, code);
  });

  it("charges the coin on every line and pays the lines at once", () => {
    const one = session(10_000);
    // Only the middle row lines up three 7s, so one of the three paid lines wins while all three
    // are charged: 3 × 200 = 600.
    one.queue([
      [0, 7, 0],
      [0, 7, 0],
      [0, 7, 0],
    ]);
    const replies = one.send(spinOf(200, 3));
    const win = PAYTABLE[7] * 200;
    expectPaidAtOnce(one, replies, { before: 10_000, stake: 600, win });
    expect(one.result(replies)).toEqual({
      cmd: 9,
      tr: ["0,7,0", "0,7,0", "0,7,0"],
      c: win,
      rd: [{ id: 1, wcoin: win }],
      fs: 0,
      migp: 0,
      migpmx: 0,
      micoin: 0,
    });
  });

  it("plays owed free spins at the run's stake whatever a request says, uncharged, and restores them on a join", () => {
    const one = session(1_000);
    one.queue(THREE_SCATTERS);
    expect(one.result(one.send(spinOf(100, 3)))).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS });
    // 1,000 less the stake of 300; the scatters themselves pay no coins.
    expect(one.player.money).toBe(700);
    one.queue([
      [0, 7, 0],
      [0, 7, 0],
      [0, 7, 0],
    ]);
    // The request asks 2000 on 5 lines with 700 coins: the owed spin plays 100 on 3 lines.
    const free = one.result(one.send(spinOf(2000, 5)));
    expect(free).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS - 1, c: PAYTABLE[7] * 100, rd: [{ id: 1 }] });
    expect(one.player.money).toBe(700 + PAYTABLE[7] * 100);
    const [restore] = one.join();
    // Here ddc lists the line numbers of the run, whereas in a spin request it is their count. The
    // bm is the total stake, 3 × 100.
    expect(restore).toEqual({
      cmd: 7,
      ifs: { bm: 300, ddc: "1,2,3", fs: FREE_SPINS_FOR_SCATTERS - 1 },
      ing: [20, 10, 5, 2],
    });
    expect(readJoinState(restore).value).toEqual({
      freeSpins: { stake: 300, lines: [1, 2, 3], count: FREE_SPINS_FOR_SCATTERS - 1 },
      multipliers: [...GEM_MULTIPLIERS],
    });
    // A spin naming its result is refused in a run too, and the run stays owed.
    expect(one.send({ ...spinOf(100, 3), tr: ["1,1,1", "1,1,1", "1,1,1"] })[0]).toMatchObject({ cmd: 5, ec: 6 });
    expect(one.slot().freeSpins).toBe(FREE_SPINS_FOR_SCATTERS - 1);
  });

  it("grants the gem pick for three bonus symbols outside a run, never with free spins, and pays the first multiplier found three times", () => {
    const one = session();
    // Three bonus symbols and only two scatters: the bonus is granted without free spins.
    one.queue([
      [9, 0, 2],
      [0, 9, 0],
      [2, 0, 9],
    ]);
    // Three of each symbol on one result: the scatters take precedence and no bonus is granted.
    one.queue([
      [9, 2, 9],
      [2, 9, 2],
      [0, 0, 0],
    ]);
    one.send(spinOf(100, 5));
    expect(one.slot()).toMatchObject({ freeSpins: 0, bonus: expect.objectContaining({ stake: 500 }) });
    // The owed bonus is dropped by hand, because the next spin would otherwise be refused with
    // code 7.
    one.slot().bonus = null;
    expect(one.result(one.send(spinOf(100, 5)))).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS });
    expect(one.slot().bonus).toBeNull();
    // Ends the run by hand, since the bonus is granted only outside free spins.
    one.slot().freeSpins = 0;
    one.queue(THREE_BONUS);
    one.send(spinOf(100, 5));
    // The order is fixed: a pick before the start gets code 4, a spin while the bonus is owed gets
    // 7, and a second start gets 4 again.
    expect(one.send({ cmd: 21, itx: 0 })).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 21 }]);
    expect(one.send(spinOf(100, 5))).toEqual([{ cmd: 5, ec: 7, msg: expect.any(String), rcmd: 2 }]);
    expect(one.send({ cmd: 20 })).toEqual([{ cmd: 20, bm: 500, ing: [20, 10, 5, 2] }]);
    expect(one.send({ cmd: 20 })[0]).toMatchObject({ cmd: 5, ec: 4 });
    const before = one.player.money;
    // Copied before the picks, because the slot's bonus is null once the last one is answered.
    const layout = [...one.slot().bonus!.layout];
    const answers: Record<string, any>[] = [];
    let lastReplies: Record<string, any>[] = [];
    // With four colours, eight picks can show at most two of each, so the ninth at the latest
    // makes a third and ends the loop.
    for (let index = 0; index < 12 && one.slot().bonus; index++) {
      lastReplies = one.send({ cmd: 21, itx: index });
      answers.push(...lastReplies.filter((reply) => reply.cmd === 21));
    }
    // The balance before the last answer leaves the bonus win out: the client adds it on its return.
    expect(lastReplies.map((reply) => reply.cmd)).toEqual([10, 21]);
    expect(lastReplies[0].c).toBe(before);
    const last = answers.at(-1)!;
    // The last answer reveals the whole layout, each gem's colour index turned into its
    // multiplier.
    expect(readGemAnswer(last).value?.end?.gems).toEqual(layout.map((colour) => GEM_MULTIPLIERS[colour]));
    expect(answers.filter((answer) => answer.iid === last.iid)).toHaveLength(3);
    expect(answers.slice(0, -1).every((answer) => !answer.wcoin && answer.rd === undefined)).toBe(true);
    // The multiplier applies to the total stake, not the coin: a 20 found three times pays 20 ×
    // 500 = 10,000.
    expect(last.wcoin).toBe(last.iid * 500);
    // The account already holds the win, although the balance just sent left it out.
    expect(one.player.money).toBe(before + last.wcoin);
    expect(one.send({ cmd: 21, itx: 0 })[0]).toMatchObject({ cmd: 5, ec: 4 });
  });

  it("speaks the player's own gem multipliers on a join, a bonus start and the picks", () => {
    const one = session();
    one.slot().multipliers = [50, 25, 8, 3];
    expect(one.join()[0]).toMatchObject({ cmd: 7, ing: [50, 25, 8, 3] });
    one.queue(THREE_BONUS);
    one.send(spinOf(100, 5));
    expect(one.send({ cmd: 20 })).toEqual([{ cmd: 20, bm: 500, ing: [50, 25, 8, 3] }]);
    // Layout entries are colour indexes into the player's multipliers. The first three gems are
    // colour 1, so the picks end at 25 and pay 12,500, and the gem at index 3 is colour 0, worth
    // 50.
    one.slot().bonus!.layout = [1, 1, 1, 0, 0, 2, 2, 3, 3, 0, 2, 3];
    one.send({ cmd: 21, itx: 0 });
    one.send({ cmd: 21, itx: 1 });
    const last = one.send({ cmd: 21, itx: 2 }).find((reply) => reply.cmd === 21)!;
    expect([last.iid, last.wcoin, last.rd[0], last.rd[3]]).toEqual([25, 25 * 500, 25, 50]);
  });

  it("answers a pick before the last with no win or a win of 0, both by the seed", () => {
    const forms = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const one = session(100_000, seed);
      one.queue(THREE_BONUS);
      one.send(spinOf(100, 5));
      one.send({ cmd: 20 });
      // The first eight gems show each colour exactly twice, so none of the eight picks below can
      // end the bonus.
      one.slot().bonus!.layout = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3];
      for (let index = 0; index < 8; index++)
        forms.add(JSON.stringify(Object.keys(one.send({ cmd: 21, itx: index })[0])));
    }
    // The strings compare key order too. The longer form sorts first because a comma comes before
    // a closing bracket.
    expect([...forms].sort()).toEqual(['["cmd","itx","iid","wcoin"]', '["cmd","itx","iid"]']);
  });

  it("refuses a gem picked twice", () => {
    const one = session();
    one.queue(THREE_BONUS);
    one.send(spinOf(100, 5));
    one.send({ cmd: 20 });
    one.slot().bonus!.layout = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3];
    // Gem 4 is colour 0, hence 20. The exact match without a wcoin depends on the session's
    // default seed, since another may answer with a win of 0.
    expect(one.send({ cmd: 21, itx: 4 })).toEqual([{ cmd: 21, itx: 4, iid: 20 }]);
    expect(one.send({ cmd: 21, itx: 4 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 21 }]);
  });
});

describe("the Zovid777 stand-in's named results and run seed", () => {
  const stake = 500;
  it.each([
    ["mediumWin", 30 * 100, 1],
    ["bigWin", 80 * 100, 2],
    ["nothing", 0, 0],
  ] as const)("%s pays %i at 100 a line on 5 lines: grade %i", (name, paid, grade) => {
    const one = session();
    // The reels are copied, so nothing done to a queued result can alter the shared constant for
    // later cases.
    one.queue(ZOVID777_RESULTS[name].map((reel) => [...reel]));
    const result = one.result(one.send(spinOf(100, 5)));
    expect(result.c).toBe(paid);
    const ratio = paid / stake;
    // Grades by the ratio of win to stake: 3,000 / 500 = 6 falls in the medium band from 5, and
    // 8,000 / 500 = 16 in the big band from 10.
    expect(ratio >= 10 ? 2 : ratio >= 5 ? 1 : 0).toBe(grade);
  });

  it("queues a run that wins nothing and scatters inside a run", () => {
    const one = session();
    for (const name of ["scatters", "nothing", "scatters", "nothing"] as const) {
      one.queue(ZOVID777_RESULTS[name].map((reel) => [...reel]));
    }
    const fs = ["start", "free", "scatters again", "free"].map(() => one.result(one.send(spinOf(100, 5))).fs);
    // Scatters inside a run add to it after the spin itself is used up: 4 - 1 + 5 = 8.
    expect(fs).toEqual([5, 4, 8, 7]);
  });

  it("reaches a run that pays by itself from its named seed", () => {
    // Nothing is queued here, so the seed only fits this exact sequence: a join, then spins of 100
    // on 5 lines.
    const one = session(1_000_000, ZOVID777_RUN_SEED);
    one.join();
    const first = one.result(one.send(spinOf(100, 5)));
    expect(first.fs).toBe(FREE_SPINS_FOR_SCATTERS);
    const run = Array.from({ length: FREE_SPINS_FOR_SCATTERS }, () => one.result(one.send(spinOf(100, 5))));
    // A plain countdown to 0 also shows that this run draws no further scatters, which would raise
    // the count.
    expect(run.map((result) => result.fs)).toEqual([4, 3, 2, 1, 0]);
    expect(run.reduce((sum, result) => sum + result.c, 0)).toBeGreaterThan(0);
  });
});

describe("the Zovid777 stand-in's jackpot", () => {
  // Flattens the three reel strings into nine symbol ids and counts those that are exactly 100.
  const jackpots = (replies: Record<string, any>[], one: ReturnType<typeof session>) =>
    (one.result(replies).tr as string[])
      .join(",")
      .split(",")
      .filter((id) => id === "100").length;

  it("a queued win announces the tier the stake reaches just before the result, pays it and tells the room the pools", () => {
    const one = session(10_000_000);
    one.player.vipLevel = 10;
    one.queue(ZOVID777_RESULTS.jackpot.map((reel) => [...reel]));
    const replies = one.send(spinOf(2000, 5));
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 4, 9]);
    // 5 lines × 2000 reaches Mini's least stake (5.000), not Minor's.
    expect(replies[1]).toMatchObject({ jpt: 0 });
    // The amount comes from a pool, so it is read from the announcement and then checked against
    // the account.
    const won = replies[1].wcoin as number;
    expect(won).toBeGreaterThan(0);
    expect(one.player.money).toBe(10_000_000 - 10_000 + won);
    expect(jackpots(replies, one)).toBe(3);
    // The room's cmd 4 shares its number with the winner's announcement but carries the tiers'
    // least stakes and pool values.
    expect(one.room.at(-1)).toMatchObject({ cmd: 4, jpc: [5000, 25000, 50000, 100000] });
    expect(one.room.at(-1)!.jpv).toHaveLength(4);
  });

  // The second case has 100 across the whole middle row, but its stake of 500 is under the lowest
  // tier's 5,000. The server removes two of the four symbols, so the player is not shown a jackpot
  // that was not paid.
  it.each([
    ["two jackpot symbols", [[0, 100, 0], [0, 100, 0], NO_WIN[2]], 2],
    [
      "four jackpot symbols on a stake below every tier, cut to two",
      [
        [100, 100, 0],
        [0, 100, 0],
        [0, 100, 0],
      ],
      2,
    ],
  ])("a queued result of %s wins nothing and announces nothing", (_name, reels, shown) => {
    const one = session();
    one.player.vipLevel = 10;
    one.queue(reels.map((reel) => [...reel]));
    const replies = one.send(spinOf(100, 5));
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
    expect(jackpots(replies, one)).toBe(shown);
  });

  it("feeds the pools on paid spins and not on free ones", () => {
    const one = session(10_000_000);
    one.queue(THREE_SCATTERS);
    one.send(spinOf(100, 5));
    const fed = one.room.length;
    expect(fed).toBe(1);
    // This spin belongs to the run the scatters started, so it takes no stake and sends the room
    // no new pool values.
    one.send(spinOf(100, 5));
    expect(one.room.length).toBe(fed);
  });
});

describe("the Zovid777 stand-in's win notices", () => {
  // The room also receives pool updates, so only cmd 22 is kept.
  const notices = (room: Record<string, any>[]) => room.filter((content) => content.cmd === 22);

  it.each([
    ["a spin that wins nothing", ZOVID777_RESULTS.nothing, null],
    ["a win of 6 stakes, past the medium limit", ZOVID777_RESULTS.mediumWin, 4],
    ["a win of 16 stakes, past the big limit", ZOVID777_RESULTS.bigWin, 5],
  ])("tells the room of %s by its grade", (_, reels, kind) => {
    const one = session();
    one.join();
    one.queue(reels.map((reel) => [...reel]));
    const win = one.result(one.send(spinOf(LISTED_COINS[0], 5))).c;
    const expected =
      kind === null
        ? []
        : [{ cmd: 22, typ: kind, un: "DevPlayer", wcoin: win, teff: expect.stringMatching(/^\d\d:\d\d$/), fs: 0 }];
    expect(notices(one.room)).toEqual(expected);
  });

  it("tells a free-spin run once, at its end, with its total and its spins", () => {
    const one = session();
    one.join();
    one.queue(ZOVID777_RESULTS.scatters.map((reel) => [...reel]));
    one.queue(ZOVID777_RESULTS.mediumWin.map((reel) => [...reel]));
    // Starts at 1 because the medium win already fills one of the run's spins; the rest are fixed
    // to win nothing, leaving no spin to the seed.
    for (let i = 1; i < FREE_SPINS_FOR_SCATTERS; i++) one.queue(ZOVID777_RESULTS.nothing.map((reel) => [...reel]));
    one.send(spinOf(LISTED_COINS[0], 5));
    let total = 0;
    for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++) {
      // Checked before each free spin: the medium win on the first one, which outside a run would
      // be told at once as typ 4, must stay untold until the run ends.
      expect(notices(one.room)).toEqual([]);
      total += one.result(one.send(spinOf(LISTED_COINS[0], 5))).c;
    }
    // A run has its own kind, typ 2, whatever grade its single wins would have had.
    expect(notices(one.room)).toEqual([expect.objectContaining({ typ: 2, wcoin: total, fs: FREE_SPINS_FOR_SCATTERS })]);
  });
});
