/*
 * Drives the table commands through a running stack: players log in and join, send frames, and the
 * checks read what each client received or the room's member map. Every test gets its own stack,
 * so a changed account kind or a removed player does not carry over to the next. Refusals that
 * send "err" are awaited by that frame, while silently dropped emoticons are checked by their
 * absence once the connections have settled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalConstants } from "../../client/src/frame/GlobalConstants";
import { SystemRequestKeys as SYS } from "../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { TEST_TABLE } from "../../e2e/testtable/testTable";
import { STAND_IN_TEXTS } from "../shared/standInTexts";
import { EMOTION_NAME, KICK_NOBODY, KICK_REFUSED } from "./tableFrame";
import type { Player } from "./testing/miniPlayer";
import { received, settled, startTableStack, type TableStack } from "./testing/tablePlayers";

let stack: TableStack;
let tableId: number;
let players: Record<number, Player>;

beforeEach(async () => {
  stack = await startTableStack(TEST_TABLE.gameId);
  // `gameRooms` goes through `lobbyOf`, which makes the tables on first use, so one exists before
  // anyone logs in.
  tableId = stack.mini.rooms.gameRooms(TEST_TABLE.gameId)[0]!.id;
  players = {};
  // Dev and Alice sit at the table; Bob watches from the lobby.
  for (const id of [1001, 1002]) {
    // One after the other, not in parallel: later checks compare the member keys as [1001, 1002],
    // and a Map keeps insertion order.
    players[id] = await stack.login(id);
    await stack.join(players[id]!, tableId);
  }
  players[1003] = await stack.login(1003);
});

afterEach(async () => {
  await stack.close();
});

describe("an emoticon at the table", () => {
  it("goes to the whole table, its sender too, with the connection's player as its sender, whatever the frame claims", async () => {
    // Player 1002 claims uid 1001; the relay takes the uid from the session, so 1002 is expected
    // below.
    players[1002]!.send(B.getBufferExtension("ple", { emn: "7.txt", uid: 1001 }));
    await Promise.all([1001, 1002].map((id) => players[id]!.next((f) => f.object?.c === "ple")));
    await settled(players[1003]!);
    for (const id of [1001, 1002]) expect(received(players[id]!, "ple")).toEqual([{ uid: 1002, emn: "7.txt" }]);
    expect(received(players[1003]!, "ple")).toEqual([]);
  });

  // The lobby watcher fails the seat check; the other cases fail on the name, the string
  // parameters because looking up "emn" on a string gives undefined.
  it.each([
    { name: "a watcher in the lobby", from: 1003, params: { emn: "3" } },
    { name: "a name that is no emoticon", from: 1002, params: { emn: "<img src=x>" } },
    { name: "no name", from: 1002, params: {} },
    { name: "a number the picker does not offer", from: 1002, params: { emn: "31" } },
    { name: "a key that reaches the prototype", from: 1002, params: { emn: "__proto__.txt" } },
    { name: "a climbing key", from: 1002, params: { emn: "../a.txt" } },
    { name: "parameters that are no object", from: 1002, params: "ple" },
  ])("is dropped from $name; nobody hears it", async ({ from, params }) => {
    players[from]!.send(B.getBufferExtension("ple", params));
    // A dropped emoticon brings no reply to wait for, so all three must settle before the empty
    // lists mean anything.
    await Promise.all([1001, 1002, 1003].map((id) => settled(players[id]!)));
    for (const id of [1001, 1002, 1003]) expect(received(players[id]!, "ple")).toEqual([]);
  });
});

describe("an emoticon's name", () => {
  // "30" is the last number matched and "31" fits no branch; a word passes only with ".txt" and a
  // leading letter, which rules out "__proto__.txt".
  it.each([
    ["5", true],
    ["5.gif", true],
    ["30", true],
    ["hello.txt", true],
    ["31", false],
    ["0", false],
    ["__proto__", false],
    ["__proto__.txt", false],
    ["hello.gif", false],
    ["5.txt.txt", false],
    ["", false],
  ])("%j is relayed: %s", (name, relayed) => {
    expect(EMOTION_NAME.test(name)).toBe(relayed);
  });
});

describe("removing a player from the table", () => {
  // A function, because `stack` and `tableId` are set only in `beforeEach`, after this line has
  // run.
  const room = () => stack.mini.rooms.rooms.get(tableId)!;

  it("is refused with an error to a player who asks, and nothing changes", async () => {
    players[1002]!.send(B.adminKickUser(1001));
    await players[1002]!.next((f) => f.object?.c === "err");
    expect(received(players[1002]!, "err")).toEqual([{ ec: 1, msg: KICK_REFUSED }]);
    expect([...room().members.keys()]).toEqual([1001, 1002]);
  });

  it.each(["vi", "km", "en"] as const)("is refused in the language the asker's login names: %s", async (language) => {
    // The asker never joins the table: the kind is checked before the room, so the answer is still
    // `kickRefused`, not `kickNobody`.
    const asker = await stack.login(1003, language);
    asker.send(B.adminKickUser(1001));
    await asker.next((f) => f.object?.c === "err");
    expect(received(asker, "err")).toEqual([{ ec: 1, msg: STAND_IN_TEXTS.kickRefused[language] }]);
  });

  it("is refused when the frame names the asker an administrator but the account is not", async () => {
    players[1002]!.send(B.getBufferExtension("kam", { scm: 1, uid: 1001, utid: GlobalConstants.ADMIN_USERTYPE }));
    await players[1002]!.next((f) => f.object?.c === "err");
    expect([...room().members.keys()]).toEqual([1001, 1002]);
  });

  it.each([GlobalConstants.ADMIN_USERTYPE, GlobalConstants.MOD_USERTYPE])(
    "sends the player back to the lobby when staff of kind %s asks",
    async (kind) => {
      // Changed after login on purpose: `kick` asks for the kind on each request.
      stack.ctx.store.accounts.get(1001)!.userKind = kind;
      // Waiting from this index keeps a lobby frame received earlier from ending the wait.
      const from = players[1002]!.frames.length;
      players[1001]!.send(B.adminKickUser(1002));
      await players[1002]!.next((f) => f.requestId === SYS.SUBSCRIBE_LOBBY, from);
      expect([...room().members.keys()]).toEqual([1001]);
    },
  );

  it("answers staff with an error for somebody not at the table", async () => {
    stack.ctx.store.accounts.get(1001)!.userKind = GlobalConstants.ADMIN_USERTYPE;
    players[1001]!.send(B.adminKickUser(1003));
    await players[1001]!.next((f) => f.object?.c === "err");
    expect(received(players[1001]!, "err")).toEqual([{ ec: 1, msg: KICK_NOBODY }]);
  });
});
