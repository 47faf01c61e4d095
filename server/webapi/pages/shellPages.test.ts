/*
 * Drives the web shell's page and form endpoints through an app built in memory, and checks status
 * codes, markers in the HTML and the JSON replies. A fresh context and app precede each test, so
 * accounts, sessions and page overrides set by one do not reach the next. Tests that need a login
 * or a captcha open a session directly in the context's store and send its id as the cookie; this
 * works because the app was built on that same context.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { SESSION_COOKIE } from "../session";
import { createWebApiApp, type WebApiApp } from "../webApiServer";

let ctx: ServerContext;
let api: WebApiApp;

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
});

/**
 * Posts the fields URL-encoded, matching the content type header. Without a `cookie` argument the
 * header is left out altogether, so the request arrives with no session.
 */
function form(url: string, fields: Record<string, string>, cookie?: string) {
  return api.app.inject({
    method: "POST",
    url,
    headers: {
      "content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      ...(cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
}

describe("the web shell's pages", () => {
  // These requests carry no cookie, so the mail page is recognised by the title that its
  // logged-out version shares with the mailbox.
  it.each([
    ["/Event/ListEvent?type=4", "data-event-page-of"],
    ["/Email/ListEmail?type=4", "Mailbox"],
    ["/Home/Login?type=4", 'id="fr-login"'],
    ["/event/getarticledetail?id=102", "Boss hunt"],
    ["/Account/UserInfo?userID=1002", "Alice"],
    ["/Account/ForgetPassword?type=2", "Forgot your password?"],
  ])("serves %s as an HTML fragment", async (url, marker) => {
    const response = await api.app.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toContain("text/html");
    expect(response.body).toContain(marker);
  });

  // Neither id exists, so the page's builder returns null, which becomes the 404.
  it.each(["/event/getarticledetail?id=999", "/Account/UserInfo?userID=77"])("does not find %s", async (url) => {
    expect((await api.app.inject({ method: "GET", url })).statusCode).toBe(404);
  });

  it("escapes texts taken from the query", async () => {
    const response = await api.app.inject({
      method: "GET",
      url: "/Event/Jackpot?content=%3Cscript%3Ex()%3C/script%3E&Id=1",
    });
    expect(response.body).not.toContain("<script>");
    expect(response.body).toContain("&lt;script&gt;");
  });

  it("serves a page body a test puts in place", async () => {
    // The key is the path as registered, without a query string. Overrides are read on each
    // request, so setting one after the app is built still works.
    api.shellPages.overrides.set("/Event/ListEvent", "<p>replaced</p>");
    expect((await api.app.inject({ method: "GET", url: "/Event/ListEvent" })).body).toBe("<p>replaced</p>");
  });

  it.each([
    { name: "a free name", displayName: "NewSailor", code: 1 },
    { name: "a taken name", displayName: "alice", code: 0 },
    { name: "a short name", displayName: "ab", code: 0 },
  ])("checks a quick registration's display name: $name", async ({ displayName, code }) => {
    const response = await form("/Home/CheckRegisterAccountQuickly", { displayName });
    expect(response.json().Code).toBe(code);
  });

  it("registers instantly under a free name with a session, and refuses the name the second time", async () => {
    // A successful registration ends the session it used, and any attempt spends the captcha. The
    // second call therefore needs a new session with its own captcha; otherwise it would be
    // refused before the name is looked at.
    const withCaptcha = () => {
      const session = ctx.store.openSession();
      session.captcha = "482193";
      return session.id;
    };
    const first = await form("/Home/RegisterInstant", { displayname: "NewSailor", captcha: "482193" }, withCaptcha());
    expect(first.json()).toEqual({ _status: 0, _errors: [] });
    expect(String(first.headers["set-cookie"])).toContain(SESSION_COOKIE);
    expect(ctx.store.findByDisplayName("NewSailor")).toBeDefined();
    const second = await form("/Home/RegisterInstant", { displayname: "NewSailor", captcha: "482193" }, withCaptcha());
    expect(second.json()._status).toBe(-1);
  });

  it("takes a deposit complaint only from a logged-in player", async () => {
    const fields = { idPayment: "77", serial: "S1", cardType: "c", paymentType: "p", cardAmount: "1", errorDate: "d" };
    expect((await form("/Payment/DepositFeedbackItem", fields)).json()._status).toBe(-1);
    const session = ctx.store.openSession(1001);
    expect((await form("/Payment/DepositFeedbackItem", fields, session.id)).json()).toEqual({
      _status: 0,
      _errors: "",
    });
  });

  it("lists calendar events with a title, a link and a start", async () => {
    const events = (await api.app.inject({ method: "GET", url: "/Event/GetCalendarEvent" })).json();
    expect(events.length).toBeGreaterThan(0);
    // Comparing the key arrays also fixes the order of the properties.
    for (const event of events) expect(Object.keys(event)).toEqual(["title", "link", "start"]);
  });
});
