/*
 * Drives the web API app in process and checks the mail, banner, mini-boss and gift-code answers
 * from the outside. Each test starts with a fresh context, a fresh app and new logins for two
 * players, whose session cookies go into one map that the request helpers read by user id. Forms
 * guarded by a captcha need a picture fetched first, because that request is what puts the text
 * into the session the helper then reads. A few tests reach past HTTP into the context, to switch
 * a flag or to recompute a signature.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { type Language, STAND_IN_TEXTS, say } from "../../shared/standInTexts";
import { ReplyCode } from "../codes";
import { SESSION_COOKIE } from "../session";
import { postApi, postForm } from "../testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "../webApiServer";
import { CAPTCHA_PATH } from "./mailFragments";
import { claimSign, EXCHANGE_LOG, MINI_BOSS_PAGE, mailPagesOf } from "./mailPages";

/**
 * Both are replaced before each test. The helpers read them when called, so they always work on
 * the current test's app and store.
 */
let ctx: ServerContext;
let api: WebApiApp;
const ALICE = 1002;
const BOB = 1003;
/**
 * Session cookies by user id. Nothing empties the map between tests; each new login overwrites the
 * player's entry instead.
 */
const cookies: Record<number, string> = {};

/**
 * Without Lang the envelope stays empty, so the session has no chosen language. Logging in again
 * replaces the stored cookie, and later helper calls for that player then run in the new session.
 */
async function logIn(userName: string, password: string, userId: number, Lang?: string): Promise<string> {
  const envelope = Lang === undefined ? {} : { Lang };
  const login = { Username: userName, Password: password, Captcha: 1 };
  const answer = await postApi(api.app, "HomeLoginInstant", login, { envelope });
  cookies[userId] = answer.session!;
  return answer.session!;
}

/**
 * Sends the stored cookie together with the user id and unwraps the reply, so tests read Code and
 * Data directly.
 */
function call(userId: number, MethodName: string, Data?: unknown) {
  return postApi(api.app, MethodName, Data, { cookie: cookies[userId], userId }).then((answer) => answer.reply);
}

/**
 * A null user posts without a cookie, which is how the tests play a visitor who is not logged in.
 */
function form(userId: number | null, url: string, fields: Record<string, string>) {
  return postForm(api.app, url, fields, { cookie: userId === null ? undefined : cookies[userId] }).then(
    (answer) => answer.reply,
  );
}

/**
 * Returns the whole injected response, not just its body, because callers also check status codes
 * and headers.
 */
function get(userId: number | null, url: string) {
  return api.app.inject({
    method: "GET",
    url,
    headers: userId === null ? {} : { cookie: `${SESSION_COOKIE}=${cookies[userId]}` },
  });
}

/** Shows the session a captcha picture and answers its text. */
async function captchaOf(userId: number): Promise<string> {
  // The request matters for its side effect: it leaves the captcha text in the session. The text
  // is then taken from the store, since the answer itself is only a PNG. The gift-code tests use
  // this same picture, as the captcha belongs to the session and not to one form.
  const picture = await get(userId, `${CAPTCHA_PATH}?form=inbox&v=1`);
  expect(picture.headers["content-type"]).toBe("image/png");
  return ctx.store.session(cookies[userId])!.captcha!;
}

// The order is fixed: the app is built on the context, and the logins need the app. Fresh objects
// keep mail, claims and flags of one test out of the next.
beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  await logIn("alice", "alice-pass", ALICE);
  await logIn("bob", "bob-pass", BOB);
});

describe("the mailbox", () => {
  // The mailbox starts with one message, so page 2 lies past the end. That is answered with an
  // empty list and not with a refusal, unlike a page number below 1.
  it("lists the welcome message, counts it unread until marked read, and pages by ten", async () => {
    const first = await call(ALICE, "Inbox", { StartIndex: 1 });
    expect(first.Data).toMatchObject({ TotalItem: 1, NotAlreadyReadCount: 1 });
    expect(first.Data.ListItem[0]).toMatchObject({ Title: "Welcome aboard", SenderNickName: "Tidemoor" });
    expect((await call(ALICE, "NoReadMessageCount")).RemainMessageCount).toBe(1);
    await call(ALICE, "UpdateAlreadyRead", {});
    expect((await call(ALICE, "NoReadMessageCount")).RemainMessageCount).toBe(0);
    expect((await call(ALICE, "Inbox", { StartIndex: 2 })).Data.ListItem).toEqual([]);
  });

  // 0 is an integer but below 1, while "x" and a missing StartIndex both become NaN. All three end
  // in the same refusal.
  it.each([{ StartIndex: 0 }, { StartIndex: "x" }, {}])("refuses the page %o", async (data) => {
    expect((await call(ALICE, "Inbox", data)).Code).toBe(ReplyCode.BAD_REQUEST);
  });

  it("answers only a logged-in player", async () => {
    // The call names Alice's id but sends no cookie, which shows that a user id alone does not log
    // anyone in.
    const answer = await postApi(api.app, "Inbox", { StartIndex: 1 }, { userId: ALICE });
    expect(answer.reply.Code).toBe(ReplyCode.NOT_LOGGED_IN);
  });

  it("serves the own profile with the mail area and the send-mail form, another's without them", async () => {
    const own = await get(ALICE, `/Account/Profile?userID=${ALICE}`);
    for (const marker of [
      'class="canhan-inbox"',
      'id="tbInbox"',
      'id="dvinbox"',
      'id="markpaging"',
      'id="txtSendInBox_ToAccount"',
      `data-user-id="${ALICE}"`,
      'class="inbox_step1"',
      'id="form_sent_inbox_text"',
    ]) {
      expect(own.body).toContain(marker);
    }
    // Controls must name their operations by data attributes, so neither script tags nor inline
    // click handlers may appear in the markup.
    expect(own.body).not.toMatch(/<script|onclick=/i);
    // Alice's session looks at Bob's account here, so the profile is built without the mail area.
    // User 77 below has no account at all and gives 404.
    const other = await get(ALICE, `/Account/Profile?userID=${BOB}`);
    expect(other.body).not.toContain("dvinbox");
    expect((await get(ALICE, "/Account/Profile?userID=77")).statusCode).toBe(404);
  });
});

describe("sending a message", () => {
  // Each row takes another exit of the recipient check: not a number, the player's own number, and
  // a number without an account. The first two texts are fixed Vietnamese; the third follows the
  // session's language, which is English here because the login named none.
  it.each([
    { name: "letters", to: "abc", message: "Mã tài khoản không hợp lệ, vui lòng kiểm tra lại..." },
    { name: "the sender", to: String(ALICE), message: "Bạn không thể gửi tin nhắn cho chính bạn..." },
    { name: "nobody", to: "999999", message: "This account does not exist." },
  ])("refuses $name as recipient with code 2", async ({ to, message }) => {
    expect(await form(ALICE, "/Home/CheckAccountInboxTo", { toAccount: to })).toMatchObject({
      Code: 2,
      Message: message,
    });
  });

  // On success `_errors` carries the recipient's name and number, so a filled `_errors` does not
  // mean failure for this post. Code is what tells the two apart.
  it("names a recipient it finds", async () => {
    expect(await form(ALICE, "/Home/CheckAccountInboxTo", { toAccount: String(BOB) })).toEqual({
      Code: 1,
      Message: "",
      _errors: `Bob (${BOB})`,
      Data: { DisplayName: "Bob", UserID: BOB, Email: "" },
    });
    expect((await form(null, "/Home/CheckAccountInboxTo", { toAccount: String(BOB) })).Code).toBe(2);
  });

  it("delivers a message with the session's captcha to the recipient's mailbox as the sender's text", async () => {
    const captcha = await captchaOf(ALICE);
    const sent = await form(ALICE, "/Home/SendInbox", {
      fromAccount: String(BOB),
      toAccount: String(BOB),
      title: "Hi Bob",
      message: "See you <b>at</b> the reef",
      captcha,
    });
    expect(sent._status).toBe(0);
    const inbox = (await call(BOB, "Inbox", { StartIndex: 1 })).Data;
    // The count of 2 is the welcome message plus the new one, both still unread. The new message
    // is expected at index 0, ahead of the older one.
    expect(inbox).toMatchObject({ TotalItem: 2, NotAlreadyReadCount: 2 });
    // The sender is the session's player, whatever the form says.
    expect(inbox.ListItem[0]).toMatchObject({
      Title: "Hi Bob",
      Message: "See you &lt;b&gt;at&lt;/b&gt; the reef",
      SenderNickName: "Alice",
      ProfileLink: `/Account/UserInfo?userID=${ALICE}`,
    });
    // Alice still has only her welcome message: sending leaves no copy in the sender's mailbox.
    expect((await call(ALICE, "Inbox", { StartIndex: 1 })).Data.TotalItem).toBe(1);
  });

  // Each row spoils one thing in an otherwise valid message. "Hi" has 2 characters and "  x  "
  // only 1 once trimmed, both under the minimum of 3.
  it.each([
    { name: "a wrong captcha", fields: { captcha: "nope" } },
    { name: "a captcha used once already", fields: {}, reuse: true },
    { name: "a short title", fields: { title: "Hi" } },
    { name: "a short message", fields: { message: "  x  " } },
    { name: "the sender as recipient", fields: { toAccount: String(ALICE) } },
  ])("refuses $name with status -1 and delivers nothing", async ({ fields, reuse }) => {
    const captcha = await captchaOf(ALICE);
    const base = { fromAccount: "0", toAccount: String(BOB), title: "Hello", message: "Hello Bob", captcha };
    // The first post succeeds and uses up the captcha, so the identical second post fails on the
    // captcha alone. Bob then holds 2 messages, the welcome and the first delivery; in the other
    // rows he holds just the welcome.
    if (reuse) await form(ALICE, "/Home/SendInbox", base);
    const refused = await form(ALICE, "/Home/SendInbox", { ...base, ...fields });
    expect(refused._status).toBe(-1);
    expect(refused._errors).not.toBe("");
    expect((await call(BOB, "Inbox", { StartIndex: 1 })).Data.TotalItem).toBe(reuse ? 2 : 1);
  });

  it("serves the send-mail form to a logged-in player with the recipient filled in", async () => {
    // The two numbers play different parts: the field's value is the recipient, Bob, while
    // data-user-id is the logged-in sender, Alice.
    const page = await get(ALICE, `/Email/SendEmail?type=4&userId=${BOB}`);
    expect(page.body).toContain(`value="${BOB}"`);
    expect(page.body).toContain(`data-user-id="${ALICE}"`);
    expect((await get(null, "/Email/SendEmail?userId=1")).statusCode).toBe(404);
  });
});

describe("the banners and the card-exchange log", () => {
  it("offers no banners until turned on, then three on content-server pictures", async () => {
    expect((await postApi(api.app, "GetListBannerADV")).reply.Data).toEqual([]);
    // This changes the same state object the method reads on each call, so no new app is needed.
    // The next test gets a new context, with banners off again.
    mailPagesOf(ctx).banners = true;
    const banners = (await postApi(api.app, "GetListBannerADV")).reply.Data;
    expect(banners).toHaveLength(3);
    for (const banner of banners) expect(banner.Thumbnail).toContain(ctx.addresses.content);
  });

  it("pages the seeded log from its start record", async () => {
    // The log has 23 records, so a page of 10 from record 21 holds only 21, 22 and 23. Index
    // counts from 1, which makes record 21 the array's element 20.
    const page = await call(ALICE, "GetLogExchangeCard", { Date: "", StartRecord: 21, PageSize: 10 });
    expect(page.Data.map((record: any) => record.Index)).toEqual([21, 22, 23]);
    expect(page.Data[0]).toEqual(EXCHANGE_LOG[20]);
    expect((await call(ALICE, "GetLogExchangeCard", { StartRecord: 1, PageSize: 0 })).Code).toBe(ReplyCode.BAD_REQUEST);
  });
});

describe("the mini-boss history", () => {
  // There are 14 records in pages of 6. data-total gives all 14 though only 6 rows are drawn, and
  // page 4 would start at offset 18, so it is empty. An empty type means all types.
  it("serves its first page with the whole count, and the next pages by post", async () => {
    const page = await get(ALICE, "/Account/HistoryMiniBoss?type=-1");
    expect(page.body).toContain('id="DropDownListTypeMiniBoss"');
    expect(page.body).toContain('class="ContainerBlock" data-total="14"');
    expect(page.body.match(/<li>/g)).toHaveLength(MINI_BOSS_PAGE);
    const second = await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "", page: "2" });
    expect(second.code).toBe(1);
    expect(second.data).toHaveLength(MINI_BOSS_PAGE);
    expect((await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "", page: "4" })).data).toEqual([]);
    expect((await form(null, "/Account/GetHistoryMiniBoss", { type: "", page: "2" })).code).toBe(0);
  });

  // Three pages collect 6 + 6 + 2 records. The refused claims come before the good one to show
  // that a failed try does not use up the reward; the repeat after it shows that success does.
  it("signs only claimable rewards, pays a claim once, and refuses a forged or another player's signature", async () => {
    const items: any[] = [];
    for (let page = 1; page <= 3; page++) {
      items.push(...(await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "-1", page: String(page) })).data);
    }
    expect(items.filter((item) => item.AwardType !== 1).every((item) => item.Sign === "")).toBe(true);
    const claimable = items.find((item) => item.AwardType === 1);
    expect(claimable.Sign).toBe(claimSign(mailPagesOf(ctx), ALICE, claimable.ID));
    const claim = (userId: number, sign: string) =>
      form(userId, "/Account/RewardMiniBoss", { id: String(claimable.ID), sign });
    expect((await claim(ALICE, "forged")).code).toBe(0);
    // Bob sends Alice's record id with her genuine signature. It is refused because that id is not
    // among the records made for Bob.
    expect((await claim(BOB, claimable.Sign)).code).toBe(0);
    expect((await claim(ALICE, claimable.Sign)).code).toBe(1);
    expect((await claim(ALICE, claimable.Sign)).code).toBe(0);
    const again = await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "1", page: "1" });
    // A paid reward stays in the history, but its signature is now empty.
    expect(again.data.find((item: any) => item.ID === claimable.ID).Sign).toBe("");
  });
});

describe("the gift-code form", () => {
  it("serves the form with its container, its class and the captcha's data-src", async () => {
    const page = await get(ALICE, "/Event/ListEvent?type=4");
    expect(page.body).toContain(
      '<div id="ContainerEventSubmitCode"><form id="FormEventSubmitCode" class="ContainerEventSubmitCode"',
    );
    expect(page.body).toContain(`data-src="${CAPTCHA_PATH}?form=giftcode"`);
  });

  it("takes a known code with the session's captcha once a day", async () => {
    // Every submit fetches a new captcha, so the results below differ only by the code and the
    // day's limit.
    const submit = async (code: string) =>
      form(ALICE, "/Event/SubmitGiftCode", { code, captcha: await captchaOf(ALICE) });
    // An unknown code does not use up the day, so the next one still wins. Lower case is accepted,
    // and a second good code on the same day is refused. The last post fails on its empty captcha.
    expect((await submit("nothing")).code).toBe(0);
    expect((await submit("tidemoor")).code).toBe(1);
    expect((await submit("TIDEMOOR")).code).toBe(0);
    expect((await form(ALICE, "/Event/SubmitGiftCode", { code: "TIDEMOOR", captcha: "" })).code).toBe(0);
  });
});

describe("the jackpot event check", () => {
  it("answers the event's description and id in Data", async () => {
    api.shellPages.jackpotEvent = true;
    expect(await form(ALICE, "/Event/E1606_Jackpot_Check", {})).toMatchObject({
      Code: 1,
      Data: { Description: "The ocean jackpot is open tonight.", Id: 1606 },
    });
  });
});

describe("the mail pages in the player's language", () => {
  const LANGUAGES: Language[] = ["en", "vi", "km"];

  // The new login stores the language in the session, which is where the forms and pages take it
  // from, since they carry no language field themselves.
  it.each(LANGUAGES)("answer a player whose client chose %j in that language", async (language) => {
    await logIn("alice", "alice-pass", ALICE, language);
    const t = (key: keyof typeof STAND_IN_TEXTS) => STAND_IN_TEXTS[key][language];
    // Inbox takes its language from the call's own envelope and not from the session, so Lang has
    // to be sent here as well.
    const inbox = await postApi(
      api.app,
      "Inbox",
      { StartIndex: 1 },
      { cookie: cookies[ALICE], userId: ALICE, envelope: { Lang: language } },
    );
    const welcome = inbox.reply.Data.ListItem[0];
    expect(welcome).toMatchObject({ Title: t("mailWelcomeTitle"), SenderNickName: "Tidemoor" });
    expect(welcome.Message).toBe(say(language, "mailWelcomeBody", { name: "Alice" }).replace("\n", "<br>"));
    expect((await form(ALICE, "/Home/CheckAccountInboxTo", { toAccount: "999999" })).Message).toBe(t("mailNoAccount"));
    const base = { fromAccount: "0", toAccount: String(BOB), title: "Hello", message: "Hello Bob" };
    expect((await form(ALICE, "/Home/SendInbox", { ...base, captcha: "nope" }))._errors).toBe(t("pageWrongCaptcha"));
    const sent = await form(ALICE, "/Home/SendInbox", { ...base, captcha: await captchaOf(ALICE) });
    expect(sent._errors).toBe(say(language, "mailSent", { name: "Bob" }));
    const profile = (await get(ALICE, `/Account/Profile?userID=${ALICE}`)).body;
    for (const key of ["mailboxTitle", "mailMarkRead", "mailRecipientLabel", "mailSendAnother"] as const) {
      expect(profile).toContain(t(key));
    }
    expect((await get(ALICE, `/Account/Profile?userID=${BOB}`)).body).toContain(t("mailLogInToRead"));
    const history = (await get(ALICE, "/Account/HistoryMiniBoss?type=-1")).body;
    expect(history).toContain(`<option value="-1" selected>${t("miniBossAll")}</option>`);
    const awards = (await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "-1", page: "1" })).data;
    const names: string[] = awards.map((item: { AwardName: string }) => item.AwardName);
    const coins = say(language, "prizeCoins", { coins: "10.000" });
    const offered = [t("miniBossPearlChest"), t("miniBossGoldenNet"), coins];
    // Collecting the names that are not offered, and expecting none, makes a failure print the
    // stray names.
    expect(names.filter((name) => !offered.includes(name))).toEqual([]);
    // The claimable reward must be on the first page. The records are seeded by user id, so Alice
    // gets the same award types on every run.
    const claimable = awards.find((item: { AwardType: number }) => item.AwardType === 1);
    const claimed = await form(ALICE, "/Account/RewardMiniBoss", { id: String(claimable.ID), sign: claimable.Sign });
    expect(claimed.message).toBe(say(language, "miniBossRewardTaken", { award: t("miniBossPearlChest") }));
    const gift = await form(ALICE, "/Event/SubmitGiftCode", { code: "nothing", captcha: await captchaOf(ALICE) });
    expect(gift.message).toBe(t("giftCodeWrong"));
  });

  it.each([
    ["en", "10.000 coins"],
    ["vi", "10.000 xu"],
    ["km", "10.000 កាក់"],
  ] as const)("name the coin award in %j as %j", async (language, name) => {
    await logIn("alice", "alice-pass", ALICE, language);
    const awards = (await form(ALICE, "/Account/GetHistoryMiniBoss", { type: "3", page: "1" })).data;
    expect(awards.map((item: { AwardName: string }) => item.AwardName)).toEqual(awards.map(() => name));
  });

  // These two messages stay Vietnamese whatever the session's language, so they are compared with
  // literal text and not looked up.
  it("keeps the page's own check words in every language", async () => {
    for (const language of LANGUAGES) {
      await logIn("alice", "alice-pass", ALICE, language);
      const own = await form(ALICE, "/Home/CheckAccountInboxTo", { toAccount: String(ALICE) });
      expect(own.Message).toBe("Bạn không thể gửi tin nhắn cho chính bạn...");
      const short = await form(ALICE, "/Home/SendInbox", {
        fromAccount: "0",
        toAccount: String(BOB),
        title: "Hi",
        message: "Hello Bob",
        captcha: await captchaOf(ALICE),
      });
      expect(short._errors).toBe("Tiêu đề tin nhắn quá ngắn...");
    }
  });

  // The unknown code is used on purpose: it is refused each time without using up the day, so its
  // message can be read repeatedly as a probe of the session's language.
  it("reads English until a call names a language, and keeps it through calls that name none", async () => {
    const gift = async () =>
      (await form(ALICE, "/Event/SubmitGiftCode", { code: "nothing", captcha: await captchaOf(ALICE) })).message;
    expect(await gift()).toBe(STAND_IN_TEXTS.giftCodeWrong.en);
    await postApi(api.app, "NoReadMessageCount", undefined, {
      cookie: cookies[ALICE],
      userId: ALICE,
      envelope: { Lang: "km" },
    });
    await call(ALICE, "NoReadMessageCount");
    expect(await gift()).toBe(STAND_IN_TEXTS.giftCodeWrong.km);
    // An unknown language is not ignored like a missing one: it replaces km, and the answers fall
    // back to English.
    await postApi(api.app, "NoReadMessageCount", undefined, {
      cookie: cookies[ALICE],
      userId: ALICE,
      envelope: { Lang: "xx" },
    });
    expect(await gift()).toBe(STAND_IN_TEXTS.giftCodeWrong.en);
  });
});
