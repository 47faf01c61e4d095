import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import { CARD_COUNT, TEST_TABLE, TEST_TABLE_COMMAND } from "../../../e2e/testtable/testTable";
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
