import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { UNCHECKED_MARK } from "../client/src/net/protocol";
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import {
  currentNotice,
  currentScreen,
  masterLogins,
  recordedSockets,
  waitForMasterLogins,
  waitForScreen,
} from "./support/master";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ reset: (client) => client.stack.master.reset(), language: "en" });

/** What the canvas shows: the visible screens and popups, and the lobby's drawn pixels. */
function drawnLobby(page: Page) {
  return page.evaluate(() => {
    const root = (window as any).AppInfo.preLoader;
    const lobby = root.screenController.lobbyScreen;
    let shown = true;
    for (let node = lobby; node; node = node.parent) shown &&= node.visible && node.alpha > 0;
    const visible = (layer: any) =>
      layer.children.filter((child: any) => child.visible).map((child: any) => child.label);
    // What a popup layer draws: its visible leaves, through any visible holder containers.
    const drawnIn = (layer: any): string[] =>
      layer.children
        .filter((child: any) => child.visible && child.alpha > 0)
        .flatMap((child: any) => (child.children.length === 0 ? [child.label] : drawnIn(child)));
    // The stage as the renderer draws it: the lobby's background at a corner and its title's white at the centre.
    const { pixels, width } = root.app.renderer.extract.pixels({ target: root.app.stage });
    const at = (x: number, y: number): number[] =>
      Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 3));
    let white = 0;
    for (let x = 500; x < 780; x++) if (at(x, 360).every((channel) => channel > 200)) white++;
    return {
      current: root.screenController.currentScreen?.label,
      shown,
      onStage: lobby.parent === root.layerScreen && root.parent === root.app.stage,
      screens: visible(root.layerScreen),
      popups: [...drawnIn(root.layerPopup), ...drawnIn(root.layerPopupOther)],
      corner: at(20, 20),
      titleDrawn: white > 20,
    };
  });
}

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

  it("ends on the lobby, drawn in front, with the login notice closed", async () => {
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LobbyScreen");
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    expect(await currentNotice(page)).toBeNull();
    expect(await drawnLobby(page)).toEqual({
      current: "LobbyScreen",
      shown: true,
      onStage: true,
      screens: ["LobbyScreen"],
      popups: [],
      corner: [0x0b, 0x2a, 0x3a],
      titleDrawn: true,
    });
    await screenshot(page, "devmode-lobby");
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
