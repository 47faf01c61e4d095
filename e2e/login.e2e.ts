/*
 * Takes a browser with nothing saved through the login screen: registering, password login, guest
 * play and changing the language. Each test begins with the first start, then taps parts of the
 * scene, answers the prompts they open and waits for the next panel, notice or screen. The ids the
 * page reports are compared with the server's accounts, and reloads show what the browser has
 * kept. Notices are closed before the flow goes on, since later steps wait for new ones or tap
 * what lies beneath.
 */
import { describe, expect, it } from "vitest";
import { fixNextCaptcha } from "../server/webapi/captcha";
import { screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import {
  answerConfirm,
  answerPrompt,
  drawn,
  panelOnShow,
  tapPart,
  waitForNoticeText,
  waitForPanel,
} from "./support/login";
import { client, page, useClient, usePage } from "./support/session";
import { agreeButtonCentre, chooserRows, clickLogical, waitForScreen } from "./support/startup";

useClient();
// A new player's browser: no language chosen yet, nothing saved.
usePage();

/** A first start: the language chooser, English, then the login screen. */
async function firstStart(): Promise<void> {
  await page.goto(client.url);
  await waitForRoot(page);
  const rows = await chooserRows(page);
  // Choosing the row does not leave the chooser by itself: the agree button has to be clicked too
  // before the login screen is awaited.
  const english = rows.find((row) => row.key === "en")!;
  await clickLogical(page, english.x, english.y);
  const ok = await agreeButtonCentre(page);
  await clickLogical(page, ok.x, ok.y);
  await waitForScreen(page, "LoginScreen");
}

/**
 * Waits for the scene to be drawn before taking the picture, so that it shows the state just
 * reached and not the frame before it.
 */
async function shot(name: string): Promise<void> {
  await drawn(page);
  await screenshot(page, name);
}

/**
 * The id of the player the page believes is logged in, for comparison with the server's accounts.
 */
const webUser = () => page.evaluate(() => (window as any).AppInfo.myInfo.userID as number);

/** The frame's logout, and its notice closed. */
async function logout(): Promise<void> {
  // Logs out by calling the page directly, then waits for the notice that follows. The helper
  // returns once that notice is gone, so callers can tap the login screen at once.
  await page.evaluate(() => (window as any).AppInfo.logout());
  await waitForScreen(page, "LoginScreen");
  await waitForNoticeText(page);
  await tapPart(page, "root.popUpController.popupNotify.btnClose");
  await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice === null);
}

/**
 * A reload drops everything the page held in memory, so the screen reached afterwards depends on
 * what the browser stored and on the server.
 */
async function reloadInto(screen: string): Promise<void> {
  await page.reload();
  await waitForRoot(page);
  await waitForScreen(page, screen);
}

/** Closes the message popup with its confirm button. */
async function confirmNotice(): Promise<void> {
  await tapPart(page, "root.popUpController.popupNotify._btnConfirm");
  // Waiting until the notice is really gone keeps the next waitForNoticeText from reading this one
  // again.
  await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice === null);
}

describe("the login screen, as a new player meets it", () => {
  it("registers, saves the account, comes back by itself, and logs in from the saved account", async () => {
    await firstStart();
    await waitForPanel(page, "login");
    expect(
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.loginScreen._btnLogin.visible),
    ).toBe(false);
    await shot("login-1-first-start");

    // The register toggle, with the stand-in's captcha picture.
    fixNextCaptcha(client.stack.webApi.state.captcha, "1357");
    await tapPart(page, "compoLogin._txtRegist");
    await waitForPanel(page, "register");
    // This handle keeps the first non-empty address it saw. It still gives that value further
    // down, after the picture has been replaced, and so serves as the "before" of that comparison.
    const firstPicture = await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.loginScreen.compoRegister.captchaAddress || null,
    );
    await tapPart(page, "compoRegister._ctnNickName.background");
    expect(await answerPrompt(page, "newcomer")).toEqual({ title: "LOGIN NAME", type: "text" });
    await tapPart(page, "compoRegister._ctnPass.background");
    expect(await answerPrompt(page, "tide-pass-7")).toEqual({ title: "PASSWORD", type: "password" });
    await tapPart(page, "compoRegister._captchaArea");
    // This differs on purpose from the 1357 fixed above, so that the later attempt with all fields
    // filled fails on the captcha alone.
    await answerPrompt(page, "0000");
    await shot("login-2-register");

    // A missing field is named.
    await tapPart(page, "compoRegister._btnRegister");
    // Login name, password and captcha are filled by now, so the message must name the display
    // name and nothing else.
    expect(await waitForNoticeText(page)).toBe("Please fill in: DISPLAY NAME");
    await shot("login-3-missing-field");
    await confirmNotice();

    // A wrong captcha: the server's message and a new picture.
    await tapPart(page, "compoRegister._ctnDisplayname.background");
    await answerPrompt(page, "Newcomer");
    // Set before the register tap, because the refusal brings a new picture and that picture must
    // carry the known text 2468.
    fixNextCaptcha(client.stack.webApi.state.captcha, "2468");
    await tapPart(page, "compoRegister._btnRegister");
    expect(await waitForNoticeText(page)).toBe("The captcha is not right.");
    const firstAddress = await firstPicture.jsonValue();
    await page.waitForFunction(
      (before) =>
        (window as any).AppInfo.preLoader.screenController.loginScreen.compoRegister.captchaAddress !== before,
      firstAddress,
    );
    await shot("login-4-wrong-captcha");
    await confirmNotice();

    // The right captcha registers and logs in; the player agrees to save the account.
    await tapPart(page, "compoRegister._captchaArea");
    // Just the captcha is typed again: the names and the password must have outlived the refusal,
    // or this registration could not succeed.
    await answerPrompt(page, "2468");
    await tapPart(page, "compoRegister._btnRegister");
    await waitForScreen(page, "LobbyScreen");
    await shot("login-5-save-question");
    expect(await answerConfirm(page, 1)).toBe("Save this account on this device for the next login?");
    const newcomer = client.stack.ctx.store.findByUserName("newcomer")!;
    expect(await webUser()).toBe(newcomer.userId);
    // Saving runs on after the question is answered, and a reload too early could lose the
    // account. The list comes through callbacks, so it is wrapped in a promise; a failed read
    // resolves to false, which makes the wait try again instead of hanging.
    await page.waitForFunction(
      () =>
        new Promise((resolve) =>
          (window as any).AppInfo.preLoader.databaseController.getListUsers(
            (rows: any[]) => resolve(rows.length === 1),
            () => resolve(false),
          ),
        ),
    );

    // A reload logs in by itself.
    await reloadInto("LobbyScreen");
    // No prompt was answered since the reload, so the same id shows that the page logged in by
    // itself.
    expect(await webUser()).toBe(newcomer.userId);

    // After a logout the saved account is listed, and one tap logs in.
    await logout();
    await waitForPanel(page, "saved accounts");
    const listed = await page.evaluate(() =>
      (window as any).AppInfo.preLoader.screenController.loginScreen.compoReLogin._ctnMain.children.map(
        (item: any) => item._displayName.text,
      ),
    );
    expect(listed).toEqual(["Newcomer"]);
    await shot("login-6-saved-accounts");
    await tapPart(page, "compoReLogin._listItem.0._bg");
    await waitForScreen(page, "LobbyScreen");
    expect(await webUser()).toBe(newcomer.userId);

    // Deleting it leads to the login panel.
    await logout();
    await waitForPanel(page, "saved accounts");
    await tapPart(page, "compoReLogin._listItem.0._btnDelete");
    await waitForPanel(page, "login");
    await shot("login-7-deleted");
    // A failed read resolves to null here, so it cannot pass for the empty list expected below.
    const saved = await page.evaluate(
      () =>
        new Promise((resolve) =>
          (window as any).AppInfo.preLoader.databaseController.getListUsers(resolve, () => resolve(null)),
        ),
    );
    expect(saved).toEqual([]);
  }, 180_000);
});

describe("logging in with a password", () => {
  it("shows the server's message for a wrong password on the red line, then logs in with the right one", async () => {
    await firstStart();
    await tapPart(page, "compoLogin._nickRow.background");
    // One tap on the name row leads to two prompts: the password is asked for straight after the
    // name, with no tap on its own row.
    expect(await answerPrompt(page, "alice")).toEqual({ title: "Login name", type: "text" });
    expect(await answerPrompt(page, "not-her-password")).toEqual({ title: "Password", type: "password" });
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.loginScreen.compoLogin.errorText !== "",
    );
    expect(
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.loginScreen.compoLogin.errorText),
    ).toBe("Wrong user name or password.");
    await shot("login-8-wrong-password");

    // The forgot-password text opens the web shell's page.
    await tapPart(page, "compoLogin._txtForgotPass");
    const forgot = page.locator("#vesko__md_bg");
    await forgot.waitFor({ state: "visible" });
    expect(await forgot.textContent()).toContain("Forgot your password?");
    await shot("login-8b-forgot-password");
    await forgot.locator(".modal-close").click();
    // The web page lies over the scene, so it has to be gone before the password row is tapped.
    await forgot.waitFor({ state: "hidden" });

    // The name row is left alone this time: "alice" must have been kept from the failed attempt
    // for this login to reach account 1002.
    await tapPart(page, "compoLogin._passRow.background");
    await answerPrompt(page, "alice-pass");
    await answerConfirm(page, 2);
    await waitForScreen(page, "LobbyScreen");
    expect(await webUser()).toBe(1002);
  });
});

describe("play now and the languages", () => {
  it("keeps a guest across a reload, and changes the language from the popup and from the bar", async () => {
    await firstStart();
    await tapPart(page, "compoLogin._btnPlayNow");
    await waitForScreen(page, "LobbyScreen");
    const guest = await webUser();
    // Playing as a guest creates a real account on the server, marked by its kind.
    expect(client.stack.ctx.store.accounts.get(guest)?.kind).toBe("playNow");
    await reloadInto("LobbyScreen");
    // The same id must come back: a second guest account would also reach the lobby, but under
    // another id.
    expect(await webUser()).toBe(guest);

    // The language popup: another language saves it, writes the cookie and reloads into it.
    await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.showPopupLanguageSetting());
    await tapPart(page, "root.popUpController.popupLanguageSetting.listSprite.2");
    await shot("login-9-language-popup");
    // The tap sets off the reload, so the wait for the load event is started along with it;
    // awaited after the tap, the event could already have passed.
    await Promise.all([page.waitForEvent("load"), tapPart(page, "root.popUpController.popupLanguageSetting.btnAgree")]);
    await waitForRoot(page);
    await waitForScreen(page, "LobbyScreen");
    const after = await page.evaluate(() => ({
      user: (window as any).AppInfo.myInfo.userID,
      language: (window as any).PreLoaderConfig.languageConfig?.key_language,
    }));
    expect(after).toEqual({ user: guest, language: "vi" });
    const cookie = (await page.context().cookies()).find((entry) => entry.name === "lang")!;
    expect([cookie.value, cookie.path, cookie.sameSite]).toEqual(["vi", "/", "Lax"]);
    // Cookie expiry is given in seconds and Date.now() in milliseconds, hence the factor 1000. The
    // cookie must last more than 360 days; a session cookie, reported with an expiry of -1, would
    // fail here.
    expect(cookie.expires * 1000 - Date.now()).toBeGreaterThan(360 * 24 * 3600 * 1000);

    // The bar of the login screen: another language, agree to the reload, and back in it.
    await logout();
    await waitForPanel(page, "login");
    await tapPart(page, "compoChooseLanguage._ctnChooseMain");
    // The strict comparison with false matters: while there is no timeline yet the expression is
    // undefined and the wait goes on. It ends once the opening animation exists and has finished,
    // so that the item is tapped where it comes to rest.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.preLoader.screenController.loginScreen.compoChooseLanguage._tlShow?.isActive() ===
        false,
    );
    await tapPart(page, "compoChooseLanguage._items.0.view");
    // The configuration already names the new language before the reload is agreed to; the check
    // after the reload shows that the choice was kept.
    await page.waitForFunction(() => (window as any).PreLoaderConfig.languageConfig?.key_language === "km");
    await shot("login-10-language-bar");
    await Promise.all([page.waitForEvent("load"), tapPart(page, "_popupController.popupNotify._btnAgree")]);
    await waitForRoot(page);
    // The player logged out before this reload, so it must end at the login screen and not in the
    // lobby as the earlier ones did.
    await waitForScreen(page, "LoginScreen");
    await waitForPanel(page, "login");
    expect(await page.evaluate(() => (window as any).PreLoaderConfig.languageConfig?.key_language)).toBe("km");
    expect(await panelOnShow(page)).toBe("login");
    await shot("login-11-back-in-khmer");
  });
});

noForbiddenWarnings();
