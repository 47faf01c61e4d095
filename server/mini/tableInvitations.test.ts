/*
 * Sends invitations and answers over the players' own connections, then compares the frames each
 * player received with the server's rooms and pending invitations. A new stack is started before
 * each test and closed after it, so a maintenance flag or a moved player does not reach the next
 * one. The server's table clock reads the variable `now`, so an invitation ages only when a test
 * adds to it. Tests wait for a frame before they look at the server's state, because a request is
 * handled after `send` has returned.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { LOBBY_USER_FIELDS } from "../../client/src/net/protocol/orvel";
import { TEST_TABLE } from "../../e2e/testtable/testTable";
import { MAINTENANCE_REFUSED } from "./tableFrame";
import { INVITATION_GONE, INVITATION_MS, INVITE_NOT_SEATED, INVITEE_NOT_IN_LOBBY } from "./tableInvitations";
import type { Player } from "./testing/miniPlayer";
import { extensionFrame, received, settled, startTableStack, type TableStack } from "./testing/tablePlayers";

const DEV = 1001;
const ALICE = 1002;
const BOB = 1003;

let stack: TableStack;
let players: Record<number, Player>;
let tableId: number;
let otherTable: number;
let now: number;

beforeEach(async () => {
  stack = await startTableStack(TEST_TABLE.gameId);
  now = 1_000_000;
  // The closure reads the variable at each call, so a later `now += ...` moves the server's clock
  // without setting it again.
  stack.mini.tableFrame.now = () => now;
  [tableId, otherTable] = stack.mini.rooms.gameRooms(TEST_TABLE.gameId).map((room) => room.id) as [number, number];
  // Alice sits at a table; Dev and Bob are in the lobby.
  players = { [DEV]: await stack.login(DEV), [ALICE]: await stack.login(ALICE), [BOB]: await stack.login(BOB) };
  await stack.join(players[ALICE]!, tableId);
});

afterEach(async () => {
  await stack.close();
});

const table = (id = tableId) => stack.mini.rooms.rooms.get(id)!;
/**
 * Of these fields the server uses only the invitee and the wanted seat; the bet and the time here
 * are claims it ignores. `fields` is spread last, so a test can override or add any of them.
 */
const invite = (from: number, to: number, fields: Record<string, unknown> = {}) =>
  players[from]!.send(
    extensionFrame("iv", {
      uid: to,
      pos: 3,
      bc: 1,
      to: 1,
      rules: "",
      emn: "x",
      ln: 1,
      cmp: 4,
      isolo: false,
      isGopGa: false,
      mark: 0,
      ...fields,
    }),
  );
const answer = (who: number, inviter: number, accept: boolean) =>
  players[who]!.send(B.confirmInvite(accept, inviter, 999_999, 1, 3, "cheat", true, true, 9));

describe("an invitation", () => {
  it("goes on to the lobby player with the server's own records of the inviter and of the table", async () => {
    invite(ALICE, DEV, { nn: "Mallory", ln: 99, emn: "http://evil.example/a.gif", c: 1e9 });
    await players[DEV]!.next((f) => f.object?.c === "iv");
    const room = table();
    expect(received(players[DEV]!, "iv")).toEqual([
      {
        uid: ALICE,
        nn: "Alice",
        ln: 7,
        emn: "",
        c: stack.ctx.store.accounts.get(ALICE)!.money,
        pos: 3,
        bc: room.variables.bc,
        to: room.variables.to,
        rules: "",
        isolo: false,
        isGopGa: false,
        mark: 0,
        ttp: TEST_TABLE.seats,
      },
    ]);
    // The clock stands still, so the expiry is exact: 1_000_000 + 10_000 = 1_010_000.
    expect(stack.mini.tableFrame.pendingInvitations()).toEqual([
      { inviter: ALICE, invitee: DEV, roomId: tableId, seat: 3, expiresAt: now + INVITATION_MS },
    ]);
  });

  // Each case fails one check: Dev has no seat, 4242 has no session in the lobby, and Alice's
  // invitation to Dev would pass if maintenance were off.
  it.each([
    { name: "from somebody not seated", from: DEV, to: BOB, text: INVITE_NOT_SEATED },
    { name: "to somebody not in the lobby", from: ALICE, to: 4242, text: INVITEE_NOT_IN_LOBBY },
    { name: "during maintenance", from: ALICE, to: DEV, text: MAINTENANCE_REFUSED, closed: true },
  ])("is refused $name, with an error to the inviter and nothing sent on", async ({ from, to, text, closed }) => {
    if (closed) stack.mini.tableFrame.maintenance = true;
    invite(from, to);
    await players[from]!.next((f) => f.object?.c === "err");
    // That nothing was sent on can only be checked once both connections have settled; a frame
    // still on its way would be missed.
    await Promise.all([DEV, BOB].map((id) => settled(players[id]!)));
    expect(received(players[from]!, "err")).toEqual([{ ec: 1, msg: text }]);
    expect([
      received(players[DEV]!, "iv"),
      received(players[BOB]!, "iv"),
      stack.mini.tableFrame.pendingInvitations(),
    ]).toEqual([[], [], []]);
  });
});

describe("an answer to an invitation", () => {
  it("accepted while it is open seats the invitee at the inviter's table on the invited seat, with the table's terms", async () => {
    invite(ALICE, DEV);
    await players[DEV]!.next((f) => f.object?.c === "iv");
    // A copy, because comparing the live object with itself would pass even if the answer had
    // changed the terms.
    const before = { ...table().variables };
    answer(DEV, ALICE, true);
    await players[DEV]!.next((f) => f.requestId === SYS.JOIN_ROOM && f.object?.r?.[0] === tableId);
    expect(table().members.get(DEV)?.seat).toBe(3);
    // The terms the answer wrote are not the table's.
    expect(table().variables).toEqual(before);
    // Accepting removes the entry before the seat is given, so one invitation cannot be used
    // twice.
    expect(stack.mini.tableFrame.pendingInvitations()).toEqual([]);
  });

  it.each([
    { name: "forged: nobody invited", setUp: async () => {} },
    {
      name: "expired",
      setUp: async () => {
        invite(ALICE, DEV);
        await players[DEV]!.next((f) => f.object?.c === "iv");
        // This lands exactly on the expiry, 1_010_000, which already counts as expired because the
        // server compares with `<=`.
        now += INVITATION_MS;
      },
    },
    {
      name: "for another table: the inviter moved",
      setUp: async () => {
        invite(ALICE, DEV);
        await players[DEV]!.next((f) => f.object?.c === "iv");
        // The server looks the invitation up by the table where the inviter sits now, so the entry
        // kept under the first table no longer matches.
        await stack.join(players[ALICE]!, otherTable);
      },
    },
    {
      name: "declined before",
      setUp: async () => {
        invite(ALICE, DEV);
        await players[DEV]!.next((f) => f.object?.c === "iv");
        // A decline gets no reply to wait for; the acceptance follows on the same connection and
        // so is handled after it.
        answer(DEV, ALICE, false);
      },
    },
  ])("is refused when $name, and seats nobody", async ({ setUp }) => {
    await setUp();
    answer(DEV, ALICE, true);
    await players[DEV]!.next((f) => f.object?.c === "err");
    expect(received(players[DEV]!, "err")).toEqual([{ ec: 1, msg: INVITATION_GONE }]);
    // Both tables are checked because in one case the inviter has moved to the second.
    expect([table().members.has(DEV), table(otherTable).members.has(DEV)]).toEqual([false, false]);
  });
});

describe("the lobby's users", () => {
  it("are listed as records of the stand-in's own accounts", async () => {
    players[ALICE]!.send(B.sendGetLobbyUsers());
    const answerFrame = await players[ALICE]!.next((f) => f.object?.c === "gauil");
    const records: unknown[][] = answerFrame.object.p.ul;
    // Alice asks but is not listed, since she sits at a table and only sessions in the lobby room
    // are taken.
    expect(records.map((record) => [record[0], record[1], record.length])).toEqual([
      [DEV, "DevPlayer", LOBBY_USER_FIELDS],
      [BOB, "Bob", LOBBY_USER_FIELDS],
    ]);
    expect(records[0]![3]).toBe(stack.ctx.store.accounts.get(DEV)!.money);
  });
});
