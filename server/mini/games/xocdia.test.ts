/*
 * Drives the XocDia tables as logged-in players do: tests seat players, step a round through the
 * hooks, send bets, then compare the frames each player received with the balances on the server.
 * A round goes start, open, close, and a test sets its queued result, rules, owner or cover-all
 * before the start, because the round takes these over when it begins. Bets travel as messages, so
 * a test waits for them to be handled before it closes the round or reads a balance. The later
 * groups follow a player banker's coins while bets are covered, and end with a seeded run that
 * checks the sums of every round.
 */
import { describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import {
  betContent,
  readEndString,
  readOwnerDetail,
  readPlayerDetail,
  usersContent,
  XOCDIA_TABLE,
  XocDiaVip,
} from "../../../client/src/net/protocol/xocdia";
import { createRandom } from "../../shared/random";
import { bettingTableTests } from "../testing/bettingTableTests";
import { seededTwice } from "../testing/heldTables";
import type { Player } from "../testing/miniPlayer";
import { coinsHeardAndHeld, coinsHeardOf, received, settled } from "../testing/tablePlayers";
import { md5Of } from "./bettingTable";
import { betNet, drawResult, XocDiaRefusal, xocDiaHooks } from "./xocdia";

/**
 * Ties the shared betting-table helpers to this game: the request name and error command it
 * answers with, and its two tables, the one banked by the house and the one banked by its room
 * owner.
 */
const pm = bettingTableTests(
  XOCDIA_TABLE,
  xocDiaHooks,
  { request: "pm", error: XocDiaVip.ERROR_XOCDIA },
  { house: XOCDIA_TABLE.houseTable, owned: XOCDIA_TABLE.bankerTable },
);
const { held, rooms } = pm;

/**
 * Box and amount are `unknown` and cast, so that a test can send what the client's own types
 * forbid, such as the text "500" or the fraction 150.5, and reach the server's checks.
 */
const bet = (player: Player, cid: unknown, bco: unknown) => pm.send(player, betContent(cid as number, bco as number));

/** A player logged in and seated at a table. */
async function seated(userId: number, table: number): Promise<Player> {
  // Each call logs in anew, so calling it again for the same user gives that user a second
  // connection, which can sit at another table.
  const player = await held.stack.login(userId);
  await held.stack.join(player, table);
  return player;
}

describe("the XocDia stand-in's tables", () => {
  it("draws one sequence from one seed, and commits each result by the MD5 of its key", async () => {
    const player = await seated(1001, rooms.house);
    const [first, again] = seededTwice(held.hooks, rooms.house, 2024);
    // The digest's salt is the cryptographic source's, not the seed's (`tableCommitments.test.ts`).
    expect(again.result).toBe(first.result);
    // Holds because the result is the first thing taken from the seeded source: four draws of 0 or
    // 1, added up. Any draw put before them would change the result a seed gives.
    expect(first.result).toBe(drawResult(createRandom(2024)));
    await settled(player);
    const [result] = pm.notices(player, XocDiaVip.WAITING_BET_TIME_OUT);
    expect(result).toMatchObject({ or: first.result, md5r: first.md5r, tem: 0, oid: -1 });
    // The key is the salt, a colon and the result, so a player can read the result from it and
    // hash it to get the digest announced at the start, before any bet was taken.
    expect(result.ek.endsWith(`:${first.result}`)).toBe(true);
    expect(md5Of(result.ek)).toBe(first.md5r);
  });

  it("tells the match id before each start, then the result and the round's end in that order", async () => {
    const player = await seated(1001, rooms.house);
    const round = held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    held.hooks.closeBetting(rooms.house);
    await settled(player);
    const order = pm.roundOrder(player);
    // The match id goes out as the round opens, ahead of the start command, and "em" is scheduled
    // by the close, so it comes last.
    expect(order).toEqual(["umi", XocDiaVip.START_GAME, XocDiaVip.WAITING_BET_TIME_OUT, "em"]);
    expect(received(player, "umi")[0]).toEqual({ MID: round.matchId });
    // An exact match, so a field added to the start command fails here too. `oid` is -1 because
    // nobody registered to bank this round.
    expect(pm.notices(player, XocDiaVip.START_GAME)[0]).toEqual({
      cmd: 2,
      md5r: round.md5r,
      wbt: 20,
      rul: XOCDIA_TABLE.rules,
      ts: 3,
      mbc: XOCDIA_TABLE.minBet,
      mxbc: XOCDIA_TABLE.maxBet,
      oid: -1,
    });
  });

  it("runs rounds by itself while free running, from the first player at an idle table", async () => {
    held.hooks.freeRunning();
    const player = await seated(1001, rooms.house);
    await player.next((f) => f.object?.p?.cmd === XocDiaVip.START_GAME);
    // The start command goes out as the shake begins, and the shake lasts `ts` = 3 seconds, so the
    // round is still in it when the frame arrives.
    expect(held.hooks.round(rooms.house)?.phase).toBe("shake");
    // Returns the table to rounds stepped by hand.
    held.hooks.hold();
  });

  it("gives a player who joins a running round its snapshot, the sale and the bets placed", async () => {
    const dev = await seated(1001, rooms.house);
    const round = held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    bet(dev, 6, 500);
    // The bet has to be taken before the sale: selling side 5 closes side 6, and a bet arriving
    // later would be refused.
    await dev.next((f) => f.object?.p?.cmd === XocDiaVip.USER_BET);
    held.hooks.sellSide(rooms.house, 5);
    const alice = await seated(1002, rooms.house);
    await alice.next((f) => f.object?.c === "gd");
    const [snapshot] = received(alice, "gd");
    // The sale's coin `cs` is what the other side has more than the sold one: 500 on side 6 less 0
    // on side 5 gives 500. `sta` 2 stands for a running sale, and `cil` names the side sold.
    expect(snapshot).toMatchObject({
      sta: 2,
      md5r: round.md5r,
      oid: -1,
      cil: 5,
      cs: 500,
      il: false,
      mid: round.matchId,
      cif: [{ uid: 1001, cif: [{ cid: 6, bco: 500 }] }],
    });
    // The sale restarts the betting time, and the snapshot gives what is left of it in
    // milliseconds, so the exact number depends on the clock.
    expect(snapshot.wbt).toBeGreaterThan(0);
  });

  it("tells a player who left the running round and came back so, and ends a cover-all round by its kind", async () => {
    const dev = await seated(1001, rooms.house);
    const alice = await seated(1002, rooms.house);
    // Must come before the start: the new round copies this flag and clears it, so setting it
    // later would mark the following round instead.
    held.hooks.coverAll(rooms.house);
    held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    // Joining the other table takes her out of this one, which puts her id in the round's list of
    // leavers. Coming back does not remove it, hence `il` true.
    await held.stack.join(alice, rooms.owned);
    await held.stack.join(alice, rooms.house);
    await alice.next((f) => f.object?.c === "gd");
    // This is the first snapshot she gets at all, since no round was running when she first sat
    // down nor at the table she visited.
    expect(received(alice, "gd")[0]).toMatchObject({ il: true, sta: 0 });
    held.hooks.closeBetting(rooms.house);
    await settled(dev);
    expect(pm.notices(dev, XocDiaVip.WAITING_BET_TIME_OUT)[0].tem).toBe(1);
  });

  it("answers the player list with every player's id, nickname and coin", async () => {
    const dev = await seated(1001, rooms.house);
    pm.send(dev, usersContent());
    await dev.next((f) => f.object?.p?.cmd === XocDiaVip.LIST_USER_IN_ROOM);
    // The coin listed is the one held on the server now, not the one the player logged in with.
    expect(pm.notices(dev, 1)[0].ul).toEqual([{ uid: 1001, nn: expect.any(String), cig: held.hooks.balance(1001) }]);
  });
});

describe("the XocDia stand-in's bets", () => {
  it("charges an accepted bet and tells the whole table with the bettor's coin", async () => {
    const dev = await seated(1001, rooms.house);
    const alice = await seated(1002, rooms.house);
    held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    const before = held.hooks.balance(1001)!;
    bet(dev, 1, 300);
    await alice.next((f) => f.object?.p?.cmd === XocDiaVip.USER_BET);
    // Read from the other player's frames to show that the whole table is told. `mco` is the
    // bettor's coin after the charge, so the stake is already off it.
    expect(pm.notices(alice, 0)).toEqual([{ cmd: 0, uid: 1001, mco: before - 300, cid: 1, bco: 300 }]);
    expect(held.hooks.balance(1001)).toBe(before - 300);
  });

  // The server stops at the first reason that applies, so each case is built to pass the checks
  // before its own. A fraction and an amount sent as text count as under the smallest bet, because
  // neither is a whole number.
  it.each([
    { name: "during the shake", setUp: "shake", cid: 5, bco: 500, notice: XocDiaRefusal.CLOSED },
    { name: "after the close", setUp: "closed", cid: 5, bco: 500, notice: XocDiaRefusal.CLOSED },
    { name: "on the side a sale closed", setUp: "sale", cid: 6, bco: 500, notice: XocDiaRefusal.CLOSED_SIDE },
    {
      name: "on a colour box of an even-and-odd table",
      setUp: "noColours",
      cid: 2,
      bco: 500,
      notice: XocDiaRefusal.COLOUR_CLOSED,
    },
    { name: "on no box", cid: 7, bco: 500, notice: XocDiaRefusal.UNKNOWN_BET },
    { name: "of no whole amount", cid: 5, bco: 150.5, notice: XocDiaRefusal.UNDER_MIN },
    { name: "of an amount as text", cid: 5, bco: "500", notice: XocDiaRefusal.UNDER_MIN },
    { name: "under the smallest bet", cid: 5, bco: 99, notice: XocDiaRefusal.UNDER_MIN },
    { name: "over the largest bet", setUp: "rich", cid: 5, bco: 1_000_100, notice: XocDiaRefusal.OVER_MAX },
    { name: "over the room coin", setUp: "poor", cid: 5, bco: 800, notice: XocDiaRefusal.NO_COINS },
    { name: "from the round's owner", setUp: "owner", cid: 5, bco: 500, notice: XocDiaRefusal.OWNER },
  ])("refuses a bet $name with the error command, charging nothing", async ({ setUp, cid, bco, notice }) => {
    // The lone player at the owned table is its room owner and so banks the round, which is what
    // makes the bet an owner's bet.
    const table = setUp === "owner" ? rooms.owned : rooms.house;
    const dev = await seated(1001, table);
    // 700 coins fall short of the 800 staked, while 5,000,000 leave the size of the bet as the one
    // thing wrong with it.
    if (setUp === "poor") held.hooks.setBalance(1001, 700);
    else if (setUp === "rich") held.hooks.setBalance(1001, 5_000_000);
    else held.hooks.setBalance(1001, 10_000);
    // A rules text whose first field is not "1" closes the colour boxes. The round copies the text
    // when it starts, so it is set before that.
    if (setUp === "noColours") held.hooks.setRules(table, "0,1000000");
    held.hooks.startRound(table);
    // Without this step the round stays in its shake, when a bet is refused as closed just as it
    // is after the close.
    if (setUp !== "shake") held.hooks.openBetting(table);
    if (setUp === "closed") held.hooks.closeBetting(table);
    if (setUp === "sale") held.hooks.sellSide(table, 5);
    await settled(dev);
    const before = held.hooks.balance(1001);
    bet(dev, cid, bco);
    await dev.next((f) => f.object?.p?.cmd === XocDiaVip.ERROR_XOCDIA);
    expect(pm.notices(dev, -1)).toEqual([{ cmd: -1, ecmd: 0, em: notice }]);
    // Waits once more before checking that no bet was told; otherwise a late frame could slip past
    // the check.
    await settled(dev);
    expect(pm.notices(dev, 0)).toEqual([]);
    expect(held.hooks.balance(1001)).toBe(before);
    expect(held.hooks.round(table)?.bets ?? []).toEqual([]);
  });

  it("re-bets, doubles and cancels for another player, each told to the table and charged or refunded", async () => {
    const dev = await seated(1001, rooms.house);
    const alice = await seated(1002, rooms.house);
    held.hooks.setBalance(1002, 10_000);
    // One red pays boxes 4 and 6, so the bets on 5 and 2 below both lose and the balance after the
    // round is simply 10,000 - 1,200 = 8,800.
    held.hooks.queueResult(rooms.house, 1);
    held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    // There is nothing to repeat until a round she bet in has been settled, because the settlement
    // is what records a player's last bets.
    expect(held.hooks.reBet(1002)).toBe(XocDiaRefusal.NOTHING_TO_REPEAT);
    bet(alice, 5, 1000);
    bet(alice, 2, 200);
    await settled(alice);
    held.hooks.closeBetting(rooms.house);
    const afterRound = held.hooks.balance(1002)!;
    expect(afterRound).toBe(10_000 - 1200);
    held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    expect(held.hooks.reBet(1002)).toBeNull();
    // Doubling repeats the bets of the running round, here the 1,200 just re-bet: 8,800 falls to
    // 7,600 and then to 6,400.
    expect(held.hooks.doubleBet(1002)).toBeNull();
    expect(held.hooks.balance(1002)).toBe(afterRound - 2400);
    // Four bets, as the re-bet and the doubling each added two. All 2,400 come back.
    expect(held.hooks.cancelBets(1002)).toHaveLength(4);
    expect(held.hooks.balance(1002)).toBe(afterRound);
    held.hooks.setBalance(1002, 500);
    // Cancelling leaves the last settled round's bets on record, so this re-bet does have bets to
    // repeat and fails on coins instead: the first, 1,000, is over the 500 held.
    expect(held.hooks.reBet(1002)).toBe(XocDiaRefusal.NO_COINS);
    await settled(dev);
    // `mco` is the coin right after this command, 7,600, although the doubling and the refund had
    // followed by the time it is read.
    expect(pm.notices(dev, XocDiaVip.RE_BET)).toEqual([
      { cmd: 11, uid: 1002, mco: afterRound - 1200, cif: "5:1000@2:200" },
    ]);
    expect(pm.notices(dev, XocDiaVip.DOUBLE_BET)).toEqual([
      {
        cmd: 21,
        uid: 1002,
        mco: afterRound - 2400,
        lctv: [
          { cid: 5, bco: 1000 },
          { cid: 2, bco: 200 },
        ],
      },
    ]);
    // One text lists the bets in the order they were taken: the re-bet's pair, then the
    // doubling's.
    expect(pm.notices(dev, XocDiaVip.CANCEL_BET)).toEqual([
      { cmd: 12, uid: 1002, mco: afterRound, cif: "5:1000@2:200@5:1000@2:200" },
    ]);
    expect(pm.notices(alice, XocDiaVip.ERROR_XOCDIA).map((p) => p.em)).toEqual([
      XocDiaRefusal.NOTHING_TO_REPEAT,
      XocDiaRefusal.NO_COINS,
    ]);
  });

  // Each row is a count of red coins with the boxes it pays. Two reds pay even alone, since no
  // colour box covers that count.
  it.each([
    [0, [2, 5]],
    [1, [4, 6]],
    [2, [5]],
    [3, [3, 6]],
    [4, [1, 5]],
  ])("pays result %s on its boxes, 12 to 1 a colour of four, 3 to 1 three and one, 1 to 1 a side", (result, wins) => {
    const factors: Record<number, number> = { 1: 12, 2: 12, 3: 3, 4: 3, 5: 1, 6: 1 };
    // The net leaves out the returned stake. For one red and a stake of 100, box 4 gives 300, box
    // 6 gives 100 and the other four give -100.
    for (let cid = 1; cid <= 6; cid++)
      expect(betNet(cid, 100, result)).toBe(wins.includes(cid) ? 100 * factors[cid]! : -100);
  });
});

describe("the XocDia stand-in's owners", () => {
  it("gives the house table to a registered player for one round, then back to the house", async () => {
    const dev = await seated(1001, rooms.house);
    await seated(1002, rooms.house);
    held.hooks.registerOwner(rooms.house, 1002);
    const first = held.hooks.startRound(rooms.house);
    // The close is accepted from the shake as well, so a round without bets can skip the opening.
    held.hooks.closeBetting(rooms.house);
    const second = held.hooks.startRound(rooms.house);
    await settled(dev);
    // `oid` is the banker of the round running at the moment of registration, and -1 here because
    // none has started.
    expect(pm.notices(dev, XocDiaVip.TAKE_OWNER_FOR_NEXT_MATCH)).toEqual([
      { cmd: 23, uid: 1002, incl: false, nn: expect.any(String), oid: -1 },
    ]);
    // Starting a round uses the registration up, so the second round falls back to the house.
    expect([first.oid, second.oid]).toEqual([1002, -1]);
    const order = received(dev, "pm")
      .map((p) => p.cmd)
      .filter((cmd) => [2, 14, 15].includes(cmd));
    // A change of banker is told just before the start it applies to, and only when it differs
    // from the last round's: 14 names the new player, 15 gives the table back to the house.
    expect(order).toEqual([XocDiaVip.BECOME_OWNER, 2, XocDiaVip.CHANGE_OWNER, 2]);
    expect(pm.notices(dev, XocDiaVip.BECOME_OWNER)[0]).toEqual({ cmd: 14, uid: 1002 });
  });
});

describe("a table a player made in the lobby", () => {
  it("goes, with what the game kept of it, once its last player has left", async () => {
    const dev = await held.stack.login(1001);
    // Remembers how many frames came before the request, so that the wait below cannot be met by
    // an older join.
    const from = dev.frames.length;
    dev.send(
      B.getBufferExtension("cr", { to: 15, bc: 1000, rules: "", cmp: 4, isolo: false, isGopGa: false, mark: 0 }),
    );
    await dev.next((f) => f.requestId === SYS.JOIN_ROOM, from);
    const made = held.stack.mini.rooms.gameRooms(XOCDIA_TABLE.gameId).at(-1)!;
    // Looks the state up afresh on each call, since the point is what the server still keeps after
    // the room has gone.
    const kept = () => (held.stack.mini.gameState(XOCDIA_TABLE.gameId) as { tables: Map<number, unknown> }).tables;
    expect(kept().has(made.id)).toBe(true);
    // Moving to the house table empties the made one. No bets are waiting on it, so it can go at
    // once.
    await held.stack.join(dev, rooms.house);
    expect(held.stack.mini.rooms.rooms.has(made.id)).toBe(false);
    expect(kept().has(made.id)).toBe(false);
  });
});

describe("a player banker", () => {
  /** The owner of "Table 2" with 30,000 coins, and a bettor with a million at the same table. */
  async function bankerAndBettor() {
    // The banker sits down first to become the room's owner, since the round takes its banker from
    // the room's owner.
    const boss = await seated(1001, rooms.owned);
    const bettor = await seated(1002, rooms.owned);
    held.hooks.setBalance(1001, 30_000);
    held.hooks.setBalance(1002, 1_000_000);
    return { boss, bettor };
  }

  // The limit is the banker's cost on its worst result. 10,000 on box 1 would cost 120,000 and
  // 40,000 on even would cost 40,000, both over the 30,000 held; 30,000 on even costs exactly what
  // it has and is taken.
  it.each([
    { name: "on the four reds, which pay twelve times", cid: 1, bco: 10_000, taken: false },
    { name: "on even, past the banker's coins", cid: 5, bco: 40_000, taken: false },
    { name: "on even, within the banker's coins", cid: 5, bco: 30_000, taken: true },
  ])("refuses a bet it cannot cover and takes one it can: $name", async ({ cid, bco, taken }) => {
    const { bettor } = await bankerAndBettor();
    held.hooks.startRound(rooms.owned);
    held.hooks.openBetting(rooms.owned);
    bet(bettor, cid, bco);
    await settled(bettor);
    expect(pm.notices(bettor, XocDiaVip.ERROR_XOCDIA)).toEqual(
      taken ? [] : [{ cmd: -1, ecmd: 0, em: XocDiaRefusal.BANKER_LIMIT }],
    );
    expect(held.hooks.balance(1002)).toBe(taken ? 1_000_000 - bco : 1_000_000);
  });

  it("tells what it can spend, the cover held left out, at the table and to its other connections, as bets come and at the end", async () => {
    const { boss, bettor } = await bankerAndBettor();
    const told: [number, number][] = [];
    // Listens from here on, after the starting balances were set, so that `told` holds just what
    // the round itself causes.
    const stop = held.stack.ctx.store.onBalanceChanged((userId, money) => told.push([userId, money]));
    try {
      held.hooks.queueResult(rooms.owned, 1);
      held.hooks.startRound(rooms.owned);
      held.hooks.openBetting(rooms.owned);
      // Even pays 1:1: 20,000 held; odd beside it lowers the worst result to 15,000; the odd result pays the banker 15,000.
      for (const [cid, bco, spendable] of [
        [5, 20_000, 10_000],
        [6, 5_000, 15_000],
      ] as const) {
        bet(bettor, cid, bco);
        // The bettor's message has to be handled before the banker's coin is read, as it is the
        // bet that changes the cover.
        await settled(bettor);
        await settled(boss);
        expect([coinsHeardOf(boss, 1001), told.at(-1)]).toEqual([spendable, [1001, spendable]]);
      }
      held.hooks.closeBetting(rooms.owned);
      await settled(boss);
      // The close releases the cover with the result: 30,000 and the 15,000 won make 45,000 at the
      // table, on the account and in the last notification.
      expect([coinsHeardOf(boss, 1001), held.hooks.balance(1001), told.at(-1)]).toEqual([
        45_000,
        45_000,
        [1001, 45_000],
      ]);
      expect(told.filter(([userId]) => userId !== 1001)).toEqual([]);
    } finally {
      // Ends the listening even when a check above fails.
      stop();
    }
  });

  it("holds its cover aside until the round settles: its coins cannot go onto the house table meanwhile", async () => {
    const { bettor } = await bankerAndBettor();
    held.hooks.queueResult(rooms.owned, 2);
    held.hooks.startRound(rooms.owned);
    held.hooks.openBetting(rooms.owned);
    bet(bettor, 5, 20_000);
    await settled(bettor);
    // The banker, on a second connection, plays both sides at the house table.
    const elsewhere = await seated(1001, rooms.house);
    held.hooks.startRound(rooms.house);
    held.hooks.openBetting(rooms.house);
    // With 20,000 held as cover, 10,000 of the 30,000 can be spent. The first two bets use it up
    // and the third is refused.
    for (const [cid, bco] of [
      [5, 5_000],
      [6, 5_000],
      [5, 10_000],
    ])
      bet(elsewhere, cid, bco);
    await settled(elsewhere);
    expect(pm.notices(elsewhere, XocDiaVip.ERROR_XOCDIA)).toEqual([{ cmd: -1, ecmd: 0, em: XocDiaRefusal.NO_COINS }]);
    held.hooks.closeBetting(rooms.owned);
    // Two reds pay even, so the cover goes to the bettor, who gets the charged 20,000 back with
    // 20,000 won. The banker is at 0 because its 10,000 at the house table are still staked there.
    expect([held.hooks.balance(1001), held.hooks.balance(1002)]).toEqual([0, 1_000_000 + 20_000]);
  });

  it("whose spendable coins went elsewhere after the bets pays them in full from the cover held: none ends below 0", async () => {
    const { bettor } = await bankerAndBettor();
    held.hooks.queueResult(rooms.owned, 2);
    held.hooks.startRound(rooms.owned);
    held.hooks.openBetting(rooms.owned);
    bet(bettor, 5, 20_000);
    await settled(bettor);
    // Sets just the spendable coins, from 10,000 down to 5,000; the 20,000 held as cover lie
    // outside this balance.
    held.hooks.setBalanceUntold(1001, 5_000);
    const outcome = held.hooks.closeBetting(rooms.owned)!;
    expect([held.hooks.balance(1001), held.hooks.balance(1002)]).toEqual([5_000, 1_000_000 + 20_000]);
    // The win is paid wholly from the cover and the 5,000 stay untouched. The two records cancel
    // out, with the banker's loss matching the bettor's win.
    expect(outcome.records.map((record) => record.amount).sort((a, b) => a - b)).toEqual([-20_000, 20_000]);
  });
});

describe("an owner who leaves", () => {
  it("is told to a joiner as the banker leaving, ends the round as the owner's leaving, and hands the table on", async () => {
    const boss = await seated(1001, rooms.owned);
    const dev = await seated(1003, rooms.owned);
    held.hooks.startRound(rooms.owned);
    held.hooks.openBetting(rooms.owned);
    // The banker leaves in mid-round, yet the round keeps it as its owner to the end. That is why
    // the joiner still reads 1001, with the leaving flag set.
    await held.stack.join(boss, rooms.house);
    const alice = await seated(1002, rooms.owned);
    await alice.next((f) => f.object?.c === "gd");
    expect(received(alice, "gd")[0]).toMatchObject({ oid: 1001, incl: true });
    held.hooks.closeBetting(rooms.owned);
    await settled(dev);
    // `tem` 2 is the end by the owner's leaving; a cover-all round would have reported its own
    // kind first.
    expect(pm.notices(dev, XocDiaVip.WAITING_BET_TIME_OUT)[0]).toMatchObject({ tem: 2, oid: 1001 });
    // The room's new owner banks the next round, and the table is told.
    const next = held.hooks.startRound(rooms.owned);
    await settled(dev);
    // Read from the room rather than assumed, since either player who stayed could have been given
    // the table.
    const newOwner = held.stack.mini.rooms.rooms.get(rooms.owned)!.ownerId;
    expect([newOwner === 1001, next.oid]).toEqual([false, newOwner]);
    expect(pm.notices(dev, XocDiaVip.BECOME_OWNER).at(-1)).toEqual({ cmd: 14, uid: newOwner });
  });
});

describe("a seeded run on both tables, with a sale and an owner change", () => {
  it("leaves every player's coin, as the table heard it, equal to the account after every round", async () => {
    // Copies Bob's account without its id, password hash and login count, to make a fourth player
    // for the house table.
    const {
      userId: _id,
      passwordHash: _hash,
      loginCount: _count,
      ...bobFields
    } = held.stack.ctx.store.accounts.get(1003)!;
    const CAROL = held.stack.ctx.store.createAccount({ ...bobFields, userName: "carol", displayName: "Carol" }).userId;
    const boss = await seated(1001, rooms.owned);
    const bob = await seated(1003, rooms.owned);
    const alice = await seated(1002, rooms.house);
    const carol = await seated(CAROL, rooms.house);
    held.hooks.setBalance(1001, 5_000_000);
    for (const id of [1002, 1003, CAROL]) held.hooks.setBalance(id, 200_000);
    held.hooks.seed(77);
    // The bets come from their own generator, apart from the server's seeded results, so each run
    // plays the same bets against the same results.
    const random = createRandom(9);
    const seats = [
      { table: rooms.house, bettors: [alice, carol], ids: [1002, CAROL], watchers: [alice, carol] },
      { table: rooms.owned, bettors: [bob], ids: [1003], watchers: [boss, bob] },
    ];
    for (let round = 1; round <= 6; round++) {
      // Lasts for round 3 only, as the registration is used up when that round starts.
      if (round === 3) held.hooks.registerOwner(rooms.house, CAROL);
      for (const { table, bettors, ids, watchers } of seats) {
        const started = held.hooks.startRound(table);
        held.hooks.openBetting(table);
        for (const player of bettors) {
          // Carol banks this round, and a banker's own bets are refused.
          if (started.oid === CAROL && player === carol) continue;
          for (let k = 0; k < 2; k++) bet(player, random.int(1, 6), 100 * random.int(1, 5));
        }
        // Bets from before the sale must be in by now: one arriving after it on the closed side
        // would be refused.
        for (const player of bettors) await settled(player);
        let sold = 0;
        if (round % 2 === 0) {
          sold = round === 2 ? 5 : 6;
          held.hooks.sellSide(table, sold);
          // Each bettor buys 200 on the sold side. A bet placed there before the sale stays an
          // ordinary one, because a bet is marked as bought when it is taken.
          for (const player of bettors) if (!(started.oid === CAROL && player === carol)) bet(player, sold, 200);
          for (const player of bettors) await settled(player);
        }
        const outcome = held.hooks.closeBetting(table)!;
        const end = readEndString(outcome.endString).value!;
        expect(end.result).toBe(started.result);
        // The house has the id -1 in the round but 0 in the end string's records, so the two are
        // matched here.
        const bankerId = table === rooms.owned ? 1001 : started.oid === -1 ? 0 : started.oid;
        const banker = end.records.find((r) => r.uid === bankerId)!;
        const players = end.records.filter((r) => r !== banker);
        // What the banker gains is exactly what the players lose, and the other way round.
        expect(banker.amount + players.reduce((sum, r) => sum + r.amount, 0)).toBe(0);
        for (const record of players) {
          expect(ids).toContain(record.uid);
          const detail = readPlayerDetail(record.detail).value!;
          // A bought bet is listed under the negative id of its side, which sets it apart from an
          // ordinary bet on that side.
          if (sold !== 0) expect(detail.map((b) => b.cuocId)).toContain(sold === 5 ? -5 : -6);
        }
        if (table === rooms.owned) {
          const owner = readOwnerDetail(banker.detail).value!;
          expect(owner.cuocId).toBe(sold);
          // Bob is the one bettor at this table, so the coins bought in a sale round are his
          // single 200.
          expect(owner.buyCoin).toBe(sold === 0 ? 0 : 200);
        }
        for (const player of watchers) {
          // Compares the coin the player last heard at the table with the coin the server holds,
          // after each round, so a missed update shows in the round where it happens.
          const [heard, holds] = await coinsHeardAndHeld(player, held.stack.mini, table);
          expect(heard).toEqual(holds);
        }
      }
    }
    // Coins at the owned table move just between its banker and Bob, so the starting 5,000,000 +
    // 200,000 are still there. The house table has no such fixed sum, since the house banks most
    // of its rounds.
    expect(held.hooks.balance(1001)! + held.hooks.balance(1003)!).toBe(5_200_000);
    expect(held.hooks.balance(1002)! + held.hooks.balance(CAROL)!).toBeGreaterThan(0);
  });
});
