/**
 * The web API through the page's objects, against the stand-in: the login helper's calls and the
 * feature objects (the lucky wheel, the ticket jackpot, the avatar upload). One page serves every
 * test; between two tests its cookies go, so that each starts without a session, and its held
 * requests are let go.
 */
import { describe, expect, it } from "vitest";
import { md5 } from "../server/shared/jackpotTickets";
import { jackpotHooks } from "../server/webapi/methods/jackpotMethods";
import { AwardType, SPIN_ITEMS } from "../server/webapi/methods/luckySpinMethods";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { client, page, useClient, usePage } from "./support/session";
import { callInstantHelper, lastReplyOf, sessionCookieOf, setEnvelopeUserId } from "./support/webapi";
import { CALLBACK, callPageObject, currentNotice, logInThroughPage } from "./support/webapi-features";

useClient();
usePage({
  // At the login screen, as a player meets the web API: the canvas's notices need the general art.
  language: "en",
  open: "LoginScreen",
  webShell: true,
  shared: true,
  between: async (page) => {
    // One test below aborts the API calls through a route on this shared page. Left in place, that
    // route would cut off the feature tests that run after it.
    await page.unrouteAll();
    // The session cookie is HttpOnly, so page script could not remove it; the browser context can.
    await page.context().clearCookies();
  },
});

describe("web API through the page", () => {
  it("offers its objects as page globals", async () => {
    const present = await page.evaluate(() =>
      ["ClientInstantHelper", "methodName", "ErrorCode", "createApiRequest", "ApiUrl"].map(
        (name) => typeof (window as any)[name],
      ),
    );
    // The kinds follow the order of the names above: three objects, then the request function and
    // the URL string.
    expect(present).toEqual(["object", "object", "object", "function", "string"]);
  });

  it("hands a password login's reply to the callback and keeps the session in an HttpOnly cookie", async () => {
    const result = await callInstantHelper(page, "HomeLoginInstant", ["dev_player", "secret1", 1]);
    expect(result.calls).toBe(1);
    expect(result.reply).toEqual(lastReplyOf(client, "HomeLoginInstant"));
    expect(result.reply.Code).toBe(1);
    expect(result.reply.Data).toMatchObject({
      userId: 1001,
      email: "dev_player",
      socketKey: client.stack.ctx.addresses.master,
    });
    expect(client.stack.ctx.store.findKey(result.reply.Data.flashVar, 0)?.userId).toBe(1001);
    const cookie = await sessionCookieOf(page);
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: "Lax" });
    // The cookie is visible through the browser context above but must be absent from
    // document.cookie, which is what HttpOnly promises to page script.
    expect(await page.evaluate(() => document.cookie)).not.toContain(".QLINE_TIDEMOOR_WEB_BC_API");
  });

  it("hands a play-now login's reply to the callback, the device id it logs in with kept only sealed", async () => {
    const result = await callInstantHelper(page, "PlayNow", []);
    expect(result.calls).toBe(1);
    expect(result.reply).toEqual(lastReplyOf(client, "PlayNow"));
    expect(result.reply).toMatchObject({
      Code: 1,
      Data: { IsNewUser: true, socketKey: client.stack.ctx.addresses.master },
    });
    const deviceId = String(client.stack.ctx.store.accounts.get(result.reply.Data.userId)?.deviceId);
    const kept = await page.evaluate(() => localStorage.getItem("tidemoor_device_id"));
    // The prefix marks the sealed form; the next check makes sure that the plain id is not simply
    // appended to it.
    expect(kept).toMatch(/^tmk1:/);
    expect(kept).not.toContain(deviceId);
  });

  it("hands a failing login's reply to the callback", async () => {
    const result = await callInstantHelper(page, "HomeLoginInstant", ["alice", "not-her-password", 1]);
    expect(result.calls).toBe(1);
    expect(result.reply).toEqual(lastReplyOf(client, "HomeLoginInstant"));
    // A rejected password is still an answer, so the callback runs once with a failure code and
    // null Data.
    expect(result.reply.Code).toBe(20);
    expect(result.reply.Data).toBeNull();
    // This holds only because the cookies are cleared between tests; an earlier login's cookie
    // would otherwise still be found.
    expect(await sessionCookieOf(page)).toBeUndefined();
  });

  it("refuses a request that names another player than the session's", async () => {
    const login = await callInstantHelper(page, "HomeLoginInstant", ["dev_player", "secret1", 1]);
    await setEnvelopeUserId(page, login.reply.Data.userId);
    // The same call is made first with the session's own id. Its success shows that the later
    // refusal comes from the changed id and not from the method or a lost session.
    const own = await callInstantHelper(page, "GetConfigGameServer", []);
    expect(own.reply.Code).toBe(1);
    await setEnvelopeUserId(page, 1002);
    const other = await callInstantHelper(page, "GetConfigGameServer", []);
    expect(other.calls).toBe(1);
    expect(other.reply).toEqual(lastReplyOf(client, "GetConfigGameServer"));
    expect(other.reply).toMatchObject({ Code: 1005, Data: null });
  });

  it("calls nothing back when the web API cannot be reached", async () => {
    await page.route("**/api", (route) => route.abort("connectionrefused"));
    const result = await callInstantHelper(page, "PlayNow", []);
    // Unlike a rejected login, a failed connection brings no reply, and the callback stays silent.
    expect(result.calls).toBe(0);
  });
});

describe("web API feature objects through the page", () => {
  it("are page globals", async () => {
    const names = ["LuckySpinWebHelper", "Jackpot2", "UserInfoClientWebHelper", "ClientHelper", "WebAPIController"];
    const kinds = await page.evaluate((list) => list.map((name) => typeof (window as any)[name]), names);
    expect(kinds).toEqual(["object", "object", "object", "object", "function"]);
  });

  it("hand a lucky-wheel spin's result from the stand-in to the wheel", async () => {
    await logInThroughPage(page, "alice", "alice-pass");
    const info = await callPageObject(page, "LuckySpinWebHelper", "getUserInfo", [CALLBACK]);
    expect(info.calls).toBe(1);
    // The user info arrives as the complete reply, so RemainSpinCount and MatchID are read from
    // under its Data.
    expect(info.value).toEqual(lastReplyOf(client, "getUserInfo"));
    expect(info.value.Data.RemainSpinCount).toBeGreaterThan(0);

    // The match id comes from the info reply just received; the refused spin further down sends a
    // made-up one.
    const spin = await callPageObject(page, "LuckySpinWebHelper", "spin", [CALLBACK, 0, info.value.Data.MatchID]);
    expect(spin.calls).toBe(1);
    const answered = lastReplyOf(client, "Spin");
    expect(answered.Code).toBe(1);
    expect(spin.value).toEqual(answered.Data);
    // The spin costs one; the wheel's "one more spin" gives it back.
    const won = SPIN_ITEMS.find((item) => item.ItemID === spin.value.WinItemID)!;
    // An ordinary item adds nothing, so 5 spins become 4; an extra-spin item with Value 1 brings
    // the count back to 5.
    const extra = won.AwardType === AwardType.EXTRA_SPIN ? won.Value : 0;
    expect(spin.value.RemainSpinCount).toBe(info.value.Data.RemainSpinCount - 1 + extra);
  });

  it("hand a ticket-jackpot coin opening's result from the stand-in to the game", async () => {
    await logInThroughPage(page, "alice", "alice-pass");
    const count = await callPageObject(page, "Jackpot2", "Jackpot2CountTicket", [CALLBACK]);
    expect(count.value).toEqual(lastReplyOf(client, "Jackpot2CountTicket"));
    // TicketID names the same ticket in the two calls that follow, and ArrMD5 is kept to check
    // that ticket once a coin is open.
    const { TicketID, NumJackpot, ArrMD5 } = count.value.Data;
    expect(NumJackpot).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as any).Jackpot2.FlashVar)).toEqual(ArrMD5);

    const tier = await callPageObject(page, "Jackpot2", "Jackpot2UpdateJackpotType", [CALLBACK, TicketID, 1]);
    expect(tier.value).toMatchObject({ Code: 1, Data: { JackpotType: 1 } });
    // The chosen tier must also be stored on the page's object, not just returned to the callback.
    expect(await page.evaluate(() => (window as any).Jackpot2.JackpotType)).toBe(1);

    const card = await callPageObject(page, "Jackpot2", "Jackpot2OpenCard", [CALLBACK, TicketID, 4]);
    expect(card.calls).toBe(1);
    expect(card.value).toEqual(lastReplyOf(client, "Jackpot2OpenCard"));
    expect(card.value.Code).toBe(1);
    expect(card.value.Data).toMatchObject({ IndexOpen: 4 });
    const ticket = jackpotHooks(client.stack.webApi.state, client.stack.ctx).ticketOf(1002);
    // The hash was given out before the opening, so a match shows that the coin's value belongs to
    // the ticket announced at the count.
    expect(md5(ticket!.keyText)).toBe(ArrMD5);
    expect(card.value.Data.ItemAtIndex).toBe(ticket?.values[4]);
  });

  it("shows a refused spin as a notice on the canvas", async () => {
    await logInThroughPage(page, "bob", "bob-pass");
    const spin = await callPageObject(page, "LuckySpinWebHelper", "spin", [CALLBACK, 0, 123456]);
    // No callback runs for a refusal, so a caller cannot take it for a result; the player learns
    // of it through the notice checked below.
    expect(spin.calls).toBe(0);
    const refused = lastReplyOf(client, "Spin");
    expect(refused.Code).not.toBe(1);
    expect(await currentNotice(page)).toEqual({ kind: "notify", text: refused.Message });
    await screenshot(page, "webapi-features-refused-spin");
  });

  it("uploads an avatar that the stand-in checked, and the profile shows it", async () => {
    await logInThroughPage(page, "alice", "alice-pass");
    const png =
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
    const svg = `data:image/svg+xml;base64,${Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>").toString("base64")}`;
    const refused = await callPageObject(page, "ClientHelper", "UploadUserAvatar", [svg, 1002, CALLBACK]);
    expect(refused.value).toEqual({ code: -1, message: "Hình tải lên không đúng" });

    const stored = await callPageObject(page, "ClientHelper", "UploadUserAvatar", [png, 1002, CALLBACK]);
    expect(stored.value.code).toBe(1);
    const profile = await callPageObject(page, "UserInfoClientWebHelper", "LoadInfo", [CALLBACK]);
    // The link is followed from the upload's reply to the profile and then to the served file, so
    // a link that was returned but not saved would fail here.
    expect(profile.value.Data.Avatar).toBe(stored.value.link);
    const served = await page.evaluate(async (link) => {
      // The fetch runs in the page, so a relative link would resolve against the page's own
      // address.
      const response = await fetch(link);
      return { status: response.status, type: response.headers.get("content-type") };
    }, stored.value.link);
    expect(served).toEqual({ status: 200, type: "image/png" });
  });
});

noForbiddenWarnings();
