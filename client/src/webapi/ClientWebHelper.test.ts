/*
 * Runs the web helper against a fake transport for its posts, a stubbed fetch for its page GETs
 * and page globals that only record how they are called. A test prepares the answers, performs an
 * operation and compares the recorded popup calls, spinner steps and posts with the expected ones,
 * usually including their order. The helper reaches the page through globals, so the shared
 * recorders are rebuilt before each test and the page's names are deleted after it. Posts are
 * recorded by the transport, while page fragments go through fetch and must be looked up there.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { setSpinnerBridge } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ClientWebHelper } from "./ClientWebHelper";
import { FakeWebApiTransport, jsonAnswer, type RecordedPost } from "./testing/FakeWebApiTransport";
import { setWebApiTransport } from "./webApiPost";

/**
 * The globals removed after each test: those installPage sets, plus VQ_CONFIG and
 * IS_UPDATE_PROFILE, which getProfile writes. A name added to installPage belongs here too, or it
 * would survive into the next test. IS_BC3D and STYLE_POPUP are not listed; the test that changes
 * them resets them itself.
 */
const PAGE_NAMES = [
  "Popup",
  "PopupVesko3",
  "PopupVeskoNormal",
  "PopupVeskoTiny",
  "Popup2",
  "GetListEvent",
  "Inbox",
  "activeTabGiftCode",
  "EventJackpot",
  "adv",
  "ClientHtmlGameHelper",
  "Language",
  "TypeShowPopupLogin",
  "VQ_CONFIG",
  "IS_UPDATE_PROFILE",
];

/** Records what the helper asks of the page: popups, page functions and the canvas bridge. */
function installPage() {
  // All recorders push into this one array, so an entry's position proves the order of calls
  // across popups, page functions and the bridge. An entry is the function's name followed by its
  // arguments.
  const calls: unknown[][] = [];
  const g = globalThis as any;
  const popup = (name: string) => ({
    Show: (...args: unknown[]) => calls.push([`${name}.Show`, ...args]),
    Hide: () => calls.push([`${name}.Hide`]),
  });
  for (const name of ["Popup", "PopupVesko3", "PopupVeskoNormal", "PopupVeskoTiny", "Popup2"]) g[name] = popup(name);
  g.GetListEvent = (page: number) => calls.push(["GetListEvent", page]);
  g.Inbox = (page: number) => calls.push(["Inbox", page]);
  g.activeTabGiftCode = () => calls.push(["activeTabGiftCode"]);
  g.EventJackpot = () => calls.push(["EventJackpot"]);
  g.adv = { init: () => calls.push(["adv.init"]), open: () => calls.push(["adv.open"]) };
  // The helper fetches this object through bridge() when a reply arrives, so a test may replace it
  // after the page is installed.
  g.ClientHtmlGameHelper = {
    updateCoin: (coins: unknown) => calls.push(["updateCoin", coins]),
    showPopupObtained: (data: unknown) => calls.push(["showPopupObtained", data]),
    showPopupReward: (data: unknown) => calls.push(["showPopupReward", data]),
  };
  // The titles differ from their keys, so seeing "Events" in a popup proves that EventTitle was
  // looked up in this table. The object is new for each test, which lets a test add further keys
  // without affecting others.
  g.Language = { EventTitle: "Events", LoginTitle: "Log in", NotificationTitle: "Note", ErrorTitle: "Oops" };
  g.TypeShowPopupLogin = "";
  return calls;
}

/**
 * Reassigned before each test; helpers such as answerBy and methods read the variable when they
 * run and so use the current transport.
 */
let transport: FakeWebApiTransport;
let spinner: string[];
let calls: unknown[][];

/** Page GETs answered by path. */
function stubPages(pages: Record<string, { status?: number; body: string }>) {
  const fetch = vi.fn(async (url: string) => {
    // Only the path selects the page, so a query such as ?type=4 is not part of the key and tests
    // check it on the recorded fetch call. The base address is there because a relative address
    // cannot be parsed alone.
    const path = new URL(url, "http://page.test").pathname;
    const page = pages[path];
    // A path that was not listed answers 404 with an empty body; a listed one answers 200 unless
    // it names another status.
    return new Response(page?.body ?? "", { status: page ? (page.status ?? 200) : 404 });
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

function answerBy(replies: Record<string, unknown>) {
  transport.answer = (post: RecordedPost) => {
    // JSON calls are keyed by their MethodName. Form posts have none and are keyed by path, as
    // "/Payment/DepositFeedbackItem" is.
    const key = post.request?.MethodName ?? new URL(post.url, "http://page.test").pathname;
    // An unlisted call succeeds with null data, so follow-up requests a test does not care about
    // still complete.
    return key in replies ? jsonAnswer(replies[key]) : jsonAnswer({ Code: 1, Message: "", Data: null });
  };
}

/**
 * A function and not a value, so that waitFor counts the posts afresh on each attempt.
 */
const methods = () => transport.posts.map((post) => post.request?.MethodName ?? post.url);

beforeEach(() => {
  transport = new FakeWebApiTransport();
  setWebApiTransport(transport);
  spinner = [];
  // The order of the strings shows the busy mode: "show" then "hide" for a full cycle, "hide"
  // alone for hideOnly.
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  calls = installPage();
});

afterEach(() => {
  setWebApiTransport(null);
  setSpinnerBridge(null);
  vi.unstubAllGlobals();
  for (const name of PAGE_NAMES) delete (globalThis as any)[name];
  // Tests write markup into the body, and the helper finds elements by id or selector, so
  // leftovers could be picked up by a later test.
  document.body.replaceChildren();
});

describe("the lobby bonus", () => {
  // The coin needs both a success code and a numeric Data. The text "5000" is not converted: it
  // fails the typeof check and leaves the coin alone.
  it.each([
    { name: "a success with a number", reply: { Code: 1, Data: 5000 }, coins: [5000] },
    { name: "a refusal carrying a number", reply: { Code: 0, Data: 5000 }, coins: [] },
    { name: "a success without data", reply: { Code: 1, Data: null }, coins: [] },
    { name: "a success carrying text", reply: { Code: 1, Data: "5000" }, coins: [] },
  ])("updates the coin only on $name, then asks for both award popups", async ({ reply, coins }) => {
    answerBy({ EventBonusInHall: reply });
    await ClientWebHelper.getEventLobby();
    // getEventLobby starts the two award requests inside its reply callback without returning
    // their promises, so its own promise may resolve before they are posted.
    await vi.waitFor(() => expect(methods()).toHaveLength(3));
    // EventJackpot is called before the bonus request is even sent, hence the first entry.
    expect(calls[0]).toEqual(["EventJackpot"]);
    // Other entries are filtered out because the default successful answer to UserShowAward also
    // reaches the bridge, as showPopupObtained with null.
    expect(calls.filter((call) => call[0] === "updateCoin").map((call) => call[1])).toEqual(coins);
    expect(methods()).toEqual(["EventBonusInHall", "UserShowAward", "UserShowAwardBonus"]);
  });

  // The list decides whether the popup opens, but the bridge receives the whole Data object: one
  // chest arrives as an object with an Award array, not as the bare array.
  it.each([
    { award: [], popups: [] },
    { award: [{ Name: "Chest" }], popups: [["showPopupReward", { Award: [{ Name: "Chest" }] }]] },
  ])("shows the reward popup only for a non-empty award list ($award)", async ({ award, popups }) => {
    answerBy({ UserShowAwardBonus: { Code: 1, Data: { Award: award } } });
    await ClientWebHelper.PopupUserShowAwardBonus();
    expect(calls).toEqual(popups);
    // The award calls use the hideOnly mode: they end a spinner somebody else started and never
    // show one.
    expect(spinner).toEqual(["hide"]);
  });

  it("does not ask a bridge that lacks the award popups", async () => {
    // With an empty bridge, showPopupObtained is not a function, so the successful reply is
    // dropped instead of raising a TypeError in the callback.
    (globalThis as any).ClientHtmlGameHelper = {};
    answerBy({ UserShowAward: { Code: 1, Data: { Items: [] } } });
    await expect(ClientWebHelper.PopupUserShowAward()).resolves.toBeUndefined();
  });
});

describe("the profile", () => {
  // VQ_CONFIG changes only when a successful reply carries it, while IS_UPDATE_PROFILE is written
  // every time and falls back to true. The refusal with code 7 carries both values, yet neither is
  // taken.
  it.each([
    {
      name: "a success with both values",
      reply: { Code: 1, Data: { VQConfig: { Spins: 3 }, IsUpdateProfile: false } },
      vq: { Spins: 3 },
      complete: false,
    },
    { name: "a success without the profile flag", reply: { Code: 1, Data: {} }, vq: "before", complete: true },
    {
      name: "a refusal",
      reply: { Code: 7, Data: { VQConfig: { Spins: 9 }, IsUpdateProfile: false } },
      vq: "before",
      complete: true,
    },
  ])("hands over the reply first, then keeps the page's values after $name", async ({ reply, vq, complete }) => {
    // A known starting value makes "left untouched" distinguishable from "never set".
    (globalThis as any).VQ_CONFIG = "before";
    answerBy({ LoadInfoUser: reply });
    const seen: unknown[] = [];
    // The callback samples IS_UPDATE_PROFILE while it runs. It must still be undefined there,
    // because getProfile writes the page's values only after handing over the reply.
    await ClientWebHelper.getProfile((answer) => seen.push([answer.Code, (globalThis as any).IS_UPDATE_PROFILE]));
    expect(seen).toEqual([[reply.Code, undefined]]);
    expect((globalThis as any).VQ_CONFIG).toEqual(vq);
    expect((globalThis as any).IS_UPDATE_PROFILE).toBe(complete);
    expect(transport.last.request?.Data).toEqual({ Is3D: false });
  });
});

describe("registration through the web API", () => {
  // The checks run in a fixed order: user name, display name, equality, password. Each refused row
  // passes everything before its own check, for example "12345" fails only for having five
  // characters instead of six. In the last row spaces are allowed and count towards the length, so
  // "a b c" measures 5.
  it.each([
    { name: "an empty user name", args: ["Display", "", "secret1"], refusal: "Nhập tên đăng nhập" },
    {
      name: "a two-letter user name",
      args: ["Display", "ab", "secret1"],
      refusal: "Tên đăng nhập ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.",
    },
    {
      name: "a display name with a symbol",
      args: ["Dis!", "player1", "secret1"],
      refusal: "Tên hiển thị ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.",
    },
    {
      name: "equal user and display names",
      args: ["player1", "player1", "secret1"],
      refusal: "Tên hiển thị không được trùng với Tên đăng nhập",
    },
    {
      name: "a five-character password",
      args: ["Display", "player1", "12345"],
      refusal: "Mật khẩu ít nhất phải 6 ký tự.",
    },
    { name: "names of three letters with spaces between", args: ["a b c", "x y z", "secret1"], refusal: null },
  ])("$name", async ({ args, refusal }) => {
    const [displayName, userName, password] = args;
    const answered: unknown[] = [];
    const sent = ClientWebHelper.showRegisterApi("CAP", displayName, userName, password, (reply) =>
      answered.push(reply.Code),
    );
    // showRegisterApi returns a boolean, not a promise, so there is nothing to await. Either a
    // post or a refusal popup ends the wait, which suits both kinds of row.
    await vi.waitFor(() => expect(transport.posts.length + calls.length).toBeGreaterThan(0));
    if (refusal === null) {
      expect(sent).toBe(true);
      expect(transport.last.request?.Data).toEqual({
        Captcha: "CAP",
        DisplayName: displayName,
        Username: userName,
        Password: password,
      });
      // The true answer means only that the request was started; the reply, here the default with
      // code 1, reaches the callback later.
      await vi.waitFor(() => expect(answered).toEqual([1]));
    } else {
      expect(sent).toBe(false);
      expect(calls).toEqual([["Popup2.Show", "Error", refusal]]);
      // A refused form must not reach the server at all.
      expect(transport.posts).toEqual([]);
    }
  });
});

describe("page openers", () => {
  const EVENTS = '<ul class="vesko-events"><li onclick="steal()">Ocean festival</li></ul><script>steal()</script>';

  it("shows the events page in its popup with the busy indicator, then lists page 1", async () => {
    const fetch = stubPages({ "/Event/ListEvent": { body: EVENTS } });
    await ClientWebHelper.showPopupEvent();
    // The type is the popup style, which popupStyle() takes as 4 when the page sets no
    // STYLE_POPUP.
    expect(fetch.mock.calls[0]?.[0]).toBe("/Event/ListEvent?type=4");
    // openPage hands a popup its title, content, width, kind and closing handler, in that order,
    // so the width is the fourth item after the recorded name.
    const [name, title, fragment, width] = calls[0] as [string, string, string, number];
    expect([name, title, width]).toEqual(["PopupVesko3.Show", "Events", 475]);
    expect(fragment).toContain("Ocean festival");
    // The list is requested only once openPage has reported the popup as opened, so it must come
    // second.
    expect(calls[1]).toEqual(["GetListEvent", 1]);
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("shows the mailbox page in its popup, then lists the inbox's first page", async () => {
    const fetch = stubPages({ "/Email/ListEmail": { body: '<div id="tbInbox"><div id="dvinbox"></div></div>' } });
    (globalThis as any).Language.MailBoxTitle = "Mailbox";
    await ClientWebHelper.showPopupMessage();
    expect(fetch.mock.calls[0]?.[0]).toBe("/Email/ListEmail?type=4");
    // Only the name and first argument are compared, since the content and the closing handler
    // have no simple expected value.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([
      ["PopupVeskoNormal.Show", "Mailbox"],
      ["Inbox", 1],
    ]);
    // Closing it has the lobby read its unread count again.
    const updateUIButton = vi.fn();
    // AppInfo is a shared module object that afterEach does not restore. Registering the reset
    // here puts the old root back even when an assertion below fails.
    const root = AppInfo.preLoader;
    onTestFinished(() => {
      AppInfo.preLoader = root;
    });
    // Holds just the chain of properties the closing handler walks; each step there is optional,
    // so a wrong name would silently do nothing and show up as zero calls.
    (AppInfo as any).preLoader = { screenController: { lobbyScreen: { updateUIButton } } };
    // The closing handler is the last argument of Show; calling it plays the part of the player
    // closing the popup.
    (calls[0]!.at(-1) as () => void)();
    expect(updateUIButton).toHaveBeenCalledTimes(1);
  });

  it("shows no popup when the page fails, and still hides the busy indicator", async () => {
    // A failed page gives openPage no fragment, so it answers false and both follow-up calls are
    // skipped. The spinner is hidden in a finally block, which runs on that early return too.
    stubPages({ "/Event/ListEvent": { status: 500, body: "error" } });
    await ClientWebHelper.showPopupEventGiftCode();
    expect(calls).toEqual([]);
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("switches the events page to its gift-code tab after listing", async () => {
    stubPages({ "/Event/ListEvent": { body: EVENTS } });
    await ClientWebHelper.showPopupEventGiftCode();
    // The gift-code tab is activated after the list is requested; the dropped first entry is the
    // popup itself.
    expect(calls.slice(1)).toEqual([["GetListEvent", 1], ["activeTabGiftCode"]]);
  });

  // Without a kind, showLogin leaves the current value alone, so "kept" stays; with "reload" it
  // overwrites the empty one. Closing clears the value in both cases.
  it.each([
    { kind: undefined, before: "kept", during: "kept" },
    { kind: "reload", before: "", during: "reload" },
  ])("keeps the login kind asked for ($kind) until the popup closes", async ({ kind, before, during }) => {
    (globalThis as any).TypeShowPopupLogin = before === "" ? "" : "kept";
    stubPages({ "/Home/Login": { body: "<form></form>" } });
    await ClientWebHelper.showLogin(kind);
    expect((globalThis as any).TypeShowPopupLogin).toBe(during);
    // The gaps skip the content and the kind, leaving the closing handler as the sixth item.
    const [name, title, , width, , onClose] = calls[0] as any[];
    expect([name, title, width]).toEqual(["PopupVeskoTiny.Show", "Log in", 583]);
    onClose();
    expect((globalThis as any).TypeShowPopupLogin).toBe("");
  });

  // The 3D variant is tested first and wins over the style: style 4 alone gives the tiny popup at
  // 583, but with 3D the plain one at 660. Styles 2 and 4 use the tiny popup, and style 1 the
  // plain one at the unchanged 583.
  it.each([
    { is3D: false, style: 4, popup: "PopupVeskoTiny.Show", width: 583 },
    { is3D: false, style: 2, popup: "PopupVeskoTiny.Show", width: 583 },
    { is3D: false, style: 1, popup: "Popup.Show", width: 583 },
    { is3D: true, style: 4, popup: "Popup.Show", width: 660 },
  ])(
    "shows the login page in the popup of its variant (3D $is3D, style $style)",
    async ({ is3D, style, popup, width }) => {
      (globalThis as any).IS_BC3D = is3D;
      (globalThis as any).STYLE_POPUP = style;
      const fetch = stubPages({ "/Home/Login": { body: "<form></form>" } });
      try {
        await ClientWebHelper.showLogin();
        expect(String(fetch.mock.calls[0]?.[0])).toContain(`/Home/Login?type=${style}`);
        const [name, title, , shownWidth] = calls[0] as any[];
        expect([name, title, shownWidth]).toEqual([popup, "Log in", width]);
      } finally {
        // Reset in finally because these two names are not in PAGE_NAMES; a failed expectation
        // would otherwise leave the 3D variant on for later tests.
        (globalThis as any).IS_BC3D = false;
        (globalThis as any).STYLE_POPUP = 4;
      }
    },
  );

  it("asks for an article by id alone and frames it 426 pixels high", async () => {
    const fetch = stubPages({ "/event/getarticledetail": { body: "<p>Rules of the festival</p>" } });
    await ClientWebHelper.ShowPopUpArticleDetail("Festival", 42);
    // The query passed for an article replaces the default one entirely, which is why no type
    // appears beside the id.
    expect(fetch.mock.calls[0]?.[0]).toBe("/event/getarticledetail?id=42");
    // The content is an element here, not a string, because articleFrame wraps the fragment before
    // the popup gets it.
    const [, title, frame] = calls[0] as [string, string, HTMLElement];
    expect(title).toBe("Festival");
    expect([frame.id, frame.style.height, frame.style.overflowY]).toEqual(["detailEvent-Vesko", "426px", "auto"]);
  });
});

describe("the advertisement banners", () => {
  // No banner leaves the slider uncalled, one only opens it, and two or more initialise it. The
  // second banner of the last row has an unusable address in both fields, yet it still counts as a
  // slide.
  it.each([
    { banners: [], slider: [] },
    { banners: [{ Thumbnail: "/img/a.png" }], slider: [["adv.open"]] },
    {
      banners: [
        { Thumbnail: "/img/a.png", link: "/promo" },
        { Thumbnail: "javascript:alert(1)", link: "javascript:alert(2)" },
      ],
      slider: [["adv.init"]],
    },
  ])("fill the slider and start it by count ($banners.length)", async ({ banners, slider }) => {
    answerBy({ GetListBannerADV: { Code: 1, Data: banners } });
    await ClientWebHelper.GetListBannerADV();
    expect(calls).toEqual(slider);
    const slides = Array.from(document.querySelectorAll<HTMLElement>("#adv-first-slide .vesko__adv--item"));
    expect(slides).toHaveLength(banners.length);
    if (banners.length > 0) expect(slides[0]!.style.backgroundImage).toContain("/img/a.png");
    if (banners.length > 1) {
      expect(slides[1]!.style.backgroundImage).toBe("");
      // A slide is a link into a new window cut from the page, and only to an allowed address.
      expect([
        slides[0]!.getAttribute("href"),
        slides[0]!.getAttribute("target"),
        slides[0]!.getAttribute("rel"),
      ]).toEqual([`${window.location.origin}/promo`, "_blank", "noopener noreferrer"]);
      expect(slides[1]!.hasAttribute("href")).toBe(false);
    }
  });

  it("link each slide to its page in a new window cut from this one, a script address only showing", async () => {
    const banners = [
      { Thumbnail: "/img/a.png", link: "https://tidemoor.example/festival" },
      { Thumbnail: "/img/b.png", link: "javascript:alert(1)" },
    ];
    answerBy({ GetListBannerADV: { Code: 1, Data: banners } });
    await ClientWebHelper.GetListBannerADV();
    const slides = Array.from(document.querySelectorAll<HTMLElement>("#adv-first-slide .vesko__adv--item"));
    // The second slide has a usable picture but a script address as its link, so it is built as a
    // plain DIV without link attributes rather than left out.
    expect(
      slides.map((slide) => [
        slide.tagName,
        slide.getAttribute("href"),
        slide.getAttribute("target"),
        slide.getAttribute("rel"),
      ]),
    ).toEqual([
      ["A", "https://tidemoor.example/festival", "_blank", "noopener noreferrer"],
      ["DIV", null, null, null],
    ]);
  });
});

describe("the deposit complaint", () => {
  // Only a status of 0 counts as success and marks the payment's row. With -1 the server's own
  // error text goes to the popup as it came and the row stays empty.
  it.each([
    { reply: { _status: 0 }, popup: ["Popup2.Show", "Success", "Your complaint was sent."], row: "Sent" },
    {
      reply: { _status: -1, _errors: "<b>Wrong serial</b>" },
      popup: ["Popup2.Show", "Oops", "<b>Wrong serial</b>"],
      row: "",
    },
  ])("answers $reply._status", async ({ reply, popup, row }) => {
    Object.assign((globalThis as any).Language, {
      SuccessTitle: "Success",
      NotifiMess1: "Your complaint was sent.",
      NotifiMess2: "Sent",
    });
    // The row's element id is the payment id, which is how the helper finds it after the reply.
    document.body.innerHTML = '<div id="p-77"></div>';
    answerBy({ "/Payment/DepositFeedbackItem": reply });
    await ClientWebHelper.DepositFeedbackItem("p-77", "S1", "card", "pay", 100, "today", "late", "sig");
    // The form is sent as text, so the amount 100 arrives as "100".
    expect(transport.last.form).toEqual({
      idPayment: "p-77",
      serial: "S1",
      cardType: "card",
      paymentType: "pay",
      cardAmount: "100",
      errorDate: "today",
      description: "late",
      sign: "sig",
    });
    expect(calls).toEqual([popup]);
    expect(document.getElementById("p-77")!.textContent).toBe(row);
    expect(document.querySelector("#p-77 b")?.className ?? "").toBe(row ? "vesko__color-yellow" : "");
    expect(spinner).toEqual(["show", "hide"]);
  });
});

describe("the mini-boss history pager", () => {
  it("keeps paging while the server reports more pages, and stops after the last", async () => {
    document.body.innerHTML =
      '<input id="text_filter" value="boss"><input id="index_count" value="1">' +
      '<table class="errors"><tbody><tr><td>row 1</td></tr></tbody></table>';
    // The first reply has count 1, so paging goes on with index 2; the second has count 0, so no
    // handler is attached again.
    const pages = [
      { html: "<tr><td>row 2</td></tr>", index_count: 2, count: 1 },
      { html: "<tr><td>row 3</td></tr>", index_count: 3, count: 0 },
    ];
    transport.answer = () => jsonAnswer(pages.shift() ?? {});
    ClientWebHelper.showHistoryMiniBoss();
    // Three scrolls yield only two posts: the third finds no handler after the last page, so the
    // total stays at 2.
    for (const expected of [1, 2, 2]) {
      document.dispatchEvent(new Event("scroll"));
      await vi.waitFor(() => expect(transport.posts).toHaveLength(expected));
      // A post is recorded before its reply is handled, and the scroll handler returns only after
      // the rows are added. The zero timer lets those pending promises finish; without it the next
      // scroll could come too early and be lost.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(transport.posts[0]!.form).toEqual({ text_filter: "boss", index_count: "1", json: "true" });
    // The index is read from the index_count field, which the first reply moved from 1 to 2.
    expect(transport.posts[1]!.form.index_count).toBe("2");
    const rows = Array.from(document.querySelectorAll(".errors tbody tr")).map((row) => row.textContent);
    expect(rows).toEqual(["row 1", "row 2", "row 3"]);
  });
});

describe("sharing", () => {
  // These settings are merged over the helper's defaults, so keys left out here, such as the fan
  // page's, keep their default values.
  beforeEach(() => {
    PreLoaderConfig.SocialShareConfig = {
      appid: "app-1",
      url: "https://tidemoor.example/",
      width: 600,
      height: 400,
      shareDialogUrl: "https://social.example/dialog/feed",
    };
  });

  function fakeWindow() {
    // The opener starts out set so that a test can see it being cleared, and closed is false
    // because a closed window is treated as a blocked one.
    return { closed: false, opener: window as unknown, location: { replace: vi.fn() } };
  }

  it("opens the share dialog for a link, cut from the page, and calls back", () => {
    const shown = fakeWindow();
    const open = vi.fn(() => shown as unknown as Window);
    vi.stubGlobal("open", open);
    const done = vi.fn();
    ClientWebHelper.facebook.ShareLink("https://tidemoor.example/win", done);
    const [empty, name, features] = open.mock.calls[0] as unknown as [string, string, string];
    // The window opens without an address; the dialog's address follows through location.replace,
    // after the opener has been cut.
    expect(empty).toBe("");
    expect(shown.opener).toBeNull();
    const url = new URL(shown.location.replace.mock.calls[0]![0]);
    expect([url.searchParams.get("app_id"), url.searchParams.get("link"), name]).toEqual([
      "app-1",
      "https://tidemoor.example/win",
      "popup",
    ]);
    // The left edge depends on the screen, hence a pattern: it is half of the width left over
    // beside 600, at least 0, so a 1920-pixel screen gives 660.
    expect(features).toMatch(/^width=600,height=400,top=0,left=\d+$/);
    expect(done).toHaveBeenCalledOnce();
  });

  it("tells the player about a blocked window and does not call back", () => {
    // A null from window.open is how a blocked popup shows itself; the helper then explains it in
    // a 500-pixel popup and reports failure, which keeps the callback from running.
    vi.stubGlobal("open", () => null);
    const done = vi.fn();
    ClientWebHelper.ShareLink("https://tidemoor.example/win", done);
    expect(calls).toEqual([
      ["Popup2.Show", "Note", "Trình duyệt bạn xài đang chặn popup. Vui lòng bỏ chặn để sử dụng chức năng này.", 500],
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", ""])(
    "opens nothing for the dialog address %j",
    (shareDialogUrl) => {
      // Only the dialog address changes, so the link and the other settings stay usable and cannot
      // be the reason nothing opens.
      PreLoaderConfig.SocialShareConfig = { ...PreLoaderConfig.SocialShareConfig, shareDialogUrl };
      const open = vi.fn(() => fakeWindow() as unknown as Window);
      vi.stubGlobal("open", open);
      const done = vi.fn();
      ClientWebHelper.ShareLink("https://tidemoor.example/win", done);
      // Sharing the configured address takes the same route as sharing a given link, so the check
      // of the dialog address must stop both before window.open.
      ClientWebHelper.facebook.share();
      expect(open).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
    },
  );
});
