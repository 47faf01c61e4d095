/*
 * Exercises the table lobby from the players' side: making tables, taking a seat at once, the
 * lobby's news, and the limits on entering the lobby again and again. Requests go out on logged-in
 * connections, and the results are read both from the frames received and from the server's room
 * list. Where an older frame could match, a test notes the length of `frames` first and searches
 * from there. Each test has its own stack, so changed balances, flags and tables end with it; the
 * last test replaces that stack with one of wider limits.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { JACKPOT_TYPE_WINS } from "../../client/src/net/protocol/orvel";
import { loadServerSettings } from "../../config/settings";
import { TEST_TABLE } from "../../e2e/testtable/testTable";
import { say } from "../shared/standInTexts";
import { LOBBY_TABLE_LIST } from "./miniGameServer";
import { MAINTENANCE_REFUSED, TOURNAMENT_REFUSED } from "./tableFrame";
import {
  COIN_NOT_HELD,
  COIN_NOT_OFFERED,
  NO_FREE_TABLE,
  TABLE_BET_COINS,
  TABLES_PER_PLAYER,
  TOO_MANY_TABLES,
} from "./tableLobbyFrame";
import type { Player } from "./testing/miniPlayer";
import { received, settled, startTableStack, type TableStack } from "./testing/tablePlayers";

let stack: TableStack;

beforeEach(async () => {
  stack = await startTableStack(TEST_TABLE.gameId);
});

afterEach(async () => {
  await stack.close();
});

/**
 * Asks the server again at each call, so a count or `at(-1)` reflects the tables of that moment; a
 * new table comes last.
 */
const tables = () => stack.mini.rooms.gameRooms(TEST_TABLE.gameId);
/**
 * `bc` is `unknown` so that a test can send a bet of the wrong type.
 */
const create = (bc: unknown, extra: Record<string, unknown> = {}) =>
  B.getBufferExtension("cr", { to: 15, bc, rules: "", cmp: 4, isolo: false, isGopGa: false, mark: 0, ...extra });

describe("a new table", () => {
  it("is made with the asked terms and its creator on the first seat, and the lobby hears of it", async () => {
    const [dev, alice] = [await stack.login(1001), await stack.login(1002)];
    // Only frames from this index on count, so one that came with the login cannot satisfy the
    // wait.
    const from = alice.frames.length;
    dev.send(create(1000, { isolo: true, to: 30 }));
    await alice.next((f) => f.requestId === SYS.CREATE_ROOM, from);
    const table = tables().at(-1)!;
    // The two seats follow from `isolo`: a solo table gets 2 whatever number of seats was asked
    // for.
    expect([table.variables.bc, table.variables.to, table.variables.isolo, table.maxPlayer]).toEqual([
      1000,
      30,
      true,
      2,
    ]);
    expect(table.members.get(1001)?.seat).toBe(1);
  });

  // The string "1000" is refused although the number 1000 is an offered bet, since the server does
  // not convert it. The last case takes an offered bet, so it passes that check and fails on the
  // creator's 50 coins.
  it.each([
    { name: "a coin that is not among the table bets", bc: 777, text: COIN_NOT_OFFERED },
    { name: "a coin that is no number", bc: "1000", text: COIN_NOT_OFFERED },
    { name: "more than the creator holds", bc: TABLE_BET_COINS.at(-1), text: COIN_NOT_HELD, poor: true },
  ])("is refused for $name: an error, and no table", async ({ bc, text, poor }) => {
    if (poor) stack.ctx.store.accounts.get(1002)!.money = 50;
    const alice = await stack.login(1002);
    const before = tables().length;
    alice.send(create(bc));
    await alice.next((f) => f.object?.c === "err");
    expect(received(alice, "err")).toEqual([{ ec: 1, msg: text }]);
    expect(tables()).toHaveLength(before);
  });

  // `set` is a function because this list is built before `beforeEach` has given `stack` a value.
  it.each([
    { name: "during maintenance", set: () => (stack.mini.tableFrame.maintenance = true), text: MAINTENANCE_REFUSED },
    {
      name: "in a tournament room",
      set: () => stack.mini.tableFrame.tournamentRooms.add(stack.mini.rooms.lobbyOf(TEST_TABLE.gameId).id),
      text: TOURNAMENT_REFUSED,
    },
  ])("is refused $name", async ({ set, text }) => {
    const dev = await stack.login(1001);
    // Comes after the login, so that only the request for a table meets the changed state.
    set();
    const before = tables().length;
    dev.send(create(1000));
    await dev.next((f) => f.object?.c === "err");
    expect([received(dev, "err"), tables().length]).toEqual([[{ ec: 1, msg: text }], before]);
  });
});

describe("the tables of the lobby", () => {
  it("are a bounded number a player holds open: past it a new one is refused, and none is made", async () => {
    const connections = [];
    for (let n = 0; n < TABLES_PER_PLAYER; n++) {
      // A session is in one room at a time and a player's empty table goes, so each table needs
      // its own connection to stay open. The limit is counted by account: with 3 tables held, the
      // fourth connection of 1001 is refused.
      const dev = await stack.login(1001);
      connections.push(dev);
      dev.send(create(1000));
      // Waits until the creator has joined this table before the next one is asked for, so the
      // count is settled at each step.
      await dev.next((f) => f.requestId === SYS.JOIN_ROOM && f.object?.r?.[0] === tables().at(-1)!.id);
    }
    const before = tables().length;
    const extra = await stack.login(1001);
    extra.send(create(1000));
    await extra.next((f) => f.object?.c === "err");
    expect(received(extra, "err")).toEqual([{ ec: 1, msg: TOO_MANY_TABLES }]);
    expect(tables()).toHaveLength(before);
    expect(connections).toHaveLength(TABLES_PER_PLAYER);
  });

  it("go when a player's table is left empty, and the lobby hears it; the game's own stay", async () => {
    const [dev, alice] = [await stack.login(1001), await stack.login(1002)];
    dev.send(create(1000));
    await alice.next((f) => f.requestId === SYS.CREATE_ROOM);
    const made = tables().at(-1)!;
    const from = alice.frames.length;
    // Going back to the lobby takes the only member from the table, which is what removes it.
    dev.send(B.joinLobby());
    await alice.next((f) => f.requestId === SYS.ROOM_LOST, from);
    expect(alice.frames.slice(from).find((f) => f.requestId === SYS.ROOM_LOST)?.object).toEqual({ r: made.id });
    // The game's own two tables are empty as well, yet stay: only tables made by a player are
    // removed.
    expect(tables().map((table) => table.name)).toEqual(["Table 1", "Table 2"]);
  });

  it("are listed to a lobby entry up to a bound, the busiest first", async () => {
    // Numbering starts at 0, so the last table added is `Extra ${LOBBY_TABLE_LIST + 49}`, far past
    // the bound if the list kept the order of creation.
    for (let n = 0; n < LOBBY_TABLE_LIST + 50; n++) stack.mini.addRoom(TEST_TABLE.gameId, { name: `Extra ${n}` });
    const alice = await stack.login(1002);
    // One player is enough to make the last table the busiest, as the others are empty.
    await stack.join(alice, tables().at(-1)!.id);
    const dev = await stack.login(1001);
    const [list] = dev.frames.filter((f) => f.requestId === SYS.SUBSCRIBE_LOBBY).map((f) => f.object.rl);
    expect(list).toHaveLength(LOBBY_TABLE_LIST);
    expect(list[0][1]).toBe(`Extra ${LOBBY_TABLE_LIST + 49}`);
  });
});

describe("a seat at once", () => {
  it("goes to the busiest table the player can pay for", async () => {
    const [dev, alice] = [await stack.login(1001), await stack.login(1002)];
    const [low, high] = tables();
    // With one player seated against none, the second table wins on players; the bet is compared
    // only between equally busy tables.
    await stack.join(alice, high!.id);
    dev.send(B.sendAutoJoin({}));
    await dev.next((f) => f.requestId === SYS.JOIN_ROOM && f.object?.r?.[0] === high!.id);
    expect(high!.members.get(1001)!.seat).toBeGreaterThan(0);
    expect(low!.members.size).toBe(0);
  });

  it("is refused with an error when no table with a free seat is payable, and seats nobody", async () => {
    // Ten coins are below the bet of both tables, so the search is left with none although seats
    // are free.
    stack.ctx.store.accounts.get(1002)!.money = 10;
    const alice = await stack.login(1002);
    alice.send(B.sendAutoJoin({}));
    await alice.next((f) => f.object?.c === "err");
    expect(received(alice, "err")).toEqual([{ ec: 1, msg: NO_FREE_TABLE }]);
    // Looks at membership and not at the seat, so joining without a seat would fail here too.
    expect(tables().every((table) => !table.members.has(1002))).toBe(true);
  });
});

describe("the lobby's news", () => {
  it("tells a player entering the lobby the jackpot bets, and redraws a table's card when its players change", async () => {
    const dev = await stack.login(1001);
    expect(received(dev, "hbcf")).toEqual([{ jpd: [{ betCoin: TEST_TABLE.higherBet }] }]);
    const alice = await stack.login(1002);
    const from = dev.frames.length;
    // Joining a table changes its card, and Dev, still in the lobby, gets the update without
    // asking.
    await stack.join(alice, tables()[0]!.id);
    const update = await dev.next((f) => f.requestId === SYS.UPDATE_ROOM_DATA, from);
    expect(update.object.r[0]).toBe(tables()[0]!.id);
    expect(update.object.r[8]).toContainEqual(["arn", 3, "Alice"]);
  });

  it("answers the top jackpot winners drawn from its seeded source, of the jackpot's hands", async () => {
    const dev = await stack.login(1001);
    dev.send(B.sendGetTopWinJackpot());
    const answer = await dev.next((f) => f.object?.c === "tth");
    const list = answer.object.p.lu;
    // The server's number of winners is not exported, so this 5 has to change together with it.
    expect(list).toHaveLength(5);
    for (const entry of list) {
      expect(JACKPOT_TYPE_WINS).toContain(entry.typeWin);
      expect(typeof entry.nickName).toBe("string");
    }
    // The winners must come with the highest coin first; equal coins may stand in either order.
    expect(list.map((entry: { coin: number }) => entry.coin)).toEqual(
      [...list.map((entry: { coin: number }) => entry.coin)].sort((a, b) => b - a),
    );
  });

  it("sends a broadcast to every player of the game", async () => {
    const [dev, alice] = [await stack.login(1001), await stack.login(1002)];
    // The repeat count is given as 2 because the default is 1, which would not show that it is
    // passed on.
    stack.mini.tableFrame.broadcast(TEST_TABLE.gameId, "Tables close at midnight", 2);
    await Promise.all([settled(dev), settled(alice)]);
    for (const player of [dev, alice])
      expect(received(player, "bcms")).toEqual([{ bcdt: [{ msg: "Tables close at midnight", rpt: 2 }] }]);
  });
});

describe("a lobby under another's re-entries", () => {
  // The limit and window are read from the settings, so the test follows them when they change.
  const security = loadServerSettings().security;
  /** Re-enters and waits for the lobby's list that answers it: the answer, or the refusal's text. */
  async function reentered(player: Player): Promise<string> {
    const from = player.frames.length;
    player.send({ controllerId: 0, requestId: SYS.JOIN_LOBBY, content: "{}" });
    // An entry is answered by the lobby's list, a refusal by a join frame carrying `ep`. Join
    // frames without `ep` are passed over, since they do not yet show that the list has come.
    const answer = await player.next(
      (f) => f.requestId === SYS.SUBSCRIBE_LOBBY || (f.requestId === SYS.JOIN_ROOM && f.object?.ep),
      from,
    );
    return answer.object.ep ?? "entered";
  }

  it("are so many a window for one player on all its connections; another player's still go", async () => {
    let now = 1_000_000;
    // This is the store's clock, not the table frame's. Held still, it keeps all the entries below
    // within one window.
    stack.ctx.store.clock.now = () => now;
    const [one, two, alice] = [await stack.login(1001), await stack.login(1001), await stack.login(1002)];
    const { perPlayer, windowMs } = security.lobbyEntries;
    // The two connections take turns, so neither reaches `perPlayer` alone; the next entry is
    // refused only because their entries are added together.
    for (let i = 0; i < perPlayer; i++) expect(await reentered(i % 2 ? one : two)).toBe("entered");
    expect(await reentered(one)).toBe(say("en", "tooFast"));
    expect(await reentered(alice)).toBe("entered");
    now += windowMs;
    expect(await reentered(two)).toBe("entered");
  });

  it("leave a member who reads slowly the newest of the lists when it reads again, and never cut it off", async () => {
    // The stack from `beforeEach` has the usual limits and must be closed here, as `afterEach`
    // closes only the one `stack` then holds.
    await stack.close();
    // Rates are set high so that the flooder is not stopped first, while `unsentBytes` stays at
    // 256 * 1024 = 262,144.
    const roomy = { framesPerSecond: 1e6, bytesPerSecond: 2 ** 30 };
    stack = await startTableStack(TEST_TABLE.gameId, {
      security: {
        lobbyEntries: { perPlayer: 1e6, windowMs: 1000 },
        connections: { ...security.connections, playerFramesPerSecond: 1e6, playerBytesPerSecond: 2 ** 30 },
      },
      sockets: { ...roomy, unsentBytes: 256 * 1024 },
    });
    // Every re-entry of the flooder's tells the lobby its long name twice.
    stack.ctx.store.accounts.get(1002)!.displayName = "F".repeat(4000);
    const slow = await stack.login(1003);
    // The server's end of the slow player's connection, where the bytes not yet sent can be read.
    const served = [...stack.mini.sessions].find((s) => s.userId === 1003)!;
    slow.socket.pause();
    const flooder = await stack.login(1002);
    let before = 0;
    // A paused reader first fills the system's buffers, whose size varies, so the loop runs until
    // bytes wait in the server itself. The bound of 3000 ends it if that never happens, and the
    // check below then fails.
    while (served.socket.bufferedAmount === 0 && before < 3000) {
      before += 1;
      await reentered(flooder);
    }
    const waiting = served.socket.bufferedAmount;
    expect(waiting).toBeGreaterThan(0);
    // A thousand re-entries with two notices of a 4000-letter name each make at least 8,000,000
    // characters, far above `unsentBytes` if they were all queued.
    for (let i = 0; i < 1000; i++) await reentered(flooder);
    // Leaving the lobby for a table makes an exit the flooder's last notice, which the final check
    // relies on.
    await stack.join(flooder, tables()[0]!.id);
    expect(served.socket.readyState).toBe(served.socket.OPEN);
    // The system may take in more of what waits as its buffers grow, never more than waited.
    expect(served.socket.bufferedAmount).toBeLessThanOrEqual(waiting);
    slow.socket.resume();
    // The flooder's table is news only since it left: that card comes with the newest of the rest.
    await slow.next((f) => f.requestId === SYS.UPDATE_ROOM_DATA);
    const aboutFlooder = slow.frames.filter(
      (f) => (f.requestId === SYS.USER_ENTER_ROOM || f.requestId === SYS.USER_EXIT_ROOM) && f.object?.u?.[0] === 1002,
    );
    // Of the 2,000 notices of the thousand re-entries, few went out (the system's buffers growing), the rest were held.
    expect(aboutFlooder.length).toBeLessThan(2 * before + 1000);
    // Older notices may be dropped, but the newest must arrive, or the reader would still show the
    // flooder in the lobby.
    expect(aboutFlooder.at(-1)?.requestId).toBe(SYS.USER_EXIT_ROOM);
  });
});
