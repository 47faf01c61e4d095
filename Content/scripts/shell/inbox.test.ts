/*
 * Drives the mailbox list and the send-mail form against DOM built from the server's own
 * fragments, with web API posts answered by a fake transport. A test sets `answer`, triggers an
 * operation by a direct call or a dispatched event, then checks the recorded post, the resulting
 * elements and, for the list, the spinner calls. The shared setup installs the transport, the
 * spinner bridge, the Vietnamese words and the shell operations before a test body runs, and the
 * teardown undoes the global replacements and clears the body. The form tests add fake timers,
 * because a reply is acted on only 500 ms after it arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FakeWebApiTransport,
  jsonAnswer,
  type RecordedPost,
} from "../../../client/src/webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../client/src/webapi/webApiPost";
import { profileFragment, sendMailFragment } from "../../../server/webapi/pages/mailFragments";
import { Inbox, inboxIndex, inboxOperations, OpenProfile, SendInbox, UpdateAlreadyRead } from "./inbox";
import { setSpinnerBridge } from "./Loading";
import { mailTexts } from "./language/mailTexts";
import { loadLangScriptWeb } from "./shellLanguage";
import { defineShellOperations, installShellOperations } from "./shellOperations";

/**
 * The account the fragments are built for. The form must refuse it as a recipient, so the accepted
 * recipient in the tests is a different one, 1003.
 */
const ME = 1002;
let transport: FakeWebApiTransport;
let spinner: string[];
/**
 * Looked up when a post is made, not when the transport is built, so a test can assign a new
 * function between two requests and the next post gets the new reply.
 */
let answer: (post: RecordedPost) => unknown;

beforeEach(() => {
  spinner = [];
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  answer = () => ({ Code: 1, Message: "", Data: null });
  transport = new FakeWebApiTransport((post) => {
    const body = answer(post);
    // An `Error` is handed to the transport as it is and stands for a failed request; anything
    // else is wrapped as a JSON answer, so a refusal by the site still counts as a readable reply.
    return body instanceof Error ? body : jsonAnswer(body);
  });
  setWebApiTransport(transport);
  // A Vietnamese page: the inbox's own words.
  (globalThis as any).Language = { ...mailTexts.vi, NotifiMess3: "Try again later." };
  // The form tests click elements that carry `data-shell-click` and attach no handlers themselves,
  // so they depend on this registration.
  defineShellOperations(inboxOperations);
  installShellOperations();
});

// Globals replaced by a test would otherwise leak into the next one: fake timers would stall
// `vi.waitFor`, and a stubbed `fetch` or leftover elements could satisfy the wrong assertion.
afterEach(() => {
  setWebApiTransport(null);
  setSpinnerBridge(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
  delete (globalThis as any).Language;
});

/**
 * Gives null when nothing matches, so an expectation of "" also proves that the element exists.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
/**
 * Must bubble, so that a listener on an ancestor sees the click too, and be cancelable, so that a
 * handler can stop a link's default action.
 */
const click = (element: Element) => element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

/**
 * A message as the API lists it, untitled and empty by default. `fields` is spread last, so
 * whatever a test passes wins over the defaults.
 */
function item(fields: Record<string, unknown>) {
  return {
    Title: "",
    Message: "",
    SenderNickName: "Bob",
    ProfileLink: "/Account/UserInfo?userID=1003",
    DateSent: "01/01/2026 08:00",
    ...fields,
  };
}

/**
 * Builds a fresh profile page, loads page 1 and returns the direct children of the list in reply
 * order. `total` is separate from the number of items, so a test can claim more messages than it
 * lists. The reply stays in place afterwards, so a later pager click receives the same items.
 */
async function listed(items: unknown[], total = items.length, unread = 0) {
  document.body.innerHTML = profileFragment("Alice", ME, true);
  answer = () => ({ Code: 1, Message: "", Data: { TotalItem: total, NotAlreadyReadCount: unread, ListItem: items } });
  await Inbox(1);
  return Array.from(document.querySelectorAll<HTMLElement>("#dvinbox > .inbox-item"));
}

describe("the mailbox list", () => {
  it("asks the web API for the page and keeps it as the current page", async () => {
    await listed([]);
    expect(transport.last.request).toMatchObject({ MethodName: "Inbox", Data: { StartIndex: 1 } });
    expect(inboxIndex()).toBe(1);
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("shows an untitled message of 80 characters whole in one heading", async () => {
    // 80 characters is the longest message left whole: one heading without a class, and therefore
    // no `content_s` and `content_f` pair.
    const [entry] = await listed([item({ Message: "m".repeat(80) })]);
    expect(Array.from(entry!.querySelectorAll("h4")).map((h) => [h.className, h.textContent])).toEqual([
      ["", "m".repeat(80)],
    ]);
  });

  it("shortens one of 81 to 80 characters and '...', and opens it whole", async () => {
    // The 81st character differs from the rest, so a cut at the wrong place would show: the short
    // form must hold the 80 "a" and no "Z", while the opened form must end in it.
    const message = `${"a".repeat(80)}Z`;
    const [entry] = await listed([item({ Message: message })]);
    const short = entry!.querySelector(".content_s")!;
    expect(short.textContent).toBe(`${"a".repeat(80)}... xem tiếp`);
    expect(entry!.querySelector<HTMLElement>(".content_f")!.hidden).toBe(true);
    click(short.querySelector("a")!);
    expect(entry!.querySelector(".content_s")).toBeNull();
    const whole = entry!.querySelector<HTMLElement>(".content_f")!;
    expect([whole.hidden, whole.textContent]).toEqual([false, message]);
  });

  it("folds a titled message's body until its heading is pressed", async () => {
    const [entry] = await listed([item({ Title: "<i>Hello</i>", Message: "Hi <b>bold</b>" })]);
    const heading = entry!.querySelector(".content_s")!;
    // The tags in the title must appear as literal characters; had they been parsed as markup, the
    // text would read just "Hello". Three no-break spaces separate the title from the link words.
    expect(heading.textContent).toBe(`<i>Hello</i>\u00a0\u00a0\u00a0xem tiếp`);
    const body = entry!.querySelector<HTMLElement>(".inbox-body")!;
    expect(body.hidden).toBe(true);
    click(heading);
    expect(body.hidden).toBe(false);
  });

  it.each([
    ["en", "read more", "Posted by Bob. 01/01/2026 08:00", "No mail"],
    ["km", mailTexts.km.InboxMore, `${mailTexts.km.InboxPostedBy}Bob. 01/01/2026 08:00`, mailTexts.km.InboxNoMail],
    ["vi", "xem tiếp", "Đăng bởi Bob. 01/01/2026 08:00", "Không có thư"],
  ])("reads in the page's language %s", async (language, more, postedBy, noMail) => {
    // Drops the Vietnamese words from the shared setup first, so the words checked below come from
    // `loadLangScriptWeb`.
    delete (globalThis as any).Language;
    loadLangScriptWeb(language);
    const [entry] = await listed([item({ Title: "Hello", Message: "Hi" })]);
    expect([
      entry!.querySelector(".content_s a")?.textContent,
      entry!.querySelector(".inbox-sender")?.textContent,
    ]).toEqual([more, postedBy]);
    await listed([], 0);
    expect(document.querySelector(".vesko-mail > h4")!.textContent).toBe(noMail);
  });

  it("names the sender as a link only to an allowed address, with the date", async () => {
    const entries = await listed([
      item({ Message: "one" }),
      item({ Message: "two", ProfileLink: "javascript:alert(1)" }),
    ]);
    const [safe, unsafe] = entries.map((entry) => entry.querySelector(".inbox-sender")!);
    expect(safe!.textContent).toBe("Đăng bởi Bob. 01/01/2026 08:00");
    // The reply carries a relative path, but the link's attribute is expected to be absolute, with
    // the page's origin in front.
    expect(safe!.querySelector("a")!.getAttribute("href")).toBe(
      `${window.location.origin}/Account/UserInfo?userID=1003`,
    );
    expect(safe!.querySelector("a")!.title).toBe("Bob");
    // A `javascript:` address costs the sender only the link; the line still reads the same as for
    // the allowed one.
    expect(unsafe!.querySelector("a")).toBeNull();
    expect(unsafe!.textContent).toBe("Đăng bởi Bob. 01/01/2026 08:00");
  });

  it("shows the unread count, and a pager whose links load their page", async () => {
    // One item is listed while the total says 25, so the pager has to follow the total. Three page
    // links for 25 messages fit a page size from 9 to 12.
    await listed([item({ Message: "hi" })], 25, 3);
    expect(document.getElementById("tbInbox")!.classList.contains("hidden")).toBe(false);
    const count = document.querySelector<HTMLElement>(".inboxcount")!;
    expect([count.textContent, count.classList.contains("hidden")]).toEqual(["3", false]);
    const pages = Array.from(document.querySelectorAll<HTMLElement>("#markpaging a"));
    expect(pages.map((link) => link.textContent)).toEqual(["1", "2", "3", "›"]);
    click(pages[2]!);
    // A click returns before its request is made or answered, so the test polls. The first of the
    // two posts is the one from `listed`.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    // `StartIndex` carries the page number, not a row offset: the third link sends 3.
    expect(transport.last.request!.Data).toEqual({ StartIndex: 3 });
    expect(inboxIndex()).toBe(3);
  });

  it("with no messages shows 'Không có thư' in place of the mail area, 'Bạn chưa có thư' and no pager", async () => {
    await listed([], 0);
    expect(document.querySelector(".canhan-inbox")).toBeNull();
    expect(document.querySelector(".vesko-mail > h4")!.textContent).toBe("Không có thư");
    expect(text("#dvinbox")).toBe("Bạn chưa có thư");
    expect(text("#markpaging")).toBe("");
    expect(document.getElementById("tbInbox")!.classList.contains("hidden")).toBe(true);
  });

  it("leaves the list as it was when the request fails, and hides the spinner", async () => {
    await listed([item({ Message: "kept" })]);
    answer = () => new Error("offline");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await Inbox(2);
    expect(text("#dvinbox .inbox-item h4")).toBe("kept");
    // Only the last two entries count, since the first, successful load already recorded its own
    // show and hide. The spinner has to go away on failure as well.
    expect(spinner.slice(-2)).toEqual(["show", "hide"]);
  });

  it("marks everything read with an empty Data record", async () => {
    await UpdateAlreadyRead();
    expect(transport.last.request).toMatchObject({ MethodName: "UpdateAlreadyRead", Data: {} });
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("opens the profile headerless at 750 pixels, then its first page", async () => {
    // The profile fragment is fetched with `fetch`, while its message list goes through the fake
    // transport, so both must be in place before `OpenProfile` runs.
    const fetch = vi.fn(async () => new Response(profileFragment("Alice", ME, true)));
    vi.stubGlobal("fetch", fetch);
    answer = () => ({
      Code: 1,
      Data: { TotalItem: 1, NotAlreadyReadCount: 1, ListItem: [item({ Message: "hello" })] },
    });
    await OpenProfile(ME);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(`/Account/Profile?userID=${ME}`);
    const dialog = document.getElementById("modalPopup") as HTMLDialogElement;
    expect(dialog.hasAttribute("open")).toBe(true);
    expect((dialog.querySelector(".modal-dialog") as HTMLElement).style.width).toBe("750px");
    expect(dialog.querySelector<HTMLElement>(".modal-header")!.hidden).toBe(true);
    expect(text("#dvinbox h4")).toBe("hello");
    dialog.close();
  });
});

describe("the send-mail form", () => {
  beforeEach(() => {
    // Has to happen before any click in these tests, or the 500 ms delay would be scheduled on the
    // real clock and the advances below would not move it.
    vi.useFakeTimers();
    document.body.innerHTML = sendMailFragment(ME);
  });

  const line = () => text(".send_inbox__error");
  const focused = () => (document.activeElement as HTMLElement | null)?.id;
  // Looks only at the element's own `hide` class, not at its ancestors. The mailbox list uses
  // `hidden` instead. A selector that matches nothing throws rather than counting as not shown.
  const shown = (selector: string) => !document.querySelector(selector)!.classList.contains("hide");
  // Sets the value without firing an input event, so the form must read its fields at the moment
  // of the action.
  const type = (id: string, value: string) => {
    (document.getElementById(id) as HTMLInputElement).value = value;
  };

  it.each([
    { value: "", message: "Vui lòng nhập mã tài khoản nhận tin nhắn..." },
    { value: "12ab", message: "Mã tài khoản không hợp lệ, vui lòng kiểm tra lại..." },
    { value: String(ME), message: "Bạn không thể gửi tin nhắn cho chính bạn..." },
  ])("refuses the recipient '$value' without asking the site", ({ value, message }) => {
    type("txtSendInBox_ToAccount", value);
    click(document.querySelector('[data-shell-click="CheckInbox"]')!);
    expect(line()).toBe(message);
    expect(focused()).toBe("txtSendInBox_ToAccount");
    expect(transport.posts).toHaveLength(0);
  });

  // Runs a recipient check up to the moment its reply takes effect, leaving the result to the
  // caller. The reply must be set before the click, because the post is answered from it.
  async function checkRecipient(reply: unknown) {
    answer = () => reply;
    type("txtSendInBox_ToAccount", "1003");
    click(document.querySelector('[data-shell-click="CheckInbox"]')!);
    expect(shown(".inbox_step1-loading")).toBe(true);
    expect(line()).toBe("Đang kiểm tra...");
    // Advancing by 0 lets the pending promises settle, so the reply arrives without using up any
    // of the 500 ms. The 499 and 1 that follow then pin the delay exactly: still loading at 499,
    // finished at 500.
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.last.form).toEqual({ toAccount: "1003" });
    // Acted on 500 ms after the reply arrived.
    await vi.advanceTimersByTimeAsync(499);
    expect(shown(".inbox_step1-loading")).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(".inbox_step1-loading")).toBe(false);
  }

  it("shows the recipient and the message step once the site finds them", async () => {
    await checkRecipient({
      Code: 1,
      _errors: "Bob (1003)",
      Data: { DisplayName: "Bob", UserID: 1003, Email: "b@x.test" },
    });
    expect(transport.last.url).toBe("/Home/CheckAccountInboxTo");
    expect([shown(".inbox_step1"), shown(".inbox_step2")]).toEqual([false, true]);
    // The name shown comes from `_errors`, which holds display text even on success; the hidden
    // fields are filled from `Data`.
    expect(text("#fullnameInbox")).toBe("Bob (1003)");
    expect(line()).toBe("");
    expect(
      ["InboxReceive_DisplayName", "InboxReceive_ID", "InboxReceive_Email"].map(
        (id) => (document.getElementById(id) as HTMLInputElement).value,
      ),
    ).toEqual(["Bob", "1003", "b@x.test"]);
    // Compares the whole class string, so a leftover `col-md-4` from the recipient step would fail
    // here. Starting again must bring the narrower columns back.
    expect(document.querySelector(".inbox_step1__layout")!.className).toBe("inbox_step1__layout col-md-6 col-lg-6");
    expect(document.querySelector(".inbox_step1__layout-2")!.className).toBe("inbox_step1__layout-2 col-md-6 col-lg-6");
    expect([shown(".send_inbox__error-step1"), shown(".send_inbox__error-step2")]).toEqual([false, true]);
  });

  it("shows the site's refusal and keeps the recipient step", async () => {
    await checkRecipient({ Code: 2, Message: "Tài khoản không tồn tại." });
    expect(line()).toBe("Tài khoản không tồn tại.");
    expect(focused()).toBe("txtSendInBox_ToAccount");
    expect(shown(".inbox_step1")).toBe(true);
  });

  it("brings the recipient step back with a notice when the check gets no readable reply", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await checkRecipient(new Error("offline"));
    // These words are the `NotifiMess3` set in the shared setup, not a text from the reply.
    expect(line()).toBe("Try again later.");
    expect(shown(".inbox_step1")).toBe(true);
    expect((document.getElementById("txtSendInBox_ToAccount") as HTMLInputElement).value).toBe("1003");
  });

  // Fills the fields of both steps directly, so the sending tests need no recipient check first.
  function fill(title: string, message: string, captcha: string) {
    type("txtSendInBox_ToAccount", "1003");
    type("inbox_title", title);
    type("inbox_mess", message);
    type("txtCaptchaInbox", captcha);
  }

  const submit = () =>
    document.querySelector("form")!.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));

  // In each row a single field is wrong and the others just meet the minimum, so the refusal can
  // only come from that field. Three characters is the shortest accepted length: "ab" is refused
  // as a title where "abc" passes.
  it.each([
    { title: "", message: "abc", captcha: "123", refusal: "Vui lòng nhập tiêu đề tin nhắn...", focus: "inbox_title" },
    { title: "ab", message: "abc", captcha: "123", refusal: "Tiêu đề tin nhắn quá ngắn...", focus: "inbox_title" },
    { title: "abc", message: "", captcha: "123", refusal: "Vui lòng nhập nội dung tin nhắn...", focus: "inbox_mess" },
    { title: "abc", message: "ab", captcha: "123", refusal: "Nội dung tin nhắn quá ngắn...", focus: "inbox_mess" },
    {
      title: "abc",
      message: "abc",
      captcha: "12",
      refusal: "Vui lòng kiểm tra lại mã xác nhận...",
      focus: "txtCaptchaInbox",
    },
  ])("refuses to send: $refusal", ({ title, message, captcha, refusal, focus }) => {
    fill(title, message, captcha);
    expect(SendInbox.SendInbox()).toBe(false);
    expect(line()).toBe(refusal);
    expect(focused()).toBe(focus);
    expect(transport.posts).toHaveLength(0);
  });

  it("sends three characters of each as typed, then shows the sent panel and a new captcha", async () => {
    answer = () => ({ _status: 0, _errors: "Sent to Bob." });
    // " ab" and "xy " reach three characters only with their spaces, so lengths are taken
    // untrimmed and the values are posted with the spaces kept.
    fill(" ab", "xy ", "123");
    submit();
    // The switch to the sending panel happens synchronously, before any reply.
    expect([shown("#form_send_inbox"), shown("#form_sending_inbox")]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.last.url).toBe("/Home/SendInbox");
    expect(transport.last.form).toEqual({
      fromAccount: "0",
      toAccount: "1003",
      message: "xy ",
      title: " ab",
      captcha: "123",
    });
    // The new captcha image is already set once the reply is in; it does not wait for the 500 ms
    // that delay the sent panel.
    expect(document.querySelector<HTMLImageElement>("img.inbox-captcha")!.src).toMatch(/form=inbox&v=\d+$/);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown("#form_sending_inbox")).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([shown("#form_send_inbox"), shown("#form_sending_inbox"), shown("#form_sent_inbox")]).toEqual([
      false,
      false,
      true,
    ]);
    expect(text("#form_sent_inbox_text")).toBe("Sent to Bob.");
  });

  it.each([
    {
      name: "the site's refusal",
      reply: { _status: -1, _errors: "Mã xác nhận không đúng." },
      shows: "Mã xác nhận không đúng.",
    },
    { name: "no readable reply", reply: new Error("offline"), shows: "Try again later." },
  ])("shows the form again with its values after $name", async ({ reply, shows }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    answer = () => reply;
    fill("Hello", "Hello Bob", "123456");
    SendInbox.SendInbox();
    // One advance covers both stages: the reply settles first at time 0, then the delay it starts
    // ends at 500.
    await vi.advanceTimersByTimeAsync(500);
    expect(line()).toBe(shows);
    expect([shown("#form_send_inbox"), shown("#form_sending_inbox"), shown("#form_sent_inbox")]).toEqual([
      true,
      false,
      false,
    ]);
    // Neither failure may cost the user what was typed.
    expect((document.getElementById("inbox_mess") as HTMLTextAreaElement).value).toBe("Hello Bob");
  });

  it("starts again from an empty recipient step", async () => {
    await checkRecipient({ Code: 1, _errors: "Bob", Data: null });
    fill("Hello", "Hello Bob", "123456");
    // Resetting has to undo what the check changed as well as the typed text: the visible step,
    // the column widths, the place of the error line and the focus.
    click(document.querySelector('[data-shell-click="ReSendInbox"]')!);
    const values = Array.from(
      document.querySelectorAll<HTMLInputElement>("#form_send_inbox input, #form_send_inbox textarea"),
    ).map((input) => input.value);
    expect(values.every((value) => value === "")).toBe(true);
    expect([shown(".inbox_step1"), shown(".inbox_step2")]).toEqual([true, false]);
    expect(document.querySelector(".inbox_step1__layout")!.className).toBe("inbox_step1__layout col-md-4 col-lg-4");
    expect([shown(".send_inbox__error-step1"), shown(".send_inbox__error-step2")]).toEqual([true, false]);
    expect(focused()).toBe("txtSendInBox_ToAccount");
  });
});
