/*
 * Runs the login panel against a faked web API, faked prompts and spies for the master login and
 * the login memory. Typed entries go in through the prompts or setInfoLogin, a canned answer
 * stands for the server, and the tests look at the request sent, the record announced and the
 * state left on the panel. Requests are answered later, so an answer has to be set before the
 * action that needs it, and a test waits for settled() before it checks the outcome.
 */
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { type SocialLoginService, setSocialLoginService } from "../../platform/native/socialLogin";
import { tap } from "../../popups/testing/popupFixture";
import { CompoLogin } from "./CompoLogin";
import type { AfterLoginRecord } from "./loginRules";
import { useLoginFixture } from "./testing/loginFixture";

const env = useLoginFixture();

/**
 * The panel is built and shown before the callback is added, so the list holds just the records
 * that the test's own logins bring.
 */
function panel(): { login: CompoLogin; records: (AfterLoginRecord | null)[] } {
  const login = new CompoLogin(null);
  login.init();
  login.show();
  const records: (AfterLoginRecord | null)[] = [];
  login.addCallBackAfterLogin((record) => records.push(record));
  return { login, records };
}

/**
 * The prompts open from a tap on a row's background, not on its title or text.
 */
const nameArea = (login: CompoLogin) => login._nickRow.background;
const passArea = (login: CompoLogin) => login._passRow.background;

describe("the prompts of the login panel", () => {
  it("asks the name, then the password, then logs in with the trimmed and cut entries", async () => {
    const { login } = panel();
    tap(nameArea(login));
    expect(env.dialogs.openPrompt?.request).toMatchObject({
      title: "Login name",
      defaultText: "",
      hint: "Login name",
      actionKey: "next",
    });
    // Trimming comes before the cut to 15: the 20 letters lose their last five. Cut first, the two
    // leading spaces would use up places and leave 13 letters.
    env.dialogs.answerPrompt("  abcdefghijklmnopqrst  ");
    expect(login._nickName.text).toBe("abcdefghijklmno");
    expect(env.dialogs.openPrompt?.request).toMatchObject({ title: "Password", secure: true, actionKey: "done" });
    // 31 characters between spaces, one more than the limit of 30, so both the trim and the cut
    // show in the value and in the number of stars.
    env.dialogs.answerPrompt(`  ${"p".repeat(31)}  `);
    expect(login._passRow.valueText).toBe("p".repeat(30));
    expect(login._passRow.txtMain.text).toBe("*".repeat(30));
    // Nothing taps the login button here: confirming the password sends the login by itself.
    await env.api.settled();
    expect(env.api.calls("HomeLoginInstant")[0]?.Data).toEqual({
      Username: "abcdefghijklmno",
      Password: "p".repeat(30),
      Captcha: 1,
    });
  });

  it("logs in at once when the name is confirmed while a password is there, also with an empty name", async () => {
    const { login } = panel();
    // With false as third argument setInfoLogin just fills the fields; the login is sent by the
    // prompt that follows.
    login.setInfoLogin("", "secret1", false, true, -1);
    tap(nameArea(login));
    // Spaces trim to an empty name. Since a password is present, no password prompt comes in
    // between and the empty name is sent as it is.
    env.dialogs.answerPrompt("   ");
    await env.api.settled();
    expect(env.api.calls("HomeLoginInstant")[0]?.Data).toMatchObject({ Username: "", Password: "secret1" });
  });

  it("takes an empty password as empty, clearing the stars shown before, and sends it", async () => {
    const { login } = panel();
    login.setInfoLogin("alice", "secret1", false, true, -1);
    expect(login._passRow.txtMain.text).toBe("*******");
    tap(passArea(login));
    // The prompt is filled with the real password, not with the stars that the row shows.
    expect(env.dialogs.openPrompt?.request.defaultText).toBe("secret1");
    env.dialogs.answerPrompt("");
    expect(login._passRow.valueText).toBe("");
    expect(login._passRow.txtMain.text).toBe("");
    await env.api.settled();
    // The emptied password is what goes out; the earlier "secret1" must not come back from the
    // row.
    expect(env.api.calls("HomeLoginInstant")[0]?.Data).toMatchObject({ Username: "alice", Password: "" });
  });

  it("does nothing on the prompt's other button", () => {
    const { login } = panel();
    tap(nameArea(login));
    // Button 2 is not the confirming one, so the typed name is dropped, no password prompt follows
    // and nothing is sent.
    env.dialogs.answerPrompt("bob", 2);
    expect(login._nickName.text).toBe("");
    expect(env.dialogs.openPrompt).toBeUndefined();
    expect(env.api.calls("HomeLoginInstant")).toHaveLength(0);
  });

  it("shows the password in clear with the eye, and the eye alone with no password", () => {
    const { login } = panel();
    const icon = login._iconShowPass!;
    const y = icon.y;
    tap(icon);
    // The open eye sits one unit lower than the closed one, so the y is compared as well; the
    // second tap has to bring back the exact starting y.
    expect([login.isShowPass, icon.texture.label, icon.y]).toEqual([true, "AtlasBanCaGeneral.iconShowPass", y + 1]);
    // No password means no text in either mode; the mode chosen now applies to the password filled
    // in below.
    expect(login._passRow.txtMain.text).toBe("");
    login.setInfoLogin("alice", "secret1", false, true, -1);
    expect(login._passRow.txtMain.text).toBe("secret1");
    tap(icon);
    expect([login.isShowPass, icon.texture.label, icon.y, login._passRow.txtMain.text]).toEqual([
      false,
      "AtlasBanCaGeneral.iconHidePass",
      y,
      "*******",
    ]);
  });

  it("keeps a name given by setInfoLogin uncut", () => {
    const { login } = panel();
    // 22 characters, well over the 15 allowed from the prompt, which shows that the cut belongs to
    // the prompt and not to the field.
    login.setInfoLogin("a-name-of-twenty-two-c", "pw", false, false, 5);
    expect(login._nickName.text).toBe("a-name-of-twenty-two-c");
  });
});

describe("replies to the logins", () => {
  // The success shared by the typed, play-now and social logins, so that differences between those
  // tests come from the kind of login alone.
  const reply = { Code: 1, Message: "", Data: { userId: 1002, email: "alice", flashVar: "k", socketKey: "m:1" } };

  it("hands a success to the master login and remembers the kind of login", async () => {
    const { login, records } = panel();
    env.api.answers.HomeLoginInstant = () => reply;
    // True as third argument sends the login at once, without a prompt or a tap.
    login.setInfoLogin("alice", "secret1", true, true, -1);
    await env.api.settled();
    expect(env.loginMaster).toHaveBeenCalledWith(reply.Data);
    expect([AppInfo.MyInfo.isLoginFB, AppInfo.MyInfo.isLoginPlayNow]).toEqual([false, false]);
    // The panel was given -1 as user id, so the 1002 in the record has to come from the reply.
    expect(records).toEqual([
      { error: false, code: 1, userId: 1002, nickName: "alice", password: "secret1", saveNick: true },
    ]);
    expect(env.memory).toHaveBeenCalledWith({ nickName: "alice", password: "secret1", userId: 1002 }, false, false);
    // A success empties both the stored password and the stars drawn for it.
    expect([login._passRow.valueText, login._passRow.txtMain.text]).toEqual(["", ""]);
  });

  it("shows a refusal's message on the red line and forgets the login memory", async () => {
    const { login, records } = panel();
    env.api.answers.HomeLoginInstant = () => ({ Code: 20, Message: "Wrong user name or password." });
    login.setInfoLogin("alice", "nope", true, false, 1002);
    await env.api.settled();
    expect(login.errorText).toBe("Wrong user name or password.");
    expect(env.loginMaster).not.toHaveBeenCalled();
    // The refusal carries no Data, so here the user id is the 1002 handed to setInfoLogin.
    expect(records).toEqual([{ error: true, code: 20, userId: 1002 }]);
    expect(env.memory).toHaveBeenCalledWith(null, false, false);
  });

  it("calls nothing back for a call that never arrives", async () => {
    const { login, records } = panel();
    // An Error as answer stands for a call that fails on the way, unlike a reply with a refusing
    // Code: neither a record nor a message on the red line results.
    env.api.answers.HomeLoginInstant = () => new Error("offline");
    login.setInfoLogin("alice", "secret1", true, true, -1);
    await env.api.settled();
    expect(records).toEqual([]);
    expect(login.errorText).toBe("");
  });

  it("marks play now when its reply arrives", async () => {
    const { login, records } = panel();
    env.api.answers.PlayNow = () => reply;
    login.onPlayNow();
    await env.api.settled();
    expect([AppInfo.MyInfo.isLoginFB, AppInfo.MyInfo.isLoginPlayNow]).toEqual([false, true]);
    expect(records[0]).toMatchObject({ error: false, saveNick: false });
    // The last two arguments are the social and the play-now mark, matching the two flags checked
    // above.
    expect(env.memory).toHaveBeenCalledWith(expect.anything(), false, true);
  });

  it("logs in through the social network with the status's authorisation, or asks the dialog", async () => {
    const asked: string[] = [];
    // Both callbacks answer at once and note that they were asked. The tokens differ, so the
    // request shows whether the authorisation came from the status or from the dialog.
    const service = (status: string, dialog: string): SocialLoginService => ({
      getLoginStatus(ok) {
        asked.push("status");
        ok({ status, authResponse: { accessToken: "tok", userID: "fb-9" } });
      },
      login(permissions, ok) {
        asked.push(`dialog ${permissions.join(",")}`);
        ok({ status: dialog, authResponse: { accessToken: "tok2", userID: "fb-9" } });
      },
    });
    const { login } = panel();
    env.api.answers.LoginOpenProviderMobile = () => reply;
    setSocialLoginService(service("connected", "connected"));
    tap(login._btnLoginFb);
    setSocialLoginService(service("unknown", "connected"));
    tap(login._btnLoginFb);
    setSocialLoginService(service("unknown", "not_authorized"));
    tap(login._btnLoginFb);
    await env.api.settled();
    // The first tap is content with the status. The other two go on to the dialog, and the third
    // is turned down there, so three taps lead to two requests.
    expect(asked).toEqual(["status", "status", "dialog public_profile", "status", "dialog public_profile"]);
    expect(env.api.calls("LoginOpenProviderMobile").map((call) => call.Data)).toEqual([
      { providerName: "facebook", access_token: "tok", openProviderID: "fb-9" },
      { providerName: "facebook", access_token: "tok2", openProviderID: "fb-9" },
    ]);
    expect(AppInfo.MyInfo.isLoginFB).toBe(true);
  });

  it("tells the player in a desktop browser that the social login needs the app", () => {
    const { login } = panel();
    tap(login._btnLoginFb);
    // The tap ends in a notice and no login request is sent.
    expect(AppInfo.preLoader.popUpController.currentNotice?.text).toBe("Needs the app");
    expect(env.api.calls("LoginOpenProviderMobile")).toHaveLength(0);
  });
});

describe("the login screen's panel", () => {
  it("shows the new-player notice of the server in the language in force, above the social button", async () => {
    // Set before panel() is called, because the first init() asks for the server's configuration.
    env.api.answers.GetConfigServer = () => ({
      Code: 1,
      Data: {
        Facebook: {
          BonusNewUserSocialIsEnable: true,
          BonusNewUserSocialText: "Get <b>50</b>",
          BonusNewUserSocialTextkm: "km <b>50</b>",
        },
      },
    });
    AppInfo.isLanguageEN = true;
    const { login } = panel();
    await env.api.settled();
    expect(login._bonusNotice?.text).toBe("Get <b>50</b>");
    // A smaller y is higher on the screen, so the notice stands above the button.
    expect(login._bonusNotice!.y).toBeLessThan(login._btnLoginFb.y);
    // The flag is shared by the tests, so it is put back for the next one.
    AppInfo.isLanguageEN = false;
  });

  // A language's text has the key added to the field's name, such as BonusNewUserSocialTextvi for
  // "vi"; the field without a suffix holds the English one.
  it.each([
    { language: "vi", text: "vi <b>50</b>" },
    { language: "km", text: "km <b>50</b>" },
  ])("shows the notice of the chosen language $language, not another's", async ({ language, text }) => {
    env.api.answers.GetConfigServer = () => ({
      Code: 1,
      Data: {
        Facebook: {
          BonusNewUserSocialIsEnable: true,
          BonusNewUserSocialText: "Get <b>50</b>",
          BonusNewUserSocialTextkm: "km <b>50</b>",
          BonusNewUserSocialTextvi: "vi <b>50</b>",
        },
      },
    });
    AppInfo.gameSetting.language = { key: language } as never;
    const { login } = panel();
    await env.api.settled();
    expect(login._bonusNotice?.text).toBe(text);
  });

  it("shows no notice when the server offers none", async () => {
    env.api.answers.GetConfigServer = () => ({ Code: 1, Data: { Facebook: { BonusNewUserSocialIsEnable: false } } });
    const { login } = panel();
    await env.api.settled();
    expect(login._bonusNotice).toBeNull();
  });

  it("flips the register toggle and its text, announcing the panel to show", () => {
    const { login } = panel();
    const seen: string[] = [];
    login.addCallBackRegister(() => seen.push("register"));
    login.addCallBackLogin(() => seen.push("login"));
    tap(login._txtRegist);
    // The text names the panel that the next tap leads to, so it reads "Log in" while registration
    // is on show.
    expect([login.isShowRegister, login._txtRegist.text]).toEqual([true, "Log in"]);
    tap(login._txtRegist);
    expect([login.isShowRegister, login._txtRegist.text]).toEqual([false, "Register"]);
    expect(seen).toEqual(["register", "login"]);
  });

  it("hides only its right-hand column, and centres that column on x 960", () => {
    const { login } = panel();
    const column = login._ctnLogin;
    // From the titles' left edge to the right end of the input area. Half of it added to the
    // column's x gives the centre, compared loosely because measured text widths are not whole
    // numbers.
    const width = login._nickRow.x + login._nickRow.background.x + login._nickRow.background.width;
    expect(column.x + width / 2).toBeCloseTo(960);
    login.hide();
    // The panel itself must stay visible, or the left-hand column would vanish with it.
    expect([login.visible, column.visible, login._ctnLoginOther.visible]).toEqual([true, false, true]);
    expect(login.isLoginColumnShown).toBe(false);
  });
});
