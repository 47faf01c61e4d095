/*
 * Runs the guild page operations in a browser page whose dialogs are cut from the real index page,
 * with the network and the confirmation dialog replaced by stubs. Each test sets its answers by
 * path, places a piece of guild markup in the fixture, and starts an operation by a click, a
 * submit event or a direct call. The checks then compare the recorded requests, the notice on
 * screen and the resulting page. The stubs' state is renewed before each test, while the shell and
 * guild operations are installed once for the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../../client/src/frame/PreLoaderConfig";
import indexPage from "../../../../index.html?raw";
import { editorFor } from "../editor/richTextEditor";
import { guildTexts } from "../language/guildTexts";
import { installShellOperations } from "../shellOperations";
import {
  AjaxLoadHelper,
  COMMENT_FIELD,
  GetReportGuild,
  GuildClientWebHelper,
  installGuildPages,
} from "./guildClientWebHelper";
import { PopupVeskoGuild, PopupVeskoGuildDetail, PopupVeskoSm } from "./guildPopups";

/**
 * The English guild texts serve both as the page's language and as the expected values, so a
 * reworded text does not break these tests.
 */
const T = guildTexts.en;
/**
 * The later entries win over the guild's own, which fixes "Try again." as the text expected after
 * a failed request.
 */
const TEXTS = { ...T, NotificationTitle: "Notification", NotifiMess3: "Try again." };

/**
 * One request as the stub saw it. The fields come from the query of a GET or from the form body of
 * a POST; a repeated name keeps its last value.
 */
interface Sent {
  method: string;
  path: string;
  fields: Record<string, string>;
}

/**
 * Requests in the order they were made. A fresh array per test lets a check index from zero and
 * lets an empty array prove that nothing was sent.
 */
let sent: Sent[];
/** Answers by path: a JSON record, a fragment text, or a failure status. */
let answers: Record<string, unknown>;
/**
 * Messages handed to the confirmation dialog; an empty list shows that an operation stopped before
 * asking.
 */
let asked: string[];
/**
 * Read at the moment a question is asked, so a test can refuse a first click and accept a second
 * one.
 */
let confirmAnswer: boolean;

/**
 * Cuts the dialogs out between their marker comment and the next script tag. Both must stay in the
 * index page in this order, or the popups have no elements to open.
 */
const GUILD_DIALOGS = (() => {
  const page = indexPage;
  return page.slice(
    page.indexOf("<!-- Guild dialogs. -->"),
    page.indexOf("<script", page.indexOf("<!-- Guild dialogs.")),
  );
})();

/**
 * Stands in for the network: it records the request, then answers by path alone, so a GET and a
 * POST to one path get the same answer.
 */
function fetchStub(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // The base makes a relative address parseable. Only the path and query are used afterwards, so
  // the root address of the web API does not matter to the checks.
  const url = new URL(String(input), "http://game.test");
  const method = init?.method ?? "GET";
  // The body is read back through the form encoding, so the checks see decoded values such as
  // "1,2" instead of an escaped comma.
  const fields =
    method === "POST"
      ? Object.fromEntries(new URLSearchParams(String(init?.body)))
      : Object.fromEntries(url.searchParams);
  // Recorded before the answer is chosen, so a request that fails is counted too.
  sent.push({ method, path: url.pathname, fields });
  const answer = answers[url.pathname];
  // A path without an answer fails like an explicit 500. A request the test did not plan therefore
  // ends as a failed one and does not hang.
  if (answer === undefined || answer === 500) return Promise.resolve(new Response("down", { status: 500 }));
  // A string goes out unchanged, which allows HTML fragments as well as a body that is not JSON;
  // other values are serialised.
  const body = typeof answer === "string" ? answer : JSON.stringify(answer);
  return Promise.resolve(new Response(body, { status: 200 }));
}

/**
 * The text of the small dialog while it is open, else an empty string. Reading it as text content
 * lets a test compare a message containing tags literally.
 */
function notice(): string {
  const dialog = document.getElementById("vesko__md_small");
  return dialog?.hasAttribute("open") ? (dialog.querySelector(".modal-body")?.textContent ?? "") : "";
}

/**
 * A page without a spinner element counts as not showing one.
 */
function spinnerShown(): boolean {
  return !(document.getElementById("loadingSpinner")?.hidden ?? true);
}

/** Waits until the checks hold: the stubbed replies answer at once, the page's handling of them follows. */
function until(checks: () => void): Promise<void> {
  return vi.waitFor(checks, { timeout: 10_000, interval: 5 });
}

/**
 * For a step that must send nothing, where no state shows that it is done: lets the turns already
 * queued run, by which a request the step would send has been sent (the stubs answer at once).
 */
async function queuedTurnsRun(): Promise<void> {
  // Each zero-delay timer ends a turn, and the promise callbacks queued by then run before the
  // next one. It needs the real setTimeout, so it cannot be used while timers are faked.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Replaces just the fixture's content; the spinner and the guild dialogs beside it keep their
 * state within a test.
 */
function page(html: string): void {
  document.getElementById("fixture")!.innerHTML = html;
}

/**
 * The event bubbles because the page's elements are new in each test while the operations were
 * installed once beforehand, so the handling has to happen above the clicked element.
 */
function click(selector: string): void {
  document.querySelector(selector)!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

/**
 * Filters by path and not by method, so a GET to the same path would be counted as well.
 */
function posts(path: string): Sent[] {
  return sent.filter((entry) => entry.path === path);
}

// Done once, since the body is rebuilt for each test without installing the operations again; a
// second installation is not needed.
beforeAll(() => {
  installShellOperations();
  installGuildPages();
});

// Puts every stub and the page into a known state. The globals are set here because the page code
// looks them up when an operation runs.
beforeEach(() => {
  sent = [];
  answers = {};
  asked = [];
  confirmAnswer = true;
  vi.stubGlobal("fetch", vi.fn(fetchStub));
  (globalThis as any).Language = TEXTS;
  (globalThis as any).PopupVeskoConfirm = {
    // Calls one of the two callbacks before returning, so a confirmed operation has already begun
    // its request when the click or call comes back.
    YesNo: (_title: string, message: string, _ok: string, _cancel: string, yes: () => void, no: () => void) => {
      asked.push(message);
      if (confirmAnswer) yes();
      else no();
    },
  };
  // Supplies the host against which the fan page tests compare their links.
  PreLoaderConfig.SocialShareConfig = { fanPageUrl: "https://social.example/" };
  // Each test's page has its own comment field.
  editorFor(COMMENT_FIELD)?.destroy();
  // The spinner starts hidden and the dialogs are fresh, so a spinner or notice seen later comes
  // from the test itself.
  document.body.innerHTML = `<div id="loadingSpinner" hidden></div><div id="fixture"></div>${GUILD_DIALOGS}`;
});

afterEach(() => {
  vi.unstubAllGlobals();
  // One test fakes setTimeout; without this the following tests would wait on a clock that nobody
  // advances.
  vi.useRealTimers();
  delete (globalThis as any).PopupVeskoConfirm;
  // With this global left behind, the next test would read its ticked boxes from the old stub
  // instead of from the page.
  delete (globalThis as any).veskoApp;
});

describe("the guild popups", () => {
  it("fill their places with the title and the sanitised fragment, and empty them when hidden", () => {
    // The fragment mixes a classed paragraph with a script: the paragraph must arrive with its
    // class, and the script element must be gone.
    PopupVeskoGuildDetail.Show("Guild", '<p class="kept">Pearl</p><script>x()</script>', 600);
    const dialog = document.getElementById("vesko__md_manageguild_detail")!;
    expect(dialog.hasAttribute("open")).toBe(true);
    expect(dialog.querySelector<HTMLElement>(".vesko__modal_title-custombind")!.dataset.text).toBe("Guild");
    expect(dialog.querySelector(".vesko__modal_title-custombind-span")!.textContent).toBe("Guild");
    expect(dialog.querySelector(".vesko__modal_body-custombind")!.innerHTML).toBe('<p class="kept">Pearl</p>');
    const after = vi.fn();
    // Hiding has to empty the title and body places as well as close the dialog, and must run the
    // given callback exactly once.
    PopupVeskoGuildDetail.Hide(after);
    expect([dialog.hasAttribute("open"), dialog.querySelector(".vesko__modal_body-custombind")!.innerHTML]).toEqual([
      false,
      "",
    ]);
    expect(dialog.querySelector(".vesko__modal_title-custombind-span")!.textContent).toBe("");
    expect(after).toHaveBeenCalledOnce();
  });

  it("put a small popup's title into its title place as text and close by their close button", () => {
    // A title written with tags shows how it is placed: if it were parsed, the title would have a
    // child element and its text would lose the tags.
    PopupVeskoSm.Show("<b>Create</b>", "<form></form>");
    const title = document.querySelector<HTMLElement>("#vesko__md_sm_guild .vesko__modal_title-custombind")!;
    expect([title.textContent, title.dataset.text, title.children.length]).toEqual([
      "<b>Create</b>",
      "<b>Create</b>",
      0,
    ]);
    click("#vesko__md_sm_guild .vesko__modal_close");
    expect(PopupVeskoSm.isOpen).toBe(false);
  });
});

describe("the guild list and creation", () => {
  // The second request fails after a first success, which shows that a failure opens no detail
  // popup and still takes the spinner away.
  it("opens the no-guild page in the guild popup, and tells a failed request with the spinner hidden", async () => {
    answers["/Guild/IndexNoGuild"] = '<div id="guildNoGuild">list</div>';
    await GuildClientWebHelper.GetInfoGuild();
    expect(PopupVeskoGuild.content?.innerHTML).toBe('<div id="guildNoGuild">list</div>');
    answers["/Guild/Index"] = 500;
    await GuildClientWebHelper.GetInfoGuildDetail("reef");
    expect([PopupVeskoGuildDetail.isOpen, spinnerShown(), notice()]).toEqual([false, false, "Try again."]);
  });

  // The cases sit on both sides of each limit: 4 and 31 characters are refused, 5 and 30 are sent,
  // so the range is inclusive.
  it.each([
    ["4", "Reef", false],
    ["31", "R".repeat(31), false],
    ["5", "Reefs", true],
    ["30", "R".repeat(30), true],
  ])("sends a guild name of %s characters only within the limits", async (_length, name, sendsIt) => {
    // A code other than success keeps the test on the error line: no popup is closed and no
    // delayed page load is started.
    answers["/Guild/CreateGuild"] = { Code: 1, Message: "<i>taken</i>" };
    page(
      '<form id="f" action="/Guild/CreateGuild" method="post" data-shell-submit="Guild.CreateGuildSubmit">' +
        `<input id="txtGuildName" name="guildName" value="${name}"><p id="txtErrorGuild"></p></form>`,
    );
    // A dispatched event is used because calling the form's own submit method raises no submit
    // event and would pass the operation by.
    document.getElementById("f")!.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
    const error = document.getElementById("txtErrorGuild")!;
    // The error line is the end of both ways: the refused name, and the reply.
    await until(() => expect(error.textContent).toBe(sendsIt ? "* <i>taken</i>" : T.Validation26));
    // For a refused name the expected list is empty, so the length check must come before any
    // request.
    expect(posts("/Guild/CreateGuild").map((entry) => entry.fields.guildName)).toEqual(sendsIt ? [name] : []);
    expect([error.textContent, error.children.length]).toEqual([sendsIt ? "* <i>taken</i>" : T.Validation26, 0]);
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ["the new guild's page", { alias: "pearl-divers" }, "/Guild/Index", { alias: "pearl-divers" }],
    ["the guild list without an alias", null, "/Guild/IndexNoGuild", {}],
  ])("opens %s 1500 ms after a created guild", async (_name, data, path, query) => {
    // Fakes setTimeout alone and leaves promises as they are. It must precede the reply, since the
    // delay has to be set on the faked clock.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    PopupVeskoSm.Show("Create", "<p>form</p>");
    page('<p id="txtErrorGuild"></p>');
    GuildClientWebHelper.SuccessSubmitUpdate({ Code: 0, Message: "Created.", Data: data });
    expect([PopupVeskoSm.isOpen, document.getElementById("txtErrorGuild")?.textContent]).toEqual([false, "* Created."]);
    // One millisecond short of the delay nothing may be sent; the next millisecond triggers the
    // load. The request is checked without waiting, because it is made within the timer's own
    // turn.
    vi.advanceTimersByTime(1499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([{ method: "GET", path, fields: query }]);
  });

  it("pages the search form below the web API's root and adds a further page below the results", async () => {
    answers["/Guild/SearchGuild"] = '<div class="guild-row">Reef</div>';
    // The hidden page field starts at 1 and the button carries page 2; the button lies inside the
    // results, which the reply replaces.
    page(
      '<form action="/Guild/SearchGuild" method="get" data-shell-submit="Guild.SearchGuildForm">' +
        '<input name="keyword" value="re"><input type="hidden" name="pageIndex" value="1">' +
        '<div id="guild_search"><p>old</p><button type="button" id="p2" data-shell-click="Guild.SearchGuildAnyPage" data-page="2">2</button></div></form>',
    );
    click("#p2");
    await until(() =>
      expect(document.getElementById("guild_search")!.innerHTML).toBe('<div class="guild-row">Reef</div>'),
    );
    // The keyword comes along unchanged while the page went from 1 to 2, which shows that the
    // field was set before the form was read.
    expect(sent).toEqual([{ method: "GET", path: "/Guild/SearchGuild", fields: { keyword: "re", pageIndex: "2" } }]);
    // A direct call appends where the form replaced: one row from the click and one from this call
    // make two.
    await GuildClientWebHelper.SearchGuild("re", 5, 3, 0);
    expect(sent[1]!.fields).toEqual({ keyword: "re", pageSize: "5", pageIndex: "3", guildFactionId: "0" });
    expect(document.querySelectorAll("#guild_search .guild-row")).toHaveLength(2);
  });
});

describe("the member list", () => {
  // Covers both ends of paging: a good reply replaces the whole list, while a failed one leaves
  // the rows on screen and shows the notice.
  it("pages the member list through its form and replaces the list; a failed page keeps it and tells why", async () => {
    answers["/Guild/MemberInGuild"] = '<table><tr id="trUserInGuild_8"><td>Kai</td></tr></table>';
    page(
      '<form action="/Guild/MemberInGuild" method="get" data-shell-submit="Guild.MemberInGuildForm">' +
        '<input type="hidden" name="alias" value="reef"><input type="hidden" name="pageIndex" value="1">' +
        '<div id="guild__useringuild"><p>page 1</p><button type="button" id="p2" data-shell-click="Guild.ChangePagerIndex" data-page="2">2</button></div></form>',
    );
    click("#p2");
    await until(() => expect(document.getElementById("trUserInGuild_8")?.textContent).toBe("Kai"));
    expect(sent).toEqual([{ method: "GET", path: "/Guild/MemberInGuild", fields: { alias: "reef", pageIndex: "2" } }]);
    answers["/Guild/MemberInGuild"] = 500;
    // The element is a table row out of the loaded list. It has no form property of its own, so
    // the form is found among its ancestors.
    GuildClientWebHelper.ChangePagerIndex(document.getElementById("trUserInGuild_8")!, 3);
    await until(() => expect(notice()).toBe("Try again."));
    expect([document.getElementById("trUserInGuild_8")?.textContent, notice(), spinnerShown()]).toEqual([
      "Kai",
      "Try again.",
      false,
    ]);
  });
});

describe("joining and leaving", () => {
  // Code 1036 is the one reply that takes the button away; 7 stands for the others, which just
  // show their message.
  it.each([
    [1036, true],
    [7, false],
  ])("removes the join button only with code %i, and shows the message as text", async (code, removed) => {
    answers["/Guild/JoinGuild"] = { Code: code, Message: "<img src=x onerror=y()>asked" };
    page('<button id="btnjoinguild" data-shell-click="Guild.JoinGuild" data-alias="reef">Join</button>');
    click("#btnjoinguild");
    await until(() => expect(notice()).toBe("<img src=x onerror=y()>asked"));
    expect(posts("/Guild/JoinGuild")[0]!.fields).toEqual({ alias: "reef" });
    expect(document.getElementById("btnjoinguild") === null).toBe(removed);
    expect(notice()).toBe("<img src=x onerror=y()>asked");
    // The message contains an image tag; finding no image in the dialog proves it was placed as
    // text.
    expect(document.querySelector("#vesko__md_small img")).toBeNull();
  });

  // Here 1044 closes the page, while 0, which counts as success for other operations, leaves it
  // open.
  it.each([
    [1044, false],
    [0, true],
  ])("after leaving with code %i the guild's page stays open: %s", async (code, open) => {
    answers["/Guild/QuitGuild"] = { Code: code, Message: "bye" };
    PopupVeskoGuildDetail.Show("Guild", "<p>page</p>");
    await GuildClientWebHelper.QuitGuild("reef");
    expect([PopupVeskoGuildDetail.isOpen, notice(), spinnerShown()]).toEqual([open, "bye", false]);
  });

  // The status is 200, so this reaches the JSON parsing and not the failed-request branch; both
  // end in the same notice.
  it("tells an action whose reply cannot be read, with the spinner hidden", async () => {
    answers["/Guild/JoinGuild"] = "<html>not json</html>";
    await GuildClientWebHelper.JoinGuild("reef");
    expect([notice(), spinnerShown()]).toEqual(["Try again.", false]);
  });
});

describe("comments", () => {
  // The order is fixed by the parameters it is spread into: alias, master, member, has a guild,
  // faction id.
  const STANDING = ["reef", "true", "true", "true", "2"] as const;

  it.each(["", "   ", "\n\t "])("refuses a comment of %j and sends nothing", async (comment) => {
    page(`<div id="guild__comment"><textarea id="txtCommentGuild">${comment}</textarea></div>`);
    // No editor exists yet at this point, so the call itself sets one up on the field before
    // reading it.
    await GuildClientWebHelper.OnAddComment(...STANDING);
    // The empty request list covers the reload too: a refused comment does not fetch the comment
    // box again.
    expect([notice(), sent]).toEqual([T.Validation23, []]);
  });

  it.each([
    ["a refused", { Code: 3, Message: "no" }, T.Validation24],
    ["a failed", 500, "Try again."],
  ])("reloads the comment box after %s post", async (_name, reply, told) => {
    answers["/Guild/CreateCommentGuild"] = reply;
    answers["/Guild/CommentGuild"] = '<ul><li id="rowcomment_1">kept</li></ul>';
    // The field holds the editor's markup: a typed "<catch>" is text in it.
    page('<div id="guild__comment"><textarea id="txtCommentGuild"> Nice &amp;lt;catch&amp;gt; </textarea></div>');
    // The call resolves after both the post and the reload, so the checks below need no waiting.
    await GuildClientWebHelper.OnAddComment(...STANDING);
    // The comment keeps its outer spaces: trimming serves just the blank check. The doubly escaped
    // text in the fixture is unescaped once by the HTML parser and leaves as the editor's markup.
    expect(posts("/Guild/CreateCommentGuild")[0]!.fields).toEqual({
      alias: "reef",
      isGuildMaster: "true",
      isGuildMember: "true",
      txtComment: " Nice &lt;catch&gt; ",
      guildFactionId: "2",
    });
    // The reload also carries isHaveGuild, which the comment post does not send.
    expect(posts("/Guild/CommentGuild")[0]!.fields).toEqual({
      alias: "reef",
      isGuildMaster: "true",
      isGuildMember: "true",
      isHaveGuild: "true",
      guildFactionId: "2",
    });
    expect(document.getElementById("rowcomment_1")?.textContent).toBe("kept");
    // A refused post and a failed one have different notices, and the successful reload afterwards
    // must not replace either.
    expect(notice()).toBe(told);
  });

  // Without the target element no request is made at all. With it, a failing load keeps the old
  // content and shows no notice, unlike the loads started by a player.
  it("loads no list without its place, and keeps a list whose load fails", async () => {
    await AjaxLoadHelper.BoxAllCommentGuild(...STANDING);
    await AjaxLoadHelper.BoxAllUserJoinGuild(...STANDING);
    expect(sent).toEqual([]);
    page('<div id="userwaitingallow"><p>as it was</p></div>');
    answers["/Guild/InfoGuildUserJoin"] = 500;
    await AjaxLoadHelper.BoxAllUserJoinGuild(...STANDING);
    expect([document.getElementById("userwaitingallow")!.innerHTML, notice()]).toEqual(["<p>as it was</p>", ""]);
  });

  // An empty string, a lone comma and a comma between spaces all count as no choice, and neither
  // the question nor the request may follow.
  it.each(["", ",", " , "])("asks to choose comments for the ids %j", (ids) => {
    GuildClientWebHelper.OnDeleteComment("reef", ids);
    expect([notice(), asked, sent]).toEqual([T.Validation25, [], []]);
  });

  it("deletes one row per id of the list after the confirmation, and nothing when refused", async () => {
    answers["/Guild/DeleteCommentGuild"] = { Code: 0, Message: "" };
    page(
      '<ul><li id="rowcomment_1"><input type="checkbox" data-value="1"></li><li id="rowcomment_2"></li>' +
        '<li id="rowcomment_3"></li></ul><button id="del" data-shell-click="Guild.OnDeleteComment" data-alias="reef" data-comment-ids="1,2">x</button>',
    );
    // The first click is refused: the question is asked once and nothing is sent. The same button
    // then works normally on the second click.
    confirmAnswer = false;
    click("#del");
    await queuedTurnsRun();
    expect([asked, sent]).toEqual([[T.NotifiMess5], []]);
    confirmAnswer = true;
    click("#del");
    // Three rows less the two named in "1,2" leave one.
    await until(() => expect(document.querySelectorAll("li")).toHaveLength(1));
    expect(posts("/Guild/DeleteCommentGuild")[0]!.fields).toEqual({ alias: "reef", arrCommentId: "1,2" });
    expect(Array.from(document.querySelectorAll("li"), (row) => row.id)).toEqual(["rowcomment_3"]);
    // A refused deletion must leave its row in place, so the count stays at one after the notice.
    answers["/Guild/DeleteCommentGuild"] = { Code: 2, Message: "no" };
    GuildClientWebHelper.OnDeleteComment("reef", "3");
    await until(() => expect(notice()).toBe(T.NotifiMess6));
    expect([notice(), document.querySelectorAll("li").length]).toEqual([T.NotifiMess6, 1]);
  });
});

describe("join requests", () => {
  // Row ids and box values share their numbers, since a row is found again by "tr_" and the id
  // read from its box.
  const WAITING =
    '<div id="userwaitingallow"><table><tr id="tr_5"><td><input type="checkbox" data-value="5"></td></tr>' +
    '<tr id="tr_6"><td><input type="checkbox" data-value="6"></td></tr><tr id="tr_7"><td><input type="checkbox" data-value="7"></td></tr></table></div>';

  function tick(...ids: number[]): void {
    for (const id of ids) document.querySelector<HTMLInputElement>(`input[data-value="${id}"]`)!.checked = true;
  }

  it.each(["approve", "reject"])("with nothing ticked, %s shows Validation27 and sends nothing", (type) => {
    page(WAITING);
    GuildClientWebHelper.OnApproveJoin("reef", type);
    expect([notice(), asked, sent, spinnerShown()]).toEqual([T.Validation27, [], [], false]);
  });

  it.each([
    ["reject", T.NotifiMess8],
    ["approve", T.NotifiMess7],
  ])("%s asks with its own message and removes the ticked rows", async (type, message) => {
    answers["/Guild/ApproveOrReject"] = { Code: 0, Message: "" };
    page(WAITING);
    // Boxes 5 and 7 give the ids "5,7"; row 6 between them must survive, which shows that rows go
    // by id and not by position.
    tick(5, 7);
    GuildClientWebHelper.OnApproveJoin("reef", type);
    await until(() => expect(document.querySelectorAll("tr")).toHaveLength(1));
    expect(asked).toEqual([message]);
    expect(posts("/Guild/ApproveOrReject")[0]!.fields).toEqual({ alias: "reef", buttonType: type, ids: "5,7" });
    expect(Array.from(document.querySelectorAll("tr"), (row) => row.id)).toEqual(["tr_6"]);
  });

  it("keeps the rows of a refused approval and shows its message; the theme's reading comes first", async () => {
    answers["/Guild/ApproveOrReject"] = { Code: 4, Message: "Only the master." };
    page(WAITING);
    // No box is ticked on the page, so the id 6 in the request can come from nowhere but this
    // stub.
    (globalThis as any).veskoApp = { getCheckBoxSelected: () => "6" };
    GuildClientWebHelper.OnApproveJoin("reef", "approve");
    await until(() => expect(notice()).toBe("Only the master."));
    expect(posts("/Guild/ApproveOrReject")[0]!.fields.ids).toBe("6");
    expect([notice(), document.querySelectorAll("tr").length]).toEqual(["Only the master.", 3]);
  });
});

describe("managing a guild", () => {
  // A null in the last column means no request is expected. The second case shows that a slogan is
  // sent exactly as typed, with its outer spaces.
  it.each([
    ["spaces only", "   ", T.Validation28, null],
    ["spaces around it", "  Dive deep ", T.NotifiMess13, "  Dive deep "],
  ])("takes a slogan of %s", async (_name, slogan, told, sentSlogan) => {
    answers["/Guild/EditSlogan"] = { Code: 0, Message: "" };
    page(`<input id="txtSloganGuild" value="${slogan}">`);
    await GuildClientWebHelper.UpdateSlogan("reef");
    expect(posts("/Guild/EditSlogan").map((entry) => entry.fields.slogan)).toEqual(
      sentSlogan === null ? [] : [sentSlogan],
    );
    expect([notice(), spinnerShown()]).toEqual([told, false]);
  });

  // The link must begin with http or https, in any letter case, followed at once by the configured
  // host and a slash. The look-alike case has the right beginning but more host behind it.
  it.each([
    ["an empty link", " ", T.Validation29, false],
    ["another host", "https://evil.example/reef", T.Validation30, false],
    ["a look-alike host", "https://social.example.evil.test/reef", T.Validation30, false],
    ["no scheme", "social.example/reef", T.Validation30, false],
    ["another scheme", "javascript://social.example/reef", T.Validation30, false],
    ["the social network's host", "HTTPS://social.example/reef", T.NotifiMess14, true],
  ])("takes a fan page of %s", async (_name, link, told, sends) => {
    answers["/Guild/UpdateEditFanpage"] = { Code: 0, Message: "" };
    page(`<input id="txtLinkFanpage" value="${link}">`);
    await GuildClientWebHelper.UpdateFanpage();
    expect(posts("/Guild/UpdateEditFanpage").map((entry) => entry.fields)).toEqual(sends ? [{ fanpage: link }] : []);
    expect([notice(), spinnerShown()]).toEqual([told, false]);
  });

  it("removes a member's row after the confirmation and shows the message", async () => {
    answers["/Guild/KickUser"] = { Code: 0, Message: "Removed." };
    page(
      '<table><tr id="trUserInGuild_9"><td><button id="k" data-shell-click="Guild.KickUser" data-user-id="9">x</button></td></tr></table>',
    );
    // Confirming is the stub's default, so the click leads straight through the question to the
    // request.
    click("#k");
    await until(() => expect(notice()).toBe("Removed."));
    expect([asked, posts("/Guild/KickUser")[0]!.fields, document.getElementById("trUserInGuild_9"), notice()]).toEqual([
      [T.NotifiMess12],
      { userId: "9" },
      null,
      "Removed.",
    ]);
  });
});

describe("guild pictures", () => {
  // A file input's list cannot be filled with made-up files by plain assignment, so the property
  // is redefined on this one element. Null stands for an input that offers no list at all.
  function chooser(files: File[] | null): HTMLInputElement {
    page('<img id="imgAvatarGuild" src="data:image/png;base64,OLD"><input type="file" id="pick">');
    const input = document.getElementById("pick") as HTMLInputElement;
    const list = files === null ? null : Object.assign([...files], { item: (index: number) => files[index] ?? null });
    Object.defineProperty(input, "files", { value: list });
    return input;
  }

  // Creates a file of exactly the given size, filled with zeros after four leading bytes; the size
  // must therefore be at least 4, or setting them throws.
  function file(name: string, size: number): File {
    const bytes = new Uint8Array(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47]);
    return new File([bytes], name, { type: "image/png" });
  }

  // Just two of these cases are told to the player. An empty choice and an unaccepted file ending
  // end silently.
  it.each([
    ["a file input without a file list", null, T.NotifiMess10],
    ["nothing chosen", [], ""],
    ["512,001 bytes", [file("big.png", 512_001)], T.Validation31],
    ["a bitmap", [file("old.bmp", 100)], ""],
  ])("sends nothing for %s", async (_name, files, told) => {
    await GuildClientWebHelper.ChangeAvatarGuild(chooser(files));
    expect([sent, notice()]).toEqual([[], told]);
  });

  it("sends 512,000 bytes as a data address and keeps the new picture", async () => {
    answers["/Guild/UploadAvatar"] = { Code: 0, Message: "" };
    // 512,000 bytes are exactly 500 units of 1024 and pass, while one byte more rounds up to 501.
    // The upper-case ending shows that the name check ignores case.
    await GuildClientWebHelper.ChangeAvatarGuild(chooser([file("Reef.PNG", 512_000)]));
    const posted = posts("/Guild/UploadAvatar")[0]!.fields.base64!;
    // The first three bytes, 89 50 4E, become "iVBO" in base64, so this prefix shows that the
    // file's own content was sent.
    expect(posted.startsWith("data:image/png;base64,iVBO")).toBe(true);
    expect(document.getElementById("imgAvatarGuild")!.getAttribute("src")).toBe(posted);
    expect(spinnerShown()).toBe(false);
  });

  it("puts the previous picture back after a refused upload and shows why", async () => {
    answers["/Guild/UploadBanner"] = { Code: 5, Message: "Not a picture." };
    page('<img id="imgBannerGuild" src="data:image/png;base64,OLD"><input type="file" id="pick">');
    const input = document.getElementById("pick") as HTMLInputElement;
    // A plain array is enough here, because the code reads just the first entry of the list.
    Object.defineProperty(input, "files", { value: [file("b.gif", 10)] });
    await GuildClientWebHelper.ChangeBannerGuild(input, "1");
    expect(posts("/Guild/UploadBanner")[0]!.fields.bannerId).toBe("1");
    // The preview was switched to the new picture before the post, so the old address proves it
    // was put back.
    expect(document.getElementById("imgBannerGuild")!.getAttribute("src")).toBe("data:image/png;base64,OLD");
    expect(notice()).toBe("Not a picture.");
  });
});

describe("guild events and reports", () => {
  it("shows an event below the hidden events table and goes back; a rule article opens its popup", async () => {
    answers["/Guild/EventDetail"] = '<div id="guildEventDetail">cup</div>';
    page('<div id="guildAllEvent"><table id="tblGuildAllEvent"></table></div>');
    // Event type 0 is shown within the page: the table is hidden, not removed, so that going back
    // needs no request.
    await GuildClientWebHelper.GetEventDetail(301, 0);
    expect(sent[0]!.fields).toEqual({ articleId: "301", typeEvent: "0" });
    expect([
      document.getElementById("tblGuildAllEvent")!.style.display,
      document.getElementById("guildEventDetail")?.textContent,
    ]).toEqual(["none", "cup"]);
    GuildClientWebHelper.BackEventAll();
    expect([
      document.getElementById("tblGuildAllEvent")!.style.display,
      document.getElementById("guildEventDetail"),
    ]).toEqual(["table", null]);
    // Any type other than 0 goes to the policy popup and leaves the table alone.
    await GuildClientWebHelper.GetEventDetail(310, 1);
    expect(document.querySelector("#vesko__md_guild_policy .vesko__modal_title-custombind")?.textContent).toBe(
      T.PolicyGuildTitle,
    );
  });

  // The options offer the empty choice, one accepted report, the same path on another host and an
  // unlisted guild path. A select takes only values it has options for, so refused addresses must
  // be listed too.
  const REPORT_FORM =
    '<select id="select_report_guild"><option value="">-</option><option value="/Guild/ReportMembers">m</option>' +
    '<option value="https://evil.example/Guild/ReportMembers">e</option><option value="/Guild/Script">s</option></select>' +
    '<input id="guildId_report_guild" value="4"><input id="frDate_report_guild" value="2026-01-01"><input id="toDate_report_guild" value="2026-12-31">' +
    '<div id="content_script_chart"><p>before</p></div>';

  it.each(["", "https://evil.example/Guild/ReportMembers", "/Guild/Script"])(
    "asks nothing for the report address %j",
    async (address) => {
      page(REPORT_FORM);
      (document.getElementById("select_report_guild") as HTMLSelectElement).value = address;
      GetReportGuild();
      // A refused address leaves no trace on the page to wait for, so the queued turns are run out
      // before checking that nothing was sent.
      await queuedTurnsRun();
      expect([sent, document.getElementById("content_script_chart")!.innerHTML]).toEqual([[], "<p>before</p>"]);
    },
  );

  it("shows a report's rows as a table of texts", async () => {
    // One cell contains tags, to show that report values reach the table as text.
    answers["/Guild/ReportMembers"] = {
      Code: 0,
      Data: { columns: ["Member", "Role"], rows: [["<b>Mira</b>", "Master"]] },
    };
    page(REPORT_FORM);
    (document.getElementById("select_report_guild") as HTMLSelectElement).value = "/Guild/ReportMembers";
    GetReportGuild();
    await until(() => expect(document.querySelectorAll("#content_script_chart td")).toHaveLength(2));
    // The number 3 for dateType is fixed in the page code; the other three values come from the
    // form's inputs.
    expect(sent[0]!.fields).toEqual({ dateType: "3", guildId: "4", dateFrom: "2026-01-01", dateTo: "2026-12-31" });
    const chart = document.getElementById("content_script_chart")!;
    expect(Array.from(chart.querySelectorAll("th, td"), (cell) => cell.textContent)).toEqual([
      "Member",
      "Role",
      "<b>Mira</b>",
      "Master",
    ]);
    expect(chart.querySelector("b, script")).toBeNull();
  });
});
