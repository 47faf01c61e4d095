/**
 * The stand-in's web API methods, page fragments and posts of the banners, the inbox, the send-mail
 * form and the event pages. Every post names its player by the session, never by a field; claims
 * carry a signature the stand-in made; captchas are the session's own and answer once.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../../shared/context";
import { createRandom, deriveSeed } from "../../shared/random";
import { coinsText, type Language, languageOf, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import { type MethodTable, ok, refuseIn, text } from "../apiCall";
import { ReplyCode } from "../codes";
import { deliver, inboxPage, markAllRead, siteDate } from "../mailbox";
import { lobbyBanners } from "../methods/hallMethods";
import { spendCaptcha } from "../registration";
import { sessionIdOf } from "../session";
import { languageOfSession } from "../sessionLanguage";
import { type HistoryFragmentItem, historyFragment, MINI_BOSS_TYPES, profileFragment } from "./mailFragments";

/** What tests and developers may change of these pages. */
export interface MailPagesState {
  /** The advertisement banners shown when the app opens; off unless turned on, so they cover no walk by surprise. */
  banners: boolean;
  /** Signs the mini-boss claims of this run. */
  readonly claimKey: Buffer;
}

/**
 * Keyed weakly by context, so each context has its own switches and key, and they can be collected
 * together with it.
 */
const states = new WeakMap<ServerContext, MailPagesState>();

/**
 * Creates the state on first use and then returns the same object. Tests rely on that: a flag they
 * set here is seen by the handlers. The key is random for each context, so a signature made under
 * one context does not match in another.
 */
export function mailPagesOf(ctx: ServerContext): MailPagesState {
  let state = states.get(ctx);
  if (!state) {
    state = { banners: false, claimKey: randomBytes(32) };
    states.set(ctx, state);
  }
  return state;
}

// ---------------------------------------------------------------- seeded records

const RECORD_SEED = 0x150a11;
const EXCHANGE_RECORDS = 23;
const NICKS = ["Pearl", "Marlin", "Coral", "Skipper", "Nautilus", "Reef", "Gull"];
/**
 * Largest PageSize the card-exchange log accepts; a larger one is refused, not cut down.
 */
const MAX_PAGE_SIZE = 50;

/** The card-exchange log: the same records on every run. */
export const EXCHANGE_LOG = (() => {
  // Built once when the module loads. The draws run in a fixed order, nick and then amount for
  // each record, so adding or swapping a draw changes the records that follow. Times go up by one
  // hour per record, which puts record 23 at 22 hours after record 1.
  const random = createRandom(RECORD_SEED);
  const start = new Date(2026, 0, 1, 8, 0).getTime();
  return Array.from({ length: EXCHANGE_RECORDS }, (_, n) => ({
    Index: n + 1,
    Nick: random.pick(NICKS),
    Amount: random.int(1, 50) * 10_000,
    Date: siteDate(new Date(start + n * 3_600_000)),
  }));
})();

/**
 * Shared by the first page, which is drawn as markup, and the posted pages after it. Both must cut
 * at the same size or rows would repeat or go missing between them.
 */
export const MINI_BOSS_PAGE = 6;
const MINI_BOSS_RECORDS = 14;
const AWARD_COINS = 10_000;

/** A mini-boss award's name in the reader's language. */
function awardName(awardType: number, language: Language): string {
  if (awardType === 1) return say(language, "miniBossPearlChest");
  if (awardType === 2) return say(language, "miniBossGoldenNet");
  // Any type other than 1 and 2 ends here; the records only draw types 1 to 3.
  return say(language, "prizeCoins", { coins: coinsText(AWARD_COINS) });
}

interface MiniBossRecord {
  ID: number;
  AwardType: number;
  AwardName: string;
  KillTime: string;
}

/**
 * Nothing is stored: the records are made again on each request from a seed that includes the user
 * id. The language only changes AwardName and takes no random draw, so ids and types stay the same
 * when a player switches language.
 */
function miniBossRecords(account: StandInAccount, language: Language): MiniBossRecord[] {
  const random = createRandom(deriveSeed(RECORD_SEED, account.userId));
  const start = new Date(2026, 0, 1, 20, 0).getTime();
  return Array.from({ length: MINI_BOSS_RECORDS }, (_, n) => {
    const AwardType = random.int(1, 3);
    return {
      ID: account.userId * 100 + n + 1,
      AwardType,
      AwardName: awardName(AwardType, language),
      KillTime: siteDate(new Date(start - n * 86_400_000)),
    };
  });
}

/**
 * Returns the account's own set, creating it when the field does not hold one yet. Callers add to
 * it directly, and the history then sees the claim.
 */
function claimedOf(account: StandInAccount): Set<number> {
  if (!(account.miniBossClaimed instanceof Set)) account.miniBossClaimed = new Set<number>();
  return account.miniBossClaimed as Set<number>;
}

/**
 * Binds the signature to both player and record, for example "1002:100201", and keeps 32 of the 64
 * hex digits. The history and the claim check both call this, so they agree on the format.
 */
export function claimSign(state: MailPagesState, userId: number, id: number): string {
  return createHmac("sha256", state.claimKey).update(`${userId}:${id}`).digest("hex").slice(0, 32);
}

function signsMatch(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length;
  // a short or empty signature is thus refused instead of raising an error.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Unknown values, and missing ones that become NaN, fall back to -1, which means all types.
 */
function miniBossType(value: unknown): number {
  const type = Number(value);
  return MINI_BOSS_TYPES.some(([known]) => known === type) ? type : -1;
}

/**
 * Filters by type first, so the length of the result is the total for the chosen type. Only
 * unclaimed records of type 1 get a signature; the others get an empty string, which the fragment
 * takes as no claim link.
 */
function historyItems(
  state: MailPagesState,
  account: StandInAccount,
  type: number,
  language: Language,
): HistoryFragmentItem[] {
  const claimed = claimedOf(account);
  return miniBossRecords(account, language)
    .filter((record) => type === -1 || record.AwardType === type)
    .map((record) => ({
      ...record,
      Sign: record.AwardType === 1 && !claimed.has(record.ID) ? claimSign(state, account.userId, record.ID) : "",
    }));
}

// ---------------------------------------------------------------- web API methods

export const mailPageMethods: MethodTable = {
  GetListBannerADV: {
    access: "anonymous",
    handle(call) {
      if (!mailPagesOf(call.ctx).banners) return ok([]);
      return ok(
        lobbyBanners(call.ctx.addresses.content, call.state.bannerGameId).map((banner, n) => ({
          Thumbnail: banner.Thumbnail,
          link: `/Event/EventDetail?id=${101 + n}`,
        })),
      );
    },
  },

  Inbox: {
    access: "player",
    handle(call) {
      // A missing or non-numeric StartIndex becomes NaN and fails the integer check. Pages count
      // from 1.
      const page = Number(call.data?.StartIndex);
      if (!Number.isInteger(page) || page < 1) return refuseIn(call, ReplyCode.BAD_REQUEST, "inboxNoPage");
      return ok(inboxPage(call.player!, page, languageOf(call.envelope.Lang)));
    },
  },

  UpdateAlreadyRead: {
    access: "player",
    handle(call) {
      markAllRead(call.player!);
      return ok();
    },
  },

  GetLogExchangeCard: {
    access: "player",
    handle(call) {
      const start = Number(call.data?.StartRecord);
      const size = Number(call.data?.PageSize);
      if (!Number.isInteger(start) || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
        return refuseIn(call, ReplyCode.BAD_REQUEST, "exchangeLogNoPage");
      }
      // Selects by Index and then cuts to size: start 21 with size 10 gives records 21 to 23. A
      // start past the last record gives an empty list, not a refusal.
      return ok(EXCHANGE_LOG.filter((record) => record.Index >= start).slice(0, size));
    },
  },
};

// ---------------------------------------------------------------- pages and posts

type Query = Record<string, string | undefined>;
type Form = Record<string, string | undefined>;

/**
 * Entries must be upper case, because a submitted code is trimmed and upper-cased before the
 * lookup.
 */
export const GIFT_CODES = new Set(["TIDEMOOR"]);
const MIN_TEXT = 3;
const MAX_TITLE = 100;
const MAX_MESSAGE = 2000;

/**
 * Adds the routes to the app, all working on the one state object of this context. The small
 * helpers inside resolve player and language from the request's session, so a handler never needs
 * a user id from a form to know who is asking.
 */
export function registerMailPages(app: FastifyInstance, ctx: ServerContext): void {
  const state = mailPagesOf(ctx);
  // Gives undefined when there is no session, when the session has no player yet, or when the
  // account is not in the store. Handlers treat all three as not logged in.
  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = ctx.store.session(sessionIdOf(request));
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };
  const languageOfRequest = (request: FastifyRequest): Language =>
    languageOfSession(ctx.store.session(sessionIdOf(request)));
  const html = (reply: FastifyReply, body: string) => {
    reply.header("content-type", "text/html; charset=utf-8");
    return body;
  };

  /** Why the player may not write to this account number; the account when they may. */
  const recipientRefusal = (player: StandInAccount, value: string, language: Language): string | StandInAccount => {
    const number = Number(value);
    // The page's own checks say these two in these words, whatever the language.
    if (value.trim() === "" || !Number.isInteger(number)) return "Mã tài khoản không hợp lệ, vui lòng kiểm tra lại...";
    if (number === player.userId) return "Bạn không thể gửi tin nhắn cho chính bạn...";
    // Callers tell the outcomes apart by type: a string is a refusal to show, anything else is the
    // recipient's account.
    return ctx.store.accounts.get(number) ?? say(language, "mailNoAccount");
  };

  app.get<{ Querystring: Query }>("/Account/Profile", async (request, reply) => {
    const account = ctx.store.accounts.get(Number(request.query.userID));
    if (!account) {
      reply.code(404);
      return html(reply, "");
    }
    // Compares the objects themselves, which works because both come from the same accounts map.
    // For a visitor the left side is undefined and so never equals the account.
    const own = playerOf(request) === account;
    return html(reply, profileFragment(account.displayName, account.userId, own, languageOfRequest(request)));
  });

  app.post<{ Body: Form }>("/Home/CheckAccountInboxTo", async (request) => {
    const player = playerOf(request);
    const language = languageOfRequest(request);
    if (!player) return { Code: 2, Message: say(language, "pageNotLoggedIn"), _errors: "", Data: null };
    const found = recipientRefusal(player, text(request.body?.toAccount), language);
    if (typeof found === "string") return { Code: 2, Message: found, _errors: "", Data: null };
    return {
      Code: 1,
      Message: "",
      _errors: `${found.displayName} (${found.userId})`,
      Data: { DisplayName: found.displayName, UserID: found.userId, Email: "" },
    };
  });

  // The checks run in a fixed order: login, captcha, recipient, title, message. The captcha is
  // spent before the fields are looked at, so after a refusal for a short title the player needs a
  // new picture.
  app.post<{ Body: Form }>("/Home/SendInbox", async (request) => {
    const session = ctx.store.session(sessionIdOf(request));
    const player = playerOf(request);
    const language = languageOfSession(session);
    if (!session || !player) return { _status: -1, _errors: say(language, "pageNotLoggedIn") };
    const body = request.body ?? {};
    if (!spendCaptcha(session, text(body.captcha))) return { _status: -1, _errors: say(language, "pageWrongCaptcha") };
    const found = recipientRefusal(player, text(body.toAccount), language);
    if (typeof found === "string") return { _status: -1, _errors: found };
    const title = text(body.title);
    const message = text(body.message);
    // The minimum counts trimmed text, so spaces cannot fill it up, while the maximum counts the
    // text as sent. What is delivered is the untrimmed text.
    if (title.trim().length < MIN_TEXT || title.length > MAX_TITLE)
      return { _status: -1, _errors: "Tiêu đề tin nhắn quá ngắn..." };
    if (message.trim().length < MIN_TEXT || message.length > MAX_MESSAGE) {
      return { _status: -1, _errors: "Nội dung tin nhắn quá ngắn..." };
    }
    deliver(found, player, title, message);
    return { _status: 0, _errors: say(language, "mailSent", { name: found.displayName }) };
  });

  app.get<{ Querystring: Query }>("/Account/HistoryMiniBoss", async (request, reply) => {
    const player = playerOf(request);
    const language = languageOfRequest(request);
    if (!player) return html(reply, `<p>${say(language, "pageNotLoggedIn")}</p>`);
    const type = miniBossType(request.query.type);
    const items = historyItems(state, player, type, language);
    // Sends the first 6 items but the count of the whole filtered list, so the pager knows how
    // many pages remain.
    return html(reply, historyFragment(type, items.slice(0, MINI_BOSS_PAGE), items.length, language));
  });

  app.post<{ Body: Form }>("/Account/GetHistoryMiniBoss", async (request) => {
    const player = playerOf(request);
    const page = Number(request.body?.page);
    if (!player || !Number.isInteger(page) || page < 1) return { code: 0, data: [] };
    // An empty type from the form counts as -1, all types. Page 2 then takes items 6 to 11, and a
    // page past the end gives an empty list with code 1.
    const items = historyItems(state, player, miniBossType(request.body?.type || -1), languageOfRequest(request));
    return { code: 1, data: items.slice((page - 1) * MINI_BOSS_PAGE, page * MINI_BOSS_PAGE) };
  });

  app.post<{ Body: Form }>("/Account/RewardMiniBoss", async (request) => {
    const player = playerOf(request);
    const language = languageOfRequest(request);
    if (!player) return { code: 0, message: say(language, "pageNotLoggedIn") };
    const id = Number(request.body?.id);
    // Looks only among the records made for this player, so another player's id finds nothing,
    // whatever signature comes with it.
    const record = miniBossRecords(player, language).find((item) => item.ID === id);
    const claimed = claimedOf(player);
    const sign = text(request.body?.sign);
    const claimable = record?.AwardType === 1 && !claimed.has(id);
    if (!record || !claimable || !signsMatch(sign, claimSign(state, player.userId, id))) {
      return { code: 0, message: say(language, "miniBossRewardGone") };
    }
    // There is no await between the check above and this line, so two requests for the same reward
    // cannot both get past the check.
    claimed.add(id);
    return { code: 1, message: say(language, "miniBossRewardTaken", { award: record.AwardName }) };
  });

  app.post<{ Body: Form }>("/Event/SubmitGiftCode", async (request) => {
    const session = ctx.store.session(sessionIdOf(request));
    const player = playerOf(request);
    // Reads the session's language even when there is no session, since the refusal to a visitor
    // needs words too.
    const tell = (key: TextKey) => say(languageOfSession(session), key);
    if (!session || !player) return { code: 0, message: tell("pageNotLoggedIn") };
    // Comes before the code is looked at, so each guess at a code costs a captcha.
    if (!spendCaptcha(session, text(request.body?.captcha))) return { code: 0, message: tell("pageWrongCaptcha") };
    const code = text(request.body?.code).trim().toUpperCase();
    if (!GIFT_CODES.has(code)) return { code: 0, message: tell("giftCodeWrong") };
    const today = new Date().toDateString();
    if (player.giftCodeDay === today) return { code: 0, message: tell("giftCodeToday") };
    // Set only after a known code, so wrong codes do not use up the day. The limit is one code per
    // player and calendar day in the server's local time, not one per 24 hours.
    player.giftCodeDay = today;
    return { code: 1, message: tell("giftCodeTaken") };
  });
}
