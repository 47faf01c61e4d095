/*
 * Exercises the event pages of the shell: the jackpot check, the gift-code form, the mini-boss
 * history with its reward claims, and the card-exchange log. Requests go to a fake transport,
 * which records each post and replies with whatever the `answer` function returns at that moment,
 * so a test can change the reply between steps. Page markup for the popups comes from a stubbed
 * `fetch`. The set-up before each test installs the transport, a recording spinner and the shell
 * operations; the clean-up afterwards takes down globals, timers and dialogs so that no test sees
 * another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FakeWebApiTransport,
  jsonAnswer,
  type RecordedPost,
} from "../../../client/src/webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../client/src/webapi/webApiPost";
import { giftCodeFragment, historyFragment } from "../../../server/webapi/pages/mailFragments";
import {
  EventJackpot,
  eventOperations,
  GIFT_CODE_WON,
  HistoryMiniBoss,
  historyState,
  logExchangeCard,
  onEventCodeSubmitted,
} from "./events";
import { setSpinnerBridge } from "./Loading";
import { defineShellOperations, installShellOperations } from "./shellOperations";

let transport: FakeWebApiTransport;
/**
 * Read anew on each post, so reassigning it in a test affects the next request without a new
 * transport.
 */
let answer: (post: RecordedPost) => unknown;
/**
 * The order of spinner calls. Tests wait for exactly "show" then "hide" to know that a request has
 * ended.
 */
let spinner: string[];
/**
 * Addresses asked of `fetch`, kept apart from the posts so that a test can show that no page was
 * loaded at all.
 */
let pages: string[];

function stubPages(body: string | null) {
  pages = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      pages.push(String(url));
      return new Response(body ?? "", { status: body === null ? 500 : 200 });
    }),
  );
}

beforeEach(() => {
  spinner = [];
  pages = [];
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  answer = () => ({ Code: 1, Message: "", Data: null });
  transport = new FakeWebApiTransport((post) => {
    const body = answer(post);
    // An Error is passed on as it is and stands for a failed request; any other value is wrapped
    // as a JSON answer.
    return body instanceof Error ? body : jsonAnswer(body);
  });
  setWebApiTransport(transport);
  // Distinct texts make the source of a title visible: "Note" in a popup can only have come from
  // here.
  (globalThis as any).Language = { NotificationTitle: "Note", ErrorTitle: "Oops", NotifiMess3: "Try again later." };
  defineShellOperations(eventOperations);
  installShellOperations();
});

afterEach(() => {
  setWebApiTransport(null);
  setSpinnerBridge(null);
  // One history test switches to fake timers; left on, they would stall the waiting in later
  // tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) dialog.remove();
  document.body.replaceChildren();
  delete (globalThis as any).Language;
  // Popup style 2 is set by a single test and would change which dialog the others find.
  delete (globalThis as any).STYLE_POPUP;
});

const dialog = (id: string) => document.getElementById(id) as HTMLDialogElement | null;
/**
 * The event bubbles so that a handler further up the tree can see it, and is cancelable so that a
 * handler can prevent the default.
 */
const click = (element: Element) => element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

describe("the jackpot event check", () => {
  it("shows the event's page in the plain popup 285 pixels high when the check answers Code 1", async () => {
    stubPages("<p>Jackpot tonight</p>");
    answer = () => ({ Code: 1, Data: { Description: "Big & bright", Id: 1606 } });
    await EventJackpot();
    expect(transport.last.url).toBe("/Event/E1606_Jackpot_Check");
    // The check has to come first: its Description and Id become the query of the page. In "Big &
    // bright" the ampersand must be encoded as %26, or it would end the content parameter early.
    expect(pages).toEqual(["/Event/Jackpot?content=Big+%26+bright&Id=1606"]);
    const popup = dialog("modalPopup")!;
    expect(popup.hasAttribute("open")).toBe(true);
    expect((popup.querySelector(".modal-content") as HTMLElement).style.height).toBe("285px");
    expect(popup.querySelector(".modal-title")!.textContent).toBe("Note");
    expect(popup.querySelector<HTMLElement>(".modal-header")!.hidden).toBe(false);
  });

  it("uses the theme popup at 583 pixels with popup style 2", async () => {
    // With style 2 the page appears in the dialog "vesko__md_bg" instead of "modalPopup", and its
    // width is checked instead of a height.
    (globalThis as any).STYLE_POPUP = 2;
    stubPages("<p>Jackpot</p>");
    answer = () => ({ Code: 1, Data: { Description: "d", Id: 1 } });
    await EventJackpot();
    expect((dialog("vesko__md_bg")!.querySelector(".modal-dialog") as HTMLElement).style.width).toBe("583px");
  });

  // Code 0 comes with complete data, so the case shows that the code alone decides and not the
  // presence of a description.
  it.each([
    { name: "Code 0", reply: { Code: 0, Data: { Description: "d", Id: 1 } } },
    { name: "Code 2", reply: { Code: 2, Data: null } },
    { name: "a failure", reply: new Error("offline") },
  ])("shows nothing on $name", async ({ reply }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    stubPages("<p>Jackpot</p>");
    answer = () => reply;
    await EventJackpot();
    expect(pages).toEqual([]);
    // The popup may not exist at all, which counts as closed.
    expect(dialog("modalPopup")?.hasAttribute("open") ?? false).toBe(false);
  });
});

describe("the gift-code answer", () => {
  beforeEach(() => {
    // The form is the server's own fragment, so a changed id or class there makes these tests fail
    // as well.
    document.body.innerHTML = giftCodeFragment();
    (document.getElementById("TextBoxCodeEventSubmitCode") as HTMLInputElement).value = "CODE";
    (document.getElementById("TextBoxCaptchaEventSubmitCode") as HTMLInputElement).value = "123456";
  });

  it.each([
    { code: 0, formKept: true },
    { code: 1, formKept: false },
  ])(
    "code $code: empties the fields, renews the captcha, tells the message; the form kept: $formKept",
    ({ code, formKept }) => {
      onEventCodeSubmitted({ code, message: "<b>Result</b>" });
      for (const id of ["TextBoxCodeEventSubmitCode", "TextBoxCaptchaEventSubmitCode"]) {
        // After a win the inputs are gone together with the form, and a missing field counts as
        // empty.
        expect((document.getElementById(id) as HTMLInputElement | null)?.value ?? "").toBe("");
      }
      const message = dialog("vesko__md_small")!;
      // The tags appear in the text content, which shows that the message is displayed as plain
      // text and not parsed as markup.
      expect(message.querySelector(".modal-body")!.textContent).toBe("<b>Result</b>");
      expect((message.querySelector(".modal-dialog") as HTMLElement).style.width).toBe("320px");
      const container = document.getElementById("ContainerEventSubmitCode")!;
      // The inner element has the container's id as its class. It stays after code 0 for another
      // try; after code 1 the winning text takes its place.
      expect(container.querySelector(".ContainerEventSubmitCode") !== null).toBe(formKept);
      expect(container.textContent!.includes(GIFT_CODE_WON)).toBe(!formKept);
      // The number at the end of the address makes it a new one, so the browser fetches a fresh
      // picture and not the cached one.
      if (formKept)
        expect(document.querySelector<HTMLImageElement>("#ImageCaptchaEventSubmitCode")!.src).toMatch(
          /form=giftcode&v=\d+$/,
        );
    },
  );

  it("posts the form through the web API object's checks and hands the answer on", async () => {
    const seen: string[] = [];
    // A recorder takes the place of the page's global object. `OnBegin` returns true to let the
    // post go ahead, and the list then proves the order begin, success, complete.
    (globalThis as any).EventSubmitCode = {
      OnBegin: () => {
        seen.push("begin");
        return true;
      },
      OnSuccess: (reply: any) => seen.push(`success ${reply.code}`),
      OnComplete: () => seen.push("complete"),
    };
    answer = () => ({ code: 1, message: "ok" });
    document.querySelector("form")!.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
    await vi.waitFor(() => expect(seen).toEqual(["begin", "success 1", "complete"]));
    expect(transport.last.form).toEqual({ code: "CODE", captcha: "123456" });
    delete (globalThis as any).EventSubmitCode;
  });
});

describe("the mini-boss history", () => {
  // A history entry. Tests vary the award type and the signature, since the two together decide
  // whether a claim link appears.
  const item = (ID: number, AwardType: number, Sign = "") => ({
    ID,
    AwardType,
    AwardName: `Prize ${ID}`,
    KillTime: "01/01/2026",
    Sign,
  });

  /** The history on the page with `listed` of `total` items, wholly in view unless said. */
  function history(listed: number, total: number, inView = true) {
    // Entries are numbered from 1, so with six listed the next page starts naturally at 7.
    const items = Array.from({ length: listed }, (_, n) => ({ ...item(n + 1, 2), Sign: "" }));
    document.body.innerHTML = historyFragment(-1, items, total);
    const container = document.querySelector<HTMLElement>(".ContainerHistoryMiniBoss")!;
    // The position is dictated by the test. By default the list starts at 10 and is wholly in
    // view; with top -20 its upper edge lies above the window. Bottom stays 0 in both cases, so
    // the outcome has to follow from top and height.
    container.getBoundingClientRect = () =>
      ({ top: inView ? 10 : -20, height: 100, bottom: 0, left: 0, right: 0, width: 0, x: 0, y: 0 }) as DOMRect;
    return container;
  }

  const scroll = (container: HTMLElement) => container.dispatchEvent(new Event("scroll"));
  const listedCount = () => document.querySelectorAll(".ContainerBlock > li").length;

  it("binds no scroll loading when the list already holds the whole history", () => {
    // Twelve of twelve are listed, so nothing is left to load. The container still gets its
    // scrolling class.
    const container = history(12, 12);
    HistoryMiniBoss.Init();
    scroll(container);
    expect(transport.posts).toHaveLength(0);
    expect(container.classList.contains("slim-scroll")).toBe(true);
  });

  it("lists a loaded page with claim links only for signed rewards of type 1, and arms again after 1 s", async () => {
    // Switched on before anything is scheduled, so that the one-second pause after a load runs on
    // the fake clock.
    vi.useFakeTimers();
    const container = history(6, 14);
    HistoryMiniBoss.Init();
    // Each entry tests one condition: 7 has the right type but no signature, 8 is signed but of
    // type 2, and only 9 meets both and gets a link.
    answer = () => ({ code: 1, data: [item(7, 1, ""), item(8, 2, "sig8"), item(9, 1, "sig9")] });
    scroll(container);
    // Advancing by zero lets the pending promises settle without using up any of the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.last.form).toEqual({ type: "", page: "2" });
    // Six from the fragment and three from the answer. The fragment counts as page 1, which is why
    // the first request asks for page 2.
    expect(listedCount()).toBe(9);
    const claims = Array.from(document.querySelectorAll<HTMLElement>('[data-shell-click="HistoryMiniBossReward"]'));
    expect(claims.map((link) => [link.id, link.dataset.sign, link.textContent])).toEqual([
      ["HistoryMiniBossReward9", "sig9", "Nhận thưởng"],
    ]);
    // Name and date stand in adjoining elements, so "Prize 7" and "01/01/2026" run together in the
    // text.
    expect(document.querySelectorAll(".ContainerBlock > li")[6]!.textContent).toBe("Prize 701/01/2026");
    // A scroll during the pause must not post; after 1000 ms the same scroll asks for page 3.
    scroll(container);
    expect(transport.posts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    scroll(container);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.last.form).toEqual({ type: "", page: "3" });
    expect(historyState().HistoryMiniBossPage).toBe(3);
  });

  it("loads nothing while the list is partly outside the window, and keeps listening", async () => {
    const container = history(6, 14, false);
    HistoryMiniBoss.Init();
    scroll(container);
    expect(transport.posts).toHaveLength(0);
    // The same container moves into view without a second Init, so the request that follows shows
    // that the first listener is still bound.
    container.getBoundingClientRect = () => ({ top: 10, height: 100 }) as DOMRect;
    answer = () => ({ code: 1, data: [] });
    scroll(container);
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
  });

  // Both outcomes stop further loading, but only a refusal by the server opens a message; a failed
  // request stays silent.
  it.each([
    { name: "a failed request", reply: new Error("offline"), popup: false },
    { name: "a refused page", reply: { code: 0 }, popup: true },
  ])("ends the loading after $name", async ({ reply, popup }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const container = history(6, 14);
    HistoryMiniBoss.Init();
    answer = () => reply;
    scroll(container);
    await vi.waitFor(() => expect(spinner).toEqual(["show", "hide"]));
    // The spinner has already been hidden here, so the missing second post is not merely due to a
    // request still running.
    scroll(container);
    expect(transport.posts).toHaveLength(1);
    expect(dialog("vesko__md_small")?.hasAttribute("open") ?? false).toBe(popup);
  });

  it.each([
    { code: 1, kept: false, title: "Thành công" },
    { code: 0, kept: true, title: "Error" },
  ])("claims a reward: code $code keeps the link: $kept", async ({ code, kept, title }) => {
    document.body.innerHTML = historyFragment(-1, [item(5, 1, "sig5")], 1);
    answer = () => ({ code, message: "Claimed?" });
    // The link's id ends in the entry's number: "HistoryMiniBossReward5" is posted as id "5", with
    // the signature taken from the link.
    click(document.getElementById("HistoryMiniBossReward5")!);
    await vi.waitFor(() => expect(spinner).toEqual(["show", "hide"]));
    expect(transport.last.form).toEqual({ id: "5", sign: "sig5" });
    expect(document.getElementById("HistoryMiniBossReward5") !== null).toBe(kept);
    const message = dialog("vesko__md_small")!;
    expect([
      message.querySelector(".modal-title")!.textContent,
      (message.querySelector(".modal-dialog") as HTMLElement).style.width,
    ]).toEqual([title, "500px"]);
  });
});

describe("the card-exchange log", () => {
  // The nickname contains tags on purpose, so that a cell filled as markup would lose them from
  // its text.
  const record = (Index: number) => ({ Index, Nick: `<b>n${Index}</b>`, Amount: Index * 1000, Date: "01/01/2026" });

  beforeEach(() => {
    // The "old" row shows whether the body was cleared: it disappears when the last argument is
    // true and stays when it is false.
    document.body.innerHTML = '<table><tbody id="logBody"><tr><td>old</td></tr></tbody></table>';
  });

  const rows = () => Array.from(document.querySelectorAll<HTMLTableRowElement>("#logBody > tr"));

  it("adds rows with 'tr-n1' on odd records and, after a full page, a link to the next", async () => {
    answer = () => ({ Code: 1, Data: [record(7), record(8), record(9)] });
    expect(logExchangeCard("2026-01-01", 7, 3, "logBody", true)).toBe(false);
    // Three records and the link row. The call has already returned false by then, before the
    // answer arrived, hence the waiting.
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    expect(transport.last.request).toMatchObject({
      MethodName: "GetLogExchangeCard",
      Data: { Date: "2026-01-01", StartRecord: 7, PageSize: 3 },
    });
    // The class follows the record's Index and not its place in the table: 7 and 9 are odd. The
    // link row has none.
    expect(rows().map((row) => row.className)).toEqual(["tr-n1", "", "tr-n1", ""]);
    expect(Array.from(rows()[0]!.cells).map((cell) => [cell.textContent, cell.style.textAlign])).toEqual([
      ["7", "center"],
      ["<b>n7</b>", "center"],
      ["7000", "right"],
      ["01/01/2026", "right"],
    ]);
    const more = rows()[3]!;
    expect([more.id, more.cells[0]!.colSpan, more.textContent]).toEqual(["trloadmore", 4, "... Xem thêm ..."]);
    answer = () => ({ Code: 1, Data: [record(10)] });
    click(more.querySelector("a")!);
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    // The next start is 7 + 3 = 10. One record is fewer than the page size of 3, so the old link
    // row goes and no new one is added; 7, 8, 9 and 10 remain.
    expect(transport.last.request!.Data).toEqual({ Date: "2026-01-01", StartRecord: 10, PageSize: 3 });
    expect(rows().map((row) => row.cells[0]!.textContent)).toEqual(["7", "8", "9", "10"]);
    expect(document.getElementById("trloadmore")).toBeNull();
    expect(document.querySelector("img.api-loading")).toBeNull();
  });

  it.each([
    { name: "a short page adds no link", reply: { Code: 1, Data: [record(1)] }, texts: ["old", "1"] },
    { name: "an empty page changes nothing", reply: { Code: 1, Data: [] }, texts: ["old"] },
    { name: "a refusal changes nothing", reply: { Code: 0, Message: "No log" }, texts: ["old"] },
  ])("$name", async ({ reply, texts }) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    answer = () => reply;
    logExchangeCard("", 1, 3, "logBody", false);
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    // The post is recorded before its answer is handled. The loading picture's disappearance marks
    // the end, and checking the rows earlier would pass too easily.
    await vi.waitFor(() => expect(document.querySelector("img.api-loading")).toBeNull());
    expect(rows().map((row) => row.cells[0]!.textContent)).toEqual(texts);
    expect(document.getElementById("trloadmore")).toBeNull();
    if (reply.Code !== 1) expect(log).toHaveBeenCalledWith("No log");
  });
});
