/*
 * Drives a real LoginScreen through its show, login, save and language paths, with the shared
 * fixture in place of the server, the stored accounts and the dialogs. A test sets the stored
 * rows, the server's answers and the remembered login first, because showing the screen reads them
 * all and may start a login at once. It then waits for the calls to settle, taps or calls the
 * screen, and checks the visible panel, the requests sent and the fixture's record of removed,
 * added and re-timed accounts.
 */
import "pixi.js/events";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { setSocialLoginService } from "../../platform/native/socialLogin";
import { pageReload } from "../../popups/base/pageReload";
import { tap } from "../../popups/testing/popupFixture";
import { LoginScreen } from "./LoginScreen";
import type { SavedAccountRow } from "./loginRules";
import { sealed, useLoginFixture } from "./testing/loginFixture";

const env = useLoginFixture();

/**
 * The password is stored sealed because the screen passes it through `parsePassDB` before a login
 * or a comparison; `dateSave` decides which rows are oldest.
 */
function account(userId: number, dateSave: string, password = "secret1"): SavedAccountRow {
  return {
    userId,
    nickName: `player${userId}`,
    userName: `Player ${userId}`,
    avatar: "",
    password: sealed(password),
    dateSave,
  };
}

const loginReply = (userId: number) => ({
  Code: 1,
  Message: "",
  Data: { userId, email: "x", flashVar: "k", socketKey: "m:1" },
});

/** A screen shown once, with the master login standing in for `loginMaster`'s first step. */
async function shownScreen(): Promise<LoginScreen> {
  env.loginMaster.mockImplementation((data: any) => {
    AppInfo.myInfo.userID = Number(data.userId);
  });
  const screen = new LoginScreen();
  screen.show();
  await env.api.settled();
  return screen;
}

/**
 * Reads the same three flags as the screen's own `_panelShown`. "none" is a real state: `show`
 * hides all three panels, and a remembered social or play-now login opens none of them.
 */
function panelOnShow(screen: LoginScreen): string {
  if (screen.compoReLogin.visible) return "saved accounts";
  if (screen.compoRegister.visible) return "register";
  if (screen.compoLogin.isLoginColumnShown) return "login";
  return "none";
}

describe("which panel the login screen shows", () => {
  it("shows the login panel without the top-right button when nothing is saved", async () => {
    const screen = await shownScreen();
    expect(panelOnShow(screen)).toBe("login");
    expect(screen._btnLogin.visible).toBe(false);
    // The support button sits at 640 while the top-right button is hidden and moves down to 675
    // when it shows.
    expect(screen._btnSupport.y).toBe(640);
  });

  it.each(["SUPPORT", "CUSTOMER SUPPORT CENTRE"])(
    "keeps the support label %s clear of the screen's right edge",
    async (label) => {
      // Set before the screen exists, since `init` fits the label to its room while building the
      // button.
      PreLoaderConfig.languageConfig = { ...PreLoaderConfig.languageConfig, key_cskh: label };
      const screen = await shownScreen();
      const text = screen._btnSupport.textName;
      // The label is centred 50 px right of the button's centre and its room is the button's width
      // less 132, so the widest label ends at 1280 - 16 = 1264, inside the 1270 checked below.
      const bounds = text.getBounds();
      expect(text.text).toBe(label);
      // An empty label would pass the edge check without proving anything.
      expect(bounds.width).toBeGreaterThan(0);
      // The button runs to the edge; its label keeps clear of it.
      expect(bounds.x + bounds.width).toBeLessThanOrEqual(1280 - 10);
    },
  );

  it("keeps 5 of 7 saved accounts, deleting the 2 oldest, and lists the rest newest first", async () => {
    // Account 1 is saved at "100" and account 7 at "700", so a higher id means a newer row.
    env.accounts.rows = [1, 2, 3, 4, 5, 6, 7].map((id) => account(id, String(id * 100)));
    const screen = await shownScreen();
    // Removal follows the newest-first order: the tail after the five kept rows is 2, then 1.
    expect(env.accounts.removed).toEqual([2, 1]);
    expect(panelOnShow(screen)).toBe("saved accounts");
    expect(screen.compoReLogin._ctnMain.children.map((item: any) => item.infoLogin.userId)).toEqual([7, 6, 5, 4, 3]);
    // While the list shows, the button names the panel it leads to, hence "LOG IN".
    expect([screen._btnLogin.visible, screen.txtMain.text, screen._btnSupport.y]).toEqual([true, "LOG IN", 675]);
  });

  it("shows the login panel when the saved accounts cannot be read", async () => {
    // A failed read takes the second callback of `getListUsers`, which goes straight to the login
    // panel.
    env.accounts.failList = true;
    expect(panelOnShow(await shownScreen())).toBe("login");
  });

  it("switches with the top-right button between the saved accounts and the login panel", async () => {
    env.accounts.rows = [account(7, "700")];
    const screen = await shownScreen();
    // With a row still saved, the button stays visible on the login panel and becomes the way back
    // to the list.
    tap(screen._btnLogin);
    expect([panelOnShow(screen), screen.txtMain.text, screen._btnLogin.visible]).toEqual([
      "login",
      "OTHER ACCOUNT",
      true,
    ]);
    tap(screen._btnLogin);
    expect(panelOnShow(screen)).toBe("saved accounts");
  });

  it("shows the login panel once the last saved account is deleted", async () => {
    env.accounts.rows = [account(7, "700")];
    const screen = await shownScreen();
    tap(screen.compoReLogin._listItem[0]!._btnDelete);
    expect(env.accounts.removed).toEqual([7]);
    expect(panelOnShow(screen)).toBe("login");
    // A tap on the row itself logs in, so the delete tap must not count as one too.
    expect(env.api.calls("HomeLoginInstant")).toHaveLength(0);
  });
});

describe("the login remembered from the last start", () => {
  // User 9 is not among the saved rows, so those two cases can only start through their flags;
  // user 7 has both flags false and is found by its id.
  it.each([
    {
      name: "a saved account",
      remembered: { isLoginFb: false, isLoginPlayNow: false, userId: 7 },
      method: "HomeLoginInstant",
    },
    { name: "play now", remembered: { isLoginFb: false, isLoginPlayNow: true, userId: 9 }, method: "PlayNow" },
    {
      name: "a social login",
      remembered: { isLoginFb: true, isLoginPlayNow: false, userId: 9 },
      method: "LoginOpenProviderMobile",
    },
  ])("logs in again by itself after $name", async ({ remembered, method }) => {
    // A remembered social login is passed over unless a service is set. Reporting "connected" at
    // once spares the case a call to `login`.
    setSocialLoginService({
      getLoginStatus: (ok) => ok({ status: "connected", authResponse: { accessToken: "t", userID: "u" } }),
      login: () => {},
    });
    env.accounts.rows = [account(7, "700")];
    env.api.answers[method] = () => loginReply(remembered.userId);
    AppInfo.gameSetting.reloadChangeLanguage = { isReload: true, ...remembered };
    const screen = await shownScreen();
    expect(env.api.calls(method)).toHaveLength(1);
    if (method === "HomeLoginInstant") {
      // The nickname comes from the saved row, and the password goes out unsealed.
      expect(env.api.calls(method)[0]!.Data).toEqual({ Username: "player7", Password: "secret1", Captcha: 1 });
      expect(panelOnShow(screen)).toBe("login");
      // With rows saved, `showLogin` leaves the button's visibility as it was, and it is still
      // hidden from `init` because the list was never shown.
      expect(screen._btnLogin.visible).toBe(false);
    } else {
      expect(panelOnShow(screen)).toBe("none");
    }
  });

  it("starts nothing when the remembered account is no longer saved", async () => {
    env.accounts.rows = [account(7, "700")];
    AppInfo.gameSetting.reloadChangeLanguage = { isReload: true, isLoginFb: false, isLoginPlayNow: false, userId: 8 };
    const screen = await shownScreen();
    // Every request but GetConfigServer counts, so a login by whichever method would fail this.
    expect(env.api.transport.posts.filter((post) => post.request?.MethodName !== "GetConfigServer")).toHaveLength(0);
    expect(panelOnShow(screen)).toBe("saved accounts");
  });

  it("shows the login panel with the server's message when a remembered play-now login is refused", async () => {
    // The refusal arrives with no panel on show, so the screen opens the login panel, carrying the
    // error text across that call.
    env.api.answers.PlayNow = () => ({ Code: 0, Message: "Play now is closed." });
    AppInfo.gameSetting.reloadChangeLanguage = { isReload: true, isLoginFb: false, isLoginPlayNow: true, userId: 9 };
    const screen = await shownScreen();
    expect(panelOnShow(screen)).toBe("login");
    expect(screen.compoLogin.errorText).toBe("Play now is closed.");
  });

  it("remembers a successful login in the settings", async () => {
    env.api.answers.PlayNow = () => loginReply(31);
    const screen = await shownScreen();
    screen.loginPlayNow();
    await env.api.settled();
    expect(AppInfo.gameSetting.reloadChangeLanguage).toEqual({
      isReload: true,
      isLoginFb: false,
      isLoginPlayNow: true,
      userId: 31,
    });
    expect(env.saves.count).toBeGreaterThan(0);
  });
});

describe("a saved account after its login is refused", () => {
  // Only Code 20 costs the player the saved row; a refusal or failure for another reason must
  // leave it for the next try.
  it.each([
    { name: "wrong credentials (Code 20)", answer: () => ({ Code: 20, Message: "Wrong" }), kept: false },
    { name: "another refusal", answer: () => ({ Code: 0, Message: "Maintenance" }), kept: true },
    { name: "a malformed request", answer: () => ({ Code: 1000, Message: "Bad" }), kept: true },
    { name: "a call that fails", answer: () => new Error("offline"), kept: true },
  ])("$name keeps the row: $kept", async ({ answer, kept }) => {
    env.accounts.rows = [account(7, "700")];
    env.api.answers.HomeLoginInstant = answer;
    const screen = await shownScreen();
    // A tap on the row's background starts `autoLogin`, which passes the row's user id along so
    // that a refusal can be tied to that row.
    tap(screen.compoReLogin._listItem[0]!._bg);
    await env.api.settled();
    expect(env.api.calls("HomeLoginInstant")).toHaveLength(1);
    expect(env.accounts.removed).toEqual(kept ? [] : [7]);
  });
});

describe("saving an account after its login", () => {
  it("asks once for a new account and saves it with the player's display name", async () => {
    env.api.answers.HomeLoginInstant = () => loginReply(1002);
    const screen = await shownScreen();
    // The last two arguments mean log in now and offer to save; without the offer no question
    // would open.
    screen.setInfoLogin("alice", "secret1", true, true);
    await env.api.settled();
    expect(env.dialogs.openConfirm?.request).toEqual({
      message: "Save this account?",
      title: "Save login",
      buttonLabels: ["OK", "Not now"],
    });
    // Set before the answer because the name and avatar are read only when the button is pressed.
    // The display name is used only if this id equals the one logged in, otherwise the nickname
    // stands in.
    AppInfo.MyInfo.userID = 1002;
    AppInfo.MyInfo.nickName = "Alice";
    AppInfo.MyInfo.avatar = "a.png";
    // Buttons count from 1, in the order of `buttonLabels`.
    env.dialogs.answerConfirm(1);
    expect(env.accounts.added).toEqual([
      { userId: 1002, nickName: "alice", avatar: "a.png", userName: "Alice", password: "secret1" },
    ]);
  });

  it("saves nothing on the second button", async () => {
    env.api.answers.HomeLoginInstant = () => loginReply(1002);
    const screen = await shownScreen();
    screen.setInfoLogin("alice", "secret1", true, true);
    await env.api.settled();
    env.dialogs.answerConfirm(2);
    expect(env.accounts.added).toEqual([]);
  });

  // The saved password is unsealed and compared with the one just used: "secret1" matches and ends
  // quietly, "old-one" differs and brings the question up again.
  it.each([
    { name: "the same password", password: "secret1", asks: false },
    { name: "a changed password", password: "old-one", asks: true },
  ])("of an account saved with $name asks again: $asks, and updates its last login", async ({ password, asks }) => {
    env.accounts.rows = [account(1002, "700", password)];
    env.api.answers.HomeLoginInstant = () => loginReply(1002);
    const screen = await shownScreen();
    tap(screen._btnLogin);
    screen.setInfoLogin("player1002", "secret1", true, true);
    await env.api.settled();
    // The login time is updated before the passwords are compared, so both cases expect it.
    expect(env.accounts.timed).toEqual([1002]);
    expect(env.dialogs.confirms.length > 0).toBe(asks);
  });
});

describe("a change of language on the login screen", () => {
  it("refreshes the texts, asks about a reload, and reloads only on agree", async () => {
    const screen = await shownScreen();
    // Keeps the page running the tests from reloading and counts the requests to do so.
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    // Stands in for the loader: it switches the language entry and replaces two texts, enough to
    // see the labels refresh.
    const setLanguage = vi.fn((key: string) => {
      const entry = PreLoaderConfig.LanguageOptionConfig!.find((option) => option.key === key)!;
      AppInfo.gameSetting.language = entry;
      PreLoaderConfig.languageConfig = { ...PreLoaderConfig.languageConfig, key_cskh: "Hỗ trợ", key_DANGNHAP: "Vào" };
    });
    AppInfo.preLoader.setLanguage = setLanguage;
    AppInfo.gameSetting.language = PreLoaderConfig.LanguageOptionConfig![1];
    screen.compoChooseLanguage.onItemClick(PreLoaderConfig.LanguageOptionConfig![2]!);
    expect(setLanguage).toHaveBeenCalledWith("vi");
    expect(screen._btnSupport.textName.text).toBe("HỖ TRỢ");
    expect(screen.compoLogin._btnLogin.textName.text).toBe("VÀO");
    // The popup controller is created at the first reload question, so it can be read only after
    // the language click.
    const notify = screen._popupController!.popupNotify;
    expect(notify.visible).toBe(true);
    expect(screen._popupController!.currentNotice).toMatchObject({ text: "Reload now?" });
    notify._btnDisagree!.emit("pointertap", {} as any);
    expect(reload).not.toHaveBeenCalled();
    expect(screen._popupController!.currentNotice).toBeNull();
    expect(screen.compoChooseLanguage._txtNameMain.text).toBe("TIẾNG VIỆT");
    // Asking again reuses the same controller, so `notify` is still the popup whose button has to
    // be pressed.
    screen.showPopupReloadChangeLanguage();
    notify._btnAgree!.emit("pointertap", {} as any);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
