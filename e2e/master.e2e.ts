import { describe, expect, it } from "vitest";
import { UNCHECKED_MARK } from "../client/src/net/protocol";
import { clearPendingAwards } from "../server/webapi/methods/awardMethods";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import {
  currentNotice,
  currentScreen,
  loginThroughPage,
  masterLogins,
  recordedSockets,
  waitForMasterLogins,
  waitForNotice,
  waitForScreen,
} from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { lastReplyOf } from "./support/webapi";

useClient();
// A chosen language skips the language chooser on the way to the login screen; the page's clock
// is ours from the start and runs on its own until a test pauses it.
usePage({ reset: (client) => client.stack.master.reset(), language: "en", clock: true, open: "LoginScreen" });

/** Logs Alice in and waits for the lobby. */
async function loginAlice(): Promise<void> {
  const before = masterLogins(client).length;
  await loginThroughPage(page, "alice", "alice-pass");
  await waitForMasterLogins(client, before + 1);
  await waitForScreen(page, "LobbyScreen");
}

/**
 * Stops the page's clock where it stands. Drawing stops too, so that running the clock through
 * half a minute of animation frames stays quick; the schedule runs on the tween clock regardless.
 */
async function pauseClock(): Promise<void> {
  const now = await page.evaluate(() => {
    (window as any).AppInfo.preLoader.stopRender();
    return Date.now();
  });
  await page.clock.pauseAt(now + 1_000);
}

/** Draws again, for a screenshot of the paused page. */
async function drawOnce(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(100);
}

describe("master server end to end", () => {
  it("logs in through the web API and the master server and shows the lobby", async () => {
    // Alice's pending awards, which the lobby's popup credits as it opens, would race the balance read.
    clearPendingAwards(client.stack.webApi.state, 1002);
    await loginAlice();
    const [login] = masterLogins(client);
    const web = lastReplyOf(client, "HomeLoginInstant");
    expect(login.fields).toEqual({ flashVars: web.Data.flashVar, email: "alice", password: "" });
    expect([login.fourth, login.fifth, login.length]).toEqual([0, UNCHECKED_MARK, 584]);
    const me = await page.evaluate(() => {
      const { MyInfo, myInfo } = (window as any).AppInfo;
      return { userID: MyInfo.userID, nickName: MyInfo.nickName, money: MyInfo.money, webUserID: myInfo.userID };
    });
    expect(me).toEqual({ userID: 1002, nickName: "Alice", money: 250_000, webUserID: 1002 });
    // The language follows the login on the same connection.
    await client.stack.master.waitFor((request) => request.mainId === 2050);
    // The welcome notice closes by itself after ten seconds at the latest.
    await pauseClock();
    await page.clock.runFor(10_500);
    expect(await currentNotice(page)).toBeNull();
    await drawOnce();
    await screenshot(page, "master-lobby");
  });

  it("a game-server reply without a port shows the not-enough-coin notice and opens nothing", async () => {
    await loginAlice();
    client.stack.master.roomAddressOverride = { servicePort: 0 };
    await page.evaluate(() => (window as any).AppInfo.preLoader.requestController.getServerGameInfo(1));
    await waitForNotice(page, "napGold");
    expect((await currentNotice(page))?.text).toBe("You do not have enough coins to join this room.");
    expect(await recordedSockets(page)).toEqual([client.stack.ctx.addresses.master]);
    expect(client.stack.fishing.wss.clients.size).toBe(0);
  });

  it("a game-server reply with the fishing address lets the fishing scene log in there", async () => {
    await loginAlice();
    // The page's own module instance, loaded by the page rather than by the test runner.
    await page.evaluate(
      'import("/client/src/net/MessageHelper.ts").then((m) => { window.__messageHelper = m.MessageHelper; })',
    );
    await page.evaluate(() => {
      const MessageHelper = (window as any).__messageHelper;
      const AppInfo = (window as any).AppInfo;
      const root = AppInfo.preLoader;
      // A minimal fishing scene: it opens its connection and sends the fishing login once open.
      AppInfo.gameMovie = {
        requestController: {
          connectToServerGame(key: string, isRaw: boolean, isOrvel: boolean) {
            root.socketController.onConnectedObservable.add((opened: string) => {
              if (opened === key) root.socketController.sendMessage(MessageHelper.loginGameMessage(), key);
            });
            root.requestController.connectToServerGame(key, isRaw, isOrvel);
          },
        },
      };
      root.requestController.getServerGameInfo(2);
    });
    const login = await client.stack.fishing.waitForLogin();
    expect(login).toMatchObject({ userID: 1002, accepted: true });
    expect(await page.evaluate(() => (window as any).AppInfo.GameInfo.serverAndPort)).toBe(
      client.stack.ctx.addresses.fishing,
    );
  });

  it("a master dropped with 1006 reconnects at 0, 10 and 20 s and offers a refresh at 30 s", async () => {
    await loginAlice();
    await pauseClock();
    const master = client.stack.master;
    master.refuseLogins = true;
    const before = masterLogins(client).length;
    master.closeAll(1006);
    await waitForNotice(page, "cannotClose");
    expect((await currentNotice(page))?.text).toBe(
      await page.evaluate(
        () => (window as any).PreLoaderConfig.languageConfig?.key_host_lost_reconnect ?? "key_host_lost_reconnect",
      ),
    );
    await waitForMasterLogins(client, before + 1);
    await page.clock.runFor(9_000);
    expect(masterLogins(client).length).toBe(before + 1);
    await page.clock.runFor(1_100);
    await waitForMasterLogins(client, before + 2);
    await page.clock.runFor(10_000);
    await waitForMasterLogins(client, before + 3);
    expect((await currentNotice(page))?.kind).toBe("cannotClose");
    await page.clock.runFor(10_000);
    await waitForNotice(page, "refresh");
    expect((await currentNotice(page))?.text).toBe("The connection to the server was lost.");
    expect(masterLogins(client).length).toBe(before + 3);
    await drawOnce();
    await screenshot(page, "master-refresh");
  });

  it("a login that succeeds midway stops the schedule and logs in only once more", async () => {
    await loginAlice();
    await pauseClock();
    const master = client.stack.master;
    master.refuseLogins = true;
    const before = masterLogins(client).length;
    master.closeAll(1006);
    await waitForMasterLogins(client, before + 1);
    master.refuseLogins = false;
    await page.clock.runFor(10_100);
    await waitForMasterLogins(client, before + 2);
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.networkController.isReconnecting === false);
    expect(await currentNotice(page)).toBeNull();
    expect(await currentScreen(page)).toBe("LobbyScreen");
    await page.clock.runFor(25_000);
    expect(masterLogins(client).length).toBe(before + 2);
    expect(await currentNotice(page)).toBeNull();
    expect(await page.evaluate(() => (window as any).AppInfo.MyInfo.userID)).toBe(1002);
  });

  it("a clean close by the server starts no reconnection", async () => {
    await loginAlice();
    await pauseClock();
    const before = masterLogins(client).length;
    client.stack.master.closeAll(1000);
    await page.waitForFunction(() => {
      const sockets = (window as any).AppInfo.preLoader.socketController;
      return !sockets.isConnected((window as any).AppInfo.socketConfig.socketKey);
    });
    await page.clock.runFor(31_000);
    expect(masterLogins(client).length).toBe(before);
    expect(await currentNotice(page)).toBeNull();
    expect(await currentScreen(page)).toBe("LobbyScreen");
  });
});

noForbiddenWarnings();
