/*
 * Sends requests to the web API's guild routes through `inject`, without a network port, and
 * checks reply codes, messages and page markup; the picture check and the comment sanitiser are
 * also called directly. Before each test a new context, a new app and the accounts `master`,
 * `asker` and `outsider` are made, so no guild carries over. The request helpers take a user id
 * and attach that user's session, opened on first use, while a call without an id goes out logged
 * out. Many tests start from `guildWithAsker`, where the asker waits and isn't yet a member.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { checkedPicture, GUILD_TEXTS, sanitizeCommentMarkup } from "../guilds";
import { SESSION_COOKIE } from "../session";
import { createWebApiApp, type WebApiApp } from "../webApiServer";

/**
 * Filled in by `beforeEach`. The tables of `it.each` are built earlier, while the tests are being
 * collected, so these are still undefined there.
 */
let ctx: ServerContext;
let api: WebApiApp;
let master: number;
let asker: number;
let outsider: number;

/**
 * Makes the account `mira` for the name `Mira`. No password is set, because the tests open
 * sessions straight in the store instead of logging in.
 */
function player(displayName: string): number {
  return ctx.store.createAccount({ userName: displayName.toLowerCase(), displayName, money: 0, kind: "password" })
    .userId;
}

function cookieOf(userId: number): string {
  return ctx.store.openSession(userId).id;
}

/**
 * Session ids by user id. They belong to the store of one context and have to be cleared whenever
 * a new context is made.
 */
const sessions = new Map<number, string>();

/**
 * Opens the session at the user's first request and reuses it, so all requests of one user within
 * a test share a session.
 */
function as(userId: number): string {
  if (!sessions.has(userId)) sessions.set(userId, cookieOf(userId));
  return sessions.get(userId)!;
}

/**
 * Sends the fields as a browser form would. The encoding matters for pictures: a bare `+` in
 * base64 would arrive as a space. Leaving out `userId` sends no cookie.
 */
async function post(url: string, fields: Record<string, string>, userId?: number) {
  const response = await api.app.inject({
    method: "POST",
    url,
    headers: {
      "content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      ...(userId ? { cookie: `${SESSION_COOKIE}=${as(userId)}` } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
  return response;
}

/**
 * For the routes that answer JSON. Those that answer a page fragment are read through `post` and
 * its `body`.
 */
async function act(url: string, fields: Record<string, string>, userId?: number) {
  return (await post(url, fields, userId)).json() as { Code: number; Message: string; Data: any };
}

async function get(url: string, userId?: number) {
  return api.app.inject({
    method: "GET",
    url,
    headers: userId ? { cookie: `${SESSION_COOKIE}=${as(userId)}` } : {},
  });
}

/** A guild of `master` with `asker` waiting to join; answers its alias. */
async function guildWithAsker(): Promise<string> {
  // The replies aren't checked here, so a guild that couldn't be made shows up as a failure in the
  // test that uses its alias.
  const created = await act("/Guild/CreateGuild", { guildName: "Pearl Divers", guildFactionId: "2" }, master);
  await act("/Guild/JoinGuild", { alias: created.Data.alias }, asker);
  return created.Data.alias;
}

beforeEach(async () => {
  sessions.clear();
  ctx = createContext(loadServerSettings());
  api = await createWebApiApp(ctx);
  master = player("Mira");
  asker = player("Tomas");
  outsider = player("Odile");
});

/**
 * Just the opening bytes of a png. The upload tests expect these with filler behind them to be
 * accepted, so no picture that can be drawn is needed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The media type is given apart from the bytes so that a test can make the two disagree.
 */
function picture(bytes: Buffer, type = "image/png"): string {
  return `data:${type};base64,${bytes.toString("base64")}`;
}

/**
 * `size` is the whole length, head included: `padded(PNG, 64)` is 8 bytes of head and 56 of
 * filler. A size below the head's length makes `Buffer.alloc` throw.
 */
function padded(head: Buffer, size: number): Buffer {
  return Buffer.concat([head, Buffer.alloc(size - head.length, 7)]);
}

describe("the guild stand-in's creation", () => {
  // Both edges of the allowed length from either side: 5 and 30 characters pass, 4 and 31 don't.
  it.each([
    ["four characters", "Reef", 1],
    ["thirty-one characters", "R".repeat(31), 1],
    ["five characters", "Reefs", 0],
    ["thirty characters", "R".repeat(30), 0],
  ])("answers a name of %s with code %i", async (_name, guildName, code) => {
    expect((await act("/Guild/CreateGuild", { guildName }, master)).Code).toBe(code);
  });

  it("gives the new guild's alias, names it in the master's profile and refuses a second guild", async () => {
    const created = await act("/Guild/CreateGuild", { guildName: "Pearl Divers" }, master);
    expect(created).toMatchObject({ Code: 0, Data: { alias: "pearl-divers" } });
    expect(ctx.store.accounts.get(master)?.guildName).toBe("Pearl Divers");
    // A different name, so the refusal can only come from the master already having a guild.
    const again = await act("/Guild/CreateGuild", { guildName: "Second Tide" }, master);
    expect(again).toMatchObject({ Code: 1, Message: GUILD_TEXTS.inGuild });
    // The outsider has no guild, so this refusal is about the name, which is taken even though its
    // letter case differs.
    expect((await act("/Guild/CreateGuild", { guildName: "pearl divers" }, outsider)).Message).toBe(
      GUILD_TEXTS.nameTaken,
    );
    expect((await act("/Guild/CreateGuild", { guildName: "No Session" })).Message).toBe(GUILD_TEXTS.loggedOut);
  });

  it("keeps the seeded player's guild, led by that player", async () => {
    // 1001 is a player the context already holds, not one made by `beforeEach`; `as` opens a
    // session for it in the same way.
    const page = await get("/Guild/IndexNoGuild", 1001);
    expect(page.body).toContain("Your guild: <b>Coral Reef Raiders</b>");
    expect((await get("/Guild/Index?alias=coral-reef-raiders", 1001)).body).toContain('data-guild-tab="manage"');
  });
});

describe("the guild list", () => {
  // The asker isn't counted while waiting, which gives the singular text; the approval makes it 2
  // and the plural.
  it.each([
    { approved: false, shown: "1 member" },
    { approved: true, shown: "2 members" },
  ])("counts a guild's members as a player reads them: $shown", async ({ approved, shown }) => {
    const alias = await guildWithAsker();
    if (approved) await act("/Guild/ApproveOrReject", { alias, buttonType: "approve", ids: `${asker}` }, master);
    const list = (await get("/Guild/SearchGuild?keyword=Pearl", outsider)).body;
    // Captures the whole text of the element, so a wrong plural such as "1 members" fails as well.
    expect(list.match(/<span class="guild-row-members">([^<]*)<\/span>/)?.[1]).toBe(shown);
  });
});

describe("the guild stand-in's rights", () => {
  // The fields come from functions because the guild's alias doesn't exist until the test runs.
  it.each([
    ["an approval", "/Guild/ApproveOrReject", (alias: string) => ({ alias, buttonType: "approve", ids: "" })],
    ["a removal", "/Guild/KickUser", () => ({ userId: "0" })],
    ["a slogan", "/Guild/EditSlogan", (alias: string) => ({ alias, slogan: "Ours now" })],
    ["a fan page", "/Guild/UpdateEditFanpage", () => ({ fanpage: "https://social.example/ours" })],
    ["an avatar", "/Guild/UploadAvatar", () => ({ base64: picture(padded(PNG, 64)) })],
  ])("refuses %s by anyone but the master", async (_name, url, fields) => {
    const alias = await guildWithAsker();
    // The asker has a session but is only waiting, the outsider has nothing to do with the guild,
    // and undefined is a visitor without a session. The last is told to log in, hence the two
    // permitted messages.
    for (const who of [asker, outsider, undefined]) {
      const reply = await act(url, fields(alias), who);
      expect(reply.Code).not.toBe(0);
      expect([GUILD_TEXTS.masterOnly, GUILD_TEXTS.loggedOut]).toContain(reply.Message);
    }
    // The asker must still be in the waiting list after all the refused requests.
    expect((await post("/Guild/InfoGuildUserJoin", { alias }, master)).body).toContain(`id="tr_${asker}"`);
  });

  it("lets only members comment and shows the waiting list only to the master", async () => {
    const alias = await guildWithAsker();
    for (const who of [asker, outsider]) {
      expect(await act("/Guild/CreateCommentGuild", { alias, txtComment: "hello" }, who)).toMatchObject({
        Code: 1,
        Message: GUILD_TEXTS.membersOnly,
      });
    }
    // Anyone but the master gets a fragment without rows instead of an error code, so the test
    // looks for the rows' id prefix.
    expect((await post("/Guild/InfoGuildUserJoin", { alias }, asker)).body).not.toContain("tr_");
    expect((await post("/Guild/InfoGuildUserJoin", { alias }, master)).body).toContain(`id="tr_${asker}"`);
  });

  it("lets a member delete only their own comments, the master any", async () => {
    const alias = await guildWithAsker();
    // The asker has to be approved first, since only members may comment.
    await act("/Guild/ApproveOrReject", { alias, buttonType: "approve", ids: String(asker) }, master);
    await act("/Guild/CreateCommentGuild", { alias, txtComment: "from the master" }, master);
    await act("/Guild/CreateCommentGuild", { alias, txtComment: "from the member" }, asker);
    // Comments are numbered from 1 in the order written, so 1 is the master's and 2 the member's.
    // The refused deletion must leave comment 1 in place, because the last step expects the master
    // to delete it.
    expect((await act("/Guild/DeleteCommentGuild", { alias, arrCommentId: "1" }, asker)).Code).toBe(1);
    expect((await act("/Guild/DeleteCommentGuild", { alias, arrCommentId: "2" }, asker)).Code).toBe(0);
    expect((await act("/Guild/DeleteCommentGuild", { alias, arrCommentId: "1" }, master)).Code).toBe(0);
  });
});

describe("the guild stand-in's membership", () => {
  it("joins by asking, approves, comments, deletes several comments, removes a member and leaves", async () => {
    const alias = await guildWithAsker();
    // Asking again while still waiting gets its own message; the join button is gone for the asker
    // and stays for the outsider.
    expect((await act("/Guild/JoinGuild", { alias }, asker)).Message).toBe(GUILD_TEXTS.asked);
    expect((await get(`/Guild/Index?alias=${alias}`, asker)).body).not.toContain("btnjoinguild");
    expect((await get(`/Guild/Index?alias=${alias}`, outsider)).body).toContain('id="btnjoinguild"');

    expect(
      await act("/Guild/ApproveOrReject", { alias, buttonType: "approve", ids: `${asker}` }, master),
    ).toMatchObject({ Code: 0 });
    expect(ctx.store.accounts.get(asker)?.guildName).toBe("Pearl Divers");
    for (const [who, text] of [
      [master, "one"],
      [asker, "two"],
      [master, "three"],
    ] as const) {
      expect((await act("/Guild/CreateCommentGuild", { alias, txtComment: text }, who)).Code).toBe(0);
    }
    // Several ids go in one field, separated by commas. Of the comments 1 to 3, only the third
    // should be left.
    expect((await act("/Guild/DeleteCommentGuild", { alias, arrCommentId: "1,2" }, master)).Code).toBe(0);
    const comments = (await post("/Guild/CommentGuild", { alias }, master)).body;
    expect(comments).toContain('id="rowcomment_3"');
    // The closing quote in the pattern ends the number, so an id such as `rowcomment_10` wouldn't
    // count as comment 1.
    expect(comments).not.toMatch(/rowcomment_[12]"/);

    // The master can neither be removed nor quit, as the last line shows, so the guild keeps its
    // leader while the member's removal clears the guild name from the account.
    expect((await act("/Guild/KickUser", { userId: String(master) }, master)).Code).toBe(1);
    expect(await act("/Guild/KickUser", { userId: String(asker) }, master)).toMatchObject({ Code: 0 });
    expect(ctx.store.accounts.get(asker)?.guildName).toBeUndefined();
    expect((await get("/Guild/IndexNoGuild", asker)).body).toContain('id="btnCreateGuild"');
    expect((await act("/Guild/QuitGuild", { alias }, master)).Message).toBe(GUILD_TEXTS.masterStays);
  });

  it("leaves with code 1044 and refuses an approval of someone not waiting, keeping the list", async () => {
    const alias = await guildWithAsker();
    // 99 isn't among those waiting. The asker's row must survive the refusal.
    expect((await act("/Guild/ApproveOrReject", { alias, buttonType: "approve", ids: "99" }, master)).Code).toBe(1);
    expect((await post("/Guild/InfoGuildUserJoin", { alias }, master)).body).toContain(`tr_${asker}`);
    // The comma at the end is deliberate: an empty last entry mustn't spoil the approval. The
    // leave that follows would fail if the asker hadn't become a member.
    await act("/Guild/ApproveOrReject", { alias, buttonType: "approve", ids: `${asker},` }, master);
    // Leaving succeeds with 1044 rather than 0. The second try gets 1, because the player is no
    // longer in a guild.
    expect(await act("/Guild/QuitGuild", { alias }, asker)).toMatchObject({ Code: 1044 });
    expect((await act("/Guild/QuitGuild", { alias }, asker)).Code).toBe(1);
  });

  it("turns a rejected player away", async () => {
    const alias = await guildWithAsker();
    expect((await act("/Guild/ApproveOrReject", { alias, buttonType: "reject", ids: `${asker}` }, master)).Code).toBe(
      0,
    );
    // A rejection takes the asker off the waiting list without giving the account a guild name.
    expect((await post("/Guild/InfoGuildUserJoin", { alias }, master)).body).not.toContain("tr_");
    expect(ctx.store.accounts.get(asker)?.guildName).toBeUndefined();
  });
});

describe("the guild stand-in's checks", () => {
  // The limit counts decoded bytes. 512,000 and 512,001 bytes both become 682,668 base64
  // characters, so a limit on the length of the text couldn't tell these rows apart.
  it.each([
    ["a png of 512,000 bytes", 0, picture(padded(PNG, 512_000))],
    ["a png of 512,001 bytes", 1, picture(padded(PNG, 512_001))],
    ["a gif", 0, picture(padded(Buffer.from("GIF89a"), 40), "image/gif")],
    ["a jpeg", 0, picture(padded(Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 40), "image/jpeg")],
    ["text disguised as a png", 1, picture(Buffer.from("<svg onload=alert(1)>"))],
    ["a bitmap", 1, picture(padded(Buffer.from("BM"), 40), "image/bmp")],
    ["no data address", 1, "https://social.example/a.png"],
  ])("answers an upload of %s with code %i", async (_name, code, base64) => {
    await guildWithAsker();
    // Avatar and banner are expected to follow the same rules, so each row goes to both routes.
    expect((await act("/Guild/UploadAvatar", { base64 }, master)).Code).toBe(code);
    expect((await act("/Guild/UploadBanner", { base64, bannerId: "1" }, master)).Code).toBe(code);
  });

  it("keeps a checked picture under the media type its bytes show", async () => {
    const alias = await guildWithAsker();
    // Png bytes are sent under a gif label; the page has to show the type found in the bytes, not
    // the one claimed.
    await act("/Guild/UploadAvatar", { base64: picture(padded(PNG, 16), "image/gif") }, master);
    expect((await get(`/Guild/Index?alias=${alias}`, master)).body).toMatch(
      /id="imgAvatarGuild"[^>]*src="data:image\/png;base64,/,
    );
    expect(checkedPicture("data:image/png;base64,")).toBeNull();
  });

  // The scheme may be in capitals but must be there, and the host has to be an allowed one. The
  // last row has that host's name in its text without being a web address of it.
  it.each([
    ["https://social.example/pearl", 0],
    ["HTTP://social.example/pearl", 0],
    ["https://evil.example/pearl", 1],
    ["social.example/pearl", 1],
    ["javascript:alert(1)//social.example/", 1],
  ])("answers the fan page %s with code %i", async (fanpage, code) => {
    await guildWithAsker();
    expect((await act("/Guild/UpdateEditFanpage", { fanpage }, master)).Code).toBe(code);
  });

  it("keeps a slogan as sent, spaces and all, refuses one of spaces and escapes it in the page", async () => {
    const alias = await guildWithAsker();
    // Spaces alone are refused, yet the spaces around a real slogan are kept: the expected
    // paragraph begins and ends with one.
    expect((await act("/Guild/EditSlogan", { alias, slogan: "   " }, master)).Code).toBe(1);
    expect((await act("/Guild/EditSlogan", { alias, slogan: " <b>Dive</b> deep " }, master)).Code).toBe(0);
    const page = (await get(`/Guild/Index?alias=${alias}`, master)).body;
    expect(page).toContain('<p class="guild-slogan"> &lt;b&gt;Dive&lt;/b&gt; deep </p>');
  });

  it("escapes a guild name in the list, the search and the page", async () => {
    // 25 characters long, so this name fits the limit of 30 and is refused neither for its length
    // nor for its markup. The escaping has to happen wherever it is shown.
    const created = await act("/Guild/CreateGuild", { guildName: '<img src=x onerror="a()">' }, master);
    const alias = created.Data.alias;
    for (const url of ["/Guild/IndexNoGuild", "/Guild/SearchGuild?keyword=img", `/Guild/Index?alias=${alias}`]) {
      const body = (await get(url, outsider)).body;
      expect(body).toContain("&lt;img src=x onerror=&quot;a()&quot;&gt;");
      expect(body).not.toContain("<img src=x");
    }
  });

  it("answers the reports of the fixed list as rows for the guild's members only", async () => {
    const alias = await guildWithAsker();
    await act("/Guild/CreateCommentGuild", { alias, txtComment: "counted" }, master);
    // The reports ask for the guild's number and not its alias, so it is read from the field the
    // guild's page carries.
    const guildId = /id="guildId_report_guild" value="(\d+)"/.exec(
      (await get(`/Guild/Index?alias=${alias}`, master)).body,
    )![1]!;
    const members = await act("/Guild/ReportMembers", { dateType: "3", guildId, dateFrom: "", dateTo: "" }, master);
    // The asker is still waiting and therefore has no row.
    expect(members.Data).toEqual({ columns: ["Member", "Role"], rows: [["Mira", "Master"]] });
    const comments = await act("/Guild/ReportComments", { dateType: "3", guildId, dateFrom: "", dateTo: "" }, master);
    expect(comments.Data.rows).toEqual([["Mira", "1"]]);
    // The range ends long before the comment was written. The member keeps a row with a count of 0
    // instead of dropping out of the report.
    const old = await act("/Guild/ReportComments", { guildId, dateFrom: "2001-01-01", dateTo: "2001-01-02" }, master);
    expect(old.Data.rows).toEqual([["Mira", "0"]]);
    expect((await act("/Guild/ReportMembers", { guildId }, outsider)).Code).toBe(1);
  });
});

describe("guild comments kept as markup", () => {
  // Each row gives a label, the markup sent and the markup kept. Text already escaped isn't
  // escaped again, a script's tags turn into visible text, a picture from another host is dropped,
  // and open tags are closed.
  it.each([
    ["plain text", "Nice catch", "Nice catch"],
    ["escaped text of the bare editor", "a &lt;b&gt; b &amp; c", "a &lt;b&gt; b &amp; c"],
    [
      "the toolbar's tags, without their attributes",
      '<b onclick="x()">bold</b> <i class="x">it</i>',
      "<b>bold</b> <i>it</i>",
    ],
    ["a script", "<script>alert(1)</script>", "&lt;script&gt;alert(1)&lt;/script&gt;"],
    ["a picture from elsewhere", '<img src="https://evil.example/t.png" onerror="x()">', ""],
    [
      "a picture as png data",
      '<img src="data:image/png;base64,iVBORw0K">',
      '<img src="data:image/png;base64,iVBORw0K" alt="">',
    ],
    ["an unclosed tag", "<b>bold", "<b>bold</b>"],
    ["a stray closing tag", "text</u>", "text"],
    ["a bare ampersand and quotes", `Tom & "Jerry"`, "Tom &amp; &quot;Jerry&quot;"],
  ])("keeps %s safe", (_name, markup, kept) => {
    expect(sanitizeCommentMarkup(markup)).toBe(kept);
  });

  it("stores a hostile comment sanitised and refuses one that shows nothing", async () => {
    const created = await act("/Guild/CreateGuild", { guildName: "Pearl Divers" }, master);
    const alias = created.Data.alias;
    // Mixes a permitted tag, a script and a link, so one comment shows what is kept, what becomes
    // text and that the link's address is gone.
    const hostile = '<p>hi</p><script>steal()</script><a href="javascript:x()">link</a>';
    expect((await act("/Guild/CreateCommentGuild", { alias, txtComment: hostile }, master)).Code).toBe(0);
    const box = (await post("/Guild/CommentGuild", { alias }, master)).body;
    expect(box).toContain("<p>hi</p>&lt;script&gt;steal()&lt;/script&gt;");
    expect(box).not.toContain("<script>");
    expect(box).not.toContain('href="javascript');
    // A paragraph of spaces and `&nbsp;` has markup but nothing to read, so it is refused like an
    // empty comment.
    expect((await act("/Guild/CreateCommentGuild", { alias, txtComment: "<p> &nbsp; </p>" }, master)).Code).toBe(1);
  });
});
