/*
 * Checks the slot's line evaluation directly and its spins through a module session, where coins,
 * chain and free spins carry over from one request to the next. Most spin tests put a known grid
 * in the player's queue, send a request, and compare the balance and result replies with the coins
 * on the account. The next accepted spin consumes that grid, so a grid must be queued just before
 * the request meant to use it. Draws that are not queued follow the session's seed, which keeps
 * them repeatable.
 */
import { describe, expect, it } from "vitest";
import { readSpinResult, ThanTaiError } from "../../../client/src/net/protocol/thantai";
import { moduleSession } from "./testing/slotSession";
import {
  bonusLines,
  ERROR_TEXTS,
  evaluate,
  FREE_SPIN_GRANT,
  lineWin,
  PAYLINES,
  playerSlot,
  shiftedGrid,
  type ThanTaiState,
  thanTaiServer,
} from "./thantai";

/**
 * `stake` is the whole bet, not the coin per line: the server divides it by `lines`, so 250 on 25
 * lines plays 10 per line.
 */
const spin = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines, ias: false });

/** Sevens across the middle row: line 1 pays five sevens. */
const MIDDLE_SEVENS = [
  [4, 7, 9],
  [5, 7, 10],
  [6, 7, 11],
  [8, 7, 12],
  [9, 7, 4],
];
/** Nothing on any line. */
const NOTHING = [
  [4, 5, 6],
  [8, 9, 10],
  [11, 12, 4],
  [5, 6, 8],
  [9, 10, 11],
];

type Session = ReturnType<typeof moduleSession>;

/**
 * Puts the grid where the next accepted spin takes it instead of drawing. A respin uses only its
 * first reel, and a paid spin on it wins no jackpot, which keeps the coin sums below exact.
 */
function queue(session: Session, reels: number[][]) {
  playerSlot(session.state as ThanTaiState, session.player.userId).queue.push({ reels });
}

const resultsOf = (replies: Record<string, any>[]) => replies.filter((reply) => reply.cmd === 9);
const gridOf = (tr: string[]) => tr.map((reel) => reel.split(",").map(Number));

describe("the ThanTai stand-in's lines", () => {
  it("takes 25 distinct paylines of three rows from the content server's entry", () => {
    expect(PAYLINES).toHaveLength(25);
    expect(new Set(PAYLINES.map((line) => line.join())).size).toBe(25);
    // Rows count from 1, and evaluation reads `row - 1`; a row outside 1 to 3 would pick a symbol
    // that does not exist.
    expect(PAYLINES.every((line) => line.length === 5 && line.every((row) => row >= 1 && row <= 3))).toBe(true);
  });

  // The paying symbol is the first that is not a wild: 1,4,4,1,9 is a run of four 4s, paying 60.
  // Only a line made wholly of wilds pays as wilds. The run must start at the left, so 4,4,5,4,4
  // stops at two and pays nothing. Scatters and bonus symbols have no paytable entry, so even five
  // of them give null.
  it.each([
    ["five of a kind", [7, 7, 7, 7, 7], { symbol: 7, count: 5, pay: 100 }],
    ["wilds in the run, as the client marks it", [1, 4, 4, 1, 9], { symbol: 4, count: 4, pay: 60 }],
    ["five wilds", [1, 1, 1, 1, 1], { symbol: 1, count: 5, pay: 500 }],
    ["a run broken at the third cell", [4, 4, 5, 4, 4], null],
    ["scatters pay no line", [2, 2, 2, 2, 2], null],
    ["bonus symbols pay no line", [3, 3, 3, 3, 3], null],
  ])("%s", (_name, symbols, expected) => {
    expect(lineWin(symbols)).toEqual(expected);
  });

  it("counts the played lines that open with three bonus symbols", () => {
    // Every row of the first three reels holds a bonus symbol, so each played line qualifies
    // whatever its path, and the count must equal the number of lines played.
    const bonus = Array.from({ length: 5 }, (_, reel) => (reel < 3 ? [3, 3, 3] : [4, 5, 6]));
    expect(bonusLines(bonus, 25)).toBe(PAYLINES.filter((rows) => rows.length === 5).length);
    expect(bonusLines(bonus, 5)).toBe(5);
    expect(bonusLines(NOTHING, 25)).toBe(0);
  });
});

describe("the ThanTai stand-in's spins", () => {
  it("charges a paid spin of coin x lines and refuses what the game does not offer", () => {
    const session = moduleSession(thanTaiServer, { money: 10_000 });
    session.join();
    queue(session, NOTHING);
    const [balance, result] = session.send(spin(250, 25));
    expect(session.player.money).toBe(9_750);
    expect(balance).toEqual({ cmd: 10, c: 9_750 });
    expect(result).toMatchObject({ cmd: 9, c: 0, rd: [], hf4c: false, bnl: 0, fs: 0 });
    // Each request fails for its own reason: 255 / 25 is 10.2 per line, 24 is not an offered line
    // count, 25,000 exceeds the 9,750 coins left, a request may not bring its own reels, and the
    // stake must be a number.
    for (const [request, code] of [
      [spin(255, 25), ThanTaiError.BAD_BET],
      [spin(240, 24), ThanTaiError.BAD_BET],
      [spin(25_000, 25), ThanTaiError.NOT_ENOUGH_COIN],
      [{ ...spin(250, 25), tr: ["1,1,1", "1,1,1", "1,1,1", "1,1,1", "1,1,1"] }, ThanTaiError.MALFORMED],
      [{ cmd: 2, bm: "250", ddc: 25 }, ThanTaiError.MALFORMED],
    ] as const) {
      const replies = session.send(request);
      expect(replies).toEqual([expect.objectContaining({ cmd: 5, ec: code, rcmd: 2 })]);
    }
    // A content without a command is refused with a log line and the notice.
    expect(session.send("not an object")).toEqual([{ cmd: 5, ec: ThanTaiError.MALFORMED, msg: ERROR_TEXTS.malformed }]);
    expect(session.refusals.at(-1)).toMatch(/unknown command/);
    expect(session.player.money).toBe(9_750);
  });

  it("answers a won spin's next spin held: the shifted grid, paid on it, free of charge, until nothing is won", () => {
    for (const seed of [1, 7, 42, 2024]) {
      const session = moduleSession(thanTaiServer, { seed, money: 1_000_000 });
      session.join();
      // Only the opening win is fixed. The respins draw their entering reel from the seed, so
      // chain lengths may differ between seeds.
      queue(session, MIDDLE_SEVENS);
      let [balance, result] = session.send(spin(250, 25));
      expect(result.c).toBeGreaterThan(0);
      let paid = 1_000_000 - 250 + result.c;
      let total = result.c;
      let steps = 0;
      // The limit of 50 steps keeps a chain that never loses from hanging the test.
      while (result.c > 0 && steps < 50) {
        const previous = gridOf(result.tr);
        [balance, result] = session.send(spin(250, 25));
        const grid = gridOf(result.tr);
        expect(result.hf4c).toBe(true);
        // Reels 0 to 3 of the last grid must now stand at 1 to 4; only reel 0 is new.
        expect(grid.slice(1)).toEqual(previous.slice(0, 4));
        expect(result.rd).toEqual(evaluate(grid, 10, 25));
        expect(result.c).toBe(result.rd.reduce((sum: number, line: { wcoin: number }) => sum + line.wcoin, 0));
        expect(readSpinResult(result).fault).toBeUndefined();
        paid += result.c;
        total += result.c;
        // The balance the board counts holds through the chain.
        expect(balance.c).toBe(1_000_000 - 250);
        steps++;
      }
      expect(session.player.money).toBe(paid);
      // The total outlives the chain, since only a paid spin or a join resets it.
      expect(playerSlot(session.state as ThanTaiState, session.player.userId).counted).toBe(total);
      // After the chain's end the next spin is a paid one again.
      const [, next] = session.send(spin(250, 25));
      expect(next.hf4c).toBe(false);
    }
  });

  // Seed 10's first draw wins the Mini jackpot at 250.
  it.each([
    ["a drawn spin wins it", undefined, 50_003],
    ["a queued result does not", { reels: NOTHING }, 0],
    ["a queued result that asks for it does", { reels: NOTHING, jackpot: true }, 50_003],
  ])("on a seed whose draw wins the jackpot, %s", (_name, queued, jackpot) => {
    const session = moduleSession(thanTaiServer, { seed: 10, money: 10_000 });
    session.join();
    if (queued) playerSlot(session.state as ThanTaiState, session.player.userId).queue.push(queued);
    const result = resultsOf(session.send(spin(250, 25)))[0];
    // Taking off the starting coins, the stake and the line win leaves only the jackpot, which the
    // result's `c` does not include.
    expect(session.player.money - (10_000 - 250 + result.c)).toBe(jackpot);
  });

  it("refuses a respin with another bet and keeps the chain for the right one", () => {
    const session = moduleSession(thanTaiServer);
    session.join();
    queue(session, MIDDLE_SEVENS);
    session.send(spin(250, 25));
    const money = session.player.money;
    // The first request changes the coin (500 / 25 is 20), the second keeps the coin of 10 but
    // changes the line count. Both are refused before the queue is touched or the chain changed.
    for (const request of [spin(500, 25), spin(100, 10)]) {
      expect(session.send(request)).toEqual([
        expect.objectContaining({ cmd: 5, ec: ThanTaiError.CHAIN_MISMATCH, msg: ERROR_TEXTS.chain }),
      ]);
    }
    queue(session, NOTHING);
    const [held] = resultsOf(session.send(spin(250, 25)));
    // Of the queued grid only its first reel, 4,5,6, enters; the other four are the winning grid's
    // reels 0 to 3.
    expect(held).toMatchObject({ hf4c: true, tr: ["4,5,6", ...MIDDLE_SEVENS.slice(0, 4).map((r) => r.join(","))] });
    expect(session.player.money).toBe(money + held.c);
  });

  it("starts free spins on three scatters and plays them with the run's bet", () => {
    // Puts a scatter on top of reels 0, 2 and 4, exactly the three needed. No line pays on this
    // grid, so no chain starts and the next request is a free spin rather than a respin.
    const scatters = NOTHING.map((reel, i) => (i % 2 === 0 ? [2, reel[1], reel[2]] : reel));
    const session = moduleSession(thanTaiServer, { money: 10_000 });
    session.join();
    queue(session, scatters);
    const [, started] = session.send(spin(250, 25));
    expect(started.fs).toBe(FREE_SPIN_GRANT);
    queue(session, NOTHING);
    // The request's own bet of 10 on 5 lines is ignored: the free spin plays the run's 250 on 25
    // lines and charges nothing, so the coins stay at 9,750.
    const [, free] = session.send(spin(10, 5));
    expect(free.fs).toBe(FREE_SPIN_GRANT - 1);
    expect(session.player.money).toBe(9_750);
    // The restore on joining names the pending free spins, their stake and their lines.
    const [state] = session.join();
    expect(state).toEqual({
      cmd: 7,
      ifs: { bm: 250, ddc: Array.from({ length: 25 }, (_, i) => i + 1).join(","), fs: FREE_SPIN_GRANT - 1 },
    });
  });

  it("restores a saved run at a coin it does not list, and plays its free spins at that coin", () => {
    const session = moduleSession(thanTaiServer, { money: 1_000 });
    const slot = playerSlot(session.state as ThanTaiState, session.player.userId);
    // Writes the run straight into the player's state, because a paid spin could not start one at
    // a coin the game does not offer.
    Object.assign(slot, { run: { coin: 15, lines: 10 }, freeSpins: 2 });
    const [state] = session.join();
    expect(state).toEqual({ cmd: 7, ifs: { bm: 150, ddc: "1,2,3,4,5,6,7,8,9,10", fs: 2 } });
    queue(session, MIDDLE_SEVENS);
    const [, free] = session.send(spin(250, 25));
    expect(free.fs).toBe(1);
    // Evaluating at coin 1 gives the bare line pay, 100 for five sevens, so the saved coin of 15
    // must bring 1,500, not the 1,000 that the request's 10 per line would give.
    expect(free.rd[0]).toMatchObject({ id: 1, wcoin: 15 * evaluate(MIDDLE_SEVENS, 1, 1)[0].wcoin });
    expect(session.player.money).toBe(1_000 + free.c);
  });

  it("shifts a grid one reel to the right", () => {
    // The previous last reel, 9,7,4, drops off the right edge.
    expect(shiftedGrid(MIDDLE_SEVENS, [1, 2, 3])).toEqual([[1, 2, 3], ...MIDDLE_SEVENS.slice(0, 4)]);
  });
});
