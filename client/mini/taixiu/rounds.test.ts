/*
 * Drives the mini game's rounds by feeding server messages to a joined room and checking the
 * board's state, the player's coin and the calls that reach the view. The view is wrapped in a
 * recorder, so most tests compare operation names and arguments and not the page; one group builds
 * a few bare elements to check what the screen itself writes. Time matters throughout: a match end
 * leaves delayed steps, which the tests step through on a fake clock and which are cancelled after
 * each test. The last group sends malformed messages and expects one warning and no change.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { TaiXiuMiniCommand as C, type TaiXiuRecord, TaiXiuMiniKeys as TK } from "../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../runtime/AppInfoMini";
import type { PreLoaderHTML } from "../runtime/PreLoaderHTML";
import {
  extensionFrame,
  type FakeRoot,
  join,
  KEY,
  ME,
  move,
  spyWarnings,
  startRuntime,
} from "../runtime/testing/runtimeFixture";
import { GameRuleTaiXiuMini, getTenCuocById } from "./GameRuleTaiXiuMini";
import type { TaiXiuScreen } from "./TaiXiuScreen";
import { endMessage } from "./testing/messages";
import { recordViewCalls, type ViewCalls } from "./testing/viewCalls";

let preLoader: PreLoaderHTML;
let root: FakeRoot;
let screen: TaiXiuScreen;
let view: ViewCalls;

// The recorder is attached after the join, so the calls the tests count are those made by their
// own messages.
beforeEach(() => {
  ({ preLoader, root } = startRuntime());
  join(preLoader, 10000, 100);
  screen = preLoader.screenController!.taiXiuScreen;
  view = recordViewCalls(screen.displayController);
});

afterEach(() => {
  // A match end's late steps must not write to the next test's page.
  screen.cancelTimers();
  // Some tests fake the clock; without this the following ones would inherit it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without further arguments a record is 1, 2, 3 with the side 0: a sum of 6, Xỉu.
 */
const record = (mid: number, rd: [number, number, number] = [1, 2, 3], cid = 0): TaiXiuRecord => ({ rd, mid, cid });
/**
 * Consecutive match ids, ascending: records(22, 10) runs from 10 to 31.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => record(from + i));
const calls = (name: string) => view.callsOf(name);

/**
 * A valid bet of 500 on Tài. The pairs have Xỉu first, so [3, 5] is 3 players on Xỉu and 5 on Tài.
 * The extra fields are spread last and can replace one, or blank it with undefined.
 */
const bet = (uid: number, extra: Record<string, unknown> = {}) => ({
  cmd: C.DAT_CUOC,
  [TK.CUOC_ID_TAIXIU]: 1,
  [TK.BET_COIN_TAIXIU]: 500,
  uid,
  c: 9000,
  [TK.TONG_USERS]: [3, 5],
  [TK.TONG_BETS]: [1000, 2000],
  [TK.USER_BETS]: [0, 500],
  ...extra,
});

const end = endMessage;

/**
 * A valid start with nobody betting yet and 20 seconds to bet; the histories are what the tests
 * vary.
 */
const start = (histories: TaiXiuRecord[]) => ({
  cmd: C.START_GAME,
  [TK.RESULT_HISTORIES]: histories,
  [TK.TONG_USERS]: [0, 0],
  [TK.TONG_BETS]: [0, 0],
  [TK.WAITING_BET_TIME]: 20,
});

describe("bets", () => {
  it("another player's bet moves the totals only", () => {
    move(preLoader, bet(8));
    const board = screen.gameBoard;
    expect(board.totalPlayer).toEqual({ tai: 5, xiu: 3 });
    expect(board.totalBetGold).toEqual({ tai: 2000, xiu: 1000 });
    expect(board.userBetGold).toEqual({ tai: 0, xiu: 0 });
    // The message carries c: 9000, but that figure is taken over just for the player's own bet, so
    // the coin stays at 10000.
    expect(AppInfoMini.MyInfo.coin).toBe(10000);
    expect(calls("onResetTextBetWhenBetComplete")).toHaveLength(0);
    expect(calls("updateUI_TaiXiuBetHandler")).toEqual([[8, 1, 500]]);
  });

  it("the player's own bet takes the coin and the own bets from the echo", () => {
    move(preLoader, bet(ME));
    // Set from the message, not computed: taking the bet of 500 from 10000 would give 9500.
    expect(AppInfoMini.MyInfo.coin).toBe(9000);
    // The own bets are a pair with Xỉu first as well, so [0, 500] puts 500 on Tài.
    expect(screen.gameBoard.userBetGold).toEqual({ tai: 500, xiu: 0 });
    expect(calls("onResetTextBetWhenBetComplete")).toHaveLength(1);
  });

  it("sends a bet as the game command on the game's socket", () => {
    screen.requestController.sendDatCuoc(1, 500);
    expect(root.sent).toHaveLength(1);
    expect(root.sent[0].key).toBe(KEY);
    expect(root.sent[0].message).toMatchObject({ controllerId: 1, requestId: 0 });
    // The command number and keys are written out instead of using the constants, so a changed
    // constant fails here.
    expect(JSON.parse(root.sent[0].message.content)).toEqual({
      c: "g",
      p: { cmd: 3, cuoc_id_taixiu: 1, bet_coin_taixiu: 500 },
    });
  });
});

describe("a match end", () => {
  // Runs after the outer beforeEach: the runtime starts and joins on the real clock, and the steps
  // of a match end are then set on the fake one.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("records the message's match, then the dice at 4500 ms and no win text for 0", () => {
    move(preLoader, end());
    // The match comes from the end message itself. Its dice 2, 5 and 6 add up to the 13 passed on
    // with the dice step below.
    expect(screen.gameBoard.resultHistory.at(-1)).toEqual({ rd: [2, 5, 6], mid: 101, cid: 1 });
    expect(screen.gameBoard.listDiemOfDices).toEqual([2, 5, 6]);
    expect(calls("effectMoneyBalanceEndMatch")).toEqual([[0]]);
    // One millisecond short, then the last one: this pins the step at 4500 ms, not merely
    // somewhere near it.
    vi.advanceTimersByTime(4499);
    expect(calls("playEffectDice")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls("playEffectDice")).toEqual([[[2, 5, 6], 13, 1]]);
    expect(calls("updateTotalPointDice")).toEqual([[13]]);
    // Well past the 7000 ms at which a win would show, so the missing call means none was planned.
    vi.advanceTimersByTime(10000);
    expect(calls("effectMoneyUserWinEndMatch")).toHaveLength(0);
  });

  it("shows a win at 7000 ms with the amount captured, even after the next match began", () => {
    move(preLoader, end({ [TK.WIN_COIN]: 300 }));
    // The next match begins while the win is still waiting. The step must use the 300 it was given
    // at the end, not what the board holds by then.
    move(preLoader, start([]));
    vi.advanceTimersByTime(6999);
    expect(calls("effectMoneyUserWinEndMatch")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls("effectMoneyUserWinEndMatch")).toEqual([[300]]);
  });

  it("keeps its steps at the pace of the game's clock, and holds them while the clock stands", () => {
    const root = gsap.globalTimeline;
    try {
      // At four times the speed the dice come at 4500 / 4 = 1125 ms and the win at 7000 / 4 = 1750
      // ms, which is 625 ms later; each is checked one millisecond before and on time.
      root.timeScale(4);
      move(preLoader, end({ [TK.WIN_COIN]: 300 }));
      vi.advanceTimersByTime(1124);
      expect(calls("playEffectDice")).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(calls("playEffectDice")).toHaveLength(1);
      vi.advanceTimersByTime(624);
      expect(calls("effectMoneyUserWinEndMatch")).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(calls("effectMoneyUserWinEndMatch")).toEqual([[300]]);
      // With the clock at 0 the steps make no progress: after ten seconds the dice count is still
      // the one from the first match end, and the new steps are still pending.
      root.timeScale(0);
      move(preLoader, end({ [TK.WIN_COIN]: 300 }));
      vi.advanceTimersByTime(10_000);
      expect(calls("playEffectDice")).toHaveLength(1);
      // The dice, the win and the balance step.
      expect(screen.pendingTimers).toBe(3);
    } finally {
      // The global timeline is shared by whatever uses gsap in this run, so its pace must go back
      // to 1 even when a check above fails. The held steps are cancelled first, before the clock
      // moves again.
      screen.cancelTimers();
      root.timeScale(1);
    }
  });

  it("keeps the newest 22 results for the marks and charts, and starts the statistics again past 120", () => {
    // Ids 1 to 23 go in and 22 are kept, so 1 is the one dropped and 2 to 23 remain.
    for (let i = 1; i <= 23; i++) move(preLoader, end({ mid: i }));
    const board = screen.gameBoard;
    expect(board.resultHistory.map((r) => r.mid)).toEqual(records(22, 2).map((r) => r.mid));
    expect(board.listDataHistory.map((r) => r.mid)).toEqual(records(22, 2).map((r) => r.mid));
    // Going on to 120 fills the statistics to their limit without clearing them; the 121st result
    // empties the list and becomes its sole entry.
    for (let i = 24; i <= 120; i++) move(preLoader, end({ mid: i }));
    expect(board.listDataStatistic).toHaveLength(120);
    move(preLoader, end({ mid: 121 }));
    expect(board.listDataStatistic).toEqual([{ rd: [2, 5, 6], mid: 121, cid: 1 }]);
  });

  it("logging out cancels what the match end still had to show", () => {
    // A win and a refund are both given, so that there are several steps for the logout to cancel.
    move(preLoader, end({ [TK.WIN_COIN]: 300, [TK.RETURN_COIN]: 50 }));
    // The dice, the win and the balance step.
    expect(screen.pendingTimers).toBe(3);
    preLoader.logoutAllGame();
    // Beyond the 7000 ms of the win, so a step that outlived the logout would have run by now.
    vi.advanceTimersByTime(8000);
    expect(screen.pendingTimers).toBe(0);
    expect(calls("playEffectDice")).toHaveLength(0);
    expect(calls("effectMoneyUserWinEndMatch")).toHaveLength(0);
  });
});

describe("the end-of-match text", () => {
  it("lowers the player's own bets by the refunds wherever the player's line stands", () => {
    // The own bets begin at 300 on Tài and 100 on Xỉu, the pair being Xỉu first.
    move(preLoader, bet(ME, { [TK.USER_BETS]: [100, 300], [TK.TONG_BETS]: [700, 900] }));
    screen.gameBoard.listDiemOfDices = [2, 5, 6];
    // Players are parted by "|" and the winning ids follow "#". The player's line is the second
    // one here, and its last two fields are the refunds: Tài 300 − 50 = 250 and Xỉu 100 − 20 = 80.
    // The 100 refunded to player 8 leaves these figures alone.
    screen.updateInterfaceWhenEndMatchAndGetResultString([2, 5, 6], "8,0,0,0,0,100,0|7,0,500,200,0,50,20#49,49");
    const board = screen.gameBoard;
    expect(board.userBetGold).toEqual({ tai: 250, xiu: 80 });
    expect(board.totalBetGold).toEqual({ tai: 700, xiu: 700 });
    expect(board.CoinWinLose).toBe(700);
    expect(board.isUserHasBet).toBe(true);
    expect(board.isResultTai).toBe(true);
    // The id 49 stands twice in the text, yet the summary names Tài once.
    expect(board.listHistoryResult[0]).toEqual({ listCuoc: ["Tài"], result: "2 : 5 : 6" });
  });

  it("a Xỉu id marks the result Xỉu; no ids add no summary", () => {
    // The id 0 is neither side's, and the result is then not Tài either.
    screen.updateInterfaceWhenEndMatchAndGetResultString([], "7,0,0,0,0,0,0#0");
    expect(screen.gameBoard.isResultTai).toBe(false);
    screen.updateInterfaceWhenEndMatchAndGetResultString([], "7,0,0,0,0,0,0#48");
    expect(screen.gameBoard.isResultTai).toBe(false);
    expect(screen.gameBoard.CoinWinLose).toBe(0);
    // With nothing after "#" there is no summary, so the count below stays at the two that the
    // earlier calls added.
    screen.updateInterfaceWhenEndMatchAndGetResultString([], "7,0,0,0,0,0,0#");
    expect(screen.gameBoard.listHistoryResult).toHaveLength(2);
  });
});

describe("a match start and a late join", () => {
  it("adds the newest 22 of the server's history once, however often it comes", () => {
    move(preLoader, start(records(30)));
    // The same history with one more match. Had the repeated ones been added again, the ids below
    // would hold duplicates.
    move(preLoader, start(records(31)));
    const board = screen.gameBoard;
    // The first start leaves 9 to 30. Match 31 is then added and pushes out 9 here, while the
    // statistics, with their higher limit, keep all 23 from 9 to 31.
    expect(board.listDataHistory.map((r) => r.mid)).toEqual(records(22, 10).map((r) => r.mid));
    expect(board.listDataStatistic.map((r) => r.mid)).toEqual(records(23, 9).map((r) => r.mid));
    // The title takes the newest match: 31, with its side as text, its sum of 6 and its dice.
    expect(calls("setTitlePopupStatistic").at(-1)).toEqual([31, "XỈU", 6, [1, 2, 3]]);
    expect(calls("initTimers").at(-1)).toEqual([20]);
    expect(calls("resetForStartMatch")).toHaveLength(2);
  });

  // With no newest match to show, the title call is skipped and not made with blank values, while
  // the game still counts as being played.
  it("an empty history adds nothing and leaves the statistic title alone", () => {
    move(preLoader, start([]));
    expect(screen.gameBoard.listDataHistory).toEqual([]);
    expect(calls("setTitlePopupStatistic")).toEqual([]);
    expect(AppInfoMini.isPlaying).toBe(true);
  });

  it("a snapshot fills the totals and starts the betting clock a second later", () => {
    move(preLoader, {
      cmd: C.TIMER_START_BETTING,
      [TK.TOTALPLAYER_BET_TAI]: 4,
      [TK.TOTALPLAYER_BET_XIU]: 2,
      [TK.TOTAL_COIN_BET_TAI]: 4000,
      [TK.TOTAL_COIN_BET_XIU]: 2000,
      [TK.MY_BET_TAI]: 100,
      [TK.MY_BET_XIU]: 0,
      [TK.WAITING_BET_TIME]: 14,
    });
    // Here each side has a key of its own, in contrast to the pairs of the bet message.
    expect(screen.gameBoard.totalBetGold).toEqual({ tai: 4000, xiu: 2000 });
    expect(screen.gameBoard.userBetGold).toEqual({ tai: 100, xiu: 0 });
    // The 14 seconds of the message become 15.
    expect(calls("initTimers")).toEqual([[15]]);
  });
});

describe("the popups' answers and the other game messages", () => {
  // A match as the server sends it, under the protocol's keys. The test below expects the same
  // figures under the names the popup reads.
  const sessionMatch = {
    [TK.LIST_RESULT]: "",
    [TK.RESULTDICE]: "",
    [TK.MATCH_ID]: 100,
    [TK.LISTBETTAI]: [{ [TK.COIN_BET]: 5, [TK.COIN_BACK]: 0, [TK.BETTIME]: "10:00:00", nn: "a", uid: 8 }],
    [TK.LISTBETXIU]: [],
    [TK.TOTAL_COIN_BACK_TAI]: 0,
    [TK.TOTAL_COIN_BACK_XIU]: 0,
    [TK.TOTAL_COIN_BET_TAI]: 5,
    [TK.TOTAL_COIN_BET_XIU]: 0,
  };

  it("the match's bets go to the match-bets popup read into records", () => {
    // The popup is an object of its own, so its update is spied on directly, not looked up among
    // the calls recorded on the view.
    const update = vi.spyOn(screen.displayController.miniTaiXiuPopupSessionBet, "update");
    move(preLoader, { cmd: C.GET_LIST_CUOC, [TK.BET_LIST]: [sessionMatch] });
    expect(update.mock.calls).toEqual([
      [
        [
          {
            listResult: "",
            resultDice: "",
            matchId: 100,
            listBetTai: [{ coinBet: 5, coinBack: 0, betTime: "10:00:00", nickName: "a", userId: 8 }],
            listBetXiu: [],
            totalCoinBackTai: 0,
            totalCoinBackXiu: 0,
            totalCoinBetTai: 5,
            totalCoinBetXiu: 0,
          },
        ],
      ],
    ]);
  });

  // Each row is a message, the view's operation and its arguments. The history's dice list arrives
  // as the text "1,2,3", and the last row leaves out the bet list, which must reach the view as an
  // empty one.
  it.each([
    [
      {
        cmd: C.LIST_RESULT_PLAY_GAME,
        [TK.BET_LIST]: [{ mid: 4, tim: "t", cid: 1, rd: [1, 2, 3], bco: 5, rtcoin: 0, wcoin: 5 }],
      },
      "addItemBetToPopupHistoryBet",
      [[{ mid: 4, tim: "t", cid: 1, rd: "1,2,3", bco: 5, rtcoin: 0, wcoin: 5 }], 1, 0],
    ],
    [
      { cmd: C.GET_RANK, [TK.BET_LIST]: [{ [TK.NICKNAME]: "a", c: 5 }] },
      "showHistoryRank",
      [[{ nickName: "a", coin: 5 }]],
    ],
    [
      {
        cmd: C.HISTORY_MATCH_RESULT,
        mid: 4,
        dat: "d",
        rd: [1, 2, 3],
        cid: 0,
        bsls: [[{ [TK.BET_COIN_TAIXIU]: 5, [TK.RETURN_COIN]: 1, un: "a", [TK.TIME_BET]: "t" }], []],
        ttbt: [5, 0],
      },
      "showHistoryMatchResult",
      [
        {
          mid: 4,
          dat: "d",
          rd: [1, 2, 3],
          cid: 0,
          bsls: [[{ betCoin: 5, returnCoin: 1, userName: "a", timeBet: "t" }], []],
          ttbt: [5, 0],
        },
      ],
    ],
    [
      { cmd: C.GET_USER_BET, cid: 1, [TK.BET_LIST]: [{ [TK.NICKNAME]: "a", [TK.BET_COIN_TAIXIU]: 5 }] },
      "showPopupUserBet",
      [{ cuocId: 1, betList: [{ nickName: "a", betCoin: 5 }] }, 1, 0],
    ],
    [{ cmd: C.GET_USER_BET, cid: 0 }, "showPopupUserBet", [{ cuocId: 0, betList: [] }, 1, 0]],
  ])("%j reaches %s read into records", (message, operation, args) => {
    move(preLoader, message);
    expect(calls(operation)).toEqual([args]);
  });

  it("a bet of the room is a live row of the match-bets popup", () => {
    // The first bet is on Tài with a name; the second is on Xỉu and has none, which must give an
    // empty text. The numeric side becomes "tai" or "xiu".
    move(preLoader, bet(8, { nn: "Ann" }));
    move(preLoader, bet(9, { [TK.CUOC_ID_TAIXIU]: 0 }));
    // Partial matches, so that further fields of a row, such as its time, are left open.
    expect(calls("addSessionBet").map(([row]) => row)).toEqual([
      expect.objectContaining({ side: "tai", coinBet: 500, coinBack: 0, nickName: "Ann", userId: 8 }),
      expect.objectContaining({ side: "xiu", nickName: "", userId: 9 }),
    ]);
  });

  it("the close starts the new-match clock; the recent results fill the histories once", () => {
    move(preLoader, { cmd: C.WAITING_BET_TIME_OUT, [TK.WAITING_BET_TIME]: 15 });
    expect(calls("initTimerEndMatch")).toEqual([[15]]);
    move(preLoader, { cmd: C.LIST_5_RECENT_RESULT_MINI_GAME, [TK.RESULT_HISTORIES]: records(3) });
    // The very same results a second time: both lists must still hold three entries.
    move(preLoader, { cmd: C.LIST_5_RECENT_RESULT_MINI_GAME, [TK.RESULT_HISTORIES]: records(3) });
    expect(screen.gameBoard.resultHistory).toEqual(records(3));
    expect(screen.gameBoard.listDataHistory).toEqual(records(3));
  });

  it("a match id, a refusal and chat lines reach the view", () => {
    // The default room's name is cut to the part after the underscore, "default_4" to "4", before
    // it reaches the view.
    extensionFrame(preLoader, "umi", { rn: "default_4", MID: 77, idf: true, bc: 0 });
    extensionFrame(preLoader, "err", { ec: 1, msg: "No" });
    extensionFrame(preLoader, "sc", { suc: 1, cc: btoa("hi"), ns: "Ann", uisr: 8 });
    // A suc of 0 makes the line a system notice, which reaches the view already decoded; an
    // accepted line is passed on with its Base64 text as it came.
    extensionFrame(preLoader, "sc", { suc: 0, cc: btoa("blocked") });
    expect(calls("updateMatchId")).toEqual([["4", 77, true, 0]]);
    expect(calls("showNotifyTaiXiuMini")).toEqual([["No"]]);
    expect(calls("addEndChat")).toEqual([[{ ns: "Ann", uisr: 8, cc: btoa("hi") }]]);
    expect(calls("endChatSystem")).toEqual([["blocked"]]);
  });
});

describe("the game box on the page", () => {
  // Runs after the screen has been built, so the code under test must find these elements at the
  // time of the call, not at construction.
  beforeEach(() => {
    // Clears what an earlier test put on the page; a leftover element with the same id would be
    // found first.
    document.body.innerHTML = "";
    const add = (id: string, parent: HTMLElement = document.body) => {
      const element = document.createElement("div");
      element.id = id;
      parent.append(element);
      return element;
    };
    const container = add("miniGameContainer");
    add("overlayGameHTML");
    const box = add("miniGameTaiXiuContainer", container);
    // The board starts hidden, which is the state in which showing the game has to open it.
    add("TaiXiuMiniGameContent", box).style.visibility = "hidden";
    add("ContentChat", box);
    add("btnBet5", box);
    add("coinOfPlayer", box);
    // Two lines to begin with, so that an empty chat after the reconnection means they were
    // removed.
    add("areaShowChat", box).append(document.createElement("p"), document.createElement("p"));
  });

  const byId = (id: string) => document.getElementById(id)!;

  it("shows the container and opens a hidden board; hiding takes both layers off the page", () => {
    preLoader.showGameById(415);
    expect([byId("miniGameContainer").style.display, byId("overlayGameHTML").style.display]).toEqual([
      "block",
      "block",
    ]);
    expect(calls("onButtonIconMenuClick")).toHaveLength(1);
    expect(calls("onClickHideQuickBet")).toHaveLength(1);
    expect(byId("ContentChat").style.display).toBe("none");
    expect(byId("miniGameContainer").style.left).toBe("50%");
    preLoader.hideGameById(415);
    expect(byId("TaiXiuMiniGameContent").style.visibility).toBe("hidden");
    expect([byId("miniGameContainer").style.display, byId("overlayGameHTML").style.display]).toEqual(["none", "none"]);
  });

  it("after a reconnection the next show only clears the chat lines", () => {
    // The flag is good for one show: it is cleared on the way, and the board is not opened by that
    // call.
    screen.isReconnect = true;
    screen.show();
    expect(screen.isReconnect).toBe(false);
    expect(byId("areaShowChat").childElementCount).toBe(0);
    expect(calls("onButtonIconMenuClick")).toHaveLength(0);
  });

  it("writes the quick-bet labels and the player's coin as text", () => {
    // Set before the texts are written, because the rate goes into both: the button reads "5M",
    // and 1234567 × 1000 gives 1.234.567.000.
    PreLoaderConfigMini.MoneyRate = 1000;
    screen.initCoinBetInfo();
    AppInfoMini.MyInfo.setCoin(1234567);
    screen.updateCoinUser();
    expect(byId("btnBet5").textContent).toBe("5M");
    expect(byId("coinOfPlayer").textContent).toBe("1.234.567.000 G");
  });
});

describe("names and labels", () => {
  // The rows take the first and last id of several ranges, where a wrong offset would show: totals
  // are the id less 18, so 22 is 4 and 35 is 17. Ids without a name, 0, 53 and −4, come back as
  // their own digits.
  it.each([
    [1, "Đơn 1"],
    [7, "Đôi 1-2"],
    [21, "Đôi 5-6"],
    [22, "Tổng 4"],
    [35, "Tổng 17"],
    [36, "Đôi 1-1"],
    [47, "Tam 6-6-6"],
    [48, "Xỉu"],
    [49, "Tài"],
    [50, "Tam bất kỳ"],
    [52, "Chẵn"],
    [0, "0"],
    [53, "53"],
    [-4, "-4"],
  ])("bet %s is %j", (id, name) => {
    expect(getTenCuocById(id)).toBe(name);
    // The rules object must also be reachable as a global, and be the same object as the imported
    // one.
    expect((globalThis as any).GameRuleTaiXiuMini).toBe(GameRuleTaiXiuMini);
  });

  // A default room shows the second part of its name split at underscores, so "a_b_c" gives "b"
  // and not "b_c"; other rooms keep the full name.
  it.each([
    ["phong_7", true, "7"],
    ["a_b_c", true, "b"],
    ["a_b_c", false, "a_b_c"],
  ])("room %s (default %s) shows as %s", (name, isDefault, shown) => {
    screen.updateMatchId(name, 55, isDefault, 1000);
    expect(screen.gameBoard.roomName).toBe(shown);
    expect(calls("updateMatchId").at(-1)).toEqual([shown, 55, isDefault, 1000]);
  });

  // The same button 5 reads in millions at the rate 1000 and in thousands at the rate 1.
  it.each([
    [1000, "5M"],
    [1, "5K"],
  ])("the quick bet 5 at the money rate %s reads %s", (rate, label) => {
    PreLoaderConfigMini.MoneyRate = rate;
    expect(screen.calCoinBetInfo(5)).toBe(label);
  });
});

describe("malformed messages", () => {
  // Each message is refused by its reader. Many are built by the valid builders above with a
  // single field spoiled, so the refusal can be put down to that field.
  const cases: [string, Record<string, unknown>][] = [
    ["a bet on side 2", bet(8, { [TK.CUOC_ID_TAIXIU]: 2 })],
    ["a bet with a negative amount", bet(8, { [TK.BET_COIN_TAIXIU]: -1 })],
    ["a bet with one total", bet(8, { [TK.TONG_BETS]: [1] })],
    ["the player's bet without own bets", bet(ME, { [TK.USER_BETS]: undefined })],
    ["an end with a die of 7", end({ rd: [2, 5, 7] })],
    ["an end with two dice", end({ rd: [2, 5] })],
    ["an end without its match", end({ mid: undefined })],
    ["an end with a text that is a number", end({ [TK.RESULT_TEXT]: 4 })],
    ["a start with a bad record", start([{ rd: [0, 1, 2], mid: 1, cid: 0 }])],
    ["a start without its time", { ...start([]), [TK.WAITING_BET_TIME]: "x" }],
    ["a snapshot short of a figure", { cmd: C.TIMER_START_BETTING, [TK.WAITING_BET_TIME]: 3 }],
    ["a closing without its time", { cmd: C.WAITING_BET_TIME_OUT }],
    ["bets that are not a list", { cmd: C.GET_LIST_CUOC, [TK.BET_LIST]: {} }],
    ["a bet history that is not a list", { cmd: C.LIST_RESULT_PLAY_GAME }],
    ["a rank that is not a list", { cmd: C.GET_RANK, [TK.BET_LIST]: "x" }],
    ["recent results that are not records", { cmd: C.LIST_5_RECENT_RESULT_MINI_GAME, [TK.RESULT_HISTORIES]: [1] }],
    ["a past match without its id", { cmd: C.HISTORY_MATCH_RESULT }],
    ["bettors that are not a list", { cmd: C.GET_USER_BET, [TK.BET_LIST]: 3 }],
    ["bettors of side 2", { cmd: C.GET_USER_BET, cid: 2, [TK.BET_LIST]: [] }],
    ["a bettor without a name", { cmd: C.GET_USER_BET, cid: 1, [TK.BET_LIST]: [{ [TK.BET_COIN_TAIXIU]: 5 }] }],
    ["match bets without a match id", { cmd: C.GET_LIST_CUOC, [TK.BET_LIST]: [{ [TK.LISTBETTAI]: [] }] }],
    [
      "match bets with a bet amount as text",
      {
        cmd: C.GET_LIST_CUOC,
        [TK.BET_LIST]: [
          {
            [TK.MATCH_ID]: 1,
            [TK.LISTBETTAI]: [{ [TK.COIN_BET]: "5", [TK.COIN_BACK]: 0, [TK.BETTIME]: "t", nn: "a", uid: 1 }],
          },
        ],
      },
    ],
    ["a bet history item of side 3", { cmd: C.LIST_RESULT_PLAY_GAME, [TK.BET_LIST]: [{ mid: 1, tim: "t", cid: 3 }] }],
    ["a rank item with a text amount", { cmd: C.GET_RANK, [TK.BET_LIST]: [{ [TK.NICKNAME]: "a", c: "5" }] }],
    [
      "a past match with one bet list",
      { cmd: C.HISTORY_MATCH_RESULT, mid: 4, dat: "d", rd: [1, 2, 3], cid: 0, bsls: [[]], ttbt: [0, 0] },
    ],
    [
      "a past match with a side of 2",
      { cmd: C.HISTORY_MATCH_RESULT, mid: 4, dat: "d", rd: [1, 2, 3], cid: 2, bsls: [[], []], ttbt: [0, 0] },
    ],
  ];

  it.each(cases)("%s is logged and dropped", async (_name, message) => {
    const warn = await spyWarnings();
    const update = vi.spyOn(screen.displayController.miniTaiXiuPopupSessionBet, "update");
    // The board as text, so that a change to any field JSON can hold is noticed without naming the
    // fields. It is taken before the message, as is the coin.
    const before = JSON.stringify(screen.gameBoard);
    const coin = AppInfoMini.MyInfo.coin;
    move(preLoader, message);
    // Exactly one warning: the message is neither dropped in silence nor reported twice.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(screen.gameBoard)).toBe(before);
    expect(AppInfoMini.MyInfo.coin).toBe(coin);
    expect(view.calls).toEqual([]);
    expect(update).not.toHaveBeenCalled();
    // A bad match end must not leave a delayed step behind either, which the state of the board
    // alone would not show.
    expect(screen.pendingTimers).toBe(0);
  });

  it("a command the table does not know is dropped silently", async () => {
    const warn = await spyWarnings();
    move(preLoader, { cmd: 99 });
    // This command has a constant in the protocol but is treated like the unknown 99: no warning
    // and no call to the view.
    move(preLoader, { cmd: C.LIST_USER_IN_ROOM });
    expect(warn).not.toHaveBeenCalled();
    expect(view.calls).toEqual([]);
  });
});
