import { describe, expect, it } from "vitest";
import { md5 } from "../server/shared/jackpotTickets";
import { jackpotHooks } from "../server/webapi/methods/jackpotMethods";
import { AwardType, SPIN_ITEMS } from "../server/webapi/methods/luckySpinMethods";
import { screenshot } from "./harness";
import { client, page, useClient, usePage } from "./support/session";
import { CALLBACK, callPageObject, currentNotice, logInThroughPage } from "./support/webapi-features";

useClient();
usePage({ open: true, webShell: true });

/** The stand-in's latest reply to a method. */
function lastReplyOf(methodName: string): any {
  const entry = client.stack.webApi.replies.findLast((item) => item.MethodName === methodName);
  if (!entry) throw new Error(`the stand-in answered no ${methodName}`);
  return entry.reply;
}

describe("web API feature objects through the page", () => {
  it("are page globals", async () => {
    const names = ["LuckySpinWebHelper", "Jackpot2", "UserInfoClientWebHelper", "ClientHelper", "WebAPIController"];
    const kinds = await page.evaluate((list) => list.map((name) => typeof (window as any)[name]), names);
    // The last name is a class or constructor, for which typeof gives "function".
    expect(kinds).toEqual(["object", "object", "object", "object", "function"]);
  });

  it("hand a lucky-wheel spin's result from the stand-in to the wheel", async () => {
    await logInThroughPage(page, "alice", "alice-pass");
    const info = await callPageObject(page, "LuckySpinWebHelper", "getUserInfo", [CALLBACK]);
    expect(info.calls).toBe(1);
    expect(info.value).toEqual(lastReplyOf("getUserInfo"));
    expect(info.value.Data.RemainSpinCount).toBeGreaterThan(0);

    const spin = await callPageObject(page, "LuckySpinWebHelper", "spin", [CALLBACK, 0, info.value.Data.MatchID]);
    expect(spin.calls).toBe(1);
    const answered = lastReplyOf("Spin");
    expect(answered.Code).toBe(1);
    // The spin's callback gets only the reply's Data, while getUserInfo's gets the whole reply.
    expect(spin.value).toEqual(answered.Data);
    // The spin costs one; the wheel's "one more spin" gives it back.
    const won = SPIN_ITEMS.find((item) => item.ItemID === spin.value.WinItemID)!;
    // With 3 spins left, an ordinary item leaves 2, and an extra-spin item whose Value is 1 leaves
    // 3.
    const extra = won.AwardType === AwardType.EXTRA_SPIN ? won.Value : 0;
    expect(spin.value.RemainSpinCount).toBe(info.value.Data.RemainSpinCount - 1 + extra);
  });

  it("hand a ticket-jackpot coin opening's result from the stand-in to the game", async () => {
    await logInThroughPage(page, "alice", "alice-pass");
    const count = await callPageObject(page, "Jackpot2", "Jackpot2CountTicket", [CALLBACK]);
    expect(count.value).toEqual(lastReplyOf("Jackpot2CountTicket"));
    const { TicketID, NumJackpot, ArrMD5 } = count.value.Data;
    expect(NumJackpot).toBeGreaterThan(0);
    // The page keeps the ticket's hash from the count reply, before any coin is opened.
    expect(await page.evaluate(() => (window as any).Jackpot2.FlashVar)).toEqual(ArrMD5);

    const tier = await callPageObject(page, "Jackpot2", "Jackpot2UpdateJackpotType", [CALLBACK, TicketID, 1]);
    expect(tier.value).toMatchObject({ Code: 1, Data: { JackpotType: 1 } });
    expect(await page.evaluate(() => (window as any).Jackpot2.JackpotType)).toBe(1);

    const card = await callPageObject(page, "Jackpot2", "Jackpot2OpenCard", [CALLBACK, TicketID, 4]);
    expect(card.calls).toBe(1);
    expect(card.value).toEqual(lastReplyOf("Jackpot2OpenCard"));
    expect(card.value.Code).toBe(1);
    expect(card.value.Data).toMatchObject({ IndexOpen: 4 });
    const ticket = jackpotHooks(client.stack.webApi.state, client.stack.ctx).ticketOf(1002);
    // The hash handed out with the count must be that of the ticket's key text, which ties the
    // opened coin to a ticket settled beforehand. The opened index 4 is used directly as a
    // zero-based index into its values.
    expect(md5(ticket!.keyText)).toBe(ArrMD5);
    expect(card.value.Data.ItemAtIndex).toBe(ticket?.values[4]);
  });

  it("shows a refused spin as a notice on the canvas", async () => {
    await logInThroughPage(page, "bob", "bob-pass");
    const spin = await callPageObject(page, "LuckySpinWebHelper", "spin", [CALLBACK, 0, 123456]);
    // A refused spin never reaches the callback; its message goes to the canvas notice instead.
    expect(spin.calls).toBe(0);
    const refused = lastReplyOf("Spin");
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
    // Declaring an image type is not enough: the SVG is turned down, and unlike a refused spin
    // this refusal does arrive at the callback.
    expect(refused.value).toEqual({ code: -1, message: "Hình tải lên không đúng" });

    const stored = await callPageObject(page, "ClientHelper", "UploadUserAvatar", [png, 1002, CALLBACK]);
    expect(stored.value.code).toBe(1);
    const profile = await callPageObject(page, "UserInfoClientWebHelper", "LoadInfo", [CALLBACK]);
    expect(profile.value.Data.Avatar).toBe(stored.value.link);
    // Fetching inside the page resolves the link as the profile's own image would, and shows that
    // the upload is served as a PNG.
    const served = await page.evaluate(async (link) => {
      const response = await fetch(link);
      return { status: response.status, type: response.headers.get("content-type") };
    }, stored.value.link);
    expect(served).toEqual({ status: 200, type: "image/png" });
  });
});
