/*
 * Drives the side features of the web API through injected HTTP requests and checks both the
 * replies and the stored state behind them. Before each test a new context and app are built and
 * alice logs in, so spins, claims and uploads start afresh. `call` wraps a method name and its
 * data in the form field `input` for `/api`, while `post` sends plain form fields to the client
 * routes; both carry alice's session unless told otherwise. Tests reach past HTTP through
 * `ctx.store`, `featureStateOf` and `luckySpinHooks` to fix the clock, progress or next prize,
 * which has to happen before the request that reads it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { encodePng } from "../../content/standInArt/imageEncoders";
import { createContext, type ServerContext } from "../../shared/context";
import { ReplyCode } from "../codes";
import { SESSION_COOKIE } from "../session";
import { postApi } from "../testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "../webApiServer";
import { ACHIEVEMENTS } from "./achievementRecords";
import { MAX_STORED_PICTURE_BYTES } from "./clientApiRoutes";
import { featureStateOf, md5, SPIN_COUNT_AT_START } from "./featureState";
import { luckySpinHooks, SPIN_ITEMS } from "./luckySpinMethods";

let ctx: ServerContext;
let api: WebApiApp;
let cookie: string;
const USER = 1002;

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  // The login goes out with user 0 and an empty session, because `cookie` still holds the value of
  // the test before, or nothing at all in the first one.
  const login = await call("HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 }, 0, "");
  cookie = login.cookie!;
});

/**
 * The default for `session` is read at each call, so it follows the latest login. An empty string
 * is not undefined and so does not fall back to the default: the spread then adds no cookie
 * header, which is how tests act as a stranger. With `Data` undefined, JSON.stringify leaves the
 * key out altogether.
 */
async function call(MethodName: string, Data?: unknown, userId = USER, session = cookie) {
  const response = await api.app.inject({
    method: "POST",
    url: "/api",
    headers: {
      "content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      ...(session ? { cookie: `${SESSION_COOKIE}=${session}` } : {}),
    },
    payload: new URLSearchParams({
      input: JSON.stringify({ MethodName, Data, UserID: userId, PlatformId: 3 }),
    }).toString(),
  });
  // The header is a string for one cookie and an array for several; only the first is looked at.
  // The pattern then takes what stands between the first `=` and the next `;`, without attributes,
  // and gives undefined when no cookie was set.
  const setCookie = response.headers["set-cookie"];
  const text = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  return { reply: response.json(), cookie: text?.match(/^[^=]+=([^;]+)/)?.[1] };
}

/**
 * The form fields go out as they are, without the `input` envelope of `call`. The HTTP status is
 * returned beside the body because refused uploads still answer 200 and put their own code in the
 * body.
 */
async function post(url: string, form: Record<string, string>, session = cookie) {
  const response = await api.app.inject({
    method: "POST",
    url,
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      ...(session ? { cookie: `${SESSION_COOKIE}=${session}` } : {}),
    },
    payload: new URLSearchParams(form).toString(),
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Reads the balance anew each time, so a value kept in `before` stays a snapshot to compare a
 * later call with.
 */
const money = () => ctx.store.accounts.get(USER)!.money;

describe("the lucky wheel", () => {
  it("commits a match to its result and spins it once, using up a spin", async () => {
    // The prize has to be queued before getUserInfo, since the result is drawn when the match
    // starts and not when the wheel is spun.
    luckySpinHooks(api.state, ctx).queueSectors(SPIN_ITEMS.at(-1)!.ItemID);
    const info = (await call("getUserInfo", {})).reply;
    expect(info.Code).toBe(1);
    expect(info.RemainSpinCount).toBe(SPIN_COUNT_AT_START);
    // Comparing the key list as an array checks the order of the fields too, not just their
    // presence.
    expect(Object.keys(info.Data)).toEqual(["MatchID", "NickName", "Coin", "RemainSpinCount", "Md5", "Avatar"]);
    const won = SPIN_ITEMS.at(-1)!;
    const before = money();

    const spin = (await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).reply;
    expect(Object.keys(spin.Data)).toEqual([
      "Coin",
      "RemainSpinCount",
      "WinItemID",
      "Key",
      "IsWin",
      "AwardType",
      "LogUserPlayGameId",
    ]);
    // The last item of the wheel leaves the balance alone, so Coin equals the figure from before
    // the spin, and the count goes from 5 to 4.
    expect(spin.Data).toMatchObject({ WinItemID: won.ItemID, RemainSpinCount: SPIN_COUNT_AT_START - 1, Coin: before });
    expect(spin.Data.LogUserPlayGameId).toBeGreaterThan(0);
    const match = featureStateOf(api.state).players.get(USER)!.wheel.match;
    expect(match).toBeNull();

    // The first spin cleared the match, so the same MatchId no longer has anything to settle and
    // is refused with a text for the player.
    const again = (await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).reply;
    expect(again.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect(again.Message).not.toBe("");
  });

  it("shows the digest of the drawn result before the spin", async () => {
    const info = (await call("getUserInfo", {})).reply;
    // Taken before the spin, which sets `wheel.match` to null. The held object keeps the salt and
    // the drawn item, so the digest can be recomputed and the later win compared with the draw.
    const match = featureStateOf(api.state).players.get(USER)!.wheel.match!;
    expect(info.Data.Md5).toBe(md5(`${match.matchId}|${match.winItemId}|${match.salt}`));
    const spin = (await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).reply;
    expect(spin.Data.WinItemID).toBe(match.winItemId);
  });

  // `index` is a place in SPIN_ITEMS and `spins` the net change of the count. A coin prize costs
  // its spin, 5 - 1 = 4, while "another spin" gives back the one it used and leaves 5.
  it.each([
    { name: "coins", index: 6, coins: 100_000, spins: -1, isWin: true, awardType: 1 },
    { name: "another spin", index: 3, coins: 0, spins: 0, isWin: true, awardType: 3 },
    { name: "nothing", index: 1, coins: 0, spins: -1, isWin: false, awardType: 0 },
    { name: "a withdrawal prize", index: 5, coins: 0, spins: -1, isWin: true, awardType: 2 },
  ])("pays a prize of $name", async ({ index, coins, spins, isWin, awardType }) => {
    luckySpinHooks(api.state, ctx).queueSectors(SPIN_ITEMS[index]!.ItemID);
    const before = money();
    const info = (await call("getUserInfo", {})).reply;
    const spin = (await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).reply;
    expect(spin.Data).toMatchObject({ WinItemID: SPIN_ITEMS[index]!.ItemID, IsWin: isWin, AwardType: awardType });
    expect(money()).toBe(before + coins);
    expect(spin.Data.RemainSpinCount).toBe(SPIN_COUNT_AT_START + spins);
  });

  it("refuses a spin without spins left", async () => {
    // Every queued sector is the first item, so no draw can land on the extra spin at index 3,
    // which would keep the count from reaching 0 after five rounds. The queue has one entry per
    // wheel item, more than the five spins need.
    luckySpinHooks(api.state, ctx).queueSectors(...SPIN_ITEMS.map(() => SPIN_ITEMS[0]!.ItemID));
    for (let i = 0; i < SPIN_COUNT_AT_START; i++) {
      const info = (await call("getUserInfo", {})).reply;
      expect((await call("Spin", { MatchId: info.Data.MatchID })).reply.Code).toBe(1);
    }
    // A player without spins still gets a match with a MatchID, so it is the Spin call that has to
    // refuse.
    const info = (await call("getUserInfo", {})).reply;
    expect(info.RemainSpinCount).toBe(0);
    expect((await call("Spin", { MatchId: info.Data.MatchID })).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
  });

  it("pages the player's own history, whatever UserID the data names", async () => {
    const info = (await call("getUserInfo", {})).reply;
    await call("Spin", { MatchId: info.Data.MatchID });
    // The data names player 1001, but the session belongs to 1002. The one record found must be
    // the spin just made, with 1002 as its UserID.
    const history = (await call("GetListHistorySpin", { UserID: 1001, PageIndex: 1, PageLenght: 10, AppID: 1 })).reply;
    expect(history.Data.TotalRecord).toBe(1);
    expect(history.Data.List[0]).toMatchObject({
      UserID: USER,
      Bet: 0,
      IsWin: expect.any(Boolean),
      ItemResultAward: expect.any(String),
      CreateDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/),
    });
  });

  it("shows the withdrawal page of the player's own prize only", async () => {
    // Index 5 is a withdrawal prize, so the spin leaves a log entry whose number the page can look
    // up.
    luckySpinHooks(api.state, ctx).queueSectors(SPIN_ITEMS[5]!.ItemID);
    const info = (await call("getUserInfo", {})).reply;
    const spin = (await call("Spin", { MatchId: info.Data.MatchID })).reply;
    const query = `type=4&logUserPlayGameId=${spin.Data.LogUserPlayGameId}&itemId=${spin.Data.WinItemID}`;
    const own = await api.app.inject({
      url: `/Event/VQMM_WithDraw?${query}`,
      headers: { cookie: `${SESSION_COOKIE}=${cookie}` },
    });
    expect(own.statusCode).toBe(200);
    expect(own.body).toContain("Gift card");
    // Bob logs in with an empty session, so alice's cookie is not sent along, and his own is kept
    // apart from the shared `cookie`.
    const other = (await call("HomeLoginInstant", { Username: "bob", Password: "bob-pass" }, 0, "")).cookie!;
    const stranger = await api.app.inject({
      url: `/Event/VQMM_WithDraw?${query}`,
      headers: { cookie: `${SESSION_COOKIE}=${other}` },
    });
    // The same query gives 200 to the winner, 404 to another logged-in player, who so does not
    // learn that the prize exists, and 401 without a session.
    expect(stranger.statusCode).toBe(404);
    expect((await api.app.inject({ url: `/Event/VQMM_WithDraw?${query}` })).statusCode).toBe(401);
  });
});

describe("the profile", () => {
  it("changes the password only with the current one", async () => {
    // The order matters: both refusals come first, and the last change still succeeds with
    // "alice-pass", which shows that neither of them touched the stored password. The short one
    // names the right current password, so only the new one can be at fault.
    const wrong = (await call("UpdateInfoChangePassord", { NewPass: "new-secret", OldPass: "nope" })).reply;
    expect(wrong.Code).toBe(ReplyCode.WRONG_PASSWORD);
    const short = (await call("UpdateInfoChangePassord", { NewPass: "abc", OldPass: "alice-pass" })).reply;
    expect(short.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    const changed = (await call("UpdateInfoChangePassord", { NewPass: "new-secret", OldPass: "alice-pass" })).reply;
    expect(changed.Code).toBe(1);
    const login = (await call("HomeLoginInstant", { Username: "alice", Password: "new-secret" }, 0, "")).reply;
    expect(login.Code).toBe(1);
  });

  // Each row pairs the method that stores a contact value with the one that reads it back. `extra`
  // is spread into both the bad and the good request, so the bad e-mail is refused for its value
  // and not for a lacking password.
  it.each([
    {
      method: "UpdateInfoUserEmail",
      load: "LoadInfoUserEmail",
      good: "alice@tidemoor.test",
      bad: "not-an-address",
      // The e-mail address asks for the current password.
      extra: { Password: "alice-pass" },
    },
    { method: "UpdateInfoUserPhone", load: "LoadInfoUserPhone", good: "0912345678", bad: "12ab", extra: {} },
    { method: "UpdateInfoUserCMND", load: "LoadInfoUserCMND", good: "123456789", bad: "12", extra: {} },
  ])("$method keeps a valid value and refuses $bad", async ({ method, load, good, bad, extra }) => {
    expect((await call(method, { Value: bad, ...extra })).reply.Code).toBe(ReplyCode.POP_UP_MESSAGE);
    expect((await call(method, { Value: good, ...extra })).reply.Code).toBe(1);
    // The load is sent without any Data, and its answer must be the value alone, with no other
    // field beside it.
    expect((await call(load)).reply.Data).toEqual({ Value: good });
  });

  it("answers the full profile and another player's as the same user-info record, without private fields", async () => {
    const own = (await call("LoadFullInfoUser", { Is3D: false })).reply.Data;
    expect(own).toMatchObject({
      UserId: USER,
      DisplayName: "Alice",
      NickName: "Alice",
      Avatar: "",
      Level: 7,
      Coin: 250_000,
      TotalExp: 1_200,
      NextLevelExperience: 7_000,
      Vip: { Level: 1, Name: "Silver", Image: expect.stringMatching(/^http:\/\/[^/]+\/resources\/vip\/medal1\.png$/) },
      IsEnableEventGiftCode: true,
    });
    // Without a guild the own record still names one, empty: the profile's way into the guild pages.
    expect(own.Guild).toEqual({ Name: "" });
    // Player 1001 has a guild, so the record carries its name; the e-mail field must be absent,
    // not merely empty.
    const other = (await call("LoadInfoUserViaID", { UserID: 1001, Is3D: false })).reply.Data;
    expect(other).toMatchObject({ UserId: 1001, DisplayName: "DevPlayer", Guild: { Name: "Coral Reef Raiders" } });
    expect(other).not.toHaveProperty("Email");
    // Taking off the two fields that only the full profile has must leave exactly what
    // LoadInfoUserViaID answers for the same player, including the empty guild name. A field added
    // to one of the two answers alone breaks this comparison.
    const { Email: _email, IsEnableEventGiftCode: _giftCode, ...ownRecord } = own;
    const ownViaId = (await call("LoadInfoUserViaID", { UserID: USER, Is3D: false })).reply.Data;
    expect(ownViaId).toEqual(ownRecord);
    // Player 1003 gets no Guild key at all, unlike alice's own record, where the key is there with
    // an empty name.
    const stranger = (await call("LoadInfoUserViaID", { UserID: 1003, Is3D: false })).reply.Data;
    expect(stranger).not.toHaveProperty("Guild");
  });

  it("gives the top level no next level", async () => {
    // The level is written straight into the store account, which the next request reads. At level
    // 50 the next level's experience is 0, where alice's usual level 7 shows 7,000.
    ctx.store.accounts.get(USER)!.level = 50;
    expect((await call("LoadFullInfoUser", { Is3D: false })).reply.Data).toMatchObject({
      Level: 50,
      NextLevelExperience: 0,
    });
  });
});

describe("the rank boards, VIP levels and achievements of the profile popups", () => {
  it("places the month's VIP points board and adds the player below it with Index -1", async () => {
    // With Top 1 the board holds one place and alice, who is second, falls below it. Her row is
    // added after the board, so two rows come back for a top of one.
    const rows = (await call("VipTopPointMonth", { Top: 1 })).reply.Data;
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ UserId: 1001, UserID: 1001, Index: 1, DisplayName: "DevPlayer", VipLevel: 3 });
    // Coin holds the prize of the place and changes its type with it: a text for the first place,
    // the number 500,000 for the second.
    expect(rows[0]).toMatchObject({ TotalXu: 2_400, Point: 2_400, VipPoint: 2_400, Coin: "Golden trident" });
    expect(rows[1]).toMatchObject({ UserId: USER, Index: -1, TotalXu: 150 });
    const board = (await call("VipTopPointMonth", { Top: 10 })).reply.Data;
    // With room for ten, alice stands in her own place 2, and no second row with -1 is added for
    // her.
    expect(board.map((row: any) => row.Index)).toEqual([1, 2, 3]);
    expect(board[1]).toMatchObject({ UserId: USER, Coin: 500_000 });
  });

  it("gives the VIP levels with their bonuses and the player's level", async () => {
    const data = (await call("VipInfoUser")).reply.Data;
    // The player's own standing comes beside the table of all ten levels: 150 points at level 1,
    // with 500 as the mark for the next.
    expect(data).toMatchObject({ VipLevel: 1, VipPoint: 150, NextLevelPoint: 500 });
    expect(data.VipInfo).toHaveLength(10);
    expect(data.VipInfo[0]).toMatchObject({ Vip: 0, VipName: "Bronze" });
    expect(data.VipInfo[9].Bonus.map((entry: any) => entry.Name)).toContain("Personal host");
    expect(data.VipInfo[0].Bonus.map((entry: any) => entry.Name)).not.toContain("Personal host");
  });

  it("answers achievements with their pictures and progress, the furthest first among the featured", async () => {
    const list = (await call("EventAchievementUserInfo", {})).reply.Data;
    expect(list.length).toBeGreaterThan(27);
    expect(list[0]).toMatchObject({ ID: 1, NumberCurrent: 2, NumberRequired: 5 });
    expect(list[0].Image).toMatch(/^http:\/\/[^/]+\/achievements\/1\.png$/);
    expect(list[0].Description).not.toBe("");
    // Another player's achievements are asked for here, by the UserID in the data.
    const featured = (await call("EventAchievementFeaturedVia", { UserID: 1001 })).reply.Data;
    expect(featured.length).toBeGreaterThan(3);
    const shares = featured.map((entry: any) => entry.NumberCurrent / entry.NumberRequired);
    // `sort` works in place, so the shares are copied first; otherwise the list would be compared
    // with itself and any order would pass. A share is progress over goal, for instance 2 / 5 =
    // 0.4.
    expect(shares).toEqual([...shares].sort((a, b) => b - a));
    expect((await call("EventAchievementFeaturedVia", { UserID: 1003 })).reply.Data).toEqual([]);
  });

  it("places the month's largest wheel wins as rank entries of their winners", async () => {
    // The seventh prize: 100,000 coins.
    luckySpinHooks(api.state, ctx).queueSectors(SPIN_ITEMS[6]!.ItemID);
    const info = (await call("getUserInfo", {})).reply;
    expect((await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).reply.Code).toBe(1);
    // The spin above is the only one in this app, so the board has a single row, with its coins
    // taken from the win and not from the balance.
    const rows = (await call("GetTopUserInMonth", {})).reply.Data.listUser;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ NickName: "Alice", Coin: 100_000, Time: expect.any(String) });
    for (const [at, row] of rows.entries())
      expect(row).toMatchObject({ UserId: USER, Index: at + 1, DisplayName: "Alice" });
  });
});

describe("the events' free coins", () => {
  // Noon in UTC, as months count from 0 and the last argument is the hour. So 11.9 hours later is
  // 23:54 on the same day, and 12.1 hours later is 00:06 on the next.
  const DAY = Date.UTC(2026, 2, 10, 12);
  const HOUR = 3_600_000;
  // The coins by day of the bonus, day 1 at index 0, so a claim of day 2 pays DAILY[1] = 2,000.
  const DAILY = [1_000, 2_000, 3_000, 5_000, 8_000, 12_000, 20_000];

  // One step in a chain of claims. `paid` is the expectation for both sides: the list must offer
  // the day beforehand, and the claim must then succeed.
  interface Claim {
    at: number;
    day: number;
    paid: boolean;
    /** Claimed in the session of the claim before; else the player logs in anew at `at`. */
    sameSession?: boolean;
  }

  // The claims of a case build on each other in one app. In the first, day 1 pays at noon; day 2
  // is refused ten minutes later and again at 15:00 after a new login, since the receipt belongs
  // to the player and not the session; 24 hours on, day 2 pays and day 3 has to wait.
  it.each<{ name: string; claims: Claim[] }>([
    {
      name: "one day's bonus on a calendar day, kept across logins, the next on the next day",
      claims: [
        { at: DAY, day: 1, paid: true },
        { at: DAY + HOUR / 6, day: 2, paid: false, sameSession: true },
        { at: DAY + 3 * HOUR, day: 2, paid: false },
        { at: DAY + 24 * HOUR, day: 2, paid: true },
        { at: DAY + 24 * HOUR, day: 3, paid: false, sameSession: true },
      ],
    },
    {
      name: "a new day at midnight, not 24 hours later",
      claims: [
        { at: DAY + 11.9 * HOUR, day: 1, paid: true },
        { at: DAY + 12.1 * HOUR, day: 2, paid: true },
      ],
    },
    {
      name: "no day out of turn, nor one twice",
      claims: [
        { at: DAY, day: 3, paid: false },
        { at: DAY, day: 1, paid: true, sameSession: true },
        { at: DAY + 24 * HOUR, day: 1, paid: false },
        { at: DAY + 24 * HOUR, day: 2, paid: true, sameSession: true },
      ],
    },
  ])("daily bonus: $name, the list showing it receivable just when it pays", async ({ claims }) => {
    let session = cookie;
    for (const { at, day, paid, sameSession } of claims) {
      // The calendar day of the bonus comes from this clock, so it is moved before the login, the
      // list and the claim, which then all see the same moment.
      ctx.store.clock.now = () => at;
      if (!sameSession)
        session = (await call("HomeLoginInstant", { Username: "alice", Password: "alice-pass" }, 0, "")).cookie!;
      // The list is read before the claim, because a paid claim changes the status: 1 stands for
      // receivable, 2 for already received.
      const list = (await call("EventDailyBonusGetList", undefined, USER, session)).reply.Data;
      expect(list.find((entry: any) => entry.ID === day).Status === 1, `day ${day} receivable`).toBe(paid);
      const before = money();
      const { reply } = await call("EventDailyBonusReceive", { ID: day, Type: 1 }, USER, session);
      // Code and balance are compared as a pair, so a refusal that still pays, or a success that
      // pays nothing, fails the test.
      expect([reply.Code === 1, money() - before]).toEqual([paid, paid ? DAILY[day - 1] : 0]);
    }
  });

  // `tries` are the stars claimed in order and `paid` those that must pay. With three stars, 2 of
  // 5 (0.4) earns one, while 4 of 5 (0.8) and 180,000 of 250,000 (0.72) earn two. For tries [2, 1]
  // at the full goal, star 2 is refused as star 1 is not yet taken, and then star 1 pays.
  it.each([
    { name: "no progress: no star", id: 1, progress: 0, tries: [1], paid: [] },
    { name: "2 of 5: the first of three stars", id: 1, progress: 2, tries: [1, 2], paid: [1] },
    { name: "4 of 5: two stars", id: 1, progress: 4, tries: [1, 2, 3], paid: [1, 2] },
    { name: "the goal reached: every star", id: 1, progress: 5, tries: [1, 2, 3], paid: [1, 2, 3] },
    { name: "a star before the one before it: refused", id: 1, progress: 5, tries: [2, 1], paid: [1] },
    { name: "a one-star goal reached", id: 3, progress: 1, tries: [1], paid: [1] },
    { name: "a goal of 250,000 at 180,000: two stars", id: 20, progress: 180_000, tries: [1, 2, 3], paid: [1, 2] },
  ])("achievement stars: $name, the list offering each just when it pays", async ({ id, progress, tries, paid }) => {
    // This replaces the account's whole progress record, so the tested achievement is the only one
    // with progress in it.
    ctx.store.accounts.get(USER)!.achievementProgress = { [id]: progress };
    const coin = ACHIEVEMENTS.find((entry) => entry.ID === id)!.Coin;
    let stars = 0;
    for (const star of tries) {
      const entry = (await call("EventAchievementUserInfo", {})).reply.Data.find((item: any) => item.ID === id);
      expect([entry.NumberCurrent, entry.Star]).toEqual([progress, stars]);
      // CanReceive speaks of the next star, `stars + 1`, and not of the one about to be tried. For
      // tries [2, 1] it is true in both rounds, though the first claim is refused.
      expect(entry.CanReceive, `star ${stars + 1} offered`).toBe(paid.includes(stars + 1));
      const before = money();
      const { reply } = await call("EventAchievementReceive", { ID: id, Star: star, Is3D: false });
      // A star pays only when it is both earned and next in turn, and each one pays the same Coin
      // of its achievement. `stars` moves on after a payment alone, as the list's Star must.
      const pays = paid.includes(star) && star === stars + 1;
      expect([reply.Code === 1, money() - before]).toEqual([pays, pays ? coin : 0]);
      if (pays) stars = star;
    }
  });

  it("a new play-now account that claims every day and every star at once gets the first day's bonus alone", async () => {
    const login = await postApi(api.app, "PlayNow", undefined, { from: "10.9.0.1" });
    const player = { cookie: login.session, userId: login.reply.Data.userId as number };
    // The account is the live object in the store, so its money can be read again after the
    // claims, while `start` keeps the first figure.
    const account = ctx.store.accounts.get(player.userId)!;
    const start = account.money;
    // The replies are not looked at here or in the star loop: the total paid and the two lists
    // below show what got through. The keys run from 0 to 6, hence `day + 1`.
    for (const day of DAILY.keys()) await postApi(api.app, "EventDailyBonusReceive", { ID: day + 1, Type: 1 }, player);
    for (const { ID, MaxStar } of ACHIEVEMENTS)
      for (let star = 1; star <= MaxStar; star++)
        await postApi(api.app, "EventAchievementReceive", { ID, Star: star, Is3D: false }, player);
    expect(account.money - start).toBe(DAILY[0]);
    const days = (await postApi(api.app, "EventDailyBonusGetList", undefined, player)).reply.Data;
    // Day 1 is received (2), and day 2 is not yet receivable (0) because a bonus was already taken
    // on this calendar day.
    expect(days.map((entry: any) => entry.Status)).toEqual([2, 0, 0, 0, 0, 0, 0]);
    const achievements = (await postApi(api.app, "EventAchievementUserInfo", {}, player)).reply.Data;
    expect(achievements.filter((entry: any) => entry.CanReceive || entry.Star > 0)).toEqual([]);
  });
});

describe("the defender's lists", () => {
  // ActionGuns is itself JSON text inside the JSON request. A plain array and text that breaks off
  // must both end in BAD_REQUEST, so neither the type nor the parse may be taken for granted.
  it.each([
    { name: "a list", value: JSON.stringify([{ GunKind: 1, IsActive: false }]), code: 1 },
    { name: "a list that is not text", value: [{ GunKind: 1 }], code: ReplyCode.BAD_REQUEST },
    { name: "text that is not JSON", value: "[{", code: ReplyCode.BAD_REQUEST },
  ])("read $name", async ({ value, code }) => {
    expect((await call("DefenderActiveGun", { ActionGuns: value })).reply.Code).toBe(code);
  });
});

describe("picture uploads", () => {
  // These are only the opening bytes of a picture. That is enough for UploadScreen, which keeps
  // the bytes as sent, but not for an avatar, which has to be decoded.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
  // The type is named apart from the bytes, so a test can claim one format and send another.
  const address = (type: string, bytes: Buffer) => `data:image/${type};base64,${bytes.toString("base64")}`;

  it("keeps a PNG and serves it as a PNG that is not sniffed", async () => {
    const { body } = await post("/ClientApi/UploadScreen", { dataFile: address("png", PNG), userID: "1001" });
    expect(body).toMatchObject({ code: 1 });
    const picture = await api.app.inject({ url: body.link });
    expect(picture.headers["content-type"]).toBe("image/png");
    expect(picture.headers["x-content-type-options"]).toBe("nosniff");
    expect(picture.rawPayload.equals(PNG)).toBe(true);
    // The form named 1001, yet the picture belongs to the player of the session.
    expect([...featureStateOf(api.state).pictures.values()][0]!.userId).toBe(USER);
  });

  // Code -1 answers a wrong or mismatched type, -2 an empty or too large picture. The large one is
  // 5 * 1,048,576 zero bytes after the PNG opening, so it passes the limit by those few bytes
  // alone.
  it.each([
    { name: "an SVG", dataFile: `data:image/svg+xml;base64,${Buffer.from("<svg/>").toString("base64")}`, code: -1 },
    { name: "JPEG bytes named a PNG", dataFile: address("png", JPEG), code: -1 },
    { name: "markup named a GIF", dataFile: address("gif", Buffer.from("<html><script>")), code: -1 },
    { name: "an empty picture", dataFile: "data:image/png;base64,", code: -2 },
    {
      name: "a picture over 5 MB",
      dataFile: address("png", Buffer.concat([PNG, Buffer.alloc(5 * 1048576)])),
      code: -2,
    },
  ])("refuses $name", async ({ dataFile, code }) => {
    const { status, body } = await post("/ClientApi/UploadScreen", { dataFile });
    expect(status).toBe(200);
    expect(body.code).toBe(code);
    expect(featureStateOf(api.state).pictures.size).toBe(0);
  });

  // An avatar has stricter rules than a capture: the JPEG here bears its proper type and fails
  // only when decoded. Alice starts without an avatar, so keeping the old one means it stays
  // undefined.
  it.each([
    { name: "a GIF", dataFile: address("gif", Buffer.from("GIF89a\x01\x00\x01\x00")) },
    { name: "JPEG bytes that cannot be decoded", dataFile: address("jpeg", JPEG) },
  ])("refuses $name as an avatar with a message, keeping the old avatar", async ({ dataFile }) => {
    const { body } = await post("/ClientApi/UploadUserAvatar", { dataFile });
    expect(body.code).toBe(-1);
    expect(body.message).not.toBe("");
    expect(featureStateOf(api.state).pictures.size).toBe(0);
    expect(ctx.store.accounts.get(USER)!.avatar).toBeUndefined();
  });

  it("keeps no more stored pictures than their bound in bytes, the latest kept", async () => {
    // Each picture is a little over 4 MB, so it passes the limit for a single upload, while ten
    // come to about 40 MB and push the earliest out of the store.
    const big = Buffer.concat([PNG, Buffer.alloc(4 * 1048576)]);
    const links: string[] = [];
    for (let i = 0; i < 10; i++)
      links.push((await post("/ClientApi/UploadScreen", { dataFile: address("png", big) })).body.link);
    const stored = [...featureStateOf(api.state).pictures.values()];
    expect(stored.reduce((sum, picture) => sum + picture.bytes.length, 0)).toBeLessThanOrEqual(
      MAX_STORED_PICTURE_BYTES,
    );
    // The newest link must still work and the first must be gone, which shows that the oldest
    // pictures make room.
    expect((await api.app.inject({ url: links.at(-1)! })).statusCode).toBe(200);
    expect((await api.app.inject({ url: links[0]! })).statusCode).toBe(404);
  });

  it("refuses an upload without a logged-in session", async () => {
    // The form names alice's number, but without a session that counts for nothing and the answer
    // is -3.
    const { body } = await post("/ClientApi/UploadUserAvatar", { dataFile: address("jpeg", JPEG), userID: "1002" }, "");
    expect(body.code).toBe(-3);
  });

  it("makes an uploaded avatar the player's as a PNG written anew, and shares a capture with its addresses", async () => {
    // A real picture this time, as it has to be decoded: 2 x 2 pixels of four bytes each make the
    // 16 bytes.
    const picture = encodePng({ width: 2, height: 2, data: new Uint8Array(16).fill(200) });
    const avatar = (await post("/ClientApi/UploadUserAvatar", { dataFile: address("png", picture), userID: "1001" }))
      .body;
    expect(avatar).toMatchObject({ code: 1 });
    expect(avatar.message).not.toBe("");
    expect((await call("LoadFullInfoUser", { Is3D: false })).reply.Data.Avatar).toBe(avatar.link);
    expect((await call("LoadInfoUserViaID", { UserID: USER, Is3D: false })).reply.Data.Avatar).toBe(avatar.link);
    expect(ctx.store.accounts.get(1001)!.avatar).toBeUndefined();
    const served = await api.app.inject({ url: avatar.link });
    expect(served.headers["content-type"]).toBe("image/png");
    // The bytes are not compared with the upload, as the avatar is encoded anew; bytes 1 to 3 of a
    // PNG spell its name.
    expect(served.rawPayload.subarray(1, 4).toString("ascii")).toBe("PNG");
    const capture = (await post("/ClientApi/UploadScreenCaptureEvent", { dataFile: address("png", PNG) })).body;
    // `link` is a path on this server, and ShareUrl is the same path with the host in front, for
    // use outside the page.
    expect(capture.ShareUrl).toMatch(new RegExp(`^http://[^/]+${capture.link}$`));
    expect(capture.ReturnUrl).toMatch(/^http:\/\/[^/]+\/$/);
  });

  it("answers the guide links with lower-case keys", async () => {
    const list = (await post("/ClientApi/MiniGameGetLink", {})).body;
    expect(list.code).toBe(1);
    // The id goes out as text because form fields are strings, and must come back with the value
    // and type it had in the list.
    const detail = (await post("/ClientApi/MiniGameGetDetail", { id: String(list.data[0].id) })).body;
    expect(detail).toMatchObject({ code: 1, data: { id: list.data[0].id } });
    expect((await post("/ClientApi/MiniGameGetDetail", { id: "999" })).body.code).toBe(-1);
  });
});

describe("every method the feature objects call", () => {
  it.each([
    "GetListSpinItem",
    "GetDepositInfo",
    "GetTopUserRecent",
    "GetTopUserInMonth",
    "EventDailyBonusGetList",
    "EventGoldenHoursUserInfo",
    "ItemUserGetInfo",
    "EventAchievementUserInfo",
    "EventAchievementFeatured",
    "EventAchievementSummary",
    "EventAchievementTopUserSuccess",
    "EventReachLevelUserInfo",
    "VipInfoUser",
    "VipTopPointMonth",
    "ShowListAward",
    "CardSpinUserDetail",
    "CardSpinGetItems",
    "CardSpinGetUserWin",
    "CardSpinGetUserLog",
    "CardSpinGetItemRemain",
    "CardSpinGetRemainTicket",
    "CardSpinCheckGameStatus",
    "BSUserInfo",
    "BSGetConfig",
    "BSExchangeGetConfig",
    "BSExchangeUserLog",
    "BSUserAttackLog",
    "BSUserDefenseLog",
    "BSUserCollectLog",
    "DefenderListGun",
    "DefenderUserInventory",
    "DefenderListSkill",
    "DefenderUserWall",
    "DefenderUpdateWall",
    "DefenderUserMaterial",
    "LoadFullInfoUser",
    "BonusNewUserWillAward",
    "LoadAvatarListUser",
  ])("%s answers a logged-in player with Code 1 and refuses a stranger", async (method) => {
    expect((await call(method, {})).reply.Code).toBe(1);
    // The request still names alice's UserID, so a method that trusted the body instead of the
    // session would answer it with Code 1.
    expect((await call(method, {}, USER, "")).reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
  });
});

describe("the card spin's prizes", () => {
  // Builds an app of its own for each run, since the random source is made once per app state and
  // a shared one would carry on its sequence from the run before.
  async function prizesOf(seed: number | null, spins: number): Promise<number[]> {
    const seeded = await createWebApiApp(createContext(loadServerSettings(), undefined, { seed }));
    const login = await postApi(seeded.app, "HomeLoginInstant", { Username: "alice", Password: "alice-pass" });
    const spin = async () =>
      (await postApi(seeded.app, "CardSpinDoSpin", { CardType: 1 }, { cookie: login.session, userId: USER })).reply;
    // This spin comes first so that the player's feature record exists before its tickets are set.
    // It also uses up the first draw, which is left out of the returned prizes in each run alike.
    expect((await spin()).Code).toBe(1);
    // A new player has 3 tickets, too few for the 16 or 40 spins asked for.
    featureStateOf(seeded.state).players.get(USER)!.cardSpin.tickets = spins;
    const won: number[] = [];
    // Each spin is awaited before the next, so the prizes are listed in the order they were drawn.
    for (let i = 0; i < spins; i++) won.push((await spin()).Data.ItemID);
    return won;
  }

  it("follow the stack's seed: one seed, one sequence", async () => {
    const first = await prizesOf(11, 16);
    expect(await prizesOf(11, 16)).toEqual(first);
    expect(await prizesOf(12, 16)).not.toEqual(first);
  });

  it("come from the cryptographic source when no seed is named, never from Math.random", async () => {
    // Were the prizes drawn from Math.random, held at one figure, every spin would win the same.
    const guessable = vi.spyOn(Math, "random").mockReturnValue(0);
    try {
      expect(new Set(await prizesOf(null, 40)).size).toBeGreaterThan(1);
    } finally {
      // The spy replaces a global function, so it is taken off even when the expectation fails;
      // otherwise later tests would run with a fixed Math.random.
      guessable.mockRestore();
    }
  });
});
