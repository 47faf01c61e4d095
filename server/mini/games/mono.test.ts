import { describe, expect, it } from "vitest";
import { readBonusReelResult, readSpinResult } from "../../../client/src/net/protocol/mono";
import { createRandom } from "../../shared/random";
import {
  collect,
  evaluate,
  type MonoPlayer,
  monoServer,
  NOTES_FOR_BONUS_REEL,
  PAYTABLE,
  playerSlot,
  STAKES,
} from "./mono";
import type { SlotState } from "./slotServer";
import { moduleSession } from "./testing/slotSession";

const spinOf = (stake: number) => ({ cmd: 2, bm: stake });

/** Five columns of four rows paying nothing: no symbol on three columns from the left. */
const NO_WIN = [
  [6, 7, 8, 9],
  [10, 11, 12, 6],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
  [5, 5, 5, 5],
];
const NO_NOTES = NO_WIN.map((column) => column.map(() => 0));
/** Five notes, one per column: the bonus reel comes due. */
const FIVE_NOTES = [
  [1, 0, 0, 0],
  [0, 2, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
].map((column, c) => (c >= 2 ? [c === 2 ? 3 : c === 3 ? 4 : 7, 0, 0, 0] : column));

function session(money = 1_000_000, seed = 9) {
  const one = moduleSession(monoServer, { money, seed });
  const slot = () => playerSlot(one.state as SlotState<MonoPlayer>, 1001);
  const queue = (reels: number[][], notes?: number[][]) => slot().queue.push({ reels, notes });
  const result = (replies: Record<string, any>[]) => replies.find((reply) => reply.cmd === 9)!;
  const leave = () =>
    monoServer.onLeaveRoom?.({
      player: one.player,
      room: undefined,
      random: createRandom(5),
      state: one.state,
      reply: () => {},
      toRoom: () => {},
      refuse: () => {},
    });
  return { ...one, slot, queue, result, leave };
}

describe("the Ridi stand-in's wins and notes", () => {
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
    const collected = Array(9).fill(0);
    expect(collect(collected, FIVE_NOTES, 200)).toBe(5);
    // Notes 1, 2, 3, 4 and 7: faces 20, 30, 50, 100 and 1000.
    expect(collected).toEqual([0, 40, 60, 100, 200, 0, 0, 2000, 2400]);
  });
});

describe("the Ridi stand-in", () => {
  it("plays one sequence for one seed; the balance it sends plus the shown win is the account's", () => {
    const play = () => {
      const one = session(400_000, 409);
      one.join();
      const seen: { sent: number; money: number; win: number }[] = [];
      for (let i = 0; i < 150; i++) {
        const replies = one.send(one.slot().bonusDue !== null ? { cmd: 21 } : spinOf(80));
        const balance = replies.find((reply) => reply.cmd === 10);
        const spun = replies.find((reply) => reply.cmd === 9);
        if (balance && spun) seen.push({ sent: balance.c, money: one.player.money, win: spun.c });
        // The utility spin and free spins are not played here: the next spin settles nothing owed.
        if (one.slot().owed) one.leave();
      }
      return { replies: one.replies, seen };
    };
    const first = play();
    expect(first).toEqual(play());
    expect(first.seen.length).toBeGreaterThan(100);
    for (const { sent, money, win } of first.seen) expect(sent + win).toBe(money);
    const results = first.replies.filter((reply) => reply.cmd === 9);
    for (const reply of results) {
      expect(readSpinResult(reply).fault).toBeUndefined();
      expect(
        reply.tr
          .join(",")
          .split(",")
          .filter((id: string) => id === "100").length,
      ).toBeLessThanOrEqual(2);
    }
    // The run met wins, the bonus reel and its results.
    expect(results.some((reply) => reply.c > 0)).toBe(true);
    expect(results.some((reply) => reply.bgcp === 9)).toBe(true);
    for (const reply of first.replies.filter((each) => each.cmd === 21)) {
      expect(readBonusReelResult(reply).fault).toBeUndefined();
    }
  });

  it.each([
    ["a stake of no listed coin and row level", spinOf(81), 2],
    ["a stake the balance does not cover", spinOf(8000), 3],
    ["a content without a stake", { cmd: 2 }, 1],
    ["a stake that is a text", { cmd: 2, bm: "80" }, 1],
    ["the bonus game's start", { cmd: 20 }, 5],
    ["a bonus reel that is not due", { cmd: 21 }, 5],
    ["a command of a bonus not built here", { cmd: 23 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    const one = session(5_000);
    const replies = one.send(content);
    expect(replies).toEqual([{ cmd: 5, ec: code, msg: expect.any(String), rcmd: (content as any).cmd }]);
    expect(one.player.money).toBe(5_000);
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
    const win = (PAYTABLE[6][0] * 2 * 80) / 20;
    expect(one.player.money).toBe(10_000 - 80 + win);
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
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
    const due = one.result(one.send(spinOf(200)));
    expect(due).toMatchObject({ bgcp: 9, ttc: [0, 40, 60, 100, 200, 0, 0, 2000, 2400] });
    expect(FIVE_NOTES.flat().filter((note) => note > 0)).toHaveLength(NOTES_FOR_BONUS_REEL);
    const afterSpin = one.player.money;
    expect(one.send(spinOf(200))).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 2 }]);
    one.slot().bonusQueue.push(7);
    expect(one.send({ cmd: 21 })).toEqual([{ cmd: 21, spii: 7, wcoin: 2000 }]);
    expect(one.player.money).toBe(afterSpin + 2000);
    // The collection starts again, and spins are taken again.
    expect(one.slot().collected).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    one.queue(NO_WIN, NO_NOTES);
    expect(one.result(one.send(spinOf(200)))).toMatchObject({ bgcp: 0, ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
  });

  it.each([
    ["the bonus reel still due: its result is turned and paid", [8], 2400],
    ["a utility spin owed: its collection is paid", [10], 2400],
  ])("plays out and credits what a leaving player leaves: %s", (_, kinds, credited) => {
    const one = session(10_000);
    one.queue(NO_WIN, FIVE_NOTES);
    one.send(spinOf(200));
    one.slot().bonusQueue.push(...kinds);
    if (kinds[0] === 10) one.send({ cmd: 21 });
    const before = one.player.money;
    one.leave();
    expect(one.player.money).toBe(before + credited);
    expect([one.slot().bonusDue, one.slot().owed]).toEqual([null, null]);
  });

  it("plays owed free spins out uncharged on leaving", () => {
    const one = session(10_000);
    one.queue(NO_WIN, FIVE_NOTES);
    one.send(spinOf(200));
    one.slot().bonusQueue.push(11);
    expect(one.send({ cmd: 21 })).toEqual([{ cmd: 21, spii: 11, wcoin: 0 }]);
    const before = one.player.money;
    for (let i = 0; i < 5; i++) one.queue(NO_WIN, NO_NOTES);
    one.leave();
    expect(one.player.money).toBe(before);
    expect(one.slot().queue).toEqual([]);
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
    one.slot().bonusQueue.push(11);
    one.send({ cmd: 21 });
    const start = one.player.money;
    // A free spin before its card is refused, and charges nothing.
    expect(one.send(spinOf(20))).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 2 }]);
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
    expect(won).toBe(2 * evaluate(SMALL_WIN, 200).reduce((sum, w) => sum + w.wcoin, 0));
    expect(one.player.money).toBe(start + won);
    expect(one.slot().series).toBe(null);
    expect(one.send({ cmd: 25, itx: 0 })[0]).toMatchObject({ cmd: 5, rcmd: 25 });
  });

  it.each([
    ["outside a series", false, { cmd: 25, itx: 0 }],
    ["with index 5", true, { cmd: 25, itx: 5 }],
    ["without an index", true, { cmd: 25 }],
  ])("refuses a card %s", (_, open, content) => {
    const one = session(10_000);
    if (open) one.slot().series = { stake: 200, left: 5, won: 0, chosen: false };
    expect(one.send(content)[0]).toMatchObject({ cmd: 5, rcmd: 25 });
    if (open) expect(one.slot().series!.chosen).toBe(false);
  });
});
