/*
 * Drives the social login and store receipt routes over requests, and passes the tokens they give
 * on to the web API methods that accept them. Each test gets a new context and app from `start`,
 * so network ids, orders and balances begin afresh. Both flows depend on order: a network id
 * belongs to the first secret that logs in with it, and a receipt needs an order opened earlier in
 * the same player's session. The last group checks that refusals are worded in the language the
 * session last used.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  STAND_IN_SOCIAL_LOGIN_PATH,
  STAND_IN_STORE_RECEIPT_PATH,
} from "../../../client/src/net/protocol/platformStandIns";
import { loadServerSettings } from "../../../config/settings";
import { textInEachLanguage } from "../../mini/testing/languages";
import { createContext, type ServerContext } from "../../shared/context";
import type { TextKey } from "../../shared/standInTexts";
import { postApi, postForm, type Sent } from "../testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "../webApiServer";

/**
 * Reassigned by `start`; the helpers below read these variables when they are called, so they
 * reach the current test's app.
 */
let ctx: ServerContext;
let api: WebApiApp;

/**
 * The flag is set before the app is created, so it is already in place while the routes are being
 * registered.
 */
async function start(platformStandIns: boolean) {
  ctx = createContext(loadServerSettings());
  ctx.platformStandIns = platformStandIns;
  api = await createWebApiApp(ctx);
}

beforeEach(() => start(true));

const SECRET = "a".repeat(32);
/**
 * With the default secret, repeated calls for one id act as the same owner returning; a test
 * passes another secret to act as someone else.
 */
const networkLogin = (openProviderID: string, networkSecret = SECRET) =>
  postForm(api.app, STAND_IN_SOCIAL_LOGIN_PATH, { providerName: "facebook", openProviderID, networkSecret });

const call = (MethodName: string, Data?: unknown, sent: Sent = {}) => postApi(api.app, MethodName, Data, sent);

describe("the stand-ins' social network", () => {
  it("gives the first secret of an id its tokens, which the web API takes for that id", async () => {
    const first = (await networkLogin("sn-1")).reply;
    expect(first.code).toBe(1);
    const login = { providerName: "facebook", access_token: first.token, openProviderID: "sn-1" };
    expect((await call("LoginOpenProviderMobile", login)).reply.Code).toBe(1);
    const again = (await networkLogin("sn-1")).reply;
    expect(again.code).toBe(1);
    // A returning owner gets a fresh token, not the earlier one again.
    expect(again.token).not.toBe(first.token);
  });

  // `before` is a function because the table is built while tests are collected, when `api` is
  // still unset; it runs inside the test, against that test's app.
  it.each([
    { name: "another secret of a known id", before: () => networkLogin("sn-1"), id: "sn-1", secret: "b".repeat(32) },
    {
      name: "an id a test holds",
      before: async () => api.platform.socialToken("facebook", "sn-2"),
      id: "sn-2",
      secret: SECRET,
    },
    { name: "a secret too short to guard it", before: async () => {}, id: "sn-3", secret: "abc" },
  ])("gives no token for $name", async ({ before, id, secret }) => {
    await before();
    const answer = (await networkLogin(id, secret)).reply;
    expect(answer.code).toBe(-1);
    expect(answer.token).toBeUndefined();
  });

  it("is not served by a stack started for no development build", async () => {
    // Replaces the app `beforeEach` built with the flag on. The check is on the HTTP status, since
    // a refusal by the route itself would come as a reply with code -1.
    await start(false);
    expect((await networkLogin("sn-1")).status).toBe(404);
  });
});

describe("the stand-ins' store", () => {
  // Logs in and opens an order for the small product; the returned payload identifies that order
  // in the receipt and purchase requests.
  async function player(userName: string, password: string) {
    const answer = await call("HomeLoginInstant", { Username: userName, Password: password, Captcha: 1 });
    const me = { cookie: answer.session!, userId: answer.reply.Data.userId as number };
    const payload = (await call("InitIapInstant", { ProductID: "tidemoor.coins.small" }, me)).reply.Data.Payload;
    return { ...me, payload };
  }

  const receipt = (cookie: string | undefined, Payload: string, ProductID = "tidemoor.coins.small") =>
    postForm(api.app, STAND_IN_STORE_RECEIPT_PATH, { Payload, ProductID }, { cookie });

  it("gives a receipt for the session's own open order, which the web API credits once", async () => {
    const alice = await player("alice", "alice-pass");
    const { token } = (await receipt(alice.cookie, alice.payload)).reply;
    const data = { ProductID: "tidemoor.coins.small", TokenIAP: "", Transaction: { developerPayload: alice.payload } };
    const buy = () => call("PurchaseIapInstant", data, { ...alice, headers: { TokenIAP: token } });
    expect((await buy()).reply.Code).toBe(1);
    // The account's whole balance after the purchase, not the amount credited, so it also depends
    // on what alice starts with.
    expect(ctx.store.accounts.get(alice.userId)!.money).toBe(350_000);
    expect((await buy()).reply.Code).not.toBe(1);
    // Once the order is credited, its payload earns no further receipt.
    expect((await receipt(alice.cookie, alice.payload)).reply.code).toBe(-1);
  });

  // Each row departs from the successful purchase in one respect: no cookie, bob's cookie, or
  // another product. Cookies exist only once the players have logged in, so the column holds
  // functions, and "alice" is a marker the test swaps for her real cookie.
  it.each([
    { name: "without a login", cookie: () => undefined, product: "tidemoor.coins.small" },
    { name: "for another player's order", cookie: (bob: string) => bob, product: "tidemoor.coins.small" },
    { name: "for another product", cookie: () => "alice", product: "tidemoor.coins.large" },
  ])("gives none $name", async ({ cookie, product }) => {
    const alice = await player("alice", "alice-pass");
    const bob = await player("bob", "bob-pass");
    const asked = cookie(bob.cookie);
    const answer = (await receipt(asked === "alice" ? alice.cookie : asked, alice.payload, product)).reply;
    expect(answer).toMatchObject({ code: -1 });
    expect(answer.token).toBeUndefined();
  });
});

describe("the stand-ins' refusals", () => {
  /** A session (of `userId`, when given) whose client last named `language` in a call. */
  async function sessionIn(language: string, userId?: number): Promise<string> {
    // With a user id the session is opened directly in the store; without one, the captcha call
    // goes out with no cookie and its reply supplies the session.
    const cookie = userId === undefined ? undefined : ctx.store.openSession(userId).id;
    const answer = await call("RefeshCaptcha", { Width: 80, Height: 30 }, { cookie, envelope: { Lang: language } });
    return cookie ?? answer.session!;
  }

  // The first row leaves out `networkSecret`. The other two send identical fields and differ only
  // in the user id: without a login the refusal is about the login, with one it is about the
  // missing order.
  const REFUSALS: [key: TextKey, path: string, fields: Record<string, string>, userId?: number][] = [
    ["networkLoginUnreadable", STAND_IN_SOCIAL_LOGIN_PATH, { providerName: "facebook", openProviderID: "sn-1" }],
    ["pageNotLoggedIn", STAND_IN_STORE_RECEIPT_PATH, { Payload: "p", ProductID: "tidemoor.coins.small" }],
    ["storeNoOrder", STAND_IN_STORE_RECEIPT_PATH, { Payload: "p", ProductID: "tidemoor.coins.small" }, 1002],
  ];

  describe.each(REFUSALS)("%s from %s", (key, path, fields, userId) => {
    it.each(textInEachLanguage(key))("reads in the language %j the session's calls named", async (language, text) => {
      const cookie = await sessionIn(language, userId);
      expect((await postForm(api.app, path, fields, { cookie })).reply).toEqual({ code: -1, message: text });
    });
  });

  it.each(textInEachLanguage("networkAccountTaken"))(
    "refuse a taken account in the language %j",
    async (language, text) => {
      // Claims the id without a session, so the language of the refusal can come only from the
      // cookie sent with the second login.
      await networkLogin("sn-1");
      const cookie = await sessionIn(language);
      const fields = { providerName: "facebook", openProviderID: "sn-1", networkSecret: "b".repeat(32) };
      expect((await postForm(api.app, STAND_IN_SOCIAL_LOGIN_PATH, fields, { cookie })).reply.message).toBe(text);
    },
  );
});
