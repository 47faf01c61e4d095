/**
 * The web API's refusals and the shell's pages read in the player's language: a method's in the
 * `Lang` of its envelope, a page's and a post's in the one the same session's calls last named.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GUILD_NAME_LENGTH } from "../../client/src/net/protocol/guild";
import { loadServerSettings } from "../../config/settings";
import { textInEachLanguage } from "../mini/testing/languages";
import { createContext, type ServerContext } from "../shared/context";
import { languageOf, say, type TextKey } from "../shared/standInTexts";
import { tooManyAttempts } from "./passwordCheck";
import { SESSION_COOKIE } from "./session";
import { postApi, postForm } from "./testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "./webApiServer";

let ctx: ServerContext;
let api: WebApiApp;

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  // A method that breaks, as a fault in any method would.
  api.methods.set("BreaksAlways", {
    access: "anonymous",
    handle() {
      throw new Error("broken");
    },
  });
});

/** The text of `key` as a client naming `language` reads it, its numbers the stand-in's. */
const textOf = (key: TextKey, language: string) => say(languageOf(language), key, GUILD_NAME_LENGTH);

/** A web API call in `language`; answers the texts it told. */
type MethodCase = [
  key: TextKey,
  method: string,
  data: unknown,
  told: (reply: any) => unknown,
  envelope?: object,
  player?: number,
];

const METHODS: MethodCase[] = [
  ["loginMissingFields", "HomeLoginInstant", { Username: "alice" }, (reply) => reply.Message],
  ["loginWrong", "HomeLoginInstant", { Username: "alice", Password: "nope" }, (reply) => reply.Message],
  ["loginWrong", "HomeLoginInstant", { Username: "nobody", Password: "nope" }, (reply) => reply.Message],
  ["loginMissingFields", "HomeLogin", { UserName: "alice" }, (reply) => reply.Data.ErrorList[0]],
  ["loginWrong", "HomeLogin", { UserName: "alice", Password: "nope" }, (reply) => reply.Data.ErrorList[0]],
  ["loginUnknownToken", "GetFlashVar", "no-such-game", (reply) => reply.Message],
  ["pageNotLoggedIn", "GetFlashVar", "ban-ca", (reply) => reply.Message],
  ["loginNoDevice", "PlayNow", undefined, (reply) => reply.Message, { HardwareID: "" }],
  ["loginSocialIncomplete", "LoginOpenProviderMobile", { providerName: "fb" }, (reply) => reply.Message],
  [
    "loginSocialUnconfirmed",
    "LoginOpenProviderMobile",
    { providerName: "fb", access_token: "forged", openProviderID: "77" },
    (reply) => reply.Message,
  ],
  [
    "registerCaptchaWrong",
    "RegisterMobile",
    { Captcha: "000000", DisplayName: "Newcomer", Username: "newcomer", Password: "secret-1" },
    (reply) => reply.Message,
  ],
  ["storeNotOnSale", "InitIapInstant", { ProductID: "no-such-pack" }, (reply) => reply.Message, {}, 1002],
  ["registerCaptchaWrong", "PurchaseCardMobile", { Captcha: "0" }, (reply) => reply.Message, {}, 1002],
  ["contactBadPhone", "UpdateInfoUserPhone", { Value: "12" }, (reply) => reply.Message, {}, 1002],
  ["playerUnknown", "LoadInfoUserViaID", { UserID: 9999 }, (reply) => reply.Message, {}, 1002],
  ["eventBonusNotNow", "EventDailyBonusReceive", { ID: 999 }, (reply) => reply.Message, {}, 1002],
  ["cardSpinNoSuchCard", "CardSpinDoSpin", { CardType: 99 }, (reply) => reply.Message, {}, 1002],
  ["gunUnknown", "DefenderUserCurrentResource", { GunKind: 99 }, (reply) => reply.Message, {}, 1002],
  ["noGameNamed", "VipJackPotGame", {}, (reply) => reply.Message, {}, 1002],
  ["loginExpired", "GetSocketKey", { Alias: "baucua", Token: "stale" }, (reply) => reply.Message, {}, 1002],
  // The replies around a method: a request without a method name, an unknown one, no login, another
  // player's, a method that fails.
  ["requestUnreadable", "", undefined, (reply) => reply.Message],
  ["requestUnknown", "NoSuchMethod", undefined, (reply) => reply.Message],
  ["pageNotLoggedIn", "Inbox", { StartIndex: 1 }, (reply) => reply.Message],
  ["requestOtherPlayer", "Inbox", { StartIndex: 1 }, (reply) => reply.Message, { UserID: 1001 }, 1002],
  ["serverNoAnswer", "BreaksAlways", undefined, (reply) => reply.Message],
  ["listNotText", "DefenderActiveGun", { ActionGuns: 5 }, (reply) => reply.Message, {}, 1002],
  ["listUnreadable", "DefenderActiveSkill", { ActionSkills: "[1," }, (reply) => reply.Message, {}, 1002],
  ["inboxNoPage", "Inbox", { StartIndex: 0 }, (reply) => reply.Message, {}, 1002],
  ["exchangeLogNoPage", "GetLogExchangeCard", { StartRecord: 1, PageSize: 0 }, (reply) => reply.Message, {}, 1002],
  // The names in the records.
  ["achievementHundredFish", "EventAchievementUserInfo", {}, (reply) => reply.Data[1].Name, {}, 1002],
  ["achievementHundredFishText", "EventAchievementUserInfo", {}, (reply) => reply.Data[1].Description, {}, 1002],
  ["goalGoldenFish", "EventAchievementUserInfo", {}, (reply) => reply.Data[3].Name.replace(/ I$/, ""), {}, 1002],
  ["bonusWeekend", "ShowListAward", {}, (reply) => reply.Data[1].Name, {}, 1002],
  ["shipHullPlank", "BSExchangeGetConfig", {}, (reply) => reply.Data.Items[1].Name, {}, 1002],
  ["materialPearl", "DefenderUserMaterial", {}, (reply) => reply.Data[1].Name, {}, 1002],
  ["materialIron", "DefenderUserInventory", {}, (reply) => reply.Data.Materials[0].Name, {}, 1002],
  ["vipSapphire", "VipInfoUser", {}, (reply) => reply.Data.VipInfo[5].VipName, {}, 1002],
  ["vipFriendGifts", "VipInfoUser", {}, (reply) => reply.Data.VipInfo[9].Bonus[3].Name, {}, 1002],
  ["vipUnlimited", "VipInfoUser", {}, (reply) => reply.Data.VipInfo[9].Bonus[3].Value, {}, 1002],
  ["vipSilver", "LoadInfoUserViaID", { UserID: 1002 }, (reply) => reply.Data.Vip.Name, {}, 1002],
  ["monthlyFirstPrize", "VipTopPointMonth", {}, (reply) => reply.Data[0].Coin, {}, 1002],
  [
    "accountPasswordChanged",
    "UpdateInfoChangePassord",
    { OldPass: "alice-pass", NewPass: "fresh-pass" },
    (reply) => reply.Message,
    {},
    1002,
  ],
];

describe.each(METHODS)("the web API's %s from %s", (key, method, data, told, envelope, player) => {
  it.each(textInEachLanguage(key))("reads in the envelope's language %j", async (Lang, text) => {
    const cookie = player === undefined ? undefined : ctx.store.openSession(player).id;
    const answer = await postApi(api.app, method, data, { cookie, userId: player, envelope: { Lang, ...envelope } });
    expect(told(answer.reply)).toBe(text);
  });
});

/** A session (of `userId`, when given) whose client last named `language` in a call. */
async function sessionIn(language: string, userId?: number): Promise<string> {
  const cookie = userId === undefined ? undefined : ctx.store.openSession(userId).id;
  const answer = await postApi(
    api.app,
    "RefeshCaptcha",
    { Width: 80, Height: 30 },
    { cookie, envelope: { Lang: language } },
  );
  return cookie ?? answer.session!;
}

const page = async (url: string, cookie: string) =>
  (await api.app.inject({ method: "GET", url, headers: { cookie: `${SESSION_COOKIE}=${cookie}` } })).body;
const post = async (url: string, fields: Record<string, string>, cookie: string, headers?: Record<string, string>) =>
  (await postForm(api.app, url, fields, { cookie, headers })).reply;
const json = async (url: string, cookie: string) =>
  (await api.app.inject({ method: "GET", url, headers: { cookie: `${SESSION_COOKIE}=${cookie}` } })).json();

const ONE_PIXEL_PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const AN_SVG = `data:image/svg+xml;base64,${Buffer.from("<svg/>").toString("base64")}`;

/** A page or a post of the shell for the session; answers the texts it told or shows. */
type PageCase = [keys: TextKey[], url: string, told: (cookie: string) => Promise<unknown>, userId?: number];

const PAGES: PageCase[] = [
  [["mailboxTitle", "shellLogInForMail"], "/Email/ListEmail", (cookie) => page("/Email/ListEmail?type=4", cookie)],
  [["shellTime", "shellLogInForCoins"], "/Account/HistoryCoin", (cookie) => page("/Account/HistoryCoin", cookie)],
  [["shellGuideTitle", "shellGuideGuns"], "/Home/ShowPopupGuide", (cookie) => page("/Home/ShowPopupGuide", cookie)],
  [["shellTermsTitle", "shellTermsText"], "/Home/Terms", (cookie) => page("/Home/Terms", cookie)],
  [["shellCashOutText"], "/DoiThuong/Index", (cookie) => page("/DoiThuong/Index", cookie)],
  [["shellEventsTab", "shellGiftCodeTab"], "/Event/ListEvent", (cookie) => page("/Event/ListEvent", cookie)],
  [["guildLogInToJoin", "guildAllFactions"], "/Guild/IndexNoGuild", (cookie) => page("/Guild/IndexNoGuild", cookie)],
  [["guildName"], "/Guild/CreateGuild", (cookie) => page("/Guild/CreateGuild", cookie)],
  [
    ["guildMembers", "guildComments", "guildMaster"],
    "/Guild/Index",
    (cookie) => page("/Guild/Index?alias=coral-reef-raiders", cookie),
  ],
  [
    ["pageNotLoggedIn"],
    "/Guild/JoinGuild",
    async (cookie) => (await post("/Guild/JoinGuild", { alias: "coral-reef-raiders" }, cookie)).Message,
  ],
  [
    ["guildAlreadyIn"],
    "/Guild/CreateGuild",
    async (cookie) => (await post("/Guild/CreateGuild", { guildName: "Pearl Divers" }, cookie)).Message,
    1001,
  ],
  [
    ["guildMasterStays"],
    "/Guild/QuitGuild",
    async (cookie) => (await post("/Guild/QuitGuild", { alias: "coral-reef-raiders" }, cookie)).Message,
    1001,
  ],
  [
    ["guildNameLength"],
    "/Guild/CreateGuild",
    async (cookie) => (await post("/Guild/CreateGuild", { guildName: "x" }, cookie)).Message,
    1003,
  ],
  [
    ["shellTopHunters"],
    "/Event/GetEventBoxLeft",
    async (cookie) => (await post("/Event/GetEventBoxLeft", {}, cookie)).Title,
  ],
  [
    ["pageNotLoggedIn"],
    "/Payment/DepositFeedbackItem",
    async (cookie) => (await post("/Payment/DepositFeedbackItem", {}, cookie))._errors,
  ],
  [
    ["registerDisplayNameRule"],
    "/Home/CheckRegisterAccountQuickly",
    async (cookie) => (await post("/Home/CheckRegisterAccountQuickly", { displayName: "x" }, cookie)).Message,
  ],
  [
    ["registerCaptchaWrong"],
    "/Home/RegisterInstant",
    async (cookie) =>
      (await post("/Home/RegisterInstant", { displayname: "Newcomer", captcha: "0" }, cookie))._errors[0],
  ],
  [["requestUnreadable"], "/api", async (cookie) => (await post("/api", { input: "{" }, cookie)).Message],
  [
    ["requestCrossSite"],
    "/Guild/JoinGuild",
    async (cookie) => (await post("/Guild/JoinGuild", {}, cookie, { origin: "https://elsewhere.example" })).Message,
  ],
  [
    ["eventOceanTitle", "eventOceanText", "eventWheelTitle", "eventGuildCupText"],
    "/Event/ListEvent",
    (cookie) => page("/Event/ListEvent", cookie),
  ],
  [
    ["eventBossTitle", "eventBossArticle"],
    "/event/getarticledetail",
    (cookie) => page("/event/getarticledetail?id=102", cookie),
  ],
  [
    ["eventGuildCupTitle", "eventGuildCupArticle"],
    "/Event/EventDetail",
    (cookie) => page("/Event/EventDetail?id=104", cookie),
  ],
  [
    ["eventOceanTitle", "eventWheelTitle", "eventGuildCupTitle"],
    "/Event/GetCalendarEvent",
    async (cookie) => JSON.stringify((await json("/Event/GetCalendarEvent", cookie)).map((event: any) => event.title)),
  ],
  [["guildFactionTide", "guildFactionStorm"], "/Guild/IndexNoGuild", (cookie) => page("/Guild/IndexNoGuild", cookie)],
  [
    ["guildReefTitle", "eventGuildCupTitle", "guildRulesTitle"],
    "/Guild/Index",
    (cookie) => page("/Guild/Index?alias=coral-reef-raiders", cookie),
  ],
  [
    ["guildRulesTitle", "guildRulesArticle"],
    "/Guild/EventDetail",
    (cookie) => page("/Guild/EventDetail?articleId=310&typeEvent=1", cookie),
  ],
  [
    ["formUserName", "formPassword", "formLogIn", "formForgotLink"],
    "/Home/Login",
    (cookie) => page("/Home/Login", cookie),
  ],
  [
    ["formNeedUserName", "formNeedPassword", "formLogIn"],
    "/Account/PopupLogin",
    (cookie) => page("/Account/PopupLogin", cookie),
  ],
  [
    ["formDisplayName", "formCaptcha", "formRegister"],
    "/Account/Register",
    (cookie) => page("/Account/Register", cookie),
  ],
  [
    ["formUserName", "formDisplayName", "formRegister"],
    "/Account/AuthRegister",
    (cookie) => page("/Account/AuthRegister", cookie),
  ],
  [["forgotTitle", "forgotWhatToDo"], "/quen-mat-khau", (cookie) => page("/quen-mat-khau", cookie)],
  [
    ["formOldPassword", "formNewPassword", "formChangePassword"],
    "/Account/ChangePassword",
    (cookie) => page("/Account/ChangePassword", cookie),
  ],
  [["formEmail", "formPhone", "formSave"], "/Account/EditProfile", (cookie) => page("/Account/EditProfile", cookie)],
  [
    ["formFullName", "formIdentityCard", "formIssuedAt"],
    "/Account/UpdateInfoUser",
    (cookie) => page("/Account/UpdateInfoUser", cookie),
  ],
  [
    ["pageNotLoggedIn"],
    "/ClientApi/UploadScreen",
    async (cookie) => (await post("/ClientApi/UploadScreen", { dataFile: ONE_PIXEL_PNG }, cookie)).message,
  ],
  [
    ["uploadPictureKinds"],
    "/ClientApi/UploadScreen",
    async (cookie) => (await post("/ClientApi/UploadScreen", { dataFile: AN_SVG }, cookie)).message,
    1002,
  ],
  [
    ["uploadAvatarKinds"],
    "/ClientApi/UploadUserAvatar",
    async (cookie) => (await post("/ClientApi/UploadUserAvatar", { dataFile: AN_SVG }, cookie)).message,
    1002,
  ],
  [
    ["uploadAvatarChanged"],
    "/ClientApi/UploadUserAvatar",
    async (cookie) => (await post("/ClientApi/UploadUserAvatar", { dataFile: ONE_PIXEL_PNG }, cookie)).message,
    1002,
  ],
  [
    ["guideWheelName", "guideJackpotName"],
    "/ClientApi/MiniGameGetLink",
    async (cookie) => JSON.stringify((await post("/ClientApi/MiniGameGetLink", {}, cookie)).data),
  ],
  [
    ["guideJackpotName", "guideJackpotText"],
    "/ClientApi/MiniGameGetDetail",
    async (cookie) => JSON.stringify((await post("/ClientApi/MiniGameGetDetail", { id: "2" }, cookie)).data),
  ],
  [
    ["guideUnknown"],
    "/ClientApi/MiniGameGetDetail",
    async (cookie) => (await post("/ClientApi/MiniGameGetDetail", { id: "999" }, cookie)).message,
  ],
  [
    ["registerCaptchaWrong"],
    "/Home/SubmitRegister",
    async (cookie) =>
      (await post("/Home/SubmitRegister", { FormKind: "themed", Captcha: "0" }, cookie))._errors[0]._errors,
  ],
];

/**
 * What a player reads of a fragment: its text and the attributes shown as text, not the field
 * names and operations (`name="Password"`, `data-shell-submit="submitRegister"`) it also holds.
 */
function readable(told: string): string {
  if (!told.includes("<")) return told;
  const texts = [...told.matchAll(/>([^<]+)</g)];
  const attributes = [...told.matchAll(/\b(?:data-val-required|data-event-title|placeholder|title|alt)="([^"]*)"/g)];
  return [...texts, ...attributes].map((match) => match[1]).join("\n");
}

describe.each(PAGES)("the shell's %j on %s", (keys, _url, told, userId) => {
  const languages = textInEachLanguage(keys[0]!).map(([language]) => language);
  it.each(languages)("reads in the language %j the session's calls named, and in no other", async (language) => {
    const shown = readable(String(await told(await sessionIn(language, userId))));
    for (const key of keys) {
      const texts = new Map(textInEachLanguage(key).map(([named]) => [named, textOf(key, named)]));
      expect(shown).toContain(texts.get(language));
      if (texts.get(language) !== texts.get("en")) expect(shown).not.toContain(texts.get("en"));
    }
  });
});

describe("the login throttle's wait", () => {
  it.each([
    [400, "loginWaitOneSecond", 1],
    [1000, "loginWaitOneSecond", 1],
    [1001, "loginWaitSeconds", 2],
    [30_000, "loginWaitSeconds", 30],
  ] as const)("after %i ms reads %s of %i in each language", (waitMs, key, seconds) => {
    for (const [Lang] of textInEachLanguage(key)) {
      const language = languageOf(Lang);
      expect(tooManyAttempts(waitMs, language).Message).toBe(say(language, key, { seconds }));
    }
  });
});

describe("an achievement's step", () => {
  it.each(textInEachLanguage("goalGoldenFish"))(
    "tells its goal and number in the envelope's language %j",
    async (Lang) => {
      const cookie = ctx.store.openSession(1002).id;
      const answer = await postApi(
        api.app,
        "EventAchievementUserInfo",
        {},
        { cookie, userId: 1002, envelope: { Lang } },
      );
      const language = languageOf(Lang);
      const goal = say(language, "goalGoldenFish");
      expect(answer.reply.Data[4]).toMatchObject({
        Name: `${goal} II`,
        Description: say(language, "achievementStep", { goal, step: 2, steps: 4 }),
      });
    },
  );
});

describe("a VIP level's bonus values", () => {
  it.each(textInEachLanguage("vipPerDay"))(
    "group coins as every amount shows and count gifts in the envelope's language %j",
    async (Lang) => {
      const cookie = ctx.store.openSession(1002).id;
      const answer = await postApi(api.app, "VipInfoUser", {}, { cookie, userId: 1002, envelope: { Lang } });
      const language = languageOf(Lang);
      expect(answer.reply.Data.VipInfo[3].Bonus.map((bonus: any) => bonus.Value)).toEqual([
        "10.000",
        "6%",
        "20.000",
        say(language, "vipPerDay", { count: 5 }),
      ]);
    },
  );
});
