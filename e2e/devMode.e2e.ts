/*
 * Loads the client with a developer account in a browser page and checks how the start of a
 * session ends, from both sides. The server stack's records show which login was sent, while
 * functions evaluated in the page read its player, screens and drawn pixels. Two tests follow an
 * accepted login to the filled player and the lobby; the last changes the stored password first,
 * so that the same login is refused. Each test loads the page itself and waits for the state it
 * needs before its one-time reads.
 */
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
// The lobby's drawn pixels are compared with the stage's: the page draws at full size.
usePage({ reset: (client) => client.stack.master.reset(), language: "en", pixels: true });

/** What the canvas shows: the visible screens and popups, whether the lobby is drawn in front, and its player. */
function drawnLobby(page: Page) {
  // The callback runs inside the page, so it cannot use this module's variables, and what it
  // returns must survive serialisation: labels and plain values, not display objects.
  return page.evaluate(() => {
    const root = (window as any).AppInfo.preLoader;
    const lobby = root.screenController.lobbyScreen;
    let shown = true;
    // Climbs from the lobby to the topmost parent; one hidden or fully transparent ancestor is
    // enough to make the result false.
    for (let node = lobby; node; node = node.parent) shown &&= node.visible && node.alpha > 0;
    const visible = (layer: any) =>
      layer.children.filter((child: any) => child.visible).map((child: any) => child.label);
    // What a popup layer draws: its visible leaves, through any visible holder containers.
    const drawnIn = (layer: any): string[] =>
      layer.children
        .filter((child: any) => child.visible && child.alpha > 0)
        .flatMap((child: any) => (child.children.length === 0 ? [child.label] : drawnIn(child)));
    // The stage as the renderer draws it, against the lobby drawn alone: nothing covers the lobby.
    const frame = new root.app.screen.constructor(0, 0, 1280, 720);
    const stage = root.app.renderer.extract.pixels({ target: root.app.stage, frame });
    const own = root.app.renderer.extract.pixels({ target: lobby, frame });
    // Pixels lie row by row, four bytes each: at width 1280, point (20, 20) starts at byte (20 ×
    // 1280 + 20) × 4 = 102480.
    const at = (drawn: any, x: number, y: number): number[] =>
      Array.from(drawn.pixels.slice((y * drawn.width + x) * 4, (y * drawn.width + x) * 4 + 4));
    const points = [
      [20, 20],
      [640, 360],
      [700, 450],
      [300, 650],
      [1100, 300],
    ];
    // Every point is read from a full-size drawing: a smaller one would compare nothing.
    const full = stage.width === 1280 && own.width === 1280;
    // Joined to strings because two arrays with equal bytes are still different objects to ===.
    const inFront = full && points.every(([x, y]) => at(stage, x, y).join() === at(own, x, y).join());
    return {
      current: root.screenController.currentScreen?.label,
      shown,
      onStage: lobby.parent === root.layerScreen && root.parent === root.app.stage,
      screens: visible(root.layerScreen),
      popups: [...drawnIn(root.layerPopup), ...drawnIn(root.layerPopupOther)],
      inFront,
      name: lobby._header.compoAvatar.txtName.text,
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
    // Counted before the page loads so that earlier logins can be cut off: with 2 already
    // recorded, the test waits for 3 and slice(2) leaves the new one.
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
    // The whole list is compared, so a second recorded socket would fail this as well as a wrong
    // address.
    expect(await recordedSockets(page)).toEqual([client.stack.ctx.addresses.master]);
    expect(client.stack.webApi.replies.map((entry) => entry.MethodName)).not.toContain("HomeLoginInstant");
    await framesDrawn(page);
    await screenshot(page, "devmode-master-login");
  });

  it("ends on the lobby, drawn in front, with the login notice closed", async () => {
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LobbyScreen");
    // The notice and the lobby's name are read once, without polling, so the player's record has
    // to have arrived first.
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    expect(await currentNotice(page)).toBeNull();
    expect(await drawnLobby(page)).toEqual({
      current: "LobbyScreen",
      shown: true,
      onStage: true,
      screens: ["LobbyScreen"],
      popups: [],
      inFront: true,
      name: "DevPlayer",
    });
    await screenshot(page, "devmode-lobby");
  });

  it("stays on the login screen with no player when the master server refuses the account", async () => {
    const store = client.stack.ctx.store;
    const account = store.findByUserName(DEV_PLAYER.userName)!;
    // Changes the server's side alone; the page still sends the configured digest, which no longer
    // matches.
    await store.setPassword(account, "changed-meanwhile");
    try {
      const before = masterLogins(client).length;
      // Listening starts before navigation, since an earlier message would be missed, and the
      // promise is awaited later because nothing is logged until the page loads.
      const refused = page.waitForEvent("console", {
        predicate: (message) => message.text().startsWith("master login refused"),
      });
      await page.goto(client.url);
      await waitForRoot(page);
      await waitForMasterLogins(client, before + 1);
      await waitForScreen(page, "LoginScreen");
      // The page has read the refusal once it says so.
      await refused;
      // Read after the refusal, as an empty player before it could just mean that the answer was
      // still on its way.
      expect(await currentScreen(page)).toBe("LoginScreen");
      expect(await players(page)).toMatchObject({ userID: 0, nickName: "", money: 0 });
    } finally {
      // Runs even when an expectation fails, so the changed password does not stay in the store.
      await store.setPassword(account, DEV_PLAYER.password);
    }
  });
});
