/*
 * Drives the slot's server module through a seeded session and compares its replies, its room
 * messages and the player's account with expected values. A test usually fixes an outcome first,
 * by pushing a board, bonus result, card, hand or extra-reel value onto the player's queues, and
 * then sends the command that uses it. The game is a chain of steps: five notes make the bonus
 * reel due (21), and turning it pays a note, opens a hand pick (23, then 24) or starts free spins.
 * Each ordinary free spin needs a card first (25), and three scatters put an extra reel (26) in
 * between. A spin sent while such a step is pending comes back as notice 5.
 */
import { describe, expect, it } from "vitest";
import { readBonusReelResult, readJoinState, readSpinResult } from "../../../client/src/net/protocol/mono";
import {
  collect,
  evaluate,
  type MonoPlayer,
  monoServer,
  NOTES_FOR_BONUS_REEL,
  newSeries,
  PAYTABLE,
  playerSlot,
  STAKES,
} from "./mono";
import type { SlotState } from "./slotServer";
import { expectRefused, expectSeededRun, moduleSession, type SentBalance } from "./testing/slotSession";

/**
 * A spin request: command 2 with the whole stake in `bm`. During free spins the server plays the
 * series' stake instead, so the value passed here does not matter then.
 */
const spinOf = (stake: number) => ({ cmd: 2, bm: stake });

/** Five columns of four rows paying nothing: no symbol on three columns from the left. */
const NO_WIN = [
  [6, 7, 8, 9],
  [10, 11, 12, 6],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
  [5, 5, 5, 5],
];
/**
 * Queued next to a board to keep notes out of it. The tests that expect an exact `ttc` or `bgcp:
 * 0` depend on these explicit zeros.
 */
const NO_NOTES = NO_WIN.map((column) => column.map(() => 0));
/** Five notes, one per column: the bonus reel comes due. */
const FIVE_NOTES = [
  [1, 0, 0, 0],
  [0, 2, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
].map((column, c) => (c >= 2 ? [c === 2 ? 3 : c === 3 ? 4 : 7, 0, 0, 0] : column));

/**
 * Each call builds a fresh session, so queues, collection and account are not shared between
 * tests. The default balance is large enough for the jackpot stakes; tests that check exact coins
 * pass a smaller one.
 */
function session(money = 1_000_000, seed = 9) {
  const one = moduleSession(monoServer, { money, seed });
  // Looked up again on each call rather than kept, so a test sees the player's present slot after
  // a leave and a new join too.
  const slot = () => playerSlot(one.state as SlotState<MonoPlayer>, 1001);
  const queue = (reels: number[][], notes?: number[][]) => slot().queue.push({ reels, notes });
  // Picks the spin result (9) out of the replies, since a balance (10) or a jackpot notice (4) can
  // come before it. A refused spin has no such reply, and the `!` then lets undefined through to
  // the caller.
  const result = (replies: Record<string, any>[]) => replies.find((reply) => reply.cmd === 9)!;
  return { ...one, slot, queue, result };
}

describe("the Ridi stand-in's wins and notes", () => {
  // Each row is a title, the board by columns, the stake and the expected wins. In the second row
  // symbol 6 counts 2, 2 and 1 on the first three columns, the 1 in column two standing in as a
  // wild: 4 ways, times 80 / 20 = 4, so 16 times the table value. The paytable's index 0 is for
  // three columns and index 2 for five.
  it.each([
    ["nothing on three columns", NO_WIN, 80, []],
    [
      "a symbol on three columns, ways by its count on each, wilds counting",
      [
        [6, 6, 7, 7],
        [6, 1, 8, 8],
        [12, 6, 11, 9],
        [3, 3, 3, 3],
        [4, 4, 4, 4],
      ],
      80,
      [{ sbid: 6, wcoin: (PAYTABLE[6][0] * 2 * 2 * 1 * 80) / 20 }],
    ],
    [
      "a big symbol stacked over five columns",
      [
        [3, 3, 3, 3],
        [3, 3, 3, 3],
        [3, 3, 3, 3],
        [3, 3, 3, 3],
        [3, 3, 3, 3],
      ],
      20,
      [{ sbid: 3, wcoin: (PAYTABLE[3][2] * 4 ** 5 * 20) / 20 }],
    ],
  ])("pays %s", (_, reels, stake, wins) => {
    expect(evaluate(reels, stake)).toEqual(wins);
  });

  it("adds each note's face value times a hundredth of the stake, and the total at 8", () => {
    // `collect` adds into the array it is given and returns the number of notes found, so the
    // array needs its nine slots beforehand: one per note value and the running total at index 8.
    const collected = Array(9).fill(0);
    expect(collect(collected, FIVE_NOTES, 200)).toBe(5);
    // Notes 1, 2, 3, 4 and 7: faces 20, 30, 50, 100 and 1000.
    expect(collected).toEqual([0, 40, 60, 100, 200, 0, 0, 2000, 2400]);
  });
});

describe("the Ridi stand-in", () => {
  it("plays one sequence for one seed; the balance it sends plus the shown win is the account's", () => {
    // The session is opened inside the function, so that each call starts from the same seed and
    // balance and can be compared with another run.
    const play = () => {
      const one = session(400_000, 409);
      one.join();
      const seen: SentBalance[] = [];
      for (let i = 0; i < 150; i++) {
        // While the bonus reel is due a spin would be refused, so the loop turns the reel first
        // and spends that round on it.
        const replies = one.send(one.slot().bonusDue !== null ? { cmd: 21 } : spinOf(80));
        const balance = replies.find((reply) => reply.cmd === 10);
        const spun = replies.find((reply) => reply.cmd === 9);
        // Only rounds with both a balance and a spin result are recorded. A refused spin or a turn
        // of the bonus reel has no result (9) and is left out.
        if (balance && spun) seen.push({ sent: balance.c, money: one.player.money, held: spun.c });
        // The utility spin is not played here: it is set aside, so that the next spin is taken.
        if (one.slot().owed) one.slot().owed = null;
      }
      return { replies: one.replies, seen };
    };
    const first = expectSeededRun(play);
    const results = first.replies.filter((reply) => reply.cmd === 9);
    for (const reply of results) {
      expect(readSpinResult(reply).fault).toBeUndefined();
      // The columns arrive as comma-joined texts, so they are joined and split again to count
      // symbol 100 over the whole board. Three of them would mean a jackpot, which this run must
      // not show.
      expect(
        reply.tr
          .join(",")
          .split(",")
          .filter((id: string) => id === "100").length,
      ).toBeLessThanOrEqual(2);
    }
    // The run met wins, the bonus reel and its results.
    expect(results.some((reply) => reply.c > 0)).toBe(true);
    // Without these two checks the loops above could pass on a run that never won or never filled
    // the collection; `bgcp` 9 marks the bonus reel as due.
    expect(results.some((reply) => reply.bgcp === 9)).toBe(true);
    for (const reply of first.replies.filter((each) => each.cmd === 21)) {
      expect(readBonusReelResult(reply).fault).toBeUndefined();
    }
  });

  // The last column is the error code: 1 for a content that cannot be read or an unknown command,
  // 2 for an unlisted stake, 3 for too little money, 5 for a step that is not due. With 5000
  // coins, 8000 has to be a listed stake to reach code 3, while 81 is affordable and still fails
  // with 2.
  it.each([
    ["a stake of no listed coin and row level", spinOf(81), 2],
    ["a stake the balance does not cover", spinOf(8000), 3],
    ["a content without a stake", { cmd: 2 }, 1],
    ["a stake that is a text", { cmd: 2, bm: "80" }, 1],
    ["the bonus game's start", { cmd: 20 }, 5],
    ["a bonus reel that is not due", { cmd: 21 }, 5],
    ["a hand pick that is not due", { cmd: 23 }, 5],
    ["an extra reel that is not due", { cmd: 26 }, 5],
    ["a command the game does not know", { cmd: 99 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    expectRefused(session(5_000), content, code);
  });

  it("charges the stake, pays the wins at once, and sends every stake of a listed coin and row level", () => {
    expect([...STAKES].sort((a, b) => a - b).slice(0, 4)).toEqual([20, 40, 60, 80]);
    const one = session(10_000);
    const reels = [
      [6, 6, 9, 10],
      [6, 7, 7, 8],
      [12, 6, 11, 9],
      [3, 3, 3, 3],
      [4, 4, 4, 4],
    ];
    one.queue(reels, NO_NOTES);
    const replies = one.send(spinOf(80));
    // Symbol 6 counts 2, 1 and 1 on the first three columns, so 2 ways; with 80 / 20 = 4 the win
    // is 8 times the table value.
    const win = (PAYTABLE[6][0] * 2 * 80) / 20;
    expect(one.player.money).toBe(10_000 - 80 + win);
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
    // The balance is told without the win, although the account already holds it: here 10000 - 80
    // = 9920 is sent, and the win travels in the result's `c`.
    expect(replies[0].c).toBe(one.player.money - win);
    expect(one.result(replies)).toEqual({
      cmd: 9,
      tr: ["6,6,9,10", "6,7,7,8", "12,6,11,9", "3,3,3,3", "4,4,4,4"],
      ttr: ["0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"],
      ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0],
      c: win,
      rd: [{ sbid: 6, wcoin: win }],
      fs: 0,
      exfs: 0,
      bgcp: 0,
      row: 0,
    });
  });

  it("makes the bonus reel due on five notes, holds spins back until it turns, then pays a note's collection", () => {
    const one = session(10_000);
    one.queue(NO_WIN, FIVE_NOTES);
    // At a stake of 200 one hundredth is 2, so note 7 with face 1000 gives 2000, and the five
    // notes together give 2400 at index 8.
    const due = one.result(one.send(spinOf(200)));
    expect(due).toMatchObject({ bgcp: 9, ttc: [0, 40, 60, 100, 200, 0, 0, 2000, 2400] });
    // Ties the board to the module's own constant: if the number of notes needed changes, this
    // fails here rather than in the many tests that reuse the board.
    expect(FIVE_NOTES.flat().filter((note) => note > 0)).toHaveLength(NOTES_FOR_BONUS_REEL);
    const afterSpin = one.player.money;
    expect(one.send(spinOf(200))).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 2 }]);
    // Result 7 pays the collection at index 7, so 9800 after the spin becomes 11800. The other
    // amounts are not paid, and the whole collection is cleared.
    one.slot().bonusQueue.push(7);
    expect(one.send({ cmd: 21 })).toEqual([
      { cmd: 21, spii: 7, wcoin: 2000 },
      { cmd: 10, c: afterSpin + 2000 },
    ]);
    expect(one.player.money).toBe(afterSpin + 2000);
    // The collection starts again, and spins are taken again.
    expect(one.slot().collected).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    one.queue(NO_WIN, NO_NOTES);
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ bgcp: 0, ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
  });

  it.each([
    [
      "the bonus reel still due: it turns and pays when asked",
      null,
      { cmd: 7, bgcp: 9, ttc: [0, 40, 60, 100, 200, 0, 0, 2000, 2400] },
      () => ({ cmd: 21 }),
      [{ cmd: 21, spii: 8, wcoin: 2400 }, expect.objectContaining({ cmd: 10 })],
    ],
    [
      "a hand pick owed: it opens again with its coins so far",
      10,
      { cmd: 7, bgcp: 10 },
      () => ({ cmd: 23 }),
      [{ cmd: 23, c: 2400, wcoins: [200, 500, 1000, 2000] }],
    ],
    [
      "a series of free spins: its card is offered again",
      11,
      { cmd: 7, bgcp: 11, ifs: { bm: 200, fs: 5, exfs: 0 } },
      () => ({ cmd: 25, itx: 1 }),
      [{ cmd: 25, itx: 1, tpfs: expect.any(Array) }],
    ],
  ])(
    "keeps what a leaving player leaves, credits nothing, and names it on the next join: %s",
    (_, reel, joined, ask, answer) => {
      const one = session(10_000);
      one.queue(NO_WIN, FIVE_NOTES);
      one.send(spinOf(200));
      // Queued before leaving in each case. With `reel` null the reel is not turned until after
      // the new join, which shows that leaving neither turns it nor drops the queued 8.
      one.slot().bonusQueue.push(reel ?? 8);
      if (reel !== null) one.send({ cmd: 21 });
      // This card is taken but its spin is not played. After the new join a card is accepted
      // again, whereas a second card within the same stay is refused.
      if (reel === 11) one.send({ cmd: 25, itx: 0 });
      const before = one.player.money;
      expect(one.leave()).toEqual([]);
      expect(one.player.money).toBe(before);
      // The pending state has to come before the pools (4). With nothing pending the join sends
      // the pools alone.
      const [state, pools] = one.join();
      expect([state, pools.cmd]).toEqual([joined, 4]);
      expect(readJoinState(state).fault).toBeUndefined();
      expect(one.send(ask())).toEqual(answer);
      expect(one.refusals).toEqual([]);
    },
  );

  it("turns an extra reel due as the player leaves, its spins joining the series named on the next join", () => {
    const one = session(10_000);
    one.slot().series = newSeries(200, 2);
    one.send({ cmd: 25, itx: 0 });
    one.queue(THREE_SCATTERS, NO_NOTES);
    one.send(spinOf(200));
    // Queued before `leave` because leaving itself turns the due extra reel: the 3 becomes `extra`
    // in the series, and no coins move.
    one.slot().extraQueue.push(3);
    const before = one.player.money;
    one.leave();
    expect([one.player.money, one.slot().series]).toMatchObject([before, { left: 1, extra: 3, extraDue: false }]);
    expect(one.join()[0]).toEqual({ cmd: 7, bgcp: 11, ifs: { bm: 200, fs: 1, exfs: 3 } });
    // The extra spins play first, without a card.
    one.queue(NO_WIN, NO_NOTES);
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ fs: 1, exfs: 2 });
  });

  it("names nothing on a join with nothing pending", () => {
    const one = session(10_000);
    expect(one.join().map((reply) => reply.cmd)).toEqual([4]);
  });
});

/** A win on the first three columns: symbol 6 on each. */
const SMALL_WIN = [
  [6, 7, 8, 9],
  [6, 11, 12, 10],
  [6, 3, 3, 3],
  [4, 4, 4, 4],
  [5, 5, 5, 5],
];

describe("the Ridi stand-in's free-spin series", () => {
  it("takes one card before each free spin, plays each at the series' stake for free and credits the total", () => {
    const one = session(10_000);
    one.queue(NO_WIN, FIVE_NOTES);
    one.send(spinOf(200));
    // Result 11 opens a series of 5 free spins at the stake of the spin that filled the
    // collection, here 200.
    one.slot().bonusQueue.push(11);
    one.send({ cmd: 21 });
    const start = one.player.money;
    // A free spin before its card is refused, and charges nothing.
    expect(one.send(spinOf(20))).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 2 }]);
    // Fixes the five values a card reply shows in `tpfs`. The accepted indexes run from 0 to 4,
    // and the loop below uses the rest of them.
    one.slot().noteQueue.push([1, 7, 2, 7, 3]);
    expect(one.send({ cmd: 25, itx: 3 })).toEqual([{ cmd: 25, itx: 3, tpfs: [1, 7, 2, 7, 3] }]);
    // Once per free spin.
    expect(one.send({ cmd: 25, itx: 1 })[0]).toMatchObject({ cmd: 5, rcmd: 25 });
    let won = 0;
    const left: number[] = [];
    for (let i = 0; i < 5; i++) {
      if (i > 0) expect(one.send({ cmd: 25, itx: i }).map((r) => r.cmd)).toEqual([25]);
      one.queue(i % 2 ? SMALL_WIN : NO_WIN, NO_NOTES);
      const replies = one.send(spinOf(20));
      const result = one.result(replies);
      won += result.c;
      left.push(result.fs);
      // The balance sent leaves out the series' win, which the client counts.
      expect(replies[0].cmd).not.toBe(9);
    }
    expect(left).toEqual([4, 3, 2, 1, 0]);
    // The requests name 20, yet the wins are those of 200. The winning board is played in rounds 1
    // and 3, so its win counts twice.
    expect(won).toBe(2 * evaluate(SMALL_WIN, 200).reduce((sum, w) => sum + w.wcoin, 0));
    expect(one.player.money).toBe(start + won);
    // The series closes with its last spin, so a further card is refused just as it is outside a
    // series.
    expect(one.slot().series).toBe(null);
    expect(one.send({ cmd: 25, itx: 0 })[0]).toMatchObject({ cmd: 5, rcmd: 25 });
  });

  it.each([
    ["outside a series", false, { cmd: 25, itx: 0 }],
    ["with index 5", true, { cmd: 25, itx: 5 }],
    ["without an index", true, { cmd: 25 }],
  ])("refuses a card %s", (_, open, content) => {
    const one = session(10_000);
    if (open) one.slot().series = newSeries(200, 5);
    expect(one.send(content)[0]).toMatchObject({ cmd: 5, rcmd: 25 });
    // A refused card must not use up the choice; otherwise the next free spin could be played
    // without a valid card.
    if (open) expect(one.slot().series!.chosen).toBe(false);
  });
});

/** Three scatters on the first three columns, and no win. */
const THREE_SCATTERS = [
  [2, 7, 8, 9],
  [10, 2, 12, 6],
  [3, 3, 2, 3],
  [4, 4, 4, 4],
  [5, 5, 5, 5],
];

/** A spin at 200 whose five notes make the bonus reel due, turned onto the utility kind. */
function utilityOwed(money = 10_000) {
  const one = session(money);
  one.queue(NO_WIN, FIVE_NOTES);
  one.send(spinOf(200));
  one.slot().bonusQueue.push(10);
  // The utility result pays nothing and sends no balance. The collected 2400 is carried into the
  // hand pick as its opening coins.
  expect(one.send({ cmd: 21 })).toEqual([{ cmd: 21, spii: 10, wcoin: 0 }]);
  return one;
}

describe("the Ridi stand-in's balance after a bonus", () => {
  /** Symbol 6 on three columns from the left, and five notes: a win and the bonus reel due. */
  const WIN_AND_NOTES = SMALL_WIN.map((column, c) => column.map((_, row) => (row === 3 ? [1, 2, 3, 4, 7][c] : 0)));
  // Each row gives the board, the bonus result, the hands as kind and index, and whether a balance
  // is expected. For the row with a line win the account is 10000 - 200 + win + 2400, and the
  // balance told is 12200: the spin's win is still left out.
  it.each([
    ["a note's collection after a spin that paid nothing", NO_WIN, [8], [], true],
    ["a note's collection after a spin that paid a line", SMALL_WIN, [8], [], true],
    ["a hand pick's collect", NO_WIN, [10], [[1, 1], [2]], true],
    ["a hand pick's spin, before its collect", NO_WIN, [10], [[1, 1]], false],
    ["free spins, which pay nothing yet", NO_WIN, [11], [], false],
  ] as [string, number[][], number[], [number, number?][], boolean][])(
    "tells the account less the spin's win once it pays %s",
    (_, reels, kinds, hands, tells) => {
      const one = session(10_000);
      one.queue(reels, reels === NO_WIN ? FIVE_NOTES : WIN_AND_NOTES);
      const win = one.result(one.send(spinOf(200))).c;
      expect(win > 0).toBe(reels === SMALL_WIN);
      one.slot().bonusQueue.push(...kinds);
      // `last` holds the replies of the final step only. Opening the pick with 23 does not replace
      // it, but each hand does, so the check below sees what the last hand sent.
      let last = one.send({ cmd: 21 });
      if (kinds[0] === 10) one.send({ cmd: 23 });
      for (const [kind, index = 0] of hands) {
        one.slot().handQueue.push([kind, index]);
        last = one.send({ cmd: 24 });
      }
      const told = last.filter((reply) => reply.cmd === 10);
      expect(told).toEqual(tells ? [{ cmd: 10, c: one.player.money - win }] : []);
    },
  );
});

describe("the Ridi stand-in's hand pick", () => {
  it("opens once after a utility result with the collection so far and four amounts of the stake", () => {
    const one = utilityOwed();
    // The amounts are 1, 2.5, 5 and 10 times the stake of 200, and `c` is the collection's total
    // from the five notes.
    expect(one.send({ cmd: 23 })).toEqual([{ cmd: 23, c: 2400, wcoins: [200, 500, 1000, 2000] }]);
    expect(one.send({ cmd: 23 })[0]).toMatchObject({ cmd: 5, rcmd: 23 });
  });

  it.each([
    ["no utility result", false, { cmd: 23 }],
    ["a hand before the pick opened", true, { cmd: 24 }],
    ["a hand without a utility result", false, { cmd: 24 }],
  ])("refuses %s and changes nothing", (_, owed, content) => {
    const one = owed ? utilityOwed() : session(10_000);
    // The owed pick is cloned because the slot keeps the live object; holding the reference would
    // compare it with itself and hide a change.
    const before = { money: one.player.money, owed: structuredClone(one.slot().owed) };
    expect(one.send(content)).toEqual([{ cmd: 5, ec: expect.any(Number), msg: expect.any(String), rcmd: content.cmd }]);
    expect({ money: one.player.money, owed: one.slot().owed }).toEqual(before);
  });

  // Kind 1 is a spin, 2 a collect and 3 a collect that doubles. Indexes 1 to 4 add an amount, 5
  // doubles and 6 triples. So 2400 with index 2 becomes 2900; with index 6 it becomes 7200, and
  // kind 3 makes that 14400; with index 5 and then 4 it goes to 4800 and 6800.
  it.each([
    ["an amount, then a collect", [[1, 2], [2]], [2900, 2900], 2900],
    ["a multiplier 3, then a collect twice", [[1, 6], [3]], [7200, 14400], 14400],
    ["a multiplier 2 and the largest amount, then a collect", [[1, 5], [1, 4], [2]], [4800, 6800, 6800], 6800],
    ["a collect at once", [[2]], [2400], 2400],
  ] as [string, [number, number?][], number[], number][])(
    "plays the pick's outcomes: %s; the coins are credited once and spins come back",
    (_, outcomes, coins, credited) => {
      const one = utilityOwed();
      one.send({ cmd: 23 });
      for (const [kind, index = 0] of outcomes) one.slot().handQueue.push([kind, index]);
      const before = one.player.money;
      // One queued outcome is used per hand, in order. Only the first reply is kept, as the
      // collecting hand also sends a balance.
      const replies = outcomes.map(() => one.send({ cmd: 24 })[0]);
      expect(replies).toEqual(outcomes.map(([kind, index = 0], i) => ({ cmd: 24, tr: kind, c: coins[i], itx: index })));
      expect(one.player.money).toBe(before + credited);
      // Once collected, the pick is gone, so another hand cannot credit the coins again.
      expect(one.send({ cmd: 24 })[0]).toMatchObject({ cmd: 5, rcmd: 24 });
      one.queue(NO_WIN, NO_NOTES);
      expect(one.result(one.send(spinOf(200)))).toMatchObject({ bgcp: 0, ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
    },
  );

  it("draws each kind from its seed, a spin's position from 1 to 6, and ends every pick", () => {
    const kinds = new Map<number, number>();
    for (let seed = 1; seed <= 40; seed++) {
      const one = session(10_000, seed);
      one.queue(NO_WIN, FIVE_NOTES);
      one.send(spinOf(200));
      one.slot().bonusQueue.push(10);
      one.send({ cmd: 21 });
      one.send({ cmd: 23 });
      // No hand is queued, so the seed decides. The limit of 60 only keeps the loop finite; a pick
      // still open after it fails the check on `owed`.
      for (let turn = 0; turn < 60 && one.slot().owed; turn++) {
        const reply = one.send({ cmd: 24 })[0];
        kinds.set(reply.tr, (kinds.get(reply.tr) ?? 0) + 1);
        // Both directions are checked: a spin has a position from 1 to 6, and a collect of either
        // kind has none in that range.
        expect(reply.itx >= 1 && reply.itx <= 6).toBe(reply.tr === 1);
      }
      expect(one.slot().owed).toBe(null);
    }
    expect([...kinds.keys()].sort()).toEqual([1, 2, 3]);
  });
});

describe("the Ridi stand-in's extra reel", () => {
  it("turns once after a free spin with three scatters; its spins come before the next card", () => {
    const one = session(10_000);
    one.slot().series = newSeries(200, 2);
    one.send({ cmd: 25, itx: 0 });
    one.queue(THREE_SCATTERS, NO_NOTES);
    // The scatters' spin uses one of the two free spins. `exfs` stays 0 because the reel is only
    // due at this point and has not been turned.
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ fs: 1, exfs: 0 });
    // No spin before the extra reel.
    expect(one.send(spinOf(200))[0]).toMatchObject({ cmd: 5, rcmd: 2 });
    one.slot().extraQueue.push(3);
    expect(one.send({ cmd: 26 })).toEqual([{ cmd: 26, exfs: 3 }]);
    expect(one.send({ cmd: 26 })[0]).toMatchObject({ cmd: 5, rcmd: 26 });
    const left: number[][] = [];
    for (let i = 0; i < 3; i++) {
      one.queue(NO_WIN, NO_NOTES);
      const result = one.result(one.send(spinOf(200)));
      left.push([result.fs, result.exfs]);
    }
    // Extra spins count down on their own while the ordinary free spin waits at 1. They need no
    // card, but the spin after them is refused until one is taken.
    expect(left).toEqual([
      [1, 2],
      [1, 1],
      [1, 0],
    ]);
    expect(one.send(spinOf(200))[0]).toMatchObject({ cmd: 5, rcmd: 2 });
    one.send({ cmd: 25, itx: 0 });
    one.queue(NO_WIN, NO_NOTES);
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ fs: 0, exfs: 0 });
    expect(one.slot().series).toBe(null);
  });

  it("keeps the series open when its last spin shows three scatters, and draws listed values", () => {
    const one = session(10_000, 3);
    one.slot().series = newSeries(200, 1);
    one.send({ cmd: 25, itx: 0 });
    one.queue(THREE_SCATTERS, NO_NOTES);
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ fs: 0, exfs: 0 });
    const value = one.send({ cmd: 26 })[0].exfs;
    expect([3, 5, 8, 10, 20, 50]).toContain(value);
    // With `left` at 0 the series would normally close; the due extra reel keeps it alive, and its
    // spins are then played from `extra`.
    expect(one.slot().series).toMatchObject({ left: 0, extra: value, extraDue: false });
  });

  it("refuses the extra reel outside a series and after a free spin without three scatters", () => {
    const one = session(10_000);
    expect(one.send({ cmd: 26 })[0]).toMatchObject({ cmd: 5, rcmd: 26 });
    one.slot().series = newSeries(200, 2);
    one.send({ cmd: 25, itx: 0 });
    one.queue(NO_WIN, NO_NOTES);
    one.send(spinOf(200));
    // Being in a series is not enough: the reel becomes due only through three scatters on the
    // free spin just played.
    expect(one.send({ cmd: 26 })[0]).toMatchObject({ cmd: 5, rcmd: 26 });
  });
});

describe("the Ridi stand-in's jackpot and notices", () => {
  /** Three jackpot symbols on the first columns, nothing else paying. */
  const THREE_JACKPOTS = NO_WIN.map((column, c) => (c < 3 ? [column[0], 100, ...column.slice(2)] : [...column]));
  // Counts symbol 100 in a result. The columns are comma-joined texts there, so the comparison is
  // with the text "100".
  const jackpotsOf = (result: Record<string, any>) =>
    (result.tr as string[]).flatMap((column) => column.split(",")).filter((id) => id === "100").length;

  it("sends the tiers' least stakes and values on joining and to the room after each paid spin, grown by it", () => {
    const one = session();
    const [joined] = one.join().filter((reply) => reply.cmd === 4);
    expect(joined.jpc).toEqual([80, 400, 1600, 4000]);
    one.queue(NO_WIN, NO_NOTES);
    one.send(spinOf(800));
    const pools = one.room.filter((message) => message.cmd === 4);
    expect(pools).toHaveLength(1);
    // A paid spin adds one hundredth of its stake to each of the four tiers, also to those the
    // stake does not reach: 800 adds 8.
    expect(pools[0].jpv).toEqual(joined.jpv.map((value: number) => value + 8));
  });

  // The tier is the highest one whose least stake is covered: 2000 reaches 1600 but not 4000,
  // hence tier 2, and 80 reaches just tier 0.
  it.each([
    ["three queued jackpot symbols at a stake reaching Major", 2000, 2],
    ["three queued jackpot symbols at the least stake of Mini", 80, 0],
  ])("pays %s: the tier's pool, announced before the result, the pool starting again", (_, stake, tier) => {
    const one = session();
    const [joined] = one.join().filter((reply) => reply.cmd === 4);
    const before = one.player.money;
    one.queue(THREE_JACKPOTS, NO_NOTES);
    const replies = one.send(spinOf(stake));
    // The spin's own share goes into the pool before it is paid: 20 at a stake of 2000, and 1 at a
    // stake of 80, where 0.8 is rounded.
    const pot = joined.jpv[tier] + Math.round(stake * 0.01);
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 4, 9]);
    expect(replies[1]).toEqual({ cmd: 4, jpt: tier, wcoin: pot });
    expect(one.player.money).toBe(before - stake + pot);
    expect(jackpotsOf(one.result(replies))).toBe(3);
    const after = one.room.filter((message) => message.cmd === 4).at(-1)!;
    // The room's last pools message shows the won tier back at the value it had on joining,
    // without the share of this spin.
    expect(after.jpv[tier]).toBe(joined.jpv[tier]);
  });

  it("shows at most two jackpot symbols on a stake below every tier or without a win, and three when a hook forces one", () => {
    const one = session();
    one.join();
    one.queue(THREE_JACKPOTS, NO_NOTES);
    // A stake of 40 is under the least tier of 80, so the queued third jackpot symbol is not shown
    // and no jackpot is announced.
    const below = one.send(spinOf(40));
    expect(below.map((reply) => reply.cmd)).toEqual([10, 9]);
    expect(jackpotsOf(one.result(below))).toBe(2);
    one.slot().queue.push({ reels: THREE_JACKPOTS, notes: NO_NOTES, jackpot: false });
    expect(jackpotsOf(one.result(one.send(spinOf(4000))))).toBe(2);
    // No board is queued here: the flag alone brings three jackpot symbols onto a drawn one, and a
    // stake of 4000 reaches the top tier, 3.
    one.slot().jackpotNext = true;
    const forced = one.send(spinOf(4000));
    expect(forced.find((reply) => reply.cmd === 4)?.jpt).toBe(3);
    expect(jackpotsOf(one.result(forced))).toBe(3);
  });

  it("tells the room a paid win past the small limit with its grade, the name, the coins and the time", () => {
    const one = session();
    one.join();
    one.queue(NO_WIN, NO_NOTES);
    one.send(spinOf(80));
    expect(one.room.filter((message) => message.cmd === 22)).toEqual([]);
    const reels = [
      [6, 6, 6, 6],
      [6, 6, 6, 6],
      [6, 6, 6, 6],
      [6, 6, 6, 6],
      [6, 6, 6, 6],
    ];
    one.queue(reels, NO_NOTES);
    one.send(spinOf(80));
    const [notice] = one.room.filter((message) => message.cmd === 22);
    // Symbol 6 fills all five columns, giving 4 to the fifth = 1024 ways, times 80 / 20 = 4. The
    // spin before it paid nothing and sent no notice.
    expect(notice).toMatchObject({ cmd: 22, typ: 5, un: "DevPlayer", wcoin: (PAYTABLE[6][2] * 4 ** 5 * 80) / 20 });
    expect(notice.teff).toMatch(/^\d\d:\d\d$/);
  });

  it("tells the room a bonus reel's payment as a bonus notice, and nothing for a turn that pays nothing", () => {
    const one = session();
    one.join();
    one.queue(NO_WIN, FIVE_NOTES);
    one.send(spinOf(200));
    one.slot().bonusQueue.push(8);
    one.send({ cmd: 21 });
    expect(one.room.filter((message) => message.cmd === 22)).toEqual([
      expect.objectContaining({ typ: 1, un: "DevPlayer", wcoin: 2400 }),
    ]);
    // The first turn cleared the collection, so the same five notes make the reel due again.
    // Result 11 pays no coins, and the count of notices stays at 1.
    one.queue(NO_WIN, FIVE_NOTES);
    one.send(spinOf(200));
    one.slot().bonusQueue.push(11);
    one.send({ cmd: 21 });
    expect(one.room.filter((message) => message.cmd === 22)).toHaveLength(1);
  });
});
