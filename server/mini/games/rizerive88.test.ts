/*
 * The tests drive the Rizerive88 module in process: a session sends wire contents, and the
 * replies, the account's money and the player's slot state are checked against one another.
 * Outcomes are fixed by a seed, by reels pushed on the slot's queue, or by writing the bonus
 * fields straight into the slot before the next command. The second suite draws bonus boards
 * directly from seeded random sources and then plays games through, to show that the key revealed
 * at the end matches the digest sent at the start.
 */
import { describe, expect, it } from "vitest";
import { Rizerive88Keys } from "../../../client/src/net/protocol/rizerive88";
import { keyMatchesDigest } from "../../../client/src/net/protocol/slotProtocol";
import { createRandom } from "../../shared/random";
import {
  BONUS_MAX_POINT,
  BONUS_POT_SEED,
  BONUS_RATE_SPREAD,
  BONUS_RATES,
  drawBonusBoard,
  evaluate,
  LINE_MULTIPLIERS,
  LISTED_BETS,
  PAYTABLE,
  playerSlot,
  playersInGoldHour,
  type Rizerive88Player,
  rizerive88Server,
  stakeOf,
} from "./rizerive88";
import type { SlotState } from "./slotServer";
import { NO_WIN, THREE_SCATTERS } from "./testing/fiveReels";
import { expectRefused, moduleSession } from "./testing/slotSession";

/**
 * `ddc` is a line choice from 1 to 5, not a count the bet is multiplied by directly: the stake is
 * the bet times `LINE_MULTIPLIERS[ddc - 1]`.
 */
const spinOf = (bet: number, lines: number) => ({ cmd: 2, bm: bet, ddc: lines, ias: false });

/** Replies with where each bonus game's digest or key stood, but not its text: no seed replays their salts. */
const unsalted = (replies: Record<string, unknown>[]) =>
  replies.map(({ [Rizerive88Keys.MD5_RESULT]: salted, ...rest }) => ({ ...rest, salted: salted !== undefined }));

/**
 * `slot` looks the player's state up at each call, so a test reads the current fields after a
 * command and can also write to them before the next one.
 */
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
      // Pairs each balance sent with the account's money once the whole command is done, so money
      // moved after the balance went out would show as a difference.
      const send = (content: unknown) => {
        for (const reply of one.send(content)) if (reply.cmd === 10) balances.push([reply.c, one.player.money]);
      };
      for (let i = 0; i < 60; i++) {
        send(spinOf(LISTED_BETS[1], 3));
        // A full bowl is played out at once, picking coins from index 0 until the server drops the
        // bonus, so the sequence also covers the credits of bonus games.
        if (one.slot().bonusPoint >= BONUS_MAX_POINT) send({ cmd: 20 });
        for (let index = 0; index < 15 && one.slot().bonus; index++) send({ cmd: 21, itx: index });
      }
      return { replies: one.replies, balances };
    };
    const [first, again] = [play(), play()];
    expect(unsalted(again.replies)).toEqual(unsalted(first.replies));
    expect(again.balances).toEqual(first.balances);
    // Guards the seed: without a reply carrying a digest or key, the comparison above would pass
    // without having touched a bonus game.
    expect(first.replies.some((reply) => reply[Rizerive88Keys.MD5_RESULT] !== undefined)).toBe(true);
    // Sixty spins with one balance each would give exactly 60, so a higher count shows that
    // balances were also sent outside that pattern.
    expect(first.balances.length).toBeGreaterThan(60);
    for (const [sent, held] of first.balances) expect(sent).toBe(held);
  });

  // The last column is the error code: 1 for a content that is malformed or out of range, 2 for a
  // bet not on the list, 3 for a stake the balance can't cover.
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
    expectRefused(one, content, code);
    expect(one.slot().bonusPoint).toBe(0);
    expect(one.refusals).toHaveLength(1);
  });

  it("takes a stake equal to the balance", () => {
    const one = session(stakeOf(100, 5));
    // Reels that pay nothing are queued so that no win hides the charge: the whole balance is
    // staked and exactly 0 must remain.
    one.slot().queue.push({ reels: NO_WIN });
    one.send(spinOf(100, 5));
    expect(one.player.money).toBe(0);
  });

  it("pays each symbol by its reels from the left, the wild standing in", () => {
    // Each inner array is one reel. Symbol 3 stands on the first two reels, a wild (1) carries it
    // over the third and the fourth shows it again, so it counts four and pays `PAYTABLE[3][1]`,
    // in tenths of the stake. Reel 2 holds both a 3 and a wild, yet the win is paid once. Symbol 8
    // would also reach four reels through wilds, but it is not on the first reel itself and so is
    // not expected.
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
    // Symbol 5 covers the first three reels and stops at the fourth, so it pays the three-reel
    // entry, index 0. The three 5s on the first reel do not multiply it.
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
    // The balance (10) goes out before the result (9), and it already includes the win that the
    // result reports.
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
    // The next request asks for 5000 on choice 5, a stake this balance could not cover. That it is
    // played rather than refused shows that the request's bet is not checked during a run.
    one.slot().queue.push({ reels: NO_WIN });
    // The request's bet is not the run's: the run's bet plays, and nothing is charged.
    expect(one.send(spinOf(5000, 5))[1]).toMatchObject({ fs: 4, migp: 1 });
    expect(one.player.money).toBe(afterPaid);
    // The pot holds a tenth of the paid spin's stake: 100 on choice 2 stakes 200, which adds 20.
    // The free spin added neither coins nor a point.
    expect(one.join()[0]).toEqual({
      cmd: 7,
      ing: { micoin: BONUS_POT_SEED + 20, migp: 1, migpmx: BONUS_MAX_POINT },
      ifs: { bm: 100, ddc: 2, fs: 4 },
    });
  });

  it("opens the bonus game only on a full bowl, checks each pick, pays the pot at the kind's rate and commits to its key", () => {
    const one = session(100_000);
    // With the bowl not full and no game open, a start and a pick are both refused with code 4,
    // and `rcmd` names the command that was refused.
    expect(one.send({ cmd: 20 })).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 20 }]);
    expect(one.send({ cmd: 21, itx: 0 })).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 21 }]);
    one.slot().bonusPoint = BONUS_MAX_POINT;
    one.slot().bonusCoin = 3000;
    const [start] = one.send({ cmd: 20 });
    expect(start).toMatchObject({ cmd: 20, micoin: 3000, md5: expect.any(String) });
    expect(
      start.mirg.map((rate: number, kind: number) => rate % BONUS_RATES[kind] === 0 && rate / BONUS_RATES[kind] <= 3),
    ).toEqual([true, true, true, true, true]);
    // The start moves the pot into the bonus game, so later spins fill a new pot from its seed
    // while the open game still pays on 3000.
    expect(one.slot()).toMatchObject({ bonusPoint: 0, bonusCoin: BONUS_POT_SEED });
    // A start while it is open shows the same game again.
    expect(one.send({ cmd: 20 })).toEqual([start]);
    const layout = one.slot().bonus!.layout;
    // Leaving and coming back shows the bonus again with the picks made so far.
    one.send({ cmd: 21, itx: 0 });
    // A coin already opened gives code 5, while index 15 lies outside 0 to 14 and gives code 1.
    // Neither refusal ends the game.
    expect(one.send({ cmd: 21, itx: 0 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 21 }]);
    expect(one.send({ cmd: 21, itx: 15 })).toEqual([{ cmd: 5, ec: 1, msg: expect.any(String), rcmd: 21 }]);
    // The slot's own points are 0 by now; the join reports a full bowl because the open bonus must
    // be asked for again. Until that start is sent, picks are refused.
    expect(one.join()[0]).toMatchObject({ ing: { migp: BONUS_MAX_POINT } });
    expect(one.send({ cmd: 21, itx: 1 })[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    expect(one.send({ cmd: 20 })).toEqual([{ ...start, pks: [{ itx: 0, iid: layout[0] }] }]);
    const before = one.player.money;
    let last: Record<string, any> | undefined;
    // Coin 0 is already open, so picking resumes at 1. `last` ends up as the answer to the pick
    // that closed the game, the one that carries the win and the key.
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
    // The held pick sends nothing but still counts: the same coin is then refused as already
    // opened, and the next start lists it under `pks`.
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
    // The flag is used up by the closing answer, so a later bonus game carries its true key again.
    expect(one.slot().wrongKey).toBe(false);
  });

  it("sends the gold-hour list, and the gold-hour state on a join once set", () => {
    const one = session();
    expect(one.send({ cmd: 14 })).toEqual([{ cmd: 14, top: [] }]);
    one.slot().goldHour = { show: true, rank: 2, myCoin: 10, totalCoin: 90 };
    // Rows set on the slot are sent as they stand, in place of a ranking worked out from the
    // players.
    one.slot().rankRows = [{ nina: "DevPlayer", rnk: 2, wcoin: 10 }];
    expect(one.join().map((reply) => reply.cmd)).toEqual([7, 13, 4]);
    expect(one.send({ cmd: 14 })).toEqual([{ cmd: 14, top: [{ nina: "DevPlayer", rnk: 2, wcoin: 10 }] }]);
  });

  it("without rows given ranks the game's players in the gold hour by their coins, the player among them", () => {
    const one = session();
    // The stored rank of 0 is not what the list shows: ranks are numbered anew from the order of
    // `myCoin`. "Off" has the most coins, 99, but is left out because its gold hour is not shown,
    // as is the player without one.
    one.slot().goldHour = { show: true, rank: 0, myCoin: 40, totalCoin: 90 };
    const nick = one.send({ cmd: 14 })[0].top[0]?.nina;
    const others = [
      { nickName: "Ana", goldHour: { show: true, rank: 0, myCoin: 70, totalCoin: 90 } },
      { nickName: "Cy", goldHour: { show: true, rank: 0, myCoin: 10, totalCoin: 90 } },
      { nickName: "Off", goldHour: { show: false, rank: 0, myCoin: 99, totalCoin: 90 } },
      { nickName: "None", goldHour: null },
    ];
    expect(playersInGoldHour([one.slot(), ...others] as Rizerive88Player[])).toEqual([
      { nina: "Ana", rnk: 1, wcoin: 70 },
      { nina: nick, rnk: 2, wcoin: 40 },
      { nina: "Cy", rnk: 3, wcoin: 10 },
    ]);
    expect(nick).toEqual(expect.any(String));
    expect(nick).not.toBe("");
  });

  // The refusal repeats the command in `rcmd` when it is a number, as with 99; the text "2", null
  // and an array have none to repeat.
  it.each([[{ cmd: 99 }], [{ cmd: "2" }], [null], [[1, 2]]])("refuses the content %j with one notice", (content) => {
    const one = session();
    expect(one.send(content)).toEqual([
      { cmd: 5, ec: 1, msg: expect.any(String), ...(content && (content as any).cmd === 99 ? { rcmd: 99 } : {}) },
    ]);
    expect(one.refusals).toHaveLength(1);
  });
});

describe("the Rizerive88 bonus board", () => {
  // A fixed list of seeds keeps the checks on the spread of boards repeatable, since kinds and
  // rates follow from the seed alone.
  const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);
  const countsOf = (layout: number[]) => [1, 2, 3, 4, 5].map((kind) => layout.filter((k) => k === kind).length);

  it("draws fifteen coins of kinds 1 to 5 and rates on the base rates, one board per seed", () => {
    for (const seed of SEEDS.slice(0, 20)) {
      const board = drawBonusBoard(createRandom(seed));
      const again = drawBonusBoard(createRandom(seed));
      // Key and digest are left out of the comparison because their salt differs between two draws
      // of the same seed.
      expect([again.layout, again.rates]).toEqual([board.layout, board.rates]);
      expect(board.layout).toHaveLength(15);
      for (const kind of board.layout) expect([1, 2, 3, 4, 5]).toContain(kind);
      board.rates.forEach((rate, kind) => {
        expect(rate % BONUS_RATES[kind]).toBe(0);
        expect(rate / BONUS_RATES[kind]).toBeGreaterThanOrEqual(1);
        expect(rate / BONUS_RATES[kind]).toBeLessThanOrEqual(BONUS_RATE_SPREAD);
      });
    }
  });

  it("draws each coin on its own: boards differ in their mix of kinds, not only in their order", () => {
    // A mix is the count of each kind, such as "3,3,3,3,3". Shuffling one fixed set of coins would
    // give a single mix however many seeds were tried.
    const mixes = new Set(SEEDS.map((seed) => countsOf(drawBonusBoard(createRandom(seed)).layout).join(",")));
    expect(mixes.size).toBeGreaterThan(50);
    // Some boards hold a kind more than three times, some miss a kind.
    const boards = SEEDS.map((seed) => countsOf(drawBonusBoard(createRandom(seed)).layout));
    expect(boards.some((counts) => Math.max(...counts) > 3)).toBe(true);
    expect(boards.some((counts) => counts.includes(0))).toBe(true);
    // Every kind lands on every coin on some board.
    const seen = Array.from({ length: 15 }, () => new Set<number>());
    for (const seed of SEEDS) {
      drawBonusBoard(createRandom(seed)).layout.forEach((kind, i) => {
        seen[i].add(kind);
      });
    }
    for (const kinds of seen) expect(kinds.size).toBe(5);
  });

  it.each([
    [
      "a coin's kind",
      (layout: string, rates: string, salt: string) =>
        `${salt}:${layout.replace(/^./, (k) => String((Number(k) % 5) + 1))}:${rates}`,
    ],
    [
      "a rate",
      (layout: string, rates: string, salt: string) =>
        `${salt}:${layout}:${rates.replace(/^\d+/, (r) => String(Number(r) + 1))}`,
    ],
    [
      "the salt",
      (layout: string, rates: string, salt: string) =>
        `${salt.replace(/^./, (c) => (c === "0" ? "1" : "0"))}:${layout}:${rates}`,
    ],
  ])("commits to the kinds and the rates: a key with another %s does not hash to the digest", (_, change) => {
    for (const seed of SEEDS.slice(0, 10)) {
      const { layout, rates, key, digest } = drawBonusBoard(createRandom(seed));
      // The key reads salt, kinds, rates, parted by colons. Kinds are single digits and need no
      // separator, while rates can be longer and are joined by commas.
      const [salt, keyLayout, keyRates] = key.split(":");
      expect(salt).toMatch(/^[0-9a-f]{32}$/);
      expect(keyLayout).toBe(layout.join(""));
      expect(keyRates).toBe(rates.join(","));
      expect(keyMatchesDigest(key, digest)).toBe(true);
      expect(keyMatchesDigest(change(keyLayout, keyRates, salt), digest)).toBe(false);
    }
  });

  it.each([
    ["in order", (i: number) => i],
    ["from the last coin", (i: number) => 14 - i],
    ["odd coins first", (i: number) => (i < 7 ? 2 * i + 1 : 2 * (i - 7))],
  ])("ends, picked %s, on the first kind found a third time, paying the pot at its rate", (_, order) => {
    for (const seed of [3, 17, 42, 99, 123]) {
      const one = session(100_000, seed);
      one.slot().bonusPoint = BONUS_MAX_POINT;
      one.slot().bonusCoin = 2000;
      const [start] = one.send({ cmd: 20 });
      // The layout is copied before the first pick because the slot's bonus is null once the game
      // ends, and the closing answer is still checked against it.
      const layout = [...one.slot().bonus!.layout];
      const finds = [0, 0, 0, 0, 0];
      const before = one.player.money;
      let picks = 0;
      for (; picks < 15; picks++) {
        const index = order(picks);
        const [answer] = one.send({ cmd: 21, itx: index });
        expect(answer).toMatchObject({ cmd: 21, itx: index, iid: layout[index] });
        finds[layout[index] - 1] += 1;
        if (finds[layout[index] - 1] < 3) {
          expect(answer.wcoin ?? 0).toBe(0);
          continue;
        }
        expect(answer.wcoin).toBe(2000 * start.mirg[layout[index] - 1]);
        expect(answer.md5.split(":")[1]).toBe(layout.join(""));
        expect(keyMatchesDigest(answer.md5, start.md5)).toBe(true);
        expect(one.player.money).toBe(before + answer.wcoin);
        break;
      }
      // Five kinds twice each is the most a board can show before a third find.
      expect(picks).toBeLessThan(11);
      expect(one.slot().bonus).toBeNull();
      // The next coin in the order has not been opened, so this refusal comes from the game being
      // over and not from a repeated pick.
      expect(one.send({ cmd: 21, itx: order(picks + 1) })[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    }
  });
});
