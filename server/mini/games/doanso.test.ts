/*
 * Runs whole rounds of the table against a test server: players log in as clients, hooks start and
 * close the rounds, and the checks read the messages each player received beside the balance the
 * server holds. Numbers come either from a seed or from a queued draw, which has to be queued
 * before its round starts. Messages arrive asynchronously, so a test waits for a given notice or
 * for the player to settle before it reads them or closes the betting. Expected payouts are
 * computed with the client's own rule, so server and client are held to the same arithmetic.
 */
import { describe, expect, it } from "vitest";
import {
  betContent,
  DoanSoCommand as C,
  DOANSO_TABLE,
  listBetContent,
  listUserContent,
  readEndOfRound,
  reBetContent,
} from "../../../client/src/net/protocol/doanso";
import { GameRuleDoanSo } from "../../../client/src/table/GameDoanSo/rules/GameRuleDoanSo";
import { createRandom } from "../../shared/random";
import { bettingTableTests } from "../testing/bettingTableTests";
import { lastOneLeavesMidRound, seededTwice } from "../testing/heldTables";
import type { Player } from "../testing/miniPlayer";
import { coinsHeardOf as heardCoins, received, settled } from "../testing/tablePlayers";
import { md5Of } from "./bettingTable";
import { DoanSoRefusal, doanSoHooks, drawNumbers } from "./doanso";

const { held, rooms, notices, roundOrder, refusals, send } = bettingTableTests(DOANSO_TABLE, doanSoHooks, {
  request: "g",
  error: C.ERROR,
});

/** The nickname the server holds for the player. */
const nickOf = (player: Player) => received(player, "em").at(-1).rmi.split(",")[1];

/** 27 numbers: 12 twice, 34 once, 5 three times, 60 to 79, the special 57 (head 5, tail 7, odd, black). */
const DRAW = [12, 12, 34, 5, 5, 5, ...Array.from({ length: 20 }, (_, i) => 60 + i), 57];

describe("the DoanSo stand-in's rounds", () => {
  it("draws one sequence from one seed, each digest the MD5 of its key", async () => {
    const player = await held.stack.login(1001);
    const [first, again] = seededTwice(held.hooks, rooms.table, 77);
    // The digest's salt is the cryptographic source's, not the seed's (`tableCommitments.test.ts`).
    expect(again.numbers).toEqual(first.numbers);
    // A fresh source with the same seed gives the same numbers, so the round has to draw them
    // before it takes anything else from the seed.
    expect(first.numbers).toEqual(drawNumbers(createRandom(77)));
    expect(first.numbers).toHaveLength(27);
    // The key is the numbers joined by commas, a bar, then the salt. Hashing it therefore commits
    // the table to the draw.
    expect(first.key.startsWith(`${first.numbers.join(",")}|`)).toBe(true);
    await settled(player);
    const [result] = notices(player, C.WAITING_BET_TIME_OUT);
    expect(result).toMatchObject({ or: first.numbers.join(","), md5r: first.md5r, tem: 0, oid: -1, rto: 0 });
    // The key comes with the result, and its MD5 must equal the digest that was sent at the start.
    expect(md5Of(result.ek)).toBe(first.md5r);
  });

  // A drawn round has 27 different numbers, so repeats such as those in DRAW can be tested only by
  // queueing a draw.
  it.each([1, 2, 3, 77, 9001])("draws each number at most once from seed %i", (seed) => {
    const numbers = drawNumbers(createRandom(seed));
    expect([numbers.length, new Set(numbers).size]).toEqual([27, 27]);
    expect(numbers.every((n) => Number.isInteger(n) && n >= 0 && n <= 99)).toBe(true);
  });

  it("tells the round id, the start, then the result with the round's end; the next start 26 s on", async () => {
    const player = await held.stack.login(1001);
    const round = held.hooks.startRound(rooms.table, 30);
    held.hooks.closeBetting(rooms.table);
    await settled(player);
    const order = roundOrder(player);
    expect(order.slice(-4)).toEqual(["umi", C.START_GAME, C.WAITING_BET_TIME_OUT, "em"]);
    // The exact match also shows that the start notice carries the digest but neither the numbers
    // nor the key, which would give the draw away while bets are open.
    expect(notices(player, C.START_GAME)[0]).toEqual({ cmd: 2, md5r: round.md5r, wbt: 30, oid: -1, mbc: 100 });
    // Nobody bet, so the end of the round lists no players but still names the round.
    expect(readEndOfRound(received(player, "em")[0].rmi).value).toMatchObject({ players: [], roundId: round.id });
    const due = (held.stack.mini.gameState(DOANSO_TABLE.gameId) as any).rounds.dueAt(rooms.table);
    // The limit is a second under the 26 in the test's name, to allow for the time that passes
    // between closing the betting and this line.
    expect(due - Date.now()).toBeGreaterThan(25_000);
  });

  it("gives a joiner the game data with the round's bets and the recent results, oldest first", async () => {
    const dev = await held.stack.login(1001);
    const ids: number[] = [];
    for (const draw of [DRAW, [...DRAW].reverse()]) {
      // The digest sent at the start already covers the numbers, so a draw has to be queued before
      // its round starts.
      held.hooks.queueDraw(rooms.table, draw);
      ids.push(held.hooks.startRound(rooms.table).id);
      held.hooks.closeBetting(rooms.table);
    }
    const round = held.hooks.startRound(rooms.table);
    send(dev, betContent(2, 500, [12, 34]));
    // The bet must have been accepted before the second player logs in, otherwise her game data
    // could miss it.
    await dev.next((f) => f.object?.p?.cmd === C.USER_BET);
    const alice = await held.stack.login(1002);
    await settled(alice);
    expect(received(alice, "gd")[0]).toMatchObject({
      ip: true,
      sta: 0,
      oid: -1,
      mid: round.id,
      mxbc: 50_000,
      md5r: round.md5r,
      cif: [{ uid: 1001, cif: [{ cid: 2, lcia: [{ bco: 500, nb: [12, 34] }] }] }],
    });
    // The time left depends on the clock, so it is checked apart from the fixed fields and only
    // for being above zero.
    expect(received(alice, "gd")[0].reti).toBeGreaterThan(0);
    // The second draw is the first one reversed, so the two entries differ in both numbers and id
    // and a swapped order would fail.
    expect(notices(alice, C.LIST_5_RECENT_RESULT)[0].l5rr).toEqual([
      `${DRAW.join(",")}|${ids[0]}|`,
      `${[...DRAW].reverse().join(",")}|${ids[1]}|`,
    ]);
  });

  it("stops the clock when the last player leaves, giving back a running round's bets", async () => {
    const left = await lastOneLeavesMidRound(held, rooms.table, betContent(8, 300, [-1]), C.USER_BET);
    // Spreading `left` makes its other fields equal to themselves, so just the named ones are
    // tested. From 10,000 coins, the bet of 300 leaves 9,700 and the leaving brings back 10,000.
    expect(left).toEqual({ ...left, charged: left.before - 300, after: left.before, pending: false, round: null });
  });
});

describe("the DoanSo stand-in's payouts", () => {
  // Special 57: head 5, tail 7, odd, black.
  it.each([
    ["a number drawn twice", 1, [12], 100, 700],
    ["a number not drawn", 1, [13], 100, 0],
    ["a pair, one complete set", 2, [12, 34], 100, 900],
    ["a pair, one half missing", 2, [12, 13], 100, 0],
    ["a three, one set (34 once)", 3, [12, 34, 5], 100, 3500],
    ["a three missing one", 3, [12, 5, 99], 100, 0],
    ["a four, one set", 4, [12, 34, 5, 57], 100, 9000],
    ["a four missing one", 4, [12, 34, 5, 98], 100, 0],
    ["the head", 5, [5], 100, 800],
    ["a wrong head", 5, [7], 100, 0],
    ["the tail", 6, [7], 100, 800],
    ["a wrong tail", 6, [5], 100, 0],
    ["the special", 7, [57], 100, 8000],
    ["a drawn number as special", 7, [12], 100, 0],
    ["even", 8, [-1], 100, 0],
    ["odd", 9, [-1], 100, 190],
    ["black", 10, [-1], 100, 190],
    ["red", 11, [-1], 100, 0],
  ])("pays %s and writes it in the round's end", async (_name, cid, nb, bco, payout) => {
    // The client's rule is checked first, with 1.9 as the multiple for the side bets: 100 on odd
    // pays 190. A failure here points to the rule, a later one to the server.
    expect(GameRuleDoanSo.payout({ cid, nb, bco }, DRAW, 1.9)).toBe(payout);
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 10_000);
    held.hooks.queueDraw(rooms.table, DRAW);
    const round = held.hooks.startRound(rooms.table);
    send(dev, betContent(cid, bco, nb));
    await dev.next((f) => f.object?.p?.cmd === C.USER_BET);
    held.hooks.closeBetting(rooms.table);
    await settled(dev);
    // The payout includes the stake, so the net is what the round's end reports: a head of 5 pays
    // 800 for 100 and shows 700, while a lost bet shows -100.
    const result = payout - bco;
    // The net stands twice, once for the player and once for the single bet. The pair of 12 and 34
    // is written as `2:12*34:800`, followed by the draw and the round id.
    expect(received(dev, "em").at(-1).rmi).toBe(
      `1001,${nickOf(dev)},${result},0,${cid}:${nb.join("*")}:${result}#${DRAW.join(",")}#${round.id}`,
    );
    expect([held.hooks.balance(1001), heardCoins(dev, 1001)]).toEqual([10_000 + result, 10_000 + result]);
  });
});

describe("the DoanSo stand-in's refusals", () => {
  it.each([
    ["a type 0", { cid: 0, bco: 100, nb: [1] }, DoanSoRefusal.UNKNOWN_BET],
    ["a type 12", { cid: 12, bco: 100, nb: [1] }, DoanSoRefusal.UNKNOWN_BET],
    ["a text type", { cid: "1", bco: 100, nb: [1] }, DoanSoRefusal.UNKNOWN_BET],
    ["two numbers for one", { cid: 1, bco: 100, nb: [1, 2] }, DoanSoRefusal.BAD_NUMBERS],
    ["a pair of one number twice", { cid: 2, bco: 100, nb: [3, 3] }, DoanSoRefusal.BAD_NUMBERS],
    ["a head of 12", { cid: 5, bco: 100, nb: [12] }, DoanSoRefusal.BAD_NUMBERS],
    ["a number of 100", { cid: 7, bco: 100, nb: [100] }, DoanSoRefusal.BAD_NUMBERS],
    ["a side bet with a number", { cid: 8, bco: 100, nb: [2] }, DoanSoRefusal.BAD_NUMBERS],
    ["numbers of text", { cid: 1, bco: 100, nb: "5" }, DoanSoRefusal.BAD_NUMBERS],
    ["a fraction", { cid: 1, bco: 100.5, nb: [1] }, DoanSoRefusal.NOT_WHOLE],
    ["nothing", { cid: 1, bco: 0, nb: [1] }, DoanSoRefusal.NOT_WHOLE],
    ["a text amount", { cid: 1, bco: "100", nb: [1] }, DoanSoRefusal.NOT_WHOLE],
    ["under the minimum", { cid: 1, bco: 99, nb: [1] }, DoanSoRefusal.UNDER_MIN],
    ["over the round's maximum", { cid: 1, bco: 50_001, nb: [1] }, DoanSoRefusal.OVER_MAX],
    ["over the coins", { cid: 1, bco: 9000, nb: [1] }, DoanSoRefusal.NO_COINS],
  ])("refuses %s with the error notice, the balance unchanged", async (_name, bet, text) => {
    const dev = await held.stack.login(1001);
    // 8,000 coins let the bet of 9,000 fail for lack of coins while it is within the round's
    // maximum. The bet of 50,001 breaks both limits and must name the maximum, so that check has
    // to come before the one on coins.
    held.hooks.setBalance(1001, 8000);
    held.hooks.startRound(rooms.table);
    // The fields are sent as they stand, so that wrong types such as a text amount reach the
    // server's own checks.
    send(dev, { cmd: 0, ...bet });
    await dev.next((f) => f.object?.p?.cmd === C.ERROR);
    expect(notices(dev, C.ERROR)[0]).toEqual({ cmd: -1, ecmd: 0, ec: 1, em: text });
    // A refused bet must neither charge the player nor stay in the round.
    expect([held.hooks.balance(1001), held.hooks.round(rooms.table)?.bets]).toEqual([8000, []]);
  });

  it("counts the round's maximum over all of a player's bets", async () => {
    const dev = await held.stack.login(1001);
    // With 100,000 coins both bets are affordable, so the refusal can only come from the maximum:
    // 30,000 and 20,001 make 50,001, one over 50,000. Just the first is charged, which leaves
    // 70,000.
    held.hooks.setBalance(1001, 100_000);
    held.hooks.startRound(rooms.table);
    send(dev, betContent(1, 30_000, [1]));
    send(dev, betContent(1, 20_001, [2]));
    await settled(dev);
    expect(notices(dev, C.ERROR).map((e) => e.em)).toEqual([DoanSoRefusal.OVER_MAX]);
    expect(held.hooks.balance(1001)).toBe(70_000);
  });

  it("refuses betting while closed, a re-bet without earlier bets, and the requests it does not serve", async () => {
    const dev = await held.stack.login(1001);
    // No round is running yet, so this bet is refused as closed. It must not count as an earlier
    // bet either, or the re-bet below would find something to repeat.
    send(dev, betContent(1, 100, [1]));
    await settled(dev);
    held.hooks.startRound(rooms.table);
    send(dev, reBetContent());
    send(dev, listBetContent());
    send(dev, listUserContent());
    await settled(dev);
    // Each pair is the refused request's command and its text, in the order the requests were
    // sent.
    expect(refusals(dev)).toEqual([
      [0, DoanSoRefusal.CLOSED],
      [11, DoanSoRefusal.NO_BETS],
      [1, DoanSoRefusal.NOT_SERVED],
      [10, DoanSoRefusal.NOT_SERVED],
    ]);
  });

  it("places the last round's bets again in one re-bet notice", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 10_000);
    held.hooks.startRound(rooms.table);
    send(dev, betContent(2, 200, [3, 4]));
    send(dev, betContent(9, 300, [-1]));
    await settled(dev);
    held.hooks.closeBetting(rooms.table);
    // The draw is not fixed here, so the balance after the payout is read rather than computed.
    // The re-bet must then take exactly 200 and 300 from it.
    const after = held.hooks.balance(1001)!;
    held.hooks.startRound(rooms.table);
    send(dev, reBetContent());
    await dev.next((f) => f.object?.p?.cmd === C.RE_BET);
    expect(notices(dev, C.RE_BET)[0]).toMatchObject({
      uid: 1001,
      lcia: [
        { cid: 2, nb: [3, 4], bco: 200 },
        { cid: 9, nb: [-1], bco: 300 },
      ],
    });
    expect(held.hooks.balance(1001)).toBe(after - 500);
  });
});

describe("the DoanSo stand-in's accounts", () => {
  it("keeps the account and the room's coins in step over five seeded rounds with a visitor", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.seed(5);
    held.hooks.setBalance(1001, 100_000);
    expect(held.hooks.addVisitor(rooms.table, 9001, "Visitor", 50_000)).toBe(true);
    // The three bets cost 600 a round, so even five lost rounds take 3,000 of the 100,000 coins
    // and no bet fails for lack of coins.
    const bets = [
      { cid: 1, nb: [7], bco: 100 },
      { cid: 2, nb: [3, 70], bco: 300 },
      { cid: 11, nb: [-1], bco: 200 },
    ];
    let expected = 100_000;
    for (let i = 0; i < 5; i++) {
      const round = held.hooks.startRound(rooms.table);
      for (const bet of bets) send(dev, betContent(bet.cid, bet.bco, bet.nb));
      held.hooks.visitorsBet(rooms.table);
      // The bets have to reach the server before the betting closes, or they would be refused and
      // the expected net would be wrong.
      await settled(dev);
      held.hooks.closeBetting(rooms.table);
      await settled(dev);
      let net = 0;
      // The expected net is worked out from the round's own numbers; if all three bets lose, it is
      // -600.
      for (const bet of bets) net += GameRuleDoanSo.payout(bet, round.numbers, 1.9) - bet.bco;
      expected += net;
      const end = readEndOfRound(received(dev, "em").at(-1).rmi).value!;
      expect(end.players.map((p) => p.uid).sort()).toEqual([1001, 9001]);
      expect(end.players.find((p) => p.uid === 1001)!.net).toBe(net);
      // Checking after each round catches a drift in the round where it begins, both in the
      // account and in the coins told to the room.
      expect([held.hooks.balance(1001), heardCoins(dev, 1001)]).toEqual([expected, expected]);
    }
    // The stored account itself must hold the sum, not just the balance that the hook reports.
    expect(held.stack.ctx.store.accounts.get(1001)!.money).toBe(expected);
  });
});
