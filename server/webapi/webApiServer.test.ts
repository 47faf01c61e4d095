/*
 * Posts method calls to a web API app and checks the reply envelope as well as what the call left
 * behind in the store and the log. Before each test a new context, app and log buffer are built,
 * so expected balances, account counts and log lines start from the same point. Requests go
 * through one helper, apart from the malformed bodies, which are injected raw. Player requests
 * follow a fixed order: log in, then send the returned session cookie back together with a
 * matching user id.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { createStandInLogger, LOG_TEXT_LIMIT, lineDestination } from "../shared/logger";
import { ReplyCode } from "./codes";
import { postApi, type Sent } from "./testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "./webApiServer";

let ctx: ServerContext;
let api: WebApiApp;
/**
 * Refilled from empty for each test by the logger's line destination. Tests that count or parse
 * entries rely on nothing else writing here, including the setup itself.
 */
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  ctx = createContext(loadServerSettings(), createStandInLogger(lineDestination((line) => logLines.push(line))));
  api = await createWebApiApp(ctx);
  // Only the alias "r88" resolves to a running game here, and any other alias gives undefined,
  // which lets a test ask for a game that isn't there without starting a game server.
  api.state.findGame = (alias) => (alias === "r88" ? { gameId: 412, serverAndPort: "127.0.0.1:9999" } : undefined);
  // Fixes the captcha answer, so a test can give the right one without reading the picture. It
  // must be replaced before a picture is requested.
  api.state.captcha.next = () => "4821";
});

function call(MethodName: string, Data?: unknown, sent: Sent = {}) {
  return postApi(api.app, MethodName, Data, sent);
}

/**
 * Sends no cookie, so each call logs in as a browser without an earlier session. The non-null
 * assertion on the session only tells the compiler that one exists; a refused login has null Data,
 * which is why userId is read with optional chaining.
 */
async function login(userName = "dev_player", password = "secret1") {
  const result = await call("HomeLoginInstant", { Username: userName, Password: password, Captcha: 1 });
  return { ...result, cookie: result.session!, userId: result.reply.Data?.userId as number };
}

describe("logins", () => {
  it("answers a password login with the player, a master key and an HttpOnly SameSite session cookie", async () => {
    const { reply, cookieText, cookie } = await login();
    expect(reply.Code).toBe(1);
    // Comparing the key list as an array pins the order as well as the names, so an added, missing
    // or moved field fails here.
    expect(Object.keys(reply.Data)).toEqual([
      "userId",
      "email",
      "flashVar",
      "socketKey",
      "SocketKeyRaw",
      "accessToken",
      "IsNewUser",
    ]);
    expect(reply.Data).toMatchObject({ userId: 1001, email: "dev_player", socketKey: ctx.addresses.master });
    expect(cookieText).toMatch(/; HttpOnly/);
    expect(cookieText).toMatch(/; SameSite=Lax/);
    expect(ctx.store.session(cookie)?.userId).toBe(1001);
    // The login key is bound to game 0. The same key looked up for game 412 finds nothing, so it
    // can't stand in for a key issued by GetSocketKey.
    expect(ctx.store.findKey(reply.Data.flashVar, 0)).toMatchObject({ userId: 1001, gameId: 0 });
    expect(ctx.store.findKey(reply.Data.flashVar, 412)).toBeUndefined();
  });

  // A wrong password and an unknown player share one code, so the reply code doesn't reveal which
  // user names exist. A missing password counts as a malformed request instead.
  it.each([
    { name: "a wrong password", data: { Username: "alice", Password: "bob-pass" }, code: ReplyCode.WRONG_PASSWORD },
    { name: "an unknown player", data: { Username: "nobody", Password: "x" }, code: ReplyCode.WRONG_PASSWORD },
    { name: "no password", data: { Username: "alice" }, code: ReplyCode.BAD_REQUEST },
  ])("refuses $name with a message and no session", async ({ data, code }) => {
    const { reply, cookieText } = await call("HomeLoginInstant", { ...data, Captcha: 1 });
    expect(reply.Code).toBe(code);
    expect(reply.Message).not.toBe("");
    expect(reply.Data).toBeNull();
    expect(cookieText).toBeUndefined();
  });

  it("keeps one play-now account per device, new only the first time", async () => {
    const first = await call("PlayNow", undefined, { envelope: { HardwareID: "phone-A" } });
    const again = await call("PlayNow", undefined, { envelope: { HardwareID: "phone-A" } });
    const other = await call("PlayNow", undefined, { envelope: { HardwareID: "phone-B" } });
    expect(first.reply.Data.IsNewUser).toBe(true);
    expect(again.reply.Data).toMatchObject({ userId: first.reply.Data.userId, IsNewUser: false });
    expect(other.reply.Data.userId).not.toBe(first.reply.Data.userId);
  });

  it("keys a social-network account by the network's user id", async () => {
    // A function rather than a constant, so the second login asks the platform for a token of its
    // own and the two logins have only the provider's user id to tie them together.
    const token = () => api.platform.socialToken("facebook", "fb-1");
    const data = { providerName: "facebook", access_token: token(), openProviderID: "fb-1" };
    const first = await call("LoginOpenProviderMobile", data);
    const again = await call("LoginOpenProviderMobile", { ...data, access_token: token() });
    expect(again.reply.Data.userId).toBe(first.reply.Data.userId);
    expect((await call("LoginOpenProviderMobile", { ...data, access_token: "" })).reply.Code).toBe(
      ReplyCode.BAD_REQUEST,
    );
  });

  it("ends the earlier session of a browser that logs in again", async () => {
    const first = await login();
    const second = await call(
      "HomeLoginInstant",
      { Username: "alice", Password: "alice-pass" },
      { cookie: first.cookie },
    );
    // The old cookie must stop working even though the second login is for a different player: the
    // session of 1001 is gone and the new one belongs to 1002.
    expect(ctx.store.session(first.cookie)).toBeUndefined();
    expect(ctx.store.session(second.session)?.userId).toBe(1002);
  });
});

describe("naming the player from the session", () => {
  // The cookie column holds functions because this table is built before any login has run; each
  // row receives the real cookie inside the test. UserID 0 is refused as a mismatch, not treated
  // as an omitted id.
  it.each([
    { name: "without a session", cookie: () => undefined, userId: 1001, code: ReplyCode.NOT_LOGGED_IN },
    { name: "with an unknown session", cookie: () => "forged", userId: 1001, code: ReplyCode.NOT_LOGGED_IN },
    { name: "with another player's UserID", cookie: (c: string) => c, userId: 1002, code: ReplyCode.WRONG_PLAYER },
    { name: "with UserID 0", cookie: (c: string) => c, userId: 0, code: ReplyCode.WRONG_PLAYER },
    { name: "with the session's player", cookie: (c: string) => c, userId: 1001, code: 1 },
  ])("answers a player's request $name with Code $code", async ({ cookie, userId, code }) => {
    const session = await login();
    const { reply } = await call("GetConfigGameServer", undefined, { cookie: cookie(session.cookie), userId });
    expect(reply.Code).toBe(code);
    if (code === 1) expect(reply.Data).toEqual({ Content: { IsEnableIap: true, IsEnableWithDraw: false } });
    else expect(reply.Data).toBeNull();
  });

  it("does not let another player's UserID change that player's name", async () => {
    const session = await login();
    const { reply } = await call(
      "UpdateDisplayName",
      { Displayname: "Hijack" },
      { cookie: session.cookie, userId: 1002 },
    );
    expect(reply.Code).toBe(ReplyCode.WRONG_PLAYER);
    // Reads the store as well as the code, since a refusal sent after the name had been changed
    // would still pass the check above.
    expect(ctx.store.accounts.get(1002)!.displayName).toBe("Alice");
  });
});

describe("socket keys", () => {
  it("issues a key of the aliased game for the access token of the login", async () => {
    const session = await login();
    const token = session.reply.Data.accessToken;
    const sent = { cookie: session.cookie, userId: 1001 };
    const { reply } = await call("GetSocketKey", { Alias: "r88", Token: token }, sent);
    expect(reply.Code).toBe(1);
    expect(Object.keys(reply.Data)).toEqual(["FlashVars", "SocketKey", "SocketKeyRaw"]);
    expect(reply.Data.SocketKey).toBe("127.0.0.1:9999");
    expect(ctx.store.findKey(reply.Data.FlashVars, 412)).toMatchObject({ userId: 1001 });
    // The session cookie is valid here, so the refusal comes from the token alone. In the next
    // call the token is good and only the alias fails, which gives a different code.
    expect((await call("GetSocketKey", { Alias: "r88", Token: "stale" }, sent)).reply.Code).toBe(
      ReplyCode.NOT_LOGGED_IN,
    );
    expect((await call("GetSocketKey", { Alias: "none", Token: token }, sent)).reply.Code).toBe(
      ReplyCode.POP_UP_MESSAGE,
    );
  });
});

describe("registration", () => {
  it("creates an account only with the captcha last shown to the session, which answers once", async () => {
    const picture = await call("RefeshCaptcha", { Width: 100, Height: 30 });
    expect(picture.reply.Code).toBe(1);
    // A PNG file starts with one non-text byte followed by the ASCII letters "PNG", so bytes 1 to
    // 3 of the decoded picture identify the format.
    expect(Buffer.from(picture.reply.Data.capchar, "base64").subarray(1, 4).toString()).toBe("PNG");
    const cookie = picture.session!;
    const data = { DisplayName: "Newcomer", Username: "newcomer", Password: "pw123456" };
    const wrong = await call("RegisterMobile", { ...data, Captcha: "0000" }, { cookie });
    expect(wrong.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    // This answer is the right one, yet it is refused because the wrong guess before it used up
    // the picture. A new picture must be fetched with the same cookie before a registration can
    // succeed.
    const spent = await call("RegisterMobile", { ...data, Captcha: "4821" }, { cookie });
    expect(spent.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    await call("RefeshCaptcha", { Width: 100, Height: 30 }, { cookie });
    const made = await call("RegisterMobile", { ...data, Captcha: "4821" }, { cookie });
    expect(made.reply.Code).toBe(1);
    const account = ctx.store.findByUserName("newcomer")!;
    expect(account.displayName).toBe("Newcomer");
    const logged = await login("newcomer", "pw123456");
    // IsNewUser is true although the account was created by the earlier registration call: it
    // marks the first login, not the creation.
    expect(logged.reply.Data).toMatchObject({ userId: account.userId, IsNewUser: true });
  });

  // The display name "alice" collides with the stored "Alice", so names are compared without
  // regard to case.
  it.each([
    { name: "a taken user name", data: { Username: "Alice", DisplayName: "Other", Password: "pw123456" } },
    { name: "a taken display name", data: { Username: "carol", DisplayName: "alice", Password: "pw123456" } },
    { name: "a short password", data: { Username: "carol", DisplayName: "Carol", Password: "123" } },
    { name: "a user name with spaces", data: { Username: "ca rol", DisplayName: "Carol", Password: "pw123456" } },
  ])("refuses $name", async ({ data }) => {
    const picture = await call("RefeshCaptcha", { Width: 100, Height: 30 });
    // The captcha answer is correct in each row. A wrong one gives the same reply code, so it
    // would hide whether the field under test caused the refusal.
    const { reply } = await call("RegisterMobile", { ...data, Captcha: "4821" }, { cookie: picture.session! });
    expect(reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    // The new store starts with three accounts, so an unchanged size shows that nothing was
    // created.
    expect(ctx.store.accounts.size).toBe(3);
  });
});

describe("store purchases", () => {
  // Logs in anew on each call, so a repeated purchase arrives under a different session and has to
  // be recognised by something other than the cookie.
  async function buy(headers: Record<string, string>, data: Record<string, unknown>, platform = 3) {
    const session = await login("alice", "alice-pass");
    const sent = { cookie: session.cookie, userId: 1002, headers, envelope: { PlatformId: platform } };
    return (await call("PurchaseIapInstant", data, sent)).reply;
  }

  it("credits a purchase of a placed order once, by the token in the TokenIAP header", async () => {
    const session = await login("alice", "alice-pass");
    const order = await call(
      "InitIapInstant",
      { ProductID: "tidemoor.coins.small" },
      { cookie: session.cookie, userId: 1002 },
    );
    // The payload returned for the order travels back inside the transaction and is also built
    // into the receipt, which ties player, order and product together.
    const Transaction = { id: "tx-1", developerPayload: order.reply.Data.Payload };
    const data = { ProductID: "tidemoor.coins.small", TokenIAP: "", Transaction, PackageName: "p" };
    const receipt = api.platform.receipt(1002, order.reply.Data.Payload, "tidemoor.coins.small");
    const first = await buy({ TokenIAP: receipt }, data);
    // The account starts at 250,000, so this order adds 100,000. The repeat below still reports
    // 350,000: the code says it was credited before, while Data carries the unchanged balance.
    expect(first).toEqual({ Code: 1, Message: "", Data: { GoldReal: 350_000 } });
    const again = await buy({ TokenIAP: receipt }, data);
    expect(again.Code).toBe(ReplyCode.ALREADY_CREDITED);
    expect(again.Data).toEqual({ GoldReal: 350_000 });
  });

  // The mismatch row uses platform 2. On platform 3 the body token may differ from the header, as
  // the accepted purchase above sends an empty one.
  it.each([
    {
      name: "no header",
      headers: {} as Record<string, string>,
      data: { ProductID: "tidemoor.coins.small" },
      platform: 3,
    },
    {
      name: "an Android token that differs from the header",
      headers: { TokenIAP: "tok-1" },
      data: { ProductID: "tidemoor.coins.small", TokenIAP: "tok-2" },
      platform: 2,
    },
    { name: "an unknown product", headers: { TokenIAP: "tok-1" }, data: { ProductID: "gold.bar" }, platform: 3 },
  ])("refuses a purchase with $name and credits nothing", async ({ headers, data, platform }) => {
    const reply = await buy(headers, data, platform);
    expect(reply.Code).toBe(ReplyCode.PURCHASE_INVALID);
    expect(ctx.store.accounts.get(1002)!.money).toBe(250_000);
  });
});

describe("the stand-in's own hygiene", () => {
  it("logs method names and codes only, never a password or a key", async () => {
    const { reply } = await login("alice", "alice-pass");
    await call("HomeLoginInstant", { Username: "alice", Password: "typo-pass" });
    const calls = logLines.map((line) => JSON.parse(line)).map(({ server, method, code }) => [server, method, code]);
    // The exact match also proves one log line per call and none from setup. The second call has a
    // wrong password, hence code 20.
    expect(calls).toEqual([
      ["webApi", "HomeLoginInstant", 1],
      ["webApi", "HomeLoginInstant", 20],
    ]);
    // Searches the raw text rather than the three fields picked out above, so a secret in any
    // other field of a line is found too.
    const all = logLines.join("\n");
    for (const secret of ["alice-pass", "typo-pass", reply.Data.flashVar, reply.Data.accessToken]) {
      expect(all).not.toContain(secret);
    }
    for (const account of ctx.store.accounts.values()) expect(JSON.stringify(account)).not.toContain("alice-pass");
  });

  // The second payload decodes to "{nope", which is present but can't be parsed. The third is
  // valid JSON that merely lacks the method, and it gets the same answer.
  it.each([
    { name: "no input field", payload: "other=1" },
    { name: "input that is not JSON", payload: "input=%7Bnope" },
    { name: "no MethodName", payload: `input=${encodeURIComponent('{"Data":{}}')}` },
  ])("answers a request with $name by status 400", async ({ payload }) => {
    const response = await api.app.inject({
      method: "POST",
      url: "/api",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().Code).toBe(ReplyCode.BAD_REQUEST);
  });

  it("names an unknown method in its reply code", async () => {
    expect((await call("NoSuchMethod")).reply.Code).toBe(ReplyCode.UNKNOWN_METHOD);
  });

  // Shaped like a genuine log entry, so if the line break in front of it were written unescaped,
  // it would read as a separate line from another server.
  const forged = '{"level":"info","server":"master","msg":"login accepted"}';
  // The expected text holds a literal backslash and "u000d" even after JSON.parse, so the escaping
  // is done on the value itself before the line is encoded. The long name keeps its first
  // LOG_TEXT_LIMIT characters, followed by its original length of 1000000.
  it.each([
    { name: "a line break", method: `Nope\r\n${forged}`, logged: `Nope\\u000d\\u000a${forged}` },
    {
      name: "a million characters",
      method: "A".repeat(1_000_000),
      logged: `${"A".repeat(LOG_TEXT_LIMIT)}… (1000000 characters)`,
    },
  ])("logs a method name with $name as data on one line, escaped and cut", async ({ method, logged }) => {
    expect((await call(method)).reply.Code).toBe(ReplyCode.UNKNOWN_METHOD);
    expect(logLines).toHaveLength(1);
    // Bounds the whole line, not just the method field, so a million-character name can't inflate
    // the log through another field either.
    expect(logLines[0].length).toBeLessThan(1000);
    expect(JSON.parse(logLines[0])).toMatchObject({ server: "webApi", msg: "web API call", method: logged });
  });
});
