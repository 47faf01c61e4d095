import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { UNCHECKED_MARK } from "../client/src/net/protocol";
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import { currentScreen, masterLogins, recordedSockets, waitForMasterLogins, waitForScreen } from "./support/master";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ reset: (client) => client.stack.master.reset(), language: "en" });

function players(page: Page) {
  return page.evaluate(() => {
    const { MyInfo, myInfo } = (window as any).AppInfo;
    return { userID: MyInfo.userID, nickName: MyInfo.nickName, money: MyInfo.money, webUserID: myInfo.userID };
  });
}

describe("developer mode in a desktop browser", () => {
  it("connects straight to the master server and logs in with the developer account, no web login", async () => {
    const before = masterLogins(client).length;
    await page.goto(client.url);
    await waitForRoot(page);
    const [login] = (await waitForMasterLogins(client, before + 1)).slice(before);
    expect(login.fields).toEqual({ flashVars: "", email: DEV_ACCOUNT.email, password: DEV_ACCOUNT.passwordDigest });
    expect([login.fourth, login.fifth]).toEqual([0, UNCHECKED_MARK]);
    // The record the master server answered with fills the player.
    await expect
      .poll(() => players(page))
      .toEqual({
        userID: DEV_PLAYER.userId,
        nickName: "DevPlayer",
        money: 1_000_000,
        webUserID: DEV_PLAYER.userId,
      });
    expect(await recordedSockets(page)).toEqual([client.stack.ctx.addresses.master]);
    expect(client.stack.webApi.replies.map((entry) => entry.MethodName)).not.toContain("HomeLoginInstant");
    await framesDrawn(page);
    await screenshot(page, "devmode-master-login");
  });

  it("stays on the login screen with no player when the master server refuses the account", async () => {
    const store = client.stack.ctx.store;
    const account = store.findByUserName(DEV_PLAYER.userName)!;
    await store.setPassword(account, "changed-meanwhile");
    try {
      const before = masterLogins(client).length;
      const refused = page.waitForEvent("console", {
        predicate: (message) => message.text().startsWith("master login refused"),
      });
      await page.goto(client.url);
      await waitForRoot(page);
      await waitForMasterLogins(client, before + 1);
      await waitForScreen(page, "LoginScreen");
      // The page has read the refusal once it says so.
      await refused;
      expect(await currentScreen(page)).toBe("LoginScreen");
      expect(await players(page)).toMatchObject({ userID: 0, nickName: "", money: 0 });
    } finally {
      await store.setPassword(account, DEV_PLAYER.password);
    }
  });
});
