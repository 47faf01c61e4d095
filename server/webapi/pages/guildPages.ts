/**
 * The stand-in's guild pages: the fragments (no-guild list and search, a guild's page with its
 * members, comments, waiting players, events and management, creation form, events, profiles) and
 * the guild posts. The player is the session's; rights are the store's. Every text from the store
 * or the request is escaped; comments are the store's sanitised markup.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { GUILD_REPORT_PATHS } from "../../../client/src/net/protocol/guild";
import { buildDocument } from "../../content/configDocuments";
import type { ServerContext } from "../../shared/context";
import { type Language, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import type { MethodTable } from "../apiCall";
import {
  escapeHtml as esc,
  GUILD_ARTICLES,
  GUILD_FACTIONS,
  type GuildReply,
  type GuildStore,
  guildAnswer,
  guildStoreOf,
  guildText,
  type StandInGuild,
} from "../guilds";
import { sessionIdOf } from "../session";
import { languageOfSession } from "../sessionLanguage";

/**
 * Nothing is put in this table here. The guild routes are registered straight on the app by
 * registerGuildPages.
 */
export const guildPageMethods: MethodTable = {};

type Query = Record<string, string | undefined>;
type Form = Record<string, string | undefined>;

/** Search results and members per page. */
const PAGE_SIZE = 5;
/** A guild without its own picture shows an empty one over its colour, never a broken picture. */
const NO_PICTURE = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";
/** Pictures arrive as base64 in a form field: 500 KB grows by a third and some escaping. */
const UPLOAD_BODY_LIMIT = 2 * 1024 * 1024;

/** The social network's host, from the fan page address of the shell's social settings. */
function socialHost(ctx: ServerContext): string | null {
  // Building the document and parsing the address sit in one try, so a failure in either gives
  // null and a guild request goes on without a known host.
  try {
    const doc = buildDocument("PreLoaderConfig", ctx.addresses);
    // The URL constructor throws on text that is not an absolute address, which lands in the
    // catch. An address that parses but has no host yields an empty one, which || turns into null
    // as well. A port, where there is one, stays part of the host.
    return new URL(String(doc.SocialShareConfig?.fanPageUrl ?? "")).host || null;
  } catch {
    return null;
  }
}

/**
 * Reads one request value as a string, so callers need no checks of their own. A missing source, a
 * missing key or a value that isn't a string, such as the array a key repeated in the query can
 * give, ends in the fallback.
 */
function field(source: Query | Form | undefined, name: string): string {
  const value = source?.[name];
  return typeof value === "string" ? value : "";
}

/**
 * Turns the request's page text into a page that exists. With 4 pages, "3" stays 3, "9" becomes 4,
 * and "0", "-2" or "x" become 1. The inner max keeps the result at 1 even when pages is 0.
 */
function pageNumber(text: string, pages: number): number {
  const page = Number.parseInt(text, 10);
  return Number.isFinite(page) && page >= 1 ? Math.min(page, Math.max(1, pages)) : 1;
}

/**
 * Each attribute starts with its own space, so the result goes directly after a tag name or a
 * closing quote: { "data-page": 2 } gives ` data-page="2"`. Values are escaped but names are not,
 * so names must come from the code and not from a request.
 */
function attrs(values: Record<string, string | number | boolean>): string {
  return Object.entries(values)
    .map(([name, value]) => ` ${name}="${esc(value)}"`)
    .join("");
}

/** The standing a guild page passes on to its comment requests. */
function standing(guild: StandInGuild, userId: number, store: GuildStore): Record<string, string | number | boolean> {
  // "data-is-have-guild" is about belonging to any guild, while the member and master flags are
  // about this one. A member of another guild therefore gets true for the first and false for the
  // other two.
  return {
    "data-alias": guild.alias,
    "data-is-guild-master": guild.masterId === userId,
    "data-is-guild-member": guild.members.includes(userId),
    "data-is-have-guild": store.guildOf(userId) !== undefined,
    "data-guild-faction-id": guild.factionId,
  };
}

/** The page's texts in one language. */
type Say = (key: TextKey, values?: Record<string, string | number>) => string;

function factionOptions(t: Say, withAll: boolean): string {
  // The value 0 means no faction filter: searchResults turns a missing or unreadable faction into
  // the same 0. The creation form leaves this option out, as a new guild needs a real faction.
  const all = withAll ? `<option value="0">${t("guildAllFactions")}</option>` : "";
  return all + GUILD_FACTIONS.map((faction) => `<option value="${faction.id}">${t(faction.name)}</option>`).join("");
}

/**
 * Builds one button per page. The operation differs by list, so the same markup serves both the
 * guild search and the member table, and the chosen page travels in data-page.
 */
function pager(operation: string, pages: number, current: number): string {
  // A single page needs no buttons, so short lists show no pager at all.
  if (pages <= 1) return "";
  const buttons = Array.from({ length: pages }, (_, index) => index + 1)
    .map(
      (page) =>
        `<button type="button" class="guild-page-button${page === current ? " active" : ""}"` +
        `${attrs({ "data-shell-click": operation, "data-page": page })}>${page}</button>`,
    )
    .join("");
  return `<div class="guild-pager">${buttons}</div>`;
}

/**
 * Registers the guild routes on the app. The helpers at the top are closures over ctx, so session,
 * player, language and store are looked up anew for each request and nothing about a request is
 * kept between calls.
 */
export function registerGuildPages(app: FastifyInstance, ctx: ServerContext): void {
  // The host is handed over as a function, so the configuration document is built when the store
  // asks for it and not on each store lookup.
  const store = () => guildStoreOf(ctx, () => socialHost(ctx));
  // Gives undefined for a request without a session, for a session whose user id is not above
  // zero, and for an id with no account. Handlers must cope with a missing player.
  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = ctx.store.session(sessionIdOf(request));
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };
  // Falls back to the id, such as "#12", when the account is gone, so member lists and comments
  // still render. The name comes back unescaped; callers put it through esc.
  const nameOf = (userId: number) => ctx.store.accounts.get(userId)?.displayName ?? `#${userId}`;
  /** The texts of a page in the language its session's calls last named. */
  const languageOf = (request: FastifyRequest): Language => languageOfSession(ctx.store.session(sessionIdOf(request)));
  // The language is read once here and then fixed for the returned function. The finished text is
  // escaped as a whole, so values passed in must be raw: escaping a guild name beforehand would
  // show its entities on the page.
  const textsOf = (request: FastifyRequest): Say => {
    const language = languageOf(request);
    return (key, values) => esc(say(language, key, values));
  };

  // Registers a GET fragment. The builder's null means "not found" and becomes a 404 with no
  // content; a builder that wants to show a message instead returns markup, which goes out with
  // the normal status.
  const page = (path: string, build: (request: FastifyRequest<{ Querystring: Query }>) => string | null) => {
    app.get<{ Querystring: Query }>(path, async (request, reply: FastifyReply) => {
      reply.header("content-type", "text/html; charset=utf-8");
      const body = build(request);
      if (body === null) {
        reply.code(404);
        return "";
      }
      return body;
    });
  };
  // The POST counterpart of page, for fragments whose parameters come in the form body. It has no
  // null case, so builders here return a message paragraph when the guild can't be shown.
  const fragmentPost = (path: string, build: (request: FastifyRequest<{ Body: Form }>) => string) => {
    app.post<{ Body: Form }>(path, async (request, reply) => {
      reply.header("content-type", "text/html; charset=utf-8");
      return build(request);
    });
  };
  // Registers a post that changes or reads guild data through the store. The handler gets the
  // session's player, possibly undefined, and returns a result code; logging and wording the
  // answer in the session's language happen here once for all of them.
  const action = (
    path: string,
    handle: (request: FastifyRequest<{ Body: Form }>, player: StandInAccount | undefined) => GuildReply,
    bodyLimit?: number,
  ) => {
    // Without a limit of its own a route keeps the one set for the app. Only the routes that pass
    // bodyLimit accept larger bodies.
    app.post<{ Body: Form }>(path, bodyLimit ? { bodyLimit } : {}, async (request) => {
      const result = handle(request, playerOf(request));
      ctx.log("webApi: guild action", { path, code: result.Code });
      return guildAnswer(result, languageOf(request));
    });
  };

  /** A page of guild rows, with the pager of the search form when asked. */
  const searchResults = (t: Say, query: Query | Form | undefined, withPager: boolean): string => {
    // Clamps the size to 1 to 20: "50" gives 20 and "-3" gives 1. Unreadable text and "0" are both
    // falsy after parsing, so they take PAGE_SIZE before the clamp is applied.
    const size = Math.min(20, Math.max(1, Number.parseInt(field(query, "pageSize"), 10) || PAGE_SIZE));
    // Number gives NaN for unreadable text, and || turns that into 0, the value of the "all
    // factions" option.
    const found = store().search(field(query, "keyword"), Number(field(query, "guildFactionId")) || 0);
    // At least one page exists even with no matches. With 12 matches and size 5 there are 3 pages,
    // and page 3 slices from 10 to 15, which leaves the last 2 guilds.
    const pages = Math.max(1, Math.ceil(found.length / size));
    const current = pageNumber(field(query, "pageIndex"), pages);
    const rows = found
      .slice((current - 1) * size, current * size)
      .map(
        (guild) =>
          `<div class="guild-row" id="guildrow_${esc(guild.alias)}"><b class="guild-row-name">${esc(guild.name)}</b>` +
          `<span class="guild-row-members">${t(guild.members.length === 1 ? "guildMembersCountOne" : "guildMembersCount", { count: guild.members.length })}</span>` +
          `<span class="guild-row-slogan">${esc(guild.slogan)}</span>` +
          `<button type="button"${attrs({ "data-shell-click": "Guild.GetInfoGuildDetail", "data-alias": guild.alias })}>${t("guildView")}</button></div>`,
      );
    // The row array is tested before joining, so a search without matches shows a message and not
    // a blank area.
    const list = rows.length > 0 ? rows.join("") : `<p class="guild-empty">${t("guildNoMatch")}</p>`;
    return list + (withPager ? pager("Guild.SearchGuildAnyPage", pages, current) : "");
  };

  page("/Guild/IndexNoGuild", (request) => {
    const t = textsOf(request);
    const player = playerOf(request);
    const own = player ? store().guildOf(player.userId) : undefined;
    // Three cases: a player in a guild gets a button to open it, a player without one gets the
    // button to create one, and a request without a player gets the hint to log in.
    const head = own
      ? `<p class="guild-own">${t("guildYours")} <b>${esc(own.name)}</b> <button type="button" id="btnMyGuild"` +
        `${attrs({ "data-shell-click": "Guild.GetInfoGuildDetail", "data-alias": own.alias })}>${t("guildOpen")}</button></p>`
      : player
        ? `<p class="guild-own">${t("guildNotYet")} <button type="button" id="btnCreateGuild" data-shell-click="Guild.CreateGuild">${t("guildCreateOne")}</button></p>`
        : `<p class="guild-own">${t("guildLogInToJoin")}</p>`;
    // The first results are rendered into the form with an empty query, so the page opens with
    // page 1 of all guilds. The hidden pager field makes later searches from this form bring their
    // own pager, as /Guild/SearchGuild checks for it.
    return (
      `<div class="guild-noguild" id="guildNoGuild"><h3>${t("guildsTitle")}</h3>` +
      head +
      '<form id="formSearchGuild" action="/Guild/SearchGuild" method="get" data-shell-submit="Guild.SearchGuildForm">' +
      `<input type="text" name="keyword" id="txtSearchGuild" placeholder="${t("guildName")}">` +
      `<select name="guildFactionId">${factionOptions(t, true)}</select>` +
      `<input type="hidden" name="pageSize" value="${PAGE_SIZE}"><input type="hidden" name="pageIndex" value="1">` +
      `<input type="hidden" name="pager" value="1"><button type="submit">${t("guildSearch")}</button>` +
      `<div id="guild_search">${searchResults(t, {}, true)}</div></form></div>`
    );
  });

  page("/Guild/SearchGuild", (request) =>
    searchResults(textsOf(request), request.query, field(request.query, "pager") === "1"),
  );

  // Renders one page of members with its pager. It serves both the first view inside /Guild/Index
  // and the later pages from /Guild/MemberInGuild, so a change to the rows shows in both. The
  // viewer is a user id, with 0 standing for no player.
  const membersTable = (t: Say, guild: StandInGuild, viewer: number, pageText: string): string => {
    const pages = Math.max(1, Math.ceil(guild.members.length / PAGE_SIZE));
    const current = pageNumber(pageText, pages);
    const isMaster = guild.masterId === viewer;
    const rows = guild.members
      .slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE)
      .map((id) => {
        // The master sees a remove button on every row but their own. This decides only what is
        // shown; the kick post passes the player to the store separately.
        const kick =
          isMaster && id !== guild.masterId
            ? `<button type="button" class="guild-kick"${attrs({ "data-shell-click": "Guild.KickUser", "data-user-id": id })}>${t("guildRemove")}</button>`
            : "";
        return (
          `<tr id="trUserInGuild_${id}"><td><a href="#" class="guild-member"${attrs({ "data-shell-click": "Guild.GetProfile", "data-user-id": id })}>` +
          `${esc(nameOf(id))}</a></td><td>${t(id === guild.masterId ? "guildMaster" : "guildMember")}</td><td>${kick}</td></tr>`
        );
      })
      .join("");
    return `<table class="vesko-table guild-members"><tbody>${rows}</tbody></table>${pager("Guild.ChangePagerIndex", pages, current)}`;
  };

  // Returns the bare table and pager without the surrounding form, matching what /Guild/Index
  // places inside guild__useringuild. An unknown alias gives a 404 here.
  page("/Guild/MemberInGuild", (request) => {
    const guild = store().byAlias(field(request.query, "alias"));
    if (!guild) return null;
    return membersTable(textsOf(request), guild, playerOf(request)?.userId ?? 0, field(request.query, "pageIndex"));
  });

  page("/Guild/Index", (request) => {
    const t = textsOf(request);
    const guilds = store();
    const player = playerOf(request);
    // 0 stands for a request without a player. playerOf looks up only ids above zero, so this
    // value can't come from a found session.
    const viewer = player?.userId ?? 0;
    const guild = guilds.byAlias(field(request.query, "alias"));
    // An unknown alias is answered with a readable panel and the normal status, unlike
    // /Guild/MemberInGuild, which returns null for it.
    if (!guild)
      return `<div class="guild-page guild-missing"><p>${esc(guildText(languageOf(request), "noGuild"))}</p></div>`;
    const isMaster = guild.masterId === viewer;
    const isMember = guild.members.includes(viewer);
    const own = guilds.guildOf(viewer);
    // Joining is offered to a player who is in no guild and is not yet on this guild's waiting
    // list, so someone who has already applied sees no second button.
    const join =
      player && !own && !guild.waiting.includes(viewer)
        ? `<button type="button" id="btnjoinguild"${attrs({ "data-shell-click": "Guild.JoinGuild", "data-alias": guild.alias })}>${t("guildJoin")}</button>`
        : "";
    // The master gets no leave button, though the master may also be listed among the members.
    const quit =
      isMember && !isMaster
        ? `<button type="button" id="btnquitguild"${attrs({ "data-shell-click": "Guild.QuitGuild", "data-alias": guild.alias })}>${t("guildLeave")}</button>`
        : "";
    const fanPage = guild.fanPage
      ? `<a class="guild-fanpage" href="${esc(guild.fanPage)}" target="_blank" rel="noopener noreferrer">${t("guildFanPage")}</a>`
      : "";
    // Banners are kept in a map under text keys. The page shows the one under "1", the same number
    // the upload field in the management panel carries as data-banner-id.
    const banner = guild.banners.get("1") ?? "";
    // The name must equal the data-guild-tab of a section below, since that shared value is what
    // ties a button to its panel.
    const tab = (name: string, label: TextKey) =>
      `<button type="button" class="guild-tab"${attrs({ "data-shell-click": "Guild.ShowTab", "data-tab": name })}>${t(label)}</button>`;
    // Articles are split by typeEvent: those with 0 fill the events table, and the first with 1
    // becomes the rules button under it. Further articles of type 1 would not be shown.
    const events = GUILD_ARTICLES.filter((article) => article.typeEvent === 0)
      .map(
        (article) =>
          `<tr><td><a href="#"${attrs({ "data-shell-click": "Guild.GetEventDetail", "data-article-id": article.id, "data-type-event": 0 })}>` +
          `${t(article.title)}</a></td></tr>`,
      )
      .join("");
    const rules = GUILD_ARTICLES.find((article) => article.typeEvent === 1);
    const rulesLink = rules
      ? `<button type="button"${attrs({ "data-shell-click": "Guild.GetPolicy", "data-article-id": rules.id, "data-type-event": 1 })}>${t(rules.title)}</button>`
      : "";
    // The panels every viewer gets. Members are rendered at once, while the comments panel is an
    // empty holder whose data-guild-load names the content to load and whose standing attributes
    // carry what that request needs. All but the first start hidden.
    const sections = [
      `<section class="guild-panel" data-guild-tab="members">` +
        `<form id="formMemberInGuild" action="/Guild/MemberInGuild" method="get" data-shell-submit="Guild.MemberInGuildForm">` +
        `<input type="hidden" name="alias" value="${esc(guild.alias)}"><input type="hidden" name="pageIndex" value="1">` +
        `<div id="guild__useringuild">${membersTable(t, guild, viewer, "1")}</div></form></section>`,
      `<section class="guild-panel" data-guild-tab="comments" hidden>` +
        `<div id="guild__comment"${attrs({ "data-guild-load": "BoxAllCommentGuild", ...standing(guild, viewer, guilds) })}></div></section>`,
      `<section class="guild-panel" data-guild-tab="events" hidden><div id="guildAllEvent">` +
        `<table id="tblGuildAllEvent" class="vesko-table"><tbody>${events}</tbody></table></div>${rulesLink}</section>`,
    ];
    // The management panel is added for the master alone. The tab button in the page's navigation
    // uses the same test; the two must stay in step, or a button would have no panel.
    if (isMaster) {
      const bannerField = `<input type="file" id="fileBannerGuild"${attrs({ "data-shell-change": "Guild.ChangeBannerGuild", "data-banner-id": 1 })}>`;
      // Approve and reject share one operation and differ in data-button-type. The report choices
      // use the post paths themselves as option values, members first and comments second, so
      // their order must match the routes registered at the end of this function.
      sections.push(
        `<section class="guild-panel guild-manage" data-guild-tab="manage" hidden>` +
          `<h4>${t("guildWaiting")}</h4><div id="userwaitingallow"${attrs({ "data-guild-load": "BoxAllUserJoinGuild", ...standing(guild, viewer, guilds) })}></div>` +
          `<p><button type="button" id="btnApproveGuild"${attrs({ "data-shell-click": "Guild.OnApproveJoin", "data-alias": guild.alias, "data-button-type": "approve" })}>${t("guildApprove")}</button> ` +
          `<button type="button" id="btnRejectGuild"${attrs({ "data-shell-click": "Guild.OnApproveJoin", "data-alias": guild.alias, "data-button-type": "reject" })}>${t("guildReject")}</button></p>` +
          `<label>${t("guildSlogan")} <input type="text" id="txtSloganGuild" value="${esc(guild.slogan)}"></label>` +
          `<button type="button"${attrs({ "data-shell-click": "Guild.UpdateSlogan", "data-alias": guild.alias })}>${t("guildSaveSlogan")}</button>` +
          `<label>${t("guildFanPage")} <input type="text" id="txtLinkFanpage" value="${esc(guild.fanPage)}"></label>` +
          `<button type="button" data-shell-click="Guild.UpdateFanpage">${t("guildSaveFanPage")}</button>` +
          `<label>${t("guildAvatar")} <input type="file" id="fileAvatarGuild" data-shell-change="Guild.ChangeAvatarGuild"></label>` +
          `<label>${t("guildBanner")} ${bannerField}</label>` +
          `<h4>${t("guildReports")}</h4><select id="select_report_guild"><option value="">${t("guildChooseReport")}</option>` +
          `<option value="${GUILD_REPORT_PATHS[0]}">${t("guildMembers")}</option><option value="${GUILD_REPORT_PATHS[1]}">${t("guildComments")}</option></select>` +
          `<input type="hidden" id="guildId_report_guild" value="${guild.id}">` +
          `<input type="text" id="frDate_report_guild" placeholder="yyyy-mm-dd"> <input type="text" id="toDate_report_guild" placeholder="yyyy-mm-dd">` +
          `<button type="button" id="btnReportGuild" data-shell-click="Guild.GetReportGuild">${t("guildShow")}</button>` +
          `<div id="content_script_chart"></div></section>`,
      );
    }
    // Puts the page together: head with pictures and join or leave button, then tabs, then panels.
    // A guild without a banner or avatar falls back to NO_PICTURE, so the src is filled either
    // way.
    return (
      `<div class="guild-page" id="guildPage" data-alias="${esc(guild.alias)}">` +
      `<header class="guild-head"><img id="imgBannerGuild" class="guild-banner" alt="" src="${banner || NO_PICTURE}">` +
      `<img id="imgAvatarGuild" class="guild-avatar" alt="" src="${guild.avatar || NO_PICTURE}">` +
      `<h3 class="guild-name">${esc(guild.name)}</h3><p class="guild-slogan">${esc(guild.slogan)}</p>${fanPage}${join}${quit}</header>` +
      `<nav class="guild-tabs">${tab("members", "guildMembers")}${tab("comments", "guildComments")}${tab("events", "guildEvents")}` +
      `${isMaster ? tab("manage", "guildManage") : ""}</nav>${sections.join("")}</div>`
    );
  });

  page("/Guild/CreateGuild", (request) => {
    const t = textsOf(request);
    return (
      '<form id="formCreateGuild" class="guild-create" action="/Guild/CreateGuild" method="post" data-shell-submit="Guild.CreateGuildSubmit">' +
      `<label>${t("guildName")} <input type="text" id="txtGuildName" name="guildName"></label>` +
      `<label>${t("guildFaction")} <select name="guildFactionId">${factionOptions(t, false)}</select></label>` +
      `<p id="txtErrorGuild" class="guild-error"></p><button type="submit" id="btnSubmitCreateGuild">${t("guildCreate")}</button></form>`
    );
  });

  page("/Guild/EventDetail", (request) => {
    // Ids are compared as text, so the query value needs no parsing and "07" does not match 7. An
    // unknown id gives a 404.
    const article = GUILD_ARTICLES.find((entry) => String(entry.id) === field(request.query, "articleId"));
    if (!article) return null;
    const t = textsOf(request);
    // The back button depends on the request's typeEvent, not on the article's. The events table
    // sends 0 and gets a way back to the list; the rules button sends 1 and gets none.
    const back =
      field(request.query, "typeEvent") === "0"
        ? `<button type="button" data-shell-click="Guild.BackEventAll">${t("guildBack")}</button>`
        : "";
    return `<div id="guildEventDetail" class="guild-event"><h4>${t(article.title)}</h4><p>${t(article.body)}</p>${back}</div>`;
  });

  // Shows any account by id, not just the session's player; the session decides only the language.
  // Text that isn't a number becomes NaN, which finds no account and ends in a 404.
  page("/Guild/GetProfile", (request) => {
    const account = ctx.store.accounts.get(Number(field(request.query, "userId")));
    if (!account) return null;
    const guild = store().guildOf(account.userId);
    const t = textsOf(request);
    // A player without a guild has no role, and the empty value leaves the whole role paragraph
    // out below.
    const role = guild ? t(guild.masterId === account.userId ? "guildMaster" : "guildMember") : "";
    // The guild name and its "none" replacement go in raw, the latter through say and not t,
    // because t escapes the finished sentence.
    return (
      `<div class="guild-profile" data-user-id="${account.userId}"><h3>${esc(account.displayName)}</h3>` +
      `<p>${t("guildOf", { name: guild?.name ?? say(languageOf(request), "guildNone") })}</p>${role ? `<p>${role}</p>` : ""}</div>`
    );
  });

  fragmentPost("/Guild/CommentGuild", (request) => {
    const t = textsOf(request);
    const guilds = store();
    const guild = guilds.byAlias(field(request.body, "alias"));
    if (!guild) return `<p class="guild-empty">${esc(guildText(languageOf(request), "noGuild"))}</p>`;
    const viewer = playerOf(request)?.userId ?? 0;
    const member = guild.members.includes(viewer);
    // One deletable comment is enough to show the button for ticked comments. With no comments,
    // some gives false and the button is left out.
    const canDelete = guild.comments.some((comment) => guilds.canDelete(guild, viewer, comment));
    // Shows the last stored comment first. The copy matters: reverse works in place, and without
    // it each request would flip the guild's own list.
    const rows = [...guild.comments]
      .reverse()
      .map((comment) => {
        // The same test as for the shared button, but per comment, so a tick box and a delete
        // button appear only on rows this viewer may delete.
        const mine = guilds.canDelete(guild, viewer, comment);
        const tick = mine ? `<input type="checkbox" class="guild-comment-check" data-value="${comment.id}">` : "";
        const remove = mine
          ? `<button type="button" class="guild-comment-delete"${attrs({ "data-shell-click": "Guild.OnDeleteComment", "data-alias": guild.alias, "data-comment-ids": comment.id })}>${t("guildDelete")}</button>`
          : "";
        // The author's name is escaped, but comment.html goes in as markup, since escaping it
        // would show its tags as text. Whatever writes that field must therefore have sanitised it
        // before storing.
        return (
          `<li id="rowcomment_${comment.id}" class="guild-comment">${tick}<b>${esc(nameOf(comment.userId))}</b>` +
          `<div class="guild-comment-body">${comment.html}</div>${remove}</li>`
        );
      })
      .join("");
    // Only members get the text box and send button. The button carries the guild standing, so the
    // request that follows can be told the alias and the viewer's role.
    const form = member
      ? '<textarea id="txtCommentGuild" rows="2"></textarea>' +
        `<button type="button" id="btnAddComment"${attrs({ "data-shell-click": "Guild.OnAddComment", ...standing(guild, viewer, guilds) })}>${t("guildSend")}</button>`
      : "";
    const deleteTicked = canDelete
      ? `<button type="button" id="btnDeleteComments"${attrs({ "data-shell-click": "Guild.OnDeleteComment", "data-alias": guild.alias })}>${t("guildDeleteTicked")}</button>`
      : "";
    return `<div class="guild-comments">${form}<ul class="guild-comment-list">${rows}</ul>${deleteTicked}</div>`;
  });

  fragmentPost("/Guild/InfoGuildUserJoin", (request) => {
    const guild = store().byAlias(field(request.body, "alias"));
    const viewer = playerOf(request)?.userId ?? 0;
    // An unknown guild and a viewer who is not its master get the same message. The list of
    // waiting players is read only after this check.
    if (!guild || guild.masterId !== viewer)
      return `<p class="guild-empty">${esc(guildText(languageOf(request), "masterOnly"))}</p>`;
    if (guild.waiting.length === 0) return `<p class="guild-empty">${textsOf(request)("guildNobodyWaiting")}</p>`;
    const rows = guild.waiting
      .map(
        (id) =>
          `<tr id="tr_${id}"><td class="vesko__chk-item"><input type="checkbox" class="guild-waiting-check" data-value="${id}"></td><td>${esc(nameOf(id))}</td></tr>`,
      )
      .join("");
    // A theme table, so the theme's reading of ticked boxes finds them.
    return `<table class="vesko-table vesko__table guild-waiting"><tbody class="vesko__table--tbody">${rows}</tbody></table>`;
  });

  // Shares its path with the creation form: GET returns the form, POST creates the guild. It
  // follows the same steps as action, running the store call, logging the code and answering in
  // the session's language.
  app.post<{ Body: Form }>("/Guild/CreateGuild", async (request) => {
    const result = store().create(
      playerOf(request),
      field(request.body, "guildName"),
      Number(field(request.body, "guildFactionId")),
    );
    ctx.log("webApi: guild action", { path: "/Guild/CreateGuild", code: result.Code });
    return guildAnswer(result, languageOf(request));
  });
  action("/Guild/JoinGuild", (request, player) => store().join(player, field(request.body, "alias")));
  action("/Guild/QuitGuild", (request, player) => store().quit(player, field(request.body, "alias")));
  action("/Guild/CreateCommentGuild", (request, player) =>
    store().comment(player, field(request.body, "alias"), field(request.body, "txtComment")),
  );
  // The comment ids are passed on as the single text from the form; splitting them is left to the
  // store. The row button sends one id, the shared button the ticked ones.
  action("/Guild/DeleteCommentGuild", (request, player) =>
    store().deleteComments(player, field(request.body, "alias"), field(request.body, "arrCommentId")),
  );
  // One route serves both decisions: buttonType says which it is, and ids names the waiting
  // players it applies to.
  action("/Guild/ApproveOrReject", (request, player) =>
    store().approveOrReject(
      player,
      field(request.body, "alias"),
      field(request.body, "buttonType"),
      field(request.body, "ids"),
    ),
  );
  action("/Guild/EditSlogan", (request, player) =>
    store().editSlogan(player, field(request.body, "alias"), field(request.body, "slogan")),
  );
  // No alias is sent here, so the store has just the player to find the guild by. The uploads and
  // the kick below work the same way.
  action("/Guild/UpdateEditFanpage", (request, player) => store().editFanPage(player, field(request.body, "fanpage")));
  // A 500 KB picture is 512,000 bytes and about 683,000 characters in base64. Form escaping turns
  // each "+", "/" and "=" into three characters, and the 2,097,152 byte limit leaves room for
  // that.
  action(
    "/Guild/UploadAvatar",
    (request, player) => store().upload(player, field(request.body, "base64")),
    UPLOAD_BODY_LIMIT,
  );
  // The same store method as for the avatar; the extra banner id is what makes it a banner upload.
  action(
    "/Guild/UploadBanner",
    (request, player) => store().upload(player, field(request.body, "base64"), field(request.body, "bannerId")),
    UPLOAD_BODY_LIMIT,
  );
  action("/Guild/KickUser", (request, player) => store().kick(player, field(request.body, "userId")));
  // Pairs each report path with its kind, in the order the management panel lists them. The const
  // assertion keeps the kinds as literal types for the store's report, and each pass of the loop
  // gives its handler its own kind.
  for (const [path, kind] of [
    [GUILD_REPORT_PATHS[0]!, "members"],
    [GUILD_REPORT_PATHS[1]!, "comments"],
  ] as const) {
    action(path, (request, player) =>
      store().report(
        player,
        kind,
        field(request.body, "guildId"),
        field(request.body, "dateFrom"),
        field(request.body, "dateTo"),
      ),
    );
  }
}
