/*
 * Drives the wheel's popups through a real LuckySpinGame and its popup controller, with a fake
 * transport in place of the web. Before a test, the setup installs the transport, then builds the
 * scene and takes the controller from it. A post goes to route, which looks up the test's answers
 * by method name and replies at once, or waits in held until letGo. Tests therefore set answers,
 * holds and the web-service switch before opening a popup, and await settled before reading what a
 * reply drew. Replies can also be given straight to a popup's handler, which fills the rows
 * synchronously.
 */
import { readFileSync } from "node:fs";
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { tap } from "../../popups/testing/popupFixture";
import { pointerEvent } from "../../scene/ui/testing/pointer.fake";
import { installSizedFrames } from "../../slots/kit/testing/sizedFrames";
import { useKitSlotFixture } from "../../slots/kit/testing/slotFixture";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { LuckySpinWebHelper } from "../../webapi/LuckySpinWebHelper";
import { FakeWebApiTransport, jsonAnswer, type RecordedPost } from "../../webapi/testing/FakeWebApiTransport";
import { WebServiceController } from "../../webapi/WebServiceController";
import { setWebApiTransport, type WebApiTransportAnswer } from "../../webapi/webApiPost";
import { CompoBuyTurn, confirmBuyTurnText } from "../CompoBuyTurn";
import type { GamePopupController } from "../GamePopupController";
import { LuckySpinGame } from "../LuckySpinGame";
import { LOSS_TEXT, WIN_TEXT } from "./ItemHistorySpin";
import { NOTIFY_WIN_SECONDS } from "./PopupNotifyWin";

/**
 * Paths are resolved against this module's own URL, so the tests find the JSON whatever directory
 * they are started from.
 */
const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
/**
 * The served configuration and English texts are used as they are, so the expected labels below
 * follow the content files instead of repeating their wording.
 */
const ENTRY = read("../../../../server/content/config/PreLoaderConfig/90-luckyspin.json").luckySpinConfig;
const TEXTS = read("../../../../server/content/public/minigames/language/luckyspin/en.json");

const env = useKitSlotFixture({
  // A deep clone, because the entry is nested: a test that changes the configuration it is given
  // must not alter ENTRY for the tests after it. The texts are spread at one level only.
  entry: () => structuredClone(ENTRY),
  texts: () => ({ ...TEXTS }),
  gameId: 411,
  // The picture sizes are part of the expectations. The winners' row picture is 50 high, for
  // example, and that decides how many rows fit before the scroll bar shows.
  art: () =>
    installSizedFrames({
      AtlasLuckySpinItems: {
        BGBuyTurn: [260, 460],
        BtnBuyTurnNormal: [214, 90],
        BtnBuyTurnHover: [214, 90],
        BtnGeneral: [140, 50],
        scrollBG: [18, 360],
        scrollThumb: [12, 70],
      },
      AtlasLuckySpinPopupItems: {
        bgPopupTopLuckySpin: [800, 520],
        TopWinActive: [260, 56],
        TopWinDisable: [260, 56],
        itemsRow: [710, 50],
        ScrollThump: [16, 209],
        ScrollBar: [16, 450],
      },
    }),
});

/** Answers the test holds back until it lets them go, by method. */
let held: Map<string, ((answer: WebApiTransportAnswer) => void)[]>;
let answers: Record<string, unknown>;
let transport: FakeWebApiTransport;
let scene: LuckySpinGame;
let popups: GamePopupController;
let notices: string[];

/**
 * The body is picked when the post arrives, not when it is released, so an answer changed while a
 * post is held has no effect on it. A method without an entry gets Code 1 with null Data.
 */
function route(post: RecordedPost) {
  const method = String(post.request?.MethodName);
  const body = answers[method] ?? { Code: 1, Message: "", Data: null };
  const waiting = held.get(method);
  if (!waiting) return jsonAnswer(body);
  // The value a held promise is resolved with is thrown away and the body chosen above is sent,
  // which is why letGo can resolve with a null answer.
  return new Promise<WebApiTransportAnswer>((resolve) => waiting.push(resolve)).then(() => jsonAnswer(body));
}

/**
 * Has to run before the popup posts, since route looks for the empty list at that moment. The
 * method stays held after letGo, so a later post of it waits too.
 */
function hold(method: string): void {
  held.set(method, []);
}

/** Lets the held answers of a method go, oldest first. */
async function letGo(method: string): Promise<void> {
  // The splice empties the waiting list while handing it over, so a second call does not release
  // the same posts again. A method that was never held yields an empty list.
  for (const resolve of held.get(method)?.splice(0) ?? []) resolve(jsonAnswer(null));
  await settled();
}

/**
 * Ten timer turns, each letting the promise steps queued so far run. The count is fixed and no
 * condition is checked, so a reply that needs a longer chain of turns would not have landed yet.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A button of the control kit as a mouse works it: pressed, then released on it or slid off. */
function mouse(button: Container, ending: "click" | "mouseupoutside" | null = "click"): void {
  // With ending null the sequence stops after this event: the button is held down and not
  // released. "click" adds mouseup and click, while "mouseupoutside" adds that single event and no
  // mouseup.
  button.emit("mousedown", pointerEvent(0, 0));
  if (ending === "click") button.emit("mouseup", pointerEvent(0, 0));
  if (ending) button.emit(ending, pointerEvent(0, 0));
}

const posted = (method: string) => transport.posts.filter((post) => post.request?.MethodName === method);

beforeEach(() => {
  held = new Map();
  answers = {};
  // A new transport for each test starts with no recorded posts, so the counts taken by posted and
  // transport.posts concern the current test alone.
  transport = new FakeWebApiTransport(route);
  setWebApiTransport(transport);
  (AppInfo.preLoader as any).webServiceController = new WebServiceController();
  // The other version fields are kept. The 7 is the AppId that the web-service deposit request is
  // expected to carry further down.
  AppInfo.VersionConfig = { ...(AppInfo.VersionConfig ?? {}), AppId: 7 } as any;
  scene = new LuckySpinGame();
  popups = scene.popupController!;
  notices = [];
  // Notices are collected as plain strings and no notify popup opens, so a test can compare the
  // wording directly.
  vi.spyOn(popups, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
});

// The transport and the spinner are held outside the scene, so they are put back here; a spinner
// left on would carry over into the next test's isSpinnerShown.
afterEach(() => {
  setWebApiTransport(null);
  ClientHtmlGameHelper.hideSpinner();
});

/**
 * Entries count from 1: winners(2) gives player1 with 1000 coins at t1 and player2 with 2000 at
 * t2. A custom name function receives the same number.
 */
const winners = (count: number, name = (n: number) => `player${n}`) => ({
  listUser: Array.from({ length: count }, (_, n) => ({
    NickName: name(n + 1),
    Coin: 1000 * (n + 1),
    Time: `t${n + 1}`,
  })),
});

/**
 * Reads the texts the rows draw, not the values assigned to them, so the expectations cover the
 * coin format and the shortened nickname as well.
 */
const shownRows = () =>
  popups.popupTopLuckySpin!.rows.map((row) => [row.stt!.text, row.userName!.text, row.coin!.text, row.dateTime!.text]);

describe("the popup controller", () => {
  // The openings are functions because this table is built while the tests are being collected,
  // before beforeEach has given popups a value.
  const openings: { field: keyof GamePopupController & `popup${string}`; open: () => void }[] = [
    { field: "popupNotifyWin", open: () => popups.showPopupNotifyWin(500, 1, "500", 3, () => {}) },
    { field: "popupBuyTurn", open: () => popups.showPopupBuyTurn("Buy?", () => {}) },
    { field: "popupDepositInfo", open: () => popups.showPopupDepositInfo("", undefined) },
    { field: "popupTopLuckySpin", open: () => popups.showPopupTopLuckySpin("", undefined) },
    { field: "popupHistorySpin", open: () => popups.showPopupHistorySpin({ list: [] }) },
  ];

  it.each(openings)("$field is made once, and shows only when the stack agrees", ({ field, open }) => {
    // Only the first question is answered with false; the second falls through to the real
    // onShowPopup. The refused opening still builds the popup and puts it in its layer, hidden,
    // and the second opening shows that same object.
    const agree = vi.spyOn(popups, "onShowPopup").mockReturnValueOnce(false);
    open();
    const made = popups[field] as any;
    expect([made.parent, made.visible]).toEqual([popups.layerPopup, false]);
    open();
    expect(agree).toHaveBeenCalledTimes(2);
    expect(popups[field]).toBe(made);
    expect(made.visible).toBe(true);
  });

  it("hides nothing when nothing is built, and only the visible history when it alone shows", () => {
    popups.hideAllPopupInGame();
    // Popups are built at their first opening, so hiding them all in a fresh game leaves the five
    // fields null.
    expect(openings.map(({ field }) => popups[field])).toEqual([null, null, null, null, null]);
    popups.showPopupBuyTurn("Buy?", () => {});
    popups.popupBuyTurn!.hide();
    popups.showPopupHistorySpin({ list: [] });
    // The spies are set after the buy popup has been hidden, so that earlier hide is not counted
    // and the 0 means hideAllPopupInGame passed over the hidden popup.
    const hides = [vi.spyOn(popups.popupBuyTurn!, "hide"), vi.spyOn(popups.popupHistorySpin!, "hide")];
    popups.hideAllPopupInGame();
    expect(hides.map((hide) => hide.mock.calls.length)).toEqual([0, 1]);
    expect(popups.popupHistorySpin!.visible).toBe(false);
  });

  it.each(openings)("after disposeInGame, $field is made anew", ({ field, open }) => {
    open();
    // The object is kept in a local, since disposeInGame sets the controller's field to null and
    // its destroyed flag could not be read otherwise.
    const first = popups[field] as any;
    popups.disposeInGame();
    expect([popups[field], first.destroyed]).toEqual([null, true]);
    open();
    expect(popups[field]).not.toBe(first);
    expect((popups[field] as any).visible).toBe(true);
  });
});

describe("the prize", () => {
  it.each([
    { name: "its close button", close: () => tap(popups.popupNotifyWin!.btnClose!) },
    { name: "the 5 s", close: () => env.clock.advance(NOTIFY_WIN_SECONDS * 1000) },
  ])("hands control back once when $name closes it", ({ close }) => {
    const continuation = vi.fn();
    popups.showPopupNotifyWin(10000, 1, "10,000 coins", 7, continuation);
    const prize = popups.popupNotifyWin!;
    expect([prize.txtTitle!.text, prize.txtValue!.text]).toEqual(["10,000 coins", Utilities.Coin(10000)]);
    // Stops at 4900 ms, 100 ms short of the automatic close, to show that the continuation waits
    // for the hide and does not run at the showing.
    env.clock.advance(NOTIFY_WIN_SECONDS * 1000 - 100);
    expect(continuation).not.toHaveBeenCalled();
    close();
    // Another full 5 s and one more hide after the close. A timer that survived, or a continuation
    // not cleared before its call, would bring the count to 2.
    env.clock.advance(NOTIFY_WIN_SECONDS * 1000);
    prize.hide();
    expect([continuation.mock.calls.length, prize.visible]).toEqual([1, false]);
  });

  it("shows a gift code's title without an amount", () => {
    // Type 2 is not the coin sector, so show leaves the amount empty although 50000 is a valid
    // number.
    popups.showPopupNotifyWin(50000, 2, "Gift card", 6, () => {});
    expect([popups.popupNotifyWin!.txtTitle!.text, popups.popupNotifyWin!.txtValue!.text]).toEqual(["Gift card", ""]);
  });

  it("hands nothing back when it is disposed open", () => {
    const continuation = vi.fn();
    popups.showPopupNotifyWin(500, 1, "500", 3, continuation);
    popups.disposeInGame();
    // Runs 10 s, twice the closing time. Disposal kills the delayed call and drops the
    // continuation, so no later hide can reach it.
    env.clock.advance(NOTIFY_WIN_SECONDS * 2000);
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe("the turn offers", () => {
  function offers(list: unknown): CompoBuyTurn {
    // The list has to be in place by the time init runs, since the tests read the finished buttons
    // as soon as this helper returns.
    PreLoaderConfig.ListButtonBuyTurn = list;
    const compo = new CompoBuyTurn();
    compo.init();
    return compo;
  }

  it("fills only the first |turn| and |coin| of the confirmation", () => {
    PreLoaderConfig.MessagesConfig!.ConfirmBuyTurn = "Mua |turn| lượt giá |coin| (|turn|)";
    const sep = Utilities.DefaultSeperateCoin;
    // The template names |turn| twice: the first becomes 5, and the one in brackets stays as
    // literal text. 10000 is grouped with the configured separator.
    expect(confirmBuyTurnText(5, 10000)).toBe(`Mua 5 lượt giá 10${sep}000 (|turn|)`);
  });

  it.each([
    { count: 3, bar: false },
    { count: 4, bar: true },
  ])("$count offers list in order, the bar shown: $bar", ({ count, bar }) => {
    const compo = offers(Array.from({ length: count }, (_, n) => ({ turn: n + 1, coin: 1000, name: `offer${n}` })));
    expect(compo._listButton.map((button) => button.label)).toEqual(
      Array.from({ length: count }, (_, n) => `offer${n}`),
    );
    // Offers stand 110 apart. With a 90 high button picture, three end at 310 and four at 420, and
    // the bar appears between the two.
    expect(compo._listButton.map((button) => button.y)).toEqual(Array.from({ length: count }, (_, n) => n * 110));
    expect(compo.scrollBar!.visible).toBe(bar);
  });

  // A zero gives an empty label, not "0 Lượt" or a formatted 0, and the other label is unaffected.
  it.each([
    { offer: { turn: 0, coin: 10000 }, labels: ["", Utilities.Coin(10000)] },
    { offer: { turn: 3, coin: 0 }, labels: ["3 Lượt", ""] },
  ])("leaves a 0 label empty: $offer", ({ offer, labels }) => {
    const [button] = offers([{ ...offer, name: "x" }])._listButton;
    expect([button!.txtTurn!.text, button!.txtCoin!.text]).toEqual(labels);
  });

  function confirmation() {
    const compo = offers([{ turn: 5, coin: 10000, name: "five" }]);
    scene.layerComponent.addChild(compo);
    // The spy is set before the offer is pressed, so a purchase made without asking would be
    // counted. It has no replacement body, so the real buySpin still runs.
    const buy = vi.spyOn(LuckySpinWebHelper, "buySpin");
    mouse(compo._listButton[0]!);
    return { popup: popups.popupBuyTurn!, buy };
  }

  it("asks first, and a press of agree buys", () => {
    const { popup, buy } = confirmation();
    expect([popup.visible, popup.textContent!.text]).toEqual([true, confirmBuyTurnText(5, 10000)]);
    expect(buy).not.toHaveBeenCalled();
    // Only the press is sent, without a release, which shows that the purchase starts on
    // mousedown.
    mouse(popup.BtnAgree!, null);
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it("runs the agree step of a press slid off but leaves the question open, and the latest step only", () => {
    const [first, second] = [vi.fn(), vi.fn()];
    popups.showPopupBuyTurn("First?", first);
    // The second showing replaces both the question and its step while the popup is open, so the
    // press must run second alone.
    popups.showPopupBuyTurn("Second?", second);
    const popup = popups.popupBuyTurn!;
    mouse(popup.BtnAgree!, "mouseupoutside");
    expect([first.mock.calls.length, second.mock.calls.length, popup.visible]).toEqual([0, 1, true]);
    expect(popup.textContent!.text).toBe("Second?");
  });

  it.each([
    { name: "refuse", close: (popup: any) => mouse(popup.BtnCancel) },
    { name: "close", close: (popup: any) => tap(popup.btnClose) },
  ])("$name buys nothing and hides the question", ({ close }) => {
    const { popup, buy } = confirmation();
    close(popup);
    expect([buy.mock.calls.length, popup.visible]).toEqual([0, false]);
  });

  it("a confirmed purchase shows the refusal and changes no turn or coin", async () => {
    // Known non-zero amounts are set first, so a purchase that changed either of them would show
    // in the comparison below.
    Object.assign(scene, { userCoin: 1234, remainSpinCount: 3 });
    const { popup } = confirmation();
    // Released only after the refusal has come, which takes the release.
    mouse(popup.BtnAgree!, null);
    await settled();
    expect(popup.visible).toBe(false);
    expect(notices).toEqual([PreLoaderConfig.MessagesConfig!.BuySpinUnavailable ?? "Buying spins is not available."]);
    expect([scene.userCoin, scene.remainSpinCount]).toEqual([1234, 3]);
    // The refusal comes without any request reaching the transport.
    expect(transport.posts).toEqual([]);
  });
});

describe("the deposit offers", () => {
  it("asks once over two openings, and rows read the coins and the spins", async () => {
    answers.GetDepositInfo = {
      Code: 1,
      Data: {
        depositInfo: [
          { Coin: 100000, SpinCount: 1 },
          { Coin: 500000, SpinCount: 6 },
        ],
      },
    };
    // Nothing is awaited between the two openings, so the first request is still unanswered when
    // the popup opens again, and it must not be sent twice.
    popups.showPopupDepositInfo();
    popups.popupDepositInfo!.hide();
    popups.showPopupDepositInfo();
    await settled();
    const popup = popups.popupDepositInfo!;
    expect(posted("GetDepositInfo")).toHaveLength(1);
    expect(popup.txtHeaderDeposit!.text).toBe(TEXTS.TextDepositInfo);
    expect(popup.rowTexts).toEqual([
      [`${TEXTS.TextPopupItemsMoney} ${Utilities.Coin(100000)}`, `1 ${TEXTS.TextPopupItemsNumberFree}`],
      [`${TEXTS.TextPopupItemsMoney} ${Utilities.Coin(500000)}`, `6 ${TEXTS.TextPopupItemsNumberFree}`],
    ]);
    const [row1, row2] = popup.layoutGroup!.children;
    expect(row2!.y - row1!.y).toBe(60);
  });

  // In the last case { Coin: 5 } has no SpinCount and "x" is no object, so two of the three
  // entries are skipped, with a single log line for both.
  it.each([
    {
      name: "an empty list shows the band alone",
      useWS: false,
      reply: { Code: 1, Data: { depositInfo: [] } },
      logged: 0,
    },
    { name: "a web-service object without the list adds no row", useWS: true, reply: { Code: 1, Data: {} }, logged: 1 },
    {
      name: "entries without their fields are skipped",
      useWS: true,
      reply: { Code: 1, depositInfo: [{ Coin: 5 }, "x", { Coin: 1000, SpinCount: 2 }] },
      logged: 1,
    },
  ])("$name", async ({ useWS, reply, logged }) => {
    // The switch must be set before the popup opens, as it decides which method is posted; the two
    // names differ only in their first letter.
    PreLoaderConfig.isUseWS = useWS;
    answers[useWS ? "getDepositInfo" : "GetDepositInfo"] = reply;
    popups.showPopupDepositInfo();
    await settled();
    const rows = popups.popupDepositInfo!.rowTexts;
    // Only the last reply has depositInfo at its top level, and one of its entries is complete.
    // The first keeps an empty list inside Data and the second has none, so both expect 0 rows.
    expect(rows.length).toBe(Array.isArray((reply as any).depositInfo) ? 1 : 0);
    expect(popups.popupDepositInfo!.txtHeaderDeposit!.text).toBe(TEXTS.TextDepositInfo);
    expect(env.warnings).toHaveLength(logged);
    if (useWS) expect(posted("getDepositInfo")[0]!.request!.Data).toEqual({ AppId: 7 });
  });

  it("drops a reply that comes after the wheel was left", async () => {
    // The reply is held so that disposal falls between the request and its answer; letting it go
    // must neither fail on the destroyed popup nor build a new one.
    hold("GetDepositInfo");
    popups.showPopupDepositInfo();
    const popup = popups.popupDepositInfo!;
    popups.disposeInGame();
    await letGo("GetDepositInfo");
    expect([popup.destroyed, popups.popupDepositInfo]).toEqual([true, null]);
  });
});

describe("the top winners", () => {
  it("numbers 30 winners in order, the bar shown only when the rows are taller than the area", async () => {
    answers.GetTopUserRecent = { Code: 1, Data: winners(30) };
    popups.showPopupTopLuckySpin();
    await settled();
    const popup = popups.popupTopLuckySpin!;
    expect(shownRows().map(([rank]) => rank)).toEqual(Array.from({ length: 30 }, (_, n) => String(n + 1)));
    expect(shownRows()[29]).toEqual(["30", "player30", Utilities.Coin(30000), "t30"]);
    expect(popup.scrollBar!.visible).toBe(true);
    // With rows 50 high and a gap of 5, eight rows take 435, under the area's 450, while nine take
    // 490. The 0 comes last to check that the bar is hidden again after having been shown.
    for (const [count, bar] of [
      [8, false],
      [9, true],
      [0, false],
    ] as const) {
      // Passing true makes the handler read the list from Data, as in a web-service reply,
      // whatever the current switch says. No request is made.
      popup.onGetUserRecent({ Data: winners(count) }, true);
      expect([popup.rows.length, popup.scrollBar!.visible]).toEqual([count, bar]);
    }
  });

  it("shows a list loaded after scrolling from its first row, reusing the rows it made", async () => {
    answers.GetTopUserRecent = { Code: 1, Data: winners(30) };
    popups.showPopupTopLuckySpin();
    await settled();
    const popup = popups.popupTopLuckySpin!;
    popup.scrollArea!.forcePctPosition("y", 1);
    // A negative position of the inner container proves that the list really was scrolled, without
    // which the 0 checked after the new list would mean nothing.
    expect(popup.layoutGroup!.parent!.y).toBeLessThan(0);
    popup.onGetUserInMonth(winners(20));
    expect(popup.layoutGroup!.parent!.y).toBe(0);
    // Filling 20 winners takes rows from the 30 already made; the other ten wait in the free list,
    // so the total does not grow.
    expect(popup._listItemUser).toHaveLength(30);
    expect(shownRows()[0]).toEqual(["1", "player1", Utilities.Coin(1000), "t1"]);
  });

  // Thirteen characters are shown whole; from fourteen on, the first thirteen are kept and three
  // dots added. The accented name has 16 characters and is cut after "Nguyễn Văn An".
  it.each([
    { name: "abcdefghijkl", shown: "abcdefghijkl" },
    { name: "abcdefghijklm", shown: "abcdefghijklm" },
    { name: "abcdefghijklmn", shown: "abcdefghijklm..." },
    { name: "Nguyễn Văn Anhhh", shown: "Nguyễn Văn An..." },
  ])("shows the nickname $name as $shown", async ({ name, shown }) => {
    answers.GetTopUserRecent = { Code: 1, Data: winners(1, () => name) };
    popups.showPopupTopLuckySpin();
    await settled();
    expect(shownRows()[0]![1]).toBe(shown);
  });

  it("keeps the month's rows when the recent reply arrives after the month was chosen", async () => {
    answers.GetTopUserRecent = { Code: 1, Data: winners(3, (n) => `recent${n}`) };
    answers.GetTopUserInMonth = { Code: 1, Data: winners(2, (n) => `month${n}`) };
    // Held before the opening, because showPopup itself asks for the recent winners.
    hold("GetTopUserRecent");
    popups.showPopupTopLuckySpin();
    const popup = popups.popupTopLuckySpin!;
    tap(popup.btnTopMonth!);
    await settled();
    // The recent reply lands last, after the month's rows are drawn. Without the check of the
    // selected tab its three rows would replace them.
    await letGo("GetTopUserRecent");
    expect(shownRows().map(([, name]) => name)).toEqual(["month1", "month2"]);
    expect(popup.selectedTab).toBe("month");
    // Compares by identity: the tabs share the popup's two style objects, and selecting a tab
    // swaps which one each text uses.
    expect(popup.txtTopMonth!.style).toBe(popup.style);
    expect(popup.txtTopRecent!.style).toBe(popup.styleDisable);
  });

  it("on the web service asks for the recent winners with the spinner, and shows the month tab empty", async () => {
    PreLoaderConfig.isUseWS = true;
    answers.getTopUserRecentLuckySpin = { Code: 1, Data: winners(4) };
    const spinner = vi.spyOn(ClientHtmlGameHelper, "showSpinner");
    popups.showPopupTopLuckySpin();
    await settled();
    const popup = popups.popupTopLuckySpin!;
    expect([spinner.mock.calls.length, popup.rows.length, ClientHtmlGameHelper.isSpinnerShown]).toEqual([1, 4, false]);
    tap(popup.btnTopMonth!);
    // No wait is needed after the tap: the month tab fills an empty list at once on the web
    // service, and the single post counted next is the one for the recent winners.
    expect([popup.rows.length, popup.scrollBar!.visible, popup.selectedTab]).toEqual([0, false, "month"]);
    expect(transport.posts).toHaveLength(1);
  });

  it("two presses of the button reuse one popup and load the recent winners again", async () => {
    answers.GetTopUserRecent = { Code: 1, Data: winners(2) };
    answers.GetTopUserInMonth = { Code: 1, Data: winners(5) };
    popups.showPopupTopLuckySpin();
    await settled();
    const popup = popups.popupTopLuckySpin!;
    tap(popup.btnTopMonth!);
    await settled();
    tap(popup.btnClose!);
    popups.showPopupTopLuckySpin();
    await settled();
    expect(popups.popupTopLuckySpin).toBe(popup);
    // The month list had five rows and the recent one two, so the 2 rows show that the second
    // opening loaded the recent winners and did not keep the old rows.
    expect([posted("GetTopUserRecent").length, popup.selectedTab, popup.rows.length]).toEqual([2, "recent", 2]);
  });

  it.each([
    { name: "a list that is not a list", data: { Data: { listUser: "x" } }, rows: 0 },
    { name: "no Data", data: {}, rows: 0 },
    {
      name: "entries without their fields",
      data: { Data: { listUser: [{ Coin: 1, Time: "t" }, { NickName: "a", Coin: 2, Time: "t" }, null] } },
      rows: 1,
    },
  ])("empties the list or skips the entries, in one log line, for $name", async ({ data, rows }) => {
    // Five rows are loaded first, so that an emptied list can be told from one that was never
    // filled.
    answers.GetTopUserRecent = { Code: 1, Data: winners(5) };
    popups.showPopupTopLuckySpin();
    await settled();
    // Clears what the opening may have logged, leaving only the handler's own line to be counted.
    env.warnings.length = 0;
    popups.popupTopLuckySpin!.onGetUserRecent(data, true);
    expect([popups.popupTopLuckySpin!.rows.length, env.warnings.length]).toEqual([rows, 1]);
  });
});

describe("the spin history", () => {
  // Spins alternate, beginning with a win, and the first bet is the number 0, which must be shown
  // as "0" and not taken for a missing field.
  const spins = (count: number) => ({
    list: Array.from({ length: count }, (_, n) => ({
      Bet: n * 10,
      IsWin: n % 2 === 0,
      ItemResultAward: `prize${n + 1}`,
      CreateDate: `d${n + 1}`,
    })),
  });
  // A hidden row gives null, so the result has an entry for each row the popup holds: three spins
  // make three arrays followed by seven nulls.
  const rows = () =>
    popups.popupHistorySpin!.listItem.map((row) => (row.visible ? row.texts.map((t) => t.text) : null));

  it("shows rows 1 to 3 of three spins and hides the rest", () => {
    popups.showPopupHistorySpin(spins(3));
    expect(rows()).toEqual([
      ["1", "0", WIN_TEXT, "prize1", "d1"],
      ["2", "10", LOSS_TEXT, "prize2", "d2"],
      ["3", "20", WIN_TEXT, "prize3", "d3"],
      ...Array(7).fill(null),
    ]);
    expect(popups.popupHistorySpin!.headerTexts.map((text) => text.text)).toEqual([
      TEXTS.txtOder,
      TEXTS.txtBet,
      TEXTS.txtResult,
      TEXTS.txtDescription,
      TEXTS.txtDateTime,
    ]);
  });

  it("shows the first ten of twelve, and a later reply rewrites the rows", () => {
    popups.showPopupHistorySpin(spins(12));
    expect(rows().map((row) => row?.[0])).toEqual(Array.from({ length: 10 }, (_, n) => String(n + 1)));
    // The same popup now gets a single spin, so the nine other rows must be hidden again and not
    // keep the earlier texts.
    popups.showPopupHistorySpin(spins(1));
    expect(rows().filter(Boolean)).toHaveLength(1);
  });

  // In the second case { Bet: 1 } lacks the other fields and is skipped, leaving the two complete
  // spins. The popup opens in both cases, even with nothing to list.
  it.each([
    { name: "a list that is not a list", data: { list: {} }, shown: 0 },
    { name: "entries without their fields", data: { list: [{ Bet: 1 }, ...spins(2).list] }, shown: 2 },
  ])("logs once and shows what it can for $name", ({ data, shown }) => {
    popups.showPopupHistorySpin(data);
    expect([rows().filter(Boolean).length, env.warnings.length, popups.popupHistorySpin!.visible]).toEqual([
      shown,
      1,
      true,
    ]);
  });
});
