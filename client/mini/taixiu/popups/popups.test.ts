/*
 * Exercises the popups and the chat of the mini game against a real page in the test DOM. For each
 * test, build() lays out the page, starts a fake runtime, joins a room and keeps the screen and
 * its view in shared variables. The tests then either call the view directly or feed a server
 * command through move(), and read the outcome back from the page by element id or from the frames
 * collected on the fake socket. Expected cells are written in page order, which is mirrored
 * between the Tài and Xỉu tables. Timers and spies are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../../src/frame/PreLoaderConfig";
import { Coin } from "../../../src/frame/utilities/formatting";
import { TaiXiuMiniCommand as C, type TaiXiuRecord, TaiXiuMiniKeys as TK } from "../../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../../runtime/AppInfoMini";
import type { PreLoaderHTML } from "../../runtime/PreLoaderHTML";
import {
  type FakeRoot,
  join as joinRoom,
  ME,
  move,
  spyWarnings,
  startRuntime,
} from "../../runtime/testing/runtimeFixture";
import type { DisplayController } from "../DisplayController";
import type { TaiXiuScreen } from "../TaiXiuScreen";
import { putPages, styleColour } from "../testing/pages";
import type { LiveBet } from "./MiniTaiXiuPopupSessionBet";
import type { HistoryBetItem, SessionBet } from "./replies";

/**
 * Texts the popups and the chat look up by key. The "{0}" is where the least coin for chatting
 * goes: with 1000 required, the line reads "need " followed by Coin(1000).
 */
const STRINGS = {
  TaiXiu_BetTai: "TÀI",
  TaiXiu_BetXiu: "XỈU",
  TaiXiu_TitlePopupUserBet: "BETS ON",
  TaiXiu_TxtChatSystem: "System",
  TaiXiu_CanChat: "need {0}",
  TaiXiu_SpeedChat: "too fast",
  TaiXiu_SpamChat: "repeated",
  TaiXiu_ReportChat: "blocked",
};

/**
 * These four are assigned again by build() before each test, so a test must not keep one of them
 * beyond its own run.
 */
let preLoader: PreLoaderHTML;
let root: FakeRoot;
let screen: TaiXiuScreen;
let view: DisplayController;

/**
 * The strings and limits are set after the runtime starts and before the room is joined. The
 * screen and view are read last, through a non-null assertion that relies on the join having
 * happened.
 */
function build(coin = 10000): void {
  putPages();
  ({ preLoader, root } = startRuntime());
  PreLoaderConfig.Strings = { ...STRINGS };
  // A new object is assigned rather than the shared one changed in place, so the other settings
  // carry over while the limits here are known: three chat lines kept and 1000 coins needed to
  // chat.
  PreLoaderConfigMini.TaiXiuConfig = {
    ...PreLoaderConfigMini.TaiXiuConfig,
    MaxChat: 3,
    MinCoinCanChat: 1000,
    BlackListChat: [],
  };
  joinRoom(preLoader, coin, 100);
  screen = preLoader.screenController!.taiXiuScreen;
  view = screen.displayController;
}

// Wrapped in an arrow so that the runner passes nothing into build and the default of 10000 coins
// holds.
beforeEach(() => build());

afterEach(() => {
  // A match end's late steps must not write to the next test's page.
  screen.cancelTimers();
  // Needed after the tests that fake the clock; otherwise the next test would start on a clock
  // that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The assertion hides a null from the type checker only: a wrong id shows up as a TypeError at the
 * first use of the result.
 */
const byId = (id: string) => document.getElementById(id)!;
const texts = (parent: Element) => [...parent.children].map((child) => child.textContent);
/**
 * Gives a table as a list of rows, each a list of cell texts in page order, so one comparison
 * covers the content, the row order and the column order.
 */
const rows = (id: string) => [...byId(id).children].map((row) => texts(row));
/** What the runtime sent on the game's socket, as JSON. */
const sent = () => root.sent.map((s) => JSON.parse(s.message.content));

describe("the match-bets popup", () => {
  const popup = () => view.miniTaiXiuPopupSessionBet;
  const sessionBet = (userId: number, coinBet: number, coinBack = 0): SessionBet => ({
    coinBet,
    coinBack,
    betTime: "10:00:01",
    nickName: `p${userId}`,
    userId,
  });
  // A live bet is a session bet plus its side. The side is typed unknown so that the tests can
  // also pass values the popup must refuse.
  const live = (side: unknown, coinBet = 100, userId = 8): LiveBet => ({ ...sessionBet(userId, coinBet), side });

  /** A click at an offset inside the side button. */
  function clickAt(selector: string, x: number, y: number): void {
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    // The offsets cannot be given through the MouseEvent constructor, so they are defined on this
    // one event, where they cover the inherited getters.
    Object.defineProperty(event, "offsetX", { value: x });
    Object.defineProperty(event, "offsetY", { value: y });
    byId("miniGameTaiXiuSessionBet").querySelector(selector)!.dispatchEvent(event);
  }

  // The rows walk the edges of the area that takes a click: x = 13 is outside and 14 inside, 87
  // inside and 88 outside, y = 64 inside and 65 outside. The last column is the list of calls
  // expected, 1 for Tài and 0 for Xỉu; an empty list means no bet.
  it.each([
    [".BtnTaiPopup", 13, 30, []],
    [".BtnTaiPopup", 14, 14, [[1]]],
    [".BtnTaiPopup", 87, 64, [[1]]],
    [".BtnTaiPopup", 88, 64, []],
    [".BtnTaiPopup", 50, 65, []],
    [".BtnXiuPopup", 50, 40, [[0]]],
  ])("a click on %s at (%s, %s) bets %j", (selector, x, y, bets) => {
    // The stub keeps the real bet handling from running, so the click's hit test is checked alone.
    const bet = vi.spyOn(view, "onButtonBetClick").mockImplementation(() => {});
    clickAt(selector, x, y);
    expect(bet.mock.calls).toEqual(bets);
  });

  it("fills both sides, the winner, the dice, the header and the totals from the match's bets", () => {
    // The bets cover three kinds of row: another player's with money back, the player's own
    // without any, and another player's plain one. The Tài bets add up to 500 + 300 + 100 = 900,
    // in step with the total given beside them.
    popup().update([
      {
        listResult: "1",
        resultDice: "6,5,1",
        matchId: 321,
        listBetTai: [sessionBet(8, 500, 200), sessionBet(ME, 300), sessionBet(9, 100)],
        listBetXiu: [sessionBet(ME, 1200, 0)],
        totalCoinBackTai: 200,
        totalCoinBackXiu: 0,
        totalCoinBetTai: 900,
        totalCoinBetXiu: 1200,
      },
    ]);
    const root = byId("miniGameTaiXiuSessionBet");
    // Each bet on top, so the list's last ends first; Tài reads time, name, back, bet.
    expect(rows("table-tai")).toEqual([
      ["10:00:01", "p9", "0", "100"],
      ["10:00:01", `p${ME}`, "0", "300"],
      ["10:00:01", "p8", "200", "500"],
    ]);
    // In the reversed order, p9 has no mark, the player's own bet is highlighted, and p8 is marked
    // as received because 200 came back.
    expect([...byId("table-tai").children].map((row) => row.className)).toEqual(["", "RowHighlight", "RowReceive"]);
    // The Xỉu table runs the other way, bet, back, name, time, so that the two tables mirror each
    // other.
    expect(rows("table-xiu")).toEqual([[Coin(1200), "0", `p${ME}`, "10:00:01"]]);
    expect(root.querySelector(".MatchID")!.textContent).toBe("Phiên #321");
    // One element per die, in the order of the reply's "6,5,1", with the number of the die as the
    // last part of its class.
    expect([...root.querySelector(".ResultDice")!.children].map((die) => die.className)).toEqual([
      "AtlasTaiXiuMini xingau xn6",
      "AtlasTaiXiuMini xingau xn5",
      "AtlasTaiXiuMini xingau xn1",
    ]);
    // The match's listResult of "1" lights the Tài side and leaves the Xỉu one hidden.
    expect((root.querySelector(".BtnTaiPopupHover") as HTMLElement).style.display).toBe("block");
    expect((root.querySelector(".BtnXiuPopupHover") as HTMLElement).style.display).toBe("none");
    // The mirrored layout reaches the totals too: the cell left out of the comparison is the first
    // on the Tài side and comes after the two figures on the Xỉu side.
    expect(texts(byId("TotalTai")).slice(1)).toEqual(["200", "900"]);
    expect(texts(byId("TotalXiu")).slice(0, 2)).toEqual([Coin(1200), "0"]);
  });

  it("marks a bet with money back as received even when it is the player's own", () => {
    popup().update([
      {
        listResult: "",
        resultDice: "",
        matchId: 1,
        listBetTai: [sessionBet(ME, 500, 1)],
        listBetXiu: [],
        totalCoinBackTai: 1,
        totalCoinBackXiu: 0,
        totalCoinBetTai: 500,
        totalCoinBetXiu: 0,
      },
    ]);
    // A refund of 1 is enough. The row could carry either mark, and the received one replaces the
    // highlight instead of joining it.
    expect(byId("table-tai").firstElementChild!.className).toBe("RowReceive");
  });

  it("puts live bets on top of their side, adds them to the totals, and cuts the table to 12 when the slide ends", () => {
    // The clock has to be faked before the first row is added, because adding a row is what starts
    // the wait for the cut.
    vi.useFakeTimers();
    // The amounts equal the order of arrival, 1 to 13, so a row's amount tells which bet it is,
    // and their sum is 91.
    for (let n = 1; n <= 13; n++) popup().addRow(live("tai", n));
    popup().addRow(live("xiu", 50, ME));
    expect(byId("table-tai").children).toHaveLength(13);
    // The thirteenth row stays through the slide: at 399 ms it is still there, and the next
    // millisecond cuts the table.
    vi.advanceTimersByTime(399);
    expect(byId("table-tai").children).toHaveLength(13);
    vi.advanceTimersByTime(1);
    // The newest is on top, so 13 down to 2 remain and the bet of 1, the oldest, is the row
    // removed.
    expect(rows("table-tai").map((row) => row[3])).toEqual(Array.from({ length: 12 }, (_, i) => String(13 - i)));
    expect(byId("table-xiu").firstElementChild!.className).toBe("RowHighlight");
    // Cutting rows does not touch the totals: 91 still includes the bet of 1 whose row is gone.
    expect(texts(byId("TotalTai")).slice(1)).toEqual(["0", "91"]);
    expect(texts(byId("TotalXiu")).slice(0, 2)).toEqual(["50", "0"]);
  });

  // The side must match exactly: "Tai" with a capital, the number 1, an empty text and a missing
  // side are refused before a row or a total changes.
  it.each([["Tai"], [1], [""], [undefined]])("a live bet on side %j adds nothing", (side) => {
    popup().addRow(live(side));
    expect(byId("table-tai").children).toHaveLength(0);
    expect(byId("table-xiu").children).toHaveLength(0);
    expect(popup().totalCoinBet).toEqual({ tai: 0, xiu: 0 });
  });

  it("a new match empties it and writes its id and date", () => {
    // A row is put in first, so that the empty table and the zero totals below prove a reset and
    // not just an untouched popup.
    popup().addRow(live("tai"));
    view.updateMatchId("room", 456, true, 0);
    expect(byId("table-tai").children).toHaveLength(0);
    expect(byId("miniGameTaiXiuSessionBet").querySelector(".MatchID")!.textContent).toBe("Phiên #456");
    // The date is that of the day the test runs, so just its form is checked, not its value.
    expect(byId("miniGameTaiXiuSessionBet").querySelector(".MatchDate")!.textContent).toMatch(/^\d+\/\d+\/\d{4}$/);
    expect(texts(byId("TotalTai")).slice(1)).toEqual(["0", "0"]);
  });
});

describe("the paged popups", () => {
  // The side follows the id: odd ids are 1, Tài, and even ids 0, Xỉu. The dice text is the same
  // for every item and has no bearing on the side here.
  const item = (mid: number): HistoryBetItem => ({
    mid,
    tim: "t",
    cid: mid % 2,
    rd: "1,2,3",
    bco: 100,
    rtcoin: 0,
    wcoin: 50,
  });
  const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
  // Looked up anew at each call, so a table body that has been redrawn is still the one read.
  const history = () => byId("miniGameTaiXiuHistoryBet").querySelector("#tbl-popup tbody")!;
  const links = (id: string) => [...byId(id).children] as HTMLElement[];

  // A page holds ten items: 10 fill one page and 11 need a second, though page one still shows 10.
  // An empty history has no rows but keeps one page link.
  it.each([
    [10, 1, 10],
    [11, 2, 10],
    [0, 1, 0],
  ])("%s bet-history items give %s page links and %s rows", (count, pages, shown) => {
    view.addItemBetToPopupHistoryBet(items(count), 1, 0);
    // Link ids count from 0 while their texts count from 1, so page0 reads "1".
    expect(links("selectPage").map((link) => [link.id, link.textContent])).toEqual(
      Array.from({ length: pages }, (_, n) => [`page${n}`, String(n + 1)]),
    );
    expect(history().children).toHaveLength(shown);
    expect(screen.gameBoard.totalPageHistory).toBe(pages);
  });

  it("stripes rows by position, writes the side and amounts at the money rate, and marks the current page", () => {
    // The rate has to be set before the rows are written, since it goes into the cell texts: 100 ×
    // 1000 is shown as Coin(100000) and 50 × 1000 as Coin(50000).
    PreLoaderConfigMini.MoneyRate = 1000;
    view.addItemBetToPopupHistoryBet(items(12), 1, 0);
    const [first, second] = [...history().children];
    expect(texts(first)).toEqual(["1", "t", "TÀI", "1,2,3", Coin(100000), "0", Coin(50000)]);
    // The first four cells carry the plain stripe class; the three money cells carry a second one
    // for their colour.
    expect([...first.children].map((cell) => cell.className)).toEqual([
      ...Array(4).fill("rowChan"),
      ...Array(3).fill("rowChan rowChanRed"),
    ]);
    expect(second.children[0].className).toBe("rowLe");
    expect(second.children[6].className).toBe("rowLe rowLeRed");
    expect(first.className).toBe("myRow");
    const [current, other] = links("selectPage");
    expect([current.style.background, other.style.background]).toEqual([
      styleColour("#2A2650"),
      styleColour("#706ab1"),
    ]);
    // Twelve items leave two for the second page. The numbering goes on at 11 while the stripes
    // begin with rowChan, as on the first page.
    other.click();
    expect([...history().children].map((row) => row.firstElementChild!.textContent)).toEqual(["11", "12"]);
    expect(history().children[0].children[0].className).toBe("rowChan");
    // The links are fetched again after the click, so the check holds even where the click has
    // redrawn them.
    expect(links("selectPage")[1].style.background).toBe(styleColour("#2A2650"));
  });

  it("titles the user bets by side and numbers page 2 from 11", () => {
    // Twelve bettors, n0 to n11, so page 2 starts with n10 under the number 11.
    const betList = Array.from({ length: 12 }, (_, i) => ({ nickName: `n${i}`, betCoin: 10 }));
    view.showPopupUserBet({ cuocId: 0, betList }, 1, 0);
    const popup = byId("miniGameTaiXiuUserBetPopup");
    expect(popup.querySelector(".title-popup")!.textContent).toBe("BETS ON XỈU");
    expect(popup.hidden).toBe(false);
    links("selectPageUserBet")[1].click();
    expect(rows("itemUserBet")).toEqual([
      ["11", "n10", "10"],
      ["12", "n11", "10"],
    ]);
    // The second call reuses the popup already open: the title must switch sides, the two rows of
    // page 2 must go, and the page links must fall back to one.
    view.showPopupUserBet({ cuocId: 1, betList: [] }, 1, 0);
    expect(popup.querySelector(".title-popup")!.textContent).toBe("BETS ON TÀI");
    expect(rows("itemUserBet")).toEqual([]);
    expect(links("selectPageUserBet")).toHaveLength(1);
  });

  it("lists the ranks in order and opens them; names stay text", () => {
    // The first name holds markup on purpose. It must come back character for character from the
    // cell, and no b element may have been created from it.
    view.showHistoryRank([
      { nickName: "<b>a</b>", coin: 3000 },
      { nickName: "b", coin: 10 },
    ]);
    expect(rows("itemRank")).toEqual([
      ["1", "<b>a</b>", Coin(3000)],
      ["2", "b", "10"],
    ]);
    expect(byId("itemRank").querySelector("b")).toBeNull();
    expect(byId("miniGameTaiXiuHistoryRankPopup").hidden).toBe(false);
  });

  it("the single-row renderer puts one bet record on top, the dice with their sum; without a record nothing", () => {
    const popup = view.miniTaiXiuPopupListHistoryBet;
    const content = byId("miniGameTaiXiuContainer-ContentData");
    popup.loadData(null);
    expect(content.children).toHaveLength(0);
    // The side shown is the one with a bet: Tài has 0 and Xỉu 700, so the row reads XỈU with 700
    // bet, 100 back and 600 won. The dice cell adds the sum, 1 + 2 + 3 = 6.
    popup.loadData({
      [TK.MATCHID]: 5,
      [TK.BETTIME]: "t",
      [TK.LISTBETTAI]: { [TK.COIN_BET]: 0, [TK.COIN_BACK]: 0 },
      [TK.LISTBETXIU]: { [TK.COIN_BET]: 700, [TK.COIN_BACK]: 100 },
      [TK.RESULTDICE]: "1,2,3",
      [TK.CUOCWIN]: 600,
    });
    // A record with no bet lists, time or winnings still makes a row: the texts stay empty and the
    // amounts become 0. It lands above match 5 because it came later.
    popup.loadData({ [TK.MATCHID]: 6, [TK.RESULTDICE]: "6,6,6" });
    expect(rows("miniGameTaiXiuContainer-ContentData")).toEqual([
      ["6", "", "", "6,6,6 (18)", "0", "0", "0"],
      ["5", "t", "XỈU", "1,2,3 (6)", "700", "100", "600"],
    ]);
  });

  it("a malformed reply leaves a filled popup as it was", async () => {
    view.showHistoryRank([{ nickName: "a", coin: 1 }]);
    view.addItemBetToPopupHistoryBet(items(3), 1, 0);
    const before = [byId("itemRank").innerHTML, history().innerHTML];
    // The spy is set once the popups are filled, so the three warnings counted below belong to the
    // three bad replies.
    const warn = await spyWarnings();
    // None of these passes its reader: a rank item without a text name, a history item whose id is
    // text, and a bet list that is not a list. One bad item is enough to refuse the whole reply.
    move(preLoader, { cmd: C.GET_RANK, [TK.BET_LIST]: [{ nickname: 3 }] });
    move(preLoader, { cmd: C.LIST_RESULT_PLAY_GAME, [TK.BET_LIST]: [{ mid: "x" }] });
    move(preLoader, { cmd: C.GET_USER_BET, cid: 1, [TK.BET_LIST]: "x" });
    expect(warn).toHaveBeenCalledTimes(3);
    expect([byId("itemRank").innerHTML, history().innerHTML]).toEqual(before);
    // A refused reply must not open its popup either.
    expect(byId("miniGameTaiXiuUserBetPopup").hidden).toBe(true);
  });
});

describe("the match-result popup", () => {
  const record = (mid: number): TaiXiuRecord => ({ rd: [1, 2, 3], mid, cid: 0 });
  // A reply in the shape the readers give, with Xỉu's bets before Tài's and the totals in the same
  // order: 200 for Xỉu and 500 + 100 = 600 for Tài. The cast to never[] lets the literal lists
  // stand in for any list type.
  const reply = (mid: number, cid = 1) => ({
    mid,
    dat: "29/12/2026",
    rd: [6, 5, 1] as [number, number, number],
    cid,
    bsls: [
      [{ betCoin: 200, returnCoin: 0, userName: "x1", timeBet: "t1" }],
      [
        { betCoin: 500, returnCoin: 300, userName: "t1", timeBet: "t2" },
        { betCoin: 100, returnCoin: 100, userName: "t2", timeBet: "t3" },
      ],
    ] as [never[], never[]],
    ttbt: [200, 600] as [number, number],
  });
  // An arrow is switched off in two ways at once, by the button's disabled flag and by its pointer
  // events, and the two must agree.
  const arrows = () =>
    ["txSessionPrev", "txSessionNext"].map((id) => ({
      disabled: (byId(id) as HTMLButtonElement).disabled,
      pointer: byId(id).style.pointerEvents,
    }));
  // The arguments say which arrow is usable, so state(false, true) means previous off and next on.
  const state = (prev: boolean, next: boolean) => [
    { disabled: !prev, pointer: prev ? "auto" : "none" },
    { disabled: !next, pointer: next ? "auto" : "none" },
  ];

  // Runs after the file's own beforeEach, so it works on a fresh screen. The history is set first
  // because the view then reads it; matches 10, 11 and 12 stand from oldest to newest.
  beforeEach(() => {
    screen.gameBoard.resultHistory = [10, 11, 12].map(record);
    view.addHistoryResultWhenStartGame();
  });

  it("at the oldest only next, one step on both, at the newest only previous, also straight from the oldest", () => {
    view.showHistoryMatchResult(reply(10));
    expect(arrows()).toEqual(state(false, true));
    view.showHistoryMatchResult(reply(11));
    expect(arrows()).toEqual(state(true, true));
    // Going from the oldest to the newest without passing the middle must switch both arrows:
    // previous on again and next off.
    view.showHistoryMatchResult(reply(10));
    view.showHistoryMatchResult(reply(12));
    expect(arrows()).toEqual(state(true, false));
  });

  it("a history of one entry: previous disabled, next enabled", () => {
    // The single match is the oldest and the newest at once, and the state for the oldest is the
    // one that applies.
    screen.gameBoard.resultHistory = [record(10)];
    view.showHistoryMatchResult(reply(10));
    expect(arrows()).toEqual(state(false, true));
  });

  it("shows the match, its winner, its dice and both sides with their totals, and opens", () => {
    // The side 0 overrides the default, so the Xỉu heading gets the winner's class. The dice are
    // still 6, 5 and 1, whose sum is the 12 expected.
    view.showHistoryMatchResult(reply(11, 0));
    expect([byId("txSessionID"), byId("txDate"), byId("txResultDiceSum")].map((e) => e.textContent)).toEqual([
      "11",
      "29/12/2026",
      "12",
    ]);
    expect(byId("resultTextMatchXiu").classList.contains("resultTypeMatch")).toBe(true);
    expect(byId("resultTextMatchTai").classList.contains("resultTypeMatch")).toBe(false);
    expect(byId("txResultDice1").className).toBe("AtlasTaiXiuMiniPopup num-6");
    // These rows keep the order of the reply, unlike the match-bets popup, where the last bet ends
    // on top.
    expect(rows("itemsTai")).toEqual([
      ["t2", "t1", "300", "500"],
      ["t3", "t2", "100", "100"],
    ]);
    expect(rows("itemsXiu")).toEqual([["200", "0", "x1", "t1"]]);
    // The bet totals come with the reply. The refunds do not: 400 is the sum of Tài's returned
    // coins, 300 + 100, and Xỉu's single bet returned 0.
    expect(
      [byId("txTongDatTai"), byId("txTongHoanTai"), byId("txTongDatXiu"), byId("txTongHoanXiu")].map(
        (e) => e.textContent,
      ),
    ).toEqual(["600", "400", "200", "0"]);
    expect(screen.gameBoard.isHaveHandle).toBe(true);
    expect(byId("miniGameTaiXiuHistoryMatchResult").hidden).toBe(false);
  });

  // From 11 the arrow asks for the neighbour, 12 or 10. Past either end of the history nothing is
  // sent, shown here as null.
  it.each([
    [11, true, 12],
    [11, false, 10],
    [12, true, null],
    [10, false, null],
  ])("from match %s the arrow (next %s) asks for %s", (shown, next, asked) => {
    view.showHistoryMatchResult(reply(shown));
    // Emptied in place, so that the frames read afterwards are those the arrow sent.
    root.sent.length = 0;
    view.getHistoryMatchResult(next);
    expect(sent().map((frame) => frame.p)).toEqual(asked === null ? [] : [{ cmd: C.HISTORY_MATCH_RESULT, mid: asked }]);
  });
});

describe("the chat", () => {
  const input = () => byId("inputTextChat") as HTMLInputElement;
  const lines = () => [...byId("areaShowChat").children].map((item) => item.textContent);
  // Does what a player does: puts the text in the box and sends it. The text is not trimmed here,
  // as that is for sendChat to do.
  const say = (text: string) => {
    input().value = text;
    view.sendChat();
  };

  it("a text of blanks only does nothing", () => {
    // Blanks and a tab trim to nothing, so there is no frame and no system line either.
    say("  \t ");
    expect(root.sent).toEqual([]);
    expect(lines()).toEqual([]);
  });

  // What a case changes before the player speaks; a field left out keeps the state build() made.
  interface Refused {
    coin?: number;
    canChat?: boolean;
    last?: string;
    blocked: boolean;
  }
  // The player is blocked in every case, so the first three also prove the order of the checks:
  // coins, then pace, then repetition, and the block list last. The 999 coins are one below the
  // 1000 that build() requires.
  it.each<[string, Refused, string]>([
    ["too few coins, first of all", { coin: 999, blocked: true }, `System: need ${Coin(1000)}`],
    ["a line too soon", { canChat: false, blocked: true }, "System: too fast"],
    ["the last line again", { last: "hello", blocked: true }, "System: repeated"],
    ["a blocked player", { blocked: true }, "System: blocked"],
  ])("%s gets its system line and nothing is sent", (_name, setup, line) => {
    if (setup.coin !== undefined) AppInfoMini.MyInfo.setCoin(setup.coin);
    if (setup.canChat === false) screen.gameBoard.canChat = false;
    if (setup.last !== undefined) screen.gameBoard.contentChat = setup.last;
    if (setup.blocked) PreLoaderConfigMini.TaiXiuConfig = { ...PreLoaderConfigMini.TaiXiuConfig, BlackListChat: [ME] };
    say("hello");
    expect(root.sent).toEqual([]);
    expect(lines()).toEqual([line]);
    // The box is cleared even though the line was refused.
    expect(input().value).toBe("");
  });

  it("sends a line in Base64 on the room tab, keeps it as the last one and waits before the next", () => {
    // Faked before the first line, because sending it starts the wait that the test later runs
    // through.
    vi.useFakeTimers();
    say("  xin chào <b> ");
    const [frame] = sent();
    expect(frame.c).toBe("sc");
    // atob gives one character per byte, so the bytes are decoded as UTF-8 to get "à" back. The
    // blanks around the text are gone and the markup is sent as typed.
    expect(new TextDecoder().decode(Uint8Array.from(atob(frame.p.cc), (c) => c.charCodeAt(0)))).toBe("xin chào <b>");
    expect(screen.gameBoard.contentChat).toBe("xin chào <b>");
    expect(input().value).toBe("");
    // Refused for pace and not stored as the last line: had it been, the same text after the wait
    // would be refused as a repetition and no second frame would be sent.
    say("again");
    expect(lines()).toEqual(["System: too fast"]);
    vi.advanceTimersByTime(3000);
    say("again");
    expect(sent()).toHaveLength(2);
  });

  it("shows lines as text, the player's own as 'me', and keeps the newest MaxChat", () => {
    const line = (ns: string, uisr: number, text: string) => ({ ns, uisr, cc: btoa(text) });
    view.addEndChat(line("Ann", 8, "one"));
    view.addEndChat(line("me", ME, "<b>two</b>"));
    view.addEndChat(line("Bo", 9, "three"));
    expect(lines()).toEqual(["Ann: one", "me: <b>two</b>", "Bo: three"]);
    expect(byId("areaShowChat").querySelector("b")).toBeNull();
    expect(byId("areaShowChat").children[1].firstElementChild!.className).toBe("me");
    // MaxChat is 3, so the fourth line pushes out the oldest, Ann's.
    view.addEndChat(line("Cy", 9, "four"));
    expect(lines()).toEqual(["me: <b>two</b>", "Bo: three", "Cy: four"]);
  });

  it("lines arriving while the panel is hidden run one pulse of the chat button", async () => {
    const { gsap } = await import("gsap");
    // Hidden before the lines arrive, since the pulse depends on whether the panel shows. The
    // second line must find the pulse already running and not add another tween.
    byId("ContentChat").style.display = "none";
    view.addEndChat({ ns: "a", uisr: 8, cc: btoa("x") });
    view.addEndChat({ ns: "a", uisr: 8, cc: btoa("y") });
    expect(gsap.getTweensOf(byId("openChat"))).toHaveLength(1);
    byId("ContentChat").style.display = "block";
    // The running pulse is killed first; left alive, it would be counted after the third line,
    // which must start none while the panel is shown.
    gsap.killTweensOf(byId("openChat"));
    view.addEndChat({ ns: "a", uisr: 8, cc: btoa("z") });
    expect(gsap.getTweensOf(byId("openChat"))).toHaveLength(0);
  });

  it("the disconnect notice dims the board until closed; the show after the reconnection restores it", () => {
    view.showNotifyDisconnect("lost <i>it</i>");
    const notice = byId("TaiXiuMiniGameNotify");
    expect(byId("TaiXiuMiniGameContent").style.opacity).toBe("0.6");
    expect(notice.hidden).toBe(false);
    // The "×" is the close button's own text, followed by the message with its markup kept as
    // characters.
    expect(notice.textContent).toBe("×lost <i>it</i>");
    const close = notice.querySelector("button")!;
    expect(close.title).toBe("close");
    close.click();
    expect(notice.hidden).toBe(true);
    // Set by hand in place of a real reconnection. Closing the notice is not what this step relies
    // on: it is show() that must leave the board at full opacity.
    screen.isReconnect = true;
    screen.show();
    expect(byId("TaiXiuMiniGameContent").style.opacity).toBe("1");
  });
});
