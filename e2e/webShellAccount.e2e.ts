/**
 * The site's login and account forms around the canvas, in headless Chromium against the stand-ins,
 * from an empty browser: a settings entry that needs an account opens the login form, a web login hands
 * the player to the canvas, which logs in to the master and shows the lobby; a new player registers
 * through the theme's form the same way, changes the password in the account form and logs in
 * again with it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SESSION_COOKIE } from "../server/webapi/session";
import { screenshot } from "./harness";
import { closeNotice, tapLobby } from "./support/lobby";
import { tapPart } from "./support/login";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { waitForScreen } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({
  open: "LoginScreen",
  language: "en",
  timeScale: FAST,
  reset: (started) => {
    started.stack.webApi.replies.length = 0;
  },
});

const TINY = "#popupVeskoTiny, #vesko__md_tiny";

/** The web API methods the page has called, in order. */
function calls(name: string): number {
  return client.stack.webApi.replies.filter((entry) => entry.MethodName === name).length;
}

/** The canvas's lobby without a login, as a visitor sees it. */
async function visitorLobby(on: Page): Promise<void> {
  await on.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
  await waitForScreen(on, "LobbyScreen");
}

async function loggedInAs(on: Page, userId: number): Promise<void> {
  await on.waitForFunction((id) => (window as any).AppInfo.MyInfo.userID === id, userId);
  await waitForScreen(on, "LobbyScreen");
  await on.waitForFunction(
    () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.compoAvatar.txtName.text !== "",
  );
}

/** The canvas logged in to the master with the game token the web API gave out. */
async function masterLoginWithToken(): Promise<void> {
  const token = client.stack.webApi.replies.find((entry) => entry.MethodName === "GetFlashVar")?.reply.Data as any;
  expect(token?.flashVar).toBeTruthy();
  await client.stack.master.waitFor((request) => (request.fields as any)?.flashVars === token.flashVar);
}

async function webLogin(on: Page, userName: string, password: string): Promise<void> {
  await on.evaluate(() => (window as any).ClientWebHelper.showLogin());
  await on.waitForSelector("#fr-login [name=Username]");
  await on.fill("#fr-login [name=Username]", userName);
  await on.fill("#fr-login [name=Password]", password);
  await on.click("#fr-login button[type=submit]");
}

/** The captcha the session's picture shows, once the picture has come. */
async function shownCaptcha(on: Page): Promise<string> {
  await on.waitForFunction(() => {
    const image = document.getElementById("imgRegCaptcha") as HTMLImageElement | null;
    return image?.complete && image.naturalWidth > 0;
  });
  const cookie = (await on.context().cookies()).find((entry) => entry.name === SESSION_COOKIE);
  const captcha = client.stack.ctx.store.session(decodeURIComponent(cookie?.value ?? ""))?.captcha;
  if (!captcha) throw new Error("the captcha picture gave the session no captcha");
  return captcha;
}

describe("the site's login and account forms", () => {
  it("opens the login form for a settings entry that needs an account, and a web login hands the player to the canvas", async () => {
    await visitorLobby(page);
    // The visitor's lobby asks for the player's own data and is told to log in first.
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice !== null);
    await closeNotice(page);
    // The settings' first entry asks a visitor to log in.
    await tapLobby(page, "_header.itemSetting");
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupGameSetting?.visible);
    await tapPart(page, "root.popUpController.popupGameSetting._listButton.0");
    await page.waitForSelector(`${TINY} #fr-login`);
    await page.click("#fr-login button[type=submit]");
    await page.waitForFunction(() => document.querySelector("#fr-login .vesko-txt")?.textContent?.trim() !== "");
    await screenshot(page, "web-shell-login-missing-name");

    await page.fill("#fr-login [name=Username]", DEV_PLAYER.userName);
    await page.fill("#fr-login [name=Password]", "not-the-password");
    await page.click("#fr-login button[type=submit]");
    await page.waitForFunction(
      () => document.querySelector("#fr-login .vesko-txt")?.textContent === "Wrong user name or password.",
    );
    await screenshot(page, "web-shell-login-refused");

    client.stack.webApi.replies.length = 0;
    await page.fill("#fr-login [name=Password]", DEV_PLAYER.password);
    await page.click("#fr-login button[type=submit]");
    await loggedInAs(page, DEV_PLAYER.userId);
    expect([calls("HomeLogin"), calls("GetFlashVar")]).toEqual([1, 1]);
    await masterLoginWithToken();
    expect(await page.isVisible(TINY)).toBe(false);
    await screenshot(page, "web-shell-login-lobby");
  });

  it("registers a new player through the theme's form, changes the password and logs in again with it", async () => {
    await visitorLobby(page);
    await webLogin(page, "", "");
    await page.click('#fr-login [data-shell-click="NonExistsAccount"]');
    await page.waitForSelector(`${TINY} #fr-register`);
    await page.fill("#txtUserName", "reefwalker");
    await page.fill("#txtDisplayname", "Reef Walker");
    await page.fill("#txtpass", "12345");
    await page.click("#fr-register button[type=submit]");
    await page.waitForFunction(() => document.getElementById("error_register_Password")?.textContent !== "");
    await screenshot(page, "web-shell-register-short-password");

    await page.fill("#txtpass", "coral-reef-1");
    await page.fill("#Captcha", "000000");
    await page.click("#fr-register button[type=submit]");
    await page.waitForFunction(() => document.getElementById("error_register_Captcha")?.textContent !== "");
    await screenshot(page, "web-shell-register-wrong-captcha");

    client.stack.webApi.replies.length = 0;
    await page.fill("#Captcha", await shownCaptcha(page));
    await page.click("#fr-register button[type=submit]");
    const account = await (async () => {
      await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID > 0);
      return client.stack.ctx.store.findByUserName("reefwalker")!;
    })();
    await loggedInAs(page, account.userId);
    expect([account.displayName, calls("GetFlashVar")]).toEqual(["Reef Walker", 1]);
    await masterLoginWithToken();
    await screenshot(page, "web-shell-register-lobby");

    await page.evaluate(() => (window as any).ClientWebHelper.showPopupChangePass());
    await page.waitForSelector(`${TINY} #changepass`);
    await page.fill("#OldPass", "coral-reef-1");
    await page.fill("#NewPass", "tide-pool-22");
    await page.click("#changepass button[type=submit]");
    await page.waitForFunction(() => !document.querySelector("#changepass"));
    expect(await client.stack.ctx.store.verifyPassword(account, "tide-pool-22")).toBe(true);
    await screenshot(page, "web-shell-password-changed");

    await page.evaluate(() => (window as any).Logout());
    await waitForScreen(page, "LoginScreen");
    await visitorLobby(page);
    await webLogin(page, "reefwalker", "tide-pool-22");
    await loggedInAs(page, account.userId);
  });
});
