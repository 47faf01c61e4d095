/*
 * Runs one end-to-end login with the app's native layer installed in the page, then checks it from
 * both ends: what the master received, and which native socket calls and client state resulted.
 * The client and page are shared through module variables, set in beforeAll and in the test
 * itself.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Client, newPage, screenshot, startClient, waitForRoot } from "./harness";
import { loginThroughPage, masterLogins, waitForMasterLogins, waitForScreen } from "./support/master";
import { installNativeApp, nativeCalls } from "./support/nativeApp";

let client: Client;
let page: Page;

beforeAll(async () => {
  client = await startClient({ app: true });
  // The fishing app's own game id connects to the master over the native socket.
  client.stack.content.overrides.PreLoaderConfig.UseRawSocket = { useOrvelV5: false, gameIds: [500] };
});

afterAll(async () => {
  // Optional chaining lets teardown run when startup failed before either variable was set.
  await page?.context().close();
  await client?.close();
});

describe("the app's page", () => {
  it("logs in to the master over the native socket and shows the lobby", async () => {
    page = await newPage(client);
    await installNativeApp(page);
    // Set before the first navigation; the test then expects LoginScreen without choosing a
    // language.
    await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LoginScreen");
    const app = await page.evaluate(() => {
      const { AppInfo } = window as any;
      return { isRunBrowser: AppInfo.isRunBrowser, gameID: AppInfo.gameID };
    });
    // 500 must stay equal to the id in the gameIds override above.
    expect(app).toEqual({ isRunBrowser: false, gameID: 500 });

    await loginThroughPage(page, "alice", "alice-pass");
    const [login] = await waitForMasterLogins(client, 1);
    await waitForScreen(page, "LobbyScreen");
    expect(login.fields.email).toBe("alice");
    // Counted again once the lobby is up, so a repeated login during the transition fails the
    // test.
    expect(masterLogins(client)).toHaveLength(1);

    const [host, port] = client.stack.ctx.addresses.master.split(":");
    // The outer array also proves there was a single open call; slice(1) leaves its first argument
    // unchecked.
    const opened = (await nativeCalls(page, "ZupSocket")).filter((call) => call.action === "open");
    // One binary connection to the master: opened without the Orvel framing.
    expect(opened.map((call) => call.args.slice(1))).toEqual([[host, Number(port), false, false]]);
    const state = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const sockets = AppInfo.preLoader.socketController;
      return {
        records: sockets.listSocket,
        userID: AppInfo.MyInfo.userID,
        connected: sockets.isConnected(AppInfo.socketConfig.socketKey),
      };
    });
    expect(state).toEqual({
      records: [{ key: client.stack.ctx.addresses.master, isRaw: true }],
      userID: 1002,
      connected: true,
    });
    await screenshot(page, "native-app-lobby");
  });
});
