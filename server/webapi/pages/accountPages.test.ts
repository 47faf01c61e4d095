/*
 * Drives the site's web login, registration, account changes and logout through an in-process app,
 * then checks both the replies and what changed in the store. The session cookie ties the steps
 * together: a login or registration hands one out, and later posts send it back to act as that
 * player. Posts that need a captcha compare it with the session's, so the tests write a known
 * value there first. The context is kept beside the app because both use the same store, which
 * lets a test look up accounts and sessions directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { type Language, say } from "../../shared/standInTexts";
import { SESSION_COOKIE } from "../session";
import { postApi, postForm } from "../testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "../webApiServer";
import { PROFILE_BONUS } from "./accountPages";

let ctx: ServerContext;
let api: WebApiApp;

// Each test gets a new context, since the tests change passwords, balances and the login throttle,
// which the next one must not inherit.
beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
});

/** A session whose last captcha picture showed `captcha`. */
function captchaSession(captcha = "482193", userId = 0): string {
  // User id 0 marks a session nobody has logged in to, which is how a registration starts.
  const session = ctx.store.openSession(userId);
  session.captcha = captcha;
  return session.id;
}

async function webLogin(userName = "alice", password = "alice-pass") {
  return postApi(api.app, "HomeLogin", { UserName: userName, Password: password, Captcha: "", FlashCookie: "" });
}

describe("the site's web login and game token", () => {
  it("logs in with the password alone, then hands out a master key to that session only", async () => {
    const login = await webLogin();
    expect(login.reply).toEqual({ Code: 1, Message: "", Data: { IsSuccess: true, ErrorList: [] } });
    expect(login.session).toBeTruthy();
    const token = await postApi(api.app, "GetFlashVar", "ban-ca", { cookie: login.session });
    const alice = ctx.store.findByUserName("alice")!;
    expect(token.reply.Code).toBe(1);
    expect([token.reply.Data.userId, token.reply.Data.email]).toEqual([alice.userId, "alice"]);
    expect(ctx.store.findKey(token.reply.Data.flashVar, 0)?.userId).toBe(alice.userId);
    // The same call without the cookie gets no key, so the key depends on the session and not on
    // the request's data.
    expect((await postApi(api.app, "GetFlashVar", "ban-ca")).reply.Code).not.toBe(1);
  });

  it.each([
    { name: "a wrong password", data: { UserName: "alice", Password: "wrong-pass" } },
    { name: "an unknown player", data: { UserName: "nobody", Password: "whatever" } },
    { name: "no password", data: { UserName: "alice", Password: "" } },
  ])("refuses $name with a reason in the list and no session", async ({ data }) => {
    const { reply, session } = await postApi(api.app, "HomeLogin", { ...data, Captcha: "1234", FlashCookie: "" });
    // A refused login still answers `Code` 1; the refusal shows in `IsSuccess` and in the one
    // entry of `ErrorList`.
    expect([reply.Code, reply.Data.IsSuccess, reply.Data.ErrorList.length]).toEqual([1, false, 1]);
    expect(session).toBeUndefined();
  });

  it("stops guessing through the login throttle, whatever captcha is sent", async () => {
    let last: any;
    // Only the last of the twelve answers is kept, so the throttle may set in at an earlier
    // attempt without failing the test.
    for (let attempt = 0; attempt < 12; attempt++) {
      last = (await postApi(api.app, "HomeLogin", { UserName: "alice", Password: `guess${attempt}`, Captcha: "1" }))
        .reply;
    }
    expect(last.Data.ErrorList[0]).toMatch(/Too many failed attempts/);
    // The right password is refused as well while the throttle holds, so a correct guess would not
    // get in either.
    expect((await webLogin()).reply.Data.IsSuccess).toBe(false);
  });

  // The call takes the text `ban-ca` itself; a record holding that text, or another text, is
  // refused even in a logged-in session.
  it.each([
    { kind: "a record", data: { kind: "ban-ca" } },
    { kind: "another text", data: "slots" },
  ])("refuses a game token asked with $kind", async ({ data }) => {
    const login = await webLogin();
    expect((await postApi(api.app, "GetFlashVar", data, { cookie: login.session })).reply.Code).not.toBe(1);
  });

  it("fills the name bar only for a logged-in player", async () => {
    expect((await postApi(api.app, "LoadNickNameNav")).reply.Data).toEqual({ IsAuthenticated: false });
    const login = await webLogin();
    const { Data } = (await postApi(api.app, "LoadNickNameNav", undefined, { cookie: login.session })).reply;
    expect([Data.IsAuthenticated, Data.NickName, Data.AssName]).toEqual([true, "Alice", null]);
  });
});

describe("the site's registration post", () => {
  // `Captcha` equals the default of `captchaSession`, so these fields register a player unless a
  // case changes one.
  const fields = { Username: "seaman", DisplayName: "Sea Man", Password: "pw1234", Captcha: "482193" };

  it("creates the account and logs its session in, so that the game token follows", async () => {
    const answer = await postForm(api.app, "/Home/SubmitRegister", fields, { cookie: captchaSession() });
    expect(answer.reply).toEqual({ _status: 0, _errors: "" });
    const account = ctx.store.findByUserName("seaman")!;
    expect(await ctx.store.verifyPassword(account, "pw1234")).toBe(true);
    // No login call comes between: the registration's own session must already be the new
    // player's.
    const token = await postApi(api.app, "GetFlashVar", "ban-ca", { cookie: answer.session });
    expect(token.reply.Data.userId).toBe(account.userId);
  });

  it.each([
    { name: "a wrong captcha", change: { Captcha: "111111" }, field: "Captcha" },
    { name: "a taken user name", change: { Username: "alice" }, field: "Username" },
    { name: "a taken display name", change: { DisplayName: "Alice" }, field: "DisplayName" },
    { name: "a short password", change: { Password: "pw1" }, field: "Password" },
  ])(
    "refuses $name: a text for the full form, the field's message place for the theme's",
    async ({ change, field }) => {
      // Both posts get a session of their own, because a registration uses up its session's
      // captcha even when it is refused.
      const full = await postForm(
        api.app,
        "/Home/SubmitRegister",
        { ...fields, ...change },
        { cookie: captchaSession() },
      );
      expect([full.reply._status, typeof full.reply._errors]).toEqual([-1, "string"]);
      const themed = await postForm(
        api.app,
        "/Home/SubmitRegister",
        { ...fields, ...change, FormKind: "themed" },
        { cookie: captchaSession() },
      );
      expect(themed.reply._status).toBe(-1);
      // The themed form has a message place beside each field, so the text comes with that place's
      // id, such as `error_register_Captcha`; the wording is the full form's.
      expect(themed.reply._errors).toEqual([{ IdError: `error_register_${field}`, _errors: full.reply._errors }]);
    },
  );

  it("takes a captcha once", async () => {
    const cookie = captchaSession();
    // This post fails on the taken user name, yet it uses up the captcha, so the valid fields that
    // follow are refused in the same session.
    await postForm(api.app, "/Home/SubmitRegister", { ...fields, Username: "alice" }, { cookie });
    expect((await postForm(api.app, "/Home/SubmitRegister", fields, { cookie })).reply._status).toBe(-1);
  });

  it("shows a new captcha picture to the session at every request", async () => {
    const cookie = captchaSession("000000");
    const response = await api.app.inject({
      method: "GET",
      url: "/Home/Captcha?w=120&h=36&1",
      headers: { cookie: `${SESSION_COOKIE}=${cookie}` },
    });
    expect([response.statusCode, response.headers["content-type"]]).toEqual([200, "image/png"]);
    expect(ctx.store.session(cookie)?.captcha).toMatch(/^[0-9]{6}$/);
  });
});

describe("the site's account posts", () => {
  async function aliceCookie() {
    return (await webLogin()).session!;
  }

  it("changes the password only with the current one", async () => {
    const cookie = await aliceCookie();
    const wrong = await postForm(
      api.app,
      "/Account/ChangePass",
      { OldPass: "nope", NewPass: "fresh-pass" },
      { cookie },
    );
    expect(wrong.reply._status).toBe(-1);
    const right = await postForm(
      api.app,
      "/Account/ChangePass",
      { OldPass: "alice-pass", NewPass: "fresh-pass" },
      { cookie },
    );
    expect(right.reply).toEqual({ _status: 0, _errors: "" });
    expect(await ctx.store.verifyPassword(ctx.store.findByUserName("alice")!, "fresh-pass")).toBe(true);
    expect((await postForm(api.app, "/Account/ChangePass", { OldPass: "x", NewPass: "y" })).reply._status).toBe(-1);
  });

  it("gives the profile bonus once and answers the new balance", async () => {
    const alice = ctx.store.findByUserName("alice")!;
    const cookie = await aliceCookie();
    // Read before saving, since the bonus changes the balance and the expected answer is this
    // value plus `PROFILE_BONUS`.
    const before = alice.money;
    const profile = {
      FullName: "Alice Sea",
      Address: "Harbour 1",
      CMND: "123456789",
      CMNDFrom: "Port",
      Phone: "0123456789",
      PrivateEmail: "alice@example.com",
    };
    const save = async () => {
      // A post uses up the captcha, so it is set again before each save; otherwise the second save
      // would be refused for its captcha and would not show how the bonus is handled.
      ctx.store.session(cookie)!.captcha = "482193";
      return (await postForm(api.app, "/Home/SubmitUpdateInfoUserVesko", { ...profile, Captcha: "482193" }, { cookie }))
        .reply;
    };
    expect((await save()).response).toEqual({
      Code: 1,
      Message: "Your profile has been saved.",
      Data: before + PROFILE_BONUS,
    });
    expect((await save()).response.Data).toBe(0);
    const refused = await postForm(
      api.app,
      "/Home/SubmitUpdateInfoUserVesko",
      { ...profile, Captcha: "1" },
      { cookie },
    );
    expect(refused.reply._status).toBe(-1);
  });

  // A logout by link is a GET that other pages can trigger, so the browser's headers decide.
  // `same-origin` and `none` end the session; `same-site` does not, because it also covers another
  // port of the same host. A request without such headers keeps the session too.
  it.each([
    { name: "followed on the game's own page", headers: { "sec-fetch-site": "same-origin" }, ends: true },
    { name: "typed in or followed outside any page", headers: { "sec-fetch-site": "none" }, ends: true },
    { name: "asked with no browser's marks", headers: {}, ends: false },
    { name: "loaded by another site's page", headers: { "sec-fetch-site": "cross-site" }, ends: false },
    { name: "loaded by a page on another port of the host", headers: { "sec-fetch-site": "same-site" }, ends: false },
    { name: "sent from another origin", headers: { origin: "https://evil.example" }, ends: false },
  ])("sends the page home on logout, and ends the session only when $name: $ends", async ({ headers, ends }) => {
    const cookie = await aliceCookie();
    const response = await api.app.inject({
      method: "GET",
      url: "/Home/Logout",
      headers: { cookie: `${SESSION_COOKIE}=${cookie}`, ...headers },
    });
    // The redirect is the same whether or not the session ended, so only the store can tell the
    // cases apart.
    expect([response.statusCode, response.headers.location]).toEqual([302, "/"]);
    expect(ctx.store.session(cookie) === undefined).toBe(ends);
  });

  it.each([
    { name: "the game's own page", headers: { origin: "http://127.0.0.1:5173" }, ends: true },
    { name: "no browser's marks", headers: {}, ends: false },
  ])("ends the session on a posted logout only from $name: $ends", async ({ headers, ends }) => {
    const cookie = await aliceCookie();
    const response = await api.app.inject({
      method: "POST",
      url: "/Home/Logout",
      headers: { cookie: `${SESSION_COOKIE}=${cookie}`, ...headers },
    });
    // Unlike the link, a posted logout reports its refusal: 403 with `_status` -1, and the session
    // stays in the store.
    expect([response.statusCode, response.json()._status]).toEqual(ends ? [200, 0] : [403, -1]);
    expect(ctx.store.session(cookie) === undefined).toBe(ends);
  });
});

describe("the site's account posts in the player's language", () => {
  it.each(["en", "vi", "km"] as Language[])(
    "answer a player whose client chose %j in that language",
    async (language) => {
      const login = { UserName: "alice", Password: "alice-pass", Captcha: "", FlashCookie: "" };
      // The language is sent with the login alone; the form posts below send just the cookie, so
      // their texts depend on the session remembering it.
      const cookie = (await postApi(api.app, "HomeLogin", login, { envelope: { Lang: language } })).session!;
      const post = async (url: string, fields: Record<string, string>) =>
        (await postForm(api.app, url, fields, { cookie })).reply;
      expect((await post("/Account/ChangePass", { OldPass: "nope", NewPass: "fresh-pass" }))._errors).toBe(
        say(language, "accountWrongPassword"),
      );
      // The current password is right here, so the check reaches the length rule, whose text names
      // the minimum of 6.
      expect((await post("/Account/ChangePass", { OldPass: "alice-pass", NewPass: "x" }))._errors).toBe(
        say(language, "accountShortPassword", { count: 6 }),
      );
      // A refused profile edit lists its errors in an array, unlike the password change, which
      // answers a single text.
      expect(await post("/Account/SubmitEditProfile", { Email: "alice", Phone: "0123456789" })).toEqual({
        _status: -1,
        _errors: [say(language, "accountBadEmail")],
        _msg: "",
      });
      expect((await post("/Account/SubmitEditProfile", { Email: "a@example.com", Phone: "0123456789" }))._msg).toBe(
        say(language, "accountProfileSaved"),
      );
      ctx.store.session(cookie)!.captcha = "482193";
      // The captcha is right and the name is filled in, so the refusal is about a missing field;
      // of those left out, the address is the one named.
      const vesko = await post("/Home/SubmitUpdateInfoUserVesko", { Captcha: "482193", FullName: "Alice" });
      expect(vesko.response.Message).toBe(
        say(language, "accountFieldMissing", { field: say(language, "formAddress") }),
      );
    },
  );
});
