/*
 * Exercises the BauCua table from both ends: players log in over a connection, send bet and range
 * contents and read the frames that come back, while the server hooks seed the draws, start rounds
 * and close betting directly. A hook call returns at once but a frame has to travel, so the tests
 * wait with `next`, `settled` or a poll wherever the following step depends on a frame having
 * arrived. Most money checks compare two views of the same coins: the balance the hooks report and
 * the amounts told to the table.
 */
import { describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import {
  BAUCUA_TABLE,
  betContent,
  betRangeContent,
  betWin,
  BauCuaCommand as C,
  doubleBetContent,
  readEndMatch,
} from "../../../client/src/net/protocol/baucua";
import { createRandom } from "../../shared/random";
import { bettingTableTests } from "../testing/bettingTableTests";
import { lastOneLeavesMidRound, seededTwice } from "../testing/heldTables";
import { coinsHeardOf as heardCoins, received, settled } from "../testing/tablePlayers";
import { BauCuaRefusal, bauCuaHooks, drawFaces } from "./baucua";
import { md5Of } from "./bettingTable";

/**
 * Set up once at module level because the suites below share the returned `held` and `rooms`; each
 * test logs in its own players and starts its own rounds.
 */
const { held, rooms, notices, roundOrder, refusals, send } = bettingTableTests(BAUCUA_TABLE, bauCuaHooks, {
  request: "g",
  error: C.ERROR,
});

describe("the BauCua stand-in's rounds", () => {
  it("draws one sequence from one seed, each round's digest the MD5 of its key", async () => {
    const player = await held.stack.login(1001);
    const [first, again] = seededTwice(held.hooks, rooms.table, 77);
    // The digest's salt is the cryptographic source's, not the seed's (`tableCommitments.test.ts`).
    expect(again.faces).toEqual(first.faces);
    // A fresh generator with the same seed must give the same faces, so a round may take no other
    // draw from the seed before its faces.
    expect(first.faces).toEqual(drawFaces(createRandom(77)));
    // The key spells out the faces before its first `|`, so the digest announced at the start
    // commits the table to them.
    expect(first.key.startsWith(`${first.faces.join(",")}|`)).toBe(true);
    await settled(player);
    // Two rounds were played, so the first result belongs to `first`; the key and digest compared
    // below must come from that same round.
    const [result] = notices(player, C.WAITING_BET_TIME_OUT);
    expect(result.or).toBe(first.faces.join(","));
    expect(md5Of(result.ek)).toBe(first.md5r);
  });

  it("tells the round id, the start, then the result with the round's end", async () => {
    const player = await held.stack.login(1001);
    held.hooks.queueFaces(rooms.table, [3, 1, 3]);
    const round = held.hooks.startRound(rooms.table, 20);
    held.hooks.closeBetting(rooms.table);
    await settled(player);
    const order = roundOrder(player);
    // Only the last four entries are compared, so whatever reached the player before the round
    // does not matter.
    expect(order.slice(-4)).toEqual(["umi", C.START_GAME, C.WAITING_BET_TIME_OUT, "em"]);
    // An exact match: a start notice that also carried the faces or the key would fail here.
    expect(notices(player, C.START_GAME)[0]).toEqual({ cmd: 2, wbt: 20, md5r: round.md5r });
    const end = received(player, "em")[0];
    // Faces 3, 1, 3 win on 1 and 3, each listed once and in ascending order although 3 came up
    // twice, and on 13.
    expect(readEndMatch(end.rd, end.rmi).value).toMatchObject({
      roundId: round.id,
      winIds: [1, 3, 13],
      faces: [3, 1, 3],
    });
  });

  it("gives a joiner the game data with the bets placed and the recent results", async () => {
    const dev = await held.stack.login(1001);
    for (const faces of [
      [1, 2, 3],
      [4, 5, 6],
    ] as const) {
      held.hooks.queueFaces(rooms.table, [...faces]);
      held.hooks.startRound(rooms.table);
      held.hooks.closeBetting(rooms.table);
    }
    const round = held.hooks.startRound(rooms.table);
    send(dev, betContent(13, 500));
    // The echo shows the bet was taken. Without this wait the second player could join first and
    // get game data with no bets in it.
    await dev.next((f) => f.object?.p?.cmd === C.USER_BET);
    const alice = await held.stack.login(1002);
    await settled(alice);
    expect(received(alice, "gd")[0]).toMatchObject({
      mbc: 100,
      brd: BAUCUA_TABLE.ranges,
      md5r: round.md5r,
      cif: [{ uid: 1001, cif: [{ cid: 13, bco: 500 }] }],
    });
    // The seconds left depend on the running clock, so only their being above zero is checked.
    expect(received(alice, "gd")[0].wbt).toBeGreaterThan(0);
    // The newest result comes first: 4,5,6 was played after 1,2,3. The round still open adds no
    // entry.
    expect(notices(alice, C.LIST_5_RECENT_RESULT)[0].l5rr).toEqual(["4,5,6", "1,2,3"]);
  });

  it("starts its clock with the first player and steps it phase by phase while held", async () => {
    const player = await held.stack.login(1001);
    // The three steps are start, close, start. After the second the round reads as null, so two
    // start notices are expected in all.
    expect(held.hooks.nextPhase(rooms.table)).toBe(true);
    expect(held.hooks.round(rooms.table)?.phase).toBe("betting");
    expect(held.hooks.nextPhase(rooms.table)).toBe(true);
    expect(held.hooks.round(rooms.table)).toBeNull();
    expect(held.hooks.nextPhase(rooms.table)).toBe(true);
    expect(held.hooks.round(rooms.table)?.phase).toBe("betting");
    await settled(player);
    expect(notices(player, C.START_GAME)).toHaveLength(2);
  });

  it("goes on telling the table after the player who opened it has left", async () => {
    const dev = await held.stack.login(1001);
    const alice = await held.stack.login(1002);
    dev.close();
    // Closing the connection reaches the room later, so the round must wait until the member is
    // really gone, or it would start with the opener still at the table.
    await expect.poll(() => held.stack.mini.rooms.rooms.get(rooms.table)!.members.has(1001)).toBe(false);
    const round = held.hooks.startRound(rooms.table);
    await alice.next((f) => f.object?.p?.cmd === C.START_GAME);
    expect(notices(alice, C.START_GAME).at(-1).md5r).toBe(round.md5r);
  });

  it("stops the clock when the last player leaves, giving back a running round's bets", async () => {
    const left = await lastOneLeavesMidRound(held, rooms.table, betContent(2, 300), C.USER_BET);
    // Spreading `left` makes its other fields match themselves; only the four named here are
    // tested. The bet of 300 is first charged, then given back in full.
    expect(left).toEqual({ ...left, charged: left.before - 300, after: left.before, pending: false, round: null });
  });
});

describe("the BauCua stand-in's bets", () => {
  it("charges an accepted bet and echoes it to the table with the bettor's coins", async () => {
    const dev = await held.stack.login(1001);
    const alice = await held.stack.login(1002);
    held.hooks.startRound(rooms.table);
    const before = held.hooks.balance(1001)!;
    send(dev, betContent(13, 500));
    await alice.next((f) => f.object?.p?.cmd === C.USER_BET);
    expect(notices(alice, C.USER_BET)[0]).toEqual({ cmd: 0, uid: 1001, cid: 13, bco: 500, mco: before - 500 });
    expect(held.hooks.balance(1001)).toBe(before - 500);
  });

  // The last two rows fix the order of the checks. With 8000 coins, 10,001 breaks both limits yet
  // is refused for the range, while 9000 fits the range and fails on the coins alone.
  it.each([
    ["an unknown id", 7, 100, BauCuaRefusal.UNKNOWN_BET],
    ["a text id", "1", 100, BauCuaRefusal.UNKNOWN_BET],
    ["a fraction", 1, 100.5, BauCuaRefusal.NOT_WHOLE],
    ["nothing", 1, 0, BauCuaRefusal.NOT_WHOLE],
    ["a negative amount", 1, -100, BauCuaRefusal.NOT_WHOLE],
    ["a text amount", 1, "100", BauCuaRefusal.NOT_WHOLE],
    ["over the range", 1, 10_001, BauCuaRefusal.OVER_MAX],
    ["over the coins", 1, 9000, BauCuaRefusal.NO_COINS],
  ])("refuses %s with the error notice, the balance unchanged", async (_name, cid, bco, text) => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 8000);
    held.hooks.startRound(rooms.table);
    // The content is written out by hand so that texts and fractions go to the server just as the
    // row gives them.
    send(dev, { cmd: 0, cid, bco });
    await dev.next((f) => f.object?.p?.cmd === C.ERROR);
    expect(notices(dev, C.ERROR)[0]).toEqual({ cmd: -1, ecmd: 0, em: text });
    expect([held.hooks.balance(1001), held.hooks.round(rooms.table)?.bets]).toEqual([8000, []]);
  });

  it("refuses a bet while betting is closed, and a range it does not have", async () => {
    const dev = await held.stack.login(1001);
    // No round has been started, so even a valid bet is refused as closed.
    send(dev, betContent(1, 100));
    send(dev, betRangeContent(4));
    await settled(dev);
    expect(refusals(dev)).toEqual([
      [0, BauCuaRefusal.CLOSED],
      [21, BauCuaRefusal.UNKNOWN_RANGE],
    ]);
  });

  it("holds a bet to the chosen range's limit", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 500_000);
    held.hooks.startRound(rooms.table);
    send(dev, betRangeContent(2));
    // The first range already refuses 10,001, so 50,000 is accepted only if the range chosen just
    // before is in force.
    send(dev, betContent(1, 50_000));
    await dev.next((f) => f.object?.p?.cmd === C.USER_BET);
    expect(held.hooks.balance(1001)).toBe(450_000);
  });

  it("refuses a bet above the first range's maximum until the third range is chosen", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 2_000_000);
    held.hooks.startRound(rooms.table);
    // One coin over the first range's maximum, taken from the table so the test follows a change
    // of the limits.
    const amount = BAUCUA_TABLE.ranges[0]!.brxc + 1;
    send(dev, betContent(1, amount));
    await dev.next((f) => f.object?.p?.cmd === C.ERROR);
    send(dev, betRangeContent(3));
    send(dev, betContent(1, amount));
    await dev.next((f) => f.object?.p?.cmd === C.USER_BET);
    expect([notices(dev, C.ERROR).map((e) => e.em), held.hooks.balance(1001)]).toEqual([
      [BauCuaRefusal.OVER_MAX],
      2_000_000 - amount,
    ]);
  });

  it("places a double bet as one echo per own bet, or refuses it whole", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, 1000);
    held.hooks.startRound(rooms.table);
    send(dev, doubleBetContent());
    await dev.next((f) => f.object?.p?.cmd === C.ERROR);
    send(dev, betContent(1, 200));
    send(dev, betContent(12, 300));
    send(dev, doubleBetContent());
    await settled(dev);
    // The coins run 1000, 800, 500 for the two bets, then 300 and 0 for their doubles: the second
    // 500 uses up the balance exactly.
    expect(notices(dev, C.USER_BET).map((e) => [e.cid, e.bco, e.mco])).toEqual([
      [1, 200, 800],
      [12, 300, 500],
      [1, 200, 300],
      [12, 300, 0],
    ]);
    send(dev, doubleBetContent());
    await settled(dev);
    // The last double has two areas to repeat but gives a single refusal, not one per bet.
    expect(notices(dev, C.ERROR).map((e) => e.em)).toEqual([BauCuaRefusal.NO_BETS, BauCuaRefusal.NO_COINS]);
    expect(held.hooks.balance(1001)).toBe(0);
  });

  it("keeps the account, the table's coins and the round's end in step over ten seeded rounds", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.seed(9);
    held.hooks.setBalance(1001, 100_000);
    let expected = 100_000;
    const bets: [number, number][] = [
      [1, 100],
      [5, 300],
      [23, 200],
    ];
    for (let i = 0; i < 10; i++) {
      const round = held.hooks.startRound(rooms.table);
      for (const [cid, bco] of bets) send(dev, betContent(cid, bco));
      // The bets travel by connection while `closeBetting` acts directly, so they must have
      // arrived before it is called.
      await settled(dev);
      held.hooks.closeBetting(rooms.table);
      await settled(dev);
      let net = 0;
      for (const [cid, bco] of bets) {
        const win = betWin(cid, bco, round.faces);
        // `betWin` gives the gain without the stake, and a result of zero or less costs the stake.
        // If all three bets lose, the round's net is -600.
        expected += win > 0 ? win : -bco;
        net += win > 0 ? win : -bco;
      }
      const end = received(dev, "em").at(-1);
      expect(end.rd).toEqual([{ uid: 1001, w: net, c: expected }]);
      expect([held.hooks.balance(1001), heardCoins(dev, 1001)]).toEqual([expected, expected]);
    }
  });
});

describe("the BauCua table's visitors", () => {
  it("seats a visitor the player sees, bets it from the seed in one sequence, settles it and takes it off", async () => {
    const player = await held.stack.login(1001);
    await held.stack.join(player, rooms.table);
    expect(held.hooks.addVisitor(rooms.table, 9001, "Visitor", 50_000)).toBe(true);
    expect(held.hooks.addVisitor(rooms.table, 9001, "Visitor", 50_000)).toBe(false);
    await settled(player);
    const entered = player.frames.filter((f) => f.requestId === SYS.USER_ENTER_ROOM).map((f) => f.object.u?.[0]);
    expect(entered).toContain(9001);
    const bets = () => {
      // Seeding anew before each round puts the visitor's choices at the same point of the
      // sequence; the bets must also fall between start and close.
      held.hooks.seed(5);
      held.hooks.startRound(rooms.table);
      const taken = held.hooks.visitorsBet(rooms.table);
      held.hooks.closeBetting(rooms.table);
      return taken;
    };
    const first = bets();
    expect(bets()).toEqual(first);
    expect(first).toHaveLength(1);
    expect(first[0]!.uid).toBe(9001);
    await settled(player);
    const echoes = notices(player, C.USER_BET).filter((p) => p.uid === 9001);
    // One echo from each of the two rounds, identical because both began from the same seed.
    expect(echoes.map((p) => [p.cid, p.bco])).toEqual([
      [first[0]!.cid, first[0]!.bco],
      [first[0]!.cid, first[0]!.bco],
    ]);
    expect(heardCoins(player, 9001)).toBeTypeOf("number");
    expect(held.hooks.removeVisitor(rooms.table, 9001)).toBe(true);
    // A real player's id is not a visitor's, so the removal reports false and the player stays a
    // member, as the next check shows.
    expect(held.hooks.removeVisitor(rooms.table, 1001)).toBe(false);
    expect([...held.stack.mini.rooms.rooms.get(rooms.table)!.members.keys()]).toEqual([1001]);
  });
});
