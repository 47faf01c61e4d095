/**
 * The web shell's page endpoints of the stand-in: HTML fragments for the shell's popups (events,
 * mail, coin history, guide, login, transfers, deposits, articles, profiles, the jackpot event) and
 * the small JSON and form endpoints beside them (event boxes, calendar, deposit complaint, quick
 * registration). Texts from the store or the query are escaped. Tests may replace a page's body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../../shared/context";
import { coinsText, type Language, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import { displayNameRefusal, refusalText, registrationRefusal } from "../registration";
import { sessionIdOf, setSessionCookie } from "../session";
import { languageOfSession } from "../sessionLanguage";
import { changePasswordForm, forgotPasswordPage, themedLogin } from "./accountPages";
import { giftCodeFragment, mailboxFragment, sendMailFragment } from "./mailFragments";

/**
 * The handle that `registerShellPages` returns. The routes read both members on every request, so
 * a change made after registration applies from the next request on.
 */
export interface ShellPages {
  /** Page bodies by path that replace the stand-in's own (tests). */
  readonly overrides: Map<string, string>;
  /**
   * The jackpot event runs: each login session is told of it once, in a dialog over the game.
   * Off unless a test or a developer turns it on, so that it covers no game by surprise.
   */
  jackpotEvent: boolean;
}

/**
 * These types only describe the expected shape; no schema on the routes enforces it. A field may
 * be missing, which is why handlers supply a fallback and convert with `String` or `Number` before
 * use.
 */
type Query = Record<string, string | undefined>;
type Form = Record<string, string | undefined>;

/**
 * The keys must cover the characters in the pattern of `escapeText`; one matched there but absent
 * here would come out as the word "undefined". Both quotes are included because escaped texts also
 * go into attribute values.
 */
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/**
 * Null and undefined become an empty string. Escape a text exactly once: a second pass would also
 * turn the ampersands of the first into entities, and the reader would see the entity instead of
 * the character.
 */
export function escapeText(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

/** The events: their titles and lines, and the articles they open, are texts of the catalog. */
export const SHELL_EVENTS = [
  { id: 101, page: 1, title: "eventOceanTitle", text: "eventOceanText", article: "eventOceanArticle" },
  { id: 102, page: 1, title: "eventBossTitle", text: "eventBossText", article: "eventBossArticle" },
  { id: 103, page: 1, title: "eventWheelTitle", text: "eventWheelText", article: "eventWheelArticle" },
  { id: 104, page: 2, title: "eventGuildCupTitle", text: "eventGuildCupText", article: "eventGuildCupArticle" },
] as const satisfies ReadonlyArray<{ id: number; page: number; title: TextKey; text: TextKey; article: TextKey }>;

/**
 * Compares as strings, so "102" finds the event 102 while "0102" finds none. A missing id becomes
 * an empty string, which matches no event either.
 */
const eventOf = (id: unknown) => SHELL_EVENTS.find((event) => String(event.id) === String(id ?? ""));

/**
 * Puts the events of every page into one list, each item marked with its page number, and the gift
 * code panel beside it. Changing tab or page thus needs no new request, only the data attributes.
 */
function eventsPage(language: Language): string {
  const items = SHELL_EVENTS.map((event) => {
    const title = escapeText(say(language, event.title));
    return (
      `<li data-event-page-of="${event.page}" data-event-detail="${event.id}" data-event-title="${title}">` +
      `<b>${title}</b><span>${escapeText(say(language, event.text))}</span></li>`
    );
  }).join("");
  // A Set keeps the order of first appearance: pages 1, 1, 1, 2 give the buttons 1 and 2. The
  // buttons follow the order of `SHELL_EVENTS`, so an event of an earlier page placed last would
  // put its button last.
  const pages = [...new Set(SHELL_EVENTS.map((event) => event.page))]
    .map((page) => `<button type="button" data-event-page="${page}">${page}</button>`)
    .join("");
  return (
    '<div class="vesko-events-page">' +
    `<nav class="vesko-tabs"><button type="button" data-event-tab="events">${say(language, "shellEventsTab")}</button>` +
    `<button type="button" data-event-tab="giftcode">${say(language, "shellGiftCodeTab")}</button></nav>` +
    `<section data-event-panel="events"><ul class="vesko-events">${items}</ul>` +
    `<div class="vesko-pager">${pages}</div></section>` +
    `<section data-event-panel="giftcode" hidden>${giftCodeFragment(language)}</section></div>`
  );
}

/**
 * Escapes the title and the lines itself, so callers must pass plain text; markup in a line would
 * be shown as text.
 */
function section(title: string, lines: string[]): string {
  return `<div class="vesko-page"><h3>${escapeText(title)}</h3>${lines.map((line) => `<p>${escapeText(line)}</p>`).join("")}</div>`;
}

/**
 * The route handlers close over the `pages` object returned here, so callers switch behaviour by
 * changing that object's members.
 */
export function registerShellPages(app: FastifyInstance, ctx: ServerContext): ShellPages {
  const pages: ShellPages = { overrides: new Map(), jackpotEvent: false };
  // Goes from the cookie's session id to the session, then to its account. The result is undefined
  // without a session, for a session whose user id is 0, and when the account is not in the store.
  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = ctx.store.session(sessionIdOf(request));
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };

  /** A fragment page; `build` answers null for "not found". */
  const page = (path: string, build: (request: FastifyRequest<{ Querystring: Query }>) => string | null) => {
    app.get<{ Querystring: Query }>(path, async (request, reply: FastifyReply) => {
      reply.header("content-type", "text/html; charset=utf-8");
      // The lookup uses the registered path, not the request's URL, so a query string makes no
      // difference. Comparing with undefined lets an empty string serve as a replacement, and an
      // override also stands in for pages that would answer 404.
      const override = pages.overrides.get(path);
      if (override !== undefined) return override;
      const body = build(request);
      // Only null means "not found"; an empty string from a builder would be served with status
      // 200.
      if (body === null) {
        reply.code(404);
        return "";
      }
      return body;
    });
  };

  const languageOf = (request: FastifyRequest) => languageOfSession(ctx.store.session(sessionIdOf(request)));
  /** A section whose title and lines are texts of the catalog, in the session's language. */
  const textSection = (request: FastifyRequest, title: TextKey, lines: TextKey[]) => {
    const language = languageOf(request);
    return section(
      say(language, title),
      lines.map((line) => say(language, line)),
    );
  };

  page("/Event/ListEvent", (request) => eventsPage(languageOf(request)));
  // The mailbox itself: the shell fills its list; messages are read once the player marks them.
  page("/Email/ListEmail", (request) => {
    // A visitor without a login still gets a page with status 200, which asks them to log in,
    // unlike the mail form below, which answers 404.
    const player = playerOf(request);
    return player
      ? mailboxFragment(player.userId, languageOf(request))
      : textSection(request, "mailboxTitle", ["shellLogInForMail"]);
  });
  page("/Account/HistoryCoin", (request) => {
    const player = playerOf(request);
    const t = (key: TextKey) => say(languageOf(request), key);
    // A player gets a single row with the current balance. The logged-out row spans the three
    // columns of the head, so `colspan` must change along with the number of columns.
    const rows = player
      ? `<tr><td>${t("shellToday")}</td><td>${t("shellBalance")}</td><td>${coinsText(Number(player.money))}</td></tr>`
      : `<tr><td colspan="3">${t("shellLogInForCoins")}</td></tr>`;
    const head = `<tr><th>${t("shellTime")}</th><th>${t("shellChange")}</th><th>${t("shellCoins")}</th></tr>`;
    return `<table class="vesko-table"><thead>${head}</thead><tbody>${rows}</tbody></table>`;
  });
  page("/Home/ShowPopupGuide", (request) =>
    textSection(request, "shellGuideTitle", ["shellGuideAim", "shellGuideGuns"]),
  );
  page("/Home/Login", (request) => themedLogin(languageOf(request)));
  page("/DoiThuong/UserTransferGoldIndex", (request) => {
    const t = (key: TextKey) => say(languageOf(request), key);
    return (
      `<form class="vesko-transfer"><label>${t("shellReceiver")} <input name="receiver"></label>` +
      `<label>${t("shellCoins")} <input name="coins" inputmode="numeric"></label><button type="submit">${t("shellTransfer")}</button></form>`
    );
  });
  // The path is registered in lower case, and an override for it must use the same spelling. The
  // markup is built by hand here, without `section`, so `t` does the escaping.
  page("/event/getarticledetail", (request) => {
    const event = eventOf(request.query.id);
    const t = (key: TextKey) => escapeText(say(languageOf(request), key));
    return event ? `<article><h3>${t(event.title)}</h3><p>${t(event.article)}</p></article>` : null;
  });
  page("/Event/EventDetail", (request) => {
    const event = eventOf(request.query.id);
    return event ? textSection(request, event.title, [event.article]) : null;
  });
  page("/Account/UserInfo", (request) => {
    // The profile is chosen by the query, not by the session. A missing or non-numeric `userID`
    // becomes NaN, finds no account and ends as a 404.
    const account = ctx.store.accounts.get(Number(request.query.userID));
    if (!account) return null;
    return `<div class="vesko-profile" data-user-id="${account.userId}"><h3>${escapeText(account.displayName)}</h3><p>${say(languageOf(request), "shellProfileCoins", { coins: coinsText(Number(account.money)) })}</p></div>`;
  });
  page("/Event/Jackpot", (request) => {
    const language = languageOf(request);
    // `content` and `Id` go in unescaped because `section` escapes the finished lines. Query names
    // are case-sensitive: a lower-case `id` would leave the number in the sentence empty.
    return section(say(language, "shellJackpotTitle"), [
      String(request.query.content ?? ""),
      say(language, "shellJackpotEvent", { id: String(request.query.Id ?? "") }),
    ]);
  });
  page("/Account/ForgetPassword", (request) => forgotPasswordPage(languageOf(request)));
  page("/Payment/Deposit", (request) => textSection(request, "shellTopUpTitle", ["shellTopUpInApp"]));
  page("/DoiThuong/Exchange", (request) => textSection(request, "shellExchangeTitle", ["shellExchangeText"]));
  page("/DoiThuong/CashOut", (request) => textSection(request, "shellCashOutTitle", ["shellCashOutText"]));
  page("/Account/ChangePassword", (request) => changePasswordForm(languageOf(request)));
  page("/Email/SendEmail", (request) => {
    const player = playerOf(request);
    const to = Number(request.query.userId);
    // Only a positive whole number is filled in as the recipient: "1002" stays "1002", while
    // "abc", "-3" or a missing value leaves the field empty and the form is still served.
    const toAccount = Number.isInteger(to) && to > 0 ? String(to) : "";
    return player ? sendMailFragment(player.userId, toAccount, languageOf(request)) : null;
  });
  page("/Home/Terms", (request) => textSection(request, "shellTermsTitle", ["shellTermsText"]));
  page("/Home/Privacy", (request) => textSection(request, "shellPrivacyTitle", ["shellPrivacyText"]));

  // JSON and form endpoints.
  for (const [path, title] of [
    ["/Event/GetEventBoxLeft", "shellTopHunters"],
    ["/Event/GetEventBoxRight", "shellTopWinners"],
  ] as const) {
    // Both boxes give the same ranking under different titles. The spread makes a new array, so
    // sorting does not touch the store's own order. Balances of 50, 900, 300 and 20 give 900, 300,
    // 50; with fewer than three accounts the list is simply shorter.
    app.post(path, async (request) => ({
      Title: say(languageOf(request), title),
      Items: [...ctx.store.accounts.values()]
        .sort((a, b) => Number(b.money) - Number(a.money))
        .slice(0, 3)
        .map((account) => ({ Name: account.displayName, Coin: Number(account.money) })),
    }));
  }

  app.get("/Event/GetCalendarEvent", async (request) => {
    const today = new Date();
    // The dates are relative to the day of the request, two days apart. A day past the end of the
    // month rolls over: on 30 January the second event starts on 1 February. Each start is
    // midnight in the server's time zone written in UTC, so east of Greenwich the text shows the
    // previous date.
    return SHELL_EVENTS.map((event, index) => ({
      title: say(languageOf(request), event.title),
      link: String(event.id),
      start: new Date(today.getFullYear(), today.getMonth(), today.getDate() + index * 2).toISOString(),
    }));
  });

  app.post<{ Body: Form }>("/Payment/DepositFeedbackItem", async (request) => {
    // The login is checked before the fields, so a visitor is told to log in even when the form is
    // incomplete.
    if (!playerOf(request)) return { _status: -1, _errors: say(languageOf(request), "pageNotLoggedIn") };
    const body = request.body ?? {};
    // An empty string counts as missing. The other fields of the form are not required.
    if (!body.idPayment || !body.serial)
      return { _status: -1, _errors: say(languageOf(request), "shellDepositNeedsSerial") };
    return { _status: 0, _errors: "" };
  });

  app.post<{ Body: Form }>("/Home/CheckRegisterAccountQuickly", async (request) => {
    // Trimmed like the name in the instant registration, so both judge the same text. The answer
    // reserves nothing: another player may take the name before the registration, which therefore
    // checks it again.
    const refused = displayNameRefusal(ctx, String(request.body?.displayName ?? "").trim());
    return refused
      ? { Code: 0, Message: refusalText(languageOf(request), refused), Data: null }
      : { Code: 1, Message: "", Data: null };
  });

  /** The canvas registration's rules: the session's captcha, the display name rule, the address limit. */
  app.post<{ Body: Form }>("/Home/RegisterInstant", async (request, reply) => {
    // The order of the checks matters. Free session capacity comes first because
    // `registrationRefusal` spends the captcha and, when it passes, counts against the address; a
    // full server thus costs the visitor neither. There is no `await` from the capacity check to
    // the opening of the session, so no other request can take the place in between.
    const session = ctx.store.session(sessionIdOf(request));
    const displayName = String(request.body?.displayname ?? "").trim();
    const captcha = String(request.body?.captcha ?? "");
    // The new player is logged in at once: with every session in use, nothing is registered.
    if (!ctx.store.canOpenPlayerSession(0)) {
      ctx.log("webApi: registration refused, every web session is in use");
      return { _status: -1, _errors: [say(languageOf(request), "loginSessionsFull")] };
    }
    // A request without a session has no captcha to compare and gets the same refusal as a wrong
    // one. No user name is passed, which skips the user name and password rules.
    const refused = session
      ? registrationRefusal(ctx, session, request.ip, { captcha, displayName })
      : "registerCaptchaWrong";
    if (refused) return { _status: -1, _errors: [refusalText(languageOf(request), refused)] };
    // The user name is built from the id that the store assigns, so the account is created with an
    // empty one and named afterwards: user id 1005 becomes `guest_1005`.
    const account = ctx.store.createAccount({ userName: "", displayName, money: 0, kind: "playNow" });
    account.userName = `guest_${account.userId}`;
    // The session exists here, since its absence was refused above. It is ended and the player
    // gets a new one, so the id the browser held before registering does not become a logged-in
    // id.
    ctx.store.endSession(session!.id);
    setSessionCookie(request, reply, ctx.store.openSession(account.userId).id);
    return { _status: 0, _errors: [] };
  });

  // The jackpot event is announced once to each login session, not on every return to the lobby.
  const jackpotAnnounced = new Set<string>();
  app.post("/Event/E1606_Jackpot_Check", async (request) => {
    const sessionId = sessionIdOf(request);
    // While the event is off or the visitor is logged out, the session is not marked, so it can
    // still be told later. A new login has a new session id and is told again.
    if (!pages.jackpotEvent || !playerOf(request) || !sessionId || jackpotAnnounced.has(sessionId)) {
      return { Code: 0, Message: "", Data: null };
    }
    // Marked before the reply is built, so a repeated call from the same session gets Code 0.
    jackpotAnnounced.add(sessionId);
    return { Code: 1, Message: "", Data: { Description: say(languageOf(request), "shellJackpotOpen"), Id: 1606 } };
  });

  return pages;
}
