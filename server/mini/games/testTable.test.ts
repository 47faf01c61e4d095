import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import {
  CARD_COUNT,
  TEST_TABLE,
  TEST_TABLE_CHIPS,
  TEST_TABLE_COMMAND,
  TEST_TABLE_RANGES,
  TEST_TABLE_REFUSALS,
} from "../../../e2e/testtable/testTable";
import testTableConfig from "../../content/config/PreLoaderConfig/87-testtable.json";
import { createRandom } from "../../shared/random";
import type { Player } from "../testing/miniPlayer";
import { startTableStack, type TableStack } from "../testing/tablePlayers";
import { drawCards, testTableHooks } from "./testTable";

let stack: TableStack;
let hooks: ReturnType<typeof testTableHooks>;
let tableId: number;

beforeEach(async () => {
  stack = await startTableStack(TEST_TABLE.gameId);
  hooks = testTableHooks(stack.mini);
  tableId = stack.mini.rooms.gameRooms(TEST_TABLE.gameId)[0]!.id;
});

afterEach(async () => {
  await stack.close();
});

/** The seeded players at the first table, in seat order. */
async function seated(...userIds: number[]): Promise<Player[]> {
  const players: Player[] = [];
  for (const userId of userIds) {
    const player = await stack.login(userId);
    await stack.join(player, tableId);
    players.push(player);
  }
  return players;
}

const extension = (player: Player, command: string) =>
  player.frames.filter((f) => f.controllerId === 1 && f.object?.c === command).map((f) => f.object.p);

describe("the test table's stand-in", () => {
  it("lands its players in its lobby with its two four-seat tables", async () => {
    const player = await stack.login(1001);
    const lobby = await player.system(SYS.SUBSCRIBE_LOBBY);
    expect(lobby.object.rl.map((room: any[]) => room[1])).toEqual(["Table 1", "Table 2"]);
    expect(stack.mini.rooms.gameRooms(TEST_TABLE.gameId).map((room) => room.maxPlayer)).toEqual([4, 4]);
  });

  it("draws one sequence from one seed", async () => {
    await seated(1001, 1002, 1003);
    hooks.seed(2024);
    const first = hooks.deal(tableId).cards.map((card) => card.card);
    hooks.settle(tableId);
    hooks.seed(2024);
    const again = hooks.deal(tableId).cards.map((card) => card.card);
    expect(again).toEqual(first);
    expect(first).toEqual(drawCards(createRandom(2024), 3));
    expect(new Set(first).size).toBe(3);
    expect(first.every((card) => card >= 0 && card < CARD_COUNT)).toBe(true);
  });

  it("over five seeded rounds leaves each seat's coins, as its table heard them, equal to its balance", async () => {
    const players = await seated(1001, 1002, 1003);
    const ids = [1001, 1002, 1003];
    const total = () => ids.reduce((sum, id) => sum + hooks.balance(id)!, 0);
    const before = total();
    hooks.seed(77);
    for (let round = 1; round <= 5; round++) {
      const deal = hooks.deal(tableId);
      const result = hooks.settle(tableId);
      const winner = deal.cards.reduce((best, card) => (card.card > best.card ? card : best));
      expect(result.win).toBe(winner.pos);
      for (const player of players) {
        await player.next((f) => f.object?.c === "em" && f.object.p.rd.rn === deal.rn);
        const em = extension(player, "em").at(-1);
        const deals = extension(player, "g").filter((p) => p.cmd === TEST_TABLE_COMMAND.DEAL);
        expect(deals.at(-1)).toEqual(deal);
        expect(em).toMatchObject({ suc: true, rmi: "", du: winner.uid });
        // What each table member was told of every seat's coins is the stand-in's balance.
        const heard = new Map<number, number>();
        for (const f of player.frames)
          if (f.requestId === SYS.SET_USER_VARIABLES)
            heard.set(f.object.u, Object.fromEntries(f.object.vl.map((v: any[]) => [v[0], v[2]])).c);
        for (const id of ids) {
          expect(heard.get(id)).toBe(hooks.balance(id));
          expect(em.rd.coins.find((seat: any) => seat.uid === id).m).toBe(hooks.balance(id));
        }
      }
      expect(total()).toBe(before);
    }
  });

  it("takes only what a seat has left, and gives the winner what it took", async () => {
    await seated(1001, 1002, 1003);
    hooks.setBalance(1003, 30);
    hooks.queueDraw(tableId, [51, 0, 1]);
    const before = [hooks.balance(1001)!, hooks.balance(1002)!];
    hooks.deal(tableId);
    const result = hooks.settle(tableId);
    expect(result.coins.map((seat) => seat.c)).toEqual([130, -100, -30]);
    expect([hooks.balance(1001), hooks.balance(1002), hooks.balance(1003)]).toEqual([
      before[0]! + 130,
      before[1]! - 100,
      0,
    ]);
  });

  it("leaves a player who left before the end out of the settlement", async () => {
    const [, alice] = await seated(1001, 1002);
    hooks.queueDraw(tableId, [10, 50]);
    hooks.deal(tableId);
    const money = hooks.balance(1001)!;
    alice!.close();
    await expect.poll(() => stack.mini.rooms.rooms.get(tableId)!.members.has(1002)).toBe(false);
    const result = hooks.settle(tableId);
    expect([result.win, result.coins]).toEqual([1, [{ uid: 1001, pos: 1, c: 0, m: money }]]);
  });

  it("refuses commands of its own", async () => {
    const [player] = await seated(1001);
    player!.send(B.getBufferExtension("g", { cmd: TEST_TABLE_COMMAND.DEAL }));
    // The answer to a later question comes after anything the command would have brought.
    player!.send(B.getLockBoard());
    await player!.next((f) => f.object?.c === "glb");
    expect(extension(player!, "g")).toEqual([]);
  });
});

const stake = (player: Player, bm: unknown) =>
  player.send(B.getBufferExtension("g", { cmd: TEST_TABLE_COMMAND.STAKE, bm }));
const chooseRange = (player: Player, brid: unknown) => player.send(B.sendSetBetRange(brid as number));
/** Waits until the stand-in has answered everything sent before: the lock-state question comes back last. */
async function answered(player: Player): Promise<void> {
  const from = player.frames.length;
  player.send(B.getLockBoard());
  await player.next((f) => f.object?.c === "glb", from);
}

describe("the test table's stakes and ranges", () => {
  it("lists the same chips in its configuration as its stand-in takes", () => {
    expect(testTableConfig.testTableConfig.ListBetCoin).toEqual([...TEST_TABLE_CHIPS]);
  });

  it("gives a joining player the table's ranges and the one in force", async () => {
    const [player] = await seated(1001);
    await player!.next((f) => f.object?.c === "gd");
    expect(extension(player!, "gd")).toEqual([{ brd: TEST_TABLE_RANGES, brid: 1 }]);
  });

  it("takes a chip of the range as the player's stake and tells the table", async () => {
    const [dev, alice] = await seated(1001, 1002);
    stake(dev!, 500);
    await alice!.next((f) => f.object?.p?.cmd === TEST_TABLE_COMMAND.STAKE);
    expect(extension(alice!, "g").filter((p) => p.cmd === TEST_TABLE_COMMAND.STAKE)).toEqual([
      { cmd: TEST_TABLE_COMMAND.STAKE, bm: 500, uid: 1001 },
    ]);
    expect(hooks.stake(tableId, 1001)).toBe(500);
  });

  it.each([
    { name: "no chip", send: (p: Player) => stake(p, 150), notice: TEST_TABLE_REFUSALS.notAChip },
    { name: "no number", send: (p: Player) => stake(p, "500"), notice: TEST_TABLE_REFUSALS.notAChip },
    { name: "a chip outside the range", send: (p: Player) => stake(p, 2000), notice: TEST_TABLE_REFUSALS.outsideRange },
    {
      name: "a stake above the balance",
      send: (p: Player) => stake(p, 1000),
      notice: TEST_TABLE_REFUSALS.aboveBalance,
    },
    {
      name: "a range the table lacks",
      send: (p: Player) => chooseRange(p, 9),
      notice: TEST_TABLE_REFUSALS.unknownRange,
    },
  ])("refuses $name with the error notice, and nothing changes", async ({ send, notice }) => {
    const [player] = await seated(1001);
    hooks.setBalance(1001, 700);
    const before = { balance: hooks.balance(1001), stake: hooks.stake(tableId, 1001), range: hooks.range(tableId) };
    send(player!);
    await player!.next((f) => f.object?.c === "err");
    expect(extension(player!, "err")).toEqual([{ msg: notice }]);
    await answered(player!);
    expect({ balance: hooks.balance(1001), stake: hooks.stake(tableId, 1001), range: hooks.range(tableId) }).toEqual(
      before,
    );
    expect(extension(player!, "g")).toEqual([]);
  });

  it("takes a range the table offers, tells the table, and puts the stakes back to its smallest chip", async () => {
    const [dev, alice] = await seated(1001, 1002);
    stake(alice!, 1000);
    await answered(alice!);
    chooseRange(dev!, 2);
    await alice!.next((f) => f.object?.p?.cmd === TEST_TABLE_COMMAND.SET_BET_RANGE);
    expect(hooks.range(tableId)).toBe(2);
    expect([hooks.stake(tableId, 1001), hooks.stake(tableId, 1002)]).toEqual([500, 500]);
    stake(dev!, 10000);
    await dev!.next((f) => f.object?.c === "err");
    expect(extension(dev!, "err")).toEqual([{ msg: TEST_TABLE_REFUSALS.outsideRange }]);
  });

  it("over staked seeded rounds keeps each seat's coins at its balance, and tells a run of wins from the second on", async () => {
    const players = await seated(1001, 1002, 1003);
    const ids = [1001, 1002, 1003];
    for (const [player, amount] of players.map((p, i) => [p, [100, 200, 500][i]!] as const)) stake(player!, amount);
    for (const player of players) await answered(player!);
    hooks.seed(99);
    const runs = new Map<number, number>();
    for (let round = 1; round <= 8; round++) {
      // Seat 1 holds the highest card in the first three rounds.
      if (round <= 3) hooks.queueDraw(tableId, [51 - round, round, round + 10]);
      const before = new Map(ids.map((id) => [id, hooks.balance(id)!]));
      hooks.deal(tableId);
      const result = hooks.settle(tableId);
      const winner = result.coins.find((seat) => seat.pos === result.win)!;
      for (const seat of result.coins) {
        const paid = seat.uid === winner.uid ? 0 : Math.min(hooks.stake(tableId, seat.uid), before.get(seat.uid)!);
        if (seat.uid !== winner.uid) expect(seat.c).toBe(-paid);
        expect(hooks.balance(seat.uid)).toBe(seat.m);
        runs.set(seat.uid, seat.uid === winner.uid ? (runs.get(seat.uid) ?? 0) + 1 : 0);
      }
      for (const player of players) {
        await player!.next((f) => f.object?.c === "em" && f.object.p.rd.rn === result.rn);
        const heard = new Map<number, number>();
        for (const f of player!.frames)
          if (f.requestId === SYS.SET_USER_VARIABLES)
            heard.set(f.object.u, Object.fromEntries(f.object.vl.map((v: any[]) => [v[0], v[2]])).c);
        for (const id of ids) expect(heard.get(id)).toBe(hooks.balance(id));
      }
      const run = runs.get(winner.uid)!;
      const owner = players[ids.indexOf(winner.uid)]!;
      if (run >= 2) {
        const tltt = await owner.next((f) => f.object?.c === "tltt" && f.object.p.nw === run);
        expect(tltt.object.p).toEqual({ c: winner.c, nw: run });
      }
    }
    // Three wins in a row for seat 1: runs of 2 and 3 were told to that player alone.
    expect(
      extension(players[0]!, "tltt")
        .slice(0, 2)
        .map((p) => p.nw),
    ).toEqual([2, 3]);
    expect(extension(players[1]!, "tltt").every((p) => p.nw >= 2)).toBe(true);
  });
});
