/*
 * Runs the lucky wheel through the web API and checks its draws, payouts, refusals, texts and
 * lists. A spin takes two steps: getUserInfo gives a match id and a digest, and Spin names that
 * match and reveals the key behind the digest. Most tests share the stack rebuilt before them with
 * seed 7, and use hooks to set turns and balance or to queue the sector that comes next. The wheel
 * answers in two forms, the web helper's and the web service's, and both have to agree on the
 * data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { SESSION_COOKIE } from "../session";
import { postApi } from "../testing/apiRequests";
import { createWebApiApp } from "../webApiServer";
import { md5 } from "./featureState";
import { AwardType, luckySpinHooks, SPIN_ITEMS } from "./luckySpinMethods";

const USER = 1002;
/**
 * The first coin sector of the wheel. Its value is 1,000, which the prize texts further down write
 * as 1.000.
 */
const COIN_PRIZE = SPIN_ITEMS.find((item) => item.AwardType === AwardType.COIN)!;
/**
 * A sector without an award, used as a valid choice that differs from the coin prize.
 */
const BLANK = SPIN_ITEMS.find((item) => item.AwardType === AwardType.NONE)!;

/**
 * Makes a separate app, login and set of hooks for a seed, so a test can compare two runs without
 * shared turns, balances or history.
 */
async function wheelStack(seed: number) {
  const ctx = createContext(loadServerSettings(), undefined, { seed });
  const api = await createWebApiApp(ctx);
  const login = await postApi(api.app, "HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 });
  const call = async (method: string, data: unknown = {}) =>
    (await postApi(api.app, method, data, { cookie: login.session, userId: USER })).reply;
  // Fetches an HTML page with the login cookie and returns its body as text, for pages that are
  // not API methods.
  const page = async (url: string) =>
    (await api.app.inject({ method: "GET", url, headers: { cookie: `${SESSION_COOKIE}=${login.session}` } })).body;
  /** A call whose envelope names the client's language. */
  const callIn = async (Lang: string, method: string, data: unknown = {}) =>
    (await postApi(api.app, method, data, { cookie: login.session, userId: USER, envelope: { Lang } })).reply;
  return { ctx, api, call, callIn, page, hooks: luckySpinHooks(api.state, ctx) };
}

let stack: Awaited<ReturnType<typeof wheelStack>>;
let ctx: ServerContext;

beforeEach(async () => {
  // A new stack for every test drops queued sectors, spent turns and recorded requests; ctx is
  // replaced along with it so that store lookups reach the same accounts.
  stack = await wheelStack(7);
  ({ ctx } = stack);
});

async function sectorsOf(seed: number, spins: number): Promise<number[]> {
  const { call, hooks } = await wheelStack(seed);
  // Sets exactly as many turns as spins, so the run does not depend on how many the account starts
  // with.
  hooks.setTurns(USER, spins);
  const won: number[] = [];
  for (let i = 0; i < spins; i++) {
    // Read again before every spin, because a match can be spun once and the next spin needs a new
    // id.
    const info = await call("getUserInfo");
    won.push((await call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID })).Data.WinItemID);
  }
  return won;
}

describe("the wheel's draws", () => {
  it("follow the stack's seed: one seed, one sequence", async () => {
    const first = await sectorsOf(11, 12);
    expect(await sectorsOf(11, 12)).toEqual(first);
    // A single spin could land on the same sector under two seeds by chance; a sequence of 12
    // makes the difference between them visible.
    expect(await sectorsOf(12, 12)).not.toEqual(first);
  });

  it("reveal with every spin the key whose digest was shown before it", async () => {
    stack.hooks.setTurns(USER, 6);
    for (let i = 0; i < 6; i++) {
      const info = await stack.call("getUserInfo");
      const spin = await stack.call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID });
      // The digest came with getUserInfo, before the spin was sent, so a matching key shows that
      // the sector was fixed before the player's request.
      expect(md5(spin.Data.Key)).toBe(info.Data.Md5);
      // The key's first two fields, separated by a bar, are the match id and the winning sector,
      // which ties the revealed key to this very result.
      expect(spin.Data.Key.split("|").slice(0, 2)).toEqual([String(info.Data.MatchID), String(spin.Data.WinItemID)]);
    }
  });

  it("keep the panel's coins equal to the balance after each spin over a seeded run", async () => {
    stack.hooks.setTurns(USER, 20);
    // A known balance gives the running total its starting point: a coin prize of 1,000 on the
    // first spin would bring it to 2,000.
    stack.hooks.setBalance(USER, 1_000);
    let coins = 1_000;
    for (let i = 0; i < 20; i++) {
      const info = await stack.call("getUserInfo");
      expect(info.Data.Coin).toBe(coins);
      const spin = await stack.call("Spin", { ItemUserchoice: 0, MatchId: info.Data.MatchID });
      const sector = SPIN_ITEMS.find((item) => item.ItemID === spin.Data.WinItemID)!;
      // Only a winning coin sector changes the balance. Other awards and blanks add 0, so their
      // spins must leave the coins as they were.
      coins += spin.Data.IsWin && sector.AwardType === AwardType.COIN ? sector.Value : 0;
      expect(spin.Data.Coin).toBe(coins);
      // Compares the reply with the stored account too, since a panel figure could match the total
      // while the account does not.
      expect(ctx.store.accounts.get(USER)!.money).toBe(coins);
    }
  });
});

describe("a spin with a chosen sector", () => {
  // The queued sector is the coin prize in all three cases and only the choice differs. A choice
  // of 0 means none was made, and then the prize is won without a match.
  it.each([
    { name: "the committed sector chosen wins", choose: COIN_PRIZE.ItemID, isWin: true, paid: COIN_PRIZE.Value },
    { name: "another sector chosen loses", choose: BLANK.ItemID, isWin: false, paid: 0 },
    { name: "no choice wins any prize", choose: 0, isWin: true, paid: COIN_PRIZE.Value },
  ])("$name", async ({ choose, isWin, paid }) => {
    // Queued before getUserInfo, because the digest in that reply already commits the match to its
    // sector.
    stack.hooks.queueSectors(COIN_PRIZE.ItemID);
    // Starting from 0 lets the Coin in the reply be compared directly with the amount paid.
    stack.hooks.setBalance(USER, 0);
    const info = await stack.call("getUserInfo");
    const spin = await stack.call("Spin", { ItemUserchoice: choose, MatchId: info.Data.MatchID });
    expect(spin.Data).toMatchObject({ WinItemID: COIN_PRIZE.ItemID, IsWin: isWin, Coin: paid });
  });
});

describe("refusals", () => {
  // Each case is a function of the current match id, so it can name that match or move away from
  // it, as id + 50 does for an unknown one.
  const cases: { name: string; spin: (matchId: number) => [string, unknown] }[] = [
    { name: "match 0", spin: () => ["Spin", { ItemUserchoice: 0, MatchId: 0 }] },
    { name: "no match id", spin: () => ["Spin", { ItemUserchoice: 0 }] },
    { name: "an unknown match", spin: (id) => ["Spin", { ItemUserchoice: 0, MatchId: id + 50 }] },
    { name: "a sector not on the wheel", spin: (id) => ["Spin", { ItemUserchoice: 999, MatchId: id }] },
    {
      name: "a web-service spin naming two matches",
      // The web service's spin carries the match id twice, and the two must agree; here the second
      // is one higher.
      spin: (id) => ["userSpin", { ItemUserchoice: 0, MatchId: id, MatchIdCheck: id + 1, AppId: 1 }],
    },
  ];

  it.each(cases)("$name: another Code with a Message; turns and balance stay", async ({ spin }) => {
    const info = await stack.call("getUserInfo");
    const before = ctx.store.accounts.get(USER)!.money;
    const [method, data] = spin(info.Data.MatchID);
    const reply = await stack.call(method, data);
    expect(reply.Code).not.toBe(1);
    expect(reply.Message).not.toBe("");
    const after = await stack.call("getUserInfo");
    // The same match id after the refusal shows that the match was not used up, besides the turns
    // and coins staying as they were.
    expect([after.Data.MatchID, after.Data.RemainSpinCount, after.Data.Coin]).toEqual([
      info.Data.MatchID,
      info.Data.RemainSpinCount,
      before,
    ]);
  });

  it("refuses a match spun already, and a spin without turns", async () => {
    const info = await stack.call("getUserInfo");
    // ItemUserchoice is left out, which is accepted like a spin without a choice.
    expect((await stack.call("Spin", { MatchId: info.Data.MatchID })).Code).toBe(1);
    const again = await stack.call("Spin", { MatchId: info.Data.MatchID });
    expect(again.Code).not.toBe(1);
    stack.hooks.setTurns(USER, 0);
    // Read again after the turns are set to 0, so that the last spin does not simply repeat the id
    // refused above.
    const next = await stack.call("getUserInfo");
    const none = await stack.call("Spin", { MatchId: next.Data.MatchID });
    expect([none.Code === 1, next.Data.RemainSpinCount]).toEqual([false, 0]);
  });
});

describe("the texts, in the language the client's envelope names", () => {
  it.each([
    { Lang: "en", refusal: "This spin has expired. Please open the wheel again.", prize: "1.000 coins" },
    { Lang: "vi", refusal: "Lượt quay đã hết hạn. Vui lòng mở lại vòng quay.", prize: "1.000 xu" },
    { Lang: "km", refusal: "ការបង្វិលនេះផុតកំណត់ហើយ។ សូមបើកកង់ម្តងទៀត។", prize: "1.000 កាក់" },
    { Lang: "xx", refusal: "This spin has expired. Please open the wheel again.", prize: "1.000 coins" },
  ])("$Lang: the refusals, the history and the prizes", async ({ Lang, refusal, prize }) => {
    stack.hooks.queueSectors(COIN_PRIZE.ItemID);
    const info = await stack.call("getUserInfo");
    // The refused spin names an unknown match and leaves the real one open, so the next line can
    // still spin it.
    expect((await stack.callIn(Lang, "Spin", { MatchId: info.Data.MatchID + 50 })).Message).toBe(refusal);
    // Sent without a language. The history still comes back in the language of the later request,
    // so the prize text is made when the list is read and not when the spin happens.
    await stack.call("Spin", { MatchId: info.Data.MatchID });
    const history = await stack.callIn(Lang, "getListHistoryLuckySpin", { PageIndex: 0, PageLength: 10, AppId: 1 });
    expect(history.Data.list.map((row: any) => row.ItemResultAward)).toEqual([prize]);
    const items = (await stack.callIn(Lang, "GetListSpinItem")).Data;
    // The wheel's item list and the history must use the same wording for one prize.
    expect(items.find((item: any) => item.ItemID === COIN_PRIZE.ItemID).Name).toBe(prize);
  });
});

describe("the web-service form", () => {
  it("spins through userSpin with the match named twice, and records the requests", async () => {
    const info = await stack.call("getUserInfoLuckySpin", { AppId: 1 });
    // The digest from the web service's own info method has to match the key its spin reveals,
    // just as in the web helper's form.
    expect(
      md5(
        (
          await stack.call("userSpin", {
            ItemUserchoice: 0,
            MatchId: info.Data.MatchID,
            MatchIdCheck: info.Data.MatchID,
            AppId: 1,
          })
        ).Data.Key,
      ),
    ).toBe(info.Data.Md5);
    // The login does not appear: the log holds ticket-wheel requests only, in the order they
    // arrived.
    expect(stack.hooks.requests.map((each) => each.method)).toEqual(["getUserInfoLuckySpin", "userSpin"]);
    expect(stack.hooks.requests[1]!.data).toMatchObject({ MatchId: info.Data.MatchID, AppId: 1 });
  });

  it("answers the history with Result and the listed rows", async () => {
    stack.hooks.queueSectors(COIN_PRIZE.ItemID);
    const info = await stack.call("getUserInfo");
    await stack.call("Spin", { MatchId: info.Data.MatchID });
    const history = await stack.call("getListHistoryLuckySpin", { PageIndex: 0, PageLength: 10, AppId: 1 });
    expect(history.Result).toBe(1);
    expect(history.Data.list).toEqual([
      { Bet: 0, IsWin: true, ItemResultAward: COIN_PRIZE.Name, CreateDate: expect.any(String) },
    ]);
    // In this form depositInfo stands at the top of the reply and not under Data, unlike the web
    // helper's GetDepositInfo.
    expect((await stack.call("getDepositInfo", { AppId: 1 })).depositInfo[0]).toEqual({
      Coin: expect.any(Number),
      SpinCount: expect.any(Number),
    });
    expect((await stack.call("jackpot2CountTicket")).Result).toBe(1);
  });
});

describe("the lists around the wheel", () => {
  // Puts one known coin win into the history and the winners lists. It checks the reply code
  // itself, so a failed setup shows here and not as an empty list later.
  async function winOnce(): Promise<void> {
    stack.hooks.queueSectors(COIN_PRIZE.ItemID);
    const info = await stack.call("getUserInfo");
    expect((await stack.call("Spin", { MatchId: info.Data.MatchID })).Code).toBe(1);
  }

  it.each([
    { method: "GetTopUserRecent", read: (reply: any) => reply.Data.listUser },
    { method: "GetTopUserInMonth", read: (reply: any) => reply.Data.listUser },
    { method: "getTopUserRecentLuckySpin", read: (reply: any) => reply.Data.listUser },
  ])("$method names each winner with the coins won and a time", async ({ method, read }) => {
    await winOnce();
    // The stack is new and has one win, so the first entry has to be that win.
    const [winner] = read(await stack.call(method));
    expect(winner).toMatchObject({ NickName: "Alice", Coin: COIN_PRIZE.Value });
    expect(winner.Time).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  });

  it("answers the deposits with their coins and spins in both forms", async () => {
    const web = (await stack.call("GetDepositInfo")).Data;
    expect(Object.keys(web)).toEqual(["depositInfo"]);
    expect(web.depositInfo.length).toBeGreaterThan(0);
    // Checks the exact keys and their order, so an extra field in a deposit row fails the test.
    for (const row of web.depositInfo) expect(Object.keys(row)).toEqual(["Coin", "SpinCount"]);
    expect((await stack.call("getDepositInfo", { AppId: 1 })).depositInfo).toEqual(web.depositInfo);
  });

  it("gives the web helper's history rows what the web service's list reads", async () => {
    await winOnce();
    // The two forms number pages differently: the single win is on page 1 here and on page 0 in
    // the web service's list below.
    const own = (await stack.call("GetListHistorySpin", { PageIndex: 1, PageLenght: 10 })).Data.List[0];
    const listed = (await stack.call("getListHistoryLuckySpin", { PageIndex: 0, PageLength: 10 })).Data.list[0];
    // The web helper's row may carry more fields, but it must contain every field of the web
    // service's row with the same value.
    expect(own).toMatchObject(listed);
    expect(listed).toMatchObject({ Bet: 0, IsWin: true, ItemResultAward: COIN_PRIZE.Name });
  });

  it("writes the history page's times as the lists do, day first, never as stored", async () => {
    await winOnce();
    const listed = (await stack.call("getListHistoryLuckySpin", { PageIndex: 0, PageLength: 10 })).Data.list[0];
    expect(listed.CreateDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    // Takes the first cell of each table row, which holds the time. With one spin made, exactly
    // one value is expected, equal to the date in the list.
    const times = [...(await stack.page("/Account/HistorySpin")).matchAll(/<tr><td>([^<]*)<\/td>/g)].map(
      (row) => row[1],
    );
    expect(times).toEqual([listed.CreateDate]);
  });

  it.each([
    "GetTopUserRecent",
    "GetTopUserInMonth",
    "GetDepositInfo",
    "GetListHistorySpin",
    "getTopUserRecentLuckySpin",
    "getDepositInfo",
    "getListHistoryLuckySpin",
  ])("refuses %s without a logged-in player", async (method) => {
    // The request names a user id but sends no session cookie, so the id alone must not be enough
    // to read these lists.
    const reply = (await postApi(stack.api.app, method, {}, { userId: USER })).reply;
    expect(reply.Code).not.toBe(1);
  });
});
