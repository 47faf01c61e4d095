import { describe, expect, it } from "vitest";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import { OrvelCommand, ROOM_CHAT_TAB } from "../../../client/src/net/protocol/orvel";
import { betContent, readSummary, TAIXIU_TABLE, TaiXiuCommand } from "../../../client/src/net/protocol/taixiu";
import { BET_BETTING_ATLAS } from "../../../client/src/table/GameTaiXiu/effects/effectArt";
import { TAIXIU_CHIP_MULTIPLIERS, taiXiuEffectSheets } from "../../content/standInArt/taiXiuEffectArt";
import { createRandom } from "../../shared/random";
import { bettingTableTests } from "../testing/bettingTableTests";
import { seededTwice } from "../testing/heldTables";
import type { Player } from "../testing/miniPlayer";
import { coinsHeardAndHeld, received, settled } from "../testing/tablePlayers";
import { md5Of } from "./bettingTable";
import { drawThrow, TaiXiuRefusal, taiXiuHooks } from "./taixiu";

const tables = { house: TAIXIU_TABLE.houseTable, banker: TAIXIU_TABLE.bankerTable };
const notices = { request: "pm", error: TaiXiuCommand.ERROR } as const;
const pm = bettingTableTests(TAIXIU_TABLE, taiXiuHooks, notices, tables);
const { held, rooms } = pm;

const bet = (player: Player, cid: unknown, bco: unknown, mid: unknown) =>
  pm.send(player, betContent(cid as number, bco as number, mid));

describe("the TaiXiu stand-in's tables", () => {
  it("names each table's chip base by its bet coin, so every chip the selector offers has a picture of its own", async () => {
    await held.stack.login(1001);
    const [, chips] = taiXiuEffectSheets().find(([sheet]) => sheet.endsWith(BET_BETTING_ATLAS))!;
    const pictured = new Set(chips.map((chip) => chip.name));
    // The selector offers the configured multipliers of the smallest bet.
    const offered = TAIXIU_CHIP_MULTIPLIERS.map((multiplier) => multiplier * TAIXIU_TABLE.minBet);
    const missing = held.stack.mini.rooms
      .gameRooms(TAIXIU_TABLE.gameId)
      .flatMap((room) => offered.map((value) => [room.name, `Bet${room.variables.bc}_${value}x.png`]))
      .filter(([, picture]) => !pictured.has(picture!));
    expect(missing).toEqual([]);
  });

  it("draws one sequence from one seed, and commits each throw by the MD5 of its key", async () => {
    const player = await held.stack.login(1001);
    const [first, again] = seededTwice(held.hooks, rooms.house, 2024);
    // The digest's salt is the cryptographic source's, not the seed's (`tableCommitments.test.ts`).
    expect(again.faces).toEqual(first.faces);
    expect(first.faces).toEqual(drawThrow(createRandom(2024)));
    await settled(player);
    const [result] = pm.notices(player, TaiXiuCommand.RESULT);
    expect(result.or).toBe(first.faces.join(","));
    expect(result.ek.endsWith(`:${first.faces.join(",")}`)).toBe(true);
    expect(md5Of(result.ek)).toBe(first.md5r);
  });

  it("tells the match id before each start, then the result and the summary in that order", async () => {
    const player = await held.stack.login(1001);
    const round = held.hooks.startRound(rooms.house, 12);
    held.hooks.closeBetting(rooms.house);
    await settled(player);
    const order = pm.roundOrder(player);
    expect(order).toEqual(["umi", TaiXiuCommand.START, TaiXiuCommand.RESULT, "em"]);
    expect(received(player, "umi")[0]).toEqual({ MID: round.matchId });
    expect(pm.notices(player, TaiXiuCommand.START)[0]).toEqual({
      cmd: 2,
      wbt: 12,
      md5r: round.md5r,
      oid: -1,
      charid: 1,
    });
  });

  it("runs rounds by itself while free running, from the first player at an idle table", async () => {
    held.hooks.freeRunning();
    const player = await held.stack.login(1001);
    await player.next((f) => f.object?.p?.cmd === TaiXiuCommand.START);
    expect(held.hooks.round(rooms.house)?.phase).toBe("betting");
    held.hooks.hold();
  });

  it("gives a player who joins a running round its snapshot with the bets placed", async () => {
    const dev = await held.stack.login(1001);
    const round = held.hooks.startRound(rooms.house);
    bet(dev, 49, 500, round.matchId);
    await dev.next((f) => f.object?.p?.cmd === TaiXiuCommand.BET);
    const alice = await held.stack.login(1002);
    await alice.next((f) => f.object?.c === "gd");
    expect(received(alice, "gd")[0]).toMatchObject({
      md5r: round.md5r,
      oid: -1,
      uid: 1002,
      ab: 0,
      incl: false,
      cif: [{ uid: 1001, cif: [{ cid: 49, bco: 500 }] }],
    });
  });
  it("gives a player who came to an idle table the first start's snapshot, with the table's bet limits", async () => {
    const dev = await held.stack.login(1001);
    expect(received(dev, "gd")).toEqual([]);
    const round = held.hooks.startRound(rooms.house);
    await dev.next((f) => f.object?.c === "gd");
    expect(received(dev, "gd")[0]).toMatchObject({
      md5r: round.md5r,
      mbc: TAIXIU_TABLE.minBet,
      mxbc: TAIXIU_TABLE.maxBet,
      uid: 1001,
      ab: 0,
      cif: [],
    });
    // Once: the next round's start alone is enough for a player already at the table.
    held.hooks.closeBetting(rooms.house);
    held.hooks.startRound(rooms.house);
    await settled(dev);
    expect(received(dev, "gd")).toHaveLength(1);
  });
});

describe("the TaiXiu stand-in's bets", () => {
  it("charges an accepted bet and tells the whole table with the bettor's coins", async () => {
    const dev = await held.stack.login(1001);
    const alice = await held.stack.login(1002);
    const round = held.hooks.startRound(rooms.house);
    const before = held.hooks.balance(1001)!;
    bet(dev, 221, 300, round.matchId);
    await alice.next((f) => f.object?.p?.cmd === TaiXiuCommand.BET);
    expect(pm.notices(alice, TaiXiuCommand.BET)).toEqual([
      { cmd: 0, uid: 1001, cid: 221, bco: 300, mco: before - 300 },
    ]);
    expect(held.hooks.balance(1001)).toBe(before - 300);
  });

  it.each([
    { name: "outside the window", setUp: "closed", cid: 49, bco: 500, notice: TaiXiuRefusal.CLOSED },
    { name: "of another match", setUp: "otherMatch", cid: 49, bco: 500, notice: TaiXiuRefusal.OTHER_MATCH },
    { name: "under the smallest bet", cid: 49, bco: 99, notice: TaiXiuRefusal.UNDER_MIN },
    { name: "of no whole amount", cid: 49, bco: "500", notice: TaiXiuRefusal.UNDER_MIN },
    { name: "over the largest bet", setUp: "rich", cid: 49, bco: 1_000_100, notice: TaiXiuRefusal.OVER_MAX },
    { name: "over the balance", setUp: "poor", cid: 49, bco: 800, notice: TaiXiuRefusal.NO_COINS },
    { name: "on an unknown id", cid: 53, bco: 500, notice: TaiXiuRefusal.UNKNOWN_BET },
    { name: "from the banker", setUp: "banker", cid: 49, bco: 500, notice: TaiXiuRefusal.BANKER },
    {
      name: "beyond the banker's worst throw",
      setUp: "bankerPoor",
      cid: 42,
      bco: 500,
      notice: TaiXiuRefusal.BANKER_LIMIT,
    },
  ])("refuses a bet $name with the error notice, charging nothing", async ({ setUp, cid, bco, notice }) => {
    const dev = await held.stack.login(1001);
    let table = rooms.house;
    let bettor = dev;
    if (setUp === "banker" || setUp === "bankerPoor") {
      table = rooms.banker;
      await held.stack.join(dev, rooms.banker);
      const alice = await held.stack.login(1002);
      await held.stack.join(alice, rooms.banker);
      if (setUp === "bankerPoor") {
        held.hooks.setBalance(1001, 10_000);
        held.hooks.setBalance(1002, 10_000);
        bettor = alice;
      }
    }
    if (setUp === "poor") held.hooks.setBalance(1001, 700);
    else if (setUp === "rich") held.hooks.setBalance(1001, 5_000_000);
    else if (setUp !== "bankerPoor") held.hooks.setBalance(1001, 10_000);
    const round = held.hooks.startRound(table);
    if (setUp === "closed") held.hooks.closeBetting(table);
    const userId = bettor === dev ? 1001 : 1002;
    const before = held.hooks.balance(userId);
    bet(bettor, cid, bco, setUp === "otherMatch" ? round.matchId - 1 : round.matchId);
    await bettor.next((f) => f.object?.p?.cmd === TaiXiuCommand.ERROR);
    expect(pm.notices(bettor, TaiXiuCommand.ERROR)).toEqual([{ cmd: -1, ecmd: 0, em: notice }]);
    await settled(bettor);
    expect(pm.notices(bettor, TaiXiuCommand.BET)).toEqual([]);
    expect(held.hooks.balance(userId)).toBe(before);
    expect(held.hooks.round(table)?.bets ?? []).toEqual([]);
  });

  it("holds the banker's cover aside until the round settles: its coins cannot go onto the house table meanwhile", async () => {
    const dev = await held.stack.login(1001);
    await held.stack.join(dev, rooms.banker);
    const alice = await held.stack.login(1002);
    await held.stack.join(alice, rooms.banker);
    held.hooks.setBalance(1001, 10_000);
    held.hooks.setBalance(1002, 10_000);
    held.hooks.queueThrow(rooms.banker, [6, 5, 4]);
    const round = held.hooks.startRound(rooms.banker);
    bet(alice, 49, 5_000, round.matchId);
    await alice.next((f) => f.object?.p?.cmd === TaiXiuCommand.BET);
    // The banker, on a second connection, bets at the house table.
    const elsewhere = await held.stack.login(1001);
    await held.stack.join(elsewhere, rooms.house);
    const house = held.hooks.startRound(rooms.house);
    bet(elsewhere, 49, 5_000, house.matchId);
    bet(elsewhere, 49, 1_000, house.matchId);
    await settled(elsewhere);
    expect(pm.notices(elsewhere, TaiXiuCommand.ERROR)).toEqual([{ cmd: -1, ecmd: 0, em: TaiXiuRefusal.NO_COINS }]);
    held.hooks.closeBetting(rooms.banker);
    expect([held.hooks.balance(1001), held.hooks.balance(1002)]).toEqual([0, 10_000 + 5_000]);
  });

  it("pays a bet in full from the banker's cover held when its spendable coins went elsewhere after the bets", async () => {
    const dev = await held.stack.login(1001);
    await held.stack.join(dev, rooms.banker);
    const alice = await held.stack.login(1002);
    await held.stack.join(alice, rooms.banker);
    held.hooks.setBalance(1001, 10_000);
    held.hooks.setBalance(1002, 10_000);
    held.hooks.queueThrow(rooms.banker, [6, 5, 4]);
    const round = held.hooks.startRound(rooms.banker);
    bet(alice, 49, 5_000, round.matchId);
    await alice.next((f) => f.object?.p?.cmd === TaiXiuCommand.BET);
    held.stack.ctx.store.accounts.get(1001)!.money = 1_000;
    held.hooks.closeBetting(rooms.banker);
    expect([held.hooks.balance(1001), held.hooks.balance(1002)]).toEqual([1_000, 10_000 + 5_000]);
  });

  it("refuses a room chat line of a player under the coins the table asks", async () => {
    const dev = await held.stack.login(1001);
    held.hooks.setBalance(1001, TAIXIU_TABLE.minCoinToChat - 1);
    dev.send(B.sendTextChat(ROOM_CHAT_TAB, "", Buffer.from("hello").toString("base64")));
    await dev.next((f) => f.object?.c === OrvelCommand.SEND_CHAT);
    const [answer] = received(dev, OrvelCommand.SEND_CHAT);
    expect([answer.suc, Buffer.from(answer.cc, "base64").toString()]).toEqual([0, TaiXiuRefusal.CHAT]);
  });
});

describe("a seeded run on both tables", () => {
  it("leaves every player's coins, as the table heard them, equal to the account after every round", async () => {
    const dev = await held.stack.login(1001);
    await held.stack.join(dev, rooms.banker);
    const alice = await held.stack.login(1002);
    const bob = await held.stack.login(1003);
    await held.stack.join(bob, rooms.banker);
    held.hooks.setBalance(1001, 5_000_000);
    held.hooks.setBalance(1002, 200_000);
    held.hooks.setBalance(1003, 200_000);
    held.hooks.seed(77);
    const random = createRandom(9);
    const ids = [1, 7, 22, 28, 36, 42, 48, 49, 50, 51, 52, 112, 135, 1234];
    const seats = [
      { table: rooms.house, bettors: [alice], watchers: [alice] },
      { table: rooms.banker, bettors: [bob], watchers: [dev, bob] },
    ];
    for (let round = 1; round <= 6; round++) {
      for (const { table, bettors, watchers } of seats) {
        const started = held.hooks.startRound(table);
        for (const player of bettors)
          for (let k = 0; k < 3; k++) bet(player, random.pick(ids), 100 * random.int(1, 5), started.matchId);
        for (const player of bettors) await settled(player);
        const summary = readSummary(held.hooks.closeBetting(table)!.summary).value!;
        expect(summary.faces).toEqual(started.faces);
        const houseOrBanker = summary.records.find((r) => r.bets === null)!;
        const players = summary.records.filter((r) => r.bets !== null);
        expect(houseOrBanker.uid).toBe(table === rooms.banker ? 1001 : 0);
        expect(houseOrBanker.amount).toBe(-players.reduce((sum, r) => sum + r.amount, 0));
        for (const record of players) expect(record.balance).toBe(held.hooks.balance(record.uid));
        for (const player of watchers) {
          const [heard, holds] = await coinsHeardAndHeld(player, held.stack.mini, table);
          expect(heard).toEqual(holds);
        }
      }
    }
    expect(held.hooks.balance(1001)! + held.hooks.balance(1003)!).toBe(5_200_000);
  });
});
