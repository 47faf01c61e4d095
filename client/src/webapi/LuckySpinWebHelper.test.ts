/*
 * Exercises the lucky wheel object against a fake transport, a recording message sink and stubbed
 * page globals. A reply either reaches the operation's callback or turns into a notice, and a spin
 * may also open the withdrawal page, at once or after a delay. The sink is a replaceable property
 * of the shared helper, so setup swaps in a recorder and teardown puts the first one back. The
 * page tests replace fetch and the popup objects instead, and check the address asked for and what
 * the popup was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LuckySpinWebHelper, WITHDRAW_PAGE_DELAY_MS } from "./LuckySpinWebHelper";
import { jsonAnswer } from "./testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";

let fixture: FeatureFixture;
let sink: string[];
/**
 * Read while the module loads, before the first beforeEach replaces the property, so this is the
 * canvas notice sink itself.
 */
const defaultSink = LuckySpinWebHelper.NotifyMessage;

beforeEach(() => {
  fixture = installFeatureFixture();
  sink = [];
  LuckySpinWebHelper.registerNotifyFunc((text) => sink.push(text));
  // The helper looks its texts up in these page globals by key when it needs them; the tests below
  // expect exactly these strings.
  (globalThis as any).Language = { NotifiMess3: "Please try again.", ReceiveAward: "Your prize", GuideTitle: "Guide" };
  (globalThis as any).VnLanguage = { ErrorProcess: "Processing failed." };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  fixture.restore();
  LuckySpinWebHelper.NotifyMessage = defaultSink;
  // Globals assigned by hand are not undone by the mock clean-up below, so they are removed by
  // name. Deleting one that a test never set does nothing.
  for (const name of ["Language", "VnLanguage", "PopupVeskoTab", "Popup", "Popup2", "showProfile"]) {
    delete (globalThis as any)[name];
  }
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the spin's prize check", () => {
  // In each row, page tells when the withdrawal page opens: "now" with the reply, "later" once the
  // delay has run out, "never" not at all. The callback is expected only for Code 1, and the sink
  // only for a refusal that holds no withdrawal prize.
  it.each([
    {
      name: "a won withdrawal prize opens its page once the wheel has turned",
      reply: { Code: 1, Data: { IsWin: true, AwardType: 2, LogUserPlayGameId: 41, WinItemID: 6 } },
      called: true,
      page: "later",
      sink: [],
    },
    {
      name: "a won withdrawal prize without a play log id opens no page",
      reply: { Code: 1, Data: { IsWin: true, AwardType: 2, LogUserPlayGameId: 0, WinItemID: 6 } },
      called: true,
      page: "never",
      sink: [],
    },
    {
      name: "a coin prize opens no page",
      reply: { Code: 1, Data: { IsWin: true, AwardType: 1, LogUserPlayGameId: 42, WinItemID: 3 } },
      called: true,
      page: "never",
      sink: [],
    },
    {
      name: "a refused spin that holds a withdrawal prize opens its page at once",
      reply: { Code: 2, Message: "collect it", Data: { AwardType: 2, LogUserPlayGameId: 43, WinItemID: 6 } },
      called: false,
      page: "now",
      sink: [],
    },
    {
      name: "a refused spin without a prize reaches the sink",
      reply: { Code: 0, Message: "No spins left.", Data: null },
      called: false,
      page: "never",
      sink: ["No spins left."],
    },
  ])("$name", async ({ reply, called, page, sink: expected }) => {
    // Only setTimeout is faked, so the delay can be stepped by hand while other timing functions
    // stay real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The helper calls this method through its own object, so the spy catches the call and no page
    // is fetched.
    const withdraw = vi.spyOn(LuckySpinWebHelper, "showPopupVQMMWithDraw").mockResolvedValue();
    fixture.transport.answer = () => jsonAnswer(reply);
    const callback = vi.fn();
    await LuckySpinWebHelper.spin(callback, 0, 7);
    expect(fixture.transport.last.request!.Data).toEqual({ ItemUserchoice: 0, MatchId: 7 });
    // A won spin hands over the reply's Data alone, not the whole reply as getUserInfo does.
    expect(callback.mock.calls).toEqual(called ? [[reply.Data]] : []);
    expect(withdraw).toHaveBeenCalledTimes(page === "now" ? 1 : 0);
    // Stops at 6999 ms, one short of the delay: a "later" page must still be closed, and a "now"
    // page must have opened just once.
    await vi.advanceTimersByTimeAsync(WITHDRAW_PAGE_DELAY_MS - 1);
    expect(withdraw).toHaveBeenCalledTimes(page === "now" ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    // The last millisecond reaches 7000. A "later" row goes from 0 calls to 1, while a "now" row
    // stays at 1, which shows that a refusal sets no second opening.
    expect(withdraw).toHaveBeenCalledTimes(page === "never" ? 0 : 1);
    // In the first row this means play log 41 and item 6, in that order.
    if (page !== "never") expect(withdraw).toHaveBeenCalledWith(reply.Data!.LogUserPlayGameId, 6);
    expect(sink).toEqual(expected);
  });
});

describe("reporting through the sink", () => {
  // The prize list takes its failure text from VnLanguage, the other four from Language. The
  // method column holds the server's spelling, which differs from the operation's in its first
  // letter except for getUserInfo.
  it.each([
    { operation: "getListSpinItem", method: "GetListSpinItem", failureText: "Processing failed." },
    { operation: "getUserInfo", method: "getUserInfo", failureText: "Please try again." },
    { operation: "getDepositInfo", method: "GetDepositInfo", failureText: "Please try again." },
    { operation: "getTopUserRecent", method: "GetTopUserRecent", failureText: "Please try again." },
    { operation: "getTopUserInMonth", method: "GetTopUserInMonth", failureText: "Please try again." },
  ] as const)(
    "$operation: a refusal and a failed call reach the sink only",
    async ({ operation, method, failureText }) => {
      const callback = vi.fn();
      fixture.transport.answer = () => jsonAnswer({ Code: 5, Message: "refused", Data: null });
      await LuckySpinWebHelper[operation](callback);
      expect(fixture.transport.last.request).toMatchObject({ MethodName: method, Data: {} });
      fixture.transport.answer = () => new Error("offline");
      await LuckySpinWebHelper[operation](callback);
      expect(callback).not.toHaveBeenCalled();
      // The order matters: the refusal shows the server's own message, then the offline call shows
      // the local text.
      expect(sink).toEqual(["refused", failureText]);
    },
  );

  // The wheel's user info callback gets the reply object with Code and Message, while the deposit
  // callback gets only what is inside Data.
  it("hands getUserInfo the whole reply and the lists their Data", async () => {
    const reply = { Code: 1, Message: "", Data: { MatchID: 3, RemainSpinCount: 2 }, RemainSpinCount: 2 };
    fixture.transport.answer = () => jsonAnswer(reply);
    const whole = vi.fn();
    await LuckySpinWebHelper.getUserInfo(whole);
    expect(whole).toHaveBeenCalledWith(reply);
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { depositInfo: [1] } });
    const data = vi.fn();
    await LuckySpinWebHelper.getDepositInfo(data);
    expect(data).toHaveBeenCalledWith({ depositInfo: [1] });
  });

  it("shows failures as a canvas notice until a sink is registered", async () => {
    // Setup has already registered the recorder, so the starting sink is put back to see where an
    // unregistered page sends its messages.
    LuckySpinWebHelper.NotifyMessage = defaultSink;
    fixture.transport.answer = () => jsonAnswer({ Code: 0, Message: "The wheel is closed.", Data: null });
    await LuckySpinWebHelper.getUserInfo(vi.fn());
    expect(fixture.notices).toEqual(["The wheel is closed."]);
  });
});

describe("the history and buying spins", () => {
  // The misspelt key is part of the request and must stay as it is. Code 4 still reaches the
  // callback, because this operation does not sort replies by success.
  it("sends the history page with its key spelt PageLenght and hands back any reply", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 4, Message: "none", Data: null });
    const callback = vi.fn();
    await LuckySpinWebHelper.getListHistorySpin(1001, 2, 10, 9, callback);
    expect(fixture.transport.last.request!.Data).toEqual({ UserID: 1001, PageIndex: 2, PageLenght: 10, AppID: 9 });
    expect(callback.mock.calls[0]![0].Code).toBe(4);
    expect(fixture.spinner).toEqual(["show", "hide"]);
  });

  // The count of 4 comes from the getUserInfo call before it, which stores the number in the
  // module. The answer arrives in a microtask, so the promise would hang if buySpin dropped its
  // callback.
  it("answers a buy-turn confirmation with a refusal instead of leaving it waiting", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { RemainSpinCount: 4 } });
    await LuckySpinWebHelper.getUserInfo(vi.fn());
    const answer = await new Promise<any>((resolve) => LuckySpinWebHelper.buySpin(resolve));
    expect(answer).toMatchObject({ Success: 0, RemainSpinCount: 4 });
    expect(answer.Message).not.toBe("");
    // The single post is the getUserInfo request; buying sends nothing.
    expect(fixture.transport.posts).toHaveLength(1);
  });
});

describe("the wheel's pages", () => {
  // Replaces the global fetch with one that gives the same status and body to each call; afterEach
  // removes the stub.
  function stubFetch(status: number, body: string) {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  // Sanitising itself is checked in a real browser (pageFragment.browser.test.ts).
  it("shows the withdrawal page in the tab popup with the busy indicator around it", async () => {
    const fetch = stubFetch(200, "Prize");
    const show = vi.fn();
    (globalThis as any).PopupVeskoTab = { Show: show };
    await LuckySpinWebHelper.showPopupVQMMWithDraw(41, 6);
    // The 4 is a constant of the helper; the play log id and the item id are the two arguments.
    expect(fetch.mock.calls[0]![0]).toBe("/Event/VQMM_WithDraw?type=4&logUserPlayGameId=41&itemId=6");
    expect(fetch.mock.calls[0]![1]).toMatchObject({ credentials: "include" });
    expect(show).toHaveBeenCalledWith("Your prize", "Prize", 0);
    expect(fixture.spinner).toEqual(["show", "hide"]);
  });

  // A page that cannot be loaded comes back as null, which skips the popup. The busy indicator is
  // hidden in a finally block, so it does not depend on the outcome.
  it("shows nothing when the page cannot be had, and still hides the busy indicator", async () => {
    stubFetch(404, "missing");
    const show = vi.fn();
    (globalThis as any).PopupVeskoTab = { Show: show };
    await LuckySpinWebHelper.showPopupVQMMWithDraw(41, 6);
    expect(show).not.toHaveBeenCalled();
    expect(fixture.spinner).toEqual(["show", "hide"]);
  });

  it("opens the history with its fixed title and the guide relative to the page", async () => {
    const fetch = stubFetch(200, "<table></table>");
    const show = vi.fn();
    (globalThis as any).Popup = { Show: show };
    await LuckySpinWebHelper.showPopupHistorySpin();
    await LuckySpinWebHelper.showPopupLuckySpinIntro();
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(["/Account/HistorySpin", "/Account/LuckySpinIntro"]);
    // The history title is a constant in the helper, while the guide's title comes from the
    // Language stub.
    expect(show.mock.calls.map((call) => call[0])).toEqual(["LỊCH SỬ VQMM", "Guide"]);
  });
});

describe("a spin that does not go through", () => {
  it.each([
    {
      name: "a refusal",
      answer: () => jsonAnswer({ Code: 0, Message: "No spins left.", Data: null }),
      notice: "No spins left.",
    },
    { name: "a failed call", answer: () => new Error("offline"), notice: "Please try again." },
    {
      name: "a refused withdrawal prize",
      // The message is empty and the award is a withdrawal, so the page opens in place of a notice
      // and only the failure callback is recorded.
      answer: () => jsonAnswer({ Code: 2, Message: "", Data: { AwardType: 2, LogUserPlayGameId: 5, WinItemID: 6 } }),
      notice: null,
    },
  ])("runs the failure callback after $name's notice, never the handler", async ({ answer, notice }) => {
    vi.spyOn(LuckySpinWebHelper, "showPopupVQMMWithDraw").mockResolvedValue();
    fixture.transport.answer = answer;
    // One list collects the sink, the handler and the failure callback, so it proves their order
    // as well as which of them ran.
    const order: string[] = [];
    LuckySpinWebHelper.registerNotifyFunc((text) => order.push(`notice ${text}`));
    await LuckySpinWebHelper.spin(
      () => order.push("handler"),
      3,
      7,
      () => order.push("failure"),
    );
    expect(order).toEqual(notice === null ? ["failure"] : [`notice ${notice}`, "failure"]);
  });
});
