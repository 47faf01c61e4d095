/*
 * Checks the Indian slot's rules in two ways: by calling its evaluator directly on fixed reels,
 * and by playing whole sessions against its module. A session test joins, queues the reels it
 * wants, sends commands as plain objects, then compares the replies with the player's money and
 * slot state. Reels must be queued before the spin that is to show them, and a queued board and
 * its arrows before the command that opens the board. Each test builds its own session, so money,
 * queues and bonus points do not carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { Arrow, SlotError } from "../../../client/src/net/protocol/indian";
import {
  BONUS_MAX_POINT,
  ERROR_TEXTS,
  evaluate,
  FREE_SPIN_GRANT,
  type IndianState,
  indianPlayer,
  indianServer,
  JACKPOT_MIN_STAKES,
  JACKPOT_SEEDS,
} from "./indian";
import { moduleSession } from "./testing/slotSession";

/**
 * `stake` is the whole amount charged, not the coin: on row 2, of value 3, a stake of 60 is a coin
 * of 20. `extra` is spread last, so a refusal case can replace a field, such as `bm` with a text,
 * or add one.
 */
const spin = (stake: number, row: number, extra: Record<string, unknown> = {}) => ({
  cmd: 2,
  bm: stake,
  ddc: row,
  ias: false,
  ...extra,
});

/** Three scatters in the middle row and nothing that pays. */
const SCATTERS = [
  [9, 4, 10],
  [11, 4, 12],
  [13, 4, 14],
  [10, 9, 11],
  [12, 13, 9],
];

/** Nothing that pays. */
const LOSING = [
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
];
/** One bonus symbol, on the first reel, which every row's area plays. */
const ONE_BONUS = [[9, 5, 11], ...LOSING.slice(1)];
/** Free spins under every cell but the piece's. */
const FREE_SPIN_BOARD = Array.from({ length: 5 }, (_, column) =>
  Array.from({ length: 5 }, (_, row) => (column === 2 && row === 4 ? 0 : 4)),
);

/** Bonus symbols in every cell: five points on row 1, fifteen on row 5. */
const BONUSES = Array.from({ length: 5 }, () => [5, 5, 5]);

/**
 * `slot` is a function so that each use looks the player's slot up afresh in the module's state.
 * `queue` adds one result behind those already waiting; called once, it sets the reels of one
 * spin.
 */
function session(options: { seed?: number; money?: number } = {}) {
  const made = moduleSession(indianServer, options);
  const slot = () => indianPlayer(made.state as IndianState, made.player.userId);
  const queue = (reels: number[][]) => slot().queue.push({ reels });
  return { ...made, slot, queue };
}

/**
 * One spin can bring a balance, a result and other replies together, so tests that care about one
 * kind pick it by command instead of by position.
 */
const byCommand = (replies: Record<string, any>[], cmd: number) => replies.filter((reply) => reply.cmd === cmd);

describe("the Indian stand-in's evaluation over the chosen area", () => {
  // Each case gives the reels, the row played and the wins expected at a coin of 10. Three reels
  // of 9 pay 50 whether the first reel shows the symbol once or three times, so repeats on a reel
  // do not multiply the win; four reels pay 150. In the case with 6, 9 and 7 on the first reel,
  // the 1 and 2 on the next reels carry all three symbols to a run of three, which gives three
  // separate wins.
  it.each([
    [
      "a run of three on the middle row",
      [
        [9, 9, 9],
        [1, 9, 2],
        [3, 9, 4],
        [6, 7, 8],
        [6, 7, 8],
      ],
      1,
      [{ sbid: 9, wcoin: 50 }],
    ],
    [
      "substitutes standing in",
      [
        [9, 9, 9],
        [6, 1, 7],
        [7, 2, 8],
        [9, 3, 8],
        [10, 11, 12],
      ],
      1,
      [{ sbid: 9, wcoin: 150 }],
    ],
    [
      "every symbol of the first reel that the substitutes carry",
      [
        [6, 9, 7],
        [6, 1, 7],
        [7, 2, 8],
        [10, 11, 12],
        [10, 11, 12],
      ],
      1,
      [
        { sbid: 6, wcoin: 150 },
        { sbid: 7, wcoin: 120 },
        { sbid: 9, wcoin: 50 },
      ],
    ],
    [
      "a top-row run counts only on the reels played in full",
      [
        [6, 9, 7],
        [6, 10, 7],
        [6, 11, 8],
        [6, 12, 8],
        [10, 11, 12],
      ],
      3,
      [{ sbid: 6, wcoin: 150 }],
    ],
    [
      "the same reels on row 1, whose area is the middle row",
      [
        [6, 9, 7],
        [6, 10, 7],
        [6, 11, 8],
        [6, 12, 8],
        [10, 11, 12],
      ],
      1,
      [],
    ],
    [
      "substitutes alone pay nothing",
      [
        [1, 1, 1],
        [2, 2, 2],
        [3, 3, 3],
        [4, 4, 4],
        [11, 12, 13],
      ],
      5,
      [],
    ],
    [
      "a gap ends the run",
      [
        [9, 9, 9],
        [9, 10, 11],
        [12, 13, 14],
        [9, 9, 9],
        [9, 9, 9],
      ],
      5,
      [],
    ],
  ])("%s", (_name, reels, line, wins) => {
    // toEqual compares the arrays in order, so the wins must come sorted as listed, 6 before 7
    // before 9, although the first reel shows 6, 9, 7.
    expect(evaluate(reels, line, 10)).toEqual(wins);
  });
});

describe("the Indian stand-in's spins", () => {
  it("draws one sequence from one seed", () => {
    const play = () => {
      const one = session({ seed: 77 });
      one.join();
      for (let i = 0; i < 12; i++) one.send(spin(25, 2));
      return one.replies;
    };
    expect(play()).toEqual(play());
  });

  it("charges a paid spin the coin times the row's value and pays its win, the balance before the result", () => {
    const one = session({ money: 10_000 });
    one.join();
    one.queue([
      [9, 9, 9],
      [9, 9, 9],
      [9, 9, 9],
      [12, 13, 14],
      [12, 13, 14],
    ]);
    // Row 2 (value 3) at coin 20: a stake of 60; reels 1 and 2 play in full, the rest their middle row.
    const replies = one.send(spin(60, 2));
    // The order matters: the balance sent is the one after the stake and before the win, here
    // 10,000 - 60 = 9,940, and the client adds the result's 100 to it. A balance that already held
    // the win would make it count twice.
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
    const [balance, result] = replies;
    expect(result).toMatchObject({ tr: ["9,9,9", "9,9,9", "9,9,9", "12,13,14", "12,13,14"], c: 100, bm: 60, fs: 0 });
    expect(result.rd).toEqual([{ sbid: 9, wcoin: 100 }]);
    expect(one.player.money).toBe(10_000 - 60 + 100);
    // The bottom bar counts the win on top of the balance sent.
    expect(balance.c + result.c).toBe(one.player.money);
  });

  // Each case breaks one rule. A stake of 75 on row 2 is a coin of 75 / 3 = 25, which is refused,
  // while 60 on the same row is a coin of 20 and is played elsewhere in these tests. The 25,000
  // stake fails against the balance of 10,000 set below.
  it.each([
    ["a coin that is not listed", spin(75, 2), SlotError.BAD_BET, ERROR_TEXTS.badBet],
    ["a row past the last", spin(60, 6), SlotError.MALFORMED, ERROR_TEXTS.malformed],
    ["a row of 0", spin(60, 0), SlotError.MALFORMED, ERROR_TEXTS.malformed],
    ["a stake the balance does not cover", spin(25_000, 5), SlotError.NOT_ENOUGH_COIN, ERROR_TEXTS.notEnough],
    [
      "a chosen result",
      spin(60, 2, { tr: ["1,1,1", "1,1,1", "1,1,1", "1,1,1", "1,1,1"] }),
      SlotError.MALFORMED,
      ERROR_TEXTS.chosen,
    ],
    ["a stake that is a text", spin(60, 2, { bm: "60" }), SlotError.MALFORMED, ERROR_TEXTS.malformed],
  ])("refuses %s with a notice and charges nothing", (_name, content, code, text) => {
    const one = session({ money: 10_000 });
    one.join();
    const replies = one.send(content);
    // Comparing the whole list proves that the notice is the sole reply, with no balance or result
    // beside it. `rcmd` repeats the command that was refused, here the spin's 2.
    expect(replies).toEqual([{ cmd: 5, ec: code, msg: text, rcmd: 2 }]);
    expect(one.player.money).toBe(10_000);
    expect(one.refusals).toHaveLength(1);
  });

  it("refuses what it cannot read, and never throws", () => {
    const one = session();
    for (const content of [null, 7, "x", [], { cmd: 99 }, { cmd: 21, itx: 9 }, { cmd: 21 }, { cmd: 20 }]) {
      expect(() => one.send(content)).not.toThrow();
    }
    // One refusal for each of the eight contents, so none is dropped silently. The last one,
    // command 20, is complete in form but comes with no board earned.
    expect(one.refusals).toHaveLength(8);
  });

  it("starts a series on three scatters of the area, plays it at its own stake, and adds a free spin per scatter", () => {
    const one = session({ money: 10_000 });
    one.join();
    one.queue(SCATTERS);
    expect(byCommand(one.send(spin(250, 5)), 9)[0].fs).toBe(FREE_SPIN_GRANT);
    // The scatter reels pay no coins, so the stake is the whole change in money.
    expect(one.player.money).toBe(10_000 - 250);
    one.queue(SCATTERS);
    // The request's own stake is ignored in the series.
    const free = byCommand(one.send(spin(10, 1)), 9)[0];
    // The free spin uses up one of the series and its three scatters add three. It reports 250
    // although the request asked for 10, and the unchanged money below shows that it cost nothing.
    expect([free.bm, free.fs]).toEqual([250, FREE_SPIN_GRANT - 1 + 3]);
    expect(one.player.money).toBe(10_000 - 250);
  });

  it("keeps the client's myCoin equal to its balance after every settled spin of a seeded run with free spins", () => {
    const one = session({ seed: 5, money: 1_000_000 });
    one.join();
    one.queue(SCATTERS);
    // These four variables replay the client's display: `coin` is the last balance received and
    // `totalCoinWin` the win counted on top of it. Their sum must match the server's money after
    // each result, which fails if a balance is sent too early, too late or with a win counted
    // twice.
    let coin = 0;
    let totalCoinWin = 0;
    let inSeries = false;
    let seen = 0;
    for (let i = 0; i < 60; i++) {
      for (const reply of one.send(spin(250, 5))) {
        if (reply.cmd === 10) coin = reply.c;
        if (reply.cmd !== 9) continue;
        // The bottom bar: a paid spin counts its own win; a series counts its free spins' wins from 0.
        if (!inSeries) totalCoinWin = reply.c;
        else totalCoinWin = (seen === 0 ? 0 : totalCoinWin) + reply.c;
        // `seen` counts the results of the current series, so that its first free spin starts the
        // total again from 0. The win of the paid spin that opened the series must by then be part
        // of the balance sent.
        seen = inSeries ? seen + 1 : 0;
        expect(coin + totalCoinWin).toBe(one.player.money);
        // Set after the check, because a result's `fs` speaks of the next spin. The last free spin
        // reports 0 left but still belongs to the series and adds to its total.
        inSeries = reply.fs > 0;
      }
    }
    expect(one.room.filter((notice) => notice.cmd === 22 && notice.typ === 2)).not.toEqual([]);
  });
});

describe("the Indian stand-in's bonus board and jackpot", () => {
  it("opens the board at full points, moves the piece by the picked arrows, pays on the end and adds its free spins", () => {
    const one = session({ seed: 3, money: 100_000 });
    one.join();
    one.queue(BONUSES);
    // Fifteen bonus symbols land, but the points stop at the maximum. The pot is 10 x 250 = 2,500,
    // not 15 x 250 = 3,750.
    const result = byCommand(one.send(spin(250, 5)), 9)[0];
    expect([result.bnl, result.migp, result.migpmx, result.micoin]).toEqual([
      15,
      BONUS_MAX_POINT,
      BONUS_MAX_POINT,
      2500,
    ]);
    const [board] = one.send({ cmd: 20 });
    expect(board.mibd).toHaveLength(5);
    // The board comes as one text per column. The piece starts at column 2, row 4, and its own
    // cell holds 0.
    expect(board.mibd[2].split(",")[4]).toBe("0");
    // Taken after the spin is settled, so that the difference at the end is what the picks alone
    // paid.
    const before = one.player.money;
    let answers: Record<string, any>[] = [];
    // The limit of 20 picks makes a board that does not end fail on `ied` below instead of looping
    // forever. `i % 3` takes the three offered arrows in turn.
    for (let i = 0; i < 20 && !answers.at(-1)?.ied; i++)
      answers = [...answers, ...byCommand(one.send({ cmd: 21, itx: i % 3 }), 21)];
    const end = answers.at(-1)!;
    expect(end).toMatchObject({ ied: true, wcoin: 0, fs: 0 });
    expect(answers.every((answer) => answer.rd.length === 3 && answer.iid === answer.rd[answer.itx])).toBe(true);
    const coins = answers.reduce((sum, answer) => sum + answer.wcoin, 0);
    const freeSpins = answers.reduce((sum, answer) => sum + answer.fs, 0);
    expect(one.player.money).toBe(before + coins);
    expect(one.slot().freeSpins).toBe(freeSpins);
    // Once the board has ended, both another pick and another opening are refused, so one full set
    // of points cannot pay twice.
    expect(one.send({ cmd: 21, itx: 0 })[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    expect(one.send({ cmd: 20 })[0]).toMatchObject({ cmd: 5, rcmd: 20 });
  });

  // Each case's spins end on one of 25,000; the board's free spins come from every pick.
  const atTen = (count: number, reels: number[][]) => Array.from({ length: count }, () => reels);
  // Each point adds the stake that brought it. In the first case ten points at 10 make 100, and
  // the later spin of 25,000 adds nothing. In the second, nine points at 10 and a last one at
  // 25,000 make 25,090.
  it.each([
    { what: "points filled at 10, then a spin of 25,000", spins: [...atTen(10, ONE_BONUS), LOSING], pot: 10 * 10 },
    {
      what: "a spin of 25,000 bringing the last point",
      spins: [...atTen(9, ONE_BONUS), LOSING, ONE_BONUS],
      pot: 9 * 10 + 25_000,
    },
  ])("pays the board's pot and free spins at the stakes its points came at: $what", ({ spins, pot }) => {
    const one = session({ money: 1_000_000 });
    one.join();
    let result: Record<string, any> = {};
    spins.forEach((reels, i) => {
      one.queue(reels);
      result = byCommand(one.send(i < spins.length - 1 ? spin(10, 1) : spin(25_000, 5)), 9)[0];
    });
    expect([result.c, result.migp, result.micoin]).toEqual([0, BONUS_MAX_POINT, pot]);
    // The board is cloned because both cases share the constant, and a change made to it during
    // play would reach the second case.
    one.slot().boardQueue.push(structuredClone(FREE_SPIN_BOARD));
    one.slot().arrowQueue.push(...Array.from({ length: 5 }, () => [Arrow.UP, Arrow.UP, Arrow.UP]));
    expect(one.send({ cmd: 20 })[0].mibd).toHaveLength(5);
    // Every offered arrow is UP, so index 0 moves the piece up its column. Four cells lie above
    // its start, rows 3 to 0, and five picks go through them with one to spare.
    for (let i = 0; i < 5; i++) one.send({ cmd: 21, itx: 0 });
    expect(one.slot().board).toBeNull();
    // Even when the last point came at 25,000, the free spins won play at a stake of 10 on row 1,
    // where the other points were earned.
    expect(one.slot().series).toMatchObject({ stake: 10, row: 1 });
  });

  it("restores a pending series and the bonus points on joining, with the jackpot's stakes and prizes", () => {
    const one = session({ money: 10_000 });
    one.join();
    one.queue(SCATTERS);
    one.send(spin(500, 5));
    // A second join on the same session stands for a player who comes back with free spins
    // pending. The state must come first and the jackpot after it.
    const [state, jackpot] = one.join();
    // With no points yet, `micoin` shows ten times the last stake: 10 x 500 = 5,000.
    expect(state).toEqual({
      cmd: 7,
      ifs: { bm: 500, ddc: 5, fs: FREE_SPIN_GRANT },
      ing: { migp: 0, migpmx: BONUS_MAX_POINT, micoin: 5000 },
    });
    expect(jackpot).toMatchObject({ cmd: 4, jpc: [...JACKPOT_MIN_STAKES] });
  });

  it("wins the tier the stake plays for on three jackpot symbols of the area", () => {
    const one = session({ money: 10_000 });
    one.join();
    one.queue([
      [9, 100, 10],
      [11, 100, 12],
      [13, 100, 14],
      [10, 9, 11],
      [12, 13, 9],
    ]);
    const replies = one.send(spin(1250, 5));
    expect(replies[0]).toMatchObject({ cmd: 4, jpt: 1 });
    // The prize must exceed the tier's seed, so the pool has to have grown before it is paid out.
    expect(replies[0].wcoin).toBeGreaterThan(JACKPOT_SEEDS[1]);
    // Nothing else on these reels pays, so the stake and the prize account for the whole change.
    expect(one.player.money).toBe(10_000 - 1250 + replies[0].wcoin);
  });
});
