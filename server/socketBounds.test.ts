/** What every socket stand-in of one stack holds together before its connections log in. */
import { connect as connectTcp, type Socket } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppInfo } from "../client/src/frame/AppInfo";
import { StorageController } from "../client/src/frame/StorageController";
import { OrvelMessageBuilders as B } from "../client/src/net/orvel/OrvelMessageBuilders";
import { PLAYER_RECORD, readHeader, readRecord } from "../client/src/net/protocol";
import { loadServerSettings } from "../config/settings";
import { connect, loginFrame, send } from "./master/testing/masterClient";
import { Player } from "./mini/testing/miniPlayer";
import { type Stack, type StandInName, startStack } from "./stack";
import { postApi } from "./webapi/testing/apiRequests";

const SOCKET_SERVERS = ["master", "fishing", "mini", "miniHtml"] as const satisfies StandInName[];
const settings = loadServerSettings();
// The host and limits must be set before `beforeAll` runs, because the stack works on a copy of
// these settings taken at its start.
settings.host = "127.0.0.1";
settings.security.connections = {
  ...settings.security.connections,
  preLoginPerAddress: 2,
  preLoginInAll: 4,
  // No connection of these tests waits for its upgrade long.
  upgradeDeadlineMs: 60_000,
};

let stack: Stack;
/**
 * What the running test has opened, so that `afterEach` can drop whatever is still open.
 */
const opened: { destroy(): void }[] = [];

beforeAll(async () => {
  stack = await startStack({ randomPorts: true, settings });
  stack.master.offset = 0;
  AppInfo.resetPlayer();
  AppInfo.gameSetting = StorageController.defaultSetting();
});

afterAll(() => stack.close());

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test begins with
  // none.
  for (const each of opened.splice(0)) each.destroy();
  // Every connection of the test has left the count before the next begins.
  while (stack.ctx.connections.waiting > 0) await new Promise((resolve) => setImmediate(resolve));
});

/** A bare TCP connection from a loopback address to a stand-in, which never sends its upgrade request. */
async function silent(server: StandInName, from: string): Promise<{ socket: Socket; closed: Promise<void> }> {
  // `localAddress` sets the address the server sees, so one process can play several clients; the
  // system must accept the other 127.x.x.x addresses as its own. The `close` listener is added
  // before the wait for `connect`, so an early close is not missed.
  const socket = connectTcp({ port: stack[server].port, host: settings.host, localAddress: from });
  opened.push(socket);
  const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
  await new Promise((resolve) => socket.on("connect", resolve));
  return { socket, closed };
}

describe("connections before their login, on all the socket stand-ins together", () => {
  it.each(SOCKET_SERVERS)("count on %s with its address's on the others, and give way there to them", async (name) => {
    const other = name === "master" ? "fishing" : "master";
    const first = await silent(name, "127.0.0.7");
    const second = await silent(other, "127.0.0.7");
    // With a limit of 2 per address, this third connection makes the oldest, `first`, give way
    // although it is on another server. The fourth then closes `second`, which leaves two waiting.
    await silent(other, "127.0.0.7");
    await first.closed;
    await silent(name, "127.0.0.7");
    await second.closed;
    expect(stack.ctx.connections.waiting).toBe(2);
  });

  it("let an honest player log in to the master and a game, from a flooder's address and beside many", async () => {
    const flood = [
      await silent("master", "127.0.0.1"),
      await silent("mini", "127.0.0.1"),
      await silent("fishing", "127.0.0.8"),
      await silent("miniHtml", "127.0.0.9"),
    ];
    const web = await postApi(stack.webApi.app, "HomeLoginInstant", {
      Username: "alice",
      Password: "alice-pass",
      Captcha: 1,
    });
    expect(web.reply.Code).toBe(1);
    const master = await connect(`${settings.host}:${stack.master.port}`);
    opened.push({ destroy: () => master.socket.terminate() });
    send(master, loginFrame(web.reply.Data.flashVar));
    const answer = await master.next();
    expect([readHeader(answer)!.fourth, Number(readRecord(answer, PLAYER_RECORD).userID)]).toEqual([1, 1002]);
    await flood[0]!.closed;
    // The flood opens again, as many as before.
    flood.push(await silent("master", "127.0.0.1"));

    const game = await Player.open(`${settings.host}:${stack.mini.port}`);
    opened.push({ destroy: () => game.socket.terminate() });
    Object.assign(AppInfo.myInfo, { userID: 1002, email: "", password: "" });
    // The key comes straight from the shared store, for player 1002 and game 415, so no master
    // reply is needed for it.
    game.send(B.loginToServerMiniGame(415, stack.ctx.store.issueKey(1002, 415)));
    expect((await game.system(1)).object.u).toBe(1002);
    // `flood[1]` is by now the oldest from 127.0.0.1. The flood opened five connections and lost
    // two, hence the 3 expected below.
    await flood[1]!.closed;
    // The flooders' other connections still wait; the player's count no more.
    expect(stack.ctx.connections.waiting).toBe(3);
  });
});
