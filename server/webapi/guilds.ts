/**
 * The stand-in's guilds: names, aliases, slogans, fan pages, pictures, masters, members, players
 * waiting for approval, comments, events and rule articles. Every right is checked here (only the
 * master approves, removes, edits and uploads; only members comment), comments are kept as
 * sanitised markup and pictures only when their bytes are png, jpeg or gif of at most 500 KB.
 */
import {
  GUILD_NAME_LENGTH,
  GUILD_PICTURE_MAX_KB,
  GuildCode,
  type GuildReport,
} from "../../client/src/net/protocol/guild";
import type { ServerContext } from "../shared/context";
import { type Language, say, type TextKey } from "../shared/standInTexts";
import type { StandInAccount } from "../shared/store";

export interface GuildComment {
  id: number;
  userId: number;
  /** Sanitised markup. */
  html: string;
  at: number;
}

/**
 * Two rules hold across the store: `alias` is also the guild's key in the store's map, and an
 * account belongs to the `members` of at most one guild. `masterId` stays in `members`, since
 * neither quitting nor kicking can take the master out.
 */
export interface StandInGuild {
  id: number;
  alias: string;
  name: string;
  slogan: string;
  fanPage: string;
  factionId: number;
  /** A data address of a checked picture, or "". */
  avatar: string;
  /**
   * Keyed by the banner id that `upload` was given, cut to 20 characters; a second upload under
   * the same id replaces the picture.
   */
  banners: Map<string, string>;
  masterId: number;
  /** The master first. */
  members: number[];
  /**
   * User ids. An account may wait at several guilds at once; joining or creating one takes it off
   * all these lists.
   */
  waiting: number[];
  comments: GuildComment[];
  createdAt: number;
}

export interface GuildArticle {
  id: number;
  /** 0 for an event of the events list, 1 for a rule article. */
  typeEvent: number;
  title: TextKey;
  body: TextKey;
}

/** A guild post's answer as the page sends it, its text in the player's language. */
export interface GuildAnswer {
  Code: number;
  Message: string;
  Data: unknown;
}

/** A guild action's outcome as the store gives it: the answer's code, the name of its text, its data. */
export interface GuildReply {
  Code: number;
  text: GuildText | null;
  Data: unknown;
}

/**
 * A reply without a text, such as a report, goes out with an empty `Message`.
 */
export function guildAnswer(reply: GuildReply, language: Language): GuildAnswer {
  return { Code: reply.Code, Message: reply.text ? guildText(language, reply.text) : "", Data: reply.Data };
}

/**
 * The first entry doubles as the default: seeded guilds get it, and so does a guild created with
 * an unknown faction id.
 */
export const GUILD_FACTIONS: ReadonlyArray<{ id: number; name: TextKey }> = [
  { id: 1, name: "guildFactionTide" },
  { id: 2, name: "guildFactionStorm" },
];

export const GUILD_ARTICLES: readonly GuildArticle[] = [
  { id: 301, typeEvent: 0, title: "eventGuildCupTitle", body: "eventGuildCupArticle" },
  { id: 302, typeEvent: 0, title: "guildReefTitle", body: "guildReefArticle" },
  { id: 310, typeEvent: 1, title: "guildRulesTitle", body: "guildRulesArticle" },
];

/** The guild answers' texts by name, as the keys of their texts in every language. */
const GUILD_TEXT_KEYS = {
  loggedOut: "pageNotLoggedIn",
  noGuild: "guildNoSuchGuild",
  masterOnly: "guildMasterOnly",
  membersOnly: "guildMembersOnly",
  inGuild: "guildAlreadyIn",
  asked: "guildAlreadyAsked",
  askSent: "guildAskSent",
  left: "guildLeft",
  notMember: "guildNotMember",
  masterStays: "guildMasterStays",
  nameLength: "guildNameLength",
  nameTaken: "guildNameTaken",
  created: "guildCreated",
  emptyComment: "guildEmptyComment",
  commented: "guildCommented",
  noComments: "guildNoComments",
  deleted: "guildCommentsDeleted",
  nobodyWaiting: "guildNoneWaiting",
  decided: "guildDone",
  emptySlogan: "guildEmptySlogan",
  saved: "guildSaved",
  badFanPage: "guildBadFanPage",
  badPicture: "guildBadPicture",
  notKickable: "guildNotKickable",
  kicked: "guildKicked",
} as const satisfies Record<string, TextKey>;
export type GuildText = keyof typeof GUILD_TEXT_KEYS;

/**
 * Passes the name limits along with each text, the same object that `create` checks lengths
 * against.
 */
export function guildText(language: Language, text: GuildText): string {
  return say(language, GUILD_TEXT_KEYS[text], GUILD_NAME_LENGTH);
}

/** The answers' texts as an English player reads them. */
export const GUILD_TEXTS = Object.fromEntries(
  Object.keys(GUILD_TEXT_KEYS).map((text) => [text, guildText("en", text as GuildText)]),
) as Record<GuildText, string>;

/**
 * Counts characters of the posted markup, tags and picture data included, not of the text it
 * shows.
 */
const COMMENT_LIMIT = 2_000;
const SLOGAN_LIMIT = 200;
const FAN_PAGE_LIMIT = 300;

function answer(Code: number, text: GuildText | null, Data: unknown = null): GuildReply {
  return { Code, text, Data };
}

/**
 * Refusals share one code, so the text is what tells them apart.
 */
const refused = (text: GuildText) => answer(GuildCode.REFUSED, text);

// --- Comment markup -------------------------------------------------------------------------

/** Tags a comment keeps, bare: the editor's toolbar features. */
const COMMENT_TAGS = new Set([
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "p",
  "br",
  "div",
  "span",
  "ul",
  "ol",
  "li",
  "table",
  "tbody",
  "tr",
  "td",
  "sub",
  "sup",
]);
const VOID_TAGS = new Set(["br", "img"]);
/**
 * The accepted characters include no quote or angle bracket, which is why a matching address can
 * be written into `src="..."` without escaping.
 */
const PICTURE_DATA = /^data:image\/(png|jpeg|gif);base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * The closing semicolon is required: `&lt;` counts as an entity, while the ampersand in `a & b`
 * does not and gets escaped.
 */
const ENTITY = /^&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/**
 * Null and undefined give an empty string. Unlike the comment escaping below, entities already
 * present are escaped again, so `&lt;` becomes `&amp;lt;`.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

/** Text between tags: entities stay as written, anything else that markup would read is escaped. */
function escapeCommentText(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (char === "&") {
      const entity = ENTITY.exec(text.slice(i));
      if (entity) {
        out += entity[0];
        // The loop adds one more itself. For `&lt;x` at 0 the entity is 4 long, so `i` becomes 3
        // here and the next round reads `x` at 4.
        i += entity[0].length - 1;
        continue;
      }
    }
    out += ESCAPES[char] ?? char;
  }
  return out;
}

/**
 * A comment as markup the pages may show: the toolbar's tags without attributes, pictures only as
 * png, jpeg or gif data, every other tag shown as its text; open tags are closed at the end.
 */
export function sanitizeCommentMarkup(markup: string): string {
  const source = String(markup ?? "");
  // The regex is made anew for each call because its `g` flag keeps a position between `exec`
  // calls. Attributes may hold no angle bracket, so a `<` that never forms a whole tag is left to
  // the text escaping.
  const tag = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)\b([^<>]*)>/g;
  // Names of tags written but not yet closed, innermost last.
  const open: string[] = [];
  let out = "";
  let last = 0;
  for (let match = tag.exec(source); match; match = tag.exec(source)) {
    out += escapeCommentText(source.slice(last, match.index));
    last = tag.lastIndex;
    const closing = match[1] === "/";
    const name = match[2]!.toLowerCase();
    // Must come before the tag list check, since `img` is not in that list. A closing `</img>`
    // falls through to it and is shown as text.
    if (name === "img" && !closing) {
      // Takes a quoted `src` only; without one the address is empty, fails the pattern below, and
      // the picture is dropped without a trace in the output.
      const src = /\bsrc\s*=\s*(["'])(.*?)\1/i.exec(match[3] ?? "")?.[2] ?? "";
      // The tag is built afresh from the address alone, so event handlers, styles and other
      // attributes of the posted tag are lost.
      if (PICTURE_DATA.test(src)) out += `<img src="${src}" alt="">`;
      continue;
    }
    if (!COMMENT_TAGS.has(name)) {
      // The whole tag is escaped, attributes included: `<h1>` is stored as `&lt;h1&gt;` and read
      // as typed.
      out += escapeCommentText(match[0]);
      continue;
    }
    if (VOID_TAGS.has(name)) {
      // A line break has no closing tag, so it never goes on the `open` stack, and a posted
      // `</br>` leaves nothing.
      if (!closing) out += `<${name}>`;
      continue;
    }
    if (!closing) {
      open.push(name);
      out += `<${name}>`;
      continue;
    }
    // A closing tag that matches nothing open is dropped; written out, it could close an element
    // of the page around the comment.
    const at = open.lastIndexOf(name);
    if (at < 0) continue;
    // Closes the inner tags first so the nesting stays valid. For `<b><i>x</b>y` the stack is b, i
    // and `at` is 0, which gives `<b><i>x</i></b>y`.
    while (open.length > at) out += `</${open.pop()}>`;
  }
  out += escapeCommentText(source.slice(last));
  // Without this, a comment that leaves a `<b>` or `<table>` open would spill into the markup that
  // follows it.
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}

/** Whether sanitised comment markup shows anything. */
function commentShowsSomething(html: string): boolean {
  // This is a real picture, not typed text: the sanitiser turns a typed `<` into `&lt;`, so the
  // string only occurs where it wrote a picture itself.
  if (html.includes("<img")) return true;
  // Tags and non-breaking spaces count as nothing, so an editor's blank `<p>&nbsp;</p>` or a lone
  // `<br>` is an empty comment.
  const text = html
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;|&#160;|&#xa0;/gi, " ")
    .trim();
  return text !== "";
}

// --- Pictures -------------------------------------------------------------------------------

/** The media type that a picture's first bytes show, or null. */
export function pictureType(bytes: Uint8Array): "image/png" | "image/jpeg" | "image/gif" | null {
  // Input shorter than the signature reads as undefined at the missing positions and so does not
  // match.
  const starts = (...sig: number[]) => sig.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61)
    return "image/gif";
  return null;
}

/** A posted data address as the picture to keep (media type from its bytes), or null when refused. */
export function checkedPicture(dataAddress: string): string | null {
  // The declared media type only has to be well formed. It is then ignored: png bytes posted as
  // `image/jpeg` are kept as `image/png`.
  const match = /^data:[\w.+-]+\/[\w.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/.exec(String(dataAddress ?? "").trim());
  if (!match) return null;
  const bytes = Buffer.from(match[1]!, "base64");
  // The limit applies to the decoded bytes; the base64 text that is posted and stored is about a
  // third longer.
  if (bytes.length === 0 || bytes.length > GUILD_PICTURE_MAX_KB * 1024) return null;
  const type = pictureType(bytes);
  return type ? `data:${type};base64,${bytes.toString("base64")}` : null;
}

// --- The store ------------------------------------------------------------------------------

function aliasBase(name: string): string {
  // Accented letters split into a letter and a mark, and the mark becomes a hyphen: "Déjà Vu!"
  // gives `de-ja-vu`. A name without Latin letters or digits can give an empty string, which
  // `_add` replaces.
  return name
    .toLowerCase()
    .normalize("NFKD")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 40);
}

/** A fan page link: http(s) on the social network's host. */
export function isFanPageOn(host: string | null, link: string): boolean {
  // With no host configured, no link is accepted.
  if (!host) return false;
  try {
    const url = new URL(link);
    // The host must match exactly, port included, so a subdomain counts as another host. Checking
    // the protocol keeps out addresses such as `javascript:`.
    return (url.protocol === "https:" || url.protocol === "http:") && url.host.toLowerCase() === host.toLowerCase();
  } catch {
    // `new URL` throws on text that is not an absolute address, an empty link included.
    return false;
  }
}

/**
 * Holds the guilds in memory and checks each action before changing anything, so a refusal leaves
 * the state as it was. Membership is kept twice, in a guild's `members` and as `guildName` on the
 * shared accounts; a method that changes one must change the other.
 */
export class GuildStore {
  /**
   * Keyed by alias. A map keeps insertion order, so listing the values gives the guilds in order
   * of creation.
   */
  readonly guilds = new Map<string, StandInGuild>();
  private _nextId = 1;
  /**
   * One counter for all guilds, so a comment id is unique across the store and not just within its
   * guild.
   */
  private _nextComment = 1;

  constructor(
    private readonly accounts: Map<number, StandInAccount>,
    /** The social network's web host that fan pages must name. */
    readonly fanPageHost: string | null,
    private readonly now: () => number = Date.now,
  ) {}

  /** The guilds that seeded players already belong to, each led by its first such player. */
  seedFromAccounts(): void {
    // Account order decides who leads: the first account with a name founds the guild, later ones
    // with exactly the same name join it. Accounts already in a guild are skipped, so a second run
    // adds nobody twice.
    for (const account of this.accounts.values()) {
      const name = typeof account.guildName === "string" ? account.guildName : "";
      if (!name || this.guildOf(account.userId)) continue;
      const guild = [...this.guilds.values()].find((entry) => entry.name === name);
      if (guild) guild.members.push(account.userId);
      else this._add(name, account.userId, GUILD_FACTIONS[0]!.id);
    }
  }

  /**
   * Checks neither the name nor whether the master already has a guild; callers must do so first.
   */
  private _add(name: string, masterId: number, factionId: number): StandInGuild {
    const id = this._nextId++;
    let alias = aliasBase(name) || `guild-${id}`;
    // Different names can reduce to one alias: "Sea Wolves" and "Sea-Wolves!" both give
    // `sea-wolves`, so the second, with id 7, becomes `sea-wolves-7`. Without the suffix it would
    // overwrite the first guild in the map.
    if (this.guilds.has(alias)) alias = `${alias}-${id}`;
    const guild: StandInGuild = {
      id,
      alias,
      name,
      slogan: "",
      fanPage: "",
      factionId,
      avatar: "",
      banners: new Map(),
      masterId,
      members: [masterId],
      waiting: [],
      comments: [],
      createdAt: this.now(),
    };
    this.guilds.set(alias, guild);
    this._setGuildName(masterId, name);
    return guild;
  }

  /**
   * Passing undefined removes the property altogether. An id without an account is ignored.
   */
  private _setGuildName(userId: number, name: string | undefined): void {
    const account = this.accounts.get(userId);
    if (!account) return;
    if (name) account.guildName = name;
    else delete account.guildName;
  }

  byAlias(alias: unknown): StandInGuild | undefined {
    return this.guilds.get(String(alias ?? ""));
  }

  byId(id: unknown): StandInGuild | undefined {
    // Ids may come as text. Anything not numeric becomes NaN, which equals no id, and numbering
    // starts at 1, so null (0) finds nothing either.
    return [...this.guilds.values()].find((guild) => guild.id === Number(id));
  }

  guildOf(userId: number): StandInGuild | undefined {
    return [...this.guilds.values()].find((guild) => guild.members.includes(userId));
  }

  /** The guilds whose name holds the keyword, of the faction (0 for all), newest last. */
  search(keyword: string, factionId: number): StandInGuild[] {
    // A blank keyword matches every name.
    const word = keyword.trim().toLowerCase();
    return [...this.guilds.values()].filter(
      (guild) => (!word || guild.name.toLowerCase().includes(word)) && (!factionId || guild.factionId === factionId),
    );
  }

  create(player: StandInAccount | undefined, name: string, factionId: number): GuildReply {
    if (!player) return refused("loggedOut");
    if (this.guildOf(player.userId)) return refused("inGuild");
    // Spreading counts code points, so an emoji outside the basic plane counts as one where
    // `name.length` would say two.
    const length = [...name].length;
    if (length < GUILD_NAME_LENGTH.min || length > GUILD_NAME_LENGTH.max) return refused("nameLength");
    if ([...this.guilds.values()].some((guild) => guild.name.toLowerCase() === name.toLowerCase()))
      return refused("nameTaken");
    const faction = GUILD_FACTIONS.find((entry) => entry.id === factionId) ?? GUILD_FACTIONS[0]!;
    // Withdraws the founder's open requests; otherwise another master could still find them
    // waiting after they lead their own guild.
    for (const guild of this.guilds.values()) guild.waiting = guild.waiting.filter((id) => id !== player.userId);
    const guild = this._add(name, player.userId, faction.id);
    return answer(GuildCode.SUCCESS, "created", { alias: guild.alias });
  }

  /**
   * Only files a request; membership starts when the master approves it.
   */
  join(player: StandInAccount | undefined, alias: unknown): GuildReply {
    if (!player) return refused("loggedOut");
    const guild = this.byAlias(alias);
    if (!guild) return refused("noGuild");
    if (this.guildOf(player.userId)) return refused("inGuild");
    if (guild.waiting.includes(player.userId)) return refused("asked");
    guild.waiting.push(player.userId);
    return answer(GuildCode.JOINED, "askSent");
  }

  quit(player: StandInAccount | undefined, alias: unknown): GuildReply {
    if (!player) return refused("loggedOut");
    const guild = this.byAlias(alias);
    if (!guild) return refused("noGuild");
    if (!guild.members.includes(player.userId)) return refused("notMember");
    // Tested after membership, so an outsider is told they are no member. Keeping the master in
    // means a guild is never left without one.
    if (guild.masterId === player.userId) return refused("masterStays");
    guild.members = guild.members.filter((id) => id !== player.userId);
    this._setGuildName(player.userId, undefined);
    return answer(GuildCode.LEFT, "left");
  }

  /** The guild of `alias` when `player` is its master, else the refusal. */
  private _mastered(player: StandInAccount | undefined, alias?: unknown): StandInGuild | GuildReply {
    if (!player) return refused("loggedOut");
    // Without an alias the player's own guild is meant. A player who has none is then refused as
    // not being master, rather than with "no such guild".
    const guild = alias === undefined ? this.guildOf(player.userId) : this.byAlias(alias);
    if (alias !== undefined && !guild) return refused("noGuild");
    if (!guild || guild.masterId !== player.userId) return refused("masterOnly");
    return guild;
  }

  comment(player: StandInAccount | undefined, alias: unknown, markup: string): GuildReply {
    if (!player) return refused("loggedOut");
    const guild = this.byAlias(alias);
    if (!guild) return refused("noGuild");
    if (!guild.members.includes(player.userId)) return refused("membersOnly");
    // Cut before sanitising, so tags left open by the cut still get closed. Cutting the finished
    // markup could split a tag or an entity. The stored text may therefore be longer than the
    // limit.
    const html = sanitizeCommentMarkup(String(markup ?? "").slice(0, COMMENT_LIMIT));
    if (!commentShowsSomething(html)) return refused("emptyComment");
    guild.comments.push({ id: this._nextComment++, userId: player.userId, html, at: this.now() });
    return answer(GuildCode.SUCCESS, "commented");
  }

  /** Whether `player` may delete `comment`: its author, or the guild's master. */
  canDelete(guild: StandInGuild, userId: number, comment: GuildComment): boolean {
    // Membership is not asked for, so an author who has left the guild can still delete their own
    // comments.
    return guild.masterId === userId || comment.userId === userId;
  }

  deleteComments(player: StandInAccount | undefined, alias: unknown, ids: string): GuildReply {
    if (!player) return refused("loggedOut");
    const guild = this.byAlias(alias);
    if (!guild) return refused("noGuild");
    const chosen = new Set(idsOf(ids));
    const doomed = guild.comments.filter(
      (comment) => chosen.has(comment.id) && this.canDelete(guild, player.userId, comment),
    );
    // All or nothing: if three ids are chosen and one is unknown or not the player's to delete, 2
    // differs from 3 and none is removed. An empty choice is refused too.
    if (doomed.length === 0 || doomed.length !== chosen.size) return refused("noComments");
    guild.comments = guild.comments.filter((comment) => !doomed.includes(comment));
    return answer(GuildCode.SUCCESS, "deleted");
  }

  approveOrReject(player: StandInAccount | undefined, alias: unknown, buttonType: string, ids: string): GuildReply {
    const guild = this._mastered(player, alias);
    // Tells the two results of `_mastered` apart: a guild has an `alias`, a reply does not. A new
    // top-level `alias` on `GuildReply` would break this test here and in the methods below.
    if (!("alias" in guild)) return guild;
    const chosen = idsOf(ids);
    // One id that is not waiting refuses the whole batch before anything changes.
    if (chosen.length === 0 || chosen.some((id) => !guild.waiting.includes(id))) return refused("nobodyWaiting");
    // Must stay ahead of the next step, which already takes the chosen players off the list.
    if (buttonType !== "approve" && buttonType !== "reject") return refused("nobodyWaiting");
    guild.waiting = guild.waiting.filter((id) => !chosen.includes(id));
    if (buttonType === "approve") {
      for (const id of chosen) {
        // Keeps an account from ending up in two guilds; its request is still used up.
        if (this.guildOf(id)) continue;
        guild.members.push(id);
        this._setGuildName(id, guild.name);
        // The new member's requests at other guilds lapse, so no second master can approve them.
        for (const other of this.guilds.values()) other.waiting = other.waiting.filter((waiting) => waiting !== id);
      }
    }
    return answer(GuildCode.SUCCESS, "decided");
  }

  editSlogan(player: StandInAccount | undefined, alias: unknown, slogan: string): GuildReply {
    const guild = this._mastered(player, alias);
    if (!("alias" in guild)) return guild;
    // Only the test trims; the slogan is stored with its outer spaces, cut to the limit.
    if (slogan.trim() === "") return refused("emptySlogan");
    guild.slogan = slogan.slice(0, SLOGAN_LIMIT);
    return answer(GuildCode.SUCCESS, "saved");
  }

  editFanPage(player: StandInAccount | undefined, link: string): GuildReply {
    const guild = this._mastered(player);
    if (!("alias" in guild)) return guild;
    if (link.length > FAN_PAGE_LIMIT || !isFanPageOn(this.fanPageHost, link)) return refused("badFanPage");
    guild.fanPage = link;
    return answer(GuildCode.SUCCESS, "saved");
  }

  upload(player: StandInAccount | undefined, dataAddress: string, bannerId?: string): GuildReply {
    const guild = this._mastered(player);
    if (!("alias" in guild)) return guild;
    const picture = checkedPicture(dataAddress);
    if (!picture) return refused("badPicture");
    // Leaving out the banner id means the avatar. An empty id, by contrast, is a banner and is
    // stored under "1".
    if (bannerId === undefined) guild.avatar = picture;
    else guild.banners.set(String(bannerId).slice(0, 20) || "1", picture);
    return answer(GuildCode.SUCCESS, "saved");
  }

  kick(player: StandInAccount | undefined, userId: unknown): GuildReply {
    const guild = this._mastered(player);
    if (!("alias" in guild)) return guild;
    // Ids in `members` are numbers and compared strictly, so a posted text id has to be converted
    // first.
    const id = Number(userId);
    if (id === guild.masterId || !guild.members.includes(id)) return refused("notKickable");
    guild.members = guild.members.filter((member) => member !== id);
    this._setGuildName(id, undefined);
    return answer(GuildCode.SUCCESS, "kicked");
  }

  /** A report of the guild for its members: the members, or the comments per member, in the dates. */
  report(
    player: StandInAccount | undefined,
    kind: "members" | "comments",
    guildId: unknown,
    from: string,
    to: string,
  ): GuildReply {
    if (!player) return refused("loggedOut");
    const guild = this.byId(guildId);
    if (!guild) return refused("noGuild");
    if (!guild.members.includes(player.userId)) return refused("notMember");
    // A member whose account is not found is listed by number, such as `#12`.
    const name = (id: number) => this.accounts.get(id)?.displayName ?? `#${id}`;
    let report: GuildReport;
    if (kind === "members") {
      report = {
        columns: ["Member", "Role"],
        rows: guild.members.map((id) => [name(id), id === guild.masterId ? "Master" : "Member"]),
      };
    } else {
      // A missing or malformed date leaves that side of the range open.
      const start = dayStart(from) ?? Number.NEGATIVE_INFINITY;
      const endDay = dayStart(to);
      // The end is the midnight after the last day and is itself excluded, so the same day in both
      // fields covers its full 24 hours in UTC.
      const end = endDay === null ? Number.POSITIVE_INFINITY : endDay + 86_400_000;
      const counted = guild.comments.filter((comment) => comment.at >= start && comment.at < end);
      // Rows come from the current members: one without comments shows "0", and comments by people
      // who have left are not counted.
      report = {
        columns: ["Member", "Comments"],
        rows: guild.members.map((id) => [name(id), String(counted.filter((comment) => comment.userId === id).length)]),
      };
    }
    return answer(GuildCode.SUCCESS, null, report);
  }
}

/**
 * Reads a comma-separated list, dropping duplicates and any piece that is not one to nine digits:
 * "3, 4,x,3" gives 3 and 4. The methods above compare counts against this cleaned list, not the
 * posted one.
 */
function idsOf(text: string): number[] {
  return [
    ...new Set(
      String(text ?? "")
        .split(",")
        .map((id) => id.trim())
        .filter((id) => /^\d{1,9}$/.test(id))
        .map(Number),
    ),
  ];
}

/** Midnight (UTC) of a "yyyy-mm-dd" date, or null. */
function dayStart(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? "").trim());
  if (!match) return null;
  // `Date.UTC` counts months from 0, hence the minus one. A day past the month's end rolls over
  // into the next month instead of failing.
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(time) ? time : null;
}

/**
 * Weak keys let a run's guilds be freed together with its context, and separate contexts never
 * share guilds.
 */
const stores = new WeakMap<ServerContext, GuildStore>();

/** The guilds of a stand-in run, made at first use with the seeded players' guilds. */
export function guildStoreOf(ctx: ServerContext, fanPageHost: () => string | null): GuildStore {
  // `fanPageHost` is called only when the store is made; on later calls for the same context the
  // argument has no effect.
  let store = stores.get(ctx);
  if (!store) {
    store = new GuildStore(ctx.store.accounts, fanPageHost());
    store.seedFromAccounts();
    stores.set(ctx, store);
  }
  return store;
}
