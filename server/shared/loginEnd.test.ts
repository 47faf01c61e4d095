/*
 * Runs a master, a fishing and a mini-game connection of one player side by side, then changes the
 * password to see which of them close. The session name given to `issueKey` ties a login to a
 * device, and `setPassword` names the session to spare. Each login is awaited before the change,
 * since a connection closes only if it is already listening for the end of its player's logins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import { OrvelMessageBuilders as O } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { PLAYER_RECORD, readRecord } from "../../client/src/net/protocol";
import { useFishingStack } from "../fishing/testing/fishingStack";
import { loginFrame, send } from "../master/testing/masterClient";
import { type MiniGameServerHandle, startMiniGameServer } from "../mini/miniGameServer";
import { Player } from "../mini/testing/miniPlayer";
import { LOGIN_ENDED } from "./loginEnd";

const stack = useFishingStack();
const GAME = 415;
let mini: MiniGameServerHandle;

beforeEach(async () => {
  mini = await startMiniGameServer(stack.ctx, 0);
  stack.ctx.store.passwordCost = { N: 2 ** 10, r: 8, p: 1 };
  // Vitest runs a function returned from `beforeEach` as the teardown of that test, so each
  // mini-game server is closed before the next one starts.
  return () => mini.close();
});

/** A device of player 1002 logged in to the master through the web session `session`. */
async function masterOf(session: string) {
  const client = await stack.open(stack.ctx.addresses.master);
  send(client, loginFrame(stack.ctx.store.issueKey(1002, 0, { session })));
  // The first message after the login carries `md5Pass`, which the fishing login below needs, so
  // it has to be read here.
  const md5Pass = String(readRecord(await client.next(), PLAYER_RECORD).md5Pass);
  return { client, md5Pass };
}

describe("a new password", () => {
  it("closes the player's master, fishing and mini-game connections of other devices, and keeps the changing device's", async () => {
    const old = await masterOf("old device");
    send(old.client, B.getServerGameInfoMessage(2));
    await old.client.next();
    const fishing = await stack.fishingLogin(1002, old.md5Pass);
    expect((await stack.fishing.waitForLogin(1002)).accepted).toBe(true);
    const game = await Player.open(`${stack.ctx.settings.host}:${mini.port}`);
    AppInfo.myInfo.userID = 1002;
    game.send(O.loginToServerMiniGame(GAME, stack.ctx.store.issueKey(1002, GAME, { session: "old device" })));
    await game.system(1);
    const kept = await masterOf("new device");
    // The listener is attached before the password changes: a `close` event that fired earlier
    // would be missed and the promise would never resolve.
    const gameClosed = new Promise<number>((resolve) => game.socket.once("close", resolve));

    await stack.ctx.store.setPassword(stack.ctx.store.accounts.get(1002)!, "fresh-pass", "new device");

    expect(await Promise.all([old.client.closed, fishing.closed, gameClosed])).toEqual([
      LOGIN_ENDED,
      LOGIN_ENDED,
      LOGIN_ENDED,
    ]);
    // Asked only after the other three have closed, so an answer shows that this connection
    // outlived the change.
    send(kept.client, B.getServerGameInfoMessage(2));
    expect(await kept.client.next()).toBeDefined();
  });
});
