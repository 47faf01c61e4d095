/*
 * Logs seeded players in to a web API app and asks `UserShowAward` and `UserShowAwardBonus` for
 * their awards, usually twice, to show that an award is handed over and credited once. Answers are
 * checked as the client gets them, while credits are read straight from the accounts in
 * `ctx.store`. Tests prepare a player through `armAwardBonus` and `clearPendingAwards`, which act
 * on the same `api.state` the handlers use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { createStandInLogger } from "../../shared/logger";
import { postApi } from "../testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "../webApiServer";
import { armAwardBonus, clearPendingAwards } from "./awardMethods";
import { AWARD_BONUS_PLAYER, AWARDED_PLAYER_ID, ITEM_PICTURE_PATH } from "./awardRecords";

let ctx: ServerContext;
let api: WebApiApp;

// What has been handed over is remembered per `api.state`, so each test needs its own app to find
// the seeded awards waiting again.
beforeEach(async () => {
  ctx = createContext(loadServerSettings(), createStandInLogger("silent"));
  api = await createWebApiApp(ctx);
});

/**
 * Logs in once and gives back a function that asks for the bonus with that session, so a test can
 * compare one answer with the next.
 */
async function bonusOf(userName: string, password: string) {
  const login = await postApi(api.app, "HomeLoginInstant", { Username: userName, Password: password, Captcha: 1 });
  const sent = { cookie: login.session!, userId: login.reply.Data.userId as number };
  return () => postApi(api.app, "UserShowAwardBonus", { Is3D: false }, sent).then((answer) => answer.reply);
}

describe("the bonus rewards", () => {
  it("hands the seeded player a reward of every kind and a level once, then nothing", async () => {
    const next = await bonusOf("bob", "bob-pass");
    const first = await next();
    expect(first.Code).toBe(1);
    expect(first.Data.Award.map((award: { Type: number }) => award.Type)).toEqual([
      ItemComplete.Xu,
      ItemComplete.EXP,
      ItemComplete.Item,
      ItemComplete.VipPoint,
      ItemComplete.VongQuay,
    ]);
    expect(first.Data.Level).toBe(7);
    expect(first.Data.Award[2].Image).toBe(`http://${ctx.addresses.content}${ITEM_PICTURE_PATH}`);
    // The first answer leaves null under the player's id. The id is still in the table, so the
    // bonus is not seeded a second time.
    expect((await next()).Data).toEqual({ Award: [] });
  });

  it("has nothing for another player until a test arms some", async () => {
    const next = await bonusOf("alice", "alice-pass");
    expect((await next()).Data).toEqual({ Award: [] });
    // The answer before this stored null for the player; arming overwrites it, so the next answer
    // has a bonus again.
    armAwardBonus(api.state, 1002, { Award: [{ Type: ItemComplete.Xu, Value: 5 }] });
    expect((await next()).Data).toEqual({ Award: [{ Type: ItemComplete.Xu, Value: 5 }] });
    // Were 1002 the seeded player, the empty first answer above would prove nothing.
    expect(AWARD_BONUS_PLAYER).not.toBe(1002);
  });

  it("answers only a logged-in player", async () => {
    // No session is passed here, and the method's access is "player".
    const answer = await postApi(api.app, "UserShowAwardBonus", { Is3D: false });
    expect(answer.reply.Code).not.toBe(1);
  });
});

describe("what the awards hand over", () => {
  function announced(): { userId: number; money: number }[] {
    const seen: { userId: number; money: number }[] = [];
    // Has to be listening before the awards are asked for. The returned array fills up as balances
    // are announced.
    ctx.store.onBalanceChanged((userId, money) => seen.push({ userId, money }));
    return seen;
  }

  it("credits the bonus rewards and the level to the account once, and announces the balance", async () => {
    const seen = announced();
    const bob = ctx.store.accounts.get(AWARD_BONUS_PLAYER)!;
    const next = await bonusOf("bob", "bob-pass");
    await next();
    await next();
    // The wheel spins are missing here because they are credited to the player's features, not to
    // the account. The goods are counted under the name they are shown with.
    expect({ money: bob.money, exp: bob.exp, vipPoint: bob.vipPoint, level: bob.level, goods: bob.goods }).toEqual({
      money: 50_000,
      exp: 1_200,
      vipPoint: 40,
      level: 7,
      goods: { Chest: 3 },
    });
    // One announcement for the whole bonus, made after all its entries are credited; the second,
    // empty answer makes none.
    expect(seen).toEqual([{ userId: AWARD_BONUS_PLAYER, money: 50_000 }]);
  });

  it("credits the pending awards' coins, experience and VIP points and reaches the VIP level they announce", async () => {
    const seen = announced();
    const alice = ctx.store.accounts.get(AWARDED_PLAYER_ID)!;
    const login = await postApi(api.app, "HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 });
    const sent = { cookie: login.session!, userId: AWARDED_PLAYER_ID };
    await postApi(api.app, "UserShowAward", {}, sent);
    await postApi(api.app, "UserShowAward", {}, sent);
    // The VIP level is taken from the record that announces it, not worked out from the points.
    expect([alice.money, alice.exp, alice.vipPoint, alice.vipLevel]).toEqual([
      250_000 + 50_000 + 1_500_000,
      1_200 + 1_200,
      150 + 250,
      2,
    ]);
    // Three records still make one announcement, with the final sum: 250,000 + 50,000 + 1,500,000
    // = 1,800,000.
    expect(seen).toEqual([{ userId: AWARDED_PLAYER_ID, money: 1_800_000 }]);
  });
});

describe("the pending awards", () => {
  async function pendingOf(userName: string, password: string) {
    const login = await postApi(api.app, "HomeLoginInstant", { Username: userName, Password: password, Captcha: 1 });
    const sent = { cookie: login.session!, userId: login.reply.Data.userId as number };
    return () => postApi(api.app, "UserShowAward", {}, sent).then((answer) => answer.reply.Data as unknown[]);
  }

  // The two cases take the two branches of `clearPendingAwards`. Before any answer there is no
  // table for the state, so an empty one is put in place to keep the seeded records out; after
  // another player's answer the table exists and the player's entry is deleted.
  it.each([
    { case: "before the first answer", askFirst: false },
    { case: "after another player's answer", askFirst: true },
  ])("are handed over unseen when a test clears them $case", async ({ askFirst }) => {
    if (askFirst) await (await pendingOf("bob", "bob-pass"))();
    clearPendingAwards(api.state, AWARDED_PLAYER_ID);
    expect(await (await pendingOf("alice", "alice-pass"))()).toEqual([]);
  });

  it("wait for the seeded player's first answer, once", async () => {
    const next = await pendingOf("alice", "alice-pass");
    expect(await next()).toHaveLength(3);
    // The entry is deleted as it is answered, and the table itself stays, so it is not seeded
    // anew.
    expect(await next()).toEqual([]);
  });
});
