/**
 * Every amount the stand-ins write into a text reads as the client writes amounts: grouped by
 * `Coin` ("564.486"), in every language. Each place is a case: the texts it shows a player.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Coin } from "../../client/src/frame/utilities/formatting";
import { loadServerSettings } from "../../config/settings";
import { buildDocument } from "../content/configDocuments";
import { createContext, type ServerContext } from "../shared/context";
import { LANGUAGES, type Language } from "../shared/standInTexts";
import { SESSION_COOKIE } from "./session";
import { postApi, postForm } from "./testing/apiRequests";
import { createWebApiApp, type WebApiApp } from "./webApiServer";

/**
 * The player id that the sessions, the calls and the player's page in these cases share.
 */
const ALICE = 1002;
/** A balance of six digits, as the colleague's was. */
const BALANCE = 564_486;

let ctx: ServerContext;
let api: WebApiApp;

// The app is built without listening on a port, and requests are injected into it. Alice's money
// is set once here and the later balance check relies on it.
beforeAll(async () => {
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  ctx.store.accounts.get(ALICE)!.money = BALANCE;
});

/** Alice's session, in the language (a page reads the language the session's calls last named). */
async function session(language: Language): Promise<string> {
  // The session is opened directly in the store, without a login. The call after it is made for
  // its `Lang`, which a page request has no envelope to carry.
  const cookie = ctx.store.openSession(ALICE).id;
  await postApi(api.app, "VipInfoUser", {}, { cookie, userId: ALICE, envelope: { Lang: language } });
  return cookie;
}

/**
 * Opens a new session for each call, so a `VipInfoUser` request in the same language goes ahead of
 * the method asked for.
 */
const call = async (method: string, language: Language, data: unknown = {}) =>
  (
    await postApi(api.app, method, data, {
      cookie: await session(language),
      userId: ALICE,
      envelope: { Lang: language },
    })
  ).reply;
/** What a page shows: its markup's texts, without the tags and the values of their attributes. */
const page = async (url: string, language: Language) =>
  (
    await api.app.inject({ method: "GET", url, headers: { cookie: `${SESSION_COOKIE}=${await session(language)}` } })
  ).body.replace(/<[^>]*>/g, " ");

const ROOMS = ["RoomThuong", "RoomVip", "RoomOcean"];
/**
 * The addresses are fillers that let the document be built; the tests read just the rooms' entries
 * from it.
 */
const configuration = () =>
  buildDocument(
    "PreLoaderConfig",
    Object.fromEntries(
      ["client", "content", "webApi", "master", "fishing", "mini", "miniHtml"].map((name) => [name, "h:1"]),
    ) as never,
  );

/**
 * The texts are a function because the table is built while tests are collected, before
 * `beforeAll` has made `api`.
 */
type Place = [name: string, texts: (language: Language) => Promise<string[]>];

const PLACES: Place[] = [
  [
    "the VIP table's bonus values",
    async (language) =>
      (await call("VipInfoUser", language)).Data.VipInfo.flatMap((level: any) =>
        level.Bonus.map((bonus: any) => bonus.Value),
      ),
  ],
  [
    "the lucky wheel's sectors",
    async (language) => (await call("GetListSpinItem", language)).Data.map((item: any) => item.Name),
  ],
  [
    "the new-player notice",
    async () => {
      // Asked in English whatever the language of the case, since the notice's texts sit side by
      // side under keys with a common prefix; the filter below gathers them.
      const social = (await call("GetConfigServer", "en")).Data.Facebook;
      return Object.entries(social)
        .filter(([key]) => key.startsWith("BonusNewUserSocialText"))
        .map(([, text]) => String(text));
    },
  ],
  [
    "the mini-boss awards",
    async (language) => {
      // This route takes a form and a cookie but no envelope, so the language reaches it through
      // the session.
      const cookie = await session(language);
      const answer = await postForm(api.app, "/Account/GetHistoryMiniBoss", { type: "3", page: "1" }, { cookie });
      return answer.reply.data.map((award: any) => award.AwardName);
    },
  ],
  ["the coin history page", async (language) => [await page("/Account/HistoryCoin", language)]],
  ["a player's page", async (language) => [await page(`/Account/UserInfo?userID=${ALICE}`, language)]],
  ["the fishing rooms' minimums", async () => ROOMS.map((room) => String(configuration()[room].textMinCoin))],
];

/** Runs of digits a player reads as one amount: "564.486", "1,000", "564486". */
const AMOUNTS = /\d+(?:[.,]\d{3})*/g;

describe("the amounts the stand-ins write", () => {
  describe.each(LANGUAGES)("in %s", (language) => {
    it.each(PLACES)("read as the client writes amounts: %s", async (_name, texts) => {
      // A text without digits adds nothing. From "564486" or "1,000" the whole run is taken as one
      // amount.
      const shown = (await texts(language)).flatMap((text) => text.match(AMOUNTS) ?? []);
      // Without this check, a place that showed no amounts would pass with an empty `wrong`.
      expect(shown.length).toBeGreaterThan(0);
      // Strips the separators and formats the number again: "1,000" becomes 1000, which `Coin`
      // writes as "1.000", so it is listed as wrong, while "564.486" comes back unchanged.
      const wrong = shown.filter((amount) => amount !== Coin(Number(amount.replace(/[.,]/g, ""))));
      expect(wrong).toEqual([]);
    });
  });

  it("shows the player's balance on the coin history page", async () => {
    // The spaces come from tags replaced by `page`, so the balance must stand apart as " 564.486 "
    // and not inside a longer number.
    expect(await page("/Account/HistoryCoin", "en")).toContain(` ${Coin(BALANCE)} `);
  });

  it("names each fishing room's own minimum in its text", () => {
    const doc = configuration();
    // Text and minimum come from the same document, so a changed minimum needs no change here:
    // 1000 calls for "From 1.000".
    expect(ROOMS.map((room) => doc[room].textMinCoin)).toEqual(
      ROOMS.map((room) => `From ${Coin(doc[room].minCoinPlay)}`),
    );
  });
});
