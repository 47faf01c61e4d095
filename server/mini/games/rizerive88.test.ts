import { describe, expect, it } from "vitest";
import { keyMatchesDigest } from "../../../client/src/net/protocol/slotProtocol";
import {
  BONUS_MAX_POINT,
  BONUS_POT_SEED,
  BONUS_RATES,
  evaluate,
  LINE_MULTIPLIERS,
  LISTED_BETS,
  PAYTABLE,
  playerSlot,
  type Rizerive88Player,
  rizerive88Server,
  stakeOf,
} from "./rizerive88";
import type { SlotState } from "./slotServer";
import { NO_WIN, THREE_SCATTERS } from "./testing/fiveReels";
import { moduleSession } from "./testing/slotSession";

const spinOf = (bet: number, lines: number) => ({ cmd: 2, bm: bet, ddc: lines, ias: false });

function session(money = 1_000_000, seed = 9) {
  const one = moduleSession(rizerive88Server, { money, seed });
  const slot = () => playerSlot(one.state as SlotState<Rizerive88Player>, 1001);
  return { ...one, slot, player: one.player, send: one.send, join: one.join, refusals: one.refusals };
}

describe("the Rizerive88 stand-in", () => {
  it("plays one sequence for one seed, and the balance it sends is the account's after every result", () => {
    const play = () => {
      const one = session(200_000, 78);
      one.join();
      const balances: [number, number][] = [];
      const send = (content: unknown) => {
        for (const reply of one.send(content)) if (reply.cmd === 10) balances.push([reply.c, one.player.money]);
      };
      for (let i = 0; i < 60; i++) {
        send(spinOf(LISTED_BETS[1], 3));
        if (one.slot().bonusPoint >= BONUS_MAX_POINT) send({ cmd: 20 });
        for (let index = 0; index < 15 && one.slot().bonus; index++) send({ cmd: 21, itx: index });
      }
      return { replies: one.replies, balances };
    };
    const first = play();
    expect(first).toEqual(play());
    expect(first.balances.length).toBeGreaterThan(60);
    for (const [sent, held] of first.balances) expect(sent).toBe(held);
  });

  it.each([
    ["an unlisted bet", spinOf(150, 1), 2],
    ["a line choice of 0", spinOf(100, 0), 1],
    ["a line choice of 6", spinOf(100, 6), 1],
    ["a line choice that is not whole", spinOf(100, 2.5), 1],
    ["a stake above the balance", spinOf(5000, 5), 3],
    ["a content without a bet", { cmd: 2 }, 1],
    ["a bet that is a text", { cmd: 2, bm: "100", ddc: 1 }, 1],
    ["an auto flag that is no flag", { cmd: 2, bm: 100, ddc: 1, ias: 1 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    const one = session(20_000);
    const replies = one.send(content);
    expect(replies).toEqual([{ cmd: 5, ec: code, msg: expect.any(String), rcmd: 2 }]);
    expect(one.player.money).toBe(20_000);
    expect(one.slot().bonusPoint).toBe(0);
    expect(one.refusals).toHaveLength(1);
  });

  it("takes a stake equal to the balance", () => {
    const one = session(stakeOf(100, 5));
    one.slot().queue.push({ reels: NO_WIN });
    one.send(spinOf(100, 5));
    expect(one.player.money).toBe(0);
  });

  it("pays each symbol by its reels from the left, the wild standing in", () => {
    const reels = [
      [3, 9, 1],
      [3, 1, 5],
      [1, 6, 7],
      [8, 3, 9],
      [4, 5, 6],
    ];
    // 3 and 9 over four reels through the wilds of reels 1 and 2; the wild itself over three.
    expect(evaluate(reels, 1000)).toEqual([
      { sbid: 3, wcoin: (PAYTABLE[3][1] * 1000) / 10 },
      { sbid: 9, wcoin: (PAYTABLE[9][1] * 1000) / 10 },
      { sbid: 1, wcoin: (PAYTABLE[1][0] * 1000) / 10 },
    ]);
    expect(evaluate(NO_WIN, 1000)).toEqual([]);
  });

  it("stakes the listed bet times its line choice's multiplier, and pays the result's win on top", () => {
    const one = session(100_000);
    const winning = [
      [5, 5, 5],
      [5, 4, 3],
      [5, 6, 7],
      [8, 9, 10],
      [4, 3, 6],
    ];
    one.slot().queue.push({ reels: winning });
    const replies = one.send(spinOf(200, 4));
    const stake = 200 * LINE_MULTIPLIERS[3];
    const win = (PAYTABLE[5][0] * stake) / 10;
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9, 4]);
    expect(replies[1]).toMatchObject({ tr: ["5,5,5", "5,4,3", "5,6,7", "8,9,10", "4,3,6"], c: win, fs: 0 });
    expect(replies[1].rd).toEqual([{ sbid: 5, wcoin: win }]);
    expect(replies[1]).toMatchObject({ migp: 1, migpmx: BONUS_MAX_POINT, micoin: BONUS_POT_SEED + stake / 10 });
    expect(one.player.money).toBe(100_000 - stake + win);
    expect(replies[0]).toEqual({ cmd: 10, c: one.player.money });
  });

  it("gives free spins for scatters, plays them uncharged at the bet that won them, and restores them on a join", () => {
    const one = session(10_000);
    one.slot().queue.push({ reels: THREE_SCATTERS });
    expect(one.send(spinOf(100, 2))[1]).toMatchObject({ fs: 5 });
    const afterPaid = one.player.money;
    one.slot().queue.push({ reels: NO_WIN });
    // The request's bet is not the run's: the run's bet plays, and nothing is charged.
    expect(one.send(spinOf(5000, 5))[1]).toMatchObject({ fs: 4, migp: 1 });
    expect(one.player.money).toBe(afterPaid);
    expect(one.join()[0]).toEqual({
      cmd: 7,
      ing: { micoin: BONUS_POT_SEED + 20, migp: 1, migpmx: BONUS_MAX_POINT },
      ifs: { bm: 100, ddc: 2, fs: 4 },
    });
  });

  it("opens the bonus game only on a full bowl, checks each pick, pays the pot at the kind's rate and commits to its key", () => {
    const one = session(100_000);
    expect(one.send({ cmd: 20 })).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 20 }]);
    expect(one.send({ cmd: 21, itx: 0 })).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 21 }]);
    one.slot().bonusPoint = BONUS_MAX_POINT;
    one.slot().bonusCoin = 3000;
    const [start] = one.send({ cmd: 20 });
    expect(start).toMatchObject({ cmd: 20, micoin: 3000, md5: expect.any(String) });
    expect(
      start.mirg.map((rate: number, kind: number) => rate % BONUS_RATES[kind] === 0 && rate / BONUS_RATES[kind] <= 3),
    ).toEqual([true, true, true, true, true]);
    expect(one.slot()).toMatchObject({ bonusPoint: 0, bonusCoin: BONUS_POT_SEED });
    // A start while it is open shows the same game again.
    expect(one.send({ cmd: 20 })).toEqual([start]);
    const layout = one.slot().bonus!.layout;
    // Leaving and coming back shows the bonus again with the picks made so far.
    one.send({ cmd: 21, itx: 0 });
    expect(one.send({ cmd: 21, itx: 0 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 21 }]);
    expect(one.send({ cmd: 21, itx: 15 })).toEqual([{ cmd: 5, ec: 1, msg: expect.any(String), rcmd: 21 }]);
    expect(one.join()[0]).toMatchObject({ ing: { migp: BONUS_MAX_POINT } });
    expect(one.send({ cmd: 21, itx: 1 })[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    expect(one.send({ cmd: 20 })).toEqual([{ ...start, pks: [{ itx: 0, iid: layout[0] }] }]);
    const before = one.player.money;
    let last: Record<string, any> | undefined;
    for (let index = 1; index < 15 && one.slot().bonus; index++) last = one.send({ cmd: 21, itx: index })[0];
    const kind = last!.iid;
    expect(last).toMatchObject({ wcoin: 3000 * start.mirg[kind - 1], md5: expect.any(String) });
    expect(keyMatchesDigest(last!.md5, start.md5)).toBe(true);
    expect(one.player.money).toBe(before + last!.wcoin);
  });

  it("holds a pick's answer back and shows it with the game's next start; a wrong key does not hash to the digest", () => {
    const one = session(100_000);
    one.slot().bonusPoint = BONUS_MAX_POINT;
    const [start] = one.send({ cmd: 20 });
    one.slot().holdNextPick = true;
    expect(one.send({ cmd: 21, itx: 4 })).toEqual([]);
    const kind = one.slot().bonus!.layout[4];
    expect(one.send({ cmd: 21, itx: 4 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 21 }]);
    expect(one.send({ cmd: 20 })).toEqual([{ ...start, pks: [{ itx: 4, iid: kind }] }]);
    one.slot().wrongKey = true;
    let last: Record<string, any> | undefined;
    for (let index = 0; index < 15 && one.slot().bonus; index++)
      if (index !== 4) last = one.send({ cmd: 21, itx: index })[0];
    expect(last).toMatchObject({ wcoin: expect.any(Number), md5: expect.any(String) });
    expect(keyMatchesDigest(last!.md5, start.md5)).toBe(false);
    expect(one.slot().wrongKey).toBe(false);
  });

  it("sends the gold-hour list, and the gold-hour state on a join once set", () => {
    const one = session();
    expect(one.send({ cmd: 14 })).toEqual([{ cmd: 14, top: [] }]);
    one.slot().goldHour = { show: true, rank: 2, myCoin: 10, totalCoin: 90 };
    one.slot().rankRows = [{ nina: "DevPlayer", rnk: 2, wcoin: 10 }];
    expect(one.join().map((reply) => reply.cmd)).toEqual([7, 13, 4]);
    expect(one.send({ cmd: 14 })).toEqual([{ cmd: 14, top: [{ nina: "DevPlayer", rnk: 2, wcoin: 10 }] }]);
  });

  it.each([[{ cmd: 99 }], [{ cmd: "2" }], [null], [[1, 2]]])("refuses the content %j with one notice", (content) => {
    const one = session();
    expect(one.send(content)).toEqual([
      { cmd: 5, ec: 1, msg: expect.any(String), ...(content && (content as any).cmd === 99 ? { rcmd: 99 } : {}) },
    ]);
    expect(one.refusals).toHaveLength(1);
  });
});
