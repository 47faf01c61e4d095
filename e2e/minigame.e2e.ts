/*
 * Runs one mini-game login through the page against the local servers. The web API first issues a
 * key and an address; these go into the page's global state, and opening the connection then sends
 * them as the login. The room list must fill before the test reads the session's room and pushes a
 * command, which the receiver installed earlier records.
 */
import { describe, expect, it } from "vitest";
import { heldRooms, installTestReceiver, offerTestGame, TEST_GAME, waitForMiniFrame } from "./support/mini";
import { client, page, useClient, usePage } from "./support/session";
import { callInstantHelper } from "./support/webapi";

useClient({ prepare: offerTestGame });
usePage({ language: "en", open: "LoginScreen", logIn: true });

describe("mini-game server end to end", () => {
  it("logs in with a socket key, fills the rooms on joining and hands a game command to the game's receiver", async () => {
    // A socket key for the game, as the game loader asks for it.
    const token = await page.evaluate(() => (window as any).AppInfo.myInfo.accessToken);
    const key = await callInstantHelper(page, "GetSocketKey", [TEST_GAME.alias, token]);
    expect(key.reply.Code).toBe(1);
    const { FlashVars, SocketKey } = key.reply.Data;
    expect(SocketKey).toBe(client.stack.ctx.addresses.mini);

    await installTestReceiver(page);
    await page.evaluate(
      ({ flashVars, socketKey, gameId }) => {
        const { AppInfo } = window as any;
        // These fields are set before connecting because the login, sent once the socket opens,
        // carries them: `gid` and `fvar` are checked against them below.
        AppInfo.myInfo.flashVars = flashVars;
        AppInfo.GameInfo.gameId = gameId;
        AppInfo.GameInfo.serverAndPortMiniGame = socketKey;
        AppInfo.preLoader.requestController.connectToServerGame(socketKey);
      },
      { flashVars: FlashVars, socketKey: SocketKey, gameId: TEST_GAME.gameId },
    );

    // The connection's open event sends the login; the stand-in checks its key.
    const [sent] = await waitForMiniFrame(client, 0, 1);
    expect(sent.userId).toBe(0);
    // Comparing the key array also fixes the order, so swapping `un` and `pw` would fail.
    expect(Object.keys(sent.object)).toEqual(["un", "pw", "zn", "ld"]);
    expect(sent.object.ld).toMatchObject({ uid: 1001, gid: TEST_GAME.gameId, fvar: FlashVars });
    const machineValue = await page.evaluate(() => (window as any).AppInfo.gameSetting.MachineValue);
    expect(sent.object.ld.mv).toBe(machineValue);

    // The stand-in's JOIN_ROOM fills RoomManager with the table.
    await page.waitForFunction(
      async () => {
        // Building the import from a string keeps the test runner from rewriting it, so the
        // browser resolves the URL itself.
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { RoomManager } = await load("/client/src/net/rooms/RoomManager.ts");
        return RoomManager.getAllRoom().length > 0;
      },
      undefined,
      { timeout: 60_000 },
    );
    const session = [...client.stack.mini.sessions].find((s) => s.userId === 1001)!;
    const [room] = await heldRooms(page);
    expect(room).toMatchObject({ id: session.roomId, name: "Table 1", isGame: true });

    // A game command frame of the stand-in reaches the test receiver.
    client.stack.mini.sendExtension(1001, "g", { cmd: 9, tr: "1,2,3", c: 500 });
    // Until the array exists the comparison is `undefined > 0`, which is false, so polling simply
    // continues.
    await page.waitForFunction(() => (window as any).testGameCommands?.length > 0, undefined, { timeout: 60_000 });
    expect(await page.evaluate(() => (window as any).testGameCommands)).toEqual([{ cmd: 9, tr: "1,2,3", c: 500 }]);
  });
});
