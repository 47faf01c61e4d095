import { describe, expect, it } from "vitest";
import { client, page, useClient, usePage } from "./support/session";
import { callInstantHelper, lastReplyOf, sessionCookieOf, setEnvelopeUserId } from "./support/webapi";

useClient();
usePage({ open: true });

describe("web API through the page", () => {
  it("offers its objects as page globals", async () => {
    const present = await page.evaluate(() =>
      ["ClientInstantHelper", "methodName", "ErrorCode", "createApiRequest", "ApiUrl"].map(
        (name) => typeof (window as any)[name],
      ),
    );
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
    expect(kept).toMatch(/^tmk1:/);
    expect(kept).not.toContain(deviceId);
  });

  it("hands a failing login's reply to the callback", async () => {
    const result = await callInstantHelper(page, "HomeLoginInstant", ["alice", "not-her-password", 1]);
    expect(result.calls).toBe(1);
    expect(result.reply).toEqual(lastReplyOf(client, "HomeLoginInstant"));
    expect(result.reply.Code).toBe(20);
    expect(result.reply.Data).toBeNull();
    expect(await sessionCookieOf(page)).toBeUndefined();
  });

  it("refuses a request that names another player than the session's", async () => {
    const login = await callInstantHelper(page, "HomeLoginInstant", ["dev_player", "secret1", 1]);
    await setEnvelopeUserId(page, login.reply.Data.userId);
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
    expect(result.calls).toBe(0);
  });
});
