import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { gameOrigins } from "../shared/gameOrigin";
import { ReplyCode } from "./codes";
import { TOO_MANY_ACCOUNTS } from "./registration";
import { postApi, postForm, type Sent } from "./testing/apiRequests";
import { createWebApiApp, createWebApiState, type WebApiApp } from "./webApiServer";

let ctx: ServerContext;
let api: WebApiApp;
let now: number;

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  api.state.captcha.next = () => "482193";
  now = 1_000_000;
  ctx.store.clock.now = () => now;
  // None of these is about the hashing cost.
  ctx.store.passwordCost = { N: 2 ** 10, r: 8, p: 1 };
});

const security = loadServerSettings().security;

function call(MethodName: string, Data?: unknown, sent: Sent = {}) {
  return postApi(api.app, MethodName, Data, sent);
}

async function login(userName = "alice", password = "alice-pass", sent: Sent = {}) {
  const answer = await call("HomeLoginInstant", { Username: userName, Password: password, Captcha: 1 }, sent);
  return { ...answer, cookie: answer.session!, userId: answer.reply.Data?.userId as number };
}

/** A call of the logged-in player. */
function as(player: { cookie: string; userId: number }, MethodName: string, Data?: unknown, sent: Sent = {}) {
  return call(MethodName, Data, { cookie: player.cookie, userId: player.userId, ...sent });
}

describe("requests from other pages", () => {
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: "a form on another port of the host", headers: { origin: "http://127.0.0.1:9999" } },
    { name: "a page of another site", headers: { origin: "https://evil.example", "sec-fetch-site": "cross-site" } },
    { name: "an opaque origin", headers: { origin: "null" } },
    { name: "a same-site page that sends no origin", headers: { "sec-fetch-site": "same-site" } },
  ])("refuses a change of the e-mail address from $name", async ({ headers }) => {
    const player = await login();
    const { status, reply } = await as(
      player,
      "UpdateInfoUserEmail",
      { Value: "thief@evil.example", Password: "alice-pass" },
      { headers },
    );
    expect([status, reply.Code]).toEqual([403, ReplyCode.CROSS_SITE]);
    expect((await as(player, "LoadInfoUserEmail")).reply.Data).toEqual({ Value: "" });
  });

  it.each([
    { name: "the game's page", headers: () => ({ origin: "http://127.0.0.1:5173", "sec-fetch-site": "same-origin" }) },
    { name: "the game's page under the name localhost", headers: () => ({ origin: "http://localhost:5173" }) },
    { name: "a request of no page", headers: () => ({}) },
  ])("answers $name", async ({ headers }) => {
    const player = await login();
    const { reply } = await as(player, "GetConfigGameServer", undefined, { headers: headers() });
    expect(reply.Code).toBe(1);
  });

  it("refuses the page forms too, and lets every page read", async () => {
    const other = { headers: { origin: "http://127.0.0.1:9999" } };
    const register = await postForm(api.app, "/Home/RegisterInstant", { displayname: "Sneaky" }, other);
    expect(register.status).toBe(403);
    expect(ctx.store.findByDisplayName("Sneaky")).toBeUndefined();
    const page = await api.app.inject({ method: "GET", url: "/Event/ListEvent", headers: other.headers });
    expect(page.statusCode).toBe(200);
  });

  it("serves the page fragments under a policy that runs no script and shows only in the game's page", async () => {
    const page = await api.app.inject({ method: "GET", url: "/Home/Login" });
    const policy = String(page.headers["content-security-policy"]);
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain("script-src");
    expect(policy).toContain(`frame-ancestors ${gameOrigins(ctx).join(" ")}`);
    expect(gameOrigins(ctx)).toEqual(["http://127.0.0.1:5173", "http://localhost:5173"]);
  });
});

describe("changes that ask for the current password", () => {
  it.each([
    { name: "no password", extra: {} },
    { name: "a wrong password", extra: { Password: "bob-pass" } },
  ])("keep the e-mail address with $name", async ({ extra }) => {
    const player = await login();
    const { reply } = await as(player, "UpdateInfoUserEmail", { Value: "new@tidemoor.test", ...extra });
    expect(reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    expect((await as(player, "LoadInfoUserEmail")).reply.Data).toEqual({ Value: "" });
  });

  it("a new password ends the player's other sessions and unused keys, and keeps the one that changed it", async () => {
    const here = await login();
    const there = await login();
    const key = there.reply.Data.flashVar;
    const changed = await as(here, "UpdateInfoChangePassord", { NewPass: "new-secret", OldPass: "alice-pass" });
    expect(changed.reply.Code).toBe(1);
    expect((await as(there, "GetConfigGameServer")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
    expect((await as(here, "GetConfigGameServer")).reply.Code).toBe(1);
    expect(ctx.store.findKey(key, 0)).toBeUndefined();
  });
});

describe("login attempts", () => {
  const { accountFreeAttempts, addressFreeAttempts, firstLockMs } = security.loginThrottle;

  it("lock the account after the free failures, also for the right password, for twice as long each time", async () => {
    for (let n = 0; n < accountFreeAttempts; n++) {
      expect((await login("alice", "guess")).reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    }
    const locked = await login();
    expect(locked.reply).toMatchObject({ Code: ReplyCode.POP_UP_MESSAGE, Data: null });
    expect(locked.reply.Message).toMatch(/try again in 1 second\b/);
    expect(locked.session).toBeUndefined();
    // Another account from the same address is not locked.
    expect((await login("bob", "bob-pass")).reply.Code).toBe(1);
    now += firstLockMs;
    expect((await login("alice", "guess")).reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    now += firstLockMs;
    expect((await login()).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    now += firstLockMs;
    expect((await login()).reply.Code).toBe(1);
  });

  it("count many attempts at once from their start: only the free ones are checked", async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => login("alice", "guess")));
    const codes = answers.map((answer) => answer.reply.Code);
    expect(codes.filter((code) => code === ReplyCode.WRONG_PASSWORD)).toHaveLength(accountFreeAttempts);
    expect(codes.filter((code) => code === ReplyCode.POP_UP_MESSAGE)).toHaveLength(40 - accountFreeAttempts);
    expect((await login()).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
  });

  it("lock a stranger's address out of the account, not the owner at the owner's own address", async () => {
    const stranger = { from: "10.0.0.9" };
    for (let n = 0; n < accountFreeAttempts; n++) {
      expect((await login("alice", "guess", stranger)).reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    }
    expect((await login("alice", "alice-pass", stranger)).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect((await login("alice", "alice-pass", { from: "10.0.0.10" })).reply.Code).toBe(1);
    // The owner's login forgets nothing of the stranger's failures.
    expect((await login("alice", "guess", stranger)).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
  });

  it("lock an address that tries many accounts, not the accounts elsewhere", async () => {
    const from = { from: "10.0.0.7" };
    for (let n = 0; n < addressFreeAttempts; n++) {
      expect((await login(`nobody${n}`, "guess", from)).reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    }
    expect((await login("alice", "alice-pass", from)).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect((await login("alice", "alice-pass", { from: "10.0.0.8" })).reply.Code).toBe(1);
  });

  it.each([
    { name: "a name nobody has", userName: "nobody-at-all" },
    { name: "a player's name", userName: "carol" },
  ])(
    "check a password for $name against a hash of a player password's cost: the time tells no name",
    async ({ userName }) => {
      const carol = ctx.store.createAccount({ userName: "carol", displayName: "Carol", money: 0, kind: "password" });
      await ctx.store.setPassword(carol, "carol-pass");
      const checks = vi.spyOn(ctx.store, "verifyPassword");
      expect((await login(userName, "guess")).reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
      const { N, r, p } = ctx.store.passwordCost;
      expect(checks.mock.calls.map(([account]) => account.passwordHash.split(":").slice(0, 3))).toEqual([
        [String(N), String(r), String(p)],
      ]);
    },
  );

  it("guard the current password of a password change like a login", async () => {
    const player = await login();
    for (let n = 0; n < accountFreeAttempts; n++) {
      const wrong = await as(player, "UpdateInfoChangePassord", { NewPass: "new-secret", OldPass: "guess" });
      expect(wrong.reply.Code).toBe(ReplyCode.WRONG_PASSWORD);
    }
    const right = await as(player, "UpdateInfoChangePassord", { NewPass: "new-secret", OldPass: "alice-pass" });
    expect(right.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
  });
});

describe("sessions", () => {
  const OWN_PAGE = { headers: { origin: "http://127.0.0.1:5173", "sec-fetch-site": "same-origin" } };

  it("end with the game page's logout, whose reply clears the cookie", async () => {
    const player = await login();
    const out = await as(player, "Logout", undefined, OWN_PAGE);
    expect(out.reply.Code).toBe(1);
    expect(out.cookieText).toMatch(/Max-Age=0/);
    expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
    expect((await call("Logout", undefined, OWN_PAGE)).reply.Code).toBe(1);
  });

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: "no browser's marks", headers: {} },
    { name: "a same-site page's", headers: { "sec-fetch-site": "same-site" } },
    { name: "another port's origin", headers: { origin: "http://127.0.0.1:9999" } },
  ])("outlast a logout with $name, refused", async ({ headers }) => {
    const player = await login();
    const out = await as(player, "Logout", undefined, { headers });
    expect(out.reply.Code).toBe(ReplyCode.CROSS_SITE);
    expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(1);
  });

  it("end after the idle time without a request", async () => {
    const player = await login();
    now += security.sessionIdleMs - 1;
    expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(1);
    now += security.sessionIdleMs;
    expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
  });

  it("end at their lifetime however busy", async () => {
    const player = await login();
    const step = security.sessionIdleMs / 2;
    for (let spent = step; spent < security.sessionLifetimeMs; spent += step) {
      now += step;
      expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(1);
    }
    now += step;
    expect((await as(player, "GetConfigGameServer")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
  });
});

describe("socket keys", () => {
  it("are issued to one player at most as many as the window allows, to another player still", async () => {
    api.state.findGame = () => ({ gameId: 412, serverAndPort: "127.0.0.1:9999" });
    const alice = await login();
    const bob = await login("bob", "bob-pass");
    const key = (player: Awaited<ReturnType<typeof login>>) =>
      as(player, "GetSocketKey", { Alias: "r88", Token: player.reply.Data.accessToken });
    const { perPlayer, windowMs } = security.socketKeys;
    for (let i = 0; i < perPlayer; i++) expect((await key(alice)).reply.Code).toBe(1);
    const keys = ctx.store.keys.size;
    const refused = await key(alice);
    expect(refused.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect(refused.reply.Data).toBeNull();
    expect(ctx.store.keys.size).toBe(keys);
    expect((await key(bob)).reply.Code).toBe(1);
    now += windowMs;
    expect((await key(alice)).reply.Code).toBe(1);
  });
});

describe("store purchases", () => {
  const SMALL = "tidemoor.coins.small";

  async function order(player: { cookie: string; userId: number }, productId = SMALL): Promise<string> {
    return (await as(player, "InitIapInstant", { ProductID: productId })).reply.Data.Payload;
  }

  function purchase(player: { cookie: string; userId: number }, token: string, payload: unknown, productId = SMALL) {
    const Transaction = payload === undefined ? { id: token } : { id: token, developerPayload: payload };
    const data = { ProductID: productId, TokenIAP: "", Transaction, PackageName: "p" };
    return as(player, "PurchaseIapInstant", data, { headers: { TokenIAP: token } });
  }

  it.each([
    { name: "no payload", payload: async () => undefined },
    { name: "a payload the server never issued", payload: async () => "made-up" },
    { name: "the payload of another product", payload: (p: any) => order(p, "tidemoor.coins.large") },
    { name: "another player's payload", payload: async () => order(await login("bob", "bob-pass")) },
  ])("credit nothing for a token with $name", async ({ payload }) => {
    const alice = await login();
    const { reply } = await purchase(alice, "tok-1", await payload(alice));
    expect(reply.Code).toBe(ReplyCode.PURCHASE_INVALID);
    expect(ctx.store.accounts.get(1002)!.money).toBe(250_000);
  });

  const receipt = (player: { userId: number }, payload: string, productId = SMALL) =>
    api.platform.receipt(player.userId, payload, productId);

  it("credit an order's payload once: a second token with it is refused", async () => {
    const alice = await login();
    const payload = await order(alice);
    expect((await purchase(alice, receipt(alice, payload), payload)).reply.Code).toBe(1);
    expect((await purchase(alice, receipt(alice, payload), payload)).reply.Code).toBe(ReplyCode.PURCHASE_INVALID);
    expect(ctx.store.accounts.get(1002)!.money).toBe(350_000);
  });

  it("refuse a token credited to another player", async () => {
    const alice = await login();
    const payload = await order(alice);
    const token = receipt(alice, payload);
    expect((await purchase(alice, token, payload)).reply.Code).toBe(1);
    const bob = await login("bob", "bob-pass");
    expect((await purchase(bob, token, await order(bob))).reply.Code).toBe(ReplyCode.PURCHASE_INVALID);
    expect(ctx.store.accounts.get(1003)!.money).toBe(0);
  });

  it.each([
    { name: "a made-up receipt", token: () => "tok-1" },
    {
      name: "a receipt of another order of the player's",
      token: (p: any) => order(p).then((other) => receipt(p, other)),
    },
    {
      name: "a receipt of the order for another product",
      token: (p: any, payload: string) => receipt(p, payload, "tidemoor.coins.large"),
    },
    {
      name: "a receipt of the order for another player",
      token: (_: any, payload: string) => receipt({ userId: 1003 }, payload),
    },
    {
      name: "a receipt whose signature was changed",
      token: (p: any, payload: string) => {
        // A last character turned into another one, whatever it was.
        const signed = receipt(p, payload);
        return `${signed.slice(0, -1)}${signed.endsWith("0") ? "1" : "0"}`;
      },
    },
  ])("credit nothing for $name, and leave the order to its own receipt", async ({ token }) => {
    const alice = await login();
    const payload = await order(alice);
    expect((await purchase(alice, await token(alice, payload), payload)).reply.Code).toBe(ReplyCode.PURCHASE_INVALID);
    expect(ctx.store.accounts.get(1002)!.money).toBe(250_000);
    expect((await purchase(alice, receipt(alice, payload), payload)).reply.Code).toBe(1);
  });
});

describe("captcha pictures", () => {
  const { perAddress, windowMs } = security.captchas;
  const picture = (from: string) =>
    api.app.inject({ method: "GET", url: "/Home/Captcha?w=120&h=36", remoteAddress: from });

  it("are drawn for one address up to its share of the window, then refused with one log line", async () => {
    const from = { from: "10.0.0.20" };
    const logged = vi.spyOn(ctx, "log");
    for (let n = 0; n < perAddress - 1; n++) expect((await call("RefeshCaptcha", {}, from)).reply.Code).toBe(1);
    expect((await picture(from.from)).statusCode).toBe(200);
    const refused = await call("RefeshCaptcha", { Width: 400, Height: 200 }, from);
    expect(refused.reply).toMatchObject({ Code: ReplyCode.POP_UP_MESSAGE, Data: null });
    expect(refused.reply.Message).toMatch(/too many new codes/i);
    expect((await picture(from.from)).statusCode).toBe(429);
    expect(logged.mock.calls.filter(([line]) => /captcha refused/.test(line))).toHaveLength(2);
    // Another address is served; the first again once its window has passed.
    expect((await call("RefeshCaptcha", {}, { from: "10.0.0.21" })).reply.Code).toBe(1);
    now += windowMs;
    expect((await call("RefeshCaptcha", {}, from)).reply.Code).toBe(1);
  });
});

describe("registrations", () => {
  async function shownCaptcha(sent: Sent = {}): Promise<string> {
    return (await call("RefeshCaptcha", { Width: 100, Height: 30 }, sent)).session!;
  }

  function registerInstant(fields: Record<string, string>, cookie?: string, from?: string) {
    return postForm(api.app, "/Home/RegisterInstant", fields, { cookie, from });
  }

  it.each<{ name: string; fields: Record<string, string>; shown: boolean }>([
    { name: "without a captcha", fields: { displayname: "Sailor" }, shown: true },
    { name: "with a wrong captcha", fields: { displayname: "Sailor", captcha: "000000" }, shown: true },
    { name: "without a captcha shown", fields: { displayname: "Sailor", captcha: "482193" }, shown: false },
    { name: "with markup for a name", fields: { displayname: "<b>Sailor</b>", captcha: "482193" }, shown: true },
  ])("the instant one refuses a registration $name, logging nobody in", async ({ fields, shown }) => {
    const cookie = shown ? await shownCaptcha() : undefined;
    const answer = await registerInstant(fields, cookie);
    expect(answer.reply._status).toBe(-1);
    expect(answer.cookieText).toBeUndefined();
    expect(ctx.store.accounts.size).toBe(3);
  });

  it("the instant one takes the captcha once and logs the browser in as the new player", async () => {
    const cookie = await shownCaptcha();
    const made = await registerInstant({ displayname: "Sailor", captcha: "482193" }, cookie);
    expect(made.reply).toEqual({ _status: 0, _errors: [] });
    expect(ctx.store.session(made.session)?.userId).toBe(ctx.store.findByDisplayName("Sailor")?.userId);
    expect(ctx.store.session(cookie)).toBeUndefined();
    expect((await registerInstant({ displayname: "Sailor2", captcha: "482193" }, made.session)).reply._status).toBe(-1);
  });

  it("limit the new accounts of one address, the canvas's and the instant ones together", async () => {
    const from = "10.0.0.9";
    const { perAddress } = security.registrations;
    for (let n = 0; n < perAddress; n++) {
      const cookie = await shownCaptcha({ from });
      const data = { DisplayName: `Sailor${n}`, Username: `sailor${n}`, Password: "pw123456", Captcha: "482193" };
      const answer =
        n % 2 === 0
          ? (await call("RegisterMobile", data, { cookie, from })).reply.Code
          : (await registerInstant({ displayname: `Sailor${n}`, captcha: "482193" }, cookie, from)).reply._status;
      expect(answer).toBe(n % 2 === 0 ? 1 : 0);
    }
    const cookie = await shownCaptcha({ from });
    const refused = await registerInstant({ displayname: "OneTooMany", captcha: "482193" }, cookie, from);
    expect(refused.reply._status).toBe(-1);
    const elsewhere = await shownCaptcha({ from: "10.0.0.10" });
    expect(
      (await registerInstant({ displayname: "OneTooMany", captcha: "482193" }, elsewhere, "10.0.0.10")).reply._status,
    ).toBe(0);
    now += security.registrations.windowMs;
    const later = await shownCaptcha({ from });
    expect((await registerInstant({ displayname: "NextHour", captcha: "482193" }, later, from)).reply._status).toBe(0);
  });

  it.each([
    {
      name: "a play-now account",
      register: (n: number, from: string) =>
        call("PlayNow", undefined, { envelope: { HardwareID: `phone-${n}` }, from }),
    },
    {
      name: "a social-network account",
      register: (n: number, from: string) =>
        call(
          "LoginOpenProviderMobile",
          {
            providerName: "facebook",
            access_token: api.platform.socialToken("facebook", `fb-${n}`),
            openProviderID: `fb-${n}`,
          },
          { from },
        ),
    },
  ])("limit the new accounts of one address to $name too, while the known ones still log in", async ({ register }) => {
    const from = "10.0.0.11";
    const { perAddress } = security.registrations;
    for (let n = 0; n < perAddress; n++) expect((await register(n, from)).reply.Code).toBe(1);
    const refused = await register(perAddress, from);
    expect(refused.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect(refused.reply.Message).toBe(TOO_MANY_ACCOUNTS);
    expect(ctx.store.accounts.size).toBe(3 + perAddress);
    expect((await register(0, from)).reply.Code).toBe(1);
    expect((await register(perAddress, "10.0.0.12")).reply.Code).toBe(1);
  });

  it("show a captcha of more than four digits", () => {
    expect(createWebApiState().captcha.next()).toMatch(/^[0-9]{6}$/);
  });
});

describe("social-network logins", () => {
  const login = (token: string, openProviderID = "fb-7", providerName = "facebook") =>
    call("LoginOpenProviderMobile", { providerName, access_token: token, openProviderID });

  it.each([
    { name: "a made-up token", token: () => "made-up" },
    { name: "another network user's token", token: () => api.platform.socialToken("facebook", "fb-8") },
    { name: "another network's token", token: () => api.platform.socialToken("othernet", "fb-7") },
    { name: "a token whose signature was changed", token: () => `${api.platform.socialToken("facebook", "fb-7")}0` },
  ])("refuse $name, making no account and no session", async ({ token }) => {
    const answer = await login(token());
    expect(answer.reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect(answer.cookieText).toBeUndefined();
    expect(ctx.store.findByProvider("facebook", "fb-7")).toBeUndefined();
  });

  it("log in with a token the stand-ins' network issued for that user", async () => {
    const answer = await login(api.platform.socialToken("Facebook", "fb-7"));
    expect(answer.reply.Code).toBe(1);
    expect(ctx.store.findByProvider("facebook", "fb-7")?.userId).toBe(answer.reply.Data.userId);
  });
});
