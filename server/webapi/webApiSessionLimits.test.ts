/** How many web sessions the web API stand-in makes and keeps, beside floods of them. */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings, type SecuritySettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { say } from "../shared/standInTexts";
import { ReplyCode } from "./codes";
import { postApi, postForm, type Sent } from "./testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "./webApiServer";

/**
 * The text given to each captcha shown, so a test can type it; the flood's "000000" differs from
 * it.
 */
const CAPTCHA = "482193";
let ctx: ServerContext;
let api: WebApiApp;
let now: number;

/**
 * Builds a new context and application, with the given security settings laid over the loaded
 * ones. A test may call it again after beforeEach has; the store is then replaced, so cookies have
 * to be taken after the last call.
 */
async function start(security: Partial<SecuritySettings> = {}): Promise<void> {
  const settings = loadServerSettings();
  settings.security = { ...settings.security, ...security };
  ctx = createContext(settings);
  api = await createWebApiApp(ctx);
  api.state.captcha.next = () => CAPTCHA;
  now = 1_000_000;
  // The store's time stands still until a test adds to `now`, since the closure reads the variable
  // at each call.
  ctx.store.clock.now = () => now;
  // A low scrypt cost keeps the many logins and registrations quick.
  ctx.store.passwordCost = { N: 2 ** 10, r: 8, p: 1 };
}

beforeEach(() => start());

const call = (MethodName: string, Data?: unknown, sent: Sent = {}) => postApi(api.app, MethodName, Data, sent);

/** A captcha shown to a new session: its cookie. */
async function shownCaptcha(from?: string): Promise<string> {
  // The picture's session has no player yet; its cookie ties the later registration to the captcha
  // text shown here.
  return (await call("RefeshCaptcha", { Width: 100, Height: 30 }, { from })).session!;
}

const wrongCaptcha = { DisplayName: "Flood", Username: "flood", Password: "pw123456", Captcha: "000000" };

/** The three registrations, each as the page or the canvas sends it; whether it passed. */
const REGISTRATIONS = [
  {
    name: "the canvas's",
    register: async (fields: typeof wrongCaptcha, sent: Sent) =>
      (await call("RegisterMobile", fields, sent)).reply.Code === 1,
  },
  {
    name: "the site's",
    register: async (fields: typeof wrongCaptcha, sent: Sent) =>
      (await postForm(api.app, "/Home/SubmitRegister", fields, sent)).reply._status === 0,
  },
  {
    name: "the instant",
    register: async (fields: typeof wrongCaptcha, sent: Sent) =>
      (
        await postForm(
          api.app,
          "/Home/RegisterInstant",
          { displayname: fields.DisplayName, captcha: fields.Captcha },
          sent,
        )
      ).reply._status === 0,
  },
];

describe("sessions without a player", () => {
  it.each(REGISTRATIONS)(
    "are not made for $name registration refused without a captcha shown",
    async ({ register }) => {
      const answers = [];
      for (let n = 0; n < 3; n++) answers.push(await register(wrongCaptcha, { from: `10.1.0.${n}` }));
      expect(answers).toEqual([false, false, false]);
      // The refusals alone could also come from sessions opened and then failed; the empty store
      // shows that none was opened.
      expect(ctx.store.sessions.size).toBe(0);
    },
  );

  it.each(REGISTRATIONS)(
    "keep a visitor's, whose $name registration passes beside a flood of refused ones from many addresses",
    async ({ register }) => {
      // Room for three: the visitor's session and the two opened below fill it exactly. If any of
      // the ten refused registrations opened one too, the count would be passed and the visitor's,
      // the oldest, would be at risk.
      await start({ anonymousSessions: { count: 3, idleMs: 60_000 } });
      const visitor = await shownCaptcha("10.2.0.1");
      for (let n = 0; n < 10; n++) await register(wrongCaptcha, { from: `10.3.0.${n}` });
      // Others are shown captchas too, as many as the store keeps but the visitor's.
      now += 1000;
      for (let n = 0; n < 2; n++) await shownCaptcha(`10.4.0.${n}`);
      const fields = { DisplayName: "Visitor", Username: "visitor", Password: "pw123456", Captcha: CAPTCHA };
      expect(await register(fields, { cookie: visitor, from: "10.2.0.1" })).toBe(true);
    },
  );
});

describe("sessions with a player, as many in all as the store keeps", () => {
  const security = loadServerSettings().security;
  const FULL = say("en", "loginSessionsFull");

  /** Alice and Bob logged in, the store full. */
  async function fullStore() {
    // Two places, which Alice and Bob take, so any further login meets a full store.
    await start({ playerSessions: 2 });
    const alice = await call("HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 });
    const bob = await call("HomeLoginInstant", { Username: "bob", Password: "bob-pass", Captcha: 1 });
    // The user ids go along with the cookies because a method for players refuses an envelope
    // whose `UserID` is not the session's player.
    return { alice: { cookie: alice.session!, userId: 1002 }, bob: { cookie: bob.session!, userId: 1003 } };
  }

  const LOGINS = [
    {
      name: "a password login",
      login: async () => {
        const { reply, session } = await call("HomeLoginInstant", { Username: "dev_player", Password: "secret1" });
        return { code: reply.Code, message: reply.Message, session };
      },
    },
    {
      name: "a play-now login of a new device",
      login: async () => {
        const { reply, session } = await call("PlayNow", undefined, { envelope: { HardwareID: "phone-9" } });
        return { code: reply.Code, message: reply.Message, session };
      },
    },
    {
      name: "the site's login",
      login: async () => {
        const { reply, session } = await call("HomeLogin", { UserName: "dev_player", Password: "secret1" });
        // This login tells its outcome inside `Data`, so it is mapped to the codes the others
        // give: 1 for success, 0 for the refusal, which must equal `ReplyCode.POP_UP_MESSAGE`
        // below.
        return { code: reply.Data.IsSuccess ? 1 : 0, message: reply.Data.ErrorList[0], session };
      },
    },
    {
      name: "the instant registration",
      login: async () => {
        // Works even while the store is full of players, as a captcha's session has none and is
        // not counted among theirs.
        const cookie = await shownCaptcha();
        const { reply, session } = await postForm(
          api.app,
          "/Home/RegisterInstant",
          { displayname: "Sailor", captcha: CAPTCHA },
          { cookie },
        );
        return { code: reply._status === 0 ? 1 : 0, message: reply._errors[0], session };
      },
    },
    {
      name: "the site's registration",
      login: async () => {
        const cookie = await shownCaptcha();
        const fields = { Username: "seaman", DisplayName: "Sea Man", Password: "pw1234", Captcha: CAPTCHA };
        const { reply, session } = await postForm(api.app, "/Home/SubmitRegister", fields, { cookie });
        return { code: reply._status === 0 ? 1 : 0, message: reply._errors, session };
      },
    },
  ];

  it.each(LOGINS)("refuse $name with a text the player reads while all are in use, ending none", async ({ login }) => {
    const { alice, bob } = await fullStore();
    const accounts = ctx.store.accounts.size;
    // One millisecond short of the idle limit, so both sessions still count as in use.
    now += security.sessionIdleMs - 1;
    expect(await login()).toEqual({ code: ReplyCode.POP_UP_MESSAGE, message: FULL, session: undefined });
    // A refused registration must not leave an account behind without a session.
    expect(ctx.store.accounts.size).toBe(accounts);
    // Both players are still answered, so neither was ended to make room.
    for (const player of [alice, bob])
      expect((await call("GetConfigGameServer", undefined, player)).reply.Code).toBe(1);
  });

  it.each(LOGINS)("take $name once a session has idled out", async ({ login }) => {
    const { alice } = await fullStore();
    // Alice's call at half the limit starts her idle time anew. After the second half Bob has
    // idled for the whole limit and Alice for only half, so the login takes Bob's place and Alice
    // is still answered.
    now += security.sessionIdleMs / 2;
    expect((await call("GetConfigGameServer", undefined, alice)).reply.Code).toBe(1);
    now += security.sessionIdleMs / 2;
    expect((await login()).code).toBe(1);
    expect((await call("GetConfigGameServer", undefined, alice)).reply.Code).toBe(1);
  });

  it("refuse in the player's language", async () => {
    await fullStore();
    // The refusal's text follows the envelope's `Lang`.
    const { reply } = await call(
      "HomeLoginInstant",
      { Username: "dev_player", Password: "secret1" },
      { envelope: { Lang: "vi" } },
    );
    expect(reply.Message).toBe(say("vi", "loginSessionsFull"));
  });
});
