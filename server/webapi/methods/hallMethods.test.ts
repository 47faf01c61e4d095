/*
 * Sends requests to the lobby's web API methods through a real app instance and checks the
 * replies. Before a test runs, a new context and app are built and Alice is logged in, so a store
 * edit or switch made in one test does not reach the next. The cookie from that login is shared
 * state: call sends it unless a test passes a session of its own. Expected values rest on the
 * starting account, such as VIP level 1 and one unread mail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { ReplyCode } from "../codes";
import { SESSION_COOKIE } from "../session";
import { postApi, postForm } from "../testing/apiRequests";
import { createWebApiApp, setGameServerSwitches, type WebApiApp } from "../webApiServer";

let ctx: ServerContext;
let api: WebApiApp;
let cookie: string;
const ALICE = 1002;

/**
 * The default for session is read at the time of the call, so it picks up the cookie of the latest
 * login. An empty string is not undefined and therefore replaces the default, which is how a test
 * sends a request with no login.
 */
async function call(MethodName: string, Data?: unknown, session = cookie) {
  const answer = await postApi(api.app, MethodName, Data, { cookie: session, userId: ALICE });
  return { reply: answer.reply, cookie: answer.session };
}

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  // Passes an empty session because no login exists yet; the cookie kept here then serves the
  // later calls.
  cookie = (await call("HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 }, "")).cookie!;
});

describe("the lobby's web API", () => {
  it("gives the whole user-info record", async () => {
    const { reply } = await call("LoadFullInfoUser", { Is3D: false });
    expect(reply.Data).toMatchObject({
      UserId: ALICE,
      DisplayName: "Alice",
      Coin: 250_000,
      Level: 7,
      TotalExp: 1_200,
      NextLevelExperience: 7_000,
      Vip: { Level: 1, Name: "Silver" },
      Guild: { Name: "" },
    });
  });

  it("answers the jackpot lock record of a game with the levels as text, Grand locked below its level", async () => {
    // Alice has VIP level 1, so Minor (level 1) is enabled while Major (level 3) and Grand (level
    // 5) are not.
    const { reply } = await call("VipJackPotGame", { GameId: 408 });
    expect(reply).toMatchObject({ Code: 1 });
    expect(reply.Data).toEqual({
      Mini: { Enable: 1, Level: "0" },
      Minor: { Enable: 1, Level: "1" },
      Major: { Enable: 0, Level: "3" },
      Grand: { Enable: 0, Level: "5" },
      GameId: 408,
    });
    ctx.store.accounts.get(ALICE)!.vipLevel = 5;
    expect((await call("VipJackPotGame", { GameId: 408 })).reply.Data.Grand).toEqual({ Enable: 1, Level: "5" });
    // A missing GameId becomes NaN, which fails the handler's integer check.
    expect((await call("VipJackPotGame", {})).reply.Code).toBe(ReplyCode.BAD_REQUEST);
  });

  it("counts the welcome mail as unread, listed in the mailbox page, until the player marks it read", async () => {
    expect((await call("NoReadMessageCount")).reply).toMatchObject({ Code: 1, RemainMessageCount: 1 });
    const mailbox = await api.app.inject({
      method: "GET",
      url: "/Email/ListEmail",
      headers: { cookie: `${SESSION_COOKIE}=${cookie}` },
    });
    expect(mailbox.body).toContain('id="dvinbox"');
    expect((await call("Inbox", { StartIndex: 1 })).reply.Data).toMatchObject({ TotalItem: 1, NotAlreadyReadCount: 1 });
    // Listing the inbox must not mark mail as read: the count is still 1 here and drops to 0 only
    // after UpdateAlreadyRead.
    expect((await call("NoReadMessageCount")).reply).toMatchObject({ Code: 1, RemainMessageCount: 1 });
    await call("UpdateAlreadyRead", {});
    expect((await call("NoReadMessageCount")).reply).toMatchObject({ Code: 1, RemainMessageCount: 0 });
  });

  it("lists three banners on the content server for the lobby and none for a game", async () => {
    const lobby = (await call("GetListBannerByGameID", { GameID: -1 })).reply.Data;
    expect(lobby.map((banner: any) => [banner.Type, banner.Link, banner.FunctionName])).toEqual([
      [1, "490", ""],
      [2, "", "ClientWebHelper.showPopupEvent()"],
      [0, "", ""],
    ]);
    expect(lobby[0].Thumbnail).toBe(`http://${ctx.addresses.content}/banners/banner1.png`);
    expect((await call("GetListBannerByGameID", { GameID: 401 })).reply.Data).toEqual([]);
    expect((await call("GetListBannerByGameID", {})).reply.Code).toBe(ReplyCode.BAD_REQUEST);
  });

  it("has no hall bonus", async () => {
    expect((await call("EventBonusInHall")).reply).toMatchObject({ Code: 1, Data: null });
  });

  it("answers the switches a test sets", async () => {
    // Names one switch only; the reply below still shows IsEnableIap as true, so the other switch
    // keeps its value.
    setGameServerSwitches(api.state, { IsEnableWithDraw: true });
    expect((await call("GetConfigGameServer")).reply.Data.Content).toEqual({
      IsEnableIap: true,
      IsEnableWithDraw: true,
    });
  });

  it("answers only a logged-in player", async () => {
    expect((await call("NoReadMessageCount", undefined, "")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
  });

  it("tells each login session of a running jackpot event once, and of none by default", async () => {
    const check = async () =>
      (await postForm(api.app, "/Event/E1606_Jackpot_Check", {}, { cookie, userId: ALICE })).reply.Code;
    // Asked before the event starts, this check must not use up the session's single notice: the
    // next one still answers 1, and the one after it 0.
    const quiet = await check();
    api.shellPages.jackpotEvent = true;
    expect([quiet, await check(), await check()]).toEqual([0, 1, 0]);
  });
});
